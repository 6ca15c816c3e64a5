// What fights and fleet battles count into the player's statistics.

import { CombatState, type RaceType } from '../../constants';
import type { CharacterStatisticsRecord } from './shape';
import { addAmount } from './statistics';

/**
 * Adds 1 per call, so call it once for each defeated opponent.
 */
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
  // A state other than these three changes no counter, so calling this while a fight is in another
  // state counts nothing.
  if (state === CombatState.PLAYER_WON) character.statistics.battlesWon += 1;
  else if (state === CombatState.ENEMY_WON) character.statistics.battlesLost += 1;
  else if (state === CombatState.PLAYER_FLED) character.statistics.battlesFled += 1;
}

/** Honor never falls below 0. */
export function changeHonor(character: { statistics: CharacterStatisticsRecord }, amount: number): void {
  // A loss beyond the floor is not carried over: honor 3 with -5 becomes 0, and a later +4 gives
  // 4, not 2.
  character.statistics.honor = Math.max(character.statistics.honor + amount, 0);
}
