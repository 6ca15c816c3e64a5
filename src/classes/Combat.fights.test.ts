/*
 * Plays whole fights through Combat and checks how they end: state, experience, loot, statistics,
 * analytics events, world boss losses and stored boss defeats. Random draws come from a fixed
 * sequence and time from a manual scheduler, so each outcome can be worked out beforehand. A test
 * builds a Combat, playFight drives it with a scripted player move, and the returned record holds
 * the final state, the timed reports and the last Combat. A pass hands back a copy, so results are
 * read from that last Combat, while player and opponent objects are shared between copies and read
 * directly. Some tests set up a state by hand and call resolutionPass themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkBossCompletedStatus } from '../database/campaignStore';
import { initItemTables, prefillItems } from '../database/itemRefill';
import { prefillSettings } from '../database/settingsStore';
import { initSettingsTables } from '../database/settingsTables';
import { ActiveCharacter, CombatState, RecentImpactType } from '../constants';
import { installRandom, SequenceRandom } from '../platform/random';
import { attackWith, flee, ManualScheduler, playFight, type PlayerMove } from '../testing/combatDriver';
import { testPlatform } from '../testing/platform';
import { Combat, resolutionPass, type CombatOptions } from './Combat';
import { factorDraw, makeOpponent, makePlayer, rounds, storeAdventureScreen, weapon } from './combat/combat.fixture';
import { Item } from './Item';
import { FleeOptions } from './AbilityEffect';

/**
 * Replaced before each test, so that times in the reports count from 0. The Combat and playFight
 * must be given this same instance, or playFight would drive a clock that the fight doesn't use.
 */
let scheduler: ManualScheduler;

beforeEach(() => {
  scheduler = new ManualScheduler();
  // Every draw hits (48 < 50), is no critical hit and rolls a damage factor of 1.
  installRandom(new SequenceRandom([factorDraw(1)]));
});

/**
 * Reads the scheduler when called, so it has to run inside a test, after beforeEach has set it. A
 * test that needs further services builds its Combat directly.
 */
function fight(options: Omit<CombatOptions, 'services'>): Combat {
  return new Combat({ ...options, services: { scheduler } });
}

/**
 * A function and not a stored list, because the events are added while the fight runs. The tests
 * compare the full list, so events must not carry over from one test to the next.
 */
const analyticsNames = () => testPlatform().analytics.events.map((event) => event.name);

