import type { Spaceship } from '../Spaceship';

/*
 * A ship type's speed, supplies and cargo on a flight. Apart from the ship class: the load builds
 * the character's ships, only fleets, the shipyard and the dispatch read these.
 */

export interface FoodAndWater {
  food: number;
  water: number;
}

export function getFuelConsumption(ship: Spaceship): number {
  return ship.fuelConsumption;
}

export function getFoodConsumption(ship: Spaceship): number {
  return ship.foodConsumption;
}

export function getWaterConsumption(ship: Spaceship): number {
  return ship.waterConsumption;
}

export function getCargoSpace(ship: Spaceship, single = false): number {
  return ship.cargoSpace * (single ? 1 : ship.amount);
}

export function getSpeed(ship: Spaceship, modifier = 1): number {
  return Math.ceil(ship.travelSpeed * modifier);
}

export function getAmountOfShips(ship: Spaceship, withOnDuty = false): number {
  return ship.amount + (withOnDuty ? ship.onDuty : 0);
}

export function calculateFuel(ship: Spaceship, distance: number): number {
  return Math.floor(distance * ship.fuelConsumption * ship.amount);
}

export function calculateFoodAndWater(ship: Spaceship, hours: number): FoodAndWater {
  return {
    food: Math.floor(hours * ship.foodConsumption * ship.amount),
    water: Math.floor(hours * ship.waterConsumption * ship.amount),
  };
}
