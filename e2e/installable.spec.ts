/*
 * Visits the game once, checks what a browser needs to install it, then cuts the network and
 * reloads the same page. The order matters: the offline reload depends on the service worker
 * controlling the page, so that wait must come before the network is cut.
 */
import { expect, test } from '@playwright/test';

test('the game installs as an app and starts offline after one visit', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByText('KELVARO')).toBeVisible();

  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(manifestHref).toBeTruthy();
  const manifest = (await (await page.request.get(new URL(manifestHref!, page.url()).href)).json()) as {
    display: string;
    start_url: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest.display).toBe('standalone');
  // Compares both strings whole, so an icon whose purpose is "any maskable" would satisfy neither
  // lookup.
  const icon = (sizes: string, purpose: string) =>
    manifest.icons.find((entry) => entry.sizes === sizes && entry.purpose === purpose);
  for (const entry of [icon('192x192', 'any'), icon('512x512', 'any'), icon('512x512', 'maskable')]) {
    expect(entry).toBeDefined();
    const reply = await page.request.get(new URL(entry!.src, page.url()).href);
    expect(reply.headers()['content-type']).toBe('image/png');
  }
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect((await page.request.get(new URL(touchIcon!, page.url()).href)).ok()).toBe(true);

  // The service worker takes control of the first visit and caches the whole app.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });

  // CDP sessions exist only for Chromium browsers, so this test can't run in Firefox or WebKit.
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // A test browser context is incognito, which Chromium never installs from; every other check must pass.
  expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('KELVARO')).toBeVisible();
  // Shows that the reloaded page is again under the worker's control, not just that its text
  // appeared.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(false);
});
