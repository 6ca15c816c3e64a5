/*
 * Checks the English help table for its order, layout, citations and wording, and compares the
 * numbers it states with the rules of the game. Most of those numbers are not written down here:
 * the suite on numbers imports constants or runs the game's own functions with extreme input, then
 * builds the sentence fragment the help must contain. A changed rule therefore fails the text that
 * still states the old value. Names of the interface come from the English rows where these exist,
 * with a planned name otherwise. The control texts and the topic texts are told apart by their
 * place in the key manifest.
 */
import { describe, expect, it } from 'vitest';
import { Character } from '../classes/Character';
import { Environment } from '../classes/Environment';
import { ARMOR_FLOOR_SHARE } from '../classes/combat/combatActions';
import { getResistanceFactor } from '../classes/combat/impacts';
import { ItemEffectType } from '../classes/itemEnums';
import { CharacterFixture, catalogueBuilding } from '../classes/playerCharacter/baseCharacter.fixture';
import { MAX_NEW_EVENTS } from '../classes/playerCharacter/deepSpaceScan';
import { STAT_POINTS_PER_LEVEL, getAbilityPointPrice } from '../classes/playerCharacter/experience';
import { getShipBuildTimeReduction } from '../classes/playerCharacter/modifiers';
import { getExperienceBonus, getResearchTimeModifier } from '../classes/playerCharacter/progressModifiers';
import type { ProgressAbility } from '../classes/playerCharacter/shape';
import {
  AbilityType,
  BuildingType,
  HumanoidRoles,
  ROLE_SPECIALIZATION,
  appConstants,
  helpScreenData,
  itemRarityOrder,
  spaceshipOrder,
} from '../constants';
import { TEST_EPOCH } from '../testing/platform';
import { MAX_ROUNDS } from '../utils/fleetCombat';
import { MIN_REPAIR_SHARE, PIRATE_PLUNDER } from '../utils/scanEventResolution';
import { SHORT_WINDOW_MS } from '../utils/serverClient';
import { general_EN, generalTables_EN } from './en/general';
import { helpTitleKeys, labelledLines, lookupIn, textsByKey } from './helpTexts.fixture';
import { keyManifest_EN } from './keyManifest.fixture';
import { placeholderNumbers } from './validators';
import { adjustPirateAttackRisk } from '../classes/environmentRules';

const english = textsByKey(general_EN);
const help = textsByKey(generalTables_EN.help);
const helpText = lookupIn(help);
/**
 * Cut from the manifest and not from the table, so the two groups stay as planned even when the
 * table itself is out of order.
 */
const controlKeys = keyManifest_EN.help.slice(0, 20);
const topicKeys = keyManifest_EN.help.slice(20);

/**
 * The English text of a key as the collection holds it now. A table that is not written yet
 * leaves the name the interface is to show; once the table is there, its own text counts.
 */
const shownAs = (key: string, planned: string) => english.get(key) ?? planned;

/**
 * What remains after the titles are the introductions and the section texts, the ones that may run
 * over several lines.
 */
const textKeys = topicKeys.filter((key) => !helpTitleKeys.includes(key));
/**
 * The index is the number itself, so the list must start at zero and have no gap. It ends at
 * seven, the highest count looked up here; a larger one would give undefined.
 */
const numberWords = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven'];
/**
 * Turns a share into a percentage with at most two decimals: 0.9975 becomes 9975 and then 99.75.
 * Rounding before the division also removes the tiny errors of floating point that would otherwise
 * show up in the expected sentence.
 */
const hundredths = (value: number) => Math.round(value * 10000) / 100;

