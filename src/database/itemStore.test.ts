/*
 * Runs the refill, the read-back and the draws of the item catalogue against a real test database,
 * with the shipped catalogue as its data. Before a test the settings and empty item tables are
 * made; the groups that read or draw items then refill from "0" first, since the setup itself
 * writes no items. Expected counts come from that shipped data, so adding or removing a catalogue
 * row changes several numbers here. Failures are provoked inside the database, by a trigger or by
 * dropped tables, so that the real transaction and error paths answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AmmunitionType,
  DamageType,
  HUMANOID_RACES,
  ItemAction,
  ItemRarity,
  ItemType,
  LESSER_HUMANOID_RACES,
  Units,
  WeaponType,
} from '../constants';
import { testPlatform } from '../testing/platform';
import { countRows, recordInitEvents } from '../testing/storeHelpers';
import { Ammunition } from '../classes/Ammunition';
import { Armor } from '../classes/Armor';
import { Belt } from '../classes/Belt';
import { Blueprint } from '../classes/Blueprint';
import { Boots } from '../classes/Boots';
import { Gloves } from '../classes/Gloves';
import { Goggles } from '../classes/Goggles';
import { Helmet } from '../classes/Helmet';
import { Modification } from '../classes/Modification';
import { Pants } from '../classes/Pants';
import { Shield } from '../classes/Shield';
import { Consumable } from '../classes/Consumable';
import { Item } from '../classes/Item';
import { ItemEffect } from '../classes/ItemEffect';
import { Trinket } from '../classes/Trinket';
import { Weapon } from '../classes/Weapon';
import { BeltType, ConsumableType, ItemEffectType } from '../classes/itemEnums';
import { newItems } from '../data/items';
import { selectFrom } from './dbAccess';
import { getItemByName, itemVersion } from './itemStore';
import { initItemTables, insertItem, prefillItems, resetItemTables } from './itemRefill';
import {
  getFindableItemsByRarity,
  getFindableSupportItems,
  getItemEffectsByRestriction,
  getItemsByRestriction,
} from './itemDraws';
import { getSettingValue, prefillSettings } from './settingsStore';
import { initSettingsTables } from './settingsTables';

/**
 * The settings have to be in place before a refill: it stores its version as its last step and
 * aborts when that update touches no row. Without a stored itemVersion setting, `prefillItems`
 * would roll back and answer false.
 */
async function prepare(): Promise<void> {
  await initSettingsTables();
  await prefillSettings();
  await initItemTables();
}

/** Makes every insert of a child row for the given race fail, as a full disk or a broken table would. */
function breakRaceRows(raceName: string): void {
  // RAISE(ABORT) undoes the failing statement alone and leaves earlier statements of the open
  // transaction standing. An empty table afterwards therefore proves that the surrounding
  // transaction was rolled back. Rows of other races still pass, because of the WHEN condition.
  testPlatform().db.exec(
    `CREATE TRIGGER brokenRace BEFORE INSERT ON ItemRaceRestriction WHEN NEW.raceName = '${raceName}' BEGIN SELECT RAISE(ABORT, 'broken'); END`,
  );
}

// Registered at the top level, so it runs before the `beforeEach` hooks inside the groups, which
// need the tables it makes.
beforeEach(prepare);

