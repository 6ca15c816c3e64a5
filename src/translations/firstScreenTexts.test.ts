/*
 * Runs firstScreenRows on three made-up rows, once for its choice of rows and once for its error.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenRows } from '../../scripts/firstScreenTexts.mjs';

describe('the first screens’ texts', () => {
  it('are the language’s rows of those keys, and a key the language lacks stops the build', () => {
    const rows = [
      { languageKey: 'en', stringKey: 'uiA', stringValue: 'A' },
      { languageKey: 'en', stringKey: 'uiB', stringValue: 'B' },
      { languageKey: 'en', stringKey: 'uiC', stringValue: 'C' },
    ];
    // The result follows the order of the requested keys: uiC is last among the rows but comes out
    // first.
    expect(firstScreenRows(rows, ['uiC', 'uiA'], 'en')).toEqual([rows[2], rows[0]]);
    expect(() => firstScreenRows(rows, ['uiA', 'uiMissing'], 'de')).toThrow(/"uiMissing".*de general texts/);
  });
});
