/*
 * Checks the English and German alert and message texts in three ways: the form of the raw rows,
 * the numbers they state against the constants of the rules, and the finished lines that
 * AppSettings builds from them. The raw checks read the imported tables through `rowsOf` and
 * `textOf`. The last block instead builds one settings object per language from all general tables
 * plus a few cited keys, and looks the texts up through `t`. The first block holds both languages
 * to nearly the same expectations, so a text reworded in one must keep the placeholders and line
 * layout it shares with the other.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings, type MessagePart } from '../classes/AppSettings';
import { STORAGE_CHEST_STEP } from '../classes/StorageChest';
import { appConstants } from '../constants';
import { PIRATE_PLUNDER } from '../utils/scanEventResolution';
import { generalTables_EN } from './en/general';
import { generalTables_DE } from './de/general';
import { keyManifest_DE, keyManifest_EN } from './keyManifest.fixture';
import { placeholderSignatures } from './validators';
import type { TranslationRow } from './types';

const languages = [
  { languageKey: 'en', tables: generalTables_EN, manifest: keyManifest_EN },
  { languageKey: 'de', tables: generalTables_DE, manifest: keyManifest_DE },
] as const;

/**
 * Any key other than 'en' gets the German tables. Alerts come before messages, and the checks that
 * compare lists of keys without sorting rely on that order.
 */
const rowsOf = (languageKey: string): TranslationRow[] => {
  const tables = languageKey === 'en' ? generalTables_EN : generalTables_DE;
  return [...tables.alerts, ...tables.messages];
};
const textOf = (languageKey: string, key: string): string => {
  const row = rowsOf(languageKey).find((candidate) => candidate.stringKey === key);
  // Throwing names the missing key and language. It also keeps a negative check, such as the one
  // for a text without "Punkte", from passing because there is no text at all.
  if (!row) throw new Error(`no row ${key} in ${languageKey}`);
  return row.stringValue;
};
/**
 * Only a blank line separates paragraphs; a single line break stays inside one. "a\nb\n\nc" gives
 * "a\nb" and "c".
 */
const paragraphs = (text: string) => text.split('\n\n');

