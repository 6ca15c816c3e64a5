import { log } from '../platform/logger';
import { isUpdateNecessary } from './settingsStore';
import {
  abilityVersion,
  buildingVersion,
  campaignVersion,
  itemVersion,
  raceVersion,
  schemaVersion,
  spaceshipVersion,
  translationVersion,
} from '../data/versions';
import type { DatabaseStores } from './storeRegistry';

export type CatalogueName = 'races' | 'items' | 'abilities' | 'buildings' | 'spaceships' | 'campaigns' | 'texts';

/** Refill order with each catalogue's version key. */
export const REFILLS: [CatalogueName, string][] = [
  ['races', 'raceVersion'],
  ['items', 'itemVersion'],
  ['abilities', 'abilityVersion'],
  ['buildings', 'buildingVersion'],
  ['spaceships', 'spaceshipVersion'],
  ['campaigns', 'campaignVersion'],
  ['texts', 'translationVersion'],
];

/** This program's catalogue versions, known without loading the stores that hold the catalogues. */
export const PROGRAM_VERSIONS: Record<CatalogueName, string> = {
  races: raceVersion,
  items: itemVersion,
  abilities: abilityVersion,
  buildings: buildingVersion,
  spaceships: spaceshipVersion,
  campaigns: campaignVersion,
  texts: translationVersion,
};

/** Raised when a rebuild was rolled back: the database is still the old one, nothing was lost. */
export class DatabaseRebuildError extends Error {}

/** The setting that tells which tables, indexes and setting rows the database has. */
export const SCHEMA_KEY = 'schemaVersion';

export interface PreparedState {
  /** The stored schema version is this program's and every catalogue is at its version. */
  ready: boolean;
  /** The catalogues whose stored version is missing or older than the program's. */
  outdated: CatalogueName[];
}

export function stateOf(
  stored: ReadonlyMap<string, string>,
  catalogues: readonly [CatalogueName, string][],
  versionOf: (name: CatalogueName) => string | undefined,
  schema: string,
): PreparedState {
  const outdated = catalogues
    .filter(([name, key]) => {
      const version = versionOf(name);
      const held = stored.get(key);
      return version === undefined || held === undefined || isUpdateNecessary(held, version);
    })
    .map(([name]) => name);
  return { ready: stored.get(SCHEMA_KEY) === schema && outdated.length === 0, outdated };
}

export function programState(stored: ReadonlyMap<string, string>): PreparedState {
  return stateOf(stored, REFILLS, (name) => PROGRAM_VERSIONS[name], schemaVersion);
}

/**
 * Whether stored settings, as just read, show a database this program's preparation leaves as it
 * is (it then writes nothing, and the settings read still hold after it).
 */
export function isPreparedForProgram(storedSettings: ReadonlyMap<string, string>): boolean {
  return programState(storedSettings).ready;
}

/**
 * Makes every table exist, inserts missing settings and refills outdated catalogues.
 * When the database version changed on an existing database, it is first rebuilt with
 * its characters, fleets, chests, environments, settings and tutorial rows carried over;
 * the whole rebuild is one transaction, so an interruption leaves the old database whole.
 * Answers whether an existing database received at least one newer catalogue.
 * Throws `DatabaseRebuildError` when a rebuild had to be rolled back.
 */
export async function initDatabase(
  versionChanged = false,
  storedVersion = '0',
  given?: DatabaseStores,
  storedSettings?: ReadonlyMap<string, string>,
): Promise<boolean> {
  log.group('Preparing Database...');
  try {
    // A start whose settings, as just read, show everything in place loads none of the preparation.
    if (!versionChanged && !given && storedSettings && programState(storedSettings).ready) {
      log.info('Database is prepared already.');
      return false;
    }
    const { prepareDatabase } = await import('./databasePreparation');
    return await prepareDatabase(versionChanged, storedVersion, given, storedSettings);
  } finally {
    log.groupEnd();
  }
}
