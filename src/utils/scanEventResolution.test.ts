/*
 * Drives resolveEventByType through battles, duels, recalls, retrievals and the loot of the event
 * kinds, and checks findBlueprint and getEventResources on their own. Random numbers come from an
 * installed sequence, so the order in which the code draws is part of what the expected values
 * rest on. Helpers build the event, the fleets and a recorder for honor reports, and the tests
 * then read the result, the changed fleet and the character's event list. Several cases resolve
 * the same event twice, because a finished event must hand back its old result without crediting
 * more.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentScanEvent, emptyEventResult, type CurrentScanEventOptions } from '../classes/CurrentScanEvent';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { catalogueShip, spaceCharacter } from '../classes/playerCharacter/deepSpace.fixture';
import { RecallOptions, ShipFleet, SpaceBattleWinner, type CargoEntry } from '../classes/ShipFleet';
import { BuildingType, CargoType, CraftingMaterial, ResourceType, ScanEventType, SpaceshipType } from '../constants';
import { prepareShipCatalogue } from '../testing/shipFixtures';
import { installRandom, SequenceRandom } from '../platform/random';
import { testPlatform } from '../testing/platform';
import { findBlueprint, getEventResources, resolveEventByType, type ResolutionServices } from './scanEventResolution';
import { createFleetRetrievalEvent } from '../classes/scanEvent/eventCreation';
import { getEventBattleOutcome, getResultHeadline } from '../classes/scanEvent/eventOutcome';
import { getCurrentProductionByType } from '../classes/playerCharacter/resourceReads';

beforeEach(prepareShipCatalogue);

/**
 * The options are spread last, so a test's own distance replaces the 10. At the default distance a
 * draw of 0.5 yields max(0.5, 0.4), rounded up to one crystal, which is why so many results below
 * hold exactly one.
 */
function event(options: CurrentScanEventOptions): CurrentScanEvent {
  return new CurrentScanEvent({ distanceInLightyears: 10, ...options });
}

/**
 * A count of 0 still makes an entry for that type, and the battle results then list the type with
 * amount 0.
 */
function fleetOf(ships: [SpaceshipType, number][], cargo: CargoEntry[] = []): ShipFleet {
  return new ShipFleet({
    shipsInFleet: ships.map(([type, amount]) => catalogueShip(type, amount, amount)),
    currentCargo: cargo,
  });
}

/**
 * Reduces each ship to its type and amount in fleet order, so toEqual also checks the order in
 * which ships joined.
 */
function counts(fleet: ShipFleet): [string, number][] {
  return fleet.shipsInFleet.map((ship) => [ship.shipType, ship.amount]);
}

/**
 * Keeps the arguments of each honor report and makes no server call. The resolved true has no
 * effect on the outcome, since the resolution ignores the answer.
 */
function honorRecorder() {
  const calls: unknown[][] = [];
  const services: ResolutionServices = {
    setPlayerHonor: async (...args) => {
      calls.push(args);
      return true;
    },
  };
  return { calls, services };
}

/**
 * Two mules and ten hunters against one vulpus, every draw 0 (the vulpus always fires at the first
 * type with ships): both mules and nine hunters are destroyed, one hunter wins.
 */
async function costlyVictory(type: ScanEventType, player = spaceCharacter(), distanceInLightyears = 100) {
  installRandom(new SequenceRandom([0]));
  // Because the enemy fleet is passed in, the power of 20 generates nothing here. It only has to
  // be above 0, as that is the condition for fighting at all.
  const target = event({ eventType: type, fleetPower: 20, distanceInLightyears });
  const fleet = fleetOf([
    [SpaceshipType.MULE, 2],
    [SpaceshipType.HUNTER, 10],
  ]);
  const resolution = await resolveEventByType(
    target,
    fleet,
    player,
    RecallOptions.NONE,
    fleetOf([[SpaceshipType.VULPUS, 1]]),
  );
  return { target, fleet, player, resolution };
}

