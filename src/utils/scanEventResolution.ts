/*
 * Turns an arrived or recalled fleet and its scan event into one result: ships lost and repaired,
 * loot, honor and perhaps a follow-up event. resolveEventByType first answers finished and
 * recalled events, then fights, then hands the event to the helper for its kind. The helpers share
 * the event's result object and append to it, and they change the fleet's ships and cargo in
 * place. The order of steps matters, since each one may take random draws and later steps work
 * with the fleet the earlier ones left.
 */
import type { CurrentScanEvent, EventResult, ResourceAmount } from '../classes/CurrentScanEvent';
import { emptyEventResult } from '../classes/eventResult';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { RecallOptions, SpaceBattleWinner, SpecialOpponent, type ShipFleet } from '../classes/ShipFleet';
import type { Spaceship } from '../classes/Spaceship';
import {
  appConstants,
  BuildingType,
  CargoType,
  CraftingMaterial,
  ResourceType,
  ScanEventType,
  type SpaceshipType,
} from '../constants';
import { log } from '../platform/logger';
import { setPlayerHonor } from './serverCalls';
import { pickIndex, random } from '../platform/random';
import {
  createFleetAfterBattle,
  createRandomFleet,
  fleetCombat,
  substractShipsFromArray,
  type ShipAmount,
} from './fleetCombat';
import { createFollowUpRetrieval } from '../classes/scanEvent/eventCreation';
import { getEventBattleOutcome, getRemainingFleet } from '../classes/scanEvent/eventOutcome';
import { getNextBlueprintToUnlock } from '../classes/playerCharacter/deepSpaceScan';
import { getCurrentProductionByType } from '../classes/playerCharacter/resourceReads';

/** The resource cargo a recalled fleet brings back. */
export type ReturnedCargo = ResourceAmount;

/** The game server as resolution uses it; its answer is not used, and a failure changes nothing here. */
export interface ResolutionServices {
  setPlayerHonor(
    character: PlayerCharacter,
    opponent: { name: string; id: string },
    playerHonorChange: number,
    opponentHonorChange: number,
  ): Promise<boolean>;
}

/**
 * newEvent is the retrieval that follows a won battle and null in the other cases. It is already
 * in the character's currentScanEvents when it is returned.
 */
export interface EventResolution {
  eventResult: EventResult;
  newEvent: CurrentScanEvent | null;
}

export interface EventResources {
  random: number;
  min: number;
  max: number;
}

const gameServer: ResolutionServices = { setPlayerHonor };

const STRANGE_CRYSTAL = 'consumableStrangeCrystal';
/**
 * Distance alone reaches this cap at 625 light years, where d / 25 = 25; beyond that the draw no
 * longer matters.
 */
const CRYSTAL_CAP = 25;
export const MIN_REPAIR_SHARE = 0.65;
/** Share of each resource that pirates who win an attack take. */
export const PIRATE_PLUNDER = 0.33;
const PLUNDER_ORDER: readonly ResourceType[] = [
  ResourceType.FOOD,
  ResourceType.WATER,
  ResourceType.METAL,
  ResourceType.FUEL,
  ResourceType.PLASTICS,
  ResourceType.MICROCHIPS,
];
/**
 * A draw selects by position, so reordering this list changes which material a given draw yields.
 */
const CRAFTING_ORDER: readonly CraftingMaterial[] = [
  CraftingMaterial.SCRAPMETAL,
  CraftingMaterial.CIRCUITBOARDS,
  CraftingMaterial.CABLES,
  CraftingMaterial.REFINEDMETAL,
  CraftingMaterial.CRYSTALDUST,
];

function shipAmounts(ships: readonly (Spaceship | ShipAmount)[]): ShipAmount[] {
  return ships.map((ship) => ({ shipType: ship.shipType as SpaceshipType, amount: ship.amount }));
}

function cargoCopy(cargo: readonly ReturnedCargo[]): ResourceAmount[] {
  return cargo.map((entry) => ({ resource: entry.resource, amount: entry.amount }));
}

/**
 * Creates the result on first use, which lets findBlueprint run on an event that has not gone
 * through resolveEventByType.
 */
function resultOf(event: CurrentScanEvent): EventResult {
  if (!event.eventResult) event.eventResult = emptyEventResult();
  return event.eventResult;
}

