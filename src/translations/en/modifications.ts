import { textRows } from '../textRows';
import type { TranslationRow } from '../types';

/** Names of the implants. */
export const modifications: TranslationRow[] = textRows('en', {
  modBrainImplant: 'Brain Implant',
  modEyeBall: 'Artificial Eyeball',
  modEarImplant: 'Ear Implant',
  modHeartImplant: 'Artificial Heart',
  modArmImplant: 'Arm Implant',
  modLegImplant: 'Leg Implant',
  modLiverImplant: 'Artificial Liver',
  modLungImplant: 'Artificial Lung',
  modStomachImplant: 'Stomach Implant',
  modSubcutaneousChip: 'Subcutaneous Chip',
  modDrunkenMaster: 'Drunken Master',
  modIronLung: 'Iron Lung',
  modTheListener: 'The Listener',
  modLaserEye: 'Laser Eye',
  modOneWithEverything: 'One With Everything',
  modSpiderEye: 'Spider Eye',
});
