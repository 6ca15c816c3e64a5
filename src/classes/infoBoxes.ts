// The rows of the detail boxes of items, abilities and combatants, and the words of ability effects.
// Only the screens that open such a box import this; the character's load has no use for it.

import { AbilityEffectType, AppColors, Units, WeaponType } from '../constants';
import { shortenNumber } from '../helpers/shortenNumber';
import type { Ability } from './Ability';
import type { AbilityEffect, EffectBearer } from './AbilityEffect';
import { Ammunition } from './Ammunition';
import type { MessagePart } from './AppSettings';
import { ArmorPiece, type AnyArmorPiece, type ArmorComparison } from './ArmorPiece';
import type { Character } from './Character';
import { slotContent, type Item } from './Item';
import type { ItemEffect } from './ItemEffect';
import { Weapon, type WeaponComparison } from './Weapon';
import { chosenItemSet, type InfoBoxRow, type ItemHolder, type ItemSet } from './itemTypes';

/** " ( +5% )": 999 stands for an infinite bonus, -100 for one that cannot be computed. */
export function comparisonText(bonus: number): string {
  // NaN needs its own test because a zero rival value causes it: two weapons of accuracy 0 give 0
  // / 0. An empty slot arrives here as Infinity and prints " ( +999% )".
  const shown = Number.isNaN(bonus) ? -100 : bonus === Infinity ? 999 : bonus;
  // Only the plus has to be added, since a negative number brings its own minus. Equal values
  // print "+0%", which comparisonColor then paints as a success.
  return ` ( ${shown >= 0 ? '+' : ''}${shown}% )`;
}

/**
 * The colour is read off the plus sign that comparisonText writes, so the two must change
 * together. An empty text means no comparison was made and keeps the neutral colour.
 */
export function comparisonColor(text: string): string {
  if (text === '') return AppColors.basicText;
  return text.includes('+') ? AppColors.successText : AppColors.failureText;
}

/** The detail box of an item; with `compare` its values show against what its slot holds. */
export function itemInfoBox(item: Item, character: ItemHolder, compare = false): InfoBoxRow[] {
  // The three description functions split the effects without overlap: `activeOnEquip` is tested
  // first, so an effect that also has `consumeEffect` shows only as an equip effect. Each effect
  // becomes a row of its own.
  const rows: InfoBoxRow[] = [
    { title: 'uiName', text: item.name, color: item.getRarityColor() },
    { title: 'uiType', text: item.subtype },
    ...getEquipEffectDescription(item).map((text) => ({ title: 'uiEquipEffect', text })),
    ...getInventoryEffectDescription(item).map((text) => ({ title: 'uiInventoryEffect', text })),
    ...getConsumableEffectDescription(item).map((text) => ({ title: 'uiConsumeEffect', text })),
  ];
  // At most one branch adds rows; any other kind of item keeps just the common ones. `compare` has
  // no bearing on ammunition.
  if (item instanceof Weapon) rows.push(...weaponRows(item, character, compare));
  else if (item instanceof ArmorPiece) rows.push(armorRow(item, character, compare));
  else if (item instanceof Ammunition) rows.push({ title: 'uiAmount', text: String(item.amount) });
  return rows;
}

function weaponRows(weapon: Weapon, character: ItemHolder, compare: boolean): InfoBoxRow[] {
  // A holder without a chosen set is compared with an empty one, so both bonuses become Infinity.
  const comparison = compare ? compareWeapon(weapon, chosenItemSet(character) ?? {}) : undefined;
  const damageText = comparison ? comparisonText(comparison.damageBonus) : '';
  const accuracyText = comparison ? comparisonText(comparison.accuracyBonus) : '';
  // The range shows what this character deals with the weapon, while the percentage beside it sets
  // the two weapons' own getDamage values against each other. The two numbers therefore need not
  // move in step.
  const damage = character.calculateDamage(weapon);
  // Both bounds are rounded down before shortening: a damage of 10 gives 8.5 and 11.5, so 8 and
  // 11.
  const rows: InfoBoxRow[] = [
    {
      title: 'uiDamage',
      text: `${shortenNumber(Math.floor(damage * 0.85))} - ${shortenNumber(Math.floor(damage * 1.15))} ${weapon.damageType} ${damageText}`,
      color: comparisonColor(damageText),
    },
    {
      title: 'uiAccuracy',
      text: `${Math.round(character.calculateAccuracy(weapon))}${accuracyText}`,
      color: comparisonColor(accuracyText),
    },
  ];
  if (weapon.subtype !== WeaponType.MELEE) {
    rows.push({
      title: 'uiAmmunition',
      text: `${weapon.ammunition.current}/${weapon.ammunition.capacity} ${weapon.ammunition.type}`,
    });
  }
  return rows;
}

