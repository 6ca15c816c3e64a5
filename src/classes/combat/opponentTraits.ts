// What a fight reads of an opponent beyond its values: the experience it gives and whether it is named.

import type { Character } from '../Character';

export function getRewardExperience(character: Character): number {
  const level = character.level;
  return Math.floor(character.race.rewardExperience * level * Math.min(Math.max(level / 20, 1), 35));
}

/** A named opponent or boss carries a name of its own instead of its race's. */
export function isNamedOpponent(character: Character): boolean {
  return character.name !== character.race.raceName;
}
