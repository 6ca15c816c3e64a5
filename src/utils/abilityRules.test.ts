/*
 * Tests the ability rules at two levels: the pure ones get small literal objects, while raising,
 * using and resetting run on characters stored in a test database. A stored character goes into
 * test holders, a rule runs on it through their act method, and the result is then read from the
 * holders' player and often from the database as well. Comparing both shows that memory and store
 * agree after a success, a refusal or a failed write. The database is prepared again before each
 * test, so no test depends on another's rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Ability } from '../classes/Ability';
import type { Item } from '../classes/Item';
import type { PlayerCharacter } from '../classes/PlayerCharacter';
import { AbilityType, ActiveCharacter, HumanoidRoles, SpecialPacksPurchased, Units } from '../constants';
import { catalogueItem, humanRace, prepareCharacterDatabase } from '../database/character/character.fixture';
import { getAbilityByName } from '../database/abilityStore';
import { getCharacterById, insertCharacter } from '../database/characterStore';
import { selectFrom, where } from '../database/dbAccess';
import { testPlayer } from '../testing/characterFixtures';
import { testHolders, type TestHolders } from '../testing/heldGame';
import { failStatements } from '../testing/storeHelpers';
import {
  abilityFilterTypes,
  abilityRaiseCost,
  canRespec,
  canUseAbility,
  castAbilityOutsideFight,
  filterAbilities,
  raiseAbility,
  respecAbilities,
  respecLabel,
  showsUseButton,
} from './abilityRules';

beforeEach(prepareCharacterDatabase);

/** Runs a rule on the held character as the ability list's buttons do, and answers the rule's answer. */
async function pressed<T>(holders: TestHolders, rule: (hero: PlayerCharacter) => Promise<T>): Promise<T> {
  const answer = await holders.act('abilities', (held) => rule(held.player));
  // Throwing the original error makes an unexpected storage failure show its cause. A test that
  // expects such a failure has to call act itself.
  if (!answer.stored) throw answer.error;
  return answer.value;
}

async function researched(name: string, level: number, invested: number): Promise<Ability> {
  const ability = await getAbilityByName(name);
  if (!ability) throw new Error(name);
  // The reset skips abilities that are not marked as researched, so the flag matters as much as
  // the numbers. The level includes the invested raises: level 4 with 3 invested falls back to 1.
  Object.assign(ability, { level, pointsInvested: invested, hasBeenResearched: true });
  return ability;
}

/** A stored level-10 captain with a combat ability (3 invested) and a technical one (2 invested). */
async function storedCaptain(points: number, crystals = 0, marks: number[] = []): Promise<PlayerCharacter> {
  const race = humanRace();
  // The tests address these by position: index 0 is the combat ability, index 1 the technical one.
  race.abilities = [await researched('abilityDealDamage', 4, 3), await researched('abilityConfuse', 2, 2)];
  const backpack: Item[] = [];
  // Without crystals the backpack stays empty and holds no stack of amount 0.
  if (crystals > 0) {
    const stack = await catalogueItem<Item & { amount: number }>('consumableStrangeCrystal');
    stack.amount = crystals;
    backpack.push(stack);
  }
  const hero = testPlayer({
    level: 10,
    role: HumanoidRoles.CAPTAIN,
    abilityPointsAvailable: points,
    backpackItems: backpack,
    specialPacksPurchased: marks,
  });
  hero.race = race;
  // Asserted here so that a failed set-up shows itself before the rule under test runs.
  expect(await insertCharacter(hero, true)).toBe(true);
  return hero;
}

async function reloaded(hero: PlayerCharacter): Promise<PlayerCharacter> {
  // Reading back uses a race of its own, with both abilities looked up again by name, so the
  // assertions do not simply look at the hero's race object.
  const race = humanRace();
  race.abilities = [(await getAbilityByName('abilityDealDamage'))!, (await getAbilityByName('abilityConfuse'))!];
  const stored = await getCharacterById(hero.id, race);
  return stored as PlayerCharacter;
}