describe.each(languages)('the $languageKey alerts and messages', ({ languageKey, tables, manifest }) => {
  it('hold every key of their lists, in list order', () => {
    // The arrays must match in length and order, so a missing, extra, doubled or moved key fails
    // here. A new text needs its key at the same place in the manifest of each language.
    expect(tables.alerts.map((row) => row.stringKey)).toEqual(manifest.alerts);
    expect(tables.messages.map((row) => row.stringKey)).toEqual(manifest.messages);
  });

  // The highest placeholder of every text that has any; validators already check they run 1, 2, ...
  const signatures: Record<string, number> = {
    alertDeleteCharacter: 2,
    alertVeryRareItem: 1,
    alertRecallFleet: 2,
    alertBuildWithCrystals: 1,
    alertScanWithCrystals: 1,
    alertDeletePlayer: 1,
    alertRespecCrystals: 1,
    alertUpgradeStorageChestSpace: 1,
    alertBookCouncil: 2,
    msgUsedAbility: 2,
    msgHasHealed: 2,
    msgLostHealth: 2,
    msgShieldToStrong: 4,
    msgHit: 3,
    msgHitDamage: 1,
    msgAbsorb: 2,
    msgHitMiss: 1,
    msgReload: 2,
    msgRaised: 3,
    msgReduced: 3,
    msgAmmoMissing: 1,
    msgOpponentFled: 1,
    msgOpponentDied: 1,
    msgAttacker: 1,
    msgUse: 1,
    msgEquip: 1,
    msgDiscard: 1,
    msgRoleAcquired: 1,
    msgRaisedValueToNormal: 2,
    msgReducedValueToNormal: 2,
    msgCharactersRestoredSuccess: 1,
    msgCharactersRestoredFailure: 1,
    msgItemSetChanged: 1,
    msgChooseSymbolForSet: 1,
  };

  it('give each text exactly the placeholders its callers fill', () => {
    // The whole record is compared: a text that gains its first placeholder needs an entry above,
    // and one that loses its last must leave the list.
    expect(placeholderSignatures(rowsOf(languageKey))).toEqual(signatures);
  });

  it('ask one question in every alert', () => {
    // The filter keeps the rows that break the rule, so a failure prints their keys. Exactly one
    // question mark splits a text into two parts: "Sure?" gives "Sure" and "", a text without one
    // gives a single part, and two marks give three.
    const questions = tables.alerts.filter((row) => row.stringValue.split('?').length !== 2);
    expect(questions.map((row) => row.stringKey)).toEqual([]);
  });

  it('have no empty value and none that ends with a blank', () => {
    // The empty text needs its own test because the pattern wants at least one character. `\s`
    // also catches a line break left at the end.
    expect(rowsOf(languageKey).filter((row) => row.stringValue === '' || /\s$/.test(row.stringValue))).toEqual([]);
  });

  it.each(['msgAdventureCompletedTreasure', 'msgResourceBoosterText', 'msgChooseSymbolForSet'])(
    'end %s with a colon, since a list follows',
    (key) => {
      expect(textOf(languageKey, key)).toMatch(/\S:$/);
    },
  );

  it.each([
    ['msgUse', 1],
    ['msgEquip', 1],
    ['msgDiscard', 1],
    ['msgAttacker', 1],
    ['msgAmmoMissing', 1],
  ])('end %s with a label, a colon and its last placeholder', (key, last) => {
    // The number goes into the pattern, so 1 demands an ending like "label: <<1>>". A letter must
    // stand directly before the colon, which rules out a blank or another placeholder there.
    expect(textOf(languageKey, key)).toMatch(new RegExp(`[A-Za-zäöüß]: <<${last}>>$`));
  });

  // Each listed text as paragraphs, with the number of lines of each paragraph; all others are one line.
  const layout: Record<string, number[]> = {
    alertRecallFleet: [1, 1, 1],
    alertRestoreCharacters: [1, 1],
    alertRespecCrystals: [1, 1],
    alertRespecFree: [1, 1],
    alertDeletePlayer: [2],
    msgResourceBoosterFailure: [1, 1],
    msgPirateDescription: [1, 1],
    msgPirateAttackDescription: [1, 1],
    msgCharactersRestoredSuccess: [1, 1],
    msgNoCharactersFoundToRestore: [1, 1],
    msgRestoreCharactersDescription: [1, 1],
    msgUserCreated: [1, 1],
    msgUserNotCreated: [1, 1],
    msgSpaceAnomalyDescription: [1, 1],
    msgCouncilDescription: [1, 5, 1],
    msgBackupDescription: [4],
  };

  it('break lines and paragraphs only where the texts are laid out so', () => {
    // Only texts with a line break enter the record, so an unlisted text that gains one shows up
    // as an extra key. The counts also reveal a stray break: "a\n\nb" gives [1, 1], but "a\n\n\nb"
    // gives [1, 2], because the third break stays with the second paragraph.
    const found = Object.fromEntries(
      rowsOf(languageKey)
        .filter((row) => row.stringValue.includes('\n'))
        .map((row) => [row.stringKey, paragraphs(row.stringValue).map((part) => part.split('\n').length)]),
    );
    expect(found).toEqual(layout);
  });

  it('set the question last where an explanation comes first', () => {
    for (const key of ['alertRestoreCharacters', 'alertRespecCrystals', 'alertRespecFree']) {
      const parts = paragraphs(textOf(languageKey, key));
      // The key is part of the compared array only so that a failure names the text. A text of one
      // paragraph cannot pass, since its first part would also be the one holding the question.
      expect([key, parts[0]?.includes('?'), parts.at(-1)?.endsWith('?')]).toEqual([key, false, true]);
    }
  });

  it('puts the fleet power and the return duration after the recall question, each with its label', () => {
    // A fourth paragraph would go unnoticed here; the layout check above limits this text to
    // three.
    const [question, power, duration] = paragraphs(textOf(languageKey, 'alertRecallFleet'));
    expect(question).toMatch(/\?$/);
    // The label may not contain a colon itself, and nothing may follow the placeholder on its
    // line.
    expect(power).toMatch(/^\S[^:]*: <<1>>$/);
    expect(duration).toMatch(/^\S[^:]*: <<2>>$/);
  });

  it('opens the restore warning with a capitalised warning word', () => {
    expect(textOf(languageKey, 'alertRestoreCharacters')).toMatch(/^[A-ZÄÖÜ]{4,}: /);
  });

  it('lists the council bonuses one per line', () => {
    const bonuses = paragraphs(textOf(languageKey, 'msgCouncilDescription'))[1]?.split('\n') ?? [];
    // Takes the first run of digits of each line, so "-50%" counts as "50". Signs and percent
    // marks are left to the later block that compares this text with the constants.
    expect(bonuses.map((line) => line.match(/\d+/)?.[0])).toEqual(['5', '33', '25', '50', '250']);
  });

  it('brackets only the value a raise, a reduction or (in German) a new role names', () => {
    // Matches either bracket alone, so a text with an unpaired one is listed too.
    const bracketed = rowsOf(languageKey).filter((row) => /[[\]]/.test(row.stringValue));
    const expected =
      languageKey === 'de' ? ['msgRaised', 'msgReduced', 'msgRoleAcquired'] : ['msgRaised', 'msgReduced'];
    // The keys are not sorted, so they must stand in the order of the message table.
    expect(bracketed.map((row) => row.stringKey)).toEqual(expected);
    // Exactly one bracket pair is allowed per text, with nothing but the first placeholder inside
    // it.
    for (const row of bracketed) expect(row.stringValue.match(/\[[^\]]*\]/g)).toEqual(['[<<1>>]']);
  });

  it('names the support address in the four texts that point to it', () => {
    const withAddress = rowsOf(languageKey).filter((row) => row.stringValue.includes('@'));
    // Both lists are sorted, so the position of these rows in the tables does not matter here.
    expect(withAddress.map((row) => row.stringKey).sort()).toEqual(
      [
        'msgCharactersRestoredFailure',
        'msgNoCharactersFoundToRestore',
        'msgRestoreCharactersDescription',
        'msgUserNotCreated',
      ].sort(),
    );
    // A set of size one means that the texts share one spelling of the address. `\S+` also takes
    // punctuation that touches it, so a full stop directly after it in just one text would count
    // as a second address.
    expect(new Set(withAddress.map((row) => row.stringValue.match(/\S+@\S+/)?.[0])).size).toBe(1);
  });

  it('keeps the default character name untranslated', () => {
    expect(textOf(languageKey, 'alertNoCharacterName')).toMatch(/ Player McPlayface\b/);
  });
});

