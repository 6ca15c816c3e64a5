import { ItemRarity, ResourceType, SpaceshipType } from './enums';

export interface CouncilBooking {
  readonly days: number;
  readonly cost: number;
}

/**
 * The game's tuning numbers. Durations in milliseconds, gathering bounds in hours,
 * modifier floors as plain factors, bonuses in percent, costs in strange crystals.
 */
export const appConstants = Object.freeze({
  minPlayerLevelMonetization: 2,
  minGatheringDuration: 2,
  maxGatheringDuration: 12,
  minGatheringAmount: 1000,
  maxGatheringAmount: 2000,
  gatheringRewards: Object.freeze([ResourceType.METAL, ResourceType.FUEL, ResourceType.FOOD, ResourceType.WATER]),
  explorationCostFood: 10,
  explorationCostWater: 10,
  maxOpponentLevel: 100000,

  minBuildingCostModifier: 0.1,
  minAbilityResearchModifier: 0.1,
  minShipCostModifier: 0.1,
  minShipBuildTimeModifier: 0.05,
  maxConsumptionReduction: 0.5,

  abilityResearchTime: 43200000,
  scannerCooldown: 900000,
  hyperspaceChargeTime: 10800000,
  crystalCostUnit: 600000,

  asteroidResources: Object.freeze([ResourceType.FUEL, ResourceType.METAL, ResourceType.WATER]),
  planetaryBaseResources: Object.freeze([ResourceType.PLASTICS, ResourceType.MICROCHIPS, ResourceType.FOOD]),
  maxNaturalResistance: 90,

  newPlanet: Object.freeze({
    basePower: 1000,
    powerModifier: 2,
    baseDistance: 15,
    bonusExperience: 10,
    bonusResources: 5,
    fleetAdvantage: 2.5,
    maxFleetAdvantage: 50,
  }),
  achievement: Object.freeze({
    bonusExperience: 5,
    bonusFleetSpeed: 5,
  }),
  engineeringBayBonus: 2.5,

  abilityRespecCost: 250,
  /** What a booked council multiplies in, and how many building levels it lets wait in the queue. */
  council: Object.freeze({
    queuedBuildings: 5,
    gatheringFactor: 2.5,
    productionFactor: 1.33,
    consumptionFactor: 0.5,
    speedFactor: 1.25,
  }),
  councilCost: Object.freeze<readonly CouncilBooking[]>([
    Object.freeze({ days: 1, cost: 75 }),
    Object.freeze({ days: 7, cost: 450 }),
    Object.freeze({ days: 30, cost: 1750 }),
  ]),
  maximumStorageSpace: 250,
  maxItemSetNumber: 4,
  /** Least time between two automatic online backups. */
  backupInterval: 900000,
  /** Health and weapon damage a player gains, in percent, for each victory of the world over the anomaly. */
  anomalyBonusPerDefeat: 2,
  itemUpgradeStep: 1.03,
  dropChanceBossModifier: 3,
  pvpHonor: Object.freeze({
    win: 2,
    draw: 0,
    loss: -1,
  }),
} as const);

/** The worlds a character can belong to; the last is the newest. */
export const currentActiveWorlds: readonly number[] = Object.freeze([0, 1]);

/** Opponents of these names leave a personal fight by themselves from its fifth turn on. */
export const specialCampaignCharacters: readonly string[] = Object.freeze(['raceSlime', 'raceCuriousFrostWalker']);

/** The grade of a rarity is its place here, 0 to 4. */
export const itemRarityOrder: readonly ItemRarity[] = Object.freeze([
  ItemRarity.COMMON,
  ItemRarity.UNCOMMON,
  ItemRarity.RARE,
  ItemRarity.VERY_RARE,
  ItemRarity.UNIQUE,
]);

/** The order of every list of ship types on screen; an unlisted type sorts before all listed ones. */
export const spaceshipOrder: readonly SpaceshipType[] = Object.freeze([
  SpaceshipType.HUNTER,
  SpaceshipType.MULE,
  SpaceshipType.VULPUS,
  SpaceshipType.VANGUARD,
  SpaceshipType.SENTINEL,
  SpaceshipType.STRIKER,
  SpaceshipType.MAMMOTH,
]);

/** Item names that random gear for generated opponents never includes. */
export const FORBIDDEN_GEAR: readonly string[] = Object.freeze(['weaponTriForce']);

/** Sorts ship types by `spaceshipOrder`; a type not in the list comes before all listed ones. */
export function compareSpaceshipTypes(a: string, b: string): number {
  const order = spaceshipOrder as readonly string[];
  return order.indexOf(a) - order.indexOf(b);
}
