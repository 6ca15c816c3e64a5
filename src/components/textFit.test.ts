/*
 * Checks the two steps of sizing a line of text: the estimate that lets a text skip measuring, and
 * the shrinking of a text measured as too wide. It also checks the game's translations against the
 * characters the estimate was made for.
 */
import { describe, expect, it } from 'vitest';
import { data_TranslationAdventure, data_TranslationGeneral } from '../translations';
import { certainlyFits, fittedFontSize, SMALLEST_FONT_SIZE } from './textFit';

describe('certainlyFits', () => {
  // "Close" at 14 px is reckoned as 5 × 14 × 1.25 = 87.5 px. A box of 89 leaves 88 and passes;
  // 88.9 is floored to 88, leaves 87 and fails.
  it.each([
    ['a short label in a wide box', 'Close', 14, 99.25, true],
    ['the widest reckoning (87.5 px) a pixel inside the whole pixels', 'Close', 14, 89, true],
    ['the widest reckoning inside the box but on its last whole pixel', 'Close', 14, 88.9, false],
    ['a long German label in a narrow box', 'Schließen', 14, 99.25, false],
    ['an empty text', '', 14, 20, true],
    ['a box not yet known', 'OK', 14, 0, false],
    ['a box of no number', 'OK', 14, Number.NaN, false],
    ['no font size', 'OK', 0, 100, false],
  ])('%s', (_case, text, fontSize, boxWidth, expected) => {
    expect(certainlyFits(text, fontSize, boxWidth)).toBe(expected);
  });

  it('reckons an emoji, two units of text, wider than one letter', () => {
    // One unit gives 25 px against 26 allowed; the emoji's two units give 50.
    expect(certainlyFits('A', 20, 27)).toBe(true);
    expect(certainlyFits('🚀', 20, 27)).toBe(false);
  });

  // The bound was taken from the widest characters of these texts: a new kind of character (a
  // symbol, another script) needs the bound checked again before this list grows.
  it("holds every character of the game's texts", () => {
    const reckoned = /^[\x20-\x7e\n\täöüÄÖÜß]*$/;
    const others = [...data_TranslationGeneral, ...data_TranslationAdventure]
      .filter((row) => !reckoned.test(row.stringValue))
      .map((row) => `${row.languageKey} ${row.stringKey}: ${row.stringValue}`);
    // Comparing with an empty list makes a failure print the language, key and text of each
    // offending row.
    expect(others).toEqual([]);
  });
});

describe('fittedFontSize', () => {
  // Width 150 in a box of 100 gives 14 × 100 / 150 = 9.33, floored to 9; width 400 gives 3.5,
  // which the minimum lifts to 8.
  it.each([
    ['a text that fits keeps its size', 14, 100, 80, 14],
    ['a text as wide as its box keeps its size', 14, 100, 100, 14],
    ['a text too wide shrinks in proportion, to whole pixels', 14, 100, 150, 9],
    ['a text far too wide stops at the smallest size', 14, 100, 400, SMALLEST_FONT_SIZE],
    ['a box of no width yet keeps the size', 14, 0, 150, 14],
  ])('%s', (_case, fontSize, available, needed, expected) => {
    expect(fittedFontSize(fontSize, available, needed)).toBe(expected);
  });
});
