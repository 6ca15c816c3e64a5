/**
 * One hint kept beside the database: whether the last start found a stored character. The next
 * start reads it before the database is open, to fetch the hub's code meanwhile. Only a hint: when
 * it is wrong or the storage refuses it, a start fetches code it does not use, or waits as without.
 */
const KEY = 'kelvaro.lastStartFoundCharacter';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // A browser that blocks site data throws on the very access.
    return undefined;
  }
}

export function rememberStartFoundCharacter(found: boolean): void {
  try {
    storage()?.setItem(KEY, found ? '1' : '0');
  } catch {
    // Full or refused: the next start goes without the hint.
  }
}

/**
 * Whether any start has left its hint: without one, and without a service worker controlling the
 * page, the start is taken for a first visit (the start still checks for a stored character before
 * it stores a new one, so a hint lost with the site's other data loses nothing).
 */
export function startHintStored(): boolean {
  try {
    return (storage()?.getItem(KEY) ?? null) !== null;
  } catch {
    return false;
  }
}

/** A first visit: no start has left its hint and no service worker controls the page yet. */
export function isFirstVisit(controlled: boolean): boolean {
  return !controlled && !startHintStored();
}

export function lastStartFoundCharacter(): boolean {
  try {
    return storage()?.getItem(KEY) === '1';
  } catch {
    return false;
  }
}
