import { appConstants, OverviewIconType, ResourceType, type BuildingType, type SpaceshipType } from '../constants';
import { now } from '../platform/clock';
import { log } from '../platform/logger';
import { registerCharacterClasses } from './Ability';
import type { Building, CostEntry } from './Building';
import { Character, statEffectType, type StatKey } from './Character';
import { Humanoid, type HumanoidOptions } from './Humanoid';
import type { Item } from './Item';
import { ItemEffectType } from './itemEnums';
import type { CurrentScanEvent } from './CurrentScanEvent';
import type { Spaceship } from './Spaceship';
import * as deepSpace from './playerCharacter/deepSpace';
import { calculateLevelExperience } from './playerCharacter/levels';
import * as modifiers from './playerCharacter/modifiers';
import * as base from './playerCharacter/resources';
import * as statistics from './playerCharacter/statistics';
import {
  CRAFTING_MATERIAL_FIELDS,
  noCraftingMaterials,
  type CraftingMaterials,
  type StatDistribution,
} from './itemTypes';
import type { CharacterStatisticsRecord, ResourceAmounts } from './playerCharacter/shape';
import type { Weapon } from './Weapon';
import * as achievementState from '../utils/achievementState';
import * as crystalStack from '../utils/crystalStack';

export interface ResourceParams {
  /** The moment up to which production has been credited (ms). */
  lastResourceUpdate: number;
  /** 0 while not gathering (ms). */
  gatheringStarted: number;
  gatheringDuration: number;
}

const RESOURCE_ORDER = Object.keys(base.RESOURCE_FIELDS) as ResourceType[];

const HOUR = 3_600_000;

/** Another player's fleet offered for a fleet battle. */
export interface FleetBattleOpponent {
  playerName: string;
  playerCharacterObjectId: string;
  totalShipPower: number;
  engineeringBay: number;
  fleetPower: number;
  shipHunterClass: number;
  shipMuleClass: number;
  shipVulpusClass: number;
  shipSentinelClass: number;
  shipVanguardClass: number;
  shipStrikerClass: number;
  shipMammothClass: number;
  hasBeenFought: boolean;
}

export interface AdventureBookmark {
  campaignId: number;
  adventureId: number;
  screenId: number;
  completed: boolean;
}

export interface PlayerCharacterOptions extends HumanoidOptions {
  anomalyDefeatCount?: number;
  councilBookedUntil?: number;
  currentTutorialStep?: number[];
  statistics?: Partial<CharacterStatisticsRecord>;
  statDistribution?: Partial<StatDistribution>;
  abilityPointsAvailable?: number;
  experience?: number;
  resourceParams?: Partial<ResourceParams>;
  buildings?: readonly Building[];
  spaceships?: readonly Spaceship[];
  planetsFound?: number;
  planetsLanded?: number;
  planetsConquered?: number;
  achievements?: readonly number[];
  unlockedAchievements?: readonly number[];
  resources?: Partial<ResourceAmounts>;
  craftingMaterials?: Partial<CraftingMaterials>;
  created?: number;
  nextAbilityResearchTarget?: number;
  statisticsLastUpdated?: unknown;
  pirateAttackRisk?: number;
  pirateAttackPower?: number;
  specialPacksPurchased?: readonly number[];
  currentScanEvents?: readonly CurrentScanEvent[];
  nextScanAvailable?: number;
  nextBattleScanAvailable?: number;
  hyperspaceCharges?: number;
  hyperspaceLastRecall?: number;
  lastBackup?: number;
  fleetBattleOpponents?: FleetBattleOpponent[];
  fleetBattleTactics?: string | null;
  itemSetIcons?: readonly number[];
  unluckyBonus?: number;
  playerCharacterWorld?: number;
  lastAdventureScreen?: string;
}

/** A stored amount that is no finite number counts as 0, loudly, rather than spoiling every sum. */
function finiteAmount(value: unknown, what: string): number {
  if (value === undefined || value === null) return 0;
  const amount = typeof value === 'number' ? value : Number(value);
  if (Number.isFinite(amount)) return amount;
  log.info(`Invalid ${what}:`, value);
  return 0;
}

/**
 * The player's character. A screen changes the installed object and then installs a fresh one made
 * from it: the fresh one shares the race, items, buildings, ships, scan events, fleet-battle
 * opponents, tutorial steps and the statistics lists, copies everything else, derives its values
 * anew and credits the production since the last resource update.
 *
 * Resources, production and the building queue, modifiers, experience and levels, ships and scans,
 * achievements and crystals come with their own operations; this class holds their fields.
 */
