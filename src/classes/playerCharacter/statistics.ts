/*
 * Keeps a character's running totals and builds the summary derived from them. Gains reach
 * `addAmount` through `updateResourceStatistics`, which changes the character's own record in
 * place. `getFullStatistics` reads that record together with buildings, abilities and fleet, and
 * computes its sums anew at each call.
 */
import type { ResourceType } from '../../constants';
import { getResearchedAbilities } from './abilities';
import type { AmountOf, CharacterStatisticsRecord, ProgressCharacter } from './shape';

/**
 * Changes the list in place: adding 5 to an entry of 30 makes it 35, while a type not yet listed
 * is appended.
 */
export function addAmount<T>(entries: AmountOf<T>[], type: T, amount: number): void {
  const entry = entries.find((candidate) => candidate.type === type);
  if (entry) entry.amount += amount;
  else entries.push({ type, amount });
}

/** The statistics of a character that has done nothing yet. */
export function emptyStatistics(): CharacterStatisticsRecord {
  // The lists are new at each call, because `addAmount` changes them and characters must not share
  // them.
  return {
    resourcesGathered: [],
    opponentsDefeated: [],
    weaponDamageDealt: 0,
    battlesWon: 0,
    battlesLost: 0,
    battlesFled: 0,
    honor: 0,
  };
}

export function updateResourceStatistics(
  character: { statistics: CharacterStatisticsRecord },
  type: ResourceType,
  amount: number,
): void {
  addAmount(character.statistics.resourcesGathered, type, amount);
}

/** What the statistics screen, the achievements and the leaderboards read. */
export interface FullStatistics extends CharacterStatisticsRecord {
  playerCharacterLevel: number;
  buildingLevels: { type: string; level: number }[];
  buildingLevelSum: number;
  opponentsDefeatedSum: number;
  resourcesGatheredSum: number;
  abilityLevelSum: number;
  totalShipPower: number;
  planetsConquered: number;
}

const sumOf = (entries: readonly { amount: number }[]) => entries.reduce((sum, entry) => sum + entry.amount, 0);

export function getFullStatistics(character: ProgressCharacter): FullStatistics {
  // `level` is the value fixed when the building object was made, so a level finished since then
  // is not counted until the object is replaced.
  const buildingLevels = character.buildings.map((building) => ({
    type: building.buildingType,
    level: building.level,
  }));
  return {
    ...character.statistics,
    playerCharacterLevel: character.level,
    buildingLevels,
    buildingLevelSum: buildingLevels.reduce((sum, entry) => sum + entry.level, 0),
    opponentsDefeatedSum: sumOf(character.statistics.opponentsDefeated),
    resourcesGatheredSum: sumOf(character.statistics.resourcesGathered),
    abilityLevelSum: getResearchedAbilities(character).reduce((sum, ability) => sum + ability.level, 0),
    totalShipPower: character.getTotalFleetPower?.(true) ?? 0,
    planetsConquered: character.planetsConquered,
  };
}
