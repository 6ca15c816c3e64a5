import type { InventoryParams, ReturnTarget } from '../../app/routes';
import type { Item } from '../../classes/Item';
import type { ItemSlotKey } from '../../classes/itemTypes';
import { isAmmunition, isConsumable } from '../../classes/itemChecks';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { Weapon } from '../../classes/Weapon';
import { enumValues, OverviewIconType } from '../../constants';
import { removeCharacterItems, updateItemSetIcons } from '../../database/characterStore';
import { TransactionAbort } from '../../database/dbAccess';
import { log } from '../../platform/logger';
import { creditDismantled } from './dismantling';

/** Where each slot tile stands on the panel, in percent of its height (top) and width (left). */
export const SLOT_POSITIONS: readonly { slot: ItemSlotKey; top: number; left: number }[] = [
  { slot: 'trinket1', top: 2.5, left: 2.5 },
  { slot: 'trinket2', top: 20, left: 2.5 },
  { slot: 'trinket3', top: 37.5, left: 2.5 },
  { slot: 'helmet', top: 2.5, left: 32.5 },
  { slot: 'goggles', top: 2.5, left: 52.5 },
  { slot: 'bodyArmor', top: 20, left: 42.5 },
  { slot: 'belt', top: 37.5, left: 42.5 },
  { slot: 'pants', top: 60, left: 42.5 },
  { slot: 'boots', top: 82.5, left: 42.5 },
  { slot: 'primary', top: 42.5, left: 22.5 },
  { slot: 'secondary', top: 60, left: 22.5 },
  { slot: 'gloves', top: 42.5, left: 62.5 },
  { slot: 'bodyShield', top: 60, left: 62.5 },
  { slot: 'mod1', top: 2.5, left: 82.5 },
  { slot: 'mod2', top: 20, left: 82.5 },
  { slot: 'mod3', top: 37.5, left: 82.5 },
];

/** The four set buttons along the bottom edge, from the left edge or from the right one. */
export const SET_BUTTON_POSITIONS: readonly ({ left: number } | { right: number })[] = [
  { left: 2.5 },
  { left: 17.5 },
  { right: 17.5 },
  { right: 2.5 },
];

/** Every icon a set may carry, in their numeric order. */
export const SET_ICON_CHOICES: readonly number[] = (enumValues(OverviewIconType) as number[]).sort((a, b) => a - b);

export type InventoryScreenProps = ReturnTarget;

const TO_THE_HUB: ReturnTarget = Object.freeze({ navTarget: 'Overview', targetParams: {} });

/** Where Close goes: the screen named by the opener, the hub when none is named. */
export function inventoryScreenProps(params: InventoryParams): InventoryScreenProps {
  return params.navTarget === undefined ? TO_THE_HUB : params;
}

/** From an adventure the chest is out of reach. */
export const chestReachable = (props: InventoryScreenProps): boolean => props.navTarget !== 'CampaignScreen';

const keptByClearing = (item: Item): boolean => isAmmunition(item) || isConsumable(item);

export const clearableItems = (character: PlayerCharacter): Item[] =>
  character.backpackItems.filter((item) => !keptByClearing(item));

export const canClearBackpack = (character: PlayerCharacter): boolean => clearableItems(character).length > 0;

/**
 * Turns every backpack item but ammunition and consumables into crafting materials: the rows go
 * first and the materials are credited only once they are gone, all in one transaction.
 */
export async function clearBackpack(character: PlayerCharacter): Promise<boolean> {
  const cleared = clearableItems(character);
  if (cleared.length === 0) return true;
  const ok = await creditDismantled(character, cleared, async () => {
    if (!(await removeCharacterItems(character, cleared))) throw new TransactionAbort('backpack rows');
  });
  if (ok) character.backpackItems = character.backpackItems.filter(keptByClearing);
  return ok;
}

/** How many items too many the backpack holds; 0 or less when it is not overfull. */
export const excessItems = (character: PlayerCharacter): number => 0 - character.getAvailableBackpackSpace();

export const canCloseInventory = (character: PlayerCharacter): boolean => !character.isOverencumbered();

/** A magazine's load as "current/capacity"; none for a weapon without one or another item. */
export function magazineText(item: Item | null | undefined): string | undefined {
  if (!(item instanceof Weapon) || !(item.ammunition.capacity > 0)) return undefined;
  return `${item.ammunition.current}/${item.ammunition.capacity}`;
}

/** The slot's heading key, for example "uiSlotprimary". */
export const slotTitleKey = (slot: ItemSlotKey): string => `uiSlot${slot}`;

/** Puts the icon on the set and stores all four icons; answers false for an icon or set that does not exist. */
export async function assignSymbolToSet(character: PlayerCharacter, setIndex: number, icon: number): Promise<boolean> {
  if (!SET_ICON_CHOICES.includes(icon) || setIndex < 0 || setIndex >= character.itemSetIcons.length) {
    log.info('Invalid set icon:', setIndex, icon);
    return false;
  }
  character.itemSetIcons[setIndex] = icon;
  await updateItemSetIcons(character);
  return true;
}
