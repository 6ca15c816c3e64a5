/*
 * Checks that characters backed up to a game server come back whole onto a device, and that a
 * refused or failed restore leaves the device as it was. Most restore tests share one path: store
 * a hero with all that belongs to it, back it up to the fake server, add a character known only to
 * the device, then run the restore and look at the tables. Unchanged devices are proven by
 * comparing the saved state as one text from before and after. The remaining tests feed plain data
 * straight to the value decoder and to the builders of characters and fleets. Database and server
 * are prepared anew for each test, so the helpers may assume that both are ready.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../classes/AppSettings';
import { Environment } from '../../classes/Environment';
import type { Item } from '../../classes/Item';
import { ItemEffect } from '../../classes/ItemEffect';
import { ItemEffectType } from '../../classes/itemEnums';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ShipFleet } from '../../classes/ShipFleet';
import { StorageChest } from '../../classes/StorageChest';
import type { Weapon } from '../../classes/Weapon';
import { BuildingType, CargoType, HumanoidRoles, ItemRarity, ResourceType, SpaceshipType } from '../../constants';
import { insertIntoBuildingLevelBuilt } from '../../database/buildingStore';
import {
  insertIntoCampaignAdventureBossCompleted,
  insertIntoCampaignAdventureCompleted,
} from '../../database/campaignStore';
import { catalogueItem, fullCharacter, HERO_ID, storedView } from '../../database/character/character.fixture';
import { getCharacterById, insertCharacter } from '../../database/characterStore';
import { selectFrom, where } from '../../database/dbAccess';
import { getEnvironment, insertEnvironment } from '../../database/wholeEnvironment';
import { runGameAction } from '../../database/gameActions';
import { getRaceByName } from '../../database/raceStore';
import { getSettingValue } from '../../database/settingsStore';
import {
  getActiveFleetsByCharacterObjectId,
  getAvailableSpaceships,
  insertActiveFleet,
} from '../../database/spaceshipStore';
import { addStorageChestItems, getPlayerStorageChest, insertIntoStorageChest } from '../../database/storageChestStore';
import { sha256Hex } from '../../platform/crypto';
import type { FakeGameServer } from '../../testing/fakeGameServer';
import { testPlayer } from '../../testing/characterFixtures';
import { testHolders } from '../../testing/heldGame';
import { testPlatform, TEST_EPOCH } from '../../testing/platform';
import { backupPlayerCharacter, getBackupPlayerCharacters, type BackupRecord } from '../../utils/serverClient';
import {
  ACCOUNT_EMAIL,
  ACCOUNT_PASSWORD,
  addAccount,
  playerState,
  prepareFullDatabase,
  startServer,
} from './online.fixture';
import {
  createCharacterObject,
  createFleetObject,
  restoreFromAccount,
  restoreRoutine,
  type RestoreSource,
} from './restoreRules';
import { decoded } from './backupDecoding';

/**
 * Differs from HERO_ID, so the rows of the two characters can be told apart: after a successful
 * restore no row under this id may remain in the tables checked.
 */
const LOCAL_ID = 'c0ffee00-0000-4000-8000-0000000000d4';
/**
 * In milliseconds, the unit of the test clock. The stored fleet's landing and the moment of the
 * main restore both use it, so they fall on the same instant.
 */
const HOUR = 3_600_000;

/**
 * Replaced before each test. The helpers below read it when they are called, so none of them may
 * run while the test file is still being loaded.
 */
let server: FakeGameServer;

beforeEach(async () => {
  await prepareFullDatabase();
  // Starting the server also points the client's configuration at its address, so no request may
  // be made before this has finished.
  server = await startServer();
});

afterEach(async () => {
  await server.close();
});

const write = <T>(body: () => Promise<T>) => runGameAction('test', body);
/** The screens' action path, over no holders: a restore reads none. */
const act = testHolders({}).act;

