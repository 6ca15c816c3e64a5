/*
 * Runs the server client over HTTP against a fake game server that is started afresh for each
 * test. The table of operations drives the shared checks on request form, fallbacks and bad
 * replies, while single tests cover what is special to one operation. A test either lets the fake
 * server answer from its own state or overrides the reply for one action, then looks at the
 * returned value, the recorded requests and the log lines. The client turns failures into fallback
 * values instead of throwing, so the log is often the only sign of which check refused a reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installConfig } from '../config';
import { BuildingType, SpaceshipType } from '../constants';
import { sha256Hex } from '../platform/crypto';
import { consoleLogger, installLogger } from '../platform/logger';
import { initCampaignTables } from '../database/campaignStore';
import { initSpaceshipTables } from '../database/spaceshipRefill';
import { initStorageChestTables } from '../database/storageChestStore';
import { insertEnvironment } from '../database/wholeEnvironment';
import { initEnvironmentTables } from '../database/environmentTables';
import { Environment } from '../classes/Environment';
import { testPlayer } from '../testing/characterFixtures';
import { BACKUP_RECORD_KEYS, startFakeGameServer, type FakeGameServer } from '../testing/fakeGameServer';
import { testPlatform, TEST_EPOCH } from '../testing/platform';
import {
  API_ROUTES,
  backupPlayerCharacter,
  createNewPlayer,
  defeatWorldBoss,
  deletePlayer,
  getBackupPlayerCharacters,
  getBaseConnectionData,
  getLeaderboardChunkOfType,
  getPlayerHonor,
  getPlayerRank,
  getRandomOpponents,
  getRemoveCheaterMark,
  getWorldBossInfo,
  getWorldTime,
  installServerTimeout,
  setCheater,
  setPlayerHonor,
  updatePlayerHighscore,
  updateWorldBossInfo,
  type BackupSources,
  type HighscoreCharacter,
  type PlayerData,
  type QueryData,
  type WorldBossData,
} from './serverClient';

/**
 * The configuration and the fake server get only the digest of this text. The plain text is kept
 * so that the logging test can look for it too.
 */
const SERVER_SECRET = 'fake-server-secret';
/**
 * The fields that open each POST body, in this order. An operation's own fields follow them, so
 * the expected order is this list and then the row's own list.
 */
const COMMON = ['internalUser', 'internalUserPassword', 'isProdEnvironment', 'action'];
const MINUTE = 60_000;

let server: FakeGameServer;
let digest: string;

/**
 * Adds the level to what a highscore upload needs, because the canned character record in the
 * backup sources reads it.
 */
interface CharacterDouble extends HighscoreCharacter {
  level: number;
}

function character(overrides: Partial<CharacterDouble> = {}): CharacterDouble {
  return {
    id: 'char-aria',
    name: 'Aria',
    playerCharacterWorld: 0,
    level: 7,
    statisticsLastUpdated: 0,
    getFullStatistics: () => ({
      abilityLevelSum: 11,
      buildingLevelSum: 42,
      opponentsDefeatedSum: 9,
      resourcesGatheredSum: 5000,
      weaponDamageDealt: 321,
      playerCharacterLevel: 7,
      totalShipPower: 800,
      planetsConquered: 2,
      honor: 13,
    }),
    // Only the engineering bay has level 3. An upload that asked for another building would carry
    // 1.
    getBuildingLevelByType: (type) => (type === BuildingType.ENGINEERINGBAY ? 3 : 1),
    // Gives 750 only when both flags are true, so the fleet power of 750 expected in the upload
    // also proves which flags the client passes.
    getTotalFleetPower: (withShipsOnDuty, withoutBonus) => (withShipsOnDuty && withoutBonus ? 750 : -1),
    // Uses the one-based place in the enum as the amount, which gives each ship type its own
    // number. The upload lists the Vulpus third but with amount 6, so its field order and the enum
    // order cannot be mixed up unnoticed.
    getTotalShipAmountByShipType: (type) => Object.values(SpaceshipType).indexOf(type) + 1,
    ...overrides,
  };
}

/**
 * Three values that are easy to recognise, since the logging tests search the log for them. The
 * account is registered with the fake server before each test.
 */
const playerData: PlayerData = { eMail: 'a'.repeat(64), password: 'b'.repeat(64), eMailUnhashed: 'aria@example.test' };
const query: QueryData = { leaderboardType: 'honor', limit: 10, offset: 0 };
/**
 * The attack to report is in the last three fields: one attack and 500 health. The totals above
 * them start at zero, so the sums the server reaches later come from this report alone.
 */
const bossData: WorldBossData = {
  playerCharacterObjectId: 'char-aria',
  name: 'raceDeepSpaceAnomaly',
  defeatCount: 0,
  healthLost: 0,
  numberOfSpaceAttacks: 0,
  lastTimeDefeated: 0,
  lastTimeAttacked: 0,
  numberOfAttacks: 0,
  playerAttacks: 1,
  playerSpaceAttacks: 0,
  additionalHealthLost: 500,
};

/**
 * Canned parts for a backup, so most tests need no database tables. The nested arrays show that
 * inner structure survives the way to the server and back.
 */
const sources: BackupSources = {
  characterRecord: (c) => ({ name: c.name, level: c.level, buildings: [{ lastLevelsBuilt: [{ level: 2 }] }] }),
  getBossesCompleted: async () => [{ bossName: 'bossBigBadBear01' }],
  getCampaignAdventuresCompleted: async () => [{ adventure: 'adventure1' }],
  getActiveFleets: async () => [{ id: 'fleet-1', shipsInFleet: [] }],
  getStorageChest: async () => ({ playerCharacterObjectId: 'char-aria', unlockedSpace: 20, itemList: [] }),
  getEnvironment: async () => ({ playerCharacterObjectId: 'char-aria', pirateAttackRisk: 5, worldBossState: [] }),
};

/** Every operation: how to call it, its action, its own fields, what success and failure give. */
interface Operation {
  /**
   * The action sent in the body and also the key for overriding a reply. It can differ from the
   * function's name: updatePlayerHighscore sends refreshCharacter.
   */
  name: string;
  run: () => Promise<unknown>;
  path: string;
  own: string[];
  /**
   * One value for every kind of failure, from a missing address to a malformed reply, so a caller
   * cannot tell the causes apart by the answer.
   */
  fallback: unknown;
  /** The reply field the operation returns, with a well-formed value. */
  field?: [string, unknown];
  /**
   * The result code that the reply must carry. Codes are counted per script, so 1 means success
   * for one action in each script and is an error for the others there.
   */
  success: number;
}

