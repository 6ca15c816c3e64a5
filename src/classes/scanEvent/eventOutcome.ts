/*
 * Works out what a finished event amounts to: the keys of its texts, the fleet that survives and
 * the pirate risk. The battle outcome is not stored; it is derived on each call from the last
 * recorded round, so it follows the event's result at that moment. The headline, the outcome text
 * and the risk go through that derivation, while the remaining fleet reads the same round
 * directly. A recall is checked first for both result texts, but it does not change the battle
 * outcome or the risk. Nothing here writes to the event.
 */
import { ScanEventType, type SpaceshipType } from '../../constants';
import type { BattleRoundResult, ShipAmount } from '../../utils/fleetCombat';
import type { CurrentScanEvent } from '../CurrentScanEvent';
import { SpaceBattleWinner } from '../fleetEnums';
import { ShipFleet } from '../ShipFleet';
import { Spaceship } from '../Spaceship';

/*
 * What came of an event: the battle's outcome, its texts and the pirate risk it moves. Apart from
 * the event class: only the exploration, the result screens and the arrivals read them.
 */

const DESCRIPTION_KEYS: Partial<Record<ScanEventType, string>> = {
  [ScanEventType.PIRATEFLEET]: 'eventDescriptionPirateFleet',
  [ScanEventType.ASTEROID]: 'eventDescriptionAsteroid',
  [ScanEventType.DISTRESSSIGNAL]: 'eventDescriptionDistressSignal',
  [ScanEventType.TRADERFLEET]: 'eventDescriptionTraderFleet',
  [ScanEventType.NEWPLANET]: 'eventDescriptionNewPlanet',
  [ScanEventType.PLANETARYBASE]: 'eventDescriptionPlanetaryBase',
  [ScanEventType.SPACEANOMALY]: 'eventDescriptionSpaceAnomaly',
  [ScanEventType.FLEETRETRIEVAL]: 'eventDescriptionFleetRetrieval',
};

/** Outcome texts by kind, in the order NOBATTLE, DRAW, DEFENDER, ATTACKER. */
const OUTCOME_KEYS: Record<ScanEventType, readonly [string, string, string, string]> = {
  [ScanEventType.PIRATEFLEET]: [
    'eventOutcomePirateFleetWinner',
    'eventOutcomePirateFleetDraw',
    'eventOutcomePirateFleetLoser',
    'eventOutcomePirateFleetWinner',
  ],
  [ScanEventType.ASTEROID]: [
    'eventOutcomeAsteroid',
    'eventOutcomeAsteroidDraw',
    'eventOutcomeAsteroidLoser',
    'eventOutcomeAsteroidWinner',
  ],
  [ScanEventType.DISTRESSSIGNAL]: [
    'eventOutcomeDistress',
    'eventOutcomeDistressDraw',
    'eventOutcomeDistressLoser',
    'eventOutcomeDistressWinner',
  ],
  [ScanEventType.TRADERFLEET]: [
    'eventOutcomeTraderFleet',
    'eventOutcomeTraderFleetDraw',
    'eventOutcomeTraderFleetLoser',
    'eventOutcomeTraderFleetWinner',
  ],
  [ScanEventType.PLANETARYBASE]: [
    'eventOutcomePlanetary',
    'eventOutcomePlanetaryDraw',
    'eventOutcomePlanetaryLoser',
    'eventOutcomePlanetaryWinner',
  ],
  [ScanEventType.PIRATEATTACK]: [
    'eventOutcomePirateAttack',
    'eventOutcomePirateAttackDraw',
    'eventOutcomePirateAttackLoser',
    'eventOutcomePirateAttackWinner',
  ],
  [ScanEventType.PLAYERATTACK]: [
    'eventOutcomePlayerAttack',
    'eventOutcomePlayerAttackDraw',
    'eventOutcomePlayerAttackLoser',
    'eventOutcomePlayerAttackWinner',
  ],
  [ScanEventType.NEWPLANET]: [
    'eventOutcomeNewPlanet',
    'eventOutcomeNewPlanetDraw',
    'eventOutcomeNewPlanetLoser',
    'eventOutcomeNewPlanetWinner',
  ],
  [ScanEventType.SPACEANOMALY]: [
    'eventOutcomeSpaceAnomaly',
    'eventOutcomeSpaceAnomalyDraw',
    'eventOutcomeSpaceAnomalyLoser',
    'eventOutcomeSpaceAnomalyWinner',
  ],
  [ScanEventType.FLEETRETRIEVAL]: [
    'eventOutcomeFleetRetrieval',
    'eventOutcomeFleetRetrieval',
    'eventOutcomeFleetRetrieval',
    'eventOutcomeFleetRetrieval',
  ],
};

