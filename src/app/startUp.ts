import { log } from '../platform/logger';
import { attRequest } from '../platform/adverts';
import type { OpenDatabaseResult } from '../platform/browser/openDatabase';
import { AppSettings } from '../classes/AppSettings';
import { now } from '../platform/clock';
import { dbVersion, readStoredSettings } from '../database/settingsStore';
import { getUserSettings } from '../database/translationStore';
import { DatabaseRebuildError, initDatabase, isPreparedForProgram } from '../database/initDatabase';
import { runGameAction } from '../database/gameActions';
import { selectEachApart } from '../database/dbAccess';
import { blobCharacterIdsRead, repairStoredCharacterIds } from '../database/character/characterList';
import { storedRangeReads, writeStoredValuesIntoRange } from '../database/valueRanges';

export type OpenDatabase = () => Promise<OpenDatabaseResult>;

export type StartUpFailureReason = 'locked' | 'unavailable' | 'failed';

export type StartUpResult =
  { ok: true; appSettings: AppSettings } | { ok: false; reason: StartUpFailureReason; message: string };

export const LOCKED_MESSAGE = 'Kelvaro is already open in another tab. Close it there, then try again.';
export const UNAVAILABLE_MESSAGE =
  'The game could not open its storage. Private browsing or a browser without local storage support can cause this.';
export const FAILED_MESSAGE = 'The game could not be started.';

/** Prepares the database and builds the first settings object. */
export async function startUp(): Promise<AppSettings> {
  await attRequest();
  // One action: no screen's write can come between the preparation's statements.
  return runGameAction('start-up', async () => {
    const stored = await readStoredSettings();
    const versionChanged = stored.version !== dbVersion;
    const appWasUpdated = await initDatabase(versionChanged, stored.version, undefined, stored.settings);
    // Both repairs read first, together; each writes only what needs it.
    const at = now();
    const [ranges, blobIds] = await selectEachApart([storedRangeReads(at), [blobCharacterIdsRead()]]);
    await repairStoredCharacterIds(blobIds);
    await writeStoredValuesIntoRange(ranges, at);
    // A database the preparation left as it was still holds the settings read before it.
    const unchanged = !versionChanged && isPreparedForProgram(stored.settings);
    const userSettings = await getUserSettings(unchanged ? stored.settings : undefined);
    return new AppSettings({ ...userSettings, appWasUpdated });
  });
}

/** Opens the database, then runs `startUp`; every way it can go wrong becomes a value the loading view can show. */
export async function runStartUp(openDatabase?: OpenDatabase): Promise<StartUpResult> {
  try {
    if (openDatabase) {
      const opened = await openDatabase();
      if (!opened.ok) {
        if (opened.reason === 'locked') log.info('The database is held by another tab; start-up waits for a retry.');
        else log.info('Error opening database:', opened.reason, opened.message);
        return {
          ok: false,
          reason: opened.reason,
          message: opened.reason === 'locked' ? LOCKED_MESSAGE : UNAVAILABLE_MESSAGE,
        };
      }
    }
    return { ok: true, appSettings: await startUp() };
  } catch (error) {
    log.info('Error starting up:', error);
    const detail = error instanceof DatabaseRebuildError ? error.message : '';
    return { ok: false, reason: 'failed', message: detail ? `${FAILED_MESSAGE} ${detail}` : FAILED_MESSAGE };
  }
}

let pending: Promise<StartUpResult> | null = null;

/**
 * Start-up runs once per program run even when the root mounts twice (development
 * double-mounting); a failed run is forgotten so the retry starts afresh.
 */
export function startUpOnce(openDatabase?: OpenDatabase): Promise<StartUpResult> {
  pending ??= runStartUp(openDatabase).then((result) => {
    if (!result.ok) pending = null;
    return result;
  });
  return pending;
}

/** For tests: forget a finished start-up. */
export function resetStartUp(): void {
  pending = null;
}