describe('battles', () => {
  it('loses a pirate attack on a base without ships: only the line-up, the plunder in its order', async () => {
    installRandom(new SequenceRandom([0]));
    const player = spaceCharacter({
      levels: { [BuildingType.SPACEDEFENSE]: 2 },
      resources: { metal: 1000, plastics: 0, microchips: 50, fuel: 3, food: 300, water: 10 },
    });
    const attack = event({ eventType: ScanEventType.PIRATEATTACK, distanceInLightyears: 0, fleetPower: 100 });
    // The hunter entry with 0 ships keeps the type in the lists although nobody can fight, so
    // shipsDestroyed below has one entry rather than none.
    const home = fleetOf([[SpaceshipType.HUNTER, 0]]);
    const { eventResult, newEvent } = await resolveEventByType(attack, home, player);

    // The character's fleet is handed to the combat first and therefore counts as the attacker,
    // even when it defends its own base. DEFENDER here means that the pirates won.
    expect(getEventBattleOutcome(attack)).toBe(SpaceBattleWinner.DEFENDER);
    expect(eventResult.spaceBattleResult).toHaveLength(1);
    const defense = player.getBuildingByType(BuildingType.SPACEDEFENSE)?.getDefensePower() ?? 0;
    expect(defense).toBeGreaterThan(0);
    expect(eventResult.spaceBattleResult[0].planetaryDefense).toBe(defense);
    // Each amount is a third-like share of 0.33, rounded down: 300 food gives 99, 10 water gives 3
    // (from 3.3), 3 fuel gives 0 (from 0.99) and 50 microchips give 16 (from 16.5). Resources with
    // nothing to take stay in the list with 0.
    expect(eventResult.resourcesLost).toEqual([
      { resource: ResourceType.FOOD, amount: 99 },
      { resource: ResourceType.WATER, amount: 3 },
      { resource: ResourceType.METAL, amount: 330 },
      { resource: ResourceType.FUEL, amount: 0 },
      { resource: ResourceType.PLASTICS, amount: 0 },
      { resource: ResourceType.MICROCHIPS, amount: 16 },
    ]);
    expect(eventResult.shipsDestroyed).toEqual([{ shipType: SpaceshipType.HUNTER, amount: 0 }]);
    expect(eventResult.itemsWon).toEqual([]);
    expect(newEvent).toBeNull();
  });

  it('lets an enemy without ships lose at once: only round 0, the attacker wins, nothing lost, nothing to fetch', async () => {
    installRandom(new SequenceRandom([0.5]));
    const player = spaceCharacter();
    // A power of 1 is enough to start a battle, but the generated fleet has no ship, as the empty
    // defender list of round 0 shows.
    const pirates = event({ eventType: ScanEventType.PIRATEFLEET, fleetPower: 1 });
    const fleet = fleetOf([[SpaceshipType.HUNTER, 3]]);
    const { eventResult, newEvent } = await resolveEventByType(pirates, fleet, player);
    expect(eventResult.spaceBattleResult.map((round) => round.roundNumber)).toEqual([0]);
    expect(eventResult.spaceBattleResult[0].shipResultDefender).toEqual([]);
    expect(getEventBattleOutcome(pirates)).toBe(SpaceBattleWinner.ATTACKER);
    expect(eventResult.shipsDestroyed).toEqual([{ shipType: SpaceshipType.HUNTER, amount: 0 }]);
    expect(eventResult.shipsRestored).toEqual([{ shipType: SpaceshipType.HUNTER, amount: 0 }]);
    // A won battle leaves its follow-up even without losses: every entry 0, so nothing waits.
    expect(newEvent?.eventResult?.shipsRestored).toEqual([{ shipType: SpaceshipType.HUNTER, amount: 0 }]);
    expect(newEvent?.isPendingRetrieval()).toBe(false);
    expect(player.currentScanEvents).toEqual([newEvent]);
    // Victory pays crystals even without a shot fired: distance 10 and a draw of 0.5 give max(0.5,
    // 0.4), rounded up to 1.
    expect(eventResult.itemsWon).toEqual(['consumableStrangeCrystal']);
  });

  it('repairs part of the losses after a victory and leaves a retrieval listing every type that fought', async () => {
    // All draws are 0 here, which covers the battle, the repair share and the crystals alike.
    const { target, fleet, player, resolution } = await costlyVictory(ScanEventType.PIRATEFLEET);
    const result = resolution.eventResult;
    expect(getEventBattleOutcome(target)).toBe(SpaceBattleWinner.ATTACKER);
    expect(result.shipsDestroyed).toEqual([
      { shipType: SpaceshipType.MULE, amount: 2 },
      { shipType: SpaceshipType.HUNTER, amount: 9 },
    ]);
    // A draw of 0 repairs the lowest share, 0.65: ceil(1.3) and ceil(5.85).
    expect(result.shipsRestored).toEqual([
      { shipType: SpaceshipType.MULE, amount: 2 },
      { shipType: SpaceshipType.HUNTER, amount: 6 },
    ]);
    // The fleet object itself was changed: no mule survived and 2 came back, one hunter survived
    // and 6 came back, which makes 7.
    expect(counts(fleet)).toEqual([
      [SpaceshipType.MULE, 2],
      [SpaceshipType.HUNTER, 7],
    ]);
    const followUp = resolution.newEvent;
    expect(followUp).toBeInstanceOf(CurrentScanEvent);
    expect(followUp).toMatchObject({
      eventType: ScanEventType.FLEETRETRIEVAL,
      distanceInLightyears: 100,
      fleetPower: 0,
    });
    // Entries are restored minus destroyed, so 2 - 2 = 0 and 6 - 9 = -3. A negative amount stands
    // for ships still drifting, and it is what makes the retrieval pending.
    expect(followUp?.eventResult?.shipsRestored).toEqual([
      { shipType: SpaceshipType.MULE, amount: 0 },
      { shipType: SpaceshipType.HUNTER, amount: -3 },
    ]);
    expect(followUp?.isPendingRetrieval()).toBe(true);
    expect(player.currentScanEvents).toEqual([followUp]);
    // d / 25 = 4 crystals at 100 light years on a draw of 0.
    expect(result.itemsWon).toEqual(Array(4).fill('consumableStrangeCrystal'));
  });

  // Attack events get no follow-up even though ships were lost for good; the other kinds do. The
  // PLAYERATTACK row passes no opponent, so the honor report ends with a log entry before it
  // reaches a service.
  it.each([
    [ScanEventType.NEWPLANET, true],
    [ScanEventType.SPACEANOMALY, true],
    [ScanEventType.PIRATEATTACK, false],
    [ScanEventType.PLAYERATTACK, false],
  ])('a costly victory at a %s leaves a retrieval: %s', async (type, followUp) => {
    const { resolution, player } = await costlyVictory(
      type,
      spaceCharacter(),
      type === ScanEventType.PLAYERATTACK ? 0 : 100,
    );
    // The returned event and the character's list must agree: a follow-up is pushed to the list by
    // the resolution itself, so a caller that adds it again would list it twice.
    expect(resolution.newEvent !== null).toBe(followUp);
    expect(player.currentScanEvents).toHaveLength(followUp ? 1 : 0);
  });

  it('restores a single lost ship at once and still leaves a follow-up with every type at 0', async () => {
    installRandom(new SequenceRandom([0]));
    const player = spaceCharacter();
    // The vulpus's 20 destroy the hunter (3) and leave 17 as the striker's hull damage.
    const fleet = fleetOf([
      [SpaceshipType.HUNTER, 1],
      [SpaceshipType.STRIKER, 1],
    ]);
    // An ASTEROID event with power above 0 is fought over first; the haul comes after the victory
    // and is not checked here.
    const target = event({ eventType: ScanEventType.ASTEROID, fleetPower: 3 });
    const { eventResult, newEvent } = await resolveEventByType(
      target,
      fleet,
      player,
      RecallOptions.NONE,
      fleetOf([[SpaceshipType.VULPUS, 1]]),
    );
    expect(getEventBattleOutcome(target)).toBe(SpaceBattleWinner.ATTACKER);
    expect(eventResult.shipsDestroyed).toEqual([
      { shipType: SpaceshipType.HUNTER, amount: 1 },
      { shipType: SpaceshipType.STRIKER, amount: 0 },
    ]);
    // Rounding up favours small losses: one hunter at the lowest share of 0.65 gives ceil(0.65) =
    // 1, so a single lost ship of a type comes back after a won battle.
    expect(eventResult.shipsRestored).toEqual([
      { shipType: SpaceshipType.HUNTER, amount: 1 },
      { shipType: SpaceshipType.STRIKER, amount: 0 },
    ]);
    expect(counts(fleet)).toEqual([
      [SpaceshipType.HUNTER, 1],
      [SpaceshipType.STRIKER, 1],
    ]);
    expect(newEvent).toBeInstanceOf(CurrentScanEvent);
    expect(newEvent).toMatchObject({ eventType: ScanEventType.FLEETRETRIEVAL, distanceInLightyears: 10 });
    expect(newEvent?.eventResult?.shipsRestored).toEqual([
      { shipType: SpaceshipType.HUNTER, amount: 0 },
      { shipType: SpaceshipType.STRIKER, amount: 0 },
    ]);
    // With every entry at 0 nothing drifts. Resolving this follow-up would simply return the
    // result it already carries, because only a pending retrieval passes the guard for finished
    // events.
    expect(newEvent?.isPendingRetrieval()).toBe(false);
    expect(player.currentScanEvents).toEqual([newEvent]);
  });

  it('fires at the other player’s ships in the order of the player’s tactics', async () => {
    // Without tactics a draw of 0 would aim at the sentinels first.
    installRandom(new SequenceRandom([0]));
    // Tactics are read from the character and count only for a PLAYERATTACK, so the event type
    // below is as important as this field.
    const player = spaceCharacter({ fleetBattleTactics: SpaceshipType.HUNTER });
    const rival = spaceCharacter({ name: 'Rival' });
    const duel = event({ eventType: ScanEventType.PLAYERATTACK, distanceInLightyears: 0, fleetPower: 1 });
    const enemy = fleetOf([
      [SpaceshipType.SENTINEL, 2],
      [SpaceshipType.HUNTER, 10],
    ]);
    await resolveEventByType(
      duel,
      fleetOf([[SpaceshipType.STRIKER, 1]]),
      player,
      RecallOptions.NONE,
      enemy,
      rival,
      [],
      honorRecorder().services,
    );
    // 192 damage: 30 for the ten hunters first, 112 for one sentinel, 50 as the other's hull damage.
    expect(duel.eventResult?.spaceBattleResult[1].shipResultDefender).toEqual([
      { shipType: SpaceshipType.SENTINEL, amount: 1 },
      { shipType: SpaceshipType.HUNTER, amount: 0 },
    ]);
  });
});

