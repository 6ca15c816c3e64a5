import { installStoragePorts } from '../classes/storagePorts';
import { installEffectVolumeSource } from '../constants/playSoundEffect';
import { runGameAction } from './gameActions';
import { getUserVolume } from './settingsStore';

// The catalogue stores stay out of the start-up chunk: they load with the first use.
const itemStore = () => import('./itemStore');
const campaignStore = () => import('./campaignStore');
const buildingStore = () => import('./buildingStore');

/** Gives the classes and the sound player their way to the stores; every entry calls this once at start-up. */
export function installStores(): void {
  installStoragePorts({
    itemByName: async (name) => (await itemStore()).getItemByName(name),
    // The fight's turns run outside any action, so the record is queued as one of its own.
    recordBossCompleted: async (screenId, characterId, bossName) => {
      const { setCampaignAdventureBossCompleted } = await campaignStore();
      return runGameAction('adventureBossCompleted', () =>
        setCampaignAdventureBossCompleted(screenId, characterId, bossName),
      );
    },
    // An ignored insert of an existing row gives no row id, so a missing id is checked against the table.
    storeBuildingLevel: async (type, record, characterId) => {
      const { hasLevelBuilt, insertIntoBuildingLevelBuilt } = await buildingStore();
      if ((await insertIntoBuildingLevelBuilt(type, record, characterId)) !== -1) return true;
      return hasLevelBuilt(type, record.level, characterId);
    },
    deleteBuildingLevels: async (type, characterId, belowLevel) =>
      (await buildingStore()).deleteLevelsBuilt(type, characterId, belowLevel),
  });
  installEffectVolumeSource(async () => (await getUserVolume()).effectVolume);
}
