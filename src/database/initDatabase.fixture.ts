// Test-only stores with real tables, standing in for the domain stores in rebuild tests.
import { emitInitEvent } from '../platform/events';
import {
  DbInsertOption,
  insertInto,
  selectFrom,
  transaction,
  TransactionAbort,
  where,
  type DbTableDefinition,
} from './dbAccess';
import { createTable, dropTable, schemaBeingRecorded } from './tableCreation';
import {
  isUpdateNecessary,
  prefillSettings,
  setTutorialMessageActive,
  setTutorialMessageRead,
  updateSettingByName,
} from './settingsStore';
import { initSettingsTables, resetSettingsTables } from './settingsTables';
import { initTranslationTables, resetTranslationTables } from './translationRefill';
import type { CarriedEnvironment, CarriedStorageChest, DatabaseStores } from './storeRegistry';

/**
 * Gives each table the same numeric id, which inserts leave out and SQLite assigns; the reads that
 * order by id rely on it to return rows in the order they were inserted.
 */
const table = (name: string, ...params: string[]): DbTableDefinition => ({
  name,
  params: ['id INTEGER PRIMARY KEY NOT NULL', ...params],
});

/**
 * The two pirate columns may be null: insertCharacter leaves them out, and writeOldDatabase fills
 * them only for a character with rowRisk.
 */
const characterTable = table(
  'Character',
  'characterObjectId TEXT NOT NULL',
  'name TEXT NOT NULL',
  'raceName TEXT NOT NULL',
  'isPlayerCharacter INTEGER NOT NULL',
  'pirateAttackRisk INTEGER',
  'pirateAttackPower TEXT',
  'UNIQUE(characterObjectId)',
);
/**
 * Has two owner columns, both nullable, because a row is linked through one of them: characterId
 * holds the character's row number in legacy data, playerCharacterObjectId the object id
 * otherwise.
 */
const characterItemsTable = table(
  'CharacterItems',
  'playerCharacterObjectId TEXT',
  'characterId INTEGER',
  'itemName TEXT NOT NULL',
);
const raceTable = table('Race', 'raceName TEXT NOT NULL', 'UNIQUE(raceName)');
const itemTable = table('Item', 'itemName TEXT NOT NULL', 'UNIQUE(itemName)');
const campaignTable = table('Campaign', 'name TEXT NOT NULL');
const completedTable = table(
  'CampaignAdventureCompleted',
  'playerCharacterObjectId TEXT NOT NULL',
  'adventureId INTEGER',
);
const fleetTable = table('ActiveFleets', 'fleetObjectId TEXT NOT NULL', 'playerCharacterObjectId TEXT NOT NULL');
const chestTable = table('StorageChest', 'playerCharacterObjectId TEXT NOT NULL', 'unlockedSpace INTEGER NOT NULL');
const chestItemsTable = table('StorageChestItems', 'playerCharacterObjectId TEXT NOT NULL', 'itemName TEXT NOT NULL');
/**
 * UNIQUE lets the REPLACE in insertEnvironment overwrite a character's row. The power is TEXT
 * here, so it is read back as decimal text and getEnvironment turns it into a number.
 */
const environmentTable = table(
  'Environment',
  'playerCharacterObjectId TEXT NOT NULL',
  'pirateAttackRisk INTEGER NOT NULL',
  'pirateAttackPower TEXT NOT NULL',
  'UNIQUE(playerCharacterObjectId)',
);

/**
 * A character lifted out of its tables, with items and tutorial steps, so that it can be inserted
 * again after they were dropped. The id is the characterObjectId, not the row number.
 */
export interface FixtureCharacter {
  id: string;
  name: string;
  race: { raceName: string };
  isPlayer: boolean;
  items: string[];
  tutorialSteps: number[];
}

export interface FixtureFleet {
  fleetObjectId: string;
}

export interface FixtureEnvironment extends CarriedEnvironment {
  playerCharacterObjectId: string;
}

