/*
 * Drives the statistics and leaderboard screen in a browser against a fake game server that is
 * started before each test and closed after it. The setup fills the server's highscore list, and
 * the same user and digest go to the server and to the opened screen, so the two agree on the
 * login. The first test is one long walk in which each step relies on the page, world or tab the
 * previous step left open. The second enters from the hub in German and returns there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { shoot } from './shots';
import { AppColors } from '../src/constants/colors';
import { sha256Hex } from '../src/platform/crypto';
import { startFakeGameServer, type FakeGameServer } from '../src/testing/fakeGameServer';
import { closeTutorialIfShown, expectAccessible, openScreen } from './screenHarness';

const USER = 'KelvaroHighscore';
let server: FakeGameServer;
let digest: string;

/**
 * The index is padded to twelve digits, so 7 gives 0ther000-0000-4000-8000-000000000007. Equal
 * indexes give equal ids, which is how the setup can name player 3 again when it marks the
 * cheater.
 */
const otherId = (index: number) => `0ther000-0000-4000-8000-${String(index).padStart(12, '0')}`;

test.beforeEach(async () => {
  // The digest has to exist before the server starts, because the server takes it here and the
  // opened screen is given the same value later.
  digest = await sha256Hex('statistics-secret');
  server = await startFakeGameServer({ user: USER, passwordDigest: digest });
  // Thirty other players of world 0, all above the level-1 character, so it ranks 31st of 31.
  for (let index = 1; index <= 30; index += 1) {
    // Levels fall from 99 to 70 while honor rises from 1 to 30, so ordering by level and ordering
    // by honor give opposite lists. Pilot1 therefore leads the level board.
    const characterData = {
      playerName: index === 2 ? 'bigshit' : `Pilot${index}`,
      playerCharacterObjectId: otherId(index),
      playerCharacterWorld: 0,
      characterLevel: 100 - index,
      honor: index,
    };
    server.state.highscores.set(otherId(index), { characterData, fleetData: {} });
  }
  server.state.cheaters.add(otherId(3));
});

test.afterEach(async () => {
  await server.close();
});

async function statistician(page: Page, language: 'en' | 'de') {
  // The answer is the id of the prepared character, which the leaderboard test compares with the
  // data-row of the player's own row.
  return (await openScreen(page, {
    route: 'StatisticsScreen',
    below: [{ name: 'Overview' }],
    settings: { language },
    character: {
      name: 'Orla',
      buildingLevels: { buildingMine: 3, buildingShipyard: 1 },
      ships: { shipHunterClass: { amount: 4 } },
    },
    server: { baseUrl: server.url, user: USER, passwordDigest: digest },
    stubScreens: ['Overview', 'HelpScreen'],
  })) as string;
}

/** The colour a browser computes for one of the game's colour texts. */
const computed = (page: Page, color: string) =>
  page.evaluate((value) => {
    // A browser reports computed colours in its own notation, so a colour constant can't be
    // compared with a row's style as text. Passing the constant through a real element puts both
    // sides in the same form. The element must be in the document while it is read, since a
    // detached one has no computed colour.
    const probe = document.createElement('div');
    probe.style.backgroundColor = value;
    document.body.append(probe);
    const result = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return result;
  }, color);

const background = (row: Locator) => row.evaluate((element) => getComputedStyle(element).backgroundColor);

