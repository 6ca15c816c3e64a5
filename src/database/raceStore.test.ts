/*
 * Runs races through the store and back: `insertRace` writes a race row with rows in five child
 * tables, and `getRaceByName` builds a new race from them. The first group covers the versioned
 * refill, which replaces the catalogue when the stored version is older and undoes everything on
 * failure. The second covers single races, including missing rows, corrupt numbers and unknown
 * names. The last loads the refilled catalogue and compares it with its source data. The tests
 * share the platform's database and logger, and the setup must create the settings, ability and
 * race tables before a test writes to them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { countRoundTrips, countRows, recordInitEvents } from '../testing/storeHelpers';
import { MainStat, RaceType } from '../constants';
import { Ability } from '../classes/Ability';
import { Race } from '../classes/Race';
import { data_Races, raceVersion } from '../data/races';
import { selectFrom } from './dbAccess';
import { getSettingValue, prefillSettings } from './settingsStore';
import { initSettingsTables } from './settingsTables';
import { initAbilityTables, prefillAbilities } from './abilityRefill';
import { Item } from '../classes/Item';
import { initItemTables, insertItem } from './itemRefill';
import { getRaceByName, initRaceTables, insertRace, prefillRaces, resetRaceTables } from './raceStore';

/**
 * The tables whose rows point at a race through `raceId`; replacing a race must leave none of them
 * with rows of the former id.
 */
const childTables = [
  'RaceFleeCondition',
  'RaceResistanceModifiers',
  'RaceModifiers',
  'RaceAbilities',
  'RaceRewardTreasure',
];

/**
 * A race whose stats mostly differ from the defaults, so a value that was lost in storage shows up
 * as a default. Dexterity and intelligence are left out on purpose of the comparison: they must
 * come back as 10. An override replaces a whole field, so passing `abilities` drops both listed
 * here.
 */
const golem = (overrides: Partial<ConstructorParameters<typeof Race>[0]> = {}) =>
  new Race({
    raceName: 'raceTestGolem',
    raceType: RaceType.ELEMENTAL,
    portrait: 'elemental.iceshard',
    strength: 40,
    vitality: 60,
    mainStat: MainStat.VITALITY,
    modifiers: { health: 1.05 },
    resistanceModifiers: { heat: 0.5, cold: 2, poison: 1, radiation: 1.25 },
    fleeCondition: { lifeTotalPercent: 25, probabilityPercent: 40 },
    armor: 7,
    shield: 3,
    rewardExperience: 321,
    isHumanoid: true,
    minLevel: 12,
    maxLevel: 90,
    abilities: [new Ability({ name: 'abilityTremorEnemy' }), new Ability({ name: 'abilitySelfRepairEnemy' })],
    ...overrides,
  });

// Creates the ability tables but leaves them empty. A race read in this state comes back without
// abilities, so tests that look at them call `prefillAbilities` first.
beforeEach(async () => {
  await initSettingsTables();
  // Gives `raceVersion` its starting value of 0, which the rollback test expects to find
  // unchanged.
  await prefillSettings();
  await initAbilityTables();
  await initRaceTables();
});

