// One fault at every statement of a whole-character write and of a fleet landing: afterwards the
// store holds the old state or the new one whole, never a mixture, and a later call completes it.
import { describe, expect, it, vi } from 'vitest';
import { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ShipFleet } from '../../classes/ShipFleet';
import { ScanEventType, SpaceshipType } from '../../constants';
import { sweepActionFaults, type ActionScenarios } from '../../testing/actionFaultSweep';
import { dumpDatabase } from '../../testing/faultyDriver';
import { testPlatform } from '../../testing/platform';
import { failReads } from '../../testing/storeHelpers';
import { destinationReachedHandler } from '../../utils/fleetArrivals';
import { getActiveFleetsByCharacterObjectId, getAvailableSpaceships, insertActiveFleet } from '../spaceshipStore';
import { fullCharacter, HERO_ID, humanRace, prepareCharacterDatabase } from './character.fixture';
import { getCharacterById, insertCharacter } from './wholeCharacter';

/**
 * The order of the entries matters: the read-failure cases below reuse the second one through
 * `scenarios[1][1]`. In each entry, the array that `load` returns matches the parameters of
 * `operate`, position by position.
 */
const scenarios: ActionScenarios = [
  [
    'a whole-character write',
    {
      prepare: async () => {
        expect(await insertCharacter(await fullCharacter(), true)).toBe(true);
      },
      load: async () => [await getCharacterById(HERO_ID, humanRace())],
      operate: async (loaded) => {
        const hero = loaded as PlayerCharacter;
        // Two plain values and a list change together, so a half-done write would show, for
        // example, the new level beside the old backpack. `slice(1)` drops the first item and
        // builds a new array.
        hero.level += 1;
        hero.credits += 5;
        hero.backpackItems = hero.backpackItems.slice(1);
        return insertCharacter(hero, true);
      },
      saysStored: (written) => written === true,
    },
  ],
  [
    'a fleet landing',
    {
      prepare: async () => {
        const hero = await fullCharacter();
        // The `!` relies on the available ships including a hunter; without one, setting `amount`
        // on the next line throws and the preparation fails.
        const hunters = (await getAvailableSpaceships()).find((ship) => ship.shipType === SpaceshipType.HUNTER)!;
        hunters.amount = 2;
        const fleet = new ShipFleet({ shipsInFleet: [hunters], oneWayFlightDistanceInLightYears: 10 });
        // The event names its fleet by id, and it is the hero's only event, so
        // `currentScanEvents[0]` in `operate` is the one this fleet flies to. Both distances are
        // 10.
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
      // Hero and fleet are read back from the store, so the landing works on what was saved, not
      // on the objects built above. With no active fleet, the second element is undefined.
      load: async () => [
        await getCharacterById(HERO_ID, humanRace()),
        (await getActiveFleetsByCharacterObjectId(HERO_ID))[0],
      ],
      operate: async (loaded, fleet) => {
        const hero = loaded as PlayerCharacter;
        return destinationReachedHandler(fleet as ShipFleet, hero.currentScanEvents[0], hero);
      },
      saysStored: (landed) => landed === true,
      // Reduces the loaded hero to plain type, amount and duty values for each ship; the fleet in
      // the second position is left out.
      shows: (loaded) =>
        (loaded as PlayerCharacter).spaceships.map((ship) => [ship.shipType, ship.amount, ship.onDuty]),
    },
  ],
];

sweepActionFaults(scenarios);

describe('a read that fails part-way', () => {
  // Each tuple holds the title, the pattern of the statement that fails, the read and its expected
  // answer: undefined for a character, an empty list for fleets.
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
    ...(
      [
        ['its building levels', /FROM BuildingLevelBuilt/],
        ['its ships', /FROM SpaceshipsBuilt/],
        ['its tutorial steps', /FROM TutorialMessages/],
        ['its scan events', /FROM PlayerCharacterCurrentScanEvents/],
        ['the ability catalogue', /FROM AbilityEffect/],
      ] as const
    ).map(([part, statement]): [string, RegExp, () => Promise<unknown>, unknown] => [
      `gives no character instead of one without ${part}`,
      statement,
      () => getCharacterById(HERO_ID, humanRace()),
      undefined,
    ]),
    [
      'gives no fleet instead of one without its ships',
      /FROM ActiveFleetShips/,
      () => getActiveFleetsByCharacterObjectId(HERO_ID),
      [],
    ],
  ];

  it.each(cases)('%s, and writes nothing', async (_, statement, read, expected) => {
    await prepareCharacterDatabase();
    // The landing scenario stores a scan event and an active fleet beside the hero, which the scan
    // event and fleet cases need.
    await scenarios[1][1].prepare();
    // Without this successful read, an undefined result later could just mean that no hero was
    // stored.
    expect(await getCharacterById(HERO_ID, humanRace())).toBeDefined();
    const driver = testPlatform().db;
    const before = dumpDatabase(driver);
    failReads(statement);
    expect(await read()).toEqual(expected);
    // The fault is lifted before the second dump, as the first was taken before it was set.
    vi.restoreAllMocks();
    expect(dumpDatabase(driver)).toEqual(before);
  });
});
