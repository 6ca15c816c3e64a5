/*
 * Exercises the upgrade rules from the level arithmetic and the cost up to the stored upgrade and
 * the reading of the crafting route. The storage tests first save a character through storedWith,
 * then run the upgrade as a game action and compare the objects in memory with the rows read back
 * by storedLevel and storedScrap. Checking both sides shows whether a refused or failed upgrade
 * leaves memory and database in agreement.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Item } from '../../classes/Item';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { Weapon } from '../../classes/Weapon';
import { catalogueItem, prepareCharacterDatabase } from '../../database/character/character.fixture';
import { insertCharacter } from '../../database/characterStore';
import { and, selectFrom, where } from '../../database/dbAccess';
import { runGameAction } from '../../database/gameActions';
import { activeSet, testPlayer } from '../../testing/characterFixtures';
import { failStatements } from '../../testing/storeHelpers';
import {
  canUpgrade,
  craftingTarget,
  costLines,
  panelTitle,
  upgradedDisplayItem,
  upgradedLevel,
  upgradeItem,
  upgradeCost,
} from './craftingRules';

beforeEach(prepareCharacterDatabase);

describe('the upgraded level', () => {
  // With a factor of 1.03, level 1 gives 1.03 and rounds up to 2. Level 33 gives 33.99 and becomes
  // 34, while 34 gives 35.02 and is the first to gain two levels. Level 100 gives exactly 103 and
  // must not be pushed to 104 by a rounding error.
  it.each([
    [1, 2],
    [2, 3],
    [10, 11],
    [33, 34],
    [34, 36],
    [50, 52],
    [100, 103],
  ])('%i becomes %i', (level, next) => {
    expect(upgradedLevel(level)).toBe(next);
  });

  it('is the smallest whole number not below level × 103 / 100 for every level to 200,000', () => {
    const wrong: number[] = [];
    for (let level = 1; level <= 200_000; level += 1) {
      // Rounds up using whole numbers, so the expected value does not depend on 1.03, which binary
      // floating point cannot hold exactly. For level 34, 3502 + 99 is 3601, giving 36; for level
      // 100, 10300 + 99 is 10399, giving 103.
      const exact = Math.floor((level * 103 + 99) / 100);
      // Wrong levels are collected and compared once, so a failure lists them together instead of
      // stopping at the first.
      if (upgradedLevel(level) !== exact) wrong.push(level);
    }
    expect(wrong).toEqual([]);
  });

  it('titles the panels with the untranslated level word', () => {
    expect(panelTitle('Neue Werte', 36)).toBe('Neue Werte (Level 36)');
  });
});

/**
 * Saves a level-10 character who holds the item either in the backpack or as primary weapon, never
 * in both. With equipped set, the item must be a weapon, since the cast does not check it.
 */
async function storedWith(item: Item, scrapMetal: number, equipped = false): Promise<PlayerCharacter> {
  const hero = testPlayer({
    level: 10,
    backpackItems: equipped ? [] : [item],
    craftingMaterials: { scrapMetal },
  });
  // Has to happen before the insert, so that the equipped weapon is saved with the character.
  if (equipped) activeSet(hero).primary = item as Weapon;
  // Checked inside the helper, so a failed setup shows up here and not as a puzzling result later.
  expect(await insertCharacter(hero, true)).toBe(true);
  return hero;
}

const storedLevel = async (hero: PlayerCharacter, item: Item) =>
  (
    await selectFrom(
      'CharacterItems',
      [where('playerCharacterObjectId', hero.id), and('itemObjectId', item.id)],
      ['itemLevel'],
      true,
    )
  )?.itemLevel;
const storedScrap = async (hero: PlayerCharacter) =>
  (
    await selectFrom(
      'PlayerCharacterCraftingMaterials',
      [where('playerCharacterObjectId', hero.id)],
      ['scrapMetal'],
      true,
    )
  )?.scrapMetal;

describe('the cost', () => {
  it('asks 4 scrap metal and nothing else for a common level-10 item of a level-10 character', async () => {
    const hoodie = await catalogueItem('armorHoodie');
    hoodie.level = 10;
    const hero = testPlayer({ level: 10, craftingMaterials: { scrapMetal: 3 } });
    // Comparing the whole array also proves that no other material is asked for, because costLines
    // keeps every amount above zero.
    expect(costLines(upgradeCost(hoodie, hero), hero)).toEqual([{ material: 'scrapMetal', amount: 4, short: true }]);
    expect(canUpgrade(hoodie, hero)).toBe(false);
    // Exactly the price is enough: 3 < 4 counts as short, 4 < 4 does not.
    hero.craftingMaterials.scrapMetal = 4;
    expect(costLines(upgradeCost(hoodie, hero), hero)).toEqual([{ material: 'scrapMetal', amount: 4, short: false }]);
    expect(canUpgrade(hoodie, hero)).toBe(true);
  });
});

