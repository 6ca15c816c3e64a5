import { expect, test, type Page } from '@playwright/test';
import { shoot } from './shots';
import { expectAccessible, openScreen } from './screenHarness';
import { expectToastsClearOfControls, expectTouchable, expectWhollyOnScreen } from './touchTargets';

/** Marks tutorial steps as read, so that no tutorial message stands over the screens measured here. */
async function readTutorials(page: Page, steps: readonly number[]) {
  const rows = steps.map((step) => `(${step}, 1)`).join(', ');
  const sql = `INSERT OR REPLACE INTO TutorialMessages (messageActivated, messageRead) VALUES ${rows}`;
  expect(await page.evaluate((statement) => window.kelvaroScreens.runStatement(statement), sql)).toBe(steps.length);
}

/** The row numbers of a campaign and of one of its adventure screens, by the order numbers the campaign gives. */
async function adventureRows(page: Page, campaignOrder: number, adventureOrder: number, screenOrder: number) {
  return page.evaluate(
    async ([campaignNumber, adventureNumber, screenNumber]) => {
      const select = window.kelvaroScreens.select;
      const [campaign] = await select('Campaign', { orderNumber: campaignNumber });
      const [adventure] = await select('CampaignAdventure', {
        campaignId: Number(campaign.id),
        orderNumber: adventureNumber,
      });
      const [screen] = await select('AdventureScreen', {
        adventureId: Number(adventure.id),
        orderNumber: screenNumber,
      });
      return { campaignId: Number(campaign.id), screenId: Number(screen.id) };
    },
    [campaignOrder, adventureOrder, screenOrder] as const,
  );
}

/**
 * Opens the longest decision screen of the shipped campaigns (a picture, a long story and two
 * options locked by stats) for a character too weak for them, by way of its campaign's adventure
 * list, which loads the campaign's texts.
 */
const campaignTutorials = [1, 2, 3, 4];

async function openLongestDecision(page: Page, language: 'en' | 'de') {
  await openScreen(page, {
    route: 'Overview',
    settings: { language },
    character: {
      level: 20,
      currentTutorialStep: [...campaignTutorials],
      // The points of the twenty levels are spent, none on vitality or dexterity.
      options: { statDistribution: { strength: 50, dexterity: 0, vitality: 0, intelligence: 45, available: 0 } },
    },
    stubScreens: ['Overview', 'InventoryScreen'],
  });
  await readTutorials(page, campaignTutorials);
  const rows = await adventureRows(page, 2, 1, 5);
  const campaign = page.locator('[data-screen="CampaignScreen"]');
  await page.evaluate((id) => window.kelvaroScreens.navigate('CampaignScreen', { campaignId: id }), rows.campaignId);
  await expect(campaign.getByRole('button', { name: /^1\. / })).toBeVisible();
  // The adventure's food and water are not there: its toast, twice, stands clear of the buttons.
  await campaign.getByRole('button', { name: /^1\. / }).tap();
  const start = campaign.getByRole('button', { name: language === 'en' ? 'Start Adventure' : 'Abenteuer starten' });
  await start.tap();
  await start.tap();
  await expect(page.locator('[data-toast]')).toHaveCount(2);
  await expectToastsClearOfControls(page);
  await shoot(page, `test-results/adventure-layout-toast-${language}.png`);
  await page.evaluate((params) => window.kelvaroScreens.navigate('CampaignScreen', params), rows);
  return campaign;
}

const buttons = {
  en: { flee: 'Flee', inventory: 'Inventory', moveOn: 'Move On' },
  de: { flee: 'Fliehen', inventory: 'Ausrüstung', moveOn: 'Vorwärts' },
};

