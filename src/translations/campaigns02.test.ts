/*
 * Checks the English and German texts of one campaign against keys derived from the campaign data.
 * A walk through the campaign's adventures, screens and decisions builds one expected list when
 * the module loads, and later tests compare both row tables with that list. Each language's rows
 * are also turned into a lookup by key, through which the length and cost checks read their texts.
 * Resource names and bracketed captions are compared with the general texts of the same language,
 * so a change there can fail a test here.
 */
import { describe, expect, it } from 'vitest';
import {
  adventureDescriptionKey,
  adventureKey,
  campaign_02_AdAstraPart1 as campaign,
  decisionTextKey,
  screenTextKey,
  type DecisionRecord,
} from '../data/campaigns';
import { translation_02_AdAstraPart1 as rows_EN } from './en/campaigns/translation_02_AdAstraPart1';
import { translation_02_AdAstraPart1 as rows_DE } from './de/campaigns/translation_02_AdAstraPart1';
import { general_EN } from './en/general';
import { general_DE } from './de/general';
import { rowChecks } from './validators';
import type { TranslationRow } from './types';

type TextKind = 'title' | 'campaignDescription' | 'adventureDescription' | 'screen' | 'decision';

/**
 * `decision` is filled in only for the kind 'decision', which lets the cost test reach the
 * resource data behind a text key.
 */
interface ExpectedText {
  key: string;
  kind: TextKind;
  decision?: DecisionRecord;
}

/** Every text the catalogue implies for the campaign, in table order. */
function expectedTexts(): ExpectedText[] {
  // The push order matters, because the rows are later compared with this list position by
  // position: campaign name and description, then per adventure its title, its description and
  // each screen followed by that screen's decisions.
  const texts: ExpectedText[] = [
    { key: campaign.name, kind: 'title' },
    { key: campaign.description, kind: 'campaignDescription' },
  ];
  for (const adventure of campaign.adventures) {
    texts.push({ key: adventureKey(adventure.orderNumber), kind: 'title' });
    texts.push({ key: adventureDescriptionKey(adventure.orderNumber), kind: 'adventureDescription' });
    for (const screen of adventure.screens) {
      const key = screenTextKey(adventure.orderNumber, screen);
      // A screen without a text key adds no entry, yet the loop below still adds its decisions.
      if (key) texts.push({ key, kind: 'screen' });
      for (const decision of screen.decision) {
        const decisionKey = decisionTextKey(adventure.orderNumber, screen.orderNumber, decision.orderNumber);
        texts.push({ key: decisionKey, kind: 'decision', decision });
      }
    }
  }
  return texts;
}

const expected = expectedTexts();

/**
 * Both bounds are inclusive and count string length as JavaScript does. The Record type demands a
 * range for each kind, so a new kind does not compile without one.
 */
const lengthRanges: Record<TextKind, [number, number]> = {
  title: [7, 26],
  campaignDescription: [170, 490],
  adventureDescription: [85, 380],
  screen: [17, 1200],
  decision: [11, 280],
};

/** "(100k Food)" or "(1,000,000 Microchips)" closing the sentence; German groups thousands with dots. */
const RESOURCE_COST = /\((\d+(?:[.,]\d{3})*)(k?) ([^()]+)\)\.?$/;

/**
 * Reads the cost off the end of a text: "(100k Food)" gives 100 * 1000 = 100000 and "Food", while
 * "(1,000,000 Microchips)" drops its separators and gives 1000000. A separator must be followed by
 * three digits, so "(1.5k Food)" does not match and yields undefined.
 */
function statedCost(text: string): { amount: number; resource: string } | undefined {
  const match = RESOURCE_COST.exec(text);
  if (!match) return undefined;
  const amount = Number(match[1].replace(/[.,]/g, '')) * (match[2] === 'k' ? 1000 : 1);
  return { amount, resource: match[3] };
}

const languages = [
  { languageKey: 'en', rows: rows_EN, general: general_EN },
  { languageKey: 'de', rows: rows_DE, general: general_DE },
];

/**
 * A repeated key would keep only its last value here, which is why the test for keys and order
 * reads the rows themselves and not this map.
 */
const valueMap = (rows: TranslationRow[]) => new Map(rows.map((row) => [row.stringKey, row.stringValue]));

describe('the catalogue keys of the second campaign', () => {
  it('come to the campaign size: 9 adventures, 197 screen texts, 116 decision texts', () => {
    expect(campaign.adventures).toHaveLength(9);
    expect(expected.filter((text) => text.kind === 'screen')).toHaveLength(197);
    expect(expected.filter((text) => text.kind === 'decision')).toHaveLength(116);
    // 2 campaign texts + 9 adventures * 2 + 197 screens + 116 decisions = 333.
    expect(expected).toHaveLength(333);
  });
});

