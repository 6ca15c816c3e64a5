import { Building } from '../../classes/Building';
import { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import type { FleetBattleOpponent } from '../../classes/PlayerCharacter';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { Race } from '../../classes/Race';
import { RecallOptions, ShipFleet } from '../../classes/ShipFleet';
import { Spaceship } from '../../classes/Spaceship';
import { AppColors, BuildingType, ScanEventType, spaceshipOrder, SpaceshipType } from '../../constants';
import {
  updateFleetBattleOpponents,
  updateFleetBattleTactics,
  updateNextScanAvailable,
  updatePlayerFoughtStatus,
} from '../../database/characterStore';
import { atomically, stored } from '../../database/storedAction';
import { getAvailableSpaceships } from '../../database/spaceshipStore';
import { now } from '../../platform/clock';
import { log } from '../../platform/logger';
import { random } from '../../platform/random';
import { calculateWaitCrystalCost } from '../../utils/crystalCost';
import { spendCrystalsWith } from '../../utils/crystals';
import { createRandomFleet } from '../../utils/fleetCombat';
import { resolveEventByType } from '../../utils/scanEventResolution';
import { readOpponentRecord } from '../../utils/serverClient';
import { getFleetBattleTactics, setFleetBattleTactics } from '../../classes/playerCharacter/fleetDuty';

/** Thirty minutes between two free scans for opponents. */
export const BATTLE_SCAN_COOLDOWN = 1_800_000;
const KEPT_OPPONENTS = 5;

/** The seven ship fields of an opponent record, in the fixed ship order. */
const SHIP_FIELDS: readonly SpaceshipType[] = spaceshipOrder;

// ---- the opponent records

/**
 * Keeps the server's opponent records that can be fought, as the server client reads them (both
 * ids, whole numbers in range, missing counts 0, every other field dropped); a second record of one
 * character is dropped too.
 */
export function normalizeOpponents(records: readonly unknown[]): FleetBattleOpponent[] {
  const seen = new Set<string>();
  const kept: FleetBattleOpponent[] = [];
  for (const entry of records) {
    const opponent = readOpponentRecord(entry);
    if (!opponent) {
      log.info('FleetBattle: Dropped an invalid opponent record.');
      continue;
    }
    if (seen.has(opponent.playerCharacterObjectId)) continue;
    seen.add(opponent.playerCharacterObjectId);
    kept.push({ ...opponent, hasBeenFought: false });
  }
  return kept;
}

/** A Fisher–Yates shuffle on the platform's random source, then the first five. */
export function pickOpponents(records: readonly FleetBattleOpponent[]): FleetBattleOpponent[] {
  const shuffled = [...records];
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other], shuffled[index]];
  }
  return shuffled.slice(0, KEPT_OPPONENTS);
}

export function isBattleScannerReady(character: PlayerCharacter): boolean {
  return !(character.nextBattleScanAvailable > now());
}

export function battleScanSkipPrice(character: PlayerCharacter): number {
  return isBattleScannerReady(character) ? 0 : calculateWaitCrystalCost(character.nextBattleScanAvailable);
}

async function storeOpponents(character: PlayerCharacter): Promise<boolean> {
  await updateFleetBattleOpponents(character);
  return (await updateNextScanAvailable(character)) > 0;
}

/**
 * Replaces the opponents by those fetched (outside any action, `records` null when the fetch failed)
 * and starts the cooldown. A failed fetch keeps the list, starts no cooldown and charges nothing.
 * With `skipTarget` the recharge ending then is skipped for crystals, charged with the list in one
 * transaction and only while that recharge still runs. Answers whether the list was replaced.
 */
export async function applyOpponentScan(
  character: PlayerCharacter,
  records: readonly unknown[] | null,
  skipTarget?: number,
): Promise<boolean> {
  if (records === null) return false;
  const apply = () => {
    character.fleetBattleOpponents = pickOpponents(normalizeOpponents(records));
    character.nextBattleScanAvailable = now() + BATTLE_SCAN_COOLDOWN;
  };
  if (skipTarget === undefined) {
    const answer = await atomically([character], async () => {
      apply();
      stored(await storeOpponents(character), 'The opponents');
    });
    return answer.stored;
  }
  return spendCrystalsWith(
    character,
    calculateWaitCrystalCost(skipTarget),
    async () => {
      apply();
      return storeOpponents(character);
    },
    () => character.nextBattleScanAvailable === skipTarget && skipTarget > now(),
  );
}

// ---- the rows

/** The power a row shows: the record's, or the player's own (away included, no bonus) without one. */
export function shownOpponentPower(character: PlayerCharacter, opponent: FleetBattleOpponent): number {
  return opponent.fleetPower > 0 ? opponent.fleetPower : character.getTotalFleetPower(true, true);
}

/** The colour of an opponent's power against the player's (away included, with bonus). */
export function opponentPowerColor(character: PlayerCharacter, power: number): string {
  const own = character.getTotalFleetPower();
  if (power < 0.25 * own) return AppColors.successText;
  if (power < 0.5 * own) return AppColors.danger50;
  if (power < 0.75 * own) return AppColors.danger75;
  return AppColors.failureText;
}

export function ownEngineeringBay(character: PlayerCharacter): number {
  return Math.max(character.getBuildingLevelByType(BuildingType.ENGINEERINGBAY), 0);
}

