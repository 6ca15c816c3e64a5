import { appConstants, BuildingType, type SpaceshipType } from '../../constants';
import { now } from '../../platform/clock';
import type { ShipAmount } from '../../utils/fleetCombat';
import type { PlayerCharacter } from '../PlayerCharacter';
import type { ShipFleet } from '../ShipFleet';
import type { Spaceship } from '../Spaceship';
import { getSpaceshipByType } from './deepSpace';
import { getBuildingLevelByType } from './resources';

/*
 * The character's ships going out and coming back: the shipyard's output, ships sent on duty and
 * regrouped, the fleet battle's target order and the hyperspace portal's charges. Memory only;
 * the screens store what changed.
 */

export interface HyperspaceCharges {
  charges: number;
  nextChargeReady: number;
}

export function updateSpaceShipByType(character: PlayerCharacter, ship: Spaceship): void {
  const index = character.spaceships.findIndex((entry) => entry.shipType === ship.shipType);
  if (index >= 0) character.spaceships[index] = ship;
  else character.spaceships.push(ship);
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
export function spendHyperspaceCharge(character: PlayerCharacter): void {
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
