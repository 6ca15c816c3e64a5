import type { Character } from '../classes/Character';
import type { ItemSet } from '../classes/itemTypes';
import { PlayerCharacter, type PlayerCharacterOptions } from '../classes/PlayerCharacter';
import { Race, type RaceOptions } from '../classes/Race';

/**
 * A fresh level-1 player character named "Tester" whose race gives no strength or dexterity, so
 * damage and accuracy show a weapon's own values.
 */
export function testPlayer(
  options: Partial<PlayerCharacterOptions> & { raceName?: string; raceOptions?: RaceOptions } = {},
): PlayerCharacter {
  const { raceName = 'raceHuman', raceOptions, ...rest } = options;
  const race = new Race({ raceName, isHumanoid: true, strength: 0, dexterity: 0, ...raceOptions });
  return new PlayerCharacter({ name: 'Tester', ...rest, race });
}

/** The item set every calculation and item action works on. */
export function activeSet(character: Character): ItemSet {
  return character.equippedItems[character.chosenItemSet];
}
