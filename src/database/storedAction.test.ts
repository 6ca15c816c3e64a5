/*
 * Checks that a failed game action leaves neither new rows nor changed objects behind. The first
 * group calls rememberObjects directly; the second runs atomically inside runGameAction and then
 * compares the Ledger rows and the coins of a Purse. The expected rows are just those a test
 * inserts itself, so Ledger must start out empty.
 */
import { describe, expect, it } from 'vitest';
import { insertInto, selectFrom } from './dbAccess';
import { createTable } from './tableCreation';
import { rememberObjects } from './memoryUndo';
import { runGameAction } from './gameActions';
import { atomically, stored } from './storedAction';

const table = { name: 'Ledger', params: ['id INTEGER PRIMARY KEY NOT NULL', 'entry TEXT NOT NULL UNIQUE'] };

class Purse {
  coins = 3;
  gems: { kind: string; carat: number }[] = [{ kind: 'ruby', carat: 2 }];
  tags = new Set(['old']);
}

const entries = async () => (await selectFrom(table.name, [], ['entry'])).map((row) => String(row.entry));

describe('putting remembered objects back', () => {
  it('restores fields, nested objects, arrays, sets and maps in place, and drops added fields', () => {
    const purse = new Purse();
    const gem = purse.gems[0];
    const ledger = new Map([['a', 1]]);
    // Freezing is shallow: inner can still change, so the restore has to reach it through an
    // object whose own fields refuse writes.
    const frozen = Object.freeze({ inner: { value: 1 } });
    const restore = rememberObjects([purse, ledger, frozen]);

    purse.coins = 0;
    gem.carat = 9;
    purse.gems.push({ kind: 'opal', carat: 1 });
    purse.tags.add('new');
    (purse as unknown as Record<string, unknown>).extra = true;
    ledger.set('b', 2);
    frozen.inner.value = 5;
    restore();

    expect(purse).toEqual(new Purse());
    // Identity matters here: the same gem object gets its carat back, so references held elsewhere
    // stay valid.
    expect(purse.gems[0]).toBe(gem);
    expect(purse).not.toHaveProperty('extra');
    expect([...ledger]).toEqual([['a', 1]]);
    expect(frozen.inner.value).toBe(1);
  });
});

describe('a stored action', () => {
  // The faults differ in kind: a repeated 'first' breaks the UNIQUE entry column, stored(false)
  // throws NotStored, and the last rejects with a plain Error.
  it.each([
    ['a failed statement', () => insertInto(table.name, { entry: 'first' })],
    ['a write that did not store', async () => stored(false, 'The entry')],
    ['a throw', async () => Promise.reject(new Error('broken'))],
  ])('after %s stores nothing and puts the objects back', async (_, fault) => {
    await createTable(table);
    // Written before the action starts, so this row has to survive the rollback.
    await insertInto(table.name, { entry: 'first' });
    const purse = new Purse();
    const answer = await runGameAction('pay', () =>
      atomically([purse], async () => {
        purse.coins -= 1;
        await insertInto(table.name, { entry: 'paid' });
        await fault();
        return 'paid';
      }),
    );
    expect(answer.stored).toBe(false);
    expect(purse.coins).toBe(3);
    expect(await entries()).toEqual(['first']);
  });

  it('stores everything and answers the rule value; a nested one rolls back alone', async () => {
    await createTable(table);
    const purse = new Purse();
    const answer = await runGameAction('pay', () =>
      atomically([purse], async () => {
        purse.coins -= 1;
        await insertInto(table.name, { entry: 'paid' });
        // The inner call remembers the purse at 2 coins, drops it to 1 and puts back 2. The outer
        // action keeps its own spend and its row, and returns the inner false as its value.
        const inner = await atomically([purse], async () => {
          purse.coins -= 1;
          stored(false, 'The tip');
        });
        return inner.stored;
      }),
    );
    expect(answer).toEqual({ stored: true, value: false });
    expect(purse.coins).toBe(2);
    expect(await entries()).toEqual(['paid']);
  });

  it('remembers the objects once its turn comes, after the action queued before it', async () => {
    await createTable(table);
    const purse = new Purse();
    // Both actions are queued at once. The second must remember the purse at 2 coins, after the
    // first has spent; a copy taken at 3 would undo the first spend when restored.
    const [first, second] = await Promise.all([
      runGameAction('spend', () =>
        atomically([purse], async () => {
          purse.coins -= 1;
        }),
      ),
      runGameAction('spend again', () =>
        atomically([purse], async () => {
          purse.coins -= 1;
          stored(false, 'The second spend');
        }),
      ),
    ]);
    expect([first.stored, second.stored]).toEqual([true, false]);
    expect(purse.coins).toBe(2);
  });
});
