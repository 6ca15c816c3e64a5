/*
 * Checks the storage chest rules: filtering, buying space, moving an item back and dismantling.
 * Filter and price tests build a chest in memory, while the others start from `stocked`, which
 * gives a hero and a chest whose rows and objects agree. Each action then runs through
 * `runGameAction`, and the tests look at the objects as well as the tables, because a rule has to
 * change both or neither. Failure tests break one kind of statement after the setup and expect the
 * starting state on both sides.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Item, StackableItem } from '../../classes/Item';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { StorageChest } from '../../classes/StorageChest';
import { ItemFilterOptions } from '../../classes/itemEnums';
import { ItemRarity } from '../../constants';
import { catalogueItem, prepareCharacterDatabase } from '../../database/character/character.fixture';
import { insertCharacter } from '../../database/characterStore';
import { and, selectFrom, where } from '../../database/dbAccess';
import { runGameAction } from '../../database/gameActions';
import {
  addStorageChestItems,
  getPlayerStorageChest,
  initStorageChestTables,
  insertIntoStorageChest,
} from '../../database/storageChestStore';
import { testPlayer } from '../../testing/characterFixtures';
import { failStatements } from '../../testing/storeHelpers';
import { getCurrentCrystalAmount } from '../../utils/crystalStack';
import {
  canBuySpace,
  chestItemsInFilter,
  clearStorageChest,
  discardChestItem,
  generateFilterData,
  moveChestItemToBackpack,
  nextSpacePrice,
  upgradeStorageChestSpace,
} from './storageChestRules';
import { getCraftingResources } from '../../classes/itemCrafting';

beforeEach(async () => {
  await prepareCharacterDatabase();
  await initStorageChestTables();
});

async function crystals(amount: number): Promise<StackableItem> {
  const stack = await catalogueItem<StackableItem>('consumableStrangeCrystal');
  stack.amount = amount;
  return stack;
}

/** A stored character with its stored chest holding the given items. */
async function stocked(items: Item[], backpack: Item[] = [], unlockedSpace = 10) {
  // The hero is stored before the chest, and the chest before its items, since chest and item rows
  // both carry the hero's id. Each write is asserted, with -1 as the chest insert's sign of
  // failure, so a bad setup cannot pass for a result.
  const hero = testPlayer({ backpackItems: backpack });
  expect(await insertCharacter(hero, true)).toBe(true);
  const chest = new StorageChest({ playerCharacterObjectId: hero.id, unlockedSpace });
  expect(await insertIntoStorageChest(chest)).not.toBe(-1);
  expect(await addStorageChestItems(chest, items)).toBe(true);
  // Storing the items writes their rows; the list in memory is filled separately here so that both
  // sides match when the test begins.
  chest.addItemsToChest(items);
  return { hero, chest };
}

const chestRows = async (hero: PlayerCharacter) =>
  (await selectFrom('StorageChestItems', [where('playerCharacterObjectId', hero.id)], ['itemObjectId'])).map(
    (row) => row.itemObjectId,
  );
/** The stored backpack, without the items of the sets (the fists). */
const backpackRows = async (hero: PlayerCharacter) =>
  (await selectFrom('CharacterItems', [where('playerCharacterObjectId', hero.id)], ['itemObjectId', 'isEquipped']))
    .filter((row) => row.isEquipped === null)
    .map((row) => row.itemObjectId);
/**
 * The size of a crystal stack is kept in the `currentAmmunition` column. The result is undefined
 * when the hero has no crystal row.
 */
const storedCrystals = async (hero: PlayerCharacter) =>
  (
    await selectFrom(
      'CharacterItems',
      [where('playerCharacterObjectId', hero.id), and('itemName', 'consumableStrangeCrystal')],
      ['currentAmmunition'],
      true,
    )
  )?.currentAmmunition;
/**
 * The final `true` asks for a single row instead of a list, so the result can be compared with a
 * plain object.
 */
const storedMaterials = async (hero: PlayerCharacter) =>
  selectFrom('PlayerCharacterCraftingMaterials', [where('playerCharacterObjectId', hero.id)], ['scrapMetal'], true);

