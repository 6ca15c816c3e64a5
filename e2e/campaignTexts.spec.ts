import { expect, test } from '@playwright/test';
import { openHarnessAfterStartUp } from './storageHarness';
import { campaigns_DE } from '../src/translations/de/campaigns';
import { campaigns_EN } from '../src/translations/en/campaigns';

const text = (rows: typeof campaigns_DE, campaign: string, key: string) =>
  rows.find((row) => row.campaignName === campaign && row.stringKey === key)?.stringValue;

test('in German the campaigns load under German titles, each with a first adventure of its own', async ({
  page,
  context,
}) => {
  const harness = await openHarnessAfterStartUp(page, context);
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