/** Named points at which a test makes the next call fail or cuts the connection. */
export type FaultPoint =
  | 'getAllCharacters'
  | 'getCharacterById'
  | 'refillItems'
  | 'insertCharacter'
  | 'insertCharacterFails'
  | 'insertStorageChestItemsFails'
  | 'insertEnvironment'
  | 'insertEnvironmentFails';

/**
 * The three belong together: the stores write to calls and look into faults at each call, so a
 * fault set after the stores were built takes effect from the next call on. Calls holds inits,
 * resets, prefills and character inserts in the order they happened; other reads and writes are
 * not noted.
 */
export interface FixtureStores {
  stores: DatabaseStores;
  calls: string[];
  /** Runs at the named point; a test cuts the connection or throws there. */
  faults: Partial<Record<FaultPoint, () => void>>;
}

export const RACE_VERSION = '1.1.1';
export const ITEM_VERSION = '1.1.5';
const RACES = ['raceHuman', 'raceAlien'];
const ITEMS = ['weaponPistol', 'weaponRifle', 'armorVest', 'trinketCoin'];

/**
 * Writes a catalogue's rows and its version in one transaction, so an abort leaves neither and the
 * next run still finds the old version and tries again. False means either that the stored version
 * was not behind or that the transaction did not go through.
 */
async function refill(
  label: string,
  versionKey: string,
  version: string,
  storedVersion: string,
  tableName: string,
  column: string,
  rows: string[],
  midway?: () => void,
): Promise<boolean> {
  if (!isUpdateNecessary(storedVersion, version)) return false;
  emitInitEvent(`Updating ${label}...`);
  const result = await transaction(async () => {
    for (const [index, value] of rows.entries()) {
      emitInitEvent(`Updating ${label}...${index + 1}/${rows.length}`);
      // Strikes once, before the row at half the length: with the 4 items that is index 2, so two
      // rows are written but not yet committed when a test throws or cuts the connection.
      if (index === Math.floor(rows.length / 2)) midway?.();
      // insertInto reports a failure as -1 instead of throwing, so it has to be turned into an
      // abort here; otherwise the loop would go on and commit an incomplete catalogue.
      if ((await insertInto(tableName, { [column]: value }, DbInsertOption.REPLACE)) === -1) {
        throw new TransactionAbort(`${label} row not written`);
      }
    }
    // The version goes last and must change at least one row. Without the check, new rows could be
    // committed under the old version.
    if ((await updateSettingByName(versionKey, version)) < 1) throw new TransactionAbort('version not stored');
  });
  return result.ok;
}

/**
 * Each call builds stores with a call log and fault table of their own, so nothing noted or broken
 * in one fixture shows in another. The rows are not separate: they go to the one database behind
 * dbAccess.
 */
