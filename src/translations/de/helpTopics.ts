import type { TranslationRow } from '../types';

/** Titles, introductions and sections of the help screen topics. */
export const helpTopics: TranslationRow[] = [];
