import { ItemRarity, ItemType } from '../constants';
import { Item, withDefaults, type ItemOptions } from './Item';
import { BlueprintType } from './itemEnums';

export type BlueprintOptions = ItemOptions;

/** Never kept: whoever receives one unlocks at once the building or ship type it names. */
export class Blueprint extends Item {
  constructor(options: BlueprintOptions = {}) {
    super(
      withDefaults(options, {
        level: 1,
        rarity: ItemRarity.UNIQUE,
        rarityFixed: true,
        value: 0,
        type: ItemType.BLUEPRINT,
        subtype: BlueprintType.WORKERHOME,
        canBeFound: false,
      }),
    );
    this.action = [];
  }
}
