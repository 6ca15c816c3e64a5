import type { Ability, UsedAbilityEntry } from '../../classes/Ability';
import { AbilityEffect, type ActiveEffectEntry } from '../../classes/AbilityEffect';
import type { Building } from '../../classes/Building';
import { Character, ITEM_SET_SLOTS } from '../../classes/Character';
import { Humanoid } from '../../classes/Humanoid';
import { hasAmount, type Item } from '../../classes/Item';
import { isStackable } from '../../classes/itemChecks';
import type { ItemEffect } from '../../classes/ItemEffect';
import {
  CRAFTING_MATERIAL_FIELDS,
  noCraftingMaterials,
  type CraftingMaterials,
  type ItemSet,
  type StatDistribution,
} from '../../classes/itemTypes';
import { PlayerCharacter, type FleetBattleOpponent } from '../../classes/PlayerCharacter';
import type { CharacterStatisticsRecord } from '../../classes/playerCharacter/shape';
import { emptyStatistics } from '../../classes/playerCharacter/statistics';
import { boundedExperience, boundedLevel } from '../../classes/playerCharacter/experience';
import type { Race } from '../../classes/Race';
import type { AbilityEffectType, DamageType, HumanoidRoles, RaceType, ResourceType, Units } from '../../constants';
import { FLEET_RECORD_SHIP_TYPES } from '../../constants';
import { log } from '../../platform/logger';
import { numberOr } from './characterList';

export { getPlayerCharacters, repairStoredCharacterIds, type PlayerCharacterListEntry } from './characterList';
import { getSqlDriver, type BatchResult, type BatchStatement, type SqlValue } from '../../platform/sqlDriver';
import {
  abilityCatalogueFromRows,
  abilityCatalogueStatements,
  catalogueAbilityByName,
  type AbilityCatalogue,
} from '../abilityStore';
import { reportBrokenCatalogueEntry } from '../rowValues';
import { catalogueItemMakersFromRows, catalogueItemReads, type CatalogueItemMaker } from '../itemStore';
import { raceFromRows, raceReads } from '../raceStore';
import {
  availableBuildingsFromRows,
  availableBuildingsStatements,
  hasLevelBuilt,
  insertIntoBuildingLevelBuilt,
} from '../buildingStore';
import {
  and,
  buildDelete,
  buildInsertHead,
  DbInsertOption,
  deleteFrom,
  insertInto,
  insertMany,
  MAX_BOUND_VALUES,
  selectEach,
  selectEachApart,
  selectFrom,
  selectStatement,
  statementFailures,
  transaction,
  TransactionAbort,
  updateTable,
  valuePlaceholders,
  where,
  type DbCondition,
  type DbRecord,
  type DbSortOrder,
  type ReadStatement,
  type SqlRow,
} from '../dbAccess';
import {
  deleteCurrentScanEvents,
  eventRecord,
  currentScanEventsStatement,
  scanEventsFromRows,
  saveEventResult,
  currentScanEventsTable,
} from '../scanEventStore';
import {
  checkTutorialMessageStatus,
  insertTutorialMessage,
  tutorialMessagesFromRows,
  tutorialMessagesStatement,
} from '../settingsStore';
import {
  availableSpaceshipsFromRows,
  availableSpaceshipsStatements,
  insertIntoSpaceshipsBuilt,
} from '../spaceshipStore';
import { effectFromStoredRow, restoreStoredItem } from '../storedItems';
import {
  abilityRecord,
  achievementRecord,
  achievementsTable,
  activeEffectRecord,
  blueprintRecord,
  blueprintsTable,
  characterAbilitiesTable,
  characterActiveEffectsTable,
  characterItemEffectsTable,
  characterItemsTable,
  characterRecord,
  characterTable,
  characterTables,
  characterUpdateColumns,
  characterUsedAbilitiesTable,
  craftingMaterialsRecord,
  craftingMaterialsTable,
  fleetBattleOpponentRecord,
  fleetBattleOpponentsTable,
  itemEffectRecords,
  itemRecord,
  itemSetIconRecord,
  itemSetIconsTable,
  specialPackRecord,
  specialPacksTable,
  statDistributionRecord,
  statDistributionTable,
  statisticsRecord,
  statisticsTable,
  usedAbilityRecord,
  type StatisticsKind,
  type StoredCharacterFields,
} from './tables';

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

