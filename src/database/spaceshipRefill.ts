/**
 * What the database preparation does with the spaceship store: its tables made and dropped, and
 * the catalogue written and refilled. Loads, fleets and screens go through `spaceshipStore`.
 */
import { Spaceship, type SpaceshipOptions } from '../classes/Spaceship';
import { spaceshipVersion } from '../data/versions';
import { isUpdateNecessary } from './settingsStore';
import { createTable, DbInsertOption, dropTable, insertInto, type DbRecord } from './dbAccess';
import { refillCatalogueInBatch } from './catalogueRefill';
import { COST_COLUMNS, spaceshipTable, spaceshipTables } from './spaceshipStore';

export async function initSpaceshipTables(): Promise<void> {
  for (const table of spaceshipTables) await createTable(table);
}

export async function resetSpaceshipTables(): Promise<void> {
  for (const table of spaceshipTables) await dropTable(table);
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
