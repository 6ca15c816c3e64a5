/*
 * Runs opponent creation end to end against freshly filled settings, item, ability and campaign
 * tables, from single definitions through random encounters to the world boss and area
 * exploration. The shared setup leaves the race table alone, so a test that creates opponents or
 * draws a race must have `prepare` run first with the races it needs. Randomness starts from a
 * fixed seed, and tests that depend on one particular draw install their own sequence just before
 * the call. Results are unwrapped by `opponentsOf`, except where the failure itself is what is
 * checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AmmunitionType, ItemType, RaceType } from '../constants';
import { OpponentRaceType } from '../constants/campaignTypes';
import { Ability } from '../classes/Ability';
import { Character } from '../classes/Character';
import { Humanoid } from '../classes/Humanoid';
import type { Item } from '../classes/Item';
import type { RaceOptions } from '../classes/Race';
import { makePlayer, storeAdventureScreen } from '../classes/combat/combat.fixture';
import type { OpponentDefinition } from '../data/campaigns/types';
import { initAbilityTables, prefillAbilities } from '../database/abilityRefill';
import { initCampaignTables, setCampaignAdventureBossCompleted } from '../database/campaignStore';
import { initItemTables, prefillItems } from '../database/itemRefill';
import { initRaceTables, prefillRaces } from '../database/raceStore';
import { data_Races } from '../data/races';
import { prefillSettings } from '../database/settingsStore';
import { initSettingsTables } from '../database/settingsTables';
import { installRandom, SeededRandom, SequenceRandom } from '../platform/random';
import { testPlatform } from '../testing/platform';
import {
  calculcateOpponentLevel,
  createOpponents,
  createRandomOpponents,
  filterSpecialRaces,
  explorationRange,
  getRandomRace,
  worldBossDefinition,
  type OpponentCreation,
  type OpponentServices,
} from './opponents';
import { isNamedOpponent } from '../classes/combat/opponentTraits';

/** Races whose names no catalogue gear admits, so only their claws and definition items arm them. */
const beast = (raceName: string, options: RaceOptions = {}): RaceOptions => ({
  raceName,
  raceType: RaceType.MIDSIZE_ANIMAL,
  portrait: 'animal.rat',
  rewardExperience: 10,
  minLevel: 1,
  maxLevel: 100000,
  ...options,
});

/**
 * One plain race, one with an ability whose level can be checked, and one humanoid. Their windows
 * run from 1 to 100000, so no level used with them falls outside.
 */
const RACES: RaceOptions[] = [
  beast('raceTestBeast'),
  beast('raceTestHunter', { abilities: [new Ability({ name: 'abilitySelfHeal' })] }),
  beast('raceTestSentry', { isHumanoid: true, raceType: RaceType.HUMANOID }),
];

/** The race table holds exactly these races. */
async function prepare(races: RaceOptions[] = RACES): Promise<void> {
  await initRaceTables();
  await prefillRaces('0', races);
}

/**
 * Builds a new object on every call, which matters because `createOpponents` normalises
 * definitions in place: an amount of 0 is overwritten with 1.
 */
function definition(fields: Partial<OpponentDefinition> = {}): OpponentDefinition {
  return {
    orderNumber: 1,
    raceType: OpponentRaceType.RACE,
    raceName: 'raceTestBeast',
    minLevel: 1,
    maxLevel: 1,
    amount: 1,
    equipment: [],
    treasure: [],
    ...fields,
  };
}

/**
 * Throwing narrows the union to its successful half and puts the failure message into the test
 * report.
 */
function opponentsOf(creation: OpponentCreation): Character[] {
  if (!creation.ok) throw new Error(`creation failed: ${JSON.stringify(creation.message)}`);
  return creation.opponents;
}

const names = (items: readonly Item[]) => items.map((item) => item.name);
/**
 * `Date.parse` gives milliseconds, while the service contract is seconds; `filterSpecialRaces`
 * multiplies by 1000 again.
 */
const worldTime = (iso: string): OpponentServices => ({ getWorldTime: async () => Date.parse(iso) / 1000 });

beforeEach(async () => {
  // Gear and loot are drawn at random during creation, so the fixed seed keeps runs repeatable.
  installRandom(new SeededRandom(7));
  await initSettingsTables();
  await prefillSettings();
  await initItemTables();
  await prefillItems('0');
  await initAbilityTables();
  await prefillAbilities('0');
  await initCampaignTables();
});

