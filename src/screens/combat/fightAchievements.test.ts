/*
 * Runs both kinds of earning with writes outside an action refused, and checks that each lands in
 * two places: on the fighter object in memory and in the rows read back by the fighter's id. The
 * tables are initialised before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { achievements, RaceType } from '../../constants';
import { initCampaignTables } from '../../database/campaignStore';
import { getAchievements, initCharacterTables } from '../../database/characterStore';
import { refuseWritesOutsideActions } from '../../database/gameActions';
import { testPlayer } from '../../testing/characterFixtures';
import { fightAchievements } from './fightAchievements';

beforeEach(async () => {
  await initCharacterTables();
  await initCampaignTables();
});

/**
 * The name passed in and the number expected come from the same row, so the case follows the
 * table.
 */
const bossRow = achievements.find((entry) => entry.condition === 'boss')!;
const stored = async (id: string) => (await getAchievements(id)).map((entry) => entry.achievementNumber);

describe("a fight's achievements", () => {
  // Writes outside an action are refused as in the game: each earning queues an action of its own.
  it.each<[string, (player: PlayerCharacter) => Promise<unknown>, number[]]>([
    ['the race-type rows of the defeats', (player) => fightAchievements.raceType(player), [100]],
    [
      "a named opponent's own row",
      (player) => fightAchievements.boss(player, String(bossRow.value)),
      [bossRow.orderNumber],
    ],
  ])('earn and store %s on the fight character', async (_name, earn, expected) => {
    // Both cases get these 26 defeats, yet the boss case expects its own row alone, so one earning
    // must not set off the other.
    const fighter = testPlayer({ statistics: { opponentsDefeated: [{ type: RaceType.SMALL_ANIMAL, amount: 26 }] } });
    refuseWritesOutsideActions(true);
    try {
      await earn(fighter);
    } finally {
      // Lifted in finally, so a failing earning cannot leave the refusal on for later tests.
      refuseWritesOutsideActions(false);
    }
    expect(fighter.achievements).toEqual(expected);
    expect(await stored(fighter.id)).toEqual(expected);
  });
});
