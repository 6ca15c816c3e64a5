/*
 * Checks the rules behind the result screens: the replay of a battle, the texts, the crediting of
 * gains, the closing of a result and the message list. Small builders make rounds and events, and
 * storedResult also puts an event into the character and the database. The crediting and closing
 * cases compare the character in memory with rows read back, since both must change together. In
 * the battles the player stands on the attacker side, so a last round with the defender at 0 is a
 * win and one with the attacker at 0 a loss. Server answers are handed to closeEventResult as
 * plain values, with -1 and null for no answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentScanEvent, emptyEventResult, type EventResult } from '../../classes/CurrentScanEvent';
import { Environment, newWorldBossRecord } from '../../classes/Environment';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { SpecialOpponent } from '../../classes/ShipFleet';
import { AppColors, BuildingType, CraftingMaterial, ResourceType, ScanEventType, SpaceshipType } from '../../constants';
import { getCharacterById } from '../../database/character/wholeCharacter';
import { humanRace, prepareCharacterDatabase } from '../../database/character/character.fixture';
import { addNewScanEvents, getCurrentScanEventsByCharacterId, saveEventResult } from '../../database/characterStore';
import { and, selectFrom, where } from '../../database/dbAccess';
import { insertEnvironment } from '../../database/wholeEnvironment';
import { initEnvironmentTables } from '../../database/environmentTables';
import { COMMANDER_ID, storedCommander } from '../../testing/baseFixtures';
import { TEST_EPOCH } from '../../testing/platform';
import { failReads, failStatements } from '../../testing/storeHelpers';
import { areEventGainsCollected } from '../../database/scanEventStore';
import type { BattleRoundResult } from '../../utils/fleetCombat';
import {
  addToItemCollection,
  closeEventResult,
  gainRewards,
  hasGains,
  hasLosses,
  initialRound,
  lastRound,
  messageRows,
  replayControls,
  resultTexts,
  roundHeadline,
  roundShips,
  stepRound,
} from './eventResultRules';

const HUNTER = SpaceshipType.HUNTER;
const MULE = SpaceshipType.MULE;

// Many cases store under the same COMMANDER_ID and expect exact rows, so they rely on the tables
// being prepared afresh here.
beforeEach(async () => {
  await prepareCharacterDatabase();
  await initEnvironmentTables();
});

/**
 * Builds one round record from pairs of ship type and count, keeping their order. A count of 0
 * keeps the type in the list as a beaten fleet, while an empty list means the side brought no
 * ships.
 */
function round(
  roundNumber: number,
  attacker: [SpaceshipType, number][],
  defender: [SpaceshipType, number][],
): BattleRoundResult {
  return {
    roundNumber,
    damageDealtAttacker: 0,
    damageDealtDefender: 0,
    planetaryDefense: 0,
    shipResultAttacker: attacker.map(([shipType, amount]) => ({ shipType, amount })),
    shipResultDefender: defender.map(([shipType, amount]) => ({ shipType, amount })),
  };
}

/**
 * The result is laid over an empty one, so a case names just the parts it needs. The fields are
 * spread last and go on the event itself, which is how wasRecalled is set or the distance of 10
 * replaced.
 */
function resultEvent(type: ScanEventType, result: Partial<EventResult> = {}, fields: object = {}) {
  return new CurrentScanEvent({
    eventType: type,
    distanceInLightyears: 10,
    eventResult: { ...emptyEventResult(), ...result },
    ...fields,
  });
}

/**
 * Adds the event to the character's list, stores it and then saves its result, so that the code
 * under test finds it both in memory and after a reload.
 */
async function storedResult(character: PlayerCharacter, event: CurrentScanEvent) {
  character.currentScanEvents = [...character.currentScanEvents, event];
  await addNewScanEvents(character, [event]);
  await saveEventResult(event);
  return event;
}