export class PlayerCharacter extends Humanoid {
  /** World boss defeats; each raises health and weapon damage by 2 %. */
  anomalyDefeatCount: number;
  councilBookedUntil: number;
  currentTutorialStep: number[];
  statistics: CharacterStatisticsRecord;
  statDistribution: StatDistribution;
  abilityPointsAvailable: number;
  experience: number;
  resourceParams: ResourceParams;
  /** The character's `Building` objects, one per building type, shared by successive instances. */
  buildings: Building[];
  /** The character's `Spaceship` objects, shared by successive instances. */
  spaceships: Spaceship[];
  planetsFound: number;
  planetsLanded: number;
  planetsConquered: number;
  achievements: number[];
  unlockedAchievements: number[];
  /**
   * Stored amounts as of `lastResourceUpdate`. They keep the fraction of a unit produced, so frequent
   * rebuilds lose nothing; `calculateResource` reports whole units.
   */
  resources: ResourceAmounts;
  craftingMaterials: CraftingMaterials;
  created: number;
  nextAbilityResearchTarget: number;
  statisticsLastUpdated: number;
  /** Carried from older stored data; the live pirate values belong to the environment. */
  pirateAttackRisk: number;
  pirateAttackPower: number;
  specialPacksPurchased: number[];
  /** The character's `CurrentScanEvent` objects, shared by successive instances. */
  currentScanEvents: CurrentScanEvent[];
  nextScanAvailable: number;
  nextBattleScanAvailable: number;
  hyperspaceCharges: number;
  hyperspaceLastRecall: number;
  lastBackup: number;
  fleetBattleOpponents: FleetBattleOpponent[];
  fleetBattleTactics: string | null;
  itemSetIcons: number[];
  unluckyBonus: number;
  playerCharacterWorld: number;
  /** "campaign,adventure,screen,completed" of the adventure screen to resume, or "". */
  lastAdventureScreen: string;

  constructor(options: PlayerCharacterOptions) {
    super(options.portrait === undefined ? { ...options, portrait: 'humanoid.default' } : options);
    this.anomalyDefeatCount = options.anomalyDefeatCount ?? 0;
    this.councilBookedUntil = options.councilBookedUntil ?? 0;
    this.currentTutorialStep = options.currentTutorialStep ?? [];
    const statistics = options.statistics ?? {};
    this.statistics = {
      resourcesGathered: statistics.resourcesGathered ?? [],
      opponentsDefeated: statistics.opponentsDefeated ?? [],
      weaponDamageDealt: statistics.weaponDamageDealt ?? 0,
      battlesWon: statistics.battlesWon ?? 0,
      battlesLost: statistics.battlesLost ?? 0,
      battlesFled: statistics.battlesFled ?? 0,
      honor: statistics.honor ?? 0,
    };
    this.statDistribution = {
      strength: 0,
      dexterity: 0,
      vitality: 0,
      intelligence: 0,
      available: 0,
      ...options.statDistribution,
    };
    this.abilityPointsAvailable = options.abilityPointsAvailable ?? 0;
    this.experience = options.experience ?? 0;
    const resourceParams = options.resourceParams ?? {};
    this.resourceParams = {
      lastResourceUpdate: resourceParams.lastResourceUpdate ?? now(),
      gatheringStarted: resourceParams.gatheringStarted ?? 0,
      gatheringDuration: resourceParams.gatheringDuration ?? 0,
    };
    this.buildings = [...(options.buildings ?? [])];
    this.spaceships = [...(options.spaceships ?? [])];
    this.planetsFound = options.planetsFound ?? 0;
    this.planetsLanded = options.planetsLanded ?? 0;
    this.planetsConquered = options.planetsConquered ?? 0;
    this.achievements = [...(options.achievements ?? [])];
    this.unlockedAchievements = [...(options.unlockedAchievements ?? [])];
    this.created = options.created ?? now();
    this.nextAbilityResearchTarget = options.nextAbilityResearchTarget ?? 0;
    const statisticsLastUpdated = options.statisticsLastUpdated;
    this.statisticsLastUpdated =
      typeof statisticsLastUpdated === 'number' && !Number.isNaN(statisticsLastUpdated) ? statisticsLastUpdated : 0;
    this.pirateAttackRisk = options.pirateAttackRisk ?? 0;
    this.pirateAttackPower = options.pirateAttackPower ?? 0;
    this.specialPacksPurchased = [...(options.specialPacksPurchased ?? [])];
    this.currentScanEvents = [...(options.currentScanEvents ?? [])];
    this.nextScanAvailable = options.nextScanAvailable ?? 0;
    this.nextBattleScanAvailable = options.nextBattleScanAvailable ?? 0;
    this.hyperspaceCharges = options.hyperspaceCharges ?? 0;
    this.hyperspaceLastRecall = options.hyperspaceLastRecall ?? 0;
    this.lastBackup = options.lastBackup ?? 0;
    this.fleetBattleOpponents = options.fleetBattleOpponents ?? [];
    this.fleetBattleTactics = options.fleetBattleTactics ?? null;
    this.itemSetIcons = [
      ...(options.itemSetIcons ?? [
        OverviewIconType.SET1,
        OverviewIconType.SET2,
        OverviewIconType.SET3,
        OverviewIconType.SET4,
      ]),
    ];
    this.unluckyBonus = options.unluckyBonus ?? 0;
    this.playerCharacterWorld = options.playerCharacterWorld ?? 0;
    this.lastAdventureScreen = typeof options.lastAdventureScreen === 'string' ? options.lastAdventureScreen : '';

    // Every other field is set first, so the production bonus may read any of them.
    const storedResources: Partial<ResourceAmounts> = options.resources ?? {};
    const resources = { metal: 0, plastics: 0, microchips: 0, fuel: 0, food: 0, water: 0 };
    for (const type of RESOURCE_ORDER) {
      const field = base.RESOURCE_FIELDS[type];
      resources[field] = this.creditProduction(type, finiteAmount(storedResources[field], `stored ${field}`));
    }
    this.resources = resources;
    this.craftingMaterials = noCraftingMaterials();
    for (const material of CRAFTING_MATERIAL_FIELDS) {
      this.craftingMaterials[material] = options.craftingMaterials?.[material] ?? 0;
    }
    this.deriveValues();
    this.resourceParams.lastResourceUpdate = now();
  }

