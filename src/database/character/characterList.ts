// The list of player characters the opening screen reads, apart from the whole-character read and
// write, so the first screen's JavaScript carries only this one query.
import { selectFrom, where } from '../dbAccess';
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

export function numberOr(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const number = typeof value === 'bigint' ? Number(value) : Number(value);
  return Number.isFinite(number) ? number : fallback;
}
