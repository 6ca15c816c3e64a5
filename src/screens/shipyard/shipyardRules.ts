import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { Spaceship } from '../../classes/Spaceship';
import type { CostEntry } from '../../classes/Building';
import { BuildingType, spaceshipOrder } from '../../constants';
import { AchievementType, unlockAchievement } from '../../utils/achievements';
import {
  getCargoSpace,
  getFoodConsumption,
  getFuelConsumption,
  getSpeed,
  getWaterConsumption,
} from '../../classes/spaceship/fleetTravel';
import { getBuildTime, getNextShipCompleted } from '../../classes/spaceship/productionQueue';
import { isShipAffordable } from '../../classes/playerCharacter/buildingQueue';
import { getSpeedModifier } from '../../classes/playerCharacter/progressModifiers';

/** The batch sizes the shipyard offers, in their order. */
export const BATCH_SIZES: readonly number[] = Object.freeze([1, 10, 100, 1000, 100000]);

/** The buildable ship types the character holds, in the order of every list of ship types. */
export function listedShips(character: PlayerCharacter): Spaceship[] {
  return spaceshipOrder.flatMap((type) => character.getSpaceshipByType(type) ?? []);
}

export interface ShipTileView {
  cost: CostEntry[];
  /** Build time of one ship for this character (ms). */
  buildTime: number;
  /** The shipyard level the type needs, while the blueprint is held and the shipyard is lower. */
  shipyardRequired: number | null;
  blueprintMissing: boolean;
  /** Completion of the next ship, 0 while nothing is in production. */
  nextShipCompleted: number;
  /** Whether the character can pay for the batch now and may build this type at all. */
  canBuild: boolean;
}

export function shipTileView(character: PlayerCharacter, ship: Spaceship, batch: number): ShipTileView {
  const shipyard = character.getBuildingLevelByType(BuildingType.SHIPYARD);
  const shipyardTooLow = shipyard < ship.minShipyardLevel;
  return {
    cost: ship.getResourceCost(character, batch),
    buildTime: getBuildTime(ship, character),
    shipyardRequired: ship.blueprintAcquired && shipyardTooLow ? ship.minShipyardLevel : null,
    blueprintMissing: !ship.blueprintAcquired,
    nextShipCompleted: getNextShipCompleted(ship, character),
    canBuild: ship.blueprintAcquired && !shipyardTooLow && isShipAffordable(character, ship, batch) !== null,
  };
}

/** The types of a cost list the character can pay now. */
export function affordableTypes(character: PlayerCharacter, cost: readonly CostEntry[]): CostEntry['type'][] {
  return cost.filter((entry) => character.calculateResource(entry.type) >= entry.amount).map((entry) => entry.type);
}

export interface ShipInfoRow {
  key: string;
  value: string;
}

/** The rows of a ship's info dialog, one ship, with the character's bonuses. */
export function shipInfoRows(character: PlayerCharacter, ship: Spaceship): ShipInfoRow[] {
  return [
    { key: 'uiShipAttackPower', value: String(ship.getAttackPower(character, true)) },
    { key: 'uiShipDefensePower', value: String(ship.getDefensePower(character, true)) },
    { key: 'uiShipTravelSpeed', value: `${getSpeed(ship, getSpeedModifier(character))} LY/h` },
    { key: 'uiShipCargoSpace', value: String(getCargoSpace(ship, true)) },
    { key: 'uiShipFuelConsumptionPerLightyear', value: `${getFuelConsumption(ship)} /LY` },
    { key: 'uiShipFoodConsumptionPerHour', value: `${getFoodConsumption(ship)} /h` },
    { key: 'uiShipWaterConsumptionPerHour', value: `${getWaterConsumption(ship)} /h` },
  ];
}

/** Earns the statistics and then the spaceship achievements; answers whether any was new. */
export async function closeShipyardAchievements(character: PlayerCharacter): Promise<boolean> {
  const statistics = await unlockAchievement(character, AchievementType.PLAYERSTAT);
  const ships = await unlockAchievement(character, AchievementType.SPACESHIP);
  return statistics.length + ships.length > 0;
}
