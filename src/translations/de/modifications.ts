import type { TranslationRow } from '../types';

/** Names of the implants. */
export const modifications: TranslationRow[] = [];
