/*
 * Checks what consumables are when built and what using them does to the user, an opponent, the
 * resources and the building queue. A test builds an item from the catalogue or around a single
 * effect, puts it into a player's backpack, passes both to `consumeItem` and reads the result from
 * the changed objects. State is changed in place, so expected values follow from the health,
 * shield, resources or completion times set beforehand. Queue tests place their completion times
 * relative to `TEST_EPOCH`, which has to match the platform clock for a level to count as queued
 * or finished.
 */
import { describe, expect, it } from 'vitest';
import {
  BuildingType,
  DamageType,
  ItemAction,
  ItemRarity,
  ItemType,
  RecentImpactType,
  ResourceType,
  Units,
} from '../constants';
import { data_Consumables } from '../data/data_Consumables';
import { testPlayer } from '../testing/characterFixtures';
import { steadyProducer } from '../testing/productionFixtures';
import { testPlatform, TEST_EPOCH } from '../testing/platform';
import { Building, type BuildingLevel } from './Building';
import { Character } from './Character';
import { Consumable, type ConsumableOptions } from './Consumable';
import { ItemEffect, type ItemEffectOptions } from './ItemEffect';
import { ConsumableType, ItemEffectType } from './itemEnums';
import type { StatDistribution } from './itemTypes';
import { Race } from './Race';
import { calculateTargetValue, discardItem, isPrerequisiteFulfilled, consumeItem } from './itemActions';
import { getCraftingResources } from './itemCrafting';

/**
 * Builds a new `Consumable` on each call, so a test may set `amount` or `action` without changing
 * the catalogue row. An unknown name throws here, which keeps a renamed row from showing up later
 * as a puzzling failure.
 */
const catalogue = (name: string) => {
  const row = data_Consumables.find((entry) => entry.name === name);
  if (!row) throw new Error(`no catalogue row ${name}`);
  return new Consumable(row);
};

/**
 * The spread order matters: `options` can replace the medical subtype but not the effects, because
 * `effects` comes after it. Within the effect the given fields come last, so they win over the two
 * defaults that make it act on use instead of on equipping.
 */
const consume = (effect: ItemEffectOptions, options: ConsumableOptions = {}) =>
  new Consumable({
    subtype: ConsumableType.MEDICAL,
    ...options,
    effects: [{ activeOnEquip: false, consumeEffect: true, ...effect }],
  });

/**
 * An omitted `health` or `shield` leaves the value the player was built with.
 */
interface UserSetup {
  health?: number;
  shield?: number;
  strength?: number;
  buildings?: Building[];
  statDistribution?: StatDistribution;
}

/** A player of 100 health and 200 shield at most, carrying the consumable. */
function carrying(item: Consumable, { health, shield, strength = 0, buildings, statDistribution }: UserSetup = {}) {
  // These maxima are what the capping tests rely on: healing stops at 100 and recharging at 200.
  const user = testPlayer({ raceOptions: { vitality: 100, shield: 200, strength }, buildings, statDistribution });
  // Compared with `undefined` rather than tested for truth, so that 0 is a usable start value; the
  // small battery case begins with a shield of 0.
  if (health !== undefined) user.health = health;
  if (shield !== undefined) user.shield = shield;
  user.backpackItems.push(item);
  return user;
}

/** An opponent of 100 health at most. */
function opponentWith(health?: number): Character {
  // With no `health` given the opponent keeps the value it was constructed with; damage tests set
  // 80 to leave room below the maximum.
  const opponent = new Character({ race: new Race({ raceName: 'raceRat', vitality: 100 }) });
  if (health !== undefined) opponent.health = health;
  return opponent;
}

/**
 * An empty level list by default means a building with nothing finished and nothing queued.
 */
const building = (buildingType: BuildingType, lastLevelsBuilt: BuildingLevel[] = []) =>
  new Building({ buildingType, lastLevelsBuilt });

