/*
 * Checks the English and German tutorial messages against the labels, campaign titles and game
 * rules they quote, so that a renamed button or a changed constant fails a test instead of leaving
 * a stale text. One block runs once per entry of the languages list and covers order, paragraph
 * shape, length, cited labels and symbols. The next computes figures from the game's own functions
 * while the tests are being collected, then looks for them in both texts. The last covers the
 * German form of address. Texts are fetched through one lookup that throws for a missing key.
 */
import { describe, expect, it } from 'vitest';
import { Environment } from '../classes/Environment';
import { CharacterFixture } from '../classes/playerCharacter/baseCharacter.fixture';
import { MAX_NEW_EVENTS } from '../classes/playerCharacter/deepSpaceScan';
import { STAT_POINTS_PER_LEVEL, calculateLevelExperience, levelUp } from '../classes/playerCharacter/experience';
import { getExperienceBonus } from '../classes/playerCharacter/progressModifiers';
import { SpaceshipType, appConstants } from '../constants';
import { PIRATE_PLUNDER } from '../utils/scanEventResolution';
import { general_EN, generalTables_EN } from './en/general';
import { general_DE, generalTables_DE } from './de/general';
import { translation_01_ANewWorld as ANewWorld_EN } from './en/campaigns/translation_01_ANewWorld';
import { translation_999_ConquerPlanets as ConquerPlanets_EN } from './en/campaigns/translation_999_ConquerPlanets';
import { translation_01_ANewWorld as ANewWorld_DE } from './de/campaigns/translation_01_ANewWorld';
import { translation_999_ConquerPlanets as ConquerPlanets_DE } from './de/campaigns/translation_999_ConquerPlanets';
import { keyManifest_DE, keyManifest_EN } from './keyManifest.fixture';
import { bracketedWords, placeholderNumbers } from './validators';
import type { TranslationRow } from './types';
import { adjustPirateAttackRisk } from '../classes/environmentRules';

/**
 * Throws on a missing key, so a renamed row fails with its name instead of comparing undefined.
 * The check is on the row, so an empty text is still returned; of duplicate keys the first row
 * counts.
 */
const textIn = (rows: TranslationRow[], key: string): string => {
  const row = rows.find((candidate) => candidate.stringKey === key);
  if (!row) throw new Error(`no row ${key}`);
  return row.stringValue;
};
const steps = [...Array(20).keys()].map((index) => index + 1);

const languages = [
  {
    language: 'en',
    table: generalTables_EN.tutorial,
    collection: general_EN,
    manifest: keyManifest_EN,
    campaignTitle: (key: string) => textIn([...ANewWorld_EN, ...ConquerPlanets_EN], key),
    // What the tutorial calls the symbol of the research, shipyard and fleet-battle buttons.
    symbols: { 13: 'microscope symbol', 15: 'spaceship symbol', 20: 'crossed swords' },
    lengths: [130, 600],
  },
  {
    language: 'de',
    table: generalTables_DE.tutorial,
    collection: general_DE,
    manifest: keyManifest_DE,
    campaignTitle: (key: string) => textIn([...ANewWorld_DE, ...ConquerPlanets_DE], key),
    symbols: { 13: 'Mikroskop-Symbol', 15: 'Raumschiff-Symbol', 20: 'gekreuzten Schwertern' },
    lengths: [140, 640],
  },
] as const;

