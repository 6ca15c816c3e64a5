/*
 * Tests the writing of named parent rows with their child rows, and a versioned refill built on
 * top of it, against a real SQL database. A small gadget catalogue with parts and tags stands in
 * for real data. Tests write through insertNamedRows or refillNamedCatalogue, then read the tables
 * back with stored() and compare whole states. Since stored() reaches children only through their
 * parent, orphans() or a plain row count covers child rows that lost theirs. Failures are provoked
 * with SQL triggers or a substituted driver, and the earlier state must then still be there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { installSqlDriver } from '../platform/sqlDriver';
import { countRows, recordInitEvents } from '../testing/storeHelpers';
import { selectFromComplex } from './dbAccess';
import { createTable } from './tableCreation';
import { insertNamedRows, refillNamedCatalogue, type NamedRowTables } from './catalogueRefill';
import { getSettingValue, prefillSettings } from './settingsStore';
import { initSettingsTables } from './settingsTables';

interface Gadget {
  name: string;
  power: number;
  parts: string[];
  tags: string[];
}

/**
 * Maps one gadget to three tables. The parent record carries no id; the child mappers receive it
 * as gadgetId, so a parent's id has to be known before its children are built.
 */
const gadgetRows: NamedRowTables<Gadget> = {
  table: 'Gadget',
  nameColumn: 'name',
  record: (gadget) => ({ name: gadget.name, power: gadget.power }),
  children: [
    {
      table: 'GadgetPart',
      parentColumn: 'gadgetId',
      records: (gadget, gadgetId) => gadget.parts.map((part) => ({ gadgetId, part })),
    },
    {
      table: 'GadgetTag',
      parentColumn: 'gadgetId',
      records: (gadget, gadgetId) => gadget.tags.map((tag) => ({ gadgetId, tag })),
    },
  ],
};

/**
 * The default part is derived from the name, so gadget('fan') has the part 'fanPart' and no tags.
 * Expected values below rely on this.
 */
const gadget = (name: string, power = 1, parts: string[] = [`${name}Part`], tags: string[] = []): Gadget => ({
  name,
  power,
  parts,
  tags,
});

/** Every gadget with its parts and tags as stored, by name. */
async function stored(): Promise<Record<string, { power: number; parts: string[]; tags: string[] }>> {
  const result: Record<string, { power: number; parts: string[]; tags: string[] }> = {};
  // Ordering by id makes the key order of the result the order in which rows took their ids, which
  // one test checks through Object.keys.
  for (const row of await selectFromComplex('SELECT id, name, power FROM Gadget ORDER BY id')) {
    const children = async (table: string, column: string) =>
      (await selectFromComplex(`SELECT ${column} FROM ${table} WHERE gadgetId = $id ORDER BY id`, { $id: row.id })).map(
        (child) => String(child[column]),
      );
    result[String(row.name)] = {
      power: Number(row.power),
      parts: await children('GadgetPart', 'part'),
      tags: await children('GadgetTag', 'tag'),
    };
  }
  return result;
}

const orphans = async (): Promise<number> =>
  (await countRows('GadgetPart WHERE gadgetId NOT IN (SELECT id FROM Gadget)')) +
  (await countRows('GadgetTag WHERE gadgetId NOT IN (SELECT id FROM Gadget)'));

beforeEach(async () => {
  await initSettingsTables();
  await prefillSettings();
  await createTable({
    name: 'Gadget',
    params: ['id INTEGER PRIMARY KEY NOT NULL', 'name TEXT NOT NULL', 'power INTEGER NOT NULL', 'UNIQUE(name)'],
  });
  // No foreign key ties children to Gadget, so the database itself removes nothing when a parent
  // goes. Clearing old children is up to the code under test.
  await createTable({
    name: 'GadgetPart',
    params: ['id INTEGER PRIMARY KEY NOT NULL', 'gadgetId INTEGER NOT NULL', 'part TEXT NOT NULL'],
  });
  await createTable({
    name: 'GadgetTag',
    params: ['id INTEGER PRIMARY KEY NOT NULL', 'gadgetId INTEGER NOT NULL', 'tag TEXT NOT NULL'],
  });
});

