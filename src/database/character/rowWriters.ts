/**
 * What each row writer of a character writes, and the writers: the narrow writes and the strict
 * whole write share them. A load writes only achievements and abilities, whose rows stay in `tables`.
 */
import type { UsedAbilityEntry, Ability } from '../../classes/Ability';
import type { ActiveEffectEntry } from '../../classes/AbilityEffect';
import type { Item } from '../../classes/Item';
import { CRAFTING_MATERIAL_FIELDS, type CraftingMaterials, type StatDistribution } from '../../classes/itemTypes';
import type { FleetBattleOpponent } from '../../classes/PlayerCharacter';
import { FLEET_RECORD_SHIP_TYPES } from '../../constants';
import { DbInsertOption, insertInto, type DbRecord, type SqlValue } from '../dbAccess';
import { abilityEffectColumns } from '../abilityStore';
import { rolledEffectColumns, storedItemCount } from '../storedItems';
import {
  abilityRecord,
  blueprintsTable,
  characterAbilitiesTable,
  characterActiveEffectsTable,
  characterItemEffectsTable,
  characterItemsTable,
  characterTable,
  characterUsedAbilitiesTable,
  craftingMaterialsTable,
  decimalText,
  finiteOr,
  flag,
  fleetBattleOpponentsTable,
  itemSetIconsTable,
  resourceColumns,
  specialPacksTable,
  statDistributionTable,
  statisticsRecord,
  statisticsTable,
  type StatisticsKind,
  type StoredCharacterFields,
} from './tables';

/** The 32 columns the whole write updates in place; the identity columns are left as stored. */
export function characterUpdateColumns(character: StoredCharacterFields): DbRecord {
  // A character without `resourceParams` is allowed. The two gathering columns then become 0,
  // while `resourceColumns`, which reads the same object, falls back to the current time for the
  // last resource update.
  const params = character.resourceParams;
  // Three encodings meet here. Experience, pirate attack power and the resources become decimal
  // text, the other guarded numbers stay numbers with 0 for anything not finite, and `role` and
  // `fleetBattleTactics` keep null to mean unset. `level` is passed on unguarded, so the caller
  // must supply a usable number. A column added here is written by both the insert and the update
  // of a character.
  return {
    level: character.level,
    role: character.role ?? null,
    credits: finiteOr(character.credits, 0),
    abilityPointsAvailable: finiteOr(character.abilityPointsAvailable, 0),
    experience: decimalText(character.experience ?? 0),
    ...resourceColumns(character),
    gatheringStarted: finiteOr(params?.gatheringStarted, 0),
    gatheringDuration: finiteOr(params?.gatheringDuration, 0),
    nextAbilityResearchTarget: finiteOr(character.nextAbilityResearchTarget, 0),
    statisticsLastUpdated: finiteOr(character.statisticsLastUpdated, 0),
    pirateAttackRisk: finiteOr(character.pirateAttackRisk, 0),
    pirateAttackPower: decimalText(character.pirateAttackPower ?? 0),
    nextScanAvailable: finiteOr(character.nextScanAvailable, 0),
    nextBattleScanAvailable: finiteOr(character.nextBattleScanAvailable, 0),
    hyperspaceCharges: finiteOr(character.hyperspaceCharges, 0),
    hyperspaceLastRecall: finiteOr(character.hyperspaceLastRecall, 0),
    planetsFound: finiteOr(character.planetsFound, 0),
    planetsLanded: finiteOr(character.planetsLanded, 0),
    planetsConquered: finiteOr(character.planetsConquered, 0),
    chosenItemSet: finiteOr(character.chosenItemSet, 0),
    fleetBattleTactics: character.fleetBattleTactics ?? null,
    unluckyBonus: finiteOr(character.unluckyBonus, 0),
    playerCharacterWorld: finiteOr(character.playerCharacterWorld, 0),
    lastAdventureScreen: typeof character.lastAdventureScreen === 'string' ? character.lastAdventureScreen : '',
    anomalyDefeatCount: finiteOr(character.anomalyDefeatCount, 0),
    councilBookedUntil: finiteOr(character.councilBookedUntil, 0),
  };
}

/**
 * Puts the seven identity columns in front of the columns of `characterUpdateColumns`, which gives
 * the complete row for a character not yet stored. A column belongs here, and not in the other
 * function, when a later save must not change it: a stored character saved under a new name keeps
 * its first one.
 */
export function characterRecord(character: StoredCharacterFields, isPlayerCharacter: boolean): DbRecord {
  // The spread comes last, so a column named in both functions would take the value from
  // `characterUpdateColumns`; at present the two sets do not overlap. Missing creation and backup
  // times are stored as 0.
  return {
    characterObjectId: character.id,
    isPlayerCharacter: flag(isPlayerCharacter),
    raceName: character.race.raceName,
    name: character.name,
    portrait: character.portrait,
    created: finiteOr(character.created, 0),
    lastBackup: finiteOr(character.lastBackup, 0),
    ...characterUpdateColumns(character),
  };
}

