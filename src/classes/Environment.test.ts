/*
 * Checks how an environment turns stored numbers and boss records into attack times, percentages
 * and updated lists. Boss cases build a single-record environment through withBoss, then call its
 * methods or the environmentRules functions and compare the result with a worked value. Times are
 * written as offsets from TEST_EPOCH, where the test clock has to stand when a time-based case
 * begins.
 */
import { describe, expect, it } from 'vitest';
import { TEST_EPOCH, testPlatform } from '../testing/platform';
import { Environment, newWorldBossRecord, type WorldBossRecord } from './Environment';
import {
  adjustPirateAttackRisk,
  getWorlBossIsActive,
  getWorldBossAttackTime,
  getWorldBossDefeatState,
} from './environmentRules';

/**
 * This has to be the only name in worldBossList, because the new-character case expects exactly
 * one record.
 */
const BOSS = 'raceDeepSpaceAnomaly';
const OWNER = 'c0ffee00-0000-4000-8000-0000000000aa';
const HOUR = 3_600_000;

/**
 * The given fields are spread after the zeroed record, so a case states only the counters or times
 * it depends on.
 */
function withBoss(fields: Partial<WorldBossRecord> = {}): Environment {
  return new Environment({
    playerCharacterObjectId: OWNER,
    worldBossState: [{ ...newWorldBossRecord(OWNER, BOSS), ...fields }],
  });
}

