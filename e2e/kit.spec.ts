/*
 * Mounts the kit sheets one at a time through openScreen, each with a chosen language, stored
 * settings and character, and drives them by taps. The first group watches the frame around a
 * screen: the resource bar, the help tab, the back button and what a return to the foreground does
 * to the route stack. The second group works the controls, windows and drawings and repeats its
 * checks in English and German. Screens that are only a destination are stubbed. Time moves when a
 * test runs the page's clock forward, so holds need no real waiting.
 */
import { expect, test } from '@playwright/test';
import { shoot } from './shots';
import { expectAccessible, openScreen, settled } from './screenHarness';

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
    // 12345 is cut to one decimal of a thousand, while 40 is below a thousand and stays whole.
    await expect(sheet.locator('[data-resource="resourceMetal"]')).toHaveText('12.3k');
    await expect(sheet.locator('[data-resource="resourceFood"]')).toHaveText('40');
    await expectAccessible(page);
    await shoot(page, '/tmp/shots/kit-frame-help-en.png');

    // The sheet was opened with nothing below it, so going back has no screen to uncover and must
    // leave it standing.
    await page.goBack();
    await expect(sheet).toBeVisible();

    await sheet.getByRole('button', { name: 'Help' }).tap();
    const help = page.locator('[data-screen="HelpScreen"]');
    await expect(help).toBeVisible();
    await expect(help).toContainText('"helpTopic":"helpTopicOverviewScreen"');
    // Each count is taken inside one screen's own container, which tells a bar that moved from a
    // bar that was doubled.
    await expect(sheet.getByTestId('resource-bar')).toHaveCount(0);
    await expect(help.getByTestId('resource-bar')).toHaveCount(1);
    await page.goBack();
    await expect(help).toBeVisible();
  });

  // With the setting on, OpeningScreen is put on top of the two routes; with it off the stack
  // stays at the two it began with.
  for (const [setting, routes] of [
    ['on', ['Overview', 'KitSheetButtons', 'OpeningScreen']],
    ['off', ['Overview', 'KitSheetButtons']],
  ] as const) {
    test(`with the reload setting ${setting} when the hub mounted, a return to the foreground leaves ${routes.join(', ')}`, async ({
      page,
    }) => {
      await openScreen(page, {
        route: 'KitSheetButtons',
        below: [{ name: 'Overview' }],
        settings: { refreshAfterSuspend: String(setting === 'on') },
        character: {},
        stubScreens: ['Overview', 'OpeningScreen'],
      });
      // Hidden and then visible again is what the page sees when a device suspends it and wakes
      // it.
      await page.evaluate(() => window.kelvaroScreens.setVisibility('hidden'));
      await page.evaluate(() => window.kelvaroScreens.setVisibility('visible'));
      const shown = () => page.evaluate(() => window.kelvaroScreens.held().routes);
      // In the "off" case the expected stack is there from the start, so this can pass at once.
      // Only the second check, after the page has settled, would notice a late OpeningScreen.
      await expect.poll(shown).toEqual(routes);
      // Once the page is quiet nothing more opens.
      await settled(page);
      expect(await shown()).toEqual(routes);
    });
  }
});

