/*
 * Ties the shared ArmorPiece behaviour to the bodyArmor slot, with LIGHT as the default subtype.
 */
import { ItemType } from '../constants';
import { ArmorPiece, type ArmorOptions, type ArmorSlotKey } from './ArmorPiece';
import { ArmorType } from './itemEnums';

export class Armor extends ArmorPiece {
  constructor(options: ArmorOptions = {}) {
    super(options, ItemType.ARMOR, ArmorType.LIGHT);
  }

  protected get slotKey(): ArmorSlotKey {
    return 'bodyArmor';
  }
}
