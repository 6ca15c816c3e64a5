/*
 * Checks the settings store against a real table layout: version comparison first, then default
 * filling, typed reads and their fallbacks, credentials, and tutorial progress. The database,
 * device locale and log all come from testPlatform, so a case sets the locale before the fill that
 * reads it and inspects the log afterwards. Both database groups create their tables before each
 * case and fill in defaults only where a case asks for them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { sha256Hex } from '../platform/crypto';
import { selectFrom } from './dbAccess';
import {
  checkTutorialMessageStatus,
  data_Settings,
  getCredentials,
  getDbVersion,
  getHighestKnownTimestamp,
  getPlayerCheated,
  getShowStatusBar,
  getUserVolume,
  getSettingValue,
  deleteSettingByName,
  insertSetting,
  isUpdateNecessary,
  prefillSettings,
  selectSettings,
  selectTutorialMessages,
  setTutorialMessageActive,
  setTutorialMessageRead,
  updateSettingByName,
  versionSmallerThan,
} from './settingsStore';
import { initSettingsTables } from './settingsTables';
import { getUserSettings } from './translationStore';

describe('version comparison', () => {
  // Parts compare as numbers, so 1.10 is above 1.9. Missing parts and parts without leading digits
  // count as 0: 1.2 equals 1.2.0, and 1.2.x is below 1.2.1 because 0 < 1. A value that is not a
  // string gives false on either side, so an absent version never asks for an update.
  it.each([
    ['0', '1.0.4', true],
    ['1.0.4', '1.0.4', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.10', '1.9', false],
    ['1.9', '1.10', true],
    ['1.1.5', '1.2.0', true],
    ['', '1.0', true],
    ['1.2.x', '1.2.1', true],
    ['2', '1.9.9', false],
    [undefined, '1.0', false],
    ['1.0', undefined, false],
    [null, '1.0', false],
  ])('%s < %s is %s', (stored, current, expected) => {
    expect(isUpdateNecessary(stored, current)).toBe(expected);
    // Both names refer to one function; this line would catch them drifting apart.
    expect(versionSmallerThan(stored, current)).toBe(expected);
  });
});

describe('settings store', () => {
  beforeEach(async () => {
    await initSettingsTables();
  });

  // The first two characters are matched with their case kept: 'de-DE' gives 'de', but 'DE' is not
  // in the list and falls to English, as do an unsupported 'fr' and a missing locale.
  it.each([
    ['de-DE', 'de'],
    ['fr-FR', 'en'],
    ['DE', 'en'],
    [undefined, 'en'],
  ])('a first fill on locale %s stores language %s', async (locale, language) => {
    testPlatform().setLocale(locale);
    await prefillSettings();
    expect(await getSettingValue('language')).toBe(language);
  });

  it('inserts every default once and keeps existing values', async () => {
    await prefillSettings();
    const rows = await selectSettings();
    expect(rows.map((r) => r.setting)).toEqual(data_Settings.map((r) => r.setting));
    await updateSettingByName('musicVolume', '0.5');
    // The locale changes between the two fills to show that the second one leaves the stored
    // language alone.
    testPlatform().setLocale('de-DE');
    await prefillSettings();
    expect(await selectSettings()).toEqual(rows.map((r) => (r.setting === 'musicVolume' ? { ...r, value: '0.5' } : r)));
  });

  it('adds only missing keys', async () => {
    await insertSetting('language', 'de');
    await prefillSettings();
    expect(await getSettingValue('language')).toBe('de');
    // The number is written out here, so it has to be changed along with dbVersion.
    expect(await getDbVersion()).toBe('1.3.1');
  });

  // Updating does not create a row: an unknown key gives 0 and the table stays empty.
  it('updates only existing keys', async () => {
    expect(await updateSettingByName('nothing', 'x')).toBe(0);
    expect(await selectSettings()).toEqual([]);
  });

  it('reads flags and numbers with their fallbacks', async () => {
    await prefillSettings();
    await updateSettingByName('showStatusBar', 'true');
    // This text is not valid JSON, so parsing throws and the flag reads as false with a log entry,
    // which is checked below.
    await updateSettingByName('playerCheated', 'yes please');
    await updateSettingByName('highestKnownTimestamp', '12345');
    expect(await getShowStatusBar()).toBe(true);
    expect(await getPlayerCheated()).toBe(false);
    expect(testPlatform().logger.has('Error reading setting playerCheated:')).toBe(true);
    expect(await getHighestKnownTimestamp()).toBe(12345);
    // The stored effect volume of 0.7 differs from the fallback of 1, which proves these values
    // were really read.
    expect(await getUserVolume()).toEqual({ musicVolume: 0.33, effectVolume: 0.7 });
  });

  it('falls back to both volumes when one is missing', async () => {
    await prefillSettings();
    await updateSettingByName('musicVolume', '0.9');
    await deleteSettingByName('effectVolume');
    // The pair falls back together: the stored 0.9 is readable, but the missing effect volume
    // discards it too.
    expect(await getUserVolume()).toEqual({ musicVolume: 0.33, effectVolume: 1 });
  });

  it('a missing key throws for the getters to catch', async () => {
    await expect(getSettingValue('absent')).rejects.toThrow();
  });

  it('gives dbVersion "0" without a Settings table', async () => {
    // Without the table, the version is '0' and not an error; a table that exists but cannot be
    // read would throw instead.
    await testPlatform().db.exec('DROP TABLE Settings');
    expect(await getDbVersion()).toBe('0');
  });

  it('digests a password left in the clear and keeps a digest as it is', async () => {
    await prefillSettings();
    await updateSettingByName('email', 'a@b.c');
    await updateSettingByName('password', 'secret');
    const digest = await sha256Hex('secret');
    expect(await getCredentials()).toEqual({ email: 'a@b.c', password: digest });
    expect(await getSettingValue('password')).toBe(digest);
    // The second read finds 64 hexadecimal characters and leaves them alone. Digesting again would
    // give a different value and the password would no longer match.
    expect(await getCredentials()).toEqual({ email: 'a@b.c', password: digest });
    expect(testPlatform().logger.lines.join('\n')).not.toContain('secret');
  });

  it('builds the user settings record, falling back to the device language', async () => {
    testPlatform().setLocale('de-AT');
    await prefillSettings();
    const settings = await getUserSettings();
    // Comparing the key array also fixes the order of the fields, so a new setting has to be added
    // here in its place.
    expect(Object.keys(settings)).toEqual([
      'language',
      'translation',
      'musicVolume',
      'effectVolume',
      'showStatusBar',
      'alternativeCombatAnimation',
      'disableCombatAnimations',
      'email',
      'password',
      'highestKnownTimestamp',
      'playerCheated',
      'refreshAfterSuspend',
    ]);
    expect(settings.language).toBe('de');
    await deleteSettingByName('language');
    // With the row gone, the language comes from the locale again: 'de-AT' shortens to 'de', where
    // a fixed default would have given 'en'.
    expect((await getUserSettings()).language).toBe('de');
  });
});

describe('tutorial progress', () => {
  beforeEach(async () => {
    await initSettingsTables();
  });

  it('records reached and read steps in reaching order', async () => {
    await setTutorialMessageActive(5);
    await setTutorialMessageActive(2);
    expect(await checkTutorialMessageStatus(5)).toEqual({ messageActivated: 5, messageRead: 0 });
    expect(await setTutorialMessageRead(5)).toBe(1);
    // Reaching a step again must not reset it: the insert is ignored for a known step, so
    // messageRead stays 1 and no third row appears.
    await setTutorialMessageActive(5);
    expect(await checkTutorialMessageStatus(5)).toEqual({ messageActivated: 5, messageRead: 1 });
    expect(await checkTutorialMessageStatus(9)).toBeUndefined();
    // Step 5 comes before 2 because rows are ordered by their id, not by step number.
    expect(await selectTutorialMessages()).toEqual([
      { messageActivated: 5, messageRead: 1 },
      { messageActivated: 2, messageRead: 0 },
    ]);
    expect(await selectFrom('TutorialMessages')).toHaveLength(2);
  });
});
