/*
 * Runs the character load pipeline and the automatic load against a real game database and a fake
 * game server, then checks what was installed, stored, sent and opened. Each test stores its own
 * character, builds a context that records installs and navigation instead of drawing screens, and
 * loads through it. Database, server and configuration are set up anew before each test, in that
 * order, because the configuration needs the server's URL. Expected times come from the test
 * platform's clock, so they can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenName } from '../../app/screenNames';
import { installConfig } from '../../config';
import { AppSettings } from '../../classes/AppSettings';
import { Environment } from '../../classes/Environment';
import { PlayerCharacter, type PlayerCharacterOptions } from '../../classes/PlayerCharacter';
import type { StorageChest } from '../../classes/StorageChest';
import { getAvailableBuildings } from '../../database/buildingStore';
import { getCharacterById, insertCharacter } from '../../database/characterStore';
import { selectFrom, where } from '../../database/dbAccess';
import { getEnvironment, insertEnvironment } from '../../database/wholeEnvironment';
import { runGameAction } from '../../database/gameActions';
import { initDatabase } from '../../database/initDatabase';
import { getRaceByName } from '../../database/raceStore';
import { getSettingValue } from '../../database/settingsStore';
import { getUserSettings } from '../../database/translationStore';
import { getAvailableSpaceships } from '../../database/spaceshipStore';
import { sha256Hex } from '../../platform/crypto';
import { startFakeGameServer, type FakeGameServer } from '../../testing/fakeGameServer';
import { testPlatform } from '../../testing/platform';
import { resetStartUp, startUp } from '../../app/startUp';
import { countRoundTrips } from '../../testing/storeHelpers';
import { autoLoadPlayer } from './autoLoad';
import { loadPlayerCharacter, type LoadContext } from './loadCharacter';
import { LOAD_ERROR_PREFIX } from './loadErrors';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
let server: FakeGameServer;

beforeEach(async () => {
  await initDatabase(false, '0');
  // The same digest goes to the fake server and to the configuration, so the requests of the load
  // carry the credentials the server was started with.
  const digest = await sha256Hex('load-secret');
  server = await startFakeGameServer({ user: 'KelvaroHighscore', passwordDigest: digest });
  installConfig({ serverBaseUrl: server.url, serverUser: 'KelvaroHighscore', serverPasswordDigest: digest });
});
afterEach(async () => {
  await server.close();
});

/** Stores a human player character the way creation would, with a given resource time. */
async function storeCharacter(options: Partial<PlayerCharacterOptions> = {}): Promise<PlayerCharacter> {
  const race = (await getRaceByName('raceHuman'))!;
  const id = crypto.randomUUID();
  // `options` is spread after the two defaults but before the id, race, buildings and spaceships.
  // A test can therefore change the name or the level, but not separate the character from the id
  // its buildings and ships were fetched for.
  const player = new PlayerCharacter({
    name: 'Kira',
    statisticsLastUpdated: 0,
    ...options,
    id,
    race,
    buildings: await getAvailableBuildings(id),
    spaceships: await getAvailableSpaceships(id),
  });
  await runGameAction('store a test character', async () => {
    expect(await insertCharacter(player, true)).toBe(true);
  });
  return player;
}

interface Recorded {
  installs: { player: PlayerCharacter; chest: StorageChest; environment: Environment }[];
  routes: { name: ScreenName; params?: object }[];
}

/**
 * Takes the stored user settings and lets the test override single values, such as
 * `highestKnownTimestamp`. It leaves out the optional `settings` and `preload`, so tests that need
 * one add it themselves.
 */
async function loadContext(settings: Partial<AppSettings> = {}): Promise<LoadContext & Recorded> {
  const appSettings = new AppSettings({ ...(await getUserSettings()), ...settings });
  // Spreading `recorded` into the result copies the references to its two arrays, so what
  // `install` and `navigate` push later is visible as `context.installs` and `context.routes`.
  const recorded: Recorded = { installs: [], routes: [] };
  return {
    ...recorded,
    appSettings,
    install: (player, chest, environment) => recorded.installs.push({ player, chest, environment }),
    // The parameters arrive as a rest argument because some routes take none; `params[0]` is then
    // undefined.
    navigate: (name, ...params) => {
      recorded.routes.push({ name, params: params[0] });
    },
  };
}

/**
 * For tests that expect success: a failed outcome is thrown with its message, which shows the
 * cause instead of a later assertion on missing data.
 */
