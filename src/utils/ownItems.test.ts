/*
 * Checks that `ownItem` finds an item by id in the backpack, looks into the equipped sets only
 * when the reach allows it, and gives undefined otherwise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Weapon } from '../classes/Weapon';
import { catalogueItem, prepareCharacterDatabase } from '../database/character/character.fixture';
import { activeSet, testPlayer } from '../testing/characterFixtures';
import { ownItem, type ItemReach } from './ownItems';

beforeEach(prepareCharacterDatabase);

describe("a character's own item by its id", () => {
  it.each<[string, 'hoodie' | 'pistol' | 'stranger', ItemReach, 'hoodie' | 'pistol' | undefined]>([
    ['a backpack item, in the backpack', 'hoodie', 'backpack', 'hoodie'],
    ['a backpack item, with the sets', 'hoodie', 'backpackAndSets', 'hoodie'],
    ['an item of a set, in the backpack alone', 'pistol', 'backpack', undefined],
    ['an item of a set, with the sets', 'pistol', 'backpackAndSets', 'pistol'],
    ['an item the character does not hold', 'stranger', 'backpackAndSets', undefined],
  ])('finds %s as the held object or none', async (_case, asked, reach, found) => {
    // The stranger comes from the same catalogue entry as the hoodie, so a lookup by name instead
    // of id would wrongly find it.
    const items = {
      hoodie: await catalogueItem('armorHoodie'),
      pistol: await catalogueItem<Weapon>('weaponPistol'),
      stranger: await catalogueItem('armorHoodie'),
    };
    const hero = testPlayer({ backpackItems: [items.hoodie] });
    activeSet(hero).primary = items.pistol;
    // `toBe` compares identity, so an equal copy would fail; for rows without a match the expected
    // value collapses to undefined.
    expect(ownItem(hero, items[asked].id, reach)).toBe(found && items[found]);
  });
});
