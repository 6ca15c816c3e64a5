import { useEffect, useState } from 'react';
import { useSettingsContext } from '../../app/contexts';
import type { ScreenProps } from '../../app/navigation';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { Spinner } from '../../components/Spinner';
import { AppColors } from '../../constants';
import { numberedChanges, updateInformationFor, type UpdateInformation } from '../../data/updateInformation';
import { getSettingValue } from '../../database/settingsStore';
import { appVersion } from '../../platform/locale';

/** The change list of the installed version in the stored language. */
export function PatchNoteScreen({ navigation }: ScreenProps) {
  const { appSettings } = useSettingsContext();
  const [record, setRecord] = useState<UpdateInformation | null>(null);
  useEffect(() => {
    // An unreadable language shows the English notes rather than a spinner for good.
    getSettingValue('language').then(
      (language) => setRecord(updateInformationFor(language)),
      () => setRecord(updateInformationFor('en')),
    );
  }, []);
  if (!record) {
    return (
      <BaseLayout>
        <Spinner />
      </BaseLayout>
    );
  }
  return (
    <BaseLayout headline={`${appSettings?.t('uiPatchNotes') ?? 'Patch Notes'}: ${appVersion()}`}>
      <SVGWindowBackground maxHeight="85%" maxWidth="95%" style={{ width: '100%', marginTop: 8 }}>
        <p style={textStyle}>{record.textUpdated}</p>
        <ol style={{ listStyle: 'none', padding: 0, margin: 0, width: '100%' }}>
          {numberedChanges(record).map((row) => (
            <li key={row} style={textStyle}>
              {row}
            </li>
          ))}
        </ol>
      </SVGWindowBackground>
      <ActionButton onPress={() => navigation.navigate('Overview', {})}>{record.buttonContinue}</ActionButton>
    </BaseLayout>
  );
}

const textStyle = { color: AppColors.basicText, fontSize: 15, margin: '6px 4px' } as const;
