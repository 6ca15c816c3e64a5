/*
 * Checks the names of kinds, units, item effects and abilities in both languages, and the
 * sentences the game composes from them. The first blocks read the tables directly and compare
 * keys, placeholders and wording with the manifests, the combat constants and the word rules. The
 * blocks on effect lines build real items and ability effects, send them through the description
 * functions and translate the result, so they cover code and texts together. The last block asks
 * the other way round: it takes the keys from enums and catalogues and expects a text for them.
 */
import { describe, expect, it } from 'vitest';
import { AbilityEffect } from '../classes/AbilityEffect';
import { AppSettings } from '../classes/AppSettings';
import { OVERPOWERED_FACTOR } from '../classes/combat/combatActions';
import { Item } from '../classes/Item';
import { ItemEffect } from '../classes/ItemEffect';
import {
  ArmorType,
  BeltType,
  BlueprintType,
  BootsType,
  ConsumableType,
  GlovesType,
  GogglesType,
  HelmetType,
  ItemEffectType,
  ModificationType,
  PantsType,
  ShieldType,
  TrinketType,
} from '../classes/itemEnums';
import {
  AbilityEffectType,
  AbilityType,
  CommonType,
  CraftingMaterial,
  DamageType,
  ItemRarity,
  ItemType,
  RaceType,
  ResourceType,
  STAT_SPECIALS,
  STAT_SPECIAL_EFFECTS,
  Units,
  WeaponType,
  enumValues,
} from '../constants';
import { data_Abilities } from '../data/abilities';
import { general_EN, generalTables_EN } from './en/general';
import { general_DE, generalTables_DE } from './de/general';
import { keyManifest_DE, keyManifest_EN } from './keyManifest.fixture';
import { placeholderSignatures } from './validators';
import type { TranslationRow } from './types';
import { getConsumableEffectDescription, getEffectDescription, getEquipEffectDescription } from '../classes/infoBoxes';

const tablesOf = { en: generalTables_EN, de: generalTables_DE } as const;
type Language = keyof typeof tablesOf;
const languages: Language[] = ['en', 'de'];

const valueIn = (rows: TranslationRow[], key: string) => rows.find((row) => row.stringKey === key)?.stringValue;
/**
 * Throws on an absent row, so two failed lookups cannot pass as equal. Buildings are not among its
 * tables; they are read with valueIn, where an absent row is allowed.
 */
const textOf = (language: Language, table: 'types' | 'items' | 'units' | 'abilities', key: string): string => {
  const value = valueIn(tablesOf[language][table], key);
  if (value === undefined) throw new Error(`no row ${key} in ${language} ${table}`);
  return value;
};
/**
 * Holds the rows of a single language, so a text absent in German cannot be answered by its
 * English row.
 */
const settingsFor = (language: Language) =>
  new AppSettings({ language, translation: language === 'en' ? general_EN : general_DE });

// "blueprintTypeShipyard" is a building; the ship kinds go on with a capital.
const isShip = (key: string) => /^blueprintTypeShip[A-Z]/.test(key);
/**
 * This list and the next use the same test, so a blueprint kind lands in exactly one of them.
 */
const shipBlueprints = enumValues(BlueprintType).filter(isShip);
const buildingBlueprints = enumValues(BlueprintType).filter((key) => !isShip(key));

