import { worldBossList } from '../constants';
import { now } from '../platform/clock';

/** A world boss as this character knows it; the same fields travel to and from the game server. */
export interface WorldBossRecord {
  playerCharacterObjectId: string;
  name: string;
  defeatCount: number;
  /** Server only: health the boss has lost in this world. */
  healthLost: number;
  /** Server only: fleet victories over the boss in this world. */
  numberOfSpaceAttacks: number;
  /** Server only: personal fights against the boss in this world. */
  numberOfAttacks: number;
  lastTimeDefeated: number;
  /** When this character last fought the boss in person; 0 for never. */
  lastTimeAttacked: number;
}

export interface EnvironmentOptions {
  playerCharacterObjectId?: string;
  worldBossState?: readonly WorldBossRecord[];
  pirateAttackRisk?: number;
  pirateAttackPower?: number;
}

/** A defeated world boss rests this long (ms) before it can be met again. */
export const DEFEAT_PAUSE = 86_400_000;
const VICTORIES_PER_DEFEAT = 25;

export function newWorldBossRecord(playerCharacterObjectId: string, name: string): WorldBossRecord {
  return {
    playerCharacterObjectId,
    name,
    defeatCount: 0,
    healthLost: 0,
    numberOfSpaceAttacks: 0,
    numberOfAttacks: 0,
    lastTimeDefeated: 0,
    lastTimeAttacked: 0,
  };
}

/**
 * What surrounds a character's base: the pirate threat and the world bosses. While no attack is
 * scheduled `pirateAttackRisk` is a risk in percent (0 to 100); once pirates approach it holds
 * their attack time in ms; a value later than now is a scheduled attack, anything else a risk.
 */
export class Environment {
  playerCharacterObjectId: string;
  worldBossState: WorldBossRecord[];
  pirateAttackRisk: number;
  pirateAttackPower: number;

  constructor(options: EnvironmentOptions = {}) {
    this.playerCharacterObjectId = options.playerCharacterObjectId ?? '';
    this.worldBossState = [...(options.worldBossState ?? [])];
    this.pirateAttackRisk = options.pirateAttackRisk ?? 0;
    this.pirateAttackPower = options.pirateAttackPower ?? 0;
  }

  /** A new character's: no risk, no pirates, and a zeroed record of every world boss. */
  static forNewCharacter(playerCharacterObjectId: string): Environment {
    return new Environment({
      playerCharacterObjectId,
      worldBossState: worldBossList.map((name) => newWorldBossRecord(playerCharacterObjectId, name)),
    });
  }

  getPirateAttackTime(): number {
    return this.pirateAttackRisk > now() ? this.pirateAttackRisk : 0;
  }

  getWorldBossState(name: string): WorldBossRecord | undefined {
    return this.worldBossState.find((record) => record.name === name);
  }

  /** 0 for a boss never defeated: it may be met at once. */
  getWorldBossNextEncounter(name: string): number {
    const record = this.getWorldBossState(name);
    if (!record || !(record.lastTimeDefeated > 0)) return 0;
    return record.lastTimeDefeated + DEFEAT_PAUSE;
  }

  /** Explored percent with one decimal: 25 fleet victories per defeat so far, plus one. */
  getWorldBossExploreState(name: string): number {
    const record = this.getWorldBossState(name);
    if (!record) return 0;
    // A defeat count below 0 (bad server data) counts as none rather than dividing by zero.
    const needed = (Math.max(record.defeatCount, 0) + 1) * VICTORIES_PER_DEFEAT;
    return Math.min(Math.floor((record.numberOfSpaceAttacks * 1000) / needed) / 10, 100);
  }

  /** Remaining health percent with one decimal; a boss without health counts as 0. */
  getWorldBossHealthTotal(name: string, boss: { health: number }): number {
    const record = this.getWorldBossState(name);
    if (!record || !(boss.health > 0)) return 0;
    return Math.min(Math.floor(((boss.health - record.healthLost) * 1000) / boss.health) / 10, 100);
  }

  /** Replaces the held record of that boss; a boss not yet held is added rather than lost. */
  updateWorldBossState(record: WorldBossRecord): void {
    const index = this.worldBossState.findIndex((entry) => entry.name === record.name);
    if (index >= 0) this.worldBossState[index] = record;
    else this.worldBossState.push(record);
  }
}
