import type { AlertOptions } from '../../components/AlertModal';
import { ActionButton } from '../../components/ActionButton';
import { ButtonIconType, CommonIcons } from '../../components/icons/iconLookup';
import { AppColors } from '../../constants';

interface ClearButtonProps {
  /** The question the player confirms, also the button's accessible name. */
  question: string;
  onConfirmed: () => unknown;
  setAlertOptions: (options: AlertOptions) => void;
  disabled?: boolean;
  isWorking?: boolean;
}

/** The red trash can that empties the backpack or the chest once the player has confirmed. */
export function ClearButton({ question, onConfirmed, setAlertOptions, disabled, isWorking }: ClearButtonProps) {
  return (
    <ActionButton
      dimenX={0.1}
      dimenY={0.05}
      buttonType={{ type: ButtonIconType.ICON_COMMON, subtype: CommonIcons.TRASHCAN }}
      buttonTextColor={AppColors.failureText}
      label={question}
      isWorking={isWorking}
      disabled={disabled}
      onPress={() => setAlertOptions({ alertText: question, action: onConfirmed })}
    />
  );
}