// ---- whole read

const isSet = (value: unknown): boolean => numberOr(value, 0) !== 0;

interface OwnerKey {
  column: 'playerCharacterObjectId' | 'characterId';
  value: string | number;
}

const ownerCondition = (key: OwnerKey): DbCondition[] => [where(key.column, key.value)];

/** Without an order a unique index may decide it; lists come back as they were written. */
const ROW_ORDER: DbSortOrder[] = [{ columnName: 'id', direction: 'ASC' }];

function readUsedAbilities(rows: readonly SqlRow[]): UsedAbilityEntry[] {
  return rows.map((row) => ({
    abilityID: String(row.abilityObjectId),
    timeUsed: numberOr(row.timeUsed, 0),
    cooldown: numberOr(row.cooldown, 0),
    unit: String(row.unit) as Units,
  }));
}

function readActiveEffects(rows: readonly SqlRow[]): ActiveEffectEntry[] {
  return rows.map((row) => ({
    abilityLevel: numberOr(row.abilityLevel, 0),
    activeSince: numberOr(row.activeSince, 0),
    casterIntelligence: numberOr(row.casterIntelligence, 0),
    itemEffect: numberOr(row.itemEffect, 0),
    effect: new AbilityEffect({
      type: String(row.type) as AbilityEffectType,
      affectedValue: String(row.affectedValue),
      value: numberOr(row.value, 0),
      unit: String(row.unit) as Units,
      damageType: String(row.damageType) as DamageType,
      durationValue: numberOr(row.durationValue, 0),
      durationUnit: String(row.durationUnit) as Units,
      scaleValue: numberOr(row.scaleValue, 0),
      scaleDuration: numberOr(row.scaleDuration, 0),
      targetIsSelf: isSet(row.targetIsSelf),
    }),
  }));
}

function readStatistics(rows: readonly SqlRow[]): CharacterStatisticsRecord {
  const statistics: CharacterStatisticsRecord = emptyStatistics();
  for (const row of rows) {
    const name = String(row.valueName);
    const value = numberOr(row.value, 0);
    if (row.valueType === 'single') {
      if (name in statistics && typeof statistics[name as keyof CharacterStatisticsRecord] === 'number') {
        (statistics as unknown as Record<string, number>)[name] = value;
      }
    } else if (row.valueType === 'opponent') {
      statistics.opponentsDefeated.push({ type: name as RaceType, amount: value });
    } else if (row.valueType === 'resource') {
      statistics.resourcesGathered.push({ type: name as ResourceType, amount: value });
    }
  }
  return statistics;
}

/** One row per name: a later row wins when its level is higher or it is researched and the kept one is not. */
export function keepOneAbilityRowPerName(rows: readonly SqlRow[]): SqlRow[] {
  const kept: SqlRow[] = [];
  const index = new Map<string, number>();
  for (const row of rows) {
    const name = String(row.abilityName);
    const place = index.get(name);
    if (place === undefined) {
      index.set(name, kept.length);
      kept.push(row);
      continue;
    }
    const held = kept[place];
    if (
      numberOr(row.level, 0) > numberOr(held.level, 0) ||
      (!isSet(held.hasBeenResearched) && isSet(row.hasBeenResearched))
    ) {
      kept[place] = row;
    }
  }
  return kept;
}

