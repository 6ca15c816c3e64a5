/*
 * Runs the fault sweep on a legacy character stamped 1.1.0, which is below the label's 1.2.0.
 */
import { sweepRebuildFaults } from '../testing/rebuildFaultSweep';
import { writeLegacyCharacter } from './character/legacyDatabase.fixture';
import { updateSettingByName } from './settingsStore';

sweepRebuildFaults('a database below 1.2.0', async () => {
  await writeLegacyCharacter();
  await updateSettingByName('dbVersion', '1.1.0');
});
