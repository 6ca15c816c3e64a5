import type { CSSProperties } from 'react';
import { CustomModal } from '../../components/CustomModal';
import { AppColors } from '../../constants';

export const MAX_CREDENTIAL_LENGTH = 150;

interface AccountFieldProps {
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  masked?: boolean;
  /** Not editable; drawn at half opacity when `dimmed`. */
  disabled?: boolean;
  dimmed?: boolean;
}

/** One labelled credential field: no automatic capitals or correction, at most 150 characters. */
export function AccountField({
  id,
  label,
  value,
  onChange,
  masked = false,
  disabled = false,
  dimmed = false,
}: AccountFieldProps) {
  return (
    <div style={{ ...fieldStyle, opacity: dimmed ? 0.5 : 1 }}>
      <label htmlFor={id} style={labelStyle}>
        {label}
      </label>
      <input
        id={id}
        type={masked ? 'password' : 'email'}
        inputMode={masked ? undefined : 'email'}
        autoComplete={masked ? 'off' : 'email'}
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        maxLength={MAX_CREDENTIAL_LENGTH}
        value={value}
        disabled={disabled}
        onChange={(event) => onChange(event.target.value)}
        style={inputStyle}
      />
    </div>
  );
}

const fieldStyle: CSSProperties = { width: '100%', maxWidth: 420, margin: '3px 0', boxSizing: 'border-box' };

const labelStyle: CSSProperties = { display: 'block', fontSize: 13, color: AppColors.basicText, marginBottom: 2 };

const inputStyle: CSSProperties = {
  width: '100%',
  minHeight: 44,
  boxSizing: 'border-box',
  padding: '8px 10px',
  fontSize: 16,
  color: AppColors.basicText,
  background: AppColors.buttonBackground,
  border: `1px solid ${AppColors.buttonOutline}`,
  borderRadius: 4,
};

/** The account screens' window: as high as its form, never stretched. */
export const accountWindowStyle: CSSProperties = { width: '100%', margin: '8px 0', flex: 'none' };

/** Buttons of the account screens: low enough for the whole form to fit a phone, never under 44 px. */
export const BUTTON_HEIGHT = 0.055;

export const textStyle: CSSProperties = {
  fontSize: 14,
  lineHeight: 1.35,
  color: AppColors.basicText,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  margin: '4px 4px',
};

export const descriptionStyle: CSSProperties = { ...textStyle, fontSize: 13, color: AppColors.descriptionText };

/** The result of a request in a modal; a tap beside it closes it. */
export function ResultMessage({ text, onClose }: { text: string; onClose: () => void }) {
  if (!text) return null;
  return (
    <CustomModal label={text} onPressEmptySpace={onClose}>
      <p role="status" style={textStyle}>
        {text}
      </p>
    </CustomModal>
  );
}
