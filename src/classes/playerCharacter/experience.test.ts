/*
 * Checks how a character grows: experience turned into levels, points spent on stats and
 * abilities, ability lists, stat card rows and running statistics. The character tests build a
 * CharacterFixture, call the functions on it and then inspect that same object, because the
 * functions change it in place instead of returning a new one. The threshold tests need no
 * character; they share the table inside levels.ts, which grows as higher levels are asked for and
 * keeps its entries between tests.
 */
import { describe, expect, it } from 'vitest';
import { AbilityType, BuildingType, CombatState, HumanoidRoles, RaceType, ResourceType } from '../../constants';
import { TEST_EPOCH } from '../../testing/platform';
import { CharacterFixture, catalogueBuilding } from './baseCharacter.fixture';
import {
  MAX_CHARACTER_LEVEL,
  boundedExperience,
  calculateLevelExperience,
  getAllAbilities,
  getCombatAbilities,
  getResearchedAbilities,
  increaseAbility,
  increaseAbilityWithResearch,
  increaseStat,
  levelUp,
  prepareStatCardData,
  researchAbility,
} from './experience';
import type { ProgressAbility } from './shape';
import { getFullStatistics, updateResourceStatistics } from './statistics';
import {
  changeHonor,
  updateBattleOutcomeStatistics,
  updateDamageDealtStatistics,
  updateOpponentStatistics,
} from './battleStatistics';

/**
 * Makes a fresh object per call, so a test that raises its level cannot affect another. The
 * overrides are spread last and win over the defaults, which describe an active combat ability at
 * level 0 that has not been researched.
 */
function ability(id: string, fields: Partial<ProgressAbility> = {}): ProgressAbility {
  return {
    id,
    type: AbilityType.COMBAT,
    level: 0,
    pointsInvested: 0,
    hasBeenResearched: false,
    researchLabLevel: 999999,
    isActiveAbility: true,
    isCombatAbility: true,
    ...fields,
  };
}

describe('level thresholds', () => {
  // From level 2 on, each level adds floor(100 × (level - 1)^exponent) × 10 to the threshold
  // before it: level 3 adds floor(100 × 2^1.2) × 10 = 2290 to 1000, giving 3290. Levels 10 and 20
  // are where the exponent steps up, to 1.3 and to 1.4, so a shifted step shows there.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1000],
    [3, 3290],
    [4, 7020],
    [5, 12290],
    [10, 67600],
    [11, 87550],
    [20, 409220],
    [300, 1820960912290],
  ])('level %i needs %i experience', (level, threshold) => {
    expect(calculateLevelExperience(level)).toBe(threshold);
  });
});

describe('stored experience within range', () => {
  // The small values come first: they must hold before the table of thresholds reaches the highest level.
  const highest = () => calculateLevelExperience(MAX_CHARACTER_LEVEL);
  // The values are wrapped in functions so that the highest threshold is computed when a case
  // runs. Computed while the cases are being listed, it would fill the table before the small
  // values are tried. Infinity is expected to become 0 like NaN, not the highest threshold,
  // because the finite check comes first.
  it.each([
    ['nothing', () => 0, () => 0],
    ['within the first level', () => 999, () => 999],
    ['exactly a threshold', () => 3290, () => 3290],
    ['far below the highest', () => 1820960912290, () => 1820960912290],
    ['negative', () => -5, () => 0],
    ['not a number', () => Number.NaN, () => 0],
    ['infinite', () => Number.POSITIVE_INFINITY, () => 0],
    ['the highest', highest, highest],
    ['beyond the highest', () => highest() * 2, highest],
  ])('%s', (_, stored, expected) => {
    expect(boundedExperience(stored())).toBe(expected());
  });
});

