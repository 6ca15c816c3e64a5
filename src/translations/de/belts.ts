import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the belts. */
export const belts: TranslationRow[] = textRows('de', {
  beltThinBelt: 'Dünner Gürtel',
  beltAmmunitionBelt: 'Munitionsgürtel',
  beltCargoBelt: 'Lastengürtel',
  beltWarBelt: 'Kriegsgürtel',
  beltGunSlinger: 'Revolverheld',
  beltArmoredChain: 'Gepanzerte Kette',
  beltSantasBelt: 'Weihnachtsmann-Gürtel',
});
