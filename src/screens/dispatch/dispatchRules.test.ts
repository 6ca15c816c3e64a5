/*
 * Tests the dispatch rules from the pure calculations up to the stored dispatch. The helpers build
 * a commander with seven hunters and ample stock, put hunters into a ship list and turn that list
 * into figures, so a test changes only the value it is about. The later tests run dispatchFleet
 * against the database and compare three places that must agree: the character in memory, the
 * event and the stored rows. Refusals and failed writes are told apart by notStored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CurrentScanEvent, emptyEventResult } from '../../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { CargoType, ResourceType, ScanEventType, SpaceshipType } from '../../constants';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { addNewScanEvents } from '../../database/characterStore';
import { and, selectFrom, where } from '../../database/dbAccess';
import { getActiveFleetsByCharacterObjectId } from '../../database/spaceshipStore';
import { COMMANDER_ID, storedCommander, type CommanderOptions } from '../../testing/baseFixtures';
import { TEST_EPOCH } from '../../testing/platform';
import { failStatements } from '../../testing/storeHelpers';
import {
  addShipsToFleet,
  calculateCargoResource,
  calculateFleetRetrievalRepairCost,
  canDispatch,
  composeFleet,
  dispatchFigures,
  dispatchFleet,
  dispatchShips,
  MAX_STEP,
  MORE_STEPS,
  type DispatchShip,
} from './dispatchRules';

const HUNTER = SpaceshipType.HUNTER;
/**
 * Large enough that a resource a test leaves alone does not become the limit.
 */
const STOCK = { metal: 1e6, plastics: 1e6, microchips: 1e6, fuel: 1e6, food: 1e6, water: 1e6 };

// Tests below expect exactly one active fleet or none, so fleets left by an earlier test would
// break them.
beforeEach(prepareCharacterDatabase);

async function commander(options: CommanderOptions = {}) {
  // The options are spread last and replace a default whole: passing resources drops STOCK, which
  // is why callers spread it in again themselves.
  return storedCommander({ ships: { [HUNTER]: 7 }, resources: STOCK, ...options });
}

/**
 * The event goes both into the character's list and into the database. dispatchFleet looks it up
 * by id in the list, and tying it to the fleet must change at least one stored row, or the
 * dispatch counts as not stored.
 */
async function storedEvent(character: PlayerCharacter, fields: ConstructorParameters<typeof CurrentScanEvent>[0]) {
  const event = new CurrentScanEvent({
    eventType: ScanEventType.ASTEROID,
    fleetPower: 10,
    distanceInLightyears: 10,
    ...fields,
  });
  character.currentScanEvents = [...character.currentScanEvents, event];
  await addNewScanEvents(character, [event]);
  return event;
}

/**
 * Only the returned list changes, not the character: 5 of 7 hunters gives 2 at home and 5 in the
 * fleet, while the character still owns 7 until dispatchFleet runs.
 */
function withHunters(character: PlayerCharacter, count: number): DispatchShip[] {
  return addShipsToFleet(dispatchShips(character), HUNTER, count);
}

/**
 * The distance is one way and goes to both calls; dispatchFigures doubles it itself for fuel, food
 * and water.
 */
const figuresFor = (character: PlayerCharacter, ships: DispatchShip[], distance = 10) =>
  dispatchFigures(character, composeFleet(character, ships, distance), distance);

