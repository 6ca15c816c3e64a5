/*
 * Checks how an environment record becomes build settings and how the test character's name is
 * then matched against the installed ones. Installing changes state shared by the whole module, so
 * the settings found at load are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configFromEnv, getConfig, installConfig, isTestCharacterName } from './config';

describe('build settings', () => {
  const original = getConfig();
  afterEach(() => installConfig(original));

  it('give a build whose environment sets nothing no server and no test character', () => {
    const production = configFromEnv({});
    expect(production).toMatchObject({ serverBaseUrl: '', serverPasswordDigest: '', testCharacterName: '' });
    installConfig(production);
    // An unset name is stored as '', so plain equality would make a nameless character the test
    // character.
    expect(isTestCharacterName('')).toBe(false);
    expect(isTestCharacterName('velkorProbe1')).toBe(false);
  });

  it('take the test character name from the environment and match it exactly', () => {
    installConfig(configFromEnv({ VITE_TEST_CHARACTER_NAME: 'velkorProbe1' }));
    expect(getConfig().testCharacterName).toBe('velkorProbe1');
    expect(isTestCharacterName('velkorProbe1')).toBe(true);
    expect(isTestCharacterName('VelkorProbe1')).toBe(false);
    expect(isTestCharacterName(undefined)).toBe(false);
  });

  // Only the exact mode 'production' sets the flag.
  it.each([
    ['production', true],
    ['development', false],
    ['test', false],
  ])('mark a %s build as production: %s', (MODE, production) => {
    expect(configFromEnv({ MODE }).productionBuild).toBe(production);
  });
});
