// The experience each level needs and the bounds of stored levels: the character's load reads these,
// while the operations that raise levels and spend points live in ./experience.

import { appConstants } from '../../constants';

/** The growth of the experience a level costs. */
export function exponent(level: number): number {
  return 1.2 + Math.min(Math.floor(level / 10) / 10, 1.8);
}

/** No character rises above the highest level an opponent can have; stored values beyond it are damage. */
export const MAX_CHARACTER_LEVEL = appConstants.maxOpponentLevel;

// Thresholds by level, grown on demand: each level's sum is computed once, never once per call.
const thresholds: number[] = [0, 0];

/** Experience needed to reach a level from level 1 (levels beyond the game's range count as its highest). */
export function calculateLevelExperience(level: number): number {
  const target = Number.isFinite(level) ? Math.min(Math.floor(level), MAX_CHARACTER_LEVEL) : MAX_CHARACTER_LEVEL;
  if (target < 2) return 0;
  for (let step = thresholds.length; step <= target; step += 1) {
    thresholds[step] = thresholds[step - 1] + Math.floor(100 * Math.pow(step - 1, exponent(step))) * 10;
  }
  return thresholds[target];
}

/** A stored level within the game's range: a whole number from 1 to the highest level. */
export function boundedLevel(value: number): number {
  if (!Number.isFinite(value) || value < 1) return 1;
  return Math.min(Math.floor(value), MAX_CHARACTER_LEVEL);
}

/** Stored experience within the game's range: from 0 to what the highest level needs. */
export function boundedExperience(value: number): number {
  if (!Number.isFinite(value) || value < 0) return 0;
  // Thresholds rise with the level, so a value below one already reached is below the highest: the
  // table grows only as far as the value reaches, not to the highest level at every load.
  for (let level = Math.max(thresholds.length - 1, 2); ; level = Math.min(level * 2, MAX_CHARACTER_LEVEL)) {
    const needed = calculateLevelExperience(level);
    if (value <= needed) return value;
    if (level === MAX_CHARACTER_LEVEL) return needed;
  }
}