describe('composing a fleet', () => {
  it('lists the types with ships at home or a blueprint', async () => {
    const character = await commander({ ships: { [SpaceshipType.MULE]: 2 } });
    // The hunter appears with 0 at home because a blueprint is enough to be listed.
    expect(dispatchShips(character).map((entry) => [entry.ship.shipType, entry.atHome])).toEqual([
      [HUNTER, 0],
      [SpaceshipType.MULE, 2],
    ]);
  });

  // A step is [count, at home after, in fleet after]. With 4 at home and 3 in the fleet, -10 would
  // leave the fleet at -7, so the move is cut to -3. Infinity is cut the same way: 7 - Infinity is
  // below 0, so the 7 at home are taken.
  it.each([
    ['plus 10 with 7 at home moves 7', [[10, 0, 7]]],
    [
      'minus 10 with 3 in the fleet moves 3 back',
      [
        [3, 4, 3],
        [-10, 7, 0],
      ],
    ],
    ['MAX moves every ship at home', [[MAX_STEP, 0, 7]]],
    [
      'minus MAX takes every ship out',
      [
        [2, 5, 2],
        [-MAX_STEP, 7, 0],
      ],
    ],
  ])('%s', async (_label, steps) => {
    let ships = dispatchShips(await commander());
    for (const [step, atHome, inFleet] of steps) {
      // The new list feeds the next step, as addShipsToFleet leaves its input unchanged.
      ships = addShipsToFleet(ships, HUNTER, step);
      expect([ships[0].atHome, ships[0].inFleet]).toEqual([atHome, inFleet]);
    }
  });

  // The index runs from 0 to 19 and the exponent is index + 4.
  it('offers the More steps from 10^4 to 10^23', () => {
    expect(MORE_STEPS).toHaveLength(20);
    expect([MORE_STEPS[0], MORE_STEPS[19]]).toEqual([1e4, 1e23]);
  });
});

describe('the dispatch figures', () => {
  // Entries with nothing in the fleet are filtered out by composeFleet, so the flight time is 0
  // even though the distance is 10. canDispatch relies on ships being 0 to refuse such a fleet.
  it('are all 0 for an empty fleet', async () => {
    const character = await commander();
    expect(figuresFor(character, dispatchShips(character))).toEqual({
      fuel: 0,
      food: 0,
      water: 0,
      flightTime: 0,
      power: 0,
      cargoSpace: 0,
      ships: 0,
    });
  });

  // A booking until 1 has long run out, one until an hour after TEST_EPOCH is still running. With
  // it the fuel halves from 50 to 25, and the time falls from 1,125,000 to 900,000 ms, which is a
  // division by 1.25; power and cargo space stay the same.
  it.each([
    [
      'without the council',
      1,
      { fuel: 50, food: 7, water: 7, flightTime: 1_125_000, power: 10, cargoSpace: 375, ships: 5 },
    ],
    [
      'with the council',
      TEST_EPOCH + 3_600_000,
      { fuel: 25, food: 3, water: 3, flightTime: 900_000, power: 10, cargoSpace: 375, ships: 5 },
    ],
  ])('for five hunters ten light years away %s', async (_label, councilBookedUntil, expected) => {
    const character = await commander({ councilBookedUntil });
    expect(figuresFor(character, withHunters(character, 5))).toEqual(expected);
  });
});

