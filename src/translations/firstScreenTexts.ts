import type { TranslationRow } from './types';

/**
 * One language's general texts for the keys of `firstScreenKeys` only, from the language's general
 * texts (what the database holds for it after a refill): what a first visit shows before the
 * database. A language without texts of its own reads the English ones.
 */
export async function loadFirstScreenTexts(language: string): Promise<TranslationRow[]> {
  if (language === 'de') return (await import('virtual:kelvaro/firstScreenTexts-de')).firstScreenTexts;
  return (await import('virtual:kelvaro/firstScreenTexts-en')).firstScreenTexts;
}
