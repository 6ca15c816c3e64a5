/*
 * Runs the storage chest store against a real test database, from table layout through loading,
 * adding, replacing and removing items to failing writes and a rebuild. Before each test the
 * tables are created and filled with a four-item catalogue, and tests then draw their items from
 * that catalogue by name. Most checks write through the store and load the chest again, while row
 * counts catch leftovers that a load would not show. Those exact counts require the chest tables
 * to be empty when a test begins. Only the rebuild test replaces whole stores with stubs, and it
 * keeps the chest store real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageChest } from '../classes/StorageChest';
import { ItemEffect } from '../classes/ItemEffect';
import { ItemEffectType } from '../classes/itemEnums';
import { Ammunition } from '../classes/Ammunition';
import { Helmet } from '../classes/Helmet';
import { Trinket } from '../classes/Trinket';
import { Weapon } from '../classes/Weapon';
import type { Item } from '../classes/Item';
import { ItemRarity, Units } from '../constants';
import { newItems } from '../data/items';
import { testPlatform } from '../testing/platform';
import { countRoundTrips, countRows, failStatements } from '../testing/storeHelpers';
import { insertInto, selectFrom, selectFromComplex } from './dbAccess';
import { getItemByName } from './itemStore';
import { initItemTables, prefillItems, resetItemTables } from './itemRefill';
import { initDatabase } from './initDatabase';
import { storeRegistry, type DatabaseStores } from './storeRegistry';
import { prefillSettings } from './settingsStore';
import { initSettingsTables } from './settingsTables';
import {
  addStorageChestItems,
  deleteStorageChest,
  deleteStorageChests,
  getPlayerStorageChest,
  initStorageChestTables,
  insertIntoStorageChest,
  insertStorageChestItems,
  removeStorageChestItems,
  updateStorageChest,
  updateStorageChestItemLevel,
} from './storageChestStore';

/**
 * Two of these use the stored ammunition count (a weapon and an ammunition item) and two leave it
 * null. A test that needs another item must add its name here, or catalogueItem throws.
 */
const NAMES = ['weaponPistol', 'ammunitionRounds', 'helmetHat', 'trinketFunnyStone'];

/**
 * An entry without a name is compared as an empty string, which is not in NAMES, so it is dropped.
 */
const pick = <T extends { name?: string }>(list: T[]) => list.filter((item) => NAMES.includes(item.name ?? ''));
/** A catalogue of a few items keeps the refill quick. */
const catalogue = Object.fromEntries(
  Object.entries(newItems).map(([key, list]) => [
    key,
    key === 'prefill_ItemEffects' ? list : pick(list as { name?: string }[]),
  ]),
) as typeof newItems;

/**
 * Each group of tables has to exist before it is filled, and the items must be in place before a
 * test calls catalogueItem or loads a chest, because stored items are rebuilt from their catalogue
 * entries.
 */
async function prepare(): Promise<void> {
  await initSettingsTables();
  await prefillSettings();
  await initItemTables();
  await prefillItems('0', catalogue);
  await initStorageChestTables();
}

/**
 * The cast to T is unchecked, so the caller must name the class that fits the item. Every call has
 * to give an object with an id of its own: the tests store a dozen hats side by side, and the
 * store refuses an id it already holds.
 */
async function catalogueItem<T extends Item>(name: string): Promise<T> {
  const item = await getItemByName(name);
  if (!item) throw new Error(`${name} missing from the test catalogue`);
  return item as T;
}

/**
 * With fixed set to false the effect belongs to this one item and not to its catalogue entry, so
 * the store has to write a row for it.
 */
const rolled = (type: ItemEffectType, value: number) =>
  new ItemEffect({ type, value, unit: Units.PERCENT, fixed: false });

beforeEach(prepare);

