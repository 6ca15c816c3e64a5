/*
 * Stores campaign content and player progress in database tables and reads both back as typed
 * records. Content travels as a tree: a refill or a single insert hands campaigns to one writer,
 * which fills the tables level by level and passes the new row ids down as parent ids. Reads go
 * the other way: rows are checked and converted, grouped by parent id and joined into nested
 * records again. Progress is kept apart from that tree and refers to campaigns by name and
 * adventures by a key made from their order number, since row ids belong to the replaceable
 * content. The tables have to exist before anything else here is called, and the content has to be
 * filled before a boss or a completion can be recorded by id.
 */
import { log } from '../platform/logger';
import { emitInitEvent } from '../platform/events';
import { AdventureRewardType, OpponentRaceType, ScreenType } from '../constants/campaignTypes';
import { campaignVersion } from '../data/versions';
import type {
  AdventureRecord,
  CampaignRecord,
  DecisionRecord,
  OpponentDefinition,
  PrerequisiteRecord,
  RewardRecord,
  ScreenRecord,
} from '../data/campaigns';
import { adventureKey } from '../data/campaigns/textKeys';
import type { BuildingType, ResourceType } from '../constants';
import {
  and,
  DbInsertOption,
  DbOperator,
  deleteFrom,
  deleteFromEach,
  insertInto,
  insertMany,
  selectEach,
  selectFrom,
  selectStatement,
  transaction,
  TransactionAbort,
  where,
  type DbCondition,
  type DbRecord,
  type DbSortOrder,
  type DbTableDefinition,
  type ReadStatement,
  type SqlRow,
  type SqlValue,
} from './dbAccess';
import { createTablesInOrder, dropTable } from './tableCreation';
import { isUpdateNecessary, updateSettingByName } from './settingsStore';
import { lastOfEachName, replaceNamedRows } from './catalogueRefill';
import { CorruptRowError, rowNumber as num, rowText as text } from './rowValues';
import { campaignAdventureBossCompletedTable } from './defeatedBosses';

/**
 * None of the inserts here passes an `id`: the database assigns it, and the writer uses the
 * returned number as the parent id of the next level.
 */
const ID = 'id INTEGER PRIMARY KEY NOT NULL';
/**
 * Shared by the campaign and the adventure prerequisites. The names have to match what
 * `prerequisiteColumns` writes and `toPrerequisite` reads, so a new kind of prerequisite needs a
 * change in three places. Each column may be NULL, as a row usually sets just the conditions it
 * needs.
 */
const PREREQUISITE_COLUMNS = [
  'building TEXT',
  'buildingLevel INTEGER',
  'ability TEXT',
  'abilityLevel INTEGER',
  'characterLevel INTEGER',
  'resource TEXT',
  'resourceAmount INTEGER',
  'planetsFound INTEGER',
];

/**
 * The name is unique because it identifies a campaign beyond its row id: a rewrite replaces the
 * row of the same name, and progress rows refer to it.
 */
export const campaignTable: DbTableDefinition = {
  name: 'Campaign',
  params: [
    ID,
    'orderNumber INTEGER NOT NULL',
    'name TEXT NOT NULL',
    'author TEXT NOT NULL',
    'rating REAL NOT NULL',
    'description TEXT NOT NULL',
    'UNIQUE(name)',
  ],
};
export const campaignPrerequisitesTable: DbTableDefinition = {
  name: 'CampaignPrerequisites',
  params: [ID, 'campaignId INTEGER NOT NULL', ...PREREQUISITE_COLUMNS],
};
/**
 * There is no name column. An adventure is named by `adventureKey(orderNumber)`, so changing an
 * order number also changes which progress rows belong to the adventure.
 */
export const campaignAdventureTable: DbTableDefinition = {
  name: 'CampaignAdventure',
  params: [
    ID,
    'campaignId INTEGER NOT NULL',
    'orderNumber INTEGER NOT NULL',
    'costWater INTEGER NOT NULL',
    'costFood INTEGER NOT NULL',
    'rewardExperience INTEGER NOT NULL',
  ],
};
/**
 * Repeats `campaignId` although `adventureId` would lead to it, as the other tables below an
 * adventure do. That lets one condition on `campaignId` select or delete the rows of a whole
 * campaign at any depth.
 */
export const campaignAdventurePrerequisitesTable: DbTableDefinition = {
  name: 'CampaignAdventurePrerequisites',
  params: [ID, 'campaignId INTEGER NOT NULL', 'adventureId INTEGER NOT NULL', ...PREREQUISITE_COLUMNS],
};
export const campaignAdventureRewardTreasureTable: DbTableDefinition = {
  name: 'CampaignAdventureRewardTreasure',
  params: [
    ID,
    'campaignId INTEGER NOT NULL',
    'adventureId INTEGER NOT NULL',
    'rewardType INTEGER NOT NULL',
    'name TEXT NOT NULL',
    'amount INTEGER NOT NULL',
  ],
};
/**
 * The unique triple works with the IGNORE insert of `insertIntoCampaignAdventureCompleted`:
 * completing the same adventure twice leaves one row.
 */
export const campaignAdventureCompletedTable: DbTableDefinition = {
  name: 'CampaignAdventureCompleted',
  params: [
    ID,
    'playerCharacterObjectId TEXT NOT NULL',
    'campaignName TEXT NOT NULL',
    'adventureName TEXT NOT NULL',
    'UNIQUE(playerCharacterObjectId, campaignName, adventureName)',
  ],
};
/**
 * Picture and follow-up screens may be NULL, which is how the writer stores values that are not
 * set.
 */
export const adventureScreenTable: DbTableDefinition = {
  name: 'AdventureScreen',
  params: [
    ID,
    'campaignId INTEGER NOT NULL',
    'adventureId INTEGER NOT NULL',
    'orderNumber INTEGER NOT NULL',
    'screenType INTEGER NOT NULL',
    'picture TEXT',
    'nextScreen INTEGER',
    'combatLostScreen INTEGER',
  ],
};
/**
 * Unlike in `AdventureScreen`, `nextScreen` may not be NULL here. A decision without a target
 * keeps the number 0 and is read back as 0, not as undefined.
 */
export const adventureScreenDecisionTable: DbTableDefinition = {
  name: 'AdventureScreenDecision',
  params: [
    ID,
    'campaignId INTEGER NOT NULL',
    'adventureId INTEGER NOT NULL',
    'screenId INTEGER NOT NULL',
    'orderNumber INTEGER NOT NULL',
    'nextScreen INTEGER NOT NULL DEFAULT 0',
    'playerStat TEXT',
    'playerStatValue INTEGER',
    'resource TEXT',
    'resourceValue INTEGER',
    'building TEXT',
    'buildingLevel INTEGER',
    'ability TEXT',
    'abilityLevel INTEGER',
  ],
};
/**
 * Rows whose `raceType` is `OpponentRaceType.CHARACTER` are the ones the adventure summaries count
 * as bosses.
 */
