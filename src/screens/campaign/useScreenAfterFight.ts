import { useEffect, useRef, useState } from 'react';
import type { RouteProps } from '../../app/navigation';
import { getScreenById, type ScreenLocation } from '../../database/campaignStore';
import { log } from '../../platform/logger';
import { useLatest } from '../../components/useLatest';
import { screenRowAfterFight } from './campaignRules';

const isSet = (value: number | undefined): value is number => value !== undefined && value !== null && value !== 0;

/**
 * After a fight (or on resuming): reads the screen after its outcome and hands it to `enter`. The
 * two screen parameters are then cleared, so a later way back here (from the inventory) keeps the
 * screen the player is on. Answers whether a screen is to be read (or is being read) and whether
 * that read failed.
 */
export function useScreenAfterFight(
  { route, navigation }: RouteProps<'CampaignScreen'>,
  enter: (location: ScreenLocation) => void,
): { resuming: boolean; failed: boolean } {
  const [failed, setFailed] = useState(false);
  const handledParams = useRef<object | undefined>(undefined);
  const entering = useLatest(enter);
  const params = route.params;
  useEffect(() => {
    if (handledParams.current === params || !isSet(params.screenId)) return;
    handledParams.current = params;
    const row = screenRowAfterFight(params.screenId, params.combatLostScreenId, params.combatState);
    const used = () => navigation.setParams(route, { screenId: undefined, combatLostScreenId: undefined });
    getScreenById(row)
      .then((location) => {
        if (!location) {
          log.info('Error reading the adventure screen: no screen row', row);
          setFailed(true);
        } else {
          entering.current(location);
        }
        used();
      })
      .catch((error) => {
        log.info('Error reading the adventure screen:', error);
        setFailed(true);
        used();
      });
  }, [params, route, navigation, entering]);
  return { resuming: isSet(params.screenId), failed };
}
