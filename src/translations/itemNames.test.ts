/*
 * Checks the item names of both languages against the key manifests, the item catalogues and the
 * campaign data. The shared checks run once per language, with settings built on the rows of that
 * language alone, so a key without a row comes back as itself and shows up as unresolved. Later
 * blocks pin the names that several items share, then the English names, which follow from the key
 * or from a list of exceptions, then the German ones by patterns and samples. Lookups by table go
 * through textOf, which throws on an absent row.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../classes/AppSettings';
import { data_Campaigns } from '../data/campaigns';
import { data_Blueprints } from '../data/data_Blueprints';
import { data_Consumables } from '../data/data_Consumables';
import { data_Ammunition } from '../data/items/ammunition';
import { data_Armor } from '../data/items/armor';
import { data_Belts } from '../data/items/belts';
import { data_Boots } from '../data/items/boots';
import { data_Gloves } from '../data/items/gloves';
import { data_Goggles } from '../data/items/goggles';
import { data_Helmets } from '../data/items/helmets';
import { data_Modifications } from '../data/items/modifications';
import { data_Pants } from '../data/items/pants';
import { data_Shields } from '../data/items/shields';
import { data_Trinkets } from '../data/items/trinkets';
import { data_Weapons } from '../data/items/weapons';
import { AmmunitionType, ItemRarity, ResourceType, enumValues } from '../constants';
import { general_EN, generalTables_EN } from './en/general';
import { general_DE, generalTables_DE } from './de/general';
import { keyManifest_DE, keyManifest_EN } from './keyManifest.fixture';
import { generalTableNames, type GeneralTableName } from './tables';
import type { TranslationRow } from './types';

const languages = ['en', 'de'] as const;
type Language = (typeof languages)[number];
const tablesOf = { en: generalTables_EN, de: generalTables_DE } as const;
const collectionOf = { en: general_EN, de: general_DE } as const;
const manifestOf = { en: keyManifest_EN, de: keyManifest_DE } as const;
const settingsFor = (language: Language) => new AppSettings({ language, translation: collectionOf[language] });

// The ten equipment tables stand together, from armor up to the items table.
const equipmentTables = generalTableNames.slice(generalTableNames.indexOf('armor'), generalTableNames.indexOf('items'));
/**
 * A table placed between armor and items in generalTableNames joins this list by itself; the four
 * written out here are added by hand.
 */
const itemTables: GeneralTableName[] = [...equipmentTables, 'weapons', 'ammunition', 'consumables', 'blueprints'];

/**
 * The first matching row wins. An empty text comes back as "" and an absent row as undefined, so
 * callers can tell the two apart.
 */
const valueIn = (rows: TranslationRow[], key: string) => rows.find((row) => row.stringKey === key)?.stringValue;
/**
 * Throws with key, language and table in the message, so a misspelt key fails under its own name
 * and two absent rows cannot compare as equal undefined values.
 */
function textOf(language: Language, table: GeneralTableName, key: string): string {
  const value = valueIn(tablesOf[language][table], key);
  if (value === undefined) throw new Error(`no row ${key} in ${language} ${table}`);
  return value;
}
const itemRows = (language: Language) => itemTables.flatMap((table) => tablesOf[language][table]);

/** Item names that opponents of the campaigns carry or drop. */
function campaignItemNames(): string[] {
  // A set, since several opponents may carry the same item: an unresolved name is then reported
  // once, which the exact comparison with withoutRow relies on.
  const names = new Set<string>();
  // Walks the data without knowing its shape. The field is the name of the nearest enclosing
  // property and decides whether a string in an array counts as an item.
  const visit = (value: unknown, field?: string): void => {
    if (Array.isArray(value)) {
      for (const entry of value) {
        // Entries keep the field of their array, so the name in treasure: [['weaponPistol']] is
        // still collected after one more visit.
        if (typeof entry === 'string' && (field === 'equipment' || field === 'treasure')) names.add(entry);
        else visit(entry, field);
      }
    } else if (value !== null && typeof value === 'object') {
      // An object replaces the field with its own keys, so a string under another property inside
      // a treasure entry is not collected. The null test above is needed because typeof null is
      // "object" and Object.entries would throw on it.
      for (const [key, entry] of Object.entries(value)) visit(entry, key);
    }
  };
  visit(data_Campaigns);
  return [...names];
}

