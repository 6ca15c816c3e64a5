import { now as clockNow } from '../../platform/clock';
import type { PlayerCharacter } from '../PlayerCharacter';
import type { Spaceship } from '../Spaceship';
import { isShipAffordable } from '../playerCharacter/buildingQueue';

/*
 * A ship type's production queue at the shipyard. Apart from the ship class: the load builds the
 * character's ships, only the shipyard and the production's catch-up change their queues.
 */

export function getBuildTime(ship: Spaceship, player: PlayerCharacter, count = 1): number {
  return Math.ceil(ship.resourceCost.buildTime * player.getShipBuildTimeReduction()) * count;
}

export function getNextShipCompleted(ship: Spaceship, player: PlayerCharacter, now = clockNow()): number {
  const remaining = ship.productionFinished - now;
  if (ship.currentProductionAmount > 0 && remaining > 0) return now + (remaining % getBuildTime(ship, player));
  return 0;
}

export function getAllShipsCompleted(ship: Spaceship): number {
  return ship.currentProductionAmount > 0 ? ship.productionFinished : 0;
}

/** Queued ships not finished by `now`, for a build time of one ship. */
export function getProductionRemaining(ship: Spaceship, singleBuildTime: number, now = clockNow()): number {
  return Math.max(Math.ceil((ship.productionFinished - now) / singleBuildTime), 0);
}

export function increaseShipAmount(ship: Spaceship, count = 1): number {
  ship.amount += count;
  return ship.amount;
}

/** Moves finished ships from the queue home; the completion of the whole queue stays where it was. */
export function produceShips(ship: Spaceship, player: PlayerCharacter, count = 1, now = clockNow()): number {
  if (ship.currentProductionAmount > 0) ship.amount += count;
  ship.currentProductionAmount = Math.max(ship.currentProductionAmount - count, 0);
  // An emptied queue finishes at 0, not one build time before it: a negative time is refused as damaged data.
  ship.productionFinished =
    ship.currentProductionAmount > 0
      ? getNextShipCompleted(ship, player, now) + getBuildTime(ship, player, ship.currentProductionAmount - 1)
      : 0;
  return ship.currentProductionAmount;
}

/** Pays for `count` ships and queues them behind whatever is in production; unaffordable changes nothing. */
export function addShipsToProductionQueue(
  ship: Spaceship,
  player: PlayerCharacter,
  count = 1,
  now = clockNow(),
): number {
  const cost = isShipAffordable(player, ship, count);
  if (!cost || !player.consumeResources(cost)) return ship.productionFinished;
  ship.currentProductionAmount += count;
  ship.productionFinished = Math.max(ship.productionFinished, now) + getBuildTime(ship, player, count);
  return ship.productionFinished;
}

/** Rescales the time left of the queue to a changed build-time factor, then records that factor. */
export function updateBuildTimeReduction(ship: Spaceship, factor: number, now = clockNow()): void {
  const recorded = ship.lastKnownBuildTimeReduction;
  if (recorded > 0 && recorded !== factor) {
    ship.productionFinished = Math.floor(((ship.productionFinished - now) / recorded) * factor) + now;
  }
  ship.lastKnownBuildTimeReduction = factor;
}
