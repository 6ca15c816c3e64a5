/*
 * Pins down what an item becomes when built from partial options, and what the functions around it
 * do with it: info box rows, use, discard, equip, crafting amounts and stacking. The construction
 * cases look at the item alone. The action cases put items into a test player's backpack and check
 * both the returned result and what the backpack holds afterwards. Stacking and discarding change
 * objects in place, so those cases also read the amounts of the objects they passed in.
 */
import { describe, expect, it } from 'vitest';
import { AmmunitionType, AppColors, ItemAction, ItemRarity, Units } from '../constants';
import { initItemTables, insertItem } from '../database/itemRefill';
import { testPlayer } from '../testing/characterFixtures';
import { Ammunition } from './Ammunition';
import { Consumable } from './Consumable';
import { Item, stackItems } from './Item';
import { ItemEffect } from './ItemEffect';
import { ItemEffectType } from './itemEnums';
import { Weapon } from './Weapon';
import { discardItem, equipItem, consumeItem } from './itemActions';
import { itemInfoBox } from './infoBoxes';
import { getConsumableEffectDescription } from './infoBoxes';
import { getCraftingCost, getCraftingResources } from './itemCrafting';

const { USE, EQUIP, DISCARD, MOVETOCHEST } = ItemAction;

describe('Item construction', () => {
  it('makes a findable common miscellaneous item of level 1 from an empty record', () => {
    const item = new Item();
    // An absent id is replaced by a generated one of 36 characters, hyphens included.
    expect(item.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(itemInfoBox(item, testPlayer())).toEqual([
      { title: 'uiName', text: 'No Name', color: AppColors.itemRarityCommon },
      { title: 'uiType', text: 'typeMiscellanous' },
    ]);
    // The default value of 1 is multiplied by the default level of 1.
    expect(item.value).toBe(1);
    expect(item.isRaceAllowed('raceRobot')).toBe(true);
    expect(item.canBeFound).toBe(true);
  });

  // Only a missing action is appended, DISCARD before MOVETOCHEST. Actions already given keep
  // their place, so the order of the list depends on the options.
  it.each([
    { name: 'no action list', action: undefined, expected: [DISCARD, MOVETOCHEST] },
    { name: 'equip only', action: [EQUIP], expected: [EQUIP, DISCARD, MOVETOCHEST] },
    { name: 'discard given', action: [DISCARD, USE], expected: [DISCARD, USE, MOVETOCHEST] },
    { name: 'all given', action: [MOVETOCHEST, DISCARD], expected: [MOVETOCHEST, DISCARD] },
  ])('appends DISCARD and MOVETOCHEST to $name', ({ action, expected }) => {
    expect(new Item({ action }).action).toEqual(expected);
  });

  // UNIQUE forces the flag to true even against an explicit false. For the other rarities the
  // given flag counts, and an absent one means false.
  it.each([
    { rarity: ItemRarity.UNIQUE, rarityFixed: false, expected: true },
    { rarity: ItemRarity.UNIQUE, rarityFixed: undefined, expected: true },
    { rarity: ItemRarity.RARE, rarityFixed: undefined, expected: false },
    { rarity: ItemRarity.RARE, rarityFixed: true, expected: true },
  ])(
    'rarity $rarity with rarityFixed $rarityFixed gives rarityFixed $expected',
    ({ rarity, rarityFixed, expected }) => {
      expect(new Item({ rarity, rarityFixed }).rarityFixed).toBe(expected);
    },
  );

  // The constructor stores value times level, so 5 at level 3 becomes 15. Only an absent value
  // falls back to 1; a given 0 is kept and stays 0 at level 7.
  it.each([
    { value: 5, level: 3, expected: 15 },
    { value: undefined, level: 3, expected: 3 },
    { value: 0, level: 7, expected: 0 },
  ])('scales value $value by level $level to $expected', ({ value, level, expected }) => {
    expect(new Item({ value, level }).value).toBe(expected);
  });

  it('keeps a given id and name but replaces empty ones', () => {
    expect(new Item({ id: 'abc', name: 'weaponPistol' })).toMatchObject({ id: 'abc', name: 'weaponPistol' });
    // Empty strings count as absent for id and name, unlike a value of 0, which is kept.
    const blank = new Item({ id: '', name: '' });
    expect(blank.name).toBe('No Name');
    expect(blank.id).not.toBe('');
  });

  it('copies its lists but shares the effect objects, and turns plain effect records into effects', () => {
    const effect = new ItemEffect({ type: ItemEffectType.ARMOR, value: 3 });
    const source = { raceRestriction: ['raceHuman'], action: [EQUIP] as ItemAction[], effects: [effect] };
    const item = new Item(source);
    // The source lists are changed after construction to show that the item holds arrays of its
    // own.
    source.raceRestriction.push('raceRobot');
    source.action.push(USE);
    source.effects.push(new ItemEffect());
    expect(item.raceRestriction).toEqual(['raceHuman']);
    expect(item.effects).toHaveLength(1);
    // An ItemEffect instance is passed through by reference, so changing it would affect each item
    // that shares it. A plain record is turned into a new instance instead.
    expect(item.effects[0]).toBe(effect);
    expect(new Item({ effects: [{ type: ItemEffectType.HEAL, value: 9 }] }).effects[0]).toBeInstanceOf(ItemEffect);
  });

  it('rebuilds from another item at a new level', () => {
    const weapon = new Weapon({ name: 'weaponPistol', damage: 4, level: 2, effects: [new ItemEffect({ value: 5 })] });
    // The level has to follow the spread, otherwise the old level 2 would overwrite it. The id is
    // not empty, so the copy keeps it and both objects answer to the same id.
    const copy = new Weapon({ ...weapon, level: 9 });
    expect(copy).toMatchObject({ id: weapon.id, name: 'weaponPistol', damage: 4, level: 9 });
    expect(copy.effects[0]).toBe(weapon.effects[0]);
  });
});

describe('Item rarity and race', () => {
  it('setRarity leaves a fixed rarity alone', () => {
    const unique = new Item({ rarity: ItemRarity.UNIQUE, rarityFixed: false });
    // The return value is the rarity in force after the call, not the one asked for, so a caller
    // can tell that the request was ignored.
    expect(unique.setRarity(ItemRarity.COMMON)).toBe(ItemRarity.UNIQUE);
    const common = new Item();
    expect(common.setRarity(ItemRarity.RARE)).toBe(ItemRarity.RARE);
    expect(common.rarity).toBe(ItemRarity.RARE);
  });

  it.each([
    [ItemRarity.COMMON, AppColors.itemRarityCommon],
    [ItemRarity.UNCOMMON, AppColors.itemRarityUncommon],
    [ItemRarity.RARE, AppColors.itemRarityRare],
    [ItemRarity.VERY_RARE, AppColors.itemRarityVeryRare],
    [ItemRarity.UNIQUE, AppColors.itemRarityUnique],
    ['typeLegendary', AppColors.itemRarityCommon],
  ])('draws rarity %s in its colour', (rarity, color) => {
    // The cast lets a string outside the enum through, to reach the fallback to the common colour.
    expect(new Item({ rarity: rarity as ItemRarity }).getRarityColor()).toBe(color);
  });

  // An empty restriction list means that every race is admitted, not that none is.
  it('admits every race without a restriction and only the listed ones with one', () => {
    expect(new Item().isRaceAllowed('raceAnything')).toBe(true);
    const item = new Item({ raceRestriction: ['raceHuman'] });
    expect(item.isRaceAllowed('raceHuman')).toBe(true);
    expect(item.isRaceAllowed('raceSpider')).toBe(false);
  });
});

describe('Item info box', () => {
  // Rows are grouped as equip, inventory and consume effects, although the heal effect is given
  // first here. An effect that leaves out activeOnEquip lands in the equip group. At level 20 with
  // minLevel 10 the strength of 5 is shown as +6 and the unfixed armour of -3 as -60. Only a
  // positive value carries a plus sign, so 0 stands bare.
  it('lists name, type and one row per effect group in order', () => {
    const item = new Item({
      name: 'trinketLuckyCoin',
      rarity: ItemRarity.RARE,
      subtype: 'trinketTypeCharm',
      level: 20,
      minLevel: 10,
      effects: [
        { type: ItemEffectType.HEAL, activeOnEquip: false, consumeEffect: true, value: 50, targetIsSelf: false },
        { type: ItemEffectType.STRENGTH, value: 5 },
        { type: ItemEffectType.GATHERRESULTS, activeOnEquip: false, value: 0, unit: Units.PERCENT },
        { type: ItemEffectType.ARMOR, value: -3, fixed: false },
      ],
    });
    expect(itemInfoBox(item, testPlayer())).toEqual([
      { title: 'uiName', text: 'trinketLuckyCoin', color: AppColors.itemRarityRare },
      { title: 'uiType', text: 'trinketTypeCharm' },
      { title: 'uiEquipEffect', text: '+6 unitNone itemEffectStrength' },
      { title: 'uiEquipEffect', text: '-60 unitNone itemEffectArmor' },
      { title: 'uiInventoryEffect', text: '0 unitPercent itemEffectGatherResults' },
      { title: 'uiConsumeEffect', text: '+50 unitNone itemEffectHeal itemEffectTargetOpponent' },
    ]);
  });

  it('ends a self-targeted consume effect with a blank', () => {
    const item = new Item({
      effects: [{ type: ItemEffectType.HEAL, activeOnEquip: false, consumeEffect: true, value: 7 }],
    });
    // The trailing space is part of the expected text: the place of the target stays empty when
    // the effect is aimed at its user.
    expect(getConsumableEffectDescription(item)).toEqual(['+7 unitNone itemEffectHeal ']);
  });
});

describe('generic item actions', () => {
  // A refusal carries its message as a plain string and no item, while success gives a list of
  // keys with parameters plus the item. Only the used item leaves the backpack.
  it('refuses use without USE and uses up an item that has it', async () => {
    const character = testPlayer();
    const plain = new Item();
    const usable = new Item({ name: 'questNote', action: [USE] });
    character.backpackItems.push(plain, usable);
    expect(await consumeItem(plain, character)).toEqual({ message: 'msgNoUse' });
    expect(await consumeItem(usable, character)).toEqual({
      message: [{ stringKey: 'msgUse', params: ['questNote'] }],
      item: usable,
    });
    expect(character.backpackItems).toEqual([plain]);
  });

  it('discards through the backpack removal and hands back a weapon’s loaded rounds', async () => {
    await initItemTables();
    // The item tables are set up and given a rounds row before anything is discarded.
    await insertItem(new Ammunition({ name: AmmunitionType.ROUNDS, subtype: AmmunitionType.ROUNDS }));
    const character = testPlayer();
    // This stack of 5 is what the 7 rounds loaded in the pistol should join.
    const rounds = new Ammunition({ name: AmmunitionType.ROUNDS, subtype: AmmunitionType.ROUNDS, amount: 5 });
    const pistol = new Weapon({
      name: 'weaponPistol',
      ammunition: { type: AmmunitionType.ROUNDS, capacity: 12, current: 7 },
    });
    character.backpackItems.push(rounds, pistol);
    const result = await discardItem(pistol, character);
    expect(result).toMatchObject({ message: [{ stringKey: 'msgDiscard', params: ['weaponPistol'] }], item: pistol });
    // The rounds went into the existing stack, so nothing counts as added and the stack is
    // reported as changed instead: 5 + 7 makes 12.
    expect(result.addedItems).toEqual([]);
    expect(result.stackedItems).toEqual([rounds]);
    expect(rounds.amount).toBe(12);
    expect(character.backpackItems).toEqual([rounds]);
  });

  it('refuses to discard an item without DISCARD', async () => {
    const character = testPlayer();
    const ammunition = new Ammunition();
    // The constructor appends DISCARD to any action list, so the list can only be emptied after
    // the item is built.
    ammunition.action = [];
    character.backpackItems.push(ammunition);
    expect(await discardItem(ammunition, character)).toEqual({ message: 'msgNoDiscard' });
    expect(character.backpackItems).toHaveLength(1);
  });

  it('base equip only checks the action and the race, and is not forced', async () => {
    const character = testPlayer();
    const equippable = new Item({ name: 'thing', action: [EQUIP] });
    expect(await equipItem(equippable, character)).toEqual({
      message: [{ stringKey: 'msgEquip', params: ['thing'] }],
      item: equippable,
    });
    // EQUIP alone is not enough: the race restriction is checked too, and the test player is not
    // of the listed race.
    expect(await equipItem(new Item({ action: [EQUIP], raceRestriction: ['raceSpider'] }), character)).toEqual({
      message: 'msgNoEquip',
    });
    // Passing true as the third argument does not get an item without EQUIP past the check.
    expect(await equipItem(new Item(), character, true)).toEqual({ message: 'msgNoEquip' });
  });
});

describe('crafting', () => {
  // Comparing bare values relies on the key order of the result, which the yield cases check
  // separately.
  const materials = (item: Item) => Object.values(getCraftingResources(item));

  // The expected amounts fit a base per rarity, multiplied by level / 50 once the level passes 50,
  // and rounded up. A unique item starts from 5, 4, 3, 2, 1, so at level 51 the first amount is
  // 5.1 and becomes 6, and at level 100 it is 10. A common item at level 200 gives 4.
  it.each([
    { rarity: ItemRarity.COMMON, level: 1, expected: [1, 0, 0, 0, 0] },
    { rarity: ItemRarity.UNCOMMON, level: 1, expected: [2, 1, 0, 0, 0] },
    { rarity: ItemRarity.RARE, level: 12, expected: [3, 2, 1, 0, 0] },
    { rarity: ItemRarity.VERY_RARE, level: 50, expected: [4, 3, 2, 1, 0] },
    { rarity: ItemRarity.UNIQUE, level: 50, expected: [5, 4, 3, 2, 1] },
    { rarity: ItemRarity.UNIQUE, level: 51, expected: [6, 5, 4, 3, 2] },
    { rarity: ItemRarity.UNIQUE, level: 100, expected: [10, 8, 6, 4, 2] },
    { rarity: ItemRarity.COMMON, level: 200, expected: [4, 0, 0, 0, 0] },
  ])('a $rarity level-$level item yields $expected', ({ rarity, level, expected }) => {
    const item = new Item({ rarity, level });
    expect(Object.keys(getCraftingResources(item))).toEqual([
      'scrapMetal',
      'cables',
      'circuitBoards',
      'refinedMetal',
      'crystalDust',
    ]);
    expect(materials(item)).toEqual(expected);
  });

  it('ammunition yields nothing, whatever its level and rarity', () => {
    // Level 60 and UNIQUE would give every material for an ordinary item, so the zeros can only
    // come from it being ammunition.
    expect(materials(new Ammunition({ level: 60, rarity: ItemRarity.UNIQUE }))).toEqual([0, 0, 0, 0, 0]);
  });

  // The cost depends on the player level as well as on the item. At player level 10, a common item
  // costs 5 scrap metal at level 15 but 12 at level 16. A rare item of level 3 at player level 40
  // costs just 3, 2, 1, the same as the base yield of its rarity.
  it.each([
    { rarity: ItemRarity.COMMON, level: 10, player: 10, expected: [4, 0, 0, 0, 0] },
    { rarity: ItemRarity.COMMON, level: 16, player: 10, expected: [12, 0, 0, 0, 0] },
    { rarity: ItemRarity.COMMON, level: 15, player: 10, expected: [5, 0, 0, 0, 0] },
    { rarity: ItemRarity.RARE, level: 3, player: 40, expected: [3, 2, 1, 0, 0] },
    { rarity: ItemRarity.VERY_RARE, level: 30, player: 20, expected: [130, 70, 50, 30, 0] },
    { rarity: ItemRarity.UNIQUE, level: 1, player: 1, expected: [5, 4, 3, 2, 1] },
    { rarity: ItemRarity.UNIQUE, level: 50, player: 50, expected: [21, 12, 8, 6, 4] },
  ])(
    'upgrading a $rarity level-$level item at player level $player costs $expected',
    ({ rarity, level, player, expected }) => {
      expect(Object.values(getCraftingCost(new Item({ rarity, level }), player))).toEqual(expected);
    },
  );
});

describe('stackItems', () => {
  // The options come last, so a case can override the shared name or subtype to break a match.
  const ammo = (options: ConstructorParameters<typeof Ammunition>[0]) =>
    new Ammunition({ name: AmmunitionType.SHELLS, subtype: AmmunitionType.SHELLS, ...options });

  // The first entry shares only the name and is skipped. Both ammunition entries match, and the
  // earlier one wins although its level differs.
  it('merges into the first entry of the same type, subtype, rarity and name, whatever its level', () => {
    const other = new Item({ name: AmmunitionType.SHELLS });
    const stack = ammo({ amount: 4, level: 9 });
    const second = ammo({ amount: 1 });
    const item = ammo({ amount: 6, level: 2 });
    const result = stackItems(item, [other, stack, second]);
    expect(result).toEqual({ hasBeenStacked: true, targetItem: stack });
    expect(stack.amount).toBe(10);
    // The incoming item keeps its amount of 6, so a caller that also stored it would hold those
    // rounds twice.
    expect(item.amount).toBe(6);
    expect(second.amount).toBe(1);
  });

  // Each row changes one of the compared fields and leaves the others equal, so a single
  // difference is enough to keep the entries apart.
  it.each([
    { name: 'another rarity', entry: { rarity: ItemRarity.RARE } },
    { name: 'another name', entry: { name: 'ammunitionSpecialShells' } },
    { name: 'another subtype', entry: { subtype: AmmunitionType.ROUNDS } },
  ])('does not merge with $name', ({ entry }) => {
    const stack = ammo({ amount: 4, ...entry });
    expect(stackItems(ammo({ amount: 6 }), [stack])).toEqual({ hasBeenStacked: false });
    expect(stack.amount).toBe(4);
  });

  it('does not merge with an entry of another type that shares name, subtype and rarity', () => {
    // The consumable has an amount too and could take the rounds, so the type comparison alone
    // prevents the merge.
    const lookalike = new Consumable({ name: AmmunitionType.SHELLS, subtype: AmmunitionType.SHELLS, amount: 2 });
    expect(stackItems(ammo({ amount: 6 }), [lookalike])).toEqual({ hasBeenStacked: false });
    expect(lookalike.amount).toBe(2);
  });
});
