/*
 * Finds a character's building by type and derives its standing level from its build records at
 * the moment of the call.
 */
import type { BuildingType } from '../../constants';
import { now } from '../../platform/clock';
import type { Building } from '../Building';
import type { BaseCharacter } from './shape';

export function getBuildingByType(character: BaseCharacter, type: BuildingType): Building | undefined {
  return character.buildings.find((building) => building.buildingType === type);
}

/** The newest standing level now; 0 without one, −1 without the building or its blueprint. */
export function getBuildingLevelByType(character: BaseCharacter, type: BuildingType): number {
  const building = getBuildingByType(character, type);
  if (!building || !building.blueprintAcquired) return -1;
  const current = now();
  // The first completed record wins, so the list must run newest first; a record completing later
  // is passed over.
  return building.lastLevelsBuilt.find((record) => record.completed <= current)?.level ?? 0;
}
