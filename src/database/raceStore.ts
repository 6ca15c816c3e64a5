import { log } from '../platform/logger';
import { Race, type RaceOptions } from '../classes/Race';
import { raceVersion } from '../data/versions';
import { isUpdateNecessary } from './settingsStore';
import { type DbRecord, type DbTableDefinition, type DbTableName } from './dbAccess';
import { createTablesInOrder, dropTablesInOrder } from './tableCreation';
import { insertNamedRows, refillNamedCatalogue, type NamedRowChild, type NamedRowTables } from './catalogueRefill';
import {
  getRaceByName,
  raceAbilitiesTable,
  raceFleeConditionTable,
  raceModifiersTable,
  raceResistanceModifiersTable,
  raceRewardTreasureTable,
  raceTable,
} from './raceReads';

const idColumn = 'id INTEGER PRIMARY KEY NOT NULL';

/** The catalogue's tables with their columns, in creation and drop order. */
const RACE_TABLES: readonly DbTableDefinition[] = [
  {
    ...raceTable,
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
  },
  {
    ...raceFleeConditionTable,
    params: [
      idColumn,
      'raceId INTEGER NOT NULL',
      'lifeTotalPercent INTEGER NOT NULL',
      'probabilityPercent INTEGER NOT NULL',
    ],
  },
  {
    ...raceResistanceModifiersTable,
    params: [
      idColumn,
      'raceId INTEGER NOT NULL',
      'heat REAL NOT NULL',
      'cold REAL NOT NULL',
      'poison REAL NOT NULL',
      'radiation REAL NOT NULL',
    ],
  },
  { ...raceModifiersTable, params: [idColumn, 'raceId INTEGER NOT NULL', 'health REAL NOT NULL'] },
  { ...raceAbilitiesTable, params: [idColumn, 'raceId INTEGER NOT NULL', 'abilityName TEXT NOT NULL'] },
  { ...raceRewardTreasureTable, params: [idColumn, 'raceId INTEGER NOT NULL', 'itemName TEXT NOT NULL'] },
];

export {
  getRaceByName,
  raceAbilitiesTable,
  raceFleeConditionTable,
  raceModifiersTable,
  raceResistanceModifiersTable,
  raceRewardTreasureTable,
  raceTable,
} from './raceReads';

export function initRaceTables(): Promise<void> {
  return createTablesInOrder(RACE_TABLES);
}

export function resetRaceTables(): Promise<void> {
  return dropTablesInOrder(RACE_TABLES);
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

function raceChild(table: DbTableName, records: (race: Race) => DbRecord[]): NamedRowChild<Race> {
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
