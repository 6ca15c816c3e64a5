import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runGameAction } from '../database/gameActions';
import { CargoType, ResourceType, ScanEventType, SpaceshipType } from '../constants';
import { RecallOptions, ShipFleet, SpaceBattleWinner } from '../classes/ShipFleet';
import { Spaceship } from '../classes/Spaceship';
import { selectFrom } from '../database/dbAccess';
import { getActiveFleetsByCharacterObjectId, getSpaceshipByType, insertActiveFleet } from '../database/spaceshipStore';
import { testPlatform } from '../testing/platform';
import { prepareShipCatalogue, shipCommander } from '../testing/shipFixtures';
import { countRows, failStatements } from '../testing/storeHelpers';
import { getStoredEventResult } from '../database/scanEventStore';
import { prepareCharacterDatabase } from '../database/character/character.fixture';
import { getCharacterById, insertCharacter } from '../database/character/wholeCharacter';
import {
  checkFleetActivity,
  destinationReachedHandler,
  installFleetArrivalStores,
  type FleetArrivalStores,
} from './fleetArrivals';
import type { ReturnedCargo } from './scanEventResolution';
import type { BattleRoundResult } from './fleetCombat';
import { readDueFleets } from './dueFleets';
import { CurrentScanEvent, emptyEventResult } from '../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../classes/PlayerCharacter';

// A double event decides its own outcome through the battle round it records; every other event is resolved by the real rules.
vi.mock('./scanEventResolution', async (original) => {
  const actual = await original<typeof import('./scanEventResolution')>();
  return {
    ...actual,
    resolveEventByType: (event: CurrentScanEvent, ...rest: Parameters<EventDouble['resolve']>) =>
      event instanceof EventDouble ? event.resolve(...rest) : actual.resolveEventByType(event, ...rest),
  };
});

const HOUR = 3_600_000;
const CHARACTER_ID = 'char-1';

let hunter: Spaceship;

/** A real player character holding `atHome` hunters and `onDuty` sent out. */
function commander(atHome: number, onDuty: number): PlayerCharacter {
  const character = shipCommander({ resources: { food: 100, water: 100, fuel: 100 } });
  character.id = CHARACTER_ID;
  character.spaceships = [new Spaceship({ ...hunter, id: undefined, amount: atHome, onDuty })];
  return character;
}

interface ResolveCall {
  option: RecallOptions;
  returnedCargo: readonly ReturnedCargo[];
}

/** A scan event whose resolution gives a chosen outcome; a lost battle destroys the fleet's ships. */
class EventDouble extends CurrentScanEvent {
  resolved: ResolveCall[] = [];
  newEvent: CurrentScanEvent | null = null;
  outcome: SpaceBattleWinner;
  constructor(
    id: string,
    fleetObjectId: string | null,
    outcome: SpaceBattleWinner = SpaceBattleWinner.NOBATTLE,
    distance = 10,
  ) {
    super({ id, fleetObjectId, distanceInLightyears: distance });
    this.outcome = outcome;
  }
  async resolve(
    fleet: ShipFleet,
    _player: PlayerCharacter,
    option: RecallOptions = RecallOptions.NONE,
    _enemy?: ShipFleet,
    _opponent?: PlayerCharacter,
    returnedCargo: readonly ReturnedCargo[] = [],
  ) {
    this.resolved.push({ option, returnedCargo });
    if (this.outcome === SpaceBattleWinner.DEFENDER) for (const ship of fleet.shipsInFleet) ship.amount = 0;
    this.eventResult = { ...emptyEventResult(), spaceBattleResult: roundsFor(this.outcome) };
    return { eventResult: this.eventResult, newEvent: this.newEvent };
  }
}

/** A last battle round from which the outcome rules read `outcome`; no round for no battle. */
function roundsFor(outcome: SpaceBattleWinner): BattleRoundResult[] {
  if (outcome === SpaceBattleWinner.NOBATTLE) return [];
  const draw = outcome === SpaceBattleWinner.DRAW;
  const ships = (left: boolean) => [{ shipType: SpaceshipType.HUNTER, amount: left ? 1 : 0 }];
  return [
    {
      roundNumber: 1,
      damageDealtAttacker: 0,
      damageDealtDefender: 0,
      planetaryDefense: 0,
      shipResultAttacker: ships(draw || outcome === SpaceBattleWinner.ATTACKER),
      shipResultDefender: ships(draw || outcome === SpaceBattleWinner.DEFENDER),
    },
  ];
}

