/*
 * Drives a result screen: on opening it credits the event's gains in one game action, and on
 * closing it runs a second one whose value is the next route. Between the two, the replay loops
 * through state: a shown round triggers an effect, the effect sets a pending target, and the
 * timeout shows that target. A step by hand skips the timeout and clears whatever was pending.
 */
import { useEffect, useState } from 'react';
import { useHeldGame, useT } from '../../app/contexts';
import type { Navigation } from '../../app/navigation';
import type { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import { SoundEffectType } from '../../constants';
import { playSoundEffect } from '../../constants/playSoundEffect';
import { CustomToast } from '../../components/toast';
import { useGameTimeout } from '../../components/useGameTimer';
import { useLatest } from '../../components/useLatest';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import {
  closeEventResult,
  fetchCloseAnswers,
  gainRewards,
  initialRound,
  REPLAY_STEP_MS,
  shipsGained,
  stepRound,
  type GainsView,
} from './eventResultRules';
import { unstoredResults } from './unstoredResults';

/** A result screen's state: the gains credited on opening, the replay of its battle rounds, the closing. */
export function useEventResult(event: CurrentScanEvent | undefined, navigation: Navigation) {
  const t = useT();
  const holders = useHeldGame();
  const act = usePlayerAction();
  // Without an event the round is -1, and the replay only continues from rounds above 0, so
  // nothing is scheduled.
  const [round, setRound] = useState(() => (event ? initialRound(event) : -1));
  const [automatic, setAutomatic] = useState(true);
  const [pending, setPending] = useState<number | null>(null);
  const [gains, setGains] = useState<GainsView>({ items: [], ships: [] });

  // The gains are credited once, on opening (their stored mark keeps a second opening from paying).
  const credit = useLatest(async () => {
    if (!holders.current().player || !event?.eventResult) return;
    const answer = await act('gainRewards', (held) => gainRewards(held.player, held.copyOf(event)));
    // A refused action has no value to show, so the ships are worked out from the event itself and
    // the items stay empty.
    const view = answer.stored ? answer.value : { items: [], ships: shipsGained(event), stored: false };
    if (!view.stored) CustomToast(t('msgNotStored'));
    // A list that already has entries is kept, so a later run that comes back empty cannot blank
    // gains on display.
    setGains((current) => ({
      items: current.items.length > 0 ? current.items : view.items,
      ships: current.ships.length > 0 ? current.ships : view.ships,
    }));
  });
  useEffect(() => {
    void credit.current();
  }, [credit]);

  const show = (target: number, auto: boolean) => {
    void playSoundEffect(SoundEffectType.ENERGYATTACK);
    setRound(target);
    setAutomatic(auto);
    setPending(null);
  };
  const commenceBattle = (backwards: boolean, auto: boolean) => {
    if (!event) return;
    const target = stepRound(event, round, backwards);
    // With no further round in that direction pending stays null, which is how the automatic
    // replay ends.
    if (target === null) return;
    if (auto) setPending(target);
    else show(target, false);
  };
  // An automatic step shows its round 1.5 seconds after it was scheduled.
  useGameTimeout(() => pending !== null && show(pending, true), pending === null ? null : REPLAY_STEP_MS, pending);
  // Each round shown in the automatic replay schedules the next.
  const nextRound = useLatest(() => {
    // The pending check keeps a second step from being scheduled while one is still waiting.
    if (round > 0 && automatic && pending === null) commenceBattle(false, true);
  });
  useEffect(() => {
    nextRound.current();
  }, [round, automatic, nextRound]);

  const close = useSingleRun(async () => {
    const { player, environment } = holders.current();
    if (!player || !environment || !event) return;
    const answers = await fetchCloseAnswers(player, environment, event);
    const answer = await act('closeEventResult', (held) =>
      closeEventResult(held.player, held.environment, held.copyOf(event), answers),
    );
    // Returning here keeps the result held and the screen open, so closing can be tried again.
    if (!answer.stored) {
      CustomToast(t('msgNotStored'));
      return;
    }
    navigation.navigate(answer.value, {});
    // A fleet battle's result is found only through the holder, so it is let go after the close is
    // stored and the screen has been left.
    unstoredResults.release(event.id);
  });

  return { round, setRound, pending, gains, commenceBattle, close };
}
