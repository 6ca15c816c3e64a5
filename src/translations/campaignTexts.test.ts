/*
 * Checks the English and German story texts against the campaign data, which decides which rows
 * must exist and in what order. expectedKeys walks a campaign through its adventures, screens and
 * decisions, and the rows of each language are compared with that list; kindOf then sorts the keys
 * for the counts and length limits. Further tests hold the two languages against each other, the
 * costs against the decisions, and bracketed words against the general texts of the interface. The
 * last block ties the promises of the planet campaign to the game constants and the guardians'
 * equipment.
 */
import { describe, expect, it } from 'vitest';
import {
  adventureDescriptionKey,
  adventureKey,
  data_Campaigns,
  decisionTextKey,
  screenTextKey,
  type CampaignRecord,
} from '../data/campaigns';
import { data_Armor } from '../data/items/armor';
import { data_Shields } from '../data/items/shields';
import { ItemEffectType } from '../classes/itemEnums';
import { appConstants } from '../constants/appConstants';
import { ScreenType } from '../constants/campaignTypes';
import { calculateMaxLevelReduction } from '../screens/campaign/campaignRules';
import { general_EN } from './en/general';
import { general_DE } from './de/general';
import { campaigns_EN } from './en/campaigns';
import { campaigns_DE } from './de/campaigns';
import { data_TranslationAdventure } from './index';
import { bracketedWords, checkRows, placeholderNumbers } from './validators';
import type { TranslationRow } from './types';

const storyTexts = { en: campaigns_EN, de: campaigns_DE };
const generalTexts = { en: general_EN, de: general_DE };
const languages = ['en', 'de'] as const;
type Language = (typeof languages)[number];

const campaigns = data_Campaigns;
/**
 * The exclamation mark only quiets the compiler: an unknown name gives undefined and fails at the
 * first property read from it.
 */
const byName = (name: string) => data_Campaigns.find((campaign) => campaign.name === name)!;
/**
 * Keys such as adventure1 occur in several campaigns, so rows must be narrowed to one campaign
 * before a key is looked up. Filtering keeps the table order, which the key test compares.
 */
const rowsOf = (language: Language, campaign: CampaignRecord): TranslationRow[] =>
  storyTexts[language].filter((row) => row.campaignName === campaign.name);
/**
 * A missing row gives an empty text instead of an error. The key test is the one that reports
 * missing rows; tests that could pass on empty texts need a check of their own, as the victory
 * text has.
 */
const textOf = (language: Language, campaign: CampaignRecord, key: string) =>
  rowsOf(language, campaign).find((row) => row.stringKey === key)?.stringValue ?? '';
const generalText = (language: Language, key: string) =>
  generalTexts[language].find((row) => row.stringKey === key)?.stringValue;

/** Every key the screens form for a campaign, in the order its rows stand. */
function expectedKeys(campaign: CampaignRecord): string[] {
  const keys = [campaign.name, campaign.description];
  for (const adventure of campaign.adventures) {
    keys.push(adventureKey(adventure.orderNumber), adventureDescriptionKey(adventure.orderNumber));
    for (const screen of adventure.screens) {
      const key = screenTextKey(adventure.orderNumber, screen);
      // A screen without a text key adds nothing, and its decisions are skipped with it.
      if (key === undefined) continue;
      keys.push(key);
      for (const decision of screen.decision) {
        keys.push(decisionTextKey(adventure.orderNumber, screen.orderNumber, decision.orderNumber));
      }
    }
  }
  return keys;
}

/** "(100 Food)", "(100k Food)" or "(1,000,000 Microchips)" closing a decision; German groups thousands with dots. */
const RESOURCE_COST = /\((\d+(?:[.,]\d{3})*)(k?) ([^()]+)\)\.?$/;

type TextKind = 'title' | 'campaignDescription' | 'adventureDescription' | 'screen' | 'decision';

/** The length ranges the screens are laid out for. */
const lengthRange: Record<TextKind, [number, number]> = {
  title: [7, 26],
  campaignDescription: [170, 490],
  adventureDescription: [85, 380],
  screen: [17, 1200],
  decision: [11, 280],
};

/**
 * The order of the checks matters: the campaign's own description key is compared before the
 * general ending, so it is not taken for that of an adventure. For example, adventure1 is a title,
 * adventure1Description an adventure description and adventure2Screen3Text a screen. A key that
 * fits no pattern also ends up as a screen.
 */
function kindOf(campaign: CampaignRecord, key: string): TextKind {
  if (key === campaign.name || /^adventure\d+$/.test(key)) return 'title';
  if (key === campaign.description) return 'campaignDescription';
  if (key.endsWith('Description')) return 'adventureDescription';
  return /Decision\d+Text\d+$/.test(key) ? 'decision' : 'screen';
}

