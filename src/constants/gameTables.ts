/*
 * Holds fixed game data as module constants: achievements, role specialisations, stat specials,
 * fleet record order, race groups, empty equipment and world bosses. All of it is built once at
 * load, where small helpers expand compact lists into full records, and it is only read
 * afterwards. Object.freeze is shallow, so nested rows and arrays in the exported tables are
 * frozen one by one, and whoever needs a changed record has to copy it. Several lists have an
 * order that counts, because numbers or positions follow from it. AbilityEffect is imported for
 * its type alone and adds no dependency at run time.
 */
import {
  AbilityEffectType,
  AbilityType,
  ActiveCharacter,
  BuildingType,
  DamageType,
  HumanoidRoles,
  MainStat,
  RaceType,
  SpaceshipType,
  Units,
  WeaponType,
} from './enums';
import type { AbilityEffectOptions } from '../classes/AbilityEffect';

// ---------------------------------------------------------------- achievements

export interface AchievementRow {
  /**
   * Unique, and rising through the table, but not without gaps: the first run ends at 6 and the
   * next starts at 20. A run that grows must stay below the first number of the one after it.
   */
  readonly orderNumber: number;
  /** A statistic name, a RaceType, BuildingType or SpaceshipType value, or "boss". */
  readonly condition: string;
  /** The threshold; for "boss" the name of a named opponent. */
  readonly value: number | string;
  /**
   * True for numbers 901 to 917 and false for the other rows.
   */
  readonly hidden: boolean;
  /** Packaged picture, a path under the public root. */
  readonly asset: string;
}

/**
 * Links the start of a picture's file name to its folder. The pairs are tried from the top and the
 * first match wins, so a new prefix that extends an existing one has to stand before it.
 */
const ACHIEVEMENT_IMAGE_FOLDERS: ReadonlyArray<readonly [string, string]> = [
  ['humanoid-', 'assets/character/humanoid/'],
  ['animal-', 'assets/character/animals/'],
  ['planet-', 'assets/character/planet/'],
  ['ship-', 'assets/spaceships/'],
  ['building-', 'assets/buildings/'],
  ['event-', 'assets/background/'],
];

/**
 * Turns a bare file name into a full path and keeps the prefix as part of the name:
 * 'ship-mule.jpg' matches 'ship-' and becomes 'assets/spaceships/ship-mule.jpg'.
 */
function achievementAsset(file: string): string {
  const folder = ACHIEVEMENT_IMAGE_FOLDERS.find(([prefix]) => file.startsWith(prefix));
  // The table is built at load, so an unknown prefix stops the module from loading instead of
  // leaving a row with a bad path. Only the prefix is checked, not whether the picture exists.
  if (!folder) throw new Error(`No asset folder for ${file}`);
  return folder[1] + file;
}

/** Consecutive rows from `first` on, one per threshold; a single file serves every row. */
function achievementRun(
  first: number,
  condition: string,
  values: readonly (number | string)[],
  files: readonly string[],
  hidden = false,
): AchievementRow[] {
  // Math.min holds the file index at the last file, so a shorter list repeats its last picture,
  // while seven files for seven thresholds pair off one to one. With first = 20 and values [1, 5,
  // 10, 15], the third row gets number 22, threshold 10 and the run's single picture. The file
  // list needs at least one name: an empty one would pass undefined to achievementAsset, which
  // throws.
  return values.map((value, i) =>
    Object.freeze({
      orderNumber: first + i,
      condition,
      value,
      hidden,
      asset: achievementAsset(files[Math.min(i, files.length - 1)]),
    }),
  );
}

/**
 * Pairs of opponent name and picture. The position sets the number, from 903 for the first to 918
 * for the last, so a row inserted in the middle renumbers all that follow; a new boss belongs at
 * the end if existing numbers are to stay. These rows do not go through achievementRun, because
 * there one hidden flag covers the whole run, while here it depends on the name.
 */
