import type { TranslationRow } from '../types';

/** Names of the personal shields and creature barriers. */
export const shields: TranslationRow[] = [];
