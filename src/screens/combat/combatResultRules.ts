import type { RouteRequest } from '../../app/routes';
import type { Combat } from '../../classes/Combat';
import type { CombatSession } from '../../classes/combat/combatSession';
import { newWorldBossRecord, type Environment, type WorldBossRecord } from '../../classes/Environment';
import type { Item } from '../../classes/Item';
import type { Ammunition } from '../../classes/Ammunition';
import { isAmmunition } from '../../classes/itemChecks';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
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
import { ObjectCopies } from '../../database/memoryUndo';
import { now } from '../../platform/clock';
import { log } from '../../platform/logger';
import {
  defeatWorldBoss,
  getWorldBossInfo,
  updatePlayerHighscore,
  updateWorldBossInfo,
  type WorldBossInfo,
} from '../../utils/serverClient';

const TUTORIAL_AFTER_WIN = 6;
const granted = new WeakSet<Combat>();
const ammunitionAtStart = new WeakMap<CombatSession, Ammunition[]>();

/** The combat screen notes the ammunition stacks a fight starts with, so the end stores every one it touched. */
export function rememberFightAmmunition(combat: Combat): void {
  if (!ammunitionAtStart.has(combat.session)) {
    ammunitionAtStart.set(combat.session, combat.playerCharacter.backpackItems.filter(isAmmunition));
  }
}

export const fightWasWon = (combat: Combat): boolean =>
  combat.combatState === CombatState.PLAYER_WON || combat.combatState === CombatState.ENEMY_FLED;

/**
 * Grants the fight once (memory only) to the held character: it takes over what the fight's own
 * character went through (the fight worked on a copy), then gains the fight's experience times the
 * held character's bonus, full health whatever the outcome, and the tutorial step of a win. False,
 * changing nothing, when already granted.
 */
export function grantFightResult(combat: Combat, character: PlayerCharacter): boolean {
  if (granted.has(combat)) return false;
  granted.add(combat);
  const bonus = character.getExperienceBonus();
  Object.assign(character, new ObjectCopies().copy(combat.playerCharacter));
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
    messages.push((await weapon.reload(character)).message);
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
  const gone = (ammunitionAtStart.get(combat.session) ?? []).filter(
    (stack) => stack.amount <= 0 || !held.some((item) => item.id === stack.id),
  );
  if (gone.length > 0) await removeCharacterItems(character, gone);
  for (const stack of held) await updateConsumableAmount(character, stack);
}

/**
 * Stores the end of a fight: the leftovers dismantled into crafting materials, the ammunition,
 * level and experience, and the statistics of the character now held (a copy of the fighter).
 * Runs inside one game action.
 */
export async function storeFightEnd(
  combat: Combat,
  leftovers: readonly Item[],
  character: PlayerCharacter = combat.playerCharacter,
): Promise<void> {
  for (const item of leftovers) character.addCraftingMaterials(item.getCraftingResources());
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