// Stored by campaign opponents or the catalogue, but never a thing a player can see.
const withoutRow = ['armorTigerPelt', 'shieldRadiationAngel', 'weaponMetallicPliers'];

describe.each(languages)('the %s item names', (language) => {
  const settings = settingsFor(language);
  // A row whose text equals its key would count as unresolved too.
  const resolves = (key: string) => settings.t(key) !== key;

  it.each([...itemTables])('hold every key of %s in list order', (table) => {
    // Array equality covers the order, so a moved, doubled or extra row fails as well as an absent
    // one.
    expect(tablesOf[language][table].map((row) => row.stringKey)).toEqual(manifestOf[language][table]);
  });

  it('are plain names: not empty, no placeholder, mark-up or rarity word', () => {
    // The rarity words are read in the language under test, so German names are searched for the
    // German words.
    const rarities = enumValues(ItemRarity).map((rarity) => settings.t(rarity).toLowerCase());
    // Guards the list itself: without any rarities the search below would find nothing and pass.
    expect(rarities).toHaveLength(5);
    // A rarity counts as a whole word, between spaces or at either end: with the word "rare", a
    // name "Rare Belt" is faulty and "Rarebit" is not. Both sides are in lower case before they
    // meet.
    const faulty = itemRows(language).filter(
      (row) =>
        row.stringValue === '' ||
        /[<>[\]*%\n]/.test(row.stringValue) ||
        rarities.some((rarity) => new RegExp(`(^| )${rarity}( |$)`).test(row.stringValue.toLowerCase())),
    );
    expect(faulty).toEqual([]);
  });

  it('resolve every name of the item catalogues but the tiger pelt', () => {
    const catalogues = [
      data_Weapons,
      data_Ammunition,
      data_Armor,
      data_Belts,
      data_Boots,
      data_Gloves,
      data_Goggles,
      data_Helmets,
      data_Modifications,
      data_Pants,
      data_Shields,
      data_Trinkets,
      data_Consumables,
      data_Blueprints,
    ];
    const names = catalogues.flatMap((catalogue) => catalogue.map((entry) => entry.name ?? ''));
    // The exact list is expected, so giving the tiger pelt a row fails here just as losing the row
    // of another item does.
    expect(names.filter((name) => !resolves(name))).toEqual(['armorTigerPelt']);
  });

  it('resolve every item the campaign opponents carry or drop, the three unseen names apart', () => {
    const names = campaignItemNames();
    expect(names.length).toBeGreaterThan(20);
    // The walk returns names in the order of the data, hence the sort; withoutRow has to stay in
    // alphabetical order to match.
    expect(names.filter((name) => !resolves(name)).sort()).toEqual(withoutRow);
    // Looks into the rows themselves, because a row that repeats its key as text would still pass
    // the line above.
    expect(withoutRow.filter((name) => collectionOf[language].some((row) => row.stringKey === name))).toEqual([]);
  });

  it('resolve every ammunition kind a weapon can need', () => {
    expect(enumValues(AmmunitionType).filter((kind) => !resolves(kind))).toEqual([]);
    // This pass takes the kinds from the weapons themselves. A weapon without ammunition counts as
    // NONE, so that kind needs a text as well.
    const needed = new Set(data_Weapons.map((weapon) => weapon.ammunition?.type ?? AmmunitionType.NONE));
    expect([...needed].filter((kind) => !resolves(kind))).toEqual([]);
  });

  it('show the machine gun without the word heavy', () => {
    // Without this, the name check below would go on passing for a weapon that has left the
    // catalogue.
    expect(data_Weapons.some((weapon) => weapon.name === 'weaponHeavyMachineGun')).toBe(true);
    expect(settings.t('weaponHeavyMachineGun')).toBe(language === 'en' ? 'Machine Gun' : 'Maschinengewehr');
  });

  it('name each blueprint after the building or ship class it unlocks', () => {
    const prefix = language === 'en' ? 'Blueprint: ' : 'Bauplan: ';
    // Ties the test to the size of the catalogue: an empty one would let the loop run zero times
    // and pass.
    expect(data_Blueprints).toHaveLength(23);
    for (const blueprint of data_Blueprints) {
      const kind = String(blueprint.subtype).replace(/^blueprintType/, '');
      // The capital after "Ship" marks a ship class, so a kind of "Shipyard" is still looked up as
      // a building.
      const ship = /^Ship[A-Z]/.test(kind);
      // The expected name comes from another table and not from a literal: the kind "ShipHunter"
      // asks for shipHunterClass, the kind "Observatory" for buildingObservatory.
      const unlocked = ship
        ? textOf(language, 'spaceships', `ship${kind.slice(4)}Class`)
        : textOf(language, 'buildings', `building${kind}`);
      // An English blueprint writes the class with a hyphen, so "Hunter Class" is expected as
      // "Hunter-Class"; German texts are taken as they stand.
      const name = language === 'en' && ship ? unlocked.replace(/ Class$/, '-Class') : unlocked;
      // The blueprint name stands on both sides as a label, so a failing pair tells which
      // blueprint it belongs to.
      expect([blueprint.name, settings.t(blueprint.name ?? '')]).toEqual([blueprint.name, `${prefix}${name}`]);
    }
  });

  it.each([
    ['msgEquip', 'weaponPistol', { en: 'You equipped: Pistol', de: 'Du rüstest aus: Pistole' }],
    ['msgEquip', 'armorHazmatSuit', { en: 'You equipped: Hazmat Suit', de: 'Du rüstest aus: Schutzanzug' }],
    ['msgDiscard', 'helmetSantasHat', { en: "You discarded: Santa's Hat", de: 'Du wirfst weg: Weihnachtsmann-Mütze' }],
    [
      'msgDiscard',
      'consumableWeakMedigel',
      { en: 'You discarded: Weak Medigel', de: 'Du wirfst weg: Schwaches Wund-Gel' },
    ],
    [
      'msgUse',
      'consumableRareEngineeringCrate',
      { en: 'You used: Engineering Crate', de: 'Du benutzt: Versorgungskiste: Werkzeug' },
    ],
  ] as const)('show %s with %s by its display name', (message, item, texts) => {
    // The argument is the key of the item, not its name, so t has to translate it as well as the
    // message around it.
    expect(settings.t(message, [item])).toBe(texts[language]);
  });

  it('show an item of every table by name inside the equip and discard messages', () => {
    for (const table of itemTables) {
      const key = manifestOf[language][table][0] ?? '';
      for (const message of ['msgEquip', 'msgDiscard']) {
        const text = settings.t(message, [key]);
        // The first comparison relies on the item standing last in both messages; the second shows
        // that the raw key is gone. The table name only labels a failure.
        expect([table, text.endsWith(textOf(language, table, key)), text.includes(key)]).toEqual([table, true, false]);
      }
    }
  });

  it('show the ammunition line of a weapon with the ammunition name', () => {
    // The key stands beside plain numbers in one composed text; only the key is replaced and
    // "4/10" stays as it is.
    const line = settings.translateTextValueComposition(`4/10 ${AmmunitionType.ROUNDS}`);
    expect(line).toBe(`4/10 ${textOf(language, 'ammunition', AmmunitionType.ROUNDS)}`);
  });
});

