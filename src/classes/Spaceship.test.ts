/*
 * Checks one ship type's record and the functions that act on it: defaults, fighting power, costs,
 * travel figures, production queue and battle losses. Ships come from the catalogue through
 * catalogueShip, so the expected numbers rest on catalogue values and on the owner's buildings and
 * effects. The queue functions share the finish time, the queued amount and the last known
 * build-time factor on the ship, and the tests move the platform's clock by hand. The battle
 * functions share amount and currentHullDamage and return the damage they did not use.
 */
import { describe, expect, it } from 'vitest';
import { BuildingType, ResourceType, SpaceshipType } from '../constants';
import { data_Spaceships } from '../data/spaceships';
import { TEST_EPOCH, testPlatform } from '../testing/platform';
import { RICH, shipCommander } from '../testing/shipFixtures';
import { Spaceship } from './Spaceship';
import { destroyExactlyOneShip, destroyShips, getCurrentMinimumDestructionDamage } from './spaceship/shipBattle';
import {
  calculateFoodAndWater,
  calculateFuel,
  getAmountOfShips,
  getCargoSpace,
  getSpeed,
} from './spaceship/fleetTravel';
import {
  addShipsToProductionQueue,
  getAllShipsCompleted,
  getBuildTime,
  getNextShipCompleted,
  getProductionRemaining,
  produceShips,
  updateBuildTimeReduction,
} from './spaceship/productionQueue';

const HOUR = 3_600_000;

/**
 * extra is spread last, so it can override the row and the amount. A missing row throws here
 * instead of letting the constructor build a HUNTER with zero values.
 */
function catalogueShip(shipType: SpaceshipType, amount = 0, extra: Partial<Spaceship> = {}): Spaceship {
  const row = data_Spaceships.find((entry) => entry.shipType === shipType);
  if (!row) throw new Error(`no catalogue row ${shipType}`);
  return new Spaceship({ ...row, amount, ...extra });
}

/** A character whose engineering bay stands at `level`; -1: without its blueprint. */
function engineer(level: number) {
  return level < 0
    ? shipCommander({ withoutBlueprint: [BuildingType.ENGINEERINGBAY] })
    : shipCommander({ engineeringBay: level });
}

