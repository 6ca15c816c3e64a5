/*
 * Drives fleet battles against a fake game server that supplies the opponents and records what the
 * game sends. The English test goes through scan, battle, a paid rescan, a failing server and the
 * tactics dialog, and each part builds on the crystals, rows and clock the one before left behind.
 * The German test starts at the real hub with opponents already stored, so it needs no scan. Both
 * share the server and digest that are set up anew before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shoot } from './shots';
import { sha256Hex } from '../src/platform/crypto';
import { startFakeGameServer, type FakeGameServer } from '../src/testing/fakeGameServer';
import { expectAccessible, HARNESS_TIME, openScreen } from './screenHarness';

const USER = 'KelvaroHighscore';
/**
 * Assigned in `beforeEach`, so these two may be read only while a test runs, as `commander` does,
 * and not while the file loads.
 */
let server: FakeGameServer;
let digest: string;

// A new server for each test keeps overrides and recorded requests from leaking into the next one.
// The page is given the same user and digest.
test.beforeEach(async () => {
  digest = await sha256Hex('fleet-battle-secret');
  server = await startFakeGameServer({ user: USER, passwordDigest: digest });
});

test.afterEach(async () => {
  await server.close();
});

const select = (page: Page, table: string, where: Record<string, string | number>) =>
  page.evaluate(([t, w]) => window.kelvaroScreens.select(t as string, w as Record<string, string>), [table, where]);

/**
 * Builds one opponent record as the server would send it. The index is padded to twelve digits, so
 * `rival(8, …)` ends in 000000000008 and ids stay distinct. Ship counts are spread in as fields of
 * the record itself; an empty `ships` gives a record without ship data.
 */
function rival(index: number, ships: Record<string, number>, fleetPower = 20) {
  return {
    playerName: `Rival${index}`,
    playerCharacterObjectId: `c0ffee00-0000-4000-8000-${String(index).padStart(12, '0')}`,
    totalShipPower: fleetPower,
    engineeringBay: 0,
    fleetPower,
    ...ships,
  };
}

const answer = (records: object[]) => ({ body: { result: 4, message: 'OK', randomOpponents: records } });

/**
 * The numbers matter below: five crystals pay for one skip at three but not for a second, and
 * owning hunters and a mammoth gives the character two ship classes.
 */
const fleetCommander = (options: Record<string, unknown>) => ({
  name: 'Orla',
  items: [{ name: 'consumableStrangeCrystal', amount: 5 }],
  buildingLevels: { buildingEngineeringBay: 1 },
  ships: { shipHunterClass: { amount: 40 }, shipMammothClass: { amount: 1 } },
  options,
});

async function commander(page: Page, language: 'en' | 'de', options: Record<string, unknown> = {}) {
  return (await openScreen(page, {
    route: 'FleetBattle',
    below: [{ name: 'Overview' }],
    settings: { language },
    character: fleetCommander(options),
    server: { baseUrl: server.url, user: USER, passwordDigest: digest },
    stubScreens: ['Overview', 'HelpScreen'],
  })) as string;
}

/**
 * The scan row stays inside its window: nothing runs past the window's content, and the crystal
 * button keeps the margin every button keeps from the content's right edge.
 */
async function expectScanRowInside(screen: Locator) {
  // All values are measured in one call inside the page, so they belong to the same layout. A
  // missing badge, button or window throws there and fails the test.
  const gaps = await screen.evaluate((root) => {
    const crystal = root.querySelector('[data-testid="crystal-badge"]')!.closest('button')!;
    const content = crystal.closest('[data-window]')!.lastElementChild!;
    return {
      overflow: content.scrollWidth - content.clientWidth,
      right: content.getBoundingClientRect().right - crystal.getBoundingClientRect().right,
      margin: Number.parseFloat(getComputedStyle(crystal).marginRight),
    };
  });
  expect(gaps.overflow).toBeLessThanOrEqual(0);
  // Without this, a margin of 0 would let the next check accept a button touching the edge.
  expect(gaps.margin).toBeGreaterThan(0);
  expect(gaps.right).toBeGreaterThanOrEqual(gaps.margin);
}

