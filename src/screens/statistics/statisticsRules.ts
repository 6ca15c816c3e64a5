import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { AppColors } from '../../constants';
import { now } from '../../platform/clock';
import { badWordFilter } from '../../helpers/badWordFilter';
import {
  getLeaderboardChunkOfType,
  getPlayerRank,
  updatePlayerHighscore,
  type LeaderboardData,
  type LeaderboardRow,
  type LeaderboardType,
} from '../../utils/serverClient';

/** Rows of one leaderboard page. */
export const PAGE_SIZE = 15;
export const INITIAL_LEADERBOARD_TYPE: LeaderboardType = 'characterLevel';

export interface StatisticsLine {
  /** A text key, or a key to translate as it stands (resource, race and building types). */
  name: string;
  value: number;
}

export interface StatisticsSections {
  general: StatisticsLine[];
  resources: StatisticsLine[];
  opponents: StatisticsLine[];
  buildings: StatisticsLine[];
}

/** The personal statistics in their four sections, in the order of the full statistics record. */
export function personalStatistics(character: PlayerCharacter): StatisticsSections {
  const full = character.getFullStatistics() as unknown as Record<string, unknown>;
  const general = Object.entries(full)
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
    .map(([field, value]) => ({ name: `stat${field}`, value }));
  const list = (value: unknown, name: string, amount: string): StatisticsLine[] =>
    Array.isArray(value)
      ? value.map((entry: Record<string, unknown>) => ({ name: String(entry[name]), value: Number(entry[amount]) }))
      : [];
  return {
    general,
    resources: list(full.resourcesGathered, 'type', 'amount'),
    opponents: list(full.opponentsDefeated, 'type', 'amount'),
    buildings: list(full.buildingLevels, 'type', 'level'),
  };
}

export function calculateLastPageOffset(total: number): number {
  return total > 0 ? PAGE_SIZE * Math.floor((total - 1) / PAGE_SIZE) : 0;
}

export function calculatePlayerRankOffset(rank: number): number {
  return rank > 0 ? PAGE_SIZE * Math.floor((rank - 1) / PAGE_SIZE) : 0;
}

export interface Paging {
  first: boolean;
  previous: boolean;
  own: boolean;
  next: boolean;
  last: boolean;
}

export function paging(offset: number, total: number, rank: number, world: number, ownWorld: number): Paging {
  return {
    first: offset !== 0,
    previous: offset !== 0,
    own: rank !== 0 && world === ownWorld && offset !== calculatePlayerRankOffset(rank),
    next: offset < total - PAGE_SIZE,
    last: offset < total - PAGE_SIZE,
  };
}

/** A cheater counts for the number 1 and the text "1" alike. */
export function isCheater(row: LeaderboardRow): boolean {
  return Number(row.cheater) === 1;
}

export function rowColors(row: LeaderboardRow, index: number, character: PlayerCharacter) {
  if (isCheater(row)) return { background: AppColors.buttonCampaignDisabledFill, text: AppColors.buttonDisabledText };
  if (row.playerCharacterObjectId === character.id) {
    return { background: AppColors.tableCellBackgroundIsPlayer, text: AppColors.basicText };
  }
  return {
    background: index % 2 === 0 ? AppColors.tableCellBackgroundUneven : AppColors.tableCellBackgroundEven,
    text: AppColors.basicText,
  };
}

/** Names other than the character's own pass the word filter. */
export function shownName(row: LeaderboardRow, character: PlayerCharacter): string {
  return row.playerName === character.name ? row.playerName : badWordFilter(row.playerName);
}

export function rowRank(offset: number, index: number): number {
  return offset + index + 1;
}

export interface PageLoad {
  page: LeaderboardData;
  rank: number;
  /** When the server accepted the high-score record this load sent; null when none was accepted. */
  acceptedAt: number | null;
  /** False for an answer that a later load has overtaken: it must not replace the page. */
  current: boolean;
}

let latestLoad = 0;
let upload: Promise<number | null> | null = null;

/** One upload at a time: a load while one runs waits for it instead of sending another. */
function offerHighscore(character: PlayerCharacter): Promise<number | null> {
  if (upload) return upload.then(() => null);
  upload = updatePlayerHighscore(character, true)
    .then((accepted) => (accepted ? now() : null))
    .finally(() => {
      upload = null;
    });
  return upload;
}

/**
 * Loads one page: the high-score record is offered first (sent only when the last accepted one is
 * five minutes old), then the page of the world and the character's rank in its own world. Loads are
 * numbered, so the answer of an earlier one is marked as overtaken. The character is only read: the
 * moment of an accepted upload is given back for `recordAcceptedUpload`.
 */
export async function loadLeaderboardPage(
  character: PlayerCharacter,
  type: LeaderboardType,
  world: number,
  offset: number,
): Promise<PageLoad> {
  latestLoad += 1;
  const number = latestLoad;
  const queryData = { leaderboardType: type, limit: PAGE_SIZE, offset };
  const acceptedAt = await offerHighscore(character);
  const page = await getLeaderboardChunkOfType(character, queryData, world);
  const rank = await getPlayerRank(character, queryData);
  return { page, rank, acceptedAt, current: number === latestLoad };
}

/** The next upload waits five minutes from the one the server accepted. */
export function recordAcceptedUpload(character: PlayerCharacter, acceptedAt: number): void {
  character.statisticsLastUpdated = acceptedAt;
}
