/*
 * Checks how long a gathering cycle lasts, what the completed cycles pay, and how a gathering is
 * started, refused, collected and rolled back. The cycle and reward cases set the gathering's two
 * fields directly on a character and call the rules on it. The start and stop cases mostly go
 * through `dialog`, which runs each press as an action, and then compare the held character with
 * its database row. Time is counted from `TEST_EPOCH` and the random values are supplied by the
 * tests, so the expected amounts are exact or tightly bounded.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import * as progressModifiers from '../../classes/playerCharacter/progressModifiers';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ResourceType } from '../../constants';
import { deleteFrom, selectFrom, where } from '../../database/dbAccess';
import { initDatabase } from '../../database/initDatabase';
import { storedCommander } from '../../testing/baseFixtures';
import { draws } from '../../testing/countingRandom';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import { SequenceRandom, installRandom } from '../../platform/random';
import { runGameAction } from '../../database/gameActions';
import { testHolders } from '../../testing/heldGame';
import {
  calculateGatheringRewards,
  gatheringCycleMinutes,
  gatheringCycles,
  startGathering,
  stopGathering,
} from './gatheringRules';
import { gatheringPhase, gatheringTarget } from './gatheringState';

const HOUR = 3_600_000;
const MINUTE = 60_000;

beforeEach(async () => {
  await initDatabase(false, '0');
});

/**
 * The stats are set on the object after it is stored, so cases choose a cycle length through them:
 * 10 and 10 give 120 minutes.
 */
async function gatherer(stats: { intelligence: number; strength: number }, bonus = 0): Promise<PlayerCharacter> {
  const character = await storedCommander({ resources: { metal: 10, fuel: 0, food: 0, water: 0 } });
  character.intelligence = stats.intelligence;
  character.strength = stats.strength;
  // The rewards are multiplied by 1 plus this value, so a bonus of 0.5 means a factor of 1.5.
  vi.spyOn(progressModifiers, 'getGatheringBonus').mockReturnValue(bonus);
  // Without the restore, the fixed bonus would leak into later tests.
  onTestFinished(() => {
    vi.restoreAllMocks();
  });
  return character;
}

/**
 * Changes only the object in memory, not its row. When `startedHoursAgo` is at least `hours`, the
 * gathering is already finished but not collected.
 */
function gatheringFor(character: PlayerCharacter, hours: number, startedHoursAgo: number) {
  character.resourceParams.gatheringStarted = TEST_EPOCH - startedHoursAgo * HOUR;
  character.resourceParams.gatheringDuration = hours * HOUR;
}

async function storedGathering(id: string) {
  const row = await selectFrom(
    'Character',
    [where('characterObjectId', id)],
    ['gatheringStarted', 'gatheringDuration', 'resourceMetal', 'resourceFuel', 'resourceFood', 'resourceWater'],
    true,
  );
  // A missing row gives an empty object, so the comparison fails on the absent fields instead of
  // throwing here.
  return Object.fromEntries(Object.entries(row ?? {}).map(([key, value]) => [key, Number(value)]));
}

describe('gathering cycles', () => {
  // Each stat adds 10 + floor(500 / stat) minutes. For 7.5 and 250.5 that is 76 + 11 = 87, and 720
  // / 87 leaves 8 whole cycles. Above 500 the quotient is 0, so 20 minutes is the shortest cycle;
  // a stat of 0 never completes one.
  it.each([
    // intelligence, strength, cycle minutes, hours, draws
    [10, 10, 120, 2, 1],
    [10, 10, 120, 12, 6],
    [501, 600, 20, 12, 36],
    [7.5, 250.5, 76 + 11, 12, 8],
    [0, 10, Infinity, 12, 0],
  ])(
    'intelligence %s and strength %s: a cycle of %s minutes, %s hours give %s draws',
    async (int, str, cycle, hours, count) => {
      expect(gatheringCycleMinutes(int, str)).toBe(cycle);
      const character = await gatherer({ intelligence: int, strength: str });
      gatheringFor(character, hours, hours);
      expect(gatheringCycles(character)).toBe(count);
    },
  );

  it('counts no further than the chosen duration when collected long after its end', async () => {
    const character = await gatherer({ intelligence: 10, strength: 10 });
    gatheringFor(character, 4, 100);
    expect(gatheringCycles(character)).toBe(2);
    // Two cycles take two values each, resource then amount, so four of the six are used. Zeros
    // pick the first kind, metal, at the minimum of 1000 per cycle.
    const source = draws(0, 0, 0, 0, 0, 0);
    expect(calculateGatheringRewards(character)).toEqual([{ reward: ResourceType.METAL, amount: 2000 }]);
    expect(source.draws).toBe(4);
  });
});