// Each inner list holds the keys that show one and the same name. The languages differ in one
// group: English joins the paws of dog and tiger, German joins bee sting and stinger.
describe.each([
  {
    language: 'en' as const,
    groups: [
      ['armorMassCarapace', 'armorCarapace'],
      ['weaponTRexFangUnique', 'weaponTRexFang'],
      ['weaponLaserCutterUnique', 'weaponLaserCutter'],
      ['weaponDogPaws', 'weaponTigerPaws'],
      ['weaponIceGiantFist', 'weaponFireGiantFist', 'weaponGiantFist'],
    ],
  },
  {
    language: 'de' as const,
    groups: [
      ['armorMassCarapace', 'armorCarapace'],
      ['weaponTRexFangUnique', 'weaponTRexFang'],
      ['weaponLaserCutterUnique', 'weaponLaserCutter'],
      ['weaponBeeSting', 'weaponStinger'],
      ['weaponIceGiantFist', 'weaponFireGiantFist', 'weaponGiantFist'],
    ],
  },
])('names shared in $language', ({ language, groups }) => {
  // Gives four keys per kind, such as consumableVeryRareResourceCrate. The rarity is part of the
  // key alone, which is why the four share a name.
  const crates = (kind: string) =>
    ['Uncommon', 'Rare', 'VeryRare', 'Unique'].map((rarity) => `consumable${rarity}${kind}Crate`);

  it('are exactly the shared groups of the catalogue, the crates of each kind included', () => {
    // Collects the keys under the text they show; a name used once ends up with a list of one and
    // drops out below.
    const byName = new Map<string, string[]>();
    for (const row of itemRows(language))
      byName.set(row.stringValue, [...(byName.get(row.stringValue) ?? []), row.stringKey]);
    const shared = [...byName.values()].filter((keys) => keys.length > 1);
    const expected = [...groups, crates('Engineering'), crates('Resource')];
    // Makes the order irrelevant. The keys inside a group are sorted first, because the groups are
    // then ordered by their first key.
    const sortGroups = (list: string[][]) =>
      list.map((keys) => [...keys].sort()).sort((a, b) => a[0]!.localeCompare(b[0]!));
    // Works in both directions: a new accidental double fails, and so does a listed group whose
    // names have come to differ.
    expect(sortGroups(shared)).toEqual(sortGroups(expected));
  });
});

