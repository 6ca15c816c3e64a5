/*
 * Tests the rules behind the settings screen on freshly filled tables: converting volumes between
 * slider, number and stored text, loading the values, changing the language and saving on close.
 * Most writes go through local wrappers that run the rule in a game action and throw if it is
 * refused, so a test can use the result directly. The tables are set up again before each test,
 * and the ban on writes outside actions is lifted after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refuseWritesOutsideActions } from '../../database/gameActions';
import { AppSettings } from '../../classes/AppSettings';
import { BackgroundMusicState } from '../../constants/enums';
import {
  deleteSettingByName,
  prefillSettings,
  selectSettings,
  updateSettingByName,
} from '../../database/settingsStore';
import { initSettingsTables } from '../../database/settingsTables';
import { getUserSettings } from '../../database/translationStore';
import {
  initTranslationTables,
  insertTranslation,
  prefillTranslation,
  resetTranslationTables,
} from '../../database/translationRefill';
import { backgroundMusic } from '../../platform/backgroundMusic';
import { testHolders } from '../../testing/heldGame';
import { failStatements } from '../../testing/storeHelpers';
import { testPlatform } from '../../testing/platform';
import { TranslationType } from '../../translations';
import {
  changeLanguage as changeLanguageRule,
  initialLanguageIndex,
  languageEntry,
  loadSettings,
  saveSettings as saveSettingsRule,
  sliderPosition,
  storedVolumeText,
  volumeFromSlider,
  type SettingsValues,
} from './settingsRules';

// As the settings screen runs them: each in a game action of its own.
async function inAction<T>(name: string, rule: () => Promise<T>): Promise<T> {
  const answer = await testHolders({}).act(name, rule);
  // A failed action answers with stored false instead of throwing. Throwing its error here makes
  // an unexpected refusal fail the test rather than pass unnoticed.
  if (!answer.stored) throw answer.error;
  return answer.value;
}
const changeLanguage = (settings: AppSettings, languageKey: string) =>
  inAction('changeLanguage', () => changeLanguageRule(settings, languageKey));
const saveSettings = (settings: AppSettings, values: SettingsValues) =>
  inAction('saveSettings', () => saveSettingsRule(settings, values));

/**
 * Fixes the order in which stored values are compared, so the checks do not depend on the order of
 * the rows.
 */
const SAVED_KEYS = [
  'language',
  'musicVolume',
  'effectVolume',
  'showStatusBar',
  'alternativeCombatAnimation',
  'refreshAfterSuspend',
];

/**
 * Maps each setting's name to its stored text. A setting without a row is simply absent, so
 * reading it gives undefined.
 */
async function storedSettings(): Promise<Record<string, string>> {
  return Object.fromEntries((await selectSettings()).map((row) => [row.setting, row.value]));
}

/**
 * Each call reads the tables again and returns a new object, so it shows what was stored and not
 * what an earlier object remembers.
 */
async function installedSettings(): Promise<AppSettings> {
  return new AppSettings(await getUserSettings());
}

/**
 * A complete set of values, since saving expects all six. The changes are spread last so they win
 * over the defaults, and a test names only what matters to it.
 */
const values = (changes: Partial<SettingsValues> = {}): SettingsValues => ({
  language: 'en',
  musicVolume: 0.33,
  effectVolume: 0.7,
  showStatusBar: false,
  alternativeCombatAnimation: false,
  refreshAfterSuspend: false,
  ...changes,
});

beforeEach(async () => {
  await initSettingsTables();
  await prefillSettings();
  await initTranslationTables();
  await prefillTranslation('0');
});
// The refusal would otherwise stay on for later tests, several of which call updateSettingByName
// directly, outside any action.
afterEach(() => refuseWritesOutsideActions(false));

describe('the volume sliders', () => {
  // Several of these positions are ones where binary fractions go astray: 0.29 * 100 gives
  // 28.999999999999996, which would drop to 28 if it were cut off instead of rounded, and 0.57
  // would show as 56 in the same way.
  it.each([
    // position, stored text
    [0, '0'],
    [1, '0.01'],
    [7, '0.07'],
    [14, '0.14'],
    [28, '0.28'],
    [29, '0.29'],
    [33, '0.33'],
    [56, '0.56'],
    [57, '0.57'],
    [100, '1'],
  ])('store position %i as "%s" and show it again after reading it back', (position, text) => {
    const volume = volumeFromSlider(position);
    expect(storedVolumeText(volume)).toBe(text);
    // The position has to survive both ways back: through the stored text, as after a restart, and
    // straight from the number, as while the screen is open.
    expect(sliderPosition(Number.parseFloat(text))).toBe(position);
    expect(sliderPosition(volume)).toBe(position);
  });

  // Outside the range both results are limited: 1.5 becomes 100 and '1', -0.2 becomes 0 and '0',
  // and NaN counts as 0. Inside it only the position is rounded, so 0.333 shows as 33 but is
  // stored as '0.333'.
  it.each([
    [1.5, 100, '1'],
    [-0.2, 0, '0'],
    [Number.NaN, 0, '0'],
    [0.333, 33, '0.333'],
  ])('keep volume %s within the slider (position %i, stored "%s")', (volume, position, text) => {
    expect(sliderPosition(volume)).toBe(position);
    expect(storedVolumeText(volume)).toBe(text);
  });
});