export function fixtureStores(): FixtureStores {
  const calls: string[] = [];
  const faults: FixtureStores['faults'] = {};
  const fault = (point: FaultPoint) => faults[point]?.();
  // The preparation also runs the inits to learn the schema they describe; those runs create nothing.
  const noteInit = (call: string) => {
    if (!schemaBeingRecorded()) calls.push(call);
  };
  // Init creates the tables in the order given and reset drops them in that same order. Without
  // tables, as for abilities and buildings, both only note the call.
  const simple = (name: string, ...tables: DbTableDefinition[]) => ({
    init: async () => {
      noteInit(`init:${name}`);
      for (const t of tables) await createTable(t);
    },
    reset: async () => {
      calls.push(`reset:${name}`);
      for (const t of tables) await dropTable(t);
    },
  });
  /** A catalogue without rows: it only stores its version when it is behind. */
  const catalogue = (name: string, versionKey: string, version: string) => async (stored: string) => {
    // Noted before the version check, so a prefill that finds nothing to do is in the log too,
    // with the version it was given, such as prefill:abilities:1.0.2.
    calls.push(`prefill:${name}:${stored}`);
    if (!isUpdateNecessary(stored, version)) return false;
    // Exactly one changed row counts as an update; 0 for a setting that isn't there and -1 for a
    // failure both give false.
    return (await updateSettingByName(versionKey, version)) === 1;
  };

  const stores: DatabaseStores = {
    settings: {
      init: async () => {
        noteInit('init:settings');
        await initSettingsTables();
      },
      reset: async () => {
        calls.push('reset:settings');
        await resetSettingsTables();
      },
      prefill: async () => {
        calls.push('prefill:settings');
        await prefillSettings();
      },
    },
    characters: {
      ...simple('characters', characterTable, characterItemsTable),
      getAllCharacters: async () => {
        fault('getAllCharacters');
        const rows = await selectFrom('Character', [], [], false, [{ columnName: 'id', direction: 'ASC' }]);
        // Both identifiers are handed out, because getCharacterById wants the row number for
        // legacy data and the object id otherwise. Risk and power pass through unconverted, so
        // null, for nothing stored on the row, stays distinct from 0.
        return rows.map((row) => ({
          id: Number(row.id),
          raceName: String(row.raceName),
          characterObjectId: String(row.characterObjectId),
          pirateAttackRisk: row.pirateAttackRisk as number | null,
          pirateAttackPower: row.pirateAttackPower as string | null,
        }));
      },
      // The legacy flag decides what identifier means and how items are found. With it, identifier
      // 3 selects the row with id 3 and the items whose characterId is 3; without it, both lookups
      // go by object id. A character that isn't found gives undefined. The race is taken as passed
      // in and not checked against the row's raceName.
      getCharacterById: async (identifier, race, legacy) => {
        fault('getCharacterById');
        const row = await selectFrom('Character', [where(legacy ? 'id' : 'characterObjectId', identifier)], [], true);
        if (!row) return undefined;
        const items = await selectFrom(
          'CharacterItems',
          [where(legacy ? 'characterId' : 'playerCharacterObjectId', legacy ? Number(row.id) : String(identifier))],
          ['itemName'],
          false,
          [{ columnName: 'id', direction: 'ASC' }],
        );
        // The steps are not filtered by owner, so each character read gets the same list. That
        // does no harm on the way back, as insertCharacter writes steps for the player character
        // alone.
        const steps = await selectFrom('TutorialMessages', [], ['messageActivated'], false, [
          { columnName: 'id', direction: 'ASC' },
        ]);
        const character: FixtureCharacter = {
          id: String(row.characterObjectId),
          name: String(row.name),
          race,
          isPlayer: Number(row.isPlayerCharacter) === 1,
          items: items.map((item) => String(item.itemName)),
          tutorialSteps: steps.map((step) => Number(step.messageActivated)),
        };
        return character;
      },
      insertCharacter: async (character: FixtureCharacter, isPlayer) => {
        // Noted ahead of both faults, so an attempt that fails is in the log as well.
        calls.push(`insertCharacter:${character.name}`);
        fault('insertCharacter');
        // The points ending in Fails are only tested for being set; their function is not called.
        // They imitate a store that reports failure by returning false, while insertCharacter
        // above can throw or cut the connection. Either way nothing of this character has been
        // written yet.
        if (faults.insertCharacterFails) return false;
        await insertInto('Character', {
          characterObjectId: character.id,
          name: character.name,
          raceName: character.race.raceName,
          isPlayerCharacter: isPlayer ? 1 : 0,
        });
        for (const itemName of character.items) {
          await insertInto('CharacterItems', { playerCharacterObjectId: character.id, itemName });
        }
        if (isPlayer) {
          for (const step of character.tutorialSteps) {
            // Where a step collides with a stored row, IGNORE leaves that row and its messageRead
            // as they are; a step that is added counts as read.
            await insertInto('TutorialMessages', { messageActivated: step, messageRead: 1 }, DbInsertOption.IGNORE);
          }
        }
        return true;
      },
      isPlayerCharacter: (character) => (character as FixtureCharacter).isPlayer,
    },
    races: {
      ...simple('races', raceTable),
      prefill: async (stored) => {
        calls.push(`prefill:races:${stored}`);
        return refill('Races', 'raceVersion', RACE_VERSION, stored, 'Race', 'raceName', RACES);
      },
      getRaceByName: async (name) => {
        const row = await selectFrom('Race', [where('raceName', name)], ['raceName'], true);
        return row ? { raceName: String(row.raceName) } : undefined;
      },
    },
    items: {
      ...simple('items', itemTable),
      prefill: async (stored) => {
        calls.push(`prefill:items:${stored}`);
        return refill('Items', 'itemVersion', ITEM_VERSION, stored, 'Item', 'itemName', ITEMS, () =>
          fault('refillItems'),
        );
      },
    },
    abilities: { ...simple('abilities'), prefill: catalogue('abilities', 'abilityVersion', '1.0.2') },
    campaigns: {
      init: async () => {
        noteInit('init:campaigns');
        await createTable(campaignTable);
        await createTable(completedTable);
      },
      reset: async () => {
        calls.push('reset:campaigns');
        // Only the campaign table is dropped. The completed adventures stay in their table through
        // a reset, since no method of these stores reads them out and writes them back.
        await dropTable(campaignTable);
      },
      prefill: catalogue('campaigns', 'campaignVersion', '1.0.4'),
    },
    texts: {
      init: async () => {
        noteInit('init:texts');
        await initTranslationTables();
      },
      reset: async () => {
        calls.push('reset:texts');
        await resetTranslationTables();
      },
      prefill: catalogue('texts', 'translationVersion', '1.4.1'),
    },
    buildings: { ...simple('buildings'), prefill: catalogue('buildings', 'buildingVersion', '1.0.4') },
    storageChest: {
      ...simple('storageChest', chestTable, chestItemsTable),
      getPlayerStorageChest: async (characterObjectId) => {
        const row = await selectFrom('StorageChest', [where('playerCharacterObjectId', characterObjectId)], [], true);
        const items = await selectFrom('StorageChestItems', [where('playerCharacterObjectId', characterObjectId)]);
        // This getter can write: a character without a chest gets a row with 10 spaces at once,
        // and the object returned below shows the same 10. It therefore has to be called where
        // writes are accepted.
        if (!row) await insertInto('StorageChest', { playerCharacterObjectId: characterObjectId, unlockedSpace: 10 });
        const chest: CarriedStorageChest & { unlockedSpace: number } = {
          playerCharacterObjectId: characterObjectId,
          unlockedSpace: row ? Number(row.unlockedSpace) : 10,
          itemList: items.map((item) => String(item.itemName)),
        };
        return chest;
      },
      insertIntoStorageChest: async (chest) =>
        insertInto(
          'StorageChest',
          {
            playerCharacterObjectId: chest.playerCharacterObjectId,
            unlockedSpace: (chest as CarriedStorageChest & { unlockedSpace: number }).unlockedSpace,
          },
          DbInsertOption.REPLACE,
        ),
      // Adds to what is stored and clears nothing first. The table has no uniqueness rule, so a
      // second call for the same character would store each item twice.
      insertStorageChestItems: async (characterObjectId, items) => {
        if (faults.insertStorageChestItemsFails) return false;
        for (const itemName of items) {
          await insertInto('StorageChestItems', { playerCharacterObjectId: characterObjectId, itemName });
        }
        return true;
      },
    },
    spaceships: {
      ...simple('spaceships', fleetTable),
      prefill: catalogue('spaceships', 'spaceshipVersion', '1.1.2'),
      getActiveFleetsByCharacterObjectId: async (characterObjectId) => {
        const rows = await selectFrom('ActiveFleets', [where('playerCharacterObjectId', characterObjectId)]);
        // The owner is not part of a fleet object, so the caller has to keep the character's id
        // and pass it to insertActiveFleet.
        return rows.map((row): FixtureFleet => ({ fleetObjectId: String(row.fleetObjectId) }));
      },
      insertActiveFleet: async (fleet: FixtureFleet, characterObjectId) =>
        (await insertInto('ActiveFleets', {
          fleetObjectId: fleet.fleetObjectId,
          playerCharacterObjectId: characterObjectId,
        })) !== -1,
    },
    environment: {
      ...simple('environment', environmentTable),
      getEnvironment: async (characterObjectId) => {
        const row = await selectFrom('Environment', [where('playerCharacterObjectId', characterObjectId)], [], true);
        // A character without a row reads as risk 0 and power 0. Unlike the chest getter, this
        // stores nothing, so the row appears only once insertEnvironment is called.
        const environment: FixtureEnvironment = {
          playerCharacterObjectId: characterObjectId,
          pirateAttackRisk: row ? Number(row.pirateAttackRisk) : 0,
          pirateAttackPower: row ? Number(row.pirateAttackPower) : 0,
        };
        return environment;
      },
      insertEnvironment: async (environment) => {
        // Both kinds of failure come before the write, so a stored environment row is still
        // untouched when the caller learns of them.
        fault('insertEnvironment');
        if (faults.insertEnvironmentFails) return false;
        const env = environment as FixtureEnvironment;
        const id = await insertInto(
          'Environment',
          {
            playerCharacterObjectId: env.playerCharacterObjectId,
            pirateAttackRisk: Number(env.pirateAttackRisk),
            pirateAttackPower: String(env.pirateAttackPower),
          },
          DbInsertOption.REPLACE,
        );
        return id !== -1;
      },
    },
  };
  return { stores, calls, faults };
}

