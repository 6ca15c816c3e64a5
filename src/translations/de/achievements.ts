import type { TranslationRow } from '../types';

/** Names and descriptions of the achievements by id. */
export const achievements: TranslationRow[] = [];
