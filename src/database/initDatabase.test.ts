/*
 * Runs initDatabase through first starts, repeat starts, rebuilds, rollbacks and connections cut
 * mid-work, and checks the result by what ends up in the database. The outer beforeEach gives a
 * test a fresh message list and fresh fixture stores; start() then decides from the stored version
 * whether initDatabase is told of a version change. Rebuild tests write an old database, take a
 * snapshot, start, and compare a second snapshot with the first. Faults placed in the fixture make
 * a chosen store operation fail or close the connection, and they must be deleted before a start
 * that is meant to succeed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { eventBus, INIT_EVENT, type InitEventPayload } from '../platform/events';
import { installSqlDriver } from '../platform/sqlDriver';
import { NodeSqlDriver } from '../platform/nodeSqlDriver';
import {
  dbVersion,
  getDbVersion,
  getSettingValue,
  selectSettings,
  selectTutorialMessages,
  setTutorialMessageActive,
  setTutorialMessageRead,
  updateSettingByName,
} from './settingsStore';
import { storeRegistry, type CatalogueStoreOperations, type DatabaseStores } from './storeRegistry';
import { DatabaseRebuildError, initDatabase } from './initDatabase';
import { schemaFingerprint } from './databasePreparation';
import { schemaVersion } from '../data/versions';
import {
  fixtureStores,
  ITEM_VERSION,
  RACE_VERSION,
  snapshot,
  writeOldDatabase,
  type FixtureStores,
  type OldCharacter,
} from './initDatabase.fixture';
import { CREATION_MESSAGES } from '../testing/preparationMessages';

/**
 * Collects the texts of INIT_EVENT in the order they are emitted. Tests empty it just before the
 * start they examine, so that exact comparisons and slices count from that start.
 */
let messages: string[];
let fixture: FixtureStores;

beforeEach(() => {
  messages = [];
  // The listener reads the variable when an event arrives, so it pushes into whichever array
  // messages holds at that moment, including one that was emptied through its length.
  eventBus.on<InitEventPayload>(INIT_EVENT, (event) => messages.push(event.message));
  fixture = fixtureStores();
});

/**
 * Picks the settings whose key ends in "Version". That takes in dbVersion and schemaVersion
 * besides the catalogue versions, so comparing two results covers all of them at once.
 */
async function versionSettings(): Promise<Record<string, string>> {
  const rows = await selectSettings();
  return Object.fromEntries(
    rows.filter((row) => row.setting.endsWith('Version')).map((row) => [row.setting, row.value]),
  );
}

/** Settings as "key|value" and tutorial rows as "step|read", sorted. */
async function settingsAndTutorial(): Promise<string[]> {
  const settings = (await selectSettings()).map((row) => `${row.setting}|${row.value}`);
  // The "step" prefix keeps tutorial rows distinguishable from settings once both are sorted into
  // one list.
  const tutorial = (await selectTutorialMessages()).map((row) => `step ${row.messageActivated}|${row.messageRead}`);
  return [...settings, ...tutorial].sort();
}

/** What start-up does: compare the stored version with the program's and prepare. */
async function start(stores = fixture.stores): Promise<boolean> {
  // Any difference counts as a change, not just an older version: with the program at 1.3.1, both
  // 1.2.5 and 1.4.0 lead to a rebuild. No settings are handed to initDatabase here, so its early
  // return for a prepared database is not taken and the preparation runs even when nothing is
  // outdated.
  const stored = await getDbVersion();
  return initDatabase(stored !== dbVersion, stored, stores);
}

