import { BuildingType, ResourceType, ScanEventType } from '../../constants';
import { isTestCharacterName } from '../../config';
import { pickIndex, random } from '../../platform/random';
import type { ShipAmount } from '../../utils/fleetCombat';
import { CurrentScanEvent, emptyEventResult } from '../CurrentScanEvent';
import type { PlayerCharacter } from '../PlayerCharacter';

/*
 * How the scan and a lost battle make events. Apart from the event class: the load builds stored
 * events, only the exploration and the result screens make new ones.
 */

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

export function createRandomEvent(event: CurrentScanEvent, player: ScanEventPlayer): void {
  event.eventType = chooseEventType();
  event.distanceInLightyears = calculateDistanceInLightYears(player);
  const chance = FLEET_CHANCE[event.eventType] ?? 0;
  if (chance >= 1 || random() < chance) event.fleetPower = calculateFleetPower(player);
  if (event.eventType !== ScanEventType.TRADERFLEET) return;

  const resources = [...TRADE_RESOURCES];
  event.resourceAccepted = resources.splice(pickIndex(resources.length), 1)[0];
  event.resourceOffered = resources[pickIndex(resources.length)];
  const total = player.getTotalFleetPower();
  // Later tests override earlier ones: the weaker the traders, the worse their rate.
  let rate = event.fleetPower > 0.75 * total ? 16 : 8;
  if (event.fleetPower < 0.5 * total) rate = 4;
  if (event.fleetPower < 0.25 * total) rate = 2;
  event.exchangeRate = rate;
}

export function createSpaceAnomalyEvent(event: CurrentScanEvent, player: ScanEventPlayer): void {
  event.eventType = ScanEventType.SPACEANOMALY;
  event.distanceInLightyears = Math.min(calculateDistanceInLightYears(player), ANOMALY_MAX_DISTANCE);
  event.fleetPower = calculateFleetPower(player, 0.5, 0.3);
}

/** A new event at this one's distance for the ships left drifting after its battle. */
export function createFollowUpRetrieval(event: CurrentScanEvent, ships: readonly ShipAmount[]): CurrentScanEvent {
  const followUp = new CurrentScanEvent();
  createFleetRetrievalEvent(followUp, event.distanceInLightyears, ships);
  return followUp;
}

/** The amounts are 0 or negative: minus the ships of each type still drifting. */
export function createFleetRetrievalEvent(
  event: CurrentScanEvent,
  distance: number,
  ships: readonly ShipAmount[],
): void {
  event.eventType = ScanEventType.FLEETRETRIEVAL;
  event.distanceInLightyears = distance;
  event.fleetPower = 0;
  event.eventResult = {
    ...emptyEventResult(),
    shipsRestored: ships.map((entry) => ({ shipType: entry.shipType, amount: entry.amount })),
  };
}

export function chooseEventType(): ScanEventType {
  const r = random();
  if (r < 0.1) return ScanEventType.PLANETARYBASE;
  if (r < 0.25) return ScanEventType.DISTRESSSIGNAL;
  if (r < 0.45) return ScanEventType.TRADERFLEET;
  if (r < 0.7) return ScanEventType.ASTEROID;
  return ScanEventType.PIRATEFLEET;
}

/** Up to ten light years per observatory level (at least one level counts); the test character stays near. */
export function calculateDistanceInLightYears(player: ScanEventPlayer): number {
  const level = Math.max(player.getBuildingLevelByType(BuildingType.OBSERVATORY), 1);
  const factor = isTestCharacterName(player.name) ? 0.1 : 10;
  return Math.ceil(random() * factor * level);
}

export function calculateFleetPower(player: ScanEventPlayer, highestFactor = 1.25, lowestFactor = 0.01): number {
  const factor = Math.min(Math.max(Math.ceil(random() * 125) / 100, lowestFactor), highestFactor);
  const base = Math.max(player.getTotalFleetPower(true, true) * player.getFleetAdvantage(), 10);
  return Math.ceil(base * factor);
}
