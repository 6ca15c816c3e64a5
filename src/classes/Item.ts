import { AppColors, CommonType, ItemAction, ItemRarity, ItemType } from '../constants';
import { uuidV4 } from '../platform/crypto';
import { ItemEffect, type ItemEffectOptions } from './ItemEffect';
import type { ItemSet, ItemSlotKey } from './itemTypes';

/** The options record of every item class; a catalogue row or another item object serves. */
export interface ItemOptions {
  id?: string;
  name?: string;
  level?: number;
  description?: string;
  rarity?: ItemRarity;
  rarityFixed?: boolean;
  minLevel?: number;
  maxLevel?: number;
  value?: number;
  type?: ItemType;
  subtype?: string;
  raceRestriction?: readonly string[];
  image?: string;
  action?: readonly ItemAction[];
  canBeFound?: boolean;
  /** Effect objects are shared with the source; plain records become new effects. */
  effects?: readonly (ItemEffect | ItemEffectOptions)[];
}

/** The given options with each absent (undefined) field taken from the defaults. */
export function withDefaults<T extends object>(options: T | undefined, defaults: Partial<T>): T {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(options ?? {})) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as T;
}

/** What every equipment class passes on: level 1, no value of its own, equippable and findable. */
export function equipmentDefaults(
  type: ItemType,
  subtype: string,
  rarity: ItemRarity = ItemRarity.COMMON,
): ItemOptions {
  return {
    level: 1,
    rarity,
    rarityFixed: false,
    value: 0,
    type,
    subtype,
    action: [ItemAction.EQUIP],
    canBeFound: true,
  };
}

const RARITY_COLORS: Readonly<Record<string, string>> = {
  [ItemRarity.COMMON]: AppColors.itemRarityCommon,
  [ItemRarity.UNCOMMON]: AppColors.itemRarityUncommon,
  [ItemRarity.RARE]: AppColors.itemRarityRare,
  [ItemRarity.VERY_RARE]: AppColors.itemRarityVeryRare,
  [ItemRarity.UNIQUE]: AppColors.itemRarityUnique,
};

/** Everything a character can carry. Items change memory only; the calling screen stores what changed. */
export class Item {
  id: string;
  name: string;
  level: number;
  description: string;
  rarity: ItemRarity;
  rarityFixed: boolean;
  minLevel: number;
  maxLevel: number;
  value: number;
  type: ItemType;
  subtype: string;
  raceRestriction: string[];
  image: string;
  action: ItemAction[];
  canBeFound: boolean;
  effects: ItemEffect[];

  constructor(options: ItemOptions = {}) {
    this.id = options.id || uuidV4();
    this.name = options.name || 'No Name';
    this.level = options.level ?? 1;
    this.description = options.description ?? '';
    this.rarity = options.rarity ?? ItemRarity.COMMON;
    this.rarityFixed = this.rarity === ItemRarity.UNIQUE ? true : (options.rarityFixed ?? false);
    this.minLevel = options.minLevel ?? 0;
    this.maxLevel = options.maxLevel ?? 99999999;
    this.value = (options.value ?? 1) * this.level;
    this.type = options.type ?? ItemType.ITEM;
    this.subtype = options.subtype ?? CommonType.MISCELLANOUS;
    this.raceRestriction = [...(options.raceRestriction ?? [])];
    this.image = options.image ?? '';
    this.action = [...(options.action ?? [])];
    if (!this.action.includes(ItemAction.DISCARD)) this.action.push(ItemAction.DISCARD);
    if (!this.action.includes(ItemAction.MOVETOCHEST)) this.action.push(ItemAction.MOVETOCHEST);
    this.canBeFound = options.canBeFound ?? true;
    this.effects = (options.effects ?? []).map((effect) =>
      effect instanceof ItemEffect ? effect : new ItemEffect(effect),
    );
  }

  isRaceAllowed(raceName: string): boolean {
    return this.raceRestriction.length === 0 || this.raceRestriction.includes(raceName);
  }

  getRarityColor(): string {
    return RARITY_COLORS[this.rarity] ?? AppColors.itemRarityCommon;
  }

  getInventorySlot(): ItemSlotKey[] {
    return [];
  }

  /** A fixed rarity ignores the request. Rarity never scales values or effects. */
  setRarity(rarity: ItemRarity): ItemRarity {
    if (!this.rarityFixed) this.rarity = rarity;
    return this.rarity;
  }

  /** The sum of this item's own equip effects of the given kinds, at its level. */
  protected ownEquipEffectTotal(types: readonly string[]): number {
    return this.effects
      .filter((effect) => effect.activeOnEquip && types.includes(effect.type))
      .reduce((sum, effect) => sum + effect.getEffectValue(this.level, this.minLevel).value, 0);
  }
}

export function removeFromList(items: Item[], id: string): void {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    if (items[index].id === id) items.splice(index, 1);
  }
}

/** The slot contents of a set by key; empty slots give undefined. */
export function slotContent(set: ItemSet | undefined, key: ItemSlotKey): Item | undefined {
  return set?.[key] ?? undefined;
}

export function setSlot(set: ItemSet, key: ItemSlotKey, item: Item): void {
  (set as Record<ItemSlotKey, Item | null | undefined>)[key] = item;
}

export type StackableItem = Item & { amount: number };

export function hasAmount(item: Item): item is StackableItem {
  return typeof (item as Partial<StackableItem>).amount === 'number';
}

export interface StackResult {
  hasBeenStacked: boolean;
  targetItem?: StackableItem;
}

/** Merges the item's amount into the first entry of the same type, subtype, rarity and name (any level). */
export function stackItems(item: Item, items: readonly Item[]): StackResult {
  const target = items.find(
    (entry) =>
      entry.type === item.type &&
      entry.subtype === item.subtype &&
      entry.rarity === item.rarity &&
      entry.name === item.name,
  );
  if (!target || !hasAmount(target) || !hasAmount(item)) return { hasBeenStacked: false };
  target.amount += item.amount;
  return { hasBeenStacked: true, targetItem: target };
}
