/*
 * Ties the shared armour piece to the helmet slot, handing the base constructor its item type and
 * light subtype.
 */
import { ItemType } from '../constants';
import { ArmorPiece, type ArmorOptions, type ArmorSlotKey } from './ArmorPiece';
import { HelmetType } from './itemEnums';

export class Helmet extends ArmorPiece {
  constructor(options: ArmorOptions = {}) {
    super(options, ItemType.HELMET, HelmetType.LIGHT);
  }

  protected get slotKey(): ArmorSlotKey {
    return 'helmet';
  }
}
