import { AmmunitionType, ItemAction, ItemRarity, ItemType } from '../constants';
import { Item, withDefaults, type ItemOptions } from './Item';
import type { InfoBoxRow, ItemHolder } from './itemTypes';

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
    this.action = [ItemAction.DISCARD];
    this.amount = merged.amount ?? 10;
  }

  override prepareInfoBox(character: ItemHolder, compare = false): InfoBoxRow[] {
    return [...super.prepareInfoBox(character, compare), { title: 'uiAmount', text: String(this.amount) }];
  }

  /** Dismantled ammunition yields nothing. */
  override calculateMaterial(_n: number): number {
    return 0;
  }
}
