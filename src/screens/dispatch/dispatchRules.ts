import type { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ShipFleet, type CargoEntry } from '../../classes/ShipFleet';
import { Spaceship } from '../../classes/Spaceship';
import { CargoType, compareSpaceshipTypes, ResourceType, ScanEventType, type SpaceshipType } from '../../constants';
import { setFleetToCurrentScanEvent, updateResources } from '../../database/characterStore';
import { atomically, stored } from '../../database/storedAction';
import { insertActiveFleet, updateSpaceshipsBuilt } from '../../database/spaceshipStore';
import type { ShipAmount } from '../../utils/fleetCombat';
import { getEventResources } from '../../utils/scanEventResolution';
import { dispatchShipsToFleet } from '../../classes/playerCharacter/fleetDuty';
import { setResourceByType } from '../../classes/playerCharacter/resources';
import { getHighestProduction } from '../../classes/playerCharacter/resourceReads';
import { getSpeedModifier } from '../../classes/playerCharacter/progressModifiers';

export const DISPATCH_TUTORIAL_STEP = 17;

/** The unlimited step of the step buttons. */
export const MAX_STEP = Infinity;
/** The steps of the step row, then those of the More dialog: 10^4 to 10^23. */
export const DISPATCH_STEPS: readonly number[] = Object.freeze([1, 10, 100, 1000]);
export const MORE_STEPS: readonly number[] = Object.freeze(Array.from({ length: 20 }, (_, index) => 10 ** (index + 4)));

/** A ship type on this screen: how many are still at home and how many are in the fleet. */
export interface DispatchShip {
  ship: Spaceship;
  atHome: number;
  inFleet: number;
}

/** The types with ships at home or a blueprint, in the fixed ship order, none in the fleet yet. */
export function dispatchShips(character: PlayerCharacter): DispatchShip[] {
  return character.spaceships
    .filter((ship) => ship.amount > 0 || ship.blueprintAcquired)
    .sort((a, b) => compareSpaceshipTypes(a.shipType, b.shipType))
    .map((ship) => ({ ship, atHome: ship.amount, inFleet: 0 }));
}

/** The ship list again after a catch-up at home, keeping what was put into the fleet. */
export function refreshAtHome(character: PlayerCharacter, ships: readonly DispatchShip[]): DispatchShip[] {
  return ships.map((entry) => {
    const current = character.getSpaceshipByType(entry.ship.shipType) ?? entry.ship;
    return { ship: current, atHome: Math.max(current.amount - entry.inFleet, 0), inFleet: entry.inFleet };
  });
}

/** Moves up to `count` ships of a type between home and fleet (negative: back home); a new list. */
export function addShipsToFleet(ships: readonly DispatchShip[], type: SpaceshipType, count = 1): DispatchShip[] {
  return ships.map((entry) => {
    if (entry.ship.shipType !== type) return entry;
    const taken = entry.atHome - count < 0 ? entry.atHome : count;
    const moved = entry.inFleet + taken < 0 ? -entry.inFleet : taken;
    return { ...entry, atHome: entry.atHome - moved, inFleet: entry.inFleet + moved };
  });
}

/** The fleet the entries make, with the character's speed factor, bound for a distance. */
export function composeFleet(character: PlayerCharacter, ships: readonly DispatchShip[], distance: number): ShipFleet {
  const shipsInFleet = ships
    .filter((entry) => entry.inFleet > 0)
    .map(
      (entry) =>
        new Spaceship({
          ...entry.ship,
          amount: entry.inFleet,
          onDuty: entry.inFleet,
          currentProductionAmount: 0,
          productionFinished: 0,
          currentHullDamage: 0,
        }),
    );
  return new ShipFleet({
    shipsInFleet,
    oneWayFlightDistanceInLightYears: distance,
    speedModifier: getSpeedModifier(character),
  });
}

export interface DispatchFigures {
  fuel: number;
  food: number;
  water: number;
  /** One-way flight time in milliseconds; the way back takes as long. */
  flightTime: number;
  power: number;
  cargoSpace: number;
  ships: number;
}

