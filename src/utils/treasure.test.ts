/*
 * Checks the loot and gear creation of treasure.ts against a freshly filled item catalogue, using
 * scripted random numbers. The values passed to `draws` have to stand in the order in which the
 * code consumes them: for a treasure that is the level spread, then for an unnamed one the rarity
 * and the candidate, then one pick per missing effect. Adding, dropping or reordering a draw in
 * the code therefore shifts the later values of a script onto other decisions. Where a test wants
 * a particular catalogue entry, it first looks up that entry's position and turns it into a draw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ItemRarity, ItemType } from '../constants';
import { installRandom, SeededRandom } from '../platform/random';
import { draws } from '../testing/countingRandom';
import { Ammunition } from '../classes/Ammunition';
import { Armor } from '../classes/Armor';
import { Consumable } from '../classes/Consumable';
import type { Item } from '../classes/Item';
import { Weapon } from '../classes/Weapon';
import { ItemEffectType } from '../classes/itemEnums';
import { deleteFrom, where } from '../database/dbAccess';
import { getFindableItemsByRarity, getFindableSupportItems } from '../database/itemDraws';
import { initItemTables, prefillItems } from '../database/itemRefill';
import { prefillSettings } from '../database/settingsStore';
import { initSettingsTables } from '../database/settingsTables';
import {
  createRandomItemByType,
  createRandomTreasure,
  createRandomWeapon,
  createSpecialTreasure,
  createSupportTreasure,
  createTreasure,
  rollRarity,
} from './treasure';

/** The draw that picks position `index` of a list of `length` entries. */
const at = (index: number, length: number): number => (index + 0.5) / length;

/**
 * The list must be queried with the same rarity and level as the code under test will use, since a
 * different list would give the name another index. The name is asserted first because a missing
 * one would yield index -1 and a meaningless draw.
 */
async function positionOf(list: Promise<{ name: string }[]>, name: string): Promise<number[]> {
  const names = (await list).map((entry) => entry.name);
  expect(names).toContain(name);
  return [names.indexOf(name), names.length];
}

/**
 * Effects that come with the catalogue row are fixed, so filtering them out leaves what the pool
 * added. An undefined item counts as having none.
 */
const rolled = (item: Item | undefined) => (item?.effects ?? []).filter((effect) => !effect.fixed);

// Some tests delete rows from Item and ItemEffect, so the catalogue is prepared anew before each
// test.
beforeEach(async () => {
  await initSettingsTables();
  await prefillSettings();
  await initItemTables();
  await prefillItems('0');
});

// The thresholds are exclusive: 0.01 is already very rare. With modifier 3 they become 0.03, 0.15,
// 0.45 and 0.99. The row with 0.15 and modifier 3 guards the rounding, because 0.05 × 3 in
// floating point lies slightly above 0.15 and would give very rare.
describe('rollRarity', () => {
  it.each([
    [0, 1, ItemRarity.UNIQUE],
    [0.0099, 1, ItemRarity.UNIQUE],
    [0.01, 1, ItemRarity.VERY_RARE],
    [0.05, 1, ItemRarity.RARE],
    [0.15, 1, ItemRarity.UNCOMMON],
    [0.3299, 1, ItemRarity.UNCOMMON],
    [0.33, 1, ItemRarity.COMMON],
    [0.0299, 3, ItemRarity.UNIQUE],
    [0.03, 3, ItemRarity.VERY_RARE],
    [0.15, 3, ItemRarity.RARE],
    [0.45, 3, ItemRarity.UNCOMMON],
    [0.9899, 3, ItemRarity.UNCOMMON],
    [0.99, 3, ItemRarity.COMMON],
  ])('a draw of %d with modifier %i gives %s', (r, modifier, rarity) => {
    expect(rollRarity(r, modifier)).toBe(rarity);
  });
});

