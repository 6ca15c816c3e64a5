import type { TranslationRow } from './types';

/** Rows of one language from a key-to-text record, in the record's order. */
export function textRows(languageKey: string, texts: Record<string, string>): TranslationRow[] {
  return Object.entries(texts).map(([stringKey, stringValue]) => ({ languageKey, stringKey, stringValue }));
}
