import { now } from '../platform/clock';
import { log } from '../platform/logger';
import { DEFEAT_PAUSE, type Environment } from './Environment';

/*
 * What events and world-boss fights change or ask of the environment, apart from the class: the
 * hub's displays read only the attack time and the anomaly's state.
 */

const PERSONAL_FIGHT_PAUSE = 21_600_000;

/** A scheduled attack is never moved; a risk (or an attack time already past) is clamped to 0..100. */
export function adjustPirateAttackRisk(environment: Environment, change: number): void {
  if (!Number.isFinite(change)) {
    log.info('Invalid pirate risk change:', change);
    return;
  }
  if (!(environment.pirateAttackRisk < now())) return;
  environment.pirateAttackRisk = Math.min(Math.max(environment.pirateAttackRisk + change, 0), 100);
}

export function getWorlBossIsActive(environment: Environment, name: string): boolean {
  const record = environment.getWorldBossState(name);
  if (!record) return false;
  return record.lastTimeDefeated === 0 || record.lastTimeDefeated + DEFEAT_PAUSE > now();
}

export function getWorldBossAttackTime(environment: Environment, name: string): number {
  const record = environment.getWorldBossState(name);
  if (!record || !(record.lastTimeAttacked > 0)) return 0;
  return record.lastTimeAttacked + PERSONAL_FIGHT_PAUSE;
}

/** Before the first defeat there is nothing to divide by: 0. */
export function getWorldBossDefeatState(environment: Environment, name: string): number {
  const record = environment.getWorldBossState(name);
  if (!record || !(record.defeatCount > 0)) return 0;
  return Math.min(Math.floor(((record.numberOfSpaceAttacks * 100) / record.defeatCount) * 25), 100);
}
