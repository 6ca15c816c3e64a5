// Text enumerations: each value is both what the database stores and the text key of its display name
// (MainStat excepted: its values are the names of the stat fields). Declaration order is significant.

export const DamageType = Object.freeze({
  HEAT: 'typeHeat',
  COLD: 'typeCold',
  POISON: 'typePoison',
  RADIATION: 'typeRadiation',
  PHYSICAL: 'typePhysical',
  NONE: 'typeNone',
} as const);
/**
 * Constant and type share one name, so a single import serves both as the table of members and as
 * the union of their values. The union is derived from the table and grows with it. The same
 * pairing is used for the enumerations below.
 */
export type DamageType = (typeof DamageType)[keyof typeof DamageType];

/**
 * Names and values do not always match: `OVERVIEW` is stored as `helpTopicOverviewScreen`. Go
 * through the member instead of building the text from its name.
 */
export const HelpTopic = Object.freeze({
  CAMPAIGNSCREEN: 'helpTopicCampaignScreen',
  PERSONALCOMBAT: 'helpTopicPersonalCombat',
  PERSONALCOMBATRESOLVE: 'helpTopicPersonalCombatResolve',
  DISPATCHFLEET: 'helpTopicDispatchFleet',
  FLEETBATTLE: 'helpTopicFleetBattle',
  SPACEEXPLORATION: 'helpTopicSpaceExploration',
  SPACEEXPLORATIONRESOLVE: 'helpTopicSpaceExplorationResolve',
  BASEMANAGEMENT: 'helpTopicBaseManagement',
  CHARACTERDETAILSCREEN: 'helpTopicCharacterDetailScreen',
  CRAFTINGSCREEN: 'helpTopicCraftingScreen',
  CREATECHARACTER: 'helpTopicCreateCharacter',
  FLEETMANAGEMENT: 'helpTopicFleetManagement',
  INVENTORYSCREEN: 'helpTopicInventoryScreen',
  RESEARCHSCREEN: 'helpTopicResearchScreen',
  STORAGECHESTSCREEN: 'helpTopicStorageChestScreen',
  ACHIEVEMENTSCREEN: 'helpTopicAchievementScreen',
  BACKUPCHARACTERSCREEN: 'helpTopicBackupCharacterScreen',
  MESSAGESCREEN: 'helpTopicMessageScreen',
  RESTORECHARACTERSCREEN: 'helpTopicRestoreCharacterScreen',
  STATISTICSSCREEN: 'helpTopicStatisticsScreen',
  OPENINGSCREEN: 'helpTopicOpeningScreen',
  OVERVIEW: 'helpTopicOverviewScreen',
} as const);
export type HelpTopic = (typeof HelpTopic)[keyof typeof HelpTopic];

/**
 * `NONE` is a member like the others, with a text of its own, so a walk over the units yields it
 * as well.
 */
export const Units = Object.freeze({
  NONE: 'unitNone',
  PERCENT: 'unitPercent',
  SECONDS: 'unitSeconds',
  MINUTES: 'unitMinutes',
  HOURS: 'unitHours',
  DAYS: 'unitDays',
  METERS: 'unitMeters',
  KILOMETERS: 'unitKilometers',
  TURNS: 'unitTurns',
  POINTS: 'unitPoints',
  USES: 'unitUses',
} as const);
export type Units = (typeof Units)[keyof typeof Units];

/**
 * `ALL` has to stay last: a test compares the complete walk with this order. It is also an
 * ordinary value in that walk, so code that wants only the specific kinds must leave it out.
 */
export const AbilityType = Object.freeze({
  SOCIAL: 'typeSocial',
  COMBAT: 'typeCombat',
  TECHNICAL: 'typeTechnical',
  SCIENTIFIC: 'typeScientific',
  MEDICAL: 'typeMedical',
  ALL: 'typeAll',
} as const);
export type AbilityType = (typeof AbilityType)[keyof typeof AbilityType];

