import type { PlayerCharacter } from '../PlayerCharacter';

/**
 * Starts `run` once after `ms` milliseconds and returns the function that cancels it while it has
 * not run yet. The default uses the host's timers; tests inject their own or fake the host's.
 */
export interface CombatScheduler {
  schedule(ms: number, run: () => void): () => void;
}

export const timeoutScheduler: CombatScheduler = {
  schedule(ms, run) {
    const handle = globalThis.setTimeout(run, ms);
    return () => globalThis.clearTimeout(handle);
  },
};

/**
 * The achievement checks a fight starts when an opponent falls; they earn and store achievements.
 */
export interface CombatAchievements {
  /** Tests the race-type achievements against the player's defeated opponents. */
  raceType(player: PlayerCharacter): Promise<unknown>;
  /** Tests the achievement listed for a named opponent. */
  boss(player: PlayerCharacter, bossName: string): Promise<unknown>;
}

export interface CombatServices {
  scheduler?: CombatScheduler;
  /** The fight screen hands in the ones that earn and store them; none (or `null`) checks nothing. */
  achievements?: CombatAchievements | null;
}

/**
 * What every copy of one fight shares: its timers and whether it was cancelled. A cancelled fight
 * runs no pending timed report and reports nothing from then on.
 */
export class CombatSession {
  readonly scheduler: CombatScheduler;
  readonly achievements: CombatAchievements | undefined;
  private readonly pending = new Set<() => void>();
  private cancelledFight = false;

  constructor(services: CombatServices = {}) {
    this.scheduler = services.scheduler ?? timeoutScheduler;
    this.achievements = services.achievements ?? undefined;
  }

  get cancelled(): boolean {
    return this.cancelledFight;
  }

  /** Runs `run` after `ms` unless the fight is cancelled first. */
  later(ms: number, run: () => void): void {
    if (this.cancelledFight) return;
    let cancel: () => void = () => undefined;
    const fire = (): void => {
      this.pending.delete(cancel);
      if (!this.cancelledFight) run();
    };
    cancel = this.scheduler.schedule(ms, fire);
    this.pending.add(cancel);
  }

  /** The number of timed reports still waiting. */
  get pendingReports(): number {
    return this.pending.size;
  }

  cancel(): void {
    this.cancelledFight = true;
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }
}
