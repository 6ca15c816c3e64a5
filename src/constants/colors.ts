/*
 * Holds the palette of the interface and the lookups that pick a colour for a resource, crafting
 * material, impact or amount step. Four maps tie enumeration values or step numbers to palette
 * entries; they are built once, when the module loads. Each picker does a single lookup in its map
 * and falls back to a palette entry on a miss, so callers get a usable colour text for unknown
 * values too and never undefined. Changing a palette text therefore changes what the pickers
 * return without touching the maps.
 */
import { CraftingMaterial, RecentImpactType, ResourceType } from './enums';

/** Every colour of the interface, as hsla texts the screens use as they are. */
export const AppColors = Object.freeze({
  // Screen backgrounds and frames
  baseBackground: 'hsla(240, 50%, 15%, 0.3)',
  openTextBackground: 'hsla(240, 15%, 15%, 0.7)',
  infoBoxBackground: 'hsla(240, 25%, 15%, 0.9)',
  infoBoxOutline: 'hsla(240, 75%, 75%, 0.8)',
  modalBackground: 'hsla(240, 25%, 15%, 0.8)',
  modalInfoBox: 'hsla(240, 5%, 10%, 0.7)',
  modalInfoBoxOutline: 'hsla(20, 50%, 50%, 0.8)',
  tutorialModalBackground: 'hsla(120, 60%, 15%, 0.9)',
  tutorialModalBorder: 'hsla(0, 0%, 50%, 1.0)',
  characterStatusTextBackground: 'hsla(0, 0%, 10%, 0.8)',
  pickUpTextBackground: 'hsla(0, 0%, 30%, 0.8)',
  characterPortraitAnimatedTextBackground: 'hsla(0, 100%, 0%, 0.7)',
  characterStatsRowBackground: 'hsla(240, 33%, 11%, 0.7)',
  characterStatsSubRowBackground: 'hsla(240, 88%, 11%, 0.7)',
  tableHeaderBackground: 'hsla(240, 75%, 25%, 0.5)',
  tableCellBackgroundEven: 'hsla(240, 50%, 35%, 0.5)',
  tableCellBackgroundUneven: 'hsla(240, 25%, 35%, 0.5)',
  tableCellBackgroundIsPlayer: 'hsla(120, 50%, 35%, 0.5)',

  // Abilities, items and buildings
  abilityBackgroundPrimary: 'hsla(120, 50%, 25%, 0.5)',
  abilityBackgroundPrimaryButton: 'hsla(120, 50%, 50%, 0.9)',
  abilityBackgroundSecondary: 'hsla(240, 25%, 25%, 0.5)',
  abilityBackgroundAvailable: 'hsla(120, 25%, 25%, 0.5)',
  itemBackgroundBasic: 'hsla(240, 25%, 25%, 0.5)',
  itemSlotBackground: 'hsla(0, 100%, 100%, 0.2)',
  itemSlotBorder: 'hsla(240, 90%, 20%, 0.7)',
  itemNotEquipped: 'hsla(0, 0%, 0%, 0.4)',
  buildingBackground: 'hsla(0, 0%, 10%, 0.5)',
  buildingBorder: 'hsla(0, 100%, 100%, 0.9)',
  buildingBorderTimerActive: 'hsla(30, 100%, 50%, 0.9)',

  // Campaigns
  campaignDescriptionOutline: 'hsla(40, 95%, 50%, 0.8)',
  campaignCompletedBackground: 'hsla(120, 50%, 20%, 0.7)',
  campaignNewBackground: 'hsla(45, 90%, 35%, 0.9)',

  // Texts and bars
  basicText: 'hsla(0, 100%, 100%, 0.9)',
  descriptionText: 'hsla(0, 0%, 85%, 0.9)',
  linkText: 'hsla(30, 100%, 50%, 0.9)',
  gatherTimerText: 'hsla(30, 100%, 50%, 0.9)',
  successText: 'hsla(120, 75%, 75%, 0.9)',
  failureText: 'hsla(0, 75%, 75%, 0.9)',
  shieldText: 'hsla(240, 75%, 75%, 0.9)',
  statusText: 'hsla(60, 50%, 75%, 0.9)',
  barExperience: 'hsla(120, 75%, 50%, 0.8)',

  // Buttons and controls
  buttonBackground: 'hsla(240, 33%, 11%, 0.7)',
  buttonText: 'hsla(0, 100%, 100%, 0.8)',
  buttonDisabledBackground: 'hsla(240, 33%, 11%, 0.7)',
  buttonDisabledText: 'hsla(0, 50%, 95%, 0.3)',
  buttonOutline: 'hsla(240, 25%, 75%, 1.0)',
  buttonDangerBackground: 'hsla(0, 75%, 20%, 0.7)',
  buttonDangerOutline: 'hsla(0, 75%, 75%, 0.9)',
  buttonDangerDisabledBackground: 'hsla(0, 50%, 20%, 0.7)',
  buttonCampaignDisabledLine: 'hsla(0, 75%, 75%, 0.9)',
  buttonCampaignDisabledFill: 'hsla(0, 50%, 20%, 0.7)',
  buttonCampaignCompletedLine: 'hsla(120, 75%, 75%, 0.9)',
  buttonCampaignCompletedFill: 'hsla(120, 50%, 20%, 0.7)',
  buttonCampaignDecisionOutline: 'hsla(0, 0%, 35%, 0.8)',
  buttonCampaignDecisionChosenBackground: 'hsla(240, 65%, 35%, 0.7)',
  buttonCampaignDecisionBackground: 'hsla(240, 25%, 35%, 0.5)',
  buttonCampaignDecisionDisabledBackground: 'hsla(0, 0%, 20%, 0.5)',
  buttonCampaignDecisionDisabledText: 'hsla(0, 0%, 75%, 0.6)',
  buttonOverviewBackground: 'hsla(0, 0%, 20%, 0.7)',
  buttonOverviewBorder: 'hsla(0, 100%, 100%, 0.9)',
  buttonOverviewInfoPin: 'hsla(45, 100%, 45%, 1.0)',
  buttonOverviewText: 'hsla(0, 100%, 100%, 0.9)',
  buttonMainActionOutline: 'hsla(120, 85%, 50%, 0.8)',
  buttonAuxiliaryActionOutline: 'hsla(180, 85%, 50%, 0.8)',
  buttonItemFilterActive: 'hsla(45, 100%, 45%, 0.8)',
  sliderThumbColor: 'hsla(40, 95%, 35%, 0.9)',
  sliderMaxTrackTint: 'hsla(0, 0%, 80%, 0.8)',
  sliderMinTrackTint: 'hsla(40, 95%, 50%, 0.7)',
  switchEnabledThumbColor: 'hsla(40, 95%, 35%, 1.0)',
  switchDisabledThumbColor: 'hsla(0, 0%, 50%, 1.0)',
  switchTrackTint: 'hsla(0, 0%, 30%, 0.8)',
  shopEarnIcon: 'hsla(0, 0%, 80%, 0.9)',

  // Amount steps
  button1Background: 'hsla(120, 75%, 25%, 0.3)',
  button10Background: 'hsla(90, 75%, 25%, 0.3)',
  button100Background: 'hsla(60, 75%, 25%, 0.3)',
  button1000Background: 'hsla(30, 75%, 25%, 0.3)',
  button100000Background: 'hsla(0, 75%, 25%, 0.3)',
  button1000000000Background: 'hsla(0, 10%, 25%, 0.3)',

  // Item rarities
  itemRarityCommon: 'hsla(0, 100%, 100%, 0.9)',
  itemRarityUncommon: 'hsla(120, 100%, 30%, 1.0)',
  itemRarityRare: 'hsla(210, 100%, 70%, 1.0)',
  itemRarityVeryRare: 'hsla(270, 100%, 70%, 1.0)',
  itemRarityUnique: 'hsla(30, 100%, 40%, 1.0)',

  // Impacts
  impactTypeHealthDamage: 'hsla(0, 50%, 50%, 0.9)',
  impactTypeShieldDamage: 'hsla(240, 50%, 50%, 0.9)',
  impactTypeHeal: 'hsla(120, 50%, 50%, 0.9)',
  impactTypeCriticalHit: 'hsla(30, 50%, 50%, 0.9)',
  impactTypeReduceStat: 'hsla(0, 50%, 50%, 0.9)',
  impactTypeRaiseStat: 'hsla(120, 50%, 50%, 0.9)',
  impactTypeEvade: 'hsla(0, 100%, 100%, 0.9)',
  impactTypeDying: 'hsla(0, 100%, 100%, 0.9)',
  impactTypeFleeing: 'hsla(0, 100%, 100%, 0.9)',
  impactTypePoisoned: 'hsla(90, 50%, 50%, 0.9)',
  impactTypeBurning: 'hsla(20, 50%, 50%, 0.9)',
  impactTypeFrozen: 'hsla(210, 50%, 50%, 0.9)',
  impactTypeIrradiated: 'hsla(60, 50%, 50%, 0.9)',
  impactTypeRandom: 'hsla(0, 100%, 100%, 0.9)',

  // Resources and crafting materials
  resourceMetal: 'hsla(0, 0%, 80%, 0.9)',
  resourcePlastics: 'hsla(60, 50%, 50%, 0.9)',
  resourceMicrochips: 'hsla(120, 50%, 50%, 0.9)',
  resourceFuel: 'hsla(0, 50%, 50%, 0.9)',
  resourceFood: 'hsla(30, 50%, 50%, 0.9)',
  resourceWater: 'hsla(180, 50%, 50%, 0.9)',
  resourceRandom: 'hsla(0, 100%, 100%, 0.9)',
  craftingScrapMetal: 'hsla(0, 0%, 80%, 0.9)',
  craftingCables: 'hsla(180, 50%, 50%, 0.9)',
  craftingCircuitBoards: 'hsla(120, 50%, 50%, 0.9)',
  craftingRefinedMetal: 'hsla(60, 50%, 50%, 0.9)',
  craftingCrystalDust: 'hsla(270, 100%, 70%, 1.0)',

  // Danger levels
  danger25: 'hsla(120, 100%, 50%, 0.9)',
  danger50: 'hsla(60, 100%, 50%, 0.9)',
  danger75: 'hsla(30, 100%, 50%, 0.9)',
  danger100: 'hsla(0, 100%, 50%, 0.9)',
} as const);
/**
 * The union of the palette's keys, derived from the table so that it follows added or renamed
 * entries by itself. Code that indexes `AppColors` with a name of this type is checked by the
 * compiler; a renamed key shows up there as a type error.
 */