export const adventureScreenOpponentsTable: DbTableDefinition = {
  name: 'AdventureScreenOpponents',
  params: [
    ID,
    'campaignId INTEGER NOT NULL',
    'adventureId INTEGER NOT NULL',
    'screenId INTEGER NOT NULL',
    'orderNumber INTEGER NOT NULL',
    'raceType INTEGER NOT NULL',
    'amount INTEGER NOT NULL',
    'raceName TEXT',
    'name TEXT',
    'portrait TEXT',
    'minLevel INTEGER NOT NULL',
    'maxLevel INTEGER NOT NULL',
  ],
};
/**
 * Holds two lists of an opponent in one table: `isEquipment` is 1 for an equipment entry and 0 for
 * a treasure entry. Each list entry has its own row, so an item named twice is stored twice.
 */
export const adventureScreenOpponentItemsTable: DbTableDefinition = {
  name: 'AdventureScreenOpponentItems',
  params: [
    ID,
    'campaignId INTEGER NOT NULL',
    'adventureId INTEGER NOT NULL',
    'screenId INTEGER NOT NULL',
    'opponentId INTEGER NOT NULL',
    'isEquipment INTEGER NOT NULL',
    'itemName TEXT NOT NULL',
  ],
};

/** Creation and drop order. */
export const campaignTables: readonly DbTableDefinition[] = [
  campaignTable,
  campaignPrerequisitesTable,
  campaignAdventureTable,
  campaignAdventurePrerequisitesTable,
  campaignAdventureRewardTreasureTable,
  campaignAdventureCompletedTable,
  campaignAdventureBossCompletedTable,
  adventureScreenTable,
  adventureScreenDecisionTable,
  adventureScreenOpponentsTable,
  adventureScreenOpponentItemsTable,
];

/** Progress names campaigns and adventures by name, so it outlives every refill of the static tables. */
const progressTables: readonly DbTableDefinition[] = [
  campaignAdventureCompletedTable,
  campaignAdventureBossCompletedTable,
];

/**
 * What a refill empties and writes again: the eleven tables without the two progress tables. A new
 * table added to `campaignTables` lands here by itself, and in the child tables too, so it needs a
 * `campaignId` column unless it is listed as a progress table.
 */
export const staticCampaignTables: readonly DbTableDefinition[] = campaignTables.filter(
  (table) => !progressTables.includes(table),
);

/** The child tables of a campaign row, in deletion order. */
const campaignChildTables: readonly DbTableDefinition[] = staticCampaignTables.filter(
  (table) => table !== campaignTable,
);

// ---- read-back records: every column of their rows, NULL as not set

export interface StoredPrerequisite extends PrerequisiteRecord {
  id: number;
  campaignId: number;
  /**
   * Set for the prerequisites of an adventure. Rows of `CampaignPrerequisites` have no such
   * column, so it stays undefined for them.
   */
  adventureId?: number;
}

/**
 * A reward with the ids of its place in the tree, which `getAdventureSummariesOf` uses to group
 * rewards by adventure.
 */
export interface StoredReward extends RewardRecord {
  id: number;
  campaignId: number;
  adventureId: number;
}

/**
 * `screenId` is the row id of the owning screen, not its order number; `getAdventureById` groups
 * decisions by it.
 */
export interface StoredDecision extends DecisionRecord {
  id: number;
  campaignId: number;
  adventureId: number;
  screenId: number;
}

/**
 * The inherited `equipment` and `treasure` are not columns of the opponent's row. They are joined
 * from the item table by opponent id.
 */
export interface StoredOpponent extends OpponentDefinition {
  id: number;
  campaignId: number;
  adventureId: number;
  screenId: number;
}

/**
 * The child lists are taken out of the base type and declared again, so that their entries carry
 * row ids as well.
 */
export interface StoredScreen extends Omit<ScreenRecord, 'decision' | 'opponents'> {
  id: number;
  campaignId: number;
  adventureId: number;
  decision: StoredDecision[];
  opponents: StoredOpponent[];
}

/**
 * `completed` is inherited but has no column. It depends on the character, so a plain read gives
 * false and the summaries fill in the real value.
 */
export interface StoredAdventure extends Omit<AdventureRecord, 'prerequisites' | 'rewardTreasure' | 'screens'> {
  id: number;
  campaignId: number;
  prerequisites: StoredPrerequisite[];
  rewardTreasure: StoredReward[];
  screens: StoredScreen[];
}

/** An adventure as the campaign and adventure lists show it: no screens, progress of one character. */
export interface AdventureSummary extends StoredAdventure {
  /**
   * Number of progress rows the character has for this adventure; 0 when no character is given.
   */
  bossesDefeated: number;
  /**
   * Number of opponent rows with the character race in the adventure. A row counts once whatever
   * its `amount`.
   */
  bossesTotal: number;
}

export interface StoredCampaign extends Omit<CampaignRecord, 'prerequisites' | 'adventures'> {
  id: number;
  prerequisites: StoredPrerequisite[];
  /** Always empty: adventures are read with `getAdventures`. */
  adventures: StoredAdventure[];
}

/**
 * Where a screen belongs. `orderNumber` is the position of the screen itself, not that of its
 * adventure.
 */
export interface ScreenLocation {
  campaignId: number;
  adventureId: number;
  orderNumber: number;
}

export interface AdventureCompletedRow {
  /**
   * Left out when writing, as the insert functions do not pass it on; present in rows that were
   * read.
   */
  id?: number;
  playerCharacterObjectId: string;
  campaignName: string;
  adventureName: string;
}

/**
 * One defeated boss of one character. The inherited names tell in which adventure, so the same
 * boss can be recorded for several adventures.
 */
export interface BossCompletedRow extends AdventureCompletedRow {
  bossName: string;
}

// ---- tables

export function initCampaignTables(): Promise<void> {
  // Creates the progress tables together with the content tables, so both kinds exist before the
  // first prefill or progress read.
  return createTablesInOrder(campaignTables);
}

/** The database rebuild passes false: completed adventures and bosses survive it. */
export async function resetCampaignTables(dropProgressTables = true): Promise<void> {
  // Parents are dropped before their children. The tables declared here have no foreign keys, so
  // this order is not blocked, and one table is finished before the next begins.
  for (const table of campaignTables) {
    if (!dropProgressTables && progressTables.includes(table)) continue;
    await dropTable(table);
  }
}

// ---- writing

