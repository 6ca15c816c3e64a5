/*
 * Checks the world boss rules in two groups. The button tests feed hand-made environments, a lock
 * and a health answer to `bossFace` and `canAttackBoss`, with `TEST_EPOCH` as the present moment.
 * The boss tests build real opponents from the database and compare a fresh boss with one the
 * world has already worn down.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment, newWorldBossRecord } from '../../classes/Environment';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { initRaceTables, prefillRaces } from '../../database/raceStore';
import { TEST_EPOCH } from '../../testing/platform';
import {
  bossFace,
  bossHasHealthLeft,
  canAttackBoss,
  createWorldBoss,
  exploredText,
  isBossAttackLocked,
} from './worldBossRules';

const BOSS = 'raceDeepSpaceAnomaly';
const HOUR = 3_600_000;

/**
 * One record for `BOSS`; the given fields come last in the spread, so they replace the defaults.
 */
function environment(fields: Partial<ReturnType<typeof newWorldBossRecord>> = {}): Environment {
  return new Environment({
    playerCharacterObjectId: 'p1',
    worldBossState: [{ ...newWorldBossRecord('p1', BOSS), ...fields }],
  });
}

describe('the attack button', () => {
  // 375 / 40 is 9.375 attacks, at 4 % each 37.5 %. The six-hour row sits on the boundary: the lock
  // ends exactly at `TEST_EPOCH`, and since the lock needs an end later than now, the attack is
  // open.
  it.each([
    ['explored 37.5 %', { numberOfSpaceAttacks: 375 / 40 }, 'explored', false],
    [
      'explored, attacked 2 hours ago',
      { numberOfSpaceAttacks: 25, lastTimeAttacked: TEST_EPOCH - 2 * HOUR },
      'countdown',
      false,
    ],
    ['explored, never attacked', { numberOfSpaceAttacks: 25 }, 'attack', true],
    [
      'explored, attacked 6 hours ago',
      { numberOfSpaceAttacks: 25, lastTimeAttacked: TEST_EPOCH - 6 * HOUR },
      'attack',
      true,
    ],
  ])('%s shows %s', (_, fields, kind, enabled) => {
    const env = environment(fields);
    const locked = isBossAttackLocked(env, BOSS, TEST_EPOCH);
    expect(bossFace(env, BOSS, locked, true).kind).toBe(kind);
    expect(canAttackBoss(env, BOSS, locked, true)).toBe(enabled);
  });

  // Unknown health still shows the attack face, because `bossFace` asks for exactly false.
  it('keeps the attack closed for a boss without health left, and while that is not known', () => {
    const env = environment({ numberOfSpaceAttacks: 25 });
    expect(bossFace(env, BOSS, false, false).kind).toBe('noHealth');
    expect(canAttackBoss(env, BOSS, false, false)).toBe(false);
    expect(bossFace(env, BOSS, false, undefined).kind).toBe('attack');
    // The lock's countdown comes before the health.
    expect(bossFace(env, BOSS, true, false).kind).toBe('countdown');
  });

  it('counts down to six hours after the last attack and writes the explored share', () => {
    const env = environment({ numberOfSpaceAttacks: 25, lastTimeAttacked: TEST_EPOCH - 2 * HOUR });
    // Two of the six locked hours have passed, so four remain.
    expect(bossFace(env, BOSS, true)).toEqual({ kind: 'countdown', until: TEST_EPOCH + 4 * HOUR });
    expect(
      exploredText('Anomaly explored', environment({ numberOfSpaceAttacks: 9.375 }).getWorldBossExploreState(BOSS)),
    ).toBe('Anomaly explored: 37.5%');
    // With no boss record at all the attack stays closed, though the lock and health arguments
    // would both allow it.
    expect(canAttackBoss(new Environment({ playerCharacterObjectId: 'p1' }), BOSS, false, true)).toBe(false);
  });
});

describe('the boss', () => {
  // Only this group builds bosses, so only it needs the race tables filled.
  beforeEach(async () => {
    await prepareCharacterDatabase();
    await initRaceTables();
    await prefillRaces('0');
  });

  // Both rows fit 50 levels for a first boss and 50 more per defeat: 50 + 3 × 50 = 200.
  it.each([
    [0, 50],
    [3, 200],
  ])('after %i defeats comes at level %i, less the world’s health taken', async (defeatCount, level) => {
    const full = await createWorldBoss(environment({ defeatCount }), BOSS);
    if (!full.ok) throw new Error('no boss');
    const [boss] = full.opponents;
    expect(boss.level).toBe(level);
    // Rounded down to keep the loss whole: a boss of 1001 health would lose 250 and keep 751. The
    // comparison relies on two builds at the same defeat count starting with equal health.
    const quarter = Math.floor(boss.health / 4);
    const worn = await createWorldBoss(environment({ defeatCount, healthLost: quarter }), BOSS);
    if (!worn.ok) throw new Error('no boss');
    expect(worn.opponents[0].health).toBe(boss.health - quarter);
    expect(worn.opponents[0].name).toBe(BOSS);
    expect(bossHasHealthLeft(worn)).toBe(true);
  });

  // The loss is subtracted without a floor, so the two rows end at 0 and -1; neither is above 0,
  // which is what `bossHasHealthLeft` asks.
  it.each([
    ['exactly its health', 0],
    ['more than its health', 1],
  ])('a world that has taken %s leaves no health to fight for', async (_, beyond) => {
    const full = await createWorldBoss(environment(), BOSS);
    if (!full.ok) throw new Error('no boss');
    const worn = await createWorldBoss(environment({ healthLost: full.opponents[0].health + beyond }), BOSS);
    expect(bossHasHealthLeft(worn)).toBe(false);
    // The other side of the boundary: a single point of health left still counts.
    const almost = await createWorldBoss(environment({ healthLost: full.opponents[0].health - 1 }), BOSS);
    expect(bossHasHealthLeft(almost)).toBe(true);
  });
});
