import { appConstants, BuildingType } from '../../constants';
import { now } from '../../platform/clock';
import { ItemEffectType } from '../itemEnums';
import { getBuildingByType, getBuildingLevelByType } from './buildings';
import type { BaseCharacter } from './shape';

/*
 * The factors and bonuses the rest of the game multiplies in. Each is computed from the current
 * items, buildings, planets, achievements, honor and council booking at every call; nothing caches
 * them. Floors apply exactly where written and nowhere else.
 */

/** Extra share of a gathering yield for each Harvester Base level, added up over the levels. */
export const HARVESTER_GATHERING_BONUS_PER_LEVEL = 0.2;
/** Share of every building's build time that each Robotics Bay level takes off. */
export const ROBOTICS_BUILD_TIME_REDUCTION_PER_LEVEL = 0.05;
/** Share of the fleets' consumption that each Colonization Department level takes off. */
export const COLONIZATION_CONSUMPTION_REDUCTION_PER_LEVEL = 0.005;
/** Percent of the ship build time that each Shipyard level takes off. */
export const SHIPYARD_BUILD_TIME_PERCENT_PER_LEVEL = 2;

export function isCouncilBooked(character: BaseCharacter): boolean {
  return character.councilBookedUntil > now();
}

export function council(character: BaseCharacter, factor: number): number {
  return isCouncilBooked(character) ? factor : 1;
}

export function effects(character: BaseCharacter, type: string): number {
  return character.getItemEffectsByType(type);
}

/** The level fixed when the building object was made, blueprint or not; 0 without the building. */
export function levelField(character: BaseCharacter, type: BuildingType): number {
  return getBuildingByType(character, type)?.level ?? 0;
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

export function getShipCostReduction(character: BaseCharacter): number {
  return Math.max(1 + effects(character, ItemEffectType.SHIPCOST) / 100, appConstants.minShipCostModifier);
}

/** Each factor has its own floor; without the shipyard's blueprint its level −1 makes ships 2 % slower. */
export function getShipBuildTimeReduction(character: BaseCharacter): number {
  const floor = appConstants.minShipBuildTimeModifier;
  const shipyard = getBuildingLevelByType(character, BuildingType.SHIPYARD);
  return (
    Math.max(1 + effects(character, ItemEffectType.SHIPBUILDTIME) / 100, floor) *
    Math.max(1 + (-SHIPYARD_BUILD_TIME_PERCENT_PER_LEVEL * shipyard) / 100, floor)
  );
}

export function getBuildingCostReduction(character: BaseCharacter): number {
  return Math.max(1 + effects(character, ItemEffectType.BUILDINGCOST) / 100, appConstants.minBuildingCostModifier);
}

export function getBuildTimeReduction(character: BaseCharacter): number {
  return Math.max(
    1 - ROBOTICS_BUILD_TIME_REDUCTION_PER_LEVEL * levelField(character, BuildingType.ROBOTICSBAY),
    appConstants.minBuildingCostModifier,
  );
}

/** Production bonus in percent. */
export function getBuildingProductionBonus(character: BaseCharacter): number {
  const planets = finiteOrZero(5 * character.planetsConquered);
  return (
    (effects(character, ItemEffectType.BUILDINGPRODUCTION) + planets) *
    council(character, appConstants.council.productionFactor)
  );
}

/** The council halves consumption after the department's floor, so the factor can reach 0.25. */
export function getFleetConsumptionReduction(character: BaseCharacter): number {
  const department = getBuildingLevelByType(character, BuildingType.COLONIZATIONDEPARTMENT);
  return (
    Math.max(1 - COLONIZATION_CONSUMPTION_REDUCTION_PER_LEVEL * department, appConstants.maxConsumptionReduction) *
    council(character, appConstants.council.consumptionFactor)
  );
}

/** Factor on the power of opponents' fleets. */
export function getFleetAdvantage(character: BaseCharacter): number {
  const { fleetAdvantage, maxFleetAdvantage } = appConstants.newPlanet;
  return 1 - Math.min(character.planetsConquered * fleetAdvantage, maxFleetAdvantage) / 100;
}