/** The hero of the character fixture, stored with a fleet, a chest, an environment and completions, then backed up. */
async function backedUpHero(): Promise<{ account: Awaited<ReturnType<typeof addAccount>>; hero: PlayerCharacter }> {
  // The account has to be known to the server before the backup further down, which is sent under
  // the digests returned here.
  const account = await addAccount(server);
  const hero = await fullCharacter();
  // The world decides where the backup is found again: heroRecord asks for world 1, and the tests
  // with one silent world count on world 0 being empty.
  hero.playerCharacterWorld = 1;
  const ships = await getAvailableSpaceships();
  const hunter = ships.find((ship) => ship.shipType === SpaceshipType.HUNTER)!;
  // Two ships rather than one, so that a restore which forgot the amount would show up in the
  // comparison.
  hunter.amount = 2;
  const fleet = new ShipFleet({
    id: 'c0ffee00-0000-4000-8000-0000000000f1',
    shipsInFleet: [hunter],
    oneWayFlightDistanceInLightYears: 12,
    targetTime: TEST_EPOCH + HOUR,
    currentCargo: [{ cargoType: CargoType.RESOURCE, name: ResourceType.FUEL, amount: 5 }],
  });
  // Starts from the values of a new character and changes three of them, so a restored environment
  // can be told from one that was merely created afresh.
  const environment = Environment.forNewCharacter(HERO_ID);
  environment.pirateAttackRisk = 35;
  environment.pirateAttackPower = 900;
  environment.worldBossState[0].defeatCount = 2;
  const chest = new StorageChest({ playerCharacterObjectId: HERO_ID, unlockedSpace: 20 });
  const chestPistol = await catalogueItem<Weapon>('weaponPistol');
  // Rounds left and a rolled effect belong to this one pistol and not to its catalogue entry. They
  // can only come back through the backup, and the restore test looks for exactly these two
  // values.
  chestPistol.ammunition.current = 2;
  chestPistol.effects.push(new ItemEffect({ type: ItemEffectType.DAMAGE, value: 3, fixed: false }));
  // The owner is stored first and the chest before its contents. Each result that reports success
  // is checked, because a silently missing row would make the later comparisons meaningless.
  await write(async () => {
    expect(await insertCharacter(hero, true)).toBe(true);
    expect(await insertActiveFleet(fleet, HERO_ID)).toBe(true);
    expect(await insertEnvironment(environment)).toBe(true);
    await insertIntoStorageChest(chest);
    expect(await addStorageChestItems(chest, [chestPistol])).toBe(true);
    await insertIntoCampaignAdventureCompleted({
      playerCharacterObjectId: HERO_ID,
      campaignName: 'campaign01',
      adventureName: 'adventure01',
    });
    await insertIntoCampaignAdventureBossCompleted({
      playerCharacterObjectId: HERO_ID,
      campaignName: 'campaign01',
      adventureName: 'adventure01',
      bossName: 'bossBigBadBear01',
    });
  });
  // The call receives only the hero and the account, yet the restore is expected to bring back
  // fleet, chest, environment and completions too. These must therefore be stored before this
  // line.
  expect(await backupPlayerCharacter(hero, account)).toBe(true);
  return { account, hero };
}

/** A character only this device holds, with a building level of its own. */
async function localCharacter(): Promise<void> {
  const local = testPlayer({ id: LOCAL_ID, name: 'Local' });
  await write(async () => {
    expect(await insertCharacter(local, true)).toBe(true);
    // Gives the building level table a row under the local id, so the later check that such rows
    // are gone has something to find if the restore leaves them behind.
    await insertIntoBuildingLevelBuilt(BuildingType.MINE, { level: 3, completed: TEST_EPOCH }, LOCAL_ID);
    expect(await insertEnvironment(Environment.forNewCharacter(LOCAL_ID))).toBe(true);
  });
}

/**
 * Reads the hero back from the database, with the race taken from the catalogue first because the
 * lookup needs it. Anything other than a player character ends the test here with a clear message,
 * and the check also narrows the type for the callers.
 */
async function loadHero(): Promise<PlayerCharacter> {
  const race = await getRaceByName('raceHuman');
  const loaded = await getCharacterById(HERO_ID, race!);
  if (!(loaded instanceof PlayerCharacter)) throw new Error('the hero was not restored');
  return loaded;
}

/** The hero's backup record as the client reads it back. */
async function heroRecord(): Promise<BackupRecord> {
  // Adding the account again is harmless: it overwrites the same map key with equal values and
  // does not touch the backups. It is done for the digests it returns. Without a backup in world 1
  // the record would be undefined, so backedUpHero has to run first.
  const account = await addAccount(server);
  const [record] = await getBackupPlayerCharacters(account, 1);
  return record;
}