describe('prefillItems', () => {
  it('writes the whole catalogue from "0" with its progress messages and stores the version last', async () => {
    // Recording has to start before the refill, as the first message goes out before the
    // transaction opens.
    const messages = recordInitEvents();

    expect(await prefillItems('0')).toBe(true);

    // One opening message without a counter plus one for each row made: 268 items and 31 pool
    // effects give the total of 299, hence 300 messages with the last at index 299.
    expect(messages).toHaveLength(300);
    expect(messages[0]).toBe('Updating Items...');
    expect(messages[1]).toBe('Updating Items...1/299');
    expect(messages[299]).toBe('Updating Items...299/299');
    expect(await countRows('Item')).toBe(268);
    expect(await countRows('ItemEffect WHERE itemId = 0')).toBe(31);
    // The setting is written inside the same transaction as the rows, so the new version can be
    // seen only together with the full catalogue.
    expect(await getSettingValue('itemVersion')).toBe(itemVersion);
    expect(testPlatform().logger.has('Updating Items ...')).toBe(true);
  });

  // The row counts add up to 268, the item total of the test above, so a row filed under the wrong
  // type shows up here even when the total still fits.
  it.each([
    [ItemType.WEAPON, 75],
    [ItemType.AMMUNITION, 6],
    [ItemType.ARMOR, 59],
    [ItemType.BELT, 7],
    [ItemType.BOOTS, 7],
    [ItemType.GLOVES, 7],
    [ItemType.GOGGLES, 10],
    [ItemType.HELMET, 7],
    [ItemType.PANTS, 6],
    [ItemType.SHIELD, 9],
    [ItemType.TRINKET, 9],
    [ItemType.MOD, 16],
    [ItemType.CONSUMABLE, 27],
    [ItemType.BLUEPRINT, 23],
  ])('stores every %s row (%i)', async (type, rows) => {
    await prefillItems('0');
    expect(await countRows(`Item WHERE type = '${type}'`)).toBe(rows);
  });

  // The version passed in decides, not the one in the settings table, which is still "0" here. The
  // check comes before the first message and before the catalogue is loaded, so neither events nor
  // rows appear.
  it.each(['1.1.5', '1.2.0', '2'])('does nothing and answers false at stored version %s', async (stored) => {
    const messages = recordInitEvents();
    expect(await prefillItems(stored)).toBe(false);
    expect(messages).toEqual([]);
    expect(await countRows('Item')).toBe(0);
  });

  it('refills an older version over the stored rows without doubling them', async () => {
    await prefillItems('0');
    // The first refill has already stored the current version; passing "1.1.4" is enough to force
    // a second run over filled tables.
    expect(await prefillItems('1.1.4')).toBe(true);
    expect(await countRows('Item')).toBe(268);
    expect(await countRows('ItemEffect WHERE itemId = 0')).toBe(31);
    // The restriction rows of the pool are cleared as a whole table before they are written again.
    // Were they left, the second run would add its own 78 to the first 78.
    expect(await countRows('ItemEffectRestriction')).toBe(78);
    // Looks for effects whose item row is gone. Pool effects are left out because they sit under
    // item id 0, which has no row in Item by design.
    expect(await countRows('ItemEffect WHERE itemId != 0 AND itemId NOT IN (SELECT id FROM Item)')).toBe(0);
    expect(await countRows('ItemRaceRestriction WHERE itemId NOT IN (SELECT id FROM Item)')).toBe(0);
  });

  it('rolls back and keeps the old version when any row fails, so the next start retries', async () => {
    breakRaceRows('raceDeepSpaceAnomaly');
    expect(await prefillItems('0')).toBe(false);
    // Items without the broken race are in the same transaction, so they must vanish as well; a
    // partly filled catalogue would fail this count.
    expect(await countRows('Item')).toBe(0);
    expect(await countRows('ItemEffect')).toBe(0);
    // "0" is the value the settings started with. Had the version been stored in spite of the
    // failure, the next start would skip the refill and keep an empty catalogue.
    expect(await getSettingValue('itemVersion')).toBe('0');

    // The trigger lives in the database and outlasts the failed refill, so it must go before the
    // retry can succeed.
    testPlatform().db.exec('DROP TRIGGER brokenRace');
    expect(await prefillItems('0')).toBe(true);
    expect(await countRows('Item')).toBe(268);
  });

  it('lets a later row of the same name win and leaves an empty pool list alone', async () => {
    await prefillItems('0');
    // Replaces two lists and keeps the others. With no pool rows the refill skips the whole pool
    // step, including its delete, which is why the 31 effects of the first run are still there at
    // the end.
    const catalogue = {
      ...newItems,
      prefill_ItemEffects: [],
      prefill_Weapons: [
        { name: 'weaponTwin', damage: 1 },
        { name: 'weaponTwin', damage: 2 },
      ],
    };
    expect(await prefillItems('1.1.4', catalogue)).toBe(true);
    // Both twins reach the writer in list order, damage 1 and then damage 2. One row remains and
    // it carries the damage of the second.
    expect(await countRows("Item WHERE name = 'weaponTwin'")).toBe(1);
    expect((await getItemByName('weaponTwin')) as Weapon).toMatchObject({ damage: 2 });
    expect(await countRows('ItemEffect WHERE itemId = 0')).toBe(31);
  });
});

