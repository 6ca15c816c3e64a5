/*
 * Runs the refill of the text tables and the reads that follow it against the test platform's
 * database, from small hand-made rows and from the real story texts. Each suite makes the settings
 * tables, fills them, then makes the text tables, because a refill ends by storing its version as
 * a setting and the campaign reads look up the stored language. Rows go in through
 * `prefillTranslation` or `insertTranslation` and come back through the read functions, whose
 * order follows the row ids. The expected counts rely on every test starting with empty text
 * tables.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../testing/platform';
import { countRoundTrips } from '../testing/storeHelpers';
import { eventBus, INIT_EVENT, type InitEventPayload } from '../platform/events';
import { TranslationType, type TranslationRow } from '../translations';
import { campaigns_EN } from '../translations/en/campaigns';
import { campaigns_DE } from '../translations/de/campaigns';
import { data_Campaigns } from '../data/campaigns';
import { AppSettings } from '../classes/AppSettings';
import { selectFrom } from './dbAccess';
import { deleteSettingByName, getSettingValue, prefillSettings, updateSettingByName } from './settingsStore';
import { initSettingsTables } from './settingsTables';
import {
  getCampaignData,
  getCampaignTranslation,
  getTranslationByLanguage,
  selectTranslationsAvailable,
  textEntries,
} from './translationStore';
import { initTranslationTables, insertTranslation, prefillTranslation } from './translationRefill';

/**
 * Three English rows and one German. `uiTwice` stands twice because the table sets no unique key
 * on `stringKey`: both rows are kept and read back in id order.
 */
const general: TranslationRow[] = [
  { languageKey: 'en', stringKey: 'uiOK', stringValue: 'OK' },
  { languageKey: 'en', stringKey: 'uiTwice', stringValue: 'first' },
  { languageKey: 'en', stringKey: 'uiTwice', stringValue: 'second' },
  { languageKey: 'de', stringKey: 'uiOK', stringValue: 'Okay' },
];
/**
 * The first campaign has English rows only, the second has both languages, so one read in German
 * must mix languages by campaign. The description keys have to match what `campaignDescriptionKey`
 * derives, as in `campaign998_Christmas` to `description998_Christmas`.
 */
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

/**
 * The returned array keeps growing as events arrive, so this must be called before the refill
 * whose messages are wanted.
 */
function recordMessages(): string[] {
  const messages: string[] = [];
  eventBus.on<InitEventPayload>(INIT_EVENT, (event) => messages.push(event.message));
  return messages;
}

