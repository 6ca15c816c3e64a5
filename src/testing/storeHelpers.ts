import { vi } from 'vitest';
import { testPlatform } from './platform';
import { eventBus, INIT_EVENT, type InitEventPayload } from '../platform/events';
import { selectFromComplex } from '../database/dbAccess';
import { NOT_RUN, type BatchResult } from '../platform/sqlDriver';

/** The number of rows of a table (NaN when it cannot be read). */
export async function countRows(table: string): Promise<number> {
  const row = await selectFromComplex(`SELECT COUNT(*) AS n FROM ${table}`, {}, true);
  return Number(row?.n);
}

/** The messages of every "initEvent" sent from now on, in order. */
export function recordInitEvents(): string[] {
  const messages: string[] = [];
  eventBus.on<InitEventPayload>(INIT_EVENT, (payload) => messages.push(payload.message));
  return messages;
}

/** From now on every statement the pattern matches fails as a full disk would; the rest run. */
export function failStatements(statement: RegExp): void {
  const driver = testPlatform().db;
  const run = driver.run.bind(driver);
  vi.spyOn(driver, 'run').mockImplementation(async (sql, bindings) => {
    if (statement.test(sql)) throw new Error('disk full');
    return run(sql, bindings);
  });
  // In a batch the matched statement fails alone and the others still run, as the drivers do; a
  // statement run only after success is not run once one has failed.
  const batch = driver.batch.bind(driver);
  vi.spyOn(driver, 'batch').mockImplementation(async (statements) => {
    const results: BatchResult[] = [];
    for (const sent of statements) {
      const failedBefore = results.some((result) => !result.ok);
      if (sent.kind === 'run' && statement.test(sent.sql)) results.push({ ok: false as const, error: 'disk full' });
      else if (sent.kind === 'exec' && sent.afterSuccess && failedBefore) results.push({ ok: false, error: NOT_RUN });
      else results.push(...(await batch([sent])));
    }
    return results;
  });
}

/** From now on every read the pattern (and, when given, the bindings test) matches fails as a damaged disk would. */
export function failReads(statement: RegExp, bound: (bindings: unknown) => boolean = () => true): void {
  const driver = testPlatform().db;
  const all = driver.all.bind(driver);
  vi.spyOn(driver, 'all').mockImplementation(async (sql, bindings) => {
    if (statement.test(sql) && bound(bindings)) throw new Error('disk I/O error');
    return all(sql, bindings);
  });
  // A read sent in a batch fails alone, as the driver reports it; the batch's other statements run.
  const batch = driver.batch.bind(driver);
  vi.spyOn(driver, 'batch').mockImplementation(async (statements) => {
    const results = await batch(statements);
    return results.map((result, index) => {
      const sent = statements[index];
      if (sent.kind !== 'all' || !statement.test(sent.sql) || !bound(sent.bindings)) return result;
      return { ok: false, error: 'disk I/O error' };
    });
  });
}

/** Counts the calls that reach the database from now on: each is one round trip to the worker in the browser. */
export function countRoundTrips(): () => number {
  const driver = testPlatform().db;
  const spies = (['exec', 'run', 'all', 'batch'] as const).map((method) => vi.spyOn(driver, method));
  const start = spies.map((spy) => spy.mock.calls.length);
  return () => spies.reduce((sum, spy, index) => sum + spy.mock.calls.length - start[index], 0);
}
