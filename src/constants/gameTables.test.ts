/*
 * Pins the contents of the constant tables: help entries, achievements, role specialisations, stat
 * specials, equipment slots, race groups and the world boss list. Expected values stand here as
 * literals or come from the enums, so a changed row, order or key prefix shows up as a failure.
 * The tables are built when their modules load and the tests only read them, so the tests need no
 * setup and no order among themselves.
 */
import { describe, expect, it } from 'vitest';
import { ITEM_SET_SLOTS } from '../classes/Character';
import {
  AbilityType,
  ActiveCharacter,
  BASIC_CLAWS,
  BASIC_FISTS,
  BASIC_SLOTS,
  BuildingType,
  HUMANOID_RACES,
  HelpTopic,
  HumanoidRoles,
  LESSER_HUMANOID_RACES,
  MainStat,
  ROLE_SPECIALIZATION,
  RaceType,
  SMALL_ANIMALS,
  STAT_SPECIALS,
  STAT_SPECIAL_EFFECTS,
  SpaceshipType,
  Units,
  WeaponType,
  achievements,
  enumValues,
  getHelpScreenEntry,
  getRoleBySpecialization,
  helpScreenData,
  worldBossList,
} from './index';

describe('helpScreenData', () => {
  it('has exactly one entry per help topic, in declaration order', () => {
    // Array equality covers length and order, so this one line catches a lost, doubled or
    // misplaced topic. A value added to HelpTopic needs its own row in the help table, even when
    // it has no sections.
    expect(helpScreenData.map((entry) => entry.topic)).toEqual(enumValues(HelpTopic));
    for (const topic of enumValues(HelpTopic)) expect(getHelpScreenEntry(topic)?.topic).toBe(topic);
    // The lookup accepts any string, so a text that is no topic has to come back as undefined
    // instead of throwing.
    expect(getHelpScreenEntry('helpTopicNowhere')).toBeUndefined();
  });

  it('derives the introduction and section keys from the topic and section names', () => {
    const overview = getHelpScreenEntry(HelpTopic.OVERVIEW);
    // The topic's value loses its helpTopic prefix before helpIntroduction goes in front. What is
    // left here is OverviewScreen, so the literal also pins the end of the enum value.
    expect(overview?.introduction).toBe('helpIntroductionOverviewScreen');
    expect(overview?.sections).toEqual([
      { title: 'helpSectionTitleOverviewPirates', text: 'helpSectionTextOverviewPirates' },
      { title: 'helpSectionTitleOverviewAnomaly', text: 'helpSectionTextOverviewAnomaly' },
    ]);
    // Index 5 is the last of this topic's six sections. The section name goes into the key
    // unchanged, so respelling it in the table changes the key.
    expect(getHelpScreenEntry(HelpTopic.DISPATCHFLEET)?.sections[5].title).toBe('helpSectionTitleRessourceEvent');
  });

  it('leaves six topics without sections and counts 62 sections in all', () => {
    // The filter keeps the table's order, so the topics below must be listed as they stand there.
    const empty = helpScreenData.filter((entry) => entry.sections.length === 0).map((entry) => entry.topic);
    expect(empty).toEqual([
      HelpTopic.STORAGECHESTSCREEN,
      HelpTopic.ACHIEVEMENTSCREEN,
      HelpTopic.BACKUPCHARACTERSCREEN,
      HelpTopic.MESSAGESCREEN,
      HelpTopic.RESTORECHARACTERSCREEN,
      HelpTopic.OPENINGSCREEN,
    ]);
    // Names used under two topics count twice: the 62 sections come from 60 different names,
    // because Abilities and Backpack each appear two times.
    expect(helpScreenData.reduce((sum, entry) => sum + entry.sections.length, 0)).toBe(62);
  });

  it('shares the Abilities and Backpack sections between two topics', () => {
    // A missing topic makes this undefined, and toContain fails on that, so a lost entry cannot
    // pass.
    const titles = (topic: HelpTopic) => getHelpScreenEntry(topic)?.sections.map((s) => s.title);
    expect(titles(HelpTopic.PERSONALCOMBAT)).toContain('helpSectionTitleAbilities');
    expect(titles(HelpTopic.CHARACTERDETAILSCREEN)).toContain('helpSectionTitleAbilities');
    expect(titles(HelpTopic.PERSONALCOMBATRESOLVE)).toContain('helpSectionTitleBackpack');
    expect(titles(HelpTopic.INVENTORYSCREEN)).toContain('helpSectionTitleBackpack');
  });
});

