import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { achievements, enumValues, RaceType, SpaceshipType, type AchievementRow } from '../constants';

/** The kinds of achievement that are earned together. */
export const AchievementType = Object.freeze({
  BOSS: 0,
  RACETYPE: 1,
  BUILDING: 2,
  SPACESHIP: 3,
  PLAYERSTAT: 4,
} as const);
export type AchievementType = (typeof AchievementType)[keyof typeof AchievementType];

const FULL_STATISTICS_FIELDS: readonly string[] = [
  'buildingLevelSum',
  'opponentsDefeatedSum',
  'resourcesGatheredSum',
  'abilityLevelSum',
  'totalShipPower',
];
const STATISTICS_FIELDS: readonly string[] = ['weaponDamageDealt', 'battlesWon', 'battlesLost', 'battlesFled', 'honor'];
const RACE_TYPES: readonly string[] = enumValues(RaceType);
const SHIP_TYPES: readonly string[] = enumValues(SpaceshipType);

/**
 * The character's measure for an achievement's condition, or -1 when the condition has none. A
 * ship count here is of the ships at home; earning counts those on duty too.
 */
export function getAchievementCompletionState(character: PlayerCharacter, row: AchievementRow): number {
  const condition = row.condition;
  if (condition === 'playerCharacterLevel') return character.level;
  if (condition === 'planetsConquered') return character.planetsConquered;
  if (FULL_STATISTICS_FIELDS.includes(condition)) {
    return character.getFullStatistics()[condition as 'buildingLevelSum'];
  }
  if (STATISTICS_FIELDS.includes(condition)) return character.statistics[condition as 'battlesWon'];
  if (RACE_TYPES.includes(condition)) {
    return character.statistics.opponentsDefeated.find((entry) => entry.type === condition)?.amount ?? 0;
  }
  if (SHIP_TYPES.includes(condition)) {
    return character.spaceships.find((ship) => ship.shipType === condition)?.amount ?? 0;
  }
  return -1;
}

/** The hub announces an earned achievement once: false when it was already marked. */
export function markAchievementAnnounced(character: PlayerCharacter, achievementNumber: number): boolean {
  if (character.unlockedAchievements.includes(achievementNumber)) return false;
  character.unlockedAchievements.push(achievementNumber);
  return true;
}

/** Numbered rows whose condition is `condition` and threshold at most `measure`. */
export function rowsReached(condition: string, measure: number, table: readonly AchievementRow[] = achievements) {
  return table.filter((row) => row.condition === condition && typeof row.value === 'number' && row.value <= measure);
}
