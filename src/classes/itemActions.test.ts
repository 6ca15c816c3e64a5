// The item actions against the real character classes, where the shared double stands in elsewhere.
import { describe, expect, it } from 'vitest';
import { AmmunitionType, WeaponType } from '../constants';
import { data_Consumables } from '../data/data_Consumables';
import { shortenNumber } from '../helpers/shortenNumber';
import { Ammunition } from './Ammunition';
import { Armor } from './Armor';
import { Character } from './Character';
import { Consumable } from './Consumable';
import { ItemEffect } from './ItemEffect';
import { ItemEffectType } from './itemEnums';
import { PlayerCharacter } from './PlayerCharacter';
import { Race, type RaceOptions } from './Race';
import { Trinket } from './Trinket';
import { Weapon } from './Weapon';
import { equipItem, reload, unequipItem, consumeItem } from './itemActions';
import { itemInfoBox } from './infoBoxes';
import { compareItem } from './infoBoxes';

/**
 * The options are spread last, so a test can override any default, as the rat opponent below does.
 */
const race = (options: RaceOptions = {}) =>
  new Race({ raceName: 'raceHuman', portrait: 'humanoid.astronaut', isHumanoid: true, vitality: 10, ...options });

const player = (level = 5) => new PlayerCharacter({ race: race(), level });
const activeSet = (character: Character) => character.equippedItems[character.chosenItemSet];
/**
 * The rows come from the real data table, so the medigel and elixir tests also depend on the
 * values kept there.
 */
const consumable = (name: string) => new Consumable(data_Consumables.find((row) => row.name === name));

