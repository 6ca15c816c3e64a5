import { isTestCharacterName } from '../../config';
import { appConstants, BuildingType, ScanEventType, SpaceshipType } from '../../constants';
import { now } from '../../platform/clock';
import { random } from '../../platform/random';
import type { ShipAmount } from '../../utils/fleetCombat';
import { CurrentScanEvent } from '../CurrentScanEvent';
import type { Environment } from '../Environment';
import type { PlayerCharacter } from '../PlayerCharacter';
import { SpecialOpponent } from '../fleetEnums';
import type { ShipFleet } from '../ShipFleet';
import type { Spaceship } from '../Spaceship';
import { getBuildingByType, getBuildingLevelByType } from './resources';
import { createRandomEvent, createSpaceAnomalyEvent } from '../scanEvent/eventCreation';

/*
 * The character's side of space: ships at home and on duty, the deep-space scan, new planets,
 * the next blueprint and the hyperspace portal. Memory only; the screens store what changed.
 */

export interface ScanOutcome {
  newEvents: CurrentScanEvent[];
  deletedEvents: CurrentScanEvent[];
}

export interface HyperspaceCharges {
  charges: number;
  nextChargeReady: number;
}

const MAX_FLEETS_OUT = 10;
export const MAX_NEW_EVENTS = 9;
const PLANET_CHANCE = 0.25;
const PLANET_STEP = 15;

const BLUEPRINT_SHIPS: ReadonlyArray<readonly [SpaceshipType, string]> = [
  [SpaceshipType.HUNTER, 'blueprintShipHunter'],
  [SpaceshipType.MULE, 'blueprintShipMule'],
  [SpaceshipType.VULPUS, 'blueprintShipVulpus'],
  [SpaceshipType.VANGUARD, 'blueprintShipVanguard'],
  [SpaceshipType.SENTINEL, 'blueprintShipSentinel'],
  [SpaceshipType.STRIKER, 'blueprintShipStriker'],
  [SpaceshipType.MAMMOTH, 'blueprintShipMammoth'],
];

export function updateSpaceShipByType(character: PlayerCharacter, ship: Spaceship): void {
  const index = character.spaceships.findIndex((entry) => entry.shipType === ship.shipType);
  if (index >= 0) character.spaceships[index] = ship;
  else character.spaceships.push(ship);
}

export function getSpaceshipByType(
  character: PlayerCharacter,
  type: SpaceshipType,
  blueprintRequired = false,
): Spaceship | undefined {
  const ship = character.spaceships.find((entry) => entry.shipType === type);
  return ship && (!blueprintRequired || ship.blueprintAcquired) ? ship : undefined;
}

export function getTotalShipAmountByShipType(character: PlayerCharacter, type: SpaceshipType): number {
  const ship = getSpaceshipByType(character, type);
  return ship ? ship.amount + ship.onDuty : 0;
}

export function getTotalFleetPower(character: PlayerCharacter, withShipsOnDuty = true, withoutBonus = false): number {
  const owner = withoutBonus ? undefined : character;
  return character.spaceships.reduce((sum, ship) => sum + ship.getSpaceshipPower(owner, false, withShipsOnDuty), 0);
}

export function isBuildingShips(character: PlayerCharacter): boolean {
  const moment = now();
  return character.spaceships.some((ship) => ship.productionFinished > moment);
}

/** Moves ships from home to duty; too few at home (or a count that is no count) changes nothing. */
export function dispatchShipsToFleet(character: PlayerCharacter, request: ShipAmount): boolean {
  const ship = getSpaceshipByType(character, request.shipType);
  if (!ship || !Number.isInteger(request.amount) || request.amount < 0 || ship.amount < request.amount) return false;
  ship.amount -= request.amount;
  ship.onDuty += request.amount;
  return true;
}

/** Ships that did not come back are gone; ships won on the way come home with the fleet. */
export function regroupFleet(character: PlayerCharacter, fleet: ShipFleet): void {
  for (const record of fleet.shipsInFleet) {
    const ship = getSpaceshipByType(character, record.shipType);
    if (!ship) continue;
    ship.amount += record.amount;
    ship.onDuty = Math.max(ship.onDuty - record.onDuty, 0);
  }
}

/**
 * A scan keeps what still matters: events with a fleet, found planets and anomalies, results not
 * yet read (a pirate attack's included, so its record is never lost) and nothing else.
 */
function keptByScan(event: CurrentScanEvent): boolean {
  if (event.fleetObjectId !== null) return true;
  if (
    event.eventType === ScanEventType.NEWPLANET ||
    event.eventType === ScanEventType.SPACEANOMALY ||
    event.eventType === ScanEventType.PIRATEATTACK
  ) {
    return true;
  }
  return event.eventResult !== null && !event.isPendingRetrieval();
}

function planetThreshold(character: PlayerCharacter): number {
  return isTestCharacterName(character.name) ? 1 : character.planetsConquered;
}

