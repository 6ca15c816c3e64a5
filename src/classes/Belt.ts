/*
 * Supplies the belt slot and light-belt defaults; ArmorPiece derives the armour value and
 * inventory slot from them.
 */
import { ItemType } from '../constants';
import { ArmorPiece, type ArmorOptions, type ArmorSlotKey } from './ArmorPiece';
import { BeltType } from './itemEnums';

export class Belt extends ArmorPiece {
  constructor(options: ArmorOptions = {}) {
    super(options, ItemType.BELT, BeltType.LIGHT);
  }

  protected get slotKey(): ArmorSlotKey {
    return 'belt';
  }
}