/**
 * Describes one character for writeOldDatabase. The pirate values can be given in two places:
 * environment becomes a row in the Environment table, rowRisk fills the columns on the character's
 * own row. With neither, there is no Environment row and the character's columns are null.
 */
export interface OldCharacter {
  characterObjectId: string;
  name: string;
  raceName: string;
  isPlayerCharacter: boolean;
  items: string[];
  fleets: string[];
  chest?: { unlockedSpace: number; items: string[] };
  environment?: { pirateAttackRisk: number; pirateAttackPower: string };
  rowRisk?: { pirateAttackRisk: number; pirateAttackPower: string };
}

/**
 * Writes a database as an older program left it: every table, the given characters and
 * their rows, with `legacy` linking item rows by the character's row number.
 */
export async function writeOldDatabase(
  fixture: FixtureStores,
  dbVersionText: string,
  characters: OldCharacter[],
  options: { legacy?: boolean; tutorial?: [number, boolean][]; settings?: Record<string, string> } = {},
): Promise<void> {
  const { stores } = fixture;
  // Settings are created and filled before the rest, because the race and item prefills update a
  // version setting and abort when no row of that name exists.
  await stores.settings.init();
  await stores.settings.prefill();
  for (const store of [stores.characters, stores.races, stores.items, stores.campaigns, stores.storageChest]) {
    await store?.init();
  }
  await stores.spaceships?.init();
  await stores.environment?.init();
  // Passing '0' makes both catalogues count as behind, so their rows are written and the current
  // versions stored.
  await stores.races?.prefill('0');
  await stores.items?.prefill('0');
  await updateSettingByName('dbVersion', dbVersionText);
  // Comes after the prefills so that a test can set a catalogue back, for instance raceVersion to
  // an older value; done earlier, the prefill would overwrite it.
  for (const [key, value] of Object.entries(options.settings ?? {})) await updateSettingByName(key, value);
  for (const [step, read] of options.tutorial ?? []) {
    // A step is activated first and marked read only on request: [3, true] does both, [3, false]
    // leaves step 3 activated and unread.
    await setTutorialMessageActive(step);
    if (read) await setTutorialMessageRead(step);
  }
  for (const c of characters) {
    // Written directly instead of through insertCharacter, which can't fill the pirate columns or
    // link items by row number. It also keeps these rows out of calls and away from the character
    // faults.
    const rowId = await insertInto('Character', {
      characterObjectId: c.characterObjectId,
      name: c.name,
      raceName: c.raceName,
      isPlayerCharacter: c.isPlayerCharacter ? 1 : 0,
      pirateAttackRisk: c.rowRisk?.pirateAttackRisk ?? null,
      pirateAttackPower: c.rowRisk?.pirateAttackPower ?? null,
    });
    for (const itemName of c.items) {
      // A legacy item carries only the row id returned by the insert above; its
      // playerCharacterObjectId stays null, so a lookup by object id would not find it.
      await insertInto(
        'CharacterItems',
        options.legacy ? { characterId: rowId, itemName } : { playerCharacterObjectId: c.characterObjectId, itemName },
      );
    }
    for (const fleetObjectId of c.fleets) {
      await insertInto('ActiveFleets', { fleetObjectId, playerCharacterObjectId: c.characterObjectId });
    }
    if (c.chest) {
      await insertInto('StorageChest', {
        playerCharacterObjectId: c.characterObjectId,
        unlockedSpace: c.chest.unlockedSpace,
      });
      for (const itemName of c.chest.items) {
        await insertInto('StorageChestItems', { playerCharacterObjectId: c.characterObjectId, itemName });
      }
    }
    if (c.environment) {
      await insertInto('Environment', { playerCharacterObjectId: c.characterObjectId, ...c.environment });
    }
    // Not up to the test: each character gets one completed adventure, so the completed list in
    // snapshot has something to compare.
    await insertInto('CampaignAdventureCompleted', { playerCharacterObjectId: c.characterObjectId, adventureId: 7 });
  }
}