describe('a start without a rebuild', () => {
  it('creates every table on a first start, refills each catalogue in order and answers false', async () => {
    // Every catalogue is filled here, yet the answer is false, because true is reserved for an
    // existing database that received a newer catalogue.
    expect(await initDatabase(true, '0', fixture.stores)).toBe(false);
    expect(messages.slice(0, 12)).toEqual(CREATION_MESSAGES);
    expect(messages).not.toContain('Saving Characters, Fleets, Storage, Environment...');
    expect(fixture.calls.filter((call) => call.startsWith('init:'))).toEqual([
      'init:settings',
      'init:characters',
      'init:races',
      'init:items',
      'init:abilities',
      'init:campaigns',
      'init:texts',
      'init:buildings',
      'init:storageChest',
      'init:spaceships',
      'init:environment',
    ]);
    // Refilling follows the order of REFILLS, not the order of table creation: campaigns and texts
    // have their tables created before buildings, but are filled after spaceships.
    expect(fixture.calls.filter((call) => call.startsWith('prefill:'))).toEqual([
      'prefill:settings',
      'prefill:races:0',
      'prefill:items:0',
      'prefill:abilities:0',
      'prefill:buildings:0',
      'prefill:spaceships:0',
      'prefill:campaigns:0',
      'prefill:texts:0',
    ]);
    expect(messages).toContain('Updating Races...2/2');
    expect(await getSettingValue('raceVersion')).toBe(RACE_VERSION);
    expect(await getSettingValue('dbVersion')).toBe('1.3.1');
    expect(testPlatform().logger.lines[0]).toBe('[group] Preparing Database...');
    // initDatabase closes its log group in a finally block, so this has to be the last line
    // whatever path the preparation took.
    expect(testPlatform().logger.lines.at(-1)).toBe('[groupEnd]');
  });

  it('answers false when nothing is newer, still announcing the creation steps', async () => {
    await initDatabase(true, '0', fixture.stores);
    messages.length = 0;
    expect(await start()).toBe(false);
    expect(messages).toEqual(CREATION_MESSAGES);
  });

  it('refills only a newer catalogue and answers true', async () => {
    await initDatabase(true, '0', fixture.stores);
    // Lowering the stored version makes items the one outdated catalogue, while dbVersion still
    // matches and so no rebuild is asked for.
    await updateSettingByName('itemVersion', '1.1.0');
    messages.length = 0;
    fixture.calls.length = 0;
    expect(await start()).toBe(true);
    // The first 12 messages are the creation steps. What remains must be the item title followed
    // by its progress, 1/4 to 4/4, which also proves that no other catalogue was refilled.
    expect(messages.slice(12)).toEqual(['Updating Items...', ...[1, 2, 3, 4].map((n) => `Updating Items...${n}/4`)]);
    expect(await getSettingValue('itemVersion')).toBe(ITEM_VERSION);
    expect(fixture.calls).not.toContain('reset:settings');
  });

  it('creates the tables again one step at a time when the one preparation transaction fails', async () => {
    let failures = 1;
    const abilities = fixture.stores.abilities!;
    const stores = {
      ...fixture.stores,
      abilities: {
        ...abilities,
        init: async () => {
          // The counter is compared before it is lowered: the first call sees 1 and throws, the
          // second sees 0 and goes on to the real init. The failure therefore hits the single
          // transaction but not the step-by-step creation after it.
          if (failures-- > 0) throw new Error('disk busy');
          await abilities.init();
        },
      },
    };
    expect(await initDatabase(true, '0', stores)).toBe(false);
    expect(testPlatform().logger.has('Error preparing the database:')).toBe(true);
    expect(await getSettingValue('dbVersion')).toBe('1.3.1');
    expect(await getSettingValue('raceVersion')).toBe(RACE_VERSION);
    expect(await getSettingValue('itemVersion')).toBe(ITEM_VERSION);
  });

  it('fails, instead of answering as if prepared, when the tables cannot be created', async () => {
    const stores = {
      ...fixture.stores,
      abilities: {
        ...fixture.stores.abilities!,
        // Unlike the test above, this fails on each call, so the step-by-step creation fails too
        // and the error must reach the caller.
        init: async () => {
          throw new Error('disk full');
        },
      },
    };
    await expect(initDatabase(true, '0', stores)).rejects.toThrow('disk full');
  });

  it('prepares the stores this program registers', async () => {
    expect(await initDatabase(true, '0')).toBe(false);
    expect(messages.slice(0, 12)).toEqual(CREATION_MESSAGES);
    expect(messages).toContain('Updating Translation...');
    expect(await getSettingValue('translationVersion')).toBe('1.4.1');
    expect(await initDatabase(false, '1.3.1')).toBe(false);
    // 1.4.0 is just below the 1.4.1 stored above, so the translation becomes outdated and the same
    // call that answered false now answers true.
    await updateSettingByName('translationVersion', '1.4.0');
    expect(await initDatabase(false, '1.3.1')).toBe(true);
  });

  it('states the fingerprint of the registered stores, so that a repeat start loads none of them', async () => {
    const fingerprint = await schemaFingerprint(storeRegistry);
    // The constant is what programState compares with the stored schema version. If the stores'
    // tables changed and the constant did not, an old database could still count as ready and skip
    // its preparation. The failure text prints the value the constant has to take.
    expect(fingerprint, `schemaVersion in src/data/versions.ts is to be '${fingerprint}'`).toBe(schemaVersion);
    await initDatabase(true, '0');
    expect(await getSettingValue('schemaVersion')).toBe(schemaVersion);
  });

  it('starts loading every catalogue before the first refill, and later only the outdated ones', async () => {
    const calls: string[] = [];
    // Wraps a registered store so that loadAhead and prefill note their call before passing it on.
    // The note marks the start of a load, not its end, which is what the order checks below depend
    // on.
    const watched = (name: keyof DatabaseStores): CatalogueStoreOperations => {
      const store = storeRegistry[name] as CatalogueStoreOperations;
      return {
        ...store,
        loadAhead: () => {
          calls.push(`load:${name}`);
          return store.loadAhead!();
        },
        prefill: (stored) => {
          calls.push(`prefill:${name}`);
          return store.prefill(stored);
        },
      };
    };
    const names = ['races', 'items', 'abilities', 'buildings', 'spaceships', 'campaigns', 'texts'] as const;
    const stores: DatabaseStores = {
      ...storeRegistry,
      ...Object.fromEntries(names.map((name) => [name, watched(name)])),
    };
    await initDatabase(true, '0', stores);
    // Loads may start in any order, so both sides are sorted; the refills after them must match
    // the fixed order exactly. With seven catalogues, the first seven calls have to be loads and
    // the other seven refills.
    expect(calls.slice(0, names.length).sort()).toEqual(names.map((name) => `load:${name}`).sort());
    expect(calls.slice(names.length)).toEqual(names.map((name) => `prefill:${name}`));

    calls.length = 0;
    await initDatabase(false, '1.3.1', stores);
    expect(calls).toEqual([]);
    await updateSettingByName('itemVersion', '1.0.0');
    await initDatabase(false, '1.3.1', stores);
    expect(calls.filter((call) => call.startsWith('load:'))).toEqual(['load:items']);
  });
});

