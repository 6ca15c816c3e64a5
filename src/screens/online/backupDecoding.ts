import { jsonDecoder } from '../../database/jsonDecoding';

/**
 * Checked reads of a backup's decoded values. A backup comes from outside: every value the
 * restore writes is checked first, with the same decoder the server client reads its replies
 * and a backup's parts with, and the first bad one fails the whole restore with a message naming
 * the field (never its content, which is the player's data).
 */
export class BackupRecordError extends Error {}

const backup = jsonDecoder((field, problem) => new BackupRecordError(`Backup field ${field} ${problem}`));

export const { decoded, record, list, optionalList, text, finite, amount, whole, ranged, flag, member } = backup;

const IDENTIFIER = /^[A-Za-z0-9_-]{1,64}$/;

/** The identifiers of characters, items, fleets and events: UUIDs, or short names of older data. */
export function identifier(value: unknown, field: string): string {
  if (typeof value === 'string' && IDENTIFIER.test(value)) return value;
  return backup.reject(field, 'is not an identifier');
}
