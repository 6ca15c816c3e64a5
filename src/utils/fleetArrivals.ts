import { CargoType, type ResourceType } from '../constants';
import type { CurrentScanEvent } from '../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { RecallOptions, type ShipFleet } from '../classes/ShipFleet';
import { Spaceship } from '../classes/Spaceship';
import { now } from '../platform/clock';
import { log } from '../platform/logger';
import { selectFrom, TransactionAbort, where } from '../database/dbAccess';
import { atomically, stored } from '../database/storedAction';
import { activeFleetsTable } from '../database/spaceshipReads';
import {
  getActiveFleet,
  removeActiveFleet,
  updateActiveFleet,
  updateSpaceshipsBuilt,
} from '../database/spaceshipStore';
import {
  addNewScanEvents,
  getStoredEventResult,
  saveEventResult,
  setFleetToCurrentScanEvent,
} from '../database/scanEventStore';
import { updateResources, updateUnluckyBonus } from '../database/character/characterRow';
import { resolveEventByType, type ReturnedCargo } from './scanEventResolution';
import { readDueFleets } from './dueFleets';
import { getEventBattleOutcome } from '../classes/scanEvent/eventOutcome';
import { regroupFleet } from '../classes/playerCharacter/fleetDuty';

function shipsOf(character: PlayerCharacter): Spaceship[] {
  return character.spaceships.filter((ship): ship is Spaceship => ship instanceof Spaceship);
}

/** The character and scan-event reads and writes the arrivals make; each logs its own failure. */
export interface FleetArrivalStores {
  updateResources(character: PlayerCharacter): Promise<number>;
  updateUnluckyBonus(character: PlayerCharacter): Promise<number>;
  addNewScanEvents(character: PlayerCharacter, events: CurrentScanEvent[]): Promise<void>;
  /** False when the result was not stored whole. */
  saveEventResult(event: CurrentScanEvent): Promise<boolean>;
  /** The result already stored for the event, or null. */
  storedEventResult(event: CurrentScanEvent): Promise<CurrentScanEvent['eventResult']>;
  /** Stores the resources, then the event's `fleetObjectId`; the changed rows or -1. */
  setFleetToCurrentScanEvent(event: CurrentScanEvent, character: PlayerCharacter): Promise<number>;
}

/** The character store's writers; the resources go first wherever a write saves them too. */
export const characterArrivalStores: FleetArrivalStores = {
  updateResources,
  updateUnluckyBonus,
  addNewScanEvents,
  saveEventResult,
  storedEventResult: (event) => getStoredEventResult(event.id),
  setFleetToCurrentScanEvent,
};

let installedStores: FleetArrivalStores = characterArrivalStores;

/** Tests put their own writers in; nothing given puts the character store's back. */
export function installFleetArrivalStores(stores: FleetArrivalStores = characterArrivalStores): void {
  installedStores = stores;
}

/** Handlers under way, by fleet id: a second caller for the same fleet shares the first one's answer. */
const inFlight = new Map<string, Promise<boolean>>();

const TELEPORT_LANDING_OFFSET_MS = 1000;

async function isStored(fleetId: string): Promise<boolean> {
  const row = await selectFrom(activeFleetsTable.name, [where('fleetObjectId', fleetId)], ['id'], true);
  return row !== undefined;
}

/**
 * Brings a fleet's ships home and removes its rows, in one transaction; an event still linked to
 * it is unlinked in the same transaction. When anything fails nothing is stored and the character's
 * ships and the event's link are as before, so the fleet lands on a later call.
 */
async function landFleet(
  fleet: ShipFleet,
  character: PlayerCharacter,
  event: CurrentScanEvent | undefined,
  stores: FleetArrivalStores | undefined,
): Promise<boolean> {
  const answer = await atomically([character, fleet, ...(event ? [event] : [])], async () => {
    if (!(await isStored(fleet.id))) throw new TransactionAbort('the fleet is no longer stored');
    if (event && stores) {
      event.fleetObjectId = null;
      stored((await stores.setFleetToCurrentScanEvent(event, character)) !== -1, 'The unlinked event');
    }
    regroupFleet(character, fleet);
    for (const ship of shipsOf(character)) {
      stored((await updateSpaceshipsBuilt(character.id, ship)) !== -1, `The ships ${ship.shipType}`);
    }
    await removeActiveFleet(fleet.id);
    stored(!(await isStored(fleet.id)), 'The removal of the fleet rows');
  });
  return answer.stored;
}

function adoptStoredState(fleet: ShipFleet, stored: ShipFleet): void {
  fleet.shipsInFleet = stored.shipsInFleet;
  fleet.currentCargo = stored.currentCargo;
  fleet.targetTime = stored.targetTime;
  fleet.onReturnFlight = stored.onReturnFlight;
  fleet.oneWayFlightDistanceInLightYears = stored.oneWayFlightDistanceInLightYears;
  fleet.speedModifier = stored.speedModifier;
  fleet.fleetSpeed = stored.fleetSpeed;
}

/**
 * The resolution, its result, the follow-up event and the landing are one transaction: when any
 * of them cannot be stored nothing is, and the character in memory is put back, so a later call
 * resolves and lands the fleet once.
 */
