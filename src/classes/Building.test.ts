/*
 * Fixes the numbers and time rules of buildings, using catalogue rows for the formulas and bare
 * objects for the defaults. The test clock stands at TEST_EPOCH, and records completed before, at
 * or after that moment decide which level stands and which is still queued. Prices, build times
 * and workers come from the construction functions, production and defence from the class itself.
 * Since a building reads the clock when it is made, the order of making it and advancing the clock
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, ResourceType } from '../constants';
import { data_Buildings } from '../data/buildings';
import { TEST_EPOCH, testPlatform } from '../testing/platform';
import { Building, type BuildingLevel, type BuildingModifiers } from './Building';
import {
  getBuildTime,
  getNextLevelToBuild,
  getResourceCost,
  getUncompletedLevels,
  getWorkforceConsumed,
  getWorkforceGenerated,
} from './building/construction';

const HOUR = 3_600_000;

/**
 * Stands in for the owning character. The defaults are neutral: factor 1 leaves a price as it is
 * and a bonus of 0 percent leaves production as it is.
 */
function owner(costFactor = 1, productionBonus = 0): BuildingModifiers {
  return { getBuildingCostReduction: () => costFactor, getBuildingProductionBonus: () => productionBonus };
}

function catalogueBuilding(type: BuildingType, lastLevelsBuilt: BuildingLevel[] = []): Building {
  const row = data_Buildings.find((entry) => entry.buildingType === type);
  // Without this stop a missing row would quietly become a default building, and the numbers would
  // fail for a misleading reason.
  if (!row) throw new Error(`no catalogue row ${type}`);
  return new Building({ ...row, lastLevelsBuilt });
}

describe('Building costs and build times', () => {
  // The mine costs 100 × level³, so level 2 gives 800 and level 3 gives 2700. Build time takes the
  // cost exponent divided by 1.5, here 3 / 1.5 = 2: 120000 × 2² = 480000. In the last row the cost
  // factor 0.9 lowers 800 to 720 and leaves the time alone.
  it.each([
    [BuildingType.MINE, 1, 1, [100, 100], 120000],
    [BuildingType.MINE, 2, 1, [800, 800], 480000],
    [BuildingType.MINE, 3, 1, [2700, 2700], 1080000],
    [BuildingType.MINE, 2, 0.9, [720, 720], 480000],
  ])('%s level %i at cost factor %f', (type, level, factor, amounts, buildTime) => {
    const building = catalogueBuilding(type);
    expect(getResourceCost(building, owner(factor), level)).toEqual([
      { type: ResourceType.METAL, amount: amounts[0] },
      { type: ResourceType.FUEL, amount: amounts[1] },
    ]);
    expect(getBuildTime(building, level)).toBe(buildTime);
  });

  it('lists every resource of a cost in metal, plastics, microchips, fuel, food, water order', () => {
    const department = catalogueBuilding(BuildingType.COLONIZATIONDEPARTMENT);
    expect(getResourceCost(department, owner()).map((entry) => entry.type)).toEqual([
      ResourceType.METAL,
      ResourceType.PLASTICS,
      ResourceType.MICROCHIPS,
      ResourceType.FUEL,
      ResourceType.FOOD,
      ResourceType.WATER,
    ]);
  });

  it('prices fractional exponents taken up', () => {
    // A fractional exponent gives a fractional price, and rounding up keeps the amount whole.
    // Rounding down or to the nearest could miss this value by one unit.
    expect(getResourceCost(catalogueBuilding(BuildingType.OBSERVATORY), owner(), 2)[0]).toEqual({
      type: ResourceType.METAL,
      amount: 4595,
    });
    expect(getBuildTime(catalogueBuilding(BuildingType.HYPERSPACEPORTAL), 2)).toBe(1088571788);
  });

  // Level 2 takes 480000 ms, so 0.95 gives 456000. A modifier of 0.05 is lifted to 0.1 and gives
  // 48000, not 24000.
  it.each([
    [0.95, 456000],
    [0.05, 48000],
    [1, 480000],
  ])('scales build time by the modifier %f, never below 0.1', (modifier, expected) => {
    expect(getBuildTime(catalogueBuilding(BuildingType.MINE), 2, modifier)).toBe(expected);
  });

  it('defaults the priced level to the one after the standing level, also for level 0', () => {
    // Completed one millisecond ago, level 2 stands, so the level priced by default is 3.
    const mine = catalogueBuilding(BuildingType.MINE, [{ level: 2, completed: TEST_EPOCH - 1 }]);
    expect(mine.level).toBe(2);
    expect(getResourceCost(mine, owner())).toEqual(getResourceCost(mine, owner(), 3));
    // An explicit 0 is treated like a missing level, so it cannot be used to ask for the price of
    // level 0.
    expect(getResourceCost(mine, owner(), 0)).toEqual(getResourceCost(mine, owner(), 3));
    expect(getBuildTime(mine)).toBe(1080000);
    expect(getBuildTime(mine, 0)).toBe(1080000);
  });
});

