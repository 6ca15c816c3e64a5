/*
 * Pins the ship catalogue through `Spaceship` objects built once from its rows. The
 * whole-catalogue tests compare arrays by position, so they depend on the type order that the
 * first test fixes. A few types are then checked in full detail.
 */
import { describe, expect, it } from 'vitest';
import { Spaceship } from '../classes/Spaceship';
import { SpaceshipType } from '../constants';
import { data_Spaceships, spaceshipVersion } from './spaceships';

const ships = data_Spaceships.map((row) => new Spaceship(row));

describe('ship catalogue', () => {
  it('holds the nine types in refill order under version 1.1.2', () => {
    expect(spaceshipVersion).toBe('1.1.2');
    expect(ships.map((ship) => ship.shipType)).toEqual([
      SpaceshipType.HUNTER,
      SpaceshipType.MULE,
      SpaceshipType.VULPUS,
      SpaceshipType.VANGUARD,
      SpaceshipType.SENTINEL,
      SpaceshipType.STRIKER,
      SpaceshipType.MAMMOTH,
      SpaceshipType.SPACEANOMALY1,
      SpaceshipType.SPACEANOMALY2,
    ]);
  });

  it('gives each type its single power without bonus', () => {
    // Positions follow the type order above: 2548 is the MAMMOTH, and the last 2 is SPACEANOMALY2,
    // the same as the HUNTER.
    expect(ships.map((ship) => ship.getSpaceshipPower(undefined, true))).toEqual([2, 3, 18, 28, 64, 256, 2548, 256, 2]);
  });

  it('takes 30 minutes to 36 hours per ship and costs no food or water', () => {
    // Build times are in milliseconds, and 1800000 of them are half an hour. The MAMMOTH's 72
    // therefore means 36 hours.
    expect(ships.map((ship) => ship.resourceCost.buildTime / 1800000)).toEqual([1, 2, 5, 12, 16, 24, 72, 24, 1]);
    for (const ship of ships) expect([ship.resourceCost.resourceFood, ship.resourceCost.resourceWater]).toEqual([0, 0]);
  });

  it('marks the anomaly types as unbuildable and starts every row without ships or blueprint', () => {
    // A level of -1 stands for unbuildable, so code comparing shipyard levels has to treat it
    // apart: any real level is greater than -1.
    expect(ships.map((ship) => ship.minShipyardLevel)).toEqual([1, 2, 4, 7, 9, 12, 15, -1, -1]);
    // Checks the raw rows, since these are the starting values as the catalogue states them.
    for (const row of data_Spaceships) expect([row.amount, row.blueprintAcquired]).toEqual([0, false]);
  });

  it.each([
    [SpaceshipType.HUNTER, 'ship.hunter', 'shipDescriptionHunter', [32, 0.5, 2.5, 2.5, 75], [2500, 1250, 1750, 750], 0],
    [
      SpaceshipType.STRIKER,
      'ship.striker',
      'shipDescriptionStriker',
      [8, 87.5, 375, 425, 750],
      [125000, 75000, 90000, 50000],
      32768,
    ],
    [
      SpaceshipType.MAMMOTH,
      'ship.mammoth',
      'shipDescriptionMammoth',
      [2, 750, 5000, 6750, 150000],
      [1500000, 1000000, 750000, 625000],
      2097152,
    ],
    [
      SpaceshipType.SPACEANOMALY2,
      'ship.spaceanomaly2',
      'shipDescriptionSpaceAnomaly2',
      [32, 0.5, 2.5, 2.5, 75],
      [2500, 1250, 1750, 750],
      0,
    ],
  ])('spot-checks %s', (type, image, description, flight, cost, minFleetPower) => {
    // A type missing from the catalogue gives undefined, which fails the next check; the optional
    // chaining below only satisfies the type checker.
    const ship = ships.find((entry) => entry.shipType === type);
    expect(ship).toMatchObject({ image, description, minFleetPowerLevel: minFleetPower });
    expect([
      ship?.travelSpeed,
      ship?.fuelConsumption,
      ship?.foodConsumption,
      ship?.waterConsumption,
      ship?.cargoSpace,
    ]).toEqual(flight);
    // Order of the cost column: metal, plastics, microchips, fuel.
    expect([
      ship?.resourceCost.resourceMetal,
      ship?.resourceCost.resourcePlastics,
      ship?.resourceCost.resourceMicrochips,
      ship?.resourceCost.resourceFuel,
    ]).toEqual(cost);
  });
});
