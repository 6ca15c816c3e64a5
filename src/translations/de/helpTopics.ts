import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/**
 * Titles, introductions and sections of the help screen topics. Each line of a text is a
 * paragraph of its own; a bracketed word is the label under which the interface shows the thing.
 */
export const helpTopics: TranslationRow[] = textRows('de', {
  helpTopicCampaignScreen: 'Kampagnen',
  helpTopicPersonalCombat: 'Kampf',
  helpTopicPersonalCombatResolve: 'Kampf-Auswertung',
  helpTopicDispatchFleet: 'Flotte entsenden',
  helpTopicFleetBattle: 'Flottenkampf',
  helpTopicSpaceExploration: 'Weltraum-Erkundung',
  helpTopicSpaceExplorationResolve: 'Ereignis-Auswertung',
  helpTopicBaseManagement: 'Basis-Verwaltung',
  helpTopicCharacterDetailScreen: 'Charakter-Details',
  helpTopicCraftingScreen: 'Verbessern',
  helpTopicCreateCharacter: 'Charakter erstellen',
  helpTopicFleetManagement: 'Flotten-Verwaltung',
  helpTopicInventoryScreen: 'Ausrüstung',
  helpTopicResearchScreen: 'Forschung',
  helpTopicStorageChestScreen: 'Lagertruhe',
  helpTopicAchievementScreen: 'Erfolge',
  helpTopicBackupCharacterScreen: 'Charakter sichern',
  helpTopicMessageScreen: 'Nachrichten',
  helpTopicRestoreCharacterScreen: 'Charakter wiederherstellen',
  helpTopicStatisticsScreen: 'Statistik',
  helpTopicOpeningScreen: 'Startbildschirm',
  helpTopicOverviewScreen: 'Übersicht',

  helpIntroductionCampaignScreen:
    'Hier startest du neue Kampagnen und setzt die fort, die du begonnen hast. Jede Kampagne besteht aus mehreren Abenteuern.',
  helpIntroductionPersonalCombat:
    'Hier findet jeder Kampf gegen jede Art von Gegner statt. Du entscheidest in jeder Runde, wie dein Charakter handelt, also lerne die Stärken und Schwächen deiner Feinde kennen.',
  helpIntroductionPersonalCombatResolve:
    'Nach einem Kampf siehst du eine Übersicht über die gefundene Beute und die gewonnene Erfahrung.',
  helpIntroductionDispatchFleet:
    'Hier schickst du einen Teil deiner Flotte zu einem Ereignis. Du kannst beliebig viele Schiffe schicken, solange du die Kosten bezahlen kannst, und manchmal sind weniger Schiffe die effizientere Wahl.',
  helpIntroductionFleetBattle:
    'In einem Flottenkampf kämpft deine ganze Flotte gegen die Flotte eines anderen Spielers, auch die Schiffe, die gerade nicht auf deinem Planeten sind.\nIn Flottenkämpfen verlierst du -keine- Schiffe.',
  helpIntroductionSpaceExploration:
    'Schicke deine Flotten auf Missionen zu Ereignissen im Weltraum, die Rohstoffe oder andere Gewinne bringen.',
  helpIntroductionSpaceExplorationResolve:
    'Hier siehst du die Ergebnisse einer Erkundung oder eines Flottenkampfs. Gab es einen Kampf, wird er zuerst gezeigt.',
  helpIntroductionBaseManagement:
    'Das ist deine Basis. Baue ihre Gebäude aus, sobald du genug Rohstoffe hast, und tippe auf den [Info]-Knopf einer Gebäude-Kachel, um ihre Details zu sehen.\nEs kann immer nur ein Gebäude gleichzeitig gebaut werden.',
  helpIntroductionCharacterDetailScreen:
    'Eine Übersicht über deinen Charakter und alle seine Boni. Von hier aus erreichst du auch deine Fähigkeiten und deine Ausrüstung.',
  helpIntroductionCraftingScreen:
    'Die meisten Ausrüstungs-Gegenstände lassen sich mit Handwerks-Materialien verbessern. Mit jeder Verbesserung steigen alle Werte und Boni des Gegenstands.',
  helpIntroductionCreateCharacter:
    'Hier erstellst du einen neuen Charakter. Du kannst beliebig viele Charaktere haben, auch in verschiedenen Welten.',
  helpIntroductionFleetManagement:
    'Die Raumwerft baut die Raumschiffe, die du für Erkundungen und für Kämpfe gegen andere Spieler brauchst. Du kannst Schiffe beliebig vieler Klassen gleichzeitig bauen.',
  helpIntroductionInventoryScreen:
    'Eine Übersicht über alle Ausrüstungs-Gegenstände, die du besitzt. Hier vergleichst und tauschst du deine Gegenstände und legst sie in die Lagertruhe.',
  helpIntroductionResearchScreen:
    'Das Forschungslabor entwickelt Fähigkeiten, die du im Kampf einsetzt oder die deinen Charakter stärken. Eine Fähigkeit muss erst freigeschaltet werden, bevor du sie mit Rohstoffen und Fähigkeits-Punkten weiterentwickeln kannst.\nAnfangs stehen nur wenige Fähigkeiten zur Wahl; höhere Stufen des Forschungslabors schalten mehr frei.',
  helpIntroductionStorageChestScreen:
    'Die Lagertruhe gibt dir zusätzlichen Platz für Gegenstände, wenn dein Rucksack voll ist. Sie lässt sich auf 250 Plätze erweitern.\nAchtung: Während eines Abenteuers kommst du nicht an die Lagertruhe heran.',
  helpIntroductionAchievementScreen:
    'Erfolge geben dir zusätzliche Boni. Tippe auf einen Erfolg, um seine Bedingungen zu sehen.\nManche Erfolge sind geheim, und ihre Bedingungen musst du selbst herausfinden. Jeder freigeschaltete Erfolg wird auch in der Übersicht gemeldet.',
  helpIntroductionBackupCharacterScreen:
    'Kelvaro speichert deine Charaktere immer auf diesem Gerät. Du kannst sie zusätzlich online sichern, damit du sie nach einem Handywechsel oder einer Neuinstallation wiederherstellen kannst.',
  helpIntroductionMessageScreen:
    'Hier sammelt Kelvaro die Nachrichten über Ereignisse im Spiel, z.B. Erkundungs-Ereignisse und Piratenangriffe. Eine Nachricht verschwindet aus der Liste, sobald du ihren Bericht angesehen hast.',
  helpIntroductionRestoreCharacterScreen:
    'Du kannst nur Charaktere wiederherstellen, die du vorher gesichert hast. Jeder Charakter, den du je gesichert hast, kommt zurück, auch gelöschte.',
  helpIntroductionStatisticsScreen:
    'Hier siehst du die Statistik deines aktuellen Charakters oder die Bestenlisten der Welten. Die Zahlen der Bestenlisten können bis zu 5 Minuten hinterherhinken.',
  helpIntroductionOpeningScreen:
    'Hier lädst du deine Charaktere, stellst sie aus einer Sicherung wieder her oder löschst die, die du nicht mehr brauchst.\nAchtung: Ein gelöschter Charakter ohne Sicherung lässt sich nicht wiederherstellen.',
  helpIntroductionOverviewScreen:
    'Die Übersicht ist dein Tor zu Kelvaro. Viele ihrer Möglichkeiten werden erst durch bestimmte Gebäude oder Meilensteine freigeschaltet.\nOben wechselst du zwischen deinen Ausrüstungs-Sets.\nLinks findest du die Erfolge, den Community-Chat und den [Berater].\nRechts findest du die Nachrichten, den Flottenkampf, die Lagertruhe und die Ausrüstung.\nIn der Mitte findest du die Hauptfunktionen und die Anomalie.\nUnten findest du, später im Spiel, das Piratenrisiko und Hilfsfunktionen wie die Einstellungen und die Statistik.',

  helpSectionTitlePrerequisites: 'Voraussetzungen',
  helpSectionTextPrerequisites:
    'Kampagnen und Abenteuer können Voraussetzungen haben, die unten in ihrer Beschreibung stehen.\nVerlangte Rohstoffe werden nur geprüft, nicht verbraucht.',
  helpSectionTitleAdventureCost: 'Kosten',
  helpSectionTextAdventureCost:
    'Jedes Mal, wenn du ein Abenteuer startest, werden Nahrung und Wasser fällig. Die Abenteuer der Einführungskampagne sind kostenlos.',
  helpSectionTitleDecisions: 'Entscheidungen',
  helpSectionTextDecisions:
    'Manche Möglichkeiten einer Entscheidung haben Bedingungen. Erfüllst du eine nicht, ist die Möglichkeit gesperrt und zeigt, was dir fehlt.\nDie Rohstoffe einer gewählten Möglichkeit werden verbraucht!\nManche Entscheidungen beenden das Abenteuer, und du musst es von vorne beginnen.',
  helpSectionTitleAdventureRewards: 'Belohnungen',
  helpSectionTextAdventureRewards:
    'Ein abgeschlossenes Abenteuer belohnt dich mit Erfahrung, Bauplänen oder Rohstoffen. Diese Belohnungen bekommst du nur einmal; eine Wiederholung bringt dir nichts mehr.',
  helpSectionTitleAdventureBosses: 'Boss-Gegner',
  helpSectionTextAdventureBosses:
    'Bosse sind besonders starke Feinde. Manche musst du bekämpfen, manchen kannst du ausweichen, und manche sind freiwillig. Sie lassen reichere Beute fallen und ab und zu einen besonderen Gegenstand, den du nur einmal findest.\nDie freiwilligen Bosse sind die stärksten, und wer sie besiegt, erhält fast immer einen Erfolg.',
  helpSectionTitleAdventureHelper: 'Hilfreiche Bewohner',
  helpSectionTextAdventureHelper:
    'Ab und zu triffst du seltene Wesen, die nicht feindselig sind. Es kann sich lohnen, sie zu verschonen.',
  helpSectionTitlePlanetChallenges: 'Planeten erobern',
  helpSectionTextPlanetChallenges:
    'Einen Planeten zu erobern ist eine Herausforderung für sehr starke Spieler: Erst besiegst du die Flotte des Planeten, dann seine Wächter.\nMit Kristallen kannst du die Wächter schwächen, und Ausrüstung, die zu den Eigenschaften deiner Gegner passt, hilft sehr.',
  helpSectionTitleActions: 'Aktionen',
  helpSectionTextActions:
    'In jeder Runde hast du eine Hauptaktion (grüne Knöpfe) und eine Nebenaktion (hellblaue Knöpfe), in beliebiger Reihenfolge. Du kannst deinen Zug jederzeit beenden.',
  helpSectionTitlePersonalAttack: 'Angriff (Primär- und Sekundärwaffe)',
  helpSectionTextPersonalAttack:
    'Du beginnst mit einer Primärwaffe, und deine Fäuste hast du als einfachste Sekundärwaffe immer dabei. Sekundärwaffen sind schwächer, aber meist treffsicherer; tippe auf dein eigenes Porträt, um deine Trefferchance zu sehen.\nGegen hohe Resistenzen lohnen sich Waffen mit zwei Schadensarten.\n[Stärke] erhöht den Schaden deiner Waffen.',
  helpSectionTitleAmmunition: 'Munition',
  helpSectionTextAmmunition:
    'Munition bekommst du aus Beute und aus zerlegten Waffen.\nSie steht oben links am Porträt: 1 für die Primär- und 2 für die Sekundärwaffe, nichts für Waffen ohne Munition.\nBei 0 musst du nachladen, deine Feinde ebenso. Nach einem Kampf werden alle angelegten Waffen automatisch nachgeladen.',
  helpSectionTitleResistances: 'Resistenzen',
  helpSectionTextResistances:
    'Du und deine Feinde habt Resistenzen, die durch Gegenstände steigen, jede gegen ein Element.\nNormalerweise kann eine Resistenz nicht über 90% steigen. Bestimmte Gegenstände bringen sie über 100%: Dann bist du immun, und das Element heilt dich, statt Schaden zu machen. Vorsicht, das gilt auch für deine Feinde!\nTippe auf ein Porträt, um seine Resistenzen zu sehen.',
  helpSectionTitleArmorShield: 'Rüstung und Schild',
  helpSectionTextArmorShield:
    'Der Schild ist die blaue Zahl unten links am Porträt. Du verlierst erst Gesundheit, wenn der Schild bei 0 ist, und Batterien laden ihn wieder auf.\nTippe auf ein Porträt, um seinen Rüstungswert zu sehen. Rüstung hält Waffen-Schaden ab, höchstens 75% davon.',
  helpSectionTitleAbilities: 'Fähigkeiten',
  helpSectionTextAbilities:
    'Sobald das Forschungslabor freigeschaltet ist und du deine ersten Fähigkeiten erforscht hast, kannst du sie im Kampf einsetzen.\nIhr Schaden geht direkt auf die Gesundheit, an Schild und Rüstung vorbei, doch Resistenzen verringern ihn. Wirkungen, die mehrere Runden anhalten, zeigt ein kleines Symbol am betroffenen Charakter; tippst du auf sein Porträt, werden sie aufgelistet.\nNach einem Einsatz musst du einige Runden bis zum nächsten warten.\n[Intelligenz] erhöht den Schaden deiner Fähigkeiten.',
  helpSectionTitleSpecialAbilities: 'Spezial-Fähigkeiten',
  helpSectionTextSpecialAbilities:
    'Sobald einer deiner vier Werte (Stärke, Intelligenz, Geschick, Vitalität) den deines Gegners deutlich übertrifft, steht dir eine Spezial-Fähigkeit zur Verfügung. Du kannst sie einmal pro Gegner einsetzen, und ihre Wirkung endet mit dem Sieg über diesen Gegner.',
  helpSectionTitleAmbush: 'Hinterhalt und Ausweichen',
  helpSectionTextAmbush:
    '[Geschick] entscheidet, wie oft du mit Waffen triffst und wie oft du ausweichst.\nSehr geschickte Gegner können dich aus dem Hinterhalt angreifen und eröffnen dann den Kampf.',
  helpSectionTitleFlee: 'Flucht',
  helpSectionTextFlee:
    'Du kannst jederzeit fliehen. Die Beute verlierst du, aber die Erfahrung der Gegner, die du in diesem Kampf schon besiegt hast, behältst du.',
  helpSectionTitleExperience: 'Erfahrung',
  helpSectionTextExperience:
    'Jeder Feind, den du besiegst, bringt dir Erfahrung, und ein voller Balken bringt dich auf die nächste Stufe. Einiges erhöht deinen Gewinn, darunter die Ehre aus Flottenkämpfen.',
  helpSectionTitleCombatLoot: 'Beute',
  helpSectionTextCombatLoot:
    'Besiegte Feinde lassen Hilfsmittel wie Medi-Gels und Batterien fallen, dazu Ausrüstung. Nach jedem Sieg findest du sicher ein paar Kristalle.\nAusrüstung, die du liegen lässt, wird automatisch in ihre Handwerks-Materialien zerlegt.',
  helpSectionTitleBackpack: 'Rucksack',
  helpSectionTextBackpack:
    'Die Zahl unten rechts zeigt, wie voll dein Rucksack ist; nur Ausrüstung braucht Platz, weder Munition noch Verbrauchsgüter. Du darfst mehr aufheben, als hineinpasst, musst aber aussortieren, bevor es weitergeht.\nDie Plätze wachsen mit [Stärke], bis zu 75.',
  helpSectionTitleDispatch: 'Schiffe zuteilen',
  helpSectionTextDispatch:
    'Füge mit den [+]-Knöpfen Schiffe einer Klasse hinzu; jedes Schiff, das gerade auf deinem Planeten ist, steht bereit.\nDie Menüleiste oben bietet größere Schritte: 100, 1000 oder alle Schiffe einer Klasse.',
  helpSectionTitleFlightCost: 'Flugkosten',
  helpSectionTextFlightCost:
    'Die Schiffe, die du schickst, verbrauchen Treibstoff, Nahrung und Wasser, unten angezeigt, und größere Klassen verbrauchen mehr.\nTreibstoff hängt von der Entfernung in Lichtjahren ab, Nahrung und Wasser von der Flugzeit. Langsamere Klassen verlängern den Flug und erhöhen so auch den Verbrauch der kleineren.\nDie Kolonisierungsabteilung ist ein Weg, die Kosten zu senken.',
  helpSectionTitleFleetPower: 'Kampfkraft',
  helpSectionTextFleetPower:
    'Viele Ereignisse bergen zufällige feindliche Flotten. Ihre Stärke steht oben rechts (rote Faust), deine oben links (grüne Faust).\nDeine Stärke muss die des Feindes übertreffen, sonst ist deine Flotte in Gefahr. Eroberte Planeten senken die Stärke der Feinde allgemein.',
  helpSectionTitleTradeFleet: 'Händler',
  helpSectionTextTradeFleet:
    'Dieses besondere Ereignis tauscht einen Rohstoff zu einem guten Kurs gegen einen anderen. Außer Schiffe auszuwählen, belädst du den Frachtraum mit dem verlangten Rohstoff.',
  helpSectionTitleRessourceEvent: 'Rohstoff-Ereignisse',
  helpSectionTextRessourceEvent:
    'Bei Bergungs-Ereignissen wie Asteroiden steht der erwartete Höchstertrag unten links und der gesamte Frachtraum deiner Flotte rechts, beides über den Flugkosten. Frachtraum über den erwarteten Ertrag hinaus bringt dir nichts.',
  helpSectionTitleFlightTime: 'Flugzeit',
  helpSectionTextFlightTime:
    'Die Flugzeit hängt von der Entfernung (LJ) ab, und eine Flotte ist so schnell wie ihr langsamstes Schiff. Schicke kleine, schnelle Klassen allein, wenn du schnell ein Ergebnis willst.',
  helpSectionTitleOpponents: 'Gegner',
  helpSectionTextOpponents:
    'Dir werden 5 Gegner mit ähnlicher Ehre angeboten, und du kannst jeden von ihnen einmal angreifen.\nJeder Eintrag zeigt die Kampfkraft und die Stufe des Ingenieurs-Docks; tippe ihn an, um die genaue Flotte zu sehen.\nNach allen 5 musst du warten, bevor du neu suchen kannst.',
  helpSectionTitleHonor: 'Ehrenpunkte',
  helpSectionTextHonor:
    'Ein Sieg über einen Spieler bringt dir 2 Ehrenpunkte und nimmt dem besiegten Spieler einen Punkt; auch wenn andere dich angreifen, gewinnst oder verlierst du Punkte.\nDie Ehre entscheidet über deinen Platz in der Bestenliste und die Stärke der Gegner, die dir angeboten werden.\nJeder Ehrenpunkt bringt dir in gewöhnlichen Kämpfen 1% mehr Erfahrung, bis zu 10.000%.',
  helpSectionTitleTactics: 'Taktik',
  helpSectionTextTactics:
    'Ein Kampf nimmt einen zufälligen Verlauf, außer du legst die Reihenfolge fest, in der die feindlichen Schiffe angegriffen werden. So schaltest du gefährliche Schiffe früh aus.',
  helpSectionTitleRandomFleet: 'Zufällige Gegner-Flotten',
  helpSectionTextRandomFleet:
    'Für Spieler, deren Flotte noch nicht erfasst ist, wird für den Kampf eine zufällige Flotte erzeugt.',
  helpSectionTitleScan: 'Sektor-Scan',
  helpSectionTextScan:
    'Ein Scan findet neue Ereignisse. Höhere Stufen des Observatoriums erhöhen ihre Zahl, bis zu 10, und ihre Entfernung (LJ), und weiter entfernte Ereignisse bringen größere Belohnungen.\nAchtung: Ein Scan verwirft jedes Ereignis, zu dem keine Flotte unterwegs ist, und ein verworfenes Piraten-Ereignis erhöht das Piratenrisiko.',
  helpSectionTitleSpecialEvents: 'Besondere Ereignisse',
  helpSectionTextSpecialEvents:
    'Die Anomalie und neue Planeten bleiben über Scans hinweg erhalten, bis eine Flotte dorthin fliegt.',
  helpSectionTitleFleetRetrieval: 'Flotten-Rettung',
  helpSectionTextFleetRetrieval:
    'Nach einem gewonnenen Kampf wird ein Teil deiner verlorenen Schiffe repariert; der Rest bleibt als Ereignis zur Flotten-Rettung zurück.\nDie Rettung kostet 50% ihrer Baukosten, die du mit dem nötigen Frachtraum zum Ereignis bringst.\nAchtung: Beim nächsten Scan geht das Ereignis verloren!',
  helpSectionTitlePirates: 'Piraten',
  helpSectionTextPirates:
    'Piratenflotten bringen keine Belohnung. Solange du sie ignorierst, wächst das Angriffsrisiko, und es sinkt, wenn du sie besiegst. Ist das Risiko zu hoch, greift eine sehr starke Piratenflotte deinen Heimatplaneten an.',
  helpSectionTitleRecall: 'Rückruf und Teleport',
  helpSectionTextRecall:
    'Tippe auf ein Ereignis, bevor deine Flotte ankommt, um sie zurückzurufen; der noch nicht verbrauchte Teil der Flugkosten wird erstattet.\nMit dem Hyperraum-Portal teleportierst du eine Flotte sofort nach Hause, sogar eine, die schon auf dem Rückweg ist.',
  helpSectionTitleFleetBattleReplay: 'Flottenkampf',
  helpSectionTextFleetBattleReplay:
    'Der Kampf wird Runde für Runde abgespielt. [Kampf abspielen] zeigt alle Runden, und die Pfeil-Knöpfe springen vor und zurück.\nEin Kampf dauert höchstens 10 Runden; sind danach auf beiden Seiten noch Schiffe übrig, ist es ein Unentschieden, und beide Flotten ziehen sich zurück.',
  helpSectionTitleShipRepair: 'Schiffs-Reparatur',
  helpSectionTextShipRepair:
    'Der Sieger eines Kampfs repariert einen Teil der zerstörten Schiffe: mindestens 65% und höchstens 90% der zerstörten Schiffe jeder Klasse, aufgerundet auf ganze Schiffe.',
  helpSectionTitleSpaceExplorationRewards: 'Belohnungen',
  helpSectionTextSpaceExplorationRewards:
    'Je nach Ereignis wirst du mit Rohstoffen, Handwerks-Materialien, neuen Raumschiffen oder Bauplänen belohnt.\nBaupläne gibt es nur bei [Notsignal] oder [Planetare Basis].',
  helpSectionTitleBlueprints: 'Baupläne',
  helpSectionTextBlueprints:
    'Bevor du ein Gebäude bauen kannst, brauchst du seinen Bauplan, und die meisten bekommst du in der Einführungskampagne. Das Ingenieurs-Dock, das Hyperraum-Portal und die Kolonisierungsabteilung gibt es nur in der Weltraum-Erkundung, bei den Ereignissen [Notsignal] und [Planetare Basis].\nDie Chance auf einen Fund liegt bei 10%; sie steigt mit jedem Fehlschlag um 1% und fällt nach einem Fund auf 10% zurück.',
  helpSectionTitleWorkforce: 'Arbeitskräfte',
  helpSectionTextWorkforce:
    'Die meisten Gebäude brauchen Arbeiter. Baue deine Arbeiter-Unterkunft regelmäßig aus, um mehr von ihnen anzulocken.',
  helpSectionTitleBuildingLevels: 'Gebäude-Stufen',
  helpSectionTextBuildingLevels:
    'Gebäude haben keine Höchststufe, doch manche, etwa die Robotik-Werkstatt und die Raumwerft, werden ab bestimmten Stufen nutzlos; achte also darauf, ob sich ihre Werte noch verbessern.\nEndloser Ausbau bringt dir trotzdem einen Platz in der Bestenliste.',
  helpSectionTitleSpeedUpBuilding: 'Bauen beschleunigen',
  helpSectionTextSpeedUpBuilding:
    'Der [Berater] ermöglicht eine Bau-Warteschlange, damit du nicht ständig nach deiner Basis sehen musst.\n[Kristalle] stellen eine Gebäude-Stufe sofort fertig, wenn du genug davon hast.\n[Werkzeugkisten] aus Abenteuern und Kämpfen verkürzen die Bauzeit des aktuellen Gebäudes um einen festen Prozentsatz.',
  helpSectionTitleCharacterDetails: 'Grundwerte',
  helpSectionTextCharacterDetails:
    'Deine Grundwerte stehen oben rechts.\n[Stärke] erhöht die Größe deines Rucksacks (bis zu 75 Plätze), den Schaden all deiner Waffen und deine Sammel-Ergebnisse.\n[Geschick] erhöht deine Trefferchance.\n[Intelligenz] erhöht Schaden und Dauer deiner Fähigkeiten und deine Sammel-Erträge.\n[Vitalität] erhöht deine maximale Gesundheit.\nMit jeder neuen Stufe verteilst du 5 Punkte, und Gegenstände geben deinen Grundwerten Boni.',
  helpSectionTitleStatusBonuses: 'Werte',
  helpSectionTextStatusBonuses:
    'Diese Werte wirken auf Kampf, Basis-Bau, Schiffsbau und mehr. Gegenstände, Gebäude, eroberte Planeten, Erfolge und Siege über Anomalien erhöhen sie.',
  helpSectionTitleEnhanceStats: 'Werte verbessern',
  helpSectionTextEnhanceStats:
    'Die Effekt-Boni eines Gegenstands steigen mit seinen Verbesserungen, in so kleinen Schritten, dass oft mehrere Verbesserungen nötig sind, bevor sich etwas zeigt.',
  helpSectionTitleUniqueItems: 'Einzigartige Gegenstände',
  helpSectionTextUniqueItems:
    'Auch einzigartige Gegenstände lassen sich verbessern, doch ihre starken Werte brauchen viele Verbesserungen, bevor sie steigen.',
  helpSectionTitleCraftingCost: 'Verbesserungskosten',
  helpSectionTextCraftingCost:
    'Jede Verbesserung kostet Handwerks-Materialien, und stärkere Gegenstände kosten mehr.\nDu bekommst sie durch Zerlegen, aus Ausrüstung, die nach Kämpfen liegen bleibt, und durch die Erkundung der [Anomalie] in der Weltraum-Erkundung.\nGegenstände, die weit über die Stufe deines Charakters hinaus verbessert sind, kosten steil mehr.',
  helpSectionTitleWorlds: 'Welten',
  helpSectionTextWorlds:
    'Die Welt eines Charakters steht fest, sobald du ihn erstellst. Welten sind fortlaufend nummeriert, die neueste mit der höchsten Zahl.\nNeuere Welten haben weniger Spieler, deshalb hast du dort bessere Chancen, die Spitze der Bestenliste zu erreichen.',
  helpSectionTitleShipBlueprints: 'Baupläne',
  helpSectionTextShipBlueprints:
    'Einige Schiffs-Baupläne bekommst du in der Einführungskampagne, die anderen in der Weltraum-Erkundung, bei den Ereignissen [Notsignal] und [Planetare Basis].\nDie Chance auf einen Fund liegt bei 10%; sie steigt mit jedem Fehlschlag um 1% und fällt nach einem Fund auf 10% zurück.\nEs gibt sieben Schiffsklassen: Jäger, Maultier, Vulpus, Sucher, Wächter, Stürmer und Mammut.',
  helpSectionTitleShipBuildTime: 'Bauzeit',
  helpSectionTextShipBuildTime:
    'Alle Klassen werden nebeneinander gebaut, ein Schiff pro Klasse auf einmal, und du kannst so viele Schiffe bestellen, wie deine Rohstoffe erlauben.\nStufen der Raumwerft verkürzen die Bauzeiten dauerhaft, und Gegenstände verkürzen sie weiter, insgesamt um höchstens 99.75%.',
  helpSectionTitleEquipmentTypes: 'Arten von Ausrüstung',
  helpSectionTextEquipmentTypes:
    'Unten auf dem Bildschirm wechselst du zwischen tragbarer Ausrüstung, Verbrauchsgütern und Munition. Munition und Verbrauchsgüter brauchen keinen Platz, Ausrüstung belegt einen Platz in deinem Rucksack.\nGegenstände gibt es in 5 Seltenheiten mit eigenen Farben: gewöhnlich weiß, ungewöhnlich grün, selten blau, sehr selten lila und einzigartig orange.',
  helpSectionTitleComparison: 'Vergleich',
  helpSectionTextComparison:
    'Tippe auf einen Gegenstand in deinem Rucksack, um ihn neben dem angelegten Gegenstand zu sehen. Ein grüner oder roter Pfeil neben seinem Namen zeigt, ob er insgesamt besser oder schlechter ist.\nAchtung: Verglichen werden vor allem die Kampfwerte, daher können seine Boni trotzdem für einen Gegenstand mit rotem Pfeil sprechen.',
  helpSectionTitleInventoryStorageChest: 'Lagertruhe',
  helpSectionTextInventoryStorageChest:
    'Das Truhen-Symbol legt einen Gegenstand in die Lagertruhe, aber nie während eines Abenteuers.\nAchtung: Während eines Abenteuers kommst du nicht an die Gegenstände in der Lagertruhe heran.',
  helpSectionTitleItemSet: 'Ausrüstungs-Sets',
  helpSectionTextItemSet:
    'Du kannst bis zu 4 vollständige Ausrüstungs-Sets anlegen und hier oder direkt in der Übersicht zwischen ihnen wechseln.\nDer [Zahnrad]-Knopf gibt dem aktiven Set ein eigenes Symbol.',
  helpSectionTitleInventoryOptions: 'Optionen',
  helpSectionTextInventoryOptions:
    'Die meisten Gegenstände kannst du wegwerfen, besonders wichtige wie Kristalle aber nicht. Ein weggeworfenes Ausrüstungsteil bringt dir Handwerks-Materialien, eine weggeworfene Waffe ihre geladene Munition.\nKristalle und einige andere Gegenstände benutzt du direkt in der Ausrüstung. Tippe auf den Namen eines Gegenstands, um dir seine Wirkung erklären zu lassen.',
  helpSectionTitleRechargeTime: 'Forschungszeit',
  helpSectionTextRechargeTime:
    'Die gewählte Forschung ist sofort freigeschaltet, doch die nächste kannst du erst nach der Forschungszeit wählen, anfangs 12 Stunden.\nStufen des Forschungslabors und Gegenstände verkürzen sie, um höchstens 90%.',
  helpSectionTitleSpecialization: 'Spezialisierung',
  helpSectionTextSpecialization:
    'Ab Stufe 5 des Forschungslabors wählst du zwei Fähigkeits-Gruppen, auf die du dich spezialisierst, jetzt oder später. Setzt du deine Fähigkeiten im Charakter-Bildschirm zurück, wird auch die Spezialisierung zurückgesetzt, und das erste Zurücksetzen ist kostenlos.\nEine Fähigkeit einer spezialisierten Gruppe zu steigern kostet 1 Fähigkeits-Punkt statt 2; die Rohstoff-Kosten bleiben gleich.',
  helpSectionTitleActivePassive: 'Aktiv und passiv',
  helpSectionTextActivePassive:
    'Passive Fähigkeiten geben dauerhafte Boni, sobald du sie entwickelt hast; alle anderen setzt du im Kampf aktiv ein.\nAchtung: Abklingzeiten verhindern, dass du viele Fähigkeiten jede Runde einsetzen kannst.',
  helpSectionTitleMarkings: 'Markierungen',
  helpSectionTextMarkings:
    'Dein eigener Charakter steht auf [grünem Hintergrund]; ein Charakter ohne Punkte wird eventuell nicht aufgeführt.\nEin [roter Hintergrund] markiert Charaktere, die beim Schummeln erwischt wurden, eine Markierung, die nur der Support aufheben kann: Schreib an die E-Mail-Adresse des Supports oder frag im Community-Chat.\nNamen, die gegen die Namensregeln verstoßen, werden als Sternchen (**) gezeigt, aber deinen eigenen Namen kannst du immer im Klartext lesen.',
  helpSectionTitleOverviewPirates: 'Piraten',
  helpSectionTextOverviewPirates:
    'Sobald Piraten auf dich aufmerksam werden, steht ihr Angriffsrisiko unten.\nBei 100% greifen sie an und kommen 4 Stunden später an. Jedes Schiff auf deinem Planeten, das nicht unterwegs ist, verteidigt ihn, und die Planetare Verteidigung hilft mit, wenn du sie gebaut hast. Gewinnen die Piraten, stehlen sie 33% deiner Rohstoffe.\nWenn du in der Weltraum-Erkundung regelmäßig Piraten bekämpfst, verhinderst du ihre Angriffe.',
  helpSectionTitleOverviewAnomaly: 'Weltraum-Anomalie',
  helpSectionTextOverviewAnomaly:
    'Die Anomalie ist eine Herausforderung für stärkere Spieler, die alle Bewohner einer Welt gemeinsam bekämpfen. Flotten erkunden sie zuerst, danach greifst du sie an.\nSie hat sehr viele Lebenspunkte, und der Schaden, den sie erleidet, bleibt erhalten, bis ihre Gesundheit null erreicht.\nJeder Sieg gibt jedem Spieler der Welt einen dauerhaften Bonus von 2% auf Gesundheit und Waffen-Schaden, und die Anomalie kehrt stärker zurück.',
});
