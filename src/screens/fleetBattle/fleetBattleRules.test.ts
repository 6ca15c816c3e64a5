import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpaceBattleWinner } from '../../classes/ShipFleet';
import { AppColors, BuildingType, spaceshipOrder, SpaceshipType } from '../../constants';
import { installConfig } from '../../config';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { and, selectFrom, where } from '../../database/dbAccess';
import { sha256Hex } from '../../platform/crypto';
import { installRandom, SeededRandom } from '../../platform/random';
import { COMMANDER_ID, storedCommander } from '../../testing/baseFixtures';
import { startFakeGameServer, type FakeGameServer } from '../../testing/fakeGameServer';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import { fetchRandomOpponentRecords } from '../../utils/serverClient';
import {
  adjustBattleTactics,
  applyOpponentScan,
  battleScanSkipPrice,
  createOpponentFleet,
  createPlayerFleet,
  engineeringBayColor,
  fightOpponent,
  mapOpponentFleet,
  markFought,
  moveShipType,
  normalizeOpponents,
  opponentPowerColor,
  randomFleetPower,
  shownOpponentPower,
  tacticsButtons,
} from './fleetBattleRules';
import { opponentRecord as record } from './fleetBattle.fixture';
import { getEventBattleOutcome } from '../../classes/scanEvent/eventOutcome';

const HUNTER = SpaceshipType.HUNTER;
let server: FakeGameServer;

beforeEach(async () => {
  await prepareCharacterDatabase();
  // The server and the configuration get the same user and digest, so the requests of the code
  // under test match what the server was started with.
  const digest = await sha256Hex('fleet-battle-secret');
  server = await startFakeGameServer({ user: 'KelvaroHighscore', passwordDigest: digest });
  installConfig({ serverBaseUrl: server.url, serverUser: 'KelvaroHighscore', serverPasswordDigest: digest });
});

// Each test starts its own server, so it has to be closed here or it would stay open behind the
// next one.
afterEach(async () => {
  await server.close();
});

/**
 * Sets the reply for the following opponent requests; it stays in force until it is overridden
 * again, which lets two scans in a row see the same records.
 */
function answer(records: unknown[]) {
  server.override('getRandomOpponents', { body: { result: 4, message: 'OK', randomOpponents: records } });
}

