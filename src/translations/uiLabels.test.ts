/*
 * Pins the wording and form of the interface labels in both languages, because screens, tutorial
 * and lookups depend on exact keys, placeholders, colons and percent signs. The first block runs
 * once per language and checks raw texts, then resolves some of them through AppSettings to see
 * names and values filled in. The second compares the languages with each other and fixes
 * individual labels literally. Both read from maps built out of the general collections, in which
 * the first row of a key counts. Many checks collect the offending keys and compare that list with
 * the expected one, so a failure names the labels at fault.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../classes/AppSettings';
import { CharacterFixture } from '../classes/playerCharacter/baseCharacter.fixture';
import { getFullStatistics } from '../classes/playerCharacter/statistics';
import { BuildingType, ResourceType } from '../constants';
import { leaderboardTypes } from '../utils/serverClient';
import { availableLanguages } from './index';
import { general_EN, generalTables_EN } from './en/general';
import { general_DE, generalTables_DE } from './de/general';
import { keyManifest_DE, keyManifest_EN, uiBlockKeys } from './keyManifest.fixture';
import { placeholderNumbers } from './validators';
import type { TranslationRow } from './types';

const languages = [
  { languageKey: 'en', collection: general_EN, tables: generalTables_EN, manifest: keyManifest_EN },
  { languageKey: 'de', collection: general_DE, tables: generalTables_DE, manifest: keyManifest_DE },
];

/**
 * The order of the three blocks matters: several tests filter this list and compare the result
 * with an array in exactly this order. Keys outside these blocks are not covered by those filters.
 */
const screenBlockKeys = [...uiBlockKeys.adventure, ...uiBlockKeys.base, ...uiBlockKeys.hub];
const keysOf = (rows: TranslationRow[]) => rows.map((row) => row.stringKey);

function valuesOf(rows: TranslationRow[]): Map<string, string> {
  const values = new Map<string, string>();
  // Map.set would let a later duplicate replace an earlier one, so the check keeps the first row.
  // That agrees with the lookup, where a row standing earlier in the translation list wins.
  for (const row of rows) if (!values.has(row.stringKey)) values.set(row.stringKey, row.stringValue);
  return values;
}
const english = valuesOf(general_EN);
const german = valuesOf(general_DE);
/**
 * Gives undefined for a missing key rather than throwing, so the callers decide what absence
 * means. Filters for a wanted feature drop such a key, while negated filters list it as an
 * offender.
 */
const text = (values: Map<string, string>, key: string) => values.get(key);

/**
 * The settings object over a whole collection. Stand-in names stand behind it, so a name that
 * its own table already holds wins; they only cover names whose tables are not written yet.
 */
function settingsOver(languageKey: string, collection: TranslationRow[]): AppSettings {
  const standIns = [
    { stringKey: BuildingType.SHIPYARD, stringValue: 'Test Shipyard' },
    { stringKey: BuildingType.MINE, stringValue: 'Test Mine' },
    { stringKey: 'abilityFlameBurst', stringValue: 'Test Flame Burst' },
    { stringKey: ResourceType.METAL, stringValue: 'Test Metal' },
  ];
  return new AppSettings({ language: languageKey, translation: [...collection, ...standIns] });
}

