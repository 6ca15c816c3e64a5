// Using an ability and resolving its effects on combatants: only fights and the ability screens
// import this, so the character's load carries abilities as data.

import { logEvent } from '../../platform/analytics';
import { now } from '../../platform/clock';
import { log } from '../../platform/logger';
import { shortenNumber } from '../../helpers/shortenNumber';
import { AbilityEffectType, RecentImpactType, Units, impactTypeOfDamage } from '../../constants';
import type { Ability } from '../Ability';
import { isInstanceOfCharacterCollection, isPlayerCharacter } from '../Ability';
import { CombatLogEntryType, type AbilityEffect, type EffectRunOutResult } from '../AbilityEffect';
import type { MessagePart } from '../AppSettings';
import type { Character } from '../Character';
import { directDamage, getResistanceFactor, heal, raiseValue, reduceValue, resetReducedValue } from './impacts';

/** Uses the ability without checking cooldown, level or research: callers offer only usable ones. */
export async function castAbility(
  ability: Ability,
  caster: Character,
  opponent?: Character | null,
): Promise<MessagePart[]> {
  if (isPlayerCharacter(caster)) {
    // The event is a side note: a failing analytics service must not spoil the use.
    await logEvent(`ability_used_${ability.name}`).catch((error) => log.info('Error logging analytics event:', error));
  }
  // A cooldown in turns starts as a counter at 0; one in any other unit stores the time of use.
  caster.usedAbilities.push({
    abilityID: ability.id,
    timeUsed: ability.cooldown.unit === Units.TURNS ? 0 : now(),
    cooldown: ability.cooldown.value,
    unit: ability.cooldown.unit,
  });
  // An opponent that is not a character counts as absent, and the loop then skips the effects
  // aimed at the opponent.
  const rival = opponent && isInstanceOfCharacterCollection(opponent) ? opponent : undefined;
  const messages: MessagePart[] = [];
  for (const effect of ability.effect) {
    if (!rival && !effect.targetIsSelf) continue;
    // Resolved anew for each effect, since a target switch may be spent on the way: an ability
    // with two effects can use up two of its uses.
    const target = affectedCharacter(effect, caster, rival);
    const relevant = effect.getRelevantItemEffectType();
    const bonus = relevant ? caster.getItemEffectsByType(relevant) : 0;
    const intelligence = caster.intelligence;
    // An effect meant for the caster acts at once even when it also lasts. A lasting effect meant
    // for the opponent is just stored here, without acting yet. The test reads the effect's
    // intended side, so a target switch changes who is hit but not when.
    if (effect.targetIsSelf || effect.durationValue === 0) {
      messages.push(...resolveEffectOnCharacter(effect, ability.level, intelligence, target, bonus));
    }
    if (effect.durationValue > 0) {
      // The caster's level, intelligence and item bonus are stored as they are now, so later
      // changes to the caster don't alter the entry. Counted in turns, an effect on the opponent
      // starts at -1, one step behind an effect on the caster.
      target.activeEffects.push({
        effect,
        abilityLevel: ability.level,
        activeSince: effect.durationUnit === Units.TURNS ? (effect.targetIsSelf ? 0 : -1) : now(),
        casterIntelligence: intelligence,
        itemEffect: bonus,
      });
    }
  }
  return [{ stringKey: 'msgUsedAbility', params: [caster.name, ability.name] }, ...messages];
}

/** A target switch on the caster sends buffs to the opponent and attacks back to the caster. */
function affectedCharacter(effect: AbilityEffect, caster: Character, opponent?: Character): Character {
  const switchEntry = caster.activeEffects.find((entry) => entry.effect.type === AbilityEffectType.TARGET_SWITCH);
  // Without a switch, an effect for an absent opponent falls back to the caster; castAbility skips
  // such effects before it gets here.
  if (!switchEntry) return effect.targetIsSelf ? caster : (opponent ?? caster);
  spendEffectUse(switchEntry.effect, switchEntry.activeSince, caster);
  // With a switch, an attack lands on its own caster. A buff goes to the opponent, or stays with
  // the caster if there is none.
  return effect.targetIsSelf && opponent ? opponent : caster;
}

