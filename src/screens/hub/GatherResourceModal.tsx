/**
 * The hub's gathering button with its dialog: choose 2 to 12 hours, watch the countdown, stop early
 * or collect what was found. The gathering lives in the character's stored fields, so it goes on
 * while the game is closed.
 *
 *   <GatherResourceModal delayAnimation={1000} disabled={!reachedStep8} wide />
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext, useT } from '../../app/contexts';
import { OverviewButton } from '../../components/OverviewButton';
import type { RewardEntry } from '../../components/ResourceRewardModal';
import { lazyPart } from '../../components/lazyPart';
import { pressChunk } from '../../components/pressChunk';
import { TextTimer } from '../../components/TextTimer';
import { showToast } from '../../components/showToast';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { whenIdle } from '../../components/whenIdle';
import { AppColors, OverviewIconType, appConstants } from '../../constants';
import { now } from '../../platform/clock';
import { gatheringPhase, gatheringTarget } from './gatheringState';

export interface GatherResourceModalProps {
  buttonStyle?: CSSProperties;
  buttonTextStyle?: CSSProperties;
  delayAnimation?: number;
  disabled?: boolean;
  wide?: boolean;
}

// Shown only once a gathering ends.
const ResourceRewardModal = lazyPart(() => import('../../components/ResourceRewardModal'), 'ResourceRewardModal');
// Opened by a press: fetched ahead while the hub is idle, mounted while open.
const GatheringDialog = lazyPart(() => import('./GatheringDialog'), 'GatheringDialog');
// The start and the collection, fetched ahead with the dialog; a press they failed to reach is not
// stored, and the next press fetches them again.
export const gatheringRulesChunk = pressChunk(() => import('./gatheringRules'), 'the gathering rules');

export function GatherResourceModal({
  buttonStyle,
  buttonTextStyle,
  delayAnimation = 0,
  disabled = false,
  wide = false,
}: GatherResourceModalProps) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const [open, setOpen] = useState(false);
  const [rewards, setRewards] = useState<RewardEntry[] | null>(null);
  const [hours, setHours] = useState<number>(appConstants.minGatheringDuration);
  const target = player ? gatheringTarget(player) : 0;
  const [inProgress, setInProgress] = useState(() => (player ? player.isGathering() : false));

  useEffect(
    () =>
      whenIdle(() => {
        void GatheringDialog.preload();
        void gatheringRulesChunk.get();
      }),
    [],
  );

  // Another character, or a gathering started or collected elsewhere.
  useEffect(() => {
    setInProgress(player ? player.isGathering() : false);
  }, [player, target]);

  const start = useSingleRun(async () => {
    if (!player) return;
    const rules = await gatheringRulesChunk.get();
    const answer = rules && (await act('startGathering', (held) => rules.startGathering(held.player, hours)));
    const outcome = answer?.stored ? answer.value : 'failed';
    if (outcome === 'started') {
      setOpen(false);
      setInProgress(true);
    } else if (outcome === 'failed') {
      void showToast(t('msgNotStored'));
    }
  });

  const stop = useSingleRun(async () => {
    if (!player || gatheringPhase(player) === 'idle') return;
    const rules = await gatheringRulesChunk.get();
    const answer = rules && (await act('stopGathering', (held) => rules.stopGathering(held.player)));
    const gained = answer?.stored ? answer.value : null;
    if (gained === null) {
      void showToast(t('msgNotStored'));
      return;
    }
    setOpen(false);
    setInProgress(false);
    setRewards(gained);
  });

  if (!player) return null;
  const busy = start.busy || stop.busy;

  const onPress = () => {
    if (inProgress || target === 0) setOpen(true);
    else void stop.run();
  };

  // While the dialog is open its own countdown collects; the button's would show the duration
  // choice over a gathering that still waits to be paid.
  const buttonTimerEnded = () => {
    if (!open) setInProgress(false);
  };

  const caption = inProgress ? (
    <TextTimer
      targetTime={target}
      title={`${t('uiGatheringInProgress')}:`}
      callBack={buttonTimerEnded}
      style={{ fontSize: 14, color: disabled ? AppColors.buttonDisabledText : AppColors.buttonOverviewText }}
    />
  ) : target !== 0 ? (
    t('uiGatheringCompleted')
  ) : (
    t('uiGatherResources')
  );

  return (
    <>
      <OverviewButton
        buttonIcon={OverviewIconType.GATHER}
        onPress={onPress}
        disabled={disabled || busy}
        delayAnimation={delayAnimation}
        showCogWheel={target > now()}
        showInfoPin={!inProgress && target !== 0}
        wide={wide}
        style={buttonStyle}
        textStyle={buttonTextStyle}
      >
        {caption}
      </OverviewButton>
      {open ? (
        <GatheringDialog
          inProgress={inProgress}
          target={target}
          hours={hours}
          busy={busy}
          onHours={setHours}
          onStart={start.run}
          onStop={stop.run}
          onClose={() => setOpen(false)}
        />
      ) : null}
      <ResourceRewardModal
        title={t('uiGatheringComplete')}
        textSuccess={t('uiGatheringGains')}
        textFailure={t('uiNoResourcesGathered')}
        showRewardModal={rewards}
        setShowRewardModal={setRewards}
      />
    </>
  );
}