describe('achievements', () => {
  // A later row with the same number would replace an earlier one in this map, so lookups by
  // number rest on the uniqueness checked in the next test.
  const byNumber = new Map(achievements.map((row) => [row.orderNumber, row]));

  it('has 82 rows with unique numbers in rising order', () => {
    expect(achievements).toHaveLength(82);
    const numbers = achievements.map((row) => row.orderNumber);
    // The spread makes a copy because sort works in place and would otherwise reorder the array it
    // is compared with. Equal neighbours would still pass here, so the Set size on the next line
    // is what rules out duplicates.
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
    expect(new Set(numbers).size).toBe(82);
  });

  // The samples include the first and last rows of several runs, where numbering and picture
  // choice would slip first. Row 23 is the fourth of a run that starts at 20, so it has threshold
  // 15 and the run's only picture. Row 120 spells out 'typeAnimal' to pin the value behind
  // RaceType.MIDSIZE_ANIMAL.
  it.each([
    [1, 'playerCharacterLevel', 10, false, 'assets/character/humanoid/humanoid-worker.jpg'],
    [3, 'playerCharacterLevel', 50, false, 'assets/character/humanoid/humanoid-spy.jpg'],
    [6, 'playerCharacterLevel', 300, false, 'assets/character/humanoid/humanoid-general.jpg'],
    [23, 'planetsConquered', 15, false, 'assets/background/event-inhabitableplanet.jpg'],
    [46, 'totalShipPower', 2500000, false, 'assets/spaceships/ship-mammoth.jpg'],
    [60, 'buildingLevelSum', 10, false, 'assets/buildings/building-workerhome.jpg'],
    [66, 'buildingLevelSum', 1000, false, 'assets/buildings/building-hyperspaceportal.jpg'],
    [104, RaceType.SMALL_ANIMAL, 2500, false, 'assets/character/animals/animal-mouse.jpg'],
    [120, 'typeAnimal', 25, false, 'assets/character/animals/animal-boar.jpg'],
    [160, RaceType.GIANT_ANIMAL, 5, false, 'assets/character/animals/animal-trex.jpg'],
    [204, RaceType.MACHINE, 2500, false, 'assets/character/planet/planet-mechmedium.jpg'],
    [244, RaceType.GOD, 250, false, 'assets/character/planet/planet-radiationangel.jpg'],
    [901, BuildingType.HYPERSPACEPORTAL, 1, true, 'assets/buildings/building-hyperspaceportal.jpg'],
    [902, SpaceshipType.MAMMOTH, 1, true, 'assets/spaceships/ship-mammoth.jpg'],
    [903, 'boss', 'bossBigBadBear01', true, 'assets/character/animals/animal-polarbear.jpg'],
    [910, 'boss', 'bossLampreyQueen02', true, 'assets/character/animals/animal-giantlamprey.jpg'],
    [917, 'boss', 'bossNocturnalGuest03', true, 'assets/character/animals/animal-hydra.jpg'],
    [918, 'boss', 'bossSantaClaus998', false, 'assets/character/humanoid/humanoid-santaclaus.jpg'],
  ])('row %i: %s reaches %s, hidden %s, image %s', (number, condition, value, hidden, asset) => {
    // The whole row is compared, so an extra field fails as well as a wrong one. A number that is
    // not in the table gives undefined and fails too.
    expect(byNumber.get(number)).toEqual({ orderNumber: number, condition, value, hidden, asset });
  });

  it('groups the rows by condition with the stated counts', () => {
    const count = (condition: string) => achievements.filter((row) => row.condition === condition).length;
    expect(count('playerCharacterLevel')).toBe(6);
    expect(count('planetsConquered')).toBe(4);
    expect(count('totalShipPower')).toBe(7);
    expect(count('buildingLevelSum')).toBe(7);
    expect(count('boss')).toBe(16);
    // The condition field mixes statistic names with enum values, so race rows are picked by
    // membership in RaceType; the cast only satisfies the parameter type of includes. Eight race
    // types with five thresholds each make the 40 rows.
    const raceConditions = achievements.filter((row) => enumValues(RaceType).includes(row.condition as RaceType));
    expect(raceConditions).toHaveLength(40);
    expect(new Set(raceConditions.map((row) => row.condition)).size).toBe(8);
  });

  it('hides only the building, ship and boss rows but the last', () => {
    const hidden = achievements.filter((row) => row.hidden).map((row) => row.orderNumber);
    // This gives 901 to 917: the building row, the ship row and the first fifteen boss rows. The
    // sixteenth boss, number 918, stays visible.
    expect(hidden).toEqual(Array.from({ length: 17 }, (_, i) => 901 + i));
  });

  it('has numeric thresholds everywhere but the boss rows', () => {
    for (const row of achievements) {
      // The condition alone decides the type of value: an opponent's name for boss rows, a number
      // to reach for the others.
      expect(typeof row.value).toBe(row.condition === 'boss' ? 'string' : 'number');
    }
  });
});

