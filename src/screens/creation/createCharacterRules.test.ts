/*
 * Checks the creation choices as plain functions, and the building and storing of a character
 * against freshly prepared tables. The database tests start from created(), which builds one
 * character in memory, and then store it, read it back or make one of the writes fail. Together
 * they fix what a new character starts with and that a failed store leaves no rows behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { Race } from '../../classes/Race';
import type { Weapon } from '../../classes/Weapon';
import { HumanoidRoles, playerImages } from '../../constants';
import { prepareCharacterDatabase } from '../../database/character/character.fixture';
import { getCharacterById } from '../../database/characterStore';
import { getEnvironment } from '../../database/wholeEnvironment';
import { initEnvironmentTables } from '../../database/environmentTables';
import { initRaceTables, prefillRaces } from '../../database/raceStore';
import { getPlayerStorageChest, initStorageChestTables } from '../../database/storageChestStore';
import { deleteFrom, where } from '../../database/dbAccess';
import { countRows, failStatements } from '../../testing/storeHelpers';
import { buildNewCharacter, storeNewCharacter } from './createCharacterRules';
import {
  characterName,
  DEFAULT_CHARACTER_NAME,
  initialPortrait,
  initialWorld,
  moveReel,
  needsNameConfirmation,
  worldEntries,
} from './creationChoices';

// The order matters: the race tables must exist before prefillRaces fills them, and
// buildNewCharacter finds raceHuman only after that.
beforeEach(async () => {
  await prepareCharacterDatabase();
  await initRaceTables();
  await prefillRaces('0');
  await initStorageChestTables();
  await initEnvironmentTables();
});

describe('the name', () => {
  // The second row is the special one: blanks alone get the default name without a question, while
  // the empty field asks first. Blanks around a real name are kept, not trimmed.
  it.each([
    ['', DEFAULT_CHARACTER_NAME, true],
    ['   ', DEFAULT_CHARACTER_NAME, false],
    [' Ann ', ' Ann ', false],
    ['Velka', 'Velka', false],
  ])('%j becomes %j (asks first: %s)', (typed, stored, asks) => {
    expect(characterName(typed)).toBe(stored);
    expect(needsNameConfirmation(typed)).toBe(asks);
  });
});

describe('choices', () => {
  it('starts on the newest world and the first portrait, and names the newest world so', () => {
    expect(initialWorld()).toBe(1);
    expect(initialPortrait()).toBe('humanoid.astronaut');
    // Stands in for the translator by printing the key and its parameters, so each title shows
    // both which key was picked and which world was passed.
    const t = (key: string, params?: number[]) => `${key}(${String(params)})`;
    expect(worldEntries(t)).toEqual([
      { value: 0, title: 'uiWorld(0)' },
      { value: 1, title: 'uiWorldNewest(1)' },
    ]);
  });

  // The first two rows test the wrap at either end. The last two need at least five portraits:
  // with four, stepping forward from 3 would give (3 + 1) % 4 = 0 and not 4.
  it.each([
    [0, 'backward', playerImages.length - 1],
    [playerImages.length - 1, 'forward', 0],
    [3, 'forward', 4],
    [3, 'backward', 2],
  ] as const)('from portrait %i %s goes to %i', (from, direction, to) => {
    expect(moveReel(from, direction, playerImages.length)).toBe(to);
  });
});

/**
 * Throws instead of passing undefined on, so a failed build shows up here and the tests get a
 * value that needs no further check.
 */
async function created() {
  const made = await buildNewCharacter({ name: 'Velka', world: 1, portrait: 'humanoid.spy' });
  if (!made) throw new Error('no character built');
  return made;
}

