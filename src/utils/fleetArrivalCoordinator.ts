import type { CurrentScanEvent } from '../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { RecallOptions, type ShipFleet } from '../classes/ShipFleet';
import { getActiveFleet } from '../database/spaceshipStore';
import type { HeldCopies, PlayerAction } from '../components/usePlayerAction';
import { log } from '../platform/logger';
import { now } from '../platform/clock';
import { readDueFleets } from './dueFleets';

/*
 * Every path that lands fleets (the exploration screen, the message centre, the hub's pirate bar and
 * the pirate attack) comes through here: each handling is one game action of the caller's action path
 * (`act`, the screens' hook), so handlings run one after another on the held character, and each starts
 * from the fleet as stored, so a screen's stale copy never lands a fleet twice or sends it home a
 * second time.
 */

export interface ArrivalOutcome {
  /** The fleet is home or lost (also when another path landed it first). */
  landed: boolean;
  /** The fleet as stored after the handling, while it still flies. */
  fleet: ShipFleet | null;
  /** False when the stored fleet could not be read: whether it landed is not known. */
  known: boolean;
}

const pending = new Map<string, Promise<ArrivalOutcome>>();

// The landing rules are fetched when a fleet lands (or by `fetchFleetLanding` ahead of a press), so
// a start and the hub's first frame carry none of them while no fleet is due.
const arrivalRules = () => import('./fleetArrivals');

/** Fetches the landing rules ahead, for a screen whose presses land fleets; never rejects. */
export function fetchFleetLanding(): void {
  void arrivalRules().catch((error: unknown) => log.info('Error loading the fleet landing ahead:', error));
}

const NOT_KNOWN: ArrivalOutcome = Object.freeze({ landed: false, fleet: null, known: false });

/** The outcome from the stored fleet: undefined when it is not stored (home), null when it could not be read. */
function outcomeOf(fleet: ShipFleet | undefined | null): ArrivalOutcome {
  if (fleet === null) return NOT_KNOWN;
  if (fleet === undefined) return { landed: true, fleet: null, known: true };
  return { landed: false, fleet, known: true };
}

/**
 * Lands or turns one fleet inside the running action, from the fleet as stored: at its due time, or
 * for a recall or teleport. A fleet not yet due (without a recall option) is left flying.
 */
export async function landFleet(
  character: PlayerCharacter,
  fleetId: string,
  event: CurrentScanEvent,
  option: RecallOptions = RecallOptions.NONE,
): Promise<ArrivalOutcome> {
  const stored = await getActiveFleet(fleetId);
  if (!stored) return outcomeOf(stored);
  const due = stored.targetTime > 0 && stored.targetTime <= now();
  if (option === RecallOptions.NONE && !due) return outcomeOf(stored);
  const { destinationReachedHandler } = await arrivalRules();
  if (await destinationReachedHandler(stored, event, character, option)) return outcomeOf(undefined);
  return outcomeOf(await getActiveFleet(fleetId));
}

/** The held copy of the fleet's event: the screen may show one of a character installed before. */
function heldEvent(held: HeldCopies, event: CurrentScanEvent, fleetId: string): CurrentScanEvent {
  const copy = held.copyOf(event);
  if (copy !== event) return copy;
  return held.player.getCurrentScanEvents().find((entry) => entry.fleetObjectId === fleetId) ?? event;
}

/**
 * Hands one fleet to the arrival handler in one action of `act`. A fleet that is queued or under
 * handling already shares that handling's outcome; an action not stored answers "not known".
 */
export function handleFleetArrival(
  act: PlayerAction,
  fleet: ShipFleet,
  event: CurrentScanEvent,
  option: RecallOptions = RecallOptions.NONE,
): Promise<ArrivalOutcome> {
  const running = pending.get(fleet.id);
  if (running) return running;
  const handling = act('fleetArrival', (held) =>
    landFleet(held.player, fleet.id, heldEvent(held, event, fleet.id), option),
  )
    .then((answer) => {
      if (answer.stored) return answer.value;
      log.info('Error handling a fleet arrival:', fleet.id, answer.error);
      return NOT_KNOWN;
    })
    .finally(() => pending.delete(fleet.id));
  pending.set(fleet.id, handling);
  return handling;
}

/**
 * Lands every stored fleet of the character that is due by the moment (the message centre, the hub)
 * in one action of `act`. The held character is taken only when a fleet is due, so a fresh one is
 * installed only when it may have changed; true when a fleet was due and the landing was stored.
 * Fleets of a character no longer held when the action runs wait for its next load.
 */
export async function landDueFleets(act: PlayerAction, characterId: string, moment: number = now()): Promise<boolean> {
  const answer = await act('landDueFleets', async (held) => {
    const due = await readDueFleets(characterId, moment);
    if (due.length === 0) return false;
    if (held.player.id !== characterId) {
      held.changedNothing();
      return false;
    }
    const { handleDueFleets } = await arrivalRules();
    return handleDueFleets(held.player, due);
  });
  if (!answer.stored) log.info('Error landing fleets:', answer.error);
  return answer.stored && answer.value;
}

/** Whether a fleet is queued or under handling now. */
export function isFleetBeingHandled(fleetId: string): boolean {
  return pending.has(fleetId);
}
