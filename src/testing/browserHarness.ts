// Test builds only: exposes the storage layer to browser tests and benchmarks.
import { openBrowserDatabase } from '../platform/browser/openDatabase';
import { insertInto, insertMany, transaction } from '../database/dbAccess';
import { createTable, dropTable } from '../database/tableCreation';
import { getSettingValue, prefillSettings, updateSettingByName } from '../database/settingsStore';
import { initSettingsTables } from '../database/settingsTables';
import { getUserSettings } from '../database/translationStore';
import { AppSettings } from '../classes/AppSettings';
import { storeRegistry } from '../database/storeRegistry';
import { refuseWritesOutsideActions, runGameAction } from '../database/gameActions';
import { initDatabase } from '../database/initDatabase';
import { getItemByName } from '../database/itemStore';
import { installStores } from '../database/storagePorts';
import { getCharacterById, insertCharacter } from '../database/character/wholeCharacter';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { Race } from '../classes/Race';
import { ItemEffect } from '../classes/ItemEffect';
import { ItemEffectType } from '../classes/itemEnums';
import type { Item } from '../classes/Item';
import {
  getSqlDriver,
  installedSqlDriver,
  installSqlDriver,
  type BatchStatement,
  type SqlDriver,
} from '../platform/sqlDriver';

// Both calls run while the module loads, so they are done before the page can reach the harness.
// The functions below that change tables wrap their work in `runGameAction`, and new ones need the
// same.
refuseWritesOutsideActions(true);
installStores();

/**
 * The inserts leave out `id`; as an INTEGER PRIMARY KEY it is assigned by SQLite itself.
 */
const benchTable = {
  name: 'BenchRows',
  params: ['id INTEGER PRIMARY KEY NOT NULL', 'name TEXT NOT NULL', 'value INTEGER'],
};

function insertRows(count: number, mode: 'single' | 'transaction' | 'batch'): Promise<number> {
  return runGameAction('harness: insert rows', () => timeInserts(count, mode));
}

async function timeInserts(count: number, mode: 'single' | 'transaction' | 'batch'): Promise<number> {
  // Dropped and recreated so that no rows of an earlier run remain, and done before the clock
  // starts, so table setup is not part of the figure.
  await dropTable(benchTable);
  await createTable(benchTable);
  const started = performance.now();
  if (mode === 'single') {
    // Each insert is awaited before the next begins, and this branch opens no transaction of its
    // own.
    for (let i = 0; i < count; i += 1) await insertInto('BenchRows', { name: `row${i}`, value: i });
  } else if (mode === 'transaction') {
    await transaction(async () => {
      for (let i = 0; i < count; i += 1) await insertInto('BenchRows', { name: `row${i}`, value: i });
    });
  } else {
    // Writes the same rows as the other modes (for a count of 3: row0 to row2 with values 0 to 2),
    // so the figures compare. Building the array falls inside the timed span.
    await transaction(async () => {
      await insertMany(
        'BenchRows',
        Array.from({ length: count }, (_, i) => ({ name: `row${i}`, value: i })),
      );
    });
  }
  return performance.now() - started;
}

/** The inserts a first start made, in order, as the engine-bound benchmark replays them. */
let recorded: BatchStatement[] = [];

/** Runs `body` with every statement counted and, when `record` is on, every insert kept. */
async function watching<T>(record: boolean, body: () => Promise<T>): Promise<{ value: T; trips: number }> {
  const inner = installedSqlDriver();
  let trips = 0;
  const keep = (statement: BatchStatement) => {
    // The pattern ignores case and leading whitespace. `exec` texts never get here, and the
    // bindings are kept by reference, not copied.
    if (record && statement.kind === 'run' && /^\s*INSERT/i.test(statement.sql)) recorded.push(statement);
  };
  const watched: SqlDriver = {
    exec: (sql) => ((trips += 1), inner.exec(sql)),
    run: (sql, bindings) => {
      trips += 1;
      // Kept before the driver runs it, so an insert that then fails is in the list too.
      keep({ kind: 'run', sql, bindings });
      return inner.run(sql, bindings);
    },
    all: (sql, bindings) => ((trips += 1), inner.all(sql, bindings)),
    // A batch is one trip however many statements it holds: 200 inserts add 1 to `trips` and, when
    // recording, 200 entries to `recorded`.
    batch: (statements) => {
      trips += 1;
      statements.forEach(keep);
      return inner.batch(statements);
    },
  };
  installSqlDriver(watched);
  try {
    // `value` is evaluated first, so `trips` is read only after `body` has finished. Swapping the
    // two would report 0.
    return { value: await body(), trips };
  } finally {
    // Runs when `body` throws as well; otherwise the counting driver would stay installed and wrap
    // itself again on the next call.
    installSqlDriver(inner);
  }
}