describe('the filter', () => {
  it('offers only all items for an empty chest', () => {
    expect(generateFilterData(new StorageChest({ playerCharacterObjectId: 'x' }))).toEqual([
      { value: ItemFilterOptions.ALL, title: 'uiAllItems' },
    ]);
  });

  it('offers all items, then the types held sorted by key, and lists by type', async () => {
    const knife = await catalogueItem('weaponPistol');
    const other = await catalogueItem('weaponPistol');
    const belt = await catalogueItem('beltThinBelt');
    // The two pistols surround the belt, so their shared type must be offered once, and the belt
    // must come first by sorting, not by its place in the chest. Filtering keeps chest order.
    const chest = new StorageChest({ playerCharacterObjectId: 'x', itemList: [knife, belt, other] });
    expect(generateFilterData(chest).map((entry) => entry.title)).toEqual(['uiAllItems', 'typeBelt', 'typeWeapon']);
    expect(chestItemsInFilter(chest, 'typeWeapon')).toEqual([knife, other]);
    expect(chestItemsInFilter(chest, ItemFilterOptions.ALL)).toEqual([knife, belt, other]);
    expect(chestItemsInFilter(chest, 'typeHelmet')).toEqual([]);
  });
});

describe('buying space', () => {
  // The price equals the size the chest will have after the purchase: 10 slots cost 20 to extend,
  // 240 cost 250. At 250 the chest is at its maximum and has no price.
  it.each([
    [10, 20],
    [20, 30],
    [240, 250],
    [250, undefined],
  ])('a chest of %i slots costs %s crystals more', (slots, price) => {
    expect(nextSpacePrice(new StorageChest({ playerCharacterObjectId: 'x', unlockedSpace: slots }))).toBe(price);
  });

  it('spends 20 of 25 crystals once for ten slots and then cannot afford the next 30', async () => {
    // The chest starts with the default 10 slots, so the price is 20: 25 - 20 leaves 5 crystals
    // and 20 slots. The next step costs 30, and the second attempt is refused before anything is
    // spent.
    const { hero, chest } = await stocked([], [await crystals(25)]);
    expect(canBuySpace(chest, hero)).toBe(true);
    expect(await runGameAction('upgradeStorageChestSpace', () => upgradeStorageChestSpace(hero, chest))).toBe(true);
    expect([getCurrentCrystalAmount(hero), chest.unlockedSpace, nextSpacePrice(chest)]).toEqual([5, 20, 30]);
    expect(canBuySpace(chest, hero)).toBe(false);
    expect(await runGameAction('upgradeStorageChestSpace', () => upgradeStorageChestSpace(hero, chest))).toBe(false);
    // Reads the chest from the database again, since the `chest` object would show 20 slots even
    // if the update had not been written.
    const stored = await getPlayerStorageChest(hero.id);
    expect(stored.unlockedSpace).toBe(20);
    expect(await storedCrystals(hero)).toBe(5);
  });

  it('buys nothing at 250 slots, whatever the crystals', async () => {
    // With 1000 crystals the price cannot be the obstacle, so the refusal must come from the slot
    // limit.
    const { hero, chest } = await stocked([], [await crystals(1000)], 250);
    expect(canBuySpace(chest, hero)).toBe(false);
    expect(await runGameAction('upgradeStorageChestSpace', () => upgradeStorageChestSpace(hero, chest))).toBe(false);
    expect([getCurrentCrystalAmount(hero), chest.unlockedSpace]).toEqual([1000, 250]);
  });

  it('keeps crystals and slots when the slots cannot be stored', async () => {
    const { hero, chest } = await stocked([], [await crystals(25)]);
    // The word boundary keeps the pattern off `StorageChestItems`. The slots are raised in memory
    // before this update runs, so both the slots and the spent crystals have to be put back.
    failStatements(/UPDATE StorageChest\b/);
    expect(await runGameAction('upgradeStorageChestSpace', () => upgradeStorageChestSpace(hero, chest))).toBe(false);
    expect([getCurrentCrystalAmount(hero), chest.unlockedSpace]).toEqual([25, 10]);
    expect(await storedCrystals(hero)).toBe(25);
  });
});