/** Optional values of 0 or an empty text are not set and are stored as NULL. */
function optional(value: string | number | undefined): SqlValue {
  // Example: a `buildingLevel` of 0 becomes NULL and is read back as undefined, while 3 stays 3.
  // Use this just for columns that accept NULL; for a NOT NULL column a legitimate 0 would make
  // the row fail.
  return value === undefined || value === 0 || value === '' ? null : value;
}

/**
 * Gives the eight condition columns without ids, so that the campaign and the adventure level can
 * each spread them after their own parent ids.
 */
function prerequisiteColumns(prerequisite: PrerequisiteRecord): DbRecord {
  return {
    building: optional(prerequisite.building),
    buildingLevel: optional(prerequisite.buildingLevel),
    ability: optional(prerequisite.ability),
    abilityLevel: optional(prerequisite.abilityLevel),
    characterLevel: optional(prerequisite.characterLevel),
    resource: optional(prerequisite.resource),
    resourceAmount: optional(prerequisite.resourceAmount),
    planetsFound: optional(prerequisite.planetsFound),
  };
}

/** Writes records and pairs each written one with its new row id; failed rows are counted and dropped. */
async function insertRows<T>(
  table: DbTableDefinition,
  entries: T[],
  toRecord: (entry: T) => DbRecord,
  outcome: TreeWriteOutcome,
): Promise<(T & { id: number })[]> {
  // The ids are taken to be in the order of the entries; the pairing below relies on the index
  // alone.
  const ids = await insertMany(table.name, entries.map(toRecord));
  const written: (T & { id: number })[] = [];
  entries.forEach((entry, index) => {
    // An id above 0 marks a written row. A missing id fails the comparison too and counts as a
    // failure. The entry is kept next to its id because the caller needs its children, which are
    // not part of the row.
    if (ids[index] > 0) written.push({ ...entry, id: ids[index] });
    else outcome.failedRows += 1;
  });
  return written;
}

/**
 * Collects failures over the whole write instead of stopping at the first. The callers decide what
 * they mean: `prefillCampaigns` rolls back, `insertCampaign` accepts missing child rows.
 */
interface TreeWriteOutcome {
  /** Campaigns whose own row could not be written. */
  unwritten: string[];
  /**
   * Rows below the campaign level that could not be written. Children skipped because their parent
   * failed are not counted, so the real gap can be larger.
   */
  failedRows: number;
}

/**
 * One entry per child table is enough to remove a campaign at any depth, since each of these
 * tables carries `campaignId` itself.
 */
const campaignChildren = campaignChildTables.map((table) => ({ table: table.name, parentColumn: 'campaignId' }));

/**
 * Writes campaigns depth first in effect: each table receives its rows in tree order, so unchanged
 * data gets the same row ids at every refill. One batch per table level for all campaigns keeps the
 * round trips few. A row that fails skips its children. Of several campaigns of one name only the
 * last is written, which would replace the others anyway.
 */
async function writeCampaignTrees(campaigns: readonly CampaignRecord[]): Promise<TreeWriteOutcome> {
  const outcome: TreeWriteOutcome = { unwritten: [], failedRows: 0 };
  // Done before anything is written, so the indexes of `unique`, and not those of `campaigns`, are
  // the ones that match the returned ids.
  const unique = lastOfEachName(campaigns, (campaign) => String(campaign.name));
  // Replacing goes by name, so a campaign that is already stored gives way to the new one together
  // with its child rows.
  const { ids, childrenDeleted } = await replaceNamedRows(
    campaignTable.name,
    'name',
    unique.map((campaign) => ({
      orderNumber: campaign.orderNumber,
      name: campaign.name,
      author: campaign.author,
      rating: campaign.rating,
      description: campaign.description,
    })),
    campaignChildren,
  );
  // Rows left of a replaced campaign would show up in its new tree.
  if (!childrenDeleted) throw new TransactionAbort('The former rows of a campaign could not be removed');
  // Ids and campaigns are matched by index before the failed ones are removed. With ids 5, 0 and 7
  // the first and third campaign go on with 5 and 7, and the name of the second is put into
  // `unwritten`.
  const written = unique.flatMap((campaign, index) => {
    if (ids[index] > 0) return [{ campaign, campaignId: ids[index] }];
    outcome.unwritten.push(String(campaign.name));
    return [];
  });

  // The result is not kept: nothing hangs below a prerequisite. The same holds for rewards,
  // decisions and items further down.
  await insertRows(
    campaignPrerequisitesTable,
    written.flatMap(({ campaign, campaignId }) =>
      campaign.prerequisites.map((prerequisite) => ({ campaignId, prerequisite })),
    ),
    ({ campaignId, prerequisite }) => ({ campaignId, ...prerequisiteColumns(prerequisite) }),
    outcome,
  );
  // The returned entries carry both the source adventure and its new row id, which the three
  // writes for prerequisites, rewards and screens need. This write therefore has to come before
  // them.
  const adventures = await insertRows(
    campaignAdventureTable,
    written.flatMap(({ campaign, campaignId }) => campaign.adventures.map((adventure) => ({ campaignId, adventure }))),
    ({ campaignId, adventure }) => ({
      campaignId,
      orderNumber: adventure.orderNumber,
      costWater: adventure.costWater,
      costFood: adventure.costFood,
      rewardExperience: adventure.rewardExperience,
    }),
    outcome,
  );

  // `id` is the adventure's new row id here and becomes `adventureId` of the child row.
  await insertRows(
    campaignAdventurePrerequisitesTable,
    adventures.flatMap(({ campaignId, adventure, id }) =>
      adventure.prerequisites.map((prerequisite) => ({ campaignId, adventureId: id, prerequisite })),
    ),
    ({ campaignId, adventureId, prerequisite }) => ({ campaignId, adventureId, ...prerequisiteColumns(prerequisite) }),
    outcome,
  );
  // Reward values are written as they are, without `optional`: their columns are NOT NULL, and an
  // amount of 0 has to stay 0.
  await insertRows(
    campaignAdventureRewardTreasureTable,
    adventures.flatMap(({ campaignId, adventure, id }) =>
      adventure.rewardTreasure.map((reward) => ({ campaignId, adventureId: id, reward })),
    ),
    ({ campaignId, adventureId, reward }) => ({
      campaignId,
      adventureId,
      rewardType: reward.rewardType,
      name: reward.name,
      amount: reward.amount,
    }),
    outcome,
  );

  // Kept for the decisions and opponents, which refer to a screen by its row id. The three
  // optional columns turn 0 or an empty text into NULL.
  const screens = await insertRows(
    adventureScreenTable,
    adventures.flatMap(({ campaignId, adventure, id }) =>
      adventure.screens.map((screen) => ({ campaignId, adventureId: id, screen })),
    ),
    ({ campaignId, adventureId, screen }) => ({
      campaignId,
      adventureId,
      orderNumber: screen.orderNumber,
      screenType: screen.screenType,
      picture: optional(screen.picture),
      nextScreen: optional(screen.nextScreen),
      combatLostScreen: optional(screen.combatLostScreen),
    }),
    outcome,
  );

  // `nextScreen` skips `optional` on purpose: its column is NOT NULL, so a 0 turned into NULL
  // would be refused and the decision lost.
  await insertRows(
    adventureScreenDecisionTable,
    screens.flatMap(({ campaignId, adventureId, screen, id }) =>
      screen.decision.map((decision) => ({ campaignId, adventureId, screenId: id, decision })),
    ),
    ({ campaignId, adventureId, screenId, decision }) => ({
      campaignId,
      adventureId,
      screenId,
      orderNumber: decision.orderNumber,
      nextScreen: decision.nextScreen,
      playerStat: optional(decision.playerStat),
      playerStatValue: optional(decision.playerStatValue),
      resource: optional(decision.resource),
      resourceValue: optional(decision.resourceValue),
      building: optional(decision.building),
      buildingLevel: optional(decision.buildingLevel),
      ability: optional(decision.ability),
      abilityLevel: optional(decision.abilityLevel),
    }),
    outcome,
  );

  // Equipment and treasure stay on the source opponent and are written next, once the opponents
  // have row ids.
  const opponents = await insertRows(
    adventureScreenOpponentsTable,
    screens.flatMap(({ campaignId, adventureId, screen, id }) =>
      screen.opponents.map((opponent) => ({ campaignId, adventureId, screenId: id, opponent })),
    ),
    ({ campaignId, adventureId, screenId, opponent }) => ({
      campaignId,
      adventureId,
      screenId,
      orderNumber: opponent.orderNumber,
      raceType: opponent.raceType,
      amount: opponent.amount,
      raceName: optional(opponent.raceName),
      name: optional(opponent.name),
      portrait: optional(opponent.portrait),
      minLevel: opponent.minLevel,
      maxLevel: opponent.maxLevel,
    }),
    outcome,
  );

  // Equipment first, then treasure, for each opponent in turn.
  await insertRows(
    adventureScreenOpponentItemsTable,
    opponents.flatMap(({ campaignId, adventureId, screenId, opponent, id }) => [
      ...opponent.equipment.map((itemName) => ({
        campaignId,
        adventureId,
        screenId,
        opponentId: id,
        isEquipment: 1,
        itemName,
      })),
      ...opponent.treasure.map((itemName) => ({
        campaignId,
        adventureId,
        screenId,
        opponentId: id,
        isEquipment: 0,
        itemName,
      })),
    ]),
    (item) => item,
    outcome,
  );
  // Returned even when rows failed. Inside a transaction the rows written so far are kept unless
  // the caller throws.
  return outcome;
}

