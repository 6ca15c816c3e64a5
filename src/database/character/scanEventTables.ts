/** The tables of current scan events and their results by name, keyed by the event's id; their columns are in `schema`. */
import type { DbTableName } from '../dbAccess';

export const currentScanEventsTable: DbTableName = { name: 'PlayerCharacterCurrentScanEvents' };
export const scanEventResourcesTable: DbTableName = { name: 'CurrentScanEventResources' };
export const scanEventCraftingMaterialsTable: DbTableName = { name: 'CurrentScanEventCraftingMaterials' };
export const scanEventItemsTable: DbTableName = { name: 'CurrentScanEventItems' };
export const battleRoundResultTable: DbTableName = { name: 'CurrentScanEventBattleRoundResult' };
export const battleRoundShipResultTable: DbTableName = { name: 'BattleRoundShipResult' };
/** One row per event whose gains were credited, written with the gains, deleted with the event. */
export const scanEventGainsCollectedTable: DbTableName = { name: 'CurrentScanEventGainsCollected' };

/** In the character store's order; created and dropped with the other character tables. */
export const scanEventTables: readonly DbTableName[] = Object.freeze([
  currentScanEventsTable,
  scanEventResourcesTable,
  scanEventCraftingMaterialsTable,
  scanEventItemsTable,
  battleRoundResultTable,
  battleRoundShipResultTable,
  scanEventGainsCollectedTable,
]);
