/** One text row; campaign rows also name their campaign. */
export interface TranslationRow {
  campaignName?: string;
  languageKey: string;
  stringKey: string;
  stringValue: string;
}

/** A looked-up text as the game keeps it in memory. */
export interface TranslationEntry {
  stringKey: string;
  stringValue: string;
}

/** The languages the texts come in. */
export const availableLanguages = ['en', 'de'] as const;

export const TranslationType = {
  GENERAL: 'General',
  ADVENTURE: 'Adventure',
} as const;
export type TranslationType = (typeof TranslationType)[keyof typeof TranslationType];