/**
 * The environment holds 0 and '0' while rowRisk holds 35 and '1200'; the rebuild is expected to
 * settle on 35|1200. The unlocked chest space of 14 must survive as it is.
 */
const PLAYER: OldCharacter = {
  characterObjectId: 'c-player',
  name: 'Velkor Dran',
  raceName: 'raceHuman',
  isPlayerCharacter: true,
  items: ['weaponPistol', 'armorVest'],
  fleets: ['f-1', 'f-2'],
  chest: { unlockedSpace: 14, items: ['trinketCoin'] },
  environment: { pirateAttackRisk: 0, pirateAttackPower: '0' },
  rowRisk: { pirateAttackRisk: 35, pirateAttackPower: '1200' },
};
/**
 * Here the environment has values of its own, so 12|80 must win over the 50 and '999' of rowRisk.
 * Without a chest, the character is expected to end up with one of 10.
 */
const SECOND: OldCharacter = {
  characterObjectId: 'c-second',
  name: 'Ilsa Morn',
  raceName: 'raceAlien',
  isPlayerCharacter: true,
  items: ['weaponRifle'],
  fleets: [],
  environment: { pirateAttackRisk: 12, pirateAttackPower: '80' },
  rowRisk: { pirateAttackRisk: 50, pirateAttackPower: '999' },
};
/**
 * Has neither chest, environment nor rowRisk, and so covers the defaults: a chest of 10 and an
 * environment of 0|0.
 */