describe('trade and repair', () => {
  // A different limit decides in each row: the stock of 50, then the cargo space with floor(30 /
  // 4) = 7, then the 5 wanted.
  it.each([
    [100, 50, 1000, 2, 50],
    [100, 1e6, 30, 4, 7],
    [5, 1e6, 1000, 2, 5],
  ])('wanting %i with %i in stock, cargo %i at rate %i gives %i', async (wanted, stock, cargo, rate, amount) => {
    const character = await commander({ resources: { ...STOCK, water: stock } });
    const trader = new CurrentScanEvent({
      eventType: ScanEventType.TRADERFLEET,
      resourceAccepted: ResourceType.WATER,
      resourceOffered: ResourceType.METAL,
      exchangeRate: rate,
    });
    expect(calculateCargoResource(character, trader, wanted, cargo)).toBe(amount);
  });

  it('costs half the build cost of the ships to bring back, rounded up, and carries it as cargo', async () => {
    const character = await commander();
    // Negative amounts mark the ships to bring back, so -3 is charged as three hunters. One hunter
    // takes 1250 + 375 + 625 + 875 = 3125, three take 9375. The type the character does not have
    // is skipped and adds nothing.
    const cost = calculateFleetRetrievalRepairCost(character, [
      { shipType: HUNTER, amount: -3 },
      { shipType: 'shipUnknownClass' as SpaceshipType, amount: -4 },
    ]);
    expect(cost).toEqual({ metal: 3750, fuel: 1125, plastics: 1875, microchips: 2625, cargospace: 9375 });
  });

  // The trader accepts fuel, which the flight burns too, so both draw on the same 60: 50 + 10 is
  // just covered, 50 + 11 is not. Checked one by one, both demands would pass.
  it('is blocked when the summed demand of a resource exceeds its stock', async () => {
    const character = await commander({ resources: { ...STOCK, fuel: 60 } });
    const trader = await storedEvent(character, {
      eventType: ScanEventType.TRADERFLEET,
      resourceAccepted: ResourceType.FUEL,
      resourceOffered: ResourceType.METAL,
      exchangeRate: 2,
    });
    const figures = figuresFor(character, withHunters(character, 5));
    expect(canDispatch(character, trader, figures, 10)).toBe(true);
    expect(canDispatch(character, trader, figures, 11)).toBe(false);
  });

  it('is blocked for a retrieval whose repair cargo does not fit or whose materials add up past the stock', async () => {
    const character = await commander({ ships: { [HUNTER]: 100 }, resources: { ...STOCK, fuel: 600 } });
    const retrieval = await storedEvent(character, {
      eventType: ScanEventType.FLEETRETRIEVAL,
      eventResult: { ...emptyEventResult(), shipsRestored: [{ shipType: HUNTER, amount: -1 }] },
    });
    // Repair cargo 3125: 41 hunters carry 3075, 42 carry 3150; the flight takes 50 fuel per five ships.
    expect(canDispatch(character, retrieval, figuresFor(character, withHunters(character, 41)), 0)).toBe(false);
    const fits = figuresFor(character, withHunters(character, 42));
    // Flight and repair fuel would each fit into the stock of 600, but together they need 795.
    expect([fits.fuel, fits.fuel + 375]).toEqual([420, 795]);
    expect(canDispatch(character, retrieval, fits, 0)).toBe(false);
    // With the fuel raised the same figures pass, so the fuel was all that held back the 42
    // hunters.
    character.resources.fuel = 1e6;
    expect(canDispatch(character, retrieval, fits, 0)).toBe(true);
  });
});

