/*
 * Checks a character's stored resources, building lookups and build queue against a fixture, a
 * movable clock and the building tables. Production, workforce and research funds are read off
 * hand-made buildings, while the queue tests follow a level from its price through payment and the
 * stored row to the replaced building. The failure cases look at the same places to show that a
 * refused or failed level leaves them as they were. Times are relative to `TEST_EPOCH`, which the
 * tests take as the clock's starting value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BuildingType, ResourceType } from '../../constants';
import {
  initBuildingTables,
  insertIntoBuildingLevelBuilt,
  resetBuildingTables,
  selectLevelsBuilt,
} from '../../database/buildingStore';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import { Building } from '../Building';
import { CharacterFixture, catalogueBuilding, FIXTURE_CHARACTER_ID } from './baseCharacter.fixture';
import {
  consumeResources,
  getBuildingLevelByType,
  getBuildingQueue,
  getFirstInBuildingQueue,
  getNextBuildingCompleted,
  getNumberOfAvailableBuildings,
  getResourceByType,
  isGathering,
  setResourceByType,
  updatePlayerBuilding,
} from './resources';
import { getCurrentProductionByType, getHighestProduction, isResearchAffordable } from './resourceReads';
import {
  getBuildingQueueSlots,
  getTotalWorkforceAvailable,
  getTotalWorkforceConsumed,
  isBuildingAffordable,
  isShipAffordable,
  queueNextBuildingLevel,
} from './buildingQueue';
import { getBuildTime } from '../building/construction';

const MINUTE = 60_000;
const HOUR = 3_600_000;
/**
 * Enough that a refusal cannot come from resources unless a test lowers one. It is spread at each
 * use, since payments change the amounts in place.
 */
const RICH = { metal: 1e9, plastics: 1e9, microchips: 1e9, fuel: 1e9, food: 1e9, water: 1e9 };

/**
 * Overrides replace whole fields, so a test that passes `resources` brings all six amounts. The
 * level 3 worker home houses the workers that new levels bind, and the robotics bay without levels
 * leaves build times unscaled.
 */
function base(fields: Partial<CharacterFixture> = {}): CharacterFixture {
  return new CharacterFixture({
    resources: { ...RICH },
    buildings: [
      catalogueBuilding(BuildingType.MINE),
      catalogueBuilding(BuildingType.FARM),
      catalogueBuilding(BuildingType.WORKERHOME, [{ level: 3, completed: TEST_EPOCH - HOUR }]),
      catalogueBuilding(BuildingType.ROBOTICSBAY),
    ],
    ...fields,
  });
}

/**
 * Relies on the mine standing first in `buildings`. Queuing puts a new object in that place, so
 * call this again afterwards instead of keeping the earlier result.
 */
function mineOf(character: CharacterFixture): Building {
  return character.buildings[0];
}

async function storedLevels(type: BuildingType): Promise<number[]> {
  return (await selectLevelsBuilt(type, FIXTURE_CHARACTER_ID)).map((row) => Number(row.level));
}

// Tests that compare exact rows need the tables to start empty, and the test that resets them
// needs them back for whatever runs next.
beforeEach(async () => {
  await initBuildingTables();
});

