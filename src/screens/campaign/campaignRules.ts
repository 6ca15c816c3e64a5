import type { MessagePart } from '../../classes/AppSettings';
import { Blueprint } from '../../classes/Blueprint';
import type { RewardEntry } from '../../utils/rewardEntry';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ResourceType, type BuildingType } from '../../constants';
import { AdventureRewardType, OpponentRaceType, ScreenType } from '../../constants/campaignTypes';
import { AppColors, CombatState } from '../../constants';
import type { OpponentDefinition, PrerequisiteRecord } from '../../data/campaigns/types';
import {
  getCampaignById,
  setCampaignAdventureCompleted,
  type AdventureSummary,
  type StoredAdventure,
  type StoredCampaign,
  type StoredDecision,
  type StoredScreen,
} from '../../database/campaignStore';
import {
  insertIntoPlayerCharacterBlueprintsAcquired,
  updateLastAdventureScreen,
  updatePlanets,
  updatePlayerLevel,
} from '../../database/characterStore';
import { log } from '../../platform/logger';
import { atomically, stored } from '../../database/storedAction';
import { AchievementType, unlockAchievement } from '../../utils/achievements';
import { pickUpItems } from '../../utils/itemListRules';
import { shortenNumber } from '../../helpers/shortenNumber';
import { createTreasure } from '../../utils/treasure';
import { unlockBlueprintTarget } from '../../classes/blueprintTargets';
import { setResourceByType } from '../../classes/playerCharacter/resources';
import { getResearchedAbilities } from '../../classes/playerCharacter/abilities';

export const SEASONAL_CAMPAIGN = 998;
export const PLANET_CAMPAIGN = 999;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';

/** The first unmet prerequisite condition, in their order; none when all are met. Nothing is consumed. */
export function unmetPrerequisite(character: PlayerCharacter, records: readonly PrerequisiteRecord[]): boolean {
  for (const record of records) {
    if (isSet(record.characterLevel) && character.level < Number(record.characterLevel)) return true;
    if (isSet(record.ability)) {
      const ability = getResearchedAbilities(character).find((entry) => entry.name === record.ability);
      if (!ability) return true;
      if (isSet(record.abilityLevel) && ability.level < Number(record.abilityLevel)) return true;
    }
    if (
      isSet(record.building) &&
      isSet(record.buildingLevel) &&
      character.getBuildingLevelByType(record.building as BuildingType) < Number(record.buildingLevel)
    ) {
      return true;
    }
    if (
      isSet(record.resource) &&
      isSet(record.resourceAmount) &&
      character.getResourceByType(record.resource as ResourceType) < Number(record.resourceAmount)
    ) {
      return true;
    }
    if (isSet(record.planetsFound) && character.planetsLanded < Number(record.planetsFound)) return true;
  }
  return false;
}

export interface CampaignWithAdventures extends StoredCampaign {
  adventures: AdventureSummary[];
}

/** A campaign none of whose adventures is open (also one whose list came back empty). */
export const isCampaignCompleted = (campaign: { adventures: readonly { completed: boolean }[] }): boolean =>
  campaign.adventures.every((adventure) => adventure.completed);

/** A campaign with no open adventure, or with an unmet prerequisite, cannot be entered. */
export function isCampaignNotPlayable(campaign: CampaignWithAdventures, character: PlayerCharacter): boolean {
  if (isCampaignCompleted(campaign)) return true;
  return unmetPrerequisite(character, campaign.prerequisites);
}

export function isAdventureNotPlayable(adventure: AdventureSummary, character: PlayerCharacter): boolean {
  return adventure.completed || unmetPrerequisite(character, adventure.prerequisites);
}

/** The seasonal campaign is listed only while the server's world time falls in December, in local time. */
export function isOpenPerDateTime(orderNumber: number, worldTimeSeconds: number): boolean {
  if (orderNumber !== SEASONAL_CAMPAIGN) return true;
  return worldTimeSeconds > 0 && new Date(worldTimeSeconds * 1000).getMonth() === 11;
}

/** Open first, then completed, each keeping its order. */
export function orderCampaigns<T extends { adventures: readonly { completed: boolean }[] }>(
  campaigns: readonly T[],
): T[] {
  return [...campaigns.filter((c) => !isCampaignCompleted(c)), ...campaigns.filter((c) => isCampaignCompleted(c))];
}

