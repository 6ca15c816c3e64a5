/*
 * Pins the general English and German text collections to a key manifest and to fixed figures. The
 * manifest is checked first for its counts, order and key form, and then serves as the yardstick
 * for the rows of each language's tables. The same per-language tests run over both collections
 * through one shared list, followed by totals for placeholders, line breaks and brackets. The last
 * group compares the two languages with each other and fixes the wording of selected labels.
 * Adding or removing a row therefore means updating the manifest and the counts together.
 */
import { describe, expect, it } from 'vitest';
import { data_TranslationGeneral } from './index';
import { generalTableNames, type GeneralTableName } from './tables';
import { general_EN, generalTables_EN } from './en/general';
import { general_DE, generalTables_DE } from './de/general';
import { keyManifest_DE, keyManifest_EN, uiBlockKeys } from './keyManifest.fixture';
import {
  checkLanguageKey,
  checkRows,
  compareWithReference,
  findDuplicateKeys,
  placeholderNumbers,
  rowChecks,
} from './validators';
import type { TranslationRow } from './types';

/**
 * Each language brings its own manifest because the order of keys in `messages` differs between
 * them.
 */
const languages = [
  { languageKey: 'en', collection: general_EN, tables: generalTables_EN, manifest: keyManifest_EN },
  { languageKey: 'de', collection: general_DE, tables: generalTables_DE, manifest: keyManifest_DE },
];

const keysOf = (rows: TranslationRow[]) => rows.map((row) => row.stringKey);
/**
 * Gives the first row's value, or undefined when the key is absent.
 */
const valueOf = (rows: TranslationRow[], key: string) => rows.find((row) => row.stringKey === key)?.stringValue;

/** Whether `keys` stand in `manifest` in the same relative order, with nothing foreign among them. */
function isInOrderSubset(keys: string[], manifest: readonly string[]): boolean {
  // One position moves forward through the manifest and never back. For the manifest a, b, c the
  // keys a, c pass: a is found at 0, b is skipped and c is found at 2. The keys c, a fail, because
  // the search for a starts after c and reaches the end. An empty key list passes.
  let position = 0;
  for (const key of keys) {
    while (position < manifest.length && manifest[position] !== key) position += 1;
    if (position === manifest.length) return false;
    // Stepping past the match keeps a repeated key from being matched twice against one manifest
    // entry.
    position += 1;
  }
  return true;
}