test.describe('the kit sheets', () => {
  for (const language of ['en', 'de'] as const) {
    test(`buttons and hub buttons in ${language}: a hold shows the help text, a tap runs the action`, async ({
      page,
    }) => {
      await openScreen(page, {
        route: 'KitSheetButtons',
        settings: { language },
        character: { resources: { metal: 500 } },
      });
      const sheet = page.locator('[data-screen="KitSheetButtons"]');
      const first = sheet
        .getByRole('button')
        .filter({ hasText: language === 'en' ? 'Reset Abilities (Free)' : 'zurücksetzen (gratis)' });
      await first.tap();
      await expect(first).toContainText('1');
      // The mouse is placed and pressed by hand because a tap would release at once. Running the
      // clock for 600 ms then lets the hold take effect.
      await first.hover();
      await page.mouse.down();
      await page.clock.runFor(600);
      await expect(page.getByRole('dialog')).toBeVisible();
      // Still held: the box opening over the button does not end the hold.
      await expect(page.getByRole('dialog')).toBeVisible();
      await shoot(page, `/tmp/shots/kit-buttons-hold-${language}.png`);
      await page.mouse.up();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Still 1: letting go after a hold must not count as a second tap.
      await expect(first).toContainText('1');
      await page.clock.runFor(2_000);
      await expectAccessible(page);
      await shoot(page, `/tmp/shots/kit-buttons-${language}.png`);
    });

    test(`info box, alert and toast in ${language}`, async ({ page }) => {
      await openScreen(page, {
        route: 'KitSheetDialogs',
        settings: { language },
        character: { craftingMaterials: { scrapMetal: 3, circuitBoards: 40 } },
      });
      const sheet = page.locator('[data-screen="KitSheetDialogs"]');
      await expect(sheet.getByRole('timer')).toContainText('00:01:05');
      // Limited to `main`, so a crafting bar elsewhere on the sheet cannot answer for this one.
      const cost = sheet.locator('main [data-testid="crafting-bar"]');
      await expect(cost.locator('[data-material="scrapMetal"] [data-short]')).toHaveText('5');
      await expect(cost.locator('[data-material="circuitBoards"] [data-short]')).toHaveCount(0);
      await expect(cost.locator('[data-material="cables"]')).toHaveCount(0);
      await shoot(page, `/tmp/shots/kit-dialogs-${language}.png`);

      // A role name given as a string matches part of the label, so the button is still found when
      // a number follows its text.
      const infoButton = sheet.getByRole('button', { name: language === 'en' ? 'Storage Chest' : 'Lagertruhe' });
      await infoButton.tap();
      const box = page.getByRole('dialog');
      await box.getByRole('button', { name: '<' }).tap();
      await expect(box).toContainText('[3]');
      await expectAccessible(page);
      await shoot(page, `/tmp/shots/kit-infobox-${language}.png`);
      await box.getByRole('button', { name: language === 'en' ? 'Next' : 'Weiter' }).tap();
      await expect(infoButton).toContainText('3');
      // The point is counted from the corner of the dialog element itself, and a tap that near its
      // edge closes it.
      await box.tap({ position: { x: 5, y: 5 } });
      await expect(box).toHaveCount(0);

      await sheet.getByRole('button', { name: 'OK' }).tap();
      await expect(page.getByRole('alert')).toBeVisible();
      await shoot(page, `/tmp/shots/kit-alert-${language}.png`);
      // The sheet has an "OK" button of its own, so the alert's must be looked up inside the
      // dialog.
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(infoButton).toHaveText(/ 13$/);

      await sheet.getByRole('button', { name: language === 'en' ? 'Done' : 'Fertig' }).tap();
      await expect(
        page.getByRole('status').filter({ hasText: language === 'en' ? 'have enough' : 'nicht genug' }),
      ).toBeVisible();
      await shoot(page, `/tmp/shots/kit-toast-${language}.png`);
    });
  }

  for (const [language, next, all, none] of [
    ['en', 'Next', 'All', 'None'],
    ['de', 'Weiter', 'Alle', 'Keine'],
  ] as const) {
    test(`drop-down, every drawing and the tutorial modal in ${language}, whose OK stores the step as read`, async ({
      page,
    }) => {
      await openScreen(page, { route: 'KitSheetIcons', settings: { language }, character: {} });
      await page.locator('[data-screen="KitSheetIcons"]').getByRole('button', { name: next }).tap();
      const tutorial = page.getByRole('dialog');
      await expect(tutorial).toBeVisible();
      await page.clock.runFor(2_500);
      await shoot(page, `/tmp/shots/kit-tutorial-${language}.png`);
      await tutorial.getByRole('button', { name: 'OK' }).tap();
      await expect(tutorial).toHaveCount(0);
      // The dialog may be gone before the write is done, hence the poll. The array also demands
      // exactly one row for step 3.
      await expect
        .poll(() => page.evaluate(() => window.kelvaroScreens.select('TutorialMessages', { messageActivated: 3 })))
        .toEqual([expect.objectContaining({ messageRead: 1 })]);

      const sheet = page.locator('[data-screen="KitSheetIcons"]');
      // An exact count: a drawing added to the sheet or taken from it has to change this number.
      await expect(sheet.getByRole('img')).toHaveCount(101);
      await sheet.getByRole('button', { name: all }).tap();
      await shoot(page, `/tmp/shots/kit-dropdown-${language}.png`);
      await page.getByRole('dialog').getByRole('button', { name: none }).tap();
      await expect(sheet.getByTestId('chosen')).toHaveText('{"filter":"none"}');
      // The drop-down's button carries the current choice as its label, so it is found under the
      // new name now.
      await expect(sheet.getByRole('button', { name: none })).toBeVisible();
      await expectAccessible(page);
      await shoot(page, `/tmp/shots/kit-icons-${language}.png`);
    });
  }
});
