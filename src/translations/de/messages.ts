/*
 * Builds the German texts for fights, item use, adventures, accounts and backups by handing one
 * object of key and sentence pairs to textRows under the language code 'de'. The object is
 * evaluated once, when the module loads, so the exported rows hold finished strings except for
 * numbered marks such as <<1>>, which stay in the text as plain characters. A mark's number, not
 * its place in the sentence, tells the values apart: msgShieldToStrong has attacker 1, target 2,
 * weapon 3 and damage 4, so rewording may move a mark but must keep its number. Paragraph breaks
 * are written as \n\n inside the strings.
 */
import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/**
 * Shared by the four restore and account messages that end with a contact address, so a change
 * here reaches all of them. Those entries need backticks, because in a quoted string the
 * characters ${SUPPORT} would be shown as they stand; marks like <<1>> pass through a template
 * literal untouched, as in msgCharactersRestoredFailure. The constant must stay above the messages
 * array: the templates read it while the module loads, and reading a const before its declaration
 * has run throws a ReferenceError. msgUserNotDeleted mentions support in words only and does not
 * depend on this value.
 */
const SUPPORT = 'support@kelvaro.app';

/** Results of game operations and the lines of the combat log. */
export const messages: TranslationRow[] = textRows('de', {
  msgAmbush: 'Ein Hinterhalt!',
  msgCombatWon: 'Du hast alle Gegner besiegt!',
  msgDefeat: 'Du wurdest besiegt!',
  msgCombatFled: 'Du bist geflohen und hast alle Belohnungen zurückgelassen, um dein Leben zu retten.',
  msgUsedAbility: '<<1>> setzt <<2>> ein.',
  msgHasHealed: '<<1>> wurde um <<2>> Punkte geheilt.',
  msgLostHealth: '<<1>> hat <<2>> Punkte Gesundheit verloren.',
  msgShieldToStrong: '<<1>> trifft <<2>> mit <<3>> für <<4>> Schaden, aber der Schild hält stand.',
  msgHit: '<<1>> trifft <<2>> mit <<3>>.',
  msgHitDamage: 'Der Treffer verursacht <<1>> Schaden an der Gesundheit.',
  msgAbsorb: '<<1>> absorbiert den Angriff und wird um <<2>> Punkte geheilt.',
  msgHitCritical: 'Ein kritischer Treffer!',
  msgHitMiss: '<<1>> verfehlt und richtet keinen Schaden an.',
  msgReload: '<<1>> lädt <<2>> nach.',
  msgRaised: '[<<1>>] von <<2>> wurde um <<3>> Punkte erhöht.',
  msgReduced: '[<<1>>] von <<2>> wurde um <<3>> Punkte verringert.',
  msgWeaponReloaded: 'Deine Waffe wurde nachgeladen.',
  msgAmmoMissing: 'Du hast keine passende Munition für diese Waffe. Benötigt: <<1>>',
  msgOpponentFled: '<<1>> ist aus dem Kampf geflohen.',
  msgOpponentDied: '<<1>> wurde besiegt.',
  msgAttacker: 'Du wirst angegriffen von: <<1>>',
  msgNothingHappened: 'Nichts ist passiert.',
  msgUse: 'Du benutzt: <<1>>',
  msgNoUse: 'Dieser Gegenstand kann nicht benutzt werden.',
  msgEquip: 'Du rüstest aus: <<1>>',
  msgNoEquip: 'Dieser Gegenstand kann nicht ausgerüstet werden.',
  msgDiscard: 'Du wirfst weg: <<1>>',
  msgNoDiscard: 'Dieser Gegenstand kann nicht weggeworfen werden.',
  msgNoSavedCharacters: 'Du hast keine gespeicherten Charaktere.',
  msgResourceBoosterText: 'Vielen Dank! Folgendes gehört jetzt dir:',
  msgResourceBoosterFailure:
    'Etwas ist schiefgelaufen: Es konnte keine Werbung angezeigt werden.\n\nBitte versuche es gleich noch einmal.',
  msgRoleAcquired: 'Du hast die Rolle [<<1>>] übernommen.',
  msgAdventureCompletedTreasure: 'Gut gemacht! Für dieses Abenteuer erhältst du:',
  msgAdventureCompletedNoTreasure: 'Leider hast du diesmal nichts Wertvolles gefunden.',
  msgRaisedValueToNormal: '<<1>> von <<2>> ist wieder auf den Normalwert gestiegen.',
  msgReducedValueToNormal: '<<1>> von <<2>> ist wieder auf den Normalwert gesunken.',
  msgPirateDescription:
    'Das Piraten-Risiko zeigt, wie wahrscheinlich ein Angriff von Piraten auf deinen Heimatplaneten ist. Es steigt jedes Mal, wenn du eine Piraten-Flotte ignorierst und erneut scannst, und wenn du eine Flotte zurückrufst, bevor sie die Piraten erreicht. Es sinkt, wenn du Piraten-Flotten zerstörst. Piraten, die angreifen und gewinnen, erbeuten 33% deiner Ressourcen.\n\nTipp: Weit entfernte Piraten erhöhen das Risiko weniger als nahe.',
  msgPirateAttackDescription:
    'Piraten sind im Anflug! Sie treffen ein, wenn der Countdown abläuft. Unten links siehst du die Stärke deiner Flotte plus deine Planeten-Verteidigung, unten rechts die Stärke der Angreifer.\n\nDie Planeten-Verteidigung kämpft nur, solange einige deiner Schiffe auf dem Planeten sind. Um deine Flotte zu schützen, kannst du sie wegschicken und später zurückrufen.',
  msgCharactersRestoredSuccess:
    'Geschafft! <<1>> Charakter(e) wurden wiederhergestellt.\n\nGeh zurück zum Startbildschirm, um einen davon zu laden.',
  msgCharactersRestoredFailure: `<<1>> Charakter(e) wurden gefunden, konnten aber nicht richtig wiederhergestellt werden. Bitte wende dich an unseren Support: ${SUPPORT}`,
  msgNoCharactersFoundToRestore: `Für diese Zugangsdaten wurden keine Charaktere gefunden. Bitte prüfe deine E-Mail-Adresse und dein Passwort.\n\nWenn das Problem bleibt, wende dich an unseren Support: ${SUPPORT}`,
  msgRestoreCharactersDescription: `Beim Wiederherstellen wird jeder Charakter gelöscht, der gerade auf diesem Gerät gespeichert ist. Um deine Charaktere wiederherzustellen, gib die E-Mail-Adresse und das Passwort deines Kontos ein.\n\nWenn du Hilfe brauchst, wende dich an unseren Support: ${SUPPORT}`,
  msgUserCreated:
    'Dein Konto wurde angelegt. Du bekommst eine E-Mail mit einem Link, um deine Adresse zu bestätigen.\n\nSobald deine Adresse bestätigt ist, wird der Charakter, den du spielst, alle 15 Minuten im Hintergrund gesichert.',
  msgUserNotCreated: `Dein Konto konnte nicht angelegt werden. Bitte prüfe deine Verbindung; vielleicht gibt es das Konto schon.\n\nWenn das Problem bleibt, wende dich an unseren Support: ${SUPPORT}`,
  msgBackupDescription:
    'Sichere deine Charaktere mit einer E-Mail-Adresse und einem Passwort online; auf diesem Gerät bleiben sie trotzdem gespeichert.\nSobald deine Adresse bestätigt ist, wird der Charakter, den du spielst, alle 15 Minuten online gesichert.\nDeine gesicherten Charaktere kannst du jederzeit mit diesen Zugangsdaten wiederherstellen.\nDer Server speichert E-Mail-Adresse und Passwort nur als Prüfsummen, die sich nicht zurückrechnen lassen.',
  msgTacticsDescription:
    'Normalerweise feuern deine Schiffe auf zufällige gegnerische Schiffe. Mit Taktiken legst du fest, welche gegnerischen Schiffstypen zuerst angegriffen werden: Der erste Typ der Liste wird zuerst zerstört, der letzte erst nach allen anderen. Mit den Pfeil-Tasten schiebst du einen Typ nach oben oder unten.',
  msgUserDeleted: 'Dein Konto wurde erfolgreich gelöscht.',
  msgUserNotDeleted: 'Dein Konto konnte nicht gelöscht werden. Bitte wende dich an unseren Support.',
  msgItemSetChanged: 'Ausrüstungs-Set <<1>> ist jetzt aktiv.',
  msgChooseSymbolForSet: 'Wähle ein Symbol für Set <<1>>:',
  msgItemMovedToStorage: 'Der Gegenstand wurde in deine Lagertruhe gelegt.',
  msgStorageChestFull: 'Deine Lagertruhe ist voll.',
  msgItemMovedToBackpack: 'Der Gegenstand wurde in deinen Rucksack gelegt.',
  msgNoBuildingBlueprintsAcquired:
    'Du hast noch keine Gebäude-Baupläne gefunden. Spiele das Abenteuer "Erste Schritte" weiter, um die grundlegenden Gebäude-Baupläne zu erhalten.',
  msgSpaceAnomalyDescription:
    'In der Nähe deines Heimatplaneten breitet sich eine Anomalie aus und bedroht die ganze Welt. Alle Spieler dieser Welt müssen zusammenarbeiten: Missionen der Weltraum-Erkundung erforschen die Anomalie, und sobald sie vollständig erforscht ist, kann sie angegriffen werden. Mit jeder Niederlage wird sie stärker.\n\nJeder Sieg über die Anomalie gibt jedem Spieler der Welt dauerhaft +2% Waffen-Schaden und +2% Gesundheit. Die 10 Spieler, die sie am häufigsten angegriffen haben, erhalten ein Angriffs-Abzeichen, die 10, die sie am meisten erforscht haben, ein Erkundungs-Abzeichen. Die Bestenlisten zeigen die verdienten Abzeichen.',
  msgCouncilDescription:
    'Du kannst einen Rat anheuern, der dir hilft, deinen Heimatplaneten zu verwalten. Solange er aktiv ist, bekommst du:\n\nBis zu 5 Gebäude in der Warteschlange\n+33% Ressourcen-Produktion\n+25% Flotten-Geschwindigkeit\n-50% Treibstoff-Verbrauch\n+250% Sammel-Ertrag\n\nDiese Boni gelten zusätzlich zu allen anderen Boni.',
  msgNotStored: 'Das konnte nicht gespeichert werden, daher hat sich nichts geändert. Bitte versuche es noch einmal.',
});
