/*
 * Turns SQL calls into messages to a worker and its answers back into promises. `request` gives
 * each message a number and keeps the promise's callbacks under it in `pending`; the message
 * handler finds them again by that number, so answers may arrive in any order. The other calls
 * differ just in the message body they pass to `request`.
 */
import type { BatchResult, BatchStatement, RunResult, SqlDriver, SqlParameters, SqlRow } from '../sqlDriver';
import type { OpenFailureReason, WorkerRequest, WorkerResponse } from './workerProtocol';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * Distributes over the union, so each kind of request keeps its own fields; a plain `Omit` on the
 * union would keep just the fields they share.
 */
type RequestBody = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

export class WorkerRequestError extends Error {
  constructor(
    message: string,
    readonly reason?: OpenFailureReason,
  ) {
    super(message);
  }
}

/** Talks to the database worker; each call is one message, `batch` many statements in one. */
export class BrowserSqlDriver implements SqlDriver {
  private nextId = 1;
  private pending = new Map<number, Pending>();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const response = event.data;
      const entry = this.pending.get(response.id);
      // An answer whose entry is gone, for instance because a worker error rejected it, is
      // dropped.
      if (!entry) return;
      this.pending.delete(response.id);
      if (response.ok) entry.resolve(response.result);
      else entry.reject(new WorkerRequestError(response.error, response.reason));
    };
    // A worker error names no request, so everything waiting is rejected with it.
    worker.onerror = (event) => {
      const error = new WorkerRequestError(event.message || 'Database worker failed', 'unavailable');
      for (const entry of this.pending.values()) entry.reject(error);
      this.pending.clear();
    };
  }

  /** Requests sent and not yet answered. */
  get inFlight(): number {
    return this.pending.size;
  }

  /** Messages sent to the worker so far: each is one round trip. */
  get requests(): number {
    // Numbers start at 1: after three requests `nextId` is 4 and this gives 3.
    return this.nextId - 1;
  }

  request<T>(body: RequestBody): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.worker.postMessage({ ...body, id } as WorkerRequest);
    });
  }

  async exec(sql: string): Promise<void> {
    await this.request<null>({ type: 'exec', sql });
  }

  run(sql: string, bindings?: SqlParameters): Promise<RunResult> {
    return this.request<RunResult>({ type: 'run', sql, bindings });
  }

  all(sql: string, bindings?: SqlParameters): Promise<SqlRow[]> {
    return this.request<SqlRow[]>({ type: 'all', sql, bindings });
  }

  batch(statements: BatchStatement[]): Promise<BatchResult[]> {
    return this.request<BatchResult[]>({ type: 'batch', statements });
  }
}
