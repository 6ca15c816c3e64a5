import type { PlayerCharacter } from '../PlayerCharacter';
import type { Spaceship } from '../Spaceship';

/*
 * How a fleet battle destroys a ship type's ships. Apart from the ship class: the load builds the
 * character's ships, only the fleet battles destroy them.
 */

/** Damage that destroys the next ship: the damaged one needs only what its hull has left. */
export function getCurrentMinimumDestructionDamage(ship: Spaceship, player?: PlayerCharacter): number {
  if (ship.currentHullDamage > 0) return ship.getDefensePower(player, true) - ship.currentHullDamage;
  return ship.defendPower;
}

/**
 * Batch destruction for large battles: finishes a damaged ship first, then destroys up to
 * `maxShips` whole ships; the rest of a short batch becomes the next ship's hull damage.
 */
export function destroyShips(
  ship: Spaceship,
  damage = getCurrentMinimumDestructionDamage(ship),
  maxShips = 1,
  player?: PlayerCharacter,
): number {
  let left = damage;
  if (ship.currentHullDamage > 0 && ship.amount > 0) {
    const needed = getCurrentMinimumDestructionDamage(ship, player);
    if (left < needed) {
      ship.currentHullDamage += left;
      return 0;
    }
    left -= needed;
    ship.amount -= 1;
    ship.currentHullDamage = 0;
  }
  if (ship.amount > 0 && left > 0) {
    const defense = ship.getDefensePower(player, true);
    const destroyed = Math.min(Math.floor(left / defense), maxShips);
    ship.amount = Math.max(ship.amount - destroyed, 0);
    if (ship.amount > 0 && destroyed < maxShips) {
      ship.currentHullDamage = left % defense;
      return 0;
    }
    left = Math.max(left - destroyed * defense, 0);
  }
  return left;
}

export function destroyExactlyOneShip(ship: Spaceship, damage: number, player?: PlayerCharacter): number {
  if (ship.amount <= 0) return damage;
  const left = damage - getCurrentMinimumDestructionDamage(ship, player);
  if (left < 0) {
    ship.currentHullDamage += damage;
    return 0;
  }
  ship.amount -= 1;
  ship.currentHullDamage = 0;
  return left;
}
