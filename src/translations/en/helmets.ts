import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the helmets and hats. */
export const helmets: TranslationRow[] = textRows('en', {
  helmetHat: 'Small Hat',
  helmetSafetyHelmet: 'Safety Helmet',
  helmetFullfaceHelmet: 'Fullface Helmet',
  helmetGasMask: 'Gas Mask',
  helmetStormVisor: 'Storm Visor',
  helmetPighead: 'Pighead',
  helmetSantasHat: "Santa's Hat",
});
