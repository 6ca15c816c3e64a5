/*
 * Checks the statistics and leaderboard rules, from pure paging arithmetic up to page loads over a
 * local fake server. Each case gets a prepared character database and a freshly started server,
 * and the config is pointed at that server before any request. The loading cases replace server
 * answers with overrides and then count the requests received. Time comes from the test platform's
 * clock, so upload intervals pass by advancing it instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppColors, BuildingType, ResourceType } from '../../constants';
import { installConfig } from '../../config';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { sha256Hex } from '../../platform/crypto';
import { storedCommander } from '../../testing/baseFixtures';
import { testHolders } from '../../testing/heldGame';
import { startFakeGameServer, type FakeGameServer } from '../../testing/fakeGameServer';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import {
  calculateLastPageOffset,
  calculatePlayerRankOffset,
  isCheater,
  loadLeaderboardPage,
  recordAcceptedUpload,
  paging,
  personalStatistics,
  rowColors,
  rowRank,
  shownName,
} from './statisticsRules';

let server: FakeGameServer;

beforeEach(async () => {
  await prepareCharacterDatabase();
  // The server and the client config receive the same digest, so their credentials agree.
  const digest = await sha256Hex('statistics-secret');
  // Must come before installConfig, because the address is taken from the running server.
  server = await startFakeGameServer({ user: 'KelvaroHighscore', passwordDigest: digest });
  installConfig({ serverBaseUrl: server.url, serverUser: 'KelvaroHighscore', serverPasswordDigest: digest });
});

afterEach(async () => {
  await server.close();
});

/**
 * The given fields are spread last and so replace the defaults. The result isn't a full
 * leaderboard row, hence the casts to never where it is passed on.
 */
const row = (fields: object) => ({ playerName: 'Someone', playerCharacterObjectId: 'x', cheater: 0, ...fields });

describe('the personal statistics', () => {
  it('lists the numbers of the full record in its order, then the three lists', async () => {
    const character = await storedCommander({
      levels: { [BuildingType.MINE]: 2 },
      extra: { statistics: { resourcesGathered: [{ type: ResourceType.METAL, amount: 12 }], battlesWon: 3 } },
    });
    const sections = personalStatistics(character);
    expect(sections.general.map((line) => line.name)).toEqual([
      'statweaponDamageDealt',
      'statbattlesWon',
      'statbattlesLost',
      'statbattlesFled',
      'stathonor',
      'statplayerCharacterLevel',
      'statbuildingLevelSum',
      'statopponentsDefeatedSum',
      'statresourcesGatheredSum',
      'statabilityLevelSum',
      'stattotalShipPower',
      'statplanetsConquered',
    ]);
    // Index 1 is statbattlesWon in the order checked above.
    expect(sections.general[1].value).toBe(3);
    expect(sections.resources.find((line) => line.name === ResourceType.METAL)?.value).toBe(12);
    expect(sections.buildings.find((line) => line.name === BuildingType.MINE)?.value).toBe(2);
  });
});

describe('leaderboard paging', () => {
  // Rank 0 and equal worlds are passed throughout, as the own-page button has its own table below.
  // Boundaries matter here: 30 rows end with the page at 15, while a 31st row opens one at 30. The
  // partial match lets a row leave out buttons it doesn't care about.
  it.each([
    [0, 30, { first: false, previous: false, next: true, last: true }, 15],
    [15, 30, { first: true, previous: true, next: false, last: false }, 15],
    [0, 31, { next: true, last: true }, 30],
    [0, 15, { first: false, previous: false, next: false, last: false }, 0],
    [0, 0, { next: false, last: false }, 0],
  ])('at offset %i of %i rows', (offset, total, expected, lastOffset) => {
    expect(paging(offset, total, 0, 0, 0)).toMatchObject(expected);
    expect(calculateLastPageOffset(total)).toBe(lastOffset);
  });

  it('ranks the last row of a 31-row board 31', () => {
    expect(rowRank(calculateLastPageOffset(31), 0)).toBe(31);
  });

  // Rank 15 is the last row of the first page and rank 16 the first of the second. The button is
  // off without a rank, on the page already shown, and in a foreign world.
  it.each([
    [15, 0, 0, 0, 0, false],
    [16, 15, 0, 0, 0, true],
    [16, 15, 15, 0, 0, false],
    [0, 0, 15, 0, 0, false],
    [16, 15, 0, 1, 0, false],
  ])(
    'puts rank %i on offset %i; own page from offset %i in world %i: %s',
    (rank, offset, from, world, own, enabled) => {
      expect(calculatePlayerRankOffset(rank)).toBe(offset);
      expect(paging(from, 100, rank, world, own).own).toBe(enabled);
    },
  );
});