/** No log line of the restore carries the typed address, the password or a digest of either. */
async function expectNoCredentialsLogged(): Promise<void> {
  // Log and secrets are both put in lower case, so an address written to the log in another
  // spelling of its capitals is still found.
  const logged = testPlatform().logger.lines.join('\n').toLowerCase();
  for (const secret of [
    ACCOUNT_EMAIL,
    ACCOUNT_PASSWORD,
    await sha256Hex(ACCOUNT_EMAIL),
    await sha256Hex(ACCOUNT_PASSWORD),
  ]) {
    expect(logged).not.toContain(secret.toLowerCase());
  }
}

function settingsObject(): AppSettings {
  // Recognisable old credentials, so a test can see whether the object was overwritten. The
  // password has 64 characters, the length of a SHA-256 digest in hex.
  return new AppSettings({ email: 'old@example.test', password: 'c'.repeat(64) });
}

// A value may arrive as itself or as JSON text wrapped up to three times. Each layer of text is
// one more parse: a record encoded twice first yields a string and only then the record.
describe('the decoder of backed-up values', () => {
  const record = { name: 'Aria', level: 3 };
  const list = [1, { a: 2 }];
  it.each([
    ['the JSON text of a record', JSON.stringify(record), record],
    ['a record encoded twice', JSON.stringify(JSON.stringify(record)), record],
    ['a record encoded three times', JSON.stringify(JSON.stringify(JSON.stringify(record))), record],
    ['a record', record, record],
    ['a list', list, list],
    ['a number', 7, 7],
    ['null', null, null],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, value, expected) => {
    const result = decoded(value, 'field');
    expect(result).toEqual(expected);
    // Equality alone would also accept a copy. This pins that a value which is already an object
    // or a list is handed back as the same instance. Null needs its own exclusion because its
    // typeof is 'object' as well.
    if (typeof value === 'object' && value !== null) expect(result).toBe(value);
  });

  // The second case parses once to the text plain words, which is no JSON for the next parse. The
  // third is still a string after three parses, one layer beyond the limit. The last is valid
  // JSON, but its 80 levels exceed the permitted depth.
  it.each([
    ['a text that is no JSON', 'not json {'],
    ['the JSON of a plain text that is no JSON itself', JSON.stringify('plain words')],
    ['a record encoded four times', JSON.stringify(JSON.stringify(JSON.stringify(JSON.stringify(record))))],
    ['a list nested too deeply', '['.repeat(80) + ']'.repeat(80)],
  ])('refuses %s, naming the field', (_, value) => {
    // The error has to begin with the field's path, so that a failed restore can be traced to the
    // part of the record that caused it.
    expect(() => decoded(value, 'fleets[0]')).toThrow(/^Backup field fleets\[0\] /);
  });
});

