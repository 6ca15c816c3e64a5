/**
 * The hub's area exploration up to the fight, in a chunk the hub fetches while idle: only its press
 * runs it.
 */
import type { Character } from '../../classes/Character';
import type { Message } from '../../classes/AppSettings';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { updateResources } from '../../database/character/characterRow';
import { stored } from '../../database/storedAction';
import { log } from '../../platform/logger';
import { random } from '../../platform/random';
import type { OpponentCreation } from '../../utils/opponents';
import type { HeldAction } from './heldAction';
import { explorationCost } from './overviewRules';

export interface OpponentPlan {
  count: number;
  lowest: number;
  highest: number;
}

/** How many opponents an exploration meets and of which levels; `draw` is a random number in [0, 1). */
export function explorationOpponents(level: number, draw: number): OpponentPlan {
  const extra = level < 5 ? 0 : level < 15 ? 2 : 4;
  const highest = level < 5 ? level - 1 : level < 25 ? level : level + 1;
  return { count: Math.ceil(draw * 3) + extra, lowest: level - 2, highest };
}

export type ExplorationOutcome =
  | { kind: 'fight'; opponents: Character[] }
  | { kind: 'notEnoughResources'; message: 'uiNotEnoughResources' }
  | { kind: 'busy' }
  | { kind: 'failed'; message: Message };

export interface ExplorationServices {
  createOpponents?: (count: number, lowest: number, highest: number) => Promise<OpponentCreation>;
  storeResources?: (character: PlayerCharacter) => Promise<number>;
}

let exploring = false;

/** The opponents' rules (races, loot, bosses) load with the first exploration, not with the hub. */
async function createRandomOpponents(count: number, lowest: number, highest: number): Promise<OpponentCreation> {
  let opponents: typeof import('../../utils/opponents');
  try {
    opponents = await import('../../utils/opponents');
  } catch (error) {
    log.info('Error creating opponents:', error);
    return { ok: false, message: [{ stringKey: 'uiNoOpponentsFound' }] };
  }
  return opponents.createRandomOpponents(count, lowest, highest);
}

/**
 * The area exploration up to the fight: checks the food and water, makes the opponents, then takes
 * the cost in one game action and stores it before the fight opens. Runs once at a time: a second
 * press while one runs is refused. Nothing is taken when the opponents cannot be made or the store
 * fails.
 */
export async function exploreAreaHandler(
  character: PlayerCharacter,
  act: HeldAction,
  services: ExplorationServices = {},
): Promise<ExplorationOutcome> {
  if (exploring) return { kind: 'busy' };
  exploring = true;
  try {
    const { food, water } = explorationCost(character.level);
    const cost = [
      { type: 'resourceFood' as const, amount: food },
      { type: 'resourceWater' as const, amount: water },
    ];
    if (cost.some((entry) => character.calculateResource(entry.type) < entry.amount)) {
      return { kind: 'notEnoughResources', message: 'uiNotEnoughResources' };
    }
    const plan = explorationOpponents(character.level, random());
    const created = await (services.createOpponents ?? createRandomOpponents)(plan.count, plan.lowest, plan.highest);
    if (!created.ok) {
      log.info('Error creating the opponents of an area exploration.');
      return { kind: 'failed', message: created.message };
    }
    const store = services.storeResources ?? updateResources;
    const answer = await act('exploreArea', async (held) => {
      if (!held.player.consumeResources(cost)) return false;
      stored((await store(held.player)) > 0, 'The cost of an area exploration');
      return true;
    });
    if (!answer.stored) return { kind: 'failed', message: 'msgNotStored' };
    if (!answer.value) return { kind: 'notEnoughResources', message: 'uiNotEnoughResources' };
    return { kind: 'fight', opponents: created.opponents };
  } finally {
    exploring = false;
  }
}
