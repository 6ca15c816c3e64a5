import { isEnumValue, type EnumRecord, type EnumValue } from '../../constants/enumTools';
import { isInRange, type ValueRange } from '../../database/valueRanges';
import { decodeBackupText } from '../../utils/serverClient';

/**
 * Checked reads of a backup's decoded values. A backup comes from outside: every value the
 * restore writes is checked here first, and the first bad one fails the whole restore with a
 * message naming the field (never its content, which is the player's data).
 */
export class BackupRecordError extends Error {}

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function reject(field: string, problem: string): never {
  throw new BackupRecordError(`Backup field ${field} ${problem}`);
}

/**
 * A value that may arrive as JSON text, encoded once or a few times over: decoded by the same
 * decoder the server client reads a backup's parts with (bounded rounds and nesting), so the
 * backup and the restore read one schema. A text that is no JSON is refused.
 */
export function decoded(value: unknown, field: string): unknown {
  try {
    return decodeBackupText(value);
  } catch (error) {
    return reject(field, error instanceof Error ? error.message.replace(/^A backup text /, '') : 'cannot be decoded');
  }
}

export function record(value: unknown, field: string): Json {
  if (!isRecord(value)) reject(field, 'is not a record');
  return value;
}

export function list(value: unknown, field: string): unknown[] {
  if (!Array.isArray(value)) reject(field, 'is not a list');
  return value;
}

/** A list that may be missing (empty then). */
export function optionalList(value: unknown, field: string): unknown[] {
  return value === undefined || value === null ? [] : list(value, field);
}

export function text(value: unknown, field: string): string {
  if (typeof value !== 'string') reject(field, 'is not a text');
  return value;
}

const IDENTIFIER = /^[A-Za-z0-9_-]{1,64}$/;

/** The identifiers of characters, items, fleets and events: UUIDs, or short names of older data. */
export function identifier(value: unknown, field: string): string {
  if (typeof value !== 'string' || !IDENTIFIER.test(value)) reject(field, 'is not an identifier');
  return value;
}

/** Any finite number; a missing value gives the fallback when there is one. */
export function finite(value: unknown, field: string, fallback?: number): number {
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) reject(field, 'is not a finite number');
  return value;
}

/** A finite number of at least 0: amounts, times, counts that may hold fractions. */
export function amount(value: unknown, field: string, fallback?: number): number {
  const number = finite(value, field, fallback);
  if (number < 0) reject(field, 'is negative');
  return number;
}

/** A whole number of at least 0. */
export function whole(value: unknown, field: string, fallback?: number): number {
  const number = amount(value, field, fallback);
  if (!Number.isSafeInteger(number)) reject(field, 'is not a whole number');
  return number;
}

/** A number in the range the stored column holds: what the game never writes cannot be restored. */
export function ranged(value: unknown, field: string, range: ValueRange, fallback?: number): number {
  const number = finite(value, field, fallback);
  if (!isInRange(range, number)) reject(field, 'is out of range');
  return number;
}

/** Flags arrive as booleans or as 1 and 0. */
export function flag(value: unknown, field: string, fallback: boolean): boolean {
  if (value === undefined || value === null) return fallback;
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  return reject(field, 'is not a flag');
}

/** A member of an enumeration; a missing value gives the fallback when there is one. */
export function member<E extends EnumRecord>(
  enumeration: E,
  value: unknown,
  field: string,
  fallback?: EnumValue<E>,
): EnumValue<E> {
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  if (!isEnumValue(enumeration, value)) reject(field, 'is not a known value');
  return value;
}
