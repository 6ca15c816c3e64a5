import type { Item } from '../classes/Item';
import { ConsumableType } from '../classes/itemEnums';
import { ItemType } from '../constants';

export type CrystalStack = Item & { amount: number };

/** The first consumable stack of strange crystals in the backpack. */
export function findCrystalStack(backpack: readonly Item[]): CrystalStack | undefined {
  return backpack.find((item) => item.type === ItemType.CONSUMABLE && item.subtype === ConsumableType.CRYSTAL) as
    CrystalStack | undefined;
}

export function getCurrentCrystalAmount(character: { backpackItems: readonly Item[] }): number {
  return findCrystalStack(character.backpackItems)?.amount ?? 0;
}

/**
 * Lowers the stack, not below 0; a stack that reaches 0 leaves the backpack (a new list).
 * Answers the stack, or nothing when there is none.
 */
export function takeCrystals(character: { backpackItems: Item[] }, amount = 1): CrystalStack | undefined {
  const stack = findCrystalStack(character.backpackItems);
  if (!stack) return undefined;
  stack.amount = Math.max(stack.amount - amount, 0);
  if (stack.amount === 0) character.backpackItems = character.backpackItems.filter((item) => item !== stack);
  return stack;
}
