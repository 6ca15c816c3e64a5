/*
 * Checks the English and German rows of the building and spaceship tables against the key
 * manifests, the game catalogues and the constants of the rules. Texts are read in two ways:
 * textOf fetches a raw row and throws when there is none, while settingsFor builds an AppSettings
 * whose t turns a key and its parameters into text. Percentages and honor points are computed from
 * imported constants, so a change to such a constant fails here until both languages are
 * rewritten. The event tests build a CurrentScanEvent, let the eventOutcome functions choose a key
 * for it, and then check that the key resolves to a text.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../classes/AppSettings';
import { CurrentScanEvent } from '../classes/CurrentScanEvent';
import { SpaceBattleWinner } from '../classes/ShipFleet';
import {
  COLONIZATION_CONSUMPTION_REDUCTION_PER_LEVEL,
  HARVESTER_GATHERING_BONUS_PER_LEVEL,
  ROBOTICS_BUILD_TIME_REDUCTION_PER_LEVEL,
  SHIPYARD_BUILD_TIME_PERCENT_PER_LEVEL,
} from '../classes/playerCharacter/modifiers';
import { PORTAL_LEVELS_PER_EXTRA_CHARGE } from '../classes/playerCharacter/fleetDuty';
import { BuildingType, ResourceType, ScanEventType, SpaceshipType, enumValues } from '../constants';
import { appConstants } from '../constants/appConstants';
import { data_Buildings } from '../data/buildings';
import { data_Spaceships } from '../data/spaceships';
import type { BattleRoundResult } from '../utils/fleetCombat';
import { general_EN, generalTables_EN } from './en/general';
import { general_DE, generalTables_DE } from './de/general';
import { translation_999_ConquerPlanets as ConquerPlanets_EN } from './en/campaigns/translation_999_ConquerPlanets';
import { translation_999_ConquerPlanets as ConquerPlanets_DE } from './de/campaigns/translation_999_ConquerPlanets';
import { keyManifest_DE, keyManifest_EN } from './keyManifest.fixture';
import { bracketedWords, placeholderSignatures } from './validators';
import type { TranslationRow } from './types';
import {
  getEventBattleOutcome,
  getEventDescription,
  getEventDescriptionParams,
  getResultHeadline,
  getResultOutcomeDescription,
} from '../classes/scanEvent/eventOutcome';

/**
 * The const assertion keeps the literals, so Language is the union of 'en' and 'de' and the lookup
 * objects below can be indexed by it without a cast.
 */
const languages = ['en', 'de'] as const;
type Language = (typeof languages)[number];
const tablesOf = { en: generalTables_EN, de: generalTables_DE } as const;
const collectionOf = { en: general_EN, de: general_DE } as const;
const manifestOf = { en: keyManifest_EN, de: keyManifest_DE } as const;
/**
 * The title is looked up by its row and not written out here, because one spaceship text quotes
 * it. find may come back empty, so either value can be undefined; the bracket test checks for that
 * first.
 */
const planetCampaignTitle = {
  en: ConquerPlanets_EN.find((row) => row.stringKey === 'campaign999_ConquerPlanets')?.stringValue,
  de: ConquerPlanets_DE.find((row) => row.stringKey === 'campaign999_ConquerPlanets')?.stringValue,
};

/**
 * Returns the first row with the key, so a repeated key would not show here. The comparison with
 * the manifest sees the whole key list, repeats included.
 */
const valueIn = (rows: TranslationRow[], key: string) => rows.find((row) => row.stringKey === key)?.stringValue;
/**
 * Throwing makes a missing row fail with its key, language and table, where undefined would
 * surface later as a confusing mismatch. The check is against undefined alone, so a row that
 * exists but is empty is returned as it is.
 */
function textOf(language: Language, table: 'buildings' | 'spaceships', key: string): string {
  const value = valueIn(tablesOf[language][table], key);
  if (value === undefined) throw new Error(`no row ${key} in ${language} ${table}`);
  return value;
}
/**
 * Takes the joined general collection and not one table, because some tests also resolve interface
 * keys such as uiBuildingLevelTooLow, whose parameter is itself a building key.
 */
