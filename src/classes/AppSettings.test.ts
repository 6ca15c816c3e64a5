/*
 * Exercises AppSettings through small hand-made row lists: text lookup with placeholders, copying
 * one settings object into another, and the audio mode requested by the constructor. Most tests
 * build a new object through the settings helper, so replacing a row list in one test does not
 * affect another. The row arrays themselves are shared between tests and must not be changed in
 * place.
 */
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../testing/platform';
import type { TranslationEntry } from '../translations';
import { AppSettings } from './AppSettings';

/**
 * The key uiOK appears twice on purpose, first and last, to prove that the first row wins. The
 * line breaks and the tab in helpLines feed the white-space collapsing test.
 */
const english: TranslationEntry[] = [
  { stringKey: 'uiOK', stringValue: 'OK' },
  { stringKey: 'language_de', stringValue: 'Deutsch' },
  { stringKey: 'msgEquip', stringValue: 'You equipped: <<1>>' },
  { stringKey: 'msgUse', stringValue: 'You used: <<1>>' },
  { stringKey: 'weaponPistol', stringValue: 'Pistol' },
  { stringKey: 'msgLostHealth', stringValue: '<<1>> has lost <<2>> health.' },
  { stringKey: 'msgShieldToStrong', stringValue: '<<1>> <<2>> <<3>> <<4>>' },
  { stringKey: 'msgTwice', stringValue: '<<1>> and <<1>>' },
  { stringKey: 'msgDollar', stringValue: 'Name: <<1>>' },
  { stringKey: 'unitPercent', stringValue: '%' },
  { stringKey: 'unitNone', stringValue: '' },
  { stringKey: 'helpLines', stringValue: 'First line\n\nSecond\tpart' },
  { stringKey: 'uiOK', stringValue: 'second row, never shown' },
];

const german: TranslationEntry[] = [
  { stringKey: 'msgEquip', stringValue: 'Du rüstest aus: <<1>>' },
  { stringKey: 'weaponPistol', stringValue: 'Pistole' },
];

/**
 * The extra options are spread last, so they can override the language or the rows.
 */
function settings(rows: TranslationEntry[] = english, extra: ConstructorParameters<typeof AppSettings>[0] = {}) {
  return new AppSettings({ language: 'en', translation: rows, ...extra });
}