/**
 * `TARGET_SWITCH` is stored as `typeSwitchTargets`, with the words the other way round. The prefix
 * `type` is shared with several other enumerations, so a stored text alone does not say which one
 * it belongs to.
 */
export const AbilityEffectType = Object.freeze({
  HEAL: 'typeHeal',
  RAISE: 'typeRaise',
  REDUCE: 'typeReduce',
  RESTORE: 'typeRestore',
  DIRECT_DAMAGE: 'typeDirectDamage',
  MAX_DAMAGE: 'typeMaxDamage',
  AUTO_EVADE: 'typeAutoEvade',
  REDUCE_DAMAGE_TAKEN: 'typeReduceDamageTaken',
  TARGET_SWITCH: 'typeSwitchTargets',
} as const);
export type AbilityEffectType = (typeof AbilityEffectType)[keyof typeof AbilityEffectType];

/**
 * The order is pinned by tests, from the mine at position 0 to the portal at 15. The value also
 * decides the picture's file name in the asset test: `building` is cut off and the rest
 * lower-cased, so `buildingSpaceDefense` needs `building-spacedefense.jpg`. A new building
 * therefore needs such a picture too.
 */
export const BuildingType = Object.freeze({
  MINE: 'buildingMine',
  REFINERY: 'buildingRefinery',
  CHIPFACTORY: 'buildingChipFactory',
  SYNTHESIZER: 'buildingSynthesizer',
  FARM: 'buildingFarm',
  COLLECTOR: 'buildingCollector',
  WORKERHOME: 'buildingWorkerHome',
  HARVESTERBASE: 'buildingHarvesterBase',
  ROBOTICSBAY: 'buildingRoboticsBay',
  RESEARCHLAB: 'buildingResearchLab',
  OBSERVATORY: 'buildingObservatory',
  SPACEDEFENSE: 'buildingSpaceDefense',
  COLONIZATIONDEPARTMENT: 'buildingColonizationDepartment',
  SHIPYARD: 'buildingShipyard',
  ENGINEERINGBAY: 'buildingEngineeringBay',
  HYPERSPACEPORTAL: 'buildingHyperspacePortal',
} as const);
export type BuildingType = (typeof BuildingType)[keyof typeof BuildingType];

/**
 * A new resource also needs a row in `RESOURCE_COLORS`; without one its icon falls back to the
 * neutral colour and no compiler error points to the gap.
 */
export const ResourceType = Object.freeze({
  METAL: 'resourceMetal',
  PLASTICS: 'resourcePlastics',
  MICROCHIPS: 'resourceMicrochips',
  FUEL: 'resourceFuel',
  FOOD: 'resourceFood',
  WATER: 'resourceWater',
} as const);
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

/** Not text keys: the names of the four stat fields of characters, races and the stat distribution. */
export const MainStat = Object.freeze({
  STRENGTH: 'strength',
  DEXTERITY: 'dexterity',
  INTELLIGENCE: 'intelligence',
  VITALITY: 'vitality',
} as const);
/**
 * These values serve as property names, so renaming one means renaming the matching field on the
 * records as well.
 */
export type MainStat = (typeof MainStat)[keyof typeof MainStat];

/**
 * `MIDSIZE_ANIMAL` is stored as `typeAnimal`, without a size, unlike its small, big and giant
 * neighbours.
 */
export const RaceType = Object.freeze({
  HUMAN: 'typeHuman',
  HUMANOID: 'typeHumanoid',
  UNKNOWN: 'typeUnknown',
  SMALL_ANIMAL: 'typeSmallAnimal',
  MIDSIZE_ANIMAL: 'typeAnimal',
  BIG_ANIMAL: 'typeBigAnimal',
  GIANT_ANIMAL: 'typeGiantAnimal',
  LESSER_GOD: 'typeLesserGod',
  GOD: 'typeGod',
  MONSTROSITY: 'typeMonstrosity',
  MACHINE: 'typeMachine',
  ELEMENTAL: 'typeElemental',
} as const);
export type RaceType = (typeof RaceType)[keyof typeof RaceType];

