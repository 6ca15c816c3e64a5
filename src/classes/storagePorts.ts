import type { BuildingType } from '../constants';
import type { BuildingLevel } from './Building';
import type { Item } from './Item';

/**
 * What the domain classes read from and write to the stores. Classes never import a store: the
 * database layer installs these at start-up (and the test setup before each test).
 */
export interface StoragePorts {
  /** A fresh catalogue item of that name, undefined when there is none. */
  itemByName(name: string): Promise<Item | undefined>;
  /** Records a beaten named opponent of an adventure screen, queued as a game action of its own. */
  recordBossCompleted(screenId: number, characterId: string, bossName: string): Promise<unknown>;
  /** Stores a queued building level; answers whether its row is stored. */
  storeBuildingLevel(type: BuildingType, record: BuildingLevel, characterId: string): Promise<boolean>;
  deleteBuildingLevels(type: BuildingType, characterId: string, belowLevel: number): Promise<unknown>;
}

let installed: StoragePorts | undefined;

export function installStoragePorts(ports: StoragePorts): void {
  installed = ports;
}

/** The installed ports; a start-up that forgot to install them is a programming fault, not a game state. */
export function storage(): StoragePorts {
  if (!installed) throw new Error('storage ports are not installed');
  return installed;
}