const settingsFor = (language: Language) => new AppSettings({ language, translation: collectionOf[language] });
/**
 * Turns the key of a name into the key of its description: buildingObservatory becomes
 * buildingDescriptionObservatory. The anchor limits the replacement to the prefix.
 */
const descriptionKey = (type: BuildingType) => type.replace(/^building/, 'buildingDescription');
/**
 * Rounds to three decimals of a percent to remove floating-point residue. A share of 1 - 0.9 is
 * 0.09999999999999998; times 100000 and rounded it is 10000, and divided by 1000 it is exactly 10,
 * which can be compared with the number read from a text.
 */
const percent = (share: number) => Math.round(share * 100000) / 1000;

describe.each(languages)('the %s building and spaceship tables', (language) => {
  it.each(['buildings', 'spaceships'] as const)('hold every key of %s in list order', (table) => {
    // The comparison is by position, so a moved, missing, additional or repeated row fails, not
    // just an unknown key.
    expect(tablesOf[language][table].map((row) => row.stringKey)).toEqual(manifestOf[language][table]);
  });

  it('give placeholders only to the trader offer', () => {
    // Rows without a placeholder do not appear in the signatures, so an empty object means that no
    // building text expects a parameter.
    expect(placeholderSignatures(tablesOf[language].buildings)).toEqual({});
    expect(placeholderSignatures(tablesOf[language].spaceships)).toEqual({ eventDescriptionTraderFleet: 3 });
  });

  it('bracket only the trader resources and the planet campaign', () => {
    // The filter accepts a row with either bracket, so a lone opening or closing one also brings
    // its row into the list and breaks the exact comparison below.
    const bracketed = [...tablesOf[language].buildings, ...tablesOf[language].spaceships]
      .filter((row) => /[[\]]/.test(row.stringValue))
      .map((row) => [row.stringKey, bracketedWords(row.stringValue)]);
    // Checked first so that a missing campaign title is reported as such and not as a bracket
    // mismatch.
    expect(planetCampaignTitle[language]).toBeTruthy();
    // The trader row has its brackets around placeholders, which are filled later. The other row
    // must quote the campaign title of the same language word for word, so renaming the campaign
    // means editing this outcome text too.
    expect(bracketed).toEqual([
      ['eventDescriptionTraderFleet', ['<<1>>', '<<3>>']],
      ['eventOutcomeNewPlanetWinner', [planetCampaignTitle[language]]],
    ]);
  });

  it('give every building its own name and state each production building its resource', () => {
    const names = enumValues(BuildingType).map((type) => textOf(language, 'buildings', type));
    // A set drops repeats: with sixteen building types, two sharing a name would leave fifteen
    // entries.
    expect(new Set(names).size).toBe(16);
    const producers = data_Buildings.filter((building) => building.resource != null);
    // Guards the loop below, which would pass without checking anything if the filter found no
    // producer.
    expect(producers).toHaveLength(6);
    const settings = settingsFor(language);
    for (const building of producers) {
      const text = textOf(language, 'buildings', building.description ?? '');
      // The building type is compared along with the result so that a failure names the building
      // and not just a false.
      expect([building.buildingType, text.includes(settings.t(building.resource ?? ''))]).toEqual([
        building.buildingType,
        true,
      ]);
      // The second paragraph is the one that must speak of the hourly yield. A text without a
      // blank line has no element 1, and the expectation fails as well.
      if (language === 'de') expect(text.split('\n\n')[1]).toContain('pro Stunde');
    }
  });

  it('stress exactly one word in capitals in two descriptions', () => {
    // Needs at least two capitals in a row, so single letters and ordinary capitalised words do
    // not count. With the g flag match returns each hit, so a second stressed word in the same
    // text would lengthen its list and fail; texts without a hit give null and are filtered out.
    const stressed = tablesOf[language].buildings
      .map((row) => [row.stringKey, row.stringValue.match(/\b[A-ZÄÖÜ]{2,}\b/g)] as const)
      .filter(([, words]) => words !== null);
    expect(stressed).toEqual(
      language === 'en'
        ? [
            ['buildingDescriptionSpaceDefense', ['NOT']],
            ['buildingDescriptionEngineeringBay', ['ALL']],
          ]
        : [
            ['buildingDescriptionSpaceDefense', ['KEINE']],
            ['buildingDescriptionEngineeringBay', ['ALLER']],
          ],
    );
  });

  it('give every building and ship of the catalogues a description', () => {
    const settings = settingsFor(language);
    const keys = [...data_Buildings, ...data_Spaceships].map((entry) => entry.description ?? '');
    expect(keys).toHaveLength(25);
    // A result equal to the key is the sign that no text was found, so the keys left over here
    // name the catalogue entries without a description.
    expect(keys.filter((key) => settings.t(key) === key)).toEqual([]);
  });

  it('name the fleet rescue, the anomalies and the buildable classes', () => {
    // The two anomaly types are set apart because they have no class name; the loop below checks
    // them on their own.
    const buildable = enumValues(SpaceshipType).filter((type) => !type.startsWith('shipSpaceAnomaly'));
    // German names must be a single capitalised word joined to -Klasse by a hyphen, as in
    // Jäger-Klasse; a first part made of two words would not match.
    const classWord = language === 'en' ? / Class$/ : /^[A-ZÄÖÜ][a-zäöüß]+-Klasse$/;
    expect(buildable).toHaveLength(7);
    expect(buildable.filter((type) => !classWord.test(textOf(language, 'spaceships', type)))).toEqual([]);
    const anomaly = language === 'en' ? 'Anomaly' : 'Anomalie';
    for (const type of [SpaceshipType.SPACEANOMALY1, SpaceshipType.SPACEANOMALY2]) {
      expect(textOf(language, 'spaceships', type)).toBe(anomaly);
      expect(textOf(language, 'spaceships', type.replace(/^ship/, 'shipDescription'))).toBe('???');
    }
    // The Vanguard's description speaks of its own class by name.
    expect(textOf(language, 'spaceships', 'shipDescriptionVanguard')).toContain(
      textOf(language, 'spaceships', SpaceshipType.VANGUARD),
    );
  });

  it('end the anomaly description with an ellipsis and write every event description as one paragraph', () => {
    // The dots must follow a letter, digit or underscore directly, so a space before the ellipsis
    // fails.
    expect(textOf(language, 'spaceships', 'eventDescriptionSpaceAnomaly')).toMatch(/\w\.\.\.$/);
    const descriptions = tablesOf[language].spaceships.filter((row) => row.stringKey.startsWith('eventDescription'));
    expect(descriptions).toHaveLength(8);
    expect(descriptions.filter((row) => row.stringValue.includes('\n'))).toEqual([]);
    // Rows are picked by a single line break but counted by blank lines. A text with just one
    // simple break would therefore be listed with a count of 1 and fail, as would any other row
    // with a break.
    const breaks = tablesOf[language].spaceships.filter((row) => row.stringValue.includes('\n'));
    expect(breaks.map((row) => [row.stringKey, row.stringValue.split('\n\n').length])).toEqual([
      ['eventOutcomeNewPlanetWinner', 2],
    ]);
  });
});