/**
 * One row is enough for every protective piece, because the piece itself names the title under
 * which its value appears.
 */
function armorRow(piece: AnyArmorPiece, character: ItemHolder, compare: boolean): InfoBoxRow {
  const text = compare ? comparisonText(comparePiece(piece, chosenItemSet(character) ?? {}).bonus) : '';
  return {
    title: piece.infoBoxTitle,
    text: `${shortenNumber(piece.getArmorClass())}${text}`,
    color: comparisonColor(text),
  };
}

/** How a weapon or protective piece compares with what its slot of the set holds. */
export function compareItem(item: Weapon, itemSet: ItemSet): WeaponComparison;
/**
 * The type parameter carries the piece's own bonus name into the result, so a caller holding a
 * known piece can read that property without a cast.
 */
export function compareItem<K extends string>(item: ArmorPiece<K>, itemSet: ItemSet): ArmorComparison<K>;
/**
 * Callers that know only the union of both kinds need this signature, as the implementation's own
 * signature is not visible to them.
 */
export function compareItem(item: Weapon | AnyArmorPiece, itemSet: ItemSet): WeaponComparison | ArmorComparison<string>;
export function compareItem(
  item: Weapon | AnyArmorPiece,
  itemSet: ItemSet,
): WeaponComparison | ArmorComparison<string> {
  if (item instanceof Weapon) return compareWeapon(item, itemSet);
  const { bonus, result } = comparePiece(item, itemSet);
  // The bonus is stored under the name the piece gives, for instance `armorClassBonus` for an
  // Armor. The computed key hides that name from the type checker, hence the cast.
  return { [item.bonusKey]: bonus, result } as ArmorComparison<string>;
}

function compareWeapon(weapon: Weapon, itemSet: ItemSet): WeaponComparison {
  // The weapon's own `primary` flag picks its rival, so a secondary weapon is never measured
  // against the primary one.
  const other = weapon.primary ? itemSet.primary : itemSet.secondary;
  if (!other) return { damageBonus: Infinity, accuracyBonus: Infinity, result: true };
  // The bonus is the difference in percent, rounded down and not towards zero: 90 against 80 is
  // 12.5 and gives 12, but 80 against 90 is about -11.1 and gives -12.
  const accuracyBonus = Math.floor((weapon.accuracy * 100) / other.accuracy - 100);
  const damageBonus = Math.floor((weapon.getDamage() * 100) / other.getDamage() - 100);
  // Damage and accuracy weigh the same: +20 and -15 sum to 5, which counts as better. On a sum of
  // exactly 0 the weapon with more effects wins, and a NaN in either bonus makes the result false.
  const sum = accuracyBonus + damageBonus;
  return {
    damageBonus,
    accuracyBonus,
    result: sum > 0 || (sum === 0 && weapon.effects.length > other.effects.length),
  };
}

function comparePiece(piece: AnyArmorPiece, itemSet: ItemSet): { bonus: number; result: boolean } {
  // Only the first slot the piece names is looked at, the same one equipItem would put it in.
  const other = slotContent(itemSet, piece.getInventorySlot()[0]);
  // The class check covers an empty slot as well and lets the compiler accept getArmorClass below.
  if (!(other instanceof ArmorPiece)) return { bonus: Infinity, result: true };
  const bonus = Math.floor((piece.getArmorClass() * 100) / other.getArmorClass() - 100);
  // A tie after rounding goes to the piece with more effects; with equally many, the worn piece is
  // kept as the better one.
  return { bonus, result: bonus > 0 || (bonus === 0 && piece.effects.length > other.effects.length) };
}