describe.each(languages)('the %s kinds, units, item effects and abilities', (language) => {
  const tables = tablesOf[language];
  const manifest = language === 'en' ? keyManifest_EN : keyManifest_DE;

  it.each(['types', 'units', 'items', 'abilities'] as const)('hold every key of %s in list order', (table) => {
    // Compares the order as well, so rows have to be added at the place the manifest gives them.
    expect(tables[table].map((row) => row.stringKey)).toEqual(manifest[table]);
  });

  it('give the ship kinds of the blueprints no row', () => {
    // Searches the whole collection and not just the types table, so a row filed under another
    // table is found too.
    const keys = new Set((language === 'en' ? general_EN : general_DE).map((row) => row.stringKey));
    // Without the count, an empty list of ship kinds would pass the next check.
    expect(shipBlueprints).toHaveLength(7);
    expect(shipBlueprints.filter((key) => keys.has(key))).toEqual([]);
  });

  it('leave only the unit of no unit empty in the whole collection', () => {
    const empty = (language === 'en' ? general_EN : general_DE).filter((row) => row.stringValue === '');
    // Works in both directions: another empty text fails, and so does filling in or removing the
    // row of unitNone.
    expect(empty.map((row) => row.stringKey)).toEqual(['unitNone']);
  });

  it('keep names free of placeholders and mark-up', () => {
    // The abilities are left out, since their effect sentences do carry placeholders and brackets.
    const marked = [...tables.types, ...tables.units, ...tables.items].filter((row) =>
      /<<|\[|\n/.test(row.stringValue),
    );
    expect(marked).toEqual([]);
  });

  // Leaves the ability names only: the lookahead drops the abilityEffect sentences, and the start
  // of the pattern drops the affected and special rows of the same table.
  const abilityKeys = manifest.abilities.filter((key) => /^ability(?!Effect)/.test(key));

  it('give every opponent twin the name of its player ability', () => {
    // Cuts the five letters of "Enemy" and asks for the rest. A key that merely ends that way,
    // without a counterpart, is no twin and needs a name of its own.
    const twins = abilityKeys.filter((key) => key.endsWith('Enemy') && abilityKeys.includes(key.slice(0, -5)));
    expect(twins).toHaveLength(15);
    for (const twin of twins)
      expect([twin, textOf(language, 'abilities', twin)]).toEqual([
        twin,
        textOf(language, 'abilities', twin.slice(0, -5)),
      ]);
    // Here the player ability itself ends in "Enemy": one ending is cut, which leads to
    // abilityPoisonEnemy and not to abilityPoison.
    expect(twins).toContain('abilityPoisonEnemyEnemy');
  });

  it('give every other ability a name of its own, one to three words', () => {
    const names = abilityKeys.map((key) => textOf(language, 'abilities', key));
    const twins = abilityKeys.filter((key) => key.endsWith('Enemy') && abilityKeys.includes(key.slice(0, -5)));
    // Each twin repeats one name, so the distinct names must number the keys less the twins: 60
    // keys with 15 twins would have to give 45. One more pair of equal names lowers the left side
    // and fails.
    expect(new Set(names).size).toBe(abilityKeys.length - twins.length);
    // A hyphenated name counts as one word, and a double space or one at either end fails.
    expect(names.filter((name) => !/^\S+( \S+){0,2}$/.test(name))).toEqual([]);
  });

  // The highest placeholder of every effect sentence; the names have none.
  const signatures: Record<string, number> = {
    abilityEffectDirectDamage: 2,
    abilityEffectDirectDamageSelf: 2,
    abilityEffectHeal: 1,
    abilityEffectHealSelf: 1,
    abilityEffectOverTime: 2,
    abilityEffectRemaining: 2,
    abilityEffectMaxDamage: 2,
    abilityEffectRaiseSelf: 3,
    abilityEffectRaise: 3,
    abilityEffectPermanentRaise: 3,
    abilityEffectReduceSelf: 3,
    abilityEffectReduce: 3,
    abilityEffectPermanentReduce: 3,
    abilityEffectReduceDamageTaken: 2,
  };

  it('give the effect sentences their placeholders and no other ability text any', () => {
    // The whole object is compared, so a text outside the list that gains a placeholder fails as
    // well as a sentence that loses its highest one.
    expect(placeholderSignatures(tables.abilities)).toEqual(signatures);
  });

  it('frame the damage type of the damage sentences in brackets, and bracket nothing else', () => {
    const bracketed = tables.abilities.filter((row) => row.stringValue.includes('['));
    expect(bracketed.map((row) => row.stringKey)).toEqual([
      'abilityEffectDirectDamage',
      'abilityEffectDirectDamageSelf',
    ]);
    // The pattern returns every bracketed part of the text, so a second pair of brackets would
    // fail even beside a correct one.
    for (const row of bracketed) expect(row.stringValue.match(/\[[^\]]*\]/g)).toEqual(['[<<2>>]']);
  });

  it('open the permanent sentences with the word for passive and a colon', () => {
    const passive = language === 'en' ? 'Passive: ' : 'Passiv: ';
    // Searches all ability rows, so another text that opens with the word fails too. The two keys
    // are expected in table order.
    const opening = tables.abilities.filter((row) => row.stringValue.startsWith(passive));
    expect(opening.map((row) => row.stringKey)).toEqual([
      'abilityEffectPermanentRaise',
      'abilityEffectPermanentReduce',
    ]);
  });

  it('state the special actions with the numbers of the combat rules', () => {
    // Taken from one special action and used for all; the check for 3 inside the loop is what
    // makes that valid.
    const duration = `(${STAT_SPECIAL_EFFECTS.specialOverpower.durationValue})`;
    for (const special of STAT_SPECIALS) {
      expect(STAT_SPECIAL_EFFECTS[special.name].durationValue).toBe(3);
      expect(textOf(language, 'abilities', `${special.name}Description`)).toContain(duration);
    }
    // The constant is a factor and the text shows a percentage, so a factor of 2 is looked for as
    // " 200% ". The blanks keep the figure from matching the end of a longer number.
    expect(textOf(language, 'abilities', 'specialOverpowerDescription')).toContain(` ${OVERPOWERED_FACTOR * 100}% `);
    // This value is a percentage already and goes in without being multiplied.
    expect(textOf(language, 'abilities', 'specialOutlastDescription')).toContain(
      ` ${STAT_SPECIAL_EFFECTS.specialOutlast.value}% `,
    );
  });

  it('show the combat stats with the names of the plain stats', () => {
    for (const stat of ['Strength', 'Dexterity', 'Intelligence', 'Vitality']) {
      expect(textOf(language, 'items', `itemEffectCombat${stat}`)).toBe(textOf(language, 'items', `itemEffect${stat}`));
    }
  });

  it('name the changed stats and the item-effect stats as the stat labels do', () => {
    const settings = settingsFor(language);
    for (const stat of ['Strength', 'Dexterity', 'Intelligence', 'Vitality']) {
      // The keys differ in case: the abilities table writes affectedstrength, while the labels and
      // the item effects keep the capital, as in uiStrength.
      expect(textOf(language, 'abilities', `affected${stat.toLowerCase()}`)).toBe(settings.t(`ui${stat}`));
      expect(textOf(language, 'items', `itemEffect${stat}`)).toBe(settings.t(`ui${stat}`));
    }
  });
});