describe('createTreasure', () => {
  // The spread adds 0 or 1 before the floor of 1 applies: -5 + 1 = -4 becomes 1, while 7 with a
  // draw of 0.5 picks index 1 and becomes 8.
  it.each([
    [0, 0, 1],
    [0, 0.99, 1],
    [-5, 0.99, 1],
    [7, 0, 7],
    [7, 0.5, 8],
  ])('asked for level %i with a spread draw of %d gives level %i', async (level, spread, expected) => {
    draws(spread);
    const belt = await createTreasure(1, level, 'beltThinBelt');
    expect(belt?.level).toBe(expected);
    // The value follows the final level, including the spread, not the level asked for.
    expect(belt?.value).toBe(100 * expected);
  });

  it('fills a named unique item up to four effects from the pool of its type', async () => {
    // The leading 0 is the level spread. A unique item is allowed four effects and the belt brings
    // one, so three picks follow, at positions 0, 8 and 14 of a pool of 15.
    draws(0, at(0, 15), at(8, 15), at(14, 15));
    const belt = await createTreasure(1, 5, 'beltSantasBelt');
    expect(belt?.rarity).toBe(ItemRarity.UNIQUE);
    expect(belt?.effects.map((effect) => [effect.type, effect.fixed])).toEqual([
      [ItemEffectType.EXPERIENCE, true],
      [ItemEffectType.RADIATIONRESISTANCE, false],
      [ItemEffectType.ABILITYRESEARCHTIME, false],
      [ItemEffectType.SHIPBUILDTIME, false],
    ]);
  });

  it('merges repeated rolls of one pool effect into one effect of the summed value', async () => {
    draws(0, at(0, 15));
    const belt = await createTreasure(1, 5, 'beltSantasBelt');
    expect(rolled(belt)).toEqual([
      expect.objectContaining({ type: ItemEffectType.RADIATIONRESISTANCE, value: 1.5, fixed: false }),
    ]);
    // A merged roll still uses up one of the three draws, so the belt ends with two effects
    // instead of four.
    expect(belt?.effects).toHaveLength(2);
  });

  it.each(['weaponPistol', 'consumableStrangeCrystal', 'ammunitionRounds', 'blueprintMine', 'glovesNimbleFingers'])(
    'adds no effect to %s and draws only the level spread',
    async (name) => {
      const source = draws(0);
      const item = await createTreasure(1, 30, name);
      expect(item?.name).toBe(name);
      expect(rolled(item)).toEqual([]);
      // A named item takes its rarity from its row, so neither a rarity nor a candidate is drawn.
      expect(source.draws).toBe(1);
    },
  );

  it('turns a free common candidate rolled very rare into a very rare item with three rolled effects', async () => {
    const [index, length] = await positionOf(getFindableItemsByRarity(ItemRarity.VERY_RARE, 1), 'weaponPistol');
    // 0.02 lies between 0.01 and 0.05, hence very rare. The last three draws must hit different
    // effects, as equal ones would merge and leave fewer than three.
    draws(0, 0.02, at(index!, length!), 0.1, 0.5, 0.9);
    const pistol = await createTreasure(1, 1);
    expect(pistol).toBeInstanceOf(Weapon);
    expect(pistol).toMatchObject({ name: 'weaponPistol', rarity: ItemRarity.VERY_RARE, level: 1 });
    expect(rolled(pistol)).toHaveLength(3);
  });

  it('keeps the rarity of a fixed candidate', async () => {
    const [index, length] = await positionOf(getFindableItemsByRarity(ItemRarity.COMMON, 10), 'ammunitionCells');
    draws(0, 0.5, at(index!, length!));
    const cells = await createTreasure(1, 10);
    expect(cells).toBeInstanceOf(Ammunition);
    expect(cells).toMatchObject({ rarity: ItemRarity.COMMON, rarityFixed: true, amount: 10, level: 10 });
  });

  it('gives nothing for a name without a row', async () => {
    draws(0);
    expect(await createTreasure(1, 5, 'weaponNobodyMade')).toBeUndefined();
  });

  it('adds nothing when the effect pool is empty', async () => {
    // The pool rows are those stored under itemId 0; the belt's own fixed effect survives the
    // deletion.
    await deleteFrom('ItemEffect', [where('itemId', 0)]);
    draws(0, 0.5);
    const belt = await createTreasure(1, 5, 'beltSantasBelt');
    expect(belt?.effects).toHaveLength(1);
  });
});

