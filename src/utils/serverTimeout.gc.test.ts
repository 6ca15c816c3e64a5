// Runs in its own project with --expose-gc: a request held past its limit must end in its fallback
// even while the garbage collector runs, whatever the runtime does with unreferenced signals.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installConfig } from '../config';
import { sha256Hex } from '../platform/crypto';
import { startFakeGameServer, type FakeGameServer } from '../testing/fakeGameServer';
import { testPlatform } from '../testing/platform';
import { getWorldTime, installServerTimeout } from './serverClient';

const LIMIT_MS = 200;
const HELD_MS = 4_000;

let server: FakeGameServer;

beforeEach(async () => {
  const digest = await sha256Hex('fake-server-secret');
  server = await startFakeGameServer({ user: 'KelvaroHighscore', passwordDigest: digest });
  installConfig({ serverBaseUrl: server.url, serverUser: 'KelvaroHighscore', serverPasswordDigest: digest });
  installServerTimeout(LIMIT_MS);
});

afterEach(async () => {
  installServerTimeout();
  await server.close();
});

/** Collects garbage every few milliseconds until the request settles; answers its value and duration. */
async function whileCollecting<T>(request: () => Promise<T>): Promise<{ value: T; elapsed: number }> {
  const collect = globalThis.gc;
  if (!collect) throw new Error('this test needs node --expose-gc');
  const started = performance.now();
  let settled = false;
  const pending = request().finally(() => {
    settled = true;
  });
  while (!settled) {
    collect();
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return { value: await pending, elapsed: performance.now() - started };
}

describe('a request held past its limit while the garbage collector runs', () => {
  it.each([
    ['no reply at all', { delayMs: HELD_MS }],
    ['the headers but no body', { bodyDelayMs: HELD_MS }],
  ])('ends in its fallback in time with %s', async (_, hold) => {
    server.override('datetime', { ...hold, body: { result: 1, timestamp: 1_767_225_600 } });
    const { value, elapsed } = await whileCollecting(() => getWorldTime());
    expect(value).toBe(0);
    expect(elapsed).toBeGreaterThanOrEqual(LIMIT_MS - 20);
    expect(elapsed).toBeLessThan(HELD_MS / 2);
    expect(testPlatform().logger.lines.join('\n')).toContain('No answer in time');
  });
});
