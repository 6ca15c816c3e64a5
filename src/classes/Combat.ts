import {
  ActiveCharacter,
  CombatState,
  RecentImpactType,
  STAT_SPECIALS,
  Units,
  getCharacterPortrait,
  type DamageType,
  type StatSpecialName,
} from '../constants';
import { logEvent } from '../platform/analytics';
import { log } from '../platform/logger';
import { random } from '../platform/random';
import { shortenNumber } from '../helpers/shortenNumber';
import { CombatLogEntryType, FleeOptions } from './AbilityEffect';
import type { Message } from './AppSettings';
import type { Character } from './Character';
import { Consumable } from './Consumable';
import { hasAmount, stackItems, type Item } from './Item';
import { isStackable } from './itemChecks';
import { PlayerCharacter } from './PlayerCharacter';
import { SpecialOpponent } from './ShipFleet';
import { storage } from './storagePorts';
import type { Weapon } from './Weapon';
import * as actions from './combat/combatActions';
import { CombatSession, type CombatServices } from './combat/combatSession';
import { canReload, hasToReload, personalCombatAI } from './combat/personalCombatAI';
import { handleRunOutOfEffect, resolveEffectOnCharacter } from './combat/abilityUse';
import { updateOpponentStatistics } from './playerCharacter/battleStatistics';
import { getRewardExperience, isNamedOpponent } from './combat/opponentTraits';

export type { AbilityUse, ShieldDamage } from './combat/combatActions';

/** The special options in the order they are offered. */
export const SPECIAL_OPTION_ORDER: readonly StatSpecialName[] = Object.freeze([
  'specialOutlast',
  'specialConfuse',
  'specialOutsmart',
  'specialOverpower',
]);

/** How far the player's stat must lead the opponent's for its special option. */
export const SPECIAL_OPTION_STAT_LEAD = 11;
/** After an opening ambush the start is reported this late (the opponent's report comes first). */
export const AMBUSH_REPORT_DELAY = 2000;
/** An opponent's pass is reported this long after it completed. */
export const OPPONENT_REPORT_DELAY = 1000;
const LOW_HEALTH_SHARE = 0.25;
const STRANGE_CRYSTAL = 'consumableStrangeCrystal';
const SPECIAL_EFFECT_VALUE = 'stat_special';
const ENDS_WITHOUT_LOOT: readonly CombatState[] = [CombatState.ENEMY_WON, CombatState.PLAYER_FLED];
/** The newest copy of each fight, by the session its copies share. */
const latestCopies = new WeakMap<CombatSession, Combat>();

export interface ActionsAvailable {
  main: boolean;
  auxiliary: boolean;
}

/** One line of the fight's log: a text key or a list of message parts, in the style of its type. */
export interface CombatLogEntry {
  type: CombatLogEntryType;
  text: Message;
}

export interface WorldBossRecord {
  /** The boss's race name. */
  name: string;
  /** The boss's health at the start; once the fight is lost or fled, the health taken in it. */
  healthLost: number;
  defeated: boolean;
}

export interface CombatStats {
  health: string;
  shield: string;
  lowOnHealth: boolean;
}

export interface CombatOptions {
  playerCharacter: PlayerCharacter;
  opponents: Character[];
  extraOptionsAvailable?: readonly StatSpecialName[];
  additionalExperience?: number;
  additionalTreasure?: readonly Item[];
  turn?: number;
  activeCharacter?: ActiveCharacter;
  actionsAvailable?: ActionsAvailable;
  lastActions?: readonly CombatLogEntry[];
  combatState?: CombatState;
  characterCanFlee?: FleeOptions;
  adventureScreenId?: number;
  combatLostScreenId?: number;
  worldBoss?: WorldBossRecord;
  /** Timers and achievement checks of a new fight; a copy takes the session of its source. */
  services?: CombatServices;
  session?: CombatSession;
}

/** What `nextAction` reports: a state, or null when the fight waits for the player's action. */
export type CombatReport = CombatState | null;

