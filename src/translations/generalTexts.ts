import type { TranslationRow } from './types';

/**
 * One language's general texts without the other language's or the campaigns': what the
 * database holds for it after a refill. A language without texts of its own reads the English ones.
 */
export async function loadGeneralTexts(language: string): Promise<TranslationRow[]> {
  if (language === 'de') return (await import('./de/general')).general_DE;
  return (await import('./en/general')).general_EN;
}
