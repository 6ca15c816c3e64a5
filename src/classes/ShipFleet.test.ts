/*
 * Pins the arithmetic of a fleet's flight: speed, times, cargo limits, consumption, recall, return
 * and totals. Fleets are built from catalogue rows, and time moves only when a case advances the
 * test clock, so target times can be written as exact offsets from TEST_EPOCH. The owner matters
 * only for consumption and for attack and power, and is built by shipCommander with the buildings
 * or council booking a case needs. Many cases share one fleet that covers 40 light years at 16 per
 * hour, which takes 2.5 hours or 9000000 milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, CargoType, ResourceType, SpaceshipType } from '../constants';
import { data_Spaceships } from '../data/spaceships';
import { TEST_EPOCH, testPlatform } from '../testing/platform';
import { shipCommander } from '../testing/shipFixtures';
import { RecallOptions, ShipFleet, SpaceBattleWinner, type CargoEntry } from './ShipFleet';
import { Spaceship } from './Spaceship';

/**
 * Milliseconds, the unit of the clock and of the flight times the fleet returns, whatever their
 * method names say.
 */
const HOUR = 3_600_000;

/**
 * The amounts come after the spread row so that they win over anything the row holds. A missing
 * row throws at once, so a gap in the catalogue is not mistaken for a wrong calculation.
 */
function ship(shipType: SpaceshipType, amount: number, onDuty = amount): Spaceship {
  const row = data_Spaceships.find((entry) => entry.shipType === shipType);
  if (!row) throw new Error(`no catalogue row ${shipType}`);
  return new Spaceship({ ...row, amount, onDuty });
}

/** A character whose fleets consume at factor 1 (colonization department at level 0). */
function consumer() {
  return shipCommander();
}

/** 10 HUNTERs and 1 MULE sent 40 light years out. */
function scoutFleet(options: { speedModifier?: number; cargo?: CargoEntry[] } = {}): ShipFleet {
  return new ShipFleet({
    shipsInFleet: [ship(SpaceshipType.HUNTER, 10), ship(SpaceshipType.MULE, 1)],
    oneWayFlightDistanceInLightYears: 40,
    speedModifier: options.speedModifier,
    currentCargo: options.cargo,
  });
}

describe('ShipFleet speed and flight time', () => {
  // The slowest type sets the pace. With modifier 1 the 40 light years take 40 / 16 = 2.5 hours;
  // with 1.05 the speed 16.8 becomes 17, and the flight time is cut to whole milliseconds.
  it.each([
    [1, 16, 9000000],
    [1.05, 17, Math.floor((40 / 17) * 60 * 60 * 1000)],
  ])('with speed modifier %f flies at %i light years per hour', (modifier, speed, flightTime) => {
    const fleet = scoutFleet({ speedModifier: modifier });
    expect(fleet.fleetSpeed).toBe(speed);
    expect(fleet.calculateFlightTimeInMicroseconds(40)).toBe(flightTime);
    expect(fleet.targetTime).toBe(TEST_EPOCH + flightTime);
  });

  it('is not slowed by a type without ships; without ships its speed is infinite and flights take no time', () => {
    const fleet = new ShipFleet({
      shipsInFleet: [ship(SpaceshipType.HUNTER, 10), ship(SpaceshipType.MAMMOTH, 0)],
      oneWayFlightDistanceInLightYears: 40,
    });
    // The MAMMOTH entry has amount 0 and is left out of the minimum, so the HUNTER speed stands.
    expect(fleet.fleetSpeed).toBe(32);
    const empty = new ShipFleet({ oneWayFlightDistanceInLightYears: 40 });
    expect(empty.fleetSpeed).toBe(Infinity);
    expect(empty.calculateFlightTimeInMicroseconds(40)).toBe(0);
    expect(empty.targetTime).toBe(TEST_EPOCH);
    // No time left multiplied by infinite speed gives NaN, which the fleet turns into 0; the
    // return distance of 40 is dropped along with it.
    expect(empty.getRemainingFlightDistanceInLightYears(true)).toBe(0);
  });

  it('keeps a given target time and copies the cargo list', () => {
    const cargo: CargoEntry[] = [{ cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 5 }];
    const fleet = new ShipFleet({ shipsInFleet: [ship(SpaceshipType.MULE, 1)], targetTime: 123, currentCargo: cargo });
    // The caller's entry is changed after the fleet was built, so a shared entry object would show
    // 99 below.
    cargo[0].amount = 99;
    expect(fleet.targetTime).toBe(123);
    expect(fleet.currentCargo[0].amount).toBe(5);
  });

  it('makes ship objects of plain ship records', () => {
    const fleet = new ShipFleet({ shipsInFleet: [{ shipType: SpaceshipType.MULE, amount: 2, travelSpeed: 16 }] });
    expect(fleet.shipsInFleet[0]).toBeInstanceOf(Spaceship);
    expect(fleet.fleetSpeed).toBe(16);
  });

  // The input order differs from the expected one on purpose, with the unlisted type in third
  // place, so that leaving the list unsorted would fail.
  it('sorts its ships by the display order, unlisted types first', () => {
    const fleet = new ShipFleet({
      shipsInFleet: [
        ship(SpaceshipType.MAMMOTH, 1),
        ship(SpaceshipType.VULPUS, 1),
        ship(SpaceshipType.SPACEANOMALY1, 1),
        ship(SpaceshipType.HUNTER, 1),
      ],
    });
    expect(fleet.getShipsInFleet().map((entry) => entry.shipType)).toEqual([
      SpaceshipType.SPACEANOMALY1,
      SpaceshipType.HUNTER,
      SpaceshipType.VULPUS,
      SpaceshipType.MAMMOTH,
    ]);
  });
});

