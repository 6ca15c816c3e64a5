/*
 * Fills in the ammunition defaults, lets Item build the shared part, then sets the stack size.
 */
import { AmmunitionType, ItemAction, ItemRarity, ItemType } from '../constants';
import { Item, withDefaults, type ItemOptions } from './Item';

export interface AmmunitionOptions extends ItemOptions {
  amount?: number;
}

/** A stack of rounds, shells, cells, fuel, grenades or rockets that weapons load. */
export class Ammunition extends Item {
  amount: number;

  constructor(options: AmmunitionOptions = {}) {
    const merged = withDefaults(options, {
      level: 0,
      rarity: ItemRarity.COMMON,
      rarityFixed: true,
      value: 0,
      type: ItemType.AMMUNITION,
      subtype: AmmunitionType.ROUNDS,
      canBeFound: true,
    });
    super(merged);
    // Assigned after super(), so an action list given in the options has no effect.
    this.action = [ItemAction.DISCARD];
    // Only a missing amount becomes 10; 0 is kept.
    this.amount = merged.amount ?? 10;
  }
}
