import { log } from '../platform/logger';
import { emitInitEvent } from '../platform/events';
import {
  DbInsertOption,
  DbOperator,
  deleteFromEach,
  insertMany,
  selectRows,
  transaction,
  TransactionAbort,
  where,
  type DbRecord,
} from './dbAccess';
import { isUpdateNecessary, updateSettingByName } from './settingsStore';

interface CatalogueVersion {
  /** What the progress messages name, such as "Races". */
  label: string;
  /** The setting that holds the stored data version, such as "raceVersion". */
  versionSetting: string;
  version: string;
}

/** A table whose rows belong to a parent row through its row id. */
export interface ChildTable {
  table: string;
  /** The column holding the parent's row id. */
  parentColumn: string;
}

/** Rows of a child table that belong to one parent row through its row id. */
export interface NamedRowChild<T> extends ChildTable {
  records(row: T, parentId: number): DbRecord[];
}

/** Parent rows stored by a unique name, each with rows in child tables. */
export interface NamedRowTables<T> {
  table: string;
  /** The unique column; `record` gives its value. */
  nameColumn: string;
  record(row: T): DbRecord;
  children: readonly NamedRowChild<T>[];
}

/** A catalogue of parent rows by unique name with child tables, written in a few round trips. */
export interface NamedCatalogueRefill<R, T> extends CatalogueVersion {
  rows: readonly R[];
  /** The object a catalogue row makes, as `tables` writes it. */
  make(row: R): T;
  tables: NamedRowTables<T>;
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

/** Maps the catalogue rows with one progress message per row, such as "Updating Races...3/107". */
function eachWithProgress<R, T>(label: string, rows: readonly R[], map: (row: R) => T): T[] {
  return rows.map((row, index) => {
    emitInitEvent(`Updating ${label}...${index + 1}/${rows.length}`);
    return map(row);
  });
}

/** Refills a one-table catalogue when the stored version is older, with one progress message per row. */
export async function refillCatalogueInBatch<T>(
  storedVersion: string,
  refill: BatchedCatalogueRefill<T>,
): Promise<boolean> {
  return refillInOneTransaction(storedVersion, refill, async () => {
    const records = eachWithProgress(refill.label, refill.rows, refill.record);
    const ids = await insertMany(refill.table, records, refill.insertOption ?? DbInsertOption.INSERT);
    const failed = ids.filter((id) => id === -1).length;
    if (failed > 0) throw new TransactionAbort(`${failed} rows of ${refill.label} could not be stored`);
  });
}

/** Parent rows per round trip: bounds the bindings of the name and id lists. */
const WRITE_CHUNK = 200;

/** The last row of each name, each in the place of its last occurrence. */
export function lastOfEachName<T>(rows: readonly T[], name: (row: T) => string): T[] {
  const lastOfName = new Map<string, T>();
  for (const row of rows) {
    lastOfName.delete(name(row));
    lastOfName.set(name(row), row);
  }
  return [...lastOfName.values()];
}

/**
 * Writes parent rows by unique name in REPLACE mode, then deletes every child row of the rows they
 * replaced and of their new ids: three round trips. Gives each record's new id (-1 where it failed)
 * and whether every delete succeeded. Names must be unique among the records.
 */
async function readPreviousIds(table: string, nameColumn: string, records: DbRecord[]): Promise<number[] | undefined> {
  const names = records.map((record) => record[nameColumn]);
  const rows = await selectRows(table, [where(nameColumn, names, DbOperator.IN)], ['id']);
  return rows?.map((row) => Number(row.id));
}

export async function replaceNamedRows(
  table: string,
  nameColumn: string,
  records: DbRecord[],
  children: readonly ChildTable[],
): Promise<{ ids: number[]; childrenDeleted: boolean }> {
  if (records.length === 0) return { ids: [], childrenDeleted: true };
  // The replace gives a row a new id, so the old ids are read first to find their children. A failed
  // read must stop the write: answered as "none stored", it would leave the old children behind.
  const previous = await readPreviousIds(table, nameColumn, records);
  if (!previous) return { ids: [], childrenDeleted: false };
  const ids = await insertMany(table, records, DbInsertOption.REPLACE);
  // A new id can be one a deleted row held, whose children are still stored.
  const stale = [...previous, ...ids.filter((id) => id > 0)];
  const childrenDeleted = await deleteFromEach(
    children.map((child) => ({ table: child.table, conditions: [where(child.parentColumn, stale, DbOperator.IN)] })),
  );
  return { ids, childrenDeleted };
}

/**
 * Writes parent rows by name with their child rows, replacing stored rows of the same names and
 * every child row of those; a few round trips for many rows. Run it inside a transaction: it throws
 * TransactionAbort when any statement fails. Of several rows of one name only the last is written:
 * it would replace the others anyway, and writing them too would leave their child rows behind.
 */
export async function writeNamedRows<T>(tables: NamedRowTables<T>, rows: readonly T[]): Promise<void> {
  const entries = lastOfEachName(
    rows.map((row) => ({ row, record: tables.record(row) })),
    (entry) => String(entry.record[tables.nameColumn]),
  );
  for (let start = 0; start < entries.length; start += WRITE_CHUNK) {
    await writeNamedChunk(tables, entries.slice(start, start + WRITE_CHUNK));
  }
}

async function writeNamedChunk<T>(tables: NamedRowTables<T>, chunk: { row: T; record: DbRecord }[]): Promise<void> {
  const { table, nameColumn, children } = tables;
  const { ids, childrenDeleted } = await replaceNamedRows(
    table,
    nameColumn,
    chunk.map((entry) => entry.record),
    children,
  );
  if (ids.length !== chunk.length || ids.includes(-1)) throw new TransactionAbort(`A row of ${table} was not written`);
  let written = childrenDeleted;
  for (const child of children) {
    const childIds = await insertMany(
      child.table,
      chunk.flatMap((entry, index) => child.records(entry.row, ids[index]!)),
    );
    if (childIds.includes(-1)) written = false;
  }
  if (!written) throw new TransactionAbort(`Child rows of ${table} were not written`);
}

/** Writes rows by name with their child rows in one transaction; false when anything failed. */
export async function insertNamedRows<T>(tables: NamedRowTables<T>, rows: readonly T[]): Promise<boolean> {
  return (await transaction(() => writeNamedRows(tables, rows))).ok;
}

/** Refills a catalogue of named rows with child tables, with one progress message per row. */
export async function refillNamedCatalogue<R, T>(
  storedVersion: string,
  refill: NamedCatalogueRefill<R, T>,
): Promise<boolean> {
  return refillInOneTransaction(storedVersion, refill, async () => {
    await writeNamedRows(refill.tables, eachWithProgress(refill.label, refill.rows, refill.make));
  });
}
