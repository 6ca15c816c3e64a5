// One fault at every statement of a game action: whether the statement fails once or the connection
// goes away there, the store afterwards holds the state before the action or the state after it,
// whole; the action's answer says which, and the objects it worked on show the same.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getCharacterById } from '../database/character/wholeCharacter';
import { HERO_ID, humanRace, prepareCharacterDatabase } from '../database/character/character.fixture';
import { NodeSqlDriver } from '../platform/nodeSqlDriver';
import { installRandom, SeededRandom } from '../platform/random';
import { installSqlDriver } from '../platform/sqlDriver';
import { installFleetArrivalStores } from '../utils/fleetArrivals';
import { dumpDatabase, FaultyDriver, type FaultMode } from './faultyDriver';
import { installTestPlatform, testPlatform } from './platform';

export interface ActionScenario {
  /** Writes the stored state the action starts from (on a prepared character database). */
  prepare(): Promise<void>;
  /** Reads what the action works on (its statements are not swept: a failed read writes nothing). */
  load(): Promise<unknown[]>;
  /** The action under the fault; its answer. */
  operate(...loaded: unknown[]): Promise<unknown>;
  /** Whether the answer says the action was stored; undefined for an answer of "not known". */
  saysStored?(answer: unknown): boolean | undefined;
  /** What the loaded objects show that the action changes, to compare with the state stored. */
  shows?(...loaded: unknown[]): unknown;
}

export type ActionScenarios = [string, ActionScenario][];

const HOUR = 3_600_000;
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
/** What the objects show now, kept apart from the objects themselves. */
const copy = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/** The stored hero, read whole. */
export const loadHero = async (): Promise<unknown[]> => [await getCharacterById(HERO_ID, humanRace())];

async function run(scenario: ActionScenario, loaded: unknown[]): Promise<unknown> {
  // The same draws at every try, so a retry does what the faultless run did.
  installRandom(new SeededRandom(3));
  return scenario.operate(...loaded);
}

export function sweepActionFaults(scenarios: ActionScenarios): void {
  describe.each(scenarios)('%s hit by one fault', (_, scenario) => {
    let directory: string;
    let original: string;
    let before: Record<string, unknown[]>;
    let after: Record<string, unknown[]>;
    let shownBefore: unknown;
    let shownAfter: unknown;
    let calls: number;

    beforeAll(async () => {
      installTestPlatform();
      installFleetArrivalStores();
      directory = mkdtempSync(join(tmpdir(), 'kelvaro-actions-'));
      original = join(directory, 'original.db');
      const writer = new NodeSqlDriver(original);
      installSqlDriver(writer);
      await prepareCharacterDatabase();
      await scenario.prepare();
      // The first read stores the abilities the catalogue gained; from then on a read writes nothing.
      await scenario.load();
      before = dumpDatabase(writer);
      writer.close();

      const file = join(directory, 'reference.db');
      copyFileSync(original, file);
      const counting = new FaultyDriver(file);
      installSqlDriver(counting);
      testPlatform().clock.advance(1000 * HOUR);
      const loaded = await scenario.load();
      shownBefore = copy(scenario.shows?.(...loaded));
      const reads = counting.calls;
      const answer = await run(scenario, loaded);
      calls = counting.calls - reads;
      after = dumpDatabase(counting.inner);
      shownAfter = copy(scenario.shows?.(...loaded));
      expect(after, 'the faultless run changes the store').not.toEqual(before);
      if (scenario.saysStored) expect(scenario.saysStored(answer), 'the faultless answer').toBe(true);
      counting.close();
    }, 60_000);

    afterAll(() => rmSync(directory, { recursive: true, force: true }));

    it.each(['fail', 'close'] as FaultMode[])(
      'leaves the old state or the new one whole when a statement %ss, and says which',
      async (mode) => {
        // Each test starts on a fresh platform: the same moment as the faultless run.
        testPlatform().clock.advance(1000 * HOUR);
        for (let point = 1; point <= calls; point += 1) {
          const file = join(directory, `${mode}-${point}.db`);
          copyFileSync(original, file);
          const faulty = new FaultyDriver(file);
          installSqlDriver(faulty);
          const loaded = await scenario.load();
          Object.assign(faulty, { faultAt: faulty.calls + point, mode });
          const answer = await run(scenario, loaded).catch((error: unknown) => error);
          const where = `after a fault at call ${point} (${faulty.faultedSql.slice(0, 60)})`;
          expect(faulty.faulted, where).toBe(true);
          faulty.close();

          const next = new NodeSqlDriver(file);
          const state = dumpDatabase(next);
          const landed = !same(state, before);
          if (!same(state, landed ? after : before)) expect(state, where).toEqual(landed ? after : before);
          const says = scenario.saysStored?.(answer);
          if (says !== undefined) expect(says, `the answer ${where}`).toBe(landed);
          if (scenario.shows)
            expect(copy(scenario.shows(...loaded)), `memory ${where}`).toEqual(landed ? shownAfter : shownBefore);
          // From the old state unchanged the next call is the faultless run; a sample shows it.
          if (!landed && point % 10 === 1) {
            installSqlDriver(next);
            await run(scenario, await scenario.load());
            const retried = dumpDatabase(next);
            if (!same(retried, after)) expect(retried, `the next call ${where}`).toEqual(after);
          }
          next.close();
          rmSync(file);
        }
      },
      240_000,
    );
  });
}
