import { appConstants } from '../constants';
import { now } from '../platform/clock';

/**
 * Strange crystals that skip a wait ending at `targetTime`: one for every started ten minutes left,
 * 0 once the wait is over. Adventures price their level reduction differently, under their own name.
 */
export function calculateWaitCrystalCost(targetTime: number): number {
  const remaining = targetTime - now();
  if (Number.isNaN(remaining)) return 0;
  return Math.max(Math.ceil(remaining / appConstants.crystalCostUnit), 0);
}
