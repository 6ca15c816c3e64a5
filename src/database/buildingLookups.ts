import type { Building, BuildingLevel } from '../classes/Building';
import type { BuildingType } from '../constants';
import type { SqlRow } from '../platform/sqlDriver';
import { and, DbSortDirection, selectEach, selectFrom, where } from './dbAccess';
import {
  availableBuildingsFromRows,
  availableBuildingsStatements,
  buildingLevelBuiltTable,
  buildingOfKind,
  buildingTable,
  levelsFromRows,
} from './buildingReads';

/*
 * Reads of buildings that the character's load does not make: one kind's definition and levels,
 * the available buildings read on their own. The load's reads are in ./buildingReads.
 */

export async function selectBuildingByType(buildingType: BuildingType): Promise<SqlRow | undefined> {
  return selectFrom(buildingTable.name, [where('buildingType', buildingType)], [], true);
}

export async function selectLevelsBuilt(
  buildingType: BuildingType,
  playerCharacterObjectId: string,
): Promise<SqlRow[]> {
  return selectFrom(
    buildingLevelBuiltTable.name,
    [where('buildingType', buildingType), and('playerCharacterObjectId', playerCharacterObjectId)],
    [],
    false,
    [{ columnName: 'level', direction: DbSortDirection.DESC }],
  );
}

async function readLevels(buildingType: BuildingType, playerCharacterObjectId: string): Promise<BuildingLevel[]> {
  return levelsFromRows(buildingType, await selectLevelsBuilt(buildingType, playerCharacterObjectId));
}

/**
 * The stored definition of a kind with, when a character is named, its recent levels. Level and
 * blueprint are not given: the level follows the records, the whole-character read sets the blueprint.
 */
export async function getBuildingByType(
  buildingType: BuildingType,
  playerCharacterObjectId?: string,
): Promise<Building | undefined> {
  const row = await selectBuildingByType(buildingType);
  if (!row?.buildingType && !playerCharacterObjectId) return undefined;
  const levels = playerCharacterObjectId ? await readLevels(buildingType, playerCharacterObjectId) : [];
  return buildingOfKind(buildingType, row?.buildingType ? row : undefined, levels);
}

/**
 * One building per kind, in `BuildingType` order: the order of a character's building list.
 * The definitions and the character's levels come in one round trip.
 */
export async function getAvailableBuildings(playerCharacterObjectId?: string): Promise<Building[]> {
  const answers = await selectEach(availableBuildingsStatements(playerCharacterObjectId));
  if (!answers) return [];
  return availableBuildingsFromRows(answers[0], answers[1], playerCharacterObjectId);
}
