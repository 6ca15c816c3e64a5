import { log } from '../platform/logger';
import { emitInitEvent } from '../platform/events';
import { transaction, TransactionAbort } from './dbAccess';
import { isUpdateNecessary, updateSettingByName } from './settingsStore';

export interface CatalogueRefill<T> {
  /** What the progress messages name, such as "Races". */
  label: string;
  /** The setting that holds the stored data version, such as "raceVersion". */
  versionSetting: string;
  version: string;
  rows: readonly T[];
  /** Writes one row; false when any of its statements failed. */
  store(row: T): Promise<boolean>;
}

/**
 * Refills a catalogue row by row when the stored version is older, with one progress
 * message per row. One transaction, version stored last: a failed refill keeps the old
 * rows and runs again at the next start. Answers whether the catalogue was refilled.
 */
export async function refillCatalogue<T>(storedVersion: string, refill: CatalogueRefill<T>): Promise<boolean> {
  const { label, versionSetting, version, rows } = refill;
  if (!isUpdateNecessary(storedVersion, version)) return false;
  emitInitEvent(`Updating ${label}...`);
  log.info(`Updating ${label} ...`);
  const result = await transaction(async () => {
    for (const [index, row] of rows.entries()) {
      emitInitEvent(`Updating ${label}...${index + 1}/${rows.length}`);
      if (!(await refill.store(row))) throw new TransactionAbort(`Row ${index + 1} of ${label} could not be stored`);
    }
    if ((await updateSettingByName(versionSetting, version)) < 1) {
      throw new TransactionAbort(`${versionSetting} could not be stored`);
    }
  });
  if (!result.ok) log.info(`Error refilling ${label.toLowerCase()}:`, result.error);
  return result.ok;
}
