/*
 * Exercises a character's fleet, scans, planets, blueprints, portal charges and battle tactics on
 * real classes, with state built by the fixture and read back from the character. Time and chance
 * are controlled: expected times count from TEST_EPOCH, so steps that advance the clock must keep
 * their order, and a test that depends on a draw installs its random sequence before scanning.
 * Tests that count new events use a fully explored environment and a draw that settles the planet
 * question, so random events can be counted apart from the anomaly and the planet.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, ScanEventType, SpaceshipType } from '../../constants';
import { installConfig } from '../../config';
import { installRandom, SequenceRandom } from '../../platform/random';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import { CurrentScanEvent, emptyEventResult } from '../CurrentScanEvent';
import { Environment, newWorldBossRecord } from '../Environment';
import { ShipFleet } from '../ShipFleet';
import { Spaceship } from '../Spaceship';
import { catalogueShip, spaceCharacter } from './deepSpace.fixture';
import { createFleetRetrievalEvent } from '../scanEvent/eventCreation';
import {
  createNewPlanetEvent,
  getNextBlueprintToUnlock,
  removeCompletedScanEvent,
  scanDeepSpace,
} from './deepSpaceScan';
import {
  dispatchShipsToFleet,
  getFleetBattleTactics,
  getHyperspacePortalCharges,
  regroupFleet,
  setFleetBattleTactics,
  spendHyperspaceCharge,
  updateSpaceShipByType,
} from './fleetDuty';

const HOUR = 3_600_000;
const BOSS = 'raceDeepSpaceAnomaly';
const OWNER = 'c0ffee00-0000-4000-8000-0000000000aa';

/** An environment whose anomaly is fully explored, so scans offer none. */
function explored(): Environment {
  // Without this, a scan could add an anomaly on top of the random events and upset the expected
  // counts.
  return new Environment({ worldBossState: [{ ...newWorldBossRecord(OWNER, BOSS), numberOfSpaceAttacks: 25 }] });
}

/**
 * The fleet id is what matters here: a scan keeps an event that has one and counts it against the
 * ten fleets allowed out.
 */
function withFleet(fleetObjectId = 'fleet'): CurrentScanEvent {
  return new CurrentScanEvent({ eventType: ScanEventType.PIRATEFLEET, fleetObjectId, distanceInLightyears: 10 });
}

/**
 * The first amount belongs to hunters and later ones to mules, since index 0 is falsy. The tests
 * rely on a retrieval staying open while an amount is negative: [0, -1] is open, [0] is finished.
 */
const retrieval = (amounts: number[]) => {
  const event = new CurrentScanEvent();
  createFleetRetrievalEvent(
    event,
    20,
    amounts.map((amount, index) => ({ shipType: index ? SpaceshipType.MULE : SpaceshipType.HUNTER, amount })),
  );
  return event;
};

