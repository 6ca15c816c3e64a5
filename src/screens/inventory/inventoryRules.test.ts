/*
 * Checks the inventory rules both on characters held in memory and on rows in a freshly prepared
 * test database. Tests of rules that write first insert a hero through `stored`, run the rule
 * inside a game action, and then compare the object in memory with what `selectFrom` reads back.
 * Failure tests call `failStatements` after that setup, so the setup writes succeed and the rule's
 * own write is the one that breaks. The overfull, return target and slot tests need no stored
 * hero, since those rules read just their arguments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { InventoryParams, ReturnTarget } from '../../app/routes';
import type { Item, StackableItem } from '../../classes/Item';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { Weapon } from '../../classes/Weapon';
import { ItemRarity, OverviewIconType } from '../../constants';
import { catalogueItem, prepareCharacterDatabase } from '../../database/character/character.fixture';
import { insertCharacter } from '../../database/characterStore';
import { runGameAction } from '../../database/gameActions';
import { selectFrom, where } from '../../database/dbAccess';
import { activeSet, testPlayer } from '../../testing/characterFixtures';
import { testHolders, type TestHolders } from '../../testing/heldGame';
import { failStatements } from '../../testing/storeHelpers';
import { chooseItemSet, isActiveItemSet } from '../../utils/itemSets';
import {
  assignSymbolToSet,
  canClearBackpack,
  canCloseInventory,
  chestReachable,
  clearBackpack,
  excessItems,
  inventoryScreenProps,
  magazineText,
  SET_ICON_CHOICES,
  SLOT_POSITIONS,
} from './inventoryRules';
import { getCraftingResources } from '../../classes/itemCrafting';

beforeEach(prepareCharacterDatabase);

async function stack(name: string, amount: number): Promise<StackableItem> {
  const item = await catalogueItem<StackableItem>(name);
  item.amount = amount;
  return item;
}

/**
 * The insert is asserted here so that a broken setup stops the test at once instead of showing up
 * later as missing rows.
 */
async function stored(backpack: Item[]): Promise<PlayerCharacter> {
  const hero = testPlayer({ backpackItems: backpack });
  expect(await insertCharacter(hero, true)).toBe(true);
  return hero;
}

/**
 * Rows with a non-null `isEquipped` belong to items worn in a set, so they are dropped to leave
 * the backpack alone. The query names no order, so callers must not rely on one.
 */
const backpackNames = async (hero: PlayerCharacter) =>
  (await selectFrom('CharacterItems', [where('playerCharacterObjectId', hero.id)], ['itemName', 'isEquipped']))
    .filter((row) => row.isEquipped === null)
    .map((row) => row.itemName);

describe('clearing the backpack', () => {
  it('is offered only while something besides ammunition and consumables is there', async () => {
    // The backpack is not empty here, yet nothing in it is clearable: both stacks are of kept
    // kinds, so the count is 0. The hoodie pushed below raises it to 1.
    const hero = testPlayer({
      backpackItems: [await stack('ammunitionRounds', 5), await stack('consumableWeakMedigel', 2)],
    });
    expect(canClearBackpack(hero)).toBe(false);
    hero.backpackItems.push(await catalogueItem('armorHoodie'));
    expect(canClearBackpack(hero)).toBe(true);
  });

  it('keeps ammunition and consumables in their order and dismantles the rest, rare or not', async () => {
    const rounds = await stack('ammunitionRounds', 5);
    const gel = await stack('consumableWeakMedigel', 2);
    const rare = await catalogueItem('weaponPistol');
    // Set before the hero is stored and before the yield is computed, so the row, the expected
    // materials and the dismantled item all agree on the rarity.
    rare.rarity = ItemRarity.RARE;
    const hoodie = await catalogueItem('armorHoodie');
    // Cleared and kept items alternate on purpose: dropping positions 0 and 2 must leave the
    // rounds before the gel.
    const hero = await stored([rare, rounds, hoodie, gel]);
    const gained = getCraftingResources(rare).scrapMetal + getCraftingResources(hoodie).scrapMetal;
    expect(await runGameAction('clearBackpack', () => clearBackpack(hero))).toBe(true);
    expect(hero.backpackItems).toEqual([rounds, gel]);
    expect(hero.craftingMaterials.scrapMetal).toBe(gained);
    expect((await backpackNames(hero)).sort()).toEqual(['ammunitionRounds', 'consumableWeakMedigel']);
    const materials = await selectFrom(
      'PlayerCharacterCraftingMaterials',
      [where('playerCharacterObjectId', hero.id)],
      ['scrapMetal', 'cables'],
      true,
    );
    // Cables are compared with the pistol's yield alone, which holds only as long as a hoodie
    // gives none; the scrap metal is the sum of both items.
    expect(materials).toEqual({ scrapMetal: gained, cables: getCraftingResources(rare).cables });
  });

  it('credits nothing and keeps every item when the rows cannot be deleted', async () => {
    const hoodie = await catalogueItem('armorHoodie');
    const hero = await stored([hoodie]);
    // Deleting the rows is the first step of the transaction, ahead of the crediting, so this
    // failure must leave the materials at 0 as well as keep the hoodie.
    failStatements(/DELETE FROM CharacterItems\b/);
    expect(await runGameAction('clearBackpack', () => clearBackpack(hero))).toBe(false);
    expect(hero.backpackItems).toEqual([hoodie]);
    expect(hero.craftingMaterials.scrapMetal).toBe(0);
    expect(await backpackNames(hero)).toEqual(['armorHoodie']);
  });
});

