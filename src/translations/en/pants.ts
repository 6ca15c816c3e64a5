import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the trousers. */
export const pants: TranslationRow[] = textRows('en', {
  pantsLeatherPants: 'Leather Pants',
  pantsFancyPants: 'Fancy Pants',
  pantsMetalWeavePants: 'Metalweave Pants',
  pantsLegProtector: 'Leg Protector',
  pantsSnakeskinPants: 'Snakeskin Pants',
  pantsTheWalkingMenace: 'The Walking Menace',
});
