/*
 * Ties the shared armour piece to the goggles slot, handing the base constructor its item type and
 * light subtype.
 */
import { ItemType } from '../constants';
import { ArmorPiece, type ArmorOptions, type ArmorSlotKey } from './ArmorPiece';
import { GogglesType } from './itemEnums';

export class Goggles extends ArmorPiece {
  constructor(options: ArmorOptions = {}) {
    super(options, ItemType.GOGGLES, GogglesType.LIGHT);
  }

  protected get slotKey(): ArmorSlotKey {
    return 'goggles';
  }
}
