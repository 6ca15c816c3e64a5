/*
 * Exercises the council booking rules against a prepared character database with the clock
 * standing at TEST_EPOCH. Each case builds a commander with chosen crystals, calls the rules, then
 * compares the character in memory with the rows read back from the store. Both sides are checked
 * because a booking changes the character and its rows together, and a refused or failed one must
 * leave both as they were.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appConstants } from '../../constants';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { and, selectFrom, where } from '../../database/dbAccess';
import { COMMANDER_ID, storedCommander } from '../../testing/baseFixtures';
import { TEST_EPOCH } from '../../testing/platform';
import { failStatements } from '../../testing/storeHelpers';
import { bookCouncil, councilOffers, isCouncilActive } from './councilRules';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Taken by position, so this relies on councilCost listing the bookings for 1, 7 and 30 days in
 * that order.
 */
const [ONE_DAY, SEVEN_DAYS, THIRTY_DAYS] = appConstants.councilCost;

async function stored() {
  const row = await selectFrom('Character', [where('characterObjectId', COMMANDER_ID)], ['councilBookedUntil'], true);
  const stack = await selectFrom(
    'CharacterItems',
    [where('playerCharacterObjectId', COMMANDER_ID), and('itemName', 'consumableStrangeCrystal')],
    ['currentAmmunition'],
  );
  // One number for each crystal stack row: a stack whose row is deleted gives an empty list, not a
  // 0.
  return { until: Number(row?.councilBookedUntil), stacks: stack.map((entry) => Number(entry.currentAmmunition)) };
}

beforeEach(prepareCharacterDatabase);

describe('the council offers', () => {
  // 449 and 450 stand on either side of the seven-day cost, showing that an exact amount is
  // enough.
  it.each([
    [449, [true, false, false]],
    [450, [true, true, false]],
    [1750, [true, true, true]],
    [0, [false, false, false]],
  ])('with %i crystals enables %j', async (crystals, enabled) => {
    const character = await storedCommander({ crystals });
    const offers = councilOffers(character);
    expect(offers.map(({ days, cost }) => [days, cost])).toEqual([
      [1, 75],
      [7, 450],
      [30, 1750],
    ]);
    expect(offers.map((offer) => offer.affordable)).toEqual(enabled);
  });

  it('is not active for a new character', async () => {
    const character = await storedCommander();
    // A new character holds 1, not 0 or null; as a time in milliseconds it lies far before the
    // clock.
    expect(character.councilBookedUntil).toBe(1);
    expect(isCouncilActive(character)).toBe(false);
  });
});

describe('booking the council', () => {
  // Three hours left plus 24 make 27 hours, while an end one hour past is dropped and seven full
  // days count from now.
  it.each([
    ['extends a running booking from its end', TEST_EPOCH + 3 * HOUR, ONE_DAY, TEST_EPOCH + 27 * HOUR],
    ['starts an expired booking now', TEST_EPOCH - HOUR, SEVEN_DAYS, TEST_EPOCH + 7 * DAY],
  ])('%s', async (_label, bookedUntil, booking, expected) => {
    const character = await storedCommander({ crystals: 2000, councilBookedUntil: bookedUntil });
    expect(await bookCouncil(character, booking)).toBe(true);
    expect(character.councilBookedUntil).toBe(expected);
    expect(character.getCurrentCrystalAmount()).toBe(2000 - booking.cost);
    expect(await stored()).toEqual({ until: expected, stacks: [2000 - booking.cost] });
    expect(isCouncilActive(character)).toBe(true);
  });

  // The first booking ends at one day from now and the second adds its 30 days to that end, giving
  // 31.
  it('adds both periods when booked twice', async () => {
    const character = await storedCommander({ crystals: 2000 });
    await bookCouncil(character, ONE_DAY);
    await bookCouncil(character, THIRTY_DAYS);
    expect(character.councilBookedUntil).toBe(TEST_EPOCH + 31 * DAY);
    expect(character.getCurrentCrystalAmount()).toBe(2000 - 75 - 1750);
  });

  it('removes a stack spent to the last crystal', async () => {
    const character = await storedCommander({ crystals: 75 });
    expect(await bookCouncil(character, ONE_DAY)).toBe(true);
    expect(character.getCurrentCrystalAmount()).toBe(0);
    expect(character.backpackItems).toHaveLength(0);
    expect(await stored()).toEqual({ until: TEST_EPOCH + DAY, stacks: [] });
  });

  it('changes nothing when the crystals fall short', async () => {
    const character = await storedCommander({ crystals: 74 });
    expect(await bookCouncil(character, ONE_DAY)).toBe(false);
    expect(character.councilBookedUntil).toBe(1);
    expect(await stored()).toEqual({ until: 1, stacks: [74] });
  });

  // 100 crystals cover the cost of 75, so only the failing UPDATE can refuse the booking. The new
  // end is set on the character before that write, so it has to be put back in memory too.
  it('keeps crystals and booking when the booking cannot be stored', async () => {
    const character = await storedCommander({ crystals: 100 });
    failStatements(/UPDATE "?Character"? SET "?councilBookedUntil/);
    expect(await bookCouncil(character, ONE_DAY)).toBe(false);
    expect(character.councilBookedUntil).toBe(1);
    expect(character.getCurrentCrystalAmount()).toBe(100);
    expect(await stored()).toEqual({ until: 1, stacks: [100] });
  });
});
