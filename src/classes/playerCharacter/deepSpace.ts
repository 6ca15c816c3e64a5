import type { SpaceshipType } from '../../constants';
import { now } from '../../platform/clock';
import type { CurrentScanEvent } from '../CurrentScanEvent';
import type { PlayerCharacter } from '../PlayerCharacter';
import type { Spaceship } from '../Spaceship';

/*
 * What the hub reads of the character's space: ships by type, the fleet's power, the shipyard's
 * activity and the open events. The scan lives in ./deepSpaceScan, ships on duty in ./fleetDuty.
 */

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

/** The open events, or with the flag the results waiting to be read; in list order. */
export function getCurrentScanEvents(character: PlayerCharacter, resultsOnly = false): CurrentScanEvent[] {
  return character.currentScanEvents.filter((event) => event.isOpen() !== resultsOnly);
}
