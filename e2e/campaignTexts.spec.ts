import { expect, test } from '@playwright/test';
import { campaigns_DE } from '../src/translations/de/campaigns';
import { campaigns_EN } from '../src/translations/en/campaigns';

const text = (rows: typeof campaigns_DE, campaign: string, key: string) =>
  rows.find((row) => row.campaignName === campaign && row.stringKey === key)?.stringValue;

test('in German the campaigns load under German titles, each with a first adventure of its own', async ({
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
  expect(await harness.evaluate(() => window.kelvaroHarness.writeSetting('language', 'de'))).toBe(1);

  const { titles, firstAdventures } = await harness.evaluate(() => window.kelvaroHarness.campaignTitles());
  // The harness lists the campaigns in catalogue order, which is the order of their text blocks.
  const names = [...new Set(campaigns_DE.map((row) => row.campaignName!))];
  expect(names).toHaveLength(5);
  expect(titles).toEqual(names.map((name) => text(campaigns_DE, name, name)));
  expect(titles).toContain('Planeten erobern');
  expect(titles.filter((title, index) => title === text(campaigns_EN, names[index], names[index]))).toEqual([]);
  expect(firstAdventures).toEqual(names.map((name) => text(campaigns_DE, name, 'adventure1')));
  expect(new Set(firstAdventures).size).toBe(names.length);
});
