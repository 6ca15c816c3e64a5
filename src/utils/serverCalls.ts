/**
 * The server operations of the start-up's road and the hub, with the server client (its request,
 * reply checks and backup texts) fetched at the first call that can reach a server: a build without
 * a server address never loads it. Each answers as the client does, its fallback included, and a
 * client that cannot be loaded answers the fallback too.
 */
import { hasServerAddress } from '../config';
import { log } from '../platform/logger';
import type * as ServerClient from './serverClient';

type Client = typeof ServerClient;
type Operation = (...args: never[]) => Promise<unknown>;
type OperationName = {
  [K in keyof Client]: Client[K] extends Operation ? K : never;
}[keyof Client];

let loadClient: () => Promise<Client> = () => import('./serverClient');
let loading: Promise<Client> | undefined;

/** Tests put in a loader of their own; nothing given puts the module's import back. */
export function installServerClientLoader(load?: () => Promise<Client>): void {
  loadClient = load ?? (() => import('./serverClient'));
  loading = undefined;
}

function client(): Promise<Client> {
  loading ??= loadClient().catch((error: unknown) => {
    // The next call tries again.
    loading = undefined;
    throw error;
  });
  return loading;
}

function onDemand<K extends OperationName>(name: K, fallback: Awaited<ReturnType<Client[K]>>): Client[K] {
  const run = async (...args: unknown[]): Promise<unknown> => {
    if (!hasServerAddress()) return fallback;
    let loaded: Client;
    try {
      loaded = await client();
    } catch (error) {
      log.info(`Error in server request ${name}:`, 'the server client could not be loaded', error);
      return fallback;
    }
    return (loaded[name] as (...passed: unknown[]) => Promise<unknown>)(...args);
  };
  return run as Client[K];
}

export const getPlayerHonor = onDemand('getPlayerHonor', -1);
export const setPlayerHonor = onDemand('setPlayerHonor', false);
export const setCheater = onDemand('setCheater', false);
export const getRemoveCheaterMark = onDemand('getRemoveCheaterMark', 0);
export const updatePlayerHighscore = onDemand('updatePlayerHighscore', false);
export const backupPlayerCharacter = onDemand('backupPlayerCharacter', false);
export const getWorldBossInfo = onDemand('getWorldBossInfo', null);
export const getWorldTime = onDemand('getWorldTime', 0);
