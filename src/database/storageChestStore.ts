/*
 * Writes a character's storage chest to three tables: one row for the chest with its unlocked
 * space, one per stored item and one per rolled effect of an item. The rows are tied together by
 * playerCharacterObjectId, the effects also by itemObjectId; no foreign key is declared, so the
 * helpers here must write and delete item and effect rows together. Adding and replacing items
 * both pass through writeItems inside a transaction, where a thrown TransactionAbort undoes the
 * rows and reaches the caller as false. The tables must have been created before any other call.
 */
import { StorageChest } from '../classes/StorageChest';
import type { Item } from '../classes/Item';
import { ItemRarity } from '../constants';
import { log } from '../platform/logger';
import {
  and,
  DbInsertOption,
  deleteFrom,
  insertInto,
  selectFrom,
  transaction,
  TransactionAbort,
  updateTable,
  where,
  type DbTableDefinition,
} from './dbAccess';
import { createTablesInOrder, dropTablesInOrder } from './tableCreation';
import { ITEM_EFFECT_COLUMNS, rolledEffectColumns, storedItemCount } from './storedItems';
import {
  storageChestItemEffectsTable,
  storageChestItemsTable,
  storageChestTable,
  storageChestTables,
} from './storageChestReads';

export {
  getPlayerStorageChest,
  storageChestItemEffectsTable,
  storageChestItemsTable,
  storageChestTable,
  storageChestTables,
} from './storageChestReads';

const ID = 'id INTEGER PRIMARY KEY NOT NULL';

/** The chest's tables with their columns, in creation and drop order. */
const CHEST_TABLES: readonly DbTableDefinition[] = [
  {
    ...storageChestTable,
    params: [
      ID,
      'playerCharacterObjectId TEXT NOT NULL',
      'unlockedSpace INTEGER NOT NULL',
      'UNIQUE(playerCharacterObjectId)',
    ],
  },
  {
    ...storageChestItemsTable,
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
  },
  { ...storageChestItemEffectsTable, params: [ID, 'playerCharacterObjectId TEXT NOT NULL', ...ITEM_EFFECT_COLUMNS] },
];

export function initStorageChestTables(): Promise<void> {
  return createTablesInOrder(CHEST_TABLES);
}

export function resetStorageChestTables(): Promise<void> {
  return dropTablesInOrder(CHEST_TABLES);
}

/** The row id or -1. */
export function insertIntoStorageChest(chest: StorageChest): Promise<number> {
  // REPLACE works with the UNIQUE character column: a second insert for the same character takes
  // the place of the first row instead of adding another. The chest's items are not written here.
  return insertInto(
    storageChestTable.name,
    { playerCharacterObjectId: chest.playerCharacterObjectId, unlockedSpace: chest.unlockedSpace },
    DbInsertOption.REPLACE,
  );
}

export function updateStorageChest(chest: StorageChest): Promise<number> {
  // Changes an existing row only; for a character without a chest row nothing matches and none is
  // created.
  return updateTable(
    storageChestTable.name,
    [{ column: 'unlockedSpace', value: chest.unlockedSpace }],
    [where('playerCharacterObjectId', chest.playerCharacterObjectId)],
  );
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
    // A missing rarity is stored as common. The count column holds a number for weapons,
    // ammunition and consumables and null for the rest, so a weapon with 12 rounds loaded stores
    // 12.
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
      // Throwing, not returning, is what makes the surrounding transaction drop the items already
      // written by earlier rounds of the loop.
      throw new TransactionAbort(`chest item ${item.id} could not be written`);
    }
    // Fixed effects come back from the catalogue, so an item with two fixed effects and one rolled
    // one gets a single row here.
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
  // Both tables carry these two columns, so one condition list serves both deletes. Without an
  // item id it matches everything the character has stored.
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
    // The delete stands left of && so that it runs even after an earlier failure; swapped, a false
    // would skip the remaining items. Answers of false then true delete the second item and still
    // give false.
    removed = (await deleteItemRows(chest.playerCharacterObjectId, item.id)) && removed;
  }
  return removed;
}

/** Replaces the character's stored items by these, in one transaction. */
export async function insertStorageChestItems(characterObjectId: string, items: readonly Item[]): Promise<boolean> {
  const result = await transaction(async () => {
    // The delete reports failure as a value, so it is turned into a throw here to roll back. It
    // must come before the write, because an old row with the same item id would collide with the
    // UNIQUE pair. An empty list simply clears the stored items.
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
  // The table definitions declare no cascade, so the item and effect rows need this delete of
  // their own.
  await deleteItemRows(chest.playerCharacterObjectId);
}

export async function deleteStorageChests(): Promise<void> {
  // No conditions are passed, so the rows of all characters go while the tables stay, unlike
  // resetStorageChestTables.
  for (const table of storageChestTables) await deleteFrom(table.name);
}
