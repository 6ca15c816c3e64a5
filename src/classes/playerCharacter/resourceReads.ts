// Production and research funds as the scan, dispatch, research and item screens read them.

import { ResourceType } from '../../constants';
import type { BaseCharacter } from './shape';

/**
 * Adds up only the buildings that make this resource; with none of them the result is 0.
 */
export function getCurrentProductionByType(character: BaseCharacter, type: ResourceType): number {
  let total = 0;
  for (const building of character.buildings) {
    if (building.resource === type) total += building.getResourceGenerationPerHour(character);
  }
  return total;
}

/**
 * Compares single buildings whatever resource they make, not totals per resource. Starting from 0,
 * a character without buildings gets 0.
 */
export function getHighestProduction(character: BaseCharacter): number {
  let highest = 0;
  for (const building of character.buildings) {
    highest = Math.max(highest, building.getResourceGenerationPerHour(character));
  }
  return highest;
}

const RESEARCH_RESOURCES: readonly ResourceType[] = [
  ResourceType.METAL,
  ResourceType.PLASTICS,
  ResourceType.MICROCHIPS,
  ResourceType.FUEL,
];

/**
 * The same amount must be available in each of the four separately; `calculateResource` also
 * counts production since the last update.
 */
export function isResearchAffordable(character: BaseCharacter, amount: number): boolean {
  return RESEARCH_RESOURCES.every((type) => character.calculateResource(type) >= amount);
}
