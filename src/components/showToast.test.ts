// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { chunkExport } from './chunkExport';
import { showToast, toastFrom } from './showToast';
import { cancelAll } from './timerRegistry';

// Ends timers still pending from a shown toast and empties the page, so that neither reaches the
// next test.
afterEach(() => {
  cancelAll();
  document.body.innerHTML = '';
});

/** A kit whose arrival the test settles, recording the toasts it shows. */
function pendingKit() {
  const shown: string[] = [];
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ CustomToast: (text: string) => void }>((resolve, reject) => {
      // `resolve` delivers a kit whose `CustomToast` only records its text, so `shown` holds the
      // order in which toasts were really shown.
      loads.push({ resolve: () => resolve({ CustomToast: (text) => shown.push(text) }), reject });
    });
  const toast = toastFrom(
    chunkExport<(text: string) => void, { CustomToast: (text: string) => void }>(load, 'CustomToast'),
  );
  return { shown, loads, toast };
}

describe('a toast whose kit arrives with it', () => {
  it('shows the toasts asked for while the kit arrives in their order, and later ones at once', async () => {
    const { shown, loads, toast } = pendingKit();
    const first = toast('one');
    const second = toast('two');
    // The second toast joins the load the first one started; nothing shows until that load is
    // settled.
    expect(loads).toHaveLength(1);
    expect(shown).toEqual([]);
    loads[0].resolve();
    await Promise.all([first, second]);
    expect(shown).toEqual(['one', 'two']);

    // Not awaited on purpose: with the kit loaded, `toastFrom` calls it before its first `await`,
    // so the text is there on the next line.
    void toast('three');
    expect(shown).toEqual(['one', 'two', 'three']);
    expect(loads).toHaveLength(1);
  });

  it('logs a kit that cannot be fetched without throwing, and fetches it afresh for the next toast', async () => {
    const { shown, loads, toast } = pendingKit();
    const lost = toast('lost');
    loads[0].reject(new Error('offline'));
    // The caught error leaves the promise resolved, so screens can ignore it. The lost text is not
    // queued: below, only "next" is shown.
    await expect(lost).resolves.toBeUndefined();
    expect(testPlatform().logger.has('Error showing a message:')).toBe(true);
    expect(shown).toEqual([]);

    const next = toast('next');
    expect(loads).toHaveLength(2);
    loads[1].resolve();
    await next;
    expect(shown).toEqual(['next']);
  });

  it('draws the real toast in the page', async () => {
    // Goes through the real `import('./toast')`, which also proves that the module has an export
    // named `CustomToast`.
    await showToast('Not enough food');
    expect(document.querySelector('[role="status"]')?.textContent).toBe('Not enough food');
  });
});