class StoresDouble implements FleetArrivalStores {
  calls: string[] = [];
  savedResources: PlayerCharacter['resources'][] = [];
  unlinkResult = 1;
  async updateResources(character: PlayerCharacter) {
    this.calls.push('updateResources');
    this.savedResources.push({ ...character.resources });
    return 1;
  }
  async updateUnluckyBonus() {
    this.calls.push('updateUnluckyBonus');
    return 1;
  }
  async addNewScanEvents(_character: PlayerCharacter, events: CurrentScanEvent[]) {
    this.calls.push(`addNewScanEvents:${events.map((event) => event.id).join(',')}`);
  }
  saveResult = true;
  async saveEventResult(event: CurrentScanEvent) {
    this.calls.push(`saveEventResult:${event.id}`);
    return this.saveResult;
  }
  async storedEventResult() {
    return null;
  }
  async setFleetToCurrentScanEvent(event: CurrentScanEvent) {
    this.calls.push(`setFleetToCurrentScanEvent:${event.id}:${String(event.fleetObjectId)}`);
    return this.unlinkResult;
  }
}

let stores: StoresDouble;

/** Five hunters sent out `distance` light years; the character keeps `atHome` and has them on duty. */
async function dispatch(character: PlayerCharacter, distance = 10, cargo: ShipFleet['currentCargo'] = []) {
  const fleet = new ShipFleet({
    shipsInFleet: [new Spaceship({ ...hunter, id: undefined, amount: 5, onDuty: 5 })],
    oneWayFlightDistanceInLightYears: distance,
    currentCargo: cargo,
  });
  expect(await insertActiveFleet(fleet, CHARACTER_ID)).toBe(true);
  const event = new EventDouble(`event-${fleet.id}`, fleet.id);
  character.currentScanEvents.push(event);
  return { fleet, event };
}

async function storedShips() {
  return selectFrom('SpaceshipsBuilt', [], ['amount', 'onDuty']);
}

/** Runs `destinationReachedHandler` as the game does: in a game action of its own. */
const landing = (...args: Parameters<typeof destinationReachedHandler>) =>
  runGameAction('destinationReachedHandler', () => destinationReachedHandler(...args));
/** Runs `checkFleetActivity` as the game does: in a game action of its own. */
const fleetCheck = (...args: Parameters<typeof checkFleetActivity>) =>
  runGameAction('checkFleetActivity', () => checkFleetActivity(...args));

beforeEach(async () => {
  await prepareShipCatalogue();
  hunter = (await getSpaceshipByType(SpaceshipType.HUNTER))!;
  stores = new StoresDouble();
  installFleetArrivalStores(stores);
});

afterEach(() => installFleetArrivalStores());

