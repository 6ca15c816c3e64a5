/**
 * The icon lookup: the one place that knows which drawing stands for which game value. Each lookup
 * returns a drawing's name; a screen draws it with `<Icon drawing={getResourceIcon(type)} size={16}
 * fill={getResourceColor(type)} />` (Icon.tsx), always passing its own size and colour. Plain module,
 * no React: the lookups are constant-time table reads and never fail.
 */
import {
  AbilityType,
  CraftingMaterial,
  ItemAction,
  ItemType,
  OverviewIconType,
  RecentImpactType,
  ResourceType,
} from '../../constants';
import { ConsumableType } from '../../classes/itemEnums';
import type drawingSources from './drawings.json';

/**
 * Taken from the keys of `drawings.json` through a type-only import, so the JSON itself is not
 * loaded by this module. A table entry or fallback below that names no key there fails the type
 * check.
 */
export type DrawingName = keyof typeof drawingSources;

/** General icons that belong to no game value; the numbers are identifiers only. */
export const CommonIcons = Object.freeze({
  TRASHCAN: 0,
  DURATION: 1,
  DANGER: 2,
  DISTANCE: 3,
  FLEETPOWER: 4,
  HOMEPLANET: 5,
  FLEET: 6,
  TARGET: 7,
  WORKERS: 8,
  UPGRADE: 9,
  INFO: 10,
  FORWARD: 14,
  SKIPTOLAST: 15,
  BACKWARD: 16,
  SKIPTOFIRST: 17,
  CHARACTER: 18,
  TRADE: 19,
  CRYSTAL: 20,
  SPACEDEFENSE: 21,
  COGWHEEL: 22,
  RANDOM: 23,
  SHIPUP: 24,
  SHIPDOWN: 25,
  ARROWDOWN: 26,
  FUNNEL: 27,
  ATTACKBADGE: 28,
  SPACEATTACKBADGE: 29,
} as const);
/**
 * The type shares its name with the constant: `as const` keeps each number literal, so this is the
 * union of the listed values and not plain `number`. The numbers 11 to 13 have no entry.
 */
export type CommonIcons = (typeof CommonIcons)[keyof typeof CommonIcons];

/** What kind of face a button shows, and so which enumeration its `subtype` belongs to. */
export const ButtonIconType = Object.freeze({
  TEXT: 0,
  ICON_ITEMACTION: 1,
  ICON_ABILITY: 2,
  ICON_COMMON: 3,
  ICON_ITEM: 4,
  ICON_OVERVIEW: 5,
} as const);
/**
 * Union of 0 to 5, built the same way as `CommonIcons` above.
 */
export type ButtonIconType = (typeof ButtonIconType)[keyof typeof ButtonIconType];

/** The face of a button. */
export interface ButtonTypeRecord {
  /**
   * `| number` widens the field to any number, so the compiler does not hold callers to the known
   * kinds; `getButtonIcon` therefore needs its default branch.
   */
  type: ButtonIconType | number;
  /**
   * Nothing ties the value to `type` at compile time. A subtype from the wrong enumeration is
   * looked up as it is and gives either another drawing or that table's fallback.
   */
  subtype?: unknown;
}

/**
 * One object shared by all its users, hence frozen: a write to it throws in module code instead of
 * changing every text button.
 */
export const TEXT_BUTTON: ButtonTypeRecord = Object.freeze({ type: ButtonIconType.TEXT });

/**
 * Keys are `unknown` so that a lookup takes any value without a cast. A Map compares without
 * converting: the string "1" does not find an entry stored under the number 1 and ends at the
 * fallback.
 */
type Table = ReadonlyMap<unknown, DrawingName>;

/**
 * The tuple type of the parameter makes the compiler check each drawing name as a literal. Should
 * two entries have the same key, the later one wins.
 */
function table(entries: [unknown, DrawingName][]): Table {
  return new Map(entries);
}

