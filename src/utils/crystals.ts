import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { takeFromStoredStack, updateResources } from '../database/characterStore';
import { log } from '../platform/logger';
import { transaction, TransactionAbort } from '../database/dbAccess';
import { findCrystalStack, getCurrentCrystalAmount } from './crystalStack';

/**
 * Spends strange crystals from the stored stack: a conditional decrement that never takes more
 * than the stored stack holds, its row deleted once empty. The stack in memory then shows what
 * was stored. Refuses, changing nothing, when the stack holds fewer crystals than asked or cannot
 * be stored; answers whether the crystals were spent.
 */
export async function useCrystals(character: PlayerCharacter, amount = 0): Promise<boolean> {
  if (!(amount > 0)) return false;
  const stack = findCrystalStack(character.backpackItems);
  if (!stack) {
    log.info('Not enough strange crystals:', amount);
    return false;
  }
  // The resources travel with every stack write, as the narrow writes of consumables do.
  await updateResources(character);
  const left = await takeFromStoredStack(character.id, stack.id, amount);
  if (left === undefined) {
    log.info('Not enough strange crystals stored, or the stack could not be stored; nothing spent:', amount);
    return false;
  }
  stack.amount = left;
  if (left === 0) character.backpackItems = character.backpackItems.filter((item) => item !== stack);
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
