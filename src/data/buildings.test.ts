/*
 * Checks the raw building rows, with no class in between. The full list of kinds and the naming
 * rules cover the whole table, sampled rows pin prices and production, and column totals guard the
 * rows that are not sampled. Expected values are literals, so rebalancing a building means
 * changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, enumValues, ResourceType } from '../constants';
import { buildingVersion, data_Buildings } from './buildings';

/**
 * Throws for a kind without a row, so the sampled tests report the missing kind by name.
 */
const byType = (type: BuildingType) => {
  const row = data_Buildings.find((entry) => entry.buildingType === type);
  if (!row) throw new Error(`no row ${type}`);
  return row;
};

describe('buildings catalogue', () => {
  it('holds sixteen kinds, each once, in catalogue order, at version 1.0.4', () => {
    expect(buildingVersion).toBe('1.0.4');
    // Array comparison fixes the order as well as the content, and a repeated row would make it
    // fail.
    expect(data_Buildings.map((row) => row.buildingType)).toEqual([
      'buildingMine',
      'buildingChipFactory',
      'buildingCollector',
      'buildingColonizationDepartment',
      'buildingFarm',
      'buildingHarvesterBase',
      'buildingObservatory',
      'buildingRefinery',
      'buildingResearchLab',
      'buildingRoboticsBay',
      'buildingShipyard',
      'buildingSpaceDefense',
      'buildingSynthesizer',
      'buildingWorkerHome',
      'buildingEngineeringBay',
      'buildingHyperspacePortal',
    ]);
    // Compares against the enum itself, so a kind added to BuildingType without a row fails here
    // even though the list above still matches.
    expect(new Set(data_Buildings.map((row) => row.buildingType))).toEqual(new Set(enumValues(BuildingType)));
  });

  it('names image and description keys after the kind', () => {
    for (const row of data_Buildings) {
      // buildingChipFactory leaves ChipFactory, which gives building.chipfactory for the image and
      // buildingDescriptionChipFactory for the text. The image key is lower-cased, while the
      // description key keeps its capitals.
      const suffix = String(row.buildingType).replace('building', '');
      expect(row.image).toBe(`building.${suffix.toLowerCase()}`);
      expect(row.description).toBe(`buildingDescription${suffix}`);
    }
  });

  it('lets six kinds produce, one resource each', () => {
    const producers = data_Buildings
      .filter((row) => row.resource !== null)
      .map((row) => [row.buildingType, row.resource]);
    expect(producers).toEqual([
      [BuildingType.MINE, ResourceType.METAL],
      [BuildingType.CHIPFACTORY, ResourceType.MICROCHIPS],
      [BuildingType.COLLECTOR, ResourceType.WATER],
      [BuildingType.FARM, ResourceType.FOOD],
      [BuildingType.REFINERY, ResourceType.PLASTICS],
      [BuildingType.SYNTHESIZER, ResourceType.FUEL],
    ]);
  });

  it('consumes nothing in any row', () => {
    // The six zeros have to be present: a null consumption becomes an empty list and fails.
    for (const row of data_Buildings) expect(Object.values(row.consumption ?? {})).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it.each([
    [BuildingType.MINE, [100, 0, 0, 100, 0, 0, 120000], 3],
    [BuildingType.CHIPFACTORY, [300, 200, 0, 250, 0, 50, 300000], 3],
    [BuildingType.COLONIZATIONDEPARTMENT, [3500, 2500, 3500, 5000, 5000, 5000, 10800000], 2.4],
    [BuildingType.HARVESTERBASE, [250, 150, 150, 400, 0, 0, 600000], 2.7],
    [BuildingType.SYNTHESIZER, [150, 0, 0, 75, 0, 125, 120000], 3],
    [BuildingType.WORKERHOME, [50, 0, 0, 50, 100, 100, 180000], 3],
    [BuildingType.HYPERSPACEPORTAL, [15000000, 5500000, 7500000, 10000000, 0, 0, 432000000], 2],
  ])('prices level 1 of %s', (type, cost, costModifier) => {
    const row = byType(type);
    // Object.values follows the order in which the keys were written, so the expected array is
    // positional. Reordering the keys of a cost object breaks this test even if no price changes.
    // A null cost becomes an empty array and shows up as a mismatch, not as a crash.
    expect(Object.values(row.cost ?? {})).toEqual(cost);
    expect(row.costModifier).toBe(costModifier);
  });

  it.each([
    [BuildingType.MINE, 300, 2, 0, 1, 0, 0],
    [BuildingType.COLLECTOR, 375, 2, 0, 1, 0, 0],
    [BuildingType.COLONIZATIONDEPARTMENT, 0, 0, 0, 25, 0, 0],
    [BuildingType.SPACEDEFENSE, 0, 0, 0, 0, 16, 2.8],
    [BuildingType.WORKERHOME, 0, 1.5, 10, 0, 0, 0],
    [BuildingType.HYPERSPACEPORTAL, 0, 0, 0, 35, 0, 0],
  ])(
    'gives %s its production, workforce and defence',
    (type, base, modifier, generated, necessary, power, powerModifier) => {
      // The modifiers are pinned even where the matching base is 0: the worker home has a
      // generation modifier of 1.5 with no resource base, and supplies 10 workers instead.
      expect(byType(type)).toMatchObject({
        resourceGenerationBase: base,
        resourceGenerationModifier: modifier,
        workforceGenerated: generated,
        workforceNecessary: necessary,
        defensePowerBase: power,
        defensePowerModifier: powerModifier,
      });
    },
  );

  it('needs workers per level in every kind but the defence and the worker home', () => {
    // Keyed by kind, so row order does not matter here, but each of the sixteen kinds must appear
    // with its exact number.
    expect(Object.fromEntries(data_Buildings.map((row) => [row.buildingType, row.workforceNecessary]))).toEqual({
      [BuildingType.MINE]: 1,
      [BuildingType.CHIPFACTORY]: 3,
      [BuildingType.COLLECTOR]: 1,
      [BuildingType.COLONIZATIONDEPARTMENT]: 25,
      [BuildingType.FARM]: 2,
      [BuildingType.HARVESTERBASE]: 5,
      [BuildingType.OBSERVATORY]: 5,
      [BuildingType.REFINERY]: 2,
      [BuildingType.RESEARCHLAB]: 10,
      [BuildingType.ROBOTICSBAY]: 10,
      [BuildingType.SHIPYARD]: 15,
      [BuildingType.SPACEDEFENSE]: 0,
      [BuildingType.SYNTHESIZER]: 3,
      [BuildingType.WORKERHOME]: 0,
      [BuildingType.ENGINEERINGBAY]: 15,
      [BuildingType.HYPERSPACEPORTAL]: 35,
    });
  });

  it('adds the metal and build-time columns of every row to the table totals', () => {
    // A null cost or an absent key counts as 0. The sums cover rows that the price samples leave
    // out: raising the metal price of one building by 10 would move the first total from 15044350
    // to 15044360.
    const sum = (key: 'resourceMetal' | 'buildTime') =>
      data_Buildings.reduce((total, row) => total + (row.cost?.[key] ?? 0), 0);
    expect(sum('resourceMetal')).toBe(15044350);
    expect(sum('buildTime')).toBe(457500000);
  });
});
