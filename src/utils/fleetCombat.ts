import { ShipFleet, SpecialOpponent } from '../classes/ShipFleet';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { Spaceship } from '../classes/Spaceship';
import { SpaceshipType } from '../constants';
import { getAvailableSpaceships } from '../database/spaceshipStore';
import { pickIndex } from '../platform/random';
import { destroyExactlyOneShip, destroyShips } from '../classes/spaceship/shipBattle';

/** The number of ships of one type. */
export interface ShipAmount {
  shipType: SpaceshipType;
  amount: number;
}

/** One round of a fleet battle; round 0 is the line-up before the first shot. */
export interface BattleRoundResult {
  roundNumber: number;
  damageDealtAttacker: number;
  damageDealtDefender: number;
  planetaryDefense: number;
  shipResultAttacker: ShipAmount[];
  shipResultDefender: ShipAmount[];
}

export const MAX_ROUNDS = 10;
/** Above this damage or power, ships are destroyed and generated in batches. */
const BATCH_THRESHOLD = 100000;
const BATCH_DIVISOR = 10000;

function batchSize(value: number): number {
  return value > BATCH_THRESHOLD ? Math.floor(value / BATCH_DIVISOR) : 1;
}

function extractBattleRoundResult(ships: readonly Spaceship[]): ShipAmount[] {
  return ships.map((ship) => ({ shipType: ship.shipType, amount: ship.amount }));
}

function hasShips(ships: readonly Spaceship[]): boolean {
  return ships.some((ship) => ship.amount > 0);
}

/**
 * The next target: the first type of the tactics that still has ships, else a uniform pick
 * among the entries with ships (the same chance as drawing over all entries and drawing again
 * on an empty one, without depending on the source to ever leave an empty entry).
 */
function findNextShipToDestroy(ships: readonly Spaceship[], tactics?: string | null): number {
  if (tactics) {
    for (const shipType of tactics.split(',')) {
      const index = ships.findIndex((ship) => ship.shipType === shipType && ship.amount > 0);
      if (index !== -1) return index;
    }
  }
  const withShips = ships.flatMap((ship, index) => (ship.amount > 0 ? [index] : []));
  return withShips[pickIndex(withShips.length)] ?? 0;
}

/** Spends one side's damage on the other side's ships, ship by ship or batch by batch. */
function shipCombatSequence(
  damage: number,
  ships: readonly Spaceship[],
  tactics: string | null | undefined,
  player: PlayerCharacter | undefined,
): void {
  const batch = batchSize(damage);
  let left = damage;
  while (left > 0 && hasShips(ships)) {
    const target = ships[findNextShipToDestroy(ships, tactics)];
    left = batch > 1 ? destroyShips(target, left, batch, player) : destroyExactlyOneShip(target, left, player);
  }
}

/**
 * Fights up to ten rounds in which both sides fire at once; the attacker is the player's fleet,
 * helped by the base's planetary defence while it has ships. The fleets' ships take their losses
 * in place. The callers pass neither `rounds` nor `results`.
 */
