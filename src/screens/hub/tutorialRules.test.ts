/*
 * Checks which hub tutorial steps a character earns, and what the developer grant gives, refuses
 * and leaves untouched. The tutorial cases work on objects in memory: a table describes a
 * character and its environment, and the steps appended by one pass are compared in order. The
 * grant cases press a button that runs as a game action, then look at the character held
 * afterwards and, where writing matters, at the one read back from the database. Both groups start
 * from a commander without building blueprints, so whatever appears later was earned or granted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../classes/Environment';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { humanRace } from '../../database/character/character.fixture';
import { BuildingType, SpaceshipType } from '../../constants';
import { getConfig, installConfig } from '../../config';
import { getCharacterById } from '../../database/characterStore';
import { runGameAction } from '../../database/gameActions';
import { testHolders } from '../../testing/heldGame';
import { failStatements } from '../../testing/storeHelpers';
import { initDatabase } from '../../database/initDatabase';
import { deleteFrom, where } from '../../database/dbAccess';
import { storedCommander, type CommanderOptions } from '../../testing/baseFixtures';
import { TEST_EPOCH, testPlatform } from '../../testing/platform';
import { DEV_RESOURCE_AMOUNT, devBlueprints, devButton } from './developerGrant';
import { tutorialCheckOverview } from './tutorialRules';

/**
 * The refusal cases install other settings for the whole module, so the first ones are kept and
 * put back after each test.
 */
const original = getConfig();
beforeEach(async () => {
  await initDatabase(false, '0');
});
afterEach(() => installConfig(original));

const allBuildings = Object.values(BuildingType);
/**
 * Turns the buildings that keep their blueprint into the list the fixture wants, the ones that
 * lack it: only(MINE) names every type but the mine.
 */
const only = (...kept: BuildingType[]) => allBuildings.filter((type) => !kept.includes(type));

/**
 * What a row changes; an empty row is a level 1 character with no blueprint, risk or fleet power
 * and step 1 reached.
 */
interface Case {
  level?: number;
  options?: CommanderOptions;
  risk?: number;
  power?: number;
  reached?: number[];
}

async function stepsAdded({ level = 1, options = {}, risk = 0, power = 0, reached = [1] }: Case) {
  // A row's options may replace the list of missing blueprints, but the level is set last and
  // replaces any extra fields the options carry.
  const character = await storedCommander({ withoutBlueprint: allBuildings, ...options, extra: { level } });
  // Copied, because the check appends to this array and would otherwise change the row's own list,
  // which the slice below measures.
  character.currentTutorialStep = [...reached];
  // Fixes the fleet power directly, so the limit of 250 can be tested from both sides without
  // building a fleet.
  vi.spyOn(character, 'getTotalFleetPower').mockReturnValue(power);
  // The environment is not stored, as the check reads just its risk field.
  tutorialCheckOverview(character, new Environment({ playerCharacterObjectId: character.id, pirateAttackRisk: risk }));
  return character.currentTutorialStep.slice(reached.length);
}

