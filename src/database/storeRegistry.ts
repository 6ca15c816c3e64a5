import {
  abilityVersion,
  buildingVersion,
  campaignVersion,
  itemVersion,
  raceVersion,
  spaceshipVersion,
  translationVersion,
} from '../data/versions';
import { initBuildingTables, prefillBuildings, resetBuildingTables } from './buildingStore';
import { characterStoreOperations } from './characterStore';
import { initCampaignTables, prefillCampaigns, resetCampaignTables } from './campaignStore';
import type { Environment } from '../classes/Environment';
import { getEnvironment, insertEnvironment } from './wholeEnvironment';
import { initEnvironmentTables, resetEnvironmentTables } from './environmentTables';
import { initItemTables, prefillItems, resetItemTables } from './itemRefill';
import { getRaceByName, initRaceTables, prefillRaces, raceForCarrying, resetRaceTables } from './raceStore';
import { initAbilityTables, prefillAbilities, resetAbilityTables } from './abilityRefill';
import { getActiveFleetsByCharacterObjectId, insertActiveFleet } from './spaceshipStore';
import { initSpaceshipTables, prefillSpaceships, resetSpaceshipTables } from './spaceshipRefill';
import {
  getPlayerStorageChest,
  initStorageChestTables,
  insertIntoStorageChest,
  insertStorageChestItems,
  resetStorageChestTables,
} from './storageChestStore';
import { prefillSettings } from './settingsStore';
import { initSettingsTables, resetSettingsTables } from './settingsTables';
import { initTranslationTables, prefillTranslation, resetTranslationTables } from './translationRefill';

/**
 * How each store takes part in preparing the database. The preparation calls the stores
 * in its own fixed orders; a store that is not registered is simply left out.
 */
export interface StoreOperations {
  /** Creates the store's tables where they are missing. */
  init(): Promise<void>;
  /** Drops the store's tables. */
  reset(): Promise<void>;
}

export interface CatalogueStoreOperations extends StoreOperations {
  /** Refills the catalogue when the stored data version is older; answers whether it did. */
  prefill(storedVersion: string): Promise<boolean>;
  /** The program's data version of the catalogue: a start whose stored versions all match refills nothing. */
  version?: string;
  /** Starts loading the catalogue's rows (a chunk of their own) so the load overlaps the work before its refill. */
  loadAhead?(): Promise<unknown>;
}

/** One row of the character table as the rebuild reads it. */
export interface CharacterRowRecord {
  id: number;
  raceName: string;
  characterObjectId: string;
  pirateAttackRisk?: number | string | null;
  pirateAttackPower?: number | string | null;
}

/** What the rebuild touches of a stored environment. */
export interface CarriedEnvironment {
  pirateAttackRisk: number | string;
  pirateAttackPower: number | string;
}

/** What the rebuild touches of a storage chest. */
export interface CarriedStorageChest {
  playerCharacterObjectId: string;
  itemList: unknown[];
}

/* The carried objects are the stores' own classes; the rebuild only hands them back. */
/* eslint-disable @typescript-eslint/no-explicit-any */
export interface CharacterStoreOperations extends StoreOperations {
  getAllCharacters(): Promise<CharacterRowRecord[]>;
  /** Makes ids stored in another type the text the character's other rows are keyed by; false when that failed. */
  repairStoredIds?(): Promise<boolean>;
  /** With `legacy` the identifier is the character's row number (databases below "1.2.0"). */
  getCharacterById(identifier: string | number, race: any, legacy: boolean): Promise<any>;
  insertCharacter(character: any, isPlayerCharacter: boolean): Promise<boolean>;
  isPlayerCharacter(character: unknown): boolean;
}

export interface RaceStoreOperations extends CatalogueStoreOperations {
  getRaceByName(name: string): Promise<any>;
  /** A race for reading a stored character even when the stored catalogue lacks its row. */
  raceForCarrying?(name: string): Promise<any>;
}

