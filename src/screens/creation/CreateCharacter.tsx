/*
 * Draws the character creation screen and carries the player's choices through to a stored
 * character that the rest of the app can use. World, name and portrait are kept in local state; a
 * press on create waits for start-up, builds and stores through createCharacterRules, and only
 * then fills the three contexts and moves to Overview. Leaving for the character menu waits for
 * the same start-up promise, with a waiting overlay drawn meanwhile. When the route says the
 * characters are still unread, a stored one found later sends the player to OpeningScreen instead.
 */
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { useEnvironmentContext, usePlayerCharacterContext, useStorageChestContext, useT } from '../../app/contexts';
import type { RouteProps } from '../../app/navigation';
import { rememberStoredCharacter } from '../../app/firstVisit';
import { PreparationWait, useStartUp } from '../../app/startUpContext';
import { ActionButton } from '../../components/ActionButton';
import { afterNextPaint } from '../../components/afterNextPaint';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { DropDown } from '../../components/DropDown';
import { useLatest } from '../../components/useLatest';
import { useSingleRun } from '../../components/useSingleRun';
import { AppColors, HelpTopic, playerImages } from '../../constants';
import { log } from '../../platform/logger';
import { rememberStartFoundCharacter } from '../../platform/startHint';
import { initialPortrait, initialWorld, MAX_NAME_LENGTH, needsNameConfirmation, worldEntries } from './creationChoices';
import { ImagePicker } from './ImagePicker';