describe('levelUp', () => {
  // Shows the gap between cost and threshold. From level 1, 3290 experience pays 1000 for level 2
  // and leaves 2290, but level 3 costs floor(1000 × 2^1.2) = 2297, so one level is gained although
  // 3290 is the threshold of level 3; 3297 pays exactly and gains two. In the last row the
  // experience lies below the threshold of level 3 (3290), so the surplus is negative and the
  // level is kept, not lowered.
  it.each([
    [1, 999, 0],
    [1, 1000, 1],
    [1, 3290, 1],
    [1, 3297, 2],
    [3, 1000, 0],
  ])('at level %i with %i experience gains %i levels', (level, experience, gained) => {
    const character = new CharacterFixture({ level, experience });
    const result = levelUp(character);
    expect(result.numberOfLevelUps).toBe(gained);
    expect(character.level).toBe(level + gained);
  });

  it('gives five stat points and one ability point per level and levels the active fists only', () => {
    const character = new CharacterFixture({ experience: 3297, abilityPointsAvailable: 1 });
    character.statDistribution.available = 2;
    const other = { isBodyPart: true, level: 1 };
    const sword = { isBodyPart: false, level: 1 };
    character.equippedItems = [{ secondary: { isBodyPart: true, level: 1 } }, { secondary: other }];
    // Two levels add 2 × 5 stat points to the 2 already there and 2 ability points to the 1. The
    // result reports the new totals, not the gains.
    expect(levelUp(character)).toEqual({ numberOfLevelUps: 2, statPointsAvailable: 12, abilityPointsAvailable: 3 });
    // The fists are set to the character's new level, 1 + 2 = 3. The item set at index 0 is the
    // chosen one here, so the body part in the second set keeps its level.
    expect(character.equippedItems[0].secondary?.level).toBe(3);
    expect(other.level).toBe(1);

    // Here the secondary item of the chosen set is no body part, so it stays at level 1 although
    // the character rises.
    const armed = new CharacterFixture({ experience: 1000, equippedItems: [{ secondary: sword }] });
    levelUp(armed);
    expect(sword.level).toBe(1);
  });

  it('rises many levels at once from a large surplus, never past the thresholds it can pay', () => {
    // Each level costs less than 10 more than its threshold grows, so 49 levels drift by under 490
    // in all. That is far below the price of one level near 50, which leaves the result at 49 or
    // 50, well inside the loose bounds below.
    const character = new CharacterFixture({ level: 1, experience: calculateLevelExperience(50) });
    levelUp(character);
    expect(character.level).toBeGreaterThan(40);
    expect(character.level).toBeLessThanOrEqual(50);
    // levelUp leaves the experience untouched: it is a running total, so it can be compared with
    // the threshold of the level reached.
    expect(character.experience).toBeGreaterThanOrEqual(calculateLevelExperience(character.level));
  });
});