describe('building names', () => {
  // The Record type demands an entry for each BuildingType, so a new building does not pass the
  // type check until its English name is written here.
  const english: Record<BuildingType, string> = {
    [BuildingType.MINE]: 'Mine',
    [BuildingType.CHIPFACTORY]: 'Chip Factory',
    [BuildingType.COLLECTOR]: 'Collector',
    [BuildingType.COLONIZATIONDEPARTMENT]: 'Colonization Dept.',
    [BuildingType.FARM]: 'Farm',
    [BuildingType.HARVESTERBASE]: 'Harvester Base',
    [BuildingType.OBSERVATORY]: 'Observatory',
    [BuildingType.REFINERY]: 'Refinery',
    [BuildingType.RESEARCHLAB]: 'Research Lab',
    [BuildingType.ROBOTICSBAY]: 'Robotics Bay',
    [BuildingType.SHIPYARD]: 'Shipyard',
    [BuildingType.SPACEDEFENSE]: 'Planetary Defense',
    [BuildingType.SYNTHESIZER]: 'Synthesizer',
    [BuildingType.WORKERHOME]: 'Worker Home',
    [BuildingType.ENGINEERINGBAY]: 'Engineering Bay',
    [BuildingType.HYPERSPACEPORTAL]: 'Hyperspace Portal',
  };

  it.each(Object.entries(english))('English %s reads %s', (type, name) => {
    expect(textOf('en', 'buildings', type)).toBe(name);
  });

  it.each([
    [BuildingType.RESEARCHLAB, 'Forschungslabor'],
    [BuildingType.OBSERVATORY, 'Observatorium'],
    [BuildingType.COLONIZATIONDEPARTMENT, 'Kolonisierungsabteilung'],
    [BuildingType.SPACEDEFENSE, 'Planetare Verteidigung'],
  ])('German %s reads %s', (type, name) => {
    expect(textOf('de', 'buildings', type)).toBe(name);
  });

  it('abbreviates no German name', () => {
    // Takes the first sixteen rows as the names. This depends on the names standing ahead of the
    // descriptions in the table, an order the manifest test holds in place.
    expect(tablesOf.de.buildings.slice(0, 16).filter((row) => row.stringValue.includes('.'))).toEqual([]);
  });

  it('label a building tile and a blocked decision with the name', () => {
    const settings = settingsFor('en');
    expect(`${settings.t(BuildingType.COLONIZATIONDEPARTMENT)} Lv. 3`).toBe('Colonization Dept. Lv. 3');
    // The parameter is a building key, and t is expected to translate it before putting it into
    // the sentence.
    const blocked = settings.t('uiBuildingLevelTooLow', [BuildingType.OBSERVATORY, 4]);
    expect(blocked).toContain('Observatory');
    // This is the half that proves the translation: the raw key buildingObservatory contains the
    // word Observatory too, so the expectation above would accept an untranslated parameter.
    expect(blocked).not.toContain('buildingObservatory');
    expect(settingsFor('de').t('uiBuildingLevelTooLow', [BuildingType.OBSERVATORY, 4])).toContain('[Observatorium]');
  });
});