export function dispatchFigures(character: PlayerCharacter, fleet: ShipFleet, distance: number): DispatchFigures {
  const { food, water } = fleet.getFoodAndWaterConsumption(2 * distance, character);
  return {
    fuel: fleet.getFuelConsumption(2 * distance, character),
    food,
    water,
    flightTime: fleet.calculateFlightTimeInMicroseconds(distance),
    power: fleet.getTotalFleetPower(character),
    cargoSpace: fleet.getTotalCargoSpace(),
    ships: fleet.getTotalNumberOfShips(),
  };
}

/** The largest yield of an asteroid or a planetary base. */
export function maxYield(character: PlayerCharacter, event: CurrentScanEvent): number {
  return getEventResources(event, getHighestProduction(character)).max;
}

/** The units of the accepted resource a trader can be brought: limited by the stock and the cargo space. */
export function calculateCargoResource(
  character: PlayerCharacter,
  event: CurrentScanEvent,
  wanted: number,
  cargoSpace: number,
): number {
  const stock = character.calculateResource(event.resourceAccepted as ResourceType);
  return Math.max(Math.min(wanted, stock, Math.floor(cargoSpace / event.exchangeRate)), 0);
}

export interface RepairCost {
  metal: number;
  fuel: number;
  plastics: number;
  microchips: number;
  cargospace: number;
}

/** Half the build cost, rounded up, of the ships a fleet retrieval brings back; the cargo is their sum. */
export function calculateFleetRetrievalRepairCost(
  character: PlayerCharacter,
  shipsRestored: readonly ShipAmount[],
): RepairCost {
  const sums = { metal: 0, fuel: 0, plastics: 0, microchips: 0 };
  const fields: Partial<Record<ResourceType, keyof typeof sums>> = {
    [ResourceType.METAL]: 'metal',
    [ResourceType.FUEL]: 'fuel',
    [ResourceType.PLASTICS]: 'plastics',
    [ResourceType.MICROCHIPS]: 'microchips',
  };
  for (const entry of shipsRestored) {
    const ship = character.getSpaceshipByType(entry.shipType);
    if (!ship || !(entry.amount < 0)) continue;
    for (const cost of ship.getResourceCost(character, -entry.amount)) {
      const field = fields[cost.type];
      if (field) sums[field] += cost.amount;
    }
  }
  const metal = Math.ceil(sums.metal / 2);
  const fuel = Math.ceil(sums.fuel / 2);
  const plastics = Math.ceil(sums.plastics / 2);
  const microchips = Math.ceil(sums.microchips / 2);
  return { metal, fuel, plastics, microchips, cargospace: metal + fuel + plastics + microchips };
}

export function repairCostOf(character: PlayerCharacter, event: CurrentScanEvent): RepairCost | null {
  if (event.eventType !== ScanEventType.FLEETRETRIEVAL) return null;
  return calculateFleetRetrievalRepairCost(character, event.eventResult?.shipsRestored ?? []);
}

/** Everything a dispatch takes from the stock, added up per resource. */
export function dispatchDemand(
  event: CurrentScanEvent,
  figures: DispatchFigures,
  tradeAmount: number,
  repair: RepairCost | null,
): Partial<Record<ResourceType, number>> {
  const demand: Partial<Record<ResourceType, number>> = {};
  const add = (type: ResourceType, amount: number) => {
    if (amount > 0) demand[type] = (demand[type] ?? 0) + amount;
  };
  add(ResourceType.FUEL, figures.fuel);
  add(ResourceType.FOOD, figures.food);
  add(ResourceType.WATER, figures.water);
  if (event.eventType === ScanEventType.TRADERFLEET) add(event.resourceAccepted as ResourceType, tradeAmount);
  if (repair) {
    add(ResourceType.METAL, repair.metal);
    add(ResourceType.FUEL, repair.fuel);
    add(ResourceType.PLASTICS, repair.plastics);
    add(ResourceType.MICROCHIPS, repair.microchips);
  }
  return demand;
}

/** The resources whose summed demand the stock does not cover. */
export function shortResources(
  character: PlayerCharacter,
  demand: Partial<Record<ResourceType, number>>,
): ResourceType[] {
  return (Object.keys(demand) as ResourceType[]).filter(
    (type) => character.calculateResource(type) < (demand[type] ?? 0),
  );
}

