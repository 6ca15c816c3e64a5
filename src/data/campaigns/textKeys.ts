import { ScreenType } from '../../constants/campaignTypes';
import type { ScreenRecord } from './types';

// Campaign text keys are joined from order numbers without separators; the campaign's `name`
// tags the rows, so the same adventure keys recur in every campaign.

/** The adventure's title key, also its name in saved progress: "adventure4". */
export function adventureKey(adventureNumber: number): string {
  return `adventure${adventureNumber}`;
}

export function adventureDescriptionKey(adventureNumber: number): string {
  return `adventure${adventureNumber}Description`;
}

/** "adventure3Screen9Text"; combat screens have no text. */
export function screenTextKey(
  adventureNumber: number,
  screen: Pick<ScreenRecord, 'orderNumber' | 'screenType'>,
): string | undefined {
  if (screen.screenType === ScreenType.COMBAT) return undefined;
  return `adventure${adventureNumber}Screen${screen.orderNumber}Text`;
}

/** "adventure3Decision9Text2": the second choice of screen 9 in adventure 3. */
export function decisionTextKey(adventureNumber: number, screenNumber: number, decisionNumber: number): string {
  return `adventure${adventureNumber}Decision${screenNumber}Text${decisionNumber}`;
}
