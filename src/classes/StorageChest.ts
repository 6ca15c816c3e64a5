import { appConstants } from '../constants';
import type { Item } from './Item';

export interface StorageChestOptions {
  playerCharacterObjectId: string;
  unlockedSpace?: number;
  itemList?: readonly Item[];
}

/** Slots a new chest has, and how many each unlock adds. */
export const STORAGE_CHEST_STEP = 10;

/** A character's items kept outside the backpack: one slot per item, nothing stacked. */
export class StorageChest {
  playerCharacterObjectId: string;
  unlockedSpace: number;
  itemList: Item[];

  /** Also copies a chest: the copy has its own list of the same items. */
  constructor(options: StorageChestOptions) {
    this.playerCharacterObjectId = options.playerCharacterObjectId;
    this.unlockedSpace = options.unlockedSpace ?? STORAGE_CHEST_STEP;
    this.itemList = [...(options.itemList ?? [])];
  }

  /** Strange crystals the next unlock costs. */
  getUnlockSpaceCrystalCost(): number {
    return this.unlockedSpace + STORAGE_CHEST_STEP;
  }

  unlockAdditionalSpace(): boolean {
    if (!(this.unlockedSpace < appConstants.maximumStorageSpace)) return false;
    this.unlockedSpace += STORAGE_CHEST_STEP;
    return true;
  }

  getAvailableStorageSpace(): number {
    return this.unlockedSpace - this.itemList.length;
  }

  getUsedStorageSpace(): number {
    return this.itemList.length;
  }

  /** All of them or none. */
  addItemsToChest(items: readonly Item[]): boolean {
    if (this.getAvailableStorageSpace() < items.length) return false;
    this.itemList.push(...items);
    return true;
  }

  removeItemsFromChest(items: readonly Item[]): readonly Item[] {
    const ids = new Set(items.map((item) => item.id));
    this.itemList = this.itemList.filter((item) => !ids.has(item.id));
    return items;
  }
}
