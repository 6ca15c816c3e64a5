/*
 * Checks the on-demand wrappers against the real client module. Each row of the operations table
 * runs the same call on either module, so answers and arguments are compared rather than typed out
 * twice. Every loading test installs its own loader, which counts in loads how often the client
 * was fetched, and sets the server address that decides whether the loader is reached at all. Both
 * settings are module state, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getConfig, installConfig } from '../config';
import { testPlayer } from '../testing/characterFixtures';
import * as client from './serverClient';
import * as calls from './serverCalls';
import type { PlayerData } from './serverClient';

type Client = typeof client;

const character = testPlayer();
const playerData: PlayerData = { eMail: 'a'.repeat(64), password: 'b'.repeat(64), eMailUnhashed: 'aria@example.test' };

/** Every operation with the arguments it is called with; the same for the client and the on-demand call. */
const operations: [string, (source: Pick<Client, keyof typeof calls & keyof Client>) => Promise<unknown>][] = [
  ['getPlayerHonor', (source) => source.getPlayerHonor(character)],
  ['setPlayerHonor', (source) => source.setPlayerHonor(character, { name: 'Rival', id: 'rival-1' }, 2, -2)],
  ['setCheater', (source) => source.setCheater(character, true, true, 5)],
  ['getRemoveCheaterMark', (source) => source.getRemoveCheaterMark(character)],
  ['updatePlayerHighscore', (source) => source.updatePlayerHighscore(character, false)],
  ['backupPlayerCharacter', (source) => source.backupPlayerCharacter(character, playerData)],
  ['getWorldBossInfo', (source) => source.getWorldBossInfo(character, 'raceDeepSpaceAnomaly')],
  ['getWorldTime', (source) => source.getWorldTime()],
];

/**
 * Read while the module loads, before a test has changed the configuration, so that afterEach can
 * put this address back.
 */
const serverAddress = getConfig().serverBaseUrl;
let loads: number;

beforeEach(() => {
  loads = 0;
});

afterEach(() => {
  calls.installServerClientLoader();
  installConfig({ serverBaseUrl: serverAddress });
});

describe('server calls loaded on demand', () => {
  it('covers every operation the module offers', () => {
    const offered = Object.keys(calls).filter((name) => name !== 'installServerClientLoader');
    expect(offered.sort()).toEqual(operations.map(([name]) => name).sort());
  });

  it.each(operations)('%s answers what the client answers without a server, and never loads it', async (_name, run) => {
    installConfig({ serverBaseUrl: '' });
    calls.installServerClientLoader(async () => {
      loads += 1;
      return client;
    });
    // The client's own answer is the expected value, so a fallback changed in one module but not
    // in the other fails here.
    const expected = await run(client);
    await expect(run(calls)).resolves.toEqual(expected);
    expect(loads).toBe(0);
  });

  it.each(operations)('%s passes its arguments to the client and gives its answer', async (name, run) => {
    installConfig({ serverBaseUrl: 'https://game.example.test' });
    const answer = { from: name };
    const operation = vi.fn(async () => answer);
    calls.installServerClientLoader(async () => {
      loads += 1;
      return { ...client, [name]: operation };
    });
    await expect(run(calls)).resolves.toBe(answer);
    await expect(run(calls)).resolves.toBe(answer);
    // A second spy, called directly, records what the row passes. Both wrapped calls must match
    // it, which also shows that left-out optional arguments stay left out.
    const passed = vi.fn(async () => answer);
    await run({ ...client, [name]: passed } as Client);
    expect(operation.mock.calls).toEqual([passed.mock.calls[0], passed.mock.calls[0]]);
    expect(loads).toBe(1);
  });

  it('answers the fallback when the client cannot be loaded, and loads afresh on the next call', async () => {
    installConfig({ serverBaseUrl: 'https://game.example.test' });
    calls.installServerClientLoader(async () => {
      loads += 1;
      // The first load fails and the second succeeds. A rejected promise kept for reuse would give
      // -1 twice and leave loads at 1.
      if (loads === 1) throw new Error('offline');
      return { ...client, getPlayerHonor: async () => 12 };
    });
    await expect(calls.getPlayerHonor(character)).resolves.toBe(-1);
    await expect(calls.getPlayerHonor(character)).resolves.toBe(12);
    expect(loads).toBe(2);
  });
});
