/*
 * Checks the exploration rules against a real character store and a test clock: danger colours,
 * scans, crystal payments, event taps, fleet arrivals and recalls. Most tests store a commander,
 * add events, send hunters, move the clock and then compare the objects in memory with the stored
 * rows. Arrivals run through `testHolders`, whose `act` works on a held player, so results are
 * read from `holders.player` and not from the character the test began with. Several tests start
 * the same work twice at once to show that it takes effect once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentScanEvent, emptyEventResult } from '../../classes/CurrentScanEvent';
import { Environment } from '../../classes/Environment';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { RecallOptions } from '../../classes/ShipFleet';
import { AppColors, BuildingType, ResourceType, ScanEventType, SpaceshipType } from '../../constants';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { addNewScanEvents, getCurrentScanEventsByCharacterId } from '../../database/characterStore';
import { selectFrom, where } from '../../database/dbAccess';
import { ObjectCopies } from '../../database/memoryUndo';
import { insertEnvironment } from '../../database/wholeEnvironment';
import { initEnvironmentTables } from '../../database/environmentTables';
import * as spaceshipStore from '../../database/spaceshipStore';
import { getActiveFleetsByCharacterObjectId } from '../../database/spaceshipStore';
import { COMMANDER_ID, storedCommander, type CommanderOptions } from '../../testing/baseFixtures';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import { testHolders } from '../../testing/heldGame';
import { failReads } from '../../testing/storeHelpers';
import { handleFleetArrival, landDueFleets } from '../../utils/fleetArrivalCoordinator';
import { addShipsToFleet, dispatchFleet, dispatchShips } from '../dispatch/dispatchRules';
import {
  dueFleets,
  eventDangerColor,
  eventTapAction,
  FIRST_PLANET_TUTORIAL_STEP,
  recallConfirmation,
  recallDialog,
  scanDeepSpaceAndStore,
  scanSkipPrice,
  scanWithCrystals,
  spendPortalCharge,
} from './explorationRules';
import { getResultHeadline } from '../../classes/scanEvent/eventOutcome';

const HUNTER = SpaceshipType.HUNTER;
/**
 * Large enough that supplies do not stop a dispatch, and round enough that the recall test can
 * read what was used directly from the difference.
 */
const STOCK = { metal: 1e6, plastics: 1e6, microchips: 1e6, fuel: 1e6, food: 1e6, water: 1e6 };
/** Five hunters need 1,125,000 ms for ten light years. */
const LEG = 1_125_000;

beforeEach(async () => {
  await prepareCharacterDatabase();
  await initEnvironmentTables();
});

/**
 * Options are spread last and replace whole entries. A test that passes `levels` loses the default
 * observatory, which is why the portal tests name it again.
 */
async function explorer(options: CommanderOptions = {}) {
  const character = await storedCommander({
    levels: { [BuildingType.OBSERVATORY]: 1 },
    ships: { [HUNTER]: 10 },
    resources: STOCK,
    ...options,
  });
  // The scan stores a new pirate risk on this row, so it has to exist before a scan runs.
  const environment = new Environment({ playerCharacterObjectId: character.id });
  await insertEnvironment(environment);
  return { character, environment };
}

/**
 * Puts the event both into the character and into its table, since the rules change both and the
 * tests compare them. `fields` come last and override the defaults, a harmless asteroid ten light
 * years away.
 */
async function storedEvent(character: PlayerCharacter, fields: ConstructorParameters<typeof CurrentScanEvent>[0]) {
  const event = new CurrentScanEvent({
    eventType: ScanEventType.ASTEROID,
    fleetPower: 0,
    distanceInLightyears: 10,
    ...fields,
  });
  character.currentScanEvents = [...character.currentScanEvents, event];
  await addNewScanEvents(character, [event]);
  return event;
}

/**
 * Throws when the dispatch yields no fleet, so a broken setup fails here and not in a later,
 * misleading expectation.
 */