describe('stored resources', () => {
  it('reads and changes a stored amount, counting only gains as gathered', () => {
    const character = new CharacterFixture({ resources: { ...RICH, metal: 10 } });
    setResourceByType(character, ResourceType.METAL, -30);
    expect(getResourceByType(character, ResourceType.METAL)).toBe(-20);
    expect(character.statistics.resourcesGathered).toEqual([]);
    setResourceByType(character, ResourceType.METAL, 30);
    expect(character.statistics.resourcesGathered).toEqual([{ type: ResourceType.METAL, amount: 30 }]);
    // A type outside the six known ones has no field, so the write is dropped and the read gives
    // 0.
    setResourceByType(character, 'resourceGold' as ResourceType, 5);
    expect(getResourceByType(character, 'resourceGold' as ResourceType)).toBe(0);
  });

  it('pays against the production since the last credit, leaving the stored amount negative', () => {
    const mine = catalogueBuilding(BuildingType.MINE, [{ level: 1, completed: TEST_EPOCH - 10 * HOUR }]);
    const character = new CharacterFixture({ buildings: [mine], resources: { ...RICH, metal: 100 } });
    character.resourceParams.lastResourceUpdate = TEST_EPOCH - 10 * MINUTE; // 300 per hour: 50 produced
    // 100 stored and 50 produced make 150, which covers 120. Only the stored amount is charged,
    // hence 100 − 120 = −20.
    expect(consumeResources(character, [{ type: ResourceType.METAL, amount: 120 }])).toBe(true);
    expect(character.resources.metal).toBe(-20);
  });

  it('refuses a payment when any resource is short and changes nothing', () => {
    const character = new CharacterFixture({ resources: { ...RICH, fuel: 99 } });
    const before = { ...character.resources };
    // Metal, listed first, is covered and fuel is one unit short. The whole cost is checked before
    // anything is deducted; paying entry by entry would already have taken the metal.
    const cost = [
      { type: ResourceType.METAL, amount: 100 },
      { type: ResourceType.FUEL, amount: 100 },
    ];
    expect(consumeResources(character, cost)).toBe(false);
    expect(character.resources).toEqual(before);
  });

  it('tells research affordability from metal, plastics, microchips and fuel only', () => {
    const character = new CharacterFixture({
      resources: { metal: 5, plastics: 5, microchips: 5, fuel: 5, food: 0, water: 0 },
    });
    expect(isResearchAffordable(character, 5)).toBe(true);
    character.resources.plastics = 4;
    expect(isResearchAffordable(character, 5)).toBe(false);
  });

  it('prices ships through the ship and refuses when short', () => {
    const ship = {
      getResourceCost: (_player: unknown, count = 1) => [{ type: ResourceType.FUEL, amount: 40 * count }],
    };
    const character = new CharacterFixture({ resources: { ...RICH, fuel: 100 } });
    expect(isShipAffordable(character, ship)).toEqual([{ type: ResourceType.FUEL, amount: 40 }]);
    expect(isShipAffordable(character, ship, 3)).toBeNull();
  });

  it('gathers while the gathering span lasts', () => {
    const character = new CharacterFixture();
    expect(isGathering(character)).toBe(false);
    // One of two hours has passed here. After another hour the elapsed time equals the duration,
    // and the strict comparison counts gathering as over.
    character.resourceParams = {
      lastResourceUpdate: TEST_EPOCH,
      gatheringStarted: TEST_EPOCH - HOUR,
      gatheringDuration: 2 * HOUR,
    };
    expect(isGathering(character)).toBe(true);
    testPlatform().clock.advance(HOUR);
    expect(isGathering(character)).toBe(false);
  });
});

describe('production and workforce', () => {
  it('sums the hourly production per resource and finds the highest', () => {
    const character = new CharacterFixture({
      buildings: [
        catalogueBuilding(BuildingType.MINE, [{ level: 2, completed: TEST_EPOCH - HOUR }]),
        catalogueBuilding(BuildingType.COLLECTOR, [{ level: 1, completed: TEST_EPOCH - HOUR }]),
        catalogueBuilding(BuildingType.SHIPYARD, [{ level: 1, completed: TEST_EPOCH - HOUR }]),
      ],
    });
    expect(getCurrentProductionByType(character, ResourceType.METAL)).toBe(1200);
    expect(getCurrentProductionByType(character, ResourceType.WATER)).toBe(375);
    expect(getCurrentProductionByType(character, ResourceType.FOOD)).toBe(0);
    // The largest single building counts: 1200 from the mine, not 1200 + 375.
    expect(getHighestProduction(character)).toBe(1200);
    expect(getHighestProduction(new CharacterFixture())).toBe(0);
  });

  it('balances workers housed against workers bound by levels built or queued', () => {
    const character = base();
    // Records are kept newest first, so a queued level goes to the front. Its workers are bound
    // from then on, an hour before completion; the worker home's own levels add nothing to the 2.
    mineOf(character).lastLevelsBuilt.unshift({ level: 2, completed: TEST_EPOCH + HOUR });
    expect(getTotalWorkforceConsumed(character)).toBe(2);
    expect(getTotalWorkforceAvailable(character)).toBe(52 - 2);
  });

  it('refuses a level while too few workers are free', () => {
    const character = base();
    // A worker home without levels leaves too few free workers for the mine, although resources
    // abound. The home itself is still granted, which is how a base gets out of this state.
    character.buildings[2] = catalogueBuilding(BuildingType.WORKERHOME);
    expect(isBuildingAffordable(character, mineOf(character))).toBeNull();
    expect(isBuildingAffordable(character, character.buildings[2])).toEqual([
      { type: ResourceType.METAL, amount: 50 },
      { type: ResourceType.FUEL, amount: 50 },
      { type: ResourceType.FOOD, amount: 100 },
      { type: ResourceType.WATER, amount: 100 },
    ]);
  });
});

