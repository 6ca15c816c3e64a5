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
import { general_EN } from './en/general';
import { general_DE } from './de/general';
import { translation_01_ANewWorld as ANewWorld_EN } from './en/campaigns/translation_01_ANewWorld';
import { translation_03_AdAstraPart2 as AdAstraPart2_EN } from './en/campaigns/translation_03_AdAstraPart2';
import { translation_998_Christmas as Christmas_EN } from './en/campaigns/translation_998_Christmas';
import { translation_999_ConquerPlanets as ConquerPlanets_EN } from './en/campaigns/translation_999_ConquerPlanets';
import { translation_01_ANewWorld as ANewWorld_DE } from './de/campaigns/translation_01_ANewWorld';
import { translation_03_AdAstraPart2 as AdAstraPart2_DE } from './de/campaigns/translation_03_AdAstraPart2';
import { translation_998_Christmas as Christmas_DE } from './de/campaigns/translation_998_Christmas';
import { translation_999_ConquerPlanets as ConquerPlanets_DE } from './de/campaigns/translation_999_ConquerPlanets';
import { bracketedWords, checkRows, placeholderNumbers } from './validators';
import type { TranslationRow } from './types';

const storyTables: Record<'en' | 'de', Record<string, TranslationRow[]>> = {
  en: {
    campaign01_ANewWorld: ANewWorld_EN,
    campaign03_AdAstraPart2: AdAstraPart2_EN,
    campaign998_Christmas: Christmas_EN,
    campaign999_ConquerPlanets: ConquerPlanets_EN,
  },
  de: {
    campaign01_ANewWorld: ANewWorld_DE,
    campaign03_AdAstraPart2: AdAstraPart2_DE,
    campaign998_Christmas: Christmas_DE,
    campaign999_ConquerPlanets: ConquerPlanets_DE,
  },
};
const generalTexts = { en: general_EN, de: general_DE };
const languages = ['en', 'de'] as const;
type Language = (typeof languages)[number];

const campaigns = data_Campaigns.filter((campaign) => campaign.name in storyTables.en);
const byName = (name: string) => data_Campaigns.find((campaign) => campaign.name === name)!;
const rowsOf = (language: Language, campaign: CampaignRecord) => storyTables[language][campaign.name];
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
      if (key === undefined) continue;
      keys.push(key);
      for (const decision of screen.decision) {
        keys.push(decisionTextKey(adventure.orderNumber, screen.orderNumber, decision.orderNumber));
      }
    }
  }
  return keys;
}

type TextKind = 'title' | 'campaignDescription' | 'adventureDescription' | 'screen' | 'decision';

/** The length ranges the screens are laid out for. */
const lengthRange: Record<TextKind, [number, number]> = {
  title: [7, 26],
  campaignDescription: [170, 490],
  adventureDescription: [85, 380],
  screen: [17, 1200],
  decision: [11, 280],
};

function kindOf(campaign: CampaignRecord, key: string): TextKind {
  if (key === campaign.name || /^adventure\d+$/.test(key)) return 'title';
  if (key === campaign.description) return 'campaignDescription';
  if (key.endsWith('Description')) return 'adventureDescription';
  return /Decision\d+Text\d+$/.test(key) ? 'decision' : 'screen';
}

describe.each(campaigns.map((campaign) => [campaign.name, campaign] as const))('story texts of %s', (_, campaign) => {
  it.each(languages)('hold every key the screens form, once each and in screen order (%s)', (language) => {
    const rows = rowsOf(language, campaign);
    expect(rows.map((row) => row.stringKey)).toEqual(expectedKeys(campaign));
    expect(new Set(rows.map((row) => `${row.campaignName}|${row.languageKey}`))).toEqual(
      new Set([`${campaign.name}|${language}`]),
    );
  });

  it('has no key for a combat screen', () => {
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
    const allowed = language === 'en' ? /^[\x20-\x7e\n]*$/ : /^[\x20-\x7e\näöüÄÖÜß]*$/;
    for (const row of rows) {
      expect(allowed.test(row.stringValue), row.stringKey).toBe(true);
      expect(placeholderNumbers(row.stringValue), row.stringKey).toEqual([]);
      expect(row.stringValue, row.stringKey).not.toMatch(/[<>{}]/);
    }
  });

  it.each(languages)('keeps every text within the length its screen is laid out for (%s)', (language) => {
    const outside = rowsOf(language, campaign)
      .map((row) => ({
        key: row.stringKey,
        length: row.stringValue.length,
        range: lengthRange[kindOf(campaign, row.stringKey)],
      }))
      .filter(({ length, range }) => length < range[0] || length > range[1]);
    expect(outside).toEqual([]);
  });

  it('tells the same story in German: the same paragraphs and the same citations', () => {
    for (const key of expectedKeys(campaign)) {
      const english = textOf('en', campaign, key);
      const german = textOf('de', campaign, key);
      expect(german.split('\n\n').length, key).toBe(english.split('\n\n').length);
      expect(bracketedWords(german).length, key).toBe(bracketedWords(english).length);
      expect(german.match(/\(\d+k?[^)]*\)/g)?.length ?? 0, key).toBe(english.match(/\(\d+k?[^)]*\)/g)?.length ?? 0);
    }
  });

  it.each(languages)(
    'cites buttons and buildings in square brackets exactly as the interface names them (%s)',
    (language) => {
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
          const cost = /\((\d+)(k?) ([^()]+)\)\.?$/.exec(text);
          if (!decision.resource || !decision.resourceValue) {
            expect(cost, text).toBeNull();
            continue;
          }
          expect(cost, text).not.toBeNull();
          const [, amount, thousands, resource] = cost!;
          expect(Number(amount) * (thousands ? 1000 : 1), text).toBe(decision.resourceValue);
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
  const percent = (value: number) => new RegExp(`(^|[^\\d.])${String(value).replace('.', '\\.')} ?%`);
  /** The level reduction that strange crystals buy on a preparation screen, at most. */
  const maxLevelReductionPercent = 25;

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
  const protection = [...data_Armor, ...data_Shields];

  /** The elements the guardians' natural armour resists or lets through, by the word that names each. */
  function elementsThatMatter(screen: (typeof planets.adventures)[number]['screens'][number]): string[] {
    const effects = screen.opponents
      .flatMap((opponent) => opponent.equipment)
      .flatMap((name) => protection.find((piece) => piece.name === name)?.effects ?? []);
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
      expect(narrator).toHaveLength(1);
      return textOf(language, planets, screenTextKey(adventure.orderNumber, narrator[0])!);
    });
    expect(closings[0]).not.toBe('');
    expect(new Set(closings)).toEqual(new Set([closings[0]]));
  });
});
