/*
 * Checks that writing flows run one after another, that a rollback takes only its own rows with
 * it, and that writes arriving outside or beside an action are turned away. The database cases
 * share one small table layout and compare two traces: the order in which the flows reached their
 * steps, and the entries stored at the end. Timer waits and a promise released by hand hold an
 * action open while another flow tries to get in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../testing/platform';
import { insertInto, selectFrom, transaction, TransactionAbort, updateTable, where } from './dbAccess';
import { createTable } from './tableCreation';
import {
  currentGameAction,
  inGameAction,
  isReadStatement,
  refuseWritesOutsideActions,
  runGameAction,
  WriteOutsideActionError,
} from './gameActions';

const table = { name: 'Ledger', params: ['id INTEGER PRIMARY KEY NOT NULL', 'entry TEXT NOT NULL UNIQUE'] };

const pause = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sorted by entry, not by insertion: 'slow' is expected before 'stored' below although 'stored'
 * was inserted first.
 */
async function entries(): Promise<string[]> {
  const rows = await selectFrom(table.name, [], ['entry'], false, [{ columnName: 'entry', direction: 'ASC' }]);
  return rows.map((row) => String(row.entry));
}

// The switch is module state and would outlive a failed test; left on, the next test's bare insert
// would give -1.
afterEach(() => refuseWritesOutsideActions(false));

describe('the serial queue of game actions', () => {
  it("keeps a second flow's write out of a running action's transaction that rolls back", async () => {
    await createTable(table);
    const order: string[] = [];
    const failing = runGameAction('failing landing', async () => {
      const result = await transaction(async () => {
        await insertInto(table.name, { entry: 'landing' });
        order.push('landing wrote');
        await pause();
        throw new TransactionAbort('reward could not be stored');
      });
      // The abort ends as a result with ok false, not as a rejection, so the action reaches this
      // line while it still holds the queue.
      order.push('landing rolled back');
      return result.ok;
    });
    // Queued without awaiting the first action. Without the queue this insert could run during the
    // pause, join the open transaction and vanish with its rollback.
    const spend = runGameAction('spend', async () => {
      order.push('spend starts');
      return insertInto(table.name, { entry: 'spend' });
    });
    expect(await failing).toBe(false);
    expect(await spend).toBeGreaterThan(0);
    expect(order).toEqual(['landing wrote', 'landing rolled back', 'spend starts']);
    expect(await entries()).toEqual(['spend']);
  });

  it('releases the queue when a body throws, and its caller sees the failure', async () => {
    await createTable(table);
    const broken = runGameAction('broken', async () => {
      await insertInto(table.name, { entry: 'before the fault' });
      // No transaction surrounds the insert, so this error undoes nothing and 'before the fault'
      // stays stored.
      throw new Error('body failed');
    });
    const next = runGameAction('next', async () => insertInto(table.name, { entry: 'next' }));
    await expect(broken).rejects.toThrow('body failed');
    expect(await next).toBeGreaterThan(0);
    expect(inGameAction()).toBe(false);
    expect(await entries()).toEqual(['before the fault', 'next']);
  });

  it('nests a transaction inside an action as a savepoint that rolls back alone', async () => {
    await createTable(table);
    const outcome = await runGameAction('nested', async () =>
      transaction(async () => {
        await insertInto(table.name, { entry: 'outer' });
        const inner = await transaction(async () => {
          await insertInto(table.name, { entry: 'inner' });
          throw new TransactionAbort('inner only');
        });
        return inner.ok;
      }),
    );
    // The inner abort comes back as a plain value, so the outer body finishes and commits: ok
    // belongs to the outer transaction, value is inner.ok.
    expect(outcome).toEqual({ ok: true, value: false });
    expect(await entries()).toEqual(['outer']);
  });

  it('lets reads run beside an action and makes a transaction outside any action wait for it', async () => {
    await createTable(table);
    await insertInto(table.name, { entry: 'stored' });
    // The promise runs its callback at once, so release is set by the next line; the compiler
    // can't see that, hence the "!".
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const order: string[] = [];
    const action = runGameAction('slow', async () => {
      await insertInto(table.name, { entry: 'slow' });
      await gate;
      order.push('slow ends');
    });
    const outside = transaction(async () => {
      order.push('outside transaction');
      await updateTable(table.name, [{ column: 'entry', value: 'changed' }], [where('entry', 'stored')]);
    });
    // Lets the action insert and reach the gate. Its name is set in a promise callback, so asking
    // straight after runGameAction would still give null.
    await pause();
    expect(currentGameAction()).toBe('slow');
    expect(await entries()).toEqual(['slow', 'stored']);
    release();
    await Promise.all([action, outside]);
    expect(order).toEqual(['slow ends', 'outside transaction']);
    expect(await entries()).toEqual(['changed', 'slow']);
  });
});

