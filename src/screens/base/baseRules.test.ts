/*
 * Checks the rules behind the base screen against a stored character: which buildings are listed,
 * what a tile shows, how levels are queued, finished early or completed, and which achievements
 * closing the base earns. Tests start from commander(), which stores a character, and tile(),
 * which wraps one of its buildings in a new Building as the screen's own object. The rule
 * functions take both, so the writing tests look at the character, the tile building and the
 * database rows. Time comes from the test platform's clock, which tests move by hand; queue times,
 * prices and council bookings depend on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Building } from '../../classes/Building';
import { BuildingType, ResourceType } from '../../constants';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { and, selectFrom, where } from '../../database/dbAccess';
import { COMMANDER_ID, storedCommander, type CommanderOptions } from '../../testing/baseFixtures';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import { failStatements } from '../../testing/storeHelpers';
import {
  buildBuildingLevel,
  canFinishNow,
  canQueueLevel,
  closeBaseAchievements,
  completeConstruction,
  finishBuildingNow,
  finishNowPrice,
  formatDecimal,
  hasAnyBuildingBlueprint,
  isBuildingQueueFull,
  levelCompletedWhileAway,
  listedBuildingTypes,
  queuePanel,
  tileCountsDown,
  tileFigures,
  tileStatusLines,
} from './baseRules';

/**
 * Milliseconds, the unit of the test clock and of the completion times.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** Enough workers for every level the queue tests build. */
const HOUSED = { [BuildingType.WORKERHOME]: 3 };
/**
 * So large that price plays no part; a refused level in the queue tests then comes from the full
 * queue.
 */
const RICH = { metal: 1e9, plastics: 1e9, microchips: 1e9, fuel: 1e9, food: 1e9, water: 1e9 };

// Needed before each test because they write levels, resources and achievements for the same
// COMMANDER_ID.
beforeEach(prepareCharacterDatabase);

/**
 * The options are spread last, so a test that passes its own resources replaces RICH as a whole.
 * With { metal: 150, fuel: 150 } nothing of the 1e9 amounts remains.
 */
async function commander(options: CommanderOptions = {}) {
  return storedCommander({ resources: RICH, ...options });
}

/**
 * Gives a Building object separate from the one the character holds, which is why the rules have
 * to keep the two in step. The character must hold a building of that type, as the lookup is
 * asserted to be non-null.
 */
function tile(character: Awaited<ReturnType<typeof commander>>, type: BuildingType): Building {
  return new Building(character.getBuildingByType(type)!);
}

/**
 * Reads the rows back from the database instead of trusting the objects in memory, as [level,
 * completion time] pairs. The query asks for no order, so the pairs are sorted by level to make
 * comparisons stable.
 */
async function storedLevels(type: BuildingType) {
  const rows = await selectFrom(
    'BuildingLevelBuilt',
    [where('playerCharacterObjectId', COMMANDER_ID), and('buildingType', type)],
    ['level', 'completed'],
  );
  return rows.map((row) => [Number(row.level), Number(row.completed)]).sort((a, b) => a[0] - b[0]);
}

describe('the listed buildings', () => {
  // The tile order has 16 kinds. Without the mine, second in that order, the synthesizer moves up
  // behind the worker home; without the portal, which is last, the engineering bay closes the list
  // of 14.
  it('lists the kinds with a blueprint in the tile order', async () => {
    const character = await commander({ withoutBlueprint: [BuildingType.MINE, BuildingType.HYPERSPACEPORTAL] });
    const listed = listedBuildingTypes(character);
    expect(listed.slice(0, 3)).toEqual([BuildingType.WORKERHOME, BuildingType.SYNTHESIZER, BuildingType.FARM]);
    expect(listed).toHaveLength(14);
    expect(listed.at(-1)).toBe(BuildingType.ENGINEERINGBAY);
    expect(hasAnyBuildingBlueprint(character)).toBe(true);
  });

  it('lists nothing without any blueprint', async () => {
    const character = await commander({ withoutBlueprint: Object.values(BuildingType) });
    expect(listedBuildingTypes(character)).toEqual([]);
    expect(hasAnyBuildingBlueprint(character)).toBe(false);
  });
});

