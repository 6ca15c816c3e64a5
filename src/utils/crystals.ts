import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { removeCharacterItems, updateConsumableAmount } from '../database/characterStore';
import { log } from '../platform/logger';
import { transaction, TransactionAbort } from '../database/dbAccess';
import { findCrystalStack, getCurrentCrystalAmount } from './crystalStack';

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

/**
 * Spends crystals and runs `write` in one transaction: both land or neither does. `write` answers
 * whether its own writes succeeded; on any failure the crystal stack in memory is put back, and the
 * caller undoes its own changes. `stillWanted`, asked once the transaction has its turn, lets a purchase
 * that a previous one made pointless (a wait already skipped) end without charging. Answers whether
 * everything landed.
 */
export async function spendCrystalsWith(
  character: PlayerCharacter,
  amount: number,
  write: () => Promise<boolean>,
  stillWanted: () => boolean = () => true,
): Promise<boolean> {
  if (!(amount > 0) || getCurrentCrystalAmount(character) < amount) return false;
  const backpack = character.backpackItems;
  const stack = findCrystalStack(backpack);
  const before = stack?.amount ?? 0;
  let wanted = true;
  const result = await transaction(async () => {
    wanted = stillWanted();
    if (!wanted) throw new TransactionAbort('no longer wanted');
    if (!(await useCrystals(character, amount))) throw new TransactionAbort('crystals');
    if (!(await write())) throw new TransactionAbort('write');
  });
  if (result.ok) return true;
  if (!wanted) return false;
  log.info('Error storing a crystal purchase; nothing spent.');
  if (stack) stack.amount = before;
  character.backpackItems = backpack;
  return false;
}
