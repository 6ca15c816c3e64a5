/*
 * Checks how a chest fills, grows and empties, with items made by the local helper. Free space is
 * unlockedSpace minus the length of itemList, so adding and unlocking are tested against that
 * pair.
 */
import { describe, expect, it } from 'vitest';
import { ItemType } from '../constants';
import { Item } from './Item';
import { StorageChest } from './StorageChest';

/**
 * Ids start at item-0 in each list, so two lists made here share ids; a test that needs distinct
 * ones renames them.
 */
function items(count: number): Item[] {
  return Array.from(
    { length: count },
    (_, index) => new Item({ id: `item-${index}`, name: 'helmetHat', type: ItemType.HELMET }),
  );
}

describe('StorageChest', () => {
  it('starts with ten empty slots and copies into its own list', () => {
    const chest = new StorageChest({ playerCharacterObjectId: 'char-1' });
    expect([chest.unlockedSpace, chest.getUsedStorageSpace(), chest.getAvailableStorageSpace()]).toEqual([10, 0, 10]);
    chest.addItemsToChest(items(2));
    const copy = new StorageChest(chest);
    copy.addItemsToChest(items(1));
    expect([chest.getUsedStorageSpace(), copy.getUsedStorageSpace()]).toEqual([2, 3]);
    expect(copy.itemList[0]).toBe(chest.itemList[0]);
  });

  it.each([
    [10, 20, 20],
    [240, 250, 250],
  ])('unlocking at %i slots costs %i crystals and gives %i slots', (slots, cost, after) => {
    const chest = new StorageChest({ playerCharacterObjectId: 'char-1', unlockedSpace: slots });
    expect(chest.getUnlockSpaceCrystalCost()).toBe(cost);
    expect(chest.unlockAdditionalSpace()).toBe(true);
    expect(chest.unlockedSpace).toBe(after);
  });

  it('stops at the largest chest', () => {
    const chest = new StorageChest({ playerCharacterObjectId: 'char-1', unlockedSpace: 250 });
    expect(chest.unlockAdditionalSpace()).toBe(false);
    expect(chest.unlockedSpace).toBe(250);
  });

  it('costs 3240 crystals in 24 steps from 10 to 250 slots', () => {
    const chest = new StorageChest({ playerCharacterObjectId: 'char-1' });
    let crystals = 0;
    let steps = 0;
    // The cost is read before the unlock raises it. The failed unlock at 250 ends the loop, so the
    // 260 read last is not added: 20 + 30 + ... + 250 = 24 * 270 / 2 = 3240.
    for (
      let cost = chest.getUnlockSpaceCrystalCost();
      chest.unlockAdditionalSpace();
      cost = chest.getUnlockSpaceCrystalCost()
    ) {
      crystals += cost;
      steps += 1;
    }
    expect([steps, crystals, chest.unlockedSpace]).toEqual([24, 3240, 250]);
  });

  it.each([
    [2, false, 8],
    [3, true, 10],
  ])('adds three items with %i free slots: %s', (free, added, used) => {
    const chest = new StorageChest({ playerCharacterObjectId: 'char-1', itemList: items(10 - free) });
    // With 2 free slots the batch of 3 is refused whole, leaving 8 items; with 3 free it fits
    // exactly.
    expect(chest.addItemsToChest(items(3).map((item) => new Item({ ...item, id: `new-${item.id}` })))).toBe(added);
    expect(chest.getUsedStorageSpace()).toBe(used);
  });

  it('removes the held items with the given ids and hands the list back', () => {
    const held = items(4);
    const chest = new StorageChest({ playerCharacterObjectId: 'char-1', itemList: held });
    // Matching goes by id, so these new objects remove the held ones, and 'elsewhere' has no
    // effect.
    const removed = [new Item({ id: 'item-1' }), new Item({ id: 'item-3' }), new Item({ id: 'elsewhere' })];
    // The argument itself comes back, including the item the chest did not hold.
    expect(chest.removeItemsFromChest(removed)).toBe(removed);
    expect(chest.itemList.map((item) => item.id)).toEqual(['item-0', 'item-2']);
  });
});
