import { Combat, resolutionPass, type CombatReport } from '../../classes/Combat';
import type { ImpactsRecord } from '../../components/portraitPlayback';
import { FleeOptions } from '../../classes/AbilityEffect';
import type { Weapon } from '../../classes/Weapon';
import { ActiveCharacter, AmmunitionType, BackgroundMusicState, CombatState, ItemType } from '../../constants';
import type { CombatScheduler } from '../../classes/combat/combatSession';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ObjectCopies } from '../../database/memoryUndo';
import { logEvent } from '../../platform/analytics';
import { log } from '../../platform/logger';
import { updateBattleOutcomeStatistics } from '../../classes/playerCharacter/battleStatistics';

export type RecentImpactsRecord = ImpactsRecord;

/**
 * The character a fight works on: a copy of the held one, so the held character is never changed
 * in place; the result screen hands what the fight did to it over through the action path.
 */
export const fighterFrom = (character: PlayerCharacter): PlayerCharacter => new ObjectCopies().copy(character);

export const emptyImpacts = (): RecentImpactsRecord => ({ player: [], opponent: [] });

export const impactsPlayed = (record: RecentImpactsRecord): boolean =>
  record.player.length === 0 && record.opponent.length === 0;

/** Both sides' own impact lists, as the portraits play them after an action. */
export function impactRecord(combat: Combat, withOpponent = true): RecentImpactsRecord {
  return {
    player: combat.playerCharacter.recentImpacts,
    opponent: withOpponent ? (combat.currentOpponent?.recentImpacts ?? []) : [],
  };
}

export type WeaponSlot = 'primary' | 'secondary';
export type ActionKind = 'main' | 'auxiliary';

function weaponIn(combat: Combat, slot: WeaponSlot): Weapon | undefined {
  const player = combat.playerCharacter;
  return player.equippedItems[player.chosenItemSet]?.[slot] ?? undefined;
}

/** Every control is off during the opponent's turn, without opponents, while impacts play and while busy. */
export function isBlocked(combat: Combat, record: RecentImpactsRecord, busy: boolean): boolean {
  return (
    combat.activeCharacter === ActiveCharacter.OPPONENT ||
    combat.opponents.length === 0 ||
    !impactsPlayed(record) ||
    busy
  );
}

export function checkAttackButtonStatus(combat: Combat, action: ActionKind, slot: WeaponSlot): boolean {
  const weapon = weaponIn(combat, slot);
  if (!weapon || !combat.actionsAvailable[action]) return false;
  return weapon.ammunition.current > 0 || weapon.ammunition.type === AmmunitionType.NONE;
}

export function checkReloadButtonStatus(combat: Combat, action: ActionKind, slot: WeaponSlot): boolean {
  const weapon = weaponIn(combat, slot);
  if (!weapon || weapon.ammunition.type === AmmunitionType.NONE || !combat.actionsAvailable[action]) return false;
  if (weapon.ammunition.current >= weapon.ammunition.capacity) return false;
  return combat.playerCharacter.backpackItems.some(
    (item) => item.type === ItemType.AMMUNITION && item.subtype === weapon.ammunition.type,
  );
}

export function canOpenAbilities(combat: Combat): boolean {
  return (
    combat.actionsAvailable.main &&
    combat.playerCharacter.race.abilities.some(
      (ability) => ability.isActiveAbility && ability.isCombatAbility && ability.level > 0,
    )
  );
}

export const canOpenSpecial = (combat: Combat): boolean =>
  combat.actionsAvailable.auxiliary && combat.extraOptionsAvailable.length > 0;

export const canOpenInventory = (combat: Combat): boolean => combat.actionsAvailable.auxiliary;

export const canFlee = (combat: Combat): boolean =>
  combat.characterCanFlee === FleeOptions.PLAYER || combat.characterCanFlee === FleeOptions.BOTH;

export interface CombatControl {
  key: string;
  enabled: boolean;
  outline: 'main' | 'auxiliary' | 'standard';
}

/** The eight buttons of the control window, in their rows of two. */
export function combatControls(combat: Combat, record: RecentImpactsRecord, busy: boolean): CombatControl[] {
  const open = !isBlocked(combat, record, busy);
  return [
    { key: 'uiAttackPrimary', enabled: open && checkAttackButtonStatus(combat, 'main', 'primary'), outline: 'main' },
    {
      key: 'uiAttackSecondary',
      enabled: open && checkAttackButtonStatus(combat, 'main', 'secondary'),
      outline: 'main',
    },
    { key: 'uiReloadPrimary', enabled: open && checkReloadButtonStatus(combat, 'main', 'primary'), outline: 'main' },
    {
      key: 'uiReloadSecondary',
      enabled: open && checkReloadButtonStatus(combat, 'auxiliary', 'secondary'),
      outline: 'auxiliary',
    },
    { key: 'uiAbilities', enabled: open && canOpenAbilities(combat), outline: 'main' },
    { key: 'uiSpecial', enabled: open && canOpenSpecial(combat), outline: 'auxiliary' },
    { key: 'uiInventory', enabled: open && canOpenInventory(combat), outline: 'auxiliary' },
    { key: 'uiEndTurn', enabled: open, outline: 'standard' },
  ];
}

