import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the belts. */
export const belts: TranslationRow[] = textRows('en', {
  beltThinBelt: 'Thin Belt',
  beltAmmunitionBelt: 'Ammunition Belt',
  beltCargoBelt: 'Cargo Belt',
  beltWarBelt: 'War Belt',
  beltGunSlinger: 'Gun Slinger',
  beltArmoredChain: 'Armored Chain',
  beltSantasBelt: "Santa's Belt",
});
