/*
 * Exercises saving, loading, listing and deleting whole characters against a real database
 * prepared before each test. Most tests save the fixture's hero, change either the object or the
 * stored rows, load again with a fresh race and compare. The race passed to a load is filled with
 * the stored abilities, so a test that reuses one would carry results over. Further groups make
 * chosen statements fail to show that a save is all or nothing, and count round trips to show that
 * the cost does not grow with the items.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Character } from '../../classes/Character';
import { Humanoid } from '../../classes/Humanoid';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { Race } from '../../classes/Race';
import { countRoundTrips, countRows, failReads, failStatements } from '../../testing/storeHelpers';
import { initRaceTables, prefillRaces } from '../raceStore';
import { ItemEffect } from '../../classes/ItemEffect';
import { ItemEffectType } from '../../classes/itemEnums';
import { testPlatform } from '../../testing/platform';
import { insertInto, selectFrom, updateTable, where } from '../dbAccess';
import { selectTutorialMessages, setTutorialMessageActive } from '../settingsStore';
import { selectLevelsBuilt } from '../buildingStore';
import { BuildingType } from '../../constants';
import {
  catalogueItem,
  fullCharacter,
  HERO_ID,
  humanRace,
  prepareCharacterDatabase,
  storedView,
} from './character.fixture';
import {
  deleteCharacter,
  deleteCharacters,
  getAchievements,
  getAllCharacters,
  getCharacterById,
  getCharacterWithRace,
  getPlayerCharacters,
  insertCharacter,
  keepOneAbilityRowPerName,
  tutorialStepsFromBits,
} from './wholeCharacter';
import { characterTables } from './schema';

beforeEach(prepareCharacterDatabase);

/**
 * Loads through a new race each time, so abilities come from the database and not from an earlier
 * object. The class check makes the cast below valid.
 */
async function readBack(id = HERO_ID): Promise<PlayerCharacter> {
  const character = await getCharacterById(id, humanRace());
  expect(character).toBeInstanceOf(PlayerCharacter);
  return character as PlayerCharacter;
}

