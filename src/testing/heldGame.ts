// Node tests run rules through the screens' action path with holders of their own.
import type { Environment } from '../classes/Environment';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import type { StorageChest } from '../classes/StorageChest';
import type { HeldGame, HeldGameAccess } from '../app/contexts';
import { runPlayerAction, type PlayerActionRule } from '../components/usePlayerAction';
import type { StoredAnswer } from '../database/storedAction';

export interface TestHolders extends HeldGameAccess {
  readonly player: PlayerCharacter;
  readonly environment: Environment;
  readonly storageChest: StorageChest;
  /** Runs a rule as a screen's press would, on copies installed here once stored. */
  act<T>(name: string, rule: PlayerActionRule<T>, keep?: readonly object[]): Promise<StoredAnswer<T>>;
}

export function testHolders(initial: HeldGame): TestHolders {
  let held: HeldGame = { ...initial };
  const holders: TestHolders = {
    current: () => ({ ...held }),
    install: (changes) => {
      held = { ...held, ...changes };
    },
    get player() {
      return held.player!;
    },
    get environment() {
      return held.environment!;
    },
    get storageChest() {
      return held.storageChest!;
    },
    act: (name, rule, keep) => runPlayerAction(holders, name, rule, keep),
  };
  return holders;
}
