/*
 * Runs the item list's actions against a prepared database and compares two things afterwards: the
 * character in memory and the rows read back. A test builds its items, stores a character holding
 * them, and then calls the action through runGameAction. Where a statement is made to fail, both
 * sides must still show the state before the action, so a player neither loses an item nor gains
 * one twice. The questions, button lists and selections are checked directly on their return
 * values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runGameAction } from '../database/gameActions';
import type { Item, StackableItem } from '../classes/Item';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { StorageChest } from '../classes/StorageChest';
import type { Weapon } from '../classes/Weapon';
import { ItemAction, ItemRarity } from '../constants';
import { catalogueItem, prepareCharacterDatabase } from '../database/character/character.fixture';
import { insertCharacter } from '../database/characterStore';
import { selectFrom, where } from '../database/dbAccess';
import { initStorageChestTables } from '../database/storageChestStore';
import { activeSet, testPlayer } from '../testing/characterFixtures';
import { failStatements } from '../testing/storeHelpers';
import {
  Selection,
  discardQuestion,
  equipFromInfoBox,
  infoBoxButtonShare,
  infoBoxButtons,
  itemAction,
  moveItemToChest,
  pickUpItems,
  prepareFunctionData,
  reloadFromInfoBox,
  unequipFromInfoBox,
} from './itemListRules';

// The tables are prepared again before each test, so rows and ids from one do not show up in
// another. The chest has its own tables, which the character database setup is followed by.
beforeEach(async () => {
  await prepareCharacterDatabase();
  await initStorageChestTables();
});

/**
 * The amount is set before the character is stored, so the inserted row already holds it.
 */
async function stack(name: string, amount: number): Promise<StackableItem> {
  const item = await catalogueItem<StackableItem>(name);
  item.amount = amount;
  return item;
}

/**
 * The loaded rounds belong to the weapon itself and are separate from any ammunition stack in the
 * backpack.
 */
async function loadedPistol(rounds: number): Promise<Weapon> {
  const pistol = await catalogueItem<Weapon>('weaponPistol');
  pistol.ammunition.current = rounds;
  return pistol;
}

/**
 * Items in the second argument go straight into slots of the active set, keyed by slot name,
 * without running an equip action. The insert is checked here because later row comparisons would
 * mean nothing if the character had not been stored.
 */
async function stored(backpack: Item[], equipped: Partial<Record<string, Item>> = {}): Promise<PlayerCharacter> {
  const hero = testPlayer({ backpackItems: backpack });
  Object.assign(activeSet(hero), equipped);
  expect(await insertCharacter(hero, true)).toBe(true);
  return hero;
}

/**
 * The column currentAmmunition serves two purposes: the load of a weapon and the amount of a
 * stack. Equipped items have rows here too, including the fists a character starts with.
 */
const rowsOf = async (hero: PlayerCharacter) =>
  selectFrom(
    'CharacterItems',
    [where('playerCharacterObjectId', hero.id)],
    ['itemObjectId', 'itemName', 'currentAmmunition', 'isEquipped', 'itemSet'],
  );

/**
 * Asks for a single row, so the answer is one object or undefined rather than a list.
 */
const materials = async (hero: PlayerCharacter) =>
  selectFrom('PlayerCharacterCraftingMaterials', [where('playerCharacterObjectId', hero.id)], ['scrapMetal'], true);

