import { isEnumValue, ItemRarity, ItemType, Units } from '../constants';
import type { Item } from '../classes/Item';
import { ItemEffect } from '../classes/ItemEffect';
import { ItemEffectType } from '../classes/itemEnums';
import { Weapon } from '../classes/Weapon';
import { log } from '../platform/logger';
import type { SqlRow } from '../platform/sqlDriver';
import { catalogueItemByName, getItemByName, type CatalogueItemMaker } from './itemStore';

/**
 * How a stored item travels through its rows: name, level, rarity, id and one count; its fixed
 * effects come back from the catalogue and only its rolled effects have rows of their own.
 */

/** The columns of a stored rolled effect after its owner's columns (the character's and the chest's tables). */
export const ITEM_EFFECT_COLUMNS: readonly string[] = Object.freeze([
  'itemObjectId TEXT NOT NULL',
  'type TEXT NOT NULL',
  'activeOnEquip INTEGER NOT NULL DEFAULT 1',
  'consumeEffect INTEGER NOT NULL DEFAULT 0',
  'value INTEGER NOT NULL',
  'unit TEXT NOT NULL',
  'targetIsSelf INTEGER NOT NULL DEFAULT 1',
  'fixed INTEGER NOT NULL DEFAULT 1',
]);

/** A weapon's loaded count, the stack size of ammunition and consumables, else null. */
export function storedItemCount(item: Item): number | null {
  if (item instanceof Weapon) return item.ammunition.current;
  if (item.type === ItemType.AMMUNITION || item.type === ItemType.CONSUMABLE) {
    const amount = (item as Item & { amount?: unknown }).amount;
    return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  }
  return null;
}

/** The columns of each rolled effect, in the item's order; flags as 1 and 0. */
export function rolledEffectColumns(item: Item): {
  type: string;
  activeOnEquip: number;
  consumeEffect: number;
  value: number;
  unit: string;
  targetIsSelf: number;
  fixed: number;
}[] {
  return item.effects
    .filter((effect) => !effect.fixed)
    .map((effect) => ({
      type: effect.type,
      activeOnEquip: effect.activeOnEquip ? 1 : 0,
      consumeEffect: effect.consumeEffect ? 1 : 0,
      value: effect.value,
      unit: effect.unit,
      targetIsSelf: effect.targetIsSelf ? 1 : 0,
      fixed: 0,
    }));
}

function flag(value: unknown, fallback: boolean): boolean {
  if (value === null || value === undefined) return fallback;
  return Number(value) !== 0;
}

/** An effect row back as an effect; a row of an unknown kind or value is skipped. */
export function effectFromStoredRow(row: SqlRow): ItemEffect | undefined {
  const value = Number(row.value);
  if (!isEnumValue(ItemEffectType, row.type) || !Number.isFinite(value)) {
    log.info('Error reading item effect: invalid row:', row.type, row.value);
    return undefined;
  }
  return new ItemEffect({
    type: row.type,
    activeOnEquip: flag(row.activeOnEquip, true),
    consumeEffect: flag(row.consumeEffect, false),
    value,
    unit: isEnumValue(Units, row.unit) ? row.unit : Units.NONE,
    targetIsSelf: flag(row.targetIsSelf, true),
    fixed: flag(row.fixed, false),
  });
}

/** A row with the columns `itemObjectId`, `itemName`, `itemLevel`, `itemRarity`, `currentAmmunition`. */
export type StoredItemColumns = Readonly<Record<string, unknown>>;

/**
 * The catalogue item of the row's name with the row's level, rarity, id and count, followed by
 * the given rolled effects; nothing when the catalogue lost the name (its rows stay). With
 * `makers` (the catalogue read beforehand for a whole list) it reads nothing itself.
 */
export async function restoreStoredItem(
  row: StoredItemColumns,
  rolledEffects: readonly ItemEffect[],
  makers?: ReadonlyMap<string, CatalogueItemMaker>,
): Promise<Item | undefined> {
  const name = typeof row.itemName === 'string' ? row.itemName : undefined;
  if (name === undefined) return restoredFrom(row, undefined, rolledEffects);
  const stored = makers ? makers.get(name)?.() : await getItemByName(name);
  // A stored catalogue row that is missing or broken does not cost the player the item.
  return restoredFrom(row, stored ?? (await catalogueItemByName(name)), rolledEffects);
}

function restoredFrom(
  row: StoredItemColumns,
  item: Item | undefined,
  rolledEffects: readonly ItemEffect[],
): Item | undefined {
  if (!item) {
    log.info('Stored item not in the catalogue:', row.itemName);
    return undefined;
  }
  // A corrupt column keeps the catalogue's value, loudly: the item itself is not lost.
  const level = Number(row.itemLevel);
  if (Number.isFinite(level)) item.level = level;
  else log.info('Error selecting data: invalid item level:', row.itemLevel);
  if (isEnumValue(ItemRarity, row.itemRarity)) item.rarity = row.itemRarity;
  else log.info('Error selecting data: invalid item rarity:', row.itemRarity);
  if (typeof row.itemObjectId === 'string' && row.itemObjectId !== '') item.id = row.itemObjectId;
  const counted = item instanceof Weapon || item.type === ItemType.AMMUNITION || item.type === ItemType.CONSUMABLE;
  const count =
    row.currentAmmunition === null || row.currentAmmunition === undefined ? NaN : Number(row.currentAmmunition);
  if (counted && !Number.isFinite(count)) log.info('Error selecting data: invalid item count:', row.currentAmmunition);
  else if (item instanceof Weapon) item.ammunition.current = count;
  else if (counted) (item as Item & { amount: number }).amount = count;
  item.effects.push(...rolledEffects);
  return item;
}
