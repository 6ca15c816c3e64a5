import { useState } from 'react';
import { AppColors } from '../../constants';
import { numberedChanges, updateInformationFor, type UpdateInformation } from '../../data/updateInformation';
import { getSettingValue } from '../../database/settingsStore';
import { useLoad } from '../../components/useLoad';

/**
 * The update texts in the stored language, read once `wanted` turns true; a language that cannot
 * be read gives the English texts rather than a spinner for good.
 */
export function useUpdateInformation(wanted = true): UpdateInformation | null {
  const [record, setRecord] = useState<UpdateInformation | null>(null);
  useLoad(
    wanted && (() => getSettingValue('language')),
    (language) => setRecord(updateInformationFor(language)),
    [wanted],
    () => setRecord(updateInformationFor('en')),
  );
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