describe('the joined story texts', () => {
  it.each(languages)('stand campaign by campaign in the order of the campaign list (%s)', (language) => {
    // The list is rebuilt from the campaign data, so rows out of campaign order fail, and so do
    // rows with a campaign name the data does not know, since the rebuilt list lacks them.
    expect(storyTexts[language]).toEqual(data_Campaigns.flatMap((campaign) => rowsOf(language, campaign)));
    expect(storyTexts[language].every((row) => row.languageKey === language)).toBe(true);
  });

  it('load English first, then German, 631 rows each', () => {
    expect(data_TranslationAdventure).toEqual([...campaigns_EN, ...campaigns_DE]);
    // The total is the sum of the rows per campaign in the table below: 177 + 333 + 37 + 10 + 74 =
    // 631. Adding a text means changing both places.
    expect(campaigns_EN).toHaveLength(631);
    expect(campaigns_DE).toHaveLength(631);
  });

  it.each([
    ['campaign01_ANewWorld', 7, 92, 69, 4, 177],
    ['campaign02_AdAstraPart1', 9, 197, 116, 4, 333],
    ['campaign03_AdAstraPart2', 1, 21, 12, 1, 37],
    ['campaign998_Christmas', 1, 6, 0, 0, 10],
    ['campaign999_ConquerPlanets', 18, 36, 0, 0, 74],
  ])(
    'give %s %i adventures, %i screen texts and %i decision texts (%i costing a resource): %i rows a language',
    (name, adventures, screens, decisions, costly, rows) => {
      // The rows follow from the other counts: title and description of the campaign, the same two
      // for each adventure, then screens and decisions. The first campaign has 2 + 2 × 7 + 92 + 69
      // = 177.
      const campaign = byName(name);
      const kinds = expectedKeys(campaign).map((key) => kindOf(campaign, key));
      expect(campaign.adventures).toHaveLength(adventures);
      expect(kinds.filter((kind) => kind === 'screen')).toHaveLength(screens);
      expect(kinds.filter((kind) => kind === 'decision')).toHaveLength(decisions);
      const options = campaign.adventures.flatMap((adventure) =>
        adventure.screens.flatMap((screen) => screen.decision),
      );
      expect(options.filter((decision) => decision.resource)).toHaveLength(costly);
      for (const language of languages) expect(rowsOf(language, campaign)).toHaveLength(rows);
    },
  );

  it.each(languages)('state a cost on exactly the nine decisions that consume a resource (%s)', (language) => {
    const decisions = storyTexts[language].filter((row) => /Decision\d+Text\d+$/.test(row.stringKey));
    // Nine is the sum of the costly decisions counted per campaign above, 4 + 4 + 1. That count
    // comes from the data and this one from the texts, so the two must agree.
    expect(decisions.filter((row) => RESOURCE_COST.test(row.stringValue))).toHaveLength(9);
  });
});

