/*
 * Supplies test data for the base and progress rules: catalogue buildings and a character whose
 * fields a test can override. Cost and production bonuses come from the real rules in `modifiers`,
 * while item effects are read from a plain table. Resource amounts are worked out from the
 * buildings and the time since the last update.
 */
import { BuildingType, HumanoidRoles, type ResourceType } from '../../constants';
import { data_Buildings } from '../../data/buildings';
import { now } from '../../platform/clock';
import { Building, type BuildingLevel } from '../Building';
import { getBuildingCostReduction, getBuildingProductionBonus } from './modifiers';
import { RESOURCE_FIELDS } from './resources';
import { emptyStatistics } from './statistics';
import type { CharacterStatisticsRecord, ProgressAbility, ProgressCharacter, ResourceAmounts } from './shape';

const HOUR = 3_600_000;

export const FIXTURE_CHARACTER_ID = 'c0ffee00-0000-4000-8000-0000000000aa';

/** A catalogue building with the given recent levels, its blueprint acquired unless told. */
export function catalogueBuilding(
  type: BuildingType,
  levels: BuildingLevel[] = [],
  blueprintAcquired = true,
): Building {
  const row = data_Buildings.find((entry) => entry.buildingType === type);
  if (!row) throw new Error(`no catalogue row ${type}`);
  // The levels and the blueprint flag come after the spread so that they win over fields of the
  // same name in the row.
  return new Building({ ...row, lastLevelsBuilt: levels, blueprintAcquired });
}

/**
 * The smallest character the base and progress rules run on: the fields they read, production
 * credited the plain way, item effects set by kind.
 */
export class CharacterFixture implements ProgressCharacter {
  id = FIXTURE_CHARACTER_ID;
  resources: ResourceAmounts = { metal: 0, plastics: 0, microchips: 0, fuel: 0, food: 0, water: 0 };
  resourceParams = { lastResourceUpdate: now(), gatheringStarted: 0, gatheringDuration: 0 };
  buildings: Building[] = [];
  councilBookedUntil = 0;
  planetsConquered = 0;
  achievements: number[] = [];
  statistics: CharacterStatisticsRecord = emptyStatistics();
  level = 1;
  experience = 0;
  statDistribution = { strength: 0, dexterity: 0, vitality: 0, intelligence: 0, available: 0 };
  abilityPointsAvailable = 0;
  role: HumanoidRoles = HumanoidRoles.SOLDIER;
  race: { abilities: ProgressAbility[] } = { abilities: [] };
  chosenItemSet = 0;
  equippedItems = [{ secondary: { isBodyPart: true, level: 1 } }];
  strength = 10;
  dexterity = 10;
  vitality = 10;
  intelligence = 10;
  itemEffects: Record<string, number> = {};

  constructor(fields: Partial<CharacterFixture> = {}) {
    // Runs after the field initializers, so given fields replace the defaults. The copy is
    // shallow: passing `resources` replaces the whole object, so all six amounts must be given.
    Object.assign(this, fields);
  }

  getItemEffectsByType(type: string): number {
    // A kind the test has not set counts as 0.
    return this.itemEffects[type] ?? 0;
  }

  getBuildingCostReduction(): number {
    // The bare name means the imported function, not this method, so the call does not recurse.
    return getBuildingCostReduction(this);
  }

  getBuildingProductionBonus(): number {
    return getBuildingProductionBonus(this);
  }

  calculateResource(type: ResourceType, storedAmount?: number): number {
    const since = this.resourceParams.lastResourceUpdate;
    let rate = 0;
    for (const building of this.buildings) {
      if (building.resource === type) rate += building.getResourceModifier(since, this);
    }
    // `??` keeps a passed amount of 0; only a missing one falls back to the character's own stock.
    const stored = storedAmount ?? this.resources[RESOURCE_FIELDS[type]];
    // The rate is per hour and the times are in milliseconds. A rate of 120 over 1,800,000 ms
    // gives 60, added to the stored amount. Only the production is rounded down, and nothing is
    // written back.
    return Math.floor((rate * (now() - since)) / HOUR) + stored;
  }
}

/** Every catalogue kind with its blueprint and no levels, in the order of a character's list. */
export function allBuildings(): Building[] {
  // Throws if a building type has no catalogue row.
  return Object.values(BuildingType).map((type) => catalogueBuilding(type));
}
