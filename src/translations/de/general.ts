import type { TranslationRow } from '../types';

/** German interface texts, table by table. */
export const general_DE: TranslationRow[] = [
  { languageKey: 'de', stringKey: 'language_en', stringValue: 'English' },
  { languageKey: 'de', stringKey: 'language_de', stringValue: 'Deutsch' },
];
