/*
 * Pins the factors and bonuses that buildings, item effects, conquered planets, achievements,
 * honor and a booked council give a character. The cases set up a CharacterFixture, call one
 * modifier and compare the number, with rows placed on both sides of a floor or cap. Time comes
 * from the test platform's clock, which the booking and building tests move forward by hand.
 * Results that pass through several multiplications are compared to 12 decimal places, since
 * floating point rarely hits them exactly.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType } from '../../constants';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import { ItemEffectType } from '../itemEnums';
import { CharacterFixture, catalogueBuilding } from './baseCharacter.fixture';
import {
  getBuildingCostReduction,
  getBuildingProductionBonus,
  getBuildTimeReduction,
  getFleetAdvantage,
  getFleetConsumptionReduction,
  getShipBuildTimeReduction,
  getShipCostReduction,
  isCouncilBooked,
} from './modifiers';
import {
  getExperienceBonus,
  getGatheringBonus,
  getResearchCostModifier,
  getResearchTimeModifier,
  getSpeedModifier,
} from './progressModifiers';

const HOUR = 3_600_000;
/**
 * A day after the test clock's start, so a council booked until then is still active unless a test
 * advances the clock that far.
 */
const BOOKED = TEST_EPOCH + 24 * HOUR;

/**
 * A null level stands for a building made with false as its last argument, although its level 5 is
 * completed; level 0 is a building with no levels at all. The extra fields are spread last, so
 * they could even replace the building list.
 */
function withBuilding(type: BuildingType, level: number | null, fields: Partial<CharacterFixture> = {}) {
  const building =
    level === null
      ? catalogueBuilding(type, [{ level: 5, completed: TEST_EPOCH - HOUR }], false)
      : catalogueBuilding(type, level > 0 ? [{ level, completed: TEST_EPOCH - HOUR }] : []);
  return new CharacterFixture({ buildings: [building], ...fields });
}

