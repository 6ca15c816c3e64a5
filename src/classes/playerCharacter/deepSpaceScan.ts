/*
 * Runs a scan in a fixed sequence: sort the held events into kept and deleted, fill up with random
 * events, then offer the anomaly and a planet, and store the merged list on the character. The
 * outcome carries the same event objects for the caller. Planet creation reads the character's
 * counter, so the counter must be raised first.
 */
import { isTestCharacterName } from '../../config';
import { appConstants, BuildingType, ScanEventType, SpaceshipType } from '../../constants';
import { now } from '../../platform/clock';
import { random } from '../../platform/random';
import { CurrentScanEvent } from '../CurrentScanEvent';
import type { Environment } from '../Environment';
import { SpecialOpponent } from '../fleetEnums';
import type { PlayerCharacter } from '../PlayerCharacter';
import { createRandomEvent, createSpaceAnomalyEvent } from '../scanEvent/eventCreation';
import { getSpaceshipByType } from './deepSpace';
import { getBuildingByType, getBuildingLevelByType } from './resources';

/*
 * The deep-space scan, new planets, finished events and the next blueprint. Memory only; the
 * exploration and result screens store what changed.
 */

export interface ScanOutcome {
  /**
   * Holds the random events first, then the anomaly, then the planet.
   */
  newEvents: CurrentScanEvent[];
  deletedEvents: CurrentScanEvent[];
}

export const MAX_NEW_EVENTS = 9;
const MAX_FLEETS_OUT = 10;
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

/**
 * A scan keeps what still matters: events with a fleet, found planets and anomalies, results not
 * yet read (a pirate attack's included, so its record is never lost) and nothing else.
 */
function keptByScan(event: CurrentScanEvent): boolean {
  // Losing an event whose fleet is still out would leave that fleet without its event.
  if (event.fleetObjectId !== null) return true;
  if (
    event.eventType === ScanEventType.NEWPLANET ||
    event.eventType === ScanEventType.SPACEANOMALY ||
    event.eventType === ScanEventType.PIRATEATTACK
  ) {
    return true;
  }
  // A pending retrieval already carries a result, so the result alone does not prove that it is
  // finished.
  return event.eventResult !== null && !event.isPendingRetrieval();
}

function planetThreshold(character: PlayerCharacter): number {
  // The observatory level must exceed this number before a planet can be found.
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
    // Counted after sorting, though a fleet alone is reason to be kept, so none is missed.
    const fleetsOut = kept.filter((event) => event.fleetObjectId !== null).length;
    // Level 5 with 7 fleets out gives min(1 + 3, 3) = 3; from level 17 on the first part stays at
    // 10.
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
    // Looks at the kept and the new events together, so one scan never leads to two anomalies in
    // the list.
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
    // A found planet must be landed on before the next can appear. The draw comes last, so no
    // random number is used up when the other conditions fail.
    if (
      observatory > planetThreshold(character) &&
      character.planetsFound === character.planetsLanded &&
      random() < chance
    ) {
      // Raised before the event is built, because the planet takes its number, power and distance
      // from this counter.
      character.planetsFound += 1;
      outcome.newEvents.push(createNewPlanetEvent(character));
    }
    // Assigns a new array, and only when the observatory has a level.
    character.currentScanEvents = [...kept, ...outcome.newEvents];
  }
  // Outside the branch, so a scan without an observatory starts the cooldown too.
  character.nextScanAvailable = now() + appConstants.scannerCooldown;
  return outcome;
}

/** The planet numbered `planetsFound`: each block of 15 planets is ten times stronger than the last. */
export function createNewPlanetEvent(character: PlayerCharacter): CurrentScanEvent {
  const { basePower, powerModifier, baseDistance } = appConstants.newPlanet;
  const n = character.planetsFound;
  // Planets 1 to 15 give 0 here, which is lifted to 1; planet 16 gives 10 and planet 31 gives 20.
  const block = Math.max(Math.floor(Math.max(n - 1, 0) / PLANET_STEP) * 10, 1);
  return new CurrentScanEvent({
    eventType: ScanEventType.NEWPLANET,
    fleetPower: basePower * Math.pow(n, powerModifier) * block,
    distanceInLightyears: isTestCharacterName(character.name) ? 1 : baseDistance * n,
  });
}

export function removeCompletedScanEvent(character: PlayerCharacter, eventId: string): void {
  character.currentScanEvents = character.currentScanEvents.filter((event) => event.id !== eventId);
}

function lacksBuildingBlueprint(character: PlayerCharacter, type: BuildingType): boolean {
  const building = getBuildingByType(character, type);
  // A building the character does not have at all is not reported as lacking a blueprint.
  return building !== undefined && !building.blueprintAcquired;
}

/**
 * Returns the first gap in a fixed order: engineering bay, ships, colonization department,
 * hyperspace portal.
 */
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
