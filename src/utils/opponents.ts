import { AmmunitionType, appConstants, ItemType } from '../constants';
import { OpponentRaceType } from '../constants/campaignTypes';
import type { MessagePart } from '../classes/AppSettings';
import { Character } from '../classes/Character';
import { Humanoid } from '../classes/Humanoid';
import { hasAmount, type Item } from '../classes/Item';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import type { Race } from '../classes/Race';
import type { OpponentDefinition } from '../data/campaigns/types';
import { checkBossCompletedStatus } from '../database/campaignStore';
import { and, DbOperator, selectFrom, where, type SqlRow } from '../database/dbAccess';
import { getItemByName } from '../database/itemStore';
import { getRaceByName, raceTable } from '../database/raceStore';
import { log } from '../platform/logger';
import { pickIndex, random } from '../platform/random';
import { getWorldTime } from './serverCalls';
import {
  createRandomItemByType,
  createRandomTreasure,
  createRandomWeapon,
  createSpecialTreasure,
  createTreasure,
} from './treasure';
import { addItemsToBackPack, equipItem } from '../classes/itemActions';
import { isNamedOpponent } from '../classes/combat/opponentTraits';

/** The races met at random only in December. */
export const DECEMBER_RACES: readonly string[] = Object.freeze([
  'raceJackInTheBox',
  'raceReindeer',
  'raceRudolph',
  'raceSantaClaus',
]);

const DECEMBER = 11;
const AMMUNITION_PER_WEAPON = 50;
const WORLD_BOSS_LEVEL_STEP = 50;
/** The world boss's own catalogue gear. */
export const WORLD_BOSS_EQUIPMENT: readonly string[] = Object.freeze([
  'weaponGravityStrike',
  'weaponShadowStrike',
  'armorAsteroidDust',
]);

/**
 * What opponent creation needs of the game server: its world time in seconds since the epoch,
 * 0 when it cannot be had (then no December race is met at random).
 */
export interface OpponentServices {
  getWorldTime(): Promise<number>;
}

/** The game server's world time (0 without a server or on any failure). */
export const gameServer: OpponentServices = { getWorldTime };

/** A creation either gives every opponent or fails with a message the caller can show. */
export type OpponentCreation = { ok: true; opponents: Character[] } | { ok: false; message: MessagePart[] };

function raceNotFound(description: string): OpponentCreation {
  log.info('Error creating opponents: no race qualifies for', description);
  return { ok: false, message: [{ stringKey: 'uiNoOpponentsFound' }] };
}

function creationFailed(error: unknown): OpponentCreation {
  log.info('Error creating opponents:', error);
  return { ok: false, message: [{ stringKey: 'uiNoOpponentsFound' }] };
}

export function calculcateOpponentLevel(lowest: number, highest: number): number {
  return Math.floor(random() * (highest - lowest + 1)) + lowest;
}

function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), highest);
}

/** Removes the December races unless the server's world time falls in December (in the device's time zone). */
export async function filterSpecialRaces(
  rows: readonly SqlRow[],
  services: OpponentServices = gameServer,
): Promise<SqlRow[]> {
  let seconds = 0;
  try {
    seconds = await services.getWorldTime();
  } catch (error) {
    log.info('Error reading the world time:', error);
  }
  const december = seconds > 0 && new Date(seconds * 1000).getMonth() === DECEMBER;
  return december ? [...rows] : rows.filter((row) => !DECEMBER_RACES.includes(String(row.raceName)));
}

async function pickRace(rows: readonly SqlRow[]): Promise<Race | undefined> {
  if (rows.length === 0) return undefined;
  const row = rows[pickIndex(rows.length)];
  return row ? getRaceByName(String(row.raceName)) : undefined;
}

async function raceRowsOverlapping(lowest: number, highest: number, raceType?: string): Promise<SqlRow[]> {
  const conditions = [
    where('minLevel', highest, DbOperator.SMALLEREQUAL),
    and('maxLevel', lowest, DbOperator.GREATEREQUAL),
  ];
  if (raceType !== undefined) conditions.push(and('raceType', raceType));
  return selectFrom(raceTable.name, conditions, ['raceName'], false, [{ columnName: 'id', direction: 'ASC' }]);
}

/** Any race whose level window overlaps the range, December races only in December. */
export async function getRandomRace(
  lowest = 1,
  highest = 1,
  services: OpponentServices = gameServer,
): Promise<Race | undefined> {
  return pickRace(await filterSpecialRaces(await raceRowsOverlapping(lowest, highest), services));
}

