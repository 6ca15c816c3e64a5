/*
 * Pins the contents of the weapon, ammunition, worn item and random effect tables. Sample rows are
 * looked up by name and compared on selected fields, while loops over whole tables enforce rules
 * such as which weapons have magazines and how natural pieces are marked. Worn pieces are also
 * merged into one list, so rules on rarity and body parts run across catalogues. Some checks rely
 * on position, namely the natural weapons and the effect pool, so the order of those tables
 * matters here.
 */
import { describe, expect, it } from 'vitest';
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
} from '../../constants';
import { ItemEffectType } from '../../classes/itemEnums';
import { data_Ammunition } from './ammunition';
import { data_Armor } from './armor';
import { data_Belts } from './belts';
import { data_Boots } from './boots';
import { data_Gloves } from './gloves';
import { data_Goggles } from './goggles';
import { data_Helmets } from './helmets';
import { data_ItemEffects } from './itemEffects';
import { data_Modifications } from './modifications';
import { data_Pants } from './pants';
import { data_Shields } from './shields';
import { data_Trinkets } from './trinkets';
import { data_Weapons } from './weapons';

/**
 * The keys are used as well as the lists: the armour class test near the end puts them in its
 * titles and leaves out two catalogues by name.
 */
const wornCatalogues = {
  data_Armor,
  data_Belts,
  data_Boots,
  data_Gloves,
  data_Goggles,
  data_Helmets,
  data_Pants,
  data_Shields,
  data_Trinkets,
  data_Modifications,
};
const wornRows = Object.values(wornCatalogues).flat();

/**
 * Throws on an unknown name, so a renamed row is reported by its name instead of as a failed read
 * of undefined. The generic type keeps the fields of the particular catalogue available to the
 * caller.
 */
function row<T extends { name?: string }>(rows: readonly T[], name: string): T {
  const found = rows.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`No row ${name}`);
  return found;
}

const H = [...HUMANOID_RACES];
/**
 * Array comparison respects order, so rows using this list must name the humanoid races first and
 * the lesser ones after them.
 */
const HL = [...HUMANOID_RACES, ...LESSER_HUMANOID_RACES];

describe('catalogue sizes', () => {
  it.each([
    ['data_Weapons', data_Weapons, 75],
    ['data_Ammunition', data_Ammunition, 6],
    ['data_Armor', data_Armor, 59],
    ['data_Belts', data_Belts, 7],
    ['data_Boots', data_Boots, 7],
    ['data_Gloves', data_Gloves, 7],
    ['data_Goggles', data_Goggles, 10],
    ['data_Helmets', data_Helmets, 7],
    ['data_Pants', data_Pants, 6],
    ['data_Shields', data_Shields, 9],
    ['data_Trinkets', data_Trinkets, 9],
    ['data_Modifications', data_Modifications, 16],
    ['data_ItemEffects', data_ItemEffects, 31],
  ] as const)('%s holds %i rows', (_name, rows, count) => {
    expect(rows).toHaveLength(count);
  });

  it('the worn catalogues hold 137 rows together', () => {
    // The sum of the ten sizes above: 59 + 7 + 7 + 7 + 10 + 7 + 6 + 9 + 9 + 16. Weapons and
    // ammunition are not part of it.
    expect(wornRows).toHaveLength(137);
  });
});

