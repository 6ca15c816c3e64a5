/*
 * Drives the settings, info and boosters screens in a browser and compares what they show with
 * what they store. Each test opens its screen through openScreen with a stubbed Overview below it,
 * so that closing or going back has a screen to land on. Taps find controls by role and visible
 * name, which also ties the tests to the English and German texts. Stored results are then read
 * through window.kelvaroScreens.select, or from localStorage for the advert consent. Each shoot
 * call is a check as well as a picture, since it fails when a text key stands in place of a text.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { shoot } from './shots';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, openScreen } from './screenHarness';

// Runs while the module loads, before its tests. With recursive an existing directory is no error,
// so repeated runs and parallel workers can each execute it.
mkdirSync('/tmp/shots', { recursive: true });
/**
 * Resolved against this module's URL, so the working directory does not matter. The cast is not
 * checked at run time. The info test relies on the order of the dependency keys, which JSON.parse
 * keeps for package names.
 */
const manifest = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  dependencies: Record<string, string>;
};

/**
 * The callback runs in the page and cannot see variables of this module, so table and conditions
 * travel as its argument. The const assertion keeps them a tuple, which gives each element its own
 * type inside the callback.
 */
const rows = (page: Page, table: string, where: Record<string, string | number> = {}) =>
  page.evaluate(([name, conditions]) => window.kelvaroScreens.select(name, conditions), [table, where] as const);

/**
 * Gives undefined when the setting has no row, so a missing setting shows up as a failed
 * comparison. It reads once without retrying: the write must have ended before the call.
 */
async function storedSetting(page: Page, setting: string): Promise<unknown> {
  const [row] = await rows(page, 'Settings', { setting });
  return row?.value;
}

/** Taps the slider at a share of its width, as a finger would. */
async function tapSlider(slider: Locator, share: number): Promise<void> {
  // A slider that is not visible has no box. Throwing here names the cause and narrows the type
  // for the arithmetic below.
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not shown');
  // The position counts from the slider's top left corner: a share of 0.75 on a slider 200 pixels
  // wide taps at x = 150, halfway down. A share of 0 taps the left edge.
  await slider.tap({ position: { x: box.width * share, y: box.height / 2 } });
}