describe('text refill', () => {
  // The settings come first: a refill aborts when storing `translationVersion` changes no row.
  beforeEach(async () => {
    await initSettingsTables();
    await prefillSettings();
    await initTranslationTables();
  });

  it('refills from version "0" announcing each row before it is written', async () => {
    const messages = recordMessages();
    expect(await prefillTranslation('0', general, adventure)).toBe(true);
    // One opening message, then 4 and 6 row messages, in exactly this order. Both lists fit in one
    // chunk of 500, so each is announced in full before its single insert.
    expect(messages).toEqual([
      'Updating Translation...',
      ...general.map((_, i) => `Updating General Translation...${i + 1}/4`),
      ...adventure.map((_, i) => `Updating Adventure Translation...${i + 1}/6`),
    ]);
    // This literal must equal `translationVersion`, as must the first case of the next test;
    // raising the version means changing both.
    expect(await getSettingValue('translationVersion')).toBe('1.4.1');
    expect(await selectFrom('TranslationGeneral')).toHaveLength(4);
    expect(await selectFrom('TranslationAdventure')).toHaveLength(6);
  });

  // An equal and a newer stored version both return before the first event and before any table is
  // dropped, hence no messages and still no rows.
  it.each(['1.4.1', '1.5'])('does nothing when the stored version is %s', async (stored) => {
    const messages = recordMessages();
    expect(await prefillTranslation(stored, general, adventure)).toBe(false);
    expect(messages).toEqual([]);
    expect(await selectFrom('TranslationGeneral')).toHaveLength(0);
  });

  it('keeps the previous rows and version when a row cannot be written', async () => {
    await prefillTranslation('0', general, adventure);
    // Without setting the version back, the second refill would return false at the version check
    // and never reach the broken row.
    await updateSettingByName('translationVersion', '1.0');
    // The cast gets a null past the type so that the NOT NULL column refuses it. `fillTable` then
    // throws, and the transaction also undoes the drop of the old tables.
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
    // The fallback works for a whole language, not for a single key: German has one row, so
    // `uiTwice` is not filled in from English.
    expect(await getTranslationByLanguage(undefined, 'de')).toEqual([{ stringKey: 'uiOK', stringValue: 'Okay' }]);
  });

  it('selects one campaign of one language', async () => {
    expect(await getTranslationByLanguage('Adventure', 'de', 'campaign998_Christmas')).toEqual([
      { stringKey: 'campaign998_Christmas', stringValue: 'Weihnacht' },
      { stringKey: 'description998_Christmas', stringValue: 'Schnee' },
    ]);
    // An empty name matches no campaign in German, nor in the English read that follows, so the
    // result stays empty.
    expect(await getTranslationByLanguage('Adventure', 'de', '')).toEqual([]);
  });

  it('carries any text through as stored: quotes, line breaks, placeholders, umlauts', async () => {
    // Texts cross as one JSON string, so quotes, line breaks and backslashes must survive escaping
    // and parsing. The empty text is valid under NOT NULL and must come back as an entry.
    const odd = ['Er sagte "Halt!"\nDann: {0} \\ {1}', 'Größe ½ – 🚀', ''];
    for (const [index, stringValue] of odd.entries()) {
      await insertTranslation(TranslationType.GENERAL, { languageKey: 'fr', stringKey: `odd${index}`, stringValue });
    }
    expect(await getTranslationByLanguage(undefined, 'fr')).toEqual(
      odd.map((stringValue, index) => ({ stringKey: `odd${index}`, stringValue })),
    );
  });

  // The first case fails in the parser, the next two parse but have the wrong shape, and null
  // becomes the string "null", which parses to something that is no list.
  it.each([
    ['not JSON', '[["uiOK", "OK"'],
    ['no list', '{"uiOK": "OK"}'],
    ['a pair too short', '[["uiOK"]]'],
    ['nothing', null],
  ])('gives no texts for a damaged read (%s) and says so', (_, value) => {
    expect(textEntries(value)).toEqual([]);
    expect(testPlatform().logger.has('Error reading texts:')).toBe(true);
  });

  it('lists languages in order of their first row', async () => {
    // English comes first through its lowest id, 1 against 4 for German; sorting by name would
    // turn them round.
    expect(await selectTranslationsAvailable()).toEqual([{ languageKey: 'en' }, { languageKey: 'de' }]);
    expect(await selectTranslationsAvailable('Adventure', 'campaign01_ANewWorld')).toEqual([{ languageKey: 'en' }]);
  });

  it('gives title and description per campaign, each in the language it has, in two requests', async () => {
    const trips = countRoundTrips();
    expect((await getCampaignData('de')).map((r) => r.stringValue)).toEqual([
      'A New World',
      'Desc',
      'Weihnacht',
      'Schnee',
    ]);
    // With the language given, one request reads the campaign names and one batch reads the rest,
    // however many campaigns there are.
    expect(trips()).toBe(2);
  });

  it('reads the stored language beside the campaign names, not before them', async () => {
    await updateSettingByName('language', 'de');
    const driver = testPlatform().db;
    // The real method is kept, bound to its driver, before the spy replaces it; calling
    // `driver.all` inside the mock would call the mock again.
    const all = driver.all.bind(driver);
    let waiting = 0;
    let mostWaiting = 0;
    vi.spyOn(driver, 'all').mockImplementation(async (sql, bindings) => {
      waiting += 1;
      mostWaiting = Math.max(mostWaiting, waiting);
      // Holding each read open for a moment lets a second one overlap it. Reads made one after
      // another would never raise `mostWaiting` above 1.
      await new Promise((resolve) => setTimeout(resolve, 5));
      waiting -= 1;
      return all(sql, bindings);
    });
    const trips = countRoundTrips();
    expect((await getCampaignTranslation()).map((r) => r.stringValue)).toEqual([
      'A New World',
      'Desc',
      'Weihnacht',
      'Schnee',
    ]);
    // Language, names and the final batch make three requests, but the first two overlap, so the
    // caller waits only twice.
    expect(trips()).toBe(3);
    expect(mostWaiting).toBe(2);
  });
});

