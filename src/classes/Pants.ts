/*
 * Ties ArmorPiece to pants: the constructor hands it the item type and PantsType.LIGHT, slotKey
 * names the slot.
 */
import { ItemType } from '../constants';
import { ArmorPiece, type ArmorOptions, type ArmorSlotKey } from './ArmorPiece';
import { PantsType } from './itemEnums';

export class Pants extends ArmorPiece {
  constructor(options: ArmorOptions = {}) {
    super(options, ItemType.PANTS, PantsType.LIGHT);
  }

  protected get slotKey(): ArmorSlotKey {
    return 'pants';
  }
}