export interface ListRowMarks {
  noneAvailable: boolean;
  completedBand: boolean;
  newBand: boolean;
  /** Whether the row shows its button (adventures: the next open one and the completed ones). */
  selectable: boolean;
}

function rowMarks(done: readonly boolean[], onlyNextOpen: boolean): ListRowMarks[] {
  return done.map((completed, index) => {
    const first = index === 0;
    return {
      noneAvailable: first && completed,
      completedBand: completed && (first || !done[index - 1]),
      newBand: first && !completed,
      selectable: !onlyNextOpen || first || completed,
    };
  });
}

export const campaignRowMarks = (campaigns: readonly { adventures: readonly { completed: boolean }[] }[]) =>
  rowMarks(campaigns.map(isCampaignCompleted), false);

export const adventureRowMarks = (adventures: readonly { completed: boolean }[]) =>
  rowMarks(
    adventures.map((adventure) => adventure.completed),
    true,
  );

export interface PrerequisiteLine {
  label: string;
  /** Message parts of the value, looked up in the general text rows. */
  value: MessagePart[];
}

const part = (stringKey: string, params: (string | number)[] = []): MessagePart => ({ stringKey, params });

/** One line per set field of each prerequisite record, in the fixed order. */
export function prerequisiteLines(records: readonly PrerequisiteRecord[]): PrerequisiteLine[] {
  const lines: PrerequisiteLine[] = [];
  for (const record of records) {
    if (isSet(record.ability)) {
      lines.push({
        label: 'uiAbility',
        value: [part(String(record.ability)), part(`Lv. ${record.abilityLevel || 1}`)],
      });
    }
    if (isSet(record.building)) {
      lines.push({
        label: 'uiBuilding',
        value: [part(String(record.building)), part(`Lv. ${record.buildingLevel || 1}`)],
      });
    }
    if (isSet(record.resource)) {
      lines.push({
        label: 'uiResource',
        value: [part(shortenNumber(record.resourceAmount || 0)), part(String(record.resource))],
      });
    }
    if (isSet(record.characterLevel)) {
      lines.push({ label: 'uiCharacterLevel', value: [part(`Lv. ${record.characterLevel}`)] });
    }
    if (isSet(record.planetsFound)) lines.push({ label: 'uiPlanetsFound', value: [part(String(record.planetsFound))] });
  }
  return lines;
}

/** Pays the entry cost of an adventure, food then water, all or nothing. */
export function payAdventureCost(
  character: PlayerCharacter,
  adventure: Pick<StoredAdventure, 'costFood' | 'costWater'>,
): boolean {
  return character.consumeResources([
    { type: ResourceType.FOOD, amount: adventure.costFood },
    { type: ResourceType.WATER, amount: adventure.costWater },
  ]);
}

// ---- the adventure screen engine

const RESISTANCES = ['heat', 'cold', 'poison', 'radiation'] as const;
const capital = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

export interface DecisionBlock {
  isBlocked: boolean;
  /** The reason: "uiDecisionBlockedReason" followed by one part per unmet condition. */
  reason: MessagePart[];
}

/** Every condition of an option is tested, in the fixed order, and each unmet one is listed. */
export function isDecisionBlocked(option: StoredDecision, character: PlayerCharacter): DecisionBlock {
  const reasons: MessagePart[] = [];
  const stat = option.playerStat;
  const value = Number(option.playerStatValue);
  if (isSet(stat) && isSet(option.playerStatValue)) {
    const resistance = (RESISTANCES as readonly string[]).includes(String(stat));
    if (resistance && value > character.resistances[stat as (typeof RESISTANCES)[number]]) {
      reasons.push(part('uiResistanceTooLow', [`uiResistance${capital(String(stat))}`, shortenNumber(value)]));
    }
    const own = (character as unknown as Record<string, unknown>)[String(stat)];
    if (!resistance && typeof own === 'number' && value > own) {
      reasons.push(part('uiStatTooLow', [`ui${capital(String(stat))}`, shortenNumber(value)]));
    }
  }
  if (isSet(option.ability)) {
    const ability = getResearchedAbilities(character).find((entry) => entry.name === option.ability);
    const level = option.abilityLevel ?? 0;
    if (!ability) reasons.push(part('uiAbilityNotResearched', [String(option.ability), level]));
    else if (isSet(option.abilityLevel) && ability.level < level) {
      reasons.push(part('uiAbilityLevelTooLow', [String(option.ability), level]));
    }
  }
  if (
    isSet(option.building) &&
    isSet(option.buildingLevel) &&
    character.getBuildingLevelByType(option.building as BuildingType) < Number(option.buildingLevel)
  ) {
    reasons.push(part('uiBuildingLevelTooLow', [String(option.building), Number(option.buildingLevel)]));
  }
  if (
    isSet(option.resource) &&
    isSet(option.resourceValue) &&
    character.calculateResource(option.resource as ResourceType) < Number(option.resourceValue)
  ) {
    reasons.push(part('uiNotEnoughOfResource', [String(option.resource), shortenNumber(Number(option.resourceValue))]));
  }
  return {
    isBlocked: reasons.length > 0,
    reason: reasons.length > 0 ? [part('uiDecisionBlockedReason'), ...reasons] : [],
  };
}

