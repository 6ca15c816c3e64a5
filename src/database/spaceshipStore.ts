import { ShipFleet, type CargoEntry } from '../classes/ShipFleet';
import { Spaceship } from '../classes/Spaceship';
import { CargoType, isEnumValue, SpaceshipType } from '../constants';
import { log } from '../platform/logger';
import type { SqlRow } from '../platform/sqlDriver';
import {
  and,
  DbInsertOption,
  DbOperator,
  deleteFrom,
  failed,
  insertInto,
  insertMany,
  selectEach,
  selectFrom,
  selectRows,
  statementFailures,
  transaction,
  TransactionAbort,
  updateTable,
  where,
  type DbRecord,
} from './dbAccess';
import { CorruptRowError, rowDecimal, rowNumber, rowText } from './rowValues';
import {
  activeFleetCargoTable,
  activeFleetShipsTable,
  activeFleetsTable,
  availableSpaceshipsFromRows,
  availableSpaceshipsStatements,
  byShipyardLevel,
  shipFromRows,
  spaceshipsBuiltTable,
  spaceshipTable,
} from './spaceshipReads';

function countText(count: number): string {
  return String(count);
}

// ---- catalogue

async function selectSpaceshipByType(shipType: string, minShipyardLevel: number): Promise<SqlRow | undefined> {
  return selectFrom(
    spaceshipTable.name,
    [where('shipType', shipType), and('minShipyardLevel', minShipyardLevel, DbOperator.GREATEREQUAL)],
    [],
    true,
  );
}

async function selectAmountOfSpaceshipsBuilt(characterObjectId: string, shipType: string): Promise<SqlRow | undefined> {
  return selectFrom(
    spaceshipsBuiltTable.name,
    [where('playerCharacterObjectId', characterObjectId), and('shipType', shipType)],
    [],
    true,
  );
}

/** The catalogue ship of a type whose minimum shipyard level reaches the bound, with the character's values. */
async function readSpaceshipByType(
  shipType: SpaceshipType,
  characterObjectId: string | undefined,
  minShipyardLevel: number,
): Promise<Spaceship | undefined> {
  const row = await selectSpaceshipByType(shipType, minShipyardLevel);
  if (!row) return undefined;
  const built =
    characterObjectId === undefined ? undefined : await selectAmountOfSpaceshipsBuilt(characterObjectId, shipType);
  return shipFromRows(row, built);
}

export async function getSpaceshipByType(
  shipType: SpaceshipType,
  characterObjectId?: string,
  minShipyardLevel = 0,
): Promise<Spaceship | undefined> {
  try {
    return await readSpaceshipByType(shipType, characterObjectId, minShipyardLevel);
  } catch (error) {
    log.info('Error selecting data:', error);
    return undefined;
  }
}

/**
 * Every ship type of the catalogue in the enumeration's order; bound 0 leaves out the anomaly's
 * types. Two reads in all, so a character load costs two round trips, not two per type.
 */
export async function getAvailableSpaceships(characterObjectId?: string, minShipyardLevel = 0): Promise<Spaceship[]> {
  // The catalogue and the character's ships in one round trip; a failed read reads as empty, as each did alone.
  const [catalogue, built] =
    characterObjectId === undefined
      ? [await selectFrom(spaceshipTable.name, byShipyardLevel(minShipyardLevel)), []]
      : ((await selectEach(availableSpaceshipsStatements(characterObjectId, minShipyardLevel))) ?? [[], []]);
  return availableSpaceshipsFromRows(catalogue, built);
}

// ---- a character's ships

function builtRecord(ship: Spaceship): DbRecord {
  return {
    amount: countText(ship.amount),
    onDuty: countText(ship.onDuty),
    currentProductionAmount: ship.currentProductionAmount,
    productionFinished: ship.productionFinished,
    lastKnownBuildTimeReduction: ship.lastKnownBuildTimeReduction,
  };
}

/** Inserts or replaces the character's row of a ship type; the row id or -1. */
export async function insertIntoSpaceshipsBuilt(
  characterObjectId: string,
  shipType: SpaceshipType,
  amount: number,
  onDuty: number,
  currentProductionAmount: number,
  productionFinished: number,
  lastKnownBuildTimeReduction: number,
): Promise<number> {
  return insertInto(
    spaceshipsBuiltTable.name,
    {
      playerCharacterObjectId: characterObjectId,
      shipType,
      amount: countText(amount),
      onDuty: countText(onDuty),
      currentProductionAmount,
      productionFinished,
      lastKnownBuildTimeReduction,
    },
    DbInsertOption.REPLACE,
  );
}

