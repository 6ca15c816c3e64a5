import type { TranslationRow } from '../types';

/** Names of the trousers. */
export const pants: TranslationRow[] = [];
