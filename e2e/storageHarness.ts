// Opens the storage harness of the test build on a database that the game's start-up has prepared.
import { expect, type BrowserContext, type Page } from '@playwright/test';

/** Waits until the game's start-up has prepared the database, which a first visit's screens do not wait for. */
export async function databasePrepared(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('kelvaro-database-prepared').length > 0, undefined, {
    timeout: 30_000,
  });
}

/** Lets the game start (and refill its catalogues) in `page`, closes it and answers the opened harness page. */
export async function openHarnessAfterStartUp(page: Page, context: BrowserContext): Promise<Page> {
  await page.goto('/');
  await expect(page.locator('[data-screen="GameUpdateScreen"]')).toBeAttached({ timeout: 30_000 });
  await databasePrepared(page);
  // Only one page can hold the database: let the game go before the harness opens it.
  await page.close();

  const harness = await context.newPage();
  await harness.goto('/harness.html');
  await expect(harness.locator('#status')).toHaveText('ready');
  expect(await harness.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });
  return harness;
}
