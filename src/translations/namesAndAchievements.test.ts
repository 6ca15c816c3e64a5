/*
 * Checks the English and German names of races, roles, bosses and achievements against the game
 * data that refers to them. Keys are compared with the manifest, the race catalogue, the role enum
 * and the named opponents of the campaigns, so that a missing row fails as well as a surplus one.
 * The boss maps are derived once at load and shared by the suites, which run once per language on
 * that language's tables. Further tests hold the wording to the data: thresholds, building and
 * ship names, bosses and their campaigns.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../classes/AppSettings';
import {
  BuildingType,
  HumanoidRoles,
  ROLE_SPECIALIZATION,
  SpaceshipType,
  achievements,
  enumValues,
} from '../constants';
import { data_Campaigns, type CampaignRecord } from '../data/campaigns';
import { data_Races } from '../data/races';
import { general_EN, generalTables_EN } from './en/general';
import { general_DE, generalTables_DE } from './de/general';
import { translation_02_AdAstraPart1 as AdAstraPart1_EN } from './en/campaigns/translation_02_AdAstraPart1';
import { translation_03_AdAstraPart2 as AdAstraPart2_EN } from './en/campaigns/translation_03_AdAstraPart2';
import { translation_02_AdAstraPart1 as AdAstraPart1_DE } from './de/campaigns/translation_02_AdAstraPart1';
import { translation_03_AdAstraPart2 as AdAstraPart2_DE } from './de/campaigns/translation_03_AdAstraPart2';
import { keyManifest_DE, keyManifest_EN } from './keyManifest.fixture';
import type { TranslationRow } from './types';

/**
 * The const assertion keeps 'en' and 'de' as literal types. Language is derived from them, and
 * lookups such as { en: ..., de: ... }[language] depend on it to type-check.
 */
const languages = [
  { language: 'en', tables: generalTables_EN, collection: general_EN, manifest: keyManifest_EN },
  { language: 'de', tables: generalTables_DE, collection: general_DE, manifest: keyManifest_DE },
] as const;
type Language = (typeof languages)[number]['language'];

const tableNames = ['races', 'roles', 'bosses', 'achievements'] as const;
const keysOf = (rows: TranslationRow[]) => rows.map((row) => row.stringKey);
/**
 * Throws on a missing key, so the failure names the key instead of surfacing later as a comparison
 * with undefined.
 */
const textIn = (rows: TranslationRow[], key: string): string => {
  const row = rows.find((candidate) => candidate.stringKey === key);
  if (!row) throw new Error(`no row ${key}`);
  return row.stringValue;
};

/** Every opponent definition of every campaign, with the campaign it fights in. */
const opponentDefinitions = data_Campaigns.flatMap((campaign) =>
  campaign.adventures.flatMap((adventure) =>
    adventure.screens.flatMap((screen) => screen.opponents.map((opponent) => ({ campaign, opponent }))),
  ),
);
/**
 * Having a name is what makes an opponent a boss here. Such an entry must have a raceName too,
 * because the map below asserts it without a run-time check.
 */
const bossDefinitions = opponentDefinitions.filter(({ opponent }) => opponent.name !== undefined);
const raceOfBoss = new Map(bossDefinitions.map(({ opponent }) => [opponent.name!, opponent.raceName!]));
/**
 * Keyed by boss name, so a boss set in two campaigns would keep only the later one.
 */
const campaignOfBoss = new Map<string, CampaignRecord>(
  bossDefinitions.map(({ campaign, opponent }) => [opponent.name!, campaign]),
);

