import { Character, ITEM_SET_SLOTS } from '../../classes/Character';
import { type Item } from '../../classes/Item';
import { type ItemSet } from '../../classes/itemTypes';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { CharacterStatisticsRecord } from '../../classes/playerCharacter/shape';
import { log } from '../../platform/logger';
import { numberOr } from './characterList';

export { getPlayerCharacters, repairStoredCharacterIds, type PlayerCharacterListEntry } from './characterList';
export {
  getCharacterById,
  getCharacterWithRace,
  keepOneAbilityRowPerName,
  tutorialStepsFromBits,
} from './wholeCharacterRead';
import { getSqlDriver, type BatchResult, type BatchStatement, type SqlValue } from '../../platform/sqlDriver';
import { hasLevelBuilt, insertIntoBuildingLevelBuilt } from '../buildingStore';
import {
  and,
  buildDelete,
  buildInsertHead,
  DbInsertOption,
  deleteFrom,
  insertInto,
  MAX_BOUND_VALUES,
  selectFrom,
  transaction,
  TransactionAbort,
  updateTable,
  valuePlaceholders,
  where,
  type DbCondition,
  type DbRecord,
} from '../dbAccess';
import { deleteCurrentScanEvents, eventRecord, saveEventResult, currentScanEventsTable } from '../scanEventStore';
import { checkTutorialMessageStatus, insertTutorialMessage } from '../settingsStore';
import { insertIntoSpaceshipsBuilt } from '../spaceshipStore';
import {
  abilityRecord,
  achievementRecord,
  achievementsTable,
  blueprintsTable,
  characterAbilitiesTable,
  characterActiveEffectsTable,
  characterItemEffectsTable,
  characterItemsTable,
  characterTable,
  characterUsedAbilitiesTable,
  craftingMaterialsTable,
  fleetBattleOpponentsTable,
  itemSetIconsTable,
  specialPacksTable,
  statDistributionTable,
  statisticsRecord,
  statisticsTable,
  type StatisticsKind,
  type StoredCharacterFields,
} from './tables';
import {
  activeEffectRecord,
  blueprintRecord,
  characterRecord,
  characterUpdateColumns,
  craftingMaterialsRecord,
  fleetBattleOpponentRecord,
  itemEffectRecords,
  itemRecord,
  itemSetIconRecord,
  specialPackRecord,
  statDistributionRecord,
  usedAbilityRecord,
} from './rowWriters';
import { characterTables } from './schema';

// ---- lookups

export async function getCharacterIdByCharacterObjectId(
  characterObjectId: string,
): Promise<{ id: number } | undefined> {
  const row = await selectFrom(characterTable.name, [where('characterObjectId', characterObjectId)], ['id'], true);
  return row ? { id: Number(row.id) } : undefined;
}

export async function getAchievements(characterObjectId: string): Promise<{ id: number; achievementNumber: number }[]> {
  const rows = await selectFrom(
    achievementsTable.name,
    [where('playerCharacterObjectId', characterObjectId)],
    ['id', 'achievementNumber'],
  );
  return rows.map((row) => ({ id: Number(row.id), achievementNumber: Number(row.achievementNumber) }));
}

export interface CharacterListEntry {
  id: number;
  raceName: string;
  characterObjectId: string;
  pirateAttackRisk: number;
  pirateAttackPower: number;
}

/** Every row; a table of an older version without the pirate columns lists them as 0. */
export async function getAllCharacters(): Promise<CharacterListEntry[]> {
  const rows = await selectFrom(characterTable.name, [], [], false, [{ columnName: 'id', direction: 'ASC' }]);
  return rows.map((row) => ({
    id: Number(row.id),
    raceName: String(row.raceName),
    characterObjectId: String(row.characterObjectId),
    pirateAttackRisk: numberOr(row.pirateAttackRisk, 0),
    pirateAttackPower: numberOr(row.pirateAttackPower, 0),
  }));
}

// ---- deletes

const ownedBy = (characterObjectId: string): DbCondition[] => [where('playerCharacterObjectId', characterObjectId)];

async function selectEventIds(characterObjectId: string): Promise<string[]> {
  const rows = await selectFrom(currentScanEventsTable.name, ownedBy(characterObjectId), ['eventObjectId']);
  return rows.map((row) => String(row.eventObjectId));
}