describe('destinationReachedHandler', () => {
  it('resolves, turns home and lands a fleet whose round trip lies in the past', async () => {
    const character = commander(2, 5);
    const { fleet, event } = await dispatch(character);
    testPlatform().clock.advance(3 * (fleet.targetTime - testPlatform().clock.time));

    expect(await landing(fleet, event, character)).toBe(true);
    expect(character.spaceships[0]).toMatchObject({ amount: 7, onDuty: 0 });
    expect(await storedShips()).toEqual([{ amount: '7', onDuty: '0' }]);
    expect(await countRows('ActiveFleets')).toBe(0);
    expect(await countRows('ActiveFleetShips')).toBe(0);
    expect(event.fleetObjectId).toBeNull();
    expect(stores.calls).toEqual([
      `saveEventResult:${event.id}`,
      'updateUnluckyBonus',
      `setFleetToCurrentScanEvent:${event.id}:null`,
    ]);
  });

  it('removes a destroyed fleet at once: its ships leave duty and none come back', async () => {
    const character = commander(2, 5);
    const { fleet, event } = await dispatch(character);
    event.outcome = SpaceBattleWinner.DEFENDER;
    testPlatform().clock.time = fleet.targetTime;
    expect(await landing(fleet, event, character)).toBe(true);
    expect(character.spaceships[0]).toMatchObject({ amount: 2, onDuty: 0 });
    expect(await countRows('ActiveFleets')).toBe(0);
  });

  it('stores a fleet that turned home and is not back yet', async () => {
    const character = commander(2, 5);
    const { fleet, event } = await dispatch(character);
    const arrival = fleet.targetTime;
    testPlatform().clock.time = arrival;
    expect(await landing(fleet, event, character)).toBe(false);
    const [stored] = await getActiveFleetsByCharacterObjectId(CHARACTER_ID);
    expect(stored).toMatchObject({ onReturnFlight: true, targetTime: fleet.targetTime });
    expect(stored.targetTime).toBeGreaterThan(arrival);
    expect(character.spaceships[0]).toMatchObject({ amount: 2, onDuty: 5 });
    expect(event.fleetObjectId).toBe(fleet.id);
  });

  it('credits food, water and fuel of a recall on the outward flight and hands the resource cargo on', async () => {
    const character = commander(2, 5);
    const cargo = [
      { cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 3 },
      { cargoType: CargoType.ITEM, name: 'helmetHat', amount: 1 },
    ];
    const { fleet, event } = await dispatch(character, 10, cargo);
    testPlatform().clock.advance((fleet.targetTime - testPlatform().clock.time) / 2);
    expect(await landing(fleet, event, character, RecallOptions.RECALL)).toBe(false);
    expect(stores.calls[0]).toBe('updateResources');
    const [saved] = stores.savedResources;
    expect(saved.food + saved.water + saved.fuel).toBeGreaterThan(300);
    expect(character.resources).toEqual(saved);
    expect(event.resolved).toEqual([
      { option: RecallOptions.RECALL, returnedCargo: [{ resource: ResourceType.METAL, amount: 3 }] },
    ]);
    const [stored] = await getActiveFleetsByCharacterObjectId(CHARACTER_ID);
    expect(stored.onReturnFlight).toBe(true);
  });

  it('lands a recall in the same call when the fleet has not flown yet', async () => {
    const character = commander(2, 5);
    const { fleet, event } = await dispatch(character);
    expect(await landing(fleet, event, character, RecallOptions.RECALL)).toBe(true);
    expect(character.spaceships[0]).toMatchObject({ amount: 7, onDuty: 0 });
  });

  it.each([
    ['on its way out', false, RecallOptions.TELEPORT],
    ['already returning', true, RecallOptions.NONE],
  ])('lands a teleported fleet %s in the same call', async (_label, returning, resolvedWith) => {
    const character = commander(2, 5);
    const { fleet, event } = await dispatch(character);
    if (returning) {
      testPlatform().clock.time = fleet.targetTime;
      await landing(fleet, event, character);
      event.resolved = [];
    }
    expect(await landing(fleet, event, character, RecallOptions.TELEPORT)).toBe(true);
    expect(event.resolved.map((call) => call.option)).toEqual([resolvedWith]);
    expect(character.spaceships[0]).toMatchObject({ amount: 7, onDuty: 0 });
    expect(await countRows('ActiveFleets')).toBe(0);
  });

  it('lands the home fleet of a pirate attack at distance 0 in the same call', async () => {
    const character = commander(0, 5);
    const { fleet, event } = await dispatch(character, 0);
    event.distanceInLightyears = 0;
    expect(await landing(fleet, event, character)).toBe(true);
    expect(character.spaceships[0]).toMatchObject({ amount: 5, onDuty: 0 });
  });

  it.each([
    [5, true],
    [0, false],
  ])('stores a follow-up event at distance %i: %s', async (distance, stored) => {
    const character = commander(2, 5);
    const { fleet, event } = await dispatch(character);
    event.newEvent = new EventDouble('follow-up', null, SpaceBattleWinner.NOBATTLE, distance);
    testPlatform().clock.time = fleet.targetTime;
    await landing(fleet, event, character);
    const followUp = ['addNewScanEvents:follow-up', 'saveEventResult:follow-up'];
    expect(stores.calls.slice(0, stored ? 3 : 1)).toEqual([...(stored ? followUp : []), `saveEventResult:${event.id}`]);
  });

  it('lands a fleet once when two screens reach it together, and once more later', async () => {
    const character = commander(2, 5);
    const { fleet, event } = await dispatch(character);
    testPlatform().clock.advance(10 * HOUR * 100);
    const stale = new ShipFleet({ ...fleet, shipsInFleet: fleet.shipsInFleet.map((ship) => new Spaceship(ship)) });
    const results = await Promise.all([
      destinationReachedHandler(fleet, event, character),
      destinationReachedHandler(fleet, event, character),
      checkFleetActivity(character),
    ]);
    expect(results.slice(0, 2)).toEqual([true, true]);
    expect(await landing(stale, event, character)).toBe(true);
    expect(character.spaceships[0]).toMatchObject({ amount: 7, onDuty: 0 });
    expect(await storedShips()).toEqual([{ amount: '7', onDuty: '0' }]);
    expect(event.resolved).toHaveLength(1);
  });

  it('keeps the fleet stored and the ships unchanged when the landing cannot be written', async () => {
    const character = commander(2, 5);
    const { fleet, event } = await dispatch(character);
    stores.unlinkResult = -1;
    testPlatform().clock.advance(1000 * HOUR);
    expect(await landing(fleet, event, character)).toBe(false);
    expect(testPlatform().logger.has('Game action not stored: The unlinked event could not be stored')).toBe(true);
    expect(character.spaceships[0]).toMatchObject({ amount: 2, onDuty: 5 });
    expect(event.fleetObjectId).toBe(fleet.id);
    expect(await countRows('ActiveFleets')).toBe(1);
    stores.unlinkResult = 1;
    expect(await landing(fleet, event, character)).toBe(true);
    expect(character.spaceships[0]).toMatchObject({ amount: 7, onDuty: 0 });
  });
  it('puts the ships and the event link back when the commit fails, so the next check lands the fleet once', async () => {
    const character = commander(2, 5);
    const { fleet, event } = await dispatch(character);
    testPlatform().clock.advance(1000 * HOUR);
    const driver = testPlatform().db;
    const exec = driver.exec.bind(driver);
    let commits = 0;
    vi.spyOn(driver, 'exec').mockImplementation(async (sql) => {
      if (sql === 'COMMIT' && (commits += 1) === 1) throw new Error('disk full');
      return exec(sql);
    });
    expect(await landing(fleet, event, character)).toBe(false);
    expect(character.spaceships[0]).toMatchObject({ amount: 2, onDuty: 5 });
    expect(event.fleetObjectId).toBe(fleet.id);
    expect(await countRows('ActiveFleets')).toBe(1);

    await fleetCheck(character);
    expect(character.spaceships[0]).toMatchObject({ amount: 7, onDuty: 0 });
    expect(await countRows('ActiveFleets')).toBe(0);
    await fleetCheck(character);
    expect(character.spaceships[0]).toMatchObject({ amount: 7, onDuty: 0 });
  });
});