const operations: Operation[] = [
  {
    name: 'backupPlayerCharacter',
    run: () => backupPlayerCharacter(character(), playerData, sources),
    path: 'character.php',
    own: ['playerData', 'characterData'],
    fallback: false,
    success: 1,
  },
  {
    name: 'createNewPlayer',
    run: () => createNewPlayer(character(), playerData),
    path: 'character.php',
    own: ['playerData', 'characterData'],
    fallback: false,
    success: 3,
  },
  {
    name: 'getPlayerCharacters',
    run: () => getBackupPlayerCharacters(playerData, 1),
    path: 'character.php',
    own: ['playerData', 'characterData'],
    fallback: [],
    field: ['characters', []],
    success: 4,
  },
  {
    name: 'deletePlayer',
    run: () => deletePlayer(character(), playerData),
    path: 'character.php',
    own: ['playerData', 'characterData'],
    fallback: false,
    success: 5,
  },
  {
    name: 'refreshCharacter',
    run: () => updatePlayerHighscore(character()),
    path: 'highscore.php',
    own: ['characterData', 'fleetData', 'secure'],
    fallback: false,
    success: 1,
  },
  {
    name: 'getLeaderboardChunk',
    run: () => getLeaderboardChunkOfType(character(), query),
    path: 'highscore.php',
    own: ['queryData', 'characterData', 'secure'],
    fallback: { resultArray: [], totalLeaderboardSize: 0 },
    field: ['leaderboardData', { resultArray: [], totalLeaderboardSize: 0 }],
    success: 2,
  },
  {
    name: 'getPlayerRank',
    run: () => getPlayerRank(character(), query),
    path: 'highscore.php',
    own: ['characterData', 'queryData', 'secure'],
    fallback: 0,
    field: ['playerRank', 4],
    success: 3,
  },
  {
    name: 'getRandomOpponents',
    run: () => getRandomOpponents(character()),
    path: 'highscore.php',
    own: ['characterData', 'secure'],
    fallback: [],
    field: ['randomOpponents', []],
    success: 4,
  },
  {
    name: 'getPlayerHonor',
    run: () => getPlayerHonor(character()),
    path: 'highscore.php',
    own: ['characterData', 'secure'],
    fallback: -1,
    field: ['playerHonor', 17],
    success: 5,
  },
  {
    name: 'setPlayerHonor',
    run: () => setPlayerHonor(character(), { name: 'Borin', id: 'char-borin' }, 2, -1),
    path: 'highscore.php',
    own: ['characterData', 'battleData', 'secure'],
    fallback: false,
    success: 6,
  },
  {
    name: 'setCheater',
    run: () => setCheater(character()),
    path: 'highscore.php',
    own: ['characterData', 'secure'],
    fallback: false,
    success: 7,
  },
  {
    name: 'removeCheaterMark',
    run: () => getRemoveCheaterMark(character()),
    path: 'highscore.php',
    own: ['characterData', 'secure'],
    fallback: 0,
    field: ['removeCheaterMark', 1],
    success: 8,
  },
  {
    name: 'getWorldBossInfo',
    run: () => getWorldBossInfo(character(), 'raceDeepSpaceAnomaly'),
    path: 'worldboss.php',
    own: ['characterData', 'worldBossData', 'secure'],
    fallback: null,
    field: [
      'worldBossInfo',
      {
        name: 'raceDeepSpaceAnomaly',
        defeatCount: 1,
        healthLost: 2,
        numberOfSpaceAttacks: 3,
        numberOfAttacks: 4,
        lastTimeDefeated: 5,
      },
    ],
    success: 1,
  },
  {
    name: 'updateWorldBossInfo',
    run: () => updateWorldBossInfo(character(), bossData),
    path: 'worldboss.php',
    own: ['characterData', 'worldBossData', 'secure'],
    fallback: false,
    success: 2,
  },
  {
    name: 'defeatWorldBoss',
    run: () => defeatWorldBoss(character(), bossData),
    path: 'worldboss.php',
    own: ['characterData', 'worldBossData', 'secure'],
    fallback: false,
    success: 3,
  },
];

/**
 * Kept out of the operations table because it is a GET without a body, so the checks on POST
 * fields do not fit it. The fallback tests add it back.
 */
const worldTime: Operation = {
  name: 'datetime',
  run: () => getWorldTime(),
  path: 'datetime.php',
  own: [],
  fallback: 0,
  field: ['timestamp', 1_767_225_600],
  success: 1,
};

/**
 * Gives an empty object for operations that answer plain true, so spreading the result into a
 * reply adds nothing.
 */
function fieldOf(operation: Operation): Record<string, unknown> {
  return operation.field ? { [operation.field[0]]: operation.field[1] } : {};
}

/** The value an operation gives for a successful reply. */
function successValue(operation: Operation): unknown {
  // An operation without a reply field has nothing to hand back but the fact that it worked.
  return operation.field ? operation.field[1] : true;
}

// The digest comes first because both the server and the client configuration need the same one.
// The account is entered directly in the server's state, so backups and listings with playerData
// work without creating a player first.
beforeEach(async () => {
  digest = await sha256Hex(SERVER_SECRET);
  server = await startFakeGameServer({ user: 'KelvaroHighscore', passwordDigest: digest });
  installConfig({ serverBaseUrl: server.url, serverUser: 'KelvaroHighscore', serverPasswordDigest: digest });
  server.state.accounts.set(playerData.eMail, { password: playerData.password, eMailUnhashed: '', language: 'en' });
});

// Some tests shorten the reply limit to 150 ms. Calling this without a value drops that limit
// before the next test, and the server is closed because the next test starts another.
afterEach(async () => {
  installServerTimeout();
  await server.close();
});

