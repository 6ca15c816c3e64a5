/*
 * Checks the defaults that Trinket and Modification share and how equipItem spreads such items
 * over a row of three slots. The equip tests take a new player, fill the backpack or the active
 * set by hand, and then look at slots, backpack and returned result. Comparing with toBe shows
 * that the very same object was moved, not a copy.
 */
import { describe, expect, it } from 'vitest';
import { ItemRarity, ItemType } from '../constants';
import { activeSet, testPlayer } from '../testing/characterFixtures';
import { Armor } from './Armor';
import { ModificationType, TrinketType } from './itemEnums';
import { Modification } from './Modification';
import { Trinket } from './Trinket';
import { equipItem } from './itemActions';

describe('trinkets and modifications', () => {
  it.each([
    {
      make: () => new Trinket(),
      type: ItemType.TRINKET,
      subtype: TrinketType.TALISMAN,
      slots: ['trinket1', 'trinket2', 'trinket3'],
    },
    {
      make: () => new Modification(),
      type: ItemType.MOD,
      subtype: ModificationType.SUBCUTANEOUS,
      slots: ['mod1', 'mod2', 'mod3'],
    },
  ])('$type defaults to uncommon and its three slots', ({ make, type, subtype, slots }) => {
    const item = make();
    expect(item).toMatchObject({ type, subtype, rarity: ItemRarity.UNCOMMON, value: 0, isBodyPart: false });
    expect(item.getInventorySlot()).toEqual(slots);
    // Armor is the counter-example: its common rarity shows that uncommon is set for these two
    // classes, not for equipment in general.
    expect(new Armor().rarity).toBe(ItemRarity.COMMON);
  });

  it('fills trinket1 to trinket3 in turn, then a fourth replaces trinket1', async () => {
    const c = testPlayer();
    const trinkets = [1, 2, 3, 4].map((n) => new Trinket({ name: `trinket${n}` }));
    c.backpackItems.push(...trinkets);
    // Equipped one after another, since each call has to see the slot filled by the one before it.
    for (const trinket of trinkets.slice(0, 3)) {
      expect(await equipItem(trinket, c)).not.toHaveProperty('unequippedItem');
    }
    expect([activeSet(c).trinket1, activeSet(c).trinket2, activeSet(c).trinket3]).toEqual(trinkets.slice(0, 3));
    const result = await equipItem(trinkets[3], c);
    expect(result).toEqual({
      message: [{ stringKey: 'msgEquip', params: ['trinket4'] }],
      item: trinkets[3],
      unequippedItem: trinkets[0],
    });
    expect(activeSet(c).trinket1).toBe(trinkets[3]);
    // The fourth trinket has left the backpack and the first has come back.
    expect(c.backpackItems).toEqual([trinkets[0]]);
  });

  it('with a slot number replaces exactly that slot, even when an earlier one is free', async () => {
    const c = testPlayer();
    const old = new Modification({ name: 'old' });
    activeSet(c).mod2 = old;
    const fresh = new Modification({ name: 'fresh' });
    c.backpackItems.push(fresh);
    // Slot numbers count from 1, so 2 means mod2 although mod1 is free.
    expect((await equipItem(fresh, c, false, 2)).unequippedItem).toBe(old);
    expect(activeSet(c).mod1).toBeNull();
    expect(activeSet(c).mod2).toBe(fresh);
    expect(c.backpackItems).toEqual([old]);
  });

  // 0 and 7 lie outside 1 to 3 and lead to the search for a free slot; mod1 is taken, so the item
  // lands in mod2.
  it.each([0, 7, undefined])('treats slot number %s as none given', async (slotNumber) => {
    const c = testPlayer();
    activeSet(c).mod1 = new Modification();
    const fresh = new Modification();
    await equipItem(fresh, c, false, slotNumber);
    expect(activeSet(c).mod2).toBe(fresh);
  });

  it('refuses a restricted trinket unless forced', async () => {
    const c = testPlayer();
    const trinket = new Trinket({ raceRestriction: ['raceRobot'] });
    // The third argument is the force flag; a refusal returns a message without an item and leaves
    // the slot empty.
    expect(await equipItem(trinket, c, false, 1)).toEqual({ message: 'msgNoEquip' });
    expect(activeSet(c).trinket1).toBeNull();
    expect((await equipItem(trinket, c, true, 1)).item).toBe(trinket);
    expect(activeSet(c).trinket1).toBe(trinket);
  });
});
