// Every statement of crediting an event's gains, of the arrival coordinator's handling and of a
// dispatch hit by one fault.
import { expect } from 'vitest';
import { CurrentScanEvent, emptyEventResult } from '../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { ShipFleet } from '../classes/ShipFleet';
import { CraftingMaterial, ResourceType, ScanEventType, SpaceshipType } from '../constants';
import { fullCharacter, HERO_ID } from '../database/character/character.fixture';
import { insertCharacter } from '../database/character/wholeCharacter';
import { runGameAction } from '../database/gameActions';
import { saveEventResult } from '../database/scanEventStore';
import {
  getActiveFleetsByCharacterObjectId,
  getAvailableSpaceships,
  insertActiveFleet,
} from '../database/spaceshipStore';
import { addShipsToFleet, dispatchFleet, dispatchShips, type DispatchOutcome } from '../screens/dispatch/dispatchRules';
import { gainRewards } from '../screens/resolve/eventResultRules';
import { loadHero, sweepActionFaults, type ActionScenarios } from '../testing/actionFaultSweep';
import { landFleet, type ArrivalOutcome } from './fleetArrivalCoordinator';

/**
 * The sweep hands over what was loaded as `unknown`; this cast checks nothing at run time, so it
 * relies on `load` putting the character first.
 */
const hero = (loaded: unknown) => loaded as PlayerCharacter;
const RICH = { metal: 1e6, plastics: 1e6, microchips: 1e6, fuel: 1e6, food: 1e6, water: 1e6 };

/** What a character shows that these actions change. */
function shows(loaded: unknown) {
  // Reduces the character to plain values that can be compared. Ships are listed with both counts,
  // because a dispatch or a landing can move them between home and duty, and `links` shows which
  // events still point to a fleet.
  const character = hero(loaded);
  return {
    resources: character.resources,
    crystals: character.getCurrentCrystalAmount(),
    backpack: character.backpackItems.map((item) => item.name),
    materials: character.craftingMaterials,
    ships: character.spaceships.map((ship) => [ship.shipType, ship.amount, ship.onDuty]),
    links: character.currentScanEvents.map((event) => event.fleetObjectId),
  };
}

/** The full hero with a fleet of two hunters on its way to an asteroid, due long ago. */
async function heroWithFleet(): Promise<void> {
  // The event carries the fleet's id, which is what ties the two together when the fleet lands.
  // The character is inserted before the fleet, which is stored under the character's id. Both
  // inserts are asserted, so a failed preparation is not mistaken for the effect of a fault.
  const character = await fullCharacter();
  const hunters = (await getAvailableSpaceships()).find((ship) => ship.shipType === SpaceshipType.HUNTER)!;
  hunters.amount = 2;
  const fleet = new ShipFleet({ shipsInFleet: [hunters], oneWayFlightDistanceInLightYears: 10 });
  character.currentScanEvents = [
    new CurrentScanEvent({ eventType: ScanEventType.ASTEROID, distanceInLightyears: 10, fleetObjectId: fleet.id }),
  ];
  expect(await insertCharacter(character, true)).toBe(true);
  expect(await insertActiveFleet(fleet, character.id)).toBe(true);
}

/**
 * Each entry pairs a name with its steps: `prepare` fills the store, `load` reads back the objects
 * that `operate` receives as arguments, and `saysStored` turns the action's own answer into
 * whether it claims to have been stored.
 */
const scenarios: ActionScenarios = [
  [
    "crediting an event's gains",
    {
      prepare: async () => {
        const character = await fullCharacter();
        const event = new CurrentScanEvent({
          eventType: ScanEventType.DISTRESSSIGNAL,
          distanceInLightyears: 10,
          eventResult: {
            ...emptyEventResult(),
            resourcesWon: [{ resource: ResourceType.PLASTICS, amount: 500 }],
            craftingMaterialsWon: [{ craftingMaterial: CraftingMaterial.CABLES, amount: 4 }],
            itemsWon: ['consumableStrangeCrystal', 'weaponKnife'],
          },
        });
        // Replaces the whole list, so this event is the one at index 0 that `operate` credits. Its
        // result is saved in a separate call after the character is inserted.
        character.currentScanEvents = [event];
        expect(await insertCharacter(character, true)).toBe(true);
        expect(await saveEventResult(event)).toBe(true);
      },
      load: loadHero,
      // Works on the loaded character and its own event rather than on the objects built in
      // `prepare`, so the gains credited are those that came back from the store.
      operate: (loaded) =>
        runGameAction('gainRewards', () => gainRewards(hero(loaded), hero(loaded).currentScanEvents[0])),
      saysStored: (answer) => (answer as { stored: boolean }).stored,
      shows,
    },
  ],
  [
    "the arrival coordinator's handling of a due fleet",
    {
      prepare: heroWithFleet,
      // Adds the stored fleet after the character, which makes it the second argument of
      // `operate`.
      load: async () => [...(await loadHero()), (await getActiveFleetsByCharacterObjectId(HERO_ID))[0]],
      operate: (loaded, fleet) =>
        runGameAction('fleetArrival', () =>
          landFleet(hero(loaded), (fleet as ShipFleet).id, hero(loaded).currentScanEvents[0]),
        ),
      // Three answers are possible: when the outcome is not known, `undefined` claims neither that
      // the landing was stored nor that it was not.
      saysStored: (answer) => ((answer as ArrivalOutcome).known ? (answer as ArrivalOutcome).landed : undefined),
      shows,
    },
  ],
  [
    'a dispatch',
    {
      prepare: async () => {
        const character = await fullCharacter();
        // Set before the insert so that the loaded hero has them too. The copy keeps later
        // spending from changing the shared constant.
        character.resources = { ...RICH };
        expect(await insertCharacter(character, true)).toBe(true);
      },
      load: loadHero,
      operate: (loaded) => {
        const character = hero(loaded);
        // Takes the first event that no fleet is bound to; the fixture has to provide one, since
        // the `!` does not check it.
        const event = character.currentScanEvents.find((entry) => entry.fleetObjectId === null)!;
        const ships = addShipsToFleet(dispatchShips(character), SpaceshipType.HUNTER, 2);
        return runGameAction('dispatch', () => dispatchFleet(character, event, ships, 0));
      },
      saysStored: (answer) => {
        // A missing fleet must go together with `notStored`. A dispatch refused for some other
        // reason would give no fleet with `notStored` false, and so fail here instead of passing
        // as a storage fault.
        const { fleet, notStored } = answer as DispatchOutcome;
        // A failed write says so; a sent fleet is stored.
        expect(fleet === null).toBe(notStored);
        return fleet !== null;
      },
      shows,
    },
  ],
];

sweepActionFaults(scenarios);
