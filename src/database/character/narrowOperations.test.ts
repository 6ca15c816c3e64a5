/*
 * Exercises the operations that save one part of a stored character without writing it whole. A
 * test changes the character in memory, calls an operation, and then reads the raw rows to see
 * what reached the database. Several operations save the resources before their own row, so a call
 * made for a level or an ability can also write resource columns. The character is stored anew
 * before each test, and the tests are free to change it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { Weapon } from '../../classes/Weapon';
import { RaceType, ResourceType } from '../../constants';
import { testPlatform } from '../../testing/platform';
import { countRoundTrips, countRows, failStatements } from '../../testing/storeHelpers';
import { selectFrom, where } from '../dbAccess';
import { catalogueItem, fullCharacter, HERO_ID, prepareCharacterDatabase } from './character.fixture';
import {
  addCharacterItems,
  removeCharacterItems,
  updateAbility,
  updateCombatStatistics,
  updateConsumableAmount,
  updateFleetBattleOpponents,
  updateItemEquippedStatus,
  updateStatistics,
} from './narrowOperations';
import { getLastBackup, updatePlayerLevel, updateResources } from './characterRow';
import { insertCharacter } from './wholeCharacter';

/**
 * Replaced before each test, so changes made to it in memory do not carry over.
 */
let hero: PlayerCharacter;

/**
 * The last argument asks for a single row in place of a list.
 */
const characterRow = async () => (await selectFrom('Character', [where('characterObjectId', HERO_ID)], [], true))!;
/**
 * Row ids are left out, so comparisons cover the contents and the order of the rows.
 */
const statisticsRows = () =>
  selectFrom(
    'PlayerCharacterStatistics',
    [where('playerCharacterObjectId', HERO_ID)],
    ['valueType', 'valueName', 'value'],
  );

/**
 * Compares with !==, so a column rewritten with the value it already had does not show up. A test
 * must therefore use values that differ from the stored ones.
 */
function changedColumns(before: Record<string, unknown>, after: Record<string, unknown>): string[] {
  return Object.keys(after).filter((column) => after[column] !== before[column]);
}

beforeEach(async () => {
  await prepareCharacterDatabase();
  hero = await fullCharacter();
  await insertCharacter(hero, true);
});

