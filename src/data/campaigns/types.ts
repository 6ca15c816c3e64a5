import type { BuildingType, ResourceType } from '../../constants';
import type { AdventureRewardType, OpponentRaceType, ScreenType } from '../../constants/campaignTypes';

// Campaigns are built into the program as trees of plain records. An optional field holding 0 or an
// empty text counts as not set; lists are never absent.

/** Conditions for opening a campaign or starting an adventure; every set condition must hold. */
export interface PrerequisiteRecord {
  characterLevel?: number;
  building?: BuildingType;
  buildingLevel?: number;
  ability?: string;
  abilityLevel?: number;
  resource?: ResourceType;
  resourceAmount?: number;
  planetsFound?: number;
}

export interface RewardRecord {
  rewardType: AdventureRewardType;
  /** A `ResourceType` value for a resource, the catalogue item name for an item. */
  name: string;
  amount: number;
}

export interface DecisionRecord {
  orderNumber: number;
  /** -2 leaves the adventure without completion. */
  nextScreen: number;
  /** A main stat name or a resistance name ("heat", "cold", "poison", "radiation"). */
  playerStat?: string;
  playerStatValue?: number;
  resource?: ResourceType;
  resourceValue?: number;
  building?: BuildingType;
  buildingLevel?: number;
  ability?: string;
  abilityLevel?: number;
}

export interface OpponentDefinition {
  orderNumber: number;
  raceType: OpponentRaceType;
  amount: number;
  /** A race name, or a `RaceType` value for `RACETYPE`. */
  raceName?: string;
  /** The boss's name key; set exactly on `CHARACTER` definitions. */
  name?: string;
  portrait?: string;
  /** Values of 0 or below are offsets: the opponent's level is the character's level minus the value. */
  minLevel: number;
  maxLevel: number;
  equipment: string[];
  treasure: string[];
}

export interface ScreenRecord {
  /** Screens are reached by this number, never by their place in the list. */
  orderNumber: number;
  screenType: ScreenType;
  /** "group.title" key of the campaign image table. */
  picture?: string;
  /** Narrator: the following screen (-1 completes, -2 leaves); combat and preparation: after a won fight. */
  nextScreen?: number;
  combatLostScreen?: number;
  decision: DecisionRecord[];
  opponents: OpponentDefinition[];
}

export interface AdventureRecord {
  orderNumber: number;
  costWater: number;
  costFood: number;
  /** Never stored: the store sets it per character when it lists adventures. */
  completed: boolean;
  rewardExperience: number;
  rewardTreasure: RewardRecord[];
  prerequisites: PrerequisiteRecord[];
  screens: ScreenRecord[];
}

export interface CampaignRecord {
  orderNumber: number;
  /** The campaign's key: title text key, text tag and the campaign name of saved progress. */
  name: string;
  author: string;
  rating: number;
  prerequisites: PrerequisiteRecord[];
  description: string;
  adventures: AdventureRecord[];
}
