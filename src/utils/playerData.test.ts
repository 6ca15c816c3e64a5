/*
 * Checks what storing a backup time does to the held character and to its database row, once with
 * a stored character and once without a row. Each case starts from initDatabase and goes through
 * the action path of testHolders.
 */
import { describe, expect, it } from 'vitest';
import { getLastBackup } from '../database/characterStore';
import { initDatabase } from '../database/initDatabase';
import { storedCommander } from '../testing/baseFixtures';
import { testPlayer } from '../testing/characterFixtures';
import { testHolders } from '../testing/heldGame';
import { storeBackupTime } from './playerData';

describe('the time of a backup', () => {
  it('is stored and installed on the held character', async () => {
    await initDatabase(false, '0');
    const holders = testHolders({ player: await storedCommander() });
    expect(await storeBackupTime(holders.act, 5_000)).toBe(true);
    expect(holders.player.lastBackup).toBe(5_000);
    expect(Number((await getLastBackup(holders.player.id))?.lastBackup)).toBe(5_000);
  });

  it('counts as not stored when no character row took it, and installs nothing', async () => {
    await initDatabase(false, '0');
    const holders = testHolders({ player: testPlayer() });
    const before = holders.player;
    expect(await storeBackupTime(holders.act, 5_000)).toBe(false);
    // Both the same object and its untouched 0 matter: the failed action set 5000 on a copy that
    // was never installed.
    expect(holders.player).toBe(before);
    expect(before.lastBackup).toBe(0);
  });
});