/** Writes one campaign tree; false when the campaign row itself could not be written. */
export async function insertCampaign(campaign: CampaignRecord): Promise<boolean> {
  // The transaction covers the replacement as well: if the former child rows cannot be removed,
  // the abort also undoes the new campaign row.
  const result = await transaction(() => writeCampaignTrees([campaign]));
  if (!result.ok) return false;
  // Lost child rows are just logged here, and the campaign still counts as written. A refill is
  // stricter and gives up on a single failed row.
  if (result.value.failedRows > 0)
    log.info(`Campaign ${campaign.name} written without ${result.value.failedRows} rows`);
  // With one campaign the list holds either nothing or that campaign's name.
  return result.value.unwritten.length === 0;
}

/**
 * Refills the static tables when the program's campaign data is newer than the stored version.
 * One transaction, version stored last: a refill that fails anywhere keeps the old content and
 * is tried again at the next start. Progress rows are never touched.
 */
export async function prefillCampaigns(storedVersion: string, given?: CampaignRecord[]): Promise<boolean> {
  // False stands for two cases, nothing to update and a failed refill. True means new content was
  // stored.
  if (!isUpdateNecessary(storedVersion, campaignVersion)) return false;
  // The campaigns are loaded only for a refill: a start with current data never evaluates them.
  const campaigns = given ?? (await import('../data/campaigns')).data_Campaigns;
  emitInitEvent('Updating Campaigns...');
  log.info('Updating Campaigns ...');
  const result = await transaction(async () => {
    // Emptying comes first and covers campaigns that the new data no longer contains; replacing by
    // name alone would leave those behind. It also lets row ids be handed out afresh.
    const cleared = await deleteFromEach(staticCampaignTables.map((table) => ({ table: table.name })));
    if (!cleared) throw new TransactionAbort('The stored campaigns could not be removed');
    campaigns.forEach((_, index) => emitInitEvent(`Updating Campaigns...${index + 1}/${campaigns.length}`));
    const outcome = await writeCampaignTrees(campaigns);
    // One missing row is enough to give up, because a stored version would otherwise mark
    // incomplete content as current and the gap would stay until the next data version. Throwing
    // is what makes the transaction roll back.
    if (outcome.unwritten.length > 0 || outcome.failedRows > 0) {
      const names = outcome.unwritten.length > 0 ? ` (${outcome.unwritten.join(', ')} not written)` : '';
      throw new TransactionAbort(
        `Campaigns could not be written completely: ${outcome.failedRows} rows failed${names}`,
      );
    }
    // Fewer than one changed row means the version was not saved. Committing anyway would repeat
    // the whole refill at each start, so the content is rolled back with it.
    if ((await updateSettingByName('campaignVersion', campaignVersion)) < 1) {
      throw new TransactionAbort('campaignVersion could not be stored');
    }
  });
  // The error is logged and not thrown on: the caller learns of it through false and can go on
  // with the old content.
  if (!result.ok) log.info('Error refilling campaigns:', result.error);
  return result.ok;
}

// ---- reading

function optionalNum(row: SqlRow, column: string): number | undefined {
  // Undefined covers a column the row does not have at all, as with `adventureId` in campaign
  // prerequisites. A value that is present still goes through the check of `num`.
  return row[column] === null || row[column] === undefined ? undefined : num(row, column);
}

/**
 * The counterpart of `optional` for texts: what was stored as NULL comes back as undefined, not as
 * an empty text.
 */
function optionalText(row: SqlRow, column: string): string | undefined {
  return row[column] === null || row[column] === undefined ? undefined : text(row, column);
}

/**
 * Guards numbers that later code branches on. A value outside the list throws `CorruptRowError`,
 * which `records` catches, so a single unknown value costs its row and not the whole read.
 */
