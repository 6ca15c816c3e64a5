import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the ammunition kinds. */
export const ammunition: TranslationRow[] = textRows('de', {
  ammunitionRounds: 'Kugeln',
  ammunitionShells: 'Schrotpatronen',
  ammunitionCells: 'Energiezellen',
  ammunitionRockets: 'Raketen',
  ammunitionGrenades: 'Granaten',
  ammunitionFuel: 'Benzin',
  ammunitionNone: 'Keine',
});
