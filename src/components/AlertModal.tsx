/**
 * Confirmation and error dialog. The screen holds the options as its own state:
 *
 *   const [alertOptions, setAlertOptions] = useState(restingAlert);
 *   setAlertOptions({ alertText: appSettings.t('uiDeleteConfirm', [name]), action: () => remove.run() });
 *   <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} parentWorking={remove.busy} />
 *
 * OK starts the action without waiting and closes at once; Cancel closes without it. `isError`
 * offers OK alone.
 */
import { useSettingsContext } from '../app/contexts';
import { ActionButton } from './ActionButton';
import { CustomModal, Group } from './CustomModal';
import { AppColors } from '../constants';
import { log } from '../platform/logger';

export interface AlertOptions {
  alertText: string;
  action: () => unknown;
}

export const restingAlert: AlertOptions = Object.freeze({ alertText: '', action: () => undefined });

export interface AlertModalProps {
  alertOptions: AlertOptions;
  setAlertOptions: (options: AlertOptions) => void;
  parentWorking?: boolean;
  isError?: boolean;
}

export function AlertModal({ alertOptions, setAlertOptions, parentWorking = false, isError = false }: AlertModalProps) {
  const { appSettings } = useSettingsContext();
  if (!alertOptions.alertText) return null;
  const confirmHandler = () => {
    // Not awaited: the dialog closes at once; the action reports its own failure.
    try {
      const result = alertOptions.action();
      if (result instanceof Promise) result.catch((error: unknown) => log.error('[alert] Action failed:', error));
    } catch (error) {
      log.error('[alert] Action failed:', error);
    }
    setAlertOptions(restingAlert);
  };
  return (
    <CustomModal label={alertOptions.alertText}>
      <Group>
        <p role="alert" style={{ fontSize: 16, textAlign: 'center', color: AppColors.basicText, margin: '8px 4px' }}>
          {alertOptions.alertText}
        </p>
        <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
          {isError ? null : (
            <ActionButton
              dimenX={0.35}
              dimenY={0.05}
              isWorking={parentWorking}
              onPress={() => setAlertOptions(restingAlert)}
            >
              {appSettings?.t('uiCancel') ?? 'Cancel'}
            </ActionButton>
          )}
          <ActionButton dimenX={0.35} dimenY={0.05} isWorking={parentWorking} onPress={confirmHandler}>
            {appSettings?.t('uiOK') ?? 'OK'}
          </ActionButton>
        </div>
      </Group>
    </CustomModal>
  );
}
