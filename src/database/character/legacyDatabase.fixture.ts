// The character tables of a database below version 1.2.0: child rows point at the character's
// row number ("characterId") and item effects at the item's row number ("characterItemId").
import { getSqlDriver } from '../../platform/sqlDriver';
import { insertInto } from '../dbAccess';
import { characterTables } from './schema';

/**
 * The child tables below refer to this character as row 2; Achievements is the exception and uses
 * this text id.
 */
export const LEGACY_ID = 'c0ffee00-0000-4000-8000-0000000000c3';

/**
 * Several of these names are also used by the current tables, and the statements have no IF NOT
 * EXISTS, so a table of the same name must be gone before they run.
 */
const OLD_TABLES = [
  `CREATE TABLE Character (id INTEGER PRIMARY KEY NOT NULL, characterObjectId TEXT NOT NULL,
    isPlayerCharacter INTEGER NOT NULL, raceName TEXT NOT NULL, name TEXT NOT NULL, level INTEGER NOT NULL,
    portrait TEXT NOT NULL, role TEXT, created INTEGER NOT NULL DEFAULT 0, experience BLOB NOT NULL DEFAULT 0,
    resourceMetal BLOB NOT NULL DEFAULT 0, resourceWater BLOB NOT NULL DEFAULT 0,
    lastResourceUpdate INTEGER NOT NULL DEFAULT 0, lastTutorialStep INTEGER NOT NULL DEFAULT 0)`,
  `CREATE TABLE CharacterAbilities (id INTEGER PRIMARY KEY NOT NULL, characterId INTEGER NOT NULL,
    abilityObjectId TEXT NOT NULL, abilityName TEXT NOT NULL, level INTEGER NOT NULL, hasBeenResearched INTEGER NOT NULL)`,
  `CREATE TABLE CharacterItems (id INTEGER PRIMARY KEY NOT NULL, characterId INTEGER NOT NULL,
    itemName TEXT NOT NULL, itemLevel INTEGER NOT NULL, itemRarity TEXT NOT NULL, currentAmmunition INTEGER,
    isEquipped TEXT)`,
  `CREATE TABLE CharacterItemEffects (id INTEGER PRIMARY KEY NOT NULL, characterItemId INTEGER NOT NULL,
    type TEXT NOT NULL, activeOnEquip INTEGER NOT NULL, consumeEffect INTEGER NOT NULL, value INTEGER NOT NULL,
    unit TEXT NOT NULL, targetIsSelf INTEGER NOT NULL, fixed INTEGER NOT NULL)`,
  `CREATE TABLE PlayerCharacterStatDistribution (id INTEGER PRIMARY KEY NOT NULL, characterId INTEGER NOT NULL,
    strength INTEGER NOT NULL, dexterity INTEGER NOT NULL, vitality INTEGER NOT NULL, intelligence INTEGER NOT NULL,
    available INTEGER NOT NULL)`,
  `CREATE TABLE PlayerCharacterStatistics (id INTEGER PRIMARY KEY NOT NULL, characterId INTEGER NOT NULL,
    valueType TEXT NOT NULL, valueName TEXT NOT NULL, value BLOB NOT NULL)`,
  `CREATE TABLE Achievements (id INTEGER PRIMARY KEY NOT NULL, playerCharacterObjectId TEXT NOT NULL,
    achievementNumber INTEGER NOT NULL)`,
];

/**
 * Replaces the character tables by their older forms holding one player character (row 2, after
 * a deleted row 1) at level 4 with a pistol in hand, a stack of rounds and a rolled effect, and
 * its tutorial progress as the bit set 40 (steps 3 and 5).
 */
export async function writeLegacyCharacter(): Promise<void> {
  const driver = getSqlDriver();
  // A current table that has no counterpart in OLD_TABLES stays absent after this.
  for (const definition of characterTables) await driver.exec(`DROP TABLE IF EXISTS ${definition.name}`);
  for (const statement of OLD_TABLES) await driver.exec(statement);
  // The row number is given explicitly, since the child rows below repeat it as characterId.
  // Amounts are stored both as text ('5', '77') and as a number (321), which the BLOB columns
  // accept. The tutorial value 40 is 8 + 32, so bits 3 and 5 are set.
  await insertInto('Character', {
    id: 2,
    characterObjectId: LEGACY_ID,
    isPlayerCharacter: 1,
    raceName: 'raceHuman',
    name: 'Oldtimer',
    level: 4,
    portrait: 'humanoid.default',
    role: 'roleEngineer',
    created: 1000,
    experience: '5',
    resourceMetal: 321,
    resourceWater: '77',
    lastResourceUpdate: 0,
    lastTutorialStep: 40,
  });
  // This older table has no column for invested points, so a reader has to derive them from
  // something else, such as the level of 2.
  await insertInto('CharacterAbilities', {
    characterId: 2,
    abilityObjectId: 'old-heal',
    abilityName: 'abilitySelfHeal',
    level: 2,
    hasBeenResearched: 1,
  });
  // The answer is kept because the effect row below needs this item's row number.
  const pistol = await insertInto('CharacterItems', {
    characterId: 2,
    itemName: 'weaponPistol',
    itemLevel: 3,
    itemRarity: 'typeRare',
    currentAmmunition: 6,
    isEquipped: 'primary',
  });
  // With isEquipped left out the column is NULL, which places the stack in the backpack. For a
  // stack, currentAmmunition holds its amount, here 40, while for the pistol above it holds the
  // loaded rounds.
  await insertInto('CharacterItems', {
    characterId: 2,
    itemName: 'ammunitionRounds',
    itemLevel: 1,
    itemRarity: 'typeCommon',
    currentAmmunition: 40,
  });
  // A fixed value of 0 marks the effect as rolled, which tells it apart from the effects an item
  // has from the catalogue.
  await insertInto('CharacterItemEffects', {
    characterItemId: pistol,
    type: 'itemEffectDamage',
    activeOnEquip: 1,
    consumeEffect: 0,
    value: 9,
    unit: 'unitNone',
    targetIsSelf: 1,
    fixed: 0,
  });
  // The 15 points spent are what level 4 brings at 5 for each level after the first: (4 - 1) * 5 =
  // 15, which leaves 0 available.
  await insertInto('PlayerCharacterStatDistribution', {
    characterId: 2,
    strength: 5,
    dexterity: 5,
    vitality: 5,
    intelligence: 0,
    available: 0,
  });
  await insertInto('PlayerCharacterStatistics', {
    characterId: 2,
    valueType: 'single',
    valueName: 'battlesWon',
    value: 7,
  });
  await insertInto('Achievements', { playerCharacterObjectId: LEGACY_ID, achievementNumber: 1 });
}
