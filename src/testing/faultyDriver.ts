// A driver over a database file that fails one chosen call, or closes the connection there as an
// app killed mid-work would, and counts every call so a test can aim at each statement in turn.
import type { BatchResult, BatchStatement, RunResult, SqlBindings, SqlDriver, SqlRow } from '../platform/sqlDriver';
import { NodeSqlDriver } from '../platform/nodeSqlDriver';

export type FaultMode = 'fail' | 'close';

export class FaultyDriver implements SqlDriver {
  readonly inner: NodeSqlDriver;
  calls = 0;
  /** The 1-based call that faults; 0 for none. */
  faultAt = 0;
  mode: FaultMode = 'fail';
  faulted = false;

  constructor(file: string) {
    this.inner = new NodeSqlDriver(file);
  }

  faultedSql = '';
  private enter(sql = ''): void {
    this.calls += 1;
    if (this.calls === this.faultAt) this.faultedSql = sql;
    if (this.calls !== this.faultAt) return;
    this.faulted = true;
    if (this.mode === 'close') this.inner.close();
    throw new Error(`injected fault at call ${this.calls}`);
  }

  async exec(sql: string): Promise<void> {
    this.enter(sql);
    return this.inner.exec(sql);
  }

  async run(sql: string, bindings?: SqlBindings): Promise<RunResult> {
    this.enter(sql);
    return this.inner.run(sql, bindings);
  }

  async all(sql: string, bindings?: SqlBindings): Promise<SqlRow[]> {
    this.enter(sql);
    return this.inner.all(sql, bindings);
  }

  async batch(statements: BatchStatement[]): Promise<BatchResult[]> {
    this.enter(statements.map((statement) => statement.sql).join('; '));
    return this.inner.batch(statements);
  }

  close(): void {
    if (this.inner.db.open) this.inner.close();
  }
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Every row of every table, in row order: two databases that dump equal hold the same data.
 * Identifiers made during a run (random by nature) become their order of first appearance, so
 * rows still have to point at the same rows.
 */
export function dumpDatabase(driver: NodeSqlDriver): Record<string, unknown[]> {
  const tables = driver.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  const seen = new Map<string, string>();
  const stable = (value: unknown): unknown => {
    if (typeof value !== 'string' || !UUID.test(value) || value.startsWith('c0ffee00')) return value;
    if (!seen.has(value)) seen.set(value, `id#${seen.size + 1}`);
    return seen.get(value);
  };
  const dump: Record<string, unknown[]> = {};
  for (const { name } of tables) {
    const rows = driver.db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all() as Record<string, unknown>[];
    dump[name] = rows.map((row) => Object.fromEntries(Object.entries(row).map(([key, value]) => [key, stable(value)])));
  }
  return dump;
}