describe('scanning for opponents', () => {
  it('keeps five of a long answer, their order following the seed, and all of a short one', async () => {
    const character = await storedCommander();
    answer(Array.from({ length: 12 }, (_, index) => record(index)));
    // Installed right before the scan, because the choice among the twelve records draws on this
    // random source.
    installRandom(new SeededRandom(7));
    expect(await applyOpponentScan(character, await fetchRandomOpponentRecords(character))).toBe(true);
    const first = character.fleetBattleOpponents.map((opponent) => opponent.playerName);
    expect(first).toHaveLength(5);
    installRandom(new SeededRandom(8));
    await applyOpponentScan(character, await fetchRandomOpponentRecords(character));
    // The same twelve records come back, so a different list can only stem from the other seed.
    expect(character.fleetBattleOpponents.map((opponent) => opponent.playerName)).not.toEqual(first);
    answer([record(1), record(2), record(3)]);
    await applyOpponentScan(character, await fetchRandomOpponentRecords(character));
    // Sorted before comparing, as the order of a short answer may also follow the random source.
    expect(character.fleetBattleOpponents.map((opponent) => opponent.playerName).sort()).toEqual([
      'Rival1',
      'Rival2',
      'Rival3',
    ]);
    // The recharge lasts 1,800,000 ms, which is 30 minutes; the clock has not been moved in this
    // test, so it counts from the epoch.
    expect(character.nextBattleScanAvailable).toBe(TEST_EPOCH + 1_800_000);
    const rows = await selectFrom('FleetBattleOpponents', [where('characterObjectId', COMMANDER_ID)], ['playerName']);
    // Three rows after scans that kept five, five and three opponents show that a scan replaces
    // the stored list and does not add to it.
    expect(rows).toHaveLength(3);
  });

  it('keeps the list, starts no cooldown and charges nothing when the fetch fails', async () => {
    const character = await storedCommander({ crystals: 10 });
    answer([record(1)]);
    await applyOpponentScan(character, await fetchRandomOpponentRecords(character));
    // One minute on, 29 minutes of the recharge are left, so the next attempt has to be a paid
    // one.
    testPlatform().clock.advance(60_000);
    const target = character.nextBattleScanAvailable;
    server.override('getRandomOpponents', { status: 500, body: {} });
    // Passing the target makes this the crystal scan. The failed fetch must be noticed before
    // anything is written, hence the old list, target and balance below.
    expect(await applyOpponentScan(character, await fetchRandomOpponentRecords(character), target)).toBe(false);
    expect(character.fleetBattleOpponents.map((opponent) => opponent.playerName)).toEqual(['Rival1']);
    expect(character.nextBattleScanAvailable).toBe(target);
    expect(character.getCurrentCrystalAmount()).toBe(10);
  });

  it('prices the recharge and charges it with a successful scan', async () => {
    const character = await storedCommander({ crystals: 3 });
    answer([record(1)]);
    await applyOpponentScan(character, await fetchRandomOpponentRecords(character));
    // After 5 of the 30 minutes, 25 remain, and skipping them costs 3 crystals, exactly what this
    // character owns.
    testPlatform().clock.advance(5 * 60_000);
    expect(battleScanSkipPrice(character)).toBe(3);
    const target = character.nextBattleScanAvailable;
    expect(await applyOpponentScan(character, await fetchRandomOpponentRecords(character), target)).toBe(true);
    expect(character.getCurrentCrystalAmount()).toBe(0);
    // Repeating the call with the old target and an empty balance is refused.
    expect(await applyOpponentScan(character, await fetchRandomOpponentRecords(character), target)).toBe(false);
  });

  it('drops invalid and repeated records and keeps only the known fields', () => {
    // The first record is valid despite its numeric string and extra field. The others fail one by
    // one: a repeated id, an unusable id, a negative ship count, a fractional one, a power that is
    // no number, and two entries that are no records.
    const kept = normalizeOpponents([
      record(1, { shipMuleClass: '4', cheat: 'x' }),
      record(1),
      record(2, { playerCharacterObjectId: '' }),
      record(3, { shipHunterClass: -1 }),
      record(4, { shipVulpusClass: 1.5 }),
      record(5, { fleetPower: 'lots' }),
      'nonsense',
      null,
    ]);
    expect(kept.map((opponent) => opponent.playerName)).toEqual(['Rival1']);
    // The string '4' becomes the number 4, a ship class the record leaves out becomes 0, and the
    // fought mark is added as false.
    expect(kept[0]).toMatchObject({ shipMuleClass: 4, shipStrikerClass: 0, hasBeenFought: false });
    expect(kept[0]).not.toHaveProperty('cheat');
  });
});

describe('the opponent rows', () => {
  it('shows the own power and a random fleet for a record without ship data', async () => {
    const character = await storedCommander({ ships: { [HUNTER]: 10 }, levels: { [BuildingType.ENGINEERINGBAY]: 3 } });
    // Neither a fleet power nor ships, but a total ship power of 500: this is the case in which
    // the fleet has to be made up.
    const [bare] = normalizeOpponents([record(1, { fleetPower: 0, shipHunterClass: 0, totalShipPower: 500 })]);
    expect(mapOpponentFleet(bare)).toEqual([]);
    // The row shows the player's own power of 20, while the random fleet is built from the
    // record's 500; the two figures are deliberately tested side by side.
    expect(shownOpponentPower(character, bare)).toBe(20);
    expect(randomFleetPower(character, bare)).toBe(500);
    const fleet = await createOpponentFleet(bare, randomFleetPower(character, bare));
    // The composition is random, so the test asks just for a fleet that is not empty.
    expect(fleet.getTotalNumberOfShips()).toBeGreaterThan(0);
  });

  // The bands are quarters of 44, with limits at 11, 22 and 33. A power equal to a limit belongs
  // to the higher band: 10 is still below a quarter, 11 is not.
  it.each([
    [10, AppColors.successText],
    [11, AppColors.danger50],
    [22, AppColors.danger75],
    [33, AppColors.failureText],
  ])('colours a power of %i against 44', async (power, colour) => {
    const character = await storedCommander({ ships: { [HUNTER]: 20 }, levels: { [BuildingType.ENGINEERINGBAY]: 4 } });
    // Pins the base of the table above; if the power formula changed, this line would fail first
    // and explain the wrong colours.
    expect(character.getTotalFleetPower()).toBe(44);
    expect(opponentPowerColor(character, power)).toBe(colour);
  });

  // Own level 3 against -1 counts as ahead, against 5 as behind. With 0 against an unknown level
  // the colour is neutral.
  it.each([
    [3, -1, AppColors.successText],
    [3, 5, AppColors.failureText],
    [0, undefined, AppColors.basicText],
  ])('colours own engineering bay %i against %s', async (own, theirs, colour) => {
    const character = await storedCommander({ levels: { [BuildingType.ENGINEERINGBAY]: own } });
    // An explicit undefined replaces the fixture's default level of 2. A level of -1 or undefined
    // must also pass the normalising, unlike a negative ship count.
    const [opponent] = normalizeOpponents([record(1, { engineeringBay: theirs })]);
    expect(engineeringBayColor(character, opponent)).toBe(colour);
  });
});

