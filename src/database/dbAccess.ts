import { log } from '../platform/logger';
import {
  inGameAction,
  isReadStatement,
  refusingWritesOutsideActions,
  runGameAction,
  WriteOutsideActionError,
} from './gameActions';
import {
  getSqlDriver,
  installOwedStatements,
  type BatchResult,
  type BatchStatement,
  type SqlBindings,
  type SqlRow,
  type SqlValue,
} from '../platform/sqlDriver';

export type { SqlRow, SqlValue } from '../platform/sqlDriver';

export const DbOperator = {
  EQUAL: '=',
  GREATERTHAN: '>',
  SMALLERTHAN: '<',
  GREATEREQUAL: '>=',
  SMALLEREQUAL: '<=',
  NOTEQUAL: '!=',
  IN: 'IN',
  NOTIN: 'NOT IN',
  LIKE: ' LIKE ',
} as const;
export type DbOperator = (typeof DbOperator)[keyof typeof DbOperator];

export const DbChainOperator = { FIRSTITEM: 'WHERE', AND: 'AND', OR: 'OR' } as const;
export type DbChainOperator = (typeof DbChainOperator)[keyof typeof DbChainOperator];

export const DbSortDirection = { ASC: 'ASC', DESC: 'DESC' } as const;
export type DbSortDirection = (typeof DbSortDirection)[keyof typeof DbSortDirection];

export const DbInsertOption = { INSERT: 'INSERT', REPLACE: 'INSERT OR REPLACE', IGNORE: 'INSERT OR IGNORE' } as const;
export type DbInsertOption = (typeof DbInsertOption)[keyof typeof DbInsertOption];

export interface DbTableDefinition {
  name: string;
  params: string[];
}

/** What reads and writes need of a table; its columns matter only to its creation. */
export type DbTableName = Pick<DbTableDefinition, 'name'>;

export interface DbCondition {
  column: string;
  value: SqlValue | SqlValue[];
  operator: DbOperator;
  chainOperator: DbChainOperator;
}

export interface DbSetValue {
  column: string;
  value: SqlValue;
}

export interface DbSortOrder {
  columnName: string;
  direction: DbSortDirection;
}

/** A record to insert: its field order is the column order of the statement. */
export type DbRecord = Record<string, SqlValue>;

let failures = 0;

/** Every failed statement is logged with its prefix and counted, so a caller can tell that one failed. */
export function failed(prefix: string, error: unknown): void {
  failures += 1;
  // Inside a transaction the first failure ends the body: nothing after it may build on it.
  if (openings.length > 0) {
    log.info(prefix, error);
    throw new FailedStatementAbort(`${prefix} ${error instanceof Error ? error.message : String(error)}`);
  }
  log.info(prefix, error);
}

