import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the personal shields and creature shields alike. */
export const shields: TranslationRow[] = textRows('de', {
  shieldPersonalShield: 'Persönlicher Schild',
  shieldCombatShield: 'Kampfschild',
  shieldPulsatingShield: 'Pulsierender Schild',
  shieldRainbowSphere: 'Regenbogensphäre',
  shieldTheGlassHouse: 'Das Glashaus',
  shieldJellyShield: 'Gelee-Schild',
  shieldMindBarrier: 'Gedankenbarriere',
  shieldGlaringShine: 'Grelles Leuchten',
  shieldMechShielding: 'Mech-Abschirmung',
});
