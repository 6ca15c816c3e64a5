// Run by `npm run bench`: timings from one run, printed as a ratio (machines are noisy).
import { test } from 'vitest';
import { insertInto, insertMany, transaction } from '../src/database/dbAccess';
import { createTable } from '../src/database/tableCreation';

/**
 * Equal to ROWS in bench/browser.spec.ts; change both together, or the Node and Chromium timings
 * no longer compare.
 */
const ROWS = 5000;
const table = { name: 'BenchRows', params: ['id INTEGER PRIMARY KEY NOT NULL', 'name TEXT NOT NULL', 'value INTEGER'] };

/**
 * Awaits the body before reading the clock again, so asynchronous work is counted. If the body
 * rejects, the error passes through and no line is printed.
 */
async function time(label: string, body: () => Promise<void>): Promise<number> {
  const started = performance.now();
  await body();
  const elapsed = performance.now() - started;
  console.log(`node  ${label.padEnd(34)} ${elapsed.toFixed(1).padStart(8)} ms`);
  return elapsed;
}

test('inserts: row by row against one transaction (Node, file database)', async () => {
  // Created outside the timed bodies. All three runs fill this one table; the rows omit id, so
  // SQLite assigns it and the repeated names do not collide.
  await createTable(table);
  const single = await time(`${ROWS} inserts row by row`, async () => {
    for (let i = 0; i < ROWS; i += 1) await insertInto('BenchRows', { name: `row${i}`, value: i });
  });
  const inTransaction = await time(`${ROWS} inserts in one transaction`, async () => {
    await transaction(async () => {
      for (let i = 0; i < ROWS; i += 1) await insertInto('BenchRows', { name: `row${i}`, value: i });
    });
  });
  const batched = await time(`${ROWS} inserts batched, one transaction`, async () => {
    await transaction(async () => {
      // The row array is built inside the timed body, so its cost counts towards the batched
      // figure.
      await insertMany(
        'BenchRows',
        Array.from({ length: ROWS }, (_, i) => ({ name: `row${i}`, value: i })),
      );
    });
  });
  console.log(
    `node  ratio row-by-row / transaction: ${(single / inTransaction).toFixed(1)}x, / batched: ${(single / batched).toFixed(1)}x`,
  );
});
