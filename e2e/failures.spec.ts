// What the player sees where a rule refuses, a write fails or the game comes back to the foreground:
// spent portal charges stay spent, a dispatch that was not stored says so, a crafting shortfall
// changes nothing and reports nothing, a fight and its unsaved result are not reloaded away, and an
// ability used outside a fight keeps its cooldown.
import { expect, test, type Page } from '@playwright/test';
import { fightToTheEnd, mouse } from './fightHelpers';
import { shoot } from './shots';
import { expectAccessible, HARNESS_TIME, openScreen } from './screenHarness';

const NOT_STORED = 'That could not be saved, so nothing has changed. Please try again.';
const HOUR = 3_600_000;

const select = (page: Page, table: string, where: Record<string, string | number>) =>
  page.evaluate(([t, w]) => window.kelvaroScreens.select(t as string, w as Record<string, string>), [table, where]);

async function explorer(page: Page, buildingLevels: Record<string, number>, options: Record<string, unknown> = {}) {
  const id = (await openScreen(page, {
    route: 'SpaceExploration',
    below: [{ name: 'Overview' }],
    character: {
      currentTutorialStep: [16, 17, 19],
      resources: { metal: 1e6, plastics: 1e6, microchips: 1e6, fuel: 1e6, food: 1e6, water: 1e6 },
      buildingLevels: { buildingObservatory: 1, ...buildingLevels },
      ships: { shipHunterClass: { amount: 10 } },
      options,
    },
    stubScreens: ['Overview'],
  })) as string;
  const screen = page.locator('[data-screen="SpaceExploration"]');
  await screen.getByRole('button', { name: 'Scan Deep Space' }).tap();
  const rows = screen.locator('button[data-event]');
  await expect(rows.nth(1)).toBeVisible();
  return { id, screen, rows };
}

/** Opens the dispatch screen for the event's row and puts one hunter into the fleet. */
async function composeOneHunter(page: Page, row: ReturnType<Page['locator']>) {
  await row.tap();
  const dispatch = page.locator('[data-screen="DispatchFleet"]');
  await dispatch.locator('[data-ship="shipHunterClass"]').getByRole('button', { name: /\+1$/ }).tap();
  await expect(dispatch.locator('[data-ship="shipHunterClass"]').getByTestId('in-fleet')).toHaveText('1');
  return dispatch;
}