/**
 * A won battle of three records: the line-up as round 0, then two fought rounds in which the enemy
 * falls from 3 to 1 to 0. The last round number is therefore 2.
 */
const WON = [
  round(0, [[HUNTER, 5]], [[HUNTER, 3]]),
  round(1, [[HUNTER, 4]], [[HUNTER, 1]]),
  round(2, [[HUNTER, 3]], [[HUNTER, 0]]),
];

describe('the replay', () => {
  it('opens on the line-up, headed round 1, and ends on the outcome in its colour', () => {
    const event = resultEvent(ScanEventType.PIRATEFLEET, { spaceBattleResult: WON });
    expect(initialRound(event)).toBe(0);
    expect(roundHeadline(event, 0)).toEqual({ key: 'uiBattleRoundNumber', params: [1], color: AppColors.basicText });
    // The shown number is the stored one plus 1, so round 1 is headed 2.
    expect(roundHeadline(event, 1).params).toEqual([2]);
    expect(roundHeadline(event, 2)).toEqual({ key: 'uiBattleOutcomeWinner', params: [], color: AppColors.successText });
    expect(stepRound(event, 0, false)).toBe(1);
    // A step forward from 2 looks for round 3, finds no record and answers null, which ends the
    // automatic replay.
    expect(stepRound(event, 2, false)).toBeNull();
    // A step back from 0 would be -1 but is raised to 0, so the answer is the line-up again and
    // not null.
    expect(stepRound(event, 0, true)).toBe(0);
  });

  // The lost battle ends at round 1 and the drawn one at round 0, so the case asks lastRound for
  // the number. In the draw the line-up is also the last round and shows the outcome at once.
  it.each([
    [
      'lose',
      [round(0, [[HUNTER, 1]], [[HUNTER, 1]]), round(1, [[HUNTER, 0]], [[HUNTER, 1]])],
      'uiBattleOutcomeLoser',
      AppColors.failureText,
    ],
    ['draw', [round(0, [[HUNTER, 1]], [[HUNTER, 1]])], 'uiBattleOutcomeDraw', AppColors.statusText],
  ])('shows the %s line at the last round', (_label, rounds, key, color) => {
    const event = resultEvent(ScanEventType.PIRATEFLEET, { spaceBattleResult: rounds });
    expect(roundHeadline(event, lastRound(event))).toMatchObject({ key, color });
  });

  it('disables paging at the ends and offers the result at the last round', () => {
    const event = resultEvent(ScanEventType.PIRATEFLEET, { spaceBattleResult: WON });
    expect(replayControls(event, 0, false)).toEqual({
      backEnabled: false,
      forwardEnabled: true,
      middle: 'uiStartBattle',
      middleEnabled: true,
    });
    expect(replayControls(event, 2, false)).toEqual({
      backEnabled: true,
      forwardEnabled: false,
      middle: 'uiShowExplorationResult',
      middleEnabled: true,
    });
    // Round 1 lies between the ends, so both paging buttons would work here; the busy flag alone
    // turns them off.
    expect(replayControls(event, 1, true)).toMatchObject({
      backEnabled: false,
      forwardEnabled: false,
      middleEnabled: false,
    });
  });

  it('opens on the result without rounds, and on a last line-up when the player had no ships', () => {
    expect(initialRound(resultEvent(ScanEventType.ASTEROID))).toBe(-1);
    // The player's side is empty and the single record is round 0. That round is first and last at
    // once: back is off because it is 0, forward because it is the last, and the headline is the
    // loss instead of a round number.
    const empty = resultEvent(ScanEventType.PIRATEATTACK, { spaceBattleResult: [round(0, [], [[HUNTER, 2]])] });
    expect(initialRound(empty)).toBe(0);
    expect(replayControls(empty, 0, false)).toMatchObject({
      backEnabled: false,
      forwardEnabled: false,
      middle: 'uiShowExplorationResult',
    });
    expect(roundHeadline(empty, 0).key).toBe('uiBattleOutcomeLoser');
  });

  // The input lists the mule first, so the expected hunter-first order can come from the sort
  // alone. The previous count is matched by ship type and not by position: 4 hunters are paired
  // with the 5 of round 0.
  it('sorts a side by the ship order and pairs each ship with the round before', () => {
    const event = resultEvent(ScanEventType.PIRATEFLEET, {
      spaceBattleResult: [
        round(
          0,
          [
            [MULE, 2],
            [HUNTER, 5],
          ],
          [],
        ),
        round(
          1,
          [
            [MULE, 2],
            [HUNTER, 4],
          ],
          [],
        ),
      ],
    });
    expect(
      roundShips(event, 1, 'shipResultAttacker').map(({ ship, previous }) => [
        ship.shipType,
        ship.amount,
        previous?.amount,
      ]),
    ).toEqual([
      [HUNTER, 4, 5],
      [MULE, 2, 2],
    ]);
    // Round 0 looks for a round -1, which no record has, so there is no earlier count to compare
    // with.
    expect(roundShips(event, 0, 'shipResultAttacker')[0].previous).toBeUndefined();
  });
});

