/*
 * Pins the enumerations and the helpers that walk, search and convert them. Values, member counts
 * and order are all checked, because the texts and numbers are stored and some consumers depend on
 * the order of a walk. Tables of cases feed the generic helpers with one enumeration after
 * another, and the last groups cover the two rule sets built on top: item actions as a bit set,
 * and damage types as resistances and impacts.
 */
import { describe, expect, it } from 'vitest';
import {
  AbilityEffectType,
  AbilityType,
  ActiveCharacter,
  AmmunitionType,
  BackgroundMusicState,
  BuildingType,
  CargoType,
  CombatState,
  CommonType,
  CraftingMaterial,
  DamageType,
  HelpTopic,
  HumanoidRoles,
  ItemAction,
  ItemRarity,
  ItemType,
  MainStat,
  OverviewIconType,
  RaceType,
  RecentImpactType,
  ResourceType,
  ScanEventType,
  SoundEffectType,
  SpaceshipType,
  Units,
  WeaponType,
  enumNameOf,
  enumNames,
  enumSize,
  enumValues,
  impactTypeOfDamage,
  isEnumValue,
  itemActionsFromBitSet,
  itemActionsToBitSet,
  parseEnumValue,
  resistanceOfDamageType,
} from './index';

describe('text enumerations', () => {
  // Adding a member means raising its count here, which makes any change to a stored vocabulary a
  // deliberate one.
  it.each([
    ['DamageType', DamageType, 6],
    ['HelpTopic', HelpTopic, 22],
    ['Units', Units, 11],
    ['AbilityType', AbilityType, 6],
    ['AbilityEffectType', AbilityEffectType, 9],
    ['BuildingType', BuildingType, 16],
    ['ResourceType', ResourceType, 6],
    ['MainStat', MainStat, 4],
    ['RaceType', RaceType, 12],
    ['ItemType', ItemType, 15],
    ['CommonType', CommonType, 2],
    ['ItemRarity', ItemRarity, 5],
    ['WeaponType', WeaponType, 9],
    ['SpaceshipType', SpaceshipType, 9],
    ['AmmunitionType', AmmunitionType, 7],
    ['ScanEventType', ScanEventType, 10],
    ['HumanoidRoles', HumanoidRoles, 11],
    ['CraftingMaterial', CraftingMaterial, 5],
  ] as const)('%s has %i distinct members and is frozen', (_name, enumeration, count) => {
    expect(enumSize(enumeration)).toBe(count);
    // A Set drops equal values, so the size falls below the count as soon as two members share a
    // text. Such a pair could not be told apart once stored, and `enumNameOf` would find only the
    // first.
    expect(new Set(enumValues(enumeration)).size).toBe(count);
    expect(Object.isFrozen(enumeration)).toBe(true);
  });

  // These members have values that the name alone would not predict, or that are easy to mistype,
  // like `LASERGUN` stored as `typeLaserRifle`. Tidying up such a text would cut the link to
  // values already stored.
  it.each([
    [RaceType.MIDSIZE_ANIMAL, 'typeAnimal'],
    [AbilityEffectType.TARGET_SWITCH, 'typeSwitchTargets'],
    [WeaponType.LASERGUN, 'typeLaserRifle'],
    [WeaponType.PLASMAGUN, 'typePlasmaRifle'],
    [CommonType.MISCELLANOUS, 'typeMiscellanous'],
    [HelpTopic.OVERVIEW, 'helpTopicOverviewScreen'],
    [SpaceshipType.SPACEANOMALY2, 'shipSpaceAnomaly2'],
    [AmmunitionType.FUEL, 'ammunitionFuel'],
    [HumanoidRoles.NONE, 'roleNone'],
    [ScanEventType.FLEETRETRIEVAL, 'scanEventTypeFleetRetrieval'],
    [CraftingMaterial.CIRCUITBOARDS, 'circuitBoards'],
  ])('stores %s exactly', (value, stored) => {
    expect(value).toBe(stored);
  });

  it('walks BuildingType in declaration order from the mine to the hyperspace portal', () => {
    const walk = enumValues(BuildingType);
    expect(walk).toHaveLength(16);
    expect(walk[0]).toBe('buildingMine');
    expect(walk[15]).toBe('buildingHyperspacePortal');
    // Positions count from 0, so the engineering bay at 14 is the last but one of the sixteen.
    expect(walk.indexOf(BuildingType.ENGINEERINGBAY)).toBe(14);
  });

  it('walks SpaceshipType with VULPUS sixth', () => {
    const walk = enumValues(SpaceshipType);
    expect(walk).toHaveLength(9);
    expect(walk[5]).toBe(SpaceshipType.VULPUS);
    // The common prefix is checked on the whole walk, so a new ship without it fails here.
    expect(walk.every((value) => value.startsWith('ship'))).toBe(true);
  });

  it('walks AbilityType with ALL last and CraftingMaterial in drawing order', () => {
    // `toEqual` on arrays compares position by position, so a reordered declaration fails even
    // when the members stay the same.
    expect(enumValues(AbilityType)).toEqual([
      'typeSocial',
      'typeCombat',
      'typeTechnical',
      'typeScientific',
      'typeMedical',
      'typeAll',
    ]);
    expect(enumValues(CraftingMaterial)).toEqual([
      'scrapMetal',
      'circuitBoards',
      'cables',
      'refinedMetal',
      'crystalDust',
    ]);
  });

  it('finds the member of a stored value and none for a stranger', () => {
    // The search goes from value to name, and the two need not resemble each other.
    expect(enumNameOf(RaceType, 'typeAnimal')).toBe('MIDSIZE_ANIMAL');
    expect(parseEnumValue(ResourceType, 'resourceFood')).toBe(ResourceType.FOOD);
    expect(parseEnumValue(ResourceType, 'resourceGold')).toBeUndefined();
    // `METAL` is a member name, not a value; parsing accepts values only.
    expect(parseEnumValue(ResourceType, 'METAL')).toBeUndefined();
    expect(isEnumValue(MainStat, 'vitality')).toBe(true);
    // Inherited properties do not count as members, because the helper looks through the object's
    // own values.
    expect(isEnumValue(MainStat, 'toString')).toBe(false);
    expect(enumNameOf(MainStat, undefined)).toBeUndefined();
  });
});