describe('raising abilities', () => {
  // A soldier specialises in combat and medical but not in social abilities. Without a role
  // nothing is specialised, so even combat costs 2.
  it.each([
    [HumanoidRoles.SOLDIER, AbilityType.COMBAT, 1],
    [HumanoidRoles.SOLDIER, AbilityType.MEDICAL, 1],
    [HumanoidRoles.SOLDIER, AbilityType.SOCIAL, 2],
    [HumanoidRoles.NONE, AbilityType.COMBAT, 2],
  ])('a %s pays for a %s raise %i point(s)', (role, type, cost) => {
    expect(abilityRaiseCost({ role }, { type })).toBe(cost);
  });

  it('spends the points, stores the raise and refuses when the points are short', async () => {
    const holders = testHolders({ player: await storedCaptain(2) });
    const raiseTechnical = (hero: PlayerCharacter) => raiseAbility(hero, hero.race.abilities[1]);
    // A captain does not specialise in technical abilities, so the raise costs 2 and uses up both
    // points. The second press finds 0 points against a price of 2 and is refused before anything
    // is changed or written.
    expect(await pressed(holders, raiseTechnical)).toBe(true);
    expect(holders.player.abilityPointsAvailable).toBe(0);
    expect(await pressed(holders, raiseTechnical)).toBe(false);
    const stored = await reloaded(holders.player);
    expect(stored.abilityPointsAvailable).toBe(0);
    // One raise adds 1 to the level and 1 to the invested count although it cost 2 points. The
    // count holds raises, not points, which is why a reset multiplies it by the price.
    expect(stored.race.abilities.find((a) => a.name === 'abilityConfuse')).toMatchObject({
      level: 3,
      pointsInvested: 3,
    });
  });
});

describe('the filter bar and the use buttons', () => {
  it('lists each type once in order of appearance and filters by it', () => {
    const list = [{ type: AbilityType.MEDICAL }, { type: AbilityType.COMBAT }, { type: AbilityType.MEDICAL }];
    expect(abilityFilterTypes(list)).toEqual([AbilityType.MEDICAL, AbilityType.COMBAT]);
    expect(filterAbilities(list, AbilityType.COMBAT)).toEqual([{ type: AbilityType.COMBAT }]);
    // ALL is no type to match but lets the whole list through, repeated types included.
    expect(filterAbilities(list, AbilityType.ALL)).toHaveLength(3);
  });

  // Being active is required in both situations; the fight only decides about combat abilities. A
  // passive one therefore gets no button even in a fight.
  it.each([
    ['active combat ability in a fight', true, true, true, true],
    ['active combat ability outside a fight', true, true, false, false],
    ['active other ability outside a fight', true, false, false, true],
    ['passive ability', false, false, true, false],
  ])('%s: use button %s', (_, isActiveAbility, isCombatAbility, inFight, shown) => {
    expect(showsUseButton({ isActiveAbility, isCombatAbility }, inFight)).toBe(shown);
  });

  it('disables use on cooldown, without the main action and in the opponent turn', () => {
    const hero = testPlayer();
    const ability = { id: 'a1' };
    const fight = { actionsAvailable: { main: true, auxiliary: true }, activeCharacter: ActiveCharacter.PLAYER };
    expect(canUseAbility(hero, ability, fight)).toBe(true);
    expect(canUseAbility(hero, ability, { ...fight, activeCharacter: ActiveCharacter.OPPONENT })).toBe(false);
    // An auxiliary action that is still available does not help, since using an ability takes the
    // main one.
    expect(canUseAbility(hero, ability, { ...fight, actionsAvailable: { main: false, auxiliary: true } })).toBe(false);
    // Added last because a cooldown entry overrules everything else. Only the matching id counts:
    // the rule looks at neither the time used nor the length.
    hero.usedAbilities.push({ abilityID: 'a1', timeUsed: 0, cooldown: 2, unit: Units.TURNS });
    expect(canUseAbility(hero, ability)).toBe(false);
  });
});