/**
 * The defaults apply only to undefined, so a call without `slot` and `itemSet` stores NULL in both
 * columns. Item set 0 is a real set and must reach the row as 0, so these arguments must not be
 * tested for truthiness.
 */
export function itemRecord(
  owner: string,
  item: Item,
  slot: string | null = null,
  itemSet: number | null = null,
): DbRecord {
  // The row keeps the item's name as its link to the catalogue. On reading, an item whose name is
  // no longer there is dropped, so renaming a catalogue item needs the stored rows renamed too.
  return {
    itemObjectId: item.id,
    playerCharacterObjectId: owner,
    itemName: item.name,
    itemLevel: item.level,
    itemRarity: item.rarity,
    currentAmmunition: storedItemCount(item),
    isEquipped: slot,
    itemSet,
  };
}

/** One row per rolled effect of the item; fixed effects come back from the catalogue. */
export function itemEffectRecords(owner: string, item: Item): DbRecord[] {
  // Each row carries both the owner and the item id, the same pair that `itemRecord` writes, so
  // effects can be matched to their item. An item whose effects are all fixed gives an empty list
  // and therefore no write.
  return rolledEffectColumns(item).map((columns) => ({
    playerCharacterObjectId: owner,
    itemObjectId: item.id,
    ...columns,
  }));
}

export function usedAbilityRecord(owner: string, entry: UsedAbilityEntry): DbRecord {
  // The ability id is turned into text for its column, so a numeric 7 is stored as '7'. The time,
  // cooldown and unit go in unchanged, with no fallback for missing values.
  return {
    playerCharacterObjectId: owner,
    abilityObjectId: String(entry.abilityID),
    timeUsed: entry.timeUsed,
    cooldown: entry.cooldown,
    unit: entry.unit,
  };
}

export function activeEffectRecord(owner: string, entry: ActiveEffectEntry): DbRecord {
  // The effect is flattened into columns of this same row instead of getting a row of its own. Its
  // columns are spread last and would win over an equal name above. A missing `itemEffect` is
  // stored as 0.
  return {
    playerCharacterObjectId: owner,
    abilityLevel: entry.abilityLevel,
    activeSince: entry.activeSince,
    casterIntelligence: entry.casterIntelligence,
    itemEffect: finiteOr(entry.itemEffect, 0),
    ...abilityEffectColumns(entry.effect),
  };
}

export function statDistributionRecord(owner: string, points: StatDistribution): DbRecord {
  // The five point counts are copied without a fallback, so the caller must pass a complete
  // distribution.
  return {
    playerCharacterObjectId: owner,
    strength: points.strength,
    dexterity: points.dexterity,
    vitality: points.vitality,
    intelligence: points.intelligence,
    available: points.available,
  };
}

/**
 * These words are stored as they are in the `type` column, so changing one would no longer match
 * rows already written.
 */
export type BlueprintKind = 'building' | 'spaceship';

export function blueprintRecord(owner: string, type: BlueprintKind, name: string): DbRecord {
  return { playerCharacterObjectId: owner, type, name };
}

export function specialPackRecord(owner: string, specialPack: number): DbRecord {
  return { playerCharacterObjectId: owner, specialPack };
}

export function itemSetIconRecord(owner: string, itemSetNumber: number, itemSetIconNumber: number): DbRecord {
  return { playerCharacterObjectId: owner, itemSetNumber, itemSetIconNumber };
}

export function craftingMaterialsRecord(owner: string, materials: Partial<CraftingMaterials>): DbRecord {
  // The record starts with the owner and gains one column per known material, so even an empty
  // `materials` object yields a full row.
  const record: DbRecord = { playerCharacterObjectId: owner };
  // The loop follows the fixed field list, not the keys of the argument: unknown keys are ignored
  // and missing amounts become 0. Given only one material with 4, the row holds 4 there and 0 in
  // the others. The writer replaces the row, so pass the full stock, not just a change.
  for (const column of CRAFTING_MATERIAL_FIELDS) record[column] = finiteOr(materials[column], 0);
  return record;
}

/**
 * Keeps "not known" apart from zero: undefined and null stay NULL, while 0 becomes '0'.
 */
const optionalDecimal = (value: unknown): SqlValue =>
  value === undefined || value === null ? null : decimalText(value);

/**
 * Mind the two id columns. Here `characterObjectId` is the owner and `playerCharacterObjectId` is
 * the opponent, whereas in the other owned records of this module `playerCharacterObjectId` is the
 * owner. Reads and deletes by owner must use `characterObjectId` for this table.
 */
