/*
 * Runs SQL through better-sqlite3, whose calls are synchronous; the async methods only fit them to
 * SqlDriver and turn a throw into a rejected promise. Single calls and batches share runSync and
 * allSync, which prepare the text anew each time and convert the bindings first.
 */
import Database from 'better-sqlite3';
import {
  runStatements,
  type BatchResult,
  type BatchStatement,
  type RunResult,
  type SqlDriver,
  type SqlParameters,
  type SqlRow,
  type SqlValue,
} from './sqlDriver';

/**
 * better-sqlite3 wants named keys without their "$"; the rest of the game always writes them with
 * it. Positional values pass as they are.
 */
function toNodeBindings(bindings: SqlParameters | undefined): Record<string, unknown> | SqlValue[] {
  if (Array.isArray(bindings)) return bindings;
  const out: Record<string, unknown> = {};
  if (!bindings) return out;
  for (const [key, value] of Object.entries(bindings)) {
    // Cuts one leading sign only: "$name" becomes "name", and a key without a sign stays as it is.
    out[key.replace(/^[$:@]/, '')] = value;
  }
  return out;
}

function normaliseRowid(id: number | bigint): number {
  // Exact up to 2^53 - 1; a larger bigint is rounded.
  return typeof id === 'bigint' ? Number(id) : id;
}

/** Node driver over better-sqlite3, in memory (":memory:") or on a file. */
export class NodeSqlDriver implements SqlDriver {
  readonly db: Database.Database;

  constructor(filename = ':memory:') {
    this.db = new Database(filename);
  }

  private runSync(sql: string, bindings?: SqlParameters): RunResult {
    const info = this.db.prepare(sql).run(toNodeBindings(bindings));
    return { changes: info.changes, lastInsertRowid: normaliseRowid(info.lastInsertRowid) };
  }

  private allSync(sql: string, bindings?: SqlParameters): SqlRow[] {
    const statement = this.db.prepare(sql);
    // better-sqlite3 throws when all() is called on a statement that returns no rows, so such a
    // statement is run and answers an empty list.
    if (!statement.reader) {
      statement.run(toNodeBindings(bindings));
      return [];
    }
    return statement.all(toNodeBindings(bindings)) as SqlRow[];
  }

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(sql: string, bindings?: SqlParameters): Promise<RunResult> {
    return this.runSync(sql, bindings);
  }

  async all(sql: string, bindings?: SqlParameters): Promise<SqlRow[]> {
    return this.allSync(sql, bindings);
  }

  async batch(statements: BatchStatement[]): Promise<BatchResult[]> {
    // The callback never awaits, so no other call on this driver can slip in between two
    // statements of the batch.
    return runStatements(statements, (statement): BatchResult => {
      if (statement.kind === 'exec') {
        this.db.exec(statement.sql);
        return { ok: true };
      }
      if (statement.kind === 'run') return { ok: true, run: this.runSync(statement.sql, statement.bindings) };
      return { ok: true, rows: this.allSync(statement.sql, statement.bindings) };
    });
  }

  close(): void {
    this.db.close();
  }
}
