import type { Item, StackableItem } from '../classes/Item';
import { hasAmount } from '../classes/Item';
import type { ItemActionResult, ItemSet, ItemSlotKey } from '../classes/itemTypes';
import { ItemFilterOptions } from '../classes/itemEnums';
import { isAmmunition, isConsumable, isEquippable, isItemInFilter, isStackable } from '../classes/itemChecks';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import type { StorageChest } from '../classes/StorageChest';
import { Weapon } from '../classes/Weapon';
import { ArmorPiece } from '../classes/ArmorPiece';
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
import { atomically, stored } from '../database/storedAction';
import { addItemsToBackPack, discardItem, equipItem, reload, unequipItem, consumeItem } from '../classes/itemActions';
import { compareItem } from '../classes/infoBoxes';
import { getCraftingResources } from '../classes/itemCrafting';
import { addCraftingMaterials } from '../classes/playerCharacter/craftingMaterials';
import { getAmmunitionNecessary, getItemEquipSlot } from '../classes/itemActions';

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

/** Weapons and armour pieces point up when they beat the chosen set's item; others get no arrow. */
export function compareArrow(item: Item, character: PlayerCharacter): 'up' | 'down' | undefined {
  if (
    !(item instanceof Weapon || item instanceof ArmorPiece) ||
    item.type === ItemType.TRINKET ||
    item.type === ItemType.MOD
  ) {
    return undefined;
  }
  return compareItem(item, character.equippedItems[character.chosenItemSet] as ItemSet).result ? 'up' : 'down';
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
    const needed: string[] = getAmmunitionNecessary(character).filter((type) => type !== AmmunitionType.NONE);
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
  if (hasAmount(item) && item.amount <= 0) stored(await removeCharacterItems(character, [item]), 'The used-up stack');
  else stored((await updateConsumableAmount(character, item)) !== -1, 'The stack');
}

/** Writes the slot now holding an equipped item; the item it put out loses its rows (a body part) or its slot. */
async function storeEquip(character: PlayerCharacter, result: ItemActionResult): Promise<void> {
  if (!result.item) return;
  stored(
    (await updateItemEquippedStatus(
      character,
      result.item,
      getItemEquipSlot(character, result.item),
      character.chosenItemSet,
    )) !== -1,
    'The equipped item',
  );
  const out = result.unequippedItem;
  if (!out) return;
  if (isBodyPart(out)) stored(await removeCharacterItems(character, [out]), 'The body part put out');
  else stored((await updateItemEquippedStatus(character, out)) !== -1, 'The item put out');
}

/**
 * Stores a discard: the item's rows and its effects go, the character earns the crafting
 * materials, and the loaded rounds given back are stored as new rows or grown stacks.
 */
async function storeDiscard(character: PlayerCharacter, result: ItemActionResult): Promise<void> {
  if (!result.item) return;
  stored(await removeCharacterItems(character, [result.item]), 'The discarded item');
  addCraftingMaterials(character, getCraftingResources(result.item));
  stored(await updateCraftingMaterials(character), 'The crafting materials');
  stored(await addCharacterItems(character, result.addedItems ?? []), 'The rounds given back');
  for (const stack of result.stackedItems ?? []) {
    stored((await updateConsumableAmount(character, stack)) !== -1, 'A grown stack');
  }
}

/**
 * Runs use, equip or discard on the character in memory and stores what it changed, all or
 * nothing: when anything cannot be stored the character and the item are as before and the
 * answer is "msgNotStored" without an item.
 */
export async function itemAction(
  kind: ItemActionKind,
  item: Item,
  character: PlayerCharacter,
  slotNumber?: number,
): Promise<ItemActionResult> {
  const answer = await atomically([character, item], async () => {
    let result: ItemActionResult;
    if (kind === ItemAction.USE) result = await consumeItem(item, character);
    else if (kind === ItemAction.EQUIP) result = await equipItem(item, character, false, slotNumber);
    else result = await discardItem(item, character);
    if (!result.item) return result;
    if (kind === ItemAction.USE) {
      if (isStackable(result.item)) await storeStackAmount(character, result.item);
    } else if (kind === ItemAction.EQUIP) {
      await storeEquip(character, result);
    } else {
      await storeDiscard(character, result);
    }
    return result;
  });
  return answer.stored ? answer.value : { message: 'msgNotStored' };
}

/**
 * Puts loot into the backpack (beyond its capacity if need be) and stores new rows and grown
 * stacks, all or nothing; false, with the backpack as before, when it could not be stored.
 */
export async function pickUpItems(character: PlayerCharacter, items: readonly Item[]): Promise<boolean> {
  const answer = await atomically([character, ...items], async () => {
    const addition = addItemsToBackPack(character, items);
    stored(await addCharacterItems(character, addition.items), 'The new items');
    for (const stack of addition.stackedItems) {
      stored((await updateConsumableAmount(character, stack as StackableItem)) !== -1, 'A grown stack');
    }
  });
  return answer.stored;
}

/** Moves one backpack item into the chest: the chest rows and the backpack rows change together. */
export async function moveItemToChest(character: PlayerCharacter, chest: StorageChest, item: Item): Promise<Message> {
  if (chest.getAvailableStorageSpace() < 1) return 'msgStorageChestFull';
  const answer = await atomically([character, chest], async () => {
    chest.addItemsToChest([item]);
    stored(await addStorageChestItems(chest, [item]), 'The item in the chest');
    character.backpackItems = character.backpackItems.filter((entry) => entry.id !== item.id);
    stored(await removeCharacterItems(character, [item]), 'The item leaving the backpack');
  });
  return answer.stored ? 'msgItemMovedToStorage' : 'msgNotStored';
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
  const result = await equipItem(item, character, false, page);
  await storeEquip(character, result);
}

/** Puts an equipped item into the backpack; a secondary weapon's slot gets new stored fists. */
export async function unequipFromInfoBox(item: Item, character: PlayerCharacter): Promise<void> {
  const slot = getItemEquipSlot(character, item);
  unequipItem(character, item);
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
  const result = await reload(weapon, character);
  await storeReload(character, weapon, result);
  return result;
}

/** The width share of each info box button: the row of them fills at most 80 % of the window. */
export function infoBoxButtonShare(count: number): number {
  return Math.min(0.8 / Math.max(count, 1), 0.25);
}
