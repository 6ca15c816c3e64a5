/*
 * Covers what surrounds play: the update screen, help and patch notes, the opening menu, and
 * loading a character automatically or on a return to the foreground. Each test prepares its state
 * through openScreen, acts by taps or by window.kelvaroScreens.navigate, and then reads the
 * visible screen together with the harness's own records, such as update calls, the route stack
 * and table rows. Failed loads are provoked by changing a stored character after the harness has
 * opened. The last test also runs a local game server and counts the requests that reach it.
 */
import { createHash } from 'node:crypto';
import { shoot } from './shots';
import { expect, test } from '@playwright/test';
import { startFakeGameServer } from '../src/testing/fakeGameServer';
import { expectAccessible, openScreen, settled } from './screenHarness';

test.describe('the update screen', () => {
  test('with an update waiting it stops the player with only the update button, which applies it', async ({ page }) => {
    await openScreen(page, { route: 'GameUpdateScreen', update: { waiting: '9.0.0' } });
    const screen = page.locator('[data-screen="GameUpdateScreen"]');
    await expect(screen.getByRole('heading')).toHaveText('Update Available: 9.0.0');
    await expect(screen).toContainText('There is a new update available.');
    // The pattern accepts each button whose name does not begin with "Help", and the array demands
    // exactly one. A second way past the update would fail here.
    await expect(screen.getByRole('button', { name: /^(?!Help).*/ })).toHaveText(['Open Store Page']);
    await expectAccessible(page);
    await shoot(page, '/tmp/shots/shell-update-en.png');
    await screen.getByRole('button', { name: 'Open Store Page' }).tap();
    // Polled because the call may be recorded a moment after the tap has returned.
    await expect.poll(() => page.evaluate(() => window.kelvaroScreens.updateCalls().applied)).toBe(1);
    // Applying the update must not let the player move on, so the screen has to be there still.
    await expect(screen).toBeVisible();
  });

  // Three starts with the same outcome. The first two leave noticeFetch undefined, so only the
  // third one blocks a download.
  for (const { when, update, noticeFetch } of [
    { when: 'without an update', update: {} },
    { when: 'when the check fails', update: { fails: true } },
    // The notice's code is fetched only to show it; a start that cannot fetch it still starts.
    { when: "when an update's notice cannot be fetched", update: { waiting: '9.0.0' }, noticeFetch: 'fails' },
  ]) {
    test(`goes on to the opening screen ${when}`, async ({ page }) => {
      // Must be registered before openScreen loads the page, or the script could already be
      // fetched. The pattern allows for the changing part of the file name, as in
      // ChangeList-a1B2.js.
      if (noticeFetch) await page.route(/\/ChangeList-[\w-]+\.js$/, (route) => route.abort());
      await openScreen(page, { route: 'GameUpdateScreen', update, stubScreens: ['OpeningScreen'] });
      await expect(page.locator('[data-screen="OpeningScreen"]')).toBeVisible();
      // The check is counted even when it fails, hence one check in all three cases, and nothing
      // is applied.
      expect(await page.evaluate(() => window.kelvaroScreens.updateCalls())).toEqual({ checks: 1, applied: 0 });
    });
  }

  test('after an update it lists the numbered changes in German and goes on with "Ok", with no check made', async ({
    page,
  }) => {
    // An update is waiting here too, yet the list of changes takes precedence. That makes the zero
    // checks at the end meaningful: the waiting version was there to be found.
    await openScreen(page, {
      route: 'GameUpdateScreen',
      appWasUpdated: true,
      settings: { language: 'de' },
      update: { waiting: '9.0.0' },
      stubScreens: ['OpeningScreen'],
    });
    const screen = page.locator('[data-screen="GameUpdateScreen"]');
    // Any version of three numbers fits, so a new release does not break the test.
    await expect(screen.getByRole('heading')).toHaveText(/^Neues Update installiert: \d+\.\d+\.\d+$/);
    await expect(screen.getByRole('listitem').first()).toHaveText(/^1\. /);
    await expect(screen.getByRole('listitem')).toHaveCount(2);
    await shoot(page, '/tmp/shots/shell-updated-de.png');
    await screen.getByRole('button', { name: 'Ok' }).tap();
    await expect(page.locator('[data-screen="OpeningScreen"]')).toBeVisible();
    expect(await page.evaluate(() => window.kelvaroScreens.updateCalls().checks)).toBe(0);
  });
});