describe('building modifiers at their floors and limits', () => {
  // Each level takes off 0.05, down to a floor of 0.1; without the floor, level 40 would give -1.
  // The comparison is exact, so level 17 is written as the calculation, not as 0.15, to carry the
  // same rounding.
  it.each([
    [0, 1],
    [10, 0.5],
    [17, 1 - 0.05 * 17],
    [18, 0.1],
    [40, 0.1],
  ])('robotics bay level %i gives a build time factor of %f', (level, factor) => {
    expect(getBuildTimeReduction(withBuilding(BuildingType.ROBOTICSBAY, level))).toBe(factor);
  });

  // Both buildings still count as level 5 here: 1 - 5 × 0.05 = 0.75 for the bay and four steps of
  // 0.9 for the lab.
  it('reads the robotics bay and research lab by their fixed level, blueprint or not', () => {
    expect(getBuildTimeReduction(withBuilding(BuildingType.ROBOTICSBAY, null))).toBe(0.75);
    expect(getResearchTimeModifier(withBuilding(BuildingType.RESEARCHLAB, null))).toBeCloseTo(0.9 ** 4, 12);
  });

  // The first lab level gives nothing; each further one multiplies by 0.9, and level 0 is no worse
  // than level 1. Level 23 would give 0.9^22, about 0.098, and is held at 0.1. The same floor
  // catches an item effect of -95 %, which alone would leave 0.05.
  it.each([
    [0, 0, 1],
    [1, 0, 1],
    [2, 0, 0.9],
    [23, 0, 0.1],
    [1, -50, 0.5],
    [1, -95, 0.1],
  ])('research lab level %i with item effects %i %% gives a research time factor of %f', (level, effect, factor) => {
    const character = withBuilding(BuildingType.RESEARCHLAB, level, {
      itemEffects: { [ItemEffectType.ABILITYRESEARCHTIME]: effect },
    });
    expect(getResearchTimeModifier(character)).toBeCloseTo(factor, 12);
  });

  // Each level takes off 0.02. The building's part and the item part have their own floor of 0.05
  // before they are multiplied, so level 48 (0.04) with -96 % (0.04) gives 0.05 × 0.05 = 0.0025.
  // The null row gives 1.02, as a level of -1 would: slightly slower than having no level.
  it.each([
    [0, 0, 1],
    [20, 0, 0.6],
    [48, 0, 0.05],
    [60, 0, 0.05],
    [48, -96, 0.05 * 0.05],
    [null, 0, 1.02],
  ])('shipyard level %s with item effects %i %% gives a ship time factor of %f', (level, effect, factor) => {
    const character = withBuilding(BuildingType.SHIPYARD, level, {
      itemEffects: { [ItemEffectType.SHIPBUILDTIME]: effect },
    });
    expect(getShipBuildTimeReduction(character)).toBeCloseTo(factor, 12);
  });

  // Each level takes off 0.005, with a floor of 0.5 at level 100. The council halves the result
  // after the floor, so 0.25 is possible; level 9 gives 0.955 × 0.5 = 0.4775. The null rows again
  // match a level of -1.
  it.each([
    [0, false, 1],
    [40, false, 0.8],
    [100, false, 0.5],
    [150, false, 0.5],
    [100, true, 0.25],
    [9, true, 0.4775],
    [null, false, 1.005],
    [null, true, 0.5025],
  ])('colonisation department level %s, council %s, gives a consumption factor of %f', (level, booked, factor) => {
    const character = withBuilding(BuildingType.COLONIZATIONDEPARTMENT, level, {
      councilBookedUntil: booked ? BOOKED : 0,
    });
    expect(getFleetConsumptionReduction(character)).toBeCloseTo(factor, 12);
  });

  // The result is a bonus on top of 1, so 0 means no change. Levels add 0.2 each and the item
  // effect multiplies that sum before 1 is taken off: level 2 with 50 % gives 1.4 × 1.5 - 1 = 1.1.
  // In the null row even a booked council leaves the bonus at 0.
  it.each([
    [0, 0, false, 0],
    [5, 0, false, 1],
    [5, 0, true, 2.5],
    [0, 50, false, 0.5],
    [2, 50, false, 1.4 * 1.5 - 1],
    [null, 0, true, 0],
  ])(
    'harvester base level %s with item effects %i %%, council %s, gives a gathering bonus of %f',
    (level, effect, booked, bonus) => {
      const character = withBuilding(BuildingType.HARVESTERBASE, level, {
        itemEffects: { [ItemEffectType.GATHERRESULTS]: effect },
        councilBookedUntil: booked ? BOOKED : 0,
      });
      expect(getGatheringBonus(character)).toBeCloseTo(bonus, 12);
    },
  );

  it('counts a level completed after the building object was made at once for clock levels only', () => {
    // Both buildings must be made before the clock moves, while their level is still an hour from
    // completion.
    const bay = catalogueBuilding(BuildingType.ROBOTICSBAY, [{ level: 2, completed: TEST_EPOCH + HOUR }]);
    const yard = catalogueBuilding(BuildingType.SHIPYARD, [{ level: 20, completed: TEST_EPOCH + HOUR }]);
    const character = new CharacterFixture({ buildings: [bay, yard] });
    testPlatform().clock.advance(HOUR);
    // The bay keeps the level it had when it was made, so the factor stays 1, while the shipyard's
    // level 20 is read by the clock and counts immediately.
    expect(getBuildTimeReduction(character)).toBe(1);
    expect(getShipBuildTimeReduction(character)).toBeCloseTo(0.6, 12);
  });
});