describe('leaderboard rows', () => {
  // The flag counts as a number or as a numeric string; other text such as "yes" doesn't mark a
  // cheater.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['yes', false],
  ])('counts a cheater flag of %s: %s', (cheater, expected) => {
    expect(isCheater(row({ cheater }) as never)).toBe(expected);
  });

  it('colours a cheater dark red even on the own row, the own row green, the others alternating', async () => {
    const character = await storedCommander();
    // This row is both the player's own and flagged, which shows that the cheater check comes
    // before the own-row check.
    expect(rowColors(row({ cheater: '1', playerCharacterObjectId: character.id }) as never, 0, character)).toEqual({
      background: AppColors.buttonCampaignDisabledFill,
      text: AppColors.buttonDisabledText,
    });
    expect(rowColors(row({ playerCharacterObjectId: character.id }) as never, 0, character).background).toBe(
      AppColors.tableCellBackgroundIsPlayer,
    );
    expect(rowColors(row({}) as never, 0, character).background).toBe(AppColors.tableCellBackgroundUneven);
    expect(rowColors(row({}) as never, 1, character).background).toBe(AppColors.tableCellBackgroundEven);
  });

  it('filters other names but never the own one', async () => {
    const character = await storedCommander({ extra: { name: 'shitstorm' } });
    expect(shownName(row({ playerName: 'shitstorm' }) as never, character)).toBe('shitstorm');
    expect(shownName(row({ playerName: 'bigshit' }) as never, character)).not.toBe('bigshit');
  });
});

describe('loading a page', () => {
  // Replaces the answer for later requests. The total stays 40 whatever the number of rows, and
  // the delay holds the answer back so that two loads can overlap.
  function serve(rows: number, delayMs = 0) {
    server.override('getLeaderboardChunk', {
      delayMs,
      body: {
        result: 2,
        message: 'OK',
        leaderboardData: {
          resultArray: Array.from({ length: rows }, (_, i) => row({ playerName: `P${i}` })),
          totalLeaderboardSize: 40,
        },
      },
    });
  }

  it('uploads once for overlapping loads, and only after the interval; the time moves only when accepted', async () => {
    const commander = await storedCommander();
    // Ten minutes back is longer than the upload interval, so the first load is due to upload.
    commander.statisticsLastUpdated = TEST_EPOCH - 10 * 60_000;
    const holders = testHolders({ player: commander });
    // As the leaderboard tab does: load with the installed character, then record an accepted upload.
    const load = async (offset: number) => {
      const answer = await loadLeaderboardPage(holders.player, 'characterLevel', 0, offset);
      const { acceptedAt } = answer;
      // A null means this load had no accepted upload, so the stored time must stay as it is.
      if (acceptedAt !== null) {
        await holders.act('recordAcceptedUpload', (held) => recordAcceptedUpload(held.player, acceptedAt));
      }
      return answer;
    };
    serve(15);
    // Both loads start before either has recorded a time, so the time alone couldn't prevent a
    // second upload.
    const [first, second] = await Promise.all([load(0), load(15)]);
    expect(server.bodiesOf('refreshCharacter')).toHaveLength(1);
    // Either load may be the one that uploads, so the two answers are checked without regard to
    // order.
    expect([first.acceptedAt, second.acceptedAt]).toContain(TEST_EPOCH);
    expect([first.acceptedAt, second.acceptedAt]).toContain(null);
    expect(holders.player.statisticsLastUpdated).toBe(TEST_EPOCH);
    // The time moves on the held character only; the object first handed to the holders keeps its
    // old value.
    expect(commander.statisticsLastUpdated).toBe(TEST_EPOCH - 10 * 60_000);
    // Four minutes after the accepted upload is still within the interval, so the count stays at
    // one.
    testPlatform().clock.advance(4 * 60_000);
    await load(0);
    expect(server.bodiesOf('refreshCharacter')).toHaveLength(1);

    // Now 4 + 2 = 6 minutes have passed and an upload is due again. It is sent but refused, so the
    // count rises while the recorded time stays.
    testPlatform().clock.advance(2 * 60_000);
    server.override('refreshCharacter', { body: { result: 0, message: 'no' } });
    expect((await load(0)).acceptedAt).toBeNull();
    expect(server.bodiesOf('refreshCharacter')).toHaveLength(2);
    expect(holders.player.statisticsLastUpdated).toBe(TEST_EPOCH);
  });

  it('marks an answer overtaken by a later load', async () => {
    const character = await storedCommander();
    serve(15, 200);
    const early = loadLeaderboardPage(character, 'honor', 0, 0);
    // Gives the first request time to reach the server and pick up the slow answer before the next
    // override replaces it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    serve(3);
    const late = await loadLeaderboardPage(character, 'honor', 0, 15);
    expect(late.current).toBe(true);
    // The early answer still resolves, but arrives marked as outdated, so a caller can ignore it.
    expect((await early).current).toBe(false);
  });
});
