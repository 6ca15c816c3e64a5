import { useEffect, useState } from 'react';
import type { UpdateInformation } from '../../data/updateInformation';
import { log } from '../../platform/logger';
import { useSettingsContext } from '../../app/contexts';
import { useIsFocused, type ScreenProps } from '../../app/navigation';
import { useSingleRun } from '../../components/useSingleRun';
import { appUpdateSource } from '../../platform/appUpdate';
import { appVersion } from '../../platform/locale';
import { LoadingView } from '../../components/LoadingView';
import { useLoad } from '../../components/useLoad';
import { checkStoreVersion, updateScreenStep } from './updateRules';

/** The update notice's code and its texts: only a start that shows an update loads them. */
interface UpdateTexts {
  parts: typeof import('./ChangeList');
  record: UpdateInformation;
}

async function loadUpdateTexts(): Promise<UpdateTexts> {
  const parts = await import('./ChangeList');
  return { parts, record: await parts.readUpdateInformation() };
}

/** The first screen: the change list after an update, the update button while one waits, else on at once. */
export function GameUpdateScreen({ navigation }: ScreenProps) {
  const { appSettings } = useSettingsContext();
  const updated = appSettings?.appWasUpdated === true;
  const local = appVersion();
  const [storeVersion, setStoreVersion] = useState<string | undefined>(updated ? local : undefined);
  const step = updateScreenStep(updated, local, storeVersion);
  const shown = step === 'showUpdated' || step === 'showAvailable';
  const [texts, setTexts] = useState<UpdateTexts | null>(null);
  const [textsFailed, setTextsFailed] = useState(false);
  useLoad(shown && loadUpdateTexts, setTexts, [shown], (error) => {
    // Without its texts the notice cannot be shown; the game itself still starts.
    log.info('Error loading the update notice:', error);
    setTextsFailed(true);
  });
  const focused = useIsFocused();

  // Asked once per start (this is the first route), with what the settings said then.
  const [askStore] = useState(!updated);
  useEffect(() => {
    if (askStore) void checkStoreVersion().then(setStoreVersion);
  }, [askStore]);

  useEffect(() => {
    if (step === 'goOn' || textsFailed) navigation.navigate('OpeningScreen', {});
  }, [step, textsFailed, navigation]);

  const apply = useSingleRun(() => appUpdateSource().applyUpdate());
  const goOn = useSingleRun(() => navigation.navigate('OpeningScreen', {}));

  // The start-up's loading view goes on while the check runs; covered, the screen draws nothing.
  if (!texts || step === 'checking' || step === 'goOn') return focused ? <LoadingView /> : null;
  const afterUpdate = step === 'showUpdated';
  return (
    <texts.parts.UpdateNotice
      record={texts.record}
      afterUpdate={afterUpdate}
      version={afterUpdate ? local : (storeVersion ?? '')}
      press={afterUpdate ? goOn : apply}
    />
  );
}