describe('requests', () => {
  it.each(operations.map((operation) => [operation.name, operation] as const))(
    '%s posts its fields in order to its script and returns its reply field',
    async (name, operation) => {
      // The canned reply leaves the fake server's state out of it: this test is about the form of
      // the request and the reading of the reply, with the right code and a well-formed field.
      server.override(name, { body: { result: operation.success, message: 'OK', ...fieldOf(operation) } });
      await expect(operation.run()).resolves.toEqual(successValue(operation));
      // Exactly one request also shows that a call is neither repeated nor preceded by another
      // one.
      expect(server.requests).toHaveLength(1);
      const [request] = server.requests;
      expect(request.method).toBe('POST');
      expect(request.path).toBe(`/kelvaroworlds/${operation.path}`);
      expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
      // The order is compared apart from the values, because toMatchObject below does not look at
      // the order of keys.
      expect(request.fieldOrder).toEqual([...COMMON, ...operation.own]);
      expect(request.body).toMatchObject({
        internalUser: 'KelvaroHighscore',
        internalUserPassword: digest,
        isProdEnvironment: 1,
        action: name,
      });
      expect(request.body?.internalUserPassword).toMatch(/^[0-9a-f]{64}$/);
      // The highscore and world boss operations carry this flag. Those of character.php do not
      // list it, and the order check above would fail if it were sent there.
      if (operation.own.includes('secure')) expect(request.body?.secure).toBe(1);
    },
  );

  it('asks the world time with a GET without body and returns seconds unchanged', async () => {
    // A count of seconds, returned as it came. A caller that wants a Date has to multiply by 1000
    // itself.
    server.state.worldTime = 1_767_225_601;
    await expect(getWorldTime()).resolves.toBe(1_767_225_601);
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/kelvaroworlds/datetime.php');
    expect(request.bodyText).toBe('');
  });

  it('builds the statistics and fleet records of a highscore upload in order', async () => {
    // World 1 differs from the default 0, so the check below shows that the character's own world
    // is sent.
    await updatePlayerHighscore(character({ playerCharacterWorld: 1 }));
    const { highscores } = server.state;
    const upload = highscores.get('char-aria')!;
    // Key order is part of what is checked, and comparing objects would ignore it. The statistics'
    // playerCharacterLevel goes out under the name characterLevel.
    expect(Object.keys(upload.characterData)).toEqual([
      'playerName',
      'playerCharacterObjectId',
      'playerCharacterWorld',
      'lastUpdated',
      'abilityLevelSum',
      'buildingLevelSum',
      'opponentsDefeatedSum',
      'resourcesGatheredSum',
      'weaponDamageDealt',
      'characterLevel',
      'totalShipPower',
      'planetsConquered',
      'honor',
    ]);
    // An upload carries the present time, not the character's stored statisticsLastUpdated, which
    // is 0 here.
    expect(upload.characterData).toMatchObject({ playerCharacterWorld: 1, lastUpdated: TEST_EPOCH, characterLevel: 7 });
    expect(upload.fleetData).toEqual({
      playerName: 'Aria',
      playerCharacterObjectId: 'char-aria',
      engineeringBay: 3,
      fleetPower: 750,
      shipHunterClass: 1,
      shipMuleClass: 2,
      shipVulpusClass: 6,
      shipSentinelClass: 4,
      shipVanguardClass: 3,
      shipStrikerClass: 5,
      shipMammothClass: 7,
    });
    // Skips the four leading fields (name, identifier, engineering bay, fleet power) and fixes the
    // order of the ship amounts, which the comparison above leaves open.
    expect(Object.keys(upload.fleetData).slice(4)).toEqual([
      'shipHunterClass',
      'shipMuleClass',
      'shipVulpusClass',
      'shipSentinelClass',
      'shipVanguardClass',
      'shipStrikerClass',
      'shipMammothClass',
    ]);
    expect(testPlatform().logger.has('Highscore refreshed.')).toBe(true);
  });

  it('sends the rank query with the stored statistics time', async () => {
    // Unlike an upload, a rank query sends the time of the last stored statistics: 1234 here, not
    // the present time.
    await getPlayerRank(character({ statisticsLastUpdated: 1234 }), query);
    expect(server.bodiesOf('getPlayerRank')[0].characterData).toMatchObject({ lastUpdated: 1234 });
  });

  it('asks another world only when one is given', async () => {
    await getLeaderboardChunkOfType(character(), query, 1);
    await getLeaderboardChunkOfType(character({ playerCharacterWorld: 1 }), query);
    // World 0 is a real choice. For a character of world 1 it must be sent as 0, so the client has
    // to tell a missing argument from a zero. Testing the argument for truth would send 1 and
    // break the last entry.
    await getLeaderboardChunkOfType(character({ playerCharacterWorld: 1 }), query, 0);
    const worlds = server
      .bodiesOf('getLeaderboardChunk')
      .map((body) => (body.characterData as { playerCharacterWorld: number }).playerCharacterWorld);
    expect(worlds).toEqual([1, 1, 0]);
  });

  it('sends a zeroed world boss record with only the identifier and the name', async () => {
    await getWorldBossInfo(character(), 'raceDeepSpaceAnomaly');
    // The eight fields are compared exactly, so the three that report an attack, such as
    // additionalHealthLost, must not appear in a mere question.
    const sent = server.bodiesOf('getWorldBossInfo')[0].worldBossData;
    expect(sent).toEqual({
      playerCharacterObjectId: 'char-aria',
      name: 'raceDeepSpaceAnomaly',
      defeatCount: 0,
      healthLost: 0,
      numberOfSpaceAttacks: 0,
      lastTimeDefeated: 0,
      lastTimeAttacked: 0,
      numberOfAttacks: 0,
    });
    expect(Object.keys(sent as object)).toEqual([
      'playerCharacterObjectId',
      'name',
      'defeatCount',
      'healthLost',
      'numberOfSpaceAttacks',
      'lastTimeDefeated',
      'lastTimeAttacked',
      'numberOfAttacks',
    ]);
  });

  it('reports cheater flag, time and highest known timestamp', async () => {
    // The arguments after the character are the short time window, the cheater flag and the
    // highest known timestamp. False must arrive as the number 0 and 99 unchanged.
    await setCheater(character(), true, false, 99);
    expect(server.bodiesOf('setCheater')[0].characterData).toEqual({
      playerName: 'Aria',
      playerCharacterObjectId: 'char-aria',
      playerCharacterWorld: 0,
      lastUpdated: TEST_EPOCH,
      cheater: 0,
      highestKnownTimestamp: 99,
    });
  });

  it('runs the server state: honor, rank and the world boss move with the reports', async () => {
    await updatePlayerHighscore(character());
    await updatePlayerHighscore(character({ id: 'char-borin', name: 'Borin' }));
    // Both uploads carry the same honor of 13 from the double. Only this report sets the two
    // players apart, and the honor read back afterwards is the reported 4, not the uploaded 13.
    await setPlayerHonor(character(), { name: 'Borin', id: 'char-borin' }, 4, -1);
    await expect(getPlayerHonor(character())).resolves.toBe(4);
    await expect(getPlayerRank(character(), query)).resolves.toBe(1);
    // The asking character is not among its own opponents. The entry joins two parts of Borin's
    // upload: 750 comes from the fleet record and 800 from the statistics.
    await expect(getRandomOpponents(character())).resolves.toEqual([
      expect.objectContaining({ playerCharacterObjectId: 'char-borin', fleetPower: 750, totalShipPower: 800 }),
    ]);
    // The report adds to the boss's totals: 0 plus 500 health lost and 0 plus 1 attack. The order
    // matters, because the defeat below needs a damaged boss to show that it resets the health.
    await updateWorldBossInfo(character(), bossData);
    await expect(getWorldBossInfo(character(), 'raceDeepSpaceAnomaly')).resolves.toMatchObject({
      healthLost: 500,
      numberOfAttacks: 1,
    });
    // A defeat raises the count from 0 to 1, brings the lost health back from 500 to 0 and stores
    // the given time.
    await defeatWorldBoss(character(), { ...bossData, lastTimeDefeated: 777 });
    await expect(getWorldBossInfo(character(), 'raceDeepSpaceAnomaly')).resolves.toMatchObject({
      defeatCount: 1,
      healthLost: 0,
      lastTimeDefeated: 777,
    });
  });

  it('creates an account, backs up, lists and deletes through the server state', async () => {
    // Uses an account of its own, since the one in playerData is already registered before the
    // test and could not be created again.
    const account: PlayerData = { eMail: 'c'.repeat(64), password: 'd'.repeat(64), eMailUnhashed: 'new@example.test' };
    await expect(createNewPlayer(character(), account)).resolves.toBe(true);
    // The same account a second time is refused, and the refusal reaches the caller as false.
    await expect(createNewPlayer(character(), account)).resolves.toBe(false);
    await expect(backupPlayerCharacter(character(), account, sources)).resolves.toBe(true);
    // The backup was made in world 0, so asking for world 1 finds nothing while world 0 has one
    // entry.
    await expect(getBackupPlayerCharacters(account, 1)).resolves.toEqual([]);
    await expect(getBackupPlayerCharacters(account, 0)).resolves.toHaveLength(1);
    // The account exists, but the password does not match, so the server refuses the backup.
    await expect(backupPlayerCharacter(character(), { ...account, password: 'e'.repeat(64) }, sources)).resolves.toBe(
      false,
    );
    await expect(deletePlayer(character(), account)).resolves.toBe(true);
    await expect(getBackupPlayerCharacters(account, 0)).resolves.toEqual([]);
  });

  it('reads a leaderboard page with its cheater marks as numbers', async () => {
    await updatePlayerHighscore(character());
    // The mark is set in the server's state because the upload itself has no such field. It has to
    // come back as the number 1, not as true or text.
    server.state.cheaters.add('char-aria');
    const page = await getLeaderboardChunkOfType(character(), query);
    expect(page.totalLeaderboardSize).toBe(1);
    expect(page.resultArray[0]).toMatchObject({ playerName: 'Aria', cheater: 1, honor: 13 });
  });
});

