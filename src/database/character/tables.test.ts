/*
 * Checks the character tables as a set and the single-row writers against a real SQLite database
 * that is prepared anew before each test. The first group covers the fixed order of the tables,
 * repeated creation and dropping. The second calls the writers directly and then counts or reads
 * the rows, which shows how each one treats a repeated write: ignored, replaced or refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../../testing/platform';
import { countRows } from '../../testing/storeHelpers';
import { selectFrom, selectFromComplex } from '../dbAccess';
import { catalogueItem, HERO_ID, prepareCharacterDatabase } from './character.fixture';
import { insertIntoAchievements } from './tables';
import { insertIntoCharacterItems, insertIntoPlayerCharacterStatistics } from './rowWriters';
import { characterTables, initCharacterTables, resetCharacterTables } from './schema';
import { addCharacterItems } from './narrowOperations';

/**
 * Asks SQLite's own catalogue for the tables, so the answer does not depend on the list under
 * test.
 */
async function tableNames(): Promise<string[]> {
  const rows = await selectFromComplex("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((row) => String(row.name));
}

const hero = { id: HERO_ID };

beforeEach(prepareCharacterDatabase);

describe('the character tables', () => {
  it('are twenty-one in their fixed order', () => {
    // The comparison is order-sensitive, so a new table must be added here at the same position as
    // in `characterTables`.
    expect(characterTables.map((table) => table.name)).toEqual([
      'Character',
      'CharacterAbilities',
      'CharacterItems',
      'CharacterItemEffects',
      'CharacterUsedAbilities',
      'CharacterActiveEffects',
      'PlayerCharacterStatDistribution',
      'PlayerCharacterStatistics',
      'PlayerCharacterBlueprintsAcquired',
      'PlayerCharacterSpecialPacksPurchased',
      'PlayerCharacterItemSetIcons',
      'PlayerCharacterCraftingMaterials',
      'PlayerCharacterCurrentScanEvents',
      'CurrentScanEventResources',
      'CurrentScanEventCraftingMaterials',
      'CurrentScanEventItems',
      'CurrentScanEventBattleRoundResult',
      'BattleRoundShipResult',
      'CurrentScanEventGainsCollected',
      'Achievements',
      'FleetBattleOpponents',
    ]);
  });

  it('are created again without changing a table or a row', async () => {
    // One stored row makes a drop and new creation visible: the schema text would still be equal,
    // but the count would fall to 0.
    await insertIntoAchievements(hero, 3);
    const schema = await selectFromComplex('SELECT name, sql FROM sqlite_master ORDER BY name');
    await initCharacterTables();
    expect(await selectFromComplex('SELECT name, sql FROM sqlite_master ORDER BY name')).toEqual(schema);
    expect(await countRows('Achievements')).toBe(1);
  });

  it('are dropped where they exist, quietly passing the missing ones', async () => {
    // Two tables are removed beforehand, so the reset meets both existing and missing ones.
    await testPlatform().db.exec('DROP TABLE CharacterItems');
    await testPlatform().db.exec('DROP TABLE Achievements');
    await resetCharacterTables();
    const remaining = await tableNames();
    for (const table of characterTables) expect(remaining).not.toContain(table.name);
    // A table outside the character set must survive the reset.
    expect(remaining).toContain('Item');
    expect(testPlatform().logger.has('Error dropping table')).toBe(false);
  });
});

describe('row writers', () => {
  // The second write for number 7 is ignored, while another owner with the same number gets a row,
  // so 2 rows remain out of 3 writes.
  it('keep one achievement row per character and number', async () => {
    const first = await insertIntoAchievements(hero, 7);
    await insertIntoAchievements(hero, 7);
    await insertIntoAchievements({ id: 'someone-else' }, 7);
    expect(first).toBeGreaterThan(0);
    expect(await countRows('Achievements')).toBe(2);
  });

  it('keep one statistics row per owner, kind and name, with the later value', async () => {
    await insertIntoPlayerCharacterStatistics(HERO_ID, 'single', 'battlesWon', 2);
    await insertIntoPlayerCharacterStatistics(HERO_ID, 'single', 'battlesWon', 5);
    // The value comes back as the text '5', since statistics are stored as decimal text.
    expect(await selectFrom('PlayerCharacterStatistics', [], ['valueName', 'value'])).toEqual([
      { valueName: 'battlesWon', value: '5' },
    ]);
  });

  it('write no effect row for an item with only fixed effects', async () => {
    const hoodie = await catalogueItem('armorHoodie');
    // Confirms the premise first: if the catalogue gave the hoodie a rolled effect, the zero count
    // below would be wrong for a reason unrelated to the writer.
    expect(hoodie.effects.every((effect) => effect.fixed)).toBe(true);
    await addCharacterItems(hero, [hoodie]);
    expect(await countRows('CharacterItems')).toBe(1);
    expect(await countRows('CharacterItemEffects')).toBe(0);
  });

  it('refuse a second row for the same item and owner, logging it', async () => {
    const hoodie = await catalogueItem('armorHoodie');
    expect(await insertIntoCharacterItems(HERO_ID, hoodie)).toBeGreaterThan(0);
    // The refusal comes back as -1 and a log entry, not as a thrown error, so callers have to
    // check the result.
    expect(await insertIntoCharacterItems(HERO_ID, hoodie)).toBe(-1);
    expect(testPlatform().logger.has('Error inserting data:')).toBe(true);
  });
});
