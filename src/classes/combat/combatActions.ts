/*
 * Carries out what a combatant does in a turn: attack, use an ability, reload or play a special
 * option. An attack rolls the hit, then the critical, then the damage, which passes through the
 * shield and then armour and resistance to the health. The functions change the characters and the
 * combat directly: they add recent impacts and log entries and clear the flag of the action they
 * spend. Effects measured in uses are counted down during the rolls, so each roll must run once
 * per attack.
 */
import {
  ActiveCharacter,
  AbilityEffectType,
  RecentImpactType,
  STAT_SPECIAL_EFFECTS,
  STAT_SPECIALS,
  SoundEffectType,
  WeaponType,
  impactTypeOfDamage,
  type DamageType,
  type StatSpecialName,
} from '../../constants';
import { playSoundEffect } from '../../constants/playSoundEffect';
import { log } from '../../platform/logger';
import { random } from '../../platform/random';
import { shortenNumber } from '../../helpers/shortenNumber';
import { isInstanceOfCharacterCollection } from '../Ability';
import { AbilityEffect, CombatLogEntryType, type ActiveEffectEntry } from '../AbilityEffect';
import type { MessagePart } from '../AppSettings';
import type { Character } from '../Character';
import type { Combat } from '../Combat';
import { cleanNumber } from '../ItemEffect';
import { PlayerCharacter } from '../PlayerCharacter';
import type { Weapon } from '../Weapon';
import { spendEffectUse } from './abilityUse';
import { getResistanceFactor } from './impacts';
import { consumeAmmunition, reload } from '../itemActions';
import { updateDamageDealtStatistics } from '../playerCharacter/battleStatistics';

/** The use operation of one ability, bound to it: applies it at once and reports the log's messages. */
export type AbilityUse = (caster: Character, target: Character | undefined) => Promise<MessagePart[]>;

export interface ShieldDamage {
  /** The damage that passed the shield; negative while the shield held. */
  shieldDamage: number;
  /**
   * The full rolled damage, including what the shield took, before armour and resistance.
   */
  actualDamage: number;
}

/**
 * The draw must lie above this, so with evenly spread draws about 2 in 100 hits are critical.
 */
const CRITICAL_HIT_ABOVE = 0.98;
/** The damage after armour never drops below this share of what passed the shield. */
export const ARMOR_FLOOR_SHARE = 0.25;
/** Damage factor of the attacks that the overpower action boosts. */
export const OVERPOWERED_FACTOR = 1.5;

/**
 * Gives undefined when the chosen set doesn't exist, and may give null for an empty slot; callers
 * must handle both.
 */
function equippedWeapon(character: Character, primary: boolean): Weapon | null | undefined {
  const set = character.equippedItems[character.chosenItemSet];
  return primary ? set?.primary : set?.secondary;
}

function firstEffect(character: Character, type: AbilityEffectType): ActiveEffectEntry | undefined {
  // Takes the first match only, so several entries of the same type don't add up.
  return character.activeEffects.find((entry) => entry.effect.type === type);
}

/** Counts one use of the effect of an entry measured in uses. */
function countEffectUse(character: Character, entry: ActiveEffectEntry): void {
  spendEffectUse(entry.effect, entry.activeSince, character);
}

/** The accuracy of the attacker with its equipped weapon of that kind (0 without one). */
function accuracyOf(attacker: Character, primary: boolean): number {
  return attacker.calculateAccuracy(equippedWeapon(attacker, primary));
}

export function calculateHit(attacker: Character, defender: Character, primary: boolean): boolean {
  // Dexterity divides the accuracy: 50 against dexterity 25 gives 50 / 1.25 = 40, a 40 percent
  // chance. The comparison is strict, so a chance of 0 can't hit.
  const chance = Math.ceil(accuracyOf(attacker, primary) / (1 + defender.dexterity / 100));
  let hit = 100 * random() < chance;
  // Checked after the draw, so evasion overrides a hit but also spends a use on an attack that
  // would have missed anyway.
  const evasion = firstEffect(defender, AbilityEffectType.AUTO_EVADE);
  if (evasion) {
    countEffectUse(defender, evasion);
    hit = false;
  }
  if (!hit) defender.recentImpacts.push({ type: RecentImpactType.EVADE, value: 0 });
  return hit;
}

export function calculateCriticalHit(): boolean {
  return random() > CRITICAL_HIT_ABOVE;
}