async function sendHunters(character: PlayerCharacter, event: CurrentScanEvent, count = 5) {
  const { fleet } = await dispatchFleet(character, event, addShipsToFleet(dispatchShips(character), HUNTER, count), 0);
  if (!fleet) throw new Error('not sent');
  return fleet;
}

/** The held character's own copy of an event the test made before the character was copied. */
const heldEvent = (held: PlayerCharacter, event: CurrentScanEvent) =>
  held.currentScanEvents.find((entry) => entry.id === event.id)!;

/**
 * Reads the table and not the character, to prove that a change was really stored.
 */
const storedEventIds = async () => (await getCurrentScanEventsByCharacterId(COMMANDER_ID)).map((event) => event.id);

// The steps lie at quarters of the fleet's power, and each limit belongs to the higher step: 49 of
// 100 is still `danger50`, 50 is `danger75`. With no fleet at all, 0 against 0 counts as the
// highest danger instead of dividing by zero.
describe('the danger colour', () => {
  it.each([
    [0, 0, AppColors.danger100],
    [24, 100, AppColors.danger25],
    [25, 100, AppColors.danger50],
    [49, 100, AppColors.danger50],
    [50, 100, AppColors.danger75],
    [74, 100, AppColors.danger75],
    [75, 100, AppColors.danger100],
  ])('of power %i against a fleet of %i', (power, total, colour) => {
    expect(eventDangerColor(power, total)).toBe(colour);
  });
});

