import { beforeEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { eventBus, INIT_EVENT, type InitEventPayload } from '../platform/events';
import type { TranslationRow } from '../translations';
import { selectFrom } from './dbAccess';
import { getSettingValue, initSettingsTables, prefillSettings, updateSettingByName } from './settingsStore';
import {
  getCampaignData,
  getTranslationByLanguage,
  initTranslationTables,
  prefillTranslation,
  selectTranslationsAvailable,
} from './translationStore';

const general: TranslationRow[] = [
  { languageKey: 'en', stringKey: 'uiOK', stringValue: 'OK' },
  { languageKey: 'en', stringKey: 'uiTwice', stringValue: 'first' },
  { languageKey: 'en', stringKey: 'uiTwice', stringValue: 'second' },
  { languageKey: 'de', stringKey: 'uiOK', stringValue: 'Okay' },
];
const adventure: TranslationRow[] = [
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'campaign01_ANewWorld',
    stringValue: 'A New World',
  },
  {
    campaignName: 'campaign01_ANewWorld',
    languageKey: 'en',
    stringKey: 'description01_ANewWorld',
    stringValue: 'Desc',
  },
  { campaignName: 'campaign998_Christmas', languageKey: 'en', stringKey: 'campaign998_Christmas', stringValue: 'Xmas' },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'en',
    stringKey: 'description998_Christmas',
    stringValue: 'Snow',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'de',
    stringKey: 'campaign998_Christmas',
    stringValue: 'Weihnacht',
  },
  {
    campaignName: 'campaign998_Christmas',
    languageKey: 'de',
    stringKey: 'description998_Christmas',
    stringValue: 'Schnee',
  },
];

function recordMessages(): string[] {
  const messages: string[] = [];
  eventBus.on<InitEventPayload>(INIT_EVENT, (event) => messages.push(event.message));
  return messages;
}

describe('text refill', () => {
  beforeEach(async () => {
    await initSettingsTables();
    await prefillSettings();
    await initTranslationTables();
  });

  it('refills from version "0" announcing each row before it is written', async () => {
    const messages = recordMessages();
    expect(await prefillTranslation('0', general, adventure)).toBe(true);
    expect(messages).toEqual([
      'Updating Translation...',
      ...general.map((_, i) => `Updating General Translation...${i + 1}/4`),
      ...adventure.map((_, i) => `Updating Adventure Translation...${i + 1}/6`),
    ]);
    expect(await getSettingValue('translationVersion')).toBe('1.4.1');
    expect(await selectFrom('TranslationGeneral')).toHaveLength(4);
    expect(await selectFrom('TranslationAdventure')).toHaveLength(6);
  });

  it.each(['1.4.1', '1.5'])('does nothing when the stored version is %s', async (stored) => {
    const messages = recordMessages();
    expect(await prefillTranslation(stored, general, adventure)).toBe(false);
    expect(messages).toEqual([]);
    expect(await selectFrom('TranslationGeneral')).toHaveLength(0);
  });

  it('keeps the previous rows and version when a row cannot be written', async () => {
    await prefillTranslation('0', general, adventure);
    await updateSettingByName('translationVersion', '1.0');
    const broken = [
      ...general,
      { languageKey: 'en', stringKey: 'bad', stringValue: null } as unknown as TranslationRow,
    ];
    expect(await prefillTranslation('1.0', broken, adventure)).toBe(false);
    expect(await getSettingValue('translationVersion')).toBe('1.0');
    expect(await selectFrom('TranslationGeneral')).toHaveLength(4);
    expect(testPlatform().logger.has('Error inserting data:')).toBe(true);
  });
});

describe('text selection', () => {
  beforeEach(async () => {
    await initSettingsTables();
    await prefillSettings();
    await initTranslationTables();
    await prefillTranslation('0', general, adventure);
  });

  it('falls back to English for a language without rows', async () => {
    const rows = await getTranslationByLanguage(undefined, 'fr');
    expect(rows.map((r) => r.stringValue)).toEqual(['OK', 'first', 'second']);
    expect(await getTranslationByLanguage(undefined, 'de')).toEqual([{ stringKey: 'uiOK', stringValue: 'Okay' }]);
  });

  it('selects one campaign of one language', async () => {
    expect(await getTranslationByLanguage('Adventure', 'de', 'campaign998_Christmas')).toEqual([
      { stringKey: 'campaign998_Christmas', stringValue: 'Weihnacht' },
      { stringKey: 'description998_Christmas', stringValue: 'Schnee' },
    ]);
    expect(await getTranslationByLanguage('Adventure', 'de', '')).toEqual([]);
  });

  it('lists languages in order of their first row', async () => {
    expect(await selectTranslationsAvailable()).toEqual([{ languageKey: 'en' }, { languageKey: 'de' }]);
    expect(await selectTranslationsAvailable('Adventure', 'campaign01_ANewWorld')).toEqual([{ languageKey: 'en' }]);
  });

  it('gives title and description per campaign, each in the language it has', async () => {
    expect((await getCampaignData('de')).map((r) => r.stringValue)).toEqual([
      'A New World',
      'Desc',
      'Weihnacht',
      'Schnee',
    ]);
  });
});