describe('ShipFleet progress', () => {
  it('shows remaining time, distance and progress along the flight', () => {
    const fleet = scoutFleet();
    expect(fleet.getRemainingDistancePercent()).toBe(0);
    // Three quarters of the 9000000 have passed. The 2250000 left are 0.625 hours, which at 16
    // light years per hour leaves 10 of 40, hence 75 percent flown.
    testPlatform().clock.advance(6750000);
    expect(fleet.getRemainingFlightTimeInMicroseconds()).toBe(2250000);
    expect(fleet.getRemainingFlightTimeInMicroseconds(true)).toBe(2250000 + 9000000);
    expect(fleet.getRemainingFlightDistanceInLightYears()).toBe(10);
    expect(fleet.getRemainingFlightDistanceInLightYears(true)).toBe(50);
    expect(fleet.getRemainingDistancePercent()).toBe(75);
  });

  it('has nothing left to fly once the target time has passed', () => {
    const fleet = scoutFleet();
    testPlatform().clock.advance(9000000);
    // Even with the return asked for the answer is 0, because the check for a passed target time
    // comes before the return time is added.
    expect(fleet.getRemainingFlightTimeInMicroseconds(true)).toBe(0);
    expect(fleet.getRemainingDistancePercent()).toBe(100);
  });

  // No distance is given, so it defaults to 0. The percentage is then fixed at 100, where dividing
  // by the distance would give NaN.
  it('counts a fleet with no distance to fly as arrived', () => {
    const home = new ShipFleet({ shipsInFleet: [ship(SpaceshipType.HUNTER, 3)] });
    expect(home.getRemainingDistancePercent()).toBe(100);
  });
});

describe('ShipFleet cargo', () => {
  it('cuts resource cargo in proportion to fit the cargo space and leaves items alone', () => {
    const fleet = new ShipFleet({
      shipsInFleet: [ship(SpaceshipType.HUNTER, 10), ship(SpaceshipType.MULE, 1)],
      currentCargo: [
        { cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 20000 },
        { cargoType: CargoType.ITEM, name: 'weaponPistol', amount: 3 },
        { cargoType: CargoType.RESOURCE, name: ResourceType.FUEL, amount: 10000 },
      ],
    });
    expect(fleet.getTotalCargoSpace()).toBe(25750);
    // Resources add up to 30000, a ratio of about 1.165 to the space of 25750. 20000 shrinks to
    // 17166.67 and 10000 to 8583.33, both cut down, so one unit of space stays free. The 3 items
    // count neither in the sum nor in the cut.
    expect(fleet.currentCargo.map((entry) => entry.amount)).toEqual([17166, 3, 8583]);
    expect(fleet.getCurrentTotalCargo()).toBe(25749);
  });

  it.each([
    ['within the space', [ship(SpaceshipType.MULE, 1)], 25000],
    ['without cargo space', [ship(SpaceshipType.MULE, 0)], 0],
  ])('keeps or empties resource cargo %s', (_label, ships, metal) => {
    const fleet = new ShipFleet({
      shipsInFleet: ships,
      currentCargo: [{ cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 25000 }],
    });
    expect(fleet.currentCargo[0].amount).toBe(metal);
  });
});

