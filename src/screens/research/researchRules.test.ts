/*
 * Tests the research rules against a prepared character database and a test clock, from the pure
 * calculations to the stored rows. Most cases build a commander with `researcher`, take one of its
 * abilities by name, call a rule, and then look at the returned value, the changed objects and,
 * where storage matters, the database row. Costs and durations are written out as numbers, so a
 * change to the formula's constants shows up here. The upgrade cases share one ability whose next
 * level costs 1132 of each resource.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ItemEffect } from '../../classes/ItemEffect';
import { ItemEffectType } from '../../classes/itemEnums';
import { Trinket } from '../../classes/Trinket';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { AbilityType, BuildingType, HumanoidRoles, ResourceType } from '../../constants';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { and, selectFrom, where } from '../../database/dbAccess';
import { COMMANDER_ID, storedCommander, type CommanderOptions } from '../../testing/baseFixtures';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import { failStatements } from '../../testing/storeHelpers';
import {
  calculateResearchCost,
  chooseRole,
  filterTypes,
  isRoleChoiceOffered,
  researchButton,
  researchCostLine,
  researchNewAbility,
  researchTimerEnd,
  roleFromPicks,
  togglePick,
  upgradeAbility,
} from './researchRules';
import { getAllAbilities } from '../../classes/playerCharacter/abilities';

const HOUR = 3_600_000;
/**
 * Far above the highest cost in these tests, so a refusal with this stock has a cause other than
 * the price.
 */
const PLENTY = { metal: 1e6, plastics: 1e6, microchips: 1e6, fuel: 1e6 };

beforeEach(prepareCharacterDatabase);

/**
 * Puts the effect in the first trinket slot of the first equipped item. A second call replaces the
 * trinket, so effects set one after the other do not add up.
 */
function withItemEffect(character: PlayerCharacter, type: ItemEffectType, value: number) {
  character.equippedItems[0].trinket1 = new Trinket({
    name: 'trinketLuckyCharm',
    effects: [new ItemEffect({ type, value })],
  });
}

/**
 * Options are spread last and replace whole keys: passing `resources` drops the plentiful stock
 * entirely. The self-heal ability has level 3 with 2 points invested, so its next level counts as
 * 3 - 2 + 1 = 2 for the cost.
 */
async function researcher(lab: number, options: CommanderOptions = {}) {
  return storedCommander({
    levels: { [BuildingType.RESEARCHLAB]: lab },
    resources: PLENTY,
    abilities: [
      ['abilitySelfHeal', { hasBeenResearched: true, level: 3, pointsInvested: 2 }],
      ['abilityPoisonEnemy', {}],
      ['abilityEncourage', {}],
    ],
    ...options,
  });
}

/**
 * Returns the character's own object, not a copy, so changes made by a rule can be read from it
 * afterwards. The name must exist; the assertion only silences the type check.
 */
const ability = (character: PlayerCharacter, name: string) =>
  character.race.abilities.find((entry) => entry.name === name)!;

async function storedAbility(name: string) {
  const row = await selectFrom(
    'CharacterAbilities',
    [where('playerCharacterObjectId', COMMANDER_ID), and('abilityName', name)],
    ['level', 'hasBeenResearched'],
    true,
  );
  // The columns are converted with Number so that the pair compares with plain numbers, the flag
  // as 0 or 1. Without a row the empty result itself is returned.
  return row && [Number(row.level), Number(row.hasBeenResearched)];
}

