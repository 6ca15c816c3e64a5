/*
 * Plays one adventure: it loads the adventure, enters the screen whose number the caller wants,
 * stores that visit and starts fights from it. Moving on is a round trip: the hook calls
 * setScreen, the caller hands back a new newScreen, and the effect then enters that screen.
 * Payments go through act first, and the fight or the move follows only on a paid answer. The ref
 * entered keeps one screen from being entered twice while other dependencies change.
 */
import { useEffect, useRef, useState } from 'react';
import { useHeldGame, usePlayerCharacterContext, useT } from '../../app/contexts';
import type { Navigation } from '../../app/navigation';
import { ActiveCharacter } from '../../constants';
import { ScreenType } from '../../constants/campaignTypes';
import type { OpponentDefinition } from '../../data/campaigns/types';
import { getAdventureById, type StoredAdventure, type StoredScreen } from '../../database/campaignStore';
import { log } from '../../platform/logger';
import { useCrystals as spendCrystals } from '../../utils/crystals';
import { createOpponents } from '../../utils/opponents';
import { restingAlert, type AlertOptions } from '../../components/AlertModal';
import { CustomToast } from '../../components/toast';
import { useLatest } from '../../components/useLatest';
import { useLoad } from '../../components/useLoad';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { holdFight } from '../combat/fightHolder';
import {
  calculateMaxLevelReduction,
  fightTargets,
  levelReductionCrystalCost,
  payDecision,
  recordAdventureScreen,
  reducedDefinitions,
  screenEntry,
} from './campaignRules';

export interface AdventurePlayOptions {
  adventureId: number;
  adventureAlreadyCompleted: boolean;
  /** The screen number to enter; the first one unless told. */
  newScreen?: number;
  setScreen: (orderNumber: number) => void;
  /**
   * Called with the adventure when it is complete, and with no argument for an end without rewards
   * or a flight.
   */
  endAdventure: (adventure?: StoredAdventure) => unknown;
  navigation: Navigation;
}

