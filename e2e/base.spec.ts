/*
 * Plays through base, council, fleet and research on one stored character, then repeats the
 * screens in German and measures the layout of the building tiles in both languages. In the first
 * test the steps build on each other: what a tap shows on the screen is then looked up in the
 * stored tables through `select`. Those lookups are polled, since a write may land after the
 * screen has changed. The other tests open a character of their own from the same template and add
 * language, council booking or building levels.
 */
import { expect, test, type Page } from '@playwright/test';
import { shoot } from './shots';
import { expectAccessible, openScreen } from './screenHarness';

/**
 * Stores of ten million and 500 crystals keep costs from blocking a step. The ship starts with an
 * amount of 0 and the mine at level 1, so the first test can expect exactly 1 ship and levels 1
 * and 2.
 */
const character = {
  name: 'Orla',
  currentTutorialStep: [14],
  resources: { metal: 1e7, plastics: 1e7, microchips: 1e7, fuel: 1e7, food: 1e7, water: 1e7 },
  items: [{ name: 'consumableStrangeCrystal', amount: 500 }],
  buildingLevels: { buildingWorkerHome: 3, buildingMine: 1, buildingShipyard: 1, buildingResearchLab: 2 },
  ships: { shipHunterClass: { amount: 0 } },
};

/**
 * page.evaluate passes a single argument into the browser, so table and conditions travel as one
 * array. Its elements have a union type there, which the casts narrow again.
 */
const select = (page: Page, table: string, where: Record<string, string | number>) =>
  page.evaluate(([t, w]) => window.kelvaroScreens.select(t as string, w as Record<string, string>), [table, where]);

test('the base: a building level, the council, ships and research', async ({ page }) => {
  const id = (await openScreen(page, {
    route: 'BaseManagement',
    below: [{ name: 'Overview' }],
    character,
    stubScreens: ['Overview', 'HelpScreen'],
  })) as string;
  const base = page.locator('[data-screen="BaseManagement"]');
  const mine = base.locator('[data-building="buildingMine"]');
  await expect(mine.getByRole('heading')).toContainText('Lv. 1');
  await mine.getByRole('button', { name: 'Upgrade' }).tap();
  await expect(base.getByText('Do you need a building queue?')).toBeVisible();
  await expect(base.getByText('Level 2 Completed:')).toBeVisible();
  // The stores would pay for this upgrade too; the mine's running job is what has to lock the
  // button.
  await expect(
    base.locator('[data-building="buildingWorkerHome"]').getByRole('button', { name: 'Upgrade' }),
  ).toBeDisabled();
  // A building keeps one row per level, so the upgrade adds a row beside the old one: [1] becomes
  // [1, 2]. The new row is expected while the work still runs, as the test has not moved the clock
  // forward yet.
  await expect
    .poll(async () =>
      (await select(page, 'BuildingLevelBuilt', { playerCharacterObjectId: id, buildingType: 'buildingMine' }))
        .map((row) => Number(row.level))
        .sort(),
    )
    .toEqual([1, 2]);
  await expectAccessible(page);
  await shoot(page, 'test-results/base-en.png');

  await base.getByRole('button', { name: 'Hire a Council' }).tap();
  const council = page.locator('[data-screen="CouncilScreen"]');
  await expect(council.getByText('Council is currently not active.')).toBeVisible();
  await council.getByRole('button', { name: '+ 1 days' }).tap();
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(council.getByText('Council active for:')).toBeVisible();
  // The bound is 1 January 2026, 09:00 UTC, plus 23 hours, which makes 2 January, 08:00 UTC. The
  // booked end is held in milliseconds and must lie after that; the exact moment is left open.
  await expect
    .poll(async () => Number((await select(page, 'Character', { characterObjectId: id }))[0].councilBookedUntil))
    .toBeGreaterThan(Date.UTC(2026, 0, 1, 9) + 23 * 3_600_000);
  await expectAccessible(page);
  await shoot(page, 'test-results/council-en.png');

  await page.evaluate(() => window.kelvaroScreens.navigate('FleetManagement'));
  const yard = page.locator('[data-screen="FleetManagement"]');
  // Given an array, toHaveText compares number and order as well, so a sixth button or a swapped
  // pair fails.
  await expect(yard.getByRole('group', { name: 'Shipyard' }).getByRole('button')).toHaveText([
    '+1',
    '+10',
    '+100',
    '+1000',
    '+100k',
  ]);
  const hunter = yard.locator('[data-ship="shipHunterClass"]');
  // The end anchor matters: without it "+1" would also match "+10", "+100" and the rest, and a tap
  // on several matches is an error.
  await hunter.getByRole('button', { name: /\+1$/ }).tap();
  await expect(hunter.getByText('1 building:')).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'test-results/shipyard-en.png');
  // Jumps the page's clock half an hour ahead so that the ship is finished without a real wait.
  // The start of production has to be confirmed first, or there would be nothing to complete.
  await page.clock.fastForward('30:00');
  await expect(hunter.getByTestId('ships-at-home')).toHaveText('1');
  await expect
    .poll(async () => {
      const [ships] = await select(page, 'SpaceshipsBuilt', {
        playerCharacterObjectId: id,
        shipType: 'shipHunterClass',
      });
      // Both numbers are read from one row, so the ship must have moved from production to stock:
      // [0, 1] while building, [1, 0] afterwards.
      return [Number(ships.amount), Number(ships.currentProductionAmount)];
    })
    .toEqual([1, 0]);

  await page.evaluate(() => window.kelvaroScreens.navigate('ResearchScreen'));
  const lab = page.locator('[data-screen="ResearchScreen"]');
  await lab.getByRole('button', { name: 'Research Ability' }).first().tap();
  await expect(lab.getByText('Next Research Available in:')).toBeVisible();
  // The ability already counts as researched while the countdown on the screen runs; what it
  // measures is the wait for the next one.
  await expect
    .poll(
      async () =>
        (await select(page, 'CharacterAbilities', { playerCharacterObjectId: id, hasBeenResearched: 1 })).length,
    )
    .toBeGreaterThan(0);
  await expectAccessible(page);
  await shoot(page, 'test-results/research-en.png');
});