describe('texts that differ by language', () => {
  it('cites the first adventure by its title, in straight double quotes only in German', () => {
    // The blanks belong to the expected text: a quote or full stop touching the English title
    // would fail.
    expect(textOf('en', 'msgNoBuildingBlueprintsAcquired')).toContain(' First Steps ');
    expect(textOf('de', 'msgNoBuildingBlueprintsAcquired')).toContain(' "Erste Schritte" ');
    const quoted = rowsOf('de').filter((row) => row.stringValue.includes('"'));
    expect(quoted.map((row) => row.stringKey)).toEqual(['msgNoBuildingBlueprintsAcquired']);
  });

  it.each(['msgHasHealed', 'msgLostHealth', 'msgAbsorb', 'msgRaised', 'msgReduced'])(
    'follows the German amount of %s with the word for points',
    (key) => {
      // Any digit is accepted because the amount's place differs: the second placeholder in a
      // health loss, the third in a raise.
      expect(textOf('de', key)).toMatch(/<<\d>> Punkte\b/);
    },
  );

  it('names the German hit damage as damage without points', () => {
    expect(textOf('de', 'msgHitDamage')).toMatch(/<<1>> Schaden/);
    expect(textOf('de', 'msgHitDamage')).not.toContain('Punkte');
  });

  it.each(['alertBuildWithCrystals', 'alertScanWithCrystals'])(
    'writes the crystal plural of %s in parentheses',
    (key) => {
      expect(textOf('en', key)).toContain('<<1>> Crystal(s)');
      expect(textOf('de', key)).toContain('<<1>> Kristall(e)');
    },
  );

  // The pattern wants a lower-case letter or a comma before the blank, so a "Sie" that opens a
  // sentence after a full stop is not reported. The endings cover forms such as "Ihr", "Ihre",
  // "Ihrem" and "Ihren".
  it('addresses the German player informally', () => {
    // Inside a sentence a capitalised "Sie" or "Ihr" can only be the formal address.
    const formal = rowsOf('de').filter((row) => /[a-zäöüß,] (Sie|Ihnen|Ihre?[mnrs]?)\b/.test(row.stringValue));
    expect(formal).toEqual([]);
  });
});

