/*
 * Exercises the environment store against a real SQL database: environments go in through the
 * store's writers, come back through its readers, and are checked along with raw row counts. One
 * fixture builder supplies environments with non-default values, and two owner ids let a test show
 * that work on one character leaves the other's rows alone. The tables must exist before any
 * write, so they are set up ahead of every test, and tests that drop them make them again before
 * storing anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment, newWorldBossRecord } from '../classes/Environment';
import { testPlatform } from '../testing/platform';
import { countRoundTrips, countRows } from '../testing/storeHelpers';
import { insertInto, selectFrom, updateTable, where } from './dbAccess';
import { insertIntoEnvironment, updatePirateAttackRisk, updateWorldBoss } from './environmentStore';
import {
  deleteEnvironment,
  deleteEnvironments,
  deleteWorldBoss,
  getEnvironment,
  getEnvironmentByPlayerCharacterObjectId,
  getWorldBossesByPlayerCharacterObjectId,
  insertEnvironment,
} from './wholeEnvironment';
import { initEnvironmentTables, resetEnvironmentTables } from './environmentTables';
import { storeRegistry } from './storeRegistry';

/**
 * Must be the name of the boss that `Environment.forNewCharacter` puts first, since the fixture
 * changes that record and the tests look its row up by this name.
 */
const BOSS = 'raceDeepSpaceAnomaly';
const OWNER = 'c0ffee00-0000-4000-8000-0000000000aa';
const OTHER = 'c0ffee00-0000-4000-8000-0000000000bb';

/**
 * Risk and power default to values that differ from those used in later writes, so a stale row
 * shows up in the assertions.
 */
function stored(owner = OWNER, risk = 35, power = 1200): Environment {
  const environment = Environment.forNewCharacter(owner);
  environment.pirateAttackRisk = risk;
  environment.pirateAttackPower = power;
  // Overwrites the counters in place, keeping the record's owner and name. The last three are
  // non-zero on purpose: the round trip expects them back at 0, which proves they were not taken
  // from the object written.
  Object.assign(environment.worldBossState[0], {
    defeatCount: 2,
    lastTimeDefeated: 5000,
    lastTimeAttacked: 7000,
    healthLost: 400,
    numberOfSpaceAttacks: 12,
    numberOfAttacks: 3,
  });
  return environment;
}

beforeEach(async () => {
  await initEnvironmentTables();
});