const BOSS_ACHIEVEMENTS: ReadonlyArray<readonly [string, string]> = [
  ['bossBigBadBear01', 'animal-polarbear.jpg'],
  ['bossDevilsSlippers01', 'animal-bunnyslippers.jpg'],
  ['bossCruiserCaptain01', 'animal-braincontainer.jpg'],
  ['bossKingOfPredators01', 'animal-trex.jpg'],
  ['bossPlunderingCaptain01', 'humanoid-piratecaptain.jpg'],
  ['bossSpiderQueen02', 'animal-spider.jpg'],
  ['bossLiquidHorror02', 'animal-vilefluid.jpg'],
  ['bossLampreyQueen02', 'animal-giantlamprey.jpg'],
  ['bossRoboGuard02', 'planet-mechheavy.jpg'],
  ['bossTheBerserker02', 'humanoid-crazyguy.jpg'],
  ['bossBrainDrainer02', 'humanoid-mindreader.jpg'],
  ['bossLegendaryUnicorn02', 'animal-unicorn.jpg'],
  ['bossFlameDragon02', 'animal-dragon.jpg'],
  ['bossFrostyFriend03', 'animal-frostwalker.jpg'],
  ['bossNocturnalGuest03', 'animal-hydra.jpg'],
  ['bossSantaClaus998', 'humanoid-santaclaus.jpg'],
];

/**
 * Shared by five runs, those of MONSTROSITY and MACHINE as well as the three smaller animal types,
 * so one changed number moves the same step in all of them. Their first numbers lie 20 apart,
 * which caps the list at 20 steps before the numbers would collide.
 */
const ANIMAL_THRESHOLDS = [25, 100, 250, 1000, 2500];
/**
 * The lower steps for GIANT_ANIMAL, LESSER_GOD and GOD, ending at 250 where the other list ends at
 * 2500.
 */
const GREATER_THRESHOLDS = [5, 25, 50, 100, 250];

/** The achievements in rising order of their number. */
export const achievements: readonly AchievementRow[] = Object.freeze([
  ...achievementRun(
    1,
    'playerCharacterLevel',
    [10, 25, 50, 100, 200, 300],
    [
      'humanoid-worker.jpg',
      'humanoid-manager.jpg',
      'humanoid-spy.jpg',
      'humanoid-doctor.jpg',
      'humanoid-soldier.jpg',
      'humanoid-general.jpg',
    ],
  ),
  ...achievementRun(20, 'planetsConquered', [1, 5, 10, 15], ['event-inhabitableplanet.jpg']),
  ...achievementRun(
    40,
    'totalShipPower',
    [100, 1000, 10000, 100000, 250000, 500000, 2500000],
    [
      'ship-hunter.jpg',
      'ship-mule.jpg',
      'ship-vulpus.jpg',
      'ship-vanguard.jpg',
      'ship-sentinel.jpg',
      'ship-striker.jpg',
      'ship-mammoth.jpg',
    ],
  ),
  ...achievementRun(
    60,
    'buildingLevelSum',
    [10, 25, 50, 100, 250, 500, 1000],
    [
      'building-workerhome.jpg',
      'building-mine.jpg',
      'building-synthesizer.jpg',
      'building-roboticsbay.jpg',
      'building-shipyard.jpg',
      'building-engineeringbay.jpg',
      'building-hyperspaceportal.jpg',
    ],
  ),
  ...achievementRun(100, RaceType.SMALL_ANIMAL, ANIMAL_THRESHOLDS, ['animal-mouse.jpg']),
  ...achievementRun(120, RaceType.MIDSIZE_ANIMAL, ANIMAL_THRESHOLDS, ['animal-boar.jpg']),
  ...achievementRun(140, RaceType.BIG_ANIMAL, ANIMAL_THRESHOLDS, ['animal-polarbear.jpg']),
  ...achievementRun(160, RaceType.GIANT_ANIMAL, GREATER_THRESHOLDS, ['animal-trex.jpg']),
  ...achievementRun(180, RaceType.MONSTROSITY, ANIMAL_THRESHOLDS, ['animal-beholder.jpg']),
  ...achievementRun(200, RaceType.MACHINE, ANIMAL_THRESHOLDS, ['planet-mechmedium.jpg']),
  ...achievementRun(220, RaceType.LESSER_GOD, GREATER_THRESHOLDS, ['planet-radiationmaster.jpg']),
  ...achievementRun(240, RaceType.GOD, GREATER_THRESHOLDS, ['planet-radiationangel.jpg']),
  ...achievementRun(901, BuildingType.HYPERSPACEPORTAL, [1], ['building-hyperspaceportal.jpg'], true),
  ...achievementRun(902, SpaceshipType.MAMMOTH, [1], ['ship-mammoth.jpg'], true),
  ...BOSS_ACHIEVEMENTS.map(([boss, file], i) =>
    Object.freeze({
      orderNumber: 903 + i,
      condition: 'boss',
      value: boss,
      hidden: boss !== 'bossSantaClaus998',
      asset: achievementAsset(file),
    }),
  ),
]);

