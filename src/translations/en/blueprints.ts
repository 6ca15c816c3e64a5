import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the blueprints: the building or ship class each unlocks. */
export const blueprints: TranslationRow[] = textRows('en', {
  blueprintMine: 'Blueprint: Mine',
  blueprintChipFactory: 'Blueprint: Chip Factory',
  blueprintCollector: 'Blueprint: Collector',
  blueprintColonizationDepartment: 'Blueprint: Colonization Dept.',
  blueprintFarm: 'Blueprint: Farm',
  blueprintHarvesterBase: 'Blueprint: Harvester Base',
  blueprintObservatory: 'Blueprint: Observatory',
  blueprintRefinery: 'Blueprint: Refinery',
  blueprintResearchLab: 'Blueprint: Research Lab',
  blueprintRoboticsBay: 'Blueprint: Robotics Bay',
  blueprintShipyard: 'Blueprint: Shipyard',
  blueprintSpaceDefense: 'Blueprint: Planetary Defense',
  blueprintSynthesizer: 'Blueprint: Synthesizer',
  blueprintWorkerHome: 'Blueprint: Worker Home',
  blueprintHyperspacePortal: 'Blueprint: Hyperspace Portal',
  blueprintEngineeringBay: 'Blueprint: Engineering Bay',
  blueprintShipHunter: 'Blueprint: Hunter-Class',
  blueprintShipMule: 'Blueprint: Mule-Class',
  blueprintShipVulpus: 'Blueprint: Vulpus-Class',
  blueprintShipVanguard: 'Blueprint: Vanguard-Class',
  blueprintShipSentinel: 'Blueprint: Sentinel-Class',
  blueprintShipStriker: 'Blueprint: Striker-Class',
  blueprintShipMammoth: 'Blueprint: Mammoth-Class',
});
