import { beforeEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { attRequest } from '../platform/adverts';
import { getSettingValue, updateSettingByName } from '../database/settingsStore';
import { FAILED_MESSAGE, LOCKED_MESSAGE, resetStartUp, runStartUp, startUp, startUpOnce } from './startUp';

beforeEach(() => {
  resetStartUp();
});

describe('start-up', () => {
  it('answers the tracking request with "blocked" at once', async () => {
    expect(await attRequest()).toBe('blocked');
  });

  it('prepares a first database and builds the settings object from the stored settings', async () => {
    testPlatform().setLocale('de-AT');
    const appSettings = await startUp();
    expect(appSettings.appWasUpdated).toBe(false);
    expect(appSettings.language).toBe('de');
    expect(appSettings.musicVolume).toBe(0.33);
    expect(appSettings.effectVolume).toBe(0.7);
    expect(appSettings.t('language_de')).toBe('Deutsch');
    expect(await getSettingValue('dbVersion')).toBe('1.3.1');
  });

  it('reports an update when an existing database received newer texts', async () => {
    await startUp();
    await updateSettingByName('translationVersion', '1.0.0');
    await updateSettingByName('showStatusBar', 'true');
    const appSettings = await startUp();
    expect(appSettings.appWasUpdated).toBe(true);
    expect(appSettings.showStatusBar).toBe(true);
    expect((await startUp()).appWasUpdated).toBe(false);
  });

  it.each([
    ['locked', LOCKED_MESSAGE],
    ['unavailable', 'The game could not open its storage.'],
  ] as const)('turns a %s database into a message', async (reason, message) => {
    const result = await runStartUp(async () => ({ ok: false, reason, message: 'NoModificationAllowedError' }));
    expect(result).toMatchObject({ ok: false, reason });
    expect(!result.ok && result.message.startsWith(message)).toBe(true);
  });

  it('turns an unexpected failure into a message instead of hanging', async () => {
    const result = await runStartUp(async () => {
      throw new Error('worker crashed');
    });
    expect(result).toEqual({ ok: false, reason: 'failed', message: FAILED_MESSAGE });
    expect(testPlatform().logger.has('Error starting up:')).toBe(true);
  });

  it('runs once per program run, but again after a failure', async () => {
    let opens = 0;
    const open = async () => {
      opens += 1;
      return opens === 1 ? ({ ok: false, reason: 'locked', message: '' } as const) : ({ ok: true } as const);
    };
    expect((await startUpOnce(open)).ok).toBe(false);
    const [first, second] = await Promise.all([startUpOnce(open), startUpOnce(open)]);
    expect(first).toBe(second);
    expect(first.ok).toBe(true);
    expect(opens).toBe(2);
  });
});
