import { beforeEach, describe, expect, it } from 'vitest';
import type { SettingsAccess } from '../app/contexts';
import { AppSettings } from '../classes/AppSettings';
import { prefillSettings } from '../database/settingsStore';
import { initSettingsTables } from '../database/settingsTables';
import { initTranslationTables, prefillTranslation } from '../database/translationRefill';
import type { TranslationRow } from '../translations';
import { installCampaignTexts } from './campaignTexts';

const row = (campaignName: string, stringKey: string, stringValue: string): TranslationRow => ({
  campaignName,
  languageKey: 'en',
  stringKey,
  stringValue,
});
/**
 * Both campaigns have a key 'adventure1' with different values, so a read that ignored the
 * campaign name could not reliably give 'The Signal'.
 */
const stories = [
  row('campaign01_ANewWorld', 'campaign01_ANewWorld', 'A New World'),
  row('campaign01_ANewWorld', 'adventure1', 'The Landing'),
  row('campaign02_AdAstraPart1', 'campaign02_AdAstraPart1', 'Ad Astra'),
  row('campaign02_AdAstraPart1', 'adventure1', 'The Signal'),
];

beforeEach(async () => {
  // Each table is created before it is filled.
  await initSettingsTables();
  await prefillSettings();
  await initTranslationTables();
  await prefillTranslation('0', [{ languageKey: 'en', stringKey: 'uiOK', stringValue: 'OK' }], stories);
});

/** Settings held as the app holds them: what is installed, and every install in order. */
function held(first: AppSettings | undefined): SettingsAccess & { installed: AppSettings[] } {
  // Kept in a closure, so current() answers the latest install even when that happens in the
  // middle of a read.
  let current = first;
  const installed: AppSettings[] = [];
  return {
    installed,
    current: () => current,
    install: (settings) => {
      installed.push(settings);
      current = settings;
    },
  };
}

describe('installing the campaign texts', () => {
  it.each([
    [
      'every campaign, by its title',
      undefined,
      ['campaign01_ANewWorld', 'campaign02_AdAstraPart1'],
      ['A New World', 'Ad Astra'],
    ],
    ['one campaign, by its adventures', 'campaign02_AdAstraPart1', ['adventure1'], ['The Signal']],
  ])('installs new settings that show %s and leaves the shown ones as they were', async (_case, name, keys, texts) => {
    const shown = new AppSettings({ language: 'en', musicVolume: 0.4 });
    const settings = held(shown);
    await installCampaignTexts(settings, name);
    expect(settings.installed).toHaveLength(1);
    const [next] = settings.installed;
    // A changed copy is required, not the same object altered in place.
    expect(next).not.toBe(shown);
    expect(keys.map((key) => next.t(key, [], true))).toEqual(texts);
    // Settings other than the texts must survive the copy.
    expect([next.language, next.musicVolume]).toEqual(['en', 0.4]);
    expect(shown.campaignTranslation).toEqual([]);
    // Without a text for it, t answers the key itself, which shows the old object gained nothing.
    expect(shown.t(keys[0], [], true)).toBe(keys[0]);
  });

  it('builds on settings installed while the texts were read', async () => {
    const settings = held(new AppSettings({ musicVolume: 0.4 }));
    // Deliberately not awaited: the install on the next line lands while the read is pending. Had
    // the settings been taken before the read, the volume would fall back from 0.9 to 0.4.
    const reading = installCampaignTexts(settings, 'campaign01_ANewWorld');
    settings.install(new AppSettings({ musicVolume: 0.9 }));
    await reading;
    const last = settings.installed[settings.installed.length - 1];
    expect([last.musicVolume, last.t('adventure1', [], true)]).toEqual([0.9, 'The Landing']);
  });

  it('installs nothing without settings', async () => {
    const none = held(undefined);
    await installCampaignTexts(none);
    expect(none.installed).toEqual([]);
  });
});
