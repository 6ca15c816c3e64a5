/*
 * Checks that the factory turns an item type into its class, falls back to the plain item for
 * other types, and can rebuild an existing item as a separate object with the same identity and
 * progress.
 */
import { describe, expect, it } from 'vitest';
import { ItemRarity, ItemType } from '../constants';
import { Ammunition } from './Ammunition';
import { Armor } from './Armor';
import { Belt } from './Belt';
import { Blueprint } from './Blueprint';
import { Boots } from './Boots';
import { Consumable } from './Consumable';
import { Gloves } from './Gloves';
import { Goggles } from './Goggles';
import { Helmet } from './Helmet';
import { Item } from './Item';
import { ItemEffect } from './ItemEffect';
import { Modification } from './Modification';
import { Pants } from './Pants';
import { Shield } from './Shield';
import { Trinket } from './Trinket';
import { Weapon } from './Weapon';
import { createNewItemObjectByType } from './createNewItemObjectByType';
import { ItemEffectType } from './itemEnums';

describe('createNewItemObjectByType', () => {
  it.each([
    [ItemType.AMMUNITION, Ammunition],
    [ItemType.ARMOR, Armor],
    [ItemType.BELT, Belt],
    [ItemType.BOOTS, Boots],
    [ItemType.GLOVES, Gloves],
    [ItemType.GOGGLES, Goggles],
    [ItemType.HELMET, Helmet],
    [ItemType.MOD, Modification],
    [ItemType.PANTS, Pants],
    [ItemType.SHIELD, Shield],
    [ItemType.TRINKET, Trinket],
    [ItemType.WEAPON, Weapon],
    [ItemType.CONSUMABLE, Consumable],
    [ItemType.BLUEPRINT, Blueprint],
  ])('makes %s into its class', (type, itemClass) => {
    const item = createNewItemObjectByType({ type, name: 'x' });
    expect(item).toBeInstanceOf(itemClass);
    expect(item.type).toBe(type);
  });

  // Comparing the constructor is stricter than `toBeInstanceOf(Item)`, which an instance of a
  // subclass would pass as well.
  it.each([ItemType.ITEM, undefined, 'typeSomethingElse'])('makes %s into a plain item', (type) => {
    const item = createNewItemObjectByType({ type: type as ItemType });
    expect(item.constructor).toBe(Item);
  });

  it('remakes an item at its new level, keeping its id, rarity, effects and kind fields', () => {
    const effect = new ItemEffect({ type: ItemEffectType.DAMAGE, value: 2, fixed: false });
    const original = new Weapon({
      name: 'weaponPistol',
      value: 3,
      damage: 7.5,
      rarity: ItemRarity.RARE,
      effects: [effect],
      ammunition: { capacity: 10, current: 4 },
    });
    // Set after construction, so the copy can only get it by reading the item's current level.
    original.level = 6;
    const copy = createNewItemObjectByType(original);
    expect(copy).toBeInstanceOf(Weapon);
    expect(copy).not.toBe(original);
    // The value is the base 3 times level 6, scaled once; feeding the scaled 18 back in as a base
    // would give 108. The damage of 7.5 stays as it was.
    expect(copy).toMatchObject({ id: original.id, level: 6, rarity: ItemRarity.RARE, damage: 7.5, value: 18 });
    expect(copy.effects).toEqual([effect]);
    // The copy needs its own ammunition record, or a shot from one weapon would also lower the
    // other's count.
    expect((copy as Weapon).ammunition).not.toBe(original.ammunition);
  });
});
