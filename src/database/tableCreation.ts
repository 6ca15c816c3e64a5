/**
 * Making and dropping tables and indexes: only a database preparation (and tests) run these, so
 * a start that finds its database prepared never loads them.
 */
import { log } from '../platform/logger';
import { getSqlDriver, type BatchResult } from '../platform/sqlDriver';
import { failed, identifier, type DbTableDefinition, type DbTableName } from './dbAccess';

export function buildCreateTable(table: DbTableDefinition): string {
  return `CREATE TABLE IF NOT EXISTS ${identifier(table.name)} (${table.params.join(',')})`;
}

export function buildDropTable(table: DbTableName): string {
  return `DROP TABLE IF EXISTS ${identifier(table.name)}`;
}

interface PendingCreation {
  sql: string;
  failure: string;
  success?: string;
}

/** The table and index creations held back from the driver while `collectingCreations` runs. */
let collected: { creations: PendingCreation[]; recording: boolean } | null = null;

async function collectingCreations(body: () => Promise<void>, recording: boolean): Promise<PendingCreation[]> {
  const creations: PendingCreation[] = [];
  collected = { creations, recording };
  try {
    await body();
  } finally {
    collected = null;
  }
  return creations;
}

/**
 * The statements the table creations in `body` would run, run by none of them: what the tables
 * look like to this program, for telling whether a stored database already has them.
 */
export async function recordingSchema(body: () => Promise<void>): Promise<string[]> {
  return (await collectingCreations(body, true)).map(({ sql }) => sql);
}

/** True while `recordingSchema` runs. */
export function schemaBeingRecorded(): boolean {
  return collected?.recording === true;
}

/**
 * Runs the table and index creations of `body` together in one request once it returns (a first
 * start makes some eighty of them); each still succeeds or fails, and is logged, on its own.
 */
export async function creatingTogether(body: () => Promise<void>): Promise<void> {
  const pending = await collectingCreations(body, false);
  if (pending.length === 0) return;
  let results: BatchResult[];
  try {
    results = await getSqlDriver().batch(pending.map(({ sql }) => ({ kind: 'exec' as const, sql })));
  } catch (error) {
    for (const creation of pending) failed(creation.failure, error);
    return;
  }
  results.forEach((result, index) => {
    const creation = pending[index];
    if (!result.ok) failed(creation.failure, result.error);
    else if (creation.success) log.info(creation.success);
  });
}

async function create(creation: PendingCreation): Promise<void> {
  if (collected) {
    collected.creations.push(creation);
    return;
  }
  try {
    await getSqlDriver().exec(creation.sql);
    if (creation.success) log.info(creation.success);
  } catch (error) {
    failed(creation.failure, error);
  }
}

export async function createTable(table: DbTableDefinition): Promise<void> {
  await create({
    sql: buildCreateTable(table),
    failure: `Error creating table ${table.name}:`,
    success: `Table ${table.name} created or existed already.`,
  });
}

/** An index on the columns a read filters on; dropping its table drops it too. */
export async function createIndex(table: DbTableName, columns: readonly string[]): Promise<void> {
  const name = `${identifier(table.name)}_by_${columns.map(identifier).join('_')}`;
  const sql = `CREATE INDEX IF NOT EXISTS ${name} ON ${table.name} (${columns.join(',')})`;
  await create({ sql, failure: `Error creating index ${name}:` });
}

export async function dropTable(table: DbTableName): Promise<void> {
  try {
    await getSqlDriver().exec(buildDropTable(table));
  } catch (error) {
    failed(`Error dropping table ${table.name}:`, error);
  }
}

/** Creates the tables in their order; each creation succeeds or fails, and is logged, on its own. */
export async function createTablesInOrder(tables: readonly DbTableDefinition[]): Promise<void> {
  for (const table of tables) await createTable(table);
}

export async function dropTablesInOrder(tables: readonly DbTableName[]): Promise<void> {
  for (const table of tables) await dropTable(table);
}
