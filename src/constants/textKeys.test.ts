/*
 * Gathers the text keys that enumerations, help screens, achievements and stat specials refer to,
 * then checks them against the English and German key manifests. Enumeration values serve directly
 * as keys; achievement and special keys are put together from a number or a name.
 */
import { describe, expect, it } from 'vitest';
import { keyManifest_DE, keyManifest_EN } from '../translations/keyManifest.fixture';
import {
  AbilityEffectType,
  AbilityType,
  AmmunitionType,
  BuildingType,
  CommonType,
  CraftingMaterial,
  DamageType,
  HelpTopic,
  HumanoidRoles,
  ItemRarity,
  ItemType,
  RaceType,
  ResourceType,
  STAT_SPECIALS,
  ScanEventType,
  SpaceshipType,
  Units,
  WeaponType,
  achievements,
  enumValues,
  helpScreenData,
} from './index';

// Every text the enumerations and tables name is a key both languages hold.
const textKeys = [
  ...[
    DamageType,
    HelpTopic,
    Units,
    AbilityType,
    AbilityEffectType,
    BuildingType,
    ResourceType,
    RaceType,
    ItemType,
    CommonType,
    ItemRarity,
    WeaponType,
    SpaceshipType,
    AmmunitionType,
    ScanEventType,
    HumanoidRoles,
    CraftingMaterial,
  ].flatMap((enumeration) => enumValues(enumeration)),
  ...helpScreenData.flatMap((entry) => [entry.introduction, ...entry.sections.flatMap((s) => [s.title, s.text])]),
  ...achievements.flatMap((row) => [`achievementName${row.orderNumber}`, `achievementDescription${row.orderNumber}`]),
  ...STAT_SPECIALS.map((special) => `${special.name}Description`),
];

describe.each([
  ['English', keyManifest_EN],
  ['German', keyManifest_DE],
])('the %s text tables', (_language, manifest) => {
  // The manifest's values are lists of keys, joined into one set for quick lookup.
  const keys = new Set(Object.values(manifest).flat());
  it('hold every key the enumerations and game tables name', () => {
    // Comparing the missing keys with an empty list makes a failure name the keys to add.
    expect(textKeys.filter((key) => !keys.has(key))).toEqual([]);
  });
});
