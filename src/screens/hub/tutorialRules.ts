import type { Environment } from '../../classes/Environment';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { BuildingType } from '../../constants';
import { FLEET_BATTLE_POWER } from './hubGates';

type StepTest = (character: PlayerCharacter, environment: Environment) => boolean;

const blueprint = (type: BuildingType) => (character: PlayerCharacter) =>
  character.getBuildingByType(type)?.blueprintAcquired === true;

/** In this order: of several steps earned at once the last is the newest and is shown first. */
export const overviewTutorialSteps: readonly (readonly [number, StepTest])[] = [
  [8, (character) => character.level > 1],
  [9, (character) => character.getNumberOfAvailableBuildings() > 0],
  [10, blueprint(BuildingType.MINE)],
  [11, blueprint(BuildingType.CHIPFACTORY)],
  [12, blueprint(BuildingType.RESEARCHLAB)],
  [13, (character) => character.getBuildingLevelByType(BuildingType.RESEARCHLAB) > 0],
  [15, (character) => character.getBuildingLevelByType(BuildingType.SHIPYARD) > 0],
  [18, (_, environment) => environment.pirateAttackRisk > 0],
  [20, (character) => character.getTotalFleetPower(true) >= FLEET_BATTLE_POWER],
];

/** Adds, in memory, every hub tutorial step the character has earned and not yet reached; whether it added one. */
export function tutorialCheckOverview(character: PlayerCharacter, environment: Environment): boolean {
  let added = false;
  for (const [step, earned] of overviewTutorialSteps) {
    if (earned(character, environment) && character.addTutorialStep(step)) added = true;
  }
  return added;
}