describe.each(languages)('the $language tutorial', ({ language, table, collection, manifest, ...lang }) => {
  // Steps count from 1, matching the key suffix: step 3 reads tutorialMessage3.
  const message = (step: number) => textIn(table, `tutorialMessage${step}`);
  const label = (key: string) => textIn(collection, key);
  // A ship class cited without its class word, as the shipyard lists it.
  const shipClass = (type: string) => label(type).replace(/(-Klasse| Class)$/, '');

  it('holds one message per step, in step order', () => {
    // Comparing whole arrays catches a missing, doubled, extra or misplaced row at once.
    expect(table.map((row) => row.stringKey)).toEqual(steps.map((step) => `tutorialMessage${step}`));
    expect(table.map((row) => row.stringKey)).toEqual(manifest.tutorial);
  });

  it('writes each message as two to five paragraphs, message 20 with one line break more', () => {
    const shapes = Object.fromEntries(
      steps.map((step) => {
        // Joining the paragraphs with nothing removes the double breaks, so what is left to count
        // are single ones. "a\n\nb\nc" splits into "a" and "b\nc", joins to "ab\nc" and yields 2
        // paragraphs and 1 line break.
        const paragraphs = message(step).split('\n\n');
        return [step, { paragraphs: paragraphs.length, lines: paragraphs.join('').split('\n').length - 1 }];
      }),
    );
    for (const step of steps) {
      // The step travels with the result so that a failure shows which message broke the rule.
      expect([step, shapes[step].paragraphs >= 2 && shapes[step].paragraphs <= 5]).toEqual([step, true]);
      expect([step, shapes[step].lines]).toEqual([step, step === 20 ? 1 : 0]);
    }
  });

  it('keeps every message within its length and free of placeholders', () => {
    const [shortest, longest] = lang.lengths;
    // Both bounds are inclusive: an English message of 130 characters passes, one of 129 is
    // listed.
    const outside = steps.filter((step) => message(step).length < shortest || message(step).length > longest);
    expect(outside).toEqual([]);
    expect(steps.filter((step) => placeholderNumbers(message(step)).length > 0)).toEqual([]);
  });

  it('names the game in the welcome', () => {
    expect(message(1)).toMatch(/ Kelvaro!/);
  });

  // The entries are functions so that labels are looked up inside the test. Looked up here, one
  // missing label would throw while the suite is being collected and stop the other tests from
  // running.
  const cited: Record<number, () => string[]> = {
    1: () => [label('uiCampaigns'), lang.campaignTitle('campaign01_ANewWorld')],
    2: () => [label('uiToCampaign')],
    3: () => [label('uiNextScreen'), label('uiFleeFromAdventure'), label('uiInventory')],
    5: () => [label('uiEndTurn'), label('uiInventory')],
    8: () => [label('uiExploreArea'), label('uiGatherResources'), label('uiShowCharacter')],
    9: () => [label('uiManageBase')],
    // The hub's research and shipyard buttons are named by the screens they open.
    13: () => [label('uiResearch')],
    15: () =>
      language === 'de'
        ? [label('uiShipyard'), shipClass(SpaceshipType.HUNTER), shipClass(SpaceshipType.MULE)]
        : [label('uiShipyard')],
    19: () => [lang.campaignTitle('campaign999_ConquerPlanets')],
    // German names the fleet-battle button in plain words.
    20: () => (language === 'de' ? [] : [label('uiFleetBattle')]),
  };

  it.each(steps)('cites in message %i exactly the labels it points to', (step) => {
    // Order and number of the bracketed words count as well. A step without an entry above must
    // cite nothing, so bracketing a word in, say, message 4 needs a new entry.
    expect(bracketedWords(message(step))).toEqual(cited[step]?.() ?? []);
  });

  it('describes the three buttons by their symbols, each in the one message that shows it', () => {
    for (const [step, symbol] of Object.entries(lang.symbols)) {
      // Searching all the messages proves both presence and uniqueness: a symbol repeated in
      // message 17 would give [13, 17]. Object keys are strings, hence the conversion.
      expect(steps.filter((other) => message(other).includes(symbol))).toEqual([Number(step)]);
    }
  });

  it('puts "%" only behind the pirate and honor figures', () => {
    expect(steps.filter((step) => message(step).includes('%'))).toEqual([18, 20]);
  });
});

