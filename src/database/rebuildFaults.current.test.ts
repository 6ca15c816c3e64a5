/*
 * Gives the shared rebuild fault sweep a database filled through the regular stores. The character
 * goes in first, because the fleet, chest item and environment are all stored under its id.
 * Inserts that answer a boolean are checked on the spot, so a row that was not written fails
 * during setup instead of leaving the sweep with a thinner database.
 */
import { Environment } from '../classes/Environment';
import { ShipFleet } from '../classes/ShipFleet';
import { CargoType, ResourceType, SpaceshipType } from '../constants';
import { sweepRebuildFaults } from '../testing/rebuildFaultSweep';
import { fullCharacter } from './character/character.fixture';
import { insertCharacter } from './character/wholeCharacter';
import { insertEnvironment } from './wholeEnvironment';
import { getItemByName } from './itemStore';
import { insertTutorialMessage, updateSettingByName } from './settingsStore';
import { getAvailableSpaceships, insertActiveFleet } from './spaceshipStore';
import { getPlayerStorageChest, insertStorageChestItems } from './storageChestStore';
import { expect } from 'vitest';

/** A whole player character with a fleet in flight, a chest item, an environment, settings and a tutorial row. */
async function writeCurrentDatabase(): Promise<void> {
  const hero = await fullCharacter();
  expect(await insertCharacter(hero, true)).toBe(true);
  const hunters = (await getAvailableSpaceships()).find((ship) => ship.shipType === SpaceshipType.HUNTER)!;
  // The amount is set on the ship object that goes into the fleet below, so the fleet flies with 3
  // hunters.
  hunters.amount = 3;
  const fleet = new ShipFleet({
    shipsInFleet: [hunters],
    oneWayFlightDistanceInLightYears: 40,
    currentCargo: [{ cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 1200 }],
  });
  expect(await insertActiveFleet(fleet, hero.id)).toBe(true);
  await getPlayerStorageChest(hero.id);
  expect(await insertStorageChestItems(hero.id, [(await getItemByName('trinketEarRing'))!])).toBe(true);
  expect(
    await insertEnvironment(
      new Environment({ playerCharacterObjectId: hero.id, pirateAttackRisk: 1_800_000_000_000, pirateAttackPower: 9 }),
    ),
  ).toBe(true);
  await insertTutorialMessage({ messageActivated: 11, messageRead: 0 });
  await updateSettingByName('musicVolume', '0.25');
  // Has to match the version named in the sweep's label below.
  await updateSettingByName('dbVersion', '1.2.5');
}

sweepRebuildFaults('a database of version 1.2.5', writeCurrentDatabase);
