import type { BlueprintOptions } from '../classes/Blueprint';
import { BlueprintType } from '../classes/itemEnums';

/** One unique, rarity-fixed blueprint per building and buildable ship type; never found as treasure. */
export const data_Blueprints: readonly BlueprintOptions[] = [
  { name: 'blueprintChipFactory', subtype: BlueprintType.CHIPFACTORY },
  { name: 'blueprintCollector', subtype: BlueprintType.COLLECTOR },
  { name: 'blueprintColonizationDepartment', subtype: BlueprintType.COLONIZATIONDEPARTMENT },
  { name: 'blueprintFarm', subtype: BlueprintType.FARM },
  { name: 'blueprintHarvesterBase', subtype: BlueprintType.HARVESTERBASE },
  { name: 'blueprintMine', subtype: BlueprintType.MINE },
  { name: 'blueprintObservatory', subtype: BlueprintType.OBSERVATORY },
  { name: 'blueprintRefinery', subtype: BlueprintType.REFINERY },
  { name: 'blueprintResearchLab', subtype: BlueprintType.RESEARCHLAB },
  { name: 'blueprintRoboticsBay', subtype: BlueprintType.ROBOTICSBAY },
  { name: 'blueprintShipyard', subtype: BlueprintType.SHIPYARD },
  { name: 'blueprintSpaceDefense', subtype: BlueprintType.SPACEDEFENSE },
  { name: 'blueprintSynthesizer', subtype: BlueprintType.SYNTHESIZER },
  { name: 'blueprintWorkerHome', subtype: BlueprintType.WORKERHOME },
  { name: 'blueprintEngineeringBay', subtype: BlueprintType.ENGINEERINGBAY },
  { name: 'blueprintHyperspacePortal', subtype: BlueprintType.HYPERSPACEPORTAL },
  { name: 'blueprintShipHunter', subtype: BlueprintType.SHIPHUNTER },
  { name: 'blueprintShipMule', subtype: BlueprintType.SHIPMULE },
  { name: 'blueprintShipVulpus', subtype: BlueprintType.SHIPVULPUS },
  { name: 'blueprintShipVanguard', subtype: BlueprintType.SHIPVANGUARD },
  { name: 'blueprintShipSentinel', subtype: BlueprintType.SHIPSENTINEL },
  { name: 'blueprintShipStriker', subtype: BlueprintType.SHIPSTRIKER },
  { name: 'blueprintShipMammoth', subtype: BlueprintType.SHIPMAMMOTH },
];
