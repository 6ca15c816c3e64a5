/**
 * The hub's world boss button: the anomaly's picture with its defeat count, and below it the
 * countdown to its return, the share explored or, once explored, its integrity. It brings the
 * shared state up from the server when it is made and at every change of its screen's focus.
 *
 *   <SpaceAnomalyButton onPress={showWorldBoss} disabled={!reachedStep8} />
 */
import { useReducer, useState, type CSSProperties } from 'react';
import { useEnvironmentContext, usePlayerCharacterContext, useT } from '../../app/contexts';
import { useIsFocused } from '../../app/navigation';
import type { Message } from '../../classes/AppSettings';
import { InfoBoxWrapper } from '../../components/InfoBoxWrapper';
import { ButtonMarks, fadeInStyle, hubButtonColumnStyle, useFadeIn } from '../../components/OverviewButton';
import { TextTimer } from '../../components/TextTimer';
import { useLoad } from '../../components/useLoad';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useWindowSize } from '../../components/useWindowSize';
import { AppColors, assetUrl, elementalImages, findImage } from '../../constants';
import { anomalyCaption, anomalyPulses, captionText, FULL_INTEGRITY, refreshAnomaly } from './anomalyRules';
import { WORLD_BOSS_NAME } from './overviewRules';

export interface SpaceAnomalyButtonProps {
  onPress?: () => unknown;
  /**
   * Greys the picture as well as blocking the press. A running sync blocks the press too but
   * leaves the picture its colours.
   */
  disabled?: boolean;
  delayAnimation?: number;
  /**
   * Without a message the info box is given an empty description list.
   */
  onLongPressMessage?: Message;
  showInfoPin?: boolean;
  showCogWheel?: boolean;
  style?: CSSProperties;
}

/**
 * Looked up once when the module loads. The render calls assetUrl only when a picture was found;
 * otherwise the img has no src.
 */
const PICTURE = findImage('elemental.spaceanomaly3', elementalImages);

export function SpaceAnomalyButton({
  onPress,
  disabled = false,
  delayAnimation = 0,
  onLongPressMessage,
  showInfoPin = false,
  showCogWheel = false,
  style,
}: SpaceAnomalyButtonProps) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const { environment } = useEnvironmentContext();
  const act = usePlayerAction();
  const focused = useIsFocused();
  const { width } = useWindowSize();
  // True from the start of a sync to its answer. It puts "..." ahead of every other caption and
  // blocks the press.
  const [busy, setBusy] = useState(false);
  // Held here because the environment's record has no such percentage: refreshAnomaly works it
  // out. It is shown only once the explored share reaches 100 and no countdown runs.
  const [integrity, setIntegrity] = useState(FULL_INTEGRITY);
  const visible = useFadeIn(delayAnimation);
  // The caption is read from the clock: the end of the countdown draws it anew.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Once when made, then on every gain and every loss of the focus.
  useLoad(
    player &&
      environment &&
      (() => {
        // Reached only with both a player and an environment, so `busy` is not raised for a sync
        // that cannot start.
        setBusy(true);
        // The action can put copies in place of the held player and environment. The load is
        // therefore keyed by the player's id and the focus, not by the objects, so that taking a
        // record does not start the next sync.
        return refreshAnomaly(player, act);
      }),
    (sync) => {
      // A refused or unstored record ends here too, with an integrity of 100. `synced` is not
      // looked at: the button goes on with the record that the environment holds.
      setIntegrity(sync.integrity);
      setBusy(false);
    },
    [focused, player?.id],
  );

  // The time is left to its default, the clock at this render. A countdown gives way as soon as
  // its end is no longer later than that clock, which is why the timer's end has to cause a
  // render.
  const caption = anomalyCaption(environment, busy, integrity);
  // Without a record the badge stays empty, while a record with no defeats shows 0.
  const record = environment?.getWorldBossState(WORLD_BOSS_NAME);
  // At a window width of 420 the picture is 60 px wide and grows to 70 px in the pulse. Its round
  // frame always has the large size, so the pulse does not move the caption.
  const small = Math.round(width / 7);
  const large = Math.round(width / 6);
  // Judged from the explored share alone, so the picture can pulse while the caption shows "..."
  // or a countdown.
  const pulses = anomalyPulses(environment);

  // A caller's `style` is spread last and wins over the column and the fade. The keyframes are
  // written in the render because their sizes follow the window width. The reduced motion rule
  // needs its !important, as the animation it turns off is an inline style.
  return (
    <div
      style={{
        ...hubButtonColumnStyle,
        ...fadeInStyle(visible),
        ...style,
      }}
    >
      <style>{`@keyframes hub-anomaly-pulse { 0% { width: ${small}px; height: ${small}px; } 50% { width: ${large}px; height: ${large}px; } 100% { width: ${small}px; height: ${small}px; } }
@media (prefers-reduced-motion: reduce) { [data-anomaly-picture] { animation: none !important; } }`}</style>
      <div style={{ position: 'relative' }}>
        <InfoBoxWrapper
          onPress={onPress}
          description={onLongPressMessage ? [{ title: '', text: onLongPressMessage }] : []}
          singleEntry
          disabled={disabled || busy}
          label={t('uiWorldBoss')}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: large,
            height: large,
            borderRadius: '50%',
            padding: 0,
          }}
        >
          <img
            data-anomaly-picture
            data-pulsing={pulses || undefined}
            src={PICTURE ? assetUrl(PICTURE.asset) : undefined}
            alt=""
            style={{
              width: small,
              height: small,
              borderRadius: '50%',
              border: `1px solid ${AppColors.buttonOverviewBorder}`,
              objectFit: 'cover',
              filter: disabled ? 'grayscale(1) brightness(0.6)' : undefined,
              animation: pulses ? 'hub-anomaly-pulse 4000ms cubic-bezier(0.33, 1, 0.68, 1) infinite' : 'none',
            }}
          />
        </InfoBoxWrapper>
        <span data-testid="anomaly-defeats" style={badgeStyle}>
          {record ? record.defeatCount : ''}
        </span>
      </div>
      <span data-testid="anomaly-caption" style={captionStyle}>
        {caption.kind === 'countdown' ? (
          <TextTimer targetTime={caption.until} callBack={redraw} style={{ fontSize: 12 }} />
        ) : (
          captionText(caption, t)
        )}
      </span>
      <ButtonMarks showInfoPin={showInfoPin} showCogWheel={showCogWheel} />
    </div>
  );
}

/**
 * Placed against the relative box around the picture. The constant stands below the component but
 * is read only when that renders, after the module has run.
 */
const badgeStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  minWidth: 18,
  fontSize: 12,
  textAlign: 'center',
  color: AppColors.basicText,
  background: AppColors.openTextBackground,
  borderRadius: 9,
};

/**
 * The nowrap keeps a caption such as "Explored: 13.3%" on one line in a narrow column.
 */
const captionStyle: CSSProperties = {
  display: 'block',
  fontSize: 12,
  whiteSpace: 'nowrap',
  color: AppColors.basicText,
  background: AppColors.openTextBackground,
  borderRadius: 8,
  padding: '1px 6px',
};
