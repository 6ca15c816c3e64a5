import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  useEnvironmentContext,
  usePlayerCharacterContext,
  useSettingsAccess,
  useSettingsContext,
  useStorageChestContext,
  useT,
} from '../../app/contexts';
import { useIsFocused, type RouteProps } from '../../app/navigation';
import { useStartUp } from '../../app/startUpContext';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { CustomModal, Group } from '../../components/CustomModal';
import { ButtonIconType, CommonIcons } from '../../components/icons/iconLookup';
import { LoadingView } from '../../components/LoadingView';
import { showToast } from '../../components/showToast';
import { useLatest } from '../../components/useLatest';
import { useSingleRun } from '../../components/useSingleRun';
import { AppColors, HelpTopic } from '../../constants';
import { getPlayerCharacters, type PlayerCharacterListEntry } from '../../database/character/characterList';
import { runGameAction } from '../../database/gameActions';
import { autoLoadPlayer, loadPlayerCharacter } from './autoLoad';
import type { LoadContext, LoadOutcome } from './loadCharacter';

/** Loads the character saved last, or (with `changeCharacter`) offers the character menu. */
export function OpeningScreen({ route, navigation }: RouteProps<'OpeningScreen'>) {
  const { appSettings } = useSettingsContext();
  const settings = useSettingsAccess();
  const { setPlayer } = usePlayerCharacterContext();
  const { setStorageChest } = useStorageChestContext();
  const { setEnvironment } = useEnvironmentContext();
  const t = useT();
  const startUp = useStartUp();
  const menu = route.params.changeCharacter === true;
  const [saved, setSaved] = useState<PlayerCharacterListEntry[]>([]);
  const [deleteAlert, setDeleteAlert] = useState<AlertOptions>(restingAlert);
  const [errorAlert, setErrorAlert] = useState<AlertOptions>(restingAlert);

  const context = useMemo<LoadContext | null>(
    () =>
      appSettings && setPlayer && setStorageChest && setEnvironment
        ? {
            appSettings,
            settings,
            install: (player, chest, environment) => {
              // One redraw: the three holders change together.
              setPlayer(player);
              setStorageChest(chest);
              setEnvironment(environment);
            },
            navigate: navigation.navigate,
            preload: navigation.preload,
          }
        : null,
    [appSettings, settings, setPlayer, setStorageChest, setEnvironment, navigation],
  );

  const failed = useCallback(
    (outcome: LoadOutcome | { kind: 'created' }) => {
      if ('ok' in outcome && !outcome.ok) {
        navigation.navigate('OpeningScreen', { changeCharacter: true });
        setErrorAlert({ alertText: t(outcome.message), action: () => undefined });
      }
    },
    [navigation, t],
  );

  // Every new parameter record without `changeCharacter` loads again (a return to the foreground).
  // The load reads the last render's menu flag, context and handler, so only new parameters start it.
  const autoLoad = useLatest(() => {
    if (menu || !context) return;
    // Before the database is prepared (a first visit) nothing can be loaded yet: creation, which
    // looks for a stored character before it stores a new one.
    if (!startUp.done) navigation.navigate('CreateCharacter', { charactersUnread: true });
    else void autoLoadPlayer(context).then(failed);
  });
  useEffect(() => autoLoad.current(), [route.params, autoLoad]);

  const showCharacters = async () => {
    const characters = await getPlayerCharacters();
    if (characters.length === 0) void showToast(t('msgNoSavedCharacters'));
    setSaved(characters);
  };
  const show = useSingleRun(showCharacters);
  const load = useSingleRun(async (entry: PlayerCharacterListEntry) => {
    if (!context) return;
    setSaved([]);
    failed(await loadPlayerCharacter(entry.characterObjectId, entry.raceName, context));
  });
  const remove = useSingleRun(async (characterObjectId: string) => {
    const { deleteCharacter } = await import('../../database/characterStore');
    await runGameAction('delete character', () => deleteCharacter(characterObjectId));
    await showCharacters();
  });
  const busy = show.busy || load.busy || remove.busy;
  const focused = useIsFocused();

  // Loading a character continues the start-up's loading view; covered, the screen draws nothing.
  if (!menu) return focused ? <LoadingView /> : null;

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
      <AlertModal alertOptions={errorAlert} setAlertOptions={setErrorAlert} isError />
    </BaseLayout>
  );
}
