/*
 * Turns character backups fetched from the server into game objects and replaces the saved
 * characters on the device with them. Data runs one way: restoreFromAccount fetches the records of
 * the active worlds, buildRestoredCharacter decodes each into a RestoredCharacter, and
 * restoreRoutine deletes the old rows and writes the new ones inside one action. The builders
 * above that step write nothing to the database, so a value they reject stops the restore while
 * the old characters are still there. They pass the path of each field along, such as
 * spaceships[2].amount, so that an error can say where a record is broken. Catalogue lookups
 * supply the race, abilities and items, and the record's own values are then laid over them.
 */
import type { Ability, UsedAbilityEntry } from '../../classes/Ability';
import { AbilityEffect, type ActiveEffectEntry } from '../../classes/AbilityEffect';
import { Building } from '../../classes/Building';
import { ITEM_SET_SLOTS } from '../../classes/Character';
import { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import { Environment } from '../../classes/Environment';
import type { WorldBossRecord } from '../../classes/Environment';
import type { Item } from '../../classes/Item';
import { ItemEffect } from '../../classes/ItemEffect';
import { ItemEffectType } from '../../classes/itemEnums';
import { isStackable } from '../../classes/itemChecks';
import type { ItemSet, ItemSlotKey, StatDistribution } from '../../classes/itemTypes';
import { PlayerCharacter, type FleetBattleOpponent } from '../../classes/PlayerCharacter';
import { boundedLevel } from '../../classes/playerCharacter/experience';
import type { Race } from '../../classes/Race';
import { ShipFleet, type CargoEntry } from '../../classes/ShipFleet';
import { Spaceship } from '../../classes/Spaceship';
import { StorageChest, STORAGE_CHEST_STEP } from '../../classes/StorageChest';
import { Weapon } from '../../classes/Weapon';
import {
  AbilityEffectType,
  BASIC_CLAWS,
  BASIC_FISTS,
  BuildingType,
  CargoType,
  currentActiveWorlds,
  DamageType,
  FLEET_RECORD_SHIP_TYPES,
  HumanoidRoles,
  ItemRarity,
  ResourceType,
  ScanEventType,
  SpaceshipType,
  Units,
  RaceType,
} from '../../constants';
import { getAbilityByName } from '../../database/abilityStore';
import { buildingLevelBuiltTable } from '../../database/buildingStore';
import {
  deleteCampaignSaves,
  insertIntoCampaignAdventureBossCompleted,
  insertIntoCampaignAdventureCompleted,
  type AdventureCompletedRow,
  type BossCompletedRow,
} from '../../database/campaignStore';
import type { PlayerAction } from '../../components/usePlayerAction';
import { deleteCharacters, insertCharacter } from '../../database/characterStore';
import { deleteFrom, TransactionAbort } from '../../database/dbAccess';
import { deleteEnvironments, insertEnvironment } from '../../database/wholeEnvironment';
import { catalogueItemByName, getItemByName } from '../../database/itemStore';
import { getRaceByName } from '../../database/raceStore';
import { updateSettingByName } from '../../database/settingsStore';
import {
  BUILDING_LEVEL_RANGE,
  COUNT_RANGE,
  MOMENT_RANGE,
  RESOURCE_RANGE,
  SHIP_RANGE,
  type ValueRange,
} from '../../database/valueRanges';
import type { Json } from '../../database/jsonDecoding';
import { deleteFleetData, insertActiveFleet } from '../../database/spaceshipStore';
import { deleteStorageChests, insertIntoStorageChest, insertStorageChestItems } from '../../database/storageChestStore';
import { now } from '../../platform/clock';
import { log } from '../../platform/logger';
import type { AccountSettings } from '../../utils/playerData';
import { typedPlayerData } from '../../utils/playerData';
import { fetchBackupPlayerCharacters, type BackupRecord, type PlayerData } from '../../utils/serverClient';
import {
  amount,
  BackupRecordError,
  decoded,
  finite,
  flag,
  identifier,
  list,
  member,
  optionalList,
  ranged,
  record,
  text,
  whole,
} from './backupDecoding';
import { addItemsToBackPack } from '../../classes/itemActions';

/**
 * The equipped sets, the chosen set number and the set icons are all checked against this count.
 * The error texts below spell it out as "four", so they have to change along with it.
 */
const ITEM_SETS = 4;
/**
 * The unspent points under available count as a stat here, so repairedStatDistribution includes
 * them in its sum.
 */
const STAT_KEYS = ['strength', 'dexterity', 'vitality', 'intelligence', 'available'] as const;
/**
 * numbersOf builds its result from these keys: one that is missing in the backup becomes 0, and a
 * key of the backup that is not listed here is dropped.
 */
const RESOURCE_KEYS = ['metal', 'plastics', 'microchips', 'fuel', 'water', 'food'] as const;
const CRAFTING_KEYS = ['scrapMetal', 'cables', 'circuitBoards', 'refinedMetal', 'crystalDust'] as const;
/** The numbers of the character that are 0 when missing. */
const ZERO_DEFAULT_NUMBERS = [
  'statisticsLastUpdated',
  'pirateAttackRisk',
  'pirateAttackPower',
  'nextScanAvailable',
  'nextBattleScanAvailable',
  'hyperspaceCharges',
  'hyperspaceLastRecall',
  'planetsFound',
  'planetsLanded',
  'planetsConquered',
  'unluckyBonus',
  'playerCharacterWorld',
  'anomalyDefeatCount',
  'councilBookedUntil',
] as const;

// ---------------------------------------------------------------------------------------------
// Items

function itemEffectFrom(value: unknown, field: string): ItemEffect {
  // The type and the value are read without a fallback, while the other properties have one. The
  // result is marked as not fixed because restoreBackupItem skips the fixed effects before it
  // calls this.
  const effect = record(value, field);
  return new ItemEffect({
    type: member(ItemEffectType, effect.type, `${field}.type`),
    activeOnEquip: flag(effect.activeOnEquip, `${field}.activeOnEquip`, true),
    consumeEffect: flag(effect.consumeEffect, `${field}.consumeEffect`, false),
    value: finite(effect.value, `${field}.value`),
    unit: member(Units, effect.unit, `${field}.unit`, Units.NONE),
    targetIsSelf: flag(effect.targetIsSelf, `${field}.targetIsSelf`, true),
    fixed: false,
  });
}

/**
 * The catalogue item of a backed-up item record, as an object of the catalogue item's class, with
 * the record's level, rarity, identifier and count and its rolled effects after the catalogue's
 * (the record's fixed effects are the catalogue's, so they are not taken twice). Nothing for a
 * name the catalogue no longer holds.
 */
export async function restoreBackupItem(value: unknown, field = 'item'): Promise<Item | undefined> {
  // The record's values are written into the object that the lookup returns, so the lookup has to
  // hand out a new object on each call. With a shared one, two backpack records of the same name
  // would overwrite each other.
  const source = record(value, field);
  const name = text(source.name, `${field}.name`);
  // The second lookup runs only when the first finds nothing for the name.
  const item = (await getItemByName(name)) ?? (await catalogueItemByName(name));
  if (!item) {
    log.info('Backed-up item not in the catalogue, left out:', name);
    return undefined;
  }
  const effects = list(source.effects, `${field}.effects`);
  // From here on the catalogue item's own values are the fallbacks, so a record without a level or
  // rarity keeps those of the catalogue.
  item.level = whole(source.level, `${field}.level`, item.level);
  item.rarity = member(ItemRarity, source.rarity, `${field}.rarity`, item.rarity);
  // An id that is missing, empty or not a string is no error: the item keeps the id it came with
  // from the lookup.
  if (typeof source.id === 'string' && source.id !== '') item.id = identifier(source.id, `${field}.id`);
  // Weapons are tested first, so a weapon gets its ammunition restored and never takes an amount.
  // Of the ammunition record only the current count is read; the rest stays as the catalogue has
  // it.
  if (item instanceof Weapon) {
    item.ammunition.current = whole(record(source.ammunition, `${field}.ammunition`).current, `${field}.ammunition`);
  } else if (isStackable(item)) {
    // The count has to pass COUNT_RANGE as well as the whole number check, and a missing one falls
    // back to the catalogue item's amount.
    item.amount = whole(ranged(source.amount, `${field}.amount`, COUNT_RANGE, item.amount), `${field}.amount`);
  }
  // With two fixed effects in the catalogue and a record listing those two plus one rolled effect,
  // the loop skips two and adds one, so the item ends with three. An effect without the fixed flag
  // counts as rolled and is added.
  effects.forEach((effect, index) => {
    const effectField = `${field}.effects[${index}]`;
    if (flag(record(effect, effectField).fixed, `${effectField}.fixed`, false)) return;
    item.effects.push(itemEffectFrom(effect, effectField));
  });
  return item;
}

/**
 * One item record waiting to be restored, together with the place it goes to and the path used in
 * error messages.
 */
interface ItemEntry {
  value: unknown;
  /**
   * Missing for backpack items. createCharacterObject tells the two kinds apart by this, so an
   * equipped entry must carry its slot.
   */
  slot?: ItemSlotKey;
  /**
   * Index into the character's item sets. Backpack entries carry 0 as a filler that is not read.
   */
  set: number;
  field: string;
}

/** The backpack's records, then every slot of every set; an older record holds one set, set 0. */
function itemEntries(data: Json): ItemEntry[] {
  const entries: ItemEntry[] = list(data.backpackItems, 'backpackItems').map((value, index) => ({
    value,
    set: 0,
    field: `backpackItems[${index}]`,
  }));
  const equipped = data.equippedItems;
  let sets: unknown[];
  // With no sets here no slot entries follow, and the character keeps the default sets from
  // freshItemSet.
  if (equipped === undefined || equipped === null) sets = [];
  else if (Array.isArray(equipped)) sets = equipped;
  else sets = [record(equipped, 'equippedItems')];
  // The set number is used later as an index into an array of ITEM_SETS entries, so a fifth set
  // would have no place to go.
  if (sets.length > ITEM_SETS) throw new BackupRecordError('Backup field equippedItems holds more than four sets');
  sets.forEach((set, setNumber) => {
    // A null set is skipped inside the loop rather than filtered out before it, so the sets after
    // it keep their numbers: with [a, null, b], b stays set 2.
    if (set === null) return;
    const slots = record(set, `equippedItems[${setNumber}]`);
    // Slots are taken from the fixed list, so other keys of the record are ignored. Empty slots
    // produce entries too, and createCharacterObject passes over them.
    for (const slot of ITEM_SET_SLOTS) {
      entries.push({ value: slots[slot], slot, set: setNumber, field: `equippedItems[${setNumber}].${slot}` });
    }
  });
  return entries;
}

/**
 * Builds a set with all slots empty except secondary, which holds the bare-handed weapon of the
 * race. Each call makes its own Weapon, so the sets share no object.
 */
function freshItemSet(race: Race): ItemSet {
  const set: Record<string, Item | null> = {};
  for (const slot of ITEM_SET_SLOTS) set[slot] = null;
  set.secondary = new Weapon(race.isHumanoid ? BASIC_FISTS : BASIC_CLAWS);
  return set as ItemSet;
}

// ---------------------------------------------------------------------------------------------
// The character's parts

async function restoreAbilities(values: unknown[]): Promise<Ability[]> {
  // Restores in the order of the backup. A name the catalogue lacks shortens the list, while a
  // malformed record ends the whole restore.
  const abilities: Ability[] = [];
  for (const [index, value] of values.entries()) {
    const field = `race.abilities[${index}]`;
    const source = record(value, field);
    const name = text(source.name, `${field}.name`);
    const ability = await getAbilityByName(name);
    if (!ability) {
      log.info('Backed-up ability not in the catalogue, left out:', name);
      continue;
    }
    // The backup's id replaces the one from the catalogue. The abilityID values that
    // usedAbilityFrom copies come from the same backup, so both sides keep speaking of the same
    // ids.
    ability.id = identifier(source.id, `${field}.id`);
    ability.level = whole(source.level, `${field}.level`);
    ability.hasBeenResearched = flag(source.hasBeenResearched, `${field}.hasBeenResearched`, false);
    // A record without invested points is taken as one point per level: an ability at level 3 gets
    // 3. An explicit 0 is kept.
    ability.pointsInvested =
      source.pointsInvested === undefined ? ability.level : whole(source.pointsInvested, `${field}.pointsInvested`);
    abilities.push(ability);
  }
  return abilities;
}

/**
 * An effect needs a known type; the numbers fall back to 0 and the units to NONE. The outer record
 * describes the casting, the nested one becomes the AbilityEffect.
 */
function activeEffectFrom(value: unknown, index: number): ActiveEffectEntry {
  const field = `activeEffects[${index}]`;
  const source = record(value, field);
  const effect = record(source.effect, `${field}.effect`);
  return {
    abilityLevel: whole(source.abilityLevel, `${field}.abilityLevel`, 0),
    activeSince: amount(source.activeSince, `${field}.activeSince`, 0),
    casterIntelligence: finite(source.casterIntelligence, `${field}.casterIntelligence`, 0),
    itemEffect: finite(source.itemEffect, `${field}.itemEffect`, 0),
    effect: new AbilityEffect({
      type: member(AbilityEffectType, effect.type, `${field}.effect.type`),
      affectedValue: effect.affectedValue === undefined ? undefined : text(effect.affectedValue, `${field}.effect`),
      value: finite(effect.value, `${field}.effect.value`, 0),
      unit: member(Units, effect.unit, `${field}.effect.unit`, Units.NONE),
      damageType: member(DamageType, effect.damageType, `${field}.effect.damageType`, DamageType.NONE),
      durationValue: finite(effect.durationValue, `${field}.effect.durationValue`, 0),
      durationUnit: member(Units, effect.durationUnit, `${field}.effect.durationUnit`, Units.NONE),
      scaleValue: finite(effect.scaleValue, `${field}.effect.scaleValue`, 0),
      scaleDuration: finite(effect.scaleDuration, `${field}.effect.scaleDuration`, 0),
      targetIsSelf: flag(effect.targetIsSelf, `${field}.effect.targetIsSelf`, true),
    }),
  };
}

/**
 * The ability's id has no fallback, since an entry without it could not be tied to an ability.
 * Missing times and cooldowns become 0.
 */
function usedAbilityFrom(value: unknown, index: number): UsedAbilityEntry {
  const field = `usedAbilities[${index}]`;
  const source = record(value, field);
  return {
    abilityID: identifier(source.abilityID, `${field}.abilityID`),
    timeUsed: amount(source.timeUsed, `${field}.timeUsed`, 0),
    cooldown: amount(source.cooldown, `${field}.cooldown`, 0),
    unit: member(Units, source.unit, `${field}.unit`, Units.NONE),
  };
}

/** Stat points add up to (level − 1) × 5 at least: a short distribution gains the missing points. */
function repairedStatDistribution(value: unknown, level: number): StatDistribution {
  // Level 1 needs 0 points and level 10 needs (10 − 1) × 5 = 45.
  const required = (level - 1) * 5;
  // Without any distribution, all required points are handed out as unspent, so the player can
  // assign them again.
  if (value === undefined || value === null) {
    return { strength: 0, dexterity: 0, vitality: 0, intelligence: 0, available: required };
  }
  const source = record(value, 'statDistribution');
  const points = Object.fromEntries(
    STAT_KEYS.map((key) => [key, whole(source[key], `statDistribution.${key}`, 0)]),
  ) as unknown as StatDistribution;
  const sum = STAT_KEYS.reduce((total, key) => total + points[key], 0);
  // At level 10 a sum of 40 adds 5 to available, while a sum of 50 is left as it is. Points
  // already assigned to a stat are not moved, and a surplus is not cut.
  if (sum < required) points.available += required - sum;
  return points;
}

/**
 * Both values of an entry are read without a fallback; the list itself may be missing.
 */
function levelsBuilt(value: unknown, field: string): { level: number; completed: number }[] {
  return optionalList(value, field).map((entry, index) => {
    const levelField = `${field}[${index}]`;
    const source = record(entry, levelField);
    return {
      level: whole(source.level, `${levelField}.level`),
      completed: ranged(source.completed, `${levelField}.completed`, MOMENT_RANGE),
    };
  });
}

/**
 * The record is spread first and the checked properties come after it, so they win over the raw
 * ones. Moving the spread to the end would bring the unchecked values back. Other fields of the
 * record reach the constructor as they are.
 */
function buildingFrom(value: unknown, index: number): Building {
  const field = `buildings[${index}]`;
  const source = record(value, field);
  return new Building({
    ...source,
    buildingType: member(BuildingType, source.buildingType, `${field}.buildingType`),
    level: whole(source.level, `${field}.level`, 0),
    lastLevelsBuilt: levelsBuilt(source.lastLevelsBuilt, `${field}.lastLevelsBuilt`),
    blueprintAcquired: flag(source.blueprintAcquired, `${field}.blueprintAcquired`, false),
  });
}

/**
 * Serves both the character's own ships and the ships of a fleet, hence the path as a parameter.
 * As in buildingFrom, the checked properties must follow the spread. A missing id is passed on as
 * undefined, and a missing build time reduction becomes −1, which differs from a stored 0.
 */
function spaceshipFrom(value: unknown, field: string): Spaceship {
  const source = record(value, field);
  return new Spaceship({
    ...source,
    id: source.id === undefined ? undefined : identifier(source.id, `${field}.id`),
    shipType: member(SpaceshipType, source.shipType, `${field}.shipType`),
    amount: ranged(source.amount, `${field}.amount`, SHIP_RANGE, 0),
    onDuty: ranged(source.onDuty, `${field}.onDuty`, SHIP_RANGE, 0),
    currentHullDamage: amount(source.currentHullDamage, `${field}.currentHullDamage`, 0),
    blueprintAcquired: flag(source.blueprintAcquired, `${field}.blueprintAcquired`, false),
    currentProductionAmount: whole(source.currentProductionAmount, `${field}.currentProductionAmount`, 0),
    productionFinished: ranged(source.productionFinished, `${field}.productionFinished`, MOMENT_RANGE, 0),
    lastKnownBuildTimeReduction: finite(source.lastKnownBuildTimeReduction, `${field}.lastKnownBuildTimeReduction`, -1),
  });
}

/**
 * The parts of an event result that have to be lists when they are present. A list added to the
 * result needs its name here to be checked.
 */
const EVENT_RESULT_LISTS = [
  'spaceBattleResult',
  'resourcesLost',
  'resourcesWon',
  'craftingMaterialsWon',
  'itemsWon',
  'shipsWon',
  'shipsRestored',
  'shipsDestroyed',
] as const;

/**
 * An event without a result keeps null, which stays distinct from an empty result. Missing trade
 * values become metal for metal at a rate of 1.
 */
function scanEventFrom(value: unknown, index: number): CurrentScanEvent {
  const field = `currentScanEvents[${index}]`;
  const source = record(value, field);
  let eventResult: Json | null = null;
  if (source.eventResult !== undefined && source.eventResult !== null) {
    eventResult = record(source.eventResult, `${field}.eventResult`);
    // Called for its check alone: a value that is not a list raises the error, and the returned
    // list is dropped. The entries inside the lists are not looked at and go on with the result
    // unchanged.
    for (const key of EVENT_RESULT_LISTS) optionalList(eventResult[key], `${field}.eventResult.${key}`);
  }
  return new CurrentScanEvent({
    id: identifier(source.id, `${field}.id`),
    eventType: member(ScanEventType, source.eventType, `${field}.eventType`, ScanEventType.ASTEROID),
    fleetPower: amount(source.fleetPower, `${field}.fleetPower`, 0),
    distanceInLightyears: amount(source.distanceInLightyears, `${field}.distanceInLightyears`, 0),
    fleetObjectId:
      source.fleetObjectId === undefined || source.fleetObjectId === null
        ? null
        : identifier(source.fleetObjectId, `${field}.fleetObjectId`),
    eventScannedTime: amount(source.eventScannedTime, `${field}.eventScannedTime`, now()),
    eventResult,
    resourceAccepted: member(ResourceType, source.resourceAccepted, `${field}.resourceAccepted`, ResourceType.METAL),
    resourceOffered: member(ResourceType, source.resourceOffered, `${field}.resourceOffered`, ResourceType.METAL),
    exchangeRate: amount(source.exchangeRate, `${field}.exchangeRate`, 1),
    wasRecalled: flag(source.wasRecalled, `${field}.wasRecalled`, false),
  });
}

/**
 * The enum passed as kinds limits the accepted types and also sets the type of the result, so one
 * reader serves resources and defeated races. Type and amount are both read without a fallback.
 */
function countedEntries<T extends string>(value: unknown, field: string, kinds: Readonly<Record<string, T>>) {
  return optionalList(value, field).map((entry, index) => {
    const source = record(entry, `${field}[${index}]`);
    return {
      type: member(kinds, source.type, `${field}[${index}].type`),
      amount: amount(source.amount, `${field}[${index}].amount`),
    };
  });
}

function statisticsFrom(value: unknown): PlayerCharacter['statistics'] {
  // An empty object stands in for missing statistics, so the reads below run the same way and take
  // their fallbacks.
  const source = value === undefined || value === null ? {} : record(value, 'statistics');
  return {
    resourcesGathered: countedEntries(source.resourcesGathered, 'statistics.resourcesGathered', ResourceType),
    opponentsDefeated: countedEntries(source.opponentsDefeated, 'statistics.opponentsDefeated', RaceType),
    weaponDamageDealt: amount(source.weaponDamageDealt, 'statistics.weaponDamageDealt', 0),
    battlesWon: whole(source.battlesWon, 'statistics.battlesWon', 0),
    battlesLost: whole(source.battlesLost, 'statistics.battlesLost', 0),
    battlesFled: whole(source.battlesFled, 'statistics.battlesFled', 0),
    honor: amount(source.honor, 'statistics.honor', 0),
  };
}

function opponentFrom(value: unknown, index: number): FleetBattleOpponent {
  const field = `fleetBattleOpponents[${index}]`;
  const source = record(value, field);
  // Built as a loose record because the ship columns are added by name afterwards. The cast at the
  // end means the compiler does not notice a missing property, so a new field of
  // FleetBattleOpponent has to be added here by hand.
  const opponent: Record<string, unknown> = {
    playerName: text(source.playerName, `${field}.playerName`),
    playerCharacterObjectId: identifier(source.playerCharacterObjectId, `${field}.playerCharacterObjectId`),
    totalShipPower: amount(source.totalShipPower, `${field}.totalShipPower`, 0),
    engineeringBay: ranged(source.engineeringBay, `${field}.engineeringBay`, BUILDING_LEVEL_RANGE, 0),
    fleetPower: amount(source.fleetPower, `${field}.fleetPower`, 0),
    hasBeenFought: flag(source.hasBeenFought, `${field}.hasBeenFought`, false),
  };
  // Each ship type gets its column, with 0 where the backup has none, so no count is left
  // undefined.
  for (const column of FLEET_RECORD_SHIP_TYPES) opponent[column] = whole(source[column], `${field}.${column}`, 0);
  return opponent as unknown as FleetBattleOpponent;
}

const wholeList = (value: unknown, field: string): number[] =>
  optionalList(value, field).map((entry, index) => whole(entry, `${field}[${index}]`));

/**
 * The result holds exactly the given keys, each with 0 when missing. Without a range argument, as
 * for crafting materials, the upper limit is the largest finite number; resources pass their own
 * range.
 */
function numbersOf<K extends string>(
  value: unknown,
  field: string,
  keys: readonly K[],
  range: ValueRange = { min: 0, max: Number.MAX_VALUE },
): Record<K, number> {
  const source = value === undefined || value === null ? {} : record(value, field);
  return Object.fromEntries(keys.map((key) => [key, ranged(source[key], `${field}.${key}`, range, 0)])) as Record<
    K,
    number
  >;
}

// ---------------------------------------------------------------------------------------------
// Whole records

/**
 * The player character of a backup's character data, rebuilt from the catalogues: race and
 * abilities, items with their catalogue and rolled effects, a repaired stat distribution, its
 * buildings, ships and scan events, `lastBackup` now. Throws `BackupRecordError` on a value the
 * restore cannot take; catalogue names that are gone are left out.
 */
export async function createCharacterObject(value: unknown): Promise<PlayerCharacter> {
  const data = record(value, 'data');
  const id = identifier(data.id, 'id');
  // The bounded level is the one used from here on: the stat points and the experience threshold
  // are both worked out from it, not from the raw number in the backup.
  const level = boundedLevel(whole(data.level, 'level'));
  const raceRecord = record(data.race, 'race');
  const raceName = text(raceRecord.raceName, 'race.raceName');
  const abilityRecords = list(raceRecord.abilities, 'race.abilities');
  const race = await getRaceByName(raceName);
  // A missing race ends the restore, unlike a missing item or ability, because the abilities and
  // the default weapons of the item sets are built on it.
  if (!race) throw new BackupRecordError(`The race ${raceName} is not in the catalogue`);
  // Replaces the abilities the catalogue race came with, so the character has just those of the
  // backup that are still known.
  race.abilities = await restoreAbilities(abilityRecords);
  const activeEffects = list(data.activeEffects, 'activeEffects').map(activeEffectFrom);

  // Starts with complete default sets and lets the backup's items overwrite single slots. A slot
  // the backup leaves empty therefore keeps its default, which for secondary is the bare-handed
  // weapon.
  const equippedItems = Array.from({ length: ITEM_SETS }, () => freshItemSet(race));
  const backpack: Item[] = [];
  for (const entry of itemEntries(data)) {
    // Empty slots have to be passed over here, since restoreBackupItem expects a record.
    if (entry.value === undefined || entry.value === null) continue;
    const item = await restoreBackupItem(entry.value, entry.field);
    // An equipped item that has left the catalogue leaves its slot at the default, too.
    if (!item) continue;
    if (entry.slot) (equippedItems[entry.set] as Record<string, Item | null>)[entry.slot] = item;
    else backpack.push(item);
  }

  const buildings = list(data.buildings, 'buildings').map(buildingFrom);
  const spaceships = list(data.spaceships, 'spaceships').map((ship, index) =>
    spaceshipFrom(ship, `spaceships[${index}]`),
  );
  const currentScanEvents = list(data.currentScanEvents, 'currentScanEvents').map(scanEventFrom);
  const chosenItemSet = whole(data.chosenItemSet, 'chosenItemSet', 0);
  // The sets are numbered from 0, so 3 is the highest number accepted.
  if (chosenItemSet >= ITEM_SETS) throw new BackupRecordError('Backup field chosenItemSet is out of range');
  // Missing icons stay undefined and are left to the constructor. Icons that are present must
  // match the sets one for one.
  const itemSetIcons = data.itemSetIcons === undefined ? undefined : wholeList(data.itemSetIcons, 'itemSetIcons');
  if (itemSetIcons && itemSetIcons.length !== ITEM_SETS) {
    throw new BackupRecordError('Backup field itemSetIcons does not hold four icons');
  }
  // The same array is passed to the character as achievements and as unlockedAchievements.
  const achievements = wholeList(data.achievements, 'achievements');
  const resourceParams = data.resourceParams === undefined ? {} : record(data.resourceParams, 'resourceParams');
  const zeroDefaults = Object.fromEntries(ZERO_DEFAULT_NUMBERS.map((key) => [key, amount(data[key], key, 0)]));
  // An empty role is treated like a missing one. Without this case the empty text would go to the
  // enum check as a value.
  const role =
    data.role === '' ? HumanoidRoles.SOLDIER : member(HumanoidRoles, data.role, 'role', HumanoidRoles.SOLDIER);

  // The zero defaults are spread first, so a property named below would win over them. The
  // backpack is passed in empty because its items are added after construction; giving them here
  // as well would add them twice.
  const character = new PlayerCharacter({
    ...zeroDefaults,
    id,
    race,
    name: text(data.name, 'name'),
    level,
    created: amount(data.created, 'created', now()),
    portrait: data.portrait === undefined ? undefined : text(data.portrait, 'portrait'),
    credits: amount(data.credits, 'credits', 0),
    abilityPointsAvailable: whole(data.abilityPointsAvailable, 'abilityPointsAvailable', 0),
    experience: amount(data.experience, 'experience', 0),
    nextAbilityResearchTarget: amount(data.nextAbilityResearchTarget, 'nextAbilityResearchTarget', 0),
    usedAbilities: optionalList(data.usedAbilities, 'usedAbilities').map(usedAbilityFrom),
    currentTutorialStep: wholeList(data.currentTutorialStep, 'currentTutorialStep'),
    fleetBattleOpponents: optionalList(data.fleetBattleOpponents, 'fleetBattleOpponents').map(opponentFrom),
    activeEffects,
    equippedItems,
    backpackItems: [],
    statDistribution: repairedStatDistribution(data.statDistribution, level),
    resources: numbersOf(data.resources, 'resources', RESOURCE_KEYS, RESOURCE_RANGE),
    resourceParams: {
      lastResourceUpdate: amount(resourceParams.lastResourceUpdate, 'resourceParams.lastResourceUpdate', now()),
      gatheringStarted: amount(resourceParams.gatheringStarted, 'resourceParams.gatheringStarted', 0),
      gatheringDuration: amount(resourceParams.gatheringDuration, 'resourceParams.gatheringDuration', 0),
    },
    craftingMaterials: numbersOf(data.craftingMaterials, 'craftingMaterials', CRAFTING_KEYS),
    buildings,
    spaceships,
    currentScanEvents,
    statistics: statisticsFrom(data.statistics),
    achievements,
    unlockedAchievements: achievements,
    specialPacksPurchased: wholeList(data.specialPacksPurchased, 'specialPacksPurchased'),
    role,
    chosenItemSet,
    itemSetIcons,
    fleetBattleTactics:
      typeof data.fleetBattleTactics === 'string' && data.fleetBattleTactics !== '' ? data.fleetBattleTactics : null,
    lastAdventureScreen: typeof data.lastAdventureScreen === 'string' ? data.lastAdventureScreen : '',
    lastBackup: now(),
  });
  // Lifts the experience to what the level requires, so that level and experience agree. With a
  // threshold of 1000, a stored 800 becomes 1000 and a stored 1200 stays.
  const threshold = character.calculateLevelExperience(character.level);
  if (character.experience < threshold) character.experience = threshold;
  // Needs the finished character, so it runs after the constructor. The items go in one per call,
  // in the order of the backup.
  for (const item of backpack) addItemsToBackPack(character, [item]);
  return character;
}

/**
 * Cargo may be missing as a whole, but an entry that is there needs its type, name and amount, as
 * none of them has a fallback.
 */
function cargoFrom(value: unknown, field: string): CargoEntry[] {
  return optionalList(value, field).map((entry, index) => {
    const source = record(entry, `${field}[${index}]`);
    return {
      cargoType: member(CargoType, source.cargoType, `${field}[${index}].cargoType`),
      name: text(source.name, `${field}[${index}].name`),
      amount: amount(source.amount, `${field}[${index}].amount`),
    };
  });
}

/** A fleet in flight from its backed-up record; the fleet derives its speed from the ships. */
export function createFleetObject(value: unknown, field = 'fleet'): ShipFleet {
  const source = record(value, field);
  const ships = list(source.shipsInFleet, `${field}.shipsInFleet`).map((ship, index) =>
    spaceshipFrom(ship, `${field}.shipsInFleet[${index}]`),
  );
  // A missing modifier reads as 1, and a stored 0 is also turned into 1 below, so the fleet gets a
  // modifier above 0.
  const speedModifier = amount(source.speedModifier, `${field}.speedModifier`, 1);
  return new ShipFleet({
    id: identifier(source.id, `${field}.id`),
    shipsInFleet: ships,
    oneWayFlightDistanceInLightYears: amount(
      source.oneWayFlightDistanceInLightYears,
      `${field}.oneWayFlightDistanceInLightYears`,
      0,
    ),
    targetTime: ranged(source.targetTime, `${field}.targetTime`, MOMENT_RANGE, 0),
    onReturnFlight: flag(source.onReturnFlight, `${field}.onReturnFlight`, false),
    currentCargo: cargoFrom(source.currentCargo, `${field}.currentCargo`),
    speedModifier: speedModifier > 0 ? speedModifier : 1,
  });
}

/**
 * Returns null when there is no environment, and writeRestoredCharacter then writes none for this
 * character.
 */
function environmentFrom(value: unknown, characterId: string): Environment | null {
  const found = decoded(value, 'environment');
  if (found === undefined || found === null) return null;
  const source = record(found, 'environment');
  // Tells whether the environment names its owner. One that does not is given to the character
  // being restored, and its pirate values start at 0 instead of being read.
  const owned = source.playerCharacterObjectId !== undefined && source.playerCharacterObjectId !== '';
  const owner = owned ? identifier(source.playerCharacterObjectId, 'environment.playerCharacterObjectId') : characterId;
  const worldBossState: WorldBossRecord[] = optionalList(source.worldBossState, 'environment.worldBossState').map(
    (entry, index) => {
      const field = `environment.worldBossState[${index}]`;
      const state = record(entry, field);
      // A state without an owner takes the owner of the environment. The health lost and the two
      // attack counters start at 0 whatever the backup holds, while defeats and their times are
      // carried over.
      return {
        playerCharacterObjectId:
          state.playerCharacterObjectId === undefined || state.playerCharacterObjectId === ''
            ? owner
            : identifier(state.playerCharacterObjectId, `${field}.playerCharacterObjectId`),
        name: text(state.name, `${field}.name`),
        defeatCount: whole(state.defeatCount, `${field}.defeatCount`, 0),
        lastTimeDefeated: ranged(state.lastTimeDefeated, `${field}.lastTimeDefeated`, MOMENT_RANGE, 0),
        lastTimeAttacked: amount(state.lastTimeAttacked, `${field}.lastTimeAttacked`, 0),
        healthLost: 0,
        numberOfSpaceAttacks: 0,
        numberOfAttacks: 0,
      };
    },
  );
  return new Environment({
    playerCharacterObjectId: owner,
    worldBossState,
    pirateAttackRisk: owned ? amount(source.pirateAttackRisk, 'environment.pirateAttackRisk', 0) : 0,
    pirateAttackPower: owned ? amount(source.pirateAttackPower, 'environment.pirateAttackPower', 0) : 0,
  });
}

/**
 * Hands back the chest and its items separately, because they are written by two different calls.
 * Null means the backup has no chest.
 */
async function chestFrom(value: unknown, characterId: string): Promise<{ chest: StorageChest; items: Item[] } | null> {
  const found = decoded(value, 'storageChest');
  if (found === undefined || found === null) return null;
  const source = record(found, 'storageChest');
  const owner =
    source.playerCharacterObjectId === undefined
      ? characterId
      : identifier(source.playerCharacterObjectId, 'storageChest.playerCharacterObjectId');
  const items: Item[] = [];
  for (const [index, entry] of list(source.itemList, 'storageChest.itemList').entries()) {
    const field = `storageChest.itemList[${index}]`;
    // The list and its entries may each arrive as encoded text, so each entry is decoded before it
    // is read as an item.
    const item = await restoreBackupItem(decoded(entry, field), field);
    if (item) items.push(item);
  }
  // A chest without a stored size gets one STORAGE_CHEST_STEP of space.
  const chest = new StorageChest({
    playerCharacterObjectId: owner,
    unlockedSpace: whole(source.unlockedSpace, 'storageChest.unlockedSpace', STORAGE_CHEST_STEP),
  });
  return { chest, items };
}

/**
 * The overloads tie the literal withBoss to the row type, so callers get boss rows or adventure
 * rows without a cast.
 */
function completionRows(value: unknown, field: string, characterId: string, withBoss: true): BossCompletedRow[];
function completionRows(value: unknown, field: string, characterId: string, withBoss: false): AdventureCompletedRow[];
function completionRows(
  value: unknown,
  field: string,
  characterId: string,
  withBoss: boolean,
): (AdventureCompletedRow | BossCompletedRow)[] {
  // Decoding happens twice, for the whole list and for each entry, as either may be text.
  return list(decoded(value, field), field).map((entry, index) => {
    const rowField = `${field}[${index}]`;
    const source = record(decoded(entry, rowField), rowField);
    // The owner of the row is the restored character's id; an owner named in the record is not
    // read.
    const row: AdventureCompletedRow = {
      playerCharacterObjectId: characterId,
      campaignName: text(source.campaignName, `${rowField}.campaignName`),
      adventureName: text(source.adventureName, `${rowField}.adventureName`),
    };
    // The boss name is read only for boss rows, so an adventure row does not fail for lacking one.
    return withBoss ? { ...row, bossName: text(source.bossName, `${rowField}.bossName`) } : row;
  });
}

/** Everything one backup record writes, built and checked before anything is deleted. */
export interface RestoredCharacter {
  character: PlayerCharacter;
  bosses: BossCompletedRow[];
  adventures: AdventureCompletedRow[];
  fleets: ShipFleet[];
  /**
   * Null when the backup has none; the write step then skips it. The same holds for the chest.
   */
  environment: Environment | null;
  chest: { chest: StorageChest; items: Item[] } | null;
}

/** The backup record's part that the restore reads; the server client gives its texts decoded. */
export type RestoreSource = Pick<BackupRecord, 'data' | 'bosses' | 'adventures' | 'fleets'> & {
  /**
   * Typed as unknown and optional, so these two parts go through decoding and a missing one ends
   * as null.
   */
  storageChest?: unknown;
  environment?: unknown;
};

export async function buildRestoredCharacter(source: RestoreSource): Promise<RestoredCharacter> {
  // Comes first because the remaining parts take the character's id, as owner of their rows or as
  // fallback owner.
  const character = await createCharacterObject(decoded(source.data, 'data'));
  const id = character.id;
  return {
    character,
    bosses: completionRows(source.bosses, 'bosses', id, true),
    adventures: completionRows(source.adventures, 'adventures', id, false),
    fleets: list(decoded(source.fleets, 'fleets'), 'fleets').map((fleet, index) =>
      createFleetObject(decoded(fleet, `fleets[${index}]`), `fleets[${index}]`),
    ),
    environment: environmentFrom(source.environment, id),
    chest: await chestFrom(source.storageChest, id),
  };
}

// ---------------------------------------------------------------------------------------------
// The routine

class RestoreWriteFailed extends TransactionAbort {}

/** Every character's saved state on the device, whoever it belongs to. */
async function deleteEverySavedCharacter(): Promise<void> {
  // Clears the tables for all characters at once, so it has to run once before the first write and
  // inside the caller's action.
  await deleteCharacters();
  await deleteCampaignSaves();
  await deleteFleetData();
  await deleteStorageChests();
  await deleteEnvironments();
  // The level rows belong to the characters being replaced; kept, they would outrank the backup's.
  await deleteFrom(buildingLevelBuiltTable.name);
}

/**
 * Must run inside the action of restoreRoutine, since some rows are already written when a later
 * one fails. The character goes first, followed by the rows that refer to it.
 */
async function writeRestoredCharacter(restored: RestoredCharacter): Promise<void> {
  const { character } = restored;
  const id = character.id;
  log.info('Restoring Character: ', character.name);
  // The insert reports failure by its return value, so it is turned into an exception here;
  // without that the action would carry on with a character missing.
  if (!(await insertCharacter(character, true))) throw new RestoreWriteFailed(`character ${id}`);
  log.info('Restored.');
  for (const row of restored.bosses) {
    log.info('Restoring Boss: ', row.bossName);
    await insertIntoCampaignAdventureBossCompleted(row);
    log.info('Restored.');
  }
  for (const row of restored.adventures) {
    log.info('Restoring Adventure: ', row.adventureName);
    await insertIntoCampaignAdventureCompleted(row);
    log.info('Restored.');
  }
  for (const fleet of restored.fleets) {
    log.info('Restoring Fleet: ', fleet.id);
    // The fleet's record does not supply an owner, so the character's id is passed along.
    if (!(await insertActiveFleet(fleet, id))) throw new RestoreWriteFailed(`fleet ${fleet.id}`);
    log.info('Restored.');
  }
  if (restored.environment) {
    log.info('Restoring Environment: ', restored.environment.playerCharacterObjectId);
    if (!(await insertEnvironment(restored.environment))) throw new RestoreWriteFailed(`environment of ${id}`);
    log.info('Restored.');
  }
  if (restored.chest) {
    const { chest, items } = restored.chest;
    // This insert signals failure with −1 instead of false.
    if ((await insertIntoStorageChest(chest)) === -1) throw new RestoreWriteFailed(`chest of ${id}`);
    // The items are stored under the chest's owner, which can come from the backup and need not be
    // the restored character's id.
    if (!(await insertStorageChestItems(chest.playerCharacterObjectId, items))) {
      throw new RestoreWriteFailed(`chest items of ${id}`);
    }
  }
}

/**
 * Gives a readable text for the log even when something other than an Error was thrown.
 */
const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Replaces every character on the device by the backed-up ones. Every record is decoded, checked
 * and built first; then, as one action of the caller's action path (one transaction), every saved
 * character is deleted and the records are written, with `alsoWrite` last. Any failure leaves the
 * device as it was and answers false.
 */
export async function restoreRoutine(
  records: readonly RestoreSource[],
  act: PlayerAction,
  alsoWrite?: () => Promise<void>,
): Promise<boolean> {
  // An empty list of records would still run the deletion and leave no characters, so callers have
  // to make sure there is at least one.
  log.group('Restoring Characters from Backup');
  try {
    const restored: RestoredCharacter[] = [];
    // This inner block ends before the action starts. If the second of three records is broken,
    // the third is not built, nothing is deleted and the answer is false.
    try {
      for (const source of records) restored.push(await buildRestoredCharacter(source));
    } catch (error) {
      log.error('Error restoring characters: a backup cannot be read:', reason(error));
      return false;
    }
    const answer = await act('restoreCharacters', async () => {
      // Stands outside the loop on purpose: repeated for each record, it would wipe the characters
      // written just before.
      await deleteEverySavedCharacter();
      for (const entry of restored) await writeRestoredCharacter(entry);
      // Runs within the same action, so an exception from it also takes back the restored
      // characters.
      if (alsoWrite) await alsoWrite();
    });
    // A failed action is reported through the answer, with its error, and is turned into false
    // here.
    if (!answer.stored) {
      log.error('Error restoring characters: nothing was changed:', reason(answer.error));
      return false;
    }
    return true;
  } finally {
    // In the finally block, so the log group is also closed on the early returns.
    log.groupEnd();
  }
}

// ---------------------------------------------------------------------------------------------
// The handler's steps

export interface RestoreOutcome {
  /** The text key of the result message; its "<<1>>" is `count`. */
  messageKey: 'msgNoCharactersFoundToRestore' | 'msgCharactersRestoredSuccess' | 'msgCharactersRestoredFailure';
  /**
   * The number of backups received, which is also filled in when the restore failed.
   */
  count: number;
  /**
   * True only after the action was stored.
   */
  restored: boolean;
}

/** Every active world's backups, world 0 first; null as soon as one world's request failed. */
export async function fetchEveryWorldsBackups(
  playerData: PlayerData,
): Promise<{ records: BackupRecord[]; complete: boolean }> {
  const records: BackupRecord[] = [];
  let complete = true;
  for (const world of currentActiveWorlds) {
    const found = await fetchBackupPlayerCharacters(playerData, world);
    // A world that fails clears the flag but does not end the loop: the remaining worlds are still
    // asked, and their records are returned along with complete as false.
    if (found === null) complete = false;
    else records.push(...found);
  }
  return { records, complete };
}

/**
 * The restore with typed credentials. Nothing changes unless every world answered and at least
 * one backup came; the credentials become the device's account in the same transaction as the
 * restored characters, and in the settings object only once that landed.
 */
export async function restoreFromAccount(
  settings: AccountSettings,
  email: string,
  password: string,
  act: PlayerAction,
): Promise<RestoreOutcome> {
  const playerData = await typedPlayerData(email, password);
  const { records, complete } = await fetchEveryWorldsBackups(playerData);
  const count = records.length;
  // This return also keeps restoreRoutine from being called with an empty list, which would delete
  // the saved characters and write none.
  if (count === 0) return { messageKey: 'msgNoCharactersFoundToRestore', count, restored: false };
  // The restore deletes the characters of all worlds, so a partial answer is not enough. If one
  // world sends 2 backups and another fails, the outcome is a failure with count 2, and the silent
  // world's characters stay on the device.
  if (!complete) {
    log.error('Error restoring characters: a world did not answer; nothing was changed.');
    return { messageKey: 'msgCharactersRestoredFailure', count, restored: false };
  }
  const restored = await restoreRoutine(records, act, async () => {
    // One changed row is the expected result. Any other number throws, which undoes the characters
    // as well, so they are not stored without the account they came from.
    if ((await updateSettingByName('email', email)) !== 1) throw new RestoreWriteFailed('setting email');
    if ((await updateSettingByName('password', playerData.password)) !== 1) {
      throw new RestoreWriteFailed('setting password');
    }
  });
  // The settings object is not covered by the transaction, so it is changed only once the write
  // has succeeded. It gets the password from playerData, the same value that was stored, rather
  // than the typed one.
  if (restored) {
    settings.email = email;
    settings.password = playerData.password;
  }
  return {
    messageKey: restored ? 'msgCharactersRestoredSuccess' : 'msgCharactersRestoredFailure',
    count,
    restored,
  };
}
