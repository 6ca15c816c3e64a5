/*
 * Runs the start-up against a SQLite database whose stored numbers were pushed out of range, and
 * checks that each is brought back without losing a row. The setup before each test starts the app
 * and fills the tables that the damages write to. Each damage is then written with plain SQL, the
 * start-up is reset and run again, and the value is read back. The helpers measure the whole
 * database before and after, so a repair that drops a row or leaves another value out of range
 * fails too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../classes/Environment';
import { ShipFleet } from '../classes/ShipFleet';
import { SpaceshipType } from '../constants';
import { fullCharacter, HERO_ID } from '../database/character/character.fixture';
import { insertCharacter } from '../database/character/wholeCharacter';
import { insertEnvironment } from '../database/wholeEnvironment';
import { getItemByName } from '../database/itemStore';
import { getAvailableSpaceships, insertActiveFleet } from '../database/spaceshipStore';
import { getPlayerStorageChest, insertStorageChestItems } from '../database/storageChestStore';
import { bringStoredValuesIntoRange, isInRange, STORED_RANGES } from '../database/valueRanges';
import { testPlatform, TEST_EPOCH } from '../testing/platform';
import { resetStartUp, startUp } from './startUp';

/**
 * Asks the test platform at each call instead of keeping the database from import time, so the
 * helpers read whichever one the running test uses.
 */
const db = () => testPlatform().db;

