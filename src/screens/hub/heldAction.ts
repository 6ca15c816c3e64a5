import type { Environment } from '../../classes/Environment';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { StoredAnswer } from '../../database/storedAction';

/** The copies of the holders a hub rule changes inside its game action. */
export interface HeldPlayerAndEnvironment {
  readonly player: PlayerCharacter;
  readonly environment: Environment;
  /** Whether a holder holds something (reading an empty one ends the rule unstored). */
  holds(holder: 'player' | 'environment' | 'storageChest'): boolean;
  /** The rule changed none of the copies it read: nothing is installed. */
  changedNothing(): void;
}

/**
 * Runs a rule on copies of the held character and environment inside one game action and installs
 * them once stored: the screens' action path, handed to the hub's rules that wait for the server
 * first and so cannot run inside one action whole.
 */
export type HeldAction = <T>(
  name: string,
  rule: (held: HeldPlayerAndEnvironment) => T | Promise<T>,
) => Promise<StoredAnswer<T>>;
