import { isEnumValue, type EnumRecord, type EnumValue } from '../constants/enumTools';
import { COUNT_RANGE, isInRange, type ValueRange } from './valueRanges';

/**
 * Checked reads of JSON that comes from outside: the game server's replies and the backups it
 * keeps. Each check names the field, never its content (that may be the player's data), and
 * throws the error its owner makes of the problem; the owner catches it where its operation
 * ends, logs it and answers its failure value.
 */
export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text may arrive JSON-encoded a few times over; more rounds than this is refused. */
export const MAX_DECODE_ROUNDS = 3;
export const MAX_NESTING = 64;

/** Digits only: no sign but a leading minus, no spaces, no other base, no fraction or exponent. */
const DECIMAL_INTEGER = /^-?(0|[1-9][0-9]*)$/;

/** How deep objects and lists nest in a decoded value; counting stops just past the limit. */
export function nestingDepth(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (typeof node !== 'object' || node === null) continue;
    if (depth + 1 > deepest) deepest = depth + 1;
    if (deepest > MAX_NESTING) return deepest;
    for (const child of Object.values(node)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** Makes the error thrown for a field that fails its check, from the field's name and the problem. */
export type FieldFailure = (field: string, problem: string) => Error;

const missing = (value: unknown) => value === undefined || value === null;

/** The checks, each throwing what `failure` makes of a bad value. */
export function jsonDecoder(failure: FieldFailure) {
  function reject(field: string, problem: string): never {
    throw failure(field, problem);
  }

  /** A value that may arrive as JSON text, encoded once or a few times over; bounded rounds and nesting. */
  function decoded(value: unknown, field: string): unknown {
    let current = value;
    for (let round = 0; typeof current === 'string' && round < MAX_DECODE_ROUNDS; round++) {
      try {
        current = JSON.parse(current);
      } catch {
        reject(field, 'is no JSON');
      }
    }
    if (typeof current === 'string') reject(field, 'is encoded too often');
    if (nestingDepth(current) > MAX_NESTING) reject(field, 'is nested too deeply');
    return current;
  }

  function record(value: unknown, field: string): Json {
    if (!isRecord(value)) reject(field, 'is not a record');
    return value;
  }

  function list(value: unknown, field: string): unknown[] {
    if (!Array.isArray(value)) reject(field, 'is not a list');
    return value;
  }

  /** A list that may be missing (empty then). */
  function optionalList(value: unknown, field: string): unknown[] {
    return missing(value) ? [] : list(value, field);
  }

  function text(value: unknown, field: string): string {
    if (typeof value !== 'string') reject(field, 'is not a text');
    return value;
  }

  /** Any finite number; a missing value gives the fallback when there is one. */
  function finite(value: unknown, field: string, fallback?: number): number {
    if (missing(value) && fallback !== undefined) return fallback;
    if (typeof value !== 'number' || !Number.isFinite(value)) reject(field, 'is not a finite number');
    return value;
  }

  /** A finite number of at least 0: amounts, times, counts that may hold fractions. */
  function amount(value: unknown, field: string, fallback?: number): number {
    const number = finite(value, field, fallback);
    if (number < 0) reject(field, 'is negative');
    return number;
  }

  /** A whole number of at least 0. */
  function whole(value: unknown, field: string, fallback?: number): number {
    const number = amount(value, field, fallback);
    if (!Number.isSafeInteger(number)) reject(field, 'is not a whole number');
    return number;
  }

  /**
   * A whole number in the range, sent as a JSON number or as decimal digits (some counts come as
   * text); a missing value gives the fallback when there is one.
   */
  function integer(value: unknown, field: string, range: ValueRange = COUNT_RANGE, fallback?: number): number {
    if (missing(value) && fallback !== undefined) return fallback;
    let parsed: number | undefined;
    if (typeof value === 'number') parsed = value;
    else if (typeof value === 'string' && DECIMAL_INTEGER.test(value)) parsed = Number(value);
    if (parsed === undefined || !Number.isSafeInteger(parsed)) reject(field, 'is not a whole number');
    if (!isInRange(range, parsed)) reject(field, 'is out of range');
    return parsed;
  }

  /** A number in the range the stored column holds: what the game never writes cannot be restored. */
  function ranged(value: unknown, field: string, range: ValueRange, fallback?: number): number {
    const number = finite(value, field, fallback);
    if (!isInRange(range, number)) reject(field, 'is out of range');
    return number;
  }

  /** Flags arrive as booleans or as 1 and 0. */
  function flag(value: unknown, field: string, fallback: boolean): boolean {
    if (missing(value)) return fallback;
    if (value === true || value === 1) return true;
    if (value === false || value === 0) return false;
    return reject(field, 'is not a flag');
  }

  /** A member of an enumeration; a missing value gives the fallback when there is one. */
  function member<E extends EnumRecord>(
    enumeration: E,
    value: unknown,
    field: string,
    fallback?: EnumValue<E>,
  ): EnumValue<E> {
    if (missing(value) && fallback !== undefined) return fallback;
    if (!isEnumValue(enumeration, value)) reject(field, 'is not a known value');
    return value;
  }

  return { reject, decoded, record, list, optionalList, text, finite, amount, whole, integer, ranged, flag, member };
}