describe('with a real scan event', () => {
  it('resolves an asteroid event on arrival and lands the fleet, leaving a result to read', async () => {
    const character = commander(2, 5);
    const { fleet, event: double } = await dispatch(character);
    const event = new CurrentScanEvent({
      eventType: ScanEventType.ASTEROID,
      distanceInLightyears: 10,
      fleetObjectId: fleet.id,
    });
    character.currentScanEvents = [event];
    testPlatform().clock.advance(1000 * HOUR);
    expect(await landing(fleet, event, character)).toBe(true);
    expect(double.resolved).toHaveLength(0);
    expect(event.eventResult).not.toBeNull();
    expect(event.fleetObjectId).toBeNull();
    expect(character.getCurrentScanEvents(true)).toEqual([event]);
    expect(stores.calls).toContain(`saveEventResult:${event.id}`);
    expect(character.spaceships[0]).toMatchObject({ amount: 7, onDuty: 0 });
  });
});

describe('with the character store', () => {
  it('stores the landing: ships home, event unlinked with its result, fleet rows gone', async () => {
    await prepareCharacterDatabase();
    const character = commander(2, 5);
    character.name = 'Aria';
    const { fleet } = await dispatch(character);
    const event = new CurrentScanEvent({
      eventType: ScanEventType.ASTEROID,
      distanceInLightyears: 10,
      fleetObjectId: fleet.id,
    });
    character.currentScanEvents = [event];
    expect(await insertCharacter(character, true)).toBe(true);
    installFleetArrivalStores();
    testPlatform().clock.advance(1000 * HOUR);

    await fleetCheck(character);
    const stored = (await getCharacterById(CHARACTER_ID, character.race)) as PlayerCharacter;
    expect(stored.getSpaceshipByType(SpaceshipType.HUNTER)).toMatchObject({ amount: 7, onDuty: 0 });
    expect(stored.currentScanEvents).toEqual([
      expect.objectContaining({ id: event.id, fleetObjectId: null, eventResult: expect.anything() }),
    ]);
    expect(await countRows('ActiveFleets')).toBe(0);
  });
});

