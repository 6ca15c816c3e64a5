/**
 * The one way screens change the game:
 *   const act = usePlayerAction();
 *   const answer = await act('pickUpItem', (held) => pickUpItems(held.player, [held.copyOf(item)]));
 *   if (!answer.stored) CustomToast(t('msgNotStored'));
 * The rule runs inside one game action and one transaction, on copies of the holders it reads
 * (made when the action has its turn, from what is installed then). Once everything it wrote is
 * stored, the copies it touched are installed together (the character as a new one, with its values
 * derived again); otherwise they are dropped, so the
 * installed objects never show a change the database does not hold.
 */
import { useCallback } from 'react';
import type { Environment } from '../classes/Environment';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import type { StorageChest } from '../classes/StorageChest';
import { useHeldGame, type HeldGame, type HeldGameAccess } from '../app/contexts';
import { runGameAction } from '../database/gameActions';
import { ObjectCopies } from '../database/memoryUndo';
import { atomically, type StoredAnswer } from '../database/storedAction';

/** The copies a rule works on. Each is made when first read; reading one with none held throws. */
export interface HeldCopies {
  readonly player: PlayerCharacter;
  readonly environment: Environment;
  readonly storageChest: StorageChest;
  /** Whether a holder holds something (reading an empty one ends the rule unstored). */
  holds(holder: keyof HeldGame): boolean;
  /**
   * The copy of an object reachable from the installed holders (an item a screen shows, say);
   * an object outside them (a catalogue entry, a fight's opponent) is answered as it is.
   */
  copyOf<T>(installed: T): T;
  /** The rule changed none of the copies it read: nothing is installed, so nothing redraws. */
  changedNothing(): void;
}

export type PlayerActionRule<T> = (held: HeldCopies) => T | Promise<T>;

export type PlayerAction = <T>(
  name: string,
  rule: PlayerActionRule<T>,
  /** Objects outside the holders the rule may change, put back if it is not stored. */
  keep?: readonly object[],
) => Promise<StoredAnswer<T>>;

const HOLDERS = ['player', 'environment', 'storageChest'] as const;

class Copies implements HeldCopies {
  private readonly copies = new ObjectCopies();
  readonly made: HeldGame = {};
  unchanged = false;

  constructor(private readonly installed: HeldGame) {}

  get player(): PlayerCharacter {
    return this.take('player');
  }
  get environment(): Environment {
    return this.take('environment');
  }
  get storageChest(): StorageChest {
    return this.take('storageChest');
  }

  holds(holder: keyof HeldGame): boolean {
    return this.installed[holder] !== undefined;
  }

  changedNothing(): void {
    this.unchanged = true;
  }

  copyOf<T>(installed: T): T {
    if (installed === null || typeof installed !== 'object') return installed;
    let copy = this.copies.copyOf(installed);
    for (const holder of HOLDERS) {
      if (copy || this.made[holder] || !this.holds(holder)) continue;
      this.take(holder);
      copy = this.copies.copyOf(installed);
    }
    return copy ?? installed;
  }

  private take<K extends keyof HeldGame>(holder: K): NonNullable<HeldGame[K]> {
    const made = this.made[holder];
    if (made) return made;
    const installed = this.installed[holder];
    if (!installed) throw new Error(`No ${holder} is held`);
    const copy = this.copies.copy(installed);
    this.made[holder] = copy;
    return copy;
  }
}

/** A character is installed as a new one, which derives its values and credits production since. */
function installable(made: HeldGame): HeldGame {
  return made.player ? { ...made, player: new PlayerCharacter(made.player) } : made;
}

/** The action path without React, for what runs beside the screens (timers, arrivals). */
export function runPlayerAction<T>(
  holders: HeldGameAccess,
  name: string,
  rule: PlayerActionRule<T>,
  keep: readonly object[] = [],
): Promise<StoredAnswer<T>> {
  return runGameAction(name, async () => {
    const copies = new Copies(holders.current());
    const answer = await atomically(keep, async () => rule(copies));
    // Installed inside the action, so the next one starts from these.
    if (answer.stored && !copies.unchanged) holders.install(installable(copies.made));
    return answer;
  });
}

export function usePlayerAction(): PlayerAction {
  const holders = useHeldGame();
  return useCallback((name, rule, keep) => runPlayerAction(holders, name, rule, keep), [holders]);
}