describe('environment store', () => {
  it('writes an environment and reads it back, the server-held counters at 0', async () => {
    expect(await insertEnvironment(stored())).toBe(true);
    expect(await getEnvironment(OWNER)).toEqual({
      playerCharacterObjectId: OWNER,
      pirateAttackRisk: 35,
      pirateAttackPower: 1200,
      worldBossState: [
        {
          ...newWorldBossRecord(OWNER, BOSS),
          defeatCount: 2,
          lastTimeDefeated: 5000,
          lastTimeAttacked: 7000,
        },
      ],
    });
    // The environment row and its world bosses in one round trip.
    const trips = countRoundTrips();
    // `toEqual` ignores the class, so the prototype is checked separately here. The counter starts
    // after the insert and the first read, so it sees this one read alone.
    expect(await getEnvironment(OWNER)).toBeInstanceOf(Environment);
    expect(trips()).toBe(1);
  });

  it('reads an unknown character as the defaults and writes nothing', async () => {
    // Another character's rows are present, so a read that ignored the owner would return them
    // instead of the defaults.
    await insertEnvironment(stored(OTHER));
    expect(await getEnvironment(OWNER)).toEqual(new Environment({ playerCharacterObjectId: OWNER }));
    expect(await getEnvironmentByPlayerCharacterObjectId(OWNER)).toBeUndefined();
    expect(await countRows('Environment')).toBe(1);
    expect(await countRows('WorldBoss')).toBe(1);
  });

  it('reads the power the same whether the insert wrote it as text or the update as a number', async () => {
    const environment = stored(OWNER, 0, 987654321);
    await insertIntoEnvironment(environment);
    const asText = await getEnvironmentByPlayerCharacterObjectId(OWNER);
    // The row reader shows the value as stored, a string after the insert, while `getEnvironment`
    // turns it into a number. `toBe` is strict, so '987654321' and 987654321 cannot pass for each
    // other.
    expect(asText?.pirateAttackPower).toBe('987654321');
    expect((await getEnvironment(OWNER)).pirateAttackPower).toBe(987654321);

    // The update writes the power as well as the risk: the same amount is now stored as a number.
    expect(await updatePirateAttackRisk(environment)).toBe(1);
    expect((await getEnvironmentByPlayerCharacterObjectId(OWNER))?.pirateAttackPower).toBe(987654321);
    expect((await getEnvironment(OWNER)).pirateAttackPower).toBe(987654321);
  });

  it('replaces the rows of a character written again', async () => {
    await insertEnvironment(stored());
    await insertEnvironment(stored(OWNER, 60, 10));
    expect(await countRows('Environment')).toBe(1);
    expect(await countRows('WorldBoss')).toBe(1);
    expect(await getEnvironment(OWNER)).toMatchObject({ pirateAttackRisk: 60, pirateAttackPower: 10 });
  });

  it('updates risk and power, and changes nothing for a character without a row', async () => {
    await insertEnvironment(stored());
    // The risk lies far above the 32-bit range and must come back exact, neither clamped nor
    // rounded.
    const scheduled = new Environment({
      playerCharacterObjectId: OWNER,
      pirateAttackRisk: 1_800_000_000_000,
      pirateAttackPower: 77,
    });
    expect(await updatePirateAttackRisk(scheduled)).toBe(1);
    expect(await getEnvironment(OWNER)).toMatchObject({ pirateAttackRisk: 1_800_000_000_000, pirateAttackPower: 77 });
    // 0 means that no row matched; the count below confirms that the update did not insert one.
    expect(await updatePirateAttackRisk(new Environment({ playerCharacterObjectId: OTHER }))).toBe(0);
    expect(await countRows('Environment')).toBe(1);
  });

  it('updates one boss row of its owner by name', async () => {
    await insertEnvironment(stored());
    await insertEnvironment(stored(OTHER));
    const record = { ...newWorldBossRecord(OWNER, BOSS), defeatCount: 9, lastTimeAttacked: 1, lastTimeDefeated: 2 };
    expect(await updateWorldBoss(record)).toBe(1);
    expect((await getEnvironment(OWNER)).worldBossState[0]).toMatchObject({
      defeatCount: 9,
      lastTimeAttacked: 1,
      lastTimeDefeated: 2,
    });
    // Both owners have a boss of the same name, so the other's count staying at 2 shows that the
    // update matches on owner as well as name.
    expect((await getEnvironment(OTHER)).worldBossState[0].defeatCount).toBe(2);
    expect(await updateWorldBoss({ ...record, name: 'raceOther' })).toBe(0);
  });

  it('deletes a boss row, a character’s rows, and every row', async () => {
    await insertEnvironment(stored());
    await insertEnvironment(stored(OTHER));
    // The fresh record's counters differ from the stored ones (a defeat count of 2), so the delete
    // has to find its row by owner and name.
    await deleteWorldBoss(newWorldBossRecord(OTHER, BOSS));
    expect(await getWorldBossesByPlayerCharacterObjectId(OTHER)).toEqual([]);
    expect(await getWorldBossesByPlayerCharacterObjectId(OWNER)).toHaveLength(1);

    await deleteEnvironment({ id: OWNER });
    expect(await getEnvironmentByPlayerCharacterObjectId(OWNER)).toBeUndefined();
    expect(await getWorldBossesByPlayerCharacterObjectId(OWNER)).toEqual([]);
    expect(await getEnvironmentByPlayerCharacterObjectId(OTHER)).toBeDefined();

    await deleteEnvironments();
    expect([await countRows('Environment'), await countRows('WorldBoss')]).toEqual([0, 0]);
  });

  it('reads corrupt stored numbers as 0 with a logged error, and skips a boss row without name', async () => {
    await insertEnvironment(stored());
    // Written through the generic helper, because the store's own writers take an `Environment`
    // with a numeric power.
    await updateTable(
      'Environment',
      [{ column: 'pirateAttackPower', value: 'lots' }],
      [where('playerCharacterObjectId', OWNER)],
    );
    await insertInto('WorldBoss', { playerCharacterObjectId: OWNER, name: 'raceOther', defeatCount: 'many' });
    const environment = await getEnvironment(OWNER);
    expect(environment.pirateAttackPower).toBe(0);
    // A bad number costs only its own field: the row still loads, and the intact boss keeps its
    // count of 2.
    expect(environment.worldBossState.map((record) => [record.name, record.defeatCount])).toEqual([
      [BOSS, 2],
      ['raceOther', 0],
    ]);
    expect(testPlatform().logger.has('Error reading environment: pirateAttackPower is not a number:')).toBe(true);
    expect(testPlatform().logger.has('Error reading environment: defeatCount is not a number:')).toBe(true);
  });

  it('writes all rows of an environment or none', async () => {
    await resetEnvironmentTables();
    await initEnvironmentTables();
    const broken = stored();
    // A boss without name breaks its row's NOT NULL constraint after the environment row was written.
    broken.worldBossState.push(newWorldBossRecord(OWNER, null as unknown as string));
    // The fixture's valid boss is in the same insert, so the zero counts below cover good rows as
    // well as the broken one.
    expect(await insertEnvironment(broken)).toBe(false);
    expect([await countRows('Environment'), await countRows('WorldBoss')]).toEqual([0, 0]);
    expect(testPlatform().logger.has('Error inserting environment:')).toBe(true);
  });

  it('drops and makes its two tables, and is registered for start-up', async () => {
    await resetEnvironmentTables();
    expect(await selectFrom('sqlite_master', [where('type', 'table')], ['name'])).not.toContainEqual({
      name: 'Environment',
    });
    // `countRows` gives NaN for a missing table and 0 for an empty one, which tells dropped from
    // merely cleared.
    expect(Number.isNaN(await countRows('WorldBoss'))).toBe(true);
    // If the registry had no environment entry, the optional call would do nothing and the counts
    // below would stay NaN, so the test would still fail.
    await storeRegistry.environment?.init();
    expect([await countRows('Environment'), await countRows('WorldBoss')]).toEqual([0, 0]);
    await storeRegistry.environment?.insertEnvironment(stored());
    expect(await storeRegistry.environment?.getEnvironment(OWNER)).toMatchObject({ pirateAttackRisk: 35 });
  });
});
