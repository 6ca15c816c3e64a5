/*
 * Holds the state behind a screen that shows flying fleets, scans deep space and answers taps on
 * scan events. The first read fills the fleet list, and after that a change of the list hands
 * fleets that are due to the arrival coordinator, whose outcome changes the list in turn. Scans
 * and arrivals raise one shared working count, and the screen counts as busy while it is above
 * zero or the fleets are unread. Writes go through the player action helper, and the scanner's
 * target time is read back from the held game after a scan.
 */
import { useEffect, useState } from 'react';
import { useHeldGame, usePlayerCharacterContext } from '../../app/contexts';
import type { Navigation } from '../../app/navigation';
import type { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import { RecallOptions, type ShipFleet } from '../../classes/ShipFleet';
import { getActiveFleetsByCharacterObjectId } from '../../database/spaceshipStore';
import { now } from '../../platform/clock';
import { fetchFleetLanding, handleFleetArrival } from '../../utils/fleetArrivalCoordinator';
import { useLatest } from '../../components/useLatest';
import { useLoad } from '../../components/useLoad';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import {
  dueFleets,
  eventTapAction,
  EXPLORATION_TUTORIAL_STEP,
  removeStaleEvent,
  scanDeepSpaceAndStore,
  scanWithCrystals,
} from './explorationRules';
import { sentFleets } from './sentFleets';

/**
 * The option matters for a recall; due fleets are handed over without one, which the handler turns
 * into NONE.
 */
export type FleetTarget = (fleet: ShipFleet, event: CurrentScanEvent, option?: RecallOptions) => Promise<void>;

/** The exploration screen's fleets, scanner and taps. */
export function useExploration(navigation: Navigation, dispatched: ShipFleet | undefined) {
  const { player } = usePlayerCharacterContext();
  const holders = useHeldGame();
  const act = usePlayerAction();
  const [fleets, setFleets] = useState<ShipFleet[]>([]);
  // Tells an empty list from one not read yet; until it is true, taps are ignored and no due fleet
  // is handed over.
  const [fleetsRead, setFleetsRead] = useState(false);
  // A count and not a flag, because arrivals overlap: with two running it is 2, and the first to
  // finish leaves 1, so the screen stays busy.
  const [working, setWorking] = useState(0);
  // 0 stands for a ready scanner. A time already past when the screen opens also becomes 0.
  const [scannerTarget, setScannerTarget] = useState(() =>
    player && player.nextScanAvailable > now() ? player.nextScanAvailable : 0,
  );
  const [recall, setRecall] = useState<{ event: CurrentScanEvent; fleet: ShipFleet } | null>(null);
  const busy = working > 0 || !fleetsRead;

  // A recall or a landing tap finds the landing rules already there.
  useEffect(fetchFleetLanding, []);

  /** Runs a step with the busy count raised, so the bars and the scanner wait for it. */
  const whileWorking = async (step: () => Promise<unknown>) => {
    setWorking((n) => n + 1);
    try {
      await step();
    } finally {
      // Lowered in finally, since a step that throws would otherwise leave the screen busy for
      // good.
      setWorking((n) => n - 1);
    }
  };

  useLoad(
    player && (() => getActiveFleetsByCharacterObjectId(player.id)),
    (read) => {
      if (!player?.currentTutorialStep.includes(EXPLORATION_TUTORIAL_STEP))
        void act('explorationTutorialStep', (held) => held.player.addTutorialStep(EXPLORATION_TUTORIAL_STEP));
      setFleets(read);
      setFleetsRead(true);
    },
    [],
  );

  useEffect(() => {
    if (!dispatched) return;
    // The first read may already contain the sent fleet, so it is matched by id. Returning the
    // same array then leaves the state unchanged and does not set off another handover.
    setFleets((current) => (current.some((f) => f.id === dispatched.id) ? current : [...current, dispatched]));
    sentFleets.release(dispatched.id);
  }, [dispatched]);

  const targetHandler: FleetTarget = async (fleet, event, option = RecallOptions.NONE) => {
    if (!player) return;
    setRecall(null);
    await whileWorking(async () => {
      const outcome = await handleFleetArrival(act, fleet, event, option);
      // Not known: the list stays as it is, so the fleet is not handed over again and again.
      if (!outcome.known) return;
      // Works on the list as it is after the await, because other arrivals may have changed it
      // meanwhile. Both branches build a new array, so the due check below runs again, also for a
      // fleet that starts its way back.
      setFleets((current) =>
        outcome.landed
          ? current.filter((entry) => entry.id !== fleet.id)
          : current.map((entry) => (entry.id === fleet.id && outcome.fleet ? outcome.fleet : entry)),
      );
    });
  };

  // Every change of the fleet list hands the fleets that are due to the coordinator (not every
  // change of the character: a fleet it holds is handed over once the list has it).
  const handDueFleets = useLatest(() => {
    if (!player) return;
    // Not awaited, so several due fleets are handled side by side.
    for (const { fleet, event } of dueFleets(fleets, player.getCurrentScanEvents())) void targetHandler(fleet, event);
  });
  useEffect(() => {
    if (fleetsRead) handDueFleets.current();
  }, [fleets, fleetsRead, handDueFleets]);

  const afterScan = () => {
    // Read from the holder after the scan, not from this render's player. It also runs after a
    // refused scan and then shows the time the character still has.
    const next = holders.current().player?.nextScanAvailable ?? 0;
    setScannerTarget(next > now() ? next : 0);
  };
  // Tells whether a scan can run, not whether one is running: it needs both a player and an
  // environment.
  const scanning = () => player !== undefined && holders.current().environment !== undefined;
  const scan = useSingleRun(() =>
    whileWorking(async () => {
      if (!scanning()) return;
      await act('scanDeepSpace', (held) => scanDeepSpaceAndStore(held.player, held.environment));
      afterScan();
    }),
  );
  const scanNow = useSingleRun(() =>
    whileWorking(async () => {
      if (!scanning()) return;
      // Passes the time the player was shown. If the character's recharge time differs by now, or
      // has passed, nothing is spent and no scan happens.
      await act('scanWithCrystals', (held) => scanWithCrystals(held.player, held.environment, scannerTarget));
      afterScan();
    }),
  );

  const tap = useSingleRun(async (event: CurrentScanEvent) => {
    if (!player) return;
    const action = eventTapAction(event, fleets, fleetsRead, working > 0);
    if (action === 'dispatch') navigation.navigate('DispatchFleet', { eventId: event.id });
    // The assertion holds because 'recall' is answered just when this same list contains a fleet
    // with the event's id.
    if (action === 'recall') setRecall({ event, fleet: fleets.find((fleet) => fleet.id === event.fleetObjectId)! });
    if (action === 'stale') await act('removeStaleEvent', (held) => removeStaleEvent(held.player, held.copyOf(event)));
  });

  return {
    fleets,
    busy,
    scannerTarget,
    // Changes the shown target alone; the character's own recharge time stays as it is.
    readyScanner: () => setScannerTarget(0),
    recall,
    closeRecall: () => setRecall(null),
    targetHandler,
    scan: scan.run,
    scanNow: scanNow.run,
    tap: tap.run,
  };
}
