/**
 * The writes of single columns of a character's own row, and its resources with the gathered
 * statistics: all a load and the hub's first actions write, apart from the other narrow writes.
 */
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import {
  buildInsert,
  buildUpdate,
  runEachTogether,
  selectFrom,
  updateTable,
  where,
  type DbRecord,
  type DbSetValue,
  type SqlRow,
} from '../dbAccess';
import {
  characterTable,
  decimalText,
  resourceColumns,
  statisticsRecord,
  statisticsTable,
  type StatisticsKind,
  type StoredCharacterFields,
} from './tables';

/** Each narrow write names its character by UUID; the object in memory is the truth. */
export const setValues = (record: DbRecord): DbSetValue[] =>
  Object.entries(record).map(([column, value]) => ({ column, value }));

export function updateCharacterRow(character: { id: string }, record: DbRecord): Promise<number> {
  return updateTable(characterTable.name, setValues(record), [where('characterObjectId', character.id)]);
}

/** Saves the resources first, so the production credited since loading is stored with the change. */
async function afterResources(character: PlayerCharacter, record: DbRecord): Promise<number> {
  await updateResources(character);
  return updateCharacterRow(character, record);
}

/** A statistics row written in place: its row keeps its place among the character's rows. */
function statisticUpsert(owner: string, kind: StatisticsKind, name: string, value: unknown) {
  const { sql, bindings } = buildInsert(statisticsTable.name, statisticsRecord(owner, kind, name, value));
  return {
    sql: `${sql} ON CONFLICT(playerCharacterObjectId, valueType, valueName) DO UPDATE SET value = excluded.value`,
    bindings,
  };
}

/**
 * The gathered-resource statistics, then the six resources with the time production was credited
 * to: one request, all or nothing. The character row's changed rows, or -1 (nothing stored).
 */
export async function updateResources(character: PlayerCharacter): Promise<number> {
  const owner = [where('characterObjectId', character.id)];
  const gathered = character.statistics.resourcesGathered;
  const statements = [
    ...(gathered.length > 0
      ? [buildUpdate(characterTable.name, setValues({ statisticsLastUpdated: character.statisticsLastUpdated }), owner)]
      : []),
    ...gathered.map((entry) => statisticUpsert(character.id, 'resource', entry.type, entry.amount)),
    buildUpdate(characterTable.name, setValues(resourceColumns(character as unknown as StoredCharacterFields)), owner),
  ];
  const results = await runEachTogether(statements);
  if (!results) return -1;
  return results[results.length - 1].changes;
}

// ---- the character row

export const updatePlayerLevel = (character: PlayerCharacter): Promise<number> =>
  afterResources(character, { level: character.level, experience: decimalText(character.experience) });

export const updateAbilityPointsAvailable = (character: PlayerCharacter): Promise<number> =>
  updateCharacterRow(character, {
    abilityPointsAvailable: character.abilityPointsAvailable,
    nextAbilityResearchTarget: character.nextAbilityResearchTarget,
  });

export const updatePlayerRole = (character: PlayerCharacter): Promise<number> =>
  afterResources(character, { role: character.role });

export const updateChosenItemSet = (character: PlayerCharacter): Promise<number> =>
  afterResources(character, { chosenItemSet: character.chosenItemSet });

export const updateGathering = (character: PlayerCharacter): Promise<number> =>
  afterResources(character, {
    gatheringStarted: character.resourceParams.gatheringStarted,
    gatheringDuration: character.resourceParams.gatheringDuration,
  });

export const updateHyperspaceParams = (character: PlayerCharacter): Promise<number> =>
  afterResources(character, {
    hyperspaceCharges: character.hyperspaceCharges,
    hyperspaceLastRecall: character.hyperspaceLastRecall,
  });

export const updateLastAdventureScreen = (character: PlayerCharacter): Promise<number> =>
  afterResources(character, { lastAdventureScreen: character.lastAdventureScreen });

export const updatePlanets = (character: PlayerCharacter): Promise<number> =>
  afterResources(character, {
    planetsFound: character.planetsFound,
    planetsConquered: character.planetsConquered,
    planetsLanded: character.planetsLanded,
  });

export const updatePlayerPirateAttackRisk = (character: PlayerCharacter): Promise<number> =>
  afterResources(character, {
    pirateAttackRisk: character.pirateAttackRisk,
    pirateAttackPower: decimalText(character.pirateAttackPower),
  });

export const updateNextScanAvailable = (character: PlayerCharacter): Promise<number> =>
  updateCharacterRow(character, {
    nextScanAvailable: character.nextScanAvailable,
    nextBattleScanAvailable: character.nextBattleScanAvailable,
  });

export const updateAnomalyDefeatCount = (character: PlayerCharacter): Promise<number> =>
  updateCharacterRow(character, { anomalyDefeatCount: character.anomalyDefeatCount });

export const updateCouncilBookedUntil = (character: PlayerCharacter): Promise<number> =>
  updateCharacterRow(character, { councilBookedUntil: character.councilBookedUntil });

export const updateFleetBattleTactics = (character: PlayerCharacter): Promise<number> =>
  updateCharacterRow(character, { fleetBattleTactics: character.fleetBattleTactics });

export const updateUnluckyBonus = (character: PlayerCharacter): Promise<number> =>
  updateCharacterRow(character, { unluckyBonus: character.unluckyBonus });

export const updateLastBackup = (character: PlayerCharacter): Promise<number> =>
  updateCharacterRow(character, { lastBackup: character.lastBackup });

export function getLastBackup(characterObjectId: string): Promise<SqlRow | undefined> {
  return selectFrom(characterTable.name, [where('characterObjectId', characterObjectId)], ['lastBackup'], true);
}