async function handle(
  fleet: ShipFleet,
  event: CurrentScanEvent,
  character: PlayerCharacter,
  option: RecallOptions,
  stores: FleetArrivalStores,
): Promise<boolean> {
  // The whole character goes back on failure, the commit's own included: its ships, events and
  // the event's link to the fleet, so the next check does not land the fleet a second time.
  const outcome = await atomically([character, fleet, event], () =>
    resolveAndLand(fleet, event, character, option, stores),
  );
  return outcome.stored && outcome.value;
}

async function resolveAndLand(
  fleet: ShipFleet,
  event: CurrentScanEvent,
  character: PlayerCharacter,
  option: RecallOptions,
  stores: FleetArrivalStores,
): Promise<boolean> {
  // The stored fleet decides, not the object a screen held: a fleet landed by another flow is home
  // (its ships must not come back twice), and one recalled or turned home already is not again.
  const storedFleet = await getActiveFleet(fleet.id);
  if (storedFleet === null) throw new TransactionAbort('the stored fleet could not be read');
  if (storedFleet === undefined) return true;
  adoptStoredState(fleet, storedFleet);
  // A stale event object must not resolve again what the store holds as resolved.
  if (!event.eventResult) {
    const storedResult = await stores.storedEventResult(event);
    if (storedResult) event.eventResult = storedResult;
  }
  const teleportHome = fleet.onReturnFlight && option === RecallOptions.TELEPORT;
  const returnedCargo: ReturnedCargo[] = [];
  if (option !== RecallOptions.NONE && !fleet.onReturnFlight) {
    const refund = fleet.recallFleet(option, character);
    character.resources.food += refund.food;
    character.resources.water += refund.water;
    character.resources.fuel += refund.fuel;
    stored((await stores.updateResources(character)) !== -1, 'The refund of the recall');
    for (const entry of fleet.currentCargo) {
      if (entry.cargoType === CargoType.RESOURCE) {
        returnedCargo.push({ resource: entry.name as ResourceType, amount: entry.amount });
      }
    }
  }

  const { newEvent } = await resolveEventByType(
    event,
    fleet,
    character,
    teleportHome ? RecallOptions.NONE : option,
    undefined,
    undefined,
    returnedCargo,
  );
  if (newEvent && newEvent.distanceInLightyears > 0) {
    await stores.addNewScanEvents(character, [newEvent]);
    stored(await stores.saveEventResult(newEvent), 'The follow-up event');
  }
  stored(await stores.saveEventResult(event), 'The result of the event');
  stored((await stores.updateUnluckyBonus(character)) !== -1, 'The unlucky streak');

  const battle = getEventBattleOutcome(event);
  if (teleportHome) fleet.targetTime = now() - TELEPORT_LANDING_OFFSET_MS;
  else fleet.returnAfterDestinationReached(battle);

  const home = fleet.onReturnFlight && fleet.targetTime <= now();
  const destroyed = !fleet.onReturnFlight && fleet.targetTime === 0;
  if (!home && !destroyed) {
    stored((await updateActiveFleet(character.id, fleet)) !== -1, 'The fleet on its way home');
    return false;
  }
  stored(await landFleet(fleet, character, event, stores), 'The landing');
  return true;
}

/**
 * Resolves one fleet at its event (arrival, recall or teleport) and lands it when it is home or
 * was destroyed. True when the fleet has been removed, false while it still flies (its row then
 * holds its new state) or when it could not be landed. Concurrent calls for one fleet land it once.
 */
export function destinationReachedHandler(
  fleet: ShipFleet,
  event: CurrentScanEvent,
  character: PlayerCharacter,
  option: RecallOptions = RecallOptions.NONE,
  stores: FleetArrivalStores = installedStores,
): Promise<boolean> {
  const running = inFlight.get(fleet.id);
  if (running) return running;
  const handling = handle(fleet, event, character, option, stores)
    .catch((error: unknown) => {
      log.info('Error resolving fleet:', error);
      return false;
    })
    .finally(() => inFlight.delete(fleet.id));
  inFlight.set(fleet.id, handling);
  return handling;
}

/**
 * Handles every stored fleet of the character that is due by the moment, one after the other.
 * A due fleet whose event no longer exists comes home, rather than staying on duty forever.
 * True when a fleet was due: only then can the character have changed.
 */
export async function checkFleetActivity(
  character: PlayerCharacter,
  moment: number = now(),
  stores: FleetArrivalStores = installedStores,
): Promise<boolean> {
  return handleDueFleets(character, await readDueFleets(character.id, moment), stores);
}

/** Handles the due fleets read by `readDueFleets`, one after the other; true when there were any. */
export async function handleDueFleets(
  character: PlayerCharacter,
  due: readonly ShipFleet[],
  stores: FleetArrivalStores = installedStores,
): Promise<boolean> {
  const events = character.getCurrentScanEvents();
  for (const fleet of due) {
    const event = events.find((candidate) => candidate.fleetObjectId === fleet.id);
    if (event) {
      await destinationReachedHandler(fleet, event, character, RecallOptions.NONE, stores);
    } else if (!inFlight.has(fleet.id)) {
      log.info('Fleet without its event comes home:', fleet.id);
      await landAlone(fleet, character);
    }
  }
  return due.length > 0;
}

function landAlone(fleet: ShipFleet, character: PlayerCharacter): Promise<boolean> {
  const handling = landFleet(fleet, character, undefined, undefined).finally(() => inFlight.delete(fleet.id));
  inFlight.set(fleet.id, handling);
  return handling;
}
