/*
 * Holds the German help texts to the English ones: the same keys in the same order, comparable
 * paragraphs, lines, numbers and bracketed citations, and names that agree with the German
 * interface. The lookups built at the top serve all the suites, and the split after twenty keys
 * parts the control texts from the topic texts, which follow different layout rules. Interface
 * names are read from the German rows in two ways, one strict and one with a planned name to fall
 * back on. The last suite goes through AppSettings, so it tests what the help screen gets for each
 * topic.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../classes/AppSettings';
import { AbilityType, BuildingType, ScanEventType, helpScreenData, spaceshipOrder } from '../constants';
import { general_EN, generalTables_EN } from './en/general';
import { general_DE, generalTables_DE } from './de/general';
import { helpTitleKeys, labelledLines, lookupIn, textsByKey } from './helpTexts.fixture';
import { keyManifest_DE } from './keyManifest.fixture';
import { bracketedWords, placeholderNumbers } from './validators';

const englishHelp = textsByKey(generalTables_EN.help);
const germanHelp = textsByKey(generalTables_DE.help);
const english = textsByKey(general_EN);
const german = textsByKey(general_DE);
const en = lookupIn(englishHelp);
const de = lookupIn(germanHelp);
const helpKeys = [...englishHelp.keys()];
/**
 * Both slices rest on the order of the English table. A control text added to the first block has
 * to raise the 20 in both lines, or the last control text would be judged by the rules for topics.
 */
const controlKeys = helpKeys.slice(0, 20);
const topicKeys = helpKeys.slice(20);

/**
 * The German text of a key as the collection holds it now. A table that is not written yet
 * leaves the name the interface is to show; once the table is there, its own text counts.
 */
const shownAs = (key: string, planned: string) => german.get(key) ?? planned;
/**
 * Unlike shownAs this has no planned name to offer, so a missing row stops with its key in the
 * message. Some calls run in a describe body, while the tests are still being collected, so one
 * missing label fails the whole file and not just one test.
 */
const labelOf = (key: string) => {
  const text = german.get(key);
  if (text === undefined) throw new Error(`no German row ${key}`);
  return text;
};

