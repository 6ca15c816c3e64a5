// The campaign screens: one lazily loaded chunk.
export { CampaignScreen } from './CampaignScreen';