describe('scanning', () => {
  it('drops unanswered events, raises the risk for an unfought pirate fleet and keeps waiting results', async () => {
    const { character, environment } = await explorer();
    const pirates = await storedEvent(character, { eventType: ScanEventType.PIRATEFLEET, distanceInLightyears: 25 });
    const asteroid = await storedEvent(character, {});
    // Its event result is what sets this one apart from the other two: a result still waiting to
    // be seen must survive the next scan.
    const attack = await storedEvent(character, {
      eventType: ScanEventType.PIRATEATTACK,
      distanceInLightyears: 0,
      eventResult: emptyEventResult(),
    });
    const result = await scanDeepSpaceAndStore(character, environment);
    // Both sides are sorted because the order of the deletions does not matter here.
    expect(result?.deletedEvents.map((event) => event.id).sort()).toEqual([pirates.id, asteroid.id].sort());
    expect(environment.pirateAttackRisk).toBe(7);
    // The recharge is 900,000 ms, a quarter of an hour from the moment of the scan.
    expect(character.nextScanAvailable).toBe(TEST_EPOCH + 900_000);
    const ids = character.currentScanEvents.map((event) => event.id);
    expect(ids).toContain(attack.id);
    expect(ids).not.toContain(pirates.id);
    const stored = await storedEventIds();
    expect(stored).toContain(attack.id);
    expect(stored).not.toContain(asteroid.id);
    // One row for the kept attack plus one for each event the scan found; with two new events the
    // table must hold three.
    expect(stored).toHaveLength(1 + (result?.newEvents.length ?? 0));
    const row = await selectFrom(
      'Environment',
      [where('playerCharacterObjectId', COMMANDER_ID)],
      ['pirateAttackRisk'],
      true,
    );
    // `Number` turns a missing row into NaN, so the comparison fails instead of passing by
    // accident.
    expect(Number(row?.pirateAttackRisk)).toBe(7);
    const scan = await selectFrom('Character', [where('characterObjectId', COMMANDER_ID)], ['nextScanAvailable'], true);
    expect(Number(scan?.nextScanAvailable)).toBe(TEST_EPOCH + 900_000);
  });

  it('stores planets, risk, scan time, the deletions and the new events in that order', async () => {
    const { character, environment } = await explorer();
    await storedEvent(character, {});
    const statements: string[] = [];
    const driver = testPlatform().db;
    // The original is bound before the spy replaces it; calling `driver.run` inside the mock would
    // call the mock again without end.
    const run = driver.run.bind(driver);
    vi.spyOn(driver, 'run').mockImplementation(async (sql, bindings) => {
      statements.push(sql);
      return run(sql, bindings);
    });
    await scanDeepSpaceAndStore(character, environment);
    // Gives the position of the first matching statement, or -1 when none matched.
    const first = (pattern: RegExp) => statements.findIndex((sql) => pattern.test(sql));
    const order = [
      first(/planetsFound/),
      first(/UPDATE "?Environment/),
      first(/nextScanAvailable/),
      first(/DELETE FROM "?PlayerCharacterCurrentScanEvents/),
      first(/INSERT.*PlayerCharacterCurrentScanEvents/),
    ];
    // Checked on its own because a -1 in the first place would pass the order check below.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The comparator matters: the default sort compares numbers as text and would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('adds the first planet tutorial step once', async () => {
    const { character, environment } = await explorer({
      levels: { [BuildingType.OBSERVATORY]: 2 },
      extra: { name: 'velkorProbe1' },
    });
    const first = await scanDeepSpaceAndStore(character, environment);
    expect(character.planetsFound).toBe(1);
    expect(first?.firstPlanetStep).toBe(true);
    expect(character.currentTutorialStep).toContain(FIRST_PLANET_TUTORIAL_STEP);
    // Waits out the whole recharge, so the second scan is an ordinary one and not refused for
    // being early.
    testPlatform().clock.advance(900_000);
    const second = await scanDeepSpaceAndStore(character, environment);
    expect(second?.firstPlanetStep).toBe(false);
    // Counts the entries instead of using `toContain`, which would not notice a step added twice.
    expect(character.currentTutorialStep.filter((step) => step === FIRST_PLANET_TUTORIAL_STEP)).toHaveLength(1);
  });
});

describe('skipping the recharge with crystals', () => {
  it('prices the scanner time and scans for it', async () => {
    const { character, environment } = await explorer({ crystals: 5 });
    await scanDeepSpaceAndStore(character, environment);
    // Right after a scan all 900,000 ms remain and cost 2 crystals. After 600,000 ms only 300,000
    // remain, and the price falls to 1.
    expect(scanSkipPrice(character)).toBe(2);
    testPlatform().clock.advance(600_000);
    expect(scanSkipPrice(character)).toBe(1);
    expect(await scanWithCrystals(character, environment)).not.toBeNull();
    expect(character.getCurrentCrystalAmount()).toBe(4);
    // The new recharge counts from the crystal scan at 600,000 ms, so the 300,000 ms that were
    // skipped are not added on top.
    expect(character.nextScanAvailable).toBe(TEST_EPOCH + 600_000 + 900_000);
  });

  it('spends nothing and does not scan once the scanner is ready', async () => {
    const { character, environment } = await explorer({ crystals: 5 });
    await scanDeepSpaceAndStore(character, environment);
    // The clock now stands exactly on `nextScanAvailable`, which already counts as ready.
    testPlatform().clock.advance(900_000);
    const events = character.currentScanEvents;
    expect(await scanWithCrystals(character, environment)).toBeNull();
    expect(character.getCurrentCrystalAmount()).toBe(5);
    // `toBe` compares the array itself, so even a scan that left equal events behind would fail.
    expect(character.currentScanEvents).toBe(events);
  });

  it('charges once and scans once for two quick confirmations', async () => {
    const { character, environment } = await explorer({ crystals: 5 });
    await scanDeepSpaceAndStore(character, environment);
    // With 899,000 ms left the price is still 2, so one payment leaves 3 of the 5 crystals and two
    // would leave 1.
    testPlatform().clock.advance(1000);
    const scans = await Promise.all([
      scanWithCrystals(character, environment),
      scanWithCrystals(character, environment),
    ]);
    expect(scans.filter((scan) => scan !== null)).toHaveLength(1);
    expect(character.getCurrentCrystalAmount()).toBe(3);
  });

  it('is refused while the crystals are short', async () => {
    // One crystal is too few for a full recharge, which costs 2.
    const { character, environment } = await explorer({ crystals: 1 });
    await scanDeepSpaceAndStore(character, environment);
    expect(await scanWithCrystals(character, environment)).toBeNull();
    expect(character.getCurrentCrystalAmount()).toBe(1);
  });
});

describe('event taps', () => {
  // The first two rows show that the flags win over the fleet: no fleet would otherwise mean
  // dispatch, and `f1` would mean recall. `stale` is left for an event naming a fleet that the
  // list, once read, does not contain.
  it.each([
    ['ignored while busy', null, true, true, 'ignore'],
    ['ignored before the fleets were read', 'f1', false, false, 'ignore'],
    ['dispatch for an event without a fleet', null, true, false, 'dispatch'],
    ['recall for a fleet in the list', 'f1', true, false, 'recall'],
    ['stale for a fleet not in the list', 'f2', true, false, 'stale'],
  ] as const)('%s', (_label, fleetObjectId, read, busy, action) => {
    const event = new CurrentScanEvent({ fleetObjectId });
    expect(eventTapAction(event, [{ id: 'f1' } as never], read, busy)).toBe(action);
  });
});

describe('arrivals', () => {
  it('lands a fleet whose whole flight ended while the screen was closed once', async () => {
    const { character } = await explorer();
    const event = await storedEvent(character, {});
    const fleet = await sendHunters(character, event);
    // The way out and the way home take 2,250,000 ms together; one more puts the clock just past
    // the landing.
    testPlatform().clock.advance(2 * LEG + 1);
    expect(dueFleets([fleet], character.getCurrentScanEvents())).toHaveLength(1);
    const holders = testHolders({ player: character });
    // The same fleet is landed by three callers at once, two by name and one by searching for due
    // fleets.
    const outcomes = await Promise.all([
      handleFleetArrival(holders.act, fleet, event),
      handleFleetArrival(holders.act, fleet, event),
      landDueFleets(holders.act, character.id),
    ]);
    expect(outcomes[0].landed).toBe(true);
    const held = holders.player;
    expect(held.getSpaceshipByType(HUNTER)!.amount).toBe(10);
    // Five of the ten hunters were on duty, so 0 means they were released once; counting them
    // twice would miss this number.
    expect(held.getSpaceshipByType(HUNTER)!.onDuty).toBe(0);
    expect(await getActiveFleetsByCharacterObjectId(COMMANDER_ID)).toEqual([]);
    // The landing frees the event from its fleet but does not remove it, as the next line
    // confirms.
    expect(heldEvent(held, event).fleetObjectId).toBeNull();
    expect(held.getCurrentScanEvents(true).map((entry) => entry.id)).toContain(event.id);
  });

  it('lands two fleets due together once each', async () => {
    const { character } = await explorer();
    const first = await storedEvent(character, {});
    const second = await storedEvent(character, {});
    // The awaits in the array run one after the other, so the second dispatch already sees three
    // hunters on duty and takes four of the other seven.
    const fleets = [await sendHunters(character, first, 3), await sendHunters(character, second, 4)];
    testPlatform().clock.advance(10 * LEG);
    const holders = testHolders({ player: character });
    await Promise.all([
      ...dueFleets(fleets, character.getCurrentScanEvents()).map(({ fleet, event }) =>
        handleFleetArrival(holders.act, fleet, event),
      ),
      landDueFleets(holders.act, character.id),
      landDueFleets(holders.act, character.id),
    ]);
    const held = holders.player;
    expect([held.getSpaceshipByType(HUNTER)!.amount, held.getSpaceshipByType(HUNTER)!.onDuty]).toEqual([10, 0]);
  });

  it('reads the stored fleets once when one is due, and lands it', async () => {
    const { character } = await explorer();
    await sendHunters(character, await storedEvent(character, {}));
    testPlatform().clock.advance(2 * LEG + 1);
    const holders = testHolders({ player: character });
    // The spy has no replacement, so the real read still happens and is merely counted.
    const reads = vi.spyOn(spaceshipStore, 'getActiveFleetsByCharacterObjectId');
    expect(await landDueFleets(holders.act, character.id)).toBe(true);
    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockRestore();
    expect(await getActiveFleetsByCharacterObjectId(COMMANDER_ID)).toEqual([]);
    expect(holders.player.getSpaceshipByType(HUNTER)!.onDuty).toBe(0);
  });

  it('lands nothing on another character installed before the landing ran', async () => {
    const { character } = await explorer();
    await sendHunters(character, await storedEvent(character, {}));
    testPlatform().clock.advance(2 * LEG + 1);
    // The copy is made after the dispatch and therefore has five hunters on duty as well. A
    // landing applied to the wrong player would show up as a change in that number.
    const other = new ObjectCopies().copy(character);
    other.id = 'another-character';
    const holders = testHolders({ player: other });
    expect(await landDueFleets(holders.act, character.id)).toBe(false);
    expect(holders.player).toBe(other);
    expect(other.getSpaceshipByType(HUNTER)!.onDuty).toBe(5);
    // The fleet row stays, so its real owner can still land it later.
    expect(await getActiveFleetsByCharacterObjectId(COMMANDER_ID)).toHaveLength(1);
  });

  it('installs nothing when no fleet is due', async () => {
    const { character } = await explorer();
    await sendHunters(character, await storedEvent(character, {}));
    const holders = testHolders({ player: character });
    expect(await landDueFleets(holders.act, character.id)).toBe(false);
    // The same object must still be held: with nothing due, the action must not put a changed copy
    // in its place.
    expect(holders.player).toBe(character);
  });

  it('turns a fleet that reached its target home and gives back the stored fleet', async () => {
    const { character } = await explorer();
    const event = await storedEvent(character, {});
    const fleet = await sendHunters(character, event);
    // The clock stands exactly on the target time, and that already counts as arrived.
    testPlatform().clock.advance(LEG);
    const { act } = testHolders({ player: character });
    const outcome = await handleFleetArrival(act, fleet, event);
    expect(outcome.landed).toBe(false);
    expect(outcome.fleet?.onReturnFlight).toBe(true);
    expect(outcome.fleet?.targetTime).toBe(TEST_EPOCH + 2 * LEG);
    // The second call passes the same outdated `fleet` object, yet the target time does not move
    // by another leg. The stored fleet decides, so a repeated report cannot turn it twice.
    expect((await handleFleetArrival(act, fleet, event)).fleet?.targetTime).toBe(TEST_EPOCH + 2 * LEG);
  });

  it('answers "not known", never "landed", when the stored fleet cannot be read', async () => {
    const { character } = await explorer();
    const event = await storedEvent(character, {});
    const fleet = await sendHunters(character, event);
    testPlatform().clock.advance(2 * LEG + 1);
    const holders = testHolders({ player: character });
    failReads(/FROM ActiveFleets/);
    // `known: false` keeps a failed read apart from a fleet that is gone; taking one for the other
    // would drop a fleet that is still flying.
    expect(await handleFleetArrival(holders.act, fleet, event)).toEqual({ landed: false, fleet: null, known: false });
    // Ends the failing reads, so the lines below can look at the table and the retry can succeed.
    vi.restoreAllMocks();
    expect(await getActiveFleetsByCharacterObjectId(COMMANDER_ID)).toHaveLength(1);
    expect(heldEvent(holders.player, event).fleetObjectId).toBe(fleet.id);
    expect((await handleFleetArrival(holders.act, fleet, event)).landed).toBe(true);
  });

  it('removes a lost fleet, and its event shows the lost headline', async () => {
    const { character } = await explorer();
    const pirates = await storedEvent(character, { eventType: ScanEventType.PIRATEFLEET, fleetPower: 1e6 });
    const fleet = await sendHunters(character, pirates);
    testPlatform().clock.advance(LEG);
    const holders = testHolders({ player: character });
    // `landed` means that the fleet's flight is over, not that its ships came home: here they are
    // lost after a single leg, with no flight back.
    expect((await handleFleetArrival(holders.act, fleet, pirates)).landed).toBe(true);
    expect(getResultHeadline(heldEvent(holders.player, pirates))).toBe('eventOutcomeFleetLost');
    expect(await getActiveFleetsByCharacterObjectId(COMMANDER_ID)).toEqual([]);
    expect(holders.player.getSpaceshipByType(HUNTER)!.onDuty).toBe(0);
  });
});

describe('recall and teleport', () => {
  it('offers teleport only with a portal, with its charges, and recall only on the way out', async () => {
    const { character } = await explorer({
      levels: { [BuildingType.OBSERVATORY]: 1, [BuildingType.HYPERSPACEPORTAL]: 3 },
    });
    const event = await storedEvent(character, {});
    const fleet = await sendHunters(character, event);
    expect(recallDialog(character, fleet)).toMatchObject({
      teleportCharges: 2,
      teleportEnabled: true,
      recallEnabled: true,
    });
    expect(recallConfirmation(character, fleet, RecallOptions.TELEPORT).duration).toBe(0);
    // Set directly on the object to stand for the way home, without moving the clock or storing
    // anything.
    fleet.onReturnFlight = true;
    expect(recallDialog(character, fleet).recallEnabled).toBe(false);
    const { character: without } = await explorer();
    // Null charges mean that there is no portal, and the dialog then leaves the teleport button
    // out; 0 means a portal with nothing left, where the button stays but is disabled.
    expect(recallDialog(without, fleet)).toMatchObject({ teleportCharges: null, teleportEnabled: false });
  });

  it('credits on a recall what the distance not flown would have used', async () => {
    const { character } = await explorer();
    const event = await storedEvent(character, {});
    const fleet = await sendHunters(character, event);
    testPlatform().clock.advance(LEG / 2);
    // The way back takes as long as the way flown so far: half a leg, 562,500 ms.
    expect(recallConfirmation(character, fleet, RecallOptions.RECALL).duration).toBe(LEG / 2);
    const holders = testHolders({ player: character });
    const outcome = await handleFleetArrival(holders.act, fleet, event, RecallOptions.RECALL);
    expect(outcome.fleet?.onReturnFlight).toBe(true);
    const held = holders.player;
    // The dispatch used 50 fuel and the recall returns 12, so 999,962 remain; of 7 food, 1 comes
    // back, which leaves 999,994.
    expect(held.calculateResource(ResourceType.FUEL)).toBe(1e6 - 50 + 12);
    expect(held.calculateResource(ResourceType.FOOD)).toBe(1e6 - 7 + 1);
    expect(heldEvent(held, event).wasRecalled).toBe(true);
  });

  it('lands a teleported fleet at once and spends a stored charge', async () => {
    const { character } = await explorer({
      levels: { [BuildingType.OBSERVATORY]: 1, [BuildingType.HYPERSPACEPORTAL]: 1 },
    });
    const event = await storedEvent(character, {});
    const fleet = await sendHunters(character, event);
    // Spent before `testHolders` takes the character, so the held player starts with the charge
    // already gone, in the same order as in the recall dialog.
    expect(await spendPortalCharge(character)).toBe(true);
    const holders = testHolders({ player: character });
    // The clock has not moved since the dispatch, so only the teleport option can explain the
    // landing.
    expect((await handleFleetArrival(holders.act, fleet, event, RecallOptions.TELEPORT)).landed).toBe(true);
    const held = holders.player;
    expect(held.getSpaceshipByType(HUNTER)!.amount).toBe(10);
    expect(recallDialog(held, fleet)).toMatchObject({ teleportCharges: 0, teleportEnabled: false });
    // A level 1 portal held a single charge; the second attempt answers false and the stored count
    // stays at 0.
    expect(await spendPortalCharge(held)).toBe(false);
    const row = await selectFrom('Character', [where('characterObjectId', COMMANDER_ID)], ['hyperspaceCharges'], true);
    expect(Number(row?.hyperspaceCharges)).toBe(0);
  });
});