test('a teleport from full charges starts the recharge: the spent charge does not come back', async ({ page }) => {
  // Portal level 3 holds two charges at most; both are there.
  const { id, screen, rows } = await explorer(page, { buildingHyperspacePortal: 3 }, { hyperspaceCharges: 2 });
  for (const index of [0, 1]) {
    await (await composeOneHunter(page, rows.nth(index))).getByRole('button', { name: 'Dispatch Fleet' }).tap();
    await expect(rows.nth(index).getByTestId('flight-bar')).toBeVisible();
  }
  await rows.nth(0).tap();
  const dialog = page.getByRole('dialog', { name: 'Event' });
  await dialog.getByRole('button', { name: 'Teleport (2)' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  await expect(screen.getByTestId('flight-bar')).toHaveCount(1);
  await expect
    .poll(async () => Number((await select(page, 'Character', { characterObjectId: id }))[0].hyperspaceCharges))
    .toBe(1);
  const [stored] = await select(page, 'Character', { characterObjectId: id });
  expect(Number(stored.hyperspaceLastRecall)).toBeGreaterThan(HARNESS_TIME + 2 * HOUR);

  // A second later the other fleet's dialog still counts one charge and shows the recharge.
  await page.clock.runFor(1000);
  await screen
    .locator('button[data-event]')
    .filter({ has: page.getByTestId('flight-bar') })
    .tap();
  await expect(dialog.getByRole('button', { name: 'Teleport (1)' })).toBeEnabled();
  await expect(dialog.getByText('Hyperspace-Portal charging:')).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'test-results/failures-teleport-recharging-en.png');
});

test('a dispatch whose writes fail says so and leaves ships and fleets as they were', async ({ page }) => {
  const { id, rows } = await explorer(page, {});
  const dispatch = await composeOneHunter(page, rows.nth(0));
  // Every new fleet row is refused from now on.
  expect(
    await page.evaluate(() =>
      window.kelvaroScreens.runStatement(
        "CREATE TRIGGER refuseFleets BEFORE INSERT ON ActiveFleets BEGIN SELECT RAISE(ABORT, 'refused'); END",
      ),
    ),
  ).not.toBe(-1);
  await dispatch.getByRole('button', { name: 'Dispatch Fleet' }).tap();
  await expect(page.locator('[data-toast]', { hasText: NOT_STORED })).toBeVisible();
  await expect(dispatch).toBeVisible();
  await shoot(page, 'test-results/failures-dispatch-not-stored-en.png');
  expect(await select(page, 'ActiveFleets', { playerCharacterObjectId: id })).toEqual([]);
  const [ships] = await select(page, 'SpaceshipsBuilt', { playerCharacterObjectId: id, shipType: 'shipHunterClass' });
  expect([Number(ships.amount), Number(ships.onDuty)]).toEqual([10, 0]);
});

test('a crafting shortfall at the moment of the press changes nothing and reports no storage error', async ({
  page,
}) => {
  const id = (await openScreen(page, {
    route: 'InventoryScreen',
    below: [{ name: 'Overview' }],
    character: { items: [{ name: 'armorHoodie' }], craftingMaterials: { scrapMetal: 1 } },
    stubScreens: ['Overview'],
  }))!;
  await page
    .locator('[data-screen="InventoryScreen"] li')
    .filter({ hasText: 'Hoodie' })
    .getByRole('button')
    .first()
    .tap();
  await page.getByRole('button', { name: 'Upgrade', exact: true }).tap();
  const screen = page.locator('[data-screen="CraftingScreen"]');
  const upgrade = screen.getByRole('button', { name: 'Upgrade', exact: true });
  await expect(upgrade).toBeEnabled();
  // The last scrap metal goes elsewhere before the screen has drawn it.
  expect(await page.evaluate(() => window.kelvaroScreens.setHeldCraftingMaterials({ scrapMetal: 0 }))).toBe(true);
  await upgrade.tap();
  // A game action queued behind the upgrade's ends after it; then the press has run to its end.
  await page.evaluate(() => window.kelvaroScreens.runStatement('SELECT 1'));
  await expect(screen.getByRole('progressbar', { name: 'Working' })).toHaveCount(0);
  await expect(upgrade).toBeDisabled();
  await expect(screen.locator('[data-panel="current"] h2')).toHaveText('Current Values (Level 1)');
  // Counted at once: a toast leaves by itself a few seconds later.
  expect(await page.locator('[data-toast]', { hasText: NOT_STORED }).count()).toBe(0);
  const owner = { playerCharacterObjectId: id };
  expect(await select(page, 'CharacterItems', { ...owner, itemName: 'armorHoodie' })).toEqual([
    expect.objectContaining({ itemLevel: 1 }),
  ]);
});

test('with the reload setting on, a return to the foreground keeps a running fight and its unsaved result', async ({
  page,
}) => {
  await openScreen(page, {
    route: 'FightSheet',
    params: { definitions: [mouse(1)] },
    below: [{ name: 'Overview' }],
    settings: { refreshAfterSuspend: 'true', disableCombatAnimations: 'true' },
    character: { level: 40, currentTutorialStep: [5, 6] },
    stubScreens: ['Overview', 'OpeningScreen'],
  });
  const backAndForth = async () => {
    await page.evaluate(() => window.kelvaroScreens.setVisibility('hidden'));
    await page.evaluate(() => window.kelvaroScreens.setVisibility('visible'));
    await page.clock.runFor(500);
  };
  const opening = page.locator('[data-screen="OpeningScreen"]');
  await page.getByRole('button', { name: 'Start the fight' }).tap();
  await expect(page.locator('[data-screen="PersonalCombat"]')).toBeVisible();
  await backAndForth();
  await expect(opening).toHaveCount(0);
  await expect(page.locator('[data-screen="PersonalCombat"]')).toBeVisible();

  await fightToTheEnd(page, () => undefined);
  const result = page.locator('[data-screen="PersonalCombatResolve"]');
  await backAndForth();
  await expect(opening).toHaveCount(0);
  await expect(result).toBeVisible();

  // Once the result is stored, the next return reloads as the setting asks.
  await result.getByRole('button', { name: 'Take All' }).tap();
  await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
  await backAndForth();
  await expect(opening).toBeVisible();
});

test('an ability used outside a fight stores its cooldown', async ({ page }) => {
  const id = (await openScreen(page, {
    route: 'CharacterDetailScreen',
    below: [{ name: 'Overview' }],
    character: { level: 5, researchedAbilities: [{ name: 'abilitySelfHeal', level: 2, combat: false }] },
    stubScreens: ['Overview'],
  }))!;
  await page.locator('[data-screen="CharacterDetailScreen"]').getByRole('button', { name: 'Abilities' }).tap();
  const modal = page.getByRole('dialog', { name: 'Abilities' });
  await modal.getByRole('button', { name: 'Use', exact: true }).tap();
  await expect(page.locator('[data-toast]', { hasText: 'Tester used Self Heal.' })).toBeVisible();
  // The button now shows the cooldown, and the cooldown is stored.
  await expect(modal.getByRole('button', { name: 'Use', exact: true })).toHaveCount(0);
  await expect
    .poll(async () => (await select(page, 'CharacterUsedAbilities', { playerCharacterObjectId: id })).length)
    .toBe(1);
  await shoot(page, 'test-results/failures-ability-cooldown-en.png');
});
