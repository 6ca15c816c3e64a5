import { Building, type BuildingLevel, type BuildingOptions } from '../classes/Building';
import { BuildingType } from '../constants';
import { buildingVersion } from '../data/versions';
import { isUpdateNecessary } from './settingsStore';
import {
  and,
  DbInsertOption,
  DbOperator,
  deleteFrom,
  insertInto,
  selectFrom,
  updateTable,
  where,
  type DbRecord,
  type DbTableDefinition,
} from './dbAccess';
import { createTablesInOrder, dropTablesInOrder } from './tableCreation';
import { refillCatalogueInBatch } from './catalogueRefill';
import { RESOURCE_COLUMNS, buildingLevelBuiltTable, buildingTable } from './buildingReads';

export { buildingLevelBuiltTable, buildingTable } from './buildingReads';
export { getAvailableBuildings, getBuildingByType, selectBuildingByType, selectLevelsBuilt } from './buildingLookups';

/** The store's tables with their columns, in creation and drop order. */
const BUILDING_TABLES: readonly DbTableDefinition[] = [
  {
    ...buildingTable,
    params: [
      'id INTEGER PRIMARY KEY NOT NULL',
      'buildingType TEXT NOT NULL',
      'image TEXT NOT NULL',
      "description TEXT NOT NULL DEFAULT ''",
      'resource TEXT',
      'resourceGenerationModifier REAL NOT NULL',
      'resourceGenerationBase INTEGER NOT NULL',
      'costMetal INTEGER NOT NULL',
      'costPlastics INTEGER NOT NULL',
      'costMicrochips INTEGER NOT NULL',
      'costFuel INTEGER NOT NULL',
      'costFood INTEGER NOT NULL',
      'costWater INTEGER NOT NULL',
      'costBuildTime INTEGER NOT NULL',
      'costModifier REAL NOT NULL',
      'consumptionMetal INTEGER NOT NULL',
      'consumptionPlastics INTEGER NOT NULL',
      'consumptionMicrochips INTEGER NOT NULL',
      'consumptionFuel INTEGER NOT NULL',
      'consumptionFood INTEGER NOT NULL',
      'consumptionWater INTEGER NOT NULL',
      'workforceGenerated INTEGER NOT NULL',
      'workforceNecessary INTEGER NOT NULL',
      'defensePowerBase INTEGER NOT NULL',
      // Declared INTEGER, yet SQLite keeps 2.8 as a real: it cannot be stored as a whole number losslessly.
      'defensePowerModifier INTEGER NOT NULL',
      'UNIQUE(buildingType)',
    ],
  },
  {
    ...buildingLevelBuiltTable,
    params: [
      'id INTEGER PRIMARY KEY NOT NULL',
      'buildingType TEXT NOT NULL',
      'playerCharacterObjectId TEXT NOT NULL',
      'level INTEGER NOT NULL',
      'completed INTEGER NOT NULL',
      'UNIQUE(buildingType, playerCharacterObjectId, level)',
    ],
  },
];

export function initBuildingTables(): Promise<void> {
  return createTablesInOrder(BUILDING_TABLES);
}

export function resetBuildingTables(): Promise<void> {
  return dropTablesInOrder(BUILDING_TABLES);
}

function buildingRecord(building: Building): DbRecord {
  const record: DbRecord = {
    buildingType: building.buildingType,
    image: building.image,
    description: building.description,
    resource: building.resource ?? null,
    resourceGenerationBase: building.resourceGenerationBase,
    resourceGenerationModifier: building.resourceGenerationModifier,
  };
  for (const [type, suffix] of RESOURCE_COLUMNS) record[`cost${suffix}`] = building.cost[type];
  record.costBuildTime = building.cost.buildTime;
  record.costModifier = building.costModifier;
  for (const [type, suffix] of RESOURCE_COLUMNS) record[`consumption${suffix}`] = building.consumption[type];
  record.workforceGenerated = building.workforceGenerated;
  record.workforceNecessary = building.workforceNecessary;
  record.defensePowerBase = building.defensePowerBase;
  record.defensePowerModifier = building.defensePowerModifier;
  return record;
}

/** Writes a definition, replacing the row of the same kind; the row id or -1. */
export async function insertIntoBuilding(building: Building): Promise<number> {
  return insertInto(buildingTable.name, buildingRecord(building), DbInsertOption.REPLACE);
}

export async function insertBuilding(building: Building): Promise<boolean> {
  return (await insertIntoBuilding(building)) !== -1;
}

/** An existing row of the same kind, character and level keeps its completion time. */
export async function insertIntoBuildingLevelBuilt(
  buildingType: BuildingType,
  record: BuildingLevel,
  playerCharacterObjectId: string,
): Promise<number> {
  return insertInto(
    buildingLevelBuiltTable.name,
    { buildingType, playerCharacterObjectId, level: record.level, completed: record.completed },
    DbInsertOption.IGNORE,
  );
}

/** Whether the character has a stored row of that kind and level. */
export async function hasLevelBuilt(
  buildingType: BuildingType,
  level: number,
  playerCharacterObjectId: string,
): Promise<boolean> {
  const row = await selectFrom(
    buildingLevelBuiltTable.name,
    [where('buildingType', buildingType), and('playerCharacterObjectId', playerCharacterObjectId), and('level', level)],
    ['id'],
    true,
  );
  return row !== undefined;
}

/** Whether the delete ran; false, logged, when it failed. */
export async function deleteLevelsBuilt(
  buildingType: BuildingType,
  playerCharacterObjectId: string,
  belowLevel = 0,
): Promise<boolean> {
  return deleteFrom(buildingLevelBuiltTable.name, [
    where('buildingType', buildingType),
    and('playerCharacterObjectId', playerCharacterObjectId),
    and('level', belowLevel, DbOperator.SMALLERTHAN),
  ]);
}

/** Changed rows (0 when the level has no row) or -1. */
export async function updateCompletedTime(
  buildingType: BuildingType,
  record: BuildingLevel,
  playerCharacterObjectId: string,
): Promise<number> {
  return updateTable(
    buildingLevelBuiltTable.name,
    [{ column: 'completed', value: record.completed }],
    [
      where('buildingType', buildingType),
      and('level', record.level),
      and('playerCharacterObjectId', playerCharacterObjectId),
    ],
  );
}

/** Refills the definitions when the program's catalogue is newer; replacing by kind leaves every level row alone. */
export async function prefillBuildings(
  storedVersion: string,
  catalogue?: readonly BuildingOptions[],
): Promise<boolean> {
  // The catalogue is loaded only for a refill: a start with current data never evaluates it.
  if (!isUpdateNecessary(storedVersion, buildingVersion)) return false;
  return refillCatalogueInBatch(storedVersion, {
    label: 'Buildings',
    versionSetting: 'buildingVersion',
    version: buildingVersion,
    rows: catalogue ?? (await import('../data/buildings')).data_Buildings,
    table: buildingTable.name,
    record: (row) => buildingRecord(new Building(row)),
    insertOption: DbInsertOption.REPLACE,
  });
}
