/*
 * Feeds single rows to the row checks and small collections to the duplicate, language and
 * reference comparisons. The assertions mostly look at rule names or at whether a detail exists,
 * so the wording of a detail can change freely. Rejecting cases ask only that the expected rule is
 * among those reported, while accepting cases demand an empty list and so cover all row checks at
 * once. No test leaves state behind for another.
 */
import { describe, expect, it } from 'vitest';
import {
  checkLanguageKey,
  checkRows,
  compareWithReference,
  findDuplicateKeys,
  placeholderNumbers,
  rowChecks,
} from './validators';
import type { TranslationRow } from './types';

const en = (stringKey: string, stringValue: string): TranslationRow => ({ languageKey: 'en', stringKey, stringValue });
const de = (stringKey: string, stringValue: string): TranslationRow => ({ languageKey: 'de', stringKey, stringValue });

/** Rules whose check rejects the row. */
function brokenRules(row: TranslationRow): string[] {
  // A check gives at most one detail per row, so a rule name appears at most once here, but
  // several different names can come back for one bad text.
  return checkRows([row]).map((problem) => problem.rule);
}

describe('row checks', () => {
  // Several rows reach a later branch of their check. "<<1>> Food, <<3>> Water" gives [1, 3]
  // against the expected [1, 2] and fails on order. Five ascending placeholders pass the order
  // test and fail on the limit of 4. "World <<1>" holds no complete placeholder, so its numbers
  // are empty and only the leftover "<" rejects it. "Press ][Close]" starts with a closing bracket
  // that nothing opened. The "fr" row fails because that language has no character set.
  it.each([
    ['keyForm', en('UiClose', 'Close')],
    ['keyForm', en('ui_close', 'Close')],
    ['keyForm', en('ui Close', 'Close')],
    ['keyForm', en('uiSchließen', 'Close')],
    ['keyForm', en('', 'Close')],
    ['keyForm', en('language_fr', 'Français')],
    ['placeholders', en('uiWorld', 'World <<2>>')],
    ['placeholders', en('uiCost', '<<2>> Food, <<1>> Water')],
    ['placeholders', en('uiCost', '<<1>> Food, <<1>> Water')],
    ['placeholders', en('uiCost', '<<1>> Food, <<3>> Water')],
    ['placeholders', en('uiCost', '<<0>> Food')],
    ['placeholders', en('msgLong', '<<1>> <<2>> <<3>> <<4>> <<5>>')],
    ['placeholders', en('uiWorld', 'World <<1>')],
    ['placeholders', en('uiArrow', 'Next >')],
    ['lineBreaks', en('msgText', '\nStarts with a break')],
    ['lineBreaks', en('msgText', 'Ends with a break\n')],
    ['lineBreaks', en('msgText', 'One\n\n\nToo many')],
    ['whiteSpace', en('msgText', 'Tab\there')],
    ['whiteSpace', en('msgText', 'Windows\r\nline')],
    ['whiteSpace', en('msgText', ' Leading blank')],
    ['whiteSpace', en('msgText', 'Two  blanks')],
    ['squareBrackets', en('helpText', 'Press [Close')],
    ['squareBrackets', en('helpText', 'Press Close] now')],
    ['squareBrackets', en('helpText', 'Press ][Close]')],
    ['squareBrackets', en('helpText', 'Press [[Close]]')],
    ['characterSet', en('uiClose', 'Schließen')],
    ['characterSet', en('uiDash', 'Wait – now')],
    ['characterSet', en('uiQuote', 'Say "hello"')],
    ['characterSet', en('uiQuote', 'Say \u201chello\u201d')],
    ['characterSet', de('uiQuote', 'Du bist\u2019s')],
    ['characterSet', de('uiQuote', "Geht's")],
    ['characterSet', de('uiAccent', 'Café')],
    ['characterSet', { languageKey: 'fr', stringKey: 'uiClose', stringValue: 'Fermer' }],
    ['emptyValue', en('uiClose', '')],
    ['emptyValue', en('unitNone', 'None')],
    ['percentSigns', en('uiShare', '% of your metal')],
    ['percentSigns', en('uiShare', 'Half  % gone')],
    ['percentSigns', en('uiShare', 'Ten percent%')],
  ])('%s rejects %j', (rule, row) => {
    // Must stay a "contains" test: a tab, for instance, breaks whiteSpace and also lies outside
    // the English character set, so two rules are reported.
    expect(brokenRules(row)).toContain(rule);
    expect(rowChecks[rule]?.(row)).toEqual(expect.any(String));
  });

  // These rows sit on the permitted side of each limit: four placeholders, two line breaks in a
  // row, the empty text for unitNone and a lone "%". A percent sign may follow a digit or a
  // placeholder, directly or after one blank, as in "99.75%", "33 %" and "<<1>>%". The quote rules
  // differ by language: English may use the apostrophe and German the straight double quote.
  it.each([
    en('uiClose', 'Close'),
    en('language_en', 'English'),
    en('unitNone', ''),
    en('unitPercent', '%'),
    en('msgShieldToStrong', '<<1>> hits <<2>> for <<3>> but <<4>> holds'),
    en('uiExplorationCost', '<<1>> Food, <<2>> Water'),
    en('uiNotEnoughResources', "You don't have enough Resources for this action."),
    en('uiOverEncumberedNotice', 'Discard <<1>> items.\n\nTip: more Strength.'),
    en('helpLines', 'First line\nSecond line'),
    en('abilityEffectRaise', 'Raises [<<1>>] by <<2>> %'),
    en('helpBuildTime', 'Up to 99.75% and 33 % and <<1>>%'),
    en('uiAllItems', '*Show All Items*'),
    de('uiClose', 'Schließen'),
    de('uiSizes', 'Äpfel, Öl, Übermut'),
    de('msgNoBuildingBlueprintsAcquired', 'Spiele "Erste Schritte" zuerst.'),
  ])('accepts %j', (row) => {
    expect(checkRows([row])).toEqual([]);
  });

  it('reports the language and key of each broken rule', () => {
    // The number 2 stands where 1 is expected, which breaks placeholders. The leading blank ends
    // the white space check before it reaches the two trailing blanks, so that rule is reported
    // once.
    expect(checkRows([de('uiTwice', ' <<2>>  ')])).toEqual(
      expect.arrayContaining([
        { rule: 'placeholders', languageKey: 'de', stringKey: 'uiTwice', detail: expect.any(String) },
        { rule: 'whiteSpace', languageKey: 'de', stringKey: 'uiTwice', detail: expect.any(String) },
      ]),
    );
  });
});

