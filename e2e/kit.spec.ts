import { expect, test } from '@playwright/test';
import { expectAccessible, openScreen } from './screenHarness';

test.describe('the screen frame', () => {
  test('a help tab opens its topic, the back button changes nothing, and the bar shows stored amounts on the focused screen only', async ({
    page,
  }) => {
    await openScreen(page, {
      route: 'KitSheetButtons',
      character: { resources: { metal: 12345, food: 40 } },
      stubScreens: ['HelpScreen'],
    });
    const sheet = page.locator('[data-screen="KitSheetButtons"]');
    await expect(sheet.locator('[data-resource="resourceMetal"]')).toHaveText('12.3k');
    await expect(sheet.locator('[data-resource="resourceFood"]')).toHaveText('40');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/kit-buttons-en.png' });

    await page.goBack();
    await expect(sheet).toBeVisible();

    await sheet.getByRole('button', { name: 'Help' }).tap();
    const help = page.locator('[data-screen="HelpScreen"]');
    await expect(help).toBeVisible();
    await expect(help).toContainText('"helpTopic":"helpTopicOverviewScreen"');
    await expect(sheet.getByTestId('resource-bar')).toHaveCount(0);
    await expect(help.getByTestId('resource-bar')).toHaveCount(1);
    await page.goBack();
    await expect(help).toBeVisible();
  });

  test('with the reload setting on when the hub mounted, a return to the foreground opens the opening screen', async ({
    page,
  }) => {
    await openScreen(page, {
      route: 'KitSheetButtons',
      below: [{ name: 'Overview' }],
      settings: { refreshAfterSuspend: 'true' },
      character: {},
      stubScreens: ['Overview', 'OpeningScreen'],
    });
    await page.evaluate(() => window.kelvaroScreens.setVisibility('hidden'));
    await page.evaluate(() => window.kelvaroScreens.setVisibility('visible'));
    await expect(page.locator('[data-screen="OpeningScreen"]')).toBeVisible();
    expect(await page.evaluate(() => window.kelvaroScreens.held().routes)).toEqual([
      'Overview',
      'KitSheetButtons',
      'OpeningScreen',
    ]);
  });

  test('with the reload setting off, a return to the foreground changes nothing', async ({ page }) => {
    await openScreen(page, {
      route: 'KitSheetButtons',
      below: [{ name: 'Overview' }],
      settings: { refreshAfterSuspend: 'false' },
      character: {},
      stubScreens: ['Overview', 'OpeningScreen'],
    });
    await page.evaluate(() => window.kelvaroScreens.setVisibility('hidden'));
    await page.evaluate(() => window.kelvaroScreens.setVisibility('visible'));
    await page.clock.runFor(500);
    expect(await page.evaluate(() => window.kelvaroScreens.held().routes)).toEqual(['Overview', 'KitSheetButtons']);
  });
});
