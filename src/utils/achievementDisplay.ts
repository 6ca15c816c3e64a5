/** What the hub's achievements button announces; the screen's tiles and grid are in `achievementGrid`. */
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { achievements, type AchievementRow } from '../constants';

/** Earned but not yet announced, in the order earned. */
export function pendingAnnouncements(character: PlayerCharacter): number[] {
  return character.achievements.filter((number) => !character.unlockedAchievements.includes(number));
}

export const achievementRow = (orderNumber: number): AchievementRow | undefined =>
  achievements.find((row) => row.orderNumber === orderNumber);