/** Rolls the damage and takes it off the defender's shield. */
export function calculateShieldDamage(
  combat: Combat,
  attacker: Character,
  defender: Character,
  weapon: Weapon,
): ShieldDamage {
  // Spreads the damage from 0.85 up to just under 1.16; a draw of 0.5 gives 1.005.
  let factor = 1 + (31 * random() - 15) / 100;
  const overpower = firstEffect(attacker, AbilityEffectType.MAX_DAMAGE);
  if (overpower) {
    countEffectUse(attacker, overpower);
    // Replaces the rolled factor instead of multiplying it. The draw above still happens, which
    // keeps the sequence of random numbers the same.
    factor = OVERPOWERED_FACTOR;
  }
  const outlast = firstEffect(defender, AbilityEffectType.REDUCE_DAMAGE_TAKEN);
  if (outlast) {
    // Multiplies whatever factor stands by now, so it also weakens an overpowered attack: 1.5 with
    // a reduction of 50 becomes 0.75.
    factor *= 1 - outlast.effect.value / 100;
    countEffectUse(defender, outlast);
  }
  const damage = Math.round(cleanNumber(attacker.calculateDamage(weapon) * factor));
  // Statistics count the rolled damage, before shield, armour and resistance take their part.
  if (attacker === combat.playerCharacter) updateDamageDealtStatistics(combat.playerCharacter, damage);
  const shield = defender.shield;
  if (shield > 0)
    defender.recentImpacts.push({ type: RecentImpactType.SHIELDDAMAGE, value: -Math.min(damage, shield) });
  // Damage 30 on shield 50 gives -20 and leaves a shield of 20; damage 80 gives 30 and leaves 0.
  // An exact match gives 0, which counts as passed, so the health step still runs.
  const passed = damage - shield;
  defender.shield = passed < 0 ? shield - damage : 0;
  return { shieldDamage: passed, actualDamage: damage };
}

/** Armour, resistance and the health step; a negative result healed the defender. */
export function calculateHealthDamage(
  attacker: Character,
  defender: Character,
  primary: boolean,
  critical: boolean,
  damage: number,
  damageType: DamageType,
): number {
  const accuracy = accuracyOf(attacker, primary);
  // A critical hit adds the attacker's accuracy as a percentage: 100 damage at accuracy 50 becomes
  // 150.
  const boosted = Math.ceil(cleanNumber(damage * (critical ? 1 + accuracy / 100 : 1)));
  // Armour is subtracted, but a quarter always gets through: 150 against armour 140 would leave
  // 10, so the floor of 38 (37.5 rounded up) applies. A resistance factor of 0.5 then makes it 19.
  const afterArmor = Math.max(boosted - defender.armor, Math.ceil(cleanNumber(boosted * ARMOR_FLOOR_SHARE)));
  const health = Math.floor(cleanNumber(afterArmor * getResistanceFactor(defender, damageType)));
  // A negative resistance factor turns the hit into healing, so subtracting the negative number
  // adds health, up to the defender's basic health.
  if (health < 0) {
    defender.health = Math.min(defender.health - health, defender.calculateBasic('health'));
    defender.recentImpacts.push({ type: RecentImpactType.HEAL, value: -health });
  } else {
    defender.health = Math.max(defender.health - health, 0);
    // 0 - health keeps a zero positive
    defender.recentImpacts.push({ type: getImpactTypeByDamageType(damageType), value: 0 - health });
  }
  return health;
}

export function getImpactTypeByDamageType(damageType: DamageType): RecentImpactType {
  return impactTypeOfDamage(damageType);
}

function attackSound(weapon: Weapon): SoundEffectType {
  if (weapon.subtype === WeaponType.MELEE) return SoundEffectType.MELEEATTACK;
  if (weapon.subtype === WeaponType.LASERGUN || weapon.subtype === WeaponType.PLASMAGUN) {
    return SoundEffectType.ENERGYATTACK;
  }
  return SoundEffectType.GUNATTACK;
}

