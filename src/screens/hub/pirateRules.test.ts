/*
 * Runs the pirate rules and the attack against a test database and a clock that starts at
 * TEST_EPOCH. Setup stores a commander and its environment, and the cases call the rules on those
 * objects, then compare memory with rows read back from the tables. One environment field drives
 * most cases: up to 100 it is a risk, above 1000 it is the time of an attack, so TEST_EPOCH - 1
 * means an attack already due. The attack cases cover a lost base, a won fight, double starts,
 * catching up to the attack time and a failed write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import { Environment } from '../../classes/Environment';
import { AppColors, BuildingType, ResourceType, ScanEventType, SpaceshipType } from '../../constants';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { addNewScanEvents, getCurrentScanEventsByCharacterId } from '../../database/characterStore';
import { selectFrom, where } from '../../database/dbAccess';
import { insertEnvironment } from '../../database/wholeEnvironment';
import { initEnvironmentTables } from '../../database/environmentTables';
import { getActiveFleetsByCharacterObjectId } from '../../database/spaceshipStore';
import { draws } from '../../testing/countingRandom';
import { COMMANDER_ID, storedCommander, type CommanderOptions } from '../../testing/baseFixtures';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import { failStatements } from '../../testing/storeHelpers';
import { queueShips } from '../../utils/shipProduction';
import { addShipsToFleet, dispatchFleet, dispatchShips } from '../dispatch/dispatchRules';
import {
  homeDefense,
  initiatePirateApproach,
  isAttackDue,
  pirateAttackPower,
  pirateBarState,
  pirateFocusStep,
  pirateRiskColor,
} from './pirateRules';
import { pirateAttack } from './pirateAttack';
import { getEventBattleOutcome } from '../../classes/scanEvent/eventOutcome';
import { adjustPirateAttackRisk } from '../../classes/environmentRules';

const HUNTER = SpaceshipType.HUNTER;
const STOCK = { metal: 1e6, plastics: 1e6, microchips: 1e6, fuel: 1e6, food: 1e6, water: 1e6 };
const MINUTE = 60_000;

beforeEach(async () => {
  await prepareCharacterDatabase();
  await initEnvironmentTables();
});

/**
 * The options are spread after the stock, so a case can replace the resources. The risk may be a
 * percentage or an attack time, as the environment holds both in one field.
 */
async function base(options: CommanderOptions = {}, risk = 0, power = 0) {
  const character = await storedCommander({ resources: STOCK, ...options });
  const environment = new Environment({
    playerCharacterObjectId: character.id,
    pirateAttackRisk: risk,
    pirateAttackPower: power,
  });
  // The row has to exist first: scheduling an approach counts as stored just when its update
  // reports more than zero rows.
  await insertEnvironment(environment);
  return { character, environment };
}

/**
 * Reads risk and power from the table, not from the object under test, so a change made in memory
 * alone does not pass. With no row both become NaN and the comparison fails.
 */
async function storedEnvironment() {
  const row = await selectFrom(
    'Environment',
    [where('playerCharacterObjectId', COMMANDER_ID)],
    ['pirateAttackRisk', 'pirateAttackPower'],
    true,
  );
  return [Number(row?.pirateAttackRisk), Number(row?.pirateAttackPower)];
}

const attacks = async () =>
  (await getCurrentScanEventsByCharacterId(COMMANDER_ID)).filter(
    (event) => event.eventType === ScanEventType.PIRATEATTACK,
  );

describe('the risk bar', () => {
  // The pairs 34/35 and 74/75 sit on both sides of the two limits, which are exclusive: 35 is
  // already yellow and 75 already red.
  it.each([
    [0, AppColors.successText],
    [34, AppColors.successText],
    [35, AppColors.statusText],
    [74, AppColors.statusText],
    [75, AppColors.failureText],
    [100, AppColors.failureText],
    [TEST_EPOCH + MINUTE, AppColors.failureText],
  ])('colours a risk of %i', (risk, colour) => {
    expect(pirateRiskColor(risk)).toBe(colour);
  });

  // A past attack time starts the attack only while no approach is shown. With one shown it falls
  // through to landing fleets, because a time is not equal to 100 either. A time still ahead lands
  // fleets too.
  it.each([
    [50, false, 'landFleets'],
    [100, false, 'approach'],
    [TEST_EPOCH - 1, false, 'attack'],
    [TEST_EPOCH - 1, true, 'landFleets'],
    [TEST_EPOCH + MINUTE, false, 'landFleets'],
  ] as const)('on focus with the field %i (approach shown: %s) does %s', (risk, shown, step) => {
    expect(pirateFocusStep(new Environment({ pirateAttackRisk: risk }), shown)).toBe(step);
  });
});