describe.each(languages)('the $languageKey interface labels', ({ languageKey, collection, tables, manifest }) => {
  const values = valuesOf(collection);

  it('hold every ui row in manifest order, and no other table holds a ui key', () => {
    // An array comparison, so a row moved within the table fails just as a missing one does. A new
    // label has to enter the manifest at the same position.
    expect(keysOf(tables.ui)).toEqual(manifest.ui);
    const uiKeys = new Set(manifest.ui);
    // Looks through the other tables for keys that belong to the ui table. Such a double would be
    // hard to notice, since the first-row rule hides one of the two texts. The result lists the
    // stray keys themselves.
    const elsewhere = Object.entries(tables)
      .filter(([name]) => name !== 'ui')
      .flatMap(([, rows]) => keysOf(rows).filter((key) => uiKeys.has(key)));
    expect(elsewhere).toEqual([]);
  });

  it('end the captions before a countdown or a list with a colon', () => {
    const captions = [
      'uiUpgradeCompleted',
      'uiBuildingShips',
      'uiNextResearchAvailable',
      'uiScannerLoading',
      'uiPortalCharging',
      'uiCouncilBookedUntil',
      'uiResearchCost',
      'uiDispatchCost',
      'uiTradeResource',
      'uiRepairCost',
      'uiYouGained',
      'uiYouLost',
      'uiSpaceBattleTakesPlace',
      'uiShipsInFleet',
      'uiCurrentCargo',
      'uiDecisionBlockedReason',
    ];
    // One trailing blank is removed before looking for the colon, so "Completed: " passes, but two
    // blanks would leave one and fail. A missing caption becomes an empty text and is listed too.
    const withoutColon = captions.filter((key) => !/:$/.test(text(values, key)?.replace(/ $/, '') ?? ''));
    expect(withoutColon).toEqual([]);
    // The countdown adds its own blank, so this one caption leaves two before the time.
    const endingInBlank = screenBlockKeys.filter((key) => text(values, key)?.endsWith(' '));
    // Searches the screen blocks, not just the captions above, so a stray blank at the end of
    // another label is found as well.
    expect(endingInBlank).toEqual(['uiUpgradeCompleted']);
    // Requires exactly one blank after the colon and none before it: "Completed: " matches,
    // "Completed : " and "Completed:  " do not.
    expect(text(values, 'uiUpgradeCompleted')).toMatch(/[^ ]: $/);
  });

  // The spacing before the sign differs on purpose between rows: the gathering and build-time
  // texts have a blank before "%", the consumption text has none. The first pattern has no end
  // anchor because its sentence goes on after the sign.
  it.each([
    ['uiResistanceTooLow', /<<2>>%/],
    ['uiConsumptionReduction', /<<1>>%$/],
    ['uiGatheringBonus', /<<1>> %$/],
    ['uiBuildTimeReduction', /<<1>> %$/],
    ['uiCurrentProduction', /<<1>> \/h$/],
  ])('writes the sign of %s in its fixed form', (key, form) => {
    expect(text(values, key)).toMatch(form);
  });

  it('keep "%" out of the captions the screens append it to', () => {
    const withPercent = screenBlockKeys.filter((key) => text(values, key)?.includes('%'));
    // Both lists are sorted, so only membership counts here, not the order of the blocks. A
    // percent sign added to another screen label fails, since a screen that appends its own would
    // show two.
    expect(withPercent.sort()).toEqual(
      ['uiResistanceTooLow', 'uiConsumptionReduction', 'uiGatheringBonus', 'uiBuildTimeReduction'].sort(),
    );
  });

  it('break lines only in the specialisation text and the legal notice', () => {
    const broken = screenBlockKeys.filter((key) => text(values, key)?.includes('\n'));
    // The order follows the screen blocks. A label that gains a line break has to be listed here
    // at the place its block gives it.
    expect(broken).toEqual(['uiRoleSpecialization', 'uiImprintText']);
    expect(text(values, 'uiRoleSpecialization')?.split('\n')).toHaveLength(2);
    // Name, street, town, country; the e-mail address; register and tax numbers.
    const notice = text(values, 'uiImprintText')
      ?.split('\n\n')
      .map((paragraph) => paragraph.split('\n').length);
    // Blank lines separate the paragraphs of the notice and single breaks its lines, so the
    // numbers are lines per paragraph. Adding a phone number under the e-mail address would turn
    // [4, 1, 2] into [4, 2, 2].
    expect(notice).toEqual([4, 1, 2]);
    // The middle paragraph must be the bare address, without a caption or blank around it.
    expect(text(values, 'uiImprintText')?.split('\n\n')[1]).toMatch(/^\S+@\S+\.\S+$/);
  });

  it('end each requirement of a blocked decision with a full stop', () => {
    const requirements = [
      'uiResistanceTooLow',
      'uiStatTooLow',
      'uiAbilityNotResearched',
      'uiAbilityLevelTooLow',
      'uiBuildingLevelTooLow',
      'uiNotEnoughOfResource',
    ];
    // The negation also catches a missing text: undefined does not end with a full stop, so its
    // key is listed.
    expect(requirements.filter((key) => !text(values, key)?.endsWith('.'))).toEqual([]);
  });

  it('mark new entries with one exclamation word and write the pirates in capitals', () => {
    // The Unicode letter class accepts umlauts, which a-z would not. The anchors rule out a second
    // word, a blank or a second exclamation mark.
    expect(text(values, 'uiNew')).toMatch(/^\p{L}+!$/u);
    const pirates = text(values, 'uiPirates') ?? '';
    expect(pirates).toBe(pirates.toUpperCase());
    // Needed beside the comparison above, which an empty text would pass as well. This one demands
    // at least one letter and admits nothing but capitals.
    expect(pirates).toMatch(/^\p{Lu}+$/u);
  });

  it('name "Kelvaro" in the English legal texts and not in the German ones', () => {
    const naming = ['uiDataPrivacyText', 'uiTermsText'].filter((key) => text(values, key)?.includes('Kelvaro'));
    // Only the count is compared, which is enough: with two keys searched, 2 means both name the
    // game and 0 means neither does.
    expect(naming).toHaveLength(languageKey === 'en' ? 2 : 0);
  });

  describe('through the lookup', () => {
    // Built once per language and shared by the tests of this block, which only read from it
    // through t.
    const settings = settingsOver(languageKey, collection);

    // Each row gives a description, the expected number of keys and a function that builds them.
    // The keys are a prefix joined directly to a field, type or code, so the field honor becomes
    // "stathonor". Fields that are not numbers are left out.
    it.each([
      [
        '"stat" and every numeric statistics field',
        12,
        () => {
          const full = getFullStatistics(new CharacterFixture());
          return Object.entries(full)
            .filter(([, value]) => typeof value === 'number')
            .map(([field]) => `stat${field}`);
        },
      ],
      ['"highscore" and every leaderboard', 9, () => leaderboardTypes.map((type) => `highscore${type}`)],
      ['"language_" and every language', 2, () => availableLanguages.map((code) => `language_${code}`)],
    ])('resolves %s', (_, count, keysToResolve) => {
      const keys = keysToResolve();
      // The fixed count keeps an empty list from passing the next check. It also fails when a
      // statistic, leaderboard or language is added, which is the moment to add its label in both
      // languages.
      expect(keys).toHaveLength(count);
      // A result equal to the key counts as unresolved, so a label must not have the same text as
      // its own key.
      expect(keys.filter((key) => settings.t(key) === key)).toEqual([]);
    });

    it('shows the shipyard by its name in the level requirement of a ship', () => {
      const shown = settings.t('uiBuildingLevelRequired', [BuildingType.SHIPYARD, 4]);
      const name = settings.t(BuildingType.SHIPYARD);
      // Makes the comparisons below meaningful: if the lookup handed back the key as the name, the
      // rebuilt text would contain the raw key as well.
      expect(name).not.toBe(BuildingType.SHIPYARD);
      expect(shown).toBe(text(values, 'uiBuildingLevelRequired')?.replace('<<1>>', name).replace('<<2>>', '4'));
      expect(shown).not.toContain(BuildingType.SHIPYARD);
    });

    it('fills the requirement texts with translated names and the required values', () => {
      // Each case holds the label, its parameters and the name expected on screen. The first
      // parameter is itself a key that the lookup has to translate, while the second, such as
      // "1.5K" or 25, must appear as given.
      const cases: [string, (string | number)[], string][] = [
        ['uiStatTooLow', ['uiStrength', '1.5K'], settings.t('uiStrength')],
        ['uiResistanceTooLow', ['uiResistanceHeat', 25], settings.t('uiResistanceHeat')],
        ['uiNotEnoughOfResource', [ResourceType.METAL, 300], settings.t(ResourceType.METAL)],
        ['uiAbilityNotResearched', ['abilityFlameBurst', 2], settings.t('abilityFlameBurst')],
      ];
      for (const [key, params, name] of cases) {
        const shown = settings.t(key, params);
        expect(shown).toContain(name);
        expect(shown).toContain(String(params[1]));
        // Catches a placeholder that no parameter filled, for example a <<3>> in a text that is
        // given two values.
        expect(shown).not.toContain('<<');
      }
    });

    it('shows the names in the two level texts, in brackets in German', () => {
      const cases: [string, string][] = [
        ['uiBuildingLevelTooLow', BuildingType.MINE],
        ['uiAbilityLevelTooLow', 'abilityFlameBurst'],
      ];
      for (const [key, nameKey] of cases) {
        const name = settings.t(nameKey);
        const shown = settings.t(key, [nameKey, 3]);
        // The blanks around the English name mean it stands inside the sentence, neither first nor
        // last and with no punctuation touching it.
        expect(shown).toContain(languageKey === 'de' ? `[${name}]` : ` ${name} `);
        expect(shown).not.toContain(nameKey);
      }
    });

    it('takes the duration text into the last-backup label', () => {
      // The duration is ready-made text, not a key, and has to come through the lookup unchanged.
      // The blanks in the next check keep it from running into the neighbouring words.
      const shown = settings.t('uiLastBackupBefore', ['2 d 03:00:00']);
      expect(shown).toContain(' 2 d 03:00:00 ');
      expect(shown).not.toContain('<<1>>');
    });
  });
});