describe('the numbers the tutorial states', () => {
  const english = (step: number) => textIn(generalTables_EN.tutorial, `tutorialMessage${step}`);
  const german = (step: number) => textIn(generalTables_DE.tutorial, `tutorialMessage${step}`);
  // Sorted because the two languages may place the same figures in a different order. The sort is
  // by text, which is enough for comparing two lists.
  const numbers = (text: string) => (text.match(/\d+/g) ?? []).sort();

  const levelled = new CharacterFixture({ level: 1, experience: calculateLevelExperience(2) });
  // The condition runs levelUp before the points are read, and that order is needed. If the
  // experience for level 2 does not give exactly one level, NaN finds no spelled word and the
  // figure tests fail.
  const abilityPointsPerLevel = levelUp(levelled).numberOfLevelUps === 1 ? levelled.abilityPointsAvailable : NaN;
  const experienceWithHonor = (honor: number) =>
    getExperienceBonus(new CharacterFixture({ statistics: { ...new CharacterFixture().statistics, honor } }));
  // Turns the gain from one honor point into a percentage with at most two decimals, and rounding
  // removes floating-point noise: 1.005 - 1 is slightly below 0.005, becomes 50 after rounding and
  // 0.5 after dividing.
  const honorBonus = Math.round((experienceWithHonor(1) - experienceWithHonor(0)) * 10000) / 100;
  const environment = new Environment({ pirateAttackRisk: 0 });
  // The risk is pushed by 1000 from 0, and what the rule leaves in pirateAttackRisk is the figure
  // message 18 must state.
  adjustPirateAttackRisk(environment, 1000);
  const spelled = { en: ['zero', 'one', 'two'], de: ['keinen', 'einen', 'zwei'] };

  it('states the same figures in both languages', () => {
    expect(steps.filter((step) => numbers(english(step)).join() !== numbers(german(step)).join())).toEqual([]);
  });

  // The expected phrases are built from the constants, so changing a constant requires changing
  // both texts. Words or punctuation around a figure stop partial matches: "up to 4." is not found
  // in "up to 45.". Losses are stored with a minus sign and negated here, so -1 reads as 1.
  it.each([
    [7, `gives you ${STAT_POINTS_PER_LEVEL} stat points`, `${STAT_POINTS_PER_LEVEL} Attributs-Punkte`],
    [
      7,
      `gives you ${spelled.en[abilityPointsPerLevel]} ability point`,
      `${spelled.de[abilityPointsPerLevel]} Fähigkeits-Punkt`,
    ],
    [
      14,
      `takes ${appConstants.abilityResearchTime / 3600000} hours`,
      `dauert ${appConstants.abilityResearchTime / 3600000} Stunden`,
    ],
    // A scan brings one event more than the observatory grants.
    [16, `up to ${1 + MAX_NEW_EVENTS}.`, `bis zu ${1 + MAX_NEW_EVENTS}.`],
    [18, `At ${environment.pirateAttackRisk}% a strong`, `Bei ${environment.pirateAttackRisk}% greift`],
    [
      18,
      `takes ${Math.round(PIRATE_PLUNDER * 10000) / 100}% of`,
      `nimmt sie ${Math.round(PIRATE_PLUNDER * 10000) / 100}% deiner`,
    ],
    [20, `adds ${honorBonus}% to`, `um ${honorBonus}%.`],
    [
      20,
      `A win gives you ${appConstants.pvpHonor.win} points`,
      `Ein Sieg bringt dir ${appConstants.pvpHonor.win} Punkte`,
    ],
    [20, `costs your opponent ${-appConstants.pvpHonor.loss};`, `kostet deinen Gegner ${-appConstants.pvpHonor.loss};`],
    [
      20,
      `a defeat costs you ${-appConstants.pvpHonor.loss} point`,
      `eine Niederlage kostet dich ${-appConstants.pvpHonor.loss} Punkt`,
    ],
  ])('message %i states "%s" as the game has it', (step, inEnglish, inGerman) => {
    expect(english(step)).toContain(inEnglish);
    expect(german(step)).toContain(inGerman);
  });

  // The hub opens fleet battles from this power on; the hub's rules state it as it stands.
  it('names the fleet power that opens fleet battles', () => {
    // This figure is a literal, so it has to be changed by hand together with both texts.
    expect(english(20)).toContain('a power of 250!');
    expect(german(20)).toContain('Kampfkraft von 250 erreicht!');
  });

  it('derives each figure from a rule that gives one value', () => {
    expect(abilityPointsPerLevel).toBe(1);
    expect(honorBonus).toBeGreaterThan(0);
  });
});

describe('the German tutorial form', () => {
  const german = (step: number) => textIn(generalTables_DE.tutorial, `tutorialMessage${step}`);

  it('addresses the player as "du" in every message, never formally', () => {
    expect(steps.filter((step) => !/\b(du|dich|dir|dein\w*)\b/i.test(german(step)))).toEqual([]);
    // "Sie" and "Ihr" forms count only in mid-sentence, because at a sentence start "Sie" can also
    // mean "she" or "they". "Ihnen" is rejected at any position.
    expect(steps.filter((step) => /[^.!?\n] (Sie|Ihnen|Ihre?[mnrs]?)\b|\bIhnen\b/.test(german(step)))).toEqual([]);
  });
});