/** Building levels, ships built, fleets, chest, environment and campaign saves belong to their stores and stay. */
export async function deleteCharacter(characterObjectId: string): Promise<void> {
  for (const definition of PROPERTY_TABLES) await deleteFrom(definition.name, ownedBy(characterObjectId));
  for (const definition of ADDITIONAL_TABLES) await deleteFrom(definition.name, ownedBy(characterObjectId));
  await deleteCurrentScanEvents(await selectEventIds(characterObjectId));
  await deleteFrom(blueprintsTable.name, ownedBy(characterObjectId));
  await deleteFrom(achievementsTable.name, ownedBy(characterObjectId));
  await deleteFrom(fleetBattleOpponentsTable.name, [where('characterObjectId', characterObjectId)]);
  await deleteFrom(characterTable.name, [where('characterObjectId', characterObjectId)]);
}

export async function deleteCharacters(): Promise<void> {
  for (const definition of characterTables) await deleteFrom(definition.name);
}

const PROPERTY_TABLES = [
  statDistributionTable,
  statisticsTable,
  specialPacksTable,
  itemSetIconsTable,
  craftingMaterialsTable,
];
const ADDITIONAL_TABLES = [
  characterAbilitiesTable,
  characterUsedAbilitiesTable,
  characterItemsTable,
  characterItemEffectsTable,
  characterActiveEffectsTable,
];

// ---- whole write

/**
 * A statement of the whole write that did not land: the write is rolled back, so the stored
 * character stays as it was.
 */
class CharacterWriteFailed extends TransactionAbort {}

/** A row to insert: its statement text up to the values, and its values in column order. */
interface InsertRow {
  head: string;
  values: SqlValue[];
}

type Queued = InsertRow | { deletion: BatchStatement };

interface Sending {
  statement: BatchStatement;
  prefix: string;
}

/** Rows per multi-row insert at most; fewer where their values would pass the engine's limit. */
const ROWS_PER_INSERT = 500;

// The rows of the whole write wait here and go to the database in one batch, so a write costs
// the same few round trips for ten items as for a thousand. Writes run one at a time (game actions).
let queued: Queued[] = [];

/** Insert heads by mode, table and columns: the rows of a table share one, checked once. */
const insertHeads = new Map<string, string>();

/** Any mode; an ignored duplicate is no failure. */
function put(table: string, record: DbRecord, option: DbInsertOption = DbInsertOption.INSERT): void {
  const columns = Object.keys(record);
  const key = `${option}\u0000${table}\u0000${columns.join(',')}`;
  let head = insertHeads.get(key);
  if (head === undefined) {
    head = buildInsertHead(table, columns, option);
    insertHeads.set(key, head);
  }
  const values: SqlValue[] = new Array(columns.length);
  for (let index = 0; index < columns.length; index += 1) values[index] = record[columns[index]] ?? null;
  queued.push({ head, values });
}

/**
 * Neighbouring inserts with the same head become one statement of many rows, bound by position
 * (the engine steps one statement instead of one per row); the order of all statements stays.
 */
function mergedInserts(entries: readonly Queued[]): Sending[] {
  const merged: Sending[] = [];
  let index = 0;
  while (index < entries.length) {
    const first = entries[index];
    if ('deletion' in first) {
      merged.push({ statement: first.deletion, prefix: 'Error deleting data:' });
      index += 1;
      continue;
    }
    const width = first.values.length;
    const most = Math.max(1, Math.min(ROWS_PER_INSERT, Math.floor(MAX_BOUND_VALUES / Math.max(width, 1))));
    let end = index + 1;
    while (end < entries.length && end - index < most) {
      const next = entries[end];
      if ('deletion' in next || next.head !== first.head) break;
      end += 1;
    }
    const values: SqlValue[] = [];
    for (let row = index; row < end; row += 1) {
      for (const value of (entries[row] as InsertRow).values) values.push(value);
    }
    merged.push({
      statement: {
        kind: 'run',
        sql: `${first.head} VALUES ${valuePlaceholders(end - index, width)}`,
        bindings: values,
      },
      prefix: 'Error inserting data:',
    });
    index = end;
  }
  return merged;
}

function remove(table: string, conditions: DbCondition[]): void {
  queued.push({ deletion: { kind: 'run', ...buildDelete(table, conditions) } });
}

