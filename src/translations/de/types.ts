import type { TranslationRow } from '../types';

/** Names of kinds, rarities and item subtypes. */
export const types: TranslationRow[] = [];