describe('discarding', () => {
  // The 4 loaded rounds join the 10 in the backpack, giving 14 in memory and in the row. The
  // fists' row is filtered out, so the one remaining entry also proves that the pistol's row is
  // gone.
  it('returns a weapon’s loaded rounds to a like stack and stores its amount', async () => {
    const pistol = await loadedPistol(4);
    const rounds = await stack('ammunitionRounds', 10);
    const hero = await stored([pistol, rounds]);

    await runGameAction('itemAction', () => itemAction(ItemAction.DISCARD, pistol, hero));

    expect(rounds.amount).toBe(14);
    const rows = await rowsOf(hero);
    expect(rows.map((row) => [row.itemName, row.currentAmmunition]).filter(([name]) => name !== 'weaponFists')).toEqual(
      [['ammunitionRounds', 14]],
    );
    expect((await materials(hero))?.scrapMetal).toBeGreaterThan(0);
  });

  // With no stack to grow, the 6 rounds become an item of their own. The action reports it in
  // addedItems, and its id must match the stored row.
  it('makes a new ammunition row when no like stack is held', async () => {
    const pistol = await loadedPistol(6);
    const hero = await stored([pistol]);
    const result = await runGameAction('itemAction', () => itemAction(ItemAction.DISCARD, pistol, hero));
    const [added] = result.addedItems ?? [];
    expect(added).toMatchObject({ name: 'ammunitionRounds', amount: 6 });
    const rows = await rowsOf(hero);
    expect(rows.find((row) => row.itemObjectId === added.id)?.currentAmmunition).toBe(6);
    expect(rows.some((row) => row.itemObjectId === pistol.id)).toBe(false);
  });

  // Each pattern breaks a different step of the same discard. Whichever fails, the player gets a
  // message, the knife stays in the backpack and in its row, and no scrap metal is credited in
  // memory or in the database.
  it.each([
    ['the item’s rows cannot be deleted', /DELETE FROM CharacterItems /],
    ['its effects cannot be deleted', /DELETE FROM CharacterItemEffects/],
    ['the crafting materials cannot be stored', /PlayerCharacterCraftingMaterials/],
  ])('keeps the item and credits nothing when %s', async (_, statement) => {
    const knife = await catalogueItem('weaponKnife');
    const hero = await stored([knife]);
    failStatements(statement);
    expect(await runGameAction('itemAction', () => itemAction(ItemAction.DISCARD, knife, hero))).toEqual({
      message: 'msgNotStored',
    });
    // The failure is lifted before the rows are read back, since the third pattern names the very
    // table that is queried below.
    vi.restoreAllMocks();
    expect(hero.craftingMaterials.scrapMetal).toBe(0);
    expect(hero.backpackItems).toContain(knife);
    expect((await materials(hero))?.scrapMetal).toBe(0);
    expect((await rowsOf(hero)).some((row) => row.itemObjectId === knife.id)).toBe(true);
  });

  // The order of the rules shows in the gel, which is both consumable and UNIQUE: the consumable
  // question wins over the rarity one. Rounds are in use because the equipped pistol fires them,
  // while shells fit no weapon in the set, so they and a common pistol need no question.
  it('asks the question of the first rule that applies', async () => {
    const rounds = await stack('ammunitionRounds', 5);
    const shells = await stack('ammunitionShells', 5);
    const rare = await catalogueItem('weaponKnife');
    const common = await catalogueItem('weaponPistol');
    const gel = await stack('consumableMedigel', 1);
    gel.rarity = ItemRarity.UNIQUE;
    const hero = testPlayer();
    activeSet(hero).primary = await loadedPistol(1);
    expect(discardQuestion(gel, hero)).toEqual({ key: 'alertItemIsConsumable', params: [] });
    expect(discardQuestion(rare, hero)).toEqual({ key: 'alertVeryRareItem', params: [ItemRarity.RARE] });
    expect(discardQuestion(rounds, hero)?.key).toBe('alertAmmunitionInUse');
    expect(discardQuestion(shells, hero)).toBeUndefined();
    expect(discardQuestion(common, hero)).toBeUndefined();
  });
});

