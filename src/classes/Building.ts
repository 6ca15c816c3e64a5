import { BuildingType, ResourceType } from '../constants';
import { now } from '../platform/clock';

/** One level of a building: queued while `completed` lies in the future, standing once it has passed. */
export interface BuildingLevel {
  level: number;
  /** Milliseconds since the epoch. */
  completed: number;
}

/** Level-1 cost per resource (units) and the level-1 build time (ms). */
export type BuildingCost = Record<ResourceType, number> & { buildTime: number };
export type BuildingConsumption = Record<ResourceType, number>;

/** One resource of a price. */
export interface CostEntry {
  type: ResourceType;
  amount: number;
}

/** What a building asks of its owner when it prices or produces. */
export interface BuildingModifiers {
  /** Factor on building costs. */
  getBuildingCostReduction(): number;
  /** Bonus on production, in percent. */
  getBuildingProductionBonus(): number;
}

export interface BuildingOptions {
  level?: number;
  buildingType?: BuildingType;
  image?: string;
  description?: string;
  resource?: ResourceType | null;
  resourceGenerationBase?: number;
  resourceGenerationModifier?: number;
  cost?: Partial<BuildingCost>;
  costModifier?: number;
  lastLevelsBuilt?: readonly BuildingLevel[];
  consumption?: Partial<BuildingConsumption>;
  workforceGenerated?: number;
  workforceNecessary?: number;
  defensePowerBase?: number;
  defensePowerModifier?: number;
  blueprintAcquired?: boolean;
}

const HOUR = 3_600_000;

/** The resource keys of `cost` and `consumption`, in their record order. */
export const BUILDING_RESOURCE_KEYS: readonly ResourceType[] = Object.freeze([
  ResourceType.METAL,
  ResourceType.PLASTICS,
  ResourceType.MICROCHIPS,
  ResourceType.FUEL,
  ResourceType.FOOD,
  ResourceType.WATER,
]);

function zeroResources(): BuildingConsumption {
  return Object.fromEntries(BUILDING_RESOURCE_KEYS.map((key) => [key, 0])) as BuildingConsumption;
}

/** A present option wins, even a null one; only a missing one takes the default. */
function pick<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

/** 0 and a missing level both mean "the default level". */
export function orDefault(level: number | undefined, fallback: number): number {
  return level === undefined || level === 0 ? fallback : level;
}

/**
 * One kind of building of one character's base: its catalogue definition and the character's recent
 * levels. `level` is fixed when the object is made; a level completing later shows in the next
 * object made from the same records, which are shared (speed-ups move them through any object).
 * The class holds what the load and the hub read; prices, build times and workers are in ./building.
 */
export class Building {
  level: number;
  buildingType: BuildingType;
  image: string;
  description: string;
  resource: ResourceType | null;
  resourceGenerationBase: number;
  /** Exponent of production and of the workforce housed. */
  resourceGenerationModifier: number;
  cost: BuildingCost;
  /** Exponent of cost and, divided by 1.5, of build time. */
  costModifier: number;
  /** Newest (highest) level first, at most six. */
  lastLevelsBuilt: BuildingLevel[];
  /** Carried and stored; no rule reads it. */
  consumption: BuildingConsumption;
  workforceGenerated: number;
  workforceNecessary: number;
  defensePowerBase: number;
  defensePowerModifier: number;
  blueprintAcquired: boolean;

  constructor(options: BuildingOptions = {}) {
    this.level = pick(options.level, 0);
    this.buildingType = pick(options.buildingType, BuildingType.MINE);
    this.image = pick(options.image, 'building.mine');
    this.description = pick(options.description, '');
    this.resource = pick(options.resource, null);
    this.resourceGenerationBase = pick(options.resourceGenerationBase, 60);
    this.resourceGenerationModifier = pick(options.resourceGenerationModifier, 2);
    this.cost = { ...zeroResources(), buildTime: 0, ...options.cost };
    this.costModifier = pick(options.costModifier, 2);
    this.lastLevelsBuilt = [...(options.lastLevelsBuilt ?? [])];
    this.consumption = { ...zeroResources(), ...options.consumption };
    this.workforceGenerated = pick(options.workforceGenerated, 0);
    this.workforceNecessary = pick(options.workforceNecessary, 0);
    this.defensePowerBase = pick(options.defensePowerBase, 0);
    this.defensePowerModifier = pick(options.defensePowerModifier, 2);
    this.blueprintAcquired = pick(options.blueprintAcquired, false);

    // The list is newest first, so the first standing record is the highest standing level.
    const current = now();
    const standing = this.lastLevelsBuilt.find((record) => record.completed <= current);
    if (standing) this.level = standing.level;
  }

  /** The earliest completion still ahead; 0 when nothing is under construction. */
  getNextCompletionTarget(): number {
    const current = now();
    let target = 0;
    for (const record of this.lastLevelsBuilt) {
      if (record.completed > current && (target === 0 || record.completed < target)) target = record.completed;
    }
    return target;
  }

  /** Units per hour at a level (default: the standing one). */
  getResourceGenerationPerHour(player: BuildingModifiers, level?: number): number {
    const target = orDefault(level, this.level);
    if (target < 1) return 0;
    return Math.floor(
      Math.floor(this.resourceGenerationBase * Math.pow(target, this.resourceGenerationModifier)) *
        (1 + player.getBuildingProductionBonus() / 100),
    );
  }

  /**
   * Average production per hour from `since` until now, weighting each level completed in that span
   * by how long it stood; when nothing counts, the rate at the standing level.
   */
  getResourceModifier(since: number, player: BuildingModifiers): number {
    const current = now();
    const rate = (level: number) => this.getResourceGenerationPerHour(player, level);
    const taken = this.lastLevelsBuilt.filter((record) => since < record.completed && record.completed <= current);
    let total = 0;
    let spanEnd = current;
    for (const record of taken) {
      total += (rate(record.level) * (spanEnd - record.completed)) / HOUR;
      spanEnd = record.completed;
    }
    const oldest = taken[taken.length - 1];
    if (oldest) {
      const before = this.lastLevelsBuilt.find((record) => record.level === oldest.level - 1);
      if (before) total += (rate(before.level) * (oldest.completed - since)) / HOUR;
    }
    if (current > since) {
      const average = total / ((current - since) / HOUR);
      if (average > 0) return average;
    }
    return rate(this.level);
  }

  getDefensePower(level?: number): number {
    const target = orDefault(level, this.level);
    if (target < 1) return 0;
    return Math.ceil(this.defensePowerBase * Math.pow(target, this.defensePowerModifier));
  }
}
