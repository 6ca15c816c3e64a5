/*
 * Turns the player's ships and one scan event into everything the dispatch page shows, and sends
 * the fleet. State holds the user's choices: the ship list, the step and the trade amount. The
 * fleet, its figures, the repair cost and the shortages are worked out again on each render from
 * those choices, the player and the event. Changes to the held player go through the action hook,
 * and the callback runs only after a stored dispatch that yielded a fleet.
 */
import { useEffect, useState } from 'react';
import { useHeldGame, usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { useFocusEffect } from '../../app/navigation';
import type { ShipFleet } from '../../classes/ShipFleet';
import { ScanEventType, type ResourceType, type SpaceshipType } from '../../constants';
import { CustomToast } from '../../components/toast';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { catchUpAllShipProduction } from '../../utils/shipProduction';
import {
  addShipsToFleet,
  calculateCargoResource,
  canDispatch,
  composeFleet,
  dispatchDemand,
  dispatchFigures,
  dispatchFleet,
  DISPATCH_TUTORIAL_STEP,
  dispatchShips,
  refreshAtHome,
  repairCostOf,
  shortResources,
  type DispatchShip,
} from './dispatchRules';

/**
 * The dispatch screen's state: the ships put into the fleet, the step and the trade goods, the
 * figures they make and the dispatch itself; `onSent` gets the fleet once it is stored.
 */
export function useDispatch(eventId: string, onSent: (fleet: ShipFleet) => void) {
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const holders = useHeldGame();
  const act = usePlayerAction();
  const t = useT();
  const event = player?.currentScanEvents.find((entry) => entry.id === eventId);
  // The list is built from the player once, when the hook mounts; ships finished later reach it
  // through `refreshAtHome`.
  const [ships, setShips] = useState<DispatchShip[]>(() => (player ? dispatchShips(player) : []));
  const [step, setStep] = useState(1);
  const [trade, setTrade] = useState(0);
  const [catchingUp, setCatchingUp] = useState(true);

  // Once, on opening: the dependencies are the stable action path and holders.
  useEffect(() => {
    // Comparing with `false` also skips the case without a player, where the optional chain gives
    // undefined.
    if (holders.current().player?.currentTutorialStep.includes(DISPATCH_TUTORIAL_STEP) === false) {
      void act('tutorialStep', (held) => held.player.addTutorialStep(DISPATCH_TUTORIAL_STEP));
    }
  }, [act, holders]);

  // Ships finished at home while this screen was covered join the list, while the fleet is empty.
  useFocusEffect(() => {
    // `catchingUp` starts as true, so this early exit has to clear it or `busy` would stay set and
    // block the page.
    if (!player || ships.some((entry) => entry.inFleet > 0)) {
      setCatchingUp(false);
      return;
    }
    setCatchingUp(true);
    void act('catchUpShips', (held) => catchUpAllShipProduction(held.player, appSettings))
      .then((answer) => {
        // The player is read again after the action, because the `player` of this render dates
        // from before it.
        const installed = holders.current().player;
        if (answer.stored && installed) setShips((current) => refreshAtHome(installed, current));
      })
      .finally(() => setCatchingUp(false));
  });

  const send = useSingleRun(async () => {
    if (!player || !event) return;
    const answer = await act('dispatchFleet', (held) => dispatchFleet(held.player, held.copyOf(event), ships, trade));
    // Covers both an action that was not stored and a stored one whose own answer reports
    // `notStored`; `value` is read only when `stored` is true.
    if (!answer.stored || answer.value.notStored) CustomToast(t('msgNotStored'));
    if (answer.stored && answer.value.fleet) onSent(answer.value.fleet);
  });

  // This exit sits below the hooks because React needs them to run in the same order on every
  // render.
  if (!player || !event) return null;
  const distance = event.distanceInLightyears;
  const fleet = composeFleet(player, ships, distance);
  const figures = dispatchFigures(player, fleet, distance);
  const trader = event.eventType === ScanEventType.TRADERFLEET;
  const tradeAmount = trader ? calculateCargoResource(player, event, trade, figures.cargoSpace) : 0;
  const repair = repairCostOf(player, event);
  const short = shortResources(player, dispatchDemand(event, figures, tradeAmount, repair));
  // `next` is kept in a variable because the trade limit must come from the new ship list, while
  // `ships` holds the old one until the next render.
  const move = (type: SpaceshipType, count: number) => {
    const next = addShipsToFleet(ships, type, count);
    setShips(next);
    // The trade goods never exceed what the new fleet can carry.
    if (trader)
      setTrade((amount) =>
        calculateCargoResource(player, event, amount, composeFleet(player, next, distance).getTotalCargoSpace()),
      );
  };
  return {
    player,
    event,
    ships,
    step,
    setStep,
    move,
    figures,
    trader,
    tradeAmount,
    setTrade,
    repair,
    isShort: (type: string) => short.includes(type as ResourceType),
    canSend: canDispatch(player, event, figures, tradeAmount),
    busy: catchingUp || send.busy,
    send,
  };
}

export type DispatchState = NonNullable<ReturnType<typeof useDispatch>>;
