/*
 * Checks the path of a world boss record from a fake game server through refreshAnomaly into the
 * held environment, the database and the caption. Most cases store a commander, give the server a
 * record, run one refresh and then read the holders again, because a stored action replaces the
 * objects they held before. Refused records and a failing store must leave both the held objects
 * and the rows unchanged. The expected shares fit 25 space attacks for each defeat plus one, so
 * the defeat count of a case changes its percentage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../classes/AppSettings';
import { Character } from '../../classes/Character';
import { Environment } from '../../classes/Environment';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { installConfig, getConfig } from '../../config';
import { selectFrom, where } from '../../database/dbAccess';
import { getEnvironment, insertEnvironment } from '../../database/wholeEnvironment';
import { runGameAction } from '../../database/gameActions';
import { initDatabase } from '../../database/initDatabase';
import { getRaceByName } from '../../database/raceStore';
import { getUserSettings } from '../../database/translationStore';
import { sha256Hex } from '../../platform/crypto';
import { storedCommander } from '../../testing/baseFixtures';
import { testHolders } from '../../testing/heldGame';
import { failStatements } from '../../testing/storeHelpers';
import { startFakeGameServer, type FakeGameServer } from '../../testing/fakeGameServer';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import {
  anomalyCaption,
  anomalyPulses,
  captionText,
  isAcceptableBossInfo,
  refreshAnomaly,
  type AnomalyCaption,
} from './anomalyRules';
import { WORLD_BOSS_NAME } from './overviewRules';

const HOUR = 3_600_000;
/**
 * Read when the module loads, before the first test points the config at its own server, so that
 * afterEach can put it back.
 */
const original = getConfig();
let server: FakeGameServer;
let settings: AppSettings;

// The database is set up first, as the settings are read from it. The fake server and the config
// get the same user and digest, so that the client's calls match what the server expects.
beforeEach(async () => {
  await initDatabase(false, '0');
  const digest = await sha256Hex('boss-secret');
  server = await startFakeGameServer({ user: 'KelvaroHighscore', passwordDigest: digest });
  installConfig({ serverBaseUrl: server.url, serverUser: 'KelvaroHighscore', serverPasswordDigest: digest });
  settings = new AppSettings(await getUserSettings());
});
// Closes whatever `server` holds at the end, so a test that closes it itself has to start another.
afterEach(async () => {
  installConfig(original);
  await server.close();
});

async function commanderWithEnvironment(anomalyDefeatCount = 0) {
  // The world has to agree with the one in the key that serverBoss writes.
  const character = await storedCommander({ extra: { anomalyDefeatCount, playerCharacterWorld: 2 } });
  const environment = Environment.forNewCharacter(character.id);
  await runGameAction('store the environment', () => insertEnvironment(environment));
  const holders = testHolders({ player: character, environment });
  // The holders install copies: what the hub shows after a refresh is what they hold then.
  return { character, holders, act: holders.act };
}

/** A sound boss record of nothing done yet, with `fields` in place of its values. */
function bossInfo(fields: Record<string, number | string>) {
  // `fields` is spread last, so a case can replace the name or put a string where a number
  // belongs.
  return {
    name: WORLD_BOSS_NAME,
    defeatCount: 0,
    healthLost: 0,
    numberOfSpaceAttacks: 0,
    numberOfAttacks: 0,
    lastTimeDefeated: 0,
    ...fields,
  };
}

/**
 * The key joins the commander's world, 2, and the boss name.
 */
function serverBoss(fields: Record<string, number>) {
  server.state.worldBosses.set(`2|${WORLD_BOSS_NAME}`, bossInfo(fields));
}

const text = (caption: AnomalyCaption) => captionText(caption, (key) => settings.t(key));

/**
 * Reads the row itself, not the held player. A missing row gives NaN, which fails the comparison
 * where a 0 could pass.
 */
async function storedAnomalyCount(character: PlayerCharacter) {
  const row = await selectFrom('Character', [where('characterObjectId', character.id)], ['anomalyDefeatCount'], true);
  return Number(row?.anomalyDefeatCount);
}

