import { ResourceType, ScanEventType, type CraftingMaterial } from '../constants';
import { now } from '../platform/clock';
import { uuidV4 } from '../platform/crypto';
import type { BattleRoundResult, ShipAmount } from '../utils/fleetCombat';
import { copyEventResult, emptyEventResult } from './eventResult';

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
}