describe('scripted fights played to their end', () => {
  it('wins against three opponents with their summed reward experience and stacked loot', async () => {
    const player = makePlayer({ vitality: 1000, health: 1000 });
    const trophy = new Item({ name: 'itemTestTrophy' });
    // The opponents carry 7, 5 and 7 rounds, which must merge into one stack of 19. The trophy of
    // the second opponent has no amount and has to stay an entry of its own.
    const opponents = [1, 2, 3].map((level) =>
      makeOpponent({ level, health: 50 }, { rewardTreasure: level === 2 ? [rounds(5), trophy] : [rounds(7)] }),
    );
    // The fight gets its own array, so whatever it does to its queue, the local list keeps all
    // three opponents for the health check below.
    const record = await playFight(
      fight({ playerCharacter: player, opponents: [...opponents] }),
      scheduler,
      attackWith(),
    );
    expect(record.state).toBe(CombatState.PLAYER_WON);
    expect(record.combat.additionalExperience).toBe(100 + 200 + 300);
    expect(
      record.combat.additionalTreasure.map((item) => [item.name, (item as Item & { amount?: number }).amount]),
    ).toEqual([
      ['ammunitionRounds', 19],
      ['itemTestTrophy', undefined],
    ]);
    expect(opponents.map((opponent) => opponent.health)).toEqual([0, 0, 0]);
    expect(player.statistics.battlesWon).toBe(1);
    expect(player.statistics.opponentsDefeated).toEqual([{ type: 'typeUnknown', amount: 3 }]);
    // the second and third opponents each had one pass, each reported 1000 ms after it
    expect(record.reports[0]).toEqual({ state: CombatState.ONGOING, at: 0 });
    expect(record.reports.at(-1)).toEqual({ state: CombatState.PLAYER_WON, at: 2000 });
    // One logged attack for each opponent: with 50 health, each falls to a single hit.
    expect(
      record.combat.lastActions.filter((entry) => JSON.stringify(entry.text).includes('msgAttacker')),
    ).toHaveLength(3);
  });

  it('ends ENEMY_WON without loot when the player falls, logging the opponent that won', async () => {
    const player = makePlayer({ health: 60 });
    const opponent = makeOpponent({ name: 'bossTestWarden' });
    // The opponent acts first, and the fight starts with 3 rounds of loot already collected, so
    // the empty loot at the end shows that a defeat takes away earlier gains too.
    const record = await playFight(
      fight({
        playerCharacter: player,
        opponents: [opponent],
        activeCharacter: ActiveCharacter.OPPONENT,
        additionalTreasure: [rounds(3)],
      }),
      scheduler,
      attackWith(),
    );
    expect(record.state).toBe(CombatState.ENEMY_WON);
    expect(record.combat.additionalTreasure).toEqual([]);
    // The event carries the opponent's own name when it has one; an unnamed opponent appears under
    // its race name, as in the flight test below.
    expect(analyticsNames()).toEqual(['opponent_won_bossTestWarden']);
    expect(player.statistics.battlesLost).toBe(1);
    expect(record.combat.opponents).toEqual([opponent]);
  });

  it('ends PLAYER_FLED when the player flees, with the queue and the loot emptied', async () => {
    const player = makePlayer();
    const record = await playFight(
      fight({ playerCharacter: player, opponents: [makeOpponent(), makeOpponent()], additionalTreasure: [rounds(2)] }),
      scheduler,
      flee,
    );
    expect(record.state).toBe(CombatState.PLAYER_FLED);
    expect(record.combat.opponents).toEqual([]);
    expect(record.combat.additionalTreasure).toEqual([]);
    expect(player.recentImpacts).toEqual([]);
    // Fleeing sends the same event as a defeat, once for the fight although two opponents were
    // queued, but it counts under battlesFled.
    expect(analyticsNames()).toEqual(['opponent_won_raceRat']);
    expect(player.statistics.battlesFled).toBe(1);
  });

  it('gives the experience but no loot of an opponent that flees', async () => {
    // Replaces the sequence set in beforeEach before the Combat is built. With a draw of 0 the
    // opponent, at 5 health and first to act, flees instead of fighting on.
    installRandom(new SequenceRandom([0]));
    const player = makePlayer({ vitality: 1000, health: 1000 });
    const opponent = makeOpponent({ health: 5 }, { rewardTreasure: [rounds(9)] });
    const record = await playFight(
      fight({ playerCharacter: player, opponents: [opponent], activeCharacter: ActiveCharacter.OPPONENT }),
      scheduler,
      attackWith(),
    );
    expect(record.state).toBe(CombatState.PLAYER_WON);
    expect(record.combat.additionalExperience).toBe(100);
    expect(record.combat.additionalTreasure).toEqual([]);
    expect(record.combat.lastActions.at(-1)?.text).toEqual([{ stringKey: 'msgOpponentFled', params: ['raceRat'] }]);
  });

  it('ends lost without loot, event or defeated opponent after the retreat of a story opponent', async () => {
    const player = makePlayer({ vitality: 1000, health: 1000 });
    // The 10000 health and the weapon of damage 0 keep both sides standing, so only the retreat
    // can end this fight.
    const slime = makeOpponent({ vitality: 10000, health: 10000 }, { raceName: 'raceSlime' }, weapon({ damage: 0 }));
    const record = await playFight(fight({ playerCharacter: player, opponents: [slime] }), scheduler, attackWith());
    // A retreat counts as a lost battle although the player is still alive, yet unlike a real
    // defeat it sends no opponent_won event.
    expect(record.state).toBe(CombatState.ENEMY_WON);
    expect(record.combat.turn).toBe(6);
    expect(analyticsNames()).toEqual([]);
    expect(player.statistics.opponentsDefeated).toEqual([]);
    expect(player.statistics.battlesLost).toBe(1);
  });
});

