import { getConfig, isTestCharacterName } from '../../config';

/** The fleet power that opens the fleet battle, in the hub and in the tutorial. */
export const FLEET_BATTLE_POWER = 250;

/** Only builds that name a test character, and never a production build. */
export function isDeveloperGrantAvailable(name: string): boolean {
  return !getConfig().productionBuild && isTestCharacterName(name);
}
