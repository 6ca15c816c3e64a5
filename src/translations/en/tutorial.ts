import type { TranslationRow } from '../types';

/** Tutorial messages by step number. */
export const tutorial: TranslationRow[] = [];
