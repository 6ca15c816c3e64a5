import type { TranslationRow } from '../types';

/** Names of the races. */
export const races: TranslationRow[] = [];
