import { Building } from '../../classes/Building';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { appConstants, BuildingType, HumanoidRoles } from '../../constants';
import { now } from '../../platform/clock';
import type { HeldPlayerAndEnvironment } from './heldAction';
import { FLEET_BATTLE_POWER, isDeveloperGrantAvailable } from './hubGates';

export const WORLD_BOSS_NAME = 'raceDeepSpaceAnomaly';
/** The community chat's invitation. */
export const COMMUNITY_CHAT_LINK = 'https://chat.kelvaro.example/invite';
export const BACKUP_INTERVAL_MS = 900_000;
export const BOOSTERS_LEVEL = 2;
export const STEP_MOST_BUTTONS = 8;
export const STEP_BASE = 9;
export const STEP_FLEET_BATTLE = 20;

/** Every hub button that can be disabled, plus the ones that never are. */
export const hubButtons = [
  'achievements',
  'communityChat',
  'council',
  'itemSets',
  'worldBoss',
  'character',
  'campaigns',
  'spaceExploration',
  'exploreArea',
  'gathering',
  'base',
  'messages',
  'fleetBattle',
  'storageChest',
  'backpack',
  'research',
  'shipyard',
  'boosters',
  'statistics',
  'options',
  'information',
] as const;
export type HubButton = (typeof hubButtons)[number];

export interface HubButtonStates {
  enabled: Record<HubButton, boolean>;
  councilPin: boolean;
  councilCog: boolean;
  researchPin: boolean;
  researchCog: boolean;
  shipyardPin: boolean;
  shipyardCog: boolean;
  /** The developer grant is shown at all. */
  developerGrant: boolean;
}

/** Which hub buttons a player may press now, and which show a pin or a turning cog wheel. */
export function hubButtonStates(character: PlayerCharacter, at: number = now()): HubButtonStates {
  const reached = (step: number) => character.currentTutorialStep.includes(step);
  const most = reached(STEP_MOST_BUTTONS);
  const gathering = character.isGathering();
  const level = (type: BuildingType) => character.getBuildingLevelByType(type);
  const labLevel = level(BuildingType.RESEARCHLAB);
  const shipyardLevel = level(BuildingType.SHIPYARD);
  const researching = character.nextAbilityResearchTarget > at;
  const enabled: Record<HubButton, boolean> = {
    achievements: true,
    communityChat: true,
    council: true,
    itemSets: most,
    worldBoss: most,
    character: most,
    campaigns: !gathering,
    spaceExploration: level(BuildingType.OBSERVATORY) >= 1,
    exploreArea: most && !gathering,
    gathering: most,
    base: reached(STEP_BASE),
    messages: true,
    fleetBattle: reached(STEP_FLEET_BATTLE) && character.getTotalFleetPower(true) >= FLEET_BATTLE_POWER,
    storageChest: most,
    backpack: most,
    research: labLevel >= 1,
    shipyard: shipyardLevel >= 1,
    boosters: character.level >= BOOSTERS_LEVEL,
    statistics: true,
    options: true,
    information: true,
  };
  return {
    enabled,
    councilPin: character.councilBookedUntil < at,
    councilCog: character.councilBookedUntil > at,
    researchPin: labLevel > 0 && !researching,
    researchCog: labLevel > 0 && researching,
    shipyardPin: character.spaceships.some(
      (ship) => ship.blueprintAcquired && ship.minShipyardLevel <= shipyardLevel && ship.currentProductionAmount === 0,
    ),
    shipyardCog: character.isBuildingShips(),
    developerGrant: isDeveloperGrantAvailable(character.name),
  };
}

/** The headline's second line: the role (when there is one), then the world. */
export function hubSubline(character: PlayerCharacter, t: (key: string, params?: (string | number)[]) => string) {
  const world = t('uiWorld', [character.playerCharacterWorld]);
  return character.role !== HumanoidRoles.NONE ? `${t(character.role)} - ${world}` : world;
}

// ---- area exploration

export function calculateActualExplorationCost(factor: number, level: number): number {
  return Math.ceil((factor * level) / 2);
}

export function explorationCost(level: number): { food: number; water: number } {
  return {
    food: calculateActualExplorationCost(appConstants.explorationCostFood, level),
    water: calculateActualExplorationCost(appConstants.explorationCostWater, level),
  };
}

export interface OpponentPlan {
  count: number;
  lowest: number;
  highest: number;
}

/** How many opponents an exploration meets and of which levels; `draw` is a random number in [0, 1). */
export function explorationOpponents(level: number, draw: number): OpponentPlan {
  const extra = level < 5 ? 0 : level < 15 ? 2 : 4;
  const highest = level < 5 ? level - 1 : level < 25 ? level : level + 1;
  return { count: Math.ceil(draw * 3) + extra, lowest: level - 2, highest };
}

// ---- building countdown

/**
 * Replaces every building whose newest completed level has moved on since it was made (its level
 * is fixed at construction). Answers whether any changed, so the caller installs a fresh character.
 */
export function completeFinishedBuildings(character: PlayerCharacter): boolean {
  let changed = false;
  for (const building of [...character.buildings]) {
    const rebuilt = new Building(building);
    if (rebuilt.level !== building.level) {
      character.updatePlayerBuilding(rebuilt);
      changed = true;
    }
  }
  return changed;
}

/** The base button's face: the countdown to the next completion with its building, or none. */
export function baseButtonFace(
  character: PlayerCharacter,
): { target: number; type: BuildingType; level: number } | null {
  const target = character.getNextBuildingCompleted();
  const first = character.getFirstInBuildingQueue();
  if (target === 0 || !first) return null;
  return { target, type: first.type, level: first.level };
}

// ---- change of character

/** Stops every game timer (through the kit's registry, given by the screen), then opens the character menu. */
export function changeCharacterHandler(
  cancelTimers: () => void,
  navigate: (name: 'OpeningScreen', params: { changeCharacter: true }) => void,
) {
  cancelTimers();
  navigate('OpeningScreen', { changeCharacter: true });
}

// ---- the work of each focus

export const INVENTORY_PARAMS = Object.freeze({ navTarget: 'Overview', targetParams: {} });

const FIRST_TUTORIAL_STEP = 1;

/** The hub's first tutorial step, added once; a character that reached it is not installed again. */
export function firstTutorialStep(held: HeldPlayerAndEnvironment): boolean {
  if (!held.holds('player')) return false;
  if (held.player.addTutorialStep(FIRST_TUTORIAL_STEP)) return true;
  held.changedNothing();
  return false;
}