/** Sends the rows queued so far, failing loudly on the first that did not land. */
async function flush(): Promise<void> {
  const sending = mergedInserts(queued);
  queued = [];
  if (sending.length === 0) return;
  let results: BatchResult[];
  try {
    results = await getSqlDriver().batch(sending.map((entry) => entry.statement));
  } catch (error) {
    log.info('Error writing data:', error);
    throw new CharacterWriteFailed(`Error writing data: ${String(error)}`);
  }
  for (const [index, result] of results.entries()) {
    if (result.ok) continue;
    log.info(sending[index].prefix, result.error);
    throw new CharacterWriteFailed(`${sending[index].prefix} ${result.error}`);
  }
}

function require(result: number, what: string): void {
  if (result === -1) throw new CharacterWriteFailed(`${what} could not be written`);
}

function occupiedSlots(set: ItemSet): [string, Item][] {
  const slots: [string, Item][] = [];
  for (const slot of ITEM_SET_SLOTS) {
    const item = (set as Record<string, Item | null | undefined>)[slot];
    if (item) slots.push([slot, item]);
  }
  return slots;
}

function writeItems(character: Character): void {
  const owner = character.id;
  remove(characterItemsTable.name, ownedBy(owner));
  remove(characterItemEffectsTable.name, ownedBy(owner));
  const written: Item[] = [];
  for (const [index, set] of character.equippedItems.entries()) {
    for (const [slot, item] of occupiedSlots(set)) {
      put(characterItemsTable.name, itemRecord(owner, item, slot, index));
      written.push(item);
    }
  }
  for (const item of character.backpackItems) {
    put(characterItemsTable.name, itemRecord(owner, item, null, null));
    written.push(item);
  }
  // The effect rows after all item rows, in the same order: each table's rows merge into long inserts.
  for (const item of written) {
    for (const record of itemEffectRecords(owner, item)) put(characterItemEffectsTable.name, record);
  }
}

function writeAbilities(character: Character): void {
  const owner = character.id;
  remove(characterActiveEffectsTable.name, ownedBy(owner));
  remove(characterAbilitiesTable.name, ownedBy(owner));
  remove(characterUsedAbilitiesTable.name, ownedBy(owner));
  for (const ability of character.race.abilities) put(characterAbilitiesTable.name, abilityRecord(owner, ability));
  for (const entry of character.usedAbilities) put(characterUsedAbilitiesTable.name, usedAbilityRecord(owner, entry));
  for (const entry of character.activeEffects) {
    put(characterActiveEffectsTable.name, activeEffectRecord(owner, entry));
  }
}

async function writeTutorialSteps(steps: readonly number[]): Promise<void> {
  await flush();
  for (const step of steps) {
    // Ignored when the installation already has the step, which keeps its read state.
    const id = await insertTutorialMessage({ messageActivated: step, messageRead: 1 });
    if (id === -1 && !(await checkTutorialMessageStatus(step))) require(-1, `Tutorial step ${step}`);
  }
}

async function writeFleet(character: PlayerCharacter): Promise<void> {
  const owner = character.id;
  remove(currentScanEventsTable.name, ownedBy(owner));
  remove(blueprintsTable.name, [...ownedBy(owner), and('type', 'spaceship')]);
  const acquired = character.spaceships.filter((ship) => ship.blueprintAcquired);
  for (const ship of acquired) {
    put(blueprintsTable.name, blueprintRecord(owner, 'spaceship', ship.shipType), DbInsertOption.REPLACE);
  }
  for (const event of character.currentScanEvents) {
    put(currentScanEventsTable.name, eventRecord(owner, event), DbInsertOption.REPLACE);
  }
  await flush();
  for (const ship of acquired) {
    require(await insertIntoSpaceshipsBuilt(
      owner,
      ship.shipType,
      ship.amount,
      ship.onDuty,
      ship.currentProductionAmount,
      ship.productionFinished,
      ship.lastKnownBuildTimeReduction,
    ), `Ships of ${ship.shipType}`);
  }
  for (const event of character.currentScanEvents) {
    if (!(await saveEventResult(event))) require(-1, `The result of event ${event.id}`);
  }
}