describe('storage chest store', () => {
  it.each([
    ['StorageChest', ['id', 'playerCharacterObjectId', 'unlockedSpace']],
    [
      'StorageChestItems',
      ['id', 'playerCharacterObjectId', 'itemObjectId', 'itemName', 'itemLevel', 'itemRarity', 'currentAmmunition'],
    ],
    [
      'StorageChestItemEffects',
      [
        'id',
        'playerCharacterObjectId',
        'itemObjectId',
        'type',
        'activeOnEquip',
        'consumeEffect',
        'value',
        'unit',
        'targetIsSelf',
        'fixed',
      ],
    ],
  ])('creates %s with its columns in order', async (table, columns) => {
    const info = await selectFromComplex(`PRAGMA table_info(${table})`);
    expect(info.map((column) => column.name)).toEqual(columns);
  });

  it('gives a character without a chest a stored ten-slot chest', async () => {
    // The load itself writes the missing row. The second expectation reads the table directly to
    // show that the ten slots are stored and not just the default of the returned object.
    const chest = await getPlayerStorageChest('char-1');
    expect([chest.unlockedSpace, chest.itemList]).toEqual([10, []]);
    expect(await selectFrom('StorageChest', [], ['playerCharacterObjectId', 'unlockedSpace'])).toEqual([
      { playerCharacterObjectId: 'char-1', unlockedSpace: 10 },
    ]);
  });

  it('keeps unlocked slots written by the update', async () => {
    // This first load stores the chest row, so the update below has exactly one row to change.
    // Unlocking then takes the chest from 10 to 20 slots.
    const chest = await getPlayerStorageChest('char-1');
    chest.unlockAdditionalSpace();
    expect(await updateStorageChest(chest)).toBe(1);
    // A stored chest, its items and their effects come in one round trip.
    const trips = countRoundTrips();
    // The chest row exists by now, so no insert follows the grouped reads.
    expect((await getPlayerStorageChest('char-1')).unlockedSpace).toBe(20);
    expect(trips()).toBe(1);
  });

  it('round-trips items with their counts, rarity and rolled effects', async () => {
    const pistol = await catalogueItem<Weapon>('weaponPistol');
    pistol.ammunition.current = 3;
    pistol.level = 5;
    pistol.rarity = ItemRarity.RARE;
    const rounds = await catalogueItem<Ammunition>('ammunitionRounds');
    rounds.amount = 50;
    const hat = await catalogueItem<Helmet>('helmetHat');
    const trinket = await catalogueItem<Trinket>('trinketFunnyStone');
    // Taken before the rolled effects are pushed, since it marks where the catalogue's effects end
    // and the rolled ones begin in the slices below.
    const fixedCount = trinket.effects.length;
    trinket.effects.push(rolled(ItemEffectType.STRENGTH, 2), rolled(ItemEffectType.ARMOR, 4));
    const chest = await getPlayerStorageChest('char-1');
    const moved = [pistol, rounds, hat, trinket];
    // Adding to the chest object changes memory only; the rows are written by the separate store
    // call that follows with the same items.
    expect(chest.addItemsToChest(moved)).toBe(true);
    await addStorageChestItems(chest, moved);

    // Only the two rolled effects get rows. The trinket's fixed effects are not stored and come
    // back from the catalogue on load.
    expect(await countRows('StorageChestItemEffects')).toBe(2);
    const counts = await selectFrom('StorageChestItems', [], ['itemName', 'currentAmmunition']);
    // One column serves two meanings: the rounds loaded in a weapon (3) and the size of an
    // ammunition stack (50). Items with neither keep null.
    expect(counts.map((row) => row.currentAmmunition)).toEqual([3, 50, null, null]);

    const loaded = await getPlayerStorageChest('char-1');
    // The load sorts item rows by ascending row id, so items return in the order they were added.
    expect(loaded.itemList.map((item) => item.id)).toEqual(moved.map((item) => item.id));
    const [pistolBack, roundsBack, hatBack, trinketBack] = loaded.itemList;
    expect(pistolBack).toBeInstanceOf(Weapon);
    expect(pistolBack).toMatchObject({ level: 5, rarity: ItemRarity.RARE, ammunition: { current: 3 } });
    expect(roundsBack).toBeInstanceOf(Ammunition);
    expect((roundsBack as Ammunition).amount).toBe(50);
    expect(hatBack).toBeInstanceOf(Helmet);
    expect(trinketBack.effects).toHaveLength(fixedCount + 2);
    expect(trinketBack.effects.slice(0, fixedCount).every((effect) => effect.fixed)).toBe(true);
    // Rolled effects follow the fixed ones in the order their rows were written, strength before
    // armor.
    expect(trinketBack.effects.slice(fixedCount)).toEqual([
      expect.objectContaining({ type: ItemEffectType.STRENGTH, value: 2, fixed: false, unit: Units.PERCENT }),
      expect.objectContaining({ type: ItemEffectType.ARMOR, value: 4, fixed: false }),
    ]);
  });

  it('loads every stored item of a chest that holds more than its slots', async () => {
    await insertIntoStorageChest(new StorageChest({ playerCharacterObjectId: 'char-1', unlockedSpace: 10 }));
    const hats = await Promise.all(Array.from({ length: 12 }, () => catalogueItem('helmetHat')));
    // This call takes a character id rather than a chest, and it stores all 12 hats although the
    // chest has 10 slots.
    await insertStorageChestItems('char-1', hats);
    const chest = await getPlayerStorageChest('char-1');
    expect(chest.getUsedStorageSpace()).toBe(12);
    // The slot limit applies to new additions only: with 12 of 10 slots used the thirteenth hat is
    // refused and the list stays at 12.
    expect(chest.addItemsToChest([await catalogueItem('helmetHat')])).toBe(false);
    expect(chest.getUsedStorageSpace()).toBe(12);
  });

  it('does not give an item already in the chest a second set of effects', async () => {
    const trinket = await catalogueItem<Trinket>('trinketFunnyStone');
    trinket.effects.push(rolled(ItemEffectType.STRENGTH, 2));
    const chest = await getPlayerStorageChest('char-1');
    await addStorageChestItems(chest, [trinket]);
    // The repeated item row is refused and logged, and its effect must not be written alone.
    // Effects are matched to items by itemObjectId, so a second row would double the strength
    // bonus on the next load.
    await addStorageChestItems(chest, [trinket]);
    expect(testPlatform().logger.has('Error inserting data:')).toBe(true);
    expect(await countRows('StorageChestItems')).toBe(1);
    expect(await countRows('StorageChestItemEffects')).toBe(1);
  });

  it('skips stored items the catalogue no longer knows and keeps their rows', async () => {
    // Written straight to the table, because catalogueItem could not supply an item whose name has
    // no catalogue entry.
    await insertInto('StorageChestItems', {
      playerCharacterObjectId: 'char-1',
      itemObjectId: 'gone',
      itemName: 'helmetLostToTime',
      itemLevel: 1,
    });
    await addStorageChestItems(new StorageChest({ playerCharacterObjectId: 'char-1' }), [
      await catalogueItem('helmetHat'),
    ]);
    const chest = await getPlayerStorageChest('char-1');
    // The unknown item yields no object and is skipped, yet its row survives both the addition and
    // the load: one item loaded, two rows stored.
    expect(chest.itemList.map((item) => item.name)).toEqual(['helmetHat']);
    expect(await countRows('StorageChestItems')).toBe(2);
  });

  it('keeps an item whose row holds corrupt values, with the catalogue values and a logged error', async () => {
    await insertInto('StorageChestItems', {
      playerCharacterObjectId: 'char-1',
      itemObjectId: 'pistol-1',
      itemName: 'weaponPistol',
      itemLevel: 'high',
      itemRarity: 'typeBogus',
      currentAmmunition: 'many',
    });
    const [pistol] = (await getPlayerStorageChest('char-1')).itemList as Weapon[];
    // Each unreadable value falls back on its own to the catalogue's value, here level 1, common
    // rarity and 10 rounds, while the id still comes from the row.
    expect(pistol).toMatchObject({ id: 'pistol-1', level: 1, rarity: ItemRarity.COMMON, ammunition: { current: 10 } });
    const errors = testPlatform().logger.lines.filter((line) => line.startsWith('Error selecting data: invalid item'));
    // One line for each of the three bad columns: level, rarity and ammunition.
    expect(errors).toHaveLength(3);
  });

  it('replaces one character’s items and leaves other characters’ rows alone', async () => {
    const mine = await catalogueItem<Trinket>('trinketFunnyStone');
    mine.effects.push(rolled(ItemEffectType.STRENGTH, 2));
    const theirs = await catalogueItem<Trinket>('trinketFunnyStone');
    theirs.effects.push(rolled(ItemEffectType.ARMOR, 1));
    await insertStorageChestItems('char-1', [mine]);
    await insertStorageChestItems('char-2', [theirs]);
    const replacement = await catalogueItem('helmetHat');
    // A second insert for the same character replaces the earlier items instead of adding to them.
    await insertStorageChestItems('char-1', [replacement]);
    expect((await getPlayerStorageChest('char-1')).itemList.map((item) => item.id)).toEqual([replacement.id]);
    expect((await getPlayerStorageChest('char-2')).itemList.map((item) => item.id)).toEqual([theirs.id]);
    // Two effect rows were stored; the one of the replaced trinket goes with it, the hat brings
    // none, and the other character's remains.
    expect(await countRows('StorageChestItemEffects')).toBe(1);
  });

  it('removes items with their effects, logging entries without an item', async () => {
    const trinket = await catalogueItem<Trinket>('trinketFunnyStone');
    trinket.effects.push(rolled(ItemEffectType.STRENGTH, 2));
    const hat = await catalogueItem('helmetHat');
    const chest = await getPlayerStorageChest('char-1');
    await addStorageChestItems(chest, [trinket, hat]);
    // The empty entry comes first to show that it is logged and passed over without stopping the
    // removal of the trinket behind it.
    await removeStorageChestItems(chest, [undefined, trinket]);
    expect(testPlatform().logger.has('No item found to remove.')).toBe(true);
    expect((await getPlayerStorageChest('char-1')).itemList.map((item) => item.id)).toEqual([hat.id]);
    expect(await countRows('StorageChestItemEffects')).toBe(0);
  });

  it('writes a new item level and deletes chests', async () => {
    const hat = await catalogueItem('helmetHat');
    const chest = await getPlayerStorageChest('char-1');
    await addStorageChestItems(chest, [hat]);
    hat.level = 9;
    expect(await updateStorageChestItemLevel(chest, hat)).toBe(1);
    expect((await getPlayerStorageChest('char-1')).itemList[0].level).toBe(9);
    // Loading is enough to store a second chest, so deleting the first must leave one row.
    await getPlayerStorageChest('char-2');
    await deleteStorageChest(chest);
    expect(await countRows('StorageChest')).toBe(1);
    expect(await countRows('StorageChestItems')).toBe(0);
    await deleteStorageChests();
    expect(await countRows('StorageChest')).toBe(0);
  });
});

