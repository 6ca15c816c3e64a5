import { log } from '../platform/logger';
import type { SqlRow } from '../platform/sqlDriver';

/** A stored value that cannot be what its column holds; readers catch it, log it and skip the row. */
export class CorruptRowError extends Error {}

/** A numeric column; 64-bit integers come back as numbers. */
export function rowNumber(row: SqlRow, column: string): number {
  const value = row[column];
  const parsed = typeof value === 'bigint' ? Number(value) : value;
  if (typeof parsed !== 'number' || !Number.isFinite(parsed)) {
    throw new CorruptRowError(`${column} is not a number: ${String(value)}`);
  }
  return parsed;
}

/** A large game number kept as decimal text (or, from older rows, as a number). */
export function rowDecimal(row: SqlRow, column: string): number {
  const value = row[column];
  const parsed = value === null || value === undefined ? NaN : Number(value);
  if (!Number.isFinite(parsed)) throw new CorruptRowError(`${column} is not a decimal number: ${String(value)}`);
  return parsed;
}

export function rowText(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new CorruptRowError(`${column} is not a text: ${String(value)}`);
  return value;
}

/** The rows by a key, each group in the rows' order: one pass instead of a search per parent. */
export function groupRows<K>(rows: readonly SqlRow[], key: (row: SqlRow) => K): Map<K, SqlRow[]> {
  const groups = new Map<K, SqlRow[]>();
  for (const row of rows) {
    const id = key(row);
    const group = groups.get(id);
    if (group) group.push(row);
    else groups.set(id, [row]);
  }
  return groups;
}

const reportedCatalogueEntries = new Set<string>();

/**
 * Logs a catalogue entry the program cannot build the first time a read meets that fault, not
 * once for every character or read that meets it again; the reader then skips only that entry.
 */
export function reportBrokenCatalogueEntry(entry: string, reason: unknown): void {
  const key = `${entry}: ${String(reason)}`;
  if (reportedCatalogueEntries.has(key)) return;
  reportedCatalogueEntries.add(key);
  log.info(`Error reading the catalogue entry ${entry}, the program's own is used:`, reason);
}
