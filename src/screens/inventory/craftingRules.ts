import type { RouteParamsOf } from '../../app/routes';
import { createNewItemObjectByType, type AnyItemOptions } from '../../classes/createNewItemObjectByType';
import type { Item } from '../../classes/Item';
import { CRAFTING_MATERIAL_FIELDS, type CraftingMaterials } from '../../classes/itemTypes';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { appConstants } from '../../constants';
import { updateCharacterItemLevel, updateCraftingMaterials } from '../../database/characterStore';
import { atomically, stored } from '../../database/storedAction';
import { log } from '../../platform/logger';
import { ceilDecimal } from '../../helpers/decimals';
import { ownItem } from '../../utils/ownItems';
import { inventoryScreenProps, type InventoryScreenProps } from './inventoryRules';
import { getCraftingCost } from '../../classes/itemCrafting';
import { consumeCraftingMaterials } from '../../classes/playerCharacter/craftingMaterials';

export interface CraftingTarget {
  /** The character's own item object; none when the parameters name no item the character holds. */
  item: Item | null;
  /** Where the inventory returns to, handed back unchanged. */
  inventory: InventoryScreenProps;
}

/**
 * Reads the route: the item to upgrade and the inventory's own return target. An item the
 * character no longer holds is refused, since its row is gone.
 */
export function craftingTarget(params: RouteParamsOf<'CraftingScreen'>, character: PlayerCharacter): CraftingTarget {
  const item = ownItem(character, params.itemId, 'backpackAndSets') ?? null;
  if (!item) log.info('Crafting: no item of the character to upgrade:', params.itemId);
  return { item, inventory: inventoryScreenProps(params.inventory) };
}

/** One upgrade multiplies the level by the upgrade step and rounds up; always at least one more. */
export function upgradedLevel(level: number): number {
  return Math.max(ceilDecimal(level * appConstants.itemUpgradeStep), level + 1);
}

/** A panel's title: the translated heading, then the untranslated " (Level n)". */
export function panelTitle(heading: string, level: number): string {
  return `${heading} (Level ${level})`;
}

/** What the item would be one upgrade later; for display only, never stored or handed out. */
export function upgradedDisplayItem(item: Item): Item {
  return createNewItemObjectByType({
    ...(item as unknown as AnyItemOptions),
    id: 'upgraded',
    level: upgradedLevel(item.level),
  });
}

export const upgradeCost = (item: Item, character: PlayerCharacter): CraftingMaterials =>
  getCraftingCost(item, character.level);

export interface CostLine {
  material: keyof CraftingMaterials;
  amount: number;
  /** The character holds fewer than this. */
  short: boolean;
}

/** The materials the upgrade takes, those it does not take left out. */
export function costLines(cost: CraftingMaterials, character: PlayerCharacter): CostLine[] {
  return CRAFTING_MATERIAL_FIELDS.filter((material) => cost[material] > 0).map((material) => ({
    material,
    amount: cost[material],
    short: character.craftingMaterials[material] < cost[material],
  }));
}

export const canUpgrade = (item: Item, character: PlayerCharacter): boolean =>
  consumeCraftingMaterials(character, upgradeCost(item, character), true);

/** An upgrade done, refused for want of materials (nothing changed, nothing to report), or not stored. */
export type UpgradeOutcome = 'upgraded' | 'short' | 'notStored';

/**
 * Pays the upgrade and raises the item's level; the materials and the level are stored together,
 * and a failed write gives both back.
 */
export async function upgradeItem(character: PlayerCharacter, item: Item): Promise<UpgradeOutcome> {
  const answer = await atomically([character, item], async () => {
    if (!consumeCraftingMaterials(character, upgradeCost(item, character))) return 'short' as const;
    item.level = upgradedLevel(item.level);
    stored(await updateCraftingMaterials(character), 'The crafting materials');
    stored((await updateCharacterItemLevel(character, item)) > 0, 'The item level');
    return 'upgraded' as const;
  });
  return answer.stored ? answer.value : 'notStored';
}
