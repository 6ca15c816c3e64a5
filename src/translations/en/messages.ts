/*
 * Turns a table of English sentences, keyed by message name, into translation rows through
 * textRows, which runs once when the module is loaded; the exported array is the result. Besides
 * combat lines and the outcomes of item actions, the table holds longer help texts and account
 * texts, in which \n\n separates paragraphs. Numbered markers such as <<1>> stay in the rows as
 * plain text, so a translator may move them within a sentence but has to keep their numbers.
 * Figures such as the 33% pirates take or the 15 minutes between saves are typed into the
 * sentences, not computed, so a changed game rule needs its wording changed here as well.
 */
import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/**
 * Shared by the four account and restore messages that end with the contact address, so a new
 * address is entered once. It is inserted by template literals while the table is being built,
 * which is why it has to be declared above messages: a const read before its declaration throws
 * and the module would not load. Those texts need backticks, since in ordinary quotes the
 * placeholder would appear literally. In msgCharactersRestoredFailure both kinds of placeholder
 * meet: the address is already in the string handed to textRows, while <<1>> is still an unfilled
 * marker there. msgUserNotDeleted mentions support without using this constant.
 */
const SUPPORT = 'support@kelvaro.app';

/** Results of game operations and the lines of the combat log. */
export const messages: TranslationRow[] = textRows('en', {
  msgAmbush: "It's an ambush!",
  msgCombatWon: 'You have defeated every opponent!',
  msgDefeat: 'You have been defeated!',
  msgCombatFled: 'You fled and left all rewards behind to save your life.',
  msgUsedAbility: '<<1>> used <<2>>.',
  msgHasHealed: '<<1>> has been healed for <<2>>.',
  msgLostHealth: '<<1>> has lost <<2>> health.',
  msgShieldToStrong: '<<1>> hit <<2>> with <<3>> for <<4>> damage, but its shield was too strong.',
  msgHit: '<<1>> hit <<2>> with <<3>>.',
  msgHitDamage: 'It deals <<1>> health damage.',
  msgAbsorb: '<<1>> absorbs the attack and gets healed for <<2>>.',
  msgHitCritical: 'The attack hits critical.',
  msgHitMiss: '<<1>> missed and did no damage.',
  msgReload: '<<1>> reloaded <<2>>.',
  msgRaised: '[<<1>>] of <<2>> has been raised by <<3>>.',
  msgReduced: '[<<1>>] of <<2>> has been reduced by <<3>>.',
  msgWeaponReloaded: 'Your weapon has been reloaded.',
  msgAmmoMissing: 'You have no ammunition that fits this weapon. Needed: <<1>>',
  msgOpponentFled: '<<1>> has fled from combat.',
  msgOpponentDied: '<<1>> has been defeated.',
  msgAttacker: 'You are attacked by: <<1>>',
  msgNothingHappened: 'Nothing happened.',
  msgUse: 'You used: <<1>>',
  msgNoUse: 'This item cannot be used.',
  msgEquip: 'You equipped: <<1>>',
  msgNoEquip: 'This item cannot be equipped.',
  msgDiscard: 'You discarded: <<1>>',
  msgNoDiscard: 'This item cannot be discarded.',
  msgNoSavedCharacters: 'You have no saved Characters.',
  msgResourceBoosterText: 'Thank you! You are rewarded the following resources:',
  msgResourceBoosterFailure: 'Something went wrong: no advert could be shown.\n\nPlease try again in a moment.',
  msgRoleAcquired: 'You acquired the role of <<1>>.',
  msgAdventureCompletedTreasure: 'Well done! For completing this adventure you receive:',
  msgAdventureCompletedNoTreasure: 'Sadly, you found nothing of value this time.',
  msgRaisedValueToNormal: '<<1>> of <<2>> has gone back up to normal.',
  msgReducedValueToNormal: '<<1>> of <<2>> has gone back down to normal.',
  msgPirateDescription:
    'The pirate risk shows how likely pirates are to attack your home planet. It rises whenever you ignore a pirate fleet and scan again, and whenever you recall a fleet before it reaches the pirates. It falls when you destroy pirate fleets. Pirates who attack and win take 33% of your resources.\n\nTip: Pirates far away raise the risk less than pirates close by.',
  msgPirateAttackDescription:
    'Pirates are on their way! They arrive when the countdown ends. Bottom left you see the strength of your fleet plus your planetary defense, bottom right the strength of the attackers.\n\nThe planetary defense only fights while some of your ships are on the planet. To protect your fleet, you can send it away and recall it later.',
  msgCharactersRestoredSuccess:
    'Success! <<1>> character(s) have been restored.\n\nGo back to the opening screen to load one of them.',
  msgCharactersRestoredFailure: `<<1>> character(s) were found, but they could not be restored properly. Please contact our support: ${SUPPORT}`,
  msgNoCharactersFoundToRestore: `No characters were found for these credentials. Please check your e-mail address and password.\n\nIf the problem stays, contact our support: ${SUPPORT}`,
  msgRestoreCharactersDescription: `Restoring deletes every character that is saved on this device right now. To restore your characters, enter the e-mail address and the password of your account.\n\nIf you need help, contact our support: ${SUPPORT}`,
  msgUserCreated:
    'Your account has been created. You will receive an e-mail with a link to confirm your address.\n\nOnce your address is confirmed, the character you play is saved in the background every 15 minutes.',
  msgUserNotCreated: `Your account could not be created. Please check your connection; the account may already exist.\n\nIf the problem stays, contact our support: ${SUPPORT}`,
  msgBackupDescription:
    'Back your characters up online with an e-mail address and a password; they stay saved on this device as well.\nOnce your address is confirmed, the character you play is saved online every 15 minutes.\nYou can restore your saved characters with these credentials at any time.\nThe server keeps your e-mail address and password only as digests, which cannot be turned back.',
  msgTacticsDescription:
    'Normally your ships fire at random opponent ships. With tactics you decide which types of opponent ships are attacked first: the first type in the list is destroyed first, the last only after all others. Use the arrow buttons to move a type up or down.',
  msgUserDeleted: 'Your account has been deleted successfully.',
  msgUserNotDeleted: 'Your account could not be deleted. Please contact our support.',
  msgItemSetChanged: 'Item-Set <<1>> is now active.',
  msgChooseSymbolForSet: 'Choose a symbol for Set <<1>>:',
  msgItemMovedToStorage: 'The item has been moved to your storage chest.',
  msgItemMovedToBackpack: 'The item has been moved to your backpack.',
  msgStorageChestFull: 'Your storage chest is full.',
  msgNoBuildingBlueprintsAcquired:
    'You have not found any building blueprints yet. Advance in the adventure First Steps to gain the basic building blueprints.',
  msgSpaceAnomalyDescription:
    'An anomaly is spreading near your home planet and threatens the whole world. All players of this world must work together: space exploration missions explore the anomaly and earn crafting materials, and once it is fully explored it can be attacked. It grows stronger with every defeat.\n\nEvery victory over the anomaly gives every player of the world +2% weapon damage and +2% health for good. The 10 players who attacked it most often earn an attack badge, the 10 who explored it most an exploration badge. The leaderboards show the badges earned.',
  msgCouncilDescription:
    'You can hire a council to help you run your home planet. While it is active you get:\n\nUp to 5 buildings in the queue\n+33% resource production\n+25% fleet speed\n-50% fuel consumption\n+250% gathering yield\n\nThese bonuses apply on top of every other bonus.',
  msgNotStored: 'That could not be saved, so nothing has changed. Please try again.',
});