async function writeBuildings(character: PlayerCharacter): Promise<void> {
  const owner = character.id;
  remove(blueprintsTable.name, [...ownedBy(owner), and('type', 'building')]);
  const acquired = character.buildings.filter((building) => building.blueprintAcquired);
  for (const building of acquired) {
    put(blueprintsTable.name, blueprintRecord(owner, 'building', building.buildingType), DbInsertOption.REPLACE);
  }
  await flush();
  for (const building of acquired) {
    for (const record of building.lastLevelsBuilt) {
      // A stored level row wins over the one in memory.
      const id = await insertIntoBuildingLevelBuilt(building.buildingType, record, owner);
      if (id === -1 && !(await hasLevelBuilt(building.buildingType, record.level, owner))) {
        require(-1, `Level ${record.level} of ${building.buildingType}`);
      }
    }
  }
}

/** The statistics rows in their order: numeric fields, then opponents, then gathered resources. */
export function statisticsEntries(statistics: CharacterStatisticsRecord): [StatisticsKind, string, number][] {
  const entries: [StatisticsKind, string, number][] = [];
  for (const [name, value] of Object.entries(statistics)) {
    if (typeof value === 'number') entries.push(['single', name, value]);
  }
  for (const entry of statistics.opponentsDefeated) entries.push(['opponent', entry.type, entry.amount]);
  for (const entry of statistics.resourcesGathered) entries.push(['resource', entry.type, entry.amount]);
  return entries;
}

async function writePlayerParts(character: PlayerCharacter): Promise<void> {
  const owner = character.id;
  await writeTutorialSteps(character.currentTutorialStep);
  put(statDistributionTable.name, statDistributionRecord(owner, character.statDistribution));
  await writeFleet(character);
  await writeBuildings(character);
  for (const [kind, name, value] of statisticsEntries(character.statistics)) {
    put(statisticsTable.name, statisticsRecord(owner, kind, name, value), DbInsertOption.REPLACE);
  }
  for (const mark of character.specialPacksPurchased) {
    put(specialPacksTable.name, specialPackRecord(owner, mark), DbInsertOption.REPLACE);
  }
  // Rows of earned achievements stay, also those the object no longer lists.
  for (const number of character.achievements) {
    put(achievementsTable.name, achievementRecord(owner, number), DbInsertOption.IGNORE);
  }
  remove(fleetBattleOpponentsTable.name, [where('characterObjectId', owner)]);
  for (const opponent of character.fleetBattleOpponents) {
    put(fleetBattleOpponentsTable.name, fleetBattleOpponentRecord(owner, opponent), DbInsertOption.REPLACE);
  }
  for (const [index, icon] of character.itemSetIcons.entries()) {
    put(itemSetIconsTable.name, itemSetIconRecord(owner, index, icon), DbInsertOption.REPLACE);
  }
  put(craftingMaterialsTable.name, craftingMaterialsRecord(owner, character.craftingMaterials), DbInsertOption.REPLACE);
}

async function writeWholeCharacter(character: Character, isPlayerCharacter: boolean): Promise<void> {
  const owner = character.id;
  const fields = character as unknown as StoredCharacterFields;
  const stored = await getCharacterIdByCharacterObjectId(owner);
  if (stored) {
    const columns = Object.entries(characterUpdateColumns(fields)).map(([column, value]) => ({ column, value }));
    require(await updateTable(characterTable.name, columns, [where('characterObjectId', owner)]), 'The character row');
  } else {
    require(await insertInto(
      characterTable.name,
      characterRecord(fields, isPlayerCharacter),
      DbInsertOption.REPLACE,
    ), 'The character row');
  }
  for (const definition of PROPERTY_TABLES) remove(definition.name, ownedBy(owner));
  writeItems(character);
  writeAbilities(character);
  if (character instanceof PlayerCharacter) await writePlayerParts(character);
  await flush();
}

/**
 * Writes the character whole in one transaction: it lands completely or not at all. A character
 * already stored keeps its row, identity columns and earned achievements. False when any
 * statement failed.
 */
export async function insertCharacter(character: Character, isPlayerCharacter = false): Promise<boolean> {
  const outcome = await transaction(async () => {
    queued = [];
    try {
      return await writeWholeCharacter(character, isPlayerCharacter);
    } finally {
      // Rows of a write that stopped half-way never reach a later one.
      queued = [];
    }
  });
  if (!outcome.ok) log.info('Error writing character:', character.id, outcome.error);
  return outcome.ok;
}