export function getEquipEffectDescription(item: Item): string[] {
  return item.effects
    .filter((effect) => effect.activeOnEquip)
    .map((effect) => describeEffect(effect, item.level, item.minLevel));
}

export function getInventoryEffectDescription(item: Item): string[] {
  return item.effects
    .filter((effect) => !effect.activeOnEquip && !effect.consumeEffect)
    .map((effect) => describeEffect(effect, item.level, item.minLevel));
}

/**
 * No minimum level is passed here, unlike in the two functions above. resolveConsumableEffect also
 * asks for the value by level alone, so the box shows the value that is applied.
 */
export function getConsumableEffectDescription(item: Item): string[] {
  return item.effects
    .filter((effect) => !effect.activeOnEquip && effect.consumeEffect)
    .map((effect) => `${describeEffect(effect, item.level)} ${effect.targetIsSelf ? '' : 'itemEffectTargetOpponent'}`);
}

/** "+6 unitNone itemEffectStrength": each word is looked up by the info box. */
function describeEffect(effect: ItemEffect, level: number, minLevel?: number): string {
  // Zero gets no sign, and a negative value already carries its minus.
  const { value, unit } = effect.getEffectValue(level, minLevel);
  return `${value > 0 ? '+' : ''}${value} ${unit} ${effect.type}`;
}

/** A combatant as another sees it; nothing without a viewer. */
export function characterInfoBox(character: Character, viewer?: Character): InfoBoxRow[] {
  if (!viewer) return [];
  // A character without a chosen set is described as unarmed: both weapon names fall back to
  // "uiNone".
  const set = character.equippedItems[character.chosenItemSet] ?? {};
  const chanceToHit = (weapon: Weapon | null | undefined): string => {
    // This is the character's chance to hit the viewer, so the viewer's dexterity lowers it:
    // accuracy 90 against dexterity 50 is 90 / 1.5 = 60%. Fractions round up, and the result is
    // held within 0 to 100 afterwards.
    const chance = Math.ceil(character.calculateAccuracy(weapon) / (1 + viewer.dexterity / 100));
    return `${Math.min(Math.max(chance, 0), 100)}%`;
  };
  // Two rows share the title "uiChanceToHit", so each must stay directly below its weapon. Running
  // effects are described with the intelligence stored for their caster and without a bearer, so
  // the viewer's and the character's own values do not alter them.
  return [
    { title: 'uiRaceType', text: character.race.raceType || 'uiNone' },
    { title: 'uiPrimaryWeapon', text: set.primary?.name ?? 'uiNone' },
    { title: 'uiChanceToHit', text: chanceToHit(set.primary) },
    { title: 'uiSecondaryWeapon', text: set.secondary?.name ?? 'uiNone' },
    { title: 'uiChanceToHit', text: chanceToHit(set.secondary) },
    { title: 'uiArmor', text: String(character.armor) },
    { title: 'uiResistanceHeat', text: String(character.resistances.heat) },
    { title: 'uiResistanceCold', text: String(character.resistances.cold) },
    { title: 'uiResistancePoison', text: String(character.resistances.poison) },
    { title: 'uiResistanceRadiation', text: String(character.resistances.radiation) },
    ...character.activeEffects.map((entry) => ({
      title: 'uiActiveEffect',
      text: getEffectDescription(
        entry.effect,
        entry.abilityLevel,
        undefined,
        entry.casterIntelligence,
        entry.activeSince,
      ),
    })),
  ];
}

/** The cooldown left of a used ability, "uiOnCooldown" when it is not among the used ones. */
export function calculateAbilityCooldown(character: Character, abilityId: string): string {
  const used = character.usedAbilities.find((entry) => entry.abilityID === abilityId);
  // With a cooldown of 5 and a `timeUsed` of 2 the text is 3 followed by the unit.
  return used ? `${used.cooldown - used.timeUsed} ${used.unit}` : 'uiOnCooldown';
}

