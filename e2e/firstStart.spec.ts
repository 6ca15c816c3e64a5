import { expect, test } from '@playwright/test';
import { shoot } from './shots';

declare global {
  interface Window {
    pageLoads: number;
  }
}

for (const [locale, heading] of [
  ['en-US', 'Create Your Character'],
  ['de-DE', 'Erschaffe deinen Charakter'],
] as const) {
  test.describe(`a first start in ${locale}`, () => {
    test.use({ locale });
    test('ends on character creation in the device language', async ({ page }) => {
      await page.goto('/');
      const creation = page.locator('[data-screen="CreateCharacter"]');
      await expect(creation).toBeVisible({ timeout: 30_000 });
      await expect(creation.getByRole('heading').first()).toHaveText(heading);
      await shoot(page, `/tmp/shots/first-start-${locale}.png`);
    });
  });
}

// The running build's worker is installed from sw.js?previous; the build in dist-test then stands for
// the next one, installed from sw.js as the game itself registers it.
test('a new build waiting in the service worker stops the player until its button activates it and reloads', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => {
    window.pageLoads = Number(sessionStorage.getItem('pageLoads') ?? '0') + 1;
    sessionStorage.setItem('pageLoads', String(window.pageLoads));
  });
  await page.route('**/registerSW.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: "navigator.serviceWorker.register('/sw.js?previous', { scope: '/' });",
    }),
  );
  await page.goto('/');
  await expect(page.locator('[data-screen="CreateCharacter"]')).toBeVisible({ timeout: 30_000 });
  await page.unroute('**/registerSW.js');
  const controller = () => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null);
  // Creation does not wait for the first install: its precache may still be running.
  await expect.poll(controller, { timeout: 30_000 }).toMatch(/\/sw\.js\?previous$/);

  // The next build installs in the background and waits.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/sw.js', { scope: '/' });
    while (!registration.waiting) await new Promise((resolve) => setTimeout(resolve, 50));
  });
  let versionReads = 0;
  await context.route('**/version.json', (route) => {
    versionReads += 1;
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ version: '9.0.0' }) });
  });

  await page.reload();
  const screen = page.locator('[data-screen="GameUpdateScreen"]');
  await expect(screen.getByRole('heading')).toHaveText('Update Available: 9.0.0', { timeout: 30_000 });
  await expect(screen).toContainText('There is a new update available. Please open the store page to update Kelvaro.');
  await expect(screen.getByRole('button')).toHaveText(['Open Store Page']);
  expect(versionReads).toBe(1);
  await shoot(page, '/tmp/shots/update-waiting-en.png');

  // Sooner than the fallback reload: the worker itself took over.
  const reloaded = page.waitForEvent('framenavigated', { timeout: 4_000 });
  await screen.getByRole('button', { name: 'Open Store Page' }).tap();
  // The waiting worker takes over, the page reloads on it and, with nothing waiting, the game goes on.
  await reloaded;
  await expect(page.locator('[data-screen="CreateCharacter"]')).toBeVisible({ timeout: 30_000 });
  expect(await page.evaluate(() => window.pageLoads)).toBe(3);
  expect(await controller()).toMatch(/\/sw\.js$/);
  expect(
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
  ).toBeNull();
});
