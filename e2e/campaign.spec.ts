/*
 * Plays adventures through the campaign screen: from the list to a campaign, to an adventure,
 * through its story screens, decisions and fights, and on to the reward. The tests follow the
 * saved place, the costs and the rewards in the stored character row as well as on the screen.
 * Story text is revealed by timers on the page's clock, so a test has to run that clock or tap the
 * text before it can rely on the wording. Further tests cover places that cannot be read back, a
 * planet fight with reduced levels, an unaffordable start and the German texts.
 */
import { expect, test, type Page } from '@playwright/test';
import { shoot } from './shots';
import { fightToTheEnd } from './fightHelpers';
import { expectAccessible, openScreen, settled } from './screenHarness';

/** Once its first letters show, a tap on the revealing story shows all of it. */
async function revealStory(page: Page) {
  const story = page.locator('[data-screen="CampaignScreen"]').getByRole('region').first().locator('p').first();
  // The letters come on the page's clock, each after a frame drawn in real time.
  await expect(async () => {
    // Two clocks are at work: each try moves the page's clock by 100 ms, while the pause of 50 ms
    // and the limit of ten seconds are real time. A single long run could pass before the first
    // frame is drawn.
    await page.clock.runFor(100);
    expect(await story.textContent()).not.toBe('');
  }).toPass({ intervals: [50], timeout: 10_000 });
  await story.tap();
}