describe('insertNamedRows', () => {
  it('writes rows with their children in order, and replaces stored rows of the same names whole', async () => {
    expect(await insertNamedRows(gadgetRows, [gadget('lamp', 1, ['bulb', 'cord'], ['light']), gadget('fan')])).toBe(
      true,
    );
    const lampId = (await selectFromComplex("SELECT id FROM Gadget WHERE name = 'lamp'", {}, true))?.id;
    expect(await insertNamedRows(gadgetRows, [gadget('lamp', 5, ['led'], [])])).toBe(true);
    expect(await stored()).toEqual({
      fan: { power: 1, parts: ['fanPart'], tags: [] },
      lamp: { power: 5, parts: ['led'], tags: [] },
    });
    // Lamp must come back under a new id: had it kept the old one, its new part 'led' would be
    // counted here.
    expect(await countRows(`GadgetPart WHERE gadgetId = ${Number(lampId)}`)).toBe(0);
    expect(await orphans()).toBe(0);
  });

  it('lets the later of two rows of one name win without leaving child rows behind', async () => {
    await insertNamedRows(gadgetRows, [gadget('lamp', 1, ['old'])]);
    expect(
      await insertNamedRows(gadgetRows, [
        gadget('lamp', 2, ['first']),
        gadget('fan'),
        gadget('lamp', 3, ['second'], ['late']),
      ]),
    ).toBe(true);
    expect(await stored()).toEqual({
      fan: { power: 1, parts: ['fanPart'], tags: [] },
      lamp: { power: 3, parts: ['second'], tags: ['late'] },
    });
    // The winner takes the place of the later row, as writing the rows one by one would.
    expect(Object.keys(await stored())).toEqual(['fan', 'lamp']);
    // Just 'fanPart' and 'second' remain. The count would also reveal 'old' or 'first' left under
    // an id that no longer exists.
    expect(await countRows('GadgetPart')).toBe(2);
  });

  it('removes child rows left under an id a new row receives again', async () => {
    await insertNamedRows(gadgetRows, [gadget('lamp')]);
    // The parent row vanished without its children; the next row takes its id.
    await testPlatform().db.exec("DELETE FROM Gadget WHERE name = 'lamp'");
    // With Gadget emptied, SQLite hands out id 1 again, under which 'lampPart' is still stored.
    // Without a clean-up fan would show both parts, and orphans() would not notice because the id
    // exists again.
    expect(await insertNamedRows(gadgetRows, [gadget('fan')])).toBe(true);
    expect(await stored()).toEqual({ fan: { power: 1, parts: ['fanPart'], tags: [] } });
    expect(await orphans()).toBe(0);
  });

  it('writes more rows than fit one round trip, names repeated across the chunks', async () => {
    // Names wrap at 300, so g0 to g149 occur twice. g0 comes from i = 0 and i = 300 and must end
    // with power 300 and 'p300', while g299 occurs once and keeps 299.
    const many = Array.from({ length: 450 }, (_, i) => gadget(`g${i % 300}`, i, [`p${i}`]));
    expect(await insertNamedRows(gadgetRows, many)).toBe(true);
    expect(await countRows('Gadget')).toBe(300);
    expect(await countRows('GadgetPart')).toBe(300);
    const all = await stored();
    expect(all.g0).toEqual({ power: 300, parts: ['p300'], tags: [] });
    expect(all.g299).toEqual({ power: 299, parts: ['p299'], tags: [] });
    expect(await orphans()).toBe(0);
  });

  // RAISE(ABORT) undoes just the statement that hit it, not earlier ones in the same transaction.
  // Unchanged tables therefore show that the whole write was rolled back.
  it.each([
    ['a child row', "CREATE TRIGGER broken BEFORE INSERT ON GadgetTag BEGIN SELECT RAISE(ABORT, 'no'); END"],
    [
      'the delete of old child rows',
      "CREATE TRIGGER broken BEFORE DELETE ON GadgetTag BEGIN SELECT RAISE(ABORT, 'no'); END",
    ],
    [
      'a parent row',
      "CREATE TRIGGER broken BEFORE INSERT ON Gadget WHEN NEW.name = 'fan' BEGIN SELECT RAISE(ABORT, 'no'); END",
    ],
  ])('answers false and changes nothing when %s fails', async (_, breakIt) => {
    // The stored tag 'light' matters: a delete trigger fires per row, so without an old tag the
    // delete case would never fail.
    await insertNamedRows(gadgetRows, [gadget('lamp', 1, ['bulb'], ['light'])]);
    const before = await stored();
    await testPlatform().db.exec(breakIt);
    expect(
      await insertNamedRows(gadgetRows, [gadget('lamp', 9, ['led'], ['bright']), gadget('fan', 2, [], ['air'])]),
    ).toBe(false);
    await testPlatform().db.exec('DROP TRIGGER broken');
    expect(await stored()).toEqual(before);
  });

  it('answers false and changes nothing when the stored ids cannot be read', async () => {
    await insertNamedRows(gadgetRows, [gadget('lamp', 1, ['bulb'], ['light'])]);
    const before = await stored();
    const db = testPlatform().db;
    // The look-up of the old ids fails; every other statement still runs.
    installSqlDriver({
      exec: (sql) => db.exec(sql),
      run: (sql, bindings) => db.run(sql, bindings),
      batch: (statements) => db.batch(statements),
      // Matches on the opening text of the look-up, so rewording that query disables the simulated
      // failure. The query in stored() begins with 'SELECT id, name' and passes through.
      all: (sql, bindings) =>
        sql.startsWith('SELECT id FROM Gadget') ? Promise.reject(new Error('disk I/O error')) : db.all(sql, bindings),
    });
    // A failed look-up must not count as finding no old rows, or writing would go on with the old
    // children still in place.
    expect(await insertNamedRows(gadgetRows, [gadget('lamp', 9, ['led'], ['bright'])])).toBe(false);
    installSqlDriver(db);
    expect(await stored()).toEqual(before);
    expect(await orphans()).toBe(0);
    expect(testPlatform().logger.has('Error selecting data:')).toBe(true);
  });
});