/** Takes a chosen option's resource cost; false, paying nothing, when it is short. */
export function payDecision(character: PlayerCharacter, option: StoredDecision): boolean {
  if (!isSet(option.resource) || !isSet(option.resourceValue)) return true;
  return character.consumeResources([{ type: option.resource as ResourceType, amount: Number(option.resourceValue) }]);
}

export type ScreenEntry =
  | { kind: 'endWithoutRewards' }
  | { kind: 'complete' }
  | { kind: 'screen'; screen: StoredScreen; record: boolean; tutorialStep: number };

/** What entering a screen number leads to: -2 leaves, a number without a screen completes. */
export function screenEntry(adventure: StoredAdventure, orderNumber: number): ScreenEntry {
  if (orderNumber === -2) return { kind: 'endWithoutRewards' };
  const screen = adventure.screens.find((entry) => entry.orderNumber === orderNumber);
  if (!screen) return { kind: 'complete' };
  return {
    kind: 'screen',
    screen,
    // The first screen and fight screens are never recorded for resuming.
    record: screen.orderNumber !== 1 && screen.screenType !== ScreenType.COMBAT,
    tutorialStep: screen.screenType === ScreenType.DECISION ? 4 : 3,
  };
}

/** Records the screen for resuming ("campaign,adventure,screen,replay") and stores it. */
export function recordAdventureScreen(
  character: PlayerCharacter,
  screen: StoredScreen,
  replay: boolean,
): Promise<number> {
  character.updateLastAdventureScreen(screen.campaignId, screen.adventureId, screen.id, replay ? 1 : 0);
  return updateLastAdventureScreen(character);
}

/** The row numbers of the screens after a won and after a lost fight; -1 where none exists. */
export function fightTargets(adventure: StoredAdventure, screen: StoredScreen): { next: number; lost: number } {
  const rowOf = (orderNumber: number | undefined | null) =>
    adventure.screens.find((entry) => entry.orderNumber === orderNumber)?.id ?? -1;
  return { next: rowOf(screen.nextScreen), lost: rowOf(screen.combatLostScreen) };
}

/** The row the campaign screen goes to after a fight: the lost screen after a loss or the player's flight. */
export function screenRowAfterFight(screenId: number, combatLostScreenId: number | undefined, state: unknown): number {
  const lost = state === CombatState.PLAYER_FLED || state === CombatState.ENEMY_WON;
  return lost && isSet(combatLostScreenId) ? Number(combatLostScreenId) : screenId;
}

export const canFleeAdventure = (screen: Pick<StoredScreen, 'nextScreen'> | undefined): boolean =>
  !(screen && typeof screen.nextScreen === 'number' && screen.nextScreen < 0);

export const canOpenAdventureInventory = (character: Pick<PlayerCharacter, 'level'>): boolean => character.level >= 2;

const highestLevel = (definitions: readonly OpponentDefinition[]): number =>
  definitions.reduce((highest, definition) => Math.max(highest, definition.minLevel), 0);

export const calculateMaxLevelReduction = (definitions: readonly OpponentDefinition[]): number =>
  Math.ceil(highestLevel(definitions) * 0.25);

/** Crystals a level reduction of r costs: 0, 1, 3, 6, 10 … */
export const levelReductionCrystalCost = (reduction: number): number => (reduction * reduction + reduction) / 2;

