/*
 * Exercises the building tables through the store's exports against the test platform's database:
 * refilling the catalogue, reading definitions with levels, and inserting, trimming and moving
 * level rows. The outer setup leaves the catalogue empty, and the reading block fills it in a
 * setup of its own. Failures come back as values, so the tests check the answer and, where one is
 * expected, the line in the platform's logger. The level tests need the clock to stand at or after
 * `TEST_EPOCH` and less than an hour past it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Building } from '../classes/Building';
import { BuildingType, enumValues } from '../constants';
import { data_Buildings } from '../data/buildings';
import { eventBus, INIT_EVENT, type InitEventPayload } from '../platform/events';
import { TEST_EPOCH, testPlatform } from '../testing/platform';
import { deleteFrom, insertInto, selectFrom, where } from './dbAccess';
import { getSettingValue, prefillSettings } from './settingsStore';
import { initSettingsTables } from './settingsTables';
import {
  buildingLevelBuiltTable,
  buildingTable,
  deleteLevelsBuilt,
  getAvailableBuildings,
  getBuildingByType,
  initBuildingTables,
  insertBuilding,
  insertIntoBuildingLevelBuilt,
  prefillBuildings,
  resetBuildingTables,
  selectLevelsBuilt,
  updateCompletedTime,
} from './buildingStore';

const HERO = 'c0ffee00-0000-4000-8000-000000000001';
const OTHER = 'c0ffee00-0000-4000-8000-000000000002';
const HOUR = 3_600_000;

/**
 * Returns the live array that the listener keeps filling, so call it before the refill: messages
 * sent earlier are missed.
 */
function recordMessages(): string[] {
  const messages: string[] = [];
  eventBus.on<InitEventPayload>(INIT_EVENT, (event) => messages.push(event.message));
  return messages;
}

/**
 * Reads the raw rows, highest level first, without the limit of six that `levelsFromRows` applies,
 * so a trim shows as it stands in the table.
 */
async function storedLevels(type: BuildingType, character = HERO): Promise<number[]> {
  return (await selectLevelsBuilt(type, character)).map((row) => Number(row.level));
}

// The settings come first because a refill stores its version in a settings row.
beforeEach(async () => {
  await initSettingsTables();
  await prefillSettings();
  await initBuildingTables();
});

describe('buildings catalogue refill', () => {
  it('writes the sixteen rows with progress messages and stores the version on a first start', async () => {
    const messages = recordMessages();
    expect(await prefillBuildings('0')).toBe(true);
    expect(await selectFrom(buildingTable.name)).toHaveLength(16);
    expect(await getSettingValue('buildingVersion')).toBe('1.0.4');
    // One opening message and then one per row: index 0 gives 1/16 and index 15 gives 16/16,
    // seventeen in all.
    expect(messages).toEqual([
      'Updating Buildings...',
      ...Array.from({ length: 16 }, (_, index) => `Updating Buildings...${index + 1}/16`),
    ]);
    expect(testPlatform().logger.has('Updating Buildings ...')).toBe(true);
  });

  // An equal version and newer ones both stop the refill; '2' shows that a version with fewer
  // parts still compares as newer.
  it.each(['1.0.4', '1.0.5', '2'])('writes nothing when the stored version is %s', async (stored) => {
    expect(await prefillBuildings(stored)).toBe(false);
    expect(await selectFrom(buildingTable.name)).toHaveLength(0);
  });

  it('keeps one row per kind when refilled twice, with the second definition', async () => {
    await prefillBuildings('0');
    // Copies only the mine's entry, so the shared catalogue stays as it is for the other tests.
    const changed = data_Buildings.map((row) =>
      row.buildingType === BuildingType.MINE ? { ...row, image: 'building.mine2' } : row,
    );
    // The version passed in decides, not the settings row, which already holds 1.0.4 after the
    // first refill.
    expect(await prefillBuildings('1.0.3', changed)).toBe(true);
    expect(await selectFrom(buildingTable.name)).toHaveLength(16);
    expect((await getBuildingByType(BuildingType.MINE))?.image).toBe('building.mine2');
  });

  it('leaves the characters level rows alone', async () => {
    await prefillBuildings('0');
    await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level: 1, completed: TEST_EPOCH }, HERO);
    // Level rows name their building by kind, not by row id, so replacing the definitions does not
    // touch them.
    await prefillBuildings('1.0.3');
    expect(await storedLevels(BuildingType.MINE)).toEqual([1]);
  });

  it('rolls back and keeps the old version when a row cannot be written', async () => {
    // The sixteen good rows come before the one without a kind, so the empty table below shows
    // that rows already written are undone too.
    const broken = [...data_Buildings, { ...data_Buildings[0], buildingType: null as unknown as BuildingType }];
    expect(await prefillBuildings('0', broken)).toBe(false);
    expect(await selectFrom(buildingTable.name)).toHaveLength(0);
    expect(await getSettingValue('buildingVersion')).toBe('0');
    expect(testPlatform().logger.has('Error inserting data:')).toBe(true);
  });
});