/**
 * One personal, turn-based fight of the player's character against a queue of opponents, fought
 * one at a time. Everything it changes on the characters stays in memory.
 *
 * The driver (the combat screen; `src/testing/combatDriver.ts` plays the same contract headless):
 * 1. It builds a `Combat` from {playerCharacter, opponents, activeCharacter, adventureScreenId,
 *    combatLostScreenId} (and the services of the fight), and later copies: `new Combat(combat)`.
 * 2. It calls `nextAction` on every object it builds and waits for the report. `ONGOING` is stored
 *    into `combatState` by the driver (the fight leaves `START` only so), then both sides' impacts
 *    are played. `null` means the player is to act: the driver offers the actions of
 *    `actionsAvailable`, calls the matching operation and goes on at step 4 (a reload or the end of
 *    turn may install a copy at once). Any other state ends the fight: open the result screen.
 *    Reports come at once, or by the session's scheduler 1000 ms after an opponent's pass and
 *    2000 ms after an opening ambush; only the first report of a call counts. `cancel()` drops
 *    every pending report of the fight, and a cancelled fight reports nothing any more.
 * 3. The player may attack only with a loaded weapon or one without ammunition, reload only with
 *    ammunition of the weapon's type in the backpack and flee only when `characterCanFlee` is
 *    `PLAYER` or `BOTH`; its end-turn control calls `endTurn(OPPONENT)`.
 * 4. Once the impacts are played and `combatState` is not `START`: `resolutionPass` (below), which
 *    installs a copy, and on to step 2.
 * 5. It counts every reported state with the player's `updateBattleOutcomeStatistics`.
 */
export class Combat {
  playerCharacter: PlayerCharacter;
  opponents: Character[];
  extraOptionsAvailable: StatSpecialName[];
  additionalExperience: number;
  additionalTreasure: Item[];
  turn: number;
  activeCharacter: ActiveCharacter;
  actionsAvailable: ActionsAvailable;
  lastActions: CombatLogEntry[];
  combatState: CombatState;
  characterCanFlee: FleeOptions;
  adventureScreenId: number;
  combatLostScreenId: number;
  worldBoss: WorldBossRecord | undefined;
  readonly session: CombatSession;

  constructor(options: CombatOptions) {
    this.playerCharacter = options.playerCharacter;
    this.opponents = options.opponents;
    this.extraOptionsAvailable = [...(options.extraOptionsAvailable ?? [])];
    this.additionalExperience = options.additionalExperience ?? 0;
    this.additionalTreasure = [...(options.additionalTreasure ?? [])];
    this.turn = options.turn ?? 1;
    this.activeCharacter = options.activeCharacter ?? ActiveCharacter.PLAYER;
    this.actionsAvailable = options.actionsAvailable
      ? { main: options.actionsAvailable.main, auxiliary: options.actionsAvailable.auxiliary }
      : { main: true, auxiliary: true };
    this.lastActions = [...(options.lastActions ?? [])];
    this.combatState = options.combatState ?? CombatState.START;
    this.characterCanFlee = options.characterCanFlee ?? FleeOptions.BOTH;
    this.adventureScreenId = options.adventureScreenId ?? 0;
    this.combatLostScreenId = options.combatLostScreenId ?? 0;
    this.worldBoss = options.worldBoss;
    this.session = options.session ?? new CombatSession(options.services);

    const first = this.opponents[0];
    if (!this.worldBoss && first && isSpecialOpponent(first.race.raceName)) {
      this.worldBoss = { name: first.race.raceName, healthLost: first.health, defeated: false };
      // The boss never flees.
      this.characterCanFlee = FleeOptions.PLAYER;
    }
    latestCopies.set(this.session, this);
    // Only a new fight makes its crystals; they land in the copy installed by the time they exist.
    if (!options.session && this.additionalTreasure.length === 0) {
      this.createStrangeCrystals()
        .then((crystals) => {
          const latest = latestCopies.get(this.session) ?? this;
          if (crystals && !ENDS_WITHOUT_LOOT.includes(latest.combatState)) latest.additionalTreasure.push(crystals);
        })
        .catch((error) => log.info('Could not create crystals: ', error));
    }
  }

  /** The opponent being fought, if any remains. */
  get currentOpponent(): Character | undefined {
    return this.opponents[0];
  }