describe('the result texts', () => {
  // The shortest battle for each outcome; an empty list means that nothing was fought.
  const battles: Record<string, BattleRoundResult[]> = {
    NOBATTLE: [],
    DRAW: [round(0, [[HUNTER, 1]], [[HUNTER, 1]])],
    ATTACKER: [round(0, [[HUNTER, 1]], [[HUNTER, 0]])],
    DEFENDER: [round(0, [[HUNTER, 0]], [[HUNTER, 1]])],
  };
  // The headline is the event type itself unless the fleet was lost or recalled. A recall is
  // decided first: the last row has a lost battle and still reads as a recall. A fleet retrieval
  // keeps its description after a loss, and just its headline changes.
  it.each([
    [ScanEventType.PIRATEFLEET, 'NOBATTLE', false, ScanEventType.PIRATEFLEET, 'eventOutcomePirateFleetWinner'],
    [ScanEventType.PIRATEFLEET, 'DRAW', false, ScanEventType.PIRATEFLEET, 'eventOutcomePirateFleetDraw'],
    [ScanEventType.PIRATEFLEET, 'DEFENDER', false, 'eventOutcomeFleetLost', 'eventOutcomePirateFleetLoser'],
    [ScanEventType.ASTEROID, 'NOBATTLE', false, ScanEventType.ASTEROID, 'eventOutcomeAsteroid'],
    [ScanEventType.ASTEROID, 'ATTACKER', false, ScanEventType.ASTEROID, 'eventOutcomeAsteroidWinner'],
    [ScanEventType.DISTRESSSIGNAL, 'DRAW', false, ScanEventType.DISTRESSSIGNAL, 'eventOutcomeDistressDraw'],
    [ScanEventType.TRADERFLEET, 'NOBATTLE', false, ScanEventType.TRADERFLEET, 'eventOutcomeTraderFleet'],
    [ScanEventType.PLANETARYBASE, 'DEFENDER', false, 'eventOutcomeFleetLost', 'eventOutcomePlanetaryLoser'],
    [ScanEventType.PIRATEATTACK, 'ATTACKER', false, ScanEventType.PIRATEATTACK, 'eventOutcomePirateAttackWinner'],
    [ScanEventType.PLAYERATTACK, 'DRAW', false, ScanEventType.PLAYERATTACK, 'eventOutcomePlayerAttackDraw'],
    [ScanEventType.NEWPLANET, 'ATTACKER', false, ScanEventType.NEWPLANET, 'eventOutcomeNewPlanetWinner'],
    [ScanEventType.SPACEANOMALY, 'DEFENDER', false, 'eventOutcomeFleetLost', 'eventOutcomeSpaceAnomalyLoser'],
    [ScanEventType.FLEETRETRIEVAL, 'ATTACKER', false, ScanEventType.FLEETRETRIEVAL, 'eventOutcomeFleetRetrieval'],
    [ScanEventType.FLEETRETRIEVAL, 'DEFENDER', false, 'eventOutcomeFleetLost', 'eventOutcomeFleetRetrieval'],
    [ScanEventType.ASTEROID, 'NOBATTLE', true, 'eventOutcomeRecall', 'eventOutcomeRecallDescription'],
    [ScanEventType.PIRATEFLEET, 'DEFENDER', true, 'eventOutcomeRecall', 'eventOutcomeRecallDescription'],
  ])('%s, %s, recalled %s: %s / %s', (type, outcome, recalled, headline, description) => {
    const event = resultEvent(type, { spaceBattleResult: battles[outcome] }, { wasRecalled: recalled });
    expect(resultTexts(event)).toEqual({ headline, description });
  });
});

