import {
  CurrentScanEvent,
  type CraftingMaterialAmount,
  type EventResult,
  type ResourceAmount,
} from '../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { DatabaseShipResultType } from '../classes/ShipFleet';
import { ResourceType, ScanEventType, type CraftingMaterial, type SpaceshipType } from '../constants';
import type { BattleRoundResult, ShipAmount } from '../utils/fleetCombat';
import {
  and,
  DbInsertOption,
  deleteFrom,
  insertInto,
  selectEach,
  selectFrom,
  selectRows,
  selectStatement,
  transaction,
  TransactionAbort,
  updateTable,
  where,
  type DbCondition,
  type DbRecord,
  type DbSortOrder,
  type ReadStatement,
  type SqlRow,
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
import { updateResources } from './character/narrowOperations';

export { currentScanEventsTable, scanEventTables };

/** The result tables, emptied before the event's own row. */
const RESULT_TABLES = scanEventTables.slice(1);

/** Ships outside the rounds are stored under this round number. */
const SHIP_LIST_ROUND = -1;

const decimal = (value: unknown): string => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? String(number) : '0';
};
const numeric = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

// ---- row writers

export function insertIntoPlayerCharacterCurrentScanEvents(
  characterId: string,
  event: CurrentScanEvent,
): Promise<number> {
  return insertInto(currentScanEventsTable.name, eventRecord(characterId, event), DbInsertOption.REPLACE);
}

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

export function insertIntoCurrentScanEventItems(eventId: string, itemName: string): Promise<number> {
  return insertInto(scanEventItemsTable.name, { eventObjectId: eventId, itemName });
}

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
  let ok = true;
  for (const write of writes) if ((await write()) === -1) ok = false;
  return ok;
}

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
    if (!(await writeEventResult(event))) throw new TransactionAbort('the result was not written whole');
  });
  return saved.ok;
}

async function writeEventResult(event: CurrentScanEvent): Promise<boolean> {
  const recall = await updateEventRecallStatus(event);
  const result = event.eventResult;
  if (!result) return recall !== -1;
  const id = event.id;
  // Items are plain inserts, so the old ones go first; a failed delete fails the save.
  const itemsCleared = await deleteFrom(scanEventItemsTable.name, [where('eventObjectId', id)]);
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
  let ok = (await allWritten(writes)) && recall !== -1 && itemsCleared;
  if (event.wasRecalled && event.eventType === ScanEventType.FLEETRETRIEVAL) {
    // The ships of a recalled retrieval are given up.
    const given = await deleteFrom(battleRoundShipResultTable.name, [
      where('eventObjectId', id),
      and('resultType', DatabaseShipResultType.SHIPSRESTORED),
    ]);
    ok = given && ok;
  }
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
  for (const event of events) await insertIntoPlayerCharacterCurrentScanEvents(character.id, event);
  await updateResources(character);
}

/** Saves the character's resources, then records the fleet sent (or none); changed rows. */
export async function setFleetToCurrentScanEvent(event: CurrentScanEvent, character: PlayerCharacter): Promise<number> {
  await updateResources(character);
  return updateTable(
    currentScanEventsTable.name,
    [{ column: 'fleetObjectId', value: event.fleetObjectId ?? null }],
    [where('eventObjectId', event.id), and('playerCharacterObjectId', character.id)],
  );
}

export async function deleteCurrentScanEvents(eventIds: readonly string[]): Promise<void> {
  for (const id of eventIds) {
    for (const definition of RESULT_TABLES) await deleteFrom(definition.name, [where('eventObjectId', id)]);
    await deleteFrom(currentScanEventsTable.name, [where('eventObjectId', id)]);
  }
}

// ---- reads

export function selectPlayerCharacterCurrentScanEvents(
  characterId: string | number,
  legacy = false,
): Promise<SqlRow[]> {
  return selectFrom(
    currentScanEventsTable.name,
    [where(legacy ? 'characterId' : 'playerCharacterObjectId', characterId)],
    [],
    false,
    ROW_ORDER,
  );
}