/** Updates the character's row of the ship's type (changed rows, 0 or -1), or inserts it (row id or -1). */
export async function updateSpaceshipsBuilt(characterObjectId: string, ship: Spaceship): Promise<number> {
  const existing = await selectFrom(
    spaceshipsBuiltTable.name,
    [where('playerCharacterObjectId', characterObjectId), and('shipType', ship.shipType)],
    ['id'],
    true,
  );
  if (!existing) {
    return insertIntoSpaceshipsBuilt(
      characterObjectId,
      ship.shipType,
      ship.amount,
      ship.onDuty,
      ship.currentProductionAmount,
      ship.productionFinished,
      ship.lastKnownBuildTimeReduction,
    );
  }
  return updateTable(
    spaceshipsBuiltTable.name,
    Object.entries(builtRecord(ship)).map(([column, value]) => ({ column, value })),
    [where('playerCharacterObjectId', characterObjectId), and('shipType', ship.shipType)],
  );
}

// ---- fleets in flight

/** The cargo table keeps one row per name, so entries of one name are added together first. */
export function mergeCargoEntries(entries: readonly CargoEntry[]): CargoEntry[] {
  const merged = new Map<string, CargoEntry>();
  for (const entry of entries) {
    const known = merged.get(entry.name);
    if (known) known.amount += entry.amount;
    else merged.set(entry.name, { ...entry });
  }
  return [...merged.values()];
}

async function insertIntoActiveFleets(fleet: ShipFleet, characterObjectId: string): Promise<number> {
  return insertInto(
    activeFleetsTable.name,
    {
      fleetObjectId: fleet.id,
      playerCharacterObjectId: characterObjectId,
      oneWayFlightDistanceInLightYears: fleet.oneWayFlightDistanceInLightYears,
      targetTime: fleet.targetTime,
      onReturnFlight: fleet.onReturnFlight ? 1 : 0,
      speedModifier: fleet.speedModifier,
    },
    DbInsertOption.REPLACE,
  );
}

function fleetShipRecord(fleetId: number, ship: Spaceship): DbRecord {
  return {
    fleetId,
    shipType: ship.shipType,
    amount: countText(ship.amount),
    onDuty: countText(ship.onDuty),
    currentHullDamage: ship.currentHullDamage,
  };
}

async function insertIntoActiveFleetShips(fleetId: number, ship: Spaceship): Promise<number> {
  return insertInto(activeFleetShipsTable.name, fleetShipRecord(fleetId, ship), DbInsertOption.REPLACE);
}

async function updateActiveFleetShips(fleetId: number, ship: Spaceship): Promise<number> {
  return updateTable(
    activeFleetShipsTable.name,
    [
      { column: 'amount', value: countText(ship.amount) },
      { column: 'onDuty', value: countText(ship.onDuty) },
      { column: 'currentHullDamage', value: ship.currentHullDamage },
    ],
    [where('fleetId', fleetId), and('shipType', ship.shipType)],
  );
}

/** Writes merged cargo rows; false when any of them failed. */
async function insertIntoActiveFleetCargo(fleetId: number, cargo: readonly CargoEntry[]): Promise<boolean> {
  const records = mergeCargoEntries(cargo).map((entry) => ({
    fleetId,
    cargoType: entry.cargoType,
    cargoName: entry.name,
    amount: countText(entry.amount),
  }));
  const ids = await insertMany(activeFleetCargoTable.name, records, DbInsertOption.REPLACE);
  return ids.every((id) => id !== -1);
}

async function selectFleetIdByFleetObjectId(fleetObjectId: string): Promise<number | undefined> {
  const row = await selectFrom(activeFleetsTable.name, [where('fleetObjectId', fleetObjectId)], ['id'], true);
  return row ? rowNumber(row, 'id') : undefined;
}

/** False when a delete failed. */
async function deleteActiveFleetProperties(fleetId: number): Promise<boolean> {
  const ships = await deleteFrom(activeFleetShipsTable.name, [where('fleetId', fleetId)]);
  const cargo = await deleteFrom(activeFleetCargoTable.name, [where('fleetId', fleetId)]);
  return ships && cargo;
}

/**
 * Stores a fleet that is not stored yet, with its ships and cargo, all or nothing: a fleet
 * stored without some of its ships would lose them. False when anything could not be written.
 */
export async function insertActiveFleet(fleet: ShipFleet, characterObjectId: string): Promise<boolean> {
  const result = await transaction(async () => {
    const fleetId = await insertIntoActiveFleets(fleet, characterObjectId);
    if (fleetId === -1) throw new TransactionAbort('fleet row could not be written');
    const shipIds = await insertMany(
      activeFleetShipsTable.name,
      fleet.shipsInFleet.map((ship) => fleetShipRecord(fleetId, ship)),
      DbInsertOption.REPLACE,
    );
    if (shipIds.some((id) => id === -1)) throw new TransactionAbort('fleet ship rows could not be written');
    if (!(await insertIntoActiveFleetCargo(fleetId, fleet.currentCargo))) {
      throw new TransactionAbort('fleet cargo rows could not be written');
    }
  });
  if (!result.ok) log.info('Error inserting data:', result.error);
  return result.ok;
}

