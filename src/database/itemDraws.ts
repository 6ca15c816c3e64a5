/**
 * The item draws of treasure and loot: candidates by rarity, level, type and race, and the random
 * effect pool. Only a treasure or a fight's loot asks for them, not a load.
 */
import { ItemRarity, ItemType, itemRarityOrder } from '../constants';
import type { ItemEffect } from '../classes/ItemEffect';
import { selectFromComplex, type SqlRow, type SqlValue } from './dbAccess';
import { effectFromRow, POOL_ITEM_ID } from './itemStore';

export interface ItemReference {
  id: number;
  name: string;
}

/** A gear candidate, with the column values as stored. */
export interface RestrictedItemReference extends ItemReference {
  isPrimary: SqlValue;
  rarity: SqlValue;
}

function references(rows: SqlRow[]): ItemReference[] {
  return rows.map((row) => ({ id: Number(row.id), name: String(row.name) }));
}

/**
 * Findable items of a level for a rolled rarity: items of free rarity from common up to it,
 * and fixed-rarity items of exactly that rarity.
 */
export async function getFindableItemsByRarity(
  rarity: ItemRarity = ItemRarity.COMMON,
  level = 0,
): Promise<ItemReference[]> {
  const upTo = itemRarityOrder.slice(0, itemRarityOrder.indexOf(rarity) + 1);
  const bindings: Record<string, SqlValue> = { $level: level, $rarity: rarity };
  upTo.forEach((value, index) => (bindings[`$r${index}`] = value));
  const freeRarities =
    upTo.length > 0 ? `(rarityFixed = 0 AND rarity IN (${upTo.map((_, i) => `$r${i}`).join(',')})) OR ` : '';
  const rows = await selectFromComplex(
    `SELECT id, name FROM Item WHERE canBeFound = 1 AND minLevel <= $level AND (${freeRarities}(rarityFixed = 1 AND rarity = $rarity)) ORDER BY id`,
    bindings,
  );
  return references(rows);
}

/** Common fixed-rarity consumables and ammunition whose level range holds the level. */
export async function getFindableSupportItems(level: number): Promise<ItemReference[]> {
  const rows = await selectFromComplex(
    'SELECT id, name FROM Item WHERE canBeFound = 1 AND minLevel <= $level AND maxLevel >= $level' +
      ' AND rarity = $common AND rarityFixed = 1 AND type IN ($consumable, $ammunition) ORDER BY id',
    { $level: level, $common: ItemRarity.COMMON, $consumable: ItemType.CONSUMABLE, $ammunition: ItemType.AMMUNITION },
  );
  return references(rows);
}

/** Items of a type and level that a race may use (findable or not); no restriction rows means every race. */
export async function getItemsByRestriction(
  type: ItemType,
  level = 0,
  raceName = '',
): Promise<RestrictedItemReference[]> {
  const rows = await selectFromComplex(
    'SELECT id, name, isPrimary, rarity FROM Item WHERE type = $type AND minLevel <= $level AND (' +
      'EXISTS (SELECT 1 FROM ItemRaceRestriction r WHERE r.itemId = Item.id AND r.raceName = $raceName)' +
      ' OR NOT EXISTS (SELECT 1 FROM ItemRaceRestriction r WHERE r.itemId = Item.id)) ORDER BY id',
    { $type: type, $level: level, $raceName: raceName },
  );
  return rows.map((row) => ({
    id: Number(row.id),
    name: String(row.name),
    isPrimary: row.isPrimary,
    rarity: row.rarity,
  }));
}

/** New effect objects of the random pool that may be rolled onto an item of the type. */
export async function getItemEffectsByRestriction(type: ItemType): Promise<ItemEffect[]> {
  const rows = await selectFromComplex(
    'SELECT * FROM ItemEffect e WHERE e.itemId = $pool AND (' +
      'NOT EXISTS (SELECT 1 FROM ItemEffectRestriction r WHERE r.itemEffectId = e.id)' +
      ' OR EXISTS (SELECT 1 FROM ItemEffectRestriction r WHERE r.itemEffectId = e.id AND r.itemType = $type))' +
      ' ORDER BY e.id',
    { $pool: POOL_ITEM_ID, $type: type },
  );
  return rows.map(effectFromRow);
}