describe('createOpponents', () => {
  beforeEach(async () => {
    await prepare();
  });

  // An amount of 0 is raised to 1 by `normalise`, so a definition yields at least one opponent.
  it.each([
    [0, 1],
    [3, 3],
  ])('makes %i opponents of a definition with amount %i', async (amount, made) => {
    const opponents = opponentsOf(await createOpponents([definition({ amount, treasure: ['weaponPistol'] })]));
    expect(opponents).toHaveLength(made);
    // Loot is pushed onto `race.rewardTreasure`, so every opponent needs its own race object; with
    // a shared one, the drops of all three would pile up in one list.
    expect(new Set(opponents.map((opponent) => opponent.race)).size).toBe(made);
    for (const opponent of opponents) expect(names(opponent.race.rewardTreasure)).toContain('weaponPistol');
  });

  // A positive minimum is an absolute level. With a player, 0 and below are subtracted from the
  // player's level: 20 - (-5) = 25 and 20 - 0 = 20. Without a player, 0 is first raised to 1.
  it.each<[string, Partial<OpponentDefinition>, number | undefined, number]>([
    ['the world boss range without a player', { minLevel: 100, maxLevel: 100 }, undefined, 100],
    ['0 and 0 without a player', { minLevel: 0, maxLevel: 0 }, undefined, 1],
    ['offsets of -5 with a player of level 20', { minLevel: -5, maxLevel: -5 }, 20, 25],
    ['offsets of 0 with a player of level 20', { minLevel: 0, maxLevel: 0 }, 20, 20],
  ])('gives the level of %s', async (_name, levels, playerLevel, level) => {
    const player = playerLevel === undefined ? undefined : makePlayer({ level: playerLevel });
    const [opponent] = opponentsOf(await createOpponents([definition(levels)], undefined, player));
    expect(opponent.level).toBe(level);
  });

  // The range 3 to 5 has three levels, so the result is floor(draw * 3) + 3: 0.5 gives floor(1.5)
  // + 3 = 4, and 0.99 gives floor(2.97) + 3 = 5.
  it.each([
    [0, 3],
    [0.5, 4],
    [0.99, 5],
  ])('rolls a level of 3 to 5 evenly: a draw of %f gives %i', async (draw, level) => {
    installRandom(new SequenceRandom([draw]));
    expect(calculcateOpponentLevel(3, 5)).toBe(level);
  });

  it('names a boss, raises its portrait and levels the race abilities two below its own', async () => {
    const [boss] = opponentsOf(
      await createOpponents([
        definition({
          raceType: OpponentRaceType.CHARACTER,
          raceName: 'raceTestHunter',
          name: 'bossTestAlpha',
          portrait: 'animal.wolf',
          minLevel: 6,
          maxLevel: 6,
        }),
      ]),
    );
    expect(boss).toBeInstanceOf(Character);
    expect(boss.name).toBe('bossTestAlpha');
    expect(isNamedOpponent(boss)).toBe(true);
    expect(boss.portrait).toBe('animal.wolf');
    // Level 6 gives max(6 - 2, 1) = 4. The returned boss is the copy built at the end of `outfit`,
    // so these checks also show that name, portrait and ability levels survive the copying.
    expect(boss.race.abilities.map((ability) => [ability.name, ability.level])).toEqual([['abilitySelfHeal', 4]]);
  });

  it('makes a humanoid of a humanoid race', async () => {
    const [sentry] = opponentsOf(await createOpponents([definition({ raceName: 'raceTestSentry' })]));
    expect(sentry).toBeInstanceOf(Humanoid);
  });

  it('drops no defined treasure of a boss the player already beat in the adventure, but still random loot', async () => {
    const screenId = await storeAdventureScreen();
    const player = makePlayer({ level: 5 });
    // A factory rather than a constant, so each of the three creations gets an untouched
    // definition.
    const boss = () =>
      definition({ raceType: OpponentRaceType.CHARACTER, name: 'bossTestAlpha', treasure: ['weaponSniperRifle'] });
    const before = opponentsOf(await createOpponents([boss()], screenId, player));
    expect(names(before[0].race.rewardTreasure)).toContain('weaponSniperRifle');
    // The victory is stored under screen, player and boss name, the same three values creation
    // looks it up by.
    await setCampaignAdventureBossCompleted(screenId, player.id, 'bossTestAlpha');
    installRandom(new SequenceRandom([0]));
    const after = opponentsOf(await createOpponents([boss()], screenId, player));
    expect(names(after[0].race.rewardTreasure)).not.toContain('weaponSniperRifle');
    expect(after[0].race.rewardTreasure.length).toBeGreaterThan(0);
    // With no screen id the completion lookup is skipped and the boss counts as unbeaten, so the
    // defined treasure drops despite the recorded victory.
    const withoutScreen = opponentsOf(await createOpponents([boss()], undefined, player));
    expect(names(withoutScreen[0].race.rewardTreasure)).toContain('weaponSniperRifle');
  });

  // Each weapon that uses ammunition adds 50 rounds. The knife adds none, leaving 50; pistol and
  // auto cannon share the same kind, so 50 + 50 merge into a single stack of 100.
  it.each([
    [['weaponPistol', 'weaponKnife'], 50],
    [['weaponPistol', 'weaponAutoCannon'], 100],
  ])('equips %j and carries one stack of %i rounds', async (equipment, amount) => {
    const [opponent] = opponentsOf(await createOpponents([definition({ equipment, minLevel: 4, maxLevel: 4 })]));
    const set = opponent.equippedItems[0];
    expect([set.primary?.name, set.secondary?.name]).toEqual(equipment);
    expect(set.primary?.level).toBe(4);
    const stacks = opponent.backpackItems.filter((item) => item.type === ItemType.AMMUNITION);
    expect(stacks.map((item) => [item.subtype, (item as Item & { amount: number }).amount])).toEqual([
      [AmmunitionType.ROUNDS, amount],
    ]);
  });

  // Gear is equipped after the first object is built, so `outfit` constructs a second one from it;
  // returning the first would risk values that miss the armour.
  it('counts the gear in the final values of the opponent', async () => {
    const [plain] = opponentsOf(await createOpponents([definition({ minLevel: 10, maxLevel: 10 })]));
    const [armoured] = opponentsOf(
      await createOpponents([definition({ minLevel: 10, maxLevel: 10, equipment: ['armorAsteroidDust'] })]),
    );
    expect(armoured.armor).toBeGreaterThan(plain.armor);
  });

  // `equipDefinedItem` returns before touching any slot when the lookup finds nothing, so what was
  // already equipped stays.
  it('skips an equipment name the catalogue lacks and keeps the claws', async () => {
    const [opponent] = opponentsOf(await createOpponents([definition({ equipment: ['weaponMisspelt'] })]));
    expect(opponent.equippedItems[0].secondary?.name).toBe('weaponTinyNastyClaws');
  });

  // The amount must stay 1 here: the item list is processed once per opponent, so a second
  // opponent would log the unknown name again.
  it.each(['equipment', 'treasure'] as const)(
    'logs one line for a %s name the catalogue lacks and makes the rest',
    async (field) => {
      const [opponent] = opponentsOf(
        await createOpponents([definition({ [field]: ['weaponPistol', 'weaponMetallicPliers'], amount: 1 })]),
      );
      const skipped = testPlatform().logger.lines.filter((line) =>
        line.includes('Skipping an item the catalogue does not hold:'),
      );
      expect(skipped).toHaveLength(1);
      expect(skipped[0]).toContain('weaponMetallicPliers');
      // Treasure ends up on the race's reward list, equipment in the item set, so each field is
      // checked where it lands.
      const made =
        field === 'treasure' ? names(opponent.race.rewardTreasure) : [opponent.equippedItems[0].primary?.name];
      expect(made).toContain('weaponPistol');
    },
  );

  // A single missing race fails the whole creation; opponents already made are not returned.
  it('fails with a message the caller can show when the race is not stored', async () => {
    const creation = await createOpponents([definition({ raceName: 'raceUnheardOf' })]);
    expect(creation).toEqual({
      ok: false,
      message: [{ stringKey: 'uiNoOpponentsFound' }],
    });
  });

  // For this kind of definition `raceName` carries a race type. Only one of the prepared races is
  // humanoid, so the result does not depend on the draw.
  it('picks a race of the race type and level range for a race-type definition', async () => {
    const [opponent] = opponentsOf(
      await createOpponents([
        definition({ raceType: OpponentRaceType.RACETYPE, raceName: RaceType.HUMANOID, minLevel: 2, maxLevel: 2 }),
      ]),
    );
    expect(opponent.race.raceName).toBe('raceTestSentry');
  });
});