async function readAbilities(
  rows: readonly SqlRow[],
  catalogue: AbilityCatalogue,
  owner: string,
  legacy: boolean,
): Promise<Ability[]> {
  const kept = keepOneAbilityRowPerName(rows);
  const names = new Set(kept.map((row) => String(row.abilityName)));
  const abilities: Ability[] = [];
  const gained: Ability[] = [];
  for (const name of catalogue.researchable) {
    if (names.has(name)) continue;
    const ability = catalogue.make(name);
    if (!ability) continue;
    gained.push(ability);
    abilities.push(ability);
  }
  // Abilities the catalogue gained since the last save are stored at the first load.
  if (!legacy && gained.length > 0) {
    // One commit for all of them, not one per row.
    const stored = await transaction(() =>
      insertMany(
        characterAbilitiesTable.name,
        gained.map((ability) => abilityRecord(owner, ability)),
      ),
    );
    if (!stored.ok) log.info('Error storing the abilities the catalogue gained:', owner, stored.error);
  }
  for (const row of kept) {
    const name = String(row.abilityName);
    let ability = catalogue.make(name);
    if (!ability) {
      // A catalogue row that is gone does not cost the player the ability's levels.
      reportBrokenCatalogueEntry(`ability ${name}`, 'no stored row');
      ability = await catalogueAbilityByName(name);
    }
    if (!ability) {
      log.info('Stored ability not in the catalogue:', row.abilityName);
      continue;
    }
    ability.id = String(row.abilityObjectId);
    ability.level = numberOr(row.level, 0);
    ability.hasBeenResearched = isSet(row.hasBeenResearched);
    ability.pointsInvested = row.pointsInvested === undefined ? ability.level : numberOr(row.pointsInvested, 0);
    abilities.push(ability);
  }
  return abilities;
}

interface ReadItems {
  equippedItems: ItemSet[];
  backpackItems: Item[];
}

/** Item rows with their effect rows, built in one pass over maps (no read per item). */
async function readItems(
  rows: readonly SqlRow[],
  effectRows: readonly SqlRow[],
  makers: ReadonlyMap<string, CatalogueItemMaker>,
  legacy: boolean,
): Promise<ReadItems> {
  const equippedItems: ItemSet[] = [{}, {}, {}, {}];
  const backpackItems: Item[] = [];
  const effectsByItem = new Map<string, ItemEffect[]>();
  for (const row of effectRows) {
    const effect = effectFromStoredRow(row);
    if (!effect) continue;
    const owner = String(legacy ? row.characterItemId : row.itemObjectId);
    const list = effectsByItem.get(owner);
    if (list) list.push(effect);
    else effectsByItem.set(owner, [effect]);
  }
  for (const row of rows) {
    const effects = effectsByItem.get(String(legacy ? row.id : (row.itemObjectId ?? ''))) ?? [];
    const item = await restoreStoredItem(row, effects, makers);
    if (!item) continue;
    if (typeof row.isEquipped === 'string' && row.isEquipped !== '') {
      const setIndex = numberOr(row.itemSet, 0);
      const set = equippedItems[setIndex] ?? equippedItems[0];
      (set as Record<string, Item>)[row.isEquipped] = item;
    } else {
      backpackItems.push(item);
    }
  }
  return { equippedItems, backpackItems };
}

/**
 * The backpack as adding the items one by one builds it (a stack joins the first stack of its
 * kind), in one pass: stacks are found by their kind in a map, not by a search of the backpack.
 */
function stackedBackpack(items: readonly Item[]): Item[] {
  const backpack: Item[] = [];
  const firstOfKind = new Map<string, Item>();
  for (const item of items) {
    const kind = `${item.type}\u0000${item.subtype}\u0000${item.rarity}\u0000${item.name}`;
    const target = firstOfKind.get(kind);
    if (target && isStackable(item) && hasAmount(target) && hasAmount(item)) {
      target.amount += item.amount;
      continue;
    }
    if (!target) firstOfKind.set(kind, item);
    backpack.push(item);
  }
  return backpack;
}

function statDistributionFor(row: SqlRow | undefined, level: number): StatDistribution {
  const required = (level - 1) * 5;
  if (!row) return { strength: 0, dexterity: 0, vitality: 0, intelligence: 0, available: required };
  const points: StatDistribution = {
    strength: numberOr(row.strength, 0),
    dexterity: numberOr(row.dexterity, 0),
    vitality: numberOr(row.vitality, 0),
    intelligence: numberOr(row.intelligence, 0),
    available: numberOr(row.available, 0),
  };
  const sum = points.strength + points.dexterity + points.vitality + points.intelligence + points.available;
  if (sum < required) points.available += required - sum;
  return points;
}

