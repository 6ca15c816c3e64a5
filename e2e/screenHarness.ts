// Opens a screen of the test build with prepared holders: every screen's browser test starts here.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { showsStep } from '../src/components/tutorialSteps';
import type { HarnessSetup } from '../src/testing/screenHarnessTypes';

/** 2026-01-01T09:00:00Z unless a test gives its own moment. */
export const HARNESS_TIME = Date.UTC(2026, 0, 1, 9);

/**
 * Fixes the page's clock (time flows from `time`; use `page.clock.runFor`/`fastForward` to jump),
 * loads screens.html and opens `setup.route`. Resolves once the route's screen is shown.
 */
export async function openScreen(page: Page, setup: HarnessSetup, time: number = HARNESS_TIME): Promise<string | null> {
  await page.clock.install({ time });
  await page.goto('/screens.html');
  await page.waitForFunction(() => window.kelvaroScreens !== undefined);
  const result = await page.evaluate((s) => window.kelvaroScreens.open(s), setup);
  if (!result.ok) throw new Error(`The harness could not open ${setup.route}: ${result.message}`);
  await expect(page.locator(`[data-screen="${setup.route}"]`)).toBeVisible({ timeout: 30_000 });
  return result.characterId;
}

/** No serious or critical accessibility violation on what the page shows now. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const grave = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * Waits until what the page started has ended: no game action runs and no database request is open
 * (the event a "nothing more happens" check waits for, in place of a sleep).
 */
export async function settled(page: Page): Promise<void> {
  expect(await page.evaluate(() => window.kelvaroScreens.settled()), 'the page quiets down').toBe(true);
}

/**
 * Closes the tutorial message the hub greets a prepared character with when its newest step is
 * unread; a character whose newest step is read already gets none.
 */
export async function closeTutorialIfShown(page: Page): Promise<void> {
  await settled(page);
  const dialog = page.getByRole('dialog').filter({ has: page.locator('#tutorial-message') });
  const due = async () => {
    const steps = await page.evaluate(() => window.kelvaroScreens.held().tutorialSteps);
    const newest = steps[steps.length - 1];
    if (newest === undefined || !showsStep(newest, false)) return false;
    const rows = await page.evaluate(
      (step) => window.kelvaroScreens.select('TutorialMessages', { messageActivated: step }),
      newest,
    );
    return rows[0]?.messageRead !== 1;
  };
  if (await due()) {
    await dialog.getByRole('button', { name: 'OK' }).tap({ timeout: 15_000 });
    await expect.poll(due).toBe(false);
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
