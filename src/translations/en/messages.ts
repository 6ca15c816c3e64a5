import type { TranslationRow } from '../types';

/** Results of game operations and the lines of the combat log. */
export const messages: TranslationRow[] = [];
