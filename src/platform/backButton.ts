/**
 * The hardware back button. While at least one guard is held, the browser's back
 * navigation is swallowed: a history entry is kept on top and put back after each pop.
 */
let guards = 0;
let listening = false;

const GUARD_STATE = { kelvaroBackGuard: true };

function hasHistory(): boolean {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function';
}

function onPopState(): void {
  if (guards > 0) window.history.pushState(GUARD_STATE, '');
}

/** Holds a guard until the returned release is called (once). */
export function guardBackButton(): () => void {
  guards += 1;
  if (hasHistory()) {
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    if (guards === 1) window.history.pushState(GUARD_STATE, '');
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    guards -= 1;
  };
}

export function backButtonGuarded(): boolean {
  return guards > 0;
}
