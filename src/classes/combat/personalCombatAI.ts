/*
 * Decides and carries out one pass of an opponent's turn. A story retreat comes first, then a
 * possible flight; either ends the pass. Otherwise the main action goes to an ability, an attack
 * or a reload of the primary weapon, and the auxiliary action to a reload of the secondary. The
 * steps share the fight's `actionsAvailable` object and test it again each time, so an action
 * spent by one step closes the later ones. A turn without a possible move takes two passes.
 */
import { AbilityEffectType, AmmunitionType, ItemType, specialCampaignCharacters } from '../../constants';
import { log } from '../../platform/logger';
import { pickIndex, random } from '../../platform/random';
import { FleeOptions } from '../AbilityEffect';
import type { Ability } from '../Ability';
import type { Character } from '../Character';
import type { Combat } from '../Combat';
import type { Weapon } from '../Weapon';
import { castAbility } from './abilityUse';
import { isNamedOpponent } from './opponentTraits';

/** The first pass from this turn on sends the special story opponents away. */
const STORY_RETREAT_TURN = 5;
/** A primary weapon must hit at least this share as well as the secondary to be preferred. */
const PRIMARY_HIT_SHARE = 0.6;

/** The ability kinds an opponent aims at the player. */
const OFFENSIVE_EFFECTS: readonly AbilityEffectType[] = [
  AbilityEffectType.DIRECT_DAMAGE,
  AbilityEffectType.REDUCE,
  AbilityEffectType.TARGET_SWITCH,
  AbilityEffectType.MAX_DAMAGE,
  AbilityEffectType.RAISE,
  AbilityEffectType.AUTO_EVADE,
  AbilityEffectType.REDUCE_DAMAGE_TAKEN,
];

/**
 * A weapon of ammunition type `NONE` never needs a reload, even though its count may be 0.
 */
export function hasToReload(weapon: Weapon): boolean {
  return weapon.ammunition.current === 0 && weapon.ammunition.type !== AmmunitionType.NONE;
}

/**
 * One backpack item of the matching subtype is enough; its amount is not looked at.
 */
export function canReload(opponent: Character, weapon: Weapon): boolean {
  return opponent.backpackItems.some(
    (item) => item.type === ItemType.AMMUNITION && item.subtype === weapon.ammunition.type,
  );
}

/** A weapon that needs a reload the opponent cannot make. */
function isStuck(opponent: Character, weapon: Weapon): boolean {
  return hasToReload(weapon) && !canReload(opponent, weapon);
}

/** The opponent's race abilities with an effect of these kinds aimed as asked, not on cooldown. */
export function getAvailableAbilities(
  opponent: Character,
  effectTypes: readonly AbilityEffectType[],
  self: boolean,
): Ability[] {
  // Kind and aim must match in the same effect, but one such effect qualifies the whole ability,
  // whatever its others do. A used ability stays blocked for as long as its entry is in
  // `usedAbilities`.
  return opponent.race.abilities.filter(
    (ability) =>
      ability.effect.some((effect) => effectTypes.includes(effect.type) && effect.targetIsSelf === self) &&
      !opponent.usedAbilities.some((entry) => entry.abilityID === ability.id),
  );
}

/** The opponent's estimated hit chance with the weapon against the player. */
function hitEstimate(opponent: Character, player: Character, weapon: Weapon): number {
  // Accuracy 90 against dexterity 50 gives 90 / 1.5 = 60. The limits apply after the division, so
  // high accuracy can still make up for dexterity.
  return Math.min(Math.max(opponent.calculateAccuracy(weapon) / (1 + player.dexterity / 100), 0), 100);
}

/**
 * A lone weapon is returned even if it is empty and cannot be reloaded, so callers must check for
 * ammunition before attacking.
 */