describe('English type names', () => {
  // These keys are left out of the word rule below and compared with the literal name instead. A
  // new type whose name departs from its key belongs here.
  const exceptions: Record<string, string> = {
    typeNone: 'All',
    typeHumanoid: 'Humanoid Life Form',
    typeAnimal: 'Midsize Animal',
    typeLiquidThrower: 'Special Weapon',
    typeQuestItem: 'Key Item',
    typeMiscellanous: 'Miscellaneous',
    armorTypeProtectiveSuit: 'Protective Suit',
    gogglesTypeInfraredVision: 'Infrared Goggles',
    helmetTypeHat: 'Hat',
    helmetTypeGasMask: 'Gas Mask',
    consumableTypeSupplyCrate: 'Supply Crate',
    consumableTypeCrystal: 'Crystal',
    blueprintTypeSpaceDefense: 'Space Defense',
    blueprintTypeColonizationDepartment: 'Colonization Dept.',
  };
  // Looked up by the part of a key before "Type". Trinkets and blueprints have no entry, so their
  // names consist of the subtype alone, as in "Jewelry".
  const kindWords: Record<string, string> = {
    armor: 'Armor',
    belt: 'Belt',
    boots: 'Boots',
    gloves: 'Gloves',
    pants: 'Pants',
    goggles: 'Goggles',
    helmet: 'Helmet',
    shield: 'Shield',
    mod: 'Implant',
    consumable: 'Item',
  };
  const words = (camel: string) => camel.replace(/(?<=[a-z])(?=[A-Z])/g, ' ');

  /** The name the word rule gives a key: its words, then the word of the item kind where there is one. */
  function ruleName(key: string): string {
    // Has to come first: these keys begin with a small "type", so the split below would not divide
    // them into kind and subtype.
    if (key.startsWith('type')) return words(key.slice(4));
    // armorTypeLight splits into "armor" and "Light" and becomes "Light Armor"; modTypeLimb
    // becomes "Limb Implant". The defaults cover a key without the divider.
    const [kind = '', subtype = ''] = key.split('Type');
    const kindWord = kindWords[kind];
    return kindWord === undefined ? words(subtype) : `${words(subtype)} ${kindWord}`;
  }

  it.each(keyManifest_EN.types.filter((key) => !(key in exceptions)))('%s follows the word rule', (key) => {
    expect(textOf('en', 'types', key)).toBe(ruleName(key));
  });

  it.each(Object.entries(exceptions))('%s reads %s', (key, name) => {
    expect(textOf('en', 'types', key)).toBe(name);
  });
});

