/**
 * A character's storage chest as a load reads it: its tables and the reads of the chest, its items
 * and their effects. The chest's writes stay in the storage chest store.
 */
import { StorageChest } from '../classes/StorageChest';
import type { Item } from '../classes/Item';
import type { ItemEffect } from '../classes/ItemEffect';
import { log } from '../platform/logger';
import {
  DbInsertOption,
  DbSortDirection,
  insertInto,
  selectEach,
  selectStatement,
  where,
  type DbTableName,
  type ReadStatement,
  type SqlRow,
} from './dbAccess';
import { effectFromStoredRow, restoreStoredItem } from './storedItems';

export const storageChestTable: DbTableName = { name: 'StorageChest' };

export const storageChestItemsTable: DbTableName = { name: 'StorageChestItems' };

export const storageChestItemEffectsTable: DbTableName = { name: 'StorageChestItemEffects' };

/** Creation and drop order. */
export const storageChestTables: readonly DbTableName[] = Object.freeze([
  storageChestTable,
  storageChestItemsTable,
  storageChestItemEffectsTable,
]);

const BY_ROW = [{ columnName: 'id', direction: DbSortDirection.ASC }];

/** The chest's items from its item and effect rows. */
async function itemsOf(rows: readonly SqlRow[], effectRows: readonly SqlRow[]): Promise<Item[]> {
  const effectsByItem = new Map<string, ItemEffect[]>();
  for (const row of effectRows) {
    const effect = effectFromStoredRow(row);
    if (!effect) continue;
    const key = String(row.itemObjectId);
    const list = effectsByItem.get(key) ?? [];
    list.push(effect);
    effectsByItem.set(key, list);
  }
  const items: Item[] = [];
  for (const row of rows) {
    const item = await restoreStoredItem(row, effectsByItem.get(String(row.itemObjectId)) ?? []);
    if (item) items.push(item);
  }
  return items;
}

/**
 * The character's chest with every stored item, also more than its slots (only new additions are
 * refused, so nothing stored is ever hidden). A character without a chest gets a stored 10-slot one.
 */
export async function getPlayerStorageChest(characterObjectId: string): Promise<StorageChest> {
  return storageChestFromRows(characterObjectId, await selectEach(storageChestReads(characterObjectId)));
}

/** The chest row, its items and their effects: the reads `storageChestFromRows` builds the chest from. */
export function storageChestReads(characterObjectId: string): ReadStatement[] {
  const owned = [where('playerCharacterObjectId', characterObjectId)];
  return [
    selectStatement(storageChestTable.name, owned),
    selectStatement(storageChestItemsTable.name, owned, [], BY_ROW),
    selectStatement(storageChestItemEffectsTable.name, owned, [], BY_ROW),
  ];
}

/**
 * The chest from the answers of `storageChestReads` (undefined when they failed, which reads as
 * empty); a character without a chest row gets a stored 10-slot one.
 */
export async function storageChestFromRows(
  characterObjectId: string,
  answers: SqlRow[][] | undefined,
): Promise<StorageChest> {
  const chest = new StorageChest({ playerCharacterObjectId: characterObjectId });
  const [rows, itemRows, effectRows] = answers ?? [[], [], []];
  const row = rows[0];
  if (!row) {
    // IGNORE: a row that exists but could not be read keeps its unlocked slots.
    const inserted = await insertInto(
      storageChestTable.name,
      { playerCharacterObjectId: characterObjectId, unlockedSpace: chest.unlockedSpace },
      DbInsertOption.IGNORE,
    );
    if (inserted === -1)
      log.info('Error reading storage chest: no row could be read or written for', characterObjectId);
  } else {
    const unlocked = Number(row.unlockedSpace);
    if (Number.isInteger(unlocked) && unlocked >= 0) chest.unlockedSpace = unlocked;
    else log.info('Error reading storage chest: invalid unlocked space:', row.unlockedSpace);
  }
  chest.itemList = await itemsOf(itemRows, effectRows);
  return chest;
}