/** A race of the definition's race type whose level window overlaps the definition's range. */
export async function getRandomRaceOfRaceType(definition: OpponentDefinition): Promise<Race | undefined> {
  return pickRace(await raceRowsOverlapping(definition.minLevel, definition.maxLevel, definition.raceName ?? ''));
}

export async function getAdventureOpponentRace(
  definition: OpponentDefinition,
  services: OpponentServices = gameServer,
): Promise<Race | undefined> {
  switch (definition.raceType) {
    case OpponentRaceType.RANDOM:
      return getRandomRace(definition.minLevel, definition.maxLevel, services);
    case OpponentRaceType.RACETYPE:
      return getRandomRaceOfRaceType(definition);
    default:
      return definition.raceName ? getRaceByName(definition.raceName) : undefined;
  }
}

function describeDefinition(definition: OpponentDefinition): string {
  return `${definition.raceName ?? 'any'} ${definition.minLevel}-${definition.maxLevel}`;
}

/** A humanoid race makes a `Humanoid`, any other a `Character`; both also copy an opponent. */
function buildOpponent(race: Race, options: ConstructorParameters<typeof Character>[0]): Character {
  return race.isHumanoid ? new Humanoid(options) : new Character(options);
}

/** Random primary and secondary weapon, armour and shield, each equipped when one is found. */
export async function equipRandomItems(opponent: Character): Promise<void> {
  const { race, level } = opponent;
  const picks: (Item | undefined)[] = [
    await createRandomWeapon(true, race, level),
    await createRandomWeapon(false, race, level),
    await createRandomItemByType(ItemType.ARMOR, race, level),
    await createRandomItemByType(ItemType.SHIELD, race, level),
  ];
  for (const item of picks) if (item) await equipItem(item, opponent);
}

/** Some campaign definitions name items the catalogue does not hold; they are left out. */
function logSkippedItem(name: string): void {
  log.info('Skipping an item the catalogue does not hold:', name);
}

/** A catalogue item at the opponent's level, forced into its slot; an unknown name is skipped. */
export async function equipDefinedItem(opponent: Character, name: string): Promise<void> {
  const item = await getItemByName(name);
  if (!item) return logSkippedItem(name);
  item.level = opponent.level;
  await equipItem(item, opponent, true);
}

/** Fifty rounds of each weapon's ammunition into the backpack, stacked by kind. */
async function addAmmunition(opponent: Character): Promise<void> {
  const set = opponent.equippedItems[opponent.chosenItemSet];
  for (const weapon of [set?.primary, set?.secondary]) {
    const type = weapon?.ammunition.type;
    if (!type || type === AmmunitionType.NONE) continue;
    const ammunition = await getItemByName(type);
    if (!ammunition || !hasAmount(ammunition)) continue;
    ammunition.amount = AMMUNITION_PER_WEAPON;
    addItemsToBackPack(opponent, [ammunition]);
  }
}

/** Abilities, gear and ammunition, then a fresh object whose values count the gear. */
async function outfit(opponent: Character, equipment: readonly string[]): Promise<Character> {
  for (const ability of opponent.race.abilities) ability.level = Math.max(opponent.level - 2, 1);
  await equipRandomItems(opponent);
  for (const name of equipment) await equipDefinedItem(opponent, name);
  await addAmmunition(opponent);
  return buildOpponent(opponent.race, opponent);
}

async function addSeasonalLoot(opponent: Character): Promise<void> {
  const item = await createSpecialTreasure(opponent.race.raceName, opponent.level);
  if (item) opponent.race.rewardTreasure.push(item);
}

function opponentLevel(definition: OpponentDefinition, player?: PlayerCharacter): number {
  const { minLevel, maxLevel } = definition;
  if (minLevel > 0) return clamp(calculcateOpponentLevel(minLevel, maxLevel), minLevel, maxLevel);
  if (player && (minLevel < 1 || maxLevel < 1)) {
    const lowest = player.level - minLevel;
    const highest = player.level - maxLevel;
    return clamp(calculcateOpponentLevel(lowest, highest), lowest, highest);
  }
  return player ? player.level : 1;
}

/** Without a player, levels are absolute and at least 1; with one, 0 and below stay offsets. */
function normalise(definition: OpponentDefinition, player?: PlayerCharacter): void {
  if (definition.amount < 1) definition.amount = 1;
  if (player) return;
  if (definition.minLevel < 1) definition.minLevel = 1;
  if (definition.maxLevel < 1) definition.maxLevel = 1;
  if (definition.maxLevel < definition.minLevel) definition.maxLevel = definition.minLevel;
}

