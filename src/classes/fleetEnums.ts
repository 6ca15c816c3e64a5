// Apart from the fleet class: stored results and scan events read them on the hub's road, which builds no fleet.

/** Who won a fleet battle; the player's fleet is always the attacker. */
export const SpaceBattleWinner = Object.freeze({
  NOBATTLE: 0,
  DRAW: 1,
  ATTACKER: 2,
  DEFENDER: 3,
} as const);
export type SpaceBattleWinner = (typeof SpaceBattleWinner)[keyof typeof SpaceBattleWinner];

export const RecallOptions = Object.freeze({
  RECALL: 0,
  TELEPORT: 1,
  NONE: 2,
} as const);
export type RecallOptions = (typeof RecallOptions)[keyof typeof RecallOptions];

/** Stored in the `resultType` column of a scan event's ship result rows. */
export const DatabaseShipResultType = Object.freeze({
  BATTLEROUND: 0,
  SHIPSWON: 1,
  SHIPSRESTORED: 2,
  SHIPSDESTROYED: 3,
} as const);
export type DatabaseShipResultType = (typeof DatabaseShipResultType)[keyof typeof DatabaseShipResultType];

/** Race names of opponents with fleets of their own ship types. */
export const SpecialOpponent = Object.freeze({
  SPACEANOMALY: 'raceDeepSpaceAnomaly',
} as const);
export type SpecialOpponent = (typeof SpecialOpponent)[keyof typeof SpecialOpponent];