describe('test features', () => {
  // The first and third calls use the names the test configuration marks as its own, so they send
  // 0. The second and fourth differ only in that name and send 1, so the expected row alternates.
  it('marks requests of the test character and listings of the test account as not production', async () => {
    await getPlayerHonor(character({ name: 'velkorProbe1' }));
    await getPlayerHonor(character({ name: 'Aria' }));
    await getBackupPlayerCharacters({ ...playerData, eMailUnhashed: 'probe@example.test' });
    await getBackupPlayerCharacters({ ...playerData, eMailUnhashed: 'aria@example.test' });
    expect(server.requests.map((request) => request.body?.isProdEnvironment)).toEqual([0, 1, 0, 1]);
  });

  it('has no test character or account when the build sets none', () => {
    installConfig({ testCharacterName: '', testAccountEmail: '' });
    expect(getBaseConnectionData({ name: '' }, '').isProdEnvironment).toBe(1);
  });
});

describe('time windows of statistics uploads', () => {
  it.each([
    ['short window, 4 minutes ago', true, 4 * MINUTE, false],
    ['short window, 6 minutes ago', true, 6 * MINUTE, true],
    ['long window, 59 minutes ago', false, 59 * MINUTE, false],
    ['long window, 61 minutes ago', false, 61 * MINUTE, true],
    ['exactly at the short limit', true, 5 * MINUTE, false],
  ])('%s', async (_label, shortWindow, age, sends) => {
    // The age is counted back from TEST_EPOCH, the time the test platform gives as now. A limit of
    // 5 minutes must be passed, not just reached: exactly 5 minutes still sends nothing.
    const aria = character({ statisticsLastUpdated: TEST_EPOCH - age });
    await expect(updatePlayerHighscore(aria, shortWindow)).resolves.toBe(sends);
    await expect(setCheater(aria, shortWindow)).resolves.toBe(sends);
    // Either both operations send or neither does. A call held back by the window returns false,
    // the same value as a failed one.
    expect(server.requests).toHaveLength(sends ? 2 : 0);
    // The client does not move the stored time forward, even after sending. That is left to the
    // caller, and it is also why the second call here sees the same age as the first.
    expect(aria.statisticsLastUpdated).toBe(TEST_EPOCH - age);
  });

  it('always sends for a character that never uploaded', async () => {
    await expect(updatePlayerHighscore(character({ statisticsLastUpdated: 0 }), true)).resolves.toBe(true);
  });
});

