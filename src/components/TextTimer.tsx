/**
 * Countdowns and animated numbers.
 *
 *   <TextTimer targetTime={building.completesAt} title={appSettings.t('uiBuilding')} callBack={onBuilt} />
 *
 * The countdown steps once a second and calls `callBack` at the first tick at or after
 * `targetTime`, but only while its screen has the focus: a deadline that passed under another
 * screen fires as soon as this one is shown, and again on every later focus while the target stays
 * in the past, so the handler must set a new target or stop showing the countdown. Its ticks go
 * through the timer registry (`cancelAll()` ends them).
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useIsFocused } from '../app/navigation';
import { AppColors } from '../constants';
import { now } from '../platform/clock';
import { shortenNumber } from '../helpers/shortenNumber';
import { convertDurationToTimeString, remainingWholeSeconds } from '../helpers/timeFormat';
import { FitText } from './FitText';
import { cancelTimer, registerTimeout } from './timerRegistry';
import { useGameTimeout, useTimerHalt } from './useGameTimer';

export { convertDurationToTimeString } from '../helpers/timeFormat';

export interface TextTimerProps {
  targetTime: number;
  callBack?: () => unknown;
  title?: string;
  style?: CSSProperties;
}

export function TextTimer({ targetTime, callBack, title = '', style }: TextTimerProps) {
  const focused = useIsFocused();
  const halted = useTimerHalt();
  // Start on the whole seconds at once: the "+1000" first value shows the same text and would
  // count as a change of its own, firing a past target twice.
  const [value, setValue] = useState(() => remainingWholeSeconds(targetTime, now()));
  const target = useRef(targetTime);
  const handler = useRef(callBack);
  useEffect(() => {
    handler.current = callBack;
  });

  useEffect(() => {
    target.current = targetTime;
    setValue(remainingWholeSeconds(targetTime, now()));
  }, [targetTime]);

  // Resuming after cancelAll(): the value stood still while no tick ran.
  useEffect(() => {
    if (!halted) setValue(remainingWholeSeconds(target.current, now()));
  }, [halted]);

  useEffect(() => {
    if (halted) return undefined;
    if (value <= 0 && targetTime <= now() && focused) {
      void handler.current?.();
      return undefined;
    }
    const id = registerTimeout(() => setValue(remainingWholeSeconds(target.current, now())), 1000);
    return () => cancelTimer(id);
  }, [value, focused, targetTime, halted]);

  const text = `${title ? `${title} ` : ''}${convertDurationToTimeString(value)}`;
  return (
    <FitText fontSize={Number(style?.fontSize ?? 14)} style={{ color: AppColors.basicText, ...style }}>
      <span role="timer">{text}</span>
    </FitText>
  );
}

export interface CounterProps {
  start: number;
  end: number;
  duration?: number;
  step?: number;
  maxValue?: number;
  title?: string;
  valueStyle?: CSSProperties;
  titleStyle?: CSSProperties;
  containerStyle?: CSSProperties;
}

/** The value a counter shows after `counted` ms. */
export function counterValue(start: number, end: number, duration: number, step: number, counted: number): number {
  const value = start + Math.ceil(((end - start) / (duration / step)) * (counted / step));
  return value > end ? end : value;
}

export function counterText(value: number, maxValue?: number): string {
  return maxValue ? `${shortenNumber(value, 6)} / ${shortenNumber(maxValue, 6)}` : shortenNumber(value, 6);
}

export function Counter({
  start,
  end,
  duration = 2000,
  step = 50,
  maxValue,
  title,
  valueStyle,
  titleStyle,
  containerStyle,
}: CounterProps) {
  const [counted, setCounted] = useState(0);
  const first = useRef({ start, end });
  // A later change of the range shows its end at once.
  useEffect(() => {
    if (first.current.start !== start || first.current.end !== end) setCounted(duration);
  }, [start, end, duration]);
  useGameTimeout(() => setCounted((c) => c + step), counted < duration ? step : null, counted);
  const value = counted >= duration ? end : counterValue(start, end, duration, step, counted);
  return (
    <div style={{ display: 'flex', width: '100%', ...containerStyle }}>
      {title ? <span style={{ flex: 1, textAlign: 'left', ...titleStyle }}>{title}</span> : null}
      <span data-testid="counter-value" style={{ flex: 1, textAlign: title ? 'right' : 'center', ...valueStyle }}>
        {counterText(value, maxValue)}
      </span>
    </div>
  );
}