describe('the German help table', () => {
  // Array equality is positional, so a German key in the wrong place fails just as a missing or
  // extra one does.
  it('holds the English keys in the English order', () => {
    expect([...germanHelp.keys()]).toEqual(helpKeys);
    expect([...germanHelp.keys()]).toEqual(keyManifest_DE.help);
  });

  it('holds no placeholder and no empty text', () => {
    // Here and in many tests below, the offending keys are filtered out and compared with an empty
    // list, so that a failure names them.
    expect(helpKeys.filter((key) => de(key) === '' || placeholderNumbers(de(key)).length > 0)).toEqual([]);
  });

  // German sets a further sentence on a line of its own in these texts.
  const germanLineCounts: Record<string, number> = {
    helpSectionTextDecisions: 3,
    helpSectionTextAdventureBosses: 2,
    helpSectionTextPlanetChallenges: 2,
    helpSectionTextPersonalAttack: 3,
    helpSectionTextAmmunition: 3,
    helpSectionTextAbilities: 4,
    helpSectionTextAmbush: 2,
    helpSectionTextCombatLoot: 2,
    helpSectionTextBackpack: 2,
    helpSectionTextDispatch: 2,
    helpSectionTextFlightCost: 3,
    helpSectionTextFleetPower: 2,
    helpSectionTextOpponents: 3,
    helpSectionTextHonor: 3,
    helpSectionTextFleetRetrieval: 3,
    helpSectionTextRecall: 2,
    helpSectionTextFleetBattleReplay: 2,
    helpSectionTextSpaceExplorationRewards: 2,
    helpSectionTextBlueprints: 2,
    helpSectionTextBuildingLevels: 2,
    helpSectionTextCraftingCost: 3,
    helpSectionTextWorlds: 2,
    helpSectionTextShipBlueprints: 3,
    helpSectionTextRechargeTime: 2,
  };

  // A key in germanLineCounts must have exactly that many lines; a key outside it must have as
  // many as its English text.
  it('gives every topic text the English line count, or the German one where German breaks more', () => {
    const lines = (text: string) => text.split('\n').length;
    const expected = Object.fromEntries(topicKeys.map((key) => [key, germanLineCounts[key] ?? lines(en(key))]));
    expect(Object.fromEntries(topicKeys.map((key) => [key, lines(de(key))]))).toEqual(expected);
    // An entry is allowed only while German really has more lines: helpSectionTextAbilities has 4
    // against 3 in English. Once the two counts meet, the entry fails here and has to leave the
    // table. The key is paired with the result so that the failure shows which text it was.
    for (const [key, count] of Object.entries(germanLineCounts))
      expect([key, lines(en(key)) < count]).toEqual([key, true]);
    // A blank line would count as a line above, so topic texts may not use one to part their
    // paragraphs.
    expect(topicKeys.filter((key) => de(key).includes('\n\n'))).toEqual([]);
  });

  it('gives every control text the English paragraphs and lines', () => {
    // Gives the line count of each paragraph: "a\nb\n\nc" becomes [2, 1]. Comparing these lists
    // catches a line that moved from one paragraph to another, which a bare total would miss.
    const shape = (text: string) => text.split('\n\n').map((paragraph) => paragraph.split('\n').length);
    expect(Object.fromEntries(controlKeys.map((key) => [key, shape(de(key))]))).toEqual(
      Object.fromEntries(controlKeys.map((key) => [key, shape(en(key))])),
    );
  });

  it('titles the topics and sections in the German interface terms', () => {
    // Where a title is read through labelOf or shownAs, renaming the interface label changes what
    // is expected here, and the help title has to follow. The titles written out are fixed words.
    expect(
      [
        'helpTopicCraftingScreen',
        'helpTopicMessageScreen',
        'helpTopicPersonalCombatResolve',
        'helpTopicSpaceExplorationResolve',
        'helpSectionTitleTradeFleet',
        'helpSectionTitleFleetPower',
        'helpSectionTitleFleetRetrieval',
        'helpSectionTitleCraftingCost',
      ].map(de),
    ).toEqual([
      labelOf('uiUpgrade'),
      'Nachrichten',
      'Kampf-Auswertung',
      'Ereignis-Auswertung',
      'Händler',
      'Kampfkraft',
      shownAs(ScanEventType.FLEETRETRIEVAL, 'Flotten-Rettung'),
      'Verbesserungskosten',
    ]);
    // Parentheses are removed first, then one to four words parted by single spaces may remain,
    // with no full stop. A hyphenated compound such as "Kampf-Auswertung" counts as one word.
    const tooLong = helpTitleKeys.filter((key) => !/^[^\s.]+( [^\s.]+){0,3}$/.test(de(key).replace(/[()]/g, '')));
    expect(tooLong).toEqual([]);
  });
});

