/**
 * The game's timer registry. Every countdown, timeout and tick of a screen goes through here (no
 * setTimeout/setInterval of game timers anywhere else), so a change of character ends them all with
 * `cancelAll()`. Screens use the hooks of useGameTimer.ts or `TextTimer`; plain code may call
 * `registerTimeout`/`registerInterval` and must cancel what it registered.
 *
 * After `cancelAll()` the hooks stay halted until their screen next gains the focus, so a covered
 * screen of the old character schedules nothing more.
 */
export type TimerId = number;

interface Entry {
  handle: ReturnType<typeof setTimeout>;
  repeating: boolean;
  /** Kit housekeeping that must finish whatever happens (a toast taking itself away). */
  keep: boolean;
}

export interface TimerOptions {
  survivesCancelAll?: boolean;
}

const timers = new Map<TimerId, Entry>();
const cancelListeners = new Set<() => void>();
let nextId = 1;

export function registerTimeout(callback: () => void, delayMs: number, options: TimerOptions = {}): TimerId {
  const id = nextId++;
  const handle = setTimeout(() => {
    timers.delete(id);
    callback();
  }, delayMs);
  timers.set(id, { handle, repeating: false, keep: options.survivesCancelAll === true });
  return id;
}

export function registerInterval(callback: () => void, periodMs: number): TimerId {
  const id = nextId++;
  const handle = setInterval(callback, periodMs);
  timers.set(id, { handle, repeating: true, keep: false });
  return id;
}

export function cancelTimer(id: TimerId | undefined | null): void {
  if (id === undefined || id === null) return;
  const entry = timers.get(id);
  if (!entry) return;
  if (entry.repeating) clearInterval(entry.handle);
  else clearTimeout(entry.handle);
  timers.delete(id);
}

/** Ends every game timer (the change of character); halted hooks resume on their next focus. */
export function cancelAll(): void {
  for (const [id, entry] of [...timers]) if (!entry.keep) cancelTimer(id);
  for (const listener of [...cancelListeners]) listener();
}

/** Called on every `cancelAll()`; gives back the unsubscribe. */
export function onCancelAll(listener: () => void): () => void {
  cancelListeners.add(listener);
  return () => {
    cancelListeners.delete(listener);
  };
}

/** How many game timers are pending (tests, and the check that a flow left none running). */
export function pendingTimerCount(): number {
  let count = 0;
  for (const entry of timers.values()) if (!entry.keep) count += 1;
  return count;
}
