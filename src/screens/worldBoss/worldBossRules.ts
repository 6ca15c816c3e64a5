import type { Environment } from '../../classes/Environment';
import { createOpponents, worldBossDefinition, type OpponentCreation } from '../../utils/opponents';
import { getWorldBossAttackTime } from '../../classes/environmentRules';

/** The attack stays locked for six hours after the character's last fight against the boss. */
export const isBossAttackLocked = (environment: Environment, name: string, now: number): boolean =>
  getWorldBossAttackTime(environment, name) > now;

export type BossFace =
  { kind: 'explored' } | { kind: 'countdown'; until: number } | { kind: 'attack' } | { kind: 'noHealth' };

/**
 * The attack button's face: the explored share below 100 %, else the lock's countdown, else the
 * attack, unless the world has left the boss no health (`healthLeft` false; undefined: not known yet).
 */
export function bossFace(environment: Environment, name: string, locked: boolean, healthLeft?: boolean): BossFace {
  const explored = environment.getWorldBossExploreState(name);
  if (explored < 100) {
    return { kind: 'explored' };
  }
  if (locked) return { kind: 'countdown', until: getWorldBossAttackTime(environment, name) };
  if (healthLeft === false) return { kind: 'noHealth' };
  return { kind: 'attack' };
}

export { exploredText } from './worldBossTexts';

/**
 * Open once fully explored, unlocked and known to have health left: a boss the world has worn
 * down to nothing would fall at the fight's first resolution, without a blow, and pay its loot.
 */
export const canAttackBoss = (environment: Environment, name: string, locked: boolean, healthLeft: boolean): boolean =>
  environment.getWorldBossExploreState(name) >= 100 && !locked && healthLeft;

/** Whether a built boss still has health to take. */
export const bossHasHealthLeft = (created: OpponentCreation): boolean =>
  created.ok && created.opponents.some((boss) => boss.health > 0);

/** The boss at its level for the defeats so far, less the health the world has taken from it. */
export async function createWorldBoss(environment: Environment, name: string): Promise<OpponentCreation> {
  const state = environment.getWorldBossState(name);
  const created = await createOpponents([worldBossDefinition(name, state?.defeatCount ?? 0)]);
  if (created.ok) for (const boss of created.opponents) boss.health -= state?.healthLost ?? 0;
  return created;
}
