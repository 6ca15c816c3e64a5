/*
 * Checks weapons from construction through damage, comparison, info box and ammunition to
 * equipping. The functions from itemActions change the magazine, the player's active set and the
 * backpack, while compareItem and itemInfoBox are checked on what they return. The tests put items
 * into slots and backpack directly, act on them, and then look at slot, backpack, returned message
 * and, for reloads, the sounds recorded by the test platform.
 */
import { describe, expect, it } from 'vitest';
import { AmmunitionType, AppColors, BASIC_CLAWS, DamageType, ItemAction, ItemType, WeaponType } from '../constants';
import { activeSet, testPlayer } from '../testing/characterFixtures';
import { testPlatform } from '../testing/platform';
import { Ammunition } from './Ammunition';
import { ItemEffect } from './ItemEffect';
import { ItemEffectType } from './itemEnums';
import { Weapon, type WeaponOptions } from './Weapon';
import { consumeAmmunition, equipItem, reload } from './itemActions';
import { itemInfoBox } from './infoBoxes';
import { compareItem } from './infoBoxes';

/**
 * A rifle with 4 of 10 rounds. options is spread last and shallowly, so a given ammunition record
 * replaces the whole default one.
 */
const gun = (options: WeaponOptions = {}) =>
  new Weapon({
    name: 'weaponRifle',
    ammunition: { type: AmmunitionType.ROUNDS, capacity: 10, current: 4 },
    ...options,
  });

const reloadSounds = () =>
  testPlatform().audio.sounds.filter((sound) => sound.asset.includes('effect_reloadweapon')).length;

const rounds = (amount: number) =>
  new Ammunition({ name: AmmunitionType.ROUNDS, subtype: AmmunitionType.ROUNDS, amount });

describe('Weapon construction', () => {
  it('has the weapon defaults and its own magazine record', () => {
    const magazine = { type: AmmunitionType.CELLS, capacity: 5, current: 5 };
    // Both weapons get the same record; if the constructor kept it, a shot from the first would
    // also take a round from the second and from the caller's object.
    const first = new Weapon({ ammunition: magazine });
    const second = new Weapon({ ammunition: magazine });
    consumeAmmunition(first);
    expect(second.ammunition.current).toBe(5);
    expect(magazine.current).toBe(5);
    expect(new Weapon()).toMatchObject({
      type: ItemType.WEAPON,
      subtype: WeaponType.RIFLE,
      value: 0,
      damage: 1,
      accuracy: 50,
      primary: true,
      isBodyPart: false,
      damageType: DamageType.PHYSICAL,
      ammunition: { type: AmmunitionType.NONE, capacity: 0, current: 0 },
      action: [ItemAction.EQUIP, ItemAction.DISCARD, ItemAction.MOVETOCHEST],
    });
  });
});

describe('Weapon damage', () => {
  it.each([
    { name: 'no effects', level: 10, effects: [], expected: 75 },
    { name: 'level 1', level: 1, effects: [], expected: 7 },
    {
      name: 'a fixed DAMAGE effect of 10',
      level: 10,
      effects: [{ type: ItemEffectType.DAMAGE, value: 10 }],
      expected: 82,
    },
    {
      name: 'a rolled HEATDAMAGE effect of 0.5 per level',
      level: 10,
      effects: [{ type: ItemEffectType.HEATDAMAGE, value: 0.5, fixed: false }],
      expected: 78,
    },
    {
      name: 'a DAMAGE effect that is not active on equip',
      level: 10,
      effects: [{ type: ItemEffectType.DAMAGE, value: 50, activeOnEquip: false }],
      expected: 75,
    },
    { name: 'an ARMOR effect', level: 10, effects: [{ type: ItemEffectType.ARMOR, value: 50 }], expected: 75 },
    {
      name: 'a fixed effect above its minimum level',
      level: 20,
      minLevel: 10,
      effects: [{ type: ItemEffectType.POISONDAMAGE, value: 10 }],
      expected: 166,
    },
  ])('a damage-7.5 weapon with $name', ({ level, minLevel, effects, expected }) => {
    // The base is damage times level, rounded down at the end: 7.5 at level 1 gives 7. A fixed 10
    // gives 75 * 1.1 = 82.5, so 82; 0.5 per level at level 10 gives 5 %, 78.75, so 78. In the last
    // row 150 with a plain 10 % would be 165, so 166 shows that a fixed effect grows above its
    // minimum level.
    expect(new Weapon({ damage: 7.5, level, minLevel, effects }).getDamage()).toBe(expected);
  });
});

