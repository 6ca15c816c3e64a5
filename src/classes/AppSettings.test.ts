import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testPlatform, TEST_EPOCH } from '../testing/platform';
import { getSettingValue, initSettingsTables, prefillSettings, updateSettingByName } from '../database/settingsStore';
import { initTranslationTables, insertTranslation } from '../database/translationStore';
import { TranslationType, type TranslationEntry } from '../translations';
import { BackgroundMusicState } from '../constants/enums';
import { AppSettings, analyticsSafeName } from './AppSettings';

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

function settings(rows: TranslationEntry[] = english, extra: ConstructorParameters<typeof AppSettings>[0] = {}) {
  return new AppSettings({ language: 'en', translation: rows, ...extra });
}

describe('text lookup', () => {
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
    expect(appSettings.t(message, ['ignored'])).toBe('You equipped: Pistol  You used: Pistol');
    expect(appSettings.t([])).toBe('');
  });

  it('gives "" and logs when no rows are loaded', () => {
    const appSettings = new AppSettings({ language: 'en' });
    expect(appSettings.t('uiOK')).toBe('');
    expect(testPlatform().logger.has('Error translating text:')).toBe(true);
  });

  it('sees a replaced row list at once', () => {
    const appSettings = settings();
    appSettings.translation = german;
    expect(appSettings.t('weaponPistol')).toBe('Pistole');
  });

  it('shows campaign keys as keys while no campaign rows are loaded', () => {
    expect(settings().t('uiOK', undefined, true)).toBe('uiOK');
  });

  it.each([
    ['12 unitPercent', '12 %'],
    ['3 unitNone', '3 '],
    ['helpLines unitPercent', 'First line Second part %'],
    ['a  b', 'a b'],
    [' uiOK ', ' OK '],
  ])('composes %j as %j', (text, expected) => {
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

describe('campaign rows', () => {
  beforeEach(async () => {
    await initSettingsTables();
    await prefillSettings();
    await initTranslationTables();
    const rows = [
      ['campaign01_ANewWorld', 'en', 'campaign01_ANewWorld', 'A New World'],
      ['campaign01_ANewWorld', 'en', 'description01_ANewWorld', 'The beginning'],
      ['campaign01_ANewWorld', 'en', 'adventure01', 'Landing'],
      ['campaign01_ANewWorld', 'de', 'campaign01_ANewWorld', 'Eine neue Welt'],
      ['campaign01_ANewWorld', 'de', 'description01_ANewWorld', 'Der Anfang'],
      ['campaign998_Christmas', 'en', 'campaign998_Christmas', 'Christmas'],
      ['campaign998_Christmas', 'en', 'description998_Christmas', 'Snow'],
    ];
    for (const [campaignName, languageKey, stringKey, stringValue] of rows) {
      await insertTranslation(TranslationType.ADVENTURE, { campaignName, languageKey, stringKey, stringValue });
    }
  });

  it('loads one campaign in the stored language, falling back to English', async () => {
    await updateSettingByName('language', 'de');
    const appSettings = settings();
    await appSettings.fetchCampaignTranslation('campaign01_ANewWorld');
    expect(appSettings.t('campaign01_ANewWorld', undefined, true)).toBe('Eine neue Welt');
    await appSettings.fetchCampaignTranslation('campaign998_Christmas');
    expect(appSettings.campaignTranslation.map((row) => row.stringValue)).toEqual(['Christmas', 'Snow']);
  });

  it('loads every title and description without a name', async () => {
    const appSettings = settings();
    await appSettings.fetchCampaignTranslation();
    expect(appSettings.campaignTranslation.map((row) => row.stringKey)).toEqual([
      'campaign01_ANewWorld',
      'description01_ANewWorld',
      'campaign998_Christmas',
      'description998_Christmas',
    ]);
  });
});

describe('device-clock check', () => {
  const HOUR = 3_600_000;
  const T = TEST_EPOCH + 100 * HOUR;

  beforeEach(async () => {
    await initSettingsTables();
    await prefillSettings();
  });

  async function settled(): Promise<void> {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it.each([
    ['within tolerance (10 minutes behind)', -10 * 60_000, false, true, false],
    ['behind (1 hour)', -HOUR, false, false, true],
    ['far behind (25 hours)', -25 * HOUR, true, false, true],
    ['ahead (1 hour)', HOUR, false, true, false],
  ])('%s', async (_, offset, answer, moved, logged) => {
    await updateSettingByName('highestKnownTimestamp', String(T));
    const appSettings = settings(english, { highestKnownTimestamp: T });
    testPlatform().clock.time = T + offset;
    expect(appSettings.checkTimestampManipulation({ name: 'Velkor' })).toBe(answer);
    await settled();
    const events = testPlatform().analytics.events;
    expect(appSettings.highestKnownTimestamp).toBe(moved ? T + offset : T);
    expect(await getSettingValue('highestKnownTimestamp')).toBe(String(moved ? T + offset : T));
    expect(events).toEqual(logged ? [{ name: 'Timestamp_Manipulated_Velkor' }] : []);
    expect(testPlatform().logger.has('Time Manipulation Event transmitted.')).toBe(logged);
    expect(appSettings.playerCheated).toBe(false);
  });

  it('strips everything but letters and digits from the event name', async () => {
    const appSettings = settings(english, { highestKnownTimestamp: T });
    testPlatform().clock.time = T - 2 * HOUR;
    appSettings.checkTimestampManipulation({ name: 'Velkor Dran_7' });
    await settled();
    expect(testPlatform().analytics.events).toEqual([{ name: 'Timestamp_Manipulated_VelkorDran7' }]);
    expect(analyticsSafeName('Ünal-Ø 3')).toBe('nal3');
  });

  it('still answers when the event cannot be logged', async () => {
    testPlatform().analytics.failWith = new Error('offline');
    const appSettings = settings(english, { highestKnownTimestamp: T });
    testPlatform().clock.time = T - 25 * HOUR;
    expect(appSettings.checkTimestampManipulation({ name: 'Velkor' })).toBe(true);
    await settled();
    expect(testPlatform().logger.has('Error transmitting Event:')).toBe(true);
    expect(testPlatform().logger.has('Time Manipulation Event transmitted.')).toBe(false);
  });
});

describe('background music', () => {
  const { STANDARD, CAMPAIGN, COMBAT, BOSSFIGHT } = BackgroundMusicState;
  const audio = () => testPlatform().audio;
  const assets = () => audio().sounds.map((sound) => sound.asset);

  it.each([
    [STANDARD, 'bgmusic.galacticpulse'],
    [CAMPAIGN, 'bgmusic.orbitodyssee'],
    [COMBAT, 'bgmusic.lunarrampage'],
    [BOSSFIGHT, 'bgmusic.stellarconfrontation'],
    [9 as BackgroundMusicState, 'bgmusic.galacticpulse'],
  ])('state %s plays %s', (state, title) => {
    expect(settings().selectBgTrack(state).title).toBe(title);
  });

  it('loads one looping track at the music volume for a state asked for twice', async () => {
    const appSettings = settings(english, { musicVolume: 0.33 });
    await appSettings.playBgMusic(STANDARD);
    appSettings.musicVolume = 0.8;
    await appSettings.playBgMusic(STANDARD);
    expect(assets()).toEqual(['audio/background/galactic_pulse.wav']);
    const [track] = audio().sounds;
    expect(track.events).toEqual(['loop true', 'volume 0.33', 'play']);
    expect(appSettings.bgMusicTrack).toBe(track);
  });

  it('with music volume 0 records the state and loads nothing', async () => {
    const appSettings = settings(english, { musicVolume: 0 });
    await appSettings.playBgMusic(STANDARD);
    await appSettings.playBgMusic(STANDARD);
    expect(appSettings.bgMusicState).toBe(STANDARD);
    expect(audio().sounds).toEqual([]);
  });

  it('stops and unloads the old track before the next state starts', async () => {
    const appSettings = settings(english, { musicVolume: 0.5 });
    await appSettings.playBgMusic(STANDARD);
    await appSettings.playBgMusic(COMBAT);
    const [first, second] = audio().sounds;
    expect(first.events.slice(-2)).toEqual(['stop', 'unload']);
    expect(second.asset).toBe('audio/background/lunar_rampage.wav');
    expect(audio().loaded()).toEqual([second]);
  });

  it('never leaves two tracks playing when requests overlap', async () => {
    const appSettings = settings(english, { musicVolume: 0.5 });
    const requests = [
      appSettings.playBgMusic(STANDARD),
      appSettings.playBgMusic(CAMPAIGN),
      appSettings.stopBgMusic(),
      appSettings.playBgMusic(BOSSFIGHT),
      appSettings.playBgMusic(BOSSFIGHT),
    ];
    await Promise.all(requests);
    expect(
      audio()
        .loaded()
        .map((sound) => sound.asset),
    ).toEqual(['audio/background/stellar_confrontation.wav']);
    expect(audio().playing()).toHaveLength(1);
  });

  it('gives a copy no music state, so the next request starts the track again', async () => {
    const first = settings(english, { musicVolume: 0.5 });
    await first.playBgMusic(STANDARD);
    void first.stopBgMusic();
    const copy = new AppSettings(first);
    expect(copy.bgMusicState).toBeUndefined();
    expect(copy.bgMusicTrack).toBeUndefined();
    await copy.playBgMusic(STANDARD);
    expect(assets()).toEqual(['audio/background/galactic_pulse.wav', 'audio/background/galactic_pulse.wav']);
    expect(audio().loaded()).toHaveLength(1);
  });

  it('stops the track of a replaced object that nobody stopped', async () => {
    const first = settings(english, { musicVolume: 0.5 });
    await first.playBgMusic(CAMPAIGN);
    const copy = new AppSettings(first);
    await copy.playBgMusic(COMBAT);
    expect(
      audio()
        .loaded()
        .map((sound) => sound.asset),
    ).toEqual(['audio/background/lunar_rampage.wav']);
    expect(first.bgMusicTrack).toBeUndefined();
  });

  it('changes only the playing volume live, and does nothing after a stop', async () => {
    const appSettings = settings(english, { musicVolume: 0.5 });
    await appSettings.playBgMusic(STANDARD);
    await appSettings.adjustBgMusicVolume(0.2);
    const [track] = audio().sounds;
    expect(track.volume).toBe(0.2);
    expect(appSettings.musicVolume).toBe(0.5);
    await appSettings.stopBgMusic();
    await appSettings.stopBgMusic();
    await appSettings.adjustBgMusicVolume(0.9);
    expect(track.volume).toBe(0.2);
    expect(track.events.filter((event) => event === 'unload')).toHaveLength(1);
    expect(appSettings.bgMusicState).toBeUndefined();
  });

  it('keeps the state when a track cannot be loaded', async () => {
    audio().unavailable.add('audio/background/galactic_pulse.wav');
    const appSettings = settings(english, { musicVolume: 0.5 });
    await appSettings.playBgMusic(STANDARD);
    expect(appSettings.bgMusicState).toBe(STANDARD);
    expect(appSettings.bgMusicTrack).toBeUndefined();
  });

  it('asks for the playback audio mode on every construction', () => {
    const audioSession = { type: 'auto' };
    vi.stubGlobal('navigator', { audioSession });
    try {
      const first = settings();
      expect(audioSession.type).toBe('playback');
      audioSession.type = 'auto';
      new AppSettings(first);
      expect(audioSession.type).toBe('playback');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