describe('the German help citations', () => {
  const stat = (key: string) => labelOf(key);
  const distress = shownAs(ScanEventType.DISTRESSSIGNAL, 'Notsignal');
  const planetaryBase = shownAs(ScanEventType.PLANETARYBASE, 'Planetare Basis');
  const anomaly = shownAs('shipSpaceAnomaly1', 'Anomalie');
  const council = labelOf('uiCouncil');
  const expected: Record<string, string[]> = {
    helpIntroductionBaseManagement: ['Info'],
    helpIntroductionOverviewScreen: [council],
    helpSectionTextSpeedUpBuilding: [council, 'Kristalle', 'Werkzeugkisten'],
    helpSectionTextPersonalAttack: [stat('uiStrength')],
    helpSectionTextAbilities: [stat('uiIntelligence')],
    helpSectionTextAmbush: [stat('uiDexterity')],
    helpSectionTextBackpack: [stat('uiStrength')],
    helpSectionTextCharacterDetails: ['uiStrength', 'uiDexterity', 'uiIntelligence', 'uiVitality'].map(stat),
    helpSectionTextDispatch: ['+'],
    helpSectionTextFleetBattleReplay: [labelOf('uiStartBattle')],
    helpSectionTextSpaceExplorationRewards: [distress, planetaryBase],
    helpSectionTextBlueprints: [distress, planetaryBase],
    helpSectionTextShipBlueprints: [distress, planetaryBase],
    helpSectionTextCraftingCost: [anomaly],
    helpSectionTextItemSet: ['Zahnrad'],
    helpSectionTextMarkings: ['grünem Hintergrund', 'roter Hintergrund'],
    // Only German names the special action a stat may unlock in brackets.
    helpStatStrength: [labelOf('specialOverpower')],
    helpStatDexterity: [labelOf('specialConfuse')],
    helpStatIntelligence: [labelOf('specialOutsmart')],
    helpStatVitality: [labelOf('specialOutlast')],
  };

  it('cites the things the English texts cite, by their German names, and the special actions', () => {
    // Texts without brackets are dropped, so the expected record is complete: a new citation in
    // any help text fails until it is listed.
    const cited = Object.fromEntries(
      helpKeys.map((key) => [key, bracketedWords(de(key))] as const).filter(([, words]) => words.length > 0),
    );
    expect(cited).toEqual(expected);
    const englishCited = helpKeys.filter((key) => bracketedWords(en(key)).length > 0);
    // The four stat texts cite in German alone and are left out here. The remaining keys must be
    // the English ones, in the same order.
    expect(Object.keys(cited).filter((key) => !key.startsWith('helpStat'))).toEqual(englishCited);
    // Equal key lists would still let a text lose one of several citations, so the number per text
    // is compared as well.
    for (const key of englishCited)
      expect([key, bracketedWords(de(key)).length]).toEqual([key, bracketedWords(en(key)).length]);
  });

  it('names the stat of each stat text as the stat card does', () => {
    // The label key is made from the help key: helpStatStrength becomes uiStrength. The label must
    // then appear on the first line in two compounds, one with "-Punkte" and one with "-Proben".
    for (const key of ['helpStatStrength', 'helpStatDexterity', 'helpStatIntelligence', 'helpStatVitality']) {
      const [effects] = de(key).split('\n');
      expect(effects).toContain(`${labelOf(key.replace(/^helpStat/, 'ui'))}-Punkte`);
      expect(effects).toContain(`${labelOf(key.replace(/^helpStat/, 'ui'))}-Proben`);
    }
  });
});

