import type { TranslationRow } from '../types';

/** Names of the boots. */
export const boots: TranslationRow[] = [];
