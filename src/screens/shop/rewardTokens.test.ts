/*
 * Checks that a reward pays out only through the very object `issueReward` returned, and only on
 * its first use.
 */
import { describe, expect, it } from 'vitest';
import { consumeReward, issueReward, NO_REWARD } from './rewardTokens';

describe('reward tokens', () => {
  it('pay out an issued reward once', () => {
    const token = issueReward({ amount: 1, type: 'rewardStrangeCrystal' });
    expect(consumeReward(token)).toEqual({ amount: 1, type: 'rewardStrangeCrystal' });
    expect(consumeReward(token)).toBeUndefined();
  });

  it('turn an advert without reward into the record of nothing earned', () => {
    expect(consumeReward(issueReward(undefined))).toEqual(NO_REWARD);
  });

  // The first two candidates have the right fields but are different objects, and the set of
  // issued rewards goes by identity, not by content.
  it.each([
    ['a look-alike record', { amount: 1, type: 'rewardStrangeCrystal' }],
    [
      'a record read back from the history',
      JSON.parse(JSON.stringify(issueReward({ amount: 5, type: 'rewardSupplyCrate' }))),
    ],
    ['a text', 'rewardStrangeCrystal'],
    ['nothing', undefined],
    ['null', null],
  ])('grant nothing for %s', (_case, candidate) => {
    expect(consumeReward(candidate)).toBeUndefined();
  });
});
