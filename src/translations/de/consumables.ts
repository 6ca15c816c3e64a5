import type { TranslationRow } from '../types';

/** Names of the usable items. */
export const consumables: TranslationRow[] = [];