describe('ships at home and on duty', () => {
  // Replacing keeps the position in the list, so the hunters stay ahead of the mules; a type not
  // yet held goes to the end.
  it('replaces the ships of a type in place or appends them', () => {
    const hunters = catalogueShip(SpaceshipType.HUNTER, 1);
    const character = spaceCharacter({ spaceships: [hunters, catalogueShip(SpaceshipType.MULE, 2)] });
    const more = catalogueShip(SpaceshipType.HUNTER, 9);
    updateSpaceShipByType(character, more);
    updateSpaceShipByType(character, catalogueShip(SpaceshipType.VULPUS, 3));
    expect(character.spaceships.map((ship) => [ship.shipType, ship.amount])).toEqual([
      [SpaceshipType.HUNTER, 9],
      [SpaceshipType.MULE, 2],
      [SpaceshipType.VULPUS, 3],
    ]);
    // Identity, not equality: the character holds the very object passed in, so later changes to
    // it show in the character.
    expect(character.getSpaceshipByType(SpaceshipType.HUNTER)).toBe(more);
  });

  it('finds a type with or without its blueprint and counts home and duty together', () => {
    const character = spaceCharacter({ spaceships: [catalogueShip(SpaceshipType.MULE, 2, 3, false)] });
    expect(character.getSpaceshipByType(SpaceshipType.MULE)?.amount).toBe(2);
    // Two mules are held, yet the blueprint flag hides them because theirs is not acquired.
    // Without the flag the same ships are found.
    expect(character.getSpaceshipByType(SpaceshipType.MULE, true)).toBeUndefined();
    expect(character.getSpaceshipByType(SpaceshipType.HUNTER)).toBeUndefined();
    expect(character.getTotalShipAmountByShipType(SpaceshipType.MULE)).toBe(5);
    expect(character.getTotalShipAmountByShipType(SpaceshipType.HUNTER)).toBe(0);
  });

  it('sums the fleet power with or without the ships on duty and the engineering bay', () => {
    const character = spaceCharacter({
      levels: { [BuildingType.ENGINEERINGBAY]: 4 },
      spaceships: [catalogueShip(SpaceshipType.VULPUS, 10, 10), catalogueShip(SpaceshipType.HUNTER, 1)],
    });
    // Vulpus: (20 + 16) / 2 per ship; the bay's 10 % lifts attack and defence before halving.
    expect(character.getTotalFleetPower(true, true)).toBe(360 + 2);
    // The first flag leaves out ships on duty: 10 vulpuses at home × 18 = 180, against 360 for all
    // 20. The hunter adds 2 both times, having none on duty.
    expect(character.getTotalFleetPower(false, true)).toBe(180 + 2);
    // Rounded up per side and type: 441 and 353 for the vulpuses, 2 and 4 for the hunter.
    expect(character.getTotalFleetPower()).toBe(397 + 3);
    // With no ships held the sum keeps its starting value, 0.
    expect(spaceCharacter().getTotalFleetPower()).toBe(0);
  });

  it('builds ships while any type’s production ends after now', () => {
    const busy = catalogueShip(SpaceshipType.HUNTER);
    busy.productionFinished = TEST_EPOCH + 1;
    // The busy type stands second in the list, so looking at the first entry alone would miss it.
    expect(spaceCharacter({ spaceships: [catalogueShip(SpaceshipType.MULE), busy] }).isBuildingShips()).toBe(true);
    // The finish time is compared strictly: production ending at TEST_EPOCH + 1 still runs at
    // TEST_EPOCH and is over once the clock stands on that same millisecond.
    testPlatform().clock.advance(1);
    expect(spaceCharacter({ spaceships: [busy] }).isBuildingShips()).toBe(false);
  });

  // The last column is [at home, on duty] after the call, starting from [5, 0]. Ships move from
  // one to the other, so the sum stays 5, and a refused dispatch leaves both numbers as they were.
  it.each([
    ['all ships at home', 5, true, [0, 5]],
    ['some ships', 2, true, [3, 2]],
    ['more ships than at home', 6, false, [5, 0]],
    ['a negative count', -1, false, [5, 0]],
    ['a broken count', 1.5, false, [5, 0]],
  ])('dispatches %s', (_, amount, sent, [home, duty]) => {
    const character = spaceCharacter({ spaceships: [catalogueShip(SpaceshipType.HUNTER, 5)] });
    expect(dispatchShipsToFleet(character, { shipType: SpaceshipType.HUNTER, amount })).toBe(sent);
    expect(character.getSpaceshipByType(SpaceshipType.HUNTER)).toMatchObject({ amount: home, onDuty: duty });
    // The character has no mules entry, which alone refuses the dispatch, even for an amount of 0.
    expect(dispatchShipsToFleet(character, { shipType: SpaceshipType.MULE, amount: 0 })).toBe(false);
  });

  // In the returned fleet `amount` counts the ships coming home and `onDuty` those to be taken off
  // duty. They differ after losses (7 of 10 hunters) and after gains (4 mules for 1 sent).
  it('regroups a returned fleet: survivors and ships won come home, the lost ones leave duty', () => {
    const character = spaceCharacter({
      spaceships: [catalogueShip(SpaceshipType.HUNTER, 1, 10), catalogueShip(SpaceshipType.MULE, 0, 2)],
    });
    const fleet = new ShipFleet({
      shipsInFleet: [
        new Spaceship({ shipType: SpaceshipType.HUNTER, amount: 7, onDuty: 10 }),
        new Spaceship({ shipType: SpaceshipType.MULE, amount: 4, onDuty: 1 }),
        new Spaceship({ shipType: SpaceshipType.STRIKER, amount: 3, onDuty: 3 }),
      ],
    });
    // Hunters go from 1 home and 10 on duty to 1 + 7 = 8 and 10 − 10 = 0; mules to 0 + 4 = 4 and 2
    // − 1 = 1. The strikers are not added, as the character has no entry for that type.
    regroupFleet(character, fleet);
    expect(character.spaceships.map((ship) => [ship.shipType, ship.amount, ship.onDuty])).toEqual([
      [SpaceshipType.HUNTER, 8, 0],
      [SpaceshipType.MULE, 4, 1],
    ]);
    // The same fleet again takes the remaining mule off duty: 1 − 1 = 0.
    regroupFleet(character, fleet);
    expect(character.getSpaceshipByType(SpaceshipType.MULE)?.onDuty).toBe(0);
  });
});

