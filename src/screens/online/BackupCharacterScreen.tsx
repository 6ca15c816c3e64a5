/*
 * Shows one form in two layouts and runs the account's handlers behind it. The settings object
 * from `useAccountScreen` decides the layout: with an e-mail in it the fields are locked and the
 * form offers changing or deleting, without one it offers saving. The handlers pass that object to
 * the functions of `accountRules`, which change it in place, while the typed text, the backup time
 * and the result message are local state. Apart from "Change Data", each handler runs through
 * `task.run`, and `busy` marks the buttons as working.
 */
import { useReducer, useState } from 'react';
import { useHeldGame, usePlayerCharacterContext } from '../../app/contexts';
import type { ScreenProps } from '../../app/navigation';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { AppColors, HelpTopic } from '../../constants';
import { now } from '../../platform/clock';
import {
  accountIsSet,
  backupNow,
  canSaveData,
  changeAccount,
  createAccount,
  deleteAccount,
  lastBackupText,
  passwordsDiffer,
  restoreStoredAccount,
  storedLastBackup,
} from './accountRules';
import {
  AccountField,
  accountWindowStyle,
  BUTTON_HEIGHT,
  descriptionStyle,
  ResultMessage,
  textStyle,
} from './AccountField';
import { useAccountScreen } from './useAccountScreen';
import { useLoad } from '../../components/useLoad';

/** The online account: create, change or delete it, and back the current character up now. */
export function BackupCharacterScreen({ navigation }: ScreenProps) {
  const { player } = usePlayerCharacterContext();
  const holders = useHeldGame();
  const { settings, task, busy, t, installFresh, act } = useAccountScreen();
  // Only the first render takes this value from the settings. Later changes of `settings.email`
  // don't reach the field, so `change` and `remove` empty it themselves.
  const [email, setEmail] = useState(settings.email);
  const [password, setPassword] = useState('');
  const [repeatedPassword, setRepeatedPassword] = useState('');
  const [backupText, setBackupText] = useState('');
  const [messageKey, setMessageKey] = useState('');
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  // The account lives in the settings object, which the handlers change in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Without a player there is no loader and the text stays empty. A stored time of 0 also gives
  // the empty text, and the form shows the last-backup line and its button only for a non-empty
  // one.
  useLoad(
    player && (() => storedLastBackup(player.id)),
    (lastBackup) => setBackupText(lastBackupText(lastBackup, now())),
    [],
  );

  // Worked out anew on each render from the mutable settings, so it is current only if something
  // causes a render after they change.
  const accountSet = accountIsSet(settings);
  const inputs = { email, password, repeatedPassword };

  const save = () =>
    task.run(async () => {
      // The same test as the button's `disabled`. `createAccount` tests it as well, but its false
      // would lead on to the "not created" message; here an incomplete form ends silently.
      if (!player || !canSaveData(settings, inputs)) return;
      const created = await createAccount(player, settings, inputs, act);
      // The typed password is not kept once its digest is stored.
      if (created) {
        setPassword('');
        setRepeatedPassword('');
      }
      // Needed after both outcomes: a refused creation has changed the settings too, by reading
      // the stored account back into them.
      await installFresh();
      setMessageKey(created ? 'msgUserCreated' : 'msgUserNotCreated');
    });

  // Empties the settings in memory only; the stored account stays until a new one replaces it.
  // `redraw` guarantees the render that unlocks the fields, since React sees no change inside the
  // object and `setEmail('')` causes none if the field is already empty.
  const change = () => {
    changeAccount(settings);
    setEmail('');
    redraw();
  };

  // Runs as the action of the alert that the delete button opens. After a refusal the field keeps
  // its e-mail, because the account is still set.
  const remove = () =>
    task.run(async () => {
      if (!player) return;
      const deleted = await deleteAccount(player, settings, act);
      if (deleted) setEmail('');
      await installFresh();
      setMessageKey(deleted ? 'msgUserDeleted' : 'msgUserNotDeleted');
    });

  const backup = () =>
    task.run(async () => {
      if (!player) return;
      // A refused backup leaves the shown time as it was.
      if (!(await backupNow(player, settings, act))) return;
      // Read from the holders after the action, because `player` is the one this render captured
      // before the backup. No held player counts as 0 and gives the empty text.
      setBackupText(lastBackupText(holders.current().player?.lastBackup ?? 0, now()));
    });

  const close = () =>
    task.run(async () => {
      // After "Change Data" without saving, the settings are empty although an account is still
      // stored. It has to be back before the navigation, or the next screen would find no account
      // set.
      if (!accountIsSet(settings)) await restoreStoredAccount(settings);
      navigation.navigate('Overview', {});
    });

  // The stored account's fields are shown dimmed and cannot be edited.
  const locked = { disabled: accountSet || busy, dimmed: accountSet };
  return (
    <BaseLayout headline={t('uiBackupCharacter')} helpTopic={HelpTopic.BACKUPCHARACTERSCREEN}>
      <SVGWindowBackground style={accountWindowStyle}>
        {accountSet && backupText !== '' ? (
          <>
            <p style={textStyle}>{t('uiLastBackupBefore', [backupText])}</p>
            <ActionButton dimenY={BUTTON_HEIGHT} onPress={backup} isWorking={busy}>
              {t('uiBackupNow')}
            </ActionButton>
          </>
        ) : null}
        {accountSet ? null : <p style={descriptionStyle}>{t('msgBackupDescription')}</p>}
        <AccountField id="account-email" label={t('uiEnterEmail')} value={email} onChange={setEmail} {...locked} />
        <AccountField
          id="account-password"
          label={t('uiEnterPassword')}
          value={password}
          onChange={setPassword}
          masked
          {...locked}
        />
        <AccountField
          id="account-password-repeated"
          label={t('uiRetypePassword')}
          value={repeatedPassword}
          onChange={setRepeatedPassword}
          masked
          {...locked}
        />
        {passwordsDiffer(inputs) ? (
          <p style={{ ...textStyle, color: AppColors.failureText }}>{t('uiPasswordsDoNotMatch')}</p>
        ) : null}
        {accountSet ? (
          <ActionButton dimenY={BUTTON_HEIGHT} onPress={change} isWorking={busy}>
            {t('uiChangeData')}
          </ActionButton>
        ) : (
          <ActionButton
            dimenY={BUTTON_HEIGHT}
            onPress={save}
            isWorking={busy}
            disabled={!canSaveData(settings, inputs)}
          >
            {t('uiSaveData')}
          </ActionButton>
        )}
        {accountSet ? (
          <ActionButton
            dimenY={BUTTON_HEIGHT}
            onPress={() => setAlertOptions({ alertText: t('alertDeletePlayer', [settings.email]), action: remove })}
            isWorking={busy}
            backgroundColor={AppColors.buttonDangerBackground}
            lineColor={AppColors.buttonDangerOutline}
          >
            {t('uiDeletePlayer')}
          </ActionButton>
        ) : null}
        <ActionButton dimenY={BUTTON_HEIGHT} onPress={close} isWorking={busy}>
          {t('uiClose')}
        </ActionButton>
      </SVGWindowBackground>
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} parentWorking={busy} />
      <ResultMessage text={messageKey ? t(messageKey) : ''} onClose={() => setMessageKey('')} />
    </BaseLayout>
  );
}
