// Each screen that reaches a tutorial step shows its message there, once, and stores it read.
import { expect, test, type Page } from '@playwright/test';
import { fightToTheEnd, mouse } from './fightHelpers';
import { shoot } from './shots';
import { expectAccessible, openScreen } from './screenHarness';

/**
 * Selecting by the message element inside keeps other dialogs, such as the role choice on the
 * research screen, out of the count.
 */
const tutorialDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('#tutorial-message') });

/**
 * Answers the first stored row for the step, or undefined when there is none.
 */
const storedStep = async (page: Page, step: number) =>
  (await page.evaluate((s) => window.kelvaroScreens.select('TutorialMessages', { messageActivated: s }), step))[0];

/** The step's message is the one dialog of its kind on `screen`; OK closes it for good and stores it read. */
async function readStep(page: Page, screen: string, step: number, words: string, shot: string) {
  const dialog = tutorialDialog(page);
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText(words);
  await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
  // The unread state must be checked before OK is pressed, as that press is what changes it to 1.
  expect(await storedStep(page, step)).toMatchObject({ messageRead: 0 });
  await expectAccessible(page);
  await shoot(page, `test-results/tutorial-${shot}.png`);
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
  // The dialog can vanish before the write has finished, so the stored value is polled.
  await expect.poll(async () => (await storedStep(page, step))?.messageRead).toBe(1);
}

test('the fight shows its step, and the result after a win shows the loot step', async ({ page }) => {
  await openScreen(page, {
    route: 'FightSheet',
    params: { definitions: [mouse(1)] },
    below: [{ name: 'Overview' }],
    settings: { disableCombatAnimations: 'true' },
    character: { level: 40 },
    stubScreens: ['Overview'],
  });
  await page.getByRole('button', { name: 'Start the fight' }).tap();
  // Step 5 has to be closed before the fight is played on, and winning that fight leads to the
  // result screen where step 6 waits.
  await readStep(page, 'PersonalCombat', 5, 'one main action (green buttons)', 'combat-en');
  await fightToTheEnd(page, () => undefined);
  await readStep(page, 'PersonalCombatResolve', 6, 'Take the loot item by item', 'combat-result-en');
  // A read step does not come back while the player stays.
  await page.clock.runFor(2000);
  await expect(tutorialDialog(page)).toHaveCount(0);
});

test('the campaign screen shows the campaign step, then the adventure step', async ({ page }) => {
  await openScreen(page, {
    route: 'CampaignScreen',
    params: { campaignId: 0 },
    below: [{ name: 'Overview' }],
    settings: { language: 'de' },
    character: { level: 1 },
    stubScreens: ['Overview'],
  });
  const campaign = page.locator('[data-screen="CampaignScreen"]');
  // The pattern picks the entry numbered 1 whatever its title. The same pattern is used again
  // after "Zur Kampagne", where it picks from the list shown then.
  await campaign.getByRole('button', { name: /^1\. / }).tap();
  await readStep(page, 'CampaignScreen', 2, 'Voraussetzungen', 'campaign-de');
  await campaign.getByRole('button', { name: 'Zur Kampagne' }).tap();
  await campaign.getByRole('button', { name: /^1\. / }).tap();
  await campaign.getByRole('button', { name: 'Abenteuer starten' }).tap();
  await readStep(page, 'CampaignScreen', 3, 'Tippe auf [Vorwärts]', 'adventure-de');
});

/**
 * The constant assertion keeps each language as the literal 'en' or 'de' instead of a plain
 * string.
 */
const exploring = [
  { language: 'en', scan: 'Scan Deep Space', exploration: 'Scan the sector', dispatch: 'You can send any number' },
  { language: 'de', scan: 'Tiefraum scannen', exploration: 'Scanne den Sektor', dispatch: 'Du kannst beliebig viele' },
] as const;

for (const words of exploring) {
  // The language is part of the title because test titles within a file must differ.
  test(`exploration shows its step, the dispatch screen its own (${words.language})`, async ({ page }) => {
    await openScreen(page, {
      route: 'SpaceExploration',
      below: [{ name: 'Overview' }],
      settings: { language: words.language },
      character: {
        // The first planet's step was read before, so a scan that finds one shows nothing more.
        currentTutorialStep: [19],
        resources: { metal: 1e6, plastics: 1e6, microchips: 1e6, fuel: 1e6, food: 1e6, water: 1e6 },
        buildingLevels: { buildingObservatory: 1 },
        ships: { shipHunterClass: { amount: 5 } },
      },
      stubScreens: ['Overview'],
    });
    await readStep(page, 'SpaceExploration', 16, words.exploration, `exploration-${words.language}`);
    const screen = page.locator('[data-screen="SpaceExploration"]');
    // The scan has to come first: it produces the event buttons, and pressing one of them opens
    // the dispatch screen with its own step.
    await screen.getByRole('button', { name: words.scan }).tap();
    await screen.locator('button[data-event]').first().tap();
    await readStep(page, 'DispatchFleet', 17, words.dispatch, `dispatch-${words.language}`);
    // Back on the exploration screen, its read step stays closed.
    await page.evaluate(() => window.kelvaroScreens.goBack());
    await expect(screen).toBeVisible();
    await expect(tutorialDialog(page)).toHaveCount(0);
  });
}

const researching = [
  { language: 'en', choice: 'Choose Specialization', close: 'Close', message: 'takes 12 hours' },
  { language: 'de', choice: 'Spezialisierung wählen', close: 'Schließen', message: 'dauert 12 Stunden' },
] as const;

for (const words of researching) {
  test(`research shows its step once the role choice is closed (${words.language})`, async ({ page }) => {
    // A character without a role is asked to choose one when the research screen opens, and that
    // dialog holds the tutorial step back.
    await openScreen(page, {
      route: 'ResearchScreen',
      below: [{ name: 'Overview' }],
      settings: { language: words.language },
      character: { options: { role: 'roleNone' }, buildingLevels: { buildingResearchLab: 5 } },
      stubScreens: ['Overview'],
    });
    const choice = page.getByRole('dialog', { name: words.choice });
    await expect(choice).toBeVisible();
    // Checked only after the role choice is visible; before that, a count of zero could just mean
    // that the screen had not been drawn yet.
    await expect(tutorialDialog(page)).toHaveCount(0);
    // Closing the dialog without picking a role is enough to let step 14 appear.
    await choice.getByRole('button', { name: words.close }).tap();
    await readStep(page, 'ResearchScreen', 14, words.message, `research-${words.language}`);
  });
}