export function scanDeepSpace(character: PlayerCharacter, environment: Environment): ScanOutcome {
  const outcome: ScanOutcome = { newEvents: [], deletedEvents: [] };
  const observatory = getBuildingLevelByType(character, BuildingType.OBSERVATORY);
  if (observatory > 0) {
    const kept: CurrentScanEvent[] = [];
    for (const event of character.currentScanEvents) {
      (keptByScan(event) ? kept : outcome.deletedEvents).push(event);
    }
    const fleetsOut = kept.filter((event) => event.fleetObjectId !== null).length;
    const count = Math.min(
      1 + Math.min(Math.ceil(observatory / 2), MAX_NEW_EVENTS),
      Math.max(MAX_FLEETS_OUT - fleetsOut, 0),
    );
    for (let index = 0; index < count; index += 1) {
      const event = new CurrentScanEvent();
      createRandomEvent(event, character);
      outcome.newEvents.push(event);
    }

    const boss = SpecialOpponent.SPACEANOMALY;
    const anomalyHeld = [...kept, ...outcome.newEvents].some((event) => event.eventType === ScanEventType.SPACEANOMALY);
    if (
      environment.getWorldBossNextEncounter(boss) < now() &&
      environment.getWorldBossExploreState(boss) < 100 &&
      !anomalyHeld
    ) {
      const anomaly = new CurrentScanEvent();
      createSpaceAnomalyEvent(anomaly, character);
      outcome.newEvents.push(anomaly);
    }

    const chance = isTestCharacterName(character.name) ? 1 : PLANET_CHANCE;
    if (
      observatory > planetThreshold(character) &&
      character.planetsFound === character.planetsLanded &&
      random() < chance
    ) {
      character.planetsFound += 1;
      outcome.newEvents.push(createNewPlanetEvent(character));
    }
    character.currentScanEvents = [...kept, ...outcome.newEvents];
  }
  character.nextScanAvailable = now() + appConstants.scannerCooldown;
  return outcome;
}

/** The planet numbered `planetsFound`: each block of 15 planets is ten times stronger than the last. */
export function createNewPlanetEvent(character: PlayerCharacter): CurrentScanEvent {
  const { basePower, powerModifier, baseDistance } = appConstants.newPlanet;
  const n = character.planetsFound;
  const block = Math.max(Math.floor(Math.max(n - 1, 0) / PLANET_STEP) * 10, 1);
  return new CurrentScanEvent({
    eventType: ScanEventType.NEWPLANET,
    fleetPower: basePower * Math.pow(n, powerModifier) * block,
    distanceInLightyears: isTestCharacterName(character.name) ? 1 : baseDistance * n,
  });
}

/** The open events, or with the flag the results waiting to be read; in list order. */
export function getCurrentScanEvents(character: PlayerCharacter, resultsOnly = false): CurrentScanEvent[] {
  return character.currentScanEvents.filter((event) => event.isOpen() !== resultsOnly);
}

export function removeCompletedScanEvent(character: PlayerCharacter, eventId: string): void {
  character.currentScanEvents = character.currentScanEvents.filter((event) => event.id !== eventId);
}

function lacksBuildingBlueprint(character: PlayerCharacter, type: BuildingType): boolean {
  const building = getBuildingByType(character, type);
  return building !== undefined && !building.blueprintAcquired;
}

export function getNextBlueprintToUnlock(character: PlayerCharacter): string | null {
  if (lacksBuildingBlueprint(character, BuildingType.ENGINEERINGBAY)) return 'blueprintEngineeringBay';
  for (const [type, blueprint] of BLUEPRINT_SHIPS) {
    const ship = getSpaceshipByType(character, type);
    if (ship && !ship.blueprintAcquired) return blueprint;
  }
  if (lacksBuildingBlueprint(character, BuildingType.COLONIZATIONDEPARTMENT)) return 'blueprintColonizationDepartment';
  if (lacksBuildingBlueprint(character, BuildingType.HYPERSPACEPORTAL)) return 'blueprintHyperspacePortal';
  return null;
}

/** The portal holds one more charge for every this many levels. */
export const PORTAL_LEVELS_PER_EXTRA_CHARGE = 3;

/** A charge every three hours while fewer than the portal's maximum are held; more than that remain. */
export function getHyperspacePortalCharges(character: PlayerCharacter): HyperspaceCharges {
  const moment = now();
  const maximum =
    1 + Math.floor(getBuildingLevelByType(character, BuildingType.HYPERSPACEPORTAL) / PORTAL_LEVELS_PER_EXTRA_CHARGE);
  while (character.hyperspaceLastRecall < moment) {
    if (character.hyperspaceCharges < maximum) character.hyperspaceCharges += 1;
    if (character.hyperspaceCharges < maximum) character.hyperspaceLastRecall += appConstants.hyperspaceChargeTime;
    else character.hyperspaceLastRecall = moment;
  }
  return { charges: character.hyperspaceCharges, nextChargeReady: character.hyperspaceLastRecall };
}

/**
 * Spending a charge starts a recharge unless one is running. The catch-up leaves a full portal's
 * clock at now, so a clock at now has run out as well: otherwise the next catch-up hands the
 * spent charge straight back.
 */
export function useHyperspacePortal(character: PlayerCharacter): void {
  if (!(character.hyperspaceCharges > 0)) return;
  character.hyperspaceCharges -= 1;
  const moment = now();
  if (character.hyperspaceLastRecall <= moment) {
    character.hyperspaceLastRecall = moment + appConstants.hyperspaceChargeTime;
  }
}

/** The target order of fleet battles; an empty text is an empty order rather than one blank type. */
export function getFleetBattleTactics(character: PlayerCharacter): SpaceshipType[] | null {
  if (typeof character.fleetBattleTactics !== 'string') return null;
  return character.fleetBattleTactics.split(',').filter((part) => part !== '') as SpaceshipType[];
}

export function setFleetBattleTactics(character: PlayerCharacter, tactics?: readonly SpaceshipType[] | null): void {
  character.fleetBattleTactics = tactics ? tactics.join(',') : null;
}