/**
 * Saves a stored fleet's ships, cargo, arrival time and return flag; the distance and speed
 * modifier stay as stored. The fleet row's update result: changed rows, 0 when the fleet is not
 * stored, -1 when anything failed (then nothing changed).
 */
export async function updateActiveFleet(characterObjectId: string, fleet: ShipFleet): Promise<number> {
  const result = await transaction(async () => {
    const fleetId = await selectFleetIdByFleetObjectId(fleet.id);
    if (fleetId === undefined) return 0;
    const stored = new Set((await selectSpaceshipsInFleet(fleetId)).map((row) => row.shipType));
    for (const ship of fleet.shipsInFleet) {
      const written = stored.has(ship.shipType)
        ? await updateActiveFleetShips(fleetId, ship)
        : await insertIntoActiveFleetShips(fleetId, ship);
      if (written === -1) throw new TransactionAbort(`fleet ships ${ship.shipType} could not be written`);
    }
    if (!(await deleteFrom(activeFleetCargoTable.name, [where('fleetId', fleetId)]))) {
      throw new TransactionAbort('old fleet cargo rows could not be deleted');
    }
    if (!(await insertIntoActiveFleetCargo(fleetId, fleet.currentCargo))) {
      throw new TransactionAbort('fleet cargo rows could not be written');
    }
    const changed = await updateTable(
      activeFleetsTable.name,
      [
        { column: 'targetTime', value: fleet.targetTime },
        { column: 'onReturnFlight', value: fleet.onReturnFlight ? 1 : 0 },
      ],
      [where('playerCharacterObjectId', characterObjectId), and('fleetObjectId', fleet.id)],
    );
    if (changed === -1) throw new TransactionAbort('fleet row could not be updated');
    return changed;
  });
  if (!result.ok) {
    log.info('Error updating data:', result.error);
    return -1;
  }
  return result.value;
}

async function selectActiveFleetsByCharacterObjectId(characterObjectId: string): Promise<SqlRow[]> {
  return selectFrom(activeFleetsTable.name, [where('playerCharacterObjectId', characterObjectId)]);
}

async function selectSpaceshipsInFleet(fleetId: number): Promise<SqlRow[]> {
  return selectFrom(activeFleetShipsTable.name, [where('fleetId', fleetId)]);
}

async function selectCurrentCargo(fleetId: number): Promise<SqlRow[]> {
  return selectFrom(activeFleetCargoTable.name, [where('fleetId', fleetId)]);
}

/**
 * The catalogue ship a fleet row of this type is built on. A buildable type reads its row; a type
 * whose row is missing or broken keeps its ships on the shipped row the next refill writes back
 * (a ship without its cargo space would cost the fleet its cargo), and a type that exists only
 * unbuildable, or not at all, gives none.
 */
async function fleetShipTemplate(shipType: string): Promise<Spaceship | undefined> {
  if (!isEnumValue(SpaceshipType, shipType)) return undefined;
  try {
    const buildable = await readSpaceshipByType(shipType, undefined, 0);
    if (buildable) return buildable;
    if (await selectSpaceshipByType(shipType, -1)) return undefined;
    log.info(`Error selecting data: no catalogue row of ${shipType}; its fleet ships are kept`);
  } catch (error) {
    if (!(error instanceof CorruptRowError)) throw error;
    log.info(`Error selecting data: the catalogue row of ${shipType} is damaged; its fleet ships are kept:`, error);
  }
  const { data_Spaceships } = await import('../data/spaceships');
  const shipped = data_Spaceships.find((entry) => entry.shipType === shipType);
  return shipped && (shipped.minShipyardLevel ?? 0) >= 0 ? new Spaceship(shipped) : undefined;
}

/** A fleet's ships on their catalogue types; a row whose type gives no catalogue ship is skipped. */
async function getShipsInFleet(fleetId: number, catalogue: Map<string, Spaceship | undefined>): Promise<Spaceship[]> {
  const ships: Spaceship[] = [];
  for (const row of await selectSpaceshipsInFleet(fleetId)) {
    const shipType = rowText(row, 'shipType');
    if (!catalogue.has(shipType)) catalogue.set(shipType, await fleetShipTemplate(shipType));
    const template = catalogue.get(shipType);
    if (!template) {
      log.info(`Skipping fleet ships of unknown type ${shipType}`);
      continue;
    }
    try {
      ships.push(
        new Spaceship({
          ...template,
          id: undefined,
          amount: rowDecimal(row, 'amount'),
          onDuty: rowDecimal(row, 'onDuty'),
          currentHullDamage: rowNumber(row, 'currentHullDamage'),
        }),
      );
    } catch (error) {
      if (!(error instanceof CorruptRowError)) throw error;
      log.info(`Error selecting data: fleet ships ${shipType} are damaged and left out:`, error);
    }
  }
  return ships;
}

