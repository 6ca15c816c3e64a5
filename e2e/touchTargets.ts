// What a player can press: every visible control at least 44 px each way, and wholly on screen.
import { expect, type Locator, type Page } from '@playwright/test';

const MIN_TOUCH = 44;
/**
 * Shared by the size check and the toast check, so both look at the same kinds of control.
 */
const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="option"], [role="switch"], [role="checkbox"], [role="tab"]';

/** The visible controls on screen smaller than a fingertip, named with their sizes. */
export async function smallControls(page: Page): Promise<string[]> {
  // The callback runs inside the browser and can't see this module's constants, so the selector
  // and the least size are handed over as an argument.
  return page.evaluate(
    ([selector, least]) => {
      const small: string[] = [];
      for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // A control fully outside the viewport is skipped; one that is partly inside is still
        // measured.
        if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
        if (!control.checkVisibility({ visibilityProperty: true })) continue;
        // Half a pixel of tolerance absorbs fractional layout: 43.5 passes, while a control of
        // 43.4 by 60 is listed as 43×60.
        if (box.width < least - 0.5 || box.height < least - 0.5) {
          const name =
            control.getAttribute('aria-label') || control.textContent?.trim().slice(0, 30) || control.tagName;
          small.push(`${name}: ${Math.round(box.width)}×${Math.round(box.height)}`);
        }
      }
      return small;
    },
    [CONTROLS, MIN_TOUCH] as const,
  );
}

export async function expectTouchable(page: Page, where: string): Promise<void> {
  expect(await smallControls(page), `controls under ${MIN_TOUCH} px on ${where}`).toEqual([]);
}

/** The control lies wholly inside the viewport and nothing covers its middle. */
export async function expectWhollyOnScreen(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  // The box is null for an element that isn't rendered, so the visibility check has to come first.
  const box = (await control.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.y, 'top edge on screen').toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, 'bottom edge on screen').toBeLessThanOrEqual(viewport.height);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  const uncovered = await control.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    // The browser answers the topmost element at the control's middle. An icon or label inside the
    // control counts as the control itself, and the result is null for a point outside the
    // viewport.
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return top !== null && element.contains(top);
  });
  expect(uncovered, 'nothing covers the control').toBe(true);
}

/** Every toast shown covers no visible control. */
export async function expectToastsClearOfControls(page: Page): Promise<void> {
  // Without a toast on the page the overlap test would pass with nothing to compare, so one must
  // be visible first.
  await expect(page.locator('[data-toast]').first()).toBeVisible();
  const covered = await page.evaluate((selector) => {
    const toasts = Array.from(document.querySelectorAll('[data-toast]')).map((toast) => toast.getBoundingClientRect());
    const hits: string[] = [];
    for (const control of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !control.checkVisibility({ visibilityProperty: true })) continue;
      // Boxes overlap only when they cross on both axes. Edges that merely touch do not count: a
      // toast ending at 100 clears a control starting at 100.
      const under = toasts.some(
        (toast) => toast.left < box.right && box.left < toast.right && toast.top < box.bottom && box.top < toast.bottom,
      );
      if (under)
        hits.push(control.getAttribute('aria-label') || control.textContent?.trim().slice(0, 30) || control.tagName);
    }
    return hits;
  }, CONTROLS);
  expect(covered, 'controls under a toast').toEqual([]);
}
