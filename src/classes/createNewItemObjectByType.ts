import { ItemType } from '../constants';
import { Ammunition, type AmmunitionOptions } from './Ammunition';
import { Armor } from './Armor';
import type { ArmorOptions } from './ArmorPiece';
import { Belt } from './Belt';
import { Blueprint } from './Blueprint';
import { Boots } from './Boots';
import { Consumable, type ConsumableOptions } from './Consumable';
import { Gloves } from './Gloves';
import { Goggles } from './Goggles';
import { Helmet } from './Helmet';
import { Item, type ItemOptions } from './Item';
import { Modification, type ModificationOptions } from './Modification';
import { Pants } from './Pants';
import { Shield } from './Shield';
import { Trinket, type TrinketOptions } from './Trinket';
import { Weapon, type WeaponOptions } from './Weapon';

/** What the factory accepts: any class's options record, or an item object. */
export type AnyItemOptions = ItemOptions &
  Partial<WeaponOptions & AmmunitionOptions & ArmorOptions & ConsumableOptions & TrinketOptions & ModificationOptions>;

/**
 * The one mapping from an item type to its class. The record is passed on unchanged, so an item
 * given here comes back as a new object of its class with its id, level, rarity and effects.
 */
export function createNewItemObjectByType(options: AnyItemOptions): Item {
  switch (options.type) {
    case ItemType.AMMUNITION:
      return new Ammunition(options);
    case ItemType.ARMOR:
      return new Armor(options);
    case ItemType.BELT:
      return new Belt(options);
    case ItemType.BOOTS:
      return new Boots(options);
    case ItemType.GLOVES:
      return new Gloves(options);
    case ItemType.GOGGLES:
      return new Goggles(options);
    case ItemType.HELMET:
      return new Helmet(options);
    case ItemType.MOD:
      return new Modification(options);
    case ItemType.PANTS:
      return new Pants(options);
    case ItemType.SHIELD:
      return new Shield(options);
    case ItemType.TRINKET:
      return new Trinket(options);
    case ItemType.WEAPON:
      return new Weapon(options);
    case ItemType.CONSUMABLE:
      return new Consumable(options);
    case ItemType.BLUEPRINT:
      return new Blueprint(options);
    default:
      return new Item(options);
  }
}
