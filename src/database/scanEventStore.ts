/*
 * Stores scan events and their outcomes: one row per event, with result rows in further tables
 * tied to it by eventObjectId. The small insert functions each turn one value into one row and
 * answer -1 on failure; saveEventResult strings them together inside a transaction, so a failure
 * in one undoes the lot. Rewards are paid out elsewhere, and a separate mark per event records
 * whether that was done. An event's row is inserted first, then given a fleet, then a result, and
 * deletion runs the other way, results before the event.
 */
import { CurrentScanEvent, type CraftingMaterialAmount, type ResourceAmount } from '../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { DatabaseShipResultType } from '../classes/fleetEnums';
import { ScanEventType } from '../constants';
import type { BattleRoundResult, ShipAmount } from '../utils/fleetCombat';
import {
  and,
  DbInsertOption,
  deleteFrom,
  insertInto,
  selectRows,
  transaction,
  TransactionAbort,
  updateTable,
  where,
  type DbRecord,
} from './dbAccess';
import {
  battleRoundResultTable,
  battleRoundShipResultTable,
  currentScanEventsTable,
  scanEventCraftingMaterialsTable,
  scanEventGainsCollectedTable,
  scanEventItemsTable,
  scanEventResourcesTable,
  scanEventTables,
} from './character/scanEventTables';
import { updateResources } from './character/characterRow';
import { numeric, SHIP_LIST_ROUND } from './scanEventReads';

export {
  getCurrentScanEventsByCharacterId,
  getStoredEventResult,
  selectBattleRoundShipResult,
  selectCurrentScanEventBattleRoundResult,
  selectCurrentScanEventCraftingMaterials,
  selectCurrentScanEventItems,
  selectCurrentScanEventResources,
  selectPlayerCharacterCurrentScanEvents,
} from './scanEventLookups';

export { currentScanEventsTable, scanEventTables };

/** The result tables, emptied before the event's own row. */
const RESULT_TABLES = scanEventTables.slice(1);

/**
 * Amounts are stored as text. Null and undefined become '0', and so does whatever does not convert
 * to a finite number: 1500 gives '1500', while NaN, Infinity and 'abc' give '0'. A bad amount
 * therefore never fails an insert or puts 'NaN' in a column.
 */
const decimal = (value: unknown): string => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? String(number) : '0';
};

// ---- row writers

export function insertIntoPlayerCharacterCurrentScanEvents(
  characterId: string,
  event: CurrentScanEvent,
): Promise<number> {
  return insertInto(currentScanEventsTable.name, eventRecord(characterId, event), DbInsertOption.REPLACE);
}

/**
 * Maps an event to its column values. Flags become 1 or 0, and a missing fleet becomes an explicit
 * null, the same value setFleetToCurrentScanEvent writes when no fleet is sent.
 */
export function eventRecord(characterId: string, event: CurrentScanEvent): DbRecord {
  return {
    playerCharacterObjectId: characterId,
    eventObjectId: event.id,
    eventType: event.eventType,
    fleetPower: decimal(event.fleetPower),
    distanceInLightyears: event.distanceInLightyears,
    eventScannedTime: event.eventScannedTime,
    fleetObjectId: event.fleetObjectId ?? null,
    resourceAccepted: event.resourceAccepted,
    resourceOffered: event.resourceOffered,
    exchangeRate: event.exchangeRate,
    wasRecalled: event.wasRecalled ? 1 : 0,
  };
}

/**
 * Gains and losses share one table, told apart by isAdded. Leaving out `won` records a loss, so a
 * caller storing a gain has to pass true.
 */
export function insertIntoCurrentScanEventResources(
  eventId: string,
  entry: ResourceAmount,
  won = false,
): Promise<number> {
  return insertInto(
    scanEventResourcesTable.name,
    { eventObjectId: eventId, isAdded: won ? 1 : 0, resourceType: entry.resource, amount: decimal(entry.amount) },
    DbInsertOption.REPLACE,
  );
}

/**
 * There is no isAdded column here as there is for resources: writeEventResult stores only
 * materials won.
 */
export function insertIntoCurrentScanEventCraftingMaterials(
  eventId: string,
  entry: CraftingMaterialAmount,
): Promise<number> {
  return insertInto(
    scanEventCraftingMaterialsTable.name,
    { eventObjectId: eventId, craftingMaterial: entry.craftingMaterial, amount: numeric(entry.amount) },
    DbInsertOption.REPLACE,
  );
}

/**
 * Passes no insert option, unlike its neighbours, so it does not overwrite earlier rows. A caller
 * saving a result again has to clear the event's items beforehand, as writeEventResult does.
 */
