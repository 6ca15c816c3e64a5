// Every statement of the actions on crystals, abilities, level and items hit by one fault.
import { expect } from 'vitest';
import type { Item } from '../classes/Item';
import type { ItemActionResult } from '../classes/itemTypes';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import type { StorageChest } from '../classes/StorageChest';
import { HumanoidRoles, ItemAction, SpecialPacksPurchased } from '../constants';
import { catalogueItem, fullCharacter, HERO_ID } from '../database/character/character.fixture';
import { insertCharacter } from '../database/character/wholeCharacter';
import { runGameAction } from '../database/gameActions';
import { getPlayerStorageChest, initStorageChestTables, insertStorageChestItems } from '../database/storageChestStore';
import { levelReductionCrystalCost } from '../screens/campaign/campaignRules';
import { moveChestItemToBackpack, upgradeStorageChestSpace } from '../screens/inventory/storageChestRules';
import { loadHero, sweepActionFaults, type ActionScenario } from '../testing/actionFaultSweep';
import { respecAbilities } from './abilityRules';
import { useCrystals } from './crystals';
import { itemAction, moveItemToChest, pickUpItems } from './itemListRules';
import { finishLevelUp } from './levelUpRules';
import { increaseStat, levelUp } from '../classes/playerCharacter/experience';

/** The full hero with `crystals` strange crystals, stored; `change` adjusts it first. */
function storedHero(crystals: number, change: (hero: PlayerCharacter) => void = () => undefined) {
  // Nothing is built or stored until the returned function is called, so each call makes a hero of
  // its own and the scenario table can name its preparation without running it.
  return async () => {
    const hero = await fullCharacter();
    const stack = hero.backpackItems.find((item) => item.name === 'consumableStrangeCrystal') as Item & {
      amount: number;
    };
    // Set before the insert, so the stored row and the amount the scenario counts on agree.
    stack.amount = crystals;
    change(hero);
    // Checked here because a hero that was never stored would otherwise surface later as a
    // puzzling answer from the action.
    expect(await insertCharacter(hero, true)).toBe(true);
  };
}

/** What a character shows that these actions change. */
function heroShows(hero: unknown) {
  // The parameter is unknown because a scenario's loaded objects differ in type: a hero, a chest
  // or a list of loot. Items without an amount show undefined in the backpack pairs, so a stack
  // that shrinks and an item that disappears both change the result.
  const character = hero as PlayerCharacter;
  return {
    crystals: character.getCurrentCrystalAmount(),
    backpack: character.backpackItems.map((item) => [item.name, (item as { amount?: number }).amount]),
    materials: character.craftingMaterials,
    abilities: character.race.abilities.map((ability) => [ability.name, ability.level, ability.pointsInvested]),
    points: character.abilityPointsAvailable,
    role: character.role,
    packs: character.specialPacksPurchased,
    achievements: character.achievements,
  };
}

/** The stored hero with its stored chest, so that reading the chest writes nothing. */
async function storedHeroWithChest(crystals: number): Promise<void> {
  // storedHero only returns the preparation, hence the second pair of brackets.
  await storedHero(crystals)();
  // The tables must exist before the chest is read, and the hero is stored before the chest that
  // goes with HERO_ID.
  await initStorageChestTables();
  await getPlayerStorageChest(HERO_ID);
}

/**
 * The chest is appended to what loadHero answers, so operate and shows receive the hero first and
 * the chest second.
 */
const withChest = async (): Promise<unknown[]> => [...(await loadHero()), await getPlayerStorageChest(HERO_ID)];
/**
 * Adds the unlocked space and the item names to the hero's values, so an item that left one side
 * without reaching the other is visible in a single comparison.
 */
const chestShows = (hero: unknown, chest: unknown) => ({
  ...heroShows(hero),
  chest: [(chest as StorageChest).unlockedSpace, (chest as StorageChest).itemList.map((item) => item.name)],
});

const hero = (loaded: unknown) => loaded as PlayerCharacter;
/**
 * Both 'short' and 'notStored' count as nothing stored.
 */
const spent = (answer: unknown) => answer === 'spent';

/**
 * In each scenario prepare fills the store, load reads the objects to act on, operate runs the
 * action on them, saysStored turns the action's own kind of answer into a yes or no, and shows
 * reduces the objects to plain values that can be compared.
 */