for (const language of ['en', 'de'] as const) {
  test(`the longest decision screen in ${language}: the story follows its text to the end, the buttons stay on screen`, async ({
    page,
  }) => {
    const campaign = await openLongestDecision(page, language);
    const words = buttons[language];
    const story = campaign.getByRole('region').first();
    const text = story.locator('p').first();
    await expect(campaign.getByRole('button', { name: words.moveOn })).toBeDisabled();
    // The first letters come on the page's clock.
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(text).toHaveText(/\S/, { timeout: 100 });
    }).toPass();

    // A touch released on the window's picture, not on the text, still shows the whole text.
    await story.getByRole('img').tap();
    await page.clock.runFor(200);
    const full = (await text.textContent())!;
    await page.clock.runFor(1_000);
    await expect(text).toHaveText(full);
    expect(full.length).toBeGreaterThan(300);

    // The window scrolls, and it has followed the revealed text to its last line.
    expect(await story.evaluate((area) => area.scrollHeight > area.clientHeight)).toBe(true);
    await expect
      .poll(() =>
        text.evaluate((paragraph) => {
          const area = paragraph.closest('[role="region"]')!.getBoundingClientRect();
          const last = paragraph.getBoundingClientRect();
          return last.bottom <= area.bottom + 1 && last.bottom > area.top;
        }),
      )
      .toBe(true);

    for (const name of [words.flee, words.inventory, words.moveOn])
      await expectWhollyOnScreen(page, campaign.getByRole('button', { name, exact: true }));
    await expectTouchable(page, `the decision screen (${language})`);
    await expectAccessible(page);
    await shoot(page, `test-results/adventure-layout-decision-${language}.png`);

    // The options window scrolls within its share too; a locked option takes no choice, an open one does.
    const options = campaign.getByRole('region').nth(1);
    await options.getByText(/^1\. /).tap();
    await expect(campaign.getByRole('button', { name: words.moveOn })).toBeEnabled();
    await options.evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
    await shoot(page, `test-results/adventure-layout-options-${language}.png`);
  });
}

const tutorialsRead = [1, 2, 3, 4, 5, 6, 8];
// The points of forty levels are spent, so no level-up dialog waits.
const spent = { statDistribution: { strength: 0, dexterity: 0, vitality: 195, intelligence: 0, available: 0 } };

for (const language of ['en', 'de'] as const) {
  test(`every control of the hub, the inventory, the sheet, research and the fight is a fingertip wide in ${language}`, async ({
    page,
  }) => {
    await openScreen(page, {
      route: 'Overview',
      settings: { language, disableCombatAnimations: 'true' },
      character: {
        level: 40,
        currentTutorialStep: tutorialsRead,
        options: spent,
        buildingLevels: { buildingResearchLab: 3 },
        items: [
          { name: 'weaponPistol' },
          { name: 'armorHoodie' },
          { name: 'ammunitionRounds', amount: 50 },
          { name: 'consumableMedigel', amount: 2 },
        ],
      },
    });
    await readTutorials(page, tutorialsRead);
    const hub = page.locator('[data-screen="Overview"]');
    await expect(hub.getByRole('button').first()).toBeVisible();
    await expectTouchable(page, `the hub (${language})`);
    // The hub's buttons fade in one after the other, on real time.
    await expect
      .poll(() =>
        hub.evaluate((frame) =>
          Array.from(frame.querySelectorAll<HTMLElement>('[style*="opacity"]')).every(
            (element) => getComputedStyle(element).opacity === '1',
          ),
        ),
      )
      .toBe(true);
    await shoot(page, `test-results/touch-hub-${language}.png`);

    await page.evaluate(() =>
      window.kelvaroScreens.navigate('InventoryScreen', { navTarget: 'Overview', targetParams: {} }),
    );
    const inventory = page.locator('[data-screen="InventoryScreen"]');
    await expect(inventory.getByRole('list').first()).toBeVisible();
    await expectTouchable(page, `the inventory (${language})`);
    await shoot(page, `test-results/touch-inventory-${language}.png`);

    for (const route of ['CharacterDetailScreen', 'ResearchScreen']) {
      await page.evaluate((name) => window.kelvaroScreens.navigate(name, {}), route);
      await expect(page.locator(`[data-screen="${route}"]`).getByRole('button').first()).toBeVisible();
      await expectTouchable(page, `${route} (${language})`);
      await shoot(page, `test-results/touch-${route}-${language}.png`);
    }

    const mouse = { orderNumber: 1, raceType: 2, raceName: 'raceMouse', minLevel: 1, maxLevel: 1, amount: 1 };
    await page.evaluate(
      (definition) =>
        window.kelvaroScreens.navigate('FightSheet', { definitions: [{ ...definition, equipment: [], treasure: [] }] }),
      mouse,
    );
    await page.locator('[data-screen="FightSheet"]').getByRole('button').first().tap();
    const fight = page.locator('[data-screen="PersonalCombat"]');
    await expect(fight.getByTestId('combat-log')).toBeVisible();
    await expectTouchable(page, `the fight (${language})`);
    await shoot(page, `test-results/touch-fight-${language}.png`);
  });
}
