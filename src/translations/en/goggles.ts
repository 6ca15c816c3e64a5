import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the goggles, glasses and visors. */
export const goggles: TranslationRow[] = textRows('en', {
  gogglesSunglasses: 'Sunglasses',
  gogglesSafetyGoggles: 'Safety Goggles',
  gogglesArmyGradeGoggles: 'Army Grade Goggles',
  gogglesInfraredVisor: 'Infrared Visor',
  gogglesNightVisionVisor: 'Night Vision Visor',
  gogglesTheNightWatcher: 'The Night Watcher',
  gogglesGooglyEyes: 'Googly Eyes',
  gogglesNerdGlasses: 'Nerd Glasses',
  gogglesEyePatch: 'Eye Patch',
  gogglesRebreather: 'Rebreather Mask',
});
