/*
 * Exercises earning achievements of each kind, the progress measure of a row and the marking of
 * announced numbers. Each earning case builds a character in memory, runs `unlockAchievement`
 * inside a game action and compares the answer with the character's list, the stored rows or both.
 * The tables are initialised before each test because the earning cases write to them. Boss cases
 * also fill the campaign store, from which defeated names are read when the caller gives none.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runGameAction } from '../database/gameActions';
import { Building } from '../classes/Building';
import { Spaceship } from '../classes/Spaceship';
import { achievements, BuildingType, RaceType, SpaceshipType } from '../constants';
import { data_Buildings } from '../data/buildings';
import { initCampaignTables, insertIntoCampaignAdventureBossCompleted } from '../database/campaignStore';
import { getAchievements, initCharacterTables } from '../database/characterStore';
import { testPlayer } from '../testing/characterFixtures';
import { countRoundTrips, countRows } from '../testing/storeHelpers';
import { AchievementType, getAchievementCompletionState, unlockAchievement } from './achievements';

const row = (orderNumber: number) => achievements.find((entry) => entry.orderNumber === orderNumber)!;
/**
 * Keeps the table's order, which is also the order in which `rowsReached` yields rows for one
 * condition.
 */
const numbersWith = (condition: string) =>
  achievements.filter((entry) => entry.condition === condition).map((entry) => entry.orderNumber);
/**
 * Reads back from the store, so a test can tell what was written from what only changed on the
 * character in memory.
 */
const stored = async (id: string) => (await getAchievements(id)).map((entry) => entry.achievementNumber);

/**
 * The catalogue row is spread first so that the blueprint flag and the level given here override
 * its own values.
 */
function building(type: BuildingType, level: number, blueprintAcquired = true): Building {
  const catalogueRow = data_Buildings.find((entry) => entry.buildingType === type)!;
  return new Building({ ...catalogueRow, blueprintAcquired, lastLevelsBuilt: [{ level, completed: 0 }] });
}

/** Runs `unlockAchievement` as the game does: in a game action of its own. */
const earning = (...args: Parameters<typeof unlockAchievement>) =>
  runGameAction('unlockAchievement', () => unlockAchievement(...args));

// The boss test expects exactly one row in `Achievements`, so each test has to start without rows
// left by the one before.
beforeEach(async () => {
  await initCharacterTables();
  await initCampaignTables();
});

