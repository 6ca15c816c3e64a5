/**
 * An on/off switch named by the element whose id `labelledBy` gives:
 *
 *   <h2 id="label-music">{t('uiMusic')}</h2>
 *   <Switch labelledBy="label-music" checked={on} onToggle={() => setOn(!on)} />
 */
import type { CSSProperties } from 'react';
import { AppColors } from '../constants';

export interface SwitchProps {
  checked: boolean;
  onToggle: () => void;
  labelledBy: string;
}

/**
 * Holds no state of its own: a click only calls `onToggle`, and the thumb moves once the caller
 * passes the new `checked`.
 */
export function Switch({ checked, onToggle, labelledBy }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-labelledby={labelledBy}
      className="kit-pressable kit-button-reset"
      onClick={onToggle}
      style={switchStyle}
    >
      <span
        aria-hidden="true"
        style={{
          ...trackStyle,
          background: checked ? AppColors.sliderMinTrackTint : AppColors.sliderMaxTrackTint,
        }}
      >
        <span
          style={{
            ...thumbStyle,
            left: checked ? 26 : 2,
            background: checked ? AppColors.basicText : AppColors.buttonOutline,
          }}
        />
      </span>
    </button>
  );
}

/**
 * The pressable area, at least 60 by 44, is larger than the 52 by 28 track drawn in its middle.
 */
const switchStyle: CSSProperties = {
  flex: 'none',
  minWidth: 60,
  minHeight: 44,
  display: 'grid',
  placeItems: 'center',
};

const trackStyle: CSSProperties = {
  position: 'relative',
  display: 'block',
  width: 52,
  height: 28,
  borderRadius: 14,
};

/**
 * The thumb keeps 2 pixels from the track's edges: 28 - 24 leaves 2 above and below, and the
 * `left` for on is 52 - 24 - 2 = 26.
 */
const thumbStyle: CSSProperties = {
  position: 'absolute',
  top: 2,
  width: 24,
  height: 24,
  borderRadius: 12,
};