// ---------------------------------------------------------------- roles

/** For each role the two ability types it is specialised in; "roleNone" has none. */
export const ROLE_SPECIALIZATION: Readonly<Record<HumanoidRoles, readonly AbilityType[]>> = Object.freeze({
  [HumanoidRoles.NONE]: Object.freeze([]),
  [HumanoidRoles.CAPTAIN]: Object.freeze([AbilityType.SOCIAL, AbilityType.COMBAT]),
  [HumanoidRoles.OFFICER]: Object.freeze([AbilityType.SOCIAL, AbilityType.TECHNICAL]),
  [HumanoidRoles.ENGINEER]: Object.freeze([AbilityType.TECHNICAL, AbilityType.SCIENTIFIC]),
  [HumanoidRoles.TECHNICIAN]: Object.freeze([AbilityType.COMBAT, AbilityType.TECHNICAL]),
  [HumanoidRoles.SCIENTIST]: Object.freeze([AbilityType.SCIENTIFIC, AbilityType.MEDICAL]),
  [HumanoidRoles.SOLDIER]: Object.freeze([AbilityType.COMBAT, AbilityType.MEDICAL]),
  [HumanoidRoles.INFILTRATOR]: Object.freeze([AbilityType.COMBAT, AbilityType.SCIENTIFIC]),
  [HumanoidRoles.DOCTOR]: Object.freeze([AbilityType.SOCIAL, AbilityType.MEDICAL]),
  [HumanoidRoles.WORKER]: Object.freeze([AbilityType.TECHNICAL, AbilityType.MEDICAL]),
  [HumanoidRoles.MANAGER]: Object.freeze([AbilityType.SOCIAL, AbilityType.SCIENTIFIC]),
});

/** The role whose specialisation holds both chosen types, in either order; undefined when none does. */
export function getRoleBySpecialization(first: AbilityType, second: AbilityType): HumanoidRoles | undefined {
  // Equal types must be turned down before the search. Both tests below would pass on the same
  // list entry, so SOCIAL chosen twice would otherwise give roleCaptain, the first role that holds
  // it.
  if (first === second) return undefined;
  // Object.keys returns plain strings, hence the cast. It holds because the table's Record type
  // demands exactly the role values as keys.
  const roles = Object.keys(ROLE_SPECIALIZATION) as HumanoidRoles[];
  // Each pair of types belongs to one role, so at most one can match and the search order does not
  // affect the result. MEDICAL and COMBAT pass over roleCaptain, which lacks MEDICAL, and stop at
  // roleSoldier. The empty list of roleNone never matches, and ALL is in no list, so a choice with
  // it ends in undefined.
  return roles.find((role) => {
    const types = ROLE_SPECIALIZATION[role];
    return types.includes(first) && types.includes(second);
  });
}

