/**
 * A due pirate attack on the base, fought when its countdown ends: fetched then, so the hub's pirate
 * bar draws without the fight, the fleet landing and the ship production catch-up.
 */
import { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import type { Environment } from '../../classes/Environment';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ShipFleet } from '../../classes/ShipFleet';
import { Spaceship } from '../../classes/Spaceship';
import { BuildingType, ScanEventType, type ResourceType } from '../../constants';
import { updateResources } from '../../database/character/characterRow';
import { addNewScanEvents, getCurrentScanEventsByCharacterId } from '../../database/scanEventStore';
import { TransactionAbort } from '../../database/dbAccess';
import { atomically, stored } from '../../database/storedAction';
import { updatePirateAttackRisk } from '../../database/environmentStore';
import { insertActiveFleet, updateSpaceshipsBuilt } from '../../database/spaceshipStore';
import { now } from '../../platform/clock';
import { checkFleetActivity, destinationReachedHandler } from '../../utils/fleetArrivals';
import { catchUpAllShipProduction, type ClockCheck } from '../../utils/shipProduction';
import { isAttackDue } from './pirateRules';
import { dispatchShipsToFleet } from '../../classes/playerCharacter/fleetDuty';
import { setResourceByType } from '../../classes/playerCharacter/resources';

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
      if (!dispatchShipsToFleet(character, { shipType: ship.shipType, amount: ship.amount })) {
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
      setResourceByType(character, entry.resource as ResourceType, -entry.amount);
    }
    stored((await updateResources(character)) > 0, 'The resources');
    stored(await resetRisk(environment), 'The risk');
  });
  return answer.stored ? event : null;
}