const OPPONENT: OldCharacter = {
  characterObjectId: 'c-opponent',
  name: 'Drifter',
  raceName: 'raceAlien',
  isPlayerCharacter: false,
  items: [],
  fleets: ['f-3'],
};
const USER_SETTINGS = {
  language: 'de',
  musicVolume: '0.5',
  effectVolume: '0.25',
  showStatusBar: 'true',
  email: 'pilot@example.test',
  password: 'a'.repeat(64),
  highestKnownTimestamp: '1800000000000',
  playerCheated: 'true',
  refreshAfterSuspend: 'true',
};
/**
 * Pairs of step and read flag. The gap between 2 and 5 and the unread step 2 show that rows are
 * carried over as they are, not rebuilt from a highest step.
 */
const TUTORIAL: [number, boolean][] = [
  [1, true],
  [2, false],
  [5, true],
];

/** The old database as a rebuild must leave it (chests and environments as the rebuild settles them). */
function expectedAfterRebuild(before: Record<string, unknown>): Record<string, unknown> {
  // Only chests and environments are replaced; whatever else the earlier snapshot holds must come
  // back unchanged.
  return {
    ...before,
    chests: ['c-opponent|10', 'c-player|14', 'c-second|10'],
    environments: ['c-opponent|0|0', 'c-player|35|1200', 'c-second|12|80'],
  };
}

async function writeFixture(version: string, legacy = false): Promise<Record<string, unknown>> {
  await writeOldDatabase(fixture, version, [PLAYER, SECOND, OPPONENT], {
    legacy,
    tutorial: TUTORIAL,
    settings: USER_SETTINGS,
  });
  // The snapshot comes after writing the old database and before the records are emptied, so later
  // assertions see just what the start under test causes.
  const before = await snapshot();
  messages.length = 0;
  fixture.calls.length = 0;
  return before;
}

