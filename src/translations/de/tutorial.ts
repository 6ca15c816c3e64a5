import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/**
 * The tutorial messages by step. A bracketed word is the label of the control, the campaign title,
 * the button or the ship class named, exactly as the interface shows it.
 */
export const tutorial: TranslationRow[] = textRows('de', {
  tutorialMessage1:
    'Willkommen bei Kelvaro! Dein Leben auf einer neuen Welt beginnt jetzt.\n\nÖffne [Kampagnen] und starte die erste Kampagne, [Eine neue Welt].\n\nAbgeschlossene Kampagnen und Abenteuer kannst du noch einmal spielen, um mehr Erfahrung zu sammeln oder andere Wege auszuprobieren.\n\nJeder Bildschirm hat oben einen Hilfe-Knopf, der ihn erklärt.',
  tutorialMessage2:
    'Kampagnen und Abenteuer können Voraussetzungen haben.\n\nErfüllst du sie noch nicht, muss dein Charakter vielleicht erst stärker werden.\n\nTippe auf [Zur Kampagne], um die Kampagne zu starten.',
  tutorialMessage3:
    'Tippe auf [Vorwärts], um im Abenteuer weiterzukommen.\n\nMit [Fliehen] kannst du es jederzeit verlassen.\n\nAuf jedem Abenteuer-Bildschirm kannst du deine [Ausrüstung] öffnen.\n\nSchließt du das Spiel während eines Abenteuers, geht es beim nächsten Mal am selben Bildschirm weiter.',
  tutorialMessage4:
    'Auch Entscheidungen können Voraussetzungen haben.\n\nEine Möglichkeit, deren Voraussetzungen du nicht erfüllst, ist gesperrt.\n\nKannst du keine der Möglichkeiten wählen, komm später wieder.',
  tutorialMessage5:
    'In jedem Zug hast du eine Hauptaktion (grüne Knöpfe) und eine Nebenaktion (hellblaue Knöpfe).\n\nMit [Zug beenden] beendest du deinen Zug jederzeit.\n\nWird deine Gesundheit rot, schau in deine [Ausrüstung].\n\nTippe auf das Porträt deines Gegners, um seine Details zu sehen.',
  tutorialMessage6:
    'Nimm die Beute Stück für Stück, alles auf einmal oder gar nicht.\n\nWas du liegen lässt, wird in Handwerks-Materialien zerlegt.\n\nMit Handwerks-Materialien verbesserst du deine Ausrüstung.\n\nTippe auf den Namen eines Gegenstands, um seine Eigenschaften und einen Vergleich mit dem angelegten Gegenstand zu sehen.\n\nDu darfst deinen Rucksack überfüllen, musst ihn aber leeren, bevor es weitergeht.',
  tutorialMessage7:
    'Jede Stufe bringt dir 5 Attributs-Punkte für deine Hauptwerte.\n\nTippe auf einen Wert, um zu erfahren, was er bewirkt.\n\nJede Stufe bringt dir außerdem einen Fähigkeits-Punkt, den du später brauchst.',
  tutorialMessage8:
    'Mit [Gegend erkunden] kämpfst du gegen die wilden Monster in der Nähe; sie machen dich stärker und lassen Ausrüstung fallen.\n\nWährend du unterwegs bist, kannst du [Ressourcen sammeln].\n\n[Zeige Charakter] zeigt deine Werte und deine Ausrüstung.\n\nOben wechselst du zwischen deinen Ausrüstungs-Sets; in der Ausrüstung bearbeitest du sie und ihre Symbole.\n\nDie Lagertruhe oben rechts gibt dir zusätzlichen Platz.',
  tutorialMessage9:
    'Du hast deinen ersten Bauplan gefunden!\n\nVon hier aus verwaltest du deine Basis: Tippe auf [Basis verwalten] und baue dein erstes Gebäude.\n\nJedes Gebäude kostet Rohstoffe und Zeit.',
  tutorialMessage10:
    'Mit dem Bauplan der Mine kannst du die grundlegenden Produktions-Gebäude bauen.\n\nMetall und Treibstoff brauchst du für weitere Gebäude und für die Forschung.\n\nNahrung und Wasser brauchst du für die Erkundung der Gegend und später für Abenteuer.',
  tutorialMessage11:
    'Die Chipfabrik stellt Mikrochips her.\n\nZusammen mit Plastik fließen sie in fortgeschrittene Gebäude und Forschung.\n\nDie Ernte-Basis erhöht deine Sammel-Ergebnisse, vor allem auf ihren höheren Stufen.',
  tutorialMessage12:
    'Das Forschungslabor erforscht Fähigkeiten.\n\nJede seiner Stufen verkürzt deine Forschung.\n\nSeine ersten Stufen schalten außerdem neue Fähigkeiten frei.\n\nDie Robotik-Werkstatt verkürzt die Bauzeit deiner Gebäude.',
  tutorialMessage13:
    'Dein Forschungslabor ist gebaut!\n\nStarte deine Forschung mit dem Knopf [Forschungslabor].\n\nDu findest ihn als Mikroskop-Symbol in der Leiste unten am Bildschirm.',
  tutorialMessage14:
    'Eine neue Fähigkeit oder Technologie zu erforschen dauert 12 Stunden.\n\nHöhere Stufen des Labors machen es schneller.\n\nIst eine Fähigkeit freigeschaltet, verbesserst du sie mit den Fähigkeits-Punkten, die jede Stufe bringt.\n\nDu kannst sie auch mit Rohstoffen verbessern.',
  tutorialMessage15:
    'Deine Raumwerft ist gebaut!\n\nSchiffe baust du mit dem Knopf [Raumhafen], dem Raumschiff-Symbol in der Leiste unten.\n\nDer [Jäger], ein kleines Kriegsschiff, und das [Maultier], ein Transporter, stehen dir zur Verfügung.\n\nWeitere Baupläne findest du im Weltraum.\n\nDu kannst beliebig viele Schiffe auf einmal bestellen.',
  tutorialMessage16:
    'Scanne den Sektor, um Ereignisse in der Nähe zu finden.\n\nJe höher die Stufe deines Observatoriums, desto mehr findest du, bis zu 10.\n\nEreignisse bieten Rohstoffe, Schiffe oder Baupläne.\n\nEin gefährliches Ereignis kann warten, bis deine Flotte stark genug ist, oder ein neuer Scan findet andere.',
  tutorialMessage17:
    'Du kannst beliebig viele Schiffe schicken.\n\nJeder Flug kostet Treibstoff, Nahrung und Wasser.\n\nEine Flotte fliegt so schnell wie ihr langsamstes Schiff, und das erhöht die Nahrung und das Wasser, die die anderen verbrauchen.\n\nNimm Schiffe mit Frachtraum mit, wenn du Rohstoffe erwartest.\n\nEine Nachricht meldet dir das Ergebnis jeder Mission.',
  tutorialMessage18:
    'Piratenflotten, die du ignorierst, erhöhen das Risiko, dass Piraten deinen Planeten finden; zerstörst du die Piratenflotten in der Nähe, sinkt es.\n\nBei 100% greift eine starke Piratenflotte an, und wenn sie gewinnt, nimmt sie 33% deiner aktuellen Rohstoffe mit.\n\nJedes Schiff auf deinem Planeten verteidigt ihn.\n\nIm Erkundungs-Bildschirm kannst du Flotten von ihrem Ereignis zurückrufen, damit sie helfen.\n\nWährend eines Angriffs steht die Kampfkraft der Piraten unten rechts und die deines Planeten unten links.',
  tutorialMessage19:
    'Du hast deinen ersten bewohnbaren Planeten gefunden!\n\nPlaneten sind eine langfristige Herausforderung mit dauerhaften Belohnungen.\n\nSie bleiben, wenn du erneut scannst.\n\nBesiege die Wächter eines Planeten in der Kampagne [Planeten erobern], um ihn ganz zu erobern.',
  tutorialMessage20:
    'Deine Flotte hat eine Kampfkraft von 250 erreicht!\n\nÜber den Knopf mit den gekreuzten Schwertern oben rechts kämpfst du in Flottenkämpfen gegen die Flotten anderer Spieler.\n\nFlottenkämpfe bringen dir Ehrenpunkte, und jeder Punkt erhöht die Erfahrung, die du gewinnst, um 1%.\n\nDeine ganze aktuelle Flotte kämpft, und du kannst kein Schiff verlieren.\nEin Sieg bringt dir 2 Punkte und kostet deinen Gegner 1; eine Niederlage kostet dich 1 Punkt.\n\nDer Bauplan des Ingenieurs-Docks, den du in der Weltraum-Erkundung findest, verschafft dir einen Vorteil.',
});