test.describe('navigation and help', () => {
  test('help opens from the tab and its Close returns to the opener; a route in the stack is returned to with new parameters', async ({
    page,
  }) => {
    await openScreen(page, { route: 'KitSheetButtons', character: {} });
    const sheet = page.locator('[data-screen="KitSheetButtons"]');
    // The name is matched without the count at its end, so the locator still finds the button
    // after the count has changed.
    const counter = sheet.getByRole('button', { name: /Reset Abilities \(Free\)/ });
    await counter.tap();
    // The count serves as a marker held by this screen instance: a screen built anew would have
    // lost it.
    await expect(counter).toHaveText(/ 1$/);
    await sheet.getByRole('button', { name: 'Help' }).tap();
    const help = page.locator('[data-screen="HelpScreen"]');
    await expect(help.getByRole('heading')).toHaveText('Overview');
    const section = help.getByRole('button', { name: /Pirates/ });
    await section.tap();
    await expect(section).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page);
    await shoot(page, '/tmp/shots/shell-help-en.png');

    // The route is already in the stack below the help screen. Navigating to it must remove help
    // and hand over the parameters, instead of putting a second sheet on top.
    await page.evaluate(() => window.kelvaroScreens.navigate('KitSheetButtons', { again: true }));
    await expect(help).toHaveCount(0);
    await expect(sheet.getByTestId('params')).toHaveText('{"again":true}');
    // The same screen, not a new one: its count stayed.
    await expect(counter).toHaveText(/ 1$/);

    await sheet.getByRole('button', { name: 'Help' }).tap();
    // Help, unlike the sheet, was removed and starts afresh: the section opened before is
    // collapsed again.
    await expect(help.getByRole('button', { name: /Pirates/ })).toHaveAttribute('aria-expanded', 'false');
    await help.getByRole('button', { name: 'Close' }).tap();
    await expect(sheet).toBeVisible();
    // Visibility alone would not reveal a leftover entry; the stack must hold the sheet once and
    // nothing else.
    expect(await page.evaluate(() => window.kelvaroScreens.held().routes)).toEqual(['KitSheetButtons']);
  });

  test('patch notes in German show their version headline and numbered rows', async ({ page }) => {
    // No screen is placed below the notes, so Overview appearing later is the work of the "Ok"
    // button and not of a mere step back.
    await openScreen(page, { route: 'PatchNoteScreen', settings: { language: 'de' }, stubScreens: ['Overview'] });
    const notes = page.locator('[data-screen="PatchNoteScreen"]');
    await expect(notes.getByRole('heading')).toHaveText(/^Patch Notes: \d+\.\d+\.\d+$/);
    await expect(notes.getByRole('listitem').first()).toHaveText(/^1\. /);
    await shoot(page, '/tmp/shots/shell-patchnotes-de.png');
    await notes.getByRole('button', { name: 'Ok' }).tap();
    await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
  });
});

