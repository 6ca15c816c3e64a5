/*
 * Decides which achievements of one kind a character has newly earned, stores them and adds them
 * to the character. Most kinds are turned into pairs of condition and value, which `rowsReached`
 * matches against the table's thresholds; bosses are matched by name instead. Both paths end in
 * the same loop, which drops what the character already holds. The character in memory changes
 * only after the inserts have finished.
 */
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { achievements, type AchievementRow } from '../constants';
import { getDefeatedBossNames } from '../database/defeatedBosses';
import { insertIntoAchievements } from '../database/character/tables';
import { AchievementType, rowsReached } from './achievementState';

export { AchievementType, getAchievementCompletionState } from './achievementState';

type Measure = [condition: string, value: number];

function measures(character: PlayerCharacter, kind: AchievementType): Measure[] {
  switch (kind) {
    case AchievementType.RACETYPE:
      return character.statistics.opponentsDefeated.map((entry) => [entry.type, entry.amount]);
    case AchievementType.BUILDING:
      return character.buildings.map((building) => [
        building.buildingType,
        character.getBuildingLevelByType(building.buildingType),
      ]);
    case AchievementType.SPACESHIP:
      return character.spaceships.map((ship) => [ship.shipType, ship.amount + ship.onDuty]);
    case AchievementType.PLAYERSTAT:
      // Fields holding lists match no row.
      return Object.entries(character.getFullStatistics()).filter(
        (entry): entry is Measure => typeof entry[1] === 'number',
      );
    // Bosses have no numeric measure and are handled by `bossRows`.
    default:
      return [];
  }
}

async function bossRows(
  character: PlayerCharacter,
  bossName: string | undefined,
  defeatedBosses: ReadonlySet<string> | undefined,
): Promise<AchievementRow[]> {
  const bosses = achievements.filter((row) => row.condition === 'boss');
  // A name given by the caller is taken as defeated without reading the store, and the row comes
  // back even if already earned.
  if (bossName !== undefined) {
    const row = bosses.find((entry) => entry.value === bossName);
    return row ? [row] : [];
  }
  // With no boss left to earn, the store is not read at all.
  const open = bosses.filter((row) => !character.achievements.includes(row.orderNumber));
  if (open.length === 0) return [];
  const defeated = defeatedBosses ?? (await getDefeatedBossNames(character.id));
  return open.filter((row) => defeated.has(String(row.value)));
}

/**
 * Earns every achievement of a kind whose condition now holds and that the character lacks,
 * storing each in the order found; answers the numbers newly earned. `defeatedBosses`: the
 * defeated bosses' names when the caller read them already.
 */
export async function unlockAchievement(
  character: PlayerCharacter,
  kind: AchievementType,
  bossName?: string,
  defeatedBosses?: ReadonlySet<string>,
): Promise<number[]> {
  const candidates =
    kind === AchievementType.BOSS
      ? await bossRows(character, bossName, defeatedBosses)
      : measures(character, kind).flatMap(([condition, value]) => rowsReached(condition, value));
  const earned: number[] = [];
  for (const row of candidates) {
    // The second check guards against one row being reached twice, for instance through two
    // buildings of the same type.
    if (character.achievements.includes(row.orderNumber) || earned.includes(row.orderNumber)) continue;
    earned.push(row.orderNumber);
  }
  // Awaited one by one to keep the order. If an insert throws, the push below is not reached.
  for (const number of earned) await insertIntoAchievements(character, number);
  character.achievements.push(...earned);
  return earned;
}
