import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from '../sqlDriver';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Database = InstanceType<Sqlite3['oo1']['DB']>;
export type Statement = ReturnType<Database['prepare']>;

/** The engine's own binders, called without the library's conversion of every argument. */
interface EngineBinders {
  sqlite3_bind_null(statement: number, index: number): number;
  sqlite3_bind_int(statement: number, index: number, value: number): number;
  sqlite3_bind_text(statement: number, index: number, text: number, bytes: number, destructor: number): number;
}

const utf8 = new TextEncoder();

const unusual = (value: unknown): boolean =>
  (typeof value === 'object' && value !== null) || typeof value === 'function' || typeof value === 'symbol';

/**
 * Binds values by position as the library's `statement.bind(values)` does, at a fraction of its
 * cost per value: the texts go through one buffer, encoded as the library encodes them, and the
 * engine copies each; nulls and 32-bit integers go straight in; other numbers and flags take the
 * library's path one by one. Values of any other kind, or more values than the statement has
 * places for, leave the whole statement to the library (and its errors).
 */
export function bindValues(sqlite3: Sqlite3, db: Database, statement: Statement, values: readonly unknown[]): void {
  const pointer = statement.pointer;
  let room = 0;
  let plain = values.length <= statement.parameterCount;
  for (const value of values) {
    // A byte more for each text, so even an empty one has an address: no address would bind a null.
    if (typeof value === 'string') room += value.length * 3 + 1;
    else if (unusual(value)) plain = false;
  }
  if (typeof pointer !== 'number' || !plain) {
    statement.bind(values as never);
    return;
  }
  const { wasm, capi } = sqlite3;
  const engine = wasm.exports as unknown as EngineBinders;
  const buffer = room > 0 ? Number(wasm.alloc(room)) : 0;
  try {
    // All encoded before the first bind: the engine's copies may grow the memory and detach a view of it.
    const heap = wasm.heap8u();
    const spans: number[] = [];
    let offset = buffer;
    for (const value of values) {
      if (typeof value !== 'string') continue;
      const { written } = utf8.encodeInto(value, heap.subarray(offset, buffer + room));
      spans.push(offset, written);
      offset += written;
    }
    let span = 0;
    for (let index = 0; index < values.length; index += 1) {
      const value = values[index];
      let rc = 0;
      if (value === null || value === undefined) rc = engine.sqlite3_bind_null(pointer, index + 1);
      else if (typeof value === 'string') {
        rc = engine.sqlite3_bind_text(pointer, index + 1, spans[span], spans[span + 1], capi.SQLITE_TRANSIENT);
        span += 2;
      } else if (typeof value === 'number' && value === (value | 0)) {
        rc = engine.sqlite3_bind_int(pointer, index + 1, value);
      } else statement.bind(index + 1, value as never);
      if (rc) sqlite3.oo1.DB.checkRc(db, rc);
    }
  } finally {
    if (buffer) wasm.dealloc(buffer as never);
  }
}

/** The engine's own column readers. */
interface EngineColumns {
  sqlite3_column_type(statement: number, index: number): number;
  sqlite3_column_double(statement: number, index: number): number;
  sqlite3_column_text(statement: number, index: number): number;
  sqlite3_column_bytes(statement: number, index: number): number;
}

const columnNamesOf = new WeakMap<Statement, string[]>();

function columnNames(sqlite3: Sqlite3, statement: Statement, pointer: number): string[] {
  let names = columnNamesOf.get(statement);
  if (!names) {
    names = [];
    for (let index = 0; index < statement.columnCount; index += 1) {
      names.push(String(sqlite3.capi.sqlite3_column_name(pointer as never, index)));
    }
    columnNamesOf.set(statement, names);
  }
  return names;
}

/** The library's decoder of text in the engine's memory (it copies out of a shared memory first). */
interface TextReader {
  typedArrayToString(array: Uint8Array, begin: number, end: number): string;
}

/**
 * The row the statement stands on, by column name, as the library's `statement.get({})` gives it
 * (integers as numbers where safe, as bigint beyond): texts decoded from the engine's memory as
 * the library decodes them, numbers read straight, anything else through the library.
 */
export function readRow(sqlite3: Sqlite3, statement: Statement): SqlRow {
  const pointer = statement.pointer;
  if (typeof pointer !== 'number') return statement.get({}) as SqlRow;
  const { wasm, capi } = sqlite3;
  const engine = wasm.exports as unknown as EngineColumns;
  const names = columnNames(sqlite3, statement, pointer);
  const row: SqlRow = {};
  for (let index = 0; index < names.length; index += 1) {
    const type = engine.sqlite3_column_type(pointer, index);
    let value: SqlValue;
    if (type === capi.SQLITE_NULL) value = null;
    else if (type === capi.SQLITE_TEXT) {
      const text = engine.sqlite3_column_text(pointer, index);
      const bytes = engine.sqlite3_column_bytes(pointer, index);
      value = text ? (wasm as unknown as TextReader).typedArrayToString(wasm.heap8u(), text, text + bytes) : null;
    } else if (type === capi.SQLITE_FLOAT) value = engine.sqlite3_column_double(pointer, index);
    else if (type === capi.SQLITE_INTEGER) {
      // A safe integer comes through a double exactly; anything larger would lose digits there.
      const number = engine.sqlite3_column_double(pointer, index);
      value = Number.isSafeInteger(number) ? number : (statement.get(index) as SqlValue);
    } else value = statement.get(index) as SqlValue;
    row[names[index]] = value;
  }
  return row;
}
