/*
 * Checks that ship orders are paid for, queued, collected and stored consistently, using hunters
 * on a test clock that moves when a test advances it. A typical case builds a commander with a
 * shipyard, places an order through `queued`, lets time pass, then runs a catch-up or a
 * collection. Results are compared in two places, the character in memory and the row in
 * `SpaceshipsBuilt`, because a step that changes one without the other would lose or duplicate
 * ships. The order of calls matters: the clock moves after the order is placed, and storage
 * failures are switched on just before the action that should meet them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runGameAction } from '../database/gameActions';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { Spaceship } from '../classes/Spaceship';
import { BuildingType, ResourceType, SpaceshipType } from '../constants';
import { prepareCharacterDatabase } from '../database/character/character.fixture';
import { and, selectFrom, where } from '../database/dbAccess';
import { COMMANDER_ID, storedCommander } from '../testing/baseFixtures';
import { TEST_EPOCH, testPlatform } from '../testing/platform';
import { failStatements } from '../testing/storeHelpers';
import { catchUpShipProduction, collectFinishedShips, queueShips } from './shipProduction';
import { updateSpaceShipByType } from '../classes/playerCharacter/fleetDuty';
import { getNextShipCompleted } from '../classes/spaceship/productionQueue';

const HUNTER = SpaceshipType.HUNTER;
/** The hunter's 30 minutes with a level-1 shipyard (factor 0.98). */
const ONE_HUNTER = 1_764_000;
/**
 * Large enough that even 100,000 hunters at 2,500 metal (250,000,000) stay affordable, so cost
 * decides nothing unless a test passes its own resources.
 */
const RICH = { metal: 1e12, plastics: 1e12, microchips: 1e12, fuel: 1e12, food: 1e12, water: 1e12 };

beforeEach(prepareCharacterDatabase);

/**
 * The level sets the build-time factor, so expectations written with `ONE_HUNTER` hold for the
 * default level 1 and not for a shipyard of another level.
 */
async function shipyard(level = 1, resources: object = RICH) {
  return storedCommander({ levels: { [BuildingType.SHIPYARD]: level }, resources });
}

/**
 * Looks the ship up again on every call, so an assertion after an action reads the character's
 * current entry rather than a reference taken earlier.
 */
const hunter = (character: PlayerCharacter) => character.getSpaceshipByType(HUNTER)!;

/**
 * Reads the database instead of the character, answering amount, ships in production and end of
 * production in that order. `Number` makes the columns comparable with plain numeric literals, and
 * a missing row is passed through as it is, hence the `?.` where one element is picked.
 */
async function storedHunter() {
  const row = await selectFrom(
    'SpaceshipsBuilt',
    [where('playerCharacterObjectId', COMMANDER_ID), and('shipType', HUNTER)],
    ['amount', 'currentProductionAmount', 'productionFinished'],
    true,
  );
  return row && [Number(row.amount), Number(row.currentProductionAmount), Number(row.productionFinished)];
}

/** Queues `count` hunters at the current time and lets `elapsed` pass. */
async function queued(character: PlayerCharacter, count: number, elapsed: number) {
  // The check sits in the helper so that a refused order fails here, not later as a puzzling
  // count. Advancing the clock afterwards makes production start at the time before `elapsed`.
  expect(await runGameAction('queueShips', () => queueShips(character, HUNTER, count))).toBe(true);
  testPlatform().clock.advance(elapsed);
}