// An amount of 0 is treated like a missing one and becomes 1, so a stack cannot be created empty;
// it reaches 0 only through use.
describe('Consumable construction', () => {
  it.each([
    { amount: undefined, expected: 1 },
    { amount: 0, expected: 1 },
    { amount: 4, expected: 4 },
  ])('amount $amount becomes $expected', ({ amount, expected }) => {
    expect(new Consumable({ amount }).amount).toBe(expected);
  });

  // The subtype alone decides the actions. The equip and chest actions passed in are dropped, and
  // crates and crystals come out without DISCARD.
  it.each([
    { subtype: ConsumableType.SUPPLYCRATE, actions: [ItemAction.USE] },
    { subtype: ConsumableType.CRYSTAL, actions: [ItemAction.USE] },
    { subtype: ConsumableType.MEDICAL, actions: [ItemAction.USE, ItemAction.DISCARD] },
    { subtype: ConsumableType.TECHNICAL, actions: [ItemAction.USE, ItemAction.DISCARD] },
  ])('a $subtype has the actions $actions whatever was given', ({ subtype, actions }) => {
    expect(new Consumable({ subtype, action: [ItemAction.EQUIP, ItemAction.MOVETOCHEST] }).action).toEqual(actions);
  });

  it('is a rarity-fixed common level-1 combat consumable by default', () => {
    expect(new Consumable()).toMatchObject({
      type: ItemType.CONSUMABLE,
      subtype: ConsumableType.SUPPLYCRATE,
      rarity: ItemRarity.COMMON,
      rarityFixed: true,
      level: 1,
      value: 0,
      isCombatConsumable: true,
      canBeFound: true,
    });
  });

  // The highest-looking inputs are chosen on purpose: neither a unique rarity nor level 80 may
  // raise one of the five material amounts above 0.
  it('yields no crafting material', () => {
    expect(Object.values(getCraftingResources(new Consumable({ rarity: ItemRarity.UNIQUE, level: 80 })))).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });

  it.each([
    { name: 'consumableUncommonResourceCrate', discard: 'msgNoDiscard' },
    { name: 'consumableStrangeCrystal', discard: 'msgNoDiscard' },
    { name: 'consumableMedigel', discard: 'msgDiscard' },
  ])('$name discards with $discard', async ({ name, discard }) => {
    const item = catalogue(name);
    const result = await discardItem(item, carrying(item));
    // A message is either a bare text key or a list of parts, so both shapes are reduced to their
    // key before comparing.
    expect(typeof result.message === 'string' ? result.message : result.message[0].stringKey).toBe(discard);
  });
});