describe('whole write and read', () => {
  it('reads a full player character back equal field by field', async () => {
    const hero = await fullCharacter();
    expect(await insertCharacter(hero, true)).toBe(true);

    const read = await readBack();

    // `storedView` reduces both objects to comparable data before the comparison.
    expect(storedView(read)).toEqual(storedView(hero));
    expect(read.unlockedAchievements).toEqual([1, 40]);
    // 2^60 survives as decimal text, not narrowed to a 64-bit integer or lost in a REAL column.
    expect(read.resources.metal).toBe(2 ** 60);
    // Looks at the raw column as well, since a correct number after loading would not show in
    // which form it was stored.
    const row = await selectFrom('Character', [where('characterObjectId', HERO_ID)], ['resourceMetal'], true);
    expect(row?.resourceMetal).toBe(String(2 ** 60));
  });

  it('stores only the rolled effects, so catalogue effects are never doubled', async () => {
    const hero = await fullCharacter();
    await insertCharacter(hero, true);
    // Pistol one, jacket two; the hoodie and the helmet have only fixed effects.
    expect(await countRows('CharacterItemEffects')).toBe(3);
    const read = await readBack();
    const hoodie = read.equippedItems[0].bodyArmor;
    const catalogueHoodie = await catalogueItem('armorHoodie');
    // If the fixed effects were stored too, loading would add them to those of the catalogue and
    // this length would be too high.
    expect(hoodie?.effects).toHaveLength(catalogueHoodie.effects.length);
  });

  it('credits the production since the stored resource update on reading', async () => {
    await insertCharacter(await fullCharacter(), true);
    const before = (await readBack()).resources.metal;
    const plain = await fullCharacter();
    // The metal starts at 0 so that the production shows. Near 2 ** 60 neighbouring numbers are
    // 256 apart, and a small gain would vanish in rounding.
    plain.resources.metal = 0;
    await insertCharacter(plain, true);
    // Moves the test clock on by one hour, in milliseconds, between the save and the load.
    testPlatform().clock.advance(3_600_000);
    const later = await readBack();
    expect(before).toBe(2 ** 60);
    expect(later.resources.metal).toBeGreaterThan(0);
  });

  it('writes a stored character again in place, keeping its identity columns and earned achievements', async () => {
    const hero = await fullCharacter();
    await insertCharacter(hero, true);
    // Remembers the row id. An update in place keeps it, whereas a delete and new insert could
    // change it.
    const [{ id: rowId }] = await getAllCharacters();
    const changed = await fullCharacter();
    // Four of these fields are identity columns and must keep their stored values; only `level`
    // may change in the row.
    Object.assign(changed, { name: 'Other', portrait: 'humanoid.other', created: 1, lastBackup: 2, level: 9 });
    changed.achievements = [2];

    expect(await insertCharacter(changed, true)).toBe(true);

    const rows = await selectFrom('Character', [], ['id', 'name', 'portrait', 'created', 'lastBackup', 'level']);
    expect(rows).toEqual([
      {
        id: rowId,
        name: 'Velka',
        portrait: hero.portrait,
        created: hero.created,
        lastBackup: hero.lastBackup,
        level: 9,
      },
    ]);
    // Achievements only accumulate: 1 and 40 stay although the saved object lists just 2. The
    // default sort compares as text, which gives the same order for these three numbers.
    expect((await getAchievements(HERO_ID)).map((entry) => entry.achievementNumber).sort()).toEqual([1, 2, 40]);
    // Set 0: pistol, fists, hoodie; set 2: helmet, fists; sets 1 and 3: fists; three in the backpack.
    expect(await countRows('CharacterItems')).toBe(3 + 1 + 2 + 1 + 3);
  });

  it('marks the character tutorial steps read without touching steps the installation already has', async () => {
    // Step 5 is active and unread before the save. The hero brings steps 3 and 5 as read, so only
    // step 3 is added and step 5 keeps its unread state.
    await setTutorialMessageActive(5);
    await insertCharacter(await fullCharacter(), true);
    expect(await selectTutorialMessages()).toEqual([
      { messageActivated: 5, messageRead: 0 },
      { messageActivated: 3, messageRead: 1 },
    ]);
  });

  it('leaves a stored level row alone when the object holds another completion time', async () => {
    await insertCharacter(await fullCharacter(), true);
    const changed = await fullCharacter();
    // Alters the completion time in the object only. The save must not carry it over to the level
    // row that is already stored.
    changed.buildings[0].lastLevelsBuilt[0].completed = 1;
    await insertCharacter(changed, true);
    const levels = await selectLevelsBuilt(BuildingType.MINE, HERO_ID);
    expect(levels.find((row) => Number(row.level) === 2)?.completed).not.toBe(1);
  });

  // The patterns allow the table name with or without quotes. The first one ends in a space after
  // the name, so it does not also match tables whose names merely begin with `Character`.
  it.each([
    ['the character row', /^INSERT OR REPLACE INTO "?Character"? /],
    ['an ability row', /INTO "?CharacterAbilities"?/],
    ['an achievement row', /INTO "?Achievements"?/],
    ['deleting the opponents', /^DELETE FROM "?FleetBattleOpponents"?/],
    ['deleting the items an event won', /^DELETE FROM "?CurrentScanEventItems"?/],
    ['the crafting materials', /INTO "?PlayerCharacterCraftingMaterials"?/],
  ])('changes nothing and answers false when %s fails', async (_what, statement) => {
    const first = await fullCharacter();
    // The first save succeeds and gives the state to which every failed save must return.
    await insertCharacter(first, true);
    const before = storedView(await readBack());
    const rowsBefore = await countRows('CharacterItems');

    // Set only after the first save, so the failure hits the second one.
    failStatements(statement);
    const changed = await fullCharacter();
    changed.level = 20;
    // An empty backpack and an additional achievement mean that a partly applied save would show
    // in the item count or in the comparison below.
    changed.backpackItems = [];
    changed.achievements = [1, 40, 77];
    // The row insert only runs for a new character.
    if (String(statement).includes('REPLACE INTO')) changed.id = 'c0ffee00-0000-4000-8000-0000000000ff';

    expect(await insertCharacter(changed, true)).toBe(false);
    // Lifts the forced failure before the checks, which need working statements themselves.
    vi.restoreAllMocks();

    expect(storedView(await readBack())).toEqual(before);
    expect(await countRows('CharacterItems')).toBe(rowsBefore);
    // In the case with a new id this shows that no second character was left behind.
    expect(await countRows('Character')).toBe(1);
  });
});

