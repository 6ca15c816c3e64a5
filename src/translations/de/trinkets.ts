import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the trinkets. */
export const trinkets: TranslationRow[] = textRows('de', {
  trinketEarRing: 'Ohrring',
  trinketHeadband: 'Stirnband',
  trinketNoseRing: 'Nasenring',
  trinketScarf: 'Schal',
  trinketFourLeafClover: 'Vierblättriges Kleeblatt',
  trinketHagStone: 'Hühnergott',
  trinketFunnyStone: 'Lustiger Stein',
  trinketGoldenBones: 'Goldene Knochen',
  trinketSilverScale: 'Silberschuppe',
});
