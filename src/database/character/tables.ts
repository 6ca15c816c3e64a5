/*
 * Supplies the table names, value encodings and row builders that the character reads and writes
 * share, plus the one writer for achievements. A builder takes the owner's id and an object and
 * returns a plain record, with booleans as 0 or 1 and large numbers as text, which a writer passes
 * to `insertInto` under the table's name. Nothing here reads the database or keeps state, but the
 * resource columns depend on the clock when no update time is given.
 */
import type { Ability } from '../../classes/Ability';
import { now } from '../../platform/clock';
import { DbInsertOption, insertInto, type DbRecord, type DbTableName } from '../dbAccess';
import { CHARACTER_TABLE } from './tableNames';

// Reads and writes need only the names; the columns are in `schema`, which only the preparation loads.
const named = (name: string): DbTableName => ({ name });

/**
 * Takes its name from the shared constant, so readers that import only that constant and users of
 * this object address the same table.
 */
export const characterTable = named(CHARACTER_TABLE);
export const characterAbilitiesTable = named('CharacterAbilities');
export const characterItemsTable = named('CharacterItems');
export const characterItemEffectsTable = named('CharacterItemEffects');
export const characterUsedAbilitiesTable = named('CharacterUsedAbilities');
export const characterActiveEffectsTable = named('CharacterActiveEffects');
/**
 * This constant and the five after it leave out the `PlayerCharacter` prefix that their table
 * names carry.
 */
export const statDistributionTable = named('PlayerCharacterStatDistribution');
export const statisticsTable = named('PlayerCharacterStatistics');
export const blueprintsTable = named('PlayerCharacterBlueprintsAcquired');
export const specialPacksTable = named('PlayerCharacterSpecialPacksPurchased');
export const itemSetIconsTable = named('PlayerCharacterItemSetIcons');
export const craftingMaterialsTable = named('PlayerCharacterCraftingMaterials');
export const achievementsTable = named('Achievements');
export const fleetBattleOpponentsTable = named('FleetBattleOpponents');

// ---- encoding

export const flag = (value: boolean | undefined): number => (value ? 1 : 0);

/** Large game numbers travel as decimal text, so no driver narrows them to a 32-bit or integer type. */
export function decimalText(value: unknown): string {
  // Numeric text is accepted as well as numbers: '12' stays '12', null and undefined become 0, and
  // text that is no number becomes NaN, which the next line turns into '0'.
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  // `String` writes digits that parse back to the same number, so 2 ** 60 returns exactly. From
  // 1e21 on the text is in exponent form, such as '1e+21', so comparing or sorting these columns
  // as text does not follow numeric order.
  return Number.isFinite(number) ? String(number) : '0';
}

/**
 * Stricter than `decimalText`: the text '5' gives the fallback, as do null, NaN and Infinity. Zero
 * and negative numbers are kept.
 */
export function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

// ---- the rows a load and the hub's first actions write; the other records and writers are in `rowWriters`

/** The fields the main row reads of a character of any class; absent ones take their neutral values. */
export interface StoredCharacterFields {
  id: string;
  name: string;
  level: number;
  portrait: string;
  race: { raceName: string };
  role?: string | null;
  credits?: number;
  created?: number;
  abilityPointsAvailable?: number;
  experience?: number;
  resources?: Partial<Record<'metal' | 'plastics' | 'microchips' | 'fuel' | 'water' | 'food', number>>;
  resourceParams?: { lastResourceUpdate?: number; gatheringStarted?: number; gatheringDuration?: number };
  nextAbilityResearchTarget?: number;
  statisticsLastUpdated?: number;
  pirateAttackRisk?: number;
  pirateAttackPower?: number;
  nextScanAvailable?: number;
  nextBattleScanAvailable?: number;
  hyperspaceCharges?: number;
  hyperspaceLastRecall?: number;
  planetsFound?: number;
  planetsLanded?: number;
  planetsConquered?: number;
  lastBackup?: number;
  chosenItemSet?: number;
  fleetBattleTactics?: string | null;
  unluckyBonus?: number;
  playerCharacterWorld?: number;
  lastAdventureScreen?: string;
  anomalyDefeatCount?: number;
  councilBookedUntil?: number;
}

/** The resource columns with the field each holds. */
export const RESOURCE_COLUMNS = [
  ['resourceMetal', 'metal'],
  ['resourceWater', 'water'],
  ['resourceFood', 'food'],
  ['resourcePlastics', 'plastics'],
  ['resourceFuel', 'fuel'],
  ['resourceMicrochips', 'microchips'],
] as const;

export function resourceColumns(character: StoredCharacterFields): DbRecord {
  const record: DbRecord = {};
  // A missing `resources` object or field counts as 0, so all six columns are always present in
  // the row.
  for (const [column, field] of RESOURCE_COLUMNS) record[column] = decimalText(character.resources?.[field] ?? 0);
  // The fallback is the current time, not 0. A read credits production since this moment, so a 0
  // would count as decades of production.
  record.lastResourceUpdate = finiteOr(character.resourceParams?.lastResourceUpdate, now());
  return record;
}

/**
 * The row holds the character's progress in the ability, with its name beside the id, because
 * reading groups the rows by name.
 */
export function abilityRecord(owner: string, ability: Ability): DbRecord {
  return {
    playerCharacterObjectId: owner,
    abilityObjectId: ability.id,
    abilityName: ability.name,
    level: ability.level,
    hasBeenResearched: flag(ability.hasBeenResearched),
    pointsInvested: finiteOr(ability.pointsInvested, 0),
  };
}

/**
 * Part of what identifies a statistics row: the same name under two kinds is two separate values.
 * The words are stored as they are.
 */
export type StatisticsKind = 'single' | 'opponent' | 'resource';

export function statisticsRecord(
  owner: string,
  valueType: StatisticsKind,
  valueName: string,
  value: unknown,
): DbRecord {
  // Accepts a value of any type, but one that is not a finite number once converted is stored as
  // '0'.
  return { playerCharacterObjectId: owner, valueType, valueName, value: decimalText(value) };
}

export function achievementRecord(owner: string, achievementNumber: number): DbRecord {
  return { playerCharacterObjectId: owner, achievementNumber };
}

/** The new row id or -1. */
export const insertIntoAchievements = (character: { id: string }, achievementNumber: number): Promise<number> =>
  insertInto(achievementsTable.name, achievementRecord(character.id, achievementNumber), DbInsertOption.IGNORE);
