/*
 * Follows one fleet through space exploration: a scan lists events, a fleet is sent to the first
 * of them, and two days later the ships are back and the result waits as a message. Each stage is
 * checked on the screen, and the flight and the return also in the game's tables, read by the id
 * that `explorer` returns. The page's clock is moved by hand, so the flight takes no real time.
 * The German test repeats the way as far as the dispatch screen, mainly for its pictures.
 */
import { expect, test, type Page } from '@playwright/test';
import { shoot } from './shots';
import { expectAccessible, openScreen, settled } from './screenHarness';

/**
 * The pair arrives in the callback typed as a mix of string and record, hence the casts. They
 * convert nothing: a number in `where` stays a number.
 */
const select = (page: Page, table: string, where: Record<string, string | number>) =>
  page.evaluate(([t, w]) => window.kelvaroScreens.select(t as string, w as Record<string, string>), [table, where]);

/**
 * Opens the screen for a character with an observatory, ample resources and five hunters, the
 * whole fleet the dispatch below can draw on. The returned id is the key for the table reads.
 */
async function explorer(page: Page, language: 'en' | 'de') {
  return (await openScreen(page, {
    route: 'SpaceExploration',
    below: [{ name: 'Overview' }],
    settings: { language },
    character: {
      name: 'Orla',
      currentTutorialStep: [16, 17, 19],
      resources: { metal: 1e6, plastics: 1e6, microchips: 1e6, fuel: 1e6, food: 1e6, water: 1e6 },
      buildingLevels: { buildingObservatory: 1 },
      ships: { shipHunterClass: { amount: 5 } },
    },
    stubScreens: ['Overview', 'HelpScreen'],
  })) as string;
}

test('scan, dispatch a fleet to an event and let it come back with its result', async ({ page }) => {
  const id = await explorer(page, 'en');
  const screen = page.locator('[data-screen="SpaceExploration"]');
  await expect(screen.getByText('Perform a scan to identify events')).toBeVisible();
  await screen.getByRole('button', { name: 'Scan Deep Space' }).tap();
  await expect(screen.getByText('Scanner recharging:')).toBeVisible();
  const rows = screen.locator('button[data-event]');
  await expect(rows.first()).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'test-results/exploration-en.png');

  // Read before the dispatch, because the message at the end is found by this name.
  const eventName = (await rows.first().locator('strong').textContent()) as string;
  await rows.first().tap();
  const dispatch = page.locator('[data-screen="DispatchFleet"]');
  // Nothing is in the fleet yet, so there is nothing to send.
  await expect(dispatch.getByRole('button', { name: 'Dispatch Fleet' })).toBeDisabled();
  // The name matches by substring and the tap needs a single match, so no +MAX button may exist
  // yet; the ship rows offer +MAX after this press.
  await dispatch.getByRole('button', { name: 'MAX' }).tap();
  await dispatch
    .getByRole('button', { name: /\+MAX$/ })
    .first()
    .tap();
  await expect(dispatch.locator('[data-ship="shipHunterClass"]').getByTestId('in-fleet')).toHaveText('5');
  // Five hunters give 10, so each counts 2.
  await expect(dispatch.getByTestId('fleet-power')).toHaveText('10');
  await expectAccessible(page);
  await shoot(page, 'test-results/dispatch-en.png');
  await dispatch.getByRole('button', { name: 'Dispatch Fleet' }).tap();

  await expect(screen.getByTestId('flight-bar')).toBeVisible();
  // Polled, because the row may be stored a moment after the flight bar appears.
  await expect.poll(async () => (await select(page, 'ActiveFleets', { playerCharacterObjectId: id })).length).toBe(1);
  await shoot(page, 'test-results/exploration-flight-en.png');

  // Jumps the page's clock two days ahead and fires the timers that fell due, which is long enough
  // for the fleet to fly out and return.
  await page.clock.fastForward('48:00:00');
  await expect.poll(async () => (await select(page, 'ActiveFleets', { playerCharacterObjectId: id })).length).toBe(0);
  await expect(screen.getByTestId('flight-bar')).toHaveCount(0);
  const events = await select(page, 'PlayerCharacterCurrentScanEvents', { playerCharacterObjectId: id });
  // An event still pointing to a fleet that no longer exists would show up here.
  expect(events.filter((event) => event.fleetObjectId !== null)).toEqual([]);
  const [ships] = await select(page, 'SpaceshipsBuilt', { playerCharacterObjectId: id, shipType: 'shipHunterClass' });
  // Only `onDuty` is compared, so the check holds however many hunters came home.
  expect(Number(ships.onDuty)).toBe(0);
  // The finished event waits in the message centre (beside a pirate attack the two days may bring).
  await page.evaluate(() => window.kelvaroScreens.navigate('MessageScreen'));
  await expect(
    page.locator('[data-screen="MessageScreen"]').getByRole('button', { name: `Show Result: ${eventName}` }),
  ).toHaveCount(1);
});

test('the exploration and dispatch screens in German', async ({ page }) => {
  await explorer(page, 'de');
  const screen = page.locator('[data-screen="SpaceExploration"]');
  await screen.getByRole('button', { name: 'Tiefraum scannen' }).tap();
  // Rows are found by attribute, not by text, so this step is the same in both languages.
  await expect(screen.locator('button[data-event]').first()).toBeVisible();
  await shoot(page, 'test-results/exploration-de.png');
  await screen.locator('button[data-event]').first().tap();
  await expect(page.locator('[data-screen="DispatchFleet"] h1')).toBeVisible();
  // Once the opening's catch-up is done, so the picture shows the screen a player uses.
  await settled(page);
  await shoot(page, 'test-results/dispatch-de.png');
});
