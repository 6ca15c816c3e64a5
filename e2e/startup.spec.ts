import { expect, test, type Page } from '@playwright/test';
import { CREATION_MESSAGES } from '../src/testing/preparationMessages';
import { databasePrepared } from './storageHarness';

declare global {
  interface Window {
    progressSeen: string[];
  }
}

/** Records every text the loading view's progress line shows. */
async function recordProgress(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.progressSeen = [];
    new MutationObserver(() => {
      const text = document.querySelector('[role="status"]')?.textContent;
      if (text && window.progressSeen.at(-1) !== text) window.progressSeen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** Every console error and warning of the page and its workers, as text. */
function recordConsoleProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
  return problems;
}

const firstScreen = (page: Page) => page.locator('[data-screen="GameUpdateScreen"]');

test('a first start opens creation before its database is prepared, a press waits with the progress; a reload rebuilds nothing', async ({
  page,
}) => {
  await recordProgress(page);
  const problems = recordConsoleProblems(page);
  // The database engine arrives only when the test lets it: creation must not wait for it.
  let deliverEngine!: () => void;
  const engineHeld = new Promise<void>((resolve) => (deliverEngine = resolve));
  await page.route('**/*.wasm', async (route) => {
    await engineHeld;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('KELVARO')).toBeVisible();
  await expect(firstScreen(page)).toBeAttached({ timeout: 30_000 });
  // Without a stored character the game goes on from the update and opening screens to creation.
  const creation = page.locator('[data-screen="CreateCharacter"]');
  await expect(creation).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('KELVARO')).toHaveCount(0);
  await creation.getByLabel('Enter a Name').fill('Velka');
  await creation.getByRole('button', { name: 'Create Character', exact: true }).tap();
  // Storing the character waits for the database, in the loading view with the preparation's progress.
  await expect(page.getByText('KELVARO')).toBeVisible();
  deliverEngine();
  await expect(page.locator('[data-screen="Overview"][aria-hidden="false"]')).toBeVisible({ timeout: 30_000 });
  // The hub's welcome names the game too: only the loading view's title counts.
  await expect(page.getByText('KELVARO', { exact: true })).toHaveCount(0);

  const first = await page.evaluate(() => window.progressSeen);
  expect(first[0]).toBe('Loading...');
  // The table creations go out in one request: the view shows the newest of their messages.
  expect(first).toContain('Updating Environment Tables...');
  expect(first.some((text) => text.startsWith('Updating General Translation...'))).toBe(true);
  expect(first).not.toContain('Saving Characters, Fleets, Storage, Environment...');

  await page.reload();
  await expect(page.locator('[data-screen="Overview"][aria-hidden="false"]')).toBeVisible({ timeout: 30_000 });
  const again = await page.evaluate(() => window.progressSeen);
  // Only the table checks are announced: no save, no reset, no catalogue refill.
  expect(again.length).toBeGreaterThan(0);
  expect(again.filter((text) => !CREATION_MESSAGES.includes(text) && text !== 'Loading...')).toEqual([]);
  // Among them a write outside the serial queue, which this build refuses loudly.
  expect(problems).toEqual([]);
});

test('a second tab is told the game is open in another tab, instead of a broken game', async ({ page, context }) => {
  await page.goto('/');
  await expect(firstScreen(page)).toBeAttached({ timeout: 30_000 });
  await databasePrepared(page);

  const second = await context.newPage();
  const problems = recordConsoleProblems(second);
  const notes: string[] = [];
  second.on('console', (message) => notes.push(message.text()));
  await second.goto('/');
  await expect(second.getByRole('alert')).toHaveText(/already open in another tab/, { timeout: 30_000 });
  await expect(second.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(firstScreen(second)).toHaveCount(0);
  // The expected case is one informative line, not errors.
  expect(problems).toEqual([]);
  expect(notes.filter((text) => text.includes('another tab'))).toHaveLength(1);

  // Once the first tab lets go of the database, the retry starts the game.
  await page.close();
  await second.getByRole('button', { name: 'Try again' }).click();
  await expect(firstScreen(second)).toBeAttached({ timeout: 30_000 });
});
