import { ActiveCharacter, AmmunitionType, CombatState } from '../constants';
import { Combat, resolutionPass, type CombatReport } from '../classes/Combat';
import type { CombatScheduler } from '../classes/combat/combatSession';
import { updateBattleOutcomeStatistics } from '../classes/playerCharacter/battleStatistics';

interface Timer {
  due: number;
  run: () => void;
}

/** Timers on a virtual clock that the test moves; nothing runs by itself. */
export class ManualScheduler implements CombatScheduler {
  now = 0;
  private timers: Timer[] = [];

  schedule(ms: number, run: () => void): () => void {
    const timer = { due: this.now + ms, run };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((entry) => entry !== timer);
    };
  }

  get pending(): number {
    return this.timers.length;
  }

  /** Moves the clock to the earliest timer and runs it; false when none waits. */
  runNext(): boolean {
    const [next] = [...this.timers].sort((a, b) => a.due - b.due);
    if (!next) return false;
    this.timers = this.timers.filter((entry) => entry !== next);
    this.now = Math.max(this.now, next.due);
    next.run();
    return true;
  }
}

/** What the player does on its turn; it acts on the fight through its operations. */
export type PlayerMove = (combat: Combat) => Promise<void>;

export interface ReportRecord {
  state: CombatState;
  /** Virtual milliseconds since the fight began. */
  at: number;
}

export interface FightRecord {
  state: CombatState;
  /** The object that reported the end, as the result screen would get it. */
  combat: Combat;
  reports: ReportRecord[];
  playerTurns: number;
}

const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** The first report of `nextAction`, moving virtual time as far as needed; undefined if none ever comes. */
export async function awaitReport(combat: Combat, scheduler: ManualScheduler): Promise<CombatReport | undefined> {
  let settled = false;
  let report: CombatReport | undefined;
  void combat.nextAction().then((value) => {
    settled = true;
    report = value;
  });
  for (let round = 0; round < 100; round += 1) {
    for (let flush = 0; flush < 5 && !settled; flush += 1) await settle();
    if (settled) return report;
    if (!scheduler.runNext()) return undefined;
  }
  return undefined;
}

/**
 * Plays a fight to its end the way the combat screen drives it: `nextAction` on every object
 * installed, `ONGOING` stored, the outcome counted, the resolution pass once an exchange is over
 * (impacts count as played at once), and the player's moves when the fight waits for them.
 */
export async function playFight(
  first: Combat,
  scheduler: ManualScheduler,
  move: PlayerMove,
  maxSteps = 500,
): Promise<FightRecord> {
  let combat = first;
  const reports: ReportRecord[] = [];
  let playerTurns = 0;
  for (let step = 0; step < maxSteps; step += 1) {
    const report = await awaitReport(combat, scheduler);
    if (report === undefined) throw new Error(`The fight stalled at step ${step}`);
    if (report === null) {
      playerTurns += 1;
      await move(combat);
      combat = resolutionPass(combat);
      continue;
    }
    reports.push({ state: report, at: scheduler.now });
    updateBattleOutcomeStatistics(combat.playerCharacter, report);
    if (report !== CombatState.ONGOING) return { state: report, combat, reports, playerTurns };
    combat.combatState = CombatState.ONGOING;
    combat = resolutionPass(combat);
  }
  throw new Error(`The fight did not end in ${maxSteps} steps`);
}

/** Attacks with the weapon of that slot while it can, then ends the turn. */
export function attackWith(slot: 'primary' | 'secondary' = 'secondary'): PlayerMove {
  return async (combat) => {
    const player = combat.playerCharacter;
    const weapon = player.equippedItems[player.chosenItemSet]?.[slot] ?? undefined;
    const usable = weapon && (weapon.ammunition.current > 0 || weapon.ammunition.type === AmmunitionType.NONE);
    if (combat.actionsAvailable.main && usable) await combat.mainActionAttack(player, combat.currentOpponent, weapon);
    else await combat.endTurn(ActiveCharacter.OPPONENT);
  };
}

/** Flees at the first turn of the player. */
export const flee: PlayerMove = (combat) => combat.fleeFromCombat();
