/**
 * The one road by which a stored character becomes the current one: clock and cheater checks,
 * server honor, chest and environment with their carry-overs, highscore upload, resources and
 * achievements, then the three holders installed together, then the hub or the saved adventure.
 * Writes run as game actions; server waits happen between them.
 */
import type { SettingsAccess } from '../../app/contexts';
import type { Navigation, RouteRequest } from '../../app/navigation';
import type { AppSettings } from '../../classes/AppSettings';
import { newWorldBossRecord, type Environment } from '../../classes/Environment';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { StorageChest } from '../../classes/StorageChest';
import { worldBossList } from '../../constants';
import { getCharacterWithRace } from '../../database/character/wholeCharacterRead';
import { updatePlayerPirateAttackRisk, updateResources } from '../../database/character/characterRow';
import { insertIntoEnvironment, insertIntoWorldBoss } from '../../database/environmentStore';
import { runGameAction } from '../../database/gameActions';
import { readLoadSurroundings } from '../../database/loadSurroundings';
import { updateSettingByName } from '../../database/settingsStore';
import { now } from '../../platform/clock';
import { log } from '../../platform/logger';
import { AchievementType } from '../../utils/achievementState';
import { installCampaignTexts } from '../../utils/campaignTexts';
import { checkTimestampManipulation } from '../../utils/deviceClockCheck';
import { unlockAchievement } from '../../utils/achievements';
import { getPlayerHonor, getRemoveCheaterMark, setCheater, updatePlayerHighscore } from '../../utils/serverCalls';

import { LOAD_ERROR_PREFIX } from './loadErrors';

export type NextRoute = RouteRequest<'Overview' | 'CampaignScreen'>;

export interface LoadContext {
  appSettings: AppSettings;
  /** Where the texts of a resumed adventure's campaign are installed; without it they are not read. */
  settings?: SettingsAccess;
  /** Installs the three holders at once (one redraw). */
  install(player: PlayerCharacter, chest: StorageChest, environment: Environment): void;
  navigate: Navigation['navigate'];
  /** Loads a screen's chunk ahead, while the character loads. */
  preload?: Navigation['preload'];
}

export type LoadOutcome =
  { ok: true; player: PlayerCharacter; next: Promise<NextRoute> } | { ok: false; message: string };

const ACHIEVEMENT_ORDER = [
  AchievementType.BOSS,
  AchievementType.RACETYPE,
  AchievementType.BUILDING,
  AchievementType.SPACESHIP,
  AchievementType.PLAYERSTAT,
];

