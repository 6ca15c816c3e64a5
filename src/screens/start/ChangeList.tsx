import { useState } from 'react';
import { AppColors } from '../../constants';
import { numberedChanges, updateInformationFor, type UpdateInformation } from '../../data/updateInformation';
import { getSettingValue } from '../../database/settingsStore';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { useLoad } from '../../components/useLoad';
import type { SingleRun } from '../../components/useSingleRun';

/** The update texts in the stored language; a language that cannot be read gives the English texts. */
export function readUpdateInformation(): Promise<UpdateInformation> {
  return getSettingValue('language').then(updateInformationFor, () => updateInformationFor('en'));
}

/** `readUpdateInformation` once `wanted` turns true, rather than a spinner for good. */
export function useUpdateInformation(wanted = true): UpdateInformation | null {
  const [record, setRecord] = useState<UpdateInformation | null>(null);
  useLoad(wanted && readUpdateInformation, setRecord, [wanted]);
  return record;
}

/** The sentence above the changes and the changes numbered from 1. */
export function ChangeList({ record }: { record: UpdateInformation }) {
  return (
    <>
      <p style={{ ...textStyle, textAlign: 'center' }}>{record.textUpdated}</p>
      <ol style={{ listStyle: 'none', padding: 0, margin: 0, width: '100%' }}>
        {numberedChanges(record).map((row) => (
          <li key={row} style={textStyle}>
            {row}
          </li>
        ))}
      </ol>
    </>
  );
}

/**
 * The first screen's notice: after an update the changes of the version and the button that goes on,
 * else the version waiting in the store and the button that applies it.
 */
export function UpdateNotice({
  record,
  afterUpdate,
  version,
  press,
}: {
  record: UpdateInformation;
  afterUpdate: boolean;
  version: string;
  press: SingleRun<[]>;
}) {
  const headline = `${afterUpdate ? record.headlineUpdated : record.headlineUpdateAvailable}: ${version}`;
  return (
    <BaseLayout headline={headline}>
      <SVGWindowBackground maxHeight="85%" maxWidth="95%" style={{ width: '100%', maxHeight: '85%', margin: '8px 0' }}>
        {afterUpdate ? (
          <ChangeList record={record} />
        ) : (
          <p style={{ ...textStyle, textAlign: 'center' }}>{record.textUpdateAvailable}</p>
        )}
      </SVGWindowBackground>
      <ActionButton onPress={press.run} isWorking={press.busy}>
        {afterUpdate ? record.buttonContinue : record.buttonUpdateAvailable}
      </ActionButton>
    </BaseLayout>
  );
}

export const textStyle = { color: AppColors.basicText, fontSize: 16, margin: '8px 4px', textAlign: 'left' } as const;