describe('refillNamedCatalogue', () => {
  const refill = (rows: readonly Gadget[]) =>
    refillNamedCatalogue('0', {
      label: 'Gadgets',
      versionSetting: 'gadgetVersion',
      version: '1.0.0',
      rows,
      // The factor of ten shows that the made row is stored, not the source row: fan goes in with
      // power 2 and is read back as 20.
      make: (row: Gadget) => ({ ...row, power: row.power * 10 }),
      tables: gadgetRows,
    });

  // Runs after the outer beforeEach, which has set up the Settings table by then.
  beforeEach(async () => {
    await testPlatform().db.exec("INSERT INTO Settings (setting, value) VALUES ('gadgetVersion', '0')");
  });

  it('sends a message per row, writes what each row makes and stores the version', async () => {
    // Recording has to start before the refill, which sends its messages while it runs.
    const messages = recordInitEvents();
    expect(await refill([gadget('lamp'), gadget('fan', 2)])).toBe(true);
    expect(messages).toEqual(['Updating Gadgets...', 'Updating Gadgets...1/2', 'Updating Gadgets...2/2']);
    expect(await stored()).toEqual({
      lamp: { power: 10, parts: ['lampPart'], tags: [] },
      fan: { power: 20, parts: ['fanPart'], tags: [] },
    });
    expect(await getSettingValue('gadgetVersion')).toBe('1.0.0');
  });

  it('rolls the whole refill back and keeps the version when one child row fails', async () => {
    await insertNamedRows(gadgetRows, [gadget('lamp', 1, ['bulb'])]);
    await testPlatform().db.exec(
      "CREATE TRIGGER broken BEFORE INSERT ON GadgetPart WHEN NEW.part = 'fanPart' BEGIN SELECT RAISE(ABORT, 'no'); END",
    );
    // Lamp precedes the failing fan, so its new power of 30 and its part 'led' must not survive
    // either.
    expect(await refill([gadget('lamp', 3, ['led']), gadget('fan')])).toBe(false);
    expect(await stored()).toEqual({ lamp: { power: 1, parts: ['bulb'], tags: [] } });
    expect(await getSettingValue('gadgetVersion')).toBe('0');
    expect(testPlatform().logger.has('Error refilling gadgets:')).toBe(true);
  });
});