  async createStrangeCrystals(): Promise<Item | undefined> {
    const crystals = await storage().itemByName(STRANGE_CRYSTAL);
    if (!crystals || !hasAmount(crystals)) return undefined;
    crystals.amount = Math.ceil(3 * random());
    return crystals;
  }

  /** Offers every special option whose stat the player leads by enough against this opponent. */
  checkAvailableExtraOptions(opponent: Character): void {
    this.extraOptionsAvailable = SPECIAL_OPTION_ORDER.filter((key) => {
      const stat = STAT_SPECIALS.find((special) => special.name === key)?.stat;
      return stat !== undefined && this.playerCharacter[stat] - opponent[stat] >= SPECIAL_OPTION_STAT_LEAD;
    });
  }

  /** One step of the fight; see the driver contract above. */
  nextAction(): Promise<CombatReport> {
    return new Promise((resolve) => {
      let reported = false;
      const report = (state: CombatReport): void => {
        if (reported || this.session.cancelled) return;
        reported = true;
        resolve(state);
      };
      this.runStep(report).catch((error) => log.info('Error in combat step:', error));
    });
  }

  private async runStep(report: (state: CombatReport) => void): Promise<void> {
    if (this.combatState === CombatState.START) {
      const opponent = this.currentOpponent;
      if (opponent) this.checkAvailableExtraOptions(opponent);
      this.playerCharacter.recentImpacts = [];
      this.newLogEntry([{ stringKey: 'msgAttacker', params: [this.getOpponentsName()] }], CombatLogEntryType.STATUS);
      if (this.activeCharacter === ActiveCharacter.PLAYER && this.checkForAmbush() === ActiveCharacter.OPPONENT) {
        this.endTurnNow(ActiveCharacter.OPPONENT);
        this.session.later(AMBUSH_REPORT_DELAY, () => report(CombatState.ONGOING));
      } else {
        report(CombatState.ONGOING);
      }
    }
    const opponent = this.currentOpponent;
    if (!opponent || !(this.playerCharacter.health > 0)) {
      report(this.resolveCombatNow());
      return;
    }
    if (this.checkForAutoEndTurn()) {
      this.endTurnNow();
      report(CombatState.ONGOING);
      return;
    }
    if (this.activeCharacter === ActiveCharacter.OPPONENT) {
      if (opponent.health > 0) {
        await this.runOpponentPass();
        this.session.later(OPPONENT_REPORT_DELAY, () => report(CombatState.ONGOING));
      } else {
        this.endTurnNow(ActiveCharacter.PLAYER);
        report(CombatState.ONGOING);
      }
      return;
    }
    report(null);
  }

  /** A failing pass gives up the opponent's turn rather than stalling the fight. */
  private async runOpponentPass(): Promise<void> {
    try {
      await personalCombatAI(this);
    } catch (error) {
      log.info('Error in the opponent turn:', error);
      this.actionsAvailable.main = false;
      this.actionsAvailable.auxiliary = false;
    }
  }

  /** Drops every pending timed report of the fight; it reports nothing from now on. */
  cancel(): void {
    this.session.cancel();
  }

  checkForAmbush(): ActiveCharacter {
    const opponent = this.currentOpponent;
    if (!opponent || this.playerCharacter.dexterity >= opponent.dexterity) return ActiveCharacter.PLAYER;
    const lead = opponent.dexterity - this.playerCharacter.dexterity;
    if (Math.floor(101 * random()) < lead) {
      this.newLogEntry('msgAmbush', CombatLogEntryType.STATUS);
      return ActiveCharacter.OPPONENT;
    }
    return ActiveCharacter.PLAYER;
  }

  /** The active character whose turn ends by itself: no action left, or nothing to do with the auxiliary one. */
  checkForAutoEndTurn(): boolean {
    const { main, auxiliary } = this.actionsAvailable;
    if (main) return false;
    if (!auxiliary) return true;
    const isPlayer = this.activeCharacter === ActiveCharacter.PLAYER;
    const active = isPlayer ? this.playerCharacter : this.currentOpponent;
    if (!active) return true;
    const secondary = active.equippedItems[active.chosenItemSet]?.secondary;
    if (secondary && hasToReload(secondary) && canReload(active, secondary)) return false;
    if (!isPlayer) return true;
    if (this.extraOptionsAvailable.length > 0) return false;
    return !active.backpackItems.some((item) => item instanceof Consumable && item.isCombatConsumable);
  }