describe('using an ability outside a fight', () => {
  async function storedHealer(): Promise<PlayerCharacter> {
    const race = humanRace();
    race.abilities = [await researched('abilitySelfHeal', 1, 1)];
    const hero = testPlayer({ level: 10 });
    hero.race = race;
    expect(await insertCharacter(hero, true)).toBe(true);
    return hero;
  }
  // Reads the table directly, so the result does not depend on how a character is loaded.
  const storedCooldowns = (hero: PlayerCharacter) =>
    selectFrom('CharacterUsedAbilities', [where('playerCharacterObjectId', hero.id)], ['abilityObjectId', 'cooldown']);

  it('stores the cooldown with the use, so a reloaded character still has it', async () => {
    const holders = testHolders({ player: await storedHealer() });
    const used = await pressed(holders, (hero) => castAbilityOutsideFight(hero, hero.race.abilities[0]));
    // The messages exist only on a stored answer. If the use was not stored, the expression is
    // false and the comparison fails.
    expect(used.stored && used.messages.length).toBeGreaterThan(0);
    const hero = holders.player;
    const [heal] = hero.race.abilities;
    expect(canUseAbility(hero, heal)).toBe(false);
    // The id column is compared as text, hence the conversion. Exactly one row may exist for the
    // single use.
    expect(await storedCooldowns(hero)).toEqual([{ abilityObjectId: String(heal.id), cooldown: 4 }]);
  });

  it('leaves the character as it was when the cooldown cannot be stored', async () => {
    const holders = testHolders({ player: await storedHealer() });
    // Set only after the healer has been stored, so the set-up writes do not meet the failure. The
    // pattern matches the table name with or without its opening quote.
    failStatements(/INSERT INTO "?CharacterUsedAbilities/);
    const answer = await holders.act('useAbility', (held) =>
      castAbilityOutsideFight(held.player, held.player.race.abilities[0]),
    );
    expect(answer.stored).toBe(false);
    const hero = holders.player;
    const [heal] = hero.race.abilities;
    // The ability is cast before its cooldown is written, so the failed insert comes after the
    // character may already have changed. The empty list shows that memory was put back along with
    // the database.
    expect(hero.usedAbilities).toEqual([]);
    expect(canUseAbility(hero, heal)).toBe(true);
    expect(await storedCooldowns(hero)).toEqual([]);
  });
});

describe('resetting abilities', () => {
  // The captain pays 1 per combat raise and 2 per technical raise, so the refund is 3 × 1 + 2 × 2
  // = 7. With 0 points that makes 7, which is lifted to level − 1 = 9; with 5 points it makes 12,
  // already above that minimum.
  it.each([
    [0, 9],
    [5, 12],
  ])('a level-10 captain with %i points refunds 7 and ends with %i', async (points, expected) => {
    const holders = testHolders({ player: await storedCaptain(points) });
    expect(await pressed(holders, respecAbilities)).toBe('reset');
    const hero = holders.player;
    expect(hero.abilityPointsAvailable).toBe(expected);
    // The role may be cleared only after the refund is priced. Without a role each raise would
    // count 2, and the refund would be 10 instead of 7.
    expect(hero.role).toBe(HumanoidRoles.NONE);
    // Levels lose exactly the invested raises: 4 − 3 = 1 and 2 − 2 = 0.
    expect(hero.race.abilities.map((a) => [a.level, a.pointsInvested])).toEqual([
      [1, 0],
      [0, 0],
    ]);
    const stored = await reloaded(hero);
    expect(stored.abilityPointsAvailable).toBe(expected);
    expect(stored.role).toBe(HumanoidRoles.NONE);
    const invested = (name: string) => stored.race.abilities.find((a) => a.name === name)?.pointsInvested;
    expect([invested('abilityDealDamage'), invested('abilityConfuse')]).toEqual([0, 0]);
  });

  it('is free the first time and stores the mark', async () => {
    // Ten crystals are far below the later price, so success here shows that the first reset asks
    // for none.
    const holders = testHolders({ player: await storedCaptain(0, 10) });
    expect(respecLabel(holders.player)).toBe('uiRespecForFree');
    expect(await pressed(holders, respecAbilities)).toBe('reset');
    const hero = holders.player;
    expect(hero.getCurrentCrystalAmount()).toBe(10);
    expect(hero.specialPacksPurchased).toEqual([SpecialPacksPurchased.FIRSTRESPEC]);
    const marks = await selectFrom('PlayerCharacterSpecialPacksPurchased', [where('playerCharacterObjectId', hero.id)]);
    expect(marks.map((row) => row.specialPack)).toEqual([SpecialPacksPurchased.FIRSTRESPEC]);
    // The label follows from the mark alone, so it changes as soon as the free reset is used.
    expect(respecLabel(hero)).toBe('uiRespecForCrystals');
  });

  it('costs 250 crystals later: refused with 249, spends all 250', async () => {
    // The mark passed in stands for a free reset already used, which brings the price into force.
    // With 249 crystals the captain is one short.
    const poor = testHolders({ player: await storedCaptain(0, 249, [SpecialPacksPurchased.FIRSTRESPEC]) });
    expect(canRespec(poor.player)).toBe(false);
    // Spending comes first in the reset and its refusal ends it, so the role and the invested
    // points checked below are untouched.
    expect(await pressed(poor, respecAbilities)).toBe('short');
    const short = poor.player;
    expect(short.role).toBe(HumanoidRoles.CAPTAIN);
    expect(short.race.abilities[0].pointsInvested).toBe(3);

    // The preparation before each test runs once for this whole test, so the second captain needs
    // its own call to start from a fresh database.
    await prepareCharacterDatabase();
    const wealthy = testHolders({ player: await storedCaptain(0, 250, [SpecialPacksPurchased.FIRSTRESPEC]) });
    expect(canRespec(wealthy.player)).toBe(true);
    expect(await pressed(wealthy, respecAbilities)).toBe('reset');
    const rich = wealthy.player;
    expect(rich.getCurrentCrystalAmount()).toBe(0);
    // A stack that is used up must also vanish from the stored items, not only count as 0 in
    // memory.
    const rows = await selectFrom('CharacterItems', [where('playerCharacterObjectId', rich.id)], ['itemName']);
    expect(rows.map((row) => row.itemName)).not.toContain('consumableStrangeCrystal');
  });
});
