import type { RouteRequest } from '../../app/routes';
import type { Combat } from '../../classes/Combat';
import type { CombatSession } from '../../classes/combat/combatSession';
import { newWorldBossRecord, type Environment, type WorldBossRecord } from '../../classes/Environment';
import { hasAmount, type Item } from '../../classes/Item';
import type { Ammunition } from '../../classes/Ammunition';
import { isAmmunition } from '../../classes/itemChecks';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { CharacterStatisticsRecord } from '../../classes/playerCharacter/shape';
import type { Weapon } from '../../classes/Weapon';
import type { Message } from '../../classes/AppSettings';
import { AmmunitionType, CombatState, ItemRarity } from '../../constants';
import { SpecialOpponent } from '../../classes/ShipFleet';
import {
  removeCharacterItems,
  updateAnomalyDefeatCount,
  updateCombatStatistics,
  updateConsumableAmount,
  updateCraftingMaterials,
  updatePlayerLevel,
} from '../../database/characterStore';
import { insertIntoWorldBoss, updateWorldBoss } from '../../database/environmentStore';
import { now } from '../../platform/clock';
import { ownItem } from '../../utils/ownItems';
import { log } from '../../platform/logger';
import {
  defeatWorldBoss,
  getWorldBossInfo,
  updatePlayerHighscore,
  updateWorldBossInfo,
  type WorldBossInfo,
} from '../../utils/serverClient';
import { reload } from '../../classes/itemActions';
import { getCraftingResources } from '../../classes/itemCrafting';
import { addCraftingMaterials } from '../../classes/playerCharacter/craftingMaterials';
import { getExperienceBonus } from '../../classes/playerCharacter/progressModifiers';

const TUTORIAL_AFTER_WIN = 6;
const granted = new WeakSet<Combat>();

/** The counts of what a fight changes on its character, as the fight began. */
interface FightStart {
  /** The ammunition stacks, as the fight holds them. */
  ammunition: Ammunition[];
  /** Every stack's amount, by item id. */
  stacks: ReadonlyMap<string, number>;
  /** Every equipped magazine's loaded rounds, by weapon id. */
  loads: ReadonlyMap<string, number>;
  statistics: CharacterStatisticsRecord;
}

const fightStarts = new WeakMap<CombatSession, FightStart>();

function equippedMagazines(character: PlayerCharacter): Weapon[] {
  return character.equippedItems.flatMap((set) =>
    [set.primary, set.secondary].filter((weapon): weapon is Weapon => !!weapon && weapon.ammunition.capacity > 0),
  );
}

function stackAmount(character: PlayerCharacter, id: string): number {
  const item = ownItem(character, id, 'backpack');
  return item && hasAmount(item) ? item.amount : 0;
}

function fightStartOf(character: PlayerCharacter): FightStart {
  return {
    ammunition: character.backpackItems.filter(isAmmunition),
    stacks: new Map(character.backpackItems.filter(hasAmount).map((item) => [item.id, item.amount])),
    loads: new Map(equippedMagazines(character).map((weapon) => [weapon.id, weapon.ammunition.current])),
    statistics: {
      ...character.statistics,
      opponentsDefeated: character.statistics.opponentsDefeated.map((entry) => ({ ...entry })),
    },
  };
}

/** The combat screen notes what a fight starts with, so the result hands over and stores what it changed. */
export function rememberFightStart(combat: Combat): void {
  if (!fightStarts.has(combat.session)) fightStarts.set(combat.session, fightStartOf(combat.playerCharacter));
}

const COMBAT_COUNTERS = ['weaponDamageDealt', 'battlesWon', 'battlesLost', 'battlesFled'] as const;

/**
 * Gives the held character what the fight changed on its own copy: the stacks it used or emptied,
 * the rounds in the magazines, the fight's statistics, the achievements earned, the tutorial steps,
 * and the cooldowns and effects the fight left. Everything else (resources, buildings, fleets, scan
 * events installed meanwhile) stays the held character's own.
 */
