import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the usable items. */
export const consumables: TranslationRow[] = textRows('de', {
  consumableUncommonEngineeringCrate: 'Versorgungskiste: Werkzeug',
  consumableRareEngineeringCrate: 'Versorgungskiste: Werkzeug',
  consumableVeryRareEngineeringCrate: 'Versorgungskiste: Werkzeug',
  consumableUniqueEngineeringCrate: 'Versorgungskiste: Werkzeug',
  consumableUncommonResourceCrate: 'Versorgungskiste: Material',
  consumableRareResourceCrate: 'Versorgungskiste: Material',
  consumableVeryRareResourceCrate: 'Versorgungskiste: Material',
  consumableUniqueResourceCrate: 'Versorgungskiste: Material',
  consumableStrengthElixir: 'Stärke-Elixier',
  consumableDexterityElixir: 'Geschick-Elixier',
  consumableVitalityElixir: 'Vitalitäts-Elixier',
  consumableIntelligenceElixir: 'Intelligenz-Elixier',
  consumableWeakMedigel: 'Schwaches Wund-Gel',
  consumableSmallBattery: 'Kleine Batterie',
  consumableMedigel: 'Wund-Gel',
  consumableMediumBattery: 'Batterie',
  consumableStrongMedigel: 'Starkes Wund-Gel',
  consumableBigBattery: 'Große Batterie',
  consumableFormidableMedigel: 'Gewaltiges Wund-Gel',
  consumableStrangeMedigel: 'Seltsames Wund-Gel',
  consumableCombatMedigel: 'Kampf-Wund-Gel',
  consumableSpecialMedigel: 'Spezial-Wund-Gel',
  consumableGiganticBattery: 'Gigantische Batterie',
  consumableStrangeBattery: 'Seltsame Batterie',
  consumableCombatBattery: 'Kampf-Batterie',
  consumableSpecialBattery: 'Spezial-Batterie',
  consumableStrangeCrystal: 'Seltsamer Kristall',
});