describe('deep-space scan', () => {
  // The old event has no fleet and no result, so a working scan would drop it; here it survives
  // because the event list is left alone at level 0. The next scan time moves all the same, by 15
  // minutes.
  it('only sets the next scan time without an observatory level', () => {
    const old = new CurrentScanEvent();
    const character = spaceCharacter({ events: [old] });
    const outcome = scanDeepSpace(character, new Environment());
    expect(outcome).toEqual({ newEvents: [], deletedEvents: [] });
    expect(character.currentScanEvents).toEqual([old]);
    expect(character.nextScanAvailable).toBe(TEST_EPOCH + 900_000);
    // A missing blueprint makes the level −1 instead of 0, and that must skip the scan in the same
    // way.
    const blind = spaceCharacter({ withoutBlueprint: [BuildingType.OBSERVATORY] });
    scanDeepSpace(blind, new Environment());
    expect(blind.nextScanAvailable).toBe(TEST_EPOCH + 900_000);
  });

  // Columns are observatory level, fleets out and events added. Level 5 allows 1 + ceil(5 / 2) =
  // 4, but 7 fleets leave 10 − 7 = 3. Level 17 reaches the cap of 1 + 9 = 10, and level 30 gains
  // nothing more. With 12 fleets the remainder is held at 0 instead of going negative.
  it.each([
    [1, 0, 2],
    [2, 0, 2],
    [3, 0, 3],
    [5, 7, 3],
    [16, 0, 9],
    [17, 0, 10],
    [30, 0, 10],
    [17, 4, 6],
    [5, 10, 0],
    [5, 12, 0],
  ])('at observatory level %s with %s fleets out adds %s events', (level, fleets, added) => {
    // A draw of 0.3 is not below the planet chance of 0.25, so no planet slips into the count.
    installRandom(new SequenceRandom([0.3]));
    const out = Array.from({ length: fleets }, (_, index) => withFleet(`fleet-${index}`));
    const character = spaceCharacter({ levels: { [BuildingType.OBSERVATORY]: level }, events: out });
    const outcome = scanDeepSpace(character, explored());
    expect(outcome.newEvents).toHaveLength(added);
    expect(outcome.deletedEvents).toEqual([]);
    // The list order is part of the contract: kept events first, then the new ones in the order
    // reported.
    expect(character.currentScanEvents).toEqual([...out, ...outcome.newEvents]);
  });

  it('drops unvisited events and open retrievals without a fleet, keeps everything else in order', () => {
    const unvisited = new CurrentScanEvent({ eventType: ScanEventType.PIRATEFLEET });
    const openRetrieval = retrieval([-2]);
    // The loss sits in the second ship type, so a check of the first entry alone would wrongly
    // take this retrieval for finished.
    const laterLossRetrieval = retrieval([0, -1]);
    const planet = new CurrentScanEvent({ eventType: ScanEventType.NEWPLANET });
    const anomaly = new CurrentScanEvent({ eventType: ScanEventType.SPACEANOMALY });
    const unread = new CurrentScanEvent({ eventType: ScanEventType.ASTEROID, eventResult: emptyEventResult() });
    const attackResult = new CurrentScanEvent({
      eventType: ScanEventType.PIRATEATTACK,
      eventResult: emptyEventResult(),
    });
    // Kept for its type alone: it has neither a fleet nor a result, which would get another kind
    // of event dropped.
    const attackUnresolved = new CurrentScanEvent({ eventType: ScanEventType.PIRATEATTACK });
    const flying = withFleet();
    // Nothing is missing from this fleet, so the event counts as a result waiting to be read and
    // stays.
    const finishedRetrieval = retrieval([0]);
    const events = [
      unvisited,
      planet,
      openRetrieval,
      anomaly,
      unread,
      attackResult,
      laterLossRetrieval,
      attackUnresolved,
      flying,
      finishedRetrieval,
    ];
    installRandom(new SequenceRandom([0.3]));
    const character = spaceCharacter({ levels: { [BuildingType.OBSERVATORY]: 1 }, events });
    const outcome = scanDeepSpace(character, explored());
    // Deleted events are reported in list order too, although kept ones stood between them.
    expect(outcome.deletedEvents).toEqual([unvisited, openRetrieval, laterLossRetrieval]);
    expect(character.currentScanEvents).toEqual([
      planet,
      anomaly,
      unread,
      attackResult,
      attackUnresolved,
      flying,
      finishedRetrieval,
      ...outcome.newEvents,
    ]);
    // Level 1 allows 1 + ceil(1 / 2) = 2 events, and the single fleet out leaves room for 9.
    expect(outcome.newEvents).toHaveLength(2);
  });

  it('offers the anomaly while it can be explored and none is held, after the random events', () => {
    installRandom(new SequenceRandom([0.3]));
    const character = spaceCharacter({ levels: { [BuildingType.OBSERVATORY]: 1 } });
    const environment = Environment.forNewCharacter(character.id);
    // The 0.3 sequence makes both random events trader fleets and rules out a planet, which leaves
    // the anomaly in third place.
    const first = scanDeepSpace(character, environment);
    expect(first.newEvents.map((event) => event.eventType)).toEqual([
      ScanEventType.TRADERFLEET,
      ScanEventType.TRADERFLEET,
      ScanEventType.SPACEANOMALY,
    ]);
    expect(first.newEvents[2].distanceInLightyears).toBeLessThanOrEqual(50);
    // The anomaly of the first scan is kept without a fleet and blocks a second one. The two
    // trader fleets were never visited, so this scan deletes them.
    const second = scanDeepSpace(character, environment);
    expect(second.newEvents.map((event) => event.eventType)).not.toContain(ScanEventType.SPACEANOMALY);
    expect(second.deletedEvents).toEqual(first.newEvents.slice(0, 2));

    // Defeated an hour ago, the boss is not due again yet, so its next encounter lies ahead of the
    // clock and no anomaly is offered, though this character holds none.
    const resting = new Environment({
      worldBossState: [{ ...newWorldBossRecord(character.id, BOSS), lastTimeDefeated: TEST_EPOCH - HOUR }],
    });
    const later = scanDeepSpace(spaceCharacter({ levels: { [BuildingType.OBSERVATORY]: 1 } }), resting);
    expect(later.newEvents.map((event) => event.eventType)).not.toContain(ScanEventType.SPACEANOMALY);
  });

  // Ten fleets bring the number of random events to 0, but that limit covers neither the anomaly
  // nor the planet. The draw of 0.1 lies below 0.25 and finds the planet.
  it('still offers the anomaly and a planet with ten fleets out', () => {
    installRandom(new SequenceRandom([0.1]));
    const out = Array.from({ length: 10 }, (_, index) => withFleet(`fleet-${index}`));
    const character = spaceCharacter({ levels: { [BuildingType.OBSERVATORY]: 5 }, events: out });
    const outcome = scanDeepSpace(character, new Environment());
    expect(outcome.newEvents.map((event) => event.eventType)).toEqual([
      ScanEventType.SPACEANOMALY,
      ScanEventType.NEWPLANET,
    ]);
    expect(character.planetsFound).toBe(1);
  });

  // Runs at observatory level 3 and changes one condition at a time. Three conquered planets block
  // the find because 3 > 3 is false, two allow it. The test character has a threshold of 1 and a
  // chance of 1, so neither its 3 conquered planets nor a draw of 0.99 stops it.
  it.each([
    ['found on a lucky draw', {}, 0.1, true],
    ['not found on an unlucky draw', {}, 0.3, false],
    ['not found while a found planet waits to be landed on', { planetsFound: 2, planetsLanded: 1 }, 0.1, false],
    [
      'not found while the observatory is not above the planets conquered',
      { planetsFound: 3, planetsLanded: 3, planetsConquered: 3 },
      0.1,
      false,
    ],
    [
      'found once the observatory is above the planets conquered',
      { planetsFound: 2, planetsLanded: 2, planetsConquered: 2 },
      0.1,
      true,
    ],
    ['found by the test character on any draw', { name: 'velkorProbe1', planetsConquered: 3 }, 0.99, true],
  ])('a new planet is %s', (_, fields, draw, found) => {
    installRandom(new SequenceRandom([draw]));
    const character = spaceCharacter({ levels: { [BuildingType.OBSERVATORY]: 3 }, ...fields });
    const before = character.planetsFound;
    const outcome = scanDeepSpace(character, explored());
    const planets = outcome.newEvents.filter((event) => event.eventType === ScanEventType.NEWPLANET);
    expect(planets).toHaveLength(found ? 1 : 0);
    // The counter moves only with a find, which keeps it in step with the planet events handed
    // out.
    expect(character.planetsFound).toBe(before + (found ? 1 : 0));
    // The planet comes after the random events, and `toBe` confirms it is the last entry itself.
    if (found) expect(outcome.newEvents[outcome.newEvents.length - 1]).toBe(planets[0]);
  });

  it('keeps the planet rules for every name while the build sets no test character name', () => {
    installConfig({ testCharacterName: '' });
    // A draw of 0.99 succeeds only with the test character's chance of 1, so finding no planet
    // shows that the ordinary chance applies.
    installRandom(new SequenceRandom([0.99]));
    const character = spaceCharacter({ name: 'velkorProbe1', levels: { [BuildingType.OBSERVATORY]: 3 } });
    expect(scanDeepSpace(character, explored()).newEvents.map((event) => event.eventType)).not.toContain(
      ScanEventType.NEWPLANET,
    );
    // The distance shows the same: planet 2 lies at 2 × 15 = 30 light years instead of 1.
    expect(createNewPlanetEvent(spaceCharacter({ name: 'velkorProbe1', planetsFound: 2 })).distanceInLightyears).toBe(
      30,
    );
  });

  // The fixed threshold of 1 also works against the test character: 1 > 1 fails, whereas another
  // character with no conquered planets would pass with 1 > 0 and find a planet on this draw.
  it('gives the test character planets only above observatory level 1', () => {
    installRandom(new SequenceRandom([0.1]));
    const character = spaceCharacter({ name: 'velkorProbe1', levels: { [BuildingType.OBSERVATORY]: 1 } });
    const outcome = scanDeepSpace(character, explored());
    expect(outcome.newEvents.map((event) => event.eventType)).not.toContain(ScanEventType.NEWPLANET);
  });
});

