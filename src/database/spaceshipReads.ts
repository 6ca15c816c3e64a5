/**
 * The spaceship catalogue and a character's ships built, as a load reads them: the tables and the
 * reads that make the ships. The fleets, the writes and the refill stay in the spaceship store.
 */
import { Spaceship, type ShipResourceCost } from '../classes/Spaceship';
import { enumValues, isEnumValue, ResourceType, SpaceshipType } from '../constants';
import { log } from '../platform/logger';
import type { SqlRow } from '../platform/sqlDriver';
import { DbOperator, selectStatement, where, type DbTableName, type ReadStatement } from './dbAccess';
import { CorruptRowError, rowDecimal, rowNumber, rowText } from './rowValues';

export const spaceshipTable: DbTableName = { name: 'Spaceship' };

export const activeFleetsTable: DbTableName = { name: 'ActiveFleets' };

export const activeFleetShipsTable: DbTableName = { name: 'ActiveFleetShips' };

export const activeFleetCargoTable: DbTableName = { name: 'ActiveFleetCargo' };

export const spaceshipsBuiltTable: DbTableName = { name: 'SpaceshipsBuilt' };

/** Column of each entry of `resourceCost`, in the order of the cost record. */
export const COST_COLUMNS: readonly [keyof ShipResourceCost, string][] = [
  [ResourceType.METAL, 'costMetal'],
  [ResourceType.PLASTICS, 'costPlastics'],
  [ResourceType.MICROCHIPS, 'costMicrochips'],
  [ResourceType.FUEL, 'costFuel'],
  [ResourceType.FOOD, 'costFood'],
  [ResourceType.WATER, 'costWater'],
  ['buildTime', 'costBuildTime'],
];

export function shipFromCatalogueRow(row: SqlRow): Spaceship {
  const shipType = rowText(row, 'shipType');
  if (!isEnumValue(SpaceshipType, shipType)) throw new CorruptRowError(`Unknown ship type ${shipType}`);
  const resourceCost = Object.fromEntries(COST_COLUMNS.map(([key, column]) => [key, rowNumber(row, column)]));
  return new Spaceship({
    shipType,
    image: rowText(row, 'image'),
    description: rowText(row, 'description'),
    attackPower: rowNumber(row, 'attackPower'),
    defendPower: rowNumber(row, 'defendPower'),
    travelSpeed: rowNumber(row, 'travelSpeed'),
    fuelConsumption: rowNumber(row, 'fuelConsumption'),
    foodConsumption: rowNumber(row, 'foodConsumption'),
    waterConsumption: rowNumber(row, 'waterConsumption'),
    cargoSpace: rowNumber(row, 'cargoSpace'),
    resourceCost: resourceCost as ShipResourceCost,
    minFleetPowerLevel: rowNumber(row, 'minFleetPowerLevel'),
    minShipyardLevel: rowNumber(row, 'minShipyardLevel'),
  });
}

/**
 * A ship from its catalogue row and, when the character has one, its built-ship row.
 * Corrupt stored values are reported to the caller by a thrown `CorruptRowError`.
 */
export function shipFromRows(catalogueRow: SqlRow, built: SqlRow | undefined): Spaceship {
  const ship = shipFromCatalogueRow(catalogueRow);
  // 0, not -1: a character's row that was never written has no factor recorded.
  ship.lastKnownBuildTimeReduction = 0;
  if (!built) return ship;
  ship.amount = Math.ceil(rowDecimal(built, 'amount'));
  ship.onDuty = Math.ceil(rowDecimal(built, 'onDuty'));
  ship.currentProductionAmount = rowDecimal(built, 'currentProductionAmount');
  ship.productionFinished = rowNumber(built, 'productionFinished');
  ship.lastKnownBuildTimeReduction = rowNumber(built, 'lastKnownBuildTimeReduction');
  return ship;
}

export const byShipyardLevel = (minShipyardLevel: number) => [
  where('minShipyardLevel', minShipyardLevel, DbOperator.GREATEREQUAL),
];

/** The reads of a character's `getAvailableSpaceships`, for a caller that sends them in a batch of its own. */
export function availableSpaceshipsStatements(characterObjectId: string, minShipyardLevel = 0): ReadStatement[] {
  return [
    selectStatement(spaceshipTable.name, byShipyardLevel(minShipyardLevel)),
    selectStatement(spaceshipsBuiltTable.name, [where('playerCharacterObjectId', characterObjectId)]),
  ];
}

/** The ships from the catalogue rows and the character's rows of `availableSpaceshipsStatements`. */
export function availableSpaceshipsFromRows(catalogue: readonly SqlRow[], built: readonly SqlRow[]): Spaceship[] {
  const ships: Spaceship[] = [];
  for (const shipType of enumValues(SpaceshipType)) {
    const row = catalogue.find((entry) => entry.shipType === shipType);
    if (!row) continue;
    try {
      ships.push(
        shipFromRows(
          row,
          built.find((entry) => entry.shipType === shipType),
        ),
      );
    } catch (error) {
      log.info(`Error reading spaceship ${shipType}:`, error);
    }
  }
  return ships;
}