describe('the approach', () => {
  it.each([
    ['a player', 'Orla', 240 * MINUTE],
    ['the test character', 'velkorProbe1', MINUTE],
  ])('schedules the attack of a full risk for %s', async (_label, name, duration) => {
    const { character, environment } = await base({ ships: { [HUNTER]: 10 }, extra: { name } }, 100);
    // Fixes the random spread: 1.25 - 0.5 × 0.5 = 1.0, so the expected power is a whole number.
    draws(0.5);
    expect(await initiatePirateApproach(character, environment)).toBe(true);
    // Ten hunters: (1 + 3) / 2 × 10 = 20 power, spread 1.0, no planets.
    expect(await storedEnvironment()).toEqual([TEST_EPOCH + duration, 20]);
    // The displayed value is the raw attack time here; cutting it to 100 is left to shownRisk.
    expect(pirateBarState(environment)).toEqual({
      displayedRisk: TEST_EPOCH + duration,
      countdownTarget: TEST_EPOCH + duration,
      approach: true,
    });
    // Raising the risk must leave a scheduled attack alone, since adding 10 to the shared field
    // would otherwise change its time.
    adjustPirateAttackRisk(environment, 10);
    expect(environment.pirateAttackRisk).toBe(TEST_EPOCH + duration);
  });

  it('never sends pirates weaker than 2 and counts ships away without bonus', async () => {
    const { character } = await base({ levels: { [BuildingType.ENGINEERINGBAY]: 10 } });
    // One draw for each of the two power calls. A draw of 0 gives the largest spread, 1.25, yet 0
    // × 1.25 without ships is still 0 and is lifted to the minimum of 2.
    draws(0, 0);
    expect(pirateAttackPower(character)).toBe(2);
    // These hunters are on duty and none is at home, but 100 × 2 × 1.25 = 250 is still expected,
    // with nothing added for the engineering bay at level 10.
    character.getSpaceshipByType(HUNTER)!.onDuty = 100;
    expect(pirateAttackPower(character)).toBe(Math.ceil(200 * 1.25));
  });

  it('shows the home defence only beside ships at home', async () => {
    const { character } = await base({ levels: { [BuildingType.SPACEDEFENSE]: 1 } });
    // The space defence is built, yet it counts as 0 until a ship is at home; two hunters then
    // bring 4 and the building its 16.
    expect(homeDefense(character)).toEqual({ fleet: 0, defense: 0 });
    character.getSpaceshipByType(HUNTER)!.amount = 2;
    expect(homeDefense(character)).toEqual({ fleet: 4, defense: 16 });
  });
});

