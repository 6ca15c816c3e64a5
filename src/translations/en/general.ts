import type { TranslationRow } from '../types';

/** English interface texts, table by table. */
export const general_EN: TranslationRow[] = [
  { languageKey: 'en', stringKey: 'language_en', stringValue: 'English' },
  { languageKey: 'en', stringKey: 'language_de', stringValue: 'Deutsch' },
];