/**
 * These numbers index the four-part entries of OUTCOME_KEYS, so both must change together: a
 * swapped number would show the wrong text for nearly every kind of event.
 */
const OUTCOME_COLUMN: Record<SpaceBattleWinner, number> = {
  [SpaceBattleWinner.NOBATTLE]: 0,
  [SpaceBattleWinner.DRAW]: 1,
  [SpaceBattleWinner.DEFENDER]: 2,
  [SpaceBattleWinner.ATTACKER]: 3,
};

/**
 * An amount of 0 counts as destroyed, and so does an empty list.
 */
function hasShipsLeft(entries: readonly ShipAmount[]): boolean {
  return entries.some((entry) => entry.amount > 0);
}

function lastRound(event: CurrentScanEvent): BattleRoundResult | undefined {
  // A missing result and an empty list of rounds both end as undefined, since index -1 of an array
  // holds nothing.
  const rounds = event.eventResult?.spaceBattleResult ?? [];
  return rounds[rounds.length - 1];
}

/** The player's fleet is always the attacker, also when pirates attack the base. */
export function getEventBattleOutcome(event: CurrentScanEvent): SpaceBattleWinner {
  const last = lastRound(event);
  // Without this check an event that never came to a fight could not be told from a draw.
  if (!last) return SpaceBattleWinner.NOBATTLE;
  const defenderLeft = hasShipsLeft(last.shipResultDefender);
  // With ships left on both sides the battle is a draw: attackers 0 and 2 against defenders 5 give
  // DRAW, against defenders 0 they give ATTACKER.
  if (hasShipsLeft(last.shipResultAttacker)) return defenderLeft ? SpaceBattleWinner.DRAW : SpaceBattleWinner.ATTACKER;
  // Reached only when the attacker has nothing left; if the defender is wiped out too, it is a
  // draw and not a lost fleet.
  return defenderLeft ? SpaceBattleWinner.DEFENDER : SpaceBattleWinner.DRAW;
}

export function getEventDescription(event: CurrentScanEvent): string {
  // Kinds without an entry, such as PIRATEATTACK and PLAYERATTACK, get the fallback key.
  return DESCRIPTION_KEYS[event.eventType] ?? 'eventDescriptionNotAvailable';
}

export function getEventDescriptionParams(event: CurrentScanEvent): (string | number)[] {
  if (event.eventType !== ScanEventType.TRADERFLEET) return [];
  // The values are positional: accepted resource, rate, offered resource.
  return [event.resourceAccepted, event.exchangeRate, event.resourceOffered];
}

export function getResultHeadline(event: CurrentScanEvent): string {
  if (event.wasRecalled) return 'eventOutcomeRecall';
  if (getEventBattleOutcome(event) === SpaceBattleWinner.DEFENDER) return 'eventOutcomeFleetLost';
  // A win, a draw and an event without a battle share this headline, the value of the event type
  // itself.
  return event.eventType;
}

export function getResultOutcomeDescription(event: CurrentScanEvent): string | undefined {
  if (event.wasRecalled) return 'eventOutcomeRecallDescription';
  // The optional access yields undefined for a kind outside the table instead of throwing.
  return OUTCOME_KEYS[event.eventType]?.[OUTCOME_COLUMN[getEventBattleOutcome(event)]];
}

/** The player's ships after the last battle round; null when no battle was recorded. */
export function getRemainingFleet(event: CurrentScanEvent): ShipFleet | null {
  const last = lastRound(event);
  if (!last) return null;
  // Builds new ships from type and amount alone. Types that were wiped out stay in the list with
  // amount 0, so a lost fleet is still a fleet here and not null.
  return new ShipFleet({
    shipsInFleet: last.shipResultAttacker.map(
      (entry) => new Spaceship({ shipType: entry.shipType as SpaceshipType, amount: entry.amount }),
    ),
  });
}

export function fleetWasRecalled(event: CurrentScanEvent): boolean {
  return event.wasRecalled;
}

export function calculatePirateRisk(event: CurrentScanEvent): number {
  const base = getEventBattleOutcome(event) === SpaceBattleWinner.ATTACKER ? 15 : 10;
  // One point less for each started ten light years, never below 3. A win at 42 light years gives
  // 15 - 5 = 10; a draw at 95 gives 10 - 10 = 0, raised to 3.
  return Math.max(base - Math.ceil(event.distanceInLightyears / 10), 3);
}