export interface SpaceshipStoreOperations extends CatalogueStoreOperations {
  getActiveFleetsByCharacterObjectId(characterObjectId: string): Promise<any[]>;
  insertActiveFleet(fleet: any, characterObjectId: string): Promise<boolean>;
}

export interface StorageChestStoreOperations extends StoreOperations {
  getPlayerStorageChest(characterObjectId: string): Promise<CarriedStorageChest | undefined>;
  /** The row id or -1. */
  insertIntoStorageChest(chest: CarriedStorageChest): Promise<number>;
  /** False, logged, when the items could not be written. */
  insertStorageChestItems(characterObjectId: string, items: any[]): Promise<boolean>;
}

export interface EnvironmentStoreOperations extends StoreOperations {
  getEnvironment(characterObjectId: string): Promise<CarriedEnvironment | undefined>;
  /** False, logged, when a row could not be written. */
  insertEnvironment(environment: CarriedEnvironment): Promise<boolean>;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

export interface SettingsStoreOperations extends StoreOperations {
  prefill(): Promise<void>;
}

/** Every store of the database, by its place; only settings are always there. */
export interface DatabaseStores {
  settings: SettingsStoreOperations;
  characters?: CharacterStoreOperations;
  races?: RaceStoreOperations;
  items?: CatalogueStoreOperations;
  abilities?: CatalogueStoreOperations;
  /** Its reset must keep the two completion tables. */
  campaigns?: CatalogueStoreOperations;
  texts?: CatalogueStoreOperations;
  buildings?: CatalogueStoreOperations;
  storageChest?: StorageChestStoreOperations;
  spaceships?: SpaceshipStoreOperations;
  environment?: EnvironmentStoreOperations;
}

/** The stores of this program. A new store adds its one entry here. */
export const storeRegistry: DatabaseStores = {
  settings: { init: initSettingsTables, reset: resetSettingsTables, prefill: prefillSettings },
  characters: characterStoreOperations,
  items: {
    init: initItemTables,
    reset: resetItemTables,
    prefill: (storedVersion) => prefillItems(storedVersion),
    version: itemVersion,
    loadAhead: () => import('../data/items'),
  },
  races: {
    init: initRaceTables,
    reset: resetRaceTables,
    prefill: (storedVersion) => prefillRaces(storedVersion),
    version: raceVersion,
    loadAhead: () => import('../data/races'),
    getRaceByName,
    raceForCarrying,
  },
  abilities: {
    init: initAbilityTables,
    reset: resetAbilityTables,
    prefill: (storedVersion) => prefillAbilities(storedVersion),
    version: abilityVersion,
    loadAhead: () => import('../data/abilities'),
  },
  campaigns: {
    init: initCampaignTables,
    reset: () => resetCampaignTables(false),
    prefill: (storedVersion) => prefillCampaigns(storedVersion),
    version: campaignVersion,
    loadAhead: () => import('../data/campaigns'),
  },
  buildings: {
    init: initBuildingTables,
    reset: resetBuildingTables,
    prefill: (storedVersion) => prefillBuildings(storedVersion),
    version: buildingVersion,
    loadAhead: () => import('../data/buildings'),
  },
  spaceships: {
    init: initSpaceshipTables,
    reset: resetSpaceshipTables,
    prefill: (storedVersion) => prefillSpaceships(storedVersion),
    version: spaceshipVersion,
    loadAhead: () => import('../data/spaceships'),
    getActiveFleetsByCharacterObjectId,
    insertActiveFleet,
  },
  storageChest: {
    init: initStorageChestTables,
    reset: resetStorageChestTables,
    getPlayerStorageChest,
    insertIntoStorageChest,
    insertStorageChestItems,
  },
  texts: {
    init: initTranslationTables,
    reset: resetTranslationTables,
    prefill: (storedVersion) => prefillTranslation(storedVersion),
    version: translationVersion,
    loadAhead: () => import('../translations'),
  },
  environment: {
    init: initEnvironmentTables,
    reset: resetEnvironmentTables,
    getEnvironment,
    // The rebuild hands back the environments this store read.
    insertEnvironment: (environment) => insertEnvironment(environment as Environment),
  },
};