describe('Weapon comparison and info box', () => {
  // Without an argument the primary slot becomes undefined, which the comparison has to treat as
  // empty.
  const character = (primary?: Weapon) => {
    const c = testPlayer();
    activeSet(c).primary = primary;
    return c;
  };

  it('beats an empty primary slot infinitely and shows +999 %', () => {
    const weapon = gun({ damage: 3 });
    const c = character();
    // There is nothing to divide by, so the bonus is Infinity; the info box caps the text at 999.
    expect(compareItem(weapon, activeSet(c))).toEqual({ damageBonus: Infinity, accuracyBonus: Infinity, result: true });
    const rows = itemInfoBox(weapon, c, true);
    expect(rows.find((row) => row.title === 'uiDamage')?.text).toContain(' ( +999% )');
    expect(rows.find((row) => row.title === 'uiAccuracy')).toEqual({
      title: 'uiAccuracy',
      text: '50 ( +999% )',
      color: AppColors.successText,
    });
  });

  it('shows the character damage spread with the comparison', () => {
    const c = character(gun({ damage: 19 }));
    // Fixed at 14 so that the spread does not depend on the player's stats. 11 - 16 fits 15 %
    // either side, rounded down: 11.9 and 16.1.
    c.calculateDamage = () => 14;
    const rows = itemInfoBox(gun({ damage: 20, accuracy: 40 }), c, true);
    // The percentages compare the weapons themselves, not the 14: damage 20 against 19 is 5.26 %,
    // shown as +5, and accuracy 40 against the default 50 is -20 %.
    expect(rows.slice(2)).toEqual([
      { title: 'uiDamage', text: '11 - 16 typePhysical  ( +5% )', color: AppColors.successText },
      { title: 'uiAccuracy', text: '40 ( -20% )', color: AppColors.failureText },
      { title: 'uiAmmunition', text: '4/10 ammunitionRounds' },
    ]);
  });

  it('without the compare flag shows plain values in the basic colour', () => {
    const c = character(gun({ damage: 100 }));
    c.dexterity = 10;
    // The equipped weapon with damage 100 leaves no mark without the third argument. The accuracy
    // of 45 shows as 50, since the player's dexterity counts in it.
    const rows = itemInfoBox(gun({ damage: 20, accuracy: 45 }), c);
    expect(rows.slice(2, 4)).toEqual([
      { title: 'uiDamage', text: '17 - 23 typePhysical ', color: AppColors.basicText },
      { title: 'uiAccuracy', text: '50', color: AppColors.basicText },
    ]);
  });

  it('has no ammunition row for a melee weapon, and 0/0 for a gun without magazine', () => {
    const c = character();
    const knife = new Weapon({ subtype: WeaponType.MELEE });
    expect(itemInfoBox(knife, c).map((row) => row.title)).not.toContain('uiAmmunition');
    const odd = new Weapon({ subtype: WeaponType.PISTOL });
    // A gun keeps its ammunition row even with the empty default magazine; the subtype decides,
    // not the capacity.
    expect(itemInfoBox(odd, c).at(-1)).toEqual({ title: 'uiAmmunition', text: '0/0 ammunitionNone' });
  });

  it.each([
    { name: 'more effects wins a tie', mine: 2, theirs: 1, result: true },
    { name: 'as many effects loses a tie', mine: 1, theirs: 1, result: false },
  ])('$name', ({ mine, theirs, result }) => {
    // Damage and accuracy are equal in both cases, so the number of effects decides, and the new
    // weapon needs strictly more to win.
    const effects = (n: number) => Array.from({ length: n }, () => new ItemEffect({ type: ItemEffectType.ARMOR }));
    const other = gun({ effects: effects(theirs) });
    expect(compareItem(gun({ effects: effects(mine) }), activeSet(character(other)))).toEqual({
      damageBonus: 0,
      accuracyBonus: 0,
      result,
    });
  });

  it('against a partner without damage: +999 % and better, or -100 % and worse when both have none', () => {
    const c = character(gun({ damage: 0 }));
    expect(compareItem(gun({ damage: 1 }), activeSet(c)).result).toBe(true);
    const zero = gun({ damage: 0 });
    // 0 against 0 is 0 / 0, which is NaN. It counts as worse and is shown as -100 %; toEqual
    // treats NaN as equal to NaN.
    expect(compareItem(zero, activeSet(c))).toEqual({ damageBonus: NaN, accuracyBonus: 0, result: false });
    expect(itemInfoBox(zero, c, true)[2].text).toContain('( -100% )');
  });

  it('compares a secondary weapon with the secondary slot', () => {
    const c = character(gun({ damage: 1000 }));
    const knife = new Weapon({ primary: false, damage: 2, accuracy: 95, subtype: WeaponType.MELEE });
    // Against the primary weapon with damage 1000 the bonus would be negative. +100 % and 0 fit a
    // partner with damage 1 and accuracy 95.
    expect(compareItem(knife, activeSet(c))).toEqual({ damageBonus: 100, accuracyBonus: 0, result: true });
  });
});

