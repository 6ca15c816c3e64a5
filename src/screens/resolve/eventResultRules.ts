import { Blueprint } from '../../classes/Blueprint';
import { createNewItemObjectByType } from '../../classes/createNewItemObjectByType';
import type { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import type { Environment, WorldBossRecord } from '../../classes/Environment';
import type { Item } from '../../classes/Item';
import { isStackable } from '../../classes/itemChecks';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { SpaceBattleWinner, SpecialOpponent } from '../../classes/ShipFleet';
import type { Spaceship } from '../../classes/Spaceship';
import { AppColors, appConstants, compareSpaceshipTypes, ScanEventType, type ResourceType } from '../../constants';
import {
  addCharacterItems,
  addNewScanEvents,
  deleteCurrentScanEvents,
  insertIntoPlayerCharacterBlueprintsAcquired,
  updateAnomalyDefeatCount,
  updateConsumableAmount,
  updateCraftingMaterials,
  updatePlanets,
  updateResources,
  updateStatistics,
} from '../../database/characterStore';
import { atomically, stored } from '../../database/storedAction';
import { updatePirateAttackRisk, updateWorldBoss } from '../../database/environmentStore';
import { areEventGainsCollected, markEventGainsCollected } from '../../database/scanEventStore';
import { AchievementType, unlockAchievement } from '../../utils/achievements';
import { addShipsToArray, type BattleRoundResult, type ShipAmount } from '../../utils/fleetCombat';
import { getPlayerHonor, getWorldBossInfo, updateWorldBossInfo, type WorldBossInfo } from '../../utils/serverClient';
import { createTreasure } from '../../utils/treasure';
import {
  calculatePirateRisk,
  fleetWasRecalled,
  getEventBattleOutcome,
  getResultHeadline,
  getResultOutcomeDescription,
} from '../../classes/scanEvent/eventOutcome';
import { createNewPlanetEvent, removeCompletedScanEvent } from '../../classes/playerCharacter/deepSpaceScan';
import { addItemsToBackPack } from '../../classes/itemActions';
import { unlockBlueprintTarget } from '../../classes/blueprintTargets';
import { adjustPirateAttackRisk } from '../../classes/environmentRules';
import { setResourceByType } from '../../classes/playerCharacter/resources';
import { addSingleCraftingMaterial } from '../../classes/playerCharacter/craftingMaterials';
import { changeHonor } from '../../classes/playerCharacter/battleStatistics';

/** An automatic replay step every 1.5 seconds. */
export const REPLAY_STEP_MS = 1500;

// ---- the replay

function rounds(event: CurrentScanEvent): BattleRoundResult[] {
  return event.eventResult?.spaceBattleResult ?? [];
}

/** The round the screen opens on: the line-up when there was a battle, else the result view (-1). */
export function initialRound(event: CurrentScanEvent): number {
  return rounds(event).length > 0 ? 0 : -1;
}

export function roundRecord(event: CurrentScanEvent, round: number): BattleRoundResult | undefined {
  return rounds(event).find((record) => record.roundNumber === round);
}

/** The number of the round at the last position of the result. */
export function lastRound(event: CurrentScanEvent): number {
  const all = rounds(event);
  return all.length > 0 ? all[all.length - 1].roundNumber : -1;
}

/** The round one step away, or null when there is none (the automatic replay stops there). */
export function stepRound(event: CurrentScanEvent, current: number, backwards: boolean): number | null {
  const target = Math.max(backwards ? current - 1 : current + 1, 0);
  return roundRecord(event, target) ? target : null;
}

export interface RoundHeadline {
  key: string;
  params: number[];
  color: string;
}

export function roundHeadline(event: CurrentScanEvent, round: number): RoundHeadline {
  if (round !== lastRound(event))
    return { key: 'uiBattleRoundNumber', params: [round + 1], color: AppColors.basicText };
  switch (getEventBattleOutcome(event)) {
    case SpaceBattleWinner.DRAW:
      return { key: 'uiBattleOutcomeDraw', params: [], color: AppColors.statusText };
    case SpaceBattleWinner.DEFENDER:
      return { key: 'uiBattleOutcomeLoser', params: [], color: AppColors.failureText };
    default:
      return { key: 'uiBattleOutcomeWinner', params: [], color: AppColors.successText };
  }
}

export interface ReplayControls {
  backEnabled: boolean;
  forwardEnabled: boolean;
  middle: 'uiStartBattle' | 'uiShowExplorationResult';
  middleEnabled: boolean;
}

export function replayControls(event: CurrentScanEvent, round: number, replayBusy: boolean): ReplayControls {
  const last = round === lastRound(event);
  return {
    backEnabled: !replayBusy && round !== 0,
    forwardEnabled: !replayBusy && !last,
    middle: last ? 'uiShowExplorationResult' : 'uiStartBattle',
    middleEnabled: !replayBusy,
  };
}

/** A side's ships of a round in the fixed ship order, each with its count of the round before. */
export function roundShips(
  event: CurrentScanEvent,
  round: number,
  side: 'shipResultAttacker' | 'shipResultDefender',
): { ship: ShipAmount; previous: ShipAmount | undefined }[] {
  const record = roundRecord(event, round);
  const before = roundRecord(event, round - 1);
  return [...(record?.[side] ?? [])]
    .sort((a, b) => compareSpaceshipTypes(a.shipType, b.shipType))
    .map((ship) => ({ ship, previous: before?.[side].find((entry) => entry.shipType === ship.shipType) }));
}

// ---- the result view

export function resultTexts(event: CurrentScanEvent): { headline: string; description: string | undefined } {
  return { headline: getResultHeadline(event), description: getResultOutcomeDescription(event) };
}

/** Adds a stackable item to an equal stack of the collection, else appends a copy of it. */
export function addToItemCollection(collection: Item[], item: Item): void {
  const same = collection.find(
    (entry) => entry.type === item.type && entry.subtype === item.subtype && entry.rarity === item.rarity,
  );
  if (same && isStackable(same) && isStackable(item)) {
    same.amount += item.amount;
    return;
  }
  collection.push(createNewItemObjectByType(item));
}

/** The ships restored and won, merged by type; none for a fleet battle. */
export function shipsGained(event: CurrentScanEvent): Spaceship[] {
  if (event.eventType === ScanEventType.PLAYERATTACK || !event.eventResult) return [];
  const merged: Spaceship[] = [];
  addShipsToArray(merged, event.eventResult.shipsRestored);
  addShipsToArray(merged, event.eventResult.shipsWon);
  return merged;
}

export interface GainsView {
  items: Item[];
  ships: Spaceship[];
}

async function createItems(character: PlayerCharacter, names: readonly string[]): Promise<Item[]> {
  const items: Item[] = [];
  for (const name of names) {
    const item = await createTreasure(1, character.level, name);
    if (item) items.push(item);
  }
  return items;
}

function collect(items: readonly Item[]): Item[] {
  const collection: Item[] = [];
  for (const item of items) addToItemCollection(collection, item);
  return collection;
}

/**
 * Credits the event's gains to the character once: resources, crafting materials, items (a blueprint
 * unlocks its target instead of entering the backpack) and the stored mark of the credit, all in one
 * transaction with the catalogue reads that make the items, so an item that could not be read is
 * never left out of a credit marked as done. When the mark is already stored (the screen opened
 * again, or after a reload) nothing is paid and only the gains to show are made. When anything
 * fails nothing is paid, the character in memory is as before and `stored` is false.
 */
export async function gainRewards(
  character: PlayerCharacter,
  event: CurrentScanEvent,
): Promise<GainsView & { stored: boolean }> {
  const result = event.eventResult;
  const ships = shipsGained(event);
  if (!result) return { items: [], ships, stored: true };
  let items: Item[] = [];
  const answer = await atomically([character], async () => {
    items = await createItems(character, result.itemsWon);
    const collected = await areEventGainsCollected(event.id);
    stored(collected !== null, 'Whether the gains were credited');
    if (collected) return;
    for (const entry of result.resourcesWon) setResourceByType(character, entry.resource as ResourceType, entry.amount);
    for (const entry of result.craftingMaterialsWon ?? []) addSingleCraftingMaterial(character, entry);
    for (const item of items) {
      if (item instanceof Blueprint) {
        const target = unlockBlueprintTarget(item, character);
        if (target) {
          const row = await insertIntoPlayerCharacterBlueprintsAcquired(character.id, target.type, target.name);
          stored(row !== -1, 'The blueprint');
        }
        continue;
      }
      const added = addItemsToBackPack(character, [item]);
      stored(await addCharacterItems(character, added.items), 'The items');
      for (const stack of added.stackedItems) {
        stored((await updateConsumableAmount(character, stack)) > 0, 'A grown stack');
      }
    }
    stored(await updateCraftingMaterials(character), 'The crafting materials');
    stored((await updateResources(character)) > 0, 'The resources');
    stored(await markEventGainsCollected(event.id), 'The mark of the credit');
  });
  return { items: answer.stored ? collect(items) : [], ships, stored: answer.stored };
}

/** Whether the "You gained:" heading shows. */
export function hasGains(event: CurrentScanEvent, view: GainsView): boolean {
  return view.items.length > 0 || view.ships.length > 0 || (event.eventResult?.resourcesWon.length ?? 0) > 0;
}

/** Whether the "You lost:" heading shows. */
export function hasLosses(event: CurrentScanEvent): boolean {
  if (event.eventType === ScanEventType.PLAYERATTACK || !event.eventResult) return false;
  return event.eventResult.resourcesLost.length > 0 || event.eventResult.shipsDestroyed.length > 0;
}

// ---- closing

/** What the server answered before the closing writes; fetched outside any game action. */
export interface CloseAnswers {
  /** The honor the server holds, or -1 when it could not tell. */
  honor: number;
  /** The anomaly's shared state after the fleet attack was reported, or null. */
  worldBoss: WorldBossInfo | null;
}

const ANOMALY = SpecialOpponent.SPACEANOMALY;

/** The server round trips of closing: the honor after a fleet battle, the anomaly after beating it. */
export async function fetchCloseAnswers(
  character: PlayerCharacter,
  environment: Environment,
  event: CurrentScanEvent,
): Promise<CloseAnswers> {
  const answers: CloseAnswers = { honor: -1, worldBoss: null };
  const outcome = getEventBattleOutcome(event);
  if (event.eventType === ScanEventType.PLAYERATTACK) answers.honor = await getPlayerHonor(character);
  if (event.eventType === ScanEventType.SPACEANOMALY && outcome === SpaceBattleWinner.ATTACKER) {
    const own = environment.getWorldBossState(ANOMALY);
    if (own) {
      await updateWorldBossInfo(character, {
        ...own,
        playerAttacks: 0,
        playerSpaceAttacks: 1,
        additionalHealthLost: 0,
      });
      answers.worldBoss = await getWorldBossInfo(character, ANOMALY);
    }
  }
  return answers;
}

export type CloseTarget = 'FleetBattle' | 'MessageScreen' | 'Overview';

/**
 * The lasting consequences of a result, applied when its screen closes: the pirate risk of a beaten or
 * recalled pirate fleet, the event deleted, statistics achievements, a planet landed or offered again,
 * the honor of a fleet battle and the anomaly's shared state. Answers where the player goes next.
 */
export async function closeEventResult(
  character: PlayerCharacter,
  environment: Environment,
  event: CurrentScanEvent,
  answers: CloseAnswers,
): Promise<CloseTarget> {
  const outcome = getEventBattleOutcome(event);
  if (event.eventType === ScanEventType.PIRATEFLEET) {
    if (outcome === SpaceBattleWinner.ATTACKER && !fleetWasRecalled(event)) {
      adjustPirateAttackRisk(environment, -calculatePirateRisk(event));
    } else if (fleetWasRecalled(event)) {
      adjustPirateAttackRisk(environment, calculatePirateRisk(event));
    }
  }
  removeCompletedScanEvent(character, event.id);
  await updatePirateAttackRisk(environment);
  if (event.eventType !== ScanEventType.PLAYERATTACK) await deleteCurrentScanEvents([event.id]);
  await unlockAchievement(character, AchievementType.PLAYERSTAT);

  if (event.eventType === ScanEventType.NEWPLANET) {
    const lost = outcome === SpaceBattleWinner.DEFENDER || outcome === SpaceBattleWinner.DRAW;
    if (!lost && !fleetWasRecalled(event)) {
      character.planetsLanded += 1;
      await updatePlanets(character);
    } else {
      const again = createNewPlanetEvent(character);
      character.currentScanEvents = [...character.currentScanEvents, again];
      await addNewScanEvents(character, [again]);
    }
  }

  if (event.eventType === ScanEventType.PLAYERATTACK) {
    if (answers.honor >= 0) {
      character.statistics.honor = answers.honor;
    } else {
      const { win, loss, draw } = appConstants.pvpHonor;
      changeHonor(
        character,
        outcome === SpaceBattleWinner.ATTACKER ? win : outcome === SpaceBattleWinner.DEFENDER ? loss : draw,
      );
    }
    await updateStatistics(character, 'single', 'honor', character.statistics.honor);
    return 'FleetBattle';
  }

  if (answers.worldBoss) {
    const own = environment.getWorldBossState(ANOMALY);
    const state: WorldBossRecord = {
      ...own,
      ...answers.worldBoss,
      playerCharacterObjectId: character.id,
      lastTimeAttacked: own?.lastTimeAttacked ?? 0,
    } as WorldBossRecord;
    await updateWorldBoss(state);
    environment.updateWorldBossState(state);
    if (state.defeatCount > character.anomalyDefeatCount) {
      character.anomalyDefeatCount = state.defeatCount;
      await updateAnomalyDefeatCount(character);
    }
  }
  return character.getCurrentScanEvents(true).length > 0 ? 'MessageScreen' : 'Overview';
}

/** One row of the message centre: the event and the text key after "Show Result:". */
export function messageRows(character: PlayerCharacter): { event: CurrentScanEvent; key: string }[] {
  return character
    .getCurrentScanEvents(true)
    .map((event) => ({ event, key: fleetWasRecalled(event) ? 'eventOutcomeRecall' : event.eventType }));
}
