import type { TranslationRow } from '../types';

/** Names of the belts. */
export const belts: TranslationRow[] = [];
