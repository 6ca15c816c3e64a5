import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the goggles, glasses and visors. */
export const goggles: TranslationRow[] = textRows('de', {
  gogglesSunglasses: 'Sonnenbrille',
  gogglesSafetyGoggles: 'Schutzbrille',
  gogglesArmyGradeGoggles: 'Militärbrille',
  gogglesInfraredVisor: 'Infrarot-Visier',
  gogglesNightVisionVisor: 'Nachtsicht-Visier',
  gogglesTheNightWatcher: 'Der Nachtwächter',
  gogglesGooglyEyes: 'Wackelaugen',
  gogglesNerdGlasses: 'Nerdbrille',
  gogglesEyePatch: 'Augenklappe',
  gogglesRebreather: 'Atemmaske',
});
