import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the trinkets. */
export const trinkets: TranslationRow[] = textRows('en', {
  trinketEarRing: 'Earring',
  trinketHeadband: 'Headband',
  trinketNoseRing: 'Nose Ring',
  trinketScarf: 'Scarf',
  trinketFourLeafClover: 'Four-Leaf Clover',
  trinketHagStone: 'Hag Stone',
  trinketFunnyStone: 'Funny Stone',
  trinketGoldenBones: 'Golden Bones',
  trinketSilverScale: 'Silver Scale',
});