describe('with the character store, one fault or one stale object', () => {
  async function storedHunters() {
    const stored = (await getCharacterById(CHARACTER_ID, shipCommander().race)) as PlayerCharacter;
    return stored.getSpaceshipByType(SpaceshipType.HUNTER);
  }

  async function storedAsteroidFlight() {
    await prepareCharacterDatabase();
    const character = commander(2, 5);
    const { fleet } = await dispatch(character);
    const event = new CurrentScanEvent({
      eventType: ScanEventType.ASTEROID,
      distanceInLightyears: 10,
      fleetObjectId: fleet.id,
    });
    character.currentScanEvents = [event];
    expect(await insertCharacter(character, true)).toBe(true);
    installFleetArrivalStores();
    return { character, fleet, event };
  }

  it('stores nothing when the result cannot be saved, and lands the fleet once at the next call', async () => {
    const { character, fleet, event } = await storedAsteroidFlight();
    const resources = { ...character.resources };
    testPlatform().clock.advance(1000 * HOUR);
    failStatements(/CurrentScanEventResources/);
    expect(await landing(fleet, event, character)).toBe(false);
    expect(await countRows('ActiveFleets')).toBe(1);
    // No ship row was written: the landing rolled back with the result.
    expect(await countRows('SpaceshipsBuilt')).toBe(0);
    expect(await getStoredEventResult(event.id)).toBeNull();
    expect(character.resources).toEqual(resources);
    expect(character.spaceships[0]).toMatchObject({ amount: 2, onDuty: 5 });

    vi.restoreAllMocks();
    const [stored] = await getActiveFleetsByCharacterObjectId(CHARACTER_ID);
    expect(await landing(stored, event, character)).toBe(true);
    expect(await storedHunters()).toMatchObject({ amount: 7, onDuty: 0 });
    expect(await getStoredEventResult(event.id)).toEqual(event.eventResult);
  });

  it('takes the stored result for a stale event object instead of resolving the event again', async () => {
    const { character, fleet, event } = await storedAsteroidFlight();
    // Past the outward flight, before the way home ends: the result is stored, the fleet still flies.
    testPlatform().clock.advance(fleet.targetTime - testPlatform().clock.time + 1);
    expect(await landing(fleet, event, character)).toBe(false);
    const first = await getStoredEventResult(event.id);
    expect(first).not.toBeNull();

    const stale = new CurrentScanEvent({
      id: event.id,
      eventType: ScanEventType.ASTEROID,
      distanceInLightyears: 10,
      fleetObjectId: fleet.id,
    });
    testPlatform().clock.advance(1000 * HOUR);
    const [flying] = await getActiveFleetsByCharacterObjectId(CHARACTER_ID);
    expect(await landing(flying, stale, character)).toBe(true);
    expect(stale.eventResult).toEqual(first);
    expect(await getStoredEventResult(event.id)).toEqual(first);
    expect(await storedHunters()).toMatchObject({ amount: 7, onDuty: 0 });
  });
  it('recalls once: a stale fleet object neither refunds again nor moves the way home', async () => {
    const { character, fleet, event } = await storedAsteroidFlight();
    const [stale] = await getActiveFleetsByCharacterObjectId(CHARACTER_ID);
    const staleEvent = new CurrentScanEvent({ ...event, eventResult: null });
    testPlatform().clock.advance((fleet.targetTime - testPlatform().clock.time) / 2);
    expect(await landing(fleet, event, character, RecallOptions.RECALL)).toBe(false);
    const [recalled] = await getActiveFleetsByCharacterObjectId(CHARACTER_ID);
    const refunded = { ...character.resources };
    const stored = (await getCharacterById(CHARACTER_ID, shipCommander().race)) as PlayerCharacter;
    expect(stored.resources.fuel).toBeGreaterThan(100);

    testPlatform().clock.advance(60_000);
    expect(await landing(stale, staleEvent, character, RecallOptions.RECALL)).toBe(false);
    expect(character.resources).toEqual(refunded);
    const again = (await getCharacterById(CHARACTER_ID, shipCommander().race)) as PlayerCharacter;
    expect(again.resources).toEqual(stored.resources);
    const [kept] = await getActiveFleetsByCharacterObjectId(CHARACTER_ID);
    expect(kept).toMatchObject({ targetTime: recalled.targetTime, onReturnFlight: true });
    expect(stale.targetTime).toBe(recalled.targetTime);
  });

  it('lands once beside a whole write that fails: each keeps only what it stored', async () => {
    const { character, fleet, event } = await storedAsteroidFlight();
    const other = (await getCharacterById(CHARACTER_ID, shipCommander().race)) as PlayerCharacter;
    other.credits += 1000;
    testPlatform().clock.advance(1000 * HOUR);
    // The whole write fails at its abilities, after its character row and items.
    failStatements(/^DELETE FROM CharacterActiveEffects/);
    const [landed, written] = await Promise.all([
      destinationReachedHandler(fleet, event, character),
      insertCharacter(other, true),
    ]);
    vi.restoreAllMocks();
    expect([landed, written]).toEqual([true, false]);
    const stored = (await getCharacterById(CHARACTER_ID, shipCommander().race)) as PlayerCharacter;
    expect(stored.credits).toBe(character.credits);
    expect(stored.getSpaceshipByType(SpaceshipType.HUNTER)).toMatchObject({ amount: 7, onDuty: 0 });
    expect(await getStoredEventResult(event.id)).toEqual(event.eventResult);
    expect(await countRows('ActiveFleets')).toBe(0);
    expect(await landing(fleet, event, character)).toBe(true);
    expect((await getCharacterById(CHARACTER_ID, shipCommander().race)) as PlayerCharacter).toMatchObject({
      resources: stored.resources,
    });
  });
});

