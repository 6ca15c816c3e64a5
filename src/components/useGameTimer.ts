/**
 * Hooks over the timer registry for screens:
 * - `useGameTimeout(callback, delayMs, restartKey?)`: one timeout while mounted (null: none); restarts
 *   when the delay or the key changes.
 * - `useGameInterval(callback, periodMs, restartKey?)`: a tick while mounted (null: none).
 * - `useTimerHalt()`: true after `cancelAll()` until the screen next gains the focus.
 * Each cancels its timer when the component goes away; the latest callback always runs.
 */
import { useEffect, useState } from 'react';
import { useIsFocused } from '../app/navigation';
import { useLatest } from './useLatest';
import { cancelTimer, onCancelAll, registerInterval, registerTimeout } from './timerRegistry';

/** True from a `cancelAll()` until this screen gains the focus again. */
export function useTimerHalt(): boolean {
  const focused = useIsFocused();
  const [halted, setHalted] = useState(false);
  useEffect(() => onCancelAll(() => setHalted(true)), []);
  useEffect(() => {
    if (focused) setHalted(false);
  }, [focused]);
  return halted;
}

/** A new `restartKey` starts the timeout afresh (a stepping counter passes its count). */
export function useGameTimeout(callback: () => void, delayMs: number | null, restartKey?: unknown): void {
  const latest = useLatest(callback);
  const halted = useTimerHalt();
  useEffect(() => {
    if (delayMs === null || halted) return undefined;
    const id = registerTimeout(() => latest.current(), delayMs);
    return () => cancelTimer(id);
  }, [delayMs, halted, latest, restartKey]);
}

export function useGameInterval(callback: () => void, periodMs: number | null, restartKey?: unknown): void {
  const latest = useLatest(callback);
  const halted = useTimerHalt();
  useEffect(() => {
    if (periodMs === null || halted) return undefined;
    const id = registerInterval(() => latest.current(), periodMs);
    return () => cancelTimer(id);
  }, [periodMs, halted, latest, restartKey]);
}
