// What start-up and the opening screen ask of the character table, apart from the whole-character
// read and write, so the first screen's JavaScript carries only these statements.
import { log } from '../../platform/logger';
import { runWriteStatement, selectFrom, selectRows, where, type ReadStatement, type SqlRow } from '../dbAccess';
import { CHARACTER_TABLE } from './tableNames';

export interface PlayerCharacterListEntry {
  id: number;
  characterObjectId: string;
  name: string;
  raceName: string;
  level: number;
  playerCharacterWorld: number;
}

/** The character whose resources were saved last comes last. */
export async function getPlayerCharacters(): Promise<PlayerCharacterListEntry[]> {
  const rows = await selectFrom(
    CHARACTER_TABLE,
    [where('isPlayerCharacter', 1)],
    ['id', 'characterObjectId', 'name', 'raceName', 'level', 'playerCharacterWorld'],
    false,
    [{ columnName: 'lastResourceUpdate', direction: 'ASC' }],
  );
  return rows.map((row) => ({
    id: Number(row.id),
    characterObjectId: String(row.characterObjectId),
    name: String(row.name),
    raceName: String(row.raceName),
    level: Number(row.level),
    playerCharacterWorld: numberOr(row.playerCharacterWorld, 0),
  }));
}

/** Whether any player character is stored; undefined when the read failed (not the same as none). */
export async function playerCharacterStored(): Promise<boolean | undefined> {
  const rows = await selectRows(CHARACTER_TABLE, [where('isPlayerCharacter', 1)], ['id']);
  return rows === undefined ? undefined : rows.length > 0;
}

/** The read telling whether any character id is stored as a blob, for a batch of start-up reads. */
export function blobCharacterIdsRead(): ReadStatement {
  return {
    table: CHARACTER_TABLE,
    sql: `SELECT COUNT(*) AS blobs FROM ${CHARACTER_TABLE} WHERE typeof(characterObjectId) = 'blob'`,
  };
}

/**
 * A character id stored as a blob (its text's bytes bound as such) becomes that text again: a
 * blob never equals the text its fleets, chest, environment and item rows are keyed by. With
 * `found`, the answer of `blobCharacterIdsRead`, nothing is written when it found none; a failed
 * read (undefined) writes as without it. False, logged, when the write failed.
 */
export async function repairStoredCharacterIds(found?: SqlRow[][] | undefined): Promise<boolean> {
  if (found && Number(found[0]?.[0]?.blobs) === 0) return true;
  const changed = await runWriteStatement(
    `UPDATE ${CHARACTER_TABLE} SET characterObjectId = CAST(characterObjectId AS TEXT) ` +
      "WHERE typeof(characterObjectId) = 'blob'",
  );
  if (changed > 0) log.info('Character ids stored as blobs were written back as text:', changed);
  return changed !== -1;
}

export function numberOr(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const number = typeof value === 'bigint' ? Number(value) : Number(value);
  return Number.isFinite(number) ? number : fallback;
}
