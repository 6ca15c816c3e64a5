import type { TranslationRow } from '../types';

/** Names of the goggles and visors. */
export const goggles: TranslationRow[] = [];