describe('ROLE_SPECIALIZATION', () => {
  it('lists the eleven roles in order, with two types each but roleNone', () => {
    // Object.keys follows insertion order for these names, so the order in which the table is
    // written is under test as well as its members.
    expect(Object.keys(ROLE_SPECIALIZATION)).toEqual([
      'roleNone',
      'roleCaptain',
      'roleOfficer',
      'roleEngineer',
      'roleTechnician',
      'roleScientist',
      'roleSoldier',
      'roleInfiltrator',
      'roleDoctor',
      'roleWorker',
      'roleManager',
    ]);
    expect(ROLE_SPECIALIZATION[HumanoidRoles.NONE]).toEqual([]);
    expect(ROLE_SPECIALIZATION[HumanoidRoles.CAPTAIN]).toEqual([AbilityType.SOCIAL, AbilityType.COMBAT]);
  });

  it('covers each pair of the five ability types exactly once', () => {
    // Sorting makes the joined key independent of how a pair is written, so the same two types in
    // either order would collide. Sorting a copy is necessary because the stored arrays are frozen
    // and sort would throw on them. Five types allow 5 * 4 / 2 = 10 pairs, so ten different keys
    // mean that each pair has exactly one role.
    const pairs = Object.values(ROLE_SPECIALIZATION)
      .filter((types) => types.length > 0)
      .map((types) => [...types].sort().join('+'));
    expect(pairs).toHaveLength(10);
    expect(new Set(pairs).size).toBe(10);
    // Ten different pairs could also be reached with ALL among them, so its absence is checked
    // separately.
    for (const types of Object.values(ROLE_SPECIALIZATION)) expect(types).not.toContain(AbilityType.ALL);
  });

  // The first two rows give the same pair in both orders. The last two end in undefined for
  // different reasons: equal types are turned down before the search, while ALL is in no role's
  // list.
  it.each([
    [AbilityType.COMBAT, AbilityType.MEDICAL, HumanoidRoles.SOLDIER],
    [AbilityType.MEDICAL, AbilityType.COMBAT, HumanoidRoles.SOLDIER],
    [AbilityType.SOCIAL, AbilityType.SCIENTIFIC, HumanoidRoles.MANAGER],
    [AbilityType.SOCIAL, AbilityType.SOCIAL, undefined],
    [AbilityType.ALL, AbilityType.SOCIAL, undefined],
  ])('choosing %s and %s gives %s', (first, second, role) => {
    expect(getRoleBySpecialization(first, second)).toBe(role);
  });
});

