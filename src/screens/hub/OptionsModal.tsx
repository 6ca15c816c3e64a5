/*
 * Holds the options as pairs of text key and handler and draws a button for each. Plain screens
 * close the dialog and navigate at once; the change of character first waits for
 * changeCharacterHandler to call back with the destination.
 */
import { useState } from 'react';
import { useT } from '../../app/contexts';
import type { Navigation } from '../../app/navigation';
import type { ScreenName } from '../../app/screenNames';
import { ActionButton } from '../../components/ActionButton';
import { CustomModal } from '../../components/CustomModal';
import { cancelAll } from '../../components/timerRegistry';
import { changeCharacterHandler } from './overviewRules';

/** The options dialog: change of character, backup, patch notes, settings. */
export function OptionsModal({ onClose, navigate }: { onClose: () => void; navigate: Navigation['navigate'] }) {
  const t = useT();
  const [busy, setBusy] = useState(false);
  // Returns a handler, so naming a screen in the list below does not navigate until the press.
  const open = (name: ScreenName) => () => {
    onClose();
    navigate(name, {});
  };
  const change = () => {
    setBusy(true);
    // The dialog stays up with its buttons blocked until this callback runs, which then releases
    // them, closes and navigates.
    changeCharacterHandler(cancelAll, (name, params) => {
      setBusy(false);
      onClose();
      navigate(name, params);
    });
  };
  // The first element is both the text key and the React key, so it must be unique.
  const buttons: [string, () => void][] = [
    ['uiChangeCharacter', change],
    ['uiBackupCharacter', open('BackupCharacterScreen')],
    ['uiPatchNotes', open('PatchNoteScreen')],
    ['uiSettings', open('SettingsScreen')],
    ['uiCancel', onClose],
  ];
  return (
    <CustomModal maxHeight="90%" label={t('uiSettings')} onPressEmptySpace={onClose}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 8 }}>
        {buttons.map(([key, onPress]) => (
          <ActionButton key={key} onPress={onPress} disabled={busy} isWorking={busy} dimenX={0.6} dimenY={0.06}>
            {t(key)}
          </ActionButton>
        ))}
      </div>
    </CustomModal>
  );
}