export type AppColorName = keyof typeof AppColors;

/**
 * Keyed by the stored text, such as `resourceWater`, not by the member name `WATER`. The value
 * type is a plain string, so the compiler does not notice a resource that has no row here: it
 * would silently get the neutral colour, and the test that expects six different resource colours
 * guards against that.
 */
const RESOURCE_COLORS: ReadonlyMap<string, string> = new Map([
  [ResourceType.METAL, AppColors.resourceMetal],
  [ResourceType.PLASTICS, AppColors.resourcePlastics],
  [ResourceType.MICROCHIPS, AppColors.resourceMicrochips],
  [ResourceType.FUEL, AppColors.resourceFuel],
  [ResourceType.FOOD, AppColors.resourceFood],
  [ResourceType.WATER, AppColors.resourceWater],
]);

/**
 * The materials have palette entries of their own even where the text equals another one: cables
 * look like water, and crystal dust like the very-rare rarity. Changing one of a pair leaves the
 * other as it was, but the test that compares crystal dust with the very-rare colour then fails.
 */
const CRAFTING_MATERIAL_COLORS: ReadonlyMap<string, string> = new Map([
  [CraftingMaterial.SCRAPMETAL, AppColors.craftingScrapMetal],
  [CraftingMaterial.CABLES, AppColors.craftingCables],
  [CraftingMaterial.CIRCUITBOARDS, AppColors.craftingCircuitBoards],
  [CraftingMaterial.REFINEDMETAL, AppColors.craftingRefinedMetal],
  [CraftingMaterial.CRYSTALDUST, AppColors.craftingCrystalDust],
]);