describe('fallbacks', () => {
  it.each([...operations, worldTime].map((operation) => [operation.name, operation] as const))(
    '%s answers its fallback at once without a server address',
    async (_name, operation) => {
      installConfig({ serverBaseUrl: '' });
      await expect(operation.run()).resolves.toEqual(operation.fallback);
      expect(server.requests).toHaveLength(0);
    },
  );

  it('logs the result code and message of a refused request', async () => {
    // The reply is refused for its code alone: getPlayerHonor expects 5. The well-formed honor of
    // 9 beside it must not be used.
    server.override('getPlayerHonor', { body: { result: 2, message: 'Not found', playerHonor: 9 } });
    await expect(getPlayerHonor(character())).resolves.toBe(-1);
    expect(testPlatform().logger.lines.some((line) => line.includes('Error 2: Not found'))).toBe(true);
  });

  // Takes the reply's type from the fake server's override method, so the rows below follow any
  // change to it.
  type BadReply = [string, (operation: Operation) => Parameters<FakeGameServer['override']>[1]];
  // Where the defect allows it, a reply is otherwise correct and carries a valid field, so only
  // the named defect can cause the fallback. The code raised by one is often the success code of a
  // neighbouring action. The code as text is refused too, although number fields may come as text.
  const badReplies: BadReply[] = [
    ['no JSON', () => ({ raw: '<html>oops' })],
    ['a JSON list', () => ({ body: [1, 2] })],
    [
      'a wrong result code',
      (operation) => ({ body: { result: operation.success + 1, message: 'x', ...fieldOf(operation) } }),
    ],
    [
      'the result code as text',
      (operation) => ({ body: { result: String(operation.success), message: 'x', ...fieldOf(operation) } }),
    ],
    ['an HTTP error', (operation) => ({ status: 500, body: { result: operation.success, ...fieldOf(operation) } })],
    [
      'an oversized reply',
      // Just over each operation's limit: a backup list may be large, every other reply is small.
      (operation) => ({
        body: {
          result: operation.success,
          padding: 'x'.repeat(operation.name === 'getPlayerCharacters' ? 20_000_001 : 1_000_001),
          ...fieldOf(operation),
        },
      }),
    ],
    [
      'no answer in time',
      (operation) => ({ delayMs: 2_000, body: { result: operation.success, ...fieldOf(operation) } }),
    ],
  ];

  // Pairs each operation with each bad reply: 16 operations times 7 replies make 112 cases.
  const cases = [...operations, worldTime].flatMap((operation) =>
    badReplies.map(([label, reply]) => [operation.name, label, operation, reply] as const),
  );

  it.each(cases)('%s with %s gives its fallback', async (name, label, operation, reply) => {
    // Far below the 2000 ms delay of the late reply, so that case ends by the client's own limit
    // and not by an answer. It holds for the other bad replies as well.
    installServerTimeout(150);
    server.override(name, reply(operation));
    await expect(operation.run()).resolves.toEqual(operation.fallback);
    // One failure gives exactly one error line, so a layer that logs and passes the error on to
    // another that logs would fail here.
    expect(testPlatform().logger.lines.filter((line) => line.startsWith('Error in server request'))).toHaveLength(1);
    if (label === 'no answer in time') expect(testPlatform().logger.lines.join('\n')).toContain('No answer in time');
  });

  // Operations that answer plain true drop out, because they have no field that could be missing.
  const withField = [...operations, worldTime].filter((operation) => operation.field);
  // Looked up by the name of the reply field, so each field in use needs an entry. Without one the
  // value would be undefined, which JSON text leaves out, and the second half of the test would
  // only repeat the first.
  const mistyped: Record<string, unknown> = {
    characters: 'lots',
    leaderboardData: { resultArray: 'none', totalLeaderboardSize: 1 },
    playerRank: 'first',
    randomOpponents: { one: 1 },
    playerHonor: [3],
    removeCheaterMark: { yes: true },
    worldBossInfo: { name: 'raceDeepSpaceAnomaly', defeatCount: 'many' },
    timestamp: 'soon',
  };

  it.each(withField.map((operation) => [operation.name, operation] as const))(
    '%s gives its fallback for a missing or mistyped reply field',
    async (name, operation) => {
      // The code is right here, so the request counts as successful and only the check of the
      // field itself can lead to the fallback.
      server.override(name, { body: { result: operation.success, message: 'OK' } });
      await expect(operation.run()).resolves.toEqual(operation.fallback);
      server.override(name, {
        body: { result: operation.success, message: 'OK', [operation.field![0]]: mistyped[operation.field![0]] },
      });
      await expect(operation.run()).resolves.toEqual(operation.fallback);
    },
  );

  it.each([301, 302, 303, 307, 308])(
    'refuses a %i redirect: no success, and the body goes nowhere else',
    async (status) => {
      // A second server that should stay silent. The codes 307 and 308 ask for the same method and
      // body again, so a client that followed them would deliver the account fields there.
      const elsewhere = await startFakeGameServer({ user: 'KelvaroHighscore', passwordDigest: digest });
      try {
        server.override('setCheater', {
          status,
          headers: { Location: `${elsewhere.url}/kelvaroworlds/highscore.php` },
        });
        await expect(setCheater(character())).resolves.toBe(false);
        // This redirect points back at the same server, so following it would show as a third
        // entry in the list of paths below.
        server.override('datetime', { status, headers: { Location: `${server.url}/kelvaroworlds/highscore.php` } });
        await expect(getWorldTime()).resolves.toBe(0);
        expect(elsewhere.requests).toHaveLength(0);
        expect(server.requests.map((request) => request.path)).toEqual([
          '/kelvaroworlds/highscore.php',
          '/kelvaroworlds/datetime.php',
        ]);
      } finally {
        // The shared clean-up closes only the main server, so this one has to be closed here, even
        // when a check fails.
        await elsewhere.close();
      }
    },
  );

  // Right in type but impossible in value: negative, fractional, or infinite once '1e999' is
  // turned into a number. The last row has only valid numbers but names another boss than the one
  // asked for, and that must be refused as well.
  const outOfRange: [string, Record<string, unknown>][] = [
    ['getPlayerRank', { playerRank: -1 }],
    ['getPlayerRank', { playerRank: 2.5 }],
    ['getLeaderboardChunk', { leaderboardData: { resultArray: [], totalLeaderboardSize: -3 } }],
    [
      'getLeaderboardChunk',
      {
        leaderboardData: {
          resultArray: [{ playerName: 'a', playerCharacterObjectId: 'b', cheater: -1 }],
          totalLeaderboardSize: 1,
        },
      },
    ],
    ['getPlayerHonor', { playerHonor: -4 }],
    ['getPlayerHonor', { playerHonor: '1e999' }],
    ['removeCheaterMark', { removeCheaterMark: 0.5 }],
    ['getRandomOpponents', { randomOpponents: [{ playerCharacterObjectId: 'x', playerName: 'y', fleetPower: -9 }] }],
    ['getPlayerCharacters', { characters: [{ playerCharacterWorld: 0, level: -2, lastUpdated: 0 }] }],
    ['datetime', { timestamp: -1 }],
    [
      'getWorldBossInfo',
      {
        worldBossInfo: {
          name: 'raceDeepSpaceAnomaly',
          defeatCount: 1.5,
          healthLost: 0,
          numberOfSpaceAttacks: 0,
          numberOfAttacks: 0,
          lastTimeDefeated: 0,
        },
      },
    ],
    [
      'getWorldBossInfo',
      {
        worldBossInfo: {
          name: 'raceOtherBoss',
          defeatCount: 1,
          healthLost: 2,
          numberOfSpaceAttacks: 3,
          numberOfAttacks: 4,
          lastTimeDefeated: 5,
        },
      },
    ],
  ];

  it.each(outOfRange)('%s gives its fallback for a number out of range or another record: %j', async (name, field) => {
    // Each name in the rows must exist in the operation tables. The exclamation mark hides a
    // misspelt one from the compiler, and the test would then fail on undefined.
    const operation = [...operations, worldTime].find((entry) => entry.name === name)!;
    server.override(name, { body: { result: operation.success, message: 'OK', ...field } });
    await expect(operation.run()).resolves.toEqual(operation.fallback);
    // The fallback alone does not tell why a reply was refused. This line shows that it was the
    // check of the content and not, for example, the result code.
    expect(testPlatform().logger.lines.some((line) => line.includes('Malformed reply'))).toBe(true);
  });

  /** Every number a reply carries: how to send a value in it and how to read it back. */
  interface NumberField {
    field: string;
    /**
     * Serves as the key for the override and, except for the world time, for looking up the
     * success code in API_ROUTES.
     */
    action: string;
    /**
     * Wraps the value in a reply that is valid everywhere else, so the outcome depends on this one
     * number.
     */
    reply: (value: unknown) => Record<string, unknown>;
    /**
     * Digs the number out of what the operation returns. Where the record is gone it gives
     * undefined instead of throwing.
     */
    read: () => Promise<unknown>;
    /** Values only this field refuses or takes besides the common ones. */
    alsoBad?: unknown[];
    /**
     * The two lists hold the edges of a field's own range, such as the last value still taken and
     * the first one refused.
     */
    alsoGood?: number[];
  }
  // The given fields are spread last and so replace the valid defaults. Parts such as bosses or
  // fleets are left out, and the good cases below show that such an entry can still be read.
  const backupEntry = (fields: Record<string, unknown>) => ({
    characters: [
      {
        name: 'Aria',
        playerCharacterObjectId: 'char-aria',
        playerCharacterWorld: 0,
        level: 7,
        lastUpdated: 0,
        data: '{}',
        ...fields,
      },
    ],
  });
  // Holds just the two texts and whatever number is tested, so the good cases also show that an
  // opponent may lack the other numbers.
  const opponentEntry = (fields: Record<string, unknown>) => ({
    randomOpponents: [{ playerCharacterObjectId: 'char-borin', playerName: 'Borin', ...fields }],
  });
  // The name must be the one the read functions ask for, since a record about another boss is
  // refused whatever its numbers are.
  const bossEntry = (fields: Record<string, unknown>) => ({
    worldBossInfo: {
      name: 'raceDeepSpaceAnomaly',
      defeatCount: 0,
      healthLost: 0,
      numberOfSpaceAttacks: 0,
      numberOfAttacks: 0,
      lastTimeDefeated: 0,
      ...fields,
    },
  });
  const numberFields: NumberField[] = [
    {
      field: 'playerRank',
      action: 'getPlayerRank',
      reply: (value) => ({ playerRank: value }),
      read: () => getPlayerRank(character(), query),
    },
    {
      field: 'totalLeaderboardSize',
      action: 'getLeaderboardChunk',
      reply: (value) => ({ leaderboardData: { resultArray: [], totalLeaderboardSize: value } }),
      // After a refused reply this is the 0 of the fallback page, which the bad cases accept as a
      // sign of refusal.
      read: async () => (await getLeaderboardChunkOfType(character(), query)).totalLeaderboardSize,
    },
    {
      field: 'cheater',
      action: 'getLeaderboardChunk',
      reply: (value) => ({
        leaderboardData: {
          resultArray: [{ playerName: 'Aria', playerCharacterObjectId: 'char-aria', cheater: value }],
          totalLeaderboardSize: 1,
        },
      }),
      // The fallback page has an empty list, so a refused mark is read as undefined.
      read: async () => (await getLeaderboardChunkOfType(character(), query)).resultArray[0]?.cheater,
    },
    {
      field: 'playerHonor',
      action: 'getPlayerHonor',
      reply: (value) => ({ playerHonor: value }),
      read: () => getPlayerHonor(character()),
    },
    {
      field: 'removeCheaterMark',
      action: 'removeCheaterMark',
      reply: (value) => ({ removeCheaterMark: value }),
      read: () => getRemoveCheaterMark(character()),
    },
    ...(['fleetPower', 'totalShipPower', SpaceshipType.HUNTER] as const).map((field) => ({
      field: `opponent ${field}`,
      action: 'getRandomOpponents',
      reply: (value: unknown) => opponentEntry({ [field]: value }),
      read: async () => (await getRandomOpponents(character()))[0]?.[field],
    })),
    {
      field: 'opponent engineeringBay',
      action: 'getRandomOpponents',
      reply: (value) => opponentEntry({ engineeringBay: value }),
      read: async () => (await getRandomOpponents(character()))[0]?.engineeringBay,
      // A player without the building uploads -1.
      alsoBad: [-2],
      alsoGood: [-1],
    },
    ...(['level', 'playerCharacterWorld'] as const).map((field) => ({
      field: `backup ${field}`,
      action: 'getPlayerCharacters',
      reply: (value: unknown) => backupEntry({ [field]: value }),
      read: async () => (await getBackupPlayerCharacters(playerData))[0]?.[field],
    })),
    {
      field: 'backup lastUpdated',
      action: 'getPlayerCharacters',
      reply: (value) => backupEntry({ lastUpdated: value }),
      // Milliseconds, with 8,640,000,000,000,000 as the last moment a Date can hold. One more is
      // still a whole number that JavaScript stores exactly, so only a check against the date
      // range can refuse it.
      read: async () => (await getBackupPlayerCharacters(playerData))[0]?.lastUpdated,
      alsoBad: [8_640_000_000_000_001],
      alsoGood: [8_640_000_000_000_000],
    },
    {
      field: 'world time',
      action: 'datetime',
      reply: (value) => ({ timestamp: value }),
      // In seconds the limit is a thousandth of the one for milliseconds: 8,640,000,000,000 times
      // 1000 is that same last moment.
      read: () => getWorldTime(),
      // Seconds, up to the last moment a date can name.
      alsoBad: [8_640_000_000_001],
      alsoGood: [8_640_000_000_000],
    },
    ...(['defeatCount', 'healthLost', 'numberOfSpaceAttacks', 'numberOfAttacks'] as const).map((field) => ({
      field: `boss ${field}`,
      action: 'getWorldBossInfo',
      reply: (value: unknown) => bossEntry({ [field]: value }),
      read: async () => (await getWorldBossInfo(character(), 'raceDeepSpaceAnomaly'))?.[field],
    })),
    {
      field: 'boss lastTimeDefeated',
      action: 'getWorldBossInfo',
      reply: (value) => bossEntry({ lastTimeDefeated: value }),
      // This time is held to the range of a date in milliseconds like the backup's, while the
      // boss's other numbers are plain counts.
      read: async () => (await getWorldBossInfo(character(), 'raceDeepSpaceAnomaly'))?.lastTimeDefeated,
      alsoBad: [8_640_000_000_000_001],
    },
  ];
  // Many of these would pass through Number() without complaint: '0x10' gives 16, '007' and [7]
  // give 7, true gives 1. The client must take plain decimal digits only. 2 ** 53 is the first
  // whole number past the range in which JavaScript keeps neighbours apart.
  const badNumbers: unknown[] = [
    '0x10',
    ' 7 ',
    '7 ',
    '+7',
    '007',
    '1e3',
    '7.0',
    '',
    '-',
    0.5,
    '0.5',
    1e308,
    '1e308',
    -5,
    '-5',
    2 ** 53,
    true,
    [7],
    { value: 7 },
  ];

  // A value that a field lists as good is taken out of its bad ones, so the two sets of cases
  // cannot contradict each other.
  const badCases = numberFields.flatMap((entry) =>
    [...badNumbers, ...(entry.alsoBad ?? [])]
      .filter((value) => !(entry.alsoGood ?? []).includes(value as number))
      .map((value) => [entry.field, value, entry] as const),
  );
  it.each(badCases)('refuses %s sent as %j', async (_, value, entry) => {
    // The world time is not looked up in API_ROUTES, so its code is given here, the same 1 as in
    // its table row.
    const success = entry.action === 'datetime' ? 1 : API_ROUTES[entry.action as keyof typeof API_ROUTES].success;
    server.override(entry.action, { body: { result: success, message: 'OK', ...entry.reply(value) } });
    const read = await entry.read();
    // What a refusal looks like depends on the field: undefined when the entry is gone, 0 for a
    // rank or a time, -1 for honor. Since 0 is also a valid answer, the log check below is needed
    // to prove the refusal.
    expect(read === undefined || read === null || read === 0 || read === -1).toBe(true);
    expect(testPlatform().logger.lines.some((line) => line.includes('Malformed reply'))).toBe(true);
  });

  // Numbers may arrive as numbers or as decimal text, and 0 is the lowest value that each field
  // takes, apart from those that list a lower one.
  const goodCases = numberFields.flatMap((entry) =>
    [7, '7', 0, ...(entry.alsoGood ?? [])].map((value) => [entry.field, value, entry] as const),
  );
  it.each(goodCases)('reads %s sent as %j', async (_, value, entry) => {
    const success = entry.action === 'datetime' ? 1 : API_ROUTES[entry.action as keyof typeof API_ROUTES].success;
    server.override(entry.action, { body: { result: success, message: 'OK', ...entry.reply(value) } });
    // The comparison is strict, so '7' must have become the number 7. Text handed through
    // unchanged would fail.
    expect(await entry.read()).toBe(Number(value));
    expect(testPlatform().logger.lines.some((line) => line.includes('Malformed reply'))).toBe(false);
  });

  it('refuses a server address without HTTPS outside test builds', async () => {
    // The fake server speaks plain HTTP, which is accepted only in a test build. With the flag off
    // the client must stop before it sends anything.
    installConfig({ testBuild: false });
    try {
      await expect(getPlayerHonor(character())).resolves.toBe(-1);
      expect(server.requests).toHaveLength(0);
      expect(testPlatform().logger.lines.join('\n')).toContain('not an HTTPS address');
    } finally {
      // Put back here because the set-up before each test does not touch this flag, and later
      // tests need it to reach the fake server.
      installConfig({ testBuild: true });
    }
  });

  it('gives fallbacks when no server listens at the address', async () => {
    const address = server.url;
    // Closing first and keeping the address gives a place where nothing listens, so the connection
    // itself fails.
    await server.close();
    installConfig({ serverBaseUrl: address });
    await expect(getPlayerHonor(character())).resolves.toBe(-1);
    await expect(getWorldTime()).resolves.toBe(0);
    await expect(getLeaderboardChunkOfType(character(), query)).resolves.toEqual({
      resultArray: [],
      totalLeaderboardSize: 0,
    });
    // The clean-up after each test closes whatever server holds, so it gets a running one again.
    server = await startFakeGameServer({ user: 'KelvaroHighscore', passwordDigest: digest });
  });

  it('sends nothing when the build holds no valid password digest', async () => {
    // Not a digest of 64 hex digits, as a plain password put there by mistake would be. The client
    // has to stop before sending, and its log must not repeat the value.
    installConfig({ serverPasswordDigest: 'plain-password' });
    await expect(getPlayerHonor(character())).resolves.toBe(-1);
    expect(server.requests).toHaveLength(0);
    expect(testPlatform().logger.lines.join('\n')).not.toContain('plain-password');
  });
});

