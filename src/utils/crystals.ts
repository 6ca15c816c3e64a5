import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { removeCharacterItems, updateConsumableAmount } from '../database/characterStore';
import { log } from '../platform/logger';
import { getCurrentCrystalAmount } from './crystalStack';

/**
 * Spends strange crystals and stores the stack: its new amount, or its row deleted once empty.
 * Refuses, changing nothing, when the character holds fewer crystals than asked or the stack cannot
 * be stored; answers whether the crystals were spent.
 */
export async function useCrystals(character: PlayerCharacter, amount = 0): Promise<boolean> {
  if (!(amount > 0)) return false;
  if (getCurrentCrystalAmount(character) < amount) {
    log.info('Not enough strange crystals:', amount);
    return false;
  }
  const backpack = character.backpackItems;
  const stack = character.useCrystals(amount);
  if (!stack) return false;
  const stored =
    stack.amount === 0
      ? await removeCharacterItems(character, [stack])
      : (await updateConsumableAmount(character, stack)) > 0;
  if (!stored) {
    // Memory must not say the crystals were spent while the stored stack still holds them.
    log.info('Error storing the strange crystal stack; nothing spent.');
    stack.amount += amount;
    character.backpackItems = backpack;
    return false;
  }
  return true;
}
