// The account and restore tests' common ground: every table with its catalogues, and the fake
// game server that the client is pointed at. Fake credentials only.
import { installConfig } from '../../config';
import { characterTables } from '../../database/character/schema';
import { initDatabase } from '../../database/initDatabase';
import { storeRegistry } from '../../database/storeRegistry';
import { sha256Hex } from '../../platform/crypto';
import type { NodeSqlDriver } from '../../platform/nodeSqlDriver';
import { startFakeGameServer, type FakeGameServer } from '../../testing/fakeGameServer';

export const SERVER_USER = 'KelvaroHighscore';
export const ACCOUNT_EMAIL = 'Aria.Vel@Example.test';
export const ACCOUNT_PASSWORD = 'not-a-real-password';

export async function prepareFullDatabase(): Promise<void> {
  await initDatabase(true, '0', storeRegistry);
}

/** A started fake server the client talks to; close it after the test. */
export async function startServer(): Promise<FakeGameServer> {
  const digest = await sha256Hex('fake-server-secret');
  const server = await startFakeGameServer({ user: SERVER_USER, passwordDigest: digest });
  installConfig({ serverBaseUrl: server.url, serverUser: SERVER_USER, serverPasswordDigest: digest });
  return server;
}

/** An account on the fake server, as an account creation would have left it. */
export async function addAccount(server: FakeGameServer, email = ACCOUNT_EMAIL, password = ACCOUNT_PASSWORD) {
  const eMail = await sha256Hex(email);
  const passwordDigest = await sha256Hex(password);
  server.state.accounts.set(eMail, { password: passwordDigest, eMailUnhashed: email, language: 'en' });
  return { eMail, password: passwordDigest, eMailUnhashed: email };
}

/** The tables a restore or an account change may touch, row by row: every character table and the rest. */
const PLAYER_TABLES = [
  ...characterTables.map((table) => table.name),
  'CampaignAdventureCompleted',
  'CampaignAdventureBossCompleted',
  'ActiveFleets',
  'ActiveFleetShips',
  'ActiveFleetCargo',
  'SpaceshipsBuilt',
  'StorageChest',
  'StorageChestItems',
  'StorageChestItemEffects',
  'Environment',
  'WorldBoss',
  'BuildingLevelBuilt',
  'TutorialMessages',
  'Settings',
];

/** The player's saved state as one text: equal texts, equal devices. */
export function playerState(driver: NodeSqlDriver): string {
  return JSON.stringify(
    PLAYER_TABLES.map((table) => [table, driver.db.prepare(`SELECT * FROM "${table}" ORDER BY rowid`).all()]),
  );
}
