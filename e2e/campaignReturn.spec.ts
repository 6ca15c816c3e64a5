// The adventure's way back from the inventory leads to the screen the player is on.
import { expect, test } from '@playwright/test';
import { openScreen } from './screenHarness';

test('after a resumed screen and a step on, the inventory returns to the step, not to the resumed screen', async ({
  page,
}) => {
  const id = (await openScreen(page, {
    route: 'CampaignScreen',
    // As the opening screen resumes an adventure saved on its second screen (row 2).
    params: { campaignId: 1, adventureId: 1, screenId: 2, completed: false },
    below: [{ name: 'Overview' }],
    character: {
      level: 40,
      currentTutorialStep: [2, 3, 4, 5, 6],
      options: { statDistribution: { strength: 0, dexterity: 0, vitality: 195, intelligence: 0, available: 0 } },
    },
    stubScreens: ['Overview'],
  }))!;
  const [row] = await page.evaluate(() => window.kelvaroScreens.select('AdventureScreen', { id: 2 }));
  expect(row).toMatchObject({ campaignId: 1, adventureId: 1, orderNumber: 2 });
  const saved = async () =>
    String(
      (await page.evaluate((owner) => window.kelvaroScreens.select('Character', { characterObjectId: owner }), id))[0]
        .lastAdventureScreen,
    );

  const campaign = page.locator('[data-screen="CampaignScreen"]');
  const moveOn = campaign.getByRole('button', { name: 'Move On' });
  await expect(moveOn).toBeEnabled();
  await moveOn.tap();
  // Screen 3 is a decision: Move On waits for a choice.
  await expect(moveOn).toBeDisabled();
  await expect.poll(saved).toMatch(/^1,1,3,/);
  const onScreen3 = await saved();

  await campaign.getByRole('button', { name: 'Inventory' }).tap();
  const inventory = page.locator('[data-screen="InventoryScreen"]');
  await inventory.getByRole('button', { name: 'Close', exact: true }).tap();
  await expect(campaign).toBeVisible();
  // Still the decision, and the saved screen did not go back.
  await expect(campaign.getByText(/^1\. /).first()).toBeVisible();
  await expect(moveOn).toBeDisabled();
  expect(await saved()).toBe(onScreen3);
  expect(await page.evaluate(() => window.kelvaroScreens.held().routes)).toEqual(['Overview', 'CampaignScreen']);
});