describe('the world boss button', () => {
  it('with the server unreachable shows "..." and then the share held, or a full integrity once explored', async () => {
    const { character, holders, act } = await commanderWithEnvironment();
    await server.close();
    // `busy` is checked before anything else, so the "..." does not depend on the environment.
    expect(text(anomalyCaption(holders.environment, true, 100))).toBe('...');
    // The refresh has to resolve, not reject, with the server closed.
    const sync = await refreshAnomaly(character, act);
    expect(sync).toMatchObject({ synced: false, integrity: 100 });
    const environment = holders.environment;
    expect(text(anomalyCaption(environment, false, sync.integrity))).toBe('Explored: 0%');
    // With no defeats, 25 attacks make the share 100, and the caption moves on to the integrity.
    environment.getWorldBossState(WORLD_BOSS_NAME)!.numberOfSpaceAttacks = 25;
    expect(text(anomalyCaption(environment, false, sync.integrity))).toBe('Integrity: 100%');
    // Gives afterEach a server to close. Nothing calls it, so its user and digest do not matter.
    server = await startFakeGameServer({ user: 'x', passwordDigest: 'y' });
  });

  it('takes the server state, stores it and the higher defeat count, and shows the share explored', async () => {
    // The character starts at 1 and the server reports 2, so the branch that raises the
    // character's own count runs.
    const { character, holders, act } = await commanderWithEnvironment(1);
    serverBoss({ defeatCount: 2, numberOfSpaceAttacks: 10, numberOfAttacks: 4, healthLost: 7 });
    const sync = await refreshAnomaly(character, act);
    expect(sync.synced).toBe(true);
    const environment = holders.environment;
    // lastTimeAttacked is not among the fields taken from the server and keeps its 0.
    expect(environment.getWorldBossState(WORLD_BOSS_NAME)).toMatchObject({
      playerCharacterObjectId: character.id,
      defeatCount: 2,
      numberOfSpaceAttacks: 10,
      numberOfAttacks: 4,
      healthLost: 7,
      lastTimeAttacked: 0,
    });
    // 10 attacks of 75, for two defeats plus one, are 13.3 percent.
    expect(text(anomalyCaption(environment, false, sync.integrity))).toBe('Explored: 13.3%');
    expect(anomalyPulses(environment)).toBe(false);
    expect((await getEnvironment(character.id)).getWorldBossState(WORLD_BOSS_NAME)?.defeatCount).toBe(2);
    expect(holders.player.anomalyDefeatCount).toBe(2);
    expect(await storedAnomalyCount(character)).toBe(2);
    expect(server.bodiesOf('getWorldBossInfo')).toHaveLength(1);
  });

  it('takes nothing when the defeat count cannot be stored: the held objects and rows stay as they were', async () => {
    const { character, holders, act } = await commanderWithEnvironment(1);
    const environment = holders.environment;
    serverBoss({ defeatCount: 2, numberOfSpaceAttacks: 10 });
    // Set only after the commander is stored, since that writes the same field. The boss record is
    // stored before the defeat count, so the failure comes after a first write, which the action
    // must take back.
    failStatements(/anomalyDefeatCount/);
    expect(await refreshAnomaly(character, act)).toEqual({ synced: false, integrity: 100 });
    // The statements have to work again before the rows are read: the select below names the same
    // column.
    vi.restoreAllMocks();
    // Compares identity: after a failed action the holders keep the very objects they had, not
    // equal copies.
    expect(holders.player).toBe(character);
    expect(holders.environment).toBe(environment);
    expect(environment.getWorldBossState(WORLD_BOSS_NAME)?.numberOfSpaceAttacks ?? 0).toBe(0);
    expect((await getEnvironment(character.id)).getWorldBossState(WORLD_BOSS_NAME)?.defeatCount ?? 0).toBe(0);
    expect(await storedAnomalyCount(character)).toBe(1);
  });

  it('leaves a higher defeat count of the character as it is', async () => {
    const { character, holders, act } = await commanderWithEnvironment(5);
    // The boss record still takes the 3; only the character's own count keeps its higher value.
    serverBoss({ defeatCount: 3 });
    await refreshAnomaly(character, act);
    expect(holders.player.anomalyDefeatCount).toBe(5);
    expect(await storedAnomalyCount(character)).toBe(5);
  });

  // Each case spoils one field of an otherwise sound record, so that field alone causes the
  // refusal.
  it.each([
    ['another boss', { name: 'raceOtherBoss' }],
    ['a negative count', { numberOfSpaceAttacks: -3 }],
    ['a count that is no number', { defeatCount: 'many' }],
  ])('ignores a record of %s', async (_, fields) => {
    const { character, holders, act } = await commanderWithEnvironment();
    server.override('getWorldBossInfo', {
      body: {
        result: 1,
        worldBossInfo: {
          name: WORLD_BOSS_NAME,
          defeatCount: 1,
          healthLost: 0,
          numberOfSpaceAttacks: 20,
          numberOfAttacks: 0,
          lastTimeDefeated: 0,
          ...fields,
        },
      },
    });
    const environment = holders.environment;
    // A deep copy, because a change made in place would also show in a plain reference and the
    // comparison would pass.
    const before = structuredClone(environment.worldBossState);
    const sync = await refreshAnomaly(character, act);
    expect(sync).toMatchObject({ synced: false, integrity: 100 });
    expect(holders.environment).toBe(environment);
    expect(environment.worldBossState).toEqual(before);
  });

  // Calls the check directly, since JSON cannot carry an infinite number through the server.
  it.each([
    ['another name', { name: 'raceOther' }, false],
    ['an infinite loss', { healthLost: Infinity }, false],
    ['a negative defeat time', { lastTimeDefeated: -1 }, false],
    ['sound numbers', {}, true],
  ])('accepts a record with %s: %s', (_, fields, accepted) => {
    expect(isAcceptableBossInfo(bossInfo(fields), WORLD_BOSS_NAME)).toBe(accepted);
  });

  it('after a defeat counts down to the next encounter, then shows the share again', async () => {
    const { character, holders, act } = await commanderWithEnvironment();
    // Ten hours of the wait are over and 14 are left, so a full wait is 24 hours.
    serverBoss({ defeatCount: 1, lastTimeDefeated: TEST_EPOCH - 10 * HOUR, numberOfSpaceAttacks: 5 });
    const sync = await refreshAnomaly(character, act);
    const environment = holders.environment;
    expect(anomalyCaption(environment, false, sync.integrity)).toEqual({
      kind: 'countdown',
      until: TEST_EPOCH + 14 * HOUR,
    });
    // Moves the clock exactly to the end: a next encounter equal to the current time no longer
    // counts down. The share is then 5 attacks of 50, or 10 percent.
    testPlatform().clock.advance(14 * HOUR);
    expect(text(anomalyCaption(environment, false, sync.integrity))).toBe('Explored: 10%');
  });

  // The two ends of the clamp: a loss far above the boss's health gives 0, not a negative
  // percentage.
  it.each([
    ['no health lost', 0, 100],
    ['more health lost than the boss has', 1e15, 0],
  ])('once explored shows the integrity with %s: %i %', async (_, healthLost, integrity) => {
    const { character, holders, act } = await commanderWithEnvironment();
    serverBoss({ numberOfSpaceAttacks: 25, healthLost });
    const sync = await refreshAnomaly(character, act);
    const environment = holders.environment;
    expect(sync.integrity).toBe(integrity);
    expect(text(anomalyCaption(environment, false, sync.integrity))).toBe(`Integrity: ${integrity}%`);
    expect(anomalyPulses(environment)).toBe(true);
  });

  it('shows the share of health left of a boss at level 50 per defeat plus one', async () => {
    const { character, act } = await commanderWithEnvironment();
    const race = await getRaceByName(WORLD_BOSS_NAME);
    // One defeat plus one, times 50, gives level 100. The loss is taken from this boss's own
    // health, so the expected 60 does not depend on the values of the race.
    const boss = new Character({ race: race!, level: 100 });
    serverBoss({ defeatCount: 1, numberOfSpaceAttacks: 50, healthLost: Math.floor(boss.health * 0.4) });
    expect((await refreshAnomaly(character, act)).integrity).toBe(60);
  });
});