describe('checkFleetActivity', () => {
  it('handles the fleets due by the moment and leaves later ones alone', async () => {
    const character = commander(0, 10);
    const near = await dispatch(character, 1);
    const far = await dispatch(character, 1000);
    testPlatform().clock.time = far.fleet.targetTime + 1;
    expect(await fleetCheck(character, near.fleet.targetTime)).toBe(true);
    expect(near.event.resolved).toHaveLength(1);
    expect(far.event.resolved).toHaveLength(0);
    const stored = await getActiveFleetsByCharacterObjectId(CHARACTER_ID);
    expect(stored.map((fleet) => fleet.id)).toEqual([far.fleet.id]);
    expect(character.spaceships[0]).toMatchObject({ amount: 5, onDuty: 5 });
  });

  it('tells a due fleet by the same moment as the landing, without landing it', async () => {
    const character = commander(0, 10);
    expect(await readDueFleets(CHARACTER_ID)).toEqual([]);
    const { fleet, event } = await dispatch(character, 5);
    expect(await readDueFleets(CHARACTER_ID, fleet.targetTime - 1)).toEqual([]);
    expect((await readDueFleets(CHARACTER_ID, fleet.targetTime)).map((due) => due.id)).toEqual([fleet.id]);
    expect(event.resolved).toHaveLength(0);
    expect(await countRows('ActiveFleets')).toBe(1);
  });

  it('brings home a due fleet whose event no longer exists', async () => {
    const character = commander(2, 5);
    const { fleet } = await dispatch(character);
    character.currentScanEvents = [];
    testPlatform().clock.time = fleet.targetTime;
    expect(await fleetCheck(character)).toBe(true);
    expect(character.spaceships[0]).toMatchObject({ amount: 7, onDuty: 0 });
    expect(await countRows('ActiveFleets')).toBe(0);
  });

  // A screen installs a fresh character only when a fleet was handled: the answer must not say
  // "nothing changed" while a fleet landed, nor "changed" when every fleet still flies.
  it.each([
    ['no fleet out', [] as number[]],
    ['every fleet still on its way', [5, 1000]],
  ])('reports no handled fleet with %s', async (_case, distances) => {
    const character = commander(0, 10);
    const sent = [];
    for (const distance of distances) sent.push(await dispatch(character, distance));
    const before = (await getActiveFleetsByCharacterObjectId(CHARACTER_ID)).map((fleet) => fleet.id);
    expect(await fleetCheck(character)).toBe(false);
    for (const { event } of sent) expect(event.resolved).toHaveLength(0);
    expect((await getActiveFleetsByCharacterObjectId(CHARACTER_ID)).map((fleet) => fleet.id)).toEqual(before);
  });
});