/** Drops every table: the database as a first start finds it. */
function emptyDatabase(): Promise<void> {
  return runGameAction('harness: empty the database', async () => {
    const driver = getSqlDriver();
    // SQLite lists its own tables, such as sqlite_sequence, here too and refuses to drop them, so
    // they are filtered out. The whole list is read before the first drop.
    const tables = await driver.all("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'");
    for (const { name } of tables) await driver.exec(`DROP TABLE IF EXISTS "${String(name)}"`);
  });
}

function createAllTables(): Promise<void> {
  return runGameAction('harness: create the tables', async () => {
    // Stores are initialised one after another in registry order; an entry without a store is
    // skipped.
    for (const store of Object.values(storeRegistry)) await store?.init();
  });
}

/**
 * The result of `body` is discarded, so callers that need it pass it out through a variable. A
 * rejection passes through and no time is returned.
 */
async function timed(body: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await body();
  return performance.now() - started;
}

/**
 * The first start's preparation on an empty database, then the same rows written by the engine
 * alone (one transaction, one batch, a prepared statement per text) and, from a sample, one
 * autocommit statement per row.
 */
async function firstStartBounds(sample: number) {
  await emptyDatabase();
  // `watching` only appends, so without this reset a second call would replay the rows of the
  // first as well.
  recorded = [];
  const prepare = await timed(() =>
    watching(true, () => runGameAction('harness: first start', () => initDatabase(true, '0', storeRegistry))),
  );
  // Counts recorded INSERT statements; one that carries several value tuples counts once.
  const rows = recorded.length;
  await emptyDatabase();
  await createAllTables();
  // `watching` has put the plain driver back by now, so the replay is neither counted nor appended
  // to the list it is reading.
  const driver = getSqlDriver();
  const engine = await timed(() =>
    runGameAction('harness: engine bound', async () => {
      await driver.exec('BEGIN');
      await driver.batch(recorded);
      // The commit belongs in the timed span, since that is where the transaction's work is made
      // durable.
      await driver.exec('COMMIT');
    }),
  );
  // Emptied again because the sampled inserts would otherwise meet the rows the batch just wrote,
  // and clash on their keys.
  await emptyDatabase();
  await createAllTables();
  const taken = recorded.slice(0, sample);
  const autocommitSample = await timed(() =>
    runGameAction('harness: autocommit rows', async () => {
      for (const statement of taken) {
        // `recorded` only ever receives `run` statements; the check narrows the union type so that
        // `bindings` can be used.
        if (statement.kind === 'run') await driver.run(statement.sql, statement.bindings);
      }
    }),
  );
  // The catalogues whole again for the character benchmark.
  await emptyDatabase();
  await runGameAction('harness: first start', () => initDatabase(true, '0', storeRegistry));
  // The sample is scaled up to the full number: 200 statements in 50 ms out of 10000 give 50 / 200
  // * 10000 = 2500 ms. When `sample` exceeds the recorded count, all are run and the figure is the
  // measured time. It must be at least 1.
  return { rows, prepare, engine, autocommit: (autocommitSample / taken.length) * rows, sampled: taken.length };
}

