/*
 * Models a fleet in flight from a distance, a speed and a target time, with no position stored.
 * The constructor settles the ships first, then the speed of the slowest, then the target time,
 * and last cuts the cargo to the space; each step uses the ones before. Progress is worked out on
 * request by comparing the target time with the clock. Arrival and recall change the same few
 * fields: target time, one-way distance and the return flag. Consumption and power draw on the
 * owner's bonuses, passed in on each call.
 */
import { CargoType, compareSpaceshipTypes } from '../constants';
import { now } from '../platform/clock';
import { uuidV4 } from '../platform/crypto';
import type { PlayerCharacter } from './PlayerCharacter';
import { RecallOptions, SpaceBattleWinner } from './fleetEnums';
import { Spaceship, type SpaceshipOptions } from './Spaceship';
import { calculateFoodAndWater, calculateFuel, getSpeed } from './spaceship/fleetTravel';

export { DatabaseShipResultType, RecallOptions, SpaceBattleWinner, SpecialOpponent } from './fleetEnums';

export interface CargoEntry {
  cargoType: CargoType;
  /** A resource type or an item name. */
  name: string;
  amount: number;
}

export interface RecallRefund {
  food: number;
  water: number;
  fuel: number;
}

export interface ShipFleetOptions {
  id?: string;
  shipsInFleet?: readonly (Spaceship | SpaceshipOptions)[];
  oneWayFlightDistanceInLightYears?: number;
  /**
   * Clock time of the next arrival in milliseconds. A given 0 counts as not given and is replaced
   * by a time worked out from the distance.
   */
  targetTime?: number;
  onReturnFlight?: boolean;
  currentCargo?: readonly CargoEntry[];
  speedModifier?: number;
}

/** A group of ships on a flight, or lined up for a battle or a computation. */
export class ShipFleet {
  id: string;
  shipsInFleet: Spaceship[];
  oneWayFlightDistanceInLightYears: number;
  targetTime: number;
  onReturnFlight: boolean;
  currentCargo: CargoEntry[];
  speedModifier: number;
  /**
   * Light years per hour, taken from the ships at construction. Changing the ships later does not
   * update it; Infinity means there is no type with ships.
   */
  fleetSpeed: number;

  constructor(options: ShipFleetOptions = {}) {
    this.id = options.id ?? uuidV4();
    // Backed-up fleets bring plain records; the fleet works on ship objects.
    this.shipsInFleet = (options.shipsInFleet ?? []).map((ship) =>
      ship instanceof Spaceship ? ship : new Spaceship(ship),
    );
    this.oneWayFlightDistanceInLightYears = options.oneWayFlightDistanceInLightYears ?? 0;
    this.targetTime = options.targetTime ?? 0;
    this.onReturnFlight = options.onReturnFlight ?? false;
    // Entries are copied because normalizeCargo changes their amounts and must not touch the
    // caller's records.
    this.currentCargo = (options.currentCargo ?? []).map((entry) => ({ ...entry }));
    this.speedModifier = options.speedModifier ?? 1;
    this.fleetSpeed = this.slowestSpeed();
    // This needs fleetSpeed, so it has to come after the line that sets it.
    if (this.targetTime === 0) {
      this.targetTime = now() + this.calculateFlightTimeInMicroseconds(this.oneWayFlightDistanceInLightYears);
    }
    this.normalizeCargo();
  }

  private slowestSpeed(): number {
    const speeds = this.shipsInFleet
      .filter((ship) => ship.amount > 0)
      .map((ship) => getSpeed(ship, this.speedModifier));
    // The leading Infinity is the result for an empty fleet, and the other methods treat it as a
    // flight that takes no time.
    return Math.min(Infinity, ...speeds);
  }

  /**
   * Sorts the fleet's own array in place and returns that same array, so a caller that changes it
   * changes the fleet.
   */
  getShipsInFleet(): Spaceship[] {
    return this.shipsInFleet.sort((a, b) => compareSpaceshipTypes(a.shipType, b.shipType));
  }

  /** Share of the one-way distance already flown, in percent with two decimals. */
  getRemainingDistancePercent(): number {
    // A fleet that never leaves (the home fleet in a pirate attack) is where it is going.
    if (this.oneWayFlightDistanceInLightYears === 0) return 100;
    const remaining = (this.getRemainingFlightDistanceInLightYears() * 100) / this.oneWayFlightDistanceInLightYears;
    // The distance left is rounded down to two decimals before it is subtracted: with 10 of 40
    // light years to go, 100 - 25 = 75.
    return 100 - Math.floor(remaining * 100) / 100;
  }

  getRemainingFlightTimeInMicroseconds(withReturn = false): number {
    const moment = now();
    // An arrived or lost fleet reports 0 even when the return is asked for; the way home counts
    // again once returnAfterDestinationReached has set a new target time.
    if (this.targetTime <= 0 || this.targetTime <= moment) return 0;
    const returnTime =
      withReturn && !this.onReturnFlight
        ? this.calculateFlightTimeInMicroseconds(this.oneWayFlightDistanceInLightYears)
        : 0;
    return this.targetTime - moment + returnTime;
  }

  getRemainingFlightDistanceInLightYears(withReturn = false): number {
    const hours = this.getRemainingFlightTimeInMicroseconds() / 1000 / 60 / 60;
    const distance =
      Math.floor(hours * this.fleetSpeed * 100) / 100 + (withReturn ? this.oneWayFlightDistanceInLightYears : 0);
    // With infinite speed and no time left the product is 0 * Infinity, which is NaN.
    return Number.isNaN(distance) ? 0 : distance;
  }

