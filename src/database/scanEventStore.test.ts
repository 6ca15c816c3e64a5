/*
 * Runs the scan-event store against real tables: events and results are saved through the store,
 * then read back as new objects or counted as raw rows. An event row is inserted before its result
 * is saved, and reads go by the owner's id, so the tests share one owner. Beyond plain round trips
 * they cover repeated, simultaneous and failing saves, recalled events, and deletion across the
 * result tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentScanEvent, emptyEventResult, type EventResult } from '../classes/CurrentScanEvent';
import { ResourceType, ScanEventType, SpaceshipType } from '../constants';
import { testPlayer } from '../testing/characterFixtures';
import { TEST_EPOCH, testPlatform } from '../testing/platform';
import { countRows, failStatements } from '../testing/storeHelpers';
import { selectFrom, updateTable, where } from './dbAccess';
import { initCharacterTables } from './character/schema';
import { insertCharacter } from './character/wholeCharacter';
import {
  addNewScanEvents,
  deleteCurrentScanEvents,
  getCurrentScanEventsByCharacterId,
  insertIntoPlayerCharacterCurrentScanEvents,
  saveEventResult,
  scanEventTables,
  setFleetToCurrentScanEvent,
} from './scanEventStore';

const OWNER = 'c0ffee00-0000-4000-8000-0000000000d4';

/**
 * Fills every result list and builds a new object on each call, so an expected value never shares
 * arrays with the event that was saved. The 12 equal item names show that duplicates are kept as
 * separate rows. 2 ** 55 is beyond the safe integer range, but as a power of two it is held
 * exactly and can be compared with toEqual.
 */
function wonBattle(): EventResult {
  return {
    spaceBattleResult: [
      {
        roundNumber: 0,
        damageDealtAttacker: 0,
        damageDealtDefender: 0,
        planetaryDefense: 0,
        shipResultAttacker: [{ shipType: SpaceshipType.HUNTER, amount: 5 }],
        shipResultDefender: [{ shipType: SpaceshipType.MULE, amount: 3 }],
      },
      {
        roundNumber: 1,
        damageDealtAttacker: 2 ** 55,
        damageDealtDefender: 12.5,
        planetaryDefense: 7,
        shipResultAttacker: [{ shipType: SpaceshipType.HUNTER, amount: 4 }],
        shipResultDefender: [],
      },
    ],
    resourcesWon: [
      { resource: ResourceType.METAL, amount: 120 },
      { resource: ResourceType.FUEL, amount: 3 },
    ],
    resourcesLost: [{ resource: ResourceType.FOOD, amount: 9 }],
    craftingMaterialsWon: [{ craftingMaterial: 'cables', amount: 2 }],
    itemsWon: Array.from({ length: 12 }, () => 'consumableStrangeCrystal'),
    shipsWon: [{ shipType: SpaceshipType.MULE, amount: 1 }],
    shipsRestored: [{ shipType: SpaceshipType.HUNTER, amount: 1 }],
    shipsDestroyed: [{ shipType: SpaceshipType.HUNTER, amount: 1 }],
  };
}

/**
 * The options are spread last, so a test overrides just the fields it is about.
 */
function event(options: ConstructorParameters<typeof CurrentScanEvent>[0] = {}): CurrentScanEvent {
  return new CurrentScanEvent({
    eventType: ScanEventType.PIRATEFLEET,
    fleetPower: 2 ** 50,
    distanceInLightyears: 12.5,
    eventScannedTime: TEST_EPOCH - 10,
    ...options,
  });
}

/**
 * Reads the event back from the tables, so assertions see what was stored and not the object in
 * memory. An unknown id fails at the instance check, which is why the cast after it holds.
 */
async function stored(id: string): Promise<CurrentScanEvent> {
  const events = await getCurrentScanEventsByCharacterId(OWNER);
  const found = events.find((entry) => entry.id === id);
  expect(found).toBeInstanceOf(CurrentScanEvent);
  return found as CurrentScanEvent;
}

beforeEach(initCharacterTables);

