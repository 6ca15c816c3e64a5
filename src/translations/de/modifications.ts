import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the implants. */
export const modifications: TranslationRow[] = textRows('de', {
  modBrainImplant: 'Gehirn-Implantat',
  modEyeBall: 'Künstlicher Augapfel',
  modEarImplant: 'Ohr-Implantat',
  modHeartImplant: 'Künstliches Herz',
  modArmImplant: 'Arm-Implantat',
  modLegImplant: 'Bein-Implantat',
  modLiverImplant: 'Künstliche Leber',
  modLungImplant: 'Künstliche Lunge',
  modStomachImplant: 'Magen-Implantat',
  modSubcutaneousChip: 'Subkutan-Chip',
  modDrunkenMaster: 'Betrunkener Meister',
  modIronLung: 'Eiserne Lunge',
  modTheListener: 'Der Lauscher',
  modLaserEye: 'Laserauge',
  modOneWithEverything: 'Eins mit allem',
  modSpiderEye: 'Spinnenauge',
});
