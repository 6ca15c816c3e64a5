/*
 * Builds a weapon from optional settings and works out the damage it deals per attack before any
 * fight modifiers. The constructor merges the given options over the rifle defaults, hands the
 * result to the item base class and then fills its own fields with fallbacks. Damage is computed
 * on demand from the stored base value, the level and the weapon's own effects, so a change to one
 * of them shows at the next call.
 */
import { AmmunitionType, DamageType, ItemType, WeaponType } from '../constants';
import { Item, equipmentDefaults, withDefaults, type ItemOptions } from './Item';
import { cleanNumber } from './ItemEffect';
import { ItemEffectType } from './itemEnums';

export interface WeaponAmmunition {
  type: AmmunitionType;
  capacity: number;
  current: number;
}

export interface WeaponOptions extends ItemOptions {
  damage?: number;
  accuracy?: number;
  primary?: boolean;
  ammunition?: Partial<WeaponAmmunition>;
  isBodyPart?: boolean;
  damageType?: DamageType;
}

export interface WeaponComparison {
  damageBonus: number;
  accuracyBonus: number;
  result: boolean;
}

const WEAPON_DEFAULTS: WeaponOptions = equipmentDefaults(ItemType.WEAPON, WeaponType.RIFLE);

const DAMAGE_EFFECTS = [
  ItemEffectType.DAMAGE,
  ItemEffectType.COLDDAMAGE,
  ItemEffectType.HEATDAMAGE,
  ItemEffectType.POISONDAMAGE,
  ItemEffectType.RADIATIONDAMAGE,
];

/** Everything a combatant attacks with: guns, blades and natural weapons. */
export class Weapon extends Item {
  damage: number;
  accuracy: number;
  primary: boolean;
  ammunition: WeaponAmmunition;
  isBodyPart: boolean;
  damageType: DamageType;

  constructor(options: WeaponOptions = {}) {
    const merged = withDefaults(options, WEAPON_DEFAULTS);
    super(merged);
    this.damage = merged.damage ?? 1;
    this.accuracy = merged.accuracy ?? 50;
    this.primary = merged.primary ?? true;
    // Builds a new object, so the weapon doesn't share the caller's. Each field falls back by
    // itself: merged options with just a capacity of 10 give type NONE, capacity 10, current 0.
    this.ammunition = {
      type: merged.ammunition?.type ?? AmmunitionType.NONE,
      capacity: merged.ammunition?.capacity ?? 0,
      current: merged.ammunition?.current ?? 0,
    };
    this.isBodyPart = merged.isBodyPart ?? false;
    this.damageType = merged.damageType ?? DamageType.PHYSICAL;
  }

  override getInventorySlot(): ('primary' | 'secondary')[] {
    return [this.primary ? 'primary' : 'secondary'];
  }

  /** Damage per level, raised by the weapon's own damage effects of every kind. */
  getDamage(): number {
    const bonus = this.ownEquipEffectTotal(DAMAGE_EFFECTS);
    // Rounding down comes last: damage 7 at level 3 with effects of 20 in total gives 21 * 1.2 =
    // 25.2, so 25.
    return Math.floor(cleanNumber(this.damage * this.level * (1 + bonus / 100)));
  }
}
