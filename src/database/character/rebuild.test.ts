/*
 * Runs database rebuilds from older versions and checks that a stored character reads back as it
 * should. One test starts from the current tables, one from the older tables keyed by row number,
 * and the rest from rows damaged by direct SQL. Except for the old-table test, which checks fixed
 * values, the expected result is a view read from the database before the rebuild, so stored data
 * is compared with stored data.
 */
import { describe, expect, it } from 'vitest';
import { calculateLevelExperience, MAX_CHARACTER_LEVEL } from '../../classes/playerCharacter/experience';
import { testPlatform } from '../../testing/platform';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { Weapon } from '../../classes/Weapon';
import { initDatabase } from '../initDatabase';
import { getDbVersion, selectTutorialMessages, updateSettingByName } from '../settingsStore';
import { storeRegistry } from '../storeRegistry';
import { selectFrom, where } from '../dbAccess';
import { fullCharacter, HERO_ID, humanRace, storedView } from './character.fixture';
import { LEGACY_ID, writeLegacyCharacter } from './legacyDatabase.fixture';
import { getAllCharacters, getCharacterById, insertCharacter } from './wholeCharacter';

/**
 * The version is written to the settings and also passed on, so both name the same starting point;
 * the check afterwards shows that the rebuild reached the current version.
 */
async function rebuildFrom(version: string): Promise<void> {
  await updateSettingByName('dbVersion', version);
  await initDatabase(true, version, storeRegistry);
  expect(await getDbVersion()).toBe('1.3.1');
}

describe('a database rebuild', () => {
  it('carries a stored player character over whole', async () => {
    await initDatabase(true, '0', storeRegistry);
    const hero = await fullCharacter();
    await insertCharacter(hero, true);
    const before = storedView((await getCharacterById(HERO_ID, humanRace())) as PlayerCharacter);

    await rebuildFrom('1.2.5');

    const after = await getCharacterById(HERO_ID, humanRace());
    expect(after).toBeInstanceOf(PlayerCharacter);
    expect(storedView(after as PlayerCharacter)).toEqual(before);
  });

  it('reads a database below 1.2.0 by row number and keeps every part of its character', async () => {
    await initDatabase(true, '0', storeRegistry);
    // Must follow initDatabase, which sets up the catalogues and current tables; this call then
    // swaps the character tables for their older forms.
    await writeLegacyCharacter();

    await rebuildFrom('1.1.0');

    expect((await getAllCharacters()).map((row) => row.characterObjectId)).toEqual([LEGACY_ID]);
    // Kept in a variable because the read puts the stored abilities into this race, and they are
    // checked through it further down.
    const race = humanRace();
    const read = (await getCharacterById(LEGACY_ID, race)) as PlayerCharacter;
    expect(read).toBeInstanceOf(PlayerCharacter);
    expect(read).toMatchObject({ name: 'Oldtimer', level: 4, created: 1000, role: 'roleEngineer' });
    expect(read.resources).toMatchObject({ metal: expect.any(Number), water: expect.any(Number) });
    // A lower bound, not an exact match, leaves room for water credited since the stored update
    // time of 0.
    expect(read.resources.water).toBeGreaterThanOrEqual(77);
    // The stored experience of 5 does not fit level 4, so it is read back as the amount at which
    // that level begins.
    expect(read.experience).toBe(read.calculateLevelExperience(4));
    // 15 points distributed of the 15 that level 4 brings.
    expect(read.statDistribution).toEqual({ strength: 5, dexterity: 5, vitality: 5, intelligence: 0, available: 0 });
    expect(read.statistics.battlesWon).toBe(7);
    expect(read.achievements).toEqual([1]);
    const pistol = read.equippedItems[0].primary as Weapon;
    expect(pistol).toMatchObject({ name: 'weaponPistol', level: 3, rarity: 'typeRare' });
    expect(pistol.ammunition.current).toBe(6);
    // Fixed effects are filtered out, which leaves the rolled one with its stored value of 9.
    expect(pistol.effects.filter((effect) => !effect.fixed).map((effect) => effect.value)).toEqual([9]);
    expect(read.backpackItems.map((item) => [item.name, (item as { amount?: number }).amount])).toEqual([
      ['ammunitionRounds', 40],
    ]);
    const heal = race.abilities.find((ability) => ability.name === 'abilitySelfHeal');
    // The old row has no invested points; the expected 2 matches the ability's stored level.
    expect(heal).toMatchObject({ id: 'old-heal', level: 2, hasBeenResearched: true, pointsInvested: 2 });
    // The bit set became tutorial rows, written as read.
    expect(await selectTutorialMessages()).toEqual([
      { messageActivated: 3, messageRead: 1 },
      { messageActivated: 5, messageRead: 1 },
    ]);
    const rows = await selectFrom('CharacterItems', [where('playerCharacterObjectId', LEGACY_ID)], ['itemObjectId']);
    // Its two items and the fists of each of the four item sets, now keyed by character id.
    expect(rows).toHaveLength(2 + 4);
  });
});