async function load(player: PlayerCharacter, context: LoadContext) {
  const outcome = await loadPlayerCharacter(player.id, 'raceHuman', context);
  if (!outcome.ok) throw new Error(outcome.message);
  // The load reports its outcome before the step that opens the next screen has ended. Without
  // this wait the checks on `context.routes` could run too early.
  await outcome.next;
  return outcome.player;
}

describe('loading a character', () => {
  it('installs the character, its chest and environment together, saves the resources and opens the hub', async () => {
    const stored = await storeCharacter({ resources: { metal: 77 } });
    const context = await loadContext();
    const player = await load(stored, context);
    expect(context.installs).toHaveLength(1);
    // Compares identity, not content: the player in the outcome must be the very object that was
    // installed, or later changes to one would miss the other.
    expect(context.installs[0].player).toBe(player);
    expect(context.installs[0].chest.playerCharacterObjectId).toBe(stored.id);
    expect(context.installs[0].environment.playerCharacterObjectId).toBe(stored.id);
    expect(context.routes).toEqual([{ name: 'Overview', params: {} }]);
    const row = await selectFrom(
      'Character',
      [where('characterObjectId', stored.id)],
      ['resourceMetal', 'lastResourceUpdate'],
      true,
    );
    expect(Number(row?.resourceMetal)).toBe(77);
    // The resource time is saved as the moment of the load. The exact comparison relies on the
    // test clock standing still between the save and this line.
    expect(Number(row?.lastResourceUpdate)).toBe(testPlatform().clock.now());
  });

  it('marks a clock far behind the highest known time as cheating, stores it and reports the player', async () => {
    const stored = await storeCharacter();
    // The highest known time lies two days ahead of the clock, as if the clock had been set back
    // by that much.
    const context = await loadContext({ highestKnownTimestamp: testPlatform().clock.now() + 2 * DAY });
    await load(stored, context);
    expect(testPlatform().logger.lines).toContain('CHEAT: Timestamp has been manipulated!');
    // The mark is checked in three places: the settings in memory, the settings table, where it is
    // stored as text, and the one request sent to the server.
    expect(context.appSettings.playerCheated).toBe(true);
    expect(await getSettingValue('playerCheated')).toBe('true');
    expect(server.bodiesOf('setCheater')).toHaveLength(1);
  });

  it('clears the mark when the server lifts it, resetting the highest known time to now', async () => {
    const stored = await storeCharacter();
    // The clock gap is the same two days as in the test before. The difference is that the server
    // knows this character as marked and is set to lift the mark.
    server.state.cheaters.add(stored.id);
    server.state.liftCheaterMarks = true;
    const context = await loadContext({ highestKnownTimestamp: testPlatform().clock.now() + 2 * DAY });
    await load(stored, context);
    expect(context.appSettings.playerCheated).toBe(false);
    expect(await getSettingValue('playerCheated')).toBe('false');
    // The stored time has to come back to now as well; if it stayed two days ahead, the next load
    // would meet the same gap again.
    expect(await getSettingValue('highestKnownTimestamp')).toBe(String(testPlatform().clock.now()));
    expect(server.bodiesOf('setCheater')).toHaveLength(0);
  });

  it('logs an honest clock and asks the server nothing about cheating', async () => {
    const stored = await storeCharacter();
    // The clock is 20 minutes past the highest known time, the normal case of time moving forward.
    await load(stored, await loadContext({ highestKnownTimestamp: testPlatform().clock.now() - 20 * 60_000 }));
    expect(testPlatform().logger.lines.some((line) => line.startsWith('Timestamp OK. Current:'))).toBe(true);
    expect(server.bodiesOf('removeCheaterMark')).toHaveLength(0);
  });

  // Both rows start with a local honor of 5. A server value of 42 replaces it, while an answer
  // with status 500 leaves the 5 and must not fail the load, since `load` would throw.
  it.each([
    ['replaces the local honor with the server honor', 42, 42],
    ['keeps the local honor when the server has none to give', undefined, 5],
  ])('%s', async (_case, serverHonor, expected) => {
    const stored = await storeCharacter({ statistics: { honor: 5 } });
    if (serverHonor === undefined) server.override('getPlayerHonor', { status: 500, raw: 'down' });
    else server.state.honor.set(stored.id, serverHonor);
    const player = await load(stored, await loadContext());
    expect(player.statistics.honor).toBe(expected);
  });

  it("moves a pirate risk kept in the character's row to the environment", async () => {
    // The risk of 80 and the power of 12 start in the character's row. After the load the
    // environment holds both, and the character's risk is 0 in memory and in the table, so the
    // risk is not kept twice.
    const stored = await storeCharacter({ pirateAttackRisk: 80, pirateAttackPower: 12 });
    const player = await load(stored, await loadContext());
    const environment = await getEnvironment(stored.id);
    expect(environment.pirateAttackRisk).toBe(80);
    expect(environment.pirateAttackPower).toBe(12);
    expect(player.pirateAttackRisk).toBe(0);
    const row = await selectFrom('Character', [where('characterObjectId', stored.id)], ['pirateAttackRisk'], true);
    expect(Number(row?.pirateAttackRisk)).toBe(0);
  });

  it('inserts the state of a world boss the environment lacks', async () => {
    const stored = await storeCharacter();
    // Stores an environment beforehand, so the load finds one and has to add just the missing boss
    // state instead of creating everything.
    await runGameAction('environment without bosses', async () => {
      await insertEnvironment(new Environment({ playerCharacterObjectId: stored.id }));
    });
    const context = await loadContext();
    await load(stored, context);
    expect(context.installs[0].environment.getWorldBossState('raceDeepSpaceAnomaly')).toMatchObject({
      playerCharacterObjectId: stored.id,
      defeatCount: 0,
      lastTimeAttacked: 0,
    });
    // Compares the complete list of names, so a second row for the same boss would fail the test
    // too.
    const rows = await selectFrom('WorldBoss', [where('playerCharacterObjectId', stored.id)]);
    expect(rows.map((row) => row.name)).toEqual(['raceDeepSpaceAnomaly']);
  });

  it('stores achievements earned while the game was closed in both lists, so the hub does not announce them', async () => {
    // Level 25 is reached without any achievement being stored, which leaves the load to find the
    // earned ones. `arrayContaining` allows further achievements besides 1 and 2.
    const stored = await storeCharacter({ level: 25 });
    const player = await load(stored, await loadContext());
    expect(player.achievements).toEqual(expect.arrayContaining([1, 2]));
    expect(player.unlockedAchievements).toEqual(expect.arrayContaining([1, 2]));
    const rows = await selectFrom('Achievements', [where('playerCharacterObjectId', stored.id)]);
    expect(rows.map((row) => Number(row.achievementNumber)).sort()).toEqual(expect.arrayContaining([1, 2]));
    // Reads the character back from the database, which shows that the achievements were saved and
    // not just set on the loaded object.
    const again = await getCharacterById(stored.id, (await getRaceByName('raceHuman'))!);
    expect((again as PlayerCharacter).achievements).toEqual(expect.arrayContaining([1, 2]));
  });

  it('resumes a saved adventure screen with its campaign instead of the hub', async () => {
    // The saved text holds campaign, adventure, screen and a completed flag: '1,2,14,1' becomes
    // campaign 1, adventure 2, screen 14 and `completed: true`.
    const stored = await storeCharacter({ lastAdventureScreen: '1,2,14,1' });
    const context = await loadContext();
    await load(stored, context);
    expect(context.routes).toHaveLength(1);
    const [route] = context.routes;
    expect(route.name).toBe('CampaignScreen');
    expect(route.params).toMatchObject({
      campaignId: 1,
      adventureId: 2,
      screenId: 14,
      completed: true,
      loadedCampaign: { id: 1, adventures: expect.arrayContaining([expect.anything()]) },
    });
  });

  it("installs the resumed campaign's texts as new settings, leaving the held ones unchanged", async () => {
    const stored = await storeCharacter({ lastAdventureScreen: '1,2,14,1' });
    const base = await loadContext();
    const installed: AppSettings[] = [];
    // A small settings holder: `current` gives the settings installed last, or those of the
    // context before any install, and `install` records each new object.
    const settings = {
      current: () => installed.at(-1) ?? base.appSettings,
      install: (next: AppSettings) => void installed.push(next),
    };
    await load(stored, { ...base, settings });
    // Polls for the install, so the test does not depend on whether the texts arrive before or
    // after the next screen opens.
    await vi.waitFor(() => expect(installed).toHaveLength(1));
    expect(installed[0]).not.toBe(base.appSettings);
    // `t` gives back the key itself for a text it does not have. The new settings must therefore
    // return something other than 'adventure2', while the old object still returns the key, which
    // shows it was not changed in place.
    expect(installed[0].t('adventure2', [], true)).not.toBe('adventure2');
    expect(base.appSettings.t('adventure2', [], true)).toBe('adventure2');
  });

  it('opens the hub when the saved campaign cannot be read', async () => {
    // Campaign 999 cannot be read, so the saved screen is dropped and the load still succeeds with
    // the hub.
    const stored = await storeCharacter({ lastAdventureScreen: '999,2,14,0' });
    const context = await loadContext();
    await load(stored, context);
    expect(context.routes).toEqual([{ name: 'Overview', params: {} }]);
  });

  it('ends in the error text and installs nothing for a character that cannot be read', async () => {
    const context = await loadContext();
    // This is the pipeline's own function, not the wrapper of the same name in autoLoad.ts, so the
    // pipeline itself has to turn the failure into an outcome.
    const outcome = await loadPlayerCharacter('no-such-id', 'raceHuman', context);
    expect(outcome.ok).toBe(false);
    // The check of `ok` before `&&` narrows the type, as `message` exists on failed outcomes.
    expect(!outcome.ok && outcome.message.startsWith(LOAD_ERROR_PREFIX)).toBe(true);
    expect(context.installs).toEqual([]);
    expect(context.routes).toEqual([]);
  });
});

