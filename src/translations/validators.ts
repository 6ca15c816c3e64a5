import type { TranslationRow } from './types';

/** One broken mark-up rule of one row. */
export interface TextProblem {
  rule: string;
  languageKey: string;
  stringKey: string;
  detail: string;
}

/** Checks one row; answers what is wrong with it, or nothing. */
export type RowCheck = (row: TranslationRow) => string | undefined;

const KEY_FORM = /^[a-z][A-Za-z0-9]*$/;
const LANGUAGE_NAME_KEYS = new Set(['language_en', 'language_de']);
const PLACEHOLDER = /<<(\d+)>>/g;
const MAX_PLACEHOLDER = 4;
const EMPTY_KEY = 'unitNone';

/** Printable ASCII; German adds its umlauts and sharp s. */
const CHARACTER_SETS: Record<string, RegExp> = {
  en: /^[\x20-\x7e\n]*$/,
  de: /^[\x20-\x7e\näöüÄÖÜß]*$/,
};
/** Characters a language never uses although its character set holds them. */
const FORBIDDEN_CHARACTERS: Record<string, RegExp> = {
  en: /"/,
  de: /'/,
};

/** The placeholder numbers of a text in the order in which they stand. */
export function placeholderNumbers(text: string): number[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => Number(match[1]));
}

/** The highest placeholder number of every row that has placeholders, by key. */
export function placeholderSignatures(rows: TranslationRow[]): Record<string, number> {
  const signatures: Record<string, number> = {};
  for (const row of rows) {
    const numbers = placeholderNumbers(row.stringValue);
    if (numbers.length > 0) signatures[row.stringKey] = Math.max(...numbers);
  }
  return signatures;
}

function checkKeyForm(row: TranslationRow): string | undefined {
  if (KEY_FORM.test(row.stringKey) || LANGUAGE_NAME_KEYS.has(row.stringKey)) return undefined;
  return 'a key is ASCII letters and digits in lower camel case';
}

function checkPlaceholders(row: TranslationRow): string | undefined {
  const numbers = placeholderNumbers(row.stringValue);
  const expected = numbers.map((_, index) => index + 1);
  if (numbers.some((number, index) => number !== expected[index])) {
    return `placeholders must run from <<1>> in ascending order, each once: ${numbers.join(', ')}`;
  }
  if (numbers.length > MAX_PLACEHOLDER) return `at most ${MAX_PLACEHOLDER} placeholders`;
  // "<" and ">" belong to placeholders only.
  if (/[<>]/.test(row.stringValue.replace(PLACEHOLDER, ''))) return 'a "<" or ">" outside a placeholder';
  return undefined;
}

function checkLineBreaks(row: TranslationRow): string | undefined {
  const value = row.stringValue;
  if (value.startsWith('\n') || value.endsWith('\n')) return 'a text neither begins nor ends with a line break';
  if (value.includes('\n\n\n')) return 'at most two line breaks in a row';
  return undefined;
}

function checkWhiteSpace(row: TranslationRow): string | undefined {
  const value = row.stringValue;
  if (/[\t\r]/.test(value)) return 'no tab or carriage return';
  if (value.startsWith(' ')) return 'no leading blank';
  if (value.includes('  ')) return 'no two blanks in a row';
  return undefined;
}

function checkSquareBrackets(row: TranslationRow): string | undefined {
  let open = false;
  for (const character of row.stringValue) {
    if (character === '[') {
      if (open) return 'a "[" inside brackets';
      open = true;
    } else if (character === ']') {
      if (!open) return 'a "]" without its "["';
      open = false;
    }
  }
  return open ? 'a "[" without its "]"' : undefined;
}

function checkCharacterSet(row: TranslationRow): string | undefined {
  const allowed = CHARACTER_SETS[row.languageKey];
  if (!allowed) return `no character set for language "${row.languageKey}"`;
  const outside = [...row.stringValue].find((character) => !allowed.test(character));
  if (outside !== undefined) return `character U+${outside.codePointAt(0)?.toString(16).padStart(4, '0')} not allowed`;
  const forbidden = FORBIDDEN_CHARACTERS[row.languageKey]?.exec(row.stringValue);
  if (forbidden) return `character ${forbidden[0]} not used in this language`;
  return undefined;
}

