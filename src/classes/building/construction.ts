import { appConstants, type ResourceType } from '../../constants';
import { now } from '../../platform/clock';
import { orDefault, type Building, type BuildingLevel, type BuildingModifiers, type CostEntry } from '../Building';

/*
 * What a building level costs, takes to build and binds in workers, and the levels still under
 * construction. Apart from the building class: the hub reads production and defense, only the base
 * screen and the building queue price and queue levels.
 */

export function getResourceCostByType(building: Building, type: ResourceType, level: number): number {
  return Math.ceil(building.cost[type] * Math.pow(level, building.costModifier));
}

/** The price of a level (default: the next after the standing one), resources of no cost left out. */
export function getResourceCost(building: Building, player: BuildingModifiers, level?: number): CostEntry[] {
  const target = orDefault(level, building.level + 1);
  const reduction = player.getBuildingCostReduction();
  const entries: CostEntry[] = [];
  for (const key of Object.keys(building.cost)) {
    if (key === 'buildTime') continue;
    const type = key as ResourceType;
    const amount = Math.ceil(getResourceCostByType(building, type, target) * reduction);
    if (amount > 0) entries.push({ type, amount });
  }
  return entries;
}

/** Milliseconds to build a level (default: the next after the standing one). */
export function getBuildTime(building: Building, level?: number, modifier = 1): number {
  const target = orDefault(level, building.level + 1);
  return Math.ceil(
    building.cost.buildTime *
      Math.pow(target, building.costModifier / 1.5) *
      Math.max(modifier, appConstants.minBuildingCostModifier),
  );
}

/** One above the newest level, queued or not. */
export function getNextLevelToBuild(building: Building): number {
  return building.lastLevelsBuilt.length > 0 ? building.lastLevelsBuilt[0].level + 1 : 1;
}

export function getUncompletedLevels(building: Building): BuildingLevel[] {
  const current = now();
  return building.lastLevelsBuilt
    .filter((record) => record.completed > current)
    .map((record) => ({ completed: record.completed, level: record.level }));
}

/** Workers bound by every level built or queued (default: the newest). */
export function getWorkforceConsumed(building: Building, level?: number): number {
  return building.workforceNecessary * orDefault(level, getNextLevelToBuild(building) - 1);
}

/** Workers housed (default: at the newest level, queued or not). */
export function getWorkforceGenerated(building: Building, level?: number): number {
  const target = orDefault(level, getNextLevelToBuild(building) - 1);
  if (target < 1) return 0;
  return Math.ceil(building.workforceGenerated * Math.pow(target, building.resourceGenerationModifier));
}
