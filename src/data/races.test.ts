/*
 * Pins the content of the race catalogue, so that an unintended change to a row shows up as a
 * failed count or list. The rows are turned into `Race` objects once, and the tests read that
 * shared list, so what they check includes the defaults the class fills in. Totals over the whole
 * catalogue come first, then rules that hold for every race, then single races compared value by
 * value. Adding, removing or rebalancing a race usually means changing several of these numbers
 * together.
 */
import { describe, expect, it } from 'vitest';
import { characterImages, findImage, MainStat, playerImages, RaceType } from '../constants';
import { Race } from '../classes/Race';
import { data_Abilities } from './abilities';
import { data_Races, raceVersion } from './races';

/**
 * Shared by all tests below, so a test must not change a race or sort this array in place. The
 * sorts further down work on the new arrays that `names` returns.
 */
const races = data_Races.map((row) => new Race(row));
/**
 * Throws on an unknown name, so a renamed race fails with its name instead of an error about
 * reading a field of undefined.
 */
const byName = (name: string) => {
  const race = races.find((candidate) => candidate.raceName === name);
  if (!race) throw new Error(`missing ${name}`);
  return race;
};
const names = (list: Race[]) => list.map((race) => race.raceName);
/**
 * Tallies equal values into a plain object. Its keys become strings, so a health factor of 1.02 is
 * counted under '1.02', which is also how the numeric keys of the expected objects are stored.
 */
const countBy = <T>(values: T[]) => {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return Object.fromEntries(counts);
};