describe('ShipFleet consumption', () => {
  it('charges fuel by distance and food and water by flight time', () => {
    const fleet = scoutFleet();
    // The fuel depends on the 80 light years directly, while food and water follow the 5 hours
    // that this distance takes at speed 16.
    expect(fleet.getFuelConsumption(80, consumer())).toBe(480);
    expect(fleet.getFoodAndWaterConsumption(80, consumer())).toEqual({ food: 150, water: 150 });
  });

  it('rounds fuel up once for the fleet and food and water per ship type', () => {
    const fleet = new ShipFleet({ shipsInFleet: [ship(SpaceshipType.HUNTER, 1), ship(SpaceshipType.MULE, 1)] });
    // The council halves consumption. Over 35.2 light years (2.2 hours): fuel 17 + 35 halved at once
    // is 26 (27 per type); food and water 5 and 11, each halved and rounded up, are 9 (8 at once).
    const booked = shipCommander({ councilBookedUntil: TEST_EPOCH + 24 * HOUR });
    expect(booked.getFleetConsumptionReduction()).toBe(0.5);
    expect(fleet.getFuelConsumption(35.2, booked)).toBe(26);
    expect(fleet.getFoodAndWaterConsumption(35.2, booked)).toEqual({ food: 9, water: 9 });
  });

  it('consumes a little more without the colonization department blueprint', () => {
    const lacking = shipCommander({ withoutBlueprint: [BuildingType.COLONIZATIONDEPARTMENT] });
    // Without the blueprint the factor is 1.005 where the other owner has 1: 480 becomes 482.4,
    // rounded up to 483.
    expect(scoutFleet().getFuelConsumption(80, lacking)).toBe(Math.ceil(480 * 1.005));
  });
});

describe('ShipFleet recall and return', () => {
  it('turns round an hour after leaving and gives back what the way not flown would cost', () => {
    const fleet = scoutFleet();
    testPlatform().clock.advance(HOUR);
    expect(fleet.getRecallDuration()).toBe(HOUR);
    // After one hour 16 light years are flown and 24 are left. Fuel for 80 light years is 480, so
    // 24 give back 144; food and water are worked out for the 1.5 hours not flown.
    expect(fleet.recallFleet(RecallOptions.RECALL, consumer())).toEqual({ food: 44, water: 44, fuel: 144 });
    expect(fleet.onReturnFlight).toBe(true);
    expect(fleet.oneWayFlightDistanceInLightYears).toBe(16);
    // The way home is the 16 light years already flown, one more hour from the moment of recall.
    expect(fleet.targetTime).toBe(TEST_EPOCH + 2 * HOUR);
  });

  it('teleports home at once, and a returning fleet gives back nothing', () => {
    const fleet = scoutFleet();
    testPlatform().clock.advance(HOUR);
    // A teleport refunds the same fuel as an ordinary recall, since the refund depends on the 24
    // light years left and not on how the fleet gets home.
    expect(fleet.recallFleet(RecallOptions.TELEPORT, consumer()).fuel).toBe(144);
    expect(fleet.oneWayFlightDistanceInLightYears).toBe(0.01);
    expect(fleet.targetTime).toBe(TEST_EPOCH + HOUR);
    // The fleet is already on its return flight, so a second recall must neither pay again nor
    // move the target time.
    expect(fleet.recallFleet(RecallOptions.RECALL, consumer())).toEqual({ food: 0, water: 0, fuel: 0 });
    expect(fleet.targetTime).toBe(TEST_EPOCH + HOUR);
  });

  it.each([SpaceBattleWinner.DRAW, SpaceBattleWinner.ATTACKER, SpaceBattleWinner.NOBATTLE])(
    'flies home from the arrival time after outcome %i',
    (outcome) => {
      const fleet = scoutFleet();
      testPlatform().clock.advance(3 * HOUR);
      fleet.returnAfterDestinationReached(outcome);
      expect(fleet.onReturnFlight).toBe(true);
      // The call comes at 3 hours, half an hour after the arrival at 2.5. The return still ends at
      // 5 hours, as it counts from the arrival and not from the call.
      expect(fleet.targetTime).toBe(TEST_EPOCH + 2 * 9000000);
      // Repeating the call must not add a second return leg.
      fleet.returnAfterDestinationReached(outcome);
      expect(fleet.targetTime).toBe(TEST_EPOCH + 2 * 9000000);
    },
  );

  it('is lost after a defeat and unchanged by other outcomes before its arrival', () => {
    const early = scoutFleet();
    early.returnAfterDestinationReached(SpaceBattleWinner.DRAW);
    // The clock has not moved, so the fleet is still on its way out and a draw changes nothing.
    expect(early).toMatchObject({ onReturnFlight: false, targetTime: TEST_EPOCH + 9000000 });
    const lost = scoutFleet();
    testPlatform().clock.advance(9000000);
    lost.returnAfterDestinationReached(SpaceBattleWinner.DEFENDER);
    expect(lost.targetTime).toBe(0);
  });
});