describe('read repairs', () => {
  // Level 5 is owed 20 points. The first row holds 6 + 4 + 6 = 16, so 4 are added and 10 are
  // available. The second holds 10 + 6 + 6 = 22, already more than owed, and is left alone: the
  // repair adds points and takes none away.
  it.each([
    [{ strength: 6, dexterity: 4, vitality: 0, intelligence: 0, available: 6 }, 10],
    [{ strength: 10, dexterity: 6, vitality: 0, intelligence: 0, available: 6 }, 6],
  ])('tops the stat points up to the level (%o)', async (points, available) => {
    const hero = await fullCharacter();
    Object.assign(hero, { level: 5, statDistribution: points });
    await insertCharacter(hero, true);
    expect((await readBack()).statDistribution.available).toBe(available);
  });

  it('gives a character without stat row the points of its level', async () => {
    const hero = await fullCharacter();
    await insertCharacter(hero, true);
    // Without a condition the update covers every row and moves it to another owner, so the load
    // finds no stat row for the hero.
    await updateTable('PlayerCharacterStatDistribution', [{ column: 'playerCharacterObjectId', value: 'gone' }]);
    // The 30 points fit the same rule as above, five for each level after the first: 6 × 5 for
    // level 7, and 4 × 5 = 20 for level 5.
    expect((await readBack()).statDistribution).toEqual({
      strength: 0,
      dexterity: 0,
      vitality: 0,
      intelligence: 0,
      available: 30,
    });
  });

  it.each([
    [10, 'raised to the start of level 7'],
    [10_000_000, 'kept'],
  ])('experience %d is %s', async (stored) => {
    const hero = await fullCharacter();
    hero.experience = stored;
    await insertCharacter(hero, true);
    const read = await readBack();
    // The maximum covers both cases: too little experience is lifted to the start of the level,
    // and more than that is kept.
    expect(read.experience).toBe(Math.max(stored, read.calculateLevelExperience(7)));
    // Makes sure that 10 really lies below the start of level 7; otherwise the first case would
    // pass without a repair.
    expect(read.calculateLevelExperience(7)).toBeGreaterThan(10);
  });

  // Of two researched rows the higher level wins, in either order, as the first and third cases
  // show. A researched row at level 1 beats an unresearched one at level 3, so research counts
  // before level.
  it.each([
    [
      [
        { level: 2, r: 1 },
        { level: 3, r: 1 },
      ],
      3,
    ],
    [
      [
        { level: 3, r: 0 },
        { level: 1, r: 1 },
      ],
      1,
    ],
    [
      [
        { level: 3, r: 1 },
        { level: 1, r: 1 },
      ],
      3,
    ],
  ])('keeps one row per ability name (%o)', (rows, level) => {
    // All rows get the same name, and the index serves as row id, so only level and research state
    // can decide.
    const kept = keepOneAbilityRowPerName(
      rows.map((row, index) => ({
        id: index,
        abilityName: 'abilitySelfHeal',
        level: row.level,
        hasBeenResearched: row.r,
      })),
    );
    expect(kept).toHaveLength(1);
    expect(kept[0].level).toBe(level);
  });

  it('reads duplicate ability rows as one ability and adds researchable abilities the catalogue gained', async () => {
    const hero = await fullCharacter();
    await insertCharacter(hero, true);
    const heal = hero.race.abilities[0];
    // Adds a second row for an ability the hero already has, under another id and at level 5. It
    // is the one the load should keep.
    await insertInto('CharacterAbilities', {
      playerCharacterObjectId: HERO_ID,
      abilityObjectId: 'dup-id',
      abilityName: heal.name,
      level: 5,
      hasBeenResearched: 1,
      pointsInvested: 0,
    });
    // Counted after the duplicate went in, so the difference further down comes from the load
    // alone.
    const before = await countRows('CharacterAbilities');
    const race = humanRace();
    await getCharacterById(HERO_ID, race);
    const heals = race.abilities.filter((ability) => ability.name === heal.name);
    // The loaded ability takes over the id of the winning row as well as its level.
    expect(heals.map((ability) => [ability.id, ability.level])).toEqual([['dup-id', 5]]);
    expect(race.abilities.length).toBeGreaterThan(2);
    // Stored at the first load, read like the others from then on.
    const stored = await countRows('CharacterAbilities');
    // Two of the loaded abilities had rows already; each of the others gains one. With 6 abilities
    // after loading, 4 rows would be added. The duplicate row stays stored, as loading only picks
    // between the rows.
    expect(stored).toBe(before + race.abilities.length - 2);
    await getCharacterById(HERO_ID, humanRace());
    expect(await countRows('CharacterAbilities')).toBe(stored);
  });

  it('drops an item whose catalogue row vanished and logs it', async () => {
    await insertCharacter(await fullCharacter(), true);
    // Renames the jacket's stored row to a name the catalogue does not have, which imitates an
    // item removed from the game.
    await updateTable(
      'CharacterItems',
      [{ column: 'itemName', value: 'armorLostForever' }],
      [where('itemName', 'armorLeatherJacket')],
    );
    const read = await readBack();
    // The two other backpack items still load, so one lost item does not make the character
    // unreadable.
    expect(read.backpackItems.map((item) => item.name)).toEqual(['ammunitionRounds', 'consumableStrangeCrystal']);
    expect(testPlatform().logger.has('Stored item not in the catalogue:')).toBe(true);
  });

  // Bit n stands for step n: 40 is 2 ** 3 + 2 ** 5 and gives steps 3 and 5. The last case uses bit
  // 33, which JavaScript's 32-bit operators cannot see, so decoding has to use ordinary
  // arithmetic.
  it.each([
    [40, [3, 5]],
    [0, []],
    [1 + 2 ** 33, [0, 33]],
  ])('reads the steps of the older bit set %d', (bits, steps) => {
    expect(tutorialStepsFromBits(bits)).toEqual(steps);
  });
});

