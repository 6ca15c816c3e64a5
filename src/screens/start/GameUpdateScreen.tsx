import { useEffect, useState } from 'react';
import { useSettingsContext } from '../../app/contexts';
import { useIsFocused, type ScreenProps } from '../../app/navigation';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { useSingleRun } from '../../components/useSingleRun';
import { appUpdateSource } from '../../platform/appUpdate';
import { appVersion } from '../../platform/locale';
import { LoadingView } from '../../components/LoadingView';
import { ChangeList, textStyle, useUpdateInformation } from './ChangeList';
import { checkStoreVersion, updateScreenStep } from './updateRules';

/** The first screen: the change list after an update, the update button while one waits, else on at once. */
export function GameUpdateScreen({ navigation }: ScreenProps) {
  const { appSettings } = useSettingsContext();
  const updated = appSettings?.appWasUpdated === true;
  const local = appVersion();
  const [storeVersion, setStoreVersion] = useState<string | undefined>(updated ? local : undefined);
  const step = updateScreenStep(updated, local, storeVersion);
  const record = useUpdateInformation(step === 'showUpdated' || step === 'showAvailable');
  const focused = useIsFocused();

  // Asked once per start (this is the first route), with what the settings said then.
  const [askStore] = useState(!updated);
  useEffect(() => {
    if (askStore) void checkStoreVersion().then(setStoreVersion);
  }, [askStore]);

  useEffect(() => {
    if (step === 'goOn') navigation.navigate('OpeningScreen', {});
  }, [step, navigation]);

  const apply = useSingleRun(() => appUpdateSource().applyUpdate());
  const goOn = useSingleRun(() => navigation.navigate('OpeningScreen', {}));

  // The start-up's loading view goes on while the check runs; covered, the screen draws nothing.
  if (!record || step === 'checking' || step === 'goOn') return focused ? <LoadingView /> : null;
  const afterUpdate = step === 'showUpdated';
  const headline = afterUpdate
    ? `${record.headlineUpdated}: ${local}`
    : `${record.headlineUpdateAvailable}: ${storeVersion ?? ''}`;
  return (
    <BaseLayout headline={headline}>
      <SVGWindowBackground maxHeight="85%" maxWidth="95%" style={{ width: '100%', maxHeight: '85%', margin: '8px 0' }}>
        {afterUpdate ? (
          <ChangeList record={record} />
        ) : (
          <p style={{ ...textStyle, textAlign: 'center' }}>{record.textUpdateAvailable}</p>
        )}
      </SVGWindowBackground>
      {afterUpdate ? (
        <ActionButton onPress={goOn.run} isWorking={goOn.busy}>
          {record.buttonContinue}
        </ActionButton>
      ) : (
        <ActionButton onPress={apply.run} isWorking={apply.busy}>
          {record.buttonUpdateAvailable}
        </ActionButton>
      )}
    </BaseLayout>
  );
}
