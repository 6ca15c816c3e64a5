import { helpScreenData } from '../constants';
import type { TranslationRow } from './types';

export const textsByKey = (rows: TranslationRow[]): Map<string, string> =>
  new Map(rows.map((row) => [row.stringKey, row.stringValue]));

/** A text of the table, "" for a key it does not hold. */
export const lookupIn =
  (texts: Map<string, string>) =>
  (key: string): string =>
    texts.get(key) ?? '';

/** The keys the help screen shows as headlines: each topic and each section title, once. */
export const helpTitleKeys = [
  ...new Set(helpScreenData.flatMap((entry) => [entry.topic, ...entry.sections.map((section) => section.title)])),
];

/**
 * The lines that open with a label word and a colon (a note, a warning), by key: the label,
 * followed by " (not last)" where the line is not the last of its text.
 */
export function labelledLines(keys: string[], text: (key: string) => string): Record<string, string> {
  return Object.fromEntries(
    keys.flatMap((key) =>
      text(key)
        .split('\n')
        .map((line, index, lines) => [line, index === lines.length - 1] as const)
        .filter(([line]) => /^\p{L}+: /u.test(line))
        .map(([line, last]) => [key, `${line.slice(0, line.indexOf(':'))}${last ? '' : ' (not last)'}`]),
    ),
  );
}