export function chooseWeapon(opponent: Character, player: Character): Weapon | undefined {
  const set = opponent.equippedItems[opponent.chosenItemSet];
  const primary = set?.primary ?? undefined;
  const secondary = set?.secondary ?? undefined;
  if (!primary || !secondary) return primary ?? secondary;
  const primaryServes =
    primary.getDamage() > secondary.getDamage() &&
    hitEstimate(opponent, player, primary) > PRIMARY_HIT_SHARE * hitEstimate(opponent, player, secondary) &&
    !isStuck(opponent, primary);
  if (!primaryServes) return secondary;
  // A secondary that is expected to finish the player wins over a stronger primary if it is also
  // more accurate and usable.
  const secondaryFinishes =
    opponent.calculateDamage(secondary) >= finishingLine(player) &&
    opponent.calculateAccuracy(secondary) > opponent.calculateAccuracy(primary) &&
    !isStuck(opponent, secondary);
  return secondaryFinishes ? secondary : primary;
}

/** The damage that is expected to finish the player. */
function finishingLine(player: Character): number {
  // Health 60 and armor 90 give 60 + 30 = 90.
  return player.health + Math.floor(player.armor / 3);
}

/** Draws only when there is something to pick. */
function pick<T>(list: readonly T[]): T | undefined {
  return list.length > 0 ? list[pickIndex(list.length)] : undefined;
}

/** One pass of the current opponent's turn, acting only through the fight's operations. */
export async function personalCombatAI(combat: Combat): Promise<void> {
  const opponent = combat.currentOpponent;
  if (!opponent) return;
  const player = combat.playerCharacter;
  // Kept as a reference, not a copy: the fight's operations change this object while the pass
  // runs, and the writes below reach the fight.
  const actions = combat.actionsAvailable;

  // Stands before the flight check, so neither `characterCanFlee` nor the opponent's health
  // matters to it.
  if (specialCampaignCharacters.includes(opponent.name) && combat.turn >= STORY_RETREAT_TURN) {
    await combat.fleeFromCombat(true);
    return;
  }

  const mayFlee = combat.characterCanFlee === FleeOptions.BOTH || combat.characterCanFlee === FleeOptions.OPPONENT;
  const { lifeTotalPercent, probabilityPercent } = opponent.race.fleeCondition;
  // The draw comes last so that it is made only when the other conditions hold; moving it would
  // shift the random values of later steps.
  if (
    mayFlee &&
    !isNamedOpponent(opponent) &&
    (opponent.health * 100) / opponent.calculateBasic('health') < lifeTotalPercent &&
    100 * random() < probabilityPercent
  ) {
    await combat.fleeFromCombat();
    return;
  }

  const set = opponent.equippedItems[opponent.chosenItemSet];
  const primary = set?.primary ?? undefined;
  const secondary = set?.secondary ?? undefined;
  const weapon = chooseWeapon(opponent, player);

  // Abilities are for turns in which the weapon is not expected to do more than finish the player;
  // damage of exactly the line still allows one.
  if (opponent.calculateDamage(weapon) <= finishingLine(player) && actions.main) {
    const heals = getAvailableAbilities(opponent, [AbilityEffectType.HEAL], true);
    const chosen =
      opponent.health < opponent.calculateBasic('health') / 2 && heals.length > 0
        ? pick(heals)
        : pick(getAvailableAbilities(opponent, OFFENSIVE_EFFECTS, false));
    if (chosen) {
      log.info('Use Ability');
      await combat.mainActionUseAbility(opponent, player, (caster, target) => castAbility(chosen, caster, target));
    }
  }

  if (weapon && !hasToReload(weapon) && actions.main) {
    log.info(`Attack with ${weapon.name}`);
    await combat.mainActionAttack(opponent, player, weapon);
  }

  // Reached with the main action open when no ability or attack used it. This reload needs the
  // main action, despite the name of the operation.
  if (primary && hasToReload(primary) && canReload(opponent, primary) && actions.main) {
    log.info('Reload primary');
    await combat.auxiliaryActionReload(primary, opponent);
  }

  // Holds in a pass that began without the auxiliary action and found no use for the main one.
  // Giving it up lets the turn end.
  if (!actions.auxiliary && actions.main) {
    log.info('Nothing');
    actions.main = false;
  }

  if (actions.auxiliary) {
    if (secondary && hasToReload(secondary) && canReload(opponent, secondary)) {
      log.info('Reload secondary');
      await combat.auxiliaryActionReload(secondary, opponent);
    }
    // Given up even without a reload; otherwise a stuck opponent would never reach the step above
    // that drops its main action.
    actions.auxiliary = false;
  }
}