async function createDefinedOpponent(
  definition: OpponentDefinition,
  screenId: number | undefined,
  player: PlayerCharacter | undefined,
  services: OpponentServices,
): Promise<Character | undefined> {
  const race = await getAdventureOpponentRace(definition, services);
  if (!race) return undefined;
  const level = opponentLevel(definition, player);
  const opponent = buildOpponent(race, { race, name: definition.name || race.raceName, level });
  const named = isNamedOpponent(opponent);
  const dropModifier = named ? appConstants.dropChanceBossModifier : 1;
  if (definition.portrait) opponent.portrait = definition.portrait;
  await addSeasonalLoot(opponent);
  const beaten =
    named && screenId !== undefined && player !== undefined
      ? await checkBossCompletedStatus(screenId, player.id, opponent.name)
      : false;
  if (!beaten) {
    for (const name of definition.treasure) {
      const item = await createTreasure(dropModifier, level, name);
      if (item) race.rewardTreasure.push(item);
      else logSkippedItem(name);
    }
  }
  race.rewardTreasure.push(...(await createRandomTreasure(level, named)));
  return outfit(opponent, definition.equipment);
}

/**
 * The opponents of an adventure screen's definitions (or the world boss's), `amount` per
 * definition in order. Normalises the definitions in place; stores nothing.
 */
export async function createOpponents(
  definitions: OpponentDefinition[],
  screenId?: number,
  player?: PlayerCharacter,
  services: OpponentServices = gameServer,
): Promise<OpponentCreation> {
  const opponents: Character[] = [];
  try {
    for (const definition of definitions) {
      normalise(definition, player);
      for (let count = 0; count < definition.amount; count += 1) {
        const opponent = await createDefinedOpponent(definition, screenId, player, services);
        if (!opponent) return raceNotFound(describeDefinition(definition));
        opponents.push(opponent);
      }
    }
  } catch (error) {
    return creationFailed(error);
  }
  return { ok: true, opponents };
}

/** The random opponents of the area exploration, never named. */
export async function createRandomOpponents(
  count = 1,
  lowest = 1,
  highest: number = appConstants.maxOpponentLevel,
  services: OpponentServices = gameServer,
): Promise<OpponentCreation> {
  const amount = Math.max(count, 1);
  const low = Math.max(lowest, 1);
  const high = Math.max(highest, 1, low);
  const opponents: Character[] = [];
  try {
    for (let made = 0; made < amount; made += 1) {
      const race = await getRandomRace(low, high, services);
      if (!race) return raceNotFound(`any ${low}-${high}`);
      const level = clamp(calculcateOpponentLevel(low, high), race.minLevel, race.maxLevel);
      const opponent = buildOpponent(race, { race, name: race.raceName, level });
      await addSeasonalLoot(opponent);
      race.rewardTreasure.push(...(await createRandomTreasure(level)));
      opponents.push(await outfit(opponent, []));
    }
  } catch (error) {
    return creationFailed(error);
  }
  return { ok: true, opponents };
}

/** The world boss as one definition: 50 levels more with every defeat, its own gear, no treasure. */
export function worldBossDefinition(bossName: string, defeatCount: number): OpponentDefinition {
  const level = (defeatCount + 1) * WORLD_BOSS_LEVEL_STEP;
  return {
    orderNumber: 1,
    raceType: OpponentRaceType.RACE,
    raceName: bossName,
    minLevel: level,
    maxLevel: level,
    amount: 1,
    equipment: [...WORLD_BOSS_EQUIPMENT],
    treasure: [],
  };
}

export interface ExplorationRange {
  count: number;
  lowest: number;
  highest: number;
}

/** How many opponents the hub's area exploration meets, and of which levels, for a player of that level. */
export function explorationRange(playerLevel: number): ExplorationRange {
  const extra = playerLevel < 5 ? 0 : playerLevel < 15 ? 2 : 4;
  const highestOffset = playerLevel < 5 ? -1 : playerLevel < 25 ? 0 : 1;
  return {
    count: Math.ceil(3 * random()) + extra,
    lowest: playerLevel - 2,
    highest: playerLevel + highestOffset,
  };
}

/** The random opponents of one area exploration. */
export function createExplorationOpponents(
  playerLevel: number,
  services: OpponentServices = gameServer,
): Promise<OpponentCreation> {
  const { count, lowest, highest } = explorationRange(playerLevel);
  return createRandomOpponents(count, lowest, highest, services);
}
