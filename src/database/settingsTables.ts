/** The settings store's tables with their columns: what the preparation creates and drops. */
import { createTablesInOrder, dropTablesInOrder } from './tableCreation';
import type { DbTableDefinition } from './dbAccess';
import { settingsTable, tutorialMessagesTable } from './settingsStore';

/**
 * UNIQUE on setting and on messageActivated allows one row per key, so a second plain insert of
 * the same key conflicts instead of adding a row. messageRead starts at 0 when an insert leaves it
 * out.
 */
const SETTINGS_TABLES: readonly DbTableDefinition[] = [
  {
    ...settingsTable,
    params: ['id INTEGER PRIMARY KEY NOT NULL', 'setting TEXT NOT NULL', 'value TEXT NOT NULL', 'UNIQUE(setting)'],
  },
  {
    ...tutorialMessagesTable,
    params: [
      'id INTEGER PRIMARY KEY NOT NULL',
      'messageActivated INTEGER NOT NULL',
      'messageRead INTEGER NOT NULL DEFAULT 0',
      'UNIQUE(messageActivated)',
    ],
  },
];

export function initSettingsTables(): Promise<void> {
  return createTablesInOrder(SETTINGS_TABLES);
}

/**
 * Works from the same list as the creation, so the two cannot drift apart.
 */
export function resetSettingsTables(): Promise<void> {
  return dropTablesInOrder(SETTINGS_TABLES);
}
