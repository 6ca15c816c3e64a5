import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Questions of the confirmation dialog. */
export const alerts: TranslationRow[] = textRows('de', {
  alertDeleteCharacter: 'Willst du <<1>> (Level <<2>>) wirklich löschen?',
  alertAmmunitionInUse: 'Eine deiner ausgerüsteten Waffen verwendet diese Munition. Willst du sie trotzdem wegwerfen?',
  alertVeryRareItem: 'Dieser Gegenstand ist <<1>>. Willst du ihn trotzdem wegwerfen?',
  alertItemIsConsumable: 'Dieser Gegenstand ist ein Verbrauchsgut. Willst du ihn trotzdem wegwerfen?',
  alertFleeFromCombat: 'Willst du aus diesem Kampf fliehen?',
  alertFleeFromAdventure: 'Willst du dieses Abenteuer verlassen?',
  alertRecallFleet: 'Willst du diese Flotte zurückrufen?\n\nFlottenstärke: <<1>>\n\nRückkehr-Dauer: <<2>>',
  alertBuildWithCrystals: 'Willst du dieses Gebäude sofort für <<1>> Kristall(e) fertigstellen?',
  alertScanWithCrystals: 'Willst du sofort für <<1>> Kristall(e) scannen?',
  alertDeletePlayer:
    'Willst du das Konto <<1>> vom Server löschen? Deine Charaktere bleiben auf diesem Gerät, können aber nicht mehr aus einer Sicherung wiederhergestellt werden.\nDu kannst jederzeit ein neues Konto anlegen.',
  alertClearInventory:
    'Willst du jeden Gegenstand in deinem Rucksack wegwerfen? (Verbrauchsgüter und Munition werden nicht weggeworfen.)',
  alertRestoreCharacters:
    'WARNUNG: Jeder auf diesem Gerät gespeicherte Charakter wird gelöscht.\n\nWillst du deine gesicherten Charaktere wiederherstellen?',
  alertRespecCrystals:
    'Du erhältst jeden Fähigkeitspunkt zurück, den du durch einen Level-Aufstieg bekommen hast. Mit Ressourcen gekaufte Punkte bleiben ausgegeben.\n\nWillst du deine Fähigkeiten für <<1>> Kristalle zurücksetzen?',
  alertRespecFree:
    'Du erhältst jeden Fähigkeitspunkt zurück, den du durch einen Level-Aufstieg bekommen hast. Mit Ressourcen gekaufte Punkte bleiben ausgegeben, und auch deine Spezialisierung wird zurückgesetzt. Das erste Zurücksetzen ist kostenlos.\n\nWillst du deine Fähigkeiten jetzt zurücksetzen?',
  alertValuableItemInTreasure:
    'In der Beute liegen noch sehr seltene oder einzigartige Gegenstände, die du nicht aufgehoben hast. Willst du trotzdem weitergehen?',
  alertUpgradeStorageChestSpace: 'Willst du für <<1>> Kristalle 10 weitere Plätze in der Lagertruhe freischalten?',
  alertClearStorageChest: 'Willst du jeden Gegenstand in deiner Lagertruhe wegwerfen?',
  alertNoCharacterName:
    'Dein Charakter hat keinen Namen und wird Player McPlayface genannt. Willst du wirklich fortfahren?',
  alertBookCouncil: 'Willst du einen Rat für (weitere) <<1>> Tage anheuern (Kosten: <<2>> Kristalle)?',
});