describe('createRandomTreasure', () => {
  it('gives an ordinary opponent only the support item when both loot rolls fail', async () => {
    // Both rolls miss narrowly, 0.71 against 0.7 and 0.11 against 0.1, and 0.5 picks the support
    // item.
    draws(0.71, 0.11, 0.5);
    const loot = await createRandomTreasure(10);
    expect(loot).toHaveLength(1);
    expect(loot[0]?.rarity).toBe(ItemRarity.COMMON);
    expect(loot[0]?.level).toBe(10);
  });

  it('makes both loot items when the rolls equal the chances', async () => {
    // Each loot roll is followed by its item's spread, rarity and candidate: 0.7 then 0, 0.5, 0.5,
    // and 0.1 then 0, 0.5, 0.5. The final 0.5 picks the support item. A rarity of 0.5 is common,
    // which takes no effect draws that would shift the rest.
    draws(0.7, 0, 0.5, 0.5, 0.1, 0, 0.5, 0.5, 0.5);
    const loot = await createRandomTreasure(10);
    expect(loot).toHaveLength(3);
  });

  it('gives a named opponent at least two rolled items and the support item, at most five in all', async () => {
    for (let seed = 1; seed <= 25; seed += 1) {
      installRandom(new SeededRandom(seed));
      const loot = await createRandomTreasure(20, true);
      // Two guaranteed items plus support make three; both chance rolls succeeding make five.
      expect(loot.length).toBeGreaterThanOrEqual(3);
      expect(loot.length).toBeLessThanOrEqual(5);
      // The support item is pushed last, and filtering out empty results keeps the order.
      const support = loot[loot.length - 1];
      expect(support instanceof Consumable || support instanceof Ammunition).toBe(true);
    }
  });
});

describe('createSupportTreasure', () => {
  it('gives a support item at exactly the requested level with its catalogue amount and no effects', async () => {
    const [index, length] = await positionOf(getFindableSupportItems(12), 'consumableMedigel');
    draws(at(index!, length!));
    const medigel = await createSupportTreasure(12);
    expect(medigel).toBeInstanceOf(Consumable);
    expect(medigel).toMatchObject({ name: 'consumableMedigel', level: 12, amount: 1 });
    expect(rolled(medigel)).toEqual([]);
  });

  it('gives nothing when no support item fits', async () => {
    await deleteFrom('Item', [where('type', ItemType.AMMUNITION)]);
    await deleteFrom('Item', [where('type', ItemType.CONSUMABLE)]);
    expect(await createSupportTreasure(12)).toBeUndefined();
  });
});

describe('createSpecialTreasure', () => {
  it('draws nothing for other races', async () => {
    const source = draws(0);
    expect(await createSpecialTreasure('racePirate', 10)).toBeUndefined();
    expect(source.draws).toBe(0);
  });

  it('gives a seasonal race one of the Santa pieces below the chance', async () => {
    // 0.099 passes the chance of 0.1, and at(1, 4) = 0.375 selects index 1 of the seasonal items,
    // the jacket. The 0 keeps the level at 10, and the rest pick effects.
    draws(0.099, at(1, 4), 0, 0.1, 0.5, 0.9);
    const jacket = await createSpecialTreasure('raceReindeer', 10);
    expect(jacket).toBeInstanceOf(Armor);
    expect(jacket).toMatchObject({ name: 'armorSantasJacket', level: 10, rarity: ItemRarity.UNIQUE });
    expect(jacket?.effects).toHaveLength(4);
  });

  it('gives nothing at the chance itself', async () => {
    // Here equality fails, unlike the loot rolls of `createRandomTreasure`, where it succeeds.
    draws(0.1);
    expect(await createSpecialTreasure('raceSantaClaus', 10)).toBeUndefined();
  });
});