describe('data_Races', () => {
  it('holds 107 uniquely named races at version 1.1.1, from raceMouse to raceDeepSpaceAnomaly', () => {
    expect(raceVersion).toBe('1.1.1');
    expect(races).toHaveLength(107);
    expect(new Set(names(races)).size).toBe(107);
    expect(races[0].raceName).toBe('raceMouse');
    // The positions in the middle pin the order too: a row moved from the front to the back would
    // keep the total at 107 but shift these indexes.
    expect(races[7].raceName).toBe('raceHuman');
    expect(races[52].raceName).toBe('raceClownLazy');
    expect(races[106].raceName).toBe('raceDeepSpaceAnomaly');
  });

  it('has the counts per race type', () => {
    // The twelve counts add up to 107. A type without races would have no key at all, and a type
    // not listed here would add one, so both cases fail.
    expect(countBy(races.map((race) => race.raceType))).toEqual({
      [RaceType.HUMAN]: 4,
      [RaceType.HUMANOID]: 10,
      [RaceType.UNKNOWN]: 8,
      [RaceType.SMALL_ANIMAL]: 10,
      [RaceType.MIDSIZE_ANIMAL]: 9,
      [RaceType.BIG_ANIMAL]: 8,
      [RaceType.GIANT_ANIMAL]: 15,
      [RaceType.LESSER_GOD]: 6,
      [RaceType.GOD]: 6,
      [RaceType.MONSTROSITY]: 11,
      [RaceType.MACHINE]: 15,
      [RaceType.ELEMENTAL]: 5,
    });
  });

  it('has the level bands, groups and health factors', () => {
    // This band, the next one and the eight races at level 9999 make 42 + 57 + 8 = 107, so no race
    // starts between 346 and 9998.
    expect(races.filter((race) => race.minLevel < 85)).toHaveLength(42);
    expect(races.filter((race) => race.minLevel >= 85 && race.minLevel <= 345)).toHaveLength(57);
    // A maximum of 100000 is the common case, held by the other 83 races. The 24 with a different
    // maximum end at level 260 or below.
    expect(races.filter((race) => race.maxLevel !== 100000)).toHaveLength(24);
    expect(Math.max(...races.filter((race) => race.maxLevel !== 100000).map((race) => race.maxLevel))).toBe(260);
    // Both sides are sorted, so only membership counts here, not catalogue order.
    expect(names(races.filter((race) => race.minLevel === 9999)).sort()).toEqual(
      [
        'raceCuriousFrostWalker',
        'raceSurprisedPirate',
        'raceBunnySlippers',
        'raceSlime',
        'raceElectricCable',
        'raceThrustForce',
        'raceUnicorn',
        'raceDeepSpaceAnomaly',
      ].sort(),
    );
    // Picks the races whose level band overlaps levels 1 to 3. The mouse, with band 1 to 15,
    // passes because 1 <= 3 and 15 >= 1. This list is unsorted, so it also pins the catalogue
    // order.
    expect(names(races.filter((race) => race.minLevel <= 3 && race.maxLevel >= 1))).toEqual([
      'raceMouse',
      'raceJackInTheBox',
      'raceReindeer',
      'raceRudolph',
      'raceSantaClaus',
    ]);
    expect(races.filter((race) => race.portrait.startsWith('planet.'))).toHaveLength(54);
    // The counts add up to 107 again. The single 1000 belongs to `raceDeepSpaceAnomaly` and the
    // single 1.08 to `raceWormStingy`, both spelled out in the table at the end.
    expect(countBy(races.map((race) => race.modifiers.health))).toEqual({
      1: 28,
      1.01: 11,
      1.02: 36,
      1.05: 23,
      1.08: 1,
      1.1: 7,
      1000: 1,
    });
  });

  it('gives every race a portrait of the portrait tables', () => {
    // Compares the list of unresolved portraits with an empty one, so a failure prints the
    // portrait keys that neither table has.
    expect(
      races.filter((race) => !findImage(race.portrait, characterImages, playerImages)).map((race) => race.portrait),
    ).toEqual([]);
  });

  it('makes exactly the sixteen listed races humanoid', () => {
    // `isHumanoid` does not follow from the race type: `raceLiquidMetalHunter` has the type
    // HUMANOID and is missing here, and the types HUMAN and HUMANOID together have 14 races, not
    // 16.
    expect(names(races.filter((race) => race.isHumanoid))).toEqual([
      'raceHuman',
      'racePirate',
      'raceSurprisedPirate',
      'racePirateCaptain',
      'raceThief',
      'raceWorker',
      'raceCrazyGuy',
      'raceMindReader',
      'raceAutomaton',
      'raceWarriorAutomaton',
      'raceGuardRobot',
      'raceSantaClaus',
      'raceTechEngineer',
      'raceTechInfantry',
      'raceTechSpecOps',
      'raceWaterWalker',
    ]);
  });

  it('names 70 abilities over 52 races, all of them enemy abilities of the catalogue', () => {
    const abilityNames = new Set(data_Abilities.map((entry) => entry.name));
    const listed = races.flatMap((race) => race.abilities.map((ability) => ability.name));
    expect(listed).toHaveLength(70);
    // Races without abilities are filtered out first, which leaves 40 + 7 + 4 + 1 = 52. Their
    // abilities come to 40 + 14 + 12 + 4 = 70, the length checked above.
    expect(countBy(races.filter((race) => race.abilities.length > 0).map((race) => race.abilities.length))).toEqual({
      1: 40,
      2: 7,
      3: 4,
      4: 1,
    });
    // Abilities are matched by name, so a misspelled one would otherwise go unnoticed in the race
    // rows. The suffix check keeps the abilities without 'Enemy' in their name out of them.
    expect(listed.every((name) => abilityNames.has(name) && name.endsWith('Enemy'))).toBe(true);
    expect(new Set(listed).size).toBe(32);
    // The one race with four abilities, in the order its row lists them.
    expect(byName('raceInfestedMass').abilities.map((ability) => ability.name)).toEqual([
      'abilityThoughtControlEnemy',
      'abilityConfuseEnemy',
      'abilityPoisonousTentacleEnemy',
      'abilityPsionicBlastEnemy',
    ]);
  });

  it('leaves resistance, flee condition, armour, shield and treasure at their defaults', () => {
    // Looks at the built objects and not the rows, so it covers what the class supplies when a row
    // leaves these values out.
    for (const race of races) {
      expect(race.resistanceModifiers).toEqual({ heat: 1, cold: 1, poison: 1, radiation: 1 });
      expect(race.fleeCondition).toEqual({ lifeTotalPercent: 10, probabilityPercent: 10 });
      expect([race.armor, race.shield, race.rewardTreasure.length]).toEqual([0, 0, 0]);
    }
  });

  // The closing `as const` keeps each row a tuple, so the callback's parameters get their own
  // types instead of one union of all cell types.
  it.each([
    // name, type, portrait, main stat, [str, dex, vit, int], health, min, max, experience, humanoid
    ['raceMouse', RaceType.SMALL_ANIMAL, 'animal.mouse', MainStat.DEXTERITY, [10, 15, 10, 10], 1, 1, 15, 100, false],
    ['raceHuman', RaceType.HUMAN, 'humanoid.worker', MainStat.STRENGTH, [10, 10, 10, 10], 1.01, 50, 100000, 200, true],
    ['raceDog', RaceType.MIDSIZE_ANIMAL, 'animal.dog', MainStat.VITALITY, [10, 20, 10, 10], 1, 14, 50, 140, false],
    [
      'raceCuriousFrostWalker',
      RaceType.GIANT_ANIMAL,
      'animal.frostwalker',
      MainStat.STRENGTH,
      [1, 10, 10, 10],
      1,
      9999,
      100000,
      1,
      false,
    ],
    [
      'raceThief',
      RaceType.HUMANOID,
      'humanoid.hoodedfigure',
      MainStat.DEXTERITY,
      [10, 50, 20, 10],
      1.01,
      35,
      150,
      250,
      true,
    ],
    [
      'raceMechLight',
      RaceType.MACHINE,
      'planet.mechlight',
      MainStat.DEXTERITY,
      [10, 110, 10, 10],
      1,
      265,
      100000,
      1075,
      false,
    ],
    [
      'raceMechMedium',
      RaceType.MACHINE,
      'planet.mechmedium',
      MainStat.VITALITY,
      [10, 10, 110, 10],
      1.02,
      265,
      100000,
      1,
      false,
    ],
    [
      'raceMechHeavy',
      RaceType.MACHINE,
      'planet.mechheavy',
      MainStat.STRENGTH,
      [110, 10, 10, 10],
      1.05,
      265,
      100000,
      1,
      false,
    ],
    [
      'raceWormStingy',
      RaceType.GIANT_ANIMAL,
      'planet.wormstingy',
      MainStat.STRENGTH,
      [125, 10, 10, 10],
      1.08,
      220,
      100000,
      1000,
      false,
    ],
    [
      'raceLiquidMetalHunter',
      RaceType.HUMANOID,
      'planet.liquidmetalhunter',
      MainStat.DEXTERITY,
      [10, 70, 10, 10],
      1.02,
      330,
      100000,
      925,
      false,
    ],
    [
      'raceDeepSpaceAnomaly',
      RaceType.UNKNOWN,
      'elemental.spaceanomaly3',
      MainStat.VITALITY,
      [50, 25, 5000, 10],
      1000,
      9999,
      100000,
      0,
      false,
    ],
  ] as const)(
    '%s matches its rows',
    (name, type, portrait, mainStat, stats, health, min, max, experience, humanoid) => {
      const race = byName(name);
      // `toMatchObject` compares just the fields named here; the stats, health, experience and
      // humanoid flag follow separately.
      expect(race).toMatchObject({ raceType: type, portrait, mainStat, minLevel: min, maxLevel: max });
      expect([race.strength, race.dexterity, race.vitality, race.intelligence]).toEqual(stats);
      expect([race.modifiers.health, race.rewardExperience, race.isHumanoid]).toEqual([health, experience, humanoid]);
    },
  );
});