describe('building lookups', () => {
  it('gives the level by the clock, −1 without the blueprint or the building', () => {
    const mine = catalogueBuilding(BuildingType.MINE, [
      { level: 2, completed: TEST_EPOCH + HOUR },
      { level: 1, completed: TEST_EPOCH - HOUR },
    ]);
    // The level 4 farm lacks its blueprint and therefore reads −1, like the shipyard the character
    // does not have.
    const farm = catalogueBuilding(BuildingType.FARM, [{ level: 4, completed: TEST_EPOCH - HOUR }], false);
    const character = new CharacterFixture({ buildings: [mine, farm] });
    expect(getBuildingLevelByType(character, BuildingType.MINE)).toBe(1);
    expect(getBuildingLevelByType(character, BuildingType.FARM)).toBe(-1);
    expect(getBuildingLevelByType(character, BuildingType.SHIPYARD)).toBe(-1);
    expect(getNumberOfAvailableBuildings(character)).toBe(1);
    testPlatform().clock.advance(HOUR);
    expect(getBuildingLevelByType(character, BuildingType.MINE)).toBe(2);
    // The lookup follows the clock, but the object's own `level` was fixed when it was made and
    // stays 1 until a new object replaces it.
    expect(mine.level).toBe(1);
  });

  it('replaces a building in its place by a new one whose level follows the clock', () => {
    const character = base();
    const mine = mineOf(character);
    mine.lastLevelsBuilt.unshift({ level: 1, completed: TEST_EPOCH + MINUTE });
    testPlatform().clock.advance(MINUTE);
    updatePlayerBuilding(character, mine);
    expect(mineOf(character)).not.toBe(mine);
    expect(mineOf(character).level).toBe(1);
    expect(character.buildings.map((building) => building.buildingType)).toEqual([
      BuildingType.MINE,
      BuildingType.FARM,
      BuildingType.WORKERHOME,
      BuildingType.ROBOTICSBAY,
    ]);
  });

  it('orders the queue by completion across buildings, ties in building order', () => {
    const character = base();
    const [mine, farm] = character.buildings;
    // Level 2 stands before level 1 in the list, so the expected order comes from sorting by
    // completion. The two levels due after one hour tie, and the mine wins by coming first in
    // `buildings`.
    mine.lastLevelsBuilt.unshift(
      { level: 2, completed: TEST_EPOCH + 3 * HOUR },
      { level: 1, completed: TEST_EPOCH + HOUR },
    );
    farm.lastLevelsBuilt.unshift({ level: 1, completed: TEST_EPOCH + HOUR });
    expect(getBuildingQueue(character).map((entry) => [entry.type, entry.level, entry.completed])).toEqual([
      [BuildingType.MINE, 1, TEST_EPOCH + HOUR],
      [BuildingType.FARM, 1, TEST_EPOCH + HOUR],
      [BuildingType.MINE, 2, TEST_EPOCH + 3 * HOUR],
    ]);
    expect(getFirstInBuildingQueue(character)?.building).toBe(mine);
    expect(getNextBuildingCompleted(character)).toBe(TEST_EPOCH + HOUR);
  });

  it('has an empty queue with completion 0 when nothing is under construction', () => {
    const character = base();
    expect(getBuildingQueue(character)).toEqual([]);
    expect(getFirstInBuildingQueue(character)).toBeNull();
    expect(getNextBuildingCompleted(character)).toBe(0);
  });
});

