import { expect, test } from '@playwright/test';
import { fightToTheEnd } from './fightHelpers';
import { expectAccessible, openScreen } from './screenHarness';

test.describe('campaigns', () => {
  test('the first adventure of the first campaign, from the hub to its reward dialog', async ({ page }) => {
    const id = (await openScreen(page, {
      route: 'CampaignScreen',
      params: { campaignId: 0 },
      below: [{ name: 'Overview' }],
      settings: { disableCombatAnimations: 'true' },
      // The points of the forty levels are spent, so no level-up dialog waits.
      character: {
        level: 40,
        options: { statDistribution: { strength: 0, dexterity: 0, vitality: 195, intelligence: 0, available: 0 } },
      },
      stubScreens: ['Overview', 'InventoryScreen'],
    }))!;
    const campaign = page.locator('[data-screen="CampaignScreen"]');
    const moveOn = campaign.getByRole('button', { name: 'Move On' });
    const stored = async () =>
      (await page.evaluate((owner) => window.kelvaroScreens.select('Character', { characterObjectId: owner }), id))[0];

    await expect(campaign.getByText('New!').first()).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/campaigns-en.png' });
    await campaign.getByRole('button', { name: /^1\. / }).tap();
    await campaign.getByRole('button', { name: 'Go To Campaign' }).tap();
    await campaign.getByRole('button', { name: /^1\. / }).tap();
    await page.screenshot({ path: 'test-results/adventure-description-en.png' });
    await campaign.getByRole('button', { name: 'Start Adventure' }).tap();

    // Screen 1 is never recorded; screen 2 is.
    await expect(moveOn).toBeEnabled();
    expect((await stored()).lastAdventureScreen).toBe('');
    await moveOn.tap();
    await expect.poll(async () => String((await stored()).lastAdventureScreen)).toMatch(/^\d+,\d+,\d+,0$/);
    await moveOn.tap();

    // A decision: Move On waits for a choice.
    await expect(moveOn).toBeDisabled();
    await page.clock.runFor(5000);
    await page.screenshot({ path: 'test-results/adventure-decision-en.png' });
    await expectAccessible(page);
    await campaign.getByText(/^1\. /).first().tap();
    await moveOn.tap();
    await moveOn.tap();

    // Screen 11 is a fight against two mice.
    await expect(page.locator('[data-screen="PersonalCombat"]')).toBeVisible();
    await fightToTheEnd(page, () => undefined);
    const result = page.locator('[data-screen="PersonalCombatResolve"]');
    // Taking all the loot moves on by itself.
    await result.getByRole('button', { name: 'Take All' }).tap();
    await expect(campaign).toBeVisible();
    const before = Number((await stored()).experience);
    await moveOn.tap();

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Adventure Completed!' })).toBeVisible();
    await expect(dialog).toContainText('1000');
    await expect(dialog).toContainText('750');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/adventure-rewards-en.png' });
    const completed = await page.evaluate(
      (owner) => window.kelvaroScreens.select('CampaignAdventureCompleted', { playerCharacterObjectId: owner }),
      id,
    );
    expect(completed).toHaveLength(1);
    const row = await stored();
    expect(row.lastAdventureScreen).toBe('');
    expect(Number(row.experience)).toBe(before + 1000);
    expect(Number(row.resourceWater)).toBe(750);
  });

  test('a screen that cannot be read back says so and still lets the player leave', async ({ page }) => {
    await openScreen(page, {
      route: 'CampaignScreen',
      // As the inventory hands back an adventure in progress, but with a screen row that does not exist.
      params: { campaignId: 1, adventureId: 1, screenId: 987_654, combatLostScreenId: 987_653, combatState: 1 },
      below: [{ name: 'Overview' }],
      character: {},
      stubScreens: ['Overview'],
    });
    const campaign = page.locator('[data-screen="CampaignScreen"]');
    await expect(campaign.getByText('You have completed every adventure of this campaign.')).toBeVisible();
    await campaign.getByRole('button', { name: 'Close' }).tap();
    await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
  });

  test('the lists in German', async ({ page }) => {
    await openScreen(page, {
      route: 'CampaignScreen',
      params: { campaignId: 0 },
      settings: { language: 'de' },
      character: { level: 1 },
      stubScreens: ['Overview'],
    });
    const campaign = page.locator('[data-screen="CampaignScreen"]');
    await campaign.getByRole('button', { name: /^1\. / }).tap();
    await page.clock.runFor(20_000);
    await page.screenshot({ path: 'test-results/campaign-description-de.png' });
    await expectAccessible(page);
    await campaign
      .getByRole('button', { name: /^1\. |Kampagne/ })
      .last()
      .tap();
    await campaign.getByRole('button', { name: /^1\. / }).tap();
    // A tap on the revealing text shows all of it.
    const story = campaign.getByText(/^Deine Rettungskapsel/);
    await story.tap();
    await page.clock.runFor(200);
    await expect(story).toContainText('zum Überleben brauchst.');
    await page.screenshot({ path: 'test-results/adventure-description-de.png' });
  });
});
