/*
 * Turns an ability's stored numbers into the strength and length it has at a given level. The
 * constructor copies the options into readonly fields and the methods only read them, so the
 * results depend on those fields and the arguments alone. getRelevantItemEffectType names the kind
 * of item effect to look up on an EffectBearer, and the bonus found there fits the itemBonus
 * argument of getEffectValue.
 */
import { uuidV4 } from '../platform/crypto';
import { AbilityEffectType, DamageType, Units } from '../constants';
import { ItemEffectType } from './itemEnums';
import type { MessagePart } from './AppSettings';

/** Text style of a combat-log line. */
export const CombatLogEntryType = {
  SUCCESS: 'successText',
  FAILURE: 'failureText',
  STATUS: 'statusText',
  NONE: 'text',
} as const;
export type CombatLogEntryType = (typeof CombatLogEntryType)[keyof typeof CombatLogEntryType];

/** Who may flee from a personal fight. */
export const FleeOptions = { NONE: 0, PLAYER: 1, OPPONENT: 2, BOTH: 3 } as const;
export type FleeOptions = (typeof FleeOptions)[keyof typeof FleeOptions];

/** One timed effect on a character, counted down by the fight. */
export interface ActiveEffectEntry {
  effect: AbilityEffect;
  abilityLevel: number;
  activeSince: number;
  /**
   * Belongs to the caster, who need not be the bearer when the effect's targetIsSelf is false.
   */
  casterIntelligence: number;
  itemEffect: number;
}

export interface EffectRunOutResult {
  message: MessagePart;
  entryType: CombatLogEntryType;
}

/** What an ability effect touches of a combatant. */
export interface EffectBearer {
  name: string;
  intelligence: number;
  activeEffects: ActiveEffectEntry[];
  getItemEffectsByType(type: ItemEffectType): number;
}

export interface AbilityEffectOptions {
  id?: string;
  type?: AbilityEffectType;
  affectedValue?: string;
  value?: number;
  unit?: Units;
  damageType?: DamageType;
  durationValue?: number;
  durationUnit?: Units;
  scaleValue?: number;
  scaleDuration?: number;
  targetIsSelf?: boolean;
}

/** Level scaling never stretches an effect beyond this many turns or uses. */
const MAX_SCALED_DURATION = 5;

/**
 * Damage types left out, NONE among them, yield undefined, so direct damage of those types has no
 * strengthening item effect.
 */
const abilityDamageBonus: Partial<Record<DamageType, ItemEffectType>> = {
  [DamageType.HEAT]: ItemEffectType.ABILITYHEATDAMAGE,
  [DamageType.COLD]: ItemEffectType.ABILITYCOLDDAMAGE,
  [DamageType.POISON]: ItemEffectType.ABILITYPOISONDAMAGE,
  [DamageType.RADIATION]: ItemEffectType.ABILITYRADIATIONDAMAGE,
};

/** One change an ability makes to a combatant; never changed after it is built. */
export class AbilityEffect {
  readonly id: string;
  readonly type: AbilityEffectType;
  readonly affectedValue: string;
  readonly value: number;
  readonly unit: Units;
  readonly damageType: DamageType;
  readonly durationValue: number;
  readonly durationUnit: Units;
  readonly scaleValue: number;
  readonly scaleDuration: number;
  readonly targetIsSelf: boolean;

  constructor(options: AbilityEffectOptions = {}) {
    // Tests for truthiness, so an empty id is replaced as well; the ?? defaults below let an
    // explicit 0 or false through.
    this.id = options.id ? options.id : uuidV4();
    this.type = options.type ?? AbilityEffectType.HEAL;
    this.affectedValue = options.affectedValue ?? 'none';
    this.value = options.value ?? 0;
    this.unit = options.unit ?? Units.NONE;
    this.damageType = options.damageType ?? DamageType.NONE;
    this.durationValue = options.durationValue ?? 0;
    this.durationUnit = options.durationUnit ?? Units.NONE;
    this.scaleValue = options.scaleValue ?? 0;
    this.scaleDuration = options.scaleDuration ?? 0;
    this.targetIsSelf = options.targetIsSelf ?? true;
  }

  /**
   * Rounds down twice, first after level scaling and again after the bonuses, which multiply each
   * other. With value 10, scaleValue 2.5 and level 4 the base is 17.5, cut to 17; intelligence 20
   * and itemBonus 10 make 22.44, so 22. Level 0 skips the scaling.
   */
  getEffectValue(abilityLevel: number, intelligence: number, itemBonus = 0): number {
    const base = abilityLevel === 0 ? this.value : Math.floor(this.value + this.scaleValue * (abilityLevel - 1));
    return Math.floor(base * (1 + intelligence / 100) * (1 + itemBonus / 100));
  }

  /**
   * Level 0 returns the stored duration uncapped. From level 1 the cap applies even without
   * scaling: duration 2 with scaleDuration 0.5 gives 3 at level 4 and 5, not 6, at level 9.
   */
  getEffectDuration(abilityLevel: number): number {
    if (abilityLevel === 0) return this.durationValue;
    return Math.min(Math.floor(this.durationValue + this.scaleDuration * (abilityLevel - 1)), MAX_SCALED_DURATION);
  }

  /** The item-effect kind whose carried bonus strengthens this effect, if any. */
  getRelevantItemEffectType(): ItemEffectType | undefined {
    if (this.type === AbilityEffectType.HEAL) return ItemEffectType.ABILITYHEALING;
    if (this.type === AbilityEffectType.DIRECT_DAMAGE) return abilityDamageBonus[this.damageType];
    return undefined;
  }
}