describe('Spaceship defaults', () => {
  it('fills every field a record lacks and rounds ship counts up', () => {
    // 2.2 becomes 3 through Math.ceil, the text '3' is read as a number, and null counts as no
    // finish time, which is 0.
    const ship = new Spaceship({ amount: 2.2, onDuty: '3', productionFinished: null });
    expect(ship).toMatchObject({
      shipType: SpaceshipType.HUNTER,
      image: 'ship.hunter',
      description: '',
      amount: 3,
      onDuty: 3,
      currentHullDamage: 0,
      blueprintAcquired: false,
      currentProductionAmount: 0,
      productionFinished: 0,
      lastKnownBuildTimeReduction: -1,
    });
    expect(ship.resourceCost).toEqual({
      resourceMetal: 0,
      resourcePlastics: 0,
      resourceMicrochips: 0,
      resourceFuel: 0,
      resourceFood: 0,
      resourceWater: 0,
      buildTime: 0,
    });
    expect(ship.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('copies the cost record so catalogue rows stay untouched', () => {
    const ship = catalogueShip(SpaceshipType.HUNTER);
    // Works because the constructor spreads resourceCost into a new object; a shared one would
    // leave 1 in the catalogue for later tests.
    ship.resourceCost.resourceMetal = 1;
    expect(catalogueShip(SpaceshipType.HUNTER).resourceCost.resourceMetal).toBe(2500);
  });
});

describe('Spaceship powers', () => {
  // A missing blueprint gives level -1, which is raised to 0, so that row equals the one without
  // an owner.
  it.each([
    [SpaceshipType.HUNTER, undefined, 1, 3, 2],
    [SpaceshipType.HUNTER, 10, 2, 4, 3],
    [SpaceshipType.HUNTER, -1, 1, 3, 2],
    [SpaceshipType.MULE, undefined, 0, 6, 3],
    [SpaceshipType.SENTINEL, 4, 18, 124, 71],
    [SpaceshipType.MAMMOTH, undefined, 1280, 3816, 2548],
  ])('one %s with engineering bay %s: attack %i, defence %i, power %i', (type, level, attack, defense, power) => {
    const player = level === undefined ? undefined : engineer(level);
    // The 7 ships must not show in the results, because the second argument asks for a single
    // ship. Power is the rounded-up mean of the two rounded values: at level 10 a HUNTER has (2 +
    // 4) / 2 = 3.
    const ship = catalogueShip(type, 7);
    expect(ship.getAttackPower(player, true)).toBe(attack);
    expect(ship.getDefensePower(player, true)).toBe(defense);
    expect(ship.getSpaceshipPower(player, true)).toBe(power);
  });

  it('rounds the product up after forming it in floating point: 100 HUNTERs at level 4 attack with 111', () => {
    // Level 4 gives the factor 1.1, and 100 * 1.1 is 110.00000000000001 in floating point, so
    // Math.ceil gives 111 and not 110.
    expect(catalogueShip(SpaceshipType.HUNTER, 100).getAttackPower(engineer(4))).toBe(111);
  });

  it('counts the ships at home, and those on duty only when asked', () => {
    const ship = catalogueShip(SpaceshipType.HUNTER, 10, { onDuty: 5 });
    expect(ship.getAttackPower()).toBe(10);
    expect(ship.getAttackPower(undefined, false, true)).toBe(15);
    expect(ship.getDefensePower(undefined, false, true)).toBe(45);
    expect(getAmountOfShips(ship)).toBe(10);
    expect(getAmountOfShips(ship, true)).toBe(15);
  });

  it('gives cargo space, speed and consumption from the catalogue values', () => {
    const mule = catalogueShip(SpaceshipType.MULE, 3);
    expect(getCargoSpace(mule)).toBe(75000);
    expect(getCargoSpace(mule, true)).toBe(25000);
    expect(getSpeed(catalogueShip(SpaceshipType.HUNTER), 1.05)).toBe(34);
    expect(calculateFuel(mule, 40)).toBe(120);
    expect(calculateFoodAndWater(catalogueShip(SpaceshipType.HUNTER, 10), 1.5)).toEqual({ food: 37, water: 37 });
  });
});

describe('Spaceship costs and build times', () => {
  it('rounds the cost up per ship and leaves out resources that cost nothing', () => {
    const hunter = catalogueShip(SpaceshipType.HUNTER);
    const player = shipCommander({ shipCostEffect: -5 });
    expect(player.getShipCostReduction()).toBe(0.95);
    // Half units go up: 0.95 * 1250 plastics is 1187.5, which becomes 1188. Food and water cost a
    // HUNTER nothing and so have no entry.
    expect(hunter.getResourceCost(player)).toEqual([
      { type: ResourceType.METAL, amount: 2375 },
      { type: ResourceType.PLASTICS, amount: 1188 },
      { type: ResourceType.MICROCHIPS, amount: 1663 },
      { type: ResourceType.FUEL, amount: 713 },
    ]);
    // Ten times the rounded 1188 is 11880; rounding after multiplying would give 11875.
    expect(hunter.getResourceCost(player, 10).map((entry) => entry.amount)).toEqual([23750, 11880, 16630, 7130]);
  });

  it.each<[string, Parameters<typeof shipCommander>[0], number]>([
    ['a shipyard at level 20', { shipyard: 20 }, 1080000],
    ['no shipyard blueprint', { withoutBlueprint: [BuildingType.SHIPYARD] }, 1836000],
    ['an item effect of -33 %', { shipBuildTimeEffect: -33 }, 1206000],
  ])('takes the build time under %s, rounded per ship before multiplying', (_label, options, single) => {
    const hunter = catalogueShip(SpaceshipType.HUNTER);
    const player = shipCommander(options);
    // Measured against the plain 1800000 ms of a HUNTER: level 20 takes off 40 %, the missing
    // blueprint adds 2 %, and the item effect takes off 33 %.
    expect(getBuildTime(hunter, player)).toBe(single);
    expect(getBuildTime(hunter, player, 3)).toBe(single * 3);
  });
});

describe('Spaceship production queue', () => {
  it('queues three ships, pays for them and catches up one after the first is done', () => {
    const clock = testPlatform().clock;
    const hunter = catalogueShip(SpaceshipType.HUNTER);
    const player = shipCommander({ resources: { ...RICH, metal: 7500 } });
    expect(addShipsToProductionQueue(hunter, player, 3)).toBe(TEST_EPOCH + 5400000);
    expect(player.calculateResource(ResourceType.METAL)).toBe(0);

    // One millisecond past the first ship: 3599999 ms are left, which still hold two unfinished
    // ships.
    clock.advance(1800001);
    // Runs before the remaining count is read, so that the count comes from a finish time that
    // fits the current factor.
    updateBuildTimeReduction(hunter, player.getShipBuildTimeReduction());
    const left = getProductionRemaining(hunter, getBuildTime(hunter, player));
    expect(left).toBe(2);
    // The third argument is the number of ships to hand over, 3 - 2 = 1; the result is the number
    // still queued.
    expect(produceShips(hunter, player, hunter.currentProductionAmount - left)).toBe(2);
    expect(hunter.amount).toBe(1);
    expect(hunter.productionFinished).toBe(TEST_EPOCH + 5400000);
    expect(getNextShipCompleted(hunter, player)).toBe(TEST_EPOCH + 3600000);
  });

  it('catches up a whole queue after a long pause and starts the next queue from now', () => {
    const clock = testPlatform().clock;
    const hunter = catalogueShip(SpaceshipType.HUNTER);
    const player = shipCommander({ resources: RICH });
    addShipsToProductionQueue(hunter, player, 3);
    clock.advance(10 * HOUR);
    const left = getProductionRemaining(hunter, getBuildTime(hunter, player));
    expect(left).toBe(0);
    expect(produceShips(hunter, player, hunter.currentProductionAmount - left)).toBe(0);
    expect(hunter.amount).toBe(3);
    // An emptied queue finishes at 0: never a negative time, which a restore refuses as damaged.
    expect(hunter.productionFinished).toBe(0);
    expect(getNextShipCompleted(hunter, player)).toBe(0);
    expect(getAllShipsCompleted(hunter)).toBe(0);

    // The queue is empty, so the new ship counts from the present time, not from the old finish.
    expect(addShipsToProductionQueue(hunter, player)).toBe(clock.now() + 1800000);
  });

  it('produces nothing from an empty queue', () => {
    const hunter = catalogueShip(SpaceshipType.HUNTER, 2);
    expect(produceShips(hunter, shipCommander())).toBe(0);
    expect(hunter.amount).toBe(2);
  });

  it('adds to the end of a running queue', () => {
    const hunter = catalogueShip(SpaceshipType.HUNTER);
    const player = shipCommander({ resources: RICH });
    addShipsToProductionQueue(hunter, player, 2);
    // Appended to the finish at 3600000, not to the present: 3600000 + 1800000.
    expect(addShipsToProductionQueue(hunter, player, 1)).toBe(TEST_EPOCH + 5400000);
    expect(hunter.currentProductionAmount).toBe(3);
    expect(getAllShipsCompleted(hunter)).toBe(TEST_EPOCH + 5400000);
  });

  it('changes nothing when the owner cannot pay', () => {
    const hunter = catalogueShip(SpaceshipType.HUNTER, 0, { productionFinished: TEST_EPOCH - 5 });
    // One unit short of the 750 fuel for a ship; the metal check shows that nothing is taken when
    // a single resource falls short.
    const player = shipCommander({ resources: { ...RICH, fuel: 749 } });
    expect(addShipsToProductionQueue(hunter, player)).toBe(TEST_EPOCH - 5);
    expect(hunter.currentProductionAmount).toBe(0);
    expect(player.calculateResource(ResourceType.METAL)).toBe(1e12);
  });

  it('tells when the next queued ship completes', () => {
    const hunter = catalogueShip(SpaceshipType.HUNTER, 0, {
      currentProductionAmount: 2,
      productionFinished: TEST_EPOCH + 3600000,
    });
    const player = shipCommander();
    // Exactly two build times of 1800000 are left, so the next completion falls on this very
    // moment. 1000 ms later a single whole build time fits before the finish, and the answer moves
    // to 1800000.
    expect(getNextShipCompleted(hunter, player)).toBe(TEST_EPOCH);
    expect(getNextShipCompleted(hunter, player, TEST_EPOCH + 1000)).toBe(TEST_EPOCH + 1800000);
  });
});

describe('Spaceship build-time reduction', () => {
  it('rescales the time left of the queue when the factor changes', () => {
    const ship = catalogueShip(SpaceshipType.HUNTER, 0, {
      currentProductionAmount: 20,
      productionFinished: TEST_EPOCH + 10 * HOUR,
      lastKnownBuildTimeReduction: 1,
    });
    updateBuildTimeReduction(ship, 0.5);
    expect(ship.productionFinished).toBe(TEST_EPOCH + 5 * HOUR);
    expect(ship.lastKnownBuildTimeReduction).toBe(0.5);
    // The first call turned 10 hours into 5 and recorded 0.5, so repeating it must not halve the
    // time again to 2.5 hours.
    updateBuildTimeReduction(ship, 0.5);
    expect(ship.productionFinished).toBe(TEST_EPOCH + 5 * HOUR);
  });

  // With no usable recorded factor there is no ratio to scale by; -1 is what the constructor sets
  // for a ship without one.
  it.each([0, -1])('only records the factor when the recorded one is %i', (recorded) => {
    const ship = catalogueShip(SpaceshipType.HUNTER, 0, {
      productionFinished: TEST_EPOCH + 10 * HOUR,
      lastKnownBuildTimeReduction: recorded,
    });
    updateBuildTimeReduction(ship, 0.5);
    expect(ship.productionFinished).toBe(TEST_EPOCH + 10 * HOUR);
    expect(ship.lastKnownBuildTimeReduction).toBe(0.5);
  });
});

describe('Spaceship losses', () => {
  it('keeps hull damage that cannot destroy a ship and finishes the damaged ship with less', () => {
    const hunters = catalogueShip(SpaceshipType.HUNTER, 5);
    // A HUNTER has a defence of 3, so 2 damage stays on the hull and 1 more is needed. The next 2
    // spend 1 on the kill and return the other 1.
    expect(destroyExactlyOneShip(hunters, 2)).toBe(0);
    expect(hunters).toMatchObject({ amount: 5, currentHullDamage: 2 });
    expect(getCurrentMinimumDestructionDamage(hunters)).toBe(1);
    expect(destroyExactlyOneShip(hunters, 2)).toBe(1);
    expect(hunters).toMatchObject({ amount: 4, currentHullDamage: 0 });
  });

  it('needs the catalogue defence for an undamaged ship and the bonus defence for a damaged one', () => {
    const sentinels = catalogueShip(SpaceshipType.SENTINEL, 2);
    // Undamaged, the threshold is the plain 112 despite the owner's bay; with hull damage it is
    // 124 - 10 = 114, where 124 is 112 * 1.1 rounded up.
    expect(getCurrentMinimumDestructionDamage(sentinels, engineer(4))).toBe(112);
    sentinels.currentHullDamage = 10;
    expect(getCurrentMinimumDestructionDamage(sentinels, engineer(4))).toBe(114);
  });

  it('returns the damage unchanged when no ship is left', () => {
    expect(destroyExactlyOneShip(catalogueShip(SpaceshipType.HUNTER, 0), 7)).toBe(7);
    expect(destroyShips(catalogueShip(SpaceshipType.HUNTER, 0), 7, 5)).toBe(7);
  });

  // A ship takes 112 here. The first row stops at the limit of 20 ships: 200000 - 2240 = 197760.
  // In the second, 1000 pays for 8 ships (896) and the other 104 go to the hull. In the third no
  // ship is left to carry the last 50, so they are returned.
  it.each([
    [200000, 20, 80, 0, 197760],
    [1000, 20, 92, 104, 0],
    [112 * 100 + 50, 200, 0, 0, 50],
  ])('destroyShips(%i, %i) on 100 SENTINELs leaves %i ships, hull %i, damage %i', (damage, max, left, hull, rest) => {
    const sentinels = catalogueShip(SpaceshipType.SENTINEL, 100);
    expect(destroyShips(sentinels, damage, max)).toBe(rest);
    expect(sentinels).toMatchObject({ amount: left, currentHullDamage: hull });
  });

  it('finishes a damaged ship first, so one call can destroy maxShips + 1 ships', () => {
    const sentinels = catalogueShip(SpaceshipType.SENTINEL, 100, { currentHullDamage: 100 });
    // 12 finishes the ship with hull damage 100, and that one does not count towards the limit of
    // 5, so 6 ships go.
    expect(destroyShips(sentinels, 12 + 112 * 5, 5)).toBe(0);
    expect(sentinels).toMatchObject({ amount: 94, currentHullDamage: 0 });
  });

  it('only adds to the hull damage when the damaged ship needs more than the damage given', () => {
    const sentinels = catalogueShip(SpaceshipType.SENTINEL, 100, { currentHullDamage: 10 });
    // The damaged ship needs 112 - 10 = 102, so the 50 is used up on its hull: 10 + 50 = 60.
    expect(destroyShips(sentinels, 50, 20)).toBe(0);
    expect(sentinels).toMatchObject({ amount: 100, currentHullDamage: 60 });
  });

  it('opposes the engineering-bay defence to batch damage', () => {
    const sentinels = catalogueShip(SpaceshipType.SENTINEL, 100);
    // At level 4 a ship takes 124: 8 ships cost 992 and 8 damage stays on the hull, against 104
    // without an owner.
    expect(destroyShips(sentinels, 1000, 20, engineer(4))).toBe(0);
    expect(sentinels).toMatchObject({ amount: 92, currentHullDamage: 1000 - 8 * 124 });
  });
});