/** The state of one adventure being played: the screen on show, the chosen option, the level reduction. */
export function useAdventurePlay({
  adventureId,
  adventureAlreadyCompleted,
  newScreen = 1,
  setScreen,
  endAdventure,
  navigation,
}: AdventurePlayOptions) {
  const holders = useHeldGame();
  // A plain boolean, so the entering effect reacts to a character appearing, not to each
  // replacement of the character.
  const holdsPlayer = usePlayerCharacterContext().player !== undefined;
  const act = usePlayerAction();
  const t = useT();
  const [adventure, setAdventure] = useState<StoredAdventure | undefined>();
  const [screen, setCurrent] = useState<StoredScreen | undefined>();
  const [fightList, setFightList] = useState<OpponentDefinition[]>([]);
  // -1 means no option; otherwise this holds an option's orderNumber.
  const [chosen, setChosen] = useState(-1);
  const [reduction, setReduction] = useState(0);
  const [stopText, setStopText] = useState(false);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref, because noting the entered number must not cause another draw.
  const entered = useRef<number | undefined>(undefined);

  useLoad(
    !!adventureId && (() => getAdventureById(adventureId)),
    (loaded) => {
      if (!loaded) {
        log.info('Error loading the adventure: no adventure', adventureId);
        setLoadFailed(true);
        return;
      }
      // Set before the adventure goes into state, since entering a screen passes this flag on to
      // recordAdventureScreen.
      loaded.completed = adventureAlreadyCompleted;
      // Screen numbers repeat between adventures. Without this reset, going from screen 1 of one
      // adventure to screen 1 of another would count as already entered.
      entered.current = undefined;
      setAdventure(loaded);
    },
    [adventureId],
    (error) => {
      log.info('Error loading the adventure:', error);
      setLoadFailed(true);
    },
  );

  // The fight starts from the character installed when it starts (after the payments before it).
  const startCombat = useSingleRun(async (list: OpponentDefinition[], current: StoredScreen) => {
    const player = holders.current().player;
    if (!adventure || !player) return;
    // With no opponents there is nothing to fight, so play moves straight to the next screen, or
    // stays put when that is not a number.
    if (list.length === 0) {
      if (typeof current.nextScreen === 'number') setScreen(current.nextScreen);
      return;
    }
    // Each definition is copied, so top-level writes to it leave the fight list and the loaded
    // adventure as they were.
    const created = await createOpponents(
      list.map((definition) => ({ ...definition })),
      current.id,
      player,
    );
    if (!created.ok) {
      CustomToast(t(created.message));
      return;
    }
    const targets = fightTargets(adventure, current);
    // Only the id travels with the navigation; the fight itself, with the screens for winning and
    // losing, stays in the holder.
    const fightId = holdFight({
      playerCharacter: player,
      opponents: created.opponents,
      activeCharacter: ActiveCharacter.PLAYER,
      adventureScreenId: targets.next,
      combatLostScreenId: targets.lost,
    });
    navigation.navigate('PersonalCombat', { fightId });
  });
  const fight = startCombat.run;

  // Entering a screen: once the adventure is held and each time the wanted number changes (the
  // campaign hands a new ending function with each of its draws).
  const ending = useLatest(endAdventure);
  useEffect(() => {
    if (!adventure || adventure.screens.length === 0 || !holdsPlayer || entered.current === newScreen) return;
    // Noted before the storing begins, so a rerun during the wait does not enter the screen again.
    entered.current = newScreen;
    const entry = screenEntry(adventure, newScreen);
    if (entry.kind === 'endWithoutRewards') {
      void ending.current();
      return;
    }
    if (entry.kind === 'complete') {
      void ending.current(adventure);
      return;
    }
    setCurrent({ ...entry.screen });
    setFightList(entry.screen.opponents.map((definition) => ({ ...definition })));
    setStopText(false);
    void act('enterAdventureScreen', async (held) => {
      held.player.addTutorialStep(entry.tutorialStep);
      if (entry.record) await recordAdventureScreen(held.player, entry.screen, adventure.completed);
    }).then((answer) => {
      // A failed store is only logged: the screen is already on show and a combat screen still
      // starts its fight.
      if (!answer.stored) log.info('Error storing the adventure screen:', answer.error);
      if (entry.screen.screenType === ScreenType.COMBAT) void fight(entry.screen.opponents, entry.screen);
    });
  }, [adventure, newScreen, holdsPlayer, ending, act, fight]);

  const maxReduction = screen ? calculateMaxLevelReduction(screen.opponents) : 0;
  const cost = levelReductionCrystalCost(reduction);
  const changeReduction = (next: number) => {
    // Reduces from the screen's own opponents, not from fightList, so steps do not add up:
    // choosing 2 and then 3 asks for 3, not 5.
    if (!screen) return;
    setReduction(next);
    setFightList(reducedDefinitions(screen.opponents, next));
  };

  const preparedFight = useSingleRun(async () => {
    if (!screen) return;
    if (cost > 0) {
      const answer = await act('levelReduction', (held) => spendCrystals(held.player, cost));
      // Folds a failed store into the spending result, so one check covers both: anything but
      // 'spent' stops before the fight.
      const spend = answer.stored ? answer.value : 'notStored';
      if (spend !== 'spent') {
        CustomToast(t(spend === 'short' ? 'uiNotEnoughResources' : 'msgNotStored'));
        return;
      }
    }
    await startCombat.run(fightList, screen);
  });

  const nextScreen = useSingleRun(async () => {
    if (!screen) return;
    // A decision screen with nothing chosen also takes this branch and follows its plain
    // nextScreen, if it has one.
    if (screen.screenType !== ScreenType.DECISION || chosen < 0) {
      if (typeof screen.nextScreen === 'number') setScreen(screen.nextScreen);
      return;
    }
    const option = screen.decision.find((entry) => entry.orderNumber === chosen);
    if (!option) return;
    // A paid option is taken only when paid: short resources keep the player here.
    const answer = await act('payDecision', (held) => payDecision(held.player, option));
    // Two failures meet here: the change was not stored, or it was stored with a falsy answer
    // because the option was not paid. Both keep the choice.
    if (!answer.stored || !answer.value) {
      CustomToast(t(answer.stored ? 'uiNotEnoughResources' : 'msgNotStored'));
      return;
    }
    // Cleared before moving, so a following decision screen starts without a choice.
    setChosen(-1);
    setScreen(option.nextScreen);
  });

  // Only opens the question; the adventure ends when the alert's action runs.
  const askFlight = () => setAlertOptions({ alertText: t('alertFleeFromAdventure'), action: () => endAdventure() });

  return {
    adventure,
    screen,
    loadFailed,
    fightList,
    chosen,
    setChosen,
    reduction,
    maxReduction,
    cost,
    changeReduction,
    stopText,
    // Raises stopText until the next screen is entered, which lowers it again.
    releaseText: () => setStopText(true),
    alertOptions,
    setAlertOptions,
    askFlight,
    nextScreen,
    preparedFight,
    busy: startCombat.busy || preparedFight.busy || nextScreen.busy,
  };
}
