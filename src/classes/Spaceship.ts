import { appConstants, BuildingType, enumValues, ResourceType, SpaceshipType } from '../constants';
import { now as clockNow } from '../platform/clock';
import { uuidV4 } from '../platform/crypto';
import type { CostEntry } from './Building';
import type { PlayerCharacter } from './PlayerCharacter';

/** Cost of one ship per resource (units) and its build time (ms). */
export type ShipResourceCost = Record<ResourceType, number> & { buildTime: number };

/** The resource keys of `resourceCost`, in their record order. */
const SHIP_RESOURCE_KEYS: readonly ResourceType[] = enumValues(ResourceType);

export interface SpaceshipOptions {
  id?: string;
  shipType?: SpaceshipType;
  image?: string;
  description?: string;
  attackPower?: number;
  defendPower?: number;
  travelSpeed?: number;
  fuelConsumption?: number;
  foodConsumption?: number;
  waterConsumption?: number;
  cargoSpace?: number;
  resourceCost?: Partial<ShipResourceCost>;
  amount?: number | string;
  onDuty?: number | string;
  currentHullDamage?: number;
  minFleetPowerLevel?: number;
  minShipyardLevel?: number;
  blueprintAcquired?: boolean;
  currentProductionAmount?: number | string;
  productionFinished?: number | null;
  lastKnownBuildTimeReduction?: number;
}

export interface FoodAndWater {
  food: number;
  water: number;
}

function zeroCost(): ShipResourceCost {
  const cost = Object.fromEntries(SHIP_RESOURCE_KEYS.map((key) => [key, 0])) as Record<ResourceType, number>;
  return { ...cost, buildTime: 0 };
}

/** Ship counts may arrive as stored text; anything unreadable counts as none. */
function wholeCount(value: number | string | undefined): number {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? Math.ceil(count) : 0;
}

