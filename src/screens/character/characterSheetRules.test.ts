/*
 * Checks the texts and numbers of the character sheet without drawing it. Test characters go
 * through the rule functions, and the helper value picks single rows out of the resulting blocks
 * by their keys. Formatting is tested with mocked factors, while the later cases let the real
 * modifiers compute from planets and achievements. The database is prepared anew before each test,
 * ahead of the item and ability lookups.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import * as modifiers from '../../classes/playerCharacter/modifiers';
import * as progressModifiers from '../../classes/playerCharacter/progressModifiers';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { Weapon } from '../../classes/Weapon';
import { HumanoidRoles } from '../../constants';
import { catalogueItem, prepareCharacterDatabase } from '../../database/character/character.fixture';
import { getAbilityByName } from '../../database/abilityStore';
import { activeSet, testPlayer } from '../../testing/characterFixtures';
import {
  abilitiesEnabled,
  bonusBlocks,
  combatBlocks,
  damageRange,
  experienceBounds,
  sheetHeadline,
  sheetSubline,
  type SheetBlock,
} from './characterSheetRules';

beforeEach(prepareCharacterDatabase);

/**
 * A missing block or row gives undefined, so the comparison fails with a readable difference
 * instead of a thrown error.
 */
const value = (blocks: SheetBlock[], title: string, label: string): string | undefined =>
  blocks.find((block) => block.title === title)?.rows.find((row) => row.label === label)?.value;

/**
 * Stands in for the translator and shows how it was called: a key alone becomes <key>, a key with
 * parameters becomes key[1].
 */
const t = (key: string, params?: unknown[]) => (params ? `${key}[${params.join(',')}]` : `<${key}>`);

describe('headline and second line', () => {
  it('shows name and level, and the role only when there is one', () => {
    const hero = testPlayer({ name: 'Velka', level: 12, playerCharacterWorld: 1, role: HumanoidRoles.NONE });
    expect(sheetHeadline(hero)).toBe('Velka Lv. 12');
    expect(sheetSubline(hero, t)).toBe('uiWorld[1]');
    // Changes the same character, which shows that the line is built from the role at the time of
    // the call.
    hero.role = HumanoidRoles.ENGINEER;
    expect(sheetSubline(hero, t)).toBe('<roleEngineer> - uiWorld[1]');
  });
});

describe('weapons', () => {
  it('shows 0 - 0 and accuracy 0 without a primary weapon, and the fists always', () => {
    const hero = testPlayer();
    const blocks = combatBlocks(hero);
    expect(value(blocks, 'uiPrimaryWeapon', 'uiDamage')).toBe('0 - 0');
    expect(value(blocks, 'uiPrimaryWeapon', 'uiAccuracy')).toBe('0');
    // The expected text comes from damageRange itself, so this checks that the row uses the active
    // set's secondary weapon; the arithmetic is checked in the next test.
    expect(value(blocks, 'uiSecondaryWeapon', 'uiDamage')).toBe(damageRange(hero, activeSet(hero).secondary));
    expect(value(blocks, 'uiSecondaryWeapon', 'uiAccuracy')).toBe('95');
  });

  it('takes 85 % and 115 % of the damage, each rounded down', async () => {
    const pistol = await catalogueItem<Weapon>('weaponPistol');
    const hero = testPlayer();
    activeSet(hero).primary = pistol;
    // Fixes the damage so that the weapon's own values do not matter: 20 × 0.85 is 17 and 20 ×
    // 1.15 is 23. The spy sits on this one character, so other tests do not see it.
    vi.spyOn(hero, 'calculateDamage').mockReturnValue(20);
    expect(value(combatBlocks(hero), 'uiPrimaryWeapon', 'uiDamage')).toBe('17 - 23');
  });
});

