import { beforeEach, describe, expect, it } from 'vitest';
import { Combat, type CombatOptions } from '../../classes/Combat';
import { makeOpponent, makePlayer, factorDraw, pistol, rounds, weapon } from '../../classes/combat/combat.fixture';
import { FleeOptions } from '../../classes/AbilityEffect';
import { ActiveCharacter, AmmunitionType, BackgroundMusicState, CombatState } from '../../constants';
import { installRandom, SequenceRandom } from '../../platform/random';
import { ManualScheduler } from '../../testing/combatDriver';
import { testPlatform } from '../../testing/platform';
import {
  CombatDriver,
  canFlee,
  combatControls,
  combatMusic,
  emptyImpacts,
  impactsPlayed,
  opponentCounter,
  type CombatOutcome,
  type RecentImpactsRecord,
} from './combatRules';

let scheduler: ManualScheduler;

// A new scheduler keeps timers left by one test from firing in the next. The random source is
// installed globally, so it is set again here too; otherwise the sequence that the disposal test
// installs would carry over.
beforeEach(() => {
  scheduler = new ManualScheduler();
  installRandom(new SequenceRandom([factorDraw(1)]));
});

/**
 * setImmediate fires only after the queued promise callbacks have drained, so awaiting this lets
 * settled promise chains proceed without moving the scheduler's timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function fight(options: Omit<CombatOptions, 'services'>): Combat {
  return new Combat({ ...options, services: { scheduler, achievements: null } });
}

/** The screen around a driver: portraits that finish at once (and send a second empty record). */
function screen(first: Combat, routeAdventureScreenId?: number) {
  const installs: Combat[] = [];
  const ends: [CombatOutcome, Combat][] = [];
  const counters: string[] = [];
  let exchanges = 0;
  let record: RecentImpactsRecord = emptyImpacts();
  const atStart = first.opponents.length;
  const driver = new CombatDriver(
    first,
    {
      // An install with no opponents left is recorded but adds no counter, since there is no
      // current opponent whose position could be shown.
      onInstall: (combat) => {
        installs.push(combat);
        if (combat.opponents.length > 0) counters.push(opponentCounter(atStart, combat.opponents.length));
      },
      onImpacts: (next) => {
        exchanges += 1;
        record = next;
      },
      onEnd: (outcome, combat) => ends.push([outcome, combat]),
    },
    routeAdventureScreenId,
  );
  /** Lets timers and reports run until the player is to act or the fight has ended. */
  async function run(): Promise<void> {
    // The limit of 200 rounds turns a fight that never ends into a failed expectation instead of a
    // hung test.
    for (let round = 0; round < 200 && !driver.hasEnded; round += 1) {
      for (let i = 0; i < 5; i += 1) await settle();
      // The identity check matters: a newly delivered record that is already empty must still be
      // reported as finished, or the driver would wait for it. Only the shared emptyRecord marks a
      // record as handled.
      if (!impactsPlayed(record) || record !== emptyRecord) {
        // Marked as handled before the driver is told, because the driver may deliver the next
        // impacts during that call; assigning afterwards would overwrite them.
        record = emptyRecord;
        driver.impactsFinished();
        driver.impactsFinished();
        continue;
      }
      // Timers run one at a time, and only when no impacts are waiting. With no timer left nothing
      // can proceed by itself, so control goes back to the test for the player's action.
      if (!scheduler.runNext()) return;
    }
  }
  const emptyRecord = emptyImpacts();
  return { driver, installs, ends, counters, run, record: () => record, exchanges: () => exchanges };
}

describe('driving a fight', () => {
  it('plays three opponents to one end, counted once, with the counter moving on', async () => {
    const player = makePlayer({ vitality: 1000, health: 1000 }, weapon({ damage: 1000 }));
    const opponents = [1, 2, 3].map((level) => makeOpponent({ level, health: 50 }));
    const view = screen(fight({ playerCharacter: player, opponents }));
    view.driver.start();
    await view.run();
    while (!view.driver.hasEnded) {
      // Read again on each pass, because an install can replace the combat object and an action on
      // an earlier one would not reach the driver.
      const combat = view.driver.combat;
      expect(combat.activeCharacter).toBe(ActiveCharacter.PLAYER);
      await combat.mainActionAttack(
        player,
        combat.currentOpponent!,
        combat.playerCharacter.equippedItems[0].secondary!,
      );
      view.driver.showExchange();
      await view.run();
    }
    expect(view.ends).toHaveLength(1);
    expect(view.ends[0][0].message).toBe('msgCombatWon');
    expect(player.statistics.battlesWon).toBe(1);
    // Several installs can happen per opponent, so repeats are dropped; a Set keeps insertion
    // order, so the sequence is still checked. With 3 at the start and 2 left, the counter reads 3
    // - 2 + 1, giving '2/3'.
    expect([...new Set(view.counters)]).toEqual(['1/3', '2/3', '3/3']);
    const attackerLines = view.ends[0][1].lastActions.filter((line) =>
      JSON.stringify(line.text).includes('msgAttacker'),
    );
    expect(attackerLines).toHaveLength(3);
    // Comparing the whole filtered list proves that the win is logged once, and that no
    // adventureScreenId is sent when the screen was opened without one.
    expect(testPlatform().analytics.events.filter((event) => event.name.startsWith('combat_'))).toEqual([
      { name: 'combat_player_won', params: { playerLevel: '1', combatTurn: String(view.ends[0][1].turn) } },
    ]);
  });

  it('ends a flight PLAYER_FLED with the level, turn and screen in its event', async () => {
    const player = makePlayer();
    const view = screen(fight({ playerCharacter: player, opponents: [makeOpponent()] }), 12);
    view.driver.start();
    await view.run();
    await view.driver.combat.fleeFromCombat();
    // The flight's impacts are passed explicitly, with none for the opponent.
    view.driver.showExchange({ player: player.recentImpacts, opponent: [] });
    await view.run();
    expect(view.ends.map(([outcome]) => outcome.message)).toEqual(['msgCombatFled']);
    expect(player.statistics.battlesFled).toBe(1);
    expect(testPlatform().analytics.events.find((event) => event.name === 'combat_player_fled')?.params).toEqual({
      adventureScreenId: '12',
      playerLevel: '1',
      combatTurn: '1',
    });
  });

  it('acts only on the report of the object installed last', async () => {
    const first = fight({ playerCharacter: makePlayer(), opponents: [makeOpponent()] });
    const view = screen(first);
    view.driver.start();
    // There is no await between start and this install, so a report that the first combat delivers
    // through a promise arrives when it is no longer the installed one. It must then neither reach
    // the screen nor move that combat out of START.
    view.driver.install(new Combat(first));
    for (let i = 0; i < 5; i += 1) await settle();
    expect(view.exchanges()).toBe(1);
    expect(first.combatState).toBe(CombatState.START);
    expect(view.driver.combat.combatState).toBe(CombatState.ONGOING);
  });

  it('ignores everything once disposed and leaves no timer behind', async () => {
    const player = makePlayer();
    // The opponent is quicker and ambushes: its report waits on a timer.
    const opponent = makeOpponent({ dexterity: 1000 });
    installRandom(new SequenceRandom([0]));
    const first = fight({ playerCharacter: player, opponents: [opponent] });
    const view = screen(first);
    view.driver.start();
    await settle();
    view.driver.install(new Combat(first));
    const before = view.installs.length;
    view.driver.dispose();
    expect(first.session.pendingReports).toBe(0);
    // Drains whatever is still scheduled: a timer that survived disposal would fire here and show
    // up in the installs, record or ends checked below.
    while (scheduler.runNext()) await settle();
    await settle();
    view.driver.impactsFinished();
    view.driver.install();
    expect(view.installs).toHaveLength(before);
    expect(view.record()).toEqual(emptyImpacts());
    expect(view.ends).toEqual([]);
  });
});

