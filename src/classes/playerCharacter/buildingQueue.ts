import { appConstants } from '../../constants';
import { now } from '../../platform/clock';
import { log } from '../../platform/logger';
import type { Building, BuildingLevel, CostEntry } from '../Building';
import {
  getBuildTime,
  getNextLevelToBuild,
  getResourceCost,
  getWorkforceConsumed,
  getWorkforceGenerated,
} from '../building/construction';
import { storage } from '../storagePorts';
import { getBuildTimeReduction, isCouncilBooked } from './modifiers';
import { consumeResources, getBuildingQueue, isCovered, RESOURCE_FIELDS, updatePlayerBuilding } from './resources';
import type { BaseCharacter } from './shape';

/*
 * What the base screen and the shipyard ask before they build: prices against what is available,
 * workers, queue slots, and the queuing of a building level. Apart from the character's class and
 * its resources: the hub reads the queue, only those screens fill it.
 */

/** A building keeps its six newest levels in memory and in the store. */
const KEPT_LEVELS = 6;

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

export function getTotalWorkforceConsumed(character: BaseCharacter): number {
  return character.buildings.reduce((sum, building) => sum + getWorkforceConsumed(building), 0);
}

export function getTotalWorkforceAvailable(character: BaseCharacter): number {
  const generated = character.buildings.reduce((sum, building) => sum + getWorkforceGenerated(building), 0);
  return generated - getTotalWorkforceConsumed(character);
}

/** The price of the building's next level, or null when workers or resources fall short now. */
export function isBuildingAffordable(character: BaseCharacter, building: Building): CostEntry[] | null {
  const cost = getResourceCost(building, character, getNextLevelToBuild(building));
  if (building.workforceNecessary > 0 && getTotalWorkforceAvailable(character) < building.workforceNecessary) {
    return null;
  }
  return isCovered(character, cost) ? cost : null;
}

export function isShipAffordable<P extends BaseCharacter>(
  character: P,
  ship: PricedShip<P>,
  count = 1,
): CostEntry[] | null {
  const cost = ship.getResourceCost(character, count);
  return isCovered(character, cost) ? cost : null;
}

/** Levels that may wait in the queue: five while the council is booked, else one. */
export function getBuildingQueueSlots(character: BaseCharacter): number {
  return isCouncilBooked(character) ? appConstants.council.queuedBuildings : 1;
}

/** Returns the building it was given; `queueNextBuildingLevel` also tells whether the level was queued. */
export async function buildNextBuildingLevel(character: BaseCharacter, building: Building): Promise<Building> {
  return (await queueNextBuildingLevel(character, building)).building;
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

  const level = getNextLevelToBuild(building);
  const record: BuildingLevel = {
    level,
    completed: start + getBuildTime(building, level, getBuildTimeReduction(character)),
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
    const field = RESOURCE_FIELDS[entry.type];
    if (field) character.resources[field] += entry.amount;
  }
  if (index >= 0 && character.buildings[index]?.lastLevelsBuilt.includes(record)) {
    character.buildings[index] = replaced;
  }
  return { building, queued: false };
}
