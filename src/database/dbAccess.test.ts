/*
 * Exercises the database access functions against SQLite through the test platform's driver and
 * checks their SQL text, their results and the requests they send. A failed statement surfaces as
 * a plain value plus a log line and a raised failure count, so the tests compare return values,
 * search the logger and take the difference of statementFailures() around an action. The
 * transaction groups also count round trips, record statements through an installed check, or
 * replace the driver's batch call to make one step fail. Tests create the tables they need and
 * expect row ids from 1, so they depend on starting with an empty database and restore any check
 * or spy they put in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../testing/platform';
import {
  and,
  buildInsert,
  buildSelect,
  buildUpdate,
  buildDelete,
  DbInsertOption,
  DbOperator,
  deleteFrom,
  deleteFromEach,
  insertInto,
  insertMany,
  or,
  runEachTogether,
  selectEachApart,
  selectFrom,
  selectFromComplex,
  transaction,
  TransactionAbort,
  updateTable,
  where,
} from './dbAccess';
import { createIndex, createTable, creatingTogether, dropTable } from './tableCreation';
import { getSqlDriver, installStatementCheck } from '../platform/sqlDriver';
import { countRoundTrips } from '../testing/storeHelpers';
import { statementFailures } from './dbAccess';
import { runGameAction } from './gameActions';

/**
 * UNIQUE(setting) is what makes a second row with the same setting fail, and the ignore, replace,
 * batch and rollback tests rely on that. The id is left out of inserts, so SQLite assigns it.
 */
const settings = {
  name: 'Settings',
  params: ['id INTEGER PRIMARY KEY NOT NULL', 'setting TEXT NOT NULL', 'value TEXT NOT NULL', 'UNIQUE(setting)'],
};
/**
 * There is no UNIQUE here, so SQLite makes no index of its own for Item, and the index created
 * later is the sole one listed for this table.
 */
const items = {
  name: 'Item',
  params: ['id INTEGER PRIMARY KEY NOT NULL', 'name TEXT', 'type TEXT', 'minLevel INTEGER'],
};

/**
 * The rows get ids 1 to 3 in this order, with distinct types and rising levels, so a filter or a
 * sort on minLevel has exactly one correct answer.
 */
async function seedItems(): Promise<void> {
  await createTable(items);
  await insertInto('Item', { name: 'a', type: 'typeWeapon', minLevel: 1 });
  await insertInto('Item', { name: 'b', type: 'typeConsumable', minLevel: 5 });
  await insertInto('Item', { name: 'c', type: 'typeAmmunition', minLevel: 10 });
}

describe('statement texts', () => {
  // The builders run while the tests are being collected, so one that throws breaks the collection
  // instead of failing its own case. Placeholders take the column's name; an update's new values
  // get a "u" in front, so the same column can be both set and tested, as in a=$ua with a=$a. List
  // values get one numbered placeholder per element.
  it.each([
    [
      'insert ignore',
      buildInsert('Settings', { setting: 'x', value: 'y' }, DbInsertOption.IGNORE).sql,
      'INSERT OR IGNORE INTO Settings (setting,value) VALUES ($setting,$value)',
    ],
    [
      'insert replace',
      buildInsert('T', { a: 1 }, DbInsertOption.REPLACE).sql,
      'INSERT OR REPLACE INTO T (a) VALUES ($a)',
    ],
    [
      'update',
      buildUpdate('Settings', [{ column: 'value', value: 'v' }], [where('setting', 'k')]).sql,
      'UPDATE Settings SET value=$uvalue WHERE setting=$setting',
    ],
    [
      'update two columns',
      buildUpdate(
        'T',
        [
          { column: 'a', value: 1 },
          { column: 'b', value: 2 },
        ],
        [where('a', 0)],
      ).sql,
      'UPDATE T SET a=$ua, b=$ub WHERE a=$a',
    ],
    ['select all', buildSelect('Settings').sql, 'SELECT * FROM Settings'],
    [
      'select sorted',
      buildSelect(
        'T',
        [],
        ['a', 'b'],
        [
          { columnName: 'a', direction: 'ASC' },
          { columnName: 'b', direction: 'DESC' },
        ],
      ).sql,
      'SELECT a,b FROM T ORDER BY a ASC, b DESC',
    ],
    ['select distinct', buildSelect('T', [], ['a'], [], true).sql, 'SELECT DISTINCT a FROM T'],
    [
      'chained conditions',
      buildSelect('Item', [
        where('type', 't'),
        and('minLevel', 3, DbOperator.SMALLEREQUAL),
        or('name', 'x%', DbOperator.LIKE),
      ]).sql,
      'SELECT * FROM Item WHERE type=$type AND minLevel<=$minLevel OR name LIKE $name',
    ],
    [
      'list condition bound per element',
      buildSelect('Item', [
        where('minLevel', 0, DbOperator.GREATERTHAN),
        and('type', ['typeConsumable', 'typeAmmunition'], DbOperator.IN),
      ]).sql,
      'SELECT * FROM Item WHERE minLevel>$minLevel AND type IN ($type__0,$type__1)',
    ],
    ['delete', buildDelete('T', [where('a', 1)]).sql, 'DELETE FROM T WHERE a=$a'],
  ])('%s', (_name, actual, expected) => {
    // This compares text alone. Whether the bound values match the placeholders is shown by the
    // tests that run statements.
    expect(actual).toBe(expected);
  });
});