// ---------------------------------------------------------------- stat specials

/** The options record an ability effect is built from, every field given. */
export type StatSpecialEffectOptions = Readonly<Required<Omit<AbilityEffectOptions, 'id'>>>;

/**
 * STAT_SPECIAL_EFFECTS is a Record over this union, so a new name does not compile until it has an
 * effect there. STAT_SPECIALS is a plain list, and the compiler does not ask for its row.
 */
export type StatSpecialName = 'specialOverpower' | 'specialConfuse' | 'specialOutlast' | 'specialOutsmart';

/**
 * Takes what differs between the specials and fills in what they share. The duration is three of
 * whatever unit is passed: three USES for the first three specials, three TURNS for
 * specialOutsmart.
 */
function statSpecial(
  type: AbilityEffectType,
  value: number,
  unit: Units,
  durationUnit: Units,
): StatSpecialEffectOptions {
  // The return type requires every option except id, so a field added to the ability options has
  // to be given a value here. targetIsSelf is true even for specialOutsmart, which lands on the
  // opponent: the side is stated by landsOn in STAT_SPECIALS, not by this record.
  return Object.freeze({
    type,
    affectedValue: 'stat_special',
    value,
    unit,
    damageType: DamageType.NONE,
    durationValue: 3,
    durationUnit,
    scaleValue: 0,
    scaleDuration: 0,
    targetIsSelf: true,
  });
}

/**
 * Only specialOutlast carries a strength, 50 PERCENT. The other three have value 0 without a unit
 * and are told apart by their effect type.
 */
export const STAT_SPECIAL_EFFECTS: Readonly<Record<StatSpecialName, StatSpecialEffectOptions>> = Object.freeze({
  specialOverpower: statSpecial(AbilityEffectType.MAX_DAMAGE, 0, Units.NONE, Units.USES),
  specialConfuse: statSpecial(AbilityEffectType.AUTO_EVADE, 0, Units.NONE, Units.USES),
  specialOutlast: statSpecial(AbilityEffectType.REDUCE_DAMAGE_TAKEN, 50, Units.PERCENT, Units.USES),
  specialOutsmart: statSpecial(AbilityEffectType.TARGET_SWITCH, 0, Units.NONE, Units.TURNS),
});

/**
 * Ties a special to the stat that earns it and the side that receives it. The effect itself is
 * found in STAT_SPECIAL_EFFECTS under the same name.
 */
export interface StatSpecial {
  readonly name: StatSpecialName;
  /** The player's stat that must be at least 11 above the opponent's for the special to be offered. */
  readonly stat: MainStat;
  /** The side the effect is added to. */
  readonly landsOn: ActiveCharacter;
}

/**
 * One row per special, in an order the tests pin. A misspelt name is a type error, but a missing
 * row is not.
 */
export const STAT_SPECIALS: readonly StatSpecial[] = Object.freeze([
  Object.freeze({ name: 'specialOverpower', stat: MainStat.STRENGTH, landsOn: ActiveCharacter.PLAYER }),
  Object.freeze({ name: 'specialConfuse', stat: MainStat.DEXTERITY, landsOn: ActiveCharacter.PLAYER }),
  Object.freeze({ name: 'specialOutlast', stat: MainStat.VITALITY, landsOn: ActiveCharacter.PLAYER }),
  Object.freeze({ name: 'specialOutsmart', stat: MainStat.INTELLIGENCE, landsOn: ActiveCharacter.OPPONENT }),
] as const);

// ---------------------------------------------------------------- fleet records

/** The ship counts of another player's fleet record, in the order the server sends and reads them. */
export const FLEET_RECORD_SHIP_TYPES = Object.freeze([
  SpaceshipType.HUNTER,
  SpaceshipType.MULE,
  SpaceshipType.VULPUS,
  SpaceshipType.SENTINEL,
  SpaceshipType.VANGUARD,
  SpaceshipType.STRIKER,
  SpaceshipType.MAMMOTH,
] as const);

