/**
 * Screens whose state a reload of the last-saved character would lose (a running fight, a fight
 * result whose experience and loot are not stored yet) hold the hub's foreground reload off while
 * they are mounted:
 *   useEffect(() => holdOffForegroundReload(), []);
 */
let holds = 0;

/** Holds the reload off until the returned release runs (once, however often it is called). */
export function holdOffForegroundReload(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

export const foregroundReloadHeldOff = (): boolean => holds > 0;