describe('saving the resources', () => {
  it('writes only the six resources and the credit time when nothing was gathered', async () => {
    const before = await characterRow();
    const statistics = await statisticsRows();
    // An empty list means there are no gathered amounts to store, so the statistics rows must stay
    // as they were.
    hero.statistics.resourcesGathered = [];
    Object.assign(hero.resources, { metal: 1, plastics: 2, microchips: 3, fuel: 4, food: 5, water: 6 });
    hero.resourceParams.lastResourceUpdate += 1000;
    // This time and the level below are changed in memory as a check: neither may appear among the
    // changed columns.
    hero.statisticsLastUpdated += 5;
    hero.level = 30;

    expect(await updateResources(hero)).toBe(1);

    expect(changedColumns(before, await characterRow()).sort()).toEqual(
      [
        'resourceMetal',
        'resourcePlastics',
        'resourceMicrochips',
        'resourceFuel',
        'resourceFood',
        'resourceWater',
        'lastResourceUpdate',
      ].sort(),
    );
    expect(await statisticsRows()).toEqual(statistics);
  });

  it('stores the gathered resources and the statistics time with an operation that saves resources first', async () => {
    hero.statistics.resourcesGathered = [{ type: ResourceType.WATER, amount: 44 }];
    hero.statisticsLastUpdated = 777;
    hero.resources.water = 99;
    hero.level = 8;
    hero.experience = 31_000;

    // The call is made for level and experience, yet water, its gathered amount and the statistics
    // time must arrive too, because the resources are saved first. Experience and water are stored
    // as decimal text.
    expect(await updatePlayerLevel(hero)).toBe(1);

    expect(await characterRow()).toMatchObject({
      level: 8,
      experience: '31000',
      resourceWater: '99',
      statisticsLastUpdated: 777,
    });
    expect(await statisticsRows()).toContainEqual({
      valueType: 'resource',
      valueName: ResourceType.WATER,
      value: '44',
    });
  });

  it('is one request in one transaction however much was gathered, and stores nothing when a row fails', async () => {
    const kinds = [ResourceType.METAL, ResourceType.WATER, ResourceType.FOOD, ResourceType.FUEL];
    const trips: number[] = [];
    // One gathered kind is compared with four. The amounts run from 10 upwards, so the second pass
    // stores 10, 11, 12 and 13.
    for (const count of [1, kinds.length]) {
      hero.statistics.resourcesGathered = kinds.slice(0, count).map((type, index) => ({ type, amount: 10 + index }));
      const counted = countRoundTrips();
      expect(await updateResources(hero)).toBe(1);
      trips.push(counted());
      // Removes the counter's spies, so the second pass is counted by one counter alone.
      vi.restoreAllMocks();
    }
    // Equal counts show that the number of requests does not grow with the number of gathered
    // kinds.
    expect(trips[1]).toBe(trips[0]);
    expect(trips[0]).toBeLessThanOrEqual(3);
    // Updated in place: the rows keep their order.
    const order = (await statisticsRows()).map((row) => row.valueName);

    const before = [await characterRow(), await statisticsRows()];
    // Metal is changed along with the statistics so that a partial save would be visible: if the
    // statistics failed outside the shared transaction, the new metal amount would remain in the
    // character row.
    hero.resources.metal += 5;
    hero.statistics.resourcesGathered = kinds.map((type) => ({ type, amount: 99 }));
    failStatements(/INTO PlayerCharacterStatistics/);
    // A failed statement answers -1, which sets it apart from 0, the answer when no row matched.
    expect(await updateResources(hero)).toBe(-1);
    vi.restoreAllMocks();
    expect([await characterRow(), await statisticsRows()]).toEqual(before);
    expect((await statisticsRows()).map((row) => row.valueName)).toEqual(order);
  });

  it('answers 0 for a character that is not stored', async () => {
    const stranger = await fullCharacter();
    stranger.id = 'c0ffee00-0000-4000-8000-0000000000ee';
    // No row has this id, so the update runs without error and changes nothing.
    expect(await updateResources(stranger)).toBe(0);
  });
});

describe('statistics', () => {
  it('inserts a value the character has no row for, then updates that one row', async () => {
    const rowsBefore = await countRows('PlayerCharacterStatistics');
    // The first call finds no row for this kind and inserts one with value 1; the second finds it
    // and sets it to 2. The table grows by one row, not two.
    await updateStatistics(hero, 'opponent', RaceType.GOD, 1);
    await updateStatistics(hero, 'opponent', RaceType.GOD, 2);
    expect(await countRows('PlayerCharacterStatistics')).toBe(rowsBefore + 1);
    expect(await statisticsRows()).toContainEqual({ valueType: 'opponent', valueName: RaceType.GOD, value: '2' });
  });

  it('writes every fight value and defeated kind', async () => {
    // A plain number is stored as a 'single' value under its own property name, while each entry
    // of opponentsDefeated becomes an 'opponent' row named after its type.
    hero.statistics.battlesWon = 50;
    hero.statistics.opponentsDefeated = [{ type: RaceType.SMALL_ANIMAL, amount: 99 }];
    await updateCombatStatistics(hero);
    const rows = await statisticsRows();
    expect(rows).toContainEqual({ valueType: 'single', valueName: 'battlesWon', value: '50' });
    expect(rows).toContainEqual({ valueType: 'opponent', valueName: RaceType.SMALL_ANIMAL, value: '99' });
  });
});