describe('the controls', () => {
  // The overrides are spread last, so a test can replace any default, including the opponents and
  // the ongoing state.
  const ready = (options: Partial<CombatOptions> = {}) =>
    new Combat({
      playerCharacter: makePlayer(),
      opponents: [makeOpponent()],
      combatState: CombatState.ONGOING,
      services: { scheduler, achievements: null },
      ...options,
    });
  // Keys keep the order of the controls, so the exact lists expected below also fix the order on
  // screen.
  const enabled = (combat: Combat, record = emptyImpacts(), busy = false) =>
    combatControls(combat, record, busy)
      .filter((control) => control.enabled)
      .map((control) => control.key);

  it('never offers reload for fists and never blocks them on ammunition', () => {
    const combat = ready();
    combat.playerCharacter.equippedItems[0].secondary = weapon({
      ammunition: { type: AmmunitionType.NONE, capacity: 0, current: 0 },
    });
    // With rounds at hand, the missing reload control can only come from the weapon using no
    // ammunition, not from an empty backpack.
    combat.playerCharacter.backpackItems.push(rounds(5));
    expect(enabled(combat)).toEqual(['uiAttackSecondary', 'uiInventory', 'uiEndTurn']);
  });

  it('offers the reload of a half-empty pistol with rounds in the backpack, and no attack when it is empty', () => {
    const combat = ready();
    combat.playerCharacter.equippedItems[0].primary = pistol(0);
    // An empty magazine alone does not enable the reload; the backpack must hold rounds as well.
    // Adding them enables the reload but still not the primary attack, which needs loaded rounds.
    expect(enabled(combat)).not.toContain('uiReloadPrimary');
    combat.playerCharacter.backpackItems.push(rounds(5));
    expect(enabled(combat)).toEqual(['uiAttackSecondary', 'uiReloadPrimary', 'uiInventory', 'uiEndTurn']);
  });

  // Each row changes a single condition of an otherwise playable turn, so each one must disable
  // the controls by itself.
  it.each([
    ['the opponent’s turn', { activeCharacter: ActiveCharacter.OPPONENT }, emptyImpacts(), false],
    ['impacts still playing', {}, { player: [{ type: 0, value: -3 }], opponent: [] }, false],
    ['an attack running', {}, emptyImpacts(), true],
    ['no opponent left', { opponents: [] }, emptyImpacts(), false],
  ])('disables every control during %s', (_, options, record, busy) => {
    expect(enabled(ready(options as Partial<CombatOptions>), record as RecentImpactsRecord, busy)).toEqual([]);
  });

  it('plays boss music for a named opponent and keeps it', () => {
    const combat = ready({ opponents: [makeOpponent({ name: 'Grimjaw' })] });
    expect(combatMusic(combat, undefined)).toBe(BackgroundMusicState.BOSSFIGHT);
    combat.opponents = [makeOpponent()];
    // The previous music decides here: with the same unnamed opponent, boss music stays boss music
    // and combat music stays combat music.
    expect(combatMusic(combat, BackgroundMusicState.BOSSFIGHT)).toBe(BackgroundMusicState.BOSSFIGHT);
    expect(combatMusic(combat, BackgroundMusicState.COMBAT)).toBe(BackgroundMusicState.COMBAT);
  });

  it.each([
    [FleeOptions.BOTH, true],
    [FleeOptions.PLAYER, true],
    [FleeOptions.OPPONENT, false],
    [FleeOptions.NONE, false],
  ])('flight with flee option %i: %s', (characterCanFlee, expected) => {
    expect(canFlee(ready({ characterCanFlee }))).toBe(expected);
  });
});
