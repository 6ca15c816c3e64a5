/** The environment store's tables with their columns: what the preparation creates and drops. */
import { createTablesInOrder, dropTablesInOrder } from './tableCreation';
import type { DbTableDefinition } from './dbAccess';
import { worldBossTable, environmentTable } from './environmentStore';

/**
 * The UNIQUE constraints are what make the store's REPLACE inserts overwrite: a second Environment
 * row for one character, or a second WorldBoss row for the same character and name, takes the
 * place of the first instead of standing beside it.
 */
const ENVIRONMENT_TABLES: readonly DbTableDefinition[] = [
  {
    ...worldBossTable,
    params: [
      'id INTEGER PRIMARY KEY NOT NULL',
      'playerCharacterObjectId TEXT NOT NULL',
      'name TEXT NOT NULL',
      'defeatCount INTEGER NOT NULL DEFAULT 0',
      'lastTimeDefeated INTEGER NOT NULL DEFAULT 0',
      'lastTimeAttacked INTEGER NOT NULL DEFAULT 0',
      'UNIQUE(playerCharacterObjectId, name)',
    ],
  },
  {
    ...environmentTable,
    params: [
      'id INTEGER PRIMARY KEY NOT NULL',
      'playerCharacterObjectId TEXT NOT NULL',
      'pirateAttackRisk INTEGER NOT NULL DEFAULT 0',
      'pirateAttackPower BLOB NOT NULL DEFAULT 0',
      'UNIQUE(playerCharacterObjectId)',
    ],
  },
];

/**
 * Takes the same list as the reset, so a table added there is both created and dropped.
 */
export function initEnvironmentTables(): Promise<void> {
  return createTablesInOrder(ENVIRONMENT_TABLES);
}

/**
 * The stored rows go with the tables; whatever must survive has to be read before this.
 */
export function resetEnvironmentTables(): Promise<void> {
  return dropTablesInOrder(ENVIRONMENT_TABLES);
}