describe('using a consumable', () => {
  it('takes one unit and keeps the stack while units are left', async () => {
    const item = catalogue('consumableWeakMedigel');
    item.amount = 3;
    const user = carrying(item, { health: 10 });
    expect(await consumeItem(item, user)).toEqual({
      message: [{ stringKey: 'msgUse', params: ['consumableWeakMedigel'] }],
      item,
    });
    expect(item.amount).toBe(2);
    expect(user.backpackItems).toEqual([item]);
  });

  // Removal from the backpack must not cost the effect: the amount falls from 1 to 0, the stack
  // leaves the list, and health still goes from 10 to 60. The result carries the same object, so
  // the caller can still see the emptied stack.
  it('removes the last unit from the backpack and still applies its effect', async () => {
    const item = catalogue('consumableWeakMedigel');
    const user = carrying(item, { health: 10 });
    const result = await consumeItem(item, user);
    expect(result.item).toBe(item);
    expect(item.amount).toBe(0);
    expect(user.backpackItems).toEqual([]);
    expect(user.health).toBe(60);
  });

  it('refuses without USE and changes nothing', async () => {
    const item = catalogue('consumableMedigel');
    // Taking USE away after construction is the way to get this case, since the constructor sets
    // the actions by subtype. The refusal must come before the unit is taken and before healing.
    item.action = [ItemAction.DISCARD];
    const user = carrying(item, { health: 10 });
    expect(await consumeItem(item, user)).toEqual({ message: 'msgNoUse' });
    expect(item.amount).toBe(1);
    expect(user.health).toBe(10);
  });

  // The weak one adds 50, so 30 becomes 80; the stronger one would pass the maximum and is cut to
  // 100.
  it.each([
    { name: 'a medigel below the maximum', item: 'consumableWeakMedigel', health: 30, expected: 80 },
    { name: 'a medigel never above the maximum', item: 'consumableMedigel', health: 30, expected: 100 },
  ])('heals: $name', async ({ item, health, expected }) => {
    const consumable = catalogue(item);
    const user = carrying(consumable, { health });
    await consumeItem(consumable, user);
    expect(user.health).toBe(expected);
  });

  it.each([
    { item: 'consumableSmallBattery', shield: 0, expected: 50 },
    { item: 'consumableMediumBattery', shield: 10, expected: 200 },
  ])('a $item recharges the shield by its flat value up to the maximum', async ({ item, shield, expected }) => {
    const consumable = catalogue(item);
    const user = carrying(consumable, { shield });
    await consumeItem(consumable, user);
    expect(user.shield).toBe(expected);
  });

  // The base is the current health, not the maximum: 25 percent of 42 is 10.5, rounded down to 10,
  // which gives 52. A share of the maximum would have given 67.
  it('heals a percentage of the current health for a percent effect', async () => {
    const item = consume({ type: ItemEffectType.HEAL, value: 25, unit: Units.PERCENT });
    const user = carrying(item, { health: 42 });
    await consumeItem(item, user);
    expect(user.health).toBe(52);
  });

  it.each([
    { type: ItemEffectType.DAMAGE, damageType: DamageType.PHYSICAL, impact: RecentImpactType.HEALTHDAMAGE },
    { type: ItemEffectType.POISONDAMAGE, damageType: DamageType.POISON, impact: RecentImpactType.POISONED },
    { type: ItemEffectType.HEATDAMAGE, damageType: DamageType.HEAT, impact: RecentImpactType.BURNING },
    { type: ItemEffectType.COLDDAMAGE, damageType: DamageType.COLD, impact: RecentImpactType.FROZEN },
    { type: ItemEffectType.RADIATIONDAMAGE, damageType: DamageType.RADIATION, impact: RecentImpactType.IRRADIATED },
  ])('$type hits the opponent with $damageType damage', async ({ type, impact }) => {
    // The impact keeps the sign of the change, so 80 - 30 leaves 50 and is recorded as -30. The
    // user's untouched 100 shows that the effect went to the opponent only.
    const item = consume({ type, value: 30, targetIsSelf: false });
    const user = carrying(item);
    const opponent = opponentWith(80);
    await consumeItem(item, user, opponent);
    expect(opponent.health).toBe(50);
    expect(opponent.recentImpacts).toEqual([{ type: impact, value: -30 }]);
    expect(user.health).toBe(100);
  });

  // Without an opponent the target falls back to the user, even though `targetIsSelf` is false.
  // Half of the current 80 is lost, leaving 40.
  it('an opponent-targeted effect falls on the user when there is no opponent', async () => {
    const item = consume({ type: ItemEffectType.DAMAGE, value: 50, unit: Units.PERCENT, targetIsSelf: false });
    const user = carrying(item, { health: 80 });
    await consumeItem(item, user);
    expect(user.health).toBe(40);
  });

  it.each([
    { name: 'consumableStrengthElixir', stat: 'strength' as const },
    { name: 'consumableVitalityElixir', stat: 'vitality' as const },
  ])('$name adds 5 points to the user’s $stat distribution', async ({ name, stat }) => {
    const item = catalogue(name);
    const statDistribution = { strength: 3, dexterity: 0, intelligence: 0, vitality: 2, available: 0 };
    const user = carrying(item, { statDistribution });
    // Both players are built from the same distribution object, so this also fails if they share
    // it: the user's strength must go from 3 to 8 while the opponent's stays 3.
    const opponent = testPlayer({ statDistribution });
    await consumeItem(item, user, opponent);
    expect(user.statDistribution[stat]).toBe(stat === 'strength' ? 8 : 7);
    expect(opponent.statDistribution[stat]).toBe(stat === 'strength' ? 3 : 2);
  });

  // With `fixed: false` the value grows with the item's level, so 3 at level 2 adds 6 and strength
  // goes from 10 to 16. The resistance effect leaves `fixed` out and applies its plain -4, taking
  // 10 to 6.
  it('combat stat and resistance effects raise or lower the target’s value for the fight', async () => {
    const item = new Consumable({
      subtype: ConsumableType.SCIENTIFIC,
      level: 2,
      effects: [
        { type: ItemEffectType.COMBATSTRENGTH, activeOnEquip: false, consumeEffect: true, value: 3, fixed: false },
        {
          type: ItemEffectType.COLDRESISTANCE,
          activeOnEquip: false,
          consumeEffect: true,
          value: -4,
          targetIsSelf: false,
        },
      ],
    });
    const user = carrying(item, { strength: 10 });
    const opponent = opponentWith();
    opponent.resistances.cold = 10;
    await consumeItem(item, user, opponent);
    expect(user.strength).toBe(16);
    expect(opponent.resistances.cold).toBe(6);
    expect(opponent.recentImpacts).toEqual([{ type: RecentImpactType.REDUCESTAT, value: -4 }]);
  });

  // An unsupported kind is passed over without an error and without leaving an impact on the user.
  it('ignores kinds that do nothing when consumed', async () => {
    const item = consume({ type: ItemEffectType.SHIPCOST, value: 30 });
    const user = carrying(item, { health: 20 });
    await consumeItem(item, user);
    expect(user.recentImpacts).toEqual([]);
    expect(user.health).toBe(20);
  });
});