describe('placeholderNumbers', () => {
  it('lists the numbers in the order they stand', () => {
    // Descending and repeated numbers come back untouched, because judging them is left to the
    // placeholder check.
    expect(placeholderNumbers('<<2>> then <<1>> then <<2>>')).toEqual([2, 1, 2]);
    expect(placeholderNumbers('none')).toEqual([]);
  });
});

describe('collection checks', () => {
  it('finds every row after the first of its key', () => {
    const rows = [en('uiClose', 'Close'), en('uiOK', 'OK'), en('uiClose', 'Shut'), en('uiClose', 'End')];
    // Of the three uiClose rows the second and third are reported, whatever their texts say.
    expect(findDuplicateKeys(rows).map((problem) => problem.detail)).toHaveLength(2);
    expect(findDuplicateKeys(rows.slice(0, 2))).toEqual([]);
  });

  it('finds rows of another language', () => {
    // The problem carries the row's own language, "de", and not the expected "en".
    expect(checkLanguageKey([en('uiClose', 'Close'), de('uiOK', 'OK')], 'en')).toEqual([
      { rule: 'languageKey', languageKey: 'de', stringKey: 'uiOK', detail: expect.any(String) },
    ]);
  });

  // One placeholder, two placeholders and a percent sign: each case below disturbs one of these
  // traits or the set of keys.
  const reference = [
    en('uiWorld', 'World <<1>>'),
    en('uiCost', '<<1>> Food, <<2>> Water'),
    en('uiShare', '<<1>>% done'),
  ];

  it('accepts a translation with the same keys, placeholders and percent signs', () => {
    const translation = [
      de('uiWorld', 'Welt <<1>>'),
      de('uiCost', '<<1>> Nahrung, <<2>> Wasser'),
      de('uiShare', '<<1>>% fertig'),
    ];
    expect(compareWithReference(reference, translation)).toEqual([]);
  });

  // Rows are paired by key, and each case departs from the reference in one way. Dropping uiShare
  // gives missingKey; the extraKey case copies the reference rows under "de", so only uiExtra
  // stands out. Placeholders are compared as joined numbers, "1,2" against "1". Percent signs are
  // compared with their preceding blank, so "%" and " %" differ even though the row checks accept
  // both.
  it.each([
    ['missingKey', [de('uiWorld', 'Welt <<1>>'), de('uiCost', '<<1>> Nahrung, <<2>> Wasser')]],
    ['extraKey', [...reference.map((row) => ({ ...row, languageKey: 'de' })), de('uiExtra', 'Mehr')]],
    [
      'samePlaceholders',
      [de('uiWorld', 'Welt'), de('uiCost', '<<1>> Nahrung, <<2>> Wasser'), de('uiShare', '<<1>>% fertig')],
    ],
    ['samePlaceholders', [de('uiWorld', 'Welt <<1>>'), de('uiCost', '<<1>> Nahrung'), de('uiShare', '<<1>>% fertig')]],
    [
      'samePercentSigns',
      [de('uiWorld', 'Welt <<1>>'), de('uiCost', '<<1>> Nahrung, <<2>> Wasser'), de('uiShare', '<<1>> % fertig')],
    ],
    [
      'samePercentSigns',
      [de('uiWorld', 'Welt <<1>>'), de('uiCost', '<<1>> Nahrung, <<2>> Wasser'), de('uiShare', '<<1>> fertig')],
    ],
  ])('reports %s', (rule, translation) => {
    expect(compareWithReference(reference, translation).map((problem) => problem.rule)).toContain(rule);
  });
});