/**
 * `ITEM` is one kind among the others here, not a general term for all of them: a weapon has the
 * value `typeWeapon` and does not match `typeItem`.
 */
export const ItemType = Object.freeze({
  ITEM: 'typeItem',
  WEAPON: 'typeWeapon',
  AMMUNITION: 'typeAmmunition',
  TRINKET: 'typeTrinket',
  ARMOR: 'typeArmor',
  SHIELD: 'typeShield',
  MOD: 'typeMod',
  BELT: 'typeBelt',
  BOOTS: 'typeBoots',
  PANTS: 'typePants',
  GOGGLES: 'typeGoggles',
  GLOVES: 'typeGloves',
  HELMET: 'typeHelmet',
  CONSUMABLE: 'typeConsumable',
  BLUEPRINT: 'typeBlueprint',
} as const);
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

/** Subtype of plain items of type ITEM; the spelling of MISCELLANOUS is the stored one. */
export const CommonType = Object.freeze({
  MISCELLANOUS: 'typeMiscellanous',
  QUESTITEM: 'typeQuestItem',
} as const);
export type CommonType = (typeof CommonType)[keyof typeof CommonType];

/**
 * Declared from common to unique, but the values are texts: comparing two with `<` sorts by
 * letters and puts `typeUnique` before `typeVeryRare`. To rank rarities, compare their positions
 * in `enumValues(ItemRarity)`.
 */
export const ItemRarity = Object.freeze({
  COMMON: 'typeCommon',
  UNCOMMON: 'typeUncommon',
  RARE: 'typeRare',
  VERY_RARE: 'typeVeryRare',
  UNIQUE: 'typeUnique',
} as const);
export type ItemRarity = (typeof ItemRarity)[keyof typeof ItemRarity];

/**
 * `LASERGUN` and `PLASMAGUN` are stored as `typeLaserRifle` and `typePlasmaRifle`; both are
 * separate from `RIFLE`, so a check for rifles by that member does not include them.
 */
export const WeaponType = Object.freeze({
  RIFLE: 'typeRifle',
  SHOTGUN: 'typeShotgun',
  LASERGUN: 'typeLaserRifle',
  PLASMAGUN: 'typePlasmaRifle',
  PISTOL: 'typePistol',
  MELEE: 'typeMelee',
  ROCKET_LAUNCHER: 'typeRocketLauncher',
  GRENADE_LAUNCHER: 'typeGrenadeLauncher',
  LIQUIDTHROWER: 'typeLiquidThrower',
} as const);
export type WeaponType = (typeof WeaponType)[keyof typeof WeaponType];

/** Every value begins with "ship": readers of another player's fleet record rely on that prefix. */
export const SpaceshipType = Object.freeze({
  HUNTER: 'shipHunterClass',
  MULE: 'shipMuleClass',
  VANGUARD: 'shipVanguardClass',
  SENTINEL: 'shipSentinelClass',
  STRIKER: 'shipStrikerClass',
  VULPUS: 'shipVulpusClass',
  MAMMOTH: 'shipMammothClass',
  SPACEANOMALY1: 'shipSpaceAnomaly1',
  SPACEANOMALY2: 'shipSpaceAnomaly2',
} as const);
export type SpaceshipType = (typeof SpaceshipType)[keyof typeof SpaceshipType];

/** Every value but NONE is also the catalogue name of the ammunition item of that kind. */
export const AmmunitionType = Object.freeze({
  NONE: 'ammunitionNone',
  ROUNDS: 'ammunitionRounds',
  SHELLS: 'ammunitionShells',
  ROCKETS: 'ammunitionRockets',
  GRENADES: 'ammunitionGrenades',
  CELLS: 'ammunitionCells',
  FUEL: 'ammunitionFuel',
} as const);
/**
 * The prefix keeps ammunition apart from resources of the same name: fuel is `ammunitionFuel` here
 * and `resourceFuel` in `ResourceType`.
 */
export type AmmunitionType = (typeof AmmunitionType)[keyof typeof AmmunitionType];