describe('operations against SQLite', () => {
  it('creates, inserts, selects and updates', async () => {
    await createTable(settings);
    expect(testPlatform().logger.has('Table Settings created or existed already.')).toBe(true);
    // An insert answers with the new row's id, which is why the second one expects 2.
    expect(await insertInto('Settings', { setting: 'a', value: '1' })).toBe(1);
    expect(await insertInto('Settings', { setting: 'b', value: '2' })).toBe(2);
    expect(await selectFrom('Settings')).toEqual([
      { id: 1, setting: 'a', value: '1' },
      { id: 2, setting: 'b', value: '2' },
    ]);
    // The last argument asks for the first row itself, not a list holding it.
    expect(await selectFrom('Settings', [where('setting', 'b')], ['value'], true)).toEqual({ value: '2' });
    expect(await updateTable('Settings', [{ column: 'value', value: '3' }], [where('setting', 'b')])).toBe(1);
    // No matching row is a success with 0 changes, distinct from the -1 that a failed update
    // gives.
    expect(await updateTable('Settings', [{ column: 'value', value: '3' }], [where('setting', 'zzz')])).toBe(0);
    expect(await deleteFrom('Settings', [where('setting', 'a')])).toBe(true);
    expect(await selectFrom('Settings', [], ['setting'])).toEqual([{ setting: 'b' }]);
  });

  it('ignore keeps the row, replace moves it to a new row id', async () => {
    await createTable(settings);
    await insertInto('Settings', { setting: 'a', value: '1' });
    await insertInto('Settings', { setting: 'a', value: 'ignored' }, DbInsertOption.IGNORE);
    expect(await selectFrom('Settings', [where('setting', 'a')], ['value'], true)).toEqual({ value: '1' });
    // REPLACE deletes the conflicting row and inserts a fresh one, so id 1 is gone and the setting
    // now sits at id 2. An id kept from before the replace no longer finds the row.
    const id = await insertInto('Settings', { setting: 'a', value: 'new' }, DbInsertOption.REPLACE);
    expect(id).toBe(2);
    expect(await selectFrom('Settings')).toEqual([{ id: 2, setting: 'a', value: 'new' }]);
  });

  it('filters by list values, sorts and selects distinct', async () => {
    await seedItems();
    const rows = await selectFrom(
      'Item',
      [where('type', ['typeConsumable', 'typeAmmunition'], DbOperator.IN)],
      ['name'],
      false,
      [{ columnName: 'minLevel', direction: 'DESC' }],
    );
    // Row a is filtered out by its type; of the other two, c with level 10 comes before b with
    // level 5.
    expect(rows).toEqual([{ name: 'c' }, { name: 'b' }]);
    expect(await selectFrom('Item', [where('type', ['typeWeapon'], DbOperator.NOTIN)], ['name'])).toHaveLength(2);
    expect(await selectFrom('Item', [where('name', '%b%', DbOperator.LIKE)], ['name'])).toEqual([{ name: 'b' }]);
    // This second typeWeapon row makes four rows with three types, so the count of 3 below holds
    // only if duplicates are dropped.
    await insertInto('Item', { name: 'd', type: 'typeWeapon', minLevel: 2 });
    expect(await selectFrom('Item', [], ['type'], false, [], true)).toHaveLength(3);
  });

  it('runs complex selects with bindings', async () => {
    await seedItems();
    const rows = await selectFromComplex('SELECT name FROM Item WHERE minLevel >= $min ORDER BY id', { $min: 5 });
    expect(rows).toEqual([{ name: 'b' }, { name: 'c' }]);
    expect(await selectFromComplex('SELECT name FROM Item WHERE minLevel > $min', { $min: 99 }, true)).toBeUndefined();
  });

  it('first-row mode gives no row on an empty answer', async () => {
    await createTable(settings);
    expect(await selectFrom('Settings', [], [], true)).toBeUndefined();
  });

  it('runs several deletes in one batch and tells whether every one succeeded', async () => {
    await seedItems();
    await createTable(settings);
    await insertInto('Settings', { setting: 'a', value: '1' });
    // The first entry removes rows a and c by list; the second has no conditions and so empties
    // its table.
    expect(
      await deleteFromEach([
        { table: 'Item', conditions: [where('name', ['a', 'c'], DbOperator.IN)] },
        { table: 'Settings' },
      ]),
    ).toBe(true);
    expect(await selectFrom('Item', [], ['name'])).toEqual([{ name: 'b' }]);
    expect(await selectFrom('Settings')).toEqual([]);
    // A failing delete is reported; the others still run.
    expect(await deleteFromEach([{ table: 'Nope' }, { table: 'Item' }])).toBe(false);
    expect(await selectFrom('Item')).toEqual([]);
    expect(testPlatform().logger.has('Error deleting data:')).toBe(true);
    // With no deletes there is none that failed, so the answer is true.
    expect(await deleteFromEach([])).toBe(true);
  });

  it('drops tables', async () => {
    await createTable(settings);
    await dropTable(settings);
    expect(await selectFrom('Settings')).toEqual([]);
  });
});

