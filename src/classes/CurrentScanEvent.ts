import { BuildingType, ResourceType, ScanEventType, type CraftingMaterial, type SpaceshipType } from '../constants';
import { isTestCharacterName } from '../config';
import { now } from '../platform/clock';
import { uuidV4 } from '../platform/crypto';
import { pickIndex, random } from '../platform/random';
import type { BattleRoundResult, ShipAmount } from '../utils/fleetCombat';
import { copyEventResult, emptyEventResult } from './eventResult';
import type { PlayerCharacter } from './PlayerCharacter';
import { ShipFleet, SpaceBattleWinner } from './ShipFleet';
import { Spaceship } from './Spaceship';

export { copyEventResult, emptyEventResult };

export interface ResourceAmount {
  resource: ResourceType;
  amount: number;
}

export interface CraftingMaterialAmount {
  craftingMaterial: CraftingMaterial;
  amount: number;
}

/** What a resolved event brought; every list is present once a result exists. */
export interface EventResult {
  spaceBattleResult: BattleRoundResult[];
  resourcesWon: ResourceAmount[];
  resourcesLost: ResourceAmount[];
  craftingMaterialsWon: CraftingMaterialAmount[];
  /** Item names, one entry per item. */
  itemsWon: string[];
  shipsWon: ShipAmount[];
  shipsRestored: ShipAmount[];
  shipsDestroyed: ShipAmount[];
}

export interface CurrentScanEventOptions {
  id?: string;
  eventType?: ScanEventType;
  fleetPower?: number;
  distanceInLightyears?: number;
  fleetObjectId?: string | null;
  eventScannedTime?: number;
  eventResult?: Partial<EventResult> | null;
  resourceAccepted?: ResourceType;
  resourceOffered?: ResourceType;
  exchangeRate?: number;
  wasRecalled?: boolean;
}

/** What an event asks of the character it is made for. */
export type ScanEventPlayer = Pick<
  PlayerCharacter,
  'name' | 'getBuildingLevelByType' | 'getTotalFleetPower' | 'getFleetAdvantage'
>;

const TRADE_RESOURCES: readonly ResourceType[] = [
  ResourceType.METAL,
  ResourceType.FOOD,
  ResourceType.FUEL,
  ResourceType.MICROCHIPS,
  ResourceType.PLASTICS,
  ResourceType.WATER,
];

/** The chance that a scanned event of a kind has an enemy fleet waiting. */
const FLEET_CHANCE: Partial<Record<ScanEventType, number>> = {
  [ScanEventType.PIRATEFLEET]: 1,
  [ScanEventType.ASTEROID]: 0.25,
  [ScanEventType.DISTRESSSIGNAL]: 0.75,
  [ScanEventType.PLANETARYBASE]: 0.5,
  [ScanEventType.TRADERFLEET]: 0.1,
};

const ANOMALY_MAX_DISTANCE = 50;

const DESCRIPTION_KEYS: Partial<Record<ScanEventType, string>> = {
  [ScanEventType.PIRATEFLEET]: 'eventDescriptionPirateFleet',
  [ScanEventType.ASTEROID]: 'eventDescriptionAsteroid',
  [ScanEventType.DISTRESSSIGNAL]: 'eventDescriptionDistressSignal',
  [ScanEventType.TRADERFLEET]: 'eventDescriptionTraderFleet',
  [ScanEventType.NEWPLANET]: 'eventDescriptionNewPlanet',
  [ScanEventType.PLANETARYBASE]: 'eventDescriptionPlanetaryBase',
  [ScanEventType.SPACEANOMALY]: 'eventDescriptionSpaceAnomaly',
  [ScanEventType.FLEETRETRIEVAL]: 'eventDescriptionFleetRetrieval',
};

