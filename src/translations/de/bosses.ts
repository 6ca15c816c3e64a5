import type { TranslationRow } from '../types';

/** Names of the campaign bosses. */
export const bosses: TranslationRow[] = [];
