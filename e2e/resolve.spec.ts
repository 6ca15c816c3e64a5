/*
 * Drives a browser page through pirate attacks on a player's base, from the pending risk to the
 * stored loss and the battle report. Scenarios seed a character and an attack time relative to
 * HARNESS_TIME, and that offset decides whether the attack is overdue, still pending or about to
 * fall due. Checks then alternate between what the screens show and the rows read back through
 * window.kelvaroScreens. Where an attack resolves, its risk is polled down to 0 before anything
 * that depends on the outcome is read.
 */
import { expect, test, type Page } from '@playwright/test';
import { shoot } from './shots';
import { expectAccessible, HARNESS_TIME, openScreen } from './screenHarness';

/**
 * The callback runs in the browser and cannot close over table or where, so both travel as one
 * serialisable array. The casts affect types only: a number in where is still a number in the
 * page.
 */
const select = (page: Page, table: string, where: Record<string, string | number>) =>
  page.evaluate(([t, w]) => window.kelvaroScreens.select(t as string, w as Record<string, string>), [table, where]);

/**
 * Returns the id from openScreen, which the tests use as the key for their table queries.
 */
async function base(page: Page, language: 'en' | 'de') {
  return (await openScreen(page, {
    route: 'PirateBarSheet',
    settings: { language },
    character: {
      name: 'Orla',
      resources: { metal: 3000, plastics: 3000, microchips: 3000, fuel: 3000, food: 3000, water: 3000 },
      buildingLevels: { buildingSpaceDefense: 1 },
      ships: { shipHunterClass: { amount: 4 } },
    },
    // An attack due a minute ago, of pirates far stronger than the four hunters at home.
    environment: { pirateAttackRisk: HARNESS_TIME - 60_000, pirateAttackPower: 5000 },
    stubScreens: ['Overview', 'HelpScreen'],
  })) as string;
}

test('a pirate attack on the base, its replay and the emptied message list', async ({ page }) => {
  const id = await base(page, 'en');
  // Resolution is asynchronous, hence the poll. A missing row gives Number(undefined), which is
  // NaN, so it keeps polling instead of passing as 0.
  await expect
    .poll(async () => Number((await select(page, 'Environment', { playerCharacterObjectId: id }))[0]?.pirateAttackRisk))
    .toBe(0);
  await expect(page.getByTestId('pirate-risk-bar')).toHaveCount(0);
  // Read once without retry, so this must stay after the poll. The expected metal is 3000 - 990 =
  // 2010.
  const [character] = await select(page, 'Character', { characterObjectId: id });
  expect(Number(character.resourceMetal)).toBe(3000 - 990);

  await page.getByRole('button', { name: 'Message Center' }).tap();
  // Locators are looked up afresh on each use, so this one still works after the later return to
  // the message list.
  const messages = page.locator('[data-screen="MessageScreen"]');
  await expect(messages.getByRole('button', { name: /Show Result: Pirate Attack/ })).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'test-results/messages-en.png');
  await messages.getByRole('button', { name: /Show Result: Pirate Attack/ }).tap();

  const result = page.locator('[data-screen="SpaceExplorationResolve"]');
  await expect(result.getByText('Round: 1')).toBeVisible();
  await result.getByRole('button', { name: 'Playback Battle' }).tap();
  // This button marks the end of the playback, which needs a longer wait than an ordinary check.
  await expect(result.getByRole('button', { name: 'Show Result' })).toBeVisible({ timeout: 20_000 });
  await expect(result.getByText('You lose!')).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'test-results/replay-en.png');
  await result.getByRole('button', { name: 'Show Result' }).tap();
  await expect(result.getByText('You lost:')).toBeVisible();
  await shoot(page, 'test-results/result-en.png');
  await result.getByRole('button', { name: 'Close' }).tap();

  await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
  // The scan events must be gone before the message list is opened again, or the empty text could
  // be checked too early.
  await expect
    .poll(async () => (await select(page, 'PlayerCharacterCurrentScanEvents', { playerCharacterObjectId: id })).length)
    .toBe(0);
  // Overview is stubbed in this scenario, so the list is reached through the harness instead of a
  // hub button.
  await page.evaluate(() => window.kelvaroScreens.navigate('MessageScreen'));
  await expect(messages.getByText('There are currently no messages.')).toBeVisible();
});

test('the pirate, message and result screens in German', async ({ page }) => {
  // Due 3,600,000 ms, one hour, after HARNESS_TIME, so the attack is still pending and the risk
  // bar has something to show.
  await openScreen(page, {
    route: 'PirateBarSheet',
    settings: { language: 'de' },
    character: { name: 'Orla', ships: { shipHunterClass: { amount: 4 } } },
    environment: { pirateAttackRisk: HARNESS_TIME + 3_600_000, pirateAttackPower: 5000 },
    stubScreens: ['Overview', 'HelpScreen'],
  });
  await expect(page.getByTestId('pirate-risk-bar')).toBeVisible();
  await shoot(page, 'test-results/pirates-de.png');
  await page.evaluate(() => window.kelvaroScreens.navigate('MessageScreen'));
  await expect(page.locator('[data-screen="MessageScreen"] h1')).toBeVisible();
  await shoot(page, 'test-results/messages-de.png');
});

test('a pirate attack falls due on the hub and its message waits in the message centre', async ({ page }) => {
  // Overview is left out of stubScreens here because the test works on the hub itself.
  const id = (await openScreen(page, {
    route: 'Overview',
    character: {
      name: 'Orla',
      resources: { metal: 3000, plastics: 3000, microchips: 3000, fuel: 3000, food: 3000, water: 3000 },
    },
    // Pirates on their way, due in a minute, against a base without ships.
    environment: { pirateAttackRisk: HARNESS_TIME + 60_000, pirateAttackPower: 5000 },
  })) as string;
  const hub = page.locator('[data-screen="Overview"]');
  await expect(hub.getByTestId('pirate-risk-bar')).toBeVisible();
  // Two minutes in mm:ss form, which carries the page clock from one minute before the attack to
  // one minute after it. The risk bar has to be checked before this jump.
  await page.clock.fastForward('02:00');
  await expect
    .poll(async () => Number((await select(page, 'Environment', { playerCharacterObjectId: id }))[0]?.pirateAttackRisk))
    .toBe(0);
  const [character] = await select(page, 'Character', { characterObjectId: id });
  expect(Number(character.resourceMetal)).toBe(3000 - 990);
  // The first attack brings the pirates' tutorial message.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  // Without exact, the name would also match any longer button label containing these words.
  await hub.getByRole('button', { name: 'Message Center', exact: true }).tap();
  const messages = page.locator('[data-screen="MessageScreen"]');
  // A count of 1 also fails on a duplicate report, not just on a missing one.
  await expect(messages.getByRole('button', { name: /Show Result: Pirate Attack/ })).toHaveCount(1);
});
