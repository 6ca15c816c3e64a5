/*
 * Checks through the harness page that the browser database keeps its data over a reload, admits
 * one tab at a time and trims its file pool. Each test waits for the "ready" status and then opens
 * the database before it reads or writes. A reload ends the page's hold on the database, so it has
 * to be opened again afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

test('a setting written to kelvaro.db survives a reload', async ({ page }) => {
  await page.goto('/harness.html');
  await expect(page.locator('#status')).toHaveText('ready');
  const opened = await page.evaluate(() => window.kelvaroHarness.open());
  expect(opened).toEqual({ ok: true });
  expect(await page.evaluate(() => window.kelvaroHarness.writeSetting('musicVolume', '0.42'))).toBe(1);

  // The reload throws away everything the page held in memory, so the value read below can only
  // come from stored data.
  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });
  expect(await page.evaluate(() => window.kelvaroHarness.readSetting('musicVolume'))).toBe('0.42');
});

test('a second tab is told that another tab holds the database', async ({ page, context }) => {
  await page.goto('/harness.html');
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });

  // The new page belongs to the same browser context and so shares its storage with the first,
  // which stays open and keeps its hold. A page in a separate context would have storage of its
  // own and meet no lock.
  const second = await context.newPage();
  await second.goto('/harness.html');
  await expect(second.locator('#status')).toHaveText('ready');
  const result = await second.evaluate(() => window.kelvaroHarness.open());
  expect(result).toMatchObject({ ok: false, reason: 'locked' });
});

/** The files of the storage pool, as the page sees them in its private file storage. */
function poolFiles(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // Neither lookup creates a missing directory; both reject instead. The count therefore works
    // only after an earlier open has made the pool.
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    let files = 0;
    // The handle iterates its entries; the typings of this TypeScript version leave that out.
    const entries = pool as unknown as AsyncIterable<[string, FileSystemHandle]>;
    for await (const [, handle] of entries) if (handle.kind === 'file') files += 1;
    return files;
  });
}

test('the storage pool keeps three files and gives back the unused ones of a larger pool, keeping the data', async ({
  page,
}) => {
  await page.goto('/harness.html');
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });
  expect(await page.evaluate(() => window.kelvaroHarness.writeSetting('musicVolume', '0.42'))).toBe(1);
  expect(await poolFiles(page)).toBe(3);

  // A pool an earlier build made with six files: three more that hold nothing.
  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  // The empty files are added after the reload and before the next open, while this page does not
  // hold the database. That open then finds six files and has to bring them down to three without
  // touching the ones in use.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    for (const name of ['spare-1', 'spare-2', 'spare-3']) await pool.getFileHandle(name, { create: true });
  });
  expect(await poolFiles(page)).toBe(6);
  expect(await page.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });
  expect(await poolFiles(page)).toBe(3);
  expect(await page.evaluate(() => window.kelvaroHarness.readSetting('musicVolume'))).toBe('0.42');
});
