// The browser's engine in its Node build: what the fast binder stores and the fast reader reads
// must be what the library's own `bind` and `get` store and read, value for value, and where the
// binder hands over, the library's errors stay.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { bindValues, readRow } from './engineValues';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Database = InstanceType<Sqlite3['oo1']['DB']>;

let sqlite3: Sqlite3;
let db: Database;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
  db = new sqlite3.oo1.DB(':memory:');
});

/** Each value stored by both binders in an untyped column, as type and literal, read back as pairs. */
function storedBoth(values: readonly unknown[]): { fast: unknown[]; library: unknown[] } {
  // The tests share one in-memory database, and the number of columns depends on the values, so
  // the table is built anew.
  db.exec('DROP TABLE IF EXISTS T');
  const columns = values.map((_, index) => `c${index}`);
  db.exec(`CREATE TABLE T (side INTEGER, ${columns.join(',')})`);
  const statement = db.prepare(`INSERT INTO T VALUES (?, ${columns.map(() => '?').join(',')})`);
  try {
    bindValues(sqlite3, db, statement, [1, ...values]);
    statement.step();
    // Clears the bindings as well, so the library's row cannot inherit a value left by the fast
    // binder.
    statement.reset(true);
    statement.bind([2, ...values] as never);
    statement.step();
  } finally {
    statement.finalize();
  }
  // Each column yields three entries, so column n starts at index 3n. The type tells an integer
  // from a real of equal value, which a JavaScript number cannot show.
  const read = (side: number) =>
    db.selectArray(
      `SELECT ${columns.map((column) => `typeof(${column}), quote(${column}), ${column}`).join(',')} FROM T WHERE side = ?`,
      [side],
    ) as unknown[];
  return { fast: read(1), library: read(2) };
}

describe('binding values by position', () => {
  // The integers sit on both sides of the 32-bit limits: `2147483647 | 0` is itself and is bound
  // straight, while `2147483648 | 0` is -2147483648, so that value goes to the library. NaN fails
  // the same comparison.
  it('stores texts, nulls and every kind of number as the library does', () => {
    const { fast, library } = storedBoth([
      null,
      undefined,
      '',
      'plain',
      'ünïcødé 🚀 and a \u0000 inside',
      'a lone \ud800 half',
      0,
      -0,
      7,
      -2147483648,
      2147483647,
      2147483648,
      -2147483649,
      2 ** 53,
      1.5,
      -1e300,
      Number.NaN,
      Number.POSITIVE_INFINITY,
      10n,
      2n ** 62n,
      true,
      false,
    ]);
    expect(fast).toEqual(library);
    expect(fast.slice(0, 3)).toEqual(['null', 'NULL', null]);
    // The empty text is the third value, so its entries start at index 6. Bound with address 0 it
    // would read as a null here.
    expect(fast.slice(6, 9)).toEqual(['text', "''", '']);
    // Empty texts alone: no other text gives the buffer an address.
    const empty = storedBoth(['', '', 3]);
    // The two empty texts ask for a buffer of 2 bytes, one each; the 3 adds nothing to it.
    expect(empty.fast).toEqual(empty.library);
  });

  it('binds texts, nulls and small integers without the library', () => {
    db.exec('CREATE TABLE IF NOT EXISTS P (a, b, c)');
    const statement = db.prepare('INSERT INTO P VALUES (?, ?, ?)');
    // The binder's fallbacks call `bind` on this statement object, so a spy on it catches both the
    // whole-statement and the single-value path.
    const bind = vi.spyOn(statement, 'bind');
    try {
      bindValues(sqlite3, db, statement, ['text', null, 12]);
      statement.step();
    } finally {
      statement.finalize();
    }
    expect(bind).not.toHaveBeenCalled();
    expect(db.selectArray('SELECT a, b, c FROM P')).toEqual(['text', null, 12]);
  });

  it('keeps long texts whole when the engine grows its memory to copy them', () => {
    // The buffer takes 3 bytes per UTF-16 unit and 1 more per text: 9,000,001 + 6,000,001 + 13 =
    // 15,000,015 bytes. The texts fill about 7 million of them, and the engine then copies each.
    const long = ['x'.repeat(3_000_000), 'é'.repeat(2_000_000), 'tail'];
    const { fast } = storedBoth(long);
    expect([fast[2], fast[5], fast[8]]).toEqual(long);
  });

  it('stores a blob among other values as the library does', () => {
    // A typed array is an object, so the binder hands the whole statement to the library, the text
    // and the 5 included.
    const { fast, library } = storedBoth(['text', new Uint8Array([1, 2, 3]), 5]);
    expect(fast).toEqual(library);
    expect(fast[3]).toBe('blob');
  });

  // The first two cases are turned over to the library before anything is bound. In the third a
  // bigint passes the first check, so 'a' is already bound when the library refuses the second
  // value.
  it.each([
    ['more values than places', ['a', 'b', 'c']],
    ['a value of no storable kind', ['a', { nested: true }]],
    ['an integer too big for the engine', ['a', 2n ** 70n]],
  ])('fails with the library’s error on %s', (_, values) => {
    const statement = db.prepare('SELECT ?, ?');
    const error = (bind: () => void): string => {
      try {
        bind();
        return 'bound';
      } catch (thrown) {
        return String(thrown);
      } finally {
        // Both binders run on the same statement, so the first attempt's bindings are cleared
        // before the second.
        statement.clearBindings();
      }
    };
    try {
      const library = error(() => statement.bind(values as never));
      // Without this, two binders that both succeeded would compare equal as 'bound' and the case
      // would prove nothing.
      expect(library).not.toBe('bound');
      expect(error(() => bindValues(sqlite3, db, statement, values))).toBe(library);
    } finally {
      statement.finalize();
    }
  });
});

