import type { AbilityType, HumanoidRoles, RaceType, ResourceType } from '../../constants';
import type { Building, BuildingModifiers } from '../Building';

/** Stored amounts as of `resourceParams.lastResourceUpdate`; may be negative while production covers them. */
export interface ResourceAmounts {
  metal: number;
  plastics: number;
  microchips: number;
  fuel: number;
  food: number;
  water: number;
}

export interface AmountOf<T> {
  type: T;
  amount: number;
}

export interface CharacterStatisticsRecord {
  resourcesGathered: AmountOf<ResourceType>[];
  opponentsDefeated: AmountOf<RaceType>[];
  weaponDamageDealt: number;
  battlesWon: number;
  battlesLost: number;
  battlesFled: number;
  honor: number;
}

export interface StatPoints {
  strength: number;
  dexterity: number;
  vitality: number;
  intelligence: number;
  available: number;
}

/** What progress reads and changes of an ability. */
export interface ProgressAbility {
  id: string;
  type: AbilityType | string;
  level: number;
  pointsInvested: number;
  hasBeenResearched: boolean;
  researchLabLevel: number;
  isActiveAbility: boolean;
  isCombatAbility: boolean;
}

/** The body-part weapon of an item set follows the character's level. */
export interface LevelledWeapon {
  isBodyPart: boolean;
  level: number;
}

/** The fields and the few base operations the base, modifier and progress rules work on. */
export interface BaseCharacter extends BuildingModifiers {
  id: string;
  resources: ResourceAmounts;
  resourceParams: { lastResourceUpdate: number; gatheringStarted: number; gatheringDuration: number };
  buildings: Building[];
  councilBookedUntil: number;
  planetsConquered: number;
  achievements: readonly number[];
  statistics: CharacterStatisticsRecord;
  /** Stored amount plus the production since the last resource update. */
  calculateResource(type: ResourceType, storedAmount?: number, credit?: boolean): number;
  /** Summed item effects of a kind, in percent. */
  getItemEffectsByType(type: string): number;
}

export interface ProgressCharacter extends BaseCharacter {
  level: number;
  experience: number;
  statDistribution: StatPoints;
  abilityPointsAvailable: number;
  role: HumanoidRoles;
  race: { abilities: ProgressAbility[] };
  chosenItemSet: number;
  equippedItems: readonly { secondary?: LevelledWeapon | null }[];
  strength: number;
  dexterity: number;
  vitality: number;
  intelligence: number;
  /** The fleet's power with ships on duty and the engineering-bay bonus; absent until ships exist. */
  getTotalFleetPower?(withShipsOnDuty?: boolean, withoutBonus?: boolean): number;
}