describe('the rebuild', () => {
  it.each(['1.2.5', '1.4.0'])('carries every record of a database of version %s over', async (version) => {
    const before = await writeFixture(version);
    expect(await start()).toBe(true);
    const after = await snapshot();
    expect(after).toEqual(expectedAfterRebuild(before));
    expect(after.tutorial).toEqual(['1|1', '2|0', '5|1']);
    expect(after.userSettings).toEqual(expect.arrayContaining(['language|de', 'password|' + 'a'.repeat(64)]));
    expect(await getSettingValue('dbVersion')).toBe('1.3.1');
    expect(await getSettingValue('itemVersion')).toBe(ITEM_VERSION);
    // Saving has to come before the reset, since the reset stores no longer hold the old records.
    expect(messages.slice(0, 3)).toEqual([
      'Saving Characters, Fleets, Storage, Environment...',
      'Saving User Settings...',
      'Resetting Database...',
    ]);
    expect(messages.filter((m) => m.startsWith('Restoring'))).toEqual([
      'Restoring User Settings...',
      'Restoring Characters...',
      'Restoring Active Fleets...',
      'Restoring Storage Chests...',
      'Restoring Environments...',
    ]);
    expect(fixture.calls.filter((call) => call.startsWith('reset:'))).toEqual([
      'reset:settings',
      'reset:characters',
      'reset:races',
      'reset:items',
      'reset:abilities',
      'reset:buildings',
      'reset:spaceships',
      'reset:campaigns',
      'reset:texts',
      'reset:storageChest',
      'reset:environment',
    ]);
    expect(fixture.calls.filter((call) => call.startsWith('insertCharacter'))).toEqual([
      'insertCharacter:Velkor Dran',
      'insertCharacter:Ilsa Morn',
      'insertCharacter:Drifter',
    ]);
    // A second start finds the program's version and rebuilds nothing.
    messages.length = 0;
    expect(await start()).toBe(false);
    expect(messages).toEqual(CREATION_MESSAGES);
  });

  it('reads a database below 1.2.0 by row number and writes it back by character id', async () => {
    const before = await writeFixture('1.1.0', true);
    expect(await start()).toBe(true);
    expect(testPlatform().logger.has('Major DB Version Shift:')).toBe(true);
    const after = await snapshot();
    // Snapshots taken before and after have the same form, so equal item rows show that the items
    // still belong to the same characters although the key they are stored under has changed.
    expect(after.items).toEqual(before.items);
    expect(after.characters).toEqual(before.characters);
  });

  it('restores only settings and tutorial rows when there is no character', async () => {
    await writeOldDatabase(fixture, '1.2.5', [], { tutorial: TUTORIAL, settings: USER_SETTINGS });
    messages.length = 0;
    expect(await start()).toBe(true);
    // Exact equality also rules out the restore messages for characters, fleets, chests and
    // environments.
    expect(messages.filter((m) => m.startsWith('Restoring'))).toEqual(['Restoring User Settings...']);
    expect((await snapshot()).tutorial).toEqual(['1|1', '2|0', '5|1']);
    expect(await getSettingValue('email')).toBe('pilot@example.test');
  });

  it('keeps a character whose race has no catalogue row, with its rows as stored', async () => {
    const vanished = { ...OPPONENT, raceName: 'raceVanished', items: ['weaponPistol'] };
    await writeOldDatabase(fixture, '1.2.5', [PLAYER, vanished]);
    const before = await snapshot();
    expect(await start()).toBe(true);
    const after = await snapshot();
    expect(after.characters).toEqual(['c-player|Velkor Dran|raceHuman|1', 'c-opponent|Drifter|raceVanished|0']);
    expect(after).toEqual({
      ...before,
      chests: ['c-opponent|10', 'c-player|14'],
      environments: ['c-opponent|0|0', 'c-player|35|1200'],
    });
  });

  it.each(['insertCharacterFails', 'insertStorageChestItemsFails', 'insertEnvironmentFails'] as const)(
    'rolls back to the old database when a record cannot be written back (%s)',
    async (point) => {
      const before = await writeFixture('1.2.5');
      // This fault returns undefined instead of throwing, so the rebuild has to treat a record
      // that was not written back as a failure even without an exception from the hook.
      fixture.faults[point] = () => undefined;
      await expect(start()).rejects.toBeInstanceOf(DatabaseRebuildError);
      expect(await snapshot()).toEqual(before);
      expect(await getSettingValue('dbVersion')).toBe('1.2.5');
      delete fixture.faults[point];
      // With the fault gone, the same database must rebuild fully, which shows that the rollback
      // left it fit for another attempt.
      expect(await start()).toBe(true);
      expect(await snapshot()).toEqual(expectedAfterRebuild(before));
    },
  );

  it('keeps the characters when a refill fails inside it, and refills that catalogue at the next start', async () => {
    const before = await writeFixture('1.2.5');
    fixture.faults.refillItems = () => {
      throw new Error('disk full');
    };
    expect(await start()).toBe(true);
    expect(await snapshot()).toEqual(expectedAfterRebuild(before));
    // A failed refill does not undo the rebuild, but the version stays at '0'. The next start
    // therefore finds items outdated while dbVersion already matches, and refills them without a
    // reset.
    expect(await getSettingValue('itemVersion')).toBe('0');
    delete fixture.faults.refillItems;
    fixture.calls.length = 0;
    expect(await start()).toBe(true);
    expect(await getSettingValue('itemVersion')).toBe(ITEM_VERSION);
    expect(fixture.calls).not.toContain('reset:settings');
  });
});