describe('the key manifest', () => {
  // The Record type requires a count for each table name. The counts add up to the 1598 asserted
  // below, so a new key changes its table's number and the total.
  const rowsPerTable: Record<GeneralTableName, number> = {
    ui: 354,
    alerts: 19,
    armor: 58,
    belts: 7,
    boots: 7,
    gloves: 7,
    goggles: 10,
    helmets: 7,
    modifications: 16,
    pants: 6,
    shields: 9,
    trinkets: 9,
    items: 54,
    weapons: 75,
    ammunition: 7,
    races: 107,
    roles: 11,
    abilities: 99,
    types: 119,
    units: 11,
    // The collection's 56 messages and one of our own for a write that failed.
    messages: 57,
    help: 184,
    buildings: 32,
    consumables: 27,
    blueprints: 23,
    tutorial: 20,
    bosses: 24,
    spaceships: 75,
    achievements: 164,
  };

  it.each(languages)('lists 1598 distinct keys in 29 tables ($languageKey)', ({ manifest }) => {
    const all = generalTableNames.flatMap((name) => manifest[name]);
    // Comparing arrays makes the order of the tables count, not just their names.
    expect(Object.keys(manifest)).toEqual([...generalTableNames]);
    expect(all).toHaveLength(1598);
    // Keys must be distinct across tables, not only within one, since the tables are joined into a
    // single collection.
    expect(new Set(all).size).toBe(1598);
    // Pairing the count with the name makes a failure show which table is off.
    for (const name of generalTableNames) expect([name, manifest[name].length]).toEqual([name, rowsPerTable[name]]);
  });

  // Spot checks with zero-based indexes, so 353 is the last of the 354 ui keys. Index 126 comes
  // right after the 126 common keys, and 172 is 126 + 46, after the adventure block. Spelling and
  // capitals are compared exactly.
  it.each([
    ['ui', 0, 'uiActiveEffect'],
    ['ui', 126, 'uiNew'],
    ['ui', 172, 'uiYourBase'],
    ['ui', 353, 'stathonor'],
    ['items', 11, 'itemEffectTargetOpponent'],
    ['items', 14, 'itemEffectRadidationResistance'],
    ['types', 46, 'typeMiscellanous'],
    ['units', 10, 'unitNone'],
    ['abilities', 8, 'affectedhealth'],
    ['help', 19, 'helpCharacterWorldSelect'],
    ['help', 20, 'helpTopicCampaignScreen'],
    ['help', 183, 'helpSectionTextOverviewAnomaly'],
    ['spaceships', 74, 'shipDescriptionMammoth'],
    ['achievements', 163, 'achievementDescription918'],
  ] as const)('has %s[%i] = %s', (table, index, key) => {
    expect(keyManifest_EN[table][index]).toBe(key);
  });

  it('writes every key in the key form, the longest with 41 characters', () => {
    const all = generalTableNames.flatMap((name) => keyManifest_EN[name]);
    // The rule takes a whole row, so one is built around each key. A returned finding is truthy
    // and keeps the key in the list of bad ones.
    const badKeys = all.filter((stringKey) => rowChecks.keyForm?.({ languageKey: 'en', stringKey, stringValue: '' }));
    expect(badKeys).toEqual([]);
    expect(Math.max(...all.map((key) => key.length))).toBe(41);
    expect(all.find((key) => key.length === 41)).toBe('buildingDescriptionColonizationDepartment');
  });

  it('splits ui into its four blocks', () => {
    // The block lengths add up to the ui table: 126 + 46 + 76 + 106 = 354.
    expect([uiBlockKeys.common, uiBlockKeys.adventure, uiBlockKeys.base, uiBlockKeys.hub].map((b) => b.length)).toEqual(
      [126, 46, 76, 106],
    );
    expect(uiBlockKeys.hub.slice(0, 2)).toEqual(['language_en', 'language_de']);
  });

  it('holds the same keys in German, one message moved up', () => {
    // Sets ignore order, so this proves equal keys only; the lines below deal with the position of
    // the moved message.
    for (const name of generalTableNames) expect(new Set(keyManifest_DE[name])).toEqual(new Set(keyManifest_EN[name]));
    const messages = keyManifest_DE.messages;
    // `msgItemMovedToBackpack` must directly follow `msgStorageChestFull` in German.
    expect(messages.indexOf('msgStorageChestFull') + 1).toBe(messages.indexOf('msgItemMovedToBackpack'));
    expect(keyManifest_DE.alerts).toEqual(keyManifest_EN.alerts);
  });
});