export function CreateCharacter({ route, navigation }: RouteProps<'CreateCharacter'>) {
  const t = useT();
  const startUp = useStartUp();
  // Compared with true outright, so a route without the parameter skips both stored-character
  // checks below.
  const charactersUnread = route.params.charactersUnread === true;
  const { screenDrawn } = startUp;
  // The portrait is the screen's largest picture: the database engine and the next screens' code
  // are fetched once it is painted, not beside it.
  const portraitSettled = useCallback(() => afterNextPaint(screenDrawn), [screenDrawn]);
  const { setPlayer } = usePlayerCharacterContext();
  const { setEnvironment } = useEnvironmentContext();
  const { setStorageChest } = useStorageChestContext();
  const [name, setName] = useState('');
  const [world, setWorld] = useState(initialWorld);
  // ImagePicker reports only pictures stepped to, so this state must start on the title of index
  // 0, where the picker itself starts. Otherwise a player who never steps would get a portrait
  // other than the one shown.
  const [portrait, setPortrait] = useState(initialPortrait);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  const [error, setError] = useState<AlertOptions>(restingAlert);

  // Shared by the failure exits of create. The action does nothing, so the form keeps its choices
  // and the player can press again.
  const notStored = () => setError({ alertText: t('msgNotStored'), action: () => undefined });

  // Nothing is installed before all three objects are stored, so a failure leaves the holders as they were.
  const create = useSingleRun(async () => {
    await startUp.prepared;
    if (charactersUnread) {
      // Shown before the database could tell: a character stored after all is loaded, never replaced.
      const stored = await rememberStoredCharacter();
      // The check has three answers. undefined stops with the alert, because going on could add a
      // second character beside one that went unseen; true leaves for OpeningScreen; only false
      // goes on to build.
      if (stored === undefined) return notStored();
      if (stored) return navigation.navigate('OpeningScreen', {});
    }
    // The catalogues and stores a new character needs load with the press, not with the screen.
    const rules = await import('./createCharacterRules').catch((failure: unknown) => {
      log.info('Error loading character creation:', failure);
      return undefined;
    });
    // A failed import has become undefined by now, so the optional call skips the build and the
    // press ends in the same alert as a failed write.
    const made = await rules?.buildNewCharacter({ name, world, portrait });
    // A defined result proves that rules was loaded, which is what the non-null assertion relies
    // on. With nothing built, stored is false and no write is tried.
    const stored = made !== undefined && (await rules!.storeNewCharacter(made));
    if (!made || !stored) return notStored();
    // These are the same objects that were just handed to storeNewCharacter; nothing is read back
    // from the database.
    setPlayer?.(made.character);
    setStorageChest?.(made.storageChest);
    setEnvironment?.(made.environment);
    // The next start loads this character: it may fetch the hub's code ahead.
    rememberStartFoundCharacter(true);
    navigation.navigate('Overview', {});
  });
  // The character menu reads the database.
  const leave = useSingleRun(async () => {
    await startUp.prepared;
    navigation.navigate('OpeningScreen', { changeCharacter: true });
  });
  // The overlay covers only the wait for start-up. Once that is done, a running create shows on
  // its own button instead.
  const waiting = (create.busy || leave.busy) && !startUp.done;
  // Read through a holder because the effect below needs the value at the moment its promise
  // settles. Reading busy directly would give the value from the render that started the effect,
  // and listing it as a dependency would repeat the check with each press.
  const pressed = useLatest(create.busy || leave.busy);
  const latestNavigation = useLatest(navigation);
  const { prepared } = startUp;
  // Shown before the database could tell: once it can, a stored character's player goes on to it
  // without a press (a press under way makes that check itself).
  useEffect(() => {
    if (!charactersUnread) return undefined;
    // Cleared when the screen goes away or the effect starts anew, so a late answer can't pull the
    // player off a screen reached in the meantime.
    let live = true;
    void prepared.then(rememberStoredCharacter).then((stored) => {
      if (live && stored && !pressed.current) latestNavigation.current.navigate('OpeningScreen', {});
    });
    return () => {
      live = false;
    };
  }, [charactersUnread, prepared, latestNavigation, pressed]);

  const onCreate = () => {
    // Both branches end in create.run, so the single-run guard covers the confirmed press as well
    // as the direct one. An empty field opens the alert first; three blanks run at once and are
    // stored under the default name.
    if (needsNameConfirmation(name)) setAlertOptions({ alertText: t('alertNoCharacterName'), action: create.run });
    else void create.run();
  };

  // Keeps the order of currentActiveWorlds, so the last index given to DropDown is the world that
  // initialWorld put into state. If the two differed, the list could show one world while the
  // character is created in another.
  const worlds = worldEntries(t);
  return (
    <>
      <BaseLayout headline={t('uiCreatePlayer')} helpTopic={HelpTopic.CREATECHARACTER}>
        <SVGWindowBackground maxHeight="85%" maxWidth="90%" style={windowStyle}>
          <div style={blockStyle}>
            <p style={labelStyle}>{t('uiChooseWorld')}</p>
            <DropDown data={worlds} initialIndex={worlds.length - 1} setSelectedValue={setWorld} dimenX={0.5} />
            <p style={smallStyle}>{t('helpCharacterWorldSelect')}</p>
          </div>
          <div style={blockStyle}>
            <label htmlFor="character-name" style={labelStyle}>
              {t('uiEnterName')}
            </label>
            <input
              id="character-name"
              type="text"
              value={name}
              maxLength={MAX_NAME_LENGTH}
              autoComplete="off"
              spellCheck={false}
              onChange={(event) => setName(event.target.value.slice(0, MAX_NAME_LENGTH))}
              style={inputStyle}
            />
          </div>
          <div style={blockStyle}>
            <p style={labelStyle}>{t('uiChoosePortrait')}</p>
            <ImagePicker
              data={playerImages}
              setSelectedValue={setPortrait}
              describe={() => t('uiChoosePortrait')}
              onPictureSettled={portraitSettled}
            />
          </div>
          <div style={blockStyle}>
            <ActionButton onPress={onCreate} isWorking={create.busy}>
              {t('uiCreateCharacter')}
            </ActionButton>
          </div>
        </SVGWindowBackground>
        <div style={{ padding: '8px 0' }}>
          <ActionButton dimenX={0.6} dimenY={0.05} onPress={leave.run} disabled={create.busy}>
            {t('uiCharacterSelect')}
          </ActionButton>
        </div>
        <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} parentWorking={create.busy} />
        <AlertModal alertOptions={error} setAlertOptions={setError} isError />
      </BaseLayout>
      {/* Over the whole screen, its help tab included; the form below keeps what was chosen. */}
      {waiting ? <PreparationWait /> : null}
    </>
  );
}

/**
 * minHeight 0 lets this flex item shrink below the height of its content; without it the window
 * would grow past its share instead of scrolling.
 */
const windowStyle: CSSProperties = {
  width: '100%',
  flex: '0 1 auto',
  minHeight: 0,
  padding: '12px 10px',
  gap: 18,
  overflowY: 'auto',
};

const blockStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
};

const labelStyle: CSSProperties = { color: AppColors.basicText, fontSize: 17, margin: 0, textAlign: 'center' };

const smallStyle: CSSProperties = {
  color: AppColors.descriptionText,
  fontSize: 12,
  margin: 0,
  textAlign: 'center',
  padding: '0 8px',
};

/**
 * border-box counts padding and border within the 80% width, so the field does not become wider
 * than that share.
 */
const inputStyle: CSSProperties = {
  width: '80%',
  minHeight: 44,
  boxSizing: 'border-box',
  padding: '0 10px',
  fontSize: 18,
  color: AppColors.basicText,
  background: AppColors.openTextBackground,
  border: `1px solid ${AppColors.buttonOutline}`,
  borderRadius: 6,
};