describe('sending the fleet', () => {
  it('takes ships and costs, stores the fleet with its cargo and ties the event to it', async () => {
    const character = await commander();
    const trader = await storedEvent(character, {
      eventType: ScanEventType.TRADERFLEET,
      resourceAccepted: ResourceType.WATER,
      resourceOffered: ResourceType.METAL,
      exchangeRate: 4,
    });
    // The wish of 1e9 is cut to the cargo space: floor(375 / 4) = 93, far below the stock.
    const { fleet } = await dispatchFleet(character, trader, withHunters(character, 5), 1e9);
    expect(fleet).not.toBeNull();
    const hunter = character.getSpaceshipByType(HUNTER)!;
    expect([hunter.amount, hunter.onDuty]).toEqual([2, 5]);
    expect(fleet!.currentCargo).toEqual([{ cargoType: CargoType.RESOURCE, name: ResourceType.WATER, amount: 93 }]);
    // Water pays twice, 7 for the flight and 93 as trade goods.
    expect(character.calculateResource(ResourceType.WATER)).toBe(1e6 - 7 - 93);
    expect(character.calculateResource(ResourceType.FUEL)).toBe(1e6 - 50);
    expect(fleet!.targetTime).toBe(TEST_EPOCH + 1_125_000);
    const [stored] = await getActiveFleetsByCharacterObjectId(COMMANDER_ID);
    expect(stored.id).toBe(fleet!.id);
    expect(stored.currentCargo).toHaveLength(1);
    // Reads the row itself, because the event object in memory would show the fleet even if
    // nothing had been stored.
    const row = await selectFrom(
      'PlayerCharacterCurrentScanEvents',
      [where('eventObjectId', trader.id), and('playerCharacterObjectId', COMMANDER_ID)],
      ['fleetObjectId'],
      true,
    );
    expect(row?.fleetObjectId).toBe(fleet!.id);
  });

  it('sends one fleet for a double press', async () => {
    const character = await commander();
    const event = await storedEvent(character, {});
    const ships = withHunters(character, 3);
    // Both calls start before either is awaited. The second gets its turn after the first has set
    // fleetObjectId and returns null before it touches ships or resources, so 7 - 3 = 4 hunters
    // remain.
    const sent = await Promise.all([
      dispatchFleet(character, event, ships, 0),
      dispatchFleet(character, event, ships, 0),
    ]);
    expect(sent.filter((outcome) => outcome.fleet !== null)).toHaveLength(1);
    // The press refused is no storage failure.
    expect(sent.map((outcome) => outcome.notStored)).toEqual([false, false]);
    expect(await getActiveFleetsByCharacterObjectId(COMMANDER_ID)).toHaveLength(1);
    expect(character.getSpaceshipByType(HUNTER)!.amount).toBe(4);
  });

  it('refuses, as no storage failure, a fleet of ships that left home since they were put into it', async () => {
    const character = await commander();
    const event = await storedEvent(character, {});
    const ships = withHunters(character, 5);
    // Another flow sent three of the seven hunters meanwhile.
    character.getSpaceshipByType(HUNTER)!.amount = 4;
    // The ship list still says 5, but the character now has 4 at home. canDispatch does not look
    // at that; the separate check in dispatchFleet refuses before anything is taken.
    expect(await dispatchFleet(character, event, ships, 0)).toEqual({ fleet: null, notStored: false });
    const hunter = character.getSpaceshipByType(HUNTER)!;
    expect([hunter.amount, hunter.onDuty]).toEqual([4, 0]);
    expect(character.calculateResource(ResourceType.FUEL)).toBe(1e6);
    // Must stay null, since canDispatch refuses an event that is tied to a fleet.
    expect(event.fleetObjectId).toBeNull();
    expect(await getActiveFleetsByCharacterObjectId(COMMANDER_ID)).toEqual([]);
  });

  it('leaves ships, resources, the fleet rows and the event as they were when a write fails', async () => {
    const character = await commander();
    const event = await storedEvent(character, {});
    // dispatchFleet writes the resources last, so ships, event and fleet row have already been
    // written by then and have to be undone. The optional quotes let the pattern match with or
    // without quoted names.
    failStatements(/UPDATE "?Character"? SET "?resourceMetal/);
    expect(await dispatchFleet(character, event, withHunters(character, 3), 0)).toEqual({
      fleet: null,
      notStored: true,
    });
    // The hunters were taken from the character before the first write, so the objects in memory
    // have to be put back as well as the rows.
    const hunter = character.getSpaceshipByType(HUNTER)!;
    expect([hunter.amount, hunter.onDuty]).toEqual([7, 0]);
    expect(character.calculateResource(ResourceType.FUEL)).toBe(1e6);
    expect(event.fleetObjectId).toBeNull();
    expect(await getActiveFleetsByCharacterObjectId(COMMANDER_ID)).toEqual([]);
    // The ship row was updated before the failure; reading it shows that the database went back
    // too, not just the object.
    const row = await selectFrom(
      'SpaceshipsBuilt',
      [where('playerCharacterObjectId', COMMANDER_ID), and('shipType', HUNTER)],
      ['amount', 'onDuty'],
      true,
    );
    expect([Number(row?.amount), Number(row?.onDuty)]).toEqual([7, 0]);
  });
});