describe.each(languages)('the $languageKey collection', ({ languageKey, collection, tables, manifest }) => {
  it('joins the 29 tables in their fixed order', () => {
    expect(Object.keys(tables)).toEqual([...generalTableNames]);
    // Flattening in the order of `generalTableNames` fixes the position of each row in the
    // collection, not just its presence.
    expect(collection).toEqual(generalTableNames.flatMap((name) => tables[name]));
  });

  it('carries its own language key in every row', () => {
    // Without this, a collection with no rows would leave the language check nothing to examine.
    expect(collection.length).toBeGreaterThan(0);
    expect(checkLanguageKey(collection, languageKey)).toEqual([]);
  });

  it.each([...generalTableNames])('keeps the keys of table %s in manifest order', (name) => {
    const keys = keysOf(tables[name]);
    // Fails on a foreign, repeated or misplaced key but tolerates gaps. The equality after it also
    // demands completeness, so a failure there alone points to missing keys.
    expect(isInOrderSubset(keys, manifest[name])).toBe(true);
    expect(keys).toEqual(manifest[name]);
  });

  it('holds the common interface labels complete', () => {
    const keys = keysOf(tables.ui);
    // The common block must form the start of the ui table in the manifest's order. The two
    // language keys below may stand anywhere in it.
    expect(keys.slice(0, uiBlockKeys.common.length)).toEqual(uiBlockKeys.common);
    expect(keys).toEqual(expect.arrayContaining(['language_en', 'language_de']));
  });

  it('passes every mark-up rule and has one row per key', () => {
    expect(checkRows(collection)).toEqual([]);
    expect(findDuplicateKeys(collection)).toEqual([]);
  });

  it('names both languages in their own tongue', () => {
    expect(valueOf(collection, 'language_en')).toBe('English');
    expect(valueOf(collection, 'language_de')).toBe('Deutsch');
  });

  it('keeps the values that read like another row', () => {
    const same = (key: string) => valueOf(collection, key);
    // These pairs are separate keys that share one text in both languages, so changing one label
    // means changing its partner.
    expect(same('uiRaceType')).toBe(same('uiType'));
    expect(same('uiExperienceBonus')).toBe(same('uiExperience'));
    expect(same('uiSlotbodyArmor')).toBe(same('uiArmor'));
    expect(same('uiSlotbodyShield')).toBe(same('uiShield'));
  });

  it('puts placeholders and line breaks only where the labels need them', () => {
    // Only the leading common rows are examined here; the other ui rows may carry marks of their
    // own.
    const common = tables.ui.slice(0, uiBlockKeys.common.length);
    const withPlaceholders = common.filter((row) => placeholderNumbers(row.stringValue).length > 0);
    // Both lists are sorted, so the test depends on which labels take placeholders and not on
    // their order in the table.
    expect(keysOf(withPlaceholders).sort()).toEqual(
      [
        'uiPointsAvailable',
        'uiExplorationCost',
        'uiBackpackCapacity',
        'uiOverEncumberedNotice',
        'uiAchievementDescription',
        'uiRespecForCrystals',
        'uiStorageChestCapacity',
        'uiWorld',
        'uiWorldNewest',
      ].sort(),
    );
    expect(keysOf(common.filter((row) => row.stringValue.includes('\n')))).toEqual(['uiOverEncumberedNotice']);
    // Two parts mean exactly one paragraph break in the notice.
    expect(valueOf(common, 'uiOverEncumberedNotice')?.split('\n\n')).toHaveLength(2);
    expect(common.filter((row) => /\[|\]/.test(row.stringValue))).toEqual([]);
  });
});

/** What the whole collection adds up to, per language; each table's count of texts with the mark. */
const collectionFigures = {
  en: {
    rows: 1598,
    placeholders: {
      texts: { ui: 34, alerts: 9, abilities: 14, messages: 25, spaceships: 1 },
      highest: [44, 28, 10, 1],
    },
    lineBreaks: {
      texts: { help: 40, tutorial: 20, buildings: 16, messages: 11, alerts: 5, ui: 3, spaceships: 1 },
      all: 264,
      paragraphs: 100,
    },
    brackets: { texts: { help: 16, tutorial: 10, abilities: 2, messages: 2, spaceships: 2 }, pairs: 48 },
  },
  de: {
    rows: 1598,
    placeholders: {
      texts: { ui: 34, alerts: 9, abilities: 14, messages: 25, spaceships: 1 },
      highest: [44, 28, 10, 1],
    },
    lineBreaks: {
      texts: { help: 58, tutorial: 20, buildings: 15, messages: 11, alerts: 5, ui: 3, spaceships: 1 },
      all: 290,
      paragraphs: 99,
    },
    brackets: { texts: { help: 20, tutorial: 9, messages: 3, ui: 2, abilities: 2, spaceships: 2 }, pairs: 56 },
  },
} as const;

/** Per table, how many of its texts hold what `test` finds, leaving out tables with none. */
function textsPerTable(tables: Record<GeneralTableName, TranslationRow[]>, test: (value: string) => boolean) {
  // Leaving out zero counts means a mark turning up in a new table adds an entry and fails the
  // comparison, just as a changed count does.
  const counts: Record<string, number> = {};
  for (const name of generalTableNames) {
    const count = tables[name].filter((row) => test(row.stringValue)).length;
    if (count > 0) counts[name] = count;
  }
  return counts;
}

/**
 * Patterns must carry the g flag, or `match` would not return the full list of hits. It returns
 * null when there are none, hence the empty array. Matches do not overlap, so three line breaks in
 * a row count as one paragraph break.
 */