describe('English item names', () => {
  // Applied one after the other to the words already split, so the patterns contain spaces. Each
  // replaces one occurrence per name.
  const forms: [RegExp, string][] = [
    [/\bSantas\b/, "Santa's"],
    [/\bGrandmas\b/, "Grandma's"],
    [/\bExo Skeleton\b/, 'Exo-Skeleton'],
    [/\bT Rex\b/, 'T-Rex'],
    [/\bFour Leaf\b/, 'Four-Leaf'],
    [/\bMetal Weave\b/, 'Metalweave'],
    [/\bEar Ring\b/, 'Earring'],
  ];
  /** The key's words after its prefix, in the forms English writes them. */
  function ruleName(key: string): string {
    // Cuts the prefix, then splits in two passes. The first also splits after a capital:
    // weaponTRexFang gives "TRexFang", then "T Rex Fang", and the forms make it "T-Rex Fang". With
    // the second pass alone the T would stay joined to Rex.
    const words = key
      .replace(/^(armor|belt|boots|gloves|goggles|helmet|mod|pants|shield|trinket|weapon|ammunition|consumable)/, '')
      .replace(/(?<=[a-zA-Z])(?=[A-Z][a-z])/g, ' ')
      .replace(/(?<=[a-z])(?=[A-Z])/g, ' ');
    return forms.reduce((name, [pattern, form]) => name.replace(pattern, form), words);
  }
  const crateNames = Object.fromEntries(
    ['Uncommon', 'Rare', 'VeryRare', 'Unique'].flatMap((rarity) => [
      [`consumable${rarity}EngineeringCrate`, 'Engineering Crate'],
      [`consumable${rarity}ResourceCrate`, 'Resource Crate'],
    ]),
  );
  // A key listed here is skipped by the word rule and compared with its literal name; taking it
  // out hands it back to the rule.
  const exceptions: Record<string, string> = {
    armorTheShadow: 'One With The Shadows',
    armorMaggotSlime: 'Slime',
    armorMassCarapace: 'Carapace',
    armorCarapace: 'Carapace',
    armorTechSoldierArmor: 'High-Tech Armor',
    armorStationaryPlating: 'Turret Plating',
    armorCrystallineSkin: 'Crystal Skin',
    bootsNutcracker: 'The Nutcracker',
    gogglesRebreather: 'Rebreather Mask',
    helmetHat: 'Small Hat',
    modEyeBall: 'Artificial Eyeball',
    modHeartImplant: 'Artificial Heart',
    modLiverImplant: 'Artificial Liver',
    modLungImplant: 'Artificial Lung',
    weaponHeavyMachineGun: 'Machine Gun',
    weaponTriForce: 'TriForce',
    weaponTRexFangUnique: 'T-Rex Fang',
    weaponLaserCutterUnique: 'Laser Cutter',
    weaponIceGiantFist: 'Giant Fist',
    weaponFireGiantFist: 'Giant Fist',
    weaponDogPaws: 'Paws',
    weaponTigerPaws: 'Paws',
    weaponBeeSting: 'Sting',
    weaponLionTeeth: 'Teeth',
    weaponSpiderPliers: 'Pliers',
    weaponGiantSnakeFang: 'Giant Fang',
    weaponPirateHook: 'Hook Hand',
    weaponIceLash: 'Ice Whip',
    weaponIceShards: 'Ice Crystals',
    weaponTentacle: 'Tentacles',
    weaponLaserBattery: 'Laser Weaponry',
    weaponAutoCannon: 'Auto-Cannon',
    ammunitionCells: 'Energy Cells',
    consumableMediumBattery: 'Battery',
    ...crateNames,
  };
  // Blueprints stay out: ruleName does not cut their prefix, and their names are checked against
  // buildings and ship classes above.
  const ruled: GeneralTableName[] = [...equipmentTables, 'weapons', 'ammunition', 'consumables'];

  it.each(
    ruled.flatMap((table) => keyManifest_EN[table].filter((key) => !(key in exceptions)).map((key) => [table, key])),
  )('%s: %s reads as the words of its key', (table, key) => {
    expect(textOf('en', table as GeneralTableName, key)).toBe(ruleName(key));
  });

  it.each(Object.entries(exceptions))('%s reads %s', (key, name) => {
    // An exception whose key has left the manifest finds no table and fails on the next line, so
    // stale entries do not linger.
    const table = ruled.find((candidate) => keyManifest_EN[candidate].includes(key));
    expect(table).toBeDefined();
    expect(textOf('en', table as GeneralTableName, key)).toBe(name);
  });

  it('names the strange crystal as the reward dialog shows it', () => {
    expect(textOf('en', 'consumables', 'consumableStrangeCrystal')).toBe('Strange Crystal');
  });
});