describe('text lookup', () => {
  // Parameters are filled by position: text goes through the same lookup as keys and falls back to
  // itself, while numbers are printed as plain digits without grouping. Each parameter replaces
  // one occurrence, which is why msgTwice keeps its second placeholder.
  it.each<[string, string, (string | number)[] | undefined, string]>([
    ['a key', 'uiOK', undefined, 'OK'],
    ['the first of two rows of one key', 'uiOK', [], 'OK'],
    ['a language name', 'language_de', undefined, 'Deutsch'],
    ['an unknown key shows itself', 'uiNoSuchKey', undefined, 'uiNoSuchKey'],
    ['a text parameter looked up as a key', 'msgEquip', ['weaponPistol'], 'You equipped: Pistol'],
    ['a name and a number', 'msgLostHealth', ['Velkor Dran', 12], 'Velkor Dran has lost 12 health.'],
    ['a missing parameter keeps its placeholder', 'msgLostHealth', ['Velkor'], 'Velkor has lost <<2>> health.'],
    ['numbers as digits', 'msgShieldToStrong', [-3, 2.5, 0, 1234567], '-3 2.5 0 1234567'],
    ['four placeholders in order', 'msgShieldToStrong', ['a', 'b', 'c', 'd'], 'a b c d'],
    ['only the first occurrence is filled', 'msgTwice', ['x'], 'x and <<1>>'],
    ['a parameter without a placeholder is dropped', 'uiOK', ['weaponPistol'], 'OK'],
    ['a value with "$" is taken literally', 'msgDollar', ['$&$1'], 'Name: $&$1'],
    ['an empty text', 'unitNone', undefined, ''],
  ])('%s', (_, key, params, expected) => {
    const appSettings = settings();
    expect(appSettings.t(key, params)).toBe(expected);
    // For a single key, t only forwards to translateString, so both must agree.
    expect(appSettings.translateString(key, params)).toBe(expected);
  });

  it('uses the German rows the object holds', () => {
    expect(settings(german).t('msgEquip', ['weaponPistol'])).toBe('Du rüstest aus: Pistole');
  });

  it('joins message parts with one blank and ignores the parameter argument for lists', () => {
    const appSettings = settings();
    const message = [
      { stringKey: 'msgEquip', params: ['weaponPistol'] },
      { stringKey: 'unitNone' },
      { stringKey: 'msgUse', params: ['weaponPistol'] },
    ];
    // The two blanks in the middle are expected: the unitNone part adds no characters but is still
    // joined on both sides, and t does not collapse white space.
    expect(appSettings.t(message, ['ignored'])).toBe('You equipped: Pistol  You used: Pistol');
    expect(appSettings.t([])).toBe('');
  });

  it('gives "" and logs when no rows are loaded', () => {
    // Without a translation option the rows stay undefined; the lookup throws, and translateString
    // catches that, logs it and returns the empty text.
    const appSettings = new AppSettings({ language: 'en' });
    expect(appSettings.t('uiOK')).toBe('');
    expect(testPlatform().logger.has('Error translating text:')).toBe(true);
  });

  it('sees a replaced row list at once', () => {
    const appSettings = settings();
    // Lookup tables are cached per row array, so assigning another array selects another table
    // without any reset.
    appSettings.translation = german;
    expect(appSettings.t('weaponPistol')).toBe('Pistole');
  });

  it('shows campaign keys as keys while no campaign rows are loaded', () => {
    // Campaign rows default to an empty list, which is a valid lookup that finds nothing. The key
    // comes back, unlike the empty text given for undefined rows, and the general rows are not
    // used as a fallback.
    expect(settings().t('uiOK', undefined, true)).toBe('uiOK');
  });

  it.each([
    ['12 unitPercent', '12 %'],
    ['3 unitNone', '3 '],
    ['helpLines unitPercent', 'First line Second part %'],
    ['a  b', 'a b'],
    [' uiOK ', ' OK '],
  ])('composes %j as %j', (text, expected) => {
    // Splitting "a  b" at blanks gives an empty middle piece, and joining restores both blanks
    // before they collapse into one. Outer blanks shrink to one but are not trimmed.
    expect(settings().translateTextValueComposition(text)).toBe(expected);
  });
});

describe('copies', () => {
  it('share the general rows and own their lists of campaign rows and advert states', () => {
    const first = settings(english, {
      campaignTranslation: [{ stringKey: 'c', stringValue: 'C' }],
      adapterStatuses: [1],
    });
    const copy = new AppSettings(first);
    // Identity matters here: the lookup cache is keyed by the array, so a copy sharing it also
    // reuses the table already built.
    expect(copy.translation).toBe(first.translation);
    expect(copy.campaignTranslation).toEqual(first.campaignTranslation);
    expect(copy.campaignTranslation).not.toBe(first.campaignTranslation);
    expect(copy.adapterStatuses).not.toBe(first.adapterStatuses);
  });

  it('takes the defaults for a record without fields', () => {
    const appSettings = new AppSettings({});
    expect(appSettings).toMatchObject({
      musicVolume: 0,
      effectVolume: 1,
      appWasUpdated: false,
      email: '',
      password: '',
      highestKnownTimestamp: 0,
      playerCheated: false,
      refreshAfterSuspend: false,
      campaignTranslation: [],
      adapterStatuses: [],
    });
  });
});

describe('audio mode', () => {
  it('asks for the playback audio mode on every construction', () => {
    const audioSession = { type: 'auto' };
    vi.stubGlobal('navigator', { audioSession });
    try {
      const first = settings();
      expect(audioSession.type).toBe('playback');
      // Set back by hand, so the second check can pass only if constructing the copy requests the
      // mode again.
      audioSession.type = 'auto';
      new AppSettings(first);
      expect(audioSession.type).toBe('playback');
    } finally {
      // Runs even when an expectation fails, so the stubbed navigator cannot leak into other
      // tests.
      vi.unstubAllGlobals();
    }
  });
});