describe('Building production, workforce and defence', () => {
  // Production is 300 × level², rounded down, and the bonus is applied to that result: 1200 × 1.05
  // = 1260 in the last row.
  it.each([
    [1, 0, 300],
    [2, 0, 1200],
    [3, 0, 2700],
    [2, 5, 1260],
  ])('a mine at level %i with a bonus of %i %% produces %i per hour', (level, bonus, perHour) => {
    expect(catalogueBuilding(BuildingType.MINE).getResourceGenerationPerHour(owner(1, bonus), level)).toBe(perHour);
  });

  // The numbers fit 10 × level^1.5, rounded up: level 2 gives 28.3 and so 29, level 3 gives 51.96
  // and so 52, level 4 exactly 80.
  it.each([
    [1, 10],
    [2, 29],
    [3, 52],
    [4, 80],
  ])('a worker home at level %i houses %i workers', (level, workers) => {
    expect(getWorkforceGenerated(catalogueBuilding(BuildingType.WORKERHOME), level)).toBe(workers);
  });

  // Defence is rounded up, unlike production. An exponent of 2.8 on a base of 16 fits: 16 × 2^2.8
  // is about 111.4 and becomes 112.
  it.each([
    [1, 16],
    [2, 112],
    [3, 347],
  ])('the planetary defence at level %i has power %i', (level, power) => {
    expect(catalogueBuilding(BuildingType.SPACEDEFENSE).getDefensePower(level)).toBe(power);
  });

  // Each call leaves the level out, so it falls back to a standing level of 0, and anything below
  // level 1 yields 0 without touching the formulas.
  it('gives zeros for a building without records', () => {
    const mine = catalogueBuilding(BuildingType.MINE);
    expect(mine.level).toBe(0);
    expect(getNextLevelToBuild(mine)).toBe(1);
    expect(mine.getNextCompletionTarget()).toBe(0);
    expect(getUncompletedLevels(mine)).toEqual([]);
    expect(getWorkforceConsumed(mine)).toBe(0);
    expect(getWorkforceGenerated(catalogueBuilding(BuildingType.WORKERHOME))).toBe(0);
    expect(mine.getResourceGenerationPerHour(owner())).toBe(0);
    expect(catalogueBuilding(BuildingType.SPACEDEFENSE).getDefensePower()).toBe(0);
  });

  it('counts a queued level for the workforce but not for the standing level', () => {
    const mine = catalogueBuilding(BuildingType.MINE, [
      { level: 4, completed: TEST_EPOCH + HOUR },
      { level: 3, completed: TEST_EPOCH - HOUR },
    ]);
    expect(mine.level).toBe(3);
    // Level 4 is already queued, so the next one to build is 5, although 3 still stands.
    expect(getNextLevelToBuild(mine)).toBe(5);
    expect(mine.getNextCompletionTarget()).toBe(TEST_EPOCH + HOUR);
    expect(getUncompletedLevels(mine)).toEqual([{ completed: TEST_EPOCH + HOUR, level: 4 }]);
    expect(getWorkforceConsumed(mine)).toBe(4);
    // Production follows the standing level 3, 300 × 9 = 2700, while the workers above are already
    // counted for level 4.
    expect(mine.getResourceGenerationPerHour(owner())).toBe(2700);

    const home = catalogueBuilding(BuildingType.WORKERHOME, [{ level: 2, completed: TEST_EPOCH + HOUR }]);
    expect(home.level).toBe(0);
    // A queued home houses its workers at once: 29 is the level 2 figure, although no level stands
    // yet.
    expect(getWorkforceGenerated(home)).toBe(29);
  });

  // Records run newest first, so the later completion is met first. Taking the first future record
  // would give three hours instead of one.
  it('picks the earliest of several queued completions', () => {
    const mine = catalogueBuilding(BuildingType.MINE, [
      { level: 3, completed: TEST_EPOCH + 3 * HOUR },
      { level: 2, completed: TEST_EPOCH + HOUR },
    ]);
    expect(mine.getNextCompletionTarget()).toBe(TEST_EPOCH + HOUR);
  });
});

