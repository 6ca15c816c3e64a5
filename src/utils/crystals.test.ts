/*
 * Exercises spending strange crystals against a real test database, comparing the character in
 * memory with the stored row after each spend. The helpers build a stack, store the full hero and
 * read the stored count back. Failing statements, a dropped table and two simultaneous spends show
 * that memory and store move together or not at all. Spends go through runGameAction, which gives
 * them their turn one after another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Consumable } from '../classes/Consumable';
import {
  fullCharacter,
  HERO_ID,
  prepareCharacterDatabase,
  catalogueItem,
  humanRace,
} from '../database/character/character.fixture';
import { getCharacterById, insertCharacter } from '../database/characterStore';
import { runGameAction } from '../database/gameActions';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { selectFrom, where } from '../database/dbAccess';
import { testPlayer } from '../testing/characterFixtures';
import { testPlatform } from '../testing/platform';
import { failReads, failStatements } from '../testing/storeHelpers';
import { useCrystals } from './crystals';
import { takeCrystals } from './crystalStack';

async function crystal(amount: number): Promise<Consumable> {
  const stack = await catalogueItem<Consumable>('consumableStrangeCrystal');
  stack.amount = amount;
  return stack;
}

/**
 * A stack's amount is stored in the currentAmmunition column. Undefined means the row is gone,
 * which differs from a row holding 0.
 */
const storedCount = async (itemObjectId: string) =>
  (await selectFrom('CharacterItems', [where('itemObjectId', itemObjectId)], ['currentAmmunition'], true))
    ?.currentAmmunition;

beforeEach(prepareCharacterDatabase);

/** The stored full character and its stack of 12 crystals. */
async function storedHeroWithStack() {
  const hero = await fullCharacter();
  await insertCharacter(hero, true);
  const stack = hero.backpackItems.find((item) => item.name === 'consumableStrangeCrystal')!;
  return { hero, stack };
}

describe('the crystal stack of a character', () => {
  it('is the first crystal stack of the backpack', async () => {
    const first = await crystal(4);
    // The hoodie in front shows that the search goes by kind, not position; the answer 4 rather
    // than 13 shows that stacks are not added up.
    const hero = testPlayer({ backpackItems: [await catalogueItem('armorHoodie'), first, await crystal(9)] });
    expect(hero.getCurrentCrystalAmount()).toBe(4);
    expect(testPlayer().getCurrentCrystalAmount()).toBe(0);
  });

  it('leaves the backpack when it runs out, without going below 0', async () => {
    const stack = await crystal(3);
    const hero = testPlayer({ backpackItems: [stack] });
    const backpack = hero.backpackItems;
    // 3 - 5 is held at 0, and the emptied stack is still answered although it has left the
    // backpack.
    expect(takeCrystals(hero, 5)).toBe(stack);
    expect(stack.amount).toBe(0);
    expect(hero.backpackItems).toEqual([]);
    // The list is replaced, not edited, so whoever holds the old one keeps it unchanged.
    expect(hero.backpackItems).not.toBe(backpack);
    expect(takeCrystals(hero)).toBeUndefined();
  });
});

