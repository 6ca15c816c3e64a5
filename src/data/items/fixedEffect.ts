import { Units } from '../../constants';
import type { ItemEffectType } from '../../classes/itemEnums';
import type { ItemEffectOptions } from '../../classes/ItemEffect';

/** A catalogue item's own bonus: acts while equipped, on the wearer, and never rolls. */
export function fixedEffect(type: ItemEffectType, value: number, unit: Units = Units.NONE): ItemEffectOptions {
  return { type, value, unit, fixed: true };
}