export function insertIntoCurrentScanEventItems(eventId: string, itemName: string): Promise<number> {
  return insertInto(scanEventItemsTable.name, { eventObjectId: eventId, itemName });
}

/**
 * Holds the figures of one round; the ships of that round go to their own table under the same
 * event id and roundNumber, so both writers must be given the same number.
 */
export function insertIntoCurrentScanEventBattleRoundResult(
  eventId: string,
  round: BattleRoundResult,
): Promise<number> {
  return insertInto(
    battleRoundResultTable.name,
    {
      eventObjectId: eventId,
      roundNumber: round.roundNumber,
      planetaryDefense: decimal(round.planetaryDefense),
      damageDealtAttacker: decimal(round.damageDealtAttacker),
      damageDealtDefender: decimal(round.damageDealtDefender),
    },
    DbInsertOption.REPLACE,
  );
}

/**
 * Serves two kinds of row in one table: the ships of a numbered round, and event-wide lists such
 * as ships won, which use SHIP_LIST_ROUND as their round and are told apart by resultType. The
 * defaults describe a defender's ships in a battle round.
 */
export function insertIntoBattleRoundShipResult(
  eventId: string,
  roundNumber: number,
  entry: ShipAmount,
  isAttacker = false,
  resultType: DatabaseShipResultType = DatabaseShipResultType.BATTLEROUND,
): Promise<number> {
  return insertInto(
    battleRoundShipResultTable.name,
    {
      eventObjectId: eventId,
      roundNumber,
      isAttacker: isAttacker ? 1 : 0,
      shipType: entry.shipType,
      amount: decimal(entry.amount),
      resultType,
    },
    DbInsertOption.REPLACE,
  );
}

// ---- operations

/** -1 when any of the inserts failed, else 1; the statements after a failed one still run. */
async function allWritten(writes: readonly (() => Promise<number>)[]): Promise<boolean> {
  // The writes run one after another, in list order. Results of 1, -1, 1 give false, yet the third
  // write has still run; an empty list gives true.
  let ok = true;
  for (const write of writes) if ((await write()) === -1) ok = false;
  return ok;
}

/**
 * Answers the number of changed rows, or -1 on failure. Zero means no row has this event id, which
 * writeEventResult does not count as a failure.
 */
export async function updateEventRecallStatus(event: CurrentScanEvent): Promise<number> {
  return updateTable(
    currentScanEventsTable.name,
    [{ column: 'wasRecalled', value: event.wasRecalled ? 1 : 0 }],
    [where('eventObjectId', event.id)],
  );
}

/**
 * Writes the recall flag and the whole result in one transaction; saving the same result again
 * leaves the same rows. Answers false, with nothing changed, when a row could not be written.
 */
export async function saveEventResult(event: CurrentScanEvent): Promise<boolean> {
  // One transaction: a second save replaces the first whole, and a failed one leaves the old rows.
  const saved = await transaction(async () => {
    // The callback's return value is not looked at, so a false has to be turned into a throw for
    // the transaction to be undone.
    if (!(await writeEventResult(event))) throw new TransactionAbort('the result was not written whole');
  });
  return saved.ok;
}

/**
 * Must run inside a transaction, because it carries on after a failed step and merely reports
 * false at the end, leaving the undoing to saveEventResult. An event without a result gets its
 * recall flag written and nothing else.
 */