describe('spending crystals', () => {
  it('stores the new amount of the stack, saving the resources with it', async () => {
    const { hero, stack } = await storedHeroWithStack();
    // Changed in memory only; it reaches the store because useCrystals writes the resources in the
    // same transaction as the stack.
    hero.resources.fuel = 999;

    expect(await runGameAction('useCrystals', () => useCrystals(hero, 5))).toBe('spent');

    expect(hero.getCurrentCrystalAmount()).toBe(7);
    expect(await storedCount(stack.id)).toBe(7);
    const row = await selectFrom('Character', [where('characterObjectId', HERO_ID)], ['resourceFuel'], true);
    // The column reads back as text, hence the string.
    expect(row?.resourceFuel).toBe('999');
  });

  it('deletes the row of a stack spent to the last crystal', async () => {
    const { hero, stack } = await storedHeroWithStack();
    expect(await runGameAction('useCrystals', () => useCrystals(hero, 12))).toBe('spent');
    expect(hero.getCurrentCrystalAmount()).toBe(0);
    expect(await storedCount(stack.id)).toBeUndefined();
  });

  // The two refusals happen at different depths: 0 is turned away before the backpack is searched,
  // while 13 gets as far as the stored stack of 12 and aborts the transaction.
  it.each([
    ['no crystals', 0],
    ['more crystals than the stack holds', 13],
  ])('refuses %s and changes nothing', async (_, amount) => {
    const { hero, stack } = await storedHeroWithStack();
    expect(await runGameAction('useCrystals', () => useCrystals(hero, amount))).toBe('short');
    expect(hero.getCurrentCrystalAmount()).toBe(12);
    expect(await storedCount(stack.id)).toBe(12);
  });

  it.each([
    ['a new amount', 5],
    ['an emptied stack', 12],
  ])('keeps every crystal when %s cannot be stored', async (_, amount) => {
    const { hero, stack } = await storedHeroWithStack();
    // The resources live in another table and can still be written, so the spend fails only when
    // it reaches the stack.
    await testPlatform().db.exec('DROP TABLE CharacterItems');
    expect(await runGameAction('useCrystals', () => useCrystals(hero, amount))).toBe('notStored');
    expect(hero.getCurrentCrystalAmount()).toBe(12);
    // The same stack object must be back in the list, even where the spend would have emptied it.
    expect(hero.backpackItems).toContain(stack);
    expect(testPlatform().logger.has('Game action not stored')).toBe(true);
  });

  // The amounts pick the path: 5 leaves 7 to read back, while 12 empties the stack and leads to
  // the deletes.
  it.each([
    ['the read-back of a decremented stack', /SELECT currentAmmunition FROM CharacterItems/, 5],
    ['the removal of an emptied stack', /DELETE FROM CharacterItemEffects/, 12],
  ])('keeps every crystal, stored and shown, when %s fails after the decrement', async (_, statement, amount) => {
    const { hero, stack } = await storedHeroWithStack();
    // Reads and writes are made to fail by separate helpers, so the pattern's first word decides
    // which one applies.
    if (statement.source.startsWith('SELECT')) failReads(statement);
    else failStatements(statement);
    expect(await runGameAction('useCrystals', () => useCrystals(hero, amount))).toBe('notStored');
    // Must come before storedCount, which issues the same kind of SELECT that the first case makes
    // fail.
    vi.restoreAllMocks();
    expect(await storedCount(stack.id)).toBe(12);
    expect(hero.getCurrentCrystalAmount()).toBe(12);
    // The retry charges once.
    expect(await runGameAction('useCrystals', () => useCrystals(hero, amount))).toBe('spent');
    expect(hero.getCurrentCrystalAmount()).toBe(12 - amount);
  });

  it('spends from what is stored when two copies of the character spend at once', async () => {
    const { hero, stack } = await storedHeroWithStack();
    // A second object for the same stored character, with its own stack showing 12.
    const copy = (await getCharacterById(HERO_ID, humanRace())) as PlayerCharacter;
    const spends = await Promise.all([
      runGameAction('spend', () => useCrystals(hero, 8)),
      runGameAction('spend again', () => useCrystals(copy, 8)),
    ]);
    // The first spend leaves 12 - 8 = 4 stored. The second still sees 12 in memory, but the store
    // decides, and 4 is less than 8.
    expect(spends).toEqual(['spent', 'short']);
    expect(await storedCount(stack.id)).toBe(4);
    expect(hero.getCurrentCrystalAmount()).toBe(4);
    // A stale copy spends what is stored, not what it shows.
    expect(await runGameAction('spend the rest', () => useCrystals(copy, 4))).toBe('spent');
    // Its own 12 gives way to the stored remainder, 4 - 4 = 0.
    expect(copy.getCurrentCrystalAmount()).toBe(0);
    expect(await storedCount(stack.id)).toBeUndefined();
  });

  it('writes nothing for a character without a stack', async () => {
    const hero = testPlayer();
    expect(await runGameAction('useCrystals', () => useCrystals(hero, 1))).toBe('short');
    expect(hero.backpackItems).toEqual([]);
  });
});
