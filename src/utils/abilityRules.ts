import type { Ability } from '../classes/Ability';
import type { MessagePart } from '../classes/AppSettings';
import type { Combat } from '../classes/Combat';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import {
  ActiveCharacter,
  AbilityType,
  HumanoidRoles,
  ROLE_SPECIALIZATION,
  SpecialPacksPurchased,
  appConstants,
} from '../constants';
import {
  addSpecialPackPurchased,
  updateAbility,
  updateAbilityPointsAvailable,
  updatePlayerRole,
  updateUsedAbilities,
} from '../database/characterStore';
import { atomically, stored } from '../database/storedAction';
import { useCrystals as spendCrystals } from './crystals';
import { castAbility } from '../classes/combat/abilityUse';
import { increaseAbility } from '../classes/playerCharacter/experience';

type RoleHolder = Pick<PlayerCharacter, 'role'>;

export function isSpecialisedIn(character: RoleHolder, type: string): boolean {
  const types: readonly string[] = ROLE_SPECIALIZATION[character.role] ?? [];
  return types.includes(type);
}

/** Ability points one raise costs: 1 for a type the role specialises in, else 2. */
export function abilityRaiseCost(character: RoleHolder, ability: Pick<Ability, 'type'>): number {
  return isSpecialisedIn(character, ability.type) ? 1 : 2;
}

export function canRaiseAbility(
  character: Pick<PlayerCharacter, 'role' | 'abilityPointsAvailable'>,
  ability: Pick<Ability, 'type'>,
): boolean {
  return character.abilityPointsAvailable >= abilityRaiseCost(character, ability);
}

/** The distinct types in order of first appearance; a bar is drawn only for two or more. */
export function abilityFilterTypes(abilities: readonly Pick<Ability, 'type'>[]): AbilityType[] {
  const types: AbilityType[] = [];
  for (const ability of abilities) if (!types.includes(ability.type)) types.push(ability.type);
  return types;
}

export function filterAbilities<T extends Pick<Ability, 'type'>>(abilities: readonly T[], filter: string): T[] {
  return filter === AbilityType.ALL ? [...abilities] : abilities.filter((ability) => ability.type === filter);
}

const FILTER_HELP: Partial<Record<string, string>> = {
  [AbilityType.COMBAT]: 'helpAbilitySelectorCombat',
  [AbilityType.SOCIAL]: 'helpAbilitySelectorSocial',
  [AbilityType.MEDICAL]: 'helpAbilitySelectorMedical',
  [AbilityType.SCIENTIFIC]: 'helpAbilitySelectorScientific',
  [AbilityType.TECHNICAL]: 'helpAbilitySelectorTechnical',
};

export function abilityFilterHelp(type: string): string {
  return FILTER_HELP[type] ?? 'helpAbilitySelectorCombat';
}

export function isOnCooldown(character: Pick<PlayerCharacter, 'usedAbilities'>, ability: Pick<Ability, 'id'>): boolean {
  return character.usedAbilities.some((entry) => entry.abilityID === ability.id);
}

/** A use button is drawn for active abilities: in a fight all of them, outside one the non-combat ones. */
export function showsUseButton(
  ability: Pick<Ability, 'isActiveAbility' | 'isCombatAbility'>,
  inFight: boolean,
): boolean {
  return ability.isActiveAbility && (inFight || !ability.isCombatAbility);
}

export function canUseAbility(
  character: Pick<PlayerCharacter, 'usedAbilities'>,
  ability: Pick<Ability, 'id'>,
  combat?: Pick<Combat, 'actionsAvailable' | 'activeCharacter'>,
): boolean {
  if (isOnCooldown(character, ability)) return false;
  if (!combat) return true;
  return combat.actionsAvailable.main && combat.activeCharacter !== ActiveCharacter.OPPONENT;
}