/**
 * Keys are the impact numbers, 0 to 13. `RECHARGESHIELD` has no palette entry of its own and
 * borrows the shield damage colour, so a change to that entry shows in both. Several kinds look
 * alike although their entries differ, for example health damage and a reduced stat, so a colour
 * cannot be traced back to one impact.
 */
const IMPACT_COLORS: ReadonlyMap<number, string> = new Map([
  [RecentImpactType.HEALTHDAMAGE, AppColors.impactTypeHealthDamage],
  [RecentImpactType.SHIELDDAMAGE, AppColors.impactTypeShieldDamage],
  [RecentImpactType.HEAL, AppColors.impactTypeHeal],
  [RecentImpactType.RECHARGESHIELD, AppColors.impactTypeShieldDamage],
  [RecentImpactType.CRITICALHIT, AppColors.impactTypeCriticalHit],
  [RecentImpactType.REDUCESTAT, AppColors.impactTypeReduceStat],
  [RecentImpactType.RAISESTAT, AppColors.impactTypeRaiseStat],
  [RecentImpactType.EVADE, AppColors.impactTypeEvade],
  [RecentImpactType.DYING, AppColors.impactTypeDying],
  [RecentImpactType.FLEEING, AppColors.impactTypeFleeing],
  [RecentImpactType.POISONED, AppColors.impactTypePoisoned],
  [RecentImpactType.BURNING, AppColors.impactTypeBurning],
  [RecentImpactType.FROZEN, AppColors.impactTypeFrozen],
  [RecentImpactType.IRRADIATED, AppColors.impactTypeIrradiated],
]);

