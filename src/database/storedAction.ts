import { log } from '../platform/logger';
import { transaction, TransactionAbort } from './dbAccess';
import { rememberObjects } from './memoryUndo';

/**
 * What a game action answers its caller: `stored` when the database holds everything the rule
 * wrote (the rule's own answer in `value`, which may be a refusal that wrote nothing), otherwise
 * nothing of it is stored and the objects it was given are as they were before.
 */
export type StoredAnswer<T> = { stored: true; value: T } | { stored: false; error: unknown };

/** Thrown by a rule when a write answered that it did not store what it should have. */
export class NotStored extends TransactionAbort {}

/** Ends the running rule unless the write stored what it should have. */
export function stored(written: boolean, what: string): void {
  if (!written) throw new NotStored(`${what} could not be stored`);
}

/**
 * Runs a rule's writes as one transaction (a savepoint when one is open already). Any failed
 * statement or throw rolls back its rows and puts back every object reachable from `keep`, so the
 * objects in memory show what is stored. Rules call this inside the game action a screen queued
 * (`runGameAction`); outside any action the transaction queues itself as one.
 */
export async function atomically<T>(keep: readonly object[], body: () => Promise<T>): Promise<StoredAnswer<T>> {
  // Remembered once the transaction has its turn: an action queued before this one may change them.
  let restore: () => void = () => undefined;
  const result = await transaction(() => {
    restore = rememberObjects(keep);
    return body();
  });
  if (result.ok) return { stored: true, value: result.value };
  restore();
  log.info('Game action not stored:', result.error instanceof Error ? result.error.message : result.error);
  return { stored: false, error: result.error };
}