describe('refusing writes outside actions', () => {
  it("refuses a write from a flow outside the queue sent while the running action's write is on its way", async () => {
    await createTable(table);
    // Statements take a round trip, as they do to the worker in the browser.
    const driver = testPlatform().db;
    // The originals are bound before the spies replace them; a mock calling driver.exec itself
    // would call the mock again.
    const exec = driver.exec.bind(driver);
    const run = driver.run.bind(driver);
    vi.spyOn(driver, 'exec').mockImplementation(async (sql) => {
      await pause(4);
      return exec(sql);
    });
    vi.spyOn(driver, 'run').mockImplementation(async (sql, bindings) => {
      await pause(4);
      return run(sql, bindings);
    });
    const landing = runGameAction('failing landing', () =>
      transaction(async () => {
        await insertInto(table.name, { entry: 'landing' });
        throw new TransactionAbort('reward could not be stored');
      }),
    );
    // After 1 ms the landing's first statement is normally still in its 4 ms delay and counts as a
    // write in flight, even if it only opens the transaction.
    await pause(1);
    // Let through, it would be rolled back with the landing while its flow took it as stored.
    expect(await insertInto(table.name, { entry: 'stray' })).toBe(-1);
    expect((await landing).ok).toBe(false);
    expect(testPlatform().logger.errors[0]).toContain('Write beside the running action "failing landing" refused');
    vi.restoreAllMocks();
    expect(await insertInto(table.name, { entry: 'later' })).toBeGreaterThan(0);
    expect(await entries()).toEqual(['later']);
  });

  it('refuses and logs a write or transaction outside any action, and allows reads and actions', async () => {
    await createTable(table);
    refuseWritesOutsideActions(true);
    const logger = testPlatform().logger;

    expect(await insertInto(table.name, { entry: 'stray' })).toBe(-1);
    const stray = await transaction(async () => insertInto(table.name, { entry: 'stray transaction' }));
    expect(stray.ok).toBe(false);
    expect(stray.ok === false && stray.error).toBeInstanceOf(WriteOutsideActionError);
    // One entry for the insert and one for the transaction; the insert in the transaction's body
    // adds none of its own.
    expect(logger.errors).toHaveLength(2);
    expect(logger.errors[0]).toContain('Write outside any game action refused: INSERT INTO Ledger');

    const inside = await runGameAction('write', async () =>
      transaction(async () => insertInto(table.name, { entry: 'inside' })),
    );
    expect(inside.ok).toBe(true);
    expect(await entries()).toEqual(['inside']);
    expect(logger.errors).toHaveLength(2);
  });

  it.each([
    ['SELECT * FROM Ledger', true],
    ['  select entry from Ledger where id = $id', true],
    ['PRAGMA user_version', true],
    ['PRAGMA table_info(Ledger)', true],
    ['WITH t AS (SELECT 1) SELECT * FROM t', true],
    ['PRAGMA user_version = 3', false],
    ['WITH t AS (SELECT 1) DELETE FROM Ledger', false],
    ['INSERT INTO Ledger (entry) VALUES ($entry)', false],
    ['UPDATE Ledger SET entry = 1', false],
    ['DELETE FROM Ledger', false],
    ['CREATE TABLE IF NOT EXISTS x (a)', false],
    ['DROP TABLE x', false],
    ['BEGIN', false],
    ['SAVEPOINT sp1', false],
  ])('tells %s as a read: %s', (sql, read) => {
    expect(isReadStatement(sql)).toBe(read);
  });
});
