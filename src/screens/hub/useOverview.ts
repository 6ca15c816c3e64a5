import { useEffect } from 'react';
import { useHeldGame, usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { useFocusEffect, type Navigation } from '../../app/navigation';
import type { RouteParamArgs } from '../../app/routes';
import type { ScreenName } from '../../app/screenNames';
import { pressChunk } from '../../components/pressChunk';
import { showToast } from '../../components/showToast';
import { usePlayerAction, type HeldCopies } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { whenIdle } from '../../components/whenIdle';
import { generatePlayerData } from '../../utils/playerData';
import { holdFight } from '../combat/fightHolder';
import { completeFinishedBuildings, firstTutorialStep, INVENTORY_PARAMS, overviewFocusSteps } from './overviewRules';
import { isDeveloperGrantAvailable } from './hubGates';

const developerGrant = pressChunk(() => import('./developerGrant'), 'the grant');
// Fetched while the hub is idle; a press it failed to reach stores nothing, the next fetches it again.
export const areaExploration = pressChunk(() => import('./areaExploration'), 'the area exploration');

/** A press that opens a screen. */
export type HubGo = <K extends ScreenName>(name: K, ...params: RouteParamArgs<K>) => () => void;

/**
 * The hub's state and work: the first tutorial step once, the steps of each focus, the area
 * exploration, the developer grant and the completion of a building level, each through the
 * screens' action path.
 */
export function useOverview(navigation: Navigation) {
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const holders = useHeldGame();
  const act = usePlayerAction();
  const t = useT();

  // Once per hub: the first tutorial step, queued before the first focus steps.
  useEffect(() => {
    void act('firstTutorialStep', firstTutorialStep);
  }, [act]);

  const focusSteps = () => {
    if (!player || !appSettings) return;
    void overviewFocusSteps(player, appSettings, {
      buildPlayerData: (settings) => generatePlayerData(settings, act),
      act,
      openInventory: () => navigation.navigate('InventoryScreen', INVENTORY_PARAMS),
    });
  };
  useFocusEffect(focusSteps);

  useEffect(() => whenIdle(() => void areaExploration.get()), []);
  const explore = useSingleRun(async () => {
    if (!player) return;
    const rules = await areaExploration.get();
    if (!rules) {
      void showToast(t('msgNotStored'));
      return;
    }
    const outcome = await rules.exploreAreaHandler(player, act);
    if (outcome.kind === 'notEnoughResources' || outcome.kind === 'failed') {
      void showToast(t(outcome.message as string));
      return;
    }
    // The fight starts from the character the action installed.
    const fresh = holders.current().player;
    if (outcome.kind !== 'fight' || !fresh) return;
    navigation.navigate('PersonalCombat', {
      fightId: holdFight({ playerCharacter: fresh, opponents: outcome.opponents }),
    });
  });

  // The grant's rules are fetched once its button shows, so its press finds them there.
  const grantShown = player ? isDeveloperGrantAvailable(player.name) : false;
  useEffect(() => {
    if (grantShown) void developerGrant.get();
  }, [grantShown]);
  const grant = useSingleRun(async () => {
    const rules = player && (await developerGrant.get());
    if (!rules) return;
    await act('devButton', (held) => rules.devButton(held.player));
  });

  const completeBuildings = () => {
    const complete = (held: HeldCopies) => {
      const completed = completeFinishedBuildings(held.player);
      if (!completed) held.changedNothing();
      return completed;
    };
    void act('completeFinishedBuildings', complete).then((answer) => {
      if (answer.stored && answer.value) focusSteps();
    });
  };

  const go: HubGo =
    (name, ...params) =>
    () =>
      navigation.navigate(name, ...params);

  return { player, explore, grant, completeBuildings, go };
}
