/*
 * Checks how scan events are built, filled by random draws and read back as battle outcomes, texts
 * and risk. Random results are pinned by installing a SequenceRandom first; its numbers are used
 * in the order the creation code draws them, so a draw added or moved there shifts the values
 * expected here. The creation functions fill an event passed to them and see the player only
 * through a small stub. Apart from the pending-retrieval cases, the reading tests build their
 * events directly, with `battled` supplying a two-round battle.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, ResourceType, ScanEventType, SpaceshipType } from '../constants';
import { installConfig } from '../config';
import { installRandom, SequenceRandom } from '../platform/random';
import { TEST_EPOCH } from '../testing/platform';
import type { BattleRoundResult } from '../utils/fleetCombat';
import { CurrentScanEvent, emptyEventResult } from './CurrentScanEvent';
import { SpaceBattleWinner } from './ShipFleet';
import {
  calculateDistanceInLightYears,
  calculateFleetPower,
  chooseEventType,
  createFleetRetrievalEvent,
  createRandomEvent,
  createSpaceAnomalyEvent,
  type ScanEventPlayer,
} from './scanEvent/eventCreation';
import {
  calculatePirateRisk,
  getEventBattleOutcome,
  getEventDescription,
  getEventDescriptionParams,
  getRemainingFleet,
  getResultHeadline,
  getResultOutcomeDescription,
} from './scanEvent/eventOutcome';

interface PlayerStub {
  name?: string;
  /**
   * -1 stands for a player without the observatory blueprint, as the distance rows use it; 0 would
   * be a plain level.
   */
  observatory?: number;
  /** Power with ships on duty and without the bonus: the base of enemy fleets. */
  basePower?: number;
  /** Power with ships on duty and the bonus: what traders compare with. */
  totalPower?: number;
  /**
   * Factor on enemy power: 0.5 halves it, 1 leaves it unchanged.
   */
  advantage?: number;
}

function player({
  name = 'Ayla',
  observatory = 1,
  basePower = 0,
  totalPower = 0,
  advantage = 1,
}: PlayerStub = {}): ScanEventPlayer {
  return {
    name,
    // Buildings other than the observatory report level 0, so a creation rule that starts to
    // depend on another building needs a new stub field.
    getBuildingLevelByType: (type) => (type === BuildingType.OBSERVATORY ? observatory : 0),
    // Only the bonus flag picks the number; the on-duty flag is accepted but has no effect.
    // Keeping the two powers apart lets a test show which one a calculation asked for.
    getTotalFleetPower: (_withOnDuty = true, withoutBonus = false) => (withoutBonus ? basePower : totalPower),
    getFleetAdvantage: () => advantage,
  };
}

/**
 * Each number becomes its own entry, so [5, 5] is two separate hunter entries rather than one of
 * ten. Attackers are hunters and defenders mules, which lets the assertions tell the sides apart.
 */
function round(attacker: number[], defender: number[], roundNumber = 1): BattleRoundResult {
  return {
    roundNumber,
    damageDealtAttacker: 0,
    damageDealtDefender: 0,
    planetaryDefense: 0,
    shipResultAttacker: attacker.map((amount) => ({ shipType: SpaceshipType.HUNTER, amount })),
    shipResultDefender: defender.map((amount) => ({ shipType: SpaceshipType.MULE, amount })),
  };
}

/**
 * The opening round leaves ships on both sides and would read as a draw, so a test expecting a win
 * or loss passes only if the last round is the one evaluated. The options are spread last and may
 * set the type, distance or recall flag, but an eventResult among them would replace the battle.
 */
function battled(lastAttacker: number[], lastDefender: number[], options = {}): CurrentScanEvent {
  return new CurrentScanEvent({
    eventResult: { spaceBattleResult: [round([5, 5], [5], 0), round(lastAttacker, lastDefender)] },
    ...options,
  });
}