describe('reading buildings', () => {
  beforeEach(async () => {
    await prefillBuildings('0');
  });

  it('reads fractional exponents back from both declared column types', async () => {
    // One column is declared INTEGER and the other REAL; a fraction must survive both.
    expect((await getBuildingByType(BuildingType.SPACEDEFENSE))?.defensePowerModifier).toBe(2.8);
    expect((await getBuildingByType(BuildingType.WORKERHOME))?.resourceGenerationModifier).toBe(1.5);
  });

  it('builds the definition exactly as the catalogue row', async () => {
    for (const row of data_Buildings) {
      const read = await getBuildingByType(row.buildingType as BuildingType);
      expect(read).toEqual(new Building(row));
    }
    const mine = await getBuildingByType(BuildingType.MINE);
    // Compares the order of the keys, which `toEqual` ignores: the resources as in
    // `RESOURCE_COLUMNS`, then the build time.
    expect(Object.keys(mine?.cost ?? {})).toEqual([
      'resourceMetal',
      'resourcePlastics',
      'resourceMicrochips',
      'resourceFuel',
      'resourceFood',
      'resourceWater',
      'buildTime',
    ]);
    expect((await getBuildingByType(BuildingType.OBSERVATORY))?.resource).toBeNull();
  });

  it('lists the buildings in enumeration order; a kind without a row is offered to no one but kept by a character', async () => {
    expect((await getAvailableBuildings()).map((building) => building.buildingType)).toEqual(enumValues(BuildingType));
    await insertIntoBuildingLevelBuilt(BuildingType.FARM, { level: 2, completed: TEST_EPOCH - HOUR }, HERO);
    await deleteFrom(buildingTable.name, [where('buildingType', BuildingType.FARM)]);
    // With neither a row nor a character there is nothing to answer; the same kind read for HERO
    // below falls back to the program's definition.
    expect(await getBuildingByType(BuildingType.FARM)).toBeUndefined();
    expect(await getAvailableBuildings()).toHaveLength(15);
    const buildings = await getAvailableBuildings(HERO);
    expect(buildings.map((building) => building.buildingType)).toEqual(enumValues(BuildingType));
    const farm = data_Buildings.find((entry) => entry.buildingType === BuildingType.FARM)!;
    // The fallback definition still carries the stored level, so losing the catalogue row costs
    // the character nothing.
    expect(buildings.find((building) => building.buildingType === BuildingType.FARM)).toMatchObject({
      costModifier: farm.costModifier,
      lastLevelsBuilt: [{ level: 2, completed: TEST_EPOCH - HOUR }],
    });
    expect(await getBuildingByType(BuildingType.FARM, HERO)).toMatchObject({ costModifier: farm.costModifier });
  });

  it('reads a corrupt definition as the program builds it, logged once', async () => {
    // The farm's own row has to go first, because the table allows one row per kind.
    await deleteFrom(buildingTable.name, [where('buildingType', BuildingType.FARM)]);
    const row = { ...(await selectFrom(buildingTable.name, [where('buildingType', BuildingType.MINE)]))[0] };
    // Without its id the copied row gets a key of its own instead of colliding with the mine's.
    delete row.id;
    // SQLite keeps text it cannot convert even in an INTEGER column, so the insert succeeds and
    // the damage only shows on reading.
    await insertInto(buildingTable.name, { ...row, buildingType: BuildingType.FARM, costMetal: 'lots' });
    const farm = data_Buildings.find((entry) => entry.buildingType === BuildingType.FARM)!;
    expect(await getBuildingByType(BuildingType.FARM)).toMatchObject({ costModifier: farm.costModifier });
    // A damaged row still counts as present, so the kind is offered even without a character,
    // unlike a missing one.
    expect(await getAvailableBuildings()).toHaveLength(16);
    expect(await getAvailableBuildings(HERO)).toHaveLength(16);
    // Three reads have met the broken row by now, yet it may be reported only once.
    const reports = testPlatform().logger.lines.filter((line) => line.includes(`building ${BuildingType.FARM}`));
    expect(reports).toHaveLength(1);
  });

  it('gives a character its six highest levels, newest first, and the level by the clock', async () => {
    // Level 1 was completed nine hours before the epoch and level 9 one hour before it, since 10 -
    // 9 = 1.
    for (let level = 1; level <= 9; level += 1) {
      await insertIntoBuildingLevelBuilt(
        BuildingType.MINE,
        { level, completed: TEST_EPOCH - (10 - level) * HOUR },
        HERO,
      );
    }
    await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level: 1, completed: TEST_EPOCH }, OTHER);
    const mine = await getBuildingByType(BuildingType.MINE, HERO);
    // Nine rows are stored; the query sorts them downwards and `levelsFromRows` stops after six,
    // so 3, 2 and 1 drop out.
    expect(mine?.lastLevelsBuilt.map((record) => record.level)).toEqual([9, 8, 7, 6, 5, 4]);
    expect(mine?.lastLevelsBuilt[0]).toEqual({ level: 9, completed: TEST_EPOCH - HOUR });
    expect(mine?.level).toBe(9);
    expect(mine?.blueprintAcquired).toBe(false);
    expect((await getBuildingByType(BuildingType.MINE))?.lastLevelsBuilt).toEqual([]);
    // This level was completed exactly at the epoch, and that moment already counts as standing.
    expect((await getBuildingByType(BuildingType.MINE, OTHER))?.level).toBe(1);
  });

  it('reads a level still under construction as not yet standing', async () => {
    // The higher level goes in first, so the result cannot come from insertion order.
    await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level: 2, completed: TEST_EPOCH + HOUR }, HERO);
    await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level: 1, completed: TEST_EPOCH - HOUR }, HERO);
    const mine = await getBuildingByType(BuildingType.MINE, HERO);
    expect(mine?.level).toBe(1);
    // The unfinished level supplies the next target although it does not count towards `level`.
    expect(mine?.getNextCompletionTarget()).toBe(TEST_EPOCH + HOUR);
  });
});

