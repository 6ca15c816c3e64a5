import type { Ability, UsedAbilityEntry } from '../../classes/Ability';
import { AbilityEffect, type ActiveEffectEntry } from '../../classes/AbilityEffect';
import type { Building } from '../../classes/Building';
import { Character, ITEM_SET_SLOTS } from '../../classes/Character';
import { Humanoid } from '../../classes/Humanoid';
import type { Item } from '../../classes/Item';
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
import { getSqlDriver } from '../../platform/sqlDriver';
import { getAbilities, getAbilityByName } from '../abilityStore';
import { getAvailableBuildings, hasLevelBuilt, insertIntoBuildingLevelBuilt } from '../buildingStore';
import {
  and,
  buildDelete,
  buildInsert,
  DbInsertOption,
  deleteFrom,
  insertInto,
  selectFrom,
  selectRows,
  statementFailures,
  transaction,
  TransactionAbort,
  updateTable,
  where,
  type DbCondition,
  type DbRecord,
  type DbSortOrder,
  type SqlRow,
} from '../dbAccess';
import {
  deleteCurrentScanEvents,
  eventRecord,
  getCurrentScanEventsByCharacterId,
  saveEventResult,
  currentScanEventsTable,
} from '../scanEventStore';
import { checkTutorialMessageStatus, insertTutorialMessage, selectTutorialMessages } from '../settingsStore';
import { getAvailableSpaceships, insertIntoSpaceshipsBuilt } from '../spaceshipStore';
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
    characterTable.name,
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

async function execute(sql: string, bindings: Record<string, unknown>, prefix: string): Promise<void> {
  try {
    await getSqlDriver().run(sql, bindings as never);
  } catch (error) {
    log.info(prefix, error);
    throw new CharacterWriteFailed(`${prefix} ${String(error)}`);
  }
}

/** Any mode, failing loudly; an ignored duplicate is no failure. */
async function put(table: string, record: DbRecord, option: DbInsertOption = DbInsertOption.INSERT): Promise<void> {
  const { sql, bindings } = buildInsert(table, record, option);
  await execute(sql, bindings, 'Error inserting data:');
}