describe('type names quoted by the game', () => {
  it.each([
    ['en', 'typeDirectDamage', 'Direct Damage'],
    ['en', 'typeVeryRare', 'Very Rare'],
    ['en', 'armorTypeLight', 'Light Armor'],
    ['en', 'bootsTypeHeavy', 'Heavy Boots'],
    ['en', 'gogglesTypeNightVision', 'Night Vision Goggles'],
    ['en', 'shieldTypePersonal', 'Personal Shield'],
    ['en', 'modTypeSubcutaneous', 'Subcutaneous Implant'],
    ['en', 'modTypeLimb', 'Limb Implant'],
    ['en', 'consumableTypeMedical', 'Medical Item'],
    ['en', 'trinketTypeJewelry', 'Jewelry'],
    ['en', 'typeAll', 'All'],
    ['de', 'typeNone', 'Kein'],
    ['de', 'typeAll', 'Alle'],
    ['de', 'typeTrinket', 'Schmuck'],
    ['de', 'trinketTypeJewelry', 'Schmuck'],
    ['de', 'typeShield', 'Schild'],
    ['de', 'shieldTypePersonal', 'Schild'],
  ] as const)('%s: %s reads %s', (language, key, name) => {
    expect(textOf(language, 'types', key)).toBe(name);
  });

  it.each([
    ['en', ['All']],
    ['de', ['Schild', 'Schmuck']],
  ] as const)('%s shares only the names %j between two kinds', (language, shared) => {
    const names = tablesOf[language].types.map((row) => row.stringValue);
    // Keeps a name from its second occurrence on, so one on two rows is listed once and one on
    // three rows twice. The expected lists have to be in sorted order.
    expect(names.filter((name, index) => names.indexOf(name) !== index).sort()).toEqual(shared);
  });
});

describe('German type names', () => {
  it('puts an inflected adjective before the kind for the light and heavy subtypes', () => {
    const pairs = generalTables_DE.types.filter((row) => /Type(Light|Heavy)$/.test(row.stringKey));
    // Keeps the loop below from passing on an empty or shortened selection.
    expect(pairs).toHaveLength(14);
    for (const row of pairs) {
      const adjective = row.stringKey.endsWith('Light') ? 'Leicht' : 'Schwer';
      // Allows the stem alone or with one of three endings, then exactly one word with a capital:
      // "Schwere Stiefel" would pass, a third word would not.
      expect(row.stringValue).toMatch(new RegExp(`^${adjective}(e|er|es)? [A-ZÄÖÜ]\\S+$`));
    }
  });

  it('joins each implant kind to the word for implant with a hyphen', () => {
    const implants = enumValues(ModificationType).map((key) => textOf('de', 'types', key));
    // The part before the hyphen has to be one plain word, so a second hyphen or a space fails.
    expect(implants.filter((name) => !/^[A-ZÄÖÜ][a-zäöüß]+-Implantat$/.test(name))).toEqual([]);
  });

  it('names three consumable kinds by an adjective before the word for item', () => {
    for (const key of [ConsumableType.MEDICAL, ConsumableType.SCIENTIFIC, ConsumableType.TECHNICAL]) {
      // The adjective has to end in "er", the form that agrees with the noun after it.
      expect(textOf('de', 'types', key)).toMatch(/^[A-ZÄÖÜ][a-zäöüß]+er Gegenstand$/);
    }
  });

  it('names the night vision goggles as a device, without the word for goggles', () => {
    expect(textOf('de', 'types', GogglesType.NIGHTVISION)).not.toMatch(/Brille/);
  });
});