describe.each(languages)('the %s building descriptions', (language) => {
  // Phrases for the portal rule, indexed by PORTAL_LEVELS_PER_EXTRA_CHARGE. A value outside 2 to 4
  // finds no phrase, so changing the constant beyond that range needs a new entry here besides the
  // new texts.
  const ordinals: Record<Language, Record<number, string>> = {
    en: { 2: 'Every 2nd level', 3: 'Every 3rd level', 4: 'Every 4th level' },
    de: { 2: 'Jede zweite Stufe', 3: 'Jede dritte Stufe', 4: 'Jede vierte Stufe' },
  };
  // The figures each description states, in their order; all others state none.
  const figures: Partial<Record<BuildingType, number[]>> = {
    [BuildingType.COLONIZATIONDEPARTMENT]: [
      percent(COLONIZATION_CONSUMPTION_REDUCTION_PER_LEVEL),
      percent(1 - appConstants.maxConsumptionReduction),
    ],
    [BuildingType.HARVESTERBASE]: [percent(HARVESTER_GATHERING_BONUS_PER_LEVEL)],
    [BuildingType.ROBOTICSBAY]: [
      percent(ROBOTICS_BUILD_TIME_REDUCTION_PER_LEVEL),
      percent(1 - appConstants.minBuildingCostModifier),
    ],
    [BuildingType.SHIPYARD]: [SHIPYARD_BUILD_TIME_PERCENT_PER_LEVEL],
    [BuildingType.ENGINEERINGBAY]: [appConstants.engineeringBayBonus],
  };

  it.each(enumValues(BuildingType))('%s states the percentages of the rules, each with its sign', (type) => {
    const text = textOf(language, 'buildings', descriptionKey(type));
    // Reads only numbers directly followed by the percent sign, with a point for decimals in both
    // languages: "2.5%" gives 2.5, while "50 %" with a space gives nothing and so fails where a
    // figure is expected.
    const stated = (text.match(/\d+(\.\d+)?%/g) ?? []).map((figure) => Number(figure.slice(0, -1)));
    // A type without an entry in figures must state no percentage at all. For the others the order
    // counts, so swapping the step per level and the limit fails even though both numbers are
    // there.
    expect(stated).toEqual(figures[type] ?? []);
  });

  it('states the other figures: the portal charge level and the one ship of the defense', () => {
    const portal = textOf(language, 'buildings', descriptionKey(BuildingType.HYPERSPACEPORTAL));
    expect(portal).toContain(ordinals[language][PORTAL_LEVELS_PER_EXTRA_CHARGE]);
    const defense = textOf(language, 'buildings', descriptionKey(BuildingType.SPACEDEFENSE));
    expect(defense).toContain(language === 'en' ? 'at least one of your ships' : 'mindestens 1 Schiff');
    // Looks for digits of any kind, which the percentage test above would overlook, in the
    // descriptions that have no entry in figures.
    const withDigits = enumValues(BuildingType)
      .filter((type) => /\d/.test(textOf(language, 'buildings', descriptionKey(type))))
      .filter((type) => !(type in figures));
    // The languages differ on purpose of wording: English writes the portal ordinal with a digit,
    // as in 3rd, where German spells it out, and German writes "1 Schiff" where English says "one
    // of your ships".
    expect(withDigits).toEqual(language === 'en' ? [BuildingType.HYPERSPACEPORTAL] : [BuildingType.SPACEDEFENSE]);
  });

  it('writes two paragraphs, what the building is for and what a level brings', () => {
    const paragraphs = enumValues(BuildingType).map((type) => [
      type,
      textOf(language, 'buildings', descriptionKey(type)).split('\n\n').length,
    ]);
    // The German observatory text is the one exception and has a single paragraph.
    const oneParagraph: string[] = language === 'de' ? [BuildingType.OBSERVATORY] : [];
    expect(paragraphs).toEqual(enumValues(BuildingType).map((type) => [type, oneParagraph.includes(type) ? 1 : 2]));
    for (const type of enumValues(BuildingType)) {
      const text = textOf(language, 'buildings', descriptionKey(type));
      // Once the blank lines are removed, any break left over is a simple one, or the third of
      // three in a row.
      expect(text.replace(/\n\n/g, '')).not.toContain('\n');
      // Taking the last paragraph also works for the text that has only one. English must open it
      // with the level sentence, "Every level" or "Every 3rd level", while German may have the
      // phrase anywhere in it.
      expect(text.split('\n\n').at(-1)).toMatch(language === 'en' ? /^Every (\d+\w+ )?level / : /Jede (\w+ )?Stufe /);
    }
  });
});