describe('getItemByName', () => {
  beforeEach(async () => {
    await prefillItems('0');
  });

  // The entries become pairs of list name and class, and the list name fills the test title. A
  // class must match the one `refillLists` uses for that list, otherwise the instance check below
  // fails.
  it.each(
    Object.entries({
      prefill_Weapons: Weapon,
      prefill_Ammunition: Ammunition,
      prefill_Armor: Armor,
      prefill_Belts: Belt,
      prefill_Boots: Boots,
      prefill_Gloves: Gloves,
      prefill_Goggles: Goggles,
      prefill_Helmets: Helmet,
      prefill_Modifications: Modification,
      prefill_Pants: Pants,
      prefill_Shields: Shield,
      prefill_Trinkets: Trinket,
      prefill_Consumables: Consumable,
      prefill_Blueprints: Blueprint,
    }),
  )('reads every row of %s back as the object the row makes', async (list, itemClass) => {
    const rows = newItems[list as keyof typeof newItems] as readonly object[];
    for (const row of rows) {
      // Built straight from the catalogue row without touching the database, so a column that is
      // lost or converted wrongly on the way in or out shows up as a difference.
      const expected = new (itemClass as new (options: object) => Item)(row);
      const stored = await getItemByName(expected.name);
      // `toEqual` further down ignores the class of an object, so the class needs this check of
      // its own. The second argument names the item when a row fails.
      expect(stored, expected.name).toBeInstanceOf(itemClass);
      // Stored items come back at level 1 and the body-part flag is read back for weapons only.
      expected.id = stored!.id;
      expected.level = 1;
      if (!(expected instanceof Weapon) && 'isBodyPart' in expected) expected.isBodyPart = false;
      expect(stored, expected.name).toEqual(expected);
    }
  });

  // The rounds left in a weapon have no column. Reading sets `current` to the stored capacity, so
  // a capacity of 10 comes back as 10 of 10.
  it('rebuilds the pistol as a loaded weapon with every field of its row', async () => {
    const pistol = await getItemByName('weaponPistol');
    expect(pistol).toBeInstanceOf(Weapon);
    expect(pistol).toMatchObject({
      name: 'weaponPistol',
      level: 1,
      rarity: ItemRarity.COMMON,
      rarityFixed: false,
      value: 0,
      minLevel: 0,
      maxLevel: 99999999,
      type: ItemType.WEAPON,
      subtype: WeaponType.PISTOL,
      damage: 7.5,
      accuracy: 80,
      primary: true,
      ammunition: { type: AmmunitionType.ROUNDS, capacity: 10, current: 10 },
      damageType: DamageType.PHYSICAL,
      isBodyPart: false,
      canBeFound: true,
      raceRestriction: [...HUMANOID_RACES, ...LESSER_HUMANOID_RACES],
      effects: [],
    });
    // Actions are stored as one bit set, which keeps no order. Sorting the result makes the
    // comparison independent of how the bits are unpacked; the expected list must itself stand in
    // sorted order.
    expect([...(pistol?.action ?? [])].sort()).toEqual([ItemAction.EQUIP, ItemAction.DISCARD, ItemAction.MOVETOCHEST]);
  });

  it('keeps infinite damage and accuracy and the fixed effects of the infinite weapon', async () => {
    const triForce = (await getItemByName('weaponTriForce')) as Weapon;
    // Infinity passes the `typeof` number test on writing and the REAL column holds it. A
    // conversion that let through finite numbers alone would store NULL, which reads back as 0.
    expect(triForce.damage).toBe(Infinity);
    expect(triForce.accuracy).toBe(Infinity);
    expect(triForce.rarityFixed).toBe(true);
    // The order counts here: effects are read by ascending row id, so they come back in the order
    // in which they were inserted.
    expect(triForce.effects.map((effect) => [effect.type, effect.value, effect.unit, effect.fixed])).toEqual([
      [ItemEffectType.ABILITYRESEARCHTIME, -100, Units.PERCENT, true],
      [ItemEffectType.SHIPBUILDTIME, -100, Units.PERCENT, true],
      [ItemEffectType.VITALITY, 10000, Units.NONE, true],
      [ItemEffectType.ABILITYHEATDAMAGE, 100, Units.PERCENT, true],
    ]);
    expect(triForce.effects[0]).toBeInstanceOf(ItemEffect);
  });

  it('rebuilds ammunition at level 1 with its amount and the discard action alone', async () => {
    const rockets = await getItemByName('ammunitionRockets');
    expect(rockets).toBeInstanceOf(Ammunition);
    expect(rockets).toMatchObject({
      level: 1,
      amount: 1,
      value: 0,
      rarity: ItemRarity.COMMON,
      rarityFixed: true,
      action: [ItemAction.DISCARD],
      raceRestriction: [],
    });
  });

  // Types that share the armour class column are rebuilt in one common branch, which sets nothing
  // but `armorClass`. The body-part flag is therefore not read for a belt and stays at the false
  // of its class.
  it('rebuilds an armour piece with its armour class and races', async () => {
    const belt = await getItemByName('beltThinBelt');
    expect(belt).toBeInstanceOf(Belt);
    expect(belt).toMatchObject({
      type: ItemType.BELT,
      subtype: BeltType.LIGHT,
      armorClass: 1,
      level: 1,
      rarity: ItemRarity.COMMON,
      rarityFixed: false,
      value: 100,
      minLevel: 0,
      canBeFound: true,
      isBodyPart: false,
      raceRestriction: [...HUMANOID_RACES],
      effects: [],
    });
    expect([...(belt?.action ?? [])].sort()).toEqual([ItemAction.EQUIP, ItemAction.DISCARD, ItemAction.MOVETOCHEST]);
  });

  it('rebuilds a consumable with its amount, combat flag and consume effect', async () => {
    const medigel = await getItemByName('consumableMedigel');
    expect(medigel).toBeInstanceOf(Consumable);
    expect(medigel).toMatchObject({
      subtype: ConsumableType.MEDICAL,
      minLevel: 5,
      maxLevel: 15,
      amount: 1,
      isCombatConsumable: true,
      rarityFixed: true,
    });
    // `objectContaining` leaves out the fields not listed, while the array still demands exactly
    // one effect.
    expect(medigel?.effects).toEqual([
      expect.objectContaining({
        type: ItemEffectType.HEAL,
        value: 250,
        activeOnEquip: false,
        consumeEffect: true,
        targetIsSelf: true,
        fixed: true,
      }),
    ]);
  });

  // The class supplies the rarity when the row is made into an object, so the stored column
  // already holds it and reading needs no default.
  it('gives a trinket without a rarity in its row the uncommon rarity', async () => {
    const earRing = await getItemByName('trinketEarRing');
    expect(earRing).toBeInstanceOf(Trinket);
    expect(earRing?.rarity).toBe(ItemRarity.UNCOMMON);
  });

  it('gives a new object with a new id at every call, and nothing for an unknown name', async () => {
    const first = await getItemByName('weaponKnife');
    const second = await getItemByName('weaponKnife');
    expect(first?.id).toBeTruthy();
    // The row's own id is used to find races and effects but is not handed to the new object. Two
    // copies of one item can thus be told apart.
    expect(first?.id).not.toBe(second?.id);
    expect(first).not.toBe(second);
    expect(await getItemByName('weaponDoesNotExist')).toBeUndefined();
  });

  // The first select stands outside the `try` of `getItemByName`, so this also relies on
  // `selectFrom` to log the error and answer without a row instead of throwing.
  it('gives nothing, without throwing, when the tables are gone', async () => {
    await resetItemTables();
    expect(await getItemByName('weaponPistol')).toBeUndefined();
    expect(testPlatform().logger.has('Error selecting data:')).toBe(true);
  });
});