describe.each(languages)('the %s blueprint kinds', (language) => {
  const buildings = tablesOf[language].buildings;
  // Kinds listed here are exempt from the comparison with the building name.
  const differing = new Set(['blueprintTypeSpaceDefense']);

  it('read as the building names, the space defense apart', () => {
    // Compared once the building names are written; until then the key shows.
    const checked = buildingBlueprints.filter((key) => !differing.has(key));
    for (const key of checked) {
      const building = valueIn(buildings, key.replace('blueprintType', 'building'));
      // An absent building row is skipped and does not fail. Where there is one,
      // blueprintTypeShipyard has to read like buildingShipyard; the key on both sides labels a
      // failure.
      if (building !== undefined) expect([key, textOf(language, 'types', key)]).toEqual([key, building]);
    }
    const defense = valueIn(buildings, 'buildingSpaceDefense');
    // Demands the difference, so if the two names ever become the same this fails and shows that
    // the exemption is no longer needed.
    if (defense !== undefined) expect(textOf(language, 'types', 'blueprintTypeSpaceDefense')).not.toBe(defense);
  });

  // The names are written out, since the comparison above only shows that two tables agree and
  // would accept the same wrong text in both.
  it.each(
    language === 'en'
      ? [
          ['blueprintTypeResearchLab', 'Research Lab'],
          ['blueprintTypeShipyard', 'Shipyard'],
          ['blueprintTypeObservatory', 'Observatory'],
        ]
      : [
          ['blueprintTypeResearchLab', 'Forschungslabor'],
          ['blueprintTypeObservatory', 'Observatorium'],
          ['blueprintTypeColonizationDepartment', 'Kolonisierungsabteilung'],
        ],
  )('gives %s the building name %s', (key, name) => {
    expect(textOf(language, 'types', key)).toBe(name);
  });
});

describe('units and the opponent marker', () => {
  // The title prints the texts with %j, in quotes, so the empty text of unitNone stays visible
  // there.
  it.each([
    ['unitSeconds', 'Seconds', 'Sekunden'],
    ['unitPercent', '%', '%'],
    ['unitMinutes', 'Minutes', 'Minuten'],
    ['unitHours', 'Hours', 'Stunden'],
    ['unitDays', 'Days', 'Tage'],
    ['unitMeters', 'Meters', 'Meter'],
    ['unitKilometers', 'Kilometers', 'Kilometer'],
    ['unitTurns', 'Turn(s)', 'Runde(n)'],
    ['unitUses', 'Times', 'Mal'],
    ['unitPoints', 'Points', 'Punkte'],
    ['unitNone', '', ''],
  ])('%s reads %j and %j', (key, english, german) => {
    expect(textOf('en', 'units', key)).toBe(english);
    expect(textOf('de', 'units', key)).toBe(german);
  });

  it('marks an effect on the opponent in parentheses', () => {
    expect(textOf('en', 'items', 'itemEffectTargetOpponent')).toBe('(Opponent)');
    expect(textOf('de', 'items', 'itemEffectTargetOpponent')).toBe('(Gegner)');
  });

  it('names refined metal as precious metal in German', () => {
    expect(textOf('de', 'items', 'refinedMetal')).toBe('Edelmetall');
  });
});

