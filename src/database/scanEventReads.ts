/**
 * The reads of a character's scan events with their results that a load needs; other reads are in
 * ./scanEventLookups, the writes of results and fleets stay in the scan-event store.
 */
import { CurrentScanEvent, type EventResult, type ResourceAmount } from '../classes/CurrentScanEvent';
import { DatabaseShipResultType } from '../classes/fleetEnums';
import { ResourceType, ScanEventType, type CraftingMaterial, type SpaceshipType } from '../constants';
import type { BattleRoundResult, ShipAmount } from '../utils/fleetCombat';
import {
  selectEach,
  selectStatement,
  where,
  type DbCondition,
  type DbSortOrder,
  type ReadStatement,
  type SqlRow,
} from './dbAccess';
import {
  battleRoundResultTable,
  battleRoundShipResultTable,
  currentScanEventsTable,
  scanEventCraftingMaterialsTable,
  scanEventItemsTable,
  scanEventResourcesTable,
} from './character/scanEventTables';

/** Ships outside the rounds are stored under this round number. */
export const SHIP_LIST_ROUND = -1;

export const numeric = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

export const byEvent = (eventId: string): DbCondition[] => [where('eventObjectId', eventId)];

/** Entries come back in the order they were written: the first restored ship entry decides a pending retrieval. */
export const ROW_ORDER: DbSortOrder[] = [{ columnName: 'id', direction: 'ASC' }];

const shipAmounts = (rows: readonly SqlRow[]): ShipAmount[] =>
  rows.map((row) => ({ shipType: String(row.shipType) as SpaceshipType, amount: numeric(row.amount) }));

const resourceAmounts = (rows: readonly SqlRow[]): ResourceAmount[] =>
  rows.map((row) => ({ resource: String(row.resourceType) as ResourceType, amount: numeric(row.amount) }));

function textOr<T extends string>(value: unknown, fallback: T): T {
  return typeof value === 'string' && value !== '' ? (value as T) : fallback;
}

/** An event's result from its rows, read in one round trip; a failed read is counted and gives an empty result. */
export async function readResult(eventId: string): Promise<EventResult> {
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

export function hasEntries(result: EventResult): boolean {
  return Object.values(result).some((list) => Array.isArray(list) && list.length > 0);
}

/** The read of a character's event rows (`getCurrentScanEventsByCharacterId`), for a caller that sends it in a batch of its own. */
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
