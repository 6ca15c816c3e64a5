import { ItemType } from '../constants';
import { ArmorPiece, type ArmorOptions, type ArmorSlotKey } from './ArmorPiece';
import { ItemEffectType, ShieldType } from './itemEnums';

/** The shield keeps the armour-class names for its shield value; only SHIELD effects raise it. */
export class Shield extends ArmorPiece<'shieldBonus'> {
  constructor(options: ArmorOptions = {}) {
    super(options, ItemType.SHIELD, ShieldType.PERSONAL);
  }

  protected get slotKey(): ArmorSlotKey {
    return 'bodyShield';
  }

  protected override get protectionEffect(): ItemEffectType {
    return ItemEffectType.SHIELD;
  }

  override get bonusKey(): 'shieldBonus' {
    return 'shieldBonus';
  }

  override get infoBoxTitle(): string {
    return 'uiShield';
  }
}