function member<T extends number>(values: readonly T[], row: SqlRow, column: string): T {
  const value = num(row, column);
  if (!(values as readonly number[]).includes(value)) throw new CorruptRowError(`${column} ${value} is no member`);
  return value as T;
}

/**
 * The permitted values are collected once when the module loads, so each row needs just a lookup
 * in a short list.
 */
const screenTypes = Object.values(ScreenType);
const opponentRaceTypes = Object.values(OpponentRaceType);
const rewardTypes = Object.values(AdventureRewardType);

/** Reads rows into records; a corrupt row is logged and left out instead of failing the whole read. */
async function readRows<T>(
  table: DbTableDefinition,
  conditions: DbCondition[],
  toRecord: (row: SqlRow) => T,
  sortColumn = 'id',
): Promise<T[]> {
  // The empty column list and `false` ask for whole rows and for a list of them; the single-row
  // reads below pass column names and `true` instead.
  return records(table, await selectFrom(table.name, conditions, [], false, sortedBy(sortColumn)), toRecord);
}

/** By `sortColumn`, then by row id. */
function sortedBy(sortColumn: string): DbSortOrder[] {
  // The row id settles ties, so equal order numbers come out the same way each time: two rows with
  // order number 2 and ids 9 and 4 are read as 4, then 9. Sorting by `id` needs no second key.
  return [
    { columnName: sortColumn, direction: 'ASC' },
    ...(sortColumn === 'id' ? [] : [{ columnName: 'id', direction: 'ASC' as const }]),
  ];
}

/** A read of `readRowsTogether`, sorted as `readRows` sorts. */
function read(table: DbTableDefinition, conditions: DbCondition[], sortColumn = 'id'): ReadStatement {
  // Builds the statement without running it; `readRowsTogether` sends it along with the others.
  return selectStatement(table.name, conditions, [], sortedBy(sortColumn));
}

/** Several reads in one round trip; a failed batch is logged and answers empty, as a failed `readRows` does. */
async function readRowsTogether(...reads: ReadStatement[]): Promise<SqlRow[][]> {
  // The answers come back by position, so callers take them apart in the order in which they
  // passed the reads.
  const answers = await selectEach(reads);
  // Mapping over the reads and not over the answers gives one array per read even if the whole
  // batch failed.
  return reads.map((_entry, index) => answers?.[index] ?? []);
}

/** The rows as records; a corrupt row is logged and left out. */
function records<T>(table: DbTableDefinition, rows: readonly SqlRow[], toRecord: (row: SqlRow) => T): T[] {
  const found: T[] = [];
  for (const row of rows) {
    try {
      found.push(toRecord(row));
    } catch (error) {
      // Other errors point to a mistake in the program rather than in a stored row, so they are
      // passed on and not hidden as a skipped row.
      if (!(error instanceof CorruptRowError)) throw error;
      log.info(`Error reading ${table.name} row ${String(row.id)}:`, error.message);
    }
  }
  return found;
}

/**
 * Serves both prerequisite tables. The casts of `building` and `resource` just tell the compiler
 * the type; unlike `member` they check nothing at run time.
 */
function toPrerequisite(row: SqlRow): StoredPrerequisite {
  return {
    id: num(row, 'id'),
    campaignId: num(row, 'campaignId'),
    adventureId: optionalNum(row, 'adventureId'),
    characterLevel: optionalNum(row, 'characterLevel'),
    building: optionalText(row, 'building') as BuildingType | undefined,
    buildingLevel: optionalNum(row, 'buildingLevel'),
    ability: optionalText(row, 'ability'),
    abilityLevel: optionalNum(row, 'abilityLevel'),
    resource: optionalText(row, 'resource') as ResourceType | undefined,
    resourceAmount: optionalNum(row, 'resourceAmount'),
    planetsFound: optionalNum(row, 'planetsFound'),
  };
}

/**
 * A reward type that is no longer among the constants makes the row corrupt: that reward is
 * missing from the adventure, the others stay.
 */
function toReward(row: SqlRow): StoredReward {
  return {
    id: num(row, 'id'),
    campaignId: num(row, 'campaignId'),
    adventureId: num(row, 'adventureId'),
    rewardType: member(rewardTypes, row, 'rewardType'),
    name: text(row, 'name'),
    amount: num(row, 'amount'),
  };
}

/**
 * Prerequisites live in another table and are added by `withPrerequisites`, hence the narrower
 * return type.
 */
function toCampaign(row: SqlRow): Omit<StoredCampaign, 'prerequisites'> {
  return {
    id: num(row, 'id'),
    orderNumber: num(row, 'orderNumber'),
    name: text(row, 'name'),
    author: text(row, 'author'),
    rating: num(row, 'rating'),
    description: text(row, 'description'),
    adventures: [],
  };
}

/**
 * Converts the adventure's own columns; the return type leaves out the three child lists so that
 * the compiler makes callers add them. `completed` starts as false because the row knows no
 * character.
 */
function toAdventure(row: SqlRow): Omit<StoredAdventure, 'prerequisites' | 'rewardTreasure' | 'screens'> {
  return {
    id: num(row, 'id'),
    campaignId: num(row, 'campaignId'),
    orderNumber: num(row, 'orderNumber'),
    costWater: num(row, 'costWater'),
    costFood: num(row, 'costFood'),
    completed: false,
    rewardExperience: num(row, 'rewardExperience'),
  };
}

/**
 * Returns the screen without decisions and opponents. If `screenType` is unknown the screen is
 * left out, and its decisions and opponents then find no parent in `getAdventureById`.
 */
function toScreen(row: SqlRow): Omit<StoredScreen, 'decision' | 'opponents'> {
  return {
    id: num(row, 'id'),
    campaignId: num(row, 'campaignId'),
    adventureId: num(row, 'adventureId'),
    orderNumber: num(row, 'orderNumber'),
    screenType: member(screenTypes, row, 'screenType'),
    picture: optionalText(row, 'picture'),
    nextScreen: optionalNum(row, 'nextScreen'),
    combatLostScreen: optionalNum(row, 'combatLostScreen'),
  };
}

/**
 * `nextScreen` is read as a required number, matching its NOT NULL column, while the conditions
 * and their values may be undefined.
 */
function toDecision(row: SqlRow): StoredDecision {
  return {
    id: num(row, 'id'),
    campaignId: num(row, 'campaignId'),
    adventureId: num(row, 'adventureId'),
    screenId: num(row, 'screenId'),
    orderNumber: num(row, 'orderNumber'),
    nextScreen: num(row, 'nextScreen'),
    playerStat: optionalText(row, 'playerStat'),
    playerStatValue: optionalNum(row, 'playerStatValue'),
    resource: optionalText(row, 'resource') as ResourceType | undefined,
    resourceValue: optionalNum(row, 'resourceValue'),
    building: optionalText(row, 'building') as BuildingType | undefined,
    buildingLevel: optionalNum(row, 'buildingLevel'),
    ability: optionalText(row, 'ability'),
    abilityLevel: optionalNum(row, 'abilityLevel'),
  };
}