function checkEmptyValue(row: TranslationRow): string | undefined {
  if (row.stringKey === EMPTY_KEY) return row.stringValue === '' ? undefined : `"${EMPTY_KEY}" is empty`;
  return row.stringValue === '' ? `only "${EMPTY_KEY}" is empty` : undefined;
}

function checkPercentSigns(row: TranslationRow): string | undefined {
  if (row.stringValue === '%') return undefined; // the unit word itself
  // A percent sign follows a number or a placeholder, directly or after one blank.
  const loose = row.stringValue.replace(/(\d|>>) ?%/g, '');
  return loose.includes('%') ? 'a "%" that follows no number or placeholder' : undefined;
}

/** The mark-up rules every row of every language keeps. */
export const rowChecks: Record<string, RowCheck> = {
  keyForm: checkKeyForm,
  placeholders: checkPlaceholders,
  lineBreaks: checkLineBreaks,
  whiteSpace: checkWhiteSpace,
  squareBrackets: checkSquareBrackets,
  characterSet: checkCharacterSet,
  emptyValue: checkEmptyValue,
  percentSigns: checkPercentSigns,
};

function problem(rule: string, row: TranslationRow, detail: string): TextProblem {
  return { rule, languageKey: row.languageKey, stringKey: row.stringKey, detail };
}

/** Every row check over every row. */
export function checkRows(rows: TranslationRow[]): TextProblem[] {
  const problems: TextProblem[] = [];
  for (const row of rows) {
    for (const [rule, check] of Object.entries(rowChecks)) {
      const detail = check(row);
      if (detail !== undefined) problems.push(problem(rule, row, detail));
    }
  }
  return problems;
}

/** Rows of a collection whose language is not the collection's. */
export function checkLanguageKey(rows: TranslationRow[], languageKey: string): TextProblem[] {
  return rows
    .filter((row) => row.languageKey !== languageKey)
    .map((row) => problem('languageKey', row, `expected "${languageKey}"`));
}

/** Every key but the first row of it: the lookup would never show those rows. */
export function findDuplicateKeys(rows: TranslationRow[]): TextProblem[] {
  const seen = new Set<string>();
  const problems: TextProblem[] = [];
  for (const row of rows) {
    if (seen.has(row.stringKey)) problems.push(problem('uniqueKey', row, 'the key has an earlier row'));
    seen.add(row.stringKey);
  }
  return problems;
}

function percentForms(text: string): string[] {
  return [...text.matchAll(/ ?%/g)].map((match) => match[0]);
}

/**
 * Compares a translation with the reference language key by key: the same keys, the same
 * placeholders in the same order, and "%" in the same places and form.
 */
export function compareWithReference(reference: TranslationRow[], translation: TranslationRow[]): TextProblem[] {
  const problems: TextProblem[] = [];
  const translated = new Map<string, TranslationRow>();
  for (const row of translation) if (!translated.has(row.stringKey)) translated.set(row.stringKey, row);
  const referenceKeys = new Set(reference.map((row) => row.stringKey));
  for (const row of reference) {
    const twin = translated.get(row.stringKey);
    if (!twin) {
      problems.push(problem('missingKey', row, 'no row in the translation'));
      continue;
    }
    const expected = placeholderNumbers(row.stringValue).join(',');
    const actual = placeholderNumbers(twin.stringValue).join(',');
    if (expected !== actual)
      problems.push(problem('samePlaceholders', twin, `expected [${expected}], found [${actual}]`));
    if (percentForms(row.stringValue).join('|') !== percentForms(twin.stringValue).join('|')) {
      problems.push(problem('samePercentSigns', twin, 'the "%" signs differ from the reference'));
    }
  }
  for (const row of translation) {
    if (!referenceKeys.has(row.stringKey)) problems.push(problem('extraKey', row, 'the reference has no such key'));
  }
  return problems;
}

/** The words a text cites in square brackets, in the order in which they stand. */
export function bracketedWords(text: string): string[] {
  return [...text.matchAll(/\[([^[\]]*)\]/g)].map((match) => match[1]);
}
