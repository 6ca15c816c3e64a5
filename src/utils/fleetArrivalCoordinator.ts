import type { CurrentScanEvent } from '../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { RecallOptions, type ShipFleet } from '../classes/ShipFleet';
import { runGameAction } from '../database/gameActions';
import { getActiveFleet } from '../database/spaceshipStore';
import { now } from '../platform/clock';
import { checkFleetActivity, destinationReachedHandler } from './fleetArrivals';

/*
 * Every path that lands fleets (the exploration screen, the message centre, the hub's pirate bar and
 * the pirate attack) comes through here: each handling is one game action, so handlings run one after
 * another, and each starts from the fleet as stored, so a screen's stale copy never lands a fleet twice
 * or sends it home a second time.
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

const NOT_KNOWN: ArrivalOutcome = Object.freeze({ landed: false, fleet: null, known: false });

/** The outcome from the stored fleet: undefined when it is not stored (home), null when it could not be read. */
function outcomeOf(fleet: ShipFleet | undefined | null): ArrivalOutcome {
  if (fleet === null) return NOT_KNOWN;
  if (fleet === undefined) return { landed: true, fleet: null, known: true };
  return { landed: false, fleet, known: true };
}

/**
 * Hands one fleet to the arrival handler, at its due time or for a recall or teleport. A fleet that is
 * queued or under handling already shares that handling's outcome; a fleet not yet due (without a
 * recall option) is left flying.
 */
export function handleFleetArrival(
  character: PlayerCharacter,
  fleet: ShipFleet,
  event: CurrentScanEvent,
  option: RecallOptions = RecallOptions.NONE,
): Promise<ArrivalOutcome> {
  const running = pending.get(fleet.id);
  if (running) return running;
  const handling = runGameAction('fleetArrival', async (): Promise<ArrivalOutcome> => {
    const stored = await getActiveFleet(fleet.id);
    if (!stored) return outcomeOf(stored);
    const due = stored.targetTime > 0 && stored.targetTime <= now();
    if (option === RecallOptions.NONE && !due) return outcomeOf(stored);
    if (await destinationReachedHandler(stored, event, character, option)) return outcomeOf(undefined);
    return outcomeOf(await getActiveFleet(fleet.id));
  }).finally(() => pending.delete(fleet.id));
  pending.set(fleet.id, handling);
  return handling;
}

/**
 * Lands every stored fleet of the character that is due by the moment (the message centre, the hub);
 * true when a fleet was due, so the caller installs a fresh character only when it may have changed.
 */
export function landDueFleets(character: PlayerCharacter, moment: number = now()): Promise<boolean> {
  return runGameAction('landDueFleets', () => checkFleetActivity(character, moment));
}

/** Whether a fleet is queued or under handling now. */
export function isFleetBeingHandled(fleetId: string): boolean {
  return pending.has(fleetId);
}
