// Item enumerations. Each value is both what the database stores and the text key of its display name;
// declaration order is significant.

/** The kinds of bonus an item effect gives. */
export const ItemEffectType = Object.freeze({
  HEATRESISTANCE: 'itemEffectHeatResistance',
  COLDRESISTANCE: 'itemEffectColdResistance',
  // The misspelt key is the one the text tables use.
  RADIATIONRESISTANCE: 'itemEffectRadidationResistance',
  POISONRESISTANCE: 'itemEffectPoisonResistance',
  HEATCAP: 'itemEffectHeatCap',
  COLDCAP: 'itemEffectColdCap',
  RADIATIONCAP: 'itemEffectRadiationCap',
  POISONCAP: 'itemEffectPoisonCap',
  STRENGTH: 'itemEffectStrength',
  DEXTERITY: 'itemEffectDexterity',
  INTELLIGENCE: 'itemEffectIntelligence',
  VITALITY: 'itemEffectVitality',
  COMBATSTRENGTH: 'itemEffectCombatStrength',
  COMBATDEXTERITY: 'itemEffectCombatDexterity',
  COMBATINTELLIGENCE: 'itemEffectCombatIntelligence',
  COMBATVITALITY: 'itemEffectCombatVitality',
  DAMAGE: 'itemEffectDamage',
  POISONDAMAGE: 'itemEffectPoisonDamage',
  HEATDAMAGE: 'itemEffectHeatDamage',
  COLDDAMAGE: 'itemEffectColdDamage',
  RADIATIONDAMAGE: 'itemEffectRadiationDamage',
  SHIELD: 'itemEffectShield',
  ARMOR: 'itemEffectArmor',
  ABILITYPOISONDAMAGE: 'itemEffectAbilityPoisonDamage',
  ABILITYHEATDAMAGE: 'itemEffectAbilityHeatDamage',
  ABILITYCOLDDAMAGE: 'itemEffectAbilityColdDamage',
  ABILITYRADIATIONDAMAGE: 'itemEffectAbilityRadiationDamage',
  ABILITYHEALING: 'itemEffectAbilityHealing',
  ABILITYDURATION: 'itemEffectAbilityDuration',
  ABILITYCOOLDOWN: 'itemEffectAbilityCooldown',
  SHIELDRECHARGE: 'itemEffectShieldRecharge',
  HEAL: 'itemEffectHeal',
  BUILDINGBUILDTIME: 'itemEffectBuildingBuildTime',
  SHIPBUILDTIME: 'itemEffectShipBuildTime',
  ABILITYRESEARCHTIME: 'itemEffectAbilityResearchTime',
  GATHERRESULTS: 'itemEffectGatherResults',
  BUILDINGPRODUCTION: 'itemEffectBuildingProduction',
  BUILDINGCOST: 'itemEffectBuildingCost',
  SHIPCOST: 'itemEffectShipCost',
  RESEARCHCOST: 'itemEffectResearchCost',
  RESOURCES: 'itemEffectResources',
  EXPERIENCE: 'itemEffectExperience',
} as const);
/**
 * The union of the object's values, not of its keys: 'itemEffectShield' fits, 'SHIELD' does not.
 * Constant and type can share a name because TypeScript keeps values and types apart, so one
 * import brings both. An entry added to the object joins the union by itself.
 */
export type ItemEffectType = (typeof ItemEffectType)[keyof typeof ItemEffectType];

/** The choices of the inventory list filter (memory only). */
export const ItemFilterOptions = Object.freeze({
  CONSUMABLES: 'typeConsumable',
  AMMUNITION: 'typeAmmunition',
  ITEMS: 'typeItem',
  ALL: 'allItems',
} as const);
/**
 * `isItemInFilter` has cases for the first three choices and lets its default branch serve ALL. A
 * choice added here without its own case there would therefore show every item.
 */
export type ItemFilterOptions = (typeof ItemFilterOptions)[keyof typeof ItemFilterOptions];

/**
 * The freeze is shallow, which is enough because the values are plain strings. In a module, which
 * runs in strict mode, assigning to an entry throws instead of being silently ignored.
 */
export const ConsumableType = Object.freeze({
  MEDICAL: 'consumableTypeMedical',
  SCIENTIFIC: 'consumableTypeScientific',
  SUPPLYCRATE: 'consumableTypeSupplyCrate',
  TECHNICAL: 'consumableTypeTechnical',
  CRYSTAL: 'consumableTypeCrystal',
} as const);
/**
 * Exists only at compile time: a string read from storage is not checked against it at run time,
 * so a cast there would let an unknown value through.
 */
export type ConsumableType = (typeof ConsumableType)[keyof typeof ConsumableType];

/**
 * The seven ship entries come last, after sixteen others. Do not pick them out by the text
 * 'blueprintTypeShip': SHIPYARD's value, 'blueprintTypeShipyard', starts with it too.
 */
