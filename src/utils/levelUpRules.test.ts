/*
 * Checks the level-up rules from the stat card's figures to the final write. The tests build
 * characters in memory, run them through the experience functions and the rules, and compare the
 * results with hand-worked numbers. Most of the flow changes only the character object; the finish
 * test alone inserts a character, levels it and reads it back to show when the rows change. The
 * raise tests follow the dialog's path: raises are collected in a list, then put on a character or
 * on a preview copy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Ability } from '../classes/Ability';
import { AbilityEffect } from '../classes/AbilityEffect';
import { ItemEffect } from '../classes/ItemEffect';
import { ItemEffectType } from '../classes/itemEnums';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { AbilityEffectType, Units } from '../constants';
import { catalogueItem, humanRace, prepareCharacterDatabase } from '../database/character/character.fixture';
import { getCharacterById, insertCharacter } from '../database/characterStore';
import { selectFrom, where } from '../database/dbAccess';
import { testPlayer } from '../testing/characterFixtures';
import { testHolders } from '../testing/heldGame';
import {
  LevelUpStep,
  NO_RAISES,
  addStatRaise,
  applyStatRaises,
  finishLevelUp,
  levelUpEvent,
  opensLevelUp,
  pointsSpent,
  statBreakdown,
  stepAfterStats,
  withStatRaises,
} from './levelUpRules';
import { increaseStat, levelUp, prepareStatCardData } from '../classes/playerCharacter/experience';

beforeEach(prepareCharacterDatabase);

/**
 * Builds an unresearched passive ability on strength. The type alone carries the direction: the
 * same positive value counts as a bonus with RAISE and as a negative share with REDUCE.
 */
function passive(type: AbilityEffectType, value: number): Ability {
  return new Ability({
    name: 'abilityBodyBuilder',
    level: 1,
    isActiveAbility: false,
    isCombatAbility: false,
    effect: [new AbilityEffect({ type, affectedValue: 'strength', value, unit: Units.PERCENT, targetIsSelf: true })],
  });
}

/**
 * Builds a character whose strength has all three sources: 10 from race plus 4 distributed, 3 from
 * the jacket, and a passive percentage. The ability is set after the first build, so the second
 * one is what brings it into the derived stats.
 */
async function hero(effectType: AbilityEffectType, percent: number): Promise<PlayerCharacter> {
  const jacket = await catalogueItem('armorLeatherJacket');
  jacket.effects = [new ItemEffect({ type: ItemEffectType.STRENGTH, value: 3, fixed: true })];
  const character = testPlayer({
    raceOptions: { strength: 10 },
    statDistribution: { strength: 4, dexterity: 0, intelligence: 0, vitality: 0, available: 0 },
    equippedItems: [{ bodyArmor: jacket }],
  });
  character.race.abilities = [passive(effectType, percent)];
  // Stats are derived when a character is built.
  return new PlayerCharacter(character);
}

describe('the stat card breakdown', () => {
  it('splits 19 strength into base 14, items 3 and abilities 2', async () => {
    const character = await hero(AbilityEffectType.RAISE, 10);
    expect(Math.ceil(character.strength)).toBe(19);
    // Base is 10 + 4 = 14 and the jacket adds 3; 10 % of 17 is 1.7, rounded up to 2. The three
    // parts add up to the 19 checked above.
    expect(statBreakdown(character, 'strength')).toEqual({ base: 14, item: 3, ability: 2 });
  });

  it('shows a lowering passive effect as a negative line cut towards zero', async () => {
    const character = await hero(AbilityEffectType.REDUCE, 10);
    // Here the share is -1.7, and rounding up gives -1, not -2.
    expect(statBreakdown(character, 'strength').ability).toBe(-1);
  });
});