describe('research cost and time', () => {
  // The cost is 100 * n^3.5, rounded up, with n = level - pointsInvested + 1. Level 3 without
  // points gives n = 4 and 12800; with 2 points n is 2, and 1131.37 becomes 1132. Invested points
  // thus do not make research dearer.
  it.each([
    [0, 0, 100],
    [1, 0, 1132],
    [2, 0, 4677],
    [3, 0, 12800],
    [3, 2, 1132],
  ])('level %i with %i points invested costs %i', async (level, pointsInvested, cost) => {
    const character = await researcher(1);
    Object.assign(ability(character, 'abilityPoisonEnemy'), { level, pointsInvested });
    expect(calculateResearchCost(character, ability(character, 'abilityPoisonEnemy'))).toBe(cost);
  });

  // Half of 1131.37 is 565.69, rounded up to 566. A reduction of 200 % would turn the cost
  // negative; the modifier stops at a tenth instead, and 113.14 becomes 114.
  it('follows the cost modifier of items, down to its floor', async () => {
    const character = await researcher(1);
    withItemEffect(character, ItemEffectType.RESEARCHCOST, -50);
    expect(calculateResearchCost(character, ability(character, 'abilitySelfHeal'))).toBe(566);
    withItemEffect(character, ItemEffectType.RESEARCHCOST, -200);
    expect(calculateResearchCost(character, ability(character, 'abilitySelfHeal'))).toBe(114);
  });

  // Lab level 2 takes a tenth off the twelve hours, and levels 23 and 30 both sit at the floor of
  // a tenth.
  it.each([
    [1, 12 * HOUR],
    [2, 10.8 * HOUR],
    [23, 1.2 * HOUR],
    [30, 1.2 * HOUR],
  ])('runs the timer at lab level %i for %i ms', async (lab, duration) => {
    const character = await researcher(lab);
    // A precision of -1 accepts a difference below 5 ms, which leaves room for rounding the
    // duration up to whole milliseconds.
    expect(researchTimerEnd(character) - TEST_EPOCH).toBeCloseTo(duration, -1);
  });

  // Five percent of twelve hours would be 36 minutes, but the floor holds the timer at 72.
  it('lasts at least a tenth of twelve hours with items that shorten it by 95 %', async () => {
    const character = await researcher(1);
    withItemEffect(character, ItemEffectType.ABILITYRESEARCHTIME, -95);
    expect(researchTimerEnd(character)).toBe(TEST_EPOCH + 1.2 * HOUR);
  });
});

describe('the role choice', () => {
  // The lab level has to be above 4, so 4 itself is refused and 5 is the first to qualify. A role
  // already taken rules the offer out at the same level.
  it.each([
    [4, HumanoidRoles.NONE, false],
    [5, HumanoidRoles.NONE, true],
    [5, HumanoidRoles.SOLDIER, false],
  ])('at lab level %i with role %s is offered: %s', async (lab, role, offered) => {
    expect(isRoleChoiceOffered(await researcher(lab, { role }))).toBe(offered);
  });

  it('keeps the two latest picks and unpicks a picked type', () => {
    let picks = togglePick([], AbilityType.SOCIAL);
    picks = togglePick(picks, AbilityType.COMBAT);
    // The third pick pushes out SOCIAL, the earliest; picking COMBAT again below removes it and
    // leaves TECHNICAL alone.
    picks = togglePick(picks, AbilityType.TECHNICAL);
    expect(picks).toEqual([AbilityType.COMBAT, AbilityType.TECHNICAL]);
    expect(roleFromPicks(picks)).toBe(HumanoidRoles.TECHNICIAN);
    expect(togglePick(picks, AbilityType.COMBAT)).toEqual([AbilityType.TECHNICAL]);
  });

  it.each([
    [[AbilityType.SOCIAL, AbilityType.COMBAT], HumanoidRoles.CAPTAIN],
    [[AbilityType.MEDICAL, AbilityType.SCIENTIFIC], HumanoidRoles.SCIENTIST],
    [[AbilityType.SCIENTIFIC, AbilityType.SOCIAL], HumanoidRoles.MANAGER],
    [[AbilityType.MEDICAL], null],
    [[], null],
  ])('picks %j give %s', (picks, role) => {
    expect(roleFromPicks(picks)).toBe(role);
  });

  it('stores the chosen role and sets none for one pick', async () => {
    const character = await researcher(5, { role: HumanoidRoles.NONE });
    expect(await chooseRole(character, [AbilityType.COMBAT])).toBeNull();
    expect(character.role).toBe(HumanoidRoles.NONE);
    expect(await chooseRole(character, [AbilityType.TECHNICAL, AbilityType.MEDICAL])).toBe(HumanoidRoles.WORKER);
    // Read back from the table, because the role on the object alone would not show that it was
    // stored.
    const row = await selectFrom('Character', [where('characterObjectId', COMMANDER_ID)], ['role'], true);
    expect(row?.role).toBe(HumanoidRoles.WORKER);
    expect(isRoleChoiceOffered(character)).toBe(false);
  });
});