describe('prefillRaces', () => {
  it('refills all 107 races with progress messages and stores the version', async () => {
    const messages = recordInitEvents();
    expect(await prefillRaces('0')).toBe(true);
    expect(await countRows('Race')).toBe(107);
    // These three hold one row for each race, unlike abilities and treasure, which hold one row
    // per list entry.
    for (const table of ['RaceFleeCondition', 'RaceResistanceModifiers', 'RaceModifiers']) {
      expect(await countRows(table)).toBe(107);
    }
    expect(await countRows('RaceAbilities')).toBe(70);
    expect(await countRows('RaceRewardTreasure')).toBe(0);
    // One opening message and one per race: 1 + 107 = 108, which puts the last at index 107.
    expect(messages).toHaveLength(108);
    expect(messages.slice(0, 2)).toEqual(['Updating Races...', 'Updating Races...1/107']);
    expect(messages[107]).toBe('Updating Races...107/107');
    expect(await getSettingValue('raceVersion')).toBe('1.1.1');
    expect(testPlatform().logger.has('Updating Races ...')).toBe(true);
  });

  // Neither the current version nor a later one triggers a refill, so a database that is ahead is
  // not overwritten with older data.
  it.each([raceVersion, '1.2.0'])('does nothing when the stored version is %s', async (stored) => {
    const messages = recordInitEvents();
    expect(await prefillRaces(stored)).toBe(false);
    expect(messages).toEqual([]);
    // The table is still empty here, which shows that the version alone decides and not whether
    // races are present.
    expect(await countRows('Race')).toBe(0);
  });

  it('refills nothing at the version it stored', async () => {
    await prefillRaces('0');
    const messages = recordInitEvents();
    // Takes the version from the settings as a later start would, so this also fails if the refill
    // stores something its own comparison does not accept.
    const stored = String(await getSettingValue('raceVersion'));
    expect(await prefillRaces(stored)).toBe(false);
    expect(messages).toEqual([]);
    expect(await countRows('Race')).toBe(107);
  });

  it('changes nothing in the tables when refilled again', async () => {
    await prefillRaces('0');
    // Row ids are left out, since replacing a race gives it a new one. The child table counts
    // reveal rows that were doubled or left behind.
    const snapshot = async () => ({
      races: await selectFrom('Race', [], ['raceName', 'strength', 'maxLevel']),
      abilities: await selectFrom('RaceAbilities', [], ['abilityName']),
      counts: await Promise.all(childTables.map(countRows)),
    });
    const before = await snapshot();
    // 1.1.0 is below the stored 1.1.1, so the refill really runs a second time over full tables.
    expect(await prefillRaces('1.1.0')).toBe(true);
    expect(await snapshot()).toEqual(before);
  });

  it('rolls back and keeps the old version when a race cannot be stored', async () => {
    // With this table gone a race's child row cannot be written. The race count of 0 then shows
    // that rows written before the failure were undone too.
    await testPlatform().db.exec('DROP TABLE RaceModifiers');
    // False also means that nothing had to be done, so the caller cannot tell a failure from the
    // result; the log and the unchanged version show it. Because the version stays 0, the next
    // call tries the refill again.
    expect(await prefillRaces('0')).toBe(false);
    expect(await countRows('Race')).toBe(0);
    expect(await getSettingValue('raceVersion')).toBe('0');
    expect(testPlatform().logger.has('Error deleting data:')).toBe(true);
  });
});