describe('German item names', () => {
  const german = (table: GeneralTableName, key: string) => textOf('de', table, key);
  const equipmentKeys = equipmentTables.flatMap((table) => keyManifest_DE[table].map((key) => [table, key] as const));

  it('begin with a capital letter', () => {
    expect(itemRows('de').filter((row) => !/^[A-ZÄÖÜ]/.test(row.stringValue))).toEqual([]);
  });

  it('give the German article to every name that begins with "The" in English', () => {
    // The English text picks the items and the German one is tested. The liberator is added by
    // hand because equipmentKeys holds no weapons.
    const articled = [...equipmentKeys, ['weapons', 'weaponTheLiberator'] as const].filter(([table, key]) =>
      textOf('en', table, key).startsWith('The '),
    );
    // Keeps the article check from passing on an empty or shortened selection.
    expect(articled).toHaveLength(8);
    expect(articled.filter(([table, key]) => !/^(Der|Die|Das) \S/.test(german(table, key)))).toEqual([]);
  });

  it('build the Santa figure items on the word for him and name the organs as artificial ones', () => {
    // Picked by key, where the word has no apostrophe; the English text writes "Santa's".
    const santa = equipmentKeys.filter(([, key]) => key.includes('Santas'));
    expect(santa).toHaveLength(4);
    expect(santa.filter(([table, key]) => !/^Weihnachtsmann-[A-ZÄÖÜ]/.test(german(table, key)))).toEqual([]);
    const organs = equipmentKeys.filter(([table, key]) => textOf('en', table, key).startsWith('Artificial '));
    expect(organs).toHaveLength(4);
    // Accepts the three endings alike, so the gender of the noun is not checked.
    expect(organs.filter(([table, key]) => !/^Künstlich(e|er|es) /.test(german(table, key)))).toEqual([]);
  });

  it('name medigels on the wound gel and batteries on the battery', () => {
    for (const key of keyManifest_DE.consumables) {
      if (key.endsWith('Medigel')) expect(german('consumables', key)).toMatch(/Wund-Gel$/);
      if (key.endsWith('Battery')) expect(german('consumables', key)).toMatch(/Batterie$/);
    }
    expect(german('consumables', 'consumableMediumBattery')).toBe('Batterie');
  });

  it.each([
    ['consumables', 'consumableUncommonEngineeringCrate', 'Versorgungskiste: Werkzeug'],
    ['consumables', 'consumableUniqueResourceCrate', 'Versorgungskiste: Material'],
    ['weapons', 'weaponPistol', 'Pistole'],
    ['weapons', 'weaponTriForce', 'TriForce'],
    ['blueprints', 'blueprintShipHunter', 'Bauplan: Jäger-Klasse'],
  ] as const)('%s %s reads %s', (table, key, name) => {
    expect(german(table, key)).toBe(name);
  });

  it('tell the paws of a dog from those of a big cat and the fuel of a weapon from the resource', () => {
    expect(german('weapons', 'weaponDogPaws')).not.toBe(german('weapons', 'weaponTigerPaws'));
    expect(german('ammunition', AmmunitionType.FUEL)).not.toBe(valueIn(general_DE, ResourceType.FUEL));
    // Needed for the line above: an absent resource row would be undefined, which differs from the
    // ammunition text and would let it pass.
    expect(valueIn(general_DE, ResourceType.FUEL)).toBeDefined();
  });
});