describe('failed chest writes', () => {
  // Restores the statements even when an expectation throws before the test's own restore, so a
  // forced failure cannot leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  // Matching from INTO onwards also covers forms such as INSERT OR REPLACE INTO, and the optional
  // quotes allow for quoted table names.
  it.each([
    ['an item row', /INTO "?StorageChestItems"? /],
    ['an effect row', /INTO "?StorageChestItemEffects"?/],
    ['deleting the old items', /^DELETE FROM "?StorageChestItems"? /],
  ])('keep the stored items and answer false when %s fails', async (_what, statement) => {
    const hat = await catalogueItem('helmetHat');
    await insertStorageChestItems('char-1', [hat]);
    const trinket = await catalogueItem<Trinket>('trinketFunnyStone');
    trinket.effects.push(rolled(ItemEffectType.STRENGTH, 2));
    // Set only after the hat is stored, since the same patterns would make that first write fail
    // too.
    failStatements(statement);
    expect(await insertStorageChestItems('char-1', [trinket])).toBe(false);
    vi.restoreAllMocks();
    // Replacing removes the old items as well as writing new ones, so the hat being back shows
    // that a failure at any of the three steps undoes the whole replacement.
    expect((await getPlayerStorageChest('char-1')).itemList.map((item) => item.id)).toEqual([hat.id]);
    expect(await countRows('StorageChestItemEffects')).toBe(0);
  });

  it.each([
    ['an item row', /INTO "?StorageChestItems"? /],
    ['an effect row', /INTO "?StorageChestItemEffects"?/],
  ])('add nothing and answer false when %s fails', async (_what, statement) => {
    const chest = await getPlayerStorageChest('char-1');
    const hat = await catalogueItem('helmetHat');
    const trinket = await catalogueItem<Trinket>('trinketFunnyStone');
    trinket.effects.push(rolled(ItemEffectType.STRENGTH, 2));
    failStatements(statement);
    // The hat has no rolled effects and the trinket has one, so in the effect case item rows may
    // already be written when the failure comes. They must be undone too, which the zero counts
    // check.
    expect(await addStorageChestItems(chest, [hat, trinket])).toBe(false);
    vi.restoreAllMocks();
    expect(await countRows('StorageChestItems')).toBe(0);
    expect(await countRows('StorageChestItemEffects')).toBe(0);
  });
});