describe('using and equipping', () => {
  // Two units go to 1 in the row after the first use. The second use removes the row instead of
  // leaving a stack of 0 behind.
  it('stores one use of several and deletes the rows of the last unit', async () => {
    const gel = await stack('consumableMedigel', 2);
    const hero = await stored([gel]);
    await runGameAction('itemAction', () => itemAction(ItemAction.USE, gel, hero));
    expect((await rowsOf(hero)).find((row) => row.itemObjectId === gel.id)?.currentAmmunition).toBe(1);
    await runGameAction('itemAction', () => itemAction(ItemAction.USE, gel, hero));
    expect((await rowsOf(hero)).some((row) => row.itemObjectId === gel.id)).toBe(false);
  });

  // The page number 2 puts the ring into trinket2 although trinket1 is free. The band is equipped
  // without a page and so takes the first free slot, trinket1. The rows store the slot name
  // together with the index of the set.
  it('puts a trinket into the slot of the comparison page showing, and a row press into the first free one', async () => {
    const ring = await catalogueItem('trinketEarRing');
    const band = await catalogueItem('trinketHeadband');
    const hero = await stored([ring, band]);
    await runGameAction('equipFromInfoBox', () => equipFromInfoBox(ring, hero, 2));
    expect(activeSet(hero).trinket2).toBe(ring);
    await runGameAction('itemAction', () => itemAction(ItemAction.EQUIP, band, hero));
    expect(activeSet(hero).trinket1).toBe(band);
    const rows = await rowsOf(hero);
    expect(rows.find((row) => row.itemObjectId === ring.id)).toMatchObject({ isEquipped: 'trinket2', itemSet: 0 });
    expect(rows.find((row) => row.itemObjectId === band.id)).toMatchObject({ isEquipped: 'trinket1', itemSet: 0 });
  });

  // Fists are a real item with a row of their own, not an empty slot. Leaving their row behind
  // would store two items in the secondary slot, so equipping the knife has to delete it.
  it('deletes the fists’ row when a secondary weapon replaces them, and stores new fists on unequip', async () => {
    const knife = await catalogueItem('weaponKnife');
    const hero = await stored([knife]);
    const fists = activeSet(hero).secondary!;
    await runGameAction('itemAction', () => itemAction(ItemAction.EQUIP, knife, hero));
    let rows = await rowsOf(hero);
    expect(rows.some((row) => row.itemObjectId === fists.id)).toBe(false);
    expect(rows.find((row) => row.itemObjectId === knife.id)?.isEquipped).toBe('secondary');

    // Unequipping keeps the knife's row and only clears its slot, while the secondary slot is
    // filled with fists again, whose row must be stored as well. The rows are read anew because
    // the earlier list is only a snapshot.
    await runGameAction('unequipFromInfoBox', () => unequipFromInfoBox(knife, hero));
    rows = await rowsOf(hero);
    const newFists = activeSet(hero).secondary!;
    expect(newFists.name).toBe('weaponFists');
    expect(rows.find((row) => row.itemObjectId === knife.id)?.isEquipped).toBeNull();
    expect(rows.find((row) => row.itemObjectId === newFists.id)).toMatchObject({ isEquipped: 'secondary', itemSet: 0 });
  });

  // The pistol holds 2 rounds and takes all 5 from the stack, so its load becomes 7 and the
  // emptied stack loses its row. Reload is offered before that and disabled afterwards.
  it('reloads from the info box and stores the load and the stack', async () => {
    const pistol = await loadedPistol(2);
    const rounds = await stack('ammunitionRounds', 5);
    const hero = await stored([rounds], { primary: pistol });
    expect(infoBoxButtons(pistol, hero, true).map((b) => [b.text, b.disabled])).toEqual([
      ['uiUnequip', false],
      ['uiUpgrade', false],
      ['uiReload', false],
    ]);
    await runGameAction('reloadFromInfoBox', () => reloadFromInfoBox(pistol, hero));
    expect(pistol.ammunition.current).toBe(7);
    const rows = await rowsOf(hero);
    expect(rows.find((row) => row.itemObjectId === pistol.id)?.currentAmmunition).toBe(7);
    expect(rows.some((row) => row.itemObjectId === rounds.id)).toBe(false);
    expect(infoBoxButtons(pistol, hero, true).find((b) => b.text === 'uiReload')?.disabled).toBe(true);
  });

  // The unequip button stays visible but disabled, with a message for a long press, and no upgrade
  // button is listed. An empty slot gives no buttons at all.
  it('offers no upgrade or unequip for fists', () => {
    const hero = testPlayer();
    expect(infoBoxButtons(activeSet(hero).secondary, hero, true)).toEqual([
      { text: 'uiUnequip', disabled: true, onLongPressMessage: 'helpUnequipItem' },
    ]);
    expect(infoBoxButtons(undefined, hero)).toEqual([]);
  });
});