describe('a restore from the account', () => {
  it('replaces every character on the device by the backed-up ones and stores the typed account', async () => {
    const { hero } = await backedUpHero();
    // The expected view is loaded from the database and not taken from the object in memory, so
    // both sides of the comparison have been through the same storing and loading. It has to be
    // read before the restore replaces the rows.
    const expected = storedView(await loadHero());
    await localCharacter();
    // The clock moves only after everything has been stored, which puts an hour between the backup
    // and the restore.
    testPlatform().clock.time = TEST_EPOCH + HOUR;
    const settings = settingsObject();

    const outcome = await restoreFromAccount(settings, ACCOUNT_EMAIL, ACCOUNT_PASSWORD, act);

    expect(outcome).toEqual({ messageKey: 'msgCharactersRestoredSuccess', count: 1, restored: true });
    const digest = await sha256Hex(ACCOUNT_PASSWORD);
    // The address is kept as typed, while the password is kept only as its digest. Both the
    // settings table and the settings object in memory must carry the new pair, or the running
    // game and the next start would disagree.
    expect([await getSettingValue('email'), await getSettingValue('password')]).toEqual([ACCOUNT_EMAIL, digest]);
    expect([settings.email, settings.password]).toEqual([ACCOUNT_EMAIL, digest]);
    // The local character, its level rows and its environment are gone.
    expect(await selectFrom('Character', [], ['characterObjectId'])).toEqual([{ characterObjectId: HERO_ID }]);
    expect(await selectFrom('BuildingLevelBuilt', [where('playerCharacterObjectId', LOCAL_ID)])).toEqual([]);
    expect(await selectFrom('Environment', [where('playerCharacterObjectId', LOCAL_ID)])).toEqual([]);
    // The second expectation supports the first: if the table were simply empty, finding no local
    // rows would prove nothing.
    for (const table of ['PlayerCharacterItemSetIcons', 'PlayerCharacterCraftingMaterials']) {
      expect(await selectFrom(table, [where('playerCharacterObjectId', LOCAL_ID)]), table).toEqual([]);
      expect(await selectFrom(table, [where('playerCharacterObjectId', HERO_ID)]), table).not.toEqual([]);
    }
    await expectNoCredentialsLogged();

    const restored = await loadHero();
    const view = storedView(restored);
    // An hour of production was credited and the backup time is the moment of the restore.
    expect(restored.lastBackup).toBe(TEST_EPOCH + HOUR);
    // Production is credited for the time since the backup, so the metal must have grown. The
    // exact amount is left open.
    expect(restored.resources.metal).toBeGreaterThan(hero.resources.metal);
    // Blanks the parts that may differ after the hour that has passed. Both sides go through it,
    // so every other field still has to match exactly; the backup time and the metal have their
    // own checks above.
    const comparable = (value: Record<string, unknown>) => ({
      ...value,
      lastBackup: undefined,
      resources: undefined,
      resourceParams: undefined,
      statistics: undefined,
    });
    expect(comparable(view)).toEqual(comparable(expected));

    const [fleet] = await getActiveFleetsByCharacterObjectId(HERO_ID);
    // The landing is due exactly at the time of the restore, and the fleet is still expected among
    // the active ones with its old target time. The restore stores flights as they were and does
    // not settle them.
    expect(fleet).toMatchObject({ id: 'c0ffee00-0000-4000-8000-0000000000f1', targetTime: TEST_EPOCH + HOUR });
    expect(fleet.shipsInFleet.map((ship) => [ship.shipType, ship.amount])).toEqual([[SpaceshipType.HUNTER, 2]]);
    expect(fleet.currentCargo).toEqual([{ cargoType: CargoType.RESOURCE, name: ResourceType.FUEL, amount: 5 }]);
    const environment = await getEnvironment(HERO_ID);
    expect(environment).toMatchObject({ pirateAttackRisk: 35, pirateAttackPower: 900 });
    expect(environment.worldBossState[0].defeatCount).toBe(2);
    const chest = await getPlayerStorageChest(HERO_ID);
    expect(chest.unlockedSpace).toBe(20);
    const [pistol] = chest.itemList as Weapon[];
    expect(pistol.ammunition.current).toBe(2);
    // Fixed effects are left out because they come with the catalogue entry. The list must hold 3
    // exactly once; a second entry would mean that the rolled effect had been added twice.
    expect(pistol.effects.filter((effect) => !effect.fixed).map((effect) => effect.value)).toEqual([3]);
    // Reads the whole table without a filter, so a duplicate or a row of another character would
    // fail the test too.
    expect(await selectFrom('CampaignAdventureBossCompleted', [], ['playerCharacterObjectId', 'bossName'])).toEqual([
      { playerCharacterObjectId: HERO_ID, bossName: 'bossBigBadBear01' },
    ]);
    expect(await selectFrom('CampaignAdventureCompleted', [], ['adventureName'])).toEqual([
      { adventureName: 'adventure01' },
    ]);
  });

  it('changes nothing when the credentials find no backup', async () => {
    await backedUpHero();
    await localCharacter();
    const before = playerState(testPlatform().db);
    const settings = settingsObject();
    // Accounts are filed under the digest of the address, and SHA-256 of the lower-case spelling
    // is a different key from that of the capitalised one. The lookup therefore finds no backup
    // even though the password is right.
    const outcome = await restoreFromAccount(settings, ACCOUNT_EMAIL.toLowerCase(), ACCOUNT_PASSWORD, act);
    expect(outcome).toEqual({ messageKey: 'msgNoCharactersFoundToRestore', count: 0, restored: false });
    expect(playerState(testPlatform().db)).toBe(before);
    expect(settings.email).toBe('old@example.test');
    await expectNoCredentialsLogged();
  });

  // The messages differ because the backup lies in world 1. If world 0 fails, one character has
  // been found but the answer is incomplete, so the restore reports a failure with count 1. If
  // world 1 fails, the empty list of world 0 is all there is, so nothing was found. Neither case
  // may touch the device.
  it.each([
    ['world 0 fails, world 1 holds the backup', 0, 'msgCharactersRestoredFailure', 1],
    ['world 1 fails, so nothing is found', 1, 'msgNoCharactersFoundToRestore', 0],
  ])('changes nothing when one world does not answer: %s', async (_, failing, messageKey, count) => {
    await backedUpHero();
    await localCharacter();
    const before = playerState(testPlatform().db);
    // Replaces the server's answer for this one request type. The world is read from the request
    // body, so one world gets status 500 while the other still answers from the stored backups.
    server.override('getPlayerCharacters', (request) => {
      const world = (request.body?.characterData as { playerCharacterWorld?: number }).playerCharacterWorld;
      return world === failing ? { status: 500, body: {} } : { body: server_list(world) };
    });
    const settings = settingsObject();
    const outcome = await restoreFromAccount(settings, ACCOUNT_EMAIL, ACCOUNT_PASSWORD, act);
    expect(outcome).toEqual({ messageKey, count, restored: false });
    expect(playerState(testPlatform().db)).toBe(before);
    expect([settings.email, settings.password]).toEqual(['old@example.test', 'c'.repeat(64)]);
    await expectNoCredentialsLogged();
  });

  function server_list(world: number | undefined) {
    // Backup keys end in a bar and the world number, so the suffix selects one world: a key ending
    // in |1 is listed for world 1 and not for world 0. The inner maps are then flattened into one
    // list of records.
    const backups = [...server.state.backups.entries()]
      .filter(([key]) => key.endsWith(`|${world}`))
      .flatMap(([, entries]) => [...entries.values()]);
    return { result: 4, message: 'OK', characters: backups };
  }

  it('leaves the device and the credentials unchanged when any write of the restore fails', async () => {
    await backedUpHero();
    await localCharacter();
    const driver = testPlatform().db;
    const before = playerState(driver);
    // Count the statements of a successful restore first, then fail each one in turn.
    const run = vi.spyOn(driver, 'run');
    const batch = vi.spyOn(driver, 'batch');
    const exec = vi.spyOn(driver, 'exec');
    const writes = () => run.mock.calls.length + batch.mock.calls.length + exec.mock.calls.length;
    // The spies watch the three methods of the driver that are counted as writes. Taking the
    // difference from this starting value counts the restore alone.
    const start = writes();
    expect((await restoreFromAccount(settingsObject(), ACCOUNT_EMAIL, ACCOUNT_PASSWORD, act)).restored).toBe(true);
    const total = writes() - start;
    // Guards the loop below against running empty: if the restore stopped using the watched
    // methods, the total would fall to about zero and the loop would pass without checking
    // anything.
    expect(total).toBeGreaterThan(50);
    vi.restoreAllMocks();
    // Put the device back as it was for the sweep.
    await localCharacterDevice(before);

    for (let point = 1; point <= total; point += 1) {
      let seen = 0;
      const fault =
        <A extends unknown[], R>(original: (...args: A) => Promise<R>) =>
        async (...args: A): Promise<R> => {
          seen += 1;
          if (seen === point) throw new Error(`injected fault ${point}`);
          return original(...args);
        };
      vi.spyOn(driver, 'run').mockImplementation(fault(driver.run.bind(driver)));
      vi.spyOn(driver, 'batch').mockImplementation(fault(driver.batch.bind(driver)));
      vi.spyOn(driver, 'exec').mockImplementation(fault(driver.exec.bind(driver)));
      const settings = settingsObject();
      const outcome = await restoreFromAccount(settings, ACCOUNT_EMAIL, ACCOUNT_PASSWORD, act);
      vi.restoreAllMocks();
      expect(outcome.restored, `fault at ${point}`).toBe(false);
      expect(playerState(driver), `fault at ${point}`).toBe(before);
      expect(settings.email, `fault at ${point}`).toBe('old@example.test');
    }
    await expectNoCredentialsLogged();
  }, 60_000);

  /** Rolls the device back to a recorded state (the successful run of the sweep changed it). */
  async function localCharacterDevice(state: string): Promise<void> {
    // Works on the database handle beneath the driver, so neither spies nor the driver's own
    // methods take part in putting the rows back.
    const driver = testPlatform().db;
    driver.db.exec('BEGIN');
    for (const [table, rows] of JSON.parse(state) as [string, Record<string, unknown>[]][]) {
      driver.db.prepare(`DELETE FROM "${table}"`).run();
      // Rows go back in their recorded order. playerState sorts by rowid, so another order could
      // give a different text for the same rows. The column names come from the row itself, which
      // keeps this independent of the schema.
      for (const row of rows) {
        const columns = Object.keys(row);
        driver.db
          .prepare(`INSERT INTO "${table}" (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`)
          .run(...columns.map((column) => row[column]));
      }
    }
    driver.db.exec('COMMIT');
    // Proves that the state survived the trip through JSON. Without it, a value lost on the way
    // would later look like a fault of the restore.
    expect(playerState(driver)).toBe(state);
  }
});