describe('gathering draws', () => {
  it('draw each resource uniformly, 1000 to 2000 before the bonus, rounded up after it, summed per resource', async () => {
    const character = await gatherer({ intelligence: 10, strength: 10 }, 0.5);
    gatheringFor(character, 8, 8);
    // Four cycles: resource draw, then amount draw.
    const source = draws(0.99, 0, 0.3, 0.999, 0.99, 0.0001, 0.5, 0.5);
    // Entries keep the order of first drawing: water, fuel, food. Water comes up in cycles one and
    // three, 1500 + 1502 = 3002, and 1999 * 1.5 = 2998.5 rounds up to 2999.
    expect(calculateGatheringRewards(character)).toEqual([
      { reward: ResourceType.WATER, amount: Math.ceil(1000 * 1.5) + Math.ceil(1001 * 1.5) },
      { reward: ResourceType.FUEL, amount: Math.ceil(1999 * 1.5) },
      { reward: ResourceType.FOOD, amount: 2250 },
    ]);
    expect(source.draws).toBe(8);
  });

  it('never finds plastics or microchips, and every draw lies in its range', async () => {
    const character = await gatherer({ intelligence: 600, strength: 600 }, 0.25);
    gatheringFor(character, 12, 12);
    // Stats of 600 give 20-minute cycles, so 12 hours make 36 cycles and need 72 values.
    installRandom(new SequenceRandom(Array.from({ length: 72 }, (_, i) => (i * 0.137) % 1)));
    const rewards = calculateGatheringRewards(character);
    const kinds = rewards.map((entry) => entry.reward);
    expect(kinds).not.toContain(ResourceType.PLASTICS);
    expect(kinds).not.toContain(ResourceType.MICROCHIPS);
    expect(new Set(kinds).size).toBe(kinds.length);
    const total = rewards.reduce((sum, entry) => sum + entry.amount, 0);
    // With the bonus of 0.25 a cycle pays from 1000 * 1.25 to 2000 * 1.25.
    expect(total).toBeGreaterThanOrEqual(36 * 1250);
    expect(total).toBeLessThanOrEqual(36 * 2500);
  });
});

/** The hub's gathering dialog: each press one action on the installed character's copy. */
function dialog(character: PlayerCharacter) {
  const holders = testHolders({ player: character });
  async function press<T>(name: string, rule: (held: PlayerCharacter) => Promise<T>): Promise<T> {
    const answer = await holders.act(name, (held) => rule(held.player));
    // An action that was not stored fails the test with its own error; a refusal by the rule comes
    // back as an ordinary value.
    if (!answer.stored) throw answer.error;
    return answer.value;
  }
  return {
    start: (hours: number) => press('startGathering', (held) => startGathering(held, hours)),
    stop: () => press('stopGathering', stopGathering),
    // Read anew on each call, because a stored action can install another copy of the character.
    held: () => holders.player,
  };
}

describe('starting and stopping', () => {
  it('starts a gathering of the chosen hours and stores both fields', async () => {
    const character = await gatherer({ intelligence: 10, strength: 10 });
    const { start, held } = dialog(character);
    expect(await start(3)).toBe('started');
    expect(gatheringPhase(held())).toBe('running');
    expect(gatheringTarget(held())).toBe(TEST_EPOCH + 3 * HOUR);
    expect(await storedGathering(character.id)).toMatchObject({
      gatheringStarted: TEST_EPOCH,
      gatheringDuration: 3 * HOUR,
    });
    // The refusal comes before the fields are written, so the three hours stay.
    expect(await start(5)).toBe('running');
    expect(held().resourceParams.gatheringDuration).toBe(3 * HOUR);
  });

  it('refuses a new start while a finished gathering waits, and pays it when collected', async () => {
    const character = await gatherer({ intelligence: 10, strength: 10 });
    const { start, stop, held } = dialog(character);
    await start(2);
    // The extra minute passes the end, yet the capped duration still gives one cycle: 1000 + 500
    // metal on top of the initial 10.
    testPlatform().clock.advance(2 * HOUR + MINUTE);
    expect(gatheringPhase(held())).toBe('finished');
    expect(await start(12)).toBe('collectFirst');
    expect(gatheringTarget(held())).toBe(TEST_EPOCH + 2 * HOUR);
    draws(0, 0.5);
    expect(await stop()).toEqual([{ reward: ResourceType.METAL, amount: 1500 }]);
    expect(gatheringPhase(held())).toBe('idle');
    expect(await storedGathering(character.id)).toMatchObject({
      gatheringStarted: 0,
      gatheringDuration: 0,
      resourceMetal: 1510,
    });
    const gathered = held().statistics.resourcesGathered.find((entry) => entry.type === ResourceType.METAL);
    expect(gathered?.amount).toBeGreaterThanOrEqual(1500);
    expect(await start(12)).toBe('started');
  });

  it('stopped before the first cycle pays nothing and clears both fields', async () => {
    const character = await gatherer({ intelligence: 10, strength: 10 });
    const { start, stop } = dialog(character);
    await start(6);
    // One minute short of the 120-minute cycle. The empty list means a gathering was collected
    // without gains, while the null below means there was none.
    testPlatform().clock.advance(119 * MINUTE);
    expect(await stop()).toEqual([]);
    expect(await storedGathering(character.id)).toMatchObject({
      gatheringStarted: 0,
      gatheringDuration: 0,
      resourceMetal: 10,
    });
    expect(await stop()).toBeNull();
  });

  it('changes nothing when the collection cannot be stored', async () => {
    const character = await gatherer({ intelligence: 10, strength: 10 });
    const { stop, held } = dialog(character);
    gatheringFor(character, 2, 3);
    // Without its row nothing can be stored.
    await runGameAction('drop the row', () => deleteFrom('Character', [where('characterObjectId', character.id)]));
    // The update reaches no row, which undoes the change inside the rule. The rule turns that into
    // null, so `press` does not throw.
    expect(await stop()).toBeNull();
    expect(held().resources.metal).toBe(10);
    expect(held().resourceParams.gatheringStarted).toBe(TEST_EPOCH - 3 * HOUR);
    // Still finished, so the null came from the failed store and not from an idle character; the
    // gains can still be collected.
    expect(gatheringPhase(held())).toBe('finished');
  });
});