describe('the battle', () => {
  it('lets a player without ships lose, sends both honor changes and stores the fought mark', async () => {
    const character = await storedCommander();
    answer([record(1, { shipHunterClass: 5 })]);
    await applyOpponentScan(character, await fetchRandomOpponentRecords(character));
    const [opponent] = character.fleetBattleOpponents;
    const attacker = await createPlayerFleet(character);
    expect(attacker.getTotalNumberOfShips()).toBe(0);
    // The record lists five hunters, so no random fleet is needed and 0 can be given as its power.
    const event = await fightOpponent(character, attacker, await createOpponentFleet(opponent, 0), opponent);
    expect(getEventBattleOutcome(event)).toBe(SpaceBattleWinner.DEFENDER);
    // One message carries both sides: the beaten attacker loses 1 honor and the defending opponent
    // gains 2.
    const [honor] = server.bodiesOf('setPlayerHonor');
    expect(honor.battleData).toMatchObject({
      playerCharacterObjectId: COMMANDER_ID,
      playerHonorChange: -1,
      opponentCharacterObjectId: opponent.playerCharacterObjectId,
      opponentHonorChange: 2,
    });
    // Marking is a step of its own after the fight. The row is then read from the store, since the
    // change in memory would not prove that it was saved.
    expect(await markFought(character, opponent)).toBe(true);
    const row = await selectFrom(
      'FleetBattleOpponents',
      [where('characterObjectId', COMMANDER_ID), and('playerName', 'Rival1')],
      ['hasBeenFought'],
      true,
    );
    expect(Number(row?.hasBeenFought)).toBe(1);
  });

  it('fights with every ship of the player, those away included, as fresh copies', async () => {
    const character = await storedCommander({ ships: { [HUNTER]: 4 } });
    // The amount of 4 counts the ships at home, and 3 more are set as being away.
    character.getSpaceshipByType(HUNTER)!.onDuty = 3;
    const fleet = await createPlayerFleet(character);
    // 4 at home and 3 away give 7 in the battle fleet, with none on duty, because the fleet is
    // built from new ship objects.
    expect(fleet.shipsInFleet.map((ship) => [ship.shipType, ship.amount, ship.onDuty])).toEqual([[HUNTER, 7, 0]]);
  });
});

describe('battle tactics', () => {
  it('moves a type and stores the order; switching off stores null and restores the default', async () => {
    const character = await storedCommander();
    // A copy, so the shared default order stays untouched for the comparisons below.
    let order = [...spaceshipOrder];
    // Six steps up carry the last of the seven types to the front; the other six keep their order
    // behind it.
    for (let step = 0; step < 6; step += 1) order = moveShipType(order, SpaceshipType.MAMMOTH, false);
    expect(await adjustBattleTactics(character, true, order)).toEqual(order);
    // A function and not a value, so that the store is read again after each change.
    const stored = async () =>
      (await selectFrom('Character', [where('characterObjectId', COMMANDER_ID)], ['fleetBattleTactics'], true))
        ?.fleetBattleTactics;
    expect(await stored()).toBe(['shipMammothClass', ...spaceshipOrder.slice(0, 6)].join(','));
    // The custom order is passed here too, yet with tactics off it is ignored and the default
    // comes back.
    expect(await adjustBattleTactics(character, false, order)).toEqual([...spaceshipOrder]);
    expect(await stored()).toBeNull();
  });

  it('disables the first up and the last down button, and both while off', () => {
    const order = [...spaceshipOrder];
    expect(tacticsButtons(order, 0, true)).toEqual({ upEnabled: false, downEnabled: true });
    expect(tacticsButtons(order, 6, true)).toEqual({ upEnabled: true, downEnabled: false });
    expect(tacticsButtons(order, 3, false)).toEqual({ upEnabled: false, downEnabled: false });
    // Moving the last type down has nowhere to go, so the order comes back equal and does not wrap
    // round to the front.
    expect(moveShipType(order, SpaceshipType.MAMMOTH, true)).toEqual(order);
  });
});
