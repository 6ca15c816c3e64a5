/*
 * Drives the hub, the screen marked "Overview", through a browser page and checks both what it
 * shows and what the game stores. Every test begins with openScreen, which seeds settings and a
 * character and yields the id that storedCharacter later needs. Presses go through locators scoped
 * by hub, and stored values are then read back through window.kelvaroScreens. Countdown tests seed
 * times relative to HARNESS_TIME and move the page clock forward instead of waiting. Stored rows
 * are read once without retry, so a visible change is awaited before most of those reads.
 */
import { expect, test, type Page } from '@playwright/test';
import { shoot } from './shots';
import { fightToTheEnd } from './fightHelpers';
import { closeTutorialIfShown, expectAccessible, HARNESS_TIME, openScreen } from './screenHarness';

/**
 * The locator is lazy: it is resolved again at each use, so it can be built before the hub is on
 * screen and survives a re-render.
 */
const hub = (page: Page) => page.locator('[data-screen="Overview"]');

/**
 * Fails when no dialog appears, so use it only where a tutorial is certain, as for a character
 * just created. Waiting until the dialog is gone keeps later taps from landing on it.
 */
async function readTutorial(page: Page) {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);
}

/**
 * The callback runs inside the page and cannot see variables of the test, so the id travels as an
 * argument. The result is undefined when no row matches, and callers wrap columns in Number before
 * comparing.
 */
const storedCharacter = async (page: Page, id: string) =>
  (await page.evaluate((owner) => window.kelvaroScreens.select('Character', { characterObjectId: owner }), id))[0];

test('a new character reaches the hub with only the buttons it may press', async ({ page }) => {
  // With no character seeded there is no id to keep, so this test checks the screen only and reads
  // no stored row.
  await openScreen(page, { route: 'CreateCharacter', character: null });
  const creation = page.locator('[data-screen="CreateCharacter"]');
  await creation.getByLabel('Enter a Name').fill('Velka');
  // Without exact, Playwright matches a name as a case-insensitive substring, so a longer button
  // name containing these words would match too.
  await creation.getByRole('button', { name: 'Create Character', exact: true }).tap();
  await expect(hub(page)).toBeVisible();
  await readTutorial(page);
  await expect(hub(page).getByRole('heading', { name: 'Velka Lv. 1' })).toBeVisible();
  // The world number may vary, but the anchors demand that the text holds nothing besides it.
  await expect(hub(page).getByText(/^World \d+$/)).toBeVisible();
  for (const name of ['Campaigns', 'Player Statistics', 'Game Settings', 'Council', 'Message Center']) {
    await expect(hub(page).getByRole('button', { name, exact: true })).toBeEnabled();
  }
  // toBeDisabled needs the element to exist, so a button that was hidden instead of locked would
  // fail here too.
  for (const name of ['Show Character', 'Explore Area', 'Gather Resources', 'Manage Base', 'Inventory', 'Boosters']) {
    await expect(hub(page).getByRole('button', { name, exact: true })).toBeDisabled();
  }
  // The name Velka differs from the one the grant tests seed, so the grant must be missing
  // altogether, not merely disabled.
  await expect(hub(page).getByRole('button', { name: 'Developer grant' })).toHaveCount(0);
  await expect(hub(page).getByTestId('anomaly-caption')).toHaveText('Explored: 0%');
  await expectAccessible(page);
  await shoot(page, '/tmp/shots/hub-new-en.png');
});

// Each entry yields its own test, and as const keeps the entries as tuples so that they
// destructure with exact types. The language in the title keeps the titles distinct, which
// Playwright requires within a file.
for (const [language, first, last] of [
  ['en', 'Research Lab', 'Legal Information'],
  ['de', 'Forschungslabor', 'Rechtliche Hinweise'],
] as const) {
  test(`the test build's developer grant stands on the bottom row with the other buttons (${language})`, async ({
    page,
  }) => {
    await openScreen(page, {
      route: 'Overview',
      settings: { language },
      character: { name: 'velkorProbe1', level: 1, currentTutorialStep: [1, 8] },
    });
    await closeTutorialIfShown(page);
    // Promise.all keeps the order of the names, which the destructuring below relies on.
    // boundingBox gives null for an element that isn't visible, and the test then fails when it
    // reads the box.
    const boxes = await Promise.all(
      [first, last, 'Developer grant'].map((name) =>
        hub(page).getByRole('button', { name, exact: true }).boundingBox(),
      ),
    );
    const [research, legal, grant] = boxes.map((box) => box!);
    // Equal top edges mean the same row; a grant wrapped onto a further row would have a larger y.
    expect(grant.y).toBe(research.y);
    expect(grant.x).toBeGreaterThan(legal.x + legal.width);
    // The right edge counts, not the left: a grant at x 300 with width 80 ends at 380 and passes,
    // while one at x 320 ends at 400 and fails.
    expect(grant.x + grant.width).toBeLessThanOrEqual(390);
    // The smaller side decides: a button of 120 by 44 passes, one of 120 by 40 fails.
    for (const box of boxes) expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);
    await shoot(page, `/tmp/shots/hub-developer-grant-${language}.png`);
  });
}