// ---------------------------------------------------------------- empty equipment and race groups

export const HUMANOID_RACES: readonly string[] = Object.freeze([
  'raceHuman',
  'racePirateCaptain',
  'raceTechEngineer',
  'raceTechInfantry',
  'raceTechSpecOps',
]);

/**
 * Shares no name with HUMANOID_RACES, so the race restriction of BASIC_FISTS does not include
 * these races.
 */
export const LESSER_HUMANOID_RACES: readonly string[] = Object.freeze([
  'racePirate',
  'raceSurprisedPirate',
  'raceAutomaton',
  'raceWarriorAutomaton',
  'raceWorker',
  'raceCrazyGuy',
  'raceMindReader',
  'raceGuardRobot',
  'raceSantaClaus',
]);

/**
 * Spread into the restriction of BASIC_CLAWS at load, so a race added here also joins that list.
 * The constant has to stay above BASIC_CLAWS, since reading it before its declaration has run
 * would throw.
 */
export const SMALL_ANIMALS: readonly string[] = Object.freeze([
  'raceMouse',
  'raceRat',
  'raceMetallicBee',
  'raceViper',
  'raceAxolotl',
  'raceBat',
]);

/** The armour slots of an item set, each empty at first. */
export const BASIC_SLOTS = Object.freeze({
  bodyArmor: undefined,
  bodyShield: undefined,
  goggles: undefined,
  gloves: undefined,
  boots: undefined,
  pants: undefined,
  belt: undefined,
  helmet: undefined,
});

/**
 * The object is frozen, so an item set has to copy these keys into an object of its own before a
 * slot can be filled.
 */
export const BASIC_TRINKETS = Object.freeze({
  trinket1: undefined,
  trinket2: undefined,
  trinket3: undefined,
});

/**
 * Three more empty slots: with two weapons, eight armour slots and three trinkets they bring an
 * item set to 16.
 */
export const BASIC_MODS = Object.freeze({
  mod1: undefined,
  mod2: undefined,
  mod3: undefined,
});

/** The weapon options record of a body-part weapon. */
export interface BodyPartWeaponOptions {
  readonly name: string;
  readonly subtype: WeaponType;
  readonly damage: number;
  /**
   * The fists have 95 and the claws 90; both do 1 damage, so this is the only number in which they
   * differ.
   */
  readonly accuracy: number;
  /**
   * False for both records, in keeping with their place as secondary weapons.
   */
  readonly primary: boolean;
  /**
   * Race names, held as a frozen copy so that the record does not share its array with the race
   * group it was taken from.
   */
  readonly raceRestriction: readonly string[];
  readonly isBodyPart: boolean;
}

/** The secondary weapon of an empty item set of a humanoid race. */
export const BASIC_FISTS: BodyPartWeaponOptions = Object.freeze({
  name: 'weaponFists',
  subtype: WeaponType.MELEE,
  damage: 1,
  accuracy: 95,
  primary: false,
  raceRestriction: Object.freeze([...HUMANOID_RACES]),
  isBodyPart: true,
});

/** The secondary weapon of an empty item set of any other race. */
export const BASIC_CLAWS: BodyPartWeaponOptions = Object.freeze({
  name: 'weaponTinyNastyClaws',
  subtype: WeaponType.MELEE,
  damage: 1,
  accuracy: 90,
  primary: false,
  raceRestriction: Object.freeze([...SMALL_ANIMALS]),
  isBodyPart: true,
});

// ---------------------------------------------------------------- world bosses

/** Race names of the world bosses; every environment holds one state per name. */
export const worldBossList: readonly string[] = Object.freeze(['raceDeepSpaceAnomaly']);
