/*
 * Checks how an advert reward becomes strange crystals, both in the character held in memory and
 * in the stored rows. `stored` saves a character and then forbids writes outside game actions;
 * `grant` pays a reward within such an action and returns its answer with the character installed
 * afterwards. `crystalRows` and `carriedCrystals` read the two sides, so a test can show that they
 * agree after a success and that neither changed after a failed write. The last group checks
 * `adjustRewardItem` by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { refuseWritesOutsideActions } from '../../database/gameActions';
import { Ammunition } from '../../classes/Ammunition';
import { Consumable } from '../../classes/Consumable';
import type { Item, StackableItem } from '../../classes/Item';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { catalogueItem, prepareCharacterDatabase } from '../../database/character/character.fixture';
import { insertCharacter } from '../../database/characterStore';
import { and, selectFrom, where } from '../../database/dbAccess';
import type { AdReward } from '../../platform/adverts';
import { testPlayer } from '../../testing/characterFixtures';
import { testHolders } from '../../testing/heldGame';
import { testPlatform } from '../../testing/platform';
import { failStatements } from '../../testing/storeHelpers';
import { addItemsToPlayerBackpack, adjustRewardItem, grantRewards } from './shopRules';

beforeEach(async () => {
  await prepareCharacterDatabase();
});
// The refusal outlasts the test that switched it on, so it is lifted here; the next test saves its
// character outside an action.
afterEach(() => refuseWritesOutsideActions(false));

async function crystals(amount: number): Promise<StackableItem> {
  const stack = await catalogueItem<StackableItem>('consumableStrangeCrystal');
  stack.amount = amount;
  return stack;
}

/** A stored character carrying the given backpack; from then on a write outside a game action fails, as in the game. */
async function stored(backpack: Item[] = []): Promise<PlayerCharacter> {
  // The order matters: the character is inserted outside a game action, so writes may be refused
  // only once that insert is done.
  const hero = testPlayer({ backpackItems: backpack });
  expect(await insertCharacter(hero, true)).toBe(true);
  refuseWritesOutsideActions(true);
  return hero;
}

/** The stored strange-crystal rows of the character: one amount per row. */
const crystalRows = async (hero: PlayerCharacter) =>
  (
    await selectFrom(
      'CharacterItems',
      [where('playerCharacterObjectId', hero.id), and('itemName', 'consumableStrangeCrystal')],
      ['currentAmmunition'],
    )
  ).map((row) => Number(row.currentAmmunition));

/** Pays out a reward as the shop does, in one game action; `held` is the character installed after it. */
async function grant(hero: PlayerCharacter, reward: AdReward) {
  // The installed character is read after the action has finished, because a stored action
  // replaces it and `hero` then still points to the earlier object.
  const holders = testHolders({ player: hero });
  const answer = await holders.act('grantAdvertReward', (held) => grantRewards(held.player, reward));
  return { answer, held: holders.player };
}

/**
 * One amount per stack, the in-memory counterpart of `crystalRows`, so both can be compared with
 * the same list.
 */
const carriedCrystals = (hero: PlayerCharacter) =>
  hero.backpackItems
    .filter((item) => item.name === 'consumableStrangeCrystal')
    .map((item) => (item as StackableItem).amount);