describe('Weapon ammunition', () => {
  it('spends one round per attack, never below 0 and never without an ammunition type', () => {
    const weapon = gun({ ammunition: { type: AmmunitionType.ROUNDS, capacity: 2, current: 1 } });
    consumeAmmunition(weapon);
    consumeAmmunition(weapon);
    expect(weapon.ammunition.current).toBe(0);
    const natural = new Weapon({ ammunition: { type: AmmunitionType.NONE, capacity: 3, current: 3 } });
    // Type NONE means nothing is spent, even though the record says 3.
    consumeAmmunition(natural);
    expect(natural.ammunition.current).toBe(3);
  });

  // 4 of 10 leaves room for 6: a stack of 20 gives 6 and keeps 14, one of 6 is used up, and one of
  // 3 brings the magazine to 7. A stack that reaches 0 leaves the backpack.
  it.each([
    { name: 'a larger stack', stack: 20, current: 10, left: 14, removed: false },
    { name: 'an exactly fitting stack', stack: 6, current: 10, left: 0, removed: true },
    { name: 'a smaller stack', stack: 3, current: 7, left: 0, removed: true },
  ])('reloads 4/10 from $name', async ({ stack, current, left, removed }) => {
    const c = testPlayer();
    const ammunition = rounds(stack);
    const other = new Ammunition({ name: AmmunitionType.SHELLS, subtype: AmmunitionType.SHELLS, amount: 50 });
    // The shells lie in front, so reload has to pass over a stack of the wrong subtype instead of
    // taking the first ammunition it meets.
    c.backpackItems.push(other, ammunition);
    const weapon = gun();
    // The returned item is the ammunition, not the weapon, even when the stack has just been used
    // up.
    expect(await reload(weapon, c)).toEqual({ message: 'msgWeaponReloaded', item: ammunition });
    expect(weapon.ammunition.current).toBe(current);
    expect(ammunition.amount).toBe(left);
    expect(c.backpackItems.includes(ammunition)).toBe(!removed);
    expect(other.amount).toBe(50);
    expect(reloadSounds()).toBe(1);
  });

  it('reloading a full magazine changes nothing but still reports the reload', async () => {
    const c = testPlayer();
    const ammunition = rounds(5);
    c.backpackItems.push(ammunition);
    const weapon = gun({ ammunition: { type: AmmunitionType.ROUNDS, capacity: 10, current: 10 } });
    // The magazine has no room, yet message and sound come as after a real reload, while the stack
    // keeps its 5.
    expect((await reload(weapon, c)).message).toBe('msgWeaponReloaded');
    expect(reloadSounds()).toBe(1);
    expect(ammunition.amount).toBe(5);
    expect(c.backpackItems).toEqual([ammunition]);
  });

  it.each([
    { name: 'no stack', weapon: () => gun(), backpack: [], type: AmmunitionType.ROUNDS },
    {
      name: 'only other ammunition',
      weapon: () => gun({ ammunition: { type: AmmunitionType.FUEL, capacity: 5, current: 0 } }),
      backpack: [rounds(5)],
      type: AmmunitionType.FUEL,
    },
    {
      name: 'no ammunition type',
      // The backpack holds a stack whose subtype is also NONE, so a match by type alone would
      // succeed; the reload must still be refused.
      weapon: () => new Weapon(),
      backpack: [new Ammunition({ subtype: AmmunitionType.NONE })],
      type: AmmunitionType.NONE,
    },
  ])('answers msgAmmoMissing with $name', async ({ weapon, backpack, type }) => {
    const c = testPlayer();
    c.backpackItems.push(...backpack);
    const armed = weapon();
    const before = armed.ammunition.current;
    expect(await reload(armed, c)).toEqual({ message: [{ stringKey: 'msgAmmoMissing', params: [type] }] });
    expect(armed.ammunition.current).toBe(before);
    expect(c.backpackItems).toEqual(backpack);
    expect(reloadSounds()).toBe(0);
  });
});

