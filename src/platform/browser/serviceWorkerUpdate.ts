/**
 * Updates of the installed web app: a new build's service worker installs in the background and
 * waits; the update screen reports it and, on the player's press, activates it and reloads.
 * The waiting build's version is read from its version.json, past every cache.
 */
import type { AppUpdateSource, WaitingUpdate } from '../appUpdate';

const CHECK_MS = 8_000;
/** A worker that does not take over within this time is not waited for: the page reloads anyway. */
export const TAKE_OVER_MS = 5_000;

export interface ServiceWorkerHost {
  /** The page's registration, undefined without service workers. */
  registration(): Promise<ServiceWorkerRegistration | undefined>;
  /** Whether a worker controls the page; none does on the first visit, while the first install runs. */
  controlled(): boolean;
  onControllerChange(listener: () => void): void;
  readVersionFile(signal: AbortSignal): Promise<unknown>;
  reload(): void;
}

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

export function serviceWorkerUpdateSource(host: ServiceWorkerHost): AppUpdateSource {
  let ahead: Promise<WaitingUpdate | null> | null = null;

  async function check(): Promise<WaitingUpdate | null> {
    const current = await host.registration();
    // Uncontrolled, the worker installing is the running build itself, and update() would queue
    // behind its install and whole precache.
    if (!current || !host.controlled()) return null;
    await within(current.update(), CHECK_MS);
    const waiting =
      current.waiting ?? (current.installing ? await within(installed(current.installing), CHECK_MS) : null);
    if (!waiting) return null;
    const body = (await host.readVersionFile(AbortSignal.timeout(CHECK_MS))) as { version?: unknown } | null;
    return typeof body?.version === 'string' ? { version: body.version } : null;
  }

  return {
    checkAhead(): void {
      ahead ??= check();
      // Answered to the screen that asks; until then a failure is no unhandled rejection.
      ahead.catch(() => undefined);
    },

    findWaitingUpdate(): Promise<WaitingUpdate | null> {
      const started = ahead;
      ahead = null;
      return started ?? check();
    },

    async applyUpdate(): Promise<void> {
      const waiting = (await host.registration())?.waiting;
      if (!waiting) {
        host.reload();
        return;
      }
      let reloaded = false;
      const reloadOnce = () => {
        if (reloaded) return;
        reloaded = true;
        host.reload();
      };
      host.onControllerChange(reloadOnce);
      waiting.postMessage({ type: 'SKIP_WAITING' });
      // A worker that never takes over would leave the player on a spinning button.
      setTimeout(reloadOnce, TAKE_OVER_MS);
    },
  };
}

export const serviceWorkerUpdates: AppUpdateSource = serviceWorkerUpdateSource({
  registration: async () =>
    typeof navigator === 'undefined' || !('serviceWorker' in navigator)
      ? undefined
      : navigator.serviceWorker.getRegistration(),
  controlled: () => navigator.serviceWorker.controller !== null,
  onControllerChange: (listener) =>
    navigator.serviceWorker.addEventListener('controllerchange', listener, { once: true }),
  readVersionFile: async (signal) => (await fetch('version.json', { cache: 'no-store', signal })).json(),
  reload: () => window.location.reload(),
});