describe('abilities and items', () => {
  it('updates only the ability row whose id, name and owner all match', async () => {
    const other = await fullCharacter();
    other.id = 'c0ffee00-0000-4000-8000-0000000000ef';
    // Both characters now share one ability id, and the ability name is the same too, so the owner
    // condition alone keeps the other character's row at level 3.
    other.race.abilities[0].id = hero.race.abilities[0].id;
    await insertCharacter(other, true);
    const heal = hero.race.abilities[0];
    heal.level = 9;
    hero.abilityPointsAvailable = 0;

    expect(await updateAbility(heal, hero)).toBe(1);

    const levels = await selectFrom(
      'CharacterAbilities',
      [where('abilityObjectId', heal.id)],
      ['playerCharacterObjectId', 'level'],
    );
    expect(levels).toEqual(
      expect.arrayContaining([
        { playerCharacterObjectId: HERO_ID, level: 9 },
        { playerCharacterObjectId: other.id, level: 3 },
      ]),
    );
    // The points left to spend are saved by the same call, so they stay in step with the new
    // ability level.
    expect((await characterRow()).abilityPointsAvailable).toBe(0);
  });

  it("stores a weapon's loaded rounds and a stack's amount", async () => {
    const pistol = hero.equippedItems[0].primary as Weapon;
    pistol.ammunition.current = 1;
    const rounds = hero.backpackItems[1] as { amount: number } & typeof pistol;
    rounds.amount = 2;
    // Both calls write the currentAmmunition column: for the pistol it takes the loaded rounds,
    // for the stack its amount.
    await updateConsumableAmount(hero, pistol);
    await updateConsumableAmount(hero, rounds);
    const counts = await selectFrom(
      'CharacterItems',
      [where('playerCharacterObjectId', HERO_ID)],
      ['itemObjectId', 'currentAmmunition'],
    );
    const count = (id: string) => counts.find((row) => row.itemObjectId === id)?.currentAmmunition;
    expect([count(pistol.id), count(rounds.id)]).toEqual([1, 2]);
  });

  it('moves a stored item to the backpack when it gets no slot and no set', async () => {
    const pistol = hero.equippedItems[0].primary as Weapon;
    // Slot and set are left out here, and the operation turns both into null, so the old values
    // are cleared and not kept.
    expect(await updateItemEquippedStatus(hero, pistol)).toBe(1);
    expect(
      await selectFrom('CharacterItems', [where('itemObjectId', pistol.id)], ['isEquipped', 'itemSet'], true),
    ).toEqual({
      isEquipped: null,
      itemSet: null,
    });
  });

  it('adds items with their rolled effects and removes them, passing over a missing entry', async () => {
    const items = await countRows('CharacterItems');
    const effects = await countRows('CharacterItemEffects');
    const jacket = hero.backpackItems[0];
    const extra = await catalogueItem('armorHoodie');
    // An empty list must delete nothing; a delete without an item condition would show up in the
    // count that follows.
    await removeCharacterItems(hero, []);
    expect(await countRows('CharacterItems')).toBe(items);

    await addCharacterItems(hero, [extra]);
    expect(await countRows('CharacterItems')).toBe(items + 1);

    // The null entry is logged and skipped, and the loop goes on to the other two. From items + 1,
    // removing two gives items - 1. The hoodie's effects come and go within the test, so the drop
    // of 2 effects is the jacket's.
    await removeCharacterItems(hero, [null, jacket, extra]);

    expect(testPlatform().logger.has('No item found to remove.')).toBe(true);
    expect(await countRows('CharacterItems')).toBe(items - 1);
    expect(await countRows('CharacterItemEffects')).toBe(effects - 2);
  });
});

describe('other rows', () => {
  it('leaves the character without opponents when the list is empty', async () => {
    hero.fleetBattleOpponents = [];
    // The old opponents are deleted before the list is written, so an empty list leaves no rows
    // behind.
    await updateFleetBattleOpponents(hero);
    expect(await countRows('FleetBattleOpponents')).toBe(0);
  });

  it('reads the last backup time alone', async () => {
    expect(await getLastBackup(HERO_ID)).toEqual({ lastBackup: hero.lastBackup });
    // An unknown id gives undefined, not an object with an empty time.
    expect(await getLastBackup('nobody')).toBeUndefined();
  });
});