// The round button serves as the yardstick, and each captioned button in the list is compared with
// it. Names must be the full accessible names in that language, because measure looks them up
// exactly.
for (const [language, roundName, names] of [
  [
    'en',
    'Research Lab',
    ['Show Character', 'Campaigns', 'Space Exploration', 'Explore Area', 'Gather Resources', 'Manage Base'],
  ],
  [
    'de',
    'Forschungslabor',
    ['Zeige Charakter', 'Kampagnen', 'Weltraum-Erkundung', 'Gegend erkunden', 'Ressourcen sammeln', 'Basis verwalten'],
  ],
] as const) {
  test(`the hub's captioned buttons keep their drawings' size and fit their captions (${language})`, async ({
    page,
  }) => {
    await openScreen(page, {
      route: 'Overview',
      settings: { language },
      character: { name: 'Orla', level: 1, currentTutorialStep: [1, 8] },
    });
    await closeTutorialIfShown(page);
    // Takes all figures in a single evaluate, so they describe the same layout, and returns plain
    // numbers and booleans because DOM objects can't be handed back to the test.
    const measure = (name: string) =>
      hub(page)
        .getByRole('button', { name, exact: true })
        .evaluate((button) => {
          const drawing = button.querySelector('svg')!.getBoundingClientRect();
          // The caption is found by position: an element added after it inside the button would be
          // measured in its place.
          const caption = button.lastElementChild!;
          const box = button.getBoundingClientRect();
          const text = caption.getBoundingClientRect();
          // scrollWidth exceeds clientWidth when text is wider than its box, so 96 in a box of 90
          // gives an overflow of 6. captionInside also demands that the caption starts no further
          // left than the drawing's right edge and stays within the button's right and bottom
          // edges.
          return {
            drawing: [drawing.width, drawing.height],
            button: [box.width, box.height],
            captionOverflow: caption.scrollWidth - caption.clientWidth,
            captionInside: text.left >= drawing.right && text.right <= box.right && text.bottom <= box.bottom,
          };
        });
    // A round button's drawing has the kit's full size: nothing beside it competes for the space.
    const round = await measure(roundName);
    for (const name of names) {
      // The name passed to each expect below is its failure message, which tells which button in
      // the loop broke.
      const shown = await measure(name);
      // Both width and height must equal the round button's exactly, so a drawing squeezed by a
      // long caption fails even by a fraction of a pixel.
      expect(shown.drawing, name).toEqual(round.drawing);
      expect(shown.captionOverflow, name).toBeLessThanOrEqual(0);
      expect(shown.captionInside, name).toBe(true);
      expect(Math.min(...shown.button), name).toBeGreaterThanOrEqual(44);
    }
    await shoot(page, `/tmp/shots/hub-captions-${language}.png`);
  });
}

test('explore the area from the hub: the cost is stored, one fight opens, and the fight returns to the hub', async ({
  page,
}) => {
  // Three minutes for this test alone, since it plays a whole fight after the hub steps.
  test.setTimeout(180_000);
  const id = await openScreen(page, {
    route: 'Overview',
    settings: { disableCombatAnimations: 'true' },
    character: {
      level: 1,
      // The fight's and its result's tutorial steps were read before.
      currentTutorialStep: [1, 5, 6, 8],
      resources: { food: 100, water: 40 },
      // Strong enough that the fight stays short, whoever wins.
      options: { statDistribution: { strength: 300, dexterity: 300, vitality: 300 } },
    },
  });
  await closeTutorialIfShown(page);
  const explore = hub(page).getByRole('button', { name: 'Explore Area' });
  // The caption states the price that the stored amounts are checked against below.
  await expect(hub(page).getByText('5 Food, 5 Water')).toBeVisible();
  await expect(explore).toBeEnabled();
  // Two presses in one go: one payment, one fight.
  await explore.evaluate((button: HTMLElement) => {
    // Both clicks run in one synchronous call, which leaves no gap for a later task to disable the
    // button. Two separate taps would leave that gap and might never try the double press.
    button.click();
    button.click();
  });
  // Playwright's strict mode rejects a locator that matches two elements, so a second combat
  // screen would fail here as well. The wait also puts the read of the stored row after the press
  // has taken effect.
  await expect(page.locator('[data-screen="PersonalCombat"]')).toBeVisible();
  const paid = await storedCharacter(page, id!);
  // One payment leaves 100 - 5 = 95 food and 40 - 5 = 35 water; a second one would leave 90 and
  // 30.
  expect([Number(paid.resourceFood), Number(paid.resourceWater)]).toEqual([95, 35]);

  await fightToTheEnd(page, () => undefined);
  const result = page.locator('[data-screen="PersonalCombatResolve"]');
  const heading = result.getByRole('heading').first();
  // Either outcome passes. This waits for the text to arrive, because textContent below reads the
  // heading just once.
  await expect(heading).toHaveText(/defeated/);
  // A victory returns with its loot, a defeat without.
  const won = (await heading.textContent())?.includes('every opponent');
  // The label depends on the outcome, so asking for the wrong one would wait until the test times
  // out.
  await result.getByRole('button', { name: won ? 'Take All' : 'Back to Overview' }).tap();
  await expect(hub(page)).toBeVisible();
  await expect(hub(page).getByRole('button', { name: 'Explore Area' })).toBeEnabled();
  const back = await storedCharacter(page, id!);
  // Still 95: coming back neither charges the cost again nor refunds it.
  expect(Number(back.resourceFood)).toBe(95);
});

