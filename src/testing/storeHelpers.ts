import { eventBus, INIT_EVENT, type InitEventPayload } from '../platform/events';
import { selectFromComplex } from '../database/dbAccess';

/** The number of rows of a table (NaN when it cannot be read). */
export async function countRows(table: string): Promise<number> {
  const row = await selectFromComplex(`SELECT COUNT(*) AS n FROM ${table}`, {}, true);
  return Number(row?.n);
}

/** The messages of every "initEvent" sent from now on, in order. */
export function recordInitEvents(): string[] {
  const messages: string[] = [];
  eventBus.on<InitEventPayload>(INIT_EVENT, (payload) => messages.push(payload.message));
  return messages;
}