export function fleetCombat(
  attacker: ShipFleet,
  defender: ShipFleet,
  attackerPlayer?: PlayerCharacter,
  defenderPlayer?: PlayerCharacter,
  planetaryDefense = 0,
  rounds = MAX_ROUNDS,
  results: BattleRoundResult[] = [],
  tactics?: string | null,
): BattleRoundResult[] {
  attacker.shipsInFleet = [...attacker.shipsInFleet];
  defender.shipsInFleet = [...defender.shipsInFleet];
  if (!results.some((round) => round.roundNumber === 0)) {
    results.push({
      roundNumber: 0,
      damageDealtAttacker: 0,
      damageDealtDefender: 0,
      planetaryDefense,
      shipResultAttacker: extractBattleRoundResult(attacker.shipsInFleet),
      shipResultDefender: extractBattleRoundResult(defender.shipsInFleet),
    });
  }
  let remaining = rounds;
  while (attacker.getTotalNumberOfShips() > 0 && defender.getTotalNumberOfShips() > 0 && remaining > 0) {
    const attackerDamage = attacker.getTotalAttackPower(attackerPlayer) + planetaryDefense;
    const defenderDamage = defender.getTotalAttackPower(defenderPlayer);
    shipCombatSequence(attackerDamage, defender.shipsInFleet, tactics, defenderPlayer);
    shipCombatSequence(defenderDamage, attacker.shipsInFleet, undefined, attackerPlayer);
    results.push({
      roundNumber: MAX_ROUNDS + 1 - remaining,
      damageDealtAttacker: attackerDamage,
      damageDealtDefender: defenderDamage,
      planetaryDefense,
      shipResultAttacker: extractBattleRoundResult(attacker.shipsInFleet),
      shipResultDefender: extractBattleRoundResult(defender.shipsInFleet),
    });
    remaining -= 1;
  }
  return results;
}

const ANOMALY_TYPES: readonly string[] = [SpaceshipType.SPACEANOMALY1, SpaceshipType.SPACEANOMALY2];

/**
 * An enemy fleet whose total single power comes as close to `power` as its ship types allow
 * without passing it. The anomaly's fleets consist of its own two types.
 */
export async function createRandomFleet(power: number, specialOpponent?: SpecialOpponent): Promise<ShipFleet> {
  let budget = power;
  const cap = batchSize(power);
  const singlePower = (ship: Spaceship): number => ship.getSpaceshipPower(undefined, true);
  let candidates = (await getAvailableSpaceships(undefined, specialOpponent ? -1 : 0)).filter(
    // A type without power could never use up the budget.
    (ship) => ship.minFleetPowerLevel < power && singlePower(ship) > 0 && singlePower(ship) <= power,
  );
  if (specialOpponent === SpecialOpponent.SPACEANOMALY) {
    candidates = candidates.filter((ship) => ANOMALY_TYPES.includes(ship.shipType));
  }
  const picked: Spaceship[] = [];
  while (candidates.length > 0) {
    const candidate = candidates[pickIndex(candidates.length)];
    const count = Math.min(Math.floor(budget / singlePower(candidate)), cap);
    const known = picked.find((ship) => ship.shipType === candidate.shipType);
    if (known) known.amount += count;
    else {
      candidate.amount = count;
      picked.push(candidate);
    }
    budget -= count * singlePower(candidate);
    candidates = candidates.filter((ship) => singlePower(ship) <= budget);
  }
  return new ShipFleet({ shipsInFleet: picked });
}

/** The ships restored after a battle: a share of each type, rounded up. */
export function createFleetAfterBattle(ships: readonly ShipAmount[], fraction = 0.25): ShipFleet {
  return new ShipFleet({
    shipsInFleet: ships.map(
      (entry) => new Spaceship({ shipType: entry.shipType, amount: Math.ceil(entry.amount * fraction) }),
    ),
  });
}

/** Adds each addition to the target entry of its type, or appends a ship of that type. */
export function addShipsToArray<T extends ShipAmount>(
  target: (T | Spaceship)[],
  additions: readonly ShipAmount[],
): (T | Spaceship)[] {
  for (const addition of additions) {
    const entry = target.find((ship) => ship.shipType === addition.shipType);
    if (entry) entry.amount += addition.amount;
    else target.push(new Spaceship({ ...addition, id: undefined }));
  }
  return target;
}

/** Lowers each target entry by the subtraction of its type, not below 0; other types are ignored. */
export function substractShipsFromArray<T extends ShipAmount>(target: T[], subtractions: readonly ShipAmount[]): T[] {
  for (const subtraction of subtractions) {
    const entry = target.find((ship) => ship.shipType === subtraction.shipType);
    if (entry) entry.amount = Math.max(entry.amount - subtraction.amount, 0);
  }
  return target;
}