test('with too little food the area exploration says so and takes nothing', async ({ page }) => {
  // Food is one short of the cost of 5 while water is ample, so food alone can be the reason for
  // the refusal.
  const id = await openScreen(page, {
    route: 'Overview',
    character: { level: 1, currentTutorialStep: [1, 8], resources: { food: 4, water: 40 } },
  });
  await closeTutorialIfShown(page);
  // tap waits for an enabled button, so the button must stay pressable here and the refusal has to
  // come from the press itself.
  await hub(page).getByRole('button', { name: 'Explore Area' }).tap();
  await expect(page.getByRole('status')).toHaveText("You don't have enough Resources for this action.");
  // A count of zero passes at once if the screen has merely not opened yet; waiting for the status
  // message first shows that the press was handled.
  await expect(page.locator('[data-screen="PersonalCombat"]')).toHaveCount(0);
  expect(Number((await storedCharacter(page, id!)).resourceFood)).toBe(4);
});

test('gathering in German: start, the countdown, stop early with nothing found', async ({ page }) => {
  const id = await openScreen(page, {
    route: 'Overview',
    settings: { language: 'de' },
    character: {
      level: 1,
      currentTutorialStep: [1, 8, 9],
      resources: { food: 1000, water: 1000, metal: 500 },
      buildingLevels: { buildingMine: 1 },
    },
  });
  await closeTutorialIfShown(page);
  await expectAccessible(page);
  await shoot(page, '/tmp/shots/hub-de.png');

  await hub(page).getByRole('button', { name: 'Ressourcen sammeln' }).tap();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('slider').fill('5');
  await expect(dialog.getByTestId('gathering-hours')).toHaveText('5 Stunden');
  await shoot(page, '/tmp/shots/hub-gathering-de.png');
  await dialog.getByRole('button', { name: 'Sammeln starten' }).tap();
  await expect(dialog).toHaveCount(0);
  const started = await storedCharacter(page, id!);
  // The duration is stored in milliseconds: 5 × 3,600,000 = 18,000,000 for five hours. The start
  // time isn't pinned to a value.
  expect([Number(started.gatheringStarted), Number(started.gatheringDuration)]).toEqual([
    expect.any(Number),
    5 * 3_600_000,
  ]);
  await expect(hub(page).getByRole('button', { name: 'Kampagnen' })).toBeDisabled();
  await expect(hub(page).getByRole('button', { name: 'Gegend erkunden' })).toBeDisabled();

  // While gathering runs, the button's text carries the countdown, so it is found by the timer
  // inside it and not by a fixed name.
  const running = hub(page)
    .getByRole('button')
    .filter({ has: page.getByRole('timer') });
  // Both hours are allowed: the countdown reads 05:00:00 at the start and 04:59:59 one second
  // later.
  await expect(running).toContainText(/^Sammeln: 0[45]:\d\d:\d\d$/);
  await running.tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Sammeln beenden' }).tap();
  // The same role lookup now has to find the reward dialog; the text check below waits until it
  // has taken the place of the one just used.
  const reward = page.getByRole('dialog');
  await expect(reward).toContainText('nichts von Wert');
  await reward.getByRole('button', { name: 'Schließen' }).tap();
  const cleared = await storedCharacter(page, id!);
  // Both columns return to zero, the stored form of no gathering under way.
  expect([Number(cleared.gatheringStarted), Number(cleared.gatheringDuration)]).toEqual([0, 0]);
  await expect(hub(page).getByRole('button', { name: 'Kampagnen' })).toBeEnabled();
});

