/*
 * Turns a character into ready-to-show text for the character sheet. The functions only read the
 * character and return plain strings, numbers and blocks, so they keep no state and may be called
 * in whatever order suits. Labels and titles leave here as text keys, while values leave as
 * finished strings. The block builders fetch raw numbers from the character and the modifier
 * functions, then pass them through the small formatters, which decide on sign, rounding and
 * percent mark.
 */
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { Weapon } from '../../classes/Weapon';
import { ItemEffectType } from '../../classes/itemEnums';
import { HumanoidRoles } from '../../constants';
import { ceilDecimal, decimal, floorDecimal, formatDecimal } from '../../helpers/decimals';
import { shortenNumber } from '../../helpers/shortenNumber';
import { getBuildTimeReduction } from '../../classes/playerCharacter/modifiers';
import {
  getExperienceBonus,
  getGatheringBonus,
  getResearchCostModifier,
  getResearchTimeModifier,
  getSpeedModifier,
} from '../../classes/playerCharacter/progressModifiers';
import { getResearchedAbilities } from '../../classes/playerCharacter/abilities';

/**
 * Handed in by the caller rather than taken from a React context, so these rules run without a
 * component around them.
 */
type Translate = (key: string, params?: (string | number)[]) => string;

/**
 * One line of a block. The two halves differ: the label still has to be translated, the value does
 * not.
 */
export interface SheetRow {
  /** Text key of the label. */
  label: string;
  /**
   * Final display text, with shortening, sign and percent mark already applied.
   */
  value: string;
}

export interface SheetBlock {
  /** Text key of the block's title. */
  title: string;
  /**
   * Kept in the order in which the builders list them.
   */
  rows: SheetRow[];
}

/**
 * Wraps the number first because shortenNumber is given a decimal here, not a plain number.
 */
const short = (value: number): string => shortenNumber(decimal(value));

export function sheetHeadline(character: PlayerCharacter): string {
  return `${character.name} Lv. ${character.level}`;
}

/** The role (when there is one) and the world. */
export function sheetSubline(character: PlayerCharacter, t: Translate): string {
  // Computed before the role is looked at, since both outcomes of the next line contain it.
  const world = t('uiWorld', [character.playerCharacterWorld]);
  return character.role === HumanoidRoles.NONE ? world : `${t(character.role)} - ${world}`;
}

/** A weapon's damage from 85 % to 115 %; "0 - 0" without a weapon. */
export function damageRange(character: PlayerCharacter, weapon: Weapon | null | undefined): string {
  // Covers null as well as undefined, so an empty weapon slot needs no check by the caller.
  if (!weapon) return '0 - 0';
  const damage = character.calculateDamage(weapon);
  // Each end is rounded down on its own after scaling: a damage of 10 gives 8.5 and 11.5, hence 8
  // and 11.
  return `${short(Math.floor(damage * 0.85))} - ${short(Math.floor(damage * 1.15))}`;
}

/**
 * Accepts an empty slot too: damageRange then supplies its fixed text and the accuracy becomes 0,
 * so the block keeps both rows.
 */
function weaponBlock(character: PlayerCharacter, title: string, weapon: Weapon | null | undefined): SheetBlock {
  return {
    title,
    rows: [
      { label: 'uiDamage', value: damageRange(character, weapon) },
      { label: 'uiAccuracy', value: short(weapon ? character.calculateAccuracy(weapon) : 0) },
    ],
  };
}

/**
 * Expects a number already in percent; the plus is fixed text and does not depend on the value.
 */
const plusPercent = (value: number): string => `+${short(value)}%`;
/** A factor below 1 (cheaper, faster) as a negative whole percent. */
const reductionPercent = (factor: number): string => `${ceilDecimal((1 - factor) * -100)}%`;