/** Steps n whose bit is set in an older database's single tutorial number. */
export function tutorialStepsFromBits(value: number): number[] {
  const steps: number[] = [];
  for (let step = 0; step < 53 && 2 ** step <= value; step += 1) {
    if (Math.floor(value / 2 ** step) % 2 === 1) steps.push(step);
  }
  return steps;
}

function readTutorialSteps(row: SqlRow, messageRows: readonly SqlRow[]): number[] {
  const rows = tutorialMessagesFromRows(messageRows);
  if (rows.length > 0) return rows.map((entry) => entry.messageActivated);
  if ('lastTutorialStep' in row) return tutorialStepsFromBits(numberOr(row.lastTutorialStep, 0));
  return [];
}

function blueprintNames(rows: readonly SqlRow[], type: 'building' | 'spaceship'): Set<string> {
  return new Set(rows.filter((row) => row.type === type).map((row) => String(row.name)));
}

function readFleetBattleOpponents(rows: readonly SqlRow[]): FleetBattleOpponent[] {
  return rows.map((row) => {
    const opponent: Record<string, unknown> = {
      playerName: String(row.playerName),
      playerCharacterObjectId: String(row.playerCharacterObjectId),
      totalShipPower: numberOr(row.totalShipPower, 0),
      engineeringBay: numberOr(row.engineeringBay, 0),
      fleetPower: numberOr(row.fleetPower, 0),
      hasBeenFought: isSet(row.hasBeenFought),
    };
    for (const column of FLEET_RECORD_SHIP_TYPES) opponent[column] = numberOr(row[column], 0);
    return opponent as unknown as FleetBattleOpponent;
  });
}

function craftingMaterialsFrom(row: SqlRow | undefined): CraftingMaterials {
  const materials = noCraftingMaterials();
  for (const column of CRAFTING_MATERIAL_FIELDS) materials[column] = numberOr(row?.[column], 0);
  return materials;
}

