import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the usable items. */
export const consumables: TranslationRow[] = textRows('en', {
  consumableUncommonEngineeringCrate: 'Engineering Crate',
  consumableRareEngineeringCrate: 'Engineering Crate',
  consumableVeryRareEngineeringCrate: 'Engineering Crate',
  consumableUniqueEngineeringCrate: 'Engineering Crate',
  consumableUncommonResourceCrate: 'Resource Crate',
  consumableRareResourceCrate: 'Resource Crate',
  consumableVeryRareResourceCrate: 'Resource Crate',
  consumableUniqueResourceCrate: 'Resource Crate',
  consumableStrengthElixir: 'Strength Elixir',
  consumableDexterityElixir: 'Dexterity Elixir',
  consumableVitalityElixir: 'Vitality Elixir',
  consumableIntelligenceElixir: 'Intelligence Elixir',
  consumableWeakMedigel: 'Weak Medigel',
  consumableSmallBattery: 'Small Battery',
  consumableMedigel: 'Medigel',
  consumableMediumBattery: 'Battery',
  consumableStrongMedigel: 'Strong Medigel',
  consumableBigBattery: 'Big Battery',
  consumableFormidableMedigel: 'Formidable Medigel',
  consumableStrangeMedigel: 'Strange Medigel',
  consumableCombatMedigel: 'Combat Medigel',
  consumableSpecialMedigel: 'Special Medigel',
  consumableGiganticBattery: 'Gigantic Battery',
  consumableStrangeBattery: 'Strange Battery',
  consumableCombatBattery: 'Combat Battery',
  consumableSpecialBattery: 'Special Battery',
  consumableStrangeCrystal: 'Strange Crystal',
});