/** Outcome texts by kind, in the order NOBATTLE, DRAW, DEFENDER, ATTACKER. */
const OUTCOME_KEYS: Record<ScanEventType, readonly [string, string, string, string]> = {
  [ScanEventType.PIRATEFLEET]: [
    'eventOutcomePirateFleetWinner',
    'eventOutcomePirateFleetDraw',
    'eventOutcomePirateFleetLoser',
    'eventOutcomePirateFleetWinner',
  ],
  [ScanEventType.ASTEROID]: [
    'eventOutcomeAsteroid',
    'eventOutcomeAsteroidDraw',
    'eventOutcomeAsteroidLoser',
    'eventOutcomeAsteroidWinner',
  ],
  [ScanEventType.DISTRESSSIGNAL]: [
    'eventOutcomeDistress',
    'eventOutcomeDistressDraw',
    'eventOutcomeDistressLoser',
    'eventOutcomeDistressWinner',
  ],
  [ScanEventType.TRADERFLEET]: [
    'eventOutcomeTraderFleet',
    'eventOutcomeTraderFleetDraw',
    'eventOutcomeTraderFleetLoser',
    'eventOutcomeTraderFleetWinner',
  ],
  [ScanEventType.PLANETARYBASE]: [
    'eventOutcomePlanetary',
    'eventOutcomePlanetaryDraw',
    'eventOutcomePlanetaryLoser',
    'eventOutcomePlanetaryWinner',
  ],
  [ScanEventType.PIRATEATTACK]: [
    'eventOutcomePirateAttack',
    'eventOutcomePirateAttackDraw',
    'eventOutcomePirateAttackLoser',
    'eventOutcomePirateAttackWinner',
  ],
  [ScanEventType.PLAYERATTACK]: [
    'eventOutcomePlayerAttack',
    'eventOutcomePlayerAttackDraw',
    'eventOutcomePlayerAttackLoser',
    'eventOutcomePlayerAttackWinner',
  ],
  [ScanEventType.NEWPLANET]: [
    'eventOutcomeNewPlanet',
    'eventOutcomeNewPlanetDraw',
    'eventOutcomeNewPlanetLoser',
    'eventOutcomeNewPlanetWinner',
  ],
  [ScanEventType.SPACEANOMALY]: [
    'eventOutcomeSpaceAnomaly',
    'eventOutcomeSpaceAnomalyDraw',
    'eventOutcomeSpaceAnomalyLoser',
    'eventOutcomeSpaceAnomalyWinner',
  ],
  [ScanEventType.FLEETRETRIEVAL]: [
    'eventOutcomeFleetRetrieval',
    'eventOutcomeFleetRetrieval',
    'eventOutcomeFleetRetrieval',
    'eventOutcomeFleetRetrieval',
  ],
};

const OUTCOME_COLUMN: Record<SpaceBattleWinner, number> = {
  [SpaceBattleWinner.NOBATTLE]: 0,
  [SpaceBattleWinner.DRAW]: 1,
  [SpaceBattleWinner.DEFENDER]: 2,
  [SpaceBattleWinner.ATTACKER]: 3,
};

function hasShipsLeft(entries: readonly ShipAmount[]): boolean {
  return entries.some((entry) => entry.amount > 0);
}

/**
 * One thing out in deep space a fleet can be sent to, and what came of it once the fleet
 * arrived. The player's fleet is always the attacker, also when pirates attack the base.
 */
export class CurrentScanEvent {
  id: string;
  eventType: ScanEventType;
  fleetPower: number;
  distanceInLightyears: number;
  fleetObjectId: string | null;
  eventScannedTime: number;
  eventResult: EventResult | null;
  resourceAccepted: ResourceType;
  resourceOffered: ResourceType;
  exchangeRate: number;
  wasRecalled: boolean;

  constructor(options: CurrentScanEventOptions = {}) {
    this.id = options.id ?? uuidV4();
    this.eventType = options.eventType ?? ScanEventType.ASTEROID;
    this.fleetPower = options.fleetPower ?? 0;
    this.distanceInLightyears = options.distanceInLightyears ?? 0;
    this.fleetObjectId = options.fleetObjectId ?? null;
    this.eventScannedTime = options.eventScannedTime ?? now();
    this.eventResult = options.eventResult ? copyEventResult(options.eventResult) : null;
    this.resourceAccepted = options.resourceAccepted ?? ResourceType.METAL;
    this.resourceOffered = options.resourceOffered ?? ResourceType.METAL;
    this.exchangeRate = options.exchangeRate ?? 1;
    this.wasRecalled = options.wasRecalled ?? false;
  }

  /**
   * Ships left behind after a lost battle still wait to be fetched: any type with losses not
   * yet restored counts, not only the first listed, so no drifting ships are given up unseen.
   */
  isPendingRetrieval(): boolean {
    return this.eventResult?.shipsRestored.some((entry) => entry.amount < 0) ?? false;
  }

  /** Open: a fleet is under way, or nothing has come of it yet, or ships still wait to be fetched. */
  isOpen(): boolean {
    return this.fleetObjectId !== null || this.eventResult === null || this.isPendingRetrieval();
  }

  createRandomEvent(player: ScanEventPlayer): void {
    this.eventType = this.chooseEventType();
    this.distanceInLightyears = this.calculateDistanceInLightYears(player);
    const chance = FLEET_CHANCE[this.eventType] ?? 0;
    if (chance >= 1 || random() < chance) this.fleetPower = this.calculateFleetPower(player);
    if (this.eventType !== ScanEventType.TRADERFLEET) return;

    const resources = [...TRADE_RESOURCES];
    this.resourceAccepted = resources.splice(pickIndex(resources.length), 1)[0];
    this.resourceOffered = resources[pickIndex(resources.length)];
    const total = player.getTotalFleetPower();
    // Later tests override earlier ones: the weaker the traders, the worse their rate.
    let rate = this.fleetPower > 0.75 * total ? 16 : 8;
    if (this.fleetPower < 0.5 * total) rate = 4;
    if (this.fleetPower < 0.25 * total) rate = 2;
    this.exchangeRate = rate;
  }

