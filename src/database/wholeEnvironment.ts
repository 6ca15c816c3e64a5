import type { Environment, WorldBossRecord } from '../classes/Environment';
import { log } from '../platform/logger';
import type { SqlRow } from '../platform/sqlDriver';
import { and, deleteFrom, selectEach, selectFrom, transaction, TransactionAbort, where } from './dbAccess';
import {
  environmentFromRows,
  environmentReads,
  environmentTable,
  insertIntoEnvironment,
  insertIntoWorldBoss,
  OWNER,
  worldBossTable,
} from './environmentStore';

/*
 * A character's environment as a whole: read on its own, written with a new or restored character,
 * deleted with it. The load's reads and the hub's updates stay in ./environmentStore.
 */

export function getEnvironmentByPlayerCharacterObjectId(characterObjectId: string): Promise<SqlRow | undefined> {
  return selectFrom(environmentTable.name, [where(OWNER, characterObjectId)], [], true);
}

export function getWorldBossesByPlayerCharacterObjectId(characterObjectId: string): Promise<SqlRow[]> {
  return selectFrom(worldBossTable.name, [where(OWNER, characterObjectId)]);
}

/** The character's environment from its rows; the server-held counters start at 0. Writes nothing. */
export async function getEnvironment(characterObjectId: string): Promise<Environment> {
  return environmentFromRows(characterObjectId, await selectEach(environmentReads(characterObjectId)));
}

/** The environment row and every boss row, all or none; true when all were written. */
export async function insertEnvironment(environment: Environment): Promise<boolean> {
  const written = await transaction(async () => {
    if ((await insertIntoEnvironment(environment)) === -1) throw new TransactionAbort('environment row');
    for (const record of environment.worldBossState) {
      if ((await insertIntoWorldBoss(record)) === -1) throw new TransactionAbort(`world boss row ${record.name}`);
    }
  });
  if (!written.ok) log.info('Error inserting environment:', written.error);
  return written.ok;
}

/** False, logged, when the delete failed. */
export function deleteWorldBoss(record: WorldBossRecord): Promise<boolean> {
  return deleteFrom(worldBossTable.name, [where(OWNER, record.playerCharacterObjectId), and('name', record.name)]);
}

export async function deleteEnvironment(character: { id: string }): Promise<void> {
  await deleteFrom(environmentTable.name, [where(OWNER, character.id)]);
  await deleteFrom(worldBossTable.name, [where(OWNER, character.id)]);
}

export async function deleteEnvironments(): Promise<void> {
  await deleteFrom(environmentTable.name);
  await deleteFrom(worldBossTable.name);
}
