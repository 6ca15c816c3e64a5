/**
 * The bosses a character has defeated: read by every load for its achievements, so it stays apart
 * from the campaign catalogue and its progress writes, which only the campaign screens need.
 */
import { buildSelect, selectEach, where, type DbTableDefinition, type ReadStatement, type SqlRow } from './dbAccess';

export const campaignAdventureBossCompletedTable: DbTableDefinition = {
  name: 'CampaignAdventureBossCompleted',
  params: [
    'id INTEGER PRIMARY KEY NOT NULL',
    'playerCharacterObjectId TEXT NOT NULL',
    'campaignName TEXT NOT NULL',
    'adventureName TEXT NOT NULL',
    'bossName TEXT NOT NULL',
    'UNIQUE(playerCharacterObjectId, campaignName, adventureName, bossName)',
  ],
};

/** The names of every boss the character has defeated anywhere, in one read. */
export async function getDefeatedBossNames(characterId: string): Promise<Set<string>> {
  return defeatedBossNamesFromRows(await selectEach([defeatedBossNamesRead(characterId)]));
}

/** The read of `getDefeatedBossNames`, for a caller that sends it in a batch of its own. */
export function defeatedBossNamesRead(characterId: string): ReadStatement {
  const { sql, bindings } = buildSelect(
    campaignAdventureBossCompletedTable.name,
    [where('playerCharacterObjectId', characterId)],
    ['bossName'],
    [],
    true,
  );
  return { table: campaignAdventureBossCompletedTable.name, sql, bindings };
}

/** The names from the answer of `defeatedBossNamesRead`; a failed read (undefined) reads as none. */
export function defeatedBossNamesFromRows(answers: SqlRow[][] | undefined): Set<string> {
  return new Set((answers?.[0] ?? []).map((row) => String(row.bossName)));
}
