/*
 * Runs the text lookup end to end in English and German: tables are filled, a language is stored
 * as a setting, the texts are read back into an AppSettings, and t() is compared with literal
 * expected strings. settingsFor relies on tables that already exist, so the suites calling it run
 * refillTexts before each test. The last suite goes through initDatabase instead and compares the
 * stored rows with the source collections, order included.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../classes/AppSettings';
import { initDatabase } from '../database/initDatabase';
import { prefillSettings, updateSettingByName } from '../database/settingsStore';
import { initSettingsTables } from '../database/settingsTables';
import { getTranslationByLanguage, getTranslation, getUserSettings } from '../database/translationStore';
import { initTranslationTables, prefillTranslation } from '../database/translationRefill';
import { general_DE } from './de/general';
import { general_EN } from './en/general';
import { data_TranslationGeneral } from './index';
import { selectFrom } from '../database/dbAccess';

/** The settings object as the start-up builds it: texts refilled, then read for the stored language. */
async function settingsFor(language: string): Promise<AppSettings> {
  // The setting has to be stored first: getTranslation gets no language argument, so swapping the
  // two steps would read texts for the previous setting.
  await updateSettingByName('language', language);
  return new AppSettings({ language, translation: await getTranslation() });
}

async function refillTexts(): Promise<void> {
  await initSettingsTables();
  await prefillSettings();
  await initTranslationTables();
  // Asserting inside the hook makes a refill that does not report true fail here, not later as a
  // puzzling wrong label.
  expect(await prefillTranslation('0')).toBe(true);
}

describe.each([
  {
    language: 'en',
    close: 'Close',
    capacity: 'Capacity: 7/20',
    world: 'World 0',
    cost: '1.5K Food, None Water',
    stats: 'Strength - Vitality',
    notice: 'You are overencumbered. Discard at least 3 items to move on.',
  },
  {
    language: 'de',
    close: 'Schließen',
    capacity: 'Kapazität: 7/20',
    world: 'Welt 0',
    cost: '1.5K Nahrung, Keine Wasser',
    stats: 'Stärke - Vitalität',
    notice: 'Du bist überladen. Wirf mindestens 3 Gegenstände weg, um weiterzukommen.',
  },
])('looking texts up in "$language"', ({ language, close, capacity, world, cost, stats, notice }) => {
  beforeEach(refillTexts);

  it('shows a label', async () => {
    expect((await settingsFor(language)).t('uiClose')).toBe(close);
  });

  it('fills the placeholders in order, numbers as digits', async () => {
    const settings = await settingsFor(language);
    expect(settings.t('uiStorageChestCapacity', [7, 20])).toBe(capacity);
    // Zero is falsy but still a value, so it must be printed and not treated as a missing
    // parameter.
    expect(settings.t('uiWorld', [0])).toBe(world);
  });

  it('looks a parameter up as a key and leaves other texts as they are', async () => {
    // '1.5K' passes through unchanged while 'uiNone' is translated itself, giving "None" or
    // "Keine" in front of the water.
    expect((await settingsFor(language)).t('uiExplorationCost', ['1.5K', 'uiNone'])).toBe(cost);
  });

  it('keeps a placeholder that receives nothing and ignores a parameter beyond them', async () => {
    const settings = await settingsFor(language);
    // Placeholders count from 1, so a single parameter fills the first and leaves <<2>> visible.
    // Only the tail is matched because the word before the colon differs by language.
    expect(settings.t('uiStorageChestCapacity', [7])).toMatch(/: 7\/<<2>>$/);
    expect(settings.t('uiRespecForFree', [250])).toBe(settings.t('uiRespecForFree'));
    expect(settings.t('uiRespecForFree')).not.toContain('250');
  });

  it('shows an unknown key as itself', async () => {
    expect((await settingsFor(language)).t('uiNoSuchLabel')).toBe('uiNoSuchLabel');
  });

  it('names both languages in their own tongue', async () => {
    const settings = await settingsFor(language);
    expect(settings.t('language_en')).toBe('English');
    expect(settings.t('language_de')).toBe('Deutsch');
  });

  it('joins message parts with one blank', async () => {
    const settings = await settingsFor(language);
    // The '-' takes the same path as the real keys and comes out as itself.
    expect(settings.t([{ stringKey: 'uiStrength' }, { stringKey: '-' }, { stringKey: 'uiVitality' }])).toBe(stats);
  });

  it('turns the two paragraphs of a notice into one line when composed word by word', async () => {
    const settings = await settingsFor(language);
    const text = settings.t('uiOverEncumberedNotice', [3]);
    expect(text.split('\n\n')[0]).toBe(notice);
    const composed = settings.translateTextValueComposition(text);
    // The blank line between the paragraphs must shrink to a single blank; the next check looks
    // for that blank right after the first paragraph.
    expect(composed).not.toMatch(/\n| {2}/);
    expect(composed.startsWith(`${notice} `)).toBe(true);
  });
});

describe('choosing a language', () => {
  beforeEach(refillTexts);

  it('shows English to a language without rows', async () => {
    const settings = await settingsFor('fr');
    expect(settings.t('uiClose')).toBe('Close');
    expect(settings.t('uiInventory')).toBe('Inventory');
  });

  it('switches every label when the setting changes', async () => {
    expect((await settingsFor('en')).t('uiInventory')).toBe('Inventory');
    // Nothing is refilled between the two calls, so the stored setting alone accounts for the
    // different label.
    expect((await settingsFor('de')).t('uiInventory')).toBe('Ausrüstung');
  });
});

describe('the first start', () => {
  it('stores both collections and reads the chosen language into the settings object', async () => {
    await initDatabase(false, '0');
    // toEqual is sensitive to order, so the rows are sorted by id. The id itself is not selected,
    // which keeps the row shape equal to the collection's.
    const stored = await selectFrom('TranslationGeneral', [], ['languageKey', 'stringKey', 'stringValue'], false, [
      { columnName: 'id', direction: 'ASC' },
    ]);
    expect(stored).toEqual(data_TranslationGeneral);
    await updateSettingByName('language', 'de');
    const settings = new AppSettings(await getUserSettings());
    expect(settings.t('uiInventory')).toBe('Ausrüstung');
  });

  it.each([
    ['de', general_DE],
    ['en', general_EN],
    ['fr', general_EN],
  ])('reads the %s rows in collection order', async (language, rows) => {
    await initDatabase(false, '0');
    const read = await getTranslationByLanguage(undefined, language);
    // The read rows carry no languageKey, so it is dropped from the expectation. For 'fr' the
    // English rows are expected.
    expect(read).toEqual(rows.map(({ stringKey, stringValue }) => ({ stringKey, stringValue })));
  });
});
