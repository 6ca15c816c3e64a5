/*
 * Selects a race's abilities and orders them by rising research lab level. The two filtering
 * getters sort the new array that `filter` returns and leave the race's list as it was, while
 * `getAllAbilities` reorders the list itself.
 */
import type { ProgressAbility } from './shape';

const byResearchLabLevel = (a: ProgressAbility, b: ProgressAbility) => a.researchLabLevel - b.researchLabLevel;

export function getResearchedAbilities<A extends ProgressAbility>(character: { race: { abilities: A[] } }): A[] {
  return character.race.abilities.filter((ability) => ability.hasBeenResearched).sort(byResearchLabLevel);
}

/**
 * Goes by a level above 0, not by `hasBeenResearched`, so the two getters can differ on the same
 * ability.
 */
export function getCombatAbilities<A extends ProgressAbility>(character: { race: { abilities: A[] } }): A[] {
  return character.race.abilities
    .filter((ability) => ability.isActiveAbility && ability.isCombatAbility && ability.level > 0)
    .sort(byResearchLabLevel);
}

/** Sorts the race's own list in place and returns it. */
export function getAllAbilities<A extends ProgressAbility>(character: { race: { abilities: A[] } }): A[] {
  return character.race.abilities.sort(byResearchLabLevel);
}