describe('tutorialCheckOverview', () => {
  // Any single blueprint also earns step 9, which asks for at least one available building. Step
  // 12 needs the research lab blueprint, while 13 needs a completed level, hence the two lab rows.
  // A scheduled attack earns 18 like a small risk does, since both are above zero.
  it.each<[string, Case, number[]]>([
    ['a new character', {}, []],
    ['level 2 without a blueprint', { level: 2 }, [8]],
    [
      'level 2 with the mine blueprint',
      { level: 2, options: { withoutBlueprint: only(BuildingType.MINE) } },
      [8, 9, 10],
    ],
    ['the chip factory blueprint', { options: { withoutBlueprint: only(BuildingType.CHIPFACTORY) } }, [9, 11]],
    [
      'a research lab blueprint without a completed level',
      { options: { withoutBlueprint: only(BuildingType.RESEARCHLAB) } },
      [9, 12],
    ],
    [
      'a research lab at level 1',
      {
        options: { withoutBlueprint: only(BuildingType.RESEARCHLAB), levels: { [BuildingType.RESEARCHLAB]: 1 } },
      },
      [9, 12, 13],
    ],
    [
      'a shipyard at level 1',
      { options: { withoutBlueprint: only(BuildingType.SHIPYARD), levels: { [BuildingType.SHIPYARD]: 1 } } },
      [9, 15],
    ],
    ['a pirate risk of 1', { risk: 1 }, [18]],
    ['a scheduled pirate attack', { risk: TEST_EPOCH + 60_000 }, [18]],
    ['a fleet power of 249', { power: 249 }, []],
    ['a fleet power of 250', { power: 250 }, [20]],
    [
      'everything at once',
      {
        level: 3,
        options: {
          withoutBlueprint: [],
          levels: { [BuildingType.RESEARCHLAB]: 1, [BuildingType.SHIPYARD]: 2 },
        },
        risk: 50,
        power: 1000,
      },
      [8, 9, 10, 11, 12, 13, 15, 18, 20],
    ],
    ['steps reached before are not added again', { level: 2, risk: 5, reached: [1, 18, 8] }, []],
  ])('%s', async (_, setup, added) => {
    // The order counts as well: the step added last is the one shown first, so the expected lists
    // follow the order of the step table.
    expect(await stepsAdded(setup)).toEqual(added);
  });

  it('adds each step once over several passes', async () => {
    const character = await storedCommander({ extra: { level: 2 } });
    character.currentTutorialStep = [1];
    const environment = new Environment({ playerCharacterObjectId: character.id, pirateAttackRisk: 3 });
    tutorialCheckOverview(character, environment);
    // A copy is needed, as the second pass works on the same array and comparing that with itself
    // would prove nothing.
    const first = [...character.currentTutorialStep];
    tutorialCheckOverview(character, environment);
    expect(character.currentTutorialStep).toEqual(first);
    expect(new Set(first).size).toBe(first.length);
  });
});

