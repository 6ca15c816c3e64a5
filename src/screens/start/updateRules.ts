import { isUpdateNecessary } from '../../database/settingsStore';
import { appUpdateSource } from '../../platform/appUpdate';
import { appVersion, deviceLocale } from '../../platform/locale';
import { log } from '../../platform/logger';

/** The country of the device's locale ("de_DE" gives "DE", "en" none); the fallback without a locale. */
export function getCountrySetting(fallback = 'US'): string {
  const locale = deviceLocale();
  if (!locale) return fallback;
  return locale.slice(3, 5);
}

/**
 * The newest version the player can have: a waiting update's version when it is higher than the
 * running one, else the running version. Never fails: a failed check counts as no update.
 */
export async function checkStoreVersion(): Promise<string> {
  const local = appVersion();
  try {
    const waiting = await appUpdateSource().findWaitingUpdate();
    const remote = waiting?.version ?? local;
    const result = isUpdateNecessary(local, remote) ? 'new' : remote === local ? 'equal' : 'old';
    log.info('Current Store Version: ', { local, remote, result });
    return result === 'new' ? remote : local;
  } catch (error) {
    log.info('Error checking for an update:', error instanceof Error ? error.message : error);
    return local;
  }
}

export type UpdateScreenStep = 'checking' | 'goOn' | 'showUpdated' | 'showAvailable';

/** What the update screen does with what it knows so far. */
export function updateScreenStep(
  appWasUpdated: boolean,
  local: string,
  storeVersion: string | undefined,
): UpdateScreenStep {
  if (appWasUpdated) return 'showUpdated';
  if (storeVersion === undefined) return 'checking';
  return isUpdateNecessary(local, storeVersion) ? 'showAvailable' : 'goOn';
}