/** One attack, the main action. */
export async function mainActionAttack(
  combat: Combat,
  attacker: Character,
  defender: Character | undefined,
  weapon: Weapon | undefined,
): Promise<void> {
  // Falls back to the secondary weapon when none is named; an empty slot's null becomes undefined.
  const used = weapon ?? equippedWeapon(attacker, false) ?? undefined;
  if (!defender || !used) {
    log.info('Attack without a defender or a weapon');
    // The main action is spent even though no attack took place.
    combat.actionsAvailable.main = false;
    return;
  }
  const isPlayer = attacker instanceof PlayerCharacter;
  const type = isPlayer ? CombatLogEntryType.SUCCESS : CombatLogEntryType.FAILURE;
  // The order of draws is hit, critical, damage; a miss takes just the first. Tests that script
  // the random numbers depend on this.
  if (!calculateHit(attacker, defender, used.primary)) {
    combat.newLogEntry([{ stringKey: 'msgHitMiss', params: [attacker.name] }], type);
  } else {
    const critical = calculateCriticalHit();
    const { shieldDamage, actualDamage } = calculateShieldDamage(combat, attacker, defender, used);
    // While the shield holds, the health step and the fatality test are skipped and a critical
    // roll has no effect.
    if (shieldDamage < 0) {
      combat.newLogEntry(
        [
          {
            stringKey: 'msgShieldToStrong',
            params: [attacker.name, defender.name, used.name, shortenNumber(actualDamage)],
          },
        ],
        type,
      );
    } else {
      const health = calculateHealthDamage(attacker, defender, used.primary, critical, shieldDamage, used.damageType);
      const text: MessagePart[] = [{ stringKey: 'msgHit', params: [attacker.name, defender.name, used.name] }];
      text.push(
        health < 0
          ? { stringKey: 'msgAbsorb', params: [defender.name, shortenNumber(-health)] }
          : { stringKey: 'msgHitDamage', params: [shortenNumber(health)] },
      );
      if (critical) {
        text.push({ stringKey: 'msgHitCritical' });
        defender.recentImpacts.push({ type: RecentImpactType.CRITICALHIT, value: 0 });
        // A critical hit that gets past the shield gives the player the auxiliary action, even if
        // it was already spent.
        if (isPlayer) combat.actionsAvailable.auxiliary = true;
      }
      combat.newLogEntry(text, type);
      // Runs after the log entry, so the hit is logged before anything the fatality test adds.
      combat.checkForFatality(defender);
    }
  }
  void playSoundEffect(attackSound(used));
  // Reached on hits, held shields and misses alike: every attack made costs ammunition. The sound
  // above is not awaited and doesn't delay it.
  consumeAmmunition(used);
  combat.actionsAvailable.main = false;
}

/** One ability use, the main action; its log line and fatality tests follow its messages. */
export async function mainActionUseAbility(
  combat: Combat,
  caster: Character,
  target: Character | undefined,
  applyAbility: AbilityUse,
): Promise<void> {
  // Cleared before the wait, so the action already reads as spent while the ability is still
  // resolving.
  combat.actionsAvailable.main = false;
  const messages = await applyAbility(caster, target);
  combat.newLogEntry(messages, CombatLogEntryType.STATUS);
  // The caster is tested first, since a target switch can turn its own attack on it. If the caster
  // is out, the target is not tested.
  const casterOut = combat.checkForFatality(caster);
  if (!casterOut && target && isInstanceOfCharacterCollection(target)) combat.checkForFatality(target);
}

/** Fills the magazine from the backpack; a primary weapon spends the main action, a secondary the auxiliary. */
export async function auxiliaryActionReload(
  combat: Combat,
  weapon: Weapon | undefined,
  character: Character,
): Promise<void> {
  // Without a weapon nothing happens and no action is spent.
  if (!weapon) return;
  await reload(weapon, character);
  combat.newLogEntry([{ stringKey: 'msgReload', params: [character.name, weapon.name] }], CombatLogEntryType.STATUS);
  if (weapon.primary) combat.actionsAvailable.main = false;
  else combat.actionsAvailable.auxiliary = false;
}

/** Applies a special option, the auxiliary action. */
export async function auxiliaryActionUseExtraOption(combat: Combat, key: StatSpecialName): Promise<void> {
  const special = STAT_SPECIALS.find((entry) => entry.name === key);
  const definition = STAT_SPECIAL_EFFECTS[key];
  const onOpponent = special?.landsOn === ActiveCharacter.OPPONENT;
  const bearer = onOpponent ? combat.currentOpponent : combat.playerCharacter;
  // An unknown option or a missing bearer ends here, leaving both the option and the auxiliary
  // action unspent.
  if (!special || !definition || !bearer) {
    log.info('Special option not usable:', key);
    return;
  }
  // A new effect is created for each use, and its count starts at 0. Level, intelligence and item
  // bonus are 0 because no ability or caster stands behind a special option.
  bearer.activeEffects.push({
    effect: new AbilityEffect(definition),
    activeSince: 0,
    abilityLevel: 0,
    casterIntelligence: 0,
    itemEffect: 0,
  });
  bearer.recentImpacts.push({ type: onOpponent ? RecentImpactType.REDUCESTAT : RecentImpactType.RAISESTAT, value: 0 });
  combat.newLogEntry(`${key}Description`, CombatLogEntryType.STATUS);
  // Removes the option from the list, so it isn't offered again unless something adds it back.
  combat.extraOptionsAvailable = combat.extraOptionsAvailable.filter((option) => option !== key);
  combat.actionsAvailable.auxiliary = false;
  void playSoundEffect(onOpponent ? SoundEffectType.DEBUFF : SoundEffectType.BUFF);
}
