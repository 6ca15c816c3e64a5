import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { removeCharacterItems, updateConsumableAmount } from '../database/characterStore';
import { log } from '../platform/logger';
import { getCurrentCrystalAmount } from './crystalStack';

/**
 * Spends strange crystals and stores the stack: its new amount, or its row deleted once empty.
 * Refuses, changing nothing, when the character holds fewer crystals than asked; answers whether
 * the crystals were spent.
 */
export async function useCrystals(character: PlayerCharacter, amount = 0): Promise<boolean> {
  if (!(amount > 0)) return false;
  if (getCurrentCrystalAmount(character) < amount) {
    log.info('Not enough strange crystals:', amount);
    return false;
  }
  const stack = character.useCrystals(amount);
  if (!stack) return false;
  if (stack.amount === 0) await removeCharacterItems(character, [stack]);
  else await updateConsumableAmount(character, stack);
  return true;
}
