import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Questions of the confirmation dialog. */
export const alerts: TranslationRow[] = textRows('en', {
  alertDeleteCharacter: 'Do you really want to delete <<1>> (Level <<2>>)?',
  alertAmmunitionInUse: 'One of your equipped weapons uses this ammunition. Are you sure you want to discard it?',
  alertVeryRareItem: 'This item is <<1>>. Are you sure you want to discard it?',
  alertItemIsConsumable: 'This item is a consumable. Are you sure you want to discard it?',
  alertFleeFromCombat: 'Do you want to flee from this fight?',
  alertFleeFromAdventure: 'Do you want to leave this adventure?',
  alertRecallFleet: 'Do you want to recall this fleet?\n\nFleet Power: <<1>>\n\nReturn Duration: <<2>>',
  alertBuildWithCrystals: 'Do you want to finish this building immediately for <<1>> Crystal(s)?',
  alertScanWithCrystals: 'Do you want to scan immediately for <<1>> Crystal(s)?',
  alertDeletePlayer:
    'Do you want to delete the account <<1>> from the server? Your characters stay on this device, but they can no longer be restored from a backup.\nYou can create a new account at any time.',
  alertClearInventory:
    'Do you want to discard every item in your backpack? (Consumables and ammunition are not discarded.)',
  alertRestoreCharacters:
    'WARNING: Every character saved on this device will be deleted.\n\nDo you want to restore your backed-up characters?',
  alertRespecCrystals:
    'You get back every ability point you gained by leveling up. Points bought with resources stay spent.\n\nDo you want to reset your abilities for <<1>> Crystals?',
  alertRespecFree:
    'You get back every ability point you gained by leveling up. Points bought with resources stay spent, and your specialization is reset as well. Your first reset is free.\n\nDo you want to reset your abilities now?',
  alertValuableItemInTreasure:
    'There are still very rare or unique items in the loot that you have not picked up. Do you want to move on anyway?',
  alertUpgradeStorageChestSpace: 'Do you want to unlock 10 more storage chest slots for <<1>> Crystals?',
  alertClearStorageChest: 'Do you want to discard every item in your storage chest?',
  alertNoCharacterName:
    'Your character has no name and will be called Player McPlayface. Are you sure you want to continue?',
  alertBookCouncil: 'Do you want to hire a council for (additional) <<1>> days (cost: <<2>> crystals)?',
});
