/**
 * The gathering's start and collection, fetched by the hub while it is idle: the hub's first frame
 * shows the button from `gatheringState` alone.
 */
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { appConstants, type ResourceType } from '../../constants';
import { updateGathering } from '../../database/character/characterRow';
import { atomically, stored } from '../../database/storedAction';
import { now } from '../../platform/clock';
import { random } from '../../platform/random';
import { gatheringPhase } from './gatheringState';
import { setResourceByType } from '../../classes/playerCharacter/resources';
import { getGatheringBonus } from '../../classes/playerCharacter/progressModifiers';

const HOUR = 3_600_000;
const MINUTE = 60_000;

export interface GatheringReward {
  reward: ResourceType;
  amount: number;
}

/** Minutes one stat adds to a cycle; a stat that is no positive number never completes one. */
function statInterval(stat: number): number {
  return stat > 0 ? 10 + Math.floor(500 / stat) : Infinity;
}

export function gatheringCycleMinutes(intelligence: number, strength: number): number {
  return statInterval(intelligence) + statInterval(strength);
}

/** Completed cycles, counting no further than the chosen duration. */
export function gatheringCycles(character: PlayerCharacter, at: number = now()): number {
  const { gatheringStarted, gatheringDuration } = character.resourceParams;
  const elapsed = Math.max(Math.min(gatheringDuration, at - gatheringStarted), 0);
  const cycle = gatheringCycleMinutes(character.intelligence, character.strength) * MINUTE;
  return Number.isFinite(cycle) ? Math.floor(elapsed / cycle) : 0;
}

/** One draw per completed cycle, each resource once in the order it was first drawn. */
export function calculateGatheringRewards(character: PlayerCharacter, at: number = now()): GatheringReward[] {
  const rewards: GatheringReward[] = [];
  const kinds = appConstants.gatheringRewards;
  const span = appConstants.maxGatheringAmount - appConstants.minGatheringAmount;
  const bonus = 1 + getGatheringBonus(character);
  for (let cycle = gatheringCycles(character, at); cycle > 0; cycle -= 1) {
    const reward = kinds[Math.min(Math.floor(random() * kinds.length), kinds.length - 1)];
    const amount = Math.ceil((appConstants.minGatheringAmount + Math.ceil(random() * span)) * bonus);
    const entry = rewards.find((row) => row.reward === reward);
    if (entry) entry.amount += amount;
    else rewards.push({ reward, amount });
  }
  return rewards;
}

function clampHours(hours: number): number {
  const whole = Number.isFinite(hours) ? Math.round(hours) : appConstants.minGatheringDuration;
  return Math.min(Math.max(whole, appConstants.minGatheringDuration), appConstants.maxGatheringDuration);
}

/** Makes `change` and stores it, all or nothing; when the store fails the character is as before. */
async function storeGathering(character: PlayerCharacter, change: () => void): Promise<boolean> {
  const answer = await atomically([character], async () => {
    change();
    stored((await updateGathering(character)) > 0, 'The gathering');
  });
  return answer.stored;
}

export type StartOutcome = 'started' | 'running' | 'collectFirst' | 'failed';

/**
 * Starts a gathering of the chosen hours and stores it. Refused while one runs or while a finished
 * one waits to be collected, so its gains are never replaced unpaid.
 */
export async function startGathering(character: PlayerCharacter, hours: number): Promise<StartOutcome> {
  const phase = gatheringPhase(character);
  if (phase !== 'idle') return phase === 'running' ? 'running' : 'collectFirst';
  const started = await storeGathering(character, () => {
    character.resourceParams.gatheringStarted = now();
    character.resourceParams.gatheringDuration = clampHours(hours) * HOUR;
  });
  return started ? 'started' : 'failed';
}

/**
 * Collects what the completed cycles found (a gathering stopped early pays only those), adds it to
 * the resources and clears both fields, all stored in one transaction. Null when there is no
 * gathering, or when the store fails (nothing changed then).
 */
export async function stopGathering(character: PlayerCharacter): Promise<GatheringReward[] | null> {
  if (gatheringPhase(character) === 'idle') return null;
  let rewards: GatheringReward[] = [];
  const collected = await storeGathering(character, () => {
    rewards = calculateGatheringRewards(character);
    for (const entry of rewards) setResourceByType(character, entry.reward, entry.amount);
    character.resourceParams.gatheringStarted = 0;
    character.resourceParams.gatheringDuration = 0;
  });
  return collected ? rewards : null;
}
