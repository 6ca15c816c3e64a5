/*
 * Describes by example what a character derives from its race, level, items and abilities, and how
 * later calls change it. Stats, health, shield, armour and resistances are worked out while the
 * character is made; the combat functions then change the stored values and note each impact, and
 * the `calculate…` methods give the maximum afresh. The tests often write straight into an item
 * set, and such a change shows in a `calculate…` call or a copy, not in the stored values. The
 * backpack tests also need a small item catalogue in the database, from which unloaded ammunition
 * is made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AbilityEffectType, AmmunitionType, DamageType, HumanoidRoles, MainStat, RecentImpactType } from '../constants';
import { initItemTables, insertItem } from '../database/itemRefill';
import { Ability } from './Ability';
import { AbilityEffect } from './AbilityEffect';
import { Ammunition } from './Ammunition';
import { Armor } from './Armor';
import { Boots } from './Boots';
import { Character, levelFactor } from './Character';
import { Consumable } from './Consumable';
import { Humanoid } from './Humanoid';
import { Item } from './Item';
import { ItemEffect } from './ItemEffect';
import { ItemEffectType } from './itemEnums';
import { Modification } from './Modification';
import { Race, type RaceOptions } from './Race';
import { Shield } from './Shield';
import { Trinket } from './Trinket';
import { Weapon } from './Weapon';
import {
  directDamage,
  getResistanceFactor,
  heal,
  raiseValue,
  rechargeShield,
  reduceValue,
  resetReducedValue,
} from './combat/impacts';
import { addItemsToBackPack, removeItemsFromBackpack, unequipItem } from './itemActions';
import { characterInfoBox } from './infoBoxes';
import { calculateAbilityCooldown } from './infoBoxes';
import { getAmmunitionNecessary, getItemEquipSlot } from './itemActions';
import { getRewardExperience, isNamedOpponent } from './combat/opponentTraits';

/**
 * With nothing overridden, a character of this race at level 1 has 10 in each tested stat, 10
 * health and no shield, armour or resistances; many expected numbers below start from that.
 */
function race(options: RaceOptions = {}): Race {
  return new Race({ raceName: 'raceRat', portrait: 'animal.rat', ...options });
}

/**
 * `activeOnEquip` decides where an effect counts: true while the item is worn, false while it is
 * merely carried in the backpack.
 */
function effect(type: ItemEffectType, value: number, activeOnEquip = true): ItemEffect {
  return new ItemEffect({ type, value, activeOnEquip });
}

/**
 * Trinkets serve as carriers for effects, because they add no armour or damage of their own to the
 * sums.
 */
function trinketWith(...effects: ItemEffect[]): Trinket {
  return new Trinket({ name: 'trinketTest', effects });
}

function rounds(amount: number): Ammunition {
  return new Ammunition({ name: 'ammunitionRounds', subtype: AmmunitionType.ROUNDS, amount });
}

/**
 * `loaded` is the number of rounds in the weapon, which the backpack tests expect to get back when
 * it is discarded.
 */
function rifle(loaded: number, type: AmmunitionType = AmmunitionType.ROUNDS): Weapon {
  return new Weapon({ name: 'weaponRifle', ammunition: { type, capacity: 30, current: loaded } });
}

/**
 * Counts as passive only with a level above 0 and `active` false; the stat test passes the other
 * combinations to show that they are ignored.
 */
function passive(affectedValue: string, value: number, type: AbilityEffectType, level = 1, active = false): Ability {
  return new Ability({
    name: `ability${affectedValue}${value}`,
    level,
    isActiveAbility: active,
    isCombatAbility: false,
    effect: [new AbilityEffect({ type, affectedValue, value, targetIsSelf: true })],
  });
}

