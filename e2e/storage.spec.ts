import { expect, test } from '@playwright/test';

test('a setting written to kelvaro.db survives a reload', async ({ page }) => {
  await page.goto('/harness.html');
  await expect(page.locator('#status')).toHaveText('ready');
  const opened = await page.evaluate(() => window.kelvaroHarness.open());
  expect(opened).toEqual({ ok: true });
  expect(await page.evaluate(() => window.kelvaroHarness.writeSetting('musicVolume', '0.42'))).toBe(1);

  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });
  expect(await page.evaluate(() => window.kelvaroHarness.readSetting('musicVolume'))).toBe('0.42');
});

test('a second tab is told that another tab holds the database', async ({ page, context }) => {
  await page.goto('/harness.html');
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });

  const second = await context.newPage();
  await second.goto('/harness.html');
  await expect(second.locator('#status')).toHaveText('ready');
  const result = await second.evaluate(() => window.kelvaroHarness.open());
  expect(result).toMatchObject({ ok: false, reason: 'locked' });
});