function takeOverFight(character: PlayerCharacter, fighter: PlayerCharacter, start: FightStart): void {
  for (const [id, before] of start.stacks) {
    const used = before - stackAmount(fighter, id);
    const held = ownItem(character, id, 'backpack');
    if (used === 0 || !held || !hasAmount(held)) continue;
    held.amount -= used;
    if (held.amount <= 0) character.backpackItems = character.backpackItems.filter((item) => item !== held);
  }
  const magazines = equippedMagazines(character);
  for (const weapon of equippedMagazines(fighter)) {
    const before = start.loads.get(weapon.id);
    const held = magazines.find((entry) => entry.id === weapon.id);
    if (before !== undefined && held) held.ammunition.current += weapon.ammunition.current - before;
  }
  const counts = character.statistics;
  for (const key of COMBAT_COUNTERS) counts[key] += fighter.statistics[key] - start.statistics[key];
  for (const entry of fighter.statistics.opponentsDefeated) {
    const before = start.statistics.opponentsDefeated.find((old) => old.type === entry.type)?.amount ?? 0;
    const beaten = entry.amount - before;
    if (beaten === 0) continue;
    const held = counts.opponentsDefeated.find((old) => old.type === entry.type);
    if (held) held.amount += beaten;
    else counts.opponentsDefeated.push({ type: entry.type, amount: beaten });
  }
  for (const number of fighter.achievements) {
    if (!character.achievements.includes(number)) character.achievements.push(number);
  }
  for (const step of fighter.currentTutorialStep) character.addTutorialStep(step);
  // Only the fight used abilities and effects meanwhile; it ended the turn-bound ones.
  character.usedAbilities = [...fighter.usedAbilities];
  character.activeEffects = [...fighter.activeEffects];
}

export const fightWasWon = (combat: Combat): boolean =>
  combat.combatState === CombatState.PLAYER_WON || combat.combatState === CombatState.ENEMY_FLED;

/**
 * Grants the fight once (memory only) to the held character: it takes over what the fight changed
 * on its own character (the fight worked on a copy), then gains the fight's experience times the
 * held character's bonus, full health whatever the outcome, and the tutorial step of a win. False,
 * changing nothing, when already granted. A fight whose start was not noted counts from the held
 * character.
 */
export function grantFightResult(combat: Combat, character: PlayerCharacter): boolean {
  if (granted.has(combat)) return false;
  granted.add(combat);
  const bonus = getExperienceBonus(character);
  const start = fightStarts.get(combat.session) ?? fightStartOf(character);
  takeOverFight(character, combat.playerCharacter, start);
  character.experience += Math.ceil(combat.additionalExperience * bonus);
  character.health = character.calculateBasic('health');
  if (fightWasWon(combat)) character.addTutorialStep(TUTORIAL_AFTER_WIN);
  return true;
}

/** The loot is offered after a win (an opponent that fled counts as beaten), never after a loss or flight. */
export function treasureOnShow(combat: Combat): Item[] {
  return fightWasWon(combat) ? [...combat.additionalTreasure] : [];
}

export function hasValuableTreasure(items: readonly Item[]): boolean {
  return items.some((item) => item.rarity === ItemRarity.VERY_RARE || item.rarity === ItemRarity.UNIQUE);
}

/** What stays on show once these items are taken (by id). */
export function treasureLeft(shown: readonly Item[], taken: readonly Item[]): Item[] {
  const ids = new Set(taken.map((item) => item.id));
  return shown.filter((item) => !ids.has(item.id));
}

function weaponOf(character: PlayerCharacter, slot: 'primary' | 'secondary'): Weapon | undefined {
  return character.equippedItems[character.chosenItemSet]?.[slot] ?? undefined;
}

/** Reloads the secondary, then the primary weapon, when they use ammunition; answers the messages to show. */
export async function reloadAfterFight(character: PlayerCharacter): Promise<Message[]> {
  const messages: Message[] = [];
  for (const slot of ['secondary', 'primary'] as const) {
    const weapon = weaponOf(character, slot);
    if (!weapon || weapon.ammunition.type === AmmunitionType.NONE) continue;
    messages.push((await reload(weapon, character)).message);
  }
  return messages;
}