function finiteOr(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * One ship type with a number of ships: a catalogue entry, a character's ships of that type with
 * their production queue, or one type inside a fleet with the hull damage it has taken.
 */
export class Spaceship {
  id: string;
  shipType: SpaceshipType;
  image: string;
  description: string;
  attackPower: number;
  defendPower: number;
  travelSpeed: number;
  fuelConsumption: number;
  foodConsumption: number;
  waterConsumption: number;
  cargoSpace: number;
  resourceCost: ShipResourceCost;
  amount: number;
  onDuty: number;
  currentHullDamage: number;
  minFleetPowerLevel: number;
  minShipyardLevel: number;
  blueprintAcquired: boolean;
  currentProductionAmount: number;
  productionFinished: number;
  lastKnownBuildTimeReduction: number;

  constructor(options: SpaceshipOptions = {}) {
    this.id = options.id ?? uuidV4();
    this.shipType = options.shipType ?? SpaceshipType.HUNTER;
    this.image = options.image ?? 'ship.hunter';
    this.description = options.description ?? '';
    this.attackPower = options.attackPower ?? 0;
    this.defendPower = options.defendPower ?? 0;
    this.travelSpeed = options.travelSpeed ?? 0;
    this.fuelConsumption = options.fuelConsumption ?? 0;
    this.foodConsumption = options.foodConsumption ?? 0;
    this.waterConsumption = options.waterConsumption ?? 0;
    this.cargoSpace = options.cargoSpace ?? 0;
    this.resourceCost = { ...zeroCost(), ...options.resourceCost };
    this.amount = wholeCount(options.amount);
    this.onDuty = wholeCount(options.onDuty);
    this.currentHullDamage = finiteOr(options.currentHullDamage, 0);
    this.minFleetPowerLevel = options.minFleetPowerLevel ?? 0;
    this.minShipyardLevel = options.minShipyardLevel ?? 0;
    this.blueprintAcquired = options.blueprintAcquired ?? false;
    this.currentProductionAmount = wholeCount(options.currentProductionAmount);
    this.productionFinished = finiteOr(options.productionFinished, 0);
    this.lastKnownBuildTimeReduction = finiteOr(options.lastKnownBuildTimeReduction, -1);
  }

  private countedShips(single: boolean, withOnDuty: boolean): number {
    if (single) return 1;
    return this.amount + (withOnDuty ? this.onDuty : 0);
  }

  /** Factor of the owner's engineering bay; a missing blueprint (-1) gives none. */
  private bonusFactor(player?: PlayerCharacter): number {
    const level = player ? Math.max(player.getBuildingLevelByType(BuildingType.ENGINEERINGBAY), 0) : 0;
    return 1 + (level * appConstants.engineeringBayBonus) / 100;
  }

  getAttackPower(player?: PlayerCharacter, single = false, withOnDuty = false): number {
    return Math.ceil(this.attackPower * this.countedShips(single, withOnDuty) * this.bonusFactor(player));
  }

  getDefensePower(player?: PlayerCharacter, single = false, withOnDuty = false): number {
    return Math.ceil(this.defendPower * this.countedShips(single, withOnDuty) * this.bonusFactor(player));
  }

  getSpaceshipPower(player?: PlayerCharacter, single = false, withOnDuty = false): number {
    return Math.ceil(
      (this.getAttackPower(player, single, withOnDuty) + this.getDefensePower(player, single, withOnDuty)) / 2,
    );
  }

  getFuelConsumption(): number {
    return this.fuelConsumption;
  }

  getFoodConsumption(): number {
    return this.foodConsumption;
  }

  getWaterConsumption(): number {
    return this.waterConsumption;
  }

  /** Damage that destroys the next ship: the damaged one needs only what its hull has left. */
  getCurrentMinimumDestructionDamage(player?: PlayerCharacter): number {
    if (this.currentHullDamage > 0) return this.getDefensePower(player, true) - this.currentHullDamage;
    return this.defendPower;
  }

  getCargoSpace(single = false): number {
    return this.cargoSpace * (single ? 1 : this.amount);
  }

  getSpeed(modifier = 1): number {
    return Math.ceil(this.travelSpeed * modifier);
  }

  getAmountOfShips(withOnDuty = false): number {
    return this.amount + (withOnDuty ? this.onDuty : 0);
  }

  /**
   * Batch destruction for large battles: finishes a damaged ship first, then destroys up to
   * `maxShips` whole ships; the rest of a short batch becomes the next ship's hull damage.
   */
  destroyShips(damage = this.getCurrentMinimumDestructionDamage(), maxShips = 1, player?: PlayerCharacter): number {
    let left = damage;
    if (this.currentHullDamage > 0 && this.amount > 0) {
      const needed = this.getCurrentMinimumDestructionDamage(player);
      if (left < needed) {
        this.currentHullDamage += left;
        return 0;
      }
      left -= needed;
      this.amount -= 1;
      this.currentHullDamage = 0;
    }
    if (this.amount > 0 && left > 0) {
      const defense = this.getDefensePower(player, true);
      const destroyed = Math.min(Math.floor(left / defense), maxShips);
      this.amount = Math.max(this.amount - destroyed, 0);
      if (this.amount > 0 && destroyed < maxShips) {
        this.currentHullDamage = left % defense;
        return 0;
      }
      left = Math.max(left - destroyed * defense, 0);
    }
    return left;
  }

  destroyExactlyOneShip(damage: number, player?: PlayerCharacter): number {
    if (this.amount <= 0) return damage;
    const left = damage - this.getCurrentMinimumDestructionDamage(player);
    if (left < 0) {
      this.currentHullDamage += damage;
      return 0;
    }
    this.amount -= 1;
    this.currentHullDamage = 0;
    return left;
  }

  calculateFuel(distance: number): number {
    return Math.floor(distance * this.fuelConsumption * this.amount);
  }

  calculateFoodAndWater(hours: number): FoodAndWater {
    return {
      food: Math.floor(hours * this.foodConsumption * this.amount),
      water: Math.floor(hours * this.waterConsumption * this.amount),
    };
  }

  /** Rounded per ship, then multiplied; resources that cost nothing are left out. */
  getResourceCost(player: PlayerCharacter, count = 1): CostEntry[] {
    const factor = player.getShipCostReduction();
    const cost: CostEntry[] = [];
    for (const type of SHIP_RESOURCE_KEYS) {
      const amount = Math.ceil(this.resourceCost[type] * factor) * count;
      if (amount > 0) cost.push({ type, amount });
    }
    return cost;
  }

  getBuildTime(player: PlayerCharacter, count = 1): number {
    return Math.ceil(this.resourceCost.buildTime * player.getShipBuildTimeReduction()) * count;
  }

  getNextShipCompleted(player: PlayerCharacter, now = clockNow()): number {
    const remaining = this.productionFinished - now;
    if (this.currentProductionAmount > 0 && remaining > 0) return now + (remaining % this.getBuildTime(player));
    return 0;
  }

  getAllShipsCompleted(): number {
    return this.currentProductionAmount > 0 ? this.productionFinished : 0;
  }

  /** Queued ships not finished by `now`, for a build time of one ship. */
  getProductionRemaining(singleBuildTime: number, now = clockNow()): number {
    return Math.max(Math.ceil((this.productionFinished - now) / singleBuildTime), 0);
  }

  increaseShipAmount(count = 1): number {
    this.amount += count;
    return this.amount;
  }

  /** Moves finished ships from the queue home; the completion of the whole queue stays where it was. */
  produceShips(player: PlayerCharacter, count = 1, now = clockNow()): number {
    if (this.currentProductionAmount > 0) this.amount += count;
    this.currentProductionAmount = Math.max(this.currentProductionAmount - count, 0);
    // An emptied queue finishes at 0, not one build time before it: a negative time is refused as damaged data.
    this.productionFinished =
      this.currentProductionAmount > 0
        ? this.getNextShipCompleted(player, now) + this.getBuildTime(player, this.currentProductionAmount - 1)
        : 0;
    return this.currentProductionAmount;
  }

  /** Pays for `count` ships and queues them behind whatever is in production; unaffordable changes nothing. */
  addShipsToProductionQueue(player: PlayerCharacter, count = 1, now = clockNow()): number {
    const cost = player.isShipAffordable(this, count);
    if (!cost || !player.consumeResources(cost)) return this.productionFinished;
    this.currentProductionAmount += count;
    this.productionFinished = Math.max(this.productionFinished, now) + this.getBuildTime(player, count);
    return this.productionFinished;
  }

  /** Rescales the time left of the queue to a changed build-time factor, then records that factor. */
  updateBuildTimeReduction(factor: number, now = clockNow()): void {
    const recorded = this.lastKnownBuildTimeReduction;
    if (recorded > 0 && recorded !== factor) {
      this.productionFinished = Math.floor(((this.productionFinished - now) / recorded) * factor) + now;
    }
    this.lastKnownBuildTimeReduction = factor;
  }
}
