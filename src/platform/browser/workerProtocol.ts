import type { BatchResult, BatchStatement, RunResult, SqlParameters, SqlRow } from '../sqlDriver';

/** Messages between the page and the database worker. */
export type WorkerRequest =
  /** `engine`: the engine's WebAssembly, compiled by the page while the worker started. */
  | { id: number; type: 'open'; filename: string; engine?: WebAssembly.Module }
  | { id: number; type: 'exec'; sql: string }
  | { id: number; type: 'run'; sql: string; bindings?: SqlParameters }
  | { id: number; type: 'all'; sql: string; bindings?: SqlParameters }
  | { id: number; type: 'batch'; statements: BatchStatement[] };

export type OpenFailureReason = 'locked' | 'unavailable';

export type WorkerResponse =
  | { id: number; ok: true; result?: RunResult | SqlRow[] | BatchResult[] | null }
  | { id: number; ok: false; error: string; reason?: OpenFailureReason };