describe('putting ships into production', () => {
  it('pays per ship rounded up and queues the batch behind the one in production', async () => {
    const character = await storedCommander({
      levels: { [BuildingType.SHIPYARD]: 1 },
      resources: RICH,
      extra: {},
    });
    await queued(character, 100_000, 0);
    expect(hunter(character).currentProductionAmount).toBe(100_000);
    expect(hunter(character).productionFinished).toBe(TEST_EPOCH + 100_000 * ONE_HUNTER);
    expect(character.calculateResource(ResourceType.METAL)).toBe(1e12 - 2500 * 100_000);
    await queued(character, 1, 0);
    // The second order is placed at the same moment, yet it ends one build time after the first
    // 100,000 ships: batches run one after another, not side by side.
    expect(hunter(character).productionFinished).toBe(TEST_EPOCH + 100_001 * ONE_HUNTER);
    expect(await storedHunter()).toEqual([0, 100_001, TEST_EPOCH + 100_001 * ONE_HUNTER]);
    // One event per order, not per ship: 100,001 hunters in two orders give two events.
    expect(testPlatform().analytics.events.map((event) => event.name)).toEqual([
      'spaceship_built_shipHunterClass',
      'spaceship_built_shipHunterClass',
    ]);
  });

  it('queues nothing, stores nothing and logs nothing when the batch is unaffordable', async () => {
    // One metal short of the 2,500 a hunter costs, with the other resources plentiful, so metal
    // alone refuses the order.
    const character = await shipyard(1, { metal: 2499, plastics: 1e6, microchips: 1e6, fuel: 1e6 });
    expect(await runGameAction('queueShips', () => queueShips(character, HUNTER, 1))).toBe(false);
    expect(hunter(character).currentProductionAmount).toBe(0);
    expect(await storedHunter()).toEqual([0, 0, 0]);
    expect(testPlatform().analytics.events).toEqual([]);
  });

  it('takes the order and the payment back when the ship row cannot be stored', async () => {
    const character = await shipyard();
    failStatements(/UPDATE "?SpaceshipsBuilt/);
    expect(await runGameAction('queueShips', () => queueShips(character, HUNTER, 3))).toBe(false);
    expect(hunter(character).currentProductionAmount).toBe(0);
    expect(character.calculateResource(ResourceType.METAL)).toBe(1e12);
    expect(testPlatform().analytics.events).toEqual([]);
  });
});

describe('catching production up', () => {
  it('collects the ships finished while away in one step and logs the mismatch once', async () => {
    const character = await shipyard();
    await queued(character, 5, 3 * ONE_HUNTER + 1000);
    expect(await runGameAction('catchUpShipProduction', () => catchUpShipProduction(character, HUNTER))).toBe(3);
    const ship = hunter(character);
    expect([ship.amount, ship.currentProductionAmount]).toEqual([3, 2]);
    // `productionFinished` marks the end of the whole queue and does not move when ships are
    // collected. With two left and the end at 5 build times, the next ship is due one build
    // earlier, at 4.
    expect(getNextShipCompleted(ship, character)).toBe(TEST_EPOCH + 4 * ONE_HUNTER);
    expect(await storedHunter()).toEqual([3, 2, TEST_EPOCH + 5 * ONE_HUNTER]);
    const mismatches = testPlatform().logger.lines.filter((line) => line.startsWith('Ship mismatch found'));
    expect(mismatches).toEqual(['Ship mismatch found: Production (target/current) 2/5']);
    expect(await runGameAction('catchUpShipProduction', () => catchUpShipProduction(character, HUNTER))).toBe(0);
  });

  it('collects a whole finished queue; the next batch starts from now', async () => {
    const character = await shipyard();
    await queued(character, 2, 10 * ONE_HUNTER);
    expect(await runGameAction('catchUpShipProduction', () => catchUpShipProduction(character, HUNTER))).toBe(2);
    expect(getNextShipCompleted(hunter(character), character)).toBe(0);
    await queued(character, 1, 0);
    // The old queue ended after 2 build times, but the order comes at 10, so it ends at 11.
    // Continuing from the old end would give 3, a ship finished before it was ordered.
    expect(hunter(character).productionFinished).toBe(TEST_EPOCH + 10 * ONE_HUNTER + ONE_HUNTER);
  });

  it('catches up only to the given moment', async () => {
    const character = await shipyard();
    await queued(character, 4, 4 * ONE_HUNTER);
    // The clock already stands at 4 build times, when the whole batch is done, so a result of 1
    // shows that the passed moment replaces the current time.
    expect(
      await runGameAction('catchUpShipProduction', () =>
        catchUpShipProduction(character, HUNTER, undefined, TEST_EPOCH + ONE_HUNTER),
      ),
    ).toBe(1);
    expect(hunter(character).amount).toBe(1);
  });

  it('scales the time left when the build-time factor changed', async () => {
    const character = await shipyard(6);
    const now = TEST_EPOCH;
    updateSpaceShipByType(
      character,
      new Spaceship({
        ...hunter(character),
        currentProductionAmount: 1000,
        productionFinished: now + 9_000_000,
        lastKnownBuildTimeReduction: 0.9,
      }),
    );
    expect(character.getShipBuildTimeReduction()).toBeCloseTo(0.88, 10);
    await runGameAction('catchUpShipProduction', () => catchUpShipProduction(character, HUNTER));
    // The time left is first freed of the old factor, then given the new one: 9,000,000 / 0.9 =
    // 10,000,000, times 0.88 is about 8,800,000 ms. The expectation uses the character's own
    // factor because rounding down could turn a tiny floating-point difference into a whole
    // millisecond.
    expect(hunter(character).productionFinished).toBe(
      now + Math.floor((9_000_000 / 0.9) * character.getShipBuildTimeReduction()),
    );
    expect(hunter(character).lastKnownBuildTimeReduction).toBe(character.getShipBuildTimeReduction());
    expect((await storedHunter())?.[2]).toBe(hunter(character).productionFinished);
  });

  it('never delivers more ships than have finished when a countdown fires with the catch-up', async () => {
    const character = await shipyard();
    await queued(character, 5, 2 * ONE_HUNTER);
    // Outside the queue, so the per-type step order alone keeps them apart.
    const collected = await Promise.all([
      collectFinishedShips(character, HUNTER, 1),
      catchUpShipProduction(character, HUNTER),
      collectFinishedShips(character, HUNTER, 1),
    ]);
    // Which call gets which ship is left open; the sum is what counts. If the three overlapped,
    // they could claim 1 + 2 + 1 = 4 ships although two have finished.
    expect(collected.reduce((sum, count) => sum + count, 0)).toBe(2);
    expect([hunter(character).amount, hunter(character).currentProductionAmount]).toEqual([2, 3]);
    expect(await storedHunter()).toEqual([2, 3, TEST_EPOCH + 5 * ONE_HUNTER]);
  });

  it('collects nothing before a ship has finished', async () => {
    const character = await shipyard();
    await queued(character, 1, ONE_HUNTER - 1);
    expect(await runGameAction('collectFinishedShips', () => collectFinishedShips(character, HUNTER, 1))).toBe(0);
    testPlatform().clock.advance(1);
    // The last argument is an upper limit: asking for 5 yields the single finished ship. The
    // millisecond added before makes the time exactly the finishing time, which already counts as
    // finished.
    expect(await runGameAction('collectFinishedShips', () => collectFinishedShips(character, HUNTER, 5))).toBe(1);
  });

  it('keeps the ships queued when the collection cannot be stored', async () => {
    const character = await shipyard();
    await queued(character, 2, 2 * ONE_HUNTER);
    // Set after `queued`, whose own update of the same table has to succeed first. The failed
    // collection then answers 0 and leaves both ships in production, so they can be collected
    // later.
    failStatements(/UPDATE "?SpaceshipsBuilt/);
    expect(await runGameAction('catchUpShipProduction', () => catchUpShipProduction(character, HUNTER))).toBe(0);
    expect([hunter(character).amount, hunter(character).currentProductionAmount]).toEqual([0, 2]);
  });
});