describe('opening the settings', () => {
  it('lists only the languages that have text rows, English first, and reads the stored values', async () => {
    // The store keeps text, so loading has to turn these into the number 0.07, the number 1 and
    // the boolean true. The language is not touched and stays at the prefilled 'en'.
    await updateSettingByName('musicVolume', '0.07');
    await updateSettingByName('effectVolume', '1');
    await updateSettingByName('alternativeCombatAnimation', 'true');
    const loaded = await loadSettings();
    expect(loaded.languages).toEqual([
      { value: 'en', title: 'language_en' },
      { value: 'de', title: 'language_de' },
    ]);
    expect(loaded.values).toEqual(
      values({ musicVolume: 0.07, effectVolume: 1, alternativeCombatAnimation: true, language: 'en' }),
    );
  });

  it('offers no language without text rows', async () => {
    // Setting the tables up without the prefill leaves them without text rows, so the one English
    // row inserted below decides what is offered.
    await resetTranslationTables();
    await initTranslationTables();
    await insertTranslation(TranslationType.GENERAL, {
      languageKey: 'en',
      stringKey: 'uiSettings',
      stringValue: 'Game Settings',
    });
    const { languages } = await loadSettings();
    expect(languages.map((entry) => entry.value)).toEqual(['en']);
  });

  it('falls back as the getters do when values cannot be read', async () => {
    for (const key of ['musicVolume', 'showStatusBar', 'refreshAfterSuspend']) await deleteSettingByName(key);
    // Any text is accepted by the row, but 'yes' does not count as true, so the flag reads as
    // false.
    await updateSettingByName('alternativeCombatAnimation', 'yes');
    const { values: read } = await loadSettings();
    expect(read).toMatchObject({
      musicVolume: 0.33,
      effectVolume: 1,
      showStatusBar: false,
      alternativeCombatAnimation: false,
      refreshAfterSuspend: false,
    });
  });

  // 'fr' is missing from the two entries. A plain index search would give -1 for it, whereas the
  // picker needs an existing entry, so it starts at 0.
  it.each([
    ['de', 1],
    ['en', 0],
    ['fr', 0],
  ])('starts the picker for stored language %s on entry %i', (language, index) => {
    expect(initialLanguageIndex([languageEntry('en'), languageEntry('de')], language)).toBe(index);
  });
});

describe('picking a language', () => {
  it('stores it and gives the installed object the German texts at once, without a new object', async () => {
    const settings = await installedSettings();
    expect(settings.t('uiSettings')).toBe('Game Settings');
    // No new object comes back: the texts are loaded into the very object passed in, which is why
    // the screen hands over a copy.
    await changeLanguage(settings, 'de');
    expect(settings.t('uiSettings')).toBe('Spiel-Einstellungen');
    expect((await storedSettings()).language).toBe('de');
  });

  it('falls back to the English rows for a language without rows', async () => {
    const settings = await installedSettings();
    // The object ends up with usable texts even though 'fr' has no rows of its own, so a missing
    // translation does not leave bare keys on screen.
    await changeLanguage(settings, 'fr');
    expect(settings.t('uiSettings')).toBe('Game Settings');
  });
});