/** Ships in the fleet, every summed demand covered, and a retrieval's repair cargo aboard. */
export function canDispatch(
  character: PlayerCharacter,
  event: CurrentScanEvent,
  figures: DispatchFigures,
  tradeAmount: number,
): boolean {
  if (event.fleetObjectId !== null || figures.ships <= 0) return false;
  const repair = repairCostOf(character, event);
  if (repair && figures.cargoSpace < repair.cargospace) return false;
  return shortResources(character, dispatchDemand(event, figures, tradeAmount, repair)).length === 0;
}

export type DispatchOutcome = { fleet: ShipFleet; notStored: false } | { fleet: null; notStored: boolean };

/**
 * Sends the composed fleet to the event: ships from home, the flight's fuel, water and food, the trade
 * goods or repair materials as cargo, the event tied to the fleet, all stored in one transaction.
 * Nothing is sent when the event already has a fleet (a second press), when the demand is no longer
 * covered or when a write fails: ships, resources and the event stay as they were. Answers the fleet
 * sent, or none, telling a failed write (which the player is to be told of) from a refusal.
 */
export async function dispatchFleet(
  character: PlayerCharacter,
  event: CurrentScanEvent,
  ships: readonly DispatchShip[],
  wantedTrade: number,
): Promise<DispatchOutcome> {
  // Checked once the action has its turn: a second press finds the event sent by the first.
  const answer = await atomically([character, event], async (): Promise<ShipFleet | null> => {
    const held = character.currentScanEvents.find((entry) => entry.id === event.id) ?? event;
    if (held.fleetObjectId !== null || event.fleetObjectId !== null) return null;
    const distance = event.distanceInLightyears;
    const fleet = composeFleet(character, ships, distance);
    const figures = dispatchFigures(character, fleet, distance);
    const trade =
      event.eventType === ScanEventType.TRADERFLEET
        ? calculateCargoResource(character, event, wantedTrade, figures.cargoSpace)
        : 0;
    if (!canDispatch(character, event, figures, trade)) return null;
    // Ships no longer at home are a refusal, not a failed write.
    if (!fleet.shipsInFleet.every((ship) => (character.getSpaceshipByType(ship.shipType)?.amount ?? 0) >= ship.amount))
      return null;
    const cargo: CargoEntry[] = [];
    // Each type stands once in the fleet with a whole number of ships, all at home (checked above).
    for (const ship of fleet.shipsInFleet)
      dispatchShipsToFleet(character, { shipType: ship.shipType, amount: ship.amount });
    setResourceByType(character, ResourceType.FUEL, -figures.fuel);
    setResourceByType(character, ResourceType.WATER, -figures.water);
    setResourceByType(character, ResourceType.FOOD, -figures.food);
    if (trade > 0) {
      const accepted = event.resourceAccepted as ResourceType;
      setResourceByType(character, accepted, -trade);
      cargo.push({ cargoType: CargoType.RESOURCE, name: accepted, amount: trade });
    }
    const repair = repairCostOf(character, event);
    if (repair) {
      const materials: [ResourceType, number][] = [
        [ResourceType.METAL, repair.metal],
        [ResourceType.FUEL, repair.fuel],
        [ResourceType.PLASTICS, repair.plastics],
        [ResourceType.MICROCHIPS, repair.microchips],
      ];
      for (const [type, amount] of materials) {
        setResourceByType(character, type, -amount);
        cargo.push({ cargoType: CargoType.RESOURCE, name: type, amount });
      }
    }
    fleet.currentCargo = cargo;
    event.fleetObjectId = fleet.id;
    character.currentScanEvents = character.currentScanEvents.map((entry) => (entry.id === event.id ? event : entry));

    for (const ship of character.spaceships) {
      stored((await updateSpaceshipsBuilt(character.id, ship)) > 0, `The ships ${ship.shipType}`);
    }
    stored((await setFleetToCurrentScanEvent(event, character)) > 0, 'The event tied to the fleet');
    stored(await insertActiveFleet(fleet, character.id), 'The fleet');
    stored((await updateResources(character)) > 0, 'The resources');
    return fleet;
  });
  if (!answer.stored) return { fleet: null, notStored: true };
  return answer.value ? { fleet: answer.value, notStored: false } : { fleet: null, notStored: false };
}