describe('Weapon equipping', () => {
  it('puts a primary weapon into the primary slot and sends the old one to the backpack', async () => {
    const c = testPlayer();
    const old = gun({ name: 'weaponOld' });
    activeSet(c).primary = old;
    const weapon = gun();
    c.backpackItems.push(weapon);
    const result = await equipItem(weapon, c);
    expect(result).toEqual({
      message: [{ stringKey: 'msgEquip', params: ['weaponRifle'] }],
      item: weapon,
      unequippedItem: old,
    });
    expect(activeSet(c).primary).toBe(weapon);
    expect(c.backpackItems).toEqual([old]);
  });

  it('into an empty primary slot returns no unequipped item', async () => {
    const c = testPlayer();
    const result = await equipItem(gun(), c);
    // toHaveProperty looks for the key, so an unequippedItem that is present but undefined would
    // fail too.
    expect(result).not.toHaveProperty('unequippedItem');
  });

  it('replaces claws in the secondary slot without putting them into the backpack', async () => {
    const c = testPlayer({ raceName: 'raceRat' });
    const claws = new Weapon(BASIC_CLAWS);
    activeSet(c).secondary = claws;
    const knife = new Weapon({ name: 'weaponKnife', primary: false, subtype: WeaponType.MELEE });
    c.backpackItems.push(knife);
    const result = await equipItem(knife, c);
    // Claws are reported as unequipped but stay out of the backpack, unlike the carried knife in
    // the next test.
    expect(result.unequippedItem).toBe(claws);
    expect(activeSet(c).secondary).toBe(knife);
    expect(activeSet(c).primary).toBeNull();
    expect(c.backpackItems).toEqual([]);
  });

  it('sends a carried secondary weapon to the backpack', async () => {
    const c = testPlayer();
    const knife = new Weapon({ name: 'weaponKnife', primary: false });
    activeSet(c).secondary = knife;
    const sword = new Weapon({ name: 'weaponSword', primary: false });
    c.backpackItems.push(sword);
    expect((await equipItem(sword, c)).unequippedItem).toBe(knife);
    expect(activeSet(c).secondary).toBe(sword);
    expect(c.backpackItems).toEqual([knife]);
  });

  it.each([
    { name: 'a race it is restricted from', options: { raceRestriction: ['raceSpider'] } },
    { name: 'no EQUIP action', options: {}, strip: true },
  ])('refuses $name unless forced', async ({ options, strip }) => {
    const c = testPlayer();
    const weapon = gun(options);
    // Set after construction, since the constructor gets no action here and fills in the default
    // list, which contains EQUIP.
    if (strip) weapon.action = [ItemAction.DISCARD];
    c.backpackItems.push(weapon);
    // A refusal changes neither slot nor backpack, so the same weapon can be tried again with the
    // force flag.
    expect(await equipItem(weapon, c)).toEqual({ message: 'msgNoEquip' });
    expect(activeSet(c).primary).toBeNull();
    expect(c.backpackItems).toEqual([weapon]);
    expect((await equipItem(weapon, c, true)).item).toBe(weapon);
    expect(activeSet(c).primary).toBe(weapon);
  });

  it('gives its slot by the primary flag', () => {
    expect(gun().getInventorySlot()).toEqual(['primary']);
    expect(gun({ primary: false }).getInventorySlot()).toEqual(['secondary']);
  });
});
