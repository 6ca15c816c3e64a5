// A small stand-in for the character classes, doing what ability effects need of a character:
// health, shield, stats, raised and reduced values, active effects, cooldowns, resistances and
// carried bonuses.
import { type DamageType, resistanceOfDamageType } from '../constants';
import type { ActiveEffectEntry } from '../classes/AbilityEffect';
import type { AbilityUser, UsedAbilityEntry } from '../classes/Ability';
import type { ItemEffectType } from '../classes/itemEnums';

export interface CharacterDoubleOptions {
  name?: string;
  health?: number;
  maxHealth?: number;
  shield?: number;
  maxShield?: number;
  strength?: number;
  dexterity?: number;
  intelligence?: number;
  vitality?: number;
  resistances?: Partial<Record<'heat' | 'cold' | 'poison' | 'radiation', number>>;
  /** Item totals by item-effect kind, as `getItemEffectsByType` answers them. */
  itemEffects?: Partial<Record<ItemEffectType, number>>;
}

/**
 * Effects address values by name. A name that is a key of `resistances` is changed there; any
 * other name is treated as a field of the instance. Raising has no upper limit, reducing stops at
 * 0, and resetting stops at the value recorded at construction.
 */
export class CharacterDouble implements AbilityUser {
  name: string;
  health: number;
  maxHealth: number;
  shield: number;
  maxShield: number;
  strength: number;
  dexterity: number;
  intelligence = 0;
  vitality = 0;
  armor = 0;
  resistances: Record<string, number> = { heat: 0, cold: 0, poison: 0, radiation: 0 };
  activeEffects: ActiveEffectEntry[] = [];
  usedAbilities: UsedAbilityEntry[] = [];
  itemEffects: Partial<Record<ItemEffectType, number>>;
  /** The values at construction: what `resetReducedValue` restores at most. */
  private readonly naturalValues: Record<string, number>;

  constructor(options: CharacterDoubleOptions = {}) {
    this.name = options.name ?? 'Tester';
    this.maxHealth = options.maxHealth ?? 100;
    // The maximum is set first because the current value falls back to it: `{ maxHealth: 40 }`
    // starts at 40 of 40. An explicit `health` is taken as given, without clamping.
    this.health = options.health ?? this.maxHealth;
    this.maxShield = options.maxShield ?? 50;
    this.shield = options.shield ?? this.maxShield;
    this.strength = options.strength ?? 0;
    this.dexterity = options.dexterity ?? 0;
    this.intelligence = options.intelligence ?? 0;
    this.vitality = options.vitality ?? 0;
    this.resistances = { ...this.resistances, ...options.resistances };
    this.itemEffects = { ...options.itemEffects };
    // Taken after the options are applied. `shield` and `health` record their maximum, so a
    // character started at 30 of 100 health can be reset up to 100.
    this.naturalValues = {
      ...this.resistances,
      strength: this.strength,
      dexterity: this.dexterity,
      intelligence: this.intelligence,
      vitality: this.vitality,
      armor: this.armor,
      shield: this.maxShield,
      health: this.maxHealth,
    };
  }

  heal(amount = -1): void {
    // A negative amount, the default, heals fully; `heal(30)` at 90 of 100 stops at 100.
    this.health = amount < 0 ? this.maxHealth : Math.min(this.maxHealth, this.health + amount);
  }

  directDamage(amount: number, _damageType: DamageType): void {
    // Applies the amount as given, whatever the damage type; resistance has to be worked in
    // beforehand through `getResistanceFactor`. 120 damage at 100 health leaves 0.
    this.health = Math.min(Math.max(this.health - amount, 0), this.maxHealth);
  }

  raiseValue(amount: number, valueName: string): void {
    if (valueName in this.resistances) this.resistances[valueName] += amount;
    else this.numbers[valueName] = (this.numericField(valueName) ?? 0) + amount;
  }

  reduceValue(amount: number, valueName: string): void {
    if (valueName in this.resistances) this.resistances[valueName] = Math.max(this.resistances[valueName] - amount, 0);
    else {
      const current = this.numericField(valueName);
      if (current !== undefined) this.numbers[valueName] = Math.max(current - amount, 0);
    }
  }

  resetReducedValue(amount: number, valueName: string): void {
    // Strength 10 reduced by 4 is 6, and a reset by 6 ends at 10, not 12. A name without a
    // recorded value has no limit.
    const natural = this.naturalValues[valueName] ?? Infinity;
    if (valueName in this.resistances) {
      this.resistances[valueName] = Math.min(this.resistances[valueName] + amount, natural);
    } else {
      const current = this.numericField(valueName);
      if (current !== undefined) this.numbers[valueName] = Math.min(current + amount, natural);
    }
  }

  getResistanceFactor(damageType: DamageType): number {
    const resistance = resistanceOfDamageType(damageType);
    // A resistance of 25 gives a factor of 0.75; a damage type with no matching resistance gives
    // 1.
    return resistance ? (100 - this.resistances[resistance]) / 100 : 1;
  }

  getItemEffectsByType(type: ItemEffectType): number {
    return this.itemEffects[type] ?? 0;
  }

  private get numbers(): Record<string, unknown> {
    // The same object under a looser type, so writing through it changes the real fields.
    return this as unknown as Record<string, unknown>;
  }

  private numericField(name: string): number | undefined {
    const value = this.numbers[name];
    return typeof value === 'number' ? value : undefined;
  }
}
