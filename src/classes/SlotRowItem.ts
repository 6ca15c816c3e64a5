/*
 * Gives items that go into a row of three numbered slots their defaults and slot names. A subclass
 * supplies type, subtype and slotPrefix, from which getInventorySlot builds the names in ascending
 * order.
 */
import { ItemRarity, type ItemType } from '../constants';
import { Item, equipmentDefaults, withDefaults, type ItemOptions } from './Item';

export interface SlotRowItemOptions extends ItemOptions {
  isBodyPart?: boolean;
}

/**
 * Expands to six names, from trinket1 to mod3.
 */
type RowSlot = `${'trinket' | 'mod'}${1 | 2 | 3}`;

/** Trinkets and modifications: no value of their own, one of a row of three slots. */
export abstract class SlotRowItem extends Item {
  isBodyPart: boolean;

  protected constructor(options: SlotRowItemOptions | undefined, type: ItemType, subtype: string) {
    const merged: SlotRowItemOptions = withDefaults(options, equipmentDefaults(type, subtype, ItemRarity.UNCOMMON));
    super(merged);
    this.isBodyPart = merged.isBodyPart ?? false;
  }

  protected abstract get slotPrefix(): 'trinket' | 'mod';

  override getInventorySlot(): RowSlot[] {
    const prefix = this.slotPrefix;
    return [`${prefix}1`, `${prefix}2`, `${prefix}3`];
  }
}