describe('the world boss', () => {
  function boss(health: number) {
    const anomaly = makeOpponent(
      { vitality: 5000, health },
      { raceName: 'raceDeepSpaceAnomaly', rewardExperience: 0 },
      weapon({ damage: 0 }),
    );
    return anomaly;
  }

  it('is detected, never flees, and records the health taken when the player flees', async () => {
    const player = makePlayer({ vitality: 1000, health: 1000 });
    const combat = fight({ playerCharacter: player, opponents: [boss(800)] });
    // Before the first move healthLost already holds the full starting health. An ending that
    // leaves the boss alive replaces it with the starting health less what remains; a victory
    // keeps it.
    expect(combat.worldBoss).toEqual({ name: 'raceDeepSpaceAnomaly', healthLost: 800, defeated: false });
    expect(combat.characterCanFlee).toBe(FleeOptions.PLAYER);
    // Attacks while the turn count is below 10 and flees from then on. Five hits of 100 bring the
    // boss from 800 to 300, hence the 500 expected below.
    const fiveHitsThenFlee: PlayerMove = async (current) =>
      current.turn >= 10 ? current.fleeFromCombat() : attackWith()(current);
    const record = await playFight(combat, scheduler, fiveHitsThenFlee);
    expect(record.state).toBe(CombatState.PLAYER_FLED);
    expect(record.combat.worldBoss).toEqual({ name: 'raceDeepSpaceAnomaly', healthLost: 500, defeated: false });
  });

  it('is marked defeated with the health it had at the start as the loss', async () => {
    const player = makePlayer({ vitality: 1000, health: 1000 });
    const record = await playFight(fight({ playerCharacter: player, opponents: [boss(300)] }), scheduler, attackWith());
    expect(record.state).toBe(CombatState.PLAYER_WON);
    expect(record.combat.worldBoss).toEqual({ name: 'raceDeepSpaceAnomaly', healthLost: 300, defeated: true });
  });

  it('counts the health taken when the player falls', async () => {
    const player = makePlayer({ health: 1 });
    const anomaly = boss(1000);
    const combat = fight({ playerCharacter: player, opponents: [anomaly], combatState: CombatState.ONGOING });
    // Lowered only after the Combat exists, because the loss is measured from the health at
    // construction: 1000 - 900 = 100.
    anomaly.health = 900;
    player.health = 0;
    const copy = resolutionPass(combat);
    expect(copy.combatState).toBe(CombatState.ENEMY_WON);
    expect(copy.worldBoss?.healthLost).toBe(100);
  });
});

describe('both sides falling in one exchange', () => {
  it('resolves the player first, then the last opponent, and the fight counts as won', async () => {
    const player = makePlayer();
    const opponent = makeOpponent({}, { rewardTreasure: [rounds(4)] });
    const combat = fight({
      playerCharacter: player,
      opponents: [opponent],
      combatState: CombatState.ONGOING,
      additionalTreasure: [rounds(1)],
    });
    // Both are set to 0 after construction, so that one resolution pass finds two fallen sides at
    // once.
    player.health = 0;
    opponent.health = 0;
    combat.checkForFatality(player);
    expect(player.recentImpacts).toEqual([{ type: RecentImpactType.DYING, value: 0 }]);
    // The order inside the pass decides the result. The player's defeat first clears the 1 round
    // collected so far, then the fallen opponent turns the state to won and adds its 4 rounds. In
    // the reverse order those 4 would be lost as well.
    const copy = resolutionPass(combat);
    expect(copy.combatState).toBe(CombatState.PLAYER_WON);
    // the loot of the player's side went with the defeat; the opponent's came after
    expect(copy.additionalTreasure.map((item) => (item as Item & { amount: number }).amount)).toEqual([4]);
    // Playing the resolved copy on must keep the victory and count it exactly once in the
    // statistics.
    const record = await playFight(copy, scheduler, attackWith());
    expect(record.state).toBe(CombatState.PLAYER_WON);
    expect(player.statistics.battlesWon).toBe(1);
  });
});

