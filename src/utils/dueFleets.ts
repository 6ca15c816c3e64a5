import type { ShipFleet } from '../classes/ShipFleet';
import { getActiveFleetsByCharacterObjectId } from '../database/spaceshipStore';
import { now } from '../platform/clock';

const isDue = (fleet: ShipFleet, moment: number) => fleet.targetTime > 0 && fleet.targetTime <= moment;

/**
 * The stored fleets of the character due by the moment: one read, so a caller may skip the landing
 * and the landing rules stay unfetched while no fleet is due.
 */
export async function readDueFleets(characterId: string, moment: number = now()): Promise<ShipFleet[]> {
  return (await getActiveFleetsByCharacterObjectId(characterId)).filter((fleet) => isDue(fleet, moment));
}
