/*
 * Runs the driver on an in-memory database to check that named and positional bindings store the
 * same kind of row, and that a failing statement in a batch yields an error result while the next
 * one still runs.
 */
import { describe, expect, it } from 'vitest';
import { NodeSqlDriver } from './nodeSqlDriver';

describe('the Node driver', () => {
  it('binds values by position as it binds them by name, alone and in a batch', async () => {
    const driver = new NodeSqlDriver();
    await driver.exec('CREATE TABLE T (id INTEGER PRIMARY KEY, name TEXT, amount)');
    await driver.run('INSERT INTO T (name, amount) VALUES ($name, $amount)', { $name: 'named', $amount: 1 });
    await driver.run('INSERT INTO T (name, amount) VALUES (?, ?)', ['positional', 2]);
    const results = await driver.batch([
      { kind: 'run', sql: 'INSERT INTO T (name, amount) VALUES (?, ?), (?, ?)', bindings: ['a', null, 'b', 2.5] },
      { kind: 'run', sql: 'INSERT INTO T (id, name) VALUES (?, ?)', bindings: [1, 'taken'] },
      { kind: 'all', sql: 'SELECT name, amount FROM T WHERE amount >= ? ORDER BY id', bindings: [2] },
    ]);
    // Ids 1 and 2 are taken by the single inserts, so these two rows get 3 and 4.
    expect(results[0]).toEqual({ ok: true, run: { changes: 2, lastInsertRowid: 4 } });
    expect(results[1]).toMatchObject({ ok: false, error: expect.stringMatching(/UNIQUE/) });
    // The null amount of 'a' fails the comparison, as does the 1 of 'named'.
    expect(results[2]).toEqual({
      ok: true,
      rows: [
        { name: 'positional', amount: 2 },
        { name: 'b', amount: 2.5 },
      ],
    });
    expect(await driver.all('SELECT name, amount FROM T WHERE id = ?', [1])).toEqual([{ name: 'named', amount: 1 }]);
    driver.close();
  });
});