/**
 * Each enumeration has a table of its own because the key is the bare value, and values repeat
 * between enumerations: `CommonIcons.DURATION` and `ButtonIconType.ICON_ITEMACTION` are both 1.
 */
const COMMON: Table = table([
  [CommonIcons.TRASHCAN, 'trashCan'],
  [CommonIcons.DURATION, 'duration'],
  [CommonIcons.DANGER, 'danger'],
  [CommonIcons.DISTANCE, 'distance'],
  [CommonIcons.FLEETPOWER, 'fleetPower'],
  [CommonIcons.HOMEPLANET, 'homePlanet'],
  [CommonIcons.FLEET, 'fleet'],
  [CommonIcons.TARGET, 'target'],
  [CommonIcons.WORKERS, 'workers'],
  [CommonIcons.UPGRADE, 'upgrade'],
  [CommonIcons.INFO, 'info'],
  [CommonIcons.FORWARD, 'forward'],
  [CommonIcons.SKIPTOLAST, 'skipToLast'],
  [CommonIcons.BACKWARD, 'backward'],
  [CommonIcons.SKIPTOFIRST, 'skipToFirst'],
  [CommonIcons.CHARACTER, 'character'],
  [CommonIcons.TRADE, 'trade'],
  [CommonIcons.CRYSTAL, 'crystal'],
  [CommonIcons.SPACEDEFENSE, 'spaceDefense'],
  [CommonIcons.COGWHEEL, 'cogWheel'],
  [CommonIcons.RANDOM, 'random'],
  [CommonIcons.SHIPUP, 'shipUp'],
  [CommonIcons.SHIPDOWN, 'shipDown'],
  [CommonIcons.ARROWDOWN, 'arrowDown'],
  [CommonIcons.FUNNEL, 'funnel'],
  [CommonIcons.ATTACKBADGE, 'attackBadge'],
  [CommonIcons.SPACEATTACKBADGE, 'spaceAttackBadge'],
]);

/**
 * CHARACTER and FLEET lead to `hubCharacter` and `hubFleet`, not to the `character` and `fleet`
 * drawings that the same names have in `COMMON`; INFO shares its drawing with the common icon.
 */
const OVERVIEW: Table = table([
  [OverviewIconType.BASE, 'base'],
  [OverviewIconType.CAMPAIGN, 'campaign'],
  [OverviewIconType.CHANGECHARACTER, 'changeCharacter'],
  [OverviewIconType.CHARACTER, 'hubCharacter'],
  [OverviewIconType.EXPLORE, 'explore'],
  [OverviewIconType.GATHER, 'gather'],
  [OverviewIconType.INFO, 'info'],
  [OverviewIconType.RESEARCH, 'research'],
  [OverviewIconType.OPTIONS, 'options'],
  [OverviewIconType.SHOP, 'shop'],
  [OverviewIconType.STATS, 'stats'],
  [OverviewIconType.FLEET, 'hubFleet'],
  [OverviewIconType.MESSAGE, 'message'],
  [OverviewIconType.ACHIEVEMENT, 'achievement'],
  [OverviewIconType.SHIPFIGHT, 'shipFight'],
  [OverviewIconType.DISCORD, 'communityChat'],
  [OverviewIconType.SET1, 'itemSet1'],
  [OverviewIconType.SET2, 'itemSet2'],
  [OverviewIconType.SET3, 'itemSet3'],
  [OverviewIconType.SET4, 'itemSet4'],
  [OverviewIconType.STORAGECHEST, 'storageChest'],
  [OverviewIconType.BACKPACK, 'backpack'],
  [OverviewIconType.COUNCIL, 'council'],
]);

/**
 * Holds no weapon and no consumable, since `getItemIcon` answers both before it reads this table.
 * `ItemType.ITEM` has no entry either and so gets `itemFallback`.
 */