// The production patterns fix only the start, a few words and the closing "1000)", and leave the
// middle open. The German one demands a small letter right after the hours and a form of address,
// "deine", "deiner" or "du", somewhere later.
describe.each([
  {
    language: 'en' as const,
    heat: 'Heat Resistance',
    strength: 'Strength',
    opponent: '(Opponent)',
    production: /^\+12 Hours Of .*\(.*1000\)$/,
  },
  {
    language: 'de' as const,
    heat: 'Hitze-Resistenz',
    strength: 'Stärke',
    opponent: '(Gegner)',
    production: /^\+12 Stunden (?=[a-zäöü])(?=.*\b(deiner?|du)\b).*\(.*1000\)$/,
  },
])('item effect lines in "$language"', ({ language, heat, strength, opponent, production }) => {
  const settings = settingsFor(language);
  // Follows the path of the game: the description function turns the effect into a line of keys
  // and numbers, and the composition replaces the keys. Only the first line is read, as the item
  // has a single effect.
  const equipLine = (type: ItemEffectType, value: number, unit: Units) =>
    settings.translateTextValueComposition(
      getEquipEffectDescription(new Item({ effects: [new ItemEffect({ type, value, unit })] }))[0] ?? '',
    );

  // Covers the three signs: a positive number gains a plus, zero has none and a negative one keeps
  // its minus. Without a unit, a single blank stands between number and name.
  it.each([
    [ItemEffectType.HEATRESISTANCE, 10, Units.PERCENT, `+10 % ${heat}`],
    [ItemEffectType.HEATRESISTANCE, 10, Units.NONE, `+10 ${heat}`],
    [ItemEffectType.STRENGTH, 0, Units.NONE, `0 ${strength}`],
    [ItemEffectType.STRENGTH, -10, Units.POINTS, `-10 ${settings.t(Units.POINTS)} ${strength}`],
  ])('composes %s %d %s as sign, number, unit and name', (type, value, unit, expected) => {
    expect(equipLine(type, value, unit)).toBe(expected);
  });

  it('ends a used effect on the opponent with the marker and one on the user without it', () => {
    const effect = (targetIsSelf: boolean) =>
      new ItemEffect({
        type: ItemEffectType.HEAL,
        value: 5,
        unit: Units.NONE,
        activeOnEquip: false,
        consumeEffect: true,
        targetIsSelf,
      });
    // The lines come back in the order of the effects, opponent first. Blanks at the ends are
    // trimmed before the comparison, so only the spacing inside a line is fixed here.
    const [onOpponent, onUser] = getConsumableEffectDescription(
      new Item({ effects: [effect(false), effect(true)] }),
    ).map((line) => settings.translateTextValueComposition(line).trim());
    expect(onOpponent).toBe(`+5 ${settings.t(ItemEffectType.HEAL)} ${opponent}`);
    expect(onUser).toBe(`+5 ${settings.t(ItemEffectType.HEAL)}`);
  });

  it('reads the supply crate effect as hours of current production', () => {
    expect(equipLine(ItemEffectType.RESOURCES, 12, Units.HOURS)).toMatch(production);
  });

  it('resolves the stored misspelt radiation key and not the correctly spelt one', () => {
    // The enum value and the row share this spelling. Correcting one side alone would put the raw
    // key on the screen.
    expect(ItemEffectType.RADIATIONRESISTANCE).toBe('itemEffectRadidationResistance');
    expect(settings.t('itemEffectRadidationResistance')).toBe(
      textOf(language, 'items', 'itemEffectRadidationResistance'),
    );
    expect(settings.t('itemEffectRadidationResistance')).not.toBe('itemEffectRadidationResistance');
    // The other spelling comes back unchanged, which shows that no second row exists for it.
    expect(settings.t('itemEffectRadiationResistance')).toBe('itemEffectRadiationResistance');
  });
});