describe('resource crates', () => {
  it('with no production gives exactly 1000 of each resource', async () => {
    const item = catalogue('consumableUniqueResourceCrate');
    const user = carrying(item);
    await consumeItem(item, user);
    expect(user.resources).toEqual({
      metal: 1000,
      plastics: 1000,
      microchips: 1000,
      fuel: 1000,
      food: 1000,
      water: 1000,
    });
  });

  // The larger of the two amounts counts, resource by resource. Six hours at 900 make 5400 metal,
  // while six hours at 100 make only 600 fuel, so fuel gets the 1000 instead, as does water with
  // no producer.
  it('gives the hours of production where it beats 1000', async () => {
    const item = catalogue('consumableRareResourceCrate');
    const user = carrying(item, {
      buildings: [steadyProducer(ResourceType.METAL, 900), steadyProducer(ResourceType.FUEL, 100)],
    });
    await consumeItem(item, user);
    expect(user.resources.metal).toBe(5400);
    expect(user.resources.fuel).toBe(1000);
    expect(user.resources.water).toBe(1000);
  });

  // The gain does not depend on the stack size: one of five crystals is spent, and one hour at
  // 2500 gives 2500 food.
  it('a strange crystal gives one hour of production, at least 1000, and costs one crystal', async () => {
    const item = catalogue('consumableStrangeCrystal');
    item.amount = 5;
    const user = carrying(item, { buildings: [steadyProducer(ResourceType.FOOD, 2500)] });
    await consumeItem(item, user);
    expect(item.amount).toBe(4);
    expect(user.resources.food).toBe(2500);
    expect(user.resources.microchips).toBe(1000);
  });
});