describe('the interface labels of both languages together', () => {
  it('give the screens their placeholders, the same in both languages', () => {
    // Maps each screen label to its number of placeholders and drops those without any. Because
    // the maps are compared whole, a placeholder added to a plain label fails just as a lost one
    // does. Only counts are compared, not which numbers occur.
    const signatures = (values: Map<string, string>) =>
      Object.fromEntries(
        screenBlockKeys
          .map((key) => [key, placeholderNumbers(text(values, key) ?? '').length] as const)
          .filter(([, count]) => count > 0),
      );
    const expected = {
      uiResistanceTooLow: 2,
      uiStatTooLow: 2,
      uiAbilityNotResearched: 2,
      uiAbilityLevelTooLow: 2,
      uiBuildingLevelTooLow: 2,
      uiNotEnoughOfResource: 2,
      uiAdventureBossesCompleted: 2,
      uiCurrentEnemyLevel: 1,
      uiYourCrystals: 1,
      uiUpgradeCompleted: 1,
      uiCurrentProduction: 1,
      uiWorkersAvailable: 1,
      uiGatheringBonus: 1,
      uiBuildTimeReduction: 1,
      uiResearchAbility: 1,
      uiBuildingShips: 1,
      uiBuildingLevelRequired: 2,
      uiTotalCargoSpace: 1,
      uiBattleRoundNumber: 1,
      uiSpaceDefense: 1,
      uiMaxResource: 1,
      uiConsumptionReduction: 1,
      uiBookCouncil: 1,
      uiLabLevelRequired: 1,
      uiLastBackupBefore: 1,
    };
    expect(signatures(english)).toEqual(expected);
    expect(signatures(german)).toEqual(expected);
  });

  it.each([
    ['language_en', 'language_en'],
    ['language_de', 'language_de'],
    ['uiDataPrivacyURL', 'uiDataPrivacyURL'],
    ['uiTermsURL', 'uiTermsURL'],
  ])('keeps %s the same in both languages', (key) => {
    expect(text(german, key)).toBe(text(english, key));
  });

  it('opens web pages from the two link texts', () => {
    // The pattern allows no blank or line break, which would spoil the link. Checking English is
    // enough, since the test above holds the German values equal to it.
    for (const key of ['uiDataPrivacyURL', 'uiTermsURL']) expect(text(english, key)).toMatch(/^https:\/\/\S+$/);
    expect(text(english, 'uiDataPrivacyURL')).not.toBe(text(english, 'uiTermsURL'));
  });

  it.each([
    ['en', english],
    ['de', german],
  ])('lets the completed and blocked campaign and adventure buttons read alike (%s)', (_, values) => {
    expect(text(values, 'uiCampaignCompleted')).toBe(text(values, 'uiAdventureCompleted'));
    expect(text(values, 'uiCampaignBlocked')).toBe(text(values, 'uiAdventureBlocked'));
    // Keeps the two states apart: without it, one word used for both completed and blocked would
    // satisfy the checks above.
    expect(text(values, 'uiCampaignCompleted')).not.toBe(text(values, 'uiCampaignBlocked'));
  });

  it('gives both German flee buttons the one word the tutorial cites, English naming the combat one more fully', () => {
    expect(text(german, 'uiFleeFromAdventure')).toBe(text(german, 'uiFleeFromCombat'));
    // English may differ here because its two buttons are worded separately. In German, the
    // tutorial's bracketed word has to fit both.
    expect(text(english, 'uiFleeFromCombat')).not.toBe(text(english, 'uiFleeFromAdventure'));
  });

  it('brackets the names only in the two German level texts', () => {
    const bracketed = (values: Map<string, string>) =>
      screenBlockKeys.filter((key) => text(values, key)?.includes('['));
    expect(bracketed(english)).toEqual([]);
    // The list follows the order of the screen blocks. German uiBuildingLevelRequired is
    // deliberately absent, as its name stands without brackets.
    expect(bracketed(german)).toEqual(['uiAbilityLevelTooLow', 'uiBuildingLevelTooLow']);
    // The brackets must enclose the first placeholder, the name, and nothing else; "[<<1>> <<2>>]"
    // would fail.
    for (const key of bracketed(german)) expect(text(german, key)).toContain('[<<1>>]');
  });

  it('puts the German backup age between the word for ago and the verb', () => {
    // After the age comes one word and the final full stop, so the verb closes the sentence.
    // Moving the placeholder to the end, as a literal translation might, breaks the match.
    expect(text(german, 'uiLastBackupBefore')).toMatch(/ vor <<1>> \p{L}+\.$/u);
  });

  it('tells German players that the advert gives the crystals', () => {
    expect(text(german, 'uiShopEarnCrateDescription')).toMatch(/Werbung/);
    // The amount is part of the text and not a placeholder, so a changed reward means editing this
    // check and the labels of both languages.
    expect(text(german, 'uiShopEarnCrateDescription')).toContain('20');
  });

  // Each row holds the key, the English and the German text. An undefined marks a language whose
  // wording is not fixed here, and its comparison is skipped. Texts quoted elsewhere must be
  // changed there too, or the quoting text names a button that no longer exists.
  it.each([
    // Cited by the tutorial, the campaign stories and the help texts.
    ['uiCampaigns', 'Campaigns', 'Kampagnen'],
    ['uiToCampaign', 'Go To Campaign', 'Zur Kampagne'],
    ['uiFleeFromAdventure', 'Flee', 'Fliehen'],
    ['uiFleeFromCombat', undefined, 'Fliehen'],
    ['uiNextScreen', 'Move On', 'Vorwärts'],
    ['uiEndTurn', 'End Turn', 'Zug beenden'],
    ['uiResearch', 'Research Lab', undefined],
    ['uiShipyard', 'Shipyard', 'Raumhafen'],
    ['uiCouncil', 'Council', 'Berater'],
    ['uiStartBattle', 'Playback Battle', 'Kampf abspielen'],
    ['uiExploreArea', 'Explore Area', 'Gegend erkunden'],
    ['uiGatherResources', 'Gather Resources', 'Ressourcen sammeln'],
    ['uiManageBase', 'Manage Base', 'Basis verwalten'],
    ['uiShowCharacter', 'Show Character', 'Zeige Charakter'],
    // Fixed forms of single rows.
    ['uiCampaignCompleted', 'Play Again', 'Erneut Spielen'],
    ['uiAnimationsOn', 'Animations: ON', 'Animationen: AN'],
    ['uiAnimationsOff', 'Animations: OFF', 'Animationen: AUS'],
    ['uiResearchAbility', 'Increase to Lv. <<1>>', 'Erhöhe auf St. <<1>>'],
    ['uiBookCouncil', '+ <<1>> days', '+ <<1>> Tage'],
    ['uiShipDefensePower', 'Plating', undefined],
    ['uiPirates', 'PIRATES', 'PIRATEN'],
    ['uiPatchNotes', 'Patch Notes', 'Patch Notes'],
    ['uiRaceVersion', 'Monster Version', 'Monster-Version'],
    ['uiTerms', 'Terms & Conditions', 'AGB'],
    // The leaderboard titles.
    ['highscoreabilityLevelSum', 'Ability Levels', 'Fähigkeiten-Stufen'],
    ['highscorebuildingLevelSum', 'Building Levels', 'Gebäude-Stufen'],
    ['highscoreopponentsDefeatedSum', 'Opponents Defeated', 'Besiegte Gegner'],
    ['highscoreresourcesGatheredSum', 'Resources Gathered', 'Gesammelte Ressourcen'],
    ['highscoreweaponDamageDealt', 'Weapon Damage Dealt', 'Waffenschaden Gesamt'],
    ['highscorecharacterLevel', 'Character Level', 'Charakter-Stufe'],
    ['highscoretotalShipPower', 'Total Ship Power', 'Kampfkraft Flotte'],
    ['highscoreplanetsConquered', 'Planets Conquered', 'Planeten Erobert'],
    ['highscorehonor', 'Fleet Battle Honor', 'Flottenkampf-Ehre'],
  ])('shows %s as the game fixes it', (key, englishValue, germanValue) => {
    if (englishValue !== undefined) expect(text(english, key)).toBe(englishValue);
    if (germanValue !== undefined) expect(text(german, key)).toBe(germanValue);
  });

  // The comparison is exact, including blanks and punctuation: "Level <<1>> Completed: " keeps its
  // trailing blank, and "<<1>> %" and "<<1>>%" are different texts. Some rows are also bound by
  // the form checks above, so a new wording has to satisfy both. German is not compared here.
  it.each([
    ['uiBuildingShips', '<<1>> building:'],
    ['uiBuildingLevelRequired', '<<1>> Level <<2>> required!'],
    ['uiBuildingInProgress', 'Building'],
    ['uiAnomalyExplored', 'Explored'],
    ['uiAnomalyHealthTotal', 'Integrity'],
    ['uiYourBase', 'Your Base'],
    ['uiUpgradeCompleted', 'Level <<1>> Completed: '],
    ['uiCurrentProduction', 'Current Production: <<1>> /h'],
    ['uiWorkersAvailable', 'Workers Available: <<1>>'],
    ['uiGatheringBonus', 'Gathering Bonus: <<1>> %'],
    ['uiBuildTimeReduction', 'Build Time Reduction: <<1>> %'],
    ['uiConsumptionReduction', 'Fleet Consumption: <<1>>%'],
    ['uiSpaceDefense', 'Planetary Defense: <<1>>'],
    ['uiResearchNewAbility', 'Research Ability'],
    ['uiNextResearchAvailable', 'Next Research Available in:'],
    ['uiNoResearchCost', 'Unlocking an Ability is free.'],
    ['uiResearchCost', 'Research Cost:'],
    ['uiChooseAbility', 'Choose Ability to Research'],
    ['uiChooseSpecialization', 'Choose Specialization'],
    ['uiLabLevelRequired', 'Research Level <<1>> required.'],
    ['uiBlueprintRequired', 'No blueprint acquired.'],
    ['uiShipAttackPower', 'Attack Power'],
    ['uiShipCargoSpace', 'Cargo Space'],
    ['uiShipTravelSpeed', 'Travel Speed'],
    ['uiShipFuelConsumptionPerLightyear', 'Fuel Consumption'],
    ['uiShipFoodConsumptionPerHour', 'Food Consumption'],
    ['uiShipWaterConsumptionPerHour', 'Water Consumption'],
    ['uiSpaceExploration', 'Space Exploration'],
    ['uiScanDeepSpace', 'Scan Deep Space'],
    ['uiScannerLoading', 'Scanner recharging:'],
    ['uiScanForNewEvents', 'Perform a scan to identify events and fleet movements in your vicinity.'],
    ['uiDispatchFleet', 'Dispatch Fleet'],
    ['uiExplorationResult', 'Exploration Result'],
    ['uiShowExplorationResult', 'Show Result'],
    ['uiDispatchCost', 'Dispatch Cost:'],
    ['uiTradeResource', 'Trade a Resource:'],
    ['uiTotalCargoSpace', 'Total Cargo Space: <<1>>'],
    ['uiMessageCenter', 'Message Center'],
    ['uiNoRecentMessages', 'There are currently no messages.'],
    ['uiFleetPower', 'Fleet Power'],
    ['uiYouGained', 'You gained:'],
    ['uiYouLost', 'You lost:'],
    ['uiSpaceBattleTakesPlace', 'A battle happens:'],
    ['uiBattleOutcomeDraw', "It's a draw!"],
    ['uiBattleOutcomeWinner', 'You win!'],
    ['uiBattleOutcomeLoser', 'You lose!'],
    ['uiBattleRoundNumber', 'Round: <<1>>'],
    ['uiFlightTimeTarget', 'Time to target'],
    ['uiFlightTimeReturn', 'Return after'],
    ['uiShipsInFleet', 'Ships in this fleet:'],
    ['uiEvent', 'Event'],
    ['uiRecall', 'Recall'],
    ['uiTeleport', 'Teleport'],
    ['uiCurrentCargo', 'Current Cargo:'],
    ['uiPortalCharging', 'Hyperspace-Portal charging:'],
    ['uiMaxResource', 'Max yield: <<1>>'],
    ['uiFleetBattle', 'Fleet Battle'],
    ['uiStartFleetBattle', 'Start Battle'],
    ['uiFleetBattleResult', 'Fleet Battle Result'],
    ['uiNoOpponentsFound', 'No opponents found'],
    ['uiScanForOpponents', 'Scan for Opponents'],
    ['uiRandomFleet', 'No ship data - you will fight a random fleet.'],
    ['uiFleetBattleTactics', 'Battle Tactics'],
    ['uiUseIndividualTactics', 'Use Individual Tactics'],
    ['uiMore', 'More'],
    ['uiCouncilBookedUntil', 'Council active for:'],
    ['uiCouncilNotBooked', 'Council is currently not active.'],
    ['uiBuildingQueue', 'Building Queue'],
    ['uiUnlockBuildingQueue', 'Do you need a building queue?'],
    ['uiOpenCouncilScreen', 'Hire a Council'],
    ['uiRepairCost', 'Repair Cost:'],
    ['uiNewCharacter', 'New Character'],
    ['uiLoadCharacter', 'Load Character'],
    ['uiChangeCharacter', 'Change Character'],
    [
      'uiGatherExplanation',
      'While you are not exploring or going on adventures, you can search the area for small amounts of resources.',
    ],
    ['uiStartGathering', 'Start Gathering'],
    ['uiStopGathering', 'Stop Gathering'],
    ['uiChooseGatheringDuration', 'Choose Duration'],
    [
      'uiWarningStartGathering',
      "Warning: While you are gathering Resources, you can't fight or go on adventures. You can't find Plastics or Microchips in the wilderness.",
    ],
    ['uiWarningStopGathering', 'Warning: If you stop before the timer ends, you will gather a lot less resources.'],
    ['uiGatheringInProgress', 'Gathering'],
    ['uiGatheringComplete', 'Resource Gathering Completed'],
    ['uiGatheringGains', 'You return from an exhausting journey. While exploring the lands, you gathered:'],
    ['uiNoResourcesGathered', 'Despite searching the most remote areas, you found nothing of value.'],
    ['uiGatheringCompleted', 'Gathering Completed!'],
    ['uiChooseItemSet', 'Select Item Set'],
    ['uiSettings', 'Game Settings'],
    ['uiLanguage', 'Set Language'],
    ['uiMusicVolume', 'Music Volume'],
    ['uiEffectVolume', 'Effect Volume'],
    ['uiShowStatusBar', 'Show Device Status Bar'],
    ['uiAlternativeCombatAnimation', 'Alternative Combat Animation'],
    ['uiRefreshAfterSuspend', 'Reload from Background'],
    ['uiLegalInformation', 'Legal Information'],
    ['uiDataPrivacy', 'Data Privacy'],
    ['uiDataPrivacyLinkText', 'Read Data Privacy Declaration (Browser)'],
    ['uiTermsLinkText', 'Read Terms & Conditions (Browser)'],
    ['uiAttribution', 'Attribution'],
    ['uiAttributionEffectsText', 'Effects by various artists under free license. Please check the links below:'],
    ['uiAttributionImagesText', 'All images have been AI generated and are heavily modified.'],
    ['uiImprint', 'Imprint'],
    ['uiVersion', 'Packages & Versions'],
    ['uiGameVersion', 'Game Version'],
    ['uiDatabaseVersion', 'Database Version'],
    ['uiItemVersion', 'Item Version'],
    ['uiAbilityVersion', 'Ability Version'],
    ['uiBuildingVersion', 'Building Version'],
    ['uiCampaignVersion', 'Campaign Version'],
    ['uiTranslationVersion', 'Translation Version'],
    ['uiShopEarnCrate', 'Earn Strange Crystals'],
    ['uiShopEarnCrateDescription', 'Earn 20 strange crystals that you can use for resources, buildings and more.'],
    ['uiShowAd', 'Show Ad!'],
    ['uiResourceBooster', 'Resource Booster'],
    ['uiStatistics', 'Player Statistics'],
    ['uiLeaderboards', 'Leaderboards'],
    ['uiPlayer', 'Player'],
    ['uiStatsGeneral', 'General Statistics'],
    ['uiStatsResources', 'Resources Gathered'],
    ['uiStatsOpponents', 'Opponent Types Killed'],
    ['uiStatsBuildings', 'Building Levels'],
    ['uiRank', 'Rank'],
    ['uiPlayerName', 'Player Name'],
    ['uiPoints', 'Points'],
    ['uiBackupCharacter', 'Backup Character'],
    ['uiLastBackupBefore', 'This character was last updated <<1>> ago.'],
    ['uiBackupNow', 'Backup now'],
    ['uiEnterEmail', 'Enter Email'],
    ['uiEnterPassword', 'Enter Password'],
    ['uiRetypePassword', 'Repeat Password'],
    ['uiPasswordsDoNotMatch', 'Passwords do not match.'],
    ['uiSaveData', 'Save Data'],
    ['uiChangeData', 'Change Data'],
    ['uiDeletePlayer', 'Delete Account'],
    ['uiRestoreCharacters', 'Restore Characters'],
    ['statweaponDamageDealt', 'Weapon Damage Dealt'],
    ['statbattlesWon', 'Battles Won'],
    ['statbattlesLost', 'Battles Lost'],
    ['statbattlesFled', 'Fled from Battles'],
    ['statplayerCharacterLevel', 'Character Level'],
    ['statbuildingLevelSum', 'Total Building Levels'],
    ['statopponentsDefeatedSum', 'Total Opponents Defeated'],
    ['statresourcesGatheredSum', 'Total Resources Gathered'],
    ['statabilityLevelSum', 'Total Ability Levels'],
    ['statplanetsConquered', 'Planets Conquered'],
    ['stattotalShipPower', 'Total Ship Power'],
    ['stathonor', 'Fleet Battle Honor'],
  ])('shows the screen label %s in English as the screens quote it', (key, value) => {
    expect(text(english, key)).toBe(value);
  });
});