describe('cost and production modifiers', () => {
  // The effect is a signed percentage added to 1, with a floor of 0.1: -200 % would otherwise give
  // -1. Positive effects make things dearer, as 10 % giving 1.1 shows.
  it.each([
    [getShipCostReduction, ItemEffectType.SHIPCOST, -95, 0.1],
    [getShipCostReduction, ItemEffectType.SHIPCOST, -20, 0.8],
    [getBuildingCostReduction, ItemEffectType.BUILDINGCOST, -10, 0.9],
    [getBuildingCostReduction, ItemEffectType.BUILDINGCOST, -200, 0.1],
    [getResearchCostModifier, ItemEffectType.RESEARCHCOST, -95, 0.1],
    [getResearchCostModifier, ItemEffectType.RESEARCHCOST, 10, 1.1],
  ])('%o with item effects %s of %i %% is %f', (modifier, effect, value, expected) => {
    expect(modifier(new CharacterFixture({ itemEffects: { [effect]: value } }))).toBeCloseTo(expected, 12);
  });

  // This bonus is in percent, not a fraction. Two planets add 10 to the effect's 10, and the
  // council multiplies the sum by 1.33, so on its own it gives nothing. An effect that is not a
  // number counts as 0 and must not spread into the bonus.
  it.each([
    [0, 0, false, 0],
    [0, 0, true, 0],
    [10, 0, false, 10],
    [10, 2, true, 20 * 1.33],
    [0, Number.NaN, false, 0],
  ])('production effects %i %% with %i planets, council %s, give a bonus of %f', (effect, planets, booked, bonus) => {
    const character = new CharacterFixture({
      itemEffects: { [ItemEffectType.BUILDINGPRODUCTION]: effect },
      planetsConquered: planets,
      councilBookedUntil: booked ? BOOKED : 0,
    });
    expect(getBuildingProductionBonus(character)).toBeCloseTo(bonus, 12);
  });
});

describe('experience, fleet and speed modifiers', () => {
  // The shares are added, not multiplied: 0.2 for four achievements, 0.2 for two planets and 0.1
  // for the effect make 1.5. Honor 20000 and 30000 give the same 101, so its share is capped at
  // 100.
  it.each([
    [0, 0, 0, 0, 1],
    [0, 0, 50, 0, 1.5],
    [0, 0, 20000, 0, 101],
    [0, 0, 30000, 0, 101],
    [4, 2, 0, 10, 1 + 0.2 + 0.2 + 0.1],
  ])(
    '%i achievements, %i planets, honor %i and item effects %i %% give an experience factor of %f',
    (achievements, planets, honor, effect, factor) => {
      const character = new CharacterFixture({
        achievements: Array.from({ length: achievements }, (_, index) => index + 1),
        planetsConquered: planets,
        itemEffects: { [ItemEffectType.EXPERIENCE]: effect },
      });
      // Honor lives inside the statistics object, so it is set after the fixture is built.
      character.statistics.honor = honor;
      expect(getExperienceBonus(character)).toBeCloseTo(factor, 12);
    },
  );

  // Each planet takes off 0.025 until 20 planets reach the floor of 0.5; 35 would otherwise give
  // 0.125.
  it.each([
    [0, 1],
    [8, 0.8],
    [20, 0.5],
    [35, 0.5],
  ])('%i conquered planets give a fleet advantage of %f', (planets, factor) => {
    expect(getFleetAdvantage(new CharacterFixture({ planetsConquered: planets }))).toBeCloseTo(factor, 12);
  });

  it('speeds fleets by achievements and the council', () => {
    const achievements = [1, 2, 3, 4];
    expect(getSpeedModifier(new CharacterFixture({ achievements }))).toBeCloseTo(1.2, 12);
    expect(getSpeedModifier(new CharacterFixture({ achievements, councilBookedUntil: BOOKED }))).toBeCloseTo(1.5, 12);
  });

  it('ends the council booking at its time', () => {
    const character = new CharacterFixture({ councilBookedUntil: TEST_EPOCH + HOUR });
    expect(isCouncilBooked(character)).toBe(true);
    testPlatform().clock.advance(HOUR);
    // The end is exclusive: at the very moment the booking runs out, the council no longer counts.
    expect(isCouncilBooked(character)).toBe(false);
  });

  it('follows a changed item effect at the next call', () => {
    const character = new CharacterFixture();
    expect(getShipCostReduction(character)).toBe(1);
    // The effect is changed in place on the same character, so a modifier that remembered its
    // earlier result of 1 would fail here.
    character.itemEffects[ItemEffectType.SHIPCOST] = -30;
    expect(getShipCostReduction(character)).toBeCloseTo(0.7, 12);
  });
});
