import { campaign_01_ANewWorld } from './campaign01ANewWorld';
import { campaign_02_AdAstraPart1 } from './campaign02AdAstraPart1';
import { campaign_03_AdAstraPart2 } from './campaign03AdAstraPart2';
import { campaign_998_Christmas } from './campaign998Christmas';
import { campaign_999_ConquerPlanets } from './campaign999ConquerPlanets';
import type { CampaignRecord } from './types';

export type * from './types';
export {
  campaign_01_ANewWorld,
  campaign_02_AdAstraPart1,
  campaign_03_AdAstraPart2,
  campaign_998_Christmas,
  campaign_999_ConquerPlanets,
};

export { campaignVersion } from '../versions';

/** Written in this order, so unchanged data always receives the same row ids. */
export const data_Campaigns: CampaignRecord[] = [
  campaign_01_ANewWorld,
  campaign_02_AdAstraPart1,
  campaign_03_AdAstraPart2,
  campaign_998_Christmas,
  campaign_999_ConquerPlanets,
];
export * from './textKeys';
