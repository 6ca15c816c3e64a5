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
  | {
      kind: 'exec';
      sql: string;
      afterSuccess?: boolean;
      /**
       * `opens`: what the statements after it run in (a transaction's begin); when it fails none of
       * them runs, each answering `NOT_RUN`.
       */
      opens?: boolean;
    }
  | { kind: 'run'; sql: string; bindings?: SqlParameters }
  | { kind: 'all'; sql: string; bindings?: SqlParameters };

export type BatchResult = { ok: true; run?: RunResult; rows?: SqlRow[] } | { ok: false; error: string };

/** The answer of an `afterSuccess` statement after an earlier one of its batch failed, or of any after a failed `opens`. */
export const NOT_RUN = 'Not run: an earlier statement of the batch failed';

/**
 * Runs a batch's statements in order through `run`, which answers one statement's result (a
 * throw is that statement's failure); an `afterSuccess` statement after a failure is not run, nor
 * is anything after a failed `opens`.
 */
export function runStatements(
  statements: readonly BatchStatement[],
  run: (statement: BatchStatement) => BatchResult,
): BatchResult[] {
  let failedBefore = false;
  let unopened = false;
  return statements.map((statement): BatchResult => {
    if (unopened) return { ok: false, error: NOT_RUN };
    if (statement.kind === 'exec' && statement.afterSuccess && failedBefore) return { ok: false, error: NOT_RUN };
    let result: BatchResult;
    try {
      result = run(statement);
    } catch (error) {
      result = { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    if (!result.ok) {
      failedBefore = true;
      if (statement.kind === 'exec' && statement.opens) unopened = true;
    }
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

/**
 * Statements owed before the next call that writes: a transaction begun only once it has something
 * to write. They travel ahead of that call's own statements in its request; when one of them fails,
 * nothing after it runs and the call fails whole.
 */
export interface OwedStatements {
  readonly sqls: readonly string[];
  /**
   * How many of them ran (every one, or those before the one that failed, with its error), or null
   * when the request failed unanswered and it is not known.
   */
  settle(ran: number | null, error?: unknown): void;
}

/** Answers the statements owed before a call of these statements, or null when none are. */
export type OwedSource = (sqls: readonly string[]) => OwedStatements | null;

let owedSource: OwedSource | null = null;

/** The source of statements owed before writes (the access layer's deferred transaction openings). */
export function installOwedStatements(source: OwedSource | null): void {
  owedSource = source;
}

/** The call's own statements, sent on their own or after what is owed, as one request. */
interface Call<T> {
  statements: BatchStatement[];
  alone: () => Promise<T>;
  /** The call's answer from its statements' results in a batch. */
  answer: (results: BatchResult[]) => T;
}

function failure(result: BatchResult | undefined): Error {
  return new Error(result && !result.ok ? result.error : 'The statement gave no result');
}

/** Sends the call's statements once they have passed the check, and tells the check when they are done. */
async function sending<T>(driver: SqlDriver, call: Call<T>): Promise<T> {
  const sqls = call.statements.map((statement) => statement.sql);
  const owed = owedSource?.(sqls) ?? null;
  const all = owed ? [...owed.sqls, ...sqls] : sqls;
  let done: (() => void) | void;
  try {
    done = statementCheck?.(all);
  } catch (error) {
    owed?.settle(0);
    throw error;
  }
  try {
    if (!owed) return await call.alone();
    let results: BatchResult[];
    try {
      const opening = owed.sqls.map((sql): BatchStatement => ({ kind: 'exec', sql, opens: true }));
      results = await driver.batch([...opening, ...call.statements]);
    } catch (error) {
      owed.settle(null, error);
      throw error;
    }
    const unopened = results.findIndex((result, index) => index < owed.sqls.length && !result.ok);
    if (unopened === -1) owed.settle(owed.sqls.length);
    else {
      const error = failure(results[unopened]);
      owed.settle(unopened, error);
      throw error;
    }
    return call.answer(results.slice(owed.sqls.length));
  } finally {
    done?.();
  }
}

function checkedView(driver: SqlDriver): SqlDriver {
  const only = (results: BatchResult[]): Extract<BatchResult, { ok: true }> => {
    if (!results[0]?.ok) throw failure(results[0]);
    return results[0];
  };
  return {
    exec: (sql) =>
      sending(driver, {
        statements: [{ kind: 'exec', sql }],
        alone: () => driver.exec(sql),
        answer: (results) => void only(results),
      }),
    run: (sql, bindings) =>
      sending(driver, {
        statements: [{ kind: 'run', sql, bindings }],
        alone: () => driver.run(sql, bindings),
        answer: (results) => only(results).run ?? { changes: 0, lastInsertRowid: 0 },
      }),
    all: (sql, bindings) =>
      sending(driver, {
        statements: [{ kind: 'all', sql, bindings }],
        alone: () => driver.all(sql, bindings),
        answer: (results) => only(results).rows ?? [],
      }),
    batch: (statements) => sending(driver, { statements, alone: () => driver.batch(statements), answer: (r) => r }),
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