describe('CurrentScanEvent record', () => {
  it('is an asteroid at distance 0 without power, fleet or result when built from an empty record', () => {
    const event = new CurrentScanEvent({});
    expect(event).toMatchObject({
      eventType: ScanEventType.ASTEROID,
      distanceInLightyears: 0,
      fleetPower: 0,
      fleetObjectId: null,
      eventResult: null,
      eventScannedTime: TEST_EPOCH,
      exchangeRate: 1,
      resourceAccepted: ResourceType.METAL,
      resourceOffered: ResourceType.METAL,
      wasRecalled: false,
    });
    // Version 4 UUID shape: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(event.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new CurrentScanEvent({}).id).not.toBe(event.id);
  });

  it('keeps a new result record holding the given lists, an older record’s missing lists empty', () => {
    const itemsWon = ['consumableStrangeCrystal'];
    const given = { itemsWon, shipsRestored: [{ shipType: SpaceshipType.MULE, amount: -2 }] };
    const event = new CurrentScanEvent({ eventResult: given });
    expect(event.eventResult).not.toBe(given);
    // `toBe` compares identity: the result record is new, but a list that was given is taken over
    // as it is. Later changes to that array therefore show up in the event too.
    expect(event.eventResult?.itemsWon).toBe(itemsWon);
    expect(event.eventResult?.craftingMaterialsWon).toEqual([]);
    expect(event.eventResult?.shipsDestroyed).toEqual([]);
  });

  it('is rebuilt from its own fields written out as a record', () => {
    const event = battled([1], [0], { eventType: ScanEventType.PIRATEFLEET, distanceInLightyears: 12 });
    // Works because the event's field names match the constructor options, so the parsed JSON can
    // be passed straight back in. Id and scan time are in the record, which keeps the constructor
    // from making new ones.
    const copy = new CurrentScanEvent(JSON.parse(JSON.stringify(event)));
    expect(copy).toEqual(event);
  });
});

