/*
 * Ties the shared armour piece to the gloves slot, handing the base constructor its item type and
 * light subtype.
 */
import { ItemType } from '../constants';
import { ArmorPiece, type ArmorOptions, type ArmorSlotKey } from './ArmorPiece';
import { GlovesType } from './itemEnums';

export class Gloves extends ArmorPiece {
  constructor(options: ArmorOptions = {}) {
    super(options, ItemType.GLOVES, GlovesType.LIGHT);
  }

  protected get slotKey(): ArmorSlotKey {
    return 'gloves';
  }
}