describe('queuing building levels', () => {
  it('completes a level on an empty queue after its build time, paid and stored', async () => {
    const character = base();
    const mine = mineOf(character);
    const outcome = await queueNextBuildingLevel(character, mine);
    // The mine's 2 minutes apply unchanged, since a robotics bay at level 0 gives the factor 1 −
    // 0.05 × 0 = 1.
    expect(outcome).toEqual({ building: mine, queued: true, level: { level: 1, completed: TEST_EPOCH + 2 * MINUTE } });
    expect(character.resources.metal).toBe(RICH.metal - 100);
    expect(character.resources.fuel).toBe(RICH.fuel - 100);
    expect(character.statistics.resourcesGathered).toEqual([]);
    // The building in the list is a new object, yet it holds the very same level record as the one
    // passed in.
    expect(mineOf(character)).not.toBe(mine);
    expect(mineOf(character).lastLevelsBuilt[0]).toBe(mine.lastLevelsBuilt[0]);
    expect(getNextBuildingCompleted(character)).toBe(TEST_EPOCH + 2 * MINUTE);
    expect(await storedLevels(BuildingType.MINE)).toEqual([1]);
  });

  it('starts a second level, of any building, when the last queued one completes', async () => {
    const character = base({ councilBookedUntil: TEST_EPOCH + 24 * HOUR });
    await queueNextBuildingLevel(character, mineOf(character));
    await queueNextBuildingLevel(character, character.buildings[1]);
    // The farm's 90 seconds are added to the mine's completion, not to the current time: 120 s +
    // 90 s = 210 s.
    expect(getBuildingQueue(character).map((entry) => [entry.type, entry.completed])).toEqual([
      [BuildingType.MINE, TEST_EPOCH + 2 * MINUTE],
      [BuildingType.FARM, TEST_EPOCH + 2 * MINUTE + 90_000],
    ]);
  });

  it('queues a building twice with the cost and time of each next level, five while the council is booked', async () => {
    const character = base({ councilBookedUntil: TEST_EPOCH + 24 * HOUR });
    expect(getBuildingQueueSlots(character)).toBe(5);
    let expectedEnd = TEST_EPOCH;
    for (let level = 1; level <= 5; level += 1) {
      const before = character.resources.metal;
      const outcome = await queueNextBuildingLevel(character, mineOf(character));
      expectedEnd += getBuildTime(mineOf(character), level);
      expect(outcome.level).toEqual({ level, completed: expectedEnd });
      // The price grows with the cube of the level: 100, 800, 2700, 6400 and 12500 metal. Each
      // call must therefore price the level after the last queued one, not after the last
      // completed one.
      expect(before - character.resources.metal).toBe(100 * level ** 3);
    }
    expect(getBuildingQueue(character)).toHaveLength(5);
    expect(getBuildingQueueSlots(new CharacterFixture())).toBe(1);
  });

  it('scales the build time by the robotics bay standing level', async () => {
    const character = base();
    // Completed just before the start, so the object is made with level 2 and the factor is 1 −
    // 0.05 × 2 = 0.9: 108 seconds instead of 120.
    character.buildings[3] = catalogueBuilding(BuildingType.ROBOTICSBAY, [{ level: 2, completed: TEST_EPOCH - 1 }]);
    const outcome = await queueNextBuildingLevel(character, mineOf(character));
    expect(outcome.level?.completed).toBe(TEST_EPOCH + 120000 * 0.9);
  });

  it('keeps six levels in memory and in the store when a seventh is queued', async () => {
    const levels = [6, 5, 4, 3, 2, 1].map((level) => ({ level, completed: TEST_EPOCH - level * HOUR }));
    const character = base();
    character.buildings[0] = catalogueBuilding(BuildingType.MINE, levels);
    // The store gets the same six levels, so both sides begin full and each must drop level 1 when
    // level 7 arrives.
    for (const record of levels) {
      await insertIntoBuildingLevelBuilt(BuildingType.MINE, record, FIXTURE_CHARACTER_ID);
    }
    const mine = mineOf(character);
    await queueNextBuildingLevel(character, mine);
    expect(mine.lastLevelsBuilt.map((record) => record.level)).toEqual([7, 6, 5, 4, 3, 2]);
    expect(await storedLevels(BuildingType.MINE)).toEqual([7, 6, 5, 4, 3, 2]);
  });

  it('changes nothing when the level is no longer affordable', async () => {
    // Level 1 costs 100 fuel, so 99 is one short. The same mine object must stay in place, with
    // neither a record nor a row added.
    const character = base({ resources: { ...RICH, fuel: 99 } });
    const mine = mineOf(character);
    const outcome = await queueNextBuildingLevel(character, mine);
    expect(outcome).toEqual({ building: mine, queued: false });
    expect(mine.lastLevelsBuilt).toEqual([]);
    expect(mineOf(character)).toBe(mine);
    expect(character.resources.fuel).toBe(99);
    expect(await storedLevels(BuildingType.MINE)).toEqual([]);
  });

  it('takes the level back and refunds it when its row cannot be stored', async () => {
    const levels = [6, 5, 4, 3, 2, 1].map((level) => ({ level, completed: TEST_EPOCH - level * HOUR }));
    const character = base();
    character.buildings[0] = catalogueBuilding(BuildingType.MINE, levels);
    const mine = mineOf(character);
    const resources = { ...character.resources };
    // Resetting the tables without initialising them again makes the insert fail. Six levels are
    // the number kept, so undoing the seventh also has to leave level 1 in the list.
    await resetBuildingTables();
    const outcome = await queueNextBuildingLevel(character, mine);
    expect(outcome).toEqual({ building: mine, queued: false });
    expect(mine.lastLevelsBuilt).toEqual(levels);
    expect(mineOf(character)).toBe(mine);
    expect(character.resources).toEqual(resources);
    // The refund must not pass for a gain: `setResourceByType` with a positive amount would count
    // it as gathered.
    expect(character.statistics.resourcesGathered).toEqual([]);
    expect(getBuildingQueue(character)).toEqual([]);
    expect(testPlatform().logger.has('Error inserting data:')).toBe(true);
    expect(testPlatform().logger.has('Error queuing level 7 of buildingMine')).toBe(true);
  });

  it('counts an existing row of the same level as stored', async () => {
    // The row exists while the mine in memory has no level, so queuing level 1 meets a row of its
    // own level; that must not be treated as a failed insert.
    await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level: 1, completed: TEST_EPOCH }, FIXTURE_CHARACTER_ID);
    const character = base();
    expect((await queueNextBuildingLevel(character, mineOf(character))).queued).toBe(true);
  });
});