describe('the figures of a tile', () => {
  // The gains are differences between the next level and the one before it, not totals. A mine
  // goes from 1200 an hour at level 2 to 2700 at level 3, hence 1500. Rows written as a
  // subtraction show both totals: 2970 - 1320 with two planets. The third item of the workers
  // triple says whether too few workers are free: a mine needs 1 and has none until a worker home
  // stands.
  it.each([
    // label, options, kind, level shown, build time, workers, defence, production
    ['a never-built mine', {}, BuildingType.MINE, 0, 120_000, ['-', 1, true], null, 300],
    [
      'a mine at level 2',
      { levels: { [BuildingType.MINE]: 2 } },
      BuildingType.MINE,
      2,
      1_080_000,
      ['-', 1, true],
      null,
      1500,
    ],
    [
      'a mine with a robotics bay at level 2',
      { levels: { [BuildingType.ROBOTICSBAY]: 2 } },
      BuildingType.MINE,
      0,
      108_000,
      ['-', 1, true],
      null,
      300,
    ],
    [
      'a mine with two planets conquered',
      { levels: { [BuildingType.MINE]: 2 }, extra: { planetsConquered: 2 } },
      BuildingType.MINE,
      2,
      1_080_000,
      ['-', 1, true],
      null,
      2970 - 1320,
    ],
    [
      'the same mine with the council booked',
      { levels: { [BuildingType.MINE]: 2 }, extra: { planetsConquered: 2 }, councilBookedUntil: TEST_EPOCH + HOUR },
      BuildingType.MINE,
      2,
      1_080_000,
      ['-', 1, true],
      null,
      3059 - 1359,
    ],
    ['a never-built worker home', {}, BuildingType.WORKERHOME, 0, 180_000, ['+', 10, false], null, null],
    [
      'a worker home at level 3',
      { levels: { [BuildingType.WORKERHOME]: 3 } },
      BuildingType.WORKERHOME,
      3,
      180_000 * 16,
      ['+', 80 - 52, false],
      null,
      null,
    ],
    ['a never-built planetary defence', {}, BuildingType.SPACEDEFENSE, 0, 600_000, ['-', 0, false], 16, null],
    [
      'a planetary defence at level 2',
      { levels: { [BuildingType.SPACEDEFENSE]: 2 } },
      BuildingType.SPACEDEFENSE,
      2,
      4_664_205,
      ['-', 0, false],
      347 - 112,
      null,
    ],
    [
      'a mine with enough workers housed',
      { levels: { [BuildingType.WORKERHOME]: 1 } },
      BuildingType.MINE,
      0,
      120_000,
      ['-', 1, false],
      null,
      300,
    ],
  ] as const)('%s', async (_label, options, type, level, buildTime, [sign, workers, short], defence, production) => {
    const character = await commander(options as CommanderOptions);
    const figures = tileFigures(character, tile(character, type));
    expect(figures.level).toBe(level);
    // Holds because no row has a level under construction. With levels queued, the next level
    // counts on from those, as the two mine levels in the queue tests show.
    expect(figures.nextLevel).toBe(level + 1);
    expect(figures.buildTime).toBe(buildTime);
    expect(figures.workers).toEqual({ sign, amount: workers, short });
    expect(figures.defenseGain).toBe(defence);
    // A building without a resource has a null gain; the optional chain turns that into undefined,
    // and the fallback brings it back to the null used in the table.
    expect(figures.productionGain?.amount ?? null).toBe(production);
  });

  it('names the resource a producing building adds', async () => {
    const character = await commander();
    expect(tileFigures(character, tile(character, BuildingType.COLLECTOR)).productionGain?.resource).toBe(
      ResourceType.WATER,
    );
  });
});