describe('fleet battles against other players', () => {
  // The last two columns are the honor changes of the character and of the rival. A win brings 2,
  // a loss -1 and a draw 0, so a won battle reports 2 and -1, a lost one the same pair reversed.
  it.each([
    ['won', [[SpaceshipType.STRIKER, 1]], [[SpaceshipType.HUNTER, 1]], SpaceBattleWinner.ATTACKER, 2, -1],
    ['lost', [[SpaceshipType.HUNTER, 1]], [[SpaceshipType.STRIKER, 1]], SpaceBattleWinner.DEFENDER, -1, 2],
    ['drawn', [[SpaceshipType.MULE, 1]], [[SpaceshipType.MULE, 1]], SpaceBattleWinner.DRAW, 0, 0],
  ] as const)('a %s battle reports the honor changes', async (_, own, theirs, outcome, mine, rivals) => {
    installRandom(new SequenceRandom([0.5]));
    const player = spaceCharacter();
    const rival = spaceCharacter({ name: 'Rival' });
    const { calls, services } = honorRecorder();
    const duel = event({ eventType: ScanEventType.PLAYERATTACK, distanceInLightyears: 0, fleetPower: 1 });
    // The table is declared as const and its pairs are readonly, so each pair is rebuilt as a
    // plain array before fleetOf accepts it.
    const { eventResult, newEvent } = await resolveEventByType(
      duel,
      fleetOf(own.map(([type, amount]) => [type, amount])),
      player,
      RecallOptions.NONE,
      fleetOf(theirs.map(([type, amount]) => [type, amount])),
      rival,
      [],
      services,
    );
    expect(getEventBattleOutcome(duel)).toBe(outcome);
    // One report per battle, made for a lost or drawn one as well. The rival is reduced to name
    // and id, while the character is passed whole.
    expect(calls).toEqual([[player, { name: 'Rival', id: rival.id }, mine, rivals]]);
    expect(newEvent).toBeNull();
    // No crystals even for the won battle, because distance 0 makes both terms of the crystal
    // formula 0. Lost and drawn battles return before crystals are counted.
    expect(eventResult.itemsWon).toEqual([]);
  });

  it('goes on when the honor report fails, and reports once however often it is resolved', async () => {
    installRandom(new SequenceRandom([0.5]));
    // The rejected promise stands for a server that cannot be reached. The error must end inside
    // the resolution, or the first call below would reject and the battle result would not reach
    // the caller.
    const failing = vi.fn(async () => {
      throw new Error('offline');
    });
    const duel = event({ eventType: ScanEventType.PLAYERATTACK, distanceInLightyears: 0, fleetPower: 1 });
    const args = [
      RecallOptions.NONE,
      fleetOf([[SpaceshipType.HUNTER, 1]]),
      spaceCharacter({ name: 'Rival' }),
      [],
      { setPlayerHonor: failing },
    ] as const;
    const player = spaceCharacter();
    const first = await resolveEventByType(duel, fleetOf([[SpaceshipType.STRIKER, 1]]), player, ...args);
    const second = await resolveEventByType(duel, fleetOf([[SpaceshipType.STRIKER, 1]]), player, ...args);
    // Identity, not equality, is checked: the second call gets a fresh striker fleet but returns
    // the stored result before any combat. That early return is also what keeps the honor report
    // at one.
    expect(second.eventResult).toBe(first.eventResult);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(testPlatform().logger.has('Error reporting fleet battle honor:')).toBe(true);
  });

  it('reaches the game-server client by default, which falls back at once without a server', async () => {
    installRandom(new SequenceRandom([0.5]));
    const duel = event({ eventType: ScanEventType.PLAYERATTACK, distanceInLightyears: 0, fleetPower: 1 });
    // Leaving out the last argument selects the default service, which uses the real client
    // function. The rival is needed here, since without an opponent no report is attempted.
    const { eventResult } = await resolveEventByType(
      duel,
      fleetOf([[SpaceshipType.STRIKER, 1]]),
      spaceCharacter(),
      RecallOptions.NONE,
      fleetOf([[SpaceshipType.HUNTER, 1]]),
      spaceCharacter({ name: 'Rival' }),
    );
    expect(getEventBattleOutcome(duel)).toBe(SpaceBattleWinner.ATTACKER);
    expect(eventResult.shipsDestroyed).toEqual([{ shipType: SpaceshipType.STRIKER, amount: 0 }]);
  });
});

