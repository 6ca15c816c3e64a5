/**
 * Keeps the display awake while at least one holder holds it (the Screen Wake Lock API). The browser
 * drops the lock whenever the page is hidden; it is asked for again when the page is shown.
 */
import { log } from './logger';

interface Sentinel {
  release(): Promise<void>;
  addEventListener?(type: 'release', listener: () => void): void;
}

interface WakeLockHost {
  request(type: 'screen'): Promise<Sentinel>;
}

let holders = 0;
let sentinel: Sentinel | null = null;
let requesting = false;
let watching = false;

function wakeLock(): WakeLockHost | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { wakeLock?: WakeLockHost }).wakeLock;
}

async function acquire(): Promise<void> {
  const host = wakeLock();
  if (!host || sentinel || requesting || holders === 0) return;
  if (typeof document !== 'undefined' && document.visibilityState !== 'visible') return;
  requesting = true;
  try {
    const lock = await host.request('screen');
    if (holders === 0) {
      await lock.release();
      return;
    }
    sentinel = lock;
    lock.addEventListener?.('release', () => {
      if (sentinel === lock) sentinel = null;
    });
  } catch (error) {
    // Refused (no user gesture yet, battery saver): the game works on, the display may dim.
    log.info('Keep-awake not granted:', error instanceof Error ? error.message : error);
  } finally {
    requesting = false;
  }
}

function onVisibility(): void {
  if (document.visibilityState === 'visible') void acquire();
}

/** Holds the display awake until the returned release is called (once). */
export function holdKeepAwake(): () => void {
  holders += 1;
  if (!watching && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibility);
    watching = true;
  }
  void acquire();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0 && sentinel) {
      const lock = sentinel;
      sentinel = null;
      lock.release().catch(() => undefined);
    }
  };
}

export function keepAwakeHeld(): boolean {
  return holders > 0;
}
