/*
 * Runs one set of expectations over the eight armour classes, then checks the shared arithmetic on
 * single pieces. The family table drives the first part: defaults, slot, equipping and race
 * restriction. The later parts follow the armour class from its calculation through compareItem to
 * the row shown by itemInfoBox, with shields using their own effect type, result field and row
 * title. Tests that need a character create their own with testPlayer, since equipping changes its
 * slots and backpack.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, ItemAction, ItemRarity, ItemType } from '../constants';
import { activeSet, testPlayer } from '../testing/characterFixtures';
import { shortenNumber } from '../helpers/shortenNumber';
import { Armor } from './Armor';
import type { AnyArmorPiece, ArmorOptions } from './ArmorPiece';
import { Belt } from './Belt';
import { Boots } from './Boots';
import { Gloves } from './Gloves';
import { Goggles } from './Goggles';
import { Helmet } from './Helmet';
import { ItemEffect } from './ItemEffect';
import {
  ArmorType,
  BeltType,
  BootsType,
  GlovesType,
  GogglesType,
  HelmetType,
  ItemEffectType,
  PantsType,
  ShieldType,
} from './itemEnums';
import { Pants } from './Pants';
import { Shield } from './Shield';
import { equipItem } from './itemActions';
import { itemInfoBox } from './infoBoxes';
import { compareItem } from './infoBoxes';

/**
 * The constructor signature the eight classes share, which lets the table hold the classes
 * themselves.
 */
type PieceClass = new (options?: ArmorOptions) => AnyArmorPiece;

/**
 * A new armour class needs a row here to get the shared checks. Shield is the one whose default
 * subtype is PERSONAL instead of LIGHT.
 */
const family: { piece: PieceClass; type: ItemType; subtype: string; slot: string }[] = [
  { piece: Armor, type: ItemType.ARMOR, subtype: ArmorType.LIGHT, slot: 'bodyArmor' },
  { piece: Belt, type: ItemType.BELT, subtype: BeltType.LIGHT, slot: 'belt' },
  { piece: Boots, type: ItemType.BOOTS, subtype: BootsType.LIGHT, slot: 'boots' },
  { piece: Gloves, type: ItemType.GLOVES, subtype: GlovesType.LIGHT, slot: 'gloves' },
  { piece: Goggles, type: ItemType.GOGGLES, subtype: GogglesType.LIGHT, slot: 'goggles' },
  { piece: Helmet, type: ItemType.HELMET, subtype: HelmetType.LIGHT, slot: 'helmet' },
  { piece: Pants, type: ItemType.PANTS, subtype: PantsType.LIGHT, slot: 'pants' },
  { piece: Shield, type: ItemType.SHIELD, subtype: ShieldType.PERSONAL, slot: 'bodyShield' },
];

describe.each(family)('$type', ({ piece, type, subtype, slot }) => {
  it('has the family defaults and its slot', () => {
    const item = new piece();
    expect(item).toMatchObject({
      type,
      subtype,
      rarity: ItemRarity.COMMON,
      value: 0,
      armorClass: 1,
      isBodyPart: false,
      action: [ItemAction.EQUIP, ItemAction.DISCARD, ItemAction.MOVETOCHEST],
    });
    expect(item.getInventorySlot()).toEqual([slot]);
  });

  it('equips into its slot, sending the piece there to the backpack', async () => {
    const c = testPlayer();
    const old = new piece({ name: 'old' });
    const fresh = new piece({ name: 'fresh' });
    c.backpackItems.push(fresh);
    // The slot is still empty, so the result carries no unequippedItem.
    expect(await equipItem(old, c)).toEqual({ message: [{ stringKey: 'msgEquip', params: ['old'] }], item: old });
    const result = await equipItem(fresh, c);
    expect(result.unequippedItem).toBe(old);
    // The cast only satisfies the type checker, as slot is a plain string in the table; at run
    // time the row's real slot name is used.
    expect(activeSet(c)[slot as 'belt']).toBe(fresh);
    // Equipping is a swap: the new piece has left the backpack and the old one has taken its
    // place.
    expect(c.backpackItems).toEqual([old]);
  });

  it('refuses a piece restricted to other races unless forced', async () => {
    const c = testPlayer();
    const restricted = new piece({ raceRestriction: ['raceSpider'] });
    // A refusal reports a bare message key and leaves the slot untouched; the third argument below
    // bypasses the race check.
    expect(await equipItem(restricted, c)).toEqual({ message: 'msgNoEquip' });
    expect(activeSet(c)[slot as 'belt']).toBeNull();
    await equipItem(restricted, c, true);
    expect(activeSet(c)[slot as 'belt']).toBe(restricted);
  });
});

