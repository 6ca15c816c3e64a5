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
import type { AlertOptions } from '../../components/AlertModal';
import { lazyPart } from '../../components/lazyPart';
import { LoadingView } from '../../components/LoadingView';
import { useLatest } from '../../components/useLatest';
import { whenIdle } from '../../components/whenIdle';
import { autoLoadPlayer } from './autoLoad';
import type { LoadContext, LoadOutcome } from './loadCharacter';

// A start that loads a character draws none of the menu: it is fetched once another screen covers
// this one and the page is idle, so a later change of character finds it there.
const OpeningMenu = lazyPart(() => import('./OpeningMenu'), 'OpeningMenu');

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
  const [errorAlert, setErrorAlert] = useState<AlertOptions | null>(null);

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

  const focused = useIsFocused();
  // On a first visit only once creation is drawn, like the other code fetched ahead.
  const { drawn } = startUp;
  useEffect(() => (focused || !drawn ? undefined : whenIdle(() => void OpeningMenu.preload())), [focused, drawn]);

  // Loading a character continues the start-up's loading view; covered, the screen draws nothing.
  if (!menu) return focused ? <LoadingView /> : null;

  return (
    <OpeningMenu
      navigation={navigation}
      context={context}
      failed={failed}
      errorAlert={errorAlert}
      onErrorSeen={() => setErrorAlert(null)}
    />
  );
}
