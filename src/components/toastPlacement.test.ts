/*
 * Pins down where a toast stack may stand, using plain numbers and no page. Rows give controls,
 * height, preferred top and expected top; with the default gap of 4, a row starting at 620 and a
 * height of 40 give 620 - 4 - 40 = 576.
 */
import { describe, expect, it } from 'vitest';
import { freeToastTop } from './toastPlacement';

const area = { top: 0, bottom: 800 };

describe('freeToastTop', () => {
  it.each([
    ['no control: the usual place', [], 40, 600, 600],
    ['a button row under the usual place: just above it', [{ top: 620, bottom: 670 }], 40, 600, 576],
    [
      'the usual place between two rows: the gap between them',
      [
        { top: 500, bottom: 560 },
        { top: 620, bottom: 670 },
      ],
      40,
      600,
      576,
    ],
    [
      'a stack too tall for the gap between rows goes to the nearer side',
      [
        { top: 500, bottom: 560 },
        { top: 600, bottom: 660 },
      ],
      60,
      580,
      664,
    ],
  ])('%s', (_case, controls, height, preferred, expected) => {
    expect(freeToastTop(controls, height, area, preferred)).toBe(expected);
  });

  it('never places the stack over a control, and says so when the controls fill the screen', () => {
    // Each row leaves only 2 free pixels before the next, too few for a height of 40.
    const rows = Array.from({ length: 16 }, (_, index) => ({ top: index * 50, bottom: index * 50 + 48 }));
    expect(freeToastTop(rows, 40, area, 600)).toBeNull();
    const top = freeToastTop(
      [
        { top: 0, bottom: 300 },
        { top: 400, bottom: 800 },
      ],
      40,
      area,
      600,
    )!;
    // Both 304 and 356 fit the gap; 356 wins, being nearer to 600.
    expect(top).toBeGreaterThanOrEqual(304);
    expect(top + 40).toBeLessThanOrEqual(396);
  });
});