describe('Environment', () => {
  it('starts a new character without risk or pirates and with a zeroed record of every world boss', () => {
    expect(Environment.forNewCharacter(OWNER)).toEqual({
      playerCharacterObjectId: OWNER,
      pirateAttackRisk: 0,
      pirateAttackPower: 0,
      worldBossState: [newWorldBossRecord(OWNER, BOSS)],
    });
  });

  it('copies another environment with its own list of the same records', () => {
    const original = withBoss({ defeatCount: 3 });
    const copy = new Environment(original);
    expect(copy).toEqual(original);
    // The constructor spreads the list into a new array but keeps the record objects, so a field
    // changed on a record shows in both environments, while an added record does not.
    expect(copy.worldBossState).not.toBe(original.worldBossState);
    expect(copy.worldBossState[0]).toBe(original.worldBossState[0]);
    expect(new Environment()).toEqual({
      playerCharacterObjectId: '',
      worldBossState: [],
      pirateAttackRisk: 0,
      pirateAttackPower: 0,
    });
  });

  // Risks stay within 0 to 100: 90 + 15 stops at 100 and 10 - 20 at 0. An attack time already past
  // is read as a huge risk, so it ends at 100 even after -50, while a time still ahead is left
  // untouched.
  it.each([
    ['+15 on 90', 90, 15, 100],
    ['-20 on 10', 10, -20, 0],
    ['+5 on 40', 40, 5, 45],
    ['+1 on an attack time already past', TEST_EPOCH - 1000, 1, 100],
    ['-50 on an attack time already past', TEST_EPOCH - 1000, -50, 100],
    ['+10 on a scheduled attack', TEST_EPOCH + HOUR, 10, TEST_EPOCH + HOUR],
    ['-10 on a scheduled attack', TEST_EPOCH + HOUR, -10, TEST_EPOCH + HOUR],
    ['a change that is no number', 40, Number.NaN, 40],
  ])('adjusts the pirate risk by %s', (_, risk, change, expected) => {
    const environment = new Environment({ pirateAttackRisk: risk });
    adjustPirateAttackRisk(environment, change);
    expect(environment.pirateAttackRisk).toBe(expected);
  });

  // The comparison with the clock is strict, so an attack due exactly now already gives 0. A risk
  // of 55 is far below any clock value and gives 0 as well.
  it.each([
    ['a risk of 55', 55, 0],
    ['an attack time already past', TEST_EPOCH - 1, 0],
    ['an attack time now', TEST_EPOCH, 0],
    ['an attack time ahead', TEST_EPOCH + HOUR, TEST_EPOCH + HOUR],
  ])('gives the pirate attack time for %s', (_, risk, time) => {
    expect(new Environment({ pirateAttackRisk: risk }).getPirateAttackTime()).toBe(time);
  });

  it('times the next encounter 24 hours after a defeat, and 0 for a boss never defeated or unknown', () => {
    expect(withBoss().getWorldBossNextEncounter(BOSS)).toBe(0);
    expect(withBoss({ lastTimeDefeated: 5000 }).getWorldBossNextEncounter(BOSS)).toBe(5000 + 24 * HOUR);
    // The unknown name finds no record, so the defeat time of the held boss does not leak into its
    // answer.
    expect(withBoss({ lastTimeDefeated: 5000 }).getWorldBossNextEncounter('raceOther')).toBe(0);
  });

  it('closes personal fights for 6 hours after the last one', () => {
    expect(getWorldBossAttackTime(withBoss(), BOSS)).toBe(0);
    expect(getWorldBossAttackTime(withBoss({ lastTimeAttacked: TEST_EPOCH }), BOSS)).toBe(TEST_EPOCH + 6 * HOUR);
    expect(getWorldBossAttackTime(new Environment(), BOSS)).toBe(0);
  });

  it.each([
    ['never defeated', 0, true],
    ['defeated an hour ago', TEST_EPOCH - HOUR, true],
    ['defeated a day and a moment ago', TEST_EPOCH - 24 * HOUR - 1, false],
  ])('tells whether a boss %s is active', (_, lastTimeDefeated, active) => {
    expect(getWorlBossIsActive(withBoss({ lastTimeDefeated }), BOSS)).toBe(active);
    // Without a record a boss is not active, whatever defeat time the held boss has.
    expect(getWorlBossIsActive(withBoss({ lastTimeDefeated }), 'raceOther')).toBe(false);
  });

  // The victories needed are 25 times the defeats plus one. With 2 defeats that is 75, so one
  // victory gives 1000 / 75, floored to 13 and shown as 1.3. A count of -1 is treated as 0, and 60
  // victories out of 25 are capped at 100.
  it.each([
    [0, 12, 48],
    [0, 25, 100],
    [0, 60, 100],
    [1, 25, 50],
    [2, 1, 1.3],
    [0, 0, 0],
    [-1, 25, 100],
  ])('with %s defeats and %s fleet victories the boss is explored to %s percent', (defeatCount, victories, percent) => {
    expect(withBoss({ defeatCount, numberOfSpaceAttacks: victories }).getWorldBossExploreState(BOSS)).toBe(percent);
  });

  it.each([
    ['no defeat yet and no victories', 0, 0, 0],
    ['no defeat yet and some victories', 0, 7, 0],
    ['one defeat and no victories', 1, 0, 0],
    ['two defeats and one victory', 2, 1, 100],
    ['100 defeats and 2 victories', 100, 2, 50],
  ])('defeat state with %s never divides by zero', (_, defeatCount, victories, state) => {
    // An exact 0 is demanded when either count is 0, so NaN or Infinity would fail here.
    expect(getWorldBossDefeatState(withBoss({ defeatCount, numberOfSpaceAttacks: victories }), BOSS)).toBe(state);
  });

  it('shows the remaining health with one decimal, 0 for an unknown boss or one without health', () => {
    const environment = withBoss({ healthLost: 333 });
    // 667 of 1000 health remains, which gives 667 tenths of a percent, or 66.7.
    expect(environment.getWorldBossHealthTotal(BOSS, { health: 1000 })).toBe(66.7);
    expect(withBoss().getWorldBossHealthTotal(BOSS, { health: 1000 })).toBe(100);
    expect(environment.getWorldBossHealthTotal('raceOther', { health: 1000 })).toBe(0);
    // Zero health returns before the division by it.
    expect(environment.getWorldBossHealthTotal(BOSS, { health: 0 })).toBe(0);
    expect(environment.getWorldBossExploreState('raceOther')).toBe(0);
  });

  it('puts a record in place of the held one of that name and keeps a new boss', () => {
    const environment = withBoss();
    const fresh = { ...newWorldBossRecord(OWNER, BOSS), defeatCount: 4, healthLost: 10 };
    environment.updateWorldBossState(fresh);
    expect(environment.worldBossState).toEqual([fresh]);
    // The record is stored as the same object, not as a copy.
    expect(environment.getWorldBossState(BOSS)).toBe(fresh);
    const other = newWorldBossRecord(OWNER, 'raceOther');
    environment.updateWorldBossState(other);
    expect(environment.worldBossState).toEqual([fresh, other]);
  });

  it('reads the clock at each call', () => {
    const environment = new Environment({ pirateAttackRisk: TEST_EPOCH + 1000 });
    expect(environment.getPirateAttackTime()).toBe(TEST_EPOCH + 1000);
    // The clock now equals the attack time, and the strict comparison turns the same stored value
    // into 0.
    testPlatform().clock.advance(1000);
    expect(environment.getPirateAttackTime()).toBe(0);
  });
});
