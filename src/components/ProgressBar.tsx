/**
 * The animated experience bar with its counter:
 *   <ProgressBar previousValue={oldXp} newValue={xp} valueMax={levelXp} title={appSettings.t('uiExperience')} />
 * The fill moves to `newValue` over 2 s; reaching `valueMax` flashes the border.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppColors } from '../constants';
import { Counter } from './TextTimer';
import { cancelTimer, registerTimeout } from './timerRegistry';
import { useWindowSize } from './useWindowSize';

export interface ProgressBarProps {
  newValue: number;
  previousValue?: number;
  valueMin?: number;
  valueMax?: number;
  barColor?: string;
  title?: string;
  style?: CSSProperties;
}

/**
 * Shared by the fill's transition, the timer that ends a movement and the counter, so that the
 * three finish at about the same time.
 */
export const MOVE_MS = 2000;

/** The width in percent of a value held within the range. */
export function barWidth(value: number, valueMin: number, valueMax: number): number {
  // An empty or reversed range gives 0 instead of a division by zero; as a negated comparison it
  // also catches NaN bounds.
  if (!(valueMax > valueMin)) return 0;
  const held = Math.min(Math.max(value, valueMin), valueMax);
  // In a range of 20 to 60, a value of 30 gives 10 * 100 / 40 = 25, while 90 is held at 60 and
  // gives 100.
  return ((held - valueMin) * 100) / (valueMax - valueMin);
}

export function ProgressBar({
  newValue,
  previousValue = 0,
  valueMin = 0,
  valueMax = 100,
  barColor = AppColors.barExperience,
  title,
  style,
}: ProgressBarProps) {
  const window = useWindowSize();
  // `previousValue` places the fill at mount only; later movements start from where the fill
  // stands.
  const [width, setWidth] = useState(() => barWidth(previousValue, valueMin, valueMax));
  const [lightness, setLightness] = useState({ value: 50, ms: 0 });
  // The movement now running, or null; a ref, because the next effect run must read it and
  // changing it needs no redraw.
  const pending = useRef<{ target: number; timer: number } | null>(null);

  useEffect(() => {
    const flash = () => {
      // The border brightens to white over 1 s, then settles at 75 % over 0.5 s and stays there
      // instead of returning to the initial 50.
      setLightness({ value: 100, ms: 1000 });
      registerTimeout(() => setLightness({ value: 75, ms: 500 }), 1000);
    };
    // A movement cut short by a newer one still ends: flash for the value it was moving to.
    if (pending.current) {
      // Left running, the older timer would clear `pending` while the newer movement is still
      // under way.
      cancelTimer(pending.current.timer);
      if (pending.current.target >= valueMax) flash();
    }
    // Start the movement in the next frame so the transition runs from the current width.
    const frame = requestAnimationFrame(() => setWidth(barWidth(newValue, valueMin, valueMax)));
    const timer = registerTimeout(() => {
      pending.current = null;
      if (newValue >= valueMax) flash();
    }, MOVE_MS);
    pending.current = { target: newValue, timer };
    // Only the frame is cancelled here. The timer stays, so the next run can still find the
    // cut-short movement in `pending`.
    return () => cancelAnimationFrame(frame);
  }, [newValue, valueMin, valueMax]);

  useEffect(() => () => cancelTimer(pending.current?.timer), []);

  // Holds the counter and the announced value within the range, while the flash checks the raw
  // `newValue`: 130 of 100 shows 100 and still flashes.
  const shown = Math.min(Math.max(newValue, valueMin), valueMax);
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', ...style }}>
      <div
        role="progressbar"
        aria-valuemin={valueMin}
        aria-valuemax={valueMax}
        aria-valuenow={shown}
        aria-label={title}
        data-lightness={lightness.value}
        style={{
          width: '95%',
          height: Math.min(0.01 * window.height, 12),
          minHeight: 4,
          border: `1px solid hsla(240, 25%, ${lightness.value}%, 1)`,
          transition: `border-color ${lightness.ms}ms ease-in-out`,
          boxSizing: 'border-box',
          position: 'relative',
        }}
      >
        <div
          data-testid="progress-fill"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${width}%`,
            background: barColor,
            transition: `width ${MOVE_MS}ms ease-out`,
          }}
        />
      </div>
      <Counter
        start={previousValue}
        end={shown}
        maxValue={valueMax}
        duration={MOVE_MS}
        step={50}
        title={title}
        containerStyle={{ width: '95%' }}
        valueStyle={{ fontSize: 11, color: AppColors.basicText }}
        titleStyle={{ fontSize: 11, color: AppColors.basicText }}
      />
    </div>
  );
}
