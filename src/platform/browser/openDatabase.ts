import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { installSqlDriver } from '../sqlDriver';
import { log } from '../logger';
import { BrowserSqlDriver, WorkerRequestError } from './browserSqlDriver';

export const DATABASE_FILE = 'kelvaro.db';

/** Marks the moment the database is open, for the start-up benchmark. */
export const DATABASE_OPEN_MARK = 'kelvaro-database-open';

export type OpenDatabaseResult = { ok: true } | { ok: false; reason: 'locked' | 'unavailable'; message: string };

const OPEN_TIMEOUT_MS = 15_000;

let driver: BrowserSqlDriver | null = null;
let opened: Promise<OpenDatabaseResult> | null = null;

function getDriver(): BrowserSqlDriver {
  // One worker per page: only one holder of the database file is possible per origin.
  driver ??= new BrowserSqlDriver(new Worker(new URL('./sqlWorker.ts', import.meta.url), { type: 'module' }));
  return driver;
}

/** The round trips to the database worker since the page loaded (the start-up benchmark reads them). */
export function databaseRequests(): number {
  return driver?.requests ?? 0;
}

/** Requests to the database worker not yet answered (tests wait for none before they check that nothing happened). */
export function databaseRequestsInFlight(): number {
  return driver?.inFlight ?? 0;
}

async function requestPersistence(): Promise<void> {
  try {
    if (navigator.storage?.persist && !(await navigator.storage.persisted?.())) await navigator.storage.persist();
  } catch (error) {
    log.info('Persistent storage not granted:', error);
  }
}

/**
 * Compiles the engine's WebAssembly on the page while the worker script loads and starts, so the
 * two overlap; undefined where that is not possible, and the worker compiles it itself.
 */
async function compileEngine(): Promise<WebAssembly.Module | undefined> {
  if (typeof WebAssembly === 'undefined' || typeof WebAssembly.compileStreaming !== 'function') return undefined;
  try {
    return await WebAssembly.compileStreaming(fetch(engineUrl, { credentials: 'same-origin' }));
  } catch (error) {
    log.info('The database engine is compiled in its worker instead:', error);
    return undefined;
  }
}

async function openOnce(): Promise<OpenDatabaseResult> {
  void requestPersistence();
  const current = getDriver();
  const engine = await compileEngine();
  const timeout = new Promise<OpenDatabaseResult>((resolve) =>
    setTimeout(
      () => resolve({ ok: false, reason: 'unavailable', message: 'The database did not open in time.' }),
      OPEN_TIMEOUT_MS,
    ),
  );
  const attempt = current
    .request<null>({ type: 'open', filename: `/${DATABASE_FILE}`, engine })
    .then((): OpenDatabaseResult => {
      performance.mark(DATABASE_OPEN_MARK);
      installSqlDriver(current);
      return { ok: true };
    })
    .catch((error: unknown): OpenDatabaseResult => {
      const reason = error instanceof WorkerRequestError && error.reason === 'locked' ? 'locked' : 'unavailable';
      const message = error instanceof Error ? error.message : String(error);
      // The start-up reports a database held by another tab itself, in one line.
      if (reason !== 'locked') log.info('Error opening database:', message);
      return { ok: false, reason, message };
    });
  return Promise.race([attempt, timeout]);
}

/** Opens "kelvaro.db" in the worker and installs the driver; a failed open can be retried. */
export function openBrowserDatabase(): Promise<OpenDatabaseResult> {
  opened ??= openOnce().then((result) => {
    if (!result.ok) opened = null;
    return result;
  });
  return opened;
}
