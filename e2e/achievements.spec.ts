/*
 * Opens the achievements screen for a level-30 character with two achievements earned, and checks
 * the list, the detail dialog and the German heading. Both tests build their start from the same
 * setup and differ in the language. Accessibility is checked and a screenshot taken in each state
 * they visit.
 */
import { expect, test } from '@playwright/test';
import { shoot } from './shots';
import { expectAccessible, openScreen } from './screenHarness';

// Rows 1 and 2 are the level-10 and level-25 achievements, row 3 the level-50 one; 901 is secret.
const setup = (language: 'en' | 'de') => ({
  route: 'AchievementsScreen',
  below: [{ name: 'Overview' }],
  settings: { language },
  character: { level: 30, options: { achievements: [1, 2], unlockedAchievements: [1, 2] } },
  stubScreens: ['Overview'],
});

test('the achievements show what is earned, the progress towards the rest, and their details', async ({ page }) => {
  await openScreen(page, setup('en'));
  const screen = page.locator('[data-screen="AchievementsScreen"]');
  // Two earned of 82 in total; a change to the number of achievements must be carried into the
  // German heading below as well.
  await expect(screen.getByRole('heading', { name: 'Achievements 2/82' })).toBeVisible();
  // The character's level 30 counts towards the required 50.
  await expect(screen.locator('[data-achievement="3"]')).toContainText('30/50');
  await expect(screen.locator('[data-achievement="2"] [data-progress]')).toHaveCount(0);
  await expect(screen.locator('[data-achievement="901"]')).toHaveAttribute('data-hidden', '');
  // The secret entry is listed but is no button, so it cannot be opened. The check above proves
  // that the entry exists; without it, a count of zero would also pass for a missing one.
  await expect(screen.locator('button[data-achievement="901"]')).toHaveCount(0);
  await expectAccessible(page);
  await shoot(page, 'test-results/achievements-en.png');

  await screen.locator('button[data-achievement="1"]').tap();
  const detail = page.getByRole('dialog');
  await expect(detail).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'test-results/achievements-detail-en.png');
  // The position is measured from the dialog's own top left corner, so this tap near its edge is
  // what closes it.
  await detail.tap({ position: { x: 10, y: 10 } });
  await expect(detail).toHaveCount(0);

  await screen.getByRole('button', { name: 'Close' }).tap();
  await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
});

test('the achievements screen in German', async ({ page }) => {
  await openScreen(page, setup('de'));
  const screen = page.locator('[data-screen="AchievementsScreen"]');
  await expect(screen.getByRole('heading', { name: 'Erfolge 2/82' })).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'test-results/achievements-de.png');
});