describe('engineering crates', () => {
  // Levels are listed newest first, and a level is queued while its completion lies after the
  // clock's time. `remaining` belongs to the mine's level 2, the next to finish; level 1 ended 10
  // ms before the epoch and must not move.
  const queued = (remaining: number) => {
    const mine = building(BuildingType.MINE, [
      { level: 3, completed: TEST_EPOCH + remaining + 50_000 },
      { level: 2, completed: TEST_EPOCH + remaining },
      { level: 1, completed: TEST_EPOCH - 10 },
    ]);
    const farm = building(BuildingType.FARM, [{ level: 7, completed: TEST_EPOCH + 3_000_000 }]);
    return { mine, farm };
  };

  // The only level finished 1 ms ago, so there is nothing to speed up. The crate has to be refused
  // before a unit is taken.
  it('with an empty queue answers msgNoUse and keeps its amount', async () => {
    const item = catalogue('consumableRareEngineeringCrate');
    const farm = building(BuildingType.FARM, [{ level: 1, completed: TEST_EPOCH - 1 }]);
    const user = carrying(item, { buildings: [farm] });
    expect(await consumeItem(item, user)).toEqual({ message: 'msgNoUse' });
    expect(item.amount).toBe(1);
    expect(user.backpackItems).toEqual([item]);
    expect(farm.lastLevelsBuilt[0].completed).toBe(TEST_EPOCH - 1);
  });

  // A quarter of the time left on the next level to finish sets one shift for the whole queue.
  // From 400,001 ms that is 100,000.25, which becomes 100,001, so the fraction is rounded in the
  // player's favour.
  it.each([
    { remaining: 400_000, shift: 100_000 },
    { remaining: 400_001, shift: 100_001 },
  ])(
    'a rare crate with $remaining ms left moves every queued level $shift ms earlier',
    async ({ remaining, shift }) => {
      const item = catalogue('consumableRareEngineeringCrate');
      const { mine, farm } = queued(remaining);
      // The farm is passed first although it finishes last, so the expected change list proves an
      // order by completion time, not by building.
      const user = carrying(item, { buildings: [farm, mine] });
      const result = await consumeItem(item, user);
      expect(mine.lastLevelsBuilt.map((record) => record.completed)).toEqual([
        TEST_EPOCH + remaining + 50_000 - shift,
        TEST_EPOCH + remaining - shift,
        TEST_EPOCH - 10,
      ]);
      // The farm moves by the mine's shift, not by a quarter of its own 3,000,000 ms, which would
      // be 750,000.
      expect(farm.lastLevelsBuilt[0].completed).toBe(TEST_EPOCH + 3_000_000 - shift);
      expect(result.buildingLevelChanges).toEqual([
        {
          buildingType: BuildingType.MINE,
          level: 2,
          completed: TEST_EPOCH + remaining - shift,
          previousCompleted: TEST_EPOCH + remaining,
        },
        {
          buildingType: BuildingType.MINE,
          level: 3,
          completed: TEST_EPOCH + remaining + 50_000 - shift,
          previousCompleted: TEST_EPOCH + remaining + 50_000,
        },
        {
          buildingType: BuildingType.FARM,
          level: 7,
          completed: TEST_EPOCH + 3_000_000 - shift,
          previousCompleted: TEST_EPOCH + 3_000_000,
        },
      ]);
      expect(user.backpackItems).toEqual([]);
    },
  );

  it('measures the remaining time from the platform clock', async () => {
    // Without this step 400,000 ms would be left and the shift would be 300,000, so the expected
    // value holds only if the current clock time is read.
    testPlatform().clock.advance(200_000);
    const item = catalogue('consumableUniqueEngineeringCrate');
    const { mine } = queued(400_000);
    const user = carrying(item, { buildings: [mine] });
    await consumeItem(item, user);
    // 200,000 ms were left; 75 percent of that is 150,000.
    expect(mine.lastLevelsBuilt[1].completed).toBe(TEST_EPOCH + 400_000 - 150_000);
  });

  // Having no buildings blocks only the crate that works on the queue; a medigel has no such
  // condition.
  it('counts as fulfilled for a non-building consumable without any buildings', () => {
    expect(isPrerequisiteFulfilled(catalogue('consumableMedigel'), testPlayer())).toBe(true);
    expect(isPrerequisiteFulfilled(catalogue('consumableRareEngineeringCrate'), testPlayer())).toBe(false);
  });

  it('calculateTargetValue takes a share for percent and the value otherwise', () => {
    // The signed share is rounded down: -100,000.25 becomes -100,001, away from zero. This is
    // where the extra millisecond of the engineering crate comes from.
    expect(calculateTargetValue(400_001, { value: -25, unit: Units.PERCENT })).toBe(-100_001);
    // For a unit other than percent the base is ignored, so 7 hours stay 7 whatever the first
    // argument is.
    expect(calculateTargetValue(400_001, { value: 7, unit: Units.HOURS })).toBe(7);
    expect(new ItemEffect({ value: -25, unit: Units.PERCENT }).getEffectValue(60).value).toBe(-25);
  });
});