test.describe('the settings screen', () => {
  test('switches to German at once, moves the volumes and stores all six settings on close', async ({ page }) => {
    // Only four of the six settings are given here. The other two, showStatusBar and
    // alternativeCombatAnimation, are not touched by the test and are expected as 'false' after
    // closing.
    await openScreen(page, {
      route: 'SettingsScreen',
      below: [{ name: 'Overview' }],
      settings: { language: 'en', musicVolume: '0.33', effectVolume: '1', refreshAfterSuspend: 'false' },
      stubScreens: ['Overview'],
    });
    const screen = page.locator('[data-screen="SettingsScreen"]');
    await expect(screen.getByRole('heading', { name: 'Game Settings' })).toBeVisible();
    // Volumes are stored as fractions in text form and shown as whole percentages: '0.33' appears
    // as 33 % and '1' as 100 %.
    await expect(screen.getByText('33 %')).toBeVisible();
    await expect(screen.getByText('100 %')).toBeVisible();
    await expectAccessible(page);
    await shoot(page, '/tmp/shots/settings-en.png');

    const music = screen.getByRole('slider', { name: 'Music Volume' });
    await tapSlider(music, 0.75);
    // The value is read back instead of being assumed to be 75, because the exact result of a tap
    // depends on the slider's layout. The bounds only prove that the tap landed near its target;
    // the later checks compare with this same number.
    const position = Number(await music.inputValue());
    expect(position).toBeGreaterThan(60);
    expect(position).toBeLessThan(90);
    await expect(screen.getByText(`${position} %`)).toBeVisible();
    const effects = screen.getByRole('slider', { name: 'Effect Volume' });
    await tapSlider(effects, 0);
    await expect(effects).toHaveValue('0');

    // The setting was opened as 'false', so a single tap has to turn the switch on.
    await screen.getByRole('switch', { name: 'Reload from Background' }).tap();
    await expect(screen.getByRole('switch', { name: 'Reload from Background' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await screen.getByRole('button', { name: 'English' }).tap();
    const choices = page.getByRole('listbox').getByRole('button');
    // An array compares the number and the order of the entries too, so a third language or a
    // swapped pair fails here.
    await expect(choices).toHaveText(['English', 'Deutsch']);
    await choices.filter({ hasText: 'Deutsch' }).tap();
    await expect(screen.getByRole('heading', { name: 'Spiel-Einstellungen' })).toBeVisible();
    // Changing the language must not lose the volume just chosen, although the slider now has to
    // be found by its German name.
    await expect(screen.getByRole('slider', { name: 'Musik-Lautstärke' })).toHaveValue(String(position));
    // Read before the screen is closed: this proves that the language is stored at the moment of
    // choice, while the remaining settings are looked up only after closing.
    expect(await storedSetting(page, 'language')).toBe('de');
    await expectAccessible(page);
    await shoot(page, '/tmp/shots/settings-de.png');
    // A screenshot covers just the visible part of the page, so the last paragraph is scrolled
    // into view before the second picture.
    await screen.locator('p').last().scrollIntoViewIfNeeded();
    await shoot(page, '/tmp/shots/settings-de-bottom.png');

    await screen.getByRole('button', { name: 'Schließen' }).tap();
    await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
    // Zero matches means that the screen has left the document, which is more than being covered
    // by Overview.
    await expect(screen).toHaveCount(0);
    expect(await storedSetting(page, 'language')).toBe('de');
    // The percentage goes back to a fraction without padding: 75 is stored as '0.75' and 70 as
    // '0.7'.
    expect(await storedSetting(page, 'musicVolume')).toBe(String(position / 100));
    expect(await storedSetting(page, 'effectVolume')).toBe('0');
    expect(await storedSetting(page, 'refreshAfterSuspend')).toBe('true');
    expect(await storedSetting(page, 'showStatusBar')).toBe('false');
    expect(await storedSetting(page, 'alternativeCombatAnimation')).toBe('false');
  });
});

test.describe('the info screen', () => {
  // Registers one test per language; the language in the title keeps the two names distinct.
  for (const language of ['en', 'de'] as const) {
    test(`shows the stored versions and the components, and opens the privacy text (${language})`, async ({
      page,
      context,
    }) => {
      // The route is set on the context because the privacy link opens a new page, which a route
      // on this page alone would not cover. It must stand before the tap so that the popup gets
      // the local answer.
      await context.route('https://www.kelvaro.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>' }),
      );
      // The stored raceVersion of '0' differs on purpose from the 1.1.1 expected beside it. A line
      // that printed one number twice would pass for the database version, where both are 1.3.1,
      // but not for this one.
      await openScreen(page, {
        route: 'InfoScreen',
        below: [{ name: 'Overview' }],
        settings: { language, raceVersion: '0' },
        stubScreens: ['Overview'],
      });
      const screen = page.locator('[data-screen="InfoScreen"]');
      const database = language === 'en' ? 'Database Version' : 'Datenbank-Version';
      await expect(screen.locator('[data-version-line="uiDatabaseVersion"]')).toHaveText(
        new RegExp(`^${database}: 1\\.3\\.1 \\(DB: 1\\.3\\.1\\)$`),
      );
      await expect(screen.locator('[data-version-line="uiRaceVersion"]')).toHaveText(/: 1\.1\.1 \(DB: 0\)$/);
      // The game version has no stored counterpart, and the end anchor makes sure that no "(DB:
      // …)" part follows it.
      await expect(screen.locator('[data-version-line="uiGameVersion"]')).toHaveText(/: 1\.3\.1$/);
      // One line per dependency of the manifest, in its order, with the installed version.
      await expect(screen.locator('[data-component-line]')).toHaveText(
        Object.keys(manifest.dependencies).map(
          (name) => new RegExp(`^${name.replace(/[./]/g, '\\$&')}: \\d+\\.\\d+\\.\\d+`),
        ),
      );
      await expectAccessible(page);
      await shoot(page, `/tmp/shots/info-${language}.png`);

      const privacyLink = language === 'en' ? 'Read Data Privacy Declaration (Browser)' : /Datenschutzerklärung/;
      // Waiting for the popup starts before the tap; the other way round, the event could fire
      // before anyone listens.
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        screen.getByRole('link', { name: privacyLink }).tap(),
      ]);
      // The expected address comes from the translation row of the current language, so the test
      // follows the game's data. If that row were absent, String would give 'undefined' and the
      // comparison would fail.
      const expected = await page.evaluate(
        ([key, languageKey]) => window.kelvaroScreens.select('TranslationGeneral', { stringKey: key, languageKey }),
        ['uiDataPrivacyURL', language] as const,
      );
      expect(popup.url()).toBe(String(expected[0]?.stringValue));
      await popup.close();

      await screen.locator('[data-component-line]').last().scrollIntoViewIfNeeded();
      await shoot(page, `/tmp/shots/info-${language}-bottom.png`);
      await screen.getByRole('button', { name: language === 'en' ? 'Close' : 'Schließen' }).tap();
      await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
    });
  }
});

