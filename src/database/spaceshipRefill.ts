/**
 * What the database preparation does with the spaceship store: its tables made and dropped, and
 * the catalogue written and refilled. Loads, fleets and screens go through `spaceshipStore`.
 */
import { Spaceship, type SpaceshipOptions } from '../classes/Spaceship';
import { spaceshipVersion } from '../data/versions';
import { isUpdateNecessary } from './settingsStore';
import { DbInsertOption, insertInto, type DbRecord, type DbTableDefinition } from './dbAccess';
import { createTablesInOrder, dropTablesInOrder } from './tableCreation';
import { refillCatalogueInBatch } from './catalogueRefill';
import {
  activeFleetCargoTable,
  activeFleetShipsTable,
  activeFleetsTable,
  COST_COLUMNS,
  spaceshipsBuiltTable,
  spaceshipTable,
} from './spaceshipReads';

const ID = 'id INTEGER PRIMARY KEY NOT NULL';

/** The store's tables with their columns, in creation and drop order. */
const SPACESHIP_TABLES: readonly DbTableDefinition[] = [
  {
    ...spaceshipTable,
    params: [
      ID,
      'shipType TEXT NOT NULL',
      'image TEXT NOT NULL',
      'description TEXT NOT NULL',
      'attackPower REAL NOT NULL',
      'defendPower REAL NOT NULL',
      'travelSpeed REAL NOT NULL',
      'fuelConsumption REAL NOT NULL',
      'foodConsumption REAL NOT NULL',
      'waterConsumption REAL NOT NULL',
      'cargoSpace INTEGER NOT NULL',
      'costMetal INTEGER NOT NULL',
      'costPlastics INTEGER NOT NULL',
      'costMicrochips INTEGER NOT NULL',
      'costFuel INTEGER NOT NULL',
      'costFood INTEGER NOT NULL',
      'costWater INTEGER NOT NULL',
      'costBuildTime INTEGER NOT NULL',
      'minFleetPowerLevel INTEGER NOT NULL',
      'minShipyardLevel INTEGER NOT NULL',
      'UNIQUE(shipType)',
    ],
  },
  {
    ...activeFleetsTable,
    params: [
      ID,
      'fleetObjectId TEXT NOT NULL',
      'playerCharacterObjectId TEXT NOT NULL',
      'oneWayFlightDistanceInLightYears REAL NOT NULL',
      'targetTime INTEGER NOT NULL',
      'onReturnFlight INTEGER NOT NULL',
      'speedModifier REAL NOT NULL',
      'UNIQUE(fleetObjectId, playerCharacterObjectId)',
    ],
  },
  {
    ...activeFleetShipsTable,
    params: [
      ID,
      'fleetId INTEGER NOT NULL',
      'shipType TEXT NOT NULL',
      'amount BLOB NOT NULL',
      'onDuty BLOB NOT NULL DEFAULT 0',
      'currentHullDamage REAL NOT NULL',
      'UNIQUE(fleetId, shipType)',
    ],
  },
  {
    ...activeFleetCargoTable,
    params: [
      ID,
      'fleetId INTEGER NOT NULL',
      'cargoType INTEGER NOT NULL',
      'cargoName TEXT NOT NULL',
      'amount BLOB NOT NULL',
      'UNIQUE(fleetId, cargoName)',
    ],
  },
  {
    ...spaceshipsBuiltTable,
    params: [
      ID,
      'playerCharacterObjectId TEXT NOT NULL',
      'shipType TEXT NOT NULL',
      'amount BLOB NOT NULL',
      'onDuty BLOB NOT NULL DEFAULT 0',
      'currentProductionAmount BLOB NOT NULL',
      'productionFinished INTEGER NOT NULL',
      'lastKnownBuildTimeReduction REAL NOT NULL DEFAULT -1',
      'UNIQUE(playerCharacterObjectId, shipType)',
    ],
  },
];

export function initSpaceshipTables(): Promise<void> {
  return createTablesInOrder(SPACESHIP_TABLES);
}

export function resetSpaceshipTables(): Promise<void> {
  return dropTablesInOrder(SPACESHIP_TABLES);
}

function catalogueRecord(ship: Spaceship): DbRecord {
  const record: DbRecord = {
    shipType: ship.shipType,
    image: ship.image,
    description: ship.description,
    attackPower: ship.attackPower,
    defendPower: ship.defendPower,
    travelSpeed: ship.travelSpeed,
    fuelConsumption: ship.fuelConsumption,
    foodConsumption: ship.foodConsumption,
    waterConsumption: ship.waterConsumption,
    cargoSpace: ship.cargoSpace,
  };
  for (const [key, column] of COST_COLUMNS) record[column] = ship.resourceCost[key];
  record.minFleetPowerLevel = ship.minFleetPowerLevel;
  record.minShipyardLevel = ship.minShipyardLevel;
  return record;
}

async function insertIntoSpaceship(ship: Spaceship): Promise<number> {
  return insertInto(spaceshipTable.name, catalogueRecord(ship), DbInsertOption.REPLACE);
}

/** Writes one catalogue row, replacing the row of its type. */
export async function insertSpaceship(ship: Spaceship): Promise<boolean> {
  return (await insertIntoSpaceship(ship)) !== -1;
}

/**
 * Refills the catalogue when the program's data is newer than the stored version. One
 * transaction, version stored last: a refill that fails anywhere is tried again at the next start.
 */
export async function prefillSpaceships(
  storedVersion: string,
  catalogue?: readonly SpaceshipOptions[],
): Promise<boolean> {
  // The catalogue is loaded only for a refill: a start with current data never evaluates it.
  if (!isUpdateNecessary(storedVersion, spaceshipVersion)) return false;
  return refillCatalogueInBatch(storedVersion, {
    label: 'Spaceships',
    versionSetting: 'spaceshipVersion',
    version: spaceshipVersion,
    rows: catalogue ?? (await import('../data/spaceships')).data_Spaceships,
    table: spaceshipTable.name,
    record: (row) => catalogueRecord(new Spaceship(row)),
    insertOption: DbInsertOption.REPLACE,
  });
}