describe('a backup record that cannot be restored', () => {
  // A change edits the record in place. The void result lets the short arrow functions return the
  // value of an assignment or a delete, which is ignored.
  type Change = (record: RestoreSource & { data: Record<string, unknown> }) => void;
  // Each entry breaks one thing in an otherwise valid record. Missing parts listed here have no
  // default and make the record unusable, unlike a missing role or missing crafting materials,
  // which createCharacterObject fills in. The text 'null' is valid JSON but decodes to no list, so
  // it is refused as well.
  const cases: [string, Change][] = [
    ['a race the catalogue does not hold', (r) => ((r.data.race as Record<string, unknown>).raceName = 'raceNobody')],
    ['no race', (r) => delete r.data.race],
    ['no race abilities', (r) => delete (r.data.race as Record<string, unknown>).abilities],
    ['no active effects', (r) => delete r.data.activeEffects],
    ['no backpack', (r) => delete r.data.backpackItems],
    ['no buildings', (r) => delete r.data.buildings],
    ['no spaceships', (r) => delete r.data.spaceships],
    ['no scan events', (r) => delete r.data.currentScanEvents],
    ['bosses as a record', (r) => (r.bosses = { bossName: 'x' } as never)],
    ['adventures decoding to null', (r) => (r.adventures = 'null' as never)],
    ['fleets as a number', (r) => (r.fleets = 3 as never)],
    ['a fleet without ships', (r) => delete (r.fleets[0] as Record<string, unknown>).shipsInFleet],
    [
      'a chest without its item list',
      (r) => (r.storageChest = { playerCharacterObjectId: HERO_ID, unlockedSpace: 10 }),
    ],
    ['an item without effects', (r) => delete (r.data.backpackItems as Record<string, unknown>[])[0].effects],
    [
      'a weapon without its ammunition',
      (r) => delete (r.data.equippedItems as Record<string, Record<string, unknown>>[])[0].primary.ammunition,
    ],
    ['a negative resource', (r) => ((r.data.resources as Record<string, number>).fuel = -5)],
    // Values outside the ranges the start keeps stored values in: the game never backs one up.
    ['a resource of 1e308', (r) => ((r.data.resources as Record<string, number>).metal = 1e308)],
    ['a landing never reached', (r) => ((r.fleets[0] as Record<string, unknown>).targetTime = 1e308)],
    [
      'ships in flight of -5',
      (r) => (((r.fleets[0] as Record<string, unknown>).shipsInFleet as Record<string, unknown>[])[0].amount = -5),
    ],
    ['ships at home of 1e308', (r) => ((r.data.spaceships as Record<string, unknown>[])[0].amount = 1e308)],
    [
      'an engineering bay below -1',
      (r) => ((r.data.fleetBattleOpponents as Record<string, unknown>[])[0].engineeringBay = -2),
    ],
    [
      'a building completed never',
      (r) =>
        (((r.data.buildings as Record<string, unknown>[])[0].lastLevelsBuilt as Record<string, unknown>[])[0] = {
          level: 1,
          completed: 1e308,
        }),
    ],
    ['a level that is no number', (r) => (r.data.level = 'seven')],
    ['an identifier of the wrong form', (r) => (r.data.id = "x'; DROP TABLE Character; --")],
    ['an unknown role', (r) => (r.data.role = 'roleEmperor')],
    ['a list nested too deeply', (r) => (r.data.achievements = JSON.parse('['.repeat(80) + ']'.repeat(80)))],
  ];

  it.each(cases)('%s: nothing is deleted or written', async (_, change) => {
    await backedUpHero();
    // The deep copy lets the change edit nested parts freely without reaching into the record that
    // was read.
    const record = structuredClone(await heroRecord()) as RestoreSource & { data: Record<string, unknown> };
    await localCharacter();
    const before = playerState(testPlatform().db);
    change(record);
    // The intact record comes first and the broken one second, so one bad record must stop the
    // whole list. The routine reports this by returning false and does not throw.
    expect(await restoreRoutine([await heroRecord(), record], act)).toBe(false);
    expect(playerState(testPlatform().db)).toBe(before);
    // The false result says nothing about the cause, so the failure also has to leave a line in
    // the log.
    expect(testPlatform().logger.lines.some((line) => line.includes('Error restoring characters'))).toBe(true);
  });
});