describe('loot and the chest', () => {
  // The loot covers both ways of storing: the rounds grow an existing stack and the knife needs a
  // new row. If either statement fails, both parts are undone.
  it.each([
    ['a new row', /INSERT INTO CharacterItems /],
    ['a grown stack', /UPDATE CharacterItems SET currentAmmunition/],
  ])('refuses the whole pickup when %s cannot be stored', async (_, statement) => {
    const rounds = await stack('ammunitionRounds', 3);
    const hero = await stored([rounds]);
    const loot = [await stack('ammunitionRounds', 4), await catalogueItem('weaponKnife')];
    const before = await rowsOf(hero);
    failStatements(statement);
    expect(await runGameAction('pickUpItems', () => pickUpItems(hero, loot))).toBe(false);
    vi.restoreAllMocks();
    expect(rounds.amount).toBe(3);
    expect(hero.backpackItems.map((item) => item.name)).not.toContain('weaponKnife');
    expect(await rowsOf(hero)).toEqual(before);
    // The same loot objects are picked up again, so the refused attempt must have left them
    // usable. The stack ends at 3 + 4 = 7, which shows that the first attempt was not counted.
    expect(await runGameAction('pickUpItems', () => pickUpItems(hero, loot))).toBe(true);
    expect(rounds.amount).toBe(7);
  });

  // Loot is not refused for lack of room: 11 knives leave the character overencumbered, yet all of
  // them are stored. Each knife comes from its own catalogue call and gets its own row, unlike the
  // rounds, which merge into one stack.
  it('picks up loot into like stacks and new rows, beyond the capacity', async () => {
    const rounds = await stack('ammunitionRounds', 3);
    const hero = await stored([rounds]);
    const loot = [
      await stack('ammunitionRounds', 4),
      ...(await Promise.all(Array.from({ length: 11 }, () => catalogueItem('weaponKnife')))),
    ];
    await runGameAction('pickUpItems', () => pickUpItems(hero, loot));
    expect(hero.isOverencumbered()).toBe(true);
    const rows = await rowsOf(hero);
    expect(rows.find((row) => row.itemObjectId === rounds.id)?.currentAmmunition).toBe(7);
    expect(rows.filter((row) => row.itemName === 'weaponKnife')).toHaveLength(11);
  });

  // Ammunition counts as consumable for this selection. The result keeps the order of the list,
  // and NONE gives an empty list rather than everything.
  it('selects the consumables and ammunition, or everything', async () => {
    const list = [
      await catalogueItem('weaponKnife'),
      await stack('ammunitionRounds', 1),
      await stack('consumableMedigel', 1),
    ];
    expect(prepareFunctionData(Selection.CONSUMABLE, list).map((item) => item.name)).toEqual([
      'ammunitionRounds',
      'consumableMedigel',
    ]);
    expect(prepareFunctionData(Selection.ALL, list)).toHaveLength(3);
    expect(prepareFunctionData(Selection.NONE, list)).toEqual([]);
  });

  // The answer is a message key in both cases, so a refusal has to be told apart by the key and
  // not by a boolean. With no unlocked space the knife stays in the backpack.
  it('moves an item into a chest with room and refuses a full chest', async () => {
    const knife = await catalogueItem('weaponKnife');
    const hero = await stored([knife]);
    const full = new StorageChest({ playerCharacterObjectId: hero.id, unlockedSpace: 0 });
    expect(await runGameAction('moveItemToChest', () => moveItemToChest(hero, full, knife))).toBe(
      'msgStorageChestFull',
    );
    expect(hero.backpackItems).toContain(knife);

    const chest = new StorageChest({ playerCharacterObjectId: hero.id });
    expect(await runGameAction('moveItemToChest', () => moveItemToChest(hero, chest, knife))).toBe(
      'msgItemMovedToStorage',
    );
    expect(hero.backpackItems).not.toContain(knife);
    // A moved item changes tables under the same id: its character row disappears and exactly one
    // chest row takes its place, so it exists in one location only.
    expect((await rowsOf(hero)).some((row) => row.itemObjectId === knife.id)).toBe(false);
    const chestRows = await selectFrom('StorageChestItems', [where('itemObjectId', knife.id)]);
    expect(chestRows).toHaveLength(1);
  });
});

describe('info box buttons', () => {
  // The shares fit 0.8 divided by the number of buttons, held to at most 0.25. Three buttons would
  // get about 0.267 and are cut to 0.25, while five get 0.8 / 5 = 0.16.
  it.each([
    [1, 0.25],
    [3, 0.25],
    [4, 0.2],
    [5, 0.16],
  ])('%i buttons are each %f of the width', (count, share) => {
    // Compared with a tolerance, because decimal fractions such as 0.16 have no exact
    // floating-point form.
    expect(infoBoxButtonShare(count)).toBeCloseTo(share, 10);
  });
});