describe('ShipFleet totals', () => {
  // Lacking the blueprint and having the bay at level 0 give the same totals. At level 10 both
  // totals are a quarter higher: 132 becomes 165 and 328 becomes 410.
  it.each<[string, Parameters<typeof shipCommander>[0], number, number]>([
    ['no engineering bay blueprint', { withoutBlueprint: [BuildingType.ENGINEERINGBAY] }, 132, 328],
    ['engineering bay level 0', {}, 132, 328],
    ['engineering bay level 4', { engineeringBay: 4 }, 147, 363],
    ['engineering bay level 10', { engineeringBay: 10 }, 165, 410],
  ])('100 HUNTERs and 2 SENTINELs with %s: attack %i, power %i', (_label, options, attack, power) => {
    const owner = shipCommander(options);
    const fleet = new ShipFleet({ shipsInFleet: [ship(SpaceshipType.HUNTER, 100), ship(SpaceshipType.SENTINEL, 2)] });
    expect(fleet.getTotalAttackPower(owner)).toBe(attack);
    expect(fleet.getTotalFleetPower(owner)).toBe(power);
  });

  it('adds up ships, attack and power, with the owner engineering bay', () => {
    const fleet = new ShipFleet({ shipsInFleet: [ship(SpaceshipType.HUNTER, 100), ship(SpaceshipType.SENTINEL, 2)] });
    const bay = shipCommander({ engineeringBay: 4 });
    expect(fleet.getTotalNumberOfShips()).toBe(102);
    expect(fleet.getTotalAttackPower()).toBe(132);
    expect(fleet.getTotalAttackPower(bay)).toBe(111 + 36);
    expect(fleet.getTotalFleetPower()).toBe(200 + 128);
  });

  it('merges another fleet by type and appends the types it lacks', () => {
    const fleet = new ShipFleet({ shipsInFleet: [ship(SpaceshipType.HUNTER, 3)] });
    const mule = ship(SpaceshipType.MULE, 2);
    fleet.addFleetShips(new ShipFleet({ shipsInFleet: [ship(SpaceshipType.HUNTER, 4), mule] }));
    expect(fleet.shipsInFleet.map((entry) => [entry.shipType, entry.amount])).toEqual([
      [SpaceshipType.HUNTER, 7],
      [SpaceshipType.MULE, 2],
    ]);
    // The appended entry is the very object from the other fleet, so from now on both fleets see a
    // change to it.
    expect(fleet.shipsInFleet[1]).toBe(mule);
    // Merging does not work the speed out again: it stays at the HUNTER value of 32, although a
    // MULE flies at 16.
    expect(fleet.fleetSpeed).toBe(32);
  });
});