describe('the compiled-in story texts', () => {
  beforeEach(async () => {
    await initSettingsTables();
    await prefillSettings();
    await initTranslationTables();
    // With no rows given, the refill imports the real texts. Checking the result here makes a
    // failed refill show up at once, not as odd rows later.
    expect(await prefillTranslation('0')).toBe(true);
  });

  it('fill the adventure text table with 1262 rows, the English ones first', async () => {
    const rows = await selectFrom('TranslationAdventure', [], ['languageKey'], false, [
      { columnName: 'id', direction: 'ASC' },
    ]);
    // 631 rows per language make the 1262, in insertion order by id. Adding or removing a story
    // text changes these numbers.
    expect(rows.map((row) => row.languageKey)).toEqual([...Array(631).fill('en'), ...Array(631).fill('de')]);
  });

  it('list every campaign under its German title and tell each first adventure apart', async () => {
    expect(await updateSettingByName('language', 'de')).toBe(1);
    const appSettings = new AppSettings({ language: 'de' });
    appSettings.campaignTranslation = await getCampaignTranslation();
    // A missing German row makes the lookup throw, so a campaign without a translation fails the
    // test.
    const germanRow = (campaign: string, key: string) =>
      campaigns_DE.find((row) => row.campaignName === campaign && row.stringKey === key)!.stringValue;
    const names = data_Campaigns.map((campaign) => campaign.name);
    expect(names.map((name) => appSettings.t(name, undefined, true))).toEqual(
      names.map((name) => germanRow(name, name)),
    );
    const firstAdventures: string[] = [];
    for (const name of names) {
      // `adventure1` is a key the campaigns share, so the texts must be swapped for each campaign
      // before it is looked up.
      appSettings.campaignTranslation = await getCampaignTranslation(name);
      firstAdventures.push(appSettings.t('adventure1', undefined, true));
    }
    expect(firstAdventures).toEqual(names.map((name) => germanRow(name, 'adventure1')));
    // Comparing with the source rows could not reveal a mix-up between campaigns with equal texts;
    // a set as large as the list proves they all differ.
    expect(new Set(firstAdventures).size).toBe(names.length);
  });

  it('show every campaign in English for a language without story rows', async () => {
    const english = campaigns_EN.filter((row) => row.campaignName === 'campaign03_AdAstraPart2');
    expect(await getTranslationByLanguage(TranslationType.ADVENTURE, 'fr', 'campaign03_AdAstraPart2')).toEqual(
      english.map(({ stringKey, stringValue }) => ({ stringKey, stringValue })),
    );
  });
});

describe('campaign rows in the stored language', () => {
  beforeEach(async () => {
    await initSettingsTables();
    await prefillSettings();
    await initTranslationTables();
    // German lacks `adventure01` for the first campaign and has nothing for the second, which
    // separates a partly translated campaign from an untranslated one.
    const rows = [
      ['campaign01_ANewWorld', 'en', 'campaign01_ANewWorld', 'A New World'],
      ['campaign01_ANewWorld', 'en', 'description01_ANewWorld', 'The beginning'],
      ['campaign01_ANewWorld', 'en', 'adventure01', 'Landing'],
      ['campaign01_ANewWorld', 'de', 'campaign01_ANewWorld', 'Eine neue Welt'],
      ['campaign01_ANewWorld', 'de', 'description01_ANewWorld', 'Der Anfang'],
      ['campaign998_Christmas', 'en', 'campaign998_Christmas', 'Christmas'],
      ['campaign998_Christmas', 'en', 'description998_Christmas', 'Snow'],
    ];
    // Awaiting each insert keeps the ids in list order, which the reads sort by.
    for (const [campaignName, languageKey, stringKey, stringValue] of rows) {
      await insertTranslation(TranslationType.ADVENTURE, { campaignName, languageKey, stringKey, stringValue });
    }
  });

  const values = (rows: { stringValue: string }[]) => rows.map((row) => row.stringValue);

  it('gives one campaign in the stored language, falling back to English', async () => {
    await updateSettingByName('language', 'de');
    // Two texts, not three: the English "Landing" is not added, since the campaign has German
    // rows.
    expect(values(await getCampaignTranslation('campaign01_ANewWorld'))).toEqual(['Eine neue Welt', 'Der Anfang']);
    expect(values(await getCampaignTranslation('campaign998_Christmas'))).toEqual(['Christmas', 'Snow']);
  });

  it('gives every title and description without a name', async () => {
    // `adventure01` is left out because only the title and description keys are asked for.
    expect((await getCampaignTranslation()).map((row) => row.stringKey)).toEqual([
      'campaign01_ANewWorld',
      'description01_ANewWorld',
      'campaign998_Christmas',
      'description998_Christmas',
    ]);
  });

  it('reads English, and logs, when the stored language cannot be read', async () => {
    // German is stored first and then deleted, so the three English texts can only come from the
    // missing setting; a German read would give two.
    await updateSettingByName('language', 'de');
    await deleteSettingByName('language');
    expect(values(await getCampaignTranslation('campaign01_ANewWorld'))).toEqual([
      'A New World',
      'The beginning',
      'Landing',
    ]);
    expect(testPlatform().logger.has('Error reading setting language:')).toBe(true);
  });
});