describe.each(languages)('the $languageKey texts of the second campaign', ({ languageKey, rows, general }) => {
  const values = valueMap(rows);

  it('hold every catalogue key exactly once, in catalogue order, tagged with campaign and language', () => {
    expect(rows.map((row) => row.stringKey)).toEqual(expected.map((text) => text.key));
    for (const row of rows) {
      // Key and value are copied from the row itself, so this pins the campaign name and language
      // key and rejects additional fields that hold a value.
      expect(row).toEqual({
        campaignName: 'campaign02_AdAstraPart1',
        languageKey,
        stringKey: row.stringKey,
        stringValue: row.stringValue,
      });
    }
  });

  it('give combat screens no text', () => {
    for (const adventure of campaign.adventures) {
      for (const screen of adventure.screens) {
        // The key is spelled out by hand because `screenTextKey` gives undefined for a screen
        // without text, and that absence is what must be matched by a missing row.
        const key = `adventure${adventure.orderNumber}Screen${screen.orderNumber}Text`;
        expect(values.has(key), key).toBe(screenTextKey(adventure.orderNumber, screen) !== undefined);
      }
    }
  });

  // Campaign keys come from the catalogue, underscore and all, so only the value rules apply.
  it('keep the mark-up rules and hold no placeholder', () => {
    const checks = ['placeholders', 'lineBreaks', 'whiteSpace', 'squareBrackets', 'emptyValue'] as const;
    for (const row of rows) {
      expect(row.stringValue, row.stringKey).not.toMatch(/<<|>>/);
      // A rule returns undefined when the row passes. The message names both rule and key, since
      // one test covers the whole table.
      for (const check of checks) expect(rowChecks[check](row), `${check}: ${row.stringKey}`).toBeUndefined();
    }
  });

  it('repeat in square brackets only captions the general texts hold in the same language', () => {
    const captions = new Set(general.map((row) => row.stringValue));
    for (const row of rows) {
      // The pattern needs its g flag for `matchAll`. The destructuring skips the full match and
      // keeps the inner word, so "[Help]" is looked up as "Help" and must equal a whole general
      // text, capitals included.
      for (const [, word] of row.stringValue.matchAll(/\[([^\]]*)\]/g)) {
        expect(captions.has(word), `[${word}] in ${row.stringKey}`).toBe(true);
      }
    }
  });

  it('close each resource-consuming decision with the amount and resource it costs, and no other', () => {
    const costly = expected.filter((text) => text.decision?.resource);
    expect(costly).toHaveLength(4);
    for (const { key, decision } of expected.filter((text) => text.kind === 'decision')) {
      // A missing text becomes an empty string, which states no cost and so fails the comparison
      // for a decision that consumes a resource.
      const cost = statedCost(values.get(key) ?? '');
      if (decision?.resource) {
        // The resource is named as the game's own texts name it.
        const resource = general.find((row) => row.stringKey === decision.resource)?.stringValue;
        expect(resource, decision.resource).toBeDefined();
        expect(cost, key).toEqual({ amount: decision.resourceValue, resource });
      } else {
        // Stats, abilities and buildings are the screen's to explain when a choice is blocked.
        expect(values.get(key), key).not.toMatch(/\(\d/);
      }
    }
  });

  it('keep every text within the length range of its kind', () => {
    for (const { key, kind } of expected) {
      const [shortest, longest] = lengthRanges[kind];
      // A missing text counts as length 0, below the smallest minimum of 7, so it fails here too.
      const length = values.get(key)?.length ?? 0;
      expect(length, key).toBeGreaterThanOrEqual(shortest);
      expect(length, key).toBeLessThanOrEqual(longest);
    }
    const screens = expected.filter((text) => text.kind === 'screen').map((text) => values.get(text.key) ?? '');
    const midSized = screens.filter((text) => text.length >= 170 && text.length <= 400);
    // With 197 screen texts the half is 98.5, so at least 99 must be 170 to 400 long.
    expect(midSized.length).toBeGreaterThanOrEqual(screens.length / 2);
  });
});

describe('the German texts of the second campaign', () => {
  it('translate every English text rather than copy it, running somewhat longer in all', () => {
    const english = valueMap(rows_EN);
    for (const row of rows_DE) expect(row.stringValue, row.stringKey).not.toBe(english.get(row.stringKey));
    const total = (rows: TranslationRow[]) => rows.reduce((sum, row) => sum + row.stringValue.length, 0);
    // The ratio is taken over the summed lengths, so single German texts may be shorter. For
    // 100,000 English characters the German total must lie between 105,000 and 135,000, both ends
    // excluded.
    const ratio = total(rows_DE) / total(rows_EN);
    expect(ratio).toBeGreaterThan(1.05);
    expect(ratio).toBeLessThan(1.35);
  });
});