test.describe('the boosters screen', () => {
  // Returns the rows themselves and not a sum. Comparing them with a list of one element therefore
  // also proves that a reward raised the existing row and did not add a second one.
  const crystalRows = (page: Page, characterId: string) =>
    rows(page, 'CharacterItems', { playerCharacterObjectId: characterId, itemName: 'consumableStrangeCrystal' });

  test('asks consent at the first advert only, pays 20 crystals for a watched advert and none for one closed early', async ({
    page,
  }) => {
    // Starting with 5 crystals makes the reward measurable: one watched advert must lead to 5 + 20
    // = 25, and each later check expects 25 again.
    const characterId = await openScreen(page, {
      route: 'ShopScreen',
      below: [{ name: 'Overview' }],
      settings: { language: 'en' },
      character: { items: [{ name: 'consumableStrangeCrystal', amount: 5 }] },
      stubScreens: ['Overview'],
    });
    const screen = page.locator('[data-screen="ShopScreen"]');
    await expect(screen.getByRole('heading', { name: 'Earn Strange Crystals' })).toBeVisible();
    // Opening the screen alone must not raise the consent question; it belongs to the first tap on
    // the advert button.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAccessible(page);
    await shoot(page, '/tmp/shots/shop-en.png');

    await screen.getByRole('button', { name: 'Show Ad!' }).tap();
    const consent = page.getByRole('dialog', { name: 'Adverts and your privacy' });
    await expect(consent).toBeVisible();
    await expectAccessible(page);
    await shoot(page, '/tmp/shots/shop-consent-en.png');
    await consent.getByRole('button', { name: 'General adverts only' }).tap();

    // Locators are looked up anew at each use, so consent, advert and reward defined here serve
    // the second advert as well.
    const advert = page.getByRole('dialog', { name: 'Advert' });
    await expect(advert.getByRole('status')).toHaveText(/Reward in \d s/);
    await expectAccessible(page);
    await shoot(page, '/tmp/shots/shop-advert-en.png');
    // Advances the page's clock, which openScreen installed, and fires the timers due on the way.
    // The countdown ends without six seconds of real waiting.
    await page.clock.runFor(6_000);
    await expect(advert.getByRole('status')).toHaveText('Reward earned');
    await advert.getByRole('button', { name: 'Close advert' }).tap();

    const reward = page.getByRole('dialog', { name: 'Resource Booster' });
    await expect(reward).toContainText('Thank you! You are rewarded the following resources:');
    await expect(reward.getByRole('listitem')).toHaveText(/^20x\s*Strange Crystal$/);
    // Checked while the reward dialog is still open: the crystals are already stored when the
    // player reads about them, so closing the dialog is not what pays them.
    expect(await crystalRows(page, characterId!)).toEqual([expect.objectContaining({ currentAmmunition: 25 })]);
    await expectAccessible(page);
    await shoot(page, '/tmp/shots/shop-reward-en.png');
    await reward.getByRole('button', { name: 'Close' }).tap();
    await expect(reward).toHaveCount(0);

    // The second advert asks no consent; closed before its reward, it pays nothing.
    await screen.getByRole('button', { name: 'Show Ad!' }).tap();
    await expect(advert.getByRole('status')).toHaveText(/Reward in \d s/);
    // Looked at only after the advert is visible. Earlier, a count of zero could merely mean that
    // the question had not appeared yet.
    await expect(consent).toHaveCount(0);
    await advert.getByRole('button', { name: 'Close advert' }).tap();
    // The same dialog as for a reward opens, but with another text, and the amount stays at 25.
    await expect(reward).toContainText('no advert could be shown');
    expect(await crystalRows(page, characterId!)).toEqual([expect.objectContaining({ currentAmmunition: 25 })]);

    // Coming back to the screen grants nothing again.
    await reward.getByRole('button', { name: 'Close' }).tap();
    await page.evaluate(() => window.kelvaroScreens.goBack());
    await expect(page.locator('[data-screen="Overview"]')).toBeVisible();
    await page.evaluate(() => window.kelvaroScreens.navigate('ShopScreen', {}));
    // Waits for the reopened screen before looking for dialogs, so that the absence checked next
    // is that of a screen already shown.
    await expect(screen.getByRole('button', { name: 'Show Ad!' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await crystalRows(page, characterId!)).toEqual([expect.objectContaining({ currentAmmunition: 25 })]);
  });

  test('the boosters screen in German, with the privacy options form reachable at any time', async ({ page }) => {
    await openScreen(page, {
      route: 'ShopScreen',
      below: [{ name: 'Overview' }],
      settings: { language: 'de' },
      character: {},
      stubScreens: ['Overview'],
    });
    const screen = page.locator('[data-screen="ShopScreen"]');
    await expect(screen.getByRole('button', { name: 'Schließen' })).toBeVisible();
    await expectAccessible(page);
    await shoot(page, '/tmp/shots/shop-de.png');
    // One locator serves twice: for the question before the first advert and for the form opened
    // later by the privacy button, as both carry the same name.
    const form = page.getByRole('dialog', { name: 'Werbung und Datenschutz' });
    await screen.getByRole('button', { name: 'Werbung ansehen!' }).tap();
    await expect(form).toBeVisible();
    await shoot(page, '/tmp/shots/shop-consent-de.png');
    await form.getByRole('button', { name: 'Zustimmen' }).tap();
    const advert = page.getByRole('dialog', { name: 'Werbung' });
    await expect(advert.getByRole('status')).toHaveText(/Belohnung in \d s/);
    await advert.getByRole('button', { name: 'Werbung schließen' }).tap();
    await page.getByRole('dialog', { name: 'Ressourcen-Booster' }).getByRole('button', { name: 'Schließen' }).tap();

    // Consent was given; the privacy options form lets the player take it back.
    await screen.getByRole('button', { name: 'Datenschutz' }).tap();
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: 'Nur allgemeine Werbung' }).tap();
    await expect(form).toHaveCount(0);
    // The consent lives in the browser's localStorage and not in the game's tables, so the rows
    // helper cannot reach it.
    const stored = await page.evaluate(() => localStorage.getItem('kelvaro.advertConsent'));
    // A missing entry becomes an empty object and fails with a readable difference. Both flags
    // matter: the earlier agreement must be replaced by general adverts only, not by a refusal of
    // all adverts. Other stored fields are ignored.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ selectPersonalisedAds: false, selectBasicAds: true });
  });
});