describe('insertItem', () => {
  // The name stays the same at every call, so a second insert meets the first as a duplicate. The
  // effect values serve as marks that show which version is stored.
  const version = (races: string[], effects: number[]): Item =>
    new Weapon({
      name: 'weaponTest',
      raceRestriction: races,
      effects: effects.map((value) => new ItemEffect({ type: ItemEffectType.DAMAGE, value })),
    });

  it('replaces an item of the same name and keeps only the new child rows', async () => {
    expect(await insertItem(version(['raceHuman', 'racePirate'], [1, 2, 3]))).toBe(true);
    expect(await insertItem(version(['raceDog'], [7]))).toBe(true);

    expect(await countRows("Item WHERE name = 'weaponTest'")).toBe(1);
    // Counted over the whole table on purpose: the two races of the first version would still be
    // found here even if they were left under an item id that no longer exists.
    expect(await countRows('ItemRaceRestriction')).toBe(1);
    expect(await countRows('ItemEffect')).toBe(1);
    const stored = await getItemByName('weaponTest');
    expect(stored?.raceRestriction).toEqual(['raceDog']);
    expect(stored?.effects.map((effect) => effect.value)).toEqual([7]);
  });

  // A plain `Item` has none of these fields, and the record writer tests for the field before
  // reading it. NULL keeps "does not apply" apart from a real 0 or false.
  it('writes NULL into the kind columns the class lacks', async () => {
    await insertItem(new Item({ name: 'plainThing' }));
    const row = await selectFrom('Item', [], [], true);
    expect(row).toMatchObject({ damage: null, armorClass: null, amount: null, isBodyPart: null, isPrimary: null });
  });

  it('answers false and keeps the stored item whole when a restriction row fails', async () => {
    await insertItem(version(['raceHuman'], [1]));
    // Set after the first insert, so that there is a complete item to lose. The second version
    // lists a good race before the broken one, and neither may remain.
    breakRaceRows('raceBroken');

    expect(await insertItem(version(['raceDog', 'raceBroken'], [5]))).toBe(false);

    const stored = await getItemByName('weaponTest');
    expect(stored?.raceRestriction).toEqual(['raceHuman']);
    expect(stored?.effects.map((effect) => effect.value)).toEqual([1]);
    // One row is the old raceHuman. Two would mean that raceDog survived the failed write.
    expect(await countRows('ItemRaceRestriction')).toBe(1);
  });

  it('answers false when the item row cannot be written', async () => {
    await resetItemTables();
    // Without tables the write fails at once; the caller gets false and a log entry, not a
    // rejected promise.
    expect(await insertItem(version([], []))).toBe(false);
    expect(testPlatform().logger.has('Error inserting item:')).toBe(true);
  });
});