async function remove(table: string, conditions: DbCondition[]): Promise<void> {
  const { sql, bindings } = buildDelete(table, conditions);
  await execute(sql, bindings, 'Error deleting data:');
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

async function writeItem(owner: string, item: Item, slot: string | null, itemSet: number | null): Promise<void> {
  await put(characterItemsTable.name, itemRecord(owner, item, slot, itemSet));
  for (const record of itemEffectRecords(owner, item)) await put(characterItemEffectsTable.name, record);
}

async function writeItems(character: Character): Promise<void> {
  const owner = character.id;
  await remove(characterItemsTable.name, ownedBy(owner));
  await remove(characterItemEffectsTable.name, ownedBy(owner));
  for (const [index, set] of character.equippedItems.entries()) {
    for (const [slot, item] of occupiedSlots(set)) await writeItem(owner, item, slot, index);
  }
  for (const item of character.backpackItems) await writeItem(owner, item, null, null);
}

async function writeAbilities(character: Character): Promise<void> {
  const owner = character.id;
  await remove(characterActiveEffectsTable.name, ownedBy(owner));
  await remove(characterAbilitiesTable.name, ownedBy(owner));
  await remove(characterUsedAbilitiesTable.name, ownedBy(owner));
  for (const ability of character.race.abilities)
    await put(characterAbilitiesTable.name, abilityRecord(owner, ability));
  for (const entry of character.usedAbilities)
    await put(characterUsedAbilitiesTable.name, usedAbilityRecord(owner, entry));
  for (const entry of character.activeEffects) {
    await put(characterActiveEffectsTable.name, activeEffectRecord(owner, entry));
  }
}

async function writeTutorialSteps(steps: readonly number[]): Promise<void> {
  for (const step of steps) {
    // Ignored when the installation already has the step, which keeps its read state.
    const id = await insertTutorialMessage({ messageActivated: step, messageRead: 1 });
    if (id === -1 && !(await checkTutorialMessageStatus(step))) require(-1, `Tutorial step ${step}`);
  }
}

async function writeFleet(character: PlayerCharacter): Promise<void> {
  const owner = character.id;
  await remove(currentScanEventsTable.name, ownedBy(owner));
  await remove(blueprintsTable.name, [...ownedBy(owner), and('type', 'spaceship')]);
  for (const ship of character.spaceships) {
    if (!ship.blueprintAcquired) continue;
    await put(blueprintsTable.name, blueprintRecord(owner, 'spaceship', ship.shipType), DbInsertOption.REPLACE);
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
    await put(currentScanEventsTable.name, eventRecord(owner, event), DbInsertOption.REPLACE);
    if (!(await saveEventResult(event))) require(-1, `The result of event ${event.id}`);
  }
}

async function writeBuildings(character: PlayerCharacter): Promise<void> {
  const owner = character.id;
  await remove(blueprintsTable.name, [...ownedBy(owner), and('type', 'building')]);
  for (const building of character.buildings) {
    if (!building.blueprintAcquired) continue;
    await put(blueprintsTable.name, blueprintRecord(owner, 'building', building.buildingType), DbInsertOption.REPLACE);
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
  await put(statDistributionTable.name, statDistributionRecord(owner, character.statDistribution));
  await writeFleet(character);
  await writeBuildings(character);
  for (const [kind, name, value] of statisticsEntries(character.statistics)) {
    await put(statisticsTable.name, statisticsRecord(owner, kind, name, value), DbInsertOption.REPLACE);
  }
  for (const mark of character.specialPacksPurchased) {
    await put(specialPacksTable.name, specialPackRecord(owner, mark), DbInsertOption.REPLACE);
  }
  // Rows of earned achievements stay, also those the object no longer lists.
  for (const number of character.achievements) {
    await put(achievementsTable.name, achievementRecord(owner, number), DbInsertOption.IGNORE);
  }
  await remove(fleetBattleOpponentsTable.name, [where('characterObjectId', owner)]);
  for (const opponent of character.fleetBattleOpponents) {
    await put(fleetBattleOpponentsTable.name, fleetBattleOpponentRecord(owner, opponent), DbInsertOption.REPLACE);
  }
  for (const [index, icon] of character.itemSetIcons.entries()) {
    await put(itemSetIconsTable.name, itemSetIconRecord(owner, index, icon), DbInsertOption.REPLACE);
  }
  await put(
    craftingMaterialsTable.name,
    craftingMaterialsRecord(owner, character.craftingMaterials),
    DbInsertOption.REPLACE,
  );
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
  for (const definition of PROPERTY_TABLES) await remove(definition.name, ownedBy(owner));
  await writeItems(character);
  await writeAbilities(character);
  if (character instanceof PlayerCharacter) await writePlayerParts(character);
}

/**
 * Writes the character whole in one transaction: it lands completely or not at all. A character
 * already stored keeps its row, identity columns and earned achievements. False when any
 * statement failed.
 */
export async function insertCharacter(character: Character, isPlayerCharacter = false): Promise<boolean> {
  const outcome = await transaction(() => writeWholeCharacter(character, isPlayerCharacter));
  if (!outcome.ok) log.info('Error writing character:', character.id, outcome.error);
  return outcome.ok;
}

// ---- whole read

function numberOr(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const number = typeof value === 'bigint' ? Number(value) : Number(value);
  return Number.isFinite(number) ? number : fallback;
}

const isSet = (value: unknown): boolean => numberOr(value, 0) !== 0;

interface OwnerKey {
  column: 'playerCharacterObjectId' | 'characterId';
  value: string | number;
}

const ownerCondition = (key: OwnerKey): DbCondition[] => [where(key.column, key.value)];

/** Without an order a unique index may decide it; lists come back as they were written. */
const ROW_ORDER: DbSortOrder[] = [{ columnName: 'id', direction: 'ASC' }];

const ownedRows = (table: string, key: OwnerKey): Promise<SqlRow[]> =>
  selectFrom(table, ownerCondition(key), [], false, ROW_ORDER);

async function readUsedAbilities(key: OwnerKey): Promise<UsedAbilityEntry[]> {
  const rows = await ownedRows(characterUsedAbilitiesTable.name, key);
  return rows.map((row) => ({
    abilityID: String(row.abilityObjectId),
    timeUsed: numberOr(row.timeUsed, 0),
    cooldown: numberOr(row.cooldown, 0),
    unit: String(row.unit) as Units,
  }));
}

async function readActiveEffects(key: OwnerKey): Promise<ActiveEffectEntry[]> {
  const rows = await ownedRows(characterActiveEffectsTable.name, key);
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

async function readStatistics(key: OwnerKey): Promise<CharacterStatisticsRecord> {
  const statistics: CharacterStatisticsRecord = emptyStatistics();
  for (const row of await ownedRows(statisticsTable.name, key)) {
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

async function readAbilities(key: OwnerKey, owner: string, legacy: boolean): Promise<Ability[]> {
  // The rows decide which abilities are new: an unreadable table must not make all of them new.
  const rows = await selectRows(characterAbilitiesTable.name, ownerCondition(key), [], ROW_ORDER);
  if (!rows) throw new Error('The stored abilities could not be read');
  const kept = keepOneAbilityRowPerName(rows);
  const names = new Set(kept.map((row) => String(row.abilityName)));
  const abilities: Ability[] = [];
  for (const entry of await getAbilities()) {
    if (names.has(entry.name)) continue;
    const ability = await getAbilityByName(entry.name);
    if (!ability) continue;
    // Abilities the catalogue gained since the last save are stored at the first load.
    if (!legacy) await insertInto(characterAbilitiesTable.name, abilityRecord(owner, ability));
    abilities.push(ability);
  }
  for (const row of kept) {
    const ability = await getAbilityByName(String(row.abilityName));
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

async function readItems(key: OwnerKey, legacy: boolean): Promise<ReadItems> {
  const equippedItems: ItemSet[] = [{}, {}, {}, {}];
  const backpackItems: Item[] = [];
  for (const row of await ownedRows(characterItemsTable.name, key)) {
    const effectRows = legacy
      ? await selectFrom(characterItemEffectsTable.name, [where('characterItemId', row.id)], [], false, ROW_ORDER)
      : await selectFrom(
          characterItemEffectsTable.name,
          [where('itemObjectId', row.itemObjectId ?? '')],
          [],
          false,
          ROW_ORDER,
        );
    const effects = effectRows.map(effectFromStoredRow).filter((effect): effect is ItemEffect => effect !== undefined);
    const item = await restoreStoredItem(row, effects);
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

async function readTutorialSteps(row: SqlRow): Promise<number[]> {
  const rows = await selectTutorialMessages();
  if (rows.length > 0) return rows.map((entry) => entry.messageActivated);
  if ('lastTutorialStep' in row) return tutorialStepsFromBits(numberOr(row.lastTutorialStep, 0));
  return [];
}

async function blueprintNames(key: OwnerKey, type: 'building' | 'spaceship'): Promise<Set<string>> {
  const rows = await selectFrom(blueprintsTable.name, [...ownerCondition(key), and('type', type)], ['name']);
  return new Set(rows.map((row) => String(row.name)));
}

async function readFleetBattleOpponents(characterObjectId: string): Promise<FleetBattleOpponent[]> {
  const rows = await selectFrom(
    fleetBattleOpponentsTable.name,
    [where('characterObjectId', characterObjectId)],
    [],
    false,
    [{ columnName: 'rowid', direction: 'ASC' }],
  );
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
function readSpecialPacks(rows: SqlRow[]): number[] {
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

async function readPlayerCharacter(
  row: SqlRow,
  key: OwnerKey,
  legacy: boolean,
  race: Race,
  parts: { usedAbilities: UsedAbilityEntry[]; activeEffects: ActiveEffectEntry[]; items: ReadItems },
  statDistributionRow: SqlRow | undefined,
  statistics: CharacterStatisticsRecord,
): Promise<PlayerCharacter> {
  const characterObjectId = String(row.characterObjectId);
  const level = boundedLevel(numberOr(row.level, 1));
  const buildingBlueprints = await blueprintNames(key, 'building');
  const buildings: Building[] = await getAvailableBuildings(characterObjectId);
  for (const building of buildings) building.blueprintAcquired = buildingBlueprints.has(building.buildingType);
  const currentTutorialStep = await readTutorialSteps(row);
  const shipBlueprints = await blueprintNames(key, 'spaceship');
  const spaceships = await getAvailableSpaceships(characterObjectId);
  for (const ship of spaceships) ship.blueprintAcquired = shipBlueprints.has(ship.shipType);
  const specialPacksPurchased = readSpecialPacks(
    await selectFrom(specialPacksTable.name, ownerCondition(key), ['specialPack']),
  );
  const currentScanEvents = await getCurrentScanEventsByCharacterId(key.value, legacy);
  const achievements = (await getAchievements(characterObjectId)).map((entry) => entry.achievementNumber);
  const iconRows = await selectFrom(
    itemSetIconsTable.name,
    ownerCondition(key),
    ['itemSetIconNumber'],
    false,
    ROW_ORDER,
  );
  const craftingRow = await selectFrom(craftingMaterialsTable.name, ownerCondition(key), [], true);
  const fleetBattleOpponents = await readFleetBattleOpponents(characterObjectId);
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
  for (const item of parts.items.backpackItems) character.addItemsToBackPack([item]);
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
  // A part that could not be read must not come back as an empty part: written back, it would be lost.
  const failuresBefore = statementFailures();
  try {
    const character = await readWholeCharacter(identifier, race, legacy);
    if (statementFailures() === failuresBefore) return character;
    log.info('Error loading character: a part could not be read:', identifier);
    return undefined;
  } catch (error) {
    log.info('Error loading character:', identifier, error);
    return undefined;
  }
}

async function readWholeCharacter(
  identifier: string | number,
  race: Race,
  legacy: boolean,
): Promise<Character | undefined> {
  const key: OwnerKey = legacy
    ? { column: 'characterId', value: Number(identifier) }
    : { column: 'playerCharacterObjectId', value: String(identifier) };
  const usedAbilities = await readUsedAbilities(key);
  const activeEffects = await readActiveEffects(key);
  const statDistributionRow = await selectFrom(statDistributionTable.name, ownerCondition(key), [], true);
  const statistics = await readStatistics(key);
  const row = await selectFrom(
    characterTable.name,
    [legacy ? where('id', Number(identifier)) : where('characterObjectId', String(identifier))],
    [],
    true,
  );
  if (!row) {
    log.info('Error loading character: no stored character:', identifier);
    return undefined;
  }
  race.abilities = await readAbilities(key, String(row.characterObjectId), legacy);
  const items = await readItems(key, legacy);
  if (isSet(row.isPlayerCharacter)) {
    return readPlayerCharacter(
      row,
      key,
      legacy,
      race,
      { usedAbilities, activeEffects, items },
      statDistributionRow,
      statistics,
    );
  }
  const common = {
    id: String(row.characterObjectId),
    race,
    name: String(row.name),
    level: boundedLevel(numberOr(row.level, 1)),
    equippedItems: items.equippedItems,
    backpackItems: items.backpackItems,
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