describe('the German help wording', () => {
  /** The numbers a text states, thousands groups taken out, in order. */
  const numbers = (text: string, group: RegExp) => (text.replace(group, '$1$2').match(/\d+(\.\d+)?/g) ?? []).sort();

  it('states the numbers of the English texts', () => {
    // Each language drops its own thousands sign before the digits are read, so "10.000" and
    // "10,000" both become 10000, while "99.75" stays a decimal because only two digits follow its
    // point. The numbers are sorted, so a German sentence may state them in another order.
    const differ = helpKeys.filter(
      (key) => numbers(de(key), /(\d)\.(\d{3})\b/g).join() !== numbers(en(key), /(\d),(\d{3})\b/g).join(),
    );
    expect(differ).toEqual([]);
  });

  it('groups the one thousands figure with a point and keeps the decimal point', () => {
    // A comma between digits is refused outright, which rules out the usual German decimal comma.
    // The next check then finds a thousands group by its point and exactly three digits.
    expect(helpKeys.filter((key) => /\d,\d/.test(de(key)))).toEqual([]);
    expect(helpKeys.filter((key) => /\d\.\d{3}\b/.test(de(key)))).toEqual(['helpSectionTextHonor']);
    expect(de('helpSectionTextHonor')).toMatch(/ 10\.000%\.$/);
    expect(de('helpSectionTextShipBuildTime')).toContain(' 99.75%');
  });

  it('marks every note and the warning with one attention word on a last line of its own', () => {
    // The text on fleet retrieval carries a note in German alone, so this record has one entry
    // more than its English counterpart.
    expect(labelledLines(topicKeys, de)).toEqual({
      helpIntroductionStorageChestScreen: 'Achtung',
      helpSectionTextScan: 'Achtung',
      helpSectionTextFleetRetrieval: 'Achtung',
      helpSectionTextComparison: 'Achtung',
      helpSectionTextInventoryStorageChest: 'Achtung',
      helpSectionTextActivePassive: 'Achtung',
      helpIntroductionOpeningScreen: 'Achtung',
    });
  });

  it('ends the discard and chest texts with a warning paragraph in capitals', () => {
    // The search heeds case, so an ordinary "Achtung" does not count; the capitals are kept for
    // these two texts.
    const warned = controlKeys.filter((key) => /ACHTUNG/.test(de(key)));
    expect(warned).toEqual(['helpDiscardItem', 'helpMoveToChestItem']);
    for (const key of warned) expect(de(key).split('\n\n').at(-1)).toMatch(/^ACHTUNG: \S/);
  });

  it('stresses that a fleet battle loses no ship', () => {
    expect(de('helpIntroductionFleetBattle').split('\n').at(-1)).toMatch(/ -keine- Schiffe/);
  });

  it.each([
    ['helpAbilitySelectorCombat', AbilityType.COMBAT],
    ['helpAbilitySelectorMedical', AbilityType.MEDICAL],
    ['helpAbilitySelectorSocial', AbilityType.SOCIAL],
    ['helpAbilitySelectorScientific', AbilityType.SCIENTIFIC],
    ['helpAbilitySelectorTechnical', AbilityType.TECHNICAL],
  ])('joins the type of %s to the abilities in one compound', (key, type) => {
    // The value of the ability type is itself the key of its label. The leading space and the full
    // stop pin the compound as a whole word at the end of a sentence.
    expect(de(key)).toContain(` ${labelOf(type)}-${labelOf('uiAbilities')}.`);
  });

  it('gives the fists as the one body part that cannot be taken off', () => {
    expect(de('helpUnequipItem').split('\n')[1]).toMatch(/^Körperteile wie die Fäuste /);
  });

  it('addresses the player as "du" wherever English says "you", never formally', () => {
    const informal = /\b(du|dich|dir|dein\w*)\b/i;
    const addressing = helpKeys.filter((key) => /\byou(r|rs|rself)?\b/i.test(en(key)));
    // A floor on the number of texts found, since the next check would pass on an empty list if
    // the English pattern stopped matching.
    expect(addressing.length).toBeGreaterThan(50);
    // In the check after this one, "Sie" or "Ihr" opening a sentence is let through, as it may
    // just mean "she", "they" or "her"; "Ihnen" fails in every position.
    expect(addressing.filter((key) => !informal.test(de(key)))).toEqual([]);
    // A capital "Sie" or "Ihr" inside a sentence is the formal address.
    expect(
      helpKeys.filter((key) => /[^.!?:\n] (Sie|Ihnen|Ihre?[mnrs]?)\b/.test(de(key)) || /\bIhnen\b/.test(de(key))),
    ).toEqual([]);
  });

  it('names buildings and events as the interface shows them', () => {
    const named = [
      [BuildingType.RESEARCHLAB, 'Forschungslabor'],
      [BuildingType.SHIPYARD, 'Raumwerft'],
      [BuildingType.ROBOTICSBAY, 'Robotik-Werkstatt'],
      [BuildingType.ENGINEERINGBAY, 'Ingenieurs-Dock'],
      [BuildingType.HYPERSPACEPORTAL, 'Hyperraum-Portal'],
      [BuildingType.WORKERHOME, 'Arbeiter-Unterkunft'],
      [BuildingType.SPACEDEFENSE, 'Planetare Verteidigung'],
      [ScanEventType.PLAYERATTACK, 'Flottenkampf'],
      [ScanEventType.SPACEANOMALY, 'Weltraum-Anomalie'],
    ] as const;
    for (const [key, planned] of named) {
      const englishName = english.get(key);
      if (englishName === undefined) continue; // the English name decides where it is named
      // The English texts decide which German ones are examined: wherever the English name occurs,
      // the German text under the same key must contain the German name. The match is by
      // substring, so a name with an added ending still counts.
      const texts = helpKeys.filter((helpKey) => en(helpKey).includes(englishName));
      expect([key, texts.filter((helpKey) => !de(helpKey).includes(shownAs(key, planned)))]).toEqual([key, []]);
    }
    expect(de('helpSectionTextFlightCost')).toContain(
      shownAs(BuildingType.COLONIZATIONDEPARTMENT, 'Kolonisierungsabteilung'),
    );
  });

  it('lists the ship classes in their display order by their German class names', () => {
    // These names pair with spaceshipOrder by index, so a change to that order has to be made here
    // too.
    const planned = ['Jäger', 'Maultier', 'Vulpus', 'Sucher', 'Wächter', 'Stürmer', 'Mammut'];
    const names = spaceshipOrder.map((type, index) =>
      shownAs(type, `${planned[index]}-Klasse`).replace(/-Klasse$/, ''),
    );
    // The whole last line must match, so order, commas and the final "und" all count. With the
    // planned names it ends in "Stürmer und Mammut."
    expect(de('helpSectionTextShipBlueprints').split('\n').at(-1)).toBe(
      `Es gibt sieben Schiffsklassen: ${names.slice(0, -1).join(', ')} und ${names.at(-1)}.`,
    );
  });
});