describe('the status lines of a tile', () => {
  const booked = TEST_EPOCH + HOUR;
  // Robotics bay levels take off 5 percent each up to 90, so level 18 and level 25 read the same.
  // Whole percentages are numbers, while the consumption and ship build time lines are strings
  // with one and two fixed decimals. For colonization with the council, a factor of 0.4775 gives
  // (1 - 0.4775) * -100 = -52.25, written as '-52.3'.
  it.each([
    ['harvester base level 1', BuildingType.HARVESTERBASE, 1, undefined, 'uiGatheringBonus', 20],
    ['harvester base level 2', BuildingType.HARVESTERBASE, 2, undefined, 'uiGatheringBonus', 40],
    ['harvester base level 3', BuildingType.HARVESTERBASE, 3, undefined, 'uiGatheringBonus', 60],
    ['harvester base level 1, council', BuildingType.HARVESTERBASE, 1, booked, 'uiGatheringBonus', 50],
    ['robotics bay level 0', BuildingType.ROBOTICSBAY, 0, undefined, 'uiBuildTimeReduction', 0],
    ['robotics bay level 1', BuildingType.ROBOTICSBAY, 1, undefined, 'uiBuildTimeReduction', -5],
    ['robotics bay level 2', BuildingType.ROBOTICSBAY, 2, undefined, 'uiBuildTimeReduction', -10],
    ['robotics bay level 3', BuildingType.ROBOTICSBAY, 3, undefined, 'uiBuildTimeReduction', -15],
    ['robotics bay level 18', BuildingType.ROBOTICSBAY, 18, undefined, 'uiBuildTimeReduction', -90],
    ['robotics bay level 25', BuildingType.ROBOTICSBAY, 25, undefined, 'uiBuildTimeReduction', -90],
    ['colonization level 0', BuildingType.COLONIZATIONDEPARTMENT, 0, undefined, 'uiConsumptionReduction', '0.0'],
    ['colonization level 9', BuildingType.COLONIZATIONDEPARTMENT, 9, undefined, 'uiConsumptionReduction', '-4.5'],
    [
      'colonization level 9, council',
      BuildingType.COLONIZATIONDEPARTMENT,
      9,
      booked,
      'uiConsumptionReduction',
      '-52.3',
    ],
    ['shipyard level 0', BuildingType.SHIPYARD, 0, undefined, 'uiOverallShipBuildTime', '0.00'],
    ['shipyard level 3', BuildingType.SHIPYARD, 3, undefined, 'uiOverallShipBuildTime', '-6.00'],
    ['planetary defence level 2', BuildingType.SPACEDEFENSE, 2, undefined, 'uiSpaceDefense', 112],
    ['mine level 2', BuildingType.MINE, 2, undefined, 'uiCurrentProduction', 1200],
  ])('%s', async (_label, type, level, councilBookedUntil, key, value) => {
    const character = await commander({ levels: { [type]: level }, councilBookedUntil });
    // Comparing the whole array also proves that the tile has no second line.
    expect(tileStatusLines(character, tile(character, type))).toEqual([{ key, params: [value] }]);
  });

  it('shows the workers available under a worker home', async () => {
    // A worker home at level 1 houses 10, and the mine binds one worker for each of its 3 levels,
    // which leaves 7.
    const character = await commander({ levels: { [BuildingType.WORKERHOME]: 1, [BuildingType.MINE]: 3 } });
    expect(tileStatusLines(character, tile(character, BuildingType.WORKERHOME))).toEqual([
      { key: 'uiWorkersAvailable', params: [10 - 3] },
    ]);
  });

  // Halves round away from zero on both sides. A small negative value that rounds to zero loses
  // its sign, and -1.005 must give '-1.01' although toFixed(2) would give '-1.00', because the
  // binary value lies just under the half.
  it.each([
    [-52.25, 1, '-52.3'],
    [52.25, 1, '52.3'],
    [-0.04, 1, '0.0'],
    [-1.005, 2, '-1.01'],
    [0, 2, '0.00'],
  ])('writes %f with %i decimals as %s', (value, decimals, text) => {
    expect(formatDecimal(value, decimals)).toBe(text);
  });
});

