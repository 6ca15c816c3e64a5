import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the boots and shoes. */
export const boots: TranslationRow[] = textRows('de', {
  bootsLeatherBoots: 'Lederstiefel',
  bootsSteelToeBoots: 'Stahlkappenstiefel',
  bootsSimpleShoes: 'Einfache Schuhe',
  bootsMetalWeaveBoots: 'Metallgewebe-Stiefel',
  bootsFireWalker: 'Feuerläufer',
  bootsNutcracker: 'Der Nussknacker',
  bootsSantasBoots: 'Weihnachtsmann-Stiefel',
});