describe('the help screen in German', () => {
  const settings = (language: 'en' | 'de') =>
    new AppSettings({ language, translation: language === 'en' ? general_EN : general_DE });
  const germanSettings = settings('de');
  const englishSettings = settings('en');

  // Each entry is paired with its topic so that the topic fills the %s in the test name.
  it.each(helpScreenData.map((entry) => [entry.topic, entry] as const))(
    'shows the topic %s in German',
    (_topic, entry) => {
      const keys = [
        entry.topic,
        entry.introduction,
        ...entry.sections.flatMap((section) => [section.title, section.text]),
      ];
      const shown = keys.map((key) => germanSettings.t(key));
      // A shown text equal to its own key counts as untranslated.
      expect(shown.filter((text, index) => text === keys[index])).toEqual([]);
      // Titles such as "Kampf" differ from English; so does every introduction and text.
      expect(shown.filter((text, index) => text === englishSettings.t(keys[index]))).toEqual([]);
    },
  );

  it('shows the shared sections word for word in both of their topics', () => {
    // Gives undefined when the topic or the section is not found, instead of throwing.
    const sectionOf = (topic: string, title: string) => {
      const section = helpScreenData.find((entry) => entry.topic === topic)?.sections.find((s) => s.title === title);
      return section && [germanSettings.t(section.title), germanSettings.t(section.text)];
    };
    const abilities = sectionOf('helpTopicPersonalCombat', 'helpSectionTitleAbilities');
    const backpack = sectionOf('helpTopicPersonalCombatResolve', 'helpSectionTitleBackpack');
    expect(abilities).toEqual(sectionOf('helpTopicCharacterDetailScreen', 'helpSectionTitleAbilities'));
    expect(backpack).toEqual(sectionOf('helpTopicInventoryScreen', 'helpSectionTitleBackpack'));
    // Two sections that were both not found would be equal above; comparing with the text from the
    // table rules that out.
    expect(abilities?.[1]).toBe(de('helpSectionTextAbilities'));
    expect(backpack?.[1]).toBe(de('helpSectionTextBackpack'));
  });
});