/** Every table that holds the player's rows, with its row count. */
async function rowCounts(): Promise<Record<string, number>> {
  // The table names come from the schema, so a new table is counted without a change here;
  // SQLite's own tables are left out.
  const tables = await db().all(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const counts: Record<string, number> = {};
  for (const { name } of tables) {
    const [row] = await db().all(`SELECT COUNT(*) AS count FROM "${String(name)}"`);
    counts[String(name)] = Number(row.count);
  }
  return counts;
}

/**
 * Lists the stored values outside their declared range, as "table.column=value", so a failing test
 * names the culprit. It walks the same STORED_RANGES list the ranges are declared in; a column
 * missing there is not looked at.
 */
async function outOfRange(): Promise<string[]> {
  const found: string[] = [];
  for (const entry of STORED_RANGES) {
    const narrowed = entry.rows ? ` WHERE ${entry.rows}` : '';
    const rows = await db().all(`SELECT "${entry.column}" AS value FROM "${entry.table}"${narrowed}`);
    for (const row of rows) {
      // Some amounts are stored as text, such as '1e+30', so the value is turned into a number
      // before it is compared.
      if (!isInRange(entry.range, Number(row.value))) found.push(`${entry.table}.${entry.column}=${String(row.value)}`);
    }
  }
  return found;
}

/**
 * The query must name its column "value". With no matching row this gives undefined, which fails
 * the comparison instead of throwing.
 */
const single = async (sql: string) => (await db().all(sql))[0]?.value;

// The damages are UPDATE statements, which change nothing where no row matches. So the fleet, the
// chest item and the boss are stored here; the crystals and the mine that the hero owns have to
// come with the character fixture. Each insert is checked, so a broken setup fails here and not in
// a later test.
beforeEach(async () => {
  resetStartUp();
  await startUp();
  const hero = await fullCharacter();
  expect(await insertCharacter(hero, true)).toBe(true);
  const hunters = (await getAvailableSpaceships()).find((ship) => ship.shipType === SpaceshipType.HUNTER)!;
  hunters.amount = 7;
  expect(
    await insertActiveFleet(
      new ShipFleet({ shipsInFleet: [hunters], oneWayFlightDistanceInLightYears: 40, targetTime: TEST_EPOCH + 60_000 }),
      hero.id,
    ),
  ).toBe(true);
  await getPlayerStorageChest(hero.id);
  const crystals = (await getItemByName('consumableStrangeCrystal')) as unknown as { amount: number };
  crystals.amount = 4;
  expect(await insertStorageChestItems(hero.id, [crystals as never])).toBe(true);
  const boss = {
    playerCharacterObjectId: hero.id,
    name: 'raceDeepSpaceAnomaly',
    defeatCount: 1,
    lastTimeDefeated: TEST_EPOCH - 1000,
    lastTimeAttacked: TEST_EPOCH - 1000,
    healthLost: 0,
    numberOfSpaceAttacks: 0,
    numberOfAttacks: 0,
  };
  expect(await insertEnvironment(new Environment({ playerCharacterObjectId: hero.id, worldBossState: [boss] }))).toBe(
    true,
  );
});

const CRYSTAL_ROW = `itemName = 'consumableStrangeCrystal' AND playerCharacterObjectId = '${HERO_ID}'`;
const HUNTERS_BUILT = "SELECT amount AS value FROM SpaceshipsBuilt WHERE shipType = 'shipHunterClass'";

/**
 * In order: the test's label, the SQL that does the damage, the SQL that reads the value back, and
 * the value expected after the start.
 */
type Damage = [string, string, string, unknown];
/**
 * Too large an amount is expected to end at its upper bound, a negative one at 0. Times, whether
 * far past or never reached, end at TEST_EPOCH, where the test clock stands. 9.2e18 still fits
 * SQLite's 64-bit integers but lies far above Number.MAX_SAFE_INTEGER (about 9.007e15), so it
 * covers a whole number that JavaScript can't hold exactly.
 */
const damages: Damage[] = [
  [
    'a landing long past',
    'UPDATE ActiveFleets SET targetTime = -1e12',
    'SELECT targetTime AS value FROM ActiveFleets',
    TEST_EPOCH,
  ],
  [
    'a landing never reached',
    'UPDATE ActiveFleets SET targetTime = 1e308',
    'SELECT targetTime AS value FROM ActiveFleets',
    TEST_EPOCH,
  ],
  ...([1e308, 9.2e18, -5] as const).map((amount): Damage => [
    `strange crystals of ${amount}`,
    `UPDATE CharacterItems SET currentAmmunition = ${amount} WHERE ${CRYSTAL_ROW}`,
    `SELECT currentAmmunition AS value FROM CharacterItems WHERE ${CRYSTAL_ROW}`,
    amount < 0 ? 0 : Number.MAX_SAFE_INTEGER,
  ]),
  [
    'strange crystals of 1e308 in the chest',
    "UPDATE StorageChestItems SET currentAmmunition = 1e308 WHERE itemName = 'consumableStrangeCrystal'",
    "SELECT currentAmmunition AS value FROM StorageChestItems WHERE itemName = 'consumableStrangeCrystal'",
    Number.MAX_SAFE_INTEGER,
  ],
  // Ships may pass an exact count (the test build's developer grant hands out 1e20), not 1e30.
  ...([-5, 1e308] as const).flatMap((amount): Damage[] => [
    [
      `ships at home of ${amount}`,
      `UPDATE SpaceshipsBuilt SET amount = '${amount}' WHERE shipType = 'shipHunterClass'`,
      HUNTERS_BUILT,
      amount < 0 ? '0' : '1e+30',
    ],
    [
      `ships in flight of ${amount}`,
      `UPDATE ActiveFleetShips SET amount = ${amount}`,
      'SELECT amount AS value FROM ActiveFleetShips',
      amount < 0 ? '0' : '1e+30',
    ],
  ]),
  [
    'resources of 1e308',
    "UPDATE Character SET resourceMetal = '1e308', resourceFood = 1e308",
    'SELECT resourceFood AS value FROM Character',
    '1e+30',
  ],
  [
    'a building completed never',
    "UPDATE BuildingLevelBuilt SET completed = 1e308 WHERE buildingType = 'buildingMine' AND level = 2",
    "SELECT completed AS value FROM BuildingLevelBuilt WHERE buildingType = 'buildingMine' AND level = 2",
    TEST_EPOCH,
  ],
  [
    'a boss defeated never',
    'UPDATE WorldBoss SET lastTimeDefeated = 1e308',
    'SELECT lastTimeDefeated AS value FROM WorldBoss',
    TEST_EPOCH,
  ],
];

describe('stored values out of range at start', () => {
  it.each(damages)(
    '%s: the start succeeds, loses no row and writes the value back once',
    async (_, damage, read, expected) => {
      await db().exec(damage);
      const before = await rowCounts();
      // Proves that the damage reached a row and is seen as out of range; otherwise the test could
      // pass without anything to repair.
      expect(await outOfRange()).not.toEqual([]);

      // Stands for the next launch: the start-up's state is dropped while the damaged rows stay in
      // the database.
      resetStartUp();
      await expect(startUp()).resolves.toBeDefined();

      expect(await outOfRange()).toEqual([]);
      expect(await single(read)).toEqual(expected);
      expect(await rowCounts()).toEqual(before);
      // In range now: the next start writes nothing.
      expect(await bringStoredValuesIntoRange()).toBe(0);
    },
  );

  // Guards against a range so narrow that it would rewrite the ordinary values of the setup at
  // every start.
  it('writes nothing at a start with every value in range', async () => {
    expect(await outOfRange()).toEqual([]);
    expect(await bringStoredValuesIntoRange()).toBe(0);
  });
});