describe('the English help table', () => {
  it('holds the control texts, then the topic titles, introductions and sections, in manifest order', () => {
    // With 20 control keys first, the 22 topic titles take places 20 to 41 of the manifest and the
    // 22 introductions places 42 to 63, which leaves 120 keys for the sections. A new topic
    // changes this total and both bounds of 22 below.
    expect(keyManifest_EN.help.length).toBe(184);
    expect([...help.keys()]).toEqual(keyManifest_EN.help);
    expect(topicKeys.slice(0, 22)).toEqual(helpScreenData.map((entry) => entry.topic));
    expect(topicKeys.slice(22, 44)).toEqual(helpScreenData.map((entry) => entry.introduction));
    expect(
      topicKeys.slice(44).every((key, index) => key.startsWith(index % 2 ? 'helpSectionText' : 'helpSectionTitle')),
    );
  });

  it('has a text for every key of the help topics', () => {
    // A section used by two topics appears twice in this list, which does no harm because each key
    // is only looked up.
    const keys = helpScreenData.flatMap((entry) => [
      entry.topic,
      entry.introduction,
      ...entry.sections.flatMap((section) => [section.title, section.text]),
    ]);
    expect(keys.filter((key) => !help.has(key))).toEqual([]);
  });

  it('titles every topic as the help screen headline names it', () => {
    // The record is keyed by topic, so this test judges only the wording; the order of the topics
    // is settled in the manifest test above.
    const titles = Object.fromEntries(helpScreenData.map((entry) => [entry.topic, helpText(entry.topic)]));
    expect(titles).toEqual({
      helpTopicCampaignScreen: 'Campaigns',
      helpTopicPersonalCombat: 'Combat',
      helpTopicPersonalCombatResolve: 'Combat Resolve',
      helpTopicDispatchFleet: 'Fleet Dispatch',
      helpTopicFleetBattle: 'Fleet Battle',
      helpTopicSpaceExploration: 'Space Exploration',
      helpTopicSpaceExplorationResolve: 'Exploration Resolve',
      helpTopicBaseManagement: 'Base Management',
      helpTopicCharacterDetailScreen: 'Character Details',
      helpTopicCraftingScreen: 'Crafting',
      helpTopicCreateCharacter: 'Character Creation',
      helpTopicFleetManagement: 'Fleet Management',
      helpTopicInventoryScreen: 'Inventory',
      helpTopicResearchScreen: 'Research',
      helpTopicStorageChestScreen: 'Storage Chest',
      helpTopicAchievementScreen: 'Achievements',
      helpTopicBackupCharacterScreen: 'Character Backup',
      helpTopicMessageScreen: 'Message Center',
      helpTopicRestoreCharacterScreen: 'Character Restoration',
      helpTopicStatisticsScreen: 'Statistics',
      helpTopicOpeningScreen: 'Opening Screen',
      helpTopicOverviewScreen: 'Overview',
    });
  });

  it('keeps every title a heading of one to four words without a full stop', () => {
    // Without its parentheses "Attack (Primary and Secondary Weapon)" has five words, one more
    // than the pattern allows, so it lands in this list. The check on the next lines pins its
    // exact wording.
    const bad = helpTitleKeys.filter((key) => !/^[^\s.]+( [^\s.]+){0,3}$/.test(helpText(key).replace(/\(|\)/g, '')));
    // The attack section names both weapons in parentheses and stands as the one longer title.
    expect(bad).toEqual(['helpSectionTitlePersonalAttack']);
    expect(helpText('helpSectionTitlePersonalAttack')).toMatch(/^Attack \(Primary and Secondary Weapon\)$/);
  });

  it('writes the topic texts as lines of prose, each a paragraph of its own', () => {
    const lineCounts: Record<string, number> = {
      helpSectionTextPrerequisites: 2,
      helpSectionTextPersonalAttack: 2,
      helpSectionTextAmmunition: 2,
      helpSectionTextResistances: 3,
      helpSectionTextArmorShield: 2,
      helpSectionTextAbilities: 3,
      helpIntroductionFleetBattle: 2,
      helpSectionTextScan: 2,
      helpSectionTextFleetRetrieval: 2,
      helpIntroductionBaseManagement: 2,
      helpSectionTextSpeedUpBuilding: 3,
      helpSectionTextCharacterDetails: 6,
      helpSectionTextCraftingCost: 2,
      helpSectionTextShipBlueprints: 2,
      helpSectionTextShipBuildTime: 2,
      helpSectionTextEquipmentTypes: 2,
      helpSectionTextComparison: 2,
      helpSectionTextInventoryStorageChest: 2,
      helpSectionTextItemSet: 2,
      helpSectionTextInventoryOptions: 2,
      helpIntroductionResearchScreen: 2,
      helpSectionTextSpecialization: 2,
      helpSectionTextActivePassive: 2,
      helpIntroductionStorageChestScreen: 2,
      helpIntroductionAchievementScreen: 2,
      helpSectionTextMarkings: 3,
      helpIntroductionOpeningScreen: 2,
      helpIntroductionOverviewScreen: 6,
      helpSectionTextOverviewPirates: 3,
      helpSectionTextOverviewAnomaly: 3,
    };
    const found = Object.fromEntries(textKeys.map((key) => [key, helpText(key).split('\n').length]));
    // A text missing from lineCounts must be a single line. Adding a line break to any
    // introduction or section text therefore calls for an entry above, and taking one out calls
    // for a change there.
    const expected = Object.fromEntries(textKeys.map((key) => [key, lineCounts[key] ?? 1]));
    expect(found).toEqual(expected);
    // Blank lines, "<<" and lines that open with a dash or an asterisk are refused. The m flag
    // lets ^ match at the start of each line and not just at the start of the text.
    expect(topicKeys.filter((key) => /\n\n|<<|^\s*[-*] /m.test(helpText(key)))).toEqual([]);
    expect(helpTitleKeys.filter((key) => helpText(key).includes('\n'))).toEqual([]);
  });

  it('sets each note and the warning apart on the last line, after a label word and a colon', () => {
    // The record must match in full, so a labelled line in any other topic text fails until it is
    // listed here.
    expect(labelledLines(topicKeys, helpText)).toEqual({
      helpIntroductionStorageChestScreen: 'Note',
      helpSectionTextScan: 'Note',
      helpSectionTextComparison: 'Note',
      helpSectionTextInventoryStorageChest: 'Note',
      helpSectionTextActivePassive: 'Note',
      helpIntroductionOpeningScreen: 'Warning',
    });
  });

  it('cites each bracketed thing by the label the interface shows', () => {
    const council = shownAs('uiCouncil', 'Council');
    // When the row is not there, the stat's name is taken from its key: uiStrength gives
    // "Strength".
    const stat = (key: string) => shownAs(key, key.replace(/^ui/, ''));
    const distress = shownAs('scanEventTypeDistressSignal', 'Distress Signal');
    const planetaryBase = shownAs('scanEventTypePlanetaryBase', 'Planetary Base');
    // The row holds the singular and the help speaks of several, so the plural "s" is added to
    // whichever name is in use.
    const crates = `${shownAs('consumableUncommonEngineeringCrate', 'Engineering Crate')}s`;
    const anomaly = shownAs('shipSpaceAnomaly1', 'Anomaly');
    const expected: Record<string, string[]> = {
      helpIntroductionBaseManagement: ['Info'],
      helpIntroductionOverviewScreen: [council],
      helpSectionTextSpeedUpBuilding: [council, 'Crystals', crates],
      helpSectionTextPersonalAttack: [stat('uiStrength')],
      helpSectionTextAbilities: [stat('uiIntelligence')],
      helpSectionTextAmbush: [stat('uiDexterity')],
      helpSectionTextBackpack: [stat('uiStrength')],
      helpSectionTextCharacterDetails: ['uiStrength', 'uiDexterity', 'uiIntelligence', 'uiVitality'].map(stat),
      helpSectionTextDispatch: ['+'],
      helpSectionTextFleetBattleReplay: [shownAs('uiStartBattle', 'Playback Battle')],
      helpSectionTextSpaceExplorationRewards: [distress, planetaryBase],
      helpSectionTextBlueprints: [distress, planetaryBase],
      helpSectionTextShipBlueprints: [distress, planetaryBase],
      helpSectionTextCraftingCost: [anomaly],
      helpSectionTextItemSet: ['Gear'],
      helpSectionTextMarkings: ['green background', 'red background'],
    };
    // Collects the words inside each pair of brackets, in the order of the text, and drops texts
    // that have none. The order within a text matters, because the lists are compared by position.
    const cited = Object.fromEntries(
      [...help.entries()]
        .map(([key, text]) => [key, [...text.matchAll(/\[([^\]]*)\]/g)].map((match) => match[1])] as const)
        .filter(([, words]) => words.length > 0),
    );
    expect(cited).toEqual(expected);
    // The sixteen texts listed above add up to 25: ten with one citation, four with two, one with
    // three and one with four. A citation added on purpose has to raise this figure as well.
    expect(Object.values(cited).flat()).toHaveLength(25);
  });

  it('writes "%" right after its number, with one fraction and one thousands group in all', () => {
    const texts = [...help.entries()];
    // Finds a "%" at the very start or after anything but a digit, so "50 %" would fail and "50%"
    // passes.
    expect(texts.filter(([, text]) => /(^|[^\d])%/.test(text)).map(([key]) => key)).toEqual([]);
    // One text alone may hold a decimal point between digits, and the check after it does the same
    // for the thousands comma. A second such number anywhere in the help has to be added to these
    // lists.
    expect(texts.filter(([, text]) => /\d\.\d/.test(text)).map(([key]) => key)).toEqual([
      'helpSectionTextShipBuildTime',
    ]);
    expect(texts.filter(([, text]) => /\d,\d/.test(text)).map(([key]) => key)).toEqual(['helpSectionTextHonor']);
  });

  it('hides a name behind asterisks only in the markings text', () => {
    expect([...help.entries()].filter(([, text]) => text.includes('*')).map(([key]) => key)).toEqual([
      'helpSectionTextMarkings',
    ]);
    expect(helpText('helpSectionTextMarkings')).toContain('(**)');
  });

  it('names the game in the three introductions that speak of it', () => {
    expect([...help.entries()].filter(([, text]) => text.includes('Kelvaro')).map(([key]) => key)).toEqual([
      'helpIntroductionBackupCharacterScreen',
      'helpIntroductionMessageScreen',
      'helpIntroductionOverviewScreen',
    ]);
  });

  it('lists the ship classes in their display order without the class word', () => {
    // The planned name is cut from the key: a key of the form shipXClass gives "X Class", and the
    // second replacement leaves "X". A name from the table loses its " Class" in the same way.
    const names = spaceshipOrder.map((type) =>
      shownAs(type, type.replace(/^ship(\w+)Class$/, '$1 Class')).replace(/ Class$/, ''),
    );
    expect(names).toHaveLength(7);
    const text = helpText('helpSectionTextShipBlueprints');
    expect(text).toContain(
      `${numberWords[names.length]} ship classes: ${names.slice(0, -1).join(', ')} and ${names.at(-1)}.`,
    );
    // Case matters here: the lower-case "classes" of the sentence itself is allowed.
    expect(text).not.toMatch(/Class\b/);
  });
});

