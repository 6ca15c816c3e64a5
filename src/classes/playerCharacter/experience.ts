import { ROLE_SPECIALIZATION, ResourceType } from '../../constants';
import { MAX_CHARACTER_LEVEL, calculateLevelExperience, exponent } from './levels';
import { consumeResources } from './resources';
import type { ProgressAbility, ProgressCharacter, StatPoints } from './shape';

export { getAllAbilities, getCombatAbilities, getResearchedAbilities } from './abilities';
export { MAX_CHARACTER_LEVEL, boundedExperience, boundedLevel, calculateLevelExperience } from './levels';

export interface LevelUpResult {
  numberOfLevelUps: number;
  statPointsAvailable: number;
  abilityPointsAvailable: number;
}

export interface StatCardRow {
  title: string;
  valueId: StatName;
  value: number;
  image: string;
  amountToIncrease: number;
}

export type StatName = Exclude<keyof StatPoints, 'available'>;
const STAT_NAMES: readonly StatName[] = ['strength', 'dexterity', 'vitality', 'intelligence'];

/** Stat points per level gained; one ability point comes with each. */
export const STAT_POINTS_PER_LEVEL = 5;

/**
 * The levels the surplus experience buys. A level costs floor(1000 × x) while the threshold grows by
 * floor(100 × x) × 10, so a character may hold a little more than the next threshold and not rise.
 */
export function levelsDue(character: Pick<ProgressCharacter, 'level' | 'experience'>): number {
  let surplus = character.experience - calculateLevelExperience(character.level);
  let gained = 0;
  while (surplus > 0 && character.level + gained < MAX_CHARACTER_LEVEL) {
    const base = Math.max(character.level, 0) + gained;
    surplus -= Math.floor(1000 * Math.pow(base, exponent(character.level + 1 + gained)));
    if (surplus >= 0) gained += 1;
  }
  return gained;
}

/** Turns surplus experience into levels, with their stat and ability points. */
export function levelUp(character: ProgressCharacter): LevelUpResult {
  const gained = levelsDue(character);
  character.statDistribution.available += STAT_POINTS_PER_LEVEL * gained;
  character.abilityPointsAvailable += gained;
  character.level += gained;
  const fists = character.equippedItems[character.chosenItemSet]?.secondary;
  if (fists?.isBodyPart) fists.level = character.level;
  return {
    numberOfLevelUps: gained,
    statPointsAvailable: character.statDistribution.available,
    abilityPointsAvailable: character.abilityPointsAvailable,
  };
}

/** The callers offer the control only while enough points are left. */
export function increaseStat(character: ProgressCharacter, stat: string, cost = 1): void {
  if (!STAT_NAMES.includes(stat as StatName)) return;
  character.statDistribution[stat as StatName] += 1;
  character.statDistribution.available -= cost;
}

function findAbility(character: ProgressCharacter, abilityId: string): ProgressAbility | undefined {
  return character.race.abilities.find((ability) => ability.id === abilityId);
}

/** 1 point when the role specialises in the ability's type, else 2. */
export function getAbilityPointPrice(character: ProgressCharacter, ability: ProgressAbility): number {
  const specialised: readonly string[] = ROLE_SPECIALIZATION[character.role] ?? [];
  return specialised.includes(ability.type) ? 1 : 2;
}

export function increaseAbility(character: ProgressCharacter, abilityId: string): void {
  const ability = findAbility(character, abilityId);
  if (!ability) return;
  ability.level += 1;
  ability.pointsInvested += 1;
  character.abilityPointsAvailable -= getAbilityPointPrice(character, ability);
}

/** Raises the ability only when all four resources could be paid; answers whether it did. */
export function increaseAbilityWithResearch(character: ProgressCharacter, abilityId: string, amount: number): boolean {
  const ability = findAbility(character, abilityId);
  if (!ability) return false;
  const paid = consumeResources(character, [
    { type: ResourceType.METAL, amount },
    { type: ResourceType.MICROCHIPS, amount },
    { type: ResourceType.PLASTICS, amount },
    { type: ResourceType.FUEL, amount },
  ]);
  if (paid) ability.level += 1;
  return paid;
}

export function researchAbility(character: ProgressCharacter, abilityId: string): void {
  const ability = findAbility(character, abilityId);
  if (ability) ability.hasBeenResearched = true;
}

export function prepareStatCardData(character: ProgressCharacter): StatCardRow[] {
  const row = (title: string, valueId: StatName, image: string): StatCardRow => ({
    title,
    valueId,
    value: Math.ceil(character[valueId]),
    image,
    amountToIncrease: 1,
  });
  return [
    row('uiStrength', 'strength', 'statStrength'),
    row('uiDexterity', 'dexterity', 'statDexterity'),
    row('uiIntelligence', 'intelligence', 'statIntelligence'),
    row('uiVitality', 'vitality', 'statVitality'),
  ];
}
