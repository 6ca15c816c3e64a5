import type { TranslationRow } from '../types';

/** Names of resources, crafting materials and item effect kinds. */
export const items: TranslationRow[] = [];