describe('Building level rule and copies', () => {
  it('keeps the given level while no record has completed', () => {
    // The record completes one millisecond from now, so it does not stand yet and cannot replace
    // the given 7.
    const building = new Building({ level: 7, lastLevelsBuilt: [{ level: 8, completed: TEST_EPOCH + 1 }] });
    expect(building.level).toBe(7);
  });

  it('takes a level completed exactly now as standing', () => {
    // The comparison includes the present moment; a strict one would leave the level at 0 here.
    const building = new Building({ lastLevelsBuilt: [{ level: 1, completed: TEST_EPOCH }] });
    expect(building.level).toBe(1);
  });

  it('raises the level only in a building made after the completion', () => {
    const first = catalogueBuilding(BuildingType.MINE, [
      { level: 2, completed: TEST_EPOCH + HOUR },
      { level: 1, completed: TEST_EPOCH - HOUR },
    ]);
    testPlatform().clock.advance(HOUR);
    // The level was fixed when `first` was made and does not follow the clock.
    expect(first.level).toBe(1);
    // The copy receives level 1 as an option, but its constructor finds the level 2 record
    // standing by now and lets that win.
    expect(new Building(first).level).toBe(2);
  });

  it('shares level records with a copy but not the list or the cost record', () => {
    const record = { level: 1, completed: TEST_EPOCH + HOUR };
    const original = catalogueBuilding(BuildingType.MINE, [record]);
    const copy = new Building(original);
    // The list is copied and its records are not, so this change must show in the source building
    // too.
    copy.lastLevelsBuilt[0].completed = TEST_EPOCH;
    // Adding to the copied list must not lengthen the source list, which is why one record is
    // expected there.
    copy.lastLevelsBuilt.unshift({ level: 2, completed: TEST_EPOCH + HOUR });
    copy.cost.resourceMetal = 1;
    expect(original.lastLevelsBuilt).toEqual([{ level: 1, completed: TEST_EPOCH }]);
    expect(original.cost.resourceMetal).toBe(100);
  });

  it('applies the documented defaults and keeps a present null', () => {
    const building = new Building({ resource: null });
    expect(building).toMatchObject({
      level: 0,
      buildingType: BuildingType.MINE,
      image: 'building.mine',
      description: '',
      resource: null,
      resourceGenerationBase: 60,
      resourceGenerationModifier: 2,
      costModifier: 2,
      defensePowerModifier: 2,
      blueprintAcquired: false,
    });
    // `cost` is filled with zeros before given values are laid over it, so a missing build time is
    // 0 and not undefined.
    expect(building.cost.buildTime).toBe(0);
  });
});

describe('Building average production over a span', () => {
  // The span is three hours long and ends now, so the averages below divide by 3.
  const since = TEST_EPOCH - 3 * HOUR;

  // Hourly rates are 300, 1200 and 2700 for levels 1 to 3. First row: one hour at each level, (300
  // + 1200 + 2700) / 3 = 1400. Second row: the record of level 1 is gone, so the first hour counts
  // nothing, 3900 / 3 = 1300. Third row: two hours at level 1, 600 / 3 = 200. Fourth row: no
  // record falls inside the span, so the standing rate of 1200 is returned.
  it.each<[string, BuildingLevel[], number]>([
    [
      'levels 2 and 3 completed in the span, level 1 before',
      [
        { level: 3, completed: since + 2 * HOUR },
        { level: 2, completed: since + HOUR },
        { level: 1, completed: since - 10 * HOUR },
      ],
      1400,
    ],
    [
      'the level before the span no longer among the records',
      [
        { level: 3, completed: since + 2 * HOUR },
        { level: 2, completed: since + HOUR },
      ],
      1300,
    ],
    ['level 1 completed an hour into the span', [{ level: 1, completed: since + HOUR }], 200],
    [
      'every level completed before the span',
      [
        { level: 2, completed: since - HOUR },
        { level: 1, completed: since - 2 * HOUR },
      ],
      1200,
    ],
    [
      'a level still under construction counts nothing',
      [
        { level: 3, completed: TEST_EPOCH + HOUR },
        { level: 2, completed: since + HOUR },
        { level: 1, completed: since - HOUR },
      ],
      (300 * 1 + 1200 * 2) / 3,
    ],
  ])('%s', (_name, records, expected) => {
    expect(catalogueBuilding(BuildingType.MINE, records).getResourceModifier(since, owner())).toBeCloseTo(expected, 9);
  });

  // A span of zero length would mean dividing by zero; the standing rate is returned instead.
  it('gives the standing rate when no time has passed', () => {
    const mine = catalogueBuilding(BuildingType.MINE, [{ level: 2, completed: TEST_EPOCH }]);
    expect(mine.getResourceModifier(TEST_EPOCH, owner())).toBe(1200);
  });

  it('applies the production bonus to every level of the span', () => {
    const records = [
      { level: 2, completed: since + HOUR },
      { level: 1, completed: since - HOUR },
    ];
    // The bonus is applied and rounded down per level before the hours are weighted: (330 × 1 +
    // 1320 × 2) / 3 = 990.
    const expected = (Math.floor(300 * 1.1) * 1 + Math.floor(1200 * 1.1) * 2) / 3;
    expect(catalogueBuilding(BuildingType.MINE, records).getResourceModifier(since, owner(1, 10))).toBeCloseTo(
      expected,
      9,
    );
  });
});
