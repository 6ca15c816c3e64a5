/*
 * Waits for the update record, then shows it in a ChangeList under a headline that names the
 * installed version. The single button leads to the hub and takes its caption from the record, not
 * from the settings' texts.
 */
import { useSettingsContext } from '../../app/contexts';
import type { ScreenProps } from '../../app/navigation';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { Spinner } from '../../components/Spinner';
import { appVersion } from '../../platform/locale';
import { ChangeList, useUpdateInformation } from '../start/ChangeList';

/** The change list of the installed version in the stored language. */
export function PatchNoteScreen({ navigation }: ScreenProps) {
  const { appSettings } = useSettingsContext();
  const record = useUpdateInformation();
  // The list and the button caption both read the record, so a bare spinner stands in until it
  // arrives, with no headline and no way on.
  if (!record) {
    return (
      <BaseLayout>
        <Spinner />
      </BaseLayout>
    );
  }
  // Without loaded settings the headline falls back to the English words.
  return (
    <BaseLayout headline={`${appSettings?.t('uiPatchNotes') ?? 'Patch Notes'}: ${appVersion()}`}>
      <SVGWindowBackground maxHeight="85%" maxWidth="95%" style={{ width: '100%', marginTop: 8 }}>
        <ChangeList record={record} />
      </SVGWindowBackground>
      <ActionButton onPress={() => navigation.navigate('Overview', {})}>{record.buttonContinue}</ActionButton>
    </BaseLayout>
  );
}
