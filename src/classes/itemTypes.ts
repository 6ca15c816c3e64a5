import type { BASIC_MODS, BASIC_SLOTS, BASIC_TRINKETS, BuildingType, SpaceshipType } from '../constants';
import type { Message, MessagePart } from './AppSettings';
import type { Item } from './Item';
import type { Weapon } from './Weapon';

/** One row of a detail box (items, abilities, characters). */
export interface InfoBoxRow {
  /** Text key of the label; "uiName" marks the heading row, "" shows no label. */
  title: string;
  /** A text key, a name, a number as text, or words joined by blanks (each looked up); ability effects give parts. */
  text: string | MessagePart[];
  /** Colour of the value; the basic text colour when absent. */
  color?: string;
}

/**
 * A queued building level whose completion time an engineering crate moved. The caller stores it
 * with the crate's stack in one transaction, and puts `previousCompleted` back if that fails.
 */
export interface BuildingLevelChange {
  buildingType: BuildingType;
  level: number;
  completed: number;
  previousCompleted: number;
}

/** What use, discard, equip and reload give back to the calling screen. */
export interface ItemActionResult {
  message: Message;
  /** The item acted on (for a reload, the ammunition stack); absent on a refusal. */
  item?: Item;
  /** Equip: the item that left the slot. */
  unequippedItem?: Item;
  /** Discard: new backpack entries and grown stacks. */
  addedItems?: Item[];
  stackedItems?: Item[];
  /** Use of an engineering crate: the moved levels, stored by the caller together with the crate. */
  buildingLevelChanges?: BuildingLevelChange[];
}

/** Amounts of the five crafting materials, in tier order. */
export interface CraftingMaterials {
  scrapMetal: number;
  cables: number;
  circuitBoards: number;
  refinedMetal: number;
  crystalDust: number;
}

/** The fields of `CraftingMaterials`, in tier order. */
export const CRAFTING_MATERIAL_FIELDS: readonly (keyof CraftingMaterials)[] = Object.freeze([
  'scrapMetal',
  'cables',
  'circuitBoards',
  'refinedMetal',
  'crystalDust',
]);

export function noCraftingMaterials(): CraftingMaterials {
  return { scrapMetal: 0, cables: 0, circuitBoards: 0, refinedMetal: 0, crystalDust: 0 };
}

export type ArmorSlotKey = keyof typeof BASIC_SLOTS;
export type ItemSlotKey =
  'primary' | 'secondary' | ArmorSlotKey | keyof typeof BASIC_TRINKETS | keyof typeof BASIC_MODS;

/** One item set of a character: each slot holds one item or nothing (undefined or null). */
export type ItemSet = { primary?: Weapon | null; secondary?: Weapon | null } & {
  [K in Exclude<ItemSlotKey, 'primary' | 'secondary'>]?: Item | null;
};

export interface BackpackRemoval {
  removedItems: Item[];
  addedItems: Item[];
  stackedItems: Item[];
}

export interface BuildingLevelRecord {
  level: number;
  completed: number;
}

/** What items touch of a character's building. */
export interface ItemBuilding {
  buildingType: BuildingType;
  blueprintAcquired: boolean;
  lastLevelsBuilt: BuildingLevelRecord[];
  getNextCompletionTarget(): number;
}

export interface BuildingQueueEntry {
  type: BuildingType;
  completed: number;
  level: number;
  building: ItemBuilding;
}

export interface ItemSpaceship {
  blueprintAcquired: boolean;
}

export interface StatDistribution {
  strength: number;
  dexterity: number;
  intelligence: number;
  vitality: number;
  available: number;
}

/**
 * What the item actions read and change of a character. The optional part belongs to the
 * player character only (stat distribution, buildings, resources, ships).
 */
export interface ItemHolder {
  name: string;
  level: number;
  race: { raceName: string };
  health: number;
  backpackItems: Item[];
  chosenItemSet: number;
  equippedItems: ItemSet[];
  calculateDamage(weapon?: Weapon): number;
  calculateAccuracy(weapon?: Weapon): number;

  statDistribution?: StatDistribution;
  getBuildingQueue?(): BuildingQueueEntry[];
  getBuildingByType?(type: BuildingType): ItemBuilding | undefined;
  getSpaceshipByType?(type: SpaceshipType, blueprintAcquiredOnly?: boolean): ItemSpaceship | undefined;
}

/** The chosen item set of a character, on which every item operation works; undefined when the index is bad. */
export function chosenItemSet(character: ItemHolder): ItemSet | undefined {
  return character.equippedItems[character.chosenItemSet];
}
