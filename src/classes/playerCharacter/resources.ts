import { appConstants, BuildingType, ResourceType } from '../../constants';
import { now } from '../../platform/clock';
import { log } from '../../platform/logger';
import { Building, type BuildingLevel, type CostEntry } from '../Building';
import { storage } from '../storagePorts';
import { getBuildingByType, getBuildingLevelByType } from './buildings';
import { getBuildTimeReduction, isCouncilBooked } from './modifiers';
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

/** A building keeps its six newest levels in memory and in the store. */
const KEPT_LEVELS = 6;

/** One queued building level, across all buildings. */
export interface BuildingQueueEntry {
  type: BuildingType;
  completed: number;
  level: number;
  building: Building;
}

/** A ship type's price for a number of ships. */
export interface PricedShip<P> {
  getResourceCost(player: P, count?: number): CostEntry[];
}

/** What queuing a level did: `queued` is false when it was unaffordable or its row could not be stored. */
export interface QueueOutcome {
  building: Building;
  queued: boolean;
  level?: BuildingLevel;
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

function isCovered(character: BaseCharacter, cost: readonly CostEntry[]): boolean {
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

export function getCurrentProductionByType(character: BaseCharacter, type: ResourceType): number {
  let total = 0;
  for (const building of character.buildings) {
    if (building.resource === type) total += building.getResourceGenerationPerHour(character);
  }
  return total;
}

export function getHighestProduction(character: BaseCharacter): number {
  let highest = 0;
  for (const building of character.buildings) {
    highest = Math.max(highest, building.getResourceGenerationPerHour(character));
  }
  return highest;
}

export function isGathering(character: BaseCharacter): boolean {
  return now() - character.resourceParams.gatheringStarted < character.resourceParams.gatheringDuration;
}

export function getTotalWorkforceConsumed(character: BaseCharacter): number {
  return character.buildings.reduce((sum, building) => sum + building.getWorkforceConsumed(), 0);
}

export function getTotalWorkforceAvailable(character: BaseCharacter): number {
  const generated = character.buildings.reduce((sum, building) => sum + building.getWorkforceGenerated(), 0);
  return generated - getTotalWorkforceConsumed(character);
}

/** The price of the building's next level, or null when workers or resources fall short now. */
export function isBuildingAffordable(character: BaseCharacter, building: Building): CostEntry[] | null {
  const cost = building.getResourceCost(character, building.getNextLevelToBuild());
  if (building.workforceNecessary > 0 && getTotalWorkforceAvailable(character) < building.workforceNecessary) {
    return null;
  }
  return isCovered(character, cost) ? cost : null;
}

const RESEARCH_RESOURCES: readonly ResourceType[] = [
  ResourceType.METAL,
  ResourceType.PLASTICS,
  ResourceType.MICROCHIPS,
  ResourceType.FUEL,
];

export function isResearchAffordable(character: BaseCharacter, amount: number): boolean {
  return RESEARCH_RESOURCES.every((type) => character.calculateResource(type) >= amount);
}

export function isShipAffordable<P extends BaseCharacter>(
  character: P,
  ship: PricedShip<P>,
  count = 1,
): CostEntry[] | null {
  const cost = ship.getResourceCost(character, count);
  return isCovered(character, cost) ? cost : null;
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

/** Levels that may wait in the queue: five while the council is booked, else one. */
export function getBuildingQueueSlots(character: BaseCharacter): number {
  return isCouncilBooked(character) ? appConstants.council.queuedBuildings : 1;
}

/**
 * Queues the building's next level at the end of the queue (levels are built one after another
 * across all buildings), pays for it and stores its row, trimming the stored rows to six. Memory
 * changes before the first wait, so a second call sees this level in the queue. When the row cannot
 * be stored the level is taken back and the payment refunded: nothing is paid for nothing.
 */
export async function queueNextBuildingLevel(character: BaseCharacter, building: Building): Promise<QueueOutcome> {
  const queue = getBuildingQueue(character);
  const start = queue.length > 0 ? queue[queue.length - 1].completed : now();
  const cost = isBuildingAffordable(character, building);
  if (!cost) return { building, queued: false };

  const level = building.getNextLevelToBuild();
  const record: BuildingLevel = {
    level,
    completed: start + building.getBuildTime(level, getBuildTimeReduction(character)),
  };
  building.lastLevelsBuilt.unshift(record);
  const dropped = building.lastLevelsBuilt.length > KEPT_LEVELS ? building.lastLevelsBuilt.pop() : undefined;
  const index = character.buildings.findIndex((entry) => entry.buildingType === building.buildingType);
  const replaced = character.buildings[index];
  consumeResources(character, cost);
  updatePlayerBuilding(character, building);

  if (await storage().storeBuildingLevel(building.buildingType, record, character.id)) {
    await storage().deleteBuildingLevels(building.buildingType, character.id, level - 5);
    return { building, queued: true, level: record };
  }

  log.info(`Error queuing level ${level} of ${building.buildingType}: its row was not stored`);
  const position = building.lastLevelsBuilt.indexOf(record);
  if (position >= 0) building.lastLevelsBuilt.splice(position, 1);
  if (dropped) building.lastLevelsBuilt.push(dropped);
  // A refund is no gain: it goes back to the stored amount without counting as gathered.
  for (const entry of cost) {
    const field = fieldOf(entry.type);
    if (field) character.resources[field] += entry.amount;
  }
  if (index >= 0 && character.buildings[index]?.lastLevelsBuilt.includes(record)) {
    character.buildings[index] = replaced;
  }
  return { building, queued: false };
}