test('scan for opponents, fight one, skip the recharge with crystals and set the tactics', async ({ page }) => {
  // Seven single hunters: a long answer, of which five are kept.
  server.override('getRandomOpponents', answer([1, 2, 3, 4, 5, 6, 7].map((i) => rival(i, { shipHunterClass: 1 }))));
  const id = await commander(page, 'en');
  const screen = page.locator('[data-screen="FleetBattle"]');
  await expect(screen.getByText('No opponents found')).toBeVisible();
  await screen.getByRole('button', { name: 'Scan for Opponents' }).tap();
  const rows = screen.locator('button[data-opponent]');
  await expect(rows).toHaveCount(5);
  await expect(screen.getByText('Scanner recharging:')).toBeVisible();
  // Five of the seven are stored as well, so the list is not merely cut for display.
  await expect.poll(async () => (await select(page, 'FleetBattleOpponents', { characterObjectId: id })).length).toBe(5);
  const [stored] = await select(page, 'Character', { characterObjectId: id });
  // The page's clock runs on from the harness time.
  const recharged = Number(stored.nextBattleScanAvailable) - HARNESS_TIME - 1_800_000;
  // What is left after taking off the half hour is the page time that passed before the scan. A
  // recharge that is too short makes it negative, one that is a minute too long breaks the upper
  // limit.
  expect(recharged).toBeGreaterThanOrEqual(0);
  expect(recharged).toBeLessThan(60_000);
  // Thirty minutes to wait: three crystals of the five held.
  const skip = screen.getByRole('button', { name: 'Do you want to scan immediately for 3 Crystal(s)?' });
  await expect(skip).toBeEnabled();
  await expect(skip.getByTestId('crystal-badge')).toHaveText('3');
  await expectScanRowInside(screen);
  await expectAccessible(page);
  await shoot(page, 'test-results/fleet-battle-en.png');

  const first = rows.first();
  // `first` is looked up anew at each use and would follow a changed order, so the id is kept to
  // find this opponent again after the battle.
  const opponentId = (await first.getAttribute('data-opponent')) as string;
  await first.tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('vs')).toBeVisible();
  await shoot(page, 'test-results/fleet-battle-dialog-en.png');
  await dialog.getByRole('button', { name: 'Start Battle' }).tap();

  const result = page.locator('[data-screen="SpaceExplorationResolve"]');
  await expect(result.getByRole('heading', { name: 'Fleet Battle Result' })).toBeVisible();
  const [honorReport] = server.bodiesOf('setPlayerHonor');
  // The won battle is reported with 2 honor for the player and -1 for the opponent; the same 2 is
  // expected in the local statistic further down.
  expect(honorReport.battleData).toMatchObject({
    playerName: 'Orla',
    playerCharacterObjectId: id,
    playerHonorChange: 2,
    opponentCharacterObjectId: opponentId,
    opponentHonorChange: -1,
  });
  await result.getByRole('button', { name: 'Close' }).tap();

  await expect(screen).toBeVisible();
  await expect(screen.locator(`button[data-opponent="${opponentId}"]`)).toBeDisabled();
  const fought = await select(page, 'FleetBattleOpponents', {
    characterObjectId: id,
    playerCharacterObjectId: opponentId,
  });
  // The table holds the flag as a number, and the disabled row above is its visible side.
  expect(Number(fought[0].hasBeenFought)).toBe(1);
  // While the statistic has no row yet, `Number(undefined)` is NaN, which is not 2, so the poll
  // goes on.
  await expect
    .poll(async () =>
      Number(
        (await select(page, 'PlayerCharacterStatistics', { playerCharacterObjectId: id, valueName: 'honor' }))[0]
          ?.value,
      ),
    )
    .toBe(2);

  // A short answer, one record without ship data: all three kept, for three crystals.
  server.override(
    'getRandomOpponents',
    answer([rival(8, {}, 0), rival(9, { shipMuleClass: 2 }), rival(10, { shipVulpusClass: 1 })]),
  );
  // The press only asks; the OK in the dialog starts the paid scan.
  await skip.tap();
  await page.getByRole('button', { name: 'OK' }).tap();
  // The new answer replaces the old list: added to it, there would be eight rows.
  await expect(rows).toHaveCount(3);
  await expect(screen.getByText('No ship data - you will fight a random fleet.')).toBeVisible();
  await expect(rows.filter({ hasText: 'Rival8' })).toBeEnabled();
  // An item's amount is kept in `currentAmmunition`: 5 crystals less 3 leaves 2.
  await expect
    .poll(async () =>
      Number(
        (await select(page, 'CharacterItems', { playerCharacterObjectId: id, itemName: 'consumableStrangeCrystal' }))[0]
          ?.currentAmmunition,
      ),
    )
    .toBe(2);
  // Two crystals are fewer than the three the fresh recharge costs.
  await expect(skip).toBeDisabled();

  // With the server down after the recharge, the list stays and no recharge starts.
  await page.clock.fastForward('30:01');
  // The clock stands one second past the half hour, so the free scan is open again.
  await expect(screen.getByRole('button', { name: 'Scan for Opponents' })).toBeEnabled();
  server.override('getRandomOpponents', { status: 500, body: {} });
  await screen.getByRole('button', { name: 'Scan for Opponents' }).tap();
  // The third request: the first scan, the one paid with crystals and this failing one. Waiting
  // for it makes sure the checks below look at the state after the failure.
  await expect.poll(() => server.bodiesOf('getRandomOpponents').length).toBe(3);
  await expect(page.getByRole('status')).toHaveText('No opponents found');
  await expect(screen.getByRole('button', { name: 'Scan for Opponents' })).toBeEnabled();
  await expect(rows).toHaveCount(3);

  // Tactics: the mammoths first.
  await page.getByRole('button', { name: 'Battle Tactics' }).tap();
  const tactics = page.getByRole('dialog');
  const mammothUp = tactics.getByRole('button', { name: 'Mammoth Class ↑' });
  // With individual tactics off, the order cannot be changed, whatever the place in the list.
  await expect(mammothUp).toBeDisabled();
  const individual = tactics.getByRole('switch', { name: 'Use Individual Tactics' });
  await expect(individual).toHaveAttribute('aria-checked', 'false');
  await individual.tap();
  await expect(individual).toHaveAttribute('aria-checked', 'true');
  // Now only the ends of the list are blocked: hunters stand first and cannot go up, mammoths
  // stand last and cannot go down.
  await expect(tactics.getByRole('button', { name: 'Hunter Class ↑' })).toBeDisabled();
  await expect(mammothUp).toBeEnabled();
  await expect(tactics.getByRole('button', { name: 'Mammoth Class ↓' })).toBeDisabled();
  // Seven classes, so the last needs six steps to become first. The other six keep their order, as
  // the stored list shows.
  for (let step = 0; step < 6; step += 1) await mammothUp.tap();
  await expect(mammothUp).toBeDisabled();
  await expectAccessible(page);
  await shoot(page, 'test-results/fleet-battle-tactics-en.png');
  await tactics.getByRole('button', { name: 'Close' }).tap();
  // The order is stored as one comma-separated text in the character's row.
  await expect
    .poll(async () => (await select(page, 'Character', { characterObjectId: id }))[0]?.fleetBattleTactics)
    .toBe(
      'shipMammothClass,shipHunterClass,shipMuleClass,shipVulpusClass,shipVanguardClass,shipSentinelClass,shipStrikerClass',
    );

  // The tactics dialog is gone by now, so this name means the screen's own button.
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
});

