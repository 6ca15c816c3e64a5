/**
 * The whole read of a stored character: every row in a few batched round trips, made into the
 * character with its items, abilities, fleet, buildings and scan events. Apart from the whole write
 * so that a load carries none of the writing.
 */
import type { Ability, UsedAbilityEntry } from '../../classes/Ability';
import { AbilityEffect, type ActiveEffectEntry } from '../../classes/AbilityEffect';
import type { Building } from '../../classes/Building';
import { Character } from '../../classes/Character';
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
import { boundedExperience, boundedLevel } from '../../classes/playerCharacter/levels';
import type { Race } from '../../classes/Race';
import type { AbilityEffectType, DamageType, HumanoidRoles, RaceType, ResourceType, Units } from '../../constants';
import { FLEET_RECORD_SHIP_TYPES } from '../../constants';
import { log } from '../../platform/logger';
import { numberOr } from './characterList';

import {
  abilityCatalogueFromRows,
  abilityCatalogueStatements,
  catalogueAbilityByName,
  type AbilityCatalogue,
} from '../abilityStore';
import { reportBrokenCatalogueEntry } from '../rowValues';
import { catalogueItemMakersFromRows, catalogueItemReads, type CatalogueItemMaker } from '../itemStore';
import { raceFromRows, raceReads } from '../raceReads';
import { availableBuildingsFromRows, availableBuildingsStatements } from '../buildingReads';
import {
  insertMany,
  selectEach,
  selectEachApart,
  selectStatement,
  statementFailures,
  transaction,
  where,
  type DbCondition,
  type DbSortOrder,
  type ReadStatement,
  type SqlRow,
} from '../dbAccess';
import { currentScanEventsStatement, scanEventsFromRows } from '../scanEventReads';
import { tutorialMessagesFromRows, tutorialMessagesStatement } from '../settingsStore';
import { availableSpaceshipsFromRows, availableSpaceshipsStatements } from '../spaceshipReads';
import { effectFromStoredRow, restoreStoredItem } from '../storedItems';
import {
  abilityRecord,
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
  statisticsTable,
} from './tables';

// ---- whole read

const isSet = (value: unknown): boolean => numberOr(value, 0) !== 0;

/**
 * Says which column the character's child rows are matched on, and with what value: the text
 * object id normally, the numeric row id for a legacy read. readWholeCharacter builds the pair
 * once, and column and value must change together, since each id form matches only its own column.
 */
interface OwnerKey {
  column: 'playerCharacterObjectId' | 'characterId';
  value: string | number;
}

const ownerCondition = (key: OwnerKey): DbCondition[] => [where(key.column, key.value)];

/** Without an order a unique index may decide it; lists come back as they were written. */
const ROW_ORDER: DbSortOrder[] = [{ columnName: 'id', direction: 'ASC' }];

/**
 * The column abilityObjectId becomes the field abilityID. The unit is cast to its union type
 * without a check, and the order of the rows is kept.
 */
function readUsedAbilities(rows: readonly SqlRow[]): UsedAbilityEntry[] {
  return rows.map((row) => ({
    abilityID: String(row.abilityObjectId),
    timeUsed: numberOr(row.timeUsed, 0),
    cooldown: numberOr(row.cooldown, 0),
    unit: String(row.unit) as Units,
  }));
}

/**
 * One flat row holds both the entry and the effect it wraps: level, start time, caster
 * intelligence and item effect stay on the entry, the rest builds a new AbilityEffect. The text
 * columns are cast to their union types, not checked against them.
 */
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

/**
 * Reverses statisticsEntries of the whole write: the kind of a row decides whether it sets a
 * numeric field or joins one of the two lists. It starts from emptyStatistics, so a statistic
 * without a row keeps its starting value, and a row of another kind is passed over.
 */