describe('recalls', () => {
  it('returns a recalled trade mission’s cargo as resources won, and nothing else', async () => {
    const player = spaceCharacter();
    // The power of 50 would mean a battle on arrival. A recall returns before the fight, so the
    // result holds no battle rounds.
    const traders = event({
      eventType: ScanEventType.TRADERFLEET,
      fleetPower: 50,
      resourceAccepted: ResourceType.FOOD,
    });
    const cargo = [{ resource: ResourceType.FOOD, amount: 500 }];
    const fleet = fleetOf([[SpaceshipType.MULE, 1]]);
    const { eventResult, newEvent } = await resolveEventByType(
      traders,
      fleet,
      player,
      RecallOptions.RECALL,
      undefined,
      undefined,
      cargo,
    );
    // The fleet itself carries nothing in this test. What comes back is taken from the
    // returnedCargo argument, not from fleet.currentCargo.
    expect(eventResult).toEqual({ ...emptyEventResult(), resourcesWon: cargo });
    // The list has to be a copy, otherwise a later change to the caller's cargo array would
    // rewrite the stored result.
    expect(eventResult.resourcesWon).not.toBe(cargo);
    expect(traders.wasRecalled).toBe(true);
    expect(getResultHeadline(traders)).toBe('eventOutcomeRecall');
    expect(newEvent).toBeNull();

    // This call asks for no recall, yet the event neither fights nor trades, because its stored
    // result ends the call first.
    const again = await resolveEventByType(traders, fleet, player);
    expect(again.eventResult).toBe(eventResult);
    expect(eventResult).toEqual({ ...emptyEventResult(), resourcesWon: cargo });
  });

  it('leaves every list empty for a recalled fleet without resource cargo', async () => {
    // TELEPORT goes down the same path as RECALL: any option other than NONE ends the mission.
    // Without a cargo argument the list of returned resources is empty.
    const target = event({ eventType: ScanEventType.PIRATEFLEET, fleetPower: 50 });
    const { eventResult } = await resolveEventByType(
      target,
      fleetOf([[SpaceshipType.HUNTER, 2]]),
      spaceCharacter(),
      RecallOptions.TELEPORT,
    );
    expect(eventResult).toEqual(emptyEventResult());
  });

  it('gives up the drifting ships of a recalled retrieval and returns its repair materials', async () => {
    const retrieval = new CurrentScanEvent();
    // The -4 makes the new event a pending retrieval that already owns a result. The branch that
    // copies returned cargo into a fresh result is therefore skipped, and the recall has to fill
    // resourcesWon itself.
    createFleetRetrievalEvent(retrieval, 30, [{ shipType: SpaceshipType.HUNTER, amount: -4 }]);
    const cargo = [{ resource: ResourceType.METAL, amount: 120 }];
    const { eventResult } = await resolveEventByType(
      retrieval,
      fleetOf([[SpaceshipType.MULE, 1]]),
      spaceCharacter(),
      RecallOptions.RECALL,
      undefined,
      undefined,
      cargo,
    );
    expect(eventResult).toEqual({ ...emptyEventResult(), resourcesWon: cargo });
    // The recall emptied the list of drifting ships, so nothing is left to fetch and any later
    // call gets the stored result.
    expect(retrieval.isPendingRetrieval()).toBe(false);
  });
});

