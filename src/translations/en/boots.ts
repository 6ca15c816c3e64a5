import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the boots and shoes. */
export const boots: TranslationRow[] = textRows('en', {
  bootsLeatherBoots: 'Leather Boots',
  bootsSteelToeBoots: 'Steel Toe Boots',
  bootsSimpleShoes: 'Simple Shoes',
  bootsMetalWeaveBoots: 'Metalweave Boots',
  bootsFireWalker: 'Fire Walker',
  bootsNutcracker: 'The Nutcracker',
  bootsSantasBoots: "Santa's Boots",
});