/**
 * Returns the opponent without its items, which `getAdventureById` attaches by the `id` read here.
 */
function toOpponent(row: SqlRow): Omit<StoredOpponent, 'equipment' | 'treasure'> {
  return {
    id: num(row, 'id'),
    campaignId: num(row, 'campaignId'),
    adventureId: num(row, 'adventureId'),
    screenId: num(row, 'screenId'),
    orderNumber: num(row, 'orderNumber'),
    raceType: member(opponentRaceTypes, row, 'raceType'),
    amount: num(row, 'amount'),
    raceName: optionalText(row, 'raceName'),
    name: optionalText(row, 'name'),
    portrait: optionalText(row, 'portrait'),
    minLevel: num(row, 'minLevel'),
    maxLevel: num(row, 'maxLevel'),
  };
}

/**
 * One entry of an opponent's equipment or treasure, reduced to what is needed to sort it into the
 * right list.
 */
interface OpponentItem {
  opponentId: number;
  isEquipment: boolean;
  itemName: string;
}

/**
 * The flag is stored as a number; 1 means equipment, and any other number is taken as treasure.
 */
function toOpponentItem(row: SqlRow): OpponentItem {
  return {
    opponentId: num(row, 'opponentId'),
    isEquipment: num(row, 'isEquipment') === 1,
    itemName: text(row, 'itemName'),
  };
}

/**
 * The result is `Required`, since a row that was read has an id.
 */
function toAdventureCompleted(row: SqlRow): Required<AdventureCompletedRow> {
  return {
    id: num(row, 'id'),
    playerCharacterObjectId: text(row, 'playerCharacterObjectId'),
    campaignName: text(row, 'campaignName'),
    adventureName: text(row, 'adventureName'),
  };
}

/**
 * Builds on the completion reader because both progress tables share the character, campaign and
 * adventure columns.
 */
function toBossCompleted(row: SqlRow): Required<BossCompletedRow> {
  return { ...toAdventureCompleted(row), bossName: text(row, 'bossName') };
}

/** Groups records by a key, keeping their order within each group. */
function groupBy<T>(records: T[], key: (record: T) => number | string): Map<number | string, T[]> {
  // Grouping once and looking up by key avoids searching the whole list for each parent. A key
  // without records has no entry, which is why callers fall back to an empty list or 0.
  const groups = new Map<number | string, T[]>();
  for (const record of records) {
    const group = groups.get(key(record));
    if (group) group.push(record);
    else groups.set(key(record), [record]);
  }
  return groups;
}

/**
 * Accepts more rows than the campaigns need: prerequisites of a campaign that is not in the list
 * are grouped but never looked up. The order of the campaigns is kept.
 */
function withPrerequisites(
  campaigns: Omit<StoredCampaign, 'prerequisites'>[],
  rows: StoredPrerequisite[],
): StoredCampaign[] {
  const prerequisites = groupBy(rows, (row) => row.campaignId);
  return campaigns.map((campaign) => ({ ...campaign, prerequisites: prerequisites.get(campaign.id) ?? [] }));
}

export async function getCampaignById(id: number): Promise<StoredCampaign | undefined> {
  // A missing row, a corrupt row and a failed read all give an empty list here and therefore
  // undefined.
  const [campaign] = await readRows(campaignTable, [where('id', id)], toCampaign);
  if (!campaign) return undefined;
  const [withRows] = withPrerequisites(
    [campaign],
    await readRows(campaignPrerequisitesTable, [where('campaignId', id)], toPrerequisite),
  );
  return withRows;
}

/** The author's campaigns by `orderNumber`, each with its prerequisites, in one round trip. */
export async function getCampaignList(author = 'Kelvaro'): Promise<StoredCampaign[]> {
  // Every campaign's prerequisites are a few rows: read beside the list rather than after it.
  const [campaignRows, prerequisiteRows] = await readRowsTogether(
    read(campaignTable, [where('author', author)], 'orderNumber'),
    read(campaignPrerequisitesTable, []),
  );
  // Converting row by row means that a corrupt prerequisite disappears from its campaign while the
  // campaign itself stays in the list.
  return withPrerequisites(
    records(campaignTable, campaignRows, toCampaign),
    records(campaignPrerequisitesTable, prerequisiteRows, toPrerequisite),
  );
}

/** With a row id (0 counts as none) that campaign or nothing; without, the author's list. */
export function getCampaigns(): Promise<StoredCampaign[]>;
export function getCampaigns(id: undefined, author?: string): Promise<StoredCampaign[]>;
/**
 * For callers that do not know beforehand whether they have an id, so they have to handle each of
 * the possible results.
 */
export function getCampaigns(id?: number, author?: string): Promise<StoredCampaign | StoredCampaign[] | undefined>;
export async function getCampaigns(
  id?: number,
  author = 'Kelvaro',
): Promise<StoredCampaign | StoredCampaign[] | undefined> {
  return id ? getCampaignById(id) : getCampaignList(author);
}

/**
 * Reads one column where `getCampaignById` would convert the whole row and fetch prerequisites
 * too. The type check covers a missing row as well as an unexpected value.
 */
async function getCampaignNameById(id: number): Promise<string | undefined> {
  const row = await selectFrom(campaignTable.name, [where('id', id)], ['name'], true);
  return typeof row?.name === 'string' ? row.name : undefined;
}

/**
 * Gives the number from which `adventureKey` builds the progress name. Testing the type rather
 * than the truth of the value keeps an order number of 0 valid.
 */
async function getAdventureOrderNumberById(id: number): Promise<number | undefined> {
  const row = await selectFrom(campaignAdventureTable.name, [where('id', id)], ['orderNumber'], true);
  return typeof row?.orderNumber === 'number' ? row.orderNumber : undefined;
}

/**
 * The campaign's adventures for the lists: open ones first, then completed ones, each part by
 * `orderNumber`, with the character's completion and boss counts. Reads per table, not per adventure.
 */
export async function getAdventureSummaries(
  campaignId: number,
  campaignName: string,
  characterId?: string,
): Promise<AdventureSummary[]> {
  // A campaign without adventures has no entry in the map, so the lookup falls back to an empty
  // list.
  return (await getAdventureSummariesOf([{ id: campaignId, name: campaignName }], characterId)).get(campaignId) ?? [];
}

/**
 * The adventure summaries of several campaigns by campaign id, as `getAdventureSummaries` gives them,
 * read in one round trip however many campaigns there are.
 */