describe('insertRace and getRaceByName', () => {
  it('reads a race back with its window, stats, modifiers, resistances, flee condition and abilities', async () => {
    await prefillAbilities('0');
    expect(await insertRace(golem())).toBe(true);
    const race = await getRaceByName('raceTestGolem');
    expect(race).toBeInstanceOf(Race);
    expect(race).toMatchObject({
      raceName: 'raceTestGolem',
      raceType: RaceType.ELEMENTAL,
      portrait: 'elemental.iceshard',
      strength: 40,
      dexterity: 10,
      vitality: 60,
      intelligence: 10,
      mainStat: MainStat.VITALITY,
      modifiers: { health: 1.05 },
      resistanceModifiers: { heat: 0.5, cold: 2, poison: 1, radiation: 1.25 },
      fleeCondition: { lifeTotalPercent: 25, probabilityPercent: 40 },
      armor: 7,
      shield: 3,
      rewardExperience: 321,
      isHumanoid: true,
      minLevel: 12,
      maxLevel: 90,
      rewardTreasure: [],
    });
    // The order matters: child rows are read by ascending id, so abilities return in the order
    // they were inserted.
    expect(race?.abilities.map((ability) => ability.name)).toEqual(['abilityTremorEnemy', 'abilitySelfRepairEnemy']);
    // A race stores just the names of its abilities. The effect comes from the ability tables,
    // which is why they were filled first.
    expect(race?.abilities[0].effect).toHaveLength(1);
    // The race row and its five child tables in one request (a race with abilities reads each by name).
    const bare = Object.assign(golem(), { raceName: 'raceTestBare', abilities: [] });
    expect(await insertRace(bare)).toBe(true);
    const trips = countRoundTrips();
    expect(await getRaceByName('raceTestBare')).toMatchObject({
      fleeCondition: { probabilityPercent: 40 },
      abilities: [],
    });
    expect(trips()).toBe(1);
  });

  it('gives two independent objects for two loads', async () => {
    await prefillAbilities('0');
    await insertRace(golem());
    const first = await getRaceByName('raceTestGolem');
    const second = await getRaceByName('raceTestGolem');
    expect(first?.id).not.toBe(second?.id);
    // Changes a list, a nested record and an ability of the first race in place. If the reads
    // shared any of these three objects, the second race would show the change.
    first?.rewardTreasure.push({ name: 'loot' } as never);
    first!.fleeCondition.probabilityPercent = 99;
    first!.abilities[0].level = 7;
    expect(second?.rewardTreasure).toEqual([]);
    expect(second?.fleeCondition.probabilityPercent).toBe(40);
    expect(second?.abilities[0].level).toBe(0);
  });

  it('replaces a race of the same name: new row id, the former child rows gone', async () => {
    await insertRace(golem());
    // Kept to look for leftovers later, since the row id changes when the race is replaced.
    const firstId = Number((await selectFrom('Race', [], ['id'], true))?.id);
    expect(await insertRace(golem({ strength: 99, abilities: [new Ability({ name: 'abilityEyeBeamEnemy' })] }))).toBe(
      true,
    );
    const rows = await selectFrom('Race', [], ['id', 'strength']);
    expect(rows).toHaveLength(1);
    expect(Number(rows[0].id)).not.toBe(firstId);
    for (const table of childTables) {
      // Asks by the former id directly. `getRaceByName` finds child rows through the current race
      // row, so it would never show orphans.
      expect(
        await selectFrom(table, [{ column: 'raceId', value: firstId, operator: '=', chainOperator: 'WHERE' }]),
      ).toEqual([]);
    }
    expect(await selectFrom('RaceAbilities', [], ['abilityName'])).toEqual([{ abilityName: 'abilityEyeBeamEnemy' }]);
    expect((await getRaceByName('raceTestGolem'))?.strength).toBe(99);
  });

  it('answers false and keeps the stored race when a child row cannot be written', async () => {
    await insertRace(golem());
    await testPlatform().db.exec('DROP TABLE RaceAbilities');
    expect(await insertRace(golem({ strength: 1 }))).toBe(false);
    // Puts the dropped table back without touching the race tables that still exist, as the
    // strength of 40 below confirms.
    await initRaceTables();
    expect((await selectFrom('Race', [], ['strength'], true))?.strength).toBe(40);
    // Exactly one row: the failed replacement neither removed the old child row nor left a second
    // one.
    expect(await countRows('RaceModifiers')).toBe(1);
  });

  it('reads reward items back through the item store, as new objects', async () => {
    // The shared setup does not create the item tables, so a test that stores items has to.
    await initItemTables();
    const trophy = new Item({ name: 'itemTestTrophy', level: 3 });
    expect(await insertItem(trophy)).toBe(true);
    await insertRace(golem({ rewardTreasure: [trophy, new Item({ name: 'itemNotInCatalogue' })] }));
    // Both names are stored, known or not. An unknown item drops out when the race is read, as the
    // single name below shows.
    expect(await selectFrom('RaceRewardTreasure', [], ['itemName'])).toEqual([
      { itemName: 'itemTestTrophy' },
      { itemName: 'itemNotInCatalogue' },
    ]);
    const race = await getRaceByName('raceTestGolem');
    expect(race?.rewardTreasure.map((item) => item.name)).toEqual(['itemTestTrophy']);
    expect(race?.rewardTreasure[0]).not.toBe(trophy);
  });

  it('keeps only the health field of the modifiers', async () => {
    // The cast lets an extra field past the type check. The child table is read for `health`
    // alone, so `speed` does not survive the round trip.
    const race = golem({ modifiers: { health: 1.5, speed: 3 } as never });
    await insertRace(race);
    expect((await getRaceByName('raceTestGolem'))?.modifiers).toEqual({ health: 1.5 });
  });

  it('skips abilities and items the catalogue tables do not hold', async () => {
    await prefillAbilities('0');
    await insertRace(
      golem({ abilities: [new Ability({ name: 'abilityMissing' }), new Ability({ name: 'abilityTremorEnemy' })] }),
    );
    // Adds the treasure row by SQL, looking up the race's id by name, so the unknown item reaches
    // the reader without passing through `insertRace`.
    await testPlatform().db.exec(
      "INSERT INTO RaceRewardTreasure (raceId, itemName) SELECT id, 'itemMissing' FROM Race WHERE raceName = 'raceTestGolem'",
    );
    const race = await getRaceByName('raceTestGolem');
    // A missing ability is skipped without failing the race, and the ones after it are still read.
    expect(race?.abilities.map((ability) => ability.name)).toEqual(['abilityTremorEnemy']);
    expect(race?.rewardTreasure).toEqual([]);
  });

  it('keeps the defaults for missing child rows', async () => {
    await insertRace(golem());
    for (const table of ['RaceFleeCondition', 'RaceResistanceModifiers', 'RaceModifiers']) {
      // Empties the tables but keeps them, so the reads succeed with no rows. A missing table
      // would instead fail the whole read and give no race.
      await testPlatform().db.exec(`DELETE FROM ${table}`);
    }
    const race = await getRaceByName('raceTestGolem');
    expect(race?.fleeCondition).toEqual({ lifeTotalPercent: 10, probabilityPercent: 10 });
    expect(race?.resistanceModifiers).toEqual({ heat: 1, cold: 1, poison: 1, radiation: 1 });
    expect(race?.modifiers).toEqual({ health: 1 });
  });

  it('falls back to the defaults for corrupt numbers, logged', async () => {
    await insertRace(golem());
    await testPlatform().db.exec("UPDATE Race SET strength = 'lots', maxLevel = ''");
    await testPlatform().db.exec("UPDATE RaceFleeCondition SET probabilityPercent = 'often'");
    const race = await getRaceByName('raceTestGolem');
    // The unreadable strength becomes the default 10 while vitality keeps its stored 60: a bad
    // column does not spoil its neighbours.
    expect([race?.strength, race?.maxLevel, race?.vitality]).toEqual([10, 100000, 60]);
    // The fallback works per value here as well: 25 is the stored percentage, and the 10 replaces
    // the text.
    expect(race?.fleeCondition).toEqual({ lifeTotalPercent: 25, probabilityPercent: 10 });
    expect(testPlatform().logger.has('Error selecting data: Race.strength is not a number:')).toBe(true);
  });

  it.each(['', 'raceUnknown'])('gives no race for the name "%s"', async (name) => {
    // Stores a race first, so that finding none is due to the name and not to an empty table.
    await insertRace(golem());
    expect(await getRaceByName(name)).toBeUndefined();
  });

  it('gives no race, logged, when the tables are missing', async () => {
    await resetRaceTables();
    // A failed read and an unknown name both give undefined; the log entry is what tells them
    // apart.
    expect(await getRaceByName('raceMouse')).toBeUndefined();
    expect(testPlatform().logger.has('Error selecting data:')).toBe(true);
  });
});