describe('armour class', () => {
  // Armour class times level is rounded down before the effect percentage applies, and the result
  // is rounded down again. At level 10, 7.5 becomes 7; 10% more is 7.7, so 7, whereas raising the
  // unrounded 7.5 would give 8.25 and so 8.
  it.each([
    { level: 1, effect: undefined, expected: 0 },
    { level: 2, effect: undefined, expected: 1 },
    { level: 10, effect: undefined, expected: 7 },
    { level: 10, effect: 10, expected: 7 },
    { level: 10, effect: 20, expected: 8 },
  ])('armorClass 0.75 at level $level with ARMOR effect $effect gives $expected', ({ level, effect, expected }) => {
    const effects = effect === undefined ? [] : [new ItemEffect({ type: ItemEffectType.ARMOR, value: effect })];
    expect(new Armor({ armorClass: 0.75, level, effects }).getArmorClass()).toBe(expected);
  });

  it('raises a shield by its SHIELD effects only, and armour by its ARMOR effects only', () => {
    const effects = [
      new ItemEffect({ type: ItemEffectType.SHIELD, value: 50 }),
      new ItemEffect({ type: ItemEffectType.ARMOR, value: 100 }),
    ];
    // Both pieces start from 2 × 10 = 20 and carry both effects. The shield takes only its 50% and
    // reaches 30, the helmet only its 100% and reaches 40; adding both would give 50.
    expect(new Shield({ armorClass: 2, level: 10, effects }).getArmorClass()).toBe(30);
    expect(new Helmet({ armorClass: 2, level: 10, effects }).getArmorClass()).toBe(40);
  });

  it('ignores effects that are not active on equip', () => {
    const effects = [new ItemEffect({ type: ItemEffectType.ARMOR, value: 100, activeOnEquip: false })];
    // Stays at 20; counting the inactive effect would double it to 40.
    expect(new Boots({ armorClass: 2, level: 10, effects }).getArmorClass()).toBe(20);
  });
});

describe('armour comparison and info box', () => {
  it('beats an empty slot infinitely', () => {
    const c = testPlayer();
    expect(compareItem(new Armor(), activeSet(c))).toEqual({ armorClassBonus: Infinity, result: true });
    expect(compareItem(new Shield(), activeSet(c))).toEqual({ shieldBonus: Infinity, result: true });
  });

  // The bonus is the difference as a percentage of the worn piece, rounded: 1 against 3 is -66.7,
  // so -67. A worn class of 0 gives Infinity, and 0 against 0 gives NaN, which counts as no
  // improvement. On a bonus of 0 the number of effects decides, and an equal number is not better.
  it.each([
    { name: 'more armour', mine: { armorClass: 3 }, theirs: { armorClass: 2 }, bonus: 50, result: true },
    { name: 'less armour', mine: { armorClass: 1 }, theirs: { armorClass: 3 }, bonus: -67, result: false },
    {
      name: 'a partner of armour class 0',
      mine: { armorClass: 1 },
      theirs: { armorClass: 0 },
      bonus: Infinity,
      result: true,
    },
    { name: 'both of armour class 0', mine: { armorClass: 0 }, theirs: { armorClass: 0 }, bonus: NaN, result: false },
    {
      name: 'a tie with more effects',
      mine: { effects: [new ItemEffect({ type: ItemEffectType.HEAL })] },
      theirs: {},
      bonus: 0,
      result: true,
    },
    { name: 'a tie with as many effects', mine: {}, theirs: {}, bonus: 0, result: false },
  ])('against $name', ({ mine, theirs, bonus, result }) => {
    const c = testPlayer();
    // Put straight into the slot, so the comparison does not depend on equipItem.
    activeSet(c).gloves = new Gloves(theirs);
    expect(compareItem(new Gloves(mine), activeSet(c))).toEqual({ armorClassBonus: bonus, result });
  });

  // The percentage is relative to the worn piece: 4 against 2 is +100%, 4 against 8 is -50%. A tie
  // shows +0% in the success colour. Without comparing, the worn piece is ignored and the basic
  // colour is used.
  it.each([
    { name: 'better', theirs: 2, compare: true, text: '4 ( +100% )', color: AppColors.successText },
    { name: 'worse', theirs: 8, compare: true, text: '4 ( -50% )', color: AppColors.failureText },
    { name: 'equal', theirs: 4, compare: true, text: '4 ( +0% )', color: AppColors.successText },
    { name: 'uncompared', theirs: 8, compare: false, text: '4', color: AppColors.basicText },
  ])('shows its own armour class, $name', ({ theirs, compare, text, color }) => {
    const c = testPlayer();
    activeSet(c).bodyArmor = new Armor({ armorClass: theirs });
    const rows = itemInfoBox(new Armor({ armorClass: 4, name: 'armorVest' }), c, compare);
    // Matches the whole list, so an additional row or another order fails as well.
    expect(rows).toEqual([
      { title: 'uiName', text: 'armorVest', color: AppColors.itemRarityCommon },
      { title: 'uiType', text: ArmorType.LIGHT },
      { title: 'uiArmorClass', text, color },
    ]);
  });

  it('titles a shield row uiShield and shortens large values', () => {
    const c = testPlayer();
    const row = itemInfoBox(new Shield({ armorClass: 1500, level: 10 }), c).at(-1);
    expect(row?.title).toBe('uiShield');
    expect(row?.text).toBe(shortenNumber(15000));
    // Shows that shortening really happens for 1500 × 10; the check above would also pass if
    // shortenNumber returned the digits unchanged.
    expect(row?.text).not.toBe('15000');
  });
});