describe('fleet retrieval', () => {
  it('rescues the drifting ships once, uses up the cargo and finds crystals for the distance', async () => {
    const { resolution, player } = await costlyVictory(ScanEventType.PIRATEFLEET);
    const retrieval = resolution.newEvent as CurrentScanEvent;
    const rescuers = fleetOf(
      [[SpaceshipType.MULE, 1]],
      [{ cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 80 }],
    );
    // Replaces the zeros used for the battle. At 100 light years a draw of 0.99 gives max(9.9, 4),
    // rounded up to the 10 crystals expected below.
    installRandom(new SequenceRandom([0.99]));
    const { eventResult, newEvent } = await resolveEventByType(retrieval, rescuers, player);
    // The mules lost nothing: their entry rescues 0.
    expect(eventResult.shipsRestored).toEqual([
      { shipType: SpaceshipType.MULE, amount: 0 },
      { shipType: SpaceshipType.HUNTER, amount: 3 },
    ]);
    // The -3 of the follow-up is turned into 3 rescued hunters, all of them, without the repair
    // share that applies right after a battle. They join the rescuers behind the mule.
    expect(counts(rescuers)).toEqual([
      [SpaceshipType.MULE, 1],
      [SpaceshipType.HUNTER, 3],
    ]);
    expect(rescuers.currentCargo).toEqual([]);
    expect(eventResult.itemsWon).toEqual(Array(10).fill('consumableStrangeCrystal'));
    expect(newEvent).toBeNull();
    expect(retrieval.isOpen()).toBe(false);

    // The rescue made the amounts positive, so the event is no longer pending. Without that guard
    // a second run would flip the 3 hunters back to -3 and add crystals again.
    const again = await resolveEventByType(retrieval, rescuers, player);
    expect(again.eventResult).toBe(eventResult);
    expect(counts(rescuers)).toEqual([
      [SpaceshipType.MULE, 1],
      [SpaceshipType.HUNTER, 3],
    ]);
    expect(eventResult.itemsWon).toHaveLength(10);
  });
});

