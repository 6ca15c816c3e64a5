/*
 * Checks the shipyard's rules without rendering anything: which ships are listed, what a tile
 * shows, which costs can be paid and what the info dialog says. Each test stores a commander with
 * chosen levels, resources or blueprints, takes the Hunter where one ship is enough, and compares
 * the plain values the rules return.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BuildingType, ResourceType, SpaceshipType } from '../../constants';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { storedCommander } from '../../testing/baseFixtures';
import { affordableTypes, listedShips, shipInfoRows, shipTileView } from './shipyardRules';

/**
 * Far above the dearest entry used here, 2,500 × 100,000 = 250,000,000 metal, so money is not what
 * stops a build unless a case replaces it.
 */
const RICH = { metal: 1e12, plastics: 1e12, microchips: 1e12, fuel: 1e12, food: 1e12, water: 1e12 };

beforeEach(prepareCharacterDatabase);

describe('the ship tiles', () => {
  it('lists the seven buildable types in their order', async () => {
    const character = await storedCommander();
    // toEqual on an array compares the order too, so a changed sequence fails just as a missing
    // type does.
    expect(listedShips(character).map((ship) => ship.shipType)).toEqual([
      SpaceshipType.HUNTER,
      SpaceshipType.MULE,
      SpaceshipType.VULPUS,
      SpaceshipType.VANGUARD,
      SpaceshipType.SENTINEL,
      SpaceshipType.STRIKER,
      SpaceshipType.MAMMOTH,
    ]);
  });

  it('prices a batch of 100000 per ship rounded up, the duration for one ship', async () => {
    const character = await storedCommander({ levels: { [BuildingType.SHIPYARD]: 1 }, resources: RICH });
    const hunter = character.getSpaceshipByType(SpaceshipType.HUNTER)!;
    const view = shipTileView(character, hunter, 100000);
    expect(view.cost).toEqual([
      { type: ResourceType.METAL, amount: 2500 * 100000 },
      { type: ResourceType.PLASTICS, amount: 1250 * 100000 },
      { type: ResourceType.MICROCHIPS, amount: 1750 * 100000 },
      { type: ResourceType.FUEL, amount: 750 * 100000 },
    ]);
    // 1,764,000 ms is 29 min 24 s. It would be 100,000 times as long if the batch entered the
    // duration.
    expect(view.buildTime).toBe(1_764_000);
    expect(view).toMatchObject({
      shipyardRequired: null,
      blueprintMissing: false,
      canBuild: true,
      nextShipCompleted: 0,
    });
  });

  // Each case breaks one condition of canBuild. Without the blueprint, shipyardRequired stays null
  // whatever the level; in the last case both hints are clear, so only the affordability check can
  // refuse.
  it.each([
    ['without a blueprint', { shipBlueprints: [] }, { blueprintMissing: true, shipyardRequired: null }],
    ['with a blueprint and no shipyard level', { levels: {} }, { blueprintMissing: false, shipyardRequired: 1 }],
    [
      'without resources',
      { levels: { [BuildingType.SHIPYARD]: 1 }, resources: {} },
      { blueprintMissing: false, shipyardRequired: null },
    ],
  ])('cannot build %s', async (_label, options, expected) => {
    // The options are spread after RICH, so the empty resources of the last case replace it as a
    // whole.
    const character = await storedCommander({ resources: RICH, ...options });
    const view = shipTileView(character, character.getSpaceshipByType(SpaceshipType.HUNTER)!, 1);
    expect(view).toMatchObject({ ...expected, canBuild: false });
  });

  it('tells which cost entries the character can pay', async () => {
    // Metal and fuel match the price exactly and count as payable, because the comparison is >=.
    // Plastics are one below 1,250 and microchips are not given at all.
    const character = await storedCommander({ resources: { metal: 2500, plastics: 1249, fuel: 750 } });
    const view = shipTileView(character, character.getSpaceshipByType(SpaceshipType.HUNTER)!, 1);
    expect(affordableTypes(character, view.cost)).toEqual([ResourceType.METAL, ResourceType.FUEL]);
  });

  it('shows one ship with the bonuses in its info rows', async () => {
    const character = await storedCommander({ levels: { [BuildingType.ENGINEERINGBAY]: 4 } });
    const rows = shipInfoRows(character, character.getSpaceshipByType(SpaceshipType.HUNTER)!);
    // The values are finished texts with their units, so number formatting is checked as well: "32
    // LY/h" without decimals, "0.5 /LY" with one.
    expect(rows).toEqual([
      { key: 'uiShipAttackPower', value: '2' },
      { key: 'uiShipDefensePower', value: '4' },
      { key: 'uiShipTravelSpeed', value: '32 LY/h' },
      { key: 'uiShipCargoSpace', value: '75' },
      { key: 'uiShipFuelConsumptionPerLightyear', value: '0.5 /LY' },
      { key: 'uiShipFoodConsumptionPerHour', value: '2.5 /h' },
      { key: 'uiShipWaterConsumptionPerHour', value: '2.5 /h' },
    ]);
  });
});
