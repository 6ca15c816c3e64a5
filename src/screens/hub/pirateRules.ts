import { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import type { Environment } from '../../classes/Environment';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ShipFleet } from '../../classes/ShipFleet';
import { Spaceship } from '../../classes/Spaceship';
import { AppColors, BuildingType, ScanEventType, type ResourceType } from '../../constants';
import { isTestCharacterName } from '../../config';
import { updateResources } from '../../database/character/narrowOperations';
import { addNewScanEvents, getCurrentScanEventsByCharacterId } from '../../database/scanEventStore';
import { TransactionAbort } from '../../database/dbAccess';
import { atomically, stored } from '../../database/storedAction';
import { updatePirateAttackRisk } from '../../database/environmentStore';
import { insertActiveFleet, updateSpaceshipsBuilt } from '../../database/spaceshipStore';
import { now } from '../../platform/clock';
import { random } from '../../platform/random';
import { checkFleetActivity, destinationReachedHandler } from '../../utils/fleetArrivals';
import { catchUpAllShipProduction, type ClockCheck } from '../../utils/shipProduction';

const MINUTE = 60_000;
/** Minutes from a full risk to the attack; one for the test character. */
const APPROACH_MINUTES = 240;
const TEST_APPROACH_MINUTES = 1;
const MINIMUM_PIRATE_POWER = 2;
/** A stored field above this is an attack time, not a risk. */
const ATTACK_TIME_FLOOR = 1000;
export const FULL_RISK = 100;

/** The colour of the risk field: green, yellow, then red (an attack time is always red). */
export function pirateRiskColor(risk: number): string {
  if (risk < 35) return AppColors.successText;
  if (risk < 75) return AppColors.statusText;
  return AppColors.failureText;
}

export function isAttackDue(environment: Environment): boolean {
  const field = environment.pirateAttackRisk;
  return field > ATTACK_TIME_FLOOR && field <= now();
}

export function approachDuration(character: PlayerCharacter): number {
  return (isTestCharacterName(character.name) ? TEST_APPROACH_MINUTES : APPROACH_MINUTES) * MINUTE;
}

/** The pirates' power: every ship counted, those away included, without bonus, spread and advantage. */
export function pirateAttackPower(character: PlayerCharacter): number {
  const spread = 1.25 - random() * 0.5;
  return Math.max(
    MINIMUM_PIRATE_POWER,
    Math.ceil(character.getTotalFleetPower(true, true) * spread * character.getFleetAdvantage()),
  );
}

/** The home defence shown during an approach: ships at home with bonus, and the space defence beside them. */
export function homeDefense(character: PlayerCharacter): { fleet: number; defense: number } {
  const fleet = character.getTotalFleetPower(false);
  const defense = fleet > 0 ? (character.getBuildingByType(BuildingType.SPACEDEFENSE)?.getDefensePower() ?? 0) : 0;
  return { fleet, defense };
}

/** Schedules the attack of a full risk and stores it; a failed write leaves the risk as it was. */
export async function initiatePirateApproach(character: PlayerCharacter, environment: Environment): Promise<boolean> {
  if (environment.pirateAttackRisk !== FULL_RISK) return false;
  const answer = await atomically([environment], async () => {
    environment.pirateAttackRisk = now() + approachDuration(character);
    environment.pirateAttackPower = pirateAttackPower(character);
    stored((await updatePirateAttackRisk(environment)) > 0, 'The pirate approach');
  });
  return answer.stored;
}

// Attacks under way, by character: set before the first wait, so a second start finds it taken.
const resolving = new Map<string, number>();

async function attackAlreadyStored(character: PlayerCharacter, attackTime: number): Promise<boolean> {
  const isThisAttack = (event: CurrentScanEvent) =>
    event.eventType === ScanEventType.PIRATEATTACK && event.eventScannedTime === attackTime;
  if (character.currentScanEvents.some(isThisAttack)) return true;
  return (await getCurrentScanEventsByCharacterId(character.id)).some(isThisAttack);
}

async function resetRisk(environment: Environment): Promise<boolean> {
  environment.pirateAttackRisk = 0;
  environment.pirateAttackPower = 0;
  return (await updatePirateAttackRisk(environment)) > -1;
}

