/**
 * The newer version of the game waiting to be installed. In the browser that is a service worker
 * that has been installed and waits (src/platform/browser/serviceWorkerUpdate.ts); elsewhere there
 * is none. Tests install their own source.
 */
export interface WaitingUpdate {
  /** The waiting build's version. */
  version: string;
}

export interface AppUpdateSource {
  /** The waiting update, or null when there is none; rejects when the check fails. */
  findWaitingUpdate(): Promise<WaitingUpdate | null>;
  /**
   * Starts that check at once, while the game is still starting: the next `findWaitingUpdate`
   * answers with it instead of asking again.
   */
  checkAhead?(): void;
  /** Activates the waiting build and restarts the game on it. */
  applyUpdate(): Promise<void>;
}

export const noUpdates: AppUpdateSource = {
  findWaitingUpdate: async () => null,
  applyUpdate: async () => undefined,
};

let current: AppUpdateSource = noUpdates;

export function installAppUpdateSource(source: AppUpdateSource): void {
  current = source;
}

export function appUpdateSource(): AppUpdateSource {
  return current;
}