describe('selections', () => {
  beforeEach(async () => {
    await prefillItems('0');
  });

  // Looks up the stored row behind each drawn name, so the tests can check columns such as
  // `rarityFixed` whether or not a draw returns them. Order and length follow the given names.
  async function rowsOf(names: { name: string }[]) {
    const all = await selectFrom('Item', [], ['name', 'rarity', 'rarityFixed', 'minLevel', 'maxLevel', 'canBeFound']);
    const byName = new Map(all.map((row) => [String(row.name), row]));
    return names.map((entry) => byName.get(entry.name)!);
  }

  it('offers for UNIQUE every free rarity and the fixed unique items, never a fixed lower one', async () => {
    const found = await rowsOf(await getFindableItemsByRarity(ItemRarity.UNIQUE, 40));
    // An empty result would pass the loop below without a single check.
    expect(found.length).toBeGreaterThan(0);
    for (const row of found) {
      // These are raw rows, so flags are the numbers 1 and 0 and not booleans.
      expect(row.canBeFound).toBe(1);
      expect(Number(row.minLevel)).toBeLessThanOrEqual(40);
      if (row.rarityFixed === 1) expect(row.rarity).toBe(ItemRarity.UNIQUE);
    }
    const names = found.map((row) => row.name);
    expect(names).toEqual(expect.arrayContaining(['weaponKnife', 'trinketHagStone', 'weaponFryingPan']));
    expect(names).not.toContain('ammunitionRounds');
    expect(names).not.toContain('weaponSniperRifle');
  });

  // The upper level bound plays no part in this draw: consumableWeakMedigel is offered at level
  // 20, although the support draw leaves it out at level 10.
  it('offers for COMMON the free and fixed common items only, whatever their maximum level', async () => {
    const found = await rowsOf(await getFindableItemsByRarity(ItemRarity.COMMON, 20));
    for (const row of found) expect(row.rarity).toBe(ItemRarity.COMMON);
    const names = found.map((row) => row.name);
    expect(names).toEqual(expect.arrayContaining(['weaponPistol', 'ammunitionRounds', 'consumableWeakMedigel']));
    expect(names).not.toContain('weaponKnife');
    expect(names).not.toContain('trinketEarRing');
  });

  it('uses COMMON and level 0 by default', async () => {
    expect(await getFindableItemsByRarity()).toEqual(await getFindableItemsByRarity(ItemRarity.COMMON, 0));
    expect((await getFindableItemsByRarity()).map((item) => item.name)).not.toContain('weaponShotgun');
  });

  it('offers as support only common fixed consumables and ammunition inside their level range', async () => {
    // Level 10 lies inside the range of consumableMedigel, which runs from 5 to 15, so the draw
    // must offer it.
    const found = await rowsOf(await getFindableSupportItems(10));
    const names = found.map((row) => row.name);
    expect(names).toEqual(
      expect.arrayContaining(['consumableMedigel', 'consumableMediumBattery', 'ammunitionRounds', 'ammunitionRockets']),
    );
    expect(names).not.toContain('consumableWeakMedigel');
    expect(names).not.toContain('consumableRareResourceCrate');
    expect(names).not.toContain('consumableStrangeCrystal');
    for (const row of found) expect(Number(row.maxLevel)).toBeGreaterThanOrEqual(10);
  });

  it('offers gear by race: unrestricted items to everyone, restricted ones to their races, findable or not', async () => {
    const human = (await getItemsByRestriction(ItemType.WEAPON, 0, 'raceHuman')).map((item) => item.name);
    expect(human).toEqual(expect.arrayContaining(['weaponPistol', 'weaponFists']));
    expect(human).not.toContain('weaponSpark');
    expect(human).not.toContain('weaponShotgun');

    const bunny = await getItemsByRestriction(ItemType.WEAPON, 10, 'raceBunnySlippers');
    // An exact list: two weapons in this order and no others. The draw hands back `isPrimary` as
    // the stored number.
    expect(bunny).toEqual([
      expect.objectContaining({ name: 'weaponFluffyEars', isPrimary: 1, rarity: ItemRarity.COMMON }),
      expect.objectContaining({ name: 'weaponBunnyTeeth', isPrimary: 0 }),
    ]);

    // No restriction names this race, so what comes back is unrestricted. All 6 ammunition rows of
    // the catalogue qualify.
    const anyone = await getItemsByRestriction(ItemType.AMMUNITION, 0, 'raceNobody');
    expect(anyone).toHaveLength(6);
  });

  // These counts add up to 71 while the pool holds 31 effects, so one effect can be handed out for
  // several types.
  it.each([
    [ItemType.WEAPON, 12],
    [ItemType.MOD, 13],
    [ItemType.TRINKET, 16],
    [ItemType.SHIELD, 8],
    [ItemType.PANTS, 15],
    [ItemType.ITEM, 7],
  ])('hands out the pool effects for %s (%i)', async (type, expected) => {
    const effects = await getItemEffectsByRestriction(type);
    expect(effects).toHaveLength(expected);
    // Pool effects must come back as not fixed, unlike the effects that belong to a particular
    // item such as weaponTriForce.
    expect(effects.every((effect) => effect instanceof ItemEffect && !effect.fixed)).toBe(true);
  });

  it('rolls strength for a modification but not for a weapon', async () => {
    const kinds = async (type: ItemType) => (await getItemEffectsByRestriction(type)).map((effect) => effect.type);
    expect(await kinds(ItemType.MOD)).toContain(ItemEffectType.STRENGTH);
    expect(await kinds(ItemType.WEAPON)).not.toContain(ItemEffectType.STRENGTH);
    expect(await kinds(ItemType.WEAPON)).toContain(ItemEffectType.GATHERRESULTS);
  });

  // Callers of the draws get an empty list on a failed read, so they cannot tell it from a draw
  // that found nothing.
  it('answers empty lists when the tables are gone', async () => {
    await resetItemTables();
    expect(await getFindableItemsByRarity(ItemRarity.RARE, 5)).toEqual([]);
    expect(await getFindableSupportItems(5)).toEqual([]);
    expect(await getItemsByRestriction(ItemType.WEAPON, 5, 'raceHuman')).toEqual([]);
    expect(await getItemEffectsByRestriction(ItemType.WEAPON)).toEqual([]);
  });
});