/** The definitions at a reduction of r: never below level 1 nor below three quarters of their level. */
export function reducedDefinitions<T extends OpponentDefinition>(definitions: readonly T[], reduction: number): T[] {
  return definitions.map((definition) => {
    const level = definition.minLevel;
    const reduced = Math.max(Math.max(level - reduction, 1), Math.floor(level * 0.75));
    return { ...definition, minLevel: reduced, maxLevel: reduced };
  });
}

export const enemyLevelsText = (definitions: readonly OpponentDefinition[]): string =>
  definitions.map((definition) => definition.minLevel).join('/');

// ---- completing an adventure

/**
 * Ends an adventure. A first completion records it and grants the rewards (planet, experience,
 * resources, items); a replay or an end without a record grants nothing. The resume mark is always
 * cleared and stored, which stores the resources too. All of it is one transaction: answers the
 * reward list for the dialog, or undefined when nothing could be stored (the character and the
 * adventure then are as before).
 */
export async function endAdventureRewards(
  character: PlayerCharacter,
  campaignId: number,
  adventure: StoredAdventure | undefined,
): Promise<RewardEntry[] | undefined> {
  const answer = await atomically([character, ...(adventure ? [adventure] : [])], async () => {
    const rewards: RewardEntry[] = [];
    if (adventure && adventure.orderNumber > 0 && !adventure.completed) {
      await grantAdventureRewards(character, campaignId, adventure, rewards);
    } else if (adventure?.completed) {
      log.info('No rewards, because the adventure was already completed.');
    }
    character.updateLastAdventureScreen();
    stored((await updateLastAdventureScreen(character)) !== -1, 'The resume mark');
    return rewards;
  });
  return answer.stored ? answer.value : undefined;
}

async function grantAdventureRewards(
  character: PlayerCharacter,
  campaignId: number,
  adventure: StoredAdventure,
  rewards: RewardEntry[],
): Promise<void> {
  const campaign = await getCampaignById(campaignId);
  if (campaign?.orderNumber === PLANET_CAMPAIGN) {
    // No more planets are conquered than landed on; a planet is listed only when one was won.
    const conquered = Math.min(character.planetsConquered + 1, character.planetsLanded);
    if (conquered > character.planetsConquered) {
      character.planetsConquered = conquered;
      stored((await updatePlanets(character)) !== -1, 'The planets');
      await unlockAchievement(character, AchievementType.PLAYERSTAT);
      rewards.push({ reward: 'Planet', amount: 1 });
    }
  }
  await setCampaignAdventureCompleted(campaignId, adventure.orderNumber, character.id);
  adventure.completed = true;
  if (adventure.rewardExperience !== 0) {
    character.experience += adventure.rewardExperience;
    stored((await updatePlayerLevel(character)) !== -1, 'The experience');
    rewards.push({ reward: 'Experience', amount: adventure.rewardExperience });
  }
  for (const entry of adventure.rewardTreasure) {
    if (entry.rewardType === AdventureRewardType.RESOURCE) {
      setResourceByType(character, entry.name as ResourceType, entry.amount);
      rewards.push({ reward: entry.name as ResourceType, amount: entry.amount });
      continue;
    }
    const item = await createTreasure(1, character.level + 1, entry.name);
    if (!item) continue;
    if (item instanceof Blueprint) {
      const target = unlockBlueprintTarget(item, character);
      if (target) {
        const row = await insertIntoPlayerCharacterBlueprintsAcquired(character.id, target.type, target.name);
        stored(row !== -1, 'The blueprint');
      }
    } else {
      stored(await pickUpItems(character, [item]), 'The treasure');
    }
    rewards.push({ reward: item, amount: entry.amount });
  }
}

/** Bosses of an adventure are its named definitions. */
export const isBossDefinition = (definition: OpponentDefinition): boolean =>
  definition.raceType === OpponentRaceType.CHARACTER;

/** The outline and fill of a completed (green) or a blocked (red) campaign or adventure button. */
export function getCampaignButtonColors(completed = false): { line: string; fill: string } {
  return completed
    ? { line: AppColors.buttonCampaignCompletedLine, fill: AppColors.buttonCampaignCompletedFill }
    : { line: AppColors.buttonCampaignDisabledLine, fill: AppColors.buttonCampaignDisabledFill };
}