describe('Character construction', () => {
  it('has one item set with claws as secondary weapon and the race as defaults', () => {
    const character = new Character({ race: race() });
    expect(character.equippedItems).toHaveLength(1);
    expect(character.chosenItemSet).toBe(0);
    const set = character.equippedItems[0];
    // An empty primary slot is null, whereas the secondary slot falls back to a weapon that is
    // part of the body.
    expect(set.primary).toBeNull();
    expect(set.secondary).toBeInstanceOf(Weapon);
    expect(set.secondary?.name).toBe('weaponTinyNastyClaws');
    expect(set.secondary?.isBodyPart).toBe(true);
    expect(character.name).toBe('raceRat');
    expect(character.portrait).toBe('animal.rat');
    expect(character.level).toBe(1);
    expect(character.health).toBe(10);
    // The id is generated when none is given; the pattern checks the length and characters of a
    // UUID, not its version.
    expect(character.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('gives humanoids fists instead', () => {
    const humanoid = new Humanoid({ race: race({ isHumanoid: true }) });
    expect(humanoid.equippedItems[0].secondary?.name).toBe('weaponFists');
    expect(humanoid.role).toBe('roleSoldier');
    expect(humanoid.credits).toBe(0);
    // A humanoid can be built from another one, and the fields of the subclass have to travel
    // along with the shared ones.
    const engineer = new Humanoid(new Humanoid({ race: race(), role: HumanoidRoles.ENGINEER, credits: 40 }));
    expect(engineer).toMatchObject({ role: 'roleEngineer', credits: 40 });
  });

  // A name of blanks alone gives way to the race name. Any other name is kept exactly, including
  // its outer spaces, so trimming serves the check and not the stored value.
  it.each([
    ['   ', 'raceRat'],
    ['', 'raceRat'],
    [' Rex ', ' Rex '],
    ['Big Rex', 'Big Rex'],
  ])('turns the name %j into %j', (name, expected) => {
    expect(new Character({ race: race(), name }).name).toBe(expected);
  });

  it('derives its values for a subclass of its own too', () => {
    // The subclass has no constructor, so the values must be derived for whichever class is being
    // made and not just for the known ones.
    class Golem extends Character {}
    expect(new Golem({ race: race({ strength: 30 }), level: 2 })).toMatchObject({ strength: 32, health: 22 });
  });

  it('keeps secondary never empty when a given set lacks it', () => {
    // The set is given without a secondary weapon; the missing slot is filled, and the given
    // primary has to survive that.
    const character = new Character({ race: race(), equippedItems: [{ primary: rifle(0) }] });
    expect(character.equippedItems[0].secondary?.isBodyPart).toBe(true);
    expect(character.equippedItems[0].primary?.name).toBe('weaponRifle');
  });

  it('copies from an existing character: shared race and items, new lists, values derived anew', () => {
    const trinket = trinketWith(effect(ItemEffectType.STRENGTH, 5));
    const pack = rounds(3);
    const first = new Character({ race: race(), backpackItems: [pack] });
    // Health and strength are lowered first to show that such temporary changes do not reach the
    // copy.
    first.health = 1;
    reduceValue(first, 2, 'strength');
    // Written directly into the slot, the trinket does not change the strength already stored in
    // `first`; the copy is the first to count it.
    first.equippedItems[0].trinket1 = trinket;
    const copy = new Character(first);
    expect(copy.race).toBe(first.race);
    expect(copy.id).toBe(first.id);
    expect(copy.backpackItems).not.toBe(first.backpackItems);
    expect(copy.backpackItems[0]).toBe(pack);
    expect(copy.equippedItems[0]).not.toBe(first.equippedItems[0]);
    // Items are shared, so a change to the trinket itself shows in both characters, while emptying
    // a slot affects just one.
    expect(copy.equippedItems[0].trinket1).toBe(trinket);
    expect(copy.recentImpacts).toEqual([]);
    // 10 from the race plus 5 from the trinket; the earlier reduction by 2 is gone because the
    // value is derived and not copied.
    expect(copy.strength).toBe(15);
    expect(copy.health).toBe(10);
  });
});

describe('Character stats and defences', () => {
  // The factor rises by 0.01 a level on average from 1 to 50, and by 0.012 from 50 to 200. The
  // shield checks below use the level 1 factor of 1.31.
  it.each([
    [1, 1.31],
    [50, 1.8],
    [100, 2.4],
    [200, 3.6],
  ])('level factor at level %i is %f', (level, factor) => {
    expect(levelFactor(level)).toBeCloseTo(factor, 10);
  });

  // The main stat of the race grows faster than the rest. Dexterity is read as stored and
  // intelligence through `calculateStat`, and both must lie on the slower curve.
  it.each([
    [1, 10, 10],
    [2, 12, 11],
    [50, 121, 120],
    [100, 310, 307],
  ])('at level %i the main stat is %i and another stat %i', (level, main, other) => {
    const character = new Character({ race: race({ mainStat: MainStat.STRENGTH }), level });
    expect(character.strength).toBe(main);
    expect(character.dexterity).toBe(other);
    expect(character.calculateStat('intelligence')).toBe(other);
  });

  it('adds item effects and then the passive percentage to a stat', () => {
    // Only the first two abilities count, 10 − 5 = 5 percent. The third has level 0 and the fourth
    // is an active ability.
    const abilities = [
      passive('dexterity', 10, AbilityEffectType.RAISE),
      passive('dexterity', 5, AbilityEffectType.REDUCE),
      passive('dexterity', 50, AbilityEffectType.RAISE, 0),
      passive('dexterity', 50, AbilityEffectType.RAISE, 1, true),
    ];
    // The carried `charm` adds its 4 because its effect needs no equipping; `charmWorn` would add
    // 100 if worn, but lies in the backpack and adds nothing.
    const character = new Character({
      race: race({ abilities }),
      equippedItems: [{ trinket1: trinketWith(effect(ItemEffectType.DEXTERITY, 6)) }],
      backpackItems: [
        new Item({ name: 'charm', effects: [effect(ItemEffectType.DEXTERITY, 4, false)] }),
        new Item({ name: 'charmWorn', effects: [effect(ItemEffectType.DEXTERITY, 100, true)] }),
      ],
    });
    expect(character.getPassiveAbilityEffects('dexterity')).toBe(5);
    expect(character.getEquippedItemEffectsByType(ItemEffectType.DEXTERITY)).toBe(6);
    expect(character.getInventoryItemEffectsByType(ItemEffectType.DEXTERITY)).toBe(4);
    // Flat bonuses are added before the percentage: 20 × 1.05 = 21. Applying the percentage to the
    // base of 10 alone would give 20.5.
    expect(character.dexterity).toBeCloseTo((10 + 6 + 4) * 1.05, 10);
  });

  // The race modifier scales the result: level 2 gives 22 without one, as in the Golem case above,
  // and 22 × 1.5 = 33.
  it.each([
    [1, 1, 10],
    [2, 1.5, 33],
    [7, 0.8, 112],
  ])('maximum health at level %i with race modifier %f is %i', (level, health, expected) => {
    const character = new Character({ race: race({ modifiers: { health } }), level });
    expect(character.calculateBasic('health')).toBe(expected);
    expect(character.health).toBe(expected);
  });

  // The results fit damage × level × (1 + strength / 100) × (1 + effects / 100), rounded up once
  // at the end. For the second row that is 20 × 1.1 × 1.1 = 24.2, so 25; for the third 15 × 1.1 ×
  // 1.2 = 19.8, so 20. An effect for one damage kind weighs as much here as a general one.
  it.each([
    ['no effect', 10, 2, [], 22],
    ['a damage effect of 10', 10, 2, [effect(ItemEffectType.DAMAGE, 10)], 25],
    ['a heat damage effect of 20', 3, 5, [effect(ItemEffectType.HEATDAMAGE, 20)], 20],
  ])(
    'damage of a weapon with %s (damage %i, level %i) is %i at strength 10',
    (_label, damage, level, effects, expected) => {
      const weapon = new Weapon({ name: 'weaponTest', damage, level, effects });
      expect(new Character({ race: race() }).calculateDamage(weapon)).toBe(expected);
    },
  );

  it('damage and accuracy grow with strength and dexterity', () => {
    const character = new Character({ race: race({ strength: 50, dexterity: 30 }) });
    const weapon = new Weapon({ name: 'weaponTest', damage: 3, accuracy: 60 });
    // Strength 50 adds half: 3 × 1.5 = 4.5, rounded up to 5.
    expect(character.calculateDamage(weapon)).toBe(5);
    // Dexterity does the same for accuracy: 60 × 1.3 = 78. Without a weapon there is nothing to
    // scale, and the result is 0.
    expect(character.calculateAccuracy(weapon)).toBe(78);
    expect(character.calculateAccuracy()).toBe(0);
  });

  it('counts the body shield, the level factor and a candidate for the shield', () => {
    const worn = new Shield({ name: 'shieldSmall', armorClass: 10 });
    const better = new Shield({ name: 'shieldBig', armorClass: 20 });
    const character = new Character({ race: race({ shield: 5 }), equippedItems: [{ bodyShield: worn }] });
    // Race and worn shield are added, multiplied by the level factor and rounded down: (5 + 10) ×
    // 1.31 = 19.65, so 19.
    expect(character.shield).toBe(19);
    // The candidate takes the place of the worn shield and is not added to it: (5 + 20) × 1.31 =
    // 32.75, so 32. Nothing is equipped by asking.
    expect(character.calculateShield(better)).toBe(32);
  });

  it('sums the armour pieces and item percentages without a level factor', () => {
    // Level 50 is chosen so that a level factor, 1.8 there, would show. The expected 24 is just (2
    // + 10 + 4) × 1.5.
    const character = new Character({
      race: race({ armor: 2 }),
      level: 50,
      equippedItems: [
        {
          bodyArmor: new Armor({ name: 'armorTest', armorClass: 10 }),
          boots: new Boots({ name: 'bootsTest', armorClass: 4 }),
          trinket1: trinketWith(effect(ItemEffectType.ARMOR, 50)),
        },
      ],
    });
    expect(character.armor).toBe(24);
    const heavier = new Boots({ name: 'bootsHeavy', armorClass: 6 });
    // The candidate replaces the boots alone, and the body armour still counts: (2 + 10 + 6) × 1.5
    // = 27.
    expect(character.calculateArmor(heavier)).toBe(27);
  });

  it('caps a resistance at 50 naturally and at 90 plus cap effects with items', () => {
    // The level is high enough to push the natural resistance beyond its cap, so the cap itself is
    // what gets measured.
    const bare = new Character({ race: race(), level: 201 });
    expect(bare.resistances.heat).toBe(50);
    const armoured = new Character({
      race: race(),
      level: 201,
      equippedItems: [{ trinket1: trinketWith(effect(ItemEffectType.HEATRESISTANCE, 60)) }],
    });
    expect(armoured.resistances.heat).toBe(90);
    // Raises the limit, not the resistance. The 60 of the first trinket already overshoots 90, so
    // 5 more room gives 95.
    armoured.equippedItems[0].trinket2 = trinketWith(effect(ItemEffectType.HEATCAP, 5));
    // Read through `calculateResistance`, because the stored value still dates from before the
    // second trinket was put in.
    expect(armoured.calculateResistance('heat')).toBe(95);
    // A cap or resistance effect for heat leaves cold at the natural 50.
    expect(armoured.calculateResistance('cold')).toBe(50);
    const halfResistant = new Character({
      race: race({ resistanceModifiers: { heat: 1, cold: 0.5, poison: 1, radiation: 1 } }),
      level: 21,
    });
    // Level 21 gives 10 before modifiers, far from the cap, so the halved cold shows as 5.
    expect(halfResistant.resistances).toEqual({ heat: 10, cold: 5, poison: 10, radiation: 10 });
  });

  // Both the damage type and the plain resistance key are accepted: 1 − 30 / 100 = 0.7. Cold stays
  // at 1 because that resistance is 0 at level 1; physical damage and none have no resistance to
  // look up.
  it.each([
    [DamageType.HEAT, 0.7],
    ['heat', 0.7],
    [DamageType.COLD, 1],
    [DamageType.PHYSICAL, 1],
    [DamageType.NONE, 1],
  ])('resistance factor of %s with heat resistance 30 is %f', (damageType, factor) => {
    const character = new Character({ race: race() });
    character.resistances.heat = 30;
    expect(getResistanceFactor(character, damageType)).toBeCloseTo(factor, 10);
  });
});

describe('Character mutators', () => {
  it('heal and rechargeShield without an amount fill to the maximum and record -1', () => {
    const character = new Character({ race: race({ shield: 10 }) });
    character.health = 3;
    character.shield = 0;
    heal(character);
    rechargeShield(character);
    expect(character.health).toBe(10);
    expect(character.shield).toBe(13);
    // −1 marks a complete refill; the amount actually restored, 7 health here, is not recorded.
    expect(character.recentImpacts).toEqual([
      { type: RecentImpactType.HEAL, value: -1 },
      { type: RecentImpactType.RECHARGESHIELD, value: -1 },
    ]);
    character.health = 3;
    // 3 + 4 = 7, and the next call would reach 107 but stops at the maximum of 10.
    heal(character, 4);
    heal(character, 100);
    expect(character.health).toBe(10);
  });

  it('directDamage records by damage type and a negative amount heals up to the maximum', () => {
    const character = new Character({ race: race() });
    directDamage(character, 4, DamageType.HEAT);
    expect(character.health).toBe(6);
    directDamage(character, -20, DamageType.PHYSICAL);
    expect(character.health).toBe(10);
    directDamage(character, 50, DamageType.POISON);
    expect(character.health).toBe(0);
    // Impacts carry the requested amount with its sign turned, not the real change: −20 damage is
    // noted as 20 although only 4 health was missing, and 50 damage as −50 although 10 was left.
    expect(character.recentImpacts).toEqual([
      { type: RecentImpactType.BURNING, value: -4 },
      { type: RecentImpactType.HEALTHDAMAGE, value: 20 },
      { type: RecentImpactType.POISONED, value: -50 },
    ]);
  });

  it('reduceValue floors at 0 and records its impact, also for an unknown key', () => {
    const character = new Character({ race: race() });
    character.shield = 5;
    reduceValue(character, 8, 'shield');
    reduceValue(character, 3, 'cold');
    // No such value exists, so nothing changes, yet the impact is still noted. `raiseValue`
    // differs and stays silent for an unknown key.
    reduceValue(character, 2, 'luck');
    expect(character.shield).toBe(0);
    expect(character.resistances.cold).toBe(0);
    expect(character.recentImpacts).toEqual([
      { type: RecentImpactType.REDUCESTAT, value: -8 },
      { type: RecentImpactType.REDUCESTAT, value: -3 },
      { type: RecentImpactType.REDUCESTAT, value: -2 },
    ]);
  });

  it('raiseValue lifts above the maximum; resetReducedValue never does', () => {
    const character = new Character({ race: race() });
    raiseValue(character, 5, 'strength');
    raiseValue(character, 7, 'radiation');
    raiseValue(character, 7, 'luck');
    // 10 + 5 = 15 is above the derived maximum of 10, which is the point of a raise.
    expect(character.strength).toBe(15);
    expect(character.resistances.radiation).toBe(7);
    expect(character.recentImpacts).toEqual([
      { type: RecentImpactType.RAISESTAT, value: 5 },
      { type: RecentImpactType.RAISESTAT, value: 7 },
    ]);
    // This reduction accounts for the third impact counted at the end; the four resets after it
    // add none.
    reduceValue(character, 4, 'armor');
    // A reset adds the amount and then limits the sum to the maximum, so it also pulls a raised
    // value down: 15 + 3 becomes 10, and the raised radiation returns to 0.
    resetReducedValue(character, 3, 'strength');
    resetReducedValue(character, 3, 'radiation');
    character.health = 8;
    resetReducedValue(character, 5, 'health');
    resetReducedValue(character, 5, 'armor');
    expect(character.strength).toBe(10);
    expect(character.resistances.radiation).toBe(0);
    expect(character.health).toBe(10);
    expect(character.armor).toBe(0);
    expect(character.recentImpacts).toHaveLength(3);
  });
});

describe('Character backpack', () => {
  // A catalogue that knows rounds and shells only.
  beforeEach(async () => {
    // The tables have to exist before rows can go in, and both steps are awaited so that no test
    // starts with a half-filled catalogue.
    await initItemTables();
    for (const type of [AmmunitionType.ROUNDS, AmmunitionType.SHELLS]) {
      // Checking the result makes a failed insert show up here and not later as missing rounds.
      expect(await insertItem(new Ammunition({ name: type, subtype: type, amount: 30 }))).toBe(true);
    }
  });

  it.each([
    [15, 10],
    [30, 15],
    [200, 75],
  ])('strength %i gives %i slots', (strength, slots) => {
    expect(new Character({ race: race({ strength }) }).getFullBackpackSpace()).toBe(slots);
  });

  it('counts only items that do not stack', () => {
    const character = new Character({
      race: race(),
      backpackItems: [rifle(0), rounds(5), new Consumable({ name: 'consumableMedkit' }), new Item({ name: 'junk' })],
    });
    // Capacity is 10 at strength 10. The rifle and the plain item take a slot each; the rounds and
    // the medkit stack and take none.
    expect(character.getAvailableBackpackSpace()).toBe(8);
  });

  it('merges into carried stacks, lists each grown stack once and appends the rest', () => {
    const stack = rounds(5);
    const character = new Character({ race: race(), backpackItems: [stack] });
    const shells = new Ammunition({ name: 'ammunitionShells', subtype: AmmunitionType.SHELLS, amount: 2 });
    const moreShells = new Ammunition({ name: 'ammunitionShells', subtype: AmmunitionType.SHELLS, amount: 3 });
    const gun = rifle(0);
    // The new items are mixed on purpose: the two lots of rounds are separated, and two lots of
    // shells arrive with no shells carried yet.
    const result = addItemsToBackPack(character, [rounds(3), shells, gun, rounds(4), moreShells]);
    expect(stack.amount).toBe(12);
    // The stack grew twice, 5 + 3 + 4 = 12, but is listed once, so a caller that saves or shows
    // the grown stacks handles it a single time.
    expect(result.stackedItems).toEqual([stack]);
    // The second lot of shells is not merged into the first: only stacks carried before the call
    // take in new items.
    expect(result.items).toEqual([shells, gun, moreShells]);
    expect(character.backpackItems).toEqual([stack, shells, gun, moreShells]);
    expect(result.overEncumbered).toBe(false);
  });

  it('reports when the backpack is over its capacity', () => {
    const character = new Character({ race: race(), backpackItems: Array.from({ length: 10 }, () => new Item()) });
    // Ten items fill the backpack exactly, which is still allowed, and rounds need no slot. The
    // next plain item is the eleventh and goes over.
    expect(addItemsToBackPack(character, [rounds(1)]).overEncumbered).toBe(false);
    expect(addItemsToBackPack(character, [new Item()]).overEncumbered).toBe(true);
  });

  it('discarding a loaded weapon puts its rounds on the matching stack and empties it', async () => {
    const stack = rounds(5);
    const gun = rifle(7);
    const character = new Character({ race: race(), backpackItems: [gun, stack] });
    const result = await removeItemsFromBackpack(character, [gun]);
    expect(character.backpackItems).toEqual([stack]);
    expect(stack.amount).toBe(12);
    // The weapon has to be emptied when its 7 rounds join the stack, otherwise they would exist
    // twice.
    expect(gun.ammunition.current).toBe(0);
    expect(result).toEqual({ removedItems: [gun], addedItems: [], stackedItems: [stack] });
  });

  it('makes a new stack of the rounds when none is carried', async () => {
    // Shells are in the catalogue but not in the backpack, so a stack has to be made from the
    // catalogue row.
    const gun = rifle(7, AmmunitionType.SHELLS);
    const character = new Character({ race: race(), backpackItems: [gun] });
    const result = await removeItemsFromBackpack(character, [gun]);
    expect(result.addedItems).toHaveLength(1);
    const [shells] = result.addedItems as Ammunition[];
    expect(shells.name).toBe('ammunitionShells');
    // The amount is what was loaded, not the 30 of the catalogue row.
    expect(shells.amount).toBe(7);
    expect(character.backpackItems).toEqual([shells]);
  });

  it('returns no rounds for weapons it did not remove or the catalogue lacks', async () => {
    const elsewhere = rifle(7);
    // Rockets are the kind left out of the catalogue above, so the launcher is removed but no
    // stack can be made, and the call must not fail over it.
    const rocketLauncher = rifle(2, AmmunitionType.ROCKETS);
    const character = new Character({ race: race(), backpackItems: [rocketLauncher] });
    const result = await removeItemsFromBackpack(character, [elsewhere, rocketLauncher]);
    expect(result.removedItems).toEqual([rocketLauncher]);
    expect(result.addedItems).toEqual([]);
    // A weapon that was not in this backpack keeps its rounds; emptying it would lose them, as
    // nothing is handed out for it.
    expect(elsewhere.ammunition.current).toBe(7);
    expect(character.backpackItems).toEqual([]);
  });
});

describe('Character equipment', () => {
  it('unequipping the secondary weapon leaves fists at the character level; a body part stays', () => {
    const humanoid = new Humanoid({ race: race(), level: 12 });
    const fists = humanoid.equippedItems[0].secondary as Weapon;
    // The item is returned as usual, but a body part neither leaves its slot nor enters the
    // backpack.
    expect(unequipItem(humanoid, fists)).toBe(fists);
    expect(humanoid.equippedItems[0].secondary).toBe(fists);
    expect(humanoid.backpackItems).toEqual([]);

    const pistol = new Weapon({ name: 'weaponPistol', primary: false });
    // Placed directly, without the equip action, so the fists vanish from the slot and do not land
    // in the backpack.
    humanoid.equippedItems[0].secondary = pistol;
    unequipItem(humanoid, pistol);
    expect(humanoid.backpackItems).toEqual([pistol]);
    expect(humanoid.equippedItems[0].secondary?.name).toBe('weaponFists');
    // The replacement fists are made anew at the character's level, so a level 12 character is not
    // left with level 1 fists.
    expect(humanoid.equippedItems[0].secondary?.level).toBe(12);
  });

  it('empties the slot of each kind of item and carries it in the backpack', () => {
    const primary = rifle(0);
    const armor = new Armor({ name: 'armorTest' });
    const shield = new Shield({ name: 'shieldTest' });
    const trinket = trinketWith();
    const mod = new Modification({ name: 'modTest' });
    const character = new Character({
      race: race(),
      equippedItems: [{ primary, bodyArmor: armor, bodyShield: shield, trinket2: trinket, mod3: mod }],
    });
    // The slot is found by looking for this very item, because a trinket may sit in more than one
    // slot.
    expect(getItemEquipSlot(character, trinket)).toBe('trinket2');
    for (const item of [primary, armor, shield, trinket, mod]) unequipItem(character, item);
    const set = character.equippedItems[0];
    // These slots become null, unlike the secondary one, which is refilled.
    expect([set.primary, set.bodyArmor, set.bodyShield, set.trinket2, set.mod3]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(character.backpackItems).toEqual([primary, armor, shield, trinket, mod]);
    expect(getItemEquipSlot(character, trinket)).toBeUndefined();
    const other = new Item({ name: 'junk' });
    // An item that is not worn is handed back unchanged; the count of 5 below shows that it is not
    // put into the backpack either.
    expect(unequipItem(character, other)).toBe(other);
    expect(character.backpackItems).toHaveLength(5);
  });

  it('names the ammunition of both weapons of the active set', () => {
    const character = new Character({ race: race() });
    // The order is primary, then secondary. An empty slot and claws both give the value for no
    // ammunition, so the result keeps its two places.
    expect(getAmmunitionNecessary(character)).toEqual([AmmunitionType.NONE, AmmunitionType.NONE]);
    character.equippedItems[0].primary = rifle(3, AmmunitionType.CELLS);
    expect(getAmmunitionNecessary(character)).toEqual([AmmunitionType.CELLS, AmmunitionType.NONE]);
  });

  it('counts only the chosen item set', () => {
    const character = new Character({
      race: race(),
      chosenItemSet: 1,
      equippedItems: [{ trinket1: trinketWith(effect(ItemEffectType.STRENGTH, 20)) }, {}],
    });
    expect(character.strength).toBe(10);
  });
});

describe('Character rewards, names and displays', () => {
  // With a race reward of 10 the values fit level² / 2, rounded down: 21² / 2 = 220.5, so 220, and
  // 700² / 2 = 245000. Beyond 700 the growth flattens: level 701 fits 701 × 350 = 245350, where
  // the square would give 245700.
  it.each([
    [20, 200],
    [21, 220],
    [700, 245000],
    [701, 245350],
  ])('reward experience at level %i is %i', (level, experience) => {
    expect(getRewardExperience(new Character({ race: race({ rewardExperience: 10 }), level }))).toBe(experience);
  });

  // One key can lead to different pictures, because the class takes part in the choice: the pilot
  // key gives the astronaut for a plain character, and the rat key gives the alien for a humanoid.
  it.each([
    ['animal.rat', 'assets/character/animals/animal-rat.jpg', 'assets/character/humanoid/humanoid-alien.jpg'],
    [
      'humanoid.pirate',
      'assets/character/humanoid/humanoid-pirate.jpg',
      'assets/character/humanoid/humanoid-pirate.jpg',
    ],
    [
      'humanoid.pilot',
      'assets/character/humanoid/humanoid-astronaut.jpg',
      'assets/character/humanoid/humanoid-pilot.jpg',
    ],
  ])('shows the portrait %s as %s for a creature and as %s for a humanoid', (portrait, creature, humanoid) => {
    expect(new Character({ race: race(), portrait }).getPortrait()).toBe(creature);
    expect(new Humanoid({ race: race(), portrait }).getPortrait()).toBe(humanoid);
  });

  it('tells named opponents by a name of their own', () => {
    // Without a name of its own the character carries that of its race, so merely having a name
    // cannot be the test.
    expect(isNamedOpponent(new Character({ race: race() }))).toBe(false);
    expect(isNamedOpponent(new Character({ race: race(), name: 'bossBigBadBear01' }))).toBe(true);
  });

  it('shows the cooldown of a used ability, else the cooldown key', () => {
    const character = new Character({
      race: race(),
      usedAbilities: [{ abilityID: 'a1', timeUsed: 1, cooldown: 3, unit: 'unitTurns' }],
    });
    // What is shown is the time left, 3 − 1 = 2, followed by the unit key. An ability with no
    // entry gives the general cooldown key.
    expect(calculateAbilityCooldown(character, 'a1')).toBe('2 unitTurns');
    expect(calculateAbilityCooldown(character, 'a2')).toBe('uiOnCooldown');
  });

  it('gives no info box without a viewer and keeps chances to hit within 0 to 100', () => {
    const sharpshooter = new Character({ race: race({ dexterity: 500 }) });
    // By the accuracy rule above this comes to 90 × 6 = 540, far beyond 100, so the upper limit
    // must act.
    sharpshooter.equippedItems[0].primary = new Weapon({ name: 'weaponRifle', accuracy: 90 });
    const clumsy = new Character({ race: race({ dexterity: 0 }) });
    expect(characterInfoBox(sharpshooter)).toEqual([]);
    const rows = characterInfoBox(sharpshooter, clumsy);
    // The row order is part of the contract: the checks below, like any reader by index, expect
    // the primary weapon at 1 and its chance to hit at 2.
    expect(rows.map((row) => row.title)).toEqual([
      'uiRaceType',
      'uiPrimaryWeapon',
      'uiChanceToHit',
      'uiSecondaryWeapon',
      'uiChanceToHit',
      'uiArmor',
      'uiResistanceHeat',
      'uiResistanceCold',
      'uiResistancePoison',
      'uiResistanceRadiation',
    ]);
    expect(rows[2].text).toBe('100%');
    // No primary weapon is worn, so the accuracy is 0 and must not sink below that against a very
    // nimble viewer.
    expect(characterInfoBox(clumsy, sharpshooter)[2].text).toBe('0%');
    expect(characterInfoBox(clumsy, sharpshooter)[1].text).toBe('uiNone');
  });
});