function readStatistics(rows: readonly SqlRow[]): CharacterStatisticsRecord {
  const statistics: CharacterStatisticsRecord = emptyStatistics();
  for (const row of rows) {
    const name = String(row.valueName);
    const value = numberOr(row.value, 0);
    if (row.valueType === 'single') {
      // Only a field that already exists and holds a number is set. A row whose name is no longer
      // a statistic is skipped, and one named like a list, such as opponentsDefeated, cannot
      // replace that list with a number.
      if (name in statistics && typeof statistics[name as keyof CharacterStatisticsRecord] === 'number') {
        (statistics as unknown as Record<string, number>)[name] = value;
      }
    } else if (row.valueType === 'opponent') {
      // Appended in row order without merging, so the list has as many entries as there are
      // opponent rows.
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
  // Maps a name to its position in the kept list, so a repeated name is compared with its held row
  // without searching the list.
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
    // With levels 2, 5 and 4 and none of them researched, the 5 replaces the 2 and the 4 is
    // dropped. On equal level and equal research state the earlier row stays.
    if (
      numberOr(row.level, 0) > numberOr(held.level, 0) ||
      (!isSet(held.hasBeenResearched) && isSet(row.hasBeenResearched))
    ) {
      // The whole row is replaced, so values of two rows never mix. It takes the place of the
      // first one, which keeps the order of the names and leaves the positions in the map valid.
      kept[place] = row;
    }
  }
  return kept;
}

/**
 * Joins two sources: researchable catalogue abilities the character has no row for, then the
 * stored rows laid over fresh catalogue abilities. The result lists the gained ones first.
 * Duplicate rows are dropped from the result only; nothing is deleted from the table here.
 */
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
    // Stored names are skipped because their abilities are built from the rows further down;
    // without this check they would be listed twice and inserted again.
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
    // A failed store is logged and the gained abilities stay in the returned list. As their rows
    // are still absent, the next load finds the same names missing and tries again.
    if (!stored.ok) log.info('Error storing the abilities the catalogue gained:', owner, stored.error);
  }
  for (const row of kept) {
    const name = String(row.abilityName);
    let ability = catalogue.make(name);
    // The catalogue built from the batched rows does not know this name, so it is reported and
    // looked up once more on its own. Only if that also yields nothing is the stored ability left
    // out.
    if (!ability) {
      // A catalogue row that is gone does not cost the player the ability's levels.
      reportBrokenCatalogueEntry(`ability ${name}`, 'no stored row');
      ability = await catalogueAbilityByName(name);
    }
    if (!ability) {
      log.info('Stored ability not in the catalogue:', row.abilityName);
      continue;
    }
    // The catalogue supplies the definition, the row supplies the character's own progress. The id
    // is overwritten too, so the ability keeps its stored identity instead of the one it was made
    // with.
    ability.id = String(row.abilityObjectId);
    ability.level = numberOr(row.level, 0);
    ability.hasBeenResearched = isSet(row.hasBeenResearched);
    // Undefined means the row has no such column at all. The level then stands in for the points,
    // so an ability of level 4 counts as 4 points invested.
    ability.pointsInvested = row.pointsInvested === undefined ? ability.level : numberOr(row.pointsInvested, 0);
    abilities.push(ability);
  }
  return abilities;
}

/**
 * Restored items before stacking: backpackItems still has one entry per row, and both the player
 * and the non-player path pass it through stackedBackpack before a character holds it.
 */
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
  // Four sets exist from the start, so stored set numbers 0 to 3 find their place even when a set
  // has no items.
  const equippedItems: ItemSet[] = [{}, {}, {}, {}];
  const backpackItems: Item[] = [];
  const effectsByItem = new Map<string, ItemEffect[]>();
  for (const row of effectRows) {
    const effect = effectFromStoredRow(row);
    // An effect row that yields no effect is skipped; its item is still restored with the effects
    // that remain.
    if (!effect) continue;
    // Legacy effect rows point to the item's row number, the others to its object id. The item
    // lookup below has to choose the same way or items come back without effects. String() makes a
    // numeric 12 and a text "12" the same key.
    const owner = String(legacy ? row.characterItemId : row.itemObjectId);
    const list = effectsByItem.get(owner);
    if (list) list.push(effect);
    else effectsByItem.set(owner, [effect]);
  }
  for (const row of rows) {
    const effects = effectsByItem.get(String(legacy ? row.id : (row.itemObjectId ?? ''))) ?? [];
    const item = await restoreStoredItem(row, effects, makers);
    if (!item) continue;
    // isEquipped holds the name of the slot, not a yes or no. An empty or non-text value puts the
    // item into the backpack.
    if (typeof row.isEquipped === 'string' && row.isEquipped !== '') {
      const setIndex = numberOr(row.itemSet, 0);
      // A set number outside the four falls back to the first set: a stored 7 finds nothing at
      // index 7, so the item goes into set 0 instead of failing the load.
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
    // The zero character between the parts keeps their borders apart, so two different
    // combinations cannot run together into the same key.
    const kind = `${item.type}\u0000${item.subtype}\u0000${item.rarity}\u0000${item.name}`;
    const target = firstOfKind.get(kind);
    // Sharing type, subtype, rarity and name is not enough: the item must be stackable and both
    // sides must carry an amount. Otherwise the item gets its own backpack entry.
    if (target && isStackable(item) && hasAmount(target) && hasAmount(item)) {
      // Changes the first item itself: stacks of 5 and 3 become one entry of 8. The items passed
      // in are therefore altered, and a second run over the same list would add the amounts again.
      target.amount += item.amount;
      continue;
    }
    // Only the first item of a kind is registered, so later stacks join the earliest entry and the
    // backpack keeps the order of first appearance.
    if (!target) firstOfKind.set(kind, item);
    backpack.push(item);
  }
  return backpack;
}

