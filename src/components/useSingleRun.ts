/**
 * The single-run guard for asynchronous handlers (a press that writes, spends crystals, navigates
 * or calls the server):
 *   const save = useSingleRun(async () => { ...await act('saveThing', (held) => saveThing(held.player)) });
 *   <ActionButton onPress={save.run} isWorking={save.busy}>...</ActionButton>
 * The busy flag is set before the handler's first await, so a second press while it runs starts
 * nothing. A handler that throws is logged and releases the guard; `run` never rejects.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { log } from '../platform/logger';

export interface SingleRun<A extends unknown[]> {
  /** Starts the handler unless it is running; resolves when it ended (or at once when refused). */
  run: (...args: A) => Promise<void>;
  busy: boolean;
}

export function useSingleRun<A extends unknown[]>(handler: (...args: A) => unknown): SingleRun<A> {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(handler);
  const [busy, setBusy] = useState(false);
  // A layout effect, not a passive one: passive effects may run after the browser has already
  // delivered a tap on the new screen, which would then run the handler of the previous render.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } catch (error) {
      log.error('[singleRun] Handler failed:', error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { run, busy };
}
