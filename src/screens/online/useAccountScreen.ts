import { useSettingsContext } from '../../app/contexts';
import { AppSettings } from '../../classes/AppSettings';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { backgroundMusic } from '../../platform/backgroundMusic';

/**
 * What the account screens share: the settings and their texts, one guard for every handler so
 * that no two account requests overlap, the action path for their writes, and the fresh settings
 * object installed after a request.
 */
export function useAccountScreen() {
  const { appSettings, setAppSettings } = useSettingsContext();
  const settings = appSettings as AppSettings;
  const act = usePlayerAction();
  const task = useSingleRun(async (work: () => Promise<void>) => work());
  const t = (key: string, params?: (string | number)[]) => settings.t(key, params);
  /** The music stops with it, so the next screen starts its track anew. */
  const installFresh = async () => {
    await backgroundMusic().stop();
    setAppSettings?.(new AppSettings(settings));
  };
  return { settings, task, busy: task.busy, t, installFresh, act };
}
