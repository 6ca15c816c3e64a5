/*
 * Checks that a character survives a backup and a restore unchanged. Each shape stores one kind of
 * character; the test reads everything the device holds of it, uploads it to a fake server,
 * fetches the record, runs `restoreRoutine` and reads the device again. Both readings come from
 * the database through `deviceView`, so they compare stored data, not the objects a shape built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../../classes/Environment';
import { ItemEffect } from '../../classes/ItemEffect';
import { ItemEffectType } from '../../classes/itemEnums';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ShipFleet } from '../../classes/ShipFleet';
import type { Weapon } from '../../classes/Weapon';
import { CargoType, ResourceType, SpaceshipType } from '../../constants';
import {
  insertIntoCampaignAdventureBossCompleted,
  insertIntoCampaignAdventureCompleted,
  getBossesCompleted,
  getCampaignAdventuresCompleted,
} from '../../database/campaignStore';
import { catalogueItem, fullCharacter, storedView } from '../../database/character/character.fixture';
import { getCharacterById, insertCharacter } from '../../database/characterStore';
import { getEnvironment, insertEnvironment } from '../../database/wholeEnvironment';
import { runGameAction } from '../../database/gameActions';
import { getRaceByName } from '../../database/raceStore';
import {
  getActiveFleetsByCharacterObjectId,
  getAvailableSpaceships,
  insertActiveFleet,
} from '../../database/spaceshipStore';
import { addStorageChestItems, getPlayerStorageChest } from '../../database/storageChestStore';
import type { FakeGameServer } from '../../testing/fakeGameServer';
import { testPlayer } from '../../testing/characterFixtures';
import { testHolders } from '../../testing/heldGame';
import { testPlatform, TEST_EPOCH } from '../../testing/platform';
import { backupPlayerCharacter, fetchBackupPlayerCharacters } from '../../utils/serverClient';
import { addAccount, prepareFullDatabase, startServer } from './online.fixture';
import { restoreRoutine } from './restoreRules';
import { setResourceByType } from '../../classes/playerCharacter/resources';

const HOUR = 3_600_000;

let server: FakeGameServer;

beforeEach(async () => {
  await prepareFullDatabase();
  server = await startServer();
});

afterEach(async () => {
  await server.close();
});

/** A character as the game stores it, with the parts each shape has. */
interface Shape {
  name: string;
  /**
   * Runs inside the test's game action and returns the character whose id the test goes on with.
   * It has to store an environment as well, since `deviceView` reads one.
   */
  store: () => Promise<PlayerCharacter>;
}

/**
 * Takes the hunter entry of the available ships and sets how many fly. The prepared database must
 * contain that ship, or the assignment fails.
 */
async function hunters(amount: number) {
  const ship = (await getAvailableSpaceships()).find((entry) => entry.shipType === SpaceshipType.HUNTER)!;
  ship.amount = amount;
  return ship;
}

const shapes: Shape[] = [
  {
    name: 'a new character',
    store: async () => {
      const race = (await getRaceByName('raceHuman'))!;
      // The cast lets this partial set of fields through the type check. The fixed id differs from
      // those of the other shapes.
      const character = testPlayer({ id: 'c0ffee00-0000-4000-8000-0000000000e1', name: 'Newcomer', race } as never);
      expect(await insertCharacter(character, true)).toBe(true);
      expect(await insertEnvironment(Environment.forNewCharacter(character.id))).toBe(true);
      return character;
    },
  },
  {
    name: 'a late-game character with fleets, battles, a chest, events and completions',
    store: async () => {
      const hero = await fullCharacter();
      hero.playerCharacterWorld = 1;
      // An opponent without an engineering bay is stored with level -1.
      hero.fleetBattleOpponents.push({ ...hero.fleetBattleOpponents[0], playerName: 'Bayless', engineeringBay: -1 });
      // The character goes in before its fleets, environment, chest and completions, which are all
      // stored under its id.
      expect(await insertCharacter(hero, true)).toBe(true);
      // The two fleets cover different fields: this one is outbound and carries cargo, the other
      // is on its return flight with a speed modifier.
      const outbound = new ShipFleet({
        id: 'c0ffee00-0000-4000-8000-0000000000f1',
        shipsInFleet: [await hunters(2)],
        oneWayFlightDistanceInLightYears: 12,
        targetTime: TEST_EPOCH + HOUR,
        currentCargo: [{ cargoType: CargoType.RESOURCE, name: ResourceType.FUEL, amount: 5 }],
      });
      const returning = new ShipFleet({
        id: 'c0ffee00-0000-4000-8000-0000000000f2',
        shipsInFleet: [await hunters(3)],
        oneWayFlightDistanceInLightYears: 30,
        targetTime: TEST_EPOCH + 2 * HOUR,
        onReturnFlight: true,
        speedModifier: 1.5,
      });
      for (const fleet of [outbound, returning]) expect(await insertActiveFleet(fleet, hero.id)).toBe(true);
      // Risk, power and the first boss's defeat are set by hand, so the restore has to carry
      // values of this character and can't rely on a new environment.
      const environment = Environment.forNewCharacter(hero.id);
      environment.pirateAttackRisk = 35;
      environment.pirateAttackPower = 900;
      environment.worldBossState[0].defeatCount = 2;
      environment.worldBossState[0].lastTimeDefeated = TEST_EPOCH - HOUR;
      expect(await insertEnvironment(environment)).toBe(true);
      const chest = await getPlayerStorageChest(hero.id);
      // The added effect makes this pistol differ from its catalogue entry, so a restore that
      // rebuilt items from the catalogue by name would fail. The crystals beside it test a stack
      // with an amount.
      const pistol = await catalogueItem<Weapon>('weaponPistol');
      pistol.ammunition.current = 2;
      pistol.effects.push(new ItemEffect({ type: ItemEffectType.DAMAGE, value: 3, fixed: false }));
      const crystals = await catalogueItem<Weapon & { amount: number }>('consumableStrangeCrystal');
      crystals.amount = 40;
      expect(await addStorageChestItems(chest, [pistol, crystals])).toBe(true);
      // The adventure and its boss are recorded separately, and `deviceView` reads each through
      // its own query.
      const adventure = { playerCharacterObjectId: hero.id, campaignName: 'campaign01', adventureName: 'adventure01' };
      await insertIntoCampaignAdventureCompleted(adventure);
      await insertIntoCampaignAdventureBossCompleted({ ...adventure, bossName: 'bossBigBadBear01' });
      return hero;
    },
  },
  {
    name: "a character holding the developer grant's hoard: 1e20 of each resource and of two ship types",
    // 1e20 lies above the largest safe integer, about 9.007e15, and above the signed 64-bit limit
    // of about 9.22e18. The amounts must therefore pass through the database, JSON and the
    // restore's checks as floating-point numbers, without being cut or rejected.
    store: async () => {
      const race = (await getRaceByName('raceHuman'))!;
      const ships = await getAvailableSpaceships();
      for (const ship of ships) {
        if (ship.shipType === SpaceshipType.HUNTER || ship.shipType === SpaceshipType.MAMMOTH) {
          // Only these two ship types get the hoard; the others keep their entries, so one
          // character holds both ordinary and huge amounts.
          Object.assign(ship, { blueprintAcquired: true, amount: 1e20 });
        }
      }
      const character = testPlayer({
        id: 'c0ffee00-0000-4000-8000-0000000000e2',
        name: 'Hoarder',
        race,
        spaceships: ships,
      } as never);
      for (const type of Object.values(ResourceType)) setResourceByType(character, type, 1e20);
      expect(await insertCharacter(character, true)).toBe(true);
      expect(await insertEnvironment(Environment.forNewCharacter(character.id))).toBe(true);
      return character;
    },
  },
];