export function hasUsedFreeRespec(character: Pick<PlayerCharacter, 'specialPacksPurchased'>): boolean {
  return character.specialPacksPurchased.includes(SpecialPacksPurchased.FIRSTRESPEC);
}

/** Crystals the next reset costs: the first is free. */
export function respecCost(character: Pick<PlayerCharacter, 'specialPacksPurchased'>): number {
  return hasUsedFreeRespec(character) ? appConstants.abilityRespecCost : 0;
}

export function respecLabel(character: Pick<PlayerCharacter, 'specialPacksPurchased'>): string {
  return hasUsedFreeRespec(character) ? 'uiRespecForCrystals' : 'uiRespecForFree';
}

export function respecQuestion(character: Pick<PlayerCharacter, 'specialPacksPurchased'>): string {
  return hasUsedFreeRespec(character) ? 'alertRespecCrystals' : 'alertRespecFree';
}

export function canRespec(character: PlayerCharacter): boolean {
  return character.getCurrentCrystalAmount() >= respecCost(character);
}

/** A reset's answer: done, refused for want of crystals, or not stored (nothing changed). */
export type RespecAnswer = 'reset' | 'short' | 'notStored';

/**
 * Resets every researched ability in one transaction: spends the crystals, stores the free-reset
 * mark, gives back the invested points (priced by the role held before the reset), clears the role
 * and stores the points, which end at least at level − 1. When any of it cannot be stored nothing
 * is, and the character in memory is as before.
 */
export async function respecAbilities(character: PlayerCharacter): Promise<RespecAnswer> {
  const cost = respecCost(character);
  const answer = await atomically([character], async (): Promise<RespecAnswer> => {
    if (cost > 0) {
      const spend = await spendCrystals(character, cost);
      if (spend !== 'spent') return spend;
    }
    if (!hasUsedFreeRespec(character)) {
      character.specialPacksPurchased.push(SpecialPacksPurchased.FIRSTRESPEC);
      stored(await addSpecialPackPurchased(character, SpecialPacksPurchased.FIRSTRESPEC), 'The free-reset mark');
    }
    let refund = 0;
    for (const ability of character.race.abilities) {
      if (!ability.hasBeenResearched) continue;
      const invested = ability.pointsInvested || 0;
      ability.level -= invested;
      refund += invested * abilityRaiseCost(character, ability);
      ability.pointsInvested = 0;
      stored((await updateAbility(ability, character)) !== -1, `The ability ${ability.name}`);
    }
    character.abilityPointsAvailable = Math.max(character.abilityPointsAvailable + refund, character.level - 1);
    character.role = HumanoidRoles.NONE;
    stored((await updatePlayerRole(character)) !== -1, 'The role');
    stored((await updateAbilityPointsAvailable(character)) !== -1, 'The ability points');
    return 'reset';
  });
  return answer.stored ? answer.value : 'notStored';
}

/** One raise with ability points, stored at once; false when the points are short or the raise was not stored. */
/**
 * Uses an ability outside a fight, on the character itself, and stores its cooldown, so a reload
 * does not offer it again at once. A failed write leaves the character as it was: no messages.
 */
export async function castAbilityOutsideFight(
  character: PlayerCharacter,
  ability: Ability,
): Promise<{ stored: true; messages: MessagePart[] } | { stored: false }> {
  const answer = await atomically([character], async () => {
    const messages = await castAbility(ability, character, character);
    stored(await updateUsedAbilities(character), `The cooldown of ${ability.name}`);
    return messages;
  });
  return answer.stored ? { stored: true, messages: answer.value } : { stored: false };
}

export async function raiseAbility(character: PlayerCharacter, ability: Ability): Promise<boolean> {
  if (!canRaiseAbility(character, ability)) return false;
  const answer = await atomically([character, ability], async () => {
    increaseAbility(character, ability.id);
    stored((await updateAbility(ability, character)) !== -1, `The ability ${ability.name}`);
  });
  return answer.stored;
}