describe('weapon rows', () => {
  // Only the listed fields are compared, so other fields of these rows can change without failing
  // here.
  it.each([
    ['weaponPistol', { subtype: WeaponType.PISTOL, damage: 7.5, accuracy: 80, primary: true, minLevel: 0 }],
    ['weaponSniperRifle', { damage: 27.5, accuracy: 150, minLevel: 85, rarity: ItemRarity.COMMON }],
    ['weaponKnife', { primary: false, rarity: ItemRarity.RARE, canBeFound: true }],
    [
      'weaponSwordOfLight',
      { damage: 35, damageType: DamageType.RADIATION, minLevel: 235, rarity: ItemRarity.VERY_RARE },
    ],
    ['weaponFists', { damage: 2.5, accuracy: 95, primary: false, canBeFound: false, isBodyPart: true }],
    ['weaponTheLiberator', { subtype: WeaponType.LASERGUN, damage: 12.5, minLevel: 5, rarity: ItemRarity.UNIQUE }],
    ['weaponPressure', { damage: 50, accuracy: 9999, primary: false }],
    ['weaponGravityStrike', { accuracy: 1000000, primary: true, raceRestriction: ['raceDeepSpaceAnomaly'] }],
    ['weaponTankCannon', { damage: 40, accuracy: 70, rarity: ItemRarity.RARE }],
    ['weaponSoulLights', { damage: 1, accuracy: 1, damageType: DamageType.RADIATION }],
  ])('%s', (name, expected) => {
    expect(row(data_Weapons, name)).toMatchObject(expected);
  });

  it('gives every weapon a magazine exactly when it is not a melee weapon', () => {
    for (const weapon of data_Weapons) {
      const magazine = weapon.ammunition;
      // Comparing two booleans covers both directions: a melee weapon with a magazine fails just
      // like a ranged weapon without one. The second argument puts the weapon's name in the
      // failure message.
      expect(magazine !== undefined, weapon.name).toBe(weapon.subtype !== WeaponType.MELEE);
      // Weapons are listed fully loaded, so a changed capacity needs the same change to `current`.
      if (magazine) expect(magazine.current).toBe(magazine.capacity);
    }
    expect(row(data_Weapons, 'weaponAutoCannon').ammunition).toEqual({
      type: AmmunitionType.ROUNDS,
      capacity: 90,
      current: 90,
    });
  });

  it('keeps the infinite weapon infinite and its effects as listed', () => {
    const triForce = row(data_Weapons, 'weaponTriForce');
    expect(triForce).toMatchObject({ damage: Infinity, accuracy: Infinity, damageType: DamageType.NONE, minLevel: 1 });
    // The whole list is compared, so an added, dropped or reordered effect fails, unlike the
    // partial match on the line before.
    expect(triForce.effects).toEqual([
      { type: ItemEffectType.ABILITYRESEARCHTIME, value: -100, unit: Units.PERCENT, fixed: true },
      { type: ItemEffectType.SHIPBUILDTIME, value: -100, unit: Units.PERCENT, fixed: true },
      { type: ItemEffectType.VITALITY, value: 10000, unit: Units.NONE, fixed: true },
      { type: ItemEffectType.ABILITYHEATDAMAGE, value: 100, unit: Units.PERCENT, fixed: true },
    ]);
  });

  it('has the race lists of the arsenal', () => {
    expect(row(data_Weapons, 'weaponPistol').raceRestriction).toEqual(HL);
    expect(row(data_Weapons, 'weaponRocketLauncher').raceRestriction).toEqual(H);
    expect(row(data_Weapons, 'weaponLaserRifle').raceRestriction).toEqual([...HL, 'raceLaserTurret']);
    // Here the extra race stands before the humanoids, whereas the laser rifle has its extra race
    // at the end; both positions are part of the comparison.
    expect(row(data_Weapons, 'weaponSwordOfLight').raceRestriction).toEqual(['raceRadiationAngel', ...H]);
    expect(row(data_Weapons, 'weaponDragonTeeth').raceRestriction).toHaveLength(6);
  });

  it('has 19 findable rows, all humanoid gear', () => {
    const findable = data_Weapons.filter((weapon) => weapon.canBeFound);
    // All 19 come from the first 24 rows, because the next test requires every later row to be
    // unfindable.
    expect(findable).toHaveLength(19);
    expect(findable.every((weapon) => !weapon.isBodyPart)).toBe(true);
  });

  it('makes every natural weapon an unfindable body part from level 0 without effects', () => {
    // Natural weapons are recognised by position: 75 rows less the first 24 leaves 51. A new
    // hand-held weapon belongs before this boundary, and the 24 must then rise with it; appended
    // at the end, it would be tested as a body part.
    const natural = data_Weapons.slice(24);
    expect(natural).toHaveLength(51);
    for (const weapon of natural) {
      expect(weapon, weapon.name).toMatchObject({ isBodyPart: true, canBeFound: false, minLevel: 0 });
      // A missing effect list and an empty one both pass.
      expect(weapon.effects ?? []).toEqual([]);
    }
    // Both sides are sorted, so this fixes which natural weapons are primary but not their order
    // in the table.
    expect(
      natural
        .filter((weapon) => weapon.primary)
        .map((weapon) => weapon.name)
        .sort(),
    ).toEqual(
      [
        'weaponTail',
        'weaponLaserCutter',
        'weaponFluffyEars',
        'weaponFrostBreath',
        'weaponFireBreath',
        'weaponRadiationBreath',
        'weaponGravityStrike',
      ].sort(),
    );
  });

  it('gives every weapon the equip action and a race list', () => {
    for (const weapon of data_Weapons) {
      expect(weapon.action, weapon.name).toEqual([ItemAction.EQUIP]);
      // A missing race list fails too, since undefined is not a number that can be compared.
      expect(weapon.raceRestriction?.length, weapon.name).toBeGreaterThan(0);
    }
  });
});

