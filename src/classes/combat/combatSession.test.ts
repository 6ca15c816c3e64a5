/*
 * Checks that a session exposes the very achievements object handed to it, and `undefined` both
 * when the services leave it out and when they pass `null`.
 */
import { describe, expect, it } from 'vitest';
import { CombatSession, type CombatServices } from './combatSession';

const handedIn = { raceType: async () => 0, boss: async () => 0 };

describe('the achievements a fight checks', () => {
  it.each<[string, CombatServices, unknown]>([
    ['are none unless handed in', {}, undefined],
    ['are the ones handed in', { achievements: handedIn }, handedIn],
    ['are none when switched off', { achievements: null }, undefined],
  ])('%s', (_name, services, expected) => {
    expect(new CombatSession(services).achievements).toBe(expected);
  });
});