describe('the attack', () => {
  it('takes a third of each resource from a base without ships and stores one message', async () => {
    const { character, environment } = await base({ levels: { [BuildingType.SPACEDEFENSE]: 3 } }, TEST_EPOCH - 1, 50);
    expect(isAttackDue(environment)).toBe(true);
    const event = await pirateAttack(character, environment);
    expect(event?.eventType).toBe(ScanEventType.PIRATEATTACK);
    // The loss is 33 percent, not an exact third: 1,000,000 - 330,000 = 670,000 of each type.
    for (const type of Object.values(ResourceType)) expect(character.calculateResource(type)).toBe(1e6 - 330_000);
    expect(await storedEnvironment()).toEqual([0, 0]);
    expect(await attacks()).toHaveLength(1);
    expect(character.getCurrentScanEvents(true).map((entry) => entry.id)).toEqual([event!.id]);
    // A home fleet is inserted even when it holds no ships, so the fight has to remove it again.
    expect(await getActiveFleetsByCharacterObjectId(COMMANDER_ID)).toEqual([]);
    // Reads the column itself, because the resources are changed in memory first and written by a
    // separate update.
    const row = await selectFrom('Character', [where('characterObjectId', COMMANDER_ID)], ['resourceMetal'], true);
    expect(Number(row?.resourceMetal)).toBe(1e6 - 330_000);
  });

  it('fights with the ships at home, which come back home', async () => {
    // 200 hunters against a power of 2 make the win certain enough to allow a loose bound on
    // losses: fewer than ten ships.
    const { character, environment } = await base(
      { ships: { [HUNTER]: 200 }, levels: { [BuildingType.SPACEDEFENSE]: 5 } },
      TEST_EPOCH - 1,
      2,
    );
    const event = await pirateAttack(character, environment);
    expect(event ? getEventBattleOutcome(event) : undefined).toBeDefined();
    const hunter = character.getSpaceshipByType(HUNTER)!;
    // The defenders are put on duty for the fight, so a zero here shows that they were released
    // afterwards.
    expect(hunter.onDuty).toBe(0);
    expect(hunter.amount).toBeGreaterThan(190);
    expect(character.calculateResource(ResourceType.METAL)).toBe(1e6);
    expect(await getActiveFleetsByCharacterObjectId(COMMANDER_ID)).toEqual([]);
  });

  it('yields one attack when the countdown and the focus start it together, and none on a re-run', async () => {
    const { character, environment } = await base({}, TEST_EPOCH - 1, 50);
    // Both calls see a due attack. The first marks the character as resolving before it waits for
    // anything, so the second finds the mark and answers null at once.
    const results = await Promise.all([pirateAttack(character, environment), pirateAttack(character, environment)]);
    expect(results.filter((event) => event !== null)).toHaveLength(1);
    // Makes the same attack look due again. Its stored event carries the same attack time, so the
    // re-run fights nothing and just clears the risk, which the last line checks.
    environment.pirateAttackRisk = TEST_EPOCH - 1;
    environment.pirateAttackPower = 50;
    expect(await pirateAttack(character, environment)).toBeNull();
    expect(await attacks()).toHaveLength(1);
    expect(environment.pirateAttackRisk).toBe(0);
  });

  it('catches production and fleets up only to the attack time', async () => {
    const { character, environment } = await base({ ships: { [HUNTER]: 5 } }, TEST_EPOCH + 10 * MINUTE, 2);
    // 1,836,000 ms for one hunter, well past the attack at 600,000 ms.
    const ONE_HUNTER = 1_800_000 * 1.02;
    expect(await queueShips(character, HUNTER, 2)).toBe(true);
    const event = new CurrentScanEvent({ eventType: ScanEventType.ASTEROID, fleetPower: 0, distanceInLightyears: 10 });
    character.currentScanEvents.push(event);
    await addNewScanEvents(character, [event]);
    const { fleet } = await dispatchFleet(character, event, addShipsToFleet(dispatchShips(character), HUNTER, 5), 0);
    expect(fleet).not.toBeNull();
    // Moves the clock to 18,360,000 ms, when both ships would be built and the fleet back.
    // Catching up to the present instead of the attack time would therefore change all three
    // values below.
    testPlatform().clock.advance(10 * ONE_HUNTER);
    await pirateAttack(character, environment);
    const hunter = character.getSpaceshipByType(HUNTER)!;
    // No ship had finished and the fleet (1,125,000 ms each way) was still out at the attack time.
    expect(hunter.currentProductionAmount).toBe(2);
    expect(hunter.onDuty).toBe(5);
    expect(await getActiveFleetsByCharacterObjectId(COMMANDER_ID)).toHaveLength(1);
  });

  it('leaves the attack due when its writes fail', async () => {
    const { character, environment } = await base({}, TEST_EPOCH - 1, 50);
    // Clearing the risk is the last write of the transaction, so failing it leaves the fleet, the
    // event, the fight and the losses to be undone.
    failStatements(/UPDATE "?Environment/);
    expect(await pirateAttack(character, environment)).toBeNull();
    // The environment is handed to the transaction along with the character, so its fields return
    // to their old values and the attack can be tried again.
    expect(environment.pirateAttackRisk).toBe(TEST_EPOCH - 1);
    expect(character.calculateResource(ResourceType.FOOD)).toBe(1e6);
    expect(await attacks()).toHaveLength(0);
  });
});
