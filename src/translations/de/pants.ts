import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the trousers. */
export const pants: TranslationRow[] = textRows('de', {
  pantsLeatherPants: 'Lederhose',
  pantsFancyPants: 'Schicke Hose',
  pantsMetalWeavePants: 'Metallgewebe-Hose',
  pantsLegProtector: 'Beinschutz',
  pantsSnakeskinPants: 'Schlangenlederhose',
  pantsTheWalkingMenace: 'Die wandelnde Bedrohung',
});