describe('backups', () => {
  it('sends the backup record with every part as JSON text and reads it back decoded', async () => {
    await expect(backupPlayerCharacter(character(), playerData, sources)).resolves.toBe(true);
    const record = server.bodiesOf('backupPlayerCharacter')[0].characterData as Record<string, unknown>;
    // Compares the names and their order with the list kept beside the fake server.
    expect(Object.keys(record)).toEqual(BACKUP_RECORD_KEYS);
    expect(typeof record.data).toBe('string');
    expect(record.lastUpdated).toBe(TEST_EPOCH);
    // The parts left as text and come back as objects and lists, so the caller does not parse
    // anything.
    const [restored] = await getBackupPlayerCharacters(playerData, 0);
    expect(restored).toEqual({
      name: 'Aria',
      playerCharacterObjectId: 'char-aria',
      playerCharacterWorld: 0,
      level: 7,
      lastUpdated: TEST_EPOCH,
      data: { name: 'Aria', level: 7, buildings: [{ lastLevelsBuilt: [{ level: 2 }] }] },
      bosses: [{ bossName: 'bossBigBadBear01' }],
      adventures: [{ adventure: 'adventure1' }],
      fleets: [{ id: 'fleet-1', shipsInFleet: [] }],
      storageChest: { playerCharacterObjectId: 'char-aria', unlockedSpace: 20, itemList: [] },
      environment: { playerCharacterObjectId: 'char-aria', pirateAttackRisk: 5, worldBossState: [] },
    });
  });

  it('reads the stores for the parts it is not given, and creates the chest row', async () => {
    // Parts that are not given are read from the database, so the four tables must exist before
    // the backup. Only an environment row is added, and the campaign and fleet tables stay empty.
    await initCampaignTables();
    await initSpaceshipTables();
    await initStorageChestTables();
    await initEnvironmentTables();
    await insertEnvironment(new Environment({ playerCharacterObjectId: 'char-aria', pirateAttackRisk: 40 }));
    const selfReferencing = { name: 'Aria', level: 7, self: undefined as unknown };
    // JSON.stringify throws on an object that contains itself. The backup must still go out, with
    // the circular reference left out, as the check of the data shows.
    selfReferencing.self = selfReferencing;
    await expect(
      backupPlayerCharacter(character(), playerData, { characterRecord: () => selfReferencing }),
    ).resolves.toBe(true);
    const record = server.bodiesOf('backupPlayerCharacter')[0].characterData as Record<string, string>;
    expect(JSON.parse(record.data)).toEqual({ name: 'Aria', level: 7 });
    expect(JSON.parse(record.bosses)).toEqual([]);
    expect(JSON.parse(record.fleets)).toEqual([]);
    // No chest was stored before, so this row comes from the backup itself: 10 unlocked places and
    // no items.
    expect(JSON.parse(record.storageChest)).toEqual({
      playerCharacterObjectId: 'char-aria',
      unlockedSpace: 10,
      itemList: [],
    });
    expect(JSON.parse(record.environment)).toMatchObject({
      playerCharacterObjectId: 'char-aria',
      pirateAttackRisk: 40,
    });
  });

  it('backs up and uploads a real player character', async () => {
    // A full character object instead of the double, to show that it has what the upload and the
    // backup read from it.
    const player = testPlayer({ name: 'Aria', playerCharacterWorld: 1 });
    await expect(updatePlayerHighscore(player)).resolves.toBe(true);
    expect(server.state.highscores.get(player.id)?.characterData).toMatchObject({
      playerName: 'Aria',
      characterLevel: 1,
    });
    // The undefined value overrides the canned function from the spread, so the client builds the
    // record from the player by itself while the other parts stay canned.
    await expect(backupPlayerCharacter(player, playerData, { ...sources, characterRecord: undefined })).resolves.toBe(
      true,
    );
    const [restored] = await getBackupPlayerCharacters(playerData, 1);
    expect(restored.data).toMatchObject({ id: player.id, name: 'Aria', level: 1, race: { raceName: 'raceHuman' } });
  });

  it('decodes texts encoded more than once, within a limit, and leaves out entries it cannot read', async () => {
    // Mixes the forms a part can take: data and fleets are encoded twice, adventures once, bosses
    // is already a list and storageChest is null. All of them must come out decoded.
    const good = {
      name: 'Aria',
      playerCharacterObjectId: 'char-aria',
      playerCharacterWorld: 0,
      level: 7,
      lastUpdated: 5,
      data: JSON.stringify(JSON.stringify({ name: 'Aria' })),
      bosses: [],
      adventures: '[]',
      fleets: JSON.stringify('[]'),
      storageChest: null,
      environment: { pirateAttackRisk: 0 },
    };
    // Four layers of encoding are past the limit, while the two layers in the entry above are
    // still read.
    const tooOften = {
      ...good,
      playerCharacterObjectId: 'char-deep',
      data: JSON.stringify(JSON.stringify(JSON.stringify(JSON.stringify({})))),
    };
    const noName = { ...good, name: 7 };
    server.override('getPlayerCharacters', {
      body: { result: 4, message: 'OK', characters: [good, tooOften, noName] },
    });
    const records = await getBackupPlayerCharacters(playerData);
    // One unreadable entry does not cost the player the others: the two bad ones are left out and
    // the good one stays.
    expect(records.map((record) => record.playerCharacterObjectId)).toEqual(['char-aria']);
    expect(records[0]).toMatchObject({ data: { name: 'Aria' }, fleets: [], adventures: [], storageChest: null });
    // One line for each entry left out, so the loss can be seen in the log.
    expect(
      testPlatform().logger.lines.filter((line) => line.startsWith('Error reading a backed-up character:')),
    ).toHaveLength(2);
  });
});

