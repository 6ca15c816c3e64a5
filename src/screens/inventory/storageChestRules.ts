import type { Item } from '../../classes/Item';
import { ItemFilterOptions } from '../../classes/itemEnums';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { StorageChest } from '../../classes/StorageChest';
import { appConstants } from '../../constants';
import { addCharacterItems } from '../../database/characterStore';
import { atomically, stored } from '../../database/storedAction';
import { removeStorageChestItems, updateStorageChest } from '../../database/storageChestStore';
import { spendCrystalsWith } from '../../utils/crystals';
import { getCurrentCrystalAmount } from '../../utils/crystalStack';
import { creditDismantled } from './dismantling';
import { addItemsToBackPack } from '../../classes/itemActions';

export interface FilterEntry {
  value: string;
  title: string;
}

/** "All items" first, then each item type the chest holds, by its key in locale order. */
export function generateFilterData(chest: StorageChest): FilterEntry[] {
  const types = [...new Set(chest.itemList.map((item) => String(item.type)))].sort((a, b) => a.localeCompare(b));
  return [
    { value: ItemFilterOptions.ALL, title: 'uiAllItems' },
    ...types.map((type) => ({ value: type, title: type })),
  ];
}

export function chestItemsInFilter(chest: StorageChest, filter: string): Item[] {
  if (filter === ItemFilterOptions.ALL) return [...chest.itemList];
  return chest.itemList.filter((item) => item.type === filter);
}

export const isChestAtMaximum = (chest: StorageChest): boolean =>
  chest.unlockedSpace >= appConstants.maximumStorageSpace;

/** The price of the next ten slots; none once the chest is at its largest. */
export function nextSpacePrice(chest: StorageChest): number | undefined {
  return isChestAtMaximum(chest) ? undefined : chest.getUnlockSpaceCrystalCost();
}

export function canBuySpace(chest: StorageChest, character: PlayerCharacter): boolean {
  const price = nextSpacePrice(chest);
  return price !== undefined && getCurrentCrystalAmount(character) >= price;
}

/**
 * Dismantles one chest item: its rows go first, and only once they are gone are the crafting
 * materials credited (in the same transaction). Answers whether it happened.
 */
export function discardChestItem(character: PlayerCharacter, chest: StorageChest, item: Item): Promise<boolean> {
  return dismantleChestItems(character, chest, [item]);
}

/** Dismantles every item in the chest, on the same terms as one. */
export function clearStorageChest(character: PlayerCharacter, chest: StorageChest): Promise<boolean> {
  return dismantleChestItems(character, chest, [...chest.itemList]);
}

async function dismantleChestItems(
  character: PlayerCharacter,
  chest: StorageChest,
  items: readonly Item[],
): Promise<boolean> {
  const ok = await creditDismantled(character, items, async () => {
    stored(await removeStorageChestItems(chest, items), 'The chest rows');
  });
  if (ok) chest.removeItemsFromChest(items);
  return ok;
}

/**
 * Moves a chest item back into the backpack. The backpack rows and the deletion of the chest rows
 * land in one transaction, so a failure leaves the item in the chest and nowhere else. There is no
 * test of free backpack space: an overfull backpack is the inventory's to resolve.
 */
export async function moveChestItemToBackpack(
  character: PlayerCharacter,
  chest: StorageChest,
  item: Item,
): Promise<boolean> {
  const answer = await atomically([character, chest], async () => {
    stored(await addCharacterItems(character, [item]), 'The item in the backpack');
    stored(await removeStorageChestItems(chest, [item]), 'The item leaving the chest');
    addItemsToBackPack(character, [item]);
    chest.removeItemsFromChest([item]);
  });
  return answer.stored;
}

/** Buys ten more slots for crystals: the crystals and the slots are stored together or not at all. */
export async function upgradeStorageChestSpace(character: PlayerCharacter, chest: StorageChest): Promise<boolean> {
  const price = nextSpacePrice(chest);
  if (price === undefined || getCurrentCrystalAmount(character) < price) return false;
  return spendCrystalsWith(
    character,
    price,
    async () => chest.unlockAdditionalSpace() && (await updateStorageChest(chest)) > 0,
    undefined,
    [chest],
  );
}
