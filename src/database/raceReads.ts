/**
 * A race as a load and the hub read it: the race tables and the reads that make the race with its
 * abilities and treasure. The writes and the refill stay in the race store.
 */
import { DEFAULT_FLEE_CONDITION, DEFAULT_MODIFIERS, DEFAULT_RESISTANCE_MODIFIERS, Race } from '../classes/Race';
import type { MainStat, RaceType } from '../constants';
import { selectEach, selectStatement, where, type ReadStatement, type DbTableName, type SqlRow } from './dbAccess';
import { getAbilityByName, numberColumn } from './abilityStore';
import { getItemByName } from './itemStore';

export const raceTable: DbTableName = { name: 'Race' };

export const raceFleeConditionTable: DbTableName = { name: 'RaceFleeCondition' };

export const raceResistanceModifiersTable: DbTableName = { name: 'RaceResistanceModifiers' };

export const raceModifiersTable: DbTableName = { name: 'RaceModifiers' };

export const raceAbilitiesTable: DbTableName = { name: 'RaceAbilities' };

export const raceRewardTreasureTable: DbTableName = { name: 'RaceRewardTreasure' };

/** A read of a race's child table, found by the race's name in the same statement. */
function childOfRace(table: DbTableName, columns: string[], name: string): ReadStatement {
  return {
    table: table.name,
    sql:
      `SELECT ${columns.join(',')} FROM ${table.name} ` +
      `WHERE raceId=(SELECT id FROM ${raceTable.name} WHERE raceName=$raceName) ORDER BY id ASC`,
    bindings: { $raceName: name },
  };
}

/** The stored record, or the default where its row or a value is missing or unreadable. */
function numericRecord<T extends object>(row: SqlRow | undefined, fallback: T, table: string): T {
  const record = { ...fallback } as Record<string, number>;
  if (!row) return record as T;
  for (const key of Object.keys(fallback)) record[key] = numberColumn(row, key, table) ?? record[key];
  return record as T;
}

/**
 * A new `Race` with its abilities and reward items, read anew on every call because
 * holders change their race in place; undefined when no race has that name or it cannot be
 * read. The race row and its child rows come in one round trip.
 */
export async function getRaceByName(name: string): Promise<Race | undefined> {
  return raceFromRows(await selectEach(raceReads(name)));
}

/** The race row of `name` and its child rows: the reads `raceFromRows` builds the race from. */
export function raceReads(name: string): ReadStatement[] {
  return [
    selectStatement(raceTable.name, [where('raceName', name)]),
    childOfRace(raceFleeConditionTable, ['lifeTotalPercent', 'probabilityPercent'], name),
    childOfRace(raceResistanceModifiersTable, ['heat', 'cold', 'poison', 'radiation'], name),
    childOfRace(raceModifiersTable, ['health'], name),
    childOfRace(raceAbilitiesTable, ['abilityName'], name),
    childOfRace(raceRewardTreasureTable, ['itemName'], name),
  ];
}

/** A new race from the answers of `raceReads`; undefined when they failed or found no race row. */
export async function raceFromRows(answers: SqlRow[][] | undefined): Promise<Race | undefined> {
  const row = answers?.[0][0];
  if (!answers || !row) return undefined;
  const [, flee, resistances, modifiers, abilityRows, treasureRows] = answers;
  const race = new Race({
    raceName: String(row.raceName),
    raceType: String(row.raceType) as RaceType,
    portrait: String(row.portrait),
    strength: numberColumn(row, 'strength', raceTable.name),
    dexterity: numberColumn(row, 'dexterity', raceTable.name),
    vitality: numberColumn(row, 'vitality', raceTable.name),
    intelligence: numberColumn(row, 'intelligence', raceTable.name),
    mainStat: String(row.mainStat) as MainStat,
    armor: numberColumn(row, 'armor', raceTable.name),
    shield: numberColumn(row, 'shield', raceTable.name),
    rewardExperience: numberColumn(row, 'rewardExperience', raceTable.name),
    isHumanoid: Number(row.isHumanoid) !== 0,
    minLevel: numberColumn(row, 'minLevel', raceTable.name),
    maxLevel: numberColumn(row, 'maxLevel', raceTable.name),
    fleeCondition: numericRecord(flee[0], DEFAULT_FLEE_CONDITION, raceFleeConditionTable.name),
    resistanceModifiers: numericRecord(resistances[0], DEFAULT_RESISTANCE_MODIFIERS, raceResistanceModifiersTable.name),
    modifiers: numericRecord(modifiers[0], DEFAULT_MODIFIERS, raceModifiersTable.name),
  });
  for (const abilityRow of abilityRows) {
    const ability = await getAbilityByName(String(abilityRow.abilityName));
    if (ability) race.abilities.push(ability);
  }
  for (const treasureRow of treasureRows) {
    const item = await getItemByName(String(treasureRow.itemName));
    if (item) race.rewardTreasure.push(item);
  }
  return race;
}
