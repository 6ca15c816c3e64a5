// What fights, abilities and consumables do to a combatant's values. Each change leaves a record for
// the combat portrait; only the screens that fight or use items import these.

import { RecentImpactType, SoundEffectType, impactTypeOfDamage, type DamageType } from '../../constants';
import { playSoundEffect } from '../../constants/playSoundEffect';
import { isResistanceKey, type Character } from '../Character';

const FIELD_KEYS: readonly string[] = [
  'strength',
  'dexterity',
  'vitality',
  'intelligence',
  'health',
  'shield',
  'armor',
];

export function rechargeShield(character: Character, amount = -1): void {
  const maximum = character.calculateShield();
  character.shield = amount < 0 ? maximum : Math.min(maximum, character.shield + amount);
  recordImpact(character, RecentImpactType.RECHARGESHIELD, amount, SoundEffectType.BUFF);
}

export function heal(character: Character, amount = -1): void {
  const maximum = character.calculateBasic('health');
  character.health = amount < 0 ? maximum : Math.min(maximum, character.health + amount);
  recordImpact(character, RecentImpactType.HEAL, amount, SoundEffectType.BUFF);
}

/** No resistance applies here: callers that want one multiply by `getResistanceFactor` first. */
export function directDamage(character: Character, amount: number, damageType: DamageType): void {
  character.health = Math.max(0, Math.min(character.calculateBasic('health'), character.health - amount));
  recordImpact(character, impactTypeOfDamage(damageType), -amount, SoundEffectType.DEBUFF);
}

export function reduceValue(character: Character, amount: number, key: string): void {
  if (isResistanceKey(key)) character.resistances[key] = Math.max(character.resistances[key] - amount, 0);
  else if (FIELD_KEYS.includes(key)) setField(character, key, Math.max(getField(character, key) - amount, 0));
  recordImpact(character, RecentImpactType.REDUCESTAT, -amount, SoundEffectType.DEBUFF);
}

/** Gives back a reduction that ran out, never beyond the value the equipment gives. */
export function resetReducedValue(character: Character, amount: number, key: string): void {
  if (isResistanceKey(key)) {
    character.resistances[key] = Math.min(character.resistances[key] + amount, character.calculateResistance(key));
  } else if (FIELD_KEYS.includes(key)) {
    setField(character, key, Math.min(getField(character, key) + amount, maximumOf(character, key)));
  }
}

/** No upper limit: a raise may lift a value above what the equipment gives. */
export function raiseValue(character: Character, amount: number, key: string): void {
  if (isResistanceKey(key)) character.resistances[key] += amount;
  else if (FIELD_KEYS.includes(key)) setField(character, key, getField(character, key) + amount);
  else return;
  recordImpact(character, RecentImpactType.RAISESTAT, amount, SoundEffectType.BUFF);
}

/** The share of damage of this type that gets through: 0.7 at a resistance of 30, 1 for physical. */
export function getResistanceFactor(character: Character, damageType: string): number {
  const key = String(damageType).toLowerCase().replace('type', '');
  return isResistanceKey(key) ? (100 - character.resistances[key]) / 100 : 1;
}

function maximumOf(character: Character, key: string): number {
  if (key === 'armor') return character.calculateArmor();
  if (key === 'shield') return character.calculateShield();
  if (key === 'health') return character.calculateBasic('health');
  return character.calculateStat(key);
}

function getField(character: Character, key: string): number {
  return (character as unknown as Record<string, number>)[key];
}

function setField(character: Character, key: string, value: number): void {
  (character as unknown as Record<string, number>)[key] = value;
}

function recordImpact(character: Character, type: RecentImpactType, value: number, sound: SoundEffectType): void {
  character.recentImpacts.push({ type, value });
  // Sounds accompany a change without holding it up.
  void playSoundEffect(sound);
}