describe('the numbers the help states', () => {
  // Everything but the type is fixed, with no points invested yet, so two prices for the same
  // character can differ only through the type.
  function ability(type: AbilityType): ProgressAbility {
    return {
      id: 'abilityTest',
      type,
      level: 1,
      pointsInvested: 0,
      hasBeenResearched: true,
      researchLabLevel: 1,
      isActiveAbility: true,
      isCombatAbility: true,
    };
  }

  // An input far beyond normal play, which drives a capped rule to its limit. The limit can then
  // be read from the result instead of being copied here.
  const strongest = Number.MAX_SAFE_INTEGER;
  // The method runs on a bare object that has only a strength. The cast hides this from the type
  // checker, so a further field read by the method would be undefined here and the object would
  // need it too.
  const backpackLimit = Character.prototype.getFullBackpackSpace.call({ strength: strongest } as Character);
  // The default statistics are spread in first, so honor is the one value that varies. The callers
  // subtract the result for 0 honor, which leaves just the share that honor adds.
  const experienceWithHonor = (honor: number) =>
    getExperienceBonus(new CharacterFixture({ statistics: { ...new CharacterFixture().statistics, honor } }));
  // A shipyard of level 10000 and a huge negative item effect together push the build time to its
  // lowest share. The help states the reduction, so the row below takes it from 1: a floor of
  // 0.0025 would read as 99.75%.
  const shipBuildFloor = getShipBuildTimeReduction(
    new CharacterFixture({
      buildings: [catalogueBuilding(BuildingType.SHIPYARD, [{ level: 10000, completed: TEST_EPOCH - 1 }])],
      itemEffects: { [ItemEffectType.SHIPBUILDTIME]: -strongest },
    }),
  );
  const researchFloor = getResearchTimeModifier(
    new CharacterFixture({ itemEffects: { [ItemEffectType.ABILITYRESEARCHTIME]: -strongest } }),
  );
  // The resistance at which an element stops doing damage; beyond it, it heals.
  const immunity = [...Array(201).keys()].find(
    (resistance) => getResistanceFactor({ resistances: { heat: resistance } } as Character, 'typeHeat') <= 0,
  );
  const soldier = new CharacterFixture({ role: HumanoidRoles.SOLDIER });
  const [specialised] = ROLE_SPECIALIZATION[HumanoidRoles.SOLDIER];
  // Takes the first type outside the soldier's specialisation. ALL is passed over because it
  // stands for no single group, and its price would say nothing about an ordinary one.
  const other = Object.values(AbilityType).find(
    (type) => type !== AbilityType.ALL && !ROLE_SPECIALIZATION[HumanoidRoles.SOLDIER].includes(type),
  );
  // A Set keeps each size once, so it ends with a single member when all the roles compared have
  // equally many groups. NONE is left out, as the sentence is about characters with a role.
  const groupSizes = new Set(
    Object.entries(ROLE_SPECIALIZATION)
      .filter(([role]) => role !== HumanoidRoles.NONE)
      .map(([, types]) => types.length),
  );
  const environment = new Environment({ pirateAttackRisk: 0 });
  // The function changes the environment it is given, so the row below reads the risk from the
  // object afterwards. This line has to run before the table is built.
  adjustPirateAttackRisk(environment, 1000);

  // The fragments are built while the tests are collected, so the values above must be ready by
  // then. Units are converted to those of the prose: milliseconds are divided by 60000 for minutes
  // and by 3600000 for hours. The loss of honor is negated before it picks a number word, so -1
  // gives "one". The en-US format adds the thousands comma, so 10000 becomes "10,000". Punctuation
  // after a number keeps it from matching the start of a longer one.
  it.each([
    ['helpIntroductionStorageChestScreen', `to ${appConstants.maximumStorageSpace} slots`],
    ['helpIntroductionStatisticsScreen', `up to ${SHORT_WINDOW_MS / 60000} minutes`],
    ['helpSectionTextResistances', `above ${appConstants.maxNaturalResistance}%`],
    ['helpSectionTextResistances', `beyond ${immunity}%`],
    ['helpSectionTextArmorShield', `at most ${hundredths(1 - ARMOR_FLOOR_SHARE)}% of it`],
    ['helpSectionTextBackpack', `up to ${backpackLimit}.`],
    ['helpSectionTextCharacterDetails', `up to ${backpackLimit} slots`],
    ['helpSectionTextCharacterDetails', `distribute ${STAT_POINTS_PER_LEVEL} points`],
    ['helpSectionTextHonor', `gives you ${appConstants.pvpHonor.win} honor points`],
    ['helpSectionTextHonor', `takes ${numberWords[-appConstants.pvpHonor.loss]} point`],
    ['helpSectionTextHonor', `${hundredths(experienceWithHonor(1) - experienceWithHonor(0))}% more experience`],
    [
      'helpSectionTextHonor',
      `up to ${hundredths(experienceWithHonor(strongest) - experienceWithHonor(0)).toLocaleString('en-US')}%.`,
    ],
    // A scan brings one event more than the observatory grants.
    ['helpSectionTextScan', `up to ${1 + MAX_NEW_EVENTS},`],
    ['helpSectionTextFleetBattleReplay', `at most ${MAX_ROUNDS} rounds`],
    ['helpSectionTextShipRepair', `at least ${hundredths(MIN_REPAIR_SHARE)}%`],
    ['helpSectionTextShipBlueprints', `${numberWords[spaceshipOrder.length]} ship classes`],
    ['helpSectionTextShipBuildTime', `at most ${hundredths(1 - shipBuildFloor)}% in all`],
    ['helpSectionTextEquipmentTypes', `${itemRarityOrder.length} rarities`],
    ['helpSectionTextItemSet', `up to ${appConstants.maxItemSetNumber} full`],
    ['helpSectionTextRechargeTime', `${appConstants.abilityResearchTime / 3600000} hours at first`],
    ['helpSectionTextRechargeTime', `at most ${hundredths(1 - researchFloor)}%.`],
    ['helpSectionTextSpecialization', `choose ${numberWords[[...groupSizes][0] ?? 0]} ability groups`],
    [
      'helpSectionTextSpecialization',
      `costs ${getAbilityPointPrice(soldier, ability(specialised!))} ability point instead of ${getAbilityPointPrice(soldier, ability(other!))}`,
    ],
    ['helpSectionTextOverviewPirates', `At ${environment.pirateAttackRisk}% they attack`],
    ['helpSectionTextOverviewPirates', `steal ${hundredths(PIRATE_PLUNDER)}% of`],
    [
      'helpSectionTextOverviewAnomaly',
      `bonus of ${appConstants.anomalyBonusPerDefeat}% to health and to weapon damage`,
    ],
  ])('%s states "%s" as the game has it', (key, fragment) => {
    expect(helpText(key)).toContain(fragment);
  });

  it('derives each number from a rule that gives one value', () => {
    // A single size makes it sound to take the first member of the set for the sentence. The
    // checks that follow cover values the table uses with "!" or puts straight into a text, where
    // undefined would end up in the fragment.
    expect(groupSizes.size).toBe(1);
    expect(specialised).toBeDefined();
    expect(other).toBeDefined();
    expect(immunity).toBeDefined();
  });

  // These rules live in the screens and on the game server, which the texts state as they stand.
  it.each([
    ['helpSectionTextDispatch', '100, 1000 or all'],
    ['helpSectionTextOpponents', 'offered 5 opponents'],
    ['helpSectionTextOpponents', 'After all 5'],
    ['helpSectionTextFleetRetrieval', '50% of their build cost'],
    ['helpSectionTextShipRepair', 'at most 90%'],
    ['helpSectionTextBlueprints', 'is 10%; it rises by 1% with every miss and falls back to 10%'],
    ['helpSectionTextShipBlueprints', 'is 10%; it rises by 1% with every miss and falls back to 10%'],
    ['helpSectionTextSpecialization', 'Research Lab level 5'],
    ['helpSectionTextOverviewPirates', 'arrive 4 hours later'],
  ])('%s states "%s"', (key, fragment) => {
    // These fragments are written out by hand, so a change to one of the rules has to be carried
    // into both the help text and this table.
    expect(helpText(key)).toContain(fragment);
  });
});

