import { log } from '../platform/logger';
import { emitInitEvent } from '../platform/events';
import {
  DbInsertOption,
  DbOperator,
  insertInto,
  readingOnlyStoredTables,
  selectRows,
  statementFailures,
  transaction,
  TransactionAbort,
  where,
} from './dbAccess';
import { creatingTogether, recordingSchema } from './tableCreation';
import {
  data_Settings,
  getSettingValue,
  getStoredUserSettings,
  insertTutorialMessage,
  selectTutorialMessages,
  updateSettingByName,
  versionSmallerThan,
  type TutorialMessageRow,
  type UserSettings,
} from './settingsStore';
import { schemaVersion } from '../data/versions';
import {
  DatabaseRebuildError,
  PROGRAM_VERSIONS,
  programState,
  REFILLS,
  SCHEMA_KEY,
  stateOf,
  type CatalogueName,
  type PreparedState,
} from './initDatabase';
import type {
  CarriedEnvironment,
  CarriedStorageChest,
  CatalogueStoreOperations,
  DatabaseStores,
  StoreOperations,
} from './storeRegistry';

type StoreName = keyof DatabaseStores;

/** Creation order, each step announced by its message. */
const CREATION: [StoreName, string][] = [
  ['settings', 'Init Settings Tables...'],
  ['characters', 'Init Character Tables...'],
  ['races', 'Init Race Tables...'],
  ['items', 'Init Item Tables...'],
  ['abilities', 'Init Ability Tables...'],
  ['campaigns', 'Init Campaign Tables...'],
  ['texts', 'Init Translation Tables...'],
  ['buildings', 'Init Building Tables...'],
  ['storageChest', 'Updating Storage Chest Tables...'],
  ['spaceships', 'Init Spaceship Tables...'],
  ['environment', 'Updating Environment Tables...'],
];

const RESET_ORDER: StoreName[] = [
  'settings',
  'characters',
  'races',
  'items',
  'abilities',
  'buildings',
  'spaceships',
  'campaigns',
  'texts',
  'storageChest',
  'environment',
];

/** The program's own stores: with them comes the whole game model, so only a preparation loads them. */
async function registeredStores(): Promise<DatabaseStores> {
  return (await import('./storeRegistry')).storeRegistry;
}

/** Databases below this version link a character's rows by its row number. */
const LEGACY_LINK_VERSION = '1.2.0';

interface CarriedData {
  characters: unknown[];
  fleets: { characterObjectId: string; fleets: unknown[] }[];
  storageChests: CarriedStorageChest[];
  environments: CarriedEnvironment[];
  userSettings: Omit<UserSettings, 'translation'> | undefined;
  tutorialMessages: TutorialMessageRow[];
}

/** Each step is shown by the loading view and logged. */
function announce(message: string): void {
  emitInitEvent(message);
  log.info(message);
}

function registered(stores: DatabaseStores, name: StoreName): StoreOperations | undefined {
  return stores[name];
}

/** Drops the tables of every registered store; campaigns keep their completion tables. */
export async function resetDatabase(given?: DatabaseStores): Promise<void> {
  const stores = given ?? (await registeredStores());
  for (const name of RESET_ORDER) await registered(stores, name)?.reset();
}

/** Whether the stored database links child rows by row number; a failed read aborts the rebuild. */
async function readLegacyFlag(): Promise<boolean> {
  let stored: string | undefined;
  try {
    stored = await getSettingValue('dbVersion');
  } catch (error) {
    throw new TransactionAbort(`The stored database version could not be read: ${String(error)}`);
  }
  const legacy = stored !== undefined && versionSmallerThan(stored, LEGACY_LINK_VERSION);
  if (legacy) log.info('Major DB Version Shift: ', stored);
  return legacy;
}

async function readVersion(key: string): Promise<string> {
  try {
    return (await getSettingValue(key)) ?? '0';
  } catch (error) {
    log.info(`Error reading setting ${key}:`, error);
    return '0';
  }
}

async function createTables(stores: DatabaseStores): Promise<void> {
  const failuresBefore = statementFailures();
  await creatingTogether(async () => {
    for (const [name, message] of CREATION) {
      announce(message);
      await registered(stores, name)?.init();
    }
  });
  announce('Updating Settings...');
  await stores.settings.prefill();
  // Stored only after every table was made, with them: it never claims tables that are not there.
  if (statementFailures() !== failuresBefore) return;
  const fingerprint = await schemaFingerprint(stores);
  if ((await insertInto('Settings', { setting: SCHEMA_KEY, value: fingerprint }, DbInsertOption.REPLACE)) === -1) {
    throw new TransactionAbort('The schema version could not be stored');
  }
}

