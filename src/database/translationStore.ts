import { log } from '../platform/logger';
import { emitInitEvent } from '../platform/events';
import { translationVersion } from '../data/versions';
import { TranslationType, type TranslationEntry, type TranslationRow } from '../translations/types';
import {
  and,
  createTable,
  DbInsertOption,
  DbOperator,
  dropTable,
  insertInto,
  insertMany,
  selectFrom,
  selectFromComplex,
  transaction,
  TransactionAbort,
  where,
  type DbCondition,
  type DbRecord,
  type DbTableDefinition,
} from './dbAccess';
import {
  getSettingValue,
  getStoredLanguage,
  getStoredUserSettings,
  isUpdateNecessary,
  readingSettingsOnce,
  updateSettingByName,
  type UserSettings,
} from './settingsStore';

export const translationGeneralTable: DbTableDefinition = {
  name: 'TranslationGeneral',
  params: [
    'id INTEGER PRIMARY KEY NOT NULL',
    'languageKey TEXT NOT NULL',
    'stringKey TEXT NOT NULL',
    'stringValue TEXT NOT NULL',
  ],
};

export const translationAdventureTable: DbTableDefinition = {
  name: 'TranslationAdventure',
  params: [
    'id INTEGER PRIMARY KEY NOT NULL',
    'campaignName TEXT NOT NULL',
    'languageKey TEXT NOT NULL',
    'stringKey TEXT NOT NULL',
    'stringValue TEXT NOT NULL',
  ],
};

function tableName(type: TranslationType): string {
  return `Translation${type}`;
}

export async function initTranslationTables(): Promise<void> {
  await createTable(translationGeneralTable);
  await createTable(translationAdventureTable);
}

export async function resetTranslationTables(): Promise<void> {
  await dropTable(translationGeneralTable);
  await dropTable(translationAdventureTable);
}

function toRecord(type: TranslationType, row: TranslationRow): DbRecord {
  const record: DbRecord = {};
  if (type === TranslationType.ADVENTURE) record.campaignName = row.campaignName ?? '';
  record.languageKey = row.languageKey;
  record.stringKey = row.stringKey;
  record.stringValue = row.stringValue;
  return record;
}

export async function insertTranslation(type: TranslationType, row: TranslationRow): Promise<number> {
  return insertInto(tableName(type), toRecord(type, row), DbInsertOption.INSERT);
}

function languageConditions(type: TranslationType, language: string, campaignName: string): DbCondition[] {
  const conditions = [where('languageKey', language)];
  if (type === TranslationType.ADVENTURE) conditions.push(and('campaignName', campaignName));
  return conditions;
}

export async function selectTranslationByLanguage(
  type: TranslationType = TranslationType.GENERAL,
  language = 'en',
  campaignName = '',
): Promise<TranslationEntry[]> {
  const rows = await selectFrom(
    tableName(type),
    languageConditions(type, language, campaignName),
    ['stringKey', 'stringValue'],
    false,
    [{ columnName: 'id', direction: 'ASC' }],
  );
  return rows.map((row) => ({ stringKey: String(row.stringKey), stringValue: String(row.stringValue) }));
}

export async function selectTranslationsAvailable(
  type: TranslationType = TranslationType.GENERAL,
  campaignName = '',
): Promise<{ languageKey: string }[]> {
  // Grouped in the engine: a list of the languages should not carry every text row to the page.
  const ofCampaign = type === TranslationType.ADVENTURE ? ' WHERE campaignName = $campaignName' : '';
  const rows = await selectFromComplex(
    `SELECT languageKey FROM ${tableName(type)}${ofCampaign} GROUP BY languageKey ORDER BY MIN(id) ASC`,
    type === TranslationType.ADVENTURE ? { $campaignName: campaignName } : {},
  );
  return rows.map((row) => ({ languageKey: String(row.languageKey) }));
}

/** The texts of `language`, or the English ones where that language has no row. */
export async function getTranslationByLanguage(
  type: TranslationType = TranslationType.GENERAL,
  language = 'en',
  campaignName = '',
): Promise<TranslationEntry[]> {
  // A language is available exactly when it has rows, so its own read tells without a list of them.
  const rows = await selectTranslationByLanguage(type, language, campaignName);
  if (rows.length > 0 || language === 'en') return rows;
  return selectTranslationByLanguage(type, 'en', campaignName);
}

/** "campaign01_ANewWorld" → "description01_ANewWorld". */
export function campaignDescriptionKey(campaignName: string): string {
  return `description${campaignName.replace('campaign', '')}`;
}