describe('the English control help', () => {
  it.each([
    ['helpAbilitySelectorAll', 1, 1],
    ['helpAbilitySelectorCombat', 1, 1],
    ['helpAbilitySelectorMedical', 1, 1],
    ['helpAbilitySelectorSocial', 1, 1],
    ['helpAbilitySelectorScientific', 1, 1],
    ['helpAbilitySelectorTechnical', 1, 1],
    ['helpDeleteCharacter', 1, 1],
    ['helpReloadWeapon', 1, 2],
    ['helpUnequipItem', 1, 2],
    ['helpStatStrength', 1, 2],
    ['helpStatDexterity', 1, 2],
    ['helpStatIntelligence', 1, 2],
    ['helpStatVitality', 1, 2],
    ['helpUseItem', 2, 1],
    ['helpEquipItem', 2, 1],
    ['helpDiscardItem', 3, 1],
    ['helpUpgradeItem', 1, 1],
    ['helpMoveToChestItem', 2, 1],
    ['helpMoveToBackpackItem', 1, 1],
    ['helpCharacterWorldSelect', 1, 1],
  ])('writes %s in %i paragraph(s) of %i line(s)', (key, paragraphs, lines) => {
    // Blank lines part the paragraphs and single breaks the lines, so each number in the result is
    // the line count of one paragraph.
    const found = helpText(key)
      .split('\n\n')
      .map((paragraph) => paragraph.split('\n').length);
    // The third column counts only for texts of one paragraph: 1 and 2 expect [2]. With more
    // paragraphs each must be a single line, so 3 and 1 expect [1, 1, 1].
    expect(found).toEqual([...Array(paragraphs).keys()].map(() => (paragraphs === 1 ? lines : 1)));
  });

  it('holds the twenty control texts first, with no brackets and no placeholders', () => {
    expect(controlKeys).toHaveLength(20);
    expect(controlKeys.filter((key) => /[[\]]/.test(helpText(key)))).toEqual([]);
    expect(controlKeys.filter((key) => placeholderNumbers(helpText(key)).length > 0)).toEqual([]);
  });

  it('ends the discard and chest texts with a warning paragraph in capitals', () => {
    const warned = controlKeys.filter((key) => /WARNING/.test(helpText(key)));
    expect(warned).toEqual(['helpDiscardItem', 'helpMoveToChestItem']);
    // The warning must be the last paragraph and open with the label, a colon, a space and some
    // text.
    for (const key of warned) expect(helpText(key).split('\n\n').at(-1)).toMatch(/^WARNING: \S/);
  });

  it('names the ability types of the filter buttons as the types table does', () => {
    const filters: [string, AbilityType][] = [
      ['helpAbilitySelectorCombat', AbilityType.COMBAT],
      ['helpAbilitySelectorMedical', AbilityType.MEDICAL],
      ['helpAbilitySelectorSocial', AbilityType.SOCIAL],
      ['helpAbilitySelectorScientific', AbilityType.SCIENTIFIC],
      ['helpAbilitySelectorTechnical', AbilityType.TECHNICAL],
    ];
    for (const [key, type] of filters) {
      // The space before and the full stop after the name make it the last word of a sentence,
      // which a loose mention elsewhere would not satisfy.
      expect(helpText(key)).toContain(` ${shownAs(type, type.replace(/^type/, ''))}.`);
    }
    // The button for all types has no type to name, so its wording is checked on its own.
    expect(helpText('helpAbilitySelectorAll')).toMatch(/every ability/);
  });

  it.each([
    ['helpStatStrength', 'uiStrength', 'specialOverpower'],
    ['helpStatDexterity', 'uiDexterity', 'specialConfuse'],
    ['helpStatIntelligence', 'uiIntelligence', 'specialOutsmart'],
    ['helpStatVitality', 'uiVitality', 'specialOutlast'],
  ])('lets %s name its stat and the special action it may unlock', (key, statKey, actionKey) => {
    // The two lines have separate tasks: the first tells what the stat does, the second which
    // action it may unlock. A swap of the lines fails.
    const [effects, unlock] = helpText(key).split('\n');
    // The stat is read without a planned name, so a missing row would make this look for
    // "undefined points" and fail.
    expect(effects).toContain(`${english.get(statKey)} points`);
    expect(effects).toContain(`${english.get(statKey)} checks`);
    // The action must close the line, right before its full stop. The backslash is doubled because
    // the pattern is built from a string.
    expect(unlock).toMatch(new RegExp(` ${shownAs(actionKey, actionKey.replace(/^special/, ''))}\\.$`));
  });
});