describe('numbers of the rules that the texts state', () => {
  // Turns a factor into its change in percent: 1.33 gives 33 and 0.5 gives -50. Rounding removes
  // the floating-point remainder that would otherwise show up in the expected text.
  const percent = (factor: number) => Math.round((factor - 1) * 100);
  const { council } = appConstants;
  // A negative number brings its own minus sign, so only a positive one gets a sign added: 33
  // becomes "+33%", -50 stays "-50%".
  const signed = (value: number) => (value > 0 ? `+${value}%` : `${value}%`);
  // The council multiplies the gathering bonus itself, so its text states the factor as a whole.
  const cases: [string, string[]][] = [
    ['alertUpgradeStorageChestSpace', [` ${STORAGE_CHEST_STEP} `]],
    ['msgUserCreated', [` ${appConstants.backupInterval / 60000} `]],
    ['msgBackupDescription', [` ${appConstants.backupInterval / 60000} `]],
    ['msgPirateDescription', [` ${Math.round(PIRATE_PLUNDER * 100)}% `]],
    ['msgSpaceAnomalyDescription', [`+${appConstants.anomalyBonusPerDefeat}% `]],
    [
      'msgCouncilDescription',
      [
        ` ${council.queuedBuildings} `,
        signed(percent(council.productionFactor)),
        signed(percent(council.speedFactor)),
        signed(percent(council.consumptionFactor)),
        signed(Math.round(council.gatheringFactor * 100)),
      ],
    ],
  ];

  // Each case is run once per language, so the six cases make twelve tests. The title uses only
  // the key and the language; the expected numbers come third.
  it.each(cases.flatMap(([key, numbers]) => ['en', 'de'].map((languageKey) => [key, languageKey, numbers] as const)))(
    '%s (%s) states the current rules',
    (key, languageKey, numbers) => {
      const text = textOf(languageKey, key);
      // The blanks around the plain numbers keep a short one from matching inside a longer one: "
      // 5 " is not found in " 15 ".
      for (const number of numbers) expect(text).toContain(number);
    },
  );

  it('gives the anomaly bonus for both weapon damage and health', () => {
    for (const languageKey of ['en', 'de']) {
      const bonus = `+${appConstants.anomalyBonusPerDefeat}%`;
      // Splitting at the bonus gives three parts only when it occurs exactly twice.
      expect(textOf(languageKey, 'msgSpaceAnomalyDescription').split(bonus)).toHaveLength(3);
    }
  });
});

describe('the values the game quotes', () => {
  it.each([
    ['alertDeleteCharacter', 'Do you really want to delete <<1>> (Level <<2>>)?'],
    ['alertVeryRareItem', 'This item is <<1>>. Are you sure you want to discard it?'],
    ['alertRecallFleet', 'Do you want to recall this fleet?\n\nFleet Power: <<1>>\n\nReturn Duration: <<2>>'],
    ['alertBuildWithCrystals', 'Do you want to finish this building immediately for <<1>> Crystal(s)?'],
    ['alertScanWithCrystals', 'Do you want to scan immediately for <<1>> Crystal(s)?'],
    [
      'alertNoCharacterName',
      'Your character has no name and will be called Player McPlayface. Are you sure you want to continue?',
    ],
    ['alertBookCouncil', 'Do you want to hire a council for (additional) <<1>> days (cost: <<2>> crystals)?'],
    ['msgAmbush', "It's an ambush!"],
    ['msgLostHealth', '<<1>> has lost <<2>> health.'],
    ['msgShieldToStrong', '<<1>> hit <<2>> with <<3>> for <<4>> damage, but its shield was too strong.'],
    ['msgHit', '<<1>> hit <<2>> with <<3>>.'],
    ['msgHitDamage', 'It deals <<1>> health damage.'],
    ['msgAbsorb', '<<1>> absorbs the attack and gets healed for <<2>>.'],
    ['msgHitCritical', 'The attack hits critical.'],
    ['msgHitMiss', '<<1>> missed and did no damage.'],
    ['msgReload', '<<1>> reloaded <<2>>.'],
    ['msgOpponentFled', '<<1>> has fled from combat.'],
    ['msgOpponentDied', '<<1>> has been defeated.'],
    ['msgAttacker', 'You are attacked by: <<1>>'],
    ['msgEquip', 'You equipped: <<1>>'],
    ['msgNoSavedCharacters', 'You have no saved Characters.'],
    ['msgResourceBoosterText', 'Thank you! You are rewarded the following resources:'],
    ['msgRoleAcquired', 'You acquired the role of <<1>>.'],
    ['msgUserDeleted', 'Your account has been deleted successfully.'],
    ['msgUserNotDeleted', 'Your account could not be deleted. Please contact our support.'],
    ['msgItemSetChanged', 'Item-Set <<1>> is now active.'],
    ['msgChooseSymbolForSet', 'Choose a symbol for Set <<1>>:'],
  ])('%s reads as quoted', (key, value) => {
    // The comparison covers the whole text, line breaks included, so rewording one of these
    // English texts means changing its quote here too.
    expect(textOf('en', key)).toBe(value);
  });

  it('gives the German equip message its quoted form', () => {
    expect(textOf('de', 'msgEquip')).toBe('Du rüstest aus: <<1>>');
  });
});