test('the fleet battle screen, its battle and tactics dialogs in German, opened from the hub', async ({ page }) => {
  // Overview is not stubbed here, because the way in leads through its button.
  await openScreen(page, {
    route: 'Overview',
    settings: { language: 'de' },
    character: fleetCommander({
      // The scanner recharges for another half hour: the crystal button shows beside it.
      nextBattleScanAvailable: HARNESS_TIME + 1_800_000,
      fleetBattleOpponents: [
        { ...rival(1, { shipHunterClass: 3, shipMammothClass: 1 }, 900), playerName: 'bigshit', hasBeenFought: false },
        { ...rival(2, {}, 0), hasBeenFought: false },
        { ...rival(3, { shipMuleClass: 5 }, 40), engineeringBay: 4, hasBeenFought: true },
      ],
    }),
    server: { baseUrl: server.url, user: USER, passwordDigest: digest },
  });
  // A fleet of 250 power and more earns the tutorial step that lets the hub offer fleet battles.
  const tutorial = page.getByRole('dialog');
  await expect(tutorial).toContainText('Deine Flotte hat eine Kampfkraft von 250 erreicht!');
  // The dialog has to go before the hub's button below can be tapped.
  await tutorial.getByRole('button', { name: 'OK' }).tap();
  await page.locator('[data-screen="Overview"]').getByRole('button', { name: 'Flottenkampf', exact: true }).tap();
  const screen = page.locator('[data-screen="FleetBattle"]');
  await expect(screen.locator('button[data-opponent]')).toHaveCount(3);
  // A listed word in a name shows as asterisks; a fought row is dimmed and takes no press.
  await expect(screen.locator('button[data-opponent]').first().locator('strong')).toHaveText('*******');
  await expect(screen.locator('button[data-opponent]').nth(2)).toBeDisabled();
  await expect(screen.locator('button[data-opponent]').nth(2)).toHaveCSS('opacity', '0.5');
  // Slightly under 30 minutes remain, as the page's clock has moved on since the harness time, and
  // the price is still three of the five crystals.
  await expect(screen.getByRole('button', { name: 'Willst du sofort für 3 Kristall(e) scannen?' })).toBeEnabled();
  // The same layout has to hold with the German labels.
  await expectScanRowInside(screen);
  await shoot(page, 'test-results/fleet-battle-de.png');
  await screen.locator('button[data-opponent]').first().tap();
  await expect(page.getByRole('dialog').getByText('vs')).toBeVisible();
  await shoot(page, 'test-results/fleet-battle-dialog-de.png');
  await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).tap();
  await page.getByRole('button', { name: /Taktik/ }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await shoot(page, 'test-results/fleet-battle-tactics-de.png');
  await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).tap();
  // Waits until the dialog has gone, so that it cannot cover the screen's button of the same name.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Schließen' }).tap();
  await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
});
