import type { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import type { Environment } from '../../classes/Environment';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { RecallOptions, type ShipFleet } from '../../classes/ShipFleet';
import { AppColors, BuildingType, CargoType, ScanEventType, type ResourceType } from '../../constants';
import {
  addNewScanEvents,
  deleteCurrentScanEvents,
  updateHyperspaceParams,
  updateNextScanAvailable,
  updatePlanets,
} from '../../database/characterStore';
import { atomically, stored } from '../../database/storedAction';
import { updatePirateAttackRisk } from '../../database/environmentStore';
import { now } from '../../platform/clock';
import { calculateWaitCrystalCost } from '../../utils/crystalCost';
import { spendCrystalsWith } from '../../utils/crystals';
import { calculatePirateRisk } from '../../classes/scanEvent/eventOutcome';
import { removeCompletedScanEvent, scanDeepSpace } from '../../classes/playerCharacter/deepSpaceScan';
import { getHyperspacePortalCharges, spendHyperspaceCharge } from '../../classes/playerCharacter/fleetDuty';
import { adjustPirateAttackRisk } from '../../classes/environmentRules';

/** Tutorial steps of the exploration screen: its first opening, and the first planet found. */
export const EXPLORATION_TUTORIAL_STEP = 16;
export const FIRST_PLANET_TUTORIAL_STEP = 19;

/** The danger colour of an event's fleet power against the character's whole fleet. */
export function eventDangerColor(fleetPower: number, totalFleetPower: number): string {
  if (fleetPower < 0.25 * totalFleetPower) return AppColors.danger25;
  if (fleetPower < 0.5 * totalFleetPower) return AppColors.danger50;
  if (fleetPower < 0.75 * totalFleetPower) return AppColors.danger75;
  return AppColors.danger100;
}

export interface ScanResult {
  newEvents: CurrentScanEvent[];
  deletedEvents: CurrentScanEvent[];
  /** The first planet was found by this scan and its tutorial step added. */
  firstPlanetStep: boolean;
}

/** The scan's writes, in their order; answers whether each landed. */
async function storeScan(
  character: PlayerCharacter,
  environment: Environment,
  newEvents: CurrentScanEvent[],
  deletedEvents: CurrentScanEvent[],
): Promise<boolean> {
  if ((await updatePlanets(character)) < 1) return false;
  if ((await updatePirateAttackRisk(environment)) < 0) return false;
  if ((await updateNextScanAvailable(character)) < 1) return false;
  await deleteCurrentScanEvents(deletedEvents.map((event) => event.id));
  await addNewScanEvents(character, newEvents);
  return true;
}

/**
 * Runs the scanner in memory and stores what it changed: unanswered events without a fleet are
 * dropped (an unfought pirate fleet among them raises the pirate risk), results waiting to be read
 * stay, new events join. `extraWrite` runs first in the same transaction (the crystal payment of a
 * skipped recharge). A failed write leaves memory and store as they were; answers null then.
 */
async function scan(character: PlayerCharacter, environment: Environment): Promise<ScanResult | null> {
  const answer = await atomically([character, environment], async () => {
    const outcome = scanDeepSpace(character, environment);
    // A result waiting in the message centre is never dropped, whatever the scanner reports.
    const dropped = outcome.deletedEvents.filter((event) => event.eventResult === null || event.isPendingRetrieval());
    outcome.deletedEvents = dropped;
    for (const event of dropped) {
      if (event.eventType === ScanEventType.PIRATEFLEET)
        adjustPirateAttackRisk(environment, calculatePirateRisk(event));
    }
    stored(await storeScan(character, environment, outcome.newEvents, dropped), 'The scan');
    return outcome;
  });
  if (!answer.stored) return null;
  const firstPlanetStep = character.planetsFound === 1 && character.addTutorialStep(FIRST_PLANET_TUTORIAL_STEP);
  return { ...answer.value, firstPlanetStep };
}

/** One scan of deep space with its writes in one transaction. */
export function scanDeepSpaceAndStore(
  character: PlayerCharacter,
  environment: Environment,
): Promise<ScanResult | null> {
  return scan(character, environment);
}

export function isScannerReady(character: PlayerCharacter): boolean {
  return !(character.nextScanAvailable > now());
}

/** The crystals that skip the scanner's recharge now; 0 when it is ready. */
export function scanSkipPrice(character: PlayerCharacter): number {
  return isScannerReady(character) ? 0 : calculateWaitCrystalCost(character.nextScanAvailable);
}

/**
 * Skips the recharge that ends at `targetTime` (the one the player was quoted) for the price of this
 * moment and scans, the crystals and the scan's writes in one transaction. A scanner that became ready
 * before the confirmation, or whose recharge another scan has restarted since, spends nothing and does
 * not scan; answers null then and on a failed write.
 */
export async function scanWithCrystals(
  character: PlayerCharacter,
  environment: Environment,
  targetTime: number = character.nextScanAvailable,
): Promise<ScanResult | null> {
  const stillWanted = () => character.nextScanAvailable === targetTime && targetTime > now();
  if (!stillWanted()) return null;
  let result: ScanResult | null = null;
  const done = await spendCrystalsWith(
    character,
    calculateWaitCrystalCost(targetTime),
    async () => {
      result = await scan(character, environment);
      return result !== null;
    },
    stillWanted,
    [environment],
  );
  return done ? result : null;
}

export type EventTap = 'ignore' | 'dispatch' | 'recall' | 'stale';

/**
 * What a tap on an event row does. Taps are ignored while the screen is busy and until the fleets have
 * been read once, so an event whose fleet is merely not read yet is never taken for stale.
 */
export function eventTapAction(
  event: CurrentScanEvent,
  fleets: readonly ShipFleet[],
  fleetsRead: boolean,
  busy: boolean,
): EventTap {
  if (busy || !fleetsRead) return 'ignore';
  if (event.fleetObjectId === null) return 'dispatch';
  return fleets.some((fleet) => fleet.id === event.fleetObjectId) ? 'recall' : 'stale';
}

/** Removes an event whose fleet no longer exists, from memory and store. */
export async function removeStaleEvent(character: PlayerCharacter, event: CurrentScanEvent): Promise<void> {
  removeCompletedScanEvent(character, event.id);
  await deleteCurrentScanEvents([event.id]);
}

/** The fleets due now whose event is open, in list order. */
export function dueFleets(
  fleets: readonly ShipFleet[],
  events: readonly CurrentScanEvent[],
): { fleet: ShipFleet; event: CurrentScanEvent }[] {
  const moment = now();
  return fleets.flatMap((fleet) => {
    if (!(fleet.targetTime > 0 && fleet.targetTime <= moment)) return [];
    const event = events.find((candidate) => candidate.fleetObjectId === fleet.id);
    return event ? [{ fleet, event }] : [];
  });
}

export interface FlightBarFigures {
  /** Until the fleet is home: the rest of this leg, plus the way back while it flies outward. */
  homeIn: number;
  /** Until it reaches the target; 0 on the way back. */
  targetIn: number;
  /** Share of the current leg flown, in percent. */
  flown: number;
  returning: boolean;
}

export function flightBarFigures(fleet: ShipFleet): FlightBarFigures {
  return {
    homeIn: fleet.getRemainingFlightTimeInMicroseconds(true),
    targetIn: fleet.onReturnFlight ? 0 : fleet.getRemainingFlightTimeInMicroseconds(),
    flown: fleet.getRemainingDistancePercent(),
    returning: fleet.onReturnFlight,
  };
}

export interface RecallDialog {
  /** Shown only with a hyperspace portal; null without one. */
  teleportCharges: number | null;
  teleportEnabled: boolean;
  recallEnabled: boolean;
  /** Time of the next charge while the portal recharges, else 0. */
  nextChargeReady: number;
  resourceCargo: { name: ResourceType; amount: number }[];
}

export function recallDialog(character: PlayerCharacter, fleet: ShipFleet): RecallDialog {
  const portal = character.getBuildingLevelByType(BuildingType.HYPERSPACEPORTAL) > 0;
  const { charges, nextChargeReady } = getHyperspacePortalCharges(character);
  return {
    teleportCharges: portal ? charges : null,
    teleportEnabled: portal && charges > 0,
    recallEnabled: !fleet.onReturnFlight,
    nextChargeReady: nextChargeReady > now() ? nextChargeReady : 0,
    resourceCargo: fleet.currentCargo
      .filter((entry) => entry.cargoType === CargoType.RESOURCE)
      .map((entry) => ({ name: entry.name as ResourceType, amount: entry.amount })),
  };
}

/** The parameters of the recall confirmation: the fleet's power and the time its return takes. */
export function recallConfirmation(
  character: PlayerCharacter,
  fleet: ShipFleet,
  option: RecallOptions,
): { power: number; duration: number } {
  return {
    power: fleet.getTotalFleetPower(character),
    duration: option === RecallOptions.TELEPORT ? 0 : fleet.getRecallDuration(),
  };
}

/** Spends one portal charge and stores it; answers false, changing nothing, without a charge. */
export async function spendPortalCharge(character: PlayerCharacter): Promise<boolean> {
  const { charges } = getHyperspacePortalCharges(character);
  if (!(charges > 0)) return false;
  const answer = await atomically([character], async () => {
    spendHyperspaceCharge(character);
    stored((await updateHyperspaceParams(character)) > 0, 'The portal charge');
  });
  return answer.stored;
}
