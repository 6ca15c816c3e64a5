/*
 * Checks the achievements screen's headline, its tile states, the numbers still to be announced
 * and how many tiles a first frame draws. Rows come from the real achievements table, looked up by
 * condition, threshold or flag, while `testPlayer` builds characters with just the fields a case
 * needs. The functions under test answer directly from a character or plain numbers, so nothing
 * here is awaited. Changing the table can therefore change what these cases expect.
 */
import { describe, expect, it } from 'vitest';
import { achievements } from '../constants';
import { testPlayer } from '../testing/characterFixtures';
import { achievementRow, pendingAnnouncements } from './achievementDisplay';
import { achievementsHeadline, achievementTileState, tilesInFirstFrame, tilesInView } from './achievementGrid';

/**
 * Strict equality on `value` picks out one threshold, such as 25 or 50. The `!` only quiets the
 * type checker: with no such row, reading `orderNumber` from the result throws.
 */
const levelRow = (value: number) =>
  achievements.find((row) => row.condition === 'playerCharacterLevel' && row.value === value)!;
const firstHidden = achievements.find((row) => row.hidden)!;
const firstBoss = achievements.find((row) => row.condition === 'boss')!;

describe('the headline', () => {
  // The total is the length of the table, so adding or removing a row changes both strings. The
  // earned figure counts table rows whose number the character holds, not the length of the
  // character's own list.
  it('counts the earned rows of all 82', () => {
    const earned = achievements.slice(0, 12).map((row) => row.orderNumber);
    expect(achievementsHeadline('Achievements', testPlayer({ achievements: earned }))).toBe('Achievements 12/82');
    expect(achievementsHeadline('Erfolge', testPlayer())).toBe('Erfolge 0/82');
  });
});

describe('a tile', () => {
  // The open row's bar is 30 * 100 / 50 = 60. The earned row must come back with no `progress` at
  // all, since the measure is taken only for rows not yet earned.
  it('shows a level-30 character the level-50 row at 60 % with 30/50, and the earned level-25 row whole', () => {
    const earned = levelRow(25).orderNumber;
    const hero = testPlayer({ level: 30, achievements: [levelRow(10).orderNumber, earned] });
    expect(achievementTileState(levelRow(50), hero)).toEqual({
      earned: false,
      hidden: false,
      opacity: 0.3,
      badge: '50',
      progress: { percent: 60, text: '30/50' },
      pressable: true,
    });
    expect(achievementTileState(levelRow(25), hero)).toEqual({
      earned: true,
      hidden: false,
      opacity: 1,
      badge: '25',
      pressable: true,
    });
  });

  // Level 80 does not earn the row by itself, as the character's list is still empty, so a bar is
  // drawn. The measure is cut to min(80, 50) = 50, which keeps both the percentage and the text at
  // the threshold.
  it('fills a bar at most to the full threshold', () => {
    const hero = testPlayer({ level: 80 });
    expect(achievementTileState(levelRow(50), hero).progress).toEqual({ percent: 100, text: '50/50' });
  });

  it('keeps a secret row closed until it is earned', () => {
    expect(achievementTileState(firstHidden, testPlayer())).toEqual({
      earned: false,
      hidden: true,
      opacity: 1,
      pressable: false,
    });
    const earned = achievementTileState(firstHidden, testPlayer({ achievements: [firstHidden.orderNumber] }));
    expect(earned).toMatchObject({ earned: true, hidden: false, opacity: 1, pressable: true });
  });

  // A row whose value is not a number returns before the badge and bar are set, yet it still opens
  // when pressed.
  it('gives an earned boss row neither badge nor bar', () => {
    const state = achievementTileState(firstBoss, testPlayer({ achievements: [firstBoss.orderNumber] }));
    expect(state.badge).toBeUndefined();
    expect(state.progress).toBeUndefined();
    expect(state.pressable).toBe(true);
  });

  // The third argument drops the badge and the press, but leaves the progress as it was.
  it('drawn without number, shows no badge and opens nothing', () => {
    const state = achievementTileState(levelRow(50), testPlayer({ level: 30 }), true);
    expect(state.badge).toBeUndefined();
    expect(state.pressable).toBe(false);
    expect(state.progress?.text).toBe('30/50');
  });
});

describe('announcements', () => {
  // The numbers are deliberately unsorted: the filter keeps the order of `achievements`, and
  // marking 5 as announced removes only that one.
  it('waits with what is earned and not announced, in the order earned', () => {
    const hero = testPlayer({ achievements: [5, 2, 9, 100], unlockedAchievements: [2] });
    expect(pendingAnnouncements(hero)).toEqual([5, 9, 100]);
    hero.unlockAchievement(5);
    expect(pendingAnnouncements(hero)).toEqual([9, 100]);
    expect(achievementRow(100)?.orderNumber).toBe(100);
    expect(achievementRow(99_999)).toBeUndefined();
  });
});

describe('the tiles of the first frame', () => {
  // A phone at 390 by 844 shows rows of 74 px tiles; the first frame must hold every row in view.
  it.each([
    ['a phone', 844, 74, 82, 36],
    ['a short window', 500, 74, 82, 24],
    ['a tall window: all of them', 4000, 74, 82, 82],
    ['a window not yet measured: all of them', 0, 74, 82, 82],
    ['tiles of no height: all of them', 844, 0, 82, 82],
  ])('%s', (_case, height, tile, total, expected) => {
    // For the phone, 844 * 0.85 = 717.4, and divided by 82 (tile plus gap) that is 8.75, so 9 rows
    // or 36 tiles.
    const drawn = tilesInFirstFrame(height, tile, total);
    expect(drawn).toBe(expected);
    // 82 is not a multiple of 4, so a result capped at the total ends in a partly filled row and
    // needs the second alternative.
    expect(drawn % 4 === 0 || drawn === total).toBe(true);
    // Never fewer rows than the whole window could show.
    if (drawn < total) expect((drawn / 4) * (tile + 8)).toBeGreaterThanOrEqual(height * 0.85);
  });
});

describe('the tiles in view of a grid shown before', () => {
  // The phone's grid shows 431 px: five rows of 74 px tiles and a quarter of the sixth.
  it.each([
    ['the phone: the sixth row in part', 431, 74, 82, 24],
    ['a grid whose fifth row ends at its foot: a sixth to overfill it', 402, 74, 82, 24],
    ['a grid that shows every row: all of them', 2000, 74, 82, 82],
    ['a grid not yet measured: all of them', 0, 74, 82, 82],
    ['tiles of no height: all of them', 431, 0, 82, 82],
  ])('%s', (_case, gridHeight, tile, total, expected) => {
    // Five rows take 5 * 74 + 4 * 8 = 402 px. With the extra pixel, (402 + 1 + 8) / 82 is just
    // over 5 and rounds up to 6; without it the quotient would be exactly 5, and the rows would
    // only meet the grid's foot.
    const drawn = tilesInView(gridHeight, tile, total);
    expect(drawn).toBe(expected);
    expect(drawn % 4 === 0 || drawn === total).toBe(true);
    // The rows drawn overfill the grid, so it keeps the height it has with every tile.
    const rows = drawn / 4;
    // There is one gap fewer than there are rows: six rows take 6 * 74 + 5 * 8 = 484 px, more than
    // the phone's 431.
    if (drawn < total) expect(rows * tile + (rows - 1) * 8).toBeGreaterThan(gridHeight);
  });
});