export function resolveEffectOnCharacter(
  effect: AbilityEffect,
  abilityLevel: number,
  intelligence: number,
  target: Character,
  itemBonus = 0,
): MessagePart[] {
  // Resistance scales every kind of effect, not just damage, and the product is rounded down: 33 *
  // 0.5 = 16.5 becomes 16. A negative factor makes the amount negative, which the damage case
  // reports as healing of the absolute value.
  const amount = Math.floor(
    effect.getEffectValue(abilityLevel, intelligence, itemBonus) * getResistanceFactor(target, effect.damageType),
  );
  switch (effect.type) {
    case AbilityEffectType.DIRECT_DAMAGE:
      directDamage(target, amount, effect.damageType);
      return [
        {
          stringKey: amount > 0 ? 'msgLostHealth' : 'msgHasHealed',
          params: [target.name, shortenNumber(Math.abs(amount))],
        },
      ];
    case AbilityEffectType.HEAL:
      heal(target, amount);
      return [{ stringKey: 'msgHasHealed', params: [target.name, shortenNumber(amount)] }];
    case AbilityEffectType.RAISE:
      raiseValue(target, amount, effect.affectedValue);
      return [{ stringKey: 'msgRaised', params: [valueLabel(effect), target.name, shortenNumber(amount)] }];
    case AbilityEffectType.REDUCE:
      reduceValue(target, amount, effect.affectedValue);
      return [{ stringKey: 'msgReduced', params: [valueLabel(effect), target.name, shortenNumber(amount)] }];
    // The switch changes no value itself. It works through its stored entry, which
    // affectedCharacter looks up when its bearer casts.
    case AbilityEffectType.TARGET_SWITCH:
      return [];
    default:
      return [{ stringKey: 'msgNothingHappened' }];
  }
}

/** Undoes a raise or reduction that acted `count` times; other kinds leave nothing to undo. */
export function handleRunOutOfEffect(
  effect: AbilityEffect,
  abilityLevel: number,
  intelligence: number,
  bearer: Character,
  count: number,
): EffectRunOutResult | undefined {
  const total = effect.getEffectValue(abilityLevel, intelligence) * count;
  const params = [`affected${effect.affectedValue}`, bearer.name];
  if (effect.type === AbilityEffectType.RAISE) {
    reduceValue(bearer, total, effect.affectedValue);
    return { message: { stringKey: 'msgReducedValueToNormal', params }, entryType: CombatLogEntryType.STATUS };
  }
  if (effect.type === AbilityEffectType.REDUCE) {
    resetReducedValue(bearer, total, effect.affectedValue);
    return { message: { stringKey: 'msgRaisedValueToNormal', params }, entryType: CombatLogEntryType.SUCCESS };
  }
  return undefined;
}

/** Counts one use of an effect measured in uses; its last use removes its entries. */
export function spendEffectUse(effect: AbilityEffect, activeSince: number, bearer: Character): void {
  // Effects measured in turns or time are left alone, so callers needn't check the unit first.
  if (effect.durationUnit !== Units.USES) return;
  // For these effects activeSince holds the number of uses so far, and the caller must pass the
  // entry's current count. With a durationValue of 2, a count of 0 is stored as 1, and the next
  // use reaches 2 and removes the entry.
  const uses = activeSince + 1;
  // At or past the limit: an entry that somehow overshot must not linger for ever.
  if (uses >= effect.durationValue) {
    // Assigns a new array instead of changing the old one, so a loop still running over the old
    // list isn't disturbed. Every entry that shares the effect id goes.
    bearer.activeEffects = bearer.activeEffects.filter((entry) => entry.effect.id !== effect.id);
    return;
  }
  const entry = bearer.activeEffects.find((candidate) => candidate.effect.id === effect.id);
  if (entry) entry.activeSince = uses;
}

export function getImpactType(effect: AbilityEffect): RecentImpactType {
  switch (effect.type) {
    case AbilityEffectType.DIRECT_DAMAGE:
      return impactTypeOfDamage(effect.damageType);
    case AbilityEffectType.HEAL:
      return RecentImpactType.HEAL;
    case AbilityEffectType.REDUCE:
    case AbilityEffectType.TARGET_SWITCH:
      return RecentImpactType.REDUCESTAT;
    // Raises land here along with every kind not listed above.
    default:
      return RecentImpactType.RAISESTAT;
  }
}

/**
 * Builds the text key of the affected value by raising its first letter: strength becomes
 * uiStrength.
 */
function valueLabel(effect: AbilityEffect): string {
  const name = effect.affectedValue;
  return `ui${name.charAt(0).toUpperCase()}${name.slice(1)}`;
}