describe('earning achievements by kind', () => {
  it.each([
    [26, [100]],
    [1000, [100, 101, 102, 103]],
    [24, []],
  ])('earns the small-animal rows that %d defeats reach, in order, once', async (amount, expected) => {
    // The cases lie around the thresholds: 24 defeats reach nothing, 26 reach the first row only,
    // and 1000 reach all four.
    const hero = testPlayer({ statistics: { opponentsDefeated: [{ type: RaceType.SMALL_ANIMAL, amount }] } });
    expect(await earning(hero, AchievementType.RACETYPE)).toEqual(expected);
    // The same rows are still reached on the second call, but the character now holds their
    // numbers, so they are skipped and not stored again.
    expect(await earning(hero, AchievementType.RACETYPE)).toEqual([]);
    expect(hero.achievements).toEqual(expected);
    expect(await stored(hero.id)).toEqual(expected);
  });

  // A hundred defeats reach both 100 and 101. Only the missing 101 is answered, and it is appended
  // after the number already held.
  it('leaves earlier achievements in place and earns only the rows still missing', async () => {
    const hero = testPlayer({
      achievements: [100],
      statistics: { opponentsDefeated: [{ type: RaceType.SMALL_ANIMAL, amount: 100 }] },
    });
    expect(await earning(hero, AchievementType.RACETYPE)).toEqual([101]);
    expect(hero.achievements).toEqual([100, 101]);
  });

  // This kind measures every numeric field of the full statistics at once, so the case also shows
  // that the other fields of a plain character reach no row.
  it('earns the level rows of 10 and 25 for a level-26 character with nothing else', async () => {
    const hero = testPlayer({ level: 26 });
    expect(await earning(hero, AchievementType.PLAYERSTAT)).toEqual([1, 2]);
  });

  // `measures` does not look at the blueprint itself. It passes on what `getBuildingLevelByType`
  // answers, and that must stay below the portal's threshold while the blueprint is missing.
  it('counts building levels and never the portal without its blueprint', async () => {
    const withBlueprint = testPlayer({ buildings: [building(BuildingType.HYPERSPACEPORTAL, 1)] });
    const without = testPlayer({ buildings: [building(BuildingType.HYPERSPACEPORTAL, 1, false)] });
    expect(await earning(without, AchievementType.BUILDING)).toEqual([]);
    expect(await earning(withBlueprint, AchievementType.BUILDING)).toEqual(numbersWith(BuildingType.HYPERSPACEPORTAL));
  });

  // Earning adds `amount` and `onDuty`, which makes 1 in both cases. The progress measure reads
  // `amount` alone, so it is 1 at home and 0 on duty even though the row is earned.
  it.each([
    ['at home', 1, 0, 1],
    ['on duty', 0, 1, 0],
  ])('earns the Mammoth row with one ship %s; the progress counts ships at home', async (_, amount, onDuty, state) => {
    const hero = testPlayer({ spaceships: [new Spaceship({ shipType: SpaceshipType.MAMMOTH, amount, onDuty })] });
    const mammoth = row(numbersWith(SpaceshipType.MAMMOTH)[0]);
    expect(await earning(hero, AchievementType.SPACESHIP)).toEqual([mammoth.orderNumber]);
    expect(getAchievementCompletionState(hero, mammoth)).toBe(state);
  });

  describe('bosses', () => {
    const bossRow = achievements.find((entry) => entry.condition === 'boss')!;

    // A named boss is looked up without regard to what the character already holds, so the third
    // call depends on the later check in `unlockAchievement`. The row count confirms that it
    // stored nothing more.
    it('earns a named boss once and nothing for a name without a row', async () => {
      const hero = testPlayer();
      expect(await earning(hero, AchievementType.BOSS, 'bossNobody')).toEqual([]);
      expect(await earning(hero, AchievementType.BOSS, String(bossRow.value))).toEqual([bossRow.orderNumber]);
      expect(await earning(hero, AchievementType.BOSS, String(bossRow.value))).toEqual([]);
      expect(await countRows('Achievements')).toBe(1);
    });

    it('without a name earns the bosses the campaign store has seen this character defeat', async () => {
      const hero = testPlayer();
      await insertIntoCampaignAdventureBossCompleted({
        playerCharacterObjectId: hero.id,
        campaignName: 'campaignOne',
        adventureName: 'adventure1',
        bossName: String(bossRow.value),
      });
      // Twice: a boss defeated in two adventures is still one achievement.
      await insertIntoCampaignAdventureBossCompleted({
        playerCharacterObjectId: hero.id,
        campaignName: 'campaignOne',
        adventureName: 'adventure2',
        bossName: String(bossRow.value),
      });
      const other = testPlayer();
      // Defeats are read by character id, so another character gains nothing from them. This call
      // comes before the counting starts, which keeps its read out of the two trips expected
      // below.
      expect(await earning(other, AchievementType.BOSS)).toEqual([]);
      // One read for every boss, then the one insert of what was earned.
      const trips = countRoundTrips();
      expect(await earning(hero, AchievementType.BOSS)).toEqual([bossRow.orderNumber]);
      expect(trips()).toBe(2);
      expect(await stored(hero.id)).toEqual([bossRow.orderNumber]);
    });
  });
});

describe('completion state', () => {
  // Zero and -1 differ: GOD has a measure but no defeats recorded, giving 0, while portal and boss
  // conditions have no measure here, giving -1, and a tile then draws no bar.
  it.each([
    ['playerCharacterLevel', 1, 12],
    ['planetsConquered', 20, 2],
    ['battlesWon', undefined, 0],
    [RaceType.SMALL_ANIMAL, 100, 26],
    [RaceType.GOD, 240, 0],
    [BuildingType.HYPERSPACEPORTAL, 901, -1],
    ['boss', 903, -1],
  ])('of %s', (condition, orderNumber, state) => {
    const hero = testPlayer({
      level: 12,
      planetsConquered: 2,
      statistics: { opponentsDefeated: [{ type: RaceType.SMALL_ANIMAL, amount: 26 }] },
    });
    // Without an order number, row 1 is copied and given the wanted condition, which is enough
    // because the measure depends on the condition alone.
    const target = orderNumber === undefined ? { ...row(1), condition } : row(orderNumber);
    // Fails first if an order number in the list above no longer belongs to the condition named
    // beside it.
    expect(target.condition).toBe(condition);
    expect(getAchievementCompletionState(hero, target)).toBe(state);
  });
});

describe('announcing', () => {
  // The answer tells a caller whether the number was newly marked, and the repeat must not add a
  // second entry.
  it('marks a number once', () => {
    const hero = testPlayer();
    expect(hero.unlockAchievement(5)).toBe(true);
    expect(hero.unlockAchievement(5)).toBe(false);
    expect(hero.unlockedAchievements).toEqual([5]);
  });
});