  async endTurn(next?: ActiveCharacter): Promise<void> {
    this.endTurnNow(next);
  }

  /** Counts down the cooldowns and timed effects of the side whose turn begins, then hands it the turn. */
  private endTurnNow(next?: ActiveCharacter): void {
    const beginning = this.activeCharacter === ActiveCharacter.PLAYER ? this.currentOpponent : this.playerCharacter;
    if (beginning) this.tickTurnEffects(beginning);
    this.actionsAvailable = { main: true, auxiliary: true };
    this.turn += 1;
    if (next === ActiveCharacter.OPPONENT) {
      this.activeCharacter = ActiveCharacter.OPPONENT;
    } else {
      this.activeCharacter =
        this.activeCharacter === ActiveCharacter.PLAYER ? ActiveCharacter.OPPONENT : ActiveCharacter.PLAYER;
    }
  }

  private tickTurnEffects(character: Character): void {
    for (const entry of character.usedAbilities) if (entry.unit === Units.TURNS) entry.timeUsed += 1;
    character.usedAbilities = character.usedAbilities.filter(
      (entry) => entry.unit !== Units.TURNS || entry.timeUsed < entry.cooldown,
    );
    const ranOut = new Set<object>();
    for (const entry of [...character.activeEffects]) {
      if (entry.effect.durationUnit !== Units.TURNS) continue;
      entry.activeSince += 1;
      if (entry.activeSince < entry.effect.getEffectDuration(entry.abilityLevel)) {
        const messages = resolveEffectOnCharacter(
          entry.effect,
          entry.abilityLevel,
          entry.casterIntelligence,
          character,
          entry.itemEffect,
        );
        if (messages.length > 0) this.newLogEntry(messages, CombatLogEntryType.STATUS);
        this.checkForFatality(character);
      } else {
        const result = handleRunOutOfEffect(
          entry.effect,
          entry.abilityLevel,
          entry.casterIntelligence,
          character,
          entry.activeSince,
        );
        if (result) this.newLogEntry([result.message], result.entryType);
        ranOut.add(entry);
      }
    }
    character.activeEffects = character.activeEffects.filter((entry) => !ranOut.has(entry));
  }

  async resolveCombat(): Promise<CombatState> {
    return this.resolveCombatNow();
  }

  /** The player's turn-bound cooldowns and effects end with the fight; the opponents stay as they are. */
  private resolveCombatNow(): CombatState {
    const player = this.playerCharacter;
    player.usedAbilities = player.usedAbilities.filter((entry) => entry.unit !== Units.TURNS);
    for (const entry of player.activeEffects) {
      if (entry.effect.durationUnit === Units.TURNS) {
        handleRunOutOfEffect(entry.effect, entry.abilityLevel, entry.casterIntelligence, player, entry.activeSince);
      }
    }
    player.activeEffects = player.activeEffects.filter(
      (entry) => entry.effect.durationUnit !== Units.TURNS && entry.effect.durationUnit !== Units.USES,
    );
    return this.combatState;
  }

  /**
   * True when the character is out (health 0 or less). Without `resolve` it marks the fall (log,
   * impacts, statistics); with it the character leaves the field.
   */
  checkForFatality(character: Character, resolve = false): boolean {
    if (character.health > 0) return false;
    const fled = this.combatState === CombatState.ENEMY_FLED;
    const isPlayer = character instanceof PlayerCharacter;
    if (isPlayer && !fled) {
      if (resolve) this.resolvePlayerDefeat();
      else this.markPlayerDefeat();
    } else if (resolve) {
      if (!isPlayer) this.resolveOpponentDefeat(character);
    } else {
      this.markFall(character, fled, isPlayer);
    }
    return true;
  }

  private markPlayerDefeat(): void {
    this.logAnalytics(`opponent_won_${this.getOpponentsName()}`);
    this.playerCharacter.recentImpacts.push({ type: RecentImpactType.DYING, value: 0 });
  }

