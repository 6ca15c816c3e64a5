/*
 * Fills in fallback options, hands them to the Item constructor, then sets the allowed actions
 * from the resulting subtype.
 */
import { ItemAction, ItemRarity, ItemType } from '../constants';
import { Item, withDefaults, type ItemOptions } from './Item';
import { ConsumableType } from './itemEnums';

export interface ConsumableOptions extends ItemOptions {
  amount?: number;
  isCombatConsumable?: boolean;
}

/** Used up one unit at a time: heals, recharges, damages, adds stat points or resources, speeds up building. */
export class Consumable extends Item {
  amount: number;
  isCombatConsumable: boolean;

  constructor(options: ConsumableOptions = {}) {
    const merged = withDefaults(options, {
      level: 1,
      rarity: ItemRarity.COMMON,
      rarityFixed: true,
      value: 0,
      type: ItemType.CONSUMABLE,
      subtype: ConsumableType.SUPPLYCRATE,
      canBeFound: true,
    });
    super(merged);
    // Supply crates and crystals can't be discarded; other subtypes can.
    const useOnly = this.subtype === ConsumableType.SUPPLYCRATE || this.subtype === ConsumableType.CRYSTAL;
    this.action = useOnly ? [ItemAction.USE] : [ItemAction.USE, ItemAction.DISCARD];
    // `||` turns an amount of 0 into 1, while `??` below keeps an explicit false and falls back
    // only on null or undefined.
    this.amount = merged.amount || 1;
    this.isCombatConsumable = merged.isCombatConsumable ?? true;
  }
}
