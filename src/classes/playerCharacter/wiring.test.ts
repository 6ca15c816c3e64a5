/*
 * Runs an assembled `PlayerCharacter` with buildings, an item, a race and a ship through queuing,
 * production, levelling and ship prices. Constructing a character from another one credits the
 * production since the last update, so the tests prepare the old object first and read the amounts
 * from the new one. Expected values combine several rules at once, such as a payment followed by
 * production, or item, planet and council bonuses in one rate.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BuildingType, ResourceType } from '../../constants';
import { initBuildingTables, selectLevelsBuilt } from '../../database/buildingStore';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import { ItemEffect } from '../ItemEffect';
import { ItemEffectType } from '../itemEnums';
import { PlayerCharacter } from '../PlayerCharacter';
import { data_Spaceships } from '../../data/spaceships';
import { Race } from '../Race';
import { Spaceship } from '../Spaceship';
import { Trinket } from '../Trinket';
import { catalogueBuilding } from './baseCharacter.fixture';
import { buildNextBuildingLevel, isShipAffordable } from './buildingQueue';
import { getCurrentProductionByType } from './resourceReads';
import { levelUp } from './experience';

const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * The level 1 worker home provides the workers that the mine's first level needs. Overrides
 * replace whole fields, `buildings` included.
 */
function player(fields: Partial<ConstructorParameters<typeof PlayerCharacter>[0]> = {}): PlayerCharacter {
  return new PlayerCharacter({
    race: new Race({ raceName: 'raceHuman', isHumanoid: true }),
    resources: { metal: 1000, plastics: 0, microchips: 0, fuel: 1000, food: 0, water: 0 },
    buildings: [
      catalogueBuilding(BuildingType.MINE),
      catalogueBuilding(BuildingType.WORKERHOME, [{ level: 1, completed: TEST_EPOCH - HOUR }]),
    ],
    ...fields,
  });
}

beforeEach(async () => {
  await initBuildingTables();
});

describe('the player character with its base', () => {
  it('queues a level, stores it and stands it in the fresh character made after its completion', async () => {
    const character = player();
    const mine = character.getBuildingByType(BuildingType.MINE);
    if (!mine) throw new Error('no mine');
    expect(await buildNextBuildingLevel(character, mine)).toBe(mine);
    expect(character.getNextBuildingCompleted()).toBe(TEST_EPOCH + 2 * MINUTE);
    expect(character.getBuildingLevelByType(BuildingType.MINE)).toBe(0);
    expect(character.resources.metal).toBe(900);
    expect((await selectLevelsBuilt(BuildingType.MINE, character.id)).map((row) => row.level)).toEqual([1]);

    // Two minutes finish the level and the further hour produces. The 900 metal left after the
    // payment plus 300 give the 1200 expected below.
    testPlatform().clock.advance(2 * MINUTE + HOUR);
    expect(character.getBuildingLevelByType(BuildingType.MINE)).toBe(1);
    const fresh = new PlayerCharacter(character);
    // Putting a new building object in place is what brings the `level` field up to the clock.
    fresh.updatePlayerBuilding(fresh.getBuildingByType(BuildingType.MINE) as typeof mine);
    expect(fresh.getBuildingByType(BuildingType.MINE)?.level).toBe(1);
    // The mine produced 300 per hour for the hour after its completion.
    expect(fresh.resources.metal).toBe(1200);
    expect(fresh.getBuildingQueue()).toEqual([]);
  });

  it('credits production at the bonus its items, planets and council give', () => {
    const mine = catalogueBuilding(BuildingType.MINE, [{ level: 1, completed: TEST_EPOCH - 10 * HOUR }]);
    const trinket = new Trinket({
      name: 'trinketLuckyCharm',
      effects: [new ItemEffect({ type: ItemEffectType.BUILDINGPRODUCTION, value: 10 })],
    });
    const equipped = player({ buildings: [mine], planetsConquered: 2, councilBookedUntil: TEST_EPOCH + 24 * HOUR });
    equipped.equippedItems[0].trinket1 = trinket;
    // Has to be set before the second construction, which credits the hour since this time.
    equipped.resourceParams.lastResourceUpdate = TEST_EPOCH - HOUR;
    const character = new PlayerCharacter(equipped);
    // The item's 10 plus 5 × 2 for the planets make 20, and the council's factor 1.33 turns that
    // into 26.6 percent. 300 × 1.266 = 379.8 is then floored to 379.
    expect(character.getBuildingProductionBonus()).toBeCloseTo(20 * 1.33, 12);
    expect(getCurrentProductionByType(character, ResourceType.METAL)).toBe(Math.floor(300 * (1 + 26.6 / 100)));
    expect(character.resources.metal).toBe(1000 + 379);
  });

  it('levels the active fists with the character', async () => {
    // 3297 lies between the 3290 and 7020 checked below, so two level-ups follow and not a third.
    // Each brings 5 stat points and 1 ability point.
    const character = player({ experience: 3297 });
    expect(await levelUp(character)).toEqual({
      numberOfLevelUps: 2,
      statPointsAvailable: 10,
      abilityPointsAvailable: 2,
    });
    expect(character.equippedItems[0].secondary?.level).toBe(3);
    expect(character.calculateLevelExperience()).toBe(3290);
    expect(character.calculateLevelExperience(4)).toBe(7020);
  });

  it('prices ships at its ship cost reduction and refuses what it cannot pay now', () => {
    const hunter = new Spaceship(data_Spaceships[0]);
    const character = player({
      resources: { metal: 5000, plastics: 2500, microchips: 3500, fuel: 1500, food: 0, water: 0 },
    });
    expect(isShipAffordable(character, hunter, 2)).toEqual([
      { type: ResourceType.METAL, amount: 5000 },
      { type: ResourceType.PLASTICS, amount: 2500 },
      { type: ResourceType.MICROCHIPS, amount: 3500 },
      { type: ResourceType.FUEL, amount: 1500 },
    ]);
    // Two ships use up the funds exactly, which is still payable. A third would raise the metal
    // price to 7500 against 5000.
    expect(isShipAffordable(character, hunter, 3)).toBeNull();
  });
});