describe('reading rows', () => {
  /** The statement's rows read by the fast reader and by the library, side by side. */
  function readBoth(sql: string): { fast: unknown[]; library: unknown[] } {
    const statement = db.prepare(sql);
    const fast: unknown[] = [];
    const library: unknown[] = [];
    try {
      while (statement.step()) {
        // Reading does not move the statement, so both readers see the same row of this step.
        fast.push(readRow(sqlite3, statement));
        library.push(statement.get({}));
      }
    } finally {
      statement.finalize();
    }
    return { fast, library };
  }

  // 9007199254740991 is the largest safe integer and comes back as a number; one more fails the
  // safe check and is read again through the library as a bigint. The repeated name `twice` keeps
  // its first position and the later value, 2.
  it('reads every kind of value and every size of integer as the library does', () => {
    const { fast, library } = readBoth(
      `SELECT NULL AS absent, '' AS empty, 'ünïcødé 🚀' AS text, char(0, 97) AS inner, 7 AS small,
        -2147483649 AS wide, 9007199254740991 AS safe, -9007199254740991 AS safeLow, 9007199254740992 AS unsafe,
        -9223372036854775808 AS lowest, 9223372036854775807 AS highest, 1.5 AS half, 1e300 AS huge,
        x'010203' AS blob, 1 AS twice, 2 AS twice`,
    );
    expect(fast).toEqual(library);
    expect(fast[0]).toMatchObject({ absent: null, empty: '', safe: 9007199254740991, unsafe: 9007199254740992n });
    // `toEqual` ignores the order of keys, so the column order is compared separately.
    expect(Object.keys(fast[0] as object)).toEqual(Object.keys(library[0] as object));
  });

  it('reads the rows of a table, one column name list for all of them', () => {
    db.exec('DROP TABLE IF EXISTS R');
    db.exec('CREATE TABLE R (id INTEGER PRIMARY KEY, name TEXT, amount REAL, note)');
    // The REAL column stores 1 as a floating-point value, so it takes the reader's double path,
    // while the untyped `note` holds a null, a text and an integer in turn.
    db.exec("INSERT INTO R (name, amount, note) VALUES ('a', 1, NULL), ('b', 2.25, 'x'), (NULL, NULL, 3)");
    const { fast, library } = readBoth('SELECT * FROM R ORDER BY id');
    expect(fast).toEqual(library);
    expect(fast).toHaveLength(3);
  });
});
