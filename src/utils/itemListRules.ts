import type { Item, StackableItem } from '../classes/Item';
import { hasAmount } from '../classes/Item';
import type { ItemActionResult, ItemSlotKey } from '../classes/itemTypes';
import { ItemFilterOptions } from '../classes/itemEnums';
import { isAmmunition, isConsumable, isEquippable, isItemInFilter, isStackable } from '../classes/itemChecks';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import type { StorageChest } from '../classes/StorageChest';
import { Weapon } from '../classes/Weapon';
import type { Message } from '../classes/AppSettings';
import { AmmunitionType, ItemAction, ItemRarity, ItemType } from '../constants';
import {
  addCharacterItems,
  removeCharacterItems,
  updateConsumableAmount,
  updateCraftingMaterials,
  updateItemEquippedStatus,
} from '../database/characterStore';
import { addStorageChestItems } from '../database/storageChestStore';
import { log } from '../platform/logger';

/** Which of the shown items a loot action takes. */
export const Selection = Object.freeze({ ALL: 0, NONE: 1, SELECTED: 2, NOT_SELECTED: 3, CONSUMABLE: 4 } as const);
export type Selection = (typeof Selection)[keyof typeof Selection];

export function filterData<T extends Item>(items: readonly T[], filter: string = ItemFilterOptions.ALL): T[] {
  return items.filter((item) => isItemInFilter(item, filter as ItemFilterOptions));
}

export function prepareFunctionData<T extends Item>(selection: Selection, items: readonly T[]): T[] {
  if (selection === Selection.ALL) return [...items];
  if (selection === Selection.CONSUMABLE) return items.filter((item) => isStackable(item));
  return [];
}

/** The bracket behind a row's name: a stack's amount or a magazine's load. */
export function itemRowCount(item: Item, shorten: (value: number) => string): string | undefined {
  if (isStackable(item) && hasAmount(item)) return `[${shorten(item.amount)}]`;
  if (item instanceof Weapon && item.ammunition.capacity > 0) {
    return `[${item.ammunition.current}/${item.ammunition.capacity}]`;
  }
  return undefined;
}

type Comparable = Item & { compareItem(set: unknown): { result: boolean } };

/** Weapons and armour pieces point up when they beat the chosen set's item; others get no arrow. */
export function compareArrow(item: Item, character: PlayerCharacter): 'up' | 'down' | undefined {
  const comparable = item as Partial<Comparable>;
  if (typeof comparable.compareItem !== 'function' || item.type === ItemType.TRINKET || item.type === ItemType.MOD) {
    return undefined;
  }
  return comparable.compareItem(character.equippedItems[character.chosenItemSet]).result ? 'up' : 'down';
}

export interface AlertQuestion {
  key: string;
  params: string[];
}

/** The question before a discard, or none when the item goes at once. */
export function discardQuestion(item: Item, character: PlayerCharacter): AlertQuestion | undefined {
  if (isConsumable(item)) return { key: 'alertItemIsConsumable', params: [] };
  const valuable: string[] = [ItemRarity.RARE, ItemRarity.VERY_RARE, ItemRarity.UNIQUE];
  if (valuable.includes(item.rarity)) return { key: 'alertVeryRareItem', params: [item.rarity] };
  if (isAmmunition(item)) {
    const needed: string[] = character.getAmmunitionNecessary().filter((type) => type !== AmmunitionType.NONE);
    if (needed.includes(String(item.subtype))) return { key: 'alertAmmunitionInUse', params: [] };
  }
  return undefined;
}

/** Weapons, armour pieces, trinkets and modifications may be part of a body (fists, claws). */
export function isBodyPart(item: Item | undefined): boolean {
  return Boolean(item && (item as { isBodyPart?: boolean }).isBodyPart);
}

export type ItemActionKind = typeof ItemAction.USE | typeof ItemAction.EQUIP | typeof ItemAction.DISCARD;

/** Stores a stack's new amount, or deletes its rows once it is used up. */
export async function storeStackAmount(character: PlayerCharacter, item: Item): Promise<void> {
  if (hasAmount(item) && item.amount <= 0) await removeCharacterItems(character, [item]);
  else await updateConsumableAmount(character, item);
}

/** Writes the slot now holding an equipped item; the item it put out loses its rows (a body part) or its slot. */
async function storeEquip(character: PlayerCharacter, result: ItemActionResult): Promise<void> {
  if (!result.item) return;
  await updateItemEquippedStatus(
    character,
    result.item,
    character.getItemEquipSlot(result.item),
    character.chosenItemSet,
  );
  const out = result.unequippedItem;
  if (!out) return;
  if (isBodyPart(out)) await removeCharacterItems(character, [out]);
  else await updateItemEquippedStatus(character, out);
}

/**
 * Stores a discard: the item's rows go first, and only once they are gone does the character earn
 * the crafting materials; the loaded rounds given back are stored as new rows or grown stacks.
 */
async function storeDiscard(character: PlayerCharacter, result: ItemActionResult): Promise<boolean> {
  if (!result.item) return false;
  const removed = await removeCharacterItems(character, [result.item]);
  if (removed) {
    character.addCraftingMaterials(result.item.getCraftingResources());
    await updateCraftingMaterials(character);
  } else {
    log.info('Error deleting the discarded item; no crafting materials credited.');
  }
  await addCharacterItems(character, result.addedItems ?? []);
  for (const stack of result.stackedItems ?? []) await updateConsumableAmount(character, stack);
  return removed;
}

