/** A single SQL value as SQLite stores it. */
export type SqlValue = string | number | bigint | null;
/** Named bindings; keys carry the "$" as written in the statement. */
export type SqlBindings = Record<string, SqlValue>;
/**
 * Values for a statement: named, or in the order of its "?" placeholders, which binds without
 * matching a name per value (what long multi-row inserts want).
 */
export type SqlParameters = SqlBindings | SqlValue[];
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

export type BatchStatement =
  /**
   * `afterSuccess`: runs only when every statement before it in the batch succeeded, else answers
   * `NOT_RUN` (a COMMIT at the end of a batch that began its transaction).
   */
  | { kind: 'exec'; sql: string; afterSuccess?: boolean }
  | { kind: 'run'; sql: string; bindings?: SqlParameters }
  | { kind: 'all'; sql: string; bindings?: SqlParameters };

export type BatchResult = { ok: true; run?: RunResult; rows?: SqlRow[] } | { ok: false; error: string };

/** The answer of an `afterSuccess` statement after an earlier one of its batch failed. */
export const NOT_RUN = 'Not run: an earlier statement of the batch failed';

/**
 * Runs a batch's statements in order through `run`, which answers one statement's result (a
 * throw is that statement's failure); an `afterSuccess` statement after a failure is not run.
 */
export function runStatements(
  statements: readonly BatchStatement[],
  run: (statement: BatchStatement) => BatchResult,
): BatchResult[] {
  let failedBefore = false;
  return statements.map((statement): BatchResult => {
    if (statement.kind === 'exec' && statement.afterSuccess && failedBefore) return { ok: false, error: NOT_RUN };
    let result: BatchResult;
    try {
      result = run(statement);
    } catch (error) {
      result = { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    if (!result.ok) failedBefore = true;
    return result;
  });
}

/**
 * The one door to SQLite. Node runs better-sqlite3 in process; the browser runs
 * sqlite-wasm in a worker, so every call is asynchronous and `batch` exists to
 * send many statements in one round trip.
 */
export interface SqlDriver {
  exec(sql: string): Promise<void>;
  run(sql: string, bindings?: SqlParameters): Promise<RunResult>;
  all(sql: string, bindings?: SqlParameters): Promise<SqlRow[]>;
  /** Runs the statements in order; a failing statement reports its error and the rest still run. */
  batch(statements: BatchStatement[]): Promise<BatchResult[]>;
}

let checked: SqlDriver | null = null;
/**
 * Checks the statements of one call before they are sent (throwing refuses them all); what it
 * answers runs once the call is done.
 */
export type StatementCheck = (sqls: readonly string[]) => (() => void) | void;

let statementCheck: StatementCheck | null = null;

/** A check run on each call's statements before they are sent; throwing refuses them. Answers the check it replaced. */
export function installStatementCheck(check: StatementCheck | null): StatementCheck | null {
  const replaced = statementCheck;
  statementCheck = check;
  return replaced;
}

/** Sends the call's statements once they have passed the check, and tells the check when they are done. */
async function sending<T>(sqls: readonly string[], send: () => Promise<T>): Promise<T> {
  const done = statementCheck?.(sqls);
  try {
    return await send();
  } finally {
    done?.();
  }
}

function checkedView(driver: SqlDriver): SqlDriver {
  return {
    exec: (sql) => sending([sql], () => driver.exec(sql)),
    run: (sql, bindings) => sending([sql], () => driver.run(sql, bindings)),
    all: (sql, bindings) => sending([sql], () => driver.all(sql, bindings)),
    batch: (statements) =>
      sending(
        statements.map((statement) => statement.sql),
        () => driver.batch(statements),
      ),
  };
}

let installed: SqlDriver | null = null;

export function installSqlDriver(driver: SqlDriver | null): void {
  installed = driver;
  checked = driver ? checkedView(driver) : null;
}

/**
 * The driver as installed, before the check: for a wrapper that installs a view of it in its
 * place, so the view's statements are checked once, not twice.
 */
export function installedSqlDriver(): SqlDriver {
  if (!installed) throw new Error('No SQL driver installed');
  return installed;
}

/** The installed driver; every statement sent through it passes the installed statement check. */
export function getSqlDriver(): SqlDriver {
  if (!checked) throw new Error('No SQL driver installed');
  return checked;
}