/** Best of three writes and reads of one character with `count` jackets in its backpack, with their round trips. */
async function wholeCharacter(count: number) {
  const race = () => new Race({ raceName: 'raceHuman', isHumanoid: true });
  const items: Item[] = [];
  for (let index = 0; index < count; index += 1) {
    // Fetched anew for each jacket, since the effect below is pushed onto the returned object
    // itself.
    const jacket = await getItemByName('armorLeatherJacket');
    if (!jacket) throw new Error('no catalogue item armorLeatherJacket');
    // The values cycle from 0 to 6: jackets 0 and 7 get 0, jacket 8 gets 1.
    jacket.effects.push(new ItemEffect({ type: ItemEffectType.STRENGTH, value: index % 7, fixed: false }));
    items.push(jacket);
  }
  const created = new PlayerCharacter({
    id: crypto.randomUUID(),
    race: race(),
    name: 'Bench',
    level: 7,
    backpackItems: items,
  });
  // Written and read once untimed, so the character holds its abilities as a stored one does.
  await runGameAction('harness: write', () => insertCharacter(created, true));
  const hero = (await runGameAction('harness: read', () => getCharacterById(created.id, race()))) as PlayerCharacter;
  let write = Infinity;
  let read = Infinity;
  let writeTrips = 0;
  let readTrips = 0;
  for (let round = 0; round < 3; round += 1) {
    // `timed` hands back only milliseconds, so the trip count leaves the callback through this
    // variable.
    let trips = 0;
    write = Math.min(
      write,
      await timed(async () => {
        const written = await watching(false, () => runGameAction('harness: write', () => insertCharacter(hero, true)));
        if (!written.value) throw new Error('the character could not be written');
        trips = written.trips;
      }),
    );
    // Times keep the minimum of the rounds, while the trip counts are those of the last round.
    writeTrips = trips;
    read = Math.min(
      read,
      await timed(async () => {
        const loaded = await watching(false, () =>
          runGameAction('harness: read', () => getCharacterById(hero.id, race())),
        );
        // A missing character or a short backpack throws, so an incomplete read cannot pass as a
        // fast one. Only the number of items is compared, not their contents.
        if ((loaded.value as PlayerCharacter | undefined)?.backpackItems.length !== count) {
          throw new Error('the character did not come back whole');
        }
        trips = loaded.trips;
      }),
    );
    readTrips = trips;
  }
  return { write, read, writeTrips, readTrips };
}

const harness = {
  async open() {
    const result = await openBrowserDatabase();
    // A failed opening is returned to the caller as it is, without touching the settings tables.
    if (result.ok) {
      await runGameAction('harness: prepare settings', async () => {
        await initSettingsTables();
        await prefillSettings();
      });
    }
    return result;
  },
  async writeSetting(key: string, value: string) {
    return runGameAction('harness: write setting', () => updateSettingByName(key, value));
  },
  // Gives null both for a setting without a value and for a read that throws, so the caller cannot
  // tell the two apart.
  async readSetting(key: string) {
    try {
      return (await getSettingValue(key)) ?? null;
    } catch {
      return null;
    }
  },
  /** A text as a settings object built from the stored settings shows it. */
  async lookUpText(key: string) {
    return new AppSettings(await getUserSettings()).t(key);
  },
  timeRefills() {
    return runGameAction('harness: time refills', timeRefills);
  },
  insertRows,
  firstStartBounds,
  wholeCharacter,
};

/** Creates every table, then times each catalogue refill from an empty version. */
async function timeRefills(): Promise<Record<string, number>> {
  const timings: Record<string, number> = {};
  // All tables are created before the first refill is timed, so creation is not counted and a
  // refill can use another store's table.
  for (const store of Object.values(storeRegistry)) await store?.init();
  for (const [name, store] of Object.entries(storeRegistry)) {
    // The settings store is passed over by name, whether or not it has a `prefill`.
    if (!store || name === 'settings' || !('prefill' in store)) continue;
    const started = performance.now();
    await (store.prefill as (version: string) => Promise<unknown>)('0');
    timings[name] = performance.now() - started;
  }
  return timings;
}

declare global {
  interface Window {
    kelvaroHarness: typeof harness;
  }
}

window.kelvaroHarness = harness;
// Set last, after the harness is on `window`, so a test that waits for this text can call it at
// once. The page must contain an element with the id `status`.
document.getElementById('status')!.textContent = 'ready';