test.describe('the opening screen menu', () => {
  test('loading without saves toasts that there are none', async ({ page }) => {
    // With changeCharacter the screen waits at its menu. The automatic loading test passes empty
    // parameters instead and gets a load at once.
    await openScreen(page, { route: 'OpeningScreen', params: { changeCharacter: true } });
    const screen = page.locator('[data-screen="OpeningScreen"]');
    await expectAccessible(page);
    await shoot(page, '/tmp/shots/shell-opening-menu-en.png');
    await screen.getByRole('button', { name: 'Load Character' }).tap();
    // Filtered by text because other elements of the page may carry the status role as well.
    await expect(page.getByRole('status').filter({ hasText: 'You have no saved Characters.' })).toBeVisible();
  });

  test('deleting asks with name and level and refreshes the list; a failed load shows the OK-only error alert', async ({
    page,
  }) => {
    // The returned id is used twice: to break this character's row and, at the end, to prove that
    // the row is gone.
    const id = await openScreen(page, {
      route: 'OpeningScreen',
      params: { changeCharacter: true },
      settings: { language: 'de' },
      character: { name: 'Kira', level: 4 },
    });
    const screen = page.locator('[data-screen="OpeningScreen"]');
    // A race that no longer exists makes the load fail.
    await page.evaluate(
      (characterId) =>
        window.kelvaroScreens.runStatement(
          `UPDATE Character SET raceName = 'raceGone' WHERE characterObjectId = '${characterId}'`,
        ),
      id,
    );
    await screen.getByRole('button', { name: 'Charakter laden' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: /^Kira Lv\. 4 \(Welt \d\)$/ })).toBeVisible();
    await shoot(page, '/tmp/shots/shell-opening-list-de.png');
    await dialog.getByRole('button', { name: /^Kira Lv\. 4/ }).tap();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Error: could not load character.');
    // Chosen by the alert it contains, so another open dialog, such as the character list, cannot
    // be mistaken for it.
    const errorDialog = page.getByRole('dialog').filter({ has: alert });
    // Exactly one button: the error can only be acknowledged.
    await expect(errorDialog.getByRole('button')).toHaveText(['OK']);
    await errorDialog.getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByRole('alert')).toHaveCount(0);

    await screen.getByRole('button', { name: 'Charakter laden' }).tap();
    // Without an anchor, first() takes the first button in the document whose name contains Kira.
    // This tap leads to the question about deleting, whereas the pattern beginning with "Kira Lv.
    // 4" above started a load.
    await page.getByRole('dialog').getByRole('button', { name: /Kira/ }).first().tap();
    await expect(page.getByRole('alert')).toHaveText('Willst du Kira (Level 4) wirklich löschen?');
    // Steps up to the alert's parent and searches for OK there, which keeps the tap inside the
    // question.
    await page.getByRole('alert').locator('..').getByRole('button', { name: 'OK' }).tap();
    // Kira was the only character, so the refreshed list is empty: the player gets the message for
    // no saves, and the next line expects no dialog to stay open.
    await expect(page.getByRole('status').filter({ hasText: 'Du hast keine gespeicherten Charaktere.' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The toast shows only what the player is told; this confirms that the row itself was deleted.
    expect(
      await page.evaluate(
        (characterId) => window.kelvaroScreens.select('Character', { characterObjectId: characterId ?? '' }),
        id,
      ),
    ).toEqual([]);
  });
});

test.describe('automatic loading', () => {
  test('a load that fails shows the menu with the error alert, whose OK leaves the menu', async ({ page }) => {
    // Starts on another screen so that the stored race can be broken first. Opened directly, the
    // opening screen would begin its load before the change.
    const id = await openScreen(page, { route: 'KitSheetButtons', character: { name: 'Kira' } });
    await page.evaluate(
      (characterId) =>
        window.kelvaroScreens.runStatement(
          `UPDATE Character SET raceName = 'raceGone' WHERE characterObjectId = '${characterId}'`,
        ),
      id,
    );
    await page.evaluate(() => window.kelvaroScreens.navigate('OpeningScreen', {}));
    const screen = page.locator('[data-screen="OpeningScreen"]');
    await expect(page.getByRole('alert')).toContainText('Error: could not load character.');
    // The menu has to be there while the alert is still open, so that OK leaves the player
    // somewhere to go on from.
    await expect(screen.getByRole('button', { name: 'Load Character' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'New Character' })).toBeVisible();
  });
});

test.describe('loading on a return to the foreground', () => {
  test('two quick returns to the hub run one load: the server sees one refresh and one honor request', async ({
    page,
  }) => {
    // The same object goes to the server and, spread into the setup below, to the page, so both
    // sides hold equal values.
    const credentials = {
      user: 'KelvaroHighscore',
      passwordDigest: createHash('sha256').update('shell').digest('hex'),
    };
    const server = await startFakeGameServer(credentials);
    try {
      await openScreen(page, {
        route: 'Overview',
        settings: { refreshAfterSuspend: 'true' },
        // Long since uploaded, so the load refreshes the highscore record.
        character: { name: 'Kira', options: { statisticsLastUpdated: 0 } },
        stubScreens: ['Overview'],
        server: { baseUrl: server.url, ...credentials },
      });
      // A slow honor answer keeps the first load running while the player returns a second time.
      server.override('getPlayerHonor', { body: { result: 5, message: 'OK', playerHonor: 42 }, delayMs: 1_500 });
      // Both changes happen in one call into the page, so they follow each other without a round
      // trip to the test in between.
      const returnToForeground = () =>
        page.evaluate(() => {
          window.kelvaroScreens.setVisibility('hidden');
          window.kelvaroScreens.setVisibility('visible');
        });
      await returnToForeground();
      await expect(page.locator('[data-screen="OpeningScreen"]')).toBeVisible();
      // The second return may come only after the first load has asked for the honor. From then on
      // the delayed answer holds that load open for 1.5 seconds, which is the overlap the test
      // needs.
      await expect.poll(() => server.bodiesOf('getPlayerHonor').length).toBe(1);
      await returnToForeground();
      // The load ends back on the hub, which stays the only screen.
      await expect.poll(() => page.evaluate(() => window.kelvaroScreens.held().routes)).toEqual(['Overview']);
      // Nothing more follows: a second load would have sent its requests by the time the page is quiet.
      await settled(page);
      // A second load would make these counts 2. They are read after settled, since a count taken
      // earlier could miss a late request.
      expect(server.bodiesOf('refreshCharacter')).toHaveLength(1);
      expect(server.bodiesOf('getPlayerHonor')).toHaveLength(1);
    } finally {
      // Runs after a failed expectation too, so the server does not outlive its test.
      await server.close();
    }
  });
});