describe.each(campaigns.map((campaign) => [campaign.name, campaign] as const))('story texts of %s', (_, campaign) => {
  it.each(languages)('hold every key the screens form, once each and in screen order (%s)', (language) => {
    const rows = rowsOf(language, campaign);
    expect(rows.map((row) => row.stringKey)).toEqual(expectedKeys(campaign));
    for (const row of rows) {
      // Key and text are compared with themselves; what this checks is the campaign name, the
      // language and that the row carries no further field.
      expect(row).toEqual({
        campaignName: campaign.name,
        languageKey: language,
        stringKey: row.stringKey,
        stringValue: row.stringValue,
      });
    }
  });

  it('has no key for a combat screen', () => {
    // The keys are written out by hand, since screenTextKey can return undefined and would then
    // give nothing to search for.
    const combatKeys = campaign.adventures.flatMap((adventure) =>
      adventure.screens
        .filter((screen) => screen.screenType === ScreenType.COMBAT)
        .map((screen) => `adventure${adventure.orderNumber}Screen${screen.orderNumber}Text`),
    );
    for (const language of languages) {
      const keys = new Set(rowsOf(language, campaign).map((row) => row.stringKey));
      expect(combatKeys.filter((key) => keys.has(key))).toEqual([]);
    }
  });

  it.each(languages)('keeps the mark-up rules and holds no placeholder (%s)', (language) => {
    const rows = rowsOf(language, campaign);
    // Campaign keys carry the campaign name with its underscore; stories quote speech, so their characters are checked below.
    expect(checkRows(rows).filter((problem) => !['characterSet', 'keyForm'].includes(problem.rule))).toEqual([]);
    // Printable ASCII and line breaks, with the umlauts and ß added for German. Curly quotes, long
    // dashes, the single ellipsis character and tabs are therefore refused.
    const allowed = language === 'en' ? /^[\x20-\x7e\n]*$/ : /^[\x20-\x7e\näöüÄÖÜß]*$/;
    for (const row of rows) {
      expect(allowed.test(row.stringValue), row.stringKey).toBe(true);
      expect(placeholderNumbers(row.stringValue), row.stringKey).toEqual([]);
      // Goes further than the placeholder check, as a single angle or curly bracket is enough to
      // fail.
      expect(row.stringValue, row.stringKey).not.toMatch(/[<>{}]/);
    }
  });

  it.each(languages)('keeps every text within the length its screen is laid out for (%s)', (language) => {
    // Both limits are still allowed, and line breaks and brackets count towards the length.
    // Collecting the offenders first shows them together with their length and range in one
    // failure.
    const outside = rowsOf(language, campaign)
      .map((row) => ({
        key: row.stringKey,
        length: row.stringValue.length,
        range: lengthRange[kindOf(campaign, row.stringKey)],
      }))
      .filter(({ length, range }) => length < range[0] || length > range[1]);
    expect(outside).toEqual([]);
  });

  it.each(languages)('keeps half of its screen texts between 170 and 400 characters (%s)', (language) => {
    const screens = rowsOf(language, campaign).filter((row) => kindOf(campaign, row.stringKey) === 'screen');
    const midSized = screens.filter((row) => row.stringValue.length >= 170 && row.stringValue.length <= 400);
    // The half is not rounded: with 21 screens it is 10.5, so 11 must be of middle length.
    expect(midSized.length).toBeGreaterThanOrEqual(screens.length / 2);
  });

  it('tells the story anew in German, somewhat longer than in English', () => {
    const total = (language: Language) =>
      rowsOf(language, campaign).reduce((sum, row) => sum + row.stringValue.length, 0);
    for (const key of expectedKeys(campaign))
      expect(textOf('de', campaign, key), key).not.toBe(textOf('en', campaign, key));
    // The ratio is taken over the whole campaign, so single texts may be shorter than the English.
    // For 10,000 English characters the German must have more than 10,500 and fewer than 13,500.
    expect(total('de') / total('en')).toBeGreaterThan(1.05);
    expect(total('de') / total('en')).toBeLessThan(1.35);
  });

  it('tells the same story in German: the same paragraphs and the same citations', () => {
    for (const key of expectedKeys(campaign)) {
      const english = textOf('en', campaign, key);
      const german = textOf('de', campaign, key);
      expect(german.split('\n\n').length, key).toBe(english.split('\n\n').length);
      // Only the number of citations is compared, because the cited names differ by language;
      // their wording is checked against the interface below.
      expect(bracketedWords(german).length, key).toBe(bracketedWords(english).length);
      // Separators are removed because 1,000,000 in English is 1.000.000 in German. If neither
      // text states a cost, both sides are undefined and the check passes; if just one does, it
      // fails.
      expect(RESOURCE_COST.exec(german)?.[1].replace(/[.,]/g, ''), key).toBe(
        RESOURCE_COST.exec(english)?.[1].replace(/[.,]/g, ''),
      );
    }
  });

  it.each(languages)(
    'cites buttons and buildings in square brackets exactly as the interface names them (%s)',
    (language) => {
      // A cited word must equal a complete interface text of the same language, capitals included,
      // so renaming a button or building also means editing the stories that cite it.
      const names = new Set(generalTexts[language].map((row) => row.stringValue));
      const cited = rowsOf(language, campaign).flatMap((row) => bracketedWords(row.stringValue));
      expect(cited.filter((word) => !names.has(word))).toEqual([]);
    },
  );

  it.each(languages)('ends each decision that costs a resource with its amount and resource (%s)', (language) => {
    for (const adventure of campaign.adventures) {
      for (const screen of adventure.screens) {
        for (const decision of screen.decision) {
          const text = textOf(
            language,
            campaign,
            decisionTextKey(adventure.orderNumber, screen.orderNumber, decision.orderNumber),
          );
          const cost = RESOURCE_COST.exec(text);
          // Without a cost in the data, the text may not contain a bracket followed by a digit,
          // which the player would read as a price.
          if (!decision.resource) {
            // Stats, abilities and buildings are the screen's to explain when a choice is blocked.
            expect(text).not.toMatch(/\(\d/);
            continue;
          }
          // Must come before the destructuring below, where the exclamation mark would otherwise
          // hide a null and give an error that does not show the text.
          expect(cost, text).not.toBeNull();
          const [, amount, thousands, resource] = cost!;
          // Reads the amount as the game counts it: "(100k Food)" is 100 × 1000 = 100000, and
          // "(1,000,000 Microchips)" loses its commas and stays 1000000. The result must equal the
          // value of the decision exactly.
          expect(Number(amount.replace(/[.,]/g, '')) * (thousands ? 1000 : 1), text).toBe(decision.resourceValue);
          expect(resource, text).toBe(generalText(language, decision.resource));
        }
      }
    }
  });
});

describe('titles shared with the rest of the game', () => {
  it.each([
    ['en', 'campaign999_ConquerPlanets', 'campaign999_ConquerPlanets', 'Conquer Planets'],
    ['de', 'campaign999_ConquerPlanets', 'campaign999_ConquerPlanets', 'Planeten erobern'],
    ['en', 'campaign01_ANewWorld', 'adventure1', 'First Steps'],
    ['de', 'campaign01_ANewWorld', 'adventure1', 'Erste Schritte'],
  ] as const)('%s %s %s reads "%s"', (language, campaignName, key, title) => {
    expect(textOf(language, byName(campaignName), key)).toBe(title);
  });

  it.each(languages)('give the first adventure a title of its own in every campaign (%s)', (language) => {
    const titles = campaigns.map((campaign) => textOf(language, campaign, 'adventure1'));
    expect(new Set(titles).size).toBe(campaigns.length);
  });
});

describe('the planet campaign', () => {
  const planets = byName('campaign999_ConquerPlanets');
  // Finds the value as a number of its own, with or without a space before the sign. For 5 it
  // accepts "5%" and "5 %" but not "15%" or "2.5%", since neither a digit nor a point may stand in
  // front. The point of a decimal value is escaped so that it matches only a point.
  const percent = (value: number) => new RegExp(`(^|[^\\d.])${String(value).replace('.', '\\.')} ?%`);
  // The most that strange crystals can lower the guardians' level by, as a share of the highest level.
  const maxLevelReductionPercent = calculateMaxLevelReduction([
    { ...planets.adventures[0].screens[0].opponents[0], minLevel: 100 },
  ]);

  it.each(languages)('names the bonuses of a conquered planet with their game values (%s)', (language) => {
    const description = textOf(language, planets, planets.description);
    const { bonusExperience, bonusResources, fleetAdvantage } = appConstants.newPlanet;
    for (const value of [bonusExperience, bonusResources, fleetAdvantage]) expect(description).toMatch(percent(value));
  });

  const elements = [
    { resistance: ItemEffectType.HEATRESISTANCE, word: 'uiHeat' },
    { resistance: ItemEffectType.COLDRESISTANCE, word: 'uiCold' },
    { resistance: ItemEffectType.POISONRESISTANCE, word: 'uiPoison' },
    { resistance: ItemEffectType.RADIATIONRESISTANCE, word: 'uiRadiation' },
  ];
  // Equipment is listed by name, so the pieces are searched in armor and shields together.
  const protection = [...data_Armor, ...data_Shields];

  /** The elements the guardians' natural armour resists or lets through, by the word that names each. */
  function elementsThatMatter(screen: (typeof planets.adventures)[number]['screens'][number]): string[] {
    // A name found in neither list adds no effects, so other equipment of a guardian has no
    // influence on the elements.
    const effects = screen.opponents
      .flatMap((opponent) => opponent.equipment)
      .flatMap((name) => protection.find((piece) => piece.name === name)?.effects ?? []);
    // Comparing with 0 and not asking for a positive value keeps negative resistances too: an
    // element that a guardian is weak to matters as much to the player as one it resists.
    const named = elements.filter(({ resistance }) =>
      effects.some((effect) => effect.type === resistance && effect.value !== 0),
    );
    // Guardians without any elemental protection are told to be open to all four.
    return (named.length > 0 ? named : elements).map(({ word }) => word);
  }

  it.each(languages)(
    'prepares each fight with the elements of the guardians and the crystal reduction (%s)',
    (language) => {
      for (const adventure of planets.adventures) {
        const preparation = adventure.screens.find((screen) => screen.screenType === ScreenType.PREPARATION)!;
        const text = textOf(language, planets, screenTextKey(adventure.orderNumber, preparation)!);
        for (const word of elementsThatMatter(preparation)) {
          // Case is ignored because the interface word stands alone while the story uses it within
          // a sentence, and a match inside a longer word counts as well.
          expect(text.toLowerCase(), `adventure ${adventure.orderNumber}`).toContain(
            generalText(language, word)!.toLowerCase(),
          );
        }
        expect(text).toMatch(percent(maxLevelReductionPercent));
      }
    },
  );

  it.each(languages)('closes every adventure with the same victory text (%s)', (language) => {
    const closings = planets.adventures.map((adventure) => {
      const narrator = adventure.screens.filter((screen) => screen.screenType === ScreenType.NARRATOR);
      // Exactly one narrator screen is required, because the next line takes the first one as the
      // closing text.
      expect(narrator).toHaveLength(1);
      return textOf(language, planets, screenTextKey(adventure.orderNumber, narrator[0])!);
    });
    // Without this, texts missing from each adventure would all be empty, and so equal, and the
    // comparison below would pass.
    expect(closings[0]).not.toBe('');
    expect(new Set(closings)).toEqual(new Set([closings[0]]));
  });
});