const scenarios: [string, ActionScenario][] = [
  [
    'a crystal spend',
    {
      prepare: storedHero(12),
      load: loadHero,
      // 12 - 5 leaves 7, so the stack's row stays and takes a new amount.
      operate: (loaded) => runGameAction('spend', () => useCrystals(hero(loaded), 5)),
      saysStored: spent,
      shows: heroShows,
    },
  ],
  [
    'a crystal spend of the last crystals',
    {
      prepare: storedHero(6),
      load: loadHero,
      // 6 - 6 leaves 0, the other path through useCrystals: the row is deleted and the stack is
      // filtered out of the backpack.
      operate: (loaded) => runGameAction('spend', () => useCrystals(hero(loaded), 6)),
      saysStored: spent,
      shows: heroShows,
    },
  ],
  [
    "the adventure's level reduction",
    {
      prepare: storedHero(20),
      load: loadHero,
      // The price comes from the campaign rule rather than a literal; it has to stay within the 20
      // prepared crystals, or the spend answers 'short'.
      operate: (loaded) =>
        runGameAction('levelReduction', () => useCrystals(hero(loaded), levelReductionCrystalCost(3))),
      saysStored: spent,
      shows: heroShows,
    },
  ],
  [
    'the ability reset for crystals',
    {
      prepare: storedHero(300, (character) => {
        // With FIRSTRESPEC already among the packs the reset has to be paid for; the scenario
        // after this one empties the list to get the free reset.
        character.specialPacksPurchased = [SpecialPacksPurchased.FIRSTRESPEC];
        character.role = HumanoidRoles.CAPTAIN;
      }),
      load: loadHero,
      operate: (loaded) => runGameAction('respecAbilities', () => respecAbilities(hero(loaded))),
      // Compared with the one answer that means success, so any other answer counts as not stored.
      saysStored: (answer) => answer === 'reset',
      shows: heroShows,
    },
  ],
  [
    'the free ability reset',
    {
      prepare: storedHero(12, (character) => {
        character.specialPacksPurchased = [];
      }),
      load: loadHero,
      operate: (loaded) => runGameAction('respecAbilities', () => respecAbilities(hero(loaded))),
      saysStored: (answer) => answer === 'reset',
      shows: heroShows,
    },
  ],
  [
    'the level-up finish',
    {
      prepare: storedHero(12),
      load: loadHero,
      // Only finishLevelUp runs as the game action. The experience, the level and the stat point
      // are changed on the loaded hero beforehand, and levelUp has to be awaited before the stat
      // is raised.
      operate: async (loaded) => {
        const character = hero(loaded);
        character.experience = character.calculateLevelExperience(20) + 10;
        await levelUp(character);
        increaseStat(character, 'vitality', 1);
        return runGameAction('finishLevelUp', () => finishLevelUp(character));
      },
      saysStored: (answer) => (answer as { stored: boolean }).stored === true,
      // Narrowed to the achievements, because the hero was already altered before the action began
      // and those earlier changes are not the action's to put back.
      shows: (loaded) => heroShows(loaded).achievements,
    },
  ],
  [
    'a loot pickup of crystals and an item',
    {
      prepare: storedHero(12),
      // The loot is one list appended as a single element, so operate gets it whole as its second
      // argument. It mixes crystals, of which the hero already carries a stack of 12, with a
      // knife.
      load: async () => {
        const crystals = await catalogueItem<Item & { amount: number }>('consumableStrangeCrystal');
        crystals.amount = 3;
        return [...(await loadHero()), [crystals, await catalogueItem('weaponKnife')]];
      },
      operate: (loaded, loot) => runGameAction('pickUpItem', () => pickUpItems(hero(loaded), loot as Item[])),
      saysStored: (answer) => answer === true,
      shows: heroShows,
    },
  ],
  [
    'a discard',
    {
      prepare: storedHero(12),
      load: loadHero,
      operate: (loaded) => {
        // Looked up in the loaded hero's own backpack, so the action gets the very object that the
        // backpack holds.
        const jacket = hero(loaded).backpackItems.find((item) => item.name === 'armorLeatherJacket')!;
        return runGameAction('itemAction', () => itemAction(ItemAction.DISCARD, jacket, hero(loaded)));
      },
      // A discard answers with a message, and just 'msgNotStored' counts as a failure here.
      saysStored: (answer) => (answer as ItemActionResult).message !== 'msgNotStored',
      shows: heroShows,
    },
  ],
  [
    'the chest upgrade',
    {
      // Wrapped in a function because storedHeroWithChest starts work as soon as it is called,
      // unlike storedHero.
      prepare: () => storedHeroWithChest(500),
      load: withChest,
      operate: (loaded, chest) =>
        runGameAction('upgradeStorageChestSpace', () => upgradeStorageChestSpace(hero(loaded), chest as StorageChest)),
      saysStored: (answer) => answer === true,
      shows: chestShows,
    },
  ],
  [
    'a move into the chest',
    {
      prepare: () => storedHeroWithChest(12),
      load: withChest,
      operate: (loaded, chest) => {
        const jacket = hero(loaded).backpackItems.find((item) => item.name === 'armorLeatherJacket')!;
        return runGameAction('moveItemToChest', () => moveItemToChest(hero(loaded), chest as StorageChest, jacket));
      },
      // Stricter than the discard above: success is this one message key, so every other answer
      // counts as not moved.
      saysStored: (answer) => answer === 'msgItemMovedToStorage',
      shows: chestShows,
    },
  ],
  [
    'a move out of the chest',
    {
      // The ring goes in last, since the chest tables are created by storedHeroWithChest.
      prepare: async () => {
        await storedHeroWithChest(12);
        expect(await insertStorageChestItems(HERO_ID, [await catalogueItem('trinketEarRing')])).toBe(true);
      },
      load: withChest,
      operate: (loaded, chest) => {
        // Taken from the loaded chest, not from the catalogue, so the object to move is the one in
        // the chest's list.
        const ring = (chest as StorageChest).itemList[0];
        return runGameAction('moveChestItemToBackpack', () =>
          moveChestItemToBackpack(hero(loaded), chest as StorageChest, ring),
        );
      },
      saysStored: (answer) => answer === true,
      shows: chestShows,
    },
  ],
];

sweepActionFaults(scenarios);
