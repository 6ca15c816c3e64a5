/*
 * Hosts the whole campaign flow and picks the view from three pieces of state: no campaign shows
 * the campaign list, a campaign without an adventure shows its adventures, and both together show
 * the running adventure. Route parameters fill that state at first, and a return from a fight sets
 * it again through the resume hook. Ending an adventure stores the rewards before the state is
 * cleared, so a failed write leaves the player inside it. Music, the check for an overfull
 * backpack and the dialogs depend on the screen having the focus.
 */
import { useEffect, useState } from 'react';
import { usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { useIsFocused, type RouteProps } from '../../app/navigation';
import { BackgroundMusicState, HelpTopic } from '../../constants';
import type { StoredAdventure } from '../../database/campaignStore';
import { backgroundMusic } from '../../platform/backgroundMusic';
import { log } from '../../platform/logger';
import type { RewardEntry } from '../../utils/rewardEntry';
import { BaseLayout } from '../../components/BaseLayout';
import { LevelUpFlow } from '../../components/LevelUpFlow';
import { CustomToast } from '../../components/toast';
import { ResourceRewardModal } from '../../components/ResourceRewardModal';
import { TutorialModal } from '../../components/TutorialModal';
import { useLatest } from '../../components/useLatest';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { AdventureList } from './AdventureList';
import { CampaignList } from './CampaignList';
import { endAdventureRewards } from './campaignRules';
import { useScreenAfterFight } from './useScreenAfterFight';
import { WaitWithWayOut } from './CampaignParts';
import { CurrentScreen } from './CurrentScreen';

export function CampaignScreen({ route, navigation }: RouteProps<'CampaignScreen'>) {
  const params = route.params;
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const focused = useIsFocused();
  // Here and in adventureId, 0 stands for nothing chosen; setting it back to 0 is how the views
  // below step back one level.
  const [campaignId, setCampaignId] = useState(params.campaignId ?? 0);
  const [adventureId, setAdventureId] = useState(params.adventureId ?? 0);
  const [alreadyCompleted, setAlreadyCompleted] = useState(params.completed ?? false);
  // Undefined means no screen number has been set from here: before a start or resume, and again
  // after an adventure has ended.
  const [newScreen, setNewScreen] = useState<number | undefined>();
  // Null means the reward dialog is closed. An empty array is not null, so it counts as open and
  // the dialog can report that there was no treasure.
  const [rewards, setRewards] = useState<RewardEntry[] | null>(null);
  // Outlives the end of the adventure, because the reward dialog uses it to offer the same
  // adventure again.
  const [lastCompleted, setLastCompleted] = useState<StoredAdventure | undefined>();
  const t = useT();

  // The music starts on gaining the focus; new settings (another language) keep it playing.
  const settings = useLatest(appSettings);
  useEffect(() => {
    const volume = settings.current?.musicVolume;
    // Without settings there is no volume and nothing is played; a volume of 0 still counts as
    // one, hence the comparison with undefined.
    if (focused && volume !== undefined)
      void backgroundMusic()
        .play(BackgroundMusicState.CAMPAIGN, volume)
        .catch((error) => log.info('Error playing music:', error));
  }, [focused, settings]);

  // Hands the route's parameters to the inventory together with this screen's name, so that the
  // inventory can lead back here with them.
  const showInventoryHandler = () =>
    navigation.navigate('InventoryScreen', {
      navTarget: 'CampaignScreen',
      targetParams: {
        campaignId: params.campaignId,
        adventureId: params.adventureId,
        screenId: params.screenId,
        combatLostScreenId: params.combatLostScreenId,
        combatState: params.combatState,
        author: params.author,
      },
    });

  // An overfull backpack goes to the inventory at once, but not while the reward dialog is open;
  // it is checked on gaining the focus and on that dialog's closing, not on every change of the pack.
  const overfull = useLatest(() => {
    if (player?.isOverencumbered()) showInventoryHandler();
  });
  // Reduced to a boolean so the effect runs when the dialog opens or closes, not whenever the
  // rewards array is replaced.
  const rewardsOpen = rewards !== null;
  useEffect(() => {
    if (focused && !rewardsOpen) overfull.current();
  }, [focused, rewardsOpen, overfull]);

  // After a fight the hook reports where to go on, and the three values are set together so that
  // the view moves straight to that screen.
  const resume = useScreenAfterFight({ route, navigation }, (location) => {
    setCampaignId(location.campaignId);
    setAdventureId(location.adventureId);
    setNewScreen(location.orderNumber);
  });

  // Begins at screen 1, both from the adventure list and from the reward dialog. The dialog can
  // pass just an adventure id because campaignId is still set after an adventure ends.
  const startAdventure = (id: number, completed: boolean) => {
    setAlreadyCompleted(completed);
    setNewScreen(1);
    setAdventureId(id);
  };

  // Ends the running adventure, with the adventure given when it was completed and rewards are to
  // be shown. Without one the action still runs and must be stored, but no dialog opens.
  // useSingleRun keeps a second press from granting the rewards twice.
  const end = useSingleRun(async (adventure?: StoredAdventure) => {
    if (!player) return;
    const answer = await act(
      'endAdventure',
      (held) => endAdventureRewards(held.player, campaignId, adventure),
      adventure ? [adventure] : [],
    );
    // An action that was not stored and one that answered nothing both become undefined and take
    // the same way out below.
    const granted = answer.stored ? answer.value : undefined;
    if (!granted) {
      // Nothing was stored: the adventure stays open, so ending it again grants it once.
      CustomToast(t('msgNotStored'));
      return;
    }
    // The granted entries are copied, so the dialog's state is an array of its own.
    if (adventure) {
      setLastCompleted(adventure);
      setRewards([...granted]);
    }
    // Clearing the adventure but not the campaign leads back to the adventure list, which is
    // mounted anew and so reads the progress again.
    setNewScreen(undefined);
    setAdventureId(0);
  });

  // The order of the branches matters: each one relies on the ids tested before it being set.
  let view;
  if (campaignId === 0) {
    view = (
      <CampaignList
        author={params.author}
        startCampaign={setCampaignId}
        close={() => navigation.navigate('Overview', {})}
      />
    );
  } else if (adventureId === 0) {
    view = (
      <AdventureList
        campaignId={campaignId}
        startAdventure={startAdventure}
        closeAdventure={() => setCampaignId(0)}
        loadedCampaign={params.loadedCampaign}
      />
    );
  } else if (newScreen === undefined && (resume.resuming || resume.failed)) {
    // Resuming: the saved screen's number is still being read; the way out stays open.
    view = <WaitWithWayOut failed={resume.failed} onClose={() => navigation.navigate('Overview', {})} />;
  } else {
    // The key mounts a fresh CurrentScreen for another adventure, so no choice or text state
    // carries over. While the end is being stored, parentWorking keeps its buttons from acting.
    view = (
      <CurrentScreen
        key={adventureId}
        adventureId={adventureId}
        adventureAlreadyCompleted={alreadyCompleted}
        newScreen={newScreen}
        setScreen={setNewScreen}
        endAdventure={(adventure) => end.run(adventure)}
        showInventoryHandler={showInventoryHandler}
        navigation={navigation}
        parentWorking={end.busy}
      />
    );
  }

  // The level-up flow waits until the reward dialog is closed, so the two don't cover each other.
  return (
    <BaseLayout helpTopic={HelpTopic.CAMPAIGNSCREEN} showResources>
      {view}
      <ResourceRewardModal
        title={t('uiAdventureCompletedTreasure')}
        textSuccess={t('msgAdventureCompletedTreasure')}
        textFailure={t('msgAdventureCompletedNoTreasure')}
        showRewardModal={rewards}
        setShowRewardModal={setRewards}
        startAdventure={lastCompleted ? () => startAdventure(lastCompleted.id, lastCompleted.completed) : undefined}
      />
      {focused ? <TutorialModal /> : null}
      {focused && rewards === null ? <LevelUpFlow /> : null}
    </BaseLayout>
  );
}
