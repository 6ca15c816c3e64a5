/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { Sqlite3 } from './engineValues';
import { CONNECTION_SETTINGS, runBatch, runSingle, type OpenDb } from './statements';
import type { OpenFailureReason, WorkerRequest, WorkerResponse } from './workerProtocol';

class OpenError extends Error {
  constructor(
    message: string,
    readonly reason: OpenFailureReason,
  ) {
    super(message);
  }
}

// The pool reports a file held by another tab as errors on the console although it is an expected
// case the main thread reports itself in one line. Its errors are held while the database opens and
// written out only when the open fails some other way; after the open they go straight through.
// Only the storage pool is used: the engine skips setting up its other file systems at each start
// (the key-value one and the two that need cross-origin isolation, unavailable here anyway).
let heldErrors: unknown[][] | null = [];
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  error: (...args: unknown[]) => (heldErrors ? heldErrors.push(args) : console.error(...args)),
  disable: { vfs: { kvvfs: true, opfs: true, 'opfs-wl': true } },
};

function releaseHeldErrors(show: boolean): void {
  if (show) for (const args of heldErrors ?? []) console.error(...args);
  heldErrors = null;
}

// Cached so a second "open" (React StrictMode mounts twice) reuses the one connection.
let opening: Promise<OpenDb> | null = null;

function classifyOpenError(error: unknown): OpenError {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const locked = /NoModificationAllowed|Access Handles cannot be created|InvalidStateError|locked/i.test(text);
  return new OpenError(text, locked ? 'locked' : 'unavailable');
}

type InstantiateWasm = (
  imports: WebAssembly.Imports,
  done: (instance: WebAssembly.Instance) => void,
) => Record<string, never>;
/** The engine's start, which also takes the instantiation of its WebAssembly (absent from its typings). */
const initEngine = sqlite3InitModule as (options?: { instantiateWasm?: InstantiateWasm }) => Promise<Sqlite3>;

/** Starts the engine on the module the page compiled; if that module does not instantiate, on its own fetch. */
function startEngine(engine: WebAssembly.Module | undefined): Promise<Sqlite3> {
  if (!engine) return initEngine();
  return new Promise<Sqlite3>((resolve, reject) => {
    const instantiateWasm: InstantiateWasm = (imports, done) => {
      WebAssembly.instantiate(engine, imports)
        .catch(() => WebAssembly.instantiateStreaming(fetch(engineUrl), imports).then((result) => result.instance))
        .then(done, reject);
      return {};
    };
    initEngine({ instantiateWasm }).then(resolve, reject);
  });
}

/** The pool's options, with the retry switch its typings leave out. */
type PoolOptions = NonNullable<Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0]> & {
  forceReinitIfPreviouslyFailed?: boolean;
};

/**
 * Files the storage pool keeps: the database and its journal, and one to spare. The connection
 * keeps its temporary data in memory, so nothing else takes a file; each file more is one more
 * handle the pool opens at every start.
 */
const POOL_FILES = 3;

/** The engine starts once per worker; a retried open only tries the storage pool again. */
let engineStart: Promise<Sqlite3> | null = null;

async function open(filename: string, engine: WebAssembly.Module | undefined): Promise<OpenDb> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    throw new OpenError('This browser offers no private file storage (OPFS).', 'unavailable');
  }
  engineStart ??= startEngine(engine).catch((error: unknown) => {
    engineStart = null;
    throw error;
  });
  const sqlite3 = await engineStart;
  try {
    // A failed start must never take the stored files with it (by default the pool deletes its
    // directory when it cannot start, such as while another tab holds it), and a retry starts afresh.
    const options: PoolOptions = {
      initialCapacity: POOL_FILES,
      preserveOnInitFailure: true,
      forceReinitIfPreviouslyFailed: true,
    };
    const pool = await sqlite3.installOpfsSAHPoolVfs(options);
    // A pool made larger by an earlier build gives back its unused files; the pool removes only
    // files that hold nothing, and a file it could not remove stays for the next start.
    const spare = pool.getCapacity() - POOL_FILES;
    if (spare > 0) await pool.reduceCapacity(spare).catch(() => 0);
    const db = new pool.OpfsSAHPoolDb(filename);
    try {
      db.exec(CONNECTION_SETTINGS);
    } catch (error) {
      // Closed, so a retried open finds the file free.
      db.close();
      throw error;
    }
    releaseHeldErrors(true);
    return { sqlite3, db };
  } catch (error) {
    const classified = classifyOpenError(error);
    if (classified.reason !== 'locked') for (const args of heldErrors ?? []) console.error(...args);
    // Held anew for the retry, which may meet the same held file.
    heldErrors = [];
    throw classified;
  }
}

function getDb(): Promise<OpenDb> {
  if (!opening) throw new OpenError('Database not opened', 'unavailable');
  return opening;
}

async function handle(request: WorkerRequest): Promise<WorkerResponse> {
  try {
    switch (request.type) {
      case 'open':
        if (!opening) opening = open(request.filename, request.engine);
        await opening.catch((error) => {
          opening = null;
          throw error;
        });
        return { id: request.id, ok: true, result: null };
      case 'exec': {
        const handleDb = await getDb();
        handleDb.db.exec(request.sql);
        return { id: request.id, ok: true, result: null };
      }
      case 'run':
        return { id: request.id, ok: true, result: runSingle(await getDb(), 'run', request.sql, request.bindings).run };
      case 'all':
        return {
          id: request.id,
          ok: true,
          result: runSingle(await getDb(), 'all', request.sql, request.bindings).rows,
        };
      case 'batch':
        return { id: request.id, ok: true, result: runBatch(await getDb(), request.statements) };
    }
  } catch (error) {
    const reason = error instanceof OpenError ? error.reason : undefined;
    return { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error), reason };
  }
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  void handle(event.data).then((response) => self.postMessage(response));
};