describe.each([
  { language: 'en' as const, accepted: '[Metal]', offered: '[Water]', rate: ' 16 times ' },
  { language: 'de' as const, accepted: '[Metall]', offered: '[Wasser]', rate: ' 16-fache ' },
])('the $language trader offer', ({ language, accepted, offered, rate }) => {
  it('shows the resources by name in brackets and the rate as a number', () => {
    const event = new CurrentScanEvent({
      eventType: ScanEventType.TRADERFLEET,
      resourceAccepted: ResourceType.METAL,
      exchangeRate: 16,
      resourceOffered: ResourceType.WATER,
    });
    // The key and its parameters come from the same event, and t joins them; the parameters must
    // suit the numbered placeholders of the trader row.
    const text = settingsFor(language).t(getEventDescription(event), getEventDescriptionParams(event));
    // indexOf gives -1 for a missing part, so this chain proves both presence and order: accepted
    // resource, then rate, then offered resource. The spaces around the rate keep a number such as
    // 116 from matching.
    expect(text.indexOf(accepted)).toBeGreaterThan(0);
    expect(text.indexOf(rate)).toBeGreaterThan(text.indexOf(accepted));
    expect(text.indexOf(offered)).toBeGreaterThan(text.indexOf(rate));
    // Neither an unfilled placeholder nor the lower-case word "resource" may be left in the
    // finished sentence.
    expect(text).not.toMatch(/<<|resource/);
  });
});

