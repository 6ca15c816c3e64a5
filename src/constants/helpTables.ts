// The help screen's topics and sections: a table of its own, so only the help screen carries it.
import { HelpTopic } from './enums';

/**
 * Both fields are text keys built from one section name, not the words to display: 'Flee' gives
 * 'helpSectionTitleFlee' and 'helpSectionTextFlee'.
 */
export interface HelpSection {
  readonly title: string;
  readonly text: string;
}

/**
 * One topic's help. The section list may be empty but is never missing, so it can be looped over
 * without a check.
 */
export interface HelpScreenEntry {
  readonly topic: HelpTopic;
  /**
   * The topic's value with its leading helpTopic replaced by helpIntroduction. A value without
   * that prefix would be kept whole.
   */
  readonly introduction: string;
  readonly sections: readonly HelpSection[];
}

/**
 * Source rows for helpScreenData, which keeps their order; the tests expect it to match HelpTopic.
 * Each name feeds a title key and a text key, so renaming one changes both, and a name listed
 * under two topics, such as Backpack, leads to the same texts in both. The compiler does not
 * notice a topic without a row.
 */
const HELP_SECTIONS: ReadonlyArray<readonly [HelpTopic, readonly string[]]> = [
  [
    HelpTopic.CAMPAIGNSCREEN,
    [
      'Prerequisites',
      'AdventureCost',
      'Decisions',
      'AdventureRewards',
      'AdventureBosses',
      'AdventureHelper',
      'PlanetChallenges',
    ],
  ],
  [
    HelpTopic.PERSONALCOMBAT,
    [
      'Actions',
      'PersonalAttack',
      'Ammunition',
      'Resistances',
      'ArmorShield',
      'Abilities',
      'SpecialAbilities',
      'Ambush',
      'Flee',
    ],
  ],
  [HelpTopic.PERSONALCOMBATRESOLVE, ['Experience', 'CombatLoot', 'Backpack']],
  [HelpTopic.DISPATCHFLEET, ['Dispatch', 'FlightCost', 'FlightTime', 'FleetPower', 'TradeFleet', 'RessourceEvent']],
  [HelpTopic.FLEETBATTLE, ['Opponents', 'Honor', 'Tactics', 'RandomFleet']],
  [HelpTopic.SPACEEXPLORATION, ['Scan', 'SpecialEvents', 'FleetRetrieval', 'Pirates', 'Recall']],
  [HelpTopic.SPACEEXPLORATIONRESOLVE, ['FleetBattleReplay', 'ShipRepair', 'SpaceExplorationRewards']],
  [HelpTopic.BASEMANAGEMENT, ['Blueprints', 'Workforce', 'BuildingLevels', 'SpeedUpBuilding']],
  [HelpTopic.CHARACTERDETAILSCREEN, ['CharacterDetails', 'StatusBonuses', 'Abilities']],
  [HelpTopic.CRAFTINGSCREEN, ['EnhanceStats', 'UniqueItems', 'CraftingCost']],
  [HelpTopic.CREATECHARACTER, ['Worlds']],
  [HelpTopic.FLEETMANAGEMENT, ['ShipBlueprints', 'ShipBuildTime']],
  [
    HelpTopic.INVENTORYSCREEN,
    ['EquipmentTypes', 'Backpack', 'Comparison', 'InventoryStorageChest', 'ItemSet', 'InventoryOptions'],
  ],
  [HelpTopic.RESEARCHSCREEN, ['RechargeTime', 'Specialization', 'ActivePassive']],
  [HelpTopic.STORAGECHESTSCREEN, []],
  [HelpTopic.ACHIEVEMENTSCREEN, []],
  [HelpTopic.BACKUPCHARACTERSCREEN, []],
  [HelpTopic.MESSAGESCREEN, []],
  [HelpTopic.RESTORECHARACTERSCREEN, []],
  [HelpTopic.STATISTICSSCREEN, ['Markings']],
  [HelpTopic.OPENINGSCREEN, []],
  [HelpTopic.OVERVIEW, ['OverviewPirates', 'OverviewAnomaly']],
];

/** One entry per help topic; every key follows from the topic's value and the section names. */
export const helpScreenData: readonly HelpScreenEntry[] = Object.freeze(
  HELP_SECTIONS.map(([topic, sections]) =>
    Object.freeze({
      topic,
      introduction: 'helpIntroduction' + topic.replace(/^helpTopic/, ''),
      sections: Object.freeze(
        sections.map((name) => Object.freeze({ title: 'helpSectionTitle' + name, text: 'helpSectionText' + name })),
      ),
    }),
  ),
);

/** The help entry of a topic, or undefined for a text that is no topic. */
export function getHelpScreenEntry(topic: string): HelpScreenEntry | undefined {
  // Compares the full topic value, prefix and case included. If a topic had two rows, the first
  // would win.
  return helpScreenData.find((entry) => entry.topic === topic);
}