export async function getCampaignData(language = 'en'): Promise<TranslationEntry[]> {
  const campaignRows = await selectFromComplex(
    'SELECT campaignName FROM TranslationAdventure GROUP BY campaignName ORDER BY MIN(id) ASC',
  );
  const campaigns = campaignRows.map((row) => String(row.campaignName));
  if (campaigns.length === 0) return [];
  // Three requests for every campaign at once, not three for each campaign.
  const inLanguage = await selectFromComplex(
    'SELECT campaignName FROM TranslationAdventure WHERE languageKey = $language GROUP BY campaignName',
    { $language: language },
  );
  const available = new Set(inLanguage.map((row) => String(row.campaignName)));
  const rows = await selectFrom(
    'TranslationAdventure',
    [
      where('languageKey', [...new Set([language, 'en'])], DbOperator.IN),
      and(
        'stringKey',
        campaigns.flatMap((campaign) => [campaign, campaignDescriptionKey(campaign)]),
        DbOperator.IN,
      ),
    ],
    ['languageKey', 'stringKey', 'stringValue'],
    false,
    [{ columnName: 'id', direction: 'ASC' }],
  );
  // The first row of a key in a language, as each campaign's title and description.
  const first = new Map<string, TranslationEntry>();
  for (const row of rows) {
    const key = `${String(row.languageKey)}\u0000${String(row.stringKey)}`;
    if (!first.has(key)) first.set(key, { stringKey: String(row.stringKey), stringValue: String(row.stringValue) });
  }
  const result: TranslationEntry[] = [];
  for (const campaign of campaigns) {
    const chosen = available.has(campaign) ? language : 'en';
    for (const stringKey of [campaign, campaignDescriptionKey(campaign)]) {
      const entry = first.get(`${chosen}\u0000${stringKey}`);
      if (entry) result.push(entry);
    }
  }
  return result;
}

/**
 * With a name: that campaign's rows in the stored language (or English); without: every
 * campaign's title and description.
 */
export async function getCampaignTranslation(campaignName?: string): Promise<TranslationEntry[]> {
  const language = await getStoredLanguage();
  return campaignName !== undefined && campaignName !== ''
    ? getTranslationByLanguage(TranslationType.ADVENTURE, language, campaignName)
    : getCampaignData(language);
}

/** Rows per round trip to the database during a refill. */
const REFILL_CHUNK = 500;

async function fillTable(type: TranslationType, rows: TranslationRow[], label: string): Promise<void> {
  for (let start = 0; start < rows.length; start += REFILL_CHUNK) {
    const chunk = rows.slice(start, start + REFILL_CHUNK);
    chunk.forEach((_, index) => emitInitEvent(`${label}${start + index + 1}/${rows.length}`));
    const ids = await insertMany(
      tableName(type),
      chunk.map((row) => toRecord(type, row)),
    );
    if (ids.some((id) => id === -1)) throw new TransactionAbort(`A ${type} text row could not be written`);
  }
}

/**
 * Refills both text tables when the stored version is older. The whole refill is one
 * transaction and the version is stored last, so a failure keeps the old texts and retries next start.
 */
export async function prefillTranslation(
  storedVersion: string,
  givenGeneral?: TranslationRow[],
  givenAdventure?: TranslationRow[],
): Promise<boolean> {
  if (!isUpdateNecessary(storedVersion, translationVersion)) return false;
  // The texts are loaded only for a refill: a start with current texts never evaluates them.
  const texts = givenGeneral && givenAdventure ? undefined : await import('../translations');
  const general = givenGeneral ?? texts!.data_TranslationGeneral;
  const adventure = givenAdventure ?? texts!.data_TranslationAdventure;
  emitInitEvent('Updating Translation...');
  log.info('Updating Translation ...');
  const result = await transaction(async () => {
    await resetTranslationTables();
    await initTranslationTables();
    await fillTable(TranslationType.GENERAL, general, 'Updating General Translation...');
    await fillTable(TranslationType.ADVENTURE, adventure, 'Updating Adventure Translation...');
    if ((await updateSettingByName('translationVersion', translationVersion)) < 1) {
      throw new TransactionAbort('translationVersion could not be stored');
    }
  });
  if (!result.ok) log.info('Error refilling translations:', result.error);
  return result.ok;
}

export async function getTranslation(
  type: TranslationType = TranslationType.GENERAL,
  campaignName = '',
): Promise<TranslationEntry[]> {
  try {
    const language = await getSettingValue('language');
    return await getTranslationByLanguage(type, language ?? 'en', campaignName);
  } catch (error) {
    log.info('Error reading translation:', error);
    return [];
  }
}

/** `known`: every stored setting as read since the last write of one, which saves reading them again. */
export async function getUserSettings(known?: ReadonlyMap<string, string>): Promise<UserSettings> {
  const { stored, translation } = await readingSettingsOnce(
    async () => ({
      stored: await getStoredUserSettings(),
      translation: await getTranslation(TranslationType.GENERAL),
    }),
    known,
  );
  const { language, ...rest } = stored;
  return { language, translation, ...rest };
}
