/*
 * Checks the consumable table through finished `Consumable` objects rather than raw rows, so
 * values the class fills in are covered as well. One test sets the rules shared by the whole
 * table, a sample table pins individual items, and the last tests fix the combat split and the
 * empty plain catalogue. The tests share one built list and only read it, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { ItemRarity, Units } from '../constants';
import { Consumable } from '../classes/Consumable';
import { ConsumableType, ItemEffectType } from '../classes/itemEnums';
import { data_Consumables } from './data_Consumables';
import { data_CommonItems } from './data_CommonItems';

describe('data_Consumables', () => {
  // Built while the tests are being collected, so a row the constructor rejects stops this suite
  // before a single test runs.
  const built = data_Consumables.map((row) => new Consumable(row));

  it('holds 27 uniquely named rows, each with one fixed self-targeted consume effect', () => {
    expect(data_Consumables).toHaveLength(27);
    // A set drops repeats, so a duplicated name makes its size fall below 27 even though the row
    // count still fits.
    expect(new Set(data_Consumables.map((row) => row.name)).size).toBe(27);
    for (const item of built) {
      expect(item.effects).toHaveLength(1);
      expect(item.effects[0]).toMatchObject({
        activeOnEquip: false,
        consumeEffect: true,
        fixed: true,
        targetIsSelf: true,
      });
      expect(item.rarityFixed).toBe(true);
    }
  });

  it.each([
    [
      'consumableUncommonEngineeringCrate',
      ConsumableType.SUPPLYCRATE,
      ItemRarity.UNCOMMON,
      2,
      99999999,
      false,
      true,
      ItemEffectType.BUILDINGBUILDTIME,
      -10,
      Units.PERCENT,
    ],
    [
      'consumableUniqueResourceCrate',
      ConsumableType.SUPPLYCRATE,
      ItemRarity.UNIQUE,
      20,
      99999999,
      false,
      true,
      ItemEffectType.RESOURCES,
      24,
      Units.HOURS,
    ],
    [
      'consumableStrangeCrystal',
      ConsumableType.CRYSTAL,
      ItemRarity.VERY_RARE,
      0,
      99999999,
      false,
      false,
      ItemEffectType.RESOURCES,
      1,
      Units.HOURS,
    ],
    [
      'consumableIntelligenceElixir',
      ConsumableType.SCIENTIFIC,
      ItemRarity.UNIQUE,
      25,
      99999999,
      false,
      true,
      ItemEffectType.INTELLIGENCE,
      5,
      Units.NONE,
    ],
    [
      'consumableWeakMedigel',
      ConsumableType.MEDICAL,
      ItemRarity.COMMON,
      0,
      5,
      true,
      true,
      ItemEffectType.HEAL,
      50,
      Units.NONE,
    ],
    [
      'consumableCombatMedigel',
      ConsumableType.MEDICAL,
      ItemRarity.COMMON,
      150,
      300,
      true,
      true,
      ItemEffectType.HEAL,
      125000,
      Units.NONE,
    ],
    [
      'consumableSpecialBattery',
      ConsumableType.TECHNICAL,
      ItemRarity.COMMON,
      300,
      99999999,
      true,
      true,
      ItemEffectType.SHIELDRECHARGE,
      500000,
      Units.NONE,
    ],
  ])('%s', (name, subtype, rarity, minLevel, maxLevel, isCombatConsumable, canBeFound, kind, value, unit) => {
    // A renamed or removed row leaves `item` undefined, and the match on the next line then fails
    // under that item's name.
    const item = built.find((entry) => entry.name === name);
    expect(item).toMatchObject({ subtype, rarity, minLevel, maxLevel, isCombatConsumable, canBeFound });
    expect(item?.effects[0]).toMatchObject({ type: kind, value, unit });
  });

  it('has fourteen combat consumables, all medigels and batteries', () => {
    const combat = built.filter((item) => item.isCombatConsumable);
    expect(combat).toHaveLength(14);
    // `includes` accepts only the two listed subtypes as its argument type; the cast lets the
    // wider `subtype` through and changes nothing at run time.
    expect(
      combat.every((item) => [ConsumableType.MEDICAL, ConsumableType.TECHNICAL].includes(item.subtype as never)),
    ).toBe(true);
  });

  it('leaves the plain item catalogue empty', () => {
    expect(data_CommonItems).toEqual([]);
  });
});
