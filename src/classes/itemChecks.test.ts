/*
 * Pins down how items are classified and filtered. The first table builds one object of each item
 * class and runs all the type checks on it. The later cases show that the class decides rather
 * than the `type` field, and which items each inventory filter lets through.
 */
import { describe, expect, it } from 'vitest';
import { ItemType } from '../constants';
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
import {
  isAmmunition,
  isArmor,
  isConsumable,
  isEquippable,
  isInstanceOfItemCollection,
  isItemInFilter,
  isStackable,
} from './itemChecks';
import { ItemFilterOptions } from './itemEnums';
import { Modification } from './Modification';
import { Pants } from './Pants';
import { Shield } from './Shield';
import { Trinket } from './Trinket';
import { Weapon } from './Weapon';

const F = false;
const T = true;

describe('item type tests', () => {
  it.each([
    // name, item, stackable, equippable, armour, ammunition, consumable
    ['Item', new Item(), F, F, F, F, F],
    ['Weapon', new Weapon(), F, T, F, F, F],
    ['Armor', new Armor(), F, T, T, F, F],
    ['Belt', new Belt(), F, T, T, F, F],
    ['Boots', new Boots(), F, T, T, F, F],
    ['Gloves', new Gloves(), F, T, T, F, F],
    ['Goggles', new Goggles(), F, T, T, F, F],
    ['Helmet', new Helmet(), F, T, T, F, F],
    ['Pants', new Pants(), F, T, T, F, F],
    ['Shield', new Shield(), F, T, F, F, F],
    ['Trinket', new Trinket(), F, T, F, F, F],
    ['Modification', new Modification(), F, T, F, F, F],
    ['Ammunition', new Ammunition(), T, F, F, T, F],
    ['Consumable', new Consumable(), T, F, F, F, T],
    ['Blueprint', new Blueprint(), F, F, F, F, F],
  ] as const)('%s', (_name, item, stackable, equippable, armour, ammunition, consumable) => {
    // Checking the five answers as one array makes a failure show the whole row. Their order must
    // match the table's columns, since the comparison goes by position.
    expect([isStackable(item), isEquippable(item), isArmor(item), isAmmunition(item), isConsumable(item)]).toEqual([
      stackable,
      equippable,
      armour,
      ammunition,
      consumable,
    ]);
    // Holds even for the plain item and the blueprint, which fail all five checks above.
    expect(isInstanceOfItemCollection(item)).toBe(true);
  });

  it('goes by class, not by the type field', () => {
    // A plain object with item-like fields has no item class in its prototype chain, so
    // `instanceof` rejects it.
    const record = { type: ItemType.AMMUNITION, amount: 5 };
    expect(isAmmunition(record)).toBe(false);
    expect(isInstanceOfItemCollection(record)).toBe(false);
    // An armour `type` value does not turn the base class into one of the seven armour classes.
    expect(isArmor(new Item({ type: ItemType.ARMOR }))).toBe(false);
  });
});

describe('inventory filter', () => {
  // Each `shown` row below lists its answers in this order, so a new entry here needs a new column
  // there.
  const items = [new Consumable(), new Ammunition(), new Weapon(), new Blueprint(), new Item()];

  it.each([
    [ItemFilterOptions.CONSUMABLES, [true, false, false, false, false]],
    [ItemFilterOptions.AMMUNITION, [false, true, false, false, false]],
    [ItemFilterOptions.ITEMS, [false, false, true, true, true]],
    [ItemFilterOptions.ALL, [true, true, true, true, true]],
  ])('%s shows %j', (filter, shown) => {
    // The weapon, blueprint and plain item all fall under ITEMS, because that filter takes
    // whatever is neither consumable nor ammunition.
    expect(items.map((item) => isItemInFilter(item, filter))).toEqual(shown);
  });
});