export const BlueprintType = Object.freeze({
  MINE: 'blueprintTypeMine',
  REFINERY: 'blueprintTypeRefinery',
  CHIPFACTORY: 'blueprintTypeChipFactory',
  SYNTHESIZER: 'blueprintTypeSynthesizer',
  FARM: 'blueprintTypeFarm',
  COLLECTOR: 'blueprintTypeCollector',
  WORKERHOME: 'blueprintTypeWorkerHome',
  HARVESTERBASE: 'blueprintTypeHarvesterBase',
  ROBOTICSBAY: 'blueprintTypeRoboticsBay',
  RESEARCHLAB: 'blueprintTypeResearchLab',
  OBSERVATORY: 'blueprintTypeObservatory',
  SPACEDEFENSE: 'blueprintTypeSpaceDefense',
  COLONIZATIONDEPARTMENT: 'blueprintTypeColonizationDepartment',
  SHIPYARD: 'blueprintTypeShipyard',
  ENGINEERINGBAY: 'blueprintTypeEngineeringBay',
  HYPERSPACEPORTAL: 'blueprintTypeHyperspacePortal',
  SHIPHUNTER: 'blueprintTypeShipHunter',
  SHIPMULE: 'blueprintTypeShipMule',
  SHIPVULPUS: 'blueprintTypeShipVulpus',
  SHIPVANGUARD: 'blueprintTypeShipVanguard',
  SHIPSENTINEL: 'blueprintTypeShipSentinel',
  SHIPSTRIKER: 'blueprintTypeShipStriker',
  SHIPMAMMOTH: 'blueprintTypeShipMammoth',
} as const);
export type BlueprintType = (typeof BlueprintType)[keyof typeof BlueprintType];

/**
 * Not a list for all seven classes that `isArmor` accepts: belts, boots, gloves, goggles, helmets
 * and pants have their own enumerations below.
 */
export const ArmorType = Object.freeze({
  LIGHT: 'armorTypeLight',
  HEAVY: 'armorTypeHeavy',
  PROTECTIVESUIT: 'armorTypeProtectiveSuit',
} as const);
export type ArmorType = (typeof ArmorType)[keyof typeof ArmorType];

export const BeltType = Object.freeze({
  LIGHT: 'beltTypeLight',
  HEAVY: 'beltTypeHeavy',
} as const);
/**
 * LIGHT and HEAVY recur in several enumerations, but each value carries its own prefix.
 * `BeltType.LIGHT` is 'beltTypeLight' and `BootsType.LIGHT` is 'bootsTypeLight', so the two never
 * compare equal and the compiler refuses one where the other is expected.
 */
export type BeltType = (typeof BeltType)[keyof typeof BeltType];

export const BootsType = Object.freeze({
  LIGHT: 'bootsTypeLight',
  HEAVY: 'bootsTypeHeavy',
} as const);
export type BootsType = (typeof BootsType)[keyof typeof BootsType];

export const GlovesType = Object.freeze({
  LIGHT: 'glovesTypeLight',
  HEAVY: 'glovesTypeHeavy',
} as const);
export type GlovesType = (typeof GlovesType)[keyof typeof GlovesType];

/**
 * `Object.values` returns these in the order written, here LIGHT, HEAVY, NIGHTVISION,
 * INFRAREDVISION. An entry put in the middle moves the position of those after it; one added at
 * the end moves none.
 */
export const GogglesType = Object.freeze({
  LIGHT: 'gogglesTypeLight',
  HEAVY: 'gogglesTypeHeavy',
  NIGHTVISION: 'gogglesTypeNightVision',
  INFRAREDVISION: 'gogglesTypeInfraredVision',
} as const);
export type GogglesType = (typeof GogglesType)[keyof typeof GogglesType];

export const HelmetType = Object.freeze({
  LIGHT: 'helmetTypeLight',
  HEAVY: 'helmetTypeHeavy',
  HAT: 'helmetTypeHat',
  GASMASK: 'helmetTypeGasMask',
} as const);
/**
 * Code that handles each kind separately must cover HAT and GASMASK as well as the light and heavy
 * pair shared with the other armour enumerations.
 */
export type HelmetType = (typeof HelmetType)[keyof typeof HelmetType];

export const PantsType = Object.freeze({
  LIGHT: 'pantsTypeLight',
  HEAVY: 'pantsTypeHeavy',
} as const);
export type PantsType = (typeof PantsType)[keyof typeof PantsType];

/**
 * Has no LIGHT or HEAVY, so code written for the armour kinds cannot be reused here by key. This
 * matches `isArmor`, which leaves shields out.
 */
export const ShieldType = Object.freeze({
  PERSONAL: 'shieldTypePersonal',
  COMBAT: 'shieldTypeCombat',
  ENVIRONMENT: 'shieldTypeEnvironment',
} as const);
export type ShieldType = (typeof ShieldType)[keyof typeof ShieldType];

export const TrinketType = Object.freeze({
  TALISMAN: 'trinketTypeTalisman',
  JEWELRY: 'trinketTypeJewelry',
  CHARM: 'trinketTypeCharm',
} as const);
export type TrinketType = (typeof TrinketType)[keyof typeof TrinketType];

/**
 * The values start with 'modType', not 'modificationType', so a text key cannot be built from the
 * name of the enumeration. Read it from the entry instead.
 */
export const ModificationType = Object.freeze({
  SUBCUTANEOUS: 'modTypeSubcutaneous',
  BRAIN: 'modTypeBrain',
  EYE: 'modTypeEye',
  EAR: 'modTypeEar',
  LIMB: 'modTypeLimb',
  HEART: 'modTypeHeart',
  LUNG: 'modTypeLung',
  STOMACH: 'modTypeStomach',
  LIVER: 'modTypeLiver',
} as const);
export type ModificationType = (typeof ModificationType)[keyof typeof ModificationType];