describe('ammunition rows', () => {
  it.each([
    ['ammunitionRounds', 15],
    ['ammunitionShells', 5],
    ['ammunitionCells', 10],
    ['ammunitionFuel', 10],
    ['ammunitionGrenades', 5],
    ['ammunitionRockets', 1],
  ])('%s holds %i per item and is keyed by its subtype', (name, amount) => {
    const ammunition = row(data_Ammunition, name);
    expect(ammunition).toMatchObject({ type: ItemType.AMMUNITION, amount, value: 5 });
    // The catalogue test looks up a weapon's ammunition type among the row names, which works only
    // while name and subtype are the same string.
    expect(ammunition.subtype).toBe(name);
  });
});

describe('armour, trinket and modification rows', () => {
  // Each case brings its own catalogue, so a piece must sit in the right table and not merely
  // exist somewhere.
  it.each([
    [data_Armor, 'armorHazmatSuit', { armorClass: 1.5, rarity: ItemRarity.UNCOMMON, value: 5, minLevel: 0 }],
    [data_Armor, 'armorTechSoldierArmor', { armorClass: 8, minLevel: 85, rarity: ItemRarity.RARE }],
    [data_Armor, 'armorHeavyPlating', { armorClass: 1000, isBodyPart: true, canBeFound: false }],
    [data_Armor, 'armorMousePelt', { armorClass: 0 }],
    [data_Belts, 'beltThinBelt', { armorClass: 1, value: 100, rarity: ItemRarity.COMMON }],
    [data_Boots, 'bootsNutcracker', { armorClass: 4.5, minLevel: 25, value: 1000 }],
    [data_Gloves, 'glovesIronGrip', { armorClass: 3.75, minLevel: 31 }],
    [data_Goggles, 'gogglesEyePatch', { canBeFound: false, minLevel: 15 }],
    [data_Helmets, 'helmetGasMask', { armorClass: 1, minLevel: 9, rarity: ItemRarity.RARE }],
    [data_Pants, 'pantsLegProtector', { armorClass: 2.5, minLevel: 20 }],
    [data_Shields, 'shieldPulsatingShield', { armorClass: 45, minLevel: 19 }],
    [data_Shields, 'shieldMindBarrier', { armorClass: 50, isBodyPart: true, canBeFound: false }],
    [data_Trinkets, 'trinketHagStone', { rarity: ItemRarity.VERY_RARE, value: 1000 }],
    [data_Modifications, 'modSpiderEye', { minLevel: 30, value: 100000, rarity: ItemRarity.UNIQUE }],
  ] as const)('%#: %s', (rows, name, expected) => {
    expect(row(rows as readonly { name?: string }[], name)).toMatchObject(expected);
  });

  it('carries the effects with their units', () => {
    // The unit is compared along with the value: -25 here is a plain number, while the resistances
    // below are percentages.
    expect(row(data_Armor, 'armorVestOfTheAncestors').effects).toEqual([
      { type: ItemEffectType.BUILDINGCOST, value: -25, unit: Units.NONE, fixed: true },
      { type: ItemEffectType.RESEARCHCOST, value: -25, unit: Units.NONE, fixed: true },
    ]);
    expect(row(data_Armor, 'armorIceArmor').effects).toEqual([
      { type: ItemEffectType.HEATRESISTANCE, value: -100, unit: Units.PERCENT, fixed: true },
      { type: ItemEffectType.COLDRESISTANCE, value: 150, unit: Units.PERCENT, fixed: true },
      { type: ItemEffectType.COLDCAP, value: 150, unit: Units.PERCENT, fixed: true },
    ]);
    expect(row(data_Goggles, 'gogglesRebreather').effects).toEqual([
      { type: ItemEffectType.POISONRESISTANCE, value: 40, unit: Units.PERCENT, fixed: true },
      { type: ItemEffectType.RADIATIONRESISTANCE, value: 40, unit: Units.PERCENT, fixed: true },
      { type: ItemEffectType.VITALITY, value: 20, unit: Units.NONE, fixed: true },
    ]);
  });

  it('has 41 unique rows, all for humanoids alone, 33 of them findable', () => {
    const unique = wornRows.filter((piece) => piece.rarity === ItemRarity.UNIQUE);
    expect(unique).toHaveLength(41);
    for (const piece of unique) {
      // Santa's jacket is the one exception, with its extra race after the humanoids.
      const races = piece.name === 'armorSantasJacket' ? [...H, 'raceSantaClaus'] : H;
      expect(piece.raceRestriction, piece.name).toEqual(races);
    }
    // That leaves 8 unique pieces that cannot be found, four of them the Santa set checked below.
    expect(unique.filter((piece) => piece.canBeFound)).toHaveLength(33);
  });

  it('makes the 42 natural pieces unfindable body parts from level 0', () => {
    const natural = wornRows.filter((piece) => piece.isBodyPart);
    expect(natural).toHaveLength(42);
    for (const piece of natural) {
      expect(piece, piece.name).toMatchObject({ canBeFound: false, minLevel: 0 });
      // Rules out only the exact humanoid list; a longer, shorter or reordered list passes.
      expect(piece.raceRestriction, piece.name).not.toEqual(H);
    }
  });

  it('gives the Santa set its single experience effect', () => {
    for (const name of ['armorSantasJacket', 'beltSantasBelt', 'bootsSantasBoots', 'helmetSantasHat']) {
      const piece = wornRows.find((candidate) => candidate.name === name);
      expect(piece, name).toMatchObject({ rarity: ItemRarity.UNIQUE, minLevel: 1, value: 1000, canBeFound: false });
      expect(piece?.effects).toEqual([
        { type: ItemEffectType.EXPERIENCE, value: 25, unit: Units.PERCENT, fixed: true },
      ]);
    }
  });

  // Trinkets and modifications are left out by key, so renaming those keys in `wornCatalogues`
  // would bring them into this check.
  it.each(Object.entries(wornCatalogues).filter(([name]) => name !== 'data_Trinkets' && name !== 'data_Modifications'))(
    'never lowers the armour class of worn %s pieces as the level rises',
    (_name, rows) => {
      const worn = (
        rows as readonly { minLevel?: number; armorClass?: number; rarity?: string; isBodyPart?: boolean }[]
      ).filter((piece) => !piece.isBodyPart && piece.rarity !== ItemRarity.UNIQUE);
      // Natural and unique pieces are already filtered out, so they may break the progression.
      // Every remaining pair is compared within its own catalogue.
      for (const lower of worn) {
        for (const higher of worn) {
          // Pieces of equal level are not compared, so they may differ freely. A missing level
          // counts as 0 and a missing armour class as 1. For example, class 8 at level 85 passes
          // against class 1.5 at level 0, while class 1 at level 85 would fail.
          if ((lower.minLevel ?? 0) < (higher.minLevel ?? 0)) {
            expect(higher.armorClass ?? 1).toBeGreaterThanOrEqual(lower.armorClass ?? 1);
          }
        }
      }
    },
  );
});

