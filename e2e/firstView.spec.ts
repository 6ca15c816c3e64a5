import { expect, test } from '@playwright/test';

test('the game opens at a phone viewport and shows its first view', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('KELVARO')).toBeVisible();
  const size = page.viewportSize();
  expect(size).toEqual({ width: 390, height: 844 });
});