describe('random gear', () => {
  async function everyPick(count: number, make: () => Promise<Item | undefined>): Promise<(string | undefined)[]> {
    // One draw per call suffices because gear has neither level spread nor effect rolls. `count`
    // should equal the number of eligible candidates: with fewer candidates a name repeats, with
    // more some stay unvisited.
    draws(...Array.from({ length: count }, (_, index) => at(index, count)));
    const names: (string | undefined)[] = [];
    for (let index = 0; index < count; index += 1) names.push((await make())?.name);
    return names;
  }

  it('arms a human with every non-unique primary weapon, never the forbidden one', async () => {
    const names = await everyPick(14, () => createRandomWeapon(true, { raceName: 'raceHuman' }, 300));
    expect(names.sort()).toEqual(
      [
        'weaponPistol',
        'weaponSuperBlaster',
        'weaponLaserRifle',
        'weaponRayGun',
        'weaponShotgun',
        'weaponPlasmaRifle',
        'weaponGrenadeLauncher',
        'weaponRocketLauncher',
        'weaponFlameThrower',
        'weaponFrostGun',
        'weaponCrowbar',
        'weaponAutomaticHammer',
        'weaponHeavyMachineGun',
        'weaponSniperRifle',
      ].sort(),
    );
  });

  it('arms a human secondary with unfindable fists too, but with no unique weapon', async () => {
    // Gear comes from the race restriction query, not the findable lists, which is why fists can
    // appear.
    const names = await everyPick(4, () => createRandomWeapon(false, { raceName: 'raceHuman' }, 300));
    expect(names.sort()).toEqual(['weaponCombatKnife', 'weaponFists', 'weaponKnife', 'weaponSwordOfLight']);
  });

  it.each([
    ['raceBunnySlippers', 'weaponFluffyEars', 'weaponBunnyTeeth'],
    ['raceDeepSpaceAnomaly', 'weaponGravityStrike', 'weaponShadowStrike'],
    ['raceRat', undefined, 'weaponTinyNastyClaws'],
  ])('arms %s with its natural weapons at its level', async (raceName, primary, secondary) => {
    // A draw of 0 takes the first eligible candidate. The rat has no primary one, so its first
    // weapon is undefined.
    draws(0);
    const first = await createRandomWeapon(true, { raceName }, 12);
    const second = await createRandomWeapon(false, { raceName }, 12);
    expect(first?.name).toBe(primary);
    expect(second?.name).toBe(secondary);
    expect(second?.level).toBe(12);
  });

  it.each([
    ['raceTankHeavy', ItemType.ARMOR, 'armorHeavyPlating'],
    ['raceMechLight', ItemType.ARMOR, 'armorLightPlating'],
    ['raceMechLight', ItemType.SHIELD, 'shieldMechShielding'],
    ['racePirate', ItemType.ARMOR, undefined],
    ['racePirate', ItemType.SHIELD, undefined],
  ])('dresses %s in %s: %s', async (raceName, type, name) => {
    draws(0);
    const piece = await createRandomItemByType(type, { raceName }, 20);
    expect(piece?.name).toBe(name);
    if (piece) expect(piece).toMatchObject({ level: 20, effects: [] });
  });

  it('keeps the rarity of a gear row and rolls no effects onto it', async () => {
    draws(0);
    const plating = await createRandomItemByType(ItemType.ARMOR, { raceName: 'raceAutomaton' }, 5);
    // A very rare treasure would be filled up with pool effects, but gear creation skips that step
    // and leaves the row's rarity untouched.
    expect(plating).toMatchObject({ name: 'armorLightPlating', rarity: ItemRarity.VERY_RARE, level: 5, effects: [] });
  });
});