async function writeEventResult(event: CurrentScanEvent): Promise<boolean> {
  const recall = await updateEventRecallStatus(event);
  const result = event.eventResult;
  if (!result) return recall !== -1;
  const id = event.id;
  // Items are plain inserts, so the old ones go first; a failed delete fails the save.
  const itemsCleared = await deleteFrom(scanEventItemsTable.name, [where('eventObjectId', id)]);
  // The entries are functions, not promises, so nothing touches the database while the list is
  // built. Calling the inserts here would start them all at once, outside the order allWritten
  // keeps.
  const writes: (() => Promise<number>)[] = [
    ...result.itemsWon.map((name) => () => insertIntoCurrentScanEventItems(id, name)),
    ...result.resourcesWon.map((entry) => () => insertIntoCurrentScanEventResources(id, entry, true)),
    ...result.resourcesLost.map((entry) => () => insertIntoCurrentScanEventResources(id, entry, false)),
    ...result.craftingMaterialsWon.map((entry) => () => insertIntoCurrentScanEventCraftingMaterials(id, entry)),
  ];
  for (const round of result.spaceBattleResult) {
    writes.push(() => insertIntoCurrentScanEventBattleRoundResult(id, round));
    for (const entry of round.shipResultAttacker) {
      writes.push(() => insertIntoBattleRoundShipResult(id, round.roundNumber, entry, true));
    }
    for (const entry of round.shipResultDefender) {
      writes.push(() => insertIntoBattleRoundShipResult(id, round.roundNumber, entry, false));
    }
  }
  // Ships won belong to the event and not to one round, and are stored on the attacker's side.
  for (const entry of result.shipsWon) {
    writes.push(() =>
      insertIntoBattleRoundShipResult(id, SHIP_LIST_ROUND, entry, true, DatabaseShipResultType.SHIPSWON),
    );
  }
  for (const entry of result.shipsRestored) {
    writes.push(() =>
      insertIntoBattleRoundShipResult(id, SHIP_LIST_ROUND, entry, true, DatabaseShipResultType.SHIPSRESTORED),
    );
  }
  // allWritten stands first because && stops at the first false: behind the other two checks, the
  // writes would be skipped whenever one of those had failed.
  let ok = (await allWritten(writes)) && recall !== -1 && itemsCleared;
  // This has to come after the writes above, which have just inserted the restored ships; deleting
  // earlier would leave those rows in place. It also clears such rows from a previous save.
  if (event.wasRecalled && event.eventType === ScanEventType.FLEETRETRIEVAL) {
    // The ships of a recalled retrieval are given up.
    const given = await deleteFrom(battleRoundShipResultTable.name, [
      where('eventObjectId', id),
      and('resultType', DatabaseShipResultType.SHIPSRESTORED),
    ]);
    ok = given && ok;
  }
  // The list of destroyed ships may be absent, in which case nothing is written for it; an empty
  // list writes nothing either and leaves `ok` as it was.
  if (result.shipsDestroyed) {
    const destroyed = result.shipsDestroyed.map(
      (entry) => () =>
        insertIntoBattleRoundShipResult(id, SHIP_LIST_ROUND, entry, true, DatabaseShipResultType.SHIPSDESTROYED),
    );
    ok = (await allWritten(destroyed)) && ok;
  }
  return ok;
}

/** Inserts each event's row, then saves the character's resources. */
export async function addNewScanEvents(character: PlayerCharacter, events: readonly CurrentScanEvent[]): Promise<void> {
  // Inserting an event whose row already exists replaces that row. The resources are saved even
  // when the list of events is empty.
  for (const event of events) await insertIntoPlayerCharacterCurrentScanEvents(character.id, event);
  await updateResources(character);
}

/** Saves the character's resources, then records the fleet sent (or none); changed rows. */
export async function setFleetToCurrentScanEvent(event: CurrentScanEvent, character: PlayerCharacter): Promise<number> {
  await updateResources(character);
  // Both ids must match, so an event held by another character changes no row and gives 0.
  return updateTable(
    currentScanEventsTable.name,
    [{ column: 'fleetObjectId', value: event.fleetObjectId ?? null }],
    [where('eventObjectId', event.id), and('playerCharacterObjectId', character.id)],
  );
}

/**
 * Each event's result rows go before its own row, so a run that stops halfway still leaves the
 * event's id to delete by. Repeating the call for ids already gone does no harm.
 */
export async function deleteCurrentScanEvents(eventIds: readonly string[]): Promise<void> {
  for (const id of eventIds) {
    // RESULT_TABLES is scanEventTables without its first entry, so the order of deletion depends
    // on the events table staying first in that list.
    for (const definition of RESULT_TABLES) await deleteFrom(definition.name, [where('eventObjectId', id)]);
    await deleteFrom(currentScanEventsTable.name, [where('eventObjectId', id)]);
  }
}

// ---- the mark of gains credited

/** Marks the event's gains as credited; false when the mark could not be written. */
export async function markEventGainsCollected(eventId: string): Promise<boolean> {
  // Marking an event twice leaves it marked, since the insert replaces an earlier row.
  return (
    (await insertInto(
      scanEventGainsCollectedTable.name,
      { eventObjectId: eventId, collected: 1 },
      DbInsertOption.REPLACE,
    )) !== -1
  );
}

/** Whether the event's gains were credited; null when that cannot be read. */
export async function areEventGainsCollected(eventId: string): Promise<boolean | null> {
  const rows = await selectRows(scanEventGainsCollectedTable.name, [where('eventObjectId', eventId)], ['collected']);
  // A row's presence is what counts; the value in `collected` is not examined. Callers must tell
  // null from false: `!null` is true, so a plain negation would treat an unreadable mark as gains
  // not yet credited and could credit them twice.
  return rows === undefined ? null : rows.length > 0;
}