/** Everything a rebuild must carry, read back in a comparable form. */
export async function snapshot(): Promise<Record<string, unknown>> {
  // Reads a table in id order and joins each row's columns with "|", so a chest of 10 spaces owned
  // by c1 becomes "c1|10". A null turns into an empty piece, and the id stays out because it isn't
  // among the columns asked for.
  const read = async (name: string, columns: string[]) =>
    (await selectFrom(name, [], columns, false, [{ columnName: 'id', direction: 'ASC' }])).map((row) =>
      columns.map((column) => row[column]).join('|'),
    );
  // Rows such as "raceVersion|1.1.1" are filtered out of userSettings below, since a refill
  // changes them; what remains should be equal before and after a rebuild.
  const settings = await read('Settings', ['setting', 'value']);
  // The sorted lists are compared whatever order their rows were written in. Characters, fleets,
  // chest items and completed adventures keep their id order, so for them a changed sequence shows
  // up as a difference.
  return {
    characters: await read('Character', ['characterObjectId', 'name', 'raceName', 'isPlayerCharacter']),
    items: (await read('CharacterItems', ['itemName'])).sort(),
    fleets: await read('ActiveFleets', ['fleetObjectId', 'playerCharacterObjectId']),
    chests: (await read('StorageChest', ['playerCharacterObjectId', 'unlockedSpace'])).sort(),
    chestItems: await read('StorageChestItems', ['playerCharacterObjectId', 'itemName']),
    environments: (
      await read('Environment', ['playerCharacterObjectId', 'pirateAttackRisk', 'pirateAttackPower'])
    ).sort(),
    tutorial: (await read('TutorialMessages', ['messageActivated', 'messageRead'])).sort(),
    completed: await read('CampaignAdventureCompleted', ['playerCharacterObjectId', 'adventureId']),
    userSettings: settings.filter((row) => !/Version\|/.test(row) && !row.startsWith('dbVersion|')),
  };
}