describe('crediting the gains', () => {
  // A stored event with one gain of each kind. The crystal is named twice to exercise stacking,
  // and the hunters come from two lists, 2 won and 1 restored, to exercise merging.
  async function winner() {
    const character = await storedCommander({ crystals: 3 });
    const event = await storedResult(
      character,
      resultEvent(ScanEventType.DISTRESSSIGNAL, {
        resourcesWon: [{ resource: ResourceType.METAL, amount: 500 }],
        craftingMaterialsWon: [{ craftingMaterial: CraftingMaterial.CABLES, amount: 4 }],
        itemsWon: ['consumableStrangeCrystal', 'consumableStrangeCrystal', 'blueprintMine'],
        shipsWon: [{ shipType: HUNTER, amount: 2 }],
        shipsRestored: [{ shipType: HUNTER, amount: 1 }],
      }),
    );
    return { character, event };
  }

  it('credits once, even when the screen opens twice or the character is loaded again', async () => {
    const { character, event } = await winner();
    const mine = character.getBuildingByType(BuildingType.MINE)!;
    // Cleared first, so that the true expected below can come from nothing but the credit.
    mine.blueprintAcquired = false;
    const view = await gainRewards(character, event);
    expect(character.calculateResource(ResourceType.METAL)).toBe(500);
    expect(character.craftingMaterials.cables).toBe(4);
    // The 3 crystals at the start plus one for each of the two names won make 5.
    expect(character.getCurrentCrystalAmount()).toBe(5);
    expect(mine.blueprintAcquired).toBe(true);
    // The blueprint is missing here because it unlocks the mine instead of entering the backpack,
    // yet the view below still lists it as a gain.
    expect(character.backpackItems.map((item) => item.name)).toEqual(['consumableStrangeCrystal']);
    // The view is a collection of its own: the two crystals are summed to 2, apart from what the
    // character already held.
    expect(view.items.map((item) => [item.name, (item as { amount?: number }).amount])).toEqual([
      ['consumableStrangeCrystal', 2],
      ['blueprintMine', undefined],
    ]);
    expect(view.ships.map((ship) => [ship.shipType, ship.amount])).toEqual([[HUNTER, 3]]);
    expect(hasGains(event, view)).toBe(true);

    // The second call finds the stored mark and returns before paying, so the metal stays at 500
    // and does not become 1000.
    await gainRewards(character, event);
    expect(character.calculateResource(ResourceType.METAL)).toBe(500);
    expect(character.getCurrentCrystalAmount()).toBe(5);

    // A character and an event read back from the database share no state with the ones above. The
    // amounts show that the credit was written, and the unchanged totals after another call show
    // that the mark was too.
    const reloaded = (await getCharacterById(COMMANDER_ID, humanRace())) as PlayerCharacter;
    const [again] = (await getCurrentScanEventsByCharacterId(COMMANDER_ID)).filter((entry) => entry.id === event.id);
    await gainRewards(reloaded, again);
    expect(reloaded.calculateResource(ResourceType.METAL)).toBe(500);
    expect(reloaded.getCurrentCrystalAmount()).toBe(5);
    // The row is stored under the unlocked target, its type and name, and not under the name of
    // the blueprint item.
    const blueprint = await selectFrom(
      'PlayerCharacterBlueprintsAcquired',
      [where('playerCharacterObjectId', COMMANDER_ID), and('name', BuildingType.MINE)],
      ['type'],
      true,
    );
    expect(blueprint?.type).toBe('building');
  });

  // The two faults sit at opposite ends of the transaction. The mark is the last write, so its
  // failure must undo everything paid before it; the catalogue read comes first, so its failure
  // must stop the credit before it begins.
  it.each([
    ['the mark cannot be written', () => failStatements(/INSERT.*CurrentScanEventGainsCollected/)],
    [
      'the won crystal cannot be read from the catalogue',
      () => failReads(/FROM Item WHERE name/, (bound) => JSON.stringify(bound).includes('consumableStrangeCrystal')),
    ],
  ])('pays nothing when %s, says so, and pays on the next opening', async (_, fault) => {
    // The winner is stored before the fault is set, as the setup needs working statements itself.
    const { character, event } = await winner();
    fault();
    expect((await gainRewards(character, event)).stored).toBe(false);
    // Lifts the fault, so that the check of the mark and the second attempt can reach the
    // database.
    vi.restoreAllMocks();
    // Memory must be back at its starting values too; otherwise the next opening would add the
    // gains on top of a half-made credit.
    expect(character.calculateResource(ResourceType.METAL)).toBe(0);
    expect(character.getCurrentCrystalAmount()).toBe(3);
    expect(character.craftingMaterials.cables).toBe(0);
    // The answer has to be false: a mark left behind would make the next opening pay nothing.
    expect(await areEventGainsCollected(event.id)).toBe(false);

    expect((await gainRewards(character, event)).stored).toBe(true);
    expect(character.calculateResource(ResourceType.METAL)).toBe(500);
    expect(character.getCurrentCrystalAmount()).toBe(5);
  });

  it('sums equal stackable items and keeps others apart', async () => {
    const collection: never[] = [];
    const { catalogueItem } = await import('../../database/character/character.fixture');
    const first = await catalogueItem('consumableStrangeCrystal');
    // The first stack is given 2, so the sum of 3 shows that amounts are added and not entries
    // counted.
    (first as unknown as { amount: number }).amount = 2;
    addToItemCollection(collection, first);
    addToItemCollection(collection, await catalogueItem('consumableStrangeCrystal'));
    // The two hoodies agree in type, subtype and rarity, but they are not stackable, so the second
    // is appended as an entry of its own.
    addToItemCollection(collection, await catalogueItem('armorHoodie'));
    addToItemCollection(collection, await catalogueItem('armorHoodie'));
    expect(collection.map((item: { name: string; amount?: number }) => [item.name, item.amount])).toEqual([
      ['consumableStrangeCrystal', 3],
      ['armorHoodie', undefined],
      ['armorHoodie', undefined],
    ]);
  });

  it('shows losses after a battle but none for a fleet battle', () => {
    // The amount of 0 does not matter, because hasLosses looks at the length of the list and not
    // at the counts.
    const lost = { shipsDestroyed: [{ shipType: HUNTER, amount: 0 }] };
    expect(hasLosses(resultEvent(ScanEventType.PIRATEFLEET, lost))).toBe(true);
    expect(hasLosses(resultEvent(ScanEventType.PLAYERATTACK, lost))).toBe(false);
    expect(hasLosses(resultEvent(ScanEventType.ASTEROID))).toBe(false);
  });
});

