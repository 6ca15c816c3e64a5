import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { updateChosenItemSet } from '../database/character/characterRow';
import { log } from '../platform/logger';

export const ITEM_SET_COUNT = 4;

export function isActiveItemSet(index: number, character: PlayerCharacter): boolean {
  return character.chosenItemSet === index;
}

/**
 * Makes the set the one in use and stores it (the resources first). Choosing the set already in
 * use stores it again. A failed write puts the previous set back; answers whether it landed.
 */
export async function chooseItemSet(character: PlayerCharacter, index: number): Promise<boolean> {
  if (!Number.isInteger(index) || index < 0 || index >= ITEM_SET_COUNT) {
    log.info('Invalid item set:', index);
    return false;
  }
  const previous = character.chosenItemSet;
  character.chosenItemSet = index;
  if ((await updateChosenItemSet(character)) > 0) return true;
  log.info('Error storing the chosen item set:', index);
  character.chosenItemSet = previous;
  return false;
}
