// One fault at every statement of a whole-character write and of a fleet landing: afterwards the
// store holds the old state or the new one whole, never a mixture, and a later call completes it.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ShipFleet } from '../../classes/ShipFleet';
import { ScanEventType, SpaceshipType } from '../../constants';
import { NodeSqlDriver } from '../../platform/nodeSqlDriver';
import { installRandom, SeededRandom } from '../../platform/random';
import { installSqlDriver } from '../../platform/sqlDriver';
import { dumpDatabase, FaultyDriver, type FaultMode } from '../../testing/faultyDriver';
import { installTestPlatform, testPlatform } from '../../testing/platform';
import { failReads } from '../../testing/storeHelpers';
import { destinationReachedHandler, installFleetArrivalStores } from '../../utils/fleetArrivals';
import { getActiveFleetsByCharacterObjectId, getAvailableSpaceships, insertActiveFleet } from '../spaceshipStore';
import { fullCharacter, HERO_ID, humanRace, prepareCharacterDatabase } from './character.fixture';
import { getCharacterById, insertCharacter } from './wholeCharacter';

interface Scenario {
  /** Writes the stored state the operation starts from. */
  prepare(): Promise<void>;
  /** Reads what the operation works on (its statements are not swept: a failed read writes nothing). */
  load(): Promise<unknown[]>;
  /** The operation under the fault. */
  operate(...loaded: unknown[]): Promise<unknown>;
}

const HOUR = 3_600_000;

const scenarios: [string, Scenario][] = [
  [
    'a whole-character write',
    {
      prepare: async () => {
        expect(await insertCharacter(await fullCharacter(), true)).toBe(true);
      },
      load: async () => [await getCharacterById(HERO_ID, humanRace())],
      operate: async (loaded) => {
        const hero = loaded as PlayerCharacter;
        hero.level += 1;
        hero.credits += 5;
        hero.backpackItems = hero.backpackItems.slice(1);
        return insertCharacter(hero, true);
      },
    },
  ],
  [
    'a fleet landing',
    {
      prepare: async () => {
        const hero = await fullCharacter();
        const hunters = (await getAvailableSpaceships()).find((ship) => ship.shipType === SpaceshipType.HUNTER)!;
        hunters.amount = 2;
        const fleet = new ShipFleet({ shipsInFleet: [hunters], oneWayFlightDistanceInLightYears: 10 });
        hero.currentScanEvents = [
          new CurrentScanEvent({
            eventType: ScanEventType.ASTEROID,
            distanceInLightyears: 10,
            fleetObjectId: fleet.id,
          }),
        ];
        expect(await insertCharacter(hero, true)).toBe(true);
        expect(await insertActiveFleet(fleet, hero.id)).toBe(true);
      },
      load: async () => [
        await getCharacterById(HERO_ID, humanRace()),
        (await getActiveFleetsByCharacterObjectId(HERO_ID))[0],
      ],
      operate: async (loaded, fleet) => {
        // The same draws at every try, so a retry resolves the event as the faultless run did.
        installRandom(new SeededRandom(3));
        const hero = loaded as PlayerCharacter;
        return destinationReachedHandler(fleet as ShipFleet, hero.currentScanEvents[0], hero);
      },
    },
  ],
];

describe.each(scenarios)('%s hit by one fault', (_, scenario) => {
  let directory: string;
  let original: string;
  let before: Record<string, unknown[]>;
  let after: Record<string, unknown[]>;
  let calls: number;

  beforeAll(async () => {
    installTestPlatform();
    installFleetArrivalStores();
    directory = mkdtempSync(join(tmpdir(), 'kelvaro-writes-'));
    original = join(directory, 'original.db');
    const writer = new NodeSqlDriver(original);
    installSqlDriver(writer);
    await prepareCharacterDatabase();
    await scenario.prepare();
    // The first read stores the abilities the catalogue gained; from then on a read writes nothing.
    expect(await getCharacterById(HERO_ID, humanRace())).toBeDefined();
    before = dumpDatabase(writer);
    writer.close();

    const file = join(directory, 'reference.db');
    copyFileSync(original, file);
    const counting = new FaultyDriver(file);
    installSqlDriver(counting);
    testPlatform().clock.advance(1000 * HOUR);
    const loaded = await scenario.load();
    const reads = counting.calls;
    await scenario.operate(...loaded);
    calls = counting.calls - reads;
    after = dumpDatabase(counting.inner);
    expect(after).not.toEqual(before);
    counting.close();
  }, 60_000);

  afterAll(() => rmSync(directory, { recursive: true, force: true }));

  it.each(['fail', 'close'] as FaultMode[])(
    'leaves the old state or the new one whole when a statement %ss',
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
        await scenario.operate(...loaded).catch(() => undefined);
        expect(faulty.faulted, `fault at call ${point}`).toBe(true);
        faulty.close();

        const next = new NodeSqlDriver(file);
        const state = dumpDatabase(next);
        const whole = JSON.stringify(state) === JSON.stringify(before) ? before : after;
        if (JSON.stringify(state) !== JSON.stringify(whole))
          expect(state, `after a fault at call ${point}`).toEqual(whole);
        // From the old state unchanged the next call is the faultless run; a sample shows it.
        if (whole === before && point % 10 === 1) {
          installSqlDriver(next);
          await scenario.operate(...(await scenario.load()));
          const retried = dumpDatabase(next);
          if (JSON.stringify(retried) !== JSON.stringify(after)) {
            expect(retried, `the next call after a fault at call ${point}`).toEqual(after);
          }
        }
        next.close();
        rmSync(file);
      }
    },
    120_000,
  );
});

describe('a read that fails part-way', () => {
  const cases: [string, RegExp, () => Promise<unknown>, unknown][] = [
    [
      'gives no character instead of one without its items',
      /FROM CharacterItems/,
      () => getCharacterById(HERO_ID, humanRace()),
      undefined,
    ],
    [
      'gives no character instead of one whose abilities all look new',
      /FROM CharacterAbilities/,
      () => getCharacterById(HERO_ID, humanRace()),
      undefined,
    ],
    [
      'gives no fleet instead of one without its ships',
      /FROM ActiveFleetShips/,
      () => getActiveFleetsByCharacterObjectId(HERO_ID),
      [],
    ],
  ];

  it.each(cases)('%s, and writes nothing', async (_, statement, read, expected) => {
    await prepareCharacterDatabase();
    await scenarios[1][1].prepare();
    expect(await getCharacterById(HERO_ID, humanRace())).toBeDefined();
    const driver = testPlatform().db;
    const before = dumpDatabase(driver);
    failReads(statement);
    expect(await read()).toEqual(expected);
    vi.restoreAllMocks();
    expect(dumpDatabase(driver)).toEqual(before);
  });
});
