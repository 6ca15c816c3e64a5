// Numbered enumerations of the campaign records: the numbers are what the records and the tables hold.

export const ScreenType = Object.freeze({
  COMBAT: 0,
  NARRATOR: 1,
  DECISION: 2,
  PREPARATION: 3,
} as const);
export type ScreenType = (typeof ScreenType)[keyof typeof ScreenType];

/** How an opponent definition chooses its race. */
export const OpponentRaceType = Object.freeze({
  RANDOM: 0,
  RACETYPE: 1,
  RACE: 2,
  /** A named boss: its defeat is recorded per character and adventure. */
  CHARACTER: 3,
} as const);
export type OpponentRaceType = (typeof OpponentRaceType)[keyof typeof OpponentRaceType];

export const AdventureRewardType = Object.freeze({
  ITEM: 0,
  RESOURCE: 1,
} as const);
export type AdventureRewardType = (typeof AdventureRewardType)[keyof typeof AdventureRewardType];