const occurrences = (rows: TranslationRow[], pattern: RegExp) =>
  rows.reduce((sum, row) => sum + (row.stringValue.match(pattern) ?? []).length, 0);

describe.each(languages)('the whole $languageKey collection', ({ languageKey, collection, tables }) => {
  // `texts` counts rows, while `all`, `paragraphs` and `pairs` count occurrences. English has 264
  // line breaks and 100 paragraph breaks, which use up 200 of them and leave 64 single ones.
  const figures = collectionFigures[languageKey as 'en' | 'de'];

  it('holds one row for every key', () => {
    expect(collection).toHaveLength(figures.rows);
    expect(new Set(keysOf(collection)).size).toBe(figures.rows);
  });

  it('spreads its placeholders over the tables that take parameters, numbered up to four', () => {
    expect(textsPerTable(tables, (value) => placeholderNumbers(value).length > 0)).toEqual(figures.placeholders.texts);
    // The leading 0 gives texts without placeholders a defined result, as `Math.max` with no
    // arguments returns -Infinity.
    const highest = collection.map((row) => Math.max(0, ...placeholderNumbers(row.stringValue)));
    // Each text is counted once, under its highest number: "Capacity: <<1>>/<<2>>" counts under 2.
    // The four figures therefore add up to the texts with placeholders, 44 + 28 + 10 + 1 = 83,
    // matching 34 + 9 + 14 + 25 + 1 by table.
    expect([1, 2, 3, 4].map((top) => highest.filter((value) => value === top).length)).toEqual(
      figures.placeholders.highest,
    );
    expect(keysOf(collection.filter((row) => row.stringValue.includes('<<4>>')))).toEqual(['msgShieldToStrong']);
  });

  it('breaks lines and paragraphs in the tables laid out so', () => {
    expect(textsPerTable(tables, (value) => value.includes('\n'))).toEqual(figures.lineBreaks.texts);
    expect(occurrences(collection, /\n/g)).toBe(figures.lineBreaks.all);
    expect(occurrences(collection, /\n\n/g)).toBe(figures.lineBreaks.paragraphs);
  });

  it('brackets cited labels in pairs in the tables that cite', () => {
    expect(textsPerTable(tables, (value) => value.includes('['))).toEqual(figures.brackets.texts);
    // Opening and closing brackets are counted apart against the same figure, so a lone one shifts
    // only one of the totals.
    expect(occurrences(collection, /\[/g)).toBe(figures.brackets.pairs);
    expect(occurrences(collection, /\]/g)).toBe(figures.brackets.pairs);
  });

  it('writes "%" in 29 texts and "*" only around the all-items filter and the hidden name', () => {
    expect(collection.filter((row) => row.stringValue.includes('%'))).toHaveLength(29);
    expect(valueOf(collection, 'unitPercent')).toBe('%');
    const starred = collection.filter((row) => row.stringValue.includes('*'));
    expect(starred).toHaveLength(2);
    // Exactly one asterisk at each end and none between. The only other starred text must hold two
    // in a row.
    expect(valueOf(collection, 'uiAllItems')).toMatch(/^\*[^*]+\*$/);
    expect(starred.find((row) => row.stringKey !== 'uiAllItems')?.stringValue).toContain('**');
  });
});