describe('failures are logged values', () => {
  // Operations are wrapped in functions so that they run inside the test and not during
  // collection. The expected value depends on the call: -1 for insert and update, false for
  // delete, an empty list for a select, and undefined for a first-row select or a table creation.
  it.each([
    ['insert into a missing table', () => insertInto('Nope', { a: 1 }), -1, 'Error inserting data:'],
    ['select from a missing table', () => selectFrom('Nope'), [], 'Error selecting data:'],
    [
      'first-row select from a missing table',
      () => selectFrom('Nope', [], [], true),
      undefined,
      'Error selecting data:',
    ],
    [
      'complex select that does not parse',
      () => selectFromComplex('SELEC nonsense'),
      [],
      'Error selecting complex data:',
    ],
    ['update of a missing table', () => updateTable('Nope', [{ column: 'a', value: 1 }]), -1, 'Error updating data:'],
    ['delete from a missing table', () => deleteFrom('Nope'), false, 'Error deleting data:'],
    [
      'a FIRSTITEM condition placed second',
      async () => {
        // The table must exist, or the select would fail for that reason and the condition order
        // would go untested.
        await seedItems();
        // A second where() carries no AND or OR to join it to the first, so the select is turned
        // down as a failed one; further conditions have to come from and() or or().
        return selectFrom('Item', [where('type', 'x'), where('name', 'y')]);
      },
      [],
      'Error selecting data:',
    ],
    [
      'a table definition that does not parse',
      () => createTable({ name: 'Bad', params: ['id INTEGER PRIMARY KEY', 'UNIQUE('] }),
      undefined,
      'Error creating table Bad:',
    ],
  ])('%s', async (_name, operation, expected, prefix) => {
    expect(await operation()).toEqual(expected);
    expect(testPlatform().logger.has(prefix)).toBe(true);
  });

  it('refuses names that are not plain identifiers', async () => {
    await createTable(settings);
    // Column names become part of the SQL text and cannot be bound like values, so they are
    // checked before use. The four calls cover the places a name can enter: an inserted column, a
    // condition, a sort column and an updated column.
    expect(await insertInto('Settings', { 'setting) VALUES (1); DROP TABLE Settings; --': 'x' })).toBe(-1);
    expect(await selectFrom('Settings', [where('1=1 OR setting', 'x')])).toEqual([]);
    expect(
      await selectFrom('Settings', [], [], false, [{ columnName: 'id; DROP TABLE Settings', direction: 'ASC' }]),
    ).toEqual([]);
    expect(await updateTable('Settings', [{ column: 'value=1 --', value: 'x' }])).toBe(-1);
    // One refusal is logged per call above, four in total.
    expect(testPlatform().logger.lines.filter((l) => l.includes('Refused identifier'))).toHaveLength(4);
    expect(await selectFrom('Settings')).toEqual([]);
    // Getting id 1 shows that the table survived and that none of the refused calls stored a row.
    expect(await insertInto('Settings', { setting: 'still', value: 'here' })).toBe(1);
  });
});

