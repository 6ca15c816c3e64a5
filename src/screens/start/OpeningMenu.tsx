/** The character menu of the opening screen: a new character, one of the stored ones, or a restore. */
import { useState } from 'react';
import { useT } from '../../app/contexts';
import type { Navigation } from '../../app/navigation';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { CustomModal, Group } from '../../components/CustomModal';
import { ButtonIconType, CommonIcons } from '../../components/icons/iconLookup';
import { showToast } from '../../components/showToast';
import { useSingleRun } from '../../components/useSingleRun';
import { AppColors, HelpTopic } from '../../constants';
import { getPlayerCharacters, type PlayerCharacterListEntry } from '../../database/character/characterList';
import { runGameAction } from '../../database/gameActions';
import { loadPlayerCharacter } from './autoLoad';
import type { LoadContext, LoadOutcome } from './loadCharacter';

export interface OpeningMenuProps {
  navigation: Navigation;
  /**
   * While this is null a press on a stored character does nothing: `load` returns before it closes
   * the list.
   */
  context: LoadContext | null;
  /** Shows a load that failed (in the menu, with its error). */
  failed: (outcome: LoadOutcome) => void;
  /** The failure of the load that opened the menu, until the player confirms it. */
  errorAlert: AlertOptions | null;
  /**
   * The menu never clears `errorAlert` itself. The owner has to set it to null here, or the alert
   * stays on screen.
   */
  onErrorSeen: () => void;
}

/**
 * `saved` decides whether the list is open, and the delete alert is drawn inside that list, while
 * the load error alert sits outside it and so can show with the list closed. The three actions
 * share one busy state, so pressing one disables the buttons of the others.
 */
export function OpeningMenu({ navigation, context, failed, errorAlert, onErrorSeen }: OpeningMenuProps) {
  const t = useT();
  // An empty array means the list is closed, so closing it is the same as clearing it, and there
  // is no separate open flag to keep in step.
  const [saved, setSaved] = useState<PlayerCharacterListEntry[]>([]);
  const [deleteAlert, setDeleteAlert] = useState<AlertOptions>(restingAlert);

  // Also runs after a deletion. Deleting one of two characters redraws the list with the other
  // one; deleting the last one gives an empty result, which shows the message and closes the list.
  const showCharacters = async () => {
    const characters = await getPlayerCharacters();
    if (characters.length === 0) void showToast(t('msgNoSavedCharacters'));
    setSaved(characters);
  };
  const show = useSingleRun(showCharacters);
  // No catch is needed here, because `loadPlayerCharacter` of autoLoad.ts turns a thrown error
  // into an outcome with `ok: false`.
  const load = useSingleRun(async (entry: PlayerCharacterListEntry) => {
    if (!context) return;
    // Closes the list before the load begins, so a failure alert appears over the plain menu.
    setSaved([]);
    // Successful outcomes are handed over too; the opening screen's handler ignores them and acts
    // on `ok: false`.
    failed(await loadPlayerCharacter(entry.characterObjectId, entry.raceName, context));
  });
  // Calls `showCharacters` directly, not `show.run`, so the deletion and the reading of the new
  // list count as one run. The reading must come after the awaited deletion, or the deleted entry
  // could still be listed.
  const remove = useSingleRun(async (characterObjectId: string) => {
    const { deleteCharacter } = await import('../../database/characterStore');
    await runGameAction('delete character', () => deleteCharacter(characterObjectId));
    await showCharacters();
  });
  const busy = show.busy || load.busy || remove.busy;
  return (
    <BaseLayout helpTopic={HelpTopic.OPENINGSCREEN}>
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}
      >
        <ActionButton onPress={() => navigation.navigate('CreateCharacter', {})} disabled={busy} isWorking={busy}>
          {t('uiNewCharacter')}
        </ActionButton>
        <ActionButton onPress={show.run} disabled={busy} isWorking={busy}>
          {t('uiLoadCharacter')}
        </ActionButton>
        <ActionButton
          onPress={() => navigation.navigate('RestoreCharacterScreen', {})}
          disabled={busy}
          isWorking={busy}
        >
          {t('uiRestoreCharacters')}
        </ActionButton>
      </div>
      {saved.length > 0 ? (
        <CustomModal maxHeight="90%" maxWidth="90%" onPressEmptySpace={() => setSaved([])} label={t('uiLoadCharacter')}>
          <Group>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0, width: '100%' }}>
              {saved.map((entry) => (
                <li
                  key={entry.characterObjectId}
                  style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                >
                  <ActionButton
                    dimenX={0.1}
                    dimenY={0.05}
                    disabled={busy}
                    buttonType={{ type: ButtonIconType.ICON_COMMON, subtype: CommonIcons.TRASHCAN }}
                    buttonTextColor={AppColors.failureText}
                    onLongPressMessage="helpDeleteCharacter"
                    label={`${t('helpDeleteCharacter')} ${entry.name}`}
                    onPress={() =>
                      setDeleteAlert({
                        alertText: t('alertDeleteCharacter', [entry.name, entry.level]),
                        // Pressing the trash can deletes nothing yet. It fills the alert, whose
                        // action keeps this entry's id, so the right character goes even if the
                        // list is redrawn meanwhile.
                        action: () => remove.run(entry.characterObjectId),
                      })
                    }
                  />
                  <ActionButton dimenX={0.7} dimenY={0.05} disabled={busy} onPress={() => load.run(entry)}>
                    {`${entry.name} Lv. ${entry.level} (${t('uiWorld', [entry.playerCharacterWorld])})`}
                  </ActionButton>
                </li>
              ))}
            </ul>
            <ActionButton disabled={busy} onPress={() => setSaved([])}>
              {t('uiCancel')}
            </ActionButton>
            <AlertModal alertOptions={deleteAlert} setAlertOptions={setDeleteAlert} parentWorking={busy} />
          </Group>
        </CustomModal>
      ) : null}
      <AlertModal alertOptions={errorAlert ?? restingAlert} setAlertOptions={onErrorSeen} isError />
    </BaseLayout>
  );
}
