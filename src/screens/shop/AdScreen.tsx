import { useEffect } from 'react';
import { useSettingsContext } from '../../app/contexts';
import type { RouteProps } from '../../app/navigation';
import { BaseLayout } from '../../components/BaseLayout';
import { Spinner } from '../../components/Spinner';
import { cancelTimer, registerTimeout } from '../../components/timerRegistry';
import { runAdvert } from './adRunner';
import { issueReward } from './rewardTokens';

/** The advert runner: a spinner from start to end, then the screen named in its parameters. */
export function AdScreen({ navigation, route }: RouteProps<'AdScreen'>) {
  const { appSettings } = useSettingsContext();
  const params = route.params;

  useEffect(() => {
    if (!appSettings) return undefined;
    const rewarded = params.rewarded === true;
    const target = params.navTarget ?? 'Overview';
    const targetParams = { ...(params.targetParams ?? {}) };
    const run = runAdvert({
      rewarded,
      settings: appSettings,
      startTimer: (callback, delayMs) => {
        const id = registerTimeout(callback, delayMs);
        return () => cancelTimer(id);
      },
      onLeave: (reward) =>
        navigation.navigate(target, rewarded ? { ...targetParams, reward: issueReward(reward) } : targetParams),
    });
    return () => run.cancel();
    // Once per creation of the screen, whatever changes later: a second run would show a second
    // advert and issue a second reward.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BaseLayout>
      <Spinner />
    </BaseLayout>
  );
}
