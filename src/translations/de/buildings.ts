import type { TranslationRow } from '../types';

/** Names and descriptions of the buildings. */
export const buildings: TranslationRow[] = [];
