/*
 * Checks the battle and fleet-generation functions on exact numbers that follow from catalogue
 * ships. Helpers turn pairs of type and amount into fleets; the battle tests compare the records
 * returned by fleetCombat with the ships left in the fleets, and most generation tests fix the
 * random draws first so that the outcome is known. A battle takes its losses from the ship objects
 * it is given, so a test builds new fleets for its fight. The last group covers the list helpers
 * that restore, add and subtract ships by type.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ShipFleet, SpecialOpponent } from '../classes/ShipFleet';
import { Spaceship } from '../classes/Spaceship';
import { SpaceshipType } from '../constants';
import { data_Spaceships } from '../data/spaceships';
import { installRandom, SequenceRandom } from '../platform/random';
import { prepareShipCatalogue, shipCommander } from '../testing/shipFixtures';
import {
  addShipsToArray,
  createFleetAfterBattle,
  createRandomFleet,
  fleetCombat,
  substractShipsFromArray,
  type BattleRoundResult,
  type ShipAmount,
} from './fleetCombat';

/**
 * The catalogue row is spread into a new ship, so losses in one test do not reach the shared data.
 * A type without a row throws at once, instead of giving a ship without stats whose battle numbers
 * would mislead.
 */
function ship(shipType: SpaceshipType, amount: number): Spaceship {
  const row = data_Spaceships.find((entry) => entry.shipType === shipType);
  if (!row) throw new Error(`no catalogue row ${shipType}`);
  return new Spaceship({ ...row, amount, onDuty: amount });
}

/**
 * Ships stay in the order of the arguments, which matters where a test fixes the random pick or
 * compares records entry by entry.
 */
function fleet(...ships: [SpaceshipType, number][]): ShipFleet {
  return new ShipFleet({ shipsInFleet: ships.map(([type, amount]) => ship(type, amount)) });
}

/**
 * Reduces a record to its bare amounts, attacker first, so a whole battle can be compared as one
 * table.
 */
function counts(round: BattleRoundResult): [number[], number[]] {
  return [round.shipResultAttacker.map((entry) => entry.amount), round.shipResultDefender.map((entry) => entry.amount)];
}

/** Who is left on the last record: the battle outcome as the scan event reads it. */
function survivors(rounds: BattleRoundResult[]): [number, number] {
  // A result of fleetCombat holds at least the line-up record, so there is a last one even when no
  // round was fought.
  const last = rounds[rounds.length - 1];
  const sum = (list: ShipAmount[]) => list.reduce((total, entry) => total + entry.amount, 0);
  return [sum(last.shipResultAttacker), sum(last.shipResultDefender)];
}