describe('stat and ability points', () => {
  it('moves a stat point at the given cost and ignores unknown stats', () => {
    const character = new CharacterFixture();
    character.statDistribution.available = 5;
    increaseStat(character, 'strength');
    // The cost changes what is paid, not what is gained: vitality rises by 1 for 2 points.
    // Together with strength at the default cost of 1, that takes the 5 available points down to
    // 2.
    increaseStat(character, 'vitality', 2);
    // An unknown name returns before the points are deducted, so it neither adds a key nor costs
    // anything.
    increaseStat(character, 'luck');
    expect(character.statDistribution).toEqual({
      strength: 1,
      dexterity: 0,
      vitality: 1,
      intelligence: 0,
      available: 2,
    });
  });

  // A type within the role's specialisation costs 1 point, anything else 2. The engineer appears
  // twice to show that the price depends on the pair of role and type, and a character without a
  // role pays the full 2.
  it.each([
    [HumanoidRoles.SOLDIER, AbilityType.COMBAT, 1],
    [HumanoidRoles.ENGINEER, AbilityType.COMBAT, 2],
    [HumanoidRoles.ENGINEER, AbilityType.SCIENTIFIC, 1],
    [HumanoidRoles.NONE, AbilityType.SOCIAL, 2],
  ])('a %s pays for a %s ability %i point(s)', (role, type, price) => {
    const character = new CharacterFixture({
      role,
      abilityPointsAvailable: 3,
      race: { abilities: [ability('a', { type })] },
    });
    increaseAbility(character, 'a');
    expect(character.abilityPointsAvailable).toBe(3 - price);
    // Level and invested points rise by 1 each, whatever the price was.
    expect(character.race.abilities[0]).toMatchObject({ level: 1, pointsInvested: 1 });
    increaseAbility(character, 'missing');
    expect(character.abilityPointsAvailable).toBe(3 - price);
  });

  it('researches an ability level against four resources, all or nothing', () => {
    const character = new CharacterFixture({
      resources: { metal: 100, plastics: 100, microchips: 100, fuel: 100, food: 0, water: 0 },
      race: { abilities: [ability('a', { level: 2, pointsInvested: 1 })] },
    });
    // Paying 60 of each takes the four resources from 100 to 40. Food and water are not part of
    // the price and stay at 0.
    expect(increaseAbilityWithResearch(character, 'a', 60)).toBe(true);
    expect(character.resources).toEqual({ metal: 40, plastics: 40, microchips: 40, fuel: 40, food: 0, water: 0 });
    // Research raises the level without counting as an invested point, so pointsInvested stays at
    // 1.
    expect(character.race.abilities[0]).toMatchObject({ level: 3, pointsInvested: 1 });
    // The second call needs 60 with 40 left, so the payment is refused; neither the resources nor
    // the level may move.
    expect(increaseAbilityWithResearch(character, 'a', 60)).toBe(false);
    expect(character.resources.metal).toBe(40);
    expect(character.race.abilities[0].level).toBe(3);
  });

  it('marks an ability researched', () => {
    const character = new CharacterFixture({ race: { abilities: [ability('a')] } });
    researchAbility(character, 'a');
    // An unknown id must pass silently, without throwing.
    researchAbility(character, 'missing');
    expect(character.race.abilities[0].hasBeenResearched).toBe(true);
  });
});

describe('ability lists', () => {
  // A function, so that each test gets its own list: getAllAbilities sorts in place and would
  // otherwise hand its order on. 'passive' and 'early' share lab level 1, which makes the order of
  // equals visible.
  const abilities = () => [
    ability('late', { researchLabLevel: 10, hasBeenResearched: true, level: 1 }),
    ability('passive', { researchLabLevel: 1, hasBeenResearched: true, level: 2, isActiveAbility: false }),
    ability('early', { researchLabLevel: 1, hasBeenResearched: false, level: 1 }),
    ability('unlearned', { researchLabLevel: 0, hasBeenResearched: true, level: 0 }),
  ];

  it('lists researched and combat abilities by research-lab level, stable, without reordering the race', () => {
    const character = new CharacterFixture({ race: { abilities: abilities() } });
    // Level 0 does not keep an ability out of the researched list, so 'unlearned' is in it and
    // comes first with lab level 0.
    expect(getResearchedAbilities(character).map((entry) => entry.id)).toEqual(['unlearned', 'passive', 'late']);
    // 'early' belongs here without having been researched, while 'passive' is left out as not
    // active and 'unlearned' for its level 0.
    expect(getCombatAbilities(character).map((entry) => entry.id)).toEqual(['early', 'late']);
    expect(character.race.abilities.map((entry) => entry.id)).toEqual(['late', 'passive', 'early', 'unlearned']);
  });

  it('sorts the race list itself for the full list', () => {
    const character = new CharacterFixture({ race: { abilities: abilities() } });
    const all = getAllAbilities(character);
    // Identity, not equality: the caller receives the character's own array, so the sort also
    // reorders what other holders of it see.
    expect(all).toBe(character.race.abilities);
    expect(all.map((entry) => entry.id)).toEqual(['unlearned', 'passive', 'early', 'late']);
  });
});