describe('random effect pool', () => {
  it('holds only rolled equip effects on the wearer', () => {
    for (const effect of data_ItemEffects) {
      expect(effect).toMatchObject({ activeOnEquip: true, consumeEffect: false, targetIsSelf: true, fixed: false });
    }
  });

  // Entries are addressed by index, so inserting an effect in the middle of the pool shifts the
  // later cases. New effects at the end leave these cases alone but change the expected size of
  // 31.
  it.each([
    [0, ItemEffectType.RADIATIONRESISTANCE, 0.5, 7],
    [4, ItemEffectType.RADIATIONCAP, 0.2, 1],
    [8, ItemEffectType.STRENGTH, 0.75, 8],
    [12, ItemEffectType.DAMAGE, 0.75, 1],
    [17, ItemEffectType.SHIELD, 0.5, 2],
    [24, ItemEffectType.ABILITYRESEARCHTIME, -0.2, 0],
    [25, ItemEffectType.GATHERRESULTS, 2.5, 0],
    [30, ItemEffectType.SHIPBUILDTIME, -0.2, 0],
  ])('entry %i is %s %d with %i restriction types', (index, type, value, restrictions) => {
    const effect = data_ItemEffects[index];
    expect(effect).toMatchObject({ type, value });
    // A count of 0 still needs an empty list on the entry; leaving `restriction` out fails.
    expect(effect?.restriction).toHaveLength(restrictions);
  });

  it('rolls strength for armour pieces and modifications but not for shields', () => {
    const strength = data_ItemEffects[8];
    expect(strength?.restriction).toContain(ItemType.MOD);
    expect(strength?.restriction).toContain(ItemType.PANTS);
    expect(strength?.restriction).not.toContain(ItemType.SHIELD);
    // Entry 18 is compared as a complete list in order, while the strength entry above is only
    // probed for single types.
    expect(data_ItemEffects[18]?.restriction).toEqual([ItemType.ARMOR, ItemType.MOD]);
  });
});