describe('new planets', () => {
  // Power is 1000 × n² times a block factor, distance 15 × n. The rows sit on both sides of each
  // block edge: planet 15 has factor 1 (225 × 1000), planet 16 factor 10 (256 × 1000 × 10) and
  // planet 31 factor 20 (961 × 1000 × 20).
  it.each([
    [1, 1000, 15],
    [2, 4000, 30],
    [15, 225_000, 225],
    [16, 2_560_000, 240],
    [30, 9_000_000, 450],
    [31, 19_220_000, 465],
  ])('planet %s has power %s at %s light years', (planetsFound, power, distance) => {
    const event = createNewPlanetEvent(spaceCharacter({ planetsFound }));
    expect(event).toMatchObject({
      eventType: ScanEventType.NEWPLANET,
      fleetPower: power,
      distanceInLightyears: distance,
      fleetObjectId: null,
      eventResult: null,
    });
  });

  // Only the distance is shortened; the fleet power is that of planet 16 for everyone.
  it('puts the test character’s planets 1 light year away', () => {
    expect(createNewPlanetEvent(spaceCharacter({ name: 'velkorProbe1', planetsFound: 16 }))).toMatchObject({
      fleetPower: 2_560_000,
      distanceInLightyears: 1,
    });
  });
});

describe('open events and results', () => {
  it('splits the events into open ones and results waiting to be read, in list order', () => {
    const unvisited = new CurrentScanEvent();
    const flying = withFleet();
    // Has a result but also still a fleet, and so counts as open, unlike the unread event below.
    const resolvedFlying = new CurrentScanEvent({ fleetObjectId: 'home', eventResult: emptyEventResult() });
    const unread = new CurrentScanEvent({ eventResult: emptyEventResult() });
    // The missing ships (−3) keep this retrieval open, so it must not show up among the results.
    const pending = retrieval([0, -3]);
    const character = spaceCharacter({ events: [unread, unvisited, pending, flying, resolvedFlying] });
    expect(character.getCurrentScanEvents()).toEqual([unvisited, pending, flying, resolvedFlying]);
    expect(character.getCurrentScanEvents(true)).toEqual([unread]);
  });

  // The old array is left as it was and a new one takes its place, so code that still holds the
  // earlier list sees no entry vanish.
  it('removes a completed event into a new list', () => {
    const keep = new CurrentScanEvent();
    const done = new CurrentScanEvent({ eventResult: emptyEventResult() });
    const character = spaceCharacter({ events: [keep, done] });
    const before = character.currentScanEvents;
    removeCompletedScanEvent(character, done.id);
    expect(character.currentScanEvents).toEqual([keep]);
    expect(before).toEqual([keep, done]);
    // An unknown id removes nothing and raises no error.
    removeCompletedScanEvent(character, 'unknown');
    expect(character.currentScanEvents).toEqual([keep]);
  });
});