export async function getAdventureSummariesOf(
  campaigns: readonly { id: number; name: string }[],
  characterId?: string,
): Promise<Map<number, AdventureSummary[]>> {
  const summaries = new Map<number, AdventureSummary[]>();
  // With no campaigns there is nothing to ask for, and the IN conditions below would have no
  // values.
  if (campaigns.length === 0) return summaries;
  // Shared by the four content reads. It works for each of them because the tables repeat
  // `campaignId`.
  const byCampaign = [
    where(
      'campaignId',
      campaigns.map((campaign) => campaign.id),
      DbOperator.IN,
    ),
  ];
  // Progress rows hold no campaign id, so they are selected by the campaign names given by the
  // caller; a name that differs from the stored one finds no progress.
  const progress = [
    where('playerCharacterObjectId', characterId ?? ''),
    and(
      'campaignName',
      campaigns.map((campaign) => campaign.name),
      DbOperator.IN,
    ),
  ];
  // The names on the left follow the order of the reads. The progress reads have to stay last:
  // when they are left out, the two last names are undefined and the others keep their places.
  const [adventures, prerequisiteRows, rewardRows, bossRows, completedRows, defeatedRows] = await readRowsTogether(
    read(campaignAdventureTable, byCampaign, 'orderNumber'),
    read(campaignAdventurePrerequisitesTable, byCampaign),
    read(campaignAdventureRewardTreasureTable, byCampaign),
    read(adventureScreenOpponentsTable, [...byCampaign, and('raceType', OpponentRaceType.CHARACTER)]),
    // Without a character nothing is completed: the progress reads are left out.
    ...(characterId === undefined ? [] : [read(campaignAdventureCompletedTable, progress)]),
    ...(characterId === undefined ? [] : [read(campaignAdventureBossCompletedTable, progress)]),
  );
  // `adventureId` is optional in the shared prerequisite type, though its column is NOT NULL in
  // this table; `Number` satisfies the key type.
  const prerequisites = groupBy(records(campaignAdventurePrerequisitesTable, prerequisiteRows, toPrerequisite), (row) =>
    Number(row.adventureId),
  );
  const rewards = groupBy(
    records(campaignAdventureRewardTreasureTable, rewardRows, toReward),
    (row) => row.adventureId,
  );
  // Just the count per adventure is needed, so each row is reduced to its adventure id instead of
  // being converted to an opponent.
  const bossDefinitions = groupBy(
    records(adventureScreenOpponentsTable, bossRows, (row) => num(row, 'adventureId')),
    (adventureId) => adventureId,
  );
  // Progress is stored by campaign name and adventure key, which repeat across campaigns.
  const progressKey = (campaignName: string, adventureName: string) => `${campaignName}\n${adventureName}`;
  // A set is enough, as an adventure is either completed or not, while the defeated bosses below
  // have to be counted.
  const completed = new Set(
    records(campaignAdventureCompletedTable, completedRows ?? [], toAdventureCompleted).map((row) =>
      progressKey(row.campaignName, row.adventureName),
    ),
  );
  const bosses = groupBy(records(campaignAdventureBossCompletedTable, defeatedRows ?? [], toBossCompleted), (row) =>
    progressKey(row.campaignName, row.adventureName),
  );
  // Leads from an adventure's `campaignId` back to the campaign name that the progress key needs.
  const names = new Map(campaigns.map((campaign) => [campaign.id, campaign.name]));

  // The adventures of several campaigns arrive mixed, sorted by order number. Appending each to
  // the list of its campaign keeps that order within the list.
  for (const adventure of records(campaignAdventureTable, adventures, toAdventure)) {
    const key = progressKey(names.get(adventure.campaignId) ?? '', adventureKey(adventure.orderNumber));
    const summary: AdventureSummary = {
      ...adventure,
      prerequisites: prerequisites.get(adventure.id) ?? [],
      rewardTreasure: rewards.get(adventure.id) ?? [],
      completed: completed.has(key),
      screens: [],
      bossesDefeated: bosses.get(key)?.length ?? 0,
      bossesTotal: bossDefinitions.get(adventure.id)?.length ?? 0,
    };
    // The list is created at a campaign's first adventure, which is why campaigns without any are
    // missing from the result.
    const list = summaries.get(adventure.campaignId);
    if (list) list.push(summary);
    else summaries.set(adventure.campaignId, [summary]);
  }
  // Filtering twice keeps the order number sequence in both parts: adventures 1, 2 and 3 with 1
  // completed become 2, 3, 1. Setting an existing key during the loop replaces its value without
  // visiting it again.
  for (const [id, list] of summaries)
    summaries.set(id, [
      ...list.filter((summary) => !summary.completed),
      ...list.filter((summary) => summary.completed),
    ]);
  return summaries;
}

/** One adventure in full, as the adventure engine walks it; `completed` is left for the caller. */
export async function getAdventureById(adventureId: number): Promise<StoredAdventure | undefined> {
  const [adventure] = await readRows(campaignAdventureTable, [where('id', adventureId)], toAdventure);
  if (!adventure) return undefined;
  // One condition serves the six child tables, as even decisions, opponents and items carry the
  // adventure id. The screens need no queries of their own.
  const byAdventure = [where('adventureId', adventureId)];
  const prerequisites = await readRows(campaignAdventurePrerequisitesTable, byAdventure, toPrerequisite);
  const rewardTreasure = await readRows(campaignAdventureRewardTreasureTable, byAdventure, toReward);
  const screens = await readRows(adventureScreenTable, byAdventure, toScreen, 'orderNumber');
  // Sorted by row id, which is the order in which the writer stored the decisions and thus that of
  // the campaign data. `orderNumber` does not influence it.
  const decisions = groupBy(
    await readRows(adventureScreenDecisionTable, byAdventure, toDecision),
    (row) => row.screenId,
  );
  const opponents = groupBy(
    await readRows(adventureScreenOpponentsTable, byAdventure, toOpponent),
    (row) => row.screenId,
  );
  // Grouped by opponent over the whole adventure, so that the lookup below needs no further read
  // per opponent.
  const items = groupBy(
    await readRows(adventureScreenOpponentItemsTable, byAdventure, toOpponentItem),
    (row) => row.opponentId,
  );
  return {
    ...adventure,
    prerequisites,
    rewardTreasure,
    screens: screens.map((screen) => ({
      ...screen,
      decision: decisions.get(screen.id) ?? [],
      opponents: (opponents.get(screen.id) ?? []).map((opponent) => {
        // Splits the opponent's rows by the flag again. Each part keeps row id order, so both
        // lists come back in the order in which they were written.
        const own = items.get(opponent.id) ?? [];
        return {
          ...opponent,
          equipment: own.filter((item) => item.isEquipment).map((item) => item.itemName),
          treasure: own.filter((item) => !item.isEquipment).map((item) => item.itemName),
        };
      }),
    })),
  };
}

