/** The achievements screen's tiles and grid: only that screen and its tiles draw them. */
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { achievements, type AchievementRow } from '../constants';
import { shortenNumber } from '../helpers/shortenNumber';
import { getAchievementCompletionState } from './achievementState';

/** "<translated heading> earned/all". */
export function achievementsHeadline(heading: string, character: PlayerCharacter): string {
  const earned = achievements.filter((row) => character.achievements.includes(row.orderNumber)).length;
  return `${heading} ${earned}/${achievements.length}`;
}

export interface AchievementTileState {
  earned: boolean;
  /** A secret row not yet earned: it shows a question mark and opens nothing. */
  hidden: boolean;
  opacity: number;
  /** The threshold badge, for a numbered row that is not hidden. */
  badge?: string;
  /** The bar of a numbered row not yet earned whose condition has a measure. */
  progress?: { percent: number; text: string };
  pressable: boolean;
}

export function achievementTileState(
  row: AchievementRow,
  character: PlayerCharacter,
  noNumber = false,
): AchievementTileState {
  const earned = character.achievements.includes(row.orderNumber);
  const hidden = row.hidden && !earned;
  if (hidden) return { earned, hidden, opacity: 1, pressable: false };
  const state: AchievementTileState = { earned, hidden, opacity: earned ? 1 : 0.3, pressable: !noNumber };
  if (typeof row.value !== 'number') return state;
  if (!noNumber) state.badge = shortenNumber(row.value);
  if (!earned) {
    const measure = getAchievementCompletionState(character, row);
    if (measure >= 0 && row.value > 0) {
      const reached = Math.min(measure, row.value);
      state.progress = {
        percent: (reached * 100) / row.value,
        text: `${shortenNumber(reached)}/${shortenNumber(row.value)}`,
      };
    }
  }
  return state;
}

/** The grid's layout: four tiles a row with 8 px between rows, inside a window of at most 85 % of the height. */
export const ACHIEVEMENT_GRID = Object.freeze({ columns: 4, rowGap: 8, windowShare: 0.85 });

/**
 * How many tiles the first frame of the achievements screen draws: every row the window can show,
 * reckoned from the whole window's share, so no tile in view waits; the rest follow a frame later.
 */
export function tilesInFirstFrame(viewHeight: number, tileHeight: number, total: number): number {
  const { columns, rowGap, windowShare } = ACHIEVEMENT_GRID;
  if (!(viewHeight > 0) || !(tileHeight > 0)) return total;
  const rows = Math.ceil((viewHeight * windowShare) / (tileHeight + rowGap));
  return Math.min(total, rows * columns);
}

/**
 * How many tiles the first frame draws in a grid known to show `gridHeight` px: every row in view
 * and enough to overfill it by a pixel, so the grid keeps the height it has with every tile.
 */
export function tilesInView(gridHeight: number, tileHeight: number, total: number): number {
  const { columns, rowGap } = ACHIEVEMENT_GRID;
  if (!(gridHeight > 0) || !(tileHeight > 0)) return total;
  const rows = Math.ceil((gridHeight + 1 + rowGap) / (tileHeight + rowGap));
  return Math.min(total, rows * columns);
}
