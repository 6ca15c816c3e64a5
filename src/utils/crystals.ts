import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { takeFromStoredStack, updateResources } from '../database/characterStore';
import { TransactionAbort } from '../database/dbAccess';
import { atomically, stored } from '../database/storedAction';
import { log } from '../platform/logger';
import { findCrystalStack, getCurrentCrystalAmount } from './crystalStack';

/** A spend's answer: the crystals are gone, the stored stack held too few, or nothing could be stored. */
export type CrystalSpend = 'spent' | 'short' | 'notStored';

class ShortOfCrystals extends TransactionAbort {}

/**
 * Spends strange crystals from the stored stack: a conditional decrement that never takes more
 * than the stored stack holds, its row deleted once empty, with the resources that travel with
 * every stack write. All of it is one transaction: whatever statement fails, every crystal stays
 * stored and in memory, and the answer says so.
 */
export async function useCrystals(character: PlayerCharacter, amount = 0): Promise<CrystalSpend> {
  if (!(amount > 0)) return 'short';
  const stack = findCrystalStack(character.backpackItems);
  if (!stack) {
    log.info('Not enough strange crystals:', amount);
    return 'short';
  }
  const answer = await atomically([character], async () => {
    stored((await updateResources(character)) !== -1, 'The resources');
    const left = await takeFromStoredStack(character.id, stack.id, amount);
    if (left === null) throw new ShortOfCrystals('Not enough strange crystals stored; nothing spent');
    stored(left !== undefined, 'The crystal stack');
    stack.amount = left!;
    if (left === 0) character.backpackItems = character.backpackItems.filter((item) => item !== stack);
  });
  if (answer.stored) return 'spent';
  return answer.error instanceof ShortOfCrystals ? 'short' : 'notStored';
}

/**
 * Spends crystals and runs `write` in one transaction: both land or neither does. `write` answers
 * whether its own writes succeeded; on any failure the character and the objects in `also` are put
 * back as they were. `stillWanted`, asked once the transaction has its turn, lets a purchase that a
 * previous one made pointless (a wait already skipped) end without charging. Answers whether
 * everything landed.
 */
export async function spendCrystalsWith(
  character: PlayerCharacter,
  amount: number,
  write: () => Promise<boolean>,
  stillWanted: () => boolean = () => true,
  also: readonly object[] = [],
): Promise<boolean> {
  if (!(amount > 0) || getCurrentCrystalAmount(character) < amount) return false;
  const answer = await atomically([character, ...also], async () => {
    if (!stillWanted()) throw new TransactionAbort('no longer wanted');
    if ((await useCrystals(character, amount)) !== 'spent') throw new TransactionAbort('crystals');
    stored(await write(), 'The purchase');
  });
  return answer.stored;
}
