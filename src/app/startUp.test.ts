import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../testing/platform';
import { countRoundTrips, failReads } from '../testing/storeHelpers';
import { SCHEMA_KEY } from '../database/initDatabase';
import { attRequest } from '../platform/adverts';
import { deleteSettingByName, getSettingValue, updateSettingByName } from '../database/settingsStore';
import { prepareDatabase } from '../database/databasePreparation';
import { FAILED_MESSAGE, LOCKED_MESSAGE, resetStartUp, runStartUp, startUp, startUpOnce } from './startUp';

// Watched so a test can tell whether a start brought in the preparation at all.
vi.mock('../database/databasePreparation', async (actual) => {
  const module = await actual<typeof import('../database/databasePreparation')>();
  return { ...module, prepareDatabase: vi.fn(module.prepareDatabase) };
});

beforeEach(() => {
  resetStartUp();
  vi.mocked(prepareDatabase).mockClear();
});

describe('start-up', () => {
  it('answers the tracking request with "blocked" at once', async () => {
    expect(await attRequest()).toBe('blocked');
  });

  it('prepares a first database and builds the settings object from the stored settings', async () => {
    testPlatform().setLocale('de-AT');
    const appSettings = await startUp();
    expect(appSettings.appWasUpdated).toBe(false);
    expect(appSettings.language).toBe('de');
    expect(appSettings.musicVolume).toBe(0.33);
    expect(appSettings.effectVolume).toBe(0.7);
    expect(appSettings.t('language_de')).toBe('Deutsch');
    expect(await getSettingValue('dbVersion')).toBe('1.3.1');
  });

  it('reports an update when an existing database received newer texts', async () => {
    await startUp();
    await updateSettingByName('translationVersion', '1.0.0');
    await updateSettingByName('showStatusBar', 'true');
    const appSettings = await startUp();
    expect(appSettings.appWasUpdated).toBe(true);
    expect(appSettings.showStatusBar).toBe(true);
    expect((await startUp()).appWasUpdated).toBe(false);
  });

  it('reads the settings again after a preparation that wrote some', async () => {
    await startUp();
    // A missing default comes back with the preparation an outdated catalogue starts.
    await deleteSettingByName('highestKnownTimestamp');
    await updateSettingByName('translationVersion', '1.0.0');
    const appSettings = await startUp();
    expect(appSettings.appWasUpdated).toBe(true);
    expect(appSettings.highestKnownTimestamp).toBe(Number(await getSettingValue('highestKnownTimestamp')));
    expect(appSettings.highestKnownTimestamp).toBeGreaterThan(0);
  });

  it('starts again in a few round trips without creating a table, and as before when a table is missing', async () => {
    const first = await startUp();
    expect(prepareDatabase).toHaveBeenCalledTimes(1);
    vi.mocked(prepareDatabase).mockClear();
    const trips = countRoundTrips();
    const exec = vi.mocked(testPlatform().db.exec);
    const repeat = await startUp();
    // The settings with the table check, the repairs' reads, the texts.
    expect(trips()).toBeLessThanOrEqual(3);
    expect(exec.mock.calls.filter(([sql]) => /CREATE/.test(sql))).toEqual([]);
    // Nothing to make: the preparation's code is not even fetched.
    expect(prepareDatabase).not.toHaveBeenCalled();
    expect({ ...repeat, t: undefined }).toEqual({ ...first, t: undefined });
    vi.restoreAllMocks();

    // A stored schema version of another program makes the preparation run whole again.
    await testPlatform().db.exec('DROP TABLE Environment');
    await updateSettingByName(SCHEMA_KEY, 'an older schema');
    await startUp();
    expect(prepareDatabase).toHaveBeenCalledTimes(1);
    const tables = await testPlatform().db.all("SELECT name FROM sqlite_master WHERE name = 'Environment'");
    expect(tables).toHaveLength(1);
    expect(await getSettingValue(SCHEMA_KEY)).not.toBe('an older schema');
  });

  it.each([
    ['no id stored as a blob: nothing is written', 'CAST($id AS TEXT)', false, 0],
    ['an id stored as a blob: it is written back as its text', 'CAST($id AS BLOB)', false, 1],
    // A check that could not be read is no answer that nothing needs repair.
    ['the check failing: the repair is written as without it', 'CAST($id AS BLOB)', true, 1],
  ])('repairs character ids at start-up, %s', async (_case, stored, checkFails, writes) => {
    await startUp();
    const id = 'c0ffee00-0000-4000-8000-0000000000aa';
    await testPlatform().db.run(
      'INSERT INTO Character (characterObjectId, isPlayerCharacter, raceName, name, level, portrait) ' +
        `VALUES (${stored}, 1, 'raceHuman', 'Kira', 1, 'p')`,
      { $id: id },
    );
    if (checkFails) failReads(/COUNT\(\*\) AS blobs/);
    const run = vi.spyOn(testPlatform().db, 'run');
    await startUp();
    expect(run.mock.calls.filter(([sql]) => /UPDATE Character/.test(sql))).toHaveLength(writes);
    vi.restoreAllMocks();
    const rows = await testPlatform().db.all(
      'SELECT typeof(characterObjectId) AS kind, characterObjectId FROM Character',
    );
    expect(rows).toEqual([{ kind: 'text', characterObjectId: id }]);
  });

  it.each([
    ['locked', LOCKED_MESSAGE],
    ['unavailable', 'The game could not open its storage.'],
  ] as const)('turns a %s database into a message', async (reason, message) => {
    const result = await runStartUp(async () => ({ ok: false, reason, message: 'NoModificationAllowedError' }));
    expect(result).toMatchObject({ ok: false, reason });
    expect(!result.ok && result.message.startsWith(message)).toBe(true);
  });

  it('turns an unexpected failure into a message instead of hanging', async () => {
    const result = await runStartUp(async () => {
      throw new Error('worker crashed');
    });
    expect(result).toEqual({ ok: false, reason: 'failed', message: FAILED_MESSAGE });
    expect(testPlatform().logger.has('Error starting up:')).toBe(true);
  });

  it('runs once per program run, but again after a failure', async () => {
    let opens = 0;
    const open = async () => {
      opens += 1;
      return opens === 1 ? ({ ok: false, reason: 'locked', message: '' } as const) : ({ ok: true } as const);
    };
    expect((await startUpOnce(open)).ok).toBe(false);
    const [first, second] = await Promise.all([startUpOnce(open), startUpOnce(open)]);
    expect(first).toBe(second);
    expect(first.ok).toBe(true);
    expect(opens).toBe(2);
  });
});
