import { Environment, newWorldBossRecord, type WorldBossRecord } from '../classes/Environment';
import { log } from '../platform/logger';
import type { SqlRow } from '../platform/sqlDriver';
import {
  and,
  DbInsertOption,
  insertInto,
  selectStatement,
  updateTable,
  where,
  type DbTableName,
  type ReadStatement,
} from './dbAccess';

export const worldBossTable: DbTableName = { name: 'WorldBoss' };

export const environmentTable: DbTableName = { name: 'Environment' };

export const OWNER = 'playerCharacterObjectId';

/** A stored number; the power comes as decimal text or as a number. Anything unreadable counts as 0, loudly. */
function storedNumber(row: SqlRow, column: string): number {
  const value = row[column];
  if (value === null || value === undefined || value === '') return 0;
  const number = typeof value === 'number' ? value : Number(value);
  if (Number.isFinite(number)) return number;
  log.info(`Error reading environment: ${column} is not a number:`, value);
  return 0;
}

/** The environment row and its world bosses: the reads `environmentFromRows` builds from. */
export function environmentReads(characterObjectId: string): ReadStatement[] {
  const owned = [where(OWNER, characterObjectId)];
  return [selectStatement(environmentTable.name, owned), selectStatement(worldBossTable.name, owned)];
}

/**
 * The environment from the answers of `environmentReads`; failed reads (undefined) read as
 * nothing stored, as each read alone did. Writes nothing.
 */
export function environmentFromRows(characterObjectId: string, answers: SqlRow[][] | undefined): Environment {
  const [rows, bossRows] = answers ?? [[], []];
  const row = rows[0];
  const bosses: WorldBossRecord[] = [];
  for (const bossRow of bossRows) {
    if (typeof bossRow.name !== 'string') {
      log.info('Error reading environment: a world boss row has no name:', bossRow.id);
      continue;
    }
    bosses.push({
      ...newWorldBossRecord(characterObjectId, bossRow.name),
      defeatCount: storedNumber(bossRow, 'defeatCount'),
      lastTimeDefeated: storedNumber(bossRow, 'lastTimeDefeated'),
      lastTimeAttacked: storedNumber(bossRow, 'lastTimeAttacked'),
    });
  }
  return new Environment({
    playerCharacterObjectId: characterObjectId,
    worldBossState: bosses,
    pirateAttackRisk: row ? storedNumber(row, 'pirateAttackRisk') : 0,
    pirateAttackPower: row ? storedNumber(row, 'pirateAttackPower') : 0,
  });
}

/** The row id or -1. */
export function insertIntoEnvironment(environment: Environment): Promise<number> {
  return insertInto(
    environmentTable.name,
    {
      playerCharacterObjectId: environment.playerCharacterObjectId,
      pirateAttackRisk: environment.pirateAttackRisk,
      pirateAttackPower: String(environment.pirateAttackPower),
    },
    DbInsertOption.REPLACE,
  );
}

/** The row id or -1. */
export function insertIntoWorldBoss(record: WorldBossRecord): Promise<number> {
  return insertInto(
    worldBossTable.name,
    {
      playerCharacterObjectId: record.playerCharacterObjectId,
      name: record.name,
      defeatCount: record.defeatCount,
      lastTimeDefeated: record.lastTimeDefeated,
      lastTimeAttacked: record.lastTimeAttacked,
    },
    DbInsertOption.REPLACE,
  );
}

/** Changed rows: 0 for a character without a row, -1 on failure. */
export function updatePirateAttackRisk(environment: Environment): Promise<number> {
  return updateTable(
    environmentTable.name,
    [
      { column: 'pirateAttackRisk', value: environment.pirateAttackRisk },
      { column: 'pirateAttackPower', value: environment.pirateAttackPower },
    ],
    [where(OWNER, environment.playerCharacterObjectId)],
  );
}

/** Changed rows: 0 when the character holds no row of that boss, -1 on failure. */
export function updateWorldBoss(record: WorldBossRecord): Promise<number> {
  return updateTable(
    worldBossTable.name,
    [
      { column: 'defeatCount', value: record.defeatCount },
      { column: 'lastTimeAttacked', value: record.lastTimeAttacked },
      { column: 'lastTimeDefeated', value: record.lastTimeDefeated },
    ],
    [where(OWNER, record.playerCharacterObjectId), and('name', record.name)],
  );
}