/** The sheet's left column: weapons, defence, resistances and ability bonuses. */
export function combatBlocks(character: PlayerCharacter): SheetBlock[] {
  // If the chosen set has no entry, the empty object makes both weapon slots undefined, and the
  // weapon blocks fall back to their zero texts instead of throwing.
  const set = character.equippedItems[character.chosenItemSet] ?? {};
  const { heat, cold, poison, radiation } = character.resistances;
  // Item effects go in as they are, without the times 100 that the factors in bonusBlocks need.
  const effect = (type: ItemEffectType) => plusPercent(character.getItemEffectsByType(type));
  return [
    weaponBlock(character, 'uiPrimaryWeapon', set.primary),
    weaponBlock(character, 'uiSecondaryWeapon', set.secondary),
    {
      title: 'uiPhysicalDefense',
      rows: [
        { label: 'uiShield', value: short(character.calculateShield()) },
        { label: 'uiArmor', value: short(character.armor) },
      ],
    },
    {
      title: 'uiResistances',
      rows: [
        { label: 'uiHeat', value: `${short(heat)}%` },
        { label: 'uiCold', value: `${short(cold)}%` },
        { label: 'uiPoison', value: `${short(poison)}%` },
        { label: 'uiRadiation', value: `${short(radiation)}%` },
      ],
    },
    {
      title: 'uiAbilityEffects',
      rows: [
        { label: 'uiAbilityHeatDamage', value: effect(ItemEffectType.ABILITYHEATDAMAGE) },
        { label: 'uiAbilityColdDamage', value: effect(ItemEffectType.ABILITYCOLDDAMAGE) },
        { label: 'uiAbilityPoisonDamage', value: effect(ItemEffectType.ABILITYPOISONDAMAGE) },
        { label: 'uiAbilityRadiationDamage', value: effect(ItemEffectType.ABILITYRADIATIONDAMAGE) },
        { label: 'uiAbilityHealingPower', value: effect(ItemEffectType.ABILITYHEALING) },
      ],
    },
  ];
}

/**
 * The sheet's right column: what planets, achievements, buildings and items give. Percentages are
 * taken from the decimal value of each factor, so 0.9 shows −10 % and not the −9 % that
 * (1 − 0.9) × −100 = −9.999999999999998 would round up to.
 */
export function bonusBlocks(character: PlayerCharacter): SheetBlock[] {
  // The sources use different scales, so check them before moving a formula. Experience, speed and
  // fleet advantage are factors around 1: 1.25 becomes 25. The gathering bonus is a fraction, so
  // 0.25 becomes 25 with nothing subtracted. The building production bonus is already in percent
  // and is only rounded down. Costs and times are factors below 1, where 0.75 becomes -25.
  return [
    {
      title: 'uiPlanetEffects',
      rows: [
        { label: 'uiFleetBattleHonor', value: short(character.statistics.honor) },
        { label: 'uiPlanetsConquered', value: short(character.planetsConquered) },
        { label: 'uiExperienceBonus', value: plusPercent(floorDecimal((getExperienceBonus(character) - 1) * 100)) },
        { label: 'uiSpeedBonus', value: plusPercent(floorDecimal((getSpeedModifier(character) - 1) * 100)) },
        { label: 'uiOpponentFleetStrength', value: `${formatDecimal((character.getFleetAdvantage() - 1) * 100, 1)}%` },
      ],
    },
    {
      title: 'uiWorldEffects',
      rows: [
        { label: 'uiOverallGatherBonus', value: plusPercent(floorDecimal(getGatheringBonus(character) * 100)) },
        { label: 'uiOverallResearchCost', value: reductionPercent(getResearchCostModifier(character)) },
        { label: 'uiOverallResearchTime', value: reductionPercent(getResearchTimeModifier(character)) },
        { label: 'uiOverallBuildCost', value: reductionPercent(character.getBuildingCostReduction()) },
        { label: 'uiOverallBuildTime', value: reductionPercent(getBuildTimeReduction(character)) },
        {
          label: 'uiOverallBuildingProduction',
          value: plusPercent(floorDecimal(character.getBuildingProductionBonus())),
        },
        { label: 'uiOverallShipCost', value: reductionPercent(character.getShipCostReduction()) },
        {
          label: 'uiOverallShipBuildTime',
          value: `${formatDecimal((1 - character.getShipBuildTimeReduction()) * -100, 2)}%`,
        },
      ],
    },
  ];
}

/** The experience bar: from the start of this level to the start of the next. */
export function experienceBounds(character: PlayerCharacter): { value: number; lower: number; upper: number } {
  // Both bounds come from the same method, so the upper bound of one level equals the lower bound
  // of the next.
  return {
    value: character.experience,
    lower: character.calculateLevelExperience(character.level),
    upper: character.calculateLevelExperience(character.level + 1),
  };
}

/** The abilities button opens only what has been researched. */
export const abilitiesEnabled = (character: PlayerCharacter): boolean => getResearchedAbilities(character).length > 0;

/** Closing the inventory opened from the sheet comes back to it. */
export const INVENTORY_FROM_SHEET = { navTarget: 'CharacterDetailScreen', targetParams: {} } as const;
