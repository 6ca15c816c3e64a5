import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Long-press help of buttons, the stat card help and the world note; these rows stand first. */
export const helpControls: TranslationRow[] = textRows('en', {
  helpAbilitySelectorAll: 'Show every ability available to you.',
  helpAbilitySelectorCombat: 'Show only the abilities of the type Combat.',
  helpAbilitySelectorMedical: 'Show only the abilities of the type Medical.',
  helpAbilitySelectorSocial: 'Show only the abilities of the type Social.',
  helpAbilitySelectorScientific: 'Show only the abilities of the type Scientific.',
  helpAbilitySelectorTechnical: 'Show only the abilities of the type Technical.',
  helpDeleteCharacter: 'Delete this character entirely.',
  helpReloadWeapon: 'Reload this weapon.\nA weapon cannot be reloaded when you carry no matching ammunition.',
  helpUnequipItem: 'Take this item off.\nBody parts such as fists or claws cannot be taken off.',
  // The stat help describes; the special actions are named as the combat screen names them.
  helpStatStrength:
    'Additional Strength points raise the damage of every weapon, your carrying capacity, the speed at which you gather resources and your chance to pass Strength checks in adventures.\nA high value may unlock the special combat action Overpower.',
  helpStatDexterity:
    'Additional Dexterity points raise the accuracy of every weapon, your chance to evade enemy attacks and your chance to pass Dexterity checks in adventures.\nA high value may unlock the special combat action Confuse.',
  helpStatIntelligence:
    'Additional Intelligence points strengthen the effects of your abilities, speed up your search when you gather resources and raise your chance to pass Intelligence checks in adventures.\nA high value may unlock the special combat action Outsmart.',
  helpStatVitality:
    'Additional Vitality points raise your health points and your chance to pass Vitality checks in adventures.\nA high value may unlock the special combat action Outlast.',
  helpUseItem: 'Use this item.\n\nOnly items made for use can be used, and only when you meet every requirement.',
  helpEquipItem:
    'Equip this item into its slot.\n\nYou must meet every requirement of the item, such as race or attribute restrictions.',
  helpDiscardItem:
    'Discard this item.\n\nYou receive the crafting materials shown in the details of the item, and the remaining ammunition of a discarded weapon goes into your inventory.\n\nWARNING: A discarded item is gone and cannot be brought back.',
  helpUpgradeItem:
    'Upgrade this item with crafting materials to improve its values. Some items need more than one upgrade before their values begin to rise.',
  helpMoveToChestItem:
    'Move this item to the storage chest to free space in your inventory.\n\nWARNING: The storage chest cannot be reached during an adventure.',
  helpMoveToBackpackItem: 'Move this item into your backpack.',
  helpCharacterWorldSelect:
    'In newer worlds the players are mostly less advanced, so climbing the leaderboard is easier. Older worlds have more players.',
});