describe('other characters, lists and deletes', () => {
  it.each([
    [true, Humanoid],
    [false, Character],
  ])('reads a stored non-player character of a humanoid race %s as its class', async (isHumanoid, kind) => {
    // The race alone decides here which class the load builds, as the row is saved without the
    // player mark in both cases.
    const race = new Race({ raceName: 'raceRobot', isHumanoid });
    const pistol = await catalogueItem('weaponPistol');
    const other = new (isHumanoid ? Humanoid : Character)({
      race,
      name: 'Guard',
      level: 3,
      equippedItems: [{ primary: pistol as never }],
    });
    expect(await insertCharacter(other)).toBe(true);
    const read = await getCharacterById(other.id, new Race({ raceName: 'raceRobot', isHumanoid }));
    // Compares the exact constructor, because `instanceof` would also accept a subclass.
    expect(read?.constructor).toBe(kind);
    expect(read?.equippedItems[0].primary?.id).toBe(pistol.id);
    // Saved without the second argument, the character must not appear among the player
    // characters.
    expect(await getPlayerCharacters()).toEqual([]);
  });

  it('answers nothing for a character that is not stored', async () => {
    expect(await getCharacterById('nobody', humanRace())).toBeUndefined();
    expect(testPlatform().logger.has('Error loading character: no stored character:')).toBe(true);
  });

  it('answers nothing, logged, instead of throwing when a stored character cannot be rebuilt', async () => {
    await insertCharacter(await fullCharacter(), true);
    // A race that refuses its abilities stands in for any fault while the objects are made.
    const race = Object.freeze(humanRace());
    await expect(getCharacterById(HERO_ID, race)).resolves.toBeUndefined();
    expect(testPlatform().logger.has('Error loading character:')).toBe(true);
  });

  it('lists player characters by their last resource save and deletes one with its rows only', async () => {
    const hero = await fullCharacter();
    await insertCharacter(hero, true);
    const second = new PlayerCharacter({ race: humanRace(), name: 'Second' });
    // One millisecond earlier than the hero is enough to put the second character first, since the
    // list runs from the oldest save to the newest.
    second.resourceParams.lastResourceUpdate = hero.resourceParams.lastResourceUpdate - 1;
    await insertCharacter(second, true);
    expect((await getPlayerCharacters()).map((entry) => entry.name)).toEqual(['Second', 'Velka']);

    await deleteCharacter(HERO_ID);

    expect((await getPlayerCharacters()).map((entry) => entry.name)).toEqual(['Second']);
    for (const table of ['CharacterItems', 'CharacterItemEffects', 'Achievements', 'FleetBattleOpponents']) {
      expect(
        await selectFrom(table, [
          where(table === 'FleetBattleOpponents' ? 'characterObjectId' : 'playerCharacterObjectId', HERO_ID),
        ]),
      ).toEqual([]);
    }
    // Buildings and spaceships are not among the rows a character delete removes, so they must
    // still be there.
    expect(await selectLevelsBuilt(BuildingType.MINE, HERO_ID)).not.toEqual([]);
    expect(await countRows('SpaceshipsBuilt')).toBeGreaterThan(0);
  });

  it('empties every character table at once', async () => {
    await insertCharacter(await fullCharacter(), true);
    await insertCharacter(new PlayerCharacter({ race: humanRace(), name: 'Second' }), true);
    await deleteCharacters();
    // Goes through the full table list, so a table added later is checked here without a change to
    // this test.
    for (const table of characterTables) expect(await countRows(table.name)).toBe(0);
  });

  it('lists every row of an older character table without pirate columns, reading them as 0', async () => {
    await testPlatform().db.exec('DROP TABLE Character');
    // A reduced table without most of today's columns. The listing must not name a missing column
    // in its query, as SQLite would reject the whole statement.
    await testPlatform().db.exec(
      'CREATE TABLE Character (id INTEGER PRIMARY KEY NOT NULL, characterObjectId TEXT, raceName TEXT NOT NULL)',
    );
    await insertInto('Character', { characterObjectId: 'a', raceName: 'raceHuman' });
    expect(await getAllCharacters()).toEqual([
      { id: 1, raceName: 'raceHuman', characterObjectId: 'a', pirateAttackRisk: 0, pirateAttackPower: 0 },
    ]);
  });
});