describe('logging', () => {
  it('never logs a request body, account data or the password digest', async () => {
    // Puts the real console logger in place of the recording one, so the check covers the text
    // that would reach the console.
    installLogger(consoleLogger);
    const spies = (['log', 'info', 'warn', 'error', 'debug', 'group'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => {}),
    );
    try {
      for (const operation of [...operations, worldTime]) await operation.run();
      installServerTimeout(150);
      // After a run of all operations, two failures are forced: an unreadable reply and one that
      // comes later than 150 ms. Error messages are where request details could slip into the log.
      server.override('backupPlayerCharacter', { raw: 'nope' });
      server.override('getPlayerHonor', { delayMs: 1_000, body: {} });
      await backupPlayerCharacter(character(), playerData, sources);
      await getPlayerHonor(character());
      const lines = spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
      // Without this the test would also pass if nothing had been logged at all.
      expect(lines.length).toBeGreaterThan(3);
      const text = lines.join('\n');
      // Besides the values, the list holds field names such as playerData, so a logged body would
      // be noticed even if its values were masked.
      for (const secret of [
        digest,
        playerData.eMail,
        playerData.password,
        'aria@example.test',
        'char-aria',
        'playerData',
        'internalUser',
        SERVER_SECRET,
      ]) {
        expect(text).not.toContain(secret);
      }
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  // A server may repeat in its message what the request carried; none of it may reach a log line.
  const echoed = ['aria@example.test', 'ARIA@EXAMPLE.TEST', playerData.eMail, playerData.password.toUpperCase()];
  it.each([
    ['createNewPlayer accepted', 'createNewPlayer', 3, () => createNewPlayer(character(), playerData)],
    ['createNewPlayer refused', 'createNewPlayer', 0, () => createNewPlayer(character(), playerData)],
    ['deletePlayer accepted', 'deletePlayer', 5, () => deletePlayer(character(), playerData)],
    ['deletePlayer refused', 'deletePlayer', 0, () => deletePlayer(character(), playerData)],
    ['backup accepted', 'backupPlayerCharacter', 1, () => backupPlayerCharacter(character(), playerData, sources)],
    ['backup refused', 'backupPlayerCharacter', 0, () => backupPlayerCharacter(character(), playerData, sources)],
    ['backup list refused', 'getPlayerCharacters', 0, () => getBackupPlayerCharacters(playerData, 0)],
  ])('%s: the account is cut out of the server message it logs', async (_, action, result, run) => {
    // The four values are joined by slashes, so after the cut exactly four groups of stars remain
    // and the words around them are kept.
    server.override(action, { body: { result, message: `Account ${echoed.join(' / ')} handled` } });
    await run();
    const text = testPlatform().logger.lines.join('\n');
    expect(text).toContain('Account *** / *** / *** / *** handled');
    // Both sides are put in lower case, so a value left in any mix of cases is still found.
    for (const secret of echoed) expect(text.toLowerCase()).not.toContain(secret.toLowerCase());
  });
});
