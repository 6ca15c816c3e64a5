/*
 * Compares the campaign list on the German screen with the translation tables it should be drawn
 * from. The expected titles are built from those tables, matched against the buttons in order, and
 * then each offered campaign is opened to read its first adventure. Opening and closing alternate,
 * so the list is back before the next campaign is tapped.
 */
import { expect, test } from '@playwright/test';
import { openScreen } from './screenHarness';
import { campaigns_DE } from '../src/translations/de/campaigns';
import { campaigns_EN } from '../src/translations/en/campaigns';

/** The campaigns in the order of their text blocks, each with the number the list shows ("campaign02_…": 2). */
const campaigns = [...new Set(campaigns_DE.map((row) => row.campaignName!))].map((name) => ({
  name,
  orderNumber: Number(/^campaign(\d+)_/.exec(name)![1]),
}));

/**
 * A missing text gives undefined, which would turn into a title like "2. undefined" and fail
 * against the list.
 */
const text = (rows: typeof campaigns_DE, campaign: string, key: string) =>
  rows.find((row) => row.campaignName === campaign && row.stringKey === key)?.stringValue;

test('in German the campaign list shows German titles, each campaign with a first adventure of its own', async ({
  page,
}) => {
  // 220 points are five for each of the 44 levels gained after the first.
  await openScreen(page, {
    route: 'CampaignScreen',
    params: { campaignId: 0 },
    settings: { language: 'de' },
    // Every campaign's prerequisites are met, and the points of the levels are spent, so no level-up dialog waits.
    character: {
      level: 45,
      currentTutorialStep: [2, 3, 4],
      options: {
        statDistribution: { strength: 0, dexterity: 0, vitality: 220, intelligence: 0, available: 0 },
        planetsLanded: 1,
      },
      buildingLevels: { buildingShipyard: 3, buildingResearchLab: 3, buildingObservatory: 1 },
    },
    stubScreens: ['Overview'],
  });
  const screen = page.locator('[data-screen="CampaignScreen"]');
  const list = screen.getByRole('region', { name: 'Kampagnen' });
  // Outside December the December campaign is not offered.
  const offered = campaigns.filter((campaign) => campaign.name !== 'campaign998_Christmas');
  // A campaign's title is stored under its own name as the key, hence the name passed twice.
  const titles = offered.map(
    (campaign) => `${campaign.orderNumber}. ${text(campaigns_DE, campaign.name, campaign.name)}`,
  );
  await expect(list.getByRole('button')).toHaveText(titles);
  expect(titles).toContain('999. Planeten erobern');
  const english = offered.map(
    (campaign) => `${campaign.orderNumber}. ${text(campaigns_EN, campaign.name, campaign.name)}`,
  );
  // Collects titles that are the same in both languages at the same position, so a failure lists
  // the untranslated ones.
  expect(titles.filter((title, index) => title === english[index])).toEqual([]);

  const firstAdventures: string[] = [];
  for (const campaign of offered) {
    await list.getByRole('button', { name: new RegExp(`^${campaign.orderNumber}\\. `) }).tap();
    await screen.getByRole('button', { name: 'Zur Kampagne' }).tap();
    const adventure = text(campaigns_DE, campaign.name, 'adventure1')!;
    await expect(screen.getByRole('button', { name: `1. ${adventure}`, exact: true })).toBeVisible();
    firstAdventures.push(adventure);
    await screen.getByRole('button', { name: 'Schließen' }).tap();
  }
  // A set drops repeats, so two campaigns sharing a first adventure would make it smaller than the
  // list.
  expect(new Set(firstAdventures).size).toBe(offered.length);
});