describe.each(languages)('the $language race, role, boss and achievement names', ({ language, tables, manifest }) => {
  const text = (table: (typeof tableNames)[number], key: string) => textIn(tables[table], key);

  it.each(tableNames)('hold every key of %s in list order', (table) => {
    // Arrays are compared position by position, so a moved row fails just like a missing one.
    expect(keysOf(tables[table])).toEqual(manifest[table]);
  });

  it('name every race of the catalogue, and nothing else', () => {
    const catalogue = data_Races.map((race) => race.raceName);
    expect(new Set(keysOf(tables.races))).toEqual(new Set(catalogue));
    // Sets hide repeats, so the lengths are compared as well: a race listed twice on one side only
    // fails here.
    expect(catalogue).toHaveLength(tables.races.length);
  });

  it('name every role and every boss that a campaign sets against the player', () => {
    expect(keysOf(tables.roles)).toEqual(expect.arrayContaining(enumValues(HumanoidRoles)));
    // arrayContaining tolerates extra rows; the equal length rules them out.
    expect(tables.roles).toHaveLength(enumValues(HumanoidRoles).length);
    expect(text('roles', HumanoidRoles.NONE)).not.toBe('');
    const named = bossDefinitions.map(({ opponent }) => opponent.name);
    // Counts named opponents before repeats are removed, so placing a known boss a second time
    // changes this number although the set comparison below still holds.
    expect(named).toHaveLength(24);
    expect(new Set(named)).toEqual(new Set(keysOf(tables.bosses)));
  });

  it('give both keys of every achievement a row', () => {
    const keys = new Set(keysOf(tables.achievements));
    const wanted = achievements.flatMap((row) => [
      `achievementName${row.orderNumber}`,
      `achievementDescription${row.orderNumber}`,
    ]);
    // Comparing the filtered list with an empty one makes a failure print the missing keys. The
    // size check after it catches surplus keys.
    expect(wanted.filter((key) => !keys.has(key))).toEqual([]);
    expect(keys.size).toBe(wanted.length);
  });

  it('write race names of one to four capitalised words and boss names of one to three', () => {
    // The first word is matched separately, so up to words - 1 more may follow: 4 gives {0,3}.
    // Only that first word has to start with a capital. The second pattern rejects placeholders,
    // square brackets and line breaks.
    const outOfForm = (rows: TranslationRow[], words: number) =>
      rows.filter(
        (row) =>
          !new RegExp(`^[A-ZÄÖÜ]\\S*( \\S+){0,${words - 1}}$`).test(row.stringValue) ||
          /<<|\[|\n/.test(row.stringValue),
      );
    expect(outOfForm(tables.races, 4)).toEqual([]);
    expect(outOfForm(tables.bosses, 3)).toEqual([]);
    expect(outOfForm(tables.roles, 3)).toEqual([]);
  });

  it('give the fire dragon race, the overlooking dragon and the dragon boss one name', () => {
    expect(text('races', 'raceDragonOverlooking')).toBe(text('races', 'raceFlameDragon'));
    expect(text('bosses', 'bossFlameDragon02')).toBe(text('races', 'raceFlameDragon'));
  });

  it('give the other races names of their own', () => {
    const names = tables.races.map((row) => row.stringValue);
    // One name is shared by design, that of raceDragonOverlooking and raceFlameDragon, so n rows
    // give n - 1 distinct names. Any further shared name lowers the count and fails.
    expect(new Set(names).size).toBe(names.length - 1);
  });

  it('name the dragon family after frost, fire and rays, and only those three', () => {
    const element = { en: ['Frost', 'Fire', 'Ray'], de: ['Frost', 'Feuer', 'Strahlen'] }[language];
    const dragons = ['raceDragonSitting', 'raceDragonOverlooking', 'raceDragonFlying'].map((key) => text('races', key));
    // Names and elements are paired by position: sitting with frost, overlooking with fire, flying
    // with rays. Reordering one list requires reordering the other.
    dragons.forEach((name, index) => expect(name.startsWith(element[index])).toBe(true));
  });

  it('keep the robot designations and the rhyming clown words', () => {
    const model = { en: 'Model', de: 'Modell' }[language];
    expect(['raceMechLight', 'raceMechMedium', 'raceMechHeavy'].map((key) => text('races', key))).toEqual([
      `${model} X7-FS`,
      `${model} X9`,
      `${model} X9 XL`,
    ]);
    expect(['raceClownLazy', 'raceClownDazy', 'raceClownCrazy'].map((key) => text('races', key))).toEqual([
      'Clown Lazy',
      'Clown Dazy',
      'Clown Crazy',
    ]);
    expect(text('races', 'raceTechSpecOps')).toMatch(/Spec[ -]Ops/);
  });

  it('give bosses that share a race names apart from each other and from the race', () => {
    const byRace = new Map<string, string[]>();
    // Turns the boss-to-race map round into race-to-bosses, so that races with more than one boss
    // can be picked out.
    for (const [boss, race] of raceOfBoss) byRace.set(race, [...(byRace.get(race) ?? []), boss]);
    const shared = [...byRace].filter(([, bosses]) => bosses.length > 1);
    // Sorted so that the order of the campaigns does not matter. A new pair of bosses sharing a
    // race has to be added here.
    expect(shared.map(([race]) => race).sort()).toEqual(['raceGiantLamprey', 'raceMindReader']);
    for (const [race, bosses] of shared) {
      // The race name goes into the same list, so one size check covers boss against boss and boss
      // against race.
      const names = [text('races', race), ...bosses.map((boss) => text('bosses', boss))];
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('put the definite article in front of exactly the four bosses that carry one', () => {
    // The blank after the article is part of the pattern; without it, a name that merely begins
    // with those letters, such as "Theodore", would count.
    const article = { en: /^The /, de: /^(Der|Die|Das) / }[language];
    const withArticle = tables.bosses.filter((row) => article.test(row.stringValue)).map((row) => row.stringKey);
    expect(withArticle).toEqual([
      'bossRatKing01',
      'bossCruiserCaptain01',
      'bossTheMotherBrain01',
      'bossTheBerserker02',
    ]);
  });

  it.each(Object.keys(ROLE_SPECIALIZATION).filter((role) => role !== HumanoidRoles.NONE))(
    'confirm the role %s by its name',
    (role) => {
      // Takes the whole collection, not just the roles table, because the message text and the
      // role name are both looked up in it.
      const settings = new AppSettings({
        language,
        translation: language === 'en' ? general_EN : general_DE,
      });
      const toast = settings.t('msgRoleAcquired', [role]);
      expect(toast).toContain(text('roles', role));
      // An untranslated parameter would be shown as its key, so the raw role key must not appear
      // in the message.
      expect(toast).not.toContain(role);
    },
  );
});

// ---------------------------------------------------------------- achievements

const spelledOutOne = { en: 'one', de: 'einen' } as const;
/**
 * Inclusive limits in characters: an English name of 19 passes, one of 20 fails.
 */
const nameLimit = { en: 19, de: 21 } as const;
const romanNumerals = ['I', 'II', 'III', 'IV', 'V'];
/** The titles of the campaigns that boss descriptions cite by name. */
const campaignTitles: Record<Language, Record<string, string>> = {
  en: {
    campaign02_AdAstraPart1: textIn(AdAstraPart1_EN, 'campaign02_AdAstraPart1'),
    campaign03_AdAstraPart2: textIn(AdAstraPart2_EN, 'campaign03_AdAstraPart2'),
  },
  de: {
    campaign02_AdAstraPart1: textIn(AdAstraPart1_DE, 'campaign02_AdAstraPart1'),
    campaign03_AdAstraPart2: textIn(AdAstraPart2_DE, 'campaign03_AdAstraPart2'),
  },
};
/** How the other campaigns are named. */
const campaignWords: Record<Language, Record<string, string>> = {
  en: { campaign01_ANewWorld: 'tutorial campaign', campaign998_Christmas: 'Christmas mini adventure' },
  de: { campaign01_ANewWorld: 'Einführungskampagne', campaign998_Christmas: 'Mini-Abenteuer' },
};

/** A threshold as a description writes it: fleet power grouped by threes with a point. */
function writtenThreshold(language: Language, orderNumber: number, value: number): string {
  // This one description spells its number out, so the numeric value is not used.
  if (orderNumber === 20) return spelledOutOne[language];
  // The German locale serves both languages: 12500 becomes "12.500" in the English text too.
  if (orderNumber >= 41 && orderNumber <= 46) return value.toLocaleString('de-DE');
  return String(value);
}

describe.each(languages)('the $language achievement texts', ({ language, tables }) => {
  const name = (id: number) => textIn(tables.achievements, `achievementName${id}`);
  const description = (id: number) => textIn(tables.achievements, `achievementDescription${id}`);
  // Boss rows hold a boss key as their value and drop out through the type check.
  const counted = achievements.filter((row) => typeof row.value === 'number' && row.orderNumber < 900);
  const bosses = achievements.filter((row) => row.condition === 'boss');

  it('keep names short, on one line, without mark-up', () => {
    const tooLong = achievements.map((row) => name(row.orderNumber)).filter((n) => n.length > nameLimit[language]);
    expect(tooLong).toEqual([]);
    expect(achievements.filter((row) => /\n|<<|\[/.test(name(row.orderNumber)))).toEqual([]);
  });

  it('end descriptions with a full stop, with no line break or placeholder', () => {
    // Only the last character is fixed as a full stop, so points inside a number such as "12.500"
    // are allowed. Angle and square brackets are excluded, which covers placeholders.
    const bad = achievements.filter((row) => !/^[^\n<>[\]]+\.$/.test(description(row.orderNumber)));
    expect(bad.map((row) => row.orderNumber)).toEqual([]);
  });

  it('suffix one title per defeat group with the Roman numerals I to V', () => {
    const groups = new Map<string, number[]>();
    // Rows are grouped by condition in list order, and that order decides which numeral each one
    // must carry.
    for (const row of achievements.filter((entry) => entry.orderNumber >= 100 && entry.orderNumber < 900))
      groups.set(row.condition, [...(groups.get(row.condition) ?? []), row.orderNumber]);
    expect(groups.size).toBe(8);
    const titles = [...groups.values()].map((ids) => {
      const names = ids.map(name);
      // The bare title comes from the first row of the group. If that row is not the one ending in
      // " I", nothing is cut off and the comparison below fails.
      const title = names[0].replace(/ I$/, '');
      // Comparing with the full numeral list also fixes the group size at five.
      expect(names).toEqual(romanNumerals.map((numeral) => `${title} ${numeral}`));
      return title;
    });
    // Two conditions must not share a title, or their tiers could not be told apart by name.
    expect(new Set(titles).size).toBe(8);
  });

  it('give every other achievement a name of its own', () => {
    const names = achievements
      .filter((row) => row.orderNumber < 100 || row.orderNumber > 900)
      .map((row) => name(row.orderNumber));
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(counted.map((row) => [row.orderNumber, row.value as number]))(
    'states the threshold of achievement %i as the game counts it (%i)',
    (orderNumber, value) => {
      const text = description(orderNumber);
      const written = writtenThreshold(language, orderNumber, value);
      // A match begins and ends with a digit, so the closing full stop stays out: "12.500." yields
      // "12.500". The second alternative picks up single digits.
      const numbers = text.match(/\d[\d.]*\d|\d/g) ?? [];
      // The threshold must be the only number in the text, and achievement 20 must contain no
      // digits.
      expect(numbers).toEqual(orderNumber === 20 ? [] : [written]);
      // The final full stop is removed first so that a threshold in last place still matches as a
      // whole word. This is also the check that finds the spelled-out word of achievement 20.
      expect(text.replace(/\.$/, '').split(' ')).toContain(written);
    },
  );

  it('names the building and the ship class of the hidden achievements as the interface does', () => {
    const collection = language === 'en' ? general_EN : general_DE;
    // A table that is not written yet leaves the name the interface is to show.
    const shownAs = (key: string, planned: string) =>
      collection.find((row) => row.stringKey === key)?.stringValue ?? planned;
    const portal = achievements.find((row) => row.condition === BuildingType.HYPERSPACEPORTAL)!;
    const mammoth = achievements.find((row) => row.condition === SpaceshipType.MAMMOTH)!;
    // Position 0 is the portal and position 1 the ship class. These names count only while the
    // collection has no row for the key.
    const planned = { en: ['Hyperspace Portal', 'Mammoth Class'], de: ['Hyperraum-Portal', 'Mammut-Klasse'] }[language];
    expect(description(portal.orderNumber)).toContain(shownAs(BuildingType.HYPERSPACEPORTAL, planned[0]));
    const shipClass = shownAs(SpaceshipType.MAMMOTH, planned[1]);
    // English descriptions need only the ship's own name, "Mammoth" out of "Mammoth Class", while
    // German ones must contain the full class name.
    expect(description(mammoth.orderNumber)).toContain(
      language === 'en' ? shipClass.replace(/ Class$/, '') : shipClass,
    );
  });

  it('states the single count of the hidden building and ship achievements as a first', () => {
    const first = { en: /first/, de: /erste/ }[language];
    for (const row of achievements.filter((entry) => entry.hidden && entry.condition !== 'boss')) {
      // The word "first" is correct only for a count of one, so raising the value requires
      // rewording the description.
      expect(row.value).toBe(1);
      expect(description(row.orderNumber)).toMatch(first);
    }
  });

  it('instruct the player in ids 1 to 244 and report the deed in the hidden ones', () => {
    const instructions = achievements.filter((row) => row.orderNumber < 900).map((row) => description(row.orderNumber));
    const deeds = achievements.filter((row) => row.hidden).map((row) => description(row.orderNumber));
    // Tested on its own because the languages differ: English reports it as a deed, German phrases
    // it as an instruction.
    const christmas = description(918);
    if (language === 'en') {
      expect(instructions.filter((text) => !/^(Reach|Conquer|Own|Build|Defeat) /.test(text))).toEqual([]);
      expect(deeds.filter((text) => !/^You (found|built|defeated) /.test(text))).toEqual([]);
      expect(christmas).toMatch(/^You defeated /);
    } else {
      const imperative = /^(Erreiche|Erobere|Bringe|Baue|Besiege) /;
      expect(instructions.filter((text) => !imperative.test(text))).toEqual([]);
      expect(christmas).toMatch(imperative);
      // A deed is told without a subject and closes on its past participle.
      expect(deeds.filter((text) => !/ (gebaut|besiegt)\.$/.test(text) || /\b(du|Du|ich|wir)\b/.test(text))).toEqual(
        [],
      );
      // Covers every German description, including the hidden ones, for formal address. The word
      // boundaries keep words such as "Sieg" from matching "Sie".
      const all = achievements.map((row) => description(row.orderNumber));
      expect(all.filter((text) => /\b(Sie|Ihr|Ihre|Ihren)\b/.test(text))).toEqual([]);
    }
  });

  it.each(bosses.map((row) => [row.orderNumber, row.value as string]))(
    'names the boss of achievement %i (%s) and its campaign',
    (orderNumber, boss) => {
      const text = description(orderNumber);
      // Requires the boss to appear as a named opponent in some campaign; otherwise the lookup
      // yields undefined and reading its name throws.
      const campaign = campaignOfBoss.get(boss)!.name;
      const bossName = textIn(tables.bosses, boss);
      // Only the last word of the name has to appear, which leaves the words before it free to
      // inflect: "Der" turns into "den" as the object of a German verb.
      expect(text).toContain(bossName.split(' ').at(-1)!);
      // A campaign is cited either by its translated title or by a descriptive phrase. One with a
      // boss achievement needs an entry in one of the two tables for each language.
      expect(text).toContain(campaignTitles[language][campaign] ?? campaignWords[language][campaign]);
    },
  );

  it('restricts the Christmas boss to December without naming the Christmas title', () => {
    const text = description(918);
    expect(text).toContain({ en: 'December', de: 'Dezember' }[language]);
    // Without word boundaries the pattern also finds the word inside a compound, in either
    // capitalisation.
    expect(text).not.toMatch(/Chaos|chaos/);
    // German names the adventure without the word for Christmas; only the boss carries it.
    if (language === 'de')
      expect(text.replace(textIn(tables.bosses, 'bossSantaClaus998'), '')).not.toMatch(/Weihnacht/);
  });
});
