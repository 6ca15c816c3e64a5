import { CombatState, type RaceType, type ResourceType } from '../../constants';
import { getResearchedAbilities } from './abilities';
import type { AmountOf, CharacterStatisticsRecord, ProgressCharacter } from './shape';

function addAmount<T>(entries: AmountOf<T>[], type: T, amount: number): void {
  const entry = entries.find((candidate) => candidate.type === type);
  if (entry) entry.amount += amount;
  else entries.push({ type, amount });
}

/** The statistics of a character that has done nothing yet. */
export function emptyStatistics(): CharacterStatisticsRecord {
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

export function updateOpponentStatistics(character: { statistics: CharacterStatisticsRecord }, type: RaceType): void {
  addAmount(character.statistics.opponentsDefeated, type, 1);
}

export function updateDamageDealtStatistics(
  character: { statistics: CharacterStatisticsRecord },
  amount: number,
): void {
  character.statistics.weaponDamageDealt += amount;
}

export function updateBattleOutcomeStatistics(
  character: { statistics: CharacterStatisticsRecord },
  state: CombatState,
): void {
  if (state === CombatState.PLAYER_WON) character.statistics.battlesWon += 1;
  else if (state === CombatState.ENEMY_WON) character.statistics.battlesLost += 1;
  else if (state === CombatState.PLAYER_FLED) character.statistics.battlesFled += 1;
}

/** Honor never falls below 0. */
export function changeHonor(character: { statistics: CharacterStatisticsRecord }, amount: number): void {
  character.statistics.honor = Math.max(character.statistics.honor + amount, 0);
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