describe('fleetCombat', () => {
  // Both damages are taken before either side loses ships, so the hunters still deal 10 in round 1
  // although five of them fall. The 16 points of the sentinel destroy five hunters at 3 points
  // each with 1 left over; in round 2 the other five deal 5 and are destroyed.
  it('10 HUNTERs against 1 SENTINEL: the sentinel takes hull damage and destroys the hunters in two rounds', () => {
    const attacker = fleet([SpaceshipType.HUNTER, 10]);
    const defender = fleet([SpaceshipType.SENTINEL, 1]);
    const rounds = fleetCombat(attacker, defender);
    expect(rounds.map((round) => [round.roundNumber, round.damageDealtAttacker, round.damageDealtDefender])).toEqual([
      [0, 0, 0],
      [1, 10, 16],
      [2, 5, 16],
    ]);
    expect(rounds.map(counts)).toEqual([
      [[10], [1]],
      [[5], [1]],
      [[0], [1]],
    ]);
    // Hull damage carries over between rounds: 10 from the first and 5 from the second, too little
    // to destroy the sentinel.
    expect(defender.shipsInFleet[0].currentHullDamage).toBe(15);
    expect(survivors(rounds)).toEqual([0, 1]);
  });

  // Stopping after one round is what makes the partial damage visible, because the full battle
  // wipes the hunters out. Of the 16 points, 5 x 3 = 15 destroy five ships and the last point
  // stays on the next one.
  it('leaves the sixth hunter of round 1 with hull damage 1', () => {
    const attacker = fleet([SpaceshipType.HUNTER, 10]);
    fleetCombat(attacker, fleet([SpaceshipType.SENTINEL, 1]), undefined, undefined, 0, 1);
    expect(attacker.shipsInFleet[0]).toMatchObject({ amount: 5, currentHullDamage: 1 });
  });

  // With no damage on either side the spending loop never starts, so only the round limit ends the
  // battle: the line-up plus ten rounds gives 11 records.
  it('lets fleets without attack fight ten rounds without losses', () => {
    const rounds = fleetCombat(fleet([SpaceshipType.MULE, 10]), fleet([SpaceshipType.MULE, 10]));
    expect(rounds).toHaveLength(11);
    expect(rounds.map((round) => round.roundNumber)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(survivors(rounds)).toEqual([10, 10]);
  });

  // An entry with amount 0 counts as no ships, so the round loop is never entered. The planetary
  // defence does not fight on its own: its 500 is recorded, but the three VULPUS stay whole.
  it('gives a home fleet without ships only the line-up record, with the planetary defence in it', () => {
    const home = new ShipFleet({ shipsInFleet: [ship(SpaceshipType.HUNTER, 0)] });
    const pirates = fleet([SpaceshipType.VULPUS, 3]);
    const rounds = fleetCombat(home, pirates, undefined, undefined, 500);
    expect(rounds).toEqual([
      {
        roundNumber: 0,
        damageDealtAttacker: 0,
        damageDealtDefender: 0,
        planetaryDefense: 500,
        shipResultAttacker: [{ shipType: SpaceshipType.HUNTER, amount: 0 }],
        shipResultDefender: [{ shipType: SpaceshipType.VULPUS, amount: 3 }],
      },
    ]);
    expect(pirates.shipsInFleet[0].amount).toBe(3);
  });

  // Without a bay 100 HUNTERs would deal 100; level 4 raises that to 111, and the defence of 1000
  // is added afterwards, unaffected by the bay. The defender gets no such addition, so its 1600 is
  // ship damage alone.
  it('adds the planetary defence to the attacker damage and the engineering bays to both sides', () => {
    const attacker = fleet([SpaceshipType.HUNTER, 100]);
    const defender = fleet([SpaceshipType.MAMMOTH, 1]);
    const bay = (level: number) => shipCommander({ engineeringBay: level });
    const [, first] = fleetCombat(attacker, defender, bay(4), bay(10), 1000, 10);
    expect(first.damageDealtAttacker).toBe(111 + 1000);
    expect(first.damageDealtDefender).toBe(1600);
    expect(first.planetaryDefense).toBe(1000);
  });

  // A battle replaces the lists but not the ships in them, so a caller holding a ship sees its
  // losses, while one holding the old list does not see a changed list. The records must be
  // copies, or the later change to 99 would rewrite the line-up.
  it('keeps copies in its records and new lists of the same ship objects in the fleets', () => {
    const attacker = fleet([SpaceshipType.HUNTER, 10]);
    const hunters = attacker.shipsInFleet[0];
    const list = attacker.shipsInFleet;
    const rounds = fleetCombat(attacker, fleet([SpaceshipType.SENTINEL, 1]));
    expect(attacker.shipsInFleet).not.toBe(list);
    expect(attacker.shipsInFleet[0]).toBe(hunters);
    hunters.amount = 99;
    expect(rounds[0].shipResultAttacker[0].amount).toBe(10);
  });

  // The MULEs are not named by the tactics, so they become targets only once both named types are
  // empty. That is why they survive round 1 and fall in round 2.
  it('fires first at the types the tactics name, in their order', () => {
    // Draws of 0 would pick the first entry, the HUNTERs, without tactics.
    installRandom(new SequenceRandom([0]));
    const defender = fleet([SpaceshipType.HUNTER, 5], [SpaceshipType.MULE, 5], [SpaceshipType.SENTINEL, 2]);
    const attacker = fleet([SpaceshipType.VULPUS, 12]);
    const tactics = [SpaceshipType.SENTINEL, SpaceshipType.HUNTER].join(',');
    const [, first, second] = fleetCombat(attacker, defender, undefined, undefined, 0, 10, [], tactics);
    // 240 damage: both SENTINELs (224), then 16 on the HUNTERs.
    expect(first.shipResultDefender).toEqual([
      { shipType: SpaceshipType.HUNTER, amount: 0 },
      { shipType: SpaceshipType.MULE, amount: 5 },
      { shipType: SpaceshipType.SENTINEL, amount: 0 },
    ]);
    expect(second.shipResultDefender.map((entry) => entry.amount)).toEqual([0, 0, 0]);
  });

  // The draw of 0.99 points at the end of the list, where the empty MULE entry stands. The pick is
  // made among entries with ships only, so the HUNTERs are hit and their 15 points of hull are
  // used up by one VULPUS with 20.
  it('without tactics fires at random entries and never at an empty one', () => {
    installRandom(new SequenceRandom([0.99]));
    const defender = fleet([SpaceshipType.HUNTER, 5], [SpaceshipType.MULE, 0]);
    const [, first] = fleetCombat(fleet([SpaceshipType.VULPUS, 1]), defender, undefined, undefined, 0, 1);
    expect(first.shipResultDefender.map((entry) => entry.amount)).toEqual([0, 0]);
  });

  // 250000 is above the batch threshold, so the batch is 250000 / 10000 = 25 ships. At 112 points
  // each, 1000 SENTINELs absorb 112000; the rest has no target left and is neither carried over
  // nor kept as hull damage.
  it('destroys 1000 SENTINELs in batches of 25 and loses the damage left over', () => {
    const defender = fleet([SpaceshipType.SENTINEL, 1000]);
    const attacker = new ShipFleet({
      shipsInFleet: [new Spaceship({ shipType: SpaceshipType.STRIKER, attackPower: 250000, amount: 1 })],
    });
    const [, first] = fleetCombat(attacker, defender, undefined, undefined, 0, 1);
    expect(first.damageDealtAttacker).toBe(250000);
    expect(first.shipResultDefender).toEqual([{ shipType: SpaceshipType.SENTINEL, amount: 0 }]);
    expect(defender.shipsInFleet[0].currentHullDamage).toBe(0);
  });

  // Shooting ship by ship would take millions of steps per round here. The time limit guards the
  // batching, and the two checks after it make sure that rounds were fought and ships were lost.
  it('spends large damage in batches, so a battle of millions of ships stays fast', () => {
    const attacker = fleet([SpaceshipType.MAMMOTH, 100000]);
    const defender = fleet([SpaceshipType.HUNTER, 50_000_000], [SpaceshipType.SENTINEL, 2_000_000]);
    const started = performance.now();
    const rounds = fleetCombat(attacker, defender);
    expect(performance.now() - started).toBeLessThan(2000);
    expect(rounds.length).toBeGreaterThan(1);
    expect(defender.getTotalNumberOfShips()).toBeLessThan(52_000_000);
  });
});

describe('createRandomFleet', () => {
  // createRandomFleet asks the ship store for its candidates, unlike the battle tests above, which
  // build ships straight from the catalogue rows.
  beforeEach(prepareShipCatalogue);

  // A HUNTER costs 2 and a MULE 3, and picking goes on while any type still fits the budget. At
  // most 1 can remain, so the total is 99 or 100 whatever the draws are.
  it.each([0.01, 0.5, 0.99])('with power 100 holds only HUNTERs and MULEs worth 99 or 100 (draws %f)', async (draw) => {
    installRandom(new SequenceRandom([draw, 1 - draw, 0.3, 0.7]));
    const generated = await createRandomFleet(100);
    expect(generated).toBeInstanceOf(ShipFleet);
    for (const entry of generated.shipsInFleet) {
      expect([SpaceshipType.HUNTER, SpaceshipType.MULE]).toContain(entry.shipType);
    }
    expect([99, 100]).toContain(generated.getTotalFleetPower());
  });

  // No type fits a budget of 1, so the candidate list is empty from the start and the result is a
  // fleet with no entries rather than an error.
  it('is empty below a power of 2', async () => {
    expect((await createRandomFleet(1)).shipsInFleet).toEqual([]);
  });

  // The fleet is limited to the anomaly's own types, and at power 1000 only the small one is
  // picked. It costs 2, so 500 of them use up the budget exactly.
  it('gives the anomaly 500 of its small ships for a power of 1000', async () => {
    const anomaly = await createRandomFleet(1000, SpecialOpponent.SPACEANOMALY);
    expect(anomaly.shipsInFleet.map((entry) => [entry.shipType, entry.amount])).toEqual([
      [SpaceshipType.SPACEANOMALY2, 500],
    ]);
  });

  // Below the batch threshold each pick adds one ship. The budget runs 10, 8 after a HUNTER, 5
  // after the MULE, then 3 and 1 after two more HUNTERs, which raise the first entry instead of
  // adding a new one.
  it('keeps the order of first picks and adds later picks to the same entry', async () => {
    // HUNTER (index 0 of two), MULE, then HUNTERs until the budget of 10 is down to 1.
    installRandom(new SequenceRandom([0, 0.99, 0]));
    const generated = await createRandomFleet(10);
    expect(generated.shipsInFleet.map((entry) => [entry.shipType, entry.amount])).toEqual([
      [SpaceshipType.HUNTER, 3],
      [SpaceshipType.MULE, 1],
    ]);
    expect(generated.getTotalFleetPower()).toBe(9);
  });

  // A power of 5,000,000 allows 5,000,000 / 10000 = 500 ships per pick, lowered near the end to
  // what the budget still pays for. The shortfall stays under 2, the cost of a HUNTER, because
  // picking stops only when no type fits.
  it('never passes its power and falls short by less than the weakest type, in batches above 100000', async () => {
    installRandom(new SequenceRandom([0.1, 0.9, 0.5, 0.3, 0.7, 0.2]));
    const power = 5_000_000;
    const generated = await createRandomFleet(power);
    const total = generated.shipsInFleet.reduce(
      (sum, entry) => sum + entry.amount * entry.getSpaceshipPower(undefined, true),
      0,
    );
    expect(total).toBeLessThanOrEqual(power);
    expect(power - total).toBeLessThan(2);
    const types = generated.shipsInFleet.map((entry) => entry.shipType);
    expect(types).not.toContain(SpaceshipType.SPACEANOMALY1);
    expect(types).not.toContain(SpaceshipType.SPACEANOMALY2);
    // Up to 500 ships per pick: a few hundred picks, not millions.
    expect(generated.getTotalNumberOfShips()).toBeGreaterThan(1000);
  });
});

describe('ship lists after a battle', () => {
  // 10 x 0.65 = 6.5 becomes 7, and a type with 0 ships keeps its entry with 0. The second call
  // uses the default share of 0.25, where 2.5 becomes 3.
  it('restores a share of each type, rounded up', () => {
    const restored = createFleetAfterBattle(
      [
        { shipType: SpaceshipType.HUNTER, amount: 10 },
        { shipType: SpaceshipType.MULE, amount: 0 },
      ],
      0.65,
    );
    expect(restored.shipsInFleet.map((entry) => [entry.shipType, entry.amount])).toEqual([
      [SpaceshipType.HUNTER, 7],
      [SpaceshipType.MULE, 0],
    ]);
    expect(createFleetAfterBattle([{ shipType: SpaceshipType.HUNTER, amount: 10 }]).shipsInFleet[0].amount).toBe(3);
  });

  // The target list is changed in place and returned, so callers may use either. A type it lacks
  // is appended as a full Spaceship, not as the plain pair that was passed in.
  it('adds ships by type and appends missing types as ships', () => {
    const target: ShipAmount[] = [{ shipType: SpaceshipType.HUNTER, amount: 2 }];
    const result = addShipsToArray(target, [
      { shipType: SpaceshipType.HUNTER, amount: 3 },
      { shipType: SpaceshipType.MULE, amount: 4 },
    ]);
    expect(result).toBe(target);
    expect(result.map((entry) => [entry.shipType, entry.amount])).toEqual([
      [SpaceshipType.HUNTER, 5],
      [SpaceshipType.MULE, 4],
    ]);
    expect(result[1]).toBeInstanceOf(Spaceship);
  });

  // 10 - 12 is held at 0 and the entry stays in the list. The MULE is not appended, since there is
  // nothing to subtract it from.
  it('subtracts ships by type, not below 0, and ignores types the target lacks', () => {
    const target: ShipAmount[] = [{ shipType: SpaceshipType.HUNTER, amount: 10 }];
    expect(
      substractShipsFromArray(target, [
        { shipType: SpaceshipType.HUNTER, amount: 12 },
        { shipType: SpaceshipType.MULE, amount: 1 },
      ]),
    ).toEqual([{ shipType: SpaceshipType.HUNTER, amount: 0 }]);
  });
});
