/**
 * What a character's load reads beside the character itself, in one round trip: its storage
 * chest, its environment and the campaign bosses it has defeated. Each part fails on its own, as
 * when each was read alone.
 */
import type { Environment } from '../classes/Environment';
import type { StorageChest } from '../classes/StorageChest';
import { defeatedBossNamesFromRows, defeatedBossNamesRead } from './defeatedBosses';
import { selectEachApart } from './dbAccess';
import { environmentFromRows, environmentReads } from './environmentStore';
import { storageChestFromRows, storageChestReads } from './storageChestReads';

export interface LoadSurroundings {
  chest: StorageChest;
  environment: Environment;
  defeatedBosses: Set<string>;
}

/** Run it inside the load's game action: a character without a chest gets a stored one. */
export async function readLoadSurroundings(characterObjectId: string): Promise<LoadSurroundings> {
  const [chest, environment, bosses] = await selectEachApart([
    storageChestReads(characterObjectId),
    environmentReads(characterObjectId),
    [defeatedBossNamesRead(characterObjectId)],
  ]);
  return {
    chest: await storageChestFromRows(characterObjectId, chest),
    environment: environmentFromRows(characterObjectId, environment),
    defeatedBosses: defeatedBossNamesFromRows(bosses),
  };
}
