import { BuildingType, ResourceType } from '../../constants';
import { now } from '../../platform/clock';
import { Building, type CostEntry } from '../Building';
import { getBuildingByType, getBuildingLevelByType } from './buildings';
import type { BaseCharacter, ResourceAmounts } from './shape';
import { updateResourceStatistics } from './statistics';

export { getBuildingByType, getBuildingLevelByType };

/** The field of `resources` that holds each resource type, in crediting order. */
export const RESOURCE_FIELDS: Readonly<Record<ResourceType, keyof ResourceAmounts>> = Object.freeze({
  [ResourceType.METAL]: 'metal',
  [ResourceType.PLASTICS]: 'plastics',
  [ResourceType.MICROCHIPS]: 'microchips',
  [ResourceType.FUEL]: 'fuel',
  [ResourceType.FOOD]: 'food',
  [ResourceType.WATER]: 'water',
});

/** One queued building level, across all buildings. */
export interface BuildingQueueEntry {
  type: BuildingType;
  completed: number;
  level: number;
  building: Building;
}

function fieldOf(type: unknown): keyof ResourceAmounts | undefined {
  return RESOURCE_FIELDS[type as ResourceType];
}

export function getResourceByType(character: BaseCharacter, type: ResourceType): number {
  const field = fieldOf(type);
  if (!field || !character.resources) return 0;
  return character.resources[field];
}

/** Adds a signed amount to the stored resource; a gain also counts as gathered. */
export function setResourceByType(character: BaseCharacter, type: ResourceType, amount: number): void {
  const field = fieldOf(type);
  if (!field || !character.resources) return;
  character.resources[field] += amount;
  if (amount > 0) updateResourceStatistics(character, type, amount);
}

/** Whether what is available now pays the whole cost. */
export function isCovered(character: BaseCharacter, cost: readonly CostEntry[]): boolean {
  return cost.every((entry) => character.calculateResource(entry.type) >= entry.amount);
}

/**
 * Pays against what is available now (stored plus produced since the last credit) and takes it from
 * the stored amount, which may go negative until the next credit. All or nothing.
 */
export function consumeResources(character: BaseCharacter, cost: readonly CostEntry[]): boolean {
  if (!isCovered(character, cost)) return false;
  for (const entry of cost) setResourceByType(character, entry.type, -entry.amount);
  return true;
}

export function isGathering(character: BaseCharacter): boolean {
  return now() - character.resourceParams.gatheringStarted < character.resourceParams.gatheringDuration;
}

/** Replaces the character's building of that kind, in its place, by a new one: its level follows the clock. */
export function updatePlayerBuilding(character: BaseCharacter, building: Building): void {
  const index = character.buildings.findIndex((entry) => entry.buildingType === building.buildingType);
  if (index >= 0) character.buildings[index] = new Building(building);
}

export function getNumberOfAvailableBuildings(character: BaseCharacter): number {
  return character.buildings.filter((building) => building.blueprintAcquired).length;
}

/** Every level still under construction, earliest completion first; ties keep building order. */
export function getBuildingQueue(character: BaseCharacter): BuildingQueueEntry[] {
  const current = now();
  const queue: BuildingQueueEntry[] = [];
  for (const building of character.buildings) {
    for (const record of building.lastLevelsBuilt) {
      if (record.completed > current) {
        queue.push({ type: building.buildingType, completed: record.completed, level: record.level, building });
      }
    }
  }
  return queue.sort((a, b) => a.completed - b.completed);
}

export function getFirstInBuildingQueue(character: BaseCharacter): BuildingQueueEntry | null {
  return getBuildingQueue(character)[0] ?? null;
}

export function getNextBuildingCompleted(character: BaseCharacter): number {
  return getFirstInBuildingQueue(character)?.completed ?? 0;
}
