/** The hub's gathering dialog, apart from its button: the button draws with the hub, the dialog on a press. */
import type { CSSProperties } from 'react';
import { useT } from '../../app/contexts';
import { ActionButton } from '../../components/ActionButton';
import { CustomModal } from '../../components/CustomModal';
import { TextTimer } from '../../components/TextTimer';
import { AppColors, appConstants } from '../../constants';

/** The gathering dialog: the duration to choose and the start, or the countdown and the early stop. */
export function GatheringDialog({
  inProgress,
  target,
  hours,
  busy,
  onHours,
  onStart,
  onStop,
  onClose,
}: {
  /**
   * Handed in by the button's component, not worked out here from the target. Headings, warning
   * and action button all follow this one flag, so they cannot disagree.
   */
  inProgress: boolean;
  /**
   * The end of the gathering on the same time scale as now(). It is read only while inProgress is
   * true.
   */
  target: number;
  /**
   * Whole hours, held by the parent because closing unmounts the dialog and would lose the choice.
   * The slider moves in steps of 1 between the two duration constants.
   */
  hours: number;
  /**
   * True while a start or a stop is running. It blocks the action button shown, while the close
   * button stays usable.
   */
  busy: boolean;
  /**
   * Expects a number, but a range input reports text, so the slider converts first: "5" becomes 5.
   */
  onHours: (hours: number) => void;
  /**
   * Closing after a successful start is left to the parent. When nothing could be stored, the
   * dialog stays open with the chosen hours, ready for another press.
   */
  onStart: () => Promise<void>;
  /**
   * Called from two places: the stop button and the end of the countdown. While the dialog is open
   * this countdown is the one that collects, as the timer on the hub's button then leaves the
   * state alone.
   */
  onStop: () => Promise<void>;
  /**
   * Hides the dialog without touching the gathering, which goes on under the countdown of the
   * hub's button.
   */
  onClose: () => void;
}) {
  const t = useT();
  return (
    <CustomModal maxHeight="90%" label={t('uiGatherResources')}>
      <div style={dialogStyle}>
        <h2 style={{ fontSize: 20, margin: 0, textAlign: 'center' }}>{t('uiGatherResources')}</h2>
        <p style={{ margin: 0, textAlign: 'center' }}>{t('uiGatherExplanation')}</p>
        <section style={sectionStyle}>
          <h3 style={{ fontSize: 16, margin: 0 }}>
            {inProgress ? t('uiGatheringInProgress') : t('uiChooseGatheringDuration')}
          </h3>
          {inProgress ? (
            <>
              <TextTimer
                targetTime={target}
                callBack={() => void onStop()}
                style={{ fontSize: 18, color: AppColors.gatherTimerText }}
              />
              <ActionButton onPress={onStop} isWorking={busy} disabled={busy} dimenX={0.6} dimenY={0.06}>
                {t('uiStopGathering')}
              </ActionButton>
            </>
          ) : (
            <>
              <input
                type="range"
                min={appConstants.minGatheringDuration}
                max={appConstants.maxGatheringDuration}
                step={1}
                value={hours}
                aria-label={t('uiChooseGatheringDuration')}
                onChange={(event) => onHours(Number(event.target.value))}
                style={{ width: '90%', minHeight: 44, accentColor: AppColors.sliderThumbColor }}
              />
              <span data-testid="gathering-hours">{`${hours} ${t('unitHours')}`}</span>
              <ActionButton onPress={onStart} isWorking={busy} disabled={busy} dimenX={0.6} dimenY={0.06}>
                {t('uiStartGathering')}
              </ActionButton>
            </>
          )}
        </section>
        <p style={{ margin: 0, textAlign: 'center', color: AppColors.statusText }}>
          {inProgress ? t('uiWarningStopGathering') : t('uiWarningStartGathering')}
        </p>
        <ActionButton onPress={onClose} dimenX={0.4} dimenY={0.055}>
          {t('uiClose')}
        </ActionButton>
      </div>
    </CustomModal>
  );
}

const dialogStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
  color: AppColors.basicText,
  padding: 4,
};

/**
 * With border-box, the full width includes the padding and the border. Otherwise 8 + 8 of padding
 * and 1 + 1 of border would make the section 18px wider than its parent.
 */
const sectionStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  padding: 8,
  boxSizing: 'border-box',
  border: `1px solid ${AppColors.modalInfoBoxOutline}`,
  borderRadius: 8,
};
