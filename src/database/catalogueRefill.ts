import { log } from '../platform/logger';
import { emitInitEvent } from '../platform/events';
import { DbInsertOption, insertMany, transaction, TransactionAbort, type DbRecord } from './dbAccess';
import { isUpdateNecessary, updateSettingByName } from './settingsStore';

interface CatalogueVersion {
  /** What the progress messages name, such as "Races". */
  label: string;
  /** The setting that holds the stored data version, such as "raceVersion". */
  versionSetting: string;
  version: string;
}

export interface CatalogueRefill<T> extends CatalogueVersion {
  rows: readonly T[];
  /** Writes one row; false when any of its statements failed. */
  store(row: T): Promise<boolean>;
}

/** A catalogue of one table, written in a single round trip. */
export interface BatchedCatalogueRefill<T> extends CatalogueVersion {
  rows: readonly T[];
  table: string;
  record(row: T): DbRecord;
  insertOption?: DbInsertOption;
}

/**
 * One transaction, version stored last: a failed refill keeps the old rows and runs again at the
 * next start. Answers whether the catalogue was refilled.
 */
async function refillInOneTransaction(
  storedVersion: string,
  catalogue: CatalogueVersion,
  write: () => Promise<void>,
): Promise<boolean> {
  const { label, versionSetting, version } = catalogue;
  if (!isUpdateNecessary(storedVersion, version)) return false;
  emitInitEvent(`Updating ${label}...`);
  log.info(`Updating ${label} ...`);
  const result = await transaction(async () => {
    await write();
    if ((await updateSettingByName(versionSetting, version)) < 1) {
      throw new TransactionAbort(`${versionSetting} could not be stored`);
    }
  });
  if (!result.ok) log.info(`Error refilling ${label.toLowerCase()}:`, result.error);
  return result.ok;
}

/** Refills a catalogue row by row when the stored version is older, with one progress message per row. */
export async function refillCatalogue<T>(storedVersion: string, refill: CatalogueRefill<T>): Promise<boolean> {
  const { label, rows } = refill;
  return refillInOneTransaction(storedVersion, refill, async () => {
    for (const [index, row] of rows.entries()) {
      emitInitEvent(`Updating ${label}...${index + 1}/${rows.length}`);
      if (!(await refill.store(row))) throw new TransactionAbort(`Row ${index + 1} of ${label} could not be stored`);
    }
  });
}

/** The same, with the progress message per row and every row written in one batch. */
export async function refillCatalogueInBatch<T>(
  storedVersion: string,
  refill: BatchedCatalogueRefill<T>,
): Promise<boolean> {
  const { label, rows } = refill;
  return refillInOneTransaction(storedVersion, refill, async () => {
    const records = rows.map((row, index) => {
      emitInitEvent(`Updating ${label}...${index + 1}/${rows.length}`);
      return refill.record(row);
    });
    const ids = await insertMany(refill.table, records, refill.insertOption ?? DbInsertOption.INSERT);
    const failed = ids.filter((id) => id === -1).length;
    if (failed > 0) throw new TransactionAbort(`${failed} rows of ${label} could not be stored`);
  });
}
