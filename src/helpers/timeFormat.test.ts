/*
 * Checks how durations are cut down to whole units for display and how remaining time is raised to
 * whole seconds.
 */
import { describe, expect, it } from 'vitest';
import { convertDurationToTimeString, remainingWholeSeconds } from './timeFormat';

describe('convertDurationToTimeString', () => {
  // NaN and negatives leave through the same early return, which shows seconds even when they are
  // switched off. 90,061,000 ms is one day, hour, minute and second, so each unit must show 1.
  it.each([
    [-1, true, '00:00:00'],
    [-1, false, '00:00:00'],
    [-90_061_000, true, '00:00:00'],
    [0, true, '00:00:00'],
    [0, false, '00:00'],
    [5_300, true, '00:00:05'],
    [59_999, true, '00:00:59'],
    [3_600_000, false, '01:00'],
    [86_399_999, true, '23:59:59'],
    [86_400_000, true, '1 d 00:00:00'],
    [90_061_000, true, '1 d 01:01:01'],
    [90_061_000, false, '1 d 01:01'],
    [8_640_000_000, true, '100 d 00:00:00'],
    [Number.NaN, true, '00:00:00'],
  ])('%d ms with seconds %s gives %s', (duration, withSeconds, text) => {
    expect(convertDurationToTimeString(duration, withSeconds)).toBe(text);
  });

  it('shows seconds unless told otherwise', () => {
    expect(convertDurationToTimeString(65_000)).toBe('00:01:05');
  });
});

describe('remainingWholeSeconds', () => {
  it.each([
    [4_300, 5_000],
    [4_000, 4_000],
    [1, 1_000],
    [0, 0],
    [-1, 0],
    [-1_500, -1_000],
  ])('%d ms left rounds up to %d', (left, value) => {
    // Adding 0 turns the −0 that rounding up −0.001 gives into 0, since toBe tells them apart.
    expect(remainingWholeSeconds(10_000 + left, 10_000) + 0).toBe(value);
  });
});