describe('closing the settings', () => {
  it('writes all six values, also unchanged ones, and copies them into a fresh object', async () => {
    const settings = await installedSettings();
    // The row now says 'true' while the settings object and the values to save both say false.
    // Only a save that also writes values it considers unchanged brings the row back to 'false'.
    await updateSettingByName('showStatusBar', 'true');
    const fresh = await saveSettings(
      settings,
      values({ language: 'de', musicVolume: volumeFromSlider(7), refreshAfterSuspend: true }),
    );
    const stored = await storedSettings();
    // Numbers and flags are stored as text: position 7 became 0.07 and then '0.07'.
    expect(SAVED_KEYS.map((key) => stored[key])).toEqual(['de', '0.07', '0.7', 'false', 'false', 'true']);
    expect(fresh).not.toBe(settings);
    expect(fresh).toMatchObject({
      language: 'de',
      musicVolume: 0.07,
      effectVolume: 0.7,
      showStatusBar: false,
      alternativeCombatAnimation: false,
      refreshAfterSuspend: true,
    });
    // Saving brings the texts of the saved language along, without a separate changeLanguage call.
    expect(fresh.t('uiSettings')).toBe('Spiel-Einstellungen');
  });

  it('stops the playing track, and the hub starts the standard track anew at the new volume', async () => {
    const { audio } = testPlatform();
    const settings = await installedSettings();
    await backgroundMusic().play(BackgroundMusicState.STANDARD, settings.musicVolume);
    // The track is captured before the save, because afterwards the list of playing tracks no
    // longer leads to it.
    const [before] = audio.playing();
    const fresh = await saveSettings(settings, values({ musicVolume: 0.5 }));
    await backgroundMusic().play(BackgroundMusicState.STANDARD, fresh.musicVolume);
    expect(before.unloaded).toBe(true);
    const playing = audio.playing();
    expect(playing).toHaveLength(1);
    // A different object with the same asset shows that the track was started again, not merely
    // turned to another volume.
    expect(playing[0]).not.toBe(before);
    expect(playing[0].asset).toBe(before.asset);
    expect(playing[0].volume).toBe(0.5);
  });

  it('leaves the hub silent at music volume 0', async () => {
    const { audio } = testPlatform();
    const settings = await installedSettings();
    await backgroundMusic().play(BackgroundMusicState.STANDARD, settings.musicVolume);
    const fresh = await saveSettings(settings, values({ musicVolume: 0 }));
    await backgroundMusic().play(BackgroundMusicState.STANDARD, fresh.musicVolume);
    // At volume 0 no track is started at all, as opposed to one that plays inaudibly.
    expect(audio.playing()).toEqual([]);
    expect((await storedSettings()).musicVolume).toBe('0');
  });

  it('keeps the values for this run when a write fails', async () => {
    const settings = await installedSettings();
    // An UPDATE on a missing row changes nothing, so this value has no place to go. The action
    // itself still counts as stored, otherwise the wrapper would have thrown.
    await deleteSettingByName('effectVolume');
    const fresh = await saveSettings(settings, values({ effectVolume: 0.25 }));
    expect(fresh.effectVolume).toBe(0.25);
    expect((await storedSettings()).effectVolume).toBeUndefined();
  });

  it('stores nothing when a write fails mid-way, yet the settings object holds every value for this run', async () => {
    const settings = await installedSettings();
    failStatements(/UPDATE/);
    // The action is called directly because the wrapper would throw on the very refusal this test
    // looks at.
    const answer = await testHolders({}).act('saveSettings', () =>
      saveSettingsRule(settings, values({ language: 'de', effectVolume: 0.25, refreshAfterSuspend: true })),
    );
    vi.restoreAllMocks();
    expect(answer.stored).toBe(false);
    // The values are set on the passed object before anything is written, so they outlast the
    // failed action. The screen relies on this when it installs that object after a refused save.
    expect(settings).toMatchObject({ language: 'de', effectVolume: 0.25, refreshAfterSuspend: true });
    const stored = await storedSettings();
    // The rows still hold the prefilled texts, so no part of the save was kept.
    expect([stored.language, stored.effectVolume, stored.refreshAfterSuspend]).toEqual(['en', '0.7', 'false']);
  });

  it('writes inside game actions, so a game that refuses other writes stores them', async () => {
    const settings = await installedSettings();
    // Switched on only after the tables are filled, because the setup writes outside any action.
    // From here on a write is stored only if it runs inside one.
    refuseWritesOutsideActions(true);
    await changeLanguage(settings, 'de');
    await saveSettings(settings, values({ language: 'de', showStatusBar: true }));
    const stored = await storedSettings();
    expect([stored.language, stored.showStatusBar]).toEqual(['de', 'true']);
  });

  it('stores the reload setting for the next start to read', async () => {
    const settings = await installedSettings();
    // Pins the starting value, so the true read at the end can only come from the save.
    expect(settings.refreshAfterSuspend).toBe(false);
    await saveSettings(settings, values({ refreshAfterSuspend: true }));
    // The next start builds its settings object from what is stored.
    expect((await installedSettings()).refreshAfterSuspend).toBe(true);
  });
});