/** Amounts of a resource at the event's distance for a production per hour. */
export function getEventResources(event: CurrentScanEvent, productionPerHour: number): EventResources {
  const p = productionPerHour;
  const d = event.distanceInLightyears;
  // The roll takes up to a full distance off 1.5 × d in whole light years. With p = 100, d = 10
  // and a draw of 0.5 that is 100 × (15 - 5) / 10 = 100, between a min of 50 and a max of 150.
  return {
    random: Math.ceil((p * (1.5 * d - Math.floor(random() * d))) / 10),
    min: Math.ceil((p * (0.5 * d)) / 10),
    max: Math.ceil((p * (1.5 * d)) / 10),
  };
}

/** Each miss makes the next draw likelier; a find, or nothing left to find, resets the streak. */
export function findBlueprint(event: CurrentScanEvent, player: PlayerCharacter): void {
  const blueprint = getNextBlueprintToUnlock(player);
  if (!blueprint) {
    player.setUnluckyBonus(0);
    return;
  }
  // A streak of 5 gives a chance of 0.15. The comparison is strict, so a draw equal to the chance
  // is a miss.
  if (random() < 0.1 + 0.01 * player.unluckyBonus) {
    resultOf(event).itemsWon.push(blueprint);
    player.setUnluckyBonus(0);
  } else {
    player.setUnluckyBonus(player.unluckyBonus + 1);
  }
}

/**
 * The first number belongs to the character, whose fleet fights as the attacker, and the second to
 * the opponent.
 */
function honorChanges(outcome: SpaceBattleWinner): [number, number] {
  const { win, draw, loss } = appConstants.pvpHonor;
  if (outcome === SpaceBattleWinner.ATTACKER) return [win, loss];
  if (outcome === SpaceBattleWinner.DEFENDER) return [loss, win];
  return [draw, draw];
}

async function reportHonor(
  services: ResolutionServices,
  player: PlayerCharacter,
  opponent: PlayerCharacter | undefined,
  outcome: SpaceBattleWinner,
): Promise<void> {
  if (!opponent) {
    log.info('Error reporting fleet battle honor: no opponent given');
    return;
  }
  const [playerChange, opponentChange] = honorChanges(outcome);
  try {
    await services.setPlayerHonor(player, { name: opponent.name, id: opponent.id }, playerChange, opponentChange);
  } catch (error) {
    log.info('Error reporting fleet battle honor:', error);
  }
}

/** A resource haul of the event's kind, as much as the fleet can carry; the cargo becomes that haul. */
function haulResource(
  event: CurrentScanEvent,
  fleet: ShipFleet,
  player: PlayerCharacter,
  choices: readonly ResourceType[],
): void {
  const resource = choices[pickIndex(choices.length)];
  const found = getEventResources(event, getCurrentProductionByType(player, resource)).random;
  // The reported amount and the new cargo use the same capped value; what does not fit is lost, as
  // is anything the fleet carried before.
  const amount = Math.min(found, fleet.getTotalCargoSpace());
  resultOf(event).resourcesWon.push({ resource, amount });
  fleet.currentCargo = [{ cargoType: CargoType.RESOURCE, name: resource, amount }];
}

function trade(event: CurrentScanEvent, fleet: ShipFleet, notedCargo: ShipFleet['currentCargo']): void {
  const paid = notedCargo.find(
    (entry) => entry.cargoType === CargoType.RESOURCE && entry.name === event.resourceAccepted,
  );
  if (!paid) return;
  const result = resultOf(event);
  result.resourcesLost.push({ resource: event.resourceAccepted, amount: paid.amount });
  // Rounded up first, then capped by the hold. The payment above is not reduced when the cap
  // bites: 30 at a rate of 16 is 480, and a hold of 75 receives 75.
  const amount = Math.min(Math.ceil(paid.amount * event.exchangeRate), fleet.getTotalCargoSpace());
  result.resourcesWon.push({ resource: event.resourceOffered, amount });
  fleet.currentCargo = [{ cargoType: CargoType.RESOURCE, name: event.resourceOffered, amount }];
}