test('personal statistics, the leaderboard pages, the own page, a cheater, another world and type', async ({
  page,
}) => {
  const id = await statistician(page, 'en');
  const screen = page.locator('[data-screen="StatisticsScreen"]');
  await expect(screen.getByRole('heading', { name: 'Player Statistics' })).toBeVisible();
  await expect(screen.locator('section h2')).toHaveText([
    'General Statistics',
    'Resources Gathered',
    'Opponent Types Killed',
    'Building Levels',
  ]);
  const general = screen.locator('[data-section="uiStatsGeneral"] > div');
  await expect(general.first()).toContainText('Weapon Damage Dealt:');
  await expect(general.nth(5)).toHaveText('Character Level:1');
  await expect(general.last()).toContainText('Planets Conquered:');
  await expect(screen.locator('[data-section="uiStatsBuildings"]')).toContainText('Mine:3');
  // The button of the open tab is disabled. The exact match matters once the boards are open,
  // because "Player: Rank 31" also contains the word "Player".
  await expect(screen.getByRole('button', { name: 'Player', exact: true })).toBeDisabled();
  await expectAccessible(page);
  await shoot(page, 'test-results/statistics-en.png');

  await screen.getByRole('button', { name: 'Leaderboards' }).tap();
  await expect(screen.getByRole('heading', { name: 'Leaderboards' })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Character Level' })).toBeVisible();
  const rows = screen.locator('tbody tr');
  await expect(rows).toHaveCount(15);
  // Opening the boards uploads the character once; the counts further down build on this one
  // request.
  expect(server.bodiesOf('refreshCharacter')).toHaveLength(1);
  await expect(rows.first().locator('td')).toHaveText(['1.', '0', '0', 'Pilot1', '99']);
  // Another player's listed word shows as asterisks; a cheater is dark red.
  await expect(rows.nth(1).locator('td').nth(3)).toHaveText('*******');
  expect(await background(rows.nth(2))).toBe(await computed(page, AppColors.buttonCampaignDisabledFill));
  expect(await background(rows.nth(3))).toBe(await computed(page, AppColors.tableCellBackgroundEven));
  // These locators are looked up anew at every use, so they can be declared once and still find
  // the buttons after the table has turned its page.
  const first = screen.getByRole('button', { name: '|◀ Rank 1' });
  const next = screen.getByRole('button', { name: '▶ Rank 16' });
  const last = screen.getByRole('button', { name: '▶| Rank 31' });
  const own = screen.getByRole('button', { name: 'Player: Rank 31' });
  await expect(first).toBeDisabled();
  await expect(next).toBeEnabled();
  await expect(own).toBeEnabled();
  await expectAccessible(page);
  await shoot(page, 'test-results/leaderboard-en.png');

  await last.tap();
  // Pages hold 15 rows, so 31 players fill ranks 1 to 15 and 16 to 30, and the last page starts at
  // 31 with a single row.
  await expect(rows).toHaveCount(1);
  await expect(rows.first().locator('td')).toHaveText(['31.', '0', '0', 'Orla', '1']);
  await expect(rows.first()).toHaveAttribute('data-row', id);
  expect(await background(rows.first())).toBe(await computed(page, AppColors.tableCellBackgroundIsPlayer));
  await expect(last).toBeDisabled();
  // The pattern leaves the rank open, and the space right after the arrow keeps the "▶| Rank"
  // button from matching as well.
  await expect(screen.getByRole('button', { name: /^▶ Rank/ })).toBeDisabled();
  await expect(own).toBeDisabled();
  await shoot(page, 'test-results/leaderboard-last-en.png');

  await first.tap();
  await expect(rows.first().locator('td')).toHaveText(['1.', '0', '0', 'Pilot1', '99']);
  await own.tap();
  await expect(rows.first().locator('td')).toHaveText(['31.', '0', '0', 'Orla', '1']);

  // The other world: empty here, and no own page there even with the rank known.
  await screen.getByRole('button', { name: 'World 0' }).tap();
  await page.getByRole('listbox').getByRole('button', { name: 'World 1' }).tap();
  // A count of zero rows would also hold if no table were drawn, so the table head has to be
  // visible first.
  await expect(screen.locator('thead')).toBeVisible();
  await expect(rows).toHaveCount(0);
  await expect(screen.getByRole('button', { name: /^▶\| Rank/ })).toBeDisabled();
  await expect(own).toBeDisabled();

  await screen.getByRole('button', { name: 'Character Level' }).tap();
  await page.getByRole('listbox').getByRole('button', { name: 'Fleet Battle Honor' }).tap();
  await expect(screen.getByRole('heading', { name: 'Fleet Battle Honor' })).toBeVisible();
  await expect(rows).toHaveCount(0);

  // Back on the personal tab and again on the boards, within five minutes: a fresh start, no upload.
  await screen.getByRole('button', { name: 'Player', exact: true }).tap();
  await screen.getByRole('button', { name: 'Leaderboards' }).tap();
  await expect(screen.getByRole('heading', { name: 'Character Level' })).toBeVisible();
  await expect(rows).toHaveCount(15);
  // Leaving the tab has dropped the chosen world and type: the boards are back on world 0 and
  // character level.
  await expect(screen.getByRole('button', { name: 'World 0' })).toBeVisible();
  expect(server.bodiesOf('refreshCharacter')).toHaveLength(1);

  // This moves the page's clock one second past five minutes, so the next page turn comes with a
  // second upload where the quick return above had none.
  await page.clock.fastForward('05:01');
  await screen.getByRole('button', { name: '▶ Rank 16' }).tap();
  await expect(rows.first().locator('td').first()).toHaveText('16.');
  // Polled, because the rows of the new page may be visible before the server has recorded the
  // request.
  await expect.poll(() => server.bodiesOf('refreshCharacter').length).toBe(2);

  await screen.getByRole('button', { name: 'Close' }).tap();
  await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
});

test('the statistics and leaderboards in German, reached from the hub and closed back to it', async ({ page }) => {
  await openScreen(page, {
    route: 'Overview',
    settings: { language: 'de' },
    character: { name: 'Orla' },
    server: { baseUrl: server.url, user: USER, passwordDigest: digest },
  });
  // Here the hub is the real starting screen and not a stub, so the test also covers the hub's
  // button and the way back.
  const hub = page.locator('[data-screen="Overview"]');
  // The hub may greet the prepared character with a tutorial message first.
  await closeTutorialIfShown(page);
  await hub.getByRole('button', { name: 'Spieler-Statistik', exact: true }).tap();
  const screen = page.locator('[data-screen="StatisticsScreen"]');
  await expect(screen.getByRole('heading', { name: 'Spieler-Statistik' })).toBeVisible();
  await shoot(page, 'test-results/statistics-de.png');
  await screen.getByRole('button', { name: 'Bestenlisten' }).tap();
  // Waiting for the full page of rows keeps the screenshot from catching a table that is still
  // loading.
  await expect(screen.locator('tbody tr')).toHaveCount(15);
  await shoot(page, 'test-results/leaderboard-de.png');
  await screen.getByRole('button', { name: 'Schließen' }).tap();
  await expect(hub).toBeVisible();
});
