/*
 * Pins the shape of the term list and the masking built on it. A name is lower-cased and stripped
 * to a-z, digits and blanks before the search, and a hit masks the whole original text, not just
 * the term.
 */
import { describe, expect, it } from 'vitest';
import { BAD_WORDS, badWordFilter } from './badWordFilter';

describe('BAD_WORDS', () => {
  it('holds 43 distinct terms of 3 to 13 lower-case letters', () => {
    expect(BAD_WORDS).toHaveLength(43);
    expect(new Set(BAD_WORDS).size).toBe(43);
    for (const word of BAD_WORDS) expect(word).toMatch(/^[a-z]{3,13}$/);
  });
});

describe('badWordFilter', () => {
  it('masks a listed term inside a longer word, one asterisk per character', () => {
    expect(badWordFilter('Shitakemaster')).toBe('*************');
    expect(badWordFilter('Hurensohn')).toBe('*********');
    const masked = badWordFilter('xXBitchyXx12');
    expect(masked).toBe('*'.repeat(12));
  });

  it.each([
    ['F.u.c.k', '*******'],
    ['sh-it', '*****'],
    ['ScHeIsSe!', '*********'],
    ['Fσuck', '*****'],
  ])('masks %s when dots, hyphens or other letters break up the term', (name, masked) => {
    expect(badWordFilter(name)).toBe(masked);
  });

  // Blanks and digits stay in the compared text and split a term, while the ü is dropped, leaving
  // "ntte".
  it.each(['Fu ck', 'sh1t', 'nütte', 'Captain Nova', 'Äther-Pilot.07', ''])('leaves %j unchanged', (name) => {
    expect(badWordFilter(name)).toBe(name);
  });

  // The emoji is a surrogate pair, so 4 letters plus 2 units give 6.
  it('counts asterisks in 16-bit code units', () => {
    expect(badWordFilter('shit😀')).toBe('******');
  });
});