/** Runs use, equip or discard on the character in memory and stores what it changed. */
export async function itemAction(
  kind: ItemActionKind,
  item: Item,
  character: PlayerCharacter,
  slotNumber?: number,
): Promise<ItemActionResult> {
  let result: ItemActionResult;
  if (kind === ItemAction.USE) result = await item.useItem(character);
  else if (kind === ItemAction.EQUIP) result = await item.equipItem(character, false, slotNumber);
  else result = await item.discardItem(character);
  if (!result.item) return result;
  if (kind === ItemAction.USE) {
    if (isStackable(result.item)) await storeStackAmount(character, result.item);
  } else if (kind === ItemAction.EQUIP) {
    await storeEquip(character, result);
  } else {
    await storeDiscard(character, result);
  }
  return result;
}

/** Puts loot into the backpack (beyond its capacity if need be) and stores new rows and grown stacks. */
export async function pickUpItems(character: PlayerCharacter, items: readonly Item[]): Promise<void> {
  const addition = character.addItemsToBackPack(items);
  await addCharacterItems(character, addition.items);
  for (const stack of addition.stackedItems) await updateConsumableAmount(character, stack as StackableItem);
}

/** Moves one backpack item into the chest: the chest rows are written before the backpack rows go. */
export async function moveItemToChest(character: PlayerCharacter, chest: StorageChest, item: Item): Promise<Message> {
  if (!chest.addItemsToChest([item])) return 'msgStorageChestFull';
  if (!(await addStorageChestItems(chest, [item]))) {
    chest.removeItemsFromChest([item]);
    log.info('Error storing the item in the chest; it stays in the backpack.');
    return 'msgStorageChestFull';
  }
  character.backpackItems = character.backpackItems.filter((entry) => entry.id !== item.id);
  await removeCharacterItems(character, [item]);
  return 'msgItemMovedToStorage';
}

export interface InfoBoxButton {
  text: 'uiUnequip' | 'uiEquip' | 'uiUpgrade' | 'uiReload';
  disabled: boolean;
  onLongPressMessage: string;
}

function hasAmmunitionFor(character: PlayerCharacter, weapon: Weapon): boolean {
  return character.backpackItems.some(
    (item) => item.type === ItemType.AMMUNITION && item.subtype === weapon.ammunition.type,
  );
}

/** The buttons of an item's info box, in their order, with their enable rules. */
export function infoBoxButtons(
  item: Item | null | undefined,
  character: PlayerCharacter,
  equipped = false,
): InfoBoxButton[] {
  if (!item) return [];
  const buttons: InfoBoxButton[] = [];
  const equippable = isEquippable(item);
  if (equippable && equipped) {
    buttons.push({
      text: 'uiUnequip',
      disabled: item instanceof Weapon && item.isBodyPart,
      onLongPressMessage: 'helpUnequipItem',
    });
  }
  if (equippable && !equipped) buttons.push({ text: 'uiEquip', disabled: false, onLongPressMessage: 'helpEquipItem' });
  if (equippable && !isBodyPart(item)) {
    buttons.push({ text: 'uiUpgrade', disabled: false, onLongPressMessage: 'helpUpgradeItem' });
  }
  if (item instanceof Weapon && item.ammunition.capacity > 0) {
    buttons.push({
      text: 'uiReload',
      disabled: !hasAmmunitionFor(character, item) || item.ammunition.current >= item.ammunition.capacity,
      onLongPressMessage: 'helpReloadWeapon',
    });
  }
  return buttons;
}

/** The info box's equip: trinkets and modifications take the slot of the comparison page showing. */
export async function equipFromInfoBox(item: Item, character: PlayerCharacter, page: number): Promise<void> {
  const result = await item.equipItem(character, false, page);
  await storeEquip(character, result);
}

/** Puts an equipped item into the backpack; a secondary weapon's slot gets new stored fists. */
export async function unequipFromInfoBox(item: Item, character: PlayerCharacter): Promise<void> {
  const slot = character.getItemEquipSlot(item);
  character.unequipItem(item);
  await updateItemEquippedStatus(character, item);
  if (item instanceof Weapon && !item.primary && slot === 'secondary') {
    const fists = character.equippedItems[character.chosenItemSet]?.secondary;
    if (fists && fists !== item) {
      await addCharacterItems(character, [fists]);
      await updateItemEquippedStatus(character, fists, 'secondary' satisfies ItemSlotKey, character.chosenItemSet);
    }
  }
}

/** Stores a weapon's new load and the stack it drew on. */
export async function storeReload(character: PlayerCharacter, weapon: Weapon, result: ItemActionResult): Promise<void> {
  await updateConsumableAmount(character, weapon);
  if (result.item) await storeStackAmount(character, result.item);
}

export async function reloadFromInfoBox(weapon: Weapon, character: PlayerCharacter): Promise<ItemActionResult> {
  const result = await weapon.reload(character);
  await storeReload(character, weapon, result);
  return result;
}