describe('upgrading', () => {
  it('pays, raises the level and stores both; the next upgrade costs from the new level', async () => {
    const hoodie = await catalogueItem('armorHoodie');
    hoodie.level = 12;
    const hero = await storedWith(hoodie, 20);
    expect(await runGameAction('upgradeItem', () => upgradeItem(hero, hoodie))).toBe('upgraded');
    // Level 12 gives 12.36 and rounds up to 13; the price of 4 takes the scrap metal from 20 to
    // 16.
    expect([hoodie.level, hero.craftingMaterials.scrapMetal]).toEqual([13, 16]);
    expect([await storedLevel(hero, hoodie), await storedScrap(hero)]).toEqual([13, 16]);
    expect(upgradeCost(hoodie, hero).scrapMetal).toBe(5);
  });

  it('raises an equipped weapon, and with it the damage the character deals', async () => {
    const pistol = await catalogueItem<Weapon>('weaponPistol');
    const hero = await storedWith(pistol, 50, true);
    // Must be read before the upgrade, which raises the level on this same pistol object.
    const before = hero.calculateDamage(pistol);
    expect(await runGameAction('upgradeItem', () => upgradeItem(hero, pistol))).toBe('upgraded');
    expect(await storedLevel(hero, pistol)).toBe(2);
    expect(hero.calculateDamage(pistol)).toBeGreaterThan(before);
  });

  it('changes nothing and reports no storage failure when the materials fall short', async () => {
    const hoodie = await catalogueItem('armorHoodie');
    hoodie.level = 10;
    const hero = await storedWith(hoodie, 3);
    // The refusal comes back as an ordinary value of the action, which keeps it apart from
    // notStored.
    expect(await runGameAction('upgradeItem', () => upgradeItem(hero, hoodie))).toBe('short');
    expect([hoodie.level, hero.craftingMaterials.scrapMetal]).toEqual([10, 3]);
    expect([await storedLevel(hero, hoodie), await storedScrap(hero)]).toEqual([10, 3]);
  });

  it('gives level and materials back when the level cannot be stored', async () => {
    const hoodie = await catalogueItem('armorHoodie');
    hoodie.level = 10;
    const hero = await storedWith(hoodie, 20);
    // The pattern hits only the level update. upgradeItem writes the materials first, so the
    // failure comes after that write, and the test shows that it is undone along with the values
    // in memory.
    failStatements(/UPDATE CharacterItems\b/);
    expect(await runGameAction('upgradeItem', () => upgradeItem(hero, hoodie))).toBe('notStored');
    expect([hoodie.level, hero.craftingMaterials.scrapMetal]).toEqual([10, 20]);
    expect([await storedLevel(hero, hoodie), await storedScrap(hero)]).toEqual([10, 20]);
  });

  it("shows the next level on a separate object that is not the character's", async () => {
    const hoodie = await catalogueItem('armorHoodie');
    hoodie.level = 34;
    const shown = upgradedDisplayItem(hoodie);
    // Level 34 gives 35.02 and so 36. The equal constructor shows that the copy is built as the
    // same class, and the check below that the original keeps its level.
    expect([shown.id, shown.level, shown.name, shown.constructor]).toEqual([
      'upgraded',
      36,
      hoodie.name,
      hoodie.constructor,
    ]);
    expect(hoodie.level).toBe(34);
  });
});

describe('the route of the crafting screen', () => {
  it("takes the character's own item, from the backpack or a set, and hands the inventory's return back", async () => {
    const hoodie = await catalogueItem('armorHoodie');
    const pistol = await catalogueItem<Weapon>('weaponPistol');
    const hero = testPlayer({ backpackItems: [hoodie] });
    activeSet(hero).primary = pistol;
    const inventory = { navTarget: 'CampaignScreen', targetParams: { campaignId: 3, screenId: 9 } } as const;
    expect(craftingTarget({ inventory, itemId: hoodie.id }, hero)).toEqual({ item: hoodie, inventory });
    // toEqual would accept a lookalike; toBe demands the very object the character holds, which
    // matters because upgradeItem changes the item it is given.
    expect(craftingTarget({ inventory, itemId: hoodie.id }, hero).item).toBe(hoodie);
    expect(craftingTarget({ inventory, itemId: pistol.id }, hero).item).toBe(pistol);
    expect(craftingTarget({ inventory: {}, itemId: hoodie.id }, hero)).toEqual({
      item: hoodie,
      inventory: { navTarget: 'Overview', targetParams: {} },
    });
  });

  it.each<[string, (other: Item) => string]>([
    ['an item the character does not hold', (other) => other.id],
    ['no item', () => ''],
  ])('refuses %s, whose row it could not upgrade', async (_, pick) => {
    const hoodie = await catalogueItem('armorHoodie');
    // Made from the same catalogue entry as the held hoodie, so the refusal must rest on the id
    // and not on the name.
    const other = await catalogueItem('armorHoodie');
    const hero = testPlayer({ backpackItems: [hoodie] });
    expect(craftingTarget({ inventory: {}, itemId: pick(other) }, hero).item).toBeNull();
  });
});
