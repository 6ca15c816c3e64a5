import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names and descriptions of the buildings; the descriptions' figures are those of the base rules. */
export const buildings: TranslationRow[] = textRows('en', {
  buildingMine: 'Mine',
  buildingChipFactory: 'Chip Factory',
  buildingCollector: 'Collector',
  buildingColonizationDepartment: 'Colonization Dept.',
  buildingFarm: 'Farm',
  buildingHarvesterBase: 'Harvester Base',
  buildingObservatory: 'Observatory',
  buildingRefinery: 'Refinery',
  buildingResearchLab: 'Research Lab',
  buildingRoboticsBay: 'Robotics Bay',
  buildingShipyard: 'Shipyard',
  buildingSpaceDefense: 'Planetary Defense',
  buildingSynthesizer: 'Synthesizer',
  buildingWorkerHome: 'Worker Home',
  buildingEngineeringBay: 'Engineering Bay',
  buildingHyperspacePortal: 'Hyperspace Portal',
  buildingDescriptionMine:
    'The Mine is a basic production building that extracts Metal. You need Metal for every building upgrade, for building ships and for some decisions on your adventures.\n\nEvery level raises the amount of Metal produced.',
  buildingDescriptionChipFactory:
    'The Chip Factory is an advanced production building that manufactures Microchips. You need Microchips for advanced upgrades, for building ships and for some decisions on your adventures.\n\nEvery level raises the amount of Microchips produced.',
  buildingDescriptionCollector:
    'The Collector is a basic production building that collects Water. You need Water for some upgrades and adventure decisions, and to set out on explorations and adventures.\n\nEvery level raises the amount of Water collected.',
  buildingDescriptionColonizationDepartment:
    "The Colonization Department is an advanced building for the exploration of space. Its planners make your fleets' journeys more economical.\n\nEvery level lowers the Fuel, Food and Water your fleets consume by 0.5%, up to at most 50%.",
  buildingDescriptionFarm:
    'The Farm is a basic production building that grows Food. Like Water, you need Food for some upgrades and adventure decisions, and to set out on explorations and adventures.\n\nEvery level raises the amount of Food produced.',
  buildingDescriptionHarvesterBase:
    'The Harvester Base is an advanced building that supports your gathering teams and raises the results of gathering.\n\nEvery level adds 20% to your gathering results, added up over all levels.',
  buildingDescriptionObservatory:
    'The Observatory is an advanced building for discovering new planets to colonize.\n\nEvery level considerably widens the distance in which it watches for new planets.',
  buildingDescriptionRefinery:
    'The Refinery is an advanced production building that makes Plastics. You need Plastics for advanced upgrades, for building ships and for some decisions on your adventures.\n\nEvery level raises the amount of Plastics produced.',
  buildingDescriptionResearchLab:
    "The Research Lab is the central building for developing your character's abilities.\n\nEvery level makes your research faster and unlocks further abilities.",
  buildingDescriptionRoboticsBay:
    'The Robotics Bay is an advanced building whose robots support the growth of your base.\n\nEvery level shortens the build time of every building type by 5%, added up over all levels, up to at most 90%.',
  buildingDescriptionShipyard:
    'The Shipyard is an advanced building for building spaceships, your means of exploring other planets. Higher levels allow more advanced ships, as long as you own their blueprints.\n\nEvery level shortens the build time of your ships by 2%.',
  buildingDescriptionSpaceDefense:
    'The Planetary Defense protects your home planet against pirates. You do NOT need it as long as you own no ship: it fires only while at least one of your ships is on the home planet.\n\nEvery level raises the defense value of your home planet. The Planetary Defense cannot be destroyed in battle.',
  buildingDescriptionSynthesizer:
    'The Synthesizer is a basic production building that synthesizes Fuel. You need Fuel for every building upgrade, for moving ships and for some decisions on your adventures.\n\nEvery level raises the amount of Fuel produced.',
  buildingDescriptionWorkerHome:
    'Worker Homes are the foundation of your base: they draw workers and house them, and every other building needs workers to be built.\n\nEvery level houses more workers.',
  buildingDescriptionEngineeringBay:
    'The Engineering Bay is the workplace of the engineers who improve your ships.\n\nEvery level raises the attack and defense power of ALL your ships by 2.5%, making your fleet clearly stronger.',
  buildingDescriptionHyperspacePortal:
    'The Hyperspace Portal is a gate through space and time and the summit of technology. Once built, it brings a fleet home at once, after which it needs a long time to recharge.\n\nEvery 3rd level adds one more charge.',
});