export function opponentEngineeringBay(opponent: FleetBattleOpponent): number {
  return opponent.engineeringBay > 0 ? opponent.engineeringBay : 0;
}

export function engineeringBayColor(character: PlayerCharacter, opponent: FleetBattleOpponent): string {
  const own = ownEngineeringBay(character);
  const theirs = opponentEngineeringBay(opponent);
  if (own > theirs) return AppColors.successText;
  if (own < theirs) return AppColors.failureText;
  return AppColors.basicText;
}

/** The opponent's ships by the record's counts, in the fixed ship order; empty without ship data. */
export function mapOpponentFleet(opponent: FleetBattleOpponent): { shipType: SpaceshipType; amount: number }[] {
  const counts = opponent as unknown as Record<string, number>;
  return SHIP_FIELDS.filter((type) => counts[type] > 0).map((type) => ({ shipType: type, amount: counts[type] }));
}

// ---- the fleets and the battle

/** The player's whole fleet, at home and away, as fresh catalogue ships. */
export async function createPlayerFleet(character: PlayerCharacter): Promise<ShipFleet> {
  const catalogue = await getAvailableSpaceships();
  const ships: Spaceship[] = [];
  for (const own of character.spaceships) {
    const total = character.getTotalShipAmountByShipType(own.shipType);
    const row = catalogue.find((entry) => entry.shipType === own.shipType);
    if (total > 0 && row) ships.push(new Spaceship({ ...row, id: undefined, amount: total }));
  }
  return new ShipFleet({ shipsInFleet: ships });
}

/** The power of the random fleet that stands in for an opponent without ship data. */
export function randomFleetPower(character: PlayerCharacter, opponent: FleetBattleOpponent): number {
  const power = opponent.fleetPower > 0 ? opponent.fleetPower : opponent.totalShipPower;
  return Math.max(power, character.getTotalFleetPower(true, true));
}

export async function createOpponentFleet(opponent: FleetBattleOpponent, power: number): Promise<ShipFleet> {
  const catalogue = await getAvailableSpaceships();
  const ships = mapOpponentFleet(opponent).flatMap(({ shipType, amount }) => {
    const row = catalogue.find((entry) => entry.shipType === shipType);
    return row ? [new Spaceship({ ...row, id: undefined, amount })] : [];
  });
  if (ships.length > 0) return new ShipFleet({ shipsInFleet: ships });
  log.info('FleetBattle: Create random fleet since no ships were found.');
  return createRandomFleet(power);
}

/** The other player as the battle needs it: name, id and engineering bay. */
export function opponentProxy(opponent: FleetBattleOpponent): PlayerCharacter {
  const bay = Number.isFinite(opponent.engineeringBay) ? opponent.engineeringBay : 0;
  const row = { buildingType: BuildingType.ENGINEERINGBAY, blueprintAcquired: true };
  return new PlayerCharacter({
    id: opponent.playerCharacterObjectId,
    name: opponent.playerName,
    race: new Race({ raceName: 'raceHuman', isHumanoid: true }),
    buildings: [new Building({ ...row, lastLevelsBuilt: [{ level: bay, completed: 0 }] })],
  });
}

/**
 * Fights the opponent's fleet (the honor of both sides goes to the server inside the resolution) and
 * returns the resolved, never stored, event. Runs outside any game action; `markFought` then stores
 * the fought mark as one.
 */
export async function fightOpponent(
  character: PlayerCharacter,
  attacker: ShipFleet,
  defender: ShipFleet,
  opponent: FleetBattleOpponent,
): Promise<CurrentScanEvent> {
  const event = new CurrentScanEvent({ eventType: ScanEventType.PLAYERATTACK, fleetPower: 1 });
  await resolveEventByType(event, attacker, character, RecallOptions.NONE, defender, opponentProxy(opponent));
  return event;
}

export async function markFought(character: PlayerCharacter, opponent: FleetBattleOpponent): Promise<boolean> {
  opponent.hasBeenFought = true;
  return (await updatePlayerFoughtStatus(character, opponent)) > 0;
}

// ---- tactics

export function initialTactics(character: PlayerCharacter): SpaceshipType[] {
  return getFleetBattleTactics(character) ?? [...spaceshipOrder];
}

/** Moves a type one place down or up; a new list. */
export function moveShipType(order: readonly SpaceshipType[], type: SpaceshipType, downwards = true): SpaceshipType[] {
  const index = order.indexOf(type);
  if (index < 0) return [...order];
  const target = downwards ? Math.min(index + 1, order.length) : Math.max(index - 1, 0);
  const moved = order.filter((entry) => entry !== type);
  moved.splice(target, 0, type);
  return moved;
}

export function tacticsButtons(order: readonly SpaceshipType[], index: number, on: boolean) {
  return { upEnabled: on && index > 0, downEnabled: on && index < order.length - 1 };
}

/** Stores the order when individual tactics are on, null when off; answers the order to show. */
export async function adjustBattleTactics(
  character: PlayerCharacter,
  on: boolean,
  order: readonly SpaceshipType[],
): Promise<SpaceshipType[]> {
  setFleetBattleTactics(character, on ? order : null);
  await updateFleetBattleTactics(character);
  return on ? [...order] : [...spaceshipOrder];
}