// Keys of other tables, for the lines that cite them; a landed row of the same key comes first and wins.
const citedKeys: Record<'en' | 'de', TranslationRow[]> = {
  en: [
    { languageKey: 'en', stringKey: 'weaponPistol', stringValue: 'Pistol' },
    { languageKey: 'en', stringKey: 'raceRat', stringValue: 'Rat' },
  ],
  de: [
    { languageKey: 'de', stringKey: 'weaponPistol', stringValue: 'Pistole' },
    { languageKey: 'de', stringKey: 'raceRat', stringValue: 'Ratte' },
  ],
};

function settingsFor(languageKey: 'en' | 'de'): AppSettings {
  const tables = languageKey === 'en' ? generalTables_EN : generalTables_DE;
  // All general tables go in, not just alerts and messages, because the lines below also look up
  // keys such as "uiOK", "uiStrength" and "typeUnique".
  const rows = [...Object.values(tables).flat(), ...citedKeys[languageKey]];
  return new AppSettings({ language: languageKey, translation: rows });
}

describe.each([
  {
    languageKey: 'en' as const,
    // The rat's name is passed in rather than written out, since a `raceRat` row of the general
    // tables would win over the cited one and may read differently.
    attack: (rat: string) => `Velkor hit ${rat} with Pistol. It deals 1.2K health damage. The attack hits critical.`,
    rare: 'This item is Unique. Are you sure you want to discard it?',
    equip: 'You equipped: Pistol',
    deleteTyped: 'Do you really want to delete Velkor Dran (Level 12)?',
    deleteKeyName: 'Do you really want to delete OK (Level 3)?',
  },
  {
    languageKey: 'de' as const,
    attack: (rat: string) =>
      `Velkor trifft ${rat} mit Pistole. Der Treffer verursacht 1.2K Schaden an der Gesundheit. Ein kritischer Treffer!`,
    rare: 'Dieser Gegenstand ist Einzigartig. Willst du ihn trotzdem wegwerfen?',
    equip: 'Du rüstest aus: Pistole',
    deleteTyped: 'Willst du Velkor Dran (Level 12) wirklich löschen?',
    deleteKeyName: 'Willst du OK (Level 3) wirklich löschen?',
  },
])('shown through the lookup in "$languageKey"', ({ languageKey, attack, rare, equip, deleteTyped, deleteKeyName }) => {
  // Built once while the tests are collected and shared by the block, whose tests only look texts
  // up in it.
  const settings = settingsFor(languageKey);

  it('joins the parts of an attack line with single blanks', () => {
    const line: MessagePart[] = [
      { stringKey: 'msgHit', params: ['Velkor', 'raceRat', 'weaponPistol'] },
      { stringKey: 'msgHitDamage', params: ['1.2K'] },
      { stringKey: 'msgHitCritical' },
    ];
    // Without this check an unresolved key could stand on both sides of the next comparison and
    // still match.
    expect(settings.t('raceRat')).not.toBe('raceRat');
    // Parameters that are keys appear as their texts, while "Velkor" and "1.2K" have no row and
    // appear as given.
    expect(settings.t(line)).toBe(attack(settings.t('raceRat')));
  });

  it('shows the name of the rarity in the rare-item question', () => {
    expect(settings.t('alertVeryRareItem', ['typeUnique'])).toBe(rare);
  });

  it('names the equipped item by its own text', () => {
    expect(settings.t([{ stringKey: 'msgEquip', params: ['weaponPistol'] }])).toBe(equip);
  });

  it('shows a typed name unchanged, unless it happens to be a key', () => {
    expect(settings.t('alertDeleteCharacter', ['Velkor Dran', 12])).toBe(deleteTyped);
    // The typed name "uiOK" is also a key, so the question shows that key's text, "OK", in place
    // of the name.
    expect(settings.t('alertDeleteCharacter', ['uiOK', 3])).toBe(deleteKeyName);
  });

  it('fills an ability line with the stat label in brackets', () => {
    const line = settings.t([
      { stringKey: 'msgUsedAbility', params: ['Velkor', 'abilityNoSuchAbility'] },
      { stringKey: 'msgRaised', params: ['uiStrength', 'Velkor', 5] },
    ]);
    expect(line).toContain(`[${settings.t('uiStrength')}]`);
    expect(line).toContain('abilityNoSuchAbility');
    // Two blanks in a row would point to an empty part or a doubled separator, and "<<" to a
    // placeholder left unfilled.
    expect(line).not.toMatch(/ {2}|<</);
  });
});