describe('event names', () => {
  it.each([
    ['scanEventTypePirateFleet', 'Pirate Fleet'],
    ['scanEventTypeAsteroid', 'Asteroid'],
    ['scanEventTypeTraderFleet', 'Trader Fleet'],
    ['scanEventTypePlanetaryBase', 'Planetary Base'],
    ['scanEventTypeDistressSignal', 'Distress Signal'],
    ['scanEventTypePlayerAttack', 'Fleet Battle'],
    ['scanEventTypePirateAttack', 'Pirate Attack'],
    ['scanEventTypeNewPlanet', 'New Planet'],
    ['scanEventTypeSpaceAnomaly', 'Space Anomaly'],
    ['scanEventTypeFleetRetrieval', 'Fleet Rescue'],
    ['eventOutcomeRecall', 'Fleet Recall'],
    ['shipHunterClass', 'Hunter Class'],
    ['shipMuleClass', 'Mule Class'],
    ['shipVulpusClass', 'Vulpus Class'],
    ['shipVanguardClass', 'Vanguard Class'],
    ['shipSentinelClass', 'Sentinel Class'],
    ['shipStrikerClass', 'Striker Class'],
    ['shipMammothClass', 'Mammoth Class'],
  ])('English %s reads %s', (key, name) => {
    expect(textOf('en', 'spaceships', key)).toBe(name);
  });

  it.each([
    ['scanEventTypeDistressSignal', 'Notsignal'],
    ['scanEventTypePlanetaryBase', 'Planetare Basis'],
    ['shipHunterClass', 'Jäger-Klasse'],
    ['shipVanguardClass', 'Sucher-Klasse'],
  ])('German %s reads %s', (key, name) => {
    expect(textOf('de', 'spaceships', key)).toBe(name);
  });

  it('keep the German headlines of recall and loss short', () => {
    for (const key of ['eventOutcomeRecall', 'eventOutcomeFleetLost']) {
      // Allows one word or two, the first with a capital; a third word fails.
      expect(textOf('de', 'spaceships', key)).toMatch(/^[A-ZÄÖÜ]\S*( \S+)?$/);
    }
  });

  it('address the player and crew together in German only where they share the outcome', () => {
    // Finds the plural forms of address in either case. The word "ihr" also counts when it means
    // "her" or "their", so such a sentence in another row would put that row on the list.
    const plural = tablesOf.de.spaceships.filter((row) => /\b(ihr|euch|eure[rnms]?)\b/i.test(row.stringValue));
    // Both lists are sorted, so the position of the rows in the table plays no part here.
    expect(plural.map((row) => row.stringKey).sort()).toEqual(
      [
        'eventOutcomeDistressDraw',
        'eventOutcomePlanetaryWinner',
        'eventOutcomePirateAttackDraw',
        'eventOutcomePirateAttackLoser',
        'eventOutcomePirateAttackWinner',
      ].sort(),
    );
  });
});

/** A last battle round in which each side has the given ship count left. */
function lastRound(attacker: number, defender: number): BattleRoundResult {
  // The tests vary only the surviving ships, so damage and defense stay at zero. Each side keeps
  // its Hunter entry even with amount 0: a beaten fleet is shown by its count and not by an empty
  // list.
  return {
    roundNumber: 1,
    damageDealtAttacker: 0,
    damageDealtDefender: 0,
    planetaryDefense: 0,
    shipResultAttacker: [{ shipType: SpaceshipType.HUNTER, amount: attacker }],
    shipResultDefender: [{ shipType: SpaceshipType.HUNTER, amount: defender }],
  };
}

/**
 * Counts are attacker first, so a loss is the attacker at 0. Equal counts stand for a draw both
 * with ships left, 1 to 1, and with none, 0 to 0, and an empty list is an event without a battle.
 */
const outcomes: [string, BattleRoundResult[]][] = [
  ['no battle', []],
  ['a draw with ships left', [lastRound(1, 1)]],
  ['a draw with none left', [lastRound(0, 0)]],
  ['a loss', [lastRound(0, 2)]],
  ['a win', [lastRound(2, 0)]],
];