describe('scan events and their results', () => {
  it('read back a result saved twice with the same lists, crystals and rounds', async () => {
    const battle = event({ eventResult: wonBattle(), fleetObjectId: 'fleet-1' });
    await insertIntoPlayerCharacterCurrentScanEvents(OWNER, battle);
    expect(await saveEventResult(battle)).toBe(true);
    // The second save has to replace the first one's rows: appending would leave 24 items instead
    // of 12.
    expect(await saveEventResult(battle)).toBe(true);

    const read = await stored(battle.id);
    expect(read.eventResult).toEqual(wonBattle());
    expect(await countRows('CurrentScanEventItems')).toBe(12);
    expect(read).toMatchObject({
      eventType: ScanEventType.PIRATEFLEET,
      fleetPower: 2 ** 50,
      distanceInLightyears: 12.5,
      fleetObjectId: 'fleet-1',
      eventScannedTime: TEST_EPOCH - 10,
      wasRecalled: false,
    });
  });

  it('stores a result once when two saves of it run at the same time, and keeps the old one when a save fails', async () => {
    const battle = event({ eventResult: wonBattle() });
    await insertIntoPlayerCharacterCurrentScanEvents(OWNER, battle);
    // Both saves start before either is awaited. If their deletes and inserts interleaved, the
    // count could end at 24.
    expect(await Promise.all([saveEventResult(battle), saveEventResult(battle)])).toEqual([true, true]);
    expect(await countRows('CurrentScanEventItems')).toBe(12);

    // The new result differs by having 1 item instead of 12, so a half-applied save would show up
    // in the comparison with the old result.
    battle.eventResult = { ...wonBattle(), itemsWon: ['consumableStrangeCrystal'] };
    failStatements(/BattleRoundShipResult/);
    expect(await saveEventResult(battle)).toBe(false);
    expect((await stored(battle.id)).eventResult).toEqual(wonBattle());
  });

  it('keeps a pending retrieval pending', async () => {
    const retrieval = event({
      eventType: ScanEventType.FLEETRETRIEVAL,
      eventResult: { shipsRestored: [{ shipType: SpaceshipType.VANGUARD, amount: -3 }] },
    });
    await insertIntoPlayerCharacterCurrentScanEvents(OWNER, retrieval);
    await saveEventResult(retrieval);
    // Read raw to show the stored form: the amount is text, which the event read turns back into
    // -3, and round -1 marks ships listed outside the battle rounds.
    const row = await selectFrom('BattleRoundShipResult', [], ['amount', 'roundNumber'], true);
    expect(row).toEqual({ amount: '-3', roundNumber: -1 });
    expect((await stored(retrieval.id)).isPendingRetrieval()).toBe(true);
  });

  // Same negative ship entry as the pending case, but recalled. The result still comes back as an
  // object with an empty list, not as null, because the recalled flag alone keeps it.
  it('gives up the ships of a recalled retrieval', async () => {
    const retrieval = event({
      eventType: ScanEventType.FLEETRETRIEVAL,
      wasRecalled: true,
      eventResult: { shipsRestored: [{ shipType: SpaceshipType.VANGUARD, amount: -3 }] },
    });
    await insertIntoPlayerCharacterCurrentScanEvents(OWNER, retrieval);
    await saveEventResult(retrieval);
    const read = await stored(retrieval.id);
    expect(read.eventResult?.shipsRestored).toEqual([]);
    expect(read.isOpen()).toBe(false);
  });

  describe('when a delete fails', () => {
    afterEach(() => vi.restoreAllMocks());

    // The patterns are anchored at DELETE, so inserts into and selects from the same tables do not
    // match them.
    it.each([
      ['the items won', /^DELETE FROM "?CurrentScanEventItems"?/],
      ['the given-up ships', /^DELETE FROM "?BattleRoundShipResult"?/],
    ])('answers false when clearing %s fails', async (_what, statement) => {
      const retrieval = event({
        eventType: ScanEventType.FLEETRETRIEVAL,
        wasRecalled: true,
        eventResult: {
          itemsWon: ['consumableStrangeCrystal'],
          shipsRestored: [{ shipType: SpaceshipType.MULE, amount: -1 }],
        },
      });
      await insertIntoPlayerCharacterCurrentScanEvents(OWNER, retrieval);
      // Set after the event row is in place, so the failure falls in the save of the result.
      failStatements(statement);
      expect(await saveEventResult(retrieval)).toBe(false);
      expect(testPlatform().logger.has('Error deleting data:')).toBe(true);
    });
  });

  it('reads a recalled event whose fleet brought nothing back as resolved, not open again', async () => {
    // With all lists empty, only wasRecalled separates this event from one still waiting for a
    // result, which would read back as null.
    const recalled = event({ wasRecalled: true, eventResult: {} });
    await insertIntoPlayerCharacterCurrentScanEvents(OWNER, recalled);
    await saveEventResult(recalled);
    const read = await stored(recalled.id);
    expect(read.wasRecalled).toBe(true);
    expect(read.eventResult).toEqual(emptyEventResult());
    expect(read.isOpen()).toBe(false);
  });

  it('reads an event nothing has come of yet without a result, and fills empty trade columns', async () => {
    const fresh = event();
    await insertIntoPlayerCharacterCurrentScanEvents(OWNER, fresh);
    // No row condition is passed, so the update is not limited to this event. On reading, the
    // empty texts fall back to metal and a rate of 0 becomes 1.
    await updateTable('PlayerCharacterCurrentScanEvents', [
      { column: 'resourceAccepted', value: '' },
      { column: 'resourceOffered', value: '' },
      { column: 'exchangeRate', value: 0 },
    ]);
    const read = await stored(fresh.id);
    expect(read.eventResult).toBeNull();
    expect(read).toMatchObject({
      resourceAccepted: ResourceType.METAL,
      resourceOffered: ResourceType.METAL,
      exchangeRate: 1,
    });
  });

  it('stores new events with the resources and records a fleet after saving them', async () => {
    const player = testPlayer({ id: OWNER, resources: { metal: 50 } });
    await insertCharacter(player, true);
    // Changed in memory only. The stored 50 becomes 70 through the call that adds the events,
    // which shows that it writes the resources too.
    player.resources.metal = 70;
    const first = event();
    const second = event({ eventType: ScanEventType.ASTEROID });
    await addNewScanEvents(player, [first, second]);
    // Events are read by ascending row id, so they come back in the order they were passed.
    expect((await getCurrentScanEventsByCharacterId(OWNER)).map((entry) => entry.id)).toEqual([first.id, second.id]);
    const metal = async () =>
      (await selectFrom('Character', [where('characterObjectId', OWNER)], ['resourceMetal'], true))?.resourceMetal;
    expect(await metal()).toBe('70');

    player.resources.metal = 80;
    first.fleetObjectId = 'fleet-9';
    expect(await setFleetToCurrentScanEvent(first, player)).toBe(1);
    expect(await metal()).toBe('80');
    expect((await stored(first.id)).fleetObjectId).toBe('fleet-9');
    // Clearing the fleet has to store a null: the read treats any text as a fleet id.
    first.fleetObjectId = null;
    await setFleetToCurrentScanEvent(first, player);
    expect((await stored(first.id)).fleetObjectId).toBeNull();
  });

  it('deletes events with every result row, and nothing for an empty list or an unknown id', async () => {
    const kept = event({ eventResult: wonBattle() });
    const dropped = event({ eventResult: wonBattle() });
    for (const entry of [kept, dropped]) {
      await insertIntoPlayerCharacterCurrentScanEvents(OWNER, entry);
      await saveEventResult(entry);
    }
    const counts = async () => Promise.all(scanEventTables.map((table) => countRows(table.name)));
    const before = await counts();
    // An empty list must not turn into a delete without a condition, which would empty the tables.
    await deleteCurrentScanEvents([]);
    await deleteCurrentScanEvents(['no-such-event']);
    expect(await counts()).toEqual(before);

    await deleteCurrentScanEvents([dropped.id]);

    // Both events stored identical results, so each table must lose exactly half its rows, for
    // example 24 items down to 12. The id check after it shows that the right half stayed.
    expect(await counts()).toEqual(before.map((count) => count / 2));
    expect((await getCurrentScanEventsByCharacterId(OWNER)).map((entry) => entry.id)).toEqual([kept.id]);
  });
});
