import type { CurrentScanEvent, EventResult } from '../classes/CurrentScanEvent';
import type { DatabaseShipResultType } from '../classes/fleetEnums';
import { and, selectFrom, selectRows, where, type SqlRow } from './dbAccess';
import {
  battleRoundResultTable,
  battleRoundShipResultTable,
  currentScanEventsTable,
  scanEventCraftingMaterialsTable,
  scanEventItemsTable,
  scanEventResourcesTable,
} from './character/scanEventTables';
import { byEvent, hasEntries, numeric, readResult, ROW_ORDER, scanEventsFromRows } from './scanEventReads';

/*
 * Reads of scan events that the character's load does not make: one table's rows, one event's
 * stored result, one character's events read on their own. The load's reads are in ./scanEventReads.
 */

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

/** The result stored for the event (a recalled event has one even when empty), or null when there is none. */
export async function getStoredEventResult(eventId: string): Promise<EventResult | null> {
  const rows = await selectRows(currentScanEventsTable.name, [where('eventObjectId', eventId)], ['wasRecalled']);
  if (!rows || rows.length === 0) return null;
  const result = await readResult(eventId);
  return hasEntries(result) || numeric(rows[0].wasRecalled) !== 0 ? result : null;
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
