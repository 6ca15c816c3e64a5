import type { TranslationRow } from '../types';

/** Help of single controls, then the help screen topics. */
export const help: TranslationRow[] = [];