describe('STAT_SPECIAL_EFFECTS', () => {
  // Which effect each special puts on whom is checked in a fight; these are its strength and duration.
  it.each([
    ['specialOverpower', 0, Units.NONE, Units.USES],
    ['specialConfuse', 0, Units.NONE, Units.USES],
    ['specialOutlast', 50, Units.PERCENT, Units.USES],
    ['specialOutsmart', 0, Units.NONE, Units.TURNS],
  ] as const)('%s is worth %i %s for three %s', (name, value, unit, durationUnit) => {
    // Only the fields named here are compared; the effect type, damage type and target flag are
    // not part of this check.
    expect(STAT_SPECIAL_EFFECTS[name]).toMatchObject({ value, unit, durationValue: 3, durationUnit, scaleValue: 0 });
  });

  it('names the stat of each special and the side it lands on', () => {
    expect(STAT_SPECIALS.map((special) => [special.name, special.stat, special.landsOn])).toEqual([
      ['specialOverpower', MainStat.STRENGTH, ActiveCharacter.PLAYER],
      ['specialConfuse', MainStat.DEXTERITY, ActiveCharacter.PLAYER],
      ['specialOutlast', MainStat.VITALITY, ActiveCharacter.PLAYER],
      ['specialOutsmart', MainStat.INTELLIGENCE, ActiveCharacter.OPPONENT],
    ]);
  });
});

describe('empty equipment and race groups', () => {
  it('gives an item set 16 slots: two weapons, eight armour slots, three trinkets and three mods', () => {
    // Two weapon slots at the front and six trinket and mod slots from index 10 leave 16 - 2 - 6 =
    // 8 places, which is the number of keys in BASIC_SLOTS.
    expect(ITEM_SET_SLOTS).toHaveLength(16);
    expect(ITEM_SET_SLOTS.slice(0, 2)).toEqual(['primary', 'secondary']);
    expect(ITEM_SET_SLOTS.slice(10)).toEqual(['trinket1', 'trinket2', 'trinket3', 'mod1', 'mod2', 'mod3']);
    expect(Object.keys(BASIC_SLOTS)).toEqual([
      'bodyArmor',
      'bodyShield',
      'goggles',
      'gloves',
      'boots',
      'pants',
      'belt',
      'helmet',
    ]);
    // The slots exist as keys although they hold undefined, so code can list the slot names from
    // an empty set.
    expect(Object.values(BASIC_SLOTS).every((slot) => slot === undefined)).toBe(true);
  });

  it('restricts the fists to humanoid races and the claws to small animals', () => {
    expect(BASIC_FISTS).toMatchObject({ name: 'weaponFists', subtype: WeaponType.MELEE, damage: 1, accuracy: 95 });
    expect(BASIC_CLAWS).toMatchObject({ name: 'weaponTinyNastyClaws', subtype: WeaponType.MELEE, accuracy: 90 });
    expect(BASIC_FISTS.raceRestriction).toEqual(HUMANOID_RACES);
    // toEqual compares content and toBe compares identity: the weapon must hold its own copy of
    // the race list, not the shared array.
    expect(BASIC_FISTS.raceRestriction).not.toBe(HUMANOID_RACES);
    expect(BASIC_CLAWS.raceRestriction).toEqual(SMALL_ANIMALS);
    expect([BASIC_FISTS, BASIC_CLAWS].every((w) => w.isBodyPart && !w.primary)).toBe(true);
  });

  it('holds the race groups and the world boss list', () => {
    expect(HUMANOID_RACES).toHaveLength(5);
    expect(LESSER_HUMANOID_RACES).toHaveLength(9);
    expect(SMALL_ANIMALS).toHaveLength(6);
    // Index 8 is the last of the nine names, so a name added after it has to change the length
    // above but not this line.
    expect(LESSER_HUMANOID_RACES[8]).toBe('raceSantaClaus');
    expect(worldBossList).toEqual(['raceDeepSpaceAnomaly']);
  });
});
