import type { TranslationRow } from '../types';

/** Names of the ammunition kinds. */
export const ammunition: TranslationRow[] = [];
