import type { Environment } from '../../classes/Environment';
import { createOpponents, worldBossDefinition, type OpponentCreation } from '../../utils/opponents';

/** The attack stays locked for six hours after the character's last fight against the boss. */
export const isBossAttackLocked = (environment: Environment, name: string, now: number): boolean =>
  environment.getWorldBossAttackTime(name) > now;

export type BossFace = { kind: 'explored' } | { kind: 'countdown'; until: number } | { kind: 'attack' };

/** The attack button's face: the explored share below 100 %, else the lock's countdown or the attack. */
export function bossFace(environment: Environment, name: string, locked: boolean): BossFace {
  const explored = environment.getWorldBossExploreState(name);
  if (explored < 100) {
    return { kind: 'explored' };
  }
  if (locked) return { kind: 'countdown', until: environment.getWorldBossAttackTime(name) };
  return { kind: 'attack' };
}

/** The shown explored text: the label, a colon, a blank and the share with "%". */
export const exploredText = (label: string, explored: number): string => `${label}: ${explored}%`;

export const canAttackBoss = (environment: Environment, name: string, locked: boolean): boolean =>
  environment.getWorldBossExploreState(name) >= 100 && !locked;

/** The boss at its level for the defeats so far, less the health the world has taken from it. */
export async function createWorldBoss(environment: Environment, name: string): Promise<OpponentCreation> {
  const state = environment.getWorldBossState(name);
  const created = await createOpponents([worldBossDefinition(name, state?.defeatCount ?? 0)]);
  if (created.ok) for (const boss of created.opponents) boss.health -= state?.healthLost ?? 0;
  return created;
}