describe('random races', () => {
  it('come out at the lowest level of their window when the range starts below it', async () => {
    // Against the range 8 to 10, the window 10 to 20 overlaps at 10, while a minimum of 11 lies
    // above the range and is filtered out by the query.
    await prepare([beast('raceTestTen', { minLevel: 10, maxLevel: 20 }), beast('raceTestEleven', { minLevel: 11 })]);
    installRandom(new SequenceRandom([0]));
    // A draw of 0 rolls level 8, which is then clamped up to the race's minimum of 10.
    const opponents = opponentsOf(await createRandomOpponents(3, 8, 10));
    expect(opponents.map((opponent) => [opponent.race.raceName, opponent.level])).toEqual([
      ['raceTestTen', 10],
      ['raceTestTen', 10],
      ['raceTestTen', 10],
    ]);
  });

  it('normalises the count and levels of an exploration', async () => {
    await prepare();
    // The count 0 becomes 1, the lowest level -4 becomes 1, and the highest becomes max(-9, 1, 1)
    // = 1.
    const opponents = opponentsOf(await createRandomOpponents(0, -4, -9));
    expect(opponents.map((opponent) => opponent.level)).toEqual([1]);
  });

  // A time of 0 means unknown and counts as not December. The other dates sit mid-month because
  // the month is read in the device's time zone, and no zone offset can move them into a
  // neighbouring month.
  it.each([
    ['a failed world-time request', { getWorldTime: async () => 0 }, false],
    ['a world time in July', worldTime('2026-07-15T12:00:00Z'), false],
    ['a world time in December', worldTime('2026-12-15T12:00:00Z'), true],
  ])('keep the December races only in December: %s', async (_name, services, kept) => {
    const rows = [{ raceName: 'raceReindeer' }, { raceName: 'raceTestBeast' }, { raceName: 'raceSantaClaus' }];
    const filtered = await filterSpecialRaces(rows, services);
    expect(filtered.map((row) => row.raceName)).toEqual(
      kept ? ['raceReindeer', 'raceTestBeast', 'raceSantaClaus'] : ['raceTestBeast'],
    );
  });

  // Leaving out the second argument selects `gameServer`; an answer of 0 and a thrown error both
  // lead to the same filtering.
  it('ask the game server by default, and without one keep no December race', async () => {
    const filtered = await filterSpecialRaces([{ raceName: 'raceRudolph' }, { raceName: 'raceTestBeast' }]);
    expect(filtered).toEqual([{ raceName: 'raceTestBeast' }]);
  });

  it('never meet a reindeer at random outside December', async () => {
    await prepare([beast('raceReindeer'), beast('raceTestBeast')]);
    // Draws near both ends of the range would reach the first and the last candidate, so a
    // reindeer left in the list would show up.
    for (const draw of [0, 0.99]) {
      installRandom(new SequenceRandom([draw]));
      expect((await getRandomRace(1, 5))?.raceName).toBe('raceTestBeast');
    }
    // Rows come ordered by id and the reindeer was stored first, so draw 0 picks it once December
    // lets it stay.
    installRandom(new SequenceRandom([0]));
    expect((await getRandomRace(1, 5, worldTime('2026-12-15T12:00:00Z')))?.raceName).toBe('raceReindeer');
  });

  it('fail with a message the caller can show when no race overlaps the range', async () => {
    // The window ends at 5, below the lowest requested level of 6, so no row qualifies and no race
    // can be picked.
    await prepare([beast('raceTestLow', { maxLevel: 5 })]);
    const creation = await createRandomOpponents(1, 6, 9);
    expect(creation).toEqual({ ok: false, message: [{ stringKey: 'uiNoOpponentsFound' }] });
  });
});

