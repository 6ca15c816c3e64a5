import { PlayerCharacter } from '../classes/PlayerCharacter';
import { ItemEffectType } from '../classes/itemEnums';
import {
  updateAbilityPointsAvailable,
  updatePlayerCharacterStatDistribution,
  updatePlayerLevel,
} from '../database/characterStore';
import { atomically, stored, type StoredAnswer } from '../database/storedAction';
import { log } from '../platform/logger';
import { AchievementType, unlockAchievement } from './achievements';
import { updatePlayerHighscore } from './serverCalls';
import { increaseStat } from '../classes/playerCharacter/experience';
import { getResearchedAbilities } from '../classes/playerCharacter/abilities';

export { levelsDue } from '../classes/playerCharacter/experience';

export type StatName = 'strength' | 'dexterity' | 'intelligence' | 'vitality';

/** The steps of the level-up flow: resting, "new level", stat points, ability points. */
export const LevelUpStep = Object.freeze({ RESTING: 0, NEW_LEVEL: 1, STATS: 10, ABILITIES: 20 } as const);
export type LevelUpStep = (typeof LevelUpStep)[keyof typeof LevelUpStep];

const STAT_EFFECTS: Readonly<Record<StatName, ItemEffectType>> = Object.freeze({
  strength: ItemEffectType.STRENGTH,
  dexterity: ItemEffectType.DEXTERITY,
  intelligence: ItemEffectType.INTELLIGENCE,
  vitality: ItemEffectType.VITALITY,
});

export interface StatBreakdown {
  base: number;
  item: number;
  ability: number;
}

/** How the stat card's level-up mode splits a stat: distributed plus race base, items, passive abilities. */
export function statBreakdown(character: PlayerCharacter, stat: StatName): StatBreakdown {
  const base = (character.statDistribution[stat] ?? 0) + (character.race[stat] ?? 0);
  const item = character.getItemEffectsByType(STAT_EFFECTS[stat]);
  // Rounding up cuts a negative share towards zero; adding 0 turns -0 into 0.
  const ability = Math.ceil(((base + item) * character.getPassiveAbilityEffects(stat)) / 100) + 0;
  return { base, item, ability };
}

/** A "+" shows while one raise is affordable. */
export function showsRaiseButton(amountToIncrease: number, availableStatPoints: number | undefined): boolean {
  return amountToIncrease <= (availableStatPoints ?? 0);
}

/** A stat point the dialog has placed and not yet put on the character. */
export interface StatRaise {
  stat: StatName;
  cost: number;
}

export const NO_RAISES: readonly StatRaise[] = Object.freeze([]);

export function pointsSpent(raises: readonly StatRaise[]): number {
  return raises.reduce((sum, raise) => sum + raise.cost, 0);
}

/** The raises after one more tap on a stat's "+": unchanged when the stat is unknown or the points would not cover it. */
export function addStatRaise(
  raises: readonly StatRaise[],
  stat: string,
  cost: number,
  availableStatPoints: number,
): readonly StatRaise[] {
  if (!Object.hasOwn(STAT_EFFECTS, stat) || !(cost > 0)) return raises;
  if (pointsSpent(raises) + cost > availableStatPoints) return raises;
  return [...raises, { stat: stat as StatName, cost }];
}

/** Puts the raises on the character in their order, each only while its points are still there. */
export function applyStatRaises(character: PlayerCharacter, raises: readonly StatRaise[]): void {
  for (const { stat, cost } of raises) {
    if (cost <= character.statDistribution.available) increaseStat(character, stat, cost);
  }
}

/** The character as it would be with the raises placed, for the stat card; the character is left alone. */
export function withStatRaises(character: PlayerCharacter, raises: readonly StatRaise[]): PlayerCharacter {
  if (raises.length === 0) return character;
  const draft = new PlayerCharacter(character);
  applyStatRaises(draft, raises);
  // The stats are derived when a character is built.
  return new PlayerCharacter(draft);
}

/** The analytics event of opening the flow: only at every tenth level. */
export function levelUpEvent(level: number): string | undefined {
  return level > 0 && level % 10 === 0 ? `player_level_up_${level}` : undefined;
}

export function opensLevelUp(step: LevelUpStep, availableStatPoints: number): boolean {
  return step === LevelUpStep.RESTING && availableStatPoints > 0;
}

/** After the stat points: the ability points when anything is researched, else the finish (resting). */
export function stepAfterStats(character: PlayerCharacter): LevelUpStep {
  return getResearchedAbilities(character).length > 0 ? LevelUpStep.ABILITIES : LevelUpStep.RESTING;
}

/**
 * Stores what the flow changed in one transaction: level and experience, the stat distribution,
 * the ability points and the newly earned achievements, which it answers. When any of it cannot be
 * stored nothing is and the character in memory is as before; the highscore upload starts, without
 * waiting, only once everything is stored.
 */
export async function finishLevelUp(character: PlayerCharacter): Promise<StoredAnswer<number[]>> {
  const answer = await atomically([character], async () => {
    stored((await updatePlayerLevel(character)) !== -1, 'The level');
    stored((await updatePlayerCharacterStatDistribution(character)) !== -1, 'The stat points');
    stored((await updateAbilityPointsAvailable(character)) !== -1, 'The ability points');
    return unlockAchievement(character, AchievementType.PLAYERSTAT);
  });
  if (answer.stored) {
    void updatePlayerHighscore(character, true).catch((error) => log.info('Error uploading the highscore:', error));
  }
  return answer;
}
