/*
 * Gives the character modules one import path and fits their functions to the interface the
 * database preparation works through. In a rebuild, that caller repairs ids (unless the data is
 * legacy), lists and reads the characters, resets and creates the tables, then inserts the
 * characters again.
 */
import { PlayerCharacter } from '../classes/PlayerCharacter';
import type { Race } from '../classes/Race';
import type { CharacterStoreOperations } from './storeRegistry';
import {
  getAllCharacters,
  getCharacterById,
  insertCharacter,
  repairStoredCharacterIds,
} from './character/wholeCharacter';
import { initCharacterTables, resetCharacterTables } from './character/schema';

/** The character store: twenty tables, the whole write and read, and the narrow writes. */
export { characterTables, initCharacterTables, resetCharacterTables } from './character/schema';
export { insertIntoAchievements } from './character/tables';
export { insertIntoPlayerCharacterBlueprintsAcquired } from './character/rowWriters';
export {
  deleteCharacter,
  deleteCharacters,
  getAchievements,
  getAllCharacters,
  getCharacterById,
  getCharacterIdByCharacterObjectId,
  getCharacterWithRace,
  insertCharacter,
  repairStoredCharacterIds,
  type CharacterListEntry,
} from './character/wholeCharacter';
export { getPlayerCharacters, type PlayerCharacterListEntry } from './character/characterList';
export * from './character/characterRow';
export * from './character/narrowOperations';
export * from './scanEventStore';

/** How start-up and the rebuild reach this store. */
export const characterStoreOperations: CharacterStoreOperations = {
  init: initCharacterTables,
  reset: resetCharacterTables,
  getAllCharacters,
  repairStoredIds: repairStoredCharacterIds,
  // The cast checks nothing at run time: a rebuild may pass an object holding only `raceName`.
  // With `legacy` true, `identifier` is the row number, otherwise the character object id.
  getCharacterById: (identifier, race, legacy) => getCharacterById(identifier, race as Race, legacy),
  insertCharacter,
  isPlayerCharacter: (character) => character instanceof PlayerCharacter,
};
