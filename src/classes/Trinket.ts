/*
 * Fixes the type, default subtype and slot prefix of a trinket and leaves merging options and
 * building slot names to SlotRowItem.
 */
import { ItemType } from '../constants';
import { SlotRowItem, type SlotRowItemOptions } from './SlotRowItem';
import { TrinketType } from './itemEnums';

export type TrinketOptions = SlotRowItemOptions;

export class Trinket extends SlotRowItem {
  constructor(options: TrinketOptions = {}) {
    super(options, ItemType.TRINKET, TrinketType.TALISMAN);
  }

  protected get slotPrefix(): 'trinket' {
    return 'trinket';
  }
}