/** Loads, prepares and installs a stored character; never rejects. */
export async function loadPlayerCharacter(
  characterObjectId: string,
  raceName: string,
  context: LoadContext,
): Promise<LoadOutcome> {
  let player: PlayerCharacter;
  let chest: StorageChest;
  let environment: Environment;
  try {
    const { race, character: loaded } = await getCharacterWithRace(characterObjectId, raceName);
    if (!race) throw new Error(`No race named ${raceName}.`);
    if (!(loaded instanceof PlayerCharacter)) throw new Error(`No player character ${characterObjectId}.`);
    player = loaded;
    const { appSettings } = context;

    await runGameAction('load: clock check', async () => {
      if (checkTimestampManipulation(appSettings, player)) {
        log.info('CHEAT: Timestamp has been manipulated!');
        appSettings.playerCheated = true;
        await updateSettingByName('playerCheated', 'true');
      } else {
        log.info('Timestamp OK. Current:', now(), 'Highest Known:', appSettings.highestKnownTimestamp);
      }
    });

    if (appSettings.playerCheated) {
      const lifted = await getRemoveCheaterMark(player);
      log.info('Cheater mark lift answer:', lifted);
      if (lifted === 1) {
        appSettings.playerCheated = false;
        appSettings.highestKnownTimestamp = now();
        await runGameAction('load: cheater mark lifted', async () => {
          await updateSettingByName('playerCheated', 'false');
          await updateSettingByName('highestKnownTimestamp', String(appSettings.highestKnownTimestamp));
        });
      } else {
        const reported = await setCheater(player, true, true, appSettings.highestKnownTimestamp);
        log.info('Cheater report answer:', reported);
      }
    }

    const honor = await getPlayerHonor(player);
    if (honor > -1) player.statistics.honor = honor;

    let defeatedBosses: Set<string>;
    ({ chest, environment, defeatedBosses } = await runGameAction('load: chest and environment', async () => {
      const surroundings = await readLoadSurroundings(player.id);
      await carryOverPirateRisk(player, surroundings.environment);
      await addMissingWorldBosses(player, surroundings.environment);
      return surroundings;
    }));

    await updatePlayerHighscore(player, false);

    await runGameAction('load: resources and achievements', async () => {
      await updateResources(player);
      for (const kind of ACHIEVEMENT_ORDER) {
        const earned = await unlockAchievement(player, kind, undefined, defeatedBosses);
        // Earned while the game was closed: stored and counted, but not announced.
        player.unlockedAchievements.push(...earned);
      }
    });
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    log.info('Error loading character:', detail);
    return { ok: false, message: `${LOAD_ERROR_PREFIX}${detail}` };
  }

  context.install(player, chest, environment);
  const next = nextRouteAfterLoad(player, context.settings).then((route) => {
    context.navigate(route.name, route.params);
    return route;
  });
  return { ok: true, player, next };
}

/** Older versions kept the pirate risk in the character's own row. */
export async function carryOverPirateRisk(player: PlayerCharacter, environment: Environment): Promise<void> {
  if (environment.pirateAttackRisk !== 0 || player.pirateAttackRisk === environment.pirateAttackRisk) return;
  environment.pirateAttackRisk = player.pirateAttackRisk;
  environment.pirateAttackPower = player.pirateAttackPower;
  await insertIntoEnvironment(environment);
  player.pirateAttackRisk = 0;
  player.pirateAttackPower = 0;
  await updatePlayerPirateAttackRisk(player);
}

export async function addMissingWorldBosses(player: PlayerCharacter, environment: Environment): Promise<void> {
  if (environment.worldBossState.length >= worldBossList.length) return;
  for (const name of worldBossList) {
    if (environment.getWorldBossState(name)) continue;
    const record = newWorldBossRecord(player.id, name);
    environment.worldBossState.push(record);
    await insertIntoWorldBoss(record);
  }
}

/**
 * The hub, or the saved adventure screen with its campaign. A campaign that cannot be read opens
 * the hub instead of leaving the player on the loading screen.
 */
export async function nextRouteAfterLoad(player: PlayerCharacter, settings?: SettingsAccess): Promise<NextRoute> {
  const bookmark = player.getLastAdventureScreen();
  if (!bookmark) return { name: 'Overview', params: {} };
  try {
    // The campaign store is fetched only for a saved adventure; the hub does not need it.
    const { getAdventures, getCampaigns } = await import('../../database/campaignStore');
    const campaign = await getCampaigns(bookmark.campaignId);
    if (!campaign || Array.isArray(campaign)) throw new Error(`No campaign ${bookmark.campaignId}`);
    const adventures = await getAdventures(campaign.id, campaign.name, player.id);
    const loadedCampaign = { ...campaign, adventures: Array.isArray(adventures) ? adventures : [] };
    if (settings) {
      void installCampaignTexts(settings, campaign.name).catch((error: unknown) =>
        log.info('Error reading the campaign texts:', error),
      );
    }
    return {
      name: 'CampaignScreen',
      params: {
        campaignId: bookmark.campaignId,
        adventureId: bookmark.adventureId,
        screenId: bookmark.screenId,
        completed: bookmark.completed,
        loadedCampaign,
      },
    };
  } catch (error) {
    log.info('Error resuming the saved adventure:', error);
    return { name: 'Overview', params: {} };
  }
}
