// The worker's statement runner on the engine's Node build, beside the Node driver: both must agree
// on what a statement stores, reads and refuses.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NodeSqlDriver } from '../nodeSqlDriver';
import { NOT_RUN, type BatchStatement, type SqlBindings } from '../sqlDriver';
import { CONNECTION_SETTINGS, runBatch, runSingle, type OpenDb } from './statements';

let handle: OpenDb;
let node: NodeSqlDriver;

beforeAll(async () => {
  const sqlite3 = await sqlite3InitModule();
  handle = { sqlite3, db: new sqlite3.oo1.DB(':memory:') };
});

beforeEach(async () => {
  const schema = 'DROP TABLE IF EXISTS T; CREATE TABLE T (id INTEGER PRIMARY KEY, a TEXT, b INTEGER NOT NULL)';
  handle.db.exec(schema);
  node = new NodeSqlDriver(':memory:');
  await node.exec(schema);
});

const insert = (bindings: SqlBindings): BatchStatement => ({
  kind: 'run',
  sql: 'INSERT INTO T (a, b) VALUES ($a, $b)',
  bindings,
});
const positional = (values: unknown[]): BatchStatement => ({
  kind: 'run',
  sql: 'INSERT INTO T (b, a) VALUES (?, ?)',
  bindings: values as never,
});

describe('a batch in the worker and in the Node driver', () => {
  it.each([
    ['every named value', insert({ $a: 'x', $b: 1 }), true],
    ['every value by position', positional([2, 'y']), true],
    // The column left out takes nulls: a missing value would store one without a word.
    ['a named value missing', insert({ $b: 1 }), false],
    ['a value by position missing', positional([2]), false],
    ['no values at all', { kind: 'run', sql: 'INSERT INTO T (a) VALUES (?)' } as BatchStatement, false],
    ['a constraint broken', insert({ $a: 'x', $b: null }), false],
  ])('%s: the same answer and the same rows', async (_case, statement, ok) => {
    const before: BatchStatement = { kind: 'run', sql: "INSERT INTO T (a, b) VALUES ('first', 0)" };
    const read: BatchStatement = { kind: 'all', sql: 'SELECT a, b FROM T ORDER BY id' };
    const worker = runBatch(handle, [before, statement, read]);
    const inNode = await node.batch([before, statement, read]);
    expect(worker.map((result) => result.ok)).toEqual([true, ok, true]);
    expect(inNode.map((result) => result.ok)).toEqual([true, ok, true]);
    expect(worker[2]).toEqual(inNode[2]);
  });

  it.each([
    ['after a failure', insert({ $a: 'x', $b: null }), [true, false, false], NOT_RUN],
    ['after every statement succeeded', insert({ $a: 'x', $b: 1 }), [true, true, true], undefined],
  ])('runs a statement kept for success only %s', async (_case, statement, oks, error) => {
    const batch: BatchStatement[] = [
      { kind: 'exec', sql: 'BEGIN' },
      statement,
      { kind: 'exec', sql: 'COMMIT', afterSuccess: true },
    ];
    for (const results of [runBatch(handle, batch), await node.batch(batch)]) {
      expect(results.map((result) => result.ok)).toEqual(oks);
      expect(results[2]).toEqual(error ? { ok: false, error } : { ok: true });
    }
    // Not committed after the failure: the transaction is still open for its rollback.
    if (error) {
      handle.db.exec('ROLLBACK');
      await node.exec('ROLLBACK');
    }
  });

  it.each([
    // A failed begin: the write behind it would otherwise store on its own.
    ['fails', 'BEGIN broken', [false, false, false], false],
    ['succeeds', 'BEGIN', [true, true, true], true],
  ])('runs the statements after an opening only when it %s', async (_case, opening, oks, begun) => {
    const batch: BatchStatement[] = [
      { kind: 'exec', sql: opening, opens: true },
      insert({ $a: 'x', $b: 1 }),
      { kind: 'all', sql: 'SELECT a FROM T' },
    ];
    for (const results of [runBatch(handle, batch), await node.batch(batch)]) {
      expect(results.map((result) => result.ok)).toEqual(oks);
      if (!oks[1])
        expect(results.slice(1)).toEqual([
          { ok: false, error: NOT_RUN },
          { ok: false, error: NOT_RUN },
        ]);
      else expect(results[2]).toEqual({ ok: true, rows: [{ a: 'x' }] });
    }
    // The write ran inside the opening: rolled back, it leaves nothing.
    if (begun) {
      handle.db.exec('ROLLBACK');
      await node.exec('ROLLBACK');
    }
    expect(handle.db.selectValue('SELECT count(*) FROM T')).toBe(0);
    expect(await node.all('SELECT a FROM T')).toEqual([]);
  });

  it('names the missing value', () => {
    const [named, byPosition] = runBatch(handle, [insert({ $b: 1 }), positional([])]);
    expect(named).toEqual({ ok: false, error: 'Missing named parameter "$a"' });
    expect(byPosition).toEqual({ ok: false, error: 'Too few parameter values were provided: 0 of 2' });
  });
});

describe('a single statement in the worker', () => {
  it('answers its rows or its change, and throws its failure', () => {
    expect(runSingle(handle, 'run', 'INSERT INTO T (a, b) VALUES ($a, $b)', { $a: 'z', $b: 3 }).run).toEqual({
      changes: 1,
      lastInsertRowid: 1,
    });
    expect(runSingle(handle, 'all', 'SELECT a, b FROM T WHERE b = ?', [3]).rows).toEqual([{ a: 'z', b: 3 }]);
    expect(() => runSingle(handle, 'run', 'INSERT INTO T (a, b) VALUES ($a, $b)', { $b: 4 })).toThrow(
      'Missing named parameter "$a"',
    );
    expect(() => runSingle(handle, 'all', 'SELECT missing FROM T')).toThrow(/no such column/);
  });
});

describe('the worker connection', () => {
  // A file of its own (the engine's Node build keeps it in memory), so the journal is a real file beside it.
  const open = () => {
    const db = new handle.sqlite3.oo1.DB('/connection.db', 'c');
    db.exec(CONNECTION_SETTINGS);
    return db;
  };

  it.each([
    // Every commit is still synced: the journal's change costs no durability.
    ['synchronous', 2],
    ['locking_mode', 'exclusive'],
    // A rollback journal: a write-ahead log would change the stored format.
    ['journal_mode', 'delete'],
    ['journal_size_limit', 1_048_576],
    // In memory: a temporary file would take one of the storage pool's few files.
    ['temp_store', 2],
  ])('runs with %s %s', (pragma, value) => {
    const db = open();
    try {
      expect(db.selectValue(`PRAGMA ${pragma}`)).toBe(value);
    } finally {
      db.close();
    }
  });

  it('keeps the stored format, commits and rolls back, and reopens without undoing a commit', () => {
    const db = open();
    db.exec('DROP TABLE IF EXISTS Kept; CREATE TABLE Kept (a INTEGER)');
    db.exec('BEGIN; INSERT INTO Kept VALUES (1); COMMIT');
    db.exec('BEGIN; INSERT INTO Kept VALUES (2); ROLLBACK');
    // Bytes 18 and 19 of the file say which journal reads it: 1 for a rollback journal, as before.
    const file = handle.sqlite3.capi.sqlite3_js_db_export(db);
    expect([file[18], file[19]]).toEqual([1, 1]);
    db.close();
    // The journal left beside the file after the commits is not taken for an unfinished one.
    const reopened = open();
    try {
      expect(reopened.selectValues('SELECT a FROM Kept')).toEqual([1]);
    } finally {
      reopened.close();
    }
  });
});