describe('the callers of opponent creation', () => {
  // The level is (defeats + 1) * 50: 50 for a boss never beaten, 200 after three defeats.
  it.each([
    [0, 50],
    [3, 200],
  ])('after %i defeats the world boss comes at level %i with its own gear and no treasure', async (defeats, level) => {
    await prepare(data_Races.filter((race) => race.raceName === 'raceDeepSpaceAnomaly'));
    const [boss] = opponentsOf(await createOpponents([worldBossDefinition('raceDeepSpaceAnomaly', defeats)]));
    expect(boss.level).toBe(level);
    // The definition has no name of its own, so the boss takes its race name and gets neither the
    // boss drop modifier nor a completion check.
    expect(isNamedOpponent(boss)).toBe(false);
    const set = boss.equippedItems[0];
    expect([set.primary?.name, set.secondary?.name, set.bodyArmor?.name]).toEqual([
      'weaponGravityStrike',
      'weaponShadowStrike',
      'armorAsteroidDust',
    ]);
    // none of its weapons needs ammunition; random gear it was given first went to the backpack
    expect(boss.backpackItems.filter((item) => item.type === ItemType.AMMUNITION)).toEqual([]);
  });

  // The count is ceil(3 * draw) plus 0, 2 or 4 by player level; at level 5, ceil(2.97) + 2 = 5.
  // The rows sit on the thresholds 5, 15 and 25, where the bonus or the upper level offset
  // changes, plus level 4 just below the first.
  it.each([
    [4, 0.1, { count: 1, lowest: 2, highest: 3 }],
    [5, 0.99, { count: 5, lowest: 3, highest: 5 }],
    [15, 0.5, { count: 6, lowest: 13, highest: 15 }],
    [25, 0.5, { count: 6, lowest: 23, highest: 26 }],
  ])('an exploration of a player of level %i (draw %f) meets %j', (level, draw, range) => {
    installRandom(new SequenceRandom([draw]));
    expect(explorationRange(level)).toEqual(range);
  });
});