/**
 * The steps are matched exactly, not by range: 1000 finds its row, while 999 or 10000 finds none.
 * The hue falls by 30 degrees per row from 120 at step 1 to 0 at step 100000; the last row keeps
 * hue 0 but drops the saturation from 75% to 10%.
 */
const INCREASE_BUTTON_COLORS: ReadonlyMap<number, string> = new Map([
  [1, AppColors.button1Background],
  [10, AppColors.button10Background],
  [100, AppColors.button100Background],
  [1000, AppColors.button1000Background],
  [100000, AppColors.button100000Background],
  [1000000000, AppColors.button1000000000Background],
]);

/** The colour of a resource icon; any other value gets the neutral resource colour. */
export function getResourceColor(resource: string): string {
  // A Map has no inherited keys to trip over, so a text like `toString` misses and takes the
  // fallback, as does the empty text. With a plain object the same lookup would find a function.
  return RESOURCE_COLORS.get(resource) ?? AppColors.resourceRandom;
}

/**
 * Takes the stored material text, for instance `crystalDust`. Resource texts are not accepted in
 * its place: `resourceMetal` misses and gives the neutral colour, even though scrap metal and
 * metal share the same shade.
 */
export function getCraftingMaterialColor(material: string): string {
  // Materials have no neutral entry of their own and use the one for resources, so changing
  // `resourceRandom` affects both pickers.
  return CRAFTING_MATERIAL_COLORS.get(material) ?? AppColors.resourceRandom;
}

/**
 * Expects a number, since Map keys are compared without conversion: the text "4" would not find
 * the row for 4.
 */
export function getImpactIconColor(impact: number): string {
  // `??` replaces only a missing row. The neutral text is the same white as that of evading, dying
  // and fleeing, so an unknown impact looks like one of those.
  return IMPACT_COLORS.get(impact) ?? AppColors.impactTypeRandom;
}

/** Background of a button that adds a step to an amount; unlisted steps share the largest step's colour. */
export function getIncreaseButtonColor(step: number): string {
  // The row for 1000000000 gives the same colour as this fallback; step 5 and step 1000000000 both
  // end at `hsla(0, 10%, 25%, 0.3)`.
  return INCREASE_BUTTON_COLORS.get(step) ?? AppColors.button1000000000Background;
}