  /** The player distributes points instead of growing with the level; 0 until the distribution exists. */
  override calculateStat(stat: string): number {
    if (!this.statDistribution) return 0;
    const effectType = statEffectType(stat);
    const points = this.statDistribution[stat as StatKey] ?? 0;
    return (
      (this.raceStat(stat) + points + this.getItemEffectsByType(effectType)) *
      (1 + this.getPassiveAbilityEffects(stat) / 100)
    );
  }

  /** Unlike a creature's, the player's shield does not grow with the level. */
  override calculateShield(candidate?: Item): number {
    return Math.floor(
      this.shieldBase(candidate) *
        (1 + this.getItemEffectsByType(ItemEffectType.SHIELD) / 100) *
        (1 + this.getPassiveAbilityEffects('shield') / 100),
    );
  }

  override calculateBasic(key: string): number {
    return Math.ceil(this.vitality * this.level * this.raceModifier(key) * this.anomalyBonus());
  }

  override calculateDamage(weapon?: Weapon | null): number {
    if (!weapon) return 0;
    return Math.ceil(weapon.getDamage() * (1 + this.strength / 100) * this.anomalyBonus());
  }

  private anomalyBonus(): number {
    return 1 + ((this.anomalyDefeatCount ?? 0) * appConstants.anomalyBonusPerDefeat) / 100;
  }

  /**
   * Whole units of a resource available now: the stored amount (the one given, else the field of
   * `resources`) plus the production since `lastResourceUpdate`. With `credit` the newly reached
   * whole units are counted as gathered. Changes no stored amount and does not move the time.
   */
  calculateResource(type: ResourceType, storedAmount?: number, credit = false): number {
    const stored = storedAmount ?? this.resources?.[base.RESOURCE_FIELDS[type]] ?? 0;
    return Math.floor(credit ? this.creditProduction(type, stored) : stored + this.productionSince(type));
  }

  /**
   * The stored amount plus the production since the last update, unfloored: a rebuild keeps the
   * fraction of a unit instead of dropping it. The whole units it adds count as gathered, also 0.
   */
  private creditProduction(type: ResourceType, stored: number): number {
    const amount = stored + this.productionSince(type);
    this.updateResourceStatistics(type, Math.floor(amount) - Math.floor(stored));
    return amount;
  }

  private productionSince(type: ResourceType): number {
    const since = this.resourceParams.lastResourceUpdate;
    const elapsed = now() - since;
    // A clock set back produces nothing rather than taking resources away.
    if (!(elapsed > 0)) return 0;
    let rate = 0;
    for (const building of this.buildings) {
      if (building.resource === type) rate += building.getResourceModifier(since, this);
    }
    return (rate * elapsed) / HOUR;
  }

  /** Counts a gain of a resource into `resourcesGathered`. */
  updateResourceStatistics(type: ResourceType, amount: number): void {
    statistics.updateResourceStatistics(this, type, amount);
  }

  /** True when the step is new; every instance of the character shares the list. */
  addTutorialStep(step: number): boolean {
    if (this.currentTutorialStep.includes(step)) return false;
    this.currentTutorialStep.push(step);
    return true;
  }

  updateLastAdventureScreen(campaignId?: number, adventureId?: number, screenId?: number, completed = 0): void {
    this.lastAdventureScreen =
      campaignId && adventureId && screenId ? [campaignId, adventureId, screenId, completed].join(',') : '';
  }