/** FNV-1a: a short text that changes with any statement of the schema. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(16).padStart(8, '0')}-${text.length}`;
}

/** What this program's stores create and which setting rows it inserts, as one short text. */
export async function schemaFingerprint(given?: DatabaseStores): Promise<string> {
  const stores = given ?? (await registeredStores());
  const statements = await recordingSchema(async () => {
    for (const [name] of CREATION) await registered(stores, name)?.init();
  });
  return digest([...statements, ...data_Settings.map((row) => row.setting)].join('\n'));
}

/**
 * Whether the database already holds everything the preparation would make, in one read, or from
 * `storedSettings` (every setting as just read) without one. Without `given` stores it compares
 * with this program's stated versions and loads no store. A failed read or a catalogue whose
 * version the stores do not state is not ready, and the preparation runs.
 */
async function preparedState(
  given: DatabaseStores | undefined,
  storedSettings: ReadonlyMap<string, string> | undefined,
): Promise<PreparedState> {
  if (!given && storedSettings) return programState(storedSettings);
  const catalogues = given ? REFILLS.filter(([name]) => given[name]) : REFILLS;
  const versionOf = (name: CatalogueName) =>
    given ? (given[name] as CatalogueStoreOperations).version : PROGRAM_VERSIONS[name];
  const keys = [SCHEMA_KEY, ...catalogues.map(([, key]) => key)];
  const rows = await selectRows('Settings', [where('setting', keys, DbOperator.IN)], ['setting', 'value']);
  if (!rows) return { ready: false, outdated: catalogues.map(([name]) => name) };
  const stored = new Map(rows.map((row) => [String(row.setting), String(row.value)]));
  const schema = given ? await schemaFingerprint(given) : schemaVersion;
  return stateOf(stored, catalogues, versionOf, schema);
}

/** Every catalogue's rows start loading at once, instead of each one as its refill comes. */
function loadAhead(stores: DatabaseStores, names: readonly CatalogueName[] = REFILLS.map(([name]) => name)): void {
  for (const name of names) {
    // A load that fails fails again in the refill, which reports it.
    void (stores[name] as CatalogueStoreOperations | undefined)?.loadAhead?.().catch(() => undefined);
  }
}

async function refillCatalogues(stores: DatabaseStores): Promise<boolean[]> {
  const answers: boolean[] = [];
  for (const [name, versionKey] of REFILLS) {
    const store = stores[name] as CatalogueStoreOperations | undefined;
    if (!store) continue;
    answers.push(await store.prefill(await readVersion(versionKey)));
  }
  return answers;
}

