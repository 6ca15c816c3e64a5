// How the database worker runs statements: each compiled once per request, bound by position
// through the engine's own calls and stepped to its end. Kept apart from the worker so Node can
// test it against the engine's Node build.
import { runStatements, type BatchResult, type BatchStatement, type SqlParameters, type SqlRow } from '../sqlDriver';
import { bindValues, readRow, type Database, type Sqlite3, type Statement } from './engineValues';

/** The engine and the open database a statement runs on. */
export interface OpenDb {
  sqlite3: Sqlite3;
  db: Database;
}

/**
 * How the worker's connection runs, set once right after it opens. It holds its lock from the
 * first statement on: the storage pool lets no other connection reach the file anyway, and so a
 * statement no longer checks the journal and the file for changes made by another, which in the
 * pool opened, read, flushed and closed a file for every statement once a journal was left beside
 * the database. The journal, too, stays open between transactions and a commit only clears its
 * header, instead of the pool writing and flushing two more headers to create and delete it for
 * every write. Every sync of a commit is kept; a journal grown by a large transaction is cut back
 * to the limit afterwards. Temporary tables, sorts and statement journals stay in memory, so they
 * never need a file of the pool.
 */
export const CONNECTION_SETTINGS =
  'PRAGMA locking_mode=EXCLUSIVE; PRAGMA journal_size_limit=1048576; PRAGMA temp_store=MEMORY';

const parameterNamesOf = new WeakMap<Statement, string[]>();

/** The statement's parameter names ("$name") in binding order. */
function parameterNames(sqlite3: Sqlite3, statement: Statement): string[] {
  let names = parameterNamesOf.get(statement);
  if (!names) {
    const count = sqlite3.capi.sqlite3_bind_parameter_count(statement.pointer as never);
    names = Array.from({ length: count }, (_, index) =>
      String(sqlite3.capi.sqlite3_bind_parameter_name(statement.pointer as never, index + 1)),
    );
    parameterNamesOf.set(statement, names);
  }
  return names;
}

/** Steps a prepared statement to its end with fresh bindings, then resets it for the next use; a failure throws. */
function stepPrepared(
  { sqlite3, db }: OpenDb,
  statement: Statement,
  kind: 'run' | 'all',
  bindings?: SqlParameters,
): Extract<BatchResult, { ok: true }> {
  try {
    // A place left without a value fails, as in the Node driver, instead of storing a null.
    const places = statement.parameterCount;
    if (Array.isArray(bindings)) {
      if (bindings.length < places)
        throw new Error(`Too few parameter values were provided: ${bindings.length} of ${places}`);
      if (bindings.length > 0) bindValues(sqlite3, db, statement, bindings);
    } else if (bindings && Object.keys(bindings).length > 0) {
      // By position: a bind by name costs a name lookup in the engine for every value.
      const names = parameterNames(sqlite3, statement);
      const missing = names.find((name) => !(name in bindings));
      if (missing !== undefined) throw new Error(`Missing named parameter "${missing}"`);
      if (names.length === Object.keys(bindings).length) {
        bindValues(
          sqlite3,
          db,
          statement,
          names.map((name) => bindings[name] ?? null),
        );
      } else statement.bind(bindings as never);
    } else if (places > 0) throw new Error(`Too few parameter values were provided: 0 of ${places}`);
    const rows: SqlRow[] = [];
    while (statement.step()) if (kind === 'all') rows.push(readRow(sqlite3, statement));
    if (kind === 'all') return { ok: true, rows };
    const changes = Number(db.changes());
    const lastInsertRowid = Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer as never));
    return { ok: true, run: { changes, lastInsertRowid } };
  } finally {
    statement.reset(true);
  }
}

export function runBatch(handle: OpenDb, statements: BatchStatement[]): BatchResult[] {
  // The rows of one table share their statement text: compile it once per batch, not once per row.
  const prepared = new Map<string, Statement>();
  try {
    return runStatements(statements, (statement): BatchResult => {
      if (statement.kind === 'exec') {
        handle.db.exec(statement.sql);
        return { ok: true };
      }
      let compiled = prepared.get(statement.sql);
      if (!compiled) {
        compiled = handle.db.prepare(statement.sql);
        prepared.set(statement.sql, compiled);
      }
      return stepPrepared(handle, compiled, statement.kind, statement.bindings);
    });
  } finally {
    for (const compiled of prepared.values()) compiled.finalize();
  }
}

/** One statement on its own: compiled, stepped through the same binder and reader as a batch, and freed. */
export function runSingle(handle: OpenDb, kind: 'run' | 'all', sql: string, bindings?: SqlParameters) {
  const compiled = handle.db.prepare(sql);
  try {
    return stepPrepared(handle, compiled, kind, bindings);
  } finally {
    compiled.finalize();
  }
}