/**
 * Makes sure the character has at least the points its level grants, five for each level after the
 * first. Level 10 requires 45; without a row all 45 are available to spend.
 */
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
  // Only a shortfall is corrected, and only through the unspent points: at level 10 a stored sum
  // of 40 adds 5 to available. A sum above the requirement is kept, and points already spent are
  // not touched.
  if (sum < required) points.available += required - sum;
  return points;
}

/** Steps n whose bit is set in an older database's single tutorial number. */
export function tutorialStepsFromBits(value: number): number[] {
  const steps: number[] = [];
  // The value 13 is 8 + 4 + 1 and gives the steps 0, 2 and 3; 0 gives an empty list. Division is
  // used because the bitwise operators of JavaScript cut numbers to 32 bits, and the bound of 53
  // stays within the integers a number holds exactly.
  for (let step = 0; step < 53 && 2 ** step <= value; step += 1) {
    if (Math.floor(value / 2 ** step) % 2 === 1) steps.push(step);
  }
  return steps;
}

/**
 * Message rows come first. The single number in the character row counts only when there are no
 * message rows and the table still has that column; with neither, no steps are listed.
 */
function readTutorialSteps(row: SqlRow, messageRows: readonly SqlRow[]): number[] {
  const rows = tutorialMessagesFromRows(messageRows);
  if (rows.length > 0) return rows.map((entry) => entry.messageActivated);
  if ('lastTutorialStep' in row) return tutorialStepsFromBits(numberOr(row.lastTutorialStep, 0));
  return [];
}

/**
 * Building and ship blueprints come from one read, so the type has to be checked here: a name
 * stored for one kind must not unlock the other.
 */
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
    // The ship columns come from the shared constant, so a ship type added there is read without a
    // change here and counts as 0 where the row has no such column.
    for (const column of FLEET_RECORD_SHIP_TYPES) opponent[column] = numberOr(row[column], 0);
    return opponent as unknown as FleetBattleOpponent;
  });
}

/**
 * Without a row each material is 0, the same as for a column that is missing.
 */
function craftingMaterialsFrom(row: SqlRow | undefined): CraftingMaterials {
  const materials = noCraftingMaterials();
  for (const column of CRAFTING_MATERIAL_FIELDS) materials[column] = numberOr(row?.[column], 0);
  return materials;
}

/** Purchase marks are numbers; a damaged one is logged and left out so the rest can still be written. */
function readSpecialPacks(rows: readonly SqlRow[]): number[] {
  const marks: number[] = [];
  for (const row of rows) {
    // Number() turns blank text into 0, which would pass as a real mark. Blank text is made NaN
    // first, so it is logged and left out like other text that is no number.
    const mark = typeof row.specialPack === 'string' && row.specialPack.trim() === '' ? NaN : Number(row.specialPack);
    if (Number.isFinite(mark)) marks.push(mark);
    else log.info('Error selecting data: invalid special-pack mark:', row.specialPack);
  }
  return marks;
}

/**
 * Empty text counts as not set: the role becomes undefined, and the caller turns missing fleet
 * battle tactics into null.
 */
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
  /**
   * The definitions first, then the built levels: the pair is spread into
   * availableBuildingsFromRows, so the order matters. shipRows likewise holds the catalogue ships
   * before the built ones.
   */
  buildingRows: [SqlRow[], SqlRow[]];
  shipRows: [SqlRow[], SqlRow[]];
  tutorialMessages: SqlRow[];
  scanEvents: SqlRow[];
}

/**
 * The separate trip for a legacy load. Its identifier is a row number, and the object id several
 * of these reads need is known only once the character row has arrived.
 */
async function readPlayerRows(key: OwnerKey, characterObjectId: string, legacy: boolean): Promise<PlayerRows> {
  return playerRowsFrom(await selectEach(playerRowReads(key, characterObjectId, legacy)));
}

/**
 * The order of these statements is a contract with playerRowsFrom, which picks the answers by
 * position. Achievements, fleet opponents, buildings and ships are matched by the object id even
 * for a legacy load; blueprints, special packs, icons and crafting materials follow the owner key.
 */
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
  // The first six answers belong to the single statements, and the building, ship, tutorial and
  // event answers follow. A statement added among the first six shifts the rest, so the 6 and both
  // lists of names must change with it.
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