/** How many statements have failed since the program started. */
export function statementFailures(): number {
  return failures;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

class UnsafeIdentifierError extends Error {}

/** Names go into statement text, so only plain identifiers of our own declarations pass. */
export function identifier(name: string): string {
  if (typeof name !== 'string' || !IDENTIFIER.test(name)) {
    throw new UnsafeIdentifierError(`Refused identifier: ${JSON.stringify(name)}`);
  }
  return name;
}

function renderConditions(conditions: DbCondition[], bindings: SqlBindings): string {
  let text = '';
  for (const condition of conditions) {
    const column = identifier(condition.column);
    if (Array.isArray(condition.value)) {
      // One binding per element: double-quoted values would be identifiers in SQL.
      const names = condition.value.map((element, index) => {
        const name = `$${column}__${index}`;
        bindings[name] = element;
        return name;
      });
      text += ` ${condition.chainOperator} ${column} ${condition.operator} (${names.join(',')})`;
    } else {
      text += ` ${condition.chainOperator} ${column}${condition.operator}$${column}`;
      bindings[`$${column}`] = condition.value;
    }
  }
  return text;
}

/** The most values one statement may bind: the engine's limit. */
export const MAX_BOUND_VALUES = 32766;

/** An insert's text up to its values: mode, table and columns. */
export function buildInsertHead(
  table: string,
  columns: readonly string[],
  option: DbInsertOption = DbInsertOption.INSERT,
): string {
  return `${option} INTO ${identifier(table)} (${columns.map(identifier).join(',')})`;
}

/** "(?,?),(?,?)": `rows` rows of `width` placeholders, bound by position. */
export function valuePlaceholders(rows: number, width: number): string {
  const row = `(${Array.from({ length: width }, () => '?').join(',')})`;
  return Array.from({ length: rows }, () => row).join(',');
}

export function buildInsert(
  table: string,
  record: DbRecord,
  option: DbInsertOption = DbInsertOption.INSERT,
): { sql: string; bindings: SqlBindings } {
  const columns = Object.keys(record);
  const bindings: SqlBindings = {};
  for (const column of columns) bindings[`$${column}`] = record[column] ?? null;
  const sql = `${buildInsertHead(table, columns, option)} VALUES (${columns.map((c) => `$${c}`).join(',')})`;
  return { sql, bindings };
}

export function buildSelect(
  table: string,
  conditions: DbCondition[] = [],
  columns: string[] = [],
  sortOrder: DbSortOrder[] = [],
  distinct = false,
): { sql: string; bindings: SqlBindings } {
  const bindings: SqlBindings = {};
  const columnText = columns.length === 0 ? '*' : columns.map(identifier).join(',');
  let sql = `SELECT ${distinct ? 'DISTINCT ' : ''}${columnText} FROM ${identifier(table)}`;
  sql += renderConditions(conditions, bindings);
  if (sortOrder.length > 0) {
    sql += ' ORDER BY';
    sortOrder.forEach((term, index) => {
      sql += `${index > 0 ? ',' : ''} ${identifier(term.columnName)} ${term.direction === 'DESC' ? 'DESC' : 'ASC'}`;
    });
  }
  return { sql, bindings };
}

export function buildUpdate(
  table: string,
  values: DbSetValue[],
  conditions: DbCondition[] = [],
): { sql: string; bindings: SqlBindings } {
  const bindings: SqlBindings = {};
  let sql = `UPDATE ${identifier(table)} SET`;
  values.forEach((assignment, index) => {
    const column = identifier(assignment.column);
    sql += `${index > 0 ? ',' : ''} ${column}=$u${column}`;
    bindings[`$u${column}`] = assignment.value;
  });
  sql += renderConditions(conditions, bindings);
  return { sql, bindings };
}

export function buildDelete(table: string, conditions: DbCondition[] = []): { sql: string; bindings: SqlBindings } {
  const bindings: SqlBindings = {};
  const sql = `DELETE FROM ${identifier(table)}${renderConditions(conditions, bindings)}`;
  return { sql, bindings };
}

/** The new row's id, or -1 on failure or when no row id came back. */
export async function insertInto(
  table: string,
  record: DbRecord,
  option: DbInsertOption = DbInsertOption.INSERT,
): Promise<number> {
  try {
    const { sql, bindings } = buildInsert(table, record, option);
    const result = await getSqlDriver().run(sql, bindings);
    return result.lastInsertRowid ? result.lastInsertRowid : -1;
  } catch (error) {
    failed('Error inserting data:', error);
    return -1;
  }
}

/**
 * Inserts many records in one round trip to the database (use inside a transaction).
 * Gives each record's row id, -1 where that insert failed.
 */
export async function insertMany(
  table: string,
  records: DbRecord[],
  option: DbInsertOption = DbInsertOption.INSERT,
): Promise<number[]> {
  if (records.length === 0) return [];
  let results: BatchResult[];
  try {
    const statements = records.map((record) => ({ kind: 'run' as const, ...buildInsert(table, record, option) }));
    results = await getSqlDriver().batch(statements);
  } catch (error) {
    failed('Error inserting data:', error);
    return records.map(() => -1);
  }
  // Outside the try: inside a transaction a failure ends the body, and must not be counted again.
  return results.map((result) => {
    if (!result.ok) {
      failed('Error inserting data:', result.error);
      return -1;
    }
    return result.run?.lastInsertRowid ? result.run.lastInsertRowid : -1;
  });
}

/** All rows; in first-row mode the first row or undefined. A failure is logged and answers like an empty result. */
export function selectFrom(
  table: string,
  conditions?: DbCondition[],
  columns?: string[],
  firstRow?: false,
  sortOrder?: DbSortOrder[],
  distinct?: boolean,
): Promise<SqlRow[]>;
export function selectFrom(
  table: string,
  conditions: DbCondition[] | undefined,
  columns: string[] | undefined,
  firstRow: true,
  sortOrder?: DbSortOrder[],
  distinct?: boolean,
): Promise<SqlRow | undefined>;
export async function selectFrom(
  table: string,
  conditions: DbCondition[] = [],
  columns: string[] = [],
  firstRow = false,
  sortOrder: DbSortOrder[] = [],
  distinct = false,
): Promise<SqlRow[] | SqlRow | undefined> {
  const rows = await selectRows(table, conditions, columns, sortOrder, distinct);
  if (firstRow) return rows?.[0];
  return rows ?? [];
}

/**
 * Like `selectFrom`, but a failure answers undefined instead of an empty list, for the writes that
 * must not take "could not read" for "nothing stored".
 */
export async function selectRows(
  table: string,
  conditions: DbCondition[] = [],
  columns: string[] = [],
  sortOrder: DbSortOrder[] = [],
  distinct = false,
): Promise<SqlRow[] | undefined> {
  if (storedTables && !storedTables.has(table) && table !== 'sqlite_master') return [];
  try {
    const { sql, bindings } = buildSelect(table, conditions, columns, sortOrder, distinct);
    return await getSqlDriver().all(sql, bindings);
  } catch (error) {
    failed('Error selecting data:', error);
    return undefined;
  }
}

/** One read of a batch: `table` is the table it reads (a table the database lacks answers empty). */
export interface ReadStatement {
  table: string;
  sql: string;
  bindings?: SqlBindings;
}

export function selectStatement(
  table: string,
  conditions: DbCondition[] = [],
  columns: string[] = [],
  sortOrder: DbSortOrder[] = [],
): ReadStatement {
  return { table, ...buildSelect(table, conditions, columns, sortOrder) };
}

/**
 * Several reads in one round trip to the database: each read's rows in order, or undefined
 * (logged and counted as a failed statement) when any of them failed.
 */
export async function selectEach(reads: readonly ReadStatement[]): Promise<SqlRow[][] | undefined> {
  return (await selectEachApart([reads]))[0];
}

/**
 * Groups of reads in one round trip: for each group its reads' rows, or undefined (logged and
 * counted) when one of that group's reads failed, as if each group had been sent on its own.
 */
export async function selectEachApart(
  groups: readonly (readonly ReadStatement[])[],
): Promise<(SqlRow[][] | undefined)[]> {
  const sent = groups.flat().filter((read) => !storedTables || storedTables.has(read.table));
  const answers = new Map<ReadStatement, SqlRow[] | undefined>();
  if (sent.length > 0) {
    let results: BatchResult[];
    try {
      results = await getSqlDriver().batch(
        sent.map((read) => ({ kind: 'all' as const, sql: read.sql, bindings: read.bindings })),
      );
    } catch (error) {
      failed('Error selecting data:', error);
      return groups.map(() => undefined);
    }
    for (const [index, result] of results.entries()) {
      if (!result.ok) failed('Error selecting data:', result.error);
      answers.set(sent[index], result.ok ? (result.rows ?? []) : undefined);
    }
  }
  return groups.map((reads) => {
    const rows = reads.map((read) => (answers.has(read) ? answers.get(read) : []));
    return rows.every((part) => part !== undefined) ? rows : undefined;
  });
}

let storedTables: Set<string> | null = null;

/**
 * Runs `body` with the tables that exist now: a select from a table the database does not have
 * (an older database never had it) answers empty instead of failing, so a reader that must tell
 * failures from empty answers can read an old database. Throws when the tables cannot be listed.
 */
export async function readingOnlyStoredTables<T>(body: () => Promise<T>): Promise<T> {
  const rows = await selectRows('sqlite_master', [where('type', 'table')], ['name']);
  if (!rows) throw new TransactionAbort('The stored tables could not be listed');
  storedTables = new Set(rows.map((row) => String(row.name)));
  try {
    return await body();
  } finally {
    storedTables = null;
  }
}

export function selectFromComplex(statement: string, bindings?: SqlBindings, firstRow?: false): Promise<SqlRow[]>;
export function selectFromComplex(
  statement: string,
  bindings: SqlBindings | undefined,
  firstRow: true,
): Promise<SqlRow | undefined>;
export async function selectFromComplex(
  statement: string,
  bindings: SqlBindings = {},
  firstRow = false,
): Promise<SqlRow[] | SqlRow | undefined> {
  try {
    const rows = await getSqlDriver().all(statement, bindings);
    return firstRow ? rows[0] : rows;
  } catch (error) {
    failed('Error selecting complex data:', error);
    return firstRow ? undefined : [];
  }
}

/** Changed rows (0 when none), or -1 on failure. */
export async function updateTable(
  table: string,
  values: DbSetValue[],
  conditions: DbCondition[] = [],
): Promise<number> {
  try {
    const { sql, bindings } = buildUpdate(table, values, conditions);
    const result = await getSqlDriver().run(sql, bindings);
    return result.changes ?? 0;
  } catch (error) {
    failed('Error updating data:', error);
    return -1;
  }
}

/**
 * Runs a write the builders cannot express (an update computed from the stored value); the
 * statement text is the caller's own, its values bound. Changed rows, or -1 on failure.
 */
export async function runWriteStatement(statement: string, bindings: SqlBindings = {}): Promise<number> {
  try {
    return (await getSqlDriver().run(statement, bindings)).changes ?? 0;
  } catch (error) {
    failed('Error updating data:', error);
    return -1;
  }
}

/**
 * Several writes in one round trip to the database (use inside a transaction): each one's result,
 * or undefined (every failure logged and counted) when any of them failed.
 */
export function runEach(
  statements: readonly { sql: string; bindings?: SqlBindings }[],
): Promise<{ changes: number }[] | undefined> {
  return writingEach(statements);
}

/**
 * `runEach`, and when `ending` is given, the end of that transaction or savepoint in the same
 * request, run only when every write succeeded.
 */
async function writingEach(
  statements: readonly { sql: string; bindings?: SqlBindings }[],
  ending?: Opening,
): Promise<{ changes: number }[] | undefined> {
  if (statements.length === 0) return [];
  const end: BatchStatement[] = ending ? [{ kind: 'exec', sql: ending.end, afterSuccess: true }] : [];
  let results: BatchResult[];
  try {
    results = await getSqlDriver().batch([
      ...statements.map((statement) => ({ kind: 'run' as const, ...statement })),
      ...end,
    ]);
  } catch (error) {
    failed('Error updating data:', error);
    return undefined;
  }
  const written = results.slice(0, statements.length);
  let ok = true;
  for (const result of written) {
    if (result.ok) continue;
    failed('Error updating data:', result.error);
    ok = false;
  }
  const ended = results[statements.length];
  if (ending && ok) {
    // An end that failed leaves the transaction open, for its rollback.
    if (ended?.ok) ending.ended = true;
    else failed('Error updating data:', ended?.error);
  }
  return ok ? written.map((result) => ({ changes: (result.ok && result.run?.changes) || 0 })) : undefined;
}

/**
 * Several writes that land together or not at all, as `transaction(() => runEach(statements))`,
 * in one round trip when they succeed: the transaction's end travels with them (its begin does, as
 * every transaction's first write carries it). A failure costs one more trip, for the rollback.
 * Each write's result, or undefined (every failure logged and counted, nothing stored).
 */
export async function runEachTogether(
  statements: readonly { sql: string; bindings?: SqlBindings }[],
): Promise<{ changes: number }[] | undefined> {
  if (statements.length === 0) return [];
  const outcome = await transaction(() => writingEach(statements, openings[openings.length - 1]));
  return outcome.ok ? outcome.value : undefined;
}

/**
 * A failed statement counted and logged, without ending the enclosing transaction's body there:
 * the enclosing transaction sees the count and rolls back whole at its end.
 */
function countFailure(prefix: string, error: unknown): void {
  failures += 1;
  log.info(prefix, error);
}

/** False, logged, when the delete failed. */
export async function deleteFrom(table: string, conditions: DbCondition[] = []): Promise<boolean> {
  try {
    const { sql, bindings } = buildDelete(table, conditions);
    await getSqlDriver().run(sql, bindings);
    return true;
  } catch (error) {
    failed('Error deleting data:', error);
    return false;
  }
}

/**
 * Runs several deletes in one round trip to the database (use inside a transaction). Every one
 * runs even when another fails; false, logged, when any failed.
 */
export async function deleteFromEach(deletes: { table: string; conditions?: DbCondition[] }[]): Promise<boolean> {
  if (deletes.length === 0) return true;
  let results: BatchResult[];
  try {
    const statements = deletes.map(({ table, conditions }) => ({
      kind: 'run' as const,
      ...buildDelete(table, conditions),
    }));
    results = await getSqlDriver().batch(statements);
  } catch (error) {
    failed('Error deleting data:', error);
    return false;
  }
  let ok = true;
  for (const result of results) {
    if (result.ok) continue;
    failed('Error deleting data:', result.error);
    ok = false;
  }
  return ok;
}

/** Condition helpers: the first term writes the WHERE. */
export function where(
  column: string,
  value: SqlValue | SqlValue[],
  operator: DbOperator = DbOperator.EQUAL,
): DbCondition {
  return { column, value, operator, chainOperator: DbChainOperator.FIRSTITEM };
}
export function and(
  column: string,
  value: SqlValue | SqlValue[],
  operator: DbOperator = DbOperator.EQUAL,
): DbCondition {
  return { column, value, operator, chainOperator: DbChainOperator.AND };
}
export function or(column: string, value: SqlValue | SqlValue[], operator: DbOperator = DbOperator.EQUAL): DbCondition {
  return { column, value, operator, chainOperator: DbChainOperator.OR };
}

/** Thrown inside a transaction body to roll it back. */
export class TransactionAbort extends Error {}

export type TransactionResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

let savepointCounter = 0;

/**
 * A transaction or savepoint of the running body. Its opening statement is sent only with the
 * body's first write, in that write's request, so a body that writes nothing costs no request to
 * begin and end it; until then its reads see the same rows, since one writer runs at a time.
 */
interface Opening {
  readonly sql: string;
  /** The statement that ends it when its body succeeded. */
  readonly end: string;
  /** True once its end ran with the body's last write. */
  ended?: boolean;
  /** "sending" while a request carries it, "maybe" when that request failed unanswered. */
  opened: 'no' | 'sending' | 'yes' | 'maybe';
  /** Why it could not be opened: nothing of its body may land. */
  failure?: unknown;
}

/** The open transaction and its savepoints, outermost first. */
const openings: Opening[] = [];

/** Transaction ends carry no data: they never need the openings before them. */
const ENDING = /^\s*(COMMIT|END|ROLLBACK|RELEASE)\b/i;

installOwedStatements((sqls) => {
  const owed = openings.filter((opening) => opening.opened === 'no' || opening.opened === 'maybe');
  if (owed.length === 0 || sqls.every((sql) => isReadStatement(sql) || ENDING.test(sql))) return null;
  const was = owed.map((opening) => opening.opened);
  for (const opening of owed) opening.opened = 'sending';
  return {
    sqls: owed.map((opening) => opening.sql),
    settle(ran, error) {
      owed.forEach((opening, index) => {
        if (ran === null) {
          opening.opened = 'maybe';
          opening.failure ??= error;
          return;
        }
        opening.opened = index < ran ? 'yes' : was[index];
        if (index === ran && error !== undefined) opening.failure ??= error;
      });
    },
  };
});

/**
 * Runs `body` atomically: everything it writes lands, or nothing does when it throws.
 * Inside a game action a top-level transaction begins with the body's first write (the action
 * holds the connection) and a transaction opened while one runs nests as a savepoint. Outside any action the
 * transaction is refused where writes outside actions are refused, and otherwise runs as an
 * action of its own, so it still waits for the running one.
 */
export async function transaction<T>(body: () => Promise<T>): Promise<TransactionResult<T>> {
  if (openings.length > 0) return nested(body);
  if (inGameAction()) return topLevel(body);
  if (refusingWritesOutsideActions()) {
    const error = new WriteOutsideActionError('Transaction outside any game action refused');
    log.error('[gameActions]', error.message);
    return { ok: false, error };
  }
  return runGameAction('transaction', () => topLevel(body));
}

/** A statement inside the transaction failed: whatever the store made of it, nothing of the body lands. */
export class FailedStatementAbort extends TransactionAbort {}

function abortOnFailures(before: number): void {
  const count = failures - before;
  if (count > 0) throw new FailedStatementAbort(`${count} statement(s) failed inside the transaction`);
}

/**
 * A body whose opening failed, or that ended with the request carrying it still on its way: it ends
 * unstored whatever its statements answered.
 */
function failedOpening(opening: Opening): void {
  if (opening.opened === 'sending') throw new FailedStatementAbort('The transaction ended before its first write');
  if (opening.failure !== undefined) throw new FailedStatementAbort('The transaction could not begin');
}

/** A failed opening counts as a failed statement, so no enclosing transaction lands either. */
function countFailedOpening(opening: Opening): void {
  if (opening.failure !== undefined) countFailure('Error beginning transaction:', opening.failure);
}

async function topLevel<T>(body: () => Promise<T>): Promise<TransactionResult<T>> {
  const driver = getSqlDriver();
  const before = failures;
  const opening: Opening = { sql: 'BEGIN', end: 'COMMIT', opened: 'no' };
  openings.push(opening);
  let value: T;
  try {
    try {
      value = await body();
    } finally {
      openings.pop();
    }
    failedOpening(opening);
    abortOnFailures(before);
    if (opening.opened === 'yes' && !opening.ended) await driver.exec(opening.end);
  } catch (error) {
    countFailedOpening(opening);
    if (opening.opened !== 'no') {
      try {
        await driver.exec('ROLLBACK');
      } catch (rollbackError) {
        failed('Error rolling back transaction:', rollbackError);
      }
    }
    if (!(error instanceof TransactionAbort) || error instanceof FailedStatementAbort) {
      log.info('Transaction rolled back:', error);
    }
    return { ok: false, error };
  }
  return { ok: true, value };
}

async function nested<T>(body: () => Promise<T>): Promise<TransactionResult<T>> {
  const driver = getSqlDriver();
  const before = failures;
  savepointCounter += 1;
  const name = `sp${savepointCounter}`;
  const opening: Opening = { sql: `SAVEPOINT ${name}`, end: `RELEASE ${name}`, opened: 'no' };
  openings.push(opening);
  try {
    const value = await body();
    failedOpening(opening);
    abortOnFailures(before);
    if (opening.opened === 'yes' && !opening.ended) {
      try {
        await driver.exec(opening.end);
      } catch (error) {
        // A failed statement like any other: the enclosing transaction must not commit without this work.
        failures += 1;
        throw error;
      }
    }
    return { ok: true, value };
  } catch (error) {
    countFailedOpening(opening);
    if (opening.opened !== 'no') {
      try {
        await driver.exec(`ROLLBACK TO ${name}`);
        await driver.exec(`RELEASE ${name}`);
      } catch (rollbackError) {
        // The enclosing transaction sees the count and rolls back whole.
        log.info('Error rolling back transaction:', rollbackError);
        failures += 1;
      }
    }
    if (!(error instanceof TransactionAbort) || error instanceof FailedStatementAbort) {
      log.info('Transaction rolled back:', error);
    }
    return { ok: false, error };
  } finally {
    openings.pop();
  }
}

export function inTransaction(): boolean {
  return openings.length > 0;
}
