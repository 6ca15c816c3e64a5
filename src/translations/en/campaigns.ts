import { translation_01_ANewWorld } from './campaigns/translation_01_ANewWorld';
import { translation_02_AdAstraPart1 } from './campaigns/translation_02_AdAstraPart1';
import { translation_03_AdAstraPart2 } from './campaigns/translation_03_AdAstraPart2';
import { translation_998_Christmas } from './campaigns/translation_998_Christmas';
import { translation_999_ConquerPlanets } from './campaigns/translation_999_ConquerPlanets';
import type { TranslationRow } from '../types';

/** English campaign story texts, campaign by campaign in the order of the campaign list. */
export const campaigns_EN: TranslationRow[] = [
  ...translation_01_ANewWorld,
  ...translation_02_AdAstraPart1,
  ...translation_03_AdAstraPart2,
  ...translation_998_Christmas,
  ...translation_999_ConquerPlanets,
];
