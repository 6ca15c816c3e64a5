import type { TranslationRow } from '../types';

/** Names of body armour, worn gear and creature hides alike. */
export const armor: TranslationRow[] = [];
