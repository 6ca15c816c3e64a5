import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the ammunition kinds. */
export const ammunition: TranslationRow[] = textRows('en', {
  ammunitionRounds: 'Rounds',
  ammunitionShells: 'Shells',
  ammunitionCells: 'Energy Cells',
  ammunitionRockets: 'Rockets',
  ammunitionGrenades: 'Grenades',
  ammunitionFuel: 'Fuel',
  ammunitionNone: 'None',
});