describe('the building queue', () => {
  it('holds one level without the council and offers the council', async () => {
    const character = await commander({ levels: HOUSED });
    const outcome = await buildBuildingLevel(character, tile(character, BuildingType.MINE));
    expect(outcome.queued).toBe(true);
    expect(isBuildingQueueFull(character)).toBe(true);
    // A full queue blocks every kind, not just the one being built, since the slots belong to the
    // character.
    for (const type of listedBuildingTypes(character))
      expect(canQueueLevel(character, tile(character, type))).toBe(false);
    // A single queued level without a booking gets no pictures; they need the council or a second
    // entry.
    expect(queuePanel(character, character.getBuildingQueue())).toEqual({
      headline: { key: 'uiUnlockBuildingQueue', params: [] },
      pictures: [],
      offerCouncil: true,
    });
    // Refused before any write begins, so the queue keeps its one entry.
    const again = await buildBuildingLevel(character, tile(character, BuildingType.FARM));
    expect(again.queued).toBe(false);
    expect(character.getBuildingQueue()).toHaveLength(1);
  });

  it('holds five levels with the council, counted in the headline', async () => {
    const character = await commander({ levels: HOUSED, councilBookedUntil: TEST_EPOCH + 100 * HOUR });
    const mine = (await buildBuildingLevel(character, tile(character, BuildingType.MINE))).building;
    // The returned tile building already holds level 1 as queued, so an object built from it
    // queues level 2.
    await buildBuildingLevel(character, new Building(mine));
    await buildBuildingLevel(character, tile(character, BuildingType.FARM));
    const panel = queuePanel(character, character.getBuildingQueue());
    // The 5 is fixed text in queuePanel, while the check for a full queue asks
    // getBuildingQueueSlots. This test ties both together, so a change to the number of slots has
    // to touch both.
    expect(panel?.headline).toEqual({ key: 'uiBuildingQueue', params: ['3/5'] });
    // Each picture finds its level by matching the entry's completion time with the building's
    // records, which is how two entries for the mine show levels 1 and 2.
    expect(panel?.pictures).toEqual([
      { asset: 'assets/buildings/building-mine.jpg', level: 1, first: true },
      { asset: 'assets/buildings/building-mine.jpg', level: 2, first: false },
      { asset: 'assets/buildings/building-farm.jpg', level: 1, first: false },
    ]);
    expect(panel?.offerCouncil).toBe(false);
    expect(canQueueLevel(character, tile(character, BuildingType.COLLECTOR))).toBe(true);
    await buildBuildingLevel(character, tile(character, BuildingType.COLLECTOR));
    await buildBuildingLevel(character, tile(character, BuildingType.SYNTHESIZER));
    expect(queuePanel(character, character.getBuildingQueue())?.headline.params).toEqual(['5/5']);
    expect(canQueueLevel(character, tile(character, BuildingType.REFINERY))).toBe(false);
  });

  // The booking lasts one second, long enough to queue three levels. Once it has run out they stay
  // in the queue and keep their pictures, as there is more than one, but the limit is back to a
  // single slot, so the queue counts as full with 3 entries.
  it('shows the pictures of levels queued under a booking that ran out', async () => {
    const character = await commander({ levels: HOUSED, councilBookedUntil: TEST_EPOCH + 1000 });
    for (const type of [BuildingType.MINE, BuildingType.FARM, BuildingType.COLLECTOR]) {
      await buildBuildingLevel(character, tile(character, type));
    }
    testPlatform().clock.advance(2000);
    const panel = queuePanel(character, character.getBuildingQueue());
    expect(panel?.headline.key).toBe('uiUnlockBuildingQueue');
    expect(panel?.pictures.map((picture) => picture.level)).toEqual([1, 1, 1]);
    expect(panel?.offerCouncil).toBe(true);
    expect(isBuildingQueueFull(character)).toBe(true);
  });

  it('stores the queued level and the payment, and counts it down on its tile', async () => {
    const character = await commander({ levels: HOUSED, resources: { metal: 150, fuel: 150 } });
    const mine = tile(character, BuildingType.MINE);
    expect(tileCountsDown(character, mine)).toBe(false);
    const { building } = await buildBuildingLevel(character, mine);
    // Level 1 of the mine takes 120,000 ms and nothing is queued ahead of it, so it completes that
    // long after the starting time.
    expect(await storedLevels(BuildingType.MINE)).toEqual([[1, TEST_EPOCH + 120_000]]);
    const row = await selectFrom(
      'Character',
      [where('characterObjectId', COMMANDER_ID)],
      ['resourceMetal', 'resourceFuel'],
      true,
    );
    // The level costs 100 metal and 100 fuel, taken from 150 each.
    expect([Number(row?.resourceMetal), Number(row?.resourceFuel)]).toEqual([50, 50]);
    expect(tileCountsDown(character, building)).toBe(true);
    // The farm does not count down because the first queued level belongs to the mine.
    expect(tileCountsDown(character, tile(character, BuildingType.FARM))).toBe(false);
  });

  it('takes the level and the payment back when the resources cannot be stored', async () => {
    const character = await commander({ levels: HOUSED, resources: { metal: 150, fuel: 150 } });
    const mine = tile(character, BuildingType.MINE);
    // Breaks the resource update, which runs after the level has been queued. The level and the
    // payment are therefore already in place and have to be undone in four spots: the tile
    // building, the character's building, the resources and the stored rows.
    failStatements(/UPDATE "?Character"? SET "?resourceMetal/);
    const outcome = await buildBuildingLevel(character, mine);
    expect(outcome.queued).toBe(false);
    expect(mine.lastLevelsBuilt).toEqual([]);
    expect(character.getBuildingByType(BuildingType.MINE)?.lastLevelsBuilt).toEqual([]);
    expect(character.calculateResource(ResourceType.METAL)).toBe(150);
    expect(await storedLevels(BuildingType.MINE)).toEqual([]);
  });

  it('reports every tenth level started to analytics', async () => {
    // The mine starts level 10 and is reported; the farm starts level 11 and is not.
    const character = await commander({ levels: { ...HOUSED, [BuildingType.MINE]: 9, [BuildingType.FARM]: 10 } });
    await buildBuildingLevel(character, tile(character, BuildingType.MINE));
    // Without the council there is one slot, so the clock has to pass the mine's completion before
    // the farm can be queued.
    testPlatform().clock.advance(100 * HOUR);
    await buildBuildingLevel(character, tile(character, BuildingType.FARM));
    // buildBuildingLevel does not wait for the analytics call, so this gives it a turn to run
    // before the events are read.
    await Promise.resolve();
    expect(testPlatform().analytics.events).toEqual([
      { name: 'building_level_started', params: { buildingType: BuildingType.MINE, buildingLevel: '10' } },
    ]);
  });
});

describe('finishing a level now', () => {
  // Queues mine, farm and collector in that order, which needs the council's extra slots. The
  // returned tiles are the same objects that took the queued levels, so tiles[0] is the building
  // at the head of the queue.
  async function threeQueued(crystals: number) {
    const character = await commander({ levels: HOUSED, councilBookedUntil: TEST_EPOCH + 100 * HOUR, crystals });
    const tiles = [BuildingType.MINE, BuildingType.FARM, BuildingType.COLLECTOR].map((type) => tile(character, type));
    for (const building of tiles) await buildBuildingLevel(character, building);
    return { character, tiles };
  }

  // The step lies just above ten minutes: exactly 600,000 ms cost 1 crystal, one millisecond more
  // costs 2.
  it.each([
    [10 * MINUTE + 1, 2],
    [10 * MINUTE, 1],
  ])('costs by the time left: %i ms cost %i', async (left, price) => {
    const { tiles } = await threeQueued(10);
    // The mine needs only two minutes, so ten minutes left sets the clock back to before
    // TEST_EPOCH.
    testPlatform().clock.time = tiles[0].getNextCompletionTarget() - left;
    expect(finishNowPrice(tiles[0])).toBe(price);
  });

  it('moves every queued level by the time the first had left and stores each time', async () => {
    const { character, tiles } = await threeQueued(10);
    // Taken as plain numbers beforehand, since finishing changes the completion times in the
    // records themselves.
    const [t1, t2, t3] = character.getBuildingQueue().map((entry) => entry.completed);
    // Leaves 600,001 ms, which costs 2 of the 10 crystals.
    testPlatform().clock.time = t1 - 10 * MINUTE - 1;
    const now = testPlatform().clock.time;
    const remaining = t1 - now;
    expect(canFinishNow(character, tiles[0])).toBe(true);
    expect(await finishBuildingNow(character, tiles[0], finishNowPrice(tiles[0]))).toBe(true);
    expect(character.getCurrentCrystalAmount()).toBe(8);
    // The first level lands exactly on the current time, t1 - (t1 - now). The other two move by
    // the same 600,001 ms, so the gaps between the levels stay as they were.
    expect(await storedLevels(BuildingType.MINE)).toEqual([[1, now]]);
    expect(await storedLevels(BuildingType.FARM)).toEqual([[1, t2 - remaining]]);
    expect(await storedLevels(BuildingType.COLLECTOR)).toEqual([[1, t3 - remaining]]);
    // Finishing only moves times; the standing level rises in this separate step, for the tile
    // building and the character's building alike. A completion time equal to the current time
    // already counts as reached.
    const mine = completeConstruction(character, tiles[0]);
    expect(mine.level).toBe(1);
    expect(character.getBuildingByType(BuildingType.MINE)?.level).toBe(1);
    expect(character.getFirstInBuildingQueue()?.type).toBe(BuildingType.FARM);
  });

  it('charges once for two quick confirmations', async () => {
    const { character, tiles } = await threeQueued(10);
    const price = finishNowPrice(tiles[0]);
    // Both calls start before either has finished, so both can pass the first check. The check
    // handed to spendCrystalsWith turns the later one away, because by then no level has the old
    // completion time any more.
    const results = await Promise.all([
      finishBuildingNow(character, tiles[0], price),
      finishBuildingNow(character, tiles[0], price),
    ]);
    // Sorted because it does not matter which of the two calls succeeds, only that exactly one
    // does.
    expect(results.sort()).toEqual([false, true]);
    expect(character.getCurrentCrystalAmount()).toBe(10 - price);
    expect(character.getBuildingQueue()).toHaveLength(2);
  });

  it('does nothing when the level finished before the confirmation', async () => {
    const { character, tiles } = await threeQueued(10);
    const price = finishNowPrice(tiles[0]);
    const target = tiles[0].getNextCompletionTarget();
    // With the clock on the target, the time left is 0 and no longer counts as under construction.
    // The target is read beforehand and passed in, so the call still refers to the level the price
    // was shown for.
    testPlatform().clock.time = target;
    expect(await finishBuildingNow(character, tiles[0], price, target)).toBe(false);
    expect(character.getCurrentCrystalAmount()).toBe(10);
  });

  // Covers the two conditions apart: a queued level with no crystals to pay for it, then 50
  // crystals with an empty queue.
  it('is disabled while the crystals are short or nothing is queued', async () => {
    const { character, tiles } = await threeQueued(0);
    expect(canFinishNow(character, tiles[0])).toBe(false);
    const idle = await commander({ crystals: 50 });
    expect(canFinishNow(idle, tile(idle, BuildingType.MINE))).toBe(false);
  });

  it('restores the times and the crystals when a time cannot be stored', async () => {
    const { character, tiles } = await threeQueued(10);
    const before = character.getBuildingQueue().map((entry) => entry.completed);
    // Set up after queueing, so it hits the update of the first completion time. That record has
    // already been lowered in memory by then, so the test shows that the times are put back, not
    // merely left alone.
    failStatements(/UPDATE "?BuildingLevelBuilt/);
    expect(await finishBuildingNow(character, tiles[0], finishNowPrice(tiles[0]))).toBe(false);
    expect(character.getBuildingQueue().map((entry) => entry.completed)).toEqual(before);
    expect(character.getCurrentCrystalAmount()).toBe(10);
    expect((await storedLevels(BuildingType.MINE))[0][1]).toBe(before[0]);
  });
});

describe('levels completed while the screen was away', () => {
  it('finds the newest completed level the building object lacks and logs it', async () => {
    // Levels 2 and 3 complete one and two seconds after the start, while the building object still
    // stands at level 1.
    const character = await commander({
      levels: {
        [BuildingType.MINE]: [
          { level: 3, completed: TEST_EPOCH + 2000 },
          { level: 2, completed: TEST_EPOCH + 1000 },
          { level: 1, completed: 0 },
        ],
      },
    });
    expect(levelCompletedWhileAway(character, BuildingType.MINE)).toBeNull();
    testPlatform().clock.advance(2500);
    // Both levels are past after 2.5 seconds, and the newest one is the target. The function only
    // reports the gap and leaves the building at level 1.
    expect(levelCompletedWhileAway(character, BuildingType.MINE)).toEqual({ target: 3, current: 1 });
    // The two spaces before 3/1 are expected: one ends the message, the other separates it from
    // the next argument.
    expect(testPlatform().logger.lines).toContain('Building mismatch found: Level (target/current)  3/1');
    // Raises the building straight from 1 to 3, after which there is no gap left to report.
    const mine = completeConstruction(character, tile(character, BuildingType.MINE));
    expect(mine.level).toBe(3);
    expect(levelCompletedWhileAway(character, BuildingType.MINE)).toBeNull();
  });
});

describe('closing the base', () => {
  it('earns a building achievement reached by a completed level', async () => {
    // The portal already stands at level 1, so closing the base is what earns the achievement.
    const character = await commander({ levels: { [BuildingType.HYPERSPACEPORTAL]: 1 } });
    expect(await closeBaseAchievements(character)).toBe(true);
    expect(character.achievements).toContain(901);
    const rows = await selectFrom(
      'Achievements',
      [where('playerCharacterObjectId', COMMANDER_ID)],
      ['achievementNumber'],
    );
    expect(rows.map((row) => Number(row.achievementNumber))).toContain(901);
    // A second closing finds nothing new and answers false, although the achievement is still
    // held.
    expect(await closeBaseAchievements(character)).toBe(false);
  });
});
