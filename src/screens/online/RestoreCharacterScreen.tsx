/*
 * Asks for an account's e-mail and password and, once an alert is confirmed, hands them to
 * `restoreFromAccount`. The outcome carries a message key and a count: the message is shown either
 * way, and a count other than 0 also leads to `installFresh`. The typed values stay in local
 * state.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../app/navigation';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { AppColors, HelpTopic } from '../../constants';
import { AccountField, accountWindowStyle, BUTTON_HEIGHT, descriptionStyle, ResultMessage } from './AccountField';
import { useAccountScreen } from './useAccountScreen';
import { restoreFromAccount } from './restoreRules';

/** Brings back every character an account has backed up, in place of the characters on the device. */
export function RestoreCharacterScreen({ navigation }: ScreenProps) {
  const { settings, task, busy, t, installFresh, act } = useAccountScreen();
  // The e-mail of a set account is offered as a start and can be overwritten, so another account
  // can be restored from. The password always has to be typed.
  const [email, setEmail] = useState(settings.email);
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);

  // Reached only as the alert's action, never straight from the button, because a restore replaces
  // the characters on the device.
  const restore = () =>
    task.run(async () => {
      // Repeats the button's `disabled` test at the moment the action runs, so empty credentials
      // are never sent.
      if (email === '' || password === '') return;
      const outcome = await restoreFromAccount(settings, email, password, act);
      // The finished text is kept rather than its key, so it stays as built here, before
      // `installFresh` runs. The count fills the placeholder of the message.
      setMessage(settings.t(outcome.messageKey, [outcome.count]));
      // Only an attempted restore starts the settings anew; finding nothing changes nothing.
      if (outcome.count === 0) return;
      await installFresh();
    });

  // Goes through the same task as `restore`, and its button shows `busy` like the other one.
  const close = () =>
    task.run(async () => {
      navigation.navigate('OpeningScreen', { changeCharacter: true });
    });

  return (
    <BaseLayout headline={t('uiRestoreCharacters')} helpTopic={HelpTopic.RESTORECHARACTERSCREEN}>
      <SVGWindowBackground style={accountWindowStyle}>
        <p style={descriptionStyle}>{t('msgRestoreCharactersDescription')}</p>
        <AccountField id="restore-email" label={t('uiEnterEmail')} value={email} onChange={setEmail} />
        <AccountField
          id="restore-password"
          label={t('uiEnterPassword')}
          value={password}
          onChange={setPassword}
          masked
        />
        <ActionButton
          dimenY={BUTTON_HEIGHT}
          onPress={() => setAlertOptions({ alertText: t('alertRestoreCharacters'), action: restore })}
          isWorking={busy}
          disabled={email === '' || password === ''}
          backgroundColor={AppColors.buttonDangerBackground}
          lineColor={AppColors.buttonDangerOutline}
        >
          {t('uiRestoreCharacters')}
        </ActionButton>
        <ActionButton dimenY={BUTTON_HEIGHT} onPress={close} isWorking={busy}>
          {t('uiClose')}
        </ActionButton>
      </SVGWindowBackground>
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} parentWorking={busy} />
      <ResultMessage text={message} onClose={() => setMessage('')} />
    </BaseLayout>
  );
}
