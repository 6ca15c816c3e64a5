/*
 * Checks that a rebuild keeps a player's data when catalogue rows have been altered or deleted, or
 * when the character id has become a blob. Before each case one character is stored together with
 * a fleet, a chest item and an environment. The case then takes three snapshots, runs one damaging
 * statement, rebuilds, and compares fresh snapshots with the earlier ones. The snapshots have to
 * come before the damage, because they are read through the same stores that the damage affects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../../classes/Environment';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ShipFleet } from '../../classes/ShipFleet';
import { CargoType, ResourceType, SpaceshipType } from '../../constants';
import { testPlatform } from '../../testing/platform';
import { getEnvironment, insertEnvironment } from '../wholeEnvironment';
import { initDatabase } from '../initDatabase';
import { getItemByName } from '../itemStore';
import { getDbVersion, updateSettingByName } from '../settingsStore';
import { getActiveFleetsByCharacterObjectId, getAvailableSpaceships, insertActiveFleet } from '../spaceshipStore';
import { getPlayerStorageChest, insertStorageChestItems } from '../storageChestStore';
import { storeRegistry } from '../storeRegistry';
import { fullCharacter, HERO_ID, humanRace, storedView } from './character.fixture';
import { getCharacterById, insertCharacter } from './wholeCharacter';

/**
 * Looked up on each call, not held in a constant, so it gives the database the test platform holds
 * at that moment.
 */
const db = () => testPlatform().db;

/** The player's rows: every table but the catalogues, settings and texts the refill writes anew. */
const PLAYER_TABLES = [
  'Character',
  'CharacterAbilities',
  'CharacterItems',
  'CharacterItemEffects',
  'PlayerCharacterBlueprintsAcquired',
  'BuildingLevelBuilt',
  'SpaceshipsBuilt',
  'ActiveFleets',
  'ActiveFleetShips',
  'ActiveFleetCargo',
  'StorageChest',
  'StorageChestItems',
  'Environment',
  'WorldBoss',
];

/**
 * Counts reveal lost or doubled rows but not changed contents; heroView and partsView cover those.
 */
async function playerRows(): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of PLAYER_TABLES) {
    const [row] = await db().all(`SELECT COUNT(*) AS count FROM "${table}"`);
    counts[table] = Number(row.count);
  }
  return counts;
}

/**
 * The stored version is set back first, so that it agrees with the version handed to initDatabase.
 * The closing check fails if the start left the database at 1.2.5.
 */
async function rebuild(): Promise<void> {
  await updateSettingByName('dbVersion', '1.2.5');
  await initDatabase(true, '1.2.5', storeRegistry);
  expect(await getDbVersion()).toBe('1.3.1');
}

/**
 * A new race goes into each read, because reading a character also fills in the abilities of the
 * race passed to it. The instance check makes the cast below it hold.
 */
async function heroView() {
  const hero = await getCharacterById(HERO_ID, humanRace());
  expect(hero).toBeInstanceOf(PlayerCharacter);
  return storedView(hero as PlayerCharacter);
}

/**
 * All three parts are looked up by the character's text id, so a row no longer found under that id
 * changes this view even when its table's count stays the same.
 */
async function partsView() {
  return {
    fleets: (await getActiveFleetsByCharacterObjectId(HERO_ID)).map((fleet) => fleet.id),
    chest: (await getPlayerStorageChest(HERO_ID)).itemList.map((item) => item.name),
    environment: (await getEnvironment(HERO_ID)).pirateAttackRisk,
  };
}

beforeEach(async () => {
  await initDatabase(true, '0', storeRegistry);
  const hero = await fullCharacter();
  expect(await insertCharacter(hero, true)).toBe(true);
  const hunters = (await getAvailableSpaceships()).find((ship) => ship.shipType === SpaceshipType.HUNTER)!;
  // The amount is set before the fleet is built from this ship entry.
  hunters.amount = 3;
  const fleet = new ShipFleet({
    id: 'c0ffee00-0000-4000-8000-0000000000f1',
    shipsInFleet: [hunters],
    oneWayFlightDistanceInLightYears: 40,
    currentCargo: [{ cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 1200 }],
  });
  expect(await insertActiveFleet(fleet, hero.id)).toBe(true);
  await getPlayerStorageChest(hero.id);
  expect(await insertStorageChestItems(hero.id, [(await getItemByName('trinketEarRing'))!])).toBe(true);
  expect(await insertEnvironment(new Environment({ playerCharacterObjectId: hero.id, pirateAttackRisk: 42 }))).toBe(
    true,
  );
});

describe('a rebuild over damaged catalogue rows and a broken character id', () => {
  const damages: [string, string][] = [
    [
      'a mine row with a cost that is no number',
      "UPDATE Building SET costMetal = 'lots' WHERE buildingType = 'buildingMine'",
    ],
    ['a mine row of an unknown resource', "UPDATE Building SET resource = 'gold' WHERE buildingType = 'buildingMine'"],
    ['a mine row gone', "DELETE FROM Building WHERE buildingType = 'buildingMine'"],
    ['an item row of an unknown type', "UPDATE Item SET type = 'nonsense' WHERE name = 'weaponPistol'"],
    ['an item row gone', "DELETE FROM Item WHERE name = 'armorHoodie'"],
    ['an ability row gone', "DELETE FROM Ability WHERE name = 'abilitySelfHeal'"],
    [
      'an ability row with a broken cooldown',
      "UPDATE Ability SET cooldownValue = 'soon' WHERE name = 'abilitySelfHeal'",
    ],
    // An id of another type never equals the text its fleets, chest and environment are keyed by.
    [
      'a character id stored as a blob of its text',
      'UPDATE Character SET characterObjectId = CAST(characterObjectId AS BLOB)',
    ],
  ];

  it.each(damages)('%s: the start succeeds and keeps every player row and the character whole', async (_, damage) => {
    const view = await heroView();
    const parts = await partsView();
    const rows = await playerRows();
    // The statement goes straight to the database, past the stores and whatever they check on
    // writing.
    await db().exec(damage);

    await rebuild();

    expect(await playerRows()).toEqual(rows);
    expect(await heroView()).toEqual(view);
    expect(await partsView()).toEqual(parts);
  });
});
