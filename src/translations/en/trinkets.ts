import type { TranslationRow } from '../types';

/** Names of the trinkets. */
export const trinkets: TranslationRow[] = [];
