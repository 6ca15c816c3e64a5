import type { TranslationRow } from '../types';

/** Names of the helmets and hats. */
export const helmets: TranslationRow[] = [];