describe('moving an item back', () => {
  it('leaves it in the backpack table only, with its level and rarity, also into a full backpack', async () => {
    const pistol = await catalogueItem('weaponPistol');
    Object.assign(pistol, { level: 9, rarity: ItemRarity.RARE });
    // Ten hoodies fill the ten spaces, so the pistol becomes the eleventh item. The move must
    // succeed all the same and leave the hero overencumbered.
    const filler = await Promise.all(Array.from({ length: 10 }, () => catalogueItem('armorHoodie')));
    const { hero, chest } = await stocked([pistol], filler);
    expect(await runGameAction('moveChestItemToBackpack', () => moveChestItemToBackpack(hero, chest, pistol))).toBe(
      true,
    );
    expect(chest.itemList).toEqual([]);
    expect(await chestRows(hero)).toEqual([]);
    expect(await backpackRows(hero)).toContain(pistol.id);
    const [row] = await selectFrom('CharacterItems', [where('itemObjectId', pistol.id)], ['itemLevel', 'itemRarity']);
    expect(row).toEqual({ itemLevel: 9, itemRarity: ItemRarity.RARE });
    expect(hero.isOverencumbered()).toBe(true);
  });

  // The two cases break the first and the second write of the move. In the second case the
  // backpack row has already been inserted, so it must be rolled back or the item would exist
  // twice. `[\s\S]*` lets the pattern match across line breaks.
  it.each([
    ['the backpack row', /INSERT[\s\S]*INTO CharacterItems\b/],
    ['the chest row', /DELETE FROM StorageChestItems\b/],
  ])('keeps the item in the chest alone when %s fails', async (_what, statement) => {
    const pistol = await catalogueItem('weaponPistol');
    const { hero, chest } = await stocked([pistol]);
    // Must follow `stocked`, which inserts into `CharacterItems` itself when it stores the hero.
    failStatements(statement);
    expect(await runGameAction('moveChestItemToBackpack', () => moveChestItemToBackpack(hero, chest, pistol))).toBe(
      false,
    );
    expect(chest.itemList).toEqual([pistol]);
    expect(hero.backpackItems).toEqual([]);
    expect(await chestRows(hero)).toEqual([pistol.id]);
    expect(await backpackRows(hero)).toEqual([]);
  });
});

describe('dismantling', () => {
  it('credits a discarded item once its rows are gone', async () => {
    const pistol = await catalogueItem('weaponPistol');
    // The hoodie stays behind to show that discarding removes the named item and leaves its
    // neighbour's row and list entry alone.
    const keep = await catalogueItem('armorHoodie');
    const { hero, chest } = await stocked([pistol, keep]);
    const yieldOf = getCraftingResources(pistol).scrapMetal;
    expect(await runGameAction('discardChestItem', () => discardChestItem(hero, chest, pistol))).toBe(true);
    expect(chest.itemList).toEqual([keep]);
    expect(await chestRows(hero)).toEqual([keep.id]);
    expect(hero.craftingMaterials.scrapMetal).toBe(yieldOf);
    expect(await storedMaterials(hero)).toEqual({ scrapMetal: yieldOf });
  });

  it('clears three items for the materials of all three and keeps the slots', async () => {
    const items = [
      await catalogueItem('weaponPistol'),
      await catalogueItem('armorHoodie'),
      await catalogueItem('armorHoodie'),
    ];
    // Starts with 30 slots instead of the default 10, so a clear that reset the chest to its
    // starting size would be noticed.
    const { hero, chest } = await stocked(items, [], 30);
    const total = items.reduce((sum, item) => sum + getCraftingResources(item).scrapMetal, 0);
    expect(await runGameAction('clearStorageChest', () => clearStorageChest(hero, chest))).toBe(true);
    expect([chest.getUsedStorageSpace(), chest.unlockedSpace]).toEqual([0, 30]);
    expect(await chestRows(hero)).toEqual([]);
    expect(await storedMaterials(hero)).toEqual({ scrapMetal: total });
  });

  // In the first case nothing has been credited yet when the delete fails. In the second the rows
  // are already deleted and the materials added in memory, so both steps must be undone.
  it.each([
    ['the chest rows cannot be deleted', /DELETE FROM StorageChestItems\b/],
    ['the materials cannot be stored', /INTO PlayerCharacterCraftingMaterials\b/],
  ])('changes nothing when %s', async (_what, statement) => {
    const pistol = await catalogueItem('weaponPistol');
    const { hero, chest } = await stocked([pistol]);
    failStatements(statement);
    expect(await runGameAction('discardChestItem', () => discardChestItem(hero, chest, pistol))).toBe(false);
    expect(chest.itemList).toEqual([pistol]);
    expect(hero.craftingMaterials.scrapMetal).toBe(0);
    expect(await chestRows(hero)).toEqual([pistol.id]);
    // The hero's materials row exists from the moment the character is stored, so an untouched
    // balance reads as 0 and not as a missing row.
    expect(await storedMaterials(hero)).toEqual({ scrapMetal: 0 });
  });
});