// The two blanks after 40 are intended: the unit has a blank on either side, and an empty unit
// leaves both standing.
describe.each([
  { language: 'en' as const, raise: 'Your Strength rises by 15 Points every turn.', none: 'deal 40  damage' },
  { language: 'de' as const, raise: 'Dein Wert Stärke steigt jede Runde um 15 Punkte.', none: 'sicher 40  Schaden' },
])('ability effect sentences in "$language"', ({ language, raise, none }) => {
  const settings = settingsFor(language);
  // Hides the describe of vitest inside this block. The options are spread after the zeros, so a
  // case that lasts can set its own duration and the others get none.
  const describe = (options: ConstructorParameters<typeof AbilityEffect>[0]) =>
    settings.t(
      getEffectDescription(new AbilityEffect({ durationValue: 0, scaleValue: 0, scaleDuration: 0, ...options }), 1),
    );

  it('fill a raise with the stat, the amount and the unit', () => {
    const text = describe({
      type: AbilityEffectType.RAISE,
      affectedValue: 'strength',
      value: 15,
      unit: Units.POINTS,
      targetIsSelf: true,
    });
    expect(text).toBe(raise);
  });

  it('leave the unit place empty for an effect without a unit', () => {
    const text = describe({ type: AbilityEffectType.MAX_DAMAGE, value: 40, unit: Units.NONE, targetIsSelf: true });
    expect(text).toContain(none);
  });

  it('show the damage type by its name in brackets', () => {
    const text = describe({
      type: AbilityEffectType.DIRECT_DAMAGE,
      value: 75,
      damageType: DamageType.HEAT,
      targetIsSelf: false,
    });
    // The number and the bracket are tested as one piece, so a unit or another word between them
    // would fail.
    expect(text).toContain(`75 [${textOf(language, 'types', 'typeHeat')}]`);
  });

  it('add the duration sentence with its unit to an effect that lasts', () => {
    const text = describe({
      type: AbilityEffectType.REDUCE,
      affectedValue: 'dexterity',
      value: 5,
      unit: Units.POINTS,
      durationValue: 2,
      durationUnit: Units.TURNS,
      targetIsSelf: false,
    });
    // Expects a full stop, a further sentence and in it the 2 with its unit. The parentheses of
    // "Turn(s)" are escaped first; unescaped they would form a group and match "Turns" instead.
    expect(text).toMatch(new RegExp(`\\. \\S.* 2 ${settings.t(Units.TURNS).replace(/[()]/g, '\\$&')}`));
    // Placeholders, unit keys or affected keys left in the text would mean that a part was not
    // filled in or translated.
    expect(text).not.toMatch(/<<|unit|affected/);
  });
});

describe.each(languages)('keys the game names, looked up in %s', (language) => {
  const settings = settingsFor(language);
  // The unit of no unit is let through without a lookup, since its text is empty by rule.
  const resolves = (key: string) => key === Units.NONE || settings.t(key) !== key;

  // The property names become the test titles. BlueprintType is absent because its ship kinds have
  // no row; its buildings get a test of their own below.
  const enumerations = {
    DamageType,
    AbilityType,
    AbilityEffectType,
    RaceType,
    ItemType,
    CommonType,
    ItemRarity,
    WeaponType,
    ArmorType,
    BeltType,
    BootsType,
    GlovesType,
    PantsType,
    GogglesType,
    HelmetType,
    ModificationType,
    ShieldType,
    TrinketType,
    ConsumableType,
    ResourceType,
    CraftingMaterial,
    ItemEffectType,
    Units,
  };

  it.each(Object.entries(enumerations))('resolve every value of %s', (_name, enumeration) => {
    expect(enumValues(enumeration as Record<string, string>).filter((key) => !resolves(key))).toEqual([]);
  });

  it('resolve every building kind of the blueprints', () => {
    expect(buildingBlueprints.filter((key) => !resolves(key))).toEqual([]);
  });

  it('resolve every ability of the catalogue', () => {
    // Adding or removing an ability has to change this count too, and an empty catalogue cannot
    // pass the next line.
    expect(data_Abilities).toHaveLength(62);
    expect(data_Abilities.map((ability) => ability.name ?? '').filter((key) => !resolves(key))).toEqual([]);
  });

  it('resolve every changed value an effect can name', () => {
    const fields = ['health', 'shield', 'armor', 'level', 'intelligence', 'dexterity', 'strength', 'vitality'];
    const resistances = ['heat', 'poison', 'cold', 'radiation'];
    const keys = [...fields, ...resistances].map((field) => `affected${field}`);
    expect(keys.filter((key) => !resolves(key))).toEqual([]);
    // The list above is written by hand; this pass reads the fields the catalogue really uses, so
    // a new one without a row is found. Abilities without effects add nothing.
    const catalogueFields = data_Abilities.flatMap((ability) =>
      (ability.effect ?? []).map((e) => e.affectedValue ?? ''),
    );
    expect(catalogueFields.filter((field) => !resolves(`affected${field}`))).toEqual([]);
    // The counter-example: a field without a row comes back as its key, which shows that the
    // checks above are able to fail.
    expect(settings.t('affectedluck')).toBe('affectedluck');
  });

  it('resolve every special action and its explanation', () => {
    const keys = STAT_SPECIALS.flatMap((special) => [special.name, `${special.name}Description`]);
    // Two keys for each of four special actions, the name and its explanation.
    expect(keys).toHaveLength(8);
    expect(keys.filter((key) => !resolves(key))).toEqual([]);
  });
});
