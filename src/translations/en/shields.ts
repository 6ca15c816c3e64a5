import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the personal shields and creature shields alike. */
export const shields: TranslationRow[] = textRows('en', {
  shieldPersonalShield: 'Personal Shield',
  shieldCombatShield: 'Combat Shield',
  shieldPulsatingShield: 'Pulsating Shield',
  shieldRainbowSphere: 'Rainbow Sphere',
  shieldTheGlassHouse: 'The Glass House',
  shieldJellyShield: 'Jelly Shield',
  shieldMindBarrier: 'Mind Barrier',
  shieldGlaringShine: 'Glaring Shine',
  shieldMechShielding: 'Mech Shielding',
});