describe('stat cards', () => {
  it('shows the four stats taken up, in card order', () => {
    // Fractions round up, never to the nearest: 10.2 gives 11 and 9.01 gives 10, while the whole
    // 11 stays.
    const character = new CharacterFixture({ strength: 10.2, dexterity: 11, intelligence: 12.5, vitality: 9.01 });
    expect(prepareStatCardData(character)).toEqual([
      { title: 'uiStrength', valueId: 'strength', value: 11, image: 'statStrength', amountToIncrease: 1 },
      { title: 'uiDexterity', valueId: 'dexterity', value: 11, image: 'statDexterity', amountToIncrease: 1 },
      { title: 'uiIntelligence', valueId: 'intelligence', value: 13, image: 'statIntelligence', amountToIncrease: 1 },
      { title: 'uiVitality', valueId: 'vitality', value: 10, image: 'statVitality', amountToIncrease: 1 },
    ]);
  });
});

describe('statistics', () => {
  it('counts gathered resources, defeated opponents, damage and outcomes', () => {
    const character = new CharacterFixture();
    updateResourceStatistics(character, ResourceType.FUEL, 5);
    updateResourceStatistics(character, ResourceType.FUEL, 7);
    // Gathering an amount of 0 still creates an entry for the type, whereas the two fuel calls
    // merge into one entry of 5 + 7 = 12.
    updateResourceStatistics(character, ResourceType.METAL, 0);
    updateOpponentStatistics(character, RaceType.GOD);
    updateOpponentStatistics(character, RaceType.GOD);
    updateDamageDealtStatistics(character, 40);
    // ONGOING is included to show that an undecided battle raises none of the three counters.
    for (const state of [CombatState.PLAYER_WON, CombatState.ENEMY_WON, CombatState.PLAYER_FLED, CombatState.ONGOING]) {
      updateBattleOutcomeStatistics(character, state);
    }
    expect(character.statistics).toEqual({
      resourcesGathered: [
        { type: ResourceType.FUEL, amount: 12 },
        { type: ResourceType.METAL, amount: 0 },
      ],
      opponentsDefeated: [{ type: RaceType.GOD, amount: 2 }],
      weaponDamageDealt: 40,
      battlesWon: 1,
      battlesLost: 1,
      battlesFled: 1,
      honor: 0,
    });
  });

  // Honor stops at 0: 3 - 5 would be -2.
  it.each([
    [3, -5, 0],
    [3, 4, 7],
  ])('honor %i changed by %i is %i', (honor, change, expected) => {
    const character = new CharacterFixture();
    character.statistics.honor = honor;
    changeHonor(character, change);
    expect(character.statistics.honor).toBe(expected);
  });

  it('derives the full statistics from buildings, abilities and counts', () => {
    // The farm's level completes after the test clock's time and counts as 0, so the building sum
    // is 3 + 0. Ability 'b' is not researched, so its level 9 stays out of the ability sum.
    const character = new CharacterFixture({
      level: 7,
      planetsConquered: 2,
      buildings: [
        catalogueBuilding(BuildingType.MINE, [{ level: 3, completed: TEST_EPOCH - 1 }]),
        catalogueBuilding(BuildingType.FARM, [{ level: 2, completed: TEST_EPOCH + 1 }]),
      ],
      race: { abilities: [ability('a', { hasBeenResearched: true, level: 4 }), ability('b', { level: 9 })] },
    });
    updateOpponentStatistics(character, RaceType.GOD);
    updateResourceStatistics(character, ResourceType.FUEL, 12);
    const full = getFullStatistics(character);
    expect(full).toMatchObject({
      playerCharacterLevel: 7,
      buildingLevels: [
        { type: BuildingType.MINE, level: 3 },
        { type: BuildingType.FARM, level: 0 },
      ],
      buildingLevelSum: 3,
      opponentsDefeatedSum: 1,
      resourcesGatheredSum: 12,
      abilityLevelSum: 4,
      totalShipPower: 0,
      planetsConquered: 2,
    });
    // The list is passed on by reference, so later gathering shows up in statistics already handed
    // out.
    expect(full.resourcesGathered).toBe(character.statistics.resourcesGathered);
    // Without this method the ship power was 0. The two return values tell the calls apart: 90
    // proves that the ships on duty are the ones asked for.
    const fleet = Object.assign(character, { getTotalFleetPower: (onDuty = true) => (onDuty ? 90 : 50) });
    expect(getFullStatistics(fleet).totalShipPower).toBe(90);
  });
});