describe('overfull backpack', () => {
  it('counts the items too many and keeps the screen open until they are gone', async () => {
    const hoodies = await Promise.all(Array.from({ length: 12 }, () => catalogueItem('armorHoodie')));
    // Twelve hoodies in ten spaces leave -2 available, which `excessItems` turns into 2. The 500
    // rounds take no space, or the excess would be higher.
    const hero = testPlayer({ backpackItems: [...hoodies, await stack('ammunitionRounds', 500)] });
    expect(hero.getFullBackpackSpace()).toBe(10);
    expect(excessItems(hero)).toBe(2);
    expect(canCloseInventory(hero)).toBe(false);
    hero.backpackItems.splice(0, 2);
    // `toBe` tells 0 from -0. The rule subtracts from 0, which gives a plain 0 here, where
    // negating the available space would give -0 and fail.
    expect(excessItems(hero)).toBe(0);
    expect(canCloseInventory(hero)).toBe(true);
  });
});

describe('where the inventory returns to', () => {
  // Each row holds the opener's params, the expected target and whether the chest is reachable.
  // The last two rows differ on purpose: a named target passes through unchanged, even without
  // `targetParams`, while empty params are replaced by the hub with an empty object.
  it.each<[InventoryParams, ReturnTarget, boolean]>([
    [{ navTarget: 'Overview', targetParams: {} }, { navTarget: 'Overview', targetParams: {} }, true],
    [
      { navTarget: 'CharacterDetailScreen', targetParams: {} },
      { navTarget: 'CharacterDetailScreen', targetParams: {} },
      true,
    ],
    [
      { navTarget: 'CampaignScreen', targetParams: { campaignId: 2, screenId: 7 } },
      { navTarget: 'CampaignScreen', targetParams: { campaignId: 2, screenId: 7 } },
      false,
    ],
    [{ navTarget: 'Overview' }, { navTarget: 'Overview' }, true],
    [{}, { navTarget: 'Overview', targetParams: {} }, true],
  ])('%j closes to %j (chest reachable: %s)', (params, props, chest) => {
    expect(inventoryScreenProps(params)).toEqual(props);
    expect(chestReachable(inventoryScreenProps(params))).toBe(chest);
  });
});