describe('next blueprint', () => {
  // Builds the first seven enum values only; the cases below need the vulpus, sentinel and mammoth
  // among them.
  const allShips = () =>
    Object.values(SpaceshipType)
      .slice(0, 7)
      .map((type) => catalogueShip(type));

  // Each row lists the buildings and ships that lack a blueprint. The sentinel is named before the
  // vulpus on purpose: the answer follows the fixed display order, not the order given here.
  it.each([
    [
      'the engineering bay first',
      [BuildingType.ENGINEERINGBAY, BuildingType.HYPERSPACEPORTAL],
      [],
      'blueprintEngineeringBay',
    ],
    [
      'the first ship type in display order',
      [BuildingType.COLONIZATIONDEPARTMENT],
      [SpaceshipType.SENTINEL, SpaceshipType.VULPUS],
      'blueprintShipVulpus',
    ],
    [
      'the mammoth last of the ships',
      [BuildingType.COLONIZATIONDEPARTMENT],
      [SpaceshipType.MAMMOTH],
      'blueprintShipMammoth',
    ],
    [
      'the colonization department after the ships',
      [BuildingType.COLONIZATIONDEPARTMENT, BuildingType.HYPERSPACEPORTAL],
      [],
      'blueprintColonizationDepartment',
    ],
    ['the hyperspace portal last', [BuildingType.HYPERSPACEPORTAL], [], 'blueprintHyperspacePortal'],
    ['nothing when every blueprint is there', [], [], null],
  ])('is %s', (_, buildings, ships, blueprint) => {
    const spaceships = allShips().map((ship) => {
      ship.blueprintAcquired = !(ships as string[]).includes(ship.shipType);
      return ship;
    });
    const character = spaceCharacter({ withoutBlueprint: buildings, spaceships });
    expect(getNextBlueprintToUnlock(character)).toBe(blueprint);
  });

  it('skips ship types the character does not have', () => {
    // Hunter and the other types ahead of the striker are absent from the list. An absent type is
    // passed over, not reported as a missing blueprint.
    const character = spaceCharacter({ spaceships: [catalogueShip(SpaceshipType.STRIKER, 0, 0, false)] });
    expect(getNextBlueprintToUnlock(character)).toBe('blueprintShipStriker');
    character.setUnluckyBonus(7);
    expect(character.unluckyBonus).toBe(7);
  });
});

