import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { Spaceship } from '../classes/Spaceship';
import type { SpaceshipType } from '../constants';
import { updateResources } from '../database/character/characterRow';
import { atomically, stored } from '../database/storedAction';
import { updateSpaceshipsBuilt } from '../database/spaceshipStore';
import { logEvent } from '../platform/analytics';
import { now } from '../platform/clock';
import { log } from '../platform/logger';
import { checkTimestampManipulation, type AcceptedTime } from './deviceClockCheck';
import { updateSpaceShipByType } from '../classes/playerCharacter/fleetDuty';
import {
  addShipsToProductionQueue,
  getBuildTime,
  getProductionRemaining,
  produceShips,
  updateBuildTimeReduction,
} from '../classes/spaceship/productionQueue';

/** The accepted device time the clock check compares with; production never waits for its answer. */
export type ClockCheck = AcceptedTime;

// One production step per ship type at a time: each starts from the entry the step before left.
const shipLocks = new Map<SpaceshipType, Promise<unknown>>();

function withShipLock<T>(type: SpaceshipType, step: () => Promise<T>): Promise<T> {
  const run = (shipLocks.get(type) ?? Promise.resolve()).then(step);
  shipLocks.set(
    type,
    run.catch(() => undefined),
  );
  return run;
}

/** Ships of the queue finished by `moment`. */
export function shipsFinishedBy(character: PlayerCharacter, ship: Spaceship, moment: number = now()): number {
  const remaining = getProductionRemaining(ship, getBuildTime(ship, character), moment);
  return Math.max(ship.currentProductionAmount - remaining, 0);
}

/**
 * Moves finished ships home. The ships still queued keep their completion times: the class's own
 * step recomputes the end of the queue from the next completion, which at an exact completion moment
 * or for fewer ships than have finished moves that end by whole build times.
 */
function produceFinished(character: PlayerCharacter, ship: Spaceship, count: number, moment: number): void {
  const finishing = ship.productionFinished;
  produceShips(ship, character, count, moment);
  if (ship.currentProductionAmount > 0) ship.productionFinished = finishing;
}

async function storeShip(character: PlayerCharacter, previous: Spaceship, updated: Spaceship): Promise<boolean> {
  updateSpaceShipByType(character, updated);
  if ((await updateSpaceshipsBuilt(character.id, updated)) > 0) return true;
  log.info(`Error storing the production of ${updated.shipType}; it stays as it was.`);
  updateSpaceShipByType(character, previous);
  return false;
}

/**
 * Collects up to `requested` finished ships of a type: never more than have finished by `moment`,
 * counted from the character's current entry, so a countdown and a catch-up that fire together
 * deliver each ship once. Answers the ships collected (0 when a write failed).
 */
export function collectFinishedShips(
  character: PlayerCharacter,
  type: SpaceshipType,
  requested = 1,
  clock?: ClockCheck,
  moment: number = now(),
): Promise<number> {
  return withShipLock(type, async () => {
    const current = character.getSpaceshipByType(type);
    if (!current) return 0;
    const count = Math.min(requested, shipsFinishedBy(character, current, moment));
    if (count <= 0) return 0;
    if (clock) checkTimestampManipulation(clock, character);
    const updated = new Spaceship(current);
    produceFinished(character, updated, count, moment);
    return (await storeShip(character, current, updated)) ? count : 0;
  });
}

/**
 * Brings a ship type's production up to `moment` (now, or the time of a pirate attack): the queue is
 * rescaled to the character's current build-time factor, and the ships that finished meanwhile are
 * logged as a mismatch and collected. Answers the ships collected.
 */
export function catchUpShipProduction(
  character: PlayerCharacter,
  type: SpaceshipType,
  clock?: ClockCheck,
  moment: number = now(),
): Promise<number> {
  return withShipLock(type, async () => {
    const current = character.getSpaceshipByType(type);
    if (!current) return 0;
    const updated = new Spaceship(current);
    const factor = character.getShipBuildTimeReduction();
    const rescaled = updated.lastKnownBuildTimeReduction !== factor;
    updateBuildTimeReduction(updated, factor, moment);
    const remaining = getProductionRemaining(updated, getBuildTime(updated, character), moment);
    const finished = updated.currentProductionAmount - remaining;
    if (finished > 0) {
      log.info('Ship mismatch found: Production (target/current)', `${remaining}/${updated.currentProductionAmount}`);
      if (clock) checkTimestampManipulation(clock, character);
      produceFinished(character, updated, finished, moment);
    }
    if (finished <= 0 && !rescaled) return 0;
    return (await storeShip(character, current, updated)) ? Math.max(finished, 0) : 0;
  });
}

/** Catches up every ship type of the character, one after another. */
export async function catchUpAllShipProduction(
  character: PlayerCharacter,
  clock?: ClockCheck,
  moment: number = now(),
): Promise<number> {
  let collected = 0;
  for (const ship of [...character.spaceships]) {
    collected += await catchUpShipProduction(character, ship.shipType, clock, moment);
  }
  return collected;
}

/**
 * Puts `count` ships of a type into production when the character can pay for them, storing the
 * ship row and the resources in one transaction; a failed write takes the order and the payment
 * back. "spaceship_built_" is logged only for a batch that was queued. Answers whether it was.
 */
export function queueShips(
  character: PlayerCharacter,
  type: SpaceshipType,
  count: number,
  clock?: ClockCheck,
): Promise<boolean> {
  return withShipLock(type, async () => {
    const current = character.getSpaceshipByType(type);
    if (!current || !(count > 0)) return false;
    if (clock) checkTimestampManipulation(clock, character);
    const answer = await atomically([character], async () => {
      const updated = new Spaceship(current);
      const queuedBefore = updated.currentProductionAmount;
      updateBuildTimeReduction(updated, character.getShipBuildTimeReduction());
      addShipsToProductionQueue(updated, character, count);
      if (updated.currentProductionAmount === queuedBefore) return false;
      updateSpaceShipByType(character, updated);
      stored((await updateSpaceshipsBuilt(character.id, updated)) > 0, `The production of ${type}`);
      stored((await updateResources(character)) > 0, 'The resources');
      return true;
    });
    if (!answer.stored || !answer.value) return false;
    logEvent(`spaceship_built_${type}`).catch((error) => log.info('Error logging analytics event:', error));
    return true;
  });
}