describe('the rebuild of the registered stores', () => {
  it('refills every registered catalogue and keeps the settings and tutorial progress', async () => {
    await initDatabase(true, '0', storeRegistry);
    // Taken before dbVersion is lowered, so the rebuild must bring all version settings back to
    // these values, dbVersion included.
    const versions = await versionSettings();
    await updateSettingByName('dbVersion', '1.2.5');
    for (const [key, value] of Object.entries(USER_SETTINGS)) await updateSettingByName(key, value);
    for (const [step, read] of TUTORIAL) {
      await setTutorialMessageActive(step);
      if (read) await setTutorialMessageRead(step);
    }
    // Version rows are left out because they are compared separately through versionSettings.
    const before = (await settingsAndTutorial()).filter((row) => !row.includes('Version|'));

    messages.length = 0;
    expect(await start(storeRegistry)).toBe(true);
    // The pattern ends right after the three dots, so "Updating Items..." passes and a progress
    // message such as "Updating Items...1/4" does not.
    const refills = messages.filter((message) => /^Updating [A-Za-z]+\.\.\.$/.test(message));
    // Every catalogue this program registers, in the fixed order (its version keys start again at "0").
    const refillLabels: [keyof typeof storeRegistry, string][] = [
      ['races', 'Updating Races...'],
      ['items', 'Updating Items...'],
      ['abilities', 'Updating Abilities...'],
      ['buildings', 'Updating Buildings...'],
      ['spaceships', 'Updating Spaceships...'],
      ['campaigns', 'Updating Campaigns...'],
      ['texts', 'Updating Translation...'],
    ];
    expect(refills).toEqual([
      'Updating Settings...',
      ...refillLabels.filter(([store]) => storeRegistry[store]).map(([, label]) => label),
    ]);
    // The expected list shrinks with the registry, so this keeps the comparison from passing on a
    // nearly empty one: besides the settings, at least five catalogues must have been refilled.
    expect(refills.length).toBeGreaterThan(5);
    expect(await versionSettings()).toEqual(versions);
    expect(await getSettingValue('dbVersion')).toBe('1.3.1');
    const after = (await settingsAndTutorial()).filter((row) => !row.includes('Version|'));
    expect(after.filter((row) => !row.startsWith('dbVersion|'))).toEqual(
      before.filter((row) => !row.startsWith('dbVersion|')),
    );
  });
});

describe('an interrupted rebuild', () => {
  let directory: string;
  let file: string;
  let driver: NodeSqlDriver;

  // A database in a real file is needed, because its content has to outlive the closed connection.
  // This hook runs after the outer one and installs its driver before the test writes anything.
  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'kelvaro-rebuild-'));
    file = join(directory, 'kelvaro.db');
    driver = new NodeSqlDriver(file);
    installSqlDriver(driver);
  });

  afterEach(() => {
    // A test that stops between the cut and the reopening leaves the driver closed. An open one is
    // closed before its directory is removed.
    if (driver.db.open) driver.close();
    rmSync(directory, { recursive: true, force: true });
  });

  /** Like pulling the plug: the connection goes away mid-work and the next start opens the file again. */
  function cutOnCall(n = 1): () => void {
    let calls = 0;
    return () => {
      calls += 1;
      // Fires on the nth call alone: with n = 2 the first call passes, the second closes the
      // connection, and later ones do nothing. The driver is looked up at call time.
      if (calls === n) driver.close();
    };
  }

  // The number is the call at which the connection goes. With three characters in the fixture, the
  // third insertEnvironment is the last one. A cut during refillItems must keep the old database,
  // unlike a plain refill error, which the rebuild survives.
  it.each([
    ['early, while reading characters', 'getCharacterById', 2],
    ['mid-refill', 'refillItems', 1],
    ['mid-restore', 'insertCharacter', 2],
    ['at the last restore step', 'insertEnvironment', 3],
  ] as const)('%s loses nothing', async (_, point, call) => {
    const before = await writeFixture('1.2.5');
    fixture.faults[point] = cutOnCall(call);
    // The error is swallowed because what counts is the state of the file; the check after it
    // proves that the cut really took place.
    await start().catch(() => undefined);
    expect(driver.db.open).toBe(false);

    driver = new NodeSqlDriver(file);
    installSqlDriver(driver);
    // Reopening the file must show the old data and version 1.2.5, since the rebuild is one
    // transaction that was not committed when the connection closed.
    expect(await snapshot()).toEqual(before);
    expect(await getDbVersion()).toBe('1.2.5');

    delete fixture.faults[point];
    expect(await start()).toBe(true);
    expect(await snapshot()).toEqual(expectedAfterRebuild(before));
    expect(await getDbVersion()).toBe('1.3.1');
  });
});