describe('automatic loading', () => {
  it('loads the character saved last', async () => {
    const clock = testPlatform().clock;
    // Stored with a resource time one hour (3,600,000 ms) before the other character.
    // `autoLoadPlayer` takes the last entry of the list, so the newer one must come last.
    const earlier = await storeCharacter({
      name: 'Early',
      resourceParams: { lastResourceUpdate: clock.now() - 3_600_000 },
    });
    const later = await storeCharacter({ name: 'Late', resourceParams: { lastResourceUpdate: clock.now() } });
    const context = await loadContext();
    await autoLoadPlayer(context);
    expect(context.installs[0].player.id).toBe(later.id);
    expect(context.installs[0].player.id).not.toBe(earlier.id);
  });

  it('opens character creation when no character is stored', async () => {
    const context = await loadContext();
    // The outcome has no `ok` field, which is how callers tell a start without characters from a
    // load.
    expect(await autoLoadPlayer(context)).toEqual({ kind: 'created' });
    expect(context.routes).toEqual([{ name: 'CreateCharacter', params: {} }]);
  });

  it('runs one load for two quick requests: one refresh and one honor request reach the server', async () => {
    await storeCharacter();
    const context = await loadContext();
    // Both calls are made before either can finish, so the second gets the promise already
    // running. That is why the outcomes are the same object and each request reaches the server
    // once.
    const [first, second] = await Promise.all([autoLoadPlayer(context), autoLoadPlayer(context)]);
    expect(second).toBe(first);
    expect(server.bodiesOf('refreshCharacter')).toHaveLength(1);
    expect(server.bodiesOf('getPlayerHonor')).toHaveLength(1);
    expect(context.installs).toHaveLength(1);
  });

  it('starts again with a stored character in few round trips, from start-up to the hub', async () => {
    await storeCharacter();
    // The first session's start and load store what a stored character lacks (chest, world bosses).
    const first = await autoLoadPlayer({ ...(await loadContext()), appSettings: await startUp() });
    expect(first).toMatchObject({ ok: true });
    // Forgets the finished start-up, so the next `startUp` does its work again as a fresh start
    // would.
    resetStartUp();

    // Built before the counting starts, because `loadContext` reads the user settings itself and
    // that trip is not part of a start.
    const base = await loadContext();
    const trips = countRoundTrips();
    const context = { ...base, appSettings: await startUp() };
    const outcome = await autoLoadPlayer(context);
    if (!('ok' in outcome) || !outcome.ok) throw new Error('the repeat start did not load the character');
    // Waiting for `next` is part of the measurement: the trips made up to the opening of the hub
    // have to be in the count before it is compared.
    expect(await outcome.next).toEqual({ name: 'Overview', params: {} });
    // Each trip is a message to the database worker in the browser: three for start-up, the list,
    // the whole character with its race, the clock mark this fixture's clock sets, chest with
    // environment and defeated bosses, and the resources with their transaction. The browser adds
    // the database's opening and the hub's first draw (its tutorial step and its fleets): 11.
    expect(trips()).toBeLessThanOrEqual(8);
  });
});