describe('level rows', () => {
  it('trims a building to the levels from the given one up, for that character and kind only', async () => {
    for (let level = 1; level <= 10; level += 1) {
      await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level, completed: TEST_EPOCH }, HERO);
    }
    await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level: 1, completed: TEST_EPOCH }, OTHER);
    await insertIntoBuildingLevelBuilt(BuildingType.FARM, { level: 1, completed: TEST_EPOCH }, HERO);
    // The bound is exclusive: 10 - 5 = 5 deletes levels 1 to 4 and leaves 5 to 10, the six a
    // building keeps.
    expect(await deleteLevelsBuilt(BuildingType.MINE, HERO, 10 - 5)).toBe(true);
    expect(await storedLevels(BuildingType.MINE)).toEqual([10, 9, 8, 7, 6, 5]);
    // Level 1 is below the bound here too, so only the conditions on character and kind preserve
    // these rows.
    expect(await storedLevels(BuildingType.MINE, OTHER)).toEqual([1]);
    expect(await storedLevels(BuildingType.FARM)).toEqual([1]);
  });

  it('keeps the earlier completion time when a level is inserted twice', async () => {
    await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level: 3, completed: TEST_EPOCH }, HERO);
    // The unique key of kind, character and level makes this insert a no-op, not an update.
    await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level: 3, completed: TEST_EPOCH + HOUR }, HERO);
    const rows = await selectLevelsBuilt(BuildingType.MINE, HERO);
    expect(rows).toHaveLength(1);
    expect(Number(rows[0].completed)).toBe(TEST_EPOCH);
  });

  it('moves a stored completion time and answers 0 for a level without a row', async () => {
    await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level: 3, completed: TEST_EPOCH + HOUR }, HERO);
    expect(await updateCompletedTime(BuildingType.MINE, { level: 3, completed: TEST_EPOCH }, HERO)).toBe(1);
    expect(Number((await selectLevelsBuilt(BuildingType.MINE, HERO))[0].completed)).toBe(TEST_EPOCH);
    // An update never creates the missing row; 0 tells the caller that nothing matched, as opposed
    // to -1 for a failure.
    expect(await updateCompletedTime(BuildingType.MINE, { level: 4, completed: TEST_EPOCH }, HERO)).toBe(0);
    expect(await updateCompletedTime(BuildingType.MINE, { level: 3, completed: TEST_EPOCH }, OTHER)).toBe(0);
  });

  it('reports a failed write as a value, never a throw', async () => {
    // With the tables dropped, each statement below fails in the database itself.
    await resetBuildingTables();
    expect(await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level: 1, completed: TEST_EPOCH }, HERO)).toBe(-1);
    expect(await insertBuilding(new Building())).toBe(false);
    expect(await updateCompletedTime(BuildingType.MINE, { level: 1, completed: TEST_EPOCH }, HERO)).toBe(-1);
    expect(await deleteLevelsBuilt(BuildingType.MINE, HERO, 3)).toBe(false);
    expect(await selectLevelsBuilt(BuildingType.MINE, HERO)).toEqual([]);
    // A failed batch gives an empty list even for a character, not sixteen fallback buildings.
    expect(await getAvailableBuildings(HERO)).toEqual([]);
    expect(testPlatform().logger.has('Error inserting data:')).toBe(true);
    expect(testPlatform().logger.has('Error selecting data:')).toBe(true);
  });

  it('drops both tables and makes them again empty', async () => {
    await prefillBuildings('0');
    // Both tables hold rows before the drop, so the empty results below are not just the starting
    // state.
    await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level: 1, completed: TEST_EPOCH }, HERO);
    await resetBuildingTables();
    await initBuildingTables();
    expect(await selectFrom(buildingTable.name)).toEqual([]);
    expect(await selectFrom(buildingLevelBuiltTable.name)).toEqual([]);
  });
});