  private resolvePlayerDefeat(): void {
    this.additionalTreasure = [];
    this.combatState = CombatState.ENEMY_WON;
    this.settleWorldBossHealth();
  }

  private resolveOpponentDefeat(opponent: Character): void {
    this.additionalExperience += getRewardExperience(opponent);
    this.addItemsToCombatTreasure(opponent.race.rewardTreasure);
    void this.setAdventureBossCompleted(opponent);
    this.playerCharacter.activeEffects = this.playerCharacter.activeEffects.filter(
      (entry) => entry.effect.affectedValue !== SPECIAL_EFFECT_VALUE,
    );
    if (this.worldBoss) this.worldBoss.defeated = true;
    this.opponents.shift();
    const next = this.currentOpponent;
    if (!next) {
      this.combatState = CombatState.PLAYER_WON;
      return;
    }
    this.checkAvailableExtraOptions(next);
    this.newLogEntry([{ stringKey: 'msgAttacker', params: [this.getOpponentsName()] }], CombatLogEntryType.STATUS);
  }

  private markFall(character: Character, fled: boolean, isPlayer: boolean): void {
    if (isPlayer) {
      this.newLogEntry([{ stringKey: 'msgOpponentFled', params: [character.name] }], CombatLogEntryType.SUCCESS);
      character.recentImpacts.push({ type: RecentImpactType.FLEEING, value: 0 });
      return;
    }
    const player = this.playerCharacter;
    updateOpponentStatistics(player, character.race.raceType);
    const achievements = this.session.achievements;
    if (achievements) {
      void achievements.raceType(player).catch((error) => log.info('Error checking achievements:', error));
      if (isNamedOpponent(character)) {
        void achievements
          .boss(player, character.name)
          .catch((error) => log.info('Error checking achievements:', error));
      }
    }
    this.newLogEntry(
      [{ stringKey: fled ? 'msgOpponentFled' : 'msgOpponentDied', params: [character.name] }],
      CombatLogEntryType.SUCCESS,
    );
    character.recentImpacts.push({ type: fled ? RecentImpactType.FLEEING : RecentImpactType.DYING, value: 0 });
  }

  /** Once the fight is lost or fled, `healthLost` holds the health taken from the boss in it. */
  private settleWorldBossHealth(): void {
    const boss = this.currentOpponent;
    if (this.worldBoss && boss) this.worldBoss.healthLost -= boss.health;
  }

  /** Flight of the active side. */
  async fleeFromCombat(forced = false): Promise<void> {
    if (this.activeCharacter === ActiveCharacter.PLAYER) {
      this.logAnalytics(`opponent_won_${this.getOpponentsName()}`);
      this.settleWorldBossHealth();
      this.opponents.splice(0);
      this.additionalTreasure = [];
      this.combatState = CombatState.PLAYER_FLED;
      this.playerCharacter.recentImpacts.push({ type: RecentImpactType.FLEEING, value: 0 });
      return;
    }
    const opponent = this.currentOpponent;
    this.actionsAvailable.main = false;
    this.actionsAvailable.auxiliary = false;
    this.combatState = CombatState.ENEMY_FLED;
    if (forced) {
      this.playerCharacter.health = 0;
      this.checkForFatality(this.playerCharacter);
    } else if (opponent) {
      opponent.health = 0;
      opponent.race.rewardTreasure = [];
      this.checkForFatality(opponent);
    }
    this.combatState = CombatState.ONGOING;
  }

  /** Stackable loot joins a stack of its kind; everything else is appended in order. */
  addItemsToCombatTreasure(items: readonly Item[]): void {
    for (const item of items) {
      if (isStackable(item) && !stackItems(item, this.additionalTreasure).hasBeenStacked) {
        this.additionalTreasure.push(item);
      }
    }
    for (const item of items) if (!isStackable(item)) this.additionalTreasure.push(item);
  }

  getOpponentsPortrait(): string {
    try {
      const opponent = this.currentOpponent;
      if (opponent) return opponent.getPortrait();
    } catch (error) {
      log.info('Warning: no opponent portrait:', error);
    }
    return getCharacterPortrait('character.default');
  }

