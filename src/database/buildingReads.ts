/**
 * The building catalogue and a character's levels built, as a load reads them: the tables and the
 * reads that make the buildings; other reads are in ./buildingLookups, the writes and the refill in
 * the building store.
 */
import { Building, type BuildingLevel } from '../classes/Building';
import { BuildingType, enumValues, isEnumValue, ResourceType } from '../constants';
import { log } from '../platform/logger';
import type { SqlRow } from '../platform/sqlDriver';
import { DbSortDirection, selectStatement, where, type DbTableName, type ReadStatement } from './dbAccess';
import { CorruptRowError, reportBrokenCatalogueEntry, rowNumber as num, rowText as text } from './rowValues';

export const buildingTable: DbTableName = { name: 'Building' };

export const buildingLevelBuiltTable: DbTableName = { name: 'BuildingLevelBuilt' };

/** Column suffix of each resource, in the order of the cost record. */
export const RESOURCE_COLUMNS: readonly [ResourceType, string][] = [
  [ResourceType.METAL, 'Metal'],
  [ResourceType.PLASTICS, 'Plastics'],
  [ResourceType.MICROCHIPS, 'Microchips'],
  [ResourceType.FUEL, 'Fuel'],
  [ResourceType.FOOD, 'Food'],
  [ResourceType.WATER, 'Water'],
];

/** A building keeps its six newest levels; the store keeps the same six rows. */
const KEPT_LEVELS = 6;

function buildingFromRow(row: SqlRow, lastLevelsBuilt: BuildingLevel[]): Building {
  const buildingType = row.buildingType;
  if (!isEnumValue(BuildingType, buildingType)) {
    throw new CorruptRowError(`unknown building type: ${String(buildingType)}`);
  }
  const resource = row.resource ?? null;
  if (resource !== null && !isEnumValue(ResourceType, resource)) {
    throw new CorruptRowError(`unknown resource: ${String(resource)}`);
  }
  const cost: Record<string, number> = {};
  const consumption: Record<string, number> = {};
  for (const [type, suffix] of RESOURCE_COLUMNS) {
    cost[type] = num(row, `cost${suffix}`);
    consumption[type] = num(row, `consumption${suffix}`);
  }
  cost.buildTime = num(row, 'costBuildTime');
  return new Building({
    buildingType,
    image: text(row, 'image'),
    description: text(row, 'description'),
    resource,
    resourceGenerationBase: num(row, 'resourceGenerationBase'),
    resourceGenerationModifier: num(row, 'resourceGenerationModifier'),
    cost,
    costModifier: num(row, 'costModifier'),
    lastLevelsBuilt,
    consumption,
    workforceGenerated: num(row, 'workforceGenerated'),
    workforceNecessary: num(row, 'workforceNecessary'),
    defensePowerBase: num(row, 'defensePowerBase'),
    defensePowerModifier: num(row, 'defensePowerModifier'),
  });
}

/** The character's six highest levels of a kind; a corrupt row is logged and left out. */
export function levelsFromRows(buildingType: BuildingType, rows: readonly SqlRow[]): BuildingLevel[] {
  const levels: BuildingLevel[] = [];
  for (const row of rows) {
    try {
      levels.push({ level: num(row, 'level'), completed: num(row, 'completed') });
    } catch (error) {
      log.info(`Error reading a level of ${buildingType}:`, error);
    }
    if (levels.length === KEPT_LEVELS) break;
  }
  return levels;
}

/**
 * The stored definition of a kind, built with these levels; for a row that is missing or broken
 * the program's own definition (logged once), so a character never loses a building, its
 * blueprint or its levels to a damaged catalogue row. Undefined only for a kind the program lacks.
 */
export async function buildingOfKind(
  buildingType: BuildingType,
  row: SqlRow | undefined,
  levels: BuildingLevel[],
): Promise<Building | undefined> {
  try {
    if (row) return buildingFromRow(row, levels);
    throw new CorruptRowError('no stored row');
  } catch (error) {
    reportBrokenCatalogueEntry(`building ${buildingType}`, error);
    const { data_Buildings } = await import('../data/buildings');
    const options = data_Buildings.find((entry) => entry.buildingType === buildingType);
    return options ? new Building({ ...options, lastLevelsBuilt: levels }) : undefined;
  }
}

/** The reads of the available buildings (`getAvailableBuildings`), for a caller that sends them in a batch of its own. */
export function availableBuildingsStatements(playerCharacterObjectId?: string): ReadStatement[] {
  return [
    selectStatement(buildingTable.name),
    selectStatement(
      buildingLevelBuiltTable.name,
      [where('playerCharacterObjectId', playerCharacterObjectId || '')],
      [],
      [{ columnName: 'level', direction: DbSortDirection.DESC }],
    ),
  ];
}

/** The buildings from the rows of `availableBuildingsStatements`, in their order. */
export async function availableBuildingsFromRows(
  definitions: readonly SqlRow[],
  levelRows: readonly SqlRow[],
  playerCharacterObjectId?: string,
): Promise<Building[]> {
  const buildings: Building[] = [];
  for (const buildingType of enumValues(BuildingType)) {
    const row = definitions.find((entry) => entry.buildingType === buildingType);
    // Without a character a kind the catalogue lacks is simply not offered.
    if (!row && !playerCharacterObjectId) continue;
    const levels = playerCharacterObjectId
      ? levelsFromRows(
          buildingType,
          levelRows.filter((entry) => entry.buildingType === buildingType),
        )
      : [];
    const building = await buildingOfKind(buildingType, row, levels);
    if (building) buildings.push(building);
  }
  return buildings;
}
