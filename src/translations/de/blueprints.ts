import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the blueprints: the building or ship class each unlocks. */
export const blueprints: TranslationRow[] = textRows('de', {
  blueprintMine: 'Bauplan: Mine',
  blueprintChipFactory: 'Bauplan: Chipfabrik',
  blueprintCollector: 'Bauplan: Sammler',
  blueprintColonizationDepartment: 'Bauplan: Kolonisierungsabteilung',
  blueprintFarm: 'Bauplan: Farm',
  blueprintHarvesterBase: 'Bauplan: Ernte-Basis',
  blueprintObservatory: 'Bauplan: Observatorium',
  blueprintRefinery: 'Bauplan: Raffinerie',
  blueprintResearchLab: 'Bauplan: Forschungslabor',
  blueprintRoboticsBay: 'Bauplan: Robotik-Werkstatt',
  blueprintShipyard: 'Bauplan: Raumwerft',
  blueprintSpaceDefense: 'Bauplan: Planetare Verteidigung',
  blueprintSynthesizer: 'Bauplan: Synthesizer',
  blueprintWorkerHome: 'Bauplan: Arbeiter-Unterkunft',
  blueprintHyperspacePortal: 'Bauplan: Hyperraum-Portal',
  blueprintEngineeringBay: 'Bauplan: Ingenieurs-Dock',
  blueprintShipHunter: 'Bauplan: Jäger-Klasse',
  blueprintShipMule: 'Bauplan: Maultier-Klasse',
  blueprintShipVulpus: 'Bauplan: Vulpus-Klasse',
  blueprintShipVanguard: 'Bauplan: Sucher-Klasse',
  blueprintShipSentinel: 'Bauplan: Wächter-Klasse',
  blueprintShipStriker: 'Bauplan: Stürmer-Klasse',
  blueprintShipMammoth: 'Bauplan: Mammut-Klasse',
});