describe('batches inside a transaction', () => {
  // Every batch pairs a statement that works with one that fails, and the reads are included
  // because even a failed select must undo the writes made earlier in the transaction.
  it.each([
    ['inserts', () => insertMany('Settings', [{ setting: 'a', value: '1' }, { missing: 1 }]), 'Error inserting data:'],
    ['deletes', () => deleteFromEach([{ table: 'Settings' }, { table: 'Nope' }]), 'Error deleting data:'],
    [
      'reads',
      () =>
        selectEachApart([
          [{ table: 'Settings', sql: 'SELECT * FROM Settings' }],
          [{ table: 'Nope', sql: 'SELECT * FROM Nope' }],
        ]),
      'Error selecting data:',
    ],
  ])('count and log a failed statement of the %s once, and land nothing', async (_name, batch, prefix) => {
    await createTable(settings);
    // The counter is a running total, so the tests look at the difference and not at the number
    // itself.
    const failuresBefore = statementFailures();
    // The body returns normally and ignores what the batch answered. The transaction still ends as
    // not ok, because a failure counted during the body is enough to roll it back, including the
    // 'kept' row.
    const outcome = await transaction(async () => {
      await insertInto('Settings', { setting: 'kept', value: '1' });
      await batch();
    });
    expect(outcome.ok).toBe(false);
    expect(statementFailures() - failuresBefore).toBe(1);
    expect(testPlatform().logger.lines.filter((line) => line.startsWith(prefix))).toHaveLength(1);
    expect(await selectFrom('Settings')).toEqual([]);
  });
});

describe('creations made together', () => {
  // This asks SQLite's own catalogue, so the answer does not depend on what was logged. Sorting by
  // name puts Item before Settings.
  const tableNames = async () =>
    (
      await selectFromComplex("SELECT name FROM sqlite_master WHERE name IN ('Settings', 'Item', 'Bad') ORDER BY name")
    ).map((row) => row.name);

  it('sends every table and index in one request, each logged, and one that fails fails alone', async () => {
    const trips = countRoundTrips();
    const failuresBefore = statementFailures();
    // The creations are awaited one after the other, yet a single request carries them all, so
    // they are held back until the callback is done. A table is therefore not there yet when its
    // own createTable call returns inside the callback.
    await creatingTogether(async () => {
      await createTable(settings);
      // The unclosed UNIQUE( is a syntax error. Placed between two good tables, it shows that the
      // creations after it still go through.
      await createTable({ name: 'Bad', params: ['id INTEGER PRIMARY KEY', 'UNIQUE('] });
      await createTable(items);
      await createIndex(items, ['type']);
    });
    expect(trips()).toBe(1);
    expect(await tableNames()).toEqual(['Item', 'Settings']);
    const index = await selectFromComplex("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'Item'");
    // The index name is put together from the table and its column: Item and type give
    // Item_by_type.
    expect(index.map((row) => row.name)).toEqual(['Item_by_type']);
    expect(statementFailures() - failuresBefore).toBe(1);
    const lines = testPlatform().logger.lines;
    expect(lines.filter((line) => line.includes('Error creating table Bad:'))).toHaveLength(1);
    expect(lines.some((line) => line.includes('Table Item created or existed already.'))).toBe(true);
  });

  it('counts every creation as failed when the request itself fails', async () => {
    const failuresBefore = statementFailures();
    // The rejection replaces the one shared request before it reaches the database. Both creations
    // in it count as failed, hence a difference of 2 and no tables at the end.
    vi.spyOn(testPlatform().db, 'batch').mockRejectedValueOnce(new Error('worker gone'));
    await creatingTogether(async () => {
      await createTable(settings);
      await createTable(items);
    });
    expect(statementFailures() - failuresBefore).toBe(2);
    expect(testPlatform().logger.has('Error creating table Item:')).toBe(true);
    vi.restoreAllMocks();
    expect(await tableNames()).toEqual([]);
  });
});