describe('createCharacterObject', () => {
  /** The hero as the backup carries it: the character object's own fields as plain data. */
  async function heroData(): Promise<Record<string, unknown>> {
    // The trip through JSON strips classes and methods and leaves plain values, which is the form
    // in which a backup delivers a character.
    return JSON.parse(JSON.stringify(await fullCharacter())) as Record<string, unknown>;
  }

  // Level 11 is worth 50 points, and available points are topped up until spent and available
  // reach that sum. With 40 spent and 2 available, 8 are missing, so available becomes 10. With 40
  // and 12 the sum is 52 and stays, as does 60 and 2: surplus points are never taken away.
  it.each([
    ['no distribution', undefined, { strength: 0, dexterity: 0, vitality: 0, intelligence: 0, available: 50 }],
    [
      'a short distribution',
      { strength: 10, dexterity: 10, vitality: 10, intelligence: 10, available: 2 },
      { strength: 10, dexterity: 10, vitality: 10, intelligence: 10, available: 10 },
    ],
    [
      'a full distribution',
      { strength: 10, dexterity: 10, vitality: 10, intelligence: 10, available: 12 },
      { strength: 10, dexterity: 10, vitality: 10, intelligence: 10, available: 12 },
    ],
    [
      'more points than the level gives',
      { strength: 30, dexterity: 10, vitality: 10, intelligence: 10, available: 2 },
      { strength: 30, dexterity: 10, vitality: 10, intelligence: 10, available: 2 },
    ],
  ])('repairs the stat points of level 11 with %s', async (_, distribution, expected) => {
    // The distribution is spread in last, so the undefined of the first case really replaces the
    // fixture's own value.
    const data = { ...(await heroData()), level: 11, statDistribution: distribution };
    expect((await createCharacterObject(data)).statDistribution).toEqual(expected);
  });

  it('raises experience below its level to the threshold and keeps more', async () => {
    // 5 points are too few for level 11, so experience rises to that level's threshold. The 99,999
    // points below exceed what level 2 needs and are kept, and the level is not what decides them.
    const low = await createCharacterObject({ ...(await heroData()), level: 11, experience: 5 });
    expect(low.experience).toBe(low.calculateLevelExperience(11));
    const high = await createCharacterObject({ ...(await heroData()), level: 2, experience: 99_999 });
    expect(high.experience).toBe(99_999);
  });

  it('rebuilds items from the catalogue with their rolled effects once and their ids, rounds and amounts', async () => {
    const hero = await fullCharacter();
    const restored = await createCharacterObject(JSON.parse(JSON.stringify(hero)));
    const pistol = restored.equippedItems[0].primary as Weapon;
    const original = hero.equippedItems[0].primary as Weapon;
    // Weapon is imported only as a type and does not exist at run time, so the class is checked by
    // its name.
    expect(pistol.constructor.name).toBe('Weapon');
    expect([pistol.id, pistol.level, pistol.rarity, pistol.ammunition.current]).toEqual([
      original.id,
      4,
      ItemRarity.RARE,
      3,
    ]);
    const catalogue = await catalogueItem('weaponPistol');
    // The backup carries the fixed effects as well, and the catalogue supplies them again.
    // Matching the catalogue's count shows that they are not doubled, and the single 7 shows the
    // same for the rolled effect.
    expect(pistol.effects.filter((effect) => effect.fixed)).toHaveLength(catalogue.effects.length);
    expect(pistol.effects.filter((effect) => !effect.fixed).map((effect) => effect.value)).toEqual([7]);
    expect(restored.equippedItems[2].helmet?.name).toBe('helmetHat');
    const backpack = restored.backpackItems.map((item) => [
      item.name,
      item.id,
      (item as Item & { amount?: number }).amount,
    ]);
    expect(backpack).toEqual(
      hero.backpackItems.map((item) => [item.name, item.id, (item as Item & { amount?: number }).amount]),
    );
    const jacket = restored.backpackItems[0];
    expect(jacket.effects.filter((effect) => !effect.fixed)).toHaveLength(2);
    expect(restored.equippedItems).toHaveLength(4);
  });

  // Covers records whose equippedItems is one set and not a list. That set becomes set 0 and the
  // others stay empty. An item or ability whose name no catalogue knows is dropped without failing
  // the restore, so two of the three backpack items remain.
  it('puts the items of an older single-set record into set 0 and drops names the catalogues lost', async () => {
    const data = await heroData();
    const [first] = data.equippedItems as Record<string, unknown>[];
    data.equippedItems = first;
    (data.backpackItems as Record<string, unknown>[])[0].name = 'armorLostToTime';
    const race = data.race as { abilities: Record<string, unknown>[] };
    race.abilities[0].name = 'abilityLostToTime';
    // Without pointsInvested the ability's level stands in for it, so level 4 has to come back as
    // 4 invested points.
    delete race.abilities[1].pointsInvested;
    race.abilities[1].level = 4;
    const restored = await createCharacterObject(data);
    expect(restored.equippedItems[0].primary?.name).toBe('weaponPistol');
    expect(restored.equippedItems[0].bodyArmor?.name).toBe('armorHoodie');
    expect(restored.equippedItems.slice(1).every((set) => !set.primary && !set.helmet)).toBe(true);
    expect(restored.backpackItems.map((item) => item.name)).toEqual(['ammunitionRounds', 'consumableStrangeCrystal']);
    expect(restored.race.abilities.map((ability) => [ability.name, ability.pointsInvested])).toEqual([
      ['abilityDealDamage', 4],
    ]);
  });

  it('takes the default role, now as the last backup, and missing parts as their defaults', async () => {
    // Set before the character is built, so that its backup time can be recognised as the clock's
    // current value.
    testPlatform().clock.time = TEST_EPOCH + 5000;
    const data = await heroData();
    for (const key of [
      'role',
      'craftingMaterials',
      'statistics',
      'itemSetIcons',
      'fleetBattleTactics',
      'chosenItemSet',
    ]) {
      delete data[key];
    }
    const restored = await createCharacterObject(data);
    expect(restored.role).toBe(HumanoidRoles.SOLDIER);
    expect(restored.lastBackup).toBe(TEST_EPOCH + 5000);
    expect(restored.craftingMaterials).toEqual({
      scrapMetal: 0,
      cables: 0,
      circuitBoards: 0,
      refinedMetal: 0,
      crystalDust: 0,
    });
    expect(restored.statistics.battlesWon).toBe(0);
    expect(restored.fleetBattleTactics).toBeNull();
    expect(restored.chosenItemSet).toBe(0);
    expect(restored.itemSetIcons).toHaveLength(4);
  });
});