describe('the two collections together', () => {
  it('stores English first, then German', () => {
    // The order of the joined array is part of the check, so swapping the languages fails even
    // with the same rows.
    expect(data_TranslationGeneral).toEqual([...general_EN, ...general_DE]);
  });

  it('gives German the keys, placeholders and percent signs of English', () => {
    // A table whose German twin is not written yet holds no German rows at all.
    for (const name of generalTableNames.filter((table) => generalTables_DE[table].length > 0)) {
      expect([name, compareWithReference(generalTables_EN[name], generalTables_DE[name])]).toEqual([name, []]);
    }
    // Missing keys are dropped from this comparison because the loop above already reports them
    // for each table that has German rows. Any other finding across the whole collections still
    // fails.
    expect(compareWithReference(general_EN, general_DE).filter((found) => found.rule !== 'missingKey')).toEqual([]);
  });

  // Columns are key, English text and German text. Where the German is undefined, only the English
  // wording is fixed and the translation stays free to change.
  it.each([
    ['uiStrength', 'Strength', 'Stärke'],
    ['uiDexterity', 'Dexterity', 'Geschick'],
    ['uiIntelligence', 'Intelligence', 'Intelligenz'],
    ['uiVitality', 'Vitality', 'Vitalität'],
    ['uiInventory', 'Inventory', 'Ausrüstung'],
    ['uiAllItems', '*Show All Items*', '*Alle Gegenstände*'],
    ['uiPlanetConquered', 'planet conquered', 'Planet erobert'],
    ['uiName', 'Name', undefined],
    ['uiOnCooldown', 'On Cooldown', undefined],
    ['uiStorageChestCapacity', 'Capacity: <<1>>/<<2>>', undefined],
    ['uiWorld', 'World <<1>>', undefined],
    ['uiWorldNewest', 'World <<1>> - Newest!', undefined],
    ['uiExplorationCost', '<<1>> Food, <<2>> Water', undefined],
    ['uiBackpackCapacity', 'Items in Backpack: <<1>>/<<2>>', undefined],
    ['uiPointsAvailable', '<<1>> Ability Point(s) Available', undefined],
    ['uiRespecForCrystals', 'Reset Abilities (<<1>> Crystals)', undefined],
    ['uiRespecForFree', 'Reset Abilities (Free)', undefined],
    ['uiNotEnoughResources', "You don't have enough Resources for this action.", undefined],
    ['uiNewLevel', 'Level Up!', undefined],
    ['uiCool', 'Cool!!', undefined],
    ['uiDistributeStatPoints', 'Raise your Stats!', undefined],
    ['uiDistributeAbilityPoints', 'Learn Abilities!', undefined],
    ['uiNotDistributed', 'Not distributed:', undefined],
    ['uiStatBaseValue', 'Base Value', undefined],
    ['uiStatItemBonus', 'Item Bonus', undefined],
    ['uiStatPassiveAbilityBonus', 'Ability Bonus', undefined],
    ['uiCurrentlyEquipped', 'Currently Equipped', undefined],
    ['uiDiscardCraftingMaterials', 'Reward for Discarding:', undefined],
    ['uiOverallShipBuildTime', 'Ship Time', 'Bauzeit'],
    ['uiOverallBuildTime', 'Build Time', 'Bauzeit'],
    ['uiResistanceRadiation', 'Radiation Resistance', 'Strahlungs-Res.'],
    ['uiOverallResearchCost', 'Research Cost', 'Forschungsk.'],
    ['uiOverallBuildCost', 'Building Cost', 'Gebäudekost.'],
    ['uiSpeedBonus', 'Ship Speed', 'Geschw. (Flotte)'],
    ['uiWorldEffects', 'World Effects', 'Welt-Effekte'],
    ['uiSlotprimary', 'Primary Weapon', undefined],
    ['uiSlotbodyShield', 'Shield', undefined],
    ['uiAll', 'All', undefined],
    ['uiHelp', 'Help', undefined],
    ['uiCancel', 'Cancel', undefined],
    ['uiOK', 'OK', undefined],
    ['uiClose', 'Close', undefined],
  ])('shows %s as the game fixes it', (key, english, german) => {
    expect(valueOf(general_EN, key)).toBe(english);
    // The guard is needed because comparing an existing German text with undefined would fail.
    if (german !== undefined) expect(valueOf(general_DE, key)).toBe(german);
  });

  it('lets the German use label share its word with the use effect', () => {
    expect(valueOf(general_DE, 'uiConsumeEffect')).toBe(valueOf(general_DE, 'uiUse'));
  });

  it('starts the over-encumbered notice with what the player must do', () => {
    // The first sentence and the single paragraph break are fixed, and `\S` demands that text
    // follows at once. The pattern is anchored only at the start, so the rest of the second
    // paragraph may vary.
    expect(valueOf(general_EN, 'uiOverEncumberedNotice')).toMatch(
      /^You are overencumbered\. Discard at least <<1>> items to move on\.\n\n\S/,
    );
  });
});
