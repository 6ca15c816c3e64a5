/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { BatchResult, BatchStatement, SqlParameters, SqlRow } from '../sqlDriver';
import { bindValues, readRow } from './engineValues';
import type { OpenFailureReason, WorkerRequest, WorkerResponse } from './workerProtocol';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
interface OpenDb {
  sqlite3: Sqlite3;
  db: InstanceType<Sqlite3['oo1']['DB']>;
}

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
let heldErrors: unknown[][] | null = [];
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  error: (...args: unknown[]) => (heldErrors ? heldErrors.push(args) : console.error(...args)),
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
      initialCapacity: 6,
      preserveOnInitFailure: true,
      forceReinitIfPreviouslyFailed: true,
    };
    const pool = await sqlite3.installOpfsSAHPoolVfs(options);
    const db = new pool.OpfsSAHPoolDb(filename);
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

type Statement = ReturnType<OpenDb['db']['prepare']>;

const parameterNamesOf = new WeakMap<Statement, string[]>();

/** The statement's parameter names ("$name") in binding order. */
function parameterNames(sqlite3: Sqlite3, statement: Statement): string[] {
  let names = parameterNamesOf.get(statement);
  if (!names) {
    const count = sqlite3.capi.sqlite3_bind_parameter_count(statement.pointer as never);
    names = Array.from({ length: count }, (_, index) =>
      String(sqlite3.capi.sqlite3_bind_parameter_name(statement.pointer as never, index + 1)),
    );
    parameterNamesOf.set(statement, names);
  }
  return names;
}

/** Steps a prepared statement to its end with fresh bindings, then resets it for the next use. */
function stepPrepared(
  { sqlite3, db }: OpenDb,
  statement: Statement,
  kind: 'run' | 'all',
  bindings?: SqlParameters,
): BatchResult {
  try {
    if (Array.isArray(bindings)) {
      if (bindings.length > 0) bindValues(sqlite3, db, statement, bindings);
    } else if (bindings && Object.keys(bindings).length > 0) {
      // By position: a bind by name costs a name lookup in the engine for every value.
      const names = parameterNames(sqlite3, statement);
      if (names.length === Object.keys(bindings).length && names.every((name) => name in bindings)) {
        bindValues(
          sqlite3,
          db,
          statement,
          names.map((name) => bindings[name] ?? null),
        );
      } else statement.bind(bindings as never);
    }
    const rows: SqlRow[] = [];
    while (statement.step()) if (kind === 'all') rows.push(readRow(sqlite3, statement));
    if (kind === 'all') return { ok: true, rows };
    const changes = Number(db.changes());
    const lastInsertRowid = Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer as never));
    return { ok: true, run: { changes, lastInsertRowid } };
  } finally {
    statement.reset(true);
  }
}

function runBatch(handle: OpenDb, statements: BatchStatement[]): BatchResult[] {
  // The rows of one table share their statement text: compile it once per batch, not once per row.
  const prepared = new Map<string, Statement>();
  try {
    return statements.map((statement): BatchResult => {
      try {
        if (statement.kind === 'exec') {
          handle.db.exec(statement.sql);
          return { ok: true };
        }
        let compiled = prepared.get(statement.sql);
        if (!compiled) {
          compiled = handle.db.prepare(statement.sql);
          prepared.set(statement.sql, compiled);
        }
        return stepPrepared(handle, compiled, statement.kind, statement.bindings);
      } catch (error) {
        return { ok: false, error: error instanceof Error ? error.message : String(error) };
      }
    });
  } finally {
    for (const compiled of prepared.values()) compiled.finalize();
  }
}

/** One statement on its own: compiled, stepped through the same binder and reader as a batch, and freed. */
function runSingle(handle: OpenDb, kind: 'run' | 'all', sql: string, bindings?: SqlParameters) {
  const compiled = handle.db.prepare(sql);
  try {
    const answer = stepPrepared(handle, compiled, kind, bindings);
    if (!answer.ok) throw new Error(answer.error);
    return answer;
  } finally {
    compiled.finalize();
  }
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