describe.each(languages)('the %s texts of event results', (language) => {
  const settings = settingsFor(language);
  // Fails a key that was not chosen at all as well as one that t hands back unchanged.
  const resolves = (key: string | undefined) => key !== undefined && settings.t(key) !== key;
  const listed = enumValues(ScanEventType).filter(
    (type) => type !== ScanEventType.PIRATEATTACK && type !== ScanEventType.PLAYERATTACK,
  );

  it('describe every kind the exploration list can hold; the two others have no description', () => {
    const described = enumValues(ScanEventType).map((eventType) => new CurrentScanEvent({ eventType }));
    // Compares the exact set, so a description added for either attack kind would fail here just
    // as one missing for another kind would.
    expect(described.filter((event) => !resolves(getEventDescription(event))).map((e) => e.eventType)).toEqual([
      ScanEventType.PIRATEATTACK,
      ScanEventType.PLAYERATTACK,
    ]);
    expect(listed).toHaveLength(8);
  });

  it.each(outcomes)('give every kind a headline and an outcome after %s, recalled or not', (_name, rounds) => {
    // Runs through ten kinds, recalled and not, for each of the five outcomes: 100 events per
    // language, including pairings such as an asteroid with a lost battle. The kind and the recall
    // flag are part of the comparison so that a failure tells which event it was.
    for (const eventType of enumValues(ScanEventType)) {
      for (const wasRecalled of [false, true]) {
        const event = new CurrentScanEvent({ eventType, wasRecalled, eventResult: { spaceBattleResult: rounds } });
        const keys = [getResultHeadline(event), getResultOutcomeDescription(event)];
        expect([eventType, wasRecalled, keys.filter((key) => !resolves(key))]).toEqual([eventType, wasRecalled, []]);
      }
    }
  });

  it('head a lost battle with the fleet-lost headline and a recall with the recall label', () => {
    const lost = new CurrentScanEvent({
      eventType: ScanEventType.PLAYERATTACK,
      eventResult: { spaceBattleResult: [lastRound(0, 1)] },
    });
    expect(settings.t(getResultHeadline(lost))).toBe(textOf(language, 'spaceships', 'eventOutcomeFleetLost'));
    expect(getEventBattleOutcome(lost)).toBe(SpaceBattleWinner.DEFENDER);
    // Has no battle result at all, so the recall label has to be chosen from the flag alone.
    const recalled = new CurrentScanEvent({ eventType: ScanEventType.ASTEROID, wasRecalled: true });
    expect(settings.t(getResultHeadline(recalled))).toBe(textOf(language, 'spaceships', 'eventOutcomeRecall'));
    // A rescue is headed by the name of its own event kind, here without a battle result or a
    // recall.
    const rescue = new CurrentScanEvent({ eventType: ScanEventType.FLEETRETRIEVAL });
    expect(settings.t(getResultHeadline(rescue))).toBe(textOf(language, 'spaceships', ScanEventType.FLEETRETRIEVAL));
  });

  it('state the honor changes of a fleet battle', () => {
    const { win, draw, loss } = appConstants.pvpHonor;
    const text = (rounds: BattleRoundResult[]) =>
      settings.t(
        getResultOutcomeDescription(
          new CurrentScanEvent({
            eventType: ScanEventType.PLAYERATTACK,
            eventResult: { spaceBattleResult: rounds },
          }),
        ) ?? '',
      );
    // The leading space keeps a longer number from matching, since " 5 honor point" is not part of
    // "15 honor points". Stopping before the ending lets singular and plural both pass.
    const points = language === 'en' ? ' honor point' : ' Ehrenpunkt';
    expect(text([lastRound(1, 0)])).toContain(` ${win}${points}`);
    // The sign is turned round because the sentence states the amount lost: a loss of -2 must read
    // " 2 honor point".
    expect(text([lastRound(0, 1)])).toContain(` ${-loss}${points}`);
    // The draw text says in words that honor is unchanged, which holds only while this constant is
    // 0. Giving draws a value fails here first and calls for a new text.
    expect(draw).toBe(0);
    expect(text([lastRound(1, 1)])).toMatch(language === 'en' ? /unchanged/ : /unverändert/);
    expect(text([lastRound(1, 1)])).not.toMatch(/\d/);
  });
});