/** With a campaign name (empty counts as none) the campaign's summaries; without, the adventure in full. */
export async function getAdventures(
  id: number,
  campaignName?: string,
  characterId?: string,
): Promise<AdventureSummary[] | StoredAdventure | undefined> {
  // The meaning of `id` changes with the case: it is a campaign id when a campaign name is given
  // and an adventure id otherwise.
  return campaignName ? getAdventureSummaries(id, campaignName, characterId) : getAdventureById(id);
}

/**
 * Screen ids come from the content tables, so an id kept from before a refill with changed data
 * may lead to another screen or to none.
 */
export async function getScreenById(screenId: number): Promise<ScreenLocation | undefined> {
  const [screen] = await readRows(adventureScreenTable, [where('id', screenId)], toScreen);
  return screen
    ? { campaignId: screen.campaignId, adventureId: screen.adventureId, orderNumber: screen.orderNumber }
    : undefined;
}

// ---- progress

export async function insertIntoCampaignAdventureCompleted(row: AdventureCompletedRow): Promise<number> {
  // The fields are listed singly instead of passing `row` on, so an `id` from a row read earlier
  // is not written and cannot collide with one already in use.
  return insertInto(
    campaignAdventureCompletedTable.name,
    {
      playerCharacterObjectId: row.playerCharacterObjectId,
      campaignName: row.campaignName,
      adventureName: row.adventureName,
    },
    DbInsertOption.IGNORE,
  );
}

/**
 * Expects finished names, as they stand in a progress row. To record a boss from a screen,
 * `setCampaignAdventureBossCompleted` looks them up first.
 */
export async function insertIntoCampaignAdventureBossCompleted(row: BossCompletedRow): Promise<number> {
  return insertInto(
    campaignAdventureBossCompletedTable.name,
    {
      playerCharacterObjectId: row.playerCharacterObjectId,
      campaignName: row.campaignName,
      adventureName: row.adventureName,
      bossName: row.bossName,
    },
    DbInsertOption.IGNORE,
  );
}

/** Records the completion by campaign name; -1 and nothing written when the campaign is not stored. */
export async function setCampaignAdventureCompleted(
  campaignId: number,
  adventureOrderNumber: number,
  characterId: string,
): Promise<number> {
  // The id is exchanged for the stored name here, because the name is still valid after the
  // content has been refilled.
  const campaign = await getCampaignById(campaignId);
  if (!campaign) {
    log.info(`Error inserting data: no campaign ${campaignId} for a completion`);
    return -1;
  }
  // The second parameter has to be the adventure's order number, not its row id: for an adventure
  // with row id 57 and order number 3, pass 3. The summaries build the same key from the stored
  // order number.
  return insertIntoCampaignAdventureCompleted({
    playerCharacterObjectId: characterId,
    campaignName: campaign.name,
    adventureName: adventureKey(adventureOrderNumber),
  });
}

/** The campaign name and adventure name of a screen, as progress rows name them. */
async function progressNamesOfScreen(
  screenId: number,
): Promise<{ campaignName: string; adventureName: string } | undefined> {
  // The path goes from the screen to its adventure and campaign ids, and from these to the lasting
  // names. A gap at any step gives undefined.
  const screen = await getScreenById(screenId);
  if (!screen) return undefined;
  // `screen.orderNumber` would be the position of the screen within the adventure, so the
  // adventure's own number needs a separate read.
  const orderNumber = await getAdventureOrderNumberById(screen.adventureId);
  const campaignName = await getCampaignNameById(screen.campaignId);
  if (orderNumber === undefined || campaignName === undefined) return undefined;
  return { campaignName, adventureName: adventureKey(orderNumber) };
}

/**
 * Takes a screen id because a boss is met on a screen; the progress row itself records campaign
 * and adventure but not the screen. The answer is -1 when the names cannot be found.
 */
export async function setCampaignAdventureBossCompleted(
  screenId: number,
  characterId: string,
  bossName: string,
): Promise<number> {
  const names = await progressNamesOfScreen(screenId);
  if (!names) {
    log.info(`Error inserting data: no screen ${screenId} for a defeated boss`);
    return -1;
  }
  return insertIntoCampaignAdventureBossCompleted({ playerCharacterObjectId: characterId, ...names, bossName });
}

/** Whether the character has defeated this boss in the adventure of the screen. */
export async function checkBossCompletedStatus(
  screenId: number,
  characterId: string,
  bossName: string,
): Promise<boolean> {
  // Uses the same lookup as the recording, so both agree on the names. The result holds for the
  // adventure as a whole: a boss beaten on one screen counts on its other screens too.
  const names = await progressNamesOfScreen(screenId);
  if (!names) return false;
  const row = await selectFrom(
    campaignAdventureBossCompletedTable.name,
    [
      where('playerCharacterObjectId', characterId),
      and('campaignName', names.campaignName),
      and('adventureName', names.adventureName),
      and('bossName', bossName),
    ],
    ['id'],
    true,
  );
  return row !== undefined;
}

/** Whether the character has defeated this boss anywhere. */
export async function checkBossAchievement(characterId: string, bossName: string): Promise<boolean> {
  // Campaign and adventure are left out of the conditions, so one victory in any adventure is
  // enough. No screen has to be stored for this check.
  const row = await selectFrom(
    campaignAdventureBossCompletedTable.name,
    [where('playerCharacterObjectId', characterId), and('bossName', bossName)],
    ['id'],
    true,
  );
  return row !== undefined;
}

export async function getBossesCompleted(characterId: string): Promise<Required<BossCompletedRow>[]> {
  // Rows come in row id order with their ids. A read that fails looks the same as a character
  // without victories: an empty list.
  return readRows(
    campaignAdventureBossCompletedTable,
    [where('playerCharacterObjectId', characterId)],
    toBossCompleted,
  );
}

export async function getCampaignAdventuresCompleted(characterId: string): Promise<Required<AdventureCompletedRow>[]> {
  // Gives the names as stored, including those of campaigns that are no longer part of the
  // content.
  return readRows(
    campaignAdventureCompletedTable,
    [where('playerCharacterObjectId', characterId)],
    toAdventureCompleted,
  );
}

/** Removes the progress of every character (the restore writes the backed-up rows afterwards). */
export async function deleteCampaignSaves(): Promise<void> {
  // Called without conditions, so the whole table is emptied. The two tables are the ones in
  // `progressTables`; a further progress table would have to be added here as well.
  await deleteFrom(campaignAdventureCompletedTable.name);
  await deleteFrom(campaignAdventureBossCompletedTable.name);
}
