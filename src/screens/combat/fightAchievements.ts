import type { CombatAchievements } from '../../classes/combat/combatSession';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { runGameAction } from '../../database/gameActions';
import { AchievementType, unlockAchievement } from '../../utils/achievements';

/**
 * What a fight earns when an opponent falls: race-type achievements, and a named opponent's own,
 * on the fight's own character. A fight's turns run from its timers, outside any action and outside
 * React, so each earning is queued as a game action of its own.
 */
export const fightAchievements: CombatAchievements = {
  raceType: (player: PlayerCharacter) =>
    runGameAction('raceTypeAchievements', () => unlockAchievement(player, AchievementType.RACETYPE)),
  boss: (player: PlayerCharacter, bossName: string) =>
    runGameAction('bossAchievements', () => unlockAchievement(player, AchievementType.BOSS, bossName)),
};
