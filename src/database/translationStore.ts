import { log } from '../platform/logger';
import { TranslationType, type TranslationEntry } from '../translations/types';
import { and, DbOperator, selectEachApart, selectFromComplex, selectStatement, where } from './dbAccess';
import {
  getSettingValue,
  getStoredLanguage,
  getStoredUserSettings,
  readingSettingsOnce,
  type UserSettings,
} from './settingsStore';

export function tableName(type: TranslationType): string {
  return `Translation${type}`;
}

export async function selectTranslationByLanguage(
  type: TranslationType = TranslationType.GENERAL,
  language = 'en',
  campaignName = '',
): Promise<TranslationEntry[]> {
  // The engine writes a language's thousands of texts as one JSON value: one string crosses to the
  // page instead of a row object per text, each read out of the engine value by value.
  const ofCampaign = type === TranslationType.ADVENTURE ? ' AND campaignName=$campaignName' : '';
  const row = await selectFromComplex(
    `SELECT json_group_array(json_array(stringKey, stringValue) ORDER BY id ASC) AS texts FROM ${tableName(type)} WHERE languageKey=$languageKey${ofCampaign}`,
    type === TranslationType.ADVENTURE
      ? { $languageKey: language, $campaignName: campaignName }
      : { $languageKey: language },
    true,
  );
  return row ? textEntries(row.texts) : [];
}

/** The entries of a JSON list of [key, text] pairs; anything else is a damaged read and gives none. */
export function textEntries(value: unknown): TranslationEntry[] {
  try {
    const pairs: unknown = JSON.parse(String(value));
    if (!Array.isArray(pairs) || !pairs.every((pair) => Array.isArray(pair) && pair.length === 2)) {
      throw new Error('not a list of key and text pairs');
    }
    return (pairs as unknown[][]).map(([stringKey, stringValue]) => ({
      stringKey: String(stringKey),
      stringValue: String(stringValue),
    }));
  } catch (error) {
    log.info('Error reading texts:', error);
    return [];
  }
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

/** Every campaign's name, in the order of its first text. */
async function campaignNames(): Promise<string[]> {
  const rows = await selectFromComplex(
    'SELECT campaignName FROM TranslationAdventure GROUP BY campaignName ORDER BY MIN(id) ASC',
  );
  return rows.map((row) => String(row.campaignName));
}

/** Every campaign's title and description in `language`, or (without) in the stored language. */
export async function getCampaignData(language?: string): Promise<TranslationEntry[]> {
  // The language and the names are asked side by side, then the rest in one round trip: two
  // waits for every campaign at once, not three for each campaign.
  const [chosenLanguage, campaigns] = await Promise.all([language ?? getStoredLanguage(), campaignNames()]);
  if (campaigns.length === 0) return [];
  const [inLanguage, rows] = await selectEachApart([
    [
      {
        table: 'TranslationAdventure',
        sql: 'SELECT campaignName FROM TranslationAdventure WHERE languageKey = $language GROUP BY campaignName',
        bindings: { $language: chosenLanguage },
      },
    ],
    [
      selectStatement(
        'TranslationAdventure',
        [
          where('languageKey', [...new Set([chosenLanguage, 'en'])], DbOperator.IN),
          and(
            'stringKey',
            campaigns.flatMap((campaign) => [campaign, campaignDescriptionKey(campaign)]),
            DbOperator.IN,
          ),
        ],
        ['languageKey', 'stringKey', 'stringValue'],
        [{ columnName: 'id', direction: 'ASC' }],
      ),
    ],
  ]);
  const available = new Set((inLanguage?.[0] ?? []).map((row) => String(row.campaignName)));
  // The first row of a key in a language, as each campaign's title and description.
  const first = new Map<string, TranslationEntry>();
  for (const row of rows?.[0] ?? []) {
    const key = `${String(row.languageKey)}\u0000${String(row.stringKey)}`;
    if (!first.has(key)) first.set(key, { stringKey: String(row.stringKey), stringValue: String(row.stringValue) });
  }
  const result: TranslationEntry[] = [];
  for (const campaign of campaigns) {
    const chosen = available.has(campaign) ? chosenLanguage : 'en';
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
  if (campaignName === undefined || campaignName === '') return getCampaignData();
  return getTranslationByLanguage(TranslationType.ADVENTURE, await getStoredLanguage(), campaignName);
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