describe('item actions on a player character', () => {
  it('equips a primary weapon, then a second one that sends the first to the backpack', async () => {
    const hero = player();
    const first = new Weapon({ name: 'weaponPistol' });
    const second = new Weapon({ name: 'weaponRifle' });
    hero.backpackItems.push(first, second);
    // The primary slot starts empty, so the first equip has nothing to hand back.
    expect((await equipItem(first, hero)).unequippedItem).toBeUndefined();
    expect((await equipItem(second, hero)).unequippedItem).toBe(first);
    expect(activeSet(hero).primary).toBe(second);
    // The second weapon has left the backpack and the first has returned, so neither exists twice.
    expect(hero.backpackItems).toEqual([first]);
  });

  it('replaces the fists with a knife, and a knife taken off brings the fists back', async () => {
    // Level 7 differs from the helper's default of 5, so the last assertion shows that the new
    // fists take their level from the character.
    const hero = player(7);
    const fists = activeSet(hero).secondary;
    expect(fists?.isBodyPart).toBe(true);
    const knife = new Weapon({ name: 'weaponKnife', primary: false, subtype: WeaponType.MELEE });
    hero.backpackItems.push(knife);
    // The fists are reported as unequipped but not carried: unequipItem returns a body part before
    // it reaches the push into the backpack.
    expect((await equipItem(knife, hero)).unequippedItem).toBe(fists);
    expect(hero.backpackItems).toEqual([]);
    const sword = new Weapon({ name: 'weaponSword', primary: false, subtype: WeaponType.MELEE });
    // Taking the knife out briefly puts new fists into the slot, which the sword then overwrites.
    // Only the knife may reach the backpack.
    expect((await equipItem(sword, hero)).unequippedItem).toBe(knife);
    expect(hero.backpackItems).toEqual([knife]);
    unequipItem(hero, sword);
    // The fists are a newly built weapon, not the object from the start, so properties are matched
    // instead of identity.
    expect(activeSet(hero).secondary).toMatchObject({ name: 'weaponFists', level: 7, isBodyPart: true });
  });

  it('fills the trinket slots and replaces the first with a fourth', async () => {
    const hero = player();
    const trinkets = [1, 2, 3, 4].map((n) => new Trinket({ name: `trinket${n}` }));
    hero.backpackItems.push(...trinkets);
    // The equips must run one after another, as each looks for the first slot still free. The
    // first three fill the row; the fourth finds none and takes slot 1.
    for (const trinket of trinkets) await equipItem(trinket, hero);
    const set = activeSet(hero);
    expect([set.trinket1, set.trinket2, set.trinket3]).toEqual([trinkets[3], trinkets[1], trinkets[2]]);
    expect(hero.backpackItems).toEqual([trinkets[0]]);
  });

  it('counts an equipped armour piece in the armour and compares with it', async () => {
    const hero = player();
    const vest = new Armor({ armorClass: 2, level: 5 });
    await equipItem(vest, hero);
    // The armour is calculated afresh here, because equipping changes the slot and not the derived
    // values already stored.
    expect(hero.calculateArmor()).toBeGreaterThanOrEqual(10);
    // At equal level 3 against 2 is 300 / 2 - 100 = 50.
    expect(compareItem(new Armor({ armorClass: 3, level: 5 }), activeSet(hero))).toEqual({
      armorClassBonus: 50,
      result: true,
    });
  });

  it('shows the damage the character deals with a weapon', () => {
    const hero = player();
    const gun = new Weapon({
      damage: 10,
      level: 5,
      effects: [new ItemEffect({ type: ItemEffectType.DAMAGE, value: 20 })],
    });
    const damage = hero.calculateDamage(gun);
    const row = itemInfoBox(gun, hero).find((entry) => entry.title === 'uiDamage');
    // The space at the end belongs to the expected text: it stands before the comparison, which is
    // empty without `compare`.
    expect(row?.text).toBe(
      `${shortenNumber(Math.floor(damage * 0.85))} - ${shortenNumber(Math.floor(damage * 1.15))} typePhysical `,
    );
    // Keeps the test from passing if calculateDamage merely returned the weapon's own value.
    expect(damage).toBeGreaterThan(gun.getDamage());
  });

  it('reloads from a carried stack and drops it when it is used up', async () => {
    const hero = player();
    const rounds = new Ammunition({ name: AmmunitionType.ROUNDS, subtype: AmmunitionType.ROUNDS, amount: 6 });
    hero.backpackItems.push(rounds);
    // The magazine lacks 10 - 4 = 6 rounds, exactly what the stack holds. This equality takes the
    // branch that empties the stack and removes it.
    const gun = new Weapon({ ammunition: { type: AmmunitionType.ROUNDS, capacity: 10, current: 4 } });
    // The result still names the stack, although it is no longer in the backpack.
    expect(await reload(gun, hero)).toEqual({ message: 'msgWeaponReloaded', item: rounds });
    expect(gun.ammunition.current).toBe(10);
    expect(hero.backpackItems).toEqual([]);
  });

  it('heals with a medigel up to the maximum health and removes the used-up stack', async () => {
    const hero = player();
    const maximum = hero.calculateBasic('health');
    // Starting 20 below the maximum lets the cap show, provided the medigel restores at least that
    // much.
    hero.health = maximum - 20;
    const medigel = consumable('consumableWeakMedigel');
    hero.backpackItems.push(medigel);
    await consumeItem(medigel, hero);
    expect(hero.health).toBe(maximum);
    expect(hero.backpackItems).toEqual([]);
  });

  it('adds an elixir to the stat distribution', async () => {
    const hero = player();
    const elixir = consumable('consumableDexterityElixir');
    // With two units the stack outlives the use, so the count can be checked after it.
    elixir.amount = 2;
    hero.backpackItems.push(elixir);
    await consumeItem(elixir, hero);
    // The points go into the distribution, so that is read here and not the character's dexterity.
    expect(hero.statDistribution.dexterity).toBe(5);
    expect(elixir.amount).toBe(1);
  });

  it('lets an opponent character take a consumable’s damage', async () => {
    const hero = player();
    const opponent = new Character({ race: race({ raceName: 'raceRat', isHumanoid: false }), level: 10 });
    const health = opponent.health;
    // `targetIsSelf: false` sends the damage to the opponent only because one is passed to
    // consumeItem; without one the user would be the target.
    const grenade = new Consumable({
      subtype: 'consumableTypeTechnical',
      effects: [
        { type: ItemEffectType.HEATDAMAGE, activeOnEquip: false, consumeEffect: true, value: 3, targetIsSelf: false },
      ],
    });
    await consumeItem(grenade, hero, opponent);
    // The effect has no percent unit, so the value 3 is taken as points and not as a share of the
    // health.
    expect(opponent.health).toBe(health - 3);
  });
});