describe('what a fight records on the way', () => {
  // The tables must exist before the settings are filled in, and both come before the adventure
  // screen is stored. The returned id is the key under which boss defeats are looked up.
  async function adventureScreen(): Promise<number> {
    await initSettingsTables();
    await prefillSettings();
    return storeAdventureScreen();
  }

  it.each([
    ['a named opponent in an adventure', 'bossTestWarden', true, true],
    ['an opponent bearing its race name', undefined, true, false],
    ['a named opponent outside adventures', 'bossTestWarden', false, false],
  ])('records the defeat of %s: %s', async (_name, name, inAdventure, recorded) => {
    const screenId = await adventureScreen();
    const player = makePlayer({ vitality: 1000, health: 1000 });
    // With name undefined the opponent takes its race name, and that is what marks it as an
    // ordinary opponent whose defeat isn't stored.
    const opponent = makeOpponent({ name, health: 50 });
    const checks: string[] = [];
    const combat = new Combat({
      playerCharacter: player,
      opponents: [opponent],
      adventureScreenId: inAdventure ? screenId : 0,
      services: {
        scheduler,
        achievements: {
          raceType: async () => checks.push('raceType'),
          boss: async (_player, bossName) => checks.push(`boss ${bossName}`),
        },
      },
    });
    const record = await playFight(combat, scheduler, attackWith());
    expect(record.state).toBe(CombatState.PLAYER_WON);
    // Polled, so the check doesn't depend on the database write being finished when playFight
    // returns.
    await vi.waitFor(async () =>
      expect(await checkBossCompletedStatus(screenId, player.id, opponent.name)).toBe(recorded),
    );
    // The race check runs in every case, the boss check only for an opponent with its own name.
    // That holds outside adventures too, where the defeat itself isn't stored.
    expect(checks).toEqual(name ? ['raceType', `boss ${name}`] : ['raceType']);
  });

  it('starts its loot with one to three strange crystals, and a copy with loot adds none', async () => {
    await initSettingsTables();
    await prefillSettings();
    await initItemTables();
    await prefillItems('0');
    // With every draw at 0.7 the amount comes out as 3, the top of the range.
    installRandom(new SequenceRandom([0.7]));
    const combat = fight({ playerCharacter: makePlayer(), opponents: [makeOpponent()] });
    // The crystals are added asynchronously after the constructor returns, so the loot is still
    // empty at first and has to be waited for.
    await vi.waitFor(() => expect(combat.additionalTreasure).toHaveLength(1));
    expect(combat.additionalTreasure[0]).toMatchObject({ name: 'consumableStrangeCrystal', amount: 3 });
    const copy = new Combat(combat);
    // A short real wait gives a wrongly started second batch time to arrive before the length is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(copy.additionalTreasure).toHaveLength(1);
    // The copy needs an array of its own; with a shared one, loot added to the copy would also
    // show up in the older Combat.
    expect(copy.additionalTreasure).not.toBe(combat.additionalTreasure);
  });

  it('makes its crystals once: a copy of an emptied loot makes none, and late crystals land in the newest copy', async () => {
    await initSettingsTables();
    await prefillSettings();
    await initItemTables();
    await prefillItems('0');
    const combat = fight({ playerCharacter: makePlayer(), opponents: [makeOpponent()] });
    // Copied at once, while the crystals are still on their way. They must land in this copy and
    // leave the older Combat empty.
    const copy = new Combat(combat);
    await vi.waitFor(() => expect(copy.additionalTreasure).toHaveLength(1));
    expect(combat.additionalTreasure).toEqual([]);

    // Empty loot alone must not count as a fresh fight: otherwise a copy made after a flight or
    // defeat had cleared the loot would receive new crystals.
    copy.additionalTreasure = [];
    const emptied = new Combat(copy);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(emptied.additionalTreasure).toEqual([]);
  });
});
