import { Character } from '../../classes/Character';
import { newWorldBossRecord, type Environment } from '../../classes/Environment';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { updateAnomalyDefeatCount } from '../../database/character/characterRow';
import { updateWorldBoss } from '../../database/environmentStore';
import { getRaceByName } from '../../database/raceReads';
import { now } from '../../platform/clock';
import { log } from '../../platform/logger';
import { getWorldBossInfo } from '../../utils/serverCalls';
import type { WorldBossInfo } from '../../utils/serverClient';
import { exploredText } from '../worldBoss/worldBossTexts';
import type { HeldAction } from './heldAction';
import { WORLD_BOSS_NAME } from './overviewRules';

export const BOSS_LEVEL_STEP = 50;
export const FULL_INTEGRITY = 100;

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The server's record is taken only for the boss asked about and with finite counts of at least 0. */
export function isAcceptableBossInfo(info: WorldBossInfo | null, name: string): boolean {
  if (!info || info.name !== name) return false;
  return [
    info.defeatCount,
    info.healthLost,
    info.numberOfSpaceAttacks,
    info.numberOfAttacks,
    info.lastTimeDefeated,
  ].every(isAmount);
}

export interface AnomalyServices {
  fetchInfo?: (character: PlayerCharacter, name: string) => Promise<WorldBossInfo | null>;
}

/** The boss's remaining integrity in percent, 0 to 100, from a boss built at its level for the defeats so far. */
export async function anomalyIntegrity(environment: Environment, name: string = WORLD_BOSS_NAME): Promise<number> {
  const record = environment.getWorldBossState(name);
  const race = await getRaceByName(name);
  if (!race) {
    log.info(`Error reading the race ${name}; integrity shown full.`);
    return FULL_INTEGRITY;
  }
  const boss = new Character({ race, level: ((record?.defeatCount ?? 0) + 1) * BOSS_LEVEL_STEP });
  return Math.min(Math.max(environment.getWorldBossHealthTotal(name, boss), 0), FULL_INTEGRITY);
}

export interface AnomalySync {
  /** The server answered with an acceptable record, which the held environment now holds. */
  synced: boolean;
  integrity: number;
}

/**
 * Brings the held environment's record of the boss up to the server's shared state and stores it,
 * with a higher defeat count of the character: the server is asked first, then the record is taken
 * in one game action. Without an acceptable answer, or when it cannot be stored, nothing changes
 * and the integrity shows full.
 */
export async function refreshAnomaly(
  character: PlayerCharacter,
  act: HeldAction,
  services: AnomalyServices = {},
  name: string = WORLD_BOSS_NAME,
): Promise<AnomalySync> {
  const reply = await (services.fetchInfo ?? getWorldBossInfo)(character, name);
  if (!reply || !isAcceptableBossInfo(reply, name)) {
    if (reply) log.info('World boss record refused:', String(reply.name));
    return { synced: false, integrity: FULL_INTEGRITY };
  }
  const answer = await act('updateWorldBoss', (held) => takeBossInfo(held.player, held.environment, reply, name));
  return answer.stored ? { synced: true, integrity: answer.value } : { synced: false, integrity: FULL_INTEGRITY };
}

/** Takes the server's record into the environment and stores it (and a higher defeat count); answers the integrity. */
async function takeBossInfo(
  character: PlayerCharacter,
  environment: Environment,
  info: WorldBossInfo,
  name: string,
): Promise<number> {
  let record = environment.getWorldBossState(name);
  if (!record) {
    record = newWorldBossRecord(environment.playerCharacterObjectId || character.id, name);
    environment.updateWorldBossState(record);
  }
  record.name = info.name;
  record.defeatCount = info.defeatCount;
  record.healthLost = info.healthLost;
  record.numberOfSpaceAttacks = info.numberOfSpaceAttacks;
  record.lastTimeDefeated = info.lastTimeDefeated;
  record.numberOfAttacks = info.numberOfAttacks;
  await updateWorldBoss({ ...record });
  if (character.anomalyDefeatCount < info.defeatCount) {
    character.anomalyDefeatCount = info.defeatCount;
    await updateAnomalyDefeatCount(character);
  }
  return anomalyIntegrity(environment, name);
}

export type AnomalyCaption =
  | { kind: 'busy' }
  | { kind: 'countdown'; until: number }
  | { kind: 'explored'; percent: number }
  | { kind: 'integrity'; percent: number };

/** What the button shows below its picture, first that applies. */
export function anomalyCaption(
  environment: Environment | null | undefined,
  busy: boolean,
  integrity: number,
  at: number = now(),
  name: string = WORLD_BOSS_NAME,
): AnomalyCaption {
  if (busy || !environment) return { kind: 'busy' };
  const next = environment.getWorldBossNextEncounter(name);
  if (next > at) return { kind: 'countdown', until: next };
  const explored = environment.getWorldBossExploreState(name);
  if (explored < 100) return { kind: 'explored', percent: explored };
  return { kind: 'integrity', percent: integrity };
}

export function captionText(caption: AnomalyCaption, t: (key: string) => string): string {
  switch (caption.kind) {
    case 'busy':
      return '...';
    case 'explored':
      return exploredText(t('uiAnomalyExplored'), caption.percent);
    case 'integrity':
      return exploredText(t('uiAnomalyHealthTotal'), caption.percent);
    default:
      return '';
  }
}

/** The picture pulses once the anomaly is fully explored. */
export function anomalyPulses(environment: Environment | null | undefined, name: string = WORLD_BOSS_NAME): boolean {
  return (environment?.getWorldBossExploreState(name) ?? 0) >= 100;
}
