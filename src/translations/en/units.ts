import type { TranslationRow } from '../types';

/** Unit words shown after a number. */
export const units: TranslationRow[] = [];