  createSpaceAnomalyEvent(player: ScanEventPlayer): void {
    this.eventType = ScanEventType.SPACEANOMALY;
    this.distanceInLightyears = Math.min(this.calculateDistanceInLightYears(player), ANOMALY_MAX_DISTANCE);
    this.fleetPower = this.calculateFleetPower(player, 0.5, 0.3);
  }

  /** The amounts are 0 or negative: minus the ships of each type still drifting. */
  /** A new event at this one's distance for the ships left drifting after its battle. */
  createFollowUpRetrieval(ships: readonly ShipAmount[]): CurrentScanEvent {
    const followUp = new CurrentScanEvent();
    followUp.createFleetRetrievalEvent(this.distanceInLightyears, ships);
    return followUp;
  }

  createFleetRetrievalEvent(distance: number, ships: readonly ShipAmount[]): void {
    this.eventType = ScanEventType.FLEETRETRIEVAL;
    this.distanceInLightyears = distance;
    this.fleetPower = 0;
    this.eventResult = {
      ...emptyEventResult(),
      shipsRestored: ships.map((entry) => ({ shipType: entry.shipType, amount: entry.amount })),
    };
  }

  chooseEventType(): ScanEventType {
    const r = random();
    if (r < 0.1) return ScanEventType.PLANETARYBASE;
    if (r < 0.25) return ScanEventType.DISTRESSSIGNAL;
    if (r < 0.45) return ScanEventType.TRADERFLEET;
    if (r < 0.7) return ScanEventType.ASTEROID;
    return ScanEventType.PIRATEFLEET;
  }

  /** Up to ten light years per observatory level (at least one level counts); the test character stays near. */
  calculateDistanceInLightYears(player: ScanEventPlayer): number {
    const level = Math.max(player.getBuildingLevelByType(BuildingType.OBSERVATORY), 1);
    const factor = isTestCharacterName(player.name) ? 0.1 : 10;
    return Math.ceil(random() * factor * level);
  }

  calculateFleetPower(player: ScanEventPlayer, highestFactor = 1.25, lowestFactor = 0.01): number {
    const factor = Math.min(Math.max(Math.ceil(random() * 125) / 100, lowestFactor), highestFactor);
    const base = Math.max(player.getTotalFleetPower(true, true) * player.getFleetAdvantage(), 10);
    return Math.ceil(base * factor);
  }

  private lastRound(): BattleRoundResult | undefined {
    const rounds = this.eventResult?.spaceBattleResult ?? [];
    return rounds[rounds.length - 1];
  }

  getEventBattleOutcome(): SpaceBattleWinner {
    const last = this.lastRound();
    if (!last) return SpaceBattleWinner.NOBATTLE;
    const defenderLeft = hasShipsLeft(last.shipResultDefender);
    if (hasShipsLeft(last.shipResultAttacker))
      return defenderLeft ? SpaceBattleWinner.DRAW : SpaceBattleWinner.ATTACKER;
    return defenderLeft ? SpaceBattleWinner.DEFENDER : SpaceBattleWinner.DRAW;
  }

  getEventDescription(): string {
    return DESCRIPTION_KEYS[this.eventType] ?? 'eventDescriptionNotAvailable';
  }

  getEventDescriptionParams(): (string | number)[] {
    if (this.eventType !== ScanEventType.TRADERFLEET) return [];
    return [this.resourceAccepted, this.exchangeRate, this.resourceOffered];
  }

  getResultHeadline(): string {
    if (this.wasRecalled) return 'eventOutcomeRecall';
    if (this.getEventBattleOutcome() === SpaceBattleWinner.DEFENDER) return 'eventOutcomeFleetLost';
    return this.eventType;
  }

  getResultOutcomeDescription(): string | undefined {
    if (this.wasRecalled) return 'eventOutcomeRecallDescription';
    return OUTCOME_KEYS[this.eventType]?.[OUTCOME_COLUMN[this.getEventBattleOutcome()]];
  }

  /** The player's ships after the last battle round; null when no battle was recorded. */
  getRemainingFleet(): ShipFleet | null {
    const last = this.lastRound();
    if (!last) return null;
    return new ShipFleet({
      shipsInFleet: last.shipResultAttacker.map(
        (entry) => new Spaceship({ shipType: entry.shipType as SpaceshipType, amount: entry.amount }),
      ),
    });
  }

  fleetWasRecalled(): boolean {
    return this.wasRecalled;
  }

  calculatePirateRisk(): number {
    const base = this.getEventBattleOutcome() === SpaceBattleWinner.ATTACKER ? 15 : 10;
    return Math.max(base - Math.ceil(this.distanceInLightyears / 10), 3);
  }
}