test('the base screens in German', async ({ page }) => {
  await openScreen(page, {
    route: 'BaseManagement',
    below: [{ name: 'Overview' }],
    settings: { language: 'de' },
    character: { ...character, options: { councilBookedUntil: Date.UTC(2026, 0, 2) } },
    stubScreens: ['Overview', 'HelpScreen'],
  });
  // Taken by position, so no German label is needed: a tile's first button opens its description,
  // as the last test uses, and the second is the one wanted here.
  await page.locator('[data-building="buildingMine"]').getByRole('button').nth(1).tap();
  await shoot(page, 'test-results/base-de.png');
  // The route name doubles as the screen's data-screen value, so one string serves to navigate, to
  // find the heading and to name the picture.
  for (const route of ['CouncilScreen', 'FleetManagement', 'ResearchScreen']) {
    await page.evaluate((name) => window.kelvaroScreens.navigate(name), route);
    await expect(page.locator(`[data-screen="${route}"] h1`)).toBeVisible();
    await shoot(page, `test-results/${route}-de.png`);
  }
});

/** The rows the element's text takes from `text` to its end: one per distinct top of its line boxes. */
const linesFrom = (page: Page, selector: string, text: string) =>
  page.evaluate(
    ([s, t]) => {
      const element = document.querySelector(s)!;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The search looks at one text node at a time. A text split over two nodes is not found
        // and gives 0, which fails a check for 1 just as a wrapped line does.
        const at = node.textContent!.indexOf(t);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, node.textContent!.length);
        // Rounding joins boxes of one line that differ by a fraction: tops of 99.8 and 100.2 count
        // as one row, 100 and 124 as two.
        return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
      }
      return 0;
    },
    [selector, text],
  );

for (const language of ['en', 'de'] as const) {
  test(`building tiles and the description window in ${language}: level on one line, the whole text readable`, async ({
    page,
  }) => {
    await openScreen(page, {
      route: 'BaseManagement',
      below: [{ name: 'Overview' }],
      settings: { language },
      character: {
        ...character,
        buildingLevels: { ...character.buildingLevels, buildingColonizationDepartment: 12, buildingSpaceDefense: 10 },
      },
      stubScreens: ['Overview', 'HelpScreen'],
    });
    for (const [type, level] of [
      ['buildingColonizationDepartment', 12],
      ['buildingSpaceDefense', 10],
      ['buildingWorkerHome', 3],
    ] as const) {
      const selector = `[data-building="${type}"] h3`;
      await expect(page.locator(selector)).toContainText(String(level));
      // The end anchor makes the level the last thing in the heading, and \s also accepts a
      // no-break space between "Lv." and the number.
      await expect(page.locator(selector)).toHaveText(new RegExp(`Lv.\\s${level}$`));
      // The second argument names the building in the failure message, which the loop would
      // otherwise hide.
      expect(await linesFrom(page, selector, 'Lv.'), type).toBe(1);
    }
    await shoot(page, `/tmp/shots/base-tiles-${language}.png`);

    const tile = page.locator('[data-building="buildingColonizationDepartment"]');
    await tile.getByRole('button').first().tap();
    const dialog = page.getByRole('dialog');
    const description = dialog.locator('p');
    // The text's paragraphs are kept apart.
    expect(await description.innerText()).toMatch(/\S\n\n\S/);
    // The whole text lies inside the window, beside or below the picture, not under it or cut off.
    const window = (await dialog.locator('[data-window]').boundingBox())!;
    const text = (await description.boundingBox())!;
    const picture = (await dialog.locator('img').boundingBox())!;
    // One pixel is allowed for fractional layout: with a picture from y 100 and 200 high, the text
    // may start at 299 or lower.
    expect(text.y).toBeGreaterThanOrEqual(picture.y + picture.height - 1);
    expect(text.y + text.height).toBeLessThanOrEqual(window.y + window.height);
    await shoot(page, `/tmp/shots/base-description-${language}.png`);
    // The position counts from the dialog's top left corner, away from the inner window measured
    // above; a tap there has to close it.
    await dialog.tap({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
  });
}
