import { StorageChest } from '../classes/StorageChest';
import type { Item } from '../classes/Item';
import type { ItemEffect } from '../classes/ItemEffect';
import { ItemRarity } from '../constants';
import { log } from '../platform/logger';
import {
  and,
  createTable,
  DbInsertOption,
  DbSortDirection,
  deleteFrom,
  dropTable,
  insertInto,
  selectEach,
  selectFrom,
  selectStatement,
  transaction,
  TransactionAbort,
  updateTable,
  where,
  type DbTableDefinition,
  type ReadStatement,
  type SqlRow,
} from './dbAccess';
import {
  effectFromStoredRow,
  ITEM_EFFECT_COLUMNS,
  restoreStoredItem,
  rolledEffectColumns,
  storedItemCount,
} from './storedItems';

const ID = 'id INTEGER PRIMARY KEY NOT NULL';

export const storageChestTable: DbTableDefinition = {
  name: 'StorageChest',
  params: [
    ID,
    'playerCharacterObjectId TEXT NOT NULL',
    'unlockedSpace INTEGER NOT NULL',
    'UNIQUE(playerCharacterObjectId)',
  ],
};

export const storageChestItemsTable: DbTableDefinition = {
  name: 'StorageChestItems',
  params: [
    ID,
    'playerCharacterObjectId TEXT NOT NULL',
    "itemObjectId TEXT NOT NULL DEFAULT ''",
    'itemName TEXT NOT NULL',
    'itemLevel INTEGER NOT NULL',
    "itemRarity TEXT NOT NULL DEFAULT 'typeCommon'",
    'currentAmmunition INTEGER',
    'UNIQUE(playerCharacterObjectId, itemObjectId)',
  ],
};

export const storageChestItemEffectsTable: DbTableDefinition = {
  name: 'StorageChestItemEffects',
  params: [ID, 'playerCharacterObjectId TEXT NOT NULL', ...ITEM_EFFECT_COLUMNS],
};

export const storageChestTables: readonly DbTableDefinition[] = Object.freeze([
  storageChestTable,
  storageChestItemsTable,
  storageChestItemEffectsTable,
]);

const BY_ROW = [{ columnName: 'id', direction: DbSortDirection.ASC }];

export async function initStorageChestTables(): Promise<void> {
  for (const table of storageChestTables) await createTable(table);
}

export async function resetStorageChestTables(): Promise<void> {
  for (const table of storageChestTables) await dropTable(table);
}

/** The row id or -1. */
export function insertIntoStorageChest(chest: StorageChest): Promise<number> {
  return insertInto(
    storageChestTable.name,
    { playerCharacterObjectId: chest.playerCharacterObjectId, unlockedSpace: chest.unlockedSpace },
    DbInsertOption.REPLACE,
  );
}

export function updateStorageChest(chest: StorageChest): Promise<number> {
  return updateTable(
    storageChestTable.name,
    [{ column: 'unlockedSpace', value: chest.unlockedSpace }],
    [where('playerCharacterObjectId', chest.playerCharacterObjectId)],
  );
}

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

async function hasItemRow(characterObjectId: string, itemObjectId: string): Promise<boolean> {
  const row = await selectFrom(
    storageChestItemsTable.name,
    [where('playerCharacterObjectId', characterObjectId), and('itemObjectId', itemObjectId)],
    ['id'],
    true,
  );
  return row !== undefined;
}

/** Throws `TransactionAbort` when a row could not be written; run it inside a transaction. */
async function writeItems(characterObjectId: string, items: readonly Item[]): Promise<void> {
  for (const item of items) {
    const rowId = await insertInto(storageChestItemsTable.name, {
      playerCharacterObjectId: characterObjectId,
      itemObjectId: item.id,
      itemName: item.name,
      itemLevel: item.level,
      itemRarity: item.rarity ?? ItemRarity.COMMON,
      currentAmmunition: storedItemCount(item),
    });
    if (rowId === -1) {
      // A refused row of an item already in the chest is no failure, and must not give the stored
      // item a second set of effects.
      if (await hasItemRow(characterObjectId, item.id)) continue;
      throw new TransactionAbort(`chest item ${item.id} could not be written`);
    }
    for (const effect of rolledEffectColumns(item)) {
      const effectId = await insertInto(storageChestItemEffectsTable.name, {
        playerCharacterObjectId: characterObjectId,
        itemObjectId: item.id,
        ...effect,
      });
      if (effectId === -1) throw new TransactionAbort(`an effect of chest item ${item.id} could not be written`);
    }
  }
}

/** False, logged, when a delete failed. */
async function deleteItemRows(characterObjectId: string, itemObjectId?: string): Promise<boolean> {
  const conditions =
    itemObjectId === undefined
      ? [where('playerCharacterObjectId', characterObjectId)]
      : [where('playerCharacterObjectId', characterObjectId), and('itemObjectId', itemObjectId)];
  const items = await deleteFrom(storageChestItemsTable.name, conditions);
  const effects = await deleteFrom(storageChestItemEffectsTable.name, conditions);
  return items && effects;
}

/** One transaction: an item's row and its effect rows land together, or nothing does. */
export async function addStorageChestItems(chest: StorageChest, items: readonly Item[]): Promise<boolean> {
  const result = await transaction(() => writeItems(chest.playerCharacterObjectId, items));
  if (!result.ok) log.info('Error inserting data:', result.error);
  return result.ok;
}

/** Goes on past a failed item; false when any item's rows could not be deleted. */
export async function removeStorageChestItems(
  chest: StorageChest,
  items: readonly (Item | undefined)[],
): Promise<boolean> {
  let removed = true;
  for (const item of items) {
    if (!item || typeof item.id !== 'string') {
      log.info('No item found to remove.');
      continue;
    }
    removed = (await deleteItemRows(chest.playerCharacterObjectId, item.id)) && removed;
  }
  return removed;
}

/** Replaces the character's stored items by these, in one transaction. */
export async function insertStorageChestItems(characterObjectId: string, items: readonly Item[]): Promise<boolean> {
  const result = await transaction(async () => {
    if (!(await deleteItemRows(characterObjectId))) throw new TransactionAbort('the old chest items stay');
    await writeItems(characterObjectId, items);
  });
  if (!result.ok) log.info('Error inserting data:', result.error);
  return result.ok;
}

export function updateStorageChestItemLevel(chest: StorageChest, item: Item): Promise<number> {
  return updateTable(
    storageChestItemsTable.name,
    [{ column: 'itemLevel', value: item.level }],
    [where('playerCharacterObjectId', chest.playerCharacterObjectId), and('itemObjectId', item.id)],
  );
}

export async function deleteStorageChest(chest: StorageChest): Promise<void> {
  await deleteFrom(storageChestTable.name, [where('playerCharacterObjectId', chest.playerCharacterObjectId)]);
  await deleteItemRows(chest.playerCharacterObjectId);
}

export async function deleteStorageChests(): Promise<void> {
  for (const table of storageChestTables) await deleteFrom(table.name);
}