describe('the level-up flow', () => {
  it.each([
    [30, 'player_level_up_30'],
    [31, undefined],
    [10, 'player_level_up_10'],
  ])('at level %i logs %s', (level, event) => {
    expect(levelUpEvent(level)).toBe(event);
  });

  it('opens only from rest and with points to distribute', () => {
    expect(opensLevelUp(LevelUpStep.RESTING, 5)).toBe(true);
    expect(opensLevelUp(LevelUpStep.RESTING, 0)).toBe(false);
    // Points still unspent during the stat step must not start the flow a second time.
    expect(opensLevelUp(LevelUpStep.STATS, 5)).toBe(false);
  });

  it('turns experience worth two levels into 10 stat and 2 ability points', async () => {
    const character = testPlayer();
    // The level price rounds after the factor 10, so a level costs a little more than its threshold.
    character.experience = character.calculateLevelExperience(3) + 50;
    const result = await levelUp(character);
    expect(result.numberOfLevelUps).toBe(2);
    expect(character.level).toBe(3);
    // Each level brings 5 stat points and 1 ability point, so two levels bring 10 and 2.
    expect(character.statDistribution.available).toBe(10);
    expect(character.abilityPointsAvailable).toBe(2);
  });

  it('goes on to the ability points only with a researched ability', () => {
    const character = testPlayer();
    expect(stepAfterStats(character)).toBe(LevelUpStep.RESTING);
    const learnt = passive(AbilityEffectType.RAISE, 1);
    learnt.hasBeenResearched = true;
    character.race.abilities = [learnt];
    expect(stepAfterStats(character)).toBe(LevelUpStep.ABILITIES);
  });

  it('writes nothing before the finish, then level, experience, distribution and points', async () => {
    const character = testPlayer();
    character.race = humanRace();
    expect(await insertCharacter(character, true)).toBe(true);
    character.experience = character.calculateLevelExperience(10) + 500;
    expect((await levelUp(character)).numberOfLevelUps).toBe(9);
    increaseStat(character, 'vitality', 1);
    // The character in memory is already at level 10 with a raise placed, while its row must still
    // hold the starting values.
    const before = await getCharacterById(character.id, humanRace());
    expect(before).toMatchObject({ level: 1, experience: 0 });

    const action = await testHolders({ player: character }).act('finishLevelUp', (held) => finishLevelUp(held.player));
    // Two answers are nested: the outer one from the holder's action, the inner one from
    // finishLevelUp. Unwrapping keeps whichever failed, so the next check covers both.
    const answer = action.stored ? action.value : action;
    expect(answer.stored).toBe(true);
    const earned = answer.stored ? answer.value : [];

    const stored = (await getCharacterById(character.id, humanRace())) as PlayerCharacter;
    expect(stored).toMatchObject({ level: 10, experience: character.experience, abilityPointsAvailable: 9 });
    // Nine levels give 9 × 5 = 45 points, and the one vitality raise leaves 44.
    expect(stored.statDistribution).toMatchObject({ vitality: 1, available: 44 });
    const achievements = await selectFrom('Achievements', [where('playerCharacterObjectId', character.id)]);
    // Without this check, an empty answer and an empty table would agree and the length comparison
    // would prove nothing.
    expect(earned.length).toBeGreaterThan(0);
    expect(achievements).toHaveLength(earned.length);
  });
});

describe('the stat raises the dialog places', () => {
  const two = [
    { stat: 'strength', cost: 1 },
    { stat: 'vitality', cost: 1 },
  ] as const;

  // The two raises already placed cost 2 points, and the available figure includes them. With 3
  // available a cost of 1 fits (2 + 1 = 3), but a cost of 2 does not (2 + 2 = 4). The name
  // "toString" is refused because only the stat table's own keys count, not inherited ones.
  it.each([
    ['one more within the points', 'strength', 1, 5, 3],
    ['the last point', 'dexterity', 1, 3, 3],
    ['past the points', 'strength', 1, 2, 2],
    ['dearer than what is left', 'strength', 2, 3, 2],
    ['an unknown stat', 'luck', 1, 5, 2],
    ['an inherited name', 'toString', 1, 5, 2],
    ['no cost', 'strength', 0, 5, 2],
  ])('%s: %s for %i with %i points makes %i raises', (_case, stat, cost, available, count) => {
    const raises = addStatRaise(two, stat, cost, available);
    expect(raises).toHaveLength(count);
    expect(pointsSpent(raises)).toBeLessThanOrEqual(available);
    // Accepted or refused, a tap must leave the earlier raises in place and in order.
    expect(raises.slice(0, 2)).toEqual(two);
  });

  it('puts the raises on the character in order, each only while its points are there', () => {
    const character = testPlayer({
      statDistribution: { strength: 1, dexterity: 0, intelligence: 0, vitality: 0, available: 2 },
    });
    // Strength and vitality use up the 2 points, so the dexterity raise finds 0 left and is
    // skipped without an error.
    applyStatRaises(character, [...two, { stat: 'dexterity', cost: 1 }]);
    expect(character.statDistribution).toEqual({
      strength: 2,
      dexterity: 0,
      intelligence: 0,
      vitality: 1,
      available: 0,
    });
    applyStatRaises(character, NO_RAISES);
    expect(character.statDistribution.available).toBe(0);
  });

  it('shows the raises on a preview with its stats derived again, leaving the character alone', () => {
    const character = testPlayer({
      statDistribution: { strength: 1, dexterity: 0, intelligence: 0, vitality: 0, available: 2 },
    });
    // With nothing placed the same object comes back, not a copy.
    expect(withStatRaises(character, NO_RAISES)).toBe(character);
    const preview = withStatRaises(character, two);
    expect(preview.statDistribution).toMatchObject({ strength: 2, vitality: 1, available: 0 });
    expect(prepareStatCardData(preview)).not.toEqual(prepareStatCardData(character));
    // The preview spends its points on a copy, so the original must keep both of its own until the
    // raises are really applied.
    expect(character.statDistribution).toMatchObject({ strength: 1, vitality: 0, available: 2 });
  });
});