test.describe('campaigns', () => {
  test('the first adventure of the first campaign, from the hub to its reward dialog', async ({ page }) => {
    const id = (await openScreen(page, {
      route: 'Overview',
      settings: { disableCombatAnimations: 'true' },
      // The points of the forty levels are spent, so no level-up dialog waits; the tutorials on the way are read.
      character: {
        level: 40,
        currentTutorialStep: [1, 2, 3, 4, 5, 6, 8],
        options: { statDistribution: { strength: 0, dexterity: 0, vitality: 195, intelligence: 0, available: 0 } },
      },
      stubScreens: ['InventoryScreen'],
    }))!;
    await page.locator('[data-screen="Overview"]').getByRole('button', { name: 'Campaigns' }).tap();
    const campaign = page.locator('[data-screen="CampaignScreen"]');
    const moveOn = campaign.getByRole('button', { name: 'Move On' });
    // Reads the row afresh at each call, so values before and after a step can be compared. The id
    // is handed over as an argument because the inner function runs in the browser and cannot see
    // the test's variables.
    const stored = async () =>
      (await page.evaluate((owner) => window.kelvaroScreens.select('Character', { characterObjectId: owner }), id))[0];

    await expect(campaign.getByText('New!').first()).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'test-results/campaigns-en.png');
    // The anchor and the escaped dot keep entries such as "11. " out. The same pattern serves
    // twice: here for campaign 1, and after "Go To Campaign" for adventure 1.
    await campaign.getByRole('button', { name: /^1\. / }).tap();
    await campaign.getByRole('button', { name: 'Go To Campaign' }).tap();
    await campaign.getByRole('button', { name: /^1\. / }).tap();
    await shoot(page, 'test-results/adventure-description-en.png');
    await campaign.getByRole('button', { name: 'Start Adventure' }).tap();

    // Screen 1 is never recorded; screen 2 is.
    await expect(moveOn).toBeEnabled();
    expect((await stored()).lastAdventureScreen).toBe('');
    await moveOn.tap();
    // The saved place is four numbers joined by commas, ending in 0 here. It is polled because the
    // write may come after the tap has returned.
    await expect.poll(async () => String((await stored()).lastAdventureScreen)).toMatch(/^\d+,\d+,\d+,0$/);
    await moveOn.tap();

    // A decision: Move On waits for a choice.
    await expect(moveOn).toBeDisabled();
    await revealStory(page);
    // Gives the page's timers 200 ms to draw the rest of the story and the choices before the
    // picture is taken.
    await page.clock.runFor(200);
    await shoot(page, 'test-results/adventure-decision-en.png');
    await expectAccessible(page);
    await campaign.getByText(/^1\. /).first().tap();
    await moveOn.tap();
    await moveOn.tap();

    // Screen 11 is a fight against two mice.
    await expect(page.locator('[data-screen="PersonalCombat"]')).toBeVisible();
    // The callback receives the opponent counter and the log during the fight; nothing is recorded
    // here, so it does nothing.
    await fightToTheEnd(page, () => undefined);
    const result = page.locator('[data-screen="PersonalCombatResolve"]');
    // Taking all the loot moves on by itself.
    await result.getByRole('button', { name: 'Take All' }).tap();
    await expect(campaign).toBeVisible();
    // Read after the fight and before the last step, so experience won in combat is already
    // included and the later difference is the adventure's reward alone.
    const before = Number((await stored()).experience);
    await moveOn.tap();

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Adventure Completed!' })).toBeVisible();
    await expect(dialog).toContainText('1000');
    await expect(dialog).toContainText('750');
    await expectAccessible(page);
    await shoot(page, 'test-results/adventure-rewards-en.png');
    const completed = await page.evaluate(
      (owner) => window.kelvaroScreens.select('CampaignAdventureCompleted', { playerCharacterObjectId: owner }),
      id,
    );
    // Exactly one row: completing the adventure must not be recorded twice.
    expect(completed).toHaveLength(1);
    const row = await stored();
    expect(row.lastAdventureScreen).toBe('');
    expect(Number(row.experience)).toBe(before + 1000);
    // Compared as a total, not as a difference like the experience: the character was opened
    // without any resources, so the 750 shown in the dialog is all the water there is.
    expect(Number(row.resourceWater)).toBe(750);
  });

  // Each pair becomes a test of its own, with the first element in its title. One names an
  // adventure that exists with a missing screen, the other an adventure that is missing itself.
  for (const [what, params] of [
    // As the inventory hands back an adventure in progress, but with a screen row that does not exist.
    ['a screen', { campaignId: 1, adventureId: 1, screenId: 987_654, combatLostScreenId: 987_653, combatState: 1 }],
    ['an adventure', { campaignId: 1, adventureId: 987_654 }],
  ] as const) {
    test(`${what} that cannot be read back says so and still lets the player leave`, async ({ page }) => {
      await openScreen(page, {
        route: 'CampaignScreen',
        params,
        below: [{ name: 'Overview' }],
        character: { currentTutorialStep: [2, 3, 4] },
        stubScreens: ['Overview'],
      });
      const campaign = page.locator('[data-screen="CampaignScreen"]');
      // Both cases must end on this notice instead of an empty or broken screen, and its Close
      // button must lead to the screen below.
      await expect(campaign.getByText('You have completed every adventure of this campaign.')).toBeVisible();
      await campaign.getByRole('button', { name: 'Close' }).tap();
      await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
    });
  }

  test('before a planet fight: a level reduction paid with crystals, too few of them, and one fight for a double tap', async ({
    page,
  }) => {
    // Campaign 0 opens the list rather than one campaign. The combat screen is a stub, since the
    // test ends once the fight has been opened.
    const id = (await openScreen(page, {
      route: 'CampaignScreen',
      params: { campaignId: 0 },
      below: [{ name: 'Overview' }],
      settings: { disableCombatAnimations: 'true' },
      character: {
        level: 40,
        currentTutorialStep: [2, 3, 4, 5, 6],
        options: {
          statDistribution: { strength: 0, dexterity: 0, vitality: 195, intelligence: 0, available: 0 },
          planetsLanded: 1,
        },
        resources: { food: 60_000, water: 60_000 },
        buildingLevels: { buildingObservatory: 1 },
        items: [{ name: 'consumableStrangeCrystal', amount: 10 }],
      },
      stubScreens: ['Overview', 'PersonalCombat'],
    }))!;
    const campaign = page.locator('[data-screen="CampaignScreen"]');
    await campaign.getByRole('button', { name: /^999\. / }).tap();
    await campaign.getByRole('button', { name: 'Go To Campaign' }).tap();
    await campaign.getByRole('button', { name: /^1\. / }).tap();
    await campaign.getByRole('button', { name: 'Start Adventure' }).tap();

    // These locators are looked up again at every use, so they follow the numbers as the taps
    // change them.
    const levels = campaign.getByText(/^Enemy Levels: /);
    const cost = campaign.getByTestId('reduction-cost');
    const more = campaign.getByRole('button', { name: '+1' });
    const less = campaign.getByRole('button', { name: '-1' });
    const start = campaign.getByRole('button', { name: 'Start Fight' });
    await expect(levels).toHaveText('Enemy Levels: 50/55/60');
    await expect(campaign.getByText('Your Crystals: 10')).toBeVisible();
    await expect(cost).toHaveText('0');
    await expect(less).toBeDisabled();
    await expectAccessible(page);
    await shoot(page, 'test-results/adventure-preparation-en.png');

    // A quarter of the highest level at most; no guardian below three quarters of its own.
    for (let step = 0; step < 15; step += 1) await more.tap();
    await expect(more).toBeDisabled();
    // From 50/55/60 the limit is a quarter of 60, so 15 steps. The strongest drops to 45; the
    // others would reach 35 and 40 but stop at three quarters of their own level, 37.5 and 41.25,
    // rounded down to 37 and 41.
    await expect(levels).toHaveText('Enemy Levels: 37/41/45');
    // Each further step costs one crystal more than the last: 1 + 2 + … + 15 = 120, far above the
    // 10 in stock, so the fight cannot start.
    await expect(cost).toHaveText('120');
    // The failure colour.
    await expect(cost).toHaveCSS('color', 'rgba(239, 143, 143, 0.9)');
    await expect(start).toBeDisabled();
    // Thirteen of the fifteen steps are taken back. Two remain, which lower each guardian by 2 and
    // cost 1 + 2 = 3 crystals.
    for (let step = 0; step < 13; step += 1) await less.tap();
    await expect(levels).toHaveText('Enemy Levels: 48/53/58');
    await expect(cost).toHaveText('3');
    await expect(cost).not.toHaveCSS('color', 'rgba(239, 143, 143, 0.9)');

    // Two presses in one go pay once and open one fight.
    await start.evaluate((button: HTMLElement) => {
      // Both clicks happen inside one function in the page, which leaves no time for the screen to
      // change between them. Two taps from the test would each wait for the button first.
      button.click();
      button.click();
    });
    await expect(page.locator('[data-screen="PersonalCombat"]')).toBeVisible();
    // The whole stack is compared, so a second fight opened on top would show as a fourth entry.
    expect(await page.evaluate(() => window.kelvaroScreens.held().routes)).toEqual([
      'Overview',
      'CampaignScreen',
      'PersonalCombat',
    ]);
    const crystals = await page.evaluate(
      (owner) =>
        window.kelvaroScreens.select('CharacterItems', {
          playerCharacterObjectId: owner,
          itemName: 'consumableStrangeCrystal',
        }),
      id,
    );
    // A stack keeps its amount in the ammunition column.
    expect(crystals.map((row) => Number(row.currentAmmunition))).toEqual([7]);
  });

  test('an adventure the stores cannot pay for is not started and costs nothing', async ({ page }) => {
    const id = (await openScreen(page, {
      route: 'CampaignScreen',
      params: { campaignId: 0 },
      below: [{ name: 'Overview' }],
      character: {
        level: 40,
        currentTutorialStep: [2, 3, 4, 5, 6],
        options: {
          statDistribution: { strength: 0, dexterity: 0, vitality: 195, intelligence: 0, available: 0 },
          planetsLanded: 1,
        },
        // Enough water for the planet adventure's 50,000, but too little food.
        resources: { food: 49_999, water: 60_000 },
        buildingLevels: { buildingObservatory: 1 },
      },
      stubScreens: ['Overview'],
    }))!;
    const campaign = page.locator('[data-screen="CampaignScreen"]');
    await campaign.getByRole('button', { name: /^999\. / }).tap();
    await campaign.getByRole('button', { name: 'Go To Campaign' }).tap();
    await campaign.getByRole('button', { name: /^1\. / }).tap();
    await campaign.getByRole('button', { name: 'Start Adventure' }).tap();
    await expect(page.getByText("You don't have enough Resources for this action.")).toBeVisible();
    await expect(campaign.getByRole('button', { name: 'Start Adventure' })).toBeVisible();
    // A wrong payment's write would have landed by the time the page is quiet.
    await settled(page);
    // Read after the page is quiet, because an unchanged value proves nothing while a write may
    // still be under way.
    const [row] = await page.evaluate(
      (owner) => window.kelvaroScreens.select('Character', { characterObjectId: owner }),
      id,
    );
    // Food is one short of 50,000 while the water would suffice. Checking both catches a payment
    // that takes the water before it notices the missing food.
    expect([Number(row.resourceFood), Number(row.resourceWater)]).toEqual([49_999, 60_000]);
  });

  test('the lists in German', async ({ page }) => {
    await openScreen(page, {
      route: 'CampaignScreen',
      params: { campaignId: 0 },
      settings: { language: 'de' },
      character: { level: 1, currentTutorialStep: [2, 3, 4] },
      stubScreens: ['Overview'],
    });
    const campaign = page.locator('[data-screen="CampaignScreen"]');
    await campaign.getByRole('button', { name: /^1\. / }).tap();
    // Twenty seconds on the page's clock let the revealing description run on before the picture,
    // here without a tap.
    await page.clock.runFor(20_000);
    await shoot(page, 'test-results/campaign-description-de.png');
    await expectAccessible(page);
    // The pattern fits the list entry as well as the button that leads to the campaign; last()
    // picks the one that comes later in the document.
    await campaign
      .getByRole('button', { name: /^1\. |Kampagne/ })
      .last()
      .tap();
    await campaign.getByRole('button', { name: /^1\. / }).tap();
    // A tap on the revealing text shows all of it.
    const story = campaign.getByText(/^Deine Rettungskapsel/);
    await story.tap();
    await page.clock.runFor(200);
    // These are words from the end of the story, so finding them shows that the tap revealed the
    // whole text and not just its start.
    await expect(story).toContainText('zum Überleben brauchst.');
    await shoot(page, 'test-results/adventure-description-de.png');

    // Two quick moves on: the decision's story still starts, and a tap shows it whole.
    await campaign.getByRole('button', { name: 'Abenteuer starten' }).tap();
    const moveOn = campaign.getByRole('button', { name: 'Vorwärts' });
    await moveOn.tap();
    await moveOn.tap();
    await expect(moveOn).toBeDisabled();
    await revealStory(page);
    await page.clock.runFor(200);
    // The question closes the decision's story; seeing it proves the reveal was not lost when the
    // two moves followed each other quickly.
    await expect(campaign.getByRole('region').first()).toContainText('Was tust du?');
    await expectAccessible(page);
    await shoot(page, 'test-results/adventure-decision-de.png');
  });
});
