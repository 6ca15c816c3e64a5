import { expect, type Page } from '@playwright/test';
import { keyManifest_EN } from '../src/translations/keyManifest.fixture';

const textKeys = new Set(Object.values(keyManifest_EN).flat());

/** The text keys that stand as words in what the page shows (a missing row shows its key). */
export async function shownTextKeys(page: Page): Promise<string[]> {
  const words = await page.evaluate(() => document.body.innerText.split(/[^A-Za-z0-9_]+/));
  return [...new Set(words.filter((word) => textKeys.has(word)))];
}

/** Takes a screenshot of what the player sees, which must show no text key in place of a text. */
export async function shoot(page: Page, path: string): Promise<void> {
  expect(await shownTextKeys(page), `text keys on screen in ${path}`).toEqual([]);
  await page.screenshot({ path });
}