describe('making events', () => {
  // The rows sit on both sides of each boundary, and a boundary value belongs to the upper range:
  // 0.0999 is still a planetary base, 0.1 already a distress signal. The resulting shares are 10,
  // 15, 20, 25 and 30 percent, in the order listed.
  it.each([
    [0, ScanEventType.PLANETARYBASE],
    [0.0999, ScanEventType.PLANETARYBASE],
    [0.1, ScanEventType.DISTRESSSIGNAL],
    [0.2499, ScanEventType.DISTRESSSIGNAL],
    [0.25, ScanEventType.TRADERFLEET],
    [0.4499, ScanEventType.TRADERFLEET],
    [0.45, ScanEventType.ASTEROID],
    [0.6999, ScanEventType.ASTEROID],
    [0.7, ScanEventType.PIRATEFLEET],
    [0.9999, ScanEventType.PIRATEFLEET],
  ])('draw %s chooses %s', (draw, type) => {
    installRandom(new SequenceRandom([draw]));
    expect(chooseEventType()).toBe(type);
  });

  // The expected numbers fit a reach of ten light years per level: 0.5 at level 3 gives 0.5 * 30 =
  // 15. Without the blueprint the reach is still 10, and a tiny draw gives 1 rather than 0. The
  // test character gets a far shorter distance, 1 at level 10 instead of 100.
  it.each([
    ['without the observatory blueprint', { observatory: -1 }, 0.999, 10],
    ['without the observatory blueprint, lowest draw', { observatory: -1 }, 0.01, 1],
    ['at observatory level 3', { observatory: 3 }, 0.5, 15],
    ['for the test character at level 10', { name: 'velkorProbe1', observatory: 10 }, 0.999, 1],
    ['for the test character at level 20', { name: 'velkorProbe1', observatory: 20 }, 0.999, 2],
  ])('distance %s', (_, stub, draw, distance) => {
    installRandom(new SequenceRandom([draw]));
    expect(calculateDistanceInLightYears(player(stub))).toBe(distance);
  });

  it('gives no character the test shortcut while the build sets no test character name', () => {
    installConfig({ testCharacterName: '' });
    installRandom(new SequenceRandom([0.999]));
    expect(calculateDistanceInLightYears(player({ name: '', observatory: 10 }))).toBe(100);
    installRandom(new SequenceRandom([0.999]));
    // The same name, level and draw gave 1 in the table above; with the setting changed, the
    // ordinary distance of 100 applies.
    expect(calculateDistanceInLightYears(player({ name: 'velkorProbe1', observatory: 10 }))).toBe(100);
  });

  // The results fit a factor in whole percent from 1 to 125. A draw of 0.5 gives floor(0.5 * 125)
  // + 1 = 63 percent, and 63 percent of the halved 500 is 315. That row leaves totalPower at 0, so
  // the 315 has to come from the power without the bonus. A player without ships still meets an
  // enemy of at least 1.
  it.each([
    ['no ships, lowest factor', {}, 0, 1],
    ['no ships, highest factor', {}, 0.999, 13],
    ['power 1000 halved by the fleet advantage', { basePower: 1000, advantage: 0.5 }, 0.5, 315],
  ])('enemy power: %s', (_, stub, draw, power) => {
    installRandom(new SequenceRandom([draw]));
    expect(calculateFleetPower(player(stub))).toBe(power);
  });

  it('makes pirate fleets always armed and an asteroid armed only on a lucky draw', () => {
    // Draw order is type, distance, strength: 0.8 picks pirates, 0.5 at level 2 gives 10 light
    // years, 0.999 gives power 13. Pirates use no draw to decide whether they are armed.
    installRandom(new SequenceRandom([0.8, 0.5, 0.999]));
    const pirates = new CurrentScanEvent();
    createRandomEvent(pirates, player({ observatory: 2 }));
    expect(pirates).toMatchObject({ eventType: ScanEventType.PIRATEFLEET, distanceInLightyears: 10, fleetPower: 13 });

    // For an asteroid the third draw decides whether it is guarded. 0.25 is just too high, so the
    // power stays 0.
    installRandom(new SequenceRandom([0.5, 0.5, 0.25]));
    const asteroid = new CurrentScanEvent();
    createRandomEvent(asteroid, player({ observatory: 2 }));
    expect(asteroid).toMatchObject({ eventType: ScanEventType.ASTEROID, fleetPower: 0 });

    // 0.2499 falls just below the limit, so a fourth draw is used for the strength of the guards.
    installRandom(new SequenceRandom([0.5, 0.5, 0.2499, 0.999]));
    const guarded = new CurrentScanEvent();
    createRandomEvent(guarded, player({ observatory: 2 }));
    expect(guarded.fleetPower).toBe(13);
  });

  it('lets traders take and give every ordered pair of different resources, never one resource for itself', () => {
    const pairs = new Set<string>();
    for (let accepted = 0; accepted < 6; accepted += 1) {
      for (let offered = 0; offered < 5; offered += 1) {
        // After type, distance and an unarmed draw come the accepted and the offered resource.
        // Each value aims at the middle of its slot, so rounding can't tip it into a neighbour:
        // accepted 2 gives 2.5 / 6, about 0.417. The offered resource has only five slots because
        // the accepted one is left out.
        installRandom(new SequenceRandom([0.3, 0.5, 0.5, (accepted + 0.5) / 6, (offered + 0.5) / 5]));
        const traders = new CurrentScanEvent();
        createRandomEvent(traders, player());
        expect(traders.eventType).toBe(ScanEventType.TRADERFLEET);
        expect(traders.resourceOffered).not.toBe(traders.resourceAccepted);
        pairs.add(`${traders.resourceAccepted}>${traders.resourceOffered}`);
      }
    }
    // Six accepted resources times five remaining ones; a smaller set would mean that some pair
    // came up twice.
    expect(pairs.size).toBe(30);
  });

  // The rate depends on the traders' power relative to the player's. The draws are chosen to hit
  // exact powers: 0.596 gives floor(74.5) + 1 = 75 of 100 and still rate 8, while 0.604 gives 76
  // and rate 16. Without player ships there is no ratio to form, and the rate is 8 or 16 depending
  // on whether the traders have a fleet.
  it.each([
    ['no fleet against no ships', 0, null, 8],
    ['a fleet against no ships', 0, 0.5, 16],
    ['no fleet against a fleet', 100, null, 2],
    ['power 10 of 100', 100, 0.076, 2],
    ['power 30 of 100', 100, 0.236, 4],
    ['power 60 of 100', 100, 0.476, 8],
    ['power 75 of 100', 100, 0.596, 8],
    ['power 76 of 100', 100, 0.604, 16],
  ])('trader rate for %s', (_, total, factorDraw, rate) => {
    // 0.5 as third draw leaves the traders unarmed, so no strength is drawn and the list is one
    // shorter. 0.05 arms them and the factor follows. The closing zeros pick the resources.
    const draws = factorDraw === null ? [0.3, 0.5, 0.5, 0, 0] : [0.3, 0.5, 0.05, factorDraw, 0, 0];
    installRandom(new SequenceRandom(draws));
    const traders = new CurrentScanEvent();
    createRandomEvent(traders, player({ basePower: total, totalPower: total }));
    expect(traders.exchangeRate).toBe(rate);
  });

  it('never puts the anomaly farther than 50 light years and scales its power by 0.3 to 0.5', () => {
    // At level 20 a draw of 0.999 would reach 200 light years and is cut to 50. The second draw
    // sets the power, here 0.3 * 1000.
    installRandom(new SequenceRandom([0.999, 0.1]));
    const near = new CurrentScanEvent();
    createSpaceAnomalyEvent(near, player({ observatory: 20, basePower: 1000 }));
    expect(near).toMatchObject({ eventType: ScanEventType.SPACEANOMALY, distanceInLightyears: 50, fleetPower: 300 });

    // 0.2 * 200 = 40 shows that the limit cuts the finished distance; a reach shortened to 50
    // beforehand would have given 10.
    installRandom(new SequenceRandom([0.2, 0.9]));
    const strong = new CurrentScanEvent();
    createSpaceAnomalyEvent(strong, player({ observatory: 20, basePower: 1000 }));
    expect(strong).toMatchObject({ distanceInLightyears: 40, fleetPower: 500 });
  });

  it('makes a fleet retrieval of the drifting ships, without power, its other lists empty', () => {
    const event = new CurrentScanEvent();
    const drifting = [{ shipType: SpaceshipType.HUNTER, amount: -3 }];
    createFleetRetrievalEvent(event, 42, drifting);
    expect(event).toMatchObject({ eventType: ScanEventType.FLEETRETRIEVAL, distanceInLightyears: 42, fleetPower: 0 });
    expect(event.eventResult).toEqual({ ...emptyEventResult(), shipsRestored: drifting });
    // Changing the source entry afterwards must not reach the event, so the entries themselves
    // have to be copied, not just the list.
    drifting[0].amount = 0;
    expect(event.eventResult?.shipsRestored[0].amount).toBe(-3);
  });
});