describe('the refilled catalogue', () => {
  // Runs after the outer setup, which has created the tables this one fills.
  beforeEach(async () => {
    await prefillAbilities('0');
    await prefillRaces('0');
  });

  it('loads raceMouse with its catalogue values and the defaults', async () => {
    const mouse = await getRaceByName('raceMouse');
    expect(mouse).toMatchObject({
      minLevel: 1,
      maxLevel: 15,
      strength: 10,
      dexterity: 15,
      vitality: 10,
      intelligence: 10,
      mainStat: 'dexterity',
      modifiers: { health: 1 },
      resistanceModifiers: { heat: 1, cold: 1, poison: 1, radiation: 1 },
      fleeCondition: { lifeTotalPercent: 10, probabilityPercent: 10 },
      armor: 0,
      shield: 0,
      rewardExperience: 100,
      abilities: [],
      rewardTreasure: [],
    });
  });

  it('loads raceHuman as a humanoid without abilities', async () => {
    const human = await getRaceByName('raceHuman');
    expect(human).toMatchObject({ mainStat: 'strength', minLevel: 50, maxLevel: 100000, rewardExperience: 200 });
    expect([human?.strength, human?.dexterity, human?.vitality, human?.intelligence]).toEqual([10, 10, 10, 10]);
    expect([human?.modifiers.health, human?.isHumanoid, human?.abilities.length]).toEqual([1.01, true, 0]);
  });

  it('loads the abilities of raceInfestedMass in the listed order', async () => {
    const mass = await getRaceByName('raceInfestedMass');
    // Compared as a list, so a change in the order of the catalogue's abilities fails here too.
    expect(mass?.abilities.map((ability) => ability.name)).toEqual([
      'abilityThoughtControlEnemy',
      'abilityConfuseEnemy',
      'abilityPoisonousTentacleEnemy',
      'abilityPsionicBlastEnemy',
    ]);
  });

  it('loads every catalogue race with every ability it names', async () => {
    for (const row of data_Races) {
      const race = await getRaceByName(row.raceName!);
      // Reading skips unknown abilities silently, so this comparison is what exposes a catalogue
      // race naming an ability that the ability tables lack. A race without abilities needs an
      // empty list in the data, because a missing one would not equal the empty list read back.
      expect(race?.abilities.map((ability) => ability.name)).toEqual(row.abilities?.map((ability) => ability.name));
    }
  });
});
