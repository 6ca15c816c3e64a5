/*
 * Guards the relations between the tuning numbers rather than most of their values, so that
 * retuning passes as long as ranges, floors and price steps still make sense. The named lists are
 * pinned more tightly, since their order decides rarity grades and the sorting of ship types. The
 * constants are also checked to be frozen, at the top and inside.
 */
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
  const {
    minGatheringDuration,
    maxGatheringDuration,
    minGatheringAmount,
    maxGatheringAmount,
    councilCost,
    pvpHonor,
    newPlanet,
  } = appConstants;

  it('gives every range a lower bound below its upper one', () => {
    expect(minGatheringDuration).toBeGreaterThan(0);
    expect(minGatheringDuration).toBeLessThan(maxGatheringDuration);
    expect(minGatheringAmount).toBeGreaterThan(0);
    expect(minGatheringAmount).toBeLessThan(maxGatheringAmount);
    // Equality is allowed here, unlike in the gathering ranges: the starting advantage may already
    // sit at its cap.
    expect(newPlanet.fleetAdvantage).toBeLessThanOrEqual(newPlanet.maxFleetAdvantage);
  });

  it.each([
    'minBuildingCostModifier',
    'minAbilityResearchModifier',
    'minShipCostModifier',
    'minShipBuildTimeModifier',
    'maxConsumptionReduction',
  ] as const)('keeps the floor %s a share that still costs something', (field) => {
    expect(appConstants[field]).toBeGreaterThan(0);
    expect(appConstants[field]).toBeLessThan(1);
  });

  it.each([
    'abilityResearchTime',
    'scannerCooldown',
    'hyperspaceChargeTime',
    'crystalCostUnit',
    'backupInterval',
  ] as const)('counts the duration %s in whole minutes of milliseconds', (field) => {
    expect(appConstants[field]).toBeGreaterThan(0);
    // For example, 43200000 ms is exactly 720 minutes; a value with stray seconds leaves a
    // remainder.
    expect(appConstants[field] % 60_000).toBe(0);
  });

  it('makes a longer council booking cost more in all and less per day', () => {
    // Pairs each booking with the next longer one. The last is sliced off because it has no
    // successor, which leaves 1 with 7 days and 7 with 30.
    for (const [shorter, longer] of councilCost.slice(0, -1).map((entry, index) => [entry, councilCost[index + 1]])) {
      expect(longer.days).toBeGreaterThan(shorter.days);
      expect(longer.cost).toBeGreaterThan(shorter.cost);
      // The daily price falls from 75 to about 64.3 and then about 58.3.
      expect(longer.cost / longer.days).toBeLessThan(shorter.cost / shorter.days);
    }
  });

  it('ranks a win above a draw above a loss, and an upgrade makes an item better', () => {
    expect(pvpHonor.win).toBeGreaterThan(pvpHonor.draw);
    expect(pvpHonor.draw).toBeGreaterThan(pvpHonor.loss);
    expect(appConstants.itemUpgradeStep).toBeGreaterThan(1);
  });

  it('shares the six resources between asteroids and planetary bases, each found in one place', () => {
    const found = [...appConstants.asteroidResources, ...appConstants.planetaryBaseResources];
    // A resource listed in both places would make the set smaller than the list.
    expect(new Set(found).size).toBe(found.length);
    // Both sides are sorted as copies, so only membership counts, not the order of declaration.
    expect([...found].sort()).toEqual([...enumValues(ResourceType)].sort());
    for (const reward of appConstants.gatheringRewards) expect(enumValues(ResourceType)).toContain(reward);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(appConstants)).toBe(true);
    // Object.freeze is shallow, so nested objects and array entries need a freeze, and a check, of
    // their own.
    expect(Object.isFrozen(appConstants.newPlanet)).toBe(true);
    expect(Object.isFrozen(appConstants.councilCost[1])).toBe(true);
    // The cast only gets past the readonly type; the throw comes from the frozen array itself.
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
    // The position doubles as the grade, so inserting or moving a rarity shifts the grades after
    // it.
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
    // SPACEANOMALY1 is not listed, so its index is -1 and it sorts before HUNTER at 0; the others
    // follow at 1, 2 and 6.
    expect(sorted).toEqual([
      SpaceshipType.SPACEANOMALY1,
      SpaceshipType.HUNTER,
      SpaceshipType.MULE,
      SpaceshipType.VULPUS,
      SpaceshipType.MAMMOTH,
    ]);
  });
});