/** Purchase marks are numbers; a damaged one is logged and left out so the rest can still be written. */
function readSpecialPacks(rows: readonly SqlRow[]): number[] {
  const marks: number[] = [];
  for (const row of rows) {
    const mark = typeof row.specialPack === 'string' && row.specialPack.trim() === '' ? NaN : Number(row.specialPack);
    if (Number.isFinite(mark)) marks.push(mark);
    else log.info('Error selecting data: invalid special-pack mark:', row.specialPack);
  }
  return marks;
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The player's own rows, its buildings, ships, tutorial steps and events: one round trip for all of them. */
interface PlayerRows {
  blueprints: SqlRow[];
  specialPacks: SqlRow[];
  achievements: SqlRow[];
  itemSetIcons: SqlRow[];
  crafting: SqlRow[];
  fleetBattleOpponents: SqlRow[];
  buildingRows: [SqlRow[], SqlRow[]];
  shipRows: [SqlRow[], SqlRow[]];
  tutorialMessages: SqlRow[];
  scanEvents: SqlRow[];
}

async function readPlayerRows(key: OwnerKey, characterObjectId: string, legacy: boolean): Promise<PlayerRows> {
  return playerRowsFrom(await selectEach(playerRowReads(key, characterObjectId, legacy)));
}

function playerRowReads(key: OwnerKey, characterObjectId: string, legacy: boolean): ReadStatement[] {
  return [
    selectStatement(blueprintsTable.name, ownerCondition(key), ['type', 'name']),
    selectStatement(specialPacksTable.name, ownerCondition(key), ['specialPack']),
    selectStatement(
      achievementsTable.name,
      [where('playerCharacterObjectId', characterObjectId)],
      ['achievementNumber'],
    ),
    selectStatement(itemSetIconsTable.name, ownerCondition(key), ['itemSetIconNumber'], ROW_ORDER),
    selectStatement(craftingMaterialsTable.name, ownerCondition(key)),
    selectStatement(
      fleetBattleOpponentsTable.name,
      [where('characterObjectId', characterObjectId)],
      [],
      [{ columnName: 'rowid', direction: 'ASC' }],
    ),
    ...availableBuildingsStatements(characterObjectId),
    ...availableSpaceshipsStatements(characterObjectId),
    tutorialMessagesStatement(),
    currentScanEventsStatement(key.value, legacy),
  ];
}

function playerRowsFrom(answers: SqlRow[][] | undefined): PlayerRows {
  // Thrown, not read as empty: a part written back empty would be lost.
  if (!answers) throw new Error('The stored player parts could not be read');
  const [blueprints, specialPacks, achievements, itemSetIcons, crafting, fleetBattleOpponents] = answers;
  const [definitions, levels, catalogueShips, builtShips, tutorialMessages, scanEvents] = answers.slice(6);
  return {
    blueprints,
    specialPacks,
    achievements,
    itemSetIcons,
    crafting,
    fleetBattleOpponents,
    buildingRows: [definitions, levels],
    shipRows: [catalogueShips, builtShips],
    tutorialMessages,
    scanEvents,
  };
}

async function readPlayerCharacter(
  row: SqlRow,
  key: OwnerKey,
  legacy: boolean,
  race: Race,
  parts: { usedAbilities: UsedAbilityEntry[]; activeEffects: ActiveEffectEntry[]; items: ReadItems },
  statDistributionRow: SqlRow | undefined,
  statistics: CharacterStatisticsRecord,
  readAlready: PlayerRows | undefined,
): Promise<PlayerCharacter> {
  const characterObjectId = String(row.characterObjectId);
  const level = boundedLevel(numberOr(row.level, 1));
  const stored = readAlready ?? (await readPlayerRows(key, characterObjectId, legacy));
  const buildingBlueprints = blueprintNames(stored.blueprints, 'building');
  const buildings: Building[] = await availableBuildingsFromRows(...stored.buildingRows, characterObjectId);
  for (const building of buildings) building.blueprintAcquired = buildingBlueprints.has(building.buildingType);
  const currentTutorialStep = readTutorialSteps(row, stored.tutorialMessages);
  const shipBlueprints = blueprintNames(stored.blueprints, 'spaceship');
  const spaceships = availableSpaceshipsFromRows(...stored.shipRows);
  for (const ship of spaceships) ship.blueprintAcquired = shipBlueprints.has(ship.shipType);
  const specialPacksPurchased = readSpecialPacks(stored.specialPacks);
  const currentScanEvents = await scanEventsFromRows(stored.scanEvents);
  const achievements = stored.achievements.map((entry) => Number(entry.achievementNumber));
  const iconRows = stored.itemSetIcons;
  const craftingRow = stored.crafting[0];
  const fleetBattleOpponents = readFleetBattleOpponents(stored.fleetBattleOpponents);
  const character = new PlayerCharacter({
    id: characterObjectId,
    race,
    name: String(row.name),
    level,
    created: numberOr(row.created, 0),
    portrait: String(row.portrait),
    credits: numberOr(row.credits, 0),
    abilityPointsAvailable: numberOr(row.abilityPointsAvailable, 0),
    nextAbilityResearchTarget: numberOr(row.nextAbilityResearchTarget, 0),
    role: optionalText(row.role) as HumanoidRoles | undefined,
    experience: boundedExperience(numberOr(row.experience, 0)),
    resources: {
      metal: numberOr(row.resourceMetal, 0),
      plastics: numberOr(row.resourcePlastics, 0),
      microchips: numberOr(row.resourceMicrochips, 0),
      fuel: numberOr(row.resourceFuel, 0),
      water: numberOr(row.resourceWater, 0),
      food: numberOr(row.resourceFood, 0),
    },
    resourceParams: {
      lastResourceUpdate: numberOr(row.lastResourceUpdate, 0),
      gatheringStarted: numberOr(row.gatheringStarted, 0),
      gatheringDuration: numberOr(row.gatheringDuration, 0),
    },
    pirateAttackRisk: numberOr(row.pirateAttackRisk, 0),
    pirateAttackPower: numberOr(row.pirateAttackPower, 0),
    statisticsLastUpdated: numberOr(row.statisticsLastUpdated, 0),
    nextScanAvailable: numberOr(row.nextScanAvailable, 0),
    nextBattleScanAvailable: numberOr(row.nextBattleScanAvailable, 0),
    hyperspaceCharges: numberOr(row.hyperspaceCharges, 0),
    hyperspaceLastRecall: numberOr(row.hyperspaceLastRecall, 0),
    planetsFound: numberOr(row.planetsFound, 0),
    planetsLanded: numberOr(row.planetsLanded, 0),
    planetsConquered: numberOr(row.planetsConquered, 0),
    lastBackup: numberOr(row.lastBackup, 0),
    chosenItemSet: numberOr(row.chosenItemSet, 0),
    unluckyBonus: numberOr(row.unluckyBonus, 0),
    playerCharacterWorld: numberOr(row.playerCharacterWorld, 0),
    anomalyDefeatCount: numberOr(row.anomalyDefeatCount, 0),
    councilBookedUntil: numberOr(row.councilBookedUntil, 0),
    fleetBattleTactics: optionalText(row.fleetBattleTactics) ?? null,
    lastAdventureScreen: typeof row.lastAdventureScreen === 'string' ? row.lastAdventureScreen : '',
    equippedItems: parts.items.equippedItems,
    backpackItems: [],
    usedAbilities: parts.usedAbilities,
    activeEffects: parts.activeEffects,
    statDistribution: statDistributionFor(statDistributionRow, level),
    statistics,
    craftingMaterials: craftingMaterialsFrom(craftingRow),
    buildings,
    spaceships,
    currentTutorialStep,
    specialPacksPurchased,
    currentScanEvents,
    fleetBattleOpponents,
    itemSetIcons: iconRows.length > 0 ? iconRows.map((entry) => Number(entry.itemSetIconNumber)) : undefined,
    achievements,
    unlockedAchievements: achievements,
  });
  const threshold = character.calculateLevelExperience(character.level);
  if (character.experience < threshold) character.experience = threshold;
  character.backpackItems = stackedBackpack(parts.items.backpackItems);
  return character;
}

/**
 * Reads one character whole: a `PlayerCharacter`, `Humanoid` or `Character`; the given race
 * receives its abilities. With `legacy` the identifier is the row number (databases below
 * "1.2.0"). Nothing when no character row matches.
 */
export async function getCharacterById(
  identifier: string | number,
  race: Race,
  legacy = false,
): Promise<Character | undefined> {
  return (await readCharacterAndRace(identifier, race, legacy)).character;
}

/**
 * The race named `raceName` and the character of that id read whole with it, in one round trip
 * (a player character's own rows and the catalogue rows it needs included). No character when
 * no race of that name can be read.
 */
export function getCharacterWithRace(
  characterObjectId: string,
  raceName: string,
): Promise<{ race: Race | undefined; character: Character | undefined }> {
  return readCharacterAndRace(characterObjectId, raceName, false);
}

async function readCharacterAndRace(
  identifier: string | number,
  race: Race | string,
  legacy: boolean,
): Promise<{ race: Race | undefined; character: Character | undefined }> {
  // A part that could not be read must not come back as an empty part: written back, it would be lost.
  const failuresBefore = statementFailures();
  // The race as soon as it is known: a character that then cannot be read keeps it.
  const found: { race?: Race } = {};
  try {
    const character = await readWholeCharacter(identifier, race, legacy, found);
    if (statementFailures() === failuresBefore) return { race: found.race, character };
    log.info('Error loading character: a part could not be read:', identifier);
  } catch (error) {
    log.info('Error loading character:', identifier, error);
  }
  return { race: found.race, character: undefined };
}

/** The character row, every list of it that items or abilities make long and the ability catalogue. */
function ownedReads(identifier: string | number, key: OwnerKey, legacy: boolean): ReadStatement[] {
  const owned = (table: string, sortOrder: DbSortOrder[] = ROW_ORDER) =>
    selectStatement(table, ownerCondition(key), [], sortOrder);
  const items = characterItemsTable.name;
  // Effect rows by the items they belong to, as a read per item would find them.
  const effects = legacy
    ? `characterItemId IN (SELECT id FROM ${items} WHERE characterId = $owner)`
    : `itemObjectId IN (SELECT itemObjectId FROM ${items} WHERE playerCharacterObjectId = $owner)`;
  return [
    selectStatement(characterTable.name, [
      legacy ? where('id', Number(identifier)) : where('characterObjectId', String(identifier)),
    ]),
    owned(characterUsedAbilitiesTable.name),
    owned(characterActiveEffectsTable.name),
    owned(statDistributionTable.name, []),
    owned(statisticsTable.name),
    owned(characterAbilitiesTable.name),
    owned(items),
    {
      table: characterItemEffectsTable.name,
      sql: `SELECT * FROM ${characterItemEffectsTable.name} WHERE ${effects} ORDER BY id`,
      bindings: { $owner: key.value },
    },
    ...abilityCatalogueStatements(),
  ];
}

/** The catalogue items the character's item rows name. */
function ownedItemCatalogueReads(key: OwnerKey, legacy: boolean): ReadStatement[] {
  const owner = legacy ? 'characterId' : 'playerCharacterObjectId';
  return catalogueItemReads(`SELECT itemName FROM ${characterItemsTable.name} WHERE ${owner} = $owner`, {
    $owner: key.value,
  });
}

/**
 * Every part of the character in one round trip; `race` is the race itself or its name, read in
 * the same trip. A player character's own rows come along unless the id is a legacy row number
 * (its rows are keyed by the id its row holds): a character of another kind leaves them unused.
 */
async function readWholeCharacter(
  identifier: string | number,
  raceOrName: Race | string,
  legacy: boolean,
  found: { race?: Race },
): Promise<Character | undefined> {
  const key: OwnerKey = legacy
    ? { column: 'characterId', value: Number(identifier) }
    : { column: 'playerCharacterObjectId', value: String(identifier) };
  const [ownedAnswers, catalogueAnswers, playerAnswers, raceAnswers] = await selectEachApart([
    ownedReads(identifier, key, legacy),
    ownedItemCatalogueReads(key, legacy),
    legacy ? [] : playerRowReads(key, String(identifier), legacy),
    typeof raceOrName === 'string' ? raceReads(raceOrName) : [],
  ]);
  const race = typeof raceOrName === 'string' ? await raceFromRows(raceAnswers) : raceOrName;
  found.race = race;
  if (!race) return undefined;
  if (!ownedAnswers) throw new Error('The stored character could not be read');
  const [
    characterRows,
    usedAbilityRows,
    activeEffectRows,
    statDistributionRows,
    statisticsRows,
    abilityRows,
    itemRows,
    effectRows,
    catalogueAbilityRows,
    catalogueEffectRows,
  ] = ownedAnswers;
  const row = characterRows[0];
  if (!row) {
    log.info('Error loading character: no stored character:', identifier);
    return undefined;
  }
  const usedAbilities = readUsedAbilities(usedAbilityRows);
  const activeEffects = readActiveEffects(activeEffectRows);
  const statDistributionRow = statDistributionRows[0];
  const statistics = readStatistics(statisticsRows);
  const abilityCatalogue = abilityCatalogueFromRows(catalogueAbilityRows, catalogueEffectRows);
  race.abilities = await readAbilities(abilityRows, abilityCatalogue, String(row.characterObjectId), legacy);
  if (!catalogueAnswers) throw new Error('The item catalogue could not be read');
  const makers = catalogueItemMakersFromRows(catalogueAnswers);
  const items = await readItems(itemRows, effectRows, makers, legacy);
  if (isSet(row.isPlayerCharacter)) {
    return readPlayerCharacter(
      row,
      key,
      legacy,
      race,
      { usedAbilities, activeEffects, items },
      statDistributionRow,
      statistics,
      legacy ? undefined : playerRowsFrom(playerAnswers),
    );
  }
  const common = {
    id: String(row.characterObjectId),
    race,
    name: String(row.name),
    level: boundedLevel(numberOr(row.level, 1)),
    equippedItems: items.equippedItems,
    backpackItems: stackedBackpack(items.backpackItems),
    portrait: String(row.portrait),
    usedAbilities,
    activeEffects,
  };
  if (race.isHumanoid) {
    return new Humanoid({
      ...common,
      role: optionalText(row.role) as HumanoidRoles | undefined,
      credits: numberOr(row.credits, 0),
    });
  }
  return new Character(common);
}
