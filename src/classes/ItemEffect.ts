import { Units } from '../constants';
import type { ItemType } from '../constants';
import { ItemEffectType } from './itemEnums';

export interface ItemEffectOptions {
  type?: ItemEffectType;
  activeOnEquip?: boolean;
  consumeEffect?: boolean;
  value?: number;
  unit?: Units;
  targetIsSelf?: boolean;
  fixed?: boolean;
  restriction?: readonly ItemType[];
}

export interface EffectValue {
  value: number;
  unit: Units;
}

/** Drops the binary noise of decimal products (0.1 × 30) before a value is rounded. */
export function cleanNumber(value: number): number {
  return Number.isFinite(value) ? Math.round(value * 1e9) / 1e9 : value;
}

/** Rounds away from zero: ceiling above 0, floor otherwise. */
export function roundAwayFromZero(value: number): number {
  const clean = cleanNumber(value);
  return clean > 0 ? Math.ceil(clean) : Math.floor(clean);
}

/** One bonus of an item. */
export class ItemEffect {
  type: ItemEffectType;
  activeOnEquip: boolean;
  consumeEffect: boolean;
  value: number;
  unit: Units;
  targetIsSelf: boolean;
  fixed: boolean;
  restriction: ItemType[];

  constructor(options: ItemEffectOptions = {}) {
    this.type = options.type ?? ItemEffectType.DAMAGE;
    this.activeOnEquip = options.activeOnEquip ?? true;
    this.consumeEffect = options.consumeEffect ?? false;
    this.value = options.value ?? 0;
    this.unit = options.unit ?? Units.NONE;
    this.targetIsSelf = options.targetIsSelf ?? true;
    this.fixed = options.fixed ?? true;
    this.restriction = [...(options.restriction ?? [])];
  }

  /**
   * The effect's whole-number value at an item level. A fixed effect grows by one percent of its base
   * per level above the item's minimum level (never for EXPERIENCE); a rolled one is per level.
   */
  getEffectValue(level = 1, minLevel = 0): EffectValue {
    let raw: number;
    if (!this.fixed) raw = this.value * level;
    else if (minLevel > 0 && level > minLevel && this.type !== ItemEffectType.EXPERIENCE)
      raw = this.value + this.value * 0.01 * (level - minLevel);
    else raw = this.value;
    return { value: roundAwayFromZero(raw), unit: this.unit };
  }
}
