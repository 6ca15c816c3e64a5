import type { Ability } from '../../classes/Ability';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import {
  AbilityType,
  appConstants,
  BuildingType,
  HumanoidRoles,
  ROLE_SPECIALIZATION,
  ResourceType,
} from '../../constants';
import { updateAbility, updatePlayerRole } from '../../database/characterStore';
import { atomically, stored } from '../../database/storedAction';
import { now } from '../../platform/clock';
import { isResearchAffordable } from '../../classes/playerCharacter/resourceReads';
import { getResearchCostModifier, getResearchTimeModifier } from '../../classes/playerCharacter/progressModifiers';
import { increaseAbilityWithResearch, researchAbility } from '../../classes/playerCharacter/experience';

/** The research-lab level above which a character without a role is offered the role choice. */
const ROLE_CHOICE_ABOVE_LAB_LEVEL = 4;
const COST_BASE = 100;
const COST_EXPONENT = 3.5;

/** The types offered in the role choice, in their order. */
export const ROLE_CHOICE_TYPES: readonly AbilityType[] = Object.freeze([
  AbilityType.SOCIAL,
  AbilityType.COMBAT,
  AbilityType.TECHNICAL,
  AbilityType.SCIENTIFIC,
  AbilityType.MEDICAL,
]);

/** Metal, plastics, microchips and fuel, each this amount, for the next level bought by research. */
export function calculateResearchCost(character: PlayerCharacter, ability: Ability): number {
  const researched = ability.level - ability.pointsInvested + 1;
  return Math.ceil(COST_BASE * Math.pow(researched, COST_EXPONENT) * getResearchCostModifier(character));
}

/** The end of a research timer started now. */
export function researchTimerEnd(character: PlayerCharacter): number {
  return now() + Math.ceil(appConstants.abilityResearchTime * getResearchTimeModifier(character));
}

export function isResearchTimerRunning(character: PlayerCharacter): boolean {
  return character.nextAbilityResearchTarget > now();
}

export function researchLabLevel(character: PlayerCharacter): number {
  return character.getBuildingLevelByType(BuildingType.RESEARCHLAB);
}

export function isRoleChoiceOffered(character: PlayerCharacter): boolean {
  return character.role === HumanoidRoles.NONE && researchLabLevel(character) > ROLE_CHOICE_ABOVE_LAB_LEVEL;
}

/** A picked type is dropped; a new one joins, pushing out the earlier of two picks. */
export function togglePick(picks: readonly AbilityType[], type: AbilityType): AbilityType[] {
  if (picks.includes(type)) return picks.filter((pick) => pick !== type);
  return [...(picks.length >= 2 ? picks.slice(1) : picks), type];
}

/** The first role whose two types are the two picks; null unless exactly two are picked. */
export function roleFromPicks(picks: readonly AbilityType[]): HumanoidRoles | null {
  if (picks.length !== 2) return null;
  const roles = Object.keys(ROLE_SPECIALIZATION) as HumanoidRoles[];
  return roles.find((role) => picks.every((pick) => ROLE_SPECIALIZATION[role].includes(pick))) ?? null;
}

/** Sets and stores the role of two picks; answers the role, or null when none was set. */
export async function chooseRole(
  character: PlayerCharacter,
  picks: readonly AbilityType[],
): Promise<HumanoidRoles | null> {
  const role = roleFromPicks(picks);
  if (!role) return null;
  const answer = await atomically([character], async () => {
    character.role = role;
    stored((await updatePlayerRole(character)) > 0, 'The role');
  });
  return answer.stored ? role : null;
}

/** Whether an ability's type is one of the two of the character's role. */
export function isSpecialized(character: PlayerCharacter, type: AbilityType): boolean {
  return (ROLE_SPECIALIZATION[character.role as HumanoidRoles] ?? []).includes(type);
}

export interface ResearchButton {
  key: 'uiResearchAbility' | 'uiResearchNewAbility';
  params: number[];
  disabled: boolean;
}

export function researchButton(character: PlayerCharacter, ability: Ability): ResearchButton {
  const running = isResearchTimerRunning(character);
  if (ability.hasBeenResearched) {
    return {
      key: 'uiResearchAbility',
      params: [ability.level + 1],
      disabled: running || !isResearchAffordable(character, calculateResearchCost(character, ability)),
    };
  }
  return {
    key: 'uiResearchNewAbility',
    params: [],
    disabled: running || researchLabLevel(character) < ability.researchLabLevel,
  };
}

export type ResearchCostLine =
  | { key: 'uiLabLevelRequired'; params: [number] }
  | { key: 'uiNoResearchCost' }
  | { key: 'uiResearchCost'; cost: { type: ResourceType; amount: number }[] };

export function researchCostLine(character: PlayerCharacter, ability: Ability): ResearchCostLine {
  if (!ability.hasBeenResearched) {
    return researchLabLevel(character) < ability.researchLabLevel
      ? { key: 'uiLabLevelRequired', params: [ability.researchLabLevel] }
      : { key: 'uiNoResearchCost' };
  }
  const amount = calculateResearchCost(character, ability);
  return {
    key: 'uiResearchCost',
    cost: [ResourceType.METAL, ResourceType.PLASTICS, ResourceType.MICROCHIPS, ResourceType.FUEL].map((type) => ({
      type,
      amount,
    })),
  };
}

/** The filter buttons' types in the order they first occur in the sorted list; none for a single type. */
export function filterTypes(abilities: readonly Ability[]): AbilityType[] {
  const types: AbilityType[] = [];
  for (const ability of abilities) if (!types.includes(ability.type)) types.push(ability.type);
  return types.length > 1 ? types : [];
}

export function filterAbilities(abilities: readonly Ability[], filter: AbilityType): Ability[] {
  return filter === AbilityType.ALL ? [...abilities] : abilities.filter((ability) => ability.type === filter);
}

/** Runs a research step and stores the ability and the timer; a failed write undoes `apply`'s changes. */
async function storeResearch(character: PlayerCharacter, ability: Ability, apply: () => boolean): Promise<boolean> {
  const answer = await atomically([character, ability], async () => {
    if (!apply()) return false;
    character.nextAbilityResearchTarget = researchTimerEnd(character);
    stored((await updateAbility(ability, character)) > 0, `The research of ${ability.name}`);
    return true;
  });
  return answer.stored && answer.value;
}

/** Unlocks an ability for free and starts the timer, when the timer is over and the lab is high enough. */
export function researchNewAbility(character: PlayerCharacter, ability: Ability): Promise<boolean> {
  return storeResearch(character, ability, () => {
    if (ability.hasBeenResearched || researchButton(character, ability).disabled) return false;
    researchAbility(character, ability.id);
    return ability.hasBeenResearched;
  });
}

/** Buys the next level of a researched ability; a payment that fails raises nothing. */
export function upgradeAbility(character: PlayerCharacter, ability: Ability): Promise<boolean> {
  return storeResearch(character, ability, () => {
    if (!ability.hasBeenResearched || isResearchTimerRunning(character)) return false;
    return increaseAbilityWithResearch(character, ability.id, calculateResearchCost(character, ability));
  });
}
