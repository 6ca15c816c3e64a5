import { useState } from 'react';
import { AppColors } from '../../constants';
import { numberedChanges, updateInformationFor, type UpdateInformation } from '../../data/updateInformation';
import { getSettingValue } from '../../database/settingsStore';
import { useLoad } from '../../components/useLoad';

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

export const textStyle = { color: AppColors.basicText, fontSize: 16, margin: '8px 4px', textAlign: 'left' } as const;
