// What start-up and the opening screen ask of the character table, apart from the whole-character
// read and write, so the first screen's JavaScript carries only these statements.
import { log } from '../../platform/logger';
import { runWriteStatement, selectFrom, where } from '../dbAccess';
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

/**
 * A character id stored as a blob (its text's bytes bound as such) becomes that text again: a
 * blob never equals the text its fleets, chest, environment and item rows are keyed by. False,
 * logged, when the write failed.
 */
export async function repairStoredCharacterIds(): Promise<boolean> {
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
