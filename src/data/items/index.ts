/*
 * Gathers the sixteen compiled-in item catalogues behind one import. It offers them twice: as the
 * original `data_` arrays, and as `newItems`, which holds an array copy of each for a refill to
 * write. Importing anything from here, even just `itemVersion`, also loads the catalogue modules;
 * code that needs only the version can take it from `../versions`.
 */
import { data_Ammunition } from './ammunition';
import { data_Armor } from './armor';
import { data_Belts } from './belts';
import { data_Blueprints } from '../data_Blueprints';
import { data_Boots } from './boots';
import { data_CommonItems } from '../data_CommonItems';
import { data_Consumables } from '../data_Consumables';
import { data_Gloves } from './gloves';
import { data_Goggles } from './goggles';
import { data_Helmets } from './helmets';
import { data_ItemEffects } from './itemEffects';
import { data_Modifications } from './modifications';
import { data_Pants } from './pants';
import { data_Shields } from './shields';
import { data_Trinkets } from './trinkets';
import { data_Weapons } from './weapons';

export { itemVersion } from '../versions';

/** What a refill writes: one copy of each compiled-in catalogue. */
export interface NewItems {
  /**
   * Each element type is taken from its catalogue, so a changed row shape carries through without
   * an edit here. A new catalogue needs a field here and an entry in `newItems`; with only one of
   * the two, type checking fails.
   */
  prefill_ItemEffects: (typeof data_ItemEffects)[number][];
  prefill_Weapons: (typeof data_Weapons)[number][];
  prefill_Ammunition: (typeof data_Ammunition)[number][];
  prefill_Armor: (typeof data_Armor)[number][];
  prefill_Modifications: (typeof data_Modifications)[number][];
  prefill_Belts: (typeof data_Belts)[number][];
  prefill_Boots: (typeof data_Boots)[number][];
  prefill_Gloves: (typeof data_Gloves)[number][];
  prefill_Goggles: (typeof data_Goggles)[number][];
  prefill_Helmets: (typeof data_Helmets)[number][];
  prefill_Pants: (typeof data_Pants)[number][];
  prefill_Shields: (typeof data_Shields)[number][];
  prefill_Trinkets: (typeof data_Trinkets)[number][];
  prefill_Consumables: (typeof data_Consumables)[number][];
  prefill_Items: (typeof data_CommonItems)[number][];
  prefill_Blueprints: (typeof data_Blueprints)[number][];
}

/**
 * Built once, when the module is first evaluated, so its importers share these arrays. The spread
 * copies the array and not the rows: sorting or pushing here leaves `data_Weapons` as it was, but
 * both lists hold the same row objects.
 */
export const newItems: NewItems = {
  prefill_ItemEffects: [...data_ItemEffects],
  prefill_Weapons: [...data_Weapons],
  prefill_Ammunition: [...data_Ammunition],
  prefill_Armor: [...data_Armor],
  prefill_Modifications: [...data_Modifications],
  prefill_Belts: [...data_Belts],
  prefill_Boots: [...data_Boots],
  prefill_Gloves: [...data_Gloves],
  prefill_Goggles: [...data_Goggles],
  prefill_Helmets: [...data_Helmets],
  prefill_Pants: [...data_Pants],
  prefill_Shields: [...data_Shields],
  prefill_Trinkets: [...data_Trinkets],
  prefill_Consumables: [...data_Consumables],
  prefill_Items: [...data_CommonItems],
  prefill_Blueprints: [...data_Blueprints],
};

/**
 * These are the source arrays themselves, not the copies in `newItems`.
 */
export {
  data_Ammunition,
  data_Armor,
  data_Belts,
  data_Blueprints,
  data_Boots,
  data_CommonItems,
  data_Consumables,
  data_Gloves,
  data_Goggles,
  data_Helmets,
  data_ItemEffects,
  data_Modifications,
  data_Pants,
  data_Shields,
  data_Trinkets,
  data_Weapons,
};
