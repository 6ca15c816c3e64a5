import type { TranslationRow } from '../types';

/** Special actions, changed values, ability names and effect sentences. */
export const abilities: TranslationRow[] = [];
