import type { ActiveEffectEntry } from '../classes/AbilityEffect';
import type { RecentImpact } from '../classes/Character';
import { RecentImpactType } from '../constants';
import { shortenNumber } from '../helpers/shortenNumber';

/** The impacts both portraits play; the owner treats both lists empty as the end of playback. */
export interface ImpactsRecord {
  player: RecentImpact[];
  opponent: RecentImpact[];
}

export type PortraitSide = keyof ImpactsRecord;

export const otherSide = (side: PortraitSide): PortraitSide => (side === 'player' ? 'opponent' : 'player');

export const endsWithFall = (impacts: readonly RecentImpact[]): boolean =>
  impacts.some((entry) => entry.type === RecentImpactType.DYING || entry.type === RecentImpactType.FLEEING);

export type IntakeStep =
  | { kind: 'play'; impacts: RecentImpact[]; dying: boolean }
  | { kind: 'releaseFall' }
  | { kind: 'vanish' }
  | { kind: 'none' };

/** What a portrait does when a record is installed (and once when it is first shown). */
export function intakeStep(
  shown: readonly RecentImpact[],
  dying: boolean,
  record: ImpactsRecord,
  side: PortraitSide,
  withAnimation: boolean,
): IntakeStep {
  const incoming = record[side] ?? [];
  if (shown.length === 0 && incoming.length > 0)
    return { kind: 'play', impacts: incoming, dying: endsWithFall(incoming) };
  if (dying) return withAnimation ? { kind: 'vanish' } : { kind: 'releaseFall' };
  return { kind: 'none' };
}

/**
 * The record a portrait hands back when its side has played: a fresh empty one once the other side
 * is empty too (a missing list counts as empty), else the same record with its own side emptied.
 */
export function releasedRecord(record: ImpactsRecord, side: PortraitSide): ImpactsRecord {
  const other = record[otherSide(side)];
  if (!other || other.length === 0) return { player: [], opponent: [] };
  record[side] = [];
  return record;
}

const HIT_TYPES: readonly number[] = [
  RecentImpactType.BURNING,
  RecentImpactType.POISONED,
  RecentImpactType.FROZEN,
  RecentImpactType.IRRADIATED,
  RecentImpactType.HEALTHDAMAGE,
  RecentImpactType.SHIELDDAMAGE,
  RecentImpactType.CRITICALHIT,
];

export type ShakeKind = 'dodgeLeft' | 'dodgeRight' | 'wiggle' | 'none';

/** An evasion dodges (the player's portrait to the left, an opponent's to the right); a hit wiggles. */
export function shakeKind(impacts: readonly RecentImpact[], side: PortraitSide): ShakeKind {
  if (impacts.some((entry) => entry.type === RecentImpactType.EVADE))
    return side === 'player' ? 'dodgeLeft' : 'dodgeRight';
  if (impacts.some((entry) => HIT_TYPES.includes(entry.type))) return 'wiggle';
  return 'none';
}

/** The band's number: "+" before a gain, nothing for impacts without an amount. */
export function impactValueText(value: number): string | undefined {
  if (value === 0) return undefined;
  return `${value > 0 ? '+' : ''}${shortenNumber(value)}`;
}

/** Turns or uses left of an active effect. */
export const remainingDuration = (entry: ActiveEffectEntry): number =>
  entry.effect.getEffectDuration(entry.abilityLevel) - entry.activeSince;

/** The effect boxes' pop: counts up once per change of the number of effects that brought a new one. */
export interface EffectPop {
  count: number;
  pops: number;
}

/** The pop after the character's effects changed; an effect is new while its `activeSince` is 0 or less. */
export function nextEffectPop(last: EffectPop, effects: readonly { activeSince: number }[]): EffectPop {
  if (effects.length === last.count) return last;
  const fresh = effects.some((entry) => entry.activeSince <= 0);
  return { count: effects.length, pops: fresh ? last.pops + 1 : last.pops };
}
