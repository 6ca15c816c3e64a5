/*
 * Reads the stylesheet as text and checks its hsla colours against AppColors, so that the two
 * cannot drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors } from '../constants';

const css = readFileSync(new URL('./achievementTile.css', import.meta.url), 'utf8');

/** The four numbers of an hsla text, so "1.0" and "1" compare equal. */
const parts = (colour: string) => colour.match(/[\d.]+/g)!.map(Number);

describe('achievementTile.css', () => {
  it('draws each colour as the AppColors entry named beside it', () => {
    // The name comment is optional in the pattern, so a colour without one is still found and
    // fails below instead of being skipped.
    const colours = [...css.matchAll(/(hsla\([^)]*\))\s*;\s*(?:\/\*\s*(\w+)\s*\*\/)?/g)];
    expect(colours.length).toBeGreaterThan(0);
    for (const [, colour, name] of colours) {
      expect(name, `${colour} names its AppColors entry`).toBeDefined();
      expect(AppColors).toHaveProperty(name);
      expect(parts(colour), name).toEqual(parts(AppColors[name as keyof typeof AppColors]));
    }
  });
});