describe('a new character', () => {
  it('is stored whole with its chest and environment and reads back as it was built', async () => {
    const made = await created();
    expect(await storeNewCharacter(made)).toBe(true);

    // The Race passed in is made here and is not the one that researchableAbilities filled, so the
    // loaded abilities are not simply those of the built object.
    const loaded = await getCharacterById(made.character.id, new Race({ raceName: 'raceHuman', isHumanoid: true }));
    expect(loaded).toBeInstanceOf(PlayerCharacter);
    const hero = loaded as PlayerCharacter;
    expect(hero).toMatchObject({
      name: 'Velka',
      level: 1,
      role: HumanoidRoles.NONE,
      portrait: 'humanoid.spy',
      playerCharacterWorld: 1,
      councilBookedUntil: 1,
      chosenItemSet: 0,
      experience: 0,
      resources: { metal: 0, plastics: 0, microchips: 0, fuel: 0, food: 0, water: 0 },
      craftingMaterials: { scrapMetal: 0, cables: 0, circuitBoards: 0, refinedMetal: 0, crystalDust: 0 },
    });
    // The count follows the ability catalogue, so it has to change when abilities are added or
    // removed there.
    expect(hero.race.abilities).toHaveLength(30);
    expect(hero.race.abilities.every((ability) => ability.level === 0 && !ability.hasBeenResearched)).toBe(true);

    const [first, ...others] = hero.equippedItems;
    expect([first.primary?.name, first.secondary?.name, first.bodyArmor?.name]).toEqual([
      'weaponPistol',
      'weaponFists',
      'armorHazmatSuit',
    ]);
    // The pistol comes with a full magazine, on top of the 100 rounds in the backpack.
    expect((first.primary as Weapon).ammunition.current).toBe((first.primary as Weapon).ammunition.capacity);
    expect(others).toHaveLength(3);
    for (const set of others) {
      // Empty slots are dropped before comparing, so it makes no difference whether one reads back
      // as null or is absent.
      const filled = Object.entries(set).filter(([, item]) => item);
      expect(filled.map(([slot, item]) => [slot, item?.name])).toEqual([['secondary', 'weaponFists']]);
    }
    // The order is checked too: rounds are pushed before the medigel.
    expect(hero.backpackItems.map((item) => [item.name, (item as { amount?: number }).amount])).toEqual([
      ['ammunitionRounds', 100],
      ['consumableWeakMedigel', 10],
    ]);
    // Only the starting level and amount are fixed; how many buildings and ships there are is left
    // to the catalogues.
    expect(hero.buildings.length).toBeGreaterThan(0);
    expect(hero.buildings.every((building) => building.level === 0)).toBe(true);
    expect(hero.spaceships.length).toBeGreaterThan(0);
    expect(hero.spaceships.every((ship) => ship.amount === 0)).toBe(true);

    const chest = await getPlayerStorageChest(hero.id);
    expect([chest.unlockedSpace, chest.itemList.length]).toEqual([10, 0]);
    const environment = await getEnvironment(hero.id);
    expect([environment.pirateAttackRisk, environment.pirateAttackPower]).toEqual([0, 0]);
    expect(environment.worldBossState).toEqual([
      expect.objectContaining({
        name: 'raceDeepSpaceAnomaly',
        defeatCount: 0,
        lastTimeDefeated: 0,
        lastTimeAttacked: 0,
      }),
    ]);
  });

  it('keeps the installed copy and the stored one the same character', async () => {
    const made = await created();
    // This id is the link between the three objects, so chest and environment must carry it before
    // anything is stored.
    expect(made.storageChest.playerCharacterObjectId).toBe(made.character.id);
    expect(made.environment.playerCharacterObjectId).toBe(made.character.id);
  });

  it('is not built when the human race cannot be read', async () => {
    // Takes away the one row that getRaceByName asks for, which is the single case where the build
    // gives up.
    await deleteFrom('Race', [where('raceName', 'raceHuman')]);
    expect(await buildNewCharacter({ name: 'Velka', world: 1, portrait: 'humanoid.spy' })).toBeUndefined();
  });

  // The character is written first, then the chest, then the environment. The first two cases
  // therefore fail with character rows already written, which have to be rolled back. The word
  // boundary keeps a pattern from matching a longer table name that merely starts the same.
  it.each([
    ['the chest', /INSERT[\s\S]*INTO StorageChest\b/],
    ['the environment', /INSERT[\s\S]*INTO WorldBoss\b/],
    ['the character', /INSERT[\s\S]*INTO CharacterAbilities\b/],
  ])('leaves nothing stored when %s cannot be written', async (_what, statement) => {
    const made = await created();
    // Set after the build, so the failure can only strike while storing.
    failStatements(statement);
    expect(await storeNewCharacter(made)).toBe(false);
    for (const table of [
      'Character',
      'CharacterItems',
      'CharacterAbilities',
      'StorageChest',
      'Environment',
      'WorldBoss',
    ]) {
      expect(await countRows(table)).toBe(0);
    }
  });
});
