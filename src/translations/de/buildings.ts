import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names and descriptions of the buildings; the descriptions' figures are those of the base rules. */
export const buildings: TranslationRow[] = textRows('de', {
  buildingMine: 'Mine',
  buildingChipFactory: 'Chipfabrik',
  buildingCollector: 'Sammler',
  buildingColonizationDepartment: 'Kolonisierungsabteilung',
  buildingFarm: 'Farm',
  buildingHarvesterBase: 'Ernte-Basis',
  buildingObservatory: 'Observatorium',
  buildingRefinery: 'Raffinerie',
  buildingResearchLab: 'Forschungslabor',
  buildingRoboticsBay: 'Robotik-Werkstatt',
  buildingShipyard: 'Raumwerft',
  buildingSpaceDefense: 'Planetare Verteidigung',
  buildingSynthesizer: 'Synthesizer',
  buildingWorkerHome: 'Arbeiter-Unterkunft',
  buildingEngineeringBay: 'Ingenieurs-Dock',
  buildingHyperspacePortal: 'Hyperraum-Portal',
  buildingDescriptionMine:
    'Die Mine ist ein grundlegendes Produktionsgebäude, das Metall abbaut. Metall brauchst du für jeden Gebäude-Ausbau, für den Bau von Schiffen und für manche Entscheidungen in deinen Abenteuern.\n\nJede Stufe erhöht die Menge an Metall, die pro Stunde produziert wird.',
  buildingDescriptionChipFactory:
    'Die Chipfabrik ist ein fortgeschrittenes Produktionsgebäude, das Mikrochips herstellt. Mikrochips brauchst du für fortgeschrittene Ausbauten, für den Bau von Schiffen und für manche Entscheidungen in deinen Abenteuern.\n\nJede Stufe erhöht die Menge an Mikrochips, die pro Stunde produziert wird.',
  buildingDescriptionCollector:
    'Der Sammler ist ein grundlegendes Produktionsgebäude, das Wasser sammelt. Wasser brauchst du für manche Ausbauten und Entscheidungen in Abenteuern, und um zu Erkundungen und Abenteuern aufzubrechen.\n\nJede Stufe erhöht die Menge an Wasser, die pro Stunde produziert wird.',
  buildingDescriptionColonizationDepartment:
    'Die Kolonisierungsabteilung ist ein fortgeschrittenes Gebäude für die Erkundung des Weltraums. Ihre Planer machen die Reisen deiner Flotten sparsamer.\n\nJede Stufe senkt den Verbrauch deiner Flotten an Treibstoff, Nahrung und Wasser um 0.5%, bis höchstens 50%.',
  buildingDescriptionFarm:
    'Die Farm ist ein grundlegendes Produktionsgebäude, das Nahrung anbaut. Wie Wasser brauchst du Nahrung für manche Ausbauten und Entscheidungen in Abenteuern, und um zu Erkundungen und Abenteuern aufzubrechen.\n\nJede Stufe erhöht die Menge an Nahrung, die pro Stunde produziert wird.',
  buildingDescriptionHarvesterBase:
    'Die Ernte-Basis ist ein fortgeschrittenes Gebäude, das deine Sammel-Trupps unterstützt und die Ergebnisse beim Sammeln erhöht.\n\nJede Stufe erhöht deine Sammel-Ergebnisse um 20%, über alle Stufen zusammengezählt.',
  buildingDescriptionObservatory:
    'Das Observatorium ist ein fortgeschrittenes Gebäude, mit dem du neue Planeten zum Kolonisieren entdeckst. Jede Stufe erweitert die Entfernung, in der es nach neuen Planeten Ausschau hält, beträchtlich.',
  buildingDescriptionRefinery:
    'Die Raffinerie ist ein fortgeschrittenes Produktionsgebäude, das Plastik herstellt. Plastik brauchst du für fortgeschrittene Ausbauten, für den Bau von Schiffen und für manche Entscheidungen in deinen Abenteuern.\n\nJede Stufe erhöht die Menge an Plastik, die pro Stunde produziert wird.',
  buildingDescriptionResearchLab:
    'Das Forschungslabor ist das zentrale Gebäude, in dem du die Fähigkeiten deines Charakters weiterentwickelst.\n\nJede Stufe beschleunigt deine Forschung und schaltet weitere Fähigkeiten frei.',
  buildingDescriptionRoboticsBay:
    'Die Robotik-Werkstatt ist ein fortgeschrittenes Gebäude, dessen Roboter das Wachstum deiner Basis unterstützen.\n\nJede Stufe verkürzt die Bauzeit aller Gebäude-Typen um 5%, über alle Stufen zusammengezählt, bis höchstens 90%.',
  buildingDescriptionShipyard:
    'Die Raumwerft ist ein fortgeschrittenes Gebäude für den Bau von Raumschiffen, mit denen du andere Planeten erkundest. Höhere Stufen erlauben fortschrittlichere Schiffe, solange du ihre Baupläne besitzt.\n\nJede Stufe verkürzt die Bauzeit deiner Schiffe um 2%.',
  buildingDescriptionSpaceDefense:
    'Die Planetare Verteidigung schützt deinen Heimatplaneten vor Piraten. Solange du KEINE Schiffe besitzt, brauchst du sie nicht: Sie feuert nur, solange mindestens 1 Schiff auf deinem Heimatplaneten ist.\n\nJede Stufe erhöht den Verteidigungswert deines Heimatplaneten. Im Kampf kann die Planetare Verteidigung nicht zerstört werden.',
  buildingDescriptionSynthesizer:
    'Der Synthesizer ist ein grundlegendes Produktionsgebäude, das Treibstoff herstellt. Treibstoff brauchst du für jeden Gebäude-Ausbau, um Schiffe zu bewegen und für manche Entscheidungen in deinen Abenteuern.\n\nJede Stufe erhöht die Menge an Treibstoff, die pro Stunde produziert wird.',
  buildingDescriptionWorkerHome:
    'Arbeiter-Unterkünfte sind das Fundament deiner Basis: Sie ziehen Arbeiter an und bieten ihnen ein Zuhause, und jedes andere Gebäude braucht Arbeiter, um gebaut zu werden.\n\nJede Stufe bietet mehr Arbeitern Platz.',
  buildingDescriptionEngineeringBay:
    'Das Ingenieurs-Dock ist der Arbeitsplatz der Ingenieure, die deine Schiffe verbessern.\n\nJede Stufe erhöht die Angriffs- und Verteidigungskraft ALLER deiner Schiffe um 2.5% und macht deine Flotte deutlich stärker.',
  buildingDescriptionHyperspacePortal:
    'Das Hyperraum-Portal ist ein Tor durch Raum und Zeit und der Gipfel der Technologie. Sobald es gebaut ist, holt es eine Flotte sofort nach Hause und braucht danach lange, um sich wieder aufzuladen.\n\nJede dritte Stufe bringt eine weitere Ladung.',
});