describe('round trips of a whole character', () => {
  /** The hero with `count` jackets in the backpack, each with a rolled effect, under its own id. */
  async function heroWithItems(id: string, count: number): Promise<PlayerCharacter> {
    const hero = await fullCharacter();
    hero.id = id;
    for (let index = 0; index < count; index += 1) {
      const jacket = await catalogueItem('armorLeatherJacket');
      // Marked as not fixed, so each jacket causes at least one effect row too. The values cycle
      // from 0 to 6.
      jacket.effects.push(new ItemEffect({ type: ItemEffectType.STRENGTH, value: index % 7, fixed: false }));
      hero.backpackItems.push(jacket);
    }
    return hero;
  }

  it('are the same for 10 items as for 1,000, reading and writing, and the items come back whole', async () => {
    const trips: Record<number, { write: number; read: number; again: number }> = {};
    for (const [id, count] of [
      [HERO_ID, 10],
      ['c0ffee00-0000-4000-8000-0000000003e8', 1000],
    ] as const) {
      const hero = await heroWithItems(id, count);
      // The counter is started right before each operation and read right after it, so loading the
      // catalogue items is not counted.
      let counted = countRoundTrips();
      expect(await insertCharacter(hero, true)).toBe(true);
      const write = counted();
      counted = countRoundTrips();
      const read = (await getCharacterById(id, humanRace())) as PlayerCharacter;
      trips[count] = { write, read: counted(), again: 0 };
      expect(storedView(read)).toEqual(storedView(hero));
      // The hero of the fixture already has three items in the backpack, hence 10 gives 13 and
      // 1,000 gives 1,003.
      expect(read.backpackItems).toHaveLength(count + 3);
      counted = countRoundTrips();
      // Saves the loaded object again, which takes the path for an already stored character and is
      // counted separately from the first save.
      expect(await insertCharacter(read, true)).toBe(true);
      trips[count].again = counted();
      vi.restoreAllMocks();
    }
    // Compares all three counts at once. A single statement sent per item would make the figures
    // for 1,000 items differ.
    expect(trips[1000]).toEqual(trips[10]);
    // One for the character and its catalogue rows, three for storing the abilities the catalogue
    // gained since this fixture was written, and one for each of its two scan events' details.
    expect(trips[10].read).toBeLessThanOrEqual(6);
  });
});

