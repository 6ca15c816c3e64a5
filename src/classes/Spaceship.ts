import { appConstants, BuildingType, enumValues, ResourceType, SpaceshipType } from '../constants';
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
 * their production queue, or one type inside a fleet with the hull damage it has taken. The class
 * holds what the load and the hub read; battle, travel and the production queue are in ./spaceship.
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
}
