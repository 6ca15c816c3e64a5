/*
 * Pins the registry's key order to `screenNames`, and that list's length and ends.
 */
import { describe, expect, it } from 'vitest';
import { screenNames } from './screenNames';
import { screenRegistry } from './screenRegistry';

describe('the screen registry', () => {
  it('holds the 31 route names in their order, the update screen first', () => {
    expect(Object.keys(screenRegistry)).toEqual([...screenNames]);
    expect(screenNames).toHaveLength(31);
    expect(screenNames[0]).toBe('GameUpdateScreen');
    expect(screenNames.slice(1, 4)).toEqual(['OpeningScreen', 'Overview', 'AdScreen']);
    expect(screenNames.at(-1)).toBe('FleetBattle');
    // A set drops duplicates, so size 31 beside length 31 means no name occurs twice.
    expect(new Set(screenNames).size).toBe(31);
  });
});
