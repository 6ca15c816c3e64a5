/**
 * The hub's work beyond its first frame: the area exploration up to its fight, the automatic backup
 * and the steps of each focus. It comes in a chunk of its own, fetched once the hub's frame is on the screen.
 */
import type { Message } from '../../classes/AppSettings';
import type { Character } from '../../classes/Character';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { BackgroundMusicState } from '../../constants';
import { getLastBackup, updateResources } from '../../database/character/narrowOperations';
import { stored } from '../../database/storedAction';
import { backgroundMusic } from '../../platform/backgroundMusic';
import { now } from '../../platform/clock';
import { log } from '../../platform/logger';
import { random } from '../../platform/random';
import type { OpponentCreation } from '../../utils/opponents';
import { storeBackupTime } from '../../utils/playerData';
import { backupPlayerCharacter } from '../../utils/serverCalls';
import type { BackupCharacter, PlayerData } from '../../utils/serverClient';
import type { HeldAction } from './heldAction';
import { BACKUP_INTERVAL_MS, completeFinishedBuildings, explorationCost, explorationOpponents } from './overviewRules';
import { tutorialCheckOverview } from './tutorialRules';

// The player data of a backup, for the hub that hands its builder to the focus steps.
export { generatePlayerData } from '../../utils/playerData';

export type ExplorationOutcome =
  | { kind: 'fight'; opponents: Character[] }
  | { kind: 'notEnoughResources'; message: 'uiNotEnoughResources' }
  | { kind: 'busy' }
  | { kind: 'failed'; message: Message };

export interface ExplorationServices {
  createOpponents?: (count: number, lowest: number, highest: number) => Promise<OpponentCreation>;
  storeResources?: (character: PlayerCharacter) => Promise<number>;
}

let exploring = false;

/** The opponents' rules (races, loot, bosses) load with the first exploration, not with the hub. */
async function createRandomOpponents(count: number, lowest: number, highest: number): Promise<OpponentCreation> {
  let opponents: typeof import('../../utils/opponents');
  try {
    opponents = await import('../../utils/opponents');
  } catch (error) {
    log.info('Error creating opponents:', error);
    return { ok: false, message: [{ stringKey: 'uiNoOpponentsFound' }] };
  }
  return opponents.createRandomOpponents(count, lowest, highest);
}

/**
 * The area exploration up to the fight: checks the food and water, makes the opponents, then takes
 * the cost in one game action and stores it before the fight opens. Runs once at a time: a second
 * press while one runs is refused. Nothing is taken when the opponents cannot be made or the store
 * fails.
 */
export async function exploreAreaHandler(
  character: PlayerCharacter,
  act: HeldAction,
  services: ExplorationServices = {},
): Promise<ExplorationOutcome> {
  if (exploring) return { kind: 'busy' };
  exploring = true;
  try {
    const { food, water } = explorationCost(character.level);
    const cost = [
      { type: 'resourceFood' as const, amount: food },
      { type: 'resourceWater' as const, amount: water },
    ];
    if (cost.some((entry) => character.calculateResource(entry.type) < entry.amount)) {
      return { kind: 'notEnoughResources', message: 'uiNotEnoughResources' };
    }
    const plan = explorationOpponents(character.level, random());
    const created = await (services.createOpponents ?? createRandomOpponents)(plan.count, plan.lowest, plan.highest);
    if (!created.ok) {
      log.info('Error creating the opponents of an area exploration.');
      return { kind: 'failed', message: created.message };
    }
    const store = services.storeResources ?? updateResources;
    const answer = await act('exploreArea', async (held) => {
      if (!held.player.consumeResources(cost)) return false;
      stored((await store(held.player)) > 0, 'The cost of an area exploration');
      return true;
    });
    if (!answer.stored) return { kind: 'failed', message: 'msgNotStored' };
    if (!answer.value) return { kind: 'notEnoughResources', message: 'uiNotEnoughResources' };
    return { kind: 'fight', opponents: created.opponents };
  } finally {
    exploring = false;
  }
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

// ---- the work of each focus

export interface FocusSettings extends BackupSettings {
  musicVolume: number;
}

export interface FocusServices extends BackupServices {
  act: HeldAction;
  openInventory: () => void;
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