/** Everything the device holds of one character, as plain values. */
async function deviceView(id: string) {
  const race = (await getRaceByName('raceHuman'))!;
  const character = await getCharacterById(id, race);
  // Stops with the id in the message if the character can't be read, instead of comparing an empty
  // view.
  if (!(character instanceof PlayerCharacter)) throw new Error(`no character ${id}`);
  // Passing through JSON drops prototypes and undefined fields, so class instances compare by
  // their data, and the ship ids blanked below disappear.
  const plain = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
  return {
    character: { ...storedView(character), lastBackup: undefined },
    // A ship in flight has no stored id of its own: each read gives it a fresh one.
    fleets: plain(
      (await getActiveFleetsByCharacterObjectId(id)).map((fleet) => ({
        ...fleet,
        shipsInFleet: fleet.shipsInFleet.map((ship) => ({ ...ship, id: undefined })),
      })),
    ),
    chest: plain(await getPlayerStorageChest(id)),
    environment: plain(await getEnvironment(id)),
    bosses: plain(await getBossesCompleted(id)),
    adventures: plain(await getCampaignAdventuresCompleted(id)),
  };
}

describe('a backup and its restore', () => {
  // The name is put in front of the shape so that it fills the `%s` of the title.
  it.each(shapes.map((shape) => [shape.name, shape] as const))('restore %s equal, field by field', async (_, shape) => {
    const account = await addAccount(server);
    const stored = await runGameAction('test', shape.store);
    // Taken before the upload, as the state the restore has to reproduce.
    const before = await deviceView(stored.id);
    const race = (await getRaceByName('raceHuman'))!;
    // The upload uses the character as read back from the database, not the object the shape
    // built, so it sends what the device really holds.
    const loaded = (await getCharacterById(stored.id, race)) as PlayerCharacter;
    expect(await backupPlayerCharacter(loaded, account)).toBe(true);

    // Backups are fetched for one world, so the character's own world is passed; the second shape
    // sets it to 1. Exactly one record is expected, as one character was uploaded.
    const records = await fetchBackupPlayerCharacters(account, loaded.playerCharacterWorld);
    expect(records).toHaveLength(1);
    expect(await restoreRoutine(records!, testHolders({}).act)).toBe(true);

    const after = await deviceView(stored.id);
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key === 'character') {
        // The character is compared one field at a time, so a failure names the field instead of
        // printing two whole characters.
        for (const field of Object.keys(before.character)) {
          expect((after.character as Record<string, unknown>)[field], `character.${field}`).toEqual(
            (before.character as Record<string, unknown>)[field],
          );
        }
      } else {
        expect(after[key], key).toEqual(before[key]);
      }
    }
    // Some failures are caught and only logged, with a line that starts with "Error". This makes
    // them fail the test even if the data happens to match.
    expect(testPlatform().logger.lines.filter((line) => line.startsWith('Error'))).toEqual([]);
  });
});