  /** The adventure screen to resume, or null when there is none (or the bookmark is unreadable). */
  getLastAdventureScreen(): AdventureBookmark | null {
    if (this.lastAdventureScreen === '') return null;
    const parts = this.lastAdventureScreen.split(',');
    const numbers = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
    if (numbers.length !== 4 || numbers.some((value) => !Number.isFinite(value))) {
      log.info('Invalid adventure bookmark:', this.lastAdventureScreen);
      return null;
    }
    const [campaignId, adventureId, screenId, completed] = numbers;
    return { campaignId, adventureId, screenId, completed: completed !== 0 };
  }

  /** The hub opens the inventory while this holds. */
  isOverencumbered(): boolean {
    return this.getAvailableBackpackSpace() < 0;
  }
  // ---- Resources and the building queue as the hub reads them; the rules (and the resource writes the
  // screens make) live in ./playerCharacter/resources, the pricing and queuing of levels and ships in
  // ./playerCharacter/buildingQueue

  getResourceByType(type: ResourceType): number {
    return base.getResourceByType(this, type);
  }

  consumeResources(cost: readonly CostEntry[]): boolean {
    return base.consumeResources(this, cost);
  }

  isGathering(): boolean {
    return base.isGathering(this);
  }

  updatePlayerBuilding(building: Building): void {
    base.updatePlayerBuilding(this, building);
  }

  getBuildingByType(type: BuildingType): Building | undefined {
    return base.getBuildingByType(this, type);
  }

  getBuildingLevelByType(type: BuildingType): number {
    return base.getBuildingLevelByType(this, type);
  }

  getNumberOfAvailableBuildings(): number {
    return base.getNumberOfAvailableBuildings(this);
  }

  getBuildingQueue(): base.BuildingQueueEntry[] {
    return base.getBuildingQueue(this);
  }

  getFirstInBuildingQueue(): base.BuildingQueueEntry | null {
    return base.getFirstInBuildingQueue(this);
  }

  getNextBuildingCompleted(): number {
    return base.getNextBuildingCompleted(this);
  }

  // ---- Modifiers the buildings, ships and fleets read, computed anew at every call; the rules (and the
  // other modifiers) are plain functions of ./playerCharacter/modifiers

  getShipCostReduction(): number {
    return modifiers.getShipCostReduction(this);
  }

  getShipBuildTimeReduction(): number {
    return modifiers.getShipBuildTimeReduction(this);
  }

  getBuildingCostReduction(): number {
    return modifiers.getBuildingCostReduction(this);
  }

  getBuildingProductionBonus(): number {
    return modifiers.getBuildingProductionBonus(this);
  }

  getFleetConsumptionReduction(): number {
    return modifiers.getFleetConsumptionReduction(this);
  }

  getFleetAdvantage(): number {
    return modifiers.getFleetAdvantage(this);
  }

  // ---- Levels and statistics as the load and the achievements read them; levelling up, spending points and
  // counting fights are plain functions of ./playerCharacter/experience and ./playerCharacter/statistics

  calculateLevelExperience(level: number = this.level): number {
    return calculateLevelExperience(level);
  }

  getFullStatistics(): statistics.FullStatistics {
    return statistics.getFullStatistics(this);
  }
  // ---- Ships and open events as the hub reads them; the rules live in ./playerCharacter/deepSpace (the
  // scan and the ships on duty are plain functions of ./playerCharacter/deepSpaceScan and ./fleetDuty)

  getSpaceshipByType(type: SpaceshipType, blueprintRequired = false): Spaceship | undefined {
    return deepSpace.getSpaceshipByType(this, type, blueprintRequired);
  }

  getTotalShipAmountByShipType(type: SpaceshipType): number {
    return deepSpace.getTotalShipAmountByShipType(this, type);
  }

  getTotalFleetPower(withShipsOnDuty = true, withoutBonus = false): number {
    return deepSpace.getTotalFleetPower(this, withShipsOnDuty, withoutBonus);
  }

  isBuildingShips(): boolean {
    return deepSpace.isBuildingShips(this);
  }

  getCurrentScanEvents(resultsOnly = false): CurrentScanEvent[] {
    return deepSpace.getCurrentScanEvents(this, resultsOnly);
  }

  setUnluckyBonus(value: number): void {
    this.unluckyBonus = value;
  }

  // ---- Achievements and strange crystals; the rules live in ../utils/achievementState and ../utils/crystalStack

  /** Marks an earned achievement as announced: false when it already was. */
  unlockAchievement(achievementNumber: number): boolean {
    return achievementState.markAchievementAnnounced(this, achievementNumber);
  }

  getCurrentCrystalAmount(): number {
    return crystalStack.getCurrentCrystalAmount(this);
  }
}

// Abilities tell combatants apart by these classes without importing them.
registerCharacterClasses(Character, PlayerCharacter);
