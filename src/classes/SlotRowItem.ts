import { ItemRarity, type ItemType } from '../constants';
import { Item, equipmentDefaults, setSlot, slotContent, withDefaults, type ItemOptions } from './Item';
import { chosenItemSet, type ItemActionResult, type ItemHolder } from './itemTypes';

export interface SlotRowItemOptions extends ItemOptions {
  isBodyPart?: boolean;
}

type RowSlot = `${'trinket' | 'mod'}${1 | 2 | 3}`;

/** Trinkets and modifications: no value of their own, one of a row of three slots. */
export abstract class SlotRowItem extends Item {
  isBodyPart: boolean;

  protected constructor(options: SlotRowItemOptions | undefined, type: ItemType, subtype: string) {
    const merged: SlotRowItemOptions = withDefaults(options, equipmentDefaults(type, subtype, ItemRarity.UNCOMMON));
    super(merged);
    this.isBodyPart = merged.isBodyPart ?? false;
  }

  protected abstract get slotPrefix(): 'trinket' | 'mod';

  /**
   * With a slot number (1 to 3) the piece replaces what that slot holds; without one (or with any
   * other number) it takes the first free slot, or replaces the first when all three are taken.
   */
  override async equipItem(character: ItemHolder, force = false, slotNumber?: number): Promise<ItemActionResult> {
    const set = chosenItemSet(character);
    if (!set || !this.mayBeEquippedBy(character, force)) return { message: 'msgNoEquip' };
    const slots = this.getInventorySlot();
    let slot: RowSlot;
    if (slotNumber === 1 || slotNumber === 2 || slotNumber === 3) slot = slots[slotNumber - 1];
    else slot = slots.find((key) => !slotContent(set, key)) ?? slots[0];
    const current = slotContent(set, slot);
    const unequippedItem = current ? character.unequipItem(current) : undefined;
    setSlot(set, slot, this);
    this.removeFromBackpack(character);
    return this.equipped(unequippedItem);
  }

  override getInventorySlot(): RowSlot[] {
    const prefix = this.slotPrefix;
    return [`${prefix}1`, `${prefix}2`, `${prefix}3`];
  }
}
