/**
 * Shows the newest tutorial step of the held character until the player confirms it. Hosts mount
 * it only while their screen has the focus: `{focused && <TutorialModal />}`; the level-up flow's
 * stat-point dialog mounts `<TutorialModal embedded />`, the only form that shows step 7. Which
 * steps were shown and read is stored for the whole installation.
 */
import { useState } from 'react';
import { usePlayerCharacterContext, useSettingsContext, useT } from '../app/contexts';
import { AppColors, OverviewIconType } from '../constants';
import {
  checkTutorialMessageStatus,
  setTutorialMessageActive,
  setTutorialMessageRead,
} from '../database/settingsStore';
import { log } from '../platform/logger';
import { solidColor } from './CustomModal';
import { OverviewButton } from './OverviewButton';
import { CustomToast } from './toast';
import { useLoad } from './useLoad';
import { usePlayerAction } from './usePlayerAction';
import { showsStep } from './tutorialSteps';
import { useSingleRun } from './useSingleRun';

/**
 * Reads the newest step's row and, unless it was read, marks it active (the caller's game action);
 * the step to hold, or 0. A failed read counts as an unread step.
 */
export async function takeNewestStep(
  steps: readonly number[],
  markActive: (step: number) => Promise<unknown>,
): Promise<number> {
  const newest = steps[steps.length - 1];
  if (newest === undefined) return 0;
  let row;
  try {
    row = await checkTutorialMessageStatus(newest);
  } catch (error) {
    log.info('Error reading tutorial step:', newest, error);
  }
  if (row?.messageRead === 1) return 0;
  await markActive(newest);
  return newest;
}

export function TutorialModal({ embedded = false }: { embedded?: boolean }) {
  const { player } = usePlayerCharacterContext();
  const { appSettings } = useSettingsContext();
  const act = usePlayerAction();
  const t = useT();
  const [step, setStep] = useState(0);
  const steps = player?.currentTutorialStep;
  const count = steps?.length ?? 0;

  // Runs on the first draw and whenever the number of reached steps changes.
  useLoad(
    !!steps &&
      steps.length > 0 &&
      (() =>
        takeNewestStep(steps, (newest) => act('tutorial: mark step active', () => setTutorialMessageActive(newest)))),
    (taken) => {
      if (taken > 0) setStep(taken);
    },
    [count],
  );

  // The step's row is all it writes: no holder is read, so nothing is installed.
  const confirm = useSingleRun(async () => {
    const answer = await act('tutorial: mark step read', () => setTutorialMessageRead(step));
    if (answer.stored) setStep(0);
    else CustomToast(t('msgNotStored'));
  });

  if (!showsStep(step, embedded)) return null;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="tutorial-message"
      className="kit-fade-in"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 150,
        background: 'hsla(0, 0%, 0%, 0.35)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: '95%',
          boxSizing: 'border-box',
          padding: 12,
          // Opaque, so the screen behind never shows through the message.
          background: solidColor(AppColors.tutorialModalBackground),
          border: `1px solid ${AppColors.tutorialModalBorder}`,
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          maxHeight: '90%',
          overflowY: 'auto',
        }}
      >
        <p
          id="tutorial-message"
          style={{ fontSize: 14, textAlign: 'center', color: AppColors.basicText, whiteSpace: 'pre-line' }}
        >
          {appSettings?.t(`tutorialMessage${step}`) ?? `tutorialMessage${step}`}
        </p>
        <OverviewButton
          buttonIcon={OverviewIconType.INFO}
          delayAnimation={1000}
          onPress={confirm.run}
          disabled={confirm.busy}
        >
          {appSettings?.t('uiOK') ?? 'OK'}
        </OverviewButton>
      </div>
    </div>
  );
}
