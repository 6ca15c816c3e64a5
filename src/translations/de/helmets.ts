import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the helmets and hats. */
export const helmets: TranslationRow[] = textRows('de', {
  helmetHat: 'Kleiner Hut',
  helmetSafetyHelmet: 'Schutzhelm',
  helmetFullfaceHelmet: 'Integralhelm',
  helmetGasMask: 'Gasmaske',
  helmetStormVisor: 'Sturmvisier',
  helmetPighead: 'Schweinekopf',
  helmetSantasHat: 'Weihnachtsmann-Mütze',
});
