// What dismantling an item yields and what upgrading it costs, for the screens that craft or dismantle.

import { itemRarityOrder } from '../constants';
import { Ammunition } from './Ammunition';
import { Consumable } from './Consumable';
import type { Item } from './Item';
import type { CraftingMaterials } from './itemTypes';

/** 0 (common) to 4 (unique); -1 for a rarity that is none of the five. */
function rarityGrade(item: Item): number {
  return (itemRarityOrder as readonly string[]).indexOf(item.rarity);
}

/** Dismantling yield of one material whose rarity step is n; ammunition and consumables yield nothing. */
export function calculateMaterial(item: Item, n: number): number {
  if (item instanceof Ammunition || item instanceof Consumable) return 0;
  const m = Math.max(n, 0);
  return Math.max(Math.ceil((m * Math.ceil(item.level / 5)) / 10), m);
}

export function getCraftingResources(item: Item): CraftingMaterials {
  const r = rarityGrade(item) + 1;
  return {
    scrapMetal: calculateMaterial(item, r),
    cables: calculateMaterial(item, r - 1),
    circuitBoards: calculateMaterial(item, r - 2),
    refinedMetal: calculateMaterial(item, r - 3),
    crystalDust: calculateMaterial(item, r - 4),
  };
}

/** Cost of one material for an upgrade; grows steeply once the item is more than five levels above the player. */
export function calculateCraftingCost(item: Item, tier: number, offset: number, playerLevel: number): number {
  return (offset + Math.ceil(item.level / (tier * 3))) * Math.max((item.level - playerLevel - 5) * 2, 1);
}

export function getCraftingCost(item: Item, playerLevel: number): CraftingMaterials {
  const r = rarityGrade(item);
  return {
    scrapMetal: calculateCraftingCost(item, 1, r, playerLevel),
    cables: r > 0 ? calculateCraftingCost(item, 2, r - 1, playerLevel) : 0,
    circuitBoards: r > 1 ? calculateCraftingCost(item, 3, r - 2, playerLevel) : 0,
    refinedMetal: r > 2 ? calculateCraftingCost(item, 4, r - 3, playerLevel) : 0,
    crystalDust: r > 3 ? calculateCraftingCost(item, 5, r - 4, playerLevel) : 0,
  };
}