/** A damaged cargo row is left out alone: the fleet and the rest of its cargo stay. */
async function getCurrentCargo(fleetId: number): Promise<CargoEntry[]> {
  const cargo: CargoEntry[] = [];
  for (const row of await selectCurrentCargo(fleetId)) {
    try {
      const cargoType = rowNumber(row, 'cargoType');
      if (!isEnumValue(CargoType, cargoType)) throw new CorruptRowError(`Unknown cargo type ${cargoType}`);
      cargo.push({ cargoType, name: rowText(row, 'cargoName'), amount: rowDecimal(row, 'amount') });
    } catch (error) {
      if (!(error instanceof CorruptRowError)) throw error;
      log.info('Error selecting data: a cargo row of a fleet is damaged and left out:', error);
    }
  }
  return cargo;
}

async function fleetFromRow(row: SqlRow, catalogue: Map<string, Spaceship | undefined>): Promise<ShipFleet> {
  const fleetId = rowNumber(row, 'id');
  return new ShipFleet({
    id: rowText(row, 'fleetObjectId'),
    shipsInFleet: await getShipsInFleet(fleetId, catalogue),
    oneWayFlightDistanceInLightYears: rowNumber(row, 'oneWayFlightDistanceInLightYears'),
    targetTime: rowNumber(row, 'targetTime'),
    onReturnFlight: rowNumber(row, 'onReturnFlight') !== 0,
    speedModifier: rowNumber(row, 'speedModifier'),
    currentCargo: await getCurrentCargo(fleetId),
  });
}

/** The owner's stored fleets in stored order; none when any part of them could not be read. */
export async function getActiveFleetsByCharacterObjectId(characterObjectId: string): Promise<ShipFleet[]> {
  const fleets: ShipFleet[] = [];
  const catalogue = new Map<string, Spaceship | undefined>();
  const failuresBefore = statementFailures();
  try {
    for (const row of await selectActiveFleetsByCharacterObjectId(characterObjectId)) {
      try {
        fleets.push(await fleetFromRow(row, catalogue));
      } catch (error) {
        if (!(error instanceof CorruptRowError)) throw error;
        log.info('Error selecting data: a damaged fleet row is left out:', error);
      }
    }
  } catch (error) {
    // Counted as a failed read, so a rebuild does not carry the fleets over as none.
    failed('Error selecting data:', error);
    return [];
  }
  // A fleet read without its ships or cargo would land or be written back without them.
  if (statementFailures() !== failuresBefore) {
    log.info('Error selecting data: the fleets could not be read whole; none are given:', characterObjectId);
    return [];
  }
  return fleets;
}

/**
 * The stored state of one fleet: undefined when it is not stored (it has landed), null when it
 * could not be read whole.
 */
export async function getActiveFleet(fleetObjectId: string): Promise<ShipFleet | undefined | null> {
  const failuresBefore = statementFailures();
  try {
    const rows = await selectRows(activeFleetsTable.name, [where('fleetObjectId', fleetObjectId)]);
    if (!rows) return null;
    const fleet = rows.length > 0 ? await fleetFromRow(rows[0], new Map()) : undefined;
    return statementFailures() === failuresBefore ? fleet : null;
  } catch (error) {
    log.info('Error selecting data: the fleet could not be read:', fleetObjectId, error);
    return null;
  }
}

/** Deletes a fleet with its ship and cargo rows; an unknown fleet changes nothing. */
export async function removeActiveFleet(fleetObjectId: string): Promise<void> {
  const result = await transaction(async () => {
    const fleetId = await selectFleetIdByFleetObjectId(fleetObjectId);
    if (fleetId === undefined) return;
    // Half a removal would leave a fleet without its ships or cargo.
    if (!(await deleteActiveFleetProperties(fleetId))) throw new TransactionAbort('fleet ships or cargo not deleted');
    if (!(await deleteFrom(activeFleetsTable.name, [where('fleetObjectId', fleetObjectId)]))) {
      throw new TransactionAbort('fleet row could not be deleted');
    }
  });
  if (!result.ok) log.info('Error deleting data:', result.error);
}

/** Empties the fleets and the built ships of every character (restoring from a backup). */
export async function deleteFleetData(): Promise<void> {
  for (const table of [activeFleetsTable, activeFleetShipsTable, activeFleetCargoTable, spaceshipsBuiltTable]) {
    await deleteFrom(table.name);
  }
}
