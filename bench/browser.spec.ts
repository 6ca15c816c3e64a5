// Run by `npm run bench`: the same inserts in Chromium through the database worker.
import { expect, test } from '@playwright/test';

const ROWS = 5000;

test('inserts through the worker: row by row against one transaction', async ({ page }) => {
  // One limit covers all three timed runs, 15,000 inserts together.
  test.setTimeout(600_000);
  await page.goto('/harness.html');
  await expect(page.locator('#status')).toHaveText('ready');
  // The inserts need an open database, so a failed open ends the test here instead of spoiling the
  // timings.
  expect(await page.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });
  // The callback runs in the page and cannot see ROWS, so the count travels as an argument.
  const single = await page.evaluate((rows) => window.kelvaroHarness.insertRows(rows, 'single'), ROWS);
  const inTransaction = await page.evaluate((rows) => window.kelvaroHarness.insertRows(rows, 'transaction'), ROWS);
  const batched = await page.evaluate((rows) => window.kelvaroHarness.insertRows(rows, 'batch'), ROWS);
  const line = (label: string, ms: number) =>
    console.log(`chromium  ${label.padEnd(34)} ${ms.toFixed(1).padStart(8)} ms`);
  line(`${ROWS} inserts row by row`, single);
  line(`${ROWS} inserts in one transaction`, inTransaction);
  line(`${ROWS} inserts batched, one transaction`, batched);
  // A ratio above 1 means row by row was slower: 3000 ms against 150 ms prints 20.0x. No timing is
  // asserted.
  console.log(
    `chromium  ratio row-by-row / transaction: ${(single / inTransaction).toFixed(1)}x, / batched: ${(single / batched).toFixed(1)}x`,
  );
});