/**
 * `PIRATEFLEET` and `PIRATEATTACK` are different events whose texts share the beginning
 * `scanEventTypePirate`, so compare whole values and not prefixes.
 */
export const ScanEventType = Object.freeze({
  PIRATEFLEET: 'scanEventTypePirateFleet',
  ASTEROID: 'scanEventTypeAsteroid',
  DISTRESSSIGNAL: 'scanEventTypeDistressSignal',
  TRADERFLEET: 'scanEventTypeTraderFleet',
  PLANETARYBASE: 'scanEventTypePlanetaryBase',
  PIRATEATTACK: 'scanEventTypePirateAttack',
  PLAYERATTACK: 'scanEventTypePlayerAttack',
  NEWPLANET: 'scanEventTypeNewPlanet',
  SPACEANOMALY: 'scanEventTypeSpaceAnomaly',
  FLEETRETRIEVAL: 'scanEventTypeFleetRetrieval',
} as const);
export type ScanEventType = (typeof ScanEventType)[keyof typeof ScanEventType];

/**
 * A missing role has its own stored text, `roleNone`, which is a non-empty string and so counts as
 * true in a condition. Compare with `NONE` explicitly.
 */
export const HumanoidRoles = Object.freeze({
  CAPTAIN: 'roleCaptain',
  OFFICER: 'roleOfficer',
  ENGINEER: 'roleEngineer',
  TECHNICIAN: 'roleTechnician',
  SCIENTIST: 'roleScientist',
  SOLDIER: 'roleSoldier',
  INFILTRATOR: 'roleInfiltrator',
  DOCTOR: 'roleDoctor',
  WORKER: 'roleWorker',
  MANAGER: 'roleManager',
  NONE: 'roleNone',
} as const);
export type HumanoidRoles = (typeof HumanoidRoles)[keyof typeof HumanoidRoles];

/** One-off marks stored per character; `FIRSTRESPEC` once its free ability reset is used. */
export const SpecialPacksPurchased = Object.freeze({
  FIRSTRESPEC: 3,
} as const);
/**
 * With a single member this type is the literal 3. The numbering does not start at 0 here, so a
 * value must not be used as a position in `enumValues`.
 */
export type SpecialPacksPurchased = (typeof SpecialPacksPurchased)[keyof typeof SpecialPacksPurchased];

/** The values are also the field names of a character's crafting materials and of an item's crafting cost. */
export const CraftingMaterial = Object.freeze({
  SCRAPMETAL: 'scrapMetal',
  CIRCUITBOARDS: 'circuitBoards',
  CABLES: 'cables',
  REFINEDMETAL: 'refinedMetal',
  CRYSTALDUST: 'crystalDust',
} as const);
/**
 * Since the values are field names, an amount can be read by indexing a record with the member's
 * value, for example `cost[CraftingMaterial.CABLES]` for the field `cables`.
 */
export type CraftingMaterial = (typeof CraftingMaterial)[keyof typeof CraftingMaterial];

// Numbered enumerations: members count from 0 in declaration order.

/** Stored as a bit set: the sum of 2 to the power of each action. */
export const ItemAction = Object.freeze({
  USE: 0,
  EQUIP: 1,
  DISCARD: 2,
  MOVETOCHEST: 3,
} as const);
/**
 * Each number is a bit position, giving the masks 1, 2, 4 and 8. Renumbering would change the
 * meaning of every stored set: 5 reads as use and discard only with these positions. Shifts work
 * on 32 bits, so position 31 would already turn negative and 32 would wrap round to 1.
 */
export type ItemAction = (typeof ItemAction)[keyof typeof ItemAction];

/**
 * `ITEM` is 0 and so counts as false; test for a missing cargo type with `undefined`, not by
 * truthiness.
 */
export const CargoType = Object.freeze({
  ITEM: 0,
  RESOURCE: 1,
} as const);
export type CargoType = (typeof CargoType)[keyof typeof CargoType];