export function selectCurrentScanEventResources(eventId: string, won: boolean): Promise<SqlRow[]> {
  return selectFrom(
    scanEventResourcesTable.name,
    [where('eventObjectId', eventId), and('isAdded', won ? 1 : 0)],
    [],
    false,
    ROW_ORDER,
  );
}

const byEvent = (eventId: string): DbCondition[] => [where('eventObjectId', eventId)];

/** Entries come back in the order they were written: the first restored ship entry decides a pending retrieval. */
const ROW_ORDER: DbSortOrder[] = [{ columnName: 'id', direction: 'ASC' }];

export const selectCurrentScanEventCraftingMaterials = (eventId: string): Promise<SqlRow[]> =>
  selectFrom(scanEventCraftingMaterialsTable.name, byEvent(eventId), [], false, ROW_ORDER);

export const selectCurrentScanEventItems = (eventId: string): Promise<SqlRow[]> =>
  selectFrom(scanEventItemsTable.name, byEvent(eventId), [], false, ROW_ORDER);

export const selectCurrentScanEventBattleRoundResult = (eventId: string): Promise<SqlRow[]> =>
  selectFrom(battleRoundResultTable.name, byEvent(eventId), [], false, [
    { columnName: 'roundNumber', direction: 'ASC' },
  ]);

export function selectBattleRoundShipResult(
  eventId: string,
  roundNumber: number,
  isAttacker: boolean,
  resultType: DatabaseShipResultType,
): Promise<SqlRow[]> {
  return selectFrom(
    battleRoundShipResultTable.name,
    [
      where('eventObjectId', eventId),
      and('roundNumber', roundNumber),
      and('isAttacker', isAttacker ? 1 : 0),
      and('resultType', resultType),
    ],
    [],
    false,
    ROW_ORDER,
  );
}

const shipAmounts = (rows: readonly SqlRow[]): ShipAmount[] =>
  rows.map((row) => ({ shipType: String(row.shipType) as SpaceshipType, amount: numeric(row.amount) }));

const resourceAmounts = (rows: readonly SqlRow[]): ResourceAmount[] =>
  rows.map((row) => ({ resource: String(row.resourceType) as ResourceType, amount: numeric(row.amount) }));

function textOr<T extends string>(value: unknown, fallback: T): T {
  return typeof value === 'string' && value !== '' ? (value as T) : fallback;
}

/** An event's result from its rows, read in one round trip; a failed read is counted and gives an empty result. */
async function readResult(eventId: string): Promise<EventResult> {
  const answers = await selectEach([
    selectStatement(
      battleRoundResultTable.name,
      byEvent(eventId),
      [],
      [{ columnName: 'roundNumber', direction: 'ASC' }],
    ),
    selectStatement(battleRoundShipResultTable.name, byEvent(eventId), [], ROW_ORDER),
    selectStatement(scanEventResourcesTable.name, byEvent(eventId), [], ROW_ORDER),
    selectStatement(scanEventCraftingMaterialsTable.name, byEvent(eventId), [], ROW_ORDER),
    selectStatement(scanEventItemsTable.name, byEvent(eventId), [], ROW_ORDER),
  ]);
  const [roundRows, shipRows, resourceRows, craftingRows, itemRows] = answers ?? [[], [], [], [], []];
  const ships = (roundNumber: number, isAttacker: boolean, kind: DatabaseShipResultType) =>
    shipAmounts(
      shipRows.filter(
        (row) =>
          numeric(row.roundNumber) === roundNumber &&
          numeric(row.isAttacker) === (isAttacker ? 1 : 0) &&
          String(row.resultType) === String(kind),
      ),
    );
  const rounds: BattleRoundResult[] = roundRows.map((row) => {
    const roundNumber = numeric(row.roundNumber);
    return {
      roundNumber,
      planetaryDefense: numeric(row.planetaryDefense),
      damageDealtAttacker: numeric(row.damageDealtAttacker),
      damageDealtDefender: numeric(row.damageDealtDefender),
      shipResultAttacker: ships(roundNumber, true, DatabaseShipResultType.BATTLEROUND),
      shipResultDefender: ships(roundNumber, false, DatabaseShipResultType.BATTLEROUND),
    };
  });
  const resources = (won: boolean) =>
    resourceAmounts(resourceRows.filter((row) => numeric(row.isAdded) === (won ? 1 : 0)));
  return {
    resourcesWon: resources(true),
    resourcesLost: resources(false),
    craftingMaterialsWon: craftingRows.map((row) => ({
      craftingMaterial: String(row.craftingMaterial) as CraftingMaterial,
      amount: numeric(row.amount),
    })),
    itemsWon: itemRows.map((row) => String(row.itemName)),
    spaceBattleResult: rounds,
    shipsWon: ships(SHIP_LIST_ROUND, true, DatabaseShipResultType.SHIPSWON),
    shipsRestored: ships(SHIP_LIST_ROUND, true, DatabaseShipResultType.SHIPSRESTORED),
    shipsDestroyed: ships(SHIP_LIST_ROUND, true, DatabaseShipResultType.SHIPSDESTROYED),
  };
}

