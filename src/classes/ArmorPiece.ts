import type { ItemType } from '../constants';
import { Item, equipmentDefaults, withDefaults, type ItemOptions } from './Item';
import { cleanNumber } from './ItemEffect';
import { ItemEffectType } from './itemEnums';
import type { ArmorSlotKey } from './itemTypes';

export type { ArmorSlotKey };

export interface ArmorOptions extends ItemOptions {
  armorClass?: number;
  isBodyPart?: boolean;
}

export type ArmorComparison<K extends string> = { [key in K]: number } & { result: boolean };

/**
 * The common part of the eight single-slot protective pieces. Each class names its slot; the shield
 * also its own effect kind, comparison key and detail-box title.
 */
export abstract class ArmorPiece<K extends string = 'armorClassBonus'> extends Item {
  armorClass: number;
  isBodyPart: boolean;

  protected constructor(options: ArmorOptions | undefined, type: ItemType, subtype: string) {
    const merged: ArmorOptions = withDefaults(options, equipmentDefaults(type, subtype));
    super(merged);
    this.armorClass = merged.armorClass ?? 1;
    this.isBodyPart = merged.isBodyPart ?? false;
  }

  protected abstract get slotKey(): ArmorSlotKey;

  protected get protectionEffect(): ItemEffectType {
    return ItemEffectType.ARMOR;
  }

  get bonusKey(): K {
    return 'armorClassBonus' as K;
  }

  get infoBoxTitle(): string {
    return 'uiArmorClass';
  }

  override getInventorySlot(): ArmorSlotKey[] {
    return [this.slotKey];
  }

  /** The per-level product is floored before the piece's own protection effects apply. */
  getArmorClass(): number {
    const bonus = this.ownEquipEffectTotal([this.protectionEffect]);
    return Math.floor(cleanNumber(Math.floor(cleanNumber(this.armorClass * this.level)) * (1 + bonus / 100)));
  }
}

/** Any of the eight single-slot protective pieces. */
export type AnyArmorPiece = ArmorPiece<'armorClassBonus'> | ArmorPiece<'shieldBonus'>;