describe('database rebuild', () => {
  it('carries every chest item over, also beyond the unlocked slots', async () => {
    await insertIntoStorageChest(new StorageChest({ playerCharacterObjectId: 'char-1', unlockedSpace: 10 }));
    const trinket = await catalogueItem<Trinket>('trinketFunnyStone');
    trinket.effects.push(rolled(ItemEffectType.STRENGTH, 2));
    // One trinket and 11 hats make 12 items, two more than the chest's 10 slots.
    const held = [trinket, ...(await Promise.all(Array.from({ length: 11 }, () => catalogueItem('helmetHat'))))];
    await insertStorageChestItems('char-1', held);
    const stores: DatabaseStores = {
      settings: storeRegistry.settings,
      characters: {
        init: async () => {},
        reset: async () => {},
        // The character's object id equals the one the chest rows are stored under, which ties the
        // stub to the held items.
        getAllCharacters: async () => [{ id: 1, raceName: 'raceHuman', characterObjectId: 'char-1' }],
        getCharacterById: async () => ({ id: 'char-1' }),
        insertCharacter: async () => true,
        isPlayerCharacter: () => true,
      },
      races: {
        // No race data is needed here, so these stubs touch no tables.
        init: async () => {},
        reset: async () => {},
        prefill: async () => false,
        getRaceByName: async () => ({}),
      },
      items: { init: initItemTables, reset: resetItemTables, prefill: (stored) => prefillItems(stored, catalogue) },
      storageChest: storeRegistry.storageChest,
    };
    await initDatabase(true, '1.3.0', stores);
    const chest = await getPlayerStorageChest('char-1');
    expect(chest.unlockedSpace).toBe(10);
    // Compares ids in order, so a lost, renewed or reordered item fails.
    expect(chest.itemList.map((item) => item.id)).toEqual(held.map((item) => item.id));
    // The rolled effect is the last one because loading puts stored effects behind the catalogue's
    // fixed ones.
    expect(chest.itemList[0].effects.at(-1)).toMatchObject({ type: ItemEffectType.STRENGTH, value: 2, fixed: false });
  });
});
