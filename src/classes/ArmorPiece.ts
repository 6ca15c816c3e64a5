import type { ItemType } from '../constants';
import { shortenNumber } from '../helpers/shortenNumber';
import { Item, equipmentDefaults, slotContent, withDefaults, type ItemOptions } from './Item';
import { cleanNumber } from './ItemEffect';
import { ItemEffectType } from './itemEnums';
import { chosenItemSet, type InfoBoxRow, type ItemHolder, type ItemSet, type ArmorSlotKey } from './itemTypes';

import { comparisonColor, comparisonText } from './Weapon';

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

  protected get bonusKey(): K {
    return 'armorClassBonus' as K;
  }

  protected get infoBoxTitle(): string {
    return 'uiArmorClass';
  }

  override prepareInfoBox(character: ItemHolder, compare = false): InfoBoxRow[] {
    const text = compare ? comparisonText(this.comparePiece(chosenItemSet(character) ?? {}).bonus) : '';
    return [
      ...super.prepareInfoBox(character, compare),
      { title: this.infoBoxTitle, text: `${shortenNumber(this.getArmorClass())}${text}`, color: comparisonColor(text) },
    ];
  }

  compareItem(itemSet: ItemSet): ArmorComparison<K> {
    const { bonus, result } = this.comparePiece(itemSet);
    return { [this.bonusKey]: bonus, result } as ArmorComparison<K>;
  }

  override getInventorySlot(): ArmorSlotKey[] {
    return [this.slotKey];
  }

  /** The per-level product is floored before the piece's own protection effects apply. */
  getArmorClass(): number {
    const bonus = this.ownEquipEffectTotal([this.protectionEffect]);
    return Math.floor(cleanNumber(Math.floor(cleanNumber(this.armorClass * this.level)) * (1 + bonus / 100)));
  }

  private comparePiece(itemSet: ItemSet): { bonus: number; result: boolean } {
    const other = slotContent(itemSet, this.slotKey);
    if (!(other instanceof ArmorPiece)) return { bonus: Infinity, result: true };
    const bonus = Math.floor((this.getArmorClass() * 100) / other.getArmorClass() - 100);
    return { bonus, result: bonus > 0 || (bonus === 0 && this.effects.length > other.effects.length) };
  }
}

/** Any of the eight single-slot protective pieces. */
export type AnyArmorPiece = ArmorPiece<'armorClassBonus'> | ArmorPiece<'shieldBonus'>;
