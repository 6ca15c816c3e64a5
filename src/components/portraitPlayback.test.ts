/*
 * Checks through a table of cases that `nextEffectPop` adds a pop only when the number of effects
 * changed and one of them has an `activeSince` of 0 or less.
 */
import { describe, expect, it } from 'vitest';
import { nextEffectPop } from './portraitPlayback';

/**
 * `at(5, 0)` gives two effects holding just the field the rule reads.
 */
const at = (...since: number[]) => since.map((activeSince) => ({ activeSince }));

describe('the effect boxes pop', () => {
  it.each([
    ['a new effect joins', { count: 1, pops: 1 }, at(5, 0), { count: 2, pops: 2 }],
    ['a new effect at a negative start joins', { count: 0, pops: 0 }, at(-1), { count: 1, pops: 1 }],
    ['an old effect runs out', { count: 2, pops: 1 }, at(5), { count: 1, pops: 1 }],
    ['the same number, counted down', { count: 1, pops: 3 }, at(0), { count: 1, pops: 3 }],
    ['the last effect runs out', { count: 1, pops: 1 }, at(), { count: 0, pops: 1 }],
  ])('when %s', (_case, last, effects, next) => {
    expect(nextEffectPop(last, effects)).toEqual(next);
  });
});