describe('hyperspace portal', () => {
  it('fills up to its maximum, recharges three hours after a spend, and asks again', () => {
    const character = spaceCharacter({
      levels: { [BuildingType.HYPERSPACEPORTAL]: 4 },
      hyperspaceCharges: 0,
      hyperspaceLastRecall: TEST_EPOCH - 5 * HOUR,
    });
    // Level 4 holds up to 2 charges. The recharge time passed 5 hours ago, which gives one charge
    // then and a second 3 hours later, 2 hours ago. At the maximum the next charge is reported as
    // ready now.
    expect(getHyperspacePortalCharges(character)).toEqual({ charges: 2, nextChargeReady: TEST_EPOCH });

    testPlatform().clock.advance(1000);
    // Spending from full starts the recharge, so the three hours run from this moment.
    spendHyperspaceCharge(character);
    expect(character.hyperspaceCharges).toBe(1);
    expect(character.hyperspaceLastRecall).toBe(TEST_EPOCH + 1000 + 3 * HOUR);
    // A recharge is already running, so this spend takes a charge but must not push the ready time
    // back.
    spendHyperspaceCharge(character);
    expect(character.hyperspaceCharges).toBe(0);
    expect(character.hyperspaceLastRecall).toBe(TEST_EPOCH + 1000 + 3 * HOUR);
    // With nothing left, a spend has no effect; the count does not drop below 0.
    spendHyperspaceCharge(character);
    expect(character.hyperspaceCharges).toBe(0);

    testPlatform().clock.advance(3 * HOUR - 1);
    expect(getHyperspacePortalCharges(character)).toEqual({
      charges: 0,
      nextChargeReady: TEST_EPOCH + 1000 + 3 * HOUR,
    });
    // The clock now stands exactly on the ready time and the charge is still missing; it arrives
    // one millisecond later.
    testPlatform().clock.advance(1);
    expect(getHyperspacePortalCharges(character).charges).toBe(0);
    testPlatform().clock.advance(1);
    // The next ready time is counted from the last one, 3 + 3 = 6 hours, and not from the moment
    // of asking, so the millisecond of delay is not added.
    expect(getHyperspacePortalCharges(character)).toEqual({
      charges: 1,
      nextChargeReady: TEST_EPOCH + 1000 + 6 * HOUR,
    });
    testPlatform().clock.advance(10 * HOUR);
    expect(getHyperspacePortalCharges(character)).toEqual({ charges: 2, nextChargeReady: testPlatform().clock.time });
  });

  it('a spend from full charges in the moment of the catch-up starts the recharge; the charge stays spent', () => {
    const character = spaceCharacter({
      levels: { [BuildingType.HYPERSPACEPORTAL]: 6 },
      hyperspaceCharges: 3,
      hyperspaceLastRecall: TEST_EPOCH - 100 * HOUR,
    });
    // Level 6 holds 3 charges, so nothing is gained here, but asking moves the old recharge time
    // up to the present.
    expect(getHyperspacePortalCharges(character)).toEqual({ charges: 3, nextChargeReady: TEST_EPOCH });
    // The recharge time now equals the clock. The spend must still set it 3 hours ahead; left at
    // the present it would give the charge back a millisecond later.
    spendHyperspaceCharge(character);
    expect(getHyperspacePortalCharges(character)).toEqual({ charges: 2, nextChargeReady: TEST_EPOCH + 3 * HOUR });
    testPlatform().clock.advance(1);
    expect(getHyperspacePortalCharges(character)).toEqual({ charges: 2, nextChargeReady: TEST_EPOCH + 3 * HOUR });
    testPlatform().clock.advance(3 * HOUR);
    expect(getHyperspacePortalCharges(character).charges).toBe(3);
  });

  // Columns are the setup, the charges held and the charges expected. After 100 hours the count
  // reaches its maximum: 0 without the blueprint, 1 at level 0, 2 at level 3. Four held charges
  // stay although level 0 allows one, so a surplus is not cut.
  it.each([
    ['without the blueprint', { withoutBlueprint: [BuildingType.HYPERSPACEPORTAL] }, 0, 0],
    ['at level 0', {}, 0, 1],
    ['at level 3', { levels: { [BuildingType.HYPERSPACEPORTAL]: 3 } }, 0, 2],
    ['with more charges than the maximum', {}, 4, 4],
  ])('holds the right charges %s', (_, setup, held, charges) => {
    const character = spaceCharacter({
      ...setup,
      hyperspaceCharges: held,
      hyperspaceLastRecall: TEST_EPOCH - 100 * HOUR,
    });
    expect(getHyperspacePortalCharges(character)).toEqual({ charges, nextChargeReady: TEST_EPOCH });
  });
});

describe('fleet battle tactics', () => {
  // No order and an empty order stay apart: null is read back as null, an empty array as an empty
  // array. Calling the setter without an order clears it to null.
  it('joins and splits the target order at commas', () => {
    const character = spaceCharacter();
    expect(getFleetBattleTactics(character)).toBeNull();
    setFleetBattleTactics(character, [SpaceshipType.HUNTER, SpaceshipType.MULE]);
    expect(character.fleetBattleTactics).toBe('shipHunterClass,shipMuleClass');
    expect(getFleetBattleTactics(character)).toEqual([SpaceshipType.HUNTER, SpaceshipType.MULE]);
    setFleetBattleTactics(character, []);
    expect(character.fleetBattleTactics).toBe('');
    expect(getFleetBattleTactics(character)).toEqual([]);
    setFleetBattleTactics(character);
    expect(character.fleetBattleTactics).toBeNull();
  });
});