export function fleetBattleOpponentRecord(owner: string, opponent: Partial<FleetBattleOpponent>): DbRecord {
  const record: DbRecord = {
    characterObjectId: owner,
    playerName: opponent.playerName ?? '',
    playerCharacterObjectId: opponent.playerCharacterObjectId ?? '',
    totalShipPower: decimalText(opponent.totalShipPower ?? 0),
    engineeringBay: opponent.engineeringBay ?? null,
    fleetPower: optionalDecimal(opponent.fleetPower),
  };
  // A ship type the opponent does not report is stored as NULL, like `fleetPower`, but a missing
  // `totalShipPower` above becomes '0'.
  for (const column of FLEET_RECORD_SHIP_TYPES) record[column] = optionalDecimal(opponent[column]);
  record.hasBeenFought = flag(opponent.hasBeenFought);
  return record;
}

// ---- row writers: the new row id or -1

export const insertIntoCharacter = (character: StoredCharacterFields, isPlayerCharacter: boolean): Promise<number> =>
  insertInto(characterTable.name, characterRecord(character, isPlayerCharacter), DbInsertOption.REPLACE);

/**
 * A plain insert without REPLACE or IGNORE. A second row with the same ability name under another
 * ability id is accepted, which is why the reader reduces the rows to one per name.
 */
export const insertIntoCharacterAbilities = (owner: string, ability: Ability): Promise<number> =>
  insertInto(characterAbilitiesTable.name, abilityRecord(owner, ability));

/**
 * A plain insert: a second row for the same owner and item is refused with -1 and leaves the first
 * one as it was. Moving a stored item to another slot therefore needs an update, not this writer.
 */
export const insertIntoCharacterItems = (
  owner: string,
  item: Item,
  slot: string | null = null,
  itemSet: number | null = null,
): Promise<number> => insertInto(characterItemsTable.name, itemRecord(owner, item, slot, itemSet));

/** The item's rolled effects; the row ids or -1 each. */
export const insertIntoCharacterItemEffects = async (owner: string, item: Item): Promise<number[]> => {
  const ids: number[] = [];
  // The inserts run one after another, so the ids stand in the order of the item's rolled effects.
  // A refused row leaves -1 in its place and the loop goes on: with three effects and the second
  // refused, the first and third are still stored.
  for (const record of itemEffectRecords(owner, item))
    ids.push(await insertInto(characterItemEffectsTable.name, record));
  return ids;
};

export const insertIntoCharacterUsedAbilities = (owner: string, entry: UsedAbilityEntry): Promise<number> =>
  insertInto(characterUsedAbilitiesTable.name, usedAbilityRecord(owner, entry));

export const insertIntoCharacterActiveEffects = (owner: string, entry: ActiveEffectEntry): Promise<number> =>
  insertInto(characterActiveEffectsTable.name, activeEffectRecord(owner, entry));

export const insertIntoPlayerCharacterStatDistribution = (owner: string, points: StatDistribution): Promise<number> =>
  insertInto(statDistributionTable.name, statDistributionRecord(owner, points));

/**
 * The value replaces the stored one and is not added to it: writing 2 and then 5 for the same
 * owner, kind and name leaves '5'. Callers must pass the new total.
 */
export const insertIntoPlayerCharacterStatistics = (
  owner: string,
  valueType: StatisticsKind,
  valueName: string,
  value: unknown,
): Promise<number> =>
  insertInto(statisticsTable.name, statisticsRecord(owner, valueType, valueName, value), DbInsertOption.REPLACE);

/**
 * With REPLACE, SQLite deletes a conflicting row and inserts a new one, so the returned row id can
 * differ from the earlier one and should not be kept as a lasting key.
 */
export const insertIntoPlayerCharacterBlueprintsAcquired = (
  owner: string,
  type: BlueprintKind,
  name: string,
): Promise<number> => insertInto(blueprintsTable.name, blueprintRecord(owner, type, name), DbInsertOption.REPLACE);

export const insertIntoPlayerCharacterSpecialPacksPurchased = (owner: string, specialPack: number): Promise<number> =>
  insertInto(specialPacksTable.name, specialPackRecord(owner, specialPack), DbInsertOption.REPLACE);

export const insertIntoPlayerCharacterItemSetIcons = (
  owner: string,
  itemSetNumber: number,
  itemSetIconNumber: number,
): Promise<number> =>
  insertInto(
    itemSetIconsTable.name,
    itemSetIconRecord(owner, itemSetNumber, itemSetIconNumber),
    DbInsertOption.REPLACE,
  );

export const insertIntoPlayerCharacterCraftingMaterials = (
  owner: string,
  materials: Partial<CraftingMaterials>,
): Promise<number> =>
  insertInto(craftingMaterialsTable.name, craftingMaterialsRecord(owner, materials), DbInsertOption.REPLACE);

/**
 * Needs only the character's id, so a caller can store an opponent without loading the whole
 * character. That id becomes the owner column of the row.
 */
export const insertIntoFleetBattleOpponents = (
  character: { id: string },
  opponent: Partial<FleetBattleOpponent>,
): Promise<number> =>
  insertInto(fleetBattleOpponentsTable.name, fleetBattleOpponentRecord(character.id, opponent), DbInsertOption.REPLACE);
