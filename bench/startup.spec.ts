// Run by `npm run bench`: time from navigation to the first screen, on an empty database and again on a reload.
import { expect, test, type Page } from '@playwright/test';

const FIRST_SCREEN_MARK = 'kelvaro-first-screen';

async function timeToFirstScreen(page: Page): Promise<number> {
  await expect(page.locator('[data-screen="GameUpdateScreen"]')).toBeAttached({ timeout: 60_000 });
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN, FIRST_SCREEN_MARK);
}

test('start-up: empty database to the first screen, then a repeat start', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/');
  const first = await timeToFirstScreen(page);
  const repeats: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    await page.reload();
    repeats.push(await timeToFirstScreen(page));
  }
  const repeat = Math.min(...repeats);
  const line = (label: string, ms: number) =>
    console.log(`chromium  ${label.padEnd(34)} ${ms.toFixed(1).padStart(8)} ms`);
  line('first start (empty database)', first);
  line('repeat start (best of 3)', repeat);
  console.log(`chromium  ratio first / repeat start: ${(first / repeat).toFixed(1)}x`);
});

test('each catalogue refill on an empty database', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/harness.html');
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });
  const timings = await page.evaluate(() => window.kelvaroHarness.timeRefills());
  for (const [name, ms] of Object.entries(timings)) {
    console.log(`chromium  refill ${name.padEnd(27)} ${ms.toFixed(1).padStart(8)} ms`);
  }
});