/** Stores the rounds loaded in both weapons and every ammunition stack the fight began with or holds now. */
async function storeFightAmmunition(combat: Combat, character: PlayerCharacter): Promise<void> {
  for (const slot of ['primary', 'secondary'] as const) {
    const weapon = weaponOf(character, slot);
    if (weapon && weapon.ammunition.capacity > 0) await updateConsumableAmount(character, weapon);
  }
  const held = character.backpackItems.filter(isAmmunition);
  const gone = (fightStarts.get(combat.session)?.ammunition ?? []).filter(
    (stack) => stack.amount <= 0 || !held.some((item) => item.id === stack.id),
  );
  if (gone.length > 0) await removeCharacterItems(character, gone);
  for (const stack of held) await updateConsumableAmount(character, stack);
}

/**
 * Stores the end of a fight: the leftovers dismantled into crafting materials, the ammunition,
 * level and experience, and the statistics of the character now held (the fight handed over to it).
 * Runs inside one game action.
 */
export async function storeFightEnd(
  combat: Combat,
  leftovers: readonly Item[],
  character: PlayerCharacter = combat.playerCharacter,
): Promise<void> {
  for (const item of leftovers) addCraftingMaterials(character, getCraftingResources(item));
  await storeFightAmmunition(combat, character);
  await updateCraftingMaterials(character);
  await updatePlayerLevel(character);
  await updateCombatStatistics(character);
}

export function startHighscoreUpload(character: PlayerCharacter): void {
  void updatePlayerHighscore(character, true).catch((error) => log.info('Error uploading the highscore:', error));
}

/** What the server answered about the boss, fetched before anything is written. */
export interface WorldBossReport {
  name: string;
  defeated: boolean;
  /** The character's own count of defeats with this fight. */
  defeatCount: number;
  shared: WorldBossInfo | null;
}

/** Sends the boss fight and asks for the shared state; network only: nothing is written or changed. */
export async function reportWorldBossFight(
  combat: Combat,
  character: PlayerCharacter,
  environment: Environment,
): Promise<WorldBossReport | undefined> {
  const boss = combat.worldBoss;
  if (!boss) return undefined;
  const state = environment.getWorldBossState(boss.name) ?? newWorldBossRecord(character.id, boss.name);
  const report = { ...state, playerAttacks: 1, playerSpaceAttacks: 0 };
  const defeatCount = state.defeatCount + (boss.defeated ? 1 : 0);
  if (boss.defeated) {
    await defeatWorldBoss(character, { ...report, defeatCount, lastTimeDefeated: now() });
  } else {
    await updateWorldBossInfo(character, { ...report, additionalHealthLost: boss.healthLost });
  }
  const shared = await getWorldBossInfo(character, SpecialOpponent.SPACEANOMALY);
  return { name: boss.name, defeated: boss.defeated, defeatCount, shared };
}

/**
 * Locks the boss's attack for the next hours whatever the server said, takes the shared values
 * when they came, and stores the boss row and a higher defeat count, in the environment given.
 */
export async function storeWorldBossReport(
  report: WorldBossReport,
  character: PlayerCharacter,
  environment: Environment,
): Promise<void> {
  const known = environment.getWorldBossState(report.name) ?? newWorldBossRecord(character.id, report.name);
  const record: WorldBossRecord = {
    ...known,
    defeatCount: report.defeatCount,
    ...(report.shared ?? {}),
    name: report.name,
    playerCharacterObjectId: character.id,
    lastTimeAttacked: now(),
  };
  const changed = await updateWorldBoss(record);
  if (changed === 0) await insertIntoWorldBoss(record);
  environment.updateWorldBossState(record);
  if (report.shared && character.anomalyDefeatCount < report.shared.defeatCount) {
    character.anomalyDefeatCount = report.shared.defeatCount;
    await updateAnomalyDefeatCount(character);
  }
}

export type ResolveDestination = RouteRequest<'Overview' | 'CampaignScreen'>;

/** A fight outside adventures returns to the hub; an adventure's goes on at the screen after its outcome. */
export function destinationAfterFight(combat: Combat): ResolveDestination {
  if (combat.adventureScreenId === 0) return { name: 'Overview', params: {} };
  return {
    name: 'CampaignScreen',
    params: {
      screenId: combat.adventureScreenId,
      combatLostScreenId: combat.combatLostScreenId,
      combatState: combat.combatState,
    },
  };
}

export const resolveButtonLabel = (combat: Combat): string =>
  combat.adventureScreenId === 0 ? 'uiBackToOverview' : 'uiNextScreen';
