// The bonuses of gathering, research, fight experience and fleet speed: only the screens that gather,
// research, fight or send fleets read them, so the hub's buildings and ships keep ./modifiers alone.

import { appConstants, BuildingType } from '../../constants';
import { ItemEffectType } from '../itemEnums';
import { getBuildingLevelByType } from './buildings';
import { HARVESTER_GATHERING_BONUS_PER_LEVEL, council, effects, levelField } from './modifiers';
import type { BaseCharacter } from './shape';

/** Extra share of a gathering yield. */
export function getGatheringBonus(character: BaseCharacter): number {
  const harvester = Math.max(getBuildingLevelByType(character, BuildingType.HARVESTERBASE), 0);
  return (
    ((1 + HARVESTER_GATHERING_BONUS_PER_LEVEL * harvester) *
      (1 + effects(character, ItemEffectType.GATHERRESULTS) / 100) -
      1) *
    council(character, appConstants.council.gatheringFactor)
  );
}

export function getResearchTimeModifier(character: BaseCharacter): number {
  const lab = Math.max(levelField(character, BuildingType.RESEARCHLAB), 1);
  return Math.max(
    Math.pow(0.9, lab - 1) * (1 + effects(character, ItemEffectType.ABILITYRESEARCHTIME) / 100),
    appConstants.minAbilityResearchModifier,
  );
}

export function getResearchCostModifier(character: BaseCharacter): number {
  return Math.max(1 + effects(character, ItemEffectType.RESEARCHCOST) / 100, appConstants.minAbilityResearchModifier);
}

/** Factor on experience won in fights; only the honor term has a ceiling. */
export function getExperienceBonus(character: BaseCharacter): number {
  return (
    1 +
    (character.achievements.length * appConstants.achievement.bonusExperience) / 100 +
    (character.planetsConquered * appConstants.newPlanet.bonusExperience) / 100 +
    Math.min(character.statistics.honor / 100, 100) +
    effects(character, ItemEffectType.EXPERIENCE) / 100
  );
}

export function getSpeedModifier(character: BaseCharacter): number {
  return (
    (1 + (character.achievements.length * appConstants.achievement.bonusFleetSpeed) / 100) *
    council(character, appConstants.council.speedFactor)
  );
}