  calculateFlightTimeInMicroseconds(distance: number): number {
    if (!Number.isFinite(this.fleetSpeed)) return 0;
    // Hours turned into whole milliseconds: 40 light years at speed 16 are 2.5 hours, or 9000000.
    return Math.floor((distance / this.fleetSpeed) * 60 * 60 * 1000);
  }

  /** Cuts the resource cargo in proportion until it fits the cargo space; items take no space. */
  normalizeCargo(): void {
    const ratio = this.getCurrentTotalCargo() / this.getTotalCargoSpace();
    // Written as a negation so that NaN, from no cargo and no space (0 / 0), also leaves here.
    // Without space but with cargo the ratio is Infinity, and the resources below drop to 0.
    if (!(ratio > 1)) return;
    for (const entry of this.currentCargo) {
      // Rounding down keeps the sum within the space, at the price of a few unused units.
      if (entry.cargoType === CargoType.RESOURCE) entry.amount = Math.floor(entry.amount / ratio);
    }
  }

  /** Rounded up once for the whole fleet. */
  getFuelConsumption(distance: number, player: PlayerCharacter): number {
    const fuel = this.shipsInFleet.reduce((sum, ship) => sum + calculateFuel(ship, distance), 0);
    return Math.ceil(fuel * player.getFleetConsumptionReduction());
  }

  /** Follows the flight time of the distance; rounded up per ship type. */
  getFoodAndWaterConsumption(distance: number, player: PlayerCharacter): { food: number; water: number } {
    const hours = this.calculateFlightTimeInMicroseconds(distance) / 1000 / 60 / 60;
    const reduction = player.getFleetConsumptionReduction();
    let food = 0;
    let water = 0;
    for (const ship of this.shipsInFleet) {
      const needs = calculateFoodAndWater(ship, hours);
      // Rounding happens inside the loop, so two types needing 2.5 and 5.5 are charged 3 + 6 = 9,
      // where rounding the sum would give 8.
      food += Math.ceil(needs.food * reduction);
      water += Math.ceil(needs.water * reduction);
    }
    return { food, water };
  }

  /** After the arrival the way home starts at the arrival time; a lost battle loses the fleet. */
  returnAfterDestinationReached(outcome: SpaceBattleWinner = SpaceBattleWinner.NOBATTLE): void {
    // This is checked before the arrival time, so a defeat takes effect whenever it is reported.
    // The target time 0 marks the fleet as lost.
    if (outcome === SpaceBattleWinner.DEFENDER) {
      this.targetTime = 0;
      return;
    }
    if (this.targetTime <= now() && !this.onReturnFlight) {
      // Adding to the old target time keeps a late call from delaying the fleet. The flag set next
      // stops a repeated call from adding another leg.
      this.targetTime += this.calculateFlightTimeInMicroseconds(this.oneWayFlightDistanceInLightYears);
      this.onReturnFlight = true;
    }
  }

  /**
   * Time needed to fly back the distance covered so far, which is the length of the way home if
   * the fleet were recalled now.
   */
  getRecallDuration(): number {
    return this.calculateFlightTimeInMicroseconds(
      this.oneWayFlightDistanceInLightYears - this.getRemainingFlightDistanceInLightYears(),
    );
  }

  /** Turns an outward fleet home from where it is; gives back what the way not flown would have cost. */
  recallFleet(option: RecallOptions = RecallOptions.RECALL, player: PlayerCharacter): RecallRefund {
    if (this.onReturnFlight) return { food: 0, water: 0, fuel: 0 };
    // The distance left and the refund must be worked out before the fields below are overwritten,
    // since they depend on the old target time. One hour into 40 light years at speed 16, 24 are
    // left and 16 are flown.
    const remaining = this.getRemainingFlightDistanceInLightYears();
    const flown = this.oneWayFlightDistanceInLightYears - remaining;
    const { food, water } = this.getFoodAndWaterConsumption(remaining, player);
    const fuel = this.getFuelConsumption(remaining, player);
    this.onReturnFlight = true;
    if (option === RecallOptions.TELEPORT) {
      // The distance stays just above 0, and the target time of now means there is no flight time
      // left.
      this.oneWayFlightDistanceInLightYears = 0.01;
      this.targetTime = now();
    } else {
      this.oneWayFlightDistanceInLightYears = flown;
      this.targetTime = now() + this.calculateFlightTimeInMicroseconds(flown);
    }
    return { food, water, fuel };
  }

  /**
   * The player is optional and handed on to each ship; an owner's engineering bay can raise the
   * result.
   */
  getTotalAttackPower(player?: PlayerCharacter): number {
    return this.shipsInFleet.reduce((sum, ship) => sum + ship.getAttackPower(player), 0);
  }

  getTotalNumberOfShips(): number {
    return this.shipsInFleet.reduce((sum, ship) => sum + ship.amount, 0);
  }

  getTotalCargoSpace(): number {
    return this.shipsInFleet.reduce((sum, ship) => sum + ship.cargoSpace * ship.amount, 0);
  }

  /**
   * Counts resources only, so items never contribute to the ratio that normalizeCargo uses.
   */
  getCurrentTotalCargo(): number {
    return this.currentCargo
      .filter((entry) => entry.cargoType === CargoType.RESOURCE)
      .reduce((sum, entry) => sum + entry.amount, 0);
  }

  getTotalFleetPower(player?: PlayerCharacter): number {
    return this.shipsInFleet.reduce((sum, ship) => sum + ship.getSpaceshipPower(player), 0);
  }

  addFleetShips(other: ShipFleet): void {
    for (const ship of other.shipsInFleet) {
      const own = this.shipsInFleet.find((entry) => entry.shipType === ship.shipType);
      // Only the amount grows; the other fleet keeps its own entry and count. Types without a
      // match are appended as the same object, which both fleets then share.
      if (own) own.amount += ship.amount;
      else this.shipsInFleet.push(ship);
    }
  }
}