describe('bonus lines', () => {
  // Limits the table to these names, so a misspelt modifier fails type checking.
  type Modifier =
    | 'getExperienceBonus'
    | 'getSpeedModifier'
    | 'getFleetAdvantage'
    | 'getGatheringBonus'
    | 'getResearchCostModifier'
    | 'getResearchTimeModifier'
    | 'getBuildingCostReduction'
    | 'getBuildTimeReduction'
    | 'getBuildingProductionBonus'
    | 'getShipCostReduction'
    | 'getShipBuildTimeReduction';

  // The factors come in different forms. 1.15 is a multiplier and shows +15%, 0.29 is a share and
  // shows +29%, 13.3 is already a percentage, and 0.9 is a remaining part and shows -10%. Values
  // such as 0.6000000000000001 must still give -40%, although the plain difference falls just
  // short of 40, whereas a true half as in 1.375 is cut to +37%. Fleet strength keeps one decimal
  // and ship build time two.
  it.each<[Modifier, number, string, string]>([
    ['getExperienceBonus', 1, 'uiExperienceBonus', '+0%'],
    ['getExperienceBonus', 1.15, 'uiExperienceBonus', '+15%'],
    ['getSpeedModifier', 1.1, 'uiSpeedBonus', '+10%'],
    ['getSpeedModifier', 1.375, 'uiSpeedBonus', '+37%'],
    ['getFleetAdvantage', 0.95, 'uiOpponentFleetStrength', '-5.0%'],
    ['getFleetAdvantage', 1, 'uiOpponentFleetStrength', '0.0%'],
    ['getGatheringBonus', 0.29, 'uiOverallGatherBonus', '+29%'],
    ['getGatheringBonus', 0, 'uiOverallGatherBonus', '+0%'],
    ['getResearchTimeModifier', 0.9, 'uiOverallResearchTime', '-10%'],
    ['getResearchTimeModifier', 1, 'uiOverallResearchTime', '0%'],
    ['getResearchCostModifier', 0.8, 'uiOverallResearchCost', '-20%'],
    ['getBuildingCostReduction', 0.75, 'uiOverallBuildCost', '-25%'],
    ['getBuildTimeReduction', 0.6000000000000001, 'uiOverallBuildTime', '-40%'],
    ['getBuildTimeReduction', 0.5, 'uiOverallBuildTime', '-50%'],
    ['getShipCostReduction', 0.3999999999999999, 'uiOverallShipCost', '-60%'],
    ['getBuildingProductionBonus', 13.299999999999999, 'uiOverallBuildingProduction', '+13%'],
    ['getShipBuildTimeReduction', 0.98, 'uiOverallShipBuildTime', '-2.00%'],
    ['getShipBuildTimeReduction', 1, 'uiOverallShipBuildTime', '0.00%'],
    ['getShipBuildTimeReduction', 0.9603999999999999, 'uiOverallShipBuildTime', '-3.96%'],
  ])('%s = %d shows %s %s', (modifier, factor, label, shown) => {
    // Created before the spy is set, so the mocked factor plays no part in building the character.
    const hero = testPlayer();
    // The character's own modifier methods read the same functions.
    const owner = (modifier in progressModifiers ? progressModifiers : modifiers) as Record<Modifier, () => number>;
    // The spy replaces the function on the module that exports it, because the character's methods
    // reach it there too.
    vi.spyOn(owner, modifier).mockReturnValue(factor);
    // Runs even when the expectation fails, so a mocked factor cannot leak into the next row of
    // the table.
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    // Searches all blocks together, so the table need not name a block; the first row with the
    // label counts.
    const rows = bonusBlocks(hero).flatMap((block) => block.rows);
    expect(rows.find((row) => row.label === label)?.value).toBe(shown);
  });

  it('shows a fresh character without planets, achievements or honor at +0 % and 0.0 %', () => {
    const blocks = bonusBlocks(testPlayer());
    expect(value(blocks, 'uiPlanetEffects', 'uiExperienceBonus')).toBe('+0%');
    expect(value(blocks, 'uiPlanetEffects', 'uiSpeedBonus')).toBe('+0%');
    expect(value(blocks, 'uiPlanetEffects', 'uiOpponentFleetStrength')).toBe('0.0%');
  });

  it('reads conquered planets and earned achievements from the character', () => {
    // The achievements are given as a list of three, and it is their number that enters the bonus.
    const hero = testPlayer({ planetsConquered: 2, achievements: [1, 2, 3] });
    const blocks = bonusBlocks(hero);
    expect(value(blocks, 'uiPlanetEffects', 'uiPlanetsConquered')).toBe('2');
    expect(value(blocks, 'uiPlanetEffects', 'uiOpponentFleetStrength')).toBe('-5.0%');
    // 3 achievements × 5 % and 2 planets × 10 %.
    expect(value(blocks, 'uiPlanetEffects', 'uiExperienceBonus')).toBe('+35%');
    expect(value(blocks, 'uiPlanetEffects', 'uiSpeedBonus')).toBe('+15%');
  });
});

describe('abilities and experience', () => {
  it('opens the abilities only once one is researched', async () => {
    const hero = testPlayer();
    const heal = await getAbilityByName('abilitySelfHeal');
    // Replaces the whole list, so this one ability alone decides the answer.
    hero.race.abilities = [heal!];
    expect(abilitiesEnabled(hero)).toBe(false);
    // The list holds this same object, so setting the flag here is enough to change the result.
    heal!.hasBeenResearched = true;
    expect(abilitiesEnabled(hero)).toBe(true);
  });

  it('spans the experience bar from this level to the next', () => {
    // The value stays the total of 4000, not the 710 points gained since level 3 began; the bounds
    // are totals as well.
    const hero: PlayerCharacter = testPlayer({ level: 3, experience: 4000 });
    // Level 3 begins at 1000 + 2290 experience, level 4 at 3290 + 3730.
    expect(experienceBounds(hero)).toEqual({ value: 4000, lower: 3290, upper: 7020 });
  });
});
