import type { TranslationRow } from '../types';

/** Names of the weapons and natural attacks. */
export const weapons: TranslationRow[] = [];