describe('researching', () => {
  it('unlocks an ability for free, starts the timer and then disables every button', async () => {
    const character = await researcher(2);
    const poison = ability(character, 'abilityPoisonEnemy');
    expect(researchCostLine(character, poison)).toEqual({ key: 'uiNoResearchCost' });
    expect(await researchNewAbility(character, poison)).toBe(true);
    expect(poison.hasBeenResearched).toBe(true);
    expect(poison.level).toBe(0);
    // Unlocking costs nothing, so the stock is unchanged.
    expect(character.calculateResource(ResourceType.METAL)).toBe(1e6);
    expect(character.nextAbilityResearchTarget).toBe(TEST_EPOCH + 10.8 * HOUR);
    expect(await storedAbility('abilityPoisonEnemy')).toEqual([0, 1]);
    for (const entry of character.race.abilities) expect(researchButton(character, entry).disabled).toBe(true);
    expect(await upgradeAbility(character, ability(character, 'abilitySelfHeal'))).toBe(false);
    // Advancing by exactly the duration is enough: a timer counts as running only while its end is
    // later than now.
    testPlatform().clock.advance(10.8 * HOUR);
    expect(researchButton(character, ability(character, 'abilitySelfHeal')).disabled).toBe(false);
  });

  it('asks for the lab level an ability needs', async () => {
    const character = await researcher(1);
    const poison = ability(character, 'abilityPoisonEnemy');
    expect(researchCostLine(character, poison)).toEqual({ key: 'uiLabLevelRequired', params: [2] });
    expect(researchButton(character, poison)).toEqual({ key: 'uiResearchNewAbility', params: [], disabled: true });
    // The refusal comes before the timer is set, which is why its end is still 0 afterwards.
    expect(await researchNewAbility(character, poison)).toBe(false);
    expect(character.nextAbilityResearchTarget).toBe(0);
  });

  it('raises a researched ability for its cost and stores it', async () => {
    const character = await researcher(1);
    const heal = ability(character, 'abilitySelfHeal');
    expect(researchButton(character, heal)).toEqual({ key: 'uiResearchAbility', params: [4], disabled: false });
    expect(researchCostLine(character, heal)).toMatchObject({ key: 'uiResearchCost' });
    expect(await upgradeAbility(character, heal)).toBe(true);
    // Research raises the level but leaves the invested points alone, so the next level will count
    // as n = 3 and cost 4677.
    expect([heal.level, heal.pointsInvested]).toEqual([4, 2]);
    expect(character.calculateResource(ResourceType.FUEL)).toBe(1e6 - 1132);
    expect(await storedAbility('abilitySelfHeal')).toEqual([4, 1]);
    const row = await selectFrom(
      'Character',
      [where('characterObjectId', COMMANDER_ID)],
      ['nextAbilityResearchTarget'],
      true,
    );
    expect(Number(row?.nextAbilityResearchTarget)).toBe(TEST_EPOCH + 12 * HOUR);
  });

  it('raises nothing when the cost cannot be paid', async () => {
    // One metal short of the 1132 needed while the rest is plentiful: a single lacking resource
    // blocks the upgrade.
    const character = await researcher(1, { resources: { metal: 1131, plastics: 1e6, microchips: 1e6, fuel: 1e6 } });
    const heal = ability(character, 'abilitySelfHeal');
    expect(researchButton(character, heal).disabled).toBe(true);
    expect(await upgradeAbility(character, heal)).toBe(false);
    expect(heal.level).toBe(3);
    expect(character.nextAbilityResearchTarget).toBe(0);
    expect(await storedAbility('abilitySelfHeal')).toEqual([3, 1]);
  });

  it('undoes an upgrade whose ability row cannot be stored', async () => {
    const character = await researcher(1);
    const heal = ability(character, 'abilitySelfHeal');
    // The level, the payment and the timer are changed in memory before this update runs, so its
    // failure must take all three back. The pattern matches the table name with or without a
    // quote.
    failStatements(/UPDATE "?CharacterAbilities/);
    expect(await upgradeAbility(character, heal)).toBe(false);
    expect(heal.level).toBe(3);
    expect(character.calculateResource(ResourceType.METAL)).toBe(1e6);
    expect(character.nextAbilityResearchTarget).toBe(0);
  });
});

describe('the filter bar', () => {
  it('lists the types in order of first occurrence, and none for one type', async () => {
    const character = await researcher(1);
    // The three abilities fall into two types, and each type is listed once.
    expect(filterTypes(getAllAbilities(character))).toEqual([AbilityType.MEDICAL, AbilityType.SOCIAL]);
    // With a single type left a filter would have nothing to separate, so the list is empty and
    // the screen draws no bar.
    expect(filterTypes(getAllAbilities(character).filter((entry) => entry.type === AbilityType.MEDICAL))).toEqual([]);
  });
});