/**
 * New icons go at the end with the next number, 23. Inserting one in the middle would shift the
 * numbers after it, and the test expects an unbroken count from 0.
 */
export const OverviewIconType = Object.freeze({
  BASE: 0,
  CAMPAIGN: 1,
  CHANGECHARACTER: 2,
  CHARACTER: 3,
  EXPLORE: 4,
  GATHER: 5,
  INFO: 6,
  RESEARCH: 7,
  OPTIONS: 8,
  SHOP: 9,
  STATS: 10,
  FLEET: 11,
  MESSAGE: 12,
  ACHIEVEMENT: 13,
  SHIPFIGHT: 14,
  DISCORD: 15,
  SET1: 16,
  SET2: 17,
  SET3: 18,
  SET4: 19,
  STORAGECHEST: 20,
  BACKPACK: 21,
  COUNCIL: 22,
} as const);
/**
 * A union of number literals, so an ordinary `number` is not assignable to it; `parseEnumValue`
 * narrows one and gives undefined for a number without a member.
 */
export type OverviewIconType = (typeof OverviewIconType)[keyof typeof OverviewIconType];

/**
 * `HEALTHDAMAGE` is 0, and it is also what `impactTypeOfDamage` returns for damage without a kind
 * of its own; a truthiness check would lose it. The numbers 10 to 13 are the ones that function
 * gives for poison, heat, cold and radiation. A new kind needs a row in `IMPACT_COLORS` to get
 * more than the neutral colour.
 */
export const RecentImpactType = Object.freeze({
  HEALTHDAMAGE: 0,
  SHIELDDAMAGE: 1,
  HEAL: 2,
  RECHARGESHIELD: 3,
  CRITICALHIT: 4,
  REDUCESTAT: 5,
  RAISESTAT: 6,
  EVADE: 7,
  DYING: 8,
  FLEEING: 9,
  POISONED: 10,
  BURNING: 11,
  FROZEN: 12,
  IRRADIATED: 13,
} as const);
export type RecentImpactType = (typeof RecentImpactType)[keyof typeof RecentImpactType];

/**
 * The first two states are the running ones; 2 to 5 each name a side and how the fight ended for
 * it. A fight that is over can thus end without a winner being named, as with `PLAYER_FLED`.
 */
export const CombatState = Object.freeze({
  START: 0,
  ONGOING: 1,
  PLAYER_WON: 2,
  PLAYER_FLED: 3,
  ENEMY_WON: 4,
  ENEMY_FLED: 5,
} as const);
export type CombatState = (typeof CombatState)[keyof typeof CombatState];

/**
 * The other side is called `OPPONENT` here but `ENEMY` in `CombatState`, and the numbers of the
 * two enumerations are unrelated: 1 is the opponent here and an ongoing fight there.
 */
export const ActiveCharacter = Object.freeze({
  PLAYER: 0,
  OPPONENT: 1,
} as const);
export type ActiveCharacter = (typeof ActiveCharacter)[keyof typeof ActiveCharacter];

/**
 * Boss fights have a state of their own, so a check for `COMBAT` alone does not cover them.
 */
export const BackgroundMusicState = Object.freeze({
  STANDARD: 0,
  CAMPAIGN: 1,
  COMBAT: 2,
  BOSSFIGHT: 3,
} as const);
export type BackgroundMusicState = (typeof BackgroundMusicState)[keyof typeof BackgroundMusicState];

/**
 * The members happen to be in alphabetical order, but the number is what counts: a new sound
 * belongs at the end as 8, not in its alphabetical place, where it would renumber the sounds after
 * it.
 */
export const SoundEffectType = Object.freeze({
  ACHIEVEMENT: 0,
  BUFF: 1,
  DEBUFF: 2,
  ENERGYATTACK: 3,
  GUNATTACK: 4,
  LEVELUP: 5,
  MELEEATTACK: 6,
  RELOADWEAPON: 7,
} as const);
export type SoundEffectType = (typeof SoundEffectType)[keyof typeof SoundEffectType];
