import { log } from '../platform/logger';
import { installStatementCheck } from '../platform/sqlDriver';

/**
 * The app-wide serial queue of game actions. There is one database connection and no async
 * context in the browser, so the only way to keep another flow's statement out of the awaits of a
 * running transaction is to let one writing flow run at a time. Every game flow that writes runs as
 * one action; network waits happen before it (fetch first, then queue the write). Reads may run
 * beside an action. Never start an action from inside another one: it would wait for itself.
 */

let tail: Promise<unknown> = Promise.resolve();
let active: string | null = null;

export function runGameAction<T>(name: string, body: () => Promise<T>): Promise<T> {
  const run = tail.then(async () => {
    active = name;
    try {
      return await body();
    } finally {
      active = null;
    }
  });
  // A failed action releases the queue; its caller still sees the failure.
  tail = run.catch(() => undefined);
  return run;
}

/** True while an action runs (the statements issued now belong to it when every writer is an action). */
export function inGameAction(): boolean {
  return active !== null;
}

/** The running action's name, or null. */
export function currentGameAction(): string | null {
  return active;
}

/** Thrown (and logged) when a write reaches the database while no action runs and refusal is on. */
export class WriteOutsideActionError extends Error {}

const READ_ONLY = /^\s*(SELECT|EXPLAIN)\b/i;
const PRAGMA_READ = /^\s*PRAGMA\s+[A-Za-z_.]+\s*(\(\s*[A-Za-z_]*\s*\))?\s*;?\s*$/i;
const WITH_SELECT = /^\s*WITH\b/i;
const WRITE_WORD = /\b(INSERT|UPDATE|DELETE|REPLACE|CREATE|DROP|ALTER)\b/i;

/** Whether a statement only reads (the statements allowed beside a running action). */
export function isReadStatement(sql: string): boolean {
  if (READ_ONLY.test(sql)) return true;
  if (PRAGMA_READ.test(sql)) return true;
  return WITH_SELECT.test(sql) && !WRITE_WORD.test(sql);
}

let refusing = false;

/**
 * Every build refuses every write issued while no action runs, so a flow that forgot its action
 * fails where it is written instead of landing, some day, inside another action's transaction.
 * Node tests switch it on where they test it.
 */
export function refuseWritesOutsideActions(on: boolean): void {
  refusing = on;
}

export function refusingWritesOutsideActions(): boolean {
  return refusing;
}

let writesInFlight = 0;

/**
 * An action sends one statement at a time, each awaited: a write sent while another write is
 * still on its way during an action comes from a flow outside it, and would join its
 * transaction. It is refused in every build, and so is any write outside an action where
 * refusal is on.
 */
function checkStatement(sqls: readonly string[]): (() => void) | void {
  const write = sqls.find((sql) => !isReadStatement(sql));
  if (write === undefined) return;
  if (active === null && refusing) refuse(`Write outside any game action refused: ${write.slice(0, 80)}`);
  if (active !== null && writesInFlight > 0) {
    refuse(`Write beside the running action "${active}" refused: ${write.slice(0, 80)}`);
  }
  writesInFlight += 1;
  return () => {
    writesInFlight -= 1;
  };
}

function refuse(message: string): never {
  const error = new WriteOutsideActionError(message);
  log.error('[gameActions]', error.message);
  throw error;
}

installStatementCheck(checkStatement);
