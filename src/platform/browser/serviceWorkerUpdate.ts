/**
 * Updates of the installed web app: a new build's service worker installs in the background and
 * waits; the update screen reports it and, on the player's press, activates it and reloads.
 * The waiting build's version is read from its version.json, past every cache.
 */
import type { AppUpdateSource, WaitingUpdate } from '../appUpdate';

const CHECK_MS = 8_000;

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Update check timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The worker that is installing, once it has installed and waits (null when it is dropped). */
function installed(worker: ServiceWorker): Promise<ServiceWorker | null> {
  if (worker.state === 'installed') return Promise.resolve(worker);
  return new Promise((resolve) => {
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') resolve(worker);
      else if (worker.state === 'redundant' || worker.state === 'activated') resolve(null);
    });
  });
}

async function registration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration();
}

export const serviceWorkerUpdates: AppUpdateSource = {
  async findWaitingUpdate(): Promise<WaitingUpdate | null> {
    const current = await registration();
    if (!current) return null;
    await within(current.update(), CHECK_MS);
    const waiting =
      current.waiting ?? (current.installing ? await within(installed(current.installing), CHECK_MS) : null);
    if (!waiting) return null;
    const reply = await fetch('version.json', { cache: 'no-store', signal: AbortSignal.timeout(CHECK_MS) });
    const body = (await reply.json()) as { version?: unknown };
    return typeof body.version === 'string' ? { version: body.version } : null;
  },

  async applyUpdate(): Promise<void> {
    const current = await registration();
    const waiting = current?.waiting;
    if (!waiting) {
      window.location.reload();
      return;
    }
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  },
};
