import type { DbTableDefinition } from '../dbAccess';

/** The six tables of current scan events and their results, keyed by the event's id. */
const ROW_ID = 'id INTEGER PRIMARY KEY NOT NULL';
const EVENT = 'eventObjectId TEXT NOT NULL';

export const currentScanEventsTable: DbTableDefinition = {
  name: 'PlayerCharacterCurrentScanEvents',
  params: [
    ROW_ID,
    'playerCharacterObjectId TEXT NOT NULL',
    EVENT,
    'eventType INTEGER NOT NULL',
    'fleetPower INTEGER NOT NULL',
    'distanceInLightyears REAL NOT NULL',
    'eventScannedTime INTEGER NOT NULL',
    'fleetObjectId TEXT',
    "resourceAccepted TEXT NOT NULL DEFAULT 'resourceMetal'",
    "resourceOffered TEXT NOT NULL DEFAULT 'resourceMetal'",
    'exchangeRate REAL NOT NULL DEFAULT 1',
    'wasRecalled INTEGER NOT NULL DEFAULT 0',
    'UNIQUE(playerCharacterObjectId, eventObjectId)',
  ],
};

export const scanEventResourcesTable: DbTableDefinition = {
  name: 'CurrentScanEventResources',
  params: [
    ROW_ID,
    EVENT,
    'isAdded INTEGER NOT NULL',
    'resourceType TEXT NOT NULL',
    'amount BLOB NOT NULL',
    'UNIQUE(eventObjectId, isAdded, resourceType)',
  ],
};

export const scanEventCraftingMaterialsTable: DbTableDefinition = {
  name: 'CurrentScanEventCraftingMaterials',
  params: [
    ROW_ID,
    EVENT,
    'craftingMaterial TEXT NOT NULL',
    'amount BLOB NOT NULL',
    'UNIQUE(eventObjectId, craftingMaterial)',
  ],
};

export const scanEventItemsTable: DbTableDefinition = {
  name: 'CurrentScanEventItems',
  params: [ROW_ID, EVENT, 'itemName TEXT NOT NULL'],
};

export const battleRoundResultTable: DbTableDefinition = {
  name: 'CurrentScanEventBattleRoundResult',
  params: [
    ROW_ID,
    EVENT,
    'roundNumber INTEGER NOT NULL',
    'planetaryDefense BLOB NOT NULL DEFAULT 0',
    'damageDealtAttacker BLOB NOT NULL DEFAULT 0',
    'damageDealtDefender BLOB NOT NULL DEFAULT 0',
    'UNIQUE(eventObjectId, roundNumber)',
  ],
};

export const battleRoundShipResultTable: DbTableDefinition = {
  name: 'BattleRoundShipResult',
  params: [
    ROW_ID,
    EVENT,
    'roundNumber INTEGER NOT NULL',
    'isAttacker INTEGER NOT NULL DEFAULT 0',
    'shipType TEXT NOT NULL',
    'amount BLOB NOT NULL DEFAULT 0',
    'resultType INTEGER NOT NULL DEFAULT 0',
    'UNIQUE(eventObjectId, roundNumber, isAttacker, shipType, resultType)',
  ],
};

/** One row per event whose gains were credited, written with the gains, deleted with the event. */
export const scanEventGainsCollectedTable: DbTableDefinition = {
  name: 'CurrentScanEventGainsCollected',
  params: [ROW_ID, EVENT, 'collected INTEGER NOT NULL', 'UNIQUE(eventObjectId)'],
};

/** In the character store's order; created and dropped with the other character tables. */
export const scanEventTables: readonly DbTableDefinition[] = Object.freeze([
  currentScanEventsTable,
  scanEventResourcesTable,
  scanEventCraftingMaterialsTable,
  scanEventItemsTable,
  battleRoundResultTable,
  battleRoundShipResultTable,
  scanEventGainsCollectedTable,
]);