describe('transactions', () => {
  it('commits everything or nothing', async () => {
    await createTable(settings);
    const ok = await transaction(async () => {
      await insertInto('Settings', { setting: 'a', value: '1' });
      return 'done';
    });
    expect(ok).toEqual({ ok: true, value: 'done' });
    const failed = await transaction(async () => {
      await insertInto('Settings', { setting: 'b', value: '2' });
      // The abort does not reach the caller as an exception; transaction() turns it into a result
      // whose ok is false.
      throw new TransactionAbort('stop');
    });
    expect(failed.ok).toBe(false);
    expect(await selectFrom('Settings', [], ['setting'])).toEqual([{ setting: 'a' }]);
  });

  it('nests as a savepoint that can roll back alone', async () => {
    await createTable(settings);
    // The inner abort undoes just the 'inner' row. The outer body carries on and returns inner.ok,
    // so the outer result is ok with the value false.
    const outer = await transaction(async () => {
      await insertInto('Settings', { setting: 'outer', value: '1' });
      const inner = await transaction(async () => {
        await insertInto('Settings', { setting: 'inner', value: '1' });
        throw new TransactionAbort('inner only');
      });
      return inner.ok;
    });
    expect(outer).toEqual({ ok: true, value: false });
    expect(await selectFrom('Settings', [], ['setting'])).toEqual([{ setting: 'outer' }]);
  });

  it('rolls the enclosing transaction back when a savepoint cannot be released', async () => {
    await createTable(settings);
    let refused = false;
    // The check throws for the first RELEASE and lets later statements pass, so the rollback that
    // follows can still run. Installing a check hands back the previous one, which the finally
    // block puts back even if an expectation fails.
    const previous = installStatementCheck(([sql]) => {
      if (refused || !sql.startsWith('RELEASE')) return;
      refused = true;
      throw new Error('disk I/O error');
    });
    try {
      const outer = await transaction(async () => {
        await insertInto('Settings', { setting: 'outer', value: '1' });
        const inner = await transaction(async () => {
          await insertInto('Settings', { setting: 'inner', value: '1' });
        });
        return inner.ok;
      });
      expect(refused).toBe(true);
      // Once the release has failed, the savepoint's writes cannot be taken as settled, so the
      // outer transaction must not commit and the 'outer' row goes as well.
      expect(outer.ok).toBe(false);
    } finally {
      installStatementCheck(previous);
    }
    expect(await selectFrom('Settings')).toEqual([]);
  });

  it('runs concurrent top-level transactions one after the other', async () => {
    await createTable(settings);
    const order: string[] = [];
    const slow = transaction(async () => {
      order.push('slow start');
      // The pause gives the second transaction time to cut in. Without queueing, 'fast' would
      // appear between 'slow start' and 'slow end'.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await insertInto('Settings', { setting: 'slow', value: '1' });
      order.push('slow end');
    });
    const fast = transaction(async () => {
      order.push('fast');
      await insertInto('Settings', { setting: 'fast', value: '1' });
    });
    await Promise.all([slow, fast]);
    expect(order).toEqual(['slow start', 'slow end', 'fast']);
  });

  describe('writes that land together', () => {
    // The value is fixed, so two writes collide exactly when they use the same setting.
    const write = (setting: string) => ({
      sql: 'INSERT INTO Settings (setting, value) VALUES ($setting, $value)',
      bindings: { $setting: setting, $value: '1' },
    });
    const stored = async () =>
      (await selectFrom('Settings', [], ['setting'], false, [{ columnName: 'id', direction: 'ASC' }])).map(
        (row) => row.setting,
      );

    // The last column is the number of requests. A success needs one, holding the begin, the
    // writes and the commit; a failure needs a second one for the rollback.
    it.each([
      ['every write succeeds', ['a', 'b'], [{ changes: 1 }, { changes: 1 }], ['a', 'b'], 1],
      // The duplicate fails: the end is not run, and the rollback takes the first write back.
      ['a write fails', ['a', 'a'], undefined, [], 2],
    ])('in an action, %s', async (_case, settingsWritten, answer, kept, trips) => {
      await createTable(settings);
      const counted = countRoundTrips();
      const failuresBefore = statementFailures();
      const result = await runGameAction('test', () => runEachTogether(settingsWritten.map(write)));
      expect(result).toEqual(answer);
      // The count must be taken before stored(), whose select is a round trip of its own.
      expect(counted()).toBe(trips);
      expect(await stored()).toEqual(kept);
      expect(statementFailures() - failuresBefore).toBe(answer ? 0 : 1);
      // Nothing is left open: a transaction of its own begins and commits.
      expect((await transaction(() => insertInto('Settings', { setting: 'after', value: '1' }))).ok).toBe(true);
    });

    // The expected requests are regular expression sources, matched from the start of the text.
    // The \1 demands that the released savepoint is the one opened in the same request; the
    // enclosing transaction's COMMIT then follows alone.
    it.each([
      [
        'in an action',
        (body: () => Promise<unknown>) => runGameAction('test', body),
        ['BEGIN; INSERT; INSERT; COMMIT$'],
      ],
      ['outside any action', (body: () => Promise<unknown>) => body(), ['BEGIN; INSERT; INSERT; COMMIT$']],
      [
        'in a transaction that has not written yet: its openings and its end go with the writes',
        (body: () => Promise<unknown>) => runGameAction('test', () => transaction(body)),
        ['BEGIN; SAVEPOINT (sp\\d+); INSERT; INSERT; RELEASE \\1$', 'COMMIT$'],
      ],
    ])('%s, sends its writes with their transaction', async (_case, around, requests) => {
      await createTable(settings);
      const sent: string[] = [];
      // The check is called once per request with its statements, so every entry in sent stands
      // for one round trip. Inserts are shortened to a single word to keep the patterns readable.
      const previous = installStatementCheck(
        (sqls) => void sent.push(sqls.map((sql) => (sql.startsWith('INSERT') ? 'INSERT' : sql)).join('; ')),
      );
      try {
        await around(() => runEachTogether([write('a'), write('b')]));
      } finally {
        // The check has to be gone before stored() runs, or that select would be recorded as an
        // extra request.
        installStatementCheck(previous);
      }
      // The loop below visits just the expected patterns, so this length check is what catches an
      // additional request.
      expect(sent).toHaveLength(requests.length);
      requests.forEach((pattern, index) => expect(sent[index]).toMatch(new RegExp(`^${pattern}`)));
      expect(await stored()).toEqual(['a', 'b']);
    });

    it('nests in a transaction as a savepoint, and its failure fails the enclosing one', async () => {
      await createTable(settings);
      const landed = await transaction(async () => {
        await insertInto('Settings', { setting: 'outer', value: '1' });
        return runEachTogether([write('inner')]);
      });
      expect(landed).toEqual({ ok: true, value: [{ changes: 1 }] });
      const failing = await transaction(async () => {
        await insertInto('Settings', { setting: 'second', value: '1' });
        // 'inner' was stored by the first transaction, so this second write breaks the UNIQUE
        // rule. The rollback then removes 'second' and 'third', leaving the two rows from before.
        const inner = await runEachTogether([write('third'), write('inner')]);
        // The failure is counted, not thrown: the body goes on, and the end rolls it all back.
        expect(inner).toBeUndefined();
        return 'went on';
      });
      expect(failing.ok).toBe(false);
      expect(await stored()).toEqual(['outer', 'inner']);
    });

    it.each([
      ['begin', 'BEGIN', 'Error beginning transaction:'],
      ['end', 'COMMIT', 'Error updating data:'],
    ])('stores none of its writes when its %s fails, and leaves nothing open', async (_case, sql, logged) => {
      await createTable(settings);
      const driver = testPlatform().db;
      const batch = driver.batch.bind(driver);
      // Adding NOT turns BEGIN or COMMIT into a syntax error, so SQLite itself rejects that
      // statement while the rest of the request is unchanged. This applies to the first request; a
      // rollback sent afterwards goes through as usual.
      vi.spyOn(driver, 'batch').mockImplementationOnce((statements) =>
        batch(statements.map((statement) => (statement.sql === sql ? { ...statement, sql: `${sql} NOT` } : statement))),
      );
      const failuresBefore = statementFailures();
      expect(await runGameAction('test', () => runEachTogether([write('a'), write('b')]))).toBeUndefined();
      vi.restoreAllMocks();
      expect(statementFailures()).toBeGreaterThan(failuresBefore);
      expect(await stored()).toEqual([]);
      expect(testPlatform().logger.has(logged)).toBe(true);
      // SQLite refuses a BEGIN while a transaction is open, so this succeeds only if the failed
      // one was really ended.
      expect((await transaction(() => insertInto('Settings', { setting: 'after', value: '1' }))).ok).toBe(true);
      expect(await stored()).toEqual(['after']);
    });

    it('stores nothing and rolls back when the request itself fails', async () => {
      await createTable(settings);
      const driver = testPlatform().db;
      const batch = driver.batch.bind(driver);
      // The writes reach the database, then the answer is lost.
      vi.spyOn(driver, 'batch').mockImplementationOnce(async (statements) => {
        // Leaving out the COMMIT keeps the write inside an open transaction, so the rollback has
        // something to undo after the error.
        await batch(statements.filter((statement) => !/COMMIT/.test(statement.sql)));
        throw new Error('worker gone');
      });
      expect(await runGameAction('test', () => runEachTogether([write('a')]))).toBeUndefined();
      vi.restoreAllMocks();
      expect(await stored()).toEqual([]);
      expect(testPlatform().logger.has('Transaction rolled back:')).toBe(true);
    });
  });

  describe('opened with its first write', () => {
    const insert = (setting: string) => insertInto('Settings', { setting, value: '1' });
    const stored = async () => (await selectFrom('Settings', [], ['setting'])).map((row) => row.setting);
    /** Every statement sent from now on, a batch's joined. */
    const sentStatements = () => {
      const sent: string[] = [];
      // Statements of one request are joined into one entry, so the length of sent equals the
      // number of requests. Until stop() is called, the check stays installed and would also
      // record the test's own reads.
      const previous = installStatementCheck((sqls) => void sent.push(sqls.join('; ')));
      return { sent, stop: () => installStatementCheck(previous) };
    };

    // BEGIN is held back until a write needs it. A body without writes therefore sends neither
    // BEGIN nor COMMIT, and a savepoint that only reads sends no SAVEPOINT or RELEASE. The
    // expected texts are the beginnings of the requests, in order.
    it.each([
      ['writes nothing', async () => undefined, [], []],
      ['only reads', async () => void (await stored()), ['SELECT setting FROM Settings'], []],
      [
        'writes twice: its begin goes with the first write, its end alone',
        async () => void (await insert('a'), await insert('b')),
        ['BEGIN; INSERT', 'INSERT', 'COMMIT'],
        ['a', 'b'],
      ],
      [
        'writes around a savepoint that only reads: the savepoint costs nothing',
        async () => {
          await insert('a');
          await transaction(() => stored());
          await insert('b');
        },
        ['BEGIN; INSERT', 'SELECT', 'INSERT', 'COMMIT'],
        ['a', 'b'],
      ],
      [
        'writes only in a savepoint: both openings go with that write',
        async () => void (await transaction(() => insert('a'))),
        ['BEGIN; SAVEPOINT sp', 'RELEASE sp', 'COMMIT'],
        ['a'],
      ],
    ])('in an action, a body that %s', async (_case, body, requests, kept) => {
      await createTable(settings);
      const counted = countRoundTrips();
      const { sent, stop } = sentStatements();
      const result = await runGameAction('test', () => transaction(body));
      stop();
      expect(result.ok).toBe(true);
      // Like the recording, the count is settled before stored() adds a request.
      expect(counted()).toBe(requests.length);
      requests.forEach((start, index) => expect(sent[index]).toMatch(new RegExp(`^${start}`)));
      expect(await stored()).toEqual(kept);
      // Nothing is left open: a transaction of its own begins and commits.
      expect((await transaction(() => insert('after'))).ok).toBe(true);
    });

    // The driver answers that an opening failed: the write behind it must not land on its own.
    const failingOpening = (opening: RegExp) => {
      // Every matching opening becomes a statement SQLite cannot parse, in all requests until the
      // returned spy is restored, so callers must restore it before they start another
      // transaction.
      const driver = testPlatform().db;
      const batch = driver.batch.bind(driver);
      return vi
        .spyOn(driver, 'batch')
        .mockImplementation((statements) =>
          batch(
            statements.map((statement) =>
              opening.test(statement.sql) ? { ...statement, sql: 'BEGIN broken' } : statement,
            ),
          ),
        );
    };

    // The third case writes through the driver directly and swallows the error, so the body ends
    // as if nothing had happened. The transaction has to remember by itself that its begin failed
    // and still report not ok.
    it.each([
      ['its begin', /^BEGIN$/, async () => void (await insert('a'))],
      ['its savepoint', /^SAVEPOINT/, async () => void (await transaction(() => insert('a')))],
      [
        'its begin, and the body goes on past the failed write',
        /^BEGIN$/,
        async () =>
          void (await getSqlDriver()
            .run("INSERT INTO Settings (setting, value) VALUES ('a', '1')")
            .catch(() => 0)),
      ],
    ])('stores nothing when %s fails', async (_case, opening, body) => {
      await createTable(settings);
      const failing = failingOpening(opening);
      const result = await runGameAction('test', () => transaction(body));
      failing.mockRestore();
      expect(result.ok).toBe(false);
      expect(await stored()).toEqual([]);
      expect(testPlatform().logger.has('Error beginning transaction:')).toBe(true);
      expect((await transaction(() => insert('after'))).ok).toBe(true);
      expect(await stored()).toEqual(['after']);
    });

    it('rolls back when the request carrying its begin goes unanswered', async () => {
      await createTable(settings);
      const driver = testPlatform().db;
      const batch = driver.batch.bind(driver);
      // The begin and the write reach the database, then the answer is lost.
      vi.spyOn(driver, 'batch').mockImplementationOnce(async (statements) => {
        // Here the whole request takes effect, so a transaction is open in SQLite although its
        // begin was never confirmed. The rollback must be sent all the same, or the 'after'
        // transaction below could not begin.
        await batch(statements);
        throw new Error('worker gone');
      });
      const result = await runGameAction('test', () => transaction(() => insert('a')));
      vi.restoreAllMocks();
      expect(result.ok).toBe(false);
      expect(await stored()).toEqual([]);
      expect((await transaction(() => insert('after'))).ok).toBe(true);
      expect(await stored()).toEqual(['after']);
    });
  });

  it('batches inserts and reports failed rows', async () => {
    await createTable(settings);
    // Outside a transaction a failed row does not stop the ones after it. The answers keep the
    // order of the input, with -1 in the duplicate's place, and the failed insert uses up no id,
    // so 'b' gets 2.
    const ids = await insertMany('Settings', [
      { setting: 'a', value: '1' },
      { setting: 'a', value: 'duplicate' },
      { setting: 'b', value: '2' },
    ]);
    expect(ids).toEqual([1, -1, 2]);
    expect(testPlatform().logger.has('Error inserting data:')).toBe(true);
  });
});