describe('closing a result', () => {
  // Stores a commander, an environment and the event, then closes the result. The default answers
  // stand for a server that told nothing, and the environment is inserted so that the changed risk
  // has a row to be read back from.
  async function closing(event: CurrentScanEvent, environmentRisk = 50, answers = { honor: -1, worldBoss: null }) {
    const character = await storedCommander();
    const environment = new Environment({ playerCharacterObjectId: character.id, pirateAttackRisk: environmentRisk });
    await insertEnvironment(environment);
    await storedResult(character, event);
    const target = await closeEventResult(character, environment, event, answers);
    return { character, environment, target };
  }

  // Both changes come from calculatePirateRisk, taken off for a win and added for a recall: 50
  // becomes 36 or 59. The recalled fleet has no rounds, so its flag alone leads to the increase.
  it.each([
    [
      'lowers the risk after a won pirate fleet',
      { spaceBattleResult: [round(0, [[HUNTER, 1]], [[HUNTER, 0]])] },
      false,
      50 - 14,
    ],
    ['raises it after a recalled pirate fleet', {}, true, 50 + 9],
  ])('%s', async (_label, result, wasRecalled, risk) => {
    const event = resultEvent(ScanEventType.PIRATEFLEET, result, { wasRecalled, distanceInLightyears: 10 });
    const { environment, target } = await closing(event);
    expect(environment.pirateAttackRisk).toBe(risk);
    // The risk is read back from its row as well, since closing changes the environment in memory
    // first and stores it in a later step.
    const row = await selectFrom(
      'Environment',
      [where('playerCharacterObjectId', COMMANDER_ID)],
      ['pirateAttackRisk'],
      true,
    );
    expect(Number(row?.pirateAttackRisk)).toBe(risk);
    // No other result is waiting, so the player goes to the overview and not back to the messages.
    expect(target).toBe('Overview');
    expect(await getCurrentScanEventsByCharacterId(COMMANDER_ID)).toEqual([]);
  });

  // A loss, a draw and a recall all lead to the same branch, which adds a new planet event. The
  // recalled row has no rounds and so no lost outcome; without the check of the flag it would
  // count as a landing.
  it.each([
    ['offers a lost new planet again', [round(0, [[HUNTER, 0]], [[HUNTER, 1]])], false, 0, [ScanEventType.NEWPLANET]],
    ['offers a drawn new planet again', [round(0, [[HUNTER, 1]], [[HUNTER, 1]])], false, 0, [ScanEventType.NEWPLANET]],
    ['offers a recalled new planet again', [], true, 0, [ScanEventType.NEWPLANET]],
    ['counts a landing', [round(0, [[HUNTER, 1]], [[HUNTER, 0]])], false, 1, []],
  ])('%s', async (_label, rounds, wasRecalled, landed, events) => {
    const planet = resultEvent(ScanEventType.NEWPLANET, { spaceBattleResult: rounds }, { wasRecalled });
    const { character } = await closing(planet);
    expect(character.planetsLanded).toBe(landed);
    // The closed event is removed before the new one is added, so a single planet event here is
    // the new offer and not the old one left over.
    expect(character.currentScanEvents.map((event) => event.eventType)).toEqual(events);
    expect((await getCurrentScanEventsByCharacterId(COMMANDER_ID)).map((event) => event.eventType)).toEqual(events);
    const row = await selectFrom('Character', [where('characterObjectId', COMMANDER_ID)], ['planetsLanded'], true);
    expect(Number(row?.planetsLanded)).toBe(landed);
  });

  it('goes back to the message centre while messages remain', async () => {
    const character = await storedCommander();
    const environment = new Environment({ playerCharacterObjectId: character.id });
    const first = await storedResult(character, resultEvent(ScanEventType.ASTEROID));
    await storedResult(character, resultEvent(ScanEventType.ASTEROID));
    // Two results are waiting; closing the first leaves one, and that one sends the player back to
    // the list.
    expect(messageRows(character)).toHaveLength(2);
    expect(await closeEventResult(character, environment, first, { honor: -1, worldBoss: null })).toBe('MessageScreen');
    expect(messageRows(character)).toHaveLength(1);
  });

  // An honor of 0 or more replaces the local value outright, so the win in the first row gives 17
  // and not 19. With -1 the change is made locally from 0: a win gives 2, and a loss would give -1
  // but stops at 0.
  it.each([
    ['the server honor when it answers', 17, [round(0, [[HUNTER, 1]], [[HUNTER, 0]])], 17],
    ['+2 locally for a win with the server down', -1, [round(0, [[HUNTER, 1]], [[HUNTER, 0]])], 2],
    ['-1 locally for a loss, not below 0', -1, [round(0, [[HUNTER, 0]], [[HUNTER, 1]])], 0],
  ])('sets %s after a fleet battle and goes back to it', async (_label, honor, rounds, expected) => {
    // Not stored, because closing a fleet battle skips the deletion of the event from the
    // database.
    const event = resultEvent(ScanEventType.PLAYERATTACK, { spaceBattleResult: rounds });
    const character = await storedCommander();
    const environment = new Environment({ playerCharacterObjectId: character.id });
    // This target is returned before the waiting results are looked at, so it does not depend on
    // them.
    expect(await closeEventResult(character, environment, event, { honor, worldBoss: null })).toBe('FleetBattle');
    expect(character.statistics.honor).toBe(expected);
  });

  it('stores the anomaly state the server answered after a won anomaly', async () => {
    const character = await storedCommander();
    // The time differs from the 99 in the shared state below, which makes it visible whose value
    // survives the merge.
    const own = { ...newWorldBossRecord(COMMANDER_ID, SpecialOpponent.SPACEANOMALY), lastTimeAttacked: TEST_EPOCH - 5 };
    const environment = new Environment({ playerCharacterObjectId: COMMANDER_ID, worldBossState: [own] });
    await insertEnvironment(environment);
    const event = await storedResult(
      character,
      resultEvent(ScanEventType.SPACEANOMALY, { spaceBattleResult: [round(0, [[HUNTER, 1]], [[HUNTER, 0]])] }),
    );
    // Stands for the server's answer, with another owner and another attack time. Closing lays it
    // over the own record but then puts back the own id and time, so the defeat count of 3 is
    // taken over while the record still belongs to this player.
    const shared = { ...own, playerCharacterObjectId: 'someone', defeatCount: 3, healthLost: 10, lastTimeAttacked: 99 };
    await closeEventResult(character, environment, event, { honor: -1, worldBoss: shared });
    expect(environment.getWorldBossState(SpecialOpponent.SPACEANOMALY)).toMatchObject({
      playerCharacterObjectId: COMMANDER_ID,
      defeatCount: 3,
      lastTimeAttacked: TEST_EPOCH - 5,
    });
    // The character's count follows only when the shared one is higher, as 3 is here.
    expect(character.anomalyDefeatCount).toBe(3);
    // The search by the commander's id finds the row because the record was stored under that id
    // and not under the one in the answer.
    const row = await selectFrom('WorldBoss', [where('playerCharacterObjectId', COMMANDER_ID)], ['defeatCount'], true);
    expect(Number(row?.defeatCount)).toBe(3);
  });
});

describe('the message centre', () => {
  it('lists one row per waiting result, a recalled one as a recall', async () => {
    const character = await storedCommander();
    await storedResult(character, resultEvent(ScanEventType.ASTEROID));
    await storedResult(character, resultEvent(ScanEventType.PIRATEFLEET, {}, { wasRecalled: true }));
    // This event has no result yet, so it must not appear among the rows below.
    character.currentScanEvents.push(new CurrentScanEvent({ eventType: ScanEventType.TRADERFLEET }));
    // An ordinary row uses the event type itself as its text key; the recalled pirate fleet shows
    // the recall key in its place.
    expect(messageRows(character).map((row) => row.key)).toEqual([ScanEventType.ASTEROID, 'eventOutcomeRecall']);
    expect(messageRows(await storedCommander())).toEqual([]);
  });
});
