import { AmmunitionType, AppColors, DamageType, ItemType, WeaponType } from '../constants';
import { shortenNumber } from '../helpers/shortenNumber';
import { Item, equipmentDefaults, withDefaults, type ItemOptions } from './Item';
import { cleanNumber } from './ItemEffect';
import { ItemEffectType } from './itemEnums';
import { chosenItemSet, type InfoBoxRow, type ItemHolder, type ItemSet } from './itemTypes';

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

/** " ( +5% )": 999 stands for an infinite bonus, -100 for one that cannot be computed. */
export function comparisonText(bonus: number): string {
  const shown = Number.isNaN(bonus) ? -100 : bonus === Infinity ? 999 : bonus;
  return ` ( ${shown >= 0 ? '+' : ''}${shown}% )`;
}

export function comparisonColor(text: string): string {
  if (text === '') return AppColors.basicText;
  return text.includes('+') ? AppColors.successText : AppColors.failureText;
}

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
    this.ammunition = {
      type: merged.ammunition?.type ?? AmmunitionType.NONE,
      capacity: merged.ammunition?.capacity ?? 0,
      current: merged.ammunition?.current ?? 0,
    };
    this.isBodyPart = merged.isBodyPart ?? false;
    this.damageType = merged.damageType ?? DamageType.PHYSICAL;
  }

  override prepareInfoBox(character: ItemHolder, compare = false): InfoBoxRow[] {
    const comparison = compare ? this.compareItem(chosenItemSet(character) ?? {}) : undefined;
    const damageText = comparison ? comparisonText(comparison.damageBonus) : '';
    const accuracyText = comparison ? comparisonText(comparison.accuracyBonus) : '';
    const damage = character.calculateDamage(this);
    const rows: InfoBoxRow[] = [
      ...super.prepareInfoBox(character, compare),
      {
        title: 'uiDamage',
        text: `${shortenNumber(Math.floor(damage * 0.85))} - ${shortenNumber(Math.floor(damage * 1.15))} ${this.damageType} ${damageText}`,
        color: comparisonColor(damageText),
      },
      {
        title: 'uiAccuracy',
        text: `${Math.round(character.calculateAccuracy(this))}${accuracyText}`,
        color: comparisonColor(accuracyText),
      },
    ];
    if (this.subtype !== WeaponType.MELEE) {
      rows.push({
        title: 'uiAmmunition',
        text: `${this.ammunition.current}/${this.ammunition.capacity} ${this.ammunition.type}`,
      });
    }
    return rows;
  }

  compareItem(itemSet: ItemSet): WeaponComparison {
    const other = this.primary ? itemSet.primary : itemSet.secondary;
    if (!other) return { damageBonus: Infinity, accuracyBonus: Infinity, result: true };
    const accuracyBonus = Math.floor((this.accuracy * 100) / other.accuracy - 100);
    const damageBonus = Math.floor((this.getDamage() * 100) / other.getDamage() - 100);
    const sum = accuracyBonus + damageBonus;
    return {
      damageBonus,
      accuracyBonus,
      result: sum > 0 || (sum === 0 && this.effects.length > other.effects.length),
    };
  }

  override getInventorySlot(): ('primary' | 'secondary')[] {
    return [this.primary ? 'primary' : 'secondary'];
  }

  /** Damage per level, raised by the weapon's own damage effects of every kind. */
  getDamage(): number {
    const bonus = this.ownEquipEffectTotal(DAMAGE_EFFECTS);
    return Math.floor(cleanNumber(this.damage * this.level * (1 + bonus / 100)));
  }
}