describe('what each kind brings', () => {
  /** A character whose mine and water collector stand at level 5. */
  function producer(fields = {}): PlayerCharacter {
    // The fields come last, so a test can add to the character or replace the levels altogether.
    return spaceCharacter({ levels: { [BuildingType.MINE]: 5, [BuildingType.COLLECTOR]: 5 }, ...fields });
  }

  it('hauls an asteroid’s resource up to the cargo space and loads exactly that', async () => {
    const player = producer();
    const production = getCurrentProductionByType(player, ResourceType.METAL);
    // Makes sure the later cap is really tested: at 1000 light years and a draw of 0.5 the find is
    // 100 times the production, far above the 75 a hunter can carry.
    expect(production).toBeGreaterThan(10);
    // crystals, resource (index 1: metal), amount
    installRandom(new SequenceRandom([0.5, 0.4, 0.5]));
    // The knife is in the hold to show that a haul replaces the whole cargo list, including items,
    // instead of adding to it.
    const roomy = fleetOf([[SpaceshipType.MULE, 1]], [{ cargoType: CargoType.ITEM, name: 'weaponKnife', amount: 1 }]);
    const asteroid = event({ eventType: ScanEventType.ASTEROID });
    const { eventResult } = await resolveEventByType(asteroid, roomy, player);
    // Distance 10 and an amount draw of 0.5 give production × (15 - 5) / 10, which is exactly one
    // hour of production, rounded up.
    expect(eventResult.resourcesWon).toEqual([{ resource: ResourceType.METAL, amount: Math.ceil(production) }]);
    expect(roomy.currentCargo).toEqual([
      { cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: Math.ceil(production) },
    ]);
    expect(eventResult.itemsWon).toEqual(['consumableStrangeCrystal']);

    installRandom(new SequenceRandom([0.5, 0.4, 0.5]));
    const small = fleetOf([[SpaceshipType.HUNTER, 1]]);
    const capped = await resolveEventByType(
      event({ eventType: ScanEventType.ASTEROID, distanceInLightyears: 1000 }),
      small,
      player,
    );
    // The result and the cargo both show the capped 75, so what is reported as won never exceeds
    // what is on board.
    expect(capped.eventResult.resourcesWon).toEqual([{ resource: ResourceType.METAL, amount: 75 }]);
    expect(small.currentCargo).toEqual([{ cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 75 }]);
  });

  it('lists a resource the character does not produce with amount 0', async () => {
    // The second draw of 0.1 selects fuel, which the character does not produce. The entry and a
    // cargo line of 0 are still written, so readers of these lists must expect zero amounts.
    installRandom(new SequenceRandom([0.5, 0.1, 0.5]));
    const fleet = fleetOf([[SpaceshipType.MULE, 1]]);
    const { eventResult } = await resolveEventByType(event({ eventType: ScanEventType.ASTEROID }), fleet, producer());
    expect(eventResult.resourcesWon).toEqual([{ resource: ResourceType.FUEL, amount: 0 }]);
    expect(fleet.currentCargo).toEqual([{ cargoType: CargoType.RESOURCE, name: ResourceType.FUEL, amount: 0 }]);
  });

  it('plunders a planetary base after drawing for a blueprint', async () => {
    const player = producer({ withoutBlueprint: [BuildingType.ENGINEERINGBAY], unluckyBonus: 5 });
    // crystals, blueprint (0.14 < 0.15: found), resource (index 2: food), amount
    installRandom(new SequenceRandom([0.5, 0.14, 0.9, 0.5]));
    const fleet = fleetOf([[SpaceshipType.MULE, 1]]);
    const { eventResult } = await resolveEventByType(event({ eventType: ScanEventType.PLANETARYBASE }), fleet, player);
    // Crystals are added before the event kind is handled, hence their place ahead of the
    // blueprint. The find also clears the streak of 5.
    expect(eventResult.itemsWon).toEqual(['consumableStrangeCrystal', 'blueprintEngineeringBay']);
    expect(player.unluckyBonus).toBe(0);
    expect(eventResult.resourcesWon).toEqual([{ resource: ResourceType.FOOD, amount: 0 }]);
  });

  it('trades the accepted cargo at the rate, up to the cargo space', async () => {
    installRandom(new SequenceRandom([0.5]));
    const traders = event({
      eventType: ScanEventType.TRADERFLEET,
      resourceAccepted: ResourceType.FUEL,
      resourceOffered: ResourceType.WATER,
      exchangeRate: 4,
    });
    const fleet = fleetOf(
      [[SpaceshipType.HUNTER, 2]],
      [
        { cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 5 },
        { cargoType: CargoType.RESOURCE, name: ResourceType.FUEL, amount: 30 },
      ],
    );
    // The 30 fuel bring 30 × 4 = 120 water, which fits into two hunters with 75 each. The 5 metal
    // are gone afterwards, because the trade replaces the entire cargo.
    const { eventResult } = await resolveEventByType(traders, fleet, spaceCharacter());
    expect(eventResult.resourcesLost).toEqual([{ resource: ResourceType.FUEL, amount: 30 }]);
    expect(eventResult.resourcesWon).toEqual([{ resource: ResourceType.WATER, amount: 120 }]);
    expect(fleet.currentCargo).toEqual([{ cargoType: CargoType.RESOURCE, name: ResourceType.WATER, amount: 120 }]);

    installRandom(new SequenceRandom([0.5]));
    // The spread copies the finished trade, result included. Setting eventResult to null is what
    // makes the event resolvable again; otherwise the old 120 water would be returned.
    const greedy = event({ ...traders, id: undefined, eventResult: null, exchangeRate: 16 });
    const hold = fleetOf(
      [[SpaceshipType.HUNTER, 1]],
      [{ cargoType: CargoType.RESOURCE, name: ResourceType.FUEL, amount: 30 }],
    );
    // 30 × 16 would be 480, and one hunter holds 75. The full 30 fuel are paid all the same.
    expect((await resolveEventByType(greedy, hold, spaceCharacter())).eventResult.resourcesWon).toEqual([
      { resource: ResourceType.WATER, amount: 75 },
    ]);
  });

  it('gives traders without the accepted resource in the cargo nothing but crystals', async () => {
    installRandom(new SequenceRandom([0.5]));
    const traders = event({ eventType: ScanEventType.TRADERFLEET, resourceAccepted: ResourceType.FUEL });
    const fleet = fleetOf(
      [[SpaceshipType.HUNTER, 1]],
      [{ cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 20 }],
    );
    const { eventResult } = await resolveEventByType(traders, fleet, spaceCharacter());
    expect(eventResult).toEqual({ ...emptyEventResult(), itemsWon: ['consumableStrangeCrystal'] });
    // Without a matching cargo entry the trade leaves at once, so the metal stays on board
    // untouched.
    expect(fleet.currentCargo).toEqual([{ cargoType: CargoType.RESOURCE, name: ResourceType.METAL, amount: 20 }]);
  });

  it('finds ships at a distress signal that join the fleet', async () => {
    // crystals, blueprint (none left to find), fleet power draw, the generator's picks
    installRandom(new SequenceRandom([0.5, 0.5, 0.5, 0]));
    const player = spaceCharacter({ unluckyBonus: 3 });
    const fleet = fleetOf([[SpaceshipType.MULE, 1]]);
    const { eventResult } = await resolveEventByType(event({ eventType: ScanEventType.DISTRESSSIGNAL }), fleet, player);
    // Level 1 without a guard: power max(ceil(r × 1), 2) = 2, one hunter.
    expect(eventResult.shipsWon).toEqual([{ shipType: SpaceshipType.HUNTER, amount: 1 }]);
    expect(counts(fleet)).toEqual([
      [SpaceshipType.MULE, 1],
      [SpaceshipType.HUNTER, 1],
    ]);
    // With nothing left to unlock the streak of 3 is cleared, just as after a find.
    expect(player.unluckyBonus).toBe(0);
  });

  it('gathers two different crafting materials at the anomaly', async () => {
    // The draws after the crystals, traced: 0.99 of five materials picks index 4, CRYSTALDUST, and
    // 0.35 gives 4. Of the four left, 0.6 picks index 2, CABLES, and 0.05 gives 1. Level 150
    // doubles both amounts, to 8 and 2.
    installRandom(new SequenceRandom([0.5, 0.99, 0.35, 0.6, 0.05]));
    const player = spaceCharacter({ level: 150 });
    const anomaly = event({ eventType: ScanEventType.SPACEANOMALY });
    const { eventResult } = await resolveEventByType(anomaly, fleetOf([[SpaceshipType.HUNTER, 1]]), player);
    expect(eventResult.craftingMaterialsWon).toEqual([
      { craftingMaterial: CraftingMaterial.CRYSTALDUST, amount: 8 },
      { craftingMaterial: CraftingMaterial.CABLES, amount: 2 },
    ]);
  });

  // Neither kind has a branch of its own in the final switch. Distance 100 and a draw of 0.5 give
  // max(5, 4) = 5 crystals.
  it.each([[ScanEventType.PIRATEFLEET], [ScanEventType.NEWPLANET]])(
    'gives a battle-free %s only its crystals',
    async (eventType) => {
      installRandom(new SequenceRandom([0.5]));
      const fleet = fleetOf([[SpaceshipType.HUNTER, 1]]);
      const { eventResult } = await resolveEventByType(
        event({ eventType, distanceInLightyears: 100 }),
        fleet,
        spaceCharacter(),
      );
      expect(eventResult).toEqual({ ...emptyEventResult(), itemsWon: Array(5).fill('consumableStrangeCrystal') });
    },
  );

  // The count is the larger of draw × d / 10 and d / 25, rounded up and capped at 25. At 1000
  // light years even a draw of 0 reaches 40 and is cut to 25; at distance 0 there is nothing.
  it.each([
    [100, 0, 4],
    [100, 0.99, 10],
    [1000, 0, 25],
    [1000, 0.99, 25],
    [0, 0.99, 0],
  ])('at %s light years a draw of %s finds %s crystals', async (distanceInLightyears, draw, crystals) => {
    installRandom(new SequenceRandom([draw]));
    const { eventResult } = await resolveEventByType(
      event({
        eventType: ScanEventType.PIRATEFLEET,
        distanceInLightyears,
      }),
      fleetOf([[SpaceshipType.HUNTER, 1]]),
      spaceCharacter(),
    );
    expect(eventResult.itemsWon).toHaveLength(crystals);
  });

  it('credits nothing twice when an event is resolved again', async () => {
    const player = producer({ withoutBlueprint: [BuildingType.ENGINEERINGBAY] });
    installRandom(new SequenceRandom([0.5, 0.9, 0.4, 0.5]));
    const base = event({ eventType: ScanEventType.PLANETARYBASE });
    const fleet = fleetOf([[SpaceshipType.MULE, 1]]);
    const first = await resolveEventByType(base, fleet, player);
    // Both calls return the same result object, so comparing it with itself would prove nothing.
    // The JSON copy freezes the values as they were after the first call.
    const snapshot = JSON.parse(JSON.stringify({ result: first.eventResult, cargo: fleet.currentCargo }));
    expect(player.unluckyBonus).toBe(1);

    // A draw of 0.01 would find the blueprint on a second run, and the cargo argument would add 9
    // metal, so any repeated work would show up below.
    installRandom(new SequenceRandom([0.01]));
    const second = await resolveEventByType(base, fleet, player, RecallOptions.RECALL, undefined, undefined, [
      { resource: ResourceType.METAL, amount: 9 },
    ]);
    expect(second).toEqual({ eventResult: first.eventResult, newEvent: null });
    expect(JSON.parse(JSON.stringify({ result: second.eventResult, cargo: fleet.currentCargo }))).toEqual(snapshot);
    expect(player.unluckyBonus).toBe(1);
    // A recall that comes after the event was resolved is not even noted on it.
    expect(base.wasRecalled).toBe(false);
  });
});