describe('createFleetObject and the environment', () => {
  it('rebuilds a fleet with its ships and derives its speed again', async () => {
    const fleet = createFleetObject({
      id: 'c0ffee00-0000-4000-8000-0000000000f2',
      shipsInFleet: [{ shipType: SpaceshipType.MULE, amount: 3, travelSpeed: 40 }],
      oneWayFlightDistanceInLightYears: 80,
      targetTime: TEST_EPOCH + 1000,
      onReturnFlight: 1,
      fleetSpeed: 99_999,
    });
    // The speed comes from the ships, here 40 for the mules, and the 99,999 in the data is
    // ignored. The flight direction arrives as the number 1 and must become a real boolean.
    expect(fleet.fleetSpeed).toBe(40);
    expect(fleet.onReturnFlight).toBe(true);
    expect(fleet.shipsInFleet[0].amount).toBe(3);
  });

  it('gives an environment without an owner to the restored character, without pirates', async () => {
    await backedUpHero();
    const record = await heroRecord();
    // This environment names no owner. The restore assigns it to the character of the same record,
    // but the risk of 77 and the power of 5000 are not carried over and both end at 0.
    record.environment = { pirateAttackRisk: 77, pirateAttackPower: 5000, worldBossState: [] };
    expect(await restoreRoutine([record], act)).toBe(true);
    const environment = await getEnvironment(HERO_ID);
    expect(environment).toMatchObject({ playerCharacterObjectId: HERO_ID, pirateAttackRisk: 0, pirateAttackPower: 0 });
  });
});