export interface CombatOutcome {
  message: 'msgCombatWon' | 'msgDefeat' | 'msgCombatFled';
  event: 'combat_player_won' | 'combat_enemy_won' | 'combat_player_fled';
}

const OUTCOMES: Partial<Record<CombatState, CombatOutcome>> = {
  [CombatState.PLAYER_WON]: { message: 'msgCombatWon', event: 'combat_player_won' },
  [CombatState.ENEMY_WON]: { message: 'msgDefeat', event: 'combat_enemy_won' },
  [CombatState.PLAYER_FLED]: { message: 'msgCombatFled', event: 'combat_player_fled' },
};

/** The end of a fight for a reported state; none while it goes on. */
export const combatOutcome = (state: CombatState): CombatOutcome | undefined => OUTCOMES[state];

export function outcomeEventParams(combat: Combat, routeAdventureScreenId: number | undefined): Record<string, string> {
  const params: Record<string, string> = {
    playerLevel: String(combat.playerCharacter.level),
    combatTurn: String(combat.turn),
  };
  if (routeAdventureScreenId !== undefined) params.adventureScreenId = String(routeAdventureScreenId);
  return params;
}

/** "k/n": the current opponent's place, counted from 1, of those the fight began with. */
export const opponentCounter = (atStart: number, remaining: number): string => `${atStart - remaining + 1}/${atStart}`;

/** Boss music for a named opponent, and it stays for the rest of the fight. */
export function combatMusic(combat: Combat, playing: number | undefined): BackgroundMusicState {
  const opponent = combat.currentOpponent;
  const named = opponent !== undefined && opponent.name !== opponent.race.raceName;
  return named || playing === BackgroundMusicState.BOSSFIGHT
    ? BackgroundMusicState.BOSSFIGHT
    : BackgroundMusicState.COMBAT;
}

export interface CombatDriverHooks {
  /** A new object is installed: redraw from it. */
  onInstall(combat: Combat): void;
  /** An exchange is to be shown: install this impacts record. */
  onImpacts(record: RecentImpactsRecord): void;
  /** The fight has ended; called once. */
  onEnd(outcome: CombatOutcome, combat: Combat): void;
}

/**
 * Drives one fight the way the combat screen does, through installed `Combat` objects: it acts
 * only on reports of the object it installed last, handles the end once, resolves each exchange
 * once, and once disposed ignores every report.
 */
export class CombatDriver {
  private current: Combat;
  private exchangeShown = false;
  private ended = false;
  private disposed = false;

  constructor(
    first: Combat,
    private readonly hooks: CombatDriverHooks,
    private readonly routeAdventureScreenId?: number,
  ) {
    this.current = first;
  }

  get combat(): Combat {
    return this.current;
  }

  get hasEnded(): boolean {
    return this.ended;
  }

  /** Installs a fight object and starts its step. */
  install(combat: Combat = new Combat(this.current)): void {
    if (this.disposed || this.ended) return;
    this.current = combat;
    this.hooks.onInstall(combat);
    combat
      .nextAction()
      .then((report) => this.onReport(combat, report))
      .catch((error) => log.info('Error in combat step:', error));
  }

  /** Starts the fight on the first object. */
  start(): void {
    this.install(this.current);
  }

  private onReport(combat: Combat, report: CombatReport): void {
    if (this.disposed || this.ended || combat !== this.current || report === null) return;
    updateBattleOutcomeStatistics(combat.playerCharacter, report);
    const outcome = combatOutcome(report);
    if (outcome) {
      this.ended = true;
      combat.cancel();
      void logEvent(outcome.event, outcomeEventParams(combat, this.routeAdventureScreenId)).catch((error) =>
        log.info('Error logging analytics event:', error),
      );
      this.hooks.onEnd(outcome, combat);
      return;
    }
    if (report === CombatState.ONGOING) {
      combat.combatState = CombatState.ONGOING;
      this.showExchange();
    }
  }

  /** An action has happened: the portraits play this record, then `impactsFinished` resolves it. */
  showExchange(record: RecentImpactsRecord = impactRecord(this.current)): void {
    if (this.disposed || this.ended) return;
    this.exchangeShown = true;
    this.hooks.onImpacts(record);
  }

  /**
   * The portraits have played the exchange: the resolution pass runs once for it (a second empty
   * record, as the portraits send after a death without animations, finds nothing to resolve).
   */
  impactsFinished(): void {
    const combat = this.current;
    if (this.disposed || this.ended || !this.exchangeShown || combat.combatState === CombatState.START) return;
    this.exchangeShown = false;
    this.install(resolutionPass(combat));
  }

  dispose(): void {
    this.disposed = true;
    this.current.cancel();
  }
}

/** A fight scheduler on top of any timer function that answers its own cancel. */
export function schedulerFrom(start: (ms: number, run: () => void) => () => void): CombatScheduler {
  return { schedule: start };
}
