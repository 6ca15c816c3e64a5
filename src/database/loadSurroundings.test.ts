/*
 * Checks that one call reads a character's chest, environment and defeated bosses together, and
 * that a failing read spoils its own part alone. The setup stores values that differ from the
 * fallbacks, 20 slots against 10 and a risk of 35 against 0, so a result shows whether it was read
 * or defaulted. The helper `seen` cuts the answer down to one value per part for comparison.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../classes/Environment';
import { StorageChest } from '../classes/StorageChest';
import { countRoundTrips, failReads } from '../testing/storeHelpers';
import { initCampaignTables, insertIntoCampaignAdventureBossCompleted } from './campaignStore';
import { selectFrom } from './dbAccess';
import { insertEnvironment } from './wholeEnvironment';
import { initEnvironmentTables } from './environmentTables';
import { readLoadSurroundings } from './loadSurroundings';
import { initStorageChestTables, insertIntoStorageChest } from './storageChestStore';

const OWNER = 'c0ffee00-0000-4000-8000-0000000000aa';

beforeEach(async () => {
  await initStorageChestTables();
  await initEnvironmentTables();
  await initCampaignTables();
  const environment = Environment.forNewCharacter(OWNER);
  environment.pirateAttackRisk = 35;
  await insertEnvironment(environment);
  await insertIntoStorageChest(new StorageChest({ playerCharacterObjectId: OWNER, unlockedSpace: 20 }));
  // The repeated bossOne must come out once, as the names are gathered in a set.
  for (const bossName of ['bossOne', 'bossTwo', 'bossOne']) {
    await insertIntoCampaignAdventureBossCompleted({
      playerCharacterObjectId: OWNER,
      campaignName: 'campaign01',
      adventureName: bossName === 'bossTwo' ? 'second' : 'first',
      bossName,
    });
  }
});

const seen = async () => {
  const { chest, environment, defeatedBosses } = await readLoadSurroundings(OWNER);
  // Sorted so that the comparison does not depend on the order in which the rows were read.
  return { slots: chest.unlockedSpace, risk: environment.pirateAttackRisk, bosses: [...defeatedBosses].sort() };
};

describe('what a load reads beside the character', () => {
  it('reads the chest, the environment and the defeated bosses in one round trip', async () => {
    // Counting starts after the setup's writes, so the load's own request is what it sees.
    const trips = countRoundTrips();
    expect(await seen()).toEqual({ slots: 20, risk: 35, bosses: ['bossOne', 'bossTwo'] });
    expect(trips()).toBe(1);
  });

  // The patterns for the chest and the environment hit one table of several behind that part, yet
  // the whole part falls back: losing the chest's items also turns its 20 slots into 10.
  it.each([
    ['the chest', /FROM StorageChestItems/, { slots: 10, risk: 35, bosses: ['bossOne', 'bossTwo'] }],
    ['the environment', /FROM WorldBoss/, { slots: 20, risk: 0, bosses: ['bossOne', 'bossTwo'] }],
    ['the defeated bosses', /FROM CampaignAdventureBossCompleted/, { slots: 20, risk: 35, bosses: [] }],
  ])('reads %s as when it was read alone when its read fails, the other parts whole', async (_part, read, parts) => {
    failReads(read);
    expect(await seen()).toEqual(parts);
    // The chest row that could not be read is kept, not replaced by a new one.
    expect(await selectFrom('StorageChest', [], ['unlockedSpace'])).toEqual([{ unlockedSpace: 20 }]);
  });
});
