/**
 * What the database preparation does with the texts: their tables made and dropped, rows written
 * and the texts refilled. Start-up and screens read them through `translationStore`.
 */
import { log } from '../platform/logger';
import { emitInitEvent } from '../platform/events';
import { translationVersion } from '../data/versions';
import { TranslationType, type TranslationRow } from '../translations/types';
import {
  DbInsertOption,
  insertInto,
  insertMany,
  transaction,
  TransactionAbort,
  type DbRecord,
  type DbTableDefinition,
} from './dbAccess';
import { createTablesInOrder, dropTablesInOrder } from './tableCreation';
import { isUpdateNecessary, updateSettingByName } from './settingsStore';
import { tableName } from './translationStore';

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

export function initTranslationTables(): Promise<void> {
  return createTablesInOrder([translationGeneralTable, translationAdventureTable]);
}

export function resetTranslationTables(): Promise<void> {
  return dropTablesInOrder([translationGeneralTable, translationAdventureTable]);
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
