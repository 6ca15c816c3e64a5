/*
 * Loads the start page and checks that the document is no wider than its visible area, so the page
 * cannot be scrolled sideways.
 */
import { expect, test } from '@playwright/test';

test('the game opens on a phone and its first view fits the screen without sideways scrolling', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('KELVARO')).toBeVisible();
  const { scrollWidth, clientWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    clientWidth: document.documentElement.clientWidth,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
});