const ITEM: Table = table([
  [ItemType.ARMOR, 'bodyArmor'],
  [ItemType.BELT, 'belt'],
  [ItemType.BOOTS, 'boots'],
  [ItemType.GLOVES, 'gloves'],
  [ItemType.GOGGLES, 'goggles'],
  [ItemType.HELMET, 'helmet'],
  [ItemType.MOD, 'modification'],
  [ItemType.PANTS, 'pants'],
  [ItemType.SHIELD, 'bodyShield'],
  [ItemType.TRINKET, 'trinket'],
  [ItemType.AMMUNITION, 'ammunition'],
  [ItemType.BLUEPRINT, 'blueprint'],
]);

/**
 * Keyed by the consumable's kind, not by its item type; read only once the type is known to be
 * CONSUMABLE.
 */
const CONSUMABLE: Table = table([
  [ConsumableType.MEDICAL, 'medicalConsumable'],
  [ConsumableType.SCIENTIFIC, 'scientificConsumable'],
  [ConsumableType.SUPPLYCRATE, 'supplyCrate'],
  [ConsumableType.TECHNICAL, 'technicalConsumable'],
  [ConsumableType.CRYSTAL, 'crystal'],
]);

/**
 * Moving to the chest reuses the chest drawing that `OVERVIEW` shows for STORAGECHEST.
 */
const ITEM_ACTION: Table = table([
  [ItemAction.USE, 'use'],
  [ItemAction.EQUIP, 'equip'],
  [ItemAction.DISCARD, 'discard'],
  [ItemAction.MOVETOCHEST, 'storageChest'],
]);

const ABILITY: Table = table([
  [AbilityType.COMBAT, 'combatAbility'],
  [AbilityType.SOCIAL, 'socialAbility'],
  [AbilityType.TECHNICAL, 'technicalAbility'],
  [AbilityType.SCIENTIFIC, 'scientificAbility'],
  [AbilityType.MEDICAL, 'medicalAbility'],
]);

const CRAFTING: Table = table([
  [CraftingMaterial.CABLES, 'cables'],
  [CraftingMaterial.SCRAPMETAL, 'scrapMetal'],
  [CraftingMaterial.CIRCUITBOARDS, 'circuitBoards'],
  [CraftingMaterial.REFINEDMETAL, 'refinedMetal'],
  [CraftingMaterial.CRYSTALDUST, 'crystalDust'],
]);

/**
 * Recharging and damaging a shield share `shieldImpact`, so the drawing alone does not tell a gain
 * from a loss.
 */
const IMPACT: Table = table([
  [RecentImpactType.DYING, 'dying'],
  [RecentImpactType.EVADE, 'evade'],
  [RecentImpactType.CRITICALHIT, 'criticalHit'],
  [RecentImpactType.FLEEING, 'fleeing'],
  [RecentImpactType.HEAL, 'heal'],
  [RecentImpactType.HEALTHDAMAGE, 'healthDamage'],
  [RecentImpactType.RAISESTAT, 'raiseStat'],
  [RecentImpactType.REDUCESTAT, 'reduceStat'],
  [RecentImpactType.RECHARGESHIELD, 'shieldImpact'],
  [RecentImpactType.SHIELDDAMAGE, 'shieldImpact'],
  [RecentImpactType.POISONED, 'poisoned'],
  [RecentImpactType.BURNING, 'burning'],
  [RecentImpactType.FROZEN, 'frozen'],
  [RecentImpactType.IRRADIATED, 'irradiated'],
]);

/**
 * Keyed by slot names as strings, not by an enumeration. Numbered slots share one drawing: `mod1`,
 * `mod2` and `mod3` all give `modification`. Primary and secondary weapons are told apart here by
 * the slot, without the item's own flag.
 */
const INVENTORY: Table = table([
  ['bodyArmor', 'bodyArmor'],
  ['belt', 'belt'],
  ['boots', 'boots'],
  ['gloves', 'gloves'],
  ['goggles', 'goggles'],
  ['helmet', 'helmet'],
  ['mod1', 'modification'],
  ['mod2', 'modification'],
  ['mod3', 'modification'],
  ['pants', 'pants'],
  ['primary', 'primaryWeapon'],
  ['secondary', 'secondaryWeapon'],
  ['bodyShield', 'bodyShield'],
  ['trinket1', 'trinket'],
  ['trinket2', 'trinket'],
  ['trinket3', 'trinket'],
]);

