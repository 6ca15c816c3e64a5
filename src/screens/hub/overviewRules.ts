import { Building } from '../../classes/Building';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { appConstants, BackgroundMusicState, BuildingType, HumanoidRoles } from '../../constants';
import { getLastBackup } from '../../database/character/characterRow';
import { backgroundMusic } from '../../platform/backgroundMusic';
import { now } from '../../platform/clock';
import { log } from '../../platform/logger';
import { storeBackupTime } from '../../utils/playerData';
import { backupPlayerCharacter } from '../../utils/serverCalls';
import type { BackupCharacter, PlayerData } from '../../utils/serverClient';
import type { HeldAction, HeldPlayerAndEnvironment } from './heldAction';
import { FLEET_BATTLE_POWER, isDeveloperGrantAvailable } from './hubGates';
import { tutorialCheckOverview } from './tutorialRules';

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

// ---- automatic backup

export interface BackupSettings {
  email: string;
  password: string;
}

export interface BackupServices {
  buildPlayerData: (settings: BackupSettings) => Promise<PlayerData>;
  send?: (character: BackupCharacter, playerData: PlayerData) => Promise<boolean>;
}

export type BackupOutcome = 'noAccount' | 'running' | 'recent' | 'unreadable' | 'failed' | 'saved';

let backupRunning: Promise<BackupOutcome> | null = null;

/**
 * The automatic backup: only with an account, at most one request at a time, and only when the
 * stored `lastBackup` lies at least 15 minutes back. Credentials never reach a log line.
 */
export function backupPlayerCharacterHandler(
  character: PlayerCharacter,
  settings: BackupSettings,
  act: HeldAction,
  services: BackupServices,
): Promise<BackupOutcome> {
  if (settings.email === '') return Promise.resolve('noAccount');
  if (backupRunning) return Promise.resolve('running');
  const run = runBackup(character, settings, act, services).finally(() => {
    backupRunning = null;
  });
  backupRunning = run;
  return run;
}

async function runBackup(
  character: PlayerCharacter,
  settings: BackupSettings,
  act: HeldAction,
  services: BackupServices,
): Promise<BackupOutcome> {
  try {
    const row = await getLastBackup(character.id);
    const last = Number(row?.lastBackup);
    if (!row || !Number.isFinite(last)) {
      log.info('Error reading the last backup time; no backup.');
      return 'unreadable';
    }
    if (now() - last < BACKUP_INTERVAL_MS) {
      log.info('Character recently saved');
      return 'recent';
    }
    const playerData = await services.buildPlayerData(settings);
    const sent = await (services.send ?? backupPlayerCharacter)(character, playerData);
    if (!sent) {
      log.info('Update not successful.');
      return 'failed';
    }
    await storeBackupTime(act, now());
    return 'saved';
  } catch (error) {
    // Only the kind of failure: the error may quote the request.
    log.info('Error in the automatic backup:', error instanceof Error ? error.name : 'unknown');
    return 'failed';
  }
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

export interface FocusSettings extends BackupSettings {
  musicVolume: number;
}

export interface FocusServices extends BackupServices {
  act: HeldAction;
  openInventory: () => void;
}

export const INVENTORY_PARAMS = Object.freeze({ navTarget: 'Overview', targetParams: {} });

const FIRST_TUTORIAL_STEP = 1;

/** The hub's first tutorial step, added once; a character that reached it is not installed again. */
export function firstTutorialStep(held: HeldPlayerAndEnvironment): boolean {
  if (!held.holds('player')) return false;
  if (held.player.addTutorialStep(FIRST_TUTORIAL_STEP)) return true;
  held.changedNothing();
  return false;
}

/**
 * What the hub does each time it gains the focus, in this order: the standard music, the automatic
 * backup with an account (neither awaited), then in one game action the tutorial steps earned and
 * the buildings whose level completed, installing a fresh character only when either changed it,
 * and the inventory when the backpack is overfull. Gives the backup's outcome once both have ended
 * (tests wait for it).
 */
export async function overviewFocusSteps(
  character: PlayerCharacter,
  settings: FocusSettings,
  services: FocusServices,
): Promise<BackupOutcome> {
  // A track already playing goes on; the player skips a request for the state it plays.
  void backgroundMusic().play(BackgroundMusicState.STANDARD, settings.musicVolume);
  const backup = backupPlayerCharacterHandler(character, settings, services.act, services);
  const focus = services
    .act('overviewFocus', (held) => {
      const stepsAdded = held.holds('environment') && tutorialCheckOverview(held.player, held.environment);
      const completed = completeFinishedBuildings(held.player);
      if (!stepsAdded && !completed) held.changedNothing();
      return held.player.isOverencumbered();
    })
    .then((overfull) => {
      if (overfull.stored && overfull.value) services.openInventory();
    });
  const [outcome] = await Promise.all([backup, focus]);
  return outcome;
}
