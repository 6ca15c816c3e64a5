import { Ammunition } from './Ammunition';
import { Armor } from './Armor';
import { Belt } from './Belt';
import { Boots } from './Boots';
import { Consumable } from './Consumable';
import { Gloves } from './Gloves';
import { Goggles } from './Goggles';
import { Helmet } from './Helmet';
import { Item } from './Item';
import { ItemFilterOptions } from './itemEnums';
import { Modification } from './Modification';
import { Pants } from './Pants';
import { Shield } from './Shield';
import { Trinket } from './Trinket';
import { Weapon } from './Weapon';

// The type tests go by class, not by the `type` field.

export type ArmorItem = Armor | Belt | Boots | Gloves | Goggles | Helmet | Pants;
export type EquippableItem = Weapon | ArmorItem | Shield | Modification | Trinket;

const ARMOR_CLASSES = [Armor, Belt, Boots, Gloves, Goggles, Helmet, Pants];
const EQUIPPABLE_CLASSES = [Weapon, ...ARMOR_CLASSES, Shield, Modification, Trinket];

export function isStackable(item: unknown): item is Consumable | Ammunition {
  return item instanceof Consumable || item instanceof Ammunition;
}

export function isEquippable(item: unknown): item is EquippableItem {
  return EQUIPPABLE_CLASSES.some((itemClass) => item instanceof itemClass);
}

/** The seven armour pieces; a shield is not armour here. */
export function isArmor(item: unknown): item is ArmorItem {
  return ARMOR_CLASSES.some((itemClass) => item instanceof itemClass);
}

export function isAmmunition(item: unknown): item is Ammunition {
  return item instanceof Ammunition;
}

export function isConsumable(item: unknown): item is Consumable {
  return item instanceof Consumable;
}

/** Any item object, whatever its class (tells an item reward from experience, a planet or a resource). */
export function isInstanceOfItemCollection(item: unknown): item is Item {
  return item instanceof Item;
}

/** Whether the inventory list shows the item under a filter choice. */
export function isItemInFilter(item: unknown, filter: ItemFilterOptions): boolean {
  switch (filter) {
    case ItemFilterOptions.CONSUMABLES:
      return isConsumable(item);
    case ItemFilterOptions.AMMUNITION:
      return isAmmunition(item);
    case ItemFilterOptions.ITEMS:
      return !isConsumable(item) && !isAmmunition(item);
    default:
      return true;
  }
}
