// One fault at a time, at every statement of the rebuild's save phase and a spread of the later ones:
// whether the statement fails once or the connection goes away there, the database is either the
// old one unchanged (so the next start rebuilds it as if nothing had happened) or the finished
// rebuild; every tenth point also runs that next start and compares it with a faultless rebuild.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startUp } from '../app/startUp';
import { initDatabase } from '../database/initDatabase';
import { storeRegistry } from '../database/storeRegistry';
import { NodeSqlDriver } from '../platform/nodeSqlDriver';
import { eventBus, INIT_EVENT, type InitEventPayload } from '../platform/events';
import { installRandom, SeededRandom } from '../platform/random';
import { installSqlDriver } from '../platform/sqlDriver';
import { dumpDatabase, FaultyDriver, type FaultMode } from './faultyDriver';
import { installTestPlatform } from './platform';

/** Every call up to the end of the save phase, then a dozen spread over the rest, and the last. */
function faultPoints(saveEnd: number, total: number): number[] {
  const points = Array.from({ length: saveEnd }, (_, index) => index + 1);
  const later = total - saveEnd;
  for (let step = 1; step <= 12; step += 1) points.push(saveEnd + Math.ceil((later * step) / 13));
  points.push(total);
  return [...new Set(points)];
}

/** Thousands of catalogue rows: compared as text, and only a difference pays for the detailed diff. */
function expectSame(actual: Record<string, unknown[]>, expected: Record<string, unknown[]>, message: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) expect(actual, message).toEqual(expected);
}

async function start(): Promise<void> {
  // The same chance at every start, so two runs from one database write the same rows.
  installRandom(new SeededRandom(7));
  await startUp();
}

/** Declares the sweep for one stored database, written by `writeFixture` on a prepared database. */
export function sweepRebuildFaults(name: string, writeFixture: () => Promise<void>): void {
  describe(`a rebuild of ${name} hit by one fault`, () => {
    let directory: string;
    let original: string;
    let reference: Record<string, unknown[]>;
    let unchanged: Record<string, unknown[]>;
    let points: number[];

    beforeAll(async () => {
      installTestPlatform();
      directory = mkdtempSync(join(tmpdir(), 'kelvaro-faults-'));
      original = join(directory, 'original.db');
      const writer = new NodeSqlDriver(original);
      installSqlDriver(writer);
      await initDatabase(true, '0', storeRegistry);
      await writeFixture();
      unchanged = dumpDatabase(writer);
      writer.close();

      const file = join(directory, 'reference.db');
      copyFileSync(original, file);
      const counting = new FaultyDriver(file);
      installSqlDriver(counting);
      let saveEnd = 0;
      const off = eventBus.on<InitEventPayload>(INIT_EVENT, ({ message }) => {
        if (message === 'Resetting Database...') saveEnd = counting.calls;
      });
      await start();
      off();
      reference = dumpDatabase(counting.inner);
      expect(reference.Character).toHaveLength(1);
      expect(saveEnd).toBeGreaterThan(10);
      points = faultPoints(saveEnd, counting.calls);
      counting.close();
    }, 60_000);

    afterAll(() => rmSync(directory, { recursive: true, force: true }));

    it.each(['fail', 'close'] as FaultMode[])(
      'loses nothing when a statement %ss',
      async (mode) => {
        for (const [index, point] of points.entries()) {
          const file = join(directory, `${mode}-${point}.db`);
          copyFileSync(original, file);
          const faulty = new FaultyDriver(file);
          Object.assign(faulty, { faultAt: point, mode });
          installSqlDriver(faulty);
          await start().catch(() => undefined);
          expect(faulty.faulted, `fault at call ${point}`).toBe(true);
          faulty.close();

          const next = new NodeSqlDriver(file);
          const after = dumpDatabase(next);
          const rebuilt = after.Settings.some((row) => JSON.stringify(row).includes('"dbVersion","value":"1.3.1"'));
          expectSame(after, rebuilt ? reference : unchanged, `after a fault at call ${point}`);
          if (index % 10 === 0 || point === points.at(-1)) {
            installSqlDriver(next);
            await start();
            expectSame(dumpDatabase(next), reference, `next start after a fault at call ${point}`);
          }
          next.close();
          rmSync(file);
        }
      },
      120_000,
    );
  });
}