describe('a rebuild of damaged stored values', () => {
  // Taken from the game's own functions, so the expectation follows if the highest level or the
  // experience curve changes.
  const MAX_EXPERIENCE = calculateLevelExperience(MAX_CHARACTER_LEVEL);
  // A title, the statements to run in order, and a function that turns the view from before the
  // damage into the expected one. Returning the view unchanged means that nothing may be lost.
  type Damage = [string, string[], (view: Record<string, unknown>) => Record<string, unknown>];
  const damages: Damage[] = [
    [
      'a level and experience far above the game range',
      ['UPDATE Character SET level = 1e15, experience = 1e300'],
      // The highest level brings its stat points with it, as any level read back does.
      (view) => {
        const points = view.statDistribution as Record<string, number>;
        const spent = points.strength + points.dexterity + points.vitality + points.intelligence;
        // Available points are what the level brings less what is already spent. At level 4 with
        // 10 spent, that would be (4 - 1) * 5 - 10 = 5.
        const statDistribution = { ...points, available: (MAX_CHARACTER_LEVEL - 1) * 5 - spent };
        return { ...view, level: MAX_CHARACTER_LEVEL, experience: MAX_EXPERIENCE, statDistribution };
      },
    ],
    [
      'a purchase mark that is not a number',
      [
        `INSERT INTO PlayerCharacterSpecialPacksPurchased (playerCharacterObjectId, specialPack) VALUES ('${HERO_ID}', 'abc')`,
      ],
      (view) => view,
    ],
    ['a race name the catalogue does not know', ["UPDATE Character SET raceName = 'raceVanished'"], (view) => view],
    [
      'catalogue rows that are missing or broken',
      [
        "DELETE FROM Item WHERE name = 'weaponPistol'",
        "UPDATE Race SET strength = 'strong' WHERE raceName = 'raceHuman'",
      ],
      (view) => view,
    ],
  ];

  it.each(damages)('starts with %s and loses nothing else', async (_, statements, expected) => {
    await initDatabase(true, '0', storeRegistry);
    const hero = await fullCharacter();
    expect(await insertCharacter(hero, true)).toBe(true);
    // Read before the damage and with its own race, so neither the statements nor the later read
    // can alter it.
    const before = storedView((await getCharacterById(HERO_ID, humanRace())) as PlayerCharacter);
    for (const statement of statements) await testPlatform().db.exec(statement);

    await rebuildFrom('1.2.5');

    const after = (await getCharacterById(HERO_ID, humanRace())) as PlayerCharacter;
    expect(storedView(after)).toEqual(expected(before));
    // The race name is read from the row itself, since getCharacterById is handed a race by its
    // caller. An unknown name has to be kept as stored, not replaced by a known one.
    const [row] = await selectFrom('Character', [where('characterObjectId', HERO_ID)], ['raceName']);
    expect(row.raceName).toBe(statements[0].includes('raceVanished') ? 'raceVanished' : 'raceHuman');
  });
});