function differs(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

async function saveCarriedData(stores: DatabaseStores, legacy: boolean): Promise<CarriedData> {
  const carried: CarriedData = {
    characters: [],
    fleets: [],
    storageChests: [],
    environments: [],
    userSettings: undefined,
    tutorialMessages: [],
  };
  announce('Saving Characters, Fleets, Storage, Environment...');
  const characterStore = stores.characters;
  // Databases below 1.2.0 key their rows by row number and have no character ids to repair.
  if (!legacy && characterStore?.repairStoredIds && !(await characterStore.repairStoredIds())) {
    throw new TransactionAbort('The character ids could not be repaired');
  }
  const rows = characterStore ? await characterStore.getAllCharacters() : [];
  for (const row of rows) {
    // The refill replaces the race catalogue, so a missing or broken race row never drops a character.
    const races = stores.races;
    const race = races?.raceForCarrying
      ? await races.raceForCarrying(row.raceName)
      : ((await races?.getRaceByName(row.raceName)) ?? { raceName: row.raceName });
    const character = await characterStore!.getCharacterById(legacy ? row.id : row.characterObjectId, race, legacy);
    if (!character) throw new TransactionAbort(`The character ${row.characterObjectId} could not be read`);
    carried.characters.push(character);
    if (stores.spaceships) {
      const fleets = await stores.spaceships.getActiveFleetsByCharacterObjectId(row.characterObjectId);
      carried.fleets.push({ characterObjectId: row.characterObjectId, fleets });
    }
    const chest = await stores.storageChest?.getPlayerStorageChest(row.characterObjectId);
    if (chest) carried.storageChests.push(chest);
    const environment = await stores.environment?.getEnvironment(row.characterObjectId);
    if (environment) {
      if (Number(environment.pirateAttackRisk) === 0 && differs(row.pirateAttackRisk)) {
        environment.pirateAttackRisk = Number(row.pirateAttackRisk);
        environment.pirateAttackPower = Number(row.pirateAttackPower ?? 0);
      }
      carried.environments.push(environment);
    }
  }
  log.info('Characters have been saved.');
  log.info('Active Fleets have been saved.');
  log.info('Storage Chests have been saved.');
  log.info('Environments have been saved.');
  announce('Saving User Settings...');
  carried.userSettings = await getStoredUserSettings();
  carried.tutorialMessages = await selectTutorialMessages();
  log.info('Settings have been saved.');
  return carried;
}

function settingText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function check(ok: boolean, what: string): void {
  if (!ok) throw new TransactionAbort(`${what} could not be written back`);
}

/** Settings and tutorial rows go back first, so a character written whole cannot mark an unread step read. */
async function restoreSettings(carried: CarriedData): Promise<void> {
  if (!carried.userSettings) return;
  announce('Restoring User Settings...');
  for (const [key, value] of Object.entries(carried.userSettings)) {
    check((await updateSettingByName(key, settingText(value))) !== -1, `The setting ${key}`);
  }
  for (const row of carried.tutorialMessages) {
    check((await insertTutorialMessage(row)) !== -1, 'A tutorial row');
  }
  log.info('Settings have been restored.');
}

async function restoreCarriedData(stores: DatabaseStores, carried: CarriedData): Promise<void> {
  await restoreSettings(carried);
  const characterStore = stores.characters;
  if (characterStore && carried.characters.length > 0) {
    announce('Restoring Characters...');
    for (const character of carried.characters) {
      check(
        await characterStore.insertCharacter(character, characterStore.isPlayerCharacter(character)),
        'A character',
      );
    }
    log.info('Characters have been restored.');
  }
  if (stores.spaceships && carried.fleets.length > 0) {
    announce('Restoring Active Fleets...');
    for (const entry of carried.fleets) {
      for (const fleet of entry.fleets) {
        check(await stores.spaceships.insertActiveFleet(fleet, entry.characterObjectId), 'A fleet');
      }
    }
    log.info('Fleets have been restored.');
  }
  if (stores.storageChest && carried.storageChests.length > 0) {
    announce('Restoring Storage Chests...');
    for (const chest of carried.storageChests) {
      check((await stores.storageChest.insertIntoStorageChest(chest)) !== -1, 'A storage chest');
      check(
        await stores.storageChest.insertStorageChestItems(chest.playerCharacterObjectId, chest.itemList),
        'The items of a storage chest',
      );
    }
    log.info('Storage Chests have been restored.');
  }
  if (stores.environment && carried.environments.length > 0) {
    announce('Restoring Environments...');
    for (const environment of carried.environments) {
      check(await stores.environment.insertEnvironment(environment), 'An environment');
    }
    log.info('Environments have been restored.');
  }
}

/** The preparation `initDatabase` hands over to when the database may lack something: see there. */
export async function prepareDatabase(
  versionChanged = false,
  storedVersion = '0',
  given?: DatabaseStores,
  storedSettings?: ReadonlyMap<string, string>,
): Promise<boolean> {
  let answers: boolean[];
  const state = versionChanged ? undefined : await preparedState(given, storedSettings);
  if (state?.ready) {
    log.info('Database is prepared already.');
    return false;
  }
  const stores = given ?? (await registeredStores());
  loadAhead(stores, state?.outdated);
  if (versionChanged && storedVersion !== '0') {
    // Any statement that fails inside (a read as much as a write) rolls the whole rebuild back.
    const rebuilt = await transaction(async () => {
      const legacy = await readLegacyFlag();
      const carried = await readingOnlyStoredTables(() => saveCarriedData(stores, legacy));
      announce('Resetting Database...');
      await resetDatabase(stores);
      log.info('Database has been reset.');
      await createTables(stores);
      const refilled = await refillCatalogues(stores);
      await restoreCarriedData(stores, carried);
      return refilled;
    });
    if (!rebuilt.ok) {
      log.info('Error rebuilding database:', rebuilt.error);
      throw new DatabaseRebuildError('The database could not be updated. Your saved game is unchanged.');
    }
    answers = rebuilt.value;
  } else {
    // One transaction: table checks, setting inserts and the refills (each one a savepoint, so a
    // failed refill still rolls back alone) cost one commit, not one each.
    const prepared = await transaction(async () => {
      await createTables(stores);
      return refillCatalogues(stores);
    });
    if (prepared.ok) answers = prepared.value;
    else {
      // The rollback took the new tables with it: step by step this time, and a step that
      // fails again stops the start-up with its error instead of leaving the tables missing.
      log.info('Error preparing the database:', prepared.error);
      await createTables(stores);
      answers = await refillCatalogues(stores);
    }
  }
  return storedVersion !== '0' && answers.some(Boolean);
}
