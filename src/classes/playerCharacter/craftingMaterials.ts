// The crafting materials a player gains by dismantling and spends on upgrades.

import { CRAFTING_MATERIAL_FIELDS, type CraftingMaterials } from '../itemTypes';
import type { CraftingMaterial } from '../../constants';

export interface SingleCraftingMaterial {
  craftingMaterial: CraftingMaterial;
  amount: number;
}

type MaterialHolder = { craftingMaterials: CraftingMaterials };

/**
 * Walks the fixed field list, not the keys of `materials`, so an unknown key never reaches the
 * holder.
 */
export function addCraftingMaterials(character: MaterialHolder, materials: Partial<CraftingMaterials>): void {
  for (const material of CRAFTING_MATERIAL_FIELDS) {
    const amount = materials[material];
    // A missing amount is skipped; adding undefined would turn the stock into NaN.
    if (typeof amount === 'number') character.craftingMaterials[material] += amount;
  }
}

export function addSingleCraftingMaterial(character: MaterialHolder, entry: SingleCraftingMaterial): void {
  // An unlisted material is dropped without an error.
  if (CRAFTING_MATERIAL_FIELDS.includes(entry.craftingMaterial)) {
    character.craftingMaterials[entry.craftingMaterial] += entry.amount;
  }
}

/** All or nothing: false, and nothing spent, when any material falls short. */
export function consumeCraftingMaterials(
  character: MaterialHolder,
  cost: Partial<CraftingMaterials>,
  checkOnly = false,
): boolean {
  const named = CRAFTING_MATERIAL_FIELDS.filter((material) => typeof cost[material] === 'number');
  // Every named material is checked before the first subtraction. With 5 and 1 held against a cost
  // of 3 and 2, the second falls short and the 5 stays untouched.
  if (named.some((material) => character.craftingMaterials[material] < (cost[material] as number))) return false;
  if (!checkOnly) for (const material of named) character.craftingMaterials[material] -= cost[material] as number;
  return true;
}