describe('item sets', () => {
  // Folds two outcomes into one boolean: false means either that the write failed or that the rule
  // refused the index.
  const choose = async (holders: TestHolders, index: number) => {
    const answer = await holders.act('chooseItemSet', (held) => chooseItemSet(held.player, index));
    return answer.stored && answer.value;
  };

  it('stores the chosen set, also the one already in use', async () => {
    const holders = testHolders({ player: await stored([]) });
    const chosen = async () =>
      (await selectFrom('Character', [where('characterObjectId', holders.player.id)], ['chosenItemSet'], true))
        ?.chosenItemSet;
    expect(await choose(holders, 2)).toBe(true);
    const hero = holders.player;
    expect([hero.chosenItemSet, isActiveItemSet(2, hero), isActiveItemSet(0, hero)]).toEqual([2, true, false]);
    expect(await chosen()).toBe(2);
    expect(await choose(holders, 2)).toBe(true);
    expect(await chosen()).toBe(2);
  });

  it('changes the sets in turn, each storing the set it chose, and keeps the backpack', async () => {
    const hoodie = await catalogueItem('armorHoodie');
    const holders = testHolders({ player: await stored([hoodie]) });
    // Both changes are started before either is awaited, so they compete for the same player. They
    // have to run in the order they were started, which leaves set 3 in memory and in the row.
    const changes = [choose(holders, 1), choose(holders, 3)];
    expect(await Promise.all(changes)).toEqual([true, true]);
    expect(holders.player.chosenItemSet).toBe(3);
    expect(holders.player.backpackItems).toEqual([hoodie]);
    const row = await selectFrom('Character', [where('characterObjectId', holders.player.id)], ['chosenItemSet'], true);
    expect(row?.chosenItemSet).toBe(3);
  });

  it('keeps the previous set when the change cannot be stored, and refuses a set that does not exist', async () => {
    const holders = testHolders({ player: await stored([]) });
    // Valid indexes run from 0 to 3, so 4 is just past the end. It is tried before the update is
    // made to fail, so the refusal cannot come from the database.
    expect(await choose(holders, 4)).toBe(false);
    failStatements(/UPDATE Character\b/);
    expect(await choose(holders, 1)).toBe(false);
    expect(holders.player.chosenItemSet).toBe(0);
  });

  it('offers the 23 icons in order and stores the icon chosen for a set', async () => {
    expect(SET_ICON_CHOICES).toEqual(Array.from({ length: 23 }, (_, index) => index));
    const holders = testHolders({ player: await stored([]) });
    // Hands back the whole answer, unlike `choose`, so a refusal (`stored: true, value: false`)
    // can be told from a failed write (`stored: false`).
    const assign = (setIndex: number, icon: number) =>
      holders.act('updateItemSetIcons', (held) => assignSymbolToSet(held.player, setIndex, icon));
    expect(await assign(1, OverviewIconType.COUNCIL)).toEqual({ stored: true, value: true });
    // Set indexes count from 0, so index 1 changes the second icon and its three neighbours must
    // stay as they were.
    expect(holders.player.itemSetIcons).toEqual([
      OverviewIconType.SET1,
      OverviewIconType.COUNCIL,
      OverviewIconType.SET3,
      OverviewIconType.SET4,
    ]);
    const rows = await selectFrom(
      'PlayerCharacterItemSetIcons',
      [where('playerCharacterObjectId', holders.player.id)],
      ['itemSetNumber', 'itemSetIconNumber'],
    );
    expect(rows).toContainEqual({ itemSetNumber: 1, itemSetIconNumber: OverviewIconType.COUNCIL });
    // Icon 99 lies outside 0 to 22, and set 4 in the next call equals the length of the icon list.
    // Both are turned down before anything is assigned, so the action itself still counts as
    // stored.
    expect(await assign(1, 99)).toEqual({ stored: true, value: false });
    expect(await assign(4, OverviewIconType.COUNCIL)).toEqual({ stored: true, value: false });
    expect(holders.player.itemSetIcons[1]).toBe(OverviewIconType.COUNCIL);
  });

  it('shows the old icon when the icons cannot be stored', async () => {
    const holders = testHolders({ player: await stored([]) });
    // The rule puts the new icon on the character before it writes and does not undo that itself,
    // so the return to the old icon depends on the surrounding action.
    failStatements(/PlayerCharacterItemSetIcons\b/);
    const answer = await holders.act('updateItemSetIcons', (held) =>
      assignSymbolToSet(held.player, 2, OverviewIconType.COUNCIL),
    );
    expect(answer.stored).toBe(false);
    expect(holders.player.itemSetIcons[2]).toBe(OverviewIconType.SET3);
  });
});

describe('slots', () => {
  it('places all sixteen slots of a set once', () => {
    const slots = SLOT_POSITIONS.map((entry) => entry.slot);
    expect(new Set(slots)).toEqual(new Set(Object.keys(activeSet(testPlayer()))));
    // Comparing sets finds missing or unknown slots but hides repeats; the length catches a slot
    // placed twice.
    expect(slots).toHaveLength(16);
  });

  it('shows a magazine as current/capacity and nothing for the fists', async () => {
    const pistol = await catalogueItem<Weapon>('weaponPistol');
    pistol.ammunition.current = 3;
    // Only the load is fixed at 3; the capacity comes from the catalogue item, so the expectation
    // follows it.
    expect(magazineText(pistol)).toBe(`3/${pistol.ammunition.capacity}`);
    expect(magazineText(activeSet(testPlayer()).secondary)).toBeUndefined();
    expect(magazineText(null)).toBeUndefined();
  });
});