describe('reading an event', () => {
  // Vitest evaluates the table while collecting tests, before a test body runs, so these events
  // can't depend on anything a test installs. [0, 1] makes sure that ships of a later entry count
  // as survivors, and a battle that wipes out both sides is a draw.
  it.each([
    ['no result', new CurrentScanEvent(), SpaceBattleWinner.NOBATTLE],
    ['an empty battle list', new CurrentScanEvent({ eventResult: emptyEventResult() }), SpaceBattleWinner.NOBATTLE],
    ['ships left on both sides', battled([0, 1], [2]), SpaceBattleWinner.DRAW],
    ['only the attacker has ships', battled([0, 1], [0]), SpaceBattleWinner.ATTACKER],
    ['only the defender has ships', battled([0, 0], [1]), SpaceBattleWinner.DEFENDER],
    ['nobody has ships', battled([0, 0], [0]), SpaceBattleWinner.DRAW],
  ])('battle outcome with %s', (_, event, outcome) => {
    expect(getEventBattleOutcome(event)).toBe(outcome);
  });

  it('gives the player’s ships after the last round as a fleet, null without a battle', () => {
    expect(getRemainingFleet(new CurrentScanEvent())).toBeNull();
    const fleet = getRemainingFleet(battled([2, 0], [0]));
    // Entries with amount 0 stay in the fleet, in their original order.
    expect(fleet?.shipsInFleet.map((ship) => [ship.shipType, ship.amount])).toEqual([
      [SpaceshipType.HUNTER, 2],
      [SpaceshipType.HUNTER, 0],
    ]);
  });

  it.each([
    [ScanEventType.PIRATEFLEET, 'eventDescriptionPirateFleet'],
    [ScanEventType.ASTEROID, 'eventDescriptionAsteroid'],
    [ScanEventType.DISTRESSSIGNAL, 'eventDescriptionDistressSignal'],
    [ScanEventType.TRADERFLEET, 'eventDescriptionTraderFleet'],
    [ScanEventType.NEWPLANET, 'eventDescriptionNewPlanet'],
    [ScanEventType.PLANETARYBASE, 'eventDescriptionPlanetaryBase'],
    [ScanEventType.SPACEANOMALY, 'eventDescriptionSpaceAnomaly'],
    [ScanEventType.FLEETRETRIEVAL, 'eventDescriptionFleetRetrieval'],
    [ScanEventType.PIRATEATTACK, 'eventDescriptionNotAvailable'],
    [ScanEventType.PLAYERATTACK, 'eventDescriptionNotAvailable'],
  ])('describes %s as %s', (eventType, key) => {
    const event = new CurrentScanEvent({ eventType });
    expect(getEventDescription(event)).toBe(key);
    // Only the trader text has placeholders to fill; the other types in the table must give an
    // empty list, not null.
    if (eventType !== ScanEventType.TRADERFLEET) expect(getEventDescriptionParams(event)).toEqual([]);
  });

  it('fills the trader text with the taken resource, the rate and the given resource', () => {
    const traders = new CurrentScanEvent({
      eventType: ScanEventType.TRADERFLEET,
      resourceAccepted: ResourceType.FOOD,
      resourceOffered: ResourceType.WATER,
      exchangeRate: 4,
    });
    // The order matters, as the values are handed over by position: taken resource, rate, given
    // resource.
    expect(getEventDescriptionParams(traders)).toEqual([ResourceType.FOOD, 4, ResourceType.WATER]);
  });

  // A defeat replaces the headline with the fleet-lost text, while a win or draw keeps the event
  // type as headline. A recall goes before both, even when the battle was lost. An event without a
  // battle gets the winner text, and a fleet retrieval keeps its one description even after a
  // defeat.
  it.each([
    [
      'a pirate fleet without a battle',
      new CurrentScanEvent({ eventType: ScanEventType.PIRATEFLEET, eventResult: {} }),
      ScanEventType.PIRATEFLEET,
      'eventOutcomePirateFleetWinner',
    ],
    [
      'a lost asteroid battle',
      battled([0], [3], { eventType: ScanEventType.ASTEROID }),
      'eventOutcomeFleetLost',
      'eventOutcomeAsteroidLoser',
    ],
    [
      'a drawn planetary base',
      battled([1], [3], { eventType: ScanEventType.PLANETARYBASE }),
      ScanEventType.PLANETARYBASE,
      'eventOutcomePlanetaryDraw',
    ],
    [
      'a won distress signal',
      battled([1], [0], { eventType: ScanEventType.DISTRESSSIGNAL }),
      ScanEventType.DISTRESSSIGNAL,
      'eventOutcomeDistressWinner',
    ],
    [
      'a won player attack',
      battled([1], [0], { eventType: ScanEventType.PLAYERATTACK }),
      ScanEventType.PLAYERATTACK,
      'eventOutcomePlayerAttackWinner',
    ],
    [
      'a lost pirate attack',
      battled([0], [2], { eventType: ScanEventType.PIRATEATTACK }),
      'eventOutcomeFleetLost',
      'eventOutcomePirateAttackLoser',
    ],
    [
      'a lost fleet retrieval',
      battled([0], [2], { eventType: ScanEventType.FLEETRETRIEVAL }),
      'eventOutcomeFleetLost',
      'eventOutcomeFleetRetrieval',
    ],
    [
      'a recalled lost battle',
      battled([0], [2], { wasRecalled: true }),
      'eventOutcomeRecall',
      'eventOutcomeRecallDescription',
    ],
  ])('result texts of %s', (_, event, headline, description) => {
    expect(getResultHeadline(event)).toBe(headline);
    expect(getResultOutcomeDescription(event)).toBe(description);
  });

  // Within each pair the risk falls with distance: from 14 at 5 light years to 5 at 100 after a
  // win, and from 7 at 30 to 3 at 200 while unresolved.
  it.each([
    ['a won pirate fleet at 100 light years', battled([1], [0], { distanceInLightyears: 100 }), 5],
    ['a won pirate fleet at 5 light years', battled([1], [0], { distanceInLightyears: 5 }), 14],
    ['an unresolved pirate fleet at 200 light years', new CurrentScanEvent({ distanceInLightyears: 200 }), 3],
    ['an unresolved pirate fleet at 30 light years', new CurrentScanEvent({ distanceInLightyears: 30 }), 7],
  ])('pirate risk of %s', (_, event, risk) => {
    expect(calculatePirateRisk(event)).toBe(risk);
  });

  // Negative amounts are losses not yet restored, and one such entry anywhere in the list is
  // enough. Zero and positive amounts leave nothing to fetch.
  it.each([
    ['the first type still missing ships', [-2, 0], true],
    ['a later type still missing ships', [0, -1], true],
    ['every loss restored', [0, 0], false],
    ['ships restored after a won battle', [3, 1], false],
  ])('a retrieval is pending with %s', (_, amounts, pending) => {
    const event = new CurrentScanEvent();
    createFleetRetrievalEvent(
      event,
      10,
      amounts.map((amount, index) => ({ shipType: index ? SpaceshipType.MULE : SpaceshipType.HUNTER, amount })),
    );
    expect(event.isPendingRetrieval()).toBe(pending);
    // No fleet is assigned and the result is already set, so of the three conditions in isOpen
    // only the pending ships can still hold the event open.
    expect(event.isOpen()).toBe(pending);
  });
});