describe('a character read with its race', () => {
  // Runs after the preparation at the top of the module, which supplies the empty tables this
  // setup fills.
  beforeEach(async () => {
    await initRaceTables();
    await prefillRaces('0');
    const hero = await fullCharacter();
    // The details of each scan event cost a round trip of their own, so the hero is saved without
    // any.
    hero.currentScanEvents = [];
    expect(await insertCharacter(hero, true)).toBe(true);
    // Every ability the catalogue has is stored now: the read below stores none.
    await getCharacterById(HERO_ID, humanRace());
  });

  it('reads the race and the whole player character in one round trip', async () => {
    const trips = countRoundTrips();
    const { race, character } = await getCharacterWithRace(HERO_ID, 'raceHuman');
    expect(trips()).toBe(1);
    expect(race?.raceName).toBe('raceHuman');
    expect(character).toBeInstanceOf(PlayerCharacter);
    // Checks identity, not equality: the character must hold the very race object that is returned
    // beside it.
    expect(character?.race).toBe(race);
    expect(storedView(character as PlayerCharacter)).toEqual(
      storedView((await getCharacterById(HERO_ID, humanRace())) as PlayerCharacter),
    );
  });

  // The two flags say whether a race and a character are expected. If the race is missing or
  // unreadable, both are absent; if any later part fails, the race is still returned but no
  // half-filled character is.
  it.each([
    ['no race of that name', 'raceNobody', undefined, false, false],
    ['the race unreadable', 'raceHuman', /FROM Race WHERE/, false, false],
    ['the item catalogue unreadable', 'raceHuman', /FROM Item WHERE name IN \(SELECT itemName/, true, false],
    ['a player part unreadable', 'raceHuman', /FROM PlayerCharacterItemSetIcons/, true, false],
    ['the character row unreadable', 'raceHuman', /FROM Character WHERE/, true, false],
  ])('with %s gives no character', async (_case, raceName, failing, raceRead, characterRead) => {
    // The first case needs no forced failure, as the unknown race name is enough.
    if (failing) failReads(failing);
    const { race, character } = await getCharacterWithRace(HERO_ID, raceName);
    expect(race !== undefined).toBe(raceRead);
    expect(character !== undefined).toBe(characterRead);
  });
});
