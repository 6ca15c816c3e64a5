/*
 * Pins down the version and country rules of the start screens, and the update texts that go with
 * them. The functions under test read version, locale and waiting build from installed platform
 * sources, so a case installs the values it needs before calling them. The update source is put
 * back to noUpdates after each case, while the device info stays until the next case replaces it.
 * The updateScreenStep cases need no installation, because both versions arrive as arguments.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { numberedChanges, updateInformationFor, udpateInformation_de } from '../../data/updateInformation';
import { installAppUpdateSource, noUpdates, type AppUpdateSource } from '../../platform/appUpdate';
import { installDeviceInfo } from '../../platform/locale';
import { testPlatform } from '../../testing/platform';
import { checkStoreVersion, getCountrySetting, updateScreenStep } from './updateRules';

afterEach(() => installAppUpdateSource(noUpdates));

function runningVersion(version: string, locale?: string) {
  installDeviceInfo({ locale: () => locale, appVersion: () => version });
}

function waiting(answer: AppUpdateSource['findWaitingUpdate']) {
  installAppUpdateSource({ findWaitingUpdate: answer, applyUpdate: async () => undefined });
}

describe('getCountrySetting', () => {
  // The country is cut out by position, characters 3 and 4, so "de_DE" and "de-AT" work alike
  // whatever the separator. "en" is too short and gives an empty string, not the fallback, which
  // applies only without a locale.
  it.each([
    ['de_DE', 'US', 'DE'],
    ['en_GB', 'US', 'GB'],
    ['de-AT', 'US', 'AT'],
    ['en', 'US', ''],
    [undefined, 'US', 'US'],
    [undefined, 'CH', 'CH'],
  ])('the locale %s with the fallback %s gives %j', (locale, fallback, country) => {
    runningVersion('1.3.1', locale);
    expect(getCountrySetting(fallback)).toBe(country);
  });
});

describe('checkStoreVersion', () => {
  // 1.10.0 must beat 1.9.3, which a plain string comparison would get wrong. An equal, older,
  // absent or failing answer leaves the running version.
  it.each([
    ['a waiting newer build', '1.9.3', async () => ({ version: '1.10.0' }), '1.10.0'],
    ['the same build waiting', '1.9.3', async () => ({ version: '1.9.3' }), '1.9.3'],
    ['an older build waiting', '1.9.3', async () => ({ version: '1.9.0' }), '1.9.3'],
    ['nothing waiting', '1.9.3', async () => null, '1.9.3'],
    [
      'a failed check',
      '1.9.3',
      async () => {
        throw new Error('offline');
      },
      '1.9.3',
    ],
  ])('%s gives %s', async (_case, running, answer, version) => {
    runningVersion(running, 'de_DE');
    waiting(answer as AppUpdateSource['findWaitingUpdate']);
    expect(await checkStoreVersion()).toBe(version);
  });

  it('logs the answer with its prefix', async () => {
    runningVersion('1.9.3');
    waiting(async () => ({ version: '2.0.0' }));
    await checkStoreVersion();
    expect(testPlatform().logger.has('Current Store Version: ')).toBe(true);
  });
});

describe('updateScreenStep', () => {
  // A finished update wins even while the store version is undefined, which otherwise means the
  // check is still running.
  it.each([
    [false, '1.9.3', undefined, 'checking'],
    [false, '1.9.3', '1.10.0', 'showAvailable'],
    [false, '1.9.3', '1.9.3', 'goOn'],
    [false, '1.9.3', '1.9.0', 'goOn'],
    [true, '1.9.3', undefined, 'showUpdated'],
    [true, '1.9.3', '2.0.0', 'showUpdated'],
  ])('updated %s, running %s, newest %s: %s', (updated, local, store, step) => {
    expect(updateScreenStep(updated, local, store)).toBe(step);
  });
});

describe('the update information', () => {
  it.each([
    ['en', 'Continue'],
    ['de', 'Ok'],
    ['fr', 'Continue'],
    [null, 'Continue'],
  ])('the language %s reads the button %s', (language, button) => {
    expect(updateInformationFor(language).buttonContinue).toBe(button);
  });

  // Pushing to the returned record must not lengthen the exported German list, which still holds
  // two entries afterwards.
  it('numbers the changes from 1 and hands out a copy', () => {
    const record = updateInformationFor('de');
    expect(numberedChanges(record)[0].startsWith('1. ')).toBe(true);
    expect(numberedChanges(record)).toHaveLength(2);
    record.listOfChanges.push('more');
    expect(udpateInformation_de.listOfChanges).toHaveLength(2);
  });
});
