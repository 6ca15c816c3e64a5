import { log } from '../platform/logger';
import {
  DEFAULT_FLEE_CONDITION,
  DEFAULT_MODIFIERS,
  DEFAULT_RESISTANCE_MODIFIERS,
  Race,
  type RaceOptions,
} from '../classes/Race';
import type { MainStat, RaceType } from '../constants';
import { raceVersion } from '../data/versions';
import { isUpdateNecessary } from './settingsStore';
import {
  createTable,
  dropTable,
  selectEach,
  selectStatement,
  where,
  type DbRecord,
  type ReadStatement,
  type DbTableDefinition,
  type SqlRow,
} from './dbAccess';
import { insertNamedRows, refillNamedCatalogue, type NamedRowChild, type NamedRowTables } from './catalogueRefill';
import { getAbilityByName, numberColumn } from './abilityStore';
import { getItemByName } from './itemStore';

const idColumn = 'id INTEGER PRIMARY KEY NOT NULL';

export const raceTable: DbTableDefinition = {
  name: 'Race',
  params: [
    idColumn,
    'raceName TEXT NOT NULL',
    'raceType TEXT NOT NULL',
    'portrait TEXT NOT NULL',
    'strength INTEGER NOT NULL',
    'dexterity INTEGER NOT NULL',
    'vitality INTEGER NOT NULL',
    'intelligence INTEGER NOT NULL',
    'mainStat INTEGER NOT NULL',
    'armor INTEGER NOT NULL',
    'shield INTEGER NOT NULL',
    'rewardExperience INTEGER NOT NULL',
    'isHumanoid INTEGER NOT NULL',
    'minLevel INTEGER NOT NULL',
    'maxLevel INTEGER NOT NULL',
    'UNIQUE(racename)',
  ],
};

export const raceFleeConditionTable: DbTableDefinition = {
  name: 'RaceFleeCondition',
  params: [
    idColumn,
    'raceId INTEGER NOT NULL',
    'lifeTotalPercent INTEGER NOT NULL',
    'probabilityPercent INTEGER NOT NULL',
  ],
};

export const raceResistanceModifiersTable: DbTableDefinition = {
  name: 'RaceResistanceModifiers',
  params: [
    idColumn,
    'raceId INTEGER NOT NULL',
    'heat REAL NOT NULL',
    'cold REAL NOT NULL',
    'poison REAL NOT NULL',
    'radiation REAL NOT NULL',
  ],
};

export const raceModifiersTable: DbTableDefinition = {
  name: 'RaceModifiers',
  params: [idColumn, 'raceId INTEGER NOT NULL', 'health REAL NOT NULL'],
};

export const raceAbilitiesTable: DbTableDefinition = {
  name: 'RaceAbilities',
  params: [idColumn, 'raceId INTEGER NOT NULL', 'abilityName TEXT NOT NULL'],
};

export const raceRewardTreasureTable: DbTableDefinition = {
  name: 'RaceRewardTreasure',
  params: [idColumn, 'raceId INTEGER NOT NULL', 'itemName TEXT NOT NULL'],
};

/** Creation and drop order. */
const raceTables = [
  raceTable,
  raceFleeConditionTable,
  raceResistanceModifiersTable,
  raceModifiersTable,
  raceAbilitiesTable,
  raceRewardTreasureTable,
];

export async function initRaceTables(): Promise<void> {
  for (const table of raceTables) await createTable(table);
}

export async function resetRaceTables(): Promise<void> {
  for (const table of raceTables) await dropTable(table);
}

function raceRecord(race: Race): DbRecord {
  return {
    raceName: race.raceName,
    raceType: race.raceType,
    portrait: race.portrait,
    strength: race.strength,
    dexterity: race.dexterity,
    vitality: race.vitality,
    intelligence: race.intelligence,
    mainStat: race.mainStat,
    armor: race.armor,
    shield: race.shield,
    rewardExperience: race.rewardExperience,
    isHumanoid: race.isHumanoid ? 1 : 0,
    minLevel: race.minLevel,
    maxLevel: race.maxLevel,
  };
}

function raceChild(table: DbTableDefinition, records: (race: Race) => DbRecord[]): NamedRowChild<Race> {
  return {
    table: table.name,
    parentColumn: 'raceId',
    records: (race, raceId) => records(race).map((record) => ({ raceId, ...record })),
  };
}

/** A race row by name; its child rows in the order the child tables are listed. */
const raceRows: NamedRowTables<Race> = {
  table: raceTable.name,
  nameColumn: 'raceName',
  record: raceRecord,
  children: [
    raceChild(raceFleeConditionTable, ({ fleeCondition }) => [
      { lifeTotalPercent: fleeCondition.lifeTotalPercent, probabilityPercent: fleeCondition.probabilityPercent },
    ]),
    raceChild(raceResistanceModifiersTable, ({ resistanceModifiers: modifiers }) => [
      { heat: modifiers.heat, cold: modifiers.cold, poison: modifiers.poison, radiation: modifiers.radiation },
    ]),
    raceChild(raceModifiersTable, ({ modifiers }) => [{ health: modifiers.health }]),
    raceChild(raceAbilitiesTable, ({ abilities }) => abilities.map((ability) => ({ abilityName: ability.name }))),
    raceChild(raceRewardTreasureTable, ({ rewardTreasure }) => rewardTreasure.map((item) => ({ itemName: item.name }))),
  ],
};

/**
 * Stores a race by name with its child rows, replacing a stored one. Atomic: when any row
 * cannot be written nothing changes and the answer is false.
 */
export function insertRace(race: Race): Promise<boolean> {
  return insertNamedRows(raceRows, [race]);
}

/** A read of a race's child table, found by the race's name in the same statement. */
function childOfRace(table: DbTableDefinition, columns: string[], name: string): ReadStatement {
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

/**
 * The race a stored character is carried with when the stored catalogue has no readable row of
 * its name: the program's own race of that name, else a bare race that only keeps the name, so
 * the character's rows are written back unchanged.
 */
export async function raceForCarrying(name: string): Promise<Race> {
  const stored = await getRaceByName(name);
  if (stored) return stored;
  const { data_Races: catalogue } = await import('../data/races');
  const options = catalogue.find((entry) => entry.raceName === name);
  log.info(
    'Race not in the stored catalogue, carried with',
    options ? 'the program catalogue:' : 'its name only:',
    name,
  );
  return new Race({ ...(options ?? { raceName: name }), abilities: [], rewardTreasure: [] });
}

/** Refills the tables from the catalogue when its version is newer than the stored one. */
export async function prefillRaces(storedVersion: string, catalogue?: readonly RaceOptions[]): Promise<boolean> {
  // The catalogue is loaded only for a refill: a start with current data never evaluates it.
  if (!isUpdateNecessary(storedVersion, raceVersion)) return false;
  return refillNamedCatalogue(storedVersion, {
    label: 'Races',
    versionSetting: 'raceVersion',
    version: raceVersion,
    rows: catalogue ?? (await import('../data/races')).data_Races,
    make: (row) => new Race(row),
    tables: raceRows,
  });
}