async function rescueDistressedShips(event: CurrentScanEvent, fleet: ShipFleet, player: PlayerCharacter) {
  findBlueprint(event, player);
  const d = event.distanceInLightyears;
  // A guarded signal scales with distance and enemy power: d = 100 and power 20 give 10 × 20 ×
  // 0.05 = 10. An unguarded one scales with the level: level 15 gives 15 × 2 = 30.
  const power =
    event.fleetPower > 0 ? Math.max(d / 10, 1) * event.fleetPower * 0.05 : player.level * Math.ceil(player.level / 10);
  const found = await createRandomFleet(Math.max(Math.ceil(random() * power), 2));
  resultOf(event).shipsWon = shipAmounts(found.shipsInFleet);
  fleet.addFleetShips(found);
}

function gatherAnomalyMaterials(event: CurrentScanEvent, player: PlayerCharacter): void {
  const materials = [...CRAFTING_ORDER];
  const perDraw = Math.ceil(player.level / 100);
  for (let draw = 0; draw < 2; draw += 1) {
    // splice removes the chosen material, so the second draw picks from the remaining four and
    // cannot repeat the first.
    const craftingMaterial = materials.splice(pickIndex(materials.length), 1)[0];
    resultOf(event).craftingMaterialsWon.push({ craftingMaterial, amount: Math.ceil(random() * 10) * perDraw });
  }
}

function retrieveShips(event: CurrentScanEvent, fleet: ShipFleet): void {
  const result = resultOf(event);
  // Flips the drifting amounts, -3 becoming 3. Subtracting from 0 keeps an entry of 0 as 0, where
  // a unary minus would produce -0.
  result.shipsRestored = result.shipsRestored.map((entry) => ({ shipType: entry.shipType, amount: 0 - entry.amount }));
  fleet.addFleetShips(createFleetAfterBattle(result.shipsRestored, 1));
  // The repair materials the fleet carried are used up.
  fleet.currentCargo = [];
}

/**
 * After a won battle part of the destroyed ships are repaired at once and join the fleet; the
 * rest drift where they fell. A follow-up event lists every type that fought with restored minus
 * destroyed, also when nothing was lost (all 0).
 */
function repairAfterVictory(event: CurrentScanEvent, fleet: ShipFleet, player: PlayerCharacter) {
  const result = resultOf(event);
  // The draw gives tenths from 0 to 0.9, and anything under the minimum is lifted to it: 0.5
  // becomes 5 / 10 and then 0.65, while 0.7 becomes 7 / 10 and stays.
  const share = Math.max(Math.ceil(random() * 9) / 10, MIN_REPAIR_SHARE);
  const repaired = createFleetAfterBattle(result.shipsDestroyed, share);
  result.shipsRestored = shipAmounts(repaired.shipsInFleet);
  fleet.addFleetShips(repaired);
  if (event.eventType === ScanEventType.PIRATEATTACK || event.eventType === ScanEventType.PLAYERATTACK) return null;

  // Pairs the two lists by index, so the repaired fleet must keep every destroyed type in the same
  // order, including those with 0.
  const drifting = result.shipsDestroyed.map((lost, index) => ({
    shipType: lost.shipType,
    amount: result.shipsRestored[index].amount - lost.amount,
  }));
  const followUp = createFollowUpRetrieval(event, drifting);
  player.currentScanEvents.push(followUp);
  return followUp;
}

/**
 * Resolves the event when its fleet arrives or is recalled: a battle when an enemy waits, then
 * what the kind brings. Only the event, the fleet and the character's streak and event list
 * change; nothing is credited here. A resolved event answers with its result and changes nothing,
 * so a second call credits nothing twice (a pending fleet retrieval is the one event resolved
 * again: by the fleet that reaches the drifting ships).
 */
