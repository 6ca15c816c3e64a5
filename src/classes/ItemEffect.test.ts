/*
 * Pins down how an item effect turns its stored value into a whole number at a given item level.
 * Most cases build an ItemEffect from a few options and call getEffectValue, which picks the fixed
 * or the rolled formula, rounds away from zero and passes the unit through. One case goes through
 * an Item and its info box.
 */
import { describe, expect, it } from 'vitest';
import { Units } from '../constants';
import { testPlayer } from '../testing/characterFixtures';
import { Item } from './Item';
import { ItemEffect } from './ItemEffect';
import { ItemEffectType } from './itemEnums';
import { itemInfoBox } from './infoBoxes';

describe('ItemEffect', () => {
  it('is by default a fixed effect on the bearer while equipped, worth nothing', () => {
    expect(new ItemEffect().getEffectValue(50, 10)).toEqual({ value: 0, unit: Units.NONE });
    // fixed by default: grows one percent of its base per level, not its value per level
    expect(new ItemEffect({ type: ItemEffectType.STRENGTH, value: 5 }).getEffectValue(20, 10).value).toBe(6);
    const item = new Item({ effects: [{ type: ItemEffectType.STRENGTH, value: 5 }] });
    // The first two entries of the box are skipped; the rest must be exactly this one effect line,
    // so an extra line fails too.
    expect(itemInfoBox(item, testPlayer()).slice(2)).toEqual([
      { title: 'uiEquipEffect', text: '+5 unitNone itemEffectStrength' },
    ]);
  });

  it('keeps its own copy of the restriction list', () => {
    const restriction = ['typeWeapon' as const];
    const effect = new ItemEffect({ restriction });
    // Pushed after construction: the constructor spread the list into a new array, so the effect
    // still holds one entry.
    restriction.push('typeWeapon');
    expect(effect.restriction).toEqual(['typeWeapon']);
  });

  it.each([
    // fixed effects grow one percent of their base per level above the minimum level
    { name: 'fixed at its minimum level', value: 5, fixed: true, level: 10, minLevel: 10, expected: 5 },
    { name: 'fixed 10 levels above (5.5 up)', value: 5, fixed: true, level: 20, minLevel: 10, expected: 6 },
    { name: 'fixed without minimum level', value: 5, fixed: true, level: 80, minLevel: 0, expected: 5 },
    { name: 'fixed below its minimum level', value: 5, fixed: true, level: 3, minLevel: 10, expected: 5 },
    { name: 'fixed negative (-3.3 down)', value: -3, fixed: true, level: 15, minLevel: 5, expected: -4 },
    { name: 'rolled per level', value: 0.5, fixed: false, level: 20, minLevel: 0, expected: 10 },
    { name: 'rolled 1.5 up', value: 0.5, fixed: false, level: 3, minLevel: 7, expected: 2 },
    { name: 'rolled negative', value: -0.5, fixed: false, level: 3, minLevel: 0, expected: -2 },
    { name: 'rolled decimal product stays exact', value: 0.1, fixed: false, level: 30, minLevel: 0, expected: 3 },
    { name: 'zero stays zero', value: 0, fixed: false, level: 40, minLevel: 0, expected: 0 },
  ])('values a $name effect', ({ value, fixed, level, minLevel, expected }) => {
    // PERCENT differs from the default NONE, which shows that the unit comes from the options.
    const effect = new ItemEffect({ type: ItemEffectType.STRENGTH, value, fixed, unit: Units.PERCENT });
    expect(effect.getEffectValue(level, minLevel)).toEqual({ value: expected, unit: Units.PERCENT });
  });

  it('never grows a fixed EXPERIENCE effect with the level', () => {
    const effect = new ItemEffect({ type: ItemEffectType.EXPERIENCE, value: 5 });
    // Another fixed type would reach 5 + 5 × 0.01 × 90 = 9.5 here, rounded up to 10.
    expect(effect.getEffectValue(100, 10).value).toBe(5);
  });

  it('values at level 1 without a minimum level by default', () => {
    // 2.2 × 1 is rounded up to 3.
    expect(new ItemEffect({ value: 2.2, fixed: false }).getEffectValue().value).toBe(3);
  });
});