export function abilityInfoBox(ability: Ability, viewer?: EffectBearer): InfoBoxRow[] {
  const rows: InfoBoxRow[] = [
    { title: 'uiName', text: ability.name },
    { title: 'uiType', text: ability.type },
  ];
  // A passive bonus is shown as learnt, without the viewer's intelligence and items.
  const describedFor = ability.isActiveAbility ? viewer : undefined;
  // Without a bearer getEffectDescription calculates with intelligence 0 and item bonus 0. No
  // elapsed time is passed either, so the full duration is shown.
  for (const effect of ability.effect) {
    rows.push({ title: 'uiEffect', text: getEffectDescription(effect, ability.level, describedFor) });
  }
  if (ability.isActiveAbility) {
    rows.push({ title: 'uiCooldown', text: `${ability.cooldown.value} ${ability.cooldown.unit}` });
  }
  return rows;
}

/**
 * A given `character` supplies both intelligence and item bonus, and `intelligence` is then
 * ignored. That argument serves effects whose caster is known only by a stored number. The default
 * -1 of `elapsed` marks an effect that is not running.
 */
export function getEffectDescription(
  effect: AbilityEffect,
  abilityLevel: number,
  character?: EffectBearer,
  intelligence = 0,
  elapsed = -1,
): MessagePart[] {
  const relevant = effect.getRelevantItemEffectType();
  const bonus = character && relevant ? character.getItemEffectsByType(relevant) : 0;
  const shown = shortenNumber(
    effect.getEffectValue(abilityLevel, character ? character.intelligence : intelligence, bonus),
  );
  const parts: MessagePart[] = [describeKind(effect, shown)];
  // An effect with no duration yields a single part. Elapsed 0 already counts as running: of 3
  // turns, 3 remain at 0 and 2 remain at 1.
  const duration = effect.getEffectDuration(abilityLevel);
  if (duration > 0) {
    parts.push(
      elapsed > -1
        ? { stringKey: 'abilityEffectRemaining', params: [duration - elapsed, effect.durationUnit] }
        : { stringKey: 'abilityEffectOverTime', params: [duration, effect.durationUnit] },
    );
  }
  return parts;
}

/**
 * The order of `params` is part of the agreement with the text behind each key, so swapping
 * entries changes the sentence shown.
 */
function describeKind(effect: AbilityEffect, shown: string): MessagePart {
  const affected = `affected${effect.affectedValue}`;
  switch (effect.type) {
    case AbilityEffectType.AUTO_EVADE:
      return { stringKey: 'abilityEffectAutoEvade' };
    case AbilityEffectType.DIRECT_DAMAGE:
      return {
        stringKey: effect.targetIsSelf ? 'abilityEffectDirectDamageSelf' : 'abilityEffectDirectDamage',
        params: [shown, effect.damageType],
      };
    case AbilityEffectType.HEAL:
      return { stringKey: effect.targetIsSelf ? 'abilityEffectHealSelf' : 'abilityEffectHeal', params: [shown] };
    case AbilityEffectType.MAX_DAMAGE:
      return { stringKey: 'abilityEffectMaxDamage', params: [shown, effect.unit] };
    case AbilityEffectType.RAISE:
      return { stringKey: changeKey(effect, 'Raise'), params: [affected, shown, effect.unit] };
    case AbilityEffectType.REDUCE:
      return { stringKey: changeKey(effect, 'Reduce'), params: [affected, shown, effect.unit] };
    case AbilityEffectType.REDUCE_DAMAGE_TAKEN:
      return { stringKey: 'abilityEffectReduceDamageTaken', params: [shown, effect.unit] };
    case AbilityEffectType.RESTORE:
      return { stringKey: '' };
    case AbilityEffectType.TARGET_SWITCH:
      return { stringKey: 'abilityEffectTargetSwitch' };
    // A type without a case above ends here, so a new effect type needs its own case to be
    // described.
    default:
      return { stringKey: 'abilityEffectNone' };
  }
}

/** A self-targeted percentage is a passive, permanent bonus; points act every turn. */
function changeKey(effect: AbilityEffect, change: 'Raise' | 'Reduce'): string {
  // The keys are put together from pieces, so a search for a full key such as
  // "abilityEffectPermanentRaise" does not lead here. For an effect on someone else the unit makes
  // no difference to the key.
  if (!effect.targetIsSelf) return `abilityEffect${change}`;
  return effect.unit === Units.PERCENT ? `abilityEffectPermanent${change}` : `abilityEffect${change}Self`;
}