export async function resolveEventByType(
  event: CurrentScanEvent,
  fleet: ShipFleet,
  player: PlayerCharacter,
  recallOption: RecallOptions = RecallOptions.NONE,
  enemyFleet?: ShipFleet,
  opponent?: PlayerCharacter,
  returnedCargo: readonly ReturnedCargo[] = [],
  services: ResolutionServices = gameServer,
): Promise<EventResolution> {
  const retrieval = event.eventType === ScanEventType.FLEETRETRIEVAL;
  // A pending retrieval already has a result, its list of drifting ships, and must still pass.
  // Once the ships are rescued or given up it stops being pending and is answered here too.
  if (event.eventResult && !(retrieval && event.isPendingRetrieval())) {
    return { eventResult: event.eventResult, newEvent: null };
  }
  if (!event.eventResult) event.eventResult = { ...emptyEventResult(), resourcesWon: cargoCopy(returnedCargo) };
  const result = event.eventResult;
  if (event.wasRecalled) return { eventResult: result, newEvent: null };
  if (recallOption !== RecallOptions.NONE) {
    event.wasRecalled = true;
    if (retrieval) {
      // The drifting ships are given up; the repair materials come back.
      result.shipsRestored = [];
      result.resourcesWon = cargoCopy(returnedCargo);
    }
    return { eventResult: result, newEvent: null };
  }

  // trade pays from this copy, so the amount is the one on board at arrival, whatever happens to
  // the fleet's cargo in between.
  const notedCargo = fleet.currentCargo.map((entry) => ({ ...entry }));
  // Combat reduces the fleet in place, so the starting numbers have to be noted first; the losses
  // are worked out from them below.
  const arrived = shipAmounts(fleet.shipsInFleet);
  if (event.fleetPower > 0) {
    const enemy =
      enemyFleet ??
      (await createRandomFleet(
        event.fleetPower,
        event.eventType === ScanEventType.SPACEANOMALY ? SpecialOpponent.SPACEANOMALY : undefined,
      ));
    const planetaryDefense =
      event.eventType === ScanEventType.PIRATEATTACK
        ? (player.getBuildingByType(BuildingType.SPACEDEFENSE)?.getDefensePower() ?? 0)
        : 0;
    const tactics =
      event.eventType === ScanEventType.PLAYERATTACK ? (player.fleetBattleTactics ?? undefined) : undefined;
    result.spaceBattleResult = fleetCombat(fleet, enemy, player, opponent, planetaryDefense, 10, [], tactics);
  }
  const outcome = getEventBattleOutcome(event);

  // Awaited, but reportHonor catches a failed call, so the result is completed either way.
  if (event.eventType === ScanEventType.PLAYERATTACK) await reportHonor(services, player, opponent, outcome);
  if (event.eventType === ScanEventType.PIRATEATTACK && outcome === SpaceBattleWinner.DEFENDER) {
    result.resourcesLost = PLUNDER_ORDER.map((resource) => ({
      resource,
      amount: Math.floor(PIRATE_PLUNDER * player.calculateResource(resource)),
    }));
  }
  if (outcome !== SpaceBattleWinner.NOBATTLE) {
    const remaining = getRemainingFleet(event)?.shipsInFleet ?? [];
    result.shipsDestroyed = substractShipsFromArray(arrived, remaining);
  }
  // Without a victory the fleet gets neither crystals nor the loot of the event kind; losses and
  // plunder are already recorded.
  if (outcome === SpaceBattleWinner.DRAW || outcome === SpaceBattleWinner.DEFENDER) {
    return { eventResult: result, newEvent: null };
  }

  // Repaired ships rejoin before the switch below, so a haul or trade asks the enlarged fleet for
  // its cargo space.
  const newEvent = outcome === SpaceBattleWinner.ATTACKER ? repairAfterVictory(event, fleet, player) : null;
  const d = event.distanceInLightyears;
  // The draw can raise the count but not push it under d / 25: at 100 light years a draw of 0
  // gives 4 and 0.99 gives 10.
  const crystals = Math.min(Math.ceil(Math.max((random() * d) / 10, d / 25)), CRYSTAL_CAP);
  for (let count = 0; count < crystals; count += 1) result.itemsWon.push(STRANGE_CRYSTAL);

  switch (event.eventType) {
    case ScanEventType.ASTEROID:
      haulResource(event, fleet, player, appConstants.asteroidResources);
      break;
    case ScanEventType.TRADERFLEET:
      trade(event, fleet, notedCargo);
      break;
    case ScanEventType.DISTRESSSIGNAL:
      await rescueDistressedShips(event, fleet, player);
      break;
    case ScanEventType.PLANETARYBASE:
      findBlueprint(event, player);
      haulResource(event, fleet, player, appConstants.planetaryBaseResources);
      break;
    case ScanEventType.SPACEANOMALY:
      gatherAnomalyMaterials(event, player);
      break;
    case ScanEventType.FLEETRETRIEVAL:
      retrieveShips(event, fleet);
      break;
    default:
      break;
  }
  return { eventResult: result, newEvent };
}
