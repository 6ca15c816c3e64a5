import { describe, expect, it } from 'vitest';
import {
  FORBIDDEN_GEAR,
  ItemRarity,
  ResourceType,
  SpaceshipType,
  appConstants,
  compareSpaceshipTypes,
  currentActiveWorlds,
  enumValues,
  itemRarityOrder,
  specialCampaignCharacters,
  spaceshipOrder,
} from './index';

describe('appConstants', () => {
  it.each([
    ['minPlayerLevelMonetization', 2],
    ['minGatheringDuration', 2],
    ['maxGatheringDuration', 12],
    ['minGatheringAmount', 1000],
    ['maxGatheringAmount', 2000],
    ['explorationCostFood', 10],
    ['explorationCostWater', 10],
    ['maxOpponentLevel', 100000],
    ['minBuildingCostModifier', 0.1],
    ['minAbilityResearchModifier', 0.1],
    ['minShipCostModifier', 0.1],
    ['minShipBuildTimeModifier', 0.05],
    ['maxConsumptionReduction', 0.5],
    ['abilityResearchTime', 12 * 3600 * 1000],
    ['scannerCooldown', 15 * 60 * 1000],
    ['hyperspaceChargeTime', 3 * 3600 * 1000],
    ['crystalCostUnit', 10 * 60 * 1000],
    ['maxNaturalResistance', 90],
    ['engineeringBayBonus', 2.5],
    ['abilityRespecCost', 250],
    ['maximumStorageSpace', 250],
    ['maxItemSetNumber', 4],
    ['backupInterval', 15 * 60 * 1000],
    ['anomalyBonusPerDefeat', 2],
    ['itemUpgradeStep', 1.03],
    ['dropChanceBossModifier', 3],
  ] as const)('%s is %d', (field, value) => {
    expect(appConstants[field]).toBe(value);
  });

  it('holds the nested records and resource lists', () => {
    expect(appConstants.newPlanet).toEqual({
      basePower: 1000,
      powerModifier: 2,
      baseDistance: 15,
      bonusExperience: 10,
      bonusResources: 5,
      fleetAdvantage: 2.5,
      maxFleetAdvantage: 50,
    });
    expect(appConstants.achievement).toEqual({ bonusExperience: 5, bonusFleetSpeed: 5 });
    expect(appConstants.pvpHonor).toEqual({ win: 2, draw: 0, loss: -1 });
    expect(appConstants.council).toEqual({
      queuedBuildings: 5,
      gatheringFactor: 2.5,
      productionFactor: 1.33,
      consumptionFactor: 0.5,
      speedFactor: 1.25,
    });
    expect(appConstants.councilCost).toEqual([
      { days: 1, cost: 75 },
      { days: 7, cost: 450 },
      { days: 30, cost: 1750 },
    ]);
    expect(appConstants.gatheringRewards).toEqual(['resourceMetal', 'resourceFuel', 'resourceFood', 'resourceWater']);
    expect(appConstants.asteroidResources).toEqual([ResourceType.FUEL, ResourceType.METAL, ResourceType.WATER]);
    expect(appConstants.planetaryBaseResources).toEqual([
      ResourceType.PLASTICS,
      ResourceType.MICROCHIPS,
      ResourceType.FOOD,
    ]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(appConstants)).toBe(true);
    expect(Object.isFrozen(appConstants.newPlanet)).toBe(true);
    expect(Object.isFrozen(appConstants.councilCost[1])).toBe(true);
    expect(() => (appConstants.gatheringRewards as string[]).push('resourceGold')).toThrow();
  });

  it('keeps the test character name out of the constants', () => {
    expect(Object.keys(appConstants)).not.toContain('testCharacterName');
  });
});

describe('named lists', () => {
  it('lists the worlds, the special campaign opponents and the forbidden gear', () => {
    expect(currentActiveWorlds).toEqual([0, 1]);
    expect(specialCampaignCharacters).toEqual(['raceSlime', 'raceCuriousFrostWalker']);
    expect(FORBIDDEN_GEAR).toEqual(['weaponTriForce']);
  });

  it('orders the rarities as declared', () => {
    expect(itemRarityOrder).toEqual(enumValues(ItemRarity));
    expect(itemRarityOrder.indexOf(ItemRarity.VERY_RARE)).toBe(3);
  });

  it('puts VULPUS third among the seven buildable ships', () => {
    expect(spaceshipOrder).toHaveLength(7);
    expect(spaceshipOrder[2]).toBe(SpaceshipType.VULPUS);
    expect(spaceshipOrder).not.toContain(SpaceshipType.SPACEANOMALY1);
  });

  it('sorts ship types by the screen order with unlisted types first', () => {
    const sorted = [
      SpaceshipType.MAMMOTH,
      SpaceshipType.VULPUS,
      SpaceshipType.SPACEANOMALY1,
      SpaceshipType.HUNTER,
      SpaceshipType.MULE,
    ].sort(compareSpaceshipTypes);
    expect(sorted).toEqual([
      SpaceshipType.SPACEANOMALY1,
      SpaceshipType.HUNTER,
      SpaceshipType.MULE,
      SpaceshipType.VULPUS,
      SpaceshipType.MAMMOTH,
    ]);
  });
});