describe('blueprints and event resources', () => {
  // A streak of 2 gives a chance of 0.12: 0.11 finds and resets to 0, 0.121 misses and raises the
  // streak to 3. The third row fixes the strict comparison, as a draw of exactly 0.1 misses a
  // chance of 0.1.
  it.each([
    ['found below the chance', 2, 0.11, ['blueprintShipHunter'], 0],
    ['missed just above the chance', 2, 0.121, [], 3],
    ['missed on a fresh streak', 0, 0.1, [], 1],
  ])('a blueprint is %s', (_, unluckyBonus, draw, items, streak) => {
    installRandom(new SequenceRandom([draw]));
    const player = spaceCharacter({ unluckyBonus, spaceships: [catalogueShip(SpaceshipType.HUNTER, 0, 0, false)] });
    const target = event({ eventType: ScanEventType.DISTRESSSIGNAL });
    findBlueprint(target, player);
    // A miss does not touch the event, which may still have no result at this point; hence the
    // fallback to an empty list.
    expect(target.eventResult?.itemsWon ?? []).toEqual(items);
    expect(player.unluckyBonus).toBe(streak);
  });

  it('resets the streak when nothing is left to find', () => {
    const player = spaceCharacter({ unluckyBonus: 9 });
    const target = event({});
    findBlueprint(target, player);
    expect(player.unluckyBonus).toBe(0);
    expect(target.eventResult?.itemsWon ?? []).toEqual([]);
  });

  // With 100 per hour the draw takes whole light years off 150: 0 leaves 150 and gives 1500, 0.5
  // leaves 100 and gives 1000, 0.999 takes off 99 and gives 510. The minimum of 500 is therefore
  // not reached here.
  it.each([
    [0, 1500],
    [0.5, 1000],
    [0.999, 510],
  ])('event resources at 100 light years and 100 per hour on a draw of %s', (draw, random) => {
    installRandom(new SequenceRandom([draw]));
    expect(getEventResources(event({ distanceInLightyears: 100 }), 100)).toEqual({ random, min: 500, max: 1500 });
  });
});
