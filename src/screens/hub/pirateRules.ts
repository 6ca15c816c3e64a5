import type { Environment } from '../../classes/Environment';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { AppColors, BuildingType } from '../../constants';
import { isTestCharacterName } from '../../config';
import { atomically, stored } from '../../database/storedAction';
import { updatePirateAttackRisk } from '../../database/environmentStore';
import { now } from '../../platform/clock';
import { random } from '../../platform/random';

const MINUTE = 60_000;
/** Minutes from a full risk to the attack; one for the test character. */
const APPROACH_MINUTES = 240;
const TEST_APPROACH_MINUTES = 1;
const MINIMUM_PIRATE_POWER = 2;
/** A stored field above this is an attack time, not a risk. */
const ATTACK_TIME_FLOOR = 1000;
export const FULL_RISK = 100;

/** The colour of the risk field: green, yellow, then red (an attack time is always red). */
export function pirateRiskColor(risk: number): string {
  if (risk < 35) return AppColors.successText;
  if (risk < 75) return AppColors.statusText;
  return AppColors.failureText;
}

export function isAttackDue(environment: Environment): boolean {
  const field = environment.pirateAttackRisk;
  return field > ATTACK_TIME_FLOOR && field <= now();
}

export function approachDuration(character: PlayerCharacter): number {
  return (isTestCharacterName(character.name) ? TEST_APPROACH_MINUTES : APPROACH_MINUTES) * MINUTE;
}

/** The pirates' power: every ship counted, those away included, without bonus, spread and advantage. */
export function pirateAttackPower(character: PlayerCharacter): number {
  const spread = 1.25 - random() * 0.5;
  return Math.max(
    MINIMUM_PIRATE_POWER,
    Math.ceil(character.getTotalFleetPower(true, true) * spread * character.getFleetAdvantage()),
  );
}

/** The home defence shown during an approach: ships at home with bonus, and the space defence beside them. */
export function homeDefense(character: PlayerCharacter): { fleet: number; defense: number } {
  const fleet = character.getTotalFleetPower(false);
  const defense = fleet > 0 ? (character.getBuildingByType(BuildingType.SPACEDEFENSE)?.getDefensePower() ?? 0) : 0;
  return { fleet, defense };
}

/** Schedules the attack of a full risk and stores it; a failed write leaves the risk as it was. */
export async function initiatePirateApproach(character: PlayerCharacter, environment: Environment): Promise<boolean> {
  if (environment.pirateAttackRisk !== FULL_RISK) return false;
  const answer = await atomically([environment], async () => {
    environment.pirateAttackRisk = now() + approachDuration(character);
    environment.pirateAttackPower = pirateAttackPower(character);
    stored((await updatePirateAttackRisk(environment)) > 0, 'The pirate approach');
  });
  return answer.stored;
}

export interface PirateBarState {
  /** The field as shown: a risk, or 100 for an attack time. */
  displayedRisk: number;
  countdownTarget: number;
  approach: boolean;
}

export function pirateBarState(environment: Environment): PirateBarState {
  const attackTime = environment.getPirateAttackTime();
  return {
    displayedRisk: environment.pirateAttackRisk,
    countdownTarget: attackTime,
    approach: attackTime > 0,
  };
}

/** The percentage the bar shows: the risk, and 100 for an attack time. */
export function shownRisk(displayedRisk: number): number {
  return Math.min(displayedRisk, FULL_RISK);
}

export type PirateFocusStep = 'attack' | 'approach' | 'landFleets';

/** What the hub's focus does: start a due attack, start the approach of a full risk, or land due fleets. */
export function pirateFocusStep(environment: Environment, approachShown: boolean): PirateFocusStep {
  if (isAttackDue(environment) && !approachShown) return 'attack';
  if (environment.pirateAttackRisk === FULL_RISK) return 'approach';
  return 'landFleets';
}
