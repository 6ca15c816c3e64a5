import { expect, test } from '@playwright/test';

test('start-up stores the texts; the lookup shows English, then German after the language setting changes', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-screen="GameUpdateScreen"]')).toBeVisible({ timeout: 30_000 });
  // Only one page can hold the database: let the game go before the harness opens it.
  await page.close();

  const harness = await context.newPage();
  await harness.goto('/harness.html');
  await expect(harness.locator('#status')).toHaveText('ready');
  expect(await harness.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });
  expect(await harness.evaluate(() => window.kelvaroHarness.readSetting('translationVersion'))).toBe('1.4.1');
  expect(await harness.evaluate(() => window.kelvaroHarness.writeSetting('language', 'en'))).toBe(1);
  expect(await harness.evaluate(() => window.kelvaroHarness.lookUpText('uiCancel'))).toBe('Cancel');
  expect(await harness.evaluate(() => window.kelvaroHarness.lookUpText('language_de'))).toBe('Deutsch');

  expect(await harness.evaluate(() => window.kelvaroHarness.writeSetting('language', 'de'))).toBe(1);
  expect(await harness.evaluate(() => window.kelvaroHarness.lookUpText('uiCancel'))).toBe('Abbrechen');
  expect(await harness.evaluate(() => window.kelvaroHarness.lookUpText('noSuchKey'))).toBe('noSuchKey');
});