describe('the developer grant', () => {
  async function tester(): Promise<PlayerCharacter> {
    // The name must equal the configured test name or the grant is refused. Starting with 10
    // experience shows that the grant adds to the value and does not overwrite it.
    return storedCommander({
      withoutBlueprint: allBuildings,
      shipBlueprints: [],
      extra: { name: getConfig().testCharacterName, experience: 10 },
    });
  }

  /** The hub's grant button for the character: each press one action; `held()` is the character installed then. */
  function grantButton(character: PlayerCharacter) {
    const holders = testHolders({ player: character });
    return {
      press: async () => {
        // The action receives the held character, not the one passed in, so callers ask held()
        // after a press instead of keeping the old reference.
        const answer = await holders.act('devButton', (held) => devButton(held.player));
        // A failed action is reported in the answer, not thrown; throwing its error here lets a
        // test expect a rejection.
        if (!answer.stored) throw answer.error;
        return answer.value;
      },
      held: () => holders.player,
    };
  }

  it('gives the amounts of everything and writes the whole character', async () => {
    const { press, held } = grantButton(await tester());
    expect(await press()).toBe(true);
    const character = held();
    const stored = await getCharacterById(character.id, humanRace());
    expect(stored).toBeInstanceOf(PlayerCharacter);
    // The same expectations run on the character in memory and on the one read back, so a part
    // that was granted but not written fails on the second round.
    for (const player of [character, stored as PlayerCharacter]) {
      for (const amount of Object.values(player.resources)) expect(amount).toBe(DEV_RESOURCE_AMOUNT);
      // 10 from the setup plus 100,000 granted.
      expect(player.experience).toBe(100_010);
      expect(player.craftingMaterials).toEqual({
        scrapMetal: 100_000,
        cables: 100_000,
        circuitBoards: 100_000,
        refinedMetal: 100_000,
        crystalDust: 100_000,
      });
      expect(player.getCurrentCrystalAmount()).toBe(9_000);
      const names = player.backpackItems.map((item) => item.name);
      expect(names).toEqual(expect.arrayContaining(['weaponTriForce', 'consumableUniqueEngineeringCrate']));
      for (const type of [
        BuildingType.SHIPYARD,
        BuildingType.WORKERHOME,
        BuildingType.FARM,
        BuildingType.COLONIZATIONDEPARTMENT,
        BuildingType.COLLECTOR,
        BuildingType.OBSERVATORY,
        BuildingType.RESEARCHLAB,
        BuildingType.SPACEDEFENSE,
        BuildingType.ENGINEERINGBAY,
        BuildingType.HYPERSPACEPORTAL,
      ]) {
        expect(player.getBuildingByType(type)?.blueprintAcquired, type).toBe(true);
      }
      // The mine is not among the granted blueprints and stays locked, which shows that the grant
      // does not simply unlock all buildings.
      expect(player.getBuildingByType(BuildingType.MINE)?.blueprintAcquired).toBe(false);
      for (const type of [SpaceshipType.HUNTER, SpaceshipType.MULE, SpaceshipType.STRIKER]) {
        expect(player.getSpaceshipByType(type)?.blueprintAcquired, type).toBe(true);
      }
    }
    expect(character.getSpaceshipByType(SpaceshipType.HUNTER)?.amount).toBe(1e20);
    expect(character.getSpaceshipByType(SpaceshipType.MAMMOTH)?.amount).toBe(1e20);
    expect(character.statistics.resourcesGathered.every((entry) => entry.amount === DEV_RESOURCE_AMOUNT)).toBe(true);
    // Ten buildings and three ships, the ones checked in the loops above.
    expect(devBlueprints).toHaveLength(13);
  });

  it('installs nothing when the character cannot be written', async () => {
    const character = await tester();
    const { press, held } = grantButton(character);
    // Set after the character has been stored, so the setup succeeds and just the grant's own
    // inserts fail.
    failStatements(/INSERT/);
    await expect(press()).rejects.toBeDefined();
    vi.restoreAllMocks();
    // Compares identity: after the failure the holder still has the very same object, and its
    // experience is unchanged in memory and in the database.
    expect(held()).toBe(character);
    expect(character.experience).toBe(10);
    expect(((await getCharacterById(character.id, humanRace())) as PlayerCharacter).experience).toBe(10);
  });

  it('adds everything again on a second press', async () => {
    const { press, held } = grantButton(await tester());
    await press();
    await press();
    const character = held();
    // Amounts add up over presses: experience is 10 + 2 × 100,000 = 200,010 and crystals are 2 ×
    // 9,000 = 18,000.
    expect(character.resources.metal).toBe(2 * DEV_RESOURCE_AMOUNT);
    expect(character.experience).toBe(200_010);
    expect(character.getCurrentCrystalAmount()).toBe(18_000);
    expect(character.craftingMaterials.cables).toBe(200_000);
  });

  it('skips catalogue items that are missing', async () => {
    const { press, held } = grantButton(await tester());
    await runGameAction('remove catalogue items', async () => {
      // One item of each kind, a weapon, the crystals and a building blueprint, so each way of
      // granting meets a missing entry.
      for (const name of ['weaponTriForce', 'consumableStrangeCrystal', 'blueprintFarm']) {
        await deleteFrom('Item', [where('name', name)]);
      }
    });
    // A missing item does not fail the grant: the rest is still given, and the log names what was
    // skipped.
    expect(await press()).toBe(true);
    const character = held();
    const names = character.backpackItems.map((item) => item.name);
    expect(names).not.toContain('weaponTriForce');
    expect(names).toContain('consumableUniqueEngineeringCrate');
    expect(character.getCurrentCrystalAmount()).toBe(0);
    expect(character.getBuildingByType(BuildingType.FARM)?.blueprintAcquired).toBe(false);
    expect(character.getBuildingByType(BuildingType.SHIPYARD)?.blueprintAcquired).toBe(true);
    expect(testPlatform().logger.lines.some((line) => line.includes('weaponTriForce'))).toBe(true);
  });

  // Each row breaks one condition. In the second, character name and configured name are both
  // empty and so equal, yet an empty test name must match nobody. In the third the production
  // build refuses whatever the name.
  it.each([
    ['another name', { testCharacterName: 'velkorProbe1' }, 'Orla'],
    ['a build without a test name', { testCharacterName: '' }, ''],
    ['a production build', { productionBuild: true }, 'velkorProbe1'],
  ])('is refused for %s and changes nothing', async (_, config, name) => {
    installConfig(config);
    const character = await storedCommander({ extra: { name } });
    // Taken as text before the press, because a kept reference to the resources would show later
    // changes on both sides of the comparison.
    const before = JSON.stringify({
      r: character.resources,
      e: character.experience,
      b: character.backpackItems.length,
    });
    const { press, held } = grantButton(character);
    // A refusal is a normal answer of false, not an error; press would throw if the action itself
    // had failed.
    expect(await press()).toBe(false);
    expect(JSON.stringify({ r: held().resources, e: held().experience, b: held().backpackItems.length })).toBe(before);
  });
});
