/*
 * Pins the price of skipping a wait at the edges of its ten-minute steps.
 */
import { describe, expect, it } from 'vitest';
import { TEST_EPOCH } from '../testing/platform';
import { calculateWaitCrystalCost } from './crystalCost';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('the crystal price of a wait', () => {
  // Started steps are charged in full: 26 hours are 1560 minutes, so 156 crystals.
  it.each([
    ['in the past', -HOUR, 0],
    ['exactly now', 0, 0],
    ['one millisecond ahead', 1, 1],
    ['ten minutes ahead', 10 * MINUTE, 1],
    ['ten minutes and a millisecond ahead', 10 * MINUTE + 1, 2],
    ['one hour ahead', HOUR, 6],
    ['26 hours ahead', 26 * HOUR, 156],
    ['a day ahead', 24 * HOUR, 144],
  ])('%s costs %i', (_label, ahead, price) => {
    expect(calculateWaitCrystalCost(TEST_EPOCH + ahead)).toBe(price);
  });

  it('costs nothing for a target that is no number', () => {
    // Math.max would pass NaN on as the price without the explicit check.
    expect(calculateWaitCrystalCost(Number.NaN)).toBe(0);
  });
});
