/*
 * Plays the level-up dialog from its greeting to the stored result, for a character that already
 * holds the experience for two levels when the campaign screen opens. The first test follows one
 * flow in English and compares the database before and after the finish. The second, in German,
 * presses the raise button faster than the dialog can redraw and checks that the count neither
 * loses a press nor exceeds the points.
 */
import { expect, test, type Page } from '@playwright/test';
import { shoot } from './shots';
import { expectAccessible, openScreen } from './screenHarness';

/**
 * Looks up one owner's row. Character is keyed by its own id, the other tables by
 * playerCharacterObjectId; without a match the answer is undefined.
 */
const stored = async (page: Page, table: string, owner: string) =>
  (
    await page.evaluate(
      ([name, id]) =>
        window.kelvaroScreens.select(name, {
          [name === 'Character' ? 'characterObjectId' : 'playerCharacterObjectId']: id,
        }),
      [table, owner],
    )
  )[0];

test('experience worth two levels: one level-up with the summed points, written once at the finish', async ({
  page,
}) => {
  const id = (await openScreen(page, {
    route: 'CampaignScreen',
    params: { campaignId: 0 },
    below: [{ name: 'Overview' }],
    // 3297 experience take a character of level 1 to level 3.
    character: { level: 1, experience: 3300 },
    stubScreens: ['Overview'],
  }))!;
  const dialog = page.getByRole('dialog', { name: 'Level Up!' });
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Cool!!' }).tap();

  await expect(dialog.getByRole('heading', { name: 'Raise your Stats!' })).toBeVisible();
  // Levels 2 and 3 give 5 points each, so one dialog offers 10.
  await expect(dialog.getByText('Not distributed: 10')).toBeVisible();
  // The stat-point dialog carries the first level-up's tutorial message, read once.
  const tutorial = page.getByRole('dialog', { name: /^Every level gives you 5 stat points/ });
  await expect(tutorial).toHaveCount(1);
  await shoot(page, 'test-results/level-up-tutorial-en.png');
  await tutorial.getByRole('button', { name: 'OK' }).tap();
  await expect(tutorial).toHaveCount(0);
  await expect
    .poll(
      async () =>
        (await page.evaluate(() => window.kelvaroScreens.select('TutorialMessages', { messageActivated: 7 })))[0],
    )
    .toMatchObject({ messageRead: 1 });
  await expectAccessible(page);
  await shoot(page, 'test-results/level-up-en.png');
  const next = dialog.getByRole('button', { name: 'Next' });
  const raise = dialog.getByRole('button', { name: '+ Strength' });
  // "Next" is checked before every tap, so it has to stay locked from 10 points left down to the
  // last one.
  for (let point = 0; point < 10; point += 1) {
    await expect(next).toBeDisabled();
    await raise.tap();
  }
  await expect(raise).toHaveCount(0);
  // Nothing is written before the finish.
  expect(await stored(page, 'Character', id)).toMatchObject({ level: 1 });
  expect(await stored(page, 'PlayerCharacterStatDistribution', id)).toMatchObject({ strength: 0, available: 0 });

  // Two presses in one go finish once.
  await next.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(dialog).toHaveCount(0);
  // The write may end after the dialog has closed, so the level is polled; once it is 3 the other
  // values are read directly.
  await expect.poll(async () => Number((await stored(page, 'Character', id)).level)).toBe(3);
  expect(Number((await stored(page, 'Character', id)).experience)).toBe(3300);
  expect(await stored(page, 'PlayerCharacterStatDistribution', id)).toMatchObject({ strength: 10, available: 0 });
  // No second flow opens for the same levels.
  await page.clock.runFor(2000);
  await expect(dialog).toHaveCount(0);
});

test('in German: taps on "+" that come in one go each count, up to the points', async ({ page }) => {
  await openScreen(page, {
    route: 'CampaignScreen',
    params: { campaignId: 0 },
    below: [{ name: 'Overview' }],
    settings: { language: 'de' },
    // The first level-up's tutorial message was read before.
    character: { level: 1, experience: 3300, currentTutorialStep: [7] },
    stubScreens: ['Overview'],
  });
  const dialog = page.getByRole('dialog', { name: 'Level-Aufstieg!' });
  await dialog.getByRole('button', { name: 'Super!!' }).tap();
  await expect(dialog.getByText('Nicht verteilt: 10')).toBeVisible();
  const raise = dialog.getByRole('button', { name: '+ Stärke' });
  // The starting strength is read from the screen, and later checks add to it: +3 after the first
  // burst, +10 at the end.
  const strength = Number(await dialog.getByTestId('stat-strength').textContent());
  // Three presses before the dialog can redraw.
  await raise.evaluate((button: HTMLElement) => {
    for (let press = 0; press < 3; press += 1) button.click();
  });
  await expect(dialog.getByText('Nicht verteilt: 7')).toBeVisible();
  await expect(dialog.getByTestId('stat-strength')).toHaveText(String(strength + 3));
  await expectAccessible(page);
  await shoot(page, 'test-results/level-up-de.png');
  // More presses than points: the rest are not counted.
  await raise.evaluate((button: HTMLElement) => {
    for (let press = 0; press < 9; press += 1) button.click();
  });
  await expect(raise).toHaveCount(0);
  await expect(dialog.getByText(/^Nicht verteilt/)).toHaveCount(0);
  await expect(dialog.getByTestId('stat-strength')).toHaveText(String(strength + 10));
  await expect(dialog.getByRole('button', { name: 'Weiter' })).toBeEnabled();
  await shoot(page, 'test-results/level-up-spent-de.png');
});
