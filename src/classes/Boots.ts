/*
 * Supplies the boots slot and light-boots defaults; ArmorPiece derives the armour value and
 * inventory slot from them.
 */
import { ItemType } from '../constants';
import { ArmorPiece, type ArmorOptions, type ArmorSlotKey } from './ArmorPiece';
import { BootsType } from './itemEnums';

export class Boots extends ArmorPiece {
  constructor(options: ArmorOptions = {}) {
    super(options, ItemType.BOOTS, BootsType.LIGHT);
  }

  protected get slotKey(): ArmorSlotKey {
    return 'boots';
  }
}