/**
 * Resolves a due pirate attack as of its attack time: ship production and fleets are caught up to
 * that moment, every ship at home defends with the space defence, and the outcome is stored as a
 * finished attack event. The home fleet, the event, the fight, the losses and the reset of risk and
 * power are one transaction; a failure leaves the attack due for the next try. A second start while
 * one runs, or after its message was stored, does nothing. Runs inside a game action. Answers the
 * stored attack event, or null.
 */
export async function pirateAttack(
  character: PlayerCharacter,
  environment: Environment,
  clock?: ClockCheck,
): Promise<CurrentScanEvent | null> {
  if (!isAttackDue(environment) || resolving.has(character.id)) return null;
  const attackTime = environment.pirateAttackRisk;
  resolving.set(character.id, attackTime);
  try {
    if (await attackAlreadyStored(character, attackTime)) {
      await resetRisk(environment);
      return null;
    }
    await catchUpAllShipProduction(character, clock, attackTime);
    const defense = character.getBuildingByType(BuildingType.SPACEDEFENSE);
    if (defense) character.updatePlayerBuilding(defense);
    await checkFleetActivity(character, attackTime);
    return await fightAtHome(character, environment, attackTime);
  } finally {
    resolving.delete(character.id);
  }
}

async function fightAtHome(
  character: PlayerCharacter,
  environment: Environment,
  attackTime: number,
): Promise<CurrentScanEvent | null> {
  const home = character.spaceships
    .filter((ship) => ship.amount > 0)
    .map((ship) => new Spaceship({ ...ship, onDuty: ship.amount }));
  const fleet = new ShipFleet({ shipsInFleet: home, targetTime: 0, oneWayFlightDistanceInLightYears: 0 });
  fleet.targetTime = now();
  const event = new CurrentScanEvent({
    eventType: ScanEventType.PIRATEATTACK,
    fleetObjectId: fleet.id,
    fleetPower: environment.pirateAttackPower,
    distanceInLightyears: 0,
    eventScannedTime: attackTime,
  });

  // Nothing of a failed attack stays, in the store or in memory: it stays due.
  const answer = await atomically([character, environment], async () => {
    for (const ship of home) {
      if (!character.dispatchShipsToFleet({ shipType: ship.shipType, amount: ship.amount })) {
        throw new TransactionAbort('ships at home');
      }
    }
    character.currentScanEvents = [...character.currentScanEvents, event];
    for (const ship of character.spaceships) {
      stored((await updateSpaceshipsBuilt(character.id, ship)) > 0, `The ships ${ship.shipType}`);
    }
    stored(await insertActiveFleet(fleet, character.id), 'The home fleet');
    // The event is stored with its fleet, so a fleet never waits without the event it defends.
    await addNewScanEvents(character, [event]);
    stored(await destinationReachedHandler(fleet, event, character), 'The fight');
    for (const entry of event.eventResult?.resourcesLost ?? []) {
      character.setResourceByType(entry.resource as ResourceType, -entry.amount);
    }
    stored((await updateResources(character)) > 0, 'The resources');
    stored(await resetRisk(environment), 'The risk');
  });
  return answer.stored ? event : null;
}

export interface PirateBarState {
  /** The field as shown: a risk, or 100 for an attack time. */
  displayedRisk: number;
  countdownTarget: number;
  approach: boolean;
}

export function pirateBarState(environment: Environment): PirateBarState {
  const attackTime = environment.getPirateAttackTime();
  return {
    displayedRisk: environment.pirateAttackRisk,
    countdownTarget: attackTime,
    approach: attackTime > 0,
  };
}

/** The percentage the bar shows: the risk, and 100 for an attack time. */
export function shownRisk(displayedRisk: number): number {
  return Math.min(displayedRisk, FULL_RISK);
}

export type PirateFocusStep = 'attack' | 'approach' | 'landFleets';

/** What the hub's focus does: start a due attack, start the approach of a full risk, or land due fleets. */
export function pirateFocusStep(environment: Environment, approachShown: boolean): PirateFocusStep {
  if (isAttackDue(environment) && !approachShown) return 'attack';
  if (environment.pirateAttackRisk === FULL_RISK) return 'approach';
  return 'landFleets';
}