describe('granting an advert reward', () => {
  // Each reward unit is worth 20 crystals. In the last case 5 units give 100, which join the 7
  // carried into one row of 107, while the dialog lists just the 100 granted.
  it.each([
    // reward, crystals carried before, dialog amount, crystal rows stored afterwards
    [{ amount: 1, type: 'rewardStrangeCrystal' }, null, 20, [20]],
    [{ amount: 5, type: 'rewardSupplyCrate' }, null, 100, [100]],
    [{ amount: 1, type: 'rewardStrangeCrystal' }, 30, 20, [50]],
    [{ amount: 5, type: 'rewardSupplyCrate' }, 7, 100, [107]],
  ])('%o with %s crystals carried lists %i crystals and stores %o', async (reward, before, listed, rows) => {
    const hero = await stored(before === null ? [] : [await crystals(before)]);
    const { answer, held } = await grant(hero, reward);
    // An action that did not store yields an empty list here, so the length check below fails for
    // it.
    const entries = answer.stored ? answer.value : [];
    expect(entries).toHaveLength(1);
    expect(entries[0].amount).toBe(listed);
    expect((entries[0].reward as Item).name).toBe('consumableStrangeCrystal');
    expect(await crystalRows(hero)).toEqual(rows);
    expect(carriedCrystals(held)).toEqual(rows);
    expect(held).not.toBe(hero);
  });

  // The type must be one of the paid ones and the amount a positive whole number; each case breaks
  // at least one of these. Granting nothing is no failure: the action still counts as stored, with
  // an empty list, and the 4 crystals stay.
  it.each([
    ['an early close', { amount: 0, type: 'none' }],
    ['an unknown type', { amount: 1, type: 'rewardGold' }],
    ['a negative amount', { amount: -3, type: 'rewardStrangeCrystal' }],
    ['a broken amount', { amount: 0.5, type: 'rewardStrangeCrystal' }],
    ['no number at all', { amount: Number.NaN, type: 'rewardSupplyCrate' }],
  ])('grants nothing for %s', async (_case, reward) => {
    const hero = await stored([await crystals(4)]);
    const { answer, held } = await grant(hero, reward);
    expect(answer).toEqual({ stored: true, value: [] });
    expect(await crystalRows(hero)).toEqual([4]);
    expect(carriedCrystals(held)).toEqual([4]);
  });

  it('writes one new row holding the crystals into a full backpack', async () => {
    // Ten pistols use up the backpack space, and there is no crystal stack to join. The reward is
    // still stored, as one row of 20, so a paid-out advert is not lost to a full backpack.
    const pistols = await Promise.all(Array.from({ length: 10 }, () => catalogueItem('weaponPistol')));
    const hero = await stored(pistols);
    expect(hero.getAvailableBackpackSpace()).toBe(0);
    const { answer } = await grant(hero, { amount: 1, type: 'rewardStrangeCrystal' });
    expect(answer.stored && answer.value).toHaveLength(1);
    expect(await crystalRows(hero)).toEqual([20]);
  });

  it('grants nothing when the crystal is not in the catalogue, and logs why', async () => {
    const hero = await stored();
    const holders = testHolders({ player: hero });
    // Calls the inner rule directly because `grantRewards` passes a fixed item name. The missing
    // item returns before the backpack is touched, so the action stores with an undefined value.
    const answer = await holders.act('grantAdvertReward', (held) =>
      addItemsToPlayerBackpack(held.player, 'consumableNoSuchCrystal', 20),
    );
    expect(answer).toEqual({ stored: true, value: undefined });
    expect(testPlatform().logger.lines.some((line) => line.startsWith('There was a problem granting'))).toBe(true);
    expect(holders.player.backpackItems).toEqual([]);
  });

  it('keeps the backpack as it was when the new row cannot be stored', async () => {
    const hero = await stored();
    // Set up after the character is saved, so that only the insert made by the reward fails. The
    // rule then ends unstored and the same `hero` object stays installed.
    failStatements(/INSERT INTO "?CharacterItems"? /);
    const { answer, held } = await grant(hero, { amount: 1, type: 'rewardStrangeCrystal' });
    expect(answer.stored).toBe(false);
    expect(held).toBe(hero);
    expect(held.backpackItems).toEqual([]);
    expect(await crystalRows(hero)).toEqual([]);
  });

  it('puts the stack back when its grown amount cannot be stored', async () => {
    const hero = await stored([await crystals(30)]);
    // Two units would grow the stack from 30 to 70 through an update, which fails here. Both the
    // held stack and its row must still say 30.
    failStatements(/UPDATE "?CharacterItems"?/);
    const { answer, held } = await grant(hero, { amount: 2, type: 'rewardSupplyCrate' });
    expect(answer.stored).toBe(false);
    expect(held).toBe(hero);
    expect(carriedCrystals(held)).toEqual([30]);
    expect(await crystalRows(hero)).toEqual([30]);
  });
});

describe('the reward item', () => {
  it('is a new stack of the same class holding the amount for ammunition and consumables', async () => {
    const rounds = await catalogueItem<StackableItem>('ammunitionRounds');
    const crystal = await catalogueItem<StackableItem>('consumableStrangeCrystal');
    for (const [item, kind] of [
      [rounds, Ammunition],
      [crystal, Consumable],
    ] as const) {
      // Noted beforehand to show that the source item keeps its own amount while the new stack
      // holds 140.
      const before = item.amount;
      const reward = adjustRewardItem(item, 140) as StackableItem;
      expect(reward).toBeInstanceOf(kind);
      expect(reward).not.toBe(item);
      expect(reward.amount).toBe(140);
      expect(reward.name).toBe(item.name);
      expect(item.amount).toBe(before);
    }
  });

  it('is the item itself for anything else', async () => {
    const pistol = await catalogueItem('weaponPistol');
    // A pistol does not stack, so the amount of 140 is ignored and the same object comes back, not
    // a copy.
    expect(adjustRewardItem(pistol, 140)).toBe(pistol);
  });
});
