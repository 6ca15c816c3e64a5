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

export function lastStartFoundCharacter(): boolean {
  try {
    return storage()?.getItem(KEY) === '1';
  } catch {
    return false;
  }
}