describe('numbered enumerations', () => {
  it.each([
    ['ItemAction', ItemAction, 4],
    ['CargoType', CargoType, 2],
    ['OverviewIconType', OverviewIconType, 23],
    ['RecentImpactType', RecentImpactType, 14],
    ['CombatState', CombatState, 6],
    ['ActiveCharacter', ActiveCharacter, 2],
    ['BackgroundMusicState', BackgroundMusicState, 4],
    ['SoundEffectType', SoundEffectType, 8],
  ] as const)('%s counts its %i members from 0 in declaration order', (_name, enumeration, count) => {
    expect(enumSize(enumeration)).toBe(count);
    // For a count of 4 the expected list is 0, 1, 2, 3. A gap, a repeated number or two swapped
    // members breaks the match.
    expect(enumValues(enumeration)).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  it.each([
    [ItemAction, 0, 'USE'],
    [OverviewIconType, 15, 'DISCORD'],
    [OverviewIconType, 22, 'COUNCIL'],
    [OverviewIconType, 23, undefined],
    [CargoType, 1, 'RESOURCE'],
    [RecentImpactType, 13, 'IRRADIATED'],
    [CombatState, 4, 'ENEMY_WON'],
    [SoundEffectType, 5, 'LEVELUP'],
    [BackgroundMusicState, 3, 'BOSSFIGHT'],
    [ActiveCharacter, -1, undefined],
  ])('names number %i', (enumeration, number, name) => {
    // 23 and -1 are the numbers just past either end of their enumerations; they give undefined
    // rather than a neighbour's name.
    expect(enumNameOf(enumeration, number)).toBe(name);
  });

  it('lists member names in order', () => {
    expect(enumNames(CombatState)).toEqual([
      'START',
      'ONGOING',
      'PLAYER_WON',
      'PLAYER_FLED',
      'ENEMY_WON',
      'ENEMY_FLED',
    ]);
  });
});

describe('item action bit set', () => {
  // Each action adds 2 to the power of its number: equip 1, discard 2 and move to chest 3 give 2 +
  // 4 + 8 = 14. Reading back follows declaration order, so the lists in these rows have to be
  // written in that order to compare equal.
  it.each([
    [[ItemAction.EQUIP, ItemAction.DISCARD, ItemAction.MOVETOCHEST], 14],
    [[ItemAction.USE, ItemAction.DISCARD], 5],
    [[], 0],
    [[ItemAction.USE, ItemAction.EQUIP, ItemAction.DISCARD, ItemAction.MOVETOCHEST], 15],
  ])('stores %j as %i and reads it back', (actions, bits) => {
    expect(itemActionsToBitSet(actions)).toBe(bits);
    expect(itemActionsFromBitSet(bits)).toEqual(actions);
  });

  it('counts a repeated action once and ignores bits of no action', () => {
    // Bits are combined with OR, so the second equip leaves 2 unchanged; adding would give 4,
    // which means discard.
    expect(itemActionsToBitSet([ItemAction.EQUIP, ItemAction.EQUIP])).toBe(2);
    // 16 is bit 4, one past the highest action, and is dropped, leaving 2 for equip.
    expect(itemActionsFromBitSet(16 + 2)).toEqual([ItemAction.EQUIP]);
  });
});

describe('damage types', () => {
  // Physical and no damage have no resistance and show as plain health damage, as do texts outside
  // the enumeration. `toString` is among them to show that inherited object names do not slip
  // through either lookup.
  it.each([
    [DamageType.HEAT, 'heat', RecentImpactType.BURNING],
    [DamageType.COLD, 'cold', RecentImpactType.FROZEN],
    [DamageType.POISON, 'poison', RecentImpactType.POISONED],
    [DamageType.RADIATION, 'radiation', RecentImpactType.IRRADIATED],
    [DamageType.PHYSICAL, undefined, RecentImpactType.HEALTHDAMAGE],
    [DamageType.NONE, undefined, RecentImpactType.HEALTHDAMAGE],
    ['typeSomethingElse', undefined, RecentImpactType.HEALTHDAMAGE],
    ['toString', undefined, RecentImpactType.HEALTHDAMAGE],
  ])('%s is resisted by %s and shows as impact %i', (damageType, resistance, impact) => {
    expect(resistanceOfDamageType(damageType)).toBe(resistance);
    expect(impactTypeOfDamage(damageType)).toBe(impact);
  });
});