const RESOURCE: Table = table([
  [ResourceType.METAL, 'metal'],
  [ResourceType.PLASTICS, 'plastics'],
  [ResourceType.MICROCHIPS, 'microchips'],
  [ResourceType.FUEL, 'fuel'],
  [ResourceType.FOOD, 'food'],
  [ResourceType.WATER, 'water'],
]);

export function getCommonIcon(icon: unknown): DrawingName {
  // A Map gives undefined for a key it lacks, and `??` turns that into the fallback; this is how
  // the table lookups here answer unknown, null or missing values without throwing.
  return COMMON.get(icon) ?? 'trashCan';
}

export function getOverviewIcon(icon: unknown): DrawingName {
  return OVERVIEW.get(icon) ?? 'info';
}

/** Callers pass the item's own fields: its type, a weapon's primary flag, a consumable's kind. */
export function getItemIcon(
  type: unknown = ItemType.ITEM,
  primary: unknown = true,
  consumableKind?: unknown,
): DrawingName {
  // Only an exact `false` gives the secondary drawing. A flag left out becomes true by default,
  // and null or 0 also counts as primary.
  if (type === ItemType.WEAPON) return primary === false ? 'secondaryWeapon' : 'primaryWeapon';
  // A consumable of missing or unknown kind looks the same as a real supply crate.
  if (type === ItemType.CONSUMABLE) return CONSUMABLE.get(consumableKind) ?? 'supplyCrate';
  return ITEM.get(type) ?? 'itemFallback';
}

export function getItemActionIcon(action: unknown): DrawingName {
  // The fallback is also the drawing of a real action, so a new `ItemAction` without an entry
  // above would look like DISCARD.
  return ITEM_ACTION.get(action) ?? 'discard';
}

export function getAbilityIcon(type: unknown): DrawingName {
  // An unmapped type looks like a combat ability; a new `AbilityType` needs its own entry to be
  // told apart.
  return ABILITY.get(type) ?? 'combatAbility';
}

/** No drawing for a text button: it shows its caption. */
export function getButtonIcon(buttonType: ButtonTypeRecord): DrawingName | null {
  switch (buttonType.type) {
    case ButtonIconType.TEXT:
      return null;
    case ButtonIconType.ICON_COMMON:
      return getCommonIcon(buttonType.subtype);
    case ButtonIconType.ICON_ABILITY:
      return getAbilityIcon(buttonType.subtype);
    case ButtonIconType.ICON_ITEMACTION:
      return getItemActionIcon(buttonType.subtype);
    case ButtonIconType.ICON_ITEM:
      // Only the item type is passed on, so the defaults decide the rest: a weapon button shows
      // `primaryWeapon` and a consumable button `supplyCrate`.
      return getItemIcon(buttonType.subtype);
    case ButtonIconType.ICON_OVERVIEW:
      return getOverviewIcon(buttonType.subtype);
    default:
      // Reached for a number outside `ButtonIconType`, such as 6. It gives a drawing and not null,
      // because null means that the button shows its caption.
      return 'trashCan';
  }
}

export function getCraftingIcon(material: unknown): DrawingName {
  return CRAFTING.get(material) ?? 'itemFallback';
}

export function getImpactIcon(impact: unknown): DrawingName {
  // Has a fallback of its own, apart from the `itemFallback` used for materials, slots and
  // resources.
  return IMPACT.get(impact) ?? 'impactFallback';
}

export function getInventoryIcon(slot: unknown): DrawingName {
  return INVENTORY.get(slot) ?? 'itemFallback';
}

export function getResourceIcon(type: unknown): DrawingName {
  return RESOURCE.get(type) ?? 'itemFallback';
}