/**
 * Turns the rows into the finished player character. Buildings and ships are made first and marked
 * with their blueprints, then everything goes into the constructor. Experience and backpack are
 * settled afterwards on the new object.
 */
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
  // Bounded once here, because the level also sets the number of stat points and the experience
  // threshold; all three must use the same value.
  const level = boundedLevel(numberOr(row.level, 1));
  // Normally the rows came with the first round trip. For a legacy load they are undefined and are
  // read now.
  const stored = readAlready ?? (await readPlayerRows(key, characterObjectId, legacy));
  const buildingBlueprints = blueprintNames(stored.blueprints, 'building');
  const buildings: Building[] = await availableBuildingsFromRows(...stored.buildingRows, characterObjectId);
  // Set for each building in the list, so one without a blueprint row is explicitly marked as not
  // acquired. The whole write stores only acquired ones, which makes this flag decide what is
  // saved.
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
  // Experience may not lie below what the level requires: with a threshold of 1000, a stored 800
  // is raised to 1000 while 1200 stays. The threshold comes from a method of the character, so
  // this has to wait until it is constructed.
  const threshold = character.calculateLevelExperience(character.level);
  if (character.experience < threshold) character.experience = threshold;
  // The constructor was given an empty backpack; the stacked list is assigned here in one go.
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

/**
 * Shared by both public reads. It turns errors and failed statements into a missing character, so
 * callers get no exception from the read itself, and it still hands back the race if that was
 * found.
 */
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
    // Not every failed statement throws, so the failure count is compared with the one taken
    // before the read. If it has moved, the character is withheld even though it was built.
    if (statementFailures() === failuresBefore) return { race: found.race, character };
    log.info('Error loading character: a part could not be read:', identifier);
  } catch (error) {
    log.info('Error loading character:', identifier, error);
  }
  // Reached after a failure only. The race is present here if readWholeCharacter had already put
  // it into the shared object before things went wrong.
  return { race: found.race, character: undefined };
}

/** The character row, every list of it that items or abilities make long and the ability catalogue. */
function ownedReads(identifier: string | number, key: OwnerKey, legacy: boolean): ReadStatement[] {
  // Reads all columns of the owner's rows in id order. The stat distribution passes an empty
  // order, as only its first row is used.
  const owned = (table: string, sortOrder: DbSortOrder[] = ROW_ORDER) =>
    selectStatement(table, ownerCondition(key), [], sortOrder);
  const items = characterItemsTable.name;
  // Effect rows by the items they belong to, as a read per item would find them.
  const effects = legacy
    ? `characterItemId IN (SELECT id FROM ${items} WHERE characterId = $owner)`
    : `itemObjectId IN (SELECT itemObjectId FROM ${items} WHERE playerCharacterObjectId = $owner)`;
  // readWholeCharacter unpacks the answers by position, so the order here and its list of names
  // must match, with the two ability catalogue answers at the end.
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
  // The column has to fit the value in the key: the row number for a legacy read, the object id
  // otherwise. The inner query lets the catalogue items be read in the same trip, before the item
  // names are known here.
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
  // Number() and String() bring the identifier into the form its column stores, whichever type the
  // caller passed.
  const key: OwnerKey = legacy
    ? { column: 'characterId', value: Number(identifier) }
    : { column: 'playerCharacterObjectId', value: String(identifier) };
  // Four groups, each with its own answer, so a failed group can be judged on its own: the race
  // can still be returned when the character's rows are missing. Empty lists stand for what is not
  // needed, such as the race when it was passed in.
  const [ownedAnswers, catalogueAnswers, playerAnswers, raceAnswers] = await selectEachApart([
    ownedReads(identifier, key, legacy),
    ownedItemCatalogueReads(key, legacy),
    legacy ? [] : playerRowReads(key, String(identifier), legacy),
    typeof raceOrName === 'string' ? raceReads(raceOrName) : [],
  ]);
  const race = typeof raceOrName === 'string' ? await raceFromRows(raceAnswers) : raceOrName;
  // Recorded before any of the checks below can throw, because the caller reads the race from this
  // object after an error.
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
    // A character that is not stored is no read failure: it is logged and returned as undefined
    // without throwing.
    return undefined;
  }
  const usedAbilities = readUsedAbilities(usedAbilityRows);
  const activeEffects = readActiveEffects(activeEffectRows);
  const statDistributionRow = statDistributionRows[0];
  const statistics = readStatistics(statisticsRows);
  const abilityCatalogue = abilityCatalogueFromRows(catalogueAbilityRows, catalogueEffectRows);
  // Changes the race object itself, also one passed in by the caller, so a race shared between
  // characters would carry the abilities of the last one read. The owner id is taken from the row
  // because the identifier of a legacy read is only a row number.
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
  // What both non-player kinds share. Statistics and stat points are not passed on, since only a
  // player character receives them.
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
  // The race decides the class: a humanoid also has a role and credits, any other race becomes a
  // plain Character.
  if (race.isHumanoid) {
    return new Humanoid({
      ...common,
      role: optionalText(row.role) as HumanoidRoles | undefined,
      credits: numberOr(row.credits, 0),
    });
  }
  return new Character(common);
}
