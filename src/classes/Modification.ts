import { ItemType } from '../constants';
import { SlotRowItem, type SlotRowItemOptions } from './SlotRowItem';
import { ModificationType } from './itemEnums';

export type ModificationOptions = SlotRowItemOptions;

/** A body modification: fills one of the slots mod1 to mod3. */
export class Modification extends SlotRowItem {
  constructor(options: ModificationOptions = {}) {
    super(options, ItemType.MOD, ModificationType.SUBCUTANEOUS);
  }

  protected get slotPrefix(): 'mod' {
    return 'mod';
  }
}