  getOpponentsName(): string {
    try {
      return this.currentOpponent?.name ?? '';
    } catch (error) {
      log.info('Warning: no opponent name:', error);
      return '';
    }
  }

  getCombatStats(character: Character): CombatStats {
    try {
      const opponent = this.currentOpponent;
      if (opponent) {
        const shown = character instanceof PlayerCharacter ? this.playerCharacter : opponent;
        return {
          health: shortenNumber(shown.health),
          shield: shortenNumber(shown.shield),
          lowOnHealth: shown.health / shown.calculateBasic('health') < LOW_HEALTH_SHARE,
        };
      }
    } catch (error) {
      log.info('Warning: no combat stats:', error);
    }
    return { health: '0', shield: '0', lowOnHealth: true };
  }

  newLogEntry(text: Message = 'msgNothingHappened', type: CombatLogEntryType = CombatLogEntryType.NONE): void {
    this.lastActions.push({ type, text });
  }

  /** Records a beaten named opponent for the adventure of the fight; a failure changes nothing. */
  async setAdventureBossCompleted(opponent: Character): Promise<void> {
    const screenId = this.adventureScreenId;
    if (screenId === 0 || screenId === -1 || !isNamedOpponent(opponent)) return;
    try {
      await storage().recordBossCompleted(screenId, this.playerCharacter.id, opponent.name);
    } catch (error) {
      log.info('Error recording the defeated boss:', error);
    }
  }

  // ---- The actions of a turn and the calculations of an attack; the rules live in ./combat/combatActions

  mainActionAttack(
    attacker: Character = this.playerCharacter,
    defender: Character | undefined = this.currentOpponent,
    weapon?: Weapon,
  ): Promise<void> {
    return actions.mainActionAttack(this, attacker, defender, weapon);
  }

  mainActionUseAbility(
    caster: Character,
    target: Character | undefined,
    applyAbility: actions.AbilityUse,
  ): Promise<void> {
    return actions.mainActionUseAbility(this, caster, target, applyAbility);
  }

  auxiliaryActionReload(weapon: Weapon | undefined, character: Character = this.playerCharacter): Promise<void> {
    return actions.auxiliaryActionReload(this, weapon, character);
  }

  auxiliaryActionUseExtraOption(key: StatSpecialName): Promise<void> {
    return actions.auxiliaryActionUseExtraOption(this, key);
  }

  calculateHit(attacker: Character, defender: Character, primary: boolean): boolean {
    return actions.calculateHit(attacker, defender, primary);
  }

  calculateCriticalHit(): boolean {
    return actions.calculateCriticalHit();
  }

  calculateShieldDamage(attacker: Character, defender: Character, weapon: Weapon): actions.ShieldDamage {
    return actions.calculateShieldDamage(this, attacker, defender, weapon);
  }

  calculateHealthDamage(...args: Parameters<typeof actions.calculateHealthDamage>): number {
    return actions.calculateHealthDamage(...args);
  }

  getImpactTypeByDamageType(damageType: DamageType): RecentImpactType {
    return actions.getImpactTypeByDamageType(damageType);
  }

  private logAnalytics(event: string): void {
    void logEvent(event).catch((error) => log.info('Error logging analytics event:', error));
  }
}

/**
 * The driver's resolution pass once the impacts are played: the impact lists are emptied, a fallen
 * player is resolved, then (unless the fight is already won) the current opponent; returns the copy
 * the driver installs next.
 */
export function resolutionPass(combat: Combat): Combat {
  combat.playerCharacter.recentImpacts = [];
  const opponent = combat.currentOpponent;
  if (opponent) opponent.recentImpacts = [];
  if (combat.combatState !== CombatState.ENEMY_WON) combat.checkForFatality(combat.playerCharacter, true);
  const current = combat.currentOpponent;
  if (combat.combatState !== CombatState.PLAYER_WON && current) combat.checkForFatality(current, true);
  return new Combat(combat);
}

function isSpecialOpponent(raceName: string): boolean {
  return (Object.values(SpecialOpponent) as string[]).includes(raceName);
}