/** The result stored for the event (a recalled event has one even when empty), or null when there is none. */
export async function getStoredEventResult(eventId: string): Promise<EventResult | null> {
  const rows = await selectRows(currentScanEventsTable.name, [where('eventObjectId', eventId)], ['wasRecalled']);
  if (!rows || rows.length === 0) return null;
  const result = await readResult(eventId);
  return hasEntries(result) || numeric(rows[0].wasRecalled) !== 0 ? result : null;
}

function hasEntries(result: EventResult): boolean {
  return Object.values(result).some((list) => Array.isArray(list) && list.length > 0);
}

/**
 * The character's events in row order, each with its result. A recalled event keeps a result
 * even when every list is empty: its fleet came back with nothing and the event is settled.
 */
export async function getCurrentScanEventsByCharacterId(
  characterId: string | number,
  legacy = false,
): Promise<CurrentScanEvent[]> {
  return scanEventsFromRows(await selectPlayerCharacterCurrentScanEvents(characterId, legacy));
}

/** The read of `getCurrentScanEventsByCharacterId`'s event rows, for a caller that sends it in a batch of its own. */
export function currentScanEventsStatement(characterId: string | number, legacy = false): ReadStatement {
  return selectStatement(
    currentScanEventsTable.name,
    [where(legacy ? 'characterId' : 'playerCharacterObjectId', characterId)],
    [],
    ROW_ORDER,
  );
}

/** The events of these event rows, each with its result read. */
export async function scanEventsFromRows(rows: readonly SqlRow[]): Promise<CurrentScanEvent[]> {
  const events: CurrentScanEvent[] = [];
  for (const row of rows) {
    const id = String(row.eventObjectId);
    const wasRecalled = numeric(row.wasRecalled) !== 0;
    const result = await readResult(id);
    const exchangeRate = numeric(row.exchangeRate);
    events.push(
      new CurrentScanEvent({
        id,
        eventType: String(row.eventType) as ScanEventType,
        fleetPower: numeric(row.fleetPower),
        distanceInLightyears: numeric(row.distanceInLightyears),
        fleetObjectId: typeof row.fleetObjectId === 'string' ? row.fleetObjectId : null,
        eventScannedTime: numeric(row.eventScannedTime),
        resourceAccepted: textOr(row.resourceAccepted, ResourceType.METAL),
        resourceOffered: textOr(row.resourceOffered, ResourceType.METAL),
        exchangeRate: exchangeRate === 0 ? 1 : exchangeRate,
        wasRecalled,
        eventResult: hasEntries(result) || wasRecalled ? result : null,
      }),
    );
  }
  return events;
}

// ---- the mark of gains credited

/** Marks the event's gains as credited; false when the mark could not be written. */
export async function markEventGainsCollected(eventId: string): Promise<boolean> {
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
  return rows === undefined ? null : rows.length > 0;
}