test('the options dialog changes the character: every game timer stops and the character menu opens', async ({
  page,
}) => {
  // The gathering began a minute before the harness time and lasts two hours, so about 01:59:00
  // remains. That is why the timer pattern below accepts 01:50:00 to 01:59:59.
  await openScreen(page, {
    route: 'Overview',
    character: {
      level: 1,
      currentTutorialStep: [1, 8],
      // A gathering under way: its countdown ticks on the hub.
      options: { resourceParams: { gatheringStarted: HARNESS_TIME - 60_000, gatheringDuration: 7_200_000 } },
    },
  });
  await closeTutorialIfShown(page);
  await expect(hub(page).getByRole('timer')).toHaveText(/^Gathering: 01:5\d:\d\d$/);
  // Proves that there are timers to stop; without this the zero at the end could pass on a hub
  // that never ticked.
  expect(await page.evaluate(() => window.kelvaroScreens.pendingTimers())).toBeGreaterThan(0);
  await hub(page).getByRole('button', { name: 'Game Settings' }).tap();
  const options = page.getByRole('dialog');
  // The hub has a Game Settings button too, so these names are looked up inside the dialog.
  for (const name of ['Backup Character', 'Patch Notes', 'Game Settings', 'Cancel']) {
    await expect(options.getByRole('button', { name })).toBeEnabled();
  }
  await expectAccessible(page);
  await options.getByRole('button', { name: 'Change Character' }).tap();
  const opening = page.locator('[data-screen="OpeningScreen"]');
  await expect(opening.getByRole('button', { name: 'New Character' })).toBeVisible();
  // The hub stays below, halted: none of its countdowns or fades ticks on for the old character.
  await page.clock.runFor(5_000);
  expect(await page.evaluate(() => window.kelvaroScreens.held().routes)).toContain('OpeningScreen');
  // The count comes after five seconds of clock time, so a timer that re-arms itself would still
  // show. It must be exactly zero, which leaves no room for timers of the opening screen either.
  expect(await page.evaluate(() => window.kelvaroScreens.pendingTimers())).toBe(0);
});

test('the base button counts down to the queued level, then offers to manage the base again', async ({ page }) => {
  // The mine stands at level 1 and its next level is due 30 seconds after the harness time, hence
  // the Lv. 2 caption and a countdown that starts at or below 00:00:30.
  await openScreen(page, {
    route: 'Overview',
    character: {
      level: 1,
      currentTutorialStep: [1, 8, 9],
      buildingLevels: { buildingMine: 1 },
      queuedLevels: { buildingMine: HARNESS_TIME + 30_000 },
    },
  });
  await closeTutorialIfShown(page);
  const base = hub(page)
    .getByRole('button')
    .filter({ has: page.getByRole('timer') });
  await expect(base).toContainText(/^Building: 00:00:[0-3]\d$/);
  await expect(hub(page).getByText('Mine Lv. 2')).toBeVisible();
  // One second more than the 30 queued, so the due time has surely passed when the button is
  // checked.
  await page.clock.runFor(31_000);
  await expect(hub(page).getByRole('button', { name: 'Manage Base' })).toBeEnabled();
  await expect(hub(page).getByText('Mine Lv. 2')).toHaveCount(0);
  await expect(hub(page).getByRole('timer')).toHaveCount(0);
});

test('an overfull backpack on the hub opens the inventory', async ({ page }) => {
  await openScreen(page, {
    route: 'Overview',
    character: {
      level: 1,
      currentTutorialStep: [1, 8],
      items: Array.from({ length: 12 }, () => ({ name: 'armorHazmatSuit' })),
    },
  });
  // Nothing is pressed and no tutorial is closed: the hub must move on to the inventory by itself.
  await expect(page.locator('[data-screen="InventoryScreen"]')).toBeVisible();
  // toEqual checks order and length: the hub stays underneath and the inventory is opened once,
  // not twice.
  expect(await page.evaluate(() => window.kelvaroScreens.held().routes)).toEqual(['Overview', 'InventoryScreen']);
});

test('the developer grant shows for the test character only and stores what it gives', async ({ page }) => {
  // The same name as in the bottom row tests above; the grant is looked for under this name and
  // must be absent for Velka.
  const id = await openScreen(page, {
    route: 'Overview',
    character: { name: 'velkorProbe1', level: 1, currentTutorialStep: [1, 8] },
  });
  await closeTutorialIfShown(page);
  await hub(page).getByRole('button', { name: 'Developer grant' }).tap();
  // Nothing on screen is awaited after the tap, so the stored row is polled until the metal
  // arrives.
  await expect
    .poll(async () => Number((await storedCharacter(page, id!)).resourceMetal), { timeout: 10_000 })
    .toBe(1e20);
  // Read once after the poll, so it relies on the experience being stored no later than the metal.
  expect(Number((await storedCharacter(page, id!)).experience)).toBe(100_000);
});
